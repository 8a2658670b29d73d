// The colours of the month grid, the week-day row and the date dialogs.
// Colours are written as 32-bit ARGB, "#AARRGGBB"; `toCssColor` turns one into
// the "#RRGGBBAA" form that React Native and the browser read.

/** A colour whose own value is its primary shade, with further shades by weight. */
export interface ColorSwatch {
  readonly value: string;
  readonly shades: Readonly<Record<number, string>>;
}

/** Today's cell border: the theme's primary colour, which never changes. */
export const selectedColor = '#FF2196F3';

export const greyColor: ColorSwatch = Object.freeze({
  value: '#FF9E9E9E',
  shades: Object.freeze({
    50: '#FFFAFAFA',
    100: '#FFF5F5F5',
    200: '#FFEEEEEE',
    300: '#FFE0E0E0',
    350: '#FFD6D6D6',
    400: '#FFBDBDBD',
    500: '#FF9E9E9E',
    600: '#FF757575',
    700: '#FF616161',
    800: '#FF424242',
    850: '#FF303030',
    900: '#FF212121',
  }),
});

export const holidayColor: ColorSwatch = Object.freeze({
  value: '#FFF44336',
  shades: Object.freeze({
    50: '#FFFFEBEE',
    100: '#FFFFCDD2',
    200: '#FFEF9A9A',
    300: '#FFE57373',
    400: '#FFEF5350',
    500: '#FFF44336',
    600: '#FFE53935',
    700: '#FFD32F2F',
    800: '#FFC62828',
    900: '#FFB71C1C',
  }),
});

/**
 * A person's own days: the bar and icon of the month's list, the mark in the
 * cell. Amber, apart from the red of a day off, the white of an event and the
 * blue of today.
 */
export const myDayColor = '#FFFFA000';

export const textBlackColor = '#FF000000';
export const textWhiteColor = '#FFFFFFFF';

const ARGB = /^#([0-9A-Fa-f]{2})([0-9A-Fa-f]{6})$/;

/**
 * The drawable form of an ARGB colour or of a swatch's primary shade:
 * "#FF2196F3" becomes "#2196F3FF". A malformed colour is a slip in a table,
 * so it throws rather than drawing black.
 */
export function toCssColor(color: string | ColorSwatch): string {
  const argb = typeof color === 'string' ? color : color.value;
  const parts = ARGB.exec(argb);
  if (parts === null) throw new Error(`not an #AARRGGBB colour: ${argb}`);
  return `#${parts[2]}${parts[1]}`.toUpperCase();
}
