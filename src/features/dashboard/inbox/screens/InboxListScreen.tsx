import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {useAutoUpdate} from '@/features/devices';
import {consentKeys} from '@/features/privacy';
import {useAppSelector} from '@/store';
import {getAreSelectedDtcsCurrent, getDTCsForDevices} from '@/store/systems/selectors';
import type {Dtc} from '@/store/systems/types';
import {useNotificationReadFailure, useNotifications} from '../hooks/useNotifications';
import {ListScreen, type InboxRecord} from './ListScreen';

const TEST_ID = 'Inbox_DTCs';

/**
 * The inbox: the system's fault codes, then the in-app notices meant for this screen, timed as of
 * this render. The notices come from reads of their own: should they fail, the codes still show,
 * with the error state in place of the notices. Codes that could not be read are no empty inbox:
 * the screen says so, and reads them again with the homes, on the pauses of every retry. The same
 * holds for the reads of the pending consents and the thermostats' batteries.
 */
export function InboxListScreen() {
  const codes = useAppSelector(getDTCsForDevices);
  const areCodesUnknown = !useAppSelector(getAreSelectedDtcsCurrent);
  useAutoUpdate();
  return (
    <ErrorBoundary
      name="inbox_notices"
      retryQueryKeys={[consentKeys.all]}
      fallback={failure => <ListScreen dtcs={codes ?? []} testID={TEST_ID} noticesFailure={failure} areCodesUnknown={areCodesUnknown} />}>
      <InboxWithNotices codes={codes} areCodesUnknown={areCodesUnknown} />
    </ErrorBoundary>
  );
}

function InboxWithNotices({codes, areCodesUnknown}: {codes: readonly Dtc[] | undefined; areCodesUnknown: boolean}) {
  const entries = useNotifications();
  // No pending consent and no low battery of a read that failed is no empty inbox.
  const noticesFailure = useNotificationReadFailure();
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
  return <ListScreen dtcs={records} testID={TEST_ID} noticesFailure={noticesFailure} areCodesUnknown={areCodesUnknown} />;
}
