/** @jest-environment node */
// Only src/api reaches the network: the lint fails when a screen, component or the store builds a
// request itself, while the API layer may.
import { ESLint } from 'eslint';

// The project's own lint config, handed over directly (jest cannot load config files by dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, baseConfig: require('../eslint.config.js') });

/**
 * Lints a snippet as if it were stored at `filePath` and resolves to the ids of the restriction
 * rules it breaks, one per message, so a rule broken twice appears twice. The snippet is handed
 * over as text and is not executed; the path matters because the config can treat folders and file
 * suffixes differently.
 */
async function restrictedRules(code: string, filePath: string): Promise<string[]> {
  // `lintText` resolves to an array of results; a single text yields a single entry, hence the
  // destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message).filter((id) => id.startsWith('no-restricted'));
}

describe('boundaries of the app code', () => {
  // Columns are the case name, the snippet and the pretended path; `%s` in the title takes the
  // name. Relative imports are written for the depth of that path, so `../../api/client` from
  // `src/screens/garage` means `src/api/client`; when moving a row to another folder, adjust its
  // import too. The network rows vary the way in (static import, sub-path, global, member access,
  // dynamic import, require), since a ban on one form does not cover the others.
  test.each([
    ['an axios import in a screen', "import axios from 'axios';\nexport const get = () => axios.get('/x');\n", 'src/screens/bengkora/Probe.tsx'],
    ['an axios sub-path in navigation', "import { create } from 'axios/index';\nexport const c = create;\n", 'src/navigation/probe.ts'],
    ['fetch in a component', "export const get = () => fetch('/x');\n", 'src/components/Probe.tsx'],
    ['globalThis.fetch in a hook', "export const get = () => globalThis.fetch('/x');\n", 'src/hooks/probe.ts'],
    ['window.fetch in utils', "export const get = () => window.fetch('/x');\n", 'src/utils/probe.ts'],
    ['XMLHttpRequest in the store', 'export const xhr = () => new XMLHttpRequest();\n', 'src/store/probe.ts'],
    ['a dynamic import of axios', "export const load = () => import('axios');\n", 'src/screens/garage/Probe.tsx'],
    ['a require of an HTTP library', "export const ky = require('ky');\n", 'src/components/probe.ts'],
    ['the API clients in a screen', "import { userClient } from '../../api/client';\nexport const c = userClient;\n", 'src/screens/garage/Probe.tsx'],
    ['the session rule in a component', "import { withSession } from '../api/rules';\nexport const w = withSession;\n", 'src/components/Probe.tsx'],
    ['test support in a screen', "import { renderScreen } from '../../test';\nexport const r = renderScreen;\n", 'src/screens/garage/Probe.tsx'],
    ['the simulator in navigation', "import { startSimulator } from '../../simulator/src/server';\nexport const s = startSimulator;\n", 'src/navigation/probe.ts'],
    ['a platform fake in app code', "import { fakeLinks } from '../platform/links/fake';\nexport const f = fakeLinks;\n", 'src/navigation/probe.ts'],
    ['another screen family', "import { UnitSummary } from '../garage/UnitSummary';\nexport const u = UnitSummary;\n", 'src/screens/service/Probe.tsx'],
    ['a screen in a component', "import { MyGarage } from '../screens/garage/MyGarage';\nexport const m = MyGarage;\n", 'src/components/Probe.tsx'],
    ['a read of the slice in a screen', "import { useAppSelector } from '../../store';\nexport const useCart = () => useAppSelector((state) => state.user.cart);\n", 'src/screens/cart/Probe.tsx'],
    ['a read of the slice through getState in a component', "import { store } from '../store';\nexport const cart = () => store.getState().user;\n", 'src/components/Probe.tsx'],
    ['the untyped store hooks in a component', "import { useDispatch } from 'react-redux';\nexport const d = useDispatch;\n", 'src/components/Probe.tsx'],
    ['a list reply checked again in a screen', "import { listMotor } from '../../api';\nexport const load = () => listMotor().then((reply) => (Array.isArray(reply) ? reply : []));\n", 'src/screens/product/Probe.tsx'],
    ['the records reader in a component', "import { asRecords } from '../api/lists';\nexport const rows = (reply: unknown) => asRecords(reply);\n", 'src/components/Probe.tsx'],
    ['the records reader through the API namespace in navigation', "import * as api from '../api';\nexport const rows = (reply: unknown) => api.asRecords(reply);\n", 'src/navigation/probe.ts'],
    ['the list-or-null reader in a screen', "import { recordsIfList } from '../../api/lists';\nexport const rows = (reply: unknown) => recordsIfList(reply) ?? [];\n", 'src/screens/home/Probe.tsx'],
    ['Animated.FlatList, which the web build leaves out', "import { Animated } from 'react-native';\nexport const L = Animated.FlatList;\n", 'src/screens/home/Probe.tsx'],
  ])('%s fails the lint', async (_name, code, filePath) => {
    // One finding is enough. The assertion does not pin which restriction rule reports it, so a
    // ban may move from one `no-restricted` rule to another without changing the table.
    expect(await restrictedRules(code, filePath)).not.toEqual([]);
  });

  // The counterpart of the table above, which keeps the bans from growing too wide. Several rows
  // repeat a forbidden use from a permitted place: `asRecords` is refused in `src/components` but
  // accepted in `src/store`, and the simulator import is refused in navigation but accepted in
  // `Probe.test.tsx`.
  test.each([
    ['the API layer may use axios', "import axios from 'axios';\nexport const a = axios;\n", 'src/api/probe.ts'],
    ['a screen may call the API functions', "import { listUserGarage } from '../../api';\nexport const l = listUserGarage;\n", 'src/screens/garage/Probe.tsx'],
    ['a screen may use the shared components', "import { BarButton } from '../../components/BarButton';\nexport const b = BarButton;\n", 'src/screens/garage/Probe.tsx'],
    ['a screen may read the store through a selector', "import { selectCartLines, useAppSelector } from '../../store';\nexport const useCart = () => useAppSelector(selectCartLines);\n", 'src/screens/cart/Probe.tsx'],
    ['the store reads its own slice', "import type { RootState } from './index';\nexport const selectCart = (state: RootState) => state.user.cart;\n", 'src/store/probe.ts'],
    ['a screen may load a list through its reader', "import { readMotors } from '../../api';\nexport const load = () => readMotors();\n", 'src/screens/product/Probe.tsx'],
    ['the store reads a stored reply as records', "import { asRecords } from '../api/lists';\nexport const rows = (value: unknown) => asRecords(value);\n", 'src/store/probe.ts'],
    ['a test may use the simulator', "import { startSimulator } from '../../simulator/src/server';\nexport const s = startSimulator;\n", 'src/screens/garage/Probe.test.tsx'],
  ])('%s', async (_name, code, filePath) => {
    // Findings of other rules were filtered out by the helper, so an unrelated complaint about a
    // snippet does not fail these rows.
    expect(await restrictedRules(code, filePath)).toEqual([]);
  });
});

