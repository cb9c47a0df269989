export {TileContainer, type TileContainerProps} from './components/TileContainer';
