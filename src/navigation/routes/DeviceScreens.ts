// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** Paired thermostats and repeaters. */
export const DeviceScreens = {
  DeviceOverview: 'Device_Screens_Overview',
  ThermostatDetails: 'Device_Screen_Thermostat_Details',
  RepeaterDetails: 'Device_Screen_Repeater_Details',
} as const;
