import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import slSI from './sl-SI';

describeWholeTranslation('sl-SI', slSI, {
  keptAsReference: [
    // Written in Slovenian as in English.
    'common.temp',
    'common.demoMode',
    'settings.thermostats.information.signal',
    'settings.generalSettings.eebus.commons.model',
    // Names of services, standards, products and codes.
    ...namesAndCodesExcept('settings.generalSettings.analytics'),
    // The device code, the printed MAC label and the Wi-Fi name as the gateway shows them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  rows: {
    'common.progressLabel': 'Korak {{currentStep}} od {{allSteps}}',
    'common.wait': 'Prosim počakaj...',
    'common.temp': 'Temp.',
    'common.home': 'domov',
    'common.energy': 'energija',
    'common.until': 'do:',
    'common.login': 'Vpiši se',
    'common.helpTeaser.head': 'Rabim pomoč?',
    'common.functions.heating': 'Ogrevanje',
    'common.functions.dhw': 'Sanitarna topla voda',
    'common.functions.cooling': 'Hlajenje',
    'common.functions.ventilation': 'Prezračevanje',
    'common.operationMode': 'Način delovanja',
    'common.off': 'Izklopljeno',
    'common.manual': 'Ročno',
    'common.timeControlled': 'Časovni nadz.',
    'common.reduced': 'Zmanjšano',
    'common.normal': 'Normalno',
    'common.quickActions': 'Hitri dostop',
    'common.ventilationBoost': 'Kratkotrajno zračenje',
    'common.energyManagement': 'Upravljanje z energijo',
    'common.hysteresis': 'Nižja korekcijska vrednost',
    'common.offset': 'Zgornja korekcijska vrednost',
    'common.temperature': 'Temperatura',
    'common.room': 'Soba',
    'common.demoMode': '(Demo)',
    'errors.connectionError.prefix': 'Težava z',
    'errors.quickVeto.set': '"ročna ponastavitev"',
    'errors.setbackTemp.set': '"Nočna temperatura"',
    'headers.myInbox': 'Prejeto',
    'headers.control': 'Nadzor',
    'signup.header.headline': 'Ustvariti nov račun',
    'signup.emailVerification.noMail.body':
      'Prepričajte se, da je ta e-poštni naslov pravilen: {{email}}\n Preverite mapo z vsiljeno pošto',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Z ustvarjanjem računa se strinjam s <2>Pogoji uporabe</2> in <6>Smernicami za varstvo podatkov</6>.',
    'welcomeTour.progressLabel': 'Diapozitiv {{currentSlide}} od {{allSlides}}',
    'welcomeTour.startScreen': 'Pametno in enostavno upravljanje ogrevanja',
    'signin.signupButton': 'Ustvariti nov račun',
    'dashboard.frostProtectionActive': 'Aktivna zaščita proti zmrzovanju',
    'dashboard.legionella': 'Aktivna zaščita pred legionelo',
    'dashboard.outdoor': 'Zunanja',
    'dashboard.humidity': 'Zračna vlaga',
    'dashboard.windowOpen': 'Okno odprto',
    'dashboard.batteryLow': 'Prazna baterija',
    'dashboard.override6': 'Preglasitev za 6h',
    'dashboard.absenceActive': 'Odsotnost aktivna',
    'dashboard.quickVeto.bottomSheetTitle':
      '<0>Nastavite časovnik</0> za želeno temperaturo <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType':
      'Vaša vrsta kontrolnika {{controlType}} ni podprta.',
    'dashboard.notifications.heatpumpFailure.body1':
      'Rezervni grelnik se lahko uporablja za vzdrževanje ogrevanja in oskrbe s toplo vodo.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Pozor:</2> to je lahko zelo drago in ga je treba obravnavati kot začasno rešitev.',
    'dashboard.errorMessages': '{{messageCount}} sporočila o napaki',
    'dashboard.notificationsCount': '{{notificationCount}} obvestila',
    'dashboard.errors': '{{messageCount}} napaka(e)',
    'dashboard.homesAndZones.editTimezone.head': 'Izberite <2>časovni pas</2> vašega sistema:',
    'dashboard.analyticsOptIn.head': 'Pomagaj nam, da bo bolje',
    'dashboard.consentMgmt.message.body':
      '{{installer}} želi dostopati do podatkov vašega ogrevalnega sistema za oddaljeno diagnostiko in vzdrževanje.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} lahko zdaj izvaja oddaljeno diagnostiko vašega sistema. \n\nPodjetje ohrani dostop, dokler ga ne prekličete. To lahko storite kadar koli v razdelku »Nastavitve in zasebnost«.',
  },
  abroad: 'own',
});

describe('the Slovenian strings', () => {
  const strings = Object.fromEntries(textPaths(slSI.translation));

  it('write the data-transfer consent in Slovenian, each link text with a blank just inside both ends', () => {
    const consent = strings['signup.legal.abroad'] ?? '';
    expect([...consent.matchAll(/<(\d)>([^<]*)<\/\1>/gu)].map(([, tag, text]) => [tag, text])).toEqual([
      ['2', ' povezavi besedila pojasnila '],
      ['6', ' povezavi tega besedila izrecne privolitve '],
    ]);
    expect(consent).toContain('čez mejo Turčije');
  });

  it('put every command name of the error messages between straight quotation marks, in lower case but for one', () => {
    const commands = Object.keys(strings).filter(key => /^errors\.\w+\.(set|cancel)$/u.test(key));
    expect(commands).toHaveLength(14);
    expect(commands.filter(key => !/^"[^"“”»«]+"$/u.test(strings[key] ?? ''))).toEqual([]);
    expect(commands.filter(key => /^"\p{Lu}/u.test(strings[key] ?? ''))).toEqual(['errors.setbackTemp.set']);
  });
});
