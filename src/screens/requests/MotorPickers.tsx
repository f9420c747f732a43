// The motorcycle pickers of the request forms: the catalogue chain (category, type and model) and the
// make block that shows it for the house make or free-text inputs for any other make.
import React from 'react';

import type { Id } from '../../api/types';
import { SelectJenisMotor, SelectKategoriMotor, SelectMerekMotor, SelectTipeMotor } from '../../components/form';
import { MORVEK_MEREK_MOTOR } from '../../constants';
import type { Dependants } from '../../utils/dependentFields';
import { TextField } from './fields';

/** The motorcycle fields: the labels that are sent, and the chosen catalogue ids behind the pickers. */
export interface MotorFields {
  merek?: string;
  category?: string;
  tipe?: string;
  model?: string;
  kategori_id?: Id;
  tipe_id?: Id;
  model_id?: Id;
}

/** A new make, category or type is a new motorcycle: what was chosen below it goes. */
export const MOTOR_DEPENDANTS: Dependants<MotorFields> = {
  merek: ['category', 'kategori_id', 'tipe', 'tipe_id', 'model', 'model_id'],
  kategori_id: ['tipe', 'tipe_id'],
  tipe_id: ['model', 'model_id'],
};

/** The ids the pickers use; they are not part of what the dealer receives. */
export const MOTOR_PICKER_IDS = ['kategori_id', 'tipe_id', 'model_id'] as const;

interface ChainProps {
  form: MotorFields;
  set: (changes: MotorFields) => void;
  /** Whether the model is asked for too. */
  withModel: boolean;
  testID: string;
}

const ALL_CATEGORIES: readonly string[] = [];

/** Category, type of that category and model of that type, from the catalogue; big bikes included. */
export function CatalogueChain({ form, set, withModel, testID }: ChainProps) {
  return (
    <>
      <SelectKategoriMotor
        testID={`${testID}-category`}
        skip={ALL_CATEGORIES}
        value={form.kategori_id}
        onChange={(choice) => set({ kategori_id: choice.value, category: choice.label })}
      />
      <SelectTipeMotor
        testID={`${testID}-type`}
        skip={ALL_CATEGORIES}
        categoryId={form.kategori_id}
        value={form.tipe_id}
        onChange={(choice) => set({ tipe_id: choice.value, tipe: choice.label })}
      />
      {withModel ? (
        <SelectJenisMotor
          testID={`${testID}-model`}
          tipe_id={form.tipe_id}
          value={form.model_id}
          onChange={(choice) => set({ model_id: choice.value, model: choice.label })}
        />
      ) : null}
    </>
  );
}

/** The make, then the catalogue chain for the house make or free text for any other make (or none). */
export function MakeCascade({ form, set, withModel, testID }: ChainProps) {
  return (
    <>
      <SelectMerekMotor
        testID={`${testID}-make`}
        value={form.merek}
        onChange={(choice) => set({ merek: choice.value })}
      />
      {form.merek === MORVEK_MEREK_MOTOR ? (
        <CatalogueChain form={form} set={set} withModel={withModel} testID={testID} />
      ) : (
        <>
          <TextField
            testID={`${testID}-category-text`}
            placeholder="Pilih Kategori Motor"
            value={form.category}
            onChange={(category) => set({ category })}
          />
          <TextField
            testID={`${testID}-type-text`}
            placeholder="Pilih Tipe Motor"
            value={form.tipe}
            onChange={(tipe) => set({ tipe })}
          />
          {withModel ? (
            <TextField
              testID={`${testID}-model-text`}
              placeholder="Pilih Model Motor"
              value={form.model}
              onChange={(model) => set({ model })}
            />
          ) : null}
        </>
      )}
    </>
  );
}
