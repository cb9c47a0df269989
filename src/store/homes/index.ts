export {HomeStatus} from '@/api/homes/types';
export type {Home, FirmwareUpdateState} from '@/api/homes/types';
export {
  setHomes,
  setSelectedHome,
  setSelectedHomeFirmwareUpdateState,
  setRemoveHomeSerialnumber,
  setRemoveSubUserID,
  /** @internal */ setAddHome,
  setIsOldGatewayBackendConnected,
} from './homesSlice';
export * from './homeSelectors';
export {isHomeClaimed, hasPermissionForNetworkSetup, getIsGatewayOSD, getUserName, parseFirmwareVersion} from './homeFunctions';
export type {FirmwareVersion} from './homeFunctions';
export {fetchSortedCardIndices, storeSortedCardIndices, /** @internal */ SORTED_CARD_INDICES_KEY} from './sortedCardIndices';
export type {CardItem, SystemCardOrder} from './sortedCardIndices';
