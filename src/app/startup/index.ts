export {
  INIT_WATCHDOG_MS,
  coreInitializeApp,
  createStartup,
  initializeApp,
  secureStorageUnavailableMessage,
  StartupStop,
  splashHideFailedMessage,
  type InitProgress,
  type StartupServices,
} from './initializeApp';
export {optInsInitializationHandler} from './optInsInitializationHandler';
export {safeErrorMessage} from './safeErrorMessage';
export {InstanaProvider, type InstanaProviderProps} from './InstanaProvider';
export {useForegroundRefresh} from './useForegroundRefresh';
export {withErrorMonitoring} from './withErrorMonitoring';
