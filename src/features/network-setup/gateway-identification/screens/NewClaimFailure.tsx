/*
 * Tells the user that the connection failed and offers two ways out: start the identification
 * again, or leave for the main tabs. Nothing is sent from here, and trying again does not repeat
 * the failed request; it opens the Start screen, from which the gateway is identified anew. The
 * screen reads no params and does not learn why the connection failed.
 */
import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {Pulse} from '@/components/motion/Pulse';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {useIdentificationNavigation} from '../hooks/useIdentificationNavigation';
import {styles} from './identificationStyles';

/** The connection was not made: identify the gateway again, or finish. */
export function NewClaimFailure() {
  const {t} = useTranslation();
  // Two ways to move: openInFlow for a screen of the identification flow, and the navigation
  // object itself for leaving towards the main tabs.
  const {navigation, openInFlow} = useIdentificationNavigation();
  // The retry passes its own place on the bar, step 1 of 2, and its own title, whereas
  // identificationSteps places Start by brand.
  return (
    <SetupContainer testLabel="New_Claim_Failure_Screen" contentStyle={[styles.content, styles.page]}>
      <Pulse color={theme.colors.error.main} icon={<CaloraIcon name="warning" size={48} color={theme.colors.white} />} />
      <Headline accessibilityRole="header">{t('networkSetup.finishSteps.alert.headline')}</Headline>
      <SpacerVertical size="m" />
      <BrandText weight="light">{t('networkSetup.finishSteps.alert.description')}</BrandText>
      <View style={styles.flexible} />
      <Button
        style="primary"
        size="lg"
        customButtonStyles={styles.button}
        onPress={() => openInFlow(GatewayIdentificationScreens.Start, {currentStep: 1, totalSteps: 2, titleKey: 'networkSetup.gatewayTypeSelection.headline'})}
        {...addTestIdOrAccessibilityLabel('New_Claim_Failure_Screen_Retry_Cta')}>
        {t('common.tryAgain')}
      </Button>
      <Button
        style="secondary"
        size="lg"
        customButtonStyles={styles.button}
        onPress={() => navigateToMainTabs(navigation)}
        {...addTestIdOrAccessibilityLabel('New_Claim_Failure_Screen_Finish_Cta')}>
        {t('common.finish')}
      </Button>
    </SetupContainer>
  );
}