describe('colours come from the theme', () => {
  // Needs its own filter because `restrictedRules` would drop this id, which lacks the
  // `no-restricted` prefix. It returns the messages rather than the ids, so when a row expected to
  // pass fails, the output shows what the rule said.
  async function colourFindings(code: string, filePath: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => m.ruleId === 'theme/no-colour-literals').map((m) => m.message);
  }

  // The rows place the literal in different syntax: a nested style property, an option whose name
  // merely ends in `Color`, a JSX attribute, one branch of a conditional, an `rgba()` text and a
  // bare constant. A rule that looked only at direct values of `color` would miss most of them.
  test.each([
    ['a hex colour in a style', "export const s = { text: { color: '#8A8A8A' } };\n", 'src/screens/garage/Probe.tsx'],
    ['the CSS red of a tab tint', "export const o = { tabBarActiveTintColor: 'red' };\n", 'src/navigation/probe.ts'],
    ['a named colour as a JSX prop', "export const I = () => <Spinner color=\"white\" />;\n", 'src/components/Probe.tsx'],
    ['a named colour in a conditional style', "export const s = (on: boolean) => ({ backgroundColor: on ? 'green' : undefined });\n", 'src/screens/home/Probe.tsx'],
    ['an rgba backdrop in a platform module', "export const s = { backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' } };\n", 'src/platform/alerts/probe.ts'],
    ['a hex colour kept in a constant', "export const ALERT_RED = '#d32f2f';\n", 'src/utils/probe.ts'],
  ])('%s fails the lint', async (_name, code, filePath) => {
    // The number of findings is left open, so a snippet may be reported more than once.
    expect(await colourFindings(code, filePath)).not.toEqual([]);
  });

  // These rows fix the limits of the rule. The word 'red' is accepted under `label`, although the
  // table above refuses it under `tabBarActiveTintColor`, so a colour name has to be judged by
  // where it stands. The first and last rows depend on the path instead: the theme must hold
  // literals, and tests may compare against them.
  test.each([
    ['the theme itself', "export const COLORS = { red: '#D71920', white: 'white' };\n", 'src/theme.ts'],
    ['a theme colour in a style', "import { COLORS } from '../../theme';\nexport const s = { text: { color: COLORS.grey } };\n", 'src/screens/garage/Probe.tsx'],
    ['a colour word that is not a colour value', "export const label = 'red';\nexport const step = { key: 'grey' };\n", 'src/screens/tracking/probe.ts'],
    ['a test comparing a colour', "expect(style.color).toBe('#D71920');\n", 'src/screens/garage/Probe.test.tsx'],
  ])('%s passes', async (_name, code, filePath) => {
    // The snippets need only parse: `expect` and `style` in the last row are declared nowhere in
    // it, and a complaint about that from another rule would not count here.
    expect(await colourFindings(code, filePath)).toEqual([]);
  });
});

