// A browser has no back action of the app's own, so Escape takes its place,
// as it closes a sheet or a panel on a desktop. Like the back button, the
// latest handler is asked first and the key goes down the line until one
// deals with it. An open dialog lies in a modal layer that takes Escape for
// itself (it closes the dialog when the key comes up) once its opening fade
// has ended and it is the dialog on top, so the key is left to that layer from
// then on; before, the layer's own handler here closes it.
import { type EscapeHandler, type OnEscapeKey } from './escape_key_types';

export type { EscapeHandler } from './escape_key_types';

const handlers: EscapeHandler[] = [];

function dialogOpen(): boolean {
  // The layer marks itself a dialog once it takes the key.
  return document.querySelector('[aria-modal="true"][role="dialog"]') !== null;
}

function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // A held key is one press, and a chord with Escape means something else.
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  if (dialogOpen()) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

export const onEscapeKey: OnEscapeKey = (handler) => {
  if (handlers.length === 0) window.addEventListener('keydown', onKey);
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at < 0) return;
    handlers.splice(at, 1);
    if (handlers.length === 0) window.removeEventListener('keydown', onKey);
  };
};
