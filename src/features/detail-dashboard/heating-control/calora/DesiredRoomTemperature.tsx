import {specialFunctionWord} from '@/store/systems/unitFields';
import {useEffect} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useAppSelector} from '@/store';
import {HALO_DISC_RADIUS} from '@/features/detail-dashboard/halo/haloGeometry';
import {
  getCurrentSpecialFunction,
  getDhwCurrentSpecialFunction,
  getIsWindowOpen,
  getSystemControlIdentifier,
  getVentilationOperationMode,
} from '@/store/systems/selectors';
import {readOutVariant} from '../readOutRules';
import {useReadOut} from '../useReadOut';
import {caloraReadOutId, caloraReadOutText, caloraStateMarks, caloraValueVisibility, type ColorRole, type StateMark} from './caloraRules';

const isMaestro = getLaunchArgumentAsBoolean('is_maestro') === true;
const WINDOW_OPEN_COLOR = theme.colors.eco;

// The rendered 84/48 pt figure is wider than the disc's chord a line above or below its centre, and
// the block holding it sits up to about 25 pt off that centre (above it with the current reading
// under it, below it on the hot-water view of a tall phone): a temperature with its decimal and
// degree sign is set at a third of the disc's width, which keeps its corners inside the ring. A
// fan stage is one digit and keeps the rendered size.
const FIGURE_SIZE = Math.round((2 * HALO_DISC_RADIUS) / 3);
const DRAWN_FIGURE = {size: 84, lineHeight: 96, unitSize: 48, unitLineHeight: 60};
const figureScale = FIGURE_SIZE / DRAWN_FIGURE.size;

const COLORS: Readonly<Record<ColorRole, string>> = {
  ventilationHalo: theme.colors.halo.ventilation.first,
  heatingHalo: theme.colors.halo.heating.first,
  coolingHalo: theme.colors.halo.cooling.first,
  status: theme.colors.icon.status,
};

/**
 * The main brand's big setpoint with its state marks: the value being edited while there is one,
 * else the stored setpoint or fan stage. Whole variants (off, eco, open window) replace it.
 */
