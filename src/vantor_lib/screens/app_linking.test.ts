import { appLinking, isAppAddress, pathOfState, stateOfPath } from './app_linking';

const names = (path: string): string[] => stateOfPath(path).routes.map((route) => route.name);

test.each([
  ['/', ['Home']],
  ['/settings', ['Home', 'Setting']],
  ['/settings/', ['Home', 'Setting']],
  ['/settings?from=mail#top', ['Home', 'Setting']],
  ['/language', ['Home', 'Setting', 'Language']],
  // An address of no screen of ours, or an old one, is the home page.
  ['/Setting', ['Home']],
  ['/nowhere/else', ['Home']],
  ['', ['Home']],
])('the address %s opens %j', (path, stack) => {
  expect(names(path)).toEqual(stack);
});

test.each([
  [{ routes: [{ name: 'Splash' }] }, '/'],
  [{ routes: [{ name: 'Language' }] }, '/language'],
  [{ index: 1, routes: [{ name: 'Home' }, { name: 'Setting' }] }, '/settings'],
  // The focused screen counts, not the last one of the stack.
  [{ index: 0, routes: [{ name: 'Home' }, { name: 'Setting' }] }, '/'],
  [{ routes: [{ name: 'Home' }, { name: 'Setting' }, { name: 'Language' }] }, '/language'],
])('the stack %j stands at %s', (state, path) => {
  expect(pathOfState(state)).toBe(path);
});

test('before the start-up check is done every address starts on the splash', () => {
  let started = false;
  const linking = appLinking(true, () => started);
  expect(linking.getStateFromPath?.('/settings', undefined)).toBeUndefined();
  started = true;
  expect(linking.getStateFromPath?.('/settings', undefined)).toEqual(stateOfPath('/settings'));
});

test('a home page opened at a date keeps the plain address', () => {
  const linking = appLinking(true, () => true);
  const state = { routes: [{ name: 'Home', key: 'h', params: { initialDate: '2100-12-31' } }] };
  expect(linking.getPathFromState?.(state, undefined)).toBe('/');
});

describe('the addresses the app answers', () => {
  test.each([
    ['/', true],
    ['/settings', true],
    ['/settings/', true],
    ['/language', true],
    ['/2025', true],
    ['/2025/04', true],
    ['/2025/4', true],
    // Out of range, yet the app's: it opens today's month.
    ['/1800/13', true],
    ['', false],
    ['/Setting', false],
    ['/settings/more', false],
    ['/index.html', false],
    ['/privacy.html', false],
    ['/about', false],
    ['/202', false],
    ['/20255', false],
    ['/2025/123', false],
    ['/2025/04/01', false],
  ])('%s: %s', (path, answered) => {
    expect(isAppAddress(path)).toBe(answered);
  });
});
