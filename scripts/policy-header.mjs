// Prints the Content-Security-Policy headers that a web server sends with the app built into the
// folder (dist unless named): node scripts/policy-header.mjs [outDir]
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {FILES_POLICY, headerPolicyOf} from './pagePolicy.mjs';

const page = path.join(process.argv[2] ?? 'dist', 'index.html');
const header = headerPolicyOf(readFileSync(page, 'utf8'));
if (!header) {
  console.error(`${page} states no security policy: build it with npm run build:web`);
  process.exit(1);
}
console.log(`With the page (index.html, and every address the app answers with it):\n${header}\n`);
console.log(`With every other file:\n${FILES_POLICY}`);
