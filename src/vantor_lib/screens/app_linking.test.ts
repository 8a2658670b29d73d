import { appLinking, isAppAddress, launchRoutes, pathOfState, stateOfPath } from './app_linking';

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

test('a home page opened at a date stands at that month', () => {
  const linking = appLinking(true, () => true);
  const state = { routes: [{ name: 'Home', key: 'h', params: { initialDate: '2100-12-31' } }] };
  expect(linking.getPathFromState?.(state, undefined)).toBe('/2100/12');
});

describe("the calendar's addresses", () => {
  test.each([
    [{ month: '2025-04' }, '/2025/04'],
    // The month shown counts, not the day the page opened at.
    [{ initialDate: '2024-03-15', month: '1900-01' }, '/1900/01'],
    [{ initialDate: '1950-07-10' }, '/1950/07'],
    [undefined, '/'],
    [{ month: '2101-01' }, '/'],
    [{ initialDate: '2400-05-01' }, '/'],
  ])('a home page with %j stands at %s', (params, path) => {
    expect(pathOfState({ routes: [{ name: 'Home', params }] })).toBe(path);
  });

  test('the year page stands at its year, and the home page under it at its month again', () => {
    const routes = [
      { name: 'Home', params: { month: '2025-04' } },
      { name: 'Year', params: { year: '2026' } },
    ];
    expect(pathOfState({ routes })).toBe('/2026');
    expect(pathOfState({ index: 0, routes })).toBe('/2025/04');
  });

  test.each([
    ['/2025/04', [{ name: 'Home', params: { month: '2025-04' } }]],
    ['/2025', [{ name: 'Home' }, { name: 'Year', params: { year: '2025' } }]],
    // Out of range, or no address of ours: the home page at today.
    ['/1899/12', [{ name: 'Home' }]],
    ['/2101/01', [{ name: 'Home' }]],
    ['/2025/13', [{ name: 'Home' }]],
    ['/2025/april', [{ name: 'Home' }]],
  ])('%s opens %j', (path, routes) => {
    expect(stateOfPath(path).routes).toEqual(routes);
    // And a screen's address made from them is the one read.
    if (routes.length > 1 || routes[0].params) expect(pathOfState(stateOfPath(path))).toBe(path);
  });

  test('the address loaded at is what the splash gives way to, a screen of the shell aside', () => {
    let started = false;
    const linking = appLinking(true, () => started);
    expect(launchRoutes()).toEqual([{ name: 'Home' }]);
    linking.getStateFromPath?.('/2025', undefined);
    // Only the first address read while the splash stands is the loaded one.
    linking.getStateFromPath?.('/settings', undefined);
    expect(launchRoutes()).toEqual(stateOfPath('/2025').routes);
    started = true;
    linking.getStateFromPath?.('/1950/07', undefined);
    expect(launchRoutes()).toEqual(stateOfPath('/2025').routes);
  });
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
