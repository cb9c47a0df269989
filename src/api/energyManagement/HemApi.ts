import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {details, flag, number, readable, readRequiredAnswer, record, required} from '@/api/shapeReader';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {AutomaticOptimizations, EnergyOptimizationType, HemDomesticHotWaterExpertSettings, HemExpertSelection, HemExpertSettings, HemSystemOverview, HemWriteReply} from './types';

// An offer that is no record reads as not offered, a flag that is no boolean as not set; an answer
// without its table of offers is of another shape, not one that offers nothing.
const automaticOptimizationsShape = record({
  availableOptimizations: required(
    record({
      GRID_BONUS: details({registrationCompleted: flag, activated: flag}, {nullIsAbsent: true}),
      EEBUS_EM: details({activated: flag}, {nullIsAbsent: true}),
    }),
  ),
});

// A store that is no record reads as absent, and so as switched off, like one that came as `{}`; an
// answer without the status that holds the stores is of another shape, not one whose stores are off.
const overviewShape = record({
  energyManager: details({available: flag, compatible: flag}),
  energyManagementStatus: required(
    record({
      thermalStorage: readable(
        record({
          domesticHotWater: details({available: flag, selected: flag, defaultMin: number, defaultMax: number, userMin: number, userMax: number}),
          heatingBufferCylinder: details({available: flag, selected: flag, defaultOffset: number, userOffset: number}),
        }),
      ),
    }),
  ),
});

// A bound or value of another kind reads as missing; the screen then reports the whole read as failed.
const expertSettingsShape = record({
  domesticHotWater: required(record({
    minOffset: number,
    maxOffset: number,
    selectedOffset: number,
    minHysteresis: number,
    maxHysteresis: number,
    selectedHysteresis: number,
    minTemperature: number,
    maxTemperature: number,
  })),
});

type ReadBand = {[field in keyof HemDomesticHotWaterExpertSettings]?: number | null};

/** Every number of the hot-water band, null where it is missing or was of another kind. */
const expertBand = (read: ReadBand): HemDomesticHotWaterExpertSettings => ({
  minOffset: read.minOffset ?? null,
  maxOffset: read.maxOffset ?? null,
  selectedOffset: read.selectedOffset ?? null,
  minHysteresis: read.minHysteresis ?? null,
  maxHysteresis: read.maxHysteresis ?? null,
  selectedHysteresis: read.selectedHysteresis ?? null,
  minTemperature: read.minTemperature ?? null,
  maxTemperature: read.maxTemperature ?? null,
});

const overviewPath = (systemId: string) => getEnduserApiUrl(apiPath`/eebus/energy-management/${systemId}`);
const expertSettingsPath = (systemId: string) => getEnduserApiUrl(apiPath`/hem/ohpcf/${systemId}/expert-settings`);
const optimizationPath = (systemId: string) => getEnduserApiUrl(apiPath`/hem/${systemId}/automatic-optimization`);

/** The home energy manager of a system, as the cloud keeps it. A failed request rejects, as does a read whose answer is no record. */
export class HemApi {
  async getHemSystemAutomaticOptimization(systemId: string, options: {signal?: AbortSignal} = {}): Promise<AutomaticOptimizations> {
    const {data} = await authenticatedApiClient.get<unknown>(optimizationPath(systemId), {signal: options.signal});
    return readRequiredAnswer('GET automatic-optimization', automaticOptimizationsShape, data);
  }

  async getHemSystemOverview(systemId: string): Promise<HemSystemOverview> {
    const {data} = await authenticatedApiClient.get<unknown>(overviewPath(systemId));
    const overview = readRequiredAnswer('GET energy-management', overviewShape, data);
    return overview;
  }

  async putHemThermalStorageDHW(systemId: string, selected: boolean): Promise<boolean> {
    await authenticatedApiClient.put(getEnduserApiUrl(apiPath`/eebus/energy-management/${systemId}/domestic-hot-water`), {selected});
    return selected;
  }

  async putHemThermalStorageHeatingBufferCylinder(systemId: string, selected: boolean): Promise<boolean> {
    await authenticatedApiClient.put(getEnduserApiUrl(apiPath`/eebus/energy-management/${systemId}/heating-buffer-cylinder`), {selected});
    return selected;
  }

  /** The hot-water band; every one of its numbers is there, as a number or null. */
  async getHemExpertSettings(systemId: string): Promise<HemExpertSettings> {
    const {data} = await authenticatedApiClient.get<unknown>(expertSettingsPath(systemId));
    const settings = readRequiredAnswer('GET expert-settings', expertSettingsShape, data);
    return {...settings, domesticHotWater: expertBand(settings.domesticHotWater)};
  }

  async putHemDomesticHotWaterExpertSettings(systemId: string, settings: HemExpertSelection): Promise<HemWriteReply> {
    return authenticatedApiClient.put(getEnduserApiUrl(apiPath`/hem/ohpcf/${systemId}/expert-settings/domestic-hot-water`), settings);
  }

  async postResetHemDomesticHotWaterExpertSettings(systemId: string): Promise<HemWriteReply> {
    return authenticatedApiClient.post(getEnduserApiUrl(apiPath`/hem/ohpcf/${systemId}/expert-settings/domestic-hot-water/reset`), {});
  }

  async putHemEnergyOptimization(systemId: string, type: EnergyOptimizationType): Promise<HemWriteReply> {
    return authenticatedApiClient.put(optimizationPath(systemId), {selectedEnergyOptimization: type});
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    HemApi: DemoTwin<HemApi>;
  }
}

demo<HemApi>(() => getDemoTwin('HemApi'), isDemoModeActive)(HemApi);

export const hemApi = new HemApi();
