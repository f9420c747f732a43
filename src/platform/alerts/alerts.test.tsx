/*
 * Checks the alert services against the same contract: a dialog closes through its buttons, and a
 * button's action runs once. The fake is driven through the confirmation and error helpers and
 * answered with pressAlertButton, while the browser service is rendered through its AlertHost and
 * pressed on screen. The phone service is checked by what it hands to the system alert. The
 * browser service keeps its dialogs at module level, so they are cleared after each of its tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { ConfirmMessage, ErrorMessage } from '../../components/alerts';
import { getAlerts, getOpenAlerts, pressAlertButton } from './fake';
import { clearDialogs, alerts as webAlerts } from './index.web';
import type { AlertService } from './types';

describe('the fake alert service (what screen tests use)', () => {
  test('"Cancel" of a confirmation runs nothing; "OK" runs its action once and closes the dialog', () => {
    const onPress = jest.fn();
    ConfirmMessage('Hapus data?', onPress);
    // Functions compare by identity here, so this also proves that the caller's own onPress was
    // recorded.
    expect(getAlerts()).toEqual([
      {
        title: 'Konfirmasi',
        message: 'Hapus data?',
        buttons: [
          { text: 'OK', onPress },
          { text: 'Cancel', style: 'cancel' },
        ],
      },
    ]);

    pressAlertButton('Cancel');
    expect(onPress).not.toHaveBeenCalled();
    expect(getOpenAlerts()).toEqual([]);

    // The first dialog is already closed, so a new one is needed before "OK" can be pressed.
    ConfirmMessage('Hapus data?', onPress);
    pressAlertButton('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Closed dialogs are skipped in the search, so a second press finds no button and throws
    // instead of running the action again.
    expect(() => pressAlertButton('OK')).toThrow(/No open alert/);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a dialog without buttons gets a single "OK"', () => {
    ErrorMessage('');
    expect(getAlerts()).toEqual([{ title: 'Gagal', message: 'UNKNOWN ERROR', buttons: [{ text: 'OK' }] }]);
    pressAlertButton('OK');
    expect(getOpenAlerts()).toEqual([]);
  });
});

describe('the browser dialog host', () => {
  // Clearing notifies a host that is still mounted, hence the act.
  afterEach(() => act(() => clearDialogs()));

  function renderHost(service: AlertService = webAlerts) {
    const { AlertHost } = service;
    return render(<AlertHost />);
  }

  test('shows title, message and buttons as text, and closes only through a button', () => {
    renderHost();
    const onOk = jest.fn();
    act(() => webAlerts.show('Konfirmasi', 'Yakin keluar?', [{ text: 'OK', onPress: onOk }, { text: 'Cancel', style: 'cancel' }]));

    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(within(dialog).getByText('Konfirmasi')).toBeTruthy();
    expect(within(dialog).getByText('Yakin keluar?')).toBeTruthy();

    // Escape / the back key is not a way out.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Yakin keluar?')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('dialogs stack, the newest on top; answering one leaves the others', () => {
    renderHost();
    const onFirst = jest.fn();
    act(() => {
      webAlerts.show('Gagal', 'Pertama', [{ text: 'OK', onPress: onFirst }]);
      webAlerts.show('Berhasil', 'Kedua');
    });
    const dialogs = screen.getAllByTestId('alert-dialog');
    expect(dialogs).toHaveLength(2);
    // Later modals are drawn above earlier ones.
    expect(within(dialogs[1]).getByText('Kedua')).toBeTruthy();

    // Both dialogs have an "OK", so the press is limited to the newer one; a search of the whole
    // screen would fail on two matches. Once one dialog is left, the plain search below works.
    fireEvent.press(within(dialogs[1]).getByText('OK'));
    expect(onFirst).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(screen.getByText('Pertama')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('a dialog shown before the host mounts is drawn once it does', () => {
    // Needs no act: no host is subscribed yet, and the dialog waits in the module's list until the
    // host reads it on mounting.
    webAlerts.show('Gagal', 'Sebelum');
    renderHost();
    expect(screen.getByText('Sebelum')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Sebelum')).toBeNull();
  });
});

test('the phone shows a system alert that cannot be dismissed outside its buttons', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // requireActual loads the real module even where a mock is registered for it.
  const { alerts: nativeAlerts } = jest.requireActual<typeof import('./index')>('./index');
  const buttons = [{ text: 'OK' }];
  nativeAlerts.show('Berhasil', 'Tersimpan', buttons);
  expect(spy).toHaveBeenCalledWith('Berhasil', 'Tersimpan', buttons, { cancelable: false });
  spy.mockRestore();
});
