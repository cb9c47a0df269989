import {useCallback, useEffect, useRef, useState} from 'react';
import {CommonActions, StackActions, useFocusEffect} from '@react-navigation/native';
import {logger} from '@/core/logger';
import {type GatewayIdentificationScreens, RootScreens} from '@/navigation/routes';
import {useCameraPermission} from './useCameraPermission';
import {useIdentificationNavigation} from './useIdentificationNavigation';

type IdentificationScreen = (typeof GatewayIdentificationScreens)[keyof typeof GatewayIdentificationScreens];

/** The invalid frame shows this long before it clears. */
const INVALID_FRAME_MS = 2_000;
/** The invalid-code notice hides itself after this long. */
export const NOTICE_MS = 5_000;

/**
 * What both scan screens share: at every focus scanning starts and the camera permission is asked
 * again; without it the flow starts afresh on `fallback` with the camera-denied sheet. The invalid
 * frame clears after its time; leaving the screen cancels that timer and `onLeave` hides the notice.
 */
export function useScanScreen(fallback: IdentificationScreen, onLeave: () => void, onInvalidFrameCleared?: () => void) {
  const {navigation} = useIdentificationNavigation();
  const {checkAndRequestCameraPermission} = useCameraPermission();
  const [isScanning, setIsScanningState] = useState(true);
  const [isPermitted, setIsPermitted] = useState(false);
  const [isInvalid, setIsInvalid] = useState(false);
  // Reports arrive many times a second, faster than the screen renders: they read the refs.
  const scanning = useRef(true);
  const frameTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cleared = useRef(onInvalidFrameCleared);
  const left = useRef(onLeave);
  useEffect(() => {
    cleared.current = onInvalidFrameCleared;
    left.current = onLeave;
  }, [onInvalidFrameCleared, onLeave]);

  const setIsScanning = useCallback((value: boolean) => {
    scanning.current = value;
    setIsScanningState(value);
  }, []);

  const cancelTimer = useCallback(() => {
    clearTimeout(frameTimer.current);
    frameTimer.current = undefined;
  }, []);

  const markInvalid = useCallback(() => {
    setIsInvalid(true);
    if (frameTimer.current === undefined) {
      frameTimer.current = setTimeout(() => {
        frameTimer.current = undefined;
        setIsInvalid(false);
        cleared.current?.();
      }, INVALID_FRAME_MS);
    }
  }, []);

  // Away from a camera that may not be used, so that going back does not return to it. Opened from
  // the very screen it falls back to, the scan gives way to that screen, with what was typed there;
  // otherwise a new flow starts on it.
  const startAfresh = useCallback(() => {
    const {routes, index} = navigation.getState() ?? {routes: [], index: 0};
    const below = routes[index - 1];
    if (below?.name === fallback) {
      navigation.dispatch({...CommonActions.setParams({showHint: true}), source: below.key});
      navigation.dispatch(StackActions.pop());
      return;
    }
    navigation.getParent()?.dispatch(StackActions.replace(RootScreens.GatewayIdentificationNavigator, {screen: fallback, params: {showHint: true}}));
  }, [fallback, navigation]);

  /** A permitted camera that gives no picture (none there, or held by another program) is as good as refused. */
  const onCameraUnavailable = useCallback(() => {
    logger.warn('[GatewayIdentification] the camera gives no picture');
    setIsPermitted(false);
    startAfresh();
  }, [startAfresh]);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      setIsScanning(true);
      void checkAndRequestCameraPermission().then(permitted => {
        if (!isCurrent) {
          return;
        }
        setIsPermitted(permitted);
        if (!permitted) {
          startAfresh();
        }
      });
      return () => {
        isCurrent = false;
        cancelTimer();
        setIsInvalid(false);
        left.current();
      };
    }, [cancelTimer, checkAndRequestCameraPermission, setIsScanning, startAfresh]),
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  return {isActive: isScanning && isPermitted, isInvalid, markInvalid, isScanningNow: () => scanning.current, setIsScanning, onCameraUnavailable};
}
