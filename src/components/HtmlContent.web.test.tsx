/**
 * @jest-environment jsdom
 */
// The same renderer on react-native-web, drawn by react-dom into a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Imported after the mock so that the renderer draws react-native-web elements.
// eslint-disable-next-line import/first
import { withDomRoot } from '../test/dom';
// eslint-disable-next-line import/first
import { HtmlContent } from './HtmlContent';

const dom = withDomRoot();

test('renders server HTML as DOM elements on the web, without scripts or handlers', async () => {
  await dom.render(
    <HtmlContent
      contentWidth={320}
      html={
        '<h2>Judul</h2><p style="color: red">Halo <b>tebal</b> <a href="https://example.com">tautan</a></p>' +
        '<ul><li>satu</li><li>dua</li></ul><script>window.hacked = true</script>' +
        '<img src="/x.png" onerror="window.hacked = true"><a href="javascript:window.hacked=true">jahat</a>'
      }
    />,
  );
  const { container } = dom;
  const text = container.textContent ?? '';
  for (const expected of ['Judul', 'Halo', 'tebal', 'tautan', 'satu', 'dua']) expect(text).toContain(expected);
  expect(container.querySelector('script, iframe')).toBeNull();
  expect(container.querySelector('[onerror], [onclick]')).toBeNull();
  // Links are followed only through the app's own check, never by the browser from an href.
  expect(container.querySelector('[href^="javascript"]')).toBeNull();
  expect(text).not.toContain('hacked');
  expect((window as { hacked?: boolean }).hacked).toBeUndefined();
});
