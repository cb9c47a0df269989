import {useLayoutEffect, type ComponentType} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import type {PictureProps} from '@/assets/welcomeTour/tourPictures';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {heading} from '@/components/accessibility/heading';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {TextInput} from '@/components/input/TextInput';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {ErrorState} from '@/components/status/ErrorState';
import {InformationTile} from '@/components/status/InformationTile';
import {formatDbm} from '@/features/devices';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useDemoMode} from '@/demo';
import {useRoomsAutoUpdate} from '@/live-updates';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getRepeaters} from '@/store/systems/selectors';
import type {Repeater, RoomDevice} from '@/api/roomByRoom/types';
import {RenameButton} from '../components/RenameButton';
import {signalIconOf, signalWordOf} from '../components/signal';
import {useRoom, useSystemIdOrThrow} from '../hooks/useRoom';
import {useRouteParams} from '../hooks/useRouteParams';
import {resetToOverview} from '../navigation/resetToOverview';
import {RepeaterPicture, ThermostatPicture, ValveAttachedPicture} from '../pictures/roomDevicePictures';
import {REMOVAL_SHEETS, RemoveDeviceBottomSheet, RemoveRepeaterBottomSheet} from '../sheets/RemovalBottomSheet';

type Navigation = NavigationProp<ParamListBase>;

const NONE = '-';
const textOrNone = (value: unknown) => (typeof value === 'string' && value !== '' ? value : NONE);
const nameOf = (record: {name?: unknown; sgtin?: unknown} | undefined) =>
  typeof record?.name === 'string' && record.name !== '' ? record.name : typeof record?.sgtin === 'string' ? record.sgtin : undefined;

/** The title is the name, else the SGTIN, with the rename button beside it; it follows renames at once. */
function useDetailsHeader(title: string | undefined, kind: 'device' | 'repeater', record: {name?: unknown; sgtin: string} | undefined) {
  const navigation = useNavigation<Navigation>();
  const name = typeof record?.name === 'string' ? record.name : '';
  const sgtin = record?.sgtin;
  useLayoutEffect(() => {
    if (title === undefined || sgtin === undefined) {
      return;
    }
    navigation.setOptions({title, headerRight: () => <RenameButton kind={kind} name={name} sgtin={sgtin} />});
  }, [navigation, title, kind, name, sgtin]);
}

function Picture({picture: Drawn}: {picture: ComponentType<PictureProps>}) {
  const {width} = useWindowDimensions();
  return (
    <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Drawn width={width} height={(width * 3) / 5} />
    </View>
  );
}

type Tile = {label: string; value?: string; icon?: ReturnType<typeof signalIconOf>; spoken?: string};

// Below this window width a 24-character serial and its label only stand side by side in the
// smaller size; the rows of one block keep one size.
const NARROW_WINDOW = 360;

function InformationBlock({tiles, isFetching, isHeadingRead}: {tiles: Tile[]; isFetching: boolean; isHeadingRead: boolean}) {
  const {t} = useTranslation();
  const {width} = useWindowDimensions();
  return (
    <View>
      <View style={styles.blockHeading}>
        <BrandText size="xsm" textAlign="left" style={styles.caption} {...(isHeadingRead ? heading(2) : {accessible: false})}>
          {t('settings.thermostats.information.title').toUpperCase()}
        </BrandText>
        {isFetching && <LoadingSpinner size={14} />}
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile, index) => (
          <InformationTile
            key={tile.label}
            label={tile.label}
            value={tile.value}
            icon={tile.icon}
            iconColor={theme.colors.icon.main}
            iconAccessibilityLabel={tile.spoken}
            textSize={width < NARROW_WINDOW ? 'xsm' : 'sm'}
            labelGap={width < NARROW_WINDOW ? theme.spacings.s : undefined}
            hasTopBorder={index > 0}
          />
        ))}
      </View>
    </View>
  );
}

