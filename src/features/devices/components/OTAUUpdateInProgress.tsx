import {useTranslation} from 'react-i18next';
import {useIsShown} from '@/components/motion/useIsShown';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {lottie} from '@/platform/lottie';
import {OTAUNotice} from './OTAUNotice';
import {UpdateSymbol} from './UpdateSymbol';

export type OTAUUpdateInProgressProps = {textTestId: string};

const {LottieView} = lottie;

/**
 * In place of a tab's content while the gateway installs new firmware: a turning update symbol,
 * which stands still while its tab is not the one shown or the app is in the background.
 */
export function OTAUUpdateInProgress({textTestId}: OTAUUpdateInProgressProps) {
  const {t} = useTranslation();
  const isShown = useIsShown();
  return (
    <OTAUNotice
      icon={
        <LottieView width={64} height={64} msPerTurn={2000} anticlockwise autoPlay={isShown} {...addTestIdOrAccessibilityLabel(`${textTestId}_Otau_In_Progress_Icon`)}>
          <UpdateSymbol size={64} />
        </LottieView>
      }
      head={t('settings.devices.firmwareUpdate.head')}
      headTestId={`${textTestId}_Otau_In_Progress_Head`}
      body={t('settings.devices.firmwareUpdate.updateInProgress')}
      bodyTestId={`${textTestId}_Otau_In_Progress_Body`}
    />
  );
}
