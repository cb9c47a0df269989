/*
 * Fills the detail dashboard template with the notice that a room's thermostat is offline,
 * followed by a help card. It takes no props and reads no store, so whoever renders it decides
 * when it applies. The headline is passed on as a translation key, while the other texts are
 * translated here.
 */
import {useTranslation} from 'react-i18next';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {BrandText} from '@/components/text/BrandText';
import {DetailDashboardTemplate} from '../template/DetailDashboardTemplate';
import {SignalCard} from '../template/SignalCard';

/** The page in place of a room's controls while one of its devices cannot be reached. */
export function RoomByRoomOffline() {
  const {t} = useTranslation();
  return (
    <DetailDashboardTemplate
      pageTestID="RoomByRoomOffline"
      headlineTrans="zonaLink.roomsAndDevices.thermostatOffline.head"
      badge={{circleSize: 'large', iconType: 'info', iconName: 'connectivity_communcation_dis'}}>
      <BrandText weight="light">{t('zonaLink.roomsAndDevices.thermostatOffline.copy')}</BrandText>
      <SpacerVertical size="xl" />
      <SignalCard style="info" title={t('common.helpTeaser.head')}>
        <BrandText weight="light">{t('zonaLink.roomsAndDevices.thermostatOffline.help.copy')}</BrandText>
      </SignalCard>
    </DetailDashboardTemplate>
  );
}
