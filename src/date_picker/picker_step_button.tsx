// A finger's way to step one of the date picker's fields: a tap steps once,
// and holding the arrow keeps stepping, so a year decades away is a short
// hold rather than dozens of taps. Screen readers and the keyboard step the
// field itself, so the arrows stay out of the tab order and out of what a
// reader announces.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { greyColor, toCssColor } from '@/constant';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

/** How long an arrow is held before it starts repeating, and how fast it then steps. */
export const HOLD_DELAY_MS = 400;
export const REPEAT_EVERY_MS = 80;

/** A finger's tap target, as Android's guidelines have it. */
export const TOUCH_TARGET = 48;

export function PickerStepButton({
  icon,
  onStep,
  testID,
}: {
  icon: 'keyboard-arrow-up' | 'keyboard-arrow-down';
  onStep: () => void;
  testID: string;
}): React.JSX.Element {
  // Each repeat steps from the date the last one drew.
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A press that repeated has stepped already; its release adds no step.
  const repeated = useRef(false);

  const stop = useCallback((): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const onPressIn = (): void => {
    stop();
    repeated.current = false;
    const tick = (): void => {
      repeated.current = true;
      latest.current();
      timer.current = setTimeout(tick, REPEAT_EVERY_MS);
    };
    timer.current = setTimeout(tick, HOLD_DELAY_MS);
  };

  return (
    <Pressable
      onPressIn={onPressIn}
      onPressOut={stop}
      onPress={() => {
        if (!repeated.current) latest.current();
      }}
      testID={testID}
      tabIndex={-1}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      android_ripple={RIPPLE}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={32} color={PRIMARY} />
    </Pressable>
  );
}

const PRIMARY = toCssColor(VAppTheme.primaryColor);
const RIPPLE = { color: toCssColor(greyColor.shades[300]), borderless: true } as const;

const styles = StyleSheet.create({
  step: {
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
  pressed: { backgroundColor: toCssColor(greyColor.shades[200]) },
});
