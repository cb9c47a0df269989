// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** Identifying a gateway by serial number or MAC address. */
export const GatewayIdentificationScreens = {
  Start: 'GatewayIdentificationScreens_Start',
  MacStart: 'GatewayIdentificationScreens_MacStart',
  SerialNumberScan: 'GatewayIdentificationScreens_SerialNumberScan',
  MacAddressScan: 'GatewayIdentificationScreens_MacAddressScan',
  SerialNumberManualEntry: 'GatewayIdentificationScreens_SerialNumberManualEntry',
  MacAddressManualEntry: 'GatewayIdentificationScreens_MacAddressManualEntry',
  SignUpNavigator: 'GatewayIdentificationScreens_SignUpNavigator',
  NewClaimSucess: 'GatewayIdentificationScreens_NewClaimSucess', // spelled so
  NewClaimFailure: 'GatewayIdentificationScreens_NewClaimFailure',
  SpecifyConnection: 'GatewayIdentificationScreens_SpecifyConnection',
  GatewayIdentificationLinqBox: 'GatewayIdentificationScreens_GatewayIdentificationLinqBox',
} as const;
