import {readFileSync, existsSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const BRANDS = ['calora', 'nordal'];

function readEnvFile(file) {
  const values = {};
  if (!existsSync(file)) return values;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m && !line.trimStart().startsWith('#')) values[m[1]] = m[2];
  }
  return values;
}

/**
 * The environment for one build: what the caller set wins, then the brand's file, then the
 * defaults of the command (BRAND calora, and the given environment name unless one was set —
 * an ENVIRONMENT set to the empty text stays empty and builds "prod"). `fixed` values win over all.
 */
export function buildEnv({environment, brand, fixed = {}} = {}) {
  const env = {...process.env, ...fixed};
  env.BRAND = brand ?? env.BRAND ?? 'calora';
  if (!BRANDS.includes(env.BRAND)) {
    throw new Error(`Unknown BRAND "${env.BRAND}": use one of ${BRANDS.join(', ')}`);
  }
  if (environment !== undefined && !('ENVIRONMENT' in env)) env.ENVIRONMENT = environment;
  for (const [key, value] of Object.entries(readEnvFile(path.join(root, 'env', `${env.BRAND}.env`)))) {
    if (!(key in env)) env[key] = value;
  }
  return env;
}
