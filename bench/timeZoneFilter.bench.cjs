// One keystroke in the time-zone sheet's search: the whole list of zone names filtered, and the
// wheel drawn again on its result with the web toolkit. The search runs on every keystroke without delay.
process.env.NODE_ENV = 'production';
Object.assign(globalThis, {__DEV__: false, __DEVELOPER_TOOLS__: false, __SCRIPTED_RESPONSES__: false});
// No element of the renderer is a browser element; the libraries' DOM touches step aside.
globalThis.HTMLElement = class HTMLElement {};
Object.assign(globalThis, {
  requestAnimationFrame: callback => setTimeout(() => callback(performance.now()), 16),
  cancelAnimationFrame: handle => clearTimeout(handle),
});
require('./register.cjs');
webResolution();
const React = require('react');
const {measureAsync} = require('./measure.cjs');
const {filterTimeZoneNames} = require('../src/features/control/time-zone/timeZoneSearch');
const {TIME_ZONE_NAMES} = require('../src/features/control/time-zone/timeZoneNames');

// Texts typed one after the other: short ones that match much, longer ones that match little.
const TEXTS = ['e', 'eu', 'eur', 'euro', 'europ', 'europe', 'europe/', 'europe/b', 'a', 'am', 'ame', 'amer', 'ameri', 'americ', 'america', ''];
const KEYSTROKES = TEXTS.length * 10;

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
  });
}
const e = React.createElement;

async function main() {
  let sink = 0;
  await measureAsync(
    `time-zone search: the ${TIME_ZONE_NAMES.length} zone names filtered for one keystroke, per keystroke (${KEYSTROKES} keystrokes)`,
    async () => {
      for (let i = 0; i < KEYSTROKES; i += 1) {
        sink += filterTimeZoneNames(TIME_ZONE_NAMES, TEXTS[i % TEXTS.length]).length;
      }
    },
    {runs: 15, warmup: 3, scale: 1 / KEYSTROKES},
  );

  // The wheel drawn on the web toolkit for each result, as the sheet draws it afresh on every new
  // list; drawn to markup, since a page's scrolling and touch handling do not exist in Node.
  const {renderToString} = require('react-dom/server');
  const {Picker} = require('../src/components/picker/Picker');
  const {openTimeZoneSearch, searchTimeZones} = require('../src/features/control/time-zone/timeZoneSearch');
  let state = openTimeZoneSearch(TIME_ZONE_NAMES, 'Europe/Berlin');
  let markup = '';
  const drawWheel = () =>
    renderToString(
      e(Picker, {
        noQuarter: true,
        pickerConfigurations: [{testId: 'systemTimeZone_pickerSelect', data: [...state.shown], initialIndex: state.keptIndex, onItemSelected: () => undefined}],
      }),
    );
  let step = 0;
  await measureAsync(
    `time-zone sheet: one keystroke filtered and the wheel drawn again on its result, per keystroke (${KEYSTROKES} keystrokes)`,
    async () => {
      for (let i = 0; i < KEYSTROKES; i += 1) {
        state = searchTimeZones(state, TIME_ZONE_NAMES, TEXTS[step % TEXTS.length]);
        markup = drawWheel();
        step += 1;
      }
    },
    {runs: 5, warmup: 1, scale: 1 / KEYSTROKES},
  );
  // The figure is only worth something when the wheel did show the last result.
  state = searchTimeZones(state, TIME_ZONE_NAMES, 'berl');
  markup = drawWheel();
  if (!markup.includes('Europe/Berlin') || markup.includes('Europe/Paris') || sink === 0) {
    throw new Error('the wheel did not show the search result');
  }
}

main().then(
  () => process.exit(process.exitCode ?? 0),
  error => {
    console.error(error);
    process.exit(1);
  },
);
