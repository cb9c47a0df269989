import {StyleSheet, ScrollView, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {openHomeKitApp} from '@/features/network-setup';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {getSelectedSystemId} from '@/store/systems/selectors';

const {colors, spacings} = theme;

/**
 * HomeKit explained, with the way to Apple's Home app. Without a selected system the page keeps
 * its explanation but offers no button, since there is nothing to open the Home app for.
 */
export function HomekitOverviewScreen() {
  const {t} = useTranslation();
  const systemId = useAppSelector(getSelectedSystemId);
  const home = useAppSelector(getSelectedHome);
  const open = () => {
    // The failure has been reported as a monitoring metric already; the page stays as it is.
    openHomeKitApp(home).catch((error: unknown) => logger.warn('[HomeKit] the Home app could not be opened', error instanceof Error ? error.message : String(error)));
  };
  return (
    <View style={styles.page}>
      {/* The share is held by a plain view: a scroll view given it on the web takes half the page. */}
      <View style={styles.upper}>
        <ScrollView contentContainerStyle={styles.upperContent}>
          <BrandText size="xlg" weight="light" accessibilityRole="header">
            {t('settings.smartIntegrations.homeKit.head')}
          </BrandText>
          <View style={styles.image}>
            <CaloraIcon name="ios-homekit" size={64} color={colors.icon.main} />
          </View>
          <BrandText size="sm" weight="light">
            {t('settings.smartIntegrations.homeKit.copy')}
          </BrandText>
        </ScrollView>
      </View>
      <View style={styles.lower}>
        {systemId ? (
          <Button style="primary" size="lg" onPress={open} {...addTestIdOrAccessibilityLabel('Homekit_Open_Home_App_Cta')}>
            {t('settings.smartIntegrations.homeKit.cta')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.bright},
  upper: {flex: 5},
  // The side padding holds for every text of the page: a heading as wide as the screen in a long
  // language would otherwise run to its edges.
  upperContent: {paddingTop: spacings.l, paddingHorizontal: spacings.m, gap: 24, alignItems: 'center'},
  image: {width: 64, height: 64, alignItems: 'center', justifyContent: 'center'},
  lower: {flex: 1, paddingHorizontal: spacings.m, justifyContent: 'center'},
});
