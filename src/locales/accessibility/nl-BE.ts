import {variantOf} from '@/locales/variantOf';
import nlNL from './nl-NL';

// Announced texts in Dutch (Belgium): those of the Netherlands but for the words Flemish speakers
// use for home, state, hot water, the boost, the set-back mode, manual and the override.
const nlBE = variantOf(
  nlNL,
  {
    accessibility: {
      common: {
        home: 'Woning',
        status: 'Staat',
        pleaseSelect: 'Selecteer aub',
        functions: {dhw: 'Sanitair warm water'},
      },
      settings: {
        ventilationBoost: {label: 'Stootventileren'},
        heating: {operationMode: {kqt410: {mode: {setback: 'Laagstand'}}}},
        zones: {tempMan: {head: 'Temperatuur (Manueel)'}},
      },
      errors: {quickVeto: {set: 'handbediening'}},
    },
  },
  'nl-BE',
);

export default nlBE;
