// A screen's own way back in a browser, which has no back action of the app's:
// an arrow for the screen's top left corner, drawn above the screen's content
// so it stays in reach however far that content is scrolled.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { toCssColor } from '@/constant';
import { useText } from '@/vantor_lib/i18n/use_text';
import { foregroundColor } from '@/vantor_lib/v_config/v_colors';
import {
  iconButtonPadding,
  iconButtonRadius,
  iconHitSlop,
  iconSize,
} from '@/vantor_lib/v_config/v_spacing';

export function VBackControl({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const t = useText();
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        hitSlop={iconHitSlop}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcons name="arrow-back" size={iconSize} color={toCssColor(foregroundColor)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the settings screen the arrow's left edge lines up with the maker's logo below it.
  bar: { flexDirection: 'row', paddingLeft: 8, paddingTop: 8 },
  button: { padding: iconButtonPadding, borderRadius: iconButtonRadius },
  pressed: { backgroundColor: 'rgba(248,248,248,0.15)' },
});
