export {setSimulatedLaunchArguments as setLaunchArguments} from './index';
