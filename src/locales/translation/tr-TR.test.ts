import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import enGB from './en-GB';
import trTR from './tr-TR';

const expectations = {
  keptAsReference: [
    // Turkish forms spelt as in English
    'common.demoMode',
    'common.normal',
    'settings.generalSettings.eebus.commons.model',
    // names, codes and standards
    'settings.thermostats.information.serialNumber',
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    ...NAMES_AND_CODES,
  ],
  rows: {
    // placeholders, never with a suffix attached
    'common.progressLabel': 'Adım {{currentStep}} / {{allSteps}}',
    'signup.emailVerification.noMail.body': 'Bu e-posta adresinin doğru olduğundan emin olun: {{email}}\n spam dosyanı kontrol et',
    'welcomeTour.progressLabel': 'Slayt {{currentSlide}} / {{allSlides}}',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': '{{controlType}} kontrol cihazınız desteklenmiyor.',
    'dashboard.errorMessages': '{{messageCount}} Arıza mesajları',
    'dashboard.notificationsCount': '{{notificationCount}} Bildirim(ler)',
    'dashboard.errors': '{{messageCount}} Hata',
    'dashboard.consentMgmt.message.body':
      '{{installer}} uzaktan teşhis ve bakım için ısıtma sisteminizin verilerine erişmek istiyor.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} artık sisteminizde uzaktan tanılama gerçekleştirebilir. \n\nŞirket, siz iptal edene kadar erişimi korur. Bunu istediğiniz zaman "Tercihler ve gizlilik" bölümünden yapabilirsiniz.',
    // numbered tags; the quick-veto title keeps its two runs apart, as the rich-text reader needs
    'dashboard.quickVeto.bottomSheetTitle': '<3>{{desiredRoomTemperature}}</3> istenen sıcaklık için <0>zamanlayıcıyı ayarlayın</0>',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Dikkat:</2> Bu çok maliyetli olabilir ve geçici bir çözüm olarak düşünülmelidir.',
    'dashboard.homesAndZones.editTimezone.head': 'Sisteminizin <2>saat dilimini</2> seçin:',
    // this language's own data-transfer consent, a space opening each link
    'signup.legal.abroad':
      "Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, işbu <2> aydınlatma metni</2> bağlantısında ve işbu <6> açık rıza metni</6> bağlantısında açıklandığı kapsamda ve belirtildiği şekilde Türkiye'de sınır ötesi olarak paylaşılmasına açıkça rıza göstermekteyim.",
    // command names and the phrase the overlay puts before them
    'errors.connectionError.prefix': 'ile ilgili sorun',
    'errors.quickVeto.set': '"manuel geçersiz kılma"',
    'errors.away.set': '"dışarıda modu"',
    'errors.hotWaterTimeWindows.set': '“sıcak su zaman dilimleri”',
    'errors.setbackTemp.set': 'gece sıcaklığı',
    // strings the screens take apart or convert
    'common.demoMode': '(Demo)',
    'common.imprint': 'Künye',
    'common.legalNotice': 'Yasal Şartlar ve Gizlilik Politikası',
    'dashboard.frostProtectionActive': 'Donmaya karşı koruma aktif',
    // vocabulary, capitals and button forms
    'common.wait': 'Lütfen bekleyin...',
    'common.temp': 'Sıcaklık',
    'common.timeControlled': 'Zaman kontrollü.',
    'common.functions.heating': 'Isıtma',
    'common.functions.dhw': 'Merkezi sıcak su',
    'common.functions.cooling': 'Soğutma',
    'common.functions.ventilation': 'Havalandırma',
    'common.operationMode': 'Çalışma modu',
    'common.off': 'Kapalı',
    'common.manual': 'Manuel',
    'common.reduced': 'Azaltılmış',
    'common.quickActions': 'Hızlı erişim',
    'common.ventilationBoost': 'Kuvvetli havalandırma',
    'common.energyManagement': 'Enerji yönetimi',
    'common.hysteresis': 'Alt düzeltme değeri',
    'common.offset': 'Üst düzeltme değeri',
    'common.temperature': 'Sıcaklık',
    'common.room': 'Oda',
    'common.makeSure': 'Lütfen emin ol',
    'common.save': 'Kaydet',
    'common.tryAgain': 'Tekrar deneyin',
    'common.confirm': 'Onaylamak',
    'common.start': 'Başla',
    'common.dismiss': 'Kapat',
    'common.close': 'Kapat',
    'common.deny': 'Reddet',
    'headers.myInbox': 'Gelen kutusu',
    'headers.control': 'Kontrol',
    'dashboard.legionella': 'Lejyoner önleme aktif',
    'dashboard.outdoor': 'Dış ortam',
    'dashboard.humidity': 'Hava nemi',
    'dashboard.override6': '6 saat boyunca geçersiz kıl',
    'dashboard.windowOpen': 'Pencere açık',
    'dashboard.batteryLow': 'Düşük pil',
    'dashboard.bleeding': 'Havalandırma',
  },
  abroad: 'own',
} as const;

describeWholeTranslation('tr-TR', trTR, expectations);
// Cyprus reads the module of Turkey: the same strings must reach its screens.
describeWholeTranslation('tr-CY', trTR, expectations);

describe('the Turkish translation', () => {
  it('writes the word for personal whole in both consents, and the data-transfer consent without double blanks', () => {
    const {legal, passwordCapture} = trTR.translation.signup;
    expect(legal.abroad).not.toMatch(/k işisel| {2}/u);
    expect(legal.abroad).not.toBe(enGB.translation.signup.legal.abroad);
    expect(passwordCapture.termsAndConditionsAgreement).not.toMatch(/k işisel/u);
  });

  it('names in each link of the terms consent the page that link opens: the terms first, then the privacy policy', () => {
    const consent = trTR.translation.signup.passwordCapture.termsAndConditionsAgreement;
    expect(consent).toMatch(/^<2>Şartlar & Koşullar<\/2> ile <6>Aydınlatma Metni ve Gizlilik Politikası<\/6> /u);
  });

  it('keeps the case suffix outside a numbered tag, after an apostrophe', () => {
    expect(trTR.translation.dashboard.analyticsOptIn.copy).toMatch(/Ayrıntılara <2>gizlilik politikası<\/2>'ndan ulaşabilirsiniz\.$/u);
  });

  it('quotes with straight or matched curly marks only, never low or single ones', () => {
    const strings = textPaths(trTR.translation);
    expect(strings.filter(([, text]) => /[„‚‘’«»]/u.test(text))).toEqual([]);
    expect(strings.filter(([, text]) => (text.match(/“/gu) ?? []).length !== (text.match(/”/gu) ?? []).length)).toEqual([]);
  });
});
