export {resetSimulatedPlainStorage as resetPlainStorage, simulatedPlainEntries as plainEntries} from './index';
