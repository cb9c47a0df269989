import {appendIfNeeded} from '@/core/brand';
import {inaccuracyRange} from './inaccuracyRange';

type QuickActionKey =
  | 'dashboard_quickVeto'
  | 'dashboard_hotWaterBoost'
  | 'ventilation_boost'
  | 'dashboard_manualCooling'
  | 'dashboard_limitedPowerConsumption'
  | 'dashboard_legionellaProtection'
  | 'dashboard_energyManagementUnread'
  | 'dashboard_planned_absence';

type QuickActionIcon = 'time-program' | 'water-boost' | 'boost' | 'cooling' | 'power-limit-active-3' | 'warning' | 'away';

/** A row's text, or which composed content stands in its place. */
type QuickActionLabel = {kind: 'text'; text: string} | {kind: 'cooling'} | {kind: 'legionella'} | {kind: 'absence'};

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

type DetailKind = 'zone' | 'room' | 'dhw' | 'ventilation';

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
  /** Whether the power drawn is limited; undefined while its read has failed and holds no answer. */
  powerLimited: boolean | undefined;
  legionellaFeature: boolean;
  /** `energyManagerActive` is undefined while the energy manager's status read has failed and holds no answer. */
  absence: {active: boolean; planned: boolean; openEnd: boolean; energyManagerActive: boolean | undefined};
  t: (key: string) => string;
};

const familyIs = (family: string | null | undefined, ...names: string[]) => typeof family === 'string' && names.includes(family.toLowerCase());

const isZevOrKqt410 = (input: QuickActionInputs) => familyIs(input.family, 'zev', 'kqt410');

/** A running quick veto, on the detail of a zone or room. */
function quickVetoEntry({isDashboardScreen, kind, quickVeto}: QuickActionInputs): QuickActionEntry | undefined {
  if (isDashboardScreen || (kind !== 'zone' && kind !== 'room') || !quickVeto.active) {
    return undefined;
  }
  return {
    key: 'dashboard_quickVeto',
    active: true,
    label: {kind: 'text', text: quickVeto.text},
    testIdKey: 'dashboard_quickVeto_button_text',
    icon: 'time-program',
    press: quickVeto.hasPress ? 'openQuickVetoSheet' : undefined,
    cancel: 'cancelQuickVeto',
  };
}

/** The hot-water boost on the home dashboard, or while it runs on the hot-water detail. */
function hotWaterBoostEntry(input: QuickActionInputs): QuickActionEntry | undefined {
  const {isDashboardScreen, kind, hotWater, t} = input;
  const isOffered = hotWater.exists && (isZevOrKqt410(input) || hotWater.tankLoadingBoostPossible);
  if (!isOffered || !(isDashboardScreen || (kind === 'dhw' && hotWater.boostActive))) {
    return undefined;
  }
  return {
    key: 'dashboard_hotWaterBoost',
    active: hotWater.boostActive,
    label: {kind: 'text', text: t('settings.hotWater.boostActive')},
    testIdKey: 'dashboard_hotWaterBoost_text',
    icon: 'water-boost',
    press: 'startHotWaterBoost',
    cancel: 'cancelHotWaterBoost',
  };
}

/** The ventilation boost on the home dashboard, or while it runs where the detail shows it. */
function ventilationBoostEntry(input: QuickActionInputs): QuickActionEntry | undefined {
  const {isDashboardScreen, kind, ventilation, t} = input;
  const runsOnDetail = (kind === 'ventilation' && (ventilation.unit || ventilation.system)) || (kind === 'zone' && ventilation.selectedZone);
  if (!isZevOrKqt410(input) || !(isDashboardScreen || runsOnDetail)) {
    return undefined;
  }
  return {
    key: 'ventilation_boost',
    active: ventilation.system || ventilation.unit || ventilation.anyZone,
    label: {kind: 'text', text: t('common.ventilationBoost')},
    testIdKey: 'dashboard_ventilation_boost_text',
    icon: 'boost',
    press: 'openVentilationBoost',
    cancel: 'cancelSystemVentilationBoost',
  };
}

/**
 * Cooling for several days where cooling is allowed, on the home dashboard or while it runs on a
 * zone's detail: counted in days on "kqt410", between dates on "zev" and "zod".
 */
