import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {pickers} from '@/platform/pickers';

export const OTAU_DISABLED_SHEET = 'otau-disabled-warning';
export const OTAU_TIME_PICKER_SHEET = 'otau-time-picker';

export type OTAUDisabledBottomSheetProps = {onConfirm: () => void; onCancel: () => void};

/** Asks before automatic updates go off: security fixes would then wait for the user. */
export function OTAUDisabledBottomSheet({onConfirm, onCancel}: OTAUDisabledBottomSheetProps) {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  return (
    <View style={styles.sheet}>
      <BrandText size="lg" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_Head')}>
        {t('otau.disabled.head')}
      </BrandText>
      <BrandText size="sm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_Copy')}>
        {t('otau.disabled.copy')}
      </BrandText>
      <BrandText size="sm" weight="demi" textAlign="left" {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_PleaseNote_Body')}>
        {t('common.pleaseNote')}
      </BrandText>
      <BrandText size="sm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_Details_Body')}>
        {t('otau.disabled.details')}
      </BrandText>
      <View style={styles.buttons}>
        <Button
          style="primary"
          size="lg"
          onPress={() => {
            onConfirm();
            closeBottomSheet();
          }}
          {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_Ok_Cta')}>
          {t('common.ok')}
        </Button>
        <Button
          style="secondary"
          size="lg"
          onPress={() => {
            onCancel();
            closeBottomSheet();
          }}
          {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_Cancel_Cta')}>
          {t('common.cancel')}
        </Button>
      </View>
    </View>
  );
}

export type OTAUTimePickerBottomSheetProps = {
  /** Milliseconds since 1970; now when absent. */
  value?: number;
  onChange: (time?: number) => void;
  onDismiss: () => void;
  headerText?: string;
  primaryButtonTitle: string;
  secondaryButtonTitle: string;
};

const PICKER_THEME = withBrand({calora: 'dark', nordal: 'light'} as const) ?? 'light';

/** The start time on a spinner, on the phone's clock: set with the button, or left with the link. */
export function OTAUTimePickerBottomSheet({value, onChange, onDismiss, headerText, primaryButtonTitle, secondaryButtonTitle}: OTAUTimePickerBottomSheetProps) {
  const [kept, setKept] = useState(() => value ?? Date.now());
  const {SpinnerDateTimePicker} = pickers;
  return (
    <View style={styles.picker}>
      <View style={styles.upper}>
        {headerText ? (
          <BrandText numberOfLines={2} style={styles.header}>
            {headerText}
          </BrandText>
        ) : null}
        <View style={styles.spinner}>
          <SpinnerDateTimePicker
            testID="timePicker"
            value={new Date(kept)}
            mode="time"
            is24Hour
            themeVariant={PICKER_THEME}
            onChange={event => {
              const {timestamp} = event.nativeEvent;
              if (typeof timestamp === 'number' && Number.isFinite(timestamp)) {
                setKept(timestamp);
              }
            }}
          />
        </View>
      </View>
      <View style={styles.lower}>
        <Button
          style="primary"
          size="lg"
          onPress={() => {
            onChange(kept);
            onDismiss();
          }}
          {...addTestIdOrAccessibilityLabel('time_picker_primary_button')}>
          {primaryButtonTitle}
        </Button>
        <Button
          style="primary"
          linkButton
          onPress={() => {
            onChange(undefined);
            onDismiss();
          }}
          {...addTestIdOrAccessibilityLabel('time_picker_secondary_button')}>
          {secondaryButtonTitle}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m, paddingBottom: theme.spacings.m},
  buttons: {gap: theme.spacings.sm, marginTop: theme.spacings.s},
  picker: {height: 360},
  upper: {flex: 1, justifyContent: 'center'},
  header: {lineHeight: 25, marginHorizontal: theme.spacings.m},
  spinner: {alignItems: 'center'},
  lower: {paddingHorizontal: theme.spacings.m, gap: theme.spacings.xs},
});
