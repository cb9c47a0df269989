import {variantOf} from '@/locales/variantOf';
import frFR from './fr-FR';

// Strings that screen readers announce, in French (Switzerland): those of France but for the start,
// the hot water and the cooling state. Words spoken inside a composed label start in lower case.
const frCH = variantOf(
  frFR,
  {
    accessibility: {
      common: {
        start: 'Commencer',
        functions: {
          dhw: 'Eau chaude sanitaire',
        },
      },
      dashboard: {
        coolingOff: 'Rafraîchissement désactivé',
      },
    },
  },
  'fr-CH',
);

export default frCH;
