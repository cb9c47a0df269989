export {CurrentRoomTemperature} from './components/CurrentRoomTemperature';
export {getCardAccessibilityLabel, hasRoomLowBattery, isRoomOffline} from './accessibility/getCardAccessibilityLabel';
export {formatClockTime} from './accessibility/formatClockTime';
export {HEM_OPTIONS_FOOTNOTE} from './options/ZoneBottomContainer';
export {hotWaterRows, isPresent, ventilationRows, zoneCoolingRows, zoneHeatingRows, type OptionRow} from './options/optionRows';
export {useHotWaterInputs, useVentilationInputs, useZoneInputs} from './options/useZoneInputs';
export {OptionRowList} from './options/OptionRowList';
export {QuickActionMode} from './quick-actions';
export {useIsHemActive} from './screen/useIsHemActive';
