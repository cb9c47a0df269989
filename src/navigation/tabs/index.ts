// The first route of the signed-in stack: the home-state gates and the main tabs.
export {MainBottomTabNavigator} from './MainBottomTabNavigator';
export {getHomeStateGate, type HomeStateGate} from './getHomeStateGate';
export {getTabPosition, type TabScreenName} from './tabPosition';
