export * from './routes';
export {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
