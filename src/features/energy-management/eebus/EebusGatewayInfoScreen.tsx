import {ScrollView, StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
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
