// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** Smart integrations. */
export const SmartIntegrationsScreens = {
  Overview: 'Smart_Integrations_Overview',
  Homekit: 'Smart_Integrations_Homekit',
} as const;
