/*
 * Runs the no-test-modules rule over short modules, each given a place in the repository, because
 * the rule weighs the importing file's path as well as the specifier. The valid cases vary both:
 * app code with harmless imports, test code, and a file outside src/. The invalid ones keep a
 * single app file and vary how the test module is named.
 */
import path from 'node:path';
import {RuleTester} from 'eslint';
import tseslint from 'typescript-eslint';
import {noTestModules} from './testModules.mjs';

const tester = new RuleTester({languageOptions: {parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module'}});
/**
 * The rule takes the path relative to the working directory and skips whatever does not start with
 * src/, so without this join an invalid case could pass unreported. The file need not exist, as
 * only its name is read.
 */
const source = (file, code) => ({filename: path.join(process.cwd(), file), code});

// From src/platform/toast/index.ts, '../alert/testing' resolves to src/platform/alert/testing and
// is tried again with .ts added; the report still quotes the specifier as written.
tester.run('no-test-modules', noTestModules, {
  valid: [
    // The app's own modules, by alias or relative path, and packages whose names only look alike.
    source('src/developer/catalogue/FrameStories.tsx', "import {setHomes} from '@/store/homes'; import {alert} from '@/platform/alert';"),
    source('src/platform/alert/alertQueue.ts', "import {alert} from './index'; import {x} from './testingGround';"),
    source('src/features/energy/tab/EnergyTab.tsx', "import {render} from '@testing-library/react-native';"),
    // Tests and test helpers take them freely.
    source('src/developer/catalogue/FrameStories.test.tsx', "import {makeHome} from '@/store/homes/testing'; import {renderWithStore} from '@/test-utils/renderWithStore';"),
    source('src/store/homes/testing.ts', "import {pressAlertButton} from '@/platform/alert/testing';"),
    source('src/features/onboarding/sign-up/renderSignUp.testing.tsx', "import {demoCloud} from '@/test-utils/demoCloud';"),
    source('src/test-utils/demoCloud.ts', "import {setActiveValues} from '@/platform/remoteConfig/testing';"),
    // Outside src/ the rule has nothing to say.
    source('e2e/support/fixtures.ts', "import {x} from '../../src/test-utils/x';"),
  ],
  invalid: [
    ["import {makeHome} from '@/store/homes/testing';", '@/store/homes/testing'],
    ["import {pressAlertButton} from '../alert/testing';", '../alert/testing'],
    ["export {getShownAlerts} from '@/platform/alert/testing.ts';", '@/platform/alert/testing.ts'],
    ["export * from '@/platform/alert/testing';", '@/platform/alert/testing'],
    ["const load = () => import('@/features/onboarding/sign-up/renderSignUp.testing');", '@/features/onboarding/sign-up/renderSignUp.testing'],
    ["const {demoCloud} = require('@/test-utils/demoCloud');", '@/test-utils/demoCloud'],
    ["import {fixture} from '@/store/homes/homesSlice.test';", '@/store/homes/homesSlice.test'],
    ["import {helper} from '@/features/energy/__tests__/helper';", '@/features/energy/__tests__/helper'],
  ].map(([code, specifier]) => ({
    ...source('src/platform/toast/index.ts', code),
    errors: [{messageId: 'testModule', data: {specifier}}],
  })),
});
