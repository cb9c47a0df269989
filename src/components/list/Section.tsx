/*
 * Stacks the optional parts of a settings block in a fixed order: title row, description,
 * segmented control, then the children with a footnote. Section decides from its props which parts
 * appear and hands the title row its resolved flags, so the row itself applies no default except
 * the text size. One inset value, worked out once, is shared by the title row, description,
 * footnote and error state. An error boundary encloses the children alone, so a failure there
 * leaves the other parts in place.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {heading} from '@/components/accessibility/heading';
import {SegmentedControl, type Segment} from '@/components/choice/SegmentedControl';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {ErrorBoundary, type ErrorBoundaryFailure} from '@/components/status/ErrorBoundary';
import {ErrorState} from '@/components/status/ErrorState';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText, type TextSize} from '@/components/text/BrandText';

export type SectionProps = {
  title?: string | null;
  /**
   * Sets the title's colour, its default text size and the description's margin. A secondary title
   * is also shown in upper case, while its spoken label keeps the given case.
   */
  titleType?: 'primary' | 'secondary';
  titleSize?: TextSize;
  /**
   * When false, the title is passed no heading role, spoken label or accessible flag, only its
   * test name.
   */
  isTitleAccessible?: boolean;
  isLoading?: boolean;
  showInfoIcon?: boolean;
  /**
   * Optional even with showInfoIcon: the icon still appears, and a press then calls nothing.
   */
  onInfoIconPress?: () => void;
  description?: string;
  /**
   * Undefined leaves the control out; an empty array still renders it.
   */
  segmentedControl?: Segment[];
  children?: ReactNode;
  footnote?: string;
  /**
   * Drops the shared inset from title row, description, footnote and error state. The children get
   * no inset from Section in either case, and the segmented control keeps its own margin.
   */
  noHorizontalPadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const {colors, spacings} = theme;

/** A titled block of a settings page around lists and other content. */
export function Section({
  title,
  titleType = 'primary',
  titleSize,
  isTitleAccessible = true,
  isLoading = false,
  showInfoIcon = false,
  onInfoIconPress,
  description,
  segmentedControl,
  children,
  footnote,
  noHorizontalPadding = false,
  containerStyle,
}: SectionProps) {
  // An empty string counts as no title, so it opens no title row on its own account and the
  // description takes a top margin as well.
  const hasTitle = title !== null && title !== undefined && title !== '';
  const isPrimary = titleType === 'primary';
  const sideInset = noHorizontalPadding ? undefined : styles.sideInset;
  // Spaces the description only. Below a title it needs just the bottom margin, since the title
  // row brings its own vertical padding.
  const margin = isPrimary ? spacings.m : spacings.sm;
  // Content that fails to render leaves the title standing over the error state, inset like the rows.
  const insetFailure = ({error, retry}: ErrorBoundaryFailure) => (
    <View style={sideInset}>
      <ErrorState error={error} onRetry={retry} />
    </View>
  );

  return (
    <View style={[styles.section, containerStyle]}>
      {hasTitle || isLoading || showInfoIcon ? (
        <SectionTitleRow
          title={hasTitle ? title : undefined}
          titleSize={titleSize}
          isPrimary={isPrimary}
          isTitleAccessible={isTitleAccessible}
          isLoading={isLoading}
          showInfoIcon={showInfoIcon}
          onInfoIconPress={onInfoIconPress}
          sideInset={sideInset}
        />
      ) : null}
      {description ? (
        <BrandText
          testID="section_description"
          {...addTestIdOrAccessibilityLabel('section_description', {accessible: true})}
          size="sm"
          weight="light"
          textAlign="left"
          style={[sideInset, hasTitle ? {marginBottom: margin} : {marginTop: margin, marginBottom: margin}]}>
          {description}
        </BrandText>
      ) : null}
      {segmentedControl !== undefined ? (
        <SegmentedControl buttonProps={segmentedControl} testId="SegmentedControl" style={styles.segmentedControl} />
      ) : null}
      <View style={styles.content}>
        <ErrorBoundary fallback={insetFailure}>{children}</ErrorBoundary>
        {footnote ? (
          <BrandText testID="section_footnote" size="xxsm" textAlign="left" style={[styles.footnote, sideInset]}>
            {footnote}
          </BrandText>
        ) : null}
      </View>
    </View>
  );
}

type SectionTitleRowProps = {
  /** The title, when there is one to show. */
  title: string | undefined;
  /**
   * Undefined falls back to lg for a primary and xsm for a secondary title.
   */
  titleSize: SectionProps['titleSize'];
  isPrimary: boolean;
  isTitleAccessible: boolean;
  isLoading: boolean;
  showInfoIcon: boolean;
  onInfoIconPress: SectionProps['onInfoIconPress'];
  sideInset: StyleProp<ViewStyle>;
};

/**
 * The start block is rendered even without title and spinner: with space-between it holds the info
 * icon at the far end, where a lone icon would slide to the start. The spinner takes its left
 * margin only beside a title.
 */
function SectionTitleRow({title, titleSize, isPrimary, isTitleAccessible, isLoading, showInfoIcon, onInfoIconPress, sideInset}: SectionTitleRowProps) {
  const {t} = useTranslation('accessibility');
  return (
    <View style={[styles.titleRow, sideInset]}>
      <View style={styles.titleStart}>
        {title !== undefined ? (
          <BrandText
            {...(isTitleAccessible
              ? addTestIdOrAccessibilityLabel('section_title', {...heading(2), accessibilityLabel: title, accessible: true})
              : addTestIdOrAccessibilityLabel('section_title'))}
            size={titleSize ?? (isPrimary ? 'lg' : 'xsm')}
            textAlign="left"
            style={[styles.title, isPrimary ? styles.primaryTitle : styles.secondaryTitle]}>
            {isPrimary ? title : title.toUpperCase()}
          </BrandText>
        ) : null}
        {isLoading ? (
          <View style={title !== undefined ? styles.spinner : undefined}>
            <LoadingSpinner size={16} />
          </View>
        ) : null}
      </View>
      {showInfoIcon ? (
        <CaloraIcon
          testID="section_infoicon"
          {...addTestIdOrAccessibilityLabel('section_infoicon', {accessibilityLabel: t('accessibility.common.info'), accessible: true, accessibilityRole: 'button'})}
          name="info"
          size={26}
          color={colors.icon.main}
          onPress={() => onInfoIconPress?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {paddingBottom: spacings.m},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacings.s,
    backgroundColor: colors.background.main,
  },
  sideInset: {paddingHorizontal: spacings.m},
  titleStart: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  // A long title wraps inside the row instead of running off the screen.
  title: {fontWeight: '400', flexShrink: 1},
  primaryTitle: {color: colors.settings.section.text.primaryTitle},
  secondaryTitle: {color: colors.settings.section.text.secondaryTitle},
  spinner: {marginLeft: spacings.s},
  segmentedControl: {marginHorizontal: spacings.s, marginTop: 0, marginBottom: spacings.s},
  content: {gap: spacings.s},
  footnote: {color: colors.settings.section.text.footnote, paddingBottom: spacings.m},
});
