import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { PickerOption } from '../../api/types';
import { COLORS, formStyles } from '../../theme';
import { textOf } from '../../utils/text';
import type { PickerChoice } from './types';

export interface SelectDefaultProps<O extends PickerOption = PickerOption> extends Omit<ViewProps, 'children'> {
  options?: readonly O[];
  /** The current value: the option whose value equals it (strictly) is shown as chosen. */
  value?: unknown;
  /** A first item that cannot be chosen, shown while `value` matches no option. */
  placeholder?: string;
  onSelect?: (choice: PickerChoice<O['value'], O>) => void;
  enabled?: boolean;
  /** The drop-down's spoken name; its placeholder when absent. */
  accessibilityLabel?: string;
}

const PLACEHOLDER_KEY = '__placeholder__';
const NO_OPTIONS: readonly never[] = [];

/**
 * The plain drop-down. Items carry their position as value, and a choice is resolved from the position
 * the drop-down reports (the browser reports values as texts, so option values cannot be trusted to
 * come back as they went in).
 */
export function SelectDefault<O extends PickerOption>({
  options = NO_OPTIONS,
  value,
  placeholder,
  onSelect,
  enabled,
  testID,
  style,
  accessibilityLabel,
  ...viewProps
}: SelectDefaultProps<O>) {
  const hasPlaceholder = typeof placeholder === 'string' && placeholder !== '';
  const chosen = options.findIndex((option) => option.value === value);

  let selectedValue: string | undefined;
  if (chosen >= 0) selectedValue = String(chosen);
  else if (hasPlaceholder) selectedValue = PLACEHOLDER_KEY;
  else if (options.length > 0) selectedValue = '0';

  const onValueChange = (_reported: unknown, itemIndex: number) => {
    const position = hasPlaceholder ? itemIndex - 1 : itemIndex;
    if (!Number.isInteger(position) || position < 0 || position >= options.length) return;
    // Android reports the shown item when the picker mounts: that is not a choice.
    if (position === chosen) return;
    const option = options[position];
    onSelect?.({ label: textOf(option.label), value: option.value, data: option });
  };

  return (
    <View {...viewProps} style={[formStyles.field, formStyles.picker, style]}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel || (hasPlaceholder ? placeholder : undefined)}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        enabled={enabled}
        style={styles.picker}
        dropdownIconColor={COLORS.black}
      >
        {hasPlaceholder ? (
          <Picker.Item label={placeholder} value={PLACEHOLDER_KEY} enabled={false} color={COLORS.muted} />
        ) : null}
        {options.map((option, index) => (
          <Picker.Item key={index} label={textOf(option.label)} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { minHeight: 44, color: COLORS.black, borderWidth: 0, backgroundColor: COLORS.transparent },
});
