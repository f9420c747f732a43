/*
 * Shows a link to the garage, a note that the page is not available yet, and a logout button.
 * Logout goes through `useSubmit` in a fixed order: the stored token is removed, the user state in
 * the store is reset, and then the public screens take over. A rejected removal ends the sequence
 * before the other two steps, so the store and the screen stay as they were.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { secureStorageRemove } from '../../api';
import { useSubmit } from '../../hooks';
import { MYGARAGE_NAVIGATION, PUBLIC_NAVIGATION, USER_TOKEN_STORAGE_KEY } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { resetUser } from '../../store';
import { NOT_AVAILABLE_TEXT } from './PlainScreen';

/**
 * The More tab while the account page is not built: it leads to the garage and signs the user out.
 */
export function MoreShortcuts({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // The busy flag, here `leaving`, disables and dims the button, so a second tap cannot start
  // another logout while the first is running.
  const { busy: leaving, submit: handleLogout } = useSubmit(async () => {
    // A failed removal is shown and the user stays signed in.
    await secureStorageRemove(USER_TOKEN_STORAGE_KEY);
    // The next user must never see this user's data.
    dispatch(resetUser());
    // `replace` and not `navigate`: the signed-in route is taken off the stack, so going back does
    // not lead to it again.
    navigation.replace(PUBLIC_NAVIGATION);
  }, { operation: 'logout' });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="more-screen">
      <Pressable
        style={styles.row}
        onPress={() => navigation.navigate(MYGARAGE_NAVIGATION)}
        accessibilityRole="button"
        testID="more-my-garage">
        <Text style={styles.rowText}>My Garage</Text>
      </Pressable>
      <View style={styles.rule} />
      <Text style={styles.note} testID="more-not-available">
        {NOT_AVAILABLE_TEXT}
      </Text>
      <Pressable
        style={[styles.logout, leaving && styles.disabled]}
        onPress={handleLogout}
        disabled={leaving}
        accessibilityRole="button"
        accessibilityState={{ disabled: leaving }}
        testID="more-logout">
        <Text style={styles.logoutText}>Logout</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  row: { paddingVertical: 14 },
  rowText: { fontSize: 16, color: '#222' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  note: { fontSize: 13, color: 'grey', marginVertical: 16 },
  logout: { backgroundColor: 'red', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  logoutText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  disabled: { opacity: 0.6 },
});
