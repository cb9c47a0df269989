/*
 * Lets the user pick how long a quick veto lasts and sends it with the zone's desired temperature.
 * The chosen hours and minutes live in local state; the hours and the system type decide which
 * minutes are on offer. Wheel positions are turned into numbers as they are reported, and only Set
 * combines them into a duration and a unit. Set and Cancel both close the sheet, but Cancel
 * dispatches no command.
 */
import {useState} from 'react';
import {Trans, useTranslation} from 'react-i18next';
import {StyleSheet, Text, View} from 'react-native';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {Picker} from '@/components/picker/Picker';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {formatAsItReads} from '@/core/format/formatNumbers';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {pickers} from '@/platform/pickers';
import {useAppDispatch, useAppSelector} from '@/store';
import {setQuickVeto} from '@/store/systems/commands/systemsCommands';
import {getDesiredRoomTemperature, getSystemControlIdentifier} from '@/store/systems/selectors';
import {getIsZOD} from '@/store/systems/systemHelpers';
import {quickVetoDuration, quickVetoHours, quickVetoMinutes, INITIAL_HOURS} from './quickVetoDuration';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

const {colors, font} = theme;

/** The duration of a new quick veto on two wheels, hours and minutes; Set starts it at the current desired temperature. */
export function QuickVetoBottomSheet() {
  const {t, i18n} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  // Subscribed to the store, so a setpoint that changes while the sheet is open reaches both the
  // title and the next press of Set. While it is undefined the title shows no number.
  const desiredRoomTemperature = useAppSelector(getDesiredRoomTemperature);
  // Decides the range and the unit: up to 12 hours, sent in hours, or for ZOD up to 24 hours, sent
  // in minutes.
  const isZod = getIsZOD(useAppSelector(getSystemControlIdentifier));
  // Serves as the hour and, further down, as the wheel's initial position. That works because the
  // hour list starts at "00" and goes up in steps of one, so position 3 holds "03".
  const [hours, setHours] = useState(INITIAL_HOURS);
  // Turning the hours doesn't reset this: 5 h 30 changed to 7 hours gives 7.5.
  const [minutes, setMinutes] = useState(0);
  const hourValues = quickVetoHours(isZod);
  // Depends on the chosen hour, so it is worked out again on each render: "00" leaves only "30",
  // the longest hour leaves only "00", and the hours between offer both.
  const minuteValues = quickVetoMinutes(hours, isZod);
  const isAndroid = pickers.platform() === 'android';

  // The wheels report positions; the first position of either wheel gives 0, which Set corrects
  // where that position holds "30".
  const valueAt = (values: string[], index: number) => (index === 0 ? 0 : Number(values[index] ?? 0));

  const set = useGuardedPress(async () => {
    // Settles the combinations the state alone can't express. Hours 0 with minutes 0 becomes a
    // half hour, and a 30 left over from before is dropped at the longest hour: 12 hours on zev
    // stay 12.
    const {duration, durationUnit} = quickVetoDuration(hours, minutes, isZod);
    // Both store updates of the press, the command's own change and the closing sheet, render once.
    const request = dispatch(setQuickVeto({desiredRoomTemperatureSetpoint: desiredRoomTemperature, duration, durationUnit}));
    // Runs before the request is awaited, so the sheet doesn't stay open for the length of the
    // call.
    closeBottomSheet();
    // Keeps the promise given to useGuardedPress pending until the command has settled.
    await request;
  });

  return (
    <View {...addTestIdOrAccessibilityLabel('quickVeto_duration_page')} style={styles.sheet}>
      <BrandText {...addTestIdOrAccessibilityLabel('quickVeto_duration_page_text')} size="lg" allowFontScaling={false}>
        <Trans
          t={t}
          i18nKey="dashboard.quickVeto.bottomSheetTitle"
          // The unit goes with the number wherever a language puts it in the sentence.
          values={{desiredRoomTemperature: desiredRoomTemperature === undefined ? '' : `${formatAsItReads(desiredRoomTemperature, i18n.language)}°C`}}
          parent={Text}
          components={[
            <Text key="0" allowFontScaling={false} style={styles.highlight} />,
            <Text key="1" />,
            <Text key="2" />,
            <Text key="3" allowFontScaling={false} style={styles.bold} />,
          ]}
        />
      </BrandText>
      <View style={isAndroid ? styles.androidPicker : styles.iosPicker}>
        <Picker
          customPickerFlex={isAndroid ? 1 : 0.25}
          androidCustomization={{width: 70, marginLeft: 14}}
          pickerConfigurations={[
            {
              testId: 'quickVeto_picker_hour',
              accessibilityProps: {accessibilityLabel: tA('accessibility.dashboard.quickVeto.hours')},
              disabled: false,
              data: hourValues,
              initialIndex: INITIAL_HOURS,
              // The position refers to the list of this render; position 5 holds "05" and sets 5.
              onItemSelected: index => setHours(valueAt(hourValues, index)),
              separator: (
                <BrandText size="xlg" style={styles.separator}>
                  :
                </BrandText>
              ),
            },
            {
              testId: 'quickVeto_picker_minute',
              accessibilityProps: {accessibilityLabel: tA('accessibility.dashboard.quickVeto.minutes')},
              disabled: false,
              data: minuteValues,
              initialIndex: 0,
              // With both values on offer, position 1 sets 30. When "30" stands alone it is at
              // position 0 and sets 0, which is why the state must not be read as the duration
              // without quickVetoDuration.
              onItemSelected: index => setMinutes(valueAt(minuteValues, index)),
            },
          ]}
        />
      </View>
      <SheetActions>
        <ButtonRow style={styles.buttons}>
          <Button {...addTestIdOrAccessibilityLabel('quickVeto_time_set')} style="primary" size="lg" onPress={set}>
            {t('common.set')}
          </Button>
          <Button {...addTestIdOrAccessibilityLabel('quickVeto_time_cancel')} style="secondary" size="lg" onPress={closeBottomSheet}>
            {t('common.cancel')}
          </Button>
        </ButtonRow>
      </SheetActions>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m, gap: theme.spacings.m},
  highlight: {color: colors.body.highlight},
  bold: {fontFamily: font.familyBold},
  iosPicker: {height: 220},
  androidPicker: {paddingVertical: 32},
  separator: {paddingHorizontal: 4},
  buttons: {gap: theme.spacings.m},
});
