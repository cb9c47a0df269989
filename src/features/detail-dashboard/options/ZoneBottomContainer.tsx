import {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Section} from '@/components/list/Section';
import {useIsHemActive} from '@/features/detail-dashboard/screen/useIsHemActive';
import {initialZoneListType, zoneCoolingRows, zoneHeatingRows, type ZoneListType} from './optionRows';
import {useZoneInputs} from './useZoneInputs';
import {OptionRowList} from './OptionRowList';
import {useHasFocus} from '@/navigation/useHasFocus';

// A fixed English note, the same in every language.
export const HEM_OPTIONS_FOOTNOTE = 'Some options might be deactivated do active HEM.';

/** The zone's options under the dashboard: a heating and a cooling list with a switch between them. */
export function ZoneBottomContainer() {
  const {t} = useTranslation();
  const hasFocus = useHasFocus();
  const isHemActive = useIsHemActive(hasFocus);
  const inputs = useZoneInputs(isHemActive);
  // Chosen once: a later change of the circuit's state does not switch the list under the user.
  const [type, setType] = useState<ZoneListType>(() => initialZoneListType(inputs.energyManagerState, inputs.controlIdentifier));
  const heatingRows = zoneHeatingRows(inputs);
  const coolingRows = zoneCoolingRows(inputs);
  const hasCooling = coolingRows.length > 0;
  // Without cooling entries there is no switch to reach them: the heating list shows instead of an empty one.
  const shown = type === 'cooling' && hasCooling ? 'cooling' : 'heating';

  return (
    <Section
      title={t('common.options')}
      titleType="secondary"
      segmentedControl={
        hasCooling
          ? [
              {title: t('settings.zones.heating.head'), selected: shown === 'heating', onPress: () => setType('heating')},
              {title: t('settings.zones.cooling.head'), selected: shown === 'cooling', onPress: () => setType('cooling')},
            ]
          : undefined
      }
      footnote={isHemActive ? HEM_OPTIONS_FOOTNOTE : undefined}>
      <OptionRowList rows={shown === 'cooling' ? coolingRows : heatingRows} />
    </Section>
  );
}
