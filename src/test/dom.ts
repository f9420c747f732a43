// Set-up of the jest tests that draw react-native-web into jsdom with react-dom, as the browser gets
// the app. Each such file still maps 'react-native' to 'react-native-web' with its own jest.mock (a
// mock must stand in the test file itself to be hoisted above its imports).
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface DomRoot {
  /** The element the test draws into, attached to the document. */
  readonly container: HTMLDivElement;
  render(element: ReactNode): Promise<void>;
}

/**
 * jest-expo installs a lazy fetch on the window that warns when first read (at teardown, by default):
 * reading it once, quietly, before the tests keeps that warning out of jsdom test files.
 */
export function readLazyFetchQuietly(): void {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  void globalThis.fetch;
  warn.mockRestore();
}

/** Gives each test a fresh react-dom root in the document, unmounted and removed after the test. */
export function withDomRoot(): DomRoot {
  let container: HTMLDivElement | undefined;
  let root: Root | undefined;

  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    readLazyFetchQuietly();
  });
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(async () => {
    await act(async () => root?.unmount());
    container?.remove();
    root = undefined;
    container = undefined;
  });

  return {
    get container() {
      if (!container) throw new Error('no test is running');
      return container;
    },
    render: (element) =>
      act(async () => {
        root?.render(element);
      }),
  };
}
