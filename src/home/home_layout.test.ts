import { CARD_CHROME, MONTH_CARD_TOP, monthCardTop, sideBySide } from './home_layout';

describe('monthCardTop', () => {
  test.each([
    // A panel of two lines and its button fits in the usual room.
    ['a panel that fits', 0, 100, false, MONTH_CARD_TOP],
    ['a panel that fits, under a tall status bar', 29, 100, false, MONTH_CARD_TOP + 29],
    // Three Khmer lines at 320 wide: the card moves down below the button, with a gap.
    ['a taller panel', 0, 140, false, 80 + 140 + 8],
    ['a taller panel under a tall status bar', 29, 140, false, 80 + 140 + 8 + 29],
    // A phone on its side: the card right below the header, whatever the panel.
    ['a short window', 0, 140, true, 85 + 10],
    ['a short window under a tall status bar', 29, 100, true, 85 + 10 + 29],
  ])('%s', (_case, shift, panel, short, top) => {
    expect(monthCardTop(shift, panel, short)).toBe(top);
  });
});

describe('sideBySide', () => {
  test.each([
    // A phone on its side: six weeks of 36-high cells fit the 390 below the header.
    ['a phone on its side', 844, 390, 95, { cardWidth: 7 * 57 + 8, cellHeight: 36 }],
    ['a smaller phone on its side', 640, 360, 95, { cardWidth: 7 * 44 + 8, cellHeight: 31 }],
    // Upright or tall enough: the month above its list.
    ['a phone upright', 390, 844, 195, null],
    ['a tablet on its side', 1024, 768, 195, null],
    ['a short square window', 380, 380, 95, null],
  ])('%s', (_case, width, height, top, layout) => {
    expect(sideBySide(width, height, top)).toEqual(layout);
  });

  test('a caption drawn on two lines leaves the grid less height', () => {
    expect(sideBySide(844, 390, 95, CARD_CHROME + 28)?.cellHeight).toBe(32);
  });
});
