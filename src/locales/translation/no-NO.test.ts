import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import noNO from './no-NO';

describeWholeTranslation('no-NO', noNO, {
  // Words Norwegian shares with English, the salutation kept in English, names of services,
  // standards and codes, and the product names.
  keptAsReference: [
    'common.start',
    'common.temp',
    'common.ok',
    'common.demoMode',
    'common.normal',
    'common.status',
    'signup.contactDetailsCapture.salutation.mrs',
    'signin.runDemo',
    'settings.thermostats.information.signal',
    'settings.heating.operationMode.kqt410.mode.auto',
    ...NAMES_AND_CODES,
    'networkSetup.connectionDecision.viaLan',
    'networkSetup.connectionDecision.viaWiFi',
    'energyInfo.sub.gateway',
    'zonaLink.roomsAndDevices.addRoom.labelSymbol',
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  rows: {
    'common.progressLabel': 'Trinn {{currentStep}} av {{allSteps}}',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Ved å opprette kontoen min godtar jeg <2>vilkårene for bruk</2> og <6>retningslinjene for databeskyttelse</6>.',
    'signup.emailVerification.noMail.body': 'Kontroller at denne e-postadressen er riktig: {{email}}\n Sjekk søppelpostmappen din',
    'welcomeTour.progressLabel': 'Lysbilde {{currentSlide}} av {{allSlides}}',
    'dashboard.quickVeto.bottomSheetTitle': '<0>Still inn timer</0> for ønsket temperatur på <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': 'Kontrolltypen din {{controlType}} støttes ikke.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Merk:</2> Dette kan være svært kostnadskrevende og bør vurderes som en midlertidig løsning.',
    'dashboard.errorMessages': '{{messageCount}} feilmelding(er)',
    'dashboard.notificationsCount': '{{notificationCount}} varsling(er)',
    'dashboard.homesAndZones.editTimezone.head': 'Velg <2>tidssonen</2> for systemet:',
    'dashboard.errors': '{{messageCount}} feil(er)',
    'dashboard.consentMgmt.message.body': '{{installer}} ønsker tilgang til varmesystemets data for fjerndiagnostikk og vedlikehold.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} kan nå utføre fjerndiagnostikk på systemet ditt. \n\nSelskapet beholder tilgangen inntil du tilbakekaller den. Du kan gjøre dette når som helst under «Innstillinger og personvern».',
    'errors.connectionError.prefix': 'Problem med',
    'errors.connectionError.noInternet': 'Internett er ikke tilgjengelig',
    'errors.connectionError.tryAgainLater': 'En feil oppstod. Prøv igjen senere.',
    'errors.connectionError.checkConnection': 'Vennligst sjekk nettverkstilkoblingen.',
    'errors.default': 'Noe gikk galt',
    'errors.network.message': 'Nettverksfeil',
    'errors.network.description': 'Beklager, det har oppstått en feil. Prøv igjen senere.',
    'errors.noSupportedGateway.message': 'Ingen støttet gateway',
    'errors.noSupportedGateway.description': 'Gateway ikke funnet eller ikke (ennå) støttet. Vennligst sjekk ditt nåværende oppsett.',
    'errors.quickVeto.set': '"manuell overstyring"',
    'errors.quickVeto.cancel': '"avbryt manuell overstyring"',
    'errors.away.set': '"fraværsmodus"',
    'errors.away.cancel': '"avbryt fraværsmodus"',
    'errors.timeWindows.set': '"tidsvinduer"',
    'errors.hotWaterBoost.set': '"varmt vann boost"',
    'errors.hotWaterBoost.cancel': '"avbryt varmtvannsforsterkning"',
    'errors.hotWaterTemp.set': '"innstillingspunkt for varmtvannstemperatur"',
    'errors.setbackTemp.set': '"senket temperatur"',
    'errors.revertUnsupportedMode.set': '"sett tilbake til støttet modus"',
    'errors.hotWaterOperationMode.set': '"driftsmodus for varmt vann"',
    'errors.hotWaterTimeWindows.set': '"varmt vann tidsvinduer"',
    'errors.manualModeSetPoint.set': '"manuell modus settpunkt"',
    'errors.heatingOperationMode.set': '"driftsmodus for varme"',
    'common.demoMode': '(Demo)',
    'common.makeSure': 'Vær så snill å vær sikker',
    'common.continue': 'Fortsette',
    'common.confirm': 'Bekrefte',
    'common.remove': 'Fjerne',
    'common.send': 'Sende',
    'common.reset': 'Nullstille',
    'common.learnMore': 'Lære mer',
    'common.allow': 'Tillate',
    'common.deny': 'Benekte',
    'common.cancel': 'Avbryt',
    'common.close': 'Lukk',
    'common.set': 'Sett',
    'common.skip': 'Hopp over',
    'common.checkAgain': 'Sjekk igjen',
    'common.demoExit': 'Avslutt demoen',
    'common.privacy.cta': 'Lær mer i vår personvernerklæring',
    'common.dismiss': 'Avløst',
    'common.or': 'eller',
    'common.login': 'Logg Inn',
    'common.temp': 'Temp.',
    'common.timeControlled': 'Tidskontr.',
    'common.contactSupport': 'Kontakt support',
    'common.readFaqs': 'Trenger hjelp? Les FAQs.',
    'common.imprint': 'Impressum',
    'common.ventilationBoost': 'Sjokklufting',
    'headers.control': 'Styre',
    'signup.header.headline': 'Opprette ny konto',
    'signin.signupButton': 'Opprette ny konto',
    'signup.passwordCapture.cta': 'Opprett konto',
    'signup.emailCapture.headline': 'Vennligst skriv inn E-postadressen din.',
    'signup.contactDetailsCapture.street': 'gate',
    'signup.contactDetailsCapture.postalCode': 'postnummer',
    'signup.contactDetailsCapture.salutation.mr': 'MR',
    'signup.contactDetailsCapture.salutation.mrs': 'Ms',
    'signup.contactDetailsCapture.additionalAddress': 'Leilighet, suite osv.',
    'signup.emailVerification.noMail.head': 'Har du ikke mottatt vår e-post?',
    'dashboard.override6': 'Overstyr i 6 timer',
    'dashboard.hvacShutdown': 'HVAC-avstengning',
    'dashboard.frostProtectionActive': 'Frostbeskyttelse aktiv',
    'dashboard.activateVentilationBoost': 'Sjokklufting',
    'dashboard.notifications.noGatewayAvailable.headline': 'Internettmodul utilgjengelig',
    'dashboard.notifications.controllerNotConnected.headline': 'Kontrollen din er ikke tilkoblet.',
    'dashboard.notifications.noDataYet.headline':
      'Ingen data tilgjengelig ennå. Det kan ta noen minutter å samle inn alle data fra enheten.',
  },
});

describe('the no-NO requests', () => {
  const strings = noNO.translation;

  it('open with "Vennligst" where the request is put politely', () => {
    const polite = [
      strings.common.wait,
      strings.common.tryAgainBody,
      strings.common.pleaseNote,
      strings.common.pleaseSelect,
      strings.common.confirmationMandatory,
      strings.errors.connectionError.checkConnection,
      strings.errors.defaultTryLater,
      strings.signup.emailCapture.headline,
      strings.signup.contactDetailsCapture.headline,
      ...Object.values(strings.signup.contactDetailsCapture.missing),
    ];
    expect(polite.filter(text => !text.startsWith('Vennligst '))).toEqual([]);
  });

  it('keep the blanks beside the breaks of the service-access bodies', () => {
    const {bottomSheet} = strings.dashboard.consentMgmt.serviceAccess;
    const bodies = [bottomSheet.denyConfirm.body, bottomSheet.revoke.body, bottomSheet.declined.body, bottomSheet.revoked.body];
    expect(bodies.map(body => body.split(' \n \n ').length)).toEqual([2, 2, 2, 2]);
    expect(strings.dashboard.consentMgmt.serviceAccess.errorLoadingData.split(' \n ')).toHaveLength(2);
  });
});
