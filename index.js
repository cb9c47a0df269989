import {AppRegistry} from 'react-native';
import {Root} from '@/app/Root';
import {registeredAppName} from '@/app/appRegistration';

AppRegistry.registerComponent(registeredAppName, () => Root);
