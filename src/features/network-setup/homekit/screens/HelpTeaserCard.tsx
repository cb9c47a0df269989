/*
 * Shows an info card whose link opens the troubleshooting screen through the shared set-up
 * navigation. The navigation comes from the HomeKit screen hook, so a page can place the card as a
 * child without passing any props.
 */
import {useTranslation} from 'react-i18next';
import {SignalCard} from '@/features/detail-dashboard';
import {NetworkSetupScreens} from '@/navigation/routes';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {useHomekitScreen} from './useHomekitScreen';

/** The help card of the HomeKit error pages, leading to the troubleshooting list. */
export function HelpTeaserCard() {
  const {t} = useTranslation();
  const {navigation} = useHomekitScreen();
  return (
    <SignalCard
      style="info"
      title={t('common.helpTeaser.head')}
      pressableLink={{text: t('common.helpTeaser.sub'), action: () => openSetupScreen(navigation, NetworkSetupScreens.CagWacFAQ)}}
    />
  );
}
