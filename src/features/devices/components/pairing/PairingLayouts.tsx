/*
 * Draws the steps of pairing a device as stateless layouts: an instruction, a wait, a success and
 * a failure. The caller passes titles and instructions already translated, along with callbacks
 * and test ids; only the common button labels and the wait text are looked up here. No layout
 * moves the flow on by itself: a press runs the callback it was given, and the caller decides what
 * is shown next. The instruction and failure layouts scroll, so that long texts don't push the
 * buttons out of reach on small screens.
 */
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import type {Picture} from '@/assets/welcomeTour/tourPictures';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {CircleIcon} from '@/components/status/CircleIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

// The layouts every step of the pairing sheets is rendered with; the sequences differ only in what
// they put in.

const {colors, spacings} = theme;
/**
 * Used for both the picture and the frame that clips it. The two must stay equal, or the frame
 * would crop the picture or leave a gap below it.
 */
const PICTURE_HEIGHT = 300;

/**
 * Without a test id an empty object is spread, so the heading gets no such props at all. The
 * waiting step is the one that uses it this way.
 */
function Title({title, testId}: {title: string; testId?: string}) {
  return (
    <BrandText size="lg" accessibilityRole="header" {...(testId ? addTestIdOrAccessibilityLabel(testId) : {})}>
      {title}
    </BrandText>
  );
}

/**
 * The row doesn't size its children. Each child needs the column style, whose flex of 1 gives two
 * buttons equal halves whatever the length of their labels.
 */
function SideBySide({children}: {children: React.ReactNode}) {
  return <View style={styles.buttons}>{children}</View>;
}

export type DeviceInstallationStepProps = {
  title: string;
  titleTestId: string;
  /**
   * A component that takes a width and height, not an image source. It is destructured as Image
   * with a capital letter because JSX treats a lower-case tag as a built-in element.
   */
  image: Picture;
  instructions: string;
  next: () => void;
  cancel: () => void;
  /**
   * Joined with fixed endings to form the ids: 'Thermostat' gives 'Thermostat_Instruction_Text',
   * 'Thermostat_Button_Next' and 'Thermostat_Button_Cancel'. Changing an ending here changes the
   * ids of every sequence.
   */
  testIdPrefix: string;
  /** Next waits for what the step needs before the sequence can go on. */
  isNextDisabled?: boolean;
};

/** A step the user carries out on a device: what to do, a picture of it, Next and Cancel. */
export function DeviceInstallationStep({title, titleTestId, image: Image, instructions, next, cancel, testIdPrefix, isNextDisabled = false}: DeviceInstallationStepProps) {
  const {t} = useTranslation();
  // Follows the window, so the picture is resized when the device is rotated. The content's
  // padding on both sides is taken off: with a padding of 16, a window 360 wide would give a
  // picture 328 wide. The picture is hidden from screen readers, so the instructions have to make
  // sense without it.
  const {width} = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Title title={title} testId={titleTestId} />
      <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Image width={width - 2 * spacings.m} height={PICTURE_HEIGHT} />
      </View>
      <BrandText size="sm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Instruction_Text`)}>
        {instructions}
      </BrandText>
      <SideBySide>
        <View style={styles.column}>
          <Button style="primary" size="lg" disabled={isNextDisabled} onPress={next} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Button_Next`)}>
            {t('common.next')}
          </Button>
        </View>
        <View style={styles.column}>
          <Button style="secondary" size="lg" onPress={cancel} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Button_Cancel`)}>
            {t('common.cancel')}
          </Button>
        </View>
      </SideBySide>
    </ScrollView>
  );
}

/** While the gateway looks for the device: the title, a ring spinner and "please wait". */
export function LoadingStep({title, testIdPrefix}: {title: string; testIdPrefix: string}) {
  // This step has no button and takes no callback, so its caller has to replace it once the wait
  // ends, whether in success or failure.
  const {t} = useTranslation();
  return (
    <View style={[styles.content, styles.centred]}>
      <Title title={title} />
      <LoadingSpinner size={62} />
      <BrandText size="sm" weight="light" accessibilityRole="progressbar" {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Add_Loading`)}>
        {t('common.wait')}
      </BrandText>
    </View>
  );
}

/**
 * Unlike the other layouts, this one takes whole test ids instead of a prefix, so nothing is
 * appended to them.
 */
export type SuccessCardProps = {title: string; titleTestId: string; done: () => void; iconTestId: string; buttonTestId: string};

/** The device has joined. */
export function SuccessCard({title, titleTestId, done, iconTestId, buttonTestId}: SuccessCardProps) {
  const {t} = useTranslation();
  return (
    <View style={[styles.content, styles.centred]}>
      <Title title={title} testId={titleTestId} />
      <CaloraIcon name="checkbox-on" size={60} centered color={colors.success.main} {...addTestIdOrAccessibilityLabel(iconTestId)} />
      <View style={styles.fullWidth}>
        <Button style="primary" size="lg" onPress={done} {...addTestIdOrAccessibilityLabel(buttonTestId)}>
          {t('common.ok')}
        </Button>
      </View>
    </View>
  );
}

export type FailureCardProps = {
  title: string;
  titleTestId: string;
  header: string;
  /**
   * Already translated hints, shown in the given order. Each text is also its React key, so two
   * equal hints would clash. An empty list leaves the header with no bullets below it.
   */
  instructionList: readonly string[];
  retry: () => void;
  cancel: () => void;
  testIdPrefix: string;
};

/** No device joined in time: what to check, then Retry or Cancel. */
export function FailureCard({title, titleTestId, header, instructionList, retry, cancel, testIdPrefix}: FailureCardProps) {
  // Each bullet is a separate text hidden from screen readers, so that only the hint is read out.
  // Keeping it apart also makes a long hint wrap beside the bullet and not beneath it.
  const {t} = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Title title={title} testId={titleTestId} />
      <CircleIcon iconType="error" iconName="disconnected" circleSize={60} iconSize={60} centered />
      <BrandText size="lg" textAlign="left">
        {header}
      </BrandText>
      {instructionList.map(hint => (
        <View key={hint} style={styles.hint}>
          <BrandText size="xsm" weight="light" accessibilityElementsHidden importantForAccessibility="no">
            •
          </BrandText>
          <BrandText size="xsm" weight="light" textAlign="left" style={styles.hintText}>
            {hint}
          </BrandText>
        </View>
      ))}
      <SideBySide>
        <View style={styles.column}>
          <Button style="primary" size="lg" onPress={retry} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Button_Retry`)}>
            {t('common.retry')}
          </Button>
        </View>
        <View style={styles.column}>
          <Button style="secondary" size="lg" onPress={cancel} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Button_Cancel`)}>
            {t('common.cancel')}
          </Button>
        </View>
      </SideBySide>
    </ScrollView>
  );
}

/**
 * The centred style shrinks children to their content, which is why the success button sits in a
 * fullWidth wrapper that stretches it back across the card.
 */
const styles = StyleSheet.create({
  content: {gap: spacings.m, paddingHorizontal: spacings.m, paddingBottom: spacings.m},
  centred: {alignItems: 'center'},
  picture: {height: PICTURE_HEIGHT, alignItems: 'center', overflow: 'hidden', borderRadius: theme.sizes.borderRadius},
  buttons: {flexDirection: 'row', gap: spacings.s},
  column: {flex: 1},
  fullWidth: {alignSelf: 'stretch'},
  hint: {flexDirection: 'row', gap: spacings.s, paddingLeft: spacings.s},
  hintText: {flex: 1},
});
