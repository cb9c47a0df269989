// The placeholders that stand in for the home tabs while the selected home cannot be used yet.
export {NetworkSetup} from './placeholders/NetworkSetup';
export {PoPDashboard} from './placeholders/PoPDashboard';
export {PoPRebootLater} from './placeholders/PoPRebootLater';
export {AddNewHome} from './placeholders/AddNewHome';
