// Scroll gestures as React Native reports them, for the pager and the month pages.
import { fireEvent } from '@testing-library/react-native';

/**
 * Plays a sideways scroll of a pager whose pages are `width` wide to `page`.
 * `measuredWidth` is the width the strip reports with the event (0 when hidden).
 */
export function scrollPagerTo(
  pager: Parameters<typeof fireEvent.scroll>[0],
  page: number,
  width: number,
  measuredWidth = width,
): void {
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 3000, height: 800 },
      layoutMeasurement: { width: measuredWidth, height: 800 },
    },
  });
}

/** Plays a vertical scroll of a month page to `offset` on a page that scrolls up to `maxOffset`. */
export function scrollPageTo(
  page: Parameters<typeof fireEvent.scroll>[0],
  offset: number,
  maxOffset = 900,
): void {
  fireEvent.scroll(page, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 800 + maxOffset },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}
