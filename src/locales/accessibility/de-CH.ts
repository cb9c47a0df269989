/*
 * Derives the Swiss texts from the German ones by passing variantOf the base, the differing
 * entries and the tag de-CH. The overrides repeat the nesting of de-DE, since an entry is
 * identified by its path.
 */
import {variantOf} from '@/locales/variantOf';
import deDE from './de-DE';

// Announced strings in German (Switzerland): those of Austria written the Swiss way, with ss for
// every ß.
const deCH = variantOf(
  deDE,
  {
    accessibility: {
      common: {
        close: 'Schliessen',
      },
      settings: {
        heatingCurveSettings: {
          heatingCurveExpert: {
            headOutdoor: 'Aussentemperatur',
            increaseOutdoorTemp: 'Abschaltschwelle der Aussentemperatur erhöhen',
            decreaseOutdoorTemp: 'Abschaltschwelle der Aussentemperatur verringern',
          },
          info: {
            description: 'Heizkurvendiagramm. Diese Grafik zeigt, wie sich die Vorlauftemperatur abhängig von der Aussentemperatur ändert.',
          },
        },
        ventilationBoost: {
          label: 'Stosslüften',
        },
      },
      dashboard: {
        quickAccess: {
          doubleTapToClose: 'Doppeltippen zum Schliessen',
        },
      },
    },
  },
  'de-CH',
);

/**
 * The base is de-DE, not de-AT, so the Austrian "Grafik" wording is repeated in the description
 * above and must be updated in both places. Each de-DE text with an ß has its override here; a new
 * one, say "Größe", needs an entry too.
 */
export default deCH;
