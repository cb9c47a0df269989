import {useEffect, useRef} from 'react';

/** A waiting step gives up when no new device has shown within this time of its showing. */
const PAIRING_TIMEOUT_MS = 30_000;

/** Whether the current connected devices hold one the snapshot lacks: a device that was paired meanwhile. */
const hasNewDevice = (snapshot: readonly string[], current: readonly string[]): boolean => current.some(sgtin => !snapshot.includes(sgtin));

/**
 * Watches one showing of a pairing sheet's waiting step: success as soon as the connected devices
 * hold one the snapshot lacks, failure when none has come within 30 s of the showing. At most one
 * of the two runs, once; the timer ends with the step, so a late time-out cannot reopen a sheet.
 */
export function useLoadDeviceData(snapshot: readonly string[], current: readonly string[] | undefined, onSuccess: () => void, onFailure: () => void): void {
  const isDone = useRef(false);
  const actions = useRef({onSuccess, onFailure});
  useEffect(() => {
    actions.current = {onSuccess, onFailure};
  });

  useEffect(() => {
    isDone.current = false;
    const timer = setTimeout(() => {
      if (!isDone.current) {
        isDone.current = true;
        actions.current.onFailure();
      }
    }, PAIRING_TIMEOUT_MS);
    return () => {
      // Whatever comes after the step has left the sheet is for no one.
      isDone.current = true;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (current && !isDone.current && hasNewDevice(snapshot, current)) {
      isDone.current = true;
      actions.current.onSuccess();
    }
  }, [snapshot, current]);
}
