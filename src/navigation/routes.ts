// Every screen and nested navigator is addressed by one of these labels. They leave the app: they
// are kept in the stored navigation state, sent in analytics events, matched by remotely configured
// notices and read back when an interrupted network set-up resumes. So each value is fixed exactly
// as it stands, odd spellings included, and code names a route only through its key.
//
// Each group lives in a module of its own (./routes/), re-exported here. The bundler keeps or drops
// a group whole, and puts it in the chunk of the code that names it: the first screens' code takes
// its few groups from their modules directly, so that the names of every later flow come with that
// flow rather than ahead of the first screen.
import {AccountScreens} from './routes/AccountScreens';
import {AddRepeaterScreens} from './routes/AddRepeaterScreens';
import {AddThermostatScreens} from './routes/AddThermostatScreens';
import {CustomerScreens} from './routes/CustomerScreens';
import {DeviceScreens} from './routes/DeviceScreens';
import {DevicesAndOTAUScreens} from './routes/DevicesAndOTAUScreens';
import {GatewayIdentificationScreens} from './routes/GatewayIdentificationScreens';
import {HeatingCurveWizardScreens} from './routes/HeatingCurveWizardScreens';
import {HomesScreens} from './routes/HomesScreens';
import {NetworkSetupScreens} from './routes/NetworkSetupScreens';
import {PreferencesAndPrivacyScreens} from './routes/PreferencesAndPrivacyScreens';
import {RoomByRoomScreens} from './routes/RoomByRoomScreens';
import {RootScreens} from './routes/RootScreens';
import {SignUpScreens} from './routes/SignUpScreens';
import {SmartIntegrationsScreens} from './routes/SmartIntegrationsScreens';
import {SystemScreens} from './routes/SystemScreens';

export {
  AccountScreens,
  CustomerScreens,
  DeviceScreens,
  DevicesAndOTAUScreens,
  GatewayIdentificationScreens,
  HeatingCurveWizardScreens,
  HomesScreens,
  NetworkSetupScreens,
  PreferencesAndPrivacyScreens,
  RoomByRoomScreens,
  RootScreens,
  SignUpScreens,
  SmartIntegrationsScreens,
  SystemScreens,
};

/**
 * Every route group, by its name, for the route tests and the browser tests' walk through every screen.
 * @internal
 */
export const routeGroups = {
  RootScreens,
  SystemScreens,
  SignUpScreens,
  GatewayIdentificationScreens,
  NetworkSetupScreens,
  HomesScreens,
  HeatingCurveWizardScreens,
  DeviceScreens,
  DevicesAndOTAUScreens,
  AddThermostatScreens,
  AddRepeaterScreens,
  AccountScreens,
  SmartIntegrationsScreens,
  CustomerScreens,
  RoomByRoomScreens,
  PreferencesAndPrivacyScreens,
} as const;

