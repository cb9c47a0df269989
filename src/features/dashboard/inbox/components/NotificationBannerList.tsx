import {ScrollView, StyleSheet, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useAppSelector} from '@/store';
import {getSystemControlIdentifier} from '@/store/systems/selectors';
import {getIsZOD} from '@/store/systems/systemHelpers';
import {useNotifications} from '../hooks/useNotifications';
import {DTCEntry} from './DTCEntry';

// Room the list leaves below the top inset for the banner row and the screen's own header.
const RESERVED_HEIGHT = 200;

/** The banner's unfolded list; on zod systems it leaves out what end users may not see, counting it all the same. */
export function NotificationBannerList() {
  const entries = useNotifications();
  const isZod = getIsZOD(useAppSelector(getSystemControlIdentifier));
  const {height} = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      nestedScrollEnabled
      style={[styles.list, {maxHeight: height - (insets.top + RESERVED_HEIGHT)}]}
      {...addTestIdOrAccessibilityLabel('Inbox_DTCs')}>
      {entries.map(({type: _, endUserVisibility, ...entry}, index) =>
        isZod && endUserVisibility !== true ? null : (
          <DTCEntry key={`${entry.prefixTestId}-${index}`} {...entry} index={index} listLength={entries.length} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: theme.colors.background.dtc,
    borderBottomLeftRadius: theme.sizes.borderRadius,
    borderBottomRightRadius: theme.sizes.borderRadius,
  },
});
