import {ScrollView, StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {NotUpdatedNotice} from '@/components/notification/NotUpdatedNotice';
import {ErrorState} from '@/components/status/ErrorState';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useEebusSelfQuery} from '../eebusQueries';
import {EebusDeviceInfo} from './EebusDeviceInfo';

const {colors, spacings} = theme;

/** The gateway's own SHIP identity with the code that pairs other makers' devices with it. */
export function EebusGatewayInfoScreen() {
  const self = useEebusSelfQuery();
  if (self.isPending) {
    return <LoadingSpinner fullScreen />;
  }
  // A read that failed gives no identity: where none was read before, its rows would stand empty
  // over a code that pairs nothing. One read before stays, beside the notice, while a later read fails.
  if (self.isError && self.data === undefined) {
    return (
      <View style={styles.page}>
        <ErrorState error={self.error} onRetry={() => void self.refetch()} size="screen" testID="EebusGatewayInfo_Error" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('EebusSettingsScreen')}>
      <NotUpdatedNotice isShown={self.isRefetchError} testID="EebusGatewayInfo_NotUpdated" style={styles.notice} />
      <EebusDeviceInfo eebusDevice={self.data} isGateway />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingTop: spacings.m, paddingBottom: spacings.xl},
  notice: {marginHorizontal: spacings.m, marginBottom: spacings.m},
});
