import {EmptyPage} from '@/navigation/system/EmptyPage';

export const DeviceDetailsScreen = EmptyPage;
export const RepeaterDetailsScreen = EmptyPage;
