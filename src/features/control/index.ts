export {TimeWindowsHeader} from './timewindows/save/TimeWindowsHeader';
