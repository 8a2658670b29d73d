// The shell's sizes and gaps that recur across screens, by what they are for.

/** An icon of a header, a dialog's title line or a settings entry. */
export const iconSize = 24;
/** The padding round an icon button; with the icon it makes a square of 40. */
export const iconButtonPadding = 8;
/** The corners of an icon button's pressed shade: a circle round its square. */
export const iconButtonRadius = 20;
/** How far beyond its square an icon button still takes a tap. */
export const iconHitSlop = 8;
/** The corner radius that makes a button a pill; also the rounded body of a dialog. */
export const pillRadius = 30;
/** The gap between the parts of a dialog and between its buttons. */
export const dialogGap = 10;
/** The keyboard's focus ring, drawn inside the focused element. */
export const focusRingWidth = 2;
