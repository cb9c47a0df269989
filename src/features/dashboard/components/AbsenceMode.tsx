/*
 * Renders a centred column for a running absence: an icon and a text while the store reports the
 * absence as active, then the room temperature and a cancel button. Pressing the button dispatches
 * the cancel command to the store, and the store's flag in turn decides whether the icon and text
 * stay.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {CurrentRoomTemperature} from '@/features/detail-dashboard';
import {useAppDispatch, useAppSelector} from '@/store';
import {cancelAbsenceMode} from '@/store/systems/commands/systemsCommands';
import {getIsAbsenceModeActive} from '@/store/systems/selectors';

const {colors, spacings} = theme;
/**
 * Chosen once when the module loads, so the icon colour follows the build's brand and not any
 * later state.
 */
const ICON_COLOR = withBrand({calora: colors.white, nordal: colors.primary.main});

/** The body of an absence: what runs, the room temperature, and the way to end it early. */
export function AbsenceMode() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  // Governs only the icon and the text. The temperature and the button are rendered whatever its
  // value, so the column is never empty.
  const isAbsenceActive = useAppSelector(getIsAbsenceModeActive);
  const cancel = useGuardedPress(() => dispatch(cancelAbsenceMode()));
  return (
    <View style={styles.column}>
      {isAbsenceActive ? (
        <>
          <CaloraIcon {...addTestIdOrAccessibilityLabel('', {accessible: false})} name="away" size={64} color={ICON_COLOR} />
          <BrandText {...addTestIdOrAccessibilityLabel('dashboard_absence_text')} size="sm" style={styles.text}>
            {t('dashboard.absenceActive')}
          </BrandText>
        </>
      ) : null}
      <CurrentRoomTemperature />
      {/* Always enabled: the command's optimistic update ends this body at once. */}
      <Button
        {...addTestIdOrAccessibilityLabel('Absense_mode_cancel_button')}
        style="secondary"
        size="lg"
        outline
        rounded
        color={colors.primary.main}
        customButtonStyles={styles.cancel}
        customTextStyles={styles.cancelLabel}
        onPress={cancel}>
        {t('common.cancel')}
      </Button>
    </View>
  );
}

/**
 * The column's gap separates only children that are rendered, so leaving out the icon and text
 * leaves no hole above the temperature.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center', gap: spacings.m, paddingHorizontal: spacings.m, paddingTop: spacings.xl},
  text: {color: colors.body.absence},
  cancel: {backgroundColor: 'transparent', borderColor: colors.primary.main},
  cancelLabel: {color: colors.primary.main},
});
