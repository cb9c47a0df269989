import {EmptyPage} from '@/navigation/system/EmptyPage';

export function OverviewScreen() {
  return <EmptyPage />;
}
