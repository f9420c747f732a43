import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme';
import type { AlertButton, AlertService } from './types';

/**
 * The browser has no system dialog that fits (window.alert blocks the page), so dialogs are drawn by
 * AlertHost, which the app root renders once. Each call adds one dialog; the newest is on top.
 */
interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let dialogs: OpenDialog[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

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

function press(dialog: OpenDialog, button: AlertButton): void {
  if (!dialogs.some((open) => open.id === dialog.id)) return;
  publish(dialogs.filter((open) => open.id !== dialog.id));
  button.onPress?.();
}

function ignoreRequestClose(): void {
  // Escape and outside taps do not close a dialog: only its buttons do.
}

function AlertDialog({ dialog }: { dialog: OpenDialog }) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreRequestClose}>
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          role="alertdialog"
          aria-modal
          aria-label={dialog.title || dialog.message || undefined}
          testID="alert-dialog"
        >
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                testID={`alert-button-${index}`}
                onPress={() => press(dialog, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function AlertHost() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {open.map((dialog) => (
        <AlertDialog key={dialog.id} dialog={dialog} />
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
    publish([...dialogs, dialog]);
  },
  AlertHost,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.veil,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.black, marginBottom: 8 },
  message: { fontSize: 15, color: COLORS.text, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: COLORS.alertButton, textTransform: 'uppercase' },
  destructive: { color: COLORS.red },
});
