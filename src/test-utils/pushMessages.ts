import {strFromU8, strToU8, zlibSync} from 'fflate';
import type {PushDataMessage, PushMessage} from '@/platform/pushMessaging';

/** A string compressed the way the cloud sends a system state: zlib-wrapped deflate, one character per byte. */
export function compressForPush(text: string): string {
  return strFromU8(zlibSync(strToU8(text)), true);
}

type SystemStatePush = {
  systemId?: string;
  state: unknown;
  messageEid?: string;
  type?: 'SYSTEM_CONTROL_STATE_V2' | 'SYSTEM_CONTROL_STATE_KQT410_V1';
  compression?: string;
};

/** The data of a system-state push carrying `state` in its compressed document. */
export function systemStatePush({systemId = 'sys-1', state, messageEid, type = 'SYSTEM_CONTROL_STATE_V2', compression = 'deflate'}: SystemStatePush): PushDataMessage {
  const data: PushDataMessage = {
    type,
    systemId,
    compression,
    systemControlState: compressForPush(JSON.stringify({payload: JSON.stringify(state)})),
  };
  if (messageEid !== undefined) {
    data.messageEid = messageEid;
  }
  return data;
}

export const asPushMessage = (data: PushDataMessage): PushMessage => ({messageId: 'm-1', data});
