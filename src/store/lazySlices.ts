import {combineSlices} from '@reduxjs/toolkit';

/**
 * The slices whose code comes with a later chunk, each named here by the module that defines it
 * (`declare module '@/store/lazySlices'` with `WithSlice<typeof slice>`), which injects it into
 * `lazySlices` as it loads. Every store holds their states under `lazy`; until a slice is injected
 * its state is missing there, and its selectors (made through `lazySlices`) read its initial state.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the lazy slices' module declarations
export interface LazyLoadedSlices {}

/** The one reducer of the lazy slices, shared by every store made: a slice injected once answers in all of them. */
export const lazySlices = combineSlices().withLazyLoadedSlices<LazyLoadedSlices>();

export type LazySlicesState = ReturnType<typeof lazySlices>;

/** Where a store keeps the lazy slices' states. */
export const selectLazySlices = (state: {lazy: LazySlicesState}) => state.lazy;
