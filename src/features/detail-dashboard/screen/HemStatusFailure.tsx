import type {StyleProp, ViewStyle} from 'react-native';
import {ErrorState} from '@/components/status/ErrorState';
import type {HemActivity} from './useIsHemActive';

/**
 * Says that the energy manager's status could not be read, beside entries that then stand as
 * without one; gone once the status answers, which its poll asks for on the shared pauses.
 */
export function HemStatusFailure({activity, testID, style}: {activity: HemActivity; testID: string; style?: StyleProp<ViewStyle>}) {
  const {failure} = activity;
  return failure ? <ErrorState error={failure.error} onRetry={failure.retry} testID={testID} style={style} /> : null;
}
