// The tap area of the month grid's day cells.
import { type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { toCssColor } from '@/constant';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

// The theme's default ripple: a light tint of its primary colour.
const RIPPLE = `${toCssColor(VAppTheme.primaryColor).slice(0, 7)}33`;
const RIPPLE_STYLE: ViewStyle = { backgroundColor: RIPPLE };
const ANDROID_RIPPLE = { color: RIPPLE };

/** What the tap area draws itself when it is the child's own box. */
export type InkWellBox = {
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** The tap area itself, for a cell that takes the keyboard's focus. */
  ref?: Ref<View>;
};

function tintWhilePressed({ pressed }: PressableStateCallbackType): ViewStyle | null {
  return pressed ? RIPPLE_STYLE : null;
}

export class VantorUtil {
  /**
   * A square tap area around child, without a surface of its own. Given a
   * box, the tap area is that box itself, with child as its content, which
   * spares a grid of many cells one element per cell.
   */
  static inkWellContainer(
    child: ReactNode,
    onTap: () => void,
    accessibilityLabel?: string,
    box?: InkWellBox,
  ): React.JSX.Element {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        android_ripple={ANDROID_RIPPLE}
        testID={box?.testID}
        ref={box?.ref}
        // The tint lies under the box's own surface, as it did under a child box.
        style={
          box === undefined ? tintWhilePressed : (state) => [tintWhilePressed(state), box.style]
        }
      >
        {child}
      </Pressable>
    );
  }
}
