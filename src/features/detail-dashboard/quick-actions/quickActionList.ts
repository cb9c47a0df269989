import {inaccuracyRange} from './inaccuracyRange';

export type QuickActionKey =
  | 'dashboard_quickVeto'
  | 'dashboard_hotWaterBoost'
  | 'ventilation_boost'
  | 'dashboard_manualCooling'
  | 'dashboard_limitedPowerConsumption'
  | 'dashboard_legionellaProtection'
  | 'dashboard_planned_absence';

export type QuickActionIcon = 'time-program' | 'water-boost' | 'boost' | 'cooling' | 'power-limit-active-3' | 'warning' | 'away';

/** A row's text, or which composed content stands in its place. */
export type QuickActionLabel = {kind: 'text'; text: string} | {kind: 'cooling'} | {kind: 'legionella'} | {kind: 'absence'};

export type QuickActionPress =
  | 'openQuickVetoSheet'
  | 'startHotWaterBoost'
  | 'openVentilationBoost'
  | 'openCoolingForSeveralDays'
  | 'openLimitedPower'
  | 'openAbsence';

export type QuickActionCancel = 'cancelQuickVeto' | 'cancelHotWaterBoost' | 'cancelSystemVentilationBoost' | 'cancelCoolingForXDays' | 'cancelAbsenceMode';

export type QuickActionEntry = {
  key: QuickActionKey;
  active: boolean;
  label: QuickActionLabel;
  testIdKey: string;
  icon: QuickActionIcon;
  press?: QuickActionPress;
  cancel?: QuickActionCancel;
  /** The label shows a start and an end line. */
  multipleLines?: boolean;
  /** Greyed out, presses ignored (absence while the energy manager runs). */
  disabled?: boolean;
};

export type DetailKind = 'zone' | 'room' | 'dhw' | 'ventilation';

/** Everything the list depends on, read from the store and the polls by the block. */
export type QuickActionInputs = {
  isDashboardScreen: boolean;
  kind?: DetailKind | (string & {});
  /** The control identifier of the selected system, as stored. */
  family?: string | null;
  quickVeto: {active: boolean; text: string; hasPress: boolean};
  hotWater: {exists: boolean; boostActive: boolean; tankLoadingBoostPossible: boolean; antiLegionella: boolean};
  ventilation: {system: boolean; unit: boolean; anyZone: boolean; selectedZone: boolean};
  cooling: {allowed: boolean; daysRemaining?: number | null; kqt410Active: boolean; zevActive: boolean; zevPlanned: boolean};
  powerLimited: boolean;
  legionellaFeature: boolean;
  absence: {active: boolean; planned: boolean; openEnd: boolean; energyManagerActive: boolean};
  t: (key: string) => string;
};

const familyIs = (family: string | null | undefined, ...names: string[]) => typeof family === 'string' && names.includes(family.toLowerCase());

