// A new start of the app in the middle of a test file: `load` requires the
// app's modules anew, so what they keep for the life of a process (set-up done
// once, a pause read from the store, the choices read) is as at a start. The
// device stays the same: the platform fakes, and with them the preferences
// store, are the ones the test holds. React, React Native and the translation
// registry stay the test's too, so what the fresh modules draw shows in the
// test's renderer, as does the switch of the console diagnostics.
const SHARED = [
  'react',
  'react-native',
  'i18next',
  'react-i18next',
  '@testing-library/react-native',
  '@/lib/diagnostics',
];

/** The result of `load` (which calls require), run against freshly loaded app modules. */
export function freshProcess<T>(load: () => T): T {
  const shared = SHARED.map((name) => [name, jest.requireActual<object>(name)] as const);
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    for (const [name, module] of shared) jest.doMock(name, () => module);
    loaded = { value: load() };
  });
  for (const name of SHARED) jest.dontMock(name);
  return loaded!.value;
}
