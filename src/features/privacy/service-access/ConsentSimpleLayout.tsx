import type {ReactElement, ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {Button, type ButtonVariant} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText, type TextSize, type TextWeight} from '@/components/text/BrandText';

/** What a headline or body drawn by the caller is given, so that it looks like the layout's own. */
export type ConsentTextProps = {size: TextSize; textAlign: 'left' | 'center'; weight: TextWeight; style: object; testID: string};

type ConsentText = string | ((props: ConsentTextProps) => ReactElement);

export type ConsentButtonConfig = {title: string; onPress?: () => void; style: ButtonVariant; disabled?: boolean};

export type ConsentSimpleLayoutProps = {
  iconConfig?: {name?: IconName; color?: string};
  headline: ConsentText;
  body?: ConsentText;
  mainButtonConfig: ConsentButtonConfig;
  secondaryButtonConfig?: ConsentButtonConfig;
  isBottomSheet?: boolean;
  isTextCenteredVertically?: boolean;
  testIdPrefix: string;
};

const {colors, spacings} = theme;

function drawText(text: ConsentText, props: ConsentTextProps, role?: 'header'): ReactNode {
  if (typeof text === 'function') {
    return text(props);
  }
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
      disabled={config.disabled}
      onPress={config.onPress}
      {...addTestIdOrAccessibilityLabel(testID)}>
      {config.title}
    </Button>
  );
}

/** An icon over a headline and a text, with one or two buttons: the pages and sheets of service access. */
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
  const texts = (
    <View style={styles.texts}>
      <CaloraIcon name={iconConfig?.name ?? 'check-confirm-2'} size={64} color={iconConfig?.color ?? colors.body.main} centered />
      {drawText(headline, {size: 'lg', textAlign: 'center', weight: 'normal', style: styles.headline, testID: `${testIdPrefix}_Headline`}, 'header')}
      {body !== undefined ? drawText(body, {size: 'sm', textAlign: 'left', weight: 'light', style: styles.body, testID: `${testIdPrefix}_Body`}) : null}
    </View>
  );
  return (
    <View style={isBottomSheet ? styles.sheet : styles.page}>
      {isBottomSheet ? texts : <View style={[styles.pageTexts, isTextCenteredVertically && styles.centred]}>{texts}</View>}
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
  pageTexts: {flex: 1},
  centred: {justifyContent: 'center'},
  texts: {gap: spacings.m},
  headline: {marginTop: spacings.s},
  body: {lineHeight: 24},
  buttons: {gap: spacings.sm},
});
