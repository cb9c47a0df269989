/*
 * Runs the build scripts as child Node processes with a BRAND that is empty or unknown, and checks
 * the exit status and what each printed.
 */
import {spawnSync} from 'node:child_process';
import path from 'node:path';

// The scripts read import.meta, which the tests' transform does not know: they run as a person runs them.
const root = path.resolve(__dirname, '..');

describe('a build asked for with a brand it cannot make', () => {
  it.each([
    ['build-web.mjs', '', 'BRAND is set but empty: set it to one of calora, nordal, or leave it unset to build calora.'],
    ['build-web.mjs', 'other', 'BRAND "other" is no brand of this app: set it to one of calora, nordal.'],
    ['start.mjs', '', 'BRAND is set but empty: set it to one of calora, nordal, or leave it unset to build calora.'],
  ])('stops %s with BRAND=%j on one sentence, before it builds anything', (script, brand, sentence) => {
    // The script path is relative, so it needs cwd to be root. A child stopped by the timeout has
    // a null status, which fails the check for 1.
    const run = spawnSync(process.execPath, [path.join('scripts', script), path.join('dist-refused-build')], {
      cwd: root,
      env: {...process.env, BRAND: brand},
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    // Compares the whole of stderr, so a stack trace around the sentence would fail.
    expect(run.stderr.trim()).toBe(sentence);
    expect(run.stdout).not.toContain('Building');
  });
});
