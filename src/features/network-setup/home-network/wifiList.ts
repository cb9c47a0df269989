import type {GatewayApi} from '@/features/network-setup/gateway/GatewayApi';
import type {GatewayWifiNetwork} from '@/features/network-setup/gateway/types';
import {characterCount} from '@/core/forms/characterCount';
import {PASSPHRASE_CHARACTERS, SSID_BYTES} from '@/features/network-setup/constants';
import {sortWifiList} from '@/features/network-setup/wifi/wifiJoining';

/** The gateway's networks, strongest first; empty when the gateway cannot be reached or responds in an unknown shape (logged where it is read). */
export async function loadGatewayNetworks(gateway: Pick<GatewayApi, 'getAvailableWifiNetworks'>): Promise<GatewayWifiNetwork[]> {
  try {
    return sortWifiList(await gateway.getAvailableWifiNetworks());
  } catch {
    return [];
  }
}

const utf8 = new TextEncoder();

/** How many bytes a text takes in UTF-8, the encoding a network name travels in (a lone surrogate as the replacement character's three). */
export const utf8Length = (text: string): number => utf8.encode(text).length;

/** A network whose name the gateway cannot be given (empty, or longer than the 32 bytes a name holds) cannot be chosen. */
export const isChoosableSsid = (ssid: string): boolean => {
  const bytes = utf8Length(ssid);
  return bytes >= SSID_BYTES.min && bytes <= SSID_BYTES.max;
};

/**
 * What keeps a typed network name from the gateway: none, blanks alone, or more than its 32 bytes
 * (16 letters such as "ä" fill them).
 */
export const typedSsidProblem = (typed: string): 'blank' | 'tooLong' | undefined => {
  if (typed.trim() === '') {
    return 'blank';
  }
  return isChoosableSsid(typed) ? undefined : 'tooLong';
};

/**
 * The typed network name as the gateway gets it: as typed. Blanks at either end are part of a
 * network's name, which the gateway matches byte for byte.
 */
export const typedSsid = (typed: string): string => typed;

const HEX_KEY = /^[0-9a-fA-F]{64}$/;

/**
 * What keeps a password from the gateway under WPA2: a passphrase of 8 to 63 characters, or a key
 * of exactly 64 hexadecimal digits. The bounds count the characters the message names as a person
 * sees them, so that the message and Connect always agree: "ääää" is four and too short however
 * its letters were typed (composed, or as "a" and a combining mark), seven "ä" are seven and too
 * short, 32 of them pass, and so do 32 emoji.
 */
export const passwordProblem = (password: string): 'tooShort' | 'tooLong' | undefined => {
  if (HEX_KEY.test(password)) {
    return undefined;
  }
  const characters = characterCount(password);
  if (characters < PASSPHRASE_CHARACTERS.min) {
    return 'tooShort';
  }
  return characters > PASSPHRASE_CHARACTERS.max ? 'tooLong' : undefined;
};

/** The signal strength stored for a typed name: it never warns of a weak signal. */
export const TYPED_SSID_SIGNAL = 999;
