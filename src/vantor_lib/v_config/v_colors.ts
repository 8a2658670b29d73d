// The shell's colours that are not the theme's own swatches, by what they
// are for. Written #AARRGGBB like every colour of the app; a screen takes a
// name from here rather than writing the value again.
import { greyColor } from '@/constant';

/** Material's grey 500, the shell's one neutral grey. */
const grey = greyColor.value;

/** Icons and labels on the dark screens (settings, the side menu, the back arrow). */
export const foregroundColor = '#FFF8F8F8';
/** The dark grey of the settings screen's boxes and the maker's logo ring. */
export const panelColor = '#FF23262B';
/** The ripple of a tap on the settings screen's dark entries. */
export const panelRippleColor = grey;
/** An empty check box on the settings screen. */
export const uncheckedColor = grey;
/** A dialog's quiet button ("Close", "Next Time"). */
export const dialogGreyButton = grey;
/** A dialog's button that goes ahead ("Watch", "Update"). */
export const dialogGreenButton = '#FF4CAF50';
/** The labels of a dialog's buttons. */
export const dialogButtonLabel = foregroundColor;
/** The card of a dialog and of the month grid. */
export const cardColor = '#FFFFFFFF';
/** The dim layer under a dialog or the side menu. */
export const dimBackdrop = '#8A000000';
/** The shadow under a card or the side menu. */
export const shadowColor = '#FF000000';
