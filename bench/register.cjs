// Lets plain Node benchmark scripts load the app's TypeScript modules through the app's Babel set-up.

// The build constants of a "prod" build, which the web build writes into the code: no developer
// tools, no scripted responses. A bench that sets its own keeps them.
for (const name of ['__DEVELOPER_TOOLS__', '__SCRIPTED_RESPONSES__']) {
  if (!(name in globalThis)) globalThis[name] = false;
}
// As in the unit tests: the modules run as CommonJS, where a dynamic import() of a TypeScript
// module (the glyphs and strings after the first screen) must become a deferred require().
const plugins = ['@babel/plugin-transform-dynamic-import'];
require('@babel/register')({
  extensions: ['.ts', '.tsx', '.js'],
  ignore: [/node_modules/],
  cache: false,
  plugins,
});
// A bench that registers Babel again for more files passes these on (the last registration counts).
module.exports = {plugins};

// Benchmarks measure the web app, so they load the same toolkit the web bundle does.
const Module = require('module');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
};
