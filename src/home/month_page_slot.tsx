// One page of the month pager's strip, hidden from keyboard focus and screen
// readers while it is a neighbour off screen.
import { useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { setInert } from '@/components/inert';

type PageSlotProps = {
  /** A neighbour mounted beside the page on screen. */
  offScreen: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
};

/**
 * One page of the strip. The neighbours are mounted only so that a swipe
 * shows them at once: keyboard focus and screen readers must not reach them,
 * or a Tab into a hidden month would scroll the strip over to it.
 */
export function PageSlot({ offScreen, style, testID, children }: PageSlotProps): React.JSX.Element {
  const ref = useRef<View>(null);
  useLayoutEffect(() => setInert(ref.current, offScreen), [offScreen]);
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      accessibilityElementsHidden={offScreen}
      importantForAccessibility={offScreen ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
