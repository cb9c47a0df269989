import {createContext, useContext} from 'react';

/**
 * How far the detail view's title reaches below the safe-area top, where the body starts too. The
 * header lies over the body, so what the body renders at its top has to start at least this low to
 * leave the title readable. 0 until the header has been laid out, and outside the detail view.
 */
export type DetailTitleBottom = {
  titleBottom: number;
  onTitleBottomMeasured: (titleBottom: number) => void;
  /** The width of the title's text, centred on the screen, which what shares its line keeps clear of; 0 until laid out. */
  titleWidth: number;
  onTitleWidthMeasured: (titleWidth: number) => void;
};

export const DetailTitleBottomContext = createContext<DetailTitleBottom>({
  titleBottom: 0,
  onTitleBottomMeasured: () => undefined,
  titleWidth: 0,
  onTitleWidthMeasured: () => undefined,
});

export function useDetailTitleBottom(): number {
  return useContext(DetailTitleBottomContext).titleBottom;
}

export function useDetailTitleWidth(): number {
  return useContext(DetailTitleBottomContext).titleWidth;
}
