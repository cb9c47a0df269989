import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import ukUA from './uk-UA';

describeWholeTranslation('uk-UA', ukUA, {
  // names, codes and standards that Ukrainian writes in Latin letters as English does
  keptAsReference: [
    'settings.thermostats.information.serialNumber',
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    ...NAMES_AND_CODES,
  ],
  rows: {
    // placeholders and numbered tags
    'common.progressLabel': 'Крок {{currentStep}} з {{allSteps}}',
    'signup.emailVerification.noMail.body':
      'Переконайтеся, що адреса електронної пошти правильна: {{email}}\nПеревірте папку "Спам"',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Створюючи обліковий запис, я погоджуюся з <2>Умовами використання</2> та <6>Правилами захисту даних</6>.',
    // command names with their own quotation marks, and the prefix the overlay puts before them
    'errors.connectionError.prefix': 'Проблема з',
    'errors.quickVeto.set': '"Заміна вручну"',
    'errors.quickVeto.cancel': '"Скасувати заміну вручну"',
    'errors.revertUnsupportedMode.set': '"повернутися до режиму підтримки"',
    'errors.away.set': '«режим відсутності»',
    'errors.hotWaterBoost.set': '«Разовий нагрів ГВП»',
    'errors.setbackTemp.set': '«Температура відсутності»',
    'errors.hotWaterOperationMode.set': '«Режим роботи гарячої води»',
    'errors.connectionError.checkConnection': 'Перевірте підключення до мережі.',
    // strings the screens take apart
    'common.demoMode': '(Демо)',
    // vocabulary, abbreviations, small initials and closing full stops
    'common.wait': 'Будь ласка, зачекайте...',
    'common.waitHint30': 'Це може зайняти до 30 секунд.',
    'common.temp': 'Темп.',
    'common.timeControlled': 'Час-контр.',
    'common.functions.heating': 'Опалення',
    'common.functions.dhw': 'Гаряча вода',
    'common.functions.cooling': 'Охолодження',
    'common.functions.ventilation': 'Вентиляція',
    'common.operationMode': 'Режим роботи',
    'common.off': 'Вимкнено',
    'common.manual': 'Вручну',
    'common.reduced': 'Зменшено',
    'common.normal': 'Нормально.',
    'common.quickActions': 'Швидкий доступ',
    'common.ventilationBoost': 'Інтенсивна вентиляція',
    'common.energyManagement': 'Енергоменеджмент',
    'common.hysteresis': 'Нижнє значення корекції',
    'common.offset': 'Верхнє значення корекції',
    'common.temperature': 'Температура',
    'common.room': 'Кімната',
    'common.remove': 'видалити',
    'common.home': 'додому',
    'common.until': 'до:',
    'common.from': 'Від:',
    'common.checkAgain': 'Перевірте ще раз.',
    'common.backToDashboard': 'Назад до інформаційної панелі',
    'common.tryAgain': 'Спробуйте знову',
    'common.retry': 'Повторіть спробу',
    'common.tryNow': 'Спробуємо зараз',
    'headers.myInbox': 'Вхідні',
    'headers.control': 'Регулювання',
    'signup.contactDetailsCapture.firstname': "Ім'я",
    'signup.contactDetailsCapture.required': "Обов'язкові реквізити",
    'signup.emailVerification.confirm.cta1': 'Я не отримав електронного листа',
    'signup.emailVerification.confirm.cta2': 'Я вже робив це',
  },
  abroad: 'own',
});

describe('the Ukrainian translation', () => {
  it('writes the data-transfer consent in Ukrainian, naming Turkey, with its links as the form gives them', () => {
    const {abroad} = ukUA.translation.signup.legal;
    expect(abroad).toMatch(/^Я прямо погоджуюся .+ <2>тексті роз’яснень<\/2> посилання, .+ Туреччини .+ <6>тексті явної згоди<\/6> за посиланням \.$/u);
  });

  it('writes the apostrophe inside words as the plain mark, the right quotation mark only in the consent', () => {
    const curly = textPaths(ukUA.translation).filter(([, text]) => text.includes('’')).map(([key]) => key);
    expect(curly).toEqual(['signup.legal.abroad']);
  });

  it('never mixes Cyrillic and Latin letters inside one word', () => {
    // A Latin letter of the same shape as a Cyrillic one would break search and spelling.
    const mixedWords = textPaths(ukUA.translation).flatMap(([key, text]) =>
      (text.match(/\p{L}+/gu) ?? []).filter(word => /\p{Script=Cyrillic}/u.test(word) && /\p{Script=Latin}/u.test(word)).map(word => `${key}: ${word}`),
    );
    expect(mixedWords).toEqual([]);
  });
});
