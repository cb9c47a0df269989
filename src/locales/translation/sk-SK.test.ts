import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import skSK from './sk-SK';

describeWholeTranslation('sk-SK', skSK, {
  keptAsReference: [
    // Written in Slovak as in English.
    'common.email',
    'common.ok',
    'common.offline',
    'settings.generalSettings.eebus.commons.model',
    'customer.inAppSupportForm.email',
    'zonaLink.roomsAndDevices.addRoom.labelSymbol',
    // Names of services, standards, products and codes.
    ...NAMES_AND_CODES,
    // The device code, the printed MAC label and the Wi-Fi name as the gateway shows them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  rows: {
    'common.wait': 'Prosím čakajte…',
    'common.progressLabel': 'Krok {{currentStep}} z {{allSteps}}',
    'common.start': 'Štart',
    'common.temp': 'Tepl.',
    'common.imprint': 'Spoločnosť',
    'common.energy': 'energie',
    'common.save': 'Uložiť',
    'common.set': 'Uložiť',
    'common.dismiss': 'Odmietnuť',
    'common.deny': 'Odmietnuť',
    'common.showDetails': 'Zobraziť podrobnosti',
    'common.viewDetails': 'Zobraziť podrobnosti',
    'common.functions.heating': 'Vykurovanie',
    'common.functions.dhw': 'Teplá voda',
    'common.functions.cooling': 'Chladenie',
    'common.functions.ventilation': 'Vetranie',
    'common.operationMode': 'Prevádzkový režim',
    'common.off': 'Vypnuté',
    'common.manual': 'Manuálny',
    'common.timeControlled': 'Časovo riadené',
    'common.reduced': 'Znížený',
    'common.normal': 'Normálne',
    'common.quickActions': 'Rýchly prístup',
    'common.ventilationBoost': 'Nárazové vetranie',
    'common.energyManagement': 'Energetický manažment',
    'common.hysteresis': 'Nižšia hodnota korekcie',
    'common.offset': 'Horná hodnota korekcie',
    'common.temperature': 'Teplota',
    'common.room': 'Izba',
    'common.demoMode': '(Ukážka)',
    'errors.quickVeto.set': '"manuálne prepísanie"',
    'errors.quickVeto.cancel': '„zrušiť manuálne prepísanie“',
    'errors.away.set': '"režim neprítomnosti"',
    'errors.timeWindows.set': '"časové okná"',
    'errors.hotWaterBoost.set': '"Rýchly ohrev vody"',
    'errors.hotWaterBoost.cancel': '„zrušiť jednorazový ohrev vody“',
    'errors.setbackTemp.set': '"Útlmová teplota"',
    'errors.hotWaterOperationMode.set': '"Prevádzkový režim teplej vody"',
    'errors.heatingOperationMode.set': '„prevádzkový režim vykurovanie“',
    'headers.myInbox': 'Doručená pošta',
    'headers.control': 'Regulátor',
    'signup.contactDetailsCapture.postalCode': 'PSČ',
    'signup.contactDetailsCapture.salutation.mrs': 'pani',
    'signup.emailVerification.noMail.body':
      'Uistite sa, že táto e-mailová adresa je správna: {{email}}\n Skontrolujte priečinok so spamom',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Vytvorením účtu súhlasím s <2>Podmienkami používania</2> a <6>Zásadami ochrany údajov</6>.',
    'welcomeTour.progressLabel': 'Snímka {{currentSlide}} z {{allSlides}}',
    'dashboard.frostProtectionActive': 'Ochrana proti mrazu aktívna',
    'dashboard.legionella': 'Ochrana proti legionele je aktívna',
    'dashboard.outdoor': 'Vonku',
    'dashboard.humidity': 'Vlhkosť vzduchu',
    'dashboard.windowOpen': 'Okno je otvorené',
    'dashboard.batteryLow': 'Slabá batéria',
    'dashboard.override6': 'Prepísať na 6 hodín',
    'dashboard.quickVeto.bottomSheetTitle':
      '<0>Nastaviť časovač</0> na požadovanú teplotu <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType':
      'Váš regulátor {{controlType}} nie je podporovaný.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Upozornenie:</2> Toto môže byť veľmi nákladné a malo by sa to považovať za dočasné riešenie.',
    'dashboard.errorMessages': '{{messageCount}} chybové správy',
    'dashboard.notificationsCount': '{{notificationCount}} upozornenia',
    'dashboard.errors': 'Počet chýb: {{messageCount}}',
    'dashboard.homesAndZones.editTimezone.head': 'Vyberte <2>časové pásmo</2> vášho systému:',
    'dashboard.consentMgmt.message.body':
      '{{installer}} by chcel získať prístup k údajom vášho vykurovacieho systému za účelom vzdialenej diagnostiky a údržby.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} teraz môže vykonávať vzdialenú diagnostiku vášho systému. \n\nSpoločnosť si ponecháva prístup, kým ho nezrušíte. Môžete to kedykoľvek urobiť v časti „Nastavenia a súkromie“.',
  },
});

describe('the Slovak strings', () => {
  const strings = Object.fromEntries(textPaths(skSK.translation));

  it('open the two service-access warnings with the installer and mark the warning word', () => {
    const deny = strings['dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm.body'] ?? '';
    const revoke = strings['dashboard.consentMgmt.serviceAccess.bottomSheet.revoke.body'] ?? '';
    expect(deny.startsWith('{{installer}} nebude môcť vykonávať vzdialenú diagnostiku vášho systému. \n \n <2>Upozornenie:</2> ')).toBe(true);
    expect(revoke.startsWith('{{installer}} už nebude môcť vykonávať vzdialenú diagnostiku vášho systému. \n \n <2>Upozornenie:</2> ')).toBe(true);
  });

  it('hold one dash, between the two clauses of the network notice', () => {
    expect(Object.keys(strings).filter(key => /^(common|errors|headers|signup|welcomeTour|signin|dashboard)\./u.test(key) && /[–—]/u.test(strings[key] ?? ''))).toEqual([
      'dashboard.notifications.noNetworkAvailable.body',
    ]);
    expect(strings['dashboard.notifications.noNetworkAvailable.body']).toMatch(/\S – \S/u);
  });
});
