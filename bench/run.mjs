// npm run bench: runs every bench/*.bench.cjs and *.bench.mjs in its own Node process, one after another.
import {readdirSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {spawnSync} from 'node:child_process';

const dir = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(dir).filter(f => /\.bench\.[cm]js$/.test(f) && (!only || f.includes(only))).sort();
let failed = 0;
for (const file of files) {
  const result = spawnSync(process.execPath, [path.join(dir, file)], {stdio: 'inherit'});
  if (result.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
