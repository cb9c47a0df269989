import {ScrollView, StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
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
  // A read that failed gives no identity: its rows would stand empty over a code that pairs nothing.
  if (self.isError) {
    return (
      <View style={styles.page}>
        <ErrorState error={self.error} onRetry={() => void self.refetch()} size="screen" testID="EebusGatewayInfo_Error" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('EebusSettingsScreen')}>
      <EebusDeviceInfo eebusDevice={self.data} isGateway />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingTop: spacings.m, paddingBottom: spacings.xl},
});
