/*
 * Builds the native stack of the room-by-room area from one table, `ROUTES`, which feeds both the
 * exported route names and the rendered screens. Except for the overview, which is imported
 * directly, the components in the table come from `lazyComponent` with a dynamic import and a
 * function that picks the export. While rendering, the navigator turns each entry into a screen:
 * its key gives the route name, its title key the translated title, and its headline flag a
 * different header. A new route therefore needs a name in `RoomByRoomScreens`, a component and an
 * entry in the table.
 */
import type {ComponentType} from 'react';
import {createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {lazyComponent} from '@/navigation/lazyComponent';
import {RoomByRoomScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {OverviewScreen} from '../screens/OverviewScreen';
import {Header} from './Header';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time and would remount the whole stack. It is given no parameter types, so the
 * compiler doesn't check what a route receives; `useRouteParams` checks the kinds at run time.
 */
const Stack = createNativeStackNavigator();

/**
 * Limits the table to known routes, so a misspelled key fails to compile. A route left out of the
 * table does not; the test's comparison with `RoomByRoomScreens` catches that.
 */
type RouteKey = keyof typeof RoomByRoomScreens;

const ADD_DEVICE = 'zonaLink.sectionHead.addDevice';
/**
 * Eight routes of the table share this title. The key belongs to the general settings' texts, so
 * rewording it there also changes these headers.
 */
const CONNECT = 'settings.generalSettings.eebus.connectDevice.head';
const INSTALLATION = 'zonaLink.roomsAndDevices.installation.sectionHead';
const SETUP_ROOM = 'zonaLink.roomsAndDevices.setupRoom.sectionHead';

/**
 * `typeof import(...)` is only a type and loads nothing, yet it lets the compiler check that
 * `pick` names an existing export. The path is written out in each helper because the bundler
 * resolves dynamic imports from literal strings, so it can't be passed as a parameter.
 */
const roomScreen = (pick: (module: typeof import('../screens/RoomDetailsScreens')) => ComponentType) =>
  lazyComponent(() => import('../screens/RoomDetailsScreens'), pick);
const deviceScreen = (pick: (module: typeof import('../screens/DeviceDetailsScreens')) => ComponentType) =>
  lazyComponent(() => import('../screens/DeviceDetailsScreens'), pick);
const programScreen = (pick: (module: typeof import('../timeprogram/RoomTimeProgramScreens')) => ComponentType) =>
  lazyComponent(() => import('../timeprogram/RoomTimeProgramScreens'), pick);

/**
 * These components are made once as the module loads. Made inside the navigator, they would change
 * identity with every render, and an open screen would remount and lose its state.
 */
const RoomDetails = roomScreen(module => module.RoomDetailsScreen);
const EditRoomSettings = roomScreen(module => module.EditRoomSettingsScreen);
const DeviceDetails = deviceScreen(module => module.DeviceDetailsScreen);
const RepeaterDetails = deviceScreen(module => module.RepeaterDetailsScreen);
const ConnectedDevices = lazyComponent(() => import('../screens/ConnectedDevicesScreen'), module => module.ConnectedDevicesScreen);
const CreateRoom = lazyComponent(() => import('../screens/CreateRoomScreen'), module => module.CreateRoomScreen);
/**
 * Registered under the key `TimeProgram`, not under this constant's name.
 */
const RoomTimeProgram = programScreen(module => module.RoomTimeProgramScreen);
const SetupRoomTimeProgram = programScreen(module => module.SetupRoomTimeProgramScreen);
/**
 * The helpers are constants called while the module loads, so each must stand above its first use.
 */
const connectScreen = (pick: (module: typeof import('../screens/teach-in/connect/ConnectScreens')) => ComponentType) =>
  lazyComponent(() => import('../screens/teach-in/connect/ConnectScreens'), pick);
const resultScreen = (pick: (module: typeof import('../screens/teach-in/connect/ConnectionResultScreens')) => ComponentType) =>
  lazyComponent(() => import('../screens/teach-in/connect/ConnectionResultScreens'), pick);
const installationScreen = (pick: (module: typeof import('../screens/teach-in/installation/InstallationScreens')) => ComponentType) =>
  lazyComponent(() => import('../screens/teach-in/installation/InstallationScreens'), pick);
const SelectRoom = lazyComponent(() => import('../screens/teach-in/connect/SelectRoomScreen'), module => module.SelectRoomScreen);
const ThermostatConnect = connectScreen(module => module.ThermostatConnectScreen);
const ValveConnect = connectScreen(module => module.ValveConnectScreen);
const ConnectionFailed = resultScreen(module => module.ConnectionFailedScreen);
const ConnectionSucceeded = resultScreen(module => module.ConnectionSucceededScreen);
/**
 * The exports picked here and below don't always share the route's name: `DeviceAlreadyConnected`
 * shows `AlreadyConnectedFailureScreen`, and `InstallationInProcess` shows
 * `InstallationInProgressFailure`. The table's key decides which route a component serves.
 */
const DeviceAlreadyConnected = resultScreen(module => module.AlreadyConnectedFailureScreen);
const ThermostatSuccess = installationScreen(module => module.ThermostatSuccessScreen);
const ValveSuccess = installationScreen(module => module.ValveSuccessScreen);
const RoomTemperature = lazyComponent(() => import('../screens/RoomTemperatureScreen'), module => module.RoomTemperatureScreen);
const identificationScreen = (pick: (module: typeof import('../screens/teach-in/IdentificationScreens')) => ComponentType) =>
  lazyComponent(() => import('../screens/teach-in/IdentificationScreens'), pick);
const failureScreen = (pick: (module: typeof import('../screens/teach-in/TeachInFailureScreens')) => ComponentType) =>
  lazyComponent(() => import('../screens/teach-in/TeachInFailureScreens'), pick);
const DeviceIdentification = identificationScreen(module => module.DeviceIdentification);
const SerialNumberManualEntry = identificationScreen(module => module.SerialNumberManualEntry);
const SerialNumberScan = identificationScreen(module => module.SerialNumberScan);
const UnsupportedDevice = failureScreen(module => module.UnsupportedDevice);
const InstallationInProcess = failureScreen(module => module.InstallationInProgressFailure);
const MaxAmountReached = failureScreen(module => module.MaxDevicesFailure);
const RepeaterAlreadyInUse = failureScreen(module => module.RepeaterAlreadyConnectedFailure);

/**
 * The routes in the order the stack declares them, with the title key each shows (none: the screen
 * sets its own), and whether the screen shows a headline of its own, which is then its title.
 */
const ROUTES: ReadonlyArray<{key: RouteKey; component: ComponentType; titleKey?: string; hasHeadline?: true}> = [
  // Titled as the settings entry that opens it, so that the header says where the user is.
  {key: 'Overview', component: OverviewScreen, titleKey: 'settings.manageDevices.label'},
  {key: 'SelectRoom', component: SelectRoom, titleKey: 'zonaLink.roomsAndDevices.selectRoom.sectionHead'},
  {key: 'CreateRoom', component: CreateRoom, titleKey: 'zonaLink.roomsAndDevices.addRoom.cta'},
  {key: 'RoomDetails', component: RoomDetails, titleKey: 'zonaLink.roomsAndDevices.roomDetails.sectionHead'},
  {key: 'EditRoomSettings', component: EditRoomSettings, titleKey: 'dashboard.homesAndZones.roomOptions.editRoomSettings'},
  {key: 'ConnectedDevices', component: ConnectedDevices, titleKey: 'zonaLink.roomsAndDevices.manage.connectedDevices'},
  {key: 'DeviceDetails', component: DeviceDetails},
  {key: 'RepeaterDetails', component: RepeaterDetails},
  {key: 'DeviceIdentification', component: DeviceIdentification, titleKey: ADD_DEVICE, hasHeadline: true},
  {key: 'SerialNumberManualEntry', component: SerialNumberManualEntry, titleKey: ADD_DEVICE, hasHeadline: true},
  {key: 'UnsupportedDevice', component: UnsupportedDevice, titleKey: ADD_DEVICE},
  {key: 'SerialNumberScan', component: SerialNumberScan, titleKey: 'zonaLink.roomsAndDevices.addDevice.identify.scan.head'},
  {key: 'ConnectionFailed', component: ConnectionFailed, titleKey: CONNECT},
  {key: 'ConnectionSucceeded', component: ConnectionSucceeded, titleKey: CONNECT},
  {key: 'DeviceAlreadyConnected', component: DeviceAlreadyConnected, titleKey: CONNECT},
  {key: 'InstallationInProcess', component: InstallationInProcess, titleKey: CONNECT},
  {key: 'MaxAmountReached', component: MaxAmountReached, titleKey: CONNECT},
  {key: 'RepeaterAlreadyInUse', component: RepeaterAlreadyInUse, titleKey: CONNECT},
  {key: 'ThermostatConnect', component: ThermostatConnect, titleKey: CONNECT},
  {key: 'ValveConnect', component: ValveConnect, titleKey: CONNECT, hasHeadline: true},
  {key: 'ThermostatSuccess', component: ThermostatSuccess, titleKey: INSTALLATION},
  {key: 'ValveSuccess', component: ValveSuccess, titleKey: INSTALLATION},
  {key: 'RoomTemperature', component: RoomTemperature, titleKey: SETUP_ROOM},
  {key: 'TimeProgram', component: RoomTimeProgram, titleKey: 'settings.timewindows.weeklyPlanner'},
  {key: 'SetupRoomTimeProgram', component: SetupRoomTimeProgram, titleKey: SETUP_ROOM},
];

/** The registered route names, in the order of the stack. */
export const ROOM_BY_ROOM_ROUTE_NAMES = ROUTES.map(route => RoomByRoomScreens[route.key]);

/**
 * The stack calls this function with the header's props, so it returns an element. It passes no
 * title level and leaves that to `NavigationHeader`.
 */
const header = (props: NativeStackHeaderProps) => <Header {...props} />;
// Above a step's own headline the header names the step, a level below it.
const headlinedHeader = (props: NativeStackHeaderProps) => <Header {...props} titleLevel={2} />;

/**
 * The stack of the rooms, their devices and repeaters. It opens on the overview unless the caller
 * names another screen, which then stands alone, so that its back step leaves the area.
 */
export function RoomByRoomNavigator() {
  // Titles are translated as the stack is rendered, so that they follow the app's language.
  const {t} = useTranslation();
  // The header given here is the default for the stack; a screen's own options are merged over it,
  // which is how an entry with a headline replaces it.
  return (
    <Stack.Navigator initialRouteName={RoomByRoomScreens.Overview} screenOptions={{header}} screenLayout={screenBoundaryLayout}>
      {ROUTES.map(({key, component, titleKey, hasHeadline}) => {
        // Without a title of its own the page keeps its route's name as the document's title.
        const options: NativeStackNavigationOptions = {...(titleKey ? {title: t(titleKey)} : {}), ...(hasHeadline ? {header: headlinedHeader} : {})};
        // `ValveConnect`, for example, gets its translated title and `headlinedHeader`, while
        // `DeviceDetails` gets empty options and keeps the default header until the screen sets a
        // title. Options a screen sets itself win over these.
        return <Stack.Screen key={key} name={RoomByRoomScreens[key]} component={component} options={options} />;
      })}
    </Stack.Navigator>
  );
}
