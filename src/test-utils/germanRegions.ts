import deDE from '@/locales/translation/de-DE';
import {textPaths} from './textLeaves';
import {partedAtGroup} from './variantStrings';

// Austria's own words in the groups up to the dashboard: the gateway's name, the privacy document of
// the legal notice, the main brand's e-mail consent and the service-access request.
export const AUSTRIA: Record<string, string> = {
  'common.legalNotice': 'Rechtliche Hinweise & Datenschutzbestimmungen',
  'errors.default': 'Etwas ist schief gelaufen',
  'errors.noSupportedGateway.description':
    'Gateway nicht gefunden oder (noch) nicht unterstützt. Bitte überprüfen Sie Ihre aktuelle Einrichtung.',
  'errors.noSupportedGateway.message': 'Kein unterstütztes Gateway',
  'signup.passwordCapture.emailUpdates':
    'Ich bin damit einverstanden, dass Calora mich per E-Mail über Angebote und Aktionen informiert. Diese Einwilligung kann ich jederzeit mit Wirkung für die Zukunft widerrufen. Es gelten die Datenschutzrichtlinien von Calora.',
  'dashboard.notifications.noGatewayAvailable.headline': 'Gateway nicht erreichbar',
  'dashboard.notifications.noGatewayAvailable.body':
    'Haben Sie Ihr WLAN-Passwort oder Ihre Einstellungen geändert?\nIst das Gateway an eine Steckdose angeschlossen und eingeschaltet?',
  'dashboard.consentMgmt.serviceAccess.requestDetails.body':
    'Das unten genannte Serviceunternehmen bittet um Zugang zu den Daten Ihrer Heizungsanlage. Wenn Sie den Zugang erlauben, kann das Unternehmen aus der Ferne eine gründliche Diagnose Ihrer Anlage durchführen und gegebenenfalls Ihren Energieverbrauch und Komfort optimieren.',
};

// Switzerland's labels of those groups: Austria's, and "ss" for "ß" in the shared words it lists.
export const SWITZERLAND: Record<string, string> = {
  ...AUSTRIA,
  'common.errors.closeErrorMessageLabel': 'Fehlermeldung schliessen',
  'common.close': 'Schliessen',
  'common.ventilationBoost': 'Stosslüften',
  'signup.contactDetailsCapture.street': 'Strasse',
  'dashboard.outdoor': 'Aussen',
  'dashboard.activateVentilationBoost': 'Stosslüften',
};

/**
 * The strings of Germany's groups after the dashboard as a regional tag words them: "Gateway" for
 * "Internetmodul" in every form the German strings use, and `spelling` on top.
 */
export function regionalLaterStrings(spelling: (text: string) => string = text => text): Record<string, string> {
  const forms: Array<[RegExp, string]> = [
    [/Internetmodulen/gu, 'Gateways'],
    [/Internetmodule/gu, 'Gateways'],
    [/Internetmoduls/gu, 'Gateways'],
    [/Internetmodul/gu, 'Gateway'],
  ];
  const [, later] = partedAtGroup(Object.fromEntries(textPaths(deDE.translation)), 'inbox');
  return Object.fromEntries(
    Object.entries(later)
      .map(([key, text]): [string, string, string] => [key, text, spelling(forms.reduce((result, [form, word]) => result.replace(form, word), text))])
      .filter(([, text, regional]) => regional !== text)
      .map(([key, , regional]) => [key, regional]),
  );
}
