import {formatAsItReads} from '@/core/format/formatNumbers';
import type {DetailDashboardType} from '@/store/enums/appKeys';

/** A lookup in the screen-reader namespace. */
export type Say = (key: string) => string;

export type BlockLabelInput = {
  kind: DetailDashboardType | undefined;
  /** The text the read-out last reported. */
  reported: string;
  /** The app's language, whose decimal sign the spoken temperatures carry. */
  language: string;
  dhwTankTemperature?: number | null;
  currentRoomTemperature?: number | null;
  desiredRoomTemperature?: number | null;
  isHeating: boolean;
  isCooling: boolean;
  isHeatingOff: boolean;
  isCoolingOff: boolean;
  isEcoModeActive: boolean;
  isHeatingActive: boolean;
  isCoolingActive: boolean;
};

const known = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

// A temperature the store does not hold is left out of the label together with the words naming it.

function dhwLabel(say: Say, input: BlockLabelInput, joiner: string): string {
  const degrees = say('accessibility.common.degrees');
  const parts: string[] = [];
  if (input.reported !== '') {
    parts.push(`${say('accessibility.information.dhwTemperature')}: ${input.reported} ${degrees}`);
  }
  if (known(input.dhwTankTemperature)) {
    parts.push(`${say('accessibility.currentRoomTemperature.current')}: ${formatAsItReads(input.dhwTankTemperature, input.language)} ${degrees}`);
  }
  return parts.length === 0 ? '' : `${parts.join(joiner)}.`;
}

/** What the zone or room is set to; a target temperature ends in a full stop of its own. */
function leadPart(say: Say, input: BlockLabelInput): {text: string; isSentence: boolean} {
  if (input.isHeating && input.isHeatingOff) {
    return {text: say('accessibility.dashboard.heatingOff'), isSentence: false};
  }
  if (input.isCooling && input.isCoolingOff) {
    return {text: say('accessibility.dashboard.coolingOff'), isSentence: false};
  }
  if (input.isEcoModeActive) {
    return {text: 'Eco', isSentence: false};
  }
  if (!known(input.desiredRoomTemperature)) {
    return {text: '', isSentence: false};
  }
  const target = say('accessibility.settings.generalSettings.eebus.energyManagement.targetTemp');
  return {text: `${target}: ${formatAsItReads(input.desiredRoomTemperature, input.language)} ${say('accessibility.common.degrees')}.`, isSentence: true};
}

function statusPart(say: Say, input: BlockLabelInput): string {
  if (input.isHeatingActive) {
    return `${say('accessibility.common.status')}: ${say('accessibility.dashboard.heating')}.`;
  }
  if (input.isCoolingActive) {
    return `${say('accessibility.common.status')}: ${say('accessibility.dashboard.cooling')}.`;
  }
  return '';
}

const currentPart = (say: Say, input: BlockLabelInput) =>
  known(input.currentRoomTemperature)
    ? `${say('accessibility.currentRoomTemperature.current')}: ${formatAsItReads(input.currentRoomTemperature, input.language)} ${say('accessibility.common.degrees')}.`
    : '';

const joinNonEmpty = (parts: string[], separator: string) => parts.filter(part => part !== '').join(separator);

/** The screen-reader label of the second brand's setpoint block; temperatures as the store holds them. */
export function nordalBlockLabel(say: Say, input: BlockLabelInput): string {
  if (input.kind === 'dhw') {
    return dhwLabel(say, input, '. ');
  }
  return joinNonEmpty([leadPart(say, input).text, currentPart(say, input), statusPart(say, input)], ' ');
}

export type CaloraBlockLabelInput = BlockLabelInput & {
  isVentilationBoostActive: boolean;
  ventilationModeText: string;
};

/** The screen-reader label of the main brand's setpoint block; temperatures as the store holds them. */
export function caloraBlockLabel(say: Say, input: CaloraBlockLabelInput): string {
  if (input.kind === 'ventilation') {
    const state = input.isVentilationBoostActive
      ? `${say('accessibility.settings.ventilationBoost.label')} ${say('accessibility.common.states.active')}`
      : `${say('accessibility.common.operationMode')}: ${input.ventilationModeText}`;
    return `${say('accessibility.settings.ventilation.FanStage')}: ${input.reported}. ${state}`;
  }
  if (input.kind === 'dhw') {
    return dhwLabel(say, input, '. ');
  }
  // Each piece is its own sentence; a target temperature brings its full stop, the others get one.
  const lead = leadPart(say, input);
  const leadSentence = lead.text === '' || lead.isSentence ? lead.text : `${lead.text}.`;
  return joinNonEmpty([leadSentence, currentPart(say, input), statusPart(say, input)], ' ');
}
