// What both twins of the cell border offer.
import { type ViewStyle } from 'react-native';

export type CellBorderModule = {
  /** One device pixel, in layout units. */
  HAIRLINE: number;
  /** The border of a cell drawn in `color`, `width` layout units wide. */
  cellBorder: (color: string, width: number) => ViewStyle;
};
