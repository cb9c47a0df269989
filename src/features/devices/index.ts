// The Status tab, its cards and value formatters, and the gateway's firmware-update data and prompts.
export * from './types';
export * from './otauState';
export {
  InvalidOTAUConfigurationError,
  OTAUKeys,
  OTAU_KEY,
  OTAU_REFETCH_INTERVAL_MS,
  OTAU_REFETCH_WHILE_UPDATING_MS,
  useGetOTAU,
  useTriggerOTAUUpdate,
  useUpdateOTAUAutoUpdateConfiguration,
  useUpdateOTAUAutoUpdateEnabled,
  useUpdateOTAUAutoUpdateStartTime,
} from './otauQueries';
export {OTAUApi, otauApi} from './OTAUApi';
export {useGetOTAUData, type OTAUFacts} from './hooks/useGetOTAUData';
export {MPC_REFETCH_INTERVAL_MS, getMPC, mpcQueryKey, useMPCQuery} from './mpcQuery';
export {formatConsumption, formatEnergyEfficiency, formatHeatingCurveSteepness, formatPressure, formatTemperature} from './statusFormatters';
export {SystemInfoScreen} from './screens/SystemInfoScreen';
export {GasBoilerInfo} from './components/GasBoilerInfo';
export {InformationCard, type InformationCardProps} from './components/InformationCard';
export {OTAUUpdateCard, type OTAUUpdateCardProps} from './components/OTAUUpdateCard';
export {NoIssuesDetectedCard, type NoIssuesDetectedCardProps} from './components/NoIssuesDetectedCard';
export {IconTextItem, type IconTextItemProps} from './components/IconTextItem';
export {SystemInfoCard, type SystemInfoCardProps} from './components/SystemInfoCard';
export {SystemInfoSingleCard, type SystemInfoSingleCardProps} from './components/SystemInfoSingleCard';
export {SystemInfoTile, type SystemInfoTileProps} from './components/SystemInfoTile';
export {SerialNumberRow, spokenSerialNumber, type SerialNumberRowProps} from './components/SerialNumberRow';
export {OTAUUpdateGuard, type OTAUUpdateGuardProps} from './components/OTAUUpdateGuard';
export {OTAUUpdateIFailed} from './components/OTAUUpdateIFailed';
export {OTAUUpdateInProgress} from './components/OTAUUpdateInProgress';
export {FirmwareUpdateBottomSheet, FIRMWARE_UPDATE_SHEET} from './components/FirmwareUpdateBottomSheet';
export {
  getSystemInfoCardAccessibilityLabel,
  operationStateText,
  statusCardRows,
  statusValueCards,
  type OperationStateCardDescriptor,
  type SystemInfoCardDescriptor,
} from './statusCards';
export {useAutoUpdate, HOMES_REFRESH_INTERVAL_MS} from './hooks/useAutoUpdate';
export {useFirmwareVersion} from './hooks/useFirmwareVersion';
export {useScrollToTopOnChange} from './hooks/useScrollToTopOnChange';
export {useFirmwareUpdateStateAndNavigate} from './hooks/useFirmwareUpdateStateAndNavigate';
export {useCopyToClipboard} from './hooks/useCopyToClipboard';
export {energyDataKeys, useEnergyDataRefresh} from './hooks/useEnergyDataRefresh';
export {OTAUAvailableBottomSheet, OFFERED_START_TIME} from './components/OTAUAvailableBottomSheet';
export {OTAUAttentionBottomSheet} from './components/OTAUAttentionBottomSheet';
export {OTAUFailedBottomSheet} from './components/OTAUFailedBottomSheet';
export {useOTAUFailedBottomSheet, OTAU_FAILED_SHEET} from './hooks/useOTAUFailedBottomSheet';
export {useOpenOTAUAvailableBottomSheet, OTAU_AVAILABLE_SHEET, OTAU_ATTENTION_SHEET} from './hooks/useOpenOTAUAvailableBottomSheet';
export {
  OTAU_ATTENTION_STORAGE_KEY,
  OTAU_AVAILABLE_STORAGE_KEY,
  OTAU_FAILED_STORAGE_KEY,
  clearOTAUFailedBottomSheetShown,
  clearRemindTomorrowDate,
  setNewOTAUVersion,
  setOTAUFailedBottomSheetShown,
  setRemindTomorrowDate,
  showOTAUAvailableBottomSheet,
  showOTAUFailedBottomSheet,
} from './otauPromptRecords';
