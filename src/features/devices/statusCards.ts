import type {IconName} from '@/components/icon/iconNames';
import {formatPressure, formatTemperature} from '@/core/format/statusFormatters';

/** A value card of the status section: water pressure or a flow temperature. */
export type SystemInfoCardDescriptor = {
  icon: IconName;
  value: string;
  unit: string;
  label: string;
  /** Empty when the card has none. */
  secondaryLabel: string;
  testID: string;
};

/** The operation-state card: what the system is doing now. */
export type OperationStateCardDescriptor = {
  icon: IconName;
  firstLabel?: string;
  /** The state text. */
  secondaryLabel: string;
  testID: string;
};

/** A translation key and the namespace it is read from. */
export type TextRef = {key: string; ns: 'translation' | 'accessibility'};

const TEST_STATES = [
  'PREPARING_FOR_TEST',
  'READY_FOR_TEST',
  'CENTRAL_HEATING_TEST',
  'CENTRAL_COOLING_TEST',
  'DHW_CYLINDER_CHARGING_TEST',
  'ACTUATOR_TEST',
  'APPLIANCE_SPECIFIC_TEST',
] as const;

const translation = (key: string): TextRef => ({key, ns: 'translation'});
// Three state words have no screen text of their own; their spoken labels are shown instead.
const spoken = (key: string): TextRef => ({key, ns: 'accessibility'});

const OPERATION_STATE_TEXTS: Readonly<Record<string, TextRef>> = {
  HEATING: translation('common.functions.heating'),
  COOLING: translation('common.functions.cooling'),
  DHW: translation('common.functions.dhw'),
  STANDBY: spoken('accessibility.energyManager.states.standby'),
  FROST_PROTECTION: spoken('accessibility.energyManager.states.frostProtect'),
  DEICING: spoken('accessibility.energyManager.states.deicing'),
  CALIBRATION: translation('dashboard.calibration'),
  FILLING: translation('dashboard.filling'),
  BLEEDING: translation('dashboard.bleeding'),
  HVAC_SHUTDOWN: translation('dashboard.hvacShutdown'),
  ...Object.fromEntries(TEST_STATES.map(state => [state, translation('dashboard.systemTest')])),
};

/**
 * The text of what the system is doing: a "zod" system reports it as the released system mode,
 * every other family as the energy manager's state. Nothing for a word without a label.
 */
export function operationStateText(controlIdentifier: string | undefined, systemModeReleased: unknown, energyManagerState: unknown): TextRef | undefined {
  const word = controlIdentifier === 'zod' ? systemModeReleased : energyManagerState;
  return typeof word === 'string' && Object.hasOwn(OPERATION_STATE_TEXTS, word) ? OPERATION_STATE_TEXTS[word] : undefined;
}

export type StatusValues = {
  waterPressure?: number | null;
  /** The circuits' flow temperatures in circuit order, missing and zero ones left out. */
  circuitFlowTemperatures: readonly number[];
  systemFlowTemperature?: number | null;
};

type Translate = (key: string, options?: Record<string, unknown>) => string;

const isNumber = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * The value cards in their order: the water pressure, then one flow temperature per circuit that
 * reports one, or else the installation's flow temperature. A zero is a value and gets its card.
 */
export function statusValueCards({waterPressure, circuitFlowTemperatures, systemFlowTemperature}: StatusValues, t: Translate): SystemInfoCardDescriptor[] {
  const cards: SystemInfoCardDescriptor[] = [];
  if (isNumber(waterPressure)) {
    cards.push({
      icon: 'pressure',
      value: formatPressure(waterPressure),
      unit: 'bar',
      label: t('information.waterPressure'),
      secondaryLabel: '',
      testID: 'information_value_water_pressure',
    });
  }
  circuitFlowTemperatures.forEach((temperature, position) => {
    const circuitNumber = position + 1;
    cards.push({
      icon: 'heating',
      value: formatTemperature(temperature),
      unit: '°C',
      label: t('information.actualFlowTemperature.heatingCircuitWithoutNumber'),
      secondaryLabel: t('information.actualFlowTemperature.heatingCircuitNumber', {circuitnumber: circuitNumber}),
      testID: `information_value_actual_flow_temperature_heating_circuit_${circuitNumber}`,
    });
  });
  if (circuitFlowTemperatures.length === 0 && isNumber(systemFlowTemperature)) {
    cards.push({
      icon: 'heating',
      value: formatTemperature(systemFlowTemperature),
      unit: '°C',
      label: t('information.installationFlowTemperature'),
      secondaryLabel: '',
      testID: 'information_value_system_flow_temperature',
    });
  }
  return cards;
}

export type CardInRow = {card: SystemInfoCardDescriptor; alignLabelToBottom: boolean};
/** Two cards of equal width; an odd last card has an empty right half. */
export type CardRow = [CardInRow] | [CardInRow, CardInRow];

/**
 * The cards in pairs. A card without a second label beside one that has it moves its label to the
 * bottom, so that both labels end on the same line.
 */
export function statusCardRows(cards: readonly SystemInfoCardDescriptor[]): CardRow[] {
  const rows: CardRow[] = [];
  for (let i = 0; i < cards.length; i += 2) {
    const left = cards[i] as SystemInfoCardDescriptor;
    const right = cards[i + 1];
    const aligned = (card: SystemInfoCardDescriptor, neighbour?: SystemInfoCardDescriptor) => ({
      card,
      alignLabelToBottom: !card.secondaryLabel && Boolean(neighbour?.secondaryLabel),
    });
    rows.push(right ? [aligned(left, right), aligned(right, left)] : [aligned(left)]);
  }
  return rows;
}

/** What a screen reader says for a value card, or for the operation-state card. */
export function getSystemInfoCardAccessibilityLabel(card?: SystemInfoCardDescriptor, customCard?: OperationStateCardDescriptor): string {
  if (card) {
    const reading = card.unit ? `${card.value} ${card.unit}` : card.value;
    return [card.label, ...(card.secondaryLabel ? [card.secondaryLabel] : []), reading].join(', ');
  }
  if (customCard) {
    return [customCard.firstLabel ?? '', ...(customCard.secondaryLabel ? [customCard.secondaryLabel] : [])].join(', ');
  }
  return '';
}
