export {simulatedEncryptedStorage} from './index';
