import {StyleSheet, View} from 'react-native';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Humidity} from '@/features/dashboard';
import {OutdoorTemperature} from '@/navigation/frame/OutdoorTemperature';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {useAppSelector} from '@/store';
import {getHumidity, getOutdoorTemperature} from '@/store/systems/selectors';
import {SIDE_CELL} from '../header/DetailDashboardHeader';
import {headerRowAccessibilityLabel, isReading} from './headerRowLabel';
import {EDGE_MARGIN, useHeaderRowPlace} from './useContainerHeightHeaderRow';

export type HeaderRowContainerProps = {
  /** Told where the row ends, from the top of its parent, on each layout pass. */
  onBottomMeasured?: (bottom: number) => void;
};

/** Outdoor temperature and humidity above the setpoint of a zone or a room, read out as one element. */
export function HeaderRowContainer({onBottomMeasured}: HeaderRowContainerProps = {}) {
  const {t, i18n} = useTranslation('accessibility');
  const outdoorTemperature = useAppSelector(getOutdoorTemperature);
  const humidity = useAppSelector(getHumidity);
  const largeScreen = useLargeScreenLayout();
  const {offset, room} = useHeaderRowPlace();
  const hasOutdoor = isReading(outdoorTemperature);
  const both = hasOutdoor && isReading(humidity);
  const label = headerRowAccessibilityLabel(t, i18n.language, outdoorTemperature, humidity);
  const paddingTop = (largeScreen ? 16 : 8) + offset;

  if (room !== undefined) {
    // On the title's line each reading stands on its side of the title, within the room left there.
    return (
      <AccessibleView
        accessible={label !== ''}
        accessibilityLabel={label === '' ? undefined : label}
        onLayout={onBottomMeasured ? event => onBottomMeasured(event.nativeEvent.layout.y + event.nativeEvent.layout.height) : undefined}
        style={[styles.titleLine, hasOutdoor ? styles.spread : styles.toTheRight, {paddingTop}]}>
        {hasOutdoor ? (
          <View style={{maxWidth: room.left}}>
            <OutdoorTemperature />
          </View>
        ) : null}
        <View style={{maxWidth: room.right}}>
          <Humidity />
        </View>
      </AccessibleView>
    );
  }
  return (
    <AccessibleView
      accessible={label !== ''}
      accessibilityLabel={label === '' ? undefined : label}
      onLayout={onBottomMeasured ? event => onBottomMeasured(event.nativeEvent.layout.y + event.nativeEvent.layout.height) : undefined}
      style={[styles.row, both ? [styles.spread, styles.spreadInset] : styles.centred, {paddingTop}]}>
      {/* A missing reading leaves the row to the other one; an absent value is no zero. */}
      {hasOutdoor ? <OutdoorTemperature /> : null}
      {both ? <View style={styles.gap} /> : null}
      <Humidity />
    </AccessibleView>
  );
}

// The readings stand between the cells beside the title, clear of the back button under which a
// long caption would push them; the gap between them gives way first.
const READINGS_GAP = 106;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignSelf: 'center', alignItems: 'flex-start', marginHorizontal: SIDE_CELL},
  spread: {justifyContent: 'space-between'},
  spreadInset: {paddingLeft: 14},
  // From the back button's cell to near the screen's edge (the cell right of the title holds
  // nothing), the readings at its two ends.
  titleLine: {flexDirection: 'row', alignItems: 'flex-start', marginLeft: SIDE_CELL, marginRight: EDGE_MARGIN},
  toTheRight: {justifyContent: 'flex-end'},
  gap: {width: READINGS_GAP, flexShrink: 1, minWidth: theme.spacings.m},
  centred: {justifyContent: 'center'},
});
