export {QuickVetoControl} from './QuickVetoControl';
