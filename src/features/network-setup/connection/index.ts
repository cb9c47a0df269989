// The full-screen pages of a home whose gateway is connected elsewhere or can never be connected.
export {HomeAlreadyConnected} from './screens/HomeAlreadyConnected';
export {HomeCanNeverBeConnected} from './screens/HomeCanNeverBeConnected';
