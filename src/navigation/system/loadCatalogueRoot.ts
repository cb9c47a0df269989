import type {ComponentType} from 'react';

/** The component catalogue's root view, loaded on first use. */
export async function loadCatalogueRoot(): Promise<{default: ComponentType}> {
  // This variant serves the tests and the phone; the web build takes the one with a dynamic
  // import, which the test runtime here cannot run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const {ComponentCatalogueScreen} = require('@/developer/catalogue/ComponentCatalogueScreen') as typeof import('@/developer/catalogue/ComponentCatalogueScreen');
  return {default: ComponentCatalogueScreen};
}
