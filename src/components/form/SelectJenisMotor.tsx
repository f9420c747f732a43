import { useMemo } from 'react';

import { useLoad } from '../../hooks/useLoad';

import { readMotorModels } from '../../api';
import type { Id, MotorProduct } from '../../api/types';
import { textOf } from '../../utils/text';
import { SelectDefault, type SelectDefaultProps } from './SelectDefault';
import type { IdOption, PickerChoice } from './types';
import { recordChoice, NO_ROWS } from './pickerRules';

export type MotorModelChoice = PickerChoice<Id, Partial<MotorProduct>>;

export interface SelectJenisMotorProps extends Omit<SelectDefaultProps<IdOption>, 'options' | 'onSelect'> {
  /** The motorcycle type whose models are listed; a change reloads the models. */
  tipe_id?: Id | null;
  onChange?: (choice: MotorModelChoice) => void;
}

/**
 * One option per model name, where the name first occurs, carrying the id of the last model with that
 * name. Big bikes are never offered.
 */
export function modelOptions(models: readonly MotorProduct[]): IdOption[] {
  const merged: IdOption[] = [];
  const byLabel = new Map<string, IdOption>();
  for (const model of models) {
    if (model.kategoriName === 'BIG BIKE' || model.id === undefined) continue;
    const label = textOf(model.name);
    const existing = byLabel.get(label);
    if (existing) {
      existing.value = model.id;
    } else {
      const option: IdOption = { label, value: model.id };
      byLabel.set(label, option);
      merged.push(option);
    }
  }
  return merged;
}

/** The models of a motorcycle type, loaded when first shown and whenever `tipe_id` changes. */
export function SelectJenisMotor({ tipe_id, value, onChange, ...rest }: SelectJenisMotorProps) {
  const models = useLoad(() => readMotorModels(tipe_id), [tipe_id], { operation: 'listJenisMotor' }).data ?? NO_ROWS;
  const options = useMemo(() => modelOptions(models), [models]);
  const onSelect = (choice: PickerChoice<Id, IdOption>) => onChange?.(recordChoice(models, choice, {}));
  return <SelectDefault {...rest} value={value} options={options} onSelect={onSelect} placeholder="Pilih Model Motor" />;
}