export function DesiredRoomTemperature({onValueChange}: {onValueChange?: (value: string) => void}) {
  const {t, i18n} = useTranslation();
  const {live, direction, kind: type, isVentilation, storeValue, calculatedVentilationMode, isHeating, isCooling, isDhwBoostActive, isHeatingActive, isCoolingActive, variantInput} =
    useReadOut();
  const ventilationOperationMode: string | undefined = useAppSelector(getVentilationOperationMode) ?? undefined;
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const isWindowOpen = useAppSelector(getIsWindowOpen);
  const dhwSpecialFunction: string | undefined = useAppSelector(getDhwCurrentSpecialFunction) ?? undefined;
  const zoneSpecialFunction = specialFunctionWord(useAppSelector(getCurrentSpecialFunction));

  const reported = caloraReadOutText(storeValue, isVentilation, i18n.language);

  useEffect(() => {
    onValueChange?.(reported);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported on each change of the value, the edit or an input of the stored value
  }, [reported, live, direction]);

  const variant = readOutVariant({...variantInput, isWindowOpen});

  if (variant === 'heatingOff' || variant === 'coolingOff') {
    return (
      <Variant
        testID={`dashboard_${isCooling ? 'coolingOff' : 'heatingOff'}`}
        icon={isHeating ? 'heating-dis' : 'cooling-dis'}
        size={64}
        text={t(isHeating ? 'settings.zones.heatingOff.head' : 'settings.zones.coolingOff.head')}
      />
    );
  }
  if (variant === 'dhwOff') {
    return <Variant testID="dashboard_dhwOff" icon="domestic-hot-water-dis" size={64} text={t('common.off')} />;
  }
  if (variant === 'eco') {
    return (
      <View style={styles.column} {...addTestIdOrAccessibilityLabel('dashboard_ecoMode')}>
        <CaloraIcon name="eco-mode" size={32} color={theme.colors.white} centered />
        <BrandText weight="light" style={styles.large}>
          Eco
        </BrandText>
      </View>
    );
  }
  if (variant === 'windowOpen') {
    return <Variant testID="dashboard_windowOpen" icon="window-open" size={64} color={WINDOW_OPEN_COLOR} text={t('dashboard.windowOpen')} />;
  }
  if (variant === 'hidden') {
    return null;
  }

  const facts = {
    type,
    calculatedVentilationMode,
    ventilationOperationMode,
    controlIdentifier,
    isDhwBoostActive,
    dhwSpecialFunction,
    zoneSpecialFunction,
    direction,
    isHeatingActive,
    isCoolingActive,
  };
  const marks = caloraStateMarks(facts);
  const visible = caloraValueVisibility(facts);
  const shownValue = live ?? storeValue;
  const shown = caloraReadOutText(shownValue, isVentilation, i18n.language);
  const valueTestId = `dashboard_desired_room_temperature_value${isMaestro ? `_${caloraReadOutId(shownValue, isVentilation)}` : ''}`;

  return (
    <FadeInView style={styles.column}>
      {marks.map(mark => (
        <Mark key={mark.key} mark={mark} text={mark.textKey === undefined ? undefined : t(mark.textKey)} />
      ))}
      {visible.value || visible.unit ? (
        <View style={styles.row}>
          {visible.value ? (
            <BrandText {...addTestIdOrAccessibilityLabel(valueTestId)} weight="light" style={isVentilation ? styles.large : styles.figure}>
              {shown}
            </BrandText>
          ) : null}
          {visible.unit ? (
            <BrandText {...addTestIdOrAccessibilityLabel('dashboard_desired_room_temperature_unit')} weight="light" style={styles.unit}>
              °
            </BrandText>
          ) : null}
        </View>
      ) : null}
      {/* A fan stage has no unit: the word under it says what the figure counts. */}
      {isVentilation && visible.value && shown !== '' ? (
        <BrandText {...addTestIdOrAccessibilityLabel('dashboard_ventilation_stage_caption')} size="xsm" weight="light" textAlign="center" style={styles.stageCaption}>
          {t('dashboard.ventilationStage')}
        </BrandText>
      ) : null}
    </FadeInView>
  );
}

function Mark({mark, text}: {mark: StateMark; text: string | undefined}) {
  if (mark.key === 'offText') {
    return <BrandText style={styles.large}>{(text ?? '').toUpperCase()}</BrandText>;
  }
  return (
    <View style={styles.column}>
      {mark.icon ? (
        <CaloraIcon
          {...(mark.testID ? addTestIdOrAccessibilityLabel(mark.testID) : {})}
          name={mark.icon}
          size={mark.size}
          color={mark.color ? COLORS[mark.color] : undefined}
          centered
        />
      ) : null}
      {text === undefined ? null : (
        <BrandText size="xsm" weight="light" textAlign="center">
          {`${text}${mark.suffix ?? ''}`}
        </BrandText>
      )}
    </View>
  );
}

function Variant({testID, icon, size, color = theme.colors.white, text}: {testID: string; icon: IconName; size: number; color?: string; text: string}) {
  return (
    <View style={styles.column} {...addTestIdOrAccessibilityLabel(testID)}>
      <CaloraIcon name={icon} size={size} color={color} centered />
      <BrandText size="sm" textAlign="center">
        {text}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  // Up into the figure's line box, whose digits leave its lower part empty, so that the ring keeps
  // its room for the mode beneath.
  stageCaption: {marginTop: -8},
  row: {flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center'},
  large: {fontSize: DRAWN_FIGURE.size, lineHeight: DRAWN_FIGURE.lineHeight, color: theme.colors.body.main},
  figure: {fontSize: FIGURE_SIZE, lineHeight: Math.round(DRAWN_FIGURE.lineHeight * figureScale), color: theme.colors.body.main},
  unit: {
    fontSize: Math.round(DRAWN_FIGURE.unitSize * figureScale),
    lineHeight: Math.round(DRAWN_FIGURE.unitLineHeight * figureScale),
    color: theme.colors.body.main,
  },
});
