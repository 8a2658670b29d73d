// Dialogs opened from code that has no screen of its own to draw in (the
// start-up routine's update notice, the rating prompt). One host near the
// root draws every open dialog above the navigator, newest on top; a dialog
// opened before the host is on screen appears as soon as it is.
import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { takeHistoryEntry } from '@/platform/history_entry';

import { VModal } from './v_modal';

/** Draws a dialog's content; `close` takes this dialog off the screen. */
export type DialogContent = (close: () => void) => ReactNode;

export interface DialogOpener {
  /** Opens a dialog and returns the function that closes it. */
  open(content: DialogContent): () => void;
}

interface OpenDialog {
  readonly id: number;
  readonly content: DialogContent;
  /** Takes the dialog's entry out of the browser's history. */
  readonly release: () => void;
}

let nextId = 1;
let dialogs: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The app's dialogs, drawn by the VDialogHost on screen. */
export const appDialogs: DialogOpener = {
  open(content) {
    const id = nextId++;
    // The browser's Back closes the dialog as a phone's back button does.
    const release = takeHistoryEntry(() => remove(id));
    publish([...dialogs, { id, content, release }]);
    return () => close(id);
  },
};

function remove(id: number): void {
  publish(dialogs.filter((d) => d.id !== id));
}

/** Closes a dialog by its own means (a button, the back button): its history entry goes too. */
function close(id: number): void {
  dialogs.find((d) => d.id === id)?.release();
  remove(id);
}

/**
 * Draws the open dialogs. Mount exactly one, after the navigator, so the
 * dialogs lie above every screen. The system back action closes the top one.
 */
export function VDialogHost(): React.JSX.Element | null {
  const open = useSyncExternalStore(
    subscribe,
    () => dialogs,
    () => dialogs,
  );
  if (open.length === 0) return null;
  const top = open[open.length - 1];
  return (
    <VModal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => close(top.id)}
    >
      {open.map((dialog) => (
        <View key={dialog.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {dialog.content(() => close(dialog.id))}
        </View>
      ))}
    </VModal>
  );
}
