import {variantOf} from '@/locales/variantOf';
import frFR from './fr-FR';

// Strings that screen readers announce, in French (Belgium): those of France but for the
// time-controlled and off modes, the start, the hot water, the heating and cooling states, the
// manual override and the fair signal. Words spoken inside a composed label start in lower case.
const frBE = variantOf(
  frFR,
  {
    accessibility: {
      common: {
        timeControlled: 'Contrôle temporel',
        start: 'Commencer',
        functions: {
          dhw: 'Eau chaude sanitaire',
        },
        off: 'Éteint',
      },
      dashboard: {
        heatingOff: 'Chauffage éteint',
        coolingOff: 'Rafraîchissement désactivé',
      },
      errors: {
        quickVeto: {
          set: 'commande manuelle',
        },
      },
      zonaLink: {
        signalStrength: {
          fair: 'Moyen',
        },
      },
    },
  },
  'fr-BE',
);

export default frBE;
