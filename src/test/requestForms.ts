// Steps the request-form tests share (jest only).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queuePickedImage } from './fakes';

/** The text an input with this test id holds. */
export const inputValue = (testID: string) => screen.getByTestId(testID).props.value;

/** "DAFTAR SEKARANG" of the form with this prefix, then "OK" in its question. */
export function confirmRequest(prefix: string): void {
  fireEvent.press(screen.getByTestId(`${prefix}-submit`));
  fireEvent.press(screen.getByTestId(`${prefix}-confirm-ok`));
}

/** Picks the photo at `uri` in the photo field with this test id and waits until it shows its name. */
export async function pickPhoto(testID: string, uri: string): Promise<void> {
  queuePickedImage(uri);
  fireEvent.press(screen.getByTestId(`${testID}-button`));
  await waitFor(() => expect(screen.getByTestId(`${testID}-value`)).toHaveTextContent(uri.slice(uri.lastIndexOf('/') + 1)));
}
