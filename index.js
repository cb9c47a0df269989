import 'react-native-gesture-handler';
import Root from '@/app/Root';
import {registerApp} from '@/app/appRegistration';
import {loadScriptedResponseEngine} from '@/scripted-responses/loadScriptedResponseEngine';

// Before the first request: the clients are created when first used and take the engine's answers then.
void loadScriptedResponseEngine();
registerApp(Root);
