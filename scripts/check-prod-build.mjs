// A "prod" build carries none of the test tooling: no component catalogue, no scripted-response
// engine, no response files, no switch that breaks sections on request, no mock adapter, no
// developer routes, in any emitted file (source maps included), one copy of axios, and no source map
// in the folder it serves (they are kept beside it, scripts/sourceMaps.mjs); its page states its
// security policy, whose hashes are those of the scripts and styles the page holds inline
// (scripts/pagePolicy.mjs); its "qa" build loads neither the catalogue nor the state code of later
// screens at its start. Each marker
// is also looked for in a "qa" build of the same brand, where it must be found: a marker that
// matches nothing there guards nothing. Each brand's "prod" build also holds nothing of the other
// brand's: none of its asset files, its theme module, or the colours only its theme writes (read
// from the theme modules, scripts/brandMarkers.mjs); each of these must show in that brand's own
// "prod" build. Nor does it name the other brand in any emitted file, but for what both brands'
// apps carry, listed with why in scripts/otherBrandNames.mjs, each of which must show there.
//   node scripts/check-prod-build.mjs [--qa-into DIR]
// With --qa-into, each brand's "qa" build is made into DIR/<brand> and kept there, where the
// end-to-end tests then take it instead of building it again.
// Each build's licence table lists no package that only the tools need, and every package whose
// code the build holds (scripts/licenceCheck.mjs). Every file a build emits is read, whatever its
// extension: text as text, any other file by its bytes and its packed parts (scripts/readBuild.mjs);
// a file that cannot be read fails the check. The start is every script the page's list names,
// the entry's own imports among them.
import {existsSync, mkdtempSync, readFileSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {brandMarkers, findBrandMarks, markCount, markNames} from './brandMarkers.mjs';
import {buildWeb} from './build-web.mjs';
import {BRANDS, root} from './buildEnv.mjs';
import {PLACEHOLDER_IDENTITY_PROVIDER} from './identityProviderCheck.mjs';
import {licenceTableFaults} from './licenceCheck.mjs';
import {otherBrandNames, unusedCarriedNames} from './otherBrandNames.mjs';
import {policyFaults} from './pagePolicy.mjs';
import {firstBundleSources, readBuild} from './readBuild.mjs';
import {servedSourceMaps} from './sourceMaps.mjs';

/** What must not ship, each by strings of its code, test ids (as whole string literals) and source paths. */
export const MARKERS = [
  {
    name: 'component catalogue',
    strings: ['Component catalogue', 'Break this section'],
    testIds: ['ComponentCatalogue'],
    sources: ['/src/developer/'],
  },
  {
    name: 'story catalogue and its stories',
    strings: ['This story has no args to change', 'I am a branded Headline', 'Reset the args'],
    testIds: ['StoryCatalogue_canvas'],
    sources: ['/src/developer/catalogue/storyCatalogue/', '/src/developer/catalogue/stories/', '/src/developer/catalogue/ComponentCatalogueRoot.tsx'],
  },
  {
    name: 'catalogue-only components',
    sources: [
      '/src/developer/catalogue/components/Accordion.tsx',
      '/src/developer/catalogue/components/NotificationCard.tsx',
      '/src/developer/catalogue/components/NotificationButton.tsx',
      '/src/developer/catalogue/components/Tags.tsx',
      '/src/developer/catalogue/components/ZoneCard.tsx',
    ],
  },
  {name: 'developer routes', strings: ['Developer Settings', 'Network Logger', 'Component Catalogue'], testIds: ['ComponentCatalogue_close']},
  {
    name: 'developer feedback and tracking pages',
    strings: ['Feedback Settings', 'Tracking Settings', 'Reset Tracking Consent'],
    testIds: ['DeveloperTrackingScreenResetTrackingConsent'],
    sources: ['/src/developer/customer/'],
  },
  {
    name: 'developer settings and network-request viewer',
    strings: ['Test Harmonized Adapter', 'Turn off Certificate Pinning', 'The network recorder is not running'],
    testIds: ['TurnOffCertificatePinning', 'NetworkLogger_Refresh'],
    sources: ['/src/developer/settings/', '/src/developer/network/'],
  },
  {
    name: 'scripted-response engine',
    strings: ['only callable in test-environment', 'scripted-response-access-token'],
    sources: ['/src/scripted-responses/scriptedResponseEngine.ts', '/src/scripted-responses/placeholderAccessToken.ts'],
  },
  {
    name: 'response files',
    strings: ['Home ZEV', 'zonesZEV.json', 'Older app versions are no longer supported'],
    sources: ['/src/scripted-responses/zevScenario.ts'],
  },
  {
    name: 'section break switch',
    strings: ['break_sections', 'broken on request'],
    sources: ['/src/developer/sectionBreaks.ts'],
  },
  {name: 'route opener of the browser tests', strings: ['__openRoute', '__currentRoute'], sources: ['/src/developer/routeOpener.ts']},
  {name: 'settle probe of the browser tests', strings: ['__pendingWork'], sources: ['/src/developer/settleProbe.ts']},
  {
    name: 'code injection into the camera',
    strings: ['simulated-camera', 'simulatedCameraControls'],
    testIds: ['SimulatedCameraPicture'],
    sources: ['/src/platform/camera/cameraControls.ts', '/src/platform/camera/simulatedCamera.tsx'],
  },
  {
    name: 'the browser tests\' Wi-Fi control',
    strings: ['simulated-wifi', 'simulatedWifiControls'],
    sources: ['/src/platform/wifi/wifiControls.ts', '/src/platform/pageControls.ts'],
  },
  {
    name: 'the browser tests\' alert control',
    strings: ['simulated-alert', 'simulatedAlertControls'],
    sources: ['/src/platform/alert/alertControls.ts'],
  },
  {name: 'mock adapter', strings: ['Please provide an instance of axios to mock'], sources: ['/node_modules/axios-mock-adapter/']},
];

// What even a build with the developer tools fetches only when the catalogue first opens: none of it
// may be in the files the page loads at its start.
export const LATER_CHUNKS = ['/src/developer/catalogue/storyCatalogue/', '/src/developer/catalogue/stories/', '/src/developer/catalogue/components/', '/src/developer/catalogue/ComponentCatalogueRoot.tsx'];

// The state code that comes with the screens using it, never with the first screen: the weekly
// editor's slice and list functions, which the editor injects into the store as it loads, and the
// commands' expected results with the date library they reckon them with. Each must be found in
// the build, so that it guards something.
export const LATER_STATE_CODE = [
  '/src/features/control/timewindows/model/timeWindowEditor.ts',
  '/src/features/control/timewindows/model/timeWindowLists.ts',
  '/src/store/systems/commands/optimisticUpdates.ts',
  '/node_modules/dayjs/',
];

// The ES build of axios that the app imports; its prebuilt bundles would be a second copy.
const AXIOS_MODULE = '/node_modules/axios/lib/axios.js';
const AXIOS_BUNDLES = '/node_modules/axios/dist/';

const literal = id => new RegExp(`[\`'"]${id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\`'"]`);

/** Where a marker shows in a build: a list of findings, empty when it shows nowhere. */
export function findMarker(build, marker) {
  const found = [];
  for (const text of marker.strings ?? []) {
    build.files.filter(file => file.text.includes(text)).forEach(file => found.push(`"${text}" in ${path.basename(file.file)}`));
  }
  for (const id of marker.testIds ?? []) {
    build.files.filter(file => literal(id).test(file.text)).forEach(file => found.push(`test id ${id} in ${path.basename(file.file)}`));
  }
  for (const source of marker.sources ?? []) {
    build.sources.filter(name => name.includes(source)).forEach(name => found.push(`source ${name}`));
  }
  return found;
}

/** How many copies of axios a build holds: its ES build, plus any prebuilt bundle. */
export function axiosCopies(build) {
  const names = new Set(build.sources);
  return [...names].filter(name => name.endsWith(AXIOS_MODULE) || name.includes(AXIOS_BUNDLES)).length;
}

// The table the licence screens fetch (src/core/licenseTableFile.ts).
const LICENCE_TABLE = 'licenses.json';
// What any build runs, and one package of the decode worker and one of the font files, whose
// packages the bundler's own licence step does not see (scripts/shippedLicences.mjs).
const LICENSED_FOR_SURE = ['react', 'react-dom', 'react-native-web', 'zxing-wasm', '@fontsource/roboto'];

/** The faults of a build's licence table and the number of packages it lists. */
export function checkLicenceTable(folder, build, lock) {
  const file = path.join(folder, LICENCE_TABLE);
  if (!existsSync(file)) return {faults: [`has no ${LICENCE_TABLE}`], count: 0};
  let table;
  try {
    table = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return {faults: [`${LICENCE_TABLE} does not read as JSON: ${error.message}`], count: 0};
  }
  const faults = licenceTableFaults(table, {lock, sources: build.sources, required: LICENSED_FOR_SURE});
  return {faults: faults.map(fault => `licence table ${fault}`), count: Array.isArray(table) ? table.length : 0};
}

async function main() {
  const qaInto = process.argv.includes('--qa-into') ? process.argv[process.argv.indexOf('--qa-into') + 1] : undefined;
  const work = mkdtempSync(path.join(os.tmpdir(), 'prod-check-'));
  const faults = [];
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const licenceCounts = [];
  const marks = brandMarkers(root, BRANDS);
  // Per brand: the marks of each brand its "prod" build holds.
  const brandFindings = {};
  try {
    for (const brand of BRANDS) {
      const folders = {prod: path.join(work, `${brand}-prod`), qa: qaInto ? path.join(qaInto, brand) : path.join(work, `${brand}-qa`)};
      // What is checked here does not depend on the provider, which a "prod" build cannot go without.
      await buildWeb({outDir: folders.prod, brand, fixed: {ENVIRONMENT: '', ...PLACEHOLDER_IDENTITY_PROVIDER}});
      await buildWeb({outDir: folders.qa, brand, fixed: {ENVIRONMENT: 'qa'}});
      for (const [name, folder] of Object.entries(folders)) {
        policyFaults(readFileSync(path.join(folder, 'index.html'), 'utf8')).forEach(fault => faults.push(`${brand} "${name}" page: ${fault}`));
      }
      const served = servedSourceMaps(folders.prod);
      if (served.length) faults.push(`${brand} "prod" serves its source maps: ${served.slice(0, 5).join('; ')}`);
      const prod = readBuild(folders.prod);
      const qa = readBuild(folders.qa);
      for (const [name, build] of Object.entries({prod, qa})) {
        if (build.unreadable.length) faults.push(`${brand} "${name}" has files the check cannot read: ${build.unreadable.slice(0, 5).join('; ')}`);
      }
      brandFindings[brand] = Object.fromEntries(BRANDS.map(marked => [marked, findBrandMarks(prod, marks[marked])]));
      for (const other of BRANDS.filter(name => name !== brand)) {
        const named = otherBrandNames(prod, other, root);
        if (named.length) faults.push(`${brand} "prod" names ${other} ${named.length} times: ${named.slice(0, 8).join('; ')}`);
        const unused = unusedCarriedNames(prod, other, root);
        if (unused.length) faults.push(`${brand} "prod" holds none of these names of ${other} that both brands carry, so they guard nothing: ${unused.join(', ')}`);
      }
      for (const marker of MARKERS) {
        const inProd = findMarker(prod, marker);
        if (inProd.length) faults.push(`${brand} "prod" carries the ${marker.name}: ${inProd.slice(0, 5).join('; ')}`);
        const inQa = findMarker(qa, marker);
        const all = (marker.strings?.length ?? 0) + (marker.testIds?.length ?? 0) + (marker.sources?.length ?? 0);
        const missing = [...(marker.strings ?? []), ...(marker.testIds ?? []), ...(marker.sources ?? [])].filter(
          item => !inQa.some(finding => finding.includes(item)),
        );
        if (missing.length) faults.push(`${brand} "qa" lacks ${missing.length} of ${all} markers of the ${marker.name}, so they guard nothing: ${missing.join(', ')}`);
      }
      const first = firstBundleSources(folders.qa);
      if (first.length === 0) faults.push(`${brand} "qa": no script found that the page loads at its start`);
      const early = first.filter(source => LATER_CHUNKS.some(later => source.includes(later)));
      const catalogueStrings = MARKERS.find(marker => marker.name === 'story catalogue and its stories').strings;
      for (const script of first.filter(name => name.endsWith('.js') && existsSync(name))) {
        const text = readFileSync(script, 'utf8');
        early.push(...catalogueStrings.filter(marker => text.includes(marker)).map(marker => `"${marker}" in ${path.basename(script)}`));
      }
      if (early.length) faults.push(`${brand} "qa" loads the catalogue at its start: ${early.slice(0, 5).join(', ')}`);
      const earlyState = first.filter(source => LATER_STATE_CODE.some(later => source.includes(later)));
      if (earlyState.length) faults.push(`${brand} "qa" loads state code of later screens at its start: ${earlyState.slice(0, 5).join(', ')}`);
      const unbuilt = LATER_STATE_CODE.filter(later => !qa.sources.some(source => source.includes(later)));
      if (unbuilt.length) faults.push(`${brand} "qa" holds none of ${unbuilt.join(', ')}, so its check at the start guards nothing`);
      for (const [name, build] of Object.entries({prod, qa})) {
        const copies = axiosCopies(build);
        if (copies !== 1) faults.push(`${brand} "${name}" holds ${copies} copies of axios`);
        const licences = checkLicenceTable(folders[name], build, lock);
        faults.push(...licences.faults.map(fault => `${brand} "${name}" ${fault}`));
        licenceCounts.push(`${brand} "${name}" ${licences.count}`);
      }
    }
    for (const brand of BRANDS) {
      for (const other of BRANDS.filter(name => name !== brand)) {
        const held = brandFindings[brand][other];
        if (held.length) faults.push(`${brand} "prod" holds ${held.length} marks of ${other}: ${held.slice(0, 8).map(({mark, where}) => `${mark} (${where.slice(0, 3).join(', ')})`).join('; ')}`);
      }
      const shown = new Set(brandFindings[brand][brand].map(({mark}) => mark));
      const missing = markNames(marks[brand]).filter(mark => !shown.has(mark));
      if (missing.length) faults.push(`${brand} "prod" lacks ${missing.length} of its ${markCount(marks[brand])} brand marks, so they guard nothing: ${missing.join(', ')}`);
    }
  } catch (error) {
    // What was found before the step that broke still counts, and is reported with it.
    faults.push(`the check could not finish: ${error.stack ?? error}`);
  } finally {
    rmSync(work, {recursive: true, force: true});
  }
  if (faults.length) {
    console.error(`The "prod" build check failed:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`"prod" builds of ${BRANDS.join(' and ')}: no test tooling and nothing of the other brand in any emitted file (its name only where both brands carry it), one copy of axios, no source map served, the page's security policy naming its inline parts; no later code at the "qa" start.`);
  console.log(`Licence tables, packages listed: ${licenceCounts.join(', ')}; none that only the tools need.`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main();
}
