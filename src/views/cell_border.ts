// The border of a grid cell. Every cell but today's has a hairline: one
// device pixel, whatever the screen's density.
import { PixelRatio, type ViewStyle } from 'react-native';

export const HAIRLINE = 1 / PixelRatio.get();

export function cellBorder(color: string, width: number): ViewStyle {
  return { borderColor: color, borderWidth: width };
}
