import {entries, readShape, record, required, text} from '@/api/shapeReader';
import {logger} from '@/core/logger';
import {logError, reportCustomInstanaEvent} from '@/telemetry/reporting';
import type {PushDataMessage, PushMessage} from '@/platform/pushMessaging';
import {setOnlineStatus, setDTCs, setSystemControl} from '@/store/systems/actions';
import {mapDtcCodeToOld} from '@/store/systems/adapter/dtcs';
import {claimPendingCommand} from '@/store/systems/commands/pendingCommand';
import type {AppThunk} from '@/store/systems/loaders';
import {getAllSystemControl} from '@/store/systems/selectors';
import type {Dtc} from '@/store/systems/types';
import {setIsMaintenanceMessageHidden} from '@/store/ui/uiSlice';
import {decompressSystemControlState} from './decompressSystemControlState';

export const PushMessageType = {
  onlineStatus: 'ONLINE_STATUS',
  systemControlStateV2: 'SYSTEM_CONTROL_STATE_V2',
  systemControlStateKqt410V1: 'SYSTEM_CONTROL_STATE_KQT410_V1',
  troubleCodes: 'TROUBLE_CODES',
} as const;

const PUSH_VIEW_NAME = 'firebasePushMessage';

/**
 * A pushed state is stored only once it could be read: a push that cannot be decoded leaves the
 * pending command waiting, so that its fallback refresh still runs. A readable one is applied when
 * no command is pending or when it carries the pending command's id, which it then ends.
 */
const applySystemState =
  (data: PushDataMessage): AppThunk =>
  async (dispatch, getState) => {
    const state = decompressSystemControlState(data);
    // Reported for every system-state push, applied or not, so that late or stray pushes can be traced.
    void reportCustomInstanaEvent(data.type as string, PUSH_VIEW_NAME, state);
    const {systemId} = data;
    if (typeof systemId !== 'string') {
      return;
    }
    if (state === undefined) {
      logger.warn('[FIREBASE] a system-state push could not be decoded and is left unapplied');
      return;
    }
    if (!(await claimPendingCommand(data.messageEid))) {
      return;
    }
    dispatch(setSystemControl({...getAllSystemControl(getState()), [systemId]: state}));
  };

// A pushed device replaces the stored codes of its serial number: without the one or the list of the
// others it names no device's codes. A code that is no record is left out, the others kept.
const PUSHED_DEVICE = record({serialNumber: required(text), codes: required(entries(record()))});

const applyTroubleCodes =
  (data: PushDataMessage): AppThunk =>
  async dispatch => {
    void reportCustomInstanaEvent(data.type as string, PUSH_VIEW_NAME, data);
    const {device: deviceText, systemId} = data;
    if (typeof deviceText !== 'string') {
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(deviceText);
    } catch (error) {
      logger.error('Error parsing Firebase remote message with trouble codes:', error);
      return;
    }
    const reading = readShape(parsed, PUSHED_DEVICE, 'the pushed device');
    if (!reading.ok) {
      logger.error(`[FIREBASE] a trouble-code push cannot be read and is left unapplied (${reading.fault})`);
      return;
    }
    if (reading.setAside.length > 0) {
      logger.error(`[FIREBASE] a trouble-code push has codes of an unexpected kind, which are left out (${reading.setAside.length})`);
    }
    if (typeof systemId !== 'string') {
      logger.warn('[FIREBASE] a trouble-code push names no system and is left unapplied');
      return;
    }
    const codes: Dtc[] = reading.value.codes.map(mapDtcCodeToOld);
    dispatch(setIsMaintenanceMessageHidden(false));
    dispatch(setDTCs({...data, systemId, device: {...reading.value, codes}}));
  };

/** Turns one received push message into store actions. Never fails to its caller. */
export const handleDataMessage =
  (message: PushMessage): AppThunk =>
  async dispatch => {
    logger.debug('handleDataMessage', message);
    const data = message?.data;
    if (!data) {
      return;
    }
    try {
      switch (data.type) {
        case PushMessageType.onlineStatus:
          if (typeof data.systemId !== 'string') {
            logger.warn('[FIREBASE] an online-status push names no system and is left unapplied');
            return;
          }
          dispatch(setOnlineStatus({...data, systemId: data.systemId, online: data.online === 'true'}));
          return;
        case PushMessageType.systemControlStateV2:
        case PushMessageType.systemControlStateKqt410V1:
          await dispatch(applySystemState(data));
          return;
        case PushMessageType.troubleCodes:
          await dispatch(applyTroubleCodes(data));
          return;
        default:
          logError(new Error(`unknown message-type: ${String(data.type)}`));
      }
    } catch (error) {
      // The push service hands messages over without waiting; a failure ends here, logged.
      logger.error('[FIREBASE] handling a push message failed', error);
    }
  };
