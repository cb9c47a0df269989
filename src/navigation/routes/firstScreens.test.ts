import {existsSync} from 'node:fs';
import path from 'node:path';

// The bundler places a module by the imports that reach it, not by the names taken from it: a first
// screen's module that names one group through the barrel (routes.ts) reaches every group, and the
// page fetches all of them before that screen answers. So the modules that the first screens load
// with them take their groups from the groups' own modules.

const ROOT = path.resolve(__dirname, '../../..');

// The reader of the app's import graph that the import-cycle check uses; it lives with the checks,
// outside the reach of the source alias.
type ImportEdge = {from: string; to: string; kind: 'static' | 'type' | 'dynamic' | 'require' | 'jest'};
const {importGraph} = require(path.join(ROOT, 'scripts/importGraph.mjs')) as {importGraph: (root: string, folders: string[]) => ImportEdge[]};

// The web entry and what it loads before a first screen answers: the root, its registration and
// navigator, and the two screens a signed-out start opens on.
const FIRST_SCREEN_MODULES = [
  'src/index.web.tsx',
  'src/startLayers.web.ts',
  'src/app/Root.tsx',
  'src/app/appRegistration.ts',
  'src/navigation/RootNavigator.tsx',
  'src/features/onboarding/screens/WelcomeTour.tsx',
  'src/features/onboarding/screens/SignInUpScreen.tsx',
];

/** Every file the given ones load with them, with the web variant beside each file as well. */
function loadedWith(starts: string[]): Set<string> {
  const imports = new Map<string, string[]>();
  for (const edge of importGraph(ROOT, ['src'])) {
    if (edge.kind === 'static') {
      imports.set(edge.from, [...(imports.get(edge.from) ?? []), edge.to]);
    }
  }
  const found = new Set<string>();
  const queue = [...starts];
  while (queue.length) {
    const file = queue.pop()!;
    if (found.has(file)) continue;
    found.add(file);
    const webVariant = file.replace(/(?<!\.web)(\.tsx?)$/, '.web$1');
    if (webVariant !== file && existsSync(path.join(ROOT, webVariant))) queue.push(webVariant);
    queue.push(...(imports.get(file) ?? []));
  }
  return found;
}

describe('the route names the first screens load', () => {
  it('are the groups those screens name, each from its own module', () => {
    const routeModules = [...loadedWith(FIRST_SCREEN_MODULES)].filter(file => /^src\/navigation\/routes(\.ts|\/)/.test(file)).sort();

    expect(routeModules).toEqual([
      'src/navigation/routes/MainTabScreens.ts',
      'src/navigation/routes/RootScreens.ts',
      'src/navigation/routes/SignUpScreens.ts',
    ]);
  });
});
