import {variantOf} from '@/locales/variantOf';
import deDE from './de-DE';

// Announced texts in German (Austria): those of Germany, but for the graph's word in the curve description.
const deAT = variantOf(
  deDE,
  {
    accessibility: {
      settings: {
        heatingCurveSettings: {
          info: {
            description: 'Heizkurvendiagramm. Diese Grafik zeigt, wie sich die Vorlauftemperatur abhängig von der Außentemperatur ändert.',
          },
        },
      },
    },
  },
  'de-AT',
);

export default deAT;
