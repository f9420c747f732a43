/*
 * Lets the user book a test ride, starting from the motorcycle passed in the route and the contact
 * data of the stored profile. One form state drives the whole screen: each field or picker hands
 * its change to `set`, and the next render narrows the type and model options and decides which
 * controls appear. The schedule opens in stages, from city to branch and then, if a ride is
 * offered for that branch and model, to day, hour and send button. An accepted request leads to
 * the success screen.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { readMotorCategories, readMotors, readMotorTypes, readTestRideSlots, submitUserTestRide } from '../../api';
import type { Id, MotorCategory, MotorProduct, MotorType, TestRideSlot } from '../../api/types';
import { FormScroll, SelectDate, SelectDealer, SelectDealerCity, SelectDefault } from '../../components/form';
import { Section } from '../../components/Section';
import { SUCCESS_NAVIGATION, type TEST_RIDE_NAVIGATION } from '../../constants';
import { loadInOrder, useForm, useLoad } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { useProfileOnce } from '../../store';
import { formStyles } from '../../theme';
import { textOf } from '../../utils/text';
import { SendButton, TextField, Unavailable } from './formParts';
import {
  TEST_RIDE_DEPENDANTS,
  TEST_RIDE_HOURS,
  bookableDays,
  dateFields,
  dateOf,
  offersRide,
  testRideRequest,
  type TestRideForm,
} from './testRide';

/**
 * The keys link the two arguments of `loadInOrder` below: a list added here needs both a step and
 * an empty starting array there.
 */
type Lists = { categories: MotorCategory[]; types: MotorType[]; models: MotorProduct[]; offers: TestRideSlot[] };

/**
 * Each step pairs an operation name with the reader that fetches its rows. Being declared outside
 * the component, this is the same function on every render of the screen.
 */
const loadLists = () =>
  loadInOrder<Lists>(
    {
      categories: ['listKategoriMotor', readMotorCategories],
      types: ['listTipeMotor', readMotorTypes],
      models: ['listMotor', readMotors],
      offers: ['listTestRide', readTestRideSlots],
    },
    { categories: [], types: [], models: [], offers: [] },
  );

/**
 * Label and value are the same text, so `form.jam` holds exactly what the user saw. Built once,
 * since the hours do not depend on the form.
 */
const HOUR_OPTIONS = TEST_RIDE_HOURS.map((hour) => ({ label: hour, value: hour }));

/**
 * Keeps the order and any duplicates of the rows. The id passes through unconverted, because the
 * filters in the component compare ids exactly: a text "31" picked here would not match a number
 * 31.
 */
const nameOptions = (rows: readonly { id?: Id; name?: unknown }[]) => rows.map((row) => ({ label: textOf(row.name), value: row.id }));

/**
 * Compares with the three empty values instead of testing truthiness, so an id of 0 still counts
 * as chosen. The type guard also narrows `form.kotaID` to `Id` before it is passed to the branch
 * picker.
 */
const isChosen = (value: Id | undefined): value is Id => value !== undefined && value !== null && value !== '';

