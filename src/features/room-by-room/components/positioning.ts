export {POSITIONING_HINT_SHEET, PositioningHintBottomSheet as PositioningHint} from '@/features/devices';
