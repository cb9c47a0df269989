export {PopupMenu} from './PopupMenu';
