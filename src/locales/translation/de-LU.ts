/*
 * Builds the Luxembourg German module from that of Germany in two ways. A small tree of overrides
 * gives the texts that differ in the groups before "inbox", written out in full because whole
 * sentences change there. From "inbox" on, a function passed through fromGroup derives the
 * differing texts from the German ones, so those groups need no entries here. A key touched by
 * neither way keeps the text of Germany.
 */
import {fromGroup, gatewayForInternetModule} from '@/locales/regionalStrings';
import {variantOf} from '@/locales/variantOf';
import deDE from './de-DE';

// German (Luxembourg): the strings of Austria, but "schiefgelaufen" written as one word as in Germany.
const deLU = variantOf(
  deDE,
  {
    translation: {
      common: {
        legalNotice: 'Rechtliche Hinweise & Datenschutzbestimmungen',
      },
      errors: {
        noSupportedGateway: {
          description: 'Gateway nicht gefunden oder (noch) nicht unterstützt. Bitte überprüfen Sie Ihre aktuelle Einrichtung.',
          message: 'Kein unterstütztes Gateway',
        },
      },
      signup: {
        passwordCapture: {
          emailUpdates:
            'Ich bin damit einverstanden, dass Calora mich per E-Mail über Angebote und Aktionen informiert. Diese Einwilligung kann ich jederzeit mit Wirkung für die Zukunft widerrufen. Es gelten die Datenschutzrichtlinien von Calora.',
        },
      },
      dashboard: {
        notifications: {
          noGatewayAvailable: {
            headline: 'Gateway nicht erreichbar',
            body:
              'Haben Sie Ihr WLAN-Passwort oder Ihre Einstellungen geändert?\nIst das Gateway an eine Steckdose angeschlossen und eingeschaltet?',
          },
        },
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
  'de-LU',
  fromGroup('inbox', gatewayForInternetModule),
);

/**
 * The tests pin this module's differences from de-DE exactly, so an override added or dropped
 * above also calls for a change to the lists in the test helpers, which other German regions may
 * share. Moving the "inbox" boundary means moving it in the test too.
 */
export default deLU;
