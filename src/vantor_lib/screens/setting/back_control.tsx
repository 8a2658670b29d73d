// The settings screen's own way back in a browser, which has no back action
// of the app's: an arrow at the top left, above the scrolling content so it
// stays in reach however far the page is scrolled.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { toCssColor } from '../../../constant';
import { VLang } from '../../localization/v_lang';

const FOREGROUND = toCssColor('#FFF8F8F8');

/** What a screen reader announces for the arrow, in the interface language. */
const BACK_LABEL = { en: 'Back', kh: 'ថយក្រោយ' } as const;

export function backLabel(): string {
  return VLang.isKhmer() ? BACK_LABEL.kh : BACK_LABEL.en;
}

export function SettingBackControl({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel()}
        hitSlop={8}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcons name="arrow-back" size={24} color={FOREGROUND} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The arrow's left edge lines up with the maker's logo below it.
  bar: { flexDirection: 'row', paddingLeft: 8, paddingTop: 8 },
  button: { padding: 8, borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(248,248,248,0.15)' },
});
