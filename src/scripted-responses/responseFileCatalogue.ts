import inAppNotificationRemoteConfig from './inAppNotificationRemoteConfig.json';
import {hotwaterZEV} from './hotwaterZEV';
import {singleZoneZEV} from './singleZoneZEV';
import * as zevHooks from './ts/zev';
import type {CatalogueContent, ScriptedHook, ScriptedHookModule, ScriptedResponseFile} from './types';
import {zevOperationMode} from './zevOperationMode';
import {zevOperationModeManual} from './zevOperationModeManual';
import {zone1QuickVeto} from './zone1QuickVeto';
import {zonesZEV} from './zonesZEV';
import {zonesZEVDifferentIndex} from './zonesZEVDifferentIndex';
import {zonesZEVFailed500} from './zonesZEVFailed500';

/*
 * The one place where a name from a launch argument or a response entry finds what it names. The
 * table is fixed in the build: a name is only ever a key looked up here, never a path, an import
 * or code. Each content is made on its first lookup and kept for the run, so that every lookup of
 * a path gives the same objects, with whatever the hooks have changed in them.
 */

type Loader = () => CatalogueContent;

const responseFile =
  (make: () => ScriptedResponseFile): Loader =>
  () => ({kind: 'responseFile', content: make()});

/** Only the module's own functions, in a record without a prototype, so that no inherited name resolves. */
function hookModule(namespace: Record<string, unknown>): Loader {
  return () => {
    const hooks: Record<string, ScriptedHook> = Object.create(null);
    for (const [name, value] of Object.entries(namespace)) {
      if (typeof value === 'function') {
        hooks[name] = value as ScriptedHook;
      }
    }
    return {kind: 'hookModule', content: Object.freeze(hooks) as ScriptedHookModule};
  };
}

const TABLE: ReadonlyMap<string, Loader> = new Map<string, Loader>([
  ['./inAppNotificationRemoteConfig.json', () => ({kind: 'document', content: inAppNotificationRemoteConfig})],
  ['./singleZoneZEV.json', responseFile(singleZoneZEV)],
  ['./zonesZEV.json', responseFile(zonesZEV)],
  ['./zonesZEVDifferentIndex.json', responseFile(zonesZEVDifferentIndex)],
  ['./zonesZEVFailed500.json', responseFile(zonesZEVFailed500)],
  ['./hotwaterZEV.json', responseFile(hotwaterZEV)],
  ['./zevOperationMode.json', responseFile(zevOperationMode)],
  ['./zevOperationModeManual.json', responseFile(zevOperationModeManual)],
  ['./zone1QuickVeto.json', responseFile(zone1QuickVeto)],
  ['./ts/zev', hookModule(zevHooks)],
]);

const loaded = new Map<string, CatalogueContent>();

/** Every path the catalogue holds. */
export const cataloguePaths = (): string[] => [...TABLE.keys()];

/** The content of a path, compared exactly; nothing for a path the catalogue does not hold. */
export function lookUpCatalogue(path: string): CatalogueContent | undefined {
  const known = loaded.get(path);
  if (known) {
    return known;
  }
  const load = TABLE.get(path);
  if (!load) {
    return undefined;
  }
  const content = load();
  loaded.set(path, content);
  return content;
}

/** The catalogue as the engine uses it. */
export const responseFileCatalogue = {lookUp: lookUpCatalogue, paths: cataloguePaths} as const;
export type ResponseFileCatalogue = typeof responseFileCatalogue;
