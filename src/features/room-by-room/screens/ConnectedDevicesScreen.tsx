import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {List} from '@/components/list/List';
import {Section} from '@/components/list/Section';
import {useRoomsAutoUpdate} from '@/live-updates';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import {createDeviceListItemProps} from '../components/deviceRows';
import {useRoom} from '../hooks/useRoom';
import {useRouteParams} from '../hooks/useRouteParams';

/** The devices of one room; a room no longer listed leaves the section empty. */
export function ConnectedDevicesScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {roomIndex} = useRouteParams();
  const {isRefetching} = useRoomsAutoUpdate();
  const room = useRoom(roomIndex);
  const devices = Array.isArray(room?.roomConfiguration?.devices) ? room.roomConfiguration.devices : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title={t('zonaLink.roomsAndDevices.manage.connectedDevices')} titleType="secondary" isLoading={isRefetching} noHorizontalPadding>
        {devices.length > 0 && (
          <List
            listElements={devices.map(device =>
              createDeviceListItemProps(device, () =>
                navigation.navigate(RootScreens.RoomByRoomNavigator, {screen: RoomByRoomScreens.DeviceDetails, params: {roomIndex, sgtin: device.sgtin}}),
              ),
            )}
          />
        )}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {padding: theme.spacings.m},
});
