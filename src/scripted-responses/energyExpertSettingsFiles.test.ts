/*
 * Runs the session's response files through scriptedRun and checks what the store and the
 * energy-management API then return. The cases name their files in one string, separated by
 * commas, and do their reads inside the callback. The first two cover what the session answers and
 * what it leaves unanswered, and the last adds the overlay.
 */
import {scriptedRun} from '@/test-utils/scriptedRun';
import {cagSecondSystemId, cagSystemId} from './fixtureIds';
import {energySessionExpertSettings} from './energyExpertSettingsFiles';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';

/*
 * The energy-management session through the real sign-in and API layer: what the energy screen
 * reads is answered, none of its writes is, and only the overlay offers the EEBUS manager.
 */

const hem = () => (require('@/api/energyManagement/HemApi') as typeof import('@/api/energyManagement/HemApi')).hemApi;

describe('energyExpertSettings', () => {
  it('loads system A as a zev system with the hot water at 55 °C and answers the energy screen\'s two reads', async () => {
    await scriptedRun('energyExpertSettings.json', async run => {
      const state = run.store.getState();
      expect(run.modules.selectors.getSelectedSystemId(state)).toBe(cagSystemId);
      expect(run.modules.selectors.getSystemControlIdentifier(state)).toBe('zev');
      expect(run.modules.selectors.getDhwTemperatureSetpoint(state)).toBe(55);
      const overview = await hem().getHemSystemOverview(cagSystemId);
      expect(overview.energyManagementStatus?.thermalStorage).toEqual({domesticHotWater: {available: true, selected: true}, heatingBufferCylinder: {}});
      // The expected value comes from the same builder as the scripted answer, so this shows that
      // the API layer passes the body through unchanged, not which numbers it holds.
      expect(await hem().getHemExpertSettings(cagSystemId)).toEqual(energySessionExpertSettings());
    });
  });

  it('answers no write of the screen, no optimisation read and nothing of system A2', async () => {
    await scriptedRun('energyExpertSettings.json', async () => {
      const api = hem();
      // Each request is wrapped in a function so that it starts when the loop reaches it; a bare
      // promise would start at once and could reject before anything awaits it.
      const attempts: Array<[string, () => Promise<unknown>]> = [
        ['hot-water switch', () => api.putHemThermalStorageDHW(cagSystemId, false)],
        ['buffer switch', () => api.putHemThermalStorageHeatingBufferCylinder(cagSystemId, true)],
        ['save', () => api.putHemDomesticHotWaterExpertSettings(cagSystemId, {selectedOffset: 6, selectedHysteresis: 5})],
        ['reset', () => api.postResetHemDomesticHotWaterExpertSettings(cagSystemId)],
        ['choice', () => api.putHemEnergyOptimization(cagSystemId, 'NONE')],
        ['optimisation read', () => api.getHemSystemAutomaticOptimization(cagSystemId)],
        ['second home', () => api.getHemSystemOverview(cagSecondSystemId)],
      ];
      for (const [what, attempt] of attempts) {
        // An attempt that is answered after all resolves to its label, which lets the failure
        // message tell which request it was.
        await expect(attempt().then(() => what)).rejects.toMatchObject(clientFailureWithStatus(404));
      }
    });
  });

  it('with its overlay offers the EEBUS manager as the active optimisation', async () => {
    // The overlay contributes the automatic-optimisation read, which the previous case shows to
    // fail with 404 without it.
    await scriptedRun('energyExpertSettings.json,energyExpertSettingsEebusActive.json', async () => {
      const {getActiveOptimization} = require('@/features/energy-management') as typeof import('@/features/energy-management');
      expect(getActiveOptimization(await hem().getHemSystemAutomaticOptimization(cagSystemId))).toBe('EEBUS_EM');
    });
  });
});
