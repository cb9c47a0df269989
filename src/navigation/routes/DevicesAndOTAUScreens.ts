// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** Devices and gateway firmware updates. */
export const DevicesAndOTAUScreens = {
  DevicesAndOTAUOverview: 'Devices_And_OTAU_Screens_Overview',
  OTAU: 'OTAU_Overview',
  DeviceOverview: 'Device_Screens_Overview',
} as const;
