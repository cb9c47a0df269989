import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import roMD from './ro-MD';
import roRO from './ro-RO';

const KEPT_AS_REFERENCE = [
  // Written in Romanian as in English.
  'common.email',
  'common.start',
  'common.ok',
  'common.manual',
  'common.demoMode',
  'common.normal',
  'headers.control',
  'settings.zones.tempMan.head',
  'settings.generalSettings.eebus.commons.model',
  'customer.inAppSupportForm.email',
  'energyInfo.rangeHead.selected',
  // The English word the app keeps for the inbox.
  'headers.myInbox',
  // The device code, the printed MAC label and the Wi-Fi name as the gateway shows them.
  'settings.thermostats.information.serialNumber',
  'gatewayIdentification.manualEntry.mac.placeholder',
  'networkSetup.wifi.connectPhoneManually.network',
  // Names of services, standards, products and codes.
  ...namesAndCodesExcept('settings.generalSettings.analytics'),
];

// Romanian strings of both tags; ro-MD differs only in the keys its own block lists.
const SHARED_ROWS = {
  'common.wait': 'Vă rugăm să așteptați...',
  'common.continue': 'Continuați',
  'common.cancel': 'Anulează',
  'common.tryAgain': 'Încearcă din nou',
  'common.login': 'Autentificare',
  'common.confirm': 'A confirma',
  'common.progressLabel': 'Pasul {{currentStep}} din {{allSteps}}',
  'common.start': 'Start',
  'common.end': 'Sfârșit',
  'common.temp': 'Temperatura',
  'common.operationMode': 'Modul de funcționare',
  'common.off': 'Oprit',
  'common.manual': 'Manual',
  'common.timeControlled': 'Timp.',
  'common.reduced': 'Reducere',
  'common.normal': 'Normal',
  'common.demoMode': '(Demo)',
  'common.ventilationBoost': 'Creșterea puterii ventilației',
  'common.backToDashboard': 'Înapoi la Panoul de control',
  'common.functions.dhw': 'Apa calda menajera',
  'common.functions.heating': 'Încălzire',
  'common.functions.ventilation': 'Aerisire',
  'common.functions.cooling': 'Răcire',
  'common.temperature': 'Temperatură',
  'common.energyManagement': 'Managementul energiei',
  'common.attention': 'Atenţie',
  'common.room': 'Cameră',
  'common.hysteresis': 'Valoare de corecție mai mică',
  'common.offset': 'Valoarea de corecție superioară',
  'common.quickActions': 'Acces rapid',
  'errors.connectionError.prefix': 'Problema cu',
  'errors.quickVeto.set': '"modul manual"',
  'errors.setbackTemp.set': '„temperatura de diminuare”',
  'headers.myInbox': 'Inbox',
  'headers.control': 'Control',
  'signup.emailVerification.noMail.body':
    'Asigurați-vă că această adresă de e-mail este corectă: {{email}}\n Verificați folderul de spam',
  'signup.passwordCapture.termsAndConditionsAgreement':
    'Prin crearea contului meu, sunt de acord cu <2>Termenii de utilizare</2> și cu <6>Orientările privind protecția datelor</6>.',
  'welcomeTour.progressLabel': 'Pagina {{currentSlide}} din {{allSlides}}',
  'dashboard.heatingOff': 'ÎNCĂLZIRE OPRITA',
  'dashboard.frostProtectionActive': 'Protecție împotriva înghețului activă',
  'dashboard.humidity': 'Umiditatea aerului',
  'dashboard.outdoor': 'Exterior',
  'dashboard.legionella': 'Protecția Legionella activă',
  'dashboard.override6': 'Anulare timp de 6 ore',
  'dashboard.windowOpen': 'Fereastra deschisă',
  'dashboard.batteryLow': 'Baterie descărcată',
  'dashboard.quickVeto.bottomSheetTitle':
    'Setați <0>cronometrul</0> pentru temperatura <3>dorită</3> de <3>{{desiredRoomTemperature}}</3>',
  'dashboard.notifications.controllerTypeNotCompatible.headlineWithType':
    'Tipul de termostat {{controlType}} nu este acceptat.',
  'dashboard.notifications.heatpumpFailure.body1':
    'Încălzitorul de rezervă poate fi utilizat pentru a menține încălzirea și alimentarea cu apă caldă.',
  'dashboard.notifications.heatpumpFailure.body2':
    '<2>Atenție:</2> acest lucru poate fi foarte costisitor și ar trebui considerat o soluție temporară.',
  'dashboard.errorMessages': '{{messageCount}} Mesaje de eroare',
  'dashboard.notificationsCount': '{{notificationCount}} Notificare (notificări)',
  'dashboard.errors': '{{messageCount}} eroare(e)',
  'dashboard.homesAndZones.editTimezone.head': 'Selectați <2>fusul orar</2> al sistemului dvs.:',
  'dashboard.consentMgmt.message.body':
    '{{installer}} dorește să acceseze datele sistemului dumneavoastră de încălzire pentru diagnosticare și întreținere de la distanță.',
  'dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm.head': 'Sigur vrei să refuzi accesul la serviciu?',
  'dashboard.consentMgmt.serviceAccess.bottomSheet.revoke.head': 'Sigur doriți să revocați accesul la serviciu?',
};

describeWholeTranslation('ro-RO', roRO, {
  keptAsReference: KEPT_AS_REFERENCE,
  rows: {
    ...SHARED_ROWS,
    'common.continueLater': 'Voi face asta mai târziu',
    'common.readFaqs': 'Aveți nevoie de ajutor? Citiți întrebările frecvente.',
  },
  abroad: 'own',
});

describeWholeTranslation('ro-MD', roMD, {
  keptAsReference: KEPT_AS_REFERENCE,
  rows: {
    ...SHARED_ROWS,
    'common.continueLater': 'Voi face asta mai tarziu',
    'common.readFaqs': 'Nevoie de ajutor? Citiți întrebările frecvente.',
  },
});

describe('the Romanian strings of Romania and Moldova', () => {
  const romania = Object.fromEntries(textPaths(roRO.translation));
  const moldova = Object.fromEntries(textPaths(roMD.translation));

  it('differ in the two strings Moldova words its own way and in the consent Moldova reads in Turkish', () => {
    const differingKeys = Object.keys(romania).filter(key => romania[key] !== moldova[key]);
    expect(differingKeys).toEqual(['common.continueLater', 'common.readFaqs', 'signup.legal.abroad']);
  });

  it('write ș and ț with the comma below, the cedilla only in the one word that keeps it', () => {
    const cedillaKeys = (strings: Record<string, string>) =>
      Object.keys(strings).filter(key => /[şţŞŢ]/u.test(strings[key] ?? ''));
    expect(cedillaKeys(romania)).toEqual(['common.attention']);
    expect(cedillaKeys(moldova)).toEqual(['common.attention', 'signup.legal.abroad']);
    expect(romania['dashboard.legionellaWarning']).toMatch(/^Atenție/u);
  });

  it('holds the consent of Romania in Romanian, each link text opening with a blank', () => {
    const consent = romania['signup.legal.abroad'] ?? '';
    expect([...consent.matchAll(/<(\d)>([^<]*)<\/\1>/gu)].map(([, tag, text]) => [tag, text])).toEqual([
      ['2', ' text de clarificare'],
      ['6', ' text de consimțământ explicit'],
    ]);
    expect(consent).toMatch(/<\/6>\.$/u);
  });
});
