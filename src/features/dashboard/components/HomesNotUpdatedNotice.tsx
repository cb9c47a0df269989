import type {StyleProp, ViewStyle} from 'react-native';
import {NotUpdatedNotice} from '@/features/settings';
import {useAppSelector} from '@/store';
import {getHasHomesReadFailed} from '@/store/homes';

export type HomesNotUpdatedNoticeProps = {testID: string; style?: StyleProp<ViewStyle>};

/**
 * On the screens that go on showing the homes and their systems while a refresh of the homes fails:
 * the notice that Homes and users shows, saying that what stands here is from an earlier read. It
 * takes no room while the homes are current, so that the screen's spacing stays as it was.
 */
export function HomesNotUpdatedNotice({testID, style}: HomesNotUpdatedNoticeProps) {
  const hasReadFailed = useAppSelector(getHasHomesReadFailed);
  return hasReadFailed ? <NotUpdatedNotice isShown testID={testID} style={style} /> : null;
}
