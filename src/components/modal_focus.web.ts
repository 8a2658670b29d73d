// A modal layer in a browser: what lies beside it, up to the page's body, is
// made inert (out of the tab order, the accessibility tree and the pointer's
// reach), and Tab wraps round inside it instead of leaving for the browser's
// own controls.
import { type ModalFocusModule } from './modal_focus_types';

const FOCUSABLE = '[tabindex], a[href], button, input, select, textarea';

function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && el.closest('[inert]') === null,
  );
}

/** Makes everything beside `node` and beside each of its ancestors inert; returns what it changed. */
function makeRestInert(node: HTMLElement): HTMLElement[] {
  const changed: HTMLElement[] = [];
  for (
    let el: HTMLElement | null = node;
    el !== null && el !== document.body;
    el = el.parentElement
  ) {
    for (const sibling of Array.from(el.parentElement?.children ?? [])) {
      if (sibling === el || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
  }
  return changed;
}

export const holdFocus: ModalFocusModule['holdFocus'] = (view) => {
  const node = view as unknown;
  if (!(node instanceof HTMLElement)) return () => {};
  const openedFrom = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const changed = makeRestInert(node);
  tabStops(node)[0]?.focus({ preventScroll: true });

  const onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = tabStops(node);
    if (stops.length === 0) return;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    const inside = active instanceof Node && node.contains(active);
    if (event.shiftKey && (!inside || active === first)) {
      event.preventDefault();
      last.focus({ preventScroll: true });
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus({ preventScroll: true });
    }
  };
  document.addEventListener('keydown', onKey, true);

  return () => {
    document.removeEventListener('keydown', onKey, true);
    for (const el of changed) el.inert = false;
    if (openedFrom?.isConnected) openedFrom.focus({ preventScroll: true });
  };
};
