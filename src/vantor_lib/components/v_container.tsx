// Tap areas with a touch ripple for the settings and language screens.
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toCssColor } from '@/constant';
import { platformKind } from '@/platform/platform_kind';
import { panelColor, panelRippleColor } from '@/vantor_lib/v_config/v_colors';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

const SURFACE = toCssColor(panelColor);
const GREY_RIPPLE = toCssColor(panelRippleColor);
const PRIMARY_RIPPLE = toCssColor(VAppTheme.primaryColor);

export interface TapAreaProps {
  children: ReactNode;
  onTap: () => void;
  accessibilityLabel?: string;
  /** A choice among others: whether it is the one selected, for screen readers. */
  selected?: boolean;
}

// Android draws the ripple itself; elsewhere a press shows the ripple colour
// faintly over the area instead.
const rippleByPress = platformKind() !== 'android';

function pressedOverlay(color: string, pressed: boolean): object | null {
  return rippleByPress && pressed ? { backgroundColor: `${color.slice(0, 7)}40` } : null;
}

function InkWell({ children, onTap, accessibilityLabel }: TapAreaProps): React.JSX.Element {
  return (
    <View style={styles.surface}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        android_ripple={{ color: GREY_RIPPLE }}
        style={({ pressed }) => pressedOverlay(GREY_RIPPLE, pressed)}
      >
        {children}
      </Pressable>
    </View>
  );
}

function InkWell2({
  children,
  onTap,
  accessibilityLabel,
  selected,
}: TapAreaProps): React.JSX.Element {
  return (
    <View style={styles.rounded}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-selected={selected}
        onPress={onTap}
        android_ripple={{ color: PRIMARY_RIPPLE }}
        style={({ pressed }) => [styles.roundedInner, pressedOverlay(PRIMARY_RIPPLE, pressed)]}
      >
        {children}
      </Pressable>
    </View>
  );
}

export class VContainer {
  /** A dark surface with a square tap area and a grey ripple. */
  static inkWellContainer(
    child: ReactNode,
    onTap: () => void,
    accessibilityLabel?: string,
  ): React.JSX.Element {
    return (
      <InkWell onTap={onTap} accessibilityLabel={accessibilityLabel}>
        {child}
      </InkWell>
    );
  }

  /** A transparent tap area with corners of 5 and a ripple in the primary colour. */
  static inkWellContainer2(
    child: ReactNode,
    onTap: () => void,
    accessibilityLabel?: string,
    selected?: boolean,
  ): React.JSX.Element {
    return (
      <InkWell2 onTap={onTap} accessibilityLabel={accessibilityLabel} selected={selected}>
        {child}
      </InkWell2>
    );
  }
}

const styles = StyleSheet.create({
  surface: { backgroundColor: SURFACE },
  rounded: { borderRadius: 5, overflow: 'hidden', backgroundColor: 'transparent' },
  roundedInner: { borderRadius: 5 },
});
