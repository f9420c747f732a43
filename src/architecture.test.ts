/** @jest-environment node */
// Only src/api reaches the network: the lint fails when a screen, component or the store builds a
// request itself, while the API layer may.
import { ESLint } from 'eslint';

// The project's own lint config, handed over directly (jest cannot load config files by dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, baseConfig: require('../eslint.config.js') });

async function restrictedRules(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message).filter((id) => id.startsWith('no-restricted'));
}

describe('network access outside the API layer', () => {
  test.each([
    ['an axios import in a screen', "import axios from 'axios';\nexport const get = () => axios.get('/x');\n", 'src/screens/bengkora/Probe.tsx'],
    ['fetch in a component', "export const get = () => fetch('/x');\n", 'src/components/Probe.tsx'],
    ['XMLHttpRequest in the store', 'export const xhr = () => new XMLHttpRequest();\n', 'src/store/probe.ts'],
  ])('%s fails the lint', async (_name, code, filePath) => {
    expect(await restrictedRules(code, filePath)).not.toEqual([]);
  });

  test('the API layer may use axios', async () => {
    expect(await restrictedRules("import axios from 'axios';\nexport const a = axios;\n", 'src/api/probe.ts')).toEqual([]);
  });
});
