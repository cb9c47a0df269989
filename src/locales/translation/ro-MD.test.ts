import {differingTexts} from '@/test-utils/variantTexts';
import enGB from './en-GB';
import roMD from './ro-MD';
import roRO from './ro-RO';

it("differs from Romania's texts in Moldova's two wordings and the consent it reads in the reference's Turkish", () => {
  expect(differingTexts(roRO, roMD)).toEqual({
    'common.continueLater': 'Voi face asta mai tarziu',
    'common.readFaqs': 'Nevoie de ajutor? Citiți întrebările frecvente.',
    'signup.legal.abroad': enGB.translation.signup.legal.abroad,
  });
});
