import {controlSystemId} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import type {ScriptedResponseFile} from './types';
import {zevScenarioFile} from './zevScenario';

/** The zev home, without its commands, whose system is offered the Tidewise service, not registered and not active. */
export const tidewiseOffered = (): ScriptedResponseFile => {
  const file = zevScenarioFile();
  return {
    ...file,
    getRequests: [
      ...(file.getRequests ?? []),
      {
        url: `${END_USER_PREFIX}/hem/${controlSystemId}/automatic-optimization`,
        status: 200,
        response: {availableOptimizations: {GRID_BONUS: {registrationCompleted: false, activated: false}, EEBUS_EM: null}},
      },
    ],
  };
};
