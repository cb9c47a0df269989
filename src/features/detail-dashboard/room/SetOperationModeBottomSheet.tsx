export {SetOperationModeBottomSheet as default} from './SetOperationMode';
