// What the web build's front (index.web.ts) fetches after the first screen: the monitoring and
// crash-reporting code, with the platform services under it.
export {initializeInstana, reportCustomInstanaEvent, restartInstanaIfStopped, setInstanaSystemMetaData} from './instana';
export {logError, logMessage, setCrashlyticsEnabled, setLogMetadata, setUser} from './crashReporting';
