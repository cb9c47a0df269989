import {variantOf} from '@/locales/variantOf';
import srRS from './sr-RS';

// Announced strings in Serbian (Bosnia and Herzegovina): those of Serbia, but for the expanded
// state, which screens in Bosnia and Herzegovina write in Latin script.
const srBA = variantOf(
  srRS,
  {
    accessibility: {
      common: {
        states: {
          expanded: 'Prošireno',
        },
      },
    },
  },
  'sr-BA',
);

export default srBA;