/** A thermostat or valve of a room: its picture, its room, its radio and battery, its rename and removal. */
export function DeviceDetailsScreen() {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const navigation = useNavigation<Navigation>();
  const systemId = useSystemIdOrThrow();
  const {roomIndex, sgtin} = useRouteParams();
  const {isRefetching} = useRoomsAutoUpdate();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  // Devices are not changed in demo mode.
  const {isDemoModeActive} = useDemoMode();
  const room = useRoom(roomIndex);
  const devices = Array.isArray(room?.roomConfiguration?.devices) ? room.roomConfiguration.devices : [];
  const device: RoomDevice | undefined = devices.find(candidate => candidate.sgtin === sgtin);
  useDetailsHeader(nameOf(device), 'device', device);

  if (device === undefined && isRefetching) {
    return <LoadingSpinner fullScreen />;
  }
  const isOutOfReach = device?.unreach === true;
  const tiles: Tile[] = device
    ? [
        {
          label: t('settings.thermostats.information.signal'),
          icon: signalIconOf(isOutOfReach, device.rssi),
          spoken: signalWordOf(isOutOfReach, device.rssi, key => tA(key)),
        },
        {label: t('settings.thermostats.information.rssi'), value: formatDbm(device.rssi) ?? NONE},
        {
          label: t('settings.thermostats.information.battery'),
          value:
            device.lowBat === true
              ? t('settings.thermostats.information.batteryStatus.low')
              : device.lowBat === false
                ? t('settings.thermostats.information.batteryStatus.good')
                : NONE,
        },
        {label: t('settings.thermostats.information.deviceType'), value: textOrNone(device.deviceType)},
        {label: t('settings.thermostats.information.serialNumber'), value: textOrNone(device.sgtin)},
      ]
    : [];
  return (
    <CuedScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Picture picture={device?.deviceType === 'TRV' ? ValveAttachedPicture : ThermostatPicture} />
      <View style={styles.body}>
        <View>
          <BrandText size="xsm" textAlign="left" style={styles.caption} {...heading(2)}>
            {t('zonaLink.roomsAndDevices.installed.head').toUpperCase()}
          </BrandText>
          <TextInput value={room?.roomConfiguration?.name ?? ''} editable={false} accessibilityLabel={t('zonaLink.roomsAndDevices.installed.head')} />
        </View>
        {device && <InformationBlock tiles={tiles} isFetching={isRefetching} isHeadingRead />}
        {!isDemoModeActive && <Button
          style="secondary"
          size="lg"
          onPress={() =>
            sgtin !== undefined &&
            openBottomSheet(RemoveDeviceBottomSheet, {trackingName: REMOVAL_SHEETS.device}, {sgtin, systemId, onDismiss: closeBottomSheet, onRemoved: () => resetToOverview(navigation)})
          }
          {...addTestIdOrAccessibilityLabel('Device_Details_Remove')}>
          {t('settings.thermostats.remove')}
        </Button>}
      </View>
    </CuedScrollView>
  );
}

/** A repeater of the system, told like a device without room and battery. */
export function RepeaterDetailsScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  const systemId = useSystemIdOrThrow();
  const {sgtin} = useRouteParams();
  const {isRefetching, roomsFailure} = useRoomsAutoUpdate();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const {isDemoModeActive} = useDemoMode();
  const repeaters = useAppSelector(getRepeaters);
  // A repeater response of another shape than a list holds no repeater to show.
  const repeater: Repeater | undefined = Array.isArray(repeaters) ? repeaters.find(candidate => candidate.sgtin === sgtin) : undefined;
  useDetailsHeader(nameOf(repeater), 'repeater', repeater);

  if (repeater === undefined && isRefetching) {
    return <LoadingSpinner fullScreen />;
  }
  const tiles: Tile[] = repeater
    ? [
        {label: t('settings.thermostats.information.signal'), icon: signalIconOf(repeater.isRadioOutOfReach === true, repeater.rssi)},
        {label: t('settings.thermostats.information.rssi'), value: formatDbm(repeater.rssi) ?? NONE},
        {label: t('settings.thermostats.information.deviceType'), value: 'PS'},
        {label: t('settings.thermostats.information.serialNumber'), value: textOrNone(repeater.sgtin)},
      ]
    : [];
  return (
    <CuedScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Picture picture={RepeaterPicture} />
      <View style={styles.body}>
        {/* A repeater that could not be read is no repeater gone: the failure stands above what is held. */}
        {roomsFailure ? <ErrorState error={roomsFailure.error} onRetry={roomsFailure.retry} testID="Repeater_Details_Error" /> : null}
        {repeater && <InformationBlock tiles={tiles} isFetching={isRefetching} isHeadingRead={false} />}
        {!isDemoModeActive && <Button
          style="secondary"
          size="lg"
          accessibilityRole="button"
          onPress={() =>
            sgtin !== undefined &&
            openBottomSheet(
              RemoveRepeaterBottomSheet,
              {trackingName: REMOVAL_SHEETS.repeater},
              {sgtin, systemId, onDismiss: closeBottomSheet, onRemoved: () => navigation.navigate(RootScreens.RoomByRoomNavigator, {screen: RoomByRoomScreens.Overview})},
            )
          }
          {...addTestIdOrAccessibilityLabel('Repeater_Details_Remove', {accessibilityRole: 'button'})}>
          {t('settings.repeater.remove')}
        </Button>}
      </View>
    </CuedScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {paddingBottom: theme.spacings.xl},
  picture: {width: '100%', aspectRatio: 5 / 3, overflow: 'hidden'},
  body: {padding: theme.spacings.m, gap: theme.spacings.l},
  // The kit's grey is too dark to read on the page: the secondary body colour keeps the contrast.
  caption: {color: theme.colors.body.secondary, marginBottom: theme.spacings.s},
  blockHeading: {flexDirection: 'row', alignItems: 'center', gap: theme.spacings.s},
  tiles: {borderRadius: 8, overflow: 'hidden'},
});
