// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** Adding a repeater; it runs in bottom sheets, so no navigator registers these. */
export const AddRepeaterScreens = {
  Repeater: 'Add_Repeater_Repeater',
  Boiler: 'Add_Repeater_Boiler',
  Loading: 'Add_Repeater_Loading',
  Success: 'Add_Repeater_Success',
  Failure: 'Add_Repeater_Failure',
} as const;
