export {simulatedSecureKeyStore} from './index';
