import {EmptyPage} from '@/navigation/system/EmptyPage';

export function ConnectedDevicesScreen() {
  return <EmptyPage />;
}
