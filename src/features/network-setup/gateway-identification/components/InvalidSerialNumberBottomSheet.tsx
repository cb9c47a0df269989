import {useTranslation} from 'react-i18next';
import {AppMessageBottomSheet} from '@/components/bottomSheet/AppMessageBottomSheet';

/** The cloud knows no gateway of the serial: the user is sent back to the label to try again. */
export function InvalidSerialNumberBottomSheet() {
  const {t} = useTranslation();
  return (
    <AppMessageBottomSheet
      containerTestId="GatewayIdentificationInvalidSerialNumberBottomSheet"
      title={t('gatewayIdentification.invalidSerialNumberBottomSheet.title')}
      message={t('gatewayIdentification.invalidSerialNumberBottomSheet.text')}
      buttonTitle={t('common.retry')}
    />
  );
}
