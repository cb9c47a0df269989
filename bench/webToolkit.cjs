// What a bench that renders the app's screens sets up first: a "prod" build's constants, a renderer
// without browser elements, the browser's frame clock, and the libraries resolved and compiled as
// the web bundle does it. Require it before anything of the app or of react.
process.env.NODE_ENV = 'production';
// The build constants of a "prod" build: no developer tools, no scripted responses.
Object.assign(globalThis, {__DEV__: false, __DEVELOPER_TOOLS__: false, __SCRIPTED_RESPONSES__: false});
// No element of the renderer is a browser element; the libraries' DOM touches step aside.
globalThis.HTMLElement = class HTMLElement {};
// The browser's frame clock, at 60 frames a second.
Object.assign(globalThis, {
  requestAnimationFrame: callback => setTimeout(() => callback(performance.now()), 16),
  cancelAnimationFrame: handle => clearTimeout(handle),
});
const {plugins} = require('./register.cjs');
webResolution();

/**
 * Resolves the libraries as the web bundle does: a file's `.web` variant, and a folder's
 * `index.web`, before the plain one, and compiles the sources they ship.
 */
function webResolution() {
  const Module = require('module');
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    if (request === 'react-native-gesture-handler') {
      return require.resolve('./dashboardGestures.cjs');
    }
    // The app's services and resources keep their Node variants (those of the tests); its screens
    // and kit take their web variants, as the bundle does.
    const from = parent?.filename ?? '';
    const takesWebVariant = from.includes('/node_modules/') || from.includes('/src/features/') || from.includes('/src/components/');
    if ((request.startsWith('.') || request.startsWith('/')) && takesWebVariant) {
      for (const variant of [`${request}.web`, `${request}/index.web`]) {
        try {
          return resolve.call(this, variant, parent, ...rest);
        } catch {
          // no web variant: the plain module below
        }
      }
    }
    return resolve.call(this, request, parent, ...rest);
  };
  // Pictures are addresses to the web bundle.
  for (const extension of ['.png', '.jpg', '.svg', '.ttf', '.otf']) {
    Module._extensions[extension] = (module, filename) => {
      module.exports = {uri: filename};
    };
  }
  // Libraries that ship their sources as modules the web bundle compiles itself.
  require('@babel/register')({
    extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs'],
    ignore: [/node_modules\/(?!(react-native-safe-area-context|react-native-gesture-handler|react-native-screens|react-native-svg|@react-navigation)\/)/],
    cache: false,
    plugins,
  });
}
