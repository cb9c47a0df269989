import type {HemApi} from '@/api/energyManagement/HemApi';
import type {EnergyOptimizationType, HemExpertSettings} from '@/api/energyManagement/types';
import {sleep} from '@/core/async';
import type {DemoTwin} from '@/demo/demo';
import {copyRecord} from './copyRecord';

const READ_DELAY_MS = 200;
const WRITE_DELAY_MS = 500;
const BUFFER_CYLINDER_DELAY_MS = 2000;
const OK = {status: 200} as const;

/**
 * The hot-water band the energy manager starts with: an offset of 5 within 0 to 35, a hysteresis of 5
 * within 5 to 20, between 35 °C and 70 °C. The scripted session and the band's tests take it too.
 */
export const defaultExpertSettings = (): HemExpertSettings => ({
  domesticHotWater: {
    minOffset: 0,
    maxOffset: 35,
    selectedOffset: 5,
    minHysteresis: 5,
    maxHysteresis: 20,
    selectedHysteresis: 5,
    minTemperature: 35,
    maxTemperature: 70,
  },
});

/**
 * An energy manager with both thermal stores and the EEBUS optimisation active. The stores' switches
 * and the hot-water expert settings last for the run; each change is made once its wait is over.
 */
export class HemApiTwin implements DemoTwin<HemApi> {
  // Typed by what it holds, so that the switches below reach both stores without a check; the
  // reads' answers are checked against the client's records.
  private readonly overview = {
    energyManager: {available: true, compatible: true},
    energyManagementStatus: {
      thermalStorage: {
        domesticHotWater: {available: true, selected: false, defaultMin: 44, defaultMax: 55, userMin: 45, userMax: 55},
        heatingBufferCylinder: {available: true, selected: false, defaultOffset: 55, userOffset: 45},
      },
    },
  };

  private readonly optimizations = {
    availableOptimizations: {GRID_BONUS: {registrationCompleted: false, activated: false}, EEBUS_EM: {activated: true}},
  };

  private readonly defaultSettings: HemExpertSettings = defaultExpertSettings();
  private currentSettings: HemExpertSettings = defaultExpertSettings();

  async getHemSystemOverview() {
    await sleep(READ_DELAY_MS);
    return copyRecord(this.overview);
  }

  async getHemSystemAutomaticOptimization() {
    await sleep(WRITE_DELAY_MS);
    return copyRecord(this.optimizations);
  }

  async putHemThermalStorageDHW(_systemId: string, selected: boolean) {
    await sleep(WRITE_DELAY_MS);
    this.overview.energyManagementStatus.thermalStorage.domesticHotWater.selected = selected;
    return selected;
  }

  async putHemThermalStorageHeatingBufferCylinder(_systemId: string, selected: boolean) {
    await sleep(BUFFER_CYLINDER_DELAY_MS);
    this.overview.energyManagementStatus.thermalStorage.heatingBufferCylinder.selected = selected;
    return selected;
  }

  async getHemExpertSettings() {
    await sleep(READ_DELAY_MS);
    return copyRecord(this.currentSettings);
  }

  async putHemDomesticHotWaterExpertSettings(_systemId: string, settings: {selectedOffset?: number; selectedHysteresis?: number}) {
    await sleep(WRITE_DELAY_MS);
    this.currentSettings = {
      domesticHotWater: {
        ...this.currentSettings.domesticHotWater,
        selectedHysteresis: settings.selectedHysteresis ?? 0,
        selectedOffset: settings.selectedOffset ?? 0,
      },
    };
    return {...OK};
  }

  async postResetHemDomesticHotWaterExpertSettings() {
    await sleep(WRITE_DELAY_MS);
    this.currentSettings = copyRecord(this.defaultSettings);
    return {...OK};
  }

  // The choice is answered but not kept: EEBUS_EM stays the active optimisation.
  async putHemEnergyOptimization(_systemId: string, _selectedEnergyOptimization: EnergyOptimizationType) {
    await sleep(WRITE_DELAY_MS);
    return {...OK};
  }
}

export const hemApiTwin = new HemApiTwin();
