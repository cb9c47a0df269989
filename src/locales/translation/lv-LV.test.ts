import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import lvLV from './lv-LV';

describeWholeTranslation('lv-LV', lvLV, {
  // The abbreviation, the imprint label and the demo label Latvian shares, and service, standard
  // and product names written as their makers write them.
  keptAsReference: [
    'common.temp',
    'common.imprint',
    'common.demoMode',
    ...NAMES_AND_CODES,
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // "Licence" is the language's own word too.
    'settings.generalSettings.ossLicence',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  rows: {
    'common.progressLabel': '{{currentStep}}. solis no {{allSteps}}',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Izveidojot kontu, es piekrītu <2>lietošanas noteikumiem</2> un <6>datu aizsardzības vadlīnijām</6>.',
    'signup.emailVerification.noMail.body':
      'Pārliecinieties, vai šī e-pasta adrese ir pareiza: {{email}}\n Pārbaudiet surogātpasta mapi',
    'welcomeTour.progressLabel': 'Slaids {{currentSlide}} no {{allSlides}}',
    'dashboard.quickVeto.bottomSheetTitle':
      '<0>Iestatiet taimeri</0> vēlamajai temperatūrai <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType':
      'Jūsu vadības ierīces tips {{controlType}} netiek atbalstīts.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Uzmanību:</2> tas var būt ļoti dārgi un jāuzskata par pagaidu risinājumu.',
    'dashboard.errorMessages': '{{messageCount}} Kļūdas ziņojums(-i)',
    'dashboard.notificationsCount': '{{notificationCount}} Paziņojums(-i)',
    'dashboard.homesAndZones.editTimezone.head': 'Izvēlieties <2>laika zonu</2> jūsu sistēmā:',
    'dashboard.errors': '{{messageCount}}\u00A0kļūda(-as)',
    'dashboard.consentMgmt.message.body':
      '{{installer}} vēlas piekļūt jūsu apkures sistēmas datiem attālinātai diagnostikai un apkopei.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} tagad var veikt attālinātu diagnostiku jūsu sistēmā. \n\nUzņēmums saglabā piekļuvi, līdz jūs to atsaucat. To var izdarīt jebkurā laikā sadaļā “Preferences un konfidencialitāte”.',
    'dashboard.notifications.noDataYet.headline':
      'Dati vēl nav pieejami. Lai apkopotu visus ierīces datus, var paiet dažas minūtes.',
    'dashboard.frostProtectionActive': 'Aktīva aizsardzība pret salu',
    'dashboard.override6': 'Ignorēt uz 6h',
    'dashboard.kqt410.quickVeto.quickVetoActive': 'Vēlamā temperatūra nākamajām 6 stundām',
    'dashboard.notifications.controllerNotConnected.headline': 'Jūsu vadības ierīce nav savienota.',
    'dashboard.notifications.systemInfo.noDevices.headline': 'Mēs nevarējām atrast jūsu apkures sistēmu.',
    'errors.connectionError.prefix': 'Problēma ar',
    'errors.connectionError.noInternet': 'Internets nav pieejams',
    'errors.connectionError.tryAgainLater': 'Notika kļūda. Lūdzu, mēģiniet vēlreiz vēlāk.',
    'errors.connectionError.checkConnection': 'Lūdzu, pārbaudiet tīkla savienojumu.',
    'errors.default': 'Kaut kas nogāja greizi',
    'errors.network.message': 'Tīkla kļūda',
    'errors.network.description': 'Atvainojiet, ir notikusi kļūda. Lūdzu, mēģiniet vēlreiz vēlāk.',
    'errors.noSupportedGateway.message': 'Vārteja netiek atbalstīta',
    'errors.noSupportedGateway.description':
      'Vārteja nav atrasta vai (vēl) netiek atbalstīta. Lūdzu, pārbaudiet pašreizējo iestatījumu.',
    'errors.quickVeto.set': '"manuāla pārslēgšana"',
    'errors.quickVeto.cancel': '"atcelt manuālo pārslēgšanu"',
    'errors.away.set': '"prombūtnes režīms"',
    'errors.away.cancel': '"atcelt prombūtnes režīmu"',
    'errors.timeWindows.set': '"laika logi"',
    'errors.hotWaterBoost.set': '"karstā ūdens padeves aktivizācija"',
    'errors.hotWaterBoost.cancel': '"atcelt karstā ūdens padeves aktivāciju"',
    'errors.hotWaterTemp.set': '"karstā ūdens temperatūras iestatījums"',
    'errors.setbackTemp.set': '"atgriešanās temperatūra"',
    'errors.revertUnsupportedMode.set': '"iestatīt atpakaļ uz atbalstīto režīmu"',
    'errors.hotWaterOperationMode.set': '"karstā ūdens darbības režīms"',
    'errors.hotWaterTimeWindows.set': '"karstā ūdens laika logi"',
    'errors.manualModeSetPoint.set': '"manuālā režīma iestatītā vērtība"',
    'errors.heatingOperationMode.set': '"apkures darbības režīms"',
    'common.makeSure': 'Lūdzu pārliecinies',
    'common.checkAgain': 'Pārbaudi vēlreiz',
    'common.continueLater': 'Es to izdarīšu vēlāk',
    'common.continue': 'Turpināt',
    'common.save': 'Saglabāt',
    'common.cancel': 'Atcelt',
    'common.saveChanges': 'Izmaiņu saglabāšana',
    'common.tryNow': 'Izmēģiniet tagad',
    'common.contactSupport': 'Sazinieties ar atbalsta dienestu',
    'common.backToDashboard': 'Atpakaļ uz informācijas paneli',
    'common.wait': 'Lūdzu, uzgaidiet...',
    'common.pleaseSelect': 'Lūdzu izvēlieties:',
    'common.from': 'No:',
    'common.until': 'Līdz:',
    'common.waitHint30': 'Tas var aizņemt līdz 30 sekundēm.',
    'common.temp': 'Temp.',
    'common.imprint': 'Imprint',
    'common.readFaqs': 'Vajadzīga palīdzība? Izlasiet FAQ.',
    'common.demoMode': '(Demo)',
    'signin.runDemo': 'Demo sākšana',
    'signup.header.headline': 'Izveidot jaunu kontu',
    'signup.emailCapture.headline': 'Lūdzu, ievadiet savu e-pasta adresi.',
    'signup.contactDetailsCapture.salutation.mr': 'kungs',
    'signup.contactDetailsCapture.additionalAddress': 'Dzīvoklis, apartamenti utt.',
    'signup.emailVerification.noMail.head': 'Jūs neesat saņēmis mūsu e-pastu?',
    'signup.emailVerification.confirm.cta1': 'Es neesmu saņēmis e-pastu',
    'signup.emailVerification.confirm.cta2': 'Es to jau esmu izdarījis',
  },
});

describe('the lv-LV paragraph breaks', () => {
  const {notifications, consentMgmt} = lvLV.translation.dashboard;
  const {bottomSheet, errorLoadingData} = consentMgmt.serviceAccess;

  it('keeps the blanks beside each break as the screens lay them out', () => {
    expect(
      [bottomSheet.denyConfirm.body, bottomSheet.revoke.body, bottomSheet.declined.body, bottomSheet.revoked.body].map(
        body => body.split(' \n \n ').length,
      ),
    ).toEqual([2, 2, 2, 2]);
    expect(bottomSheet.denyConfirm.body).toContain(' \n \n <2>Uzmanību:</2> ');
    expect(errorLoadingData).toMatch(/^[^\n]+ \n [^\n]+$/u);
    expect(notifications.noGatewayAvailable.body).toMatch(/^[^\n]*\S\n\S[^\n]*$/u);
  });
});

describe('the lv-LV small letters', () => {
  it('starts lower case only the separator word, the quoted action names and the first salutation', () => {
    const screenGroups = ['common', 'errors', 'headers', 'signup', 'welcomeTour', 'signin', 'dashboard'];
    const small = textPaths(lvLV.translation)
      .filter(([key]) => screenGroups.includes(key.split('.')[0] ?? ''))
      .filter(([, text]) => {
        const first = text.replace(/^[("„“]+/u, '').charAt(0);
        return first !== first.toUpperCase();
      })
      .map(([key]) => key);
    expect(small).toEqual([
      'common.or',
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
      'signup.contactDetailsCapture.salutation.mr',
    ]);
  });
});
