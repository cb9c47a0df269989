// The Status tab, its cards and value formatters, and the gateway's firmware-update data and prompts.
export {OTAUState, type OTAUStateRecord, type OTAUData, type OTAUAutoUpdateConfiguration} from './types';
export type {OTAUApi} from './OTAUApi';
export {useGetOTAUData} from './hooks/useGetOTAUData';
export {GasBoilerInfo} from './components/GasBoilerInfo';
export {InformationCard} from './components/InformationCard';
export {SystemInfoCard} from './components/SystemInfoCard';
export {SerialNumberRow} from './components/SerialNumberRow';
export {OTAUUpdateGuard} from './components/OTAUUpdateGuard';
export {OTAUUpdateIFailed} from './components/OTAUUpdateIFailed';
export {OTAUUpdateInProgress} from './components/OTAUUpdateInProgress';
export {useAutoUpdate} from './hooks/useAutoUpdate';
export {useFirmwareUpdateStateAndNavigate} from './hooks/useFirmwareUpdateStateAndNavigate';
export {useOTAUFailedBottomSheet, OTAU_FAILED_SHEET} from './hooks/useOTAUFailedBottomSheet';
export {useOpenOTAUAvailableBottomSheet} from './hooks/useOpenOTAUAvailableBottomSheet';
export {OTAU_ATTENTION_STORAGE_KEY, OTAU_AVAILABLE_STORAGE_KEY, showOTAUAvailableBottomSheet} from './otauPromptRecords';
export {thermostatDevicesApi, type ThermostatDevice} from './ThermostatDevicesApi';
