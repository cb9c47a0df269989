import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import sqAL from './sq-AL';

describeWholeTranslation('sq-AL', sqAL, {
  keptAsReference: [
    // Written in Albanian as in English.
    'common.email',
    'common.temp',
    'common.manual',
    'common.demoMode',
    'settings.zones.tempMan.head',
    'customer.inAppSupportForm.email',
    // The English word the app keeps for the inbox.
    'headers.myInbox',
    // Names of services, standards, products and codes.
    'settings.thermostats.information.serialNumber',
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    ...NAMES_AND_CODES,
  ],
  rows: {
    'common.progressLabel': 'Hapi {{currentStep}} nga {{allSteps}}',
    'common.wait': 'Ju lutemi prisni...',
    'common.legalNotice': 'Kushtet Ligjore & Politika e Privatësisë',
    'common.tryAgain': 'Provo përsëri',
    'common.retry': 'Provoni sërish',
    'common.functions.heating': 'Ngrohja',
    'common.functions.dhw': 'Ujë i ngrohtë sanitar',
    'common.functions.cooling': 'Ftohja',
    'common.functions.ventilation': 'Ajrimi',
    'common.operationMode': 'Mënyra e funksionimit',
    'common.off': 'Fikur',
    'common.manual': 'Manual',
    'common.timeControlled': 'Kontr.-kohor',
    'common.reduced': 'E reduktuar',
    'common.normal': 'Normale',
    'common.quickActions': 'Qasje e shpejtë',
    'common.ventilationBoost': 'Nxitja e ventilimit',
    'common.energyManagement': 'Menaxhimi i energjisë',
    'common.hysteresis': 'Vlera më e ulët e korrigjimit',
    'common.offset': 'Vlera e sipërme e korrigjimit',
    'common.temperature': 'Temperatur',
    'common.room': 'Dhoma',
    'common.demoMode': '(Demo)',
    'errors.quickVeto.set': '"shfuqizimi manual"',
    'errors.quickVeto.cancel': '"anuloni Shfuqizimi manual"',
    'errors.hotWaterBoost.set': '“Nxitja e ujit të nxehtë”',
    'headers.myInbox': 'Inbox',
    'headers.control': 'Kontrolli',
    'signup.contactDetailsCapture.salutation.mr': 'M.',
    'signup.contactDetailsCapture.salutation.mrs': 'F.',
    'signup.contactDetailsCapture.postalCode': 'Kodi Postar',
    'signup.emailVerification.noMail.body':
      'Sigurohuni që kjo adresë e-mail është e saktë: {{email}}\nKontrolloni dosjen tuaj të spamit',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Duke krijuar llogarinë time, unë pranoj <2>Kushtet e përdorimit</2> dhe <6>Udhëzimet për mbrojtjen e të dhënave</6>.',
    'welcomeTour.progressLabel': 'Rrëshqitja {{currentSlide}} nga {{allSlides}}',
    'welcomeTour.startScreen': 'Kontroll i zgjuar dhe i thjeshtë i ngrohjes',
    'dashboard.frostProtectionActive': 'Mbrojtja nga ngrica aktive',
    'dashboard.legionella': 'Mbrojtja nga legjionela aktive',
    'dashboard.outdoor': 'Jashtë',
    'dashboard.humidity': 'Lagështia e ajrit',
    'dashboard.windowOpen': 'Dritarja e hapur',
    'dashboard.batteryLow': 'Bateri e dobët',
    'dashboard.override6': 'Anuloni për 6 orë',
    'dashboard.quickVeto.bottomSheetTitle':
      '<0>Vendos kohëmatësin</0> për temperaturën e dëshiruar prej <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType':
      'Lloji juaj i kontrollit {{controlType}} nuk mbështetet.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Vëmendje:</2> kjo mund të jetë shumë e kushtueshme dhe duhet të konsiderohet si një zgjidhje e përkohshme.',
    'dashboard.errorMessages': '{{messageCount}} Mesazh(et) gabimi',
    'dashboard.notificationsCount': '{{notificationCount}} Njoftim(et)',
    'dashboard.errors': '{{messageCount}} Gabim(a)',
    'dashboard.homesAndZones.editTimezone.head': 'Zgjidhni <2>zonën kohore</2> të sistemit tuaj:',
    'dashboard.consentMgmt.message.body':
      '{{installer}} dëshiron të hyjë në të dhënat e sistemit tuaj të ngrohjes për diagnostikim dhe mirëmbajtje në distancë.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} tani mund të kryejë diagnostikim në distancë në sistemin tuaj. \n\nKompania e ruan aksesin derisa ta anuloni atë. Mund ta bëni këtë në çdo kohë te "Preferencat dhe privatësia".',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm.head':
      'A jeni i sigurt që doni të refuzoni aksesin në shërbim?',
  },
  abroad: 'own',
});

describe('the Albanian strings', () => {
  const strings = Object.fromEntries(textPaths(sqAL.translation));

  it('write the data-transfer consent in Albanian, each link text opening with a blank', () => {
    const consent = strings['signup.legal.abroad'] ?? '';
    expect([...consent.matchAll(/<(\d)>([^<]*)<\/\1>/gu)].map(([, tag, text]) => [tag, text])).toEqual([
      ['2', ' teksti sqarues'],
      ['6', ' teksti i qartë i pëlqimit'],
    ]);
    expect(consent).toContain('Turqi');
    expect(consent).toMatch(/<\/6>\.$/u);
  });

  it('quote every command name of the error messages straight, but for the one in curly marks', () => {
    const commands = Object.keys(strings).filter(key => /^errors\.\w+\.(set|cancel)$/u.test(key));
    expect(commands).toHaveLength(14);
    expect(commands.filter(key => !/^"[^"“”]+"$/u.test(strings[key] ?? ''))).toEqual(['errors.hotWaterBoost.set']);
    expect(commands.filter(key => /^\W\p{Lu}/u.test(strings[key] ?? ''))).toHaveLength(8);
    expect(commands.filter(key => key.endsWith('.cancel')).map(key => strings[key]?.slice(1, 8))).toEqual([
      'anuloni',
      'anuloni',
      'anuloni',
    ]);
  });
});
