// The Status tab, its cards and value formatters, the gateway's firmware-update data and prompts, and
// what the room-by-room screens share with the paired devices: the signal helpers, the text prompt
// and the positioning hints.
export {/** @internal */ OTAUState, /** @internal */ type OTAUStateRecord, /** @internal */ type OTAUData} from '@/api/devices/types';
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
export {useOTAUFailedBottomSheet, /** @internal */ OTAU_FAILED_SHEET} from './hooks/useOTAUFailedBottomSheet';
export {useOpenOTAUAvailableBottomSheet} from './hooks/useOpenOTAUAvailableBottomSheet';
export {/** @internal */ OTAU_ATTENTION_STORAGE_KEY, /** @internal */ OTAU_AVAILABLE_STORAGE_KEY, showOTAUAvailableBottomSheet} from './otauPromptRecords';
export {formatDbm, getdBmToSignalStrength, getSignalStrengthAccessibilityLabel, getSignalStrengthIconName} from './thermostatDevices';
export {TextPrompt} from './components/TextPrompt';
export {PositioningHintBottomSheet, POSITIONING_HINT_SHEET} from './components/thermostats/PositioningHintBottomSheet';
export {useFirmwareVersion} from './hooks/useFirmwareVersion';
