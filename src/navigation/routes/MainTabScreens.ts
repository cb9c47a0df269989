// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/**
 * The signed-in stack's bottom tabs and the route that holds them, the part of that stack's names
 * that the way back to the tabs needs: the welcome tour can lead there, so these names come with
 * the first screen while the rest of the stack's come with the stack.
 */
export const MainTabScreens = {
  MainBottomTabNavigator: 'SystemScreens_MainBottomTabNavigator',
  Dashboard: 'SystemScreens_Dashboard',
  SystemEnergieInfoScreen: 'SystemScreens_EnergieInfoScreen',
  SystemInfoScreen: 'SystemScreens_SystemInfoScreen',
} as const;
