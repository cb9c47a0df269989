import {installTimeWindowDayEditor} from '@/store/ui/uiSlice';
import {
  getMergedTimeWindows,
  getSortedArrayWithWeekdayObjects,
  getSortedTimewindowsArrayWithAddedTimewindow,
  getSortedTimewindowsArrayWithModification,
  getTimewindowsArrayWithoutRemovedTimewindow,
  mergeTimeWindows,
} from './timeWindowLists';

/*
 * Loaded with every module of the weekly editor (selectors, working copy, save): from then on the
 * editing actions of the ui slice lay windows over the day. Deleting only removes and joins what
 * already touches; it never fills the freed time.
 */
installTimeWindowDayEditor({
  readDay: getSortedArrayWithWeekdayObjects,
  add: (day, window) => getMergedTimeWindows(getSortedTimewindowsArrayWithAddedTimewindow(day, window), window),
  modify: (day, searched, window) => getMergedTimeWindows(getSortedTimewindowsArrayWithModification(day, searched, window), window),
  remove: (day, searched) => mergeTimeWindows(getTimewindowsArrayWithoutRemovedTimewindow(day, searched)),
});
