import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {SafeAreaView} from 'react-native-safe-area-context';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {NotificationBox} from '@/components/notification/NotificationBox';
import {messageRegionProps} from '@/platform/modalFocus/messageRegion';
import {networkReachability, type ReachabilityState} from '@/platform/networkReachability';
import {useAppDispatch, useAppSelector} from '@/store';
import {getError, setError} from '@/store/ui';
import {useCurrentRouteName} from './currentRouteName';
import {globalErrorContent, isNetworkScreenWithoutInternetConnection} from './globalErrorContent';

/** Connectivity must stay lost this long before the offline box shows, so a short drop shows nothing. */
export const OFFLINE_DELAY_MS = 5000;

const describe = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * The app's one error box above the navigator and the bottom sheet: the text for the ui slice's
 * error key, or the offline box when the phone has been unreachable for a while. Closing it clears
 * both.
 */
export function GlobalErrorMessage() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const errorKey = useAppSelector(getError);
  const screen = useCurrentRouteName();
  const [{isConnected, isInternetReachable}, setReachability] = useState<ReachabilityState>({
    isConnected: null,
    isInternetReachable: null,
  });
  const [isOffline, setIsOffline] = useState(false);

  useEffect(() => networkReachability.addEventListener(setReachability), []);

  useEffect(() => {
    // Undetermined counts as reachable; only a definite false is offline.
    const isLost = isConnected === false || isInternetReachable === false;
    const timer = setTimeout(() => setIsOffline(isLost), isLost ? OFFLINE_DELAY_MS : 0);
    return () => clearTimeout(timer);
  }, [isConnected, isInternetReachable]);

  const isExempt = isNetworkScreenWithoutInternetConnection(screen);
  const isVisible = !!errorKey || (isOffline && !isExempt);
  const content = isVisible ? globalErrorContent(errorKey, isOffline, t) : undefined;
  const facts = {
    error: errorKey,
    screen: screen ?? 'unknown',
    isConnected,
    isInternetReachable,
    showConnectionError: isOffline,
  };

  // The box's hide handler must stay the same function, or the box would start its wait anew.
  const latest = useRef(facts);
  useEffect(() => {
    latest.current = facts;
  });

  const hideError = useCallback(() => {
    try {
      logger.info('[GlobalError] NotificationBox hideError called', latest.current);
    } catch (failure) {
      logger.warn('[GlobalError] Failed to log hideError', {error: describe(failure)});
    }
    setIsOffline(false);
    dispatch(setError(undefined));
  }, [dispatch]);

  const loggedVisible = useRef(false);
  useEffect(() => {
    if (isVisible === loggedVisible.current) {
      return;
    }
    try {
      if (isVisible) {
        logger.info('[GlobalError] NotificationBox shown', {
          error: errorKey,
          message: content?.message ?? 'unknown',
          description: content?.description ?? 'unknown',
          screen: screen ?? 'unknown',
        });
      } else {
        logger.info('[GlobalError] NotificationBox hidden', {...latest.current, connectionErrorEnabled: !isExempt});
      }
    } catch (failure) {
      logger.warn('[GlobalError] Failed to log error state', {error: describe(failure)});
    }
    loggedVisible.current = isVisible;
  });

  if (!content) {
    return null;
  }
  const backgroundColor = content.isSevere ? theme.colors.error.main : theme.colors.gray.main;
  return (
    // A notice laid over the top of the screen until it goes: read out as it appears, and in reach
    // also while a sheet or dialog is open, as the error often comes from a press in one.
    <SafeAreaView edges={['top']} role="alert" style={[styles.overlay, {backgroundColor}]} {...messageRegionProps}>
      <NotificationBox
        kind="error"
        testID="GlobalError"
        message={content.message}
        description={content.description}
        hideIcon={!content.isSevere}
        autoHideDelay={isOffline ? 0 : undefined}
        onHide={hideError}
        // In the flow of the safe area rather than floating, so the notch never covers it.
        style={[styles.box, {backgroundColor}]}
        // On the grey box the error's own text colour (black in the second brand) would be hard to read.
        textColor={content.isSevere ? undefined : theme.colors.white}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  overlay: {position: 'absolute', top: 0, left: 0, right: 0},
  box: {position: 'relative'},
});
