// The building blocks of the settings screen: the look of its boxes, one
// entry of a group, and the round buttons of the maker's block.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { toCssColor } from '@/constant';
import { VContainer } from '@/vantor_lib/components/v_container';
import { VText } from '@/vantor_lib/components/v_text';
import { foregroundColor, panelColor, uncheckedColor } from '@/vantor_lib/v_config/v_colors';
import { iconSize } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

export type SettingIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The screen's background, also the fill of an entry's icon box. */
export const SETTING_BACKGROUND = '#FF292C33';
/** The fill of the group boxes and the round buttons. */
export const SETTING_SURFACE = panelColor;
const FOREGROUND = toCssColor(foregroundColor);
const CHECK_EMPTY = toCssColor(uncheckedColor);
const CHECK_TICKED = toCssColor(VAppTheme.primaryColor);

/** A box filled with color, corners of radius, a transparent border and a faint dark halo. */
export function boxDecoration(color: string, radius: number): ViewStyle {
  return {
    backgroundColor: toCssColor(color),
    borderRadius: radius,
    borderWidth: 1,
    borderColor: 'transparent',
    boxShadow: `0px 0px 1px 1px ${toCssColor(SETTING_SURFACE)}`,
  };
}

function CheckBox({ checked, label }: { checked: boolean; label: string }): React.JSX.Element {
  // The whole entry takes the tap, the box included, so a tap on the box
  // toggles like a tap anywhere else on the row.
  return (
    // Announced with its state, but no tab stop of its own: the entry is the one control.
    <View accessible focusable={false} role="checkbox" aria-label={label} aria-checked={checked}>
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={iconSize}
        color={checked ? CHECK_TICKED : CHECK_EMPTY}
      />
    </View>
  );
}

/**
 * One entry of a group: its icon in a small box, the label, and at the right
 * a chevron, or a check box showing `isCheck` when that is given. The whole
 * row is the tap area.
 */
export function t9Option(
  icon: SettingIconName,
  label: string,
  onTap: () => void,
  { isCheck }: { isCheck?: boolean } = {},
): React.JSX.Element {
  return VContainer.inkWellContainer(
    <View style={styles.option}>
      <View style={[boxDecoration(SETTING_BACKGROUND, 4), styles.iconBox]}>
        <MaterialIcons name={icon} size={iconSize} color={FOREGROUND} />
      </View>
      <VText size={14} color={foregroundColor} style={styles.label}>
        {label}
      </VText>
      {isCheck === undefined ? (
        <MaterialIcons name="chevron-right" size={iconSize} color={FOREGROUND} />
      ) : (
        <CheckBox checked={isCheck} label={label} />
      )}
    </View>,
    onTap,
    label,
  );
}

/** A round icon button of the maker's block. */
export function t9Award(
  icon: SettingIconName,
  onTap: () => void,
  accessibilityLabel: string,
): React.JSX.Element {
  return VContainer.inkWellContainer2(
    <View style={styles.award}>
      <MaterialIcons name={icon} size={iconSize} color={FOREGROUND} />
    </View>,
    onTap,
    accessibilityLabel,
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 10,
    paddingBottom: 8,
  },
  iconBox: {
    width: 40,
    height: 40,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 16 },
  award: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: toCssColor(SETTING_SURFACE),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
