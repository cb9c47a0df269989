// One keystroke in the time-zone sheet's search: the whole list of zone names filtered, and the
// wheel re-rendered on its result with the web toolkit. The search runs on every keystroke without delay.
require('./webToolkit.cjs');
const React = require('react');
const {measureAsync} = require('./measure.cjs');
const {filterTimeZoneNames} = require('../src/features/control/time-zone/timeZoneSearch');
const {TIME_ZONE_NAMES} = require('../src/features/control/time-zone/timeZoneNames');

// Strings typed one after the other: short ones that match much, longer ones that match little.
const TEXTS = ['e', 'eu', 'eur', 'euro', 'europ', 'europe', 'europe/', 'europe/b', 'a', 'am', 'ame', 'amer', 'ameri', 'americ', 'america', ''];
const KEYSTROKES = TEXTS.length * 10;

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

  // The wheel rendered on the web toolkit for each result, as the sheet renders it afresh on every new
  // list; rendered to markup, since a page's scrolling and touch handling do not exist in Node.
  const {renderToString} = require('react-dom/server');
  const {Picker} = require('../src/components/picker/Picker');
  const {openTimeZoneSearch, searchTimeZones} = require('../src/features/control/time-zone/timeZoneSearch');
  let state = openTimeZoneSearch(TIME_ZONE_NAMES, 'Europe/Berlin');
  let markup = '';
  const renderWheel = () =>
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
        markup = renderWheel();
        step += 1;
      }
    },
    {runs: 5, warmup: 1, scale: 1 / KEYSTROKES},
  );
  // The figure is only worth something when the wheel did show the last result.
  state = searchTimeZones(state, TIME_ZONE_NAMES, 'berl');
  markup = renderWheel();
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
