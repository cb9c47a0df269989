import {EmptyPage} from '@/navigation/system/EmptyPage';

export const POSITIONING_HINT_SHEET = 'thermostats-positioning-hint';
export const PositioningHint = EmptyPage;
