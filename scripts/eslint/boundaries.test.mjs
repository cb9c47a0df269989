import path from 'node:path';
import {RuleTester} from 'eslint';
import tseslint from 'typescript-eslint';
import {boundaries} from './boundaries.mjs';

const tester = new RuleTester({languageOptions: {parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module'}});
const at = (file) => path.join(process.cwd(), file);
const source = (file, code) => ({filename: at(file), code});
// The module named in a case's code, as the message quotes it.
const named = (code) => /'([^']+)'/.exec(code)[1];

tester.run('boundaries', boundaries, {
  valid: [
    // Inside an area anything goes, by alias or relative path.
    source('src/features/energy/tab/EnergyTab.tsx', "import {GraphChart} from '@/features/energy/chart/GraphChart';"),
    source('src/features/energy/tab/EnergyTab.tsx', "import {GraphChart} from '../chart/GraphChart';"),
    // Outside it, the front door.
    source('src/navigation/system/systemRoutes.tsx', "import {useHemStatus} from '@/features/energy';"),
    source('src/features/control/screens/ControlScreen.tsx', "import {useHemStatus} from '@/features/energy/index';"),
    source('src/features/control/screens/ControlScreen.tsx', "export {useHemStatus} from '../../energy';"),
    // A lazy route takes the screen file itself.
    source('src/navigation/system/systemRoutes.tsx', "const load = () => import('@/features/energy/graph/SystemEnergyGraphScreen');"),
    // Layers beneath the areas import each other freely.
    source('src/components/status/InformationTile.tsx', "import {TileContainer} from '@/components/layout/TileContainer';"),
    source('src/api/homes/HomesApi.ts', "import {logger} from '@/core/logger'; import axios from 'axios';"),
    // The store imports the records the clients own, and a client's test may load a client afresh.
    source('src/store/homes/homesSlice.ts', "import type {Home} from '@/api/homes/types';"),
    source('src/api/homes/HomesApi.test.ts', "const {homesApi} = require('@/api/homes/HomesApi'); jest.mock('@/telemetry/reporting');"),
    // A folder whose name only begins like the store's is another folder.
    source('src/api/systems/SystemsApi.ts', "import {storage} from '@/storage';"),
    // The base folder reads the platform layer, the strings and packages; its tests, the shared helpers.
    source('src/core/i18n.ts', "import {localization} from '@/platform/localization'; import {resources} from '@/locales/resourcesAtStart'; import i18next from 'i18next';"),
    source('src/core/environment.ts', "import pkg from '../../package.json';"),
    source('src/core/config.test.tsx', "import {loadWithBuild} from '@/test-utils/loadWithBuild';"),
    // An area's test helpers sit inside it and render what it keeps behind its front door.
    source('src/features/energy/chart/graphChart.testing.tsx', "import {GraphChart} from '@/features/energy/chart/GraphChart';"),
    // The entries and the root itself take the root's modules.
    source('src/index.web.tsx', "const root = () => import('@/app/Root');"),
    source('src/app/Root.tsx', "import {initializeApp} from './startup';"),
  ],
  invalid: [
    ...[
      ['src/navigation/system/systemRoutes.tsx', "import {EnergyGraph} from '@/features/energy/graph/EnergyGraph';"],
      ['src/features/control/screens/ControlScreen.tsx', "import {useHemStatus} from '../../energy/hemStatus';"],
      ['src/features/dashboard/screens/DashboardScreen.tsx', "export {useHemStatus} from '@/features/energy/hemStatus';"],
      ['src/features/dashboard/screens/DashboardScreen.tsx', "export * from '@/features/energy/hemStatus';"],
      // A type is part of the area's surface too.
      ['src/store/ui/uiSlice.ts', "import type {EnergyPeriod} from '@/features/energy/types';"],
      // Tests of other areas use the front door or src/test-utils.
      ['src/features/devices/screens/SystemInfoScreen.test.tsx', "import {energyFixtures} from '@/features/energy/testing/energyFixtures';"],
      // Shared test helpers outside the area do not.
      ['src/test-utils/features/devices/renderWithQueries.tsx', "import {GraphChart} from '@/features/energy/chart/GraphChart';"],
    ].map(([file, code]) => ({...source(file, code), errors: [{messageId: 'innerFile', data: {area: 'energy', specifier: named(code)}}]})),
    ...[
      ['src/components/status/InformationTile.tsx', "import {TileContainer} from '@/features/detail-dashboard';", 'src/components'],
      ['src/core/config.ts', "const flags = () => import('@/features/energy/hemStatus');", 'src/core'],
      ['src/api/homes/HomesApi.ts', "import {startNetworkSetup} from '../../features/network-setup';", 'src/api'],
    ].map(([file, code, layer]) => ({...source(file, code), errors: [{messageId: 'beneath', data: {layer, specifier: named(code)}}]})),
    // No file of the API clients reaches the store, by any way a module is loaded.
    ...[
      ['src/api/homes/HomesApi.ts', "import type {Home} from '@/store/homes/types';"],
      ['src/api/systems/systemsApiCommands.ts', "import {weekdays} from '@/store/enums';"],
      ['src/api/roomByRoom/RoomByRoomApi.ts', "import {readRoom} from '../../store/systems/roomShape';"],
      ['src/api/index.ts', "export type {SystemControl} from '@/store/systems/types';"],
      ['src/api/authenticatedApiClient.ts', "const store = () => import('@/store');"],
      ['src/api/homes/HomesApi.test.ts', "import {makeHome} from '@/store/homes/testing';"],
      ['src/api/homes/HomesApi.test.ts', "const {createAppStore} = require('@/store/createAppStore');"],
      ['src/api/homes/HomesApi.test.ts', "jest.mock('@/store/homes/homesSlice');"],
    ].map(([file, code]) => ({...source(file, code), errors: [{messageId: 'apiStore', data: {specifier: named(code)}}]})),
    ...[
      ['src/core/logger/logger.ts', "import {store} from '@/store';"],
      ['src/core/theme/index.ts', "import {Row} from '../../components/layout/Row';"],
    ].map(([file, code]) => ({...source(file, code), errors: [{messageId: 'core', data: {specifier: named(code)}}]})),
    ...[
      ['src/navigation/RootNavigator.tsx', "import {initializeApp} from '@/app/startup';"],
      ['src/developer/catalogue/CataloguePage.tsx', "const overlay = () => import('@/app/LoadingOverlay');"],
      ['src/navigation/Navigator.test.tsx', "jest.mock('@/app/startup'); import {startApp} from '@/app/startup';"],
    ].map(([file, code]) => ({...source(file, code), errors: [{messageId: 'app', data: {specifier: named(code)}}]})),
  ],
});
