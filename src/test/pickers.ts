// Test helpers for the drop-downs of the form kit (jest only): read the items of a picker found by its
// testID and choose one the way the native drop-down reports it — by position. Jest runs the Android
// picker, which reports a choice as a `select` event with the item's position.
import { fireEvent, screen } from '@testing-library/react-native';

type PickerElement = ReturnType<typeof screen.getByTestId>;

interface NativeItem {
  label: string;
  value: string;
}

function nativeItems(picker: PickerElement): NativeItem[] {
  const items = picker.props.items as (NativeItem | null)[] | undefined;
  if (!Array.isArray(items)) throw new Error(`"${picker.props.testID}" is not a drop-down`);
  return items.filter((item): item is NativeItem => item !== null);
}

/** The labels the drop-down shows, the placeholder item included. */
export function pickerLabels(testID: string): string[] {
  return nativeItems(screen.getByTestId(testID)).map((item) => item.label);
}

/** The label of the item the drop-down shows as chosen. */
export function pickerShownLabel(testID: string): string | undefined {
  const picker = screen.getByTestId(testID);
  return nativeItems(picker)[picker.props.selected as number]?.label;
}

/**
 * Chooses the item at this position (counting the placeholder item). The Android drop-down reports only
 * the position; `_reportedValue` stands for what a browser's drop-down would report beside it.
 */
export function choosePickerPosition(testID: string, position: number, _reportedValue?: unknown): void {
  fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position } });
}

/** Chooses the first item with this label. */
export function choosePickerOption(testID: string, label: string): void {
  const labels = pickerLabels(testID);
  const position = labels.indexOf(label);
  if (position < 0) throw new Error(`"${testID}" has no option "${label}" (has: ${labels.join(', ')})`);
  choosePickerPosition(testID, position);
}
