// The Tidewise service's guided tour: its record and the rule that decides when it is due.
export {/** @internal */ TIDEWISE_TOUR_STORAGE_KEY, showTidewiseTour} from './tidewiseTourRecord';
