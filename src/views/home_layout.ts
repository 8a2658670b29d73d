// Where the parts of the home page stand, counted from the top of the screen
// on a phone with an ordinary status bar; a taller one moves them all down by
// the same shift (see statusBarShift).

/** How much of a status bar the header's own layout already leaves free. */
export const STATUS_BAR_ROOM = 30;
/** The header bar's height. */
export const HEADER_HEIGHT = 85;
/** The top of the app's name in the header. */
export const HEADER_TITLE_TOP = 35;
/** The top of the menu and settings buttons in the header. */
export const HEADER_ICON_TOP = 30;
/** The top of the today panel, which the header bar overlaps by a few points. */
export const TODAY_PANEL_TOP = 80;
/** The room a month page leaves above its month card for the header and the today panel. */
export const MONTH_CARD_TOP = 195;
/** The room below the events list, so the banner never hides the last event. */
export const BANNER_ROOM = 200;
/** The widest a month page grows: on a tablet or a desktop browser the month keeps a phone's proportions. */
export const PAGE_MAX_WIDTH = 560;

/** How far a tall status bar (a notch, a camera cut-out) moves the header and what hangs below it. */
export function statusBarShift(topInset: number): number {
  return Math.max(0, topInset - STATUS_BAR_ROOM);
}

// The header and the today panel come before the pager in the page's order,
// so that the keyboard and screen readers reach them first; these layers draw
// them over the pager all the same, the header over the panel's top edge.
/** The today panel's layer above the pager. */
export const TODAY_PANEL_LAYER = 1;
/** The header bar's layer above the pager and the panel. */
export const HEADER_LAYER = 2;
/** The side menu's layer, over all of the page. */
export const SIDE_MENU_LAYER = 3;
