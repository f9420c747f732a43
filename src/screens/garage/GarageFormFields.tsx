/*
 * Lays out the garage form for whichever screen owns its values: it keeps no state, shows what is
 * in form and reports each change through set. The type picker's value also goes to the model
 * picker as tipe_id, which ties the second choice to the first. The text inputs come from a table,
 * and the submit button receives the whole form together with the owner's onSuccess.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { Id } from '../../api/types';
import { FormScroll, SelectJenisMotor, SelectTipeMotor } from '../../components/form';
import { SPACING, formStyles } from '../../theme';
import { ButtonSubmitGarage } from './ButtonSubmitGarage';
import type { GarageForm } from './garageForm';

interface Props {
  form: GarageForm;
  /** Sets fields of the form; a new type clears the model (GARAGE_DEPENDANTS). */
  set: (changes: Partial<GarageForm>) => void;
  /**
   * What follows a save is the owner's choice; this layout only passes the callback to the submit
   * button.
   */
  onSuccess: () => void;
}

/** A field's visible label; `nativeID` lets the field name itself by it. */
function Label({ children, nativeID }: { children: string; nativeID?: string }) {
  return (
    <Text style={formStyles.label} nativeID={nativeID}>
      {children}
    </Text>
  );
}

/**
 * Limited to the text-valued fields, so a typed string can be stored as it is; the ids are set by
 * the pickers or come with the unit.
 */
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
export function GarageFormFields({ form, set, onSuccess }: Props) {
  // An unset field is shown as '' to keep its input controlled. Typing 2019 as the year stores the
  // text "2019", and deleting it stores '', not undefined. What remains in input after label and
  // field are taken out (test id and keyboard options) is spread onto the TextInput.
  return (
    <FormScroll contentContainerStyle={formStyles.page} testID="garage-form">
      <View style={[formStyles.body, styles.body]}>
        <Label>Tipe</Label>
        <SelectTipeMotor
          testID="garage-tipe"
          accessibilityLabel="Tipe"
          value={form.tipeMotorID}
          onChange={(option) => set({ tipeMotorID: option.value as Id })}
        />
        <Label>Jenis</Label>
        <SelectJenisMotor
          testID="garage-jenis"
          accessibilityLabel="Jenis"
          tipe_id={form.tipeMotorID}
          value={form.product_id}
          onChange={(option) => set({ product_id: option.value as Id })}
        />
        {TEXT_FIELDS.map(({ label, field, ...input }) => (
          <React.Fragment key={field}>
            <Label nativeID={`${input.testID}-label`}>{label}</Label>
            <TextInput
              {...input}
              accessibilityLabel={label}
              aria-labelledby={`${input.testID}-label`}
              style={formStyles.input}
              value={form[field] ?? ''}
              onChangeText={(text) => set({ [field]: text })}
            />
          </React.Fragment>
        ))}
        <ButtonSubmitGarage form={form} onSuccess={onSuccess} />
      </View>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: SPACING.s },
});
