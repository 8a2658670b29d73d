// The home page's header bar: the menu button at the left, the app's name in
// the middle, the settings button at the right, and beside it a way back to
// today's month while another month is shown.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textWhiteColor, toCssColor } from '@/constant';
import { MyColor } from '@/mycolor';
import { VText } from '@/vantor_lib/components/v_text';
import { useText } from '@/vantor_lib/i18n/use_text';
import { VUIUtils } from '@/vantor_lib/utils/ui/v_ui_utils';
import { iconButtonPadding, iconHitSlop, iconSize } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

import { HEADER_HEIGHT, HEADER_ICON_TOP, HEADER_LAYER, HEADER_TITLE_TOP } from './home_layout';

export type HomeHeaderProps = {
  /** Extra room above the bar's content for a tall status bar. */
  topShift: number;
  onMenu: () => void;
  /** Back to today's month; no button unless given. */
  onToday?: () => void;
};

export const HomeHeader = memo(function HomeHeader({
  topShift,
  onMenu,
  onToday,
}: HomeHeaderProps): React.JSX.Element {
  const t = useText();
  const iconTop = { top: HEADER_ICON_TOP + topShift };
  return (
    <View style={[styles.header, { height: HEADER_HEIGHT + topShift }]} testID="home-header">
      <VText
        size={20}
        color={textWhiteColor}
        family="Content"
        style={[
          styles.title,
          onToday && styles.titleBesideToday,
          { top: HEADER_TITLE_TOP + topShift },
        ]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {t('Lunar Days')}
      </VText>
      {/* The menu button first: the keyboard goes left to right, as the eye does. */}
      <Pressable
        style={[styles.menuButton, iconTop]}
        onPress={onMenu}
        accessibilityRole="button"
        accessibilityLabel={t('Menu')}
        hitSlop={iconHitSlop}
        testID="menu-button"
      >
        <MaterialIcons name="menu" size={iconSize} color={toCssColor(MyColor.icon)} />
      </Pressable>
      {onToday ? (
        <Pressable
          style={({ pressed }) => [styles.today, iconTop, pressed && styles.todayPressed]}
          onPress={onToday}
          accessibilityRole="button"
          accessibilityLabel={`${t('Today')}: ${t('Back to the current month')}`}
          hitSlop={iconHitSlop}
          testID="today-button"
        >
          <VText size={14} color={textWhiteColor} family="Content" numberOfLines={1}>
            {t('Today')}
          </VText>
        </Pressable>
      ) : null}
      <View style={[styles.settings, iconTop]}>{VUIUtils.settingMenuIcon()}</View>
    </View>
  );
});

/** What the settings button and the Today button take from the right edge. */
const TODAY_ROOM = 128;

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: HEADER_LAYER,
    backgroundColor: toCssColor(MyColor.background),
  },
  title: { position: 'absolute', left: 10, right: 10, textAlign: 'center' },
  // As far in from both sides as the button reaches, so the name stays centred.
  titleBesideToday: { left: TODAY_ROOM, right: TODAY_ROOM },
  today: {
    position: 'absolute',
    right: 52,
    height: iconSize + 2 * iconButtonPadding,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 30,
    backgroundColor: toCssColor(VAppTheme.primaryColor),
  },
  todayPressed: { opacity: 0.8 },
  settings: { position: 'absolute', right: 10 },
  // The padding of the settings button, so the two icons stand on one line.
  menuButton: { position: 'absolute', left: 10, padding: iconButtonPadding },
});
