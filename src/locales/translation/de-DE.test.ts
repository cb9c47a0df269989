import {AUSTRIA as AUSTRIAN_WORDS, SWITZERLAND as SWISS_WORDS} from '@/test-utils/germanRegions';
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import enGB from './en-GB';
import deAT from './de-AT';
import deCH from './de-CH';
import deDE from './de-DE';
import deLU from './de-LU';

// Names, codes and the words German shares with English.
const KEPT = [
  'common.start',
  'common.temp',
  'common.ok',
  'common.demoMode',
  'common.normal',
  'common.offline',
  'common.status',
  ...NAMES_AND_CODES,
  // The thermostat's number by the code it is printed under, and the gateway's label as printed.
  'settings.thermostats.information.serialNumber',
  'gatewayIdentification.manualEntry.mac.placeholder',
];
// The regional tags call the gateway by its English name, the one the energy tab shows alone.
const KEPT_REGIONAL = [...KEPT, 'energyInfo.sub.gateway'];

const NORDAL_OPT_IN =
  'Ich bin damit einverstanden, dass Dumonde Fenlow mich per E-Mail über Angebote und Aktionen informiert. Diese Einwilligung kann ich jederzeit mit Wirkung für die Zukunft widerrufen. Es gelten die Datenschutzrichtlinien von Dumonde Fenlow.';
const CALORA_GERMANY_OPT_IN =
  'Ich bin damit einverstanden, dass mich die Calora Deutschland GmbH telefonisch und per E-Mail über ihre Angebote und Aktionen informiert und für Kundenzufriedenheitsumfragen kontaktiert. Ein Widerruf dieser Einwilligung mit Wirkung für die Zukunft ist jederzeit möglich. Es gelten die Datenschutzinformationen der Calora Deutschland GmbH.';

// The same in all four tags: strings with placeholders or tags, strings taken apart, and the wording
// the conventions quote.
const SHARED_ROWS: Record<string, string> = {
  'common.progressLabel': 'Schritt {{currentStep}} von {{allSteps}}',
  'signup.passwordCapture.termsAndConditionsAgreement':
    'Mit der Erstellung meines Kontos stimme ich den <2>Nutzungsbedingungen</2> und den <6>Datenschutzrichtlinien</6> zu.',
  'signup.emailVerification.noMail.body':
    'Stellen Sie sicher, dass diese E-Mail-Adresse korrekt ist: {{email}}\nSchauen Sie in Ihrem Spam-Ordner nach',
  'signup.legal.abroad': enGB.translation.signup.legal.abroad,
  'signup.passwordCapture.emailUpdatesNordal': NORDAL_OPT_IN,
  'welcomeTour.progressLabel': 'Seite {{currentSlide}} von {{allSlides}}',
  'dashboard.quickVeto.bottomSheetTitle':
    '<0>Timer</0> für gewünschte Temperatur von <3>{{desiredRoomTemperature}}</3> einstellen',
  'dashboard.notifications.controllerTypeNotCompatible.headlineWithType':
    'Ihre Regelungsart {{controlType}} wird nicht unterstützt.',
  'dashboard.notifications.heatpumpFailure.body2':
    '<2>Achtung:</2> Dies kann sehr kostenintensiv sein und sollte nur als zeitweise Lösung betrachtet werden.',
  'dashboard.errorMessages': '{{messageCount}} Fehlermeldung(en)',
  'dashboard.notificationsCount': '{{notificationCount}} Benachrichtigung(en)',
  'dashboard.errors': '{{messageCount}} Fehler',
  'dashboard.homesAndZones.editTimezone.head': 'Wählen Sie die <2>Zeitzone</2> Ihres Systems:',
  'dashboard.analyticsOptIn.copy':
    'Wir verwenden Cookies und Nutzungsdaten, um Funktionalität sowie Nutzerführung zu verbessern und Fehler zu analysieren. Hierzu nutzen wir die Dienste Google Analytics for Firebase, Google Crashlytics und Microsoft Clarity. Details dazu finden Sie in den <2>Datenschutzinformationen</2>.',
  'dashboard.consentMgmt.message.body':
    '{{installer}} möchte auf die Daten Ihrer Heizungsanlage zugreifen, um Ferndiagnose und -wartung durchzuführen.',
  'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
    '{{installer}} kann nun Ferndiagnosen an Ihrer Anlage durchführen. \n\nDas Unternehmen behält den Zugang, bis Sie ihn widerrufen. Dies können Sie jederzeit unter „Einstellungen und Datenschutz“ tun.',
  'dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm.body':
    '{{installer}} kann keine Ferndiagnose an Ihrem System durchführen. \n \n <2>Achtung:</2> Die Ablehnung des Servicezugangs hat keine Auswirkungen auf einen bestehenden Servicevertrag. Das Serviceunternehmen kann Ihnen weiterhin Gebühren in Rechnung stellen.',
  'dashboard.consentMgmt.serviceAccess.bottomSheet.revoke.body':
    '{{installer}} kann keine Ferndiagnose mehr an Ihrer Anlage durchführen. \n \n <2>Achtung:</2> Der Widerruf des Servicezugangs hat keine Auswirkungen auf einen bestehenden Servicevertrag. Das Serviceunternehmen kann Ihnen weiterhin Gebühren in Rechnung stellen.',
  'dashboard.notifications.noDataYet.headline':
    'Noch keine Daten verfügbar. Es kann einige Minuten dauern, bis alle Daten von Ihrem Gerät erfasst sind.',
  'dashboard.frostProtectionActive': 'Frostschutz ist aktiv',
  'common.demoMode': '(Demo)',
  'common.start': 'Start',
  'common.end': 'Ende',
  'common.off': 'Aus',
  'common.temp': 'Temp.',
  'dashboard.absenceActive': 'Abwesenheit aktiv',
  'common.wait': 'Bitte warten ...',
  'common.tryAgainBody': 'Versuchen Sie es bitte in ein paar Minuten erneut.',
  'common.tryAgain': 'Erneut versuchen',
  'common.passwordRequirements': 'Passwortanforderungen',
  'common.helpTeaser.head': 'Sie brauchen Hilfe?',
  'common.privacy.cta': 'Erfahren Sie mehr in unserer Datenschutzerklärung',
  'common.timeControlled': 'Zeitgest.',
  'errors.quickVeto.set': '„Manuelles Überschreiben“',
  'errors.away.cancel': '„Abwesenheitsmodus abbrechen“',
  'errors.hotWaterBoost.set': '„Warmwasser schnell“',
  'signup.header.headline': 'Neues Konto erstellen',
  'signup.emailCapture.headline': 'Bitte geben Sie Ihre E-Mail-Adresse ein.',
  'signup.contactDetailsCapture.postalCode': 'Plz',
  'signup.contactDetailsCapture.missing.street': 'Bitte geben Sie die Straße ein',
  'signin.signupButton': 'Neues Konto erstellen',
  'signin.runDemo': 'Demo starten',
  'dashboard.legionellaWarning': 'Achtung: Wasser kann heiß sein',
  'dashboard.override6': 'Überschr. für 6h',
  'dashboard.hvacShutdown': 'HVAC-Abschaltung',
  'dashboard.notifications.controllerNotConnected.headline': 'Ihr Regler ist nicht angeschlossen.',
  'dashboard.notifications.noNetworkAvailable.body':
    'Bitte starten Sie jetzt das Netzwerksetup – es führt Sie durch alle Schritte, die erforderlich sind, um Ihre Verbindung herzustellen.',
};

