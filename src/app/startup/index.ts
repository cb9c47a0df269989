export {initializeApp} from './initializeApp';
export {InstanaProvider} from './InstanaProvider';
export {useForegroundRefresh} from './useForegroundRefresh';
export {withErrorMonitoring} from './withErrorMonitoring';
