// A browser has no back action of the app's own, so Escape takes its place,
// as it closes a sheet or a panel on a desktop. An open dialog lies in a modal
// layer that takes Escape for itself (it closes the dialog when the key comes
// up), so the key is left to that layer while one is open.

function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/** Calls handler on every press of Escape until unsubscribed (browsers only). */
export function onEscapeKey(handler: () => void): () => void {
  const onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // A held key is one press, and a chord with Escape means something else.
    if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (dialogOpen()) return;
    event.preventDefault();
    handler();
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
}
