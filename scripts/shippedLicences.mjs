// The licence table of what the web build ships, as the bundler's own licence output writes it
// (Vite's `build.license`, a JSON list of {name, version, identifier, text} sorted by name@version).
// That output reads the packages of the modules in the app's own chunks only: the decode worker is
// bundled apart, and the font files are assets a style sheet names, so neither would be listed,
// though both ship. These plugins run the same licence step once more over those files and add
// what it finds, so that every entry follows one rule.
import path from 'node:path';

const LICENCE_PLUGIN = 'vite:license';

const keyOf = entry => `${entry.name}@${entry.version}`;

/** A hook's function, whether the plugin gives it bare or as {handler}. */
const hookOf = hook => (typeof hook === 'function' ? hook : hook?.handler);

/**
 * `plugin` goes into the build's plugins, `workerPlugin` into `worker.plugins`; `fileName` is the
 * build's `build.license.fileName`.
 */
export function shippedLicences({fileName}) {
  // Filled while the app's chunks are still being made: a worker is bundled when its import is met.
  const workerModules = new Set();
  let licenceStep;
  let root = process.cwd();
  const workerPlugin = {
    name: 'shipped-licences:worker-modules',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') output.moduleIds.forEach(id => workerModules.add(id));
      }
    },
  };
  const plugin = {
    name: 'shipped-licences',
    apply: 'build',
    applyToEnvironment: environment => environment.config.build.license !== false,
    configResolved(config) {
      root = config.root;
      licenceStep = config.plugins.find(candidate => candidate.name === LICENCE_PLUGIN);
    },
    generateBundle: {
      // After the bundler's licence step, whose table this extends.
      order: 'post',
      handler(options, bundle) {
        const table = bundle[fileName];
        const generate = hookOf(licenceStep?.generateBundle);
        if (table?.type !== 'asset' || !generate) {
          this.error(`The bundler wrote no licence table "${fileName}" to extend: is build.license set to it?`);
        }
        const assetFiles = Object.values(bundle).flatMap(output => (output.type === 'asset' ? (output.originalFileNames ?? []) : []));
        const files = [...workerModules, ...assetFiles.map(file => path.resolve(root, file))];
        let extra = [];
        const context = {
          environment: this.environment,
          emitFile: file => {
            extra = JSON.parse(String(file.source));
          },
        };
        generate.call(context, options, {files: {type: 'chunk', moduleIds: files}});
        const entries = new Map(JSON.parse(String(table.source)).map(entry => [keyOf(entry), entry]));
        for (const entry of extra) if (!entries.has(keyOf(entry))) entries.set(keyOf(entry), entry);
        const sorted = [...entries.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, entry]) => entry);
        table.source = JSON.stringify(sorted, null, 1);
      },
    },
  };
  return {plugin, workerPlugin};
}
