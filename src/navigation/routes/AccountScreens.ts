// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** The account screens. */
export const AccountScreens = {
  Overview: 'Account_Overview',
  Edit: 'Account_Edit',
  Deleted: 'Account_Deleted',
} as const;
