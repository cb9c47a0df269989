/*
 * Shows the hot-water minimum and maximum and the heating buffer's offset from the
 * energy-management overview of the selected home's system, with nothing to edit. The query result
 * is narrowed to the two stores, a user value is preferred over its default, and the outcome is
 * formatted for the current language. A store that is not reported as available gets no panel.
 */
import {ScrollView, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {PullDownDisclosureButton} from '@/components/list/PullDownDisclosureButton';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {formatAsItReads} from '@/core/format/formatNumbers';
import {theme} from '@/core/theme';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes/homeSelectors';
import {ExpertSettingsRowWithValue} from '../expert/ExpertSettingsRows';
import {useEnergyManagementOverviewQuery} from './energyManagementOverview';

const {spacings} = theme;

// A user value that is a number overrides the default.
const pick = (user: number | null | undefined, fallback: number | null | undefined) => (typeof user === 'number' ? user : fallback);
/**
 * Tests for a number rather than for truth, so 0 reads as a temperature and not as "-". Null and
 * undefined both give "-".
 */
const degrees = (value: number | null | undefined, language: string) => (typeof value === 'number' ? `${formatAsItReads(value, language)}°C` : '-');

/** The thermal stores' temperatures as the energy manager keeps them, to read only; each store only where it takes part. */
export function EnergyManagementExpertSettingsScreen() {
  const {t, i18n} = useTranslation();
  const systemId = useAppSelector(getSelectedHomeSystemId);
  // Undefined until the overview has data, and also when a level of it is absent; both panels then
  // stay away and the page is empty.
  const storage = useEnergyManagementOverviewQuery(systemId).data?.energyManagementStatus?.thermalStorage;
  const hotWater = storage?.domesticHotWater;
  const buffer = storage?.heatingBufferCylinder;
  // The label joins name and value, so a screen reader speaks the row as one phrase. Without a
  // user value and with a default of 45, the value handed over is 45 with °C after it.
  const row = (text: string, value: number | null | undefined) => (
    <ExpertSettingsRowWithValue text={text} value={degrees(value, i18n.language)} accessibilityLabel={`${text}: ${degrees(value, i18n.language)}`} />
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('EnergyManagementExpertSettingsScreen')}>
      {hotWater?.available === true ? (
        <PullDownDisclosureButton title={t('common.functions.dhw')} buttonTestId="EnergyManagementExpertSettingsPullDown_DHW">
          <View style={styles.rows}>
            {row(t('settings.generalSettings.eebus.energyManagement.dhwMin'), pick(hotWater.userMin, hotWater.defaultMin))}
            {row(t('settings.generalSettings.eebus.energyManagement.dhwMax'), pick(hotWater.userMax, hotWater.defaultMax))}
          </View>
        </PullDownDisclosureButton>
      ) : null}
      {buffer?.available === true ? (
        <PullDownDisclosureButton title={t('settings.generalSettings.eebus.energyManagement.heatingBufferCylinder')} buttonTestId="EnergyManagementExpertSettingsPullDown_HBC">
          <View style={styles.rows}>{row(t('common.offset'), pick(buffer.userOffset, buffer.defaultOffset))}</View>
        </PullDownDisclosureButton>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {padding: spacings.m, gap: spacings.m},
  rows: {paddingHorizontal: spacings.s},
});
