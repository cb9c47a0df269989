import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {SheetActions} from './SheetActions';

export type AppMessageBottomSheetProps = {
  title: string;
  message: string;
  /** The main button is rendered only for a non-empty title: a sheet offers no button that can do nothing. */
  buttonTitle: string;
  /** Runs once the main button has closed the sheet. */
  onButtonClick?: () => void;
  iconName?: IconName;
  containerTestId?: string;
  titleTestId?: string;
  textTestId?: string;
  buttonTestId?: string;
  /** A second button is rendered only for a non-empty title. */
  secondaryButtonTitle?: string;
  /** Runs once the second button has closed the sheet. */
  onSecondaryButtonClick?: () => void;
  secondaryButtonTestId?: string;
};

/** A sheet with a message and one or two buttons; each button closes the sheet before its action runs. */
export function AppMessageBottomSheet({
  title,
  message,
  buttonTitle,
  onButtonClick,
  iconName,
  containerTestId = 'BottomSheet_container',
  titleTestId = 'BottomSheet_title',
  textTestId = 'BottomSheet_text',
  buttonTestId = 'BottomSheet_button',
  secondaryButtonTitle,
  onSecondaryButtonClick,
  secondaryButtonTestId = '',
}: AppMessageBottomSheetProps) {
  const {closeBottomSheet} = useBottomSheet();
  // The sheet goes first, so that an action that opens another sheet or a screen is not covered by this one.
  const closeThen = (action?: () => void) => () => {
    closeBottomSheet();
    action?.();
  };
  return (
    <View style={styles.container} {...addTestIdOrAccessibilityLabel(containerTestId)}>
      <BrandText {...addTestIdOrAccessibilityLabel(titleTestId)} textAlign="left" accessibilityRole="header">
        {title}
      </BrandText>
      {iconName ? (
        <View style={styles.bubble}>
          <CaloraIcon name={iconName} color={theme.colors.white} size={64} />
        </View>
      ) : null}
      <BrandText {...addTestIdOrAccessibilityLabel(textTestId)} weight="light" size="sm" textAlign="left" style={styles.message}>
        {message}
      </BrandText>
      <View style={styles.flexible} />
      {buttonTitle || secondaryButtonTitle ? (
        <SheetActions style={styles.actions}>
          {buttonTitle ? (
            <Button style="secondary" size="lg" onPress={closeThen(onButtonClick)} {...addTestIdOrAccessibilityLabel(buttonTestId)}>
              {buttonTitle}
            </Button>
          ) : null}
          {secondaryButtonTitle ? (
            <Button
              style="secondary"
              size="lg"
              onPress={closeThen(onSecondaryButtonClick)}
              {...(secondaryButtonTestId ? addTestIdOrAccessibilityLabel(secondaryButtonTestId) : {})}>
              {secondaryButtonTitle}
            </Button>
          ) : null}
        </SheetActions>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {paddingHorizontal: 16, flexGrow: 1},
  bubble: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: theme.colors.primary.main,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.spacings.l,
    marginBottom: theme.spacings.l,
  },
  message: {marginTop: 16, marginBottom: 26},
  flexible: {flexGrow: 1},
  actions: {paddingTop: 0, gap: 24},
});
