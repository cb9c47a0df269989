/*
 * Lists the home names handed over in the route params and starts the accessory set-up for the one
 * that is tapped. The names are not read from HomeKit here; the start screen fetches them before
 * it navigates. Onboarding checks the permission again on each tap it accepts, and then opens the
 * waiting screen, an error page or the permission sheet. The button below leads to creating a home
 * instead.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {ListItem} from '@/components/list/ListItem';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {NetworkSetupScreens} from '@/navigation/routes';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {useNetworkSetupRoute} from '@/features/network-setup/navigator/useNetworkSetupRoute';
import {onboardAccessory} from '../homekitOnboarding';
import {HomekitHeading} from './HomekitHeading';
import {useHomekitScreen} from './useHomekitScreen';

/** The user's HomeKit homes: tap one to add the gateway to it, or create a new one. */
export function WacSelectHome() {
  const {t} = useTranslation();
  const {params} = useNetworkSetupRoute<'NetworkSetupScreens_CagWacSelectHome'>();
  const {navigation, openBottomSheet, home} = useHomekitScreen();
  // Missing params or a value that is not an array give an empty list, so the screen still renders
  // with its create button. Each name serves as the row's React key, its label, part of its test
  // id and the argument for onboarding, which means the names need to be distinct. A tap on a
  // second row while a set-up is running has no effect, because onboarding returns at once.
  const homeNames = Array.isArray(params?.homeNames) ? params.homeNames : [];
  return (
    <SetupContainer testLabel="NetworkSetup_WacSelectHome">
      <HomekitHeading headKey="networkSetup.CAG.homeKit.connectHome.head" copyKey="networkSetup.CAG.homeKit.connectHome.copy" />
      <View style={styles.section}>
        <BrandText size="xsm" weight="demi" textAlign="left" accessibilityRole="header" style={styles.sectionTitle}>
          {t('networkSetup.CAG.homeKit.chooseHome.head').toUpperCase()}
        </BrandText>
        {homeNames.map(name => (
          <ListItem
            key={name}
            label={name}
            rightIcon={<CaloraIcon name="ios-homekit" size={32} color={theme.colors.primary.main} />}
            onPress={() => void onboardAccessory(openBottomSheet, navigation, name, home)}
            {...addTestIdOrAccessibilityLabel(`Setting_${name}`)}
          />
        ))}
      </View>
      <View style={styles.bottom}>
        <Button style="primary" size="lg" onPress={() => openSetupScreen(navigation, NetworkSetupScreens.CagWacCreateHome)} {...addTestIdOrAccessibilityLabel('WacSelectHome_CreateHome')}>
          {t('networkSetup.CAG.homeKit.createHome.cta')}
        </Button>
      </View>
    </SetupContainer>
  );
}

/**
 * The growing bottom area with its content at the end pushes the button to the lower edge when the
 * list is short.
 */
const styles = StyleSheet.create({
  section: {marginTop: theme.spacings.xl},
  sectionTitle: {paddingHorizontal: theme.spacings.m, marginBottom: theme.spacings.s},
  bottom: {flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: theme.spacings.m, marginTop: theme.spacings.xl},
});
