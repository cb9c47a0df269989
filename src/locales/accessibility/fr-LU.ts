import {variantOf} from '@/locales/variantOf';
import frFR from './fr-FR';

// Strings that screen readers announce, in French (Luxembourg): those of France but for the start,
// the set-back temperature and the fair signal. The straight apostrophe stands everywhere but in
// the air humidity, which keeps the typographic one. Words spoken inside a composed label start in
// lower case.
const frLU = variantOf(
  frFR,
  {
    accessibility: {
      common: {
        start: 'Commencer',
        setBackTemperature: 'température de recul',
      },
      zonaLink: {
        signalStrength: {
          fair: 'Moyen',
        },
      },
    },
  },
  'fr-LU',
);

export default frLU;
