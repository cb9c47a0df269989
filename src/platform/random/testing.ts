export {setRandomSource} from './index';
