import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import plPL from './pl-PL';

describeWholeTranslation('pl-PL', plPL, {
  // Words Polish shares with English, names of services, standards and codes, and the product names.
  keptAsReference: [
    'common.email',
    'common.start',
    'common.temp',
    'common.ok',
    'common.demoMode',
    'common.status',
    'settings.heating.operationMode.kqt410.mode.auto',
    ...NAMES_AND_CODES,
    'settings.generalSettings.eebus.commons.model',
    'customer.inAppSupportForm.email',
    'zonaLink.roomsAndDevices.addRoom.labelSymbol',
    // The device code, the printed MAC label and the Wi-Fi name as the gateway shows them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  rows: {
    'common.progressLabel': 'Krok {{currentStep}} z {{allSteps}}',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Tworząc moje konto akceptuję <2>warunki użytkowania</2> i <6>wytyczne dotyczące ochrony danych</6>.',
    'signup.emailVerification.noMail.body': 'Upewnij się, że ten adres e-mail jest poprawny: {{email}}\n Sprawdź folder spamu',
    'welcomeTour.progressLabel': 'Slajd {{currentSlide}} z {{allSlides}}',
    'dashboard.quickVeto.bottomSheetTitle':
      '<0>Ustawianie licznika czasu</0> dla żądanej temperatury <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': 'Rodzaj regulacji {{controlType}} nie jest obsługiwany.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Uwaga:</2> może to być bardzo kosztowne i należy to traktować jako rozwiązanie tymczasowe.',
    'dashboard.errorMessages': '{{messageCount}} Komunikat(y) o błędach',
    'dashboard.notificationsCount': '{{notificationCount}} Powiadomienie(a)',
    'dashboard.homesAndZones.editTimezone.head': 'Wybierz <2>strefę czasową</2> swojego systemu:',
    'dashboard.errors': 'Błędy: {{messageCount}}',
    'dashboard.consentMgmt.message.body':
      '{{installer}} chciałby uzyskać dostęp do danych Twojego systemu grzewczego w celu zdalnej diagnostyki i konserwacji.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} może teraz przeprowadzać zdalną diagnostykę Twojego systemu. \n\nFirma zachowuje dostęp do czasu jego odwołania. Możesz to zrobić w dowolnym momencie w sekcji „Preferencje i prywatność”.',
    'errors.connectionError.prefix': 'Problem z',
    'errors.connectionError.noInternet': 'Brak dostępu do internetu',
    'errors.connectionError.tryAgainLater': 'Wystąpił błąd. Prosimy spróbować ponownie później.',
    'errors.connectionError.checkConnection': 'Proszę sprawdzić połączenie sieciowe.',
    'errors.default': 'Coś poszło nie tak',
    'errors.network.message': 'Błąd sieciowy',
    'errors.network.description': 'Przykro nam, wystąpił błąd. Spróbuj ponownie później.',
    'errors.noSupportedGateway.message': 'Brak obsługiwanej bramy',
    'errors.noSupportedGateway.description':
      'Nie znaleziono bramy lub nie jest ona (jeszcze) obsługiwana. Proszę sprawdzić aktualną konfigurację.',
    'errors.quickVeto.set': '“ręczny override“',
    'errors.quickVeto.cancel': '“anulowanie ręcznego wymuszenia“',
    'errors.away.set': '“tryb nieobecności“',
    'errors.away.cancel': '“anulowanie trybu nieobecności“',
    'errors.timeWindows.set': '“okna czasowe“',
    'errors.hotWaterBoost.set': '“zwiększenie ilości ciepłej wody“',
    'errors.hotWaterBoost.cancel': '“zrezygnować z doładowania ciepłej wody“',
    'errors.hotWaterTemp.set': '“wartość zadana temperatury ciepłej wody“',
    'errors.setbackTemp.set': '“temperatura obniżona“',
    'errors.revertUnsupportedMode.set': '“powrót do trybu obsługiwanego“',
    'errors.hotWaterOperationMode.set': '"tryb pracy ciepłej wody"',
    'errors.hotWaterTimeWindows.set': '“okna czasowe dla ciepłej wody“',
    'errors.manualModeSetPoint.set': '“tryb ręczny wartość zadana“',
    'errors.heatingOperationMode.set': '“tryb pracy ogrzewania“',
    'common.demoMode': '(Demo)',
    'common.wait': 'Proszę czekać...',
    'common.makeSure': 'Proszę upewnij się',
    'common.today': 'dzisiaj',
    'common.yesterday': 'wczoraj',
    'common.thisWeek': 'ten tydzień',
    'common.save': 'zapisz',
    'common.dismiss': 'odrzuć',
    'common.continueLater': 'zrobię to później',
    'common.or': 'lub',
    'common.send': 'Wysłać',
    'common.reset': 'Resetowanie',
    'common.off': 'Wyłącz.',
    'common.timeControlled': 'Ster. czas.',
    'common.heating': 'Instalacja grzewcza',
    'common.ventilationBoost': 'Wietrzenie',
    'common.saveChanges': 'Zapisz zmiany',
    'headers.control': 'Regulator',
    'signup.header.headline': 'Utwórz nowe konto',
    'signup.contactDetailsCapture.salutation.mr': 'Pan',
    'signup.contactDetailsCapture.salutation.mrs': 'Pani',
    'signup.emailVerification.confirm.cta1': 'Nie otrzymałem wiadomości e-mail',
    'signup.emailVerification.confirm.cta2': 'Już to zrobiłem',
    'signup.emailVerification.noMail.head': 'Nie otrzymałeś naszego e-maila?',
    'dashboard.override6': 'Przerwa na 6h',
    'dashboard.kqt410.quickVeto.quickVetoActive': 'Żądana temperatura na najbliższe 6 godzin',
    'dashboard.hvacShutdown': 'Wyłączenie HVAC',
    'dashboard.absenceActive': 'Nieobecność aktywna',
    'dashboard.activateVentilationBoost': 'Wietrzenie',
    'dashboard.frostProtectionActive': 'Ochrona przed mrozem jest aktywna',
    'dashboard.homesAndZones.poweredOff': 'Ta instalacja jest wyłączona.',
    'dashboard.notifications.noGatewayAvailable.headline': 'Brama nieosiągalna',
    'dashboard.notifications.controllerNotConnected.headline': 'Regulator nie jest podłączony.',
    'dashboard.notifications.noDataYet.headline':
      'Brak dostępnych danych. Zebranie wszystkich danych z urządzenia może zająć kilka minut.',
  },
  abroad: 'own',
});

describe('the pl-PL address', () => {
  it('writes the pronoun of address with a capital in every string', () => {
    const lowerCase = /(^|[^\p{L}])(twój|twoja|twoje|twojego|twojej|twoją|twoim|twoich|twoimi|twojemu|cię|ciebie|ci|tobie|tobą)(?!\p{L})/u;
    expect(textPaths(plPL.translation).filter(([, text]) => lowerCase.test(text))).toEqual([]);
  });

  it('opens the words of both consent links with a blank', () => {
    const links = [...plPL.translation.signup.legal.abroad.matchAll(/<(\d)>(.*?)<\/\1>/gu)].map(([, tag, words]) => [tag, words?.[0]]);
    expect(links).toEqual([
      ['2', ' '],
      ['6', ' '],
    ]);
  });
});
