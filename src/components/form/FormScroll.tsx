import { HeaderHeightContext } from '@react-navigation/elements';
import React, { createContext, useContext } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

/** Set inside a keyboard frame: a frame within it would make room for the keyboard a second time. */
const InsideKeyboardFrame = createContext(false);

export const KEYBOARD_FRAME_TEST_ID = 'keyboard-frame';

export interface KeyboardFrameProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The part of a screen that gives way to the on-screen keyboard. Android draws the app behind the
 * keyboard (the window no longer shrinks for it), so the frame measures how far the keyboard reaches
 * over it and leaves that much room at its foot; the scroller inside then shrinks and keeps the
 * focused field in view. The keyboard's position is reported from the top of the window, the frame's
 * from the top of the screen below the header: the header's height joins the two. Browsers resize the
 * page themselves, where the frame is a plain view.
 */
export function KeyboardFrame({ children, style }: KeyboardFrameProps) {
  const nested = useContext(InsideKeyboardFrame);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  if (nested) return <>{children}</>;
  return (
    <InsideKeyboardFrame.Provider value>
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={headerHeight}
        style={[styles.frame, style]}
        testID={KEYBOARD_FRAME_TEST_ID}>
        {children}
      </KeyboardAvoidingView>
    </InsideKeyboardFrame.Provider>
  );
}

/**
 * The scroller of every form: inside a keyboard frame, and a tap on a button while the keyboard is up
 * presses the button (it does not only close the keyboard).
 */
export function FormScroll({ children, ...props }: ScrollViewProps) {
  return (
    <KeyboardFrame>
      <ScrollView keyboardShouldPersistTaps="handled" {...props}>
        {children}
      </ScrollView>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
