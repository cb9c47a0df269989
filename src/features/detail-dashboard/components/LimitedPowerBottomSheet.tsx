import {useTranslation} from 'react-i18next';
import {AppMessageBottomSheet} from '@/components/bottomSheet/AppMessageBottomSheet';

/** Why a heat pump holds back now: its power is limited, usually by the energy supplier. The button only closes the sheet. */
export function LimitedPowerBottomSheet() {
  const {t} = useTranslation();
  return (
    <AppMessageBottomSheet
      title={t('energyInfo.flyout.powerLimited.head')}
      message={t('energyInfo.flyout.powerLimited.body')}
      buttonTitle={t('common.close')}
      iconName="power-limit-active-3"
    />
  );
}
