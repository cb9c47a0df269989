import type enGB from './en-GB';

// Polish: the user is addressed informally, with the pronoun of address capitalised ("Twój",
// "Cię"), and requests put impersonally with "Proszę"; action names in the error banner keep the
// reference's quotation marks, running text quotes with „…”; names stay in Latin letters.
const plPL: typeof enGB = {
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
      notificationsCount: '{{notificationCount}} Powiadomienie(a)',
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
      activateCoolingSeveralDays: 'Chłodzenie przez kilka dni',
      errors: 'Błędy: {{messageCount}}',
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
          body: 'Dane o energii docierają do aplikacji z opóźnieniem do jednego dnia. Dane za ten okres nie są jeszcze dostępne albo Twoje urządzenia ich nie przesyłają.',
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
        infoDescription: 'Ustaw, kiedy i do jakiej temperatury system podgrzewa ciepłą wodę użytkową.',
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
        infoDescription: 'Ustaw, kiedy i jak intensywnie system wentyluje Twój dom.',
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
          copy: 'Wietrzenie przez krótki czas wentyluje Twój dom na najwyższym stopniu wentylacji, na przykład po gotowaniu lub po wyjściu gości. Uruchom je dla wszystkich stref, dla pojedynczych stref lub tylko dla systemu wentylacji; kończy się samo po ustawionym czasie albo gdy je zatrzymasz.',
        },
        intro: 'Wybierz, gdzie ma działać wietrzenie.',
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
        description: 'Zarządzaj termostatami pokojowymi i wzmacniaczami połączonymi z Twoją bramką albo połącz nowe urządzenie.',
        connected: 'Połączone termostaty',
        noConnected: 'Nie połączono jeszcze termostatu.',
        add: {
          cta: 'Dodaj termostat',
          step1: 'Naciśnij przycisk na termostacie, aby uruchomić tryb parowania. Tryb parowania trwa 15 minut.',
          step2: 'Teraz naciśnij przycisk z przodu bramki, a następnie dotknij Dalej.',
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
            1: 'zamontuj go około 150–160 cm nad podłogą, aby zawsze mierzył średnią temperaturę w pomieszczeniu;',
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
          rssi: 'Siła sygnału (dBm)',
          battery: 'Bateria',
          batteryStatus: {
            good: 'Dobry',
            low: 'Niski',
            empty: 'Pusta',
          },
          deviceType: 'Typ urządzenia',
          serialNumber: 'Numer seryjny',
          softwareVersion: 'Wersja oprogramowania',
        },
        remove: 'Usuń termostat',
        removeError: 'Nie udało się usunąć termostatu. Spróbuj ponownie.',
        removeCard: {
          body: 'Termostat zostanie odłączony od Twojej bramki i nie będzie już sterował ogrzewaniem.',
          cta: 'Usuń',
        },
      },
      repeater: {
        connected: 'Połączone wzmacniacze',
        add: {
          cta: 'Dodaj wzmacniacz',
          step1: 'Podłącz wzmacniacz do gniazdka w zasięgu Wi-Fi bramki i naciśnij jego przycisk parowania.',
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
          body: 'Wzmacniacz zostanie odłączony od Twojej bramki; urządzenia, które łączą się z bramką przez niego, mogą stracić połączenie.',
        },
      },
      repeaters: {
        removeError: 'Nie udało się usunąć wzmacniacza. Spróbuj ponownie.',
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
          confirmBody: 'Jeśli kontynuujesz bez zapisywania, Twoje zmiany zostaną odrzucone.',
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
            head: 'Wybierz <2>tryb pracy</2>',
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
          endOfAbsence: 'Koniec nieobecności',
          absence: 'Nieobecność',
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
            none: 'Twój system grzewczy nie jest optymalizowany automatycznie.',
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
                copy: 'Najwyższa temperatura, do jakiej menedżer energii może podgrzać zasobnik ciepłej wody, aby zmagazynować tanią lub nadwyżkową energię. Jest to temperatura zadana plus górna wartość korekty i nigdy nie więcej, niż dopuszcza zasobnik.',
              },
              minTemp: {
                head: 'Minimalna temperatura ciepłej wody',
                copy: 'Najniższa temperatura, do jakiej zasobnik ciepłej wody może się schłodzić, zanim zostanie ponownie podgrzany. Jest to temperatura zadana minus dolna wartość korekty i nigdy nie mniej, niż wymaga zasobnik.',
              },
              offset: 'O ile stopni menedżer energii może podgrzać zasobnik ciepłej wody powyżej temperatury zadanej, gdy energia jest tania lub jest nadwyżka prądu.',
              hysteresis: 'O ile stopni zasobnik ciepłej wody może się schłodzić poniżej temperatury zadanej, zanim zostanie ponownie podgrzany.',
            },
            alert: {
              scalding: {
                head: 'Ryzyko poparzenia',
                copy: 'Przy tym ustawieniu ciepła woda może być bardzo gorąca. Zachowaj ostrożność podczas korzystania z niej i rozważ zamontowanie termostatycznego zaworu mieszającego.',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Zbiornik buforowy ogrzewania',
              },
              heating: {
                intro: 'Menedżer energii może magazynować tani lub nadwyżkowy prąd w postaci ciepła w Twoim zbiorniku buforowym.',
                on: 'Menedżer energii może podgrzewać zbiornik buforowy powyżej zwykłej temperatury, gdy energia jest tania lub jest nadwyżka prądu.',
                off: 'Zbiornik buforowy jest podgrzewany tak, jak wymaga tego Twój program grzewczy, bez względu na koszty energii.',
              },
              dhw: {
                head: 'Ciepła woda użytkowa',
                intro: 'Menedżer energii może magazynować tani lub nadwyżkowy prąd w postaci ciepła w Twoim zasobniku ciepłej wody.',
                on: 'Menedżer energii może podgrzewać zasobnik ciepłej wody w zakresie ustawień eksperckich, gdy energia jest tania lub jest nadwyżka prądu.',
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
              copy: 'Zarządzanie energią wykorzystuje energię wtedy, gdy jest tania lub gdy Twoja własna instalacja fotowoltaiczna wytwarza więcej, niż potrzebujesz. Wybierz, kto optymalizuje Twój system grzewczy: menedżer energii EEBUS w Twoim domu, usługa energetyczna Tidewise czy nikt. W przypadku menedżera energii EEBUS wybierasz też, z jakich magazynów ciepła może korzystać.',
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
        label: 'Dom',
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
        head: 'Jak możemy pomóc?',
        copy: 'Znajdź odpowiedzi na częste pytania, wyślij nam zgłoszenie lub ponownie obejrzyj prezentację aplikacji.',
        faq: {
          head: 'Najczęściej zadawane pytania',
          copy: 'Odpowiedzi na pytania, które słyszymy najczęściej',
        },
        contact: {
          subhead: 'Skontaktuj się z obsługą klienta',
          copy: 'Wyślij nam swoje pytanie lub opisz problem',
        },
        tour: {
          subhead: 'Prezentacja',
          copy: 'Zobacz, co pokazuje karta Energia',
        },
      },
      analytics: {
        label: 'Preferencje i prywatność',
      },
      sendFeedback: {
        label: 'Wyślij opinię',
      },
      installationGuide: {
        label: 'Konfiguracja przewodowa (LAN)',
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
        head: 'Dodaj dom',
        sectionhead: 'Zidentyfikuj swoją bramkę',
        explanation: 'Zeskanuj kod QR dołączony do bramki albo wpisz jej numer seryjny.',
        cta: 'Skanuj kod',
        typeInSerialNumber: 'Wpisz numer seryjny',
        mac: {
          sectionhead: 'Zidentyfikuj swoją bramkę',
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
        copy: 'Numer seryjny jest nadrukowany z tyłu bramki. Jeśli przechodzisz ze starszej aplikacji, znajdziesz go też w wiadomości e-mail, którą Ci wysłaliśmy.',
      },
      findMacAddress: {
        cta: 'Gdzie znajdę adres MAC?',
        head: 'Gdzie znaleźć adres MAC',
        copy: 'Adres MAC jest nadrukowany z tyłu bramki jako dwanaście znaków w parach rozdzielonych dwukropkami, oznaczonych „MAC WLAN AP (D)”.',
      },
      manualEntry: {
        header: 'Numer seryjny',
        headline: 'Wpisz numer seryjny swojej bramki',
        placeholder: 'Numer seryjny',
        serialnumberError: 'Wpisz 28-znakowy numer seryjny nadrukowany na bramce.',
        switchToScanMode: 'Zamiast tego zeskanuj kod',
        sgtin: {
          placeholder: 'SGTIN',
        },
        mac: {
          header: 'Adres MAC',
          headline: 'Wpisz adres MAC swojej bramki („MAC WLAN AP (D)”)',
          placeholder: 'Adres MAC',
          macAddressError: 'Wpisz dwanaście znaków adresu MAC nadrukowanego na bramce.',
        },
      },
      scan: {
        header: 'Skanuj kod',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Numer seryjny jest nieprawidłowy',
        text: 'Wpisz numer nadrukowany z tyłu bramki i spróbuj ponownie.',
      },
      invalidMacAddressBottomSheet: {
        title: 'Kod QR jest nieprawidłowy',
        text: 'Zeskanuj kod QR z tyłu bramki.',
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
          description: 'Zezwól aplikacji na używanie Twojej lokalizacji, aby mogła znaleźć sieć Wi-Fi bramki.',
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
          description: 'Sprawdź diodę bramki albo powtórz ostatni krok.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Kontynuuj',
            head: 'Czy Twoja bramka jest gotowa?',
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
                copy: 'Sprawdź, czy w telefonie widać sieć Wi-Fi o nazwie {{brand}}. Jeśli tak, <2>kontynuuj konfigurację</2>. W przeciwnym razie postępuj zgodnie z poniższymi wskazówkami.',
              },
              permGreen: {
                sub: 'Świeci stale na zielono',
                copy: 'Naciśnij przycisk parowania bramki na 3 sekundy, aż dioda zacznie migać na niebiesko.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Odłącz bramkę od zasilania, podłącz ją ponownie i poczekaj, aż dioda zacznie migać na niebiesko.',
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
          body: 'Czy Twoje urządzenie grzewcze ma złącze dla połączonego kabla zasilania i danych (eBUS)?',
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
          body: 'Włącz urządzenie grzewcze i poczekaj do 5 minut, aż dioda zacznie migać na niebiesko. Nie naciskaj żadnego przycisku na bramce.',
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
          description: 'Twoja bramka jest połączona. Teraz możesz sterować ogrzewaniem z aplikacji.',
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
          description: 'Aplikacja łączy teraz Twój telefon z bramką. Zezwól na połączenie i dostęp do lokalizacji, gdy telefon o to poprosi.',
        },
        connectPhoneManually: {
          headline: 'Połącz telefon z siecią Wi-Fi, której nazwa zaczyna się od {{accessPoint}}',
          network: 'Sieć: {{accessPoint}}',
          passphrase: 'Hasło: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Wybierz domową sieć Wi-Fi',
          description: 'Wybierz swoją domową sieć Wi-Fi spośród sieci widocznych dla bramki.',
          wifiListHeadline: 'Sieci w pobliżu',
          enterWifiSSIDManually: 'Wpisz nazwę sieci ręcznie',
          noNetworkFound: 'Nie znaleziono sieci. Przeciągnij w dół, aby wyszukać ponownie.',
          ssidTooLong: 'Nazwa sieci jest za długa',
        },
        enterHomeNetworkSsid: {
          headline: 'Wpisz nazwę domowej sieci Wi-Fi',
          networkName: 'Nazwa sieci',
        },
        enterHomeNetworkPassword: {
          headline: 'Wpisz hasło domowej sieci Wi-Fi',
          requirements: 'Hasło musi mieć od {{min}} do {{max}} znaków.',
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
            description: 'Zamontuj bramkę z uchwytem na istniejącym urządzeniu i podłącz kabel do urządzenia grzewczego.',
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
            copy: 'Włącz usługi lokalizacji w telefonie, aby aplikacja mogła znaleźć bramkę.',
            cta: 'Otwórz ustawienia telefonu',
          },
          homeDataPermission: {
            head: 'Potrzebny dostęp do danych',
            copy: 'Aplikacja potrzebuje dostępu do Twoich danych aplikacji Dom, aby połączyć bramkę. Zezwól na to w ustawieniach telefonu.',
          },
        },
        systemCheck: {
          head: 'Sprawdzanie systemu',
          copy: 'Twój telefon jest sprawdzany pod kątem podstawowych wymagań konfiguracji.',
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
        copy: 'Aplikacja potrzebuje uprawnienia do lokalizacji, aby połączyć się z Wi-Fi. Udziel go w ustawieniach telefonu.',
      },
      connectionDecision: {
        headline: 'Jak połączyć urządzenie grzewcze z internetem?',
        viaLan: 'Przez LAN',
        viaWiFi: 'Przez Wi-Fi',
        ctaFaq: 'Które połączenie jest dla mnie odpowiednie?',
      },
      deviceCheck: {
        headline: 'Czy urządzenie jest zamontowane?',
        description: 'Czy na Twoim urządzeniu grzewczym jest już zamontowane urządzenie?',
      },
      deviceRemoval: {
        headline: 'Zdejmij urządzenie',
        description: 'Odłącz jego kabel, a następnie wyciągnij urządzenie z uchwytu.',
      },
      checkHeatpump: {
        head: 'Opisz swoją instalację',
        copy: 'Czy Twój system grzewczy obejmuje pompę ciepła?',
      },
      troubleshooting: {
        head: 'Rozwiązywanie problemów',
        furtherHelp: {
          head: 'Problem nadal występuje?',
          hintFaq: 'Najpierw <2>przeczytaj nasze najczęstsze pytania</2>.',
          hintSupport: 'Następnie <2>skontaktuj się z obsługą klienta</2>.',
        },
        iOs: {
          hint2: {
            head: 'Usuń bramkę z aplikacji Dom',
            body: 'Jeśli bramka jest widoczna w aplikacji Dom, usuń ją tam i ponownie rozpocznij konfigurację.',
          },
          hint1: {
            head: 'Uruchom ponownie bramkę',
            intro: 'Większość problemów rozwiązuje ponowne uruchomienie.',
            body: 'Odłącz bramkę od zasilania, podłącz ją ponownie i poczekaj, aż dioda zacznie migać na niebiesko.',
          },
          hint3: {
            head: 'Zresetuj bramkę',
            intro: 'Jeśli ponowne uruchomienie nie pomaga:',
            body: 'Przytrzymaj przycisk obok diody przez co najmniej 10 sekund, aż dioda zgaśnie, a następnie poczekaj, aż zacznie migać na niebiesko.',
          },
          hint4: {
            head: 'Skonfiguruj bramkę w aplikacji Dom',
            body: 'Otwórz aplikację Dom, dodaj akcesorium i zeskanuj kod HomeKit na bramce.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Lokalizacja',
        editingHeadline: 'Przesuń mapę, aż pinezka wskaże Twój budynek. Jego lokalizacji używamy do lokalnych danych pogodowych.',
      },
      header: 'Krzywa grzewcza',
      introduction: {
        headline: 'Znajdź właściwą krzywą grzewczą',
        description: 'Odpowiedz na trzy krótkie pytania o swój dom i zaznacz go na mapie. Następnie ustawimy pasującą do niego krzywą grzewczą.',
      },
      heatingType: {
        description: 'Jak ogrzewany jest Twój dom?',
        radiator: 'Grzejniki',
        floorHeating: 'Ogrzewanie podłogowe',
        notSureButton: 'Nie jestem pewien',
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
        headline: 'Gotowe',
        description: 'Twoja krzywa grzewcza jest ustawiona. W każdej chwili możesz ją dopracować w ustawieniach krzywej grzewczej.',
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
        selected: 'Wybrany okres',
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
          copy: 'Wybierz rok',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Co najmniej jeden element musi pozostać wybrany',
          selectConsumer: 'Co najmniej jeden odbiornik musi pozostać wybrany',
        },
      },
      noDataYet: {
        head: 'Twoje dane są przenoszone',
        copy: 'Twój system został przeniesiony na naszą nową platformę. Starsze dane o energii mogą pojawić się dopiero po czterech tygodniach.',
      },
      disclaimer: {
        body: 'Wartości energii pokazywane w aplikacji są obliczane na podstawie odczytów Twoich urządzeń. Są to szacunki, które mogą się różnić od wskazań liczników energii elektrycznej, gazu lub ciepła. Nie nadają się do rozliczeń.',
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
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Informacja: efektywność energetyczna (COP)',
          copy:
            'Efektywność energetyczna pokazuje, jak wydajnie Twój system zamienia pobieraną energię elektryczną na użyteczną energię do ogrzewania lub chłodzenia domu. Im wyższa efektywność energetyczna, tym więcej ciepła lub chłodu otrzymujesz z każdej kilowatogodziny zużytego prądu i tym niższe są Twoje koszty energii:\nEfektywność energetyczna = wytworzone ciepło lub chłód / zużyty prąd\n\n<2>Przykład (ogrzewanie):</2>\nW ciągu roku Twoje ogrzewanie zużywa 3000 kWh prądu i wytwarza 12\u00a0000 kWh ciepła dla Twojego domu:\n\n<2>Wytworzone ciepło:</2> 12\u00a0000 kWh\n<2>Zużyty prąd:</2> 3000 kWh\n<2>Efektywność energetyczna:</2> 4\n\nW tym przykładzie efektywność energetyczna wynosi 4, co oznacza, że na każdą 1 kWh zużytej energii elektrycznej system wytwarza 4 kWh ciepła. Wyższa wartość oznacza wydajniejszy system, który daje więcej komfortu za mniejsze pieniądze.',
        },
        environmentalYield: {
          head: 'Informacja: energia z otoczenia',
          copy:
            'Energia z otoczenia pokazuje, jak wydajnie Twoja pompa ciepła zamienia energię z otoczenia (ciepło powietrza zewnętrznego lub gruntu) na użyteczną energię do ogrzewania lub chłodzenia Twojego domu.\nIm więcej energii z otoczenia przy ogrzewaniu, tym mniej płacisz za prąd potrzebny do ogrzania domu:\nEnergia z otoczenia = dostarczone ciepło lub chłód − prąd pobrany z sieci\n\n<2>Przykład (ogrzewanie):</2>\nTwoja pompa ciepła pobiera z sieci 1 kWh prądu (do pracy sprężarki i innych podzespołów) i przenosi 3 kWh ciepła z otoczenia do Twojego domu:\n\n<2>Ciepło dostarczone do Twojego domu:</2> 3 kWh\n<2>Prąd pobrany z sieci:</2> 1 kWh\n<2>Energia z otoczenia:</2> 2 kWh\n\nW tym przykładzie energia z otoczenia wynosi 2 kWh (dostarczone ciepło minus zużyty prąd).\nOznacza to, że dwie trzecie ciepła pochodziły bezpośrednio z otoczenia, a tylko jedna trzecia z prądu, za który płacisz.',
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
        serialNumber: 'Numer seryjny Twojej bramki',
        serialNumberGeneric: 'Numer seryjny Twojego urządzenia',
      },
      error: {
        error_processing: {
          head: 'Nie udało się utworzyć domu',
          body: 'Nie udało się przetworzyć danych Twojego domu. Skontaktuj się z obsługą klienta.',
        },
        unexpected_error: {
          head: 'Coś poszło nie tak',
          body: 'Podczas tworzenia Twojego domu wystąpił nieoczekiwany błąd. Spróbuj ponownie.',
        },
        unknown_error: {
          head: 'Nie udało się utworzyć domu',
          body: 'Wystąpił nieznany błąd. Wróć do pulpitu i spróbuj ponownie później.',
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
        addDevice: 'Dodaj urządzenie',
        roomsAndDevices: 'Pomieszczenia i urządzenia',
      },
      roomsAndDevices: {
        options: {
          head: 'Opcje pomieszczenia',
        },
        manage: {
          connectedDevices: 'Połączone urządzenia',
          head: 'Zarządzaj <0>pomieszczeniami i urządzeniami</0>',
          copy: 'Dodawaj termostaty, głowice grzejnikowe i wzmacniacze oraz porządkuj swoje pomieszczenia.',
          removeRoom: 'Usuń pomieszczenie',
        },
        add: {
          cta: 'Dodaj urządzenie',
        },
        addDevice: {
          identify: {
            head: 'Zidentyfikuj swoje urządzenie',
            copy: 'Zeskanuj kod na termostacie, głowicy grzejnikowej lub wzmacniaczu albo wpisz jego numer SGTIN.',
            scan: {
              head: 'Zeskanuj kod',
              cta: 'Skanuj kod',
              wait: 'Sprawdzanie urządzenia. Może to chwilę potrwać.',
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
            head: 'Przełącz wzmacniacz w tryb parowania',
            copy: 'Podłącz wzmacniacz do gniazdka między bramką a urządzeniami, a następnie naciskaj jego przycisk parowania, aż zacznie migać lampka.',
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
            wait: 'Połączenie urządzenia może potrwać do dwóch minut.',
          },
          success: {
            head: 'Urządzenie połączone',
            copy: 'Urządzenie jest połączone z Twoim systemem. Teraz zamontuj je w pomieszczeniu.',
          },
          noConnection: {
            head: 'Brak połączenia',
            copy: 'Nie udało się połączyć urządzenia. Sprawdź, czy ma zasilanie, trzymaj je blisko bramki i spróbuj ponownie.',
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
            step1: 'Zamontuj termostat pokojowy na ścianie pomieszczenia',
          },
          step1: 'Zdejmij starą głowicę termostatyczną z grzejnika.',
          step2: 'Zamontuj nową głowicę grzejnikową. Jeśli grzejnik tego wymaga, użyj jednego z dołączonych adapterów.',
          step3: 'Uruchom adaptację głowicy, naciskając jej przycisk systemowy.',
          step4: 'Poczekaj, aż wyświetlacz głowicy pokaże temperaturę, a następnie naciśnij Dalej.',
          bottomSheet: {
            anotherDevice: 'Czy chcesz zamontować w tym pomieszczeniu kolejne urządzenie?',
          },
        },
        setupRoom: {
          sectionHead: 'Skonfiguruj pomieszczenie',
          copy: 'Wybierz temperaturę, którą ma utrzymywać pomieszczenie. Następnie skonfigurujesz jego program tygodniowy, który zaczyna się od tej temperatury.',
        },
        removeCard: {
          body: 'Wszystkie urządzenia w tym pomieszczeniu również zostaną usunięte. Usuń pomieszczenie',
        },
        installed: {
          head: 'Zainstalowane w',
        },
        renameThermostat: {
          head: 'Zmień nazwę termostatu',
          sub: 'Nazwa może mieć od 1 do 20 znaków.',
        },
        renameRepeater: {
          head: 'Zmień nazwę wzmacniacza',
          sub: 'Nazwa może mieć od 1 do 20 znaków.',
        },
        thermostatOffline: {
          head: 'Termostat bez połączenia',
          copy: 'Urządzenie w tym pomieszczeniu jest w tej chwili nieosiągalne, więc nie można sterować pomieszczeniem.',
          help: {
            copy: 'Sprawdź, czy termostat ma nowe baterie i jest w zasięgu bramki lub wzmacniacza. Połączy się ponownie sam.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Twoja bramka jest online. Teraz udowodnij, że jest w Twoich rękach',
      },
      reboot: {
        copy: 'Aby zakończyć dodawanie domu, uruchom ponownie bramkę, gdy aplikacja Cię o to poprosi. Musisz być wtedy w pobliżu bramki.',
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
            head: 'Kod zaproszenia jest nieprawidłowy',
            copy: 'Sprawdź kod i spróbuj ponownie albo poproś głównego użytkownika domu o nowy.',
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
        sectionHead: 'Dodaj dom',
      },
      start: {
        head: 'Dodaj linqBOX',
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
      super: 'Inteligentniejsza energia dla Twojej pompy ciepła',
      ctaTrial: 'Rozpocznij bezpłatny okres próbny',
      benefits: {
        0: {
          head: 'Korzystaj z zachęt sieciowych za elastyczne ogrzewanie',
        },
        1: {
          head: 'Automatyczna optymalizacja',
          copy: 'Tidewise planuje pracę Twojej pompy ciepła tak, by grzała wtedy, gdy energii jest dużo i jest tania, bez żadnego działania z Twojej strony.',
        },
        2: {
          head: 'W pełni wykorzystaj energię słoneczną',
          copy: 'Ogrzewaj prądem z instalacji fotowoltaicznej, zamiast oddawać go do sieci za niewielkie pieniądze.',
        },
        3: {
          head: 'Korzystaj z dynamicznych taryf za prąd',
          copy: 'Przy taryfie dynamicznej Tidewise przesuwa ogrzewanie na godziny z najniższymi cenami.',
        },
        4: {
          head: 'Wypróbuj Tidewise teraz',
          copy: 'Rozpocznij bezpłatny okres próbny: zaloguj się na stronach Tidewise i połącz swój system w kilku krokach.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Obniż koszty ogrzewania dzięki inteligentnej optymalizacji.',
      },
    },
    gridBonusOnepager: {
      copy: 'Tidewise optymalizuje pracę Twojej pompy ciepła, wykorzystując energię słoneczną, taryfy dynamiczne i zachęty sieciowe, dzięki czemu ogrzewasz taniej.',
      teaser: {
        copy: 'Dowiedz się w kilku krokach, jak Tidewise czyni Twoją pompę ciepła inteligentniejszą i pozwala Ci oszczędzać.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Poznaj kartę Energia',
          copy: 'Aplikacja została zaktualizowana. Obejrzyj krótką prezentację karty Energia, aby zobaczyć, co Twój system zużywa i wytwarza oraz jak filtrować według urządzenia i odbiornika.',
        },
        1: {
          head: 'Twoja energia w skrócie',
          copy: 'Karta Energia pokazuje, co zużył Twój system i ile energii pozyskał z otoczenia.',
        },
        2: {
          head: 'Dzień, tydzień, miesiąc lub rok',
          copy: 'Zmień okres nad wykresem i przesuń palcem, aby cofnąć się w czasie.',
        },
        3: {
          head: 'Filtruj według urządzenia i odbiornika',
          copy: 'Wybierz, które urządzenia i które zastosowania, ogrzewanie czy ciepła woda, obejmują wartości.',
        },
        4: {
          head: 'Efektywność w skrócie',
          copy: 'Kafelek efektywności pokazuje, ile ciepła Twój system wytworzył z każdej jednostki zużytej energii.',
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
        details: 'Aktualizacje zabezpieczeń i poprawki nie będą już instalowane automatycznie. To Ty odpowiadasz za aktualność swojego systemu.',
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

export default plPL;
