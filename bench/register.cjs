// Lets plain Node benchmark scripts load the app's TypeScript modules through the app's Babel set-up.
require('@babel/register')({
  extensions: ['.ts', '.tsx', '.js'],
  ignore: [/node_modules/],
  cache: false,
});

// Benchmarks measure the web app, so they load the same toolkit the web bundle does.
const Module = require('module');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
};
