/*
 * Finds the Chromium that the browser tests run on, installing it where the system allows.
 */
import {execSync} from 'node:child_process';
import {existsSync} from 'node:fs';

function findChromium() {
  try {
    // `command -v` fails when nothing is found, which makes execSync throw; the catch turns that
    // into an empty path.
    return execSync('command -v chromium', {stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh'}).toString().trim();
  } catch {
    return '';
  }
}

/** The path of Chromium on PATH; installs Debian's package when missing and allowed to. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // getuid does not exist on Windows, where this gives false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Chromium is not on PATH: installing the Debian package "chromium" with apt-get.');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
    // Looked up again, since a finished install does not by itself prove Chromium is on PATH.
    found = findChromium();
    if (found) return found;
  }
  console.error(
    'The end-to-end tests need Chromium on PATH. Install the "chromium" package (on Debian: apt-get install chromium).',
  );
  process.exit(1);
}
