// The homes screens, loaded together as one chunk when the first of them opens.
export {HomesAndUsersScreen} from './HomesAndUsersScreen';
export {EditHomeScreen} from './EditHomeScreen';
export {HomeOverviewScreen} from './HomeOverviewScreen';
export {HomeOverviewInvitationCodeErrorScreen} from './HomeOverviewInvitationCodeErrorScreen';
