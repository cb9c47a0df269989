/*
 * Checks the catalogue as a whole rather than one scenario. The path list is read once while the
 * tests are collected, then used to load each path, to check request entries and their hooks, and
 * to walk the answers for gateway names that disagree. The later cases pin the lookup itself:
 * exact paths, lasting content and no inherited names.
 */
import {DeviceArticleNomenclatures, GatewaysOSD, ProductInformations} from '@/store/homes/types';
import {joinHomePath} from './joinHomeFiles';
import {cataloguePaths, lookUpCatalogue} from './responseFileCatalogue';
import {REQUEST_LISTS, type ScriptedResponseEntry, type ScriptedResponseFile} from './types';

/**
 * Finding the kind already loads the content, so a factory that throws fails the collection of
 * this file, before any single case runs.
 */
const responseFilePaths = cataloguePaths().filter(path => lookUpCatalogue(path)?.kind === 'responseFile');

describe('the response-file catalogue', () => {
  it.each(cataloguePaths())('loads %s', path => {
    expect(lookUpCatalogue(path)).toBeDefined();
  });

  it.each(responseFilePaths)('%s holds request lists whose hooks exist and whose entries can answer', path => {
    const file = lookUpCatalogue(path)?.content as ScriptedResponseFile;
    const lists = REQUEST_LISTS.filter(list => Object.hasOwn(file, list));
    // Without this a file with no known list would give no entries and pass the checks below
    // unexamined.
    expect(lists.length).toBeGreaterThan(0);

    const entries = lists.flatMap(list => (file[list] ?? []).map(entry => [list, entry] as const));
    // Problems are gathered and compared at the end, so that one run names each faulty entry
    // instead of stopping at the first.
    const problems: string[] = [];
    for (const [list, entry] of entries) {
      const where = `${list} ${entry.url ?? entry.urlRegex}`;
      if (!entry.url?.startsWith('/') && !entry.urlRegex) {
        problems.push(`${where}: no address`);
      }
      if (list.startsWith('custom') && entry.payload === undefined && !entry.urlRegex) {
        problems.push(`${where}: a body-matched entry without its body`);
      }
      const hook = entry.callFunction;
      if (hook) {
        const module = lookUpCatalogue(`./ts/${hook.filename}`);
        // The kind is tested first, since only a hook module's content may be indexed by a
        // function name.
        if (module?.kind !== 'hookModule' || typeof module.content[hook.function] !== 'function') {
          problems.push(`${where}: no hook ${hook.filename}.${hook.function}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  // The network set-up picks its screens by the spaced nomenclature; the product key names the gateway.
  it('gives every home record the nomenclature and product key of one gateway', () => {
    // A key of GatewaysOSD loses its ending "_OSD" before the lookup, so both variants of a
    // gateway share one nomenclature.
    const nomenclatureOf = (key: string) => DeviceArticleNomenclatures[(Object.hasOwn(GatewaysOSD, key) ? key.replace(/_OSD$/, '') : key) as keyof typeof DeviceArticleNomenclatures];
    const isKey = (value: unknown): value is string => typeof value === 'string' && Object.hasOwn(ProductInformations, value);
    const nomenclatures = new Set<unknown>(Object.values(DeviceArticleNomenclatures));
    // The join answer of the file without a home spells the product otherwise than the list read after it.
    const exempt = (path: string, entry: ScriptedResponseEntry) => path === './joinHomeSuccessNoHome.json' && entry.url === joinHomePath;
    const mismatches: string[] = [];
    const walk = (value: unknown, where: string): void => {
      if (Array.isArray(value)) {
        value.forEach(item => walk(item, where));
      } else if (value !== null && typeof value === 'object') {
        const {nomenclature, productInformation} = value as Record<string, unknown>;
        // An absent field passes, but a present null product key does not. The pair is compared
        // only when both are given and the key is known.
        const fits =
          (nomenclature === undefined || nomenclatures.has(nomenclature)) &&
          (productInformation === undefined || isKey(productInformation)) &&
          (!isKey(productInformation) || nomenclature === undefined || nomenclatureOf(productInformation) === nomenclature);
        if (!fits) {
          mismatches.push(`${where}: ${String(nomenclature)} / ${String(productInformation)}`);
        }
        // Descends into arrays and nested objects, so a home record is checked at whatever depth
        // an answer holds it.
        Object.values(value).forEach(member => walk(member, where));
      }
    };
    for (const path of responseFilePaths) {
      const file = lookUpCatalogue(path)?.content as ScriptedResponseFile;
      for (const list of REQUEST_LISTS) {
        for (const entry of file[list] ?? []) {
          if (!exempt(path, entry)) {
            walk(entry.response, `${path} ${list} ${entry.url ?? entry.urlRegex}`);
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('names every file by the path a launch argument gives, with "./" before it', () => {
    expect(cataloguePaths().every(path => path.startsWith('./') && (path.endsWith('.json') || path.startsWith('./ts/')))).toBe(true);
  });

  // Near misses in prefix, case, trailing space and extension, plus names that a plain object
  // would inherit.
  it.each(['zonesZEV.json', './ZonesZEV.json', './zonesZEV.json ', '__proto__', './__proto__', 'constructor', './ts/zev.ts', '../zonesZEV.json'])(
    'gives nothing for %j',
    path => {
      expect(lookUpCatalogue(path)).toBeUndefined();
    },
  );

  it('gives the same content on every lookup, so that hook edits last for the run', () => {
    const first = lookUpCatalogue('./zonesZEV.json')?.content as ScriptedResponseFile;
    const entry = first.getRequests?.[0] as ScriptedResponseEntry;
    // Changes the shared content for the rest of this file's run; toBe then demands the very same
    // object, where an equal copy would not do.
    entry.response = {edited: true};
    expect((lookUpCatalogue('./zonesZEV.json')?.content as ScriptedResponseFile).getRequests?.[0]).toBe(entry);
  });

  it('gives the in-app notice sample as a document without request lists', () => {
    const sample = lookUpCatalogue('./inAppNotificationRemoteConfig.json');
    expect(sample?.kind).toBe('document');
    expect(sample?.content).toHaveProperty('maintenanceNotifications');
  });

  it('resolves no inherited name of a hook module', () => {
    const zev = lookUpCatalogue('./ts/zev');
    expect(zev?.kind).toBe('hookModule');
    expect((zev?.content as Record<string, unknown>).toString).toBeUndefined();
  });
});
