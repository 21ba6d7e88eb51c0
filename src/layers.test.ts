/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the lint config is CommonJS */
const config = require('../eslint.config.js');

/**
 * Every path here is taken from the repository root: it is ESLint's working directory, and the
 * probe paths are joined to it.
 */
const root = path.resolve(__dirname, '..');
/**
 * The complaints function filters on the same two ids, so a rule added here has to be added there
 * too or its reports are dropped.
 */
const layerRules = ['import/no-restricted-paths', 'no-restricted-imports'];
/**
 * With overrideConfigFile set to true ESLint looks for no config file, so the config loaded above
 * is the one in force.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  // Other rules do not run, so a probe can leave its import unused without adding a complaint.
  ruleFilter: ({ ruleId }) => layerRules.includes(ruleId),
});

/** The layer and modal rules' complaints about a file of the given place and content. */
async function complaints(file: string, code: string): Promise<string[]> {
  // The code is linted from memory, so the probe need not exist on disk. Its path still decides
  // which config blocks apply and where a relative import such as '../mine/signOut' starts.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter(
      ({ ruleId }) => ruleId === 'import/no-restricted-paths' || ruleId === 'no-restricted-imports',
    )
    .map(({ ruleId }) => ruleId as string);
}

jest.setTimeout(60_000);

describe('the lint rules that keep the layers apart', () => {
  it.each([
    [
      'core imports the app',
      'src/core/screen/probe.ts',
      "import { routeStacks } from '@/app/routeParams';",
    ],
    [
      'core imports a screen',
      'src/core/probe.ts',
      "import { checkPhone } from '@/screens/auth/signInRules';",
    ],
    [
      'platform imports core',
      'src/platform/alert/probe.ts',
      "import { globalStore } from '@/core/store';",
    ],
    [
      'platform imports the app',
      'src/platform/probe.ts',
      "import { routeStacks } from '@/app/routeParams';",
    ],
    ['base imports core', 'src/base/probe.ts', "import { colors } from '@/core/palette';"],
    ['base imports platform', 'src/base/probe.ts', "import { showToast } from '@/platform/toast';"],
    [
      'a subsystem imports another',
      'src/screens/shop/Probe.tsx',
      "import { ORDER_TABS } from '@/screens/orders/orderRules';",
    ],
    [
      'a subsystem imports another by a relative path',
      'src/screens/promotion/Probe.tsx',
      "import { useSignOut } from '../mine/signOut';",
    ],
    [
      'a screen draws a raw Modal',
      'src/screens/home/Probe.tsx',
      "import { Modal } from 'react-native';",
    ],
    [
      'the app draws a raw Modal',
      'src/app/Probe.tsx',
      "import { Modal, View } from 'react-native';",
    ],
  ])('fails when %s', async (_case, file, code) => {
    // Exactly one complaint: none means the boundary is open, and two would mean both rules report
    // the same import.
    expect(await complaints(file, `${code}\n`)).toHaveLength(1);
  });

  // The opposite guard, against rules grown too broad: the Modal import refused under src/screens
  // has to pass under src/core/ui.
  it.each([
    [
      'core imports platform and base',
      'src/core/probe.ts',
      "import { showToast } from '@/platform/toast';\nimport { fixedColors } from '@/base/theme';",
    ],
    [
      'platform imports base',
      'src/platform/alert/probe.ts',
      "import { createStyles } from '@/base/styles';",
    ],
    [
      'a screen imports its own subsystem, core and the shared folder',
      'src/screens/shop/Probe.tsx',
      "import { checkPhone } from '@/screens/shop/AddressFormScreen';\nimport { globalStore } from '@/core/store';\nimport { x } from '@/screens/shared/x';",
    ],
    ['the kit draws a Modal', 'src/core/ui/Probe.tsx', "import { Modal } from 'react-native';"],
    [
      'a screen imports other parts of react-native',
      'src/screens/home/Probe.tsx',
      "import { View } from 'react-native';",
    ],
  ])('lets %s pass', async (_case, file, code) => {
    expect(await complaints(file, `${code}\n`)).toEqual([]);
  });

  // Uses the path of a real screen instead of a probe, so an exemption listed for that file would
  // bring the count to zero.
  it('holds for every screen file, with no exception', async () => {
    expect(
      await complaints(
        'src/screens/shop/AddressFormScreen.tsx',
        "import { checkPhone } from '@/screens/auth/signInRules';\n",
      ),
    ).toHaveLength(1);
  });
});
