// The energy-management pages of the signed-in stack, loaded together when the first of them opens.
export {EnergyManagementScreen} from './EnergyManagementScreen';
export {EnergyManagementExpertSettingsScreen} from './EnergyManagementExpertSettingsScreen';
export {EnergyManagementExpertSettingsInfoScreen, EnergyManagementGeneralInfoScreen, EnergyManagementInfoScreen} from './EnergyManagementInfoScreen';
