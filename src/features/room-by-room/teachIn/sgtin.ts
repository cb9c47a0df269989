import {withoutInvisibles} from '@/core/forms/invisibleCharacters';
import {characterCount} from '@/core/forms/characterCount';
import type {RoomByRoomDeviceType} from '../types';

/*
 * An SGTIN is the device's serialised trade item number, 24 hexadecimal digits. The only meaning
 * the app reads from it is the device class, the 20 bits just above the 38-bit serial number;
 * everywhere else it is opaque text, sent and compared exactly as it was typed or scanned.
 */

/** The digits the manual entry and a usable scan hold. */
const SGTIN_LENGTH = 24;

const CLASS_START = 9;
const SERIAL_BITS = BigInt(38);
const CLASS_MASK = BigInt(0xfffff);

const TYPE_OF_CLASS: ReadonlyMap<number, RoomByRoomDeviceType> = new Map([
  ...[12, 42].map(deviceClass => [deviceClass, 'THERMOSTAT'] as const),
  ...[14, 40, 79, 334].map(deviceClass => [deviceClass, 'VALVE'] as const),
  ...[8, 11, 132, 139, 140, 141].map(deviceClass => [deviceClass, 'REPEATER'] as const),
]);

const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const FULL_SGTIN = new RegExp(`^[0-9a-fA-F]{${SGTIN_LENGTH}}$`);

/** Whether a scanned text is a whole SGTIN, in either case. */
export const isFullSgtin = (text: string): boolean => FULL_SGTIN.test(text);

/**
 * The device class of an SGTIN. The digits after the ninth make a 60-bit value, beyond what a
 * Number holds exactly and beyond 32-bit shifts, so the class is read with BigInt. Shorter strings
 * (the manual entry takes 1 to 24 digits) read whatever follows the ninth digit.
 */
export function getDeviceClass(sgtin: string | undefined): number | undefined {
  const digits = sgtin?.slice(CLASS_START) ?? '';
  if (!HEX_DIGITS.test(digits)) {
    return undefined;
  }
  return Number((BigInt.asUintN(64, BigInt(`0x${digits}`)) >> SERIAL_BITS) & CLASS_MASK);
}

/** The kind of room-by-room device an SGTIN names, or none for a class outside the three kinds. */
export function getDeviceTypeFromSerialNumber(sgtin: string | undefined): RoomByRoomDeviceType | undefined {
  const deviceClass = getDeviceClass(sgtin);
  return deviceClass === undefined ? undefined : TYPE_OF_CLASS.get(deviceClass);
}

/**
 * The SGTIN inside a scanned code, or none: a DataMatrix code holds it from its third character,
 * a QR code from its seventh; a Code 128 code never holds one. The content is not checked here.
 */
export function parseData(type: string, data: string): string | undefined {
  // A scanned code's content, not typed text: its fields stand at fixed positions of its units.
  // eslint-disable-next-line text/length-in-characters
  if (type === 'datamatrix' && data.length >= 26) {
    return data.slice(2, 26);
  }
  // eslint-disable-next-line text/length-in-characters
  if (type === 'qr' && data.length >= 30) {
    return data.slice(6, 30);
  }
  return undefined;
}

// The marks a label or a document sets between an SGTIN's groups: blanks, dashes, dots, colons, slashes.
const SEPARATORS = /[\s\-\u2010-\u2015\u2212._:/]/g;
const HEX_ONLY = /^[0-9A-F]*$/;

/** What is wrong with the manual entry's text; nothing while it can be checked or is still empty. */
export type SgtinProblem = 'notHex' | 'tooLong';

export type SgtinInput = {held: string; problem?: SgtinProblem};

/**
 * The manual entry's text after a change, typed or pasted alike (a paste is one change): full-width
 * forms read as their ASCII ones, the characters that show nothing (zero-width spaces, direction
 * marks) and the separators between groups ("3014 F711 A000 …") dropped, as every code field
 * drops them, and the rest upper-cased. Any other character stays, so that the field shows what
 * the message names and nothing pasted is lost unseen.
 */
export function acceptSgtinInput(typed: string): SgtinInput {
  const held = withoutInvisibles(typed.normalize('NFKC')).replace(SEPARATORS, '').toUpperCase();
  if (!HEX_ONLY.test(held)) {
    return {held, problem: 'notHex'};
  }
  return characterCount(held) > SGTIN_LENGTH ? {held, problem: 'tooLong'} : {held};
}
