// Lets plain Node benchmark scripts load the app's TypeScript modules through the app's Babel set-up.
require('@babel/register')({
  extensions: ['.ts', '.tsx', '.js'],
  ignore: [/node_modules/],
  cache: false,
});
