export {TileContainer, type TileContainerProps} from './components/TileContainer';
export {DashboardBottomGradient, type DashboardBottomGradientProps} from './components/DashboardBottomGradient';
export {useContainerHeightHeaderRow} from './screen/useContainerHeightHeaderRow';
export {SignalCard, type SignalCardProps} from './template/SignalCard';
export {DetailDashboardTemplate, type DetailDashboardTemplateProps} from './template/DetailDashboardTemplate';
export {CurrentRoomTemperature} from './components/CurrentRoomTemperature';
export {AppMessageBottomSheet, type AppMessageBottomSheetProps} from './components/AppMessageBottomSheet';
export {LimitedPowerBottomSheet} from './components/LimitedPowerBottomSheet';
export {
  getCardAccessibilityLabel,
  hasRoomLowBattery,
  isRoomOffline,
  type CardAccessibilityLabelInput,
} from './accessibility/getCardAccessibilityLabel';
export {getOperationModeString} from './accessibility/getOperationModeString';
export {
  getActiveDropDownQAccessAccessibilityLabel,
  getQuickAccessAccessibilityLabel,
  getQuickAccessCancelAccessibilityLabel,
  type QuickAccessAccessibility,
} from './accessibility/quickAccessAccessibilityLabels';
export {humanizeTime} from './accessibility/humanizeTime';
export {formatAsItReads, formatOneDecimal} from './accessibility/formatNumbers';
export {formatClockTime} from './accessibility/formatClockTime';
export type {Translate} from './accessibility/types';
export {QuickVetoControl, QUICK_VETO_CONTROL_TOP, QuickVetoContext, type QuickVetoContextValue} from './setpoint';
