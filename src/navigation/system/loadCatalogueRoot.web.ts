import type {ComponentType} from 'react';

/** The component catalogue's root view, loaded on first use: the web build splits it into a chunk of its own. */
export async function loadCatalogueRoot(): Promise<{default: ComponentType}> {
  const {ComponentCatalogueScreen} = await import('@/developer/catalogue/ComponentCatalogueScreen');
  return {default: ComponentCatalogueScreen};
}
