/*
 * Gathers the old password, the new one and its repeat in one state object, which
 * ButtonChangePassword receives whole on each render.
 */
import React, { useState } from 'react';

import type { PasswordRequest } from '../../api/types';
import { FormScroll } from '../../components/form/FormScroll';
import { formStyles } from '../../theme';
import { ButtonChangePassword } from './ButtonChangePassword';
import { LabeledInput } from './LabeledInput';

/**
 * Drives the inputs, drawn in this order. `field` is both the React key and the state property an
 * input edits, so it must be unique here.
 */
const FIELDS: { field: keyof PasswordRequest; label: string; testID: string }[] = [
  { field: 'oldpass', label: 'Password Lama', testID: 'password-old' },
  { field: 'newpass', label: 'Password Baru', testID: 'password-new' },
  { field: 'repass', label: 'Ulangi Password Baru', testID: 'password-repeat' },
];

/** "Ganti Password": the old password and the new one twice; what was typed stays after a save. */
export function TabGantiPassword() {
  const [form, setForm] = useState<PasswordRequest>({ oldpass: '', newpass: '', repass: '' });
  // Each change is merged into the latest state through an updater, so that two changes in one
  // batch cannot overwrite each other.
  return (
    <FormScroll contentContainerStyle={[formStyles.page, formStyles.body]} testID="password-tab">
      {FIELDS.map(({ field, label, testID }) => (
        <LabeledInput
          key={field}
          label={label}
          testID={testID}
          value={form[field]}
          onChangeText={(value) => setForm((current) => ({ ...current, [field]: value }))}
          secureTextEntry
          autoCapitalize="none"
        />
      ))}
      <ButtonChangePassword form={form} />
    </FormScroll>
  );
}
