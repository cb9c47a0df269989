import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import srBA from './sr-BA';
import srRS from './sr-RS';

// Names, codes and standards that Serbian writes as English does.
const keptAsReference = [
  'settings.thermostats.information.serialNumber',
  'networkSetup.wifi.connectPhoneManually.network',
  'gatewayIdentification.manualEntry.mac.placeholder',
  ...NAMES_AND_CODES,
];

const rows = {
  // placeholders and numbered tags
  'common.progressLabel': 'Корак {{currentStep}} од {{allSteps}}',
  'welcomeTour.progressLabel': 'Слајд {{currentSlide}} од {{allSlides}}',
  'signup.emailVerification.noMail.body':
    'Проверите да ли је ова адреса е-поште тачна: {{email}}\nПроверите фасциклу за нежељену пошту',
  'signup.passwordCapture.termsAndConditionsAgreement':
    'Креирањем свог налога прихватам <2>Услове коришћења</2> и <6>Смернице за заштиту података</6>.',
  // the strings Serbian screens show in Latin script
  'common.ventilationBoost': 'Intenzivna ventilacija',
  'common.backToDashboard': 'Nazad na kontrolnu tablu',
  // strings the screens take apart or convert
  'common.demoMode': '(Демо)',
  'common.imprint': 'Импресум',
  'common.legalNotice': 'Правни услови и политика приватности',
  'errors.connectionError.prefix': 'Проблем са',
  'errors.connectionError.tryAgainLater': 'Дошло је до грешке. Покушајте поново касније.',
  // command names with their own quotation marks
  'errors.quickVeto.set': '"ручно замена"',
  'errors.quickVeto.cancel': '"откажи ручно замена"',
  'errors.away.set': '„режим одсуства“',
  'errors.hotWaterBoost.set': '„брза припрема потрошне топле воде“',
  'errors.setbackTemp.set': '„Снижена температура“',
  'errors.manualModeSetPoint.set': '„подешена вредност ручног режима“',
  // vocabulary and typography
  'common.wait': 'Сачекајте...',
  'common.waitHint30': 'Ово може да потраје до 30 секунди.',
  'common.temp': 'Темп.',
  'common.timeControlled': 'Временски контролисан',
  'common.functions.heating': 'Грејање',
  'common.functions.dhw': 'Домаћа топла вода',
  'common.functions.cooling': 'Хлађење',
  'common.functions.ventilation': 'Вентилација',
  'common.functions.operation': 'Операција',
  'common.operationMode': 'Режим рада',
  'common.off': 'Искључен',
  'common.manual': 'Упутство',
  'common.reduced': 'Смањена',
  'common.normal': 'Нормално',
  'common.quickActions': 'Брзи приступ',
  'common.energyManagement': 'Енергетски менаџмент',
  'common.hysteresis': 'Нижа вредност корекције',
  'common.offset': 'Горња вредност корекције',
  'common.temperature': 'Температура',
  'common.room': 'Соба',
  'common.home': 'Кућа',
  'common.energy': 'Енергија',
  'common.retry': 'Покушај поново',
  'common.tryAgain': 'Покушајте поново',
  'common.continueLater': 'Урадићу то касније',
  'common.pleaseSelect': 'Молимо изаберите:',
  'headers.myInbox': 'Пријемно поштанско сандуче',
  'headers.control': 'Контрола',
  'errors.connectionError.checkConnection': 'Проверите своју мрежну везу.',
  'signup.emailCapture.headline': 'Молимо, унесите вашу е-маил адресу.',
  'signup.contactDetailsCapture.additionalAddress': 'Стан, апартман итд.',
  'signup.emailVerification.confirm.headline': 'Потврди и-мејл адресу',
  'signup.emailVerification.confirm.cta1': 'Нисам примио е-маил',
  'signup.emailVerification.confirm.cta2': 'Ово сам већ урадио',
  'signup.legalInformation.privacyPolicy': 'Политика приватности',
  'welcomeTour.startScreen': 'Паметна и једноставна контрола грејања',
  // the marketing opt-ins of the two brands
  'signup.passwordCapture.emailUpdates':
    'Сагласан сам да ме Calora обавештава о понудама и промоцијама путем е-поште. У сваком тренутку могу да опозовем ову сагласност. Calora смернице за заштиту података се примењују.',
  'signup.passwordCapture.emailUpdatesNordal':
    'Сагласан сам да ме Думонде Фенлоу обавештава о понудама и промоцијама путем е-поште. У сваком тренутку могу да опозовем ову сагласност. Думонде Фенлоу смернице за заштиту података се примењују.',
};

describeWholeTranslation('sr-RS', srRS, {keptAsReference, rows});
describeWholeTranslation('sr-BA', srBA, {keptAsReference, rows});

describe('the Serbian translations of Serbia and of Bosnia and Herzegovina', () => {
  it('hold the same text at every key', () => {
    const serbia = Object.fromEntries(textPaths(srRS.translation));
    const bosnia = textPaths(srBA.translation);
    const differingKeys = bosnia.filter(([key, text]) => serbia[key] !== text).map(([key]) => key);
    expect(bosnia.map(([key]) => key)).toEqual(Object.keys(serbia));
    expect(differingKeys).toEqual([]);
  });

  it('never mix Cyrillic and Latin letters inside one word', () => {
    const latinScript = new Set(['common.ventilationBoost', 'common.backToDashboard', 'dashboard.activateVentilationBoost', 'signup.legal.abroad']);
    // A Latin letter of the same shape as a Cyrillic one would break search and spelling.
    const mixedWords = textPaths(srRS.translation)
      .filter(([key]) => !latinScript.has(key))
      .flatMap(([key, text]) => (text.match(/[\p{L}]+/gu) ?? []).filter(word => /\p{Script=Cyrillic}/u.test(word) && /\p{Script=Latin}/u.test(word)).map(word => `${key}: ${word}`));
    expect(mixedWords).toEqual([]);
  });
});
