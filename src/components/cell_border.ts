// The border of a grid cell. Every cell but today's has a hairline: one
// device pixel, whatever the screen's density.
import { PixelRatio } from 'react-native';

import { type CellBorderModule } from './cell_border_types';

export const HAIRLINE: CellBorderModule['HAIRLINE'] = 1 / PixelRatio.get();

export const cellBorder: CellBorderModule['cellBorder'] = (color, width) => ({
  borderColor: color,
  borderWidth: width,
});
