import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { secureStorageRemove } from '../../api/session';
import { reportFailure } from '../../components/alerts';
import { MYGARAGE_NAVIGATION, PUBLIC_NAVIGATION, USER_TOKEN_STORAGE_KEY } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { resetUser } from '../../store';
import { NOT_AVAILABLE_TEXT } from './PlainScreen';

/**
 * The More tab while the account page is not built: it leads to the garage and signs the user out.
 */
export function MoreShortcuts({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const [leaving, setLeaving] = useState(false);
  const leavingRef = useRef(false);

  const handleLogout = async () => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    try {
      await secureStorageRemove(USER_TOKEN_STORAGE_KEY);
    } catch (error) {
      reportFailure('logout', error);
      leavingRef.current = false;
      setLeaving(false);
      return;
    }
    // The next user must never see this user's data.
    dispatch(resetUser());
    navigation.replace(PUBLIC_NAVIGATION);
  };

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
