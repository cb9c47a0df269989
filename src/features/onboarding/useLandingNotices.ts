import {useEffect, useReducer} from 'react';
import {logger} from '@/core/logger';
import {RootScreens} from '@/navigation/routes/RootScreens';
import {listNotices} from './inAppNoticeDocument';
import type * as Judge from './inAppNotifications';

export type LandingNotices = {
  /** A notice in force locks account creation. */
  isSignUpLocked: boolean;
  /** A notice in force is for the landing: its banner's code is fetched then. */
  hasLandingNotices: boolean;
};

const NONE: LandingNotices = {isSignUpLocked: false, hasLandingNotices: false};

// The notices are judged by their dates and times, with the date library: the landing fetches the
// judge only when the remote document holds a notice at all, which it seldom does, and until it is
// in renders as without one, as the page pre-rendered before its script does.
let judge: typeof Judge | undefined;
const loadJudge = async (): Promise<typeof Judge> => {
  judge ??= await import('./inAppNotifications');
  return judge;
};

/** What the remote notices in force mean for the landing, judged anew on every render once the judge is in. */
export function useLandingNotices(countryCode: string | undefined, version: string): LandingNotices {
  const [, judgeArrived] = useReducer((count: number) => count + 1, 0);
  const hasNotices = listNotices().length > 0;
  useEffect(() => {
    if (!hasNotices || judge) {
      return;
    }
    let isMounted = true;
    loadJudge().then(
      () => isMounted && judgeArrived(),
      (error: unknown) => logger.warn(`[NOTICES] The notices could not be judged: ${String(error)}`),
    );
    return () => {
      isMounted = false;
    };
  }, [hasNotices]);
  if (!hasNotices || !judge) {
    return NONE;
  }
  return {
    isSignUpLocked: judge.getIsInAppNotificationActionActive(countryCode, version),
    hasLandingNotices: judge.getActiveInAppNotifications(countryCode, {name: RootScreens.SignInUpScreen}, version).length > 0,
  };
}
