import { screen } from '@testing-library/react-native';

import { clockFake } from '@/platform/fakes/clock';
import { renderScreen } from '@/test_support/render_screen';

import { shellGradientColors, VSplashScreen } from './v_splash_screen';

afterEach(() => clockFake.set(null));

test.each([
  [new Date(2024, 0, 1, 0, 5), 'Vantor © 2024'],
  [new Date(2023, 11, 31, 23, 55), 'Vantor © 2023'],
  [new Date(12345, 5, 1), 'Vantor © 12345'],
])('on %s the mark reads %s', async (today, mark) => {
  clockFake.set(today);
  await renderScreen(<VSplashScreen />);
  expect(screen.getByText(mark)).toBeTruthy();
});

test('the gradient runs through shades 400 to 700 of the app colour', () => {
  expect(shellGradientColors()).toEqual(['#42A5F5FF', '#2196F3FF', '#1E88E5FF', '#1976D2FF']);
});
