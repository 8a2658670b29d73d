import { makerLogoSize } from './maker_logo';

test.each([
  // Room to spare: the logo's own 100.
  [390, 100],
  [360, 100],
  // The narrowest phones: the logo gives way so the round buttons stay on screen.
  [320, 68],
  [280, 56],
])('%i wide: a logo %i across', (width, size) => {
  expect(makerLogoSize(width)).toBe(size);
});
