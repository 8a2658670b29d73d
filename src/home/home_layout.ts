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
/** The room below the events list where no banner is shown (the web): the list reaches the bottom. */
export const END_ROOM = 16;
/** The widest a month page grows: on a tablet or a desktop browser the month keeps a phone's proportions. */
export const PAGE_MAX_WIDTH = 560;

/** How far a tall status bar (a notch, a camera cut-out) moves the header and what hangs below it. */
export function statusBarShift(topInset: number): number {
  return Math.max(0, topInset - STATUS_BAR_ROOM);
}

/** The free space kept between the today panel's button and the month card. */
export const PANEL_CARD_GAP = 8;
/** The free space kept between the header bar and the month card when the today panel is away. */
export const HEADER_CARD_GAP = 10;
/**
 * Below this window height (a phone on its side) the header and the today
 * panel would take most of the screen, so the panel stays away and the month
 * card moves up under the header.
 */
export const SHORT_WINDOW_HEIGHT = 500;

/**
 * Where the month card starts on a page: below the today panel, however
 * tall its text made it (a narrow screen wraps the Khmer lines), and never
 * higher than the usual room; right below the header in a short window.
 */
export function monthCardTop(topShift: number, panelHeight: number, shortWindow: boolean): number {
  if (shortWindow) return HEADER_HEIGHT + HEADER_CARD_GAP + topShift;
  return Math.max(MONTH_CARD_TOP, TODAY_PANEL_TOP + panelHeight + PANEL_CARD_GAP) + topShift;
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

/** What the month card holds above its grid and around it: the caption line, the week-day row, its margins. */
export const CARD_CHROME = 38 + 21 + 8;
/** The free space kept below the month card when it stands beside the list. */
export const SIDE_BOTTOM_GAP = 8;
/** The widest share of a window on its side the month card takes; the list has the rest. */
export const SIDE_CARD_MAX_SHARE = 0.5;
/** How much wider than tall a cell of a month beside its list may be. */
export const SIDE_CELL_MAX_RATIO = 1.6;

export type SideBySide = { readonly cardWidth: number; readonly cellHeight: number };

/**
 * In a window on its side that is too short for the month above its list
 * (a phone turned over), the month card stands at the left and the list
 * beside it: six weeks of cells as tall as fit below the header (with
 * `chrome` for what the card holds besides its grid), a little wider than
 * tall, the card taking at most half the width. Null where the month goes
 * above the list as usual. `height` is what the page has, less what a banner covers.
 */
export function sideBySide(
  width: number,
  height: number,
  cardTop: number,
  chrome = CARD_CHROME,
): SideBySide | null {
  if (height >= SHORT_WINDOW_HEIGHT || width <= height) return null;
  const cellHeight = Math.floor((height - cardTop - chrome - SIDE_BOTTOM_GAP) / 6);
  // The card's cells are a seventh of its width inside its margins of 4.
  const cellWidth = Math.min(
    Math.floor(cellHeight * SIDE_CELL_MAX_RATIO),
    Math.floor((width * SIDE_CARD_MAX_SHARE - 8) / 7),
  );
  return { cardWidth: cellWidth * 7 + 8, cellHeight };
}
