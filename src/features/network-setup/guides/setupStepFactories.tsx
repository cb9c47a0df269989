/*
 * Turns step descriptions into screens: one factory yields a page with a single button, the other
 * a page with yes and no. The returned component runs its builder while rendering and hands
 * picture, texts and buttons to a shared page. That page measures its text-and-button block once
 * and passes the height on to the picture. Factories belong at module level: called inside a
 * render, they would create a new component type each time, so React would remount the page and
 * lose the measurement.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import type {TFunction} from 'i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {Headline} from '@/components/text/Headline';
import {DescriptionTile} from './DescriptionTile';
import {SetupImage, type SetupImageProps} from './SetupImage';

export type SetupNavigationHandle = NavigationProp<ParamListBase>;
export type StepBuilderContext = {t: TFunction; navigation: SetupNavigationHandle};
/** The properties the step was rendered with: a route's navigation and route, or a wrapper's own. */
export type StepScreenProps = Record<string, unknown>;

export type SetupStepContent = {
  headline?: string;
  description: string;
  cta: string;
  image: SetupImageProps['image'];
  /**
   * Gets the properties of the rendered step, not the press event; whatever it returns, a promise
   * included, is discarded by the button.
   */
  onCtaPress: (props: StepScreenProps) => unknown;
  viewTestId?: string;
  customDescriptionTextStyle?: StyleProp<TextStyle>;
};

export type SetupDecisionContent = {
  headline: string;
  description: string;
  image: SetupImageProps['image'];
  onYesClick: (props: StepScreenProps) => unknown;
  onNoClick: (props: StepScreenProps) => unknown;
  viewTestId?: string;
};

/**
 * The page of a step: the picture fitted to the height the copy leaves, measured once. Later layouts
 * are ignored, so the stretched block never feeds back into the picture's size.
 */
function StepPage({image, viewTestId, upper, lower}: {image: SetupImageProps['image']; viewTestId?: string; upper: ReactNode; lower: ReactNode}) {
  const [measured, setMeasured] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const {height} = event.nativeEvent.layout;
    // Only the first positive height is kept: if the block measures 240 and later stretches to
    // 400, 240 stays. A layout of 0 is passed over, since 0 stands for "not measured yet".
    if (measured === 0 && height > 0) {
      setMeasured(height);
    }
  };
  // The added 1 keeps the height given to the picture above 0, the value for which setupImageSize
  // chooses a window-wide square: 1 before measuring, 241 for a block of 240. The block may
  // stretch only after measuring, otherwise its first height would include the free space it
  // fills.
  return (
    <SetupContainer testLabel={viewTestId} contentStyle={styles.page}>
      <SetupImage image={image} contentHeight={measured + 1} />
      <View style={[styles.block, measured > 0 && styles.stretched]} onLayout={onLayout}>
        <View style={styles.upper}>{upper}</View>
        {lower}
      </View>
    </SetupContainer>
  );
}

/** Makes a guided step with one button from a description that is built anew on every render. */
export function createSetupStepWithImage(builder: (context: StepBuilderContext) => SetupStepContent) {
  return function SetupStepWithImage(props: StepScreenProps) {
    const {t} = useTranslation();
    const navigation = useNavigation<SetupNavigationHandle>();
    // Runs within this component's render, so any hook the builder calls joins the component's
    // hook order and must not be conditional.
    const step = builder({t, navigation});
    return (
      <StepPage
        image={step.image}
        viewTestId={step.viewTestId}
        upper={
          <>
            {!!step.headline && <Headline accessibilityRole="header">{step.headline}</Headline>}
            <DescriptionTile customTextStyle={step.customDescriptionTextStyle}>{step.description}</DescriptionTile>
          </>
        }
        lower={
          <Button style="primary" size="lg" onPress={() => void step.onCtaPress(props)} {...addTestIdOrAccessibilityLabel('NetworkSetup_SetupGuide_Cta')}>
            {step.cta}
          </Button>
        }
      />
    );
  };
}

/** Makes a yes/no step from a description that is built anew on every render. */
export function createSetupDecisionStep(builder: (context: Pick<StepBuilderContext, 't'>) => SetupDecisionContent) {
  return function SetupDecisionStep(props: StepScreenProps) {
    const {t} = useTranslation();
    const step = builder({t});
    return (
      <StepPage
        image={step.image}
        viewTestId={step.viewTestId}
        upper={
          <>
            <Headline accessibilityRole="header">{step.headline ?? ''}</Headline>
            <DescriptionTile>{step.description}</DescriptionTile>
          </>
        }
        lower={
          <View style={styles.answers}>
            <View style={styles.answer}>
              <Button style="primary" size="lg" onPress={() => void step.onYesClick(props)} {...addTestIdOrAccessibilityLabel('NetworkSetup_SetupGuide_Yes_Cta')}>
                {t('common.yes')}
              </Button>
            </View>
            <View style={styles.answer}>
              <Button style="secondary" size="lg" onPress={() => void step.onNoClick(props)} {...addTestIdOrAccessibilityLabel('NetworkSetup_SetupGuide_No_Cta')}>
                {t('common.no')}
              </Button>
            </View>
          </View>
        }
      />
    );
  };
}

const {spacings} = theme;
/**
 * The components above read these styles only when they render, after the module has loaded. For
 * the page, the specific bottom padding takes precedence over the vertical one, which leaves 0 at
 * the top.
 */
const styles = StyleSheet.create({
  page: {paddingVertical: 0, paddingBottom: spacings.l},
  block: {paddingHorizontal: spacings.m, paddingTop: spacings.m},
  stretched: {flexGrow: 1},
  upper: {flexGrow: 1, marginBottom: spacings.l},
  answers: {flexDirection: 'row', alignItems: 'flex-end', gap: spacings.m},
  answer: {flex: 1},
});
