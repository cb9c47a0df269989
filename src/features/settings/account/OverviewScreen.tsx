/*
 * Shows the signed-in account from the user info query and offers its credential, address, data
 * and deletion actions. The query is read again on each focus, on a pull and after a credential
 * change, and all of these update the same cached record. The global loading flag stands for the
 * first load alone, while a pull has its own spinner. Data from an earlier read stays visible when
 * a later one fails, with a notice above it.
 */
import {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {FeatureFlags} from '@/core/config';
import {theme} from '@/core/theme';
import {BrandText, SpacerVertical, addTestIdOrAccessibilityLabel} from '@/components';
import {ErrorState} from '@/components/status/ErrorState';
import {NotUpdatedNotice} from '@/components/notification/NotUpdatedNotice';
import {pullToRefresh} from '@/platform/pullToRefresh';
import {useAppDispatch} from '@/store';
import {setUiIsLoading} from '@/store/ui';
import {AddressTile} from './components/AddressTile';
import {ChangeCredentialsSection} from './components/ChangeCredentialsSection';
import {DeleteAccountSection} from './components/DeleteAccountSection';
import {ManageAccount} from './components/ManageAccount';
import {useUserInfoQuery} from './userInfoQuery';

const {RefreshableScrollView} = pullToRefresh;

/** Who is signed in, and what the app does with the account itself. */
export function OverviewScreen() {
  const dispatch = useAppDispatch();
  const userInfo = useUserInfoQuery();
  const {refetch} = userInfo;
  const [isRefreshing, setIsRefreshing] = useState(false);
  // True while the first read runs without data; later refetches leave it false and so do not
  // raise the global loading flag.
  const isFirstLoad = userInfo.isLoading;

  useEffect(() => {
    if (!isFirstLoad) {
      return;
    }
    dispatch(setUiIsLoading(true));
    // Runs when the first load ends, by success or failure, and also when the screen unmounts in
    // the middle of it; without it the flag would stay raised.
    return () => {
      dispatch(setUiIsLoading(false));
    };
  }, [dispatch, isFirstLoad]);

  // Coming back from editing focuses the screen again, which fetches the saved values. The
  // callback has to be memoized: a new function on each render would run the effect again, and its
  // refetch would cause further renders.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // Local state keeps the pull spinner from appearing during focus refetches; `finally` lowers it
  // whatever the outcome.
  const onRefresh = () => {
    setIsRefreshing(true);
    void refetch().finally(() => setIsRefreshing(false));
  };
  const user = userInfo.data;
  // Until a read has answered there is nothing to show of the account; a failed first read says so,
  // and the query client reads it again on its pauses.
  if (!user) {
    return userInfo.isError ? (
      <ErrorState error={userInfo.error} onRetry={() => void refetch()} size="screen" testID="Account_Mainscreen_Error" />
    ) : null;
  }
  return (
    <RefreshableScrollView
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      tintColor={theme.colors.primary.main}
      contentContainerStyle={styles.content}
      {...addTestIdOrAccessibilityLabel('Account_Mainscreen')}
    >
      <View>
        <NotUpdatedNotice isShown={userInfo.isRefetchError} testID="Account_Mainscreen_NotUpdated" style={styles.notice} />
        <BrandText size="xxlg" weight="light" textAlign="left" accessibilityRole="header">{`${user.firstname ?? ''} ${user.lastname ?? ''}`}</BrandText>
        <BrandText textAlign="left" weight="light">
          {user.email}
        </BrandText>
        <SpacerVertical size="s" />
        <ChangeCredentialsSection onRefresh={refetch} />
        <SpacerVertical size="xl" />
        <AddressTile user={user} />
        <SpacerVertical size="xl" />
        {FeatureFlags.feature_account_download_personal_data ? (
          <>
            <ManageAccount />
            <SpacerVertical size="xl" />
          </>
        ) : null}
        <DeleteAccountSection />
      </View>
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  content: {padding: theme.spacings.m, paddingBottom: theme.spacings.xxl},
  notice: {marginBottom: theme.spacings.m},
});
