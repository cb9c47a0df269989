export {QuickActionMode} from './QuickActionMode';
export {QuickVetoBottomSheet} from './QuickVetoBottomSheet';
export {CancelButton, type CancelButtonProps} from './CancelButton';
export {QuickActionModeTile, type QuickActionModeTileProps} from './QuickActionModeTile';
export {QuickActionModeTextRow, type QuickActionModeTextRowProps} from './QuickActionModeTextRow';
export {BackgroundDropDown} from './BackgroundDropDown';
export {plannedLabelContent} from './PlannedLabelContent';
export {buildQuickActionList, quickVetoText, type QuickActionEntry, type QuickActionInputs} from './quickActionList';
export {inaccuracyRange} from './inaccuracyRange';
