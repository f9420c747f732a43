import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, PAGE, SPACING } from '../theme';
import { logFailure } from './alerts';

export const SCREEN_FAULT_TEXT = 'Halaman ini tidak dapat ditampilkan.';

/** The little a boundary needs of the screen's navigation. */
interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface Props {
  /** The screen's route name, for the log. */
  name: string;
  navigation: BackNavigation;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a screen's rendering fault inside that screen: it is logged and a short message with a way back
 * takes the screen's place, while the navigators around it (the tab bar among them) stay.
 */
export class ScreenBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logFailure(`screen ${this.props.name}`, error);
  }

  private leave = () => {
    const { navigation } = this.props;
    // Back where there is a screen to go back to; otherwise the screen is drawn afresh.
    if (navigation.canGoBack()) navigation.goBack();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const back = this.props.navigation.canGoBack();
    const label = back ? 'Kembali' : 'Coba Lagi';
    return (
      <View style={styles.page} testID="screen-fault">
        <Text style={styles.text}>{SCREEN_FAULT_TEXT}</Text>
        <Pressable style={styles.button} onPress={this.leave} accessibilityRole="button" accessibilityLabel={label} testID="screen-fault-back">
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    );
  }
}

/** The `screenLayout` of a navigator: every screen it shows sits inside its own boundary. */
export function screenBoundaryLayout({
  children,
  navigation,
  route,
}: {
  children: React.ReactElement;
  navigation: BackNavigation;
  route: { name: string; key: string };
}): React.ReactElement {
  return (
    <ScreenBoundary key={route.key} name={route.name} navigation={navigation}>
      {children}
    </ScreenBoundary>
  );
}


const styles = StyleSheet.create({
  page: { ...PAGE, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  text: { fontSize: FONT_SIZES.medium, color: COLORS.ink, textAlign: 'center', marginBottom: SPACING.l },
  button: { backgroundColor: COLORS.red, borderRadius: 6, paddingVertical: 10, paddingHorizontal: SPACING.xl },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.medium },
});
