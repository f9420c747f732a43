/*
 * Draws one browser dialog as a modal with a title, a message and a row of buttons. It keeps no
 * state and is visible for as long as it is mounted, so closing it means that the host drops it
 * from its list. A press only hands the button to onPress; the host then removes the dialog and
 * runs the button's own handler.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme';
import type { AlertButton } from './types';

/**
 * The id identifies the dialog in the host's list and is its React key, so it must be unique among
 * the open ones.
 */
export interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * The modal only asks to be closed through this callback; since visible stays set, doing nothing
 * keeps the dialog open.
 */
function ignoreRequestClose(): void {
  // Escape and outside taps do not close a dialog: only its buttons do.
}

/** One dialog of the browser's alert host. */
export function AlertDialog({ dialog, onPress }: { dialog: OpenDialog; onPress: (button: AlertButton) => void }) {
  // An empty title or message is left out, and the label falls back in the same order: title ""
  // with message "Keluar?" is announced as "Keluar?". The index in the key keeps two buttons with
  // the same text apart, as "0-OK" and "1-OK".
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
                onPress={() => onPress(button)}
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

/**
 * The box fills the width inside the backdrop's padding up to 360: a 320 wide window gives 320 - 2
 * x 24 = 272, and from 408 on it stays at 360.
 */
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
