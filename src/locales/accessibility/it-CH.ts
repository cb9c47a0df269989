import {variantOf} from '@/locales/variantOf';
import itIT from './it-IT';

// Announced strings in Italian (Switzerland): those of Italy, in Swiss usage for the set
// temperature, heating off and the manual override.
const itCH = variantOf(
  itIT,
  {
    accessibility: {
      settings: {
        generalSettings: {
          eebus: {
            energyManagement: {
              setTemp: 'Temperatura target',
            },
          },
        },
      },
      dashboard: {
        heatingOff: 'Calore spento',
      },
      errors: {
        quickVeto: {
          set: 'override manuale',
        },
      },
    },
  },
  'it-CH',
);

export default itCH;
