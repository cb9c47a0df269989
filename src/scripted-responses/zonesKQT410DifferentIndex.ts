import {homeContextPostRequests} from './homeContextAnswers';
import {kqt410Command, kqt410Home, kqt410HomeReads, kqt410SystemPath} from './kqt410Scenario';
import {kqt410SystemDocument, kqt410ZonesSubResource, type Kqt410DocumentShape} from './kqt410SystemDocument';
import type {ScriptedResponseFile} from './types';

const SHAPE: Kqt410DocumentShape = {
  zones: [
    {index: 2, circuitIndex: 3, like: 0},
    {index: 5, circuitIndex: 6, like: 1},
  ],
  circuits: [
    {index: 3, like: 0},
    {index: 6, like: 1},
  ],
  hasEmptyProgrammes: true,
};

const QUICK_VETO_PATH = kqt410SystemPath('/zone/5/heating/quick-veto');

/**
 * The base scenario with zones numbered 2 and 5 on circuits 3 and 6, as some installations number
 * them; it answers only the start and end of the quick veto of zone 5.
 */
export const zonesKQT410DifferentIndex = (): ScriptedResponseFile => ({
  getRequests: kqt410HomeReads({document: kqt410SystemDocument(SHAPE), subResource: kqt410ZonesSubResource(SHAPE), homes: [kqt410Home()]}),
  postRequests: [...homeContextPostRequests('both'), kqt410Command(QUICK_VETO_PATH, 201, 'setZone5QuickVeto')],
  deleteRequests: [kqt410Command(QUICK_VETO_PATH, 204, 'cancelZone5QuickVeto')],
});
