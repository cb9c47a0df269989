import {useTranslation} from 'react-i18next';
import {Section} from '@/components/list/Section';
import {HEM_OPTIONS_FOOTNOTE} from '@/features/detail-dashboard';
import {hotWaterRows, ventilationRows, zoneCoolingRows, zoneHeatingRows, type OptionRow} from '@/features/detail-dashboard';
import {useHotWaterInputs, useVentilationInputs, useZoneInputs} from '@/features/detail-dashboard';
import {HemStatusFailure, OptionRowList, useHemActivity} from '@/features/detail-dashboard';
import {useHasFocus} from '@/navigation/useHasFocus';
import {useAppSelector} from '@/store';
import {getZoneName} from '@/store/systems/selectors';
import {RichHeading, ScreenScroll, ZoneHeading} from './ScreenParts';

// The function screens fill a page of their own: no heating-curve link, and the zone's fields decide alone.
const SCREEN_ROWS = {withHeatingCurve: false, coolingInEveryFamily: true};

function OptionsSection({rows, footnote}: {rows: OptionRow[]; footnote?: string}) {
  const {t} = useTranslation();
  return (
    <Section title={t('common.options')} titleType="secondary" footnote={footnote}>
      <OptionRowList rows={rows} />
    </Section>
  );
}

/** The selected zone's heating settings; all of them rest while the energy manager runs the zone. */
export function HeatingScreen() {
  const hasFocus = useHasFocus();
  const hem = useHemActivity(hasFocus);
  const isHemActive = hem.isActive;
  const inputs = useZoneInputs(isHemActive);
  return (
    <ScreenScroll testID="Heating_Mainscreen">
      <ZoneHeading zoneName={useAppSelector(getZoneName) ?? undefined} />
      <HemStatusFailure activity={hem} testID="Heating_energyManager_error" />
      <OptionsSection rows={zoneHeatingRows(inputs, SCREEN_ROWS)} footnote={isHemActive ? HEM_OPTIONS_FOOTNOTE : undefined} />
    </ScreenScroll>
  );
}

/** The selected zone's cooling settings. */
export function CoolingScreen() {
  const {i18n} = useTranslation();
  // The cooling list stays open while the energy manager runs the zone.
  const inputs = useZoneInputs(false);
  return (
    <ScreenScroll testID="Cooling_Mainscreen">
      <ZoneHeading zoneName={useAppSelector(getZoneName) ?? undefined} />
      <OptionsSection rows={zoneCoolingRows(inputs, {...SCREEN_ROWS, coolingSetpointsAsTheyReadIn: i18n.language})} />
    </ScreenScroll>
  );
}

/** The first hot-water unit's settings. */
export function HotWaterScreen() {
  const rows = hotWaterRows(useHotWaterInputs(), {withBoostTemperature: false});
  return (
    <ScreenScroll testID="HotWater_Mainscreen">
      <RichHeading i18nKey="settings.hotWater.infoHeader" highlighted="Domestic hot water" rest=" settings" introKey="settings.hotWater.infoDescription" />
      <OptionsSection rows={rows} />
    </ScreenScroll>
  );
}

/** The first ventilation unit's settings. */
export function VentilationScreen() {
  const rows = ventilationRows(useVentilationInputs(false));
  return (
    <ScreenScroll testID="Ventilation_Mainscreen">
      <RichHeading i18nKey="settings.ventilation.infoHeader" highlighted="Ventilation" rest=" settings" introKey="settings.ventilation.infoDescription" />
      <OptionsSection rows={rows} />
    </ScreenScroll>
  );
}
