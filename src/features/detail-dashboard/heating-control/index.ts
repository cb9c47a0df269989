export {HeatingControl} from './HeatingControl';
