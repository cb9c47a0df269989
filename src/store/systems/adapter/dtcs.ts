import {isRecord} from '@/api/failureStatus';
import type {Dtc, DtcDevice} from '@/store/systems/types';
import {isDefined} from './adaptSystemControlState';

type Rec = Record<string, unknown>;

/** One fault code of the wire, in the newer form or the older one, as the app stores it. */
export function mapDtcCodeToOld(code: Rec): Dtc {
  const isNewerForm = (typeof code.code === 'number' && Number.isFinite(code.code)) || Object.hasOwn(code, 'occurredAt');
  const stored = {
    type: code.type,
    title: code.title,
    description: code.description,
    occurrenceTimestamp: isNewerForm ? code.occurredAt : code.occurrenceTimestamp,
  } as Dtc;
  if (isDefined(code.code)) {
    stored.code = String(code.code);
  }
  if (Object.hasOwn(code, 'endUserVisibility')) {
    stored.endUserVisibility = code.endUserVisibility;
  }
  return stored;
}

function toDevice(device: Rec): DtcDevice {
  const codes = Array.isArray(device.codes) ? device.codes.filter(isRecord).map(mapDtcCodeToOld) : [];
  return {serialNumber: device.serialNumber as string, articleNumber: device.articleNumber as string | undefined, codes};
}

/**
 * One fault-code reply per system (a list of devices, or nothing) as stored devices per system, in
 * the same order; a system without a reply stays without codes, as its codes are not known. Input
 * that is not a list of lists fails as a whole.
 */
export function normalizeDtcs(replies: unknown): Array<DtcDevice[] | undefined> {
  if (!isDefined(replies)) {
    return [];
  }
  if (!Array.isArray(replies)) {
    throw new TypeError('Fault-code replies must be a list');
  }
  return replies.map((reply: unknown) => {
    if (!isDefined(reply)) {
      return undefined;
    }
    if (!Array.isArray(reply)) {
      throw new TypeError('A fault-code reply must be a list of devices');
    }
    return reply.filter(isRecord).map(toDevice);
  });
}
