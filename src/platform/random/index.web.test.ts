import {random} from './index.web';

describe('web random bytes', () => {
  it('fills requests larger than one browser call, with no zero-filled tail', () => {
    const bytes = random.getRandomBytes(200_000);
    expect(bytes).toHaveLength(200_000);
    // The chance that 1,000 random bytes are all zero is nil; an unfilled chunk would be.
    expect(bytes.subarray(199_000).some(byte => byte !== 0)).toBe(true);
    expect(bytes.subarray(65_536, 66_536).some(byte => byte !== 0)).toBe(true);
  });

  it.each([-1, 1.5, Number.NaN])('refuses the length %p', length => {
    expect(() => random.getRandomBytes(length)).toThrow(RangeError);
  });
});