/** The quick actions of the selected system, in the order of their rows and icons. */
export function buildQuickActionList(input: QuickActionInputs): QuickActionEntry[] {
  const {isDashboardScreen: home, kind, family, quickVeto, hotWater, ventilation, cooling, absence, t} = input;
  const zevOrKqt410 = familyIs(family, 'zev', 'kqt410');
  const entries: QuickActionEntry[] = [];

  if (!home && (kind === 'zone' || kind === 'room') && quickVeto.active) {
    entries.push({
      key: 'dashboard_quickVeto',
      active: true,
      label: {kind: 'text', text: quickVeto.text},
      testIdKey: 'dashboard_quickVeto_button_text',
      icon: 'time-program',
      press: quickVeto.hasPress ? 'openQuickVetoSheet' : undefined,
      cancel: 'cancelQuickVeto',
    });
  }

  const offersHotWaterBoost = hotWater.exists && (zevOrKqt410 || hotWater.tankLoadingBoostPossible);
  if (offersHotWaterBoost && (home || (kind === 'dhw' && hotWater.boostActive))) {
    entries.push({
      key: 'dashboard_hotWaterBoost',
      active: hotWater.boostActive,
      label: {kind: 'text', text: t('settings.hotWater.boostActive')},
      testIdKey: 'dashboard_hotWaterBoost_text',
      icon: 'water-boost',
      press: 'startHotWaterBoost',
      cancel: 'cancelHotWaterBoost',
    });
  }

  const ventilationBoostRuns = ventilation.system || ventilation.unit || ventilation.anyZone;
  const detailVentilationBoost =
    (kind === 'ventilation' && (ventilation.unit || ventilation.system)) || (kind === 'zone' && ventilation.selectedZone);
  if (zevOrKqt410 && (home || detailVentilationBoost)) {
    entries.push({
      key: 'ventilation_boost',
      active: ventilationBoostRuns,
      label: {kind: 'text', text: t('common.ventilationBoost')},
      testIdKey: 'dashboard_ventilation_boost_text',
      icon: 'boost',
      press: 'openVentilationBoost',
      cancel: 'cancelSystemVentilationBoost',
    });
  }

  const coolingEntry = {
    key: 'dashboard_manualCooling',
    testIdKey: 'dashboard_manualCooling_text',
    icon: 'cooling',
    press: 'openCoolingForSeveralDays',
    cancel: 'cancelCoolingForXDays',
  } as const;
  if (cooling.allowed && familyIs(family, 'kqt410') && (home || (kind === 'zone' && cooling.kqt410Active))) {
    const text = cooling.kqt410Active
      ? `${t('settings.coolingXDays.message.daysRemaining')} ${cooling.daysRemaining ?? 0}`
      : t('dashboard.activateCoolingSeveralDays');
    entries.push({...coolingEntry, active: cooling.kqt410Active, label: {kind: 'text', text}});
  }
  const zevCoolingRuns = cooling.zevActive && !cooling.zevPlanned;
  if (cooling.allowed && familyIs(family, 'zev', 'zod') && (home || (kind === 'zone' && zevCoolingRuns))) {
    entries.push({...coolingEntry, active: zevCoolingRuns, label: {kind: 'cooling'}, multipleLines: cooling.zevPlanned});
  }

  if (home && input.powerLimited) {
    entries.push({
      key: 'dashboard_limitedPowerConsumption',
      active: true,
      label: {kind: 'text', text: t('energyInfo.flyout.powerLimited.head')},
      testIdKey: 'dashboard_limitedPowerConsumption_text',
      icon: 'power-limit-active-3',
      press: 'openLimitedPower',
    });
  }

  if (home && input.legionellaFeature && hotWater.antiLegionella) {
    entries.push({
      key: 'dashboard_legionellaProtection',
      active: true,
      label: {kind: 'legionella'},
      testIdKey: 'dashboard_legionellaProtection_text',
      icon: 'warning',
    });
  }

  if (home && absence.active) {
    // Absence stands alone: the functions it overrides have nothing to show meanwhile.
    entries.length = 0;
  }
  if (home && zevOrKqt410) {
    entries.push({
      key: 'dashboard_planned_absence',
      active: absence.active,
      label: {kind: 'absence'},
      testIdKey: 'dashboard_planned_absence_text',
      icon: 'away',
      press: 'openAbsence',
      cancel: 'cancelAbsenceMode',
      multipleLines: absence.planned && !absence.openEnd,
      disabled: absence.energyManagerActive,
    });
  }
  return entries;
}

/** The quick veto's row text: a fixed text on kqt410 zones, else the remaining time or the short-notice text. */
export function quickVetoText({
  remaining,
  isKqt410Zone,
  t,
  formatDuration,
}: {
  remaining: number | undefined;
  isKqt410Zone: boolean;
  t: (key: string) => string;
  formatDuration: (milliseconds: number) => string;
}): string {
  if (isKqt410Zone) {
    return t('dashboard.kqt410.quickVeto.quickVetoActive');
  }
  if (remaining !== undefined && remaining <= inaccuracyRange) {
    return t('dashboard.quickVeto.willChangeInShortNotice');
  }
  return `${formatDuration(remaining ?? 0)} ${t('dashboard.ctaChangeTimer')}`;
}
