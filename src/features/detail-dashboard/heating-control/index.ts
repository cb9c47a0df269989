export {HeatingControl} from './HeatingControl';
export {getMarginTop, type MarginTopFlags} from './calora/caloraRules';
export {SystemOffInfoMessage} from './SystemOffInfoMessage';
export {useCountdown} from './useCountdown';
export {useTimeUpdater} from './useTimeUpdater';
