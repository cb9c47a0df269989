import {variantOf} from '@/locales/variantOf';
import deDE from './de-DE';

// Announced strings in German (Austria): those of Germany but for the graph, a "Grafik" here.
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
