import React from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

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
      <View style={formStyles.body}>
        <Text style={formStyles.label}>Tipe</Text>
        <SelectTipeMotor
          testID="garage-tipe"
          style={formStyles.picker}
          value={form.tipeMotorID}
          onChange={(option) => setType(option.value as Id)}
        />
        <Text style={formStyles.label}>Jenis</Text>
        <SelectJenisMotor
          testID="garage-jenis"
          style={formStyles.picker}
          tipe_id={form.tipeMotorID}
          value={form.product_id}
          onChange={(option) => set({ product_id: option.value as Id })}
        />
        <Text style={formStyles.label}>Tahun</Text>
        <TextInput
          testID="garage-tahun"
          style={formStyles.input}
          keyboardType="number-pad"
          value={form.tahun ?? ''}
          onChangeText={(tahun) => set({ tahun })}
        />
        <Text style={formStyles.label}>Nomor Mesin</Text>
        <TextInput
          testID="garage-no-mesin"
          style={formStyles.input}
          autoCapitalize="characters"
          value={form.no_mesin ?? ''}
          onChangeText={(no_mesin) => set({ no_mesin })}
        />
        <Text style={formStyles.label}>Nomor Polisi</Text>
        <TextInput
          testID="garage-plat"
          style={formStyles.input}
          autoCapitalize="characters"
          value={form.plat_number ?? ''}
          onChangeText={(plat_number) => set({ plat_number })}
        />
        <ButtonSubmitGarage form={form} onSuccess={onSuccess} />
      </View>
    </ScrollView>
  );
}
