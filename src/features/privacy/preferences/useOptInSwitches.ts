import {useCallback, useEffect, useRef, useState} from 'react';
import {logger} from '@/core/logger';
import {DemoModeService} from '@/demo/DemoModeService';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {
  ANALYTICS_ENABLED_KEY,
  CLARITY_ENABLED_KEY,
  CRASHLYTICS_ENABLED_KEY,
  enableAnalytics,
  enableClarity,
  enableCrashlytics,
} from '@/telemetry/optIns';

export type OptIn = 'analytics' | 'crashlytics' | 'clarity';
export type OptInValues = Record<OptIn, boolean>;

const OPT_INS: Record<OptIn, {key: string; enable: (value: boolean) => Promise<void>}> = {
  analytics: {key: ANALYTICS_ENABLED_KEY, enable: value => enableAnalytics(value)},
  crashlytics: {key: CRASHLYTICS_ENABLED_KEY, enable: value => enableCrashlytics(value)},
  clarity: {key: CLARITY_ENABLED_KEY, enable: value => enableClarity(value)},
};

/** A demo of the store's build records nothing, so none of its switches can be moved. */
export const areOptInsLocked = (isDemoModeActive: boolean, environment: string): boolean => isDemoModeActive && environment === 'prod';

const ALL_OFF: OptInValues = {analytics: false, crashlytics: false, clarity: false};

/** A switch is on exactly when its key holds "true"; a key that cannot be read counts as off. */
async function readStored(key: string): Promise<boolean> {
  try {
    return (await SecureAsyncStorage.getItem(key)) === 'true';
  } catch (error) {
    logger.warn('[Privacy] an opt-in could not be read', error);
    return false;
  }
}

/**
 * The three opt-in switches as stored. Each change is counted per switch: a read that began before
 * the user moved a switch leaves that switch alone when it answers, so that it cannot move it back.
 * After a move the switch shows what the opt-in function has stored, so a failed write puts it back.
 */
export function useOptInSwitches({isDemoModeActive, isClarityOn}: {isDemoModeActive: boolean; isClarityOn: boolean}) {
  const [values, setValues] = useState<OptInValues>(ALL_OFF);
  const changes = useRef<Record<OptIn, number>>({analytics: 0, crashlytics: 0, clarity: 0});
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const apply = useCallback((optIn: OptIn, value: boolean, changeCount: number) => {
    if (isMounted.current && changes.current[optIn] === changeCount) {
      setValues(current => (current[optIn] === value ? current : {...current, [optIn]: value}));
    }
  }, []);

  const read = useCallback(
    async ({inDemoModeToo = false} = {}) => {
      if (DemoModeService.isActive() && !inDemoModeToo) {
        return;
      }
      const shown: OptIn[] = isClarityOn ? ['crashlytics', 'analytics', 'clarity'] : ['crashlytics', 'analytics'];
      await Promise.all(
        shown.map(async optIn => {
          const changeCount = changes.current[optIn];
          apply(optIn, await readStored(OPT_INS[optIn].key), changeCount);
        }),
      );
    },
    [apply, isClarityOn],
  );

  useEffect(() => {
    void read();
  }, [read, isDemoModeActive]);

  const change = useCallback(
    async (optIn: OptIn, value: boolean) => {
      changes.current[optIn] += 1;
      const changeCount = changes.current[optIn];
      setValues(current => ({...current, [optIn]: value}));
      await OPT_INS[optIn].enable(value);
      apply(optIn, await readStored(OPT_INS[optIn].key), changeCount);
    },
    [apply],
  );

  return {values, read, change};
}
