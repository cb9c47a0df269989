/*
 * The page's security policy lets no code be made from strings. The schema library would build each
 * object schema's parser as such code, after trying whether it may, and the browser reports that try
 * as a refusal; told beforehand not to, it neither tries nor builds one. The library keeps its shared
 * settings in this object of the global scope and reads them as it loads: set here, before any of its
 * modules is fetched, rather than through its `config()`, whose import would bring the library into
 * the page's first chunk.
 */
type SchemaLibraryScope = {__zod_globalConfig?: Record<string, unknown>};

const scope = globalThis as SchemaLibraryScope;
(scope.__zod_globalConfig ??= {}).jitless = true;
