import MockAdapter from 'axios-mock-adapter';
import {registerScriptedResponsesInstaller} from '@/api/scriptedResponses';
import {installScriptedResponses} from './scriptedResponseEngine';

// Loaded only by `loadScriptedResponseEngine`, so that a production build carries no engine and no
// mock adapter.
registerScriptedResponsesInstaller((transport, fileList, baseUrl, isMainRegistry) =>
  installScriptedResponses(new MockAdapter(transport), fileList, baseUrl, isMainRegistry),
);
