/*
 * Lets the user pick a hot-water temperature, normal or boost, on a wheel and dispatches the
 * chosen number. Two constant definitions hold what differs between the sheets: selectors, test
 * ids, header and which command is sent. One shared component reads the current value and the
 * bounds through those selectors, builds the wheel's values from the bounds and leaves the pending
 * choice to WheelBottomSheet, which calls back with a number when Set is pressed.
 */
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@/store';
import type {RootState} from '@/store/createAppStore';
import {setDhwBoostSetpoint, setDhwSetpoint} from '@/store/systems/commands';
import {
  getDhwBoostMaxSetpoint,
  getDhwBoostMinSetpoint,
  getDhwBoostSetpoint,
  getDhwMaxSetpoint,
  getDhwMinSetpoint,
  getDhwTemperatureSetpoint,
  getSystemControlIdentifier,
} from '@/store/systems/selectors';
import {dhwWheelValues} from './dhwWheelValues';
import type {OptionSheetHeaderProps} from '@/components/bottomSheet/OptionSheetHeader';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {formatTableTemperature, tablePosition} from '@/core/setpointValueTables';
import {WheelBottomSheet} from './WheelBottomSheet';

/**
 * A reading may be null or undefined; current value and bounds are passed on unchecked to
 * tablePosition and dhwWheelValues.
 */
type Reading = (state: RootState) => number | null | undefined;

type DhwSheetDefinition = {
  testIdPrefix: string;
  pickerTestID: string;
  headerTestID: string;
  selectCurrent: Reading;
  selectLower: Reading;
  selectUpper: Reading;
  header: Omit<OptionSheetHeaderProps, 'testID'>;
  /**
   * Only permits the extra title: it also takes the control identifier 'kqt410' for it to show.
   */
  hasPleaseSelect: boolean;
  /**
   * Picks the command that Set dispatches. It must agree with the selectors above, or the sheet
   * would show one setpoint and write the other.
   */
  isBoost: boolean;
};

const ANDROID_CUSTOMIZATION = {width: 120, marginLeft: 24};
const IOS_WHEEL_SHARE = 1 / 3;

/** A hot-water temperature on a wheel cut to the unit's bounds, derived afresh on every re-render. */
function DhwSetpointBottomSheet({sheet}: {sheet: DhwSheetDefinition}) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const current = useAppSelector(sheet.selectCurrent);
  // The selector hooks sit in the argument list but still run on every render in the same order,
  // as React requires.
  const values = dhwWheelValues(useAppSelector(sheet.selectLower), useAppSelector(sheet.selectUpper));
  const isPleaseSelect = sheet.hasPleaseSelect && controlIdentifier === 'kqt410';
  const pleaseSelectTitle = isPleaseSelect ? t('settings.heating.operationMode.kqt410.tempPicker.dhw') : undefined;
  // Receives the temperature itself, not its position on the wheel, so it can go into the command
  // unchanged.
  const set = useGuardedPress((value: number) => dispatch(sheet.isBoost ? setDhwBoostSetpoint(value) : setDhwSetpoint(value)));

  // Labels are mapped from the values and the start position is looked up in the same array, so
  // all three agree on positions. A current value that is not on the wheel leaves nothing pending,
  // and Set then does nothing until the wheel is turned.
  return (
    <WheelBottomSheet
      testIdPrefix={sheet.testIdPrefix}
      pickerTestID={sheet.pickerTestID}
      values={values}
      labels={values.map(formatTableTemperature)}
      initialIndex={tablePosition(values, current)}
      androidCustomization={ANDROID_CUSTOMIZATION}
      customPickerFlex={IOS_WHEEL_SHARE}
      onSet={set}
      header={{...sheet.header, testID: sheet.headerTestID, pleaseSelectTitle}}
    />
  );
}

const TEMPERATURE: DhwSheetDefinition = {
  testIdPrefix: 'dhw_temperature_setpoint',
  pickerTestID: 'dhw_temperature_picker',
  headerTestID: 'dhw_temperature_setpoint_text',
  selectCurrent: getDhwTemperatureSetpoint,
  selectLower: getDhwMinSetpoint,
  selectUpper: getDhwMaxSetpoint,
  header: {i18nKey: 'settings.hotWater.bottomSheetTitle', defaults: ['Select', 'Domestic Hot Water', ' temperature.']},
  hasPleaseSelect: true,
  isBoost: false,
};

/**
 * With hasPleaseSelect false, this sheet shows no extra title even on 'kqt410'.
 */
const BOOST: DhwSheetDefinition = {
  testIdPrefix: 'dhw_boost_temperature_setpoint',
  pickerTestID: 'dhw_boost_temperature_picker',
  headerTestID: 'dhw_boost_temperature_setpoint_text',
  selectCurrent: getDhwBoostSetpoint,
  selectLower: getDhwBoostMinSetpoint,
  selectUpper: getDhwBoostMaxSetpoint,
  header: {i18nKey: 'settings.hotWater.boostTemperature.head', defaults: ['Select', 'Hot water boost temprature', '.'], suffix: ' . '},
  hasPleaseSelect: false,
  isBoost: true,
};

/** The tapping setpoint of the hot water. */
export function DhwBottomSheet() {
  return <DhwSetpointBottomSheet sheet={TEMPERATURE} />;
}

/** The cylinder-loading boost setpoint, offered on "zod" systems. */
export function DhwBoostBottomSheet() {
  return <DhwSetpointBottomSheet sheet={BOOST} />;
}
