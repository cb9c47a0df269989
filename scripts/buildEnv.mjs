import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {loadEnv} from 'vite';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const BRANDS = ['calora', 'nordal'];

/** The folder of the brands' build values: `.env.<brand>` for each, read as Vite reads a mode's file. */
export const ENV_DIR = path.join(root, 'env');

/**
 * The environment for one build: what the caller set wins, then the brand's file, then the
 * defaults of the command (BRAND calora, and the given environment name unless one was set —
 * an ENVIRONMENT set to the empty text stays empty and builds "prod"). `fixed` values win over all.
 */
export function buildEnv({environment, brand, fixed = {}} = {}) {
  const chosen = brand ?? fixed.BRAND ?? process.env.BRAND ?? 'calora';
  if (!BRANDS.includes(chosen)) {
    throw new Error(`Unknown BRAND "${chosen}": use one of ${BRANDS.join(', ')}`);
  }
  // With no prefix, Vite's loader gives every value of the environment, over those of the files.
  const env = {...loadEnv(chosen, ENV_DIR, ''), ...fixed, BRAND: chosen};
  if (environment !== undefined && !('ENVIRONMENT' in process.env) && !('ENVIRONMENT' in fixed)) env.ENVIRONMENT = environment;
  return env;
}
