/*
 * Supplies the interface texts for one language as a single nested object literal, with no
 * functions and no work at load time beyond building it. Both imports are type-only, so they
 * vanish on compilation and the English texts are not loaded through here; they only give the
 * shape the literal is checked against. Keys, {{name}} placeholders and numbered tags such as <2>
 * must keep their exact spelling, while the words around them may move. Counted texts come as
 * sibling keys ending in _one, _few and _other: by Bosnian plural rules 21 is "one", 3 is "few"
 * and 5 is "other".
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Bosnian (Bosnia and Herzegovina): ijekavian, the polite plural ("vaš" in lower case), sentence
// case; names and a few English words (Set, Manual, Skip, Deny, Inbox) stay as they are, and the
// data-transfer consent is written in Bosnian.
const bsBA: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mail',
      password: 'Lozinka',
      continue: 'Nastavi',
      next: 'Dalje',
      wait: 'Molimo pričekajte...',
      errors: {
        closeErrorMessageLabel: 'Zatvori poruku o grešci',
      },
      login: 'Ulogovati se',
      logout: 'Odjaviti se',
      revealPassword: 'Prikaži lozinku',
      today: 'Danas',
      yesterday: 'Jučer',
      thisWeek: 'Ove sedmice',
      tryAgainBody: 'Pokušajte ponovo za nekoliko minuta.',
      tryAgain: 'Pokušajte ponovo',
      goBack: 'Nazad',
      progressLabel: 'Korak {{currentStep}} od {{allSteps}}',
      cancel: 'Otkaži',
      heating: 'Grijanje',
      start: 'Početak',
      end: 'Kraj',
      temp: 'Temp.',
      save: 'Sačuvaj',
      dismiss: 'Odbaci',
      yes: 'Da',
      no: 'Ne',
      ok: 'U redu',
      finish: 'Završi',
      close: 'Zatvori',
      retry: 'Pokušaj ponovo',
      set: 'Set',
      passwordRequirements: 'Zahtjevi za lozinku',
      operationMode: 'Način rada',
      off: 'Isključeno',
      manual: 'Manual',
      timeControlled: 'Vremenski kontr.',
      imprint: 'Impresum',
      legalNotice: 'Pravni uslovi i politika privatnosti',
      messageRead: 'Ne prikazuj ponovo ovu poruku',
      pleaseNote: 'Imajte na umu',
      or: 'ili',
      learnMore: 'Saznajte više',
      demoMode: '(demonstracija)',
      demoExit: 'Izađi iz demo načina',
      waitHint30: 'Ovo može potrajati do 30 sekundi.',
      saveChanges: 'Sačuvaj promjene',
      skip: 'Skip',
      ventilationBoost: 'Pojačana ventilacija',
      helpTeaser: {
        head: 'Trebate pomoć?',
        sub: 'Pogledajte savjete za rješavanje problema',
      },
      troubleshooting: {
        head: 'Rješavanje problema',
      },
      makeSure: 'Provjerite',
      confirm: 'Potvrdi',
      checkAgain: 'Provjeri ponovo',
      reduced: 'Smanjeno',
      normal: 'Normalno',
      remove: 'Ukloni',
      backToDashboard: 'Nazad na kontrolnu tablu',
      notNow: 'Ne sada',
      privacy: {
        cta: 'Saznajte više u našoj politici privatnosti',
      },
      showDetails: 'Prikaži detalje',
      home: 'Dom',
      backToOverview: 'Nazad na pregled',
      from: 'Od:',
      until: 'Do:',
      send: 'Pošalji',
      functions: {
        dhw: 'Topla voda za domaćinstvo',
        heating: 'Grijanje',
        ventilation: 'Ventilacija',
        cooling: 'Hlađenje',
        operation: 'Rad',
      },
      pleaseSelect: 'Odaberite:',
      temperature: 'Temperatura',
      noSelection: 'Nema odabira',
      tryNow: 'Isprobajte sada',
      energyManagement: 'Upravljanje energijom',
      continueLater: 'Uradit ću to kasnije',
      contactSupport: 'Kontaktirajte podršku',
      attention: 'Pažnja',
      room: 'Soba',
      reset: 'Resetuj',
      offline: 'Offline',
      readFaqs: 'Trebate pomoć? Pročitajte česta pitanja.',
      unknown: 'Nepoznato',
      hysteresis: 'Donja vrijednost korekcije',
      offset: 'Gornja vrijednost korekcije',
      energy: 'Energija',
      status: 'Status',
      options: 'Opcije',
      quickActions: 'Brzi pristup',
      filters: 'Filteri',
      temperatures: 'Temperature',
      viewDetails: 'Pogledaj detalje',
      allow: 'Dozvoli',
      deny: 'Deny',
      confirmationMandatory: 'Potvrdite da biste nastavili',
      allowed: 'Dozvoljeno',
      recommended: 'Preporučeno',
      openWebCta: 'Otvori web stranicu',
      new: 'Novo',
    },
    errors: {
      network: {
        message: 'Greška mreže',
        description: 'Nažalost, došlo je do greške. Pokušajte ponovo kasnije.',
      },
      connectionError: {
        prefix: 'Problem sa',
        noInternet: 'Internet nije dostupan',
        tryAgainLater: 'Došlo je do greške. Pokušajte ponovo kasnije.',
        checkConnection: 'Provjerite svoju mrežnu vezu.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"ručno zaobilaženje"',
        cancel: '“otkaži ručno zaobilaženje”',
      },
      away: {
        set: '„režim odsustva“',
        cancel: '„otkaži režim odsustva“',
      },
      timeWindows: {
        set: '„vremenski periodi“',
      },
      hotWaterBoost: {
        set: '„pojačanje tople vode“',
        cancel: '„otkaži pojačanje tople vode“',
      },
      hotWaterTemp: {
        set: '„zadana temperatura tople vode“',
      },
      setbackTemp: {
        set: '„smanjena temperatura“',
      },
      revertUnsupportedMode: {
        set: '„vrati na podržani način rada“',
      },
      hotWaterOperationMode: {
        set: '„način rada tople vode“',
      },
      hotWaterTimeWindows: {
        set: '„vremenski periodi tople vode“',
      },
      manualModeSetPoint: {
        set: '„zadana vrijednost ručnog načina“',
      },
      default: 'Nešto nije u redu',
      noSupportedGateway: {
        description: 'Gateway nije pronađen ili (još) nije podržan. Provjerite svoju trenutnu instalaciju.',
        message: 'Nema podržanog gatewaya',
      },
      heatingOperationMode: {
        set: '„način rada grijanja“',
      },
      defaultTryLater:
        'Pokušajte ponovo kasnije. Ako se problem nastavi, kontaktirajte našu korisničku službu.',
      demo: {
        noNetworkSetup: 'Podešavanje mreže nije dostupno u demo načinu',
        noWifiSetup: 'Podešavanje Wi-Fi mreže nije dostupno u demo načinu',
        noContactDetailsChange: 'Kontakt podaci se ne mogu mijenjati u demo načinu',
      },
      genericNetworkError: 'Ovo je obično zbog problema s mrežom. Pokušajte ponovo kasnije.',
      genericContactSupport: 'Ako se problem nastavi, obratite se korisničkoj podršci za pomoć.',
      serviceInformed: {
        default:
          'Obaviješteni smo o ovom problemu i istražit ćemo ga. Pokušajte ponovo kasnije. Ako se problem nastavi, kontaktirajte korisničku podršku.',
        reinstallNecessary:
          'Došlo je do greške s vašim računom. Da biste je otklonili, izbrišite i ponovo instalirajte aplikaciju.',
      },
      noBrowserAccess:
        'Čini se da ova aplikacija ne može pristupiti potrebnoj web stranici. Prilagodite postavke svog mobilnog uređaja i omogućite korištenje preglednika za otvaranje web stranica unutar aplikacije.',
      noSignInService:
        'Ova verzija aplikacije nema uslugu prijave. Za prijavu aplikacija mora biti izgrađena s {{values}}. Do tada možeš isprobati demo.',
      tryAgain: 'Pokušajte ponovo kasnije. Ako se problem nastavi, kontaktirajte korisničku podršku.',
      crashOnSplashScreen: 'Ponovo pokrenite aplikaciju ili pokušajte ponovo kasnije.',
      contactSupport: 'Ako se problem nastavi, kontaktirajte korisničku podršku.',
    },
    headers: {
      myInbox: 'Inbox',
      control: 'Upravljanje',
    },
    signup: {
      header: {
        headline: 'Kreirajte novi račun',
      },
      emailCapture: {
        headline: 'Unesite svoju e-mail adresu.',
        errors: {
          matchesPattern: 'E-mail adresa nije važeća',
          minLength: 'E-mail adresa je prekratka',
          maxLength: 'E-mail adresa je predugačka',
          matchesRepetition: 'E-mail adrese se ne podudaraju',
          alreadyExists: 'Račun za ovu e-mail adresu već postoji.',
        },
        repeatEmail: 'Ponovite e-mail',
      },
      countryCapture: {
        headline: 'Odaberite lokaciju svoje instalacije',
      },
      contactDetailsCapture: {
        headline: 'Unesite svoje lične podatke.',
        salutation: {
          mr: 'G.',
          mrs: 'Gđa',
        },
        firstname: 'Ime',
        lastname: 'Prezime',
        street: 'Ulica',
        city: 'Grad',
        postalCode: 'Poštanski broj',
        phone: 'Broj telefona',
        required: 'Obavezni podaci',
        inputError: 'Sljedeća polja sadrže greške ili nisu dostupna:',
        additionalAddress: 'Stan, sprat itd.',
        homeName: 'Naziv doma',
        missing: {
          street: 'Unesite ulicu',
          city: 'Unesite grad',
          postcode: 'Unesite poštanski broj',
          homeName: 'Unesite naziv doma',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Saglasan sam da me Calora obavještava o ponudama i promocijama putem e-pošte. U svakom trenutku mogu opozvati ovu saglasnost sa efektom za budućnost. Primjenjuju se Calora smjernice za zaštitu podataka.',
        cta: 'Kreiraj račun',
        termsAndConditionsAgreement:
          'Kreiranjem mog naloga slažem se sa <2>Uslovima korištenja</2> i <6>Smjernicama za zaštitu podataka</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Greška mreže',
            description: 'Nažalost, došlo je do greške. Pokušajte ponovo kasnije.',
          },
          authentication_clientError: {
            message: 'Greška',
            description: 'Nažalost, došlo je do greške. Provjerite svoju e-mail adresu i lozinku i pokušajte ponovo.',
          },
        },
        emailUpdatesNordal:
          'Saglasan sam da me Dumonde Fenlow obavještava o ponudama i promocijama putem e-pošte. U svakom trenutku mogu opozvati ovu saglasnost sa efektom za budućnost. Primjenjuju se Dumonde Fenlow smjernice za zaštitu podataka.',
      },
      emailVerification: {
        confirm: {
          headline: 'Potvrdite e-mail adresu',
          copy1: 'Upravo smo poslali e-mail s linkom za potvrdu na:',
          copy2: 'Provjerite svoju poštu sada i otvorite link da biste postavili lozinku za svoj račun.',
          cta1: 'Nisam primio e-mail',
          cta2: 'Već sam to uradio',
        },
        noMail: {
          head: 'Niste primili naš e-mail?',
          subhead: 'Evo šta možete učiniti:',
          body: 'Provjerite je li ova e-mail adresa tačna: {{email}}\n Provjerite svoj spam folder',
          wrongMailBody: 'Ovo nije vaša ispravna e-mail adresa?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Uslovi korištenja',
        privacyPolicy: 'Politika privatnosti',
        dataAbroad: 'Prijenos podataka u inostranstvo',
      },
      legal: {
        abroad:
          'Izričito pristajem na obradu mojih ličnih podataka, koje sam dao prije kreiranja računa i/ili tokom korištenja aplikacije, kao što je navedeno u ovom <2>tekstu pojašnjenja</2> linku i na dijeljenje mojih lični podaci preko granica u Turskoj kako je navedeno u ovom <6>tekstu eksplicitnog pristanka</6> linku.',
      },
      currentCountryLocation: {
        head: 'Vaša trenutna lokacija',
      },
    },
    welcomeTour: {
      progressLabel: 'Slajd {{currentSlide}} od {{allSlides}}',
      startScreen: 'Pametno i jednostavno upravljanje grijanjem',
    },
    signin: {
      signupButton: 'Kreirajte novi račun',
      runDemo: 'Pokreni demo',
      providerSessionOpen:
        'Odjavljeni ste iz aplikacije, ali usluga za prijavu nije bila dostupna: vaša sesija na njoj možda je još otvorena u ovom pregledniku. Zatvorite preglednik ako ovaj uređaj koriste i drugi.',
    },
    dashboard: {
      heatingOff: 'Grijanje isključeno',
      frostProtectionActive: 'Aktivna zaštita od smrzavanja',
      humidity: 'Vlažnost zraka',
      outdoor: 'Vani',
      quickVeto: {
        willChangeInShortNotice: 'Ručno zaobilaženje će uskoro završiti.',
        bottomSheetTitle: '<0>Podesite tajmer</0> za željenu temperaturu od <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Došlo je do nepoznatog problema prilikom učitavanja podataka iz vašeg sistema grijanja.',
        },
        unsupportedMode: {
          headline: 'Otkrivene su nepodržane promjene',
          body: 'Otkriven je ručni rad. Jeste li promijenili način rada na svom regulatoru?',
          cta: 'Nazad na način rada aplikacije',
        },
        controllerTypeNotCompatible: {
          headline: 'Vaš tip kontrole nije podržan.',
          headlineWithType: 'Vaš tip kontrole {{controlType}} nije podržan.',
        },
        controllerNotConnected: {
          headline: 'Vaš regulator nije povezan.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Vremenska zona vašeg regulatora nije sinhronizovana.',
          body: 'Pokušajte sinhronizovati svoju vremensku zonu s regulatorom.',
          cta: 'Sinhronizuj',
        },
        systemInfo: {
          noDevices: {
            headline: 'Nismo mogli pronaći vaš sistem grijanja.',
          },
        },
        networkSetup: {
          cta: 'Podešavanje mreže',
        },
        noNetworkAvailable: {
          headline: 'Potrebna je mrežna veza',
          body: 'Pokrenite podešavanje mreže sada – ono će vas voditi kroz sve korake potrebne za uspostavljanje veze.',
        },
        emmOnboarding: {
          headline: 'Optimizacija postavki grijanja',
          body: 'Odgovorite na nekoliko jednostavnih pitanja kako biste automatski optimizovali postavke grijanja.',
        },
        noGatewayAvailable: {
          headline: 'Gateway nije dostupan',
          body: 'Jeste li promijenili Wi-Fi lozinku ili postavke?\n Je li gateway priključen na utičnicu i uključen?',
        },
        noDataYet: {
          headline: 'Još nema dostupnih podataka. Prikupljanje svih podataka s vašeg uređaja može potrajati nekoliko minuta.',
        },
        heatpumpFailure: {
          body2: '<2>Pažnja:</2> ovo može biti vrlo skupo i treba se smatrati privremenim rješenjem.',
          cta: 'Koristi rezervni grijač',
          body1: 'Rezervni grijač se može koristiti za održavanje grijanja i opskrbe toplom vodom.',
        },
      },
      errorMessages: '{{messageCount}} poruka(e) o grešci',
      errorMessages_one: '{{messageCount}} poruka o grešci',
      errorMessages_few: '{{messageCount}} poruke o grešci',
      errorMessages_other: '{{messageCount}} poruka o grešci',
      notificationsCount: '{{notificationCount}} obavještenja',
      notificationsCount_one: '{{notificationCount}} obavještenje',
      notificationsCount_few: '{{notificationCount}} obavještenja',
      notificationsCount_other: '{{notificationCount}} obavještenja',
      statusActive: 'Trenutno aktivno',
      setTemp: 'Do',
      ctaChangeTimer: '(Dodirnite za promjenu trajanja)',
      header: {
        systemOff: 'Sistem isključen',
      },
      legionella: 'Zaštita od legionele aktivna',
      homesAndZones: {
        poweredOff: 'Ova instalacija je isključena.',
        editHome: 'Uredi dom',
        removeEntireInstallation: {
          head: 'Ukloni cijelu instalaciju',
          body: 'Nakon uklanjanja instalacije, grijanje i ostale komponente sistema više se neće pojavljivati u aplikaciji. Ovo se preporučuje ako, na primjer, predajete instalaciju novom vlasniku. Sve pojedinačne postavke bit će izgubljene. Grijanje će i dalje raditi, ali bez svojih pametnih funkcija.',
          success: 'Instalacija je uspješno uklonjena',
          bottomSheet: {
            head: 'Upravo ćete ukloniti ovu instalaciju.',
            copy: 'Odaberite koje komponente želite ukloniti.',
            radio1: {
              head: 'Ukloni samo instalaciju',
              copy: 'Odaberite ovu opciju ako želite zadržati podatke o potrošnji za kasniju upotrebu.',
            },
            radio2: {
              head: 'Ukloni instalaciju i podatke',
              copy: 'Trajno i neopozivo briše instalaciju i sve povezane podatke o korištenju (npr. potrošnju energije).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Podešavanje nije završeno',
            default: 'Došlo je do greške',
          },
          setupNotCompleted: {
            address: 'Lokacija će biti prikazana nakon završetka podešavanja.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Uredi postavke prostorije',
        },
        allZones: 'Sve zone',
        editTimezone: {
          head: 'Odaberite <2>vremensku zonu</2> vašeg sistema:',
          sync: 'Automatski sinhronizuj',
          label: 'Vremenska zona sistema',
          selectZone: {
            dropdown: 'Odaberite vremensku zonu',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Vaš račun je uspješno kreiran',
          copy: 'Dodajte svoj dom sada. Podešavanje mreže vodit će vas kroz sve potrebne korake.',
          cta: 'Dodajte novi dom',
        },
        setupFailed: {
          head: 'Podešavanje mreže nije moglo biti završeno',
        },
        homeAlreadyConnected: {
          head: 'Dom je već povezan',
          copy1: 'Ovaj dom je već povezan s drugim računom. Prije nego što ga možete dodati ovdje, morate ga ukloniti s drugog računa.',
          copy2: 'Nemate pristup drugom računu? Kontaktirajte korisničku podršku:',
        },
      },
      analyticsOptIn: {
        head: 'Pomozite nam da budemo bolji',
        copy: 'Kolačiće i podatke o korištenju koristimo za poboljšanje funkcionalnosti i upotrebljivosti, te za analizu grešaka. U tu svrhu koristimo Google Analytics za Firebase, Google Crashlytics i Microsoft Clarity. Detalje možete pronaći u <2>politici privatnosti</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Željena temperatura za narednih 6 sati',
        },
      },
      absenceActive: 'Odsustvo aktivno',
      legionellaWarning: 'Oprez: voda može biti vruća',
      override6: 'Zaobilaženje za 6\u00a0h',
      windowOpen: 'Prozor otvoren',
      batteryLow: 'Baterija slaba',
      activateVentilationBoost: 'Pojačana ventilacija',
      ventilationStage: 'Faza',
      activateCoolingSeveralDays: 'Hlađenje za nekoliko dana',
      errors: '{{messageCount}} Greška(e)',
      errors_one: '{{messageCount}} Greška',
      errors_few: '{{messageCount}} Greške',
      errors_other: '{{messageCount}} Grešaka',
      calibration: 'Kalibracija',
      filling: 'Punjenje',
      bleeding: 'Odzračivanje',
      hvacShutdown: 'Isključenje HVAC-a',
      systemTest: 'Test sistema aktivan',
      consentMgmt: {
        message: {
          body: '{{installer}} želi pristupiti podacima vašeg sistema grijanja radi daljinske dijagnostike i održavanja.',
          title: 'Zahtjev za servisni pristup',
        },
        serviceAccess: {
          head: 'Servisni pristup',
          pending: 'Zahtjevi na čekanju',
          allowed: 'Pristup dozvoljen',
          pendingNone: 'Nemate zahtjeva na čekanju',
          requestDetails: {
            body: 'Dolje navedena servisna kompanija traži pristup podacima vašeg sistema. Ako to dozvolite, kompanija će moći daljinski izvršiti temeljitu dijagnostiku vašeg sistema i, po potrebi, pomoći u optimizaciji potrošnje energije i udobnosti.',
            title: 'Detalji zahtjeva',
            head: 'Zahtjev za servisni pristup',
          },
          company: {
            title: 'Zahtjev od',
          },
          address: 'Adresa uređaja',
          checkbox: 'Saglasan sam da gore navedena kompanija može pristupiti podacima mog sistema i obrađivati ih.',
          bottomSheet: {
            allowed: {
              head: 'Servisni pristup dozvoljen',
              body: '{{installer}} sada može vršiti daljinsku dijagnostiku vašeg sistema. \n\nKompanija zadržava pristup dok ga ne opozovete. To možete učiniti u bilo kojem trenutku u odjeljku "Postavke i privatnost".',
              error: {
                head: 'Servisni pristup nije mogao biti dozvoljen',
              },
            },
            denyConfirm: {
              head: 'Jeste li sigurni da želite odbiti servisni pristup?',
              body: '{{installer}} neće moći izvršiti daljinsku dijagnostiku na vašem sistemu. \n \n <2>Pažnja:</2> Odbijanje pristupa servisu ne utiče na bilo koji ugovor o servisiranju koji možda imate. Servisna kompanija vam i dalje može naplatiti uslugu.',
              error: {
                head: 'Servisni pristup nije mogao biti odbijen',
              },
            },
            revoke: {
              head: 'Jeste li sigurni da želite opozvati servisni pristup?',
              body: '{{installer}} više neće moći vršiti daljinsku dijagnostiku na vašem sistemu. \n \n <2>Pažnja:</2> Opoziv pristupa servisu ne utiče na bilo koji ugovor o servisiranju koji možda imate. Servisna kompanija vam i dalje može naplatiti uslugu.',
              error: {
                head: 'Servisni pristup nije mogao biti opozvan',
              },
            },
            declined: {
              head: 'Servisni pristup odbijen',
              body: 'Servisna kompanija ne može pristupiti nijednom vašem podatku niti vršiti daljinsku dijagnostiku vašeg sistema. \n \n Ako ste zahtjev greškom odbili, zamolite kompaniju da pošalje novi zahtjev za daljinski pristup.',
            },
            revoked: {
              body: 'Servisna kompanija više ne može pristupiti nijednom vašem podatku niti vršiti daljinsku dijagnostiku vašeg sistema. \n \n Da biste kompaniji ponovo dali pristup, zamolite je da pošalje novi zahtjev za daljinski pristup.',
              head: 'Servisni pristup opozvan',
            },
          },
          details: {
            title: 'Detalji servisnog pristupa',
          },
          revoke: {
            cta: 'Opozovi servisni pristup',
          },
          errorLoadingData: 'Podaci nisu mogli biti učitani.\n Pokušajte osvježiti ovu stranicu.',
          consentGiven: {
            label: 'Saglasnost data:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Vaša obavještenja',
      infoText:
        'Ovdje ćete pronaći sve sistemske poruke koje se tiču vas, kao što su obavještenja o kvarovima i informacije o ažuriranjima.',
      systemFaultsHeader: 'Sistemski kvarovi i greške',
      systemMessageHeader: 'Sistemske poruke',
      defaultText: 'Nemate novih sistemskih poruka',
      unreadText: 'Poruke vašeg sistema grijanja nije bilo moguće učitati. Aplikacija će sama pokušati ponovo.',
    },
    operationalData: {
      flowTemperature: 'Temperatura protoka',
    },
    consumption: {
      gas: 'Potrošnja plina',
      hotWater: 'Topla voda za domaćinstvo',
      hintDelay: {
        head: 'Vaši podaci su na putu',
        flyoutOldData: {
          body: 'Podaci o potrošnji za odabrani period još nisu dostupni. To se obično dešava kada vaš sistem u to vrijeme nije bio povezan s internetom. Hvala vam na strpljenju.',
        },
      },
      controls: {
        day: 'Dan',
        week: 'Sedmica',
        month: 'Mjesec',
        year: 'Godina',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Upravljanje domovima',
      },
      generalHomesAndUserSettings: {
        label: 'Domovi i korisnici',
      },
      networkSettings: {
        label: 'Mrežne postavke',
      },
      timewindows: {
        weeklyPlanner: 'Sedmični planer',
        notSavedBottomSheetTitle: 'Želite li <2>sačuvati promjene</2>?',
        notSavedBottomSheetText: 'Dodali ste ili promijenili opcije sedmičnog planera; sačuvajte ih ili odbacite da biste nastavili.',
        setBackTemperature: 'Smanjenje temp.',
        setbackTemperatureBottomSheet: 'Odaberite <2>Smanjenje temp.</2>.',
        dayTemperatureBottomSheet: 'Odaberite <2>Dnevna temp.</2>.',
        circulationPump: 'Cirkulacija',
        defaultText: 'Nije definisana postavka temperature.',
        defaultSubText: 'Dodajte vremenski period sada.',
        addButton: 'Dodajte novi vremenski period',
        deleteButton: 'Izbriši stavku',
        bottomSheetEditTitle: '<1>Uredi vremenski period</1> postavke:',
        bottomSheetAddTitle: '<1>Dodaj vremenski period</1> postavke:',
        bottomSheetAddButton: 'Dodaj',
        maximumReached: {
          title: 'Maksimalni broj stavki vremenskog prozora je {{maxTimeWindows}}',
          description: 'Uklonite barem jednu stavku prije dodavanja nove.',
        },
        copyDailySettings: 'Kopiraj dnevne postavke',
        copyDescription: 'Kopirajte postavke <2>{{weekdayLabel}}</2> na:',
        warningtext: 'Ovaj vremenski interval nije dostupan.',
        copyPaste: 'Primijeni',
      },
      childLock: {
        label: 'Zaštita za djecu',
      },
      hotWater: {
        hotWater: 'Topla voda za domaćinstvo',
        temperature: 'Temp. tople vode',
        bottomSheetTitle: 'Odabrana <2>Temperatura tople vode</2>.',
        operationMode: {
          header: 'Odaberite <2>način rada</2> za toplu vodu za domaćinstvo',
          description: [
            'Automatski upravlja pripremom tople vode prema vašim postavkama.',
            'Održava temperaturu tople vode konstantnom dok ne isključite ručni način.',
            'Isključuje pripremu tople vode dok ne promijenite ovaj način.',
          ],
        },
        boostTemperature: {
          short: 'Pojačana temperatura tople vode',
          head: 'Odabrana <2>pojačana temperatura tople vode</2>',
        },
        boostActive: 'Pojačanje tople vode',
        circulationPump: 'Cirkulacija',
        boost: 'Pokreni pojačanje tople vode',
        infoHeader: '<0>Topla voda</0> Postavke',
        infoDescription: 'U ovim postavkama možete odabrati način rada tople vode za domaćinstvo, kreirati ili urediti sedmični raspored i promijeniti temperaturu tople vode.',
      },
      ventilation: {
        ventilation: 'Ventilacija',
        operationMode: {
          header: 'Odaberite <2>način rada</2> za ventilaciju',
          description: [
            'Automatski upravlja ventilacijom prema vašim postavkama.',
            'Ventilacija radi u normalnoj fazi.',
            'Ventilacija radi u smanjenoj fazi, za manju potrošnju, na primjer tokom dužeg odsustva.',
          ],
        },
        dayFanStage: 'Normalna faza ventilacije',
        nightFanStage: 'Smanjena faza ventilacije',
        infoHeader: '<0>Postavke ventilacije</0>',
        infoDescription: 'Odaberite način rada ventilacije, kreirajte ili uredite raspored ventilacije za svaki dan u sedmici i promijenite stupanj ventilacije za normalan i smanjeni rad.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Odaberite <2>Normalna faza ventilacije</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Odaberite <2>Stupanj smanjene ventilacije</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: sistem ventilacije',
          copy: 'Dok je pojačanje ventilacije aktivno, vaš sistem ventilacije (brizoFLOW ili brizoCOMPACT) radi na najvišem nivou osim ako ga ručno ne deaktivirate.',
        },
        intro: 'Ova funkcija isključuje grijanje na 30 minuta. Nakon toga, ili čim je otkažete, nastavlja se unaprijed podešeni način rada.\nZaštita od smrzavanja, priprema tople vode i cirkulacija ostaju aktivni tokom pojačane ventilacije.',
        ventActive: 'Pojačana ventilacija je aktivna.',
        ctaStart: 'Pokreni pojačanu ventilaciju',
        ctaStop: 'Zaustavi pojačanu ventilaciju',
        ventilationSystem: 'Sistem ventilacije',
      },
      thermostatsrepeaters: {
        header: 'Termostati i repetitori',
        noRepeater: {
          head: 'Još nije povezan nijedan repetitor.',
        },
      },
      thermostats: {
        description: 'Dodajte ili uklonite termostate i pogledajte informacije o već povezanim termostatima, kao što su jačina signala i stanje baterije.',
        connected: 'Povezani termostati',
        noConnected: 'Još nije povezan nijedan termostat.',
        add: {
          cta: 'Dodajte termostat',
          step1: 'Pritisnite dugme na termostatu da pokrenete njegov način uparivanja. Način uparivanja traje 15 minuta.',
          step2: 'Sada pritisnite dugme na prednjoj strani gatewaya, a zatim dodirnite "Dalje".',
          success: 'Termostat je povezan.',
          error: {
            not_found: 'Nije pronađen nijedan termostat',
            hint: {
              header: 'Provjerite sljedeće:',
              1: 'termostat ima nove baterije i njegov ekran je uključen;',
              2: 'termostat je u načinu uparivanja;',
              3: 'termostat je dovoljno blizu gatewaya; približite ga ili pozovite svog instalatera.',
            },
          },
        },
        positioning: {
          headline: 'Pozicioniranje',
          body: 'Ključno je da termostate pravilno postavite u prostoriju. <2>Evo nekoliko savjeta</2> koji će vam pomoći.',
        },
        faq: {
          headline: 'Postavljanje termostata',
          do: {
            headline: 'Uradite',
            1: 'montirajte ga oko 150 do 160\u00a0cm iznad poda kako bi uvijek mjerio prosječnu sobnu temperaturu;',
            2: 'postavite ga dalje od vode koja se može proliti ili prskati, na primjer blizu tuša.',
          },
          do_not: {
            headline: 'Nemojte',
            1: 'montirati ga tamo gdje do njega dopire direktna sunčeva svjetlost ili česta promaja;',
            2: 'postavljati ga blizu izvora toplote kao što su radijatori ili peći.',
          },
        },
        information: {
          title: 'Informacije o uređaju',
          signal: 'Kvalitet signala',
          rssi: 'Jačina signala (RSSI)',
          battery: 'Baterija',
          batteryStatus: {
            good: 'Dobra',
            low: 'Slaba',
            empty: 'Prazna',
          },
          deviceType: 'Tip uređaja',
          serialNumber: 'SGTIN',
          softwareVersion: 'Verzija softvera',
        },
        remove: 'Ukloni termostat',
        removeError: 'Nažalost, termostat nije mogao biti uklonjen. Pokušajte ponovo. Ako se problem nastavi, kontaktirajte našu korisničku podršku.',
        removeCard: {
          body: 'Ovim se veza s termostatom potpuno uklanja i on se više neće prikazivati u aplikaciji. Kasnije ga možete ponovo dodati.',
          cta: 'Ukloni',
        },
      },
      repeater: {
        connected: 'Povezani repetitori',
        add: {
          cta: 'Dodajte repetitor',
          step1: 'Da biste dodali repetitor, priključite ga u utičnicu u dometu Wi-Fi mreže vašeg gatewaya i pritisnite njegovo dugme za uparivanje. Način uparivanja zatim ostaje aktivan 15 minuta.',
          success: 'Repetitor je povezan.',
          error: {
            not_found: 'Nije pronađen nijedan repetitor',
            hint: {
              header: 'Provjerite sljedeće:',
              2: 'izvucite repetitor iz utičnice, pričekajte nekoliko sekundi i ponovo ga priključite da biste ponovo pokrenuli način uparivanja;',
              3: 'repetitor je dovoljno blizu gatewaya; približite ga ili pozovite svog instalatera.',
            },
          },
        },
        remove: 'Ukloni repetitor',
        removeCard: {
          body: 'Ovim se veza s repetitorom potpuno uklanja i on se više neće prikazivati u aplikaciji. Kasnije ga možete ponovo dodati.',
        },
      },
      repeaters: {
        removeError: 'Nažalost, repetitor nije mogao biti uklonjen. Pokušajte ponovo. Ako se problem nastavi, kontaktirajte našu korisničku podršku.',
      },
      control: {
        heatingCurveSettings: 'Postavke krivulje grijanja',
        facilityLocation: 'Lokacija zgrade',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Vanjska temperatura',
          title: 'Krivulja grijanja (stručno)',
          itemSteepness: 'Nagib',
          itemFlowTemp: 'Minimalna temperatura protoka',
          itemOutdoorSwitchoff: 'Prag isključenja po vanjskoj temperaturi',
          confirmHead: 'Sačuvati promjene?',
          confirmBody: 'Ako nastavite bez spremanja, vaše promjene će biti odbačene.',
        },
        learnMore: 'Saznajte više',
        info: {
          label: 'O krivulji grijanja',
          headline: 'Osnovni pojmovi',
          description:
            'Grijaća krivina pokazuje <2>temperaturu protoka</2> preko <2>temperature odsu</2>. Na višim spoljašnjim temperaturama temperatura protoka se smanjuje radi bolje efikasnosti. Temperatura protoka je također <4>zavisi od zadane vrijednosti sobne temperature</4> i ovdje je prikazana za 21\u00a0°C.  Višu temperaturu sobe rezultira višom temperaturom protoka.',
          listEntry0: 'Idealna konfiguracija zavisi od vašeg sistema, na primjer od grijnih površina i izolacije. Sljedeće vrijednosti služe kao orijentacija:',
          listEntry1: 'Nagib ~0,4 za dobro izolovanu kuću s podnim grijanjem (Tmin 15°C)',
          listEntry2: 'Nagib ~0,6 za stariju kuću s podnim grijanjem (Tmin 20°C)',
          listEntry3: 'Nagib ~1,1 za dobro izolovanu kuću s radijatorima (Tmin 25°C)',
          listEntry4: 'Nagib ~1,5 za stariju kuću s radijatorima (Tmin 30°C)',
          listEntry5: 'Ako se željena sobna temperatura ne postiže pri niskim vanjskim temperaturama, povećajte nagib.',
          listEntry6: 'Ako se željena sobna temperatura ne postiže samo pri umjerenim vanjskim temperaturama, povećajte minimalnu temperaturu protoka.',
          listEntry7: 'Vaš instalater vam može pomoći da pronađete najbolje postavke.',
          note: 'Promjene postavki krivulje grijanja mogu uticati na udobnost ili efikasnost. Neki sistemi ne koriste krivulju grijanja. Ovaj meni prikazuje samo krivulju glavnog kruga grijanja. Za podešavanje više krugova grijanja obratite se svom instalateru.',
        },
        description: 'Krivulja grijanja omogućava vašem sistemu grijanja da se automatski prilagodi vanjskoj temperaturi.',
        options: 'Opcije',
        heatingCurveWizard: 'Čarobnjak za krivulju grijanja',
        selectCircuit: {
          head: 'Odaberite <2>krug grijanja</2>:',
          picker: 'Krug {{circuit}}',
        },
      },
      zones: {
        head: 'Postavke za',
        intro: {
          copy: 'Podesite način rada, temperature i sedmični planer ove zone.',
        },
        cooling: {
          head: 'Hlađenje',
        },
        heating: {
          head: 'Grijanje',
        },
        heatingOff: {
          head: 'Grijanje isključeno',
        },
        coolingOff: {
          head: 'Hlađenje isključeno',
        },
        tempTime: {
          head: 'Temp. (vremenski kontr.)',
        },
        tempMan: {
          head: 'Temp. (ručno)',
        },
        modePicker: {
          head: 'Odaberite <2>način rada</2> za ovu zonu:',
          timeContr: {
            copy: 'Automatski upravlja zonom prema vašim postavkama.',
          },
          manual: {
            copy: 'Održava temperaturu konstantnom dok ne isključite ručni način.',
          },
          coolingOff: {
            copy: 'Isključuje hlađenje, na primjer za zimsku sezonu. Postavke tople vode nisu pogođene.',
          },
          heatingOff: {
            copy: 'Isključuje grijanje, na primjer za ljetnu sezonu. Postavke tople vode nisu pogođene.',
          },
        },
        heatingManualSetpointBottomSheet: 'Odaberite <2>zadanu vrijednost ručnog grijanja</2>',
        coolingManualSetpointBottomSheet: 'Odaberite <2>zadanu tačku ručnog hlađenja</2>',
        coolingSetpointBottomSheet: 'Odaberite <2>zadanu tačku hlađenja</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Održava temperaturu tople vode konstantnom dok ne isključite dnevni način.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Održava temperaturu konstantnom dok ne isključite dnevni način.',
            },
          },
        },
        ventStage: {
          day: 'Dnevna faza ventilacije',
          setback: 'Noćna faza ventilacije',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dnevna temp. hlađenja',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Odaberite <2>režim rada</2> za grejanje',
            mode: {
              auto: 'Automatski',
              setback: 'Smanjeno',
              day: 'Dan',
            },
            description: {
              day: 'Stalno reguliše grijanje kako bi se postigla željena dnevna temperatura.',
              setback: 'Stalno reguliše grijanje kako bi se postigla željena noćna temperatura.',
              auto: 'Prostorija prati svoj sedmični planer.',
            },
            subhead: {
              dayTemp: 'Dnevna temp.',
            },
            tempPicker: {
              dhw: 'Temperatura tople vode',
              day: 'Dnevna temp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Planirajte svoje odsustvo',
          bottomSheet: {
            head: 'Temperatura tokom vašeg odsustva',
          },
          noTemp: {
            copy: 'Podesite datum i vrijeme početka i kraja svog odsustva. Ako kraj ostavite otvorenim, režim odsustva ostaje aktivan dok ga ne otkažete.',
          },
          cancel: {
            cta: 'Otkažite režim odsustva',
          },
          hint: {
            shortPeriods: 'Kratki periodi su energetski nepovoljni.',
            endBeforeStart: 'Kraj mora biti nakon početka. Odaberite kasniji kraj.',
            endPassed: 'Ovaj kraj je već prošao. Odaberite kasniji kraj.',
          },
          learnMore: {
            head: 'Režim odsustva',
            copy:
              'Režim odsustva štedi energiju dok ste duže vrijeme odsutni od kuće.\n\nDok je aktivan:\n • priprema tople vode je obustavljena\n • grijanje je podešeno na smanjenu temperaturu\n\nRežim odsustva nije preporučljiv za kratke periode: ponovno zagrijavanje na željene temperature troši više energije nego što je ušteđeno.',
            note: 'Kada se vratite kući, zaštita od legionele može biti aktivna, a vaša topla voda za domaćinstvo može biti toplija nego inače.',
          },
          setStart: {
            head: 'Podesite početak svog odsustva:',
          },
          setEnd: {
            head: 'Podesite kraj svog odsustva:',
          },
          cta: {
            setNow: 'Postavi na sada',
            setOpen: 'Postavi bez kraja',
          },
          pickerDefaultNow: 'Sada',
          pickerDefaultOpen: 'Bez kraja',
        },
        label: {
          endOfAbsence: 'Kraj odsustva:',
          absence: 'Odsustvo:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Podesite trajanje hlađenja. Hlađenje ostaje aktivno do ponoći posljednjeg dana odabranog perioda. Možete ga ručno zaustaviti u bilo kojem trenutku.',
          datePicker: {
            start: 'Početak hlađenja:',
            end: 'Kraj hlađenja:',
          },
        },
        message: {
          daysRemaining: 'Hlađenje – preostalo dana:',
          active: 'Hlađenje aktivno',
          scheduled: 'Hlađenje zakazano',
        },
        cta: {
          start: 'Pokreni hlađenje',
          stop: 'Zaustavi hlađenje',
        },
        duration: 'Trajanje:',
        durationOfCooling: 'Trajanje hlađenja:',
      },
      generalSettings: {
        optInSection: 'Opt ins',
        optInExplanation: 'Koristimo sljedeće usluge drugih kompanija kako bismo poboljšali našu aplikaciju. Vaša saglasnost važi samo za ovaj uređaj.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Ovu uslugu analitike koristimo za mjerenje prometa i korištenja aplikacije, kako bismo je učinili jednostavnijom za korisnike.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Ovu uslugu koristimo za analizu padova i grešaka aplikacije, kako bismo poboljšali njen tehnički rad.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Ovu uslugu koristimo za analizu ponašanja korisnika unutar aplikacije, što nam omogućava poboljšanje upotrebljivosti. Za više informacija pogledajte <2>politiku privatnosti</2>.',
        openSourceHeader: 'Napomena o otvorenom kodu',
        openSourceText: 'Calora proizvodi i aplikacije sadrže softver otvorenog koda (OSS). Za više informacija o korištenom OSS-u posjetite:',
        ossButton: 'Prikaži OSS licence',
        ossLicence: 'Licenca: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Povežite uređaj',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Gateway info',
            },
            devices: {
              headTrusted: 'POUZDANI UREĐAJI',
              headAvail: 'DOSTUPNI UREĐAJI',
            },
          },
          infoDeviceList: {
            copy: 'Navedeni uređaji mogu se povezati putem EEBUS-a i dodati vašim pouzdanim uređajima.',
          },
          commons: {
            none: 'Nijedan',
            ski: 'SKI',
            type: 'Marka/tip',
            model: 'Model',
          },
          about: {
            pageTitle: 'O EEBUS-u',
            head: 'Šta je EEBUS?',
            body: 'EEBUS je međunarodni komunikacijski standard za inteligentno umrežavanje aplikacija za pametne kuće. Vaš Calora sistem grijanja može koristiti EEBUS za komunikaciju sa kompatibilnim uređajima drugih proizvođača – na primjer kako bi se omogućilo potpuno automatsko upravljanje energijom koje koristi energiju efikasnije.',
            download: 'Preuzmite EEBUS priručnik (PDF)',
            website: 'Saznajte više na <2>EEBUS web stranici</2>',
          },
          gatewayInfo: {
            head: 'Gateway info',
          },
          trustedDevice: {
            head: 'Pouzdani uređaj',
          },
          trustedDevices: {
            head: 'Pouzdani uređaji',
          },
          availableDevice: {
            label: 'Dostupni uređaj',
          },
          infoTrustedActive: {
            head: 'Pouzdan i povezan',
            copy: 'Uređaj je pouzdan i ima aktivnu EEBUS vezu.',
          },
          infoTrustedInactive: {
            head: 'Pouzdan, ali nije povezan',
            copy: 'Uređaj je pouzdan, ali nema aktivnu EEBUS vezu.',
          },
          flyoutTrust: {
            body2: 'Jednom kada povjerite i povežete uređaj, on (i njegov proizvođač) ima pristup podacima vašeg Calora sistema. Može pohraniti i obraditi vaše podatke ili ih proslijediti trećim stranama. Primjenjuju se uslovi proizvođača.',
            cta1: 'Vjeruj',
          },
          flyoutDistrust: {
            cta1: 'Ne vjeruj',
          },
          untrustWarning: {
            copy: 'Povlačenje povjerenja EEBUS uređaju može prekršiti ugovorne obaveze prema trećim stranama (kao što je vaš dobavljač energije).',
          },
          deactivate: {
            head: 'Deaktiviraj EEBUS',
          },
          deactivateWarning: {
            copy: 'Deaktiviranje EEBUS-a može prekršiti ugovorne obaveze prema trećim stranama (kao što je vaš dobavljač energije).',
          },
          energyManager: {
            label: 'EEBUS upravitelj energijom',
          },
          hint: {
            none: 'Odabir opcije „nijedan“ može dovesti do manje efikasnosti i veće potrošnje.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Toplotni spremnik',
            },
            heatingBufferCylinder: 'Međuspremnik grijanja',
            expertSettings: {
              head: 'Stručne postavke',
            },
            dhwMax: 'Maksimalna temperatura tople vode',
            setTemp: 'Zadana temperatura',
            dhwMin: 'Minimalna temperatura tople vode',
            info: {
              maxTemp: {
                head: 'Maksimalna temperatura tople vode',
                copy: 'Maksimalna temperatura pokazuje temperaturu do koje se bojler smije pregrijati.\nOna ne može biti viša od 70°C, čak i ako bi odabrana gornja vrijednost korekcije zahtijevala višu temperaturu.',
              },
              minTemp: {
                head: 'Minimalna temperatura tople vode',
                copy: 'Minimalna temperatura je najniža temperatura na kojoj se bojler najkasnije ponovo zagrijava (unutar vremenskih perioda).',
              },
              offset: 'Gornja vrijednost korekcije ("Offset") određuje koliko jeftine ili viška električne energije bojler pohranjuje: to je najveći broj stepeni za koji pohranjena voda smije premašiti zadanu vrijednost.\n\nPrimjer:\nPri ciljnoj temperaturi od 45°C i gornjoj vrijednosti korekcije od 10°C voda se smije zagrijati do 55°C.',
              hysteresis: 'Donja vrijednost korekcije ("Histereza") određuje za koliko stepeni voda smije pasti ispod zadane temperature prije nego što grijač ponovo zagrije bojler. Time se izbjegava nepotrebno dogrijavanje, štedi energija i produžava vijek trajanja grijača.\n\nPrimjer:\nPri ciljnoj temperaturi od 60°C i donjoj vrijednosti korekcije od 7 stepeni dogrijavanje počinje na 53°C.',
            },
            alert: {
              scalding: {
                head: 'Opasnost od opekotina',
                copy: 'Imajte na umu da odabrane vrijednosti mogu dovesti do znatno viših temperatura vode!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: Međuspremnik grijanja',
              },
              heating: {
                intro: 'Vaš sistem grijanja automatski optimizuje saradnju toplotne pumpe i sistema za upravljanje energijom kako bi što bolje iskoristio struju iz vaše fotonaponske elektrane i prema vašim željama održao niske troškove energije.',
                on: 'Električno upravljanje energijom za grijanje je aktivno:\n\n • Jeftina energija (kao što su solarna struja ili dinamične tarife) može se koristiti kad god je dostupna, čak i izvan vremenskog programa.\n • Kada međuspremnik dostigne željenu temperaturu, a solarna struja ili jeftina energija su i dalje dostupne, on se dalje zagrijava i višak toplote se pohranjuje.',
                off: 'Međuspremnik se zagrijava prema programu grijanja, bez obzira na troškove energije.',
              },
              dhw: {
                head: 'Info: Topla voda za domaćinstvo',
                intro: 'Vaš sistem grijanja automatski optimizuje saradnju toplotne pumpe i sistema za upravljanje energijom pri pripremi tople vode kako bi što bolje iskoristio struju iz vaše fotonaponske elektrane i prema vašim željama održao niske troškove energije.',
                on: 'Električno upravljanje energijom za pripremu tople vode je aktivno:\n\n • Jeftina energija (kao što su solarna struja ili dinamične tarife) može se koristiti kad god je dostupna, čak i izvan vremenskog programa.\n • Kada topla voda u bojleru dostigne željenu temperaturu, a solarna struja ili jeftina energija su i dalje dostupne, ona se dalje zagrijava i višak toplote se pohranjuje.',
                off: 'Bojler se zagrijava prema programu tople vode, bez obzira na troškove energije.',
              },
              labels: {
                on: 'On',
                off: 'Isključeno',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Regulator',
            selectController: 'Odaberite regulator koji optimizuje potrošnju energije vašeg sistema grijanja:',
          },
          energyManagement: {
            info: {
              head: 'Info: upravljanje energijom',
              copy: 'Sistem za upravljanje energijom je centralni upravljački sistem koji usklađuje tokove energije u vašem domu.\n\nOn prati koliko se energije proizvodi (na primjer fotonaponskim panelima), koliko je energije potrebno i, gdje je dostupno, trenutne cijene dinamičnih tarifa električne energije.\n\nZatim prilagođava grijanje i pripremu tople vode tako da se energija koristi što efikasnije i u najjeftinijim terminima.\n\nNapomena: u okviru optimizacije sistem za upravljanje energijom može mijenjati postavke i rasporede koje ste ručno podesili.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Jesi li siguran?',
        },
        suspendUserHeader: 'Izbriši korisnički račun',
        suspendUserDescription: 'Ovim se trajno briše vaš korisnički račun. Da biste nastavili koristiti aplikaciju, morali biste kreirati novi račun.',
        suspendUserCTA: 'Izbrišite račun sada',
        suspendUserConfirmed: {
          head: 'Vaš račun je izbrisan',
          body1: 'Novi račun sa svojom e-mail adresom možete kreirati u bilo kojem trenutku.',
          body2: 'Imajte na umu: da biste uklonili sve podatke i sa svog gatewaya, morate uređaj vratiti na fabričke postavke.',
        },
      },
      devices: {
        label: 'Uređaji',
        firmwareUpdate: {
          head: 'Ažuriranje firmvera',
          copy: 'Ažuriranja firmvera donose ispravke, nove funkcije i optimizacije za vaš gateway.',
          autoUpdates: 'Automatska ažuriranja',
          setTime: 'Vrijeme instalacije',
          current: 'Trenutna verzija',
          new: 'Nova verzija',
          newVersion: 'Dostupna je nova verzija',
          updateInProgress: 'Ažuriranje firmvera u toku',
          updateUnsuccessful: {
            head: 'Ažuriranje firmvera nije uspjelo',
            body: 'Instalacija ažuriranja nije uspjela.',
            contactSupport: 'Instalacija ažuriranja nije uspjela.\n Kontaktirajte korisničku podršku.',
          },
          autoUpdateUnsuccessful: 'Novi automatski pokušaj bit će izvršen za 24 sata.',
        },
      },
      account: {
        label: 'Vaš račun',
        manage: {
          label: 'Upravljanje računom',
          download: {
            head: 'Preuzmi lične podatke',
            copy: 'Preuzmite sve lične podatke pohranjene za vaš račun, u skladu s Aktom EU o podacima.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kontakt adresa',
        changePassHead: 'Promijeni lozinku',
        changeEmail: 'Promijeni e-mail',
      },
      system: {
        removeInstallation: {
          cta: 'Uklonite instalaciju sada',
        },
      },
      home: {
        label: 'Home settings',
      },
      manageDevices: {
        label: 'Upravljanje uređajima',
      },
      smartIntegrations: {
        label: 'Smart integrations',
        sectionHead: 'Integrations',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Upravljajte grijanjem pomoću aplikacije Apple Home',
          copy: 'Vaš gateway radi s Apple HomeKit. Otvorite aplikaciju Home da biste dodali grijanje u prostoriju i koristili ga sa Siri, scenama i automatizacijama.',
          cta: 'Otvorite aplikaciju Home',
        },
      },
      support: {
        label: 'Pomoć i podrška',
        head: 'Odgovori na vaša pitanja',
        copy: 'Ne možete pronaći neku funkciju ili imate druga pitanja o našoj aplikaciji? Tu smo da vam pomognemo!',
        faq: {
          head: 'Često postavljana pitanja',
          copy: 'Pronađite odgovore na najčešća pitanja',
        },
        contact: {
          subhead: 'Kontaktirajte korisničku podršku',
          copy: 'Naš tim podrške rado će vam pomoći s bilo kojim problemom',
        },
        tour: {
          subhead: 'Pogledajte šta je novo',
          copy: 'Pokrenite vođeni obilazak i saznajte šta je novo u ovoj verziji naše aplikacije',
        },
      },
      analytics: {
        label: 'Postavke i privatnost',
      },
      sendFeedback: {
        label: 'Pošalji povratne informacije',
      },
      installationGuide: {
        label: 'Instalacija hardvera',
      },
      wirelessSetup: {
        label: 'Bežično podešavanje (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Potrebno održavanje',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Baterije slabe',
          copy: 'Baterije vašeg termostata su slabe.\n Zamijenite ih uskoro.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Zamijenite baterije',
            copy: 'Baterije termostata u ovoj prostoriji su skoro prazne. Zamijenite ih uskoro (u roku od dvije sedmice).',
          },
        },
      },
      updateScheduled: {
        head: 'Ažuriranje zakazano',
        subhead: 'Za vaš gateway zakazano je ažuriranje',
        copy: 'Držite svoj gateway uključenim i povezanim na Wi-Fi. Neke funkcije možda neće biti dostupne dok se ažuriranje ne završi.',
      },
    },
    currentRoomTemperature: {
      current: 'Trenutno',
    },
    gatewayIdentification: {
      start: {
        head: 'Identifikacija gatewaya',
        sectionhead: 'Identifikujte svoj gateway',
        explanation: 'Skenirajte QR kod isporučen s vašim gatewayem ili unesite njegov serijski broj.',
        cta: 'Skeniraj kod',
        typeInSerialNumber: 'Unesite serijski broj',
        mac: {
          sectionhead: 'Skenirajte QR kod',
          typeInMacAddress: 'Unesite MAC adresu',
        },
      },
      mac: {
        start: {
          copy1: 'Skenirajte QR kod isporučen s vašim gatewayem.',
          copy2: 'Ili identifikujte svoj gateway po njegovoj MAC adresi.',
          typeInMacAddress: 'Unesite MAC adresu',
        },
      },
      findSerialNumber: {
        cta: 'Gdje mogu pronaći serijski broj?',
        head: 'Gdje pronaći serijski broj',
        copy: 'Serijski broj je odštampan na poleđini vašeg gatewaya.\n\nAko prelazite sa starije aplikacije, pronaći ćete ga i u e-mailu koji smo vam poslali.',
      },
      findMacAddress: {
        cta: 'Gdje mogu pronaći MAC adresu?',
        head: 'Gdje pronaći MAC adresu',
        copy: 'MAC adresa (MAC WLAN AP (D)) je odštampana na poleđini vašeg gatewaya.\n\nSastoji se od 12 slova i cifara, grupisanih u parove i odvojenih dvotačkama, na primjer:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Serijski broj',
        headline: 'Unesite serijski broj svog gatewaya:',
        placeholder: 'Serijski broj',
        serialnumberError: 'Ovaj serijski broj nije važeći. Unesite važeći serijski broj.',
        switchToScanMode: 'Umjesto toga skenirajte kod',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN sadrži samo cifre 0–9 i slova A–F.',
          tooLong: 'SGTIN nema više od 24 znaka.',
        },
        mac: {
          header: 'MAC adresa',
          headline: 'Unesite MAC adresu svog gatewaya\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Ova MAC adresa nije važeća.',
        },
      },
      scan: {
        header: 'Skeniranje koda',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Serijski broj nije važeći',
        text: 'Čini se da uneseni serijski broj nije važeći.\n\nUnesite broj prikazan na poleđini vašeg gatewaya i pokušajte ponovo.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR kod nije važeći',
        text: 'Čini se da QR kod nije važeći. Skenirajte QR kod odštampan na poleđini vašeg gatewaya.',
      },
      deniedCameraPermission: {
        headline: 'Potrebna je dozvola za kameru',
        body: 'Kamera je potrebna za skeniranje koda. Dozvolite je u postavkama uređaja ili unesite serijski broj.',
      },
    },
    networkSetup: {
      header: 'Podešavanje mreže',
      error: {
        errorCode: 'Kod greške:',
        weakWifi: 'Wi-Fi signal je vrlo slab. To može uzrokovati probleme s vezom ili kašnjenja.',
        gwNotAccessible: 'Aplikacija nije mogla doći do gatewaya. Provjerite treperi li njegova LED lampica plavo ili pritisnite njegovo dugme za uparivanje 3 do 4 sekunde dok ne počne treperiti, pa povežite telefon na Wi-Fi mrežu gatewaya.',
        networkConnectionFailed: 'Mrežna veza nije uspjela',
        selectNewSSID: 'Odaberite drugu Wi-Fi mrežu',
        restartSetup: 'Ponovo pokrenite podešavanje',
        wifiNotEnabled: {
          message: 'Wi-Fi je isključen',
          description: 'Uključite Wi-Fi na telefonu i pokušajte ponovo.',
        },
        locationNotEnabled: {
          message: 'Lokacija nije dostupna',
          description: 'Za podešavanje mreže potrebna je vaša tačna lokacija. Uključite usluge lokacije u postavkama sistema.',
        },
        wrongWifi: {
          message: 'Vaš telefon je povezan na pogrešnu Wi-Fi mrežu:',
          description: 'Povežite telefon na Wi-Fi mrežu gatewaya:',
        },
        unknownNetworkSetupError: {
          message: 'Nešto nije u redu',
          description: 'Pokušajte ponovo.',
        },
        wifiConnectedToWrongGw: {
          message: 'Pogrešan gateway',
          description: 'Vaš telefon je povezan na gateway koji ne pripada vašem računu. Povežite ga na Wi-Fi mrežu svog gatewaya.',
        },
        wifiCannotConnectToAp: {
          message: 'Gateway nije dostupan',
          description: 'Aplikacija se nije mogla povezati s vašim gatewayem. Provjerite treperi li njegova LED lampica plavo ili ponovite prethodni korak.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'LED lampica treperi plavo',
            head: 'Prije nego što nastavite...',
            sub: 'Treperi li LED lampica na vašem gatewayu plavo?',
            copy: 'Ako LED lampica stalno svijetli zeleno, pritisnite dugme na gatewayu tri sekunde dok LED lampica ne počne treperiti plavo, a zatim potvrdite.',
            cta2: 'LED lampica ne treperi plavo',
            help: {
              other: {
                sub: 'Ostalo',
                copy: 'U svakom drugom slučaju ili ako problem ostane, vratite gateway na fabričke postavke: držite dugme pored LED lampice najmanje 10 sekundi. LED lampica se gasi kada resetovanje počne. Pričekajte dok ne počne treperiti plavo.',
              },
              head: 'Koju boju pokazuje LED lampica?',
              flashingGreen: {
                sub: 'Treperi zeleno',
                copy: 'Pričekajte pet minuta. Ako LED lampica i dalje treperi zeleno, isključite gateway iz napajanja, ponovo ga priključite i pričekajte dok LED lampica ne počne treperiti plavo.',
              },
              flashingGreenWificheck: {
                copy: 'Pre nego što nastavite, uverite se da je "{{brand}}" vidljivo na vašoj lokalnoj listi Wi-Fi mreže. Ako jeste, molim vas <2> nastavite sa podešavanjem</2>. Inače:',
              },
              permGreen: {
                sub: 'Stalno zeleno',
                copy: 'Pritisnite dugme za uparivanje na gatewayu 3 sekunde dok LED lampica ne počne treperiti plavo.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Ako LED lampica stalno svijetli zeleno, isključite gateway iz napajanja, ponovo ga priključite i pričekajte dok LED lampica ne počne treperiti plavo.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Vaš gateway će tokom noći dobiti obavezno ažuriranje. Neke funkcije mogu privremeno biti nedostupne. Nemojte isključivati gateway.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Uspostavljanje veze nije uspjelo',
            copy: 'Provjerite treperi li LED lampica vašeg gatewaya plavo i pokušajte ponovo.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Ručno unesite MAC adresu',
        },
        homeKit: {
          headline: 'Povežite se s HomeKit',
          body: 'Provjerite imate li pristup HomeKit QR kodu (naljepnica na gatewayu ili na letku u kutiji).',
          CTA: 'Otvorite HomeKit postavke',
          start: {
            check: {
              copy1: 'da imate pristup HomeKit QR kodu (na gatewayu ili na letku)',
              copy2: 'da LED lampica vašeg gatewaya treperi plavo',
            },
          },
          setupFailed: {
            sub: 'Uspostavljanje veze nije uspjelo',
            copy: 'Provjerite je li vaše Apple HomeKit podešavanje ispravno i treperi li LED lampica vašeg gatewaya plavo, a zatim pokušajte ponovo.',
            accessoryNotFound: {
              copy: 'Kako to riješiti:\n\nIsključite gateway iz napajanja, ponovo ga priključite i pričekajte da LED lampica prestane treperiti zeleno prije nego što nastavite.\n\nAko LED lampica ne počne treperiti plavo, ponovite ove korake.',
              hint: 'Način uparivanja ostaje aktivan samo 15 minuta.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Ovo se obično može riješiti tako da se gateway dva puta vrati na fabričke postavke.\n\nNastavite i tačno slijedite upute.',
              },
              step2: {
                head: 'Dva puta vratite na fabričke postavke',
                intro: 'Slijedite korake u nastavku i nastavite tek kada LED lampica vašeg gatewaya treperi plavo.',
                copy: '1. Ako je gateway naveden kao most u aplikaciji Home na vašem iPhoneu ili iPadu, uklonite ga tamo.\n2. Pritisnite dugme gatewaya 10–12 sekundi dok se LED lampica ne ugasi.\n3. Pričekajte da se gateway ponovo pokrene i da LED lampica prestane treperiti zeleno.\n4. Ponovite korake 2 i 3 i pričekajte dok LED lampica ne počne treperiti plavo.\n5. Ako ne počne, isključite gateway iz napajanja, ponovo ga priključite i pričekajte dok LED lampica ne počne treperiti.',
              },
            },
          },
          connectHome: {
            head: 'Povežite dom',
            copy: 'Ovi domovi su pronađeni u vašem Apple HomeKit. Dodirnite onaj koji želite koristiti ili kreirajte novi.',
          },
          chooseHome: {
            head: 'Odaberite dom',
          },
          createHome: {
            cta: 'Kreirajte novi dom',
            head: 'Kreirajte dom',
            copy: 'Apple HomeKit se koristi za upravljanje vašim sistemom grijanja.\n\nJoš nemate domove u HomeKit. Kreirajte jedan.',
          },
          nameHome: {
            head: 'Imenujte svoj dom',
            copy: 'Dajte svom novom domu jedinstveno ime:',
          },
          error: {
            hint: 'Za ovo Apple Home treba pristup vašem iCloudu. Provjerite je li iCloud uključen za aplikaciju Home i pokušajte ponovo.',
          },
        },
        checkBoilerType: {
          headline: 'Identifikujte svoj model',
          body: 'Postoji li ispod vašeg uređaja priključak za kombinovani kabl za napajanje i podatke (eBUS)?',
          serviceNeeded: {
            headline: 'Potrebna je podrška',
            body: 'Gateway-e bez eBUS konektora mora instalirati obučeni stručnjak.\n Na Calora web stranici pronađite ovlaštenog instalatera u vašoj blizini.',
            bodyNORDAL: 'Gateway-e bez eBUS konektora mora instalirati obučeni stručnjak.\n Na našoj web stranici pronađite ovlaštenog instalatera u vašoj blizini.',
            secondaryCTA: 'Nastavite instalaciju',
          },
        },
        checkHeatpumpType: {
          body: 'Ima li vaša toplotna pumpa priključak za kombinovani kabl za napajanje i podatke (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Ugrađeni moduli',
          body: 'Je li na vaš uređaj već ugrađen modul?',
        },
        checkPreinstalledCAG: {
          headline: 'Je li to vaš gateway?',
          body: 'Ima li ugrađeni modul dugme za uparivanje i LED lampicu na prednjoj strani? Onda je to vaš gateway.',
        },
        connectEbus: {
          headline: 'Priključite Y-kabl',
          body: 'Čvrsto priključite utikač za napajanje 1 i eBUS utikač 2 Y-kabla u gateway.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Ugradite i povežite',
            body: 'Gurnite gateway u držač dok ne klikne, a zatim priključite kabl u uređaj.',
          },
        },
        pairingCAG: {
          headline: 'Pokrenite uparivanje',
        },
        newPairingCAG: {
          body: '1. Uključite uređaj (ili ga ponovo priključite na električnu mrežu).\n\n2. Pričekajte dok svjetlo ne počne treperiti plavo, što može trajati do 5 minuta. ZA TO VRIJEME NE PRITIŠĆITE NIJEDNO DUGME NA UREĐAJU.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Pričvrstite nosač',
            body: 'Pričvrstite nosač na već ugrađeni modul.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Ovaj gateway više nije podržan',
          copy: 'Kontaktirajte korisničku podršku za pomoć.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Nešto nije u redu',
          description: 'Veza nije mogla biti uspostavljena. Pokušajte ponovo.',
        },
        finish: {
          headline: 'Veza uspostavljena',
          description: 'Vaš gateway je povezan.',
        },
        search: {
          headline: 'Povezivanje vašeg gatewaya',
          description: 'Vaš gateway se povezuje sa serverom. Ovo može potrajati nekoliko minuta.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Podešavanje uspješno',
        },
        systemScan: {
          head: 'Trenutak, molimo',
          body: 'Aplikacija preuzima informacije o vašem sistemu.',
          hint5min: 'Ovo može potrajati do 5 minuta.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Odaberite svoj gateway',
        separate: 'Zaseban uređaj za montažu na zid',
        integrated: 'Ugrađen u uređaj',
        body: 'Koji komplet gatewaya imate?',
      },
      permissionRequest: {
        positiveButton: 'Dozvoli',
        title: 'Potrebna je dozvola za lokaciju',
        message: 'Ova dozvola je potrebna za traženje Wi-Fi mreža u blizini.',
        negativeButton: 'Deny',
      },
      noPermission: {
        head: 'Potrebna je dozvola',
        body: 'Podešavanje mreže ne može biti završeno zbog nedostajućih dozvola. Da bi aplikacija mogla tražiti Wi-Fi mreže, dozvolite pristup lokaciji u postavkama uređaja.',
        ctaSettings: 'Otvorite postavke',
        ctaRestart: 'Ponovo pokrenite podešavanje mreže',
      },
      noHomekitPermission: {
        body: 'Podešavanje mreže ne može biti završeno zbog nedostajućih dozvola. Dozvolite HomeKit u postavkama uređaja kako bi aplikacija mogla povezati gateway s vašim HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Povežite telefon s gatewayem',
          description: 'Nastavite povezivanjem telefona s gatewayem.\n\nVažno:\nDozvolite i zahtjev za povezivanje i pristup lokaciji.',
        },
        connectPhoneManually: {
          headline: 'Povežite svoj mobilni uređaj na Wi-Fi mrežu počevši od “ {{accessPoint}} ”',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Lozinka: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Odaberite svoju kućnu Wi-Fi mrežu',
          description: 'Odaberite svoju kućnu Wi-Fi mrežu s liste mreža dostupnih u blizini.',
          wifiListHeadline: 'Mreže u blizini',
          enterWifiSSIDManually: 'Ručno unesite naziv mreže',
          noNetworkFound: 'Nije pronađena nijedna mreža. Povucite prema dolje da biste ponovo pretražili.',
          ssidTooLong: 'Naziv mreže je predugačak',
        },
        enterHomeNetworkSsid: {
          headline: 'Unesite naziv svoje kućne Wi-Fi mreže',
          networkName: 'Naziv mreže',
          nameMissing: 'Unesite naziv mreže',
        },
        enterHomeNetworkPassword: {
          headline: 'Unesite lozinku svoje kućne Wi-Fi mreže',
          requirements: 'Dužina mora biti {{min}} - {{max}} znakova.',
          requirements_one: 'Dužina mora biti {{min}} - {{max}} znak.',
          requirements_few: 'Dužina mora biti {{min}} - {{max}} znaka.',
          requirements_other: 'Dužina mora biti {{min}} - {{max}} znakova.',
          hexKey: 'Prihvata se i ključ od tačno 64 heksadecimalne cifre (0–9, A–F).',
          connect: 'Poveži',
          statusCheck: 'Provjera statusa',
          wifiConnected: 'Wi-Fi povezan',
          backendConnected: 'Server povezan',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Povežite gateway s uređajem',
            description: 'Povežite gateway s uređajem pomoću eBUS kabla. Još ne priključujte adapter za napajanje.',
          },
          plugInPowerAdapter: {
            headline: 'Priključite gateway na napajanje',
            description: 'Priključite adapter za napajanje u gateway i u utičnicu.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Pritisnite dugme za uparivanje',
            description: 'Pritisnite dugme za uparivanje s donje strane gatewaya. Njegova LED lampica počinje treperiti plavo.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Pronađite dugme za uparivanje',
            description: 'Otvorite poklopac gatewaya. Dugme za uparivanje je iza njega. Zapamtite gdje se nalazi.',
          },
          installGateway: {
            headline: 'Ugradite gateway',
            description: 'Gurnite gateway u držač s otvorenim poklopcem, a zatim priključite kabl.',
          },
          waitForReady: {
            headline: 'Pričekajte gateway',
            description: 'LED lampica gatewaya počinje treperiti. Pričekajte dok ne počne stalno svijetliti žuto ili zeleno.',
          },
          pressPairing: {
            headline: 'Pritisnite dugme za uparivanje',
            description: 'Pritisnite dugme za uparivanje na gatewayu.',
          },
          waitForPairingFlashLight: {
            headline: 'Pričekajte plavo svjetlo',
            description: 'LED lampica počinje treperiti plavo.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Priključite kablove na gateway',
            description: 'Priključite kombinovani kabl za napajanje i podatke (eBUS) u gateway. Povežite LAN kabl s gatewayem i s vašim ruterom.',
          },
          cableToBoiler: {
            headline: 'Priključite kabl na uređaj',
            description: 'Priključite kombinovani kabl u uređaj.',
          },
          plugInPowerAdapter: {
            headline: 'Priključite napajanje',
            description: 'Priključite napajanje gatewaya u utičnicu.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Priključite LAN kabl',
            description: 'Povežite gateway s ruterom pomoću LAN kabla.',
          },
          eBusToBoiler: {
            headline: 'Povežite gateway s uređajem',
            description: 'Gurnite gateway u držač i povežite ga s uređajem pomoću kabla.',
          },
          reinstallGateway: {
            headline: 'Pričvrstite nosač',
            description: 'Pričvrstite nosač na gateway.',
          },
          connectGatewayToBoiler: {
            headline: 'Montirajte gateway',
            description: 'Montirajte gateway s nosačem na postojeći uređaj i priključite kabl u uređaj.',
          },
        },
      },
      finalCheck: {
        headline: 'Provjerite veze',
        body: 'Provjerite veze između svih komponenti vašeg sistema.',
      },
      switchBoilerOn: {
        headline: 'Uključite',
        description: 'Uključite uređaj ili ga ponovo priključite na električnu mrežu.',
      },
      switchOffBoiler: {
        headline: 'Isključite',
        description: 'Isključite uređaj ili ga odvojite od električne mreže prije nego što nastavite.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Povežite gateway sa svojom žičanom mrežom pomoću LAN kabla.',
        },
        powerOff: {
          copy: 'Isključite gateway iz napajanja.',
        },
        connectDongle: {
          head: 'Priključite Wi-Fi stick',
          copy: 'Priključite Wi-Fi stick u USB priključak gatewaya.',
        },
        powerOn: {
          copy: 'Ponovo priključite gateway na električnu mrežu.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Vođena instalacija uskoro počinje',
          copy: 'Traje do 20 minuta.',
        },
        goToRoom: {
          head: 'Idite u prostoriju u kojoj je ugrađen vaš sistem grijanja',
          copy: 'Ostanite blizu gatewaya tokom cijelog podešavanja.',
        },
        CTA: 'Pokrenite vođeno podešavanje',
        permissionsNeeded: {
          head: 'Potrebne dozvole',
          copy1: 'Aplikacija će vas tražiti neke dozvole, kao što su usluge lokacije i povezivanje s uređajima.',
          copy2: 'Dajte ih kako bi aplikacija mogla raditi.',
        },
        error: {
          locationPermission: {
            head: 'Potrebne su usluge lokacije',
            copy: 'Aplikaciji je potrebna dozvola za pristup vašoj lokaciji kako bi se povezala s vašom Wi-Fi mrežom.\n\nUključite usluge lokacije u postavkama uređaja.',
            cta: 'Otvorite postavke telefona',
          },
          homeDataPermission: {
            head: 'Potreban je pristup podacima',
            copy: 'Aplikaciji je potrebna dozvola da pronađe komponente vašeg grijanja putem Apple HomeKita.\n\nDozvolite podatke aplikacije Home u postavkama uređaja.',
          },
        },
        systemCheck: {
          head: 'Provjera sistema',
          copy: 'Prije nego što nastavite, provjerite ispunjava li vaš sistem osnovne zahtjeve podešavanja.',
          success_head: 'Izgleda dobro',
          success_copy: 'Provjera sistema je uspjela.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi nije dostupan',
            copy: 'Uključite Wi-Fi i ostanite u dometu svoje kućne Wi-Fi mreže.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Potrebna je dozvola za lokaciju',
        copy: 'Aplikaciji je potrebna dozvola za pristup vašoj lokaciji kako bi se povezala s vašom Wi-Fi mrežom.\n\nDajte dozvolu za lokaciju u postavkama uređaja.',
      },
      connectionDecision: {
        headline: 'Kako vaš uređaj treba biti povezan s internetom?',
        viaLan: 'Putem LAN-a',
        viaWiFi: 'Putem Wi-Fi mreže',
        ctaFaq: 'Pročitajte česta pitanja o LAN vezi',
      },
      deviceCheck: {
        headline: 'Je li uređaj ugrađen?',
        description: 'Je li na vaš uređaj već ugrađen neki uređaj?',
      },
      deviceRemoval: {
        headline: 'Uklonite uređaj',
        description: 'Izvucite kabl iz uređaja, a zatim izvucite uređaj iz držača prema sebi.',
      },
      checkHeatpump: {
        head: 'Opišite svoju instalaciju',
        copy: 'Sadrži li vaš sistem grijanja toplotnu pumpu?',
      },
      troubleshooting: {
        head: 'Gateway nije pronađen?\nEvo šta možete učiniti',
        furtherHelp: {
          head: 'Je li problem i dalje prisutan?',
          hintFaq: '1. Pročitajte naše <2>FAQ</2>',
          hintSupport: '2. Kontaktirajte <2>korisničku podršku</2>',
        },
        iOs: {
          hint2: {
            head: 'Uklonite gateway iz aplikacije Home',
            body: 'Ako je gateway naveden u aplikaciji Home, uklonite ga tamo i ponovo pokrenite podešavanje.',
          },
          hint1: {
            head: 'Ponovo pokrenite gateway',
            intro: 'Obično pomaže ponovno pokretanje gatewaya i početak ispočetka:',
            body: '1. Isključite gateway iz napajanja i ponovo ga priključite.\n2. Pričekajte dok LED lampica ne prestane treperiti zeleno.\n3. Ako LED lampica ne počne treperiti plavo kao znak da je način uparivanja aktivan, pritisnite dugme 3–4 sekunde da ručno pokrenete način uparivanja.\n4. Način uparivanja zatim ostaje aktivan 15 minuta.',
          },
          hint3: {
            head: 'Resetujte gateway',
            intro: 'Ako se vaš gateway i dalje ne može pronaći, vratite ga na fabričke postavke na sljedeći način:',
            body: '1. Isključite napajanje i ponovo ga priključite.\n2. Pričekajte dok LED lampica ne prestane treperiti zeleno.\n3. Pritisnite dugme 10–12 sekundi dok se LED lampica ne ugasi.\n4. Gateway se ponovo pokreće.\n5. Pričekajte dok LED lampica ponovo ne prestane treperiti zeleno.\n6. Ako LED lampica ne počne treperiti plavo, pritisnite dugme 3–4 sekunde da ručno pokrenete način uparivanja.\n7. Način uparivanja zatim ostaje aktivan 15 minuta.',
          },
          hint4: {
            head: 'Podesite gateway u aplikaciji Home',
            body: 'Ako ništa drugo ne pomogne, podesite gateway umjesto toga u aplikaciji Home: odaberite naredbu aplikacije Home za dodavanje dodatne opreme i slijedite njena uputstva.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Lokacija',
        editingHeadline: 'Pomjerajte kartu dok oznaka ne pokaže vašu zgradu. Njenu lokaciju koristimo za lokalne vremenske podatke.',
      },
      header: 'Optimizacija sistema',
      introduction: {
        headline: 'Početne postavke',
        description: 'Odgovorite na sljedeća pitanja kako bi se automatski pronašle postavke koje najbolje odgovaraju vašem grijanju.',
      },
      heatingType: {
        description: 'Odaberite vrstu grijanja:',
        radiator: 'Radijatori',
        floorHeating: 'Podno grijanje',
        notSureButton: 'Niste sigurni? Kliknite ovdje za nastavak',
      },
      houseAge: {
        description: 'Koliko je stara tvoja kuća?',
        lessThan20Years: 'Manje od 20 godina',
        moreThan20Years: 'Više od 20 godina',
        notSure: 'Nisam siguran',
      },
      insulation: {
        description: 'Je li vaša kuća izolovana u posljednjih 20 godina?',
        yes: 'Da',
        notSure: 'Nisam siguran',
      },
      finalScreen: {
        headline: 'Hvala ti!',
        description: 'Vaš sistem će sada biti optimizovan na osnovu vaših odgovora. Sve postavke možete kasnije ručno promijeniti.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Krivulja grijanja',
    },
    information: {
      waterPressure: 'Pritisak vode',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Stvarna temperatura protoka',
        heatingCircuitNumber: 'Krug grijanja {{circuitnumber}}',
      },
      installationFlowTemperature: 'Temperatura protoka instalacije',
    },
    update: {
      info: {
        ctaInstall: 'Instalirajte ažuriranje',
        appObsolete: {
          head: 'Potrebno je ažuriranje',
          body: 'Ova verzija aplikacije više nije podržana. Ažurirajte na najnoviju verziju.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-mail adresa se već koristi',
        body: 'Račun s ovom e-mail adresom već postoji. Koristite drugu e-mail adresu ili se prijavite s ovim računom.',
      },
      countryPicker: {
        header: 'Odaberite svoju zemlju:',
      },
    },
    energyInfo: {
      sectionHead: 'Energetske informacije',
      systemPicker: {
        gasBoiler: 'Plinski kotao',
        heatPumpOnly: 'Samo toplotna pumpa',
      },
      rangeHead: {
        daily: 'Dnevni pregled',
        weekly: 'Sedmični pregled',
        monthly: 'Mjesečni pregled',
        yearly: 'Godišnji pregled',
        selected: 'Ukupno',
      },
      usagePicker: {
        cooling: 'Hlađenje',
      },
      rangeCta: 'Odaberite raspon',
      tileHead: {
        efficiency: 'Energetska efikasnost',
        heat: 'Proizvedena toplota',
        cooling: 'Proizvedeno hlađenje',
        envYield: 'Ekološki prinos',
        dhw: 'Proizvedena topla voda',
        solarThermalEnergy: 'Solarna toplotna energija',
        ventilationSystem: 'Sistem ventilacije',
        photovolaticYield: 'Fotonaponski prinos',
        electricCon: 'Potrošnja električne energije',
        status: 'Status sistema',
        additionalComp: 'Dodatne komponente sistema',
        currentCon: 'Trenutna potrošnja snage',
        opTime: 'Radni sati',
        cycles: 'Ciklusi uključivanja/isključivanja',
      },
      currentElectricity: 'Trenutna FN snaga',
      shareTitle: 'Izvještaj o potrošnji',
      shareReport: {
        dataExport: {
          label: 'Izvoz podataka o potrošnji',
        },
        yearPicker: {
          copy: 'Odaberite godinu za izvoz podataka:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Najmanje jedna komponenta mora ostati odabrana',
          selectConsumer: 'Najmanje jedan potrošač mora ostati odabran',
        },
      },
      noDataYet: {
        head: 'Historija potrošnje',
        copy: 'Podaci o vašoj ranijoj potrošnji se prenose. To može potrajati i nekoliko sedmica.',
      },
      failure: {
        notAllowed: 'Pristup nije dozvoljen',
      },
      disclaimer: {
        body: 'Potrošnja energije, energetski prinosi i efikasnost procjenjuju se na osnovu različitih parametara. Stvarne vrijednosti se u nekim slučajevima mogu znatno razlikovati.',
      },
      label: {
        electricEnergy: 'Električna energija',
        electricEnergyUsage: 'Električna energija korištena za:',
        gasUsage: 'Plin korišten za:',
        indoorTemp: 'Unutrašnja temperatura',
        outdoorTemp: 'Vanjska temperatura',
      },
      graph: {
        max: 'maks.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Nema vanjske temperature za ovaj period',
      },
      detailedView: {
        head: 'Detaljan prikaz',
      },
      sub: {
        mainSystem: 'Glavni sistem',
        gateway: 'Pristupnik',
        solarComp: 'Solarne komponente',
        components: 'Komponente:',
      },
      energyConsumption: {
        label: 'Potrošnja energije',
      },
      status: {
        healthy: 'Nisu otkriveni problemi',
        unknown: 'Sistemske poruke nije bilo moguće učitati',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: energetska efikasnost (COP)',
          copy:
            'Energetska efikasnost mjeri koliko efikasno vaš sistem pretvara električnu energiju koju troši u upotrebljivu energiju za grijanje ili hlađenje za vaš dom. Što je veća energetska efikasnost, to više toplote ili hlađenja dobijate za svaki kilovat-sat potrošene električne energije, a troškovi energije su niži: \n Energetska efikasnost = proizvedena toplota ili hlađenje / potrošena električna energija \n \n <2>Primjer (grijanje):</2> \n Godišnje, vaše grijanje troši 3.000\u00a0kWh električne energije i generira 12.000\u00a0kWh toplote za vaš dom: \n \n <2>Proizvedena toplota:</2> 12.000\u00a0kWh \n <2>Potrošena električna energija:</2> 3.000\u00a0kWh \n <2>Energetska efikasnost:</2> 4 \n \n U ovom primjeru, energetska efikasnost je 4, što znači da za svaki 1\u00a0kWh potrošene električne energije, sistem generira 4\u00a0kWh toplote. Viša vrijednost ukazuje na efikasniji sistem, koji pruža više udobnosti za manje novca.',
        },
        environmentalYield: {
          head: 'Info: ekološki prinos',
          copy:
            'Ekološki prinos mjeri efikasnost vaše toplotne pumpe u pretvaranju energije iz okoline (vanjske temperature zraka ili tla) u upotrebljivu energiju za grijanje ili hlađenje za vaš dom. \n Što je veći ekološki prinos za grijanje, to je manja količina električne energije koju trebate platiti za grijanje svog doma: \n Ekološki prinos = toplinska ili rashladna snaga - električna energija potrošena iz mreže \n \n <2>Primjer (grijanje):</2> \n Vaša toplotna pumpa koristi 1\u00a0kWh električne energije iz električne mreže (za rad kompresora i drugih komponenti) i prenosi 3\u00a0kWh topline iz vanjske okoline u vaš dom: \n \n <2>Toplotna snaga za vaš dom:</2> 3\u00a0kWh \n <2>Potrošnja električne energije iz mreže:</2> 1\u00a0kWh \n <2>Ekološki prinos:</2> 2\u00a0kWh \n \n U ovom primjeru, ekološki prinos je 2\u00a0kWh (toplotna snaga minus potrošena električna energija). \n To znači da su dvije trećine toplotne energije došle direktno iz okoline (tj. temperature vanjskog zraka ili tla), a samo jedna trećina došla je od električne energije koju plaćate.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Sistem ventilacije',
        },
        powerLimited: {
          head: 'Potrošnja snage ograničena',
          body: 'Maksimalna potrošnja snage vaše toplotne pumpe trenutno je ograničena, obično od strane vašeg dobavljača energije ili sistema za upravljanje energijom.',
        },
      },
      error: {
        noData: {
          head: 'Nema dostupnih podataka',
        },
      },
      smartOptimisation: {
        sectionHead: 'Pametna optimizacija',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Ažuriranje gatewaya u toku',
            copy: 'Pričekajte, ovo može potrajati do 24 sata.\n Kada se postupak završi, ovaj ekran će se sam zatvoriti.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licence',
      },
      detail: {
        header: 'Detalji licence',
      },
    },
    customer: {
      support: 'Korisnička podrška',
      feedback: 'Vaše mišljenje',
      inAppSupportButton: {
        supportButton: 'Korisnička podrška',
      },
      inAppSupportForm: {
        header: 'Kako vam možemo pomoći?',
        home: 'Odaberite dom',
        category: 'Odaberite kategoriju',
        categories: {
          EMF: 'Energetske informacije',
          DHW: 'Topla voda za domaćinstvo',
          HEATING: 'Grijanje',
          LAYOUT: 'Izgled',
          TRAINING_OR_SUPPORT_REQUEST: 'Opći zahtjev za podršku',
          LOGIN_PROBLEMS: 'Problem s prijavom',
          PASSWORD_RESET: 'Problem s resetovanjem lozinke',
          CONNECTION_PROBLEMS: 'Problem s vezom',
          COMMISSIONING_PROBLEMS: 'Problem s puštanjem u rad',
          WIFI_COMMISSIONING_PROBLEMS: 'Problem s puštanjem u rad putem Wi-Fi mreže',
          TIME_SCHEDULE: 'Problem s vremenskim periodima',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problem s upravljanjem',
          INSUFFICIENT_FEATURE_SCOPE: 'Nedostaje funkcija',
          APP_CRASHED_OR_HANGS: 'Pad aplikacije',
          PROOF_OF_POSSESSION_PROBLEMS: 'Dom se ne može dodati',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Nemam pristup svom gatewayu',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Dom je povezan s drugim računom',
          CAN_NEVER_BE_CONNECTED: 'Gateway više nije podržan',
        },
        description: 'Kako vam možemo pomoći?',
        email: 'E-mail',
        serialnumber: 'Serijski broj gatewaya',
        logFilesOption: {
          checkbox: 'Priložite mrežne log datoteke',
          copy: 'Log datoteke nam pomažu da mnogo brže prepoznamo problem. Sadrže tehničke informacije o stanju mreže i veze te o radnom stanju aplikacije u trenutku greške.',
        },
        required: 'Obavezni podaci',
        inputError: 'Sljedeća polja sadrže greške ili nisu dostupna:',
        sendingError: 'Došlo je do problema pri slanju obrasca. Pokušajte ponovo.',
      },
      inAppSupportSuccessful: {
        title: 'Zahtjev za podršku poslan',
        description: 'Javit ćemo vam se što je prije moguće.',
      },
      feedbackBottomSheet: {
        head: 'Kako nam ide?',
        sub: 'Jeste li do sada zadovoljni našom aplikacijom?',
        ctaHappy: 'Da',
        ctaSad: 'Baš i ne',
      },
      inAppFeedbackForm: {
        header: 'Šta možemo učiniti?',
        subheader: 'Žao nam je što još niste zadovoljni. Recite nam kako se možemo poboljšati.',
        description: 'Vaša poruka nama',
        inputError: 'Sljedeća polja sadrže greške ili nisu dostupna:',
        sendingError: 'Došlo je do problema pri slanju obrasca. Pokušajte ponovo.',
      },
      inAppFeedbackSuccess: {
        header: 'Vaše povratne informacije',
        title: 'Hvala vam na povratnim informacijama',
        description: 'Pomažu nam da razumijemo kako aplikaciju učiniti boljom i još jednostavnijom za korištenje.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Dodajte dom',
      },
      location: {
        head: 'Gdje je ugrađen vaš sistem grijanja?',
        useContactAddress: {
          checkbox: {
            label: 'Koristi moju kontakt adresu',
          },
        },
      },
      nameHome: {
        head: 'Dajte ime svom domu',
      },
      inputError: 'Provjerite svoj unos',
      homeName: 'Naziv doma (od 1 do 50 znakova)',
      homeCreated: {
        head: 'Vaš dom je kreiran',
        body: 'Zatim povežite svoj gateway s internetom kako biste mogli upravljati grijanjem iz aplikacije.',
        serialNumber: 'Vaš gateway (bridge) ima ovaj serijski broj:',
        serialNumberGeneric: 'Vaš povezani uređaj ima ovaj serijski broj:',
      },
      error: {
        error_processing: {
          head: 'Dom nije mogao biti kreiran',
          body: 'Za to može biti više razloga, na primjer:\n - nevažeći podaci, kao što je pogrešan poštanski broj\n - serijski broj se već koristi\nili\n - gateway još nije kompatibilan',
        },
        unexpected_error: {
          head: 'Server nije dostupan',
          body: 'Pokušajte ponovo. Ako se problem nastavi, kontaktirajte našu korisničku podršku.',
        },
        unknown_error: {
          head: 'Došlo je do greške',
          body: 'Nešto nije u redu. Ako se problem nastavi, kontaktirajte podršku.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Ažuriranje firmvera',
        copy: 'Vaš gateway mora biti ažuriran.\n\nDok se ažuriranje ne završi, neke funkcije mogu privremeno biti nedostupne.',
        ctaStartNow: 'Pokrenite ažuriranje sada',
        cta: {
          startLater: 'Ažuriraj tokom noći',
        },
        noteForUnderV116: {
          head: 'Isključite i uključite za brže ažuriranje',
          copy: 'Ažuriranje možete ubrzati tako što ćete isključiti uređaj (ili ga odvojiti od električne mreže), pričekati 5 sekundi i ponovo ga uključiti.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Novo: EEBUS postavke',
        copy: 'Dobre vijesti: sada je dostupno više funkcija.\n EEBUS postavke ćete pronaći u mrežnim postavkama.\n U postavkama regulatora možete birati između novih strategija upravljanja energijom.',
      },
      diagnosticsMode: {
        head: 'Dijagnostički način',
        copy: 'Postavke ovog doma nisu dostupne dok je dijagnostički način aktivan.',
      },
      copied: 'Kopirano u međuspremnik',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Dodajte zonaLINK uređaj',
        roomsAndDevices: 'Prostorije i uređaji',
      },
      roomsAndDevices: {
        options: {
          head: 'Opcije prostorije',
        },
        manage: {
          connectedDevices: 'Povezani uređaji',
          head: '<0>Upravljajte</0> svojim sobama i uređajima',
          copy: 'Dodajte ili uklonite sobe, termostate ili repetitore i pogledajte informacije o već uparenim uređajima, kao što su jačina signala, stanje baterije i drugo.',
          removeRoom: 'Ukloni prostoriju',
        },
        add: {
          cta: 'Dodajte novi zonaLINK uređaj',
        },
        addDevice: {
          identify: {
            head: 'Identifikujte svoj uređaj',
            copy: 'Skenirajte QR kod termostata ili repetitora da biste ga identifikovali (ili ručno unesite SGTIN).',
            scan: {
              head: 'Skenirajte kod',
              cta: 'Skeniraj kod',
              wait: 'Provjera SGTIN-a.\nOvo može potrajati.',
            },
            manual: {
              cta: 'Unesite SGTIN',
              head: 'Unesite zonaLINK SGTIN',
            },
          },
          inProcess: {
            error: {
              head: 'Trenutno nije moguće',
              copy: 'Ovaj uređaj trenutno nije moguće dodati ili ukloniti, obično zato što se već dodaje ili uklanja. Pokušajte ponovo kasnije.',
            },
          },
          repeater: {
            head: 'Dodajte novi repetitor',
            copy: 'Da biste dodali repetitor, priključite ga u utičnicu u radio dometu gatewaya, pritisnite njegovo dugme za uparivanje i dodirnite "Dalje".',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Dostignut je maksimalni broj uređaja',
            copy: 'Nije moguće dodati nijedan drugi uređaj. Prvo uklonite neki uređaj.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Ovaj repetitor je već ugrađen.',
            },
            connect: {
              wait: 'Povezivanje repetitora...',
            },
            success: {
              head: 'Repetitor je povezan.',
            },
          },
          roomTheromstat: {
            step1: 'Skinite sobni termostat s montažne ploče i izvucite izolacijske trake iz pretinca za baterije. Zatim pritisnite sistemsko dugme.',
          },
          powerOn: {
            head: 'Uključite ventil',
            copy: 'Otvorite pretinac za baterije radijatorskog ventila i uklonite izolacijske trake.',
          },
          connect: {
            head: 'Povežite ventil',
            copy: 'Pritisnite sistemsko dugme radijatorskog ventila.',
            wait: 'Povezivanje uređaja. Ovo može potrajati.',
          },
          success: {
            head: 'Uređaj povezan',
            copy: 'Termostat je sada povezan i spreman za upotrebu.',
          },
          noConnection: {
            head: 'Nema veze',
            copy: 'Provjerite je li termostat u načinu uparivanja i u radio dometu gatewaya, pa pokušajte ponovo.',
          },
          alreadyConnected: {
            head: 'Ovaj uređaj je već povezan s prostorijom',
            copy: 'Prvo ga uklonite iz te prostorije ako ga želite koristiti negdje drugdje.',
          },
        },
        addRoom: {
          cta: 'Dodajte prostoriju',
          copy: 'Dajte prostoriji ime i odaberite simbol za nju.',
          labelName: 'Naziv prostorije',
          labelSymbol: 'Simbol',
        },
        selectRoom: {
          sectionHead: 'Odaberite prostoriju',
          copy: 'U koju prostoriju ide nova komponenta?',
        },
        roomDetails: {
          sectionHead: 'Detalji prostorije',
        },
        installation: {
          sectionHead: 'Instalacija',
          roomThermostat: {
            step1: 'Postavite sobni termostat u prostoriju koju ste odabrali:',
          },
          step1: 'Skinite stari termostat s radijatora. Pri tome ne može iscuriti voda.',
          step2: 'Instalirajte zonaLINK termostat – imajte na umu da će vam za neke vrste radijatora možda trebati jedan od uključenih umetaka.',
          step3: 'Ekran prikazuje "VALVE Adapt". Dvaput pritisnite točkić za podešavanje da pokrenete ciklus prilagođavanja.',
          step4: 'Pričekajte dok ekran ne prikaže temperaturu, a zatim dodirnite "Dalje".',
          bottomSheet: {
            anotherDevice: 'Želite li ugraditi još jedan uređaj u ovu prostoriju?',
          },
        },
        setupRoom: {
          sectionHead: 'Podesite prostoriju',
          copy: 'Prilagodite sobnu temperaturu svojim potrebama.',
        },
        removeCard: {
          body: 'Upravo ćete ukloniti ovu sobu s liste i više nećete imati pristup termostatima ugrađenim u ovoj sobi:',
        },
        installed: {
          head: 'Ugrađeno u',
        },
        renameThermostat: {
          head: 'Preimenujte termostat',
          sub: '(1–20 znakova)',
        },
        renameRepeater: {
          head: 'Preimenujte repetitor',
          sub: '(1–20 znakova)',
        },
        thermostatOffline: {
          head: 'Termostat offline',
          copy: 'Sobni termostat je izvan dometa ili su mu baterije prazne.',
          help: {
            copy: 'Pogledajte uputstvo za termostat ili pročitajte FAQ za moguće rješenje.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Nastavite samo ako ste u blizini svog gatewaya i možete ga ponovo pokrenuti',
      },
      reboot: {
        copy: 'Da biste ponovo pokrenuli gateway, isključite ga iz električne mreže, pričekajte pet sekundi i ponovo ga priključite.',
      },
      noAccess: 'Nemate pristup gatewayu?',
      rebootLater: {
        head: 'Ponovo pokrenite gateway kasnije',
        copy: 'Nastavite čim budete blizu svog gatewaya i budete ga mogli ponovo pokrenuti.\n Do tada vaš sistem grijanja radi s postavkama koje ste posljednje odabrali.',
      },
      cta: {
        continueNow: 'Nastavite sada',
      },
      generalError: {
        head: 'Nažalost, došlo je do greške',
      },
      rebootAndWait: {
        head: 'Ponovo pokrenite gateway i pričekajte provjeru sistema',
        copy: 'Pažnja: provjera ne uspijeva ako se vaš gateway ne pokrene ponovo!\n\nPostupak obično traje do deset minuta, ali u nekim slučajevima može trajati znatno duže.',
      },
    },
    multiuser: {
      general: {
        invite: 'Pozovite novog korisnika',
        homeOverview: 'Home overview',
        joinHome: {
          cta: 'Imam pozivni kod',
        },
        admin: 'Administrator',
      },
      removeUser: {
        bottomSheet: {
          head: 'Jeste li sigurni da želite ukloniti ovog korisnika?',
          copy: 'Ako nastavite, ovaj korisnik više neće imati pristup ovom domu.',
        },
      },
      maxUser: {
        head: 'Dostignut je maksimalni broj korisnika',
        copy: 'Uklonite postojećeg korisnika prije nego što pozovete novog.',
      },
      invitation: {
        copy: {
          line1: 'Zdravo! Pozivam te da upravljaš grijanjem u mom domu. Evo tvog ličnog pozivnog koda:',
          line2: {
            green: 'Pronađite aplikaciju myCalora i sve potrebne informacije ovdje:',
            red: 'Aplikaciju Kivo Link i sve potrebne informacije pronađite ovdje:',
          },
        },
        enterCode: {
          head: 'Pridružite se domu',
          form: {
            head: 'Unesite pozivni kod koji ste primili',
          },
          error: {
            head: 'Pozivni kod nije važeći ili je istekao',
            copy: 'Kod nije važeći, već je iskorišten ili je istekao jer je prošlo previše vremena. \n\nProvjerite kod ili zatražite novi od administratora doma.',
          },
        },
      },
      sectionHead: {
        users: 'Korisnici (maks. 10)',
        homes: 'Kuće (maks. {{homeLimit}})',
      },
      maxHome: {
        head: 'Dostignut je maksimalni broj domova',
      },
      notUpdated: {
        head: 'Nije moguće ažurirati',
        copy: 'Ono što je ovdje prikazano učitano je ranije i u međuvremenu se moglo promijeniti. Bit će automatski ažurirano.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Jeste li sigurni da se želite ukloniti iz ovog doma?',
          copy: 'Ako nastavite, više nećete imati pristup ovom domu.',
        },
      },
    },
    demo: {
      disclaimer:
        'Demo način prikazuje podatke i funkcije koji možda nisu dostupni za vašu vlastitu instalaciju.',
      multiuser: {
        label: {
          mainUser: 'Glavni korisnik',
          you: 'Vi',
          otherUser: 'Drugi korisnik',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Dobro došli u myCalora',
            red_copy: 'Dobro došli u Kivo Link',
          },
          body: 'Uživajte u novom, jednostavnom načinu da svoj dom pretvorite u zonu udobnosti.',
        },
        2: {
          head: 'Sveobuhvatan pregled',
          body: 'Sve na jednom mjestu: pregled vam omogućava da pratite i upravljate svojim sistemom, čak i ako imate više od jednog doma.',
        },
        3: {
          head: 'Brzi pristup',
          body: 'Nema više traženja: meni za brzi pristup nudi brze prečice do korisnih i često potrebnih funkcija.',
        },
        4: {
          head: 'Jednostavan pristup',
          body: 'Postavke grijanja i hlađenja su vam pri ruci u svakom trenutku, pa ih možete prilagoditi svojim potrebama.',
        },
        5: {
          head: 'Podaci o potrošnji na prvi pogled',
          body: 'Jedan praktičan ekran za sve vaše važne podatke o potrošnji energije.',
        },
        6: {
          head: 'Uvijek u toku',
          body: 'Dobro organizovano, kompaktno i precizno: detaljni podaci vašeg sistema u jednom prikazu.',
        },
        7: {
          head: 'Spremni ste!',
          body: {
            green_copy: 'Dodirnite „Početak“ i uživajte u najnovijoj verziji aplikacije myCalora.',
            red_copy: 'Dodirnite „Početak“ i uživajte u najnovijoj verziji aplikacije Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Sušenje estriha',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Kako je povezana vaša instalacija?',
        sectionHead: 'Odredite vezu',
      },
      start: {
        head: 'Identifikacija uređaja',
      },
      linqbox: {
        scanCode: {
          head: 'Skenirajte QR kod linqBOX-a',
          copy: 'Skenirajte kod prikazan na ekranu vašeg uređaja. Pronaći ćete ga u meniju mrežnih postavki.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Smanjite svoje troškove energije',
      ctaTrial: 'Započnite besplatni probni period',
      benefits: {
        0: {
          head: 'Smanjite troškove energije',
        },
        1: {
          head: 'Optimizujte rad svoje toplotne pumpe',
          copy: 'Pametni algoritmi u kombinaciji s preciznim vremenskim prognozama automatski upravljaju vremenom rada i efikasnošću vaše toplotne pumpe.',
        },
        2: {
          head: 'Maksimalno iskoristite svoj fotonaponski sistem',
          copy: 'Naša usluga automatski maksimizira korištenje besplatne solarne energije. Nećete morati više razmišljati o tome! Tidewise se brine o svemu.',
        },
        3: {
          head: 'Više koristi od dinamičnih tarifa',
          copy: 'Opustite se i uštedite novac! Tidewise prati dinamične cijene i osigurava da koristite jeftinu električnu energiju kad god je to moguće, bez kompromisa u pogledu udobnosti.',
        },
        4: {
          head: 'Isprobajte sada besplatno!',
          copy: 'Isprobajte novu uslugu bez rizika i besplatno uz uvodnu ponudu.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Uštedite do 10% na troškovima energije!',
      },
    },
    gridBonusOnepager: {
      copy: 'Neka naša pametna usluga automatski optimizuje rad vaše toplotne pumpe. Jednostavno se registrujte sa svojim postojećim myCalora računom i iskoristite našu besplatnu uvodnu ponudu!',
      teaser: {
        copy: 'Naša inovativna usluga za sve kupce s fotonaponskim sistemom ili dinamičnom tarifom električne energije.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Novi ekran energije',
          copy: 'Prođite kratki obilazak potpuno redizajniranog ekrana energije.\nAko ga sada preskočite, obilazak možete kasnije pronaći pod Pomoć i podrška u meniju Postavke.',
        },
        1: {
          head: 'Poboljšani ekran energije',
          copy: 'Jasniji pregled rada vašeg sistema: grafikoni pokazuju kako vaš sistem koristi energiju i koliko efikasno radi.',
        },
        2: {
          head: 'Pregled potrošnje',
          copy: 'Detaljan prikaz vaše potrošnje energije po načinu rada pomaže vam da donosite bolje odluke o efikasnosti i troškovima.',
        },
        3: {
          head: 'Filtrirajte po uređaju i potrošaču',
          copy: 'Odaberite koje uređaje i koje namjene, grijanje ili toplu vodu, brojke uključuju.',
        },
        4: {
          head: 'Uvid na prvi pogled',
          copy: 'Vaša potrošnja energije i proizvodnja toplote zajedno na jednom mjestu.',
        },
        5: {
          head: 'Spremni ste',
          copy: 'Ovaj obilazak možete ponovo pokrenuti u bilo kojem trenutku iz odjeljka Pomoć i podrška.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Kamera je potrebna za skeniranje koda na ekranu vašeg linqBOX-a. Dozvolite je u postavkama uređaja.',
      },
    },
    installations: {
      removeError: {
        head: 'Uklanjanje instalacije nije uspjelo',
        body: 'Nešto nije u redu prilikom uklanjanja instalacije.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Jeste li sigurni da želite izbrisati svoj račun?',
          subhead: 'Odaberite šta treba da se desi s vašim podacima kada se vaš račun izbriše.',
        },
        keep: {
          head: 'Izbriši samo račun',
          subhead: 'Vaš račun će biti uklonjen, ali vaši podaci o korištenju (npr. potrošnja energije) ostat će pohranjeni.',
        },
        removeAll: {
          head: 'Izbriši račun i podatke',
          subhead: 'Trajno i neopozivo briše vaš račun i sve povezane podatke o korištenju (npr. potrošnju energije).',
        },
      },
    },
    otau: {
      available: {
        head: 'Dostupno je ažuriranje firmvera',
        device: 'Za ovaj uređaj dostupno je ažuriranje firmvera:',
        warning: 'Imajte na umu: tokom ažuriranja neke funkcije možda neće biti dostupne, a grijanje može neko vrijeme prestati raditi.',
        ctaStart: 'Pokrenite ažuriranje sada',
        ctaAuto: 'Podesite automatska ažuriranja',
        reminder: {
          copy: 'Ako ne instalirate ažuriranja, vaš uređaj može biti izložen sigurnosnim rizicima, izgubiti kompatibilnost s aplikacijom i ostati bez garancije. \n \nFirmver možete ručno ažurirati u bilo kojem trenutku u odjeljku Uređaji u meniju Opcije.',
          cta: 'Podsjeti me sutra',
        },
      },
      disabled: {
        head: 'Automatska ažuriranja su isključena',
        copy: 'U aplikaciji ćete biti obaviješteni kada bude dostupna nova verzija firmvera.',
        details: 'Sigurnosna ažuriranja i ispravke se NEĆE instalirati automatski. Ako ih ne instalirate, možete izgubiti garanciju, zato svoj sistem uvijek ručno održavajte ažurnim.',
      },
      setAuto: {
        timePicker: 'Kada treba instalirati ažuriranja?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Za upravljanje Tidewise opcijama, posjetite namjensku web stranicu.',
      },
      webView: {
        unavailableHead: 'Stranica ovdje nije dostupna',
        unavailableCopy: 'Stranice Tidewise ne mogu se otvoriti u ovom pregledniku. Otvorite Tidewise u aplikaciji na svom telefonu.',
      },
    },
  },
};

/**
 * Importers receive the whole object, including its outer "translation" key, so a text sits at a
 * path such as translation.common.email. Because the constant carries an explicit annotation, they
 * see the type derived from the English texts and not one inferred from the Bosnian strings.
 * Module evaluation happens once, so importers share this one object and a change made to it at
 * run time would show up for all of them.
 */
export default bsBA;
