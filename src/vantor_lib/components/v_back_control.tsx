// A screen's own way back in a browser, which has no back action of the app's:
// an arrow for the screen's top left corner, drawn above the screen's content
// so it stays in reach however far that content is scrolled.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { toCssColor } from '../../constant';
import { VLang } from '../localization/v_lang';

const FOREGROUND = toCssColor('#FFF8F8F8');

/** What a screen reader announces for the arrow, in the interface language. */
const BACK_LABEL = { en: 'Back', kh: 'ថយក្រោយ' } as const;

export function backLabel(): string {
  return VLang.isKhmer() ? BACK_LABEL.kh : BACK_LABEL.en;
}

export function VBackControl({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.bar, style]}>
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
  // On the settings screen the arrow's left edge lines up with the maker's logo below it.
  bar: { flexDirection: 'row', paddingLeft: 8, paddingTop: 8 },
  button: { padding: 8, borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(248,248,248,0.15)' },
});