describe('test support stays in the tests', () => {
  // Nearly every row pairs a different support module with a different app folder, down to
  // `src/App.tsx`, so a ban that named just the `test` index or covered just the screens would
  // leave rows failing. The imports of a `.test` file, the testing library and the `e2e` fixtures
  // lie outside `src/test` and have to be matched separately.
  test.each([
    ['the harness in the API layer', "import { withTestServer } from '../test';\nexport const w = withTestServer;\n", 'src/api/probe.ts'],
    ['the fake controls in a component', "import { getAlerts } from '../test/fakes';\nexport const g = getAlerts;\n", 'src/components/Probe.tsx'],
    ['the request-form steps in a screen', "import { confirmRequest } from '../../test/requestForms';\nexport const c = confirmRequest;\n", 'src/screens/requests/Probe.tsx'],
    ['the screen text readers in navigation', "import { textsIn } from '../test/texts';\nexport const t = textsIn;\n", 'src/navigation/probe.ts'],
    ['the HTTP client of the tests in the store', "import { request } from '../test/http';\nexport const r = request;\n", 'src/store/probe.ts'],
    ['the react-dom set-up in a hook', "import { withDomRoot } from '../test/dom';\nexport const w = withDomRoot;\n", 'src/hooks/probe.ts'],
    ['the fixture readers in constants', "import { DEMO_EMAIL } from '../test/fixtures';\nexport const e = DEMO_EMAIL;\n", 'src/constants/probe.ts'],
    ['the simulator harness in utils', "import { withRunningSimulator } from '../test/simulator';\nexport const w = withRunningSimulator;\n", 'src/utils/probe.ts'],
    ['a test file in a screen', "import { alerts } from './Insurance.test';\nexport const a = alerts;\n", 'src/screens/requests/Probe.tsx'],
    ['the testing library in a component', "import { render } from '@testing-library/react-native';\nexport const r = render;\n", 'src/components/Probe.tsx'],
    ['test support in a phone service', "import { getAlerts } from '../../test';\nexport const g = getAlerts;\n", 'src/platform/alerts/probe.ts'],
    ['the browser-test fixtures in the app', "import { signIn } from '../e2e/fixtures';\nexport const s = signIn;\n", 'src/App.tsx'],
  ])('%s fails the lint', async (_name, code, filePath) => {
    // Reuses `restrictedRules`, so these bans must also be reported under an id that starts with
    // `no-restricted`; a custom rule under another name would leave the list empty and fail the
    // row.
    expect(await restrictedRules(code, filePath)).not.toEqual([]);
  });

  // Permission comes from the importing file's place: a `.test.ts` or `.test.tsx` suffix in the
  // first two rows, the `src/test` folder in the last. That last row matters because
  // `src/test/probe.ts` has no test suffix, yet it may import a platform fake, which the first
  // table refuses in navigation.
  test.each([
    ['a screen test uses the harness and the fakes', "import { getAlerts, withSimulator } from '../../test';\nexport const g = [getAlerts, withSimulator];\n", 'src/screens/requests/Probe.test.tsx'],
    ['an API test uses the HTTP client', "import { request } from '../test/http';\nexport const r = request;\n", 'src/api/probe.test.ts'],
    ['test support uses the platform fakes', "import { resetAlertsFake } from '../platform/alerts/fake';\nexport const r = resetAlertsFake;\n", 'src/test/probe.ts'],
  ])('%s', async (_name, code, filePath) => {
    expect(await restrictedRules(code, filePath)).toEqual([]);
  });
});
