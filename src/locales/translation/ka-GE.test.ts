import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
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
    'common.progressLabel': 'ნაბიჯი {{currentStep}} {{allSteps}} -დან',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'ჩემი ანგარიშის შექმნით მე ვეთანხმები <2>გამოყენების პირობებს</2> და <6>მონაცემთა დაცვის სახელმძღვანელო მითითებებს</6>.',
    'signup.emailVerification.noMail.body':
      'დარწმუნდით, რომ ეს ელფოსტის მისამართი სწორია: {{email}}\n შეამოწმეთ თქვენი სპამის საქაღალდე',
    'errors.connectionError.prefix': 'პრობლემა',
    'errors.connectionError.noInternet': 'ინტერნეტი მიუწვდომელია',
    'errors.connectionError.tryAgainLater': 'Მოხდა შეცდომა. Გთხოვთ სცადოთ მოგვიანებით.',
    'errors.connectionError.checkConnection': 'გთხოვთ, შეამოწმოთ თქვენი ქსელის კავშირი.',
    'errors.default': 'Რაღაც არასწორად წავიდა',
    'errors.network.message': 'Ქსელის შეცდომა',
    'errors.network.description': 'უკაცრავად, მოხდა შეცდომა. Გთხოვთ სცადოთ მოგვიანებით.',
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
    'common.wait': 'Გთხოვთ მოიცადოთ...',
    'common.pleaseSelect': 'გთხოვთ აირჩიოთ:',
    'common.continue': 'განაგრძეთ',
    'common.retry': 'ხელახლა სცადეთ',
    'common.confirm': 'დაადასტურეთ',
    'common.contactSupport': 'დაუკავშირდით მხარდაჭერის გუნდს',
    'common.backToOverview': 'მიმოხილვას დაუბრუნდით',
    'common.tryAgain': 'Კიდევ სცადე',
    'common.learnMore': 'გაიგე მეტი',
    'common.checkAgain': 'Კიდევ შეამოწმე',
    'common.showDetails': 'Მაჩვენე დეტალები',
    'common.tryNow': 'სცადე ახლა',
    'common.continueLater': 'მოგვიანებით გავაკეთებ',
    'common.helpTeaser.head': 'Დახმარება მჭირდება?',
    'common.messageRead': 'აღარ მაჩვენო ეს შეტყობინება',
    'common.email': 'ელ.ფოსტა',
    'common.timeControlled': 'დრო-კონტრ.',
    'common.temp': 'Ტემპერატურა',
    'common.options': 'ოფციები',
    'common.from': 'მდებარეობა:',
    'common.until': 'Მანამდე:',
    'common.cancel': 'გაუქმება',
    'common.dismiss': 'გაუქმება',
    'common.demoMode': '(დემო)',
    'signup.header.headline': 'შექმენით ახალი ანგარიში',
    'signup.passwordCapture.cta': 'Შექმენი ანგარიში',
    'signup.emailCapture.headline': 'გთხოვთ შეიყვანოთ თქვენი ელფოსტის მისამართი.',
    'signup.emailCapture.repeatEmail': 'გაიმეორეთ ელ.ფოსტის მისამართი',
    'signup.emailCapture.errors.matchesPattern': 'Ელ - ფოსტის მისამართი არასწორია',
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

describe('the ka-GE capitals', () => {
  const texts = textPaths(kaGE.translation);

  it('opens with a Mtavruli capital exactly the texts that carry one, and no other', () => {
    expect(texts.filter(([, text]) => MTAVRULI.test(text.charAt(0))).map(([key]) => key)).toEqual([
      'common.wait',
      'common.login',
      'common.yesterday',
      'common.tryAgain',
      'common.end',
      'common.temp',
      'common.ok',
      'common.operationMode',
      'common.saveChanges',
      'common.helpTeaser.head',
      'common.troubleshooting.head',
      'common.makeSure',
      'common.checkAgain',
      'common.showDetails',
      'common.until',
      'common.energyManagement',
      'common.readFaqs',
      'errors.network.message',
      'errors.connectionError.tryAgainLater',
      'errors.default',
      'errors.tryAgain',
      'headers.myInbox',
      'signup.emailCapture.errors.matchesPattern',
      'signup.contactDetailsCapture.firstname',
      'signup.contactDetailsCapture.phone',
      'signup.passwordCapture.cta',
      'signup.legalInformation.termsAndConditions',
    ]);
  });

  it('capitalises a later sentence only in the retry sentence of four error texts', () => {
    expect(texts.filter(([, text]) => MTAVRULI.test(text.slice(1))).map(([key]) => key)).toEqual([
      'errors.network.description',
      'errors.connectionError.tryAgainLater',
      'errors.genericNetworkError',
      'errors.serviceInformed.default',
    ]);
    expect(kaGE.translation.signup.passwordCapture.globalErrors.authentication_serverError.description).toBe(
      'უკაცრავად, მოხდა შეცდომა. გთხოვთ სცადოთ მოგვიანებით.',
    );
  });

  it('writes the marketing consents with Calora in Latin letters and the second brand in Georgian ones', () => {
    const {emailUpdates, emailUpdatesNordal} = kaGE.translation.signup.passwordCapture;
    expect(emailUpdates.match(/Calora/gu)).toHaveLength(2);
    expect(emailUpdates).toContain('Calora-მ ');
    expect(emailUpdatesNordal).not.toMatch(/[A-Za-z]/u);
    expect(emailUpdatesNordal.match(/დუმონდე ფენლოუ/gu)).toHaveLength(2);
  });
});
