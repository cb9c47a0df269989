import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {loadEnv} from 'vite';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const BRANDS = ['calora', 'nordal'];

/** The folder of the brands' build values: `.env.<brand>` for each, read as Vite reads a mode's file. */
export const ENV_DIR = path.join(root, 'env');

/** A build asked for with values it cannot be made of; its message is all the person needs to read. */
export class BuildRefusedError extends Error {
  constructor(message) {
    super(message);
    this.name = 'BuildRefusedError';
  }
}

/**
 * The environment for one build: what the caller set wins, then the brand's file, then the
 * defaults of the command (BRAND calora, and the given environment name unless one was set —
 * an ENVIRONMENT set to the empty text stays empty and builds "prod"). `fixed` values win over all.
 */
export function buildEnv({environment, brand, fixed = {}} = {}) {
  const chosen = brand ?? fixed.BRAND ?? process.env.BRAND ?? 'calora';
  if (chosen === '') {
    throw new BuildRefusedError(`BRAND is set but empty: set it to one of ${BRANDS.join(', ')}, or leave it unset to build calora.`);
  }
  if (!BRANDS.includes(chosen)) {
    throw new BuildRefusedError(`BRAND "${chosen}" is no brand of this app: set it to one of ${BRANDS.join(', ')}.`);
  }
  // With no prefix, Vite's loader gives every value of the environment, over those of the files.
  const env = {...loadEnv(chosen, ENV_DIR, ''), ...fixed, BRAND: chosen};
  if (environment !== undefined && !('ENVIRONMENT' in process.env) && !('ENVIRONMENT' in fixed)) env.ENVIRONMENT = environment;
  return env;
}
