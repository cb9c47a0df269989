import type {IconName} from '@/components/icon/iconNames';

/** One mode a sheet offers, with translation keys for its labels. */
export type ModeEntry = {
  mode: string;
  icon: IconName;
  labelKey: string;
  descriptionKey: string;
  /** The test id's end, behind the area's prefix and "_operationMode_". */
  idSuffix: string;
  /** In the `accessibility` namespace; else the label is spoken. */
  accessibilityLabelKey?: string;
};

export type ZoneModeType = 'heating' | 'cooling';

const TIME_CONTROLLED_ACCESSIBILITY = 'accessibility.common.timeControlled';

const entry = (mode: string, icon: IconName, labelKey: string, descriptionKey: string, idSuffix: string, accessibilityLabelKey?: string): ModeEntry =>
  Object.freeze({mode, icon, labelKey, descriptionKey, idSuffix, ...(accessibilityLabelKey ? {accessibilityLabelKey} : {})});

const AUTO_LABEL = 'settings.heating.operationMode.kqt410.mode.auto';

/** The zone sheet's modes: the "kqt410" lists for that family, the time-controlled list for every other. */
export function zoneModeList(controlIdentifier: string | undefined, type: ZoneModeType): readonly ModeEntry[] {
  const isHeating = type === 'heating';
  const off = isHeating
    ? entry('OFF', 'heating-dis', 'settings.zones.heatingOff.head', 'settings.zones.modePicker.heatingOff.copy', 'off')
    : entry('OFF', 'cooling-dis', 'settings.zones.coolingOff.head', 'settings.zones.modePicker.coolingOff.copy', 'off');
  if (controlIdentifier !== 'kqt410') {
    return [
      entry('TIME_CONTROLLED', 'operation-time', 'common.timeControlled', 'settings.zones.modePicker.timeContr.copy', 'timeControlled', TIME_CONTROLLED_ACCESSIBILITY),
      entry('MANUAL', 'manual-mode', 'common.manual', 'settings.zones.modePicker.manual.copy', 'manual'),
      off,
    ];
  }
  const auto = entry('AUTO', 'operation-time', AUTO_LABEL, 'settings.zones.modePicker.timeContr.copy', 'auto');
  if (isHeating) {
    return [
      auto,
      entry('DAY', 'day-mode', 'consumption.controls.day', 'settings.heating.operationMode.kqt410.description.day', 'day'),
      entry('SET_BACK', 'night-mode', 'settings.heating.operationMode.kqt410.mode.setback', 'settings.heating.operationMode.kqt410.description.setback', 'set_back'),
      off,
    ];
  }
  return [auto, entry('DAY', 'day-mode', 'consumption.controls.day', 'settings.kqt410.cooling.operationMode.description.1', 'day'), off];
}

const isZevOrZod = (controlIdentifier: string | undefined) => controlIdentifier === 'zev' || controlIdentifier === 'zod';

/** The hot-water sheet's modes: the time-controlled list for "zev" and "zod", the auto list for every other family. */
export function hotWaterModeList(controlIdentifier: string | undefined): readonly ModeEntry[] {
  const off = entry('OFF', 'domestic-hot-water-dis', 'common.off', 'settings.hotWater.operationMode.description.2', 'off');
  if (isZevOrZod(controlIdentifier)) {
    return [
      entry('TIME_CONTROLLED', 'operation-time', 'common.timeControlled', 'settings.hotWater.operationMode.description.0', 'timeControlled', TIME_CONTROLLED_ACCESSIBILITY),
      entry('MANUAL', 'manual-mode', 'common.manual', 'settings.hotWater.operationMode.description.1', 'manual'),
      off,
    ];
  }
  return [
    entry('AUTO', 'operation-time', AUTO_LABEL, 'settings.hotWater.operationMode.description.0', 'auto'),
    entry('DAY', 'day-mode', 'consumption.controls.day', 'settings.kqt410.hotWater.operationMode.description.1', 'day'),
    off,
  ];
}

/** The ventilation sheet's modes: time-controlled, normal and reduced for "zev" and "zod", auto, day and set-back for every other family. */
export function ventilationModeList(controlIdentifier: string | undefined): readonly ModeEntry[] {
  if (isZevOrZod(controlIdentifier)) {
    return [
      entry('TIME_CONTROLLED', 'operation-time', 'common.timeControlled', 'settings.ventilation.operationMode.description.0', 'timeControlled', TIME_CONTROLLED_ACCESSIBILITY),
      entry('NORMAL', 'ventilation-1', 'common.normal', 'settings.ventilation.operationMode.description.1', 'normal'),
      entry('REDUCED', 'ventilation', 'common.reduced', 'settings.ventilation.operationMode.description.2', 'reduced'),
    ];
  }
  return [
    entry('AUTO', 'operation-time', AUTO_LABEL, 'settings.ventilation.operationMode.description.0', 'auto'),
    entry('DAY', 'day-mode', 'settings.heating.operationMode.kqt410.mode.day', 'settings.ventilation.operationMode.description.1', 'day'),
    entry('SET_BACK', 'night-mode', 'settings.heating.operationMode.kqt410.mode.setback', 'settings.ventilation.operationMode.description.2', 'set_back'),
  ];
}

/**
 * Where the mode in force stands in a list. With no mode stored the zone and ventilation sheets
 * show the first entry as if it were in force (`absentAsFirst`); hot water shows none.
 */
export function initialModeIndex(list: readonly ModeEntry[], mode: string | null | undefined, absentAsFirst: boolean): number {
  if (mode === undefined || mode === null || mode === '') {
    return absentAsFirst ? 0 : -1;
  }
  return list.findIndex(candidate => candidate.mode === mode);
}
