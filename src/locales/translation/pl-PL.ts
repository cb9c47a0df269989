/*
 * Holds the Polish interface texts as one nested constant, grouped by screen or feature under the
 * single root key `translation`. Both imports are type-only, so they vanish at run time; the
 * annotation ties the tree to a type derived from the English texts. Names in double braces and
 * numbered tags such as `<2>` are slots to be filled, so a reworded sentence has to keep them
 * exactly. Keys ending in `_one`, `_few`, `_many` and `_other` follow the Polish plural classes: 1
 * gives "1 błąd", 3 "3 błędy", 5 or 12 "5 błędów" or "12 błędów", and a fraction takes "błędu".
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Polish: the user is addressed informally, with the pronoun of address capitalised ("Twój",
// "Cię"), and requests put impersonally with "Proszę"; action names in the error banner keep the
// reference's quotation marks, running text quotes with „…”; names stay in Latin letters.
const plPL: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mail',
      password: 'Hasło',
      continue: 'Kontynuuj',
      next: 'Dalej',
      wait: 'Proszę czekać...',
      errors: {
        closeErrorMessageLabel: 'Zamknij komunikat o błędzie',
      },
      login: 'Zaloguj się',
      logout: 'Wyloguj się',
      revealPassword: 'Pokaż hasło',
      today: 'dzisiaj',
      yesterday: 'wczoraj',
      thisWeek: 'ten tydzień',
      tryAgainBody: 'Spróbuj ponownie za kilka minut.',
      tryAgain: 'Spróbuj ponownie',
      goBack: 'Wstecz',
      progressLabel: 'Krok {{currentStep}} z {{allSteps}}',
      cancel: 'Anuluj',
      heating: 'Instalacja grzewcza',
      start: 'Start',
      end: 'Koniec',
      temp: 'Temp.',
      save: 'zapisz',
      dismiss: 'odrzuć',
      yes: 'Tak',
      no: 'Nie',
      ok: 'Ok',
      finish: 'Zakończ',
      close: 'Zamknij',
      retry: 'Ponów',
      set: 'Ustaw',
      passwordRequirements: 'Wymagania dotyczące hasła',
      operationMode: 'Tryb pracy',
      off: 'Wyłącz.',
      manual: 'Ręczny',
      timeControlled: 'Ster. czas.',
      imprint: 'Nota prawna',
      legalNotice: 'Warunki prawne i polityka prywatności',
      messageRead: 'Nie pokazuj ponownie tego komunikatu',
      pleaseNote: 'Proszę zwrócić uwagę',
      or: 'lub',
      learnMore: 'Dowiedz się więcej',
      demoMode: '(Demo)',
      demoExit: 'Zakończ demo',
      waitHint30: 'Może to potrwać do 30 sekund.',
      saveChanges: 'Zapisz zmiany',
      skip: 'Pomiń',
      ventilationBoost: 'Wietrzenie',
      helpTeaser: {
        head: 'Potrzebujesz pomocy?',
        sub: 'Zobacz wskazówki dotyczące rozwiązywania problemów',
      },
      troubleshooting: {
        head: 'Rozwiązywanie problemów',
      },
      makeSure: 'Proszę upewnij się',
      confirm: 'Potwierdź',
      checkAgain: 'Sprawdź ponownie',
      reduced: 'Obniżony',
      normal: 'Normalny',
      remove: 'Usuń',
      backToDashboard: 'Powrót do pulpitu',
      notNow: 'Nie teraz',
      privacy: {
        cta: 'Dowiedz się więcej z naszej polityki prywatności',
      },
      showDetails: 'Pokaż szczegóły',
      home: 'Dom',
      backToOverview: 'Powrót do przeglądu',
      from: 'Od:',
      until: 'Do:',
      send: 'Wysłać',
      functions: {
        dhw: 'Ciepła woda użytkowa',
        heating: 'Ogrzewanie',
        ventilation: 'Wentylacja',
        cooling: 'Chłodzenie',
        operation: 'Praca',
      },
      pleaseSelect: 'Proszę wybrać:',
      temperature: 'Temperatura',
      noSelection: 'Brak wyboru',
      tryNow: 'Wypróbuj teraz',
      energyManagement: 'Zarządzanie energią',
      continueLater: 'zrobię to później',
      contactSupport: 'Skontaktuj się z pomocą techniczną',
      attention: 'Uwaga',
      room: 'Pomieszczenie',
      reset: 'Resetowanie',
      offline: 'Bez połączenia',
      readFaqs: 'Potrzebujesz pomocy? Przeczytaj najczęstsze pytania.',
      unknown: 'Nieznany',
      hysteresis: 'Dolna wartość korekty',
      offset: 'Górna wartość korekty',
      energy: 'Energia',
      status: 'Status',
      options: 'Opcje',
      quickActions: 'Szybki dostęp',
      filters: 'Filtry',
      temperatures: 'Temperatury',
      viewDetails: 'Zobacz szczegóły',
      allow: 'Zezwól',
      deny: 'Odmów',
      confirmationMandatory: 'Proszę potwierdzić, aby kontynuować',
      allowed: 'Dozwolony',
      recommended: 'Zalecane',
      openWebCta: 'Otwórz stronę internetową',
      new: 'Nowy',
    },
    errors: {
      network: {
        message: 'Błąd sieciowy',
        description: 'Przykro nam, wystąpił błąd. Spróbuj ponownie później.',
      },
      connectionError: {
        prefix: 'Problem z',
        noInternet: 'Brak dostępu do internetu',
        tryAgainLater: 'Wystąpił błąd. Prosimy spróbować ponownie później.',
        checkConnection: 'Proszę sprawdzić połączenie sieciowe.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '“ręczny override“',
        cancel: '“anulowanie ręcznego wymuszenia“',
      },
      away: {
        set: '“tryb nieobecności“',
        cancel: '“anulowanie trybu nieobecności“',
      },
      timeWindows: {
        set: '“okna czasowe“',
      },
      hotWaterBoost: {
        set: '“zwiększenie ilości ciepłej wody“',
        cancel: '“zrezygnować z doładowania ciepłej wody“',
      },
      hotWaterTemp: {
        set: '“wartość zadana temperatury ciepłej wody“',
      },
      setbackTemp: {
        set: '“temperatura obniżona“',
      },
      revertUnsupportedMode: {
        set: '“powrót do trybu obsługiwanego“',
      },
      hotWaterOperationMode: {
        set: '"tryb pracy ciepłej wody"',
      },
      hotWaterTimeWindows: {
        set: '“okna czasowe dla ciepłej wody“',
      },
      manualModeSetPoint: {
        set: '“tryb ręczny wartość zadana“',
      },
      default: 'Coś poszło nie tak',
      noSupportedGateway: {
        description: 'Nie znaleziono bramy lub nie jest ona (jeszcze) obsługiwana. Proszę sprawdzić aktualną konfigurację.',
        message: 'Brak obsługiwanej bramy',
      },
      heatingOperationMode: {
        set: '“tryb pracy ogrzewania“',
      },
      defaultTryLater:
        'Spróbuj ponownie później. Jeśli problem będzie się powtarzał, skontaktuj się z naszym działem obsługi klienta.',
      demo: {
        noNetworkSetup: 'Konfiguracja sieci nie jest dostępna w trybie demo',
        noWifiSetup: 'Konfiguracja Wi-Fi nie jest dostępna w trybie demo',
        noContactDetailsChange: 'W trybie demo nie można zmienić danych kontaktowych',
      },
      genericNetworkError: 'Zwykle jest to spowodowane problemami z siecią. Spróbuj ponownie później.',
      genericContactSupport: 'Jeśli problem będzie się powtarzał, skontaktuj się z obsługą klienta, aby uzyskać pomoc.',
      serviceInformed: {
        default:
          'Otrzymaliśmy informację o tym problemie i zajmiemy się nim. Spróbuj ponownie później. Jeśli problem będzie się powtarzał, skontaktuj się z obsługą klienta.',
        reinstallNecessary:
          'Wystąpił błąd związany z Twoim kontem. Aby go naprawić, usuń aplikację i zainstaluj ją ponownie.',
      },
      noBrowserAccess:
        'Wygląda na to, że ta aplikacja nie ma dostępu do wymaganej strony internetowej. Prosimy dostosować ustawienia urządzenia mobilnego i zezwolić na używanie przeglądarki do otwierania stron internetowych w aplikacji.',
      noSignInService:
        'Ta wersja aplikacji nie ma usługi logowania. Aby się zalogować, aplikacja musi zostać zbudowana z {{values}}. Do tego czasu możesz wypróbować wersję demo.',
      tryAgain: 'Spróbuj ponownie później. Jeśli problem będzie się powtarzał, skontaktuj się z obsługą klienta.',
      crashOnSplashScreen: 'Uruchom ponownie aplikację lub spróbuj ponownie później.',
      contactSupport: 'Jeśli problem będzie się powtarzał, skontaktuj się z obsługą klienta.',
    },
    headers: {
      myInbox: 'Skrzynka odbiorcza',
      control: 'Regulator',
    },
    signup: {
      header: {
        headline: 'Utwórz nowe konto',
      },
      emailCapture: {
        headline: 'Wpisz swój adres e-mail.',
        errors: {
          matchesPattern: 'Nieprawidłowy adres e-mail',
          minLength: 'Adres e-mail jest za krótki',
          maxLength: 'Adres e-mail jest za długi',
          matchesRepetition: 'Adresy e-mail nie są zgodne',
          alreadyExists: 'Konto dla tego adresu e-mail już istnieje.',
        },
        repeatEmail: 'Powtórz adres e-mail',
      },
      countryCapture: {
        headline: 'Wybierz miejsce instalacji',
      },
      contactDetailsCapture: {
        headline: 'Wpisz swoje dane osobowe.',
        salutation: {
          mr: 'Pan',
          mrs: 'Pani',
        },
        firstname: 'Imię',
        lastname: 'Nazwisko',
        street: 'Ulica',
        city: 'Miejscowość',
        postalCode: 'Kod pocztowy',
        phone: 'Numer telefonu',
        required: 'Dane obowiązkowe',
        inputError: 'Następujące pola zawierają błędy lub są niedostępne:',
        additionalAddress: 'Mieszkanie, lokal itp.',
        homeName: 'Nazwa domu',
        missing: {
          street: 'Proszę podać ulicę',
          city: 'Proszę podać miejscowość',
          postcode: 'Proszę podać kod pocztowy',
          homeName: 'Proszę podać nazwę domu',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Wyrażam zgodę na informowanie mnie przez firmę Calora o ofertach i promocjach za pośrednictwem poczty e-mail. Mogę w każdej chwili odwołać tę zgodę ze skutkiem na przyszłość. Obowiązują wytyczne firmy Calora dotyczące ochrony danych.',
        cta: 'Utwórz konto',
        termsAndConditionsAgreement:
          'Tworząc moje konto akceptuję <2>warunki użytkowania</2> i <6>wytyczne dotyczące ochrony danych</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Błąd sieciowy',
            description: 'Przykro nam, wystąpił błąd. Spróbuj ponownie później.',
          },
          authentication_clientError: {
            message: 'Błąd',
            description: 'Przykro nam, wystąpił błąd. Sprawdź swój adres e-mail i hasło, a następnie spróbuj ponownie.',
          },
        },
        emailUpdatesNordal:
          'Wyrażam zgodę na informowanie mnie przez firmę Dumonde Fenlow o ofertach i promocjach za pośrednictwem poczty e-mail. Mogę w każdej chwili odwołać tę zgodę ze skutkiem na przyszłość. Obowiązują wytyczne firmy Dumonde Fenlow dotyczące ochrony danych.',
      },
      emailVerification: {
        confirm: {
          headline: 'Potwierdź adres e-mail',
          copy1: 'Właśnie wysłaliśmy wiadomość e-mail z linkiem potwierdzającym na adres:',
          copy2: 'Sprawdź teraz swoją pocztę i otwórz link, aby ustawić hasło do swojego konta.',
          cta1: 'Nie otrzymałem wiadomości e-mail',
          cta2: 'Już to zrobiłem',
        },
        noMail: {
          head: 'Nie otrzymałeś naszego e-maila?',
          subhead: 'Oto, co możesz zrobić:',
          body: 'Upewnij się, że ten adres e-mail jest poprawny: {{email}}\n Sprawdź folder spamu',
          wrongMailBody: 'To nie jest Twój prawidłowy adres e-mail?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Warunki użytkowania',
        privacyPolicy: 'Polityka prywatności',
        dataAbroad: 'Przekazywanie danych za granicę',
      },
      legal: {
        abroad:
          'Wyraźnie zgadzam się na przetwarzanie moich danych osobowych, które podałem przed utworzeniem konta i/lub podczas korzystania z aplikacji, w sposób opisany w linku <2> tekst objaśniający</2>, oraz na udostępnianie moich danych osobowych za granicę, w Turcji, w sposób opisany w linku <6> tekst wyraźnej zgody</6>.',
      },
      currentCountryLocation: {
        head: 'Twoja obecna lokalizacja',
      },
    },
    welcomeTour: {
      progressLabel: 'Slajd {{currentSlide}} z {{allSlides}}',
      startScreen: 'Inteligentne i proste sterowanie ogrzewaniem',
    },
    signin: {
      signupButton: 'Utwórz nowe konto',
      runDemo: 'Uruchom demo',
      providerSessionOpen:
        'Wylogowano Cię z aplikacji, ale usługa logowania była nieosiągalna: Twoja sesja w niej może być nadal otwarta w tej przeglądarce. Jeśli z tego urządzenia korzystają inni, zamknij przeglądarkę.',
    },
    dashboard: {
      heatingOff: 'Ogrzewanie wyłączone',
      frostProtectionActive: 'Ochrona przed mrozem jest aktywna',
      humidity: 'Wilgotność powietrza',
      outdoor: 'Na zewnątrz',
      quickVeto: {
        willChangeInShortNotice: 'Ręczna korekta wkrótce się zakończy.',
        bottomSheetTitle: '<0>Ustawianie licznika czasu</0> dla żądanej temperatury <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Wystąpił nieznany problem podczas wczytywania danych z Twojej instalacji grzewczej.',
        },
        unsupportedMode: {
          headline: 'Wykryto nieobsługiwane zmiany',
          body: 'Wykryto pracę ręczną. Czy zmieniłeś tryb pracy na swoim regulatorze?',
          cta: 'Powrót do trybu aplikacji',
        },
        controllerTypeNotCompatible: {
          headline: 'Rodzaj regulacji nie jest obsługiwany.',
          headlineWithType: 'Rodzaj regulacji {{controlType}} nie jest obsługiwany.',
        },
        controllerNotConnected: {
          headline: 'Regulator nie jest podłączony.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Strefa czasowa regulatora nie została zsynchronizowana.',
          body: 'Spróbuj zsynchronizować swoją strefę czasową z regulatorem.',
          cta: 'Synchronizuj',
        },
        systemInfo: {
          noDevices: {
            headline: 'Nie udało nam się znaleźć Twojego systemu grzewczego.',
          },
        },
        networkSetup: {
          cta: 'Konfiguracja sieci',
        },
        noNetworkAvailable: {
          headline: 'Wymagane połączenie sieciowe',
          body: 'Uruchom teraz konfigurację sieci – przeprowadzi Cię ona przez wszystkie kroki potrzebne do nawiązania połączenia.',
        },
        emmOnboarding: {
          headline: 'Optymalizacja ustawień ogrzewania',
          body: 'Odpowiedz na kilka prostych pytań, aby automatycznie zoptymalizować ustawienia ogrzewania.',
        },
        noGatewayAvailable: {
          headline: 'Brama nieosiągalna',
          body: 'Czy zmieniłeś hasło lub ustawienia Wi-Fi?\nCzy bramka jest podłączona do gniazdka i włączona?',
        },
        noDataYet: {
          headline: 'Brak dostępnych danych. Zebranie wszystkich danych z urządzenia może zająć kilka minut.',
        },
        heatpumpFailure: {
          body2: '<2>Uwaga:</2> może to być bardzo kosztowne i należy to traktować jako rozwiązanie tymczasowe.',
          cta: 'Użyj grzałki rezerwowej',
          body1: 'Grzałka rezerwowa może służyć do utrzymania ogrzewania i dostaw ciepłej wody.',
        },
      },
      errorMessages: '{{messageCount}} Komunikat(y) o błędach',
      errorMessages_one: '{{messageCount}} Komunikat o błędzie',
      errorMessages_few: '{{messageCount}} Komunikaty o błędach',
      errorMessages_many: '{{messageCount}} Komunikatów o błędach',
      errorMessages_other: '{{messageCount}} Komunikatu o błędach',
      notificationsCount: '{{notificationCount}} Powiadomienie(a)',
      notificationsCount_one: '{{notificationCount}} Powiadomienie',
      notificationsCount_few: '{{notificationCount}} Powiadomienia',
      notificationsCount_many: '{{notificationCount}} Powiadomień',
      notificationsCount_other: '{{notificationCount}} Powiadomienia',
      statusActive: 'Obecnie aktywny',
      setTemp: 'Do',
      ctaChangeTimer: '(Dotknij, aby zmienić czas trwania)',
      header: {
        systemOff: 'System wyłączony',
      },
      legionella: 'Ochrona przed legionellą aktywna',
      homesAndZones: {
        poweredOff: 'Ta instalacja jest wyłączona.',
        editHome: 'Edytuj dom',
        removeEntireInstallation: {
          head: 'Usuń całą instalację',
          body: 'Po usunięciu instalacji ogrzewanie i inne elementy systemu nie będą już widoczne w aplikacji. Jest to zalecane na przykład wtedy, gdy przekazujesz instalację nowemu właścicielowi. Wszystkie indywidualne ustawienia zostaną utracone. Ogrzewanie nadal będzie działać, ale bez swoich inteligentnych funkcji.',
          success: 'Instalacja została usunięta',
          bottomSheet: {
            head: 'Zamierzasz usunąć tę instalację.',
            copy: 'Wybierz, które elementy chcesz usunąć.',
            radio1: {
              head: 'Usuń tylko instalację',
              copy: 'Wybierz tę opcję, jeśli chcesz zachować dane o zużyciu do późniejszego wykorzystania.',
            },
            radio2: {
              head: 'Usuń instalację i dane',
              copy: 'Trwale i nieodwracalnie usuwa instalację oraz wszystkie powiązane dane użytkowania (np. zużycie energii).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Konfiguracja niezakończona',
            default: 'Wystąpił błąd',
          },
          setupNotCompleted: {
            address: 'Lokalizacja zostanie wyświetlona po zakończeniu konfiguracji.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Edytuj ustawienia pomieszczenia',
        },
        allZones: 'Wszystkie strefy',
        editTimezone: {
          head: 'Wybierz <2>strefę czasową</2> swojego systemu:',
          sync: 'Synchronizuj automatycznie',
          label: 'Strefa czasowa systemu',
          selectZone: {
            dropdown: 'Wybierz strefę czasową',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Twoje konto zostało utworzone',
          copy: 'Dodaj teraz swój dom. Konfiguracja sieci przeprowadzi Cię przez wszystkie niezbędne kroki.',
          cta: 'Dodaj nowy dom',
        },
        setupFailed: {
          head: 'Nie udało się zakończyć konfiguracji sieci',
        },
        homeAlreadyConnected: {
          head: 'Dom jest już połączony',
          copy1: 'Ten dom jest już połączony z innym kontem. Zanim dodasz go tutaj, musisz usunąć go z tamtego konta.',
          copy2: 'Nie masz dostępu do tamtego konta? Skontaktuj się z obsługą klienta:',
        },
      },
      analyticsOptIn: {
        head: 'Pomóż nam być lepszymi',
        copy: 'Używamy plików cookie i danych o użytkowaniu, aby ulepszać funkcjonalność i użyteczność oraz analizować błędy. W tym celu korzystamy z Google Analytics for Firebase, Google Crashlytics i Microsoft Clarity. Szczegóły można znaleźć w <2>polityce prywatności</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Żądana temperatura na najbliższe 6 godzin',
        },
      },
      absenceActive: 'Nieobecność aktywna',
      legionellaWarning: 'Uwaga: woda może być gorąca',
      override6: 'Przerwa na 6h',
      windowOpen: 'Okno otwarte',
      batteryLow: 'Niski poziom baterii',
      activateVentilationBoost: 'Wietrzenie',
      ventilationStage: 'Stopień',
      activateCoolingSeveralDays: 'Chłodzenie przez kilka dni',
      errors: 'Błędy: {{messageCount}}',
      errors_one: '{{messageCount}} błąd',
      errors_few: '{{messageCount}} błędy',
      errors_many: '{{messageCount}} błędów',
      errors_other: '{{messageCount}} błędu',
      calibration: 'Kalibracja',
      filling: 'Napełnianie',
      bleeding: 'Odpowietrzanie',
      hvacShutdown: 'Wyłączenie HVAC',
      systemTest: 'Test systemu aktywny',
      consentMgmt: {
        message: {
          body: '{{installer}} chciałby uzyskać dostęp do danych Twojego systemu grzewczego w celu zdalnej diagnostyki i konserwacji.',
          title: 'Prośba o dostęp serwisowy',
        },
        serviceAccess: {
          head: 'Dostęp serwisowy',
          pending: 'Oczekujące prośby',
          allowed: 'Dostęp dozwolony',
          pendingNone: 'Nie masz oczekujących próśb',
          requestDetails: {
            body: 'Firma serwisowa wskazana poniżej prosi o dostęp do danych Twojego systemu. Jeśli na to zezwolisz, firma będzie mogła zdalnie przeprowadzić dokładną diagnostykę Twojego systemu i w razie potrzeby pomóc zoptymalizować zużycie energii i komfort.',
            title: 'Szczegóły prośby',
            head: 'Prośba o dostęp serwisowy',
          },
          company: {
            title: 'Prośba od',
          },
          address: 'Adres urządzenia',
          checkbox: 'Zgadzam się, aby wyżej wymieniona firma miała dostęp do danych mojego systemu i mogła je przetwarzać.',
          bottomSheet: {
            allowed: {
              head: 'Dostęp serwisowy dozwolony',
              body: '{{installer}} może teraz przeprowadzać zdalną diagnostykę Twojego systemu. \n\nFirma zachowuje dostęp do czasu jego odwołania. Możesz to zrobić w dowolnym momencie w sekcji „Preferencje i prywatność”.',
              error: {
                head: 'Nie udało się zezwolić na dostęp serwisowy',
              },
            },
            denyConfirm: {
              head: 'Czy na pewno chcesz odrzucić dostęp serwisowy?',
              body: '{{installer}} nie będzie mógł przeprowadzać zdalnej diagnostyki Twojego systemu. \n \n <2>Uwaga:</2> Odrzucenie dostępu serwisowego nie ma wpływu na żadną z Twoich umów serwisowych. Firma serwisowa może nadal pobierać opłaty.',
              error: {
                head: 'Nie udało się odrzucić dostępu serwisowego',
              },
            },
            revoke: {
              head: 'Czy na pewno chcesz odwołać dostęp serwisowy?',
              body: '{{installer}} nie będzie już mógł przeprowadzać zdalnej diagnostyki Twojego systemu. \n \n <2>Uwaga:</2> Odwołanie dostępu serwisowego nie ma wpływu na żadną posiadaną przez Ciebie umowę serwisową. Firma serwisowa może nadal pobierać opłaty.',
              error: {
                head: 'Nie udało się odwołać dostępu serwisowego',
              },
            },
            declined: {
              head: 'Dostęp serwisowy odrzucony',
              body: 'Firma świadcząca usługi nie ma dostępu do żadnych Twoich danych i nie może przeprowadzać zdalnej diagnostyki Twojego systemu. \n \n Jeśli odrzuciłeś prośbę przez pomyłkę, poproś firmę o przesłanie nowej prośby o zdalny dostęp.',
            },
            revoked: {
              body: 'Firma usługowa nie ma już dostępu do Twoich danych i nie może już przeprowadzać zdalnej diagnostyki Twojego systemu. \n \n Aby ponownie dać firmie dostęp, poproś ją o przesłanie nowej prośby o zdalny dostęp.',
              head: 'Dostęp serwisowy odwołany',
            },
          },
          details: {
            title: 'Szczegóły dostępu serwisowego',
          },
          revoke: {
            cta: 'Odwołaj dostęp serwisowy',
          },
          errorLoadingData: 'Nie udało się wczytać danych. \n Spróbuj odświeżyć tę stronę.',
          consentGiven: {
            label: 'Zgoda udzielona:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Twoje powiadomienia',
      infoText:
        'Tutaj znajdziesz wszystkie komunikaty systemowe, które Cię dotyczą, na przykład informacje o usterkach i aktualizacjach.',
      systemFaultsHeader: 'Usterki i błędy systemu',
      systemMessageHeader: 'Komunikaty systemowe',
      defaultText: 'Nie masz nowych komunikatów systemowych',
      unreadText: 'Nie udało się wczytać komunikatów Twojej instalacji grzewczej. Aplikacja sama spróbuje ponownie.',
    },
    operationalData: {
      flowTemperature: 'Temperatura zasilania',
    },
    consumption: {
      gas: 'Zużycie gazu',
      hotWater: 'Ciepła woda użytkowa',
      hintDelay: {
        head: 'Twoje dane są w drodze',
        flyoutOldData: {
          body: 'Dane o zużyciu za wybrany okres nie są jeszcze dostępne. Zwykle dzieje się tak, gdy Twój system nie był w tym czasie połączony z internetem. Dziękujemy za cierpliwość.',
        },
      },
      controls: {
        day: 'Dzień',
        week: 'Tydzień',
        month: 'Miesiąc',
        year: 'Rok',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Zarządzaj domami',
      },
      generalHomesAndUserSettings: {
        label: 'Domy i użytkownicy',
      },
      networkSettings: {
        label: 'Ustawienia sieci',
      },
      timewindows: {
        weeklyPlanner: 'Harmonogram tygodniowy',
        notSavedBottomSheetTitle: 'Czy chcesz <2>zapisać zmiany</2>?',
        notSavedBottomSheetText: 'Dodałeś lub zmieniłeś opcje harmonogramu tygodniowego; zapisz je lub odrzuć, aby kontynuować.',
        setBackTemperature: 'Temp. obniżona',
        setbackTemperatureBottomSheet: 'Wybierz <2>temperaturę obniżoną</2>.',
        dayTemperatureBottomSheet: 'Wybierz <2>temperaturę dzienną</2>.',
        circulationPump: 'Cyrkulacja',
        defaultText: 'Nie zdefiniowano ustawienia temperatury.',
        defaultSubText: 'Dodaj teraz przedział czasu.',
        addButton: 'Dodaj nowy przedział czasu',
        deleteButton: 'Usuń pozycję',
        bottomSheetEditTitle: 'Ustawienia: <1>edytuj przedział czasu</1>:',
        bottomSheetAddTitle: 'Ustawienia: <1>dodaj przedział czasu</1>:',
        bottomSheetAddButton: 'Dodaj',
        maximumReached: {
          title: 'Maksymalna liczba okien czasowych to {{maxTimeWindows}}',
          description: 'Usuń co najmniej jedną pozycję, zanim dodasz nową.',
        },
        copyDailySettings: 'Kopiuj ustawienia dzienne',
        copyDescription: 'Kopiuj ustawienia dnia <2>{{weekdayLabel}}</2> do:',
        warningtext: 'Ten przedział czasu jest niedostępny.',
        copyPaste: 'Zastosuj',
      },
      childLock: {
        label: 'Blokada rodzicielska',
      },
      hotWater: {
        hotWater: 'Ciepła woda użytkowa',
        temperature: 'Temp. ciepłej wody',
        bottomSheetTitle: 'Wybierz <2>temperaturę ciepłej wody</2>.',
        operationMode: {
          header: 'Wybierz <2>tryb pracy</2> dla ciepłej wody użytkowej',
          description: [
            'Steruje przygotowaniem ciepłej wody automatycznie według Twoich ustawień.',
            'Utrzymuje stałą temperaturę ciepłej wody, dopóki nie wyłączysz trybu ręcznego.',
            'Wyłącza przygotowanie ciepłej wody, dopóki nie zmienisz tego trybu.',
          ],
        },
        boostTemperature: {
          short: 'Temperatura szybkiego podgrzewu wody',
          head: 'Wybierz <2>temperaturę szybkiego podgrzewu wody</2>',
        },
        boostActive: 'Szybki podgrzew wody',
        circulationPump: 'Cyrkulacja',
        boost: 'Uruchom szybki podgrzew wody',
        infoHeader: 'Ustawienia <0>ciepłej wody użytkowej</0>',
        infoDescription: 'Te ustawienia pozwalają wybrać tryb pracy ciepłej wody użytkowej, utworzyć lub edytować program tygodniowy i zmienić temperaturę ciepłej wody.',
      },
      ventilation: {
        ventilation: 'Wentylacja',
        operationMode: {
          header: 'Wybierz <2>tryb pracy</2> wentylacji',
          description: [
            'Steruje wentylacją automatycznie według Twoich ustawień.',
            'Wentylacja pracuje na stopniu normalnym.',
            'Wentylacja pracuje na stopniu obniżonym, co zmniejsza zużycie, na przykład podczas dłuższej nieobecności.',
          ],
        },
        dayFanStage: 'Normalny stopień wentylacji',
        nightFanStage: 'Obniżony stopień wentylacji',
        infoHeader: 'Ustawienia <0>wentylacji</0>',
        infoDescription: 'Wybierz tryb pracy wentylacji, utwórz lub edytuj program wentylacji na każdy dzień tygodnia i zmień stopień wentylacji dla pracy normalnej i obniżonej.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Wybierz <2>normalny stopień wentylacji</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Wybierz <2>obniżony stopień wentylacji</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Informacja: system wentylacji',
          copy: 'Gdy wietrzenie jest aktywne, Twój system wentylacji (brizoFLOW lub brizoCOMPACT) pracuje na najwyższym stopniu, chyba że wyłączysz go ręcznie.',
        },
        intro: 'Ta funkcja wyłącza ogrzewanie na 30 minut. Potem, albo gdy tylko ją anulujesz, wraca ustawiony wcześniej tryb pracy.\nOchrona przed mrozem, przygotowanie ciepłej wody i cyrkulacja pozostają aktywne podczas wietrzenia.',
        ventActive: 'Wietrzenie jest aktywne.',
        ctaStart: 'Uruchom wietrzenie',
        ctaStop: 'Zatrzymaj wietrzenie',
        ventilationSystem: 'System wentylacji',
      },
      thermostatsrepeaters: {
        header: 'Termostaty i wzmacniacze',
        noRepeater: {
          head: 'Nie podłączono jeszcze wzmacniacza.',
        },
      },
      thermostats: {
        description: 'Dodawaj lub usuwaj termostaty i sprawdzaj informacje o już połączonych termostatach, takie jak siła sygnału i stan baterii.',
        connected: 'Połączone termostaty',
        noConnected: 'Nie połączono jeszcze termostatu.',
        add: {
          cta: 'Dodaj termostat',
          step1: 'Naciśnij przycisk na termostacie, aby uruchomić tryb parowania. Tryb parowania trwa 15 minut.',
          step2: 'Teraz naciśnij przycisk z przodu bramki, a następnie dotknij „Dalej”.',
          success: 'Termostat został połączony.',
          error: {
            not_found: 'Nie znaleziono termostatu',
            hint: {
              header: 'Sprawdź, czy:',
              1: 'termostat ma nowe baterie, a jego wyświetlacz jest włączony;',
              2: 'termostat jest w trybie parowania;',
              3: 'termostat jest wystarczająco blisko bramki; przysuń go bliżej albo zadzwoń do instalatora.',
            },
          },
        },
        positioning: {
          headline: 'Rozmieszczenie',
          body: 'Prawidłowe umieszczenie termostatów w pomieszczeniu ma kluczowe znaczenie. <2>Oto kilka wskazówek</2>, które Ci w tym pomogą.',
        },
        faq: {
          headline: 'Rozmieszczanie termostatów',
          do: {
            headline: 'Zalecane',
            1: 'zamontuj go około 150–160\u00a0cm nad podłogą, aby zawsze mierzył średnią temperaturę w pomieszczeniu;',
            2: 'umieść go z dala od wody, która może się rozlać lub chlapać, na przykład w pobliżu prysznica.',
          },
          do_not: {
            headline: 'Niezalecane',
            1: 'montowanie go tam, gdzie dociera bezpośrednie światło słoneczne lub częste przeciągi;',
            2: 'umieszczanie go w pobliżu źródeł ciepła, takich jak grzejniki lub piece.',
          },
        },
        information: {
          title: 'Informacje o urządzeniu',
          signal: 'Sygnał',
          rssi: 'Siła sygnału (RSSI)',
          battery: 'Bateria',
          batteryStatus: {
            good: 'Dobry',
            low: 'Niski',
            empty: 'Pusta',
          },
          deviceType: 'Typ urządzenia',
          serialNumber: 'SGTIN',
          softwareVersion: 'Wersja oprogramowania',
        },
        remove: 'Usuń termostat',
        removeError: 'Przepraszamy, nie udało się usunąć termostatu. Spróbuj ponownie. Jeśli problem nie ustąpi, skontaktuj się z naszą obsługą klienta.',
        removeCard: {
          body: 'Spowoduje to całkowite usunięcie połączenia z termostatem, który nie będzie już widoczny w aplikacji. Możesz dodać go ponownie później.',
          cta: 'Usuń',
        },
      },
      repeater: {
        connected: 'Połączone wzmacniacze',
        add: {
          cta: 'Dodaj wzmacniacz',
          step1: 'Aby dodać wzmacniacz, podłącz go do gniazdka w zasięgu Wi-Fi bramki i naciśnij jego przycisk parowania. Tryb parowania pozostaje wtedy aktywny przez 15 minut.',
          success: 'Wzmacniacz został połączony.',
          error: {
            not_found: 'Nie znaleziono wzmacniacza',
            hint: {
              header: 'Sprawdź, czy:',
              2: 'po odłączeniu wzmacniacza i odczekaniu kilku sekund podłączyłeś go ponownie, aby ponownie uruchomić tryb parowania;',
              3: 'wzmacniacz jest wystarczająco blisko bramki; przysuń go bliżej albo zadzwoń do instalatora.',
            },
          },
        },
        remove: 'Usuń wzmacniacz',
        removeCard: {
          body: 'Spowoduje to całkowite usunięcie połączenia ze wzmacniaczem, który nie będzie już widoczny w aplikacji. Możesz dodać go ponownie później.',
        },
      },
      repeaters: {
        removeError: 'Przepraszamy, nie udało się usunąć wzmacniacza. Spróbuj ponownie. Jeśli problem nie ustąpi, skontaktuj się z naszą obsługą klienta.',
      },
      control: {
        heatingCurveSettings: 'Ustawienia krzywej grzewczej',
        facilityLocation: 'Położenie budynku',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura zewnętrzna',
          title: 'Krzywa grzewcza (ekspert)',
          itemSteepness: 'Nachylenie',
          itemFlowTemp: 'Minimalna temperatura zasilania',
          itemOutdoorSwitchoff: 'Próg wyłączenia według temperatury zewnętrznej',
          confirmHead: 'Zapisać zmiany?',
          confirmBody: 'Jeśli będziesz kontynuować bez zapisywania, Twoje zmiany zostaną odrzucone.',
        },
        learnMore: 'Dowiedz się więcej',
        info: {
          label: 'O krzywej grzewczej',
          headline: 'Podstawowe pojęcia',
          description:
            'Krzywa grzewcza pokazuje <2>temperaturę zasilania</2> w zależności od <2>temperatury zewnętrznej</2>. Przy wyższych temperaturach zewnętrznych temperatura zasilania jest obniżana, co poprawia wydajność. Temperatura zasilania <4>zależy także od zadanej temperatury pomieszczenia</4> i jest tu pokazana dla 21\u00a0°C. Wyższa temperatura pomieszczenia oznacza wyższą temperaturę zasilania.',
          listEntry0: 'Idealne ustawienie zależy od Twojej instalacji (powierzchnia grzewcza, izolacja). Wartości orientacyjne:',
          listEntry1: 'Nachylenie ok. 0,4 dla dobrze ocieplonego domu z ogrzewaniem podłogowym (Tmin 15\u00a0°C)',
          listEntry2: 'Nachylenie ok. 0,6 dla starszego domu z ogrzewaniem podłogowym (Tmin 20\u00a0°C)',
          listEntry3: 'Nachylenie ok. 1,1 dla dobrze ocieplonego domu z grzejnikami (Tmin 25\u00a0°C)',
          listEntry4: 'Nachylenie ok. 1,5 dla starszego domu z grzejnikami (Tmin 30\u00a0°C)',
          listEntry5: 'Jeśli przy niskich temperaturach zewnętrznych żądana temperatura pomieszczenia nie jest osiągana, zwiększ nachylenie.',
          listEntry6: 'Jeśli żądana temperatura pomieszczenia nie jest osiągana tylko przy umiarkowanych temperaturach zewnętrznych, zwiększ minimalną temperaturę zasilania.',
          listEntry7: 'Twój instalator może pomóc Ci znaleźć najlepsze ustawienia.',
          note: 'Zmiana ustawień krzywej grzewczej może wpłynąć na komfort lub wydajność. Niektóre systemy nie korzystają z krzywej grzewczej. To menu pokazuje tylko krzywą głównego obiegu grzewczego. Aby skonfigurować kilka obiegów grzewczych, skontaktuj się ze swoim instalatorem.',
        },
        description: 'Krzywa grzewcza pozwala systemowi grzewczemu automatycznie dostosowywać się do temperatury zewnętrznej.',
        options: 'Opcje',
        heatingCurveWizard: 'Kreator krzywej grzewczej',
        selectCircuit: {
          head: 'Wybierz <2>obieg grzewczy</2>:',
          picker: 'Obieg grzewczy {{circuit}}',
        },
      },
      zones: {
        head: 'Ustawienia dla',
        intro: {
          copy: 'Ustaw tryb pracy, temperatury i harmonogram tygodniowy tej strefy.',
        },
        cooling: {
          head: 'Chłodzenie',
        },
        heating: {
          head: 'Ogrzewanie',
        },
        heatingOff: {
          head: 'Ogrzewanie wyłączone',
        },
        coolingOff: {
          head: 'Chłodzenie wyłączone',
        },
        tempTime: {
          head: 'Temp. (ster. czas.)',
        },
        tempMan: {
          head: 'Temp. (ręczna)',
        },
        modePicker: {
          head: 'Wybierz <2>tryb pracy</2> dla tej strefy:',
          timeContr: {
            copy: 'Steruje strefą automatycznie według Twoich ustawień.',
          },
          manual: {
            copy: 'Utrzymuje stałą temperaturę, dopóki nie wyłączysz trybu ręcznego.',
          },
          coolingOff: {
            copy: 'Wyłącza chłodzenie, na przykład na sezon zimowy. Ustawienia ciepłej wody pozostają bez zmian.',
          },
          heatingOff: {
            copy: 'Wyłącza ogrzewanie, na przykład na sezon letni. Ustawienia ciepłej wody pozostają bez zmian.',
          },
        },
        heatingManualSetpointBottomSheet: 'Wybierz <2>ręczną wartość zadaną ogrzewania</2>.',
        coolingManualSetpointBottomSheet: 'Wybierz <2>ręczną wartość zadaną chłodzenia</2>.',
        coolingSetpointBottomSheet: 'Wybierz <2>wartość zadaną chłodzenia</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Utrzymuje stałą temperaturę ciepłej wody, dopóki nie wyłączysz trybu dziennego.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Utrzymuje stałą temperaturę, dopóki nie wyłączysz trybu dziennego.',
            },
          },
        },
        ventStage: {
          day: 'Dzienny stopień wentylacji',
          setback: 'Nocny stopień wentylacji',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temp. chłodzenia w dzień',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Wybierz <2>tryb pracy</2> ogrzewania',
            mode: {
              auto: 'Auto',
              setback: 'Obniżenie',
              day: 'Dzień',
            },
            description: {
              day: 'Stale reguluje ogrzewanie, aby osiągnąć żądaną temperaturę dzienną.',
              setback: 'Stale reguluje ogrzewanie, aby osiągnąć żądaną temperaturę nocną.',
              auto: 'Pomieszczenie działa według swojego harmonogramu tygodniowego.',
            },
            subhead: {
              dayTemp: 'Temp. dzienna',
            },
            tempPicker: {
              dhw: 'Temperatura ciepłej wody',
              day: 'Temp. dzienna',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Zaplanuj swoją nieobecność',
          bottomSheet: {
            head: 'Temperatura podczas Twojej nieobecności',
          },
          noTemp: {
            copy: 'Ustaw datę i godzinę rozpoczęcia i zakończenia swojej nieobecności. Jeśli pozostawisz koniec otwarty, tryb nieobecności pozostanie aktywny, dopóki go nie anulujesz.',
          },
          cancel: {
            cta: 'Anuluj tryb nieobecności',
          },
          hint: {
            shortPeriods: 'Krótkie okresy są niekorzystne pod względem energii.',
            endBeforeStart: 'Koniec musi następować po początku. Wybierz późniejszy koniec.',
            endPassed: 'Ten koniec już minął. Wybierz późniejszy koniec.',
          },
          learnMore: {
            head: 'Tryb nieobecności',
            copy:
              'Tryb nieobecności oszczędza energię, gdy przez dłuższy czas nie ma Cię w domu.\n\nGdy jest aktywny:\n- przygotowanie ciepłej wody jest wstrzymane\n- ogrzewanie jest ustawione na temperaturę obniżoną\n\nTryb nieobecności nie jest zalecany na krótkie okresy: ponowne nagrzanie do żądanych temperatur zużywa więcej energii, niż udało się zaoszczędzić.',
            note: 'Po Twoim powrocie może być aktywna ochrona przed legionellą, a ciepła woda może być gorętsza niż zwykle.',
          },
          setStart: {
            head: 'Ustaw początek swojej nieobecności:',
          },
          setEnd: {
            head: 'Ustaw koniec swojej nieobecności:',
          },
          cta: {
            setNow: 'Ustaw na teraz',
            setOpen: 'Ustaw otwarty koniec',
          },
          pickerDefaultNow: 'Teraz',
          pickerDefaultOpen: 'Otwarty koniec',
        },
        label: {
          endOfAbsence: 'Koniec nieobecności:',
          absence: 'Nieobecność:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Ustaw czas trwania chłodzenia. Chłodzenie pozostaje aktywne do północy ostatniego dnia wybranego okresu. W każdej chwili możesz je zatrzymać ręcznie.',
          datePicker: {
            start: 'Rozpocznij chłodzenie:',
            end: 'Zakończ chłodzenie:',
          },
        },
        message: {
          daysRemaining: 'Chłodzenie - pozostało dni:',
          active: 'Chłodzenie aktywne',
          scheduled: 'Chłodzenie zaplanowane',
        },
        cta: {
          start: 'Rozpocznij chłodzenie',
          stop: 'Zatrzymaj chłodzenie',
        },
        duration: 'Czas trwania:',
        durationOfCooling: 'Czas trwania chłodzenia:',
      },
      generalSettings: {
        optInSection: 'Zgody (śledzenie)',
        optInExplanation: 'Korzystamy z następujących usług innych firm, aby ulepszać naszą aplikację. Twoja zgoda dotyczy tylko tego urządzenia.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Korzystamy z tej usługi analitycznej, aby mierzyć ruch i korzystanie z aplikacji i dzięki temu uczynić ją bardziej przyjazną dla użytkownika.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Korzystamy z tej usługi, aby analizować awarie i błędy aplikacji i dzięki temu poprawiać jej działanie techniczne.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Korzystamy z tej usługi, aby analizować, jak używana jest aplikacja, i dzięki temu poprawiać jej użyteczność. Więcej informacji znajdziesz w naszej <2>polityce prywatności</2>.',
        openSourceHeader: 'Informacja o oprogramowaniu open source',
        openSourceText: 'Produkty i aplikacje Calora zawierają oprogramowanie open source (OSS). Więcej informacji o używanym OSS znajdziesz na stronie:',
        ossButton: 'Pokaż licencje OSS',
        ossLicence: 'Licencja: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Połącz urządzenie',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Informacje o bramce',
            },
            devices: {
              headTrusted: 'Zaufane urządzenia',
              headAvail: 'Dostępne urządzenia',
            },
          },
          infoDeviceList: {
            copy: 'Wymienione urządzenia można połączyć przez EEBUS i dodać do Twoich zaufanych urządzeń.',
          },
          commons: {
            none: 'Brak',
            ski: 'SKI',
            type: 'Marka/typ',
            model: 'Model',
          },
          about: {
            pageTitle: 'O EEBUS',
            head: 'Czym jest EEBUS?',
            body: 'EEBUS to międzynarodowy standard komunikacji do łączenia w sieć aplikacji inteligentnego domu. Twój system grzewczy Calora może za pomocą EEBUS komunikować się ze zgodnymi urządzeniami innych producentów, na przykład na potrzeby w pełni automatycznego zarządzania energią, które wykorzystuje ją wydajniej.',
            download: 'Pobierz instrukcję EEBUS (PDF)',
            website: 'Dowiedz się więcej na <2>stronie EEBUS</2>',
          },
          gatewayInfo: {
            head: 'Informacje o bramce',
          },
          trustedDevice: {
            head: 'Zaufane urządzenie',
          },
          trustedDevices: {
            head: 'Zaufane urządzenia',
          },
          availableDevice: {
            label: 'Dostępne urządzenie',
          },
          infoTrustedActive: {
            head: 'Zaufane i połączone',
            copy: 'Urządzenie jest zaufane i ma aktywne połączenie EEBUS.',
          },
          infoTrustedInactive: {
            head: 'Zaufane, ale niepołączone',
            copy: 'Urządzenie jest zaufane, ale nie ma aktywnego połączenia EEBUS.',
          },
          flyoutTrust: {
            body2: 'Gdy zaufasz urządzeniu i je połączysz, ono (i jego producent) uzyska dostęp do danych Twojego systemu Calora. Może ono przechowywać i przetwarzać Twoje dane lub przekazywać je osobom trzecim. Obowiązują warunki producenta.',
            cta1: 'Zaufaj',
          },
          flyoutDistrust: {
            cta1: 'Cofnij zaufanie',
          },
          untrustWarning: {
            copy: 'Cofnięcie zaufania do urządzenia EEBUS może naruszyć zobowiązania umowne wobec osób trzecich (na przykład Twojego dostawcy energii).',
          },
          deactivate: {
            head: 'Dezaktywuj EEBUS',
          },
          deactivateWarning: {
            copy: 'Dezaktywacja EEBUS może naruszyć zobowiązania umowne wobec osób trzecich (na przykład Twojego dostawcy energii).',
          },
          energyManager: {
            label: 'Menedżer energii EEBUS',
          },
          hint: {
            none: 'Wybór opcji „Brak” może prowadzić do niższej efektywności i wyższego zużycia.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Magazyn ciepła',
            },
            heatingBufferCylinder: 'Zbiornik buforowy ogrzewania',
            expertSettings: {
              head: 'Ustawienia eksperckie',
            },
            dhwMax: 'Maksymalna temperatura ciepłej wody',
            setTemp: 'Temperatura zadana',
            dhwMin: 'Minimalna temperatura ciepłej wody',
            info: {
              maxTemp: {
                head: 'Maksymalna temperatura ciepłej wody',
                copy: 'Temperatura maksymalna określa, do jakiej temperatury zasobnik ciepłej wody może zostać dodatkowo naładowany.\nNie może ona przekroczyć 70\u00a0°C, nawet jeśli wybrana górna wartość korekty wymagałaby wyższej temperatury.',
              },
              minTemp: {
                head: 'Minimalna temperatura ciepłej wody',
                copy: 'Temperatura minimalna to najniższa temperatura, przy której zasobnik ciepłej wody zostanie najpóźniej ponownie podgrzany (w oknach czasowych).',
              },
              offset: 'Górna wartość korekty („Offset”) określa, w jakim stopniu zasobnik ciepłej wody magazynuje tani lub nadwyżkowy prąd: to największa liczba stopni, o którą zmagazynowana woda może przekroczyć wartość zadaną.\n\nPrzykład:\nPrzy temperaturze docelowej 45\u00a0°C i górnej wartości korekty 10\u00a0°C woda może zostać podgrzana do 55\u00a0°C.',
              hysteresis: 'Dolna wartość korekty („Histereza”) określa, o ile stopni woda może spaść poniżej temperatury zadanej, zanim urządzenie grzewcze ponownie podgrzeje zasobnik. Zapobiega to niepotrzebnemu dogrzewaniu, oszczędza energię i wydłuża żywotność urządzenia grzewczego.\n\nPrzykład:\nPrzy temperaturze docelowej 60\u00a0°C i dolnej wartości korekty 7 stopni dogrzewanie zaczyna się przy 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Ryzyko poparzenia',
                copy: 'Pamiętaj, że wybrane przez Ciebie wartości mogą prowadzić do znacznie wyższych temperatur wody!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Informacja: zbiornik buforowy ogrzewania',
              },
              heating: {
                intro: 'Twój system grzewczy automatycznie optymalizuje współpracę pompy ciepła z systemem zarządzania energią, aby jak najlepiej wykorzystać prąd z Twojej instalacji fotowoltaicznej i utrzymać niskie koszty energii, zgodnie z Twoimi preferencjami.',
                on: 'Elektryczne zarządzanie energią dla ogrzewania jest aktywne:\n\n • Tania energia (np. energia słoneczna lub taryfy dynamiczne) może być wykorzystywana zawsze, gdy jest dostępna, także poza programem czasowym.\n • Gdy zbiornik buforowy osiągnie żądaną temperaturę, a energia słoneczna lub tania energia jest nadal dostępna, jest on dalej podgrzewany, a nadwyżka ciepła zostaje zmagazynowana.',
                off: 'Zbiornik buforowy jest podgrzewany tak, jak wymaga tego Twój program grzewczy, bez względu na koszty energii.',
              },
              dhw: {
                head: 'Informacja: ciepła woda użytkowa',
                intro: 'Twój system grzewczy automatycznie optymalizuje współpracę pompy ciepła z systemem zarządzania energią przy przygotowaniu ciepłej wody, aby jak najlepiej wykorzystać prąd z Twojej instalacji fotowoltaicznej i utrzymać niskie koszty energii, zgodnie z Twoimi preferencjami.',
                on: 'Elektryczne zarządzanie energią dla przygotowania ciepłej wody jest aktywne:\n\n • Tania energia (np. energia słoneczna lub taryfy dynamiczne) może być wykorzystywana zawsze, gdy jest dostępna, także poza programem czasowym.\n • Gdy ciepła woda w zasobniku osiągnie żądaną temperaturę, a energia słoneczna lub tania energia jest nadal dostępna, jest ona dalej podgrzewana, a nadwyżka ciepła zostaje zmagazynowana.',
                off: 'Zasobnik ciepłej wody jest podgrzewany tak, jak wymaga tego Twój program ciepłej wody, bez względu na koszty energii.',
              },
              labels: {
                on: 'Włączone',
                off: 'Wyłączone',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Sterownik',
            selectController: 'Wybierz sterownik, który optymalizuje zużycie energii przez Twój system grzewczy:',
          },
          energyManagement: {
            info: {
              head: 'Informacja: zarządzanie energią',
              copy: 'System zarządzania energią to centralny system sterowania, który koordynuje przepływy energii w Twoim domu.\n\nMonitoruje, ile energii jest wytwarzane (np. przez panele fotowoltaiczne), ile energii jest potrzebne oraz, jeśli są dostępne, aktualne ceny dynamicznych taryf za prąd.\n\nNa tej podstawie dostosowuje ogrzewanie i przygotowanie ciepłej wody tak, aby energia była wykorzystywana jak najefektywniej i w najtańszych porach.\n\nUwaga: w ramach optymalizacji system zarządzania energią może zmieniać ustawienia i programy czasowe, które ustawiłeś ręcznie.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Czy na pewno?',
        },
        suspendUserHeader: 'Usuń konto użytkownika',
        suspendUserDescription: 'Spowoduje to trwałe usunięcie Twojego konta użytkownika. Aby dalej korzystać z aplikacji, musiałbyś utworzyć nowe konto.',
        suspendUserCTA: 'Usuń konto teraz',
        suspendUserConfirmed: {
          head: 'Twoje konto zostało usunięte',
          body1: 'W każdej chwili możesz utworzyć nowe konto przy użyciu swojego adresu e-mail.',
          body2: 'Uwaga: aby usunąć również wszystkie dane z bramki, musisz przywrócić ustawienia fabryczne urządzenia.',
        },
      },
      devices: {
        label: 'Urządzenia',
        firmwareUpdate: {
          head: 'Aktualizacja oprogramowania sprzętowego',
          copy: 'Aktualizacje oprogramowania sprzętowego przynoszą Twojej bramce poprawki, nowe funkcje i optymalizacje.',
          autoUpdates: 'Aktualizacje automatyczne',
          setTime: 'Godzina instalacji',
          current: 'Bieżąca wersja',
          new: 'Nowa wersja',
          newVersion: 'Dostępna jest nowa wersja',
          updateInProgress: 'Trwa aktualizacja oprogramowania sprzętowego',
          updateUnsuccessful: {
            head: 'Aktualizacja oprogramowania sprzętowego nie powiodła się',
            body: 'Instalacja aktualizacji nie powiodła się.',
            contactSupport: 'Instalacja aktualizacji nie powiodła się.\nSkontaktuj się z obsługą klienta.',
          },
          autoUpdateUnsuccessful: 'Kolejna automatyczna próba nastąpi za 24 godziny.',
        },
      },
      account: {
        label: 'Twoje konto',
        manage: {
          label: 'Zarządzaj kontem',
          download: {
            head: 'Pobierz dane osobowe',
            copy: 'Pobierz wszystkie dane osobowe zapisane dla Twojego konta zgodnie z unijnym aktem w sprawie danych.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Adres kontaktowy',
        changePassHead: 'Zmień hasło',
        changeEmail: 'Zmień adres e-mail',
      },
      system: {
        removeInstallation: {
          cta: 'Usuń instalację teraz',
        },
      },
      home: {
        label: 'Ustawienia domu',
      },
      manageDevices: {
        label: 'Zarządzaj urządzeniami',
      },
      smartIntegrations: {
        label: 'Inteligentne integracje',
        sectionHead: 'Zgodne systemy inteligentnego domu',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Steruj ogrzewaniem za pomocą Apple Dom',
          copy: 'Twoja bramka współpracuje z Apple HomeKit. Otwórz aplikację Dom, aby dodać ogrzewanie do pomieszczenia i korzystać z niego z Siri, scenami i automatyzacjami.',
          cta: 'Otwórz aplikację Dom',
        },
      },
      support: {
        label: 'Pomoc i wsparcie',
        head: 'Odpowiedzi na Twoje pytania',
        copy: 'Nie możesz znaleźć jakiejś funkcji albo masz inne pytania dotyczące naszej aplikacji? Jesteśmy tu, aby Ci pomóc!',
        faq: {
          head: 'Najczęściej zadawane pytania',
          copy: 'Znajdź odpowiedzi na najczęściej zadawane pytania',
        },
        contact: {
          subhead: 'Skontaktuj się z obsługą klienta',
          copy: 'Nasz zespół wsparcia chętnie pomoże Ci w razie jakichkolwiek problemów',
        },
        tour: {
          subhead: 'Zobacz, co nowego',
          copy: 'Uruchom prezentację, aby dowiedzieć się, co nowego w tej wersji naszej aplikacji',
        },
      },
      analytics: {
        label: 'Preferencje i prywatność',
      },
      sendFeedback: {
        label: 'Wyślij opinię',
      },
      installationGuide: {
        label: 'Instalacja sprzętu',
      },
      wirelessSetup: {
        label: 'Konfiguracja bezprzewodowa (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Wymagana konserwacja',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Niski poziom baterii',
          copy: 'Baterie Twojego termostatu są na wyczerpaniu.\nWymień je wkrótce.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Wymień baterie',
            copy: 'Baterie termostatu w tym pomieszczeniu są prawie wyczerpane. Wymień je wkrótce (w ciągu dwóch tygodni).',
          },
        },
      },
      updateScheduled: {
        head: 'Zaplanowano aktualizację',
        subhead: 'Dla Twojej bramki zaplanowano aktualizację',
        copy: 'Pozostaw bramkę włączoną i połączoną z Wi-Fi. Niektóre funkcje mogą być niedostępne do czasu zakończenia aktualizacji.',
      },
    },
    currentRoomTemperature: {
      current: 'Bieżąca',
    },
    gatewayIdentification: {
      start: {
        head: 'Identyfikacja bramki',
        sectionhead: 'Zidentyfikuj swoją bramkę',
        explanation: 'Zeskanuj kod QR dołączony do bramki albo wpisz jej numer seryjny.',
        cta: 'Skanuj kod',
        typeInSerialNumber: 'Wpisz numer seryjny',
        mac: {
          sectionhead: 'Zeskanuj kod QR',
          typeInMacAddress: 'Wpisz adres MAC',
        },
      },
      mac: {
        start: {
          copy1: 'Zeskanuj kod QR dołączony do bramki.',
          copy2: 'Albo zidentyfikuj bramkę po jej adresie MAC.',
          typeInMacAddress: 'Wpisz adres MAC',
        },
      },
      findSerialNumber: {
        cta: 'Gdzie znajdę numer seryjny?',
        head: 'Gdzie znaleźć numer seryjny',
        copy: 'Numer seryjny jest nadrukowany z tyłu bramki.\n\nJeśli przechodzisz ze starszej aplikacji, znajdziesz go też w wiadomości e-mail, którą wysłaliśmy do Ciebie.',
      },
      findMacAddress: {
        cta: 'Gdzie znajdę adres MAC?',
        head: 'Gdzie znaleźć adres MAC',
        copy: 'Adres MAC (MAC WLAN AP (D)) jest nadrukowany z tyłu bramki.\n\nSkłada się z 12 liter i cyfr, zgrupowanych w pary i rozdzielonych dwukropkami, na przykład:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Numer seryjny',
        headline: 'Wpisz numer seryjny swojej bramki:',
        placeholder: 'Numer seryjny',
        serialnumberError: 'Ten numer seryjny jest nieprawidłowy. Wpisz prawidłowy numer seryjny.',
        switchToScanMode: 'Zamiast tego zeskanuj kod',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN zawiera tylko cyfry 0–9 i litery A–F.',
          tooLong: 'SGTIN ma najwyżej 24 znaki.',
        },
        mac: {
          header: 'Adres MAC',
          headline: 'Wpisz adres MAC swojej bramki\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Ten adres MAC jest nieprawidłowy.',
        },
      },
      scan: {
        header: 'Skanuj kod',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Numer seryjny jest nieprawidłowy',
        text: 'Wpisany numer seryjny wydaje się nieprawidłowy.\n\nWpisz numer podany z tyłu bramki i spróbuj ponownie.',
      },
      invalidMacAddressBottomSheet: {
        title: 'Kod QR jest nieprawidłowy',
        text: 'Kod QR wydaje się nieprawidłowy. Zeskanuj kod QR nadrukowany z tyłu bramki.',
      },
      deniedCameraPermission: {
        headline: 'Wymagane uprawnienie do aparatu',
        body: 'Aparat jest potrzebny do zeskanowania kodu. Zezwól na to w ustawieniach urządzenia albo wpisz numer seryjny.',
      },
    },
    networkSetup: {
      header: 'Konfiguracja sieci',
      error: {
        errorCode: 'Kod błędu:',
        weakWifi: 'Sygnał Wi-Fi jest bardzo słaby. Może to powodować problemy z połączeniem lub opóźnienia.',
        gwNotAccessible: 'Aplikacja nie mogła połączyć się z bramką. Sprawdź, czy jej dioda miga na niebiesko, albo naciśnij przycisk parowania na 3–4 sekundy, aż zacznie migać, i połącz telefon z siecią Wi-Fi bramki.',
        networkConnectionFailed: 'Połączenie sieciowe nie powiodło się',
        selectNewSSID: 'Wybierz inną sieć Wi-Fi',
        restartSetup: 'Uruchom konfigurację ponownie',
        wifiNotEnabled: {
          message: 'Wi-Fi jest wyłączone',
          description: 'Włącz Wi-Fi w telefonie i spróbuj ponownie.',
        },
        locationNotEnabled: {
          message: 'Lokalizacja jest niedostępna',
          description: 'Konfiguracja sieci wymaga Twojej dokładnej lokalizacji. Włącz usługi lokalizacji w ustawieniach systemu.',
        },
        wrongWifi: {
          message: 'Twój telefon jest połączony z niewłaściwą siecią Wi-Fi:',
          description: 'Połącz telefon z siecią Wi-Fi bramki:',
        },
        unknownNetworkSetupError: {
          message: 'Coś poszło nie tak',
          description: 'Spróbuj ponownie.',
        },
        wifiConnectedToWrongGw: {
          message: 'Niewłaściwa bramka',
          description: 'Twój telefon jest połączony z bramką, która nie należy do Twojego konta. Połącz go z siecią Wi-Fi swojej bramki.',
        },
        wifiCannotConnectToAp: {
          message: 'Nie można połączyć się z bramką',
          description: 'Aplikacja nie mogła połączyć się z bramką. Sprawdź, czy jej dioda miga na niebiesko, albo powtórz poprzedni krok.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Dioda miga na niebiesko',
            head: 'Zanim przejdziesz dalej...',
            sub: 'Czy dioda na bramce miga na niebiesko?',
            copy: 'Jeśli dioda świeci stale na zielono, naciśnij przycisk na bramce na trzy sekundy, aż dioda zacznie migać na niebiesko, a następnie potwierdź.',
            cta2: 'Dioda nie miga na niebiesko',
            help: {
              other: {
                sub: 'Inne',
                copy: 'W każdym innym przypadku lub gdy problem nie ustępuje, przywróć ustawienia fabryczne bramki: przytrzymaj przycisk obok diody przez co najmniej 10 sekund. Dioda gaśnie, gdy zaczyna się resetowanie. Poczekaj, aż zacznie migać na niebiesko.',
              },
              head: 'Jaki kolor ma dioda?',
              flashingGreen: {
                sub: 'Miga na zielono',
                copy: 'Poczekaj pięć minut. Jeśli dioda nadal miga na zielono, odłącz bramkę od zasilania, podłącz ją ponownie i poczekaj, aż dioda zacznie migać na niebiesko.',
              },
              flashingGreenWificheck: {
                copy: 'Zanim przejdziesz dalej, upewnij się, że sieć „{{brand}}” jest widoczna na liście lokalnych sieci Wi-Fi. Jeśli tak, <2>kontynuuj konfigurację</2>. W przeciwnym razie postępuj zgodnie z poniższymi wskazówkami.',
              },
              permGreen: {
                sub: 'Świeci stale na zielono',
                copy: 'Naciśnij przycisk parowania bramki na 3 sekundy, aż dioda zacznie migać na niebiesko.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Jeśli dioda świeci stale na zielono, odłącz bramkę od zasilania, podłącz ją ponownie i poczekaj, aż dioda zacznie migać na niebiesko.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'W nocy Twoja bramka otrzyma obowiązkową aktualizację. Niektóre funkcje mogą być tymczasowo niedostępne. Nie odłączaj bramki.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Nawiązanie połączenia nie powiodło się',
            copy: 'Upewnij się, że dioda bramki miga na niebiesko, i spróbuj ponownie.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Wpisz adres MAC ręcznie',
        },
        homeKit: {
          headline: 'Połącz z HomeKit',
          body: 'Upewnij się, że masz dostęp do kodu QR HomeKit (naklejka na bramce lub na ulotce w opakowaniu).',
          CTA: 'Otwórz ustawienia HomeKit',
          start: {
            check: {
              copy1: 'że masz dostęp do kodu QR HomeKit (na bramce lub na ulotce)',
              copy2: 'że dioda bramki miga na niebiesko',
            },
          },
          setupFailed: {
            sub: 'Nawiązanie połączenia nie powiodło się',
            copy: 'Upewnij się, że konfiguracja Apple HomeKit jest prawidłowa, a dioda bramki miga na niebiesko, a następnie spróbuj ponownie.',
            accessoryNotFound: {
              copy: 'Jak to naprawić:\n\nOdłącz bramkę od zasilania, podłącz ją ponownie i poczekaj, aż dioda przestanie migać na zielono, zanim przejdziesz dalej.\n\nJeśli dioda nie zacznie migać na niebiesko, powtórz te czynności.',
              hint: 'Tryb parowania pozostaje aktywny tylko przez 15 minut.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Zwykle można to rozwiązać, przywracając dwukrotnie ustawienia fabryczne bramki.\n\nKontynuuj i dokładnie wykonuj instrukcje.',
              },
              step2: {
                head: 'Dwukrotnie przywróć ustawienia fabryczne',
                intro: 'Wykonaj poniższe kroki i przejdź dalej dopiero wtedy, gdy dioda bramki miga na niebiesko.',
                copy: '1. Jeśli bramka jest widoczna jako mostek w aplikacji Dom na iPhonie lub iPadzie, usuń ją tam.\n2. Naciśnij przycisk bramki na 10–12 sekund, aż dioda zgaśnie.\n3. Poczekaj, aż bramka uruchomi się ponownie, a dioda przestanie migać na zielono.\n4. Powtórz kroki 2 i 3 i poczekaj, aż dioda zacznie migać na niebiesko.\n5. Jeśli tak się nie stanie, odłącz bramkę od zasilania, podłącz ją ponownie i poczekaj, aż dioda zacznie migać.',
              },
            },
          },
          connectHome: {
            head: 'Połącz dom',
            copy: 'W Twoim Apple HomeKit znaleziono te domy. Dotknij tego, którego chcesz użyć, albo utwórz nowy.',
          },
          chooseHome: {
            head: 'Wybierz dom',
          },
          createHome: {
            cta: 'Utwórz nowy dom',
            head: 'Utwórz dom',
            copy: 'Apple HomeKit służy do sterowania Twoim systemem grzewczym.\n\nNie masz jeszcze domów w HomeKit. Utwórz jeden.',
          },
          nameHome: {
            head: 'Nazwij swój dom',
            copy: 'Nadaj nowemu domowi niepowtarzalną nazwę:',
          },
          error: {
            hint: 'Apple Dom potrzebuje do tego dostępu do Twojego iCloud. Upewnij się, że iCloud jest włączony dla aplikacji Dom, i spróbuj ponownie.',
          },
        },
        checkBoilerType: {
          headline: 'Określ swój model',
          body: 'Czy pod Twoim urządzeniem grzewczym jest złącze dla połączonego kabla zasilania i danych (eBUS)?',
          serviceNeeded: {
            headline: 'Potrzebna pomoc',
            body: 'Bramkę do urządzenia bez złącza eBUS montuje przeszkolony specjalista.\nCertyfikowanego instalatora w Twojej okolicy znajdziesz na stronie internetowej Calora.',
            bodyNORDAL: 'Bramkę do urządzenia bez złącza eBUS montuje przeszkolony specjalista.\nCertyfikowanego instalatora w Twojej okolicy znajdziesz na naszej stronie internetowej.',
            secondaryCTA: 'Kontynuuj instalację',
          },
        },
        checkHeatpumpType: {
          body: 'Czy Twoja pompa ciepła ma złącze dla połączonego kabla zasilania i danych (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Zamontowane moduły',
          body: 'Czy w Twoim urządzeniu grzewczym jest już zamontowany moduł?',
        },
        checkPreinstalledCAG: {
          headline: 'Czy to Twoja bramka?',
          body: 'Czy zamontowany moduł ma z przodu przycisk parowania i diodę? Jeśli tak, jest to Twoja bramka.',
        },
        connectEbus: {
          headline: 'Podłącz kabel Y',
          body: 'Mocno wciśnij wtyczkę zasilania 1 i wtyczkę eBUS 2 kabla Y do bramki.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Zamontuj i podłącz',
            body: 'Wsuń bramkę do uchwytu, aż zaskoczy, a następnie podłącz kabel do urządzenia grzewczego.',
          },
        },
        pairingCAG: {
          headline: 'Rozpocznij parowanie',
        },
        newPairingCAG: {
          body: '1. Włącz urządzenie grzewcze (lub podłącz je ponownie do sieci elektrycznej).\n\n2. Poczekaj, aż lampka zacznie migać na niebiesko, co może potrwać do 5 minut. W TYM CZASIE NIE NACISKAJ ŻADNEGO PRZYCISKU NA URZĄDZENIU.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Zamocuj uchwyt',
            body: 'Zamocuj uchwyt do już zamontowanego modułu.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Ta bramka nie jest już obsługiwana',
          copy: 'Skontaktuj się z obsługą klienta, aby uzyskać pomoc.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Coś poszło nie tak',
          description: 'Nie udało się nawiązać połączenia. Spróbuj ponownie.',
        },
        finish: {
          headline: 'Połączenie nawiązane',
          description: 'Twoja bramka została połączona.',
        },
        search: {
          headline: 'Łączenie bramki',
          description: 'Twoja bramka łączy się z serwerem. Może to potrwać kilka minut.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Konfiguracja zakończona powodzeniem',
        },
        systemScan: {
          head: 'Chwileczkę',
          body: 'Aplikacja pobiera informacje o Twoim systemie.',
          hint5min: 'Może to potrwać do 5 minut.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Wybierz swoją bramkę',
        separate: 'Oddzielne urządzenie montowane na ścianie',
        integrated: 'Wbudowana w urządzenie grzewcze',
        body: 'Jaki masz zestaw bramki?',
      },
      permissionRequest: {
        positiveButton: 'Zezwól',
        title: 'Wymagane uprawnienie do lokalizacji',
        message: 'To uprawnienie jest potrzebne do wyszukiwania sieci Wi-Fi w pobliżu.',
        negativeButton: 'Odmów',
      },
      noPermission: {
        head: 'Wymagane uprawnienie',
        body: 'Nie można zakończyć konfiguracji sieci z powodu brakujących uprawnień. Aby aplikacja mogła wyszukiwać sieci Wi-Fi, zezwól na dostęp do lokalizacji w ustawieniach urządzenia.',
        ctaSettings: 'Otwórz ustawienia',
        ctaRestart: 'Uruchom ponownie konfigurację sieci',
      },
      noHomekitPermission: {
        body: 'Nie można zakończyć konfiguracji sieci z powodu brakujących uprawnień. Zezwól na HomeKit w ustawieniach urządzenia, aby aplikacja mogła połączyć bramkę z Twoim HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Połącz telefon z bramką',
          description: 'Teraz połącz telefon z bramką.\n\nWażne:\nZezwól zarówno na prośbę o połączenie, jak i na dostęp do lokalizacji.',
        },
        connectPhoneManually: {
          headline: 'Połącz telefon z siecią Wi-Fi, której nazwa zaczyna się od „{{accessPoint}}”',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Hasło: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Wybierz domową sieć Wi-Fi',
          description: 'Wybierz swoją domową sieć Wi-Fi z listy sieci dostępnych w pobliżu.',
          wifiListHeadline: 'Sieci w pobliżu',
          enterWifiSSIDManually: 'Wpisz nazwę sieci ręcznie',
          noNetworkFound: 'Nie znaleziono sieci. Przeciągnij w dół, aby wyszukać ponownie.',
          ssidTooLong: 'Nazwa sieci jest za długa',
        },
        enterHomeNetworkSsid: {
          headline: 'Wpisz nazwę domowej sieci Wi-Fi',
          networkName: 'Nazwa sieci',
          nameMissing: 'Proszę podać nazwę sieci',
        },
        enterHomeNetworkPassword: {
          headline: 'Wpisz hasło domowej sieci Wi-Fi',
          requirements: 'Hasło musi mieć od {{min}} do {{max}} znaków.',
          requirements_one: 'Hasło musi mieć od {{min}} do {{max}} znaku.',
          requirements_few: 'Hasło musi mieć od {{min}} do {{max}} znaków.',
          requirements_many: 'Hasło musi mieć od {{min}} do {{max}} znaków.',
          requirements_other: 'Hasło musi mieć od {{min}} do {{max}} znaku.',
          hexKey: 'Akceptowany jest też klucz złożony z dokładnie 64 cyfr szesnastkowych (0–9, A–F).',
          connect: 'Połącz',
          statusCheck: 'Sprawdzanie stanu',
          wifiConnected: 'Wi-Fi połączone',
          backendConnected: 'Serwer połączony',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Podłącz bramkę do urządzenia grzewczego',
            description: 'Połącz bramkę z urządzeniem grzewczym kablem eBUS. Nie podłączaj jeszcze zasilacza.',
          },
          plugInPowerAdapter: {
            headline: 'Podłącz bramkę do zasilania',
            description: 'Podłącz zasilacz do bramki i do gniazdka.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Naciśnij przycisk parowania',
            description: 'Naciśnij przycisk parowania pod spodem bramki. Jej dioda zacznie migać na niebiesko.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Znajdź przycisk parowania',
            description: 'Otwórz pokrywę bramki. Przycisk parowania znajduje się pod nią. Zapamiętaj, gdzie jest.',
          },
          installGateway: {
            headline: 'Zamontuj bramkę',
            description: 'Wsuń bramkę do uchwytu z otwartą pokrywą, a następnie podłącz kabel.',
          },
          waitForReady: {
            headline: 'Poczekaj na bramkę',
            description: 'Dioda bramki zaczyna migać. Poczekaj, aż zacznie świecić stale na żółto lub zielono.',
          },
          pressPairing: {
            headline: 'Naciśnij przycisk parowania',
            description: 'Naciśnij przycisk parowania bramki.',
          },
          waitForPairingFlashLight: {
            headline: 'Poczekaj na niebieskie światło',
            description: 'Dioda zaczyna migać na niebiesko.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Podłącz kable do bramki',
            description: 'Podłącz połączony kabel zasilania i danych (eBUS) do bramki. Połącz kabel LAN z bramką i routerem.',
          },
          cableToBoiler: {
            headline: 'Podłącz kabel do urządzenia grzewczego',
            description: 'Podłącz połączony kabel do urządzenia grzewczego.',
          },
          plugInPowerAdapter: {
            headline: 'Podłącz zasilacz',
            description: 'Podłącz zasilacz bramki do gniazdka.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Podłącz kabel LAN',
            description: 'Połącz bramkę z routerem kablem LAN.',
          },
          eBusToBoiler: {
            headline: 'Podłącz bramkę do urządzenia grzewczego',
            description: 'Wsuń bramkę do uchwytu i połącz ją kablem z urządzeniem grzewczym.',
          },
          reinstallGateway: {
            headline: 'Zamocuj uchwyt',
            description: 'Zamocuj uchwyt do bramki.',
          },
          connectGatewayToBoiler: {
            headline: 'Zamontuj bramkę',
            description: 'Zamontuj bramkę z uchwytem na istniejącym urządzeniu i podłącz kabel do tego urządzenia.',
          },
        },
      },
      finalCheck: {
        headline: 'Sprawdź połączenia',
        body: 'Sprawdź połączenia między wszystkimi elementami Twojego systemu.',
      },
      switchBoilerOn: {
        headline: 'Włącz',
        description: 'Włącz urządzenie grzewcze albo ponownie podłącz je do sieci elektrycznej.',
      },
      switchOffBoiler: {
        headline: 'Wyłącz',
        description: 'Wyłącz urządzenie grzewcze albo odłącz je od sieci elektrycznej, zanim przejdziesz dalej.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Połącz bramkę z siecią przewodową kablem LAN.',
        },
        powerOff: {
          copy: 'Odłącz bramkę od zasilania.',
        },
        connectDongle: {
          head: 'Podłącz moduł Wi-Fi',
          copy: 'Podłącz moduł Wi-Fi do portu USB bramki.',
        },
        powerOn: {
          copy: 'Ponownie podłącz bramkę do sieci elektrycznej.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Za chwilę rozpocznie się instalacja z przewodnikiem',
          copy: 'Trwa ona do 20 minut.',
        },
        goToRoom: {
          head: 'Przejdź do pomieszczenia, w którym zainstalowany jest Twój system grzewczy',
          copy: 'Przez całą konfigurację pozostań w pobliżu bramki.',
        },
        CTA: 'Rozpocznij konfigurację z przewodnikiem',
        permissionsNeeded: {
          head: 'Potrzebne uprawnienia',
          copy1: 'Aplikacja poprosi Cię o kilka uprawnień, na przykład do usług lokalizacji i łączenia z urządzeniami.',
          copy2: 'Udziel ich, aby aplikacja mogła działać.',
        },
        error: {
          locationPermission: {
            head: 'Potrzebne usługi lokalizacji',
            copy: 'Aplikacja potrzebuje dostępu do Twojej lokalizacji, aby połączyć się z Twoją siecią Wi-Fi.\n\nWłącz usługi lokalizacji w ustawieniach urządzenia.',
            cta: 'Otwórz ustawienia telefonu',
          },
          homeDataPermission: {
            head: 'Potrzebny dostęp do danych',
            copy: 'Aplikacja potrzebuje uprawnienia, aby znaleźć Twoje komponenty grzewcze przez Apple HomeKit.\n\nZezwól na dostęp do danych aplikacji Dom w ustawieniach urządzenia.',
          },
        },
        systemCheck: {
          head: 'Sprawdzanie systemu',
          copy: 'Zanim przejdziesz dalej, sprawdź, czy Twój system spełnia podstawowe wymagania konfiguracji.',
          success_head: 'Wszystko w porządku',
          success_copy: 'Sprawdzanie systemu zakończyło się powodzeniem.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi niedostępne',
            copy: 'Włącz Wi-Fi i pozostań w zasięgu domowej sieci Wi-Fi.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Potrzebne uprawnienie do lokalizacji',
        copy: 'Aplikacja potrzebuje dostępu do Twojej lokalizacji, aby połączyć się z Twoją siecią Wi-Fi.\n\nUdziel uprawnienia do lokalizacji w ustawieniach urządzenia.',
      },
      connectionDecision: {
        headline: 'Jak połączyć urządzenie grzewcze z internetem?',
        viaLan: 'Przez LAN',
        viaWiFi: 'Przez Wi-Fi',
        ctaFaq: 'Przeczytaj najczęstsze pytania dotyczące połączenia LAN',
      },
      deviceCheck: {
        headline: 'Czy urządzenie jest zamontowane?',
        description: 'Czy na Twoim urządzeniu grzewczym jest już zamontowane urządzenie?',
      },
      deviceRemoval: {
        headline: 'Zdejmij urządzenie',
        description: 'Odłącz kabel od urządzenia grzewczego, a następnie wyciągnij urządzenie z uchwytu, ciągnąc je do siebie.',
      },
      checkHeatpump: {
        head: 'Opisz swoją instalację',
        copy: 'Czy Twój system grzewczy obejmuje pompę ciepła?',
      },
      troubleshooting: {
        head: 'Nie znaleziono bramki?\nOto co możesz zrobić',
        furtherHelp: {
          head: 'Problem nadal występuje?',
          hintFaq: 'Przeczytaj nasze <2>najczęstsze pytania</2>.',
          hintSupport: 'Skontaktuj się z <2>obsługą klienta</2>.',
        },
        iOs: {
          hint2: {
            head: 'Usuń bramkę z aplikacji Dom',
            body: 'Jeśli bramka jest widoczna w aplikacji Dom, usuń ją tam i ponownie rozpocznij konfigurację.',
          },
          hint1: {
            head: 'Uruchom ponownie bramkę',
            intro: 'Zwykle pomaga ponowne uruchomienie bramki i rozpoczęcie od nowa:',
            body: '1. Odłącz bramkę od zasilania i podłącz ją ponownie.\n2. Poczekaj, aż dioda przestanie migać na zielono.\n3. Jeśli dioda nie zacznie migać na niebiesko, co oznacza aktywny tryb parowania, naciśnij przycisk na 3–4 sekundy, aby uruchomić tryb parowania ręcznie.\n4. Tryb parowania pozostaje wtedy aktywny przez 15 minut.',
          },
          hint3: {
            head: 'Zresetuj bramkę',
            intro: 'Jeśli bramki nadal nie można znaleźć, przywróć jej ustawienia fabryczne w następujący sposób:',
            body: '1. Odłącz zasilanie i podłącz je ponownie.\n2. Poczekaj, aż dioda przestanie migać na zielono.\n3. Naciśnij przycisk na 10–12 sekund, aż dioda zgaśnie.\n4. Bramka uruchomi się ponownie.\n5. Poczekaj, aż dioda znów przestanie migać na zielono.\n6. Jeśli dioda nie zacznie migać na niebiesko, naciśnij przycisk na 3–4 sekundy, aby uruchomić tryb parowania ręcznie.\n7. Tryb parowania pozostaje wtedy aktywny przez 15 minut.',
          },
          hint4: {
            head: 'Skonfiguruj bramkę w aplikacji Dom',
            body: 'Jeśli wszystko inne zawiedzie, skonfiguruj bramkę w aplikacji Dom: wybierz w niej polecenie dodania akcesorium i postępuj zgodnie z instrukcjami.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Lokalizacja',
        editingHeadline: 'Przesuń mapę, aż pinezka wskaże Twój budynek. Jego lokalizacji używamy do lokalnych danych pogodowych.',
      },
      header: 'Optymalizacja systemu',
      introduction: {
        headline: 'Ustawienia początkowe',
        description: 'Odpowiedz na poniższe pytania, aby automatycznie znaleźć ustawienia najlepiej dopasowane do Twojego ogrzewania.',
      },
      heatingType: {
        description: 'Proszę wybrać rodzaj ogrzewania:',
        radiator: 'Grzejniki',
        floorHeating: 'Ogrzewanie podłogowe',
        notSureButton: 'Nie wiesz? Kliknij tutaj, aby kontynuować',
      },
      houseAge: {
        description: 'Ile lat ma Twój dom?',
        lessThan20Years: 'Mniej niż 20 lat',
        moreThan20Years: 'Ponad 20 lat',
        notSure: 'Nie jestem pewien',
      },
      insulation: {
        description: 'Czy Twój dom został ocieplony w ciągu ostatnich 20 lat?',
        yes: 'Tak',
        notSure: 'Nie jestem pewien',
      },
      finalScreen: {
        headline: 'Dziękujemy!',
        description: 'Twój system zostanie teraz zoptymalizowany na podstawie Twoich odpowiedzi. Wszystkie ustawienia możesz później zmienić ręcznie.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Krzywa grzewcza',
    },
    information: {
      waterPressure: 'Ciśnienie wody',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Rzeczywista temperatura zasilania',
        heatingCircuitNumber: 'Obieg grzewczy {{circuitnumber}}',
      },
      installationFlowTemperature: 'Temperatura zasilania instalacji',
    },
    update: {
      info: {
        ctaInstall: 'Zainstaluj aktualizację',
        appObsolete: {
          head: 'Wymagana aktualizacja',
          body: 'Ta wersja aplikacji nie jest już obsługiwana. Zaktualizuj ją do najnowszej wersji.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'Adres e-mail jest już używany',
        body: 'Konto z tym adresem e-mail już istnieje. Użyj innego adresu e-mail albo zaloguj się na to konto.',
      },
      countryPicker: {
        header: 'Wybierz swój kraj:',
      },
    },
    energyInfo: {
      sectionHead: 'Informacje o energii',
      systemPicker: {
        gasBoiler: 'Kocioł gazowy',
        heatPumpOnly: 'Tylko pompa ciepła',
      },
      rangeHead: {
        daily: 'Przegląd dzienny',
        weekly: 'Przegląd tygodniowy',
        monthly: 'Przegląd miesięczny',
        yearly: 'Przegląd roczny',
        selected: 'Łącznie',
      },
      usagePicker: {
        cooling: 'Chłodzenie',
      },
      rangeCta: 'Wybierz zakres',
      tileHead: {
        efficiency: 'Efektywność energetyczna',
        heat: 'Wytworzone ciepło',
        cooling: 'Wytworzony chłód',
        envYield: 'Energia z otoczenia',
        dhw: 'Wytworzona ciepła woda',
        solarThermalEnergy: 'Energia solarna cieplna',
        ventilationSystem: 'System wentylacji',
        photovolaticYield: 'Uzysk z fotowoltaiki',
        electricCon: 'Zużycie energii elektrycznej',
        status: 'Stan systemu',
        additionalComp: 'Dodatkowe elementy systemu',
        currentCon: 'Bieżący pobór mocy',
        opTime: 'Godziny pracy',
        cycles: 'Cykle włączania/wyłączania',
      },
      currentElectricity: 'Bieżąca moc PV',
      shareTitle: 'Raport zużycia',
      shareReport: {
        dataExport: {
          label: 'Eksportuj dane o zużyciu',
        },
        yearPicker: {
          copy: 'Wybierz rok eksportu danych:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Co najmniej jeden element musi pozostać wybrany',
          selectConsumer: 'Co najmniej jeden odbiornik musi pozostać wybrany',
        },
      },
      noDataYet: {
        head: 'Historia zużycia',
        copy: 'Dane o Twoim wcześniejszym zużyciu są przenoszone. Może to potrwać nawet kilka tygodni.',
      },
      failure: {
        notAllowed: 'Dostęp niedozwolony',
      },
      disclaimer: {
        body: 'Zużycie energii, uzyski energii i efektywność są ekstrapolowane na podstawie różnych parametrów. Rzeczywiste wartości mogą w niektórych przypadkach znacznie się różnić.',
      },
      label: {
        electricEnergy: 'Energia elektryczna',
        electricEnergyUsage: 'Energia elektryczna zużyta na:',
        gasUsage: 'Gaz zużyty na:',
        indoorTemp: 'Temperatura wewnętrzna',
        outdoorTemp: 'Temperatura zewnętrzna',
      },
      graph: {
        max: 'maks.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Brak temperatury zewnętrznej dla tego okresu',
      },
      detailedView: {
        head: 'Widok szczegółowy',
      },
      sub: {
        mainSystem: 'System główny',
        gateway: 'Bramka',
        solarComp: 'Elementy solarne',
        components: 'Elementy:',
      },
      energyConsumption: {
        label: 'Zużycie energii',
      },
      status: {
        healthy: 'Nie wykryto problemów',
        unknown: 'Nie udało się wczytać komunikatów systemowych',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Informacja: efektywność energetyczna (COP)',
          copy:
            'Efektywność energetyczna pokazuje, jak wydajnie Twój system zamienia pobieraną energię elektryczną na użyteczną energię do ogrzewania lub chłodzenia domu. Im wyższa efektywność energetyczna, tym więcej ciepła lub chłodu otrzymujesz z każdej kilowatogodziny zużytego prądu i tym niższe są Twoje koszty energii:\nEfektywność energetyczna = wytworzone ciepło lub chłód / zużyty prąd\n\n<2>Przykład (ogrzewanie):</2>\nW ciągu roku Twoje ogrzewanie zużywa 3000\u00a0kWh prądu i wytwarza 12\u00a0000\u00a0kWh ciepła dla Twojego domu:\n\n<2>Wytworzone ciepło:</2> 12\u00a0000\u00a0kWh\n<2>Zużyty prąd:</2> 3000\u00a0kWh\n<2>Efektywność energetyczna:</2> 4\n\nW tym przykładzie efektywność energetyczna wynosi 4, co oznacza, że na każdą 1\u00a0kWh zużytej energii elektrycznej system wytwarza 4\u00a0kWh ciepła. Wyższa wartość oznacza wydajniejszy system, który daje więcej komfortu za mniejsze pieniądze.',
        },
        environmentalYield: {
          head: 'Informacja: energia z otoczenia',
          copy:
            'Energia z otoczenia pokazuje, jak wydajnie Twoja pompa ciepła zamienia energię z otoczenia (ciepło powietrza zewnętrznego lub gruntu) na użyteczną energię do ogrzewania lub chłodzenia Twojego domu.\nIm więcej energii z otoczenia przy ogrzewaniu, tym mniej płacisz za prąd potrzebny do ogrzania domu:\nEnergia z otoczenia = dostarczone ciepło lub chłód − prąd pobrany z sieci\n\n<2>Przykład (ogrzewanie):</2>\nTwoja pompa ciepła pobiera z sieci 1\u00a0kWh prądu (do pracy sprężarki i innych podzespołów) i przenosi 3\u00a0kWh ciepła z otoczenia do Twojego domu:\n\n<2>Ciepło dostarczone do Twojego domu:</2> 3\u00a0kWh\n<2>Prąd pobrany z sieci:</2> 1\u00a0kWh\n<2>Energia z otoczenia:</2> 2\u00a0kWh\n\nW tym przykładzie energia z otoczenia wynosi 2\u00a0kWh (dostarczone ciepło minus zużyty prąd).\nOznacza to, że dwie trzecie ciepła pochodziły bezpośrednio z otoczenia, a tylko jedna trzecia z prądu, za który płacisz.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'System wentylacji',
        },
        powerLimited: {
          head: 'Pobór mocy ograniczony',
          body: 'Maksymalny pobór mocy Twojej pompy ciepła jest obecnie ograniczony, zwykle przez dostawcę energii lub system zarządzania energią.',
        },
      },
      error: {
        noData: {
          head: 'Brak dostępnych danych',
        },
      },
      smartOptimisation: {
        sectionHead: 'Inteligentna optymalizacja',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Trwa aktualizacja bramki',
            copy: 'Proszę czekać, może to potrwać do 24 godzin.\nPo zakończeniu procesu ten ekran zamknie się sam.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licencje',
      },
      detail: {
        header: 'Szczegóły licencji',
      },
    },
    customer: {
      support: 'Obsługa klienta',
      feedback: 'Twoja opinia',
      inAppSupportButton: {
        supportButton: 'Obsługa klienta',
      },
      inAppSupportForm: {
        header: 'Jak możemy Ci pomóc?',
        home: 'Wybierz dom',
        category: 'Wybierz kategorię',
        categories: {
          EMF: 'Informacje o energii',
          DHW: 'Ciepła woda użytkowa',
          HEATING: 'Ogrzewanie',
          LAYOUT: 'Układ ekranu',
          TRAINING_OR_SUPPORT_REQUEST: 'Ogólne zgłoszenie do pomocy',
          LOGIN_PROBLEMS: 'Problem z logowaniem',
          PASSWORD_RESET: 'Problem z resetowaniem hasła',
          CONNECTION_PROBLEMS: 'Problem z połączeniem',
          COMMISSIONING_PROBLEMS: 'Problem z uruchomieniem',
          WIFI_COMMISSIONING_PROBLEMS: 'Problem z uruchomieniem przez Wi-Fi',
          TIME_SCHEDULE: 'Problem z oknami czasowymi',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problem ze sterowaniem',
          INSUFFICIENT_FEATURE_SCOPE: 'Brakująca funkcja',
          APP_CRASHED_OR_HANGS: 'Awaria aplikacji',
          PROOF_OF_POSSESSION_PROBLEMS: 'Nie można dodać domu',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Nie mam dostępu do swojej bramki',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Dom jest połączony z innym kontem',
          CAN_NEVER_BE_CONNECTED: 'Bramka nie jest już obsługiwana',
        },
        description: 'Jak możemy Ci pomóc?',
        email: 'E-mail',
        serialnumber: 'Numer seryjny bramki',
        logFilesOption: {
          checkbox: 'Dołącz pliki dziennika sieci',
          copy: 'Pliki dziennika pomagają nam znacznie szybciej znaleźć problem. Zawierają informacje techniczne o stanie sieci i połączenia oraz o stanie działania aplikacji w chwili awarii.',
        },
        required: 'Dane obowiązkowe',
        inputError: 'Następujące pola zawierają błędy lub są niedostępne:',
        sendingError: 'Podczas wysyłania formularza wystąpił problem. Spróbuj ponownie.',
      },
      inAppSupportSuccessful: {
        title: 'Zgłoszenie wysłane',
        description: 'Odpowiemy Ci tak szybko, jak to możliwe.',
      },
      feedbackBottomSheet: {
        head: 'Jak nam idzie?',
        sub: 'Czy jesteś dotąd zadowolony z naszej aplikacji?',
        ctaHappy: 'Tak',
        ctaSad: 'Nie bardzo',
      },
      inAppFeedbackForm: {
        header: 'Co możemy zrobić?',
        subheader: 'Przykro nam, że nie jesteś jeszcze zadowolony. Napisz nam, co możemy poprawić.',
        description: 'Twoja wiadomość do nas',
        inputError: 'Następujące pola zawierają błędy lub są niedostępne:',
        sendingError: 'Podczas wysyłania formularza wystąpił problem. Spróbuj ponownie.',
      },
      inAppFeedbackSuccess: {
        header: 'Twoja opinia',
        title: 'Dziękujemy za opinię',
        description: 'Pomaga nam zrozumieć, jak ulepszyć aplikację i uczynić ją jeszcze bardziej przyjazną dla użytkownika.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Dodaj dom',
      },
      location: {
        head: 'Gdzie zainstalowany jest Twój system grzewczy?',
        useContactAddress: {
          checkbox: {
            label: 'Użyj mojego adresu kontaktowego',
          },
        },
      },
      nameHome: {
        head: 'Nadaj nazwę swojemu domowi',
      },
      inputError: 'Sprawdź wprowadzone dane',
      homeName: 'Nazwa domu (od 1 do 50 znaków)',
      homeCreated: {
        head: 'Twój dom został utworzony',
        body: 'Teraz połącz swoją bramkę z internetem, aby móc sterować ogrzewaniem z aplikacji.',
        serialNumber: 'Twoja bramka (mostek) ma ten numer seryjny:',
        serialNumberGeneric: 'Twoje połączone urządzenie ma ten numer seryjny:',
      },
      error: {
        error_processing: {
          head: 'Nie udało się utworzyć domu',
          body: 'Może to mieć kilka przyczyn, na przykład:\n - nieprawidłowe dane, np. błędny kod pocztowy\n - numer seryjny jest już używany\nlub\n - bramka nie jest jeszcze kompatybilna',
        },
        unexpected_error: {
          head: 'Serwer jest niedostępny',
          body: 'Spróbuj ponownie. Jeśli problem nie ustąpi, skontaktuj się z naszą obsługą klienta.',
        },
        unknown_error: {
          head: 'Wystąpił błąd',
          body: 'Coś poszło nie tak. Jeśli problem nie ustąpi, skontaktuj się z pomocą techniczną.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Aktualizacja oprogramowania sprzętowego',
        copy: 'Twoja bramka musi zostać zaktualizowana.\n\nDo czasu zakończenia aktualizacji niektóre funkcje mogą być tymczasowo niedostępne.',
        ctaStartNow: 'Rozpocznij aktualizację teraz',
        cta: {
          startLater: 'Aktualizuj w nocy',
        },
        noteForUnderV116: {
          head: 'Wyłącz i włącz, aby przyspieszyć aktualizację',
          copy: 'Możesz przyspieszyć aktualizację, wyłączając urządzenie grzewcze (albo odłączając je od sieci elektrycznej), czekając 5 sekund i włączając je ponownie.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Nowość: ustawienia EEBUS',
        copy: 'Dobra wiadomość: dostępnych jest więcej funkcji.\nUstawienia EEBUS znajdziesz w ustawieniach sieci.\nW ustawieniach sterownika możesz wybierać spośród nowych strategii zarządzania energią.',
      },
      diagnosticsMode: {
        head: 'Tryb diagnostyczny',
        copy: 'Ustawienia tego domu są niedostępne, gdy aktywny jest tryb diagnostyczny.',
      },
      copied: 'Skopiowano do schowka',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Dodaj urządzenie zonaLINK',
        roomsAndDevices: 'Pomieszczenia i urządzenia',
      },
      roomsAndDevices: {
        options: {
          head: 'Opcje pomieszczenia',
        },
        manage: {
          connectedDevices: 'Połączone urządzenia',
          head: '<0>Zarządzaj</0> pomieszczeniami i urządzeniami',
          copy: 'Dodawaj lub usuwaj pomieszczenia, termostaty i wzmacniacze oraz sprawdzaj informacje o już sparowanych urządzeniach, takie jak siła sygnału, stan baterii i inne.',
          removeRoom: 'Usuń pomieszczenie',
        },
        add: {
          cta: 'Dodaj nowe urządzenie zonaLINK',
        },
        addDevice: {
          identify: {
            head: 'Zidentyfikuj swoje urządzenie',
            copy: 'Zeskanuj kod QR termostatu lub wzmacniacza, aby go zidentyfikować (albo wpisz numer SGTIN ręcznie).',
            scan: {
              head: 'Zeskanuj kod',
              cta: 'Skanuj kod',
              wait: 'Sprawdzanie numeru SGTIN.\nMoże to chwilę potrwać.',
            },
            manual: {
              cta: 'Wpisz SGTIN',
              head: 'Wpisz numer SGTIN swojego urządzenia',
            },
          },
          inProcess: {
            error: {
              head: 'W tej chwili nie jest to możliwe',
              copy: 'Tego urządzenia nie można teraz dodać ani usunąć, zwykle dlatego, że jest właśnie dodawane lub usuwane. Spróbuj ponownie później.',
            },
          },
          repeater: {
            head: 'Dodaj nowy wzmacniacz',
            copy: 'Aby dodać wzmacniacz, podłącz go do gniazdka w zasięgu radiowym bramki, naciśnij jego przycisk parowania i dotknij Dalej.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Osiągnięto maksymalną liczbę urządzeń',
            copy: 'Nie można dodać kolejnego urządzenia. Najpierw usuń jakieś urządzenie.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Ten wzmacniacz jest już zainstalowany.',
            },
            connect: {
              wait: 'Łączenie wzmacniacza…',
            },
            success: {
              head: 'Wzmacniacz został połączony.',
            },
          },
          roomTheromstat: {
            step1: 'Zdejmij termostat pokojowy z płytki montażowej i wyciągnij paski izolacyjne z komory baterii. Następnie naciśnij przycisk systemowy.',
          },
          powerOn: {
            head: 'Włącz głowicę',
            copy: 'Otwórz komorę baterii głowicy grzejnikowej i usuń paski izolacyjne.',
          },
          connect: {
            head: 'Połącz głowicę',
            copy: 'Naciśnij przycisk systemowy głowicy grzejnikowej.',
            wait: 'Łączenie urządzenia. Może to chwilę potrwać.',
          },
          success: {
            head: 'Urządzenie połączone',
            copy: 'Termostat jest teraz połączony i gotowy do użycia.',
          },
          noConnection: {
            head: 'Brak połączenia',
            copy: 'Upewnij się, że termostat jest w trybie parowania i w zasięgu radiowym bramki, a następnie spróbuj ponownie.',
          },
          alreadyConnected: {
            head: 'To urządzenie jest już połączone z pomieszczeniem',
            copy: 'Jeśli chcesz używać go gdzie indziej, najpierw usuń je z tamtego pomieszczenia.',
          },
        },
        addRoom: {
          cta: 'Dodaj pomieszczenie',
          copy: 'Nadaj pomieszczeniu nazwę i wybierz dla niego symbol.',
          labelName: 'Nazwa pomieszczenia',
          labelSymbol: 'Symbol',
        },
        selectRoom: {
          sectionHead: 'Wybierz pomieszczenie',
          copy: 'Do którego pomieszczenia trafi nowy element?',
        },
        roomDetails: {
          sectionHead: 'Szczegóły pomieszczenia',
        },
        installation: {
          sectionHead: 'Montaż',
          roomThermostat: {
            step1: 'Zamontuj termostat pokojowy w wybranym pomieszczeniu:',
          },
          step1: 'Zdejmij stary termostat z grzejnika. Podczas tej czynności nie wycieknie woda.',
          step2: 'Zamontuj nową głowicę grzejnikową. Jeśli grzejnik tego wymaga, użyj jednego z dołączonych adapterów.',
          step3: 'Na wyświetlaczu pojawi się „VALVE Adapt”. Naciśnij dwukrotnie pokrętło nastawcze, aby rozpocząć adaptację.',
          step4: 'Poczekaj, aż wyświetlacz pokaże temperaturę, a następnie dotknij „Dalej”.',
          bottomSheet: {
            anotherDevice: 'Czy chcesz zamontować w tym pomieszczeniu kolejne urządzenie?',
          },
        },
        setupRoom: {
          sectionHead: 'Skonfiguruj pomieszczenie',
          copy: 'Dostosuj temperaturę w pomieszczeniu do swoich potrzeb.',
        },
        removeCard: {
          body: 'Zamierzasz usunąć to pomieszczenie z listy i nie będziesz już mieć dostępu do termostatów zamontowanych w tym pomieszczeniu:',
        },
        installed: {
          head: 'Zainstalowane w',
        },
        renameThermostat: {
          head: 'Zmień nazwę termostatu',
          sub: '(1–20 znaków)',
        },
        renameRepeater: {
          head: 'Zmień nazwę wzmacniacza',
          sub: '(1–20 znaków)',
        },
        thermostatOffline: {
          head: 'Termostat bez połączenia',
          copy: 'Termostat pokojowy jest poza zasięgiem lub jego baterie są wyczerpane.',
          help: {
            copy: 'Zajrzyj do instrukcji termostatu lub przeczytaj najczęstsze pytania, aby znaleźć możliwe rozwiązanie.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Kontynuuj tylko wtedy, gdy jesteś w pobliżu bramki i możesz ją uruchomić ponownie',
      },
      reboot: {
        copy: 'Aby uruchomić bramkę ponownie, odłącz ją od sieci elektrycznej, poczekaj pięć sekund i podłącz ją znowu.',
      },
      noAccess: 'Brak dostępu do bramki?',
      rebootLater: {
        head: 'Uruchom bramkę ponownie później',
        copy: 'Kontynuuj, gdy tylko będziesz w pobliżu bramki i będziesz mógł ją ponownie uruchomić.\nDo tego czasu Twój system grzewczy działa z ostatnio wybranymi ustawieniami.',
      },
      cta: {
        continueNow: 'Kontynuuj teraz',
      },
      generalError: {
        head: 'Przykro nam, wystąpił błąd',
      },
      rebootAndWait: {
        head: 'Uruchom ponownie bramkę i poczekaj na sprawdzenie systemu',
        copy: 'Uwaga: sprawdzenie się nie powiedzie, jeśli bramka nie uruchomi się ponownie!\n\nProces trwa zwykle do dziesięciu minut, ale w niektórych przypadkach może potrwać znacznie dłużej.',
      },
    },
    multiuser: {
      general: {
        invite: 'Zaproś nowego użytkownika',
        homeOverview: 'Przegląd domu',
        joinHome: {
          cta: 'Mam kod zaproszenia',
        },
        admin: 'Administrator',
      },
      removeUser: {
        bottomSheet: {
          head: 'Czy na pewno chcesz usunąć tego użytkownika?',
          copy: 'Jeśli będziesz kontynuować, ten użytkownik straci dostęp do tego domu.',
        },
      },
      maxUser: {
        head: 'Osiągnięto maksymalną liczbę użytkowników',
        copy: 'Usuń istniejącego użytkownika, zanim zaprosisz nowego.',
      },
      invitation: {
        copy: {
          line1: 'Cześć! Zapraszam Cię do sterowania ogrzewaniem w moim domu. Oto Twój osobisty kod zaproszenia:',
          line2: {
            green: 'Aplikację myCalora i wszystkie potrzebne informacje znajdziesz tutaj:',
            red: 'Aplikację Kivo Link i wszystkie potrzebne informacje znajdziesz tutaj:',
          },
        },
        enterCode: {
          head: 'Dołącz do domu',
          form: {
            head: 'Wpisz otrzymany kod zaproszenia',
          },
          error: {
            head: 'Kod zaproszenia jest nieprawidłowy lub wygasł',
            copy: 'Kod jest nieprawidłowy, został już użyty albo wygasł, bo minęło zbyt dużo czasu. \n\nSprawdź kod lub poproś administratora domu o nowy.',
          },
        },
      },
      sectionHead: {
        users: 'Użytkownicy (maks. 10)',
        homes: 'Domy (maks. {{homeLimit}})',
      },
      maxHome: {
        head: 'Osiągnięto maksymalną liczbę domów',
      },
      notUpdated: {
        head: 'Nie udało się zaktualizować',
        copy: 'Wyświetlane tu dane zostały wczytane wcześniej i mogły się od tego czasu zmienić. Zostaną zaktualizowane automatycznie.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Czy na pewno chcesz usunąć siebie z tego domu?',
          copy: 'Jeśli będziesz kontynuować, stracisz dostęp do tego domu.',
        },
      },
    },
    demo: {
      disclaimer:
        'Tryb demo pokazuje dane i funkcje, które mogą być niedostępne w Twojej własnej instalacji.',
      multiuser: {
        label: {
          mainUser: 'Główny użytkownik',
          you: 'Ty',
          otherUser: 'Inny użytkownik',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Witamy w myCalora',
            red_copy: 'Witamy w Kivo Link',
          },
          body: 'Poznaj nowy, łatwy sposób, by Twój dom stał się Twoją strefą komfortu.',
        },
        2: {
          head: 'Pełny przegląd',
          body: 'Wszystko w jednym miejscu: przegląd pozwala monitorować i sterować systemem, nawet jeśli masz więcej niż jeden dom.',
        },
        3: {
          head: 'Szybki dostęp',
          body: 'Koniec z szukaniem: menu szybkiego dostępu oferuje skróty do przydatnych i często używanych funkcji.',
        },
        4: {
          head: 'Łatwy dostęp',
          body: 'Ustawienia ogrzewania i chłodzenia masz zawsze pod ręką, więc możesz dopasować je do swoich potrzeb.',
        },
        5: {
          head: 'Dane o zużyciu w skrócie',
          body: 'Jeden wygodny ekran ze wszystkimi ważnymi danymi o zużyciu energii.',
        },
        6: {
          head: 'Zawsze na bieżąco',
          body: 'Przejrzyście, zwięźle i dokładnie: szczegółowe dane Twojego systemu w jednym widoku.',
        },
        7: {
          head: 'Wszystko gotowe!',
          body: {
            green_copy: 'Dotknij „Start” i korzystaj z najnowszej wersji myCalora.',
            red_copy: 'Dotknij „Start” i korzystaj z najnowszej wersji Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Suszenie jastrychu',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Jak połączona jest Twoja instalacja?',
        sectionHead: 'Określ połączenie',
      },
      start: {
        head: 'Identyfikacja urządzenia',
      },
      linqbox: {
        scanCode: {
          head: 'Zeskanuj kod QR linqBOX',
          copy: 'Zeskanuj kod wyświetlany na wyświetlaczu urządzenia. Znajdziesz go w menu ustawień sieci.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Obniż swoje koszty energii',
      ctaTrial: 'Rozpocznij bezpłatny okres próbny',
      benefits: {
        0: {
          head: 'Obniż koszty energii',
        },
        1: {
          head: 'Optymalizuj pracę swojej pompy ciepła',
          copy: 'Inteligentne algorytmy w połączeniu z dokładnymi prognozami pogody automatycznie sterują czasem pracy i efektywnością Twojej pompy ciepła.',
        },
        2: {
          head: 'W pełni wykorzystaj energię słoneczną',
          copy: 'Usługa automatycznie w pełni wykorzystuje darmową energię słoneczną. Nie musisz o tym myśleć: Tidewise zajmie się wszystkim.',
        },
        3: {
          head: 'Korzystaj z dynamicznych taryf za prąd',
          copy: 'Odpręż się i oszczędzaj: Tidewise śledzi dynamiczne ceny i dba o to, by tani prąd był wykorzystywany zawsze, gdy to możliwe, bez utraty komfortu.',
        },
        4: {
          head: 'Wypróbuj teraz za darmo!',
          copy: 'Wypróbuj nową usługę bez ryzyka i bezpłatnie dzięki ofercie wprowadzającej.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Oszczędzaj do 10% na kosztach energii!',
      },
    },
    gridBonusOnepager: {
      copy: 'Pozwól naszej inteligentnej usłudze automatycznie optymalizować pracę Twojej pompy ciepła. Wystarczy zarejestrować się za pomocą istniejącego konta myCalora i skorzystać z bezpłatnej oferty wprowadzającej.',
      teaser: {
        copy: 'Nasza innowacyjna usługa dla wszystkich klientów z instalacją fotowoltaiczną lub dynamiczną taryfą za prąd.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Nowy ekran energii',
          copy: 'Obejrzyj krótką prezentację całkowicie przeprojektowanego ekranu energii.\nJeśli pominiesz ją teraz, znajdziesz ją później w sekcji Pomoc i wsparcie w menu Ustawienia.',
        },
        1: {
          head: 'Ulepszony ekran energii',
          copy: 'Lepszy wgląd w działanie Twojego systemu: wykresy pokazują, jak Twój system zużywa energię i jak wydajnie pracuje.',
        },
        2: {
          head: 'Przegląd zużycia',
          copy: 'Szczegółowy podział zużycia energii według trybów pracy pomaga podejmować lepsze decyzje dotyczące efektywności i kosztów.',
        },
        3: {
          head: 'Filtruj według urządzenia i odbiornika',
          copy: 'Wybierz, które urządzenia i które zastosowania, ogrzewanie czy ciepła woda, obejmują wartości.',
        },
        4: {
          head: 'Najważniejsze informacje w skrócie',
          copy: 'Twoje zużycie energii i produkcja ciepła razem w jednym miejscu.',
        },
        5: {
          head: 'Gotowe do startu',
          copy: 'Tę prezentację możesz w każdej chwili uruchomić ponownie w sekcji Pomoc i wsparcie.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Aparat jest potrzebny do zeskanowania kodu na wyświetlaczu linqBOX. Zezwól na to w ustawieniach urządzenia.',
      },
    },
    installations: {
      removeError: {
        head: 'Nie udało się usunąć instalacji',
        body: 'Podczas usuwania instalacji coś poszło nie tak.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Czy na pewno chcesz usunąć swoje konto?',
          subhead: 'Wybierz, co ma się stać z Twoimi danymi po usunięciu konta.',
        },
        keep: {
          head: 'Usuń tylko konto',
          subhead: 'Twoje konto zostanie usunięte, ale dane użytkowania (np. zużycie energii) pozostaną zapisane.',
        },
        removeAll: {
          head: 'Usuń konto i dane',
          subhead: 'Trwale i nieodwracalnie usuwa Twoje konto oraz wszystkie powiązane dane użytkowania (np. zużycie energii).',
        },
      },
    },
    otau: {
      available: {
        head: 'Dostępna aktualizacja oprogramowania sprzętowego',
        device: 'Dla tego urządzenia jest dostępna aktualizacja oprogramowania sprzętowego:',
        warning: 'Uwaga: podczas aktualizacji niektóre funkcje mogą być niedostępne, a ogrzewanie może przez chwilę nie działać.',
        ctaStart: 'Rozpocznij aktualizację teraz',
        ctaAuto: 'Skonfiguruj aktualizacje automatyczne',
        reminder: {
          copy: 'Brak instalacji aktualizacji może narazić urządzenie na zagrożenia bezpieczeństwa, pozbawić je zgodności z aplikacją i unieważnić gwarancję. \n \nOprogramowanie sprzętowe możesz w każdej chwili zaktualizować ręcznie w sekcji Urządzenia w menu Opcje.',
          cta: 'Przypomnij mi jutro',
        },
      },
      disabled: {
        head: 'Aktualizacje automatyczne są wyłączone',
        copy: 'Aplikacja powiadomi Cię, gdy będzie dostępna nowa wersja oprogramowania sprzętowego.',
        details: 'Aktualizacje zabezpieczeń i poprawki NIE będą instalowane automatycznie. Ich nieinstalowanie może spowodować utratę gwarancji, dlatego zawsze aktualizuj swój system ręcznie.',
      },
      setAuto: {
        timePicker: 'Kiedy mają być instalowane aktualizacje?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optymalizuje Twój system grzewczy. Ustawienia możesz przeglądać i zmieniać na stronie internetowej Tidewise.',
      },
      webView: {
        unavailableHead: 'Strona jest tu niedostępna',
        unavailableCopy: 'Stron Tidewise nie można otworzyć w tej przeglądarce. Otwórz Tidewise w aplikacji na telefonie.',
      },
    },
  },
};

/**
 * The pl-PL test imports this default export and reads `plPL.translation` directly, so the root
 * key has to stay. Two of its checks limit later edits: a lower-case form of address such as
 * "twój" or "cię" in a string fails, since the pattern is case-sensitive and matches whole words,
 * and `signup.legal.abroad` has to contain exactly two links, tag 2 before tag 6, whose words each
 * begin with a blank. For example, "<2> tekst objaśniający</2>" yields the pair "2" and " ", while
 * dropping that blank would yield "t" and fail.
 */
export default plPL;
