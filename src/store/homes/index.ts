export {
  HomeStatus,
  ProductInformations,
  GatewaysOSD,
  DeviceArticleNomenclatures,
  UnknownNomenclatureError,
  CagIncompatibleError,
} from './types';
export type {
  Home,
  HomeAddress,
  HomeFirmware,
  HomeOnlineState,
  FirmwareUpdateState,
  ProductMetadata,
  AddHomeRecord,
  AddHomeAddress,
} from './types';
export {
  default as homesReducer,
  homesSlice,
  initialState as homesInitialState,
  setHomes,
  setSelectedHome,
  setSelectedHomeFirmwareUpdateState,
  setRemoveHomeSerialnumber,
  setRemoveSubUserID,
  setAddHome,
  setIsOldGatewayBackendConnected,
  setJoinHome,
} from './homesSlice';
export type {HomesState, HomesRootState} from './homesSlice';
export * from './homeSelectors';
export {
  isHomeClaimed,
  isMainUser,
  hasPermissionForNetworkSetup,
  getIsGatewayOSD,
  getUserName,
  parseFirmwareVersion,
  isMajorUpdate,
} from './homeFunctions';
export type {UserNameRecord, Translate, FirmwareVersion} from './homeFunctions';
export {
  fetchSortedCardIndices,
  storeSortedCardIndices,
  isSystemCardOrder,
  SORTED_CARD_INDICES_KEY,
} from './sortedCardIndices';
export type {CardItem, SystemCardOrder} from './sortedCardIndices';
