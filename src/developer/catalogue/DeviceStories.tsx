import {StyleSheet, View} from 'react-native';
import {OTAUUpdateIFailed} from '@/features/devices';
import {CatalogueSection} from './CatalogueSection';

const NOTICE_HEIGHT = 220;

/** The notice that stands in for a tab's content after the gateway failed to install its firmware. */
export function DeviceSection() {
  return (
    <CatalogueSection title="Firmware update failed">
      <View style={styles.notice}>
        <OTAUUpdateIFailed textTestId="Catalogue" />
      </View>
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  notice: {height: NOTICE_HEIGHT},
});
