import type {IconName} from '@/components/icon/iconNames';
import type {ModeLook} from './cardStyle';

const HOT_WATER_MODES: ReadonlyMap<string, ModeLook> = new Map<string, ModeLook>([
  ['TIME_CONTROLLED', {icon: 'operation-time', textKey: 'common.timeControlled'}],
  ['AUTO', {icon: 'operation-time', textKey: 'settings.heating.operationMode.kqt410.mode.auto'}],
  ['SET_BACK', {icon: 'night-mode', textKey: 'settings.heating.operationMode.kqt410.mode.setback'}],
  ['DAY', {icon: 'day-mode', textKey: 'consumption.controls.day'}],
  ['MANUAL', {icon: 'manual-mode', textKey: 'common.manual'}],
  ['OFF', {textKey: 'common.off'}],
]);

const VENTILATION_MODES: ReadonlyMap<string, ModeLook> = new Map<string, ModeLook>([
  ['DAY', {icon: 'day-mode', textKey: 'settings.heating.operationMode.kqt410.mode.day'}],
  ['NORMAL', {icon: 'ventilation-1', textKey: 'common.normal'}],
  ['SET_BACK', {icon: 'night-mode', textKey: 'settings.heating.operationMode.kqt410.mode.setback'}],
  ['REDUCED', {icon: 'ventilation', textKey: 'common.reduced'}],
  ['TIME_CONTROLLED', {icon: 'operation-time', textKey: 'common.timeControlled'}],
  ['AUTO', {icon: 'operation-time', textKey: 'settings.heating.operationMode.kqt410.mode.auto'}],
]);

const lookOf = (table: ReadonlyMap<string, ModeLook>, mode: string | undefined) => (mode === undefined ? undefined : table.get(mode));

/** The text key of a hot-water mode; none for a mode without one. */
export const getHotWaterSublabel = (mode: string | undefined): string | undefined => lookOf(HOT_WATER_MODES, mode)?.textKey;

/** The icon of a hot-water mode; none while it is off, manual for a mode without one of its own. */
export function getHotWaterIcon(mode: string | undefined): IconName | undefined {
  const look = lookOf(HOT_WATER_MODES, mode);
  return look ? look.icon : 'manual-mode';
}

export const getVentilationIcon = (mode: string | undefined): IconName => lookOf(VENTILATION_MODES, mode)?.icon ?? 'ventilation';

export const getVentilationModeText = (mode: string | undefined): string | undefined => lookOf(VENTILATION_MODES, mode)?.textKey;

/** The fan stage that runs: day or night stage by the calculated mode, 6 during a boost, none otherwise. */
export function getVentilationLevel(calculatedMode: string | undefined, dayStage: number | undefined, nightStage: number | undefined): number | undefined {
  switch (calculatedMode) {
    case 'NORMAL/DAY':
      return dayStage;
    case 'REDUCED/SET_BACK':
      return nightStage;
    case 'VENTILATION_BOOST':
      return 6;
    default:
      return undefined;
  }
}
