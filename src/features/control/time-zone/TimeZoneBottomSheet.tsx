import {useState} from 'react';
import {Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {getPhoneTimeZone} from '@/core/time';
import {BrandText, Button, ButtonRow, CaloraIcon, TextInput, addTestIdOrAccessibilityLabel} from '@/components';
import {Picker} from '@/components/picker/Picker';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSystemTimeZone} from '@/store/systems/selectors';
import {applySystemTimeZone} from './applySystemTimeZone';
import {TIME_ZONE_NAMES, startZoneAmong} from './timeZoneNames';
import {keptTimeZone, moveTimeZoneWheel, openTimeZoneSearch, searchTimeZones} from './timeZoneSearch';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

export type TimeZoneBottomSheetProps = {
  /** Takes the chosen zone in place of the sheet setting it on the selected system. */
  onTimeZoneApply?: (timeZone?: string) => void;
  /** The zone to start on; the selected system's when absent or empty. */
  editHomeTimeZone?: string;
};

export const TIME_ZONE_SHEET_NAME = 'time-zone-bottom-sheet';

const {colors, spacings} = theme;
const WHEEL_AREA_HEIGHT = Platform.OS === 'android' ? 50 : 200;
const ANDROID_HIGHLIGHT_HEIGHT = 54;
// The search field's placeholder is one English word in every language: the translations hold no key for it.
const SEARCH_PLACEHOLDER = 'Search';

/** Picks a heating system's time zone from a searchable wheel, or takes the phone's own. */
export function TimeZoneBottomSheet({onTimeZoneApply, editHomeTimeZone}: TimeZoneBottomSheetProps) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  const {width} = useWindowDimensions();
  const systemTimeZone = useAppSelector(getSystemTimeZone);
  // Without a zone to start on, the wheel starts on the phone's, the one Apply would then send.
  const [{names, start}] = useState(() => {
    const given = startZoneAmong(TIME_ZONE_NAMES, editHomeTimeZone || systemTimeZone);
    return given.start === undefined ? startZoneAmong(TIME_ZONE_NAMES, getPhoneTimeZone()) : given;
  });
  const [search, setSearch] = useState(() => openTimeZoneSearch(names, start));
  const [text, setText] = useState('');

  // Apply and the phone's zone share one guard: the sheet sets one zone, once.
  const hand = useGuardedPress(async (zone: string | undefined) => {
    closeBottomSheet();
    if (onTimeZoneApply) {
      onTimeZoneApply(zone);
      return;
    }
    await dispatch(applySystemTimeZone(zone));
  });

  const onChangeText = (next: string) => {
    setText(next);
    setSearch(current => searchTimeZones(current, names, next));
  };

  return (
    <View style={styles.sheet}>
      <BrandText size="lg" textAlign="left" accessibilityRole="header">
        <Trans
          i18nKey="dashboard.homesAndZones.editTimezone.head"
          t={t}
          components={{2: <BrandText style={styles.highlight} allowFontScaling={false} />}}
        />
      </BrandText>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={SEARCH_PLACEHOLDER}
        clearButtonMode="always"
        returnKeyType="search"
        autoCorrect={false}
        {...addTestIdOrAccessibilityLabel('systemTimeZone_pickerSearch', {accessibilityLabel: tA('accessibility.dashboard.homesAndZones.searchTimeZone')})}
      />
      <View style={styles.wheelArea}>
        <Picker
          // Rendered afresh on every new list, so that the wheel stands on the name Apply takes.
          key={search.listVersion}
          noQuarter
          androidCustomization={{width: width - 32, height: ANDROID_HIGHLIGHT_HEIGHT}}
          pickerConfigurations={[
            {
              testId: 'systemTimeZone_pickerSelect',
              accessibilityProps: {accessibilityLabel: tA('accessibility.dashboard.homesAndZones.timeZone')},
              data: [...search.shown],
              initialIndex: search.keptIndex,
              onItemSelected: index => setSearch(current => moveTimeZoneWheel(current, index)),
            },
          ]}
        />
      </View>
      <SheetActions style={styles.actions}>
        <ButtonRow>
          <Button style="primary" size="lg" onPress={() => hand(keptTimeZone(search))} {...addTestIdOrAccessibilityLabel('systemTimeZone_applyButton')}>
            {t('settings.timewindows.copyPaste')}
          </Button>
          <Button style="secondary" size="lg" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('timeWindows_cancelButton')}>
            {t('common.cancel')}
          </Button>
        </ButtonRow>
        <TouchableOpacity style={styles.sync} accessibilityRole="button" onPress={() => hand(getPhoneTimeZone())}>
          <CaloraIcon name="update" size={24} color={colors.primary.text} />
          <BrandText size="xsm" primary>
            {t('dashboard.homesAndZones.editTimezone.sync')}
          </BrandText>
        </TouchableOpacity>
      </SheetActions>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: spacings.m, gap: spacings.m},
  highlight: {color: colors.primary.text},
  wheelArea: {height: WHEEL_AREA_HEIGHT, justifyContent: 'center'},
  actions: {gap: spacings.m},
  sync: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacings.xs},
});

