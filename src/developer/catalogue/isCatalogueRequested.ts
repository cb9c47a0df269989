import {getLaunchArgumentAsString} from '@/core/launchArguments';
import {isProduction} from '@/core/environment';

/**
 * The component page opens in place of the app when the launch arguments name it (`?catalogue`
 * or `?catalogue=true` on the web). A "prod" build never shows it, whatever it was started with.
 */
export function isCatalogueRequested(): boolean {
  if (isProduction()) {
    return false;
  }
  const value = getLaunchArgumentAsString('catalogue');
  return value !== undefined && value.toLowerCase() !== 'false';
}

/** The guest pages the component page can show in its place, named by the launch argument "catalogue_page". */
const GUEST_PAGES = ['SignInUpScreen', 'WelcomeTour', 'AppUpdateRequiredScreen'] as const;
export type GuestPage = (typeof GUEST_PAGES)[number];

export function requestedGuestPage(): GuestPage | undefined {
  const name = getLaunchArgumentAsString('catalogue_page');
  return GUEST_PAGES.find(page => page === name);
}

/** The set-up pages the component page can show in its place, each inside the set-up stack. */
const SETUP_PAGES = [
  'NetworkSetup_WacStart',
  'NetworkSetup_WacSelectHome',
  'NetworkSetup_WacCreateHome',
  'NetworkSetup_WacNameHome',
  'NetworkSetup_WacError',
  'NetworkSetup_WacResetGatewayError',
  'NetworkSetup_WacDoubleFactoryResetError',
  'NetworkSetup_NoHomeKitCagWacError',
  'NetworkSetup_LocationPermissionSheet',
  'NetworkSetup_HomekitPermissionSheet',
] as const;
export type SetupPage = (typeof SETUP_PAGES)[number];

export function requestedSetupPage(): SetupPage | undefined {
  const name = getLaunchArgumentAsString('catalogue_page');
  return SETUP_PAGES.find(page => page === name);
}

/** The pages of adding or joining a home that the component page can show in its place, each inside its stack. */
const HOME_PAGES = [
  'Identification_SpecifyConnection',
  'Identification_LinqBox',
  'Identification_Start',
  'Identification_SerialEntry',
  'Identification_MacStart',
  'AddHome_TermsTurkey',
  'AddHome_HomeName',
  'AddHome_HomeCreated',
  'Join_EnterCode',
  'Join_Refused',
] as const;
export type HomePage = (typeof HOME_PAGES)[number];

export function requestedHomePage(): HomePage | undefined {
  const name = getLaunchArgumentAsString('catalogue_page');
  return HOME_PAGES.find(page => page === name);
}

/** The teach-in pages of the room-by-room area that the component page can show in its place, inside the area's stack. */
const ROOM_PAGES = ['RoomByRoom_SelectRoom', 'RoomByRoom_CreateRoom', 'RoomByRoom_ConnectionFailed', 'RoomByRoom_RoomTemperature'] as const;
export type RoomPage = (typeof ROOM_PAGES)[number];

export function requestedRoomPage(): RoomPage | undefined {
  const name = getLaunchArgumentAsString('catalogue_page');
  return ROOM_PAGES.find(page => page === name);
}
