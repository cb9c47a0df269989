import {StyleSheet} from 'react-native';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {useTranslation} from 'react-i18next';
import {Humidity} from '@/features/dashboard';
import {OutdoorTemperature} from '@/navigation/frame/OutdoorTemperature';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {useAppSelector} from '@/store';
import {getHumidity, getOutdoorTemperature} from '@/store/systems/selectors';
import {headerRowAccessibilityLabel, isReading} from './headerRowLabel';
import {useContainerHeightHeaderRow} from './useContainerHeightHeaderRow';

/** Outdoor temperature and humidity above the setpoint of a zone or a room, read out as one element. */
export function HeaderRowContainer() {
  const {t} = useTranslation('accessibility');
  const outdoorTemperature = useAppSelector(getOutdoorTemperature);
  const humidity = useAppSelector(getHumidity);
  const largeScreen = useLargeScreenLayout();
  const offset = useContainerHeightHeaderRow();
  const hasOutdoor = isReading(outdoorTemperature);
  const both = hasOutdoor && isReading(humidity);
  const label = headerRowAccessibilityLabel(t, outdoorTemperature, humidity);

  return (
    <AccessibleView
      accessible={label !== ''}
      accessibilityLabel={label === '' ? undefined : label}
      style={[styles.row, both ? styles.spread : styles.centred, {paddingTop: (largeScreen ? 16 : 8) + offset}]}>
      {/* A missing reading leaves the row to the other one; an absent value is no zero. */}
      {hasOutdoor ? <OutdoorTemperature /> : null}
      <Humidity />
    </AccessibleView>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignSelf: 'center', alignItems: 'flex-start'},
  spread: {justifyContent: 'space-between', columnGap: 106, paddingLeft: 14},
  centred: {justifyContent: 'center'},
});
