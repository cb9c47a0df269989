export {QuickActionMode} from './QuickActionMode';
