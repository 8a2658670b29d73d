// The shell's colours that are not the theme's own swatches, by what they
// are for. Written #AARRGGBB like every colour of the app.

/** Icons and labels on the dark screens (settings, the side menu, the back arrow). */
export const foregroundColor = '#FFF8F8F8';
/** The dark grey of the settings screen's boxes and the maker's logo ring. */
export const panelColor = '#FF23262B';
/** A dialog's quiet button ("Close", "Next Time"). */
export const dialogGreyButton = '#FF9E9E9E';
/** A dialog's button that goes ahead ("Watch", "Update"). */
export const dialogGreenButton = '#FF4CAF50';
/** The dim layer under a dialog or the side menu. */
export const dimBackdrop = '#8A000000';
