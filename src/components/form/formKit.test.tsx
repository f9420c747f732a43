/*
 * Checks four form controls by rendering each one, acting on it as a user would and reading back
 * what is drawn and what the callbacks received. The date dialog and the photo library are
 * replaced by helpers: pickDate answers the dialog directly, while library answers are queued
 * before the button is pressed. Where a control leaves its state to the caller, the test plays the
 * caller and rerenders with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import {
  dateInputProps,
  getAlerts,
  imagePickCount,
  pickDate,
  queueImageCancel,
  queueImagePick,
  queuePickedImage,
} from '../../test';
import { InputImage } from './InputImage';
import { ModalConfirmation } from './ModalConfirmation';
import { Segmented } from './Segmented';
import { SelectDate } from './SelectDate';

/**
 * Months count from 0, so day(10) is 10 March 2025, local time.
 */
const day = (d: number) => new Date(2025, 2, d);

describe('SelectDate', () => {
  test('shows the picked day; a dismissal clears the field and reports no date', () => {
    const onSelect = jest.fn();
    render(<SelectDate testID="date" placeholder="TANGGAL" minimumDate={day(3)} maximumDate={day(30)} onSelect={onSelect} />);
    expect(dateInputProps('date')).toMatchObject({ value: null, placeholder: 'TANGGAL', minimumDate: day(3), maximumDate: day(30) });

    pickDate('date', day(10));
    expect(dateInputProps('date').value).toEqual(day(10));
    // Null is how the dialog reports a dismissal; it replaces the day picked before instead of
    // leaving it.
    pickDate('date', null);
    expect(dateInputProps('date').value).toBeNull();
    expect(screen.getByText('TANGGAL')).toBeTruthy();
    expect(onSelect.mock.calls).toEqual([[day(10)], [null]]);
  });

  test('starts on defaultValue; a later defaultValue moves only the dialog start, not the shown day', () => {
    const { rerender } = render(<SelectDate testID="birthday" defaultValue={day(1)} />);
    expect(dateInputProps('birthday')).toMatchObject({ value: day(1), startDate: day(1) });
    pickDate('birthday', day(5));
    rerender(<SelectDate testID="birthday" defaultValue={day(20)} />);
    // The shown day is state, set from defaultValue at mount and then by picks, so it stays at 5.
    // The start day is worked out on each render and follows to 20.
    expect(dateInputProps('birthday')).toMatchObject({ value: day(5), startDate: day(20) });
  });

  test('without defaultValue the dialog has no start day of its own (the platform opens on today)', () => {
    // An invalid Date is still a Date object; its NaN time is what makes validDate return null for
    // both props.
    render(<SelectDate testID="date" defaultValue={new Date('not a date')} />);
    expect(dateInputProps('date')).toMatchObject({ value: null, startDate: null });
  });
});

