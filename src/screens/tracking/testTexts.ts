// Reading what the tracking screens show, in their tests (jest only).
import { screen } from '@testing-library/react-native';

type Instance = ReturnType<typeof screen.getByTestId>;

/** Pages of a tabbed screen that are not selected are mounted but hidden from accessibility. */
export const hidden = { includeHiddenElements: true };

const joined = (node: Instance) => [node.props.children].flat().join('');

/** The text of the element with this test id. */
export function textOf(testID: string): string {
  return joined(screen.getByTestId(testID, hidden));
}

/** Every text shown inside the element with this test id, in order. */
export function textsIn(testID: string): string[] {
  return screen
    .getByTestId(testID, hidden)
    .findAll((node: Instance) => node.type === 'Text')
    .map(joined);
}
