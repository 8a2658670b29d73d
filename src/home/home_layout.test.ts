import { MONTH_CARD_TOP, monthCardTop } from './home_layout';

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
