/**
 * @jest-environment jsdom
 */
// The dialog host as the browser gets it: react-native-web elements in the page's DOM.
import { act } from 'react';

// The dialog's module imports react-native, so the replacement has to be in place before the host
// below is loaded.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// eslint-disable-next-line import/first
import { withDomRoot } from '../../test/dom';
// eslint-disable-next-line import/first
import { alerts } from './index.web';

const dom = withDomRoot();

test('dialogs are real DOM dialogs with their texts, stacked newest last, closed by their buttons', async () => {
  const { AlertHost } = alerts;
  await dom.render(<AlertHost />);

  const onOk = jest.fn();
  await act(async () => {
    alerts.show('Konfirmasi', 'Keluar dari akun?', [{ text: 'OK', onPress: onOk }, { text: 'Cancel', style: 'cancel' }]);
    alerts.show('Gagal', 'UNKNOWN ERROR');
  });
  // A function, not a stored list: the elements are queried again after each change, since an
  // earlier result would still hold closed dialogs.
  const dialogs = () => [...document.querySelectorAll('[role="alertdialog"]')];
  // textContent joins title, message and button texts without separators. The second dialog was
  // shown without buttons, so its final OK is the default one.
  expect(dialogs().map((dialog) => dialog.textContent)).toEqual(['KonfirmasiKeluar dari akun?OKCancel', 'GagalUNKNOWN ERROROK']);
  // Only the newest is the active modal dialog.
  const active = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
  // The selector matches the modal's own wrapper; the box inside it has the role alertdialog and
  // is not counted.
  expect(active).toHaveLength(1);
  expect(active[0].textContent).toContain('UNKNOWN ERROR');

  // Escape does not close a dialog.
  await act(async () => {
    // The key is sent as keyup on the document because that is where react-native-web's modal
    // listens for Escape.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
  expect(dialogs()).toHaveLength(2);

  const press = async (dialog: Element, text: string) => {
    const button = [...dialog.querySelectorAll('[role="button"]')].find((b) => b.textContent === text)!;
    await act(async () => (button as HTMLElement).click());
  };
  await press(dialogs()[1], 'OK');
  expect(dialogs()).toHaveLength(1);
  // Closing the newer dialog must not run the older one's handler, although both have a button
  // reading OK.
  expect(onOk).not.toHaveBeenCalled();
  await press(dialogs()[0], 'OK');
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(dialogs()).toHaveLength(0);
});