const GERMANY: Record<string, string> = {
  'common.errors.closeErrorMessageLabel': 'Fehlermeldung schließen',
  'common.close': 'Schließen',
  'common.legalNotice': 'Rechtliche Hinweise & Datenschutzinformationen',
  'common.ventilationBoost': 'Stoßlüften',
  'errors.default': 'Etwas ist schiefgelaufen',
  'errors.noSupportedGateway.message': 'Kein unterstütztes Internetmodul',
  'errors.noSupportedGateway.description':
    'Internetmodul nicht gefunden oder (noch) nicht unterstützt. Bitte überprüfen Sie Ihre aktuelle Einrichtung.',
  'signup.contactDetailsCapture.street': 'Straße',
  'signup.passwordCapture.emailUpdates': CALORA_GERMANY_OPT_IN,
  'dashboard.outdoor': 'Außen',
  'dashboard.notifications.noGatewayAvailable.headline': 'Internetmodul nicht erreichbar',
  'dashboard.notifications.noGatewayAvailable.body':
    'Haben Sie Ihr WLAN-Passwort oder Ihre Einstellungen geändert?\nIst das Internetmodul an eine Steckdose angeschlossen und eingeschaltet?',
  'dashboard.activateVentilationBoost': 'Stoßlüften',
  'dashboard.consentMgmt.serviceAccess.requestDetails.body':
    'Das unten genannte Serviceunternehmen benötigt Zugriff auf Ihre Systemdaten. Durch die Gewährung dieses Zugriffs kann das Unternehmen Ihr System aus der Ferne gründlich diagnostizieren und gegebenenfalls Ihren Energieverbrauch und Komfort optimieren.',
};

// The regional tags: Germany's rows, with each country's own words of the first groups on top.
const AUSTRIA: Record<string, string> = {...GERMANY, ...AUSTRIAN_WORDS};

