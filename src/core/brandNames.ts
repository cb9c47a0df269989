/** The brands the app is built for, the main brand first; apart from the brand module for the build's config to read. */
export const BRANDS = ['calora', 'nordal'] as const;

export type Brand = (typeof BRANDS)[number];
