/*
 * Offers a fixed list of makes from a constant, so nothing is loaded and the options are there on
 * the first render.
 */
import { MEREK_MOTOR_LIST } from '../../constants';
import { SelectDefault, type SelectDefaultProps } from './SelectDefault';

type MakeOption = { label: string; value: string };

export interface SelectMerekMotorProps extends Omit<SelectDefaultProps<MakeOption>, 'options' | 'onSelect'> {
  onChange?: SelectDefaultProps<MakeOption>['onSelect'];
}

/**
 * Built once when the module loads; label and value are the same text, so `value` must be spelled
 * as in the list.
 */
const MAKE_OPTIONS: MakeOption[] = MEREK_MOTOR_LIST.map((make) => ({ label: make, value: make }));

/** The motorcycle makes: the house make first, "OTHER" last. */
export function SelectMerekMotor({ value, onChange, ...rest }: SelectMerekMotorProps) {
  return <SelectDefault {...rest} value={value} options={MAKE_OPTIONS} onSelect={onChange} placeholder="Pilih Merek Motor" />;
}