const SWITZERLAND: Record<string, string> = {...GERMANY, ...SWISS_WORDS};

const LUXEMBOURG: Record<string, string> = {...AUSTRIA, 'errors.default': 'Etwas ist schiefgelaufen'};

describeWholeTranslation('de-DE', deDE, {keptAsReference: KEPT, rows: {...SHARED_ROWS, ...GERMANY}});
describeWholeTranslation('de-AT', deAT, {keptAsReference: KEPT_REGIONAL, rows: {...SHARED_ROWS, ...AUSTRIA}});
describeWholeTranslation('de-CH', deCH, {keptAsReference: KEPT_REGIONAL, rows: {...SHARED_ROWS, ...SWITZERLAND}});
describeWholeTranslation('de-LU', deLU, {keptAsReference: KEPT_REGIONAL, rows: {...SHARED_ROWS, ...LUXEMBOURG}});

const strings = (module: typeof deDE) => Object.fromEntries(textPaths(module.translation));
const GERMANY_TEXTS = strings(deDE);

// The groups whose German wording is fixed word for word come first; the strings of the later groups
// follow the regional rules for the gateway's name and the Swiss spelling.
const LATER_GROUPS_FROM = Object.keys(enGB.translation).indexOf('inbox');
const inLaterGroup = (key: string) =>
  Object.keys(enGB.translation).indexOf(key.split('.')[0] ?? '') >= LATER_GROUPS_FROM;
const regionalGateway = (text: string) => text.replace(/Internetmoduls/gu, 'Gateways').replace(/Internetmodul/gu, 'Gateway');

const GATEWAY_AND_CONSENTS = [
  'errors.noSupportedGateway.description',
  'errors.noSupportedGateway.message',
  'signup.passwordCapture.emailUpdates',
  'dashboard.notifications.noGatewayAvailable.headline',
  'dashboard.notifications.noGatewayAvailable.body',
  'dashboard.consentMgmt.serviceAccess.requestDetails.body',
];
const AUSTRIA_DIFFERS = ['common.legalNotice', 'errors.default', ...GATEWAY_AND_CONSENTS];
const LUXEMBOURG_DIFFERS = ['common.legalNotice', ...GATEWAY_AND_CONSENTS];
const SWITZERLAND_DIFFERS = [
  'common.errors.closeErrorMessageLabel',
  'common.close',
  'common.legalNotice',
  'common.ventilationBoost',
  'errors.default',
  'errors.noSupportedGateway.description',
  'errors.noSupportedGateway.message',
  'signup.contactDetailsCapture.street',
  'signup.passwordCapture.emailUpdates',
  'dashboard.outdoor',
  'dashboard.notifications.noGatewayAvailable.headline',
  'dashboard.notifications.noGatewayAvailable.body',
  'dashboard.activateVentilationBoost',
  'dashboard.consentMgmt.serviceAccess.requestDetails.body',
];

describe.each([
  ['de-AT', deAT, AUSTRIA_DIFFERS, regionalGateway],
  ['de-CH', deCH, SWITZERLAND_DIFFERS, (text: string) => regionalGateway(text).replace(/ß/gu, 'ss')],
  ['de-LU', deLU, LUXEMBOURG_DIFFERS, regionalGateway],
])('the %s strings against those of de-DE', (_tag, module, differingKeys, regionalSpelling) => {
  const own = strings(module);

  it('differ in the first groups exactly at the keys where the country words them its own way', () => {
    expect(Object.keys(GERMANY_TEXTS).filter(key => !inLaterGroup(key) && own[key] !== GERMANY_TEXTS[key])).toEqual(
      differingKeys,
    );
  });

  it('word the later groups as Germany does, but for the name of the gateway and the spelling', () => {
    const later = Object.keys(GERMANY_TEXTS).filter(inLaterGroup);
    expect(later.filter(key => own[key] !== regionalSpelling(GERMANY_TEXTS[key] ?? ''))).toEqual([]);
    expect(later.filter(key => /Internetmodul/u.test(own[key] ?? ''))).toEqual([]);
    expect(later.filter(key => own[key] !== GERMANY_TEXTS[key]).length).toBeGreaterThan(100);
  });
});

it('keeps "ß" in Switzerland in the shared strings of the first groups, as Germany writes them', () => {
  const swiss = strings(deCH);
  expect(swiss['dashboard.legionellaWarning']).toBe('Achtung: Wasser kann heiß sein');
  expect(swiss['signup.contactDetailsCapture.missing.street']).toBe('Bitte geben Sie die Straße ein');
  expect(Object.values(swiss).filter(text => text.includes('ß'))).toHaveLength(2);
});
