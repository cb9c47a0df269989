import type {EmfDevice} from '../types';
import type {DeviceStatisticsEntry, PhotovoltaicStatistics} from '@/api/energy/types';
import {formatAsItReads} from '@/core/format/formatNumbers';
import {filterDevices} from './deviceStatistics';

export type InfoRow = {title: string; value: string};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isSolar = (device: EmfDevice) => device.device_type === 'SOLAR_STATION' || device.device_type === 'PHOTOVOLTAIC';

/** The list's order: the main system first, the solar devices after it, each keeping its order; unfiltered kinds left out. */
export function orderDevices(devices: readonly EmfDevice[]): EmfDevice[] {
  return [...devices.filter(device => !isSolar(device)), ...devices.filter(isSolar)].filter(filterDevices);
}

/** The group heading's key above each card of the ordered list, or nothing. */
export function headingsOf(ordered: readonly EmfDevice[]): (string | undefined)[] {
  const hasSolarStation = ordered.some(device => device.device_type === 'SOLAR_STATION');
  return ordered.map((device, index) => {
    if (index === 0) {
      return 'energyInfo.sub.mainSystem';
    }
    if (device.device_type === 'SOLAR_STATION') {
      return 'energyInfo.sub.solarComp';
    }
    if (device.device_type === 'PHOTOVOLTAIC' && !hasSolarStation) {
      return 'energyInfo.sub.solarComp';
    }
    return undefined;
  });
}

/** Kilowatts of the PV power as they read in the app's language, or "--" when there is none to tell. */
export function pvPowerText(pv: PhotovoltaicStatistics | undefined, language: string): string {
  const value = pv?.CurrentPVPower?.value;
  return isNumber(value) && value !== 0 ? `${formatAsItReads(value / 1000, language)} kW` : '--';
}

/** Whether the photovoltaic figures are stale or say nothing at the moment. */
export const isPvGreyed = (pv: PhotovoltaicStatistics | undefined): boolean =>
  pv?.CurrentPVPower?.state === 'CURRENTLY_NOT_AVAILABLE' || pv?.CurrentPVPower?.state === 'NOT_MEANINGFUL';

type RowInputs = {
  device: EmfDevice;
  entry: DeviceStatisticsEntry | undefined;
  currentPower: unknown;
  pv: PhotovoltaicStatistics | undefined;
  t: (key: string) => string;
  /** The app's language, whose decimal sign the figures carry. */
  language: string;
};

/** The live figures of one card, in their fixed order, each only when it has a value. */
export function deviceInfoRows({device, entry, currentPower, pv, t, language}: RowInputs): InfoRow[] {
  const rows: InfoRow[] = [];
  if (isNumber(currentPower)) {
    rows.push({title: t('energyInfo.tileHead.currentCon'), value: `${formatAsItReads(currentPower, language)} W`});
  }
  if (isNumber(entry?.operationTime)) {
    rows.push({title: t('energyInfo.tileHead.opTime'), value: `${Math.floor(entry.operationTime / 60)} h`});
  }
  if (isNumber(entry?.onOffCycles)) {
    rows.push({title: t('energyInfo.tileHead.cycles'), value: `${entry.onOffCycles}`});
  }
  if (device.device_type === 'PHOTOVOLTAIC') {
    rows.push({title: t('energyInfo.currentElectricity'), value: pvPowerText(pv, language)});
  }
  return rows;
}