function coolingEntry(input: QuickActionInputs): QuickActionEntry | undefined {
  const {isDashboardScreen: home, kind, family, cooling, t} = input;
  if (!cooling.allowed) {
    return undefined;
  }
  const common = {
    key: 'dashboard_manualCooling',
    testIdKey: 'dashboard_manualCooling_text',
    icon: 'cooling',
    press: 'openCoolingForSeveralDays',
    cancel: 'cancelCoolingForXDays',
  } as const;
  if (familyIs(family, 'kqt410') && (home || (kind === 'zone' && cooling.kqt410Active))) {
    const text = cooling.kqt410Active
      ? `${t('settings.coolingXDays.message.daysRemaining')} ${cooling.daysRemaining ?? 0}`
      : t('dashboard.activateCoolingSeveralDays');
    return {...common, active: cooling.kqt410Active, label: {kind: 'text', text}};
  }
  const zevCoolingRuns = cooling.zevActive && !cooling.zevPlanned;
  if (familyIs(family, 'zev', 'zod') && (home || (kind === 'zone' && zevCoolingRuns))) {
    return {...common, active: zevCoolingRuns, label: {kind: 'cooling'}, multipleLines: cooling.zevPlanned};
  }
  return undefined;
}

/**
 * The energy manager limits the power drawn: shown on the home dashboard. While its read fails the
 * entry says that whether it is limited is unknown, rather than leaving it out as if it were not.
 */
function limitedPowerEntry({isDashboardScreen, powerLimited, t}: QuickActionInputs): QuickActionEntry | undefined {
  if (!isDashboardScreen || powerLimited === false) {
    return undefined;
  }
  if (powerLimited === undefined) {
    return {
      key: 'dashboard_limitedPowerConsumption',
      active: true,
      label: {kind: 'text', text: `${appendIfNeeded(':', t('energyInfo.flyout.powerLimited.head'))} ${t('common.unknown')}`},
      testIdKey: 'dashboard_limitedPowerConsumption_unread_text',
      icon: 'warning',
    };
  }
  return {
    key: 'dashboard_limitedPowerConsumption',
    active: true,
    label: {kind: 'text', text: t('energyInfo.flyout.powerLimited.head')},
    testIdKey: 'dashboard_limitedPowerConsumption_text',
    icon: 'power-limit-active-3',
    press: 'openLimitedPower',
  };
}

/** The hot water runs its anti-legionella function: a warning on the home dashboard. */
function legionellaEntry({isDashboardScreen, legionellaFeature, hotWater}: QuickActionInputs): QuickActionEntry | undefined {
  if (!isDashboardScreen || !legionellaFeature || !hotWater.antiLegionella) {
    return undefined;
  }
  return {
    key: 'dashboard_legionellaProtection',
    active: true,
    label: {kind: 'legionella'},
    testIdKey: 'dashboard_legionellaProtection_text',
    icon: 'warning',
  };
}

/** The absence, to plan or running, last on the home dashboard. */
function absenceEntry(input: QuickActionInputs): QuickActionEntry | undefined {
  const {isDashboardScreen, absence} = input;
  if (!isDashboardScreen || !isZevOrKqt410(input)) {
    return undefined;
  }
  return {
    key: 'dashboard_planned_absence',
    active: absence.active,
    label: {kind: 'absence'},
    testIdKey: 'dashboard_planned_absence_text',
    icon: 'away',
    press: 'openAbsence',
    cancel: 'cancelAbsenceMode',
    multipleLines: absence.planned && !absence.openEnd,
    disabled: absence.energyManagerActive === true,
  };
}

/** The energy manager's status could not be read: the absence stands in reach as without one, which this row says. */
function energyManagementUnreadEntry(input: QuickActionInputs): QuickActionEntry | undefined {
  if (input.absence.energyManagerActive !== undefined || absenceEntry(input) === undefined) {
    return undefined;
  }
  return {
    key: 'dashboard_energyManagementUnread',
    active: true,
    label: {kind: 'text', text: `${appendIfNeeded(':', input.t('common.energyManagement'))} ${input.t('common.unknown')}`},
    testIdKey: 'dashboard_energyManagement_unread_text',
    icon: 'warning',
  };
}

const isEntry = (entry: QuickActionEntry | undefined): entry is QuickActionEntry => entry !== undefined;

/** The quick actions of the selected system, in the order of their rows and icons. */
export function buildQuickActionList(input: QuickActionInputs): QuickActionEntry[] {
  // Absence stands alone: the functions it overrides have nothing to show meanwhile.
  const isOverriddenByAbsence = input.isDashboardScreen && input.absence.active;
  const functions = isOverriddenByAbsence
    ? []
    : [quickVetoEntry(input), hotWaterBoostEntry(input), ventilationBoostEntry(input), coolingEntry(input), limitedPowerEntry(input), legionellaEntry(input), energyManagementUnreadEntry(input)];
  return [...functions, absenceEntry(input)].filter(isEntry);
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
