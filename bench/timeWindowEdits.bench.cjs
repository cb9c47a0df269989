// The weekly editor's edits on the real reducer (the lazy slices, with the editor injected): each lays one window over a busy day.
process.env.NODE_ENV = 'production';
require('./register.cjs');
const {measure} = require('./measure.cjs');
const {lazySlices} = require('../src/store/lazySlices');
const editor = require('../src/features/control/timewindows/model/timeWindowEditor');

const EDITS = 1000;
// Twelve windows of alternating setpoints across the day.
const day = Array.from({length: 12}, (_, i) => ({startTime: i * 120, endTime: i * 120 + 90, setpoint: 18 + (i % 3)}));
const program = {metaInfo: {maxSlotsPerDay: 12}, monday: day};
const start = [editor.setCurrentTimeWindowWeekday('monday'), editor.setCurrentTimeWindowsState(program, {kind: 'heating', systemId: 'sys-1', unitIndex: 0})].reduce(
  lazySlices,
  lazySlices(undefined, {type: 'init'}),
);
const edits = Array.from({length: EDITS}, (_, i) => {
  const startTime = (i * 37) % 1380;
  return i % 3 === 2
    ? editor.deleteTimeWindow({timeWindowToSearchFor: day[i % day.length]})
    : editor.addTimeWindow({startTime, endTime: startTime + 45, setpoint: 17 + (i % 5)});
});

let sink = 0;
measure(
  `time windows: one add or delete on a day of ${day.length} windows, from the same start (${EDITS} edits)`,
  () => {
    for (const edit of edits) {
      sink += lazySlices(start, edit).timeWindowEditor.currentState.monday.length;
    }
  },
  {runs: 15, warmup: 3},
);
if (sink === 0) throw new Error('no edit gave a day');
