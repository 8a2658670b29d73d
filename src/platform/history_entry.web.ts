// The browser's history entries of the open dialogs and menus. The navigator
// keeps one entry per screen; each layer over a screen pushes one more, at
// the same address and with the navigator's own state under it, so the
// navigator takes the layer's entry for its screen's. A step back out of a
// layer's entry is the layer's: it is kept from the navigator (which would
// otherwise redraw its screen), and the layer closes.
//
// History steps are asynchronous, so a push asked for while a step back of
// ours is on its way waits until it has landed: closing the menu and opening
// the date picker in one go leaves the picker's entry on the screen's, not
// on the menu's.
import { type HistoryEntryModule } from './history_entry_types';

const LAYER_KEY = 'openLayer';
// Entries kept from an earlier load of the page are never taken for this one's.
const LOAD_ID = Math.random().toString(36).slice(2);

type Layer = {
  readonly token: string;
  readonly onBack: () => void;
  /** The navigator's entry the layer stands on, by the id the navigator keeps in it. */
  below: unknown;
};

/** The open layers, the lowest first. */
const layers: Layer[] = [];
/** Steps back of ours that have not landed yet. */
let stepsOnTheirWay = 0;
/** What waits for those steps to land. */
const waiting: (() => void)[] = [];
let nextToken = 1;
let listening = false;

function stateRecord(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

function layerTokenOf(state: unknown): string | undefined {
  const token = stateRecord(state)[LAYER_KEY];
  return typeof token === 'string' ? token : undefined;
}

function whenSettled(step: () => void): void {
  if (stepsOnTheirWay > 0) waiting.push(step);
  else step();
}

function stepBack(): void {
  stepsOnTheirWay += 1;
  window.history.back();
}

/** Whether the layer of `token` was opened after the one of `other`, both of this load. */
function openedAfter(token: string, other: string): boolean {
  const order = (t: string): number =>
    t.startsWith(`${LOAD_ID}-`) ? Number(t.slice(LOAD_ID.length + 1)) : Number.NaN;
  return order(token) > order(other);
}

function isOpen(token: string): boolean {
  return layers.some((layer) => layer.token === token);
}

function onPopState(event: PopStateEvent): void {
  const token = layerTokenOf(event.state);
  if (stepsOnTheirWay > 0) {
    // One of our own steps back has landed.
    stepsOnTheirWay -= 1;
    event.stopImmediatePropagation();
    // A layer closed under another one left its entry behind: step over it too.
    if (token !== undefined && !isOpen(token)) stepBack();
    while (stepsOnTheirWay === 0 && waiting.length > 0) waiting.shift()?.();
    return;
  }
  if (token !== undefined && !isOpen(token)) {
    // The entry of a layer closed before (a step forward, or an earlier load): not a place to stay.
    event.stopImmediatePropagation();
    // A layer closed while another one opened over it left its entry below the
    // new one's: Back from the new layer lands here, and closes that layer.
    const closing = layers.filter((layer) => openedAfter(layer.token, token)).reverse();
    layers.splice(layers.length - closing.length);
    stepBack();
    for (const layer of closing) layer.onBack();
    return;
  }
  if (layers.length === 0) return;
  const at = token === undefined ? -1 : layers.findIndex((layer) => layer.token === token);
  // Still on the top layer's entry: a screen pushed over the layer was left, which is the navigator's.
  if (at === layers.length - 1) return;
  const lowest = layers[0];
  const closing = layers.splice(at + 1).reverse();
  // Back left the layers for their screen's entry; a jump further back is the navigator's as well.
  if (token !== undefined || stateRecord(event.state).id === lowest.below) {
    event.stopImmediatePropagation();
  }
  for (const layer of closing) layer.onBack();
}

/**
 * The navigator rewrites the entry it stands on after a change of its state,
 * with a state of its own that knows nothing of layers. On the entry of a
 * layer that would wipe the layer's mark, and a later Back onto that entry
 * (from a layer opened over it) would take it for the screen's own and close
 * every layer; so the mark of a layer still open is kept through a rewrite.
 */
function keepLayerMarks(): void {
  const replace = window.history.replaceState.bind(window.history);
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const token = layerTokenOf(window.history.state);
    const keep = token !== undefined && isOpen(token) && layerTokenOf(state) === undefined;
    replace(keep ? { ...stateRecord(state), [LAYER_KEY]: token } : state, unused, url);
  };
}

function listen(): void {
  if (listening) return;
  listening = true;
  // In the capture phase, which a window runs before the navigator's listener.
  window.addEventListener('popstate', onPopState, true);
  keepLayerMarks();
}

export const takeHistoryEntry: HistoryEntryModule['takeHistoryEntry'] = (onBack) => {
  listen();
  const layer: Layer = { token: `${LOAD_ID}-${nextToken++}`, onBack, below: undefined };
  layers.push(layer);
  let pushed = false;
  whenSettled(() => {
    if (!layers.includes(layer)) return;
    const state = stateRecord(window.history.state);
    layer.below = state.id;
    window.history.pushState({ ...state, [LAYER_KEY]: layer.token }, '');
    pushed = true;
  });
  return () => {
    const at = layers.indexOf(layer);
    // Closed by Back already, or never pushed: there is no entry to take out.
    if (at < 0) return;
    layers.splice(at, 1);
    if (!pushed) return;
    // A layer under another one leaves its entry, which the next step back goes over.
    if (at === layers.length) whenSettled(stepBack);
  };
};

export const afterHistorySteps: HistoryEntryModule['afterHistorySteps'] = (step) =>
  whenSettled(step);

export const hasBrowserHistory: HistoryEntryModule['hasBrowserHistory'] = true;
