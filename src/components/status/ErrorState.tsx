import {useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {CircleIcon} from './CircleIcon';
import {EmptyState} from './EmptyState';
import {describeFailure} from './errorDescription';

/** "card" stands in for one section among others; "screen" fills the page of a screen that failed whole. */
export type ErrorStateSize = 'card' | 'screen';

// Narrower than this (a tile in half a row) the state takes the empty state's compact look.
const COMPACT_WIDTH = 240;

export type ErrorStateProps = {
  error: unknown;
  onRetry: () => void;
  size?: ErrorStateSize;
  testID?: string;
  /** Whether the error's own text shows; without it the state keeps this itself, switched by a long press on the title. */
  showDetails?: boolean;
  onToggleDetails?: () => void;
  /** Where the state stands in its place: the margins of a section that renders none of its own. */
  style?: StyleProp<ViewStyle>;
};

/** The kit's error state of a section that failed while rendered: what went wrong, and a retry. */
export function ErrorState({error, onRetry, size = 'card', testID, showDetails, onToggleDetails, style}: ErrorStateProps) {
  const {t} = useTranslation();
  const [ownDetails, setOwnDetails] = useState(false);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const isShowingDetails = showDetails ?? ownDetails;
  const {title, description} = describeFailure(error, isShowingDetails, t);
  // A press: the cloud is asked now, not at the end of the pause the app keeps while it fails.
  const retry = useGuardedPress(async () => onRetry());
  return (
    <View style={[size === 'screen' ? styles.screen : styles.card, style]} onLayout={onLayout} {...(testID ? addTestIdOrAccessibilityLabel(testID) : {})}>
      {/* A whole page would be a lone card on an empty background without the state's mark above it. */}
      {size === 'screen' ? (
        <>
          <CircleIcon iconType="error" circleSize="large" centered />
          <SpacerVertical size="l" />
        </>
      ) : null}
      <EmptyState
        title={title}
        description={description}
        action={t('common.retry')}
        onPress={retry}
        onTitleLongPress={onToggleDetails ?? (() => setOwnDetails(shown => !shown))}
        isCompact={width > 0 && width < COMPACT_WIDTH}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Framed, so that it still reads as a card where the card colour is the page's own (the second brand).
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: theme.colors.separator.main,
    borderRadius: theme.sizes.borderRadius,
    overflow: 'hidden',
  },
  screen: {flex: 1, justifyContent: 'center', padding: theme.spacings.m},
});

/** The frame of the card-sized state, for a section that draws its own failure in the kit's look. */
export const errorCardStyle = styles.card;
