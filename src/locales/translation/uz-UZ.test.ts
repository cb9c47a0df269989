import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import uzUZ from './uz-UZ';

describeWholeTranslation('uz-UZ', uzUZ, {
  // The English abbreviation and word kept beside the Uzbek ones, the demo word, and names and codes.
  keptAsReference: [
    'common.temp',
    'common.imprint',
    'common.demoMode',
    'common.status',
    // Uzbek words spelled as the English ones.
    'settings.thermostats.information.signal',
    ...NAMES_AND_CODES,
    'settings.thermostats.information.serialNumber',
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'settings.generalSettings.eebus.commons.model',
    'energyInfo.graph.min',
  ],
  rows: {
    'common.progressLabel': '{{allSteps}} bosqichdan {{currentStep}}-bosqich',
    'common.wait': 'Iltimos kuting...',
    'common.demoMode': '(Demo)',
    'common.off': 'Oʻchirilgan',
    'common.manual': "Qo'llanma",
    'common.timeControlled': 'Vaqtni nazorat qilish.',
    'common.ok': 'Kelishdikmi',
    'common.pleaseNote': 'esda tuting',
    'common.troubleshooting.head': 'Muammolarni bartaraf qilish; nosozliklarni TUZATISH',
    'common.functions.dhw': 'Maishiy issiq suv',
    'common.hysteresis': 'Pastki tuzatish qiymati',
    'common.offset': 'Yuqori tuzatish qiymati',
    'errors.connectionError.prefix': 'Muammo bilan',
    'errors.quickVeto.set': '"qo\'lda bekor qilish"',
    'errors.away.set': '"yo\'qligi rejimi"',
    'errors.tryAgain':
      "Iltimos keyinroq qayta urinib ko'ring. Muammo davom etsa, mijozlarni qo‘llab-quvvatlash xizmatiga murojaat qiling.",
    'headers.myInbox': 'Kiruvchi quti',
    'headers.control': 'Boshqaruv',
    'signup.emailVerification.noMail.body':
      'Bu e-mail manzili toʻgʻri ekanligiga ishonch hosil qiling: {{email}}\n Spam jildingizni tekshiring',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Hisob qaydnomamni yaratish orqali men <2>Foydalanish shartlari</2> va <6>Maʼlumotlarni himoya qilish boʻyicha koʻrsatmalarga</6>',
    'welcomeTour.progressLabel': '{{allSlides}} slayddan {{currentSlide}}-slayd',
    'dashboard.quickVeto.bottomSheetTitle': '<0>Taymerni</0> istalgan haroratga <3>{{desiredRoomTemperature}}</3> sozlang',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': '{{controlType}} boshqaruv turi qo‘llab-quvvatlanmaydi.',
    'dashboard.notifications.heatpumpFailure.body2':
      "<2>Diqqat:</2> Bu juda ko'p xarajat talab qilishi mumkin va vaqtinchalik yechim sifatida ko'rib chiqilishi kerak.",
    'dashboard.errorMessages': '{{messageCount}} Xato xabar(lar)i',
    'dashboard.notificationsCount': '{{notificationCount}} bildirishnoma(lar)',
    'dashboard.errors': '{{messageCount}} xato(lar)',
    'dashboard.homesAndZones.editTimezone.head': 'Tizimingizning <2>vaqt mintaqasini</2> tanlang:',
    'dashboard.consentMgmt.message.body':
      '{{installer}} masofaviy diagnostika va texnik xizmat koʻrsatish uchun isitish tizimi maʼlumotlariga kirishni xohlaydi.',
    'dashboard.setTemp': 'gacha',
    'dashboard.consentMgmt.serviceAccess.company.title': "dan so'rov",
    'dashboard.frostProtectionActive': 'Sovuqqa qarshi himoya faol',
    'dashboard.legionella': 'Legionella himoyasi faol',
    'dashboard.outdoor': 'Ochiq havoda',
    'dashboard.humidity': 'Havoning namligi',
    'dashboard.override6': '6 soat davomida bekor qiling',
    'dashboard.windowOpen': 'Oyna ochiq',
    'dashboard.batteryLow': 'Batareya quvvati past',
    'welcomeTourNew.slides.7.body.green_copy':
      '“Ishga tushirish” tugmasini bosing va myCalora-ning so‘nggi versiyasidan bahramand bo‘ling!',
  },
  abroad: 'own',
});

describe('the uz-UZ strings the Uzbek screens take apart', () => {
  const {dashboard, signup} = uzUZ.translation;

  it('give the service-access bodies the installer first, the apostrophe sign of "ta’sir" and the spaced breaks', () => {
    const {allowed, denyConfirm, revoke} = dashboard.consentMgmt.serviceAccess.bottomSheet;
    expect(allowed.body).toMatch(/^\{\{installer\}\} [^\n]+\. \n\n[^\n]+“Sozlamalar va maxfiylik”/u);
    for (const body of [denyConfirm.body, revoke.body]) {
      expect(body).toMatch(/^\{\{installer\}\} [^\n]+\. \n \n <2>Diqqat:<\/2> /u);
      expect(body).toContain('ta\u2019sir');
    }
  });

  it('begin both links of the data-transfer consent with a blank inside the link and name the borders of Turkey', () => {
    expect(signup.legal.abroad).toContain('<2> tushuntirish matni</2>');
    expect(signup.legal.abroad).toContain('<6> aniq rozilik matni</6>');
    expect(signup.legal.abroad).toContain('Turkiya chegaralari');
    expect(signup.legal.abroad).toMatch(/\. ushbu/u);
  });
});
