import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import kaGEAnnounced from '@/locales/accessibility/ka-GE';
import kaGE from './ka-GE';

const MTAVRULI = /[\u1C90-\u1CBF]/u;

describeWholeTranslation('ka-GE', kaGE, {
  // Service, standard and product names written as their makers write them.
  keptAsReference: [
    ...NAMES_AND_CODES,
    // The thermostat's code, the label printed on the gateway and the Wi-Fi network's caption, as the devices show them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  rows: {
    'common.progressLabel': 'ნაბიჯი {{currentStep}} {{allSteps}}-დან',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'ჩემი ანგარიშის შექმნით მე ვეთანხმები <2>გამოყენების პირობებს</2> და <6>მონაცემთა დაცვის სახელმძღვანელო მითითებებს</6>.',
    'signup.emailVerification.noMail.body':
      'დარწმუნდით, რომ ეს ელფოსტის მისამართი სწორია: {{email}}\n შეამოწმეთ თქვენი სპამის საქაღალდე',
    'errors.connectionError.prefix': 'პრობლემა',
    'errors.connectionError.noInternet': 'ინტერნეტი მიუწვდომელია',
    'errors.connectionError.tryAgainLater': 'მოხდა შეცდომა. გთხოვთ სცადოთ მოგვიანებით.',
    'errors.connectionError.checkConnection': 'გთხოვთ, შეამოწმოთ თქვენი ქსელის კავშირი.',
    'errors.default': 'რაღაც არასწორად წავიდა',
    'errors.network.message': 'ქსელის შეცდომა',
    'errors.network.description': 'უკაცრავად, მოხდა შეცდომა. გთხოვთ სცადოთ მოგვიანებით.',
    'errors.noSupportedGateway.message': 'მხარდაჭერილი კარიბჭე არ არის',
    'errors.noSupportedGateway.description':
      'კარიბჭე ვერ მოიძებნა ან არ არის (ჯერ) მხარდაჭერილი. გთხოვთ, შეამოწმოთ თქვენი პარამერტრები.',
    'errors.quickVeto.set': '"ხელით გადაფარვა"',
    'errors.quickVeto.cancel': '"გაუქმება ხელით უარყო"',
    'errors.away.set': '"არყოფნის რეჟიმი"',
    'errors.away.cancel': '"არყოფნის რეჟიმის გაუქმება"',
    'errors.timeWindows.set': '"დროის ფანჯრები"',
    'errors.hotWaterBoost.set': '"ცხელი წყლის გამაძლიერებელი"',
    'errors.hotWaterBoost.cancel': '"გააუქმეთ ცხელი წყლის გაძლიერება"',
    'errors.hotWaterTemp.set': '"ცხელი წყლის ტემპერატურის დაყენების წერტილი"',
    'errors.setbackTemp.set': '"დაბრუნების ტემპერატურა"',
    'errors.revertUnsupportedMode.set': '"დაბრუნდეს მხარდაჭერის რეჟიმში"',
    'errors.hotWaterOperationMode.set': '"ცხელი წყლის მუშაობის რეჟიმი"',
    'errors.hotWaterTimeWindows.set': '"ცხელი წყლის ფანჯრები"',
    'errors.manualModeSetPoint.set': '"ხელით რეჟიმის დაყენების წერტილი"',
    'errors.heatingOperationMode.set': '"გათბობის მუშაობის რეჟიმი"',
    'errors.demo.noWifiSetup': 'Wi-Fi-ის დაყენება დემო რეჟიმში მიუწვდომელია',
    'common.wait': 'გთხოვთ მოიცადოთ...',
    'common.pleaseSelect': 'გთხოვთ აირჩიოთ:',
    'common.continue': 'განაგრძეთ',
    'common.retry': 'ხელახლა სცადეთ',
    'common.confirm': 'დაადასტურეთ',
    'common.contactSupport': 'დაუკავშირდით მხარდაჭერის გუნდს',
    'common.backToOverview': 'მიმოხილვას დაუბრუნდით',
    'common.tryAgain': 'კიდევ სცადე',
    'common.learnMore': 'გაიგე მეტი',
    'common.checkAgain': 'კიდევ შეამოწმე',
    'common.showDetails': 'მაჩვენე დეტალები',
    'common.tryNow': 'სცადე ახლა',
    'common.continueLater': 'მოგვიანებით გავაკეთებ',
    'common.helpTeaser.head': 'დახმარება მჭირდება?',
    'common.messageRead': 'აღარ მაჩვენო ეს შეტყობინება',
    'common.email': 'ელ.ფოსტა',
    'common.timeControlled': 'დრო-კონტრ.',
    'common.temp': 'ტემპერატურა',
    'common.options': 'ოფციები',
    'common.from': 'მდებარეობა:',
    'common.until': 'მანამდე:',
    'common.cancel': 'გაუქმება',
    'common.dismiss': 'გაუქმება',
    'common.demoMode': '(დემო)',
    'signup.header.headline': 'შექმენით ახალი ანგარიში',
    'signup.passwordCapture.cta': 'შექმენი ანგარიში',
    'signup.emailCapture.headline': 'გთხოვთ შეიყვანოთ თქვენი ელფოსტის მისამართი.',
    'signup.emailCapture.repeatEmail': 'გაიმეორეთ ელ.ფოსტის მისამართი',
    'signup.emailCapture.errors.matchesPattern': 'ელ - ფოსტის მისამართი არასწორია',
    'signup.countryCapture.headline': 'გთხოვთ, აირჩიოთ თქვენი ინსტალაციის საიტი',
    'signup.contactDetailsCapture.headline': 'გთხოვთ შეიყვანოთ თქვენი პერსონალური მონაცემები.',
    'signup.contactDetailsCapture.additionalAddress': 'ბინა, ლუქსი და ა.შ.',
    'signup.emailVerification.confirm.headline': 'დაადასტურეთ ელფოსტის მისამართი',
    'signup.emailVerification.confirm.copy1': 'ჩვენ ახლახან გავგზავნეთ ელ.წერილი დამადასტურებელი ბმულით:',
    'signup.emailVerification.confirm.cta1': 'მე არ მიმიღია მეილი',
    'signup.emailVerification.confirm.cta2': 'ეს უკვე გავაკეთე',
  },
  abroad: 'own',
});

describe('the ka-GE strings', () => {
  // Georgian running text has no case: Mtavruli only ever sets a whole label in capitals, which the
  // screens do themselves.
  it('carry no Mtavruli capital, in the strings nor in the announced strings', () => {
    const withCapitals = [...textPaths(kaGE.translation), ...textPaths(kaGEAnnounced.accessibility)].filter(([, text]) => MTAVRULI.test(text));
    expect(withCapitals.map(([key]) => key)).toEqual([]);
  });

  it('writes the marketing consents with Calora in Latin letters and the second brand in Georgian ones', () => {
    const {emailUpdates, emailUpdatesNordal} = kaGE.translation.signup.passwordCapture;
    expect(emailUpdates.match(/Calora/gu)).toHaveLength(2);
    expect(emailUpdates).toContain('Calora-მ ');
    expect(emailUpdatesNordal).not.toMatch(/[A-Za-z]/u);
    expect(emailUpdatesNordal.match(/დუმონდე ფენლოუ/gu)).toHaveLength(2);
  });
});
