/*
 * Frames a single consent's page and picks what it shows from the state handed in by the caller. A
 * failed state replaces the content with a centred failure and its retry; otherwise the content
 * appears below a notice that can be switched on. Pulling and trying again both call back into
 * that same state, so nothing is fetched or stored here.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {MoreBelowBox} from '@/components/layout/CuedScrollView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {NotUpdatedNotice} from '@/components/notification/NotUpdatedNotice';
import {pullToRefresh} from '@/platform/pullToRefresh';
import {ConsentFailure} from './ConsentFailure';
import type {useConsentScreenRecord} from './useConsentScreenRecord';

const {RefreshableScrollView} = pullToRefresh;

export type ConsentRecordPageProps = {
  /**
   * Also the base of the test ids inside: "DetailsOfRequestScreen" gives
   * "DetailsOfRequestScreen_NotUpdated" for the notice.
   */
  screenName: 'DetailsOfRequestScreen' | 'ServiceAccessDetailsScreen';
  failureHeadline: string;
  /**
   * The calling screen runs the hook and passes its whole result, so page and content work from
   * one record state.
   */
  screen: ReturnType<typeof useConsentScreenRecord>;
  /**
   * Left out while the failure shows, yet the caller has already created these elements by then,
   * so building them must not rely on a record being there.
   */
  children: ReactNode;
};

/**
 * The page of one consent: its content once read (beside the notice that it could not be updated
 * while a read again fails), the failure with try again when none could be read, and a pull to read it again.
 */
export function ConsentRecordPage({screenName, failureHeadline, screen, children}: ConsentRecordPageProps) {
  const {t} = useTranslation();
  return (
    <MoreBelowBox style={styles.page}>
      {followers => (
    <RefreshableScrollView
      {...followers}
      refreshing={screen.isRefreshing}
      onRefresh={screen.refresh}
      tintColor={theme.colors.primary.main}
      style={styles.fill}
      contentContainerStyle={styles.content}
      {...addTestIdOrAccessibilityLabel(screenName)}>
      {screen.hasFailed ? (
        <View style={styles.failure}>
          <ConsentFailure
            headline={failureHeadline}
            body={t('errors.tryAgain')}
            testIdPrefix={screenName}
            onTryAgainPress={screen.tryAgain}
            isBusy={screen.isTryingAgain}
          />
        </View>
      ) : (
        <>
          <NotUpdatedNotice isShown={screen.isNotUpdated} testID={`${screenName}_NotUpdated`} style={styles.notice} />
          {children}
        </>
      )}
    </RefreshableScrollView>
      )}
    </MoreBelowBox>
  );
}

/**
 * The content's flexGrow lets it fill the viewport, which gives the failure's flex the height to
 * centre in.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {flexGrow: 1, padding: theme.spacings.m, paddingBottom: theme.spacings.xxl},
  failure: {flex: 1, justifyContent: 'center'},
  notice: {marginBottom: theme.spacings.m},
});
