/*
 * Draws the sheet shown after a refused permission, with a fixed headline, a body and up to two
 * buttons. It holds no state and decides nothing: the sheets in permissionSheets.tsx pass in the
 * translation keys and the handlers. Closing the sheet, keeping the navigation state and
 * navigating are therefore the handlers' work.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type PermissionDeniedBottomSheetProps = {
  /**
   * A key that `t` looks up, not finished text; the same holds for the two button keys below. The
   * headline's key is fixed in the component and so is shared by the location and HomeKit sheets.
   */
  bodyTranslationKey: string;
  onSettingsTranslationKey: string;
  onSetupTranslationKey: string;
  /** The settings button is rendered only with an action: a sheet offers no button that can do nothing. */
  handleOnSettingsClick?: () => void;
  /**
   * Required, so a way on remains when the settings button is absent. A returned promise is not
   * awaited.
   */
  handleOnSetupClick: () => void;
};

/** A permission the set-up needs was refused: go to the phone's settings, or start the set-up again. */
export function PermissionDeniedBottomSheet(props: PermissionDeniedBottomSheetProps) {
  const {bodyTranslationKey, onSettingsTranslationKey, onSetupTranslationKey, handleOnSettingsClick, handleOnSetupClick} = props;
  const {t} = useTranslation();
  return (
    <View style={styles.sheet} {...addTestIdOrAccessibilityLabel('PermissionDeniedBottomSheet')}>
      <BrandText size="xlg" textAlign="left" accessibilityRole="header">
        {t('networkSetup.noPermission.head')}
      </BrandText>
      <BrandText weight="light" textAlign="left">
        {t(bodyTranslationKey)}
      </BrandText>
      <View style={styles.buttons}>
        {handleOnSettingsClick ? (
          <Button style="primary" size="lg" onPress={handleOnSettingsClick} {...addTestIdOrAccessibilityLabel('PermissionDenied_Settings')}>
            {t(onSettingsTranslationKey)}
          </Button>
        ) : null}
        <Button style="secondary" size="lg" onPress={handleOnSetupClick} {...addTestIdOrAccessibilityLabel('PermissionDenied_RestartSetup')}>
          {t(onSetupTranslationKey)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m, backgroundColor: theme.colors.background.card},
  buttons: {gap: theme.spacings.sm, marginTop: theme.spacings.s},
});