describe('InputImage', () => {
  test('shows its label in bold, the button and the empty text', () => {
    render(<InputImage testID="ktp" label="Foto KTP" />);
    expect(StyleSheet.flatten(screen.getByText('Foto KTP').props.style).fontWeight).toBe('bold');
    expect(screen.getByText('PILIH FOTO')).toBeTruthy();
    expect(screen.getByText('Tidak ada foto yang dipilih')).toBeTruthy();
  });

  // The expected name is the part after the last slash, and the type is built from what follows
  // the last dot: photo.v2.png gives png, not v2.png. Without a dot the whole name is used, as in
  // the last row.
  test.each([
    ['file:///data/user/0/cache/ImagePicker/IMG_01.jpeg', { name: 'IMG_01.jpeg', type: 'image/jpeg' }],
    ['file:///cache/photo.v2.png', { name: 'photo.v2.png', type: 'image/png' }],
    ['content://media/external/images/12345', { name: '12345', type: 'image/12345' }],
  ])('a photo picked at %s gives %p', async (uri, expected) => {
    const onChange = jest.fn();
    queuePickedImage(uri);
    render(<InputImage testID="ktp" onChange={onChange} />);
    // Picking is asynchronous; the async act lets the queued answer arrive before the next line
    // checks the callback.
    await act(async () => fireEvent.press(screen.getByText('PILIH FOTO')));
    expect(onChange).toHaveBeenCalledWith({ uri, ...expected });
  });

  test('a picked browser file keeps the file and its own name', async () => {
    const onChange = jest.fn();
    const file = new File(['x'], 'stnk.jpg', { type: 'image/jpeg' });
    queuePickedImage('blob:http://localhost/8b1f2c', file);
    render(<InputImage testID="stnk" onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByText('PILIH FOTO')));
    // The uri ends in 8b1f2c, so the name and type expected here can only come from the file.
    expect(onChange).toHaveBeenCalledWith({ uri: 'blob:http://localhost/8b1f2c', name: 'stnk.jpg', type: 'image/jpeg', file });
  });

  test('a cancelled library changes nothing; the shown text follows value', async () => {
    const onChange = jest.fn();
    queueImageCancel();
    // A second kind of empty answer: not cancelled, yet holding no photo. The two presses below
    // use up one answer each.
    queueImagePick({ canceled: false, assets: [] });
    const { rerender } = render(<InputImage testID="ktp" onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByText('PILIH FOTO')));
    await act(async () => fireEvent.press(screen.getByText('PILIH FOTO')));
    // Shows that both presses reached the library; otherwise the absence of onChange calls would
    // prove nothing.
    expect(imagePickCount()).toBe(2);
    expect(onChange).not.toHaveBeenCalled();
    expect(getAlerts()).toEqual([]);
    rerender(<InputImage testID="ktp" value="IMG_01.jpeg" onChange={onChange} />);
    expect(screen.getByTestId('ktp-value')).toHaveTextContent('IMG_01.jpeg');
  });

  test('a library that fails is reported', async () => {
    // Silences the console for this test, and mockRestore at its end gives the real one back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    queueImagePick(new Error('No permission'));
    render(<InputImage testID="ktp" />);
    await act(async () => fireEvent.press(screen.getByText('PILIH FOTO')));
    expect(getAlerts()).toMatchObject([{ title: 'Gagal', message: 'No permission' }]);
    warn.mockRestore();
  });
});

describe('ModalConfirmation', () => {
  test('"BATAL", "OK" and the back button only call back; the caller closes it', () => {
    const onCancel = jest.fn();
    const onSuccess = jest.fn();
    const { rerender } = render(
      <ModalConfirmation isOpen message="Kirim pengajuan?" onCancel={onCancel} onSuccess={onSuccess} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Kirim pengajuan?').props.style)).toMatchObject({
      fontWeight: 'bold',
      textAlign: 'center',
    });
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('BATAL'));
    // The Modal calls onRequestClose for the Android back button. There is no element to press for
    // that, so the prop is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // One call from "BATAL" and one from the back button.
    expect(onCancel).toHaveBeenCalledTimes(2);
    // Still drawn, because isOpen has not changed; the rerender below is what closes it.
    expect(screen.getByText('Kirim pengajuan?')).toBeTruthy();

    rerender(<ModalConfirmation isOpen={false} message="Kirim pengajuan?" />);
    expect(screen.queryByText('Kirim pengajuan?')).toBeNull();
  });
});

describe('Segmented', () => {
  test('draws the chip equal to value as active and reports every tap, the active chip too', () => {
    const onChange = jest.fn();
    render(<Segmented testID="method" options={['cash', 'kredit']} value="cash" onChange={onChange} />);
    // Reads the drawn text colour, so the chips are compared with each other and not with fixed
    // theme colours.
    const color = (option: string) => StyleSheet.flatten(screen.getByText(option).props.style).color;
    expect(color('cash')).not.toBe(color('kredit'));
    expect(screen.getByRole('radio', { name: 'cash' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'kredit' })).not.toBeChecked();

    fireEvent.press(screen.getByText('kredit'));
    fireEvent.press(screen.getByText('cash'));
    // No rerender follows the first tap, so `value` is still cash when cash is tapped: the active
    // chip reports too.
    expect(onChange.mock.calls).toEqual([['kredit'], ['cash']]);
  });
});
