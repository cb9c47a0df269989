/*
 * Builds the text a screen reader speaks for one card by picking a sentence builder from the
 * card's type. Each builder lists its candidate sentences in spoken order, with undefined in place
 * of a value that should not be spoken; isSentence removes those gaps and the rest is joined with
 * spaces. Numbers go through the language-aware formatters, so the translator and the language
 * passed in should belong together. Nothing is stored between calls, and missing data shortens the
 * label instead of failing.
 */
import type {JoinedZone} from '@/store/systems/selectors';
import type {Room} from '@/api/roomByRoom/types';
import {formatClockTime} from './formatClockTime';
import {formatAsItReads, formatOneDecimal} from '@/core/format/formatNumbers';
import {getOperationModeString} from './getOperationModeString';
import type {Translate} from './types';

/**
 * One flat shape serves all card types, so the compiler does not tie a value to the type that uses
 * it. A builder ignores what it does not read: a zone's quickVeto passed with type "room", for
 * example, has no effect.
 */
export type CardAccessibilityLabelInput = {
  tAccessibility: Translate;
  /** The app's language, whose decimal sign the spoken numbers carry. */
  language: string;
  /** "hotWater", "ventilation" or "room"; anything else is read as a zone. */
  type: string;
  /**
   * Read only when the type falls through to the zone builder; without it the label can still hold
   * the mode and the quick veto.
   */
  zone?: JoinedZone;
  /**
   * The room builder takes everything from here, including the mode and the end of the quick veto,
   * and does not look at operationMode or quickVeto below.
   */
  roomConfiguration?: Room['roomConfiguration'];
  /**
   * Expected in the upper-case spelling of the mode table. Another non-empty value still gets its
   * sentence, but with an empty name: "PARTY" gives "Operation mode: .".
   */
  operationMode?: string;
  /** The phrase of a running quick veto, as the zone card shows it. */
  quickVeto?: string | false;
  /**
   * Unlike the temperatures, 0 is spoken here.
   */
  ventilationLevel?: number;
  /**
   * Only an exact true adds the boost sentence; false and undefined both stay silent.
   */
  boost?: boolean;
  dhwSetpoint?: number;
  dhwCurrentTemperature?: number;
};

/**
 * Taken from the room type so that it follows the API's definition, including a list that may be
 * absent.
 */
type Devices = Room['roomConfiguration']['devices'];

/** Present and not 0: only such a value earns its sentence. */
const isGiven = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

// A device list that is no list (a malformed response) holds no devices.
const deviceList = (devices: Devices): NonNullable<Devices> => (Array.isArray(devices) ? devices : []);

/** A device that never reported whether it is reachable counts as unreachable. */
export const isRoomOffline = (devices: Devices): boolean =>
  deviceList(devices).some(device => device?.unreach === true || device?.unreach === undefined || device?.unreach === null);

/**
 * A device that never reported its battery does not count as low, the opposite of how a missing
 * reachability is read. One low device is enough for the whole room.
 */
export const hasRoomLowBattery = (devices: Devices): boolean => deviceList(devices).some(device => device?.lowBat === true);

/**
 * The setpoint is spoken as it reads and the measured value with one decimal, so 47.5 stays "47.5"
 * while 48.25 becomes "48.3". A value of 0 adds no sentence.
 */
function hotWaterSentences({tAccessibility: t, language, operationMode, boost, dhwSetpoint, dhwCurrentTemperature}: CardAccessibilityLabelInput): string[] {
  const degrees = t('accessibility.common.degrees');
  return [
    `${t('accessibility.common.functions.dhw')}.`,
    operationMode ? `${t('accessibility.common.operationMode')}: ${getOperationModeString(t, operationMode)}.` : undefined,
    boost === true ? `${t('accessibility.settings.hotWaterBoost')} ${t('accessibility.common.states.active')}.` : undefined,
    isGiven(dhwSetpoint) ? `${t('accessibility.settings.generalSettings.eebus.energyManagement.setTemp')}: ${formatAsItReads(dhwSetpoint, language)} ${degrees}.` : undefined,
    isGiven(dhwCurrentTemperature) ? `${t('accessibility.currentRoomTemperature.current')}: ${formatOneDecimal(dhwCurrentTemperature, language)} ${degrees}.` : undefined,
  ].filter(isSentence);
}

/**
 * Needs no language, because the stage is put into the sentence as it is, without number
 * formatting.
 */
function ventilationSentences({tAccessibility: t, operationMode, boost, ventilationLevel}: CardAccessibilityLabelInput): string[] {
  return [
    `${t('accessibility.common.functions.ventilation')}.`,
    operationMode ? `${t('accessibility.common.operationMode')}: ${getOperationModeString(t, operationMode)}.` : undefined,
    boost === true ? `${t('accessibility.settings.ventilationBoost.label')} ${t('accessibility.common.states.active')}.` : undefined,
    // Stage 0 is a stage of its own, so it is spoken too.
    typeof ventilationLevel === 'number' ? `${t('accessibility.settings.ventilation.FanStage')}: ${ventilationLevel}.` : undefined,
  ].filter(isSentence);
}

