// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** Adding a thermostat; it runs in bottom sheets, so no navigator registers these. */
export const AddThermostatScreens = {
  Thermostat: 'Add_Thermostat_Thermostat',
  Boiler: 'Add_Thermostat_Boiler',
  Loading: 'Add_Thermostat_Loading',
  Success: 'Add_Thermostat_Success',
  Failure: 'Add_Thermostat_Failure',
} as const;
