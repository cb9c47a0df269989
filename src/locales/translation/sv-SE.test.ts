import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import svSE from './sv-SE';

describeWholeTranslation('sv-SE', svSE, {
  keptAsReference: [
    // Swedish words spelt as in English
    'common.start',
    'common.temp',
    'common.ok',
    'common.demoMode',
    'common.normal',
    'common.functions.ventilation',
    'common.status',
    'settings.ventilation.ventilation',
    'settings.thermostats.information.signal',
    'settings.heating.operationMode.kqt410.mode.auto',
    'networkSetup.connectionDecision.viaLan',
    'networkSetup.connectionDecision.viaWiFi',
    'zonaLink.roomsAndDevices.addRoom.labelSymbol',
    'zonaLink.roomsAndDevices.installation.sectionHead',
    // names, codes and standards
    'settings.thermostats.information.serialNumber',
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    ...namesAndCodesExcept('settings.generalSettings.analytics'),
  ],
  rows: {
    // placeholders and numbered tags
    'common.progressLabel': 'Steg {{currentStep}} av {{allSteps}}',
    'welcomeTour.progressLabel': 'Bild {{currentSlide}} av {{allSlides}}',
    'signup.emailVerification.noMail.body': 'Se till att den här e-postadressen är korrekt: {{email}}\n kolla i din skräppost',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Genom att skapa mitt konto godkänner jag <2>Användarvillkoren</2> och <6>Dataskyddsriktlinjerna</6>.',
    'dashboard.quickVeto.bottomSheetTitle': '<0>Ställ in timer</0> för önskad temperatur på <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': 'Din kontrolltyp {{controlType}} stöds inte.',
    'dashboard.errorMessages': '{{messageCount}} Felmeddelande(n)',
    'dashboard.notificationsCount': '{{notificationCount}} avisering(ar)',
    'dashboard.errors': '{{messageCount}} fel(er)',
    'dashboard.consentMgmt.message.body':
      '{{installer}} vill ha åtkomst till dina värmesystemdata för fjärrdiagnostik och underhåll.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} kan nu utföra fjärrdiagnostik på ditt system. \n\nFöretaget behåller åtkomsten tills du återkallar den. Du kan göra detta när som helst under "Inställningar och sekretess".',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Obs!</2> detta kan vara mycket kostnadsintensivt och bör betraktas som en tillfällig lösning.',
    'dashboard.homesAndZones.editTimezone.head': 'Välj <2>tidszon</2> för ditt system:',
    // command names with their own quotation marks, and the prefix the overlay puts before them
    'errors.connectionError.prefix': 'Problem med',
    'errors.connectionError.tryAgainLater': 'Ett fel uppstod. Vänligen försök igen senare.',
    'errors.quickVeto.set': '"manuell överstyrning"',
    'errors.away.cancel': '"avbryt frånvaroläge"',
    'errors.setbackTemp.set': '"Sänkningstemperatur"',
    'errors.noSupportedGateway.message': 'Ingen internetmodul som stöds',
    // strings the screens take apart
    'common.demoMode': '(Demo)',
    'dashboard.frostProtectionActive': 'Frostskydd aktivt',
    'dashboard.notifications.noNetworkAvailable.body':
      'Kör nätverksinstallationen nu – den guidar dig genom alla steg som krävs för att upprätta din anslutning.',
    'dashboard.notifications.noGatewayAvailable.headline': 'Gateway kan inte nås',
    'welcomeTour.startScreen': 'Smart och enkel värmestyrning',
    // vocabulary, capitals and button forms
    'common.wait': 'Vänta...',
    'common.functions.heating': 'Värme',
    'common.functions.dhw': 'Varmvatten för hushåll',
    'common.functions.cooling': 'Kyla',
    'common.operationMode': 'Driftläge',
    'common.off': 'Av',
    'common.manual': 'Manuell',
    'common.timeControlled': 'Tidsstyrd',
    'common.reduced': 'Minskad',
    'common.quickActions': 'Snabbåtkomst',
    'common.ventilationBoost': 'Stötventilering',
    'common.energyManagement': 'Energihushållning',
    'common.hysteresis': 'Lägre korrigeringsvärde',
    'common.offset': 'Övre korrigeringsvärde',
    'common.temperature': 'Temperatur',
    'common.room': 'Rum',
    'common.home': 'Hem',
    'common.offline': 'Off-line',
    'common.readFaqs': 'Behövs hjälp? Läs FAQs.',
    'common.continueLater': 'jag gör det senare',
    'common.continue': 'Fortsätta',
    'common.close': 'Stänga',
    'common.allow': 'Tillåta',
    'common.cancel': 'Annullera',
    'common.deny': 'Avbryt',
    'common.tryAgain': 'Försök igen',
    'common.retry': 'Försök igen',
    'common.showDetails': 'Visa detaljer',
    'common.viewDetails': 'Visa detaljer',
    'headers.myInbox': 'Inkorg',
    'headers.control': 'Kontrollera',
    'signup.emailCapture.headline': 'Var god skriv in din e-postadress.',
    'signup.contactDetailsCapture.additionalAddress': 'Lägenhet, svit mm.',
    'signup.contactDetailsCapture.salutation.mr': 'herr',
    'signup.contactDetailsCapture.salutation.mrs': 'fru',
    'dashboard.legionella': 'Legionellaskydd aktivt',
    'dashboard.outdoor': 'Utomhus',
    'dashboard.humidity': 'Luftfuktighet',
    'dashboard.override6': 'Åsidosätt i 6 timmar',
    'dashboard.windowOpen': 'Fönster öppet',
    'dashboard.batteryLow': 'Svagt batteri',
    'dashboard.hvacShutdown': 'Avstängning av HVAC',
    // the marketing opt-ins of the two brands
    'signup.passwordCapture.emailUpdates':
      'Jag samtycker till att Calora informerar mig om erbjudanden och kampanjer via e-post. Jag kan när som helst återkalla detta samtycke för framtiden. Calora dataskyddsriktlinjer gäller.',
    'signup.passwordCapture.emailUpdatesNordal':
      'Jag samtycker till att Dumonde Fenlow informerar mig om erbjudanden och kampanjer via e-post. Jag kan när som helst återkalla detta samtycke för framtiden. Dumonde Fenlow dataskyddsriktlinjer gäller.',
  },
});

describe('the Swedish translation', () => {
  it('quotes with straight double marks and holds no apostrophe, curly mark or ellipsis character', () => {
    const offending = textPaths(svSE.translation).filter(([, text]) => /['‘’“”„«»…]/u.test(text));
    expect(offending).toEqual([]);
  });

  it('writes the two warnings of a service-access sheet after a paragraph break with blanks', () => {
    for (const key of ['denyConfirm', 'revoke'] as const) {
      const body = svSE.translation.dashboard.consentMgmt.serviceAccess.bottomSheet[key].body;
      expect(body).toMatch(/^\{\{installer\}\} [^\n]+ på ditt system\. \n \n <2>Obs!<\/2> [^\n]+ av serviceföretaget\.$/u);
    }
  });
});