/**
 * An offline room loses its mode and setpoint but keeps its name, quick veto, measured temperature
 * and battery warning. The mode is upper-cased before the lookup because rooms may carry it in
 * lower case: "manual" finds the name under "MANUAL".
 */
function roomSentences({tAccessibility: t, language, roomConfiguration}: CardAccessibilityLabelInput): string[] {
  const degrees = t('accessibility.common.degrees');
  const room = roomConfiguration;
  // Without a room there is nothing to call offline, so the label stays empty instead of saying
  // "Offline". A room with an empty device list counts as online.
  const isOffline = room !== undefined && isRoomOffline(room.devices);
  // Empty for a missing or malformed end time, which then drops the quick-veto sentence below.
  const quickVetoEnd = formatClockTime(room?.quickVetoEndTime);
  return [
    room?.name ? `${room.name}.` : undefined,
    isOffline ? `${t('accessibility.common.offline')}.` : undefined,
    !isOffline && room?.operationMode
      ? `${t('accessibility.common.operationMode')}: ${getOperationModeString(t, String(room.operationMode).toUpperCase())}.`
      : undefined,
    !isOffline && isGiven(room?.temperatureSetpoint)
      ? `${t('accessibility.settings.generalSettings.eebus.energyManagement.setTemp')}: ${formatOneDecimal(room.temperatureSetpoint, language)} ${degrees}.`
      : undefined,
    quickVetoEnd ? `${t('accessibility.errors.quickVeto.set')}: ${t('accessibility.dashboard.setTemp')} ${quickVetoEnd}.` : undefined,
    isGiven(room?.currentTemperature) ? `${t('accessibility.currentRoomTemperature.current')}: ${formatOneDecimal(room.currentTemperature, language)} ${degrees}.` : undefined,
    room !== undefined && hasRoomLowBattery(room.devices) ? `${t('accessibility.dashboard.batteryLow')}.` : undefined,
  ].filter(isSentence);
}

/**
 * The setpoint is left out when the mode is exactly "OFF", even if the zone still reports one; the
 * measured temperature is spoken regardless. With a name and a mode the text starts like "Zone 1,
 * Heating: Manual.", and without a name it starts at "Heating".
 */
function zoneSentences({tAccessibility: t, language, zone, operationMode, quickVeto}: CardAccessibilityLabelInput): string[] {
  const degrees = t('accessibility.common.degrees');
  const name = zone?.configuration?.general?.name;
  const state = zone?.state;
  return [
    // The name leads into the sentences that follow, so it ends in a comma.
    name ? `${name},` : undefined,
    operationMode ? `${t('accessibility.dashboard.heating')}: ${getOperationModeString(t, operationMode)}.` : undefined,
    isGiven(state?.currentRoomTemperature)
      ? `${t('accessibility.currentRoomTemperature.current')}: ${formatOneDecimal(state.currentRoomTemperature, language)} ${degrees}.`
      : undefined,
    isGiven(state?.desiredRoomTemperatureSetpoint) && operationMode !== 'OFF'
      ? `${t('accessibility.settings.generalSettings.eebus.energyManagement.setTemp')}: ${formatAsItReads(state.desiredRoomTemperatureSetpoint, language)} ${degrees}.`
      : undefined,
    typeof quickVeto === 'string' && quickVeto !== '' ? `${t('accessibility.errors.quickVeto.set')}: ${quickVeto}.` : undefined,
    isGiven(state?.currentRoomHumidity)
      ? `${t('accessibility.dashboard.humidity')} ${formatAsItReads(state.currentRoomHumidity, language)} ${t('accessibility.common.percent')}.`
      : undefined,
  ].filter(isSentence);
}

/**
 * Also narrows the filtered array to plain strings for the compiler. Being a const, it is not
 * ready until the module has finished loading, so the builders above may use it only when called,
 * not while the module is evaluated.
 */
const isSentence = (sentence: string | undefined): sentence is string => sentence !== undefined;

/** What a screen reader says for a home-dashboard card: one sentence per value the card shows. */
export function getCardAccessibilityLabel(input: CardAccessibilityLabelInput): string {
  // An unknown type does not fail but is spoken as a zone, so a new card type needs its own case
  // here.
  switch (input.type) {
    case 'hotWater':
      return hotWaterSentences(input).join(' ');
    case 'ventilation':
      return ventilationSentences(input).join(' ');
    case 'room':
      return roomSentences(input).join(' ');
    default:
      return zoneSentences(input).join(' ');
  }
}
