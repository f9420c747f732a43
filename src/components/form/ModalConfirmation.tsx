/*
 * Shows a message over a dimmed backdrop with two buttons and passes the answer to the caller.
 * Visibility is driven entirely by the caller through `isOpen`, and the component keeps no state,
 * so each button does nothing more than run its callback.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '../../theme';

export interface ModalConfirmationProps {
  /** A text, or styled text composed by the caller. */
  message?: ReactNode;
  /**
   * Hidden when absent.
   */
  isOpen?: boolean;
  /**
   * Runs for the BATAL button and also when the platform asks the modal to close, such as
   * Android's back button, so it must be fit to run without a button press.
   */
  onCancel?: () => void;
  onSuccess?: () => void;
  /**
   * The buttons derive their IDs from it: by default `modal-confirmation-cancel` and
   * `modal-confirmation-ok`. Two dialogs in one tree need different values to be told apart.
   */
  testID?: string;
}

/**
 * Stands in for an omitted callback, so presses and close requests have a function to call.
 */
const nothing = () => {};

/** A full-screen yes/no question. It never closes itself: the caller clears `isOpen` in both callbacks. */
export function ModalConfirmation({
  message,
  isOpen = false,
  onCancel = nothing,
  onSuccess = nothing,
  testID = 'modal-confirmation',
}: ModalConfirmationProps) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.box} role="dialog" aria-modal>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}-cancel`}
              role="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.buttonText}>BATAL</Text>
            </Pressable>
            <Pressable testID={`${testID}-ok`} role="button" onPress={onSuccess} style={[styles.button, styles.ok]}>
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xl,
  },
  box: { backgroundColor: COLORS.white, borderRadius: 8, padding: 20, width: '100%', maxWidth: 400 },
  message: { fontWeight: 'bold', textAlign: 'center', color: COLORS.black, fontSize: FONT_SIZES.medium, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 4 },
  cancel: { backgroundColor: COLORS.button, marginRight: SPACING.s },
  ok: { backgroundColor: COLORS.red, marginLeft: SPACING.s },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
});
