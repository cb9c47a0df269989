import type {BuildKey} from '@/core/buildKeys';

export type BuildValues = Partial<Record<BuildKey, string | undefined>>;

/** Sets build values for a fresh app start (undefined removes one); gives back what restores them. */
export function applyBuildValues(build: BuildValues): () => void {
  const saved = new Map<string, string | undefined>();
  for (const [key, value] of Object.entries(build)) {
    saved.set(key, process.env[key]);
    if (value === undefined) {
      delete process.env[key];
    } else {
      process.env[key] = value;
    }
  }
  return () => {
    for (const [key, value] of saved) {
      if (value === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = value;
      }
    }
  };
}
