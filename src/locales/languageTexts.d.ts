// Each language's strings in two parts, made by the web build from the language modules (see
// vite.plugins.ts): the groups that the first screens read, and every other group.
declare module 'virtual:language-texts' {
  type Load = () => Promise<import('./types').LanguageResource>;
  /** The first screens' strings of each tag with modules of its own. */
  export const startTexts: Partial<Record<import('./resourceIndex').ModuleTag, Load>>;
  /** Every other text of each tag with modules of its own. */
  export const restTexts: Partial<Record<import('./resourceIndex').ModuleTag, Load>>;
}

declare module 'virtual:language-texts/*' {
  const resource: import('./types').LanguageResource;
  export default resource;
}
