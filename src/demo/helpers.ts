/** A whole number from the lower bound rounded up to the upper bound rounded down, the upper bound excluded. */
export function getRandomInt(lower: number, upper: number): number {
  const min = Math.ceil(lower);
  const max = Math.floor(upper);
  return Math.floor(Math.random() * (max - min)) + min;
}
