// The mark of the day a jump landed on: a ring and a tint over its cell that
// fade out, on a device and in a browser alike.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { toCssColor } from '@/constant';
import { platformKind } from '@/platform/platform_kind';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

const PRIMARY = toCssColor(VAppTheme.primaryColor);

/** How long the mark of a day landed on takes to fade. */
const LANDING_FADE_MS = 2500;

/** A ring and a tint over the cell, fading out: where a jump landed. */
export function LandingMark(): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: LANDING_FADE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: platformKind() !== 'other',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.landing, { opacity }]}
      testID="landing-mark"
    />
  );
}

const styles = StyleSheet.create({
  landing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: PRIMARY,
    backgroundColor: `${PRIMARY.slice(0, 7)}40`,
  },
});
