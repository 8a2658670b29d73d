/**
 * @jest-environment jsdom
 */
// The real history entries in a DOM, with a stand-in for the navigator's own
// popstate listener, which must not hear the steps that belong to layers.
import { takeHistoryEntry } from './history_entry.web';

const navigatorHeard: unknown[] = [];
const navigatorListener = (event: PopStateEvent): void => {
  navigatorHeard.push(event.state);
};

// Every popstate, seen before the layers' listener can keep it from others:
// registered first, in the same capture phase.
const popWaiters: (() => void)[] = [];
window.addEventListener(
  'popstate',
  () => {
    const waiters = popWaiters.splice(0);
    setTimeout(() => waiters.forEach((resolve) => resolve()), 0);
  },
  true,
);

/** Resolves at the next popstate, after every listener has run. */
function nextPopState(): Promise<void> {
  return new Promise((resolve) => popWaiters.push(resolve));
}

async function browserBack(): Promise<void> {
  const landed = nextPopState();
  window.history.back();
  await landed;
}

/** Lets our own steps back land (each one a popstate). */
async function settle(steps = 1): Promise<void> {
  for (let i = 0; i < steps; i++) await nextPopState();
}

beforeEach(() => {
  // The navigator's entry of the screen the layers stand on.
  window.history.replaceState({ id: 'home' }, '');
  navigatorHeard.length = 0;
  window.addEventListener('popstate', navigatorListener);
});

afterEach(() => window.removeEventListener('popstate', navigatorListener));

test('Back closes the top layer only, and the navigator hears nothing of it', async () => {
  const menu = jest.fn();
  const dialog = jest.fn();
  const releaseMenu = takeHistoryEntry(menu);
  takeHistoryEntry(dialog);
  // The navigator's id stays in the layer's entry, so it still knows its screen.
  expect(window.history.state).toMatchObject({ id: 'home' });

  await browserBack();
  expect(dialog).toHaveBeenCalledTimes(1);
  expect(menu).not.toHaveBeenCalled();
  await browserBack();
  expect(menu).toHaveBeenCalledTimes(1);
  expect(navigatorHeard).toEqual([]);
  expect(window.history.state).toEqual({ id: 'home' });
  // Closed by Back, the layer has no entry left to take out.
  releaseMenu();
  expect(window.history.state).toEqual({ id: 'home' });
});

test('a layer closed by a button steps back off its entry, and Forward does not bring it back', async () => {
  const onBack = jest.fn();
  const release = takeHistoryEntry(onBack);
  release();
  await settle();
  expect(window.history.state).toEqual({ id: 'home' });

  // Forward lands on the closed layer's entry, which steps straight back.
  const landed = nextPopState();
  window.history.forward();
  await landed;
  await settle();
  expect(window.history.state).toEqual({ id: 'home' });
  expect(onBack).not.toHaveBeenCalled();
  expect(navigatorHeard).toEqual([]);
});

test('a layer opened as another closes takes its entry on the screen, not on the closed one', async () => {
  const releaseMenu = takeHistoryEntry(jest.fn());
  releaseMenu();
  const picker = jest.fn();
  takeHistoryEntry(picker);
  await settle();
  expect(window.history.state).toMatchObject({ id: 'home' });
  expect(window.history.state).not.toEqual({ id: 'home' });

  await browserBack();
  expect(picker).toHaveBeenCalledTimes(1);
  expect(window.history.state).toEqual({ id: 'home' });
  expect(navigatorHeard).toEqual([]);
});

test('with no layer open every step is the navigator’s', async () => {
  window.history.pushState({ id: 'settings' }, '');
  await browserBack();
  expect(navigatorHeard).toEqual([{ id: 'home' }]);
});

test('a layer under another keeps its entry when the navigator rewrites it', async () => {
  const dayDialog = jest.fn();
  takeHistoryEntry(dayDialog);
  const releaseForm = takeHistoryEntry(jest.fn());
  releaseForm();
  await settle();
  // The navigator rewrites the entry it stands on after a change of its state.
  window.history.replaceState({ id: 'home', index: 0 }, '');
  const form = jest.fn();
  takeHistoryEntry(form);

  await browserBack();
  expect(form).toHaveBeenCalledTimes(1);
  expect(dayDialog).not.toHaveBeenCalled();
  await browserBack();
  expect(dayDialog).toHaveBeenCalledTimes(1);
  expect(window.history.state).toEqual({ id: 'home' });
  expect(navigatorHeard).toEqual([]);
});

test('a layer opened just before the one under it closes is closed by the next Back', async () => {
  // The side menu's entry "Export year": the dialog opens, then the menu gives its entry back.
  const releaseMenu = takeHistoryEntry(jest.fn());
  const dialog = jest.fn();
  takeHistoryEntry(dialog);
  releaseMenu();

  await browserBack();
  expect(dialog).toHaveBeenCalledTimes(1);
  // The menu's entry left behind is stepped over: the screen's own is where Back ends.
  await settle();
  expect(window.history.state).toEqual({ id: 'home' });
  expect(navigatorHeard).toEqual([]);

  // Forward onto the closed entries brings neither back.
  const landed = nextPopState();
  window.history.forward();
  await landed;
  await settle();
  expect(window.history.state).toEqual({ id: 'home' });
  expect(dialog).toHaveBeenCalledTimes(1);
});
