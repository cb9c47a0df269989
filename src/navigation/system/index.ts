// The signed-in stack, which the root navigator shows while the user is signed in or runs the demo.
export {/** @internal */ SystemNavigator} from './SystemNavigator';
export {useSystemRoute} from './useSystemRoute';
