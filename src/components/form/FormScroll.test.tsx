import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, TextInput } from 'react-native';

import { FormScroll, KEYBOARD_FRAME_TEST_ID, KeyboardFrame } from './FormScroll';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } }, persist: () => undefined });

/** What Android reports when the keyboard opens: its top, from the top of the window. */
const keyboardAt = (screenY: number) => ({ endCoordinates: { screenX: 0, screenY, width: 360, height: 300 }, duration: 0, easing: 'keyboard' });

describe('FormScroll', () => {
  test('leaves the room the keyboard takes over it, measured from the header down, and gives it back', async () => {
    render(
      <HeaderHeightContext.Provider value={80}>
        <FormScroll testID="form">
          <TextInput testID="field" />
        </FormScroll>
      </HeaderHeightContext.Provider>,
    );
    const frame = screen.getByTestId(KEYBOARD_FRAME_TEST_ID);
    // The frame spans 600 units below an 80-unit header; the keyboard's top is at 500 in the window.
    await act(async () => fireEvent(frame, 'layout', layout(600)));
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', keyboardAt(500)));
    expect(StyleSheet.flatten(screen.getByTestId(KEYBOARD_FRAME_TEST_ID).props.style).paddingBottom).toBe(80 + 600 - 500);

    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', null));
    expect(StyleSheet.flatten(screen.getByTestId(KEYBOARD_FRAME_TEST_ID).props.style).paddingBottom).toBe(0);
    // Taps on a button while the keyboard is open reach the button.
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('handled');
  });

  test('a form inside a screen-wide frame (a tabbed screen) makes room once, and outside a navigator from the top', () => {
    render(
      <KeyboardFrame>
        <FormScroll>
          <TextInput />
        </FormScroll>
      </KeyboardFrame>,
    );
    const frames = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
    expect(frames).toHaveLength(1);
    expect(frames[0].props.keyboardVerticalOffset).toBe(0);
  });
});
