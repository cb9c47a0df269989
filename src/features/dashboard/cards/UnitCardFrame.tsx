import {useCallback, type ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions, type TextStyle} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {DetailDashboardType} from '@/store/enums';
import {setSelectedDetailDashboardType} from '@/store/ui';
import {CardContainer} from './CardContainer';
import {CardHalo} from './CardHalo';
import type {HVACHaloState} from './HVACLinearHalo';
import {DIMMED_TEXT_COLOR, MODE_ICON_COLOR} from './cardStyle';
import {useMeasuredFrame} from './useMeasuredFrame';

/** The two cards of a system's units beside its zones. */
export type UnitCardType = 'hotWater' | 'ventilation';

export type UnitCardProps = {
  /** Starts dragging this card in the list. */
  drag: () => void;
  /** True while this card is being dragged. */
  isActive: boolean;
};

// Read once: automation runs are decided by how the app was started.
const isMaestro = getLaunchArgumentAsBoolean('is_maestro') === true;

export const isPresent = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The test id of a card's big value; automation runs also read the value from it. */
export const valueTestId = (base: string, value: number | null | undefined) =>
  `${base}${isMaestro && value !== undefined && value !== null ? `_${value}` : ''}`;

const dimmed: TextStyle = {color: DIMMED_TEXT_COLOR};

type UnitCardFrameProps = UnitCardProps & {
  type: UnitCardType;
  title: string;
  accessibilityLabel: string;
  /** The unit is switched off: the body moves up to the title. */
  isOff?: boolean;
  halo: HVACHaloState | undefined;
  /** The upper left corner. */
  modeIcon?: ReactNode;
  /** The middle of the upper row: state icons and the big value. */
  centre: ReactNode;
  /** A line of its own under the upper row. */
  note?: ReactNode;
  /** The lower left corner. */
  modeText?: ReactNode;
  /** The middle of the lower row. */
  reading?: ReactNode;
};

/**
 * The frame of the hot-water and the ventilation card: the halo behind, an upper row of three
 * columns and a lower one; a press opens the unit's detail view.
 */
export function UnitCardFrame({type, title, accessibilityLabel, isOff = false, halo, modeIcon, centre, note, modeText, reading, drag, isActive}: UnitCardFrameProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {width: windowWidth} = useWindowDimensions();
  const [frame, onLayout] = useMeasuredFrame();

  const onPress = useCallback(() => {
    dispatch(setSelectedDetailDashboardType(type === 'hotWater' ? DetailDashboardType.dhw : DetailDashboardType.ventilation));
    navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DetailDashboard});
  }, [dispatch, navigation, type]);

  return (
    <CardContainer
      headerTitle={title}
      headerTitleTestId={`header_title_${type}`}
      mode={isOff ? 'heatingOff' : 'default'}
      noChildPadding
      disabled={isActive}
      onPress={onPress}
      onLongPress={drag}
      onLayout={onLayout}
      {...addTestIdOrAccessibilityLabel(`dashboard_card_${type}`, {accessibilityLabel, accessibilityRole: 'link'})}>
      {halo ? <CardHalo state={halo} frame={frame} fallbackWidth={windowWidth - 16} /> : null}
      <View style={styles.upperRow}>
        <View style={styles.column}>{modeIcon}</View>
        <View style={[styles.column, styles.centreRow]}>{centre}</View>
        <View style={styles.column} />
      </View>
      {note}
      <View style={styles.lowerRow}>
        <View style={styles.column}>{modeText}</View>
        <View style={styles.column}>{reading}</View>
        <View style={styles.column} />
      </View>
    </CardContainer>
  );
}

export const ModeIcon = ({testId, name}: {testId: string; name: IconName}) => (
  <CaloraIcon {...addTestIdOrAccessibilityLabel(testId)} name={name} size={24} color={MODE_ICON_COLOR} centered />
);

export const BigValue = ({testId, text}: {testId: string; text: string}) => (
  <BrandText {...addTestIdOrAccessibilityLabel(testId)} size="xxxlg">
    {text}
  </BrandText>
);

/** A small line of the lower row, dimmed where it is secondary. */
export const SmallLine = ({testId, text, isDimmed}: {testId: string; text: string; isDimmed: boolean}) => (
  <BrandText {...addTestIdOrAccessibilityLabel(testId)} size="xsm" style={isDimmed ? dimmed : undefined}>
    {text}
  </BrandText>
);

export const NoteLine = ({testId, text}: {testId: string; text: string}) => (
  <BrandText {...addTestIdOrAccessibilityLabel(testId)} size="xsm" style={styles.note}>
    {text}
  </BrandText>
);

const styles = StyleSheet.create({
  upperRow: {flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 24},
  centreRow: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4},
  note: {paddingTop: 4},
  lowerRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 20},
  column: {flex: 1, alignItems: 'center'},
});
