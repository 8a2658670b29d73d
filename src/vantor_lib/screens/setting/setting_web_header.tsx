// The settings screen's header in a browser, which has no back action of the
// app's: the back arrow and the screen's name in a bar of their own above the
// scrolling list, so the arrow never stands over a scrolled entry.
import { StyleSheet, View } from 'react-native';

import { textWhiteColor, toCssColor } from '@/constant';
import { VBackControl } from '@/vantor_lib/components/v_back_control';
import { VText } from '@/vantor_lib/components/v_text';
import { useText } from '@/vantor_lib/i18n/use_text';

import { SETTING_BACKGROUND, SETTING_SURFACE } from './setting_parts';

export function SettingWebHeader({ onBack }: { onBack: () => void }): React.JSX.Element {
  const t = useText();
  return (
    <View style={styles.bar} testID="setting-header">
      <VBackControl onPress={onBack} style={styles.back} />
      <VText size={18} color={textWhiteColor} accessibilityRole="header" style={styles.title}>
        {t('Setting')}
      </VText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: toCssColor(SETTING_BACKGROUND),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toCssColor(SETTING_SURFACE),
    // Drawn above the list, whose first entries pass under its lower edge.
    zIndex: 1,
  },
  back: { paddingTop: 4, paddingBottom: 4 },
  title: { marginLeft: 8 },
});
