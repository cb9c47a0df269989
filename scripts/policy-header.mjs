// Prints the Content-Security-Policy header that a web server sends with every file of the app
// built into the folder (dist unless named): node scripts/policy-header.mjs [outDir]
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {headerPolicyOf} from './pagePolicy.mjs';

const page = path.join(process.argv[2] ?? 'dist', 'index.html');
const header = headerPolicyOf(readFileSync(page, 'utf8'));
if (!header) {
  console.error(`${page} states no security policy: build it with npm run build:web`);
  process.exit(1);
}
console.log(header);
