/** @jest-environment node */
// Editing the profile (with its photo) and the password against the simulator.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getUserProfile, secureStorageRemove } from '../../api';
import type { UserProfile } from '../../api/types';
import { SESSION_EXPIRED_MESSAGE, USER_TOKEN_STORAGE_KEY } from '../../constants';
import {
  alertTexts,
  chooseOption,
  dateInputProps,
  getAlerts,
  pickDate,
  pickerShown,
  queueImageCancel,
  queuePickedImage,
  recordWarnings,
  renderScreen,
  requestsTo,
  rewriteReply,
  untilIdle,
  withSimulator,
} from '../../test';
import { EditProfile } from './EditProfile';

const ctx = withSimulator();
const UPDATE = '/app/user/updateProfile';
const PASSWORD = '/app/user/updatePassword';
/**
 * Looked up again on each call, so a check made after a save reads the record as the simulator
 * holds it then. The `!` turns a missing demo user into a TypeError at the first property read.
 */
const demoUser = () => ctx.sim.state.users.find((user) => user.email === 'demo@dravona.id')!;

/** The parts of the last profile update as the server received them. */
const lastParts = () => requestsTo(ctx.sim, UPDATE).at(-1)?.parts;
/**
 * The order of the keys in the literal becomes the expected order of the parts: { no_ktp: '1',
 * fullname: 'B' } gives the no_ktp part first. A deep comparison with the result therefore checks
 * order as well as content.
 */
const textParts = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

/** The demo user's profile as the start-up load stores it. */
async function storedProfile(): Promise<UserProfile> {
  return (await getUserProfile()) as UserProfile;
}

/**
 * Leaving the profile out opens the screen with the stored one, while an explicit null is passed
 * on as null. That is why the argument is compared with undefined instead of using `??`.
 */
async function openEditProfile(profile?: UserProfile | null) {
  const view = renderScreen(EditProfile, undefined, profile === undefined ? await storedProfile() : profile);
  // A profile passed in must keep the demo user's city, otherwise this wait runs out and the test
  // fails before its own checks.
  await waitFor(() => expect(pickerShown('profile-city')).toBe('Kota Jakarta Selatan'));
  return view;
}

