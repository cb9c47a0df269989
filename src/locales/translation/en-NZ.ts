import {variantOf} from '@/locales/variantOf';
import enGB from './en-GB';

// English (New Zealand): the United Kingdom's strings but for the second brand family's name in the
// marketing consent and the data-transfer consent, which New Zealand reads in English.
const enNZ = variantOf(
  enGB,
  {
    translation: {
      signup: {
        passwordCapture: {
          emailUpdatesNordal:
            'I consent to Dumonde Fenlow informing me about offers and promotions via e-mail. I can revoke this consent with effect for the future at any time. Dumonde Fenlow data protection guidelines apply.',
        },
        legal: {
          abroad:
            'I expressly consent to the processing of my personal data, which I have provided before creating an account and/or during my use of the application, as set out in this <2> clarification text</2> link and to the sharing of my personal data across borders in Turkey as set out in this <6> explicit consent text</6> link.',
        },
      },
    },
  },
  'en-NZ',
);

export default enNZ;
