export {TileContainer, type TileContainerProps} from './components/TileContainer';
export {DashboardBottomGradient, type DashboardBottomGradientProps} from './components/DashboardBottomGradient';
