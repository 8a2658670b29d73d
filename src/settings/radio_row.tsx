// One choice of a settings group whose choices exclude each other: the label
// and a radio mark, the whole row the one control.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { toCssColor } from '@/constant';
import { VContainer } from '@/vantor_lib/components/v_container';
import { VText } from '@/vantor_lib/components/v_text';
import { foregroundColor, uncheckedColor } from '@/vantor_lib/v_config/v_colors';
import { iconSize } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

const TICKED = toCssColor(VAppTheme.primaryColor);
const EMPTY = toCssColor(uncheckedColor);

export function RadioRow({
  label,
  selected,
  onTap,
  style,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** The row's box: where its label starts, how tall it stands. */
  style: ViewStyle;
}): React.JSX.Element {
  return VContainer.inkWellContainer(
    <View style={[styles.row, style]}>
      <VText size={14} color={foregroundColor} style={styles.label}>
        {label}
      </VText>
      {/* Announced with its state; the row is the one control. */}
      <View accessible focusable={false} role="radio" aria-label={label} aria-checked={selected}>
        <MaterialIcons
          name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={iconSize}
          color={selected ? TICKED : EMPTY}
        />
      </View>
    </View>,
    onTap,
    label,
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
