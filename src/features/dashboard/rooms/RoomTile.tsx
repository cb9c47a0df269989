import {memo, useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {hexToRGBA, theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {CardContainer} from '@/features/dashboard/cards/CardContainer';
import {CardHalo} from '@/features/dashboard/cards/CardHalo';
import {useMeasuredFrame} from '@/features/dashboard/cards/useMeasuredFrame';
import {formatClockTime, getCardAccessibilityLabel} from '@/features/detail-dashboard';
import {formatOneDecimal} from '@/core/format/formatNumbers';
import {SystemScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {DetailDashboardType} from '@/store/enums';
import {setSelectedZone} from '@/store/systems/actions';
import {getSystemOff} from '@/store/systems/selectors';
import {setSelectedDetailDashboardType} from '@/store/ui';
import {convertRoomIconFromBackend} from './roomIcons';
import {RoomTemperatureDisplay} from './RoomTemperatureDisplay';
import {getRoomTileState, type RoomConfiguration} from './roomTileState';

export type RoomTileProps = {
  /** The room's `roomConfiguration`. */
  configuration: RoomConfiguration;
  /** The room's `roomIndex`. */
  index: number;
};

const {colors, spacings} = theme;

/** One room of a room-by-room system in the dashboard's grid; a press opens the room's detail view. */
function RoomTileComponent({configuration, index}: RoomTileProps) {
  const {t, i18n} = useTranslation();
  const {t: tAccessibility} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {width: windowWidth} = useWindowDimensions();
  const [frame, onLayout] = useMeasuredFrame();
  const isSystemOff = useAppSelector(getSystemOff);
  const {isOffline, isLowBattery, cardMode, haloState} = getRoomTileState(configuration);

  const onPress = useCallback(() => {
    dispatch(setSelectedZone({index, type: 'ROOM'}));
    dispatch(setSelectedDetailDashboardType(DetailDashboardType.room));
    navigation.navigate(SystemScreens.DetailDashboard, {hasGoBack: true});
  }, [dispatch, index, navigation]);

  const quickVetoEnd = formatClockTime(configuration.quickVetoEndTime);
  let stateLine: string | undefined;
  if (isSystemOff) {
    stateLine = t('dashboard.header.systemOff');
  } else if (isOffline) {
    stateLine = t('common.offline');
  } else if (quickVetoEnd) {
    stateLine = `${t('dashboard.setTemp')}: ${quickVetoEnd}`;
  } else if (configuration.operationMode === 'off') {
    stateLine = t('dashboard.heatingOff');
  } else if (configuration.windowState) {
    stateLine = t('dashboard.windowOpen');
  }
  const current = configuration.currentTemperature;
  const currentText = typeof current === 'number' && !Number.isNaN(current) ? `${formatOneDecimal(current, i18n.language)}°` : '-';

  return (
    <CardContainer
      headerTitle={configuration.name ?? ''}
      headerAlignment="left"
      headerTitleTestId={`room_card_title_${index}`}
      mode={cardMode}
      noChildPadding
      customStyle={styles.cell}
      onPress={onPress}
      onLayout={onLayout}
      {...addTestIdOrAccessibilityLabel(`room_card_${index}`, {
        accessibilityLabel: getCardAccessibilityLabel({tAccessibility, language: i18n.language, type: 'room', roomConfiguration: configuration}),
        accessibilityRole: 'link',
      })}>
      {haloState ? <CardHalo state={haloState} frame={frame} fallbackWidth={windowWidth / 2 - 12} /> : null}
      <View style={styles.head}>
        <RoomTemperatureDisplay configuration={configuration} isOffline={isOffline} isSystemOff={isSystemOff} />
        <CaloraIcon name={convertRoomIconFromBackend(configuration.iconId as string | undefined)} size={40} color={colors.gray.gray50} />
      </View>
      <View style={styles.lines}>
        {stateLine ? (
          <BrandText size="xsm" textAlign="left" style={styles.stateLine}>
            {stateLine}
          </BrandText>
        ) : null}
        <BrandText {...addTestIdOrAccessibilityLabel(`room_card_current_temperature_${index}`)} size="xsm" textAlign="left" style={styles.currentLine}>
          {`${t('currentRoomTemperature.current')}: ${currentText}`}
        </BrandText>
        {isLowBattery ? (
          <View style={styles.battery}>
            <CaloraIcon name="nearly-empty" color={colors.white} size={24} />
            <BrandText size="xsm" numberOfLines={1} style={styles.stateLine}>
              {t('dashboard.batteryLow')}
            </BrandText>
          </View>
        ) : null}
      </View>
    </CardContainer>
  );
}

/** A room tile, rendered again when its room's configuration, the system-off state or the absence state changes. */
export const RoomTile = memo(RoomTileComponent);

const styles = StyleSheet.create({
  cell: {flex: 1, alignSelf: 'stretch', marginBottom: 0},
  head: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacings.m, paddingTop: spacings.m},
  lines: {paddingHorizontal: spacings.m, paddingTop: spacings.s, paddingBottom: spacings.m, gap: spacings.xs, alignItems: 'flex-start'},
  stateLine: {color: colors.white},
  currentLine: {color: hexToRGBA(colors.white, 0.7)},
  battery: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.xs,
    backgroundColor: colors.gray.main,
    borderRadius: 4,
    paddingHorizontal: spacings.xs,
    paddingVertical: spacings.xxs,
  },
});
