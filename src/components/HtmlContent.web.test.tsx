/**
 * @jest-environment jsdom
 */
// The same renderer on react-native-web, drawn by react-dom into a real DOM.
import { act } from 'react';
import { createRoot } from 'react-dom/client';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Imported after the mock so that the renderer draws react-native-web elements.
// eslint-disable-next-line import/first
import { HtmlContent } from './HtmlContent';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jest-expo installs a lazy fetch on the window that warns when first read (at teardown, by default).
beforeAll(() => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  void globalThis.fetch;
  warn.mockRestore();
});

test('renders server HTML as DOM elements on the web, without scripts or handlers', async () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(
      <HtmlContent
        contentWidth={320}
        html={
          '<h2>Judul</h2><p style="color: red">Halo <b>tebal</b> <a href="https://example.com">tautan</a></p>' +
          '<ul><li>satu</li><li>dua</li></ul><script>window.hacked = true</script>' +
          '<img src="/x.png" onerror="window.hacked = true">'
        }
      />,
    );
  });
  const text = container.textContent ?? '';
  for (const expected of ['Judul', 'Halo', 'tebal', 'tautan', 'satu', 'dua']) expect(text).toContain(expected);
  expect(container.querySelector('script, iframe')).toBeNull();
  expect(container.querySelector('[onerror], [onclick]')).toBeNull();
  expect(text).not.toContain('hacked');
  expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  await act(async () => root.unmount());
});
