import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {BrandText} from '@/components/text/BrandText';
import {useAppSelector} from '@/store';
import {getIsAbsenceModeActive} from '@/store/systems/selectors';
import type {RoomConfiguration} from './roomTileState';
import {Temperature} from './Temperature';

export type RoomTemperatureDisplayProps = {
  configuration: RoomConfiguration;
  isOffline: boolean;
  isSystemOff: boolean;
};

function stateIcon(configuration: RoomConfiguration, isOffline: boolean, isSystemOff: boolean, isAbsence: boolean): IconName | undefined {
  if (isSystemOff) {
    return 'off-2';
  }
  if (isOffline) {
    return 'connectivity_communcation_dis';
  }
  if (isAbsence) {
    return 'away';
  }
  if (configuration.operationMode && String(configuration.operationMode).toLocaleUpperCase() === 'OFF') {
    return 'heating-dis';
  }
  return configuration.windowState ? 'window-open' : undefined;
}

/** The big value of a room tile: what keeps the room from its setpoint as an icon, else the setpoint. */
export function RoomTemperatureDisplay({configuration, isOffline, isSystemOff}: RoomTemperatureDisplayProps) {
  const isAbsence = useAppSelector(getIsAbsenceModeActive);
  const icon = stateIcon(configuration, isOffline, isSystemOff, isAbsence);
  if (icon) {
    return <CaloraIcon name={icon} color={theme.colors.white} size={40} />;
  }
  const setpoint = configuration.temperatureSetpoint;
  if (typeof setpoint !== 'number' || Number.isNaN(setpoint)) {
    return <BrandText size="xxxlg">-</BrandText>;
  }
  return <Temperature value={setpoint} />;
}
