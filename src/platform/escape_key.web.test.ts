/**
 * @jest-environment jsdom
 */
// Escape in a real DOM: the handlers are asked unless a modal layer that has
// taken the key for itself is open.
import { onEscapeKey } from './escape_key.web';

jest.unmock('./escape_key.web');

function pressEscape(): void {
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
}

afterEach(() => {
  document.body.innerHTML = '';
});

test.each([
  ['no layer', 1, ''],
  // A layer still fading in does not take the key yet: the app's handlers close it.
  ['a layer fading in', 1, '<div aria-modal="true"></div>'],
  ['a shown layer', 0, '<div aria-modal="true" role="dialog"></div>'],
])('with %s the handlers are asked %i times', (_case, asked, html) => {
  document.body.innerHTML = html;
  const handler = jest.fn(() => true);
  const off = onEscapeKey(handler);
  pressEscape();
  off();
  expect(handler).toHaveBeenCalledTimes(asked);
});
