import {registerScriptedResponsesInstaller} from '@/api/scriptedResponses';
import {installScriptedResponses} from './scriptedResponseEngine';

// Loaded only by `loadScriptedResponseEngine`, so that a production build carries no engine.
registerScriptedResponsesInstaller(installScriptedResponses);
