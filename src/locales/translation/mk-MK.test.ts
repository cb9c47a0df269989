import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import mkMK from './mk-MK';

describeWholeTranslation('mk-MK', mkMK, {
  // Service, standard and product names written as their makers write them.
  keptAsReference: [
    ...NAMES_AND_CODES,
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  rows: {
    'common.progressLabel': 'Чекор {{currentStep}} од {{allSteps}}',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Со создавањето на мојата сметка, се согласувам со <2>Условите за користење</2> и <6>Упатствата за заштита на податоци</6>.',
    'signup.emailVerification.noMail.body':
      'Проверете дали оваа адреса на е-пошта е точна: {{email}}\nПроверете ја вашата папка за спам',
    'errors.connectionError.prefix': 'Проблем со',
    'errors.connectionError.noInternet': 'Интернетот не е достапен',
    'errors.connectionError.tryAgainLater': 'Се појави грешка. Обидете се повторно подоцна.',
    'errors.connectionError.checkConnection': 'Проверете ја вашата мрежна врска.',
    'errors.default': 'Нешто тргна наопаку',
    'errors.network.message': 'Грешка во мрежата',
    'errors.network.description': 'Извинете, се појави грешка. Обидете се повторно подоцна.',
    'errors.noSupportedGateway.message': 'Нема поддржан модем',
    'errors.noSupportedGateway.description':
      'Модемот не е пронајден или (се уште) не е поддржана. Проверете го вашето тековно подесување.',
    'errors.quickVeto.set': '„рачно отфрлање“',
    'errors.quickVeto.cancel': '„Откажи рачно отфрлање“',
    'errors.away.set': '„режим на отсуство“',
    'errors.away.cancel': '„Откажи режим на отсуство“',
    'errors.timeWindows.set': '„временски рамки“',
    'errors.hotWaterBoost.set': '„Зголемување на топла вода“',
    'errors.hotWaterBoost.cancel': '„Откажи го зголемувањето за топла вода“',
    'errors.hotWaterTemp.set': '„Подесување на температурата на топла вода“',
    'errors.setbackTemp.set': '„Температура на намалување“',
    'errors.revertUnsupportedMode.set': '„вратете се на подржаниот мод“',
    'errors.hotWaterOperationMode.set': '„Режим на работа со топла вода“',
    'errors.hotWaterTimeWindows.set': '„Временски рамки за топла вода“',
    'errors.manualModeSetPoint.set': '„барана температура во рачен режим“',
    'errors.heatingOperationMode.set': '„Режим на работа на греење“',
    'errors.demo.noWifiSetup': 'Поставувањето на Wi-Fi не е достапно во демо режим.',
    'common.wait': 'Ве молам почекајте...',
    'common.pleaseNote': 'Те молам забележи',
    'common.readFaqs': 'Ти треба помош? Прочитајте ги прашањата.',
    'common.continue': 'Продолжи',
    'common.save': 'Зачувај',
    'common.cancel': 'Откажи',
    'common.close': 'Затвори',
    'common.confirm': 'Потврди',
    'common.send': 'Испрати',
    'common.skip': 'Прескокни',
    'common.allow': 'Дозволи',
    'common.start': 'Започнете',
    'common.set': 'Поставете',
    'common.saveChanges': 'Зачувајте ги промените',
    'common.checkAgain': 'Проверете повторно',
    'common.demoExit': 'Излезете од демо',
    'common.contactSupport': 'Контактирајте со поддршката',
    'common.deny': 'Негирајте',
    'common.tryAgain': 'Обиди се повторно',
    'common.retry': 'Обидете се повторно',
    'common.or': 'или',
    'common.login': 'Логирај Се',
    'common.backToDashboard': 'Назад на Контролната табла',
    'common.temp': 'Темп.',
    'common.timeControlled': 'Време-контрола',
    'common.email': 'Е-пошта',
    'common.offline': 'Офлајн',
    'common.tryNow': 'Обиди се сега.',
    'common.demoMode': '(Демо)',
    'headers.myInbox': 'Инбокс',
    'signup.contactDetailsCapture.salutation.mr': 'Г-дин',
    'signup.contactDetailsCapture.salutation.mrs': 'Г-ѓа',
    'signup.contactDetailsCapture.additionalAddress': 'Стан, апартман итн.',
    'signup.emailCapture.headline': 'Ве молиме внесете ја вашата e-mail адреса.',
    'signup.emailVerification.confirm.headline': 'Потврди ја меил адресата',
  },
  abroad: 'own',
});

describe('the mk-MK strings', () => {
  const strings = textPaths(mkMK.translation);

  it('writes its words in Cyrillic, Latin letters standing only in whole names, codes and the few kept words', () => {
    const latinWords = new Set(
      strings.flatMap(([, text]) => text.replace(/\{\{\w+\}\}|<\/?\w+>/gu, ' ').match(/[\p{Script=Latin}]+/gu) ?? []),
    );
    const mixed = strings.flatMap(([, text]) => text.match(/\p{L}*(?:\p{Script=Latin}\p{Script=Cyrillic}|\p{Script=Cyrillic}\p{Script=Latin})\p{L}*/gu) ?? []);
    expect(mixed).toEqual([]);
    expect([...latinWords].filter(word => /^[a-z]/u.test(word) && !['e', 'mail', 'myCalora', 'myCALORA', 'eBUS', 'iPhone', 'iPad', 'iCloud', 'linqBOX', 'zonaLINK', 'brizoFLOW', 'brizoCOMPACT', 'dBm', 'kWh', 'for'].includes(word))).toEqual([]);
  });

  it('asks with "Ве молиме" at the head of the ten read requests', () => {
    const {common, signup} = mkMK.translation;
    expect(
      [
        common.makeSure,
        common.pleaseSelect,
        common.confirmationMandatory,
        signup.emailCapture.headline,
        signup.countryCapture.headline,
        signup.contactDetailsCapture.headline,
        ...Object.values(signup.contactDetailsCapture.missing),
      ].filter(text => !text.startsWith('Ве молиме ')),
    ).toEqual([]);
  });

  it('opens each tagged run of the data-transfer consent with a blank, the word for link before the second', () => {
    expect(mkMK.translation.signup.legal.abroad).toMatch(/<2> [^<]+<\/2>.*линкот<6> [^<]+<\/6>/u);
    expect(mkMK.translation.signup.legal.abroad).toContain('надвор од Турција');
  });

  it('names the second brand in Cyrillic first and in Latin letters at the end', () => {
    const {emailUpdates, emailUpdatesNordal} = mkMK.translation.signup.passwordCapture;
    expect(emailUpdates.match(/Calora/gu)).toHaveLength(2);
    expect(emailUpdatesNordal).toMatch(/^Се согласувам Думонд Фенлоу .* Dumonde Fenlow\.$/u);
  });
});

describe('the mk-MK small letters', () => {
  it('starts lower case only the separator word and five of the quoted action names', () => {
    const screenGroups = ['common', 'errors', 'headers', 'signup', 'welcomeTour', 'signin', 'dashboard'];
    const small = textPaths(mkMK.translation)
      .filter(([key]) => screenGroups.includes(key.split('.')[0] ?? ''))
      .filter(([, text]) => {
        const first = text.replace(/^[("„“]+/u, '').charAt(0);
        return first !== first.toUpperCase();
      })
      .map(([key]) => key);
    expect(small).toEqual([
      'common.or',
      'errors.quickVeto.set',
      'errors.away.set',
      'errors.timeWindows.set',
      'errors.revertUnsupportedMode.set',
      'errors.manualModeSetPoint.set',
    ]);
  });
});
