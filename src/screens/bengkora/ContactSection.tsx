import React from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import type { BookingFormBase } from './booking';
import { Section } from '../../components/Section';
import { formStyles } from '../../theme';

type Contact = Pick<BookingFormBase, 'fullname' | 'phone' | 'email'>;

/** Each input's name, spoken by screen readers only (the inputs show no label). */
const FIELDS: { field: keyof Contact; name: string; keyboardType?: KeyboardTypeOptions }[] = [
  { field: 'fullname', name: 'Nama Lengkap' },
  { field: 'phone', name: 'No Handphone', keyboardType: 'number-pad' },
  { field: 'email', name: 'Email', keyboardType: 'email-address' },
];

interface Props {
  /** Test ids are `<prefix>-fullname`, `<prefix>-phone` and `<prefix>-email`. */
  prefix: string;
  form: Contact;
  onChange: (fields: Partial<Contact>) => void;
  /** A number pad for the phone and an e-mail keyboard for the e-mail; otherwise the ordinary keyboard. */
  fittedKeyboards: boolean;
}

/** "Data Diri Anda": the name, phone and e-mail, prefilled from the profile, without labels or placeholders. */
export function ContactSection({ prefix, form, onChange, fittedKeyboards }: Props) {
  return (
    <Section title="Data Diri Anda">
      {FIELDS.map(({ field, name, keyboardType }) => (
        <TextInput
          key={field}
          testID={`${prefix}-${field}`}
          accessibilityLabel={name}
          style={formStyles.input}
          keyboardType={fittedKeyboards ? keyboardType : undefined}
          autoCapitalize={field === 'email' ? 'none' : undefined}
          value={form[field]}
          onChangeText={(text) => onChange({ [field]: text })}
        />
      ))}
    </Section>
  );
}
