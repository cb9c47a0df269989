/*
 * Shows a remote page in a web view, with the access token in the header of its source, and keeps
 * the app-wide busy flag in step with loading. On mount the flag goes on and the token is
 * requested; the page is rendered once both the token and an acceptable address exist. From then
 * on load events switch the flag, and a timer limits how long each load may hold it. Failure to
 * get a token or an address, and leaving the screen, all end in `hideBusy`.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {EmptyState} from '@/components/status/EmptyState';
import {AuthState} from '@/auth/AuthState';
import {GRID_BONUS_ALLOWED_HOSTS} from '@/core/buildConfig';
import {AppConfig} from '@/core/config';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {webView, type WebViewLoadError} from '@/platform/webView';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedHomeCountryCode} from '@/store/homes';
import {setUiIsLoading} from '@/store/ui/uiSlice';
import {tidewiseLoginAddress} from './tidewiseAddress';

const {WebView} = webView;

/** How long the busy overlay may stand over a page that does not finish loading. */
export const TIDEWISE_LOADING_CAP_MS = 10_000;

/** The service's own pages, signed in with the user's token. */
export function TidewiseScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(getSelectedHomeCountryCode);
  const [token, setToken] = useState('');
  const [isRefused, setIsRefused] = useState(false);
  const capTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const address = tidewiseLoginAddress(AppConfig.gridBonusBaseUrl, countryCode, GRID_BONUS_ALLOWED_HOSTS);

  const clearCap = useCallback(() => {
    clearTimeout(capTimer.current);
    capTimer.current = undefined;
  }, []);
  // Its identity stays the same while `dispatch` does. The mount effect depends on it, so a new
  // identity would run that effect's clean-up and request the token again.
  const hideBusy = useCallback(() => {
    clearCap();
    dispatch(setUiIsLoading(false));
  }, [clearCap, dispatch]);

  useEffect(() => {
    // The token may settle after the screen has gone. The flag is shared through the store, so a
    // late `hideBusy` could take down an overlay that another screen has put up.
    let isMounted = true;
    dispatch(setUiIsLoading(true));
    AuthState.getAccessToken()
      .then(accessToken => {
        if (isMounted) {
          setToken(accessToken);
        }
      })
      .catch(() => {
        if (isMounted) {
          hideBusy();
        }
      });
    return () => {
      isMounted = false;
      hideBusy();
    };
  }, [dispatch, hideBusy]);

  const hasPage = token !== '' && address !== undefined;
  // Waits for the token before judging the address, so a home without a usable country is reported
  // after sign-in has succeeded, not while it is pending.
  useEffect(() => {
    if (token !== '' && address === undefined) {
      // Said without the address: the base address is remote and not for the log to keep.
      logger.warn('[Tidewise] no page: the home has no two-letter country, or the service address is not an allowed HTTPS host');
      hideBusy();
    }
  }, [token, address, hideBusy]);

  // Each load start gets a full cap of its own: a redirect 8 s into a load keeps the overlay until
  // 18 s at the latest. The cap only hides the overlay; the page goes on loading.
  const onLoadStart = useCallback(() => {
    dispatch(setUiIsLoading(true));
    clearCap();
    capTimer.current = setTimeout(() => {
      capTimer.current = undefined;
      dispatch(setUiIsLoading(false));
    }, TIDEWISE_LOADING_CAP_MS);
  }, [clearCap, dispatch]);
  // A failed load shows the view's own error page; a view that refuses the page shows nothing, so
  // the screen says why.
  const onError = useCallback(({description, refused}: WebViewLoadError) => {
    logger.warn(`[Tidewise] the page could not be loaded: ${description}`);
    if (refused === true) {
      // Nothing sets this back, so the message replaces the web view until the screen is mounted
      // anew.
      setIsRefused(true);
    }
  }, []);

  return (
    <View style={styles.page}>
      {hasPage && !isRefused ? (
        <WebView
          source={{uri: address, headers: {Authorization: `Bearer ${token}`}}}
          style={styles.page}
          title={t('gridBonusTour.head')}
          onLoadStart={onLoadStart}
          onLoadEnd={hideBusy}
          onError={onError}
        />
      ) : null}
      {isRefused ? (
        <View style={styles.failure}>
          <EmptyState title={t('gridBonus.webView.unavailableHead')} description={t('gridBonus.webView.unavailableCopy')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  failure: {flex: 1, justifyContent: 'center', padding: theme.spacings.l},
});
