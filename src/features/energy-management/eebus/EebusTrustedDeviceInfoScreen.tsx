/*
 * Explains the two connection states of a trusted device, one block each with a headline, the
 * matching icon and a short text. The blocks come from a constant table that is mapped to views in
 * table order, so a further state needs only another entry. The page reads no device data and
 * looks the same whatever is connected.
 */
import {ScrollView, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {heading} from '@/components/accessibility/heading';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

const {colors, spacings} = theme;

/**
 * head and copy are translation keys, resolved at render so that the texts follow the current
 * language.
 */
type Block = {head: string; copy: string; icon: IconName; iconColor: string; testId: string};

/**
 * Icon names and colours repeat those EebusDevicesSection picks for connected and disconnected
 * devices; change them in both places, or the legend no longer matches the rows. Each testId is
 * also the React key and must stay unique; it yields IDs such as
 * eebus_trusted_and_connected_device_info_headline.
 */
const BLOCKS: readonly Block[] = [
  {
    head: 'settings.generalSettings.eebus.infoTrustedActive.head',
    copy: 'settings.generalSettings.eebus.infoTrustedActive.copy',
    icon: 'connected',
    iconColor: colors.icon.main,
    testId: 'eebus_trusted_and_connected_device_info',
  },
  {
    head: 'settings.generalSettings.eebus.infoTrustedInactive.head',
    copy: 'settings.generalSettings.eebus.infoTrustedInactive.copy',
    icon: 'disconnected',
    iconColor: colors.gray.main,
    testId: 'eebus_trusted_and_not_connected_device_info',
  },
];

/** What the connection icons of trusted devices mean, each icon as the device rows show it. */
export function EebusTrustedDeviceInfoScreen() {
  const {t} = useTranslation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('EebusTrustedDEviceInfoScreen')}>
      {BLOCKS.map(block => (
        <View key={block.testId} style={styles.block}>
          <View style={styles.headRow}>
            <BrandText textAlign="left" size="md" weight="demi" style={styles.head} {...heading(2)} {...addTestIdOrAccessibilityLabel(`${block.testId}_headline`)}>
              {t(block.head)}
            </BrandText>
            <CaloraIcon name={block.icon} size={32} color={block.iconColor} />
          </View>
          <BrandText textAlign="left" size="sm" weight="light" {...addTestIdOrAccessibilityLabel(`${block.testId}_description`)}>
            {t(block.copy)}
          </BrandText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The shrinking headline lets a long translation wrap instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {padding: spacings.m, gap: spacings.l},
  block: {gap: spacings.s},
  headRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  head: {flexShrink: 1},
});
