// The tap area of the month grid's day cells.
import { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { toCssColor } from '../../constant';
import { VAppTheme } from '../../vantor_lib/v_config/v_theme';

// The theme's default ripple: a light tint of its primary colour.
const RIPPLE = `${toCssColor(VAppTheme.primaryColor).slice(0, 7)}33`;

export class VantorUtil {
  /** A square tap area around child, without a surface of its own. */
  static inkWellContainer(
    child: ReactNode,
    onTap: () => void,
    accessibilityLabel?: string,
  ): React.JSX.Element {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        android_ripple={{ color: RIPPLE }}
        style={({ pressed }) => (pressed ? { backgroundColor: RIPPLE } : null)}
      >
        {child}
      </Pressable>
    );
  }
}
