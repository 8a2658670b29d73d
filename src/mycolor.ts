// The colours of the home page's dark frame, as #AARRGGBB (see `toCssColor`).

export class MyColor {
  /** The home page, its header bar, the strip behind the banner and the side-menu header. */
  static readonly background = '#FF313539';
  /** The side menu. */
  static readonly backgroundLight = '#FF292A30';
  static readonly icon = '#FFFFFFFF';
  static readonly text = '#FFFFFFFF';
}
