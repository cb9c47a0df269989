import {variantOf} from '@/locales/variantOf';
import frFR from './fr-FR';

// Announced texts in French (Luxembourg): those of France but for the start, the set-back
// temperature and the fair signal.
const frLU = variantOf(
  frFR,
  {
    accessibility: {
      common: {start: 'Commencer', setBackTemperature: 'température de recul'},
      zonaLink: {signalStrength: {fair: 'Moyen'}},
    },
  },
  'fr-LU',
);

export default frLU;
