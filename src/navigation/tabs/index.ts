// The first route of the signed-in stack: the home-state gates and the main tabs.
export {MainBottomTabNavigator} from './MainBottomTabNavigator';
