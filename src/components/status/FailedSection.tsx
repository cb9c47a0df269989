import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {ErrorState, type ErrorStateSize} from './ErrorState';
import {refetchOf} from './refetchableFailure';
import {RetriesWhileFailed} from './RetriesWhileFailed';

export type FailedSectionProps = {
  error: unknown;
  testID: string | undefined;
  size: ErrorStateSize;
  style: StyleProp<ViewStyle>;
  showDetails: boolean;
  onRetry: () => void;
  onToggleDetails: () => void;
  /** Above the error state: the way back of a section that brought its own header. */
  failureHeader: ReactNode;
  retryWhen: ((listener: () => void) => () => void) | undefined;
  isOnShow: (() => boolean) | undefined;
};

/**
 * What stands in place of a section that failed while rendered (its error boundary fetches it when
 * the first failure comes): the kit's error state with its retry, and the retries it makes by itself.
 */
export function FailedSection({error, testID, size, style, showDetails, onRetry, onToggleDetails, failureHeader, retryWhen, isOnShow}: FailedSectionProps) {
  const errorState = (
    <ErrorState testID={testID} size={size} style={style} error={error} showDetails={showDetails} onRetry={onRetry} onToggleDetails={onToggleDetails} />
  );
  return (
    <>
      {failureHeader ? (
        <View style={styles.withHeader}>
          {failureHeader}
          {errorState}
        </View>
      ) : (
        errorState
      )}
      <RetriesWhileFailed refetch={refetchOf(error)} retry={onRetry} retryWhen={retryWhen} isOnShow={isOnShow} />
    </>
  );
}

const styles = StyleSheet.create({
  withHeader: {flex: 1},
});
