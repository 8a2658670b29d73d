// The border of a grid cell in a browser. Browsers round a border below one
// CSS pixel up to a whole one, which on a dense screen draws every hairline
// two or three device pixels wide; an inset shadow keeps it to one.
import { PixelRatio, type ViewStyle } from 'react-native';

export const HAIRLINE = 1 / PixelRatio.get();

export function cellBorder(color: string, width: number): ViewStyle {
  if (width >= 1) return { borderColor: color, borderWidth: width };
  return { boxShadow: `inset 0 0 0 ${width}px ${color}` };
}
