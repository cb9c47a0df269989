import {coolingAllowedDocument, coolingAllowedFile} from './circuitsWithCoolingAllowed';
import type {ScriptedResponseFile} from './types';
import {entryAt} from './zevSystemDocument';

/** The quick-action home in which nothing allows cooling: circuit 0 does not either. */
export const zonesAndCircuitsWithoutCoolingAllowed = (): ScriptedResponseFile => {
  const document = coolingAllowedDocument();
  entryAt(document.properties.circuits, 0).isCoolingAllowed = false;
  return coolingAllowedFile(document);
};
