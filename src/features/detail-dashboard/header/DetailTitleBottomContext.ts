import {createContext, useContext} from 'react';

/**
 * How far the detail view's title reaches below the safe-area top, where the body starts too. The
 * header lies over the body, so what the body renders at its top has to start at least this low to
 * leave the title readable. 0 until the header has been laid out, and outside the detail view.
 */
export type DetailTitleBottom = {
  titleBottom: number;
  onTitleBottomMeasured: (titleBottom: number) => void;
};

export const DetailTitleBottomContext = createContext<DetailTitleBottom>({titleBottom: 0, onTitleBottomMeasured: () => undefined});

export function useDetailTitleBottom(): number {
  return useContext(DetailTitleBottomContext).titleBottom;
}
