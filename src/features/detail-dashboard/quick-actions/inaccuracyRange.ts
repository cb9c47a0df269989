/** Under this many milliseconds left, a quick veto's end is near enough not to count down. */
export const inaccuracyRange = 360_000;
