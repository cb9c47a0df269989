/*
 * Asks how the installation is connected and passes the answer on as route params, storing nothing
 * itself. Both tiles open the same screen, GatewayIdentificationLinqBox. The linqBOX tile sends
 * isLinqBox: true, while the gateway tile sends only a title key. The next screen compares
 * isLinqBox with true, so the missing flag is itself the answer "gateway".
 */
import {useTranslation} from 'react-i18next';
import {SetupContainer} from '@/components/page/SetupContainer';
import {Headline} from '@/components/text/Headline';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {setupPicture} from '@/assets/setup/setupImages';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import {DeviceTile} from '../components/DeviceTile';
import {useIdentificationNavigation} from '../hooks/useIdentificationNavigation';
import {styles} from './identificationStyles';

/** How the installation is connected: through a linqBOX, or through a gateway. */
export function ConnectionTypeScreen() {
  const {t} = useTranslation();
  const {openInFlow} = useIdentificationNavigation();
  // Without isLinqBox on the first tile, a linqBOX owner would get the gateway's picture and texts
  // and the manual-entry button.
  return (
    <SetupContainer testLabel="GatewayIdentificationDeviceSelectionPage" contentStyle={styles.content}>
      <Headline accessibilityRole="header">{t('deviceIdentification.connectionType.head')}</Headline>
      <SpacerVertical size="l" />
      <DeviceTile
        picture={setupPicture('linq-box.png')}
        label={t('commons.linqbox')}
        testId="GatewayIdentificationDeviceSelection_To_LinqBoxButton"
        onPress={() => openInFlow(GatewayIdentificationScreens.GatewayIdentificationLinqBox, {isLinqBox: true})}
      />
      <DeviceTile
        picture={setupPicture('gateway.png')}
        label={t('energyInfo.sub.gateway')}
        testId="GatewayIdentificationDeviceSelection_To_GatewayButton"
        onPress={() => openInFlow(GatewayIdentificationScreens.GatewayIdentificationLinqBox, {titleKey: 'gatewayIdentification.start.head'})}
      />
    </SetupContainer>
  );
}
