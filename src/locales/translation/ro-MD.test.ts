/*
 * Pins the exact strings in which Moldova departs from Romania, so an override gained, lost or
 * reworded on one side fails the comparison.
 */
import {differingStrings} from '@/test-utils/variantStrings';
import enGB from './en-GB';
import roMD from './ro-MD';
import roRO from './ro-RO';

// The consent is compared with the en-GB entry itself, while ro-MD holds its own copy of the text,
// so editing the Turkish in just one of those two files fails here. Keys are dotted paths that
// start below `translation`.
it("differs from Romania's strings in Moldova's two wordings and the consent it reads in the reference's Turkish", () => {
  expect(differingStrings(roRO, roMD)).toEqual({
    'common.continueLater': 'Voi face asta mai tarziu',
    'common.readFaqs': 'Nevoie de ajutor? Citiți întrebările frecvente.',
    'signup.legal.abroad': enGB.translation.signup.legal.abroad,
  });
});
