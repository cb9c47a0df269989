import {homeContextPostRequests} from './homeContextAnswers';
import {kqt410Home, kqt410HomeReads} from './kqt410Scenario';
import {kqt410SystemDocument, kqt410ZonesSubResource, type Kqt410DocumentShape} from './kqt410SystemDocument';
import type {ScriptedResponseFile} from './types';

const SHAPE: Kqt410DocumentShape = {
  zones: [{index: 3, circuitIndex: 9, like: 0}],
  circuits: [{index: 9, like: 0}],
  hasEmptyProgrammes: true,
};

/** One zone, numbered 3, on circuit 9, with the values of the base scenario's first zone and circuit; no command is answered. */
export const singleZoneKQT410 = (): ScriptedResponseFile => ({
  getRequests: kqt410HomeReads({document: kqt410SystemDocument(SHAPE), subResource: kqt410ZonesSubResource(SHAPE), homes: [kqt410Home()]}),
  postRequests: homeContextPostRequests('both'),
});
