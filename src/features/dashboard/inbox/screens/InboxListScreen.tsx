import {useAppSelector} from '@/store';
import {getDTCsForDevices} from '@/store/systems/selectors';
import {useNotifications} from '../hooks/useNotifications';
import {ListScreen, type InboxRecord} from './ListScreen';

/** The inbox: the system's fault codes, then the in-app notices meant for this screen, timed as of this drawing. */
export function InboxListScreen() {
  const codes = useAppSelector(getDTCsForDevices);
  const entries = useNotifications();
  // A copy: other screens read the store's list as the system sent it.
  const records: InboxRecord[] = [...(codes ?? [])];
  const now = new Date().toISOString();
  entries
    .filter(entry => entry.type === 'ALERT')
    .forEach((entry, number) => {
      records.push({
        type: 'ALERT',
        code: String(number),
        title: entry.head,
        description: typeof entry.message === 'string' ? entry.message : undefined,
        occurrenceTimestamp: now,
      });
    });
  return <ListScreen dtcs={records} testID="Inbox_DTCs" />;
}

export default InboxListScreen;
