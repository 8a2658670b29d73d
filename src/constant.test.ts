import { VAppTheme } from '@/vantor_lib/v_config/v_theme';
import {
  greyColor,
  holidayColor,
  selectedColor,
  textBlackColor,
  textWhiteColor,
  toCssColor,
} from './constant';
import { MyColor } from './mycolor';

describe('toCssColor', () => {
  test.each([
    ['#FF2196F3', '#2196F3FF'],
    ['#80000000', '#00000080'],
    ['#00ffffff', '#FFFFFF00'],
    [holidayColor, '#F44336FF'],
    [greyColor, '#9E9E9EFF'],
  ])('%p is drawn as %p', (color, css) => {
    expect(toCssColor(color)).toBe(css);
  });

  test.each(['#FFF', '#2196F3', 'FF2196F3', '#FF2196G3', ''])('%p is refused', (color) => {
    expect(() => toCssColor(color)).toThrow(/#AARRGGBB/);
  });
});

test('every named colour is a well-formed opaque colour', () => {
  const named = [
    selectedColor,
    textBlackColor,
    textWhiteColor,
    MyColor.background,
    MyColor.backgroundLight,
    MyColor.icon,
    MyColor.text,
    ...Object.values(greyColor.shades),
    ...Object.values(holidayColor.shades),
  ];
  for (const color of named) expect(toCssColor(color)).toMatch(/^#[0-9A-F]{6}FF$/);
});

test("a swatch's primary value is its 500 shade", () => {
  expect(greyColor.shades[500]).toBe(greyColor.value);
  expect(holidayColor.shades[500]).toBe(holidayColor.value);
});

test("today's cell border is the theme's primary colour", () => {
  expect(selectedColor).toBe(VAppTheme.primaryColor);
});