/** Booking a test ride of the model the detail page showed (or another one), at a branch, day and hour. */
export function TestRide({ navigation, route }: ScreenProps<typeof TEST_RIDE_NAVIGATION>) {
  // This motorcycle only supplies starting values; the user may pick another one, so later steps
  // must read the ids from `form`, not from here.
  const { motor } = route.params;
  // Read once: later changes of the store do not reach an open form.
  const profile = useProfileOnce() ?? undefined;
  // Without a profile the contact fields start undefined, which `TextField` shows as empty text.
  // The three motorcycle ids are filled in together so that category, type and model start out
  // consistent with each other.
  const [form, set] = useForm<TestRideForm>(
    () => ({
      fullname: profile?.fullname,
      email: profile?.email,
      phone: profile?.phone,
      productID: motor.id,
      kategoriID: motor.kategoriID,
      tipeID: motor.tipeID,
    }),
    TEST_RIDE_DEPENDANTS,
  );
  // `lists` is undefined until there is a result, and the unit section is left out until then. The
  // contact fields and the city picker do not wait for it.
  const { data: lists } = useLoad(loadLists, [], { operation: 'TestRide' });
  // The empty dependency list keeps one range of days while the screen stays mounted, so picking a
  // date or typing does not shift the picker's limits.
  const days = useMemo(() => bookableDays(), []);

  // Strict equality on the category id: a type whose `kategoriID` is the text "1" is not listed
  // under category 1. Before the lists arrive the result is simply empty.
  const types = (lists?.types ?? []).filter((type) => type.kategoriID === form.kategoriID);
  // Depends on the type alone, not on the category, so the models offered are right only while
  // `form.tipeID` belongs to the chosen category.
  const models = (lists?.models ?? []).filter((model) => model.tipeID === form.tipeID);
  // Worked out on every render, even with no branch or model yet; the JSX consults it only once
  // both are chosen, so the unavailable text does not appear too early.
  const offered = offersRide(lists?.offers ?? [], form.cabangID, form.productID);

  return (
    <FormScroll contentContainerStyle={formStyles.page} testID="test-ride">
      <View style={formStyles.body}>
        <Section title="Data Diri Anda">
          <TextField label="Nama lengkap" testID="ride-fullname" value={form.fullname} onChangeText={(fullname) => set({ fullname })} />
          <TextField label="Email" testID="ride-email" keyboardType="email-address" autoCapitalize="none" value={form.email} onChangeText={(email) => set({ email })} />
          <TextField label="No. Handphone" testID="ride-phone" keyboardType="phone-pad" value={form.phone} onChangeText={(phone) => set({ phone })} />
        </Section>
        {lists ? (
          <Section title="Data unit test ride">
            <SelectDefault
              testID="ride-category"
              placeholder="Pilih Kategori"
              options={nameOptions(lists.categories)}
              value={form.kategoriID}
              onSelect={(choice) => set({ kategoriID: choice.value })}
            />
            <SelectDefault
              testID="ride-type"
              placeholder="Pilih Tipe"
              options={nameOptions(types)}
              value={form.tipeID}
              onSelect={(choice) => set({ tipeID: choice.value })}
            />
            <SelectDefault
              testID="ride-model"
              placeholder="Pilih Motor"
              options={nameOptions(models)}
              value={form.productID}
              onSelect={(choice) => set({ productID: choice.value })}
            />
          </Section>
        ) : null}
        <Section title="Jadwal Test Ride">
          <SelectDealerCity testID="ride-city" value={form.kotaID} onChange={(choice) => set({ kotaID: choice.value })} />
          {isChosen(form.kotaID) ? (
            <SelectDealer
              testID="ride-branch"
              kotaID={form.kotaID}
              value={form.cabangID}
              onChange={(choice) => set({ cabangID: choice.value })}
            />
          ) : null}
          {isChosen(form.productID) && isChosen(form.cabangID) ? (
            offered ? (
              <>
                <SelectDate
                  testID="ride-date"
                  defaultValue={dateOf(form)}
                  minimumDate={days.first}
                  maximumDate={days.last}
                  onSelect={(date) => set(dateFields(date))}
                />
                <SelectDefault
                  testID="ride-hour"
                  placeholder="Pilih Jam"
                  options={HOUR_OPTIONS}
                  value={form.jam}
                  onSelect={(choice) => set({ jam: choice.value })}
                />
                <SendButton
                  testID="ride-submit"
                  operation="submitUserTestRide"
                  send={() => submitUserTestRide(testRideRequest(form))}
                  onAccepted={() => navigation.navigate(SUCCESS_NAVIGATION)}
                />
              </>
            ) : (
              <Unavailable text="Test ride tidak tersedia" testID="ride-unavailable" />
            )
          ) : null}
        </Section>
      </View>
    </FormScroll>
  );
}