/**
 * Returns after an alert exists and the button is enabled again, so the checks that follow see a
 * finished save. A send that raises no alert would time out here.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(getAlerts()).not.toHaveLength(0));
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
};

describe('Edit Profil', () => {
  test('opens on "Edit Profil" with the stored profile, the birthday as a day', async () => {
    await openEditProfile();
    expect(screen.getByRole('tab', { name: 'Edit Profil' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('tab', { name: 'Ganti Password' }).props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('profile-fullname').props.value).toBe('Budi Santoso');
    expect(screen.getByTestId('profile-no-ktp').props.value).toBe('3174011204900003');
    expect(screen.getByTestId('profile-birthday')).toHaveTextContent('1990-04-12');
    // The picker shows the option's label; the value sent for the same choice is 'ISLAM', as the
    // next test checks.
    expect(pickerShown('profile-agama')).toBe('Islam');
    expect(pickerShown('profile-province')).toBe('DKI Jakarta');
    // The profile holds the photo as a path on the server, so the screen has to put the server's
    // address in front of it.
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: `${ctx.sim.url}/uploads/avatar/budi-santoso.png` });
  });

  test('a save without changes sends every non-empty field in order, then stores the fresh profile', async () => {
    const { store } = await openEditProfile();
    await press('profile-submit');
    expect(alertTexts()).toEqual(['Berhasil: Update berhasil']);
    // The whole list is compared, so an extra part fails too: with no photo picked there must be
    // no "image" part. The ids arrive as text, '31' and '3171', because multipart fields carry
    // strings.
    expect(lastParts()).toEqual(
      textParts({
        no_ktp: '3174011204900003',
        fullname: 'Budi Santoso',
        birthday: '1990-04-12',
        agama: 'ISLAM',
        email: 'demo@dravona.id',
        phone: '081234567890',
        address: 'Jl. Fatmawati Raya No. 15, Cilandak',
        province: 'DKI Jakarta',
        province_id: '31',
        city: 'Kota Jakarta Selatan',
        city_id: '3171',
      }),
    );
    // `badge` and `point` are not fields of the form, so their expected values are taken from the
    // simulator's state.
    expect(store.getState().user.profile).toMatchObject({
      fullname: 'Budi Santoso',
      birthday: '1990-04-12',
      badge: { name: ctx.sim.state.badges.find((badge) => badge.id === demoUser().badgeId)!.name },
      point: demoUser().point,
    });
  });

  test('a new photo goes first as the file part "image", and the new name and photo reach the store', async () => {
    const { store } = await openEditProfile();
    // A cancelled picker comes first, to show that backing out keeps the current photo. Nothing
    // changes on the screen in that case, so the test waits for idleness instead of a visible
    // sign.
    queueImageCancel();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await untilIdle();
    expect(screen.getByTestId('profile-photo-image').props.source.uri).toBe(`${ctx.sim.url}/uploads/avatar/budi-santoso.png`);

    queuePickedImage('file:///data/user/0/id.dravona.mobile/cache/ImagePicker/IMG_0042.jpeg');
    fireEvent.press(screen.getByTestId('profile-photo'));
    await waitFor(() => expect(screen.getByTestId('profile-photo-image').props.source.uri).toMatch(/IMG_0042\.jpeg$/));
    fireEvent.changeText(screen.getByTestId('profile-fullname'), 'Budi Santoso Putra');
    // Months count from 0 in the Date constructor, so this is 31 January 1991 and must be sent as
    // 1991-01-31.
    pickDate('profile-birthday', new Date(1991, 0, 31));
    // An emptied field is left out of the request, not sent as an empty text. The server then
    // keeps its old address, which is why the refreshed profile below still has one while the
    // input stays blank.
    fireEvent.changeText(screen.getByTestId('profile-address'), '');
    await press('profile-submit');

    expect(alertTexts()).toEqual(['Berhasil: Update berhasil']);
    const parts = lastParts()!;
    expect(parts[0]).toEqual({ name: 'image', filename: 'IMG_0042.jpeg', mimetype: 'image/jpeg', size: expect.any(Number) });
    expect(parts.slice(1).map((part) => part.name)).toEqual([
      'no_ktp', 'fullname', 'birthday', 'agama', 'email', 'phone', 'province', 'province_id', 'city', 'city_id',
    ]);
    expect(parts.find((part) => part.name === 'birthday')?.value).toBe('1991-01-31');
    const profile = store.getState().user.profile as UserProfile;
    expect(profile).toMatchObject({ fullname: 'Budi Santoso Putra', birthday: '1991-01-31', address: 'Jl. Fatmawati Raya No. 15, Cilandak' });
    // The stored path carries a name given by the server, not the picked IMG_0042.jpeg, so the
    // digits are matched by pattern.
    expect(profile.image).toMatch(/^\/uploads\/avatar\/user-1-\d+\.jpg$/);
    // The form is not refilled from the store: the field cleared before the save stays empty.
    expect(screen.getByTestId('profile-address').props.value).toBe('');
  });

  // The expected day is the one at UTC+7: 17:00Z on 30 April is already midnight of 1 May there,
  // while 16:59Z is still 23:59 on 30 April. A plain date passes through unchanged.
  test.each([
    ['1990-04-30T17:00:00.000Z', '1990-05-01'],
    ['1990-04-30T16:59:00.000Z', '1990-04-30'],
    ['1990-05-01T00:00:00.000Z', '1990-05-01'],
    ['1990-05-01T00:00:00+07:00', '1990-05-01'],
    ['1990-05-01', '1990-05-01'],
  ])('a stored birthday of %s is shown and sent as %s', async (stored, day) => {
    await openEditProfile({ ...(await storedProfile()), birthday: stored });
    expect(screen.getByTestId('profile-birthday')).toHaveTextContent(day);
    await press('profile-submit');
    // The sent day is checked as well as the shown one, so a conversion that shifts the date only
    // on the way out is caught.
    expect(lastParts()!.find((part) => part.name === 'birthday')?.value).toBe(day);
  });

  test('a dismissed birth-date dialog empties the birthday, which is then left out', async () => {
    await openEditProfile();
    pickDate('profile-birthday', null);
    expect(screen.getByTestId('profile-birthday')).toHaveTextContent('');
    await press('profile-submit');
    expect(lastParts()!.map((part) => part.name)).not.toContain('birthday');
    // Leaving the field out does not erase it: the server's record keeps its full timestamp.
    expect(demoUser().birthday).toBe('1990-04-12T00:00:00.000Z');
  });

  test('a new province clears the city: the server refuses the mismatch, and a city of the province is accepted', async () => {
    recordWarnings();
    await openEditProfile();
    await chooseOption('profile-province', 'Banten');
    await waitFor(() => expect(pickerShown('profile-city')).toBe('Pilih Kota'));
    await press('profile-submit');
    expect(alertTexts()).toEqual(['Gagal: Kota tidak sesuai dengan provinsi']);
    // The request names the new province but carries no city_id, and that is the combination the
    // server refuses. The entries have to survive the refusal, since the second save below only
    // adds a city.
    expect(lastParts()!.map((part) => part.name)).toEqual(expect.arrayContaining(['province', 'province_id']));
    expect(lastParts()!.map((part) => part.name)).not.toContain('city_id');
    // The form keeps what was entered.
    expect(pickerShown('profile-province')).toBe('Banten');
    expect(screen.getByTestId('profile-fullname').props.value).toBe('Budi Santoso');

    await chooseOption('profile-city', 'Kota Tangerang');
    await press('profile-submit');
    expect(alertTexts().at(-1)).toBe('Berhasil: Update berhasil');
    // The ids are sent as text but held as numbers in the simulator's state, hence 36 and 3671
    // without quotes.
    expect(demoUser()).toMatchObject({ province_id: 36, province: 'Banten', city_id: 3671, city: 'Kota Tangerang' });
  });

  test('a profile not yet loaded gives an empty form', async () => {
    // Rendered directly, because openEditProfile waits for a city that an empty form never shows.
    renderScreen(EditProfile, undefined, null);
    await untilIdle();
    for (const id of ['profile-no-ktp', 'profile-fullname', 'profile-email', 'profile-phone', 'profile-address']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    expect(dateInputProps('profile-birthday').value).toBeNull();
    expect(pickerShown('profile-agama')).toBe('Pilih Agama');
    expect(pickerShown('profile-province')).toBe('Pilih Provinsi');
    expect(screen.queryByTestId('profile-photo-image')).toBeNull();
  });

  test('a failed profile refresh after the save shows "Gagal" and keeps the stored profile', async () => {
    const warn = recordWarnings();
    const { store } = await openEditProfile();
    const before = store.getState().user.profile;
    // Only the badge request is made to fail. The update itself goes through, so the server ends
    // up with the new name while the app reports a failure.
    rewriteReply(ctx.sim, 'GET /app/user/badge', () => ({ error: true, message: 'Badge tidak dapat dibaca' }));
    fireEvent.changeText(screen.getByTestId('profile-fullname'), 'Budi Baru');
    await press('profile-submit');
    expect(alertTexts()).toEqual(['Gagal: Badge tidak dapat dibaca']);
    expect(warn).toHaveBeenCalledWith('[updateUserProfile] failed: Badge tidak dapat dibaca');
    expect(demoUser().fullname).toBe('Budi Baru');
    // `toBe` compares identity: the store must still hold the very same object, so even an equal
    // copy written by the failed refresh would be noticed.
    expect(store.getState().user.profile).toBe(before);
  });

  test('without a stored session nothing is sent and the user is asked to sign in again', async () => {
    await openEditProfile();
    // The token is removed after the form has loaded, so the save is the step that meets the
    // missing session. The empty request list below shows that it stops before the update is sent.
    await secureStorageRemove(USER_TOKEN_STORAGE_KEY);
    await press('profile-submit');
    expect(alertTexts()).toEqual([`Gagal: ${SESSION_EXPIRED_MESSAGE}`]);
    expect(requestsTo(ctx.sim, UPDATE)).toEqual([]);
  });
});

describe('Ganti Password', () => {
  const typePasswords = (oldpass: string, newpass: string, repass: string) => {
    fireEvent.changeText(screen.getByTestId('password-old'), oldpass);
    fireEvent.changeText(screen.getByTestId('password-new'), newpass);
    fireEvent.changeText(screen.getByTestId('password-repeat'), repass);
  };

  // In the last row the old password is right and only the repeat differs, rahasia99 against
  // rahasia98, so the refusal can come from nothing but the repeat.
  test.each([
    ['all three empty', ['', '', ''], 'Semua kolom password harus diisi'],
    ['a wrong old password', ['salah123', 'rahasia99', 'rahasia99'], 'Password lama salah'],
    ['a repeat that differs', ['demo1234', 'rahasia99', 'rahasia98'], 'Konfirmasi password baru tidak sama'],
  ])('%s is sent as typed and the server\'s message is shown; the inputs keep it', async (_case, [oldpass, newpass, repass], message) => {
    recordWarnings();
    renderScreen(EditProfile);
    fireEvent.press(screen.getByRole('tab', { name: 'Ganti Password' }));
    typePasswords(oldpass, newpass, repass);
    await press('password-submit');
    expect(alertTexts()).toEqual([`Gagal: ${message}`]);
    // Empty passwords are sent as empty texts, unlike empty profile fields, which are dropped.
    // `session_id` is not typed by the user, so only its type is checked.
    expect(requestsTo(ctx.sim, PASSWORD).at(-1)?.body).toEqual({ oldpass, newpass, repass, session_id: expect.any(String) });
    expect(screen.getByTestId('password-new').props.value).toBe(newpass);
    expect(demoUser().password).toBe('demo1234');
  });

  test('the right old password changes it', async () => {
    renderScreen(EditProfile);
    fireEvent.press(screen.getByRole('tab', { name: 'Ganti Password' }));
    typePasswords('demo1234', 'rahasia99', 'rahasia99');
    await press('password-submit');
    expect(alertTexts()).toEqual(['Berhasil: Password berhasil diubah']);
    expect(demoUser().password).toBe('rahasia99');
    // The inputs keep their text after a success too, not just after a refusal.
    expect(screen.getByTestId('password-old').props.value).toBe('demo1234');
  });
});

describe('while a save runs', () => {
  test.each([
    ['UPDATE PROFILE', 'profile-submit', UPDATE, undefined],
    ['KIRIM', 'password-submit', PASSWORD, 'Ganti Password'],
  ])('"%s" shows a spinner in place of its text, is busy and disabled, and comes back after the answer', async (title, testID, path, tab) => {
    recordWarnings();
    await openEditProfile();
    if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Holding the answer back for 300 ms keeps the busy state on the screen long enough to be
    // observed; `times: 1` limits the delay to a single request.
    ctx.sim.faults.add({ path, kind: 'delay', ms: 300, times: 1 });
    // Pressed directly, since the `press` helper returns only when the button is enabled again,
    // too late to see the spinner.
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(screen.getByTestId(testID)).toBeBusy());
    // The button is still found by its title although the text is gone from inside it, so its
    // accessible name must not depend on the visible text.
    const button = screen.getByRole('button', { name: title });
    expect(button).toBeDisabled();
    expect(screen.getByTestId(`${testID}-spinner`)).toBeTruthy();
    expect(within(button).queryByText(title)).toBeNull();
    // The password row types nothing and ends in a refusal, while the profile row succeeds; either
    // alert counts as the answer here.
    await waitFor(() => expect(getAlerts()).not.toHaveLength(0));
    await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
    expect(screen.getByTestId(testID)).not.toBeBusy();
    expect(within(screen.getByTestId(testID)).getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(`${testID}-spinner`)).toBeNull();
  });
});
