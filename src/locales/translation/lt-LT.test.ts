import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import ltLT from './lt-LT';

describeWholeTranslation('lt-LT', ltLT, {
  // The abbreviation Lithuanian shares, and service, standard and product names written as their
  // makers write them.
  keptAsReference: [
    'common.temp',
    ...NAMES_AND_CODES,
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  rows: {
    'common.progressLabel': 'Žingsnis {{currentStep}} iš {{allSteps}}',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Kurdamas savo paskyrą sutinku su <2>naudojimo sąlygomis</2> ir <6>duomenų apsaugos rekomendacijomis</6>.',
    'signup.emailVerification.noMail.body':
      'Įsitikinkite, kad šis el. pašto adresas yra teisingas: {{email}}\n Patikrinkite savo šlamšto aplanką',
    'welcomeTour.progressLabel': 'Skaidrė {{currentSlide}} iš {{allSlides}}',
    'dashboard.quickVeto.bottomSheetTitle':
      '<0>Nustatykite laikmatį</0> norimai temperatūrai <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': 'Jūsų valdymo tipas {{controlType}} nepalaikomas.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Dėmesio:</2> tai gali būti labai brangu ir turėtų būti laikoma laikinu sprendimu.',
    'dashboard.errorMessages': '{{messageCount}} Klaidos pranešimas (-ai)',
    'dashboard.notificationsCount': '{{notificationCount}} Pranešimas(-ai)',
    'dashboard.homesAndZones.editTimezone.head': 'Pasirinkite <2>laiko juostą</2> savo sistemoje:',
    'dashboard.errors': '{{messageCount}} klaida (-os)',
    'dashboard.consentMgmt.message.body':
      '{{installer}} norėtų pasiekti jūsų šildymo sistemos duomenis nuotolinei diagnostikai ir priežiūrai.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} dabar gali atlikti nuotolinę jūsų sistemos diagnostiką. \n\nĮmonė išlaiko prieigą, kol ją atšauksite. Tai galite padaryti bet kuriuo metu skiltyje „Nuostatos ir privatumas“.',
    'errors.connectionError.prefix': 'Problema su',
    'errors.connectionError.noInternet': 'Internetas neprieinamas',
    'errors.connectionError.tryAgainLater': 'Įvyko klaida. Prašome pabandyti vėliau.',
    'errors.connectionError.checkConnection': 'Patikrinkite tinklo ryšį.',
    'errors.default': 'Kažkas nutiko ne taip',
    'errors.network.message': 'Tinklo klaida',
    'errors.network.description': 'Atsiprašome, įvyko klaida. Prašome pabandyti vėliau.',
    'errors.noSupportedGateway.message': 'Nėra suderinamos centralės',
    'errors.noSupportedGateway.description': 'Centralė nerandama arba (dar) nepalaikoma. Patikrinkite esamus nustatymus.',
    'errors.quickVeto.set': '"rankinis valdymas"',
    'errors.quickVeto.cancel': '"atšaukti rankinį valdymą"',
    'errors.away.set': '"nebuvimo režimas"',
    'errors.away.cancel': '"atšaukti nebuvimo režimą"',
    'errors.timeWindows.set': '"laiko grafikai"',
    'errors.hotWaterBoost.set': '"karšto vandens padidinimas"',
    'errors.hotWaterBoost.cancel': '"atšaukti karšto vandens padidinimą"',
    'errors.hotWaterTemp.set': '"užduota karšto vandens temperatūra"',
    'errors.setbackTemp.set': '"ankstesnė temperatūra"',
    'errors.revertUnsupportedMode.set': '"grąžinti į palaikomą režimą"',
    'errors.hotWaterOperationMode.set': '"karšto vandens režimas"',
    'errors.hotWaterTimeWindows.set': '"karšto vandens grafikas"',
    'errors.manualModeSetPoint.set': '"rankinio režimo nustatyta vertė"',
    'errors.heatingOperationMode.set': '"šildymo režimas"',
    'errors.demo.noWifiSetup': '„Wi-Fi“ sąranka nepasiekiama demonstraciniu režimu',
    'common.checkAgain': 'Patikrink dar kartą',
    'common.showDetails': 'Parodyk detales',
    'common.continueLater': 'Aš tai padarysiu vėliau',
    'common.pleaseSelect': 'Prašome pasirinkti:',
    'common.makeSure': 'Prašau įsitikinti',
    'common.saveChanges': 'Išsaugoti pakeitimus',
    'common.passwordRequirements': 'Slaptažodžio reikalavimai',
    'common.save': 'Išsaugoti',
    'common.cancel': 'Atšaukti',
    'common.confirm': 'Patvirtinti',
    'common.close': 'Uždaryti',
    'common.learnMore': 'Sužinokite daugiau',
    'common.tryNow': 'Išbandykite dabar',
    'common.or': 'arba',
    'common.demoMode': '(demonstracinė versija)',
    'common.temp': 'Temp.',
    'common.email': 'El. paštas',
    'common.readFaqs': 'Reikia pagalbos? Skaitykite DUK.',
    'common.wait': 'Palaukite...',
    'common.from': 'Iš:',
    'common.until': 'Iki:',
    'signup.emailCapture.headline': 'Įveskite savo el. pašto adresą.',
    'signup.contactDetailsCapture.additionalAddress': 'Butas, apartamentai ir kt.',
    'signup.emailVerification.confirm.cta2': 'Aš tai jau padariau',
    'dashboard.override6': 'Nepaisyti 6 val',
    'dashboard.hvacShutdown': 'ŠVOK išjungimas',
    'dashboard.notifications.noNetworkAvailable.body':
      'Dabar paleiskite tinklo sąranką - ji padės atlikti visus veiksmus, reikalingus ryšiui užtikrinti.',
  },
  abroad: 'own',
});

describe('the lt-LT paragraph breaks', () => {
  const {bottomSheet, errorLoadingData} = ltLT.translation.dashboard.consentMgmt.serviceAccess;

  it('sets the service-access paragraphs apart with the blanks around the breaks', () => {
    expect(
      [bottomSheet.denyConfirm.body, bottomSheet.revoke.body, bottomSheet.declined.body, bottomSheet.revoked.body].map(
        body => body.split(' \n \n ').length,
      ),
    ).toEqual([2, 2, 2, 2]);
    expect(bottomSheet.denyConfirm.body).toContain(' \n \n <2>Dėmesio:</2> ');
    expect(bottomSheet.revoke.body).toContain(' \n \n <2>Dėmesio:</2> ');
    expect(errorLoadingData).toMatch(/^[^\n]+\. \n [^\n]+$/u);
  });

  it('names Wi-Fi between straight quotes where the gateway may have lost it', () => {
    expect(ltLT.translation.dashboard.notifications.noGatewayAvailable.body).toMatch(/^[^\n ][^\n]*"Wi-Fi"[^\n]*\?\n[^ \n][^\n]*\?$/u);
  });
});

describe('the lt-LT small letters', () => {
  it('starts lower case only the separator word, the demo label and the quoted action names', () => {
    const screenGroups = ['common', 'errors', 'headers', 'signup', 'welcomeTour', 'signin', 'dashboard'];
    const small = textPaths(ltLT.translation)
      .filter(([key]) => screenGroups.includes(key.split('.')[0] ?? ''))
      .filter(([, text]) => {
        const first = text.replace(/^[("„“]+/u, '').charAt(0);
        return first !== first.toUpperCase();
      })
      .map(([key]) => key);
    expect(small).toEqual([
      'common.or',
      'common.demoMode',
      'errors.quickVeto.set',
      'errors.quickVeto.cancel',
      'errors.away.set',
      'errors.away.cancel',
      'errors.timeWindows.set',
      'errors.hotWaterBoost.set',
      'errors.hotWaterBoost.cancel',
      'errors.hotWaterTemp.set',
      'errors.setbackTemp.set',
      'errors.revertUnsupportedMode.set',
      'errors.hotWaterOperationMode.set',
      'errors.hotWaterTimeWindows.set',
      'errors.manualModeSetPoint.set',
      'errors.heatingOperationMode.set',
    ]);
  });
});
