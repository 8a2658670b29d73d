// The border of a grid cell in a browser. Browsers round a border below one
// CSS pixel up to a whole one, which on a dense screen draws every hairline
// two or three device pixels wide; an inset shadow keeps it to one.
import { PixelRatio } from 'react-native';

import { type CellBorderModule } from './cell_border_types';

export const HAIRLINE: CellBorderModule['HAIRLINE'] = 1 / PixelRatio.get();

export const cellBorder: CellBorderModule['cellBorder'] = (color, width) => {
  if (width >= 1) return { borderColor: color, borderWidth: width };
  return { boxShadow: `inset 0 0 0 ${width}px ${color}` };
};
