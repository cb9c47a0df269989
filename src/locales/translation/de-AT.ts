import {fromGroup, gatewayForInternetModule} from '@/locales/regionalStrings';
import {variantOf} from '@/locales/variantOf';
import deDE from './de-DE';

// German (Austria): the strings of Germany but for the name of the privacy document in the legal
// notice, the main brand's e-mail consent, the service-access request and the gateway, which
// Austria calls "Gateway": in the listed strings here, and by rule in every group after the dashboard.
const deAT = variantOf(
  deDE,
  {
    translation: {
      common: {
        legalNotice: 'Rechtliche Hinweise & Datenschutzbestimmungen',
      },
      errors: {
        default: 'Etwas ist schief gelaufen',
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
  'de-AT',
  fromGroup('inbox', gatewayForInternetModule),
);

export default deAT;
