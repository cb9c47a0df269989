// The web build gives the address, on the app's own origin, of a file it bundles as an asset.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
