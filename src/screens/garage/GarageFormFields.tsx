import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { Id } from '../../api/types';
import { SelectJenisMotor, SelectTipeMotor } from '../../components/form';
import { formStyles } from '../bengkora/ui';
import { ButtonSubmitGarage } from './ButtonSubmitGarage';
import type { GarageForm } from './garageForm';

interface Props {
  form: GarageForm;
  onChange: (update: (form: GarageForm) => GarageForm) => void;
  onSuccess: () => void;
}

function Label({ children }: { children: string }) {
  return <Text style={formStyles.label}>{children}</Text>;
}

type TextFieldName = 'tahun' | 'no_mesin' | 'plat_number';

/** The text inputs under the pickers, each showing and setting its own field (empty while unset). */
const TEXT_FIELDS: ({ label: string; field: TextFieldName; testID: string } & Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize'
>)[] = [
  { label: 'Tahun', field: 'tahun', testID: 'garage-tahun', keyboardType: 'number-pad' },
  { label: 'Nomor Mesin', field: 'no_mesin', testID: 'garage-no-mesin', autoCapitalize: 'characters' },
  { label: 'Nomor Polisi', field: 'plat_number', testID: 'garage-plat', autoCapitalize: 'characters' },
];

/** The layout the add and edit forms share. */
export function GarageFormFields({ form, onChange, onSuccess }: Props) {
  const set = (fields: Partial<GarageForm>) => onChange((current) => ({ ...current, ...fields }));
  const setType = (tipeMotorID: Id) =>
    onChange((current) => {
      if (current.tipeMotorID === tipeMotorID) return current;
      // A model belongs to its type: a new type leaves the model to be chosen again.
      const next = { ...current, tipeMotorID };
      delete next.product_id;
      return next;
    });

  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled" testID="garage-form">
      <View style={[formStyles.body, styles.body]}>
        <Label>Tipe</Label>
        <SelectTipeMotor
          testID="garage-tipe"
          style={formStyles.picker}
          value={form.tipeMotorID}
          onChange={(option) => setType(option.value as Id)}
        />
        <Label>Jenis</Label>
        <SelectJenisMotor
          testID="garage-jenis"
          style={formStyles.picker}
          tipe_id={form.tipeMotorID}
          value={form.product_id}
          onChange={(option) => set({ product_id: option.value as Id })}
        />
        {TEXT_FIELDS.map(({ label, field, ...input }) => (
          <React.Fragment key={field}>
            <Label>{label}</Label>
            <TextInput
              {...input}
              style={formStyles.input}
              value={form[field] ?? ''}
              onChangeText={(text) => set({ [field]: text })}
            />
          </React.Fragment>
        ))}
        <ButtonSubmitGarage form={form} onSuccess={onSuccess} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8 },
});
