import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const NOT_AVAILABLE_TEXT = 'Halaman ini belum tersedia di aplikasi.';

/** A titled page for a part of the app that is not built yet: it says so and shows nothing else. */
export function PlainScreen({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.page} testID="plain-screen">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text} testID="plain-screen-text">
        {NOT_AVAILABLE_TEXT}
      </Text>
      {children}
    </View>
  );
}

const plainScreens = new Map<string, React.ComponentType>();

/** One stable screen component per title, so navigators never see a new component type. */
export function plainScreen(title: string): React.ComponentType {
  let screen = plainScreens.get(title);
  if (!screen) {
    const Screen = () => <PlainScreen title={title} />;
    Screen.displayName = `PlainScreen(${title})`;
    plainScreens.set(title, Screen);
    screen = Screen;
  }
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 14, color: 'grey', textAlign: 'center' },
});
