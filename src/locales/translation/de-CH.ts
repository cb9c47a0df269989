/*
 * Derives the Swiss strings from Germany's by two means: a tree of texts written out by hand, and
 * a rule that rewrites the strings from the inbox group onwards. The rule renames the gateway
 * first and then passes the result on to the Swiss spelling. An early string that is not in the
 * tree keeps Germany's text, "ß" included. The texts shared with Austria are repeated here in
 * full, so a change to the gateway or consent wording has to be made in de-AT as well.
 */
import {fromGroup, gatewayForInternetModule, swissSpelling} from '@/locales/regionalStrings';
import {variantOf} from '@/locales/variantOf';
import deDE from './de-DE';

// German (Switzerland): the strings of Austria, with "ss" for "ß" in the few shared words listed here
// and in every group after the dashboard; the other shared strings of the first groups keep Germany's
// "ß" ("Bitte geben Sie die Straße ein").
const deCH = variantOf(
  deDE,
  {
    translation: {
      common: {
        errors: {
          closeErrorMessageLabel: 'Fehlermeldung schliessen',
        },
        close: 'Schliessen',
        legalNotice: 'Rechtliche Hinweise & Datenschutzbestimmungen',
        ventilationBoost: 'Stosslüften',
      },
      errors: {
        default: 'Etwas ist schief gelaufen',
        noSupportedGateway: {
          description: 'Gateway nicht gefunden oder (noch) nicht unterstützt. Bitte überprüfen Sie Ihre aktuelle Einrichtung.',
          message: 'Kein unterstütztes Gateway',
        },
      },
      signup: {
        contactDetailsCapture: {
          street: 'Strasse',
        },
        passwordCapture: {
          emailUpdates:
            'Ich bin damit einverstanden, dass Calora mich per E-Mail über Angebote und Aktionen informiert. Diese Einwilligung kann ich jederzeit mit Wirkung für die Zukunft widerrufen. Es gelten die Datenschutzrichtlinien von Calora.',
        },
      },
      dashboard: {
        outdoor: 'Aussen',
        notifications: {
          noGatewayAvailable: {
            headline: 'Gateway nicht erreichbar',
            body:
              'Haben Sie Ihr WLAN-Passwort oder Ihre Einstellungen geändert?\nIst das Gateway an eine Steckdose angeschlossen und eingeschaltet?',
          },
        },
        activateVentilationBoost: 'Stosslüften',
        consentMgmt: {
          serviceAccess: {
            requestDetails: {
              body:
                'Das unten genannte Serviceunternehmen bittet um Zugang zu den Daten Ihrer Heizungsanlage. Wenn Sie den Zugang erlauben, kann das Unternehmen aus der Ferne eine gründliche Diagnose Ihrer Anlage durchführen und gegebenenfalls Ihren Energieverbrauch und Komfort optimieren.',
            },
          },
        },
      },
    },
  },
  'de-CH',
  fromGroup('inbox', text => swissSpelling(gatewayForInternetModule(text))),
);

/**
 * The same word can take either route. "Stoßlüften" in the dashboard group comes before inbox, so
 * its "Stosslüften" is listed by hand above; "Stoßlüften starten" in the settings group comes
 * after it and becomes "Stosslüften starten" by the rule alone.
 */
export default deCH;
