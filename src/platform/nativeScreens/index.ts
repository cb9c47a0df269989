// The phone's own screen containers for the navigators' screens.
export {enableScreens} from 'react-native-screens';
