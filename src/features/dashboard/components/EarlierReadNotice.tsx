import type {StyleProp, ViewStyle} from 'react-native';
import {NotUpdatedNotice} from '@/components/notification/NotUpdatedNotice';
import {useAppSelector} from '@/store';
import {getAreShownHomesNotUpdated} from '@/store/homes';
import {getIsSelectedStateHeld} from '@/store/systems/selectors';

export type EarlierReadNoticeProps = {testID: string; style?: StyleProp<ViewStyle>};

/**
 * On the screens that go on showing the homes and their system while a refresh of either fails:
 * the notice that Homes and users shows, saying that what stands here is from an earlier read. It
 * shows only beside something read earlier (where nothing is, the screen's failure says so alone),
 * and takes no room while what is shown is current, so that the screen's spacing stays as it was.
 */
export function EarlierReadNotice({testID, style}: EarlierReadNoticeProps) {
  const areHomesHeld = useAppSelector(getAreShownHomesNotUpdated);
  const isStateHeld = useAppSelector(getIsSelectedStateHeld);
  return areHomesHeld || isStateHeld ? <NotUpdatedNotice isShown testID={testID} style={style} /> : null;
}
