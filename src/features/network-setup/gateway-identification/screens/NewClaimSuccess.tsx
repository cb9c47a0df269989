/*
 * Confirms the connection and offers a single way on, to the main tabs. It neither checks nor
 * stores anything, so it must be opened only once the connection has really been made. The finish
 * button works as on the failure screen, but there is no way back into the identification from
 * here.
 */
import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Button} from '@/components/buttons/Button';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {useIdentificationNavigation} from '../hooks/useIdentificationNavigation';
import {styles} from './identificationStyles';
import {AppIconPicture} from '@/features/network-setup/components/AppIconPicture';

/** The connection is made. */
export function NewClaimSuccess() {
  const {t} = useTranslation();
  // Only the navigation object is needed, as no further screen of the flow is opened.
  const {navigation} = useIdentificationNavigation();
  // The app icon is decoration, so its view is hidden from Android's screen reader, which goes
  // from the description straight to the button.
  return (
    <SetupContainer testLabel="New_Claim_Success_Screen" contentStyle={[styles.content, styles.page]}>
      <Headline accessibilityRole="header">{t('networkSetup.finishSteps.finish.headline')}</Headline>
      <SpacerVertical size="m" />
      <BrandText weight="light">{t('networkSetup.finishSteps.finish.description')}</BrandText>
      <SpacerVertical size="l" />
      <View style={styles.illustration} importantForAccessibility="no-hide-descendants">
        <AppIconPicture size={76} />
      </View>
      <View style={styles.flexible} />
      <Button
        style="primary"
        size="lg"
        customButtonStyles={styles.button}
        onPress={() => navigateToMainTabs(navigation)}
        {...addTestIdOrAccessibilityLabel('New_Claim_Success_Screen_Finish_Cta')}>
        {t('common.finish')}
      </Button>
    </SetupContainer>
  );
}
