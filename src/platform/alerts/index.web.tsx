import { useSyncExternalStore } from 'react';

import type { AlertButton, AlertService } from './types';
// A named import: in the browser the dialog's code (and the modal's) runs when the first dialog opens.
import { AlertDialog, type OpenDialog } from './WebDialog';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Never changed in place: useSyncExternalStore compares snapshots by identity, so a push into the
 * same array would not be seen as a change.
 */
let dialogs: OpenDialog[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

/**
 * The list is replaced before anyone is notified, since subscribers read it back through snapshot.
 */
function publish(next: OpenDialog[]): void {
  dialogs = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

function snapshot(): OpenDialog[] {
  return dialogs;
}

/**
 * A second tap on a dialog that is already gone finds no matching id and returns, so the action
 * runs at most once.
 */
function press(dialog: OpenDialog, button: AlertButton): void {
  if (!dialogs.some((open) => open.id === dialog.id)) return;
  // Closes before running the action, so a dialog opened by onPress joins a list without the
  // answered one, and an action that throws does not leave its dialog open.
  publish(dialogs.filter((open) => open.id !== dialog.id));
  button.onPress?.();
}

/**
 * The browser has no system dialog that fits (window.alert blocks the page), so dialogs are drawn by
 * AlertHost, which the app root renders once. Each call adds one dialog; the newest is on top.
 */
function AlertHost() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {open.map((dialog) => (
        <AlertDialog key={dialog.id} dialog={dialog} onPress={(button) => press(dialog, button)} />
      ))}
    </>
  );
}

/** Closes every dialog without running any button (tests start each case from an empty host). */
export function clearDialogs(): void {
  publish([]);
}

export const alerts: AlertService = {
  show(title, message, buttons) {
    const dialog: OpenDialog = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    };
    // Appended last, so it is drawn above the others. With dialogs 1 and 2 open, a third gives 1,
    // 2, 3, and answering 2 leaves 1 and 3 in order.
    publish([...dialogs, dialog]);
  },
  AlertHost,
};
