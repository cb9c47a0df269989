export {FirebaseWrapper, type FirebaseWrapperProps} from './FirebaseWrapper';
export {useFirebase} from './useFirebase';
export {useHandleDataMessage} from './useHandleDataMessage';
export {handleDataMessage, PushMessageType} from './handleDataMessage';
export {decompressSystemControlState, DECOMPRESS_FAILURE_MESSAGE} from './decompressSystemControlState';
