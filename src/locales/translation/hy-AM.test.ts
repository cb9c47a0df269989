import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import hyAM from './hy-AM';

describeWholeTranslation('hy-AM', hyAM, {
  // Names of services, standards, codes and products, which stay in Latin letters.
  keptAsReference: [
    ...NAMES_AND_CODES,
    // The thermostat's code and the label printed on the gateway, as the devices show them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
  ],
  rows: {
    'common.progressLabel': 'Քայլ {{currentStep}}՝ {{allSteps}}-ից',
    'common.demoMode': '(Դեմո)',
    'errors.connectionError.prefix': 'Խնդիր',
    'errors.quickVeto.set': '«ձեռքով վերադասավորում»',
    'errors.quickVeto.cancel': '«չեղարկել ձեռքով փոխարինումը»',
    'errors.away.set': '«բացակայության ռեժիմ»',
    'errors.away.cancel': '«Չեղարկել բացակայության ռեժիմը»',
    'errors.timeWindows.set': '«Ժամանակի պատուհաններ»',
    'errors.hotWaterBoost.set': '«տաք ջրի ուժեղացում»',
    'errors.hotWaterBoost.cancel': '«չեղարկել տաք ջրի խթանումը»',
    'errors.hotWaterTemp.set': '«Տաք ջրի ջերմաստիճանի սահմանված արժեք»',
    'errors.setbackTemp.set': '«Նվազման ջերմաստիճան»',
    'errors.revertUnsupportedMode.set': '«վերադարձնել աջակցվող ռեժիմին»',
    'errors.hotWaterOperationMode.set': '«Տաք ջրի շահագործման ռեժիմ»',
    'errors.hotWaterTimeWindows.set': '«տաք ջրի ժամանակի պատուհաններ»',
    'errors.manualModeSetPoint.set': '«Ձեռքով ռեժիմի սահմանված արժեք»',
    'errors.heatingOperationMode.set': '«Ջեռուցման աշխատանքային ռեժիմ»',
    'signup.passwordCapture.termsAndConditionsAgreement': 'Հաշիվս ստեղծելով՝ ես համաձայն եմ <2>Օգտագործման պայմանների</2> և <6>Տվյալների պաշտպանության ուղեցույցների</6> հետ։',
    'signup.passwordCapture.emailUpdates': 'Ես համաձայն եմ, որ Calora-ը ինձ տեղեկացնի առաջարկների և ակցիաների մասին էլեկտրոնային փոստով: Ես կարող եմ ցանկացած պահի չեղարկել այս համաձայնությունը՝ ապագայում ուժի մեջ մտնելով: Կիրառվում են Calora-ի տվյալների պաշտպանության ուղեցույցները:',
    'signup.passwordCapture.emailUpdatesNordal': 'Ես համաձայն եմ, որ Dumonde Fenlow-ը ինձ տեղեկացնի առաջարկների և ակցիաների մասին էլեկտրոնային փոստով: Ես կարող եմ ցանկացած պահի չեղարկել այս համաձայնությունը՝ ապագայում ուժի մեջ մտնելով: Կիրառվում են Dumonde Fenlow-ի տվյալների պաշտպանության ուղեցույցները:',
    'signup.emailVerification.noMail.body': 'Համոզվեք, որ այս էլ. փոստի հասցեն ճիշտ է՝ {{email}} \n Ստուգեք ձեր սպամի պանակը',
    'signup.legal.abroad': 'Ես հստակ համաձայնություն եմ տալիս իմ անձնական տվյալների մշակմանը, որոնք տրամադրել եմ հաշիվ ստեղծելուց առաջ և/կամ հավելվածն օգտագործելու ընթացքում, ինչպես նշված է այս <2> պարզաբանման տեքստում</2> հղման մեջ, և իմ անձնական տվյալների սահմաններից դուրս Թուրքիայում փոխանակմանը, ինչպես նշված է այս <6> հստակ համաձայնության տեքստում</6> հղման մեջ։',
    'dashboard.frostProtectionActive': 'Սառնամանիքից պաշտպանությունն ակտիվ է',
    'dashboard.notifications.noDataYet.headline': 'Տվյալներ դեռ հասանելի չեն. Ձեր սարքից բոլոր տվյալները հավաքելու համար կարող է մի քանի րոպե պահանջվել.',
  },
  abroad: 'own',
});

// Latin letters stand only in the names of brands, products, services and standards.
const LATIN_NAMES = new Set([
  'Calora', 'CALORA', 'myCalora', 'myCALORA', 'Dumonde', 'Fenlow', 'NORDAL', 'Kivo', 'Link', 'Tidewise', 'linqBOX',
  'Google', 'Analytics', 'for', 'Firebase', 'Crashlytics', 'Microsoft', 'Clarity', 'Apple', 'HomeKit', 'Home', 'Siri',
  'iPhone', 'iPad', 'iCloud', 'EEBUS', 'eBUS', 'SKI', 'SGTIN', 'OSS', 'COP', 'PDF', 'Wi-Fi', 'LAN', 'WLAN', 'USB', 'LED',
  'QR', 'MAC', 'AP', 'D', 'Y', 'dBm',
  // The ventilation units and the radio devices, and what the devices print or display: signal strength, the
  // MAC address's pairs and the valve's adaptation message.
  'brizoFLOW', 'brizoCOMPACT', 'zonaLINK', 'RSSI', 'XX', 'VALVE', 'Adapt',
  // The unit of the temperatures, as in 21 °C.
  'C',
  // The letters of the hexadecimal digits (A–F), in a Wi-Fi key and in an SGTIN.
  'A', 'F',
]);

describe('the hy-AM script', () => {
  const strings = textPaths(hyAM.translation).map(([key, text]) => [key, text.replace(/\{\{\w+\}\}|<\/?\w+>/gu, '')] as const);

  it('writes every word in Armenian letters, except the names kept in Latin letters', () => {
    const strayLatin = strings.flatMap(([key, text]) =>
      [...text.matchAll(/[A-Za-z]+(?:-[A-Za-z]+)*/gu)].map(([word]) => word).filter(word => !LATIN_NAMES.has(word)).map(word => `${key}: ${word}`),
    );
    expect(strayLatin).toEqual([]);
  });

  it('uses no letters of a third script', () => {
    const foreign = strings.filter(([, text]) => /[^\p{Script=Armenian}\p{Script=Latin}\P{L}]/u.test(text)).map(([key]) => key);
    expect(foreign).toEqual([]);
  });
});
