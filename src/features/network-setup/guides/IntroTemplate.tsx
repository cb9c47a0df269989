import {createElement} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {Picture} from '@/assets/welcomeTour/tourPictures';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {ScrollAboveBottomRow} from '@/components/page/ScrollAboveBottomRow';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {LARGE_SCREEN_MIN_HEIGHT} from '@/navigation/frame/useLargeScreenLayout';

export type IntroTemplateProps = {
  headlineKey: string;
  subHeaderKey?: string;
  onPress: () => void;
  onPressKey: string;
  testKey: string;
  /** The brand's picture of the step. */
  image: Picture;
};

const IMAGE_AREA = 275;

/** The layout of the set-up's intro and before-you-start pages: a picture, the copy, one button. */
export function IntroTemplate({headlineKey, subHeaderKey, onPress, onPressKey, testKey, image}: IntroTemplateProps) {
  const {t} = useTranslation();
  const {width, height} = useWindowDimensions();
  const large = height >= LARGE_SCREEN_MIN_HEIGHT;
  return (
    <View style={styles.page} {...addTestIdOrAccessibilityLabel(testKey)}>
      {/* The button stands in a row of its own at the foot: on a short screen the picture and the copy
          scroll above it, so the one way on is never cut by the screen's edge. */}
      <ScrollAboveBottomRow
        surface={theme.colors.background.bright}
        contentContainerStyle={styles.content}
        rowStyle={styles.row}
        row={
          <Button style="primary" size="lg" onPress={onPress} {...addTestIdOrAccessibilityLabel(`${testKey}_Cta`)}>
            {t(onPressKey)}
          </Button>
        }>
        <View style={[styles.image, {minHeight: IMAGE_AREA}, !large && {maxHeight: IMAGE_AREA}]} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {createElement(image, {width, height: IMAGE_AREA})}
        </View>
        <View style={styles.textBlock}>
          <Headline accessibilityRole="header">{t(headlineKey)}</Headline>
          <View style={styles.space} />
          {subHeaderKey !== undefined && <BrandText weight="light">{t(subHeaderKey)}</BrandText>}
        </View>
      </ScrollAboveBottomRow>
    </View>
  );
}

const {spacings} = theme;
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.bright},
  content: {flexGrow: 1},
  image: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  textBlock: {paddingHorizontal: spacings.m, paddingTop: spacings.l},
  space: {height: spacings.m},
  row: {paddingHorizontal: spacings.m, paddingBottom: spacings.l},
});
