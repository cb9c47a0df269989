import '@/assets/fonts/fallbackFaces.web.css';
import {AppRegistry} from 'react-native';
import {Root} from '@/app/Root';
import {registeredAppName} from '@/app/appRegistration';

AppRegistry.registerComponent(registeredAppName, () => Root);
AppRegistry.runApplication(registeredAppName, {rootTag: document.getElementById('root')});
