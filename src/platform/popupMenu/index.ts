export {PopupMenu, type PopupMenuAction, type PopupMenuProps} from './PopupMenu';
