/*
 * Lays out an icon, a headline, an optional body and one or two buttons, either as a full page or
 * as the content of a bottom sheet. The caller passes texts and button settings as plain data;
 * renderText and LayoutButton turn them into elements with the shared look. No state is kept here:
 * busy and disabled come in from the caller, so a button locks when the caller renders again with
 * new settings.
 */
import type {ReactElement, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {Button, type ButtonVariant} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText, type TextSize, type TextWeight} from '@/components/text/BrandText';

/** What a headline or body rendered by the caller is given, so that it looks like the layout's own. */
export type ConsentTextProps = {size: TextSize; textAlign: 'left' | 'center'; weight: TextWeight; style: object; testID: string};

/**
 * A string gets the layout's own BrandText; a function is handed the look and test id and returns
 * its own element. renderText calls it directly rather than mounting it, so a hook used inside
 * would run as one of the layout's.
 */
type ConsentText = string | ((props: ConsentTextProps) => ReactElement);

type ConsentButtonConfig = {
  title: string;
  onPress?: () => void;
  style: ButtonVariant;
  disabled?: boolean;
  /** While what it sent is on its way: it takes no press, and keeps the focus, told busy. */
  isBusy?: boolean;
};

export type ConsentSimpleLayoutProps = {
  iconConfig?: {name?: IconName; color?: string};
  headline: ConsentText;
  body?: ConsentText;
  mainButtonConfig: ConsentButtonConfig;
  secondaryButtonConfig?: ConsentButtonConfig;
  /**
   * A sheet takes the height of its content, while a page fills the space it is given and pushes
   * the buttons to its lower end.
   */
  isBottomSheet?: boolean;
  /**
   * Counts for a page only; the sheet branch places the text without the block that could centre
   * it.
   */
  isTextCenteredVertically?: boolean;
  /**
   * Start of the test ids: "X" gives "X_Headline", "X_Body", "X_MainButton" and
   * "X_SecondaryButton".
   */
  testIdPrefix: string;
};

const {colors, spacings} = theme;

function renderText(text: ConsentText, props: ConsentTextProps, role?: 'header'): ReactNode {
  if (typeof text === 'function') {
    return text(props);
  }
  // The test id is split off because it goes through the helper, while the remaining looks are
  // spread on the text unchanged.
  const {testID, ...looks} = props;
  return (
    <BrandText {...looks} accessibilityRole={role} {...addTestIdOrAccessibilityLabel(testID)}>
      {text}
    </BrandText>
  );
}

function LayoutButton({config, testID}: {config: ConsentButtonConfig; testID: string}) {
  return (
    <Button
      style={config.style}
      outline={config.style === 'danger'}
      size="lg"
      disabled={config.disabled === true}
      isBusy={config.isBusy === true}
      onPress={config.onPress}
      {...addTestIdOrAccessibilityLabel(testID)}>
      {config.title}
    </Button>
  );
}

/** An icon over a headline and a body, with one or two buttons: the pages and sheets of service access. */
export function ConsentSimpleLayout({
  iconConfig,
  headline,
  body,
  mainButtonConfig,
  secondaryButtonConfig,
  isBottomSheet = false,
  isTextCenteredVertically,
  testIdPrefix,
}: ConsentSimpleLayoutProps) {
  // Built once and placed in either frame, so that page and sheet can't drift apart in their
  // texts.
  const copy = (
    <View style={styles.textBlock}>
      <CaloraIcon name={iconConfig?.name ?? 'check-confirm-2'} size={64} color={iconConfig?.color ?? colors.body.main} centered />
      {renderText(headline, {size: 'lg', textAlign: 'center', weight: 'normal', style: styles.headline, testID: `${testIdPrefix}_Headline`}, 'header')}
      {body !== undefined ? renderText(body, {size: 'sm', textAlign: 'left', weight: 'light', style: styles.body, testID: `${testIdPrefix}_Body`}) : null}
    </View>
  );
  return (
    <View style={isBottomSheet ? styles.sheet : styles.page}>
      {isBottomSheet ? copy : <View style={[styles.pageTextBlock, isTextCenteredVertically && styles.centred]}>{copy}</View>}
      <View style={styles.buttons}>
        <LayoutButton config={mainButtonConfig} testID={`${testIdPrefix}_MainButton`} />
        {secondaryButtonConfig?.onPress ? <LayoutButton config={secondaryButtonConfig} testID={`${testIdPrefix}_SecondaryButton`} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: spacings.l, paddingBottom: spacings.l, gap: spacings.l},
  page: {flex: 1, padding: spacings.m, paddingBottom: spacings.l},
  pageTextBlock: {flex: 1},
  centred: {justifyContent: 'center'},
  textBlock: {gap: spacings.m},
  headline: {marginTop: spacings.s},
  body: {lineHeight: 24},
  buttons: {gap: spacings.sm},
});
