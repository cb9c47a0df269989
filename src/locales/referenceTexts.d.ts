// The en-GB texts in two parts, made by the web build from the en-GB modules (see vite.plugins.ts):
// the groups that the first screens read, and every other group.
declare module 'virtual:reference-texts/start' {
  const resource: import('./types').LanguageResource;
  export default resource;
}

declare module 'virtual:reference-texts/rest' {
  const resource: import('./types').LanguageResource;
  export default resource;
}
