/*
 * Supplies the Croatian texts of the app as one nested constant, with no logic of its own. The
 * en-GB import is type-only, so that object gives the tree its shape at compile time and is not
 * loaded from here at run time. Names in double braces and numbered tags such as <2> are matched
 * by the code that renders a string, so they must survive any rewording unchanged. Counted texts
 * carry the suffixes _one, _few and _other beside a bare key, because Croatian has three forms: 1
 * poruka, 3 poruke, 5 poruka.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Croatian (Croatia): the user is addressed formally in the plural ("Odaberite", "vaš"); quoted
// action names keep the marks they were written with; brand and product names stay in Latin form.
const hrHR: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-pošta',
      password: 'Lozinka',
      continue: 'Nastavi',
      next: 'Dalje',
      wait: 'Molimo pričekajte...',
      errors: {
        closeErrorMessageLabel: 'Zatvori poruku o pogrešci',
      },
      login: 'Prijava',
      logout: 'Odjava',
      revealPassword: 'Prikaži lozinku',
      today: 'Danas',
      yesterday: 'Jučer',
      thisWeek: 'Ovaj tjedan',
      tryAgainBody: 'Pokušajte ponovo za nekoliko minuta.',
      tryAgain: 'Pokušaj ponovo',
      goBack: 'Natrag',
      progressLabel: 'Korak {{currentStep}} od {{allSteps}}',
      cancel: 'Odustani',
      heating: 'Grijanje',
      start: 'Početak',
      end: 'Kraj',
      temp: 'Temp.',
      save: 'Spremi',
      dismiss: 'Odbaci',
      yes: 'Da',
      no: 'Ne',
      ok: 'U redu',
      finish: 'Završi',
      close: 'Zatvori',
      retry: 'Ponovi',
      set: 'Postavi',
      passwordRequirements: 'Zahtjevi za lozinku',
      operationMode: 'Način rada',
      off: 'Isključeno',
      manual: 'Ručno',
      timeControlled: 'Vrem. uprav.',
      imprint: 'Impresum',
      legalNotice: 'Pravni uvjeti i pravila privatnosti',
      messageRead: 'Ne prikazuj više ovu poruku',
      pleaseNote: 'Napomena',
      or: 'ili',
      learnMore: 'Saznajte više',
      demoMode: '(Demo)',
      demoExit: 'Izađi iz demo načina',
      waitHint30: 'To može potrajati do 30 sekundi.',
      saveChanges: 'Spremi promjene',
      skip: 'Preskoči',
      ventilationBoost: 'Pojačana ventilacija',
      helpTeaser: {
        head: 'Trebate pomoć?',
        sub: 'Pogledajte savjete za otklanjanje poteškoća',
      },
      troubleshooting: {
        head: 'Otklanjanje poteškoća',
      },
      makeSure: 'Provjerite',
      confirm: 'Potvrdi',
      checkAgain: 'Provjeri ponovo',
      reduced: 'Smanjeno',
      normal: 'Normalno',
      remove: 'Ukloni',
      backToDashboard: 'Natrag na nadzornu ploču',
      notNow: 'Ne sada',
      privacy: {
        cta: 'Saznajte više u našim pravilima privatnosti',
      },
      showDetails: 'Prikaži pojedinosti',
      home: 'Dom',
      backToOverview: 'Natrag na pregled',
      from: 'Od:',
      until: 'Do:',
      send: 'Pošalji',
      functions: {
        dhw: 'Potrošna topla voda',
        heating: 'Grijanje',
        ventilation: 'Ventilacija',
        cooling: 'Hlađenje',
        operation: 'Rad',
      },
      pleaseSelect: 'Odaberite:',
      temperature: 'Temperatura',
      noSelection: 'Ništa nije odabrano',
      tryNow: 'Isprobajte sada',
      energyManagement: 'Upravljanje energijom',
      continueLater: 'Učinit ću to kasnije',
      contactSupport: 'Obratite se korisničkoj podršci',
      attention: 'Pažnja',
      room: 'Prostorija',
      reset: 'Poništi',
      offline: 'Izvan mreže',
      readFaqs: 'Trebate pomoć? Pročitajte česta pitanja.',
      unknown: 'Nepoznato',
      hysteresis: 'Donja vrijednost korekcije',
      offset: 'Gornja vrijednost korekcije',
      energy: 'Energija',
      status: 'Status',
      options: 'Opcije',
      quickActions: 'Brzi pristup',
      filters: 'Filtri',
      temperatures: 'Temperature',
      viewDetails: 'Prikaži pojedinosti',
      allow: 'Dopusti',
      deny: 'Odbij',
      confirmationMandatory: 'Potvrdite za nastavak',
      allowed: 'Dopušteno',
      recommended: 'Preporučeno',
      openWebCta: 'Otvori web-stranicu',
      new: 'Novo',
    },
    errors: {
      network: {
        message: 'Pogreška mreže',
        description: 'Nažalost, dogodila se pogreška. Molimo pokušajte ponovo kasnije.',
      },
      connectionError: {
        prefix: 'Problem sa',
        noInternet: 'Internet nije dostupan',
        tryAgainLater: 'Dogodila se pogreška. Molimo pokušajte ponovo kasnije.',
        checkConnection: 'Provjerite mrežnu vezu.',
      },
      // The action names keep the quotation marks they were written with; the overlay adds none.
      quickVeto: {
        set: '"ručno premošćivanje"',
        cancel: '"otkaži ručno premošćivanje"',
      },
      away: {
        set: '"način odsutnost"',
        cancel: '"otkaži način odsutnosti"',
      },
      timeWindows: {
        set: '"vremenski periodi"',
      },
      hotWaterBoost: {
        set: '“jednokratno zagrijavanje spremnika”',
        cancel: '"otkaži Jednokratno zagrijavanje spremnika"',
      },
      hotWaterTemp: {
        set: '"zadana vrijednost temperature tople vode"',
      },
      setbackTemp: {
        set: '"Snižena temperatura"',
      },
      revertUnsupportedMode: {
        set: '"vratiti na podržani način rada"',
      },
      hotWaterOperationMode: {
        set: '"način rada tople vode"',
      },
      hotWaterTimeWindows: {
        set: '„vremenski periodi tople vode“',
      },
      manualModeSetPoint: {
        set: '"zadana vrijednost ručnog načina rada"',
      },
      default: 'Nešto nije u redu',
      noSupportedGateway: {
        description: 'Pristupnik nije pronađen ili (još) nije podržan. Provjerite svoju trenutačnu konfiguraciju.',
        message: 'Nema podržanog pristupnika',
      },
      heatingOperationMode: {
        set: '"režim rada grijanja"',
      },
      defaultTryLater:
        'Molimo pokušajte ponovo kasnije. Ako se problem nastavi, obratite se našoj korisničkoj službi.',
      demo: {
        noNetworkSetup: 'Postavljanje mreže nije dostupno u demo načinu',
        noWifiSetup: 'Postavljanje Wi-Fi mreže nije dostupno u demo načinu',
        noContactDetailsChange: 'Podaci za kontakt ne mogu se mijenjati u demo načinu',
      },
      genericNetworkError: 'Uzrok su obično problemi s mrežom. Molimo pokušajte ponovo kasnije.',
      genericContactSupport: 'Ako se problem nastavi, obratite se korisničkoj podršci za pomoć.',
      serviceInformed: {
        default:
          'Obaviješteni smo o ovom problemu i istražit ćemo ga. Molimo pokušajte ponovo kasnije. Ako se problem nastavi, obratite se korisničkoj podršci.',
        reinstallNecessary:
          'Dogodila se pogreška s vašim računom. Da biste je otklonili, izbrišite aplikaciju i ponovno je instalirajte.',
      },
      noBrowserAccess:
        'Čini se da ova aplikacija ne može pristupiti potrebnoj web-stranici. Prilagodite postavke svog mobilnog uređaja i omogućite upotrebu preglednika za otvaranje web-stranica unutar aplikacije.',
      noSignInService:
        'Ova verzija aplikacije nema uslugu prijave. Za prijavu aplikacija mora biti izrađena s {{values}}. Do tada možeš isprobati demo.',
      tryAgain: 'Molimo pokušajte ponovo kasnije. Ako se problem nastavi, obratite se korisničkoj podršci.',
      crashOnSplashScreen: 'Ponovno pokrenite aplikaciju ili pokušajte ponovo kasnije.',
      contactSupport: 'Ako se problem nastavi, obratite se korisničkoj podršci.',
    },
    headers: {
      myInbox: 'Inbox',
      control: 'Upravljanje',
    },
    signup: {
      header: {
        headline: 'Izradite novi račun',
      },
      emailCapture: {
        headline: 'Unesite svoju adresu e-pošte.',
        errors: {
          matchesPattern: 'Adresa e-pošte nije valjana',
          minLength: 'Adresa e-pošte je prekratka',
          maxLength: 'Adresa e-pošte je preduga',
          matchesRepetition: 'Adrese e-pošte se ne podudaraju',
          alreadyExists: 'Račun za ovu adresu e-pošte već postoji.',
        },
        repeatEmail: 'Ponovite e-poštu',
      },
      countryCapture: {
        headline: 'Odaberite lokaciju svoje instalacije',
      },
      contactDetailsCapture: {
        headline: 'Unesite svoje osobne podatke.',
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
        required: 'Obvezni podaci',
        inputError: 'Sljedeća polja sadrže pogreške ili nisu dostupna:',
        additionalAddress: 'Stan, apartman itd.',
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
          'Pristajem da me Calora obavještava o ponudama i promocijama putem e-pošte. U svakom trenutku mogu opozvati ovu suglasnost kako iste ubuduće više ne bi zaprimali. Primjenjuju se Calora smjernice za zaštitu podataka.',
        cta: 'Izradi račun',
        termsAndConditionsAgreement:
          'Kreiranjem svog računa prihvaćam <2>Uvjete korištenja</2> i <6>Smjernice o zaštiti podataka</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Pogreška mreže',
            description: 'Nažalost, dogodila se pogreška. Molimo pokušajte ponovo kasnije.',
          },
          authentication_clientError: {
            message: 'Pogreška',
            description: 'Nažalost, dogodila se pogreška. Provjerite svoju adresu e-pošte i lozinku te pokušajte ponovo.',
          },
        },
        emailUpdatesNordal:
          'Pristajem da me Dumonde Fenlow obavještava o ponudama i promocijama putem e-pošte. U svakom trenutku mogu opozvati ovu suglasnost kako iste ubuduće više ne bi zaprimali. Primjenjuju se Dumonde Fenlow smjernice za zaštitu podataka.',
      },
      emailVerification: {
        confirm: {
          headline: 'Potvrdite adresu e-pošte',
          copy1: 'Upravo smo poslali e-poruku s poveznicom za potvrdu na:',
          copy2: 'Sada provjerite svoju poštu i otvorite poveznicu kako biste postavili lozinku za svoj račun.',
          cta1: 'Nisam primio e-poruku',
          cta2: 'To sam već učinio',
        },
        noMail: {
          head: 'Niste primili našu e-poruku?',
          subhead: 'Evo što možete učiniti:',
          body: 'Provjerite je li ova adresa e-pošte ispravna: {{email}}\n Provjerite svoju spam mapu',
          wrongMailBody: 'Ovo nije vaša ispravna adresa e-pošte?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Uvjeti korištenja',
        privacyPolicy: 'Pravila privatnosti',
        dataAbroad: 'Prijenos podataka u inozemstvo',
      },
      legal: {
        abroad:
          'Izričito pristajem na obradu mojih osobnih podataka, koje sam dao prije izrade računa i/ili tijekom korištenja aplikacije, kako je navedeno u ovoj poveznici <2> tekst pojašnjenja</2> i na prekogranično dijeljenje mojih osobnih podataka u Turskoj kako je navedeno u ovoj poveznici <6> izričitog teksta pristanka</6>.',
      },
      currentCountryLocation: {
        head: 'Vaša trenutačna lokacija',
      },
    },
    welcomeTour: {
      progressLabel: 'Slajd {{currentSlide}} od {{allSlides}}',
      startScreen: 'Pametno i jednostavno upravljanje grijanjem',
    },
    signin: {
      signupButton: 'Izradite novi račun',
      runDemo: 'Pokreni demo',
      providerSessionOpen:
        'Odjavljeni ste iz aplikacije, ali usluga za prijavu nije bila dostupna: vaša sesija na njoj možda je još otvorena u ovom pregledniku. Zatvorite preglednik ako ovaj uređaj upotrebljavaju i drugi.',
    },
    dashboard: {
      heatingOff: 'Grijanje isključeno',
      frostProtectionActive: 'Aktivna zaštita od smrzavanja',
      humidity: 'Vlažnost zraka',
      outdoor: 'Vani',
      quickVeto: {
        willChangeInShortNotice: 'Ručno premošćivanje uskoro završava.',
        bottomSheetTitle: '<0>Postavite vremenski period</0> za željenu temperaturu od <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Došlo je do nepoznatog problema pri učitavanju podataka iz vašeg sustava grijanja.',
        },
        unsupportedMode: {
          headline: 'Otkrivene su nepodržane promjene',
          body: 'Otkriven je ručni rad. Jeste li promijenili način rada na svom regulatoru?',
          cta: 'Natrag na način rada aplikacije',
        },
        controllerTypeNotCompatible: {
          headline: 'Vaša vrsta upravljanja nije podržana.',
          headlineWithType: 'Vaša vrsta upravljanja {{controlType}} nije podržana.',
        },
        controllerNotConnected: {
          headline: 'Vaš regulator nije povezan.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Vremenska zona vašeg regulatora nije sinkronizirana.',
          body: 'Pokušajte sinkronizirati svoju vremensku zonu s regulatorom.',
          cta: 'Sinkroniziraj',
        },
        systemInfo: {
          noDevices: {
            headline: 'Nismo uspjeli pronaći vaš sustav grijanja.',
          },
        },
        networkSetup: {
          cta: 'Postavljanje mreže',
        },
        noNetworkAvailable: {
          headline: 'Potrebna je mrežna veza',
          body: 'Pokrenite sada postavljanje mreže – provest će vas kroz sve korake potrebne za uspostavu veze.',
        },
        emmOnboarding: {
          headline: 'Optimizacija postavki grijanja',
          body: 'Odgovorite na nekoliko jednostavnih pitanja kako bi se vaše postavke grijanja automatski optimizirale.',
        },
        noGatewayAvailable: {
          headline: 'Pristupnik nije dostupan',
          body: 'Jeste li promijenili lozinku ili postavke za Wi-Fi?\nDa li je internet komunikacijska jedinica spojena na utičnicu i uključena?',
        },
        noDataYet: {
          headline: 'Još nema dostupnih podataka. Može potrajati nekoliko minuta za prikupljanje svih podataka s Vašeg uređaja.',
        },
        heatpumpFailure: {
          body2: '<2>Pažnja:</2> ovo može biti vrlo skupo i treba se smatrati privremenim rješenjem.',
          cta: 'Koristi pomoćni grijač',
          body1: 'Pomoćni grijač može se koristiti za održavanje grijanja i opskrbe toplom vodom.',
        },
      },
      errorMessages: '{{messageCount}} poruka(e) o pogrešci',
      errorMessages_one: '{{messageCount}} poruka o pogrešci',
      errorMessages_few: '{{messageCount}} poruke o pogrešci',
      errorMessages_other: '{{messageCount}} poruka o pogrešci',
      notificationsCount: '{{notificationCount}} Obavijesti',
      notificationsCount_one: '{{notificationCount}} Obavijest',
      notificationsCount_few: '{{notificationCount}} Obavijesti',
      notificationsCount_other: '{{notificationCount}} Obavijesti',
      statusActive: 'Trenutačno aktivno',
      setTemp: 'Do',
      ctaChangeTimer: '(Dodirnite za promjenu trajanja)',
      header: {
        systemOff: 'Sustav isključen',
      },
      legionella: 'Zaštita od legionele aktivna',
      homesAndZones: {
        poweredOff: 'Ova je instalacija isključena.',
        editHome: 'Uredi dom',
        removeEntireInstallation: {
          head: 'Uklonite cijelu instalaciju',
          body: 'Nakon uklanjanja instalacije grijanje i ostale komponente sustava više se neće prikazivati u aplikaciji. To se preporučuje ako, primjerice, svoju instalaciju predajete novom vlasniku. Sve pojedinačne postavke bit će izgubljene. Grijanje će i dalje raditi, ali bez svojih pametnih funkcija.',
          success: 'Instalacija je uspješno uklonjena',
          bottomSheet: {
            head: 'Upravo ćete ukloniti ovu instalaciju.',
            copy: 'Odaberite koje komponente želite ukloniti.',
            radio1: {
              head: 'Ukloni samo instalaciju',
              copy: 'Odaberite ovu mogućnost ako želite zadržati podatke o potrošnji za kasniju upotrebu.',
            },
            radio2: {
              head: 'Ukloni instalaciju i podatke',
              copy: 'Trajno i nepovratno briše instalaciju i sve povezane podatke o korištenju (npr. potrošnju energije).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Postavljanje nije dovršeno',
            default: 'Dogodila se pogreška',
          },
          setupNotCompleted: {
            address: 'Lokacija će se prikazati nakon dovršetka postavljanja.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Uredi postavke prostorije',
        },
        allZones: 'Sve zone',
        editTimezone: {
          head: 'Odaberite <2>vremensku zonu</2> vašeg sustava:',
          sync: 'Automatski sinkroniziraj',
          label: 'Vremenska zona sustava',
          selectZone: {
            dropdown: 'Odaberite vremensku zonu',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Vaš je račun uspješno izrađen',
          copy: 'Sada dodajte svoj dom. Postavljanje mreže provest će vas kroz sve potrebne korake.',
          cta: 'Dodaj novi dom',
        },
        setupFailed: {
          head: 'Postavljanje mreže nije moguće dovršiti',
        },
        homeAlreadyConnected: {
          head: 'Dom je već povezan',
          copy1: 'Ovaj je dom već povezan s drugim računom. Prije nego što ga možete dodati ovdje, morate ga ukloniti s drugog računa.',
          copy2: 'Nemate pristup drugom računu? Obratite se korisničkoj podršci:',
        },
      },
      analyticsOptIn: {
        head: 'Pomozite nam da budemo bolji',
        copy: 'Kolačiće i podatke o korištenju koristimo za poboljšanje funkcionalnosti i upotrebljivosti te za analizu pogrešaka. U tu svrhu koristimo Google Analytics za Firebase, Google Crashlytics i Microsoft Clarity. Pojedinosti možete pronaći u <2>pravilima privatnosti</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Željena temperatura za sljedećih 6 sati',
        },
      },
      absenceActive: 'Odsutnost aktivna',
      legionellaWarning: 'Oprez: voda može biti vruća',
      override6: 'Premošćivanje na 6\u00a0h',
      windowOpen: 'Prozor otvoren',
      batteryLow: 'Baterija pri kraju',
      activateVentilationBoost: 'Pojačana ventilacija',
      ventilationStage: 'Stupanj',
      activateCoolingSeveralDays: 'Hlađenje na više dana',
      errors: '{{messageCount}} grešaka',
      errors_one: '{{messageCount}} greška',
      errors_few: '{{messageCount}} greške',
      errors_other: '{{messageCount}} grešaka',
      calibration: 'Kalibracija',
      filling: 'Punjenje',
      bleeding: 'Odzračivanje',
      hvacShutdown: 'Isključivanje HVAC sustava',
      systemTest: 'Test sustava aktivan',
      consentMgmt: {
        message: {
          body: '{{installer}} želi pristupiti podacima vašeg sustava grijanja radi daljinske dijagnostike i održavanja.',
          title: 'Zahtjev za servisni pristup',
        },
        serviceAccess: {
          head: 'Servisni pristup',
          pending: 'Zahtjevi na čekanju',
          allowed: 'Pristup dopušten',
          pendingNone: 'Nemate zahtjeva na čekanju',
          requestDetails: {
            body: 'Dolje navedena servisna tvrtka traži pristup podacima vašeg sustava. Ako ga dopustite, tvrtka će moći na daljinu temeljito dijagnosticirati vaš sustav i, ako je potrebno, pomoći optimizirati vašu potrošnju energije i udobnost.',
            title: 'Pojedinosti zahtjeva',
            head: 'Zahtjev za servisni pristup',
          },
          company: {
            title: 'Zahtjev od',
          },
          address: 'Adresa uređaja',
          checkbox: 'Slažem se da gore navedena tvrtka može pristupiti i obrađivati moje sistemske podatke.',
          bottomSheet: {
            allowed: {
              head: 'Servisni pristup dopušten',
              body: '{{installer}} sada može izvoditi daljinsku dijagnostiku na vašem sustavu. \n\nTvrtka zadržava pristup dok ga ne opozovete. To možete učiniti u bilo kojem trenutku pod "Postavke i privatnost".',
              error: {
                head: 'Servisni pristup nije moguće dopustiti',
              },
            },
            denyConfirm: {
              head: 'Jeste li sigurni da želite odbiti servisni pristup?',
              body: '{{installer}} neće moći izvoditi daljinsku dijagnostiku na vašem sustavu. \n \n <2>Pažnja:</2> Odbijanje pristupa servisu ne utječe na bilo koji ugovor o servisu koji možda imate. Servisna tvrtka vam i dalje može naplatiti uslugu.',
              error: {
                head: 'Servisni pristup nije moguće odbiti',
              },
            },
            revoke: {
              head: 'Jeste li sigurni da želite opozvati servisni pristup?',
              body: '{{installer}} više neće moći izvoditi daljinsku dijagnostiku na vašem sustavu. \n \n <2>Pažnja:</2> Opoziv pristupa servisu ne utječe na bilo koji ugovor o servisu koji možda imate. Servisna tvrtka vam i dalje može naplatiti uslugu.',
              error: {
                head: 'Servisni pristup nije moguće opozvati',
              },
            },
            declined: {
              head: 'Servisni pristup odbijen',
              body: 'Servisna tvrtka ne može pristupiti vašim podacima niti izvršiti daljinsku dijagnostiku na vašem sustavu. \n \n Ako ste greškom odbili zahtjev, zamolite tvrtku da pošalje novi zahtjev za daljinski pristup.',
            },
            revoked: {
              body: 'Servisna tvrtka više ne može pristupiti vašim podacima niti provoditi daljinsku dijagnostiku na vašem sustavu. \n \n Da biste tvrtki ponovno omogućili pristup, zamolite ih da podnesu novi zahtjev za daljinski pristup.',
              head: 'Servisni pristup opozvan',
            },
          },
          details: {
            title: 'Pojedinosti servisnog pristupa',
          },
          revoke: {
            cta: 'Opozovi servisni pristup',
          },
          errorLoadingData: 'Podaci se nisu mogli učitati. \n Pokušajte osvježiti ovu stranicu.',
          consentGiven: {
            label: 'Privola dana:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Vaše obavijesti',
      infoText:
        'Ovdje ćete pronaći sve poruke sustava koje se odnose na vas, poput obavijesti o kvarovima i informacija o ažuriranjima.',
      systemFaultsHeader: 'Kvarovi i pogreške sustava',
      systemMessageHeader: 'Poruke sustava',
      defaultText: 'Nemate novih poruka sustava',
      unreadText: 'Poruke vašeg sustava grijanja nije bilo moguće učitati. Aplikacija će sama pokušati ponovno.',
    },
    operationalData: {
      flowTemperature: 'Temperatura polaza',
    },
    consumption: {
      gas: 'Potrošnja plina',
      hotWater: 'Potrošna topla voda',
      hintDelay: {
        head: 'Vaši podaci su na putu',
        flyoutOldData: {
          body: 'Podaci o potrošnji za odabrano razdoblje još nisu dostupni. To se obično događa kada vaš sustav u to vrijeme nije bio povezan s internetom. Hvala na strpljenju.',
        },
      },
      controls: {
        day: 'Dan',
        week: 'Tjedan',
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
        weeklyPlanner: 'Tjedni planer',
        notSavedBottomSheetTitle: 'Želite li <2>spremiti promjene</2>?',
        notSavedBottomSheetText: 'Dodali ste ili promijenili opcije svog tjednog planera; spremite ih ili odbacite kako biste nastavili.',
        setBackTemperature: 'Snižena temp.',
        setbackTemperatureBottomSheet: 'Odaberite <2>sniženu temperaturu</2>.',
        dayTemperatureBottomSheet: 'Odaberite <2>dnevnu temperaturu</2>.',
        circulationPump: 'Cirkulacija',
        defaultText: 'Nije definirana postavka temperature.',
        defaultSubText: 'Dodajte sada vremenski period.',
        addButton: 'Dodaj novi vremenski period',
        deleteButton: 'Izbriši stavku',
        bottomSheetEditTitle: 'Postavke za <1>uređivanje vremenskog perioda</1>:',
        bottomSheetAddTitle: 'Postavke za <1>dodavanje vremenskog perioda</1>:',
        bottomSheetAddButton: 'Dodaj',
        maximumReached: {
          title: 'Najveći broj vremenskih perioda je {{maxTimeWindows}}',
          description: 'Uklonite barem jednu stavku prije dodavanja nove.',
        },
        copyDailySettings: 'Kopiraj dnevne postavke',
        copyDescription: 'Kopiraj postavke za <2>{{weekdayLabel}}</2> na:',
        warningtext: 'Ovaj vremenski termin nije dostupan.',
        copyPaste: 'Primijeni',
      },
      childLock: {
        label: 'Zaštita za djecu',
      },
      hotWater: {
        hotWater: 'Potrošna topla voda',
        temperature: 'Temp. tople vode',
        bottomSheetTitle: 'Odaberite <2>temperaturu tople vode</2>.',
        operationMode: {
          header: 'Odaberite <2>način rada</2> za potrošnu toplu vodu',
          description: [
            'Automatski upravlja pripremom tople vode prema vašim postavkama.',
            'Održava temperaturu tople vode stalnom dok ne isključite ručni način rada.',
            'Isključuje pripremu tople vode dok ne promijenite ovaj način rada.',
          ],
        },
        boostTemperature: {
          short: 'Temperatura brzog zagrijavanja tople vode',
          head: 'Odaberite <2>temperaturu brzog zagrijavanja tople vode</2>',
        },
        boostActive: 'Brzo zagrijavanje tople vode',
        circulationPump: 'Cirkulacija',
        boost: 'Pokreni brzo zagrijavanje tople vode',
        infoHeader: 'Postavke <0>potrošne tople vode</0>',
        infoDescription: 'Ove postavke omogućuju vam da odaberete način rada potrošne tople vode, izradite ili uredite tjedni raspored i promijenite temperaturu tople vode.',
      },
      ventilation: {
        ventilation: 'Ventilacija',
        operationMode: {
          header: 'Odaberite <2>način rada</2> za ventilaciju',
          description: [
            'Automatski upravlja vašom ventilacijom prema vašim postavkama.',
            'Ventilacija radi na normalnom stupnju.',
            'Ventilacija radi na smanjenom stupnju radi manje potrošnje, primjerice tijekom duže odsutnosti.',
          ],
        },
        dayFanStage: 'Normalni stupanj ventilacije',
        nightFanStage: 'Smanjeni stupanj ventilacije',
        infoHeader: 'Postavke <0>ventilacije</0>',
        infoDescription: 'Odaberite način rada ventilacije, izradite ili uredite raspored ventilacije za svaki dan u tjednu i promijenite stupanj ventilacije za normalan i smanjeni rad.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Odaberite <2>normalni stupanj ventilacije</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Odaberite <2>smanjeni stupanj ventilacije</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Informacije: sustav ventilacije',
          copy: 'Dok je pojačana ventilacija aktivna, vaš sustav ventilacije (brizoFLOW ili brizoCOMPACT) radi na najvišem stupnju, osim ako ga ručno ne isključite.',
        },
        intro: 'Ova funkcija isključuje grijanje na 30 minuta. Nakon toga, ili čim je prekinete, nastavlja se prethodno postavljeni način rada.\nZaštita od smrzavanja, priprema tople vode i cirkulacija ostaju aktivne tijekom pojačane ventilacije.',
        ventActive: 'Pojačana ventilacija je aktivna.',
        ctaStart: 'Pokreni pojačanu ventilaciju',
        ctaStop: 'Zaustavi pojačanu ventilaciju',
        ventilationSystem: 'Sustav ventilacije',
      },
      thermostatsrepeaters: {
        header: 'Termostati i repetitori',
        noRepeater: {
          head: 'Još nije povezan nijedan repetitor.',
        },
      },
      thermostats: {
        description: 'Dodajte ili uklonite termostate i pogledajte informacije o već povezanim termostatima, poput jačine signala i stanja baterije.',
        connected: 'Povezani termostati',
        noConnected: 'Još nije povezan nijedan termostat.',
        add: {
          cta: 'Dodaj termostat',
          step1: 'Pritisnite tipku na termostatu kako biste pokrenuli način uparivanja. Način uparivanja traje 15 minuta.',
          step2: 'Sada pritisnite tipku na prednjoj strani pristupnika, a zatim dodirnite „Dalje“.',
          success: 'Termostat je povezan.',
          error: {
            not_found: 'Termostat nije pronađen',
            hint: {
              header: 'Provjerite sljedeće:',
              1: 'termostat ima nove baterije i zaslon mu je uključen;',
              2: 'termostat je u načinu uparivanja;',
              3: 'termostat je dovoljno blizu pristupnika; približite ga ili nazovite svog instalatera.',
            },
          },
        },
        positioning: {
          headline: 'Postavljanje',
          body: 'Vrlo je važno ispravno postaviti termostate u prostoriji. <2>Evo nekoliko savjeta</2> koji će vam pomoći.',
        },
        faq: {
          headline: 'Postavljanje termostata',
          do: {
            headline: 'Učinite',
            1: 'montirajte ga oko 150 do 160\u00a0cm iznad poda kako bi uvijek mjerio prosječnu sobnu temperaturu;',
            2: 'postavite ga podalje od vode koja se može proliti ili prskati, primjerice blizu tuša.',
          },
          do_not: {
            headline: 'Nemojte',
            1: 'montirati ga ondje gdje do njega dopire izravna sunčeva svjetlost ili česti propuh;',
            2: 'postaviti ga blizu izvora topline poput radijatora ili peći.',
          },
        },
        information: {
          title: 'Informacije o uređaju',
          signal: 'Kvaliteta signala',
          rssi: 'Jačina signala (RSSI)',
          battery: 'Baterija',
          batteryStatus: {
            good: 'Dobro',
            low: 'Slabo',
            empty: 'Prazno',
          },
          deviceType: 'Vrsta uređaja',
          serialNumber: 'SGTIN',
          softwareVersion: 'Verzija softvera',
        },
        remove: 'Ukloni termostat',
        removeError: 'Nažalost, termostat nije bilo moguće ukloniti. Pokušajte ponovno. Ako se problem nastavi, obratite se našoj korisničkoj podršci.',
        removeCard: {
          body: 'Time se veza s termostatom potpuno uklanja i on se više neće prikazivati u aplikaciji. Kasnije ga možete ponovno dodati.',
          cta: 'Ukloni',
        },
      },
      repeater: {
        connected: 'Povezani repetitori',
        add: {
          cta: 'Dodaj repetitor',
          step1: 'Da biste dodali repetitor, uključite ga u utičnicu unutar Wi-Fi dometa vašeg pristupnika i pritisnite njegovu tipku za uparivanje. Način uparivanja zatim ostaje aktivan 15 minuta.',
          success: 'Repetitor je povezan.',
          error: {
            not_found: 'Repetitor nije pronađen',
            hint: {
              header: 'Provjerite sljedeće:',
              2: 'isključite repetitor iz utičnice, pričekajte nekoliko sekundi i ponovno ga uključite kako biste ponovno pokrenuli način uparivanja;',
              3: 'repetitor je dovoljno blizu pristupnika; približite ga ili nazovite svog instalatera.',
            },
          },
        },
        remove: 'Ukloni repetitor',
        removeCard: {
          body: 'Time se veza s repetitorom potpuno uklanja i on se više neće prikazivati u aplikaciji. Kasnije ga možete ponovno dodati.',
        },
      },
      repeaters: {
        removeError: 'Nažalost, repetitor nije bilo moguće ukloniti. Pokušajte ponovno. Ako se problem nastavi, obratite se našoj korisničkoj podršci.',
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
          itemFlowTemp: 'Minimalna temperatura polaza',
          itemOutdoorSwitchoff: 'Prag isključivanja prema vanjskoj temperaturi',
          confirmHead: 'Spremiti promjene?',
          confirmBody: 'Ako nastavite bez spremanja, vaše će promjene biti odbačene.',
        },
        learnMore: 'Saznajte više',
        info: {
          label: 'O krivulji grijanja',
          headline: 'Osnovni pojmovi',
          description:
            'Krivulja grijanja prikazuje <2>temperaturu polaza</2> u odnosu na <2>vanjsku temperaturu</2>. Pri višim vanjskim temperaturama temperatura polaza se snižava radi bolje učinkovitosti. Temperatura polaza <4>ovisi i o zadanoj sobnoj temperaturi</4> i ovdje je prikazana za 21\u00a0°C. Viša sobna temperatura daje višu temperaturu polaza.',
          listEntry0: 'Idealna postavka ovisi o vašem sustavu, primjerice o ogrjevnim površinama i izolaciji. Sljedeće vrijednosti služe kao smjernica:',
          listEntry1: 'Nagib ~0,4 za dobro izoliranu kuću s podnim grijanjem (Tmin 15\u00a0°C)',
          listEntry2: 'Nagib ~0,6 za stariju kuću s podnim grijanjem (Tmin 20\u00a0°C)',
          listEntry3: 'Nagib ~1,1 za dobro izoliranu kuću s radijatorima (Tmin 25\u00a0°C)',
          listEntry4: 'Nagib ~1,5 za stariju kuću s radijatorima (Tmin 30\u00a0°C)',
          listEntry5: 'Ako se željena sobna temperatura ne postiže pri niskim vanjskim temperaturama, povećajte nagib.',
          listEntry6: 'Ako se željena sobna temperatura ne postiže samo pri umjerenim vanjskim temperaturama, povećajte minimalnu temperaturu polaza.',
          listEntry7: 'Vaš instalater može vam pomoći pronaći najbolje postavke.',
          note: 'Promjena postavki krivulje grijanja može utjecati na udobnost ili učinkovitost. Neki sustavi ne koriste krivulju grijanja. Ovaj izbornik prikazuje samo krivulju glavnog kruga grijanja. Za postavljanje više krugova grijanja obratite se svom instalateru.',
        },
        description: 'Krivulja grijanja omogućuje vašem sustavu grijanja da se automatski prilagođava vanjskoj temperaturi.',
        options: 'Opcije',
        heatingCurveWizard: 'Čarobnjak za krivulju grijanja',
        selectCircuit: {
          head: 'Odaberite <2>krug grijanja</2>:',
          picker: 'Krug grijanja {{circuit}}',
        },
      },
      zones: {
        head: 'Postavke za',
        intro: {
          copy: 'Postavite način rada, temperature i tjedni planer ove zone.',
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
          head: 'Temp. (vrem. uprav.)',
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
            copy: 'Održava temperaturu stalnom dok ne isključite ručni način rada.',
          },
          coolingOff: {
            copy: 'Isključuje hlađenje, primjerice za zimsku sezonu. Postavke tople vode ostaju nepromijenjene.',
          },
          heatingOff: {
            copy: 'Isključuje grijanje, primjerice za ljetnu sezonu. Postavke tople vode ostaju nepromijenjene.',
          },
        },
        heatingManualSetpointBottomSheet: 'Odaberite <2>ručnu zadanu vrijednost grijanja</2>.',
        coolingManualSetpointBottomSheet: 'Odaberite <2>ručnu zadanu vrijednost hlađenja</2>.',
        coolingSetpointBottomSheet: 'Odaberite <2>zadanu vrijednost hlađenja</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Održava temperaturu tople vode stalnom dok ne isključite dnevni način rada.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Održava temperaturu stalnom dok ne isključite dnevni način rada.',
            },
          },
        },
        ventStage: {
          day: 'Dnevni stupanj ventilacije',
          setback: 'Noćni stupanj ventilacije',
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
            head: 'Odaberite <2>način rada</2> za grijanje',
            mode: {
              auto: 'Auto',
              setback: 'Sniženo',
              day: 'Dan',
            },
            description: {
              day: 'Stalno regulira grijanje kako bi se postigla željena dnevna temperatura.',
              setback: 'Stalno regulira grijanje kako bi se postigla željena noćna temperatura.',
              auto: 'Prostorija slijedi svoj tjedni planer.',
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
          head: 'Planirajte svoju odsutnost',
          bottomSheet: {
            head: 'Temperatura tijekom vaše odsutnosti',
          },
          noTemp: {
            copy: 'Postavite datum i vrijeme početka i završetka svoje odsutnosti. Ako završetak ostavite otvorenim, način odsutnosti ostaje aktivan dok ga ne otkažete.',
          },
          cancel: {
            cta: 'Otkaži način odsutnosti',
          },
          hint: {
            shortPeriods: 'Kratka razdoblja nisu povoljna u pogledu energije.',
            endBeforeStart: 'Kraj mora biti nakon početka. Odaberite kasniji kraj.',
            endPassed: 'Ovaj je kraj već prošao. Odaberite kasniji kraj.',
          },
          learnMore: {
            head: 'Način odsutnosti',
            copy:
              'Način odsutnosti štedi energiju dok ste duže vrijeme izvan kuće.\n\nDok je aktivan:\n- priprema tople vode je obustavljena\n- grijanje je postavljeno na sniženu temperaturu\n\nNačin odsutnosti ne preporučuje se za kratka razdoblja: ponovno zagrijavanje na željene temperature troši više energije nego što je ušteđeno.',
            note: 'Zaštita od legionele može biti aktivna kada se vratite kući, a vaša potrošna topla voda može biti toplija nego inače.',
          },
          setStart: {
            head: 'Postavite početak svoje odsutnosti:',
          },
          setEnd: {
            head: 'Postavite završetak svoje odsutnosti:',
          },
          cta: {
            setNow: 'Postavi na sada',
            setOpen: 'Postavi bez završetka',
          },
          pickerDefaultNow: 'Sada',
          pickerDefaultOpen: 'Bez završetka',
        },
        label: {
          endOfAbsence: 'Završetak odsutnosti:',
          absence: 'Odsutnost:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Postavite trajanje hlađenja. Hlađenje ostaje aktivno do ponoći posljednjeg dana odabranog razdoblja. Možete ga ručno zaustaviti u bilo kojem trenutku.',
          datePicker: {
            start: 'Početak hlađenja:',
            end: 'Završetak hlađenja:',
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
        optInSection: 'Privole (praćenje)',
        optInExplanation: 'Za poboljšanje naše aplikacije koristimo sljedeće usluge drugih tvrtki. Vaša se privola odnosi samo na ovaj uređaj.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Ovu uslugu analitike koristimo za mjerenje prometa i korištenja aplikacije kako bismo je učinili jednostavnijom za korisnike.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Ovu uslugu koristimo za analizu rušenja i pogrešaka aplikacije kako bismo poboljšali njezin tehnički rad.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Ovu uslugu koristimo za analizu načina korištenja aplikacije kako bismo poboljšali njezinu upotrebljivost. Više informacija potražite u našim <2>pravilima privatnosti</2>.',
        openSourceHeader: 'Obavijest o otvorenom kodu',
        openSourceText: 'Calora proizvodi i aplikacije sadrže softver otvorenog koda (OSS). Za više informacija o korištenom OSS-u posjetite:',
        ossButton: 'Prikaži OSS licence',
        ossLicence: 'Licenca: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Poveži uređaj',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Informacije o pristupniku',
            },
            devices: {
              headTrusted: 'Pouzdani uređaji',
              headAvail: 'Dostupni uređaji',
            },
          },
          infoDeviceList: {
            copy: 'Navedeni uređaji mogu se povezati putem EEBUS-a i dodati vašim pouzdanim uređajima.',
          },
          commons: {
            none: 'Nijedan',
            ski: 'SKI',
            type: 'Marka/vrsta',
            model: 'Model uređaja',
          },
          about: {
            pageTitle: 'O EEBUS-u',
            head: 'Što je EEBUS?',
            body: 'EEBUS je međunarodni komunikacijski standard za umrežavanje aplikacija pametnog doma. Vaš Calora sustav grijanja može putem EEBUS-a komunicirati s kompatibilnim uređajima drugih proizvođača, primjerice za potpuno automatsko upravljanje energijom koje energiju koristi učinkovitije.',
            download: 'Preuzmite EEBUS priručnik (PDF)',
            website: 'Saznajte više na <2>web-stranici EEBUS-a</2>',
          },
          gatewayInfo: {
            head: 'Informacije o pristupniku',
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
            body2: 'Kada uređaju date povjerenje i povežete ga, on (i njegov proizvođač) ima pristup podacima vašeg Calora sustava. Može pohranjivati i obrađivati vaše podatke ili ih prosljeđivati trećim stranama. Primjenjuju se uvjeti proizvođača.',
            cta1: 'Vjeruj',
          },
          flyoutDistrust: {
            cta1: 'Ne vjeruj',
          },
          untrustWarning: {
            copy: 'Uskraćivanje povjerenja EEBUS uređaju može prekršiti ugovorne obveze prema trećim stranama (poput vašeg opskrbljivača energijom).',
          },
          deactivate: {
            head: 'Deaktiviraj EEBUS',
          },
          deactivateWarning: {
            copy: 'Deaktiviranje EEBUS-a može prekršiti ugovorne obveze prema trećim stranama (poput vašeg opskrbljivača energijom).',
          },
          energyManager: {
            label: 'EEBUS upravitelj energije',
          },
          hint: {
            none: 'Odabir opcije „Nijedan“ može dovesti do niže učinkovitosti i veće potrošnje.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Toplinski spremnik',
            },
            heatingBufferCylinder: 'Akumulacijski spremnik grijanja',
            expertSettings: {
              head: 'Stručne postavke',
            },
            dhwMax: 'Maksimalna temperatura tople vode',
            setTemp: 'Postavljena temperatura',
            dhwMin: 'Minimalna temperatura tople vode',
            info: {
              maxTemp: {
                head: 'Maksimalna temperatura tople vode',
                copy: 'Maksimalna temperatura pokazuje do koje se temperature spremnik tople vode smije pregrijati.\nNe može biti viša od 70\u00a0°C, čak i ako bi odabrana gornja vrijednost korekcije zahtijevala višu temperaturu.',
              },
              minTemp: {
                head: 'Minimalna temperatura tople vode',
                copy: 'Minimalna temperatura najniža je temperatura pri kojoj se spremnik tople vode najkasnije ponovno zagrijava (unutar vremenskih prozora).',
              },
              offset: 'Gornja vrijednost korekcije („Offset“) određuje koliko jeftine ili viška električne energije spremnik tople vode pohranjuje: to je najveći broj stupnjeva za koji pohranjena voda smije premašiti zadanu vrijednost.\n\nPrimjer:\nPri ciljanoj temperaturi od 45\u00a0°C i gornjoj vrijednosti korekcije od 10\u00a0°C voda se smije zagrijati do 55\u00a0°C.',
              hysteresis: 'Donja vrijednost korekcije („Histereza“) određuje za koliko stupnjeva voda smije pasti ispod postavljene temperature prije nego što uređaj za grijanje ponovno zagrije spremnik. Time se izbjegava nepotrebno zagrijavanje, štedi energija i produžuje vijek trajanja uređaja za grijanje.\n\nPrimjer:\nPri ciljanoj temperaturi od 60\u00a0°C i donjoj vrijednosti korekcije od 7 stupnjeva ponovno zagrijavanje počinje pri 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Opasnost od opeklina',
                copy: 'Imajte na umu da vaše odabrane vrijednosti mogu dovesti do znatno viših temperatura vode!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: međuspremnik grijanja',
              },
              heating: {
                intro: 'Vaš sustav grijanja automatski optimizira međudjelovanje dizalice topline i sustava upravljanja energijom kako bi što bolje iskoristio energiju vaše fotonaponske elektrane i održao niske troškove energije, prema vašim željama.',
                on: 'Električno upravljanje energijom za grijanje je aktivno:\n\n • Jeftina energija (poput solarne energije ili dinamičkih tarifa) smije se koristiti kad god je dostupna, čak i izvan vremenskog programa.\n • Kada međuspremnik dosegne željenu temperaturu, a solarna ili jeftina energija još je dostupna, dodatno se zagrijava i višak topline se pohranjuje.',
                off: 'Akumulacijski spremnik zagrijava se prema zahtjevima vašeg programa grijanja, bez obzira na troškove energije.',
              },
              dhw: {
                head: 'Info: potrošna topla voda',
                intro: 'Vaš sustav grijanja automatski optimizira međudjelovanje dizalice topline i sustava upravljanja energijom za pripremu tople vode kako bi što bolje iskoristio energiju vaše fotonaponske elektrane i održao niske troškove energije, prema vašim željama.',
                on: 'Električno upravljanje energijom za pripremu tople vode je aktivno:\n\n • Jeftina energija (poput solarne energije ili dinamičkih tarifa) smije se koristiti kad god je dostupna, čak i izvan vremenskog programa.\n • Kada topla voda u spremniku dosegne željenu temperaturu, a solarna ili jeftina energija još je dostupna, dodatno se zagrijava i višak topline se pohranjuje.',
                off: 'Spremnik tople vode zagrijava se prema zahtjevima vašeg programa tople vode, bez obzira na troškove energije.',
              },
              labels: {
                on: 'Uključeno',
                off: 'Isključeno',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Regulator',
            selectController: 'Odaberite regulator koji optimizira potrošnju energije vašeg sustava grijanja:',
          },
          energyManagement: {
            info: {
              head: 'Informacije: upravljanje energijom',
              copy: 'Sustav upravljanja energijom središnji je sustav upravljanja koji usklađuje tokove energije u vašem domu.\n\nPrati koliko se energije proizvodi (primjerice fotonaponskim panelima), koliko je energije potrebno i, gdje je dostupno, trenutačne cijene dinamičkih tarifa električne energije.\n\nZatim prilagođava grijanje i pripremu tople vode tako da se energija koristi što učinkovitije i u najjeftinije vrijeme.\n\nNapomena: u sklopu optimizacije sustav upravljanja energijom može promijeniti postavke i rasporede koje ste ručno postavili.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Jeste li sigurni?',
        },
        suspendUserHeader: 'Izbriši korisnički račun',
        suspendUserDescription: 'Time se trajno briše vaš korisnički račun. Da biste nastavili koristiti aplikaciju, morali biste izraditi novi račun.',
        suspendUserCTA: 'Izbriši račun sada',
        suspendUserConfirmed: {
          head: 'Vaš je račun izbrisan',
          body1: 'U bilo kojem trenutku možete izraditi novi račun sa svojom adresom e-pošte.',
          body2: 'Napomena: da biste uklonili sve podatke i s pristupnika, morate uređaj vratiti na tvorničke postavke.',
        },
      },
      devices: {
        label: 'Uređaji',
        firmwareUpdate: {
          head: 'Ažuriranje firmvera',
          copy: 'Ažuriranja firmvera donose ispravke, nove funkcije i optimizacije za vaš pristupnik.',
          autoUpdates: 'Automatska ažuriranja',
          setTime: 'Vrijeme instalacije',
          current: 'Trenutačna verzija',
          new: 'Nova verzija',
          newVersion: 'Dostupna je nova verzija',
          updateInProgress: 'Ažuriranje firmvera u tijeku',
          updateUnsuccessful: {
            head: 'Ažuriranje firmvera nije uspjelo',
            body: 'Instalacija ažuriranja nije uspjela.',
            contactSupport: 'Instalacija ažuriranja nije uspjela.\nObratite se korisničkoj podršci.',
          },
          autoUpdateUnsuccessful: 'Novi automatski pokušaj bit će za 24 sata.',
        },
      },
      account: {
        label: 'Vaš račun',
        manage: {
          label: 'Upravljanje računom',
          download: {
            head: 'Preuzmi osobne podatke',
            copy: 'Preuzmite sve osobne podatke pohranjene za vaš račun, u skladu s Aktom EU-a o podacima.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Adresa za kontakt',
        changePassHead: 'Promijeni lozinku',
        changeEmail: 'Promijeni e-poštu',
      },
      system: {
        removeInstallation: {
          cta: 'Ukloni instalaciju sada',
        },
      },
      home: {
        label: 'Postavke doma',
      },
      manageDevices: {
        label: 'Upravljanje uređajima',
      },
      smartIntegrations: {
        label: 'Pametne integracije',
        sectionHead: 'Kompatibilni sustavi pametnog doma',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Upravljajte grijanjem putem aplikacije Apple Home',
          copy: 'Vaš pristupnik radi s Apple HomeKitom. Otvorite aplikaciju Home kako biste svoje grijanje dodali u prostoriju i koristili ga sa Siri, scenama i automatizacijama.',
          cta: 'Otvori aplikaciju Home',
        },
      },
      support: {
        label: 'Pomoć i podrška',
        head: 'Odgovori na vaša pitanja',
        copy: 'Ne možete pronaći neku funkciju ili imate drugih pitanja o našoj aplikaciji? Tu smo da vam pomognemo!',
        faq: {
          head: 'Često postavljana pitanja',
          copy: 'Pronađite odgovore na najčešća pitanja',
        },
        contact: {
          subhead: 'Obratite se korisničkoj podršci',
          copy: 'Naš tim za podršku rado će vam pomoći s bilo kojim problemom',
        },
        tour: {
          subhead: 'Pogledajte što je novo',
          copy: 'Pokrenite vođeni obilazak i saznajte što je novo u ovoj verziji naše aplikacije',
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
        label: 'Bežično postavljanje (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Potrebno održavanje',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Baterije pri kraju',
          copy: 'Baterije vašeg termostata su pri kraju.\nUskoro ih zamijenite.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Zamijenite baterije',
            copy: 'Baterije termostata u ovoj prostoriji gotovo su prazne. Uskoro ih zamijenite (u roku od dva tjedna).',
          },
        },
      },
      updateScheduled: {
        head: 'Ažuriranje zakazano',
        subhead: 'Za vaš je pristupnik zakazano ažuriranje',
        copy: 'Neka vaš pristupnik ostane uključen i povezan s Wi-Fi mrežom. Neke funkcije možda neće biti dostupne dok ažuriranje ne završi.',
      },
    },
    currentRoomTemperature: {
      current: 'Trenutačno',
    },
    gatewayIdentification: {
      start: {
        head: 'Identifikacija pristupnika',
        sectionhead: 'Identificirajte svoj pristupnik',
        explanation: 'Skenirajte QR kod isporučen s vašim pristupnikom ili upišite njegov serijski broj.',
        cta: 'Skeniraj kod',
        typeInSerialNumber: 'Upišite serijski broj',
        mac: {
          sectionhead: 'Skenirajte QR kod',
          typeInMacAddress: 'Upišite MAC adresu',
        },
      },
      mac: {
        start: {
          copy1: 'Skenirajte QR kod isporučen s vašim pristupnikom.',
          copy2: 'Ili identificirajte svoj pristupnik prema njegovoj MAC adresi.',
          typeInMacAddress: 'Upišite MAC adresu',
        },
      },
      findSerialNumber: {
        cta: 'Gdje mogu pronaći serijski broj?',
        head: 'Gdje pronaći serijski broj',
        copy: 'Serijski broj otisnut je na stražnjoj strani vašeg pristupnika.\n\nAko prelazite sa starije aplikacije, pronaći ćete ga i u e-poruci koju smo vam poslali.',
      },
      findMacAddress: {
        cta: 'Gdje mogu pronaći MAC adresu?',
        head: 'Gdje pronaći MAC adresu',
        copy: 'MAC adresa (MAC WLAN AP (D)) otisnuta je na stražnjoj strani vašeg pristupnika.\n\nSastoji se od 12 slova i znamenaka, grupiranih u parove i odvojenih dvotočkama, primjerice:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Serijski broj',
        headline: 'Unesite serijski broj svog pristupnika:',
        placeholder: 'Serijski broj',
        serialnumberError: 'Ovaj serijski broj nije valjan. Unesite valjani serijski broj.',
        switchToScanMode: 'Umjesto toga skenirajte kod',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN sadrži samo znamenke 0–9 i slova A–F.',
          tooLong: 'SGTIN ima najviše 24 znaka.',
        },
        mac: {
          header: 'MAC adresa',
          headline: 'Unesite MAC adresu svog pristupnika\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Ova MAC adresa nije valjana.',
        },
      },
      scan: {
        header: 'Skeniraj kod',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Serijski broj nije valjan',
        text: 'Čini se da uneseni serijski broj nije valjan.\n\nUnesite broj naveden na stražnjoj strani pristupnika i pokušajte ponovno.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR kod nije valjan',
        text: 'Čini se da QR kod nije valjan. Skenirajte QR kod otisnut na stražnjoj strani pristupnika.',
      },
      deniedCameraPermission: {
        headline: 'Potrebno je dopuštenje za kameru',
        body: 'Kamera je potrebna za skeniranje koda. Dopustite je u postavkama uređaja ili upišite serijski broj.',
      },
    },
    networkSetup: {
      header: 'Postavljanje mreže',
      error: {
        errorCode: 'Kôd pogreške:',
        weakWifi: 'Wi-Fi signal je vrlo slab. To može uzrokovati probleme s vezom ili kašnjenja.',
        gwNotAccessible: 'Aplikacija nije mogla dosegnuti pristupnik. Provjerite treperi li njegova LED lampica plavo ili pritisnite njegovu tipku za uparivanje 3 do 4 sekunde dok ne zatreperi, pa povežite telefon s Wi-Fi mrežom pristupnika.',
        networkConnectionFailed: 'Mrežna veza nije uspjela',
        selectNewSSID: 'Odaberite drugu Wi-Fi mrežu',
        restartSetup: 'Ponovno pokrenite postavljanje',
        wifiNotEnabled: {
          message: 'Wi-Fi je isključen',
          description: 'Uključite Wi-Fi na svom telefonu i pokušajte ponovo.',
        },
        locationNotEnabled: {
          message: 'Lokacija nije dostupna',
          description: 'Za postavljanje mreže potrebna je vaša precizna lokacija. Uključite usluge lokacije u postavkama sustava.',
        },
        wrongWifi: {
          message: 'Vaš je telefon povezan s pogrešnom Wi-Fi mrežom:',
          description: 'Povežite svoj telefon s Wi-Fi mrežom pristupnika:',
        },
        unknownNetworkSetupError: {
          message: 'Nešto nije u redu',
          description: 'Pokušajte ponovo.',
        },
        wifiConnectedToWrongGw: {
          message: 'Pogrešan pristupnik',
          description: 'Vaš je telefon povezan s pristupnikom koji ne pripada vašem računu. Povežite ga s Wi-Fi mrežom vlastitog pristupnika.',
        },
        wifiCannotConnectToAp: {
          message: 'Pristupnik nije dostupan',
          description: 'Aplikacija se nije uspjela povezati s vašim pristupnikom. Provjerite treperi li njegova LED lampica plavo ili ponovite prethodni korak.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'LED lampica treperi plavo',
            head: 'Prije nego što nastavite…',
            sub: 'Treperi li LED lampica na vašem pristupniku plavo?',
            copy: 'Ako LED lampica stalno svijetli zeleno, pritisnite tipku na pristupniku tri sekunde dok LED lampica ne zatreperi plavo, a zatim potvrdite.',
            cta2: 'LED lampica ne treperi plavo',
            help: {
              other: {
                sub: 'Ostalo',
                copy: 'U svim drugim slučajevima ili ako problem ostane, vratite pristupnik na tvorničke postavke: držite tipku pokraj LED lampice najmanje 10 sekundi. LED lampica se gasi kada vraćanje počne. Pričekajte dok ne zatreperi plavo.',
              },
              head: 'Koju boju pokazuje LED lampica?',
              flashingGreen: {
                sub: 'Treperi zeleno',
                copy: 'Pričekajte pet minuta. Ako LED lampica i dalje treperi zeleno, odspojite pristupnik s napajanja, ponovno ga spojite i pričekajte dok LED lampica ne zatreperi plavo.',
              },
              flashingGreenWificheck: {
                copy: 'Prije nego što nastavite, provjerite je li „{{brand}}“ vidljiv na popisu lokalnih Wi-Fi mreža. Ako jest, <2>nastavite postavljanje</2>. U suprotnom slijedite savjete u nastavku.',
              },
              permGreen: {
                sub: 'Stalno zeleno',
                copy: 'Pritisnite tipku za uparivanje na pristupniku 3 sekunde dok LED lampica ne zatreperi plavo.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Ako LED lampica stalno svijetli zeleno, odspojite pristupnik s napajanja, ponovno ga priključite i pričekajte da LED lampica počne treperiti plavo.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Vaš će pristupnik tijekom noći primiti obvezno ažuriranje. Neke funkcije mogu privremeno biti nedostupne. Ne odspajajte pristupnik.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Uspostava veze nije uspjela',
            copy: 'Provjerite treperi li LED lampica vašeg pristupnika plavo i pokušajte ponovo.',
          },
        },
        noHomekit: {
          enterMac: 'Ručno unesite MAC adresu',
        },
        homeKit: {
          headline: 'Povezivanje s HomeKitom',
          body: 'Provjerite imate li pristup QR kodu za HomeKit (naljepnica na vašem pristupniku ili na letku u kutiji).',
          CTA: 'Otvori postavke HomeKita',
          start: {
            check: {
              copy1: 'da imate pristup QR kodu za HomeKit (na vašem pristupniku ili na letku)',
              copy2: 'da LED lampica vašeg pristupnika treperi plavo',
            },
          },
          setupFailed: {
            sub: 'Uspostava veze nije uspjela',
            copy: 'Provjerite je li vaše postavljanje Apple HomeKita ispravno i treperi li LED lampica vašeg pristupnika plavo, a zatim pokušajte ponovo.',
            accessoryNotFound: {
              copy: 'Kako to riješiti:\n\nOdspojite pristupnik s napajanja, ponovno ga spojite i pričekajte da LED lampica prestane treperiti zeleno prije nego što nastavite.\n\nAko LED lampica ne počne treperiti plavo, ponovite ove korake.',
              hint: 'Način uparivanja ostaje aktivan samo 15 minuta.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'To se obično može riješiti dvostrukim vraćanjem pristupnika na tvorničke postavke.\n\nNastavite i točno slijedite upute.',
              },
              step2: {
                head: 'Dvaput vratite na tvorničke postavke',
                intro: 'Slijedite korake u nastavku i nastavite tek kada LED lampica vašeg pristupnika treperi plavo.',
                copy: '1. Ako je pristupnik naveden kao most u aplikaciji Home na vašem iPhoneu ili iPadu, ondje ga uklonite.\n2. Pritisnite tipku pristupnika 10–12 sekundi dok se LED lampica ne ugasi.\n3. Pričekajte da se pristupnik ponovno pokrene i da LED lampica prestane treperiti zeleno.\n4. Ponovite korake 2 i 3 i pričekajte dok LED lampica ne zatreperi plavo.\n5. Ako ne zatreperi, odspojite pristupnik s napajanja, ponovno ga spojite i pričekajte dok LED lampica ne zatreperi.',
              },
            },
          },
          connectHome: {
            head: 'Povežite dom',
            copy: 'Ovi su domovi pronađeni u vašem Apple HomeKitu. Dodirnite onaj koji želite koristiti ili izradite novi.',
          },
          chooseHome: {
            head: 'Odaberite dom',
          },
          createHome: {
            cta: 'Izradi novi dom',
            head: 'Izradite dom',
            copy: 'Apple HomeKit koristi se za upravljanje vašim sustavom grijanja.\n\nU HomeKitu još nemate nijedan dom. Izradite ga.',
          },
          nameHome: {
            head: 'Imenujte svoj dom',
            copy: 'Dajte svom novom domu jedinstven naziv:',
          },
          error: {
            hint: 'Za to aplikacija Apple Home treba pristup vašem iCloudu. Provjerite je li iCloud uključen za aplikaciju Home i pokušajte ponovo.',
          },
        },
        checkBoilerType: {
          headline: 'Identificirajte svoj model',
          body: 'Postoji li ispod vašeg uređaja priključak za kombinirani kabel za napajanje i podatke (eBUS)?',
          serviceNeeded: {
            headline: 'Potrebna podrška',
            body: 'Pristupnik za uređaj bez eBUS priključka mora ugraditi osposobljeni stručnjak.\nOvlaštenog instalatera u svojoj blizini pronađite na web-stranici tvrtke Calora.',
            bodyNORDAL: 'Pristupnik za uređaj bez eBUS priključka mora ugraditi osposobljeni stručnjak.\nOvlaštenog instalatera u svojoj blizini pronađite na našoj web-stranici.',
            secondaryCTA: 'Nastavi s instalacijom',
          },
        },
        checkHeatpumpType: {
          body: 'Ima li vaša dizalica topline priključak za kombinirani kabel za napajanje i podatke (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Ugrađeni moduli',
          body: 'Je li na vaš uređaj već ugrađen modul?',
        },
        checkPreinstalledCAG: {
          headline: 'Je li to vaš pristupnik?',
          body: 'Ima li ugrađeni modul tipku za uparivanje i LED lampicu na prednjoj strani? Onda je to vaš pristupnik.',
        },
        connectEbus: {
          headline: 'Spojite Y-kabel',
          body: 'Čvrsto utaknite utikač za napajanje 1 i eBUS utikač 2 Y-kabela u pristupnik.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Ugradite i spojite',
            body: 'Gurnite pristupnik u njegov nosač dok ne klikne, a zatim utaknite kabel u uređaj.',
          },
        },
        pairingCAG: {
          headline: 'Pokrenite uparivanje',
        },
        newPairingCAG: {
          body: '1. Uključite uređaj (ili ga ponovno priključite na električnu mrežu).\n\n2. Pričekajte da svjetlo počne treperiti plavo, što može potrajati do 5 minuta. ZA TO VRIJEME NE PRITIŠĆITE NIJEDNU TIPKU NA UREĐAJU.',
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
          head: 'Ovaj pristupnik više nije podržan',
          copy: 'Obratite se korisničkoj podršci za pomoć.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Nešto nije u redu',
          description: 'Veza nije mogla biti uspostavljena. Pokušajte ponovo.',
        },
        finish: {
          headline: 'Veza uspostavljena',
          description: 'Vaš je pristupnik povezan.',
        },
        search: {
          headline: 'Povezivanje vašeg pristupnika',
          description: 'Vaš se pristupnik povezuje s poslužiteljem. To može potrajati nekoliko minuta.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Postavljanje uspješno',
        },
        systemScan: {
          head: 'Trenutak, molimo',
          body: 'Aplikacija dohvaća informacije o vašem sustavu.',
          hint5min: 'To može potrajati do 5 minuta.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Odaberite svoj pristupnik',
        separate: 'Zaseban uređaj za montažu na zid',
        integrated: 'Ugrađen u uređaj',
        body: 'Koji komplet pristupnika imate?',
      },
      permissionRequest: {
        positiveButton: 'Dopusti',
        title: 'Potrebno je dopuštenje za lokaciju',
        message: 'Ovo je dopuštenje potrebno za traženje obližnjih Wi-Fi mreža.',
        negativeButton: 'Odbij',
      },
      noPermission: {
        head: 'Potrebno je dopuštenje',
        body: 'Postavljanje mreže nije moguće dovršiti zbog nedostajućih dopuštenja. Kako bi aplikacija mogla tražiti Wi-Fi mreže, dopustite pristup lokaciji u postavkama uređaja.',
        ctaSettings: 'Otvori postavke',
        ctaRestart: 'Ponovno pokreni postavljanje mreže',
      },
      noHomekitPermission: {
        body: 'Postavljanje mreže nije moguće dovršiti zbog nedostajućih dopuštenja. Dopustite HomeKit u postavkama uređaja kako bi aplikacija mogla povezati pristupnik s vašim HomeKitom.',
      },
      wifi: {
        connectPhone: {
          headline: 'Povežite telefon s pristupnikom',
          description: 'Nastavite povezivanjem telefona s pristupnikom.\n\nVažno:\nDopustite i zahtjev za povezivanje i dopuštenje za lokaciju.',
        },
        connectPhoneManually: {
          headline: 'Povežite telefon s Wi-Fi mrežom čiji naziv počinje s „{{accessPoint}}“',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Lozinka: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Odaberite svoju kućnu Wi-Fi mrežu',
          description: 'Odaberite svoju kućnu Wi-Fi mrežu s popisa mreža dostupnih u blizini.',
          wifiListHeadline: 'Obližnje mreže',
          enterWifiSSIDManually: 'Ručno unesite naziv mreže',
          noNetworkFound: 'Nije pronađena nijedna mreža. Povucite prema dolje za ponovno traženje.',
          ssidTooLong: 'Naziv mreže je predug',
        },
        enterHomeNetworkSsid: {
          headline: 'Unesite naziv svoje kućne Wi-Fi mreže',
          networkName: 'Naziv mreže',
          nameMissing: 'Unesite naziv mreže',
        },
        enterHomeNetworkPassword: {
          headline: 'Unesite lozinku svoje kućne Wi-Fi mreže',
          requirements: 'Lozinka mora imati od {{min}} do {{max}} znakova.',
          requirements_one: 'Lozinka mora imati od {{min}} do {{max}} znaka.',
          requirements_few: 'Lozinka mora imati od {{min}} do {{max}} znaka.',
          requirements_other: 'Lozinka mora imati od {{min}} do {{max}} znakova.',
          hexKey: 'Prihvaća se i ključ od točno 64 heksadecimalne znamenke (0–9, A–F).',
          connect: 'Poveži',
          statusCheck: 'Provjera stanja',
          wifiConnected: 'Wi-Fi povezan',
          backendConnected: 'Poslužitelj povezan',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Spojite pristupnik s uređajem',
            description: 'Spojite pristupnik s uređajem eBUS kabelom. Još ne uključujte adapter za napajanje.',
          },
          plugInPowerAdapter: {
            headline: 'Spojite pristupnik na napajanje',
            description: 'Utaknite adapter za napajanje u pristupnik i u utičnicu.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Pritisnite tipku za uparivanje',
            description: 'Pritisnite tipku za uparivanje s donje strane pristupnika. Njegova LED lampica počinje treperiti plavo.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Pronađite tipku za uparivanje',
            description: 'Otvorite poklopac pristupnika. Tipka za uparivanje nalazi se iza njega. Zapamtite gdje je.',
          },
          installGateway: {
            headline: 'Ugradite pristupnik',
            description: 'Gurnite pristupnik u njegov nosač s otvorenim poklopcem, a zatim spojite kabel.',
          },
          waitForReady: {
            headline: 'Pričekajte pristupnik',
            description: 'LED lampica pristupnika počinje treperiti. Pričekajte dok ne počne stalno svijetliti žuto ili zeleno.',
          },
          pressPairing: {
            headline: 'Pritisnite tipku za uparivanje',
            description: 'Pritisnite tipku za uparivanje na pristupniku.',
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
            headline: 'Spojite kabele s pristupnikom',
            description: 'Utaknite kombinirani kabel za napajanje i podatke (eBUS) u pristupnik. Spojite LAN kabel s pristupnikom i s usmjerivačem.',
          },
          cableToBoiler: {
            headline: 'Spojite kabel s uređajem',
            description: 'Utaknite kombinirani kabel u uređaj.',
          },
          plugInPowerAdapter: {
            headline: 'Uključite napajanje',
            description: 'Utaknite napajanje pristupnika u utičnicu.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Spojite LAN kabel',
            description: 'Spojite pristupnik s usmjerivačem LAN kabelom.',
          },
          eBusToBoiler: {
            headline: 'Spojite pristupnik s uređajem',
            description: 'Gurnite pristupnik u njegov nosač i spojite ga kabelom s uređajem.',
          },
          reinstallGateway: {
            headline: 'Pričvrstite nosač',
            description: 'Pričvrstite nosač na pristupnik.',
          },
          connectGatewayToBoiler: {
            headline: 'Montirajte pristupnik',
            description: 'Montirajte pristupnik s pomoću nosača na postojeći uređaj i priključite kabel u uređaj.',
          },
        },
      },
      finalCheck: {
        headline: 'Provjerite spojeve',
        body: 'Provjerite spojeve između svih komponenti vašeg sustava.',
      },
      switchBoilerOn: {
        headline: 'Uključite',
        description: 'Uključite uređaj ili ga ponovno spojite na mrežno napajanje.',
      },
      switchOffBoiler: {
        headline: 'Isključite',
        description: 'Isključite uređaj ili ga odspojite s mrežnog napajanja prije nego što nastavite.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Spojite pristupnik sa svojom žičnom mrežom LAN kabelom.',
        },
        powerOff: {
          copy: 'Odspojite pristupnik s napajanja.',
        },
        connectDongle: {
          head: 'Utaknite Wi-Fi stick',
          copy: 'Utaknite Wi-Fi stick u USB priključak pristupnika.',
        },
        powerOn: {
          copy: 'Ponovno spojite pristupnik na mrežno napajanje.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Vođena instalacija uskoro počinje',
          copy: 'Traje do 20 minuta.',
        },
        goToRoom: {
          head: 'Idite u prostoriju u kojoj je ugrađen vaš sustav grijanja',
          copy: 'Ostanite blizu pristupnika tijekom cijelog postavljanja.',
        },
        CTA: 'Pokreni vođeno postavljanje',
        permissionsNeeded: {
          head: 'Potrebna dopuštenja',
          copy1: 'Aplikacija će od vas zatražiti neka dopuštenja, poput usluga lokacije i povezivanja s uređajima.',
          copy2: 'Odobrite ih kako bi aplikacija mogla raditi.',
        },
        error: {
          locationPermission: {
            head: 'Potrebne su usluge lokacije',
            copy: 'Aplikaciji je potrebno dopuštenje za pristup vašoj lokaciji kako bi se povezala s vašom Wi-Fi mrežom.\n\nUključite usluge lokacije u postavkama uređaja.',
            cta: 'Otvori postavke telefona',
          },
          homeDataPermission: {
            head: 'Potreban je pristup podacima',
            copy: 'Aplikaciji je potrebno dopuštenje da pronađe komponente vašeg grijanja putem usluge Apple HomeKit.\n\nDopustite pristup podacima aplikacije Home u postavkama uređaja.',
          },
        },
        systemCheck: {
          head: 'Provjera sustava',
          copy: 'Prije nego što nastavite, provjerite ispunjava li vaš sustav osnovne uvjete za postavljanje.',
          success_head: 'Izgleda dobro',
          success_copy: 'Provjera sustava bila je uspješna.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi nije dostupan',
            copy: 'Uključite Wi-Fi i ostanite u dometu svoje kućne Wi-Fi mreže.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Potrebno je dopuštenje za lokaciju',
        copy: 'Aplikaciji je potrebno dopuštenje za pristup vašoj lokaciji kako bi se povezala s vašom Wi-Fi mrežom.\n\nOdobrite dopuštenje za lokaciju u postavkama uređaja.',
      },
      connectionDecision: {
        headline: 'Kako vaš uređaj treba biti povezan s internetom?',
        viaLan: 'Putem LAN-a',
        viaWiFi: 'Putem Wi-Fi mreže',
        ctaFaq: 'Pročitajte česta pitanja o LAN vezi',
      },
      deviceCheck: {
        headline: 'Je li ugrađen neki uređaj?',
        description: 'Je li na vaš uređaj već ugrađen neki uređaj?',
      },
      deviceRemoval: {
        headline: 'Uklonite uređaj',
        description: 'Odspojite kabel s uređaja, a zatim izvucite uređaj iz držača prema sebi.',
      },
      checkHeatpump: {
        head: 'Opišite svoju instalaciju',
        copy: 'Sadrži li vaš sustav grijanja dizalicu topline?',
      },
      troubleshooting: {
        head: 'Pristupnik nije pronađen?\nEvo što možete učiniti',
        furtherHelp: {
          head: 'Problem i dalje postoji?',
          hintFaq: 'Pročitajte naša <2>česta pitanja</2>.',
          hintSupport: 'Obratite se <2>korisničkoj podršci</2>.',
        },
        iOs: {
          hint2: {
            head: 'Uklonite pristupnik iz aplikacije Home',
            body: 'Ako je pristupnik naveden u aplikaciji Home, ondje ga uklonite i ponovno pokrenite postavljanje.',
          },
          hint1: {
            head: 'Ponovno pokrenite pristupnik',
            intro: 'Obično pomaže ponovno pokrenuti pristupnik i početi iznova:',
            body: '1. Odspojite pristupnik s napajanja i ponovno ga priključite.\n2. Pričekajte da LED lampica prestane treperiti zeleno.\n3. Ako LED lampica ne počne treperiti plavo kao znak da je način uparivanja aktivan, pritisnite tipku 3–4 sekunde kako biste ručno pokrenuli način uparivanja.\n4. Način uparivanja zatim ostaje aktivan 15 minuta.',
          },
          hint3: {
            head: 'Vratite pristupnik na tvorničke postavke',
            intro: 'Ako se vaš pristupnik i dalje ne može pronaći, vratite ga na tvorničke postavke na sljedeći način:',
            body: '1. Odspojite napajanje i ponovno ga priključite.\n2. Pričekajte da LED lampica prestane treperiti zeleno.\n3. Pritisnite tipku 10–12 sekundi dok se LED lampica ne ugasi.\n4. Pristupnik se ponovno pokreće.\n5. Ponovno pričekajte da LED lampica prestane treperiti zeleno.\n6. Ako LED lampica ne počne treperiti plavo, pritisnite tipku 3–4 sekunde kako biste ručno pokrenuli način uparivanja.\n7. Način uparivanja zatim ostaje aktivan 15 minuta.',
          },
          hint4: {
            head: 'Postavite pristupnik u aplikaciji Home',
            body: 'Ako ništa drugo ne uspije, postavite pristupnik u aplikaciji Home: odaberite naredbu aplikacije Home za dodavanje dodatne opreme i slijedite njezine upute.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Lokacija',
        editingHeadline: 'Pomičite kartu dok pribadača ne označi vašu zgradu. Njezinu lokaciju koristimo za lokalne vremenske podatke.',
      },
      header: 'Optimizacija sustava',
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
        description: 'Koliko je stara vaša kuća?',
        lessThan20Years: 'Manje od 20 godina',
        moreThan20Years: 'Više od 20 godina',
        notSure: 'Nisam siguran',
      },
      insulation: {
        description: 'Je li vaša kuća izolirana u posljednjih 20 godina?',
        yes: 'Da',
        notSure: 'Nisam siguran',
      },
      finalScreen: {
        headline: 'Hvala!',
        description: 'Vaš će se sustav sada optimizirati na temelju vaših odgovora. Sve postavke kasnije možete promijeniti ručno.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Krivulja grijanja',
    },
    information: {
      waterPressure: 'Tlak vode',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Stvarna temperatura polaza',
        heatingCircuitNumber: 'Krug grijanja {{circuitnumber}}',
      },
      installationFlowTemperature: 'Temperatura polaza instalacije',
    },
    update: {
      info: {
        ctaInstall: 'Instaliraj ažuriranje',
        appObsolete: {
          head: 'Potrebno ažuriranje',
          body: 'Ova verzija aplikacije više nije podržana. Ažurirajte na najnoviju verziju.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'Adresa e-pošte već se koristi',
        body: 'Račun s ovom adresom e-pošte već postoji. Upotrijebite drugu adresu e-pošte ili se prijavite ovim računom.',
      },
      countryPicker: {
        header: 'Odaberite svoju državu:',
      },
    },
    energyInfo: {
      sectionHead: 'Informacije o energiji',
      systemPicker: {
        gasBoiler: 'Plinski kotao',
        heatPumpOnly: 'Samo dizalica topline',
      },
      rangeHead: {
        daily: 'Dnevni pregled',
        weekly: 'Tjedni pregled',
        monthly: 'Mjesečni pregled',
        yearly: 'Godišnji pregled',
        selected: 'Ukupno',
      },
      usagePicker: {
        cooling: 'Hlađenje',
      },
      rangeCta: 'Odaberite raspon',
      tileHead: {
        efficiency: 'Energetska učinkovitost',
        heat: 'Proizvedena toplina',
        cooling: 'Proizvedeno hlađenje',
        envYield: 'Prinos iz okoliša',
        dhw: 'Proizvedena topla voda',
        solarThermalEnergy: 'Solarna toplinska energija',
        ventilationSystem: 'Sustav ventilacije',
        photovolaticYield: 'Fotonaponski prinos',
        electricCon: 'Potrošnja električne energije',
        status: 'Stanje sustava',
        additionalComp: 'Dodatne komponente sustava',
        currentCon: 'Trenutačna potrošnja snage',
        opTime: 'Radni sati',
        cycles: 'Ciklusi uključivanja/isključivanja',
      },
      currentElectricity: 'Trenutačna FN snaga',
      shareTitle: 'Izvješće o potrošnji',
      shareReport: {
        dataExport: {
          label: 'Izvezi podatke o potrošnji',
        },
        yearPicker: {
          copy: 'Odaberite godinu za izvoz podataka:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Barem jedna komponenta mora ostati odabrana',
          selectConsumer: 'Barem jedan potrošač mora ostati odabran',
        },
      },
      noDataYet: {
        head: 'Povijest potrošnje',
        copy: 'Podaci o vašoj ranijoj potrošnji prenose se. To može potrajati i nekoliko tjedana.',
      },
      failure: {
        notAllowed: 'Pristup nije dopušten',
      },
      disclaimer: {
        body: 'Potrošnja energije, energetski prinosi i učinkovitost procjenjuju se na temelju različitih parametara. Stvarne vrijednosti u nekim se slučajevima mogu znatno razlikovati.',
      },
      label: {
        electricEnergy: 'Električna energija',
        electricEnergyUsage: 'Električna energija korištena za:',
        gasUsage: 'Plin korišten za:',
        indoorTemp: 'Unutarnja temperatura',
        outdoorTemp: 'Vanjska temperatura',
      },
      graph: {
        max: 'maks.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Nema vanjske temperature za ovo razdoblje',
      },
      detailedView: {
        head: 'Detaljni prikaz',
      },
      sub: {
        mainSystem: 'Glavni sustav',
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
          head: 'Informacije: energetska učinkovitost (COP)',
          copy:
            'Energetska učinkovitost mjeri koliko učinkovito vaš sustav pretvara potrošenu električnu energiju u korisnu energiju za grijanje ili hlađenje vašeg doma. Što je energetska učinkovitost veća, to više topline ili hlađenja dobivate za svaki kilovatsat potrošene električne energije i to su niži vaši troškovi energije:\nEnergetska učinkovitost = proizvedena toplina ili hlađenje / potrošena električna energija\n\n<2>Primjer (grijanje):</2>\nVaše grijanje godišnje troši 3.000\u00a0kWh električne energije i proizvodi 12.000\u00a0kWh topline za vaš dom:\n\n<2>Proizvedena toplina:</2> 12.000\u00a0kWh\n<2>Potrošena električna energija:</2> 3.000\u00a0kWh\n<2>Energetska učinkovitost:</2> 4\n\nU ovom primjeru energetska učinkovitost iznosi 4, što znači da za svaki potrošeni 1\u00a0kWh električne energije sustav proizvodi 4\u00a0kWh topline. Veća vrijednost označava učinkovitiji sustav koji pruža više udobnosti za manje novca.',
        },
        environmentalYield: {
          head: 'Informacije: prinos iz okoliša',
          copy:
            'Prinos iz okoliša mjeri koliko učinkovito vaša dizalica topline pretvara energiju iz okoliša (vanjskog zraka ili tla) u korisnu energiju za grijanje ili hlađenje vašeg doma.\nŠto je veći prinos iz okoliša pri grijanju, to manje električne energije morate platiti za grijanje svog doma:\nPrinos iz okoliša = isporučena toplina ili hlađenje - električna energija iz mreže\n\n<2>Primjer (grijanje):</2>\nVaša dizalica topline uzima 1\u00a0kWh električne energije iz mreže (za rad kompresora i drugih komponenti) i prenosi 3\u00a0kWh topline iz vanjskog okoliša u vaš dom:\n\n<2>Toplina isporučena vašem domu:</2> 3\u00a0kWh\n<2>Električna energija iz mreže:</2> 1\u00a0kWh\n<2>Prinos iz okoliša:</2> 2\u00a0kWh\n\nU ovom primjeru prinos iz okoliša iznosi 2\u00a0kWh (isporučena toplina umanjena za potrošenu električnu energiju).\nTo znači da su dvije trećine toplinske energije došle izravno iz okoliša, a samo jedna trećina iz električne energije koju plaćate.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Sustav ventilacije',
        },
        powerLimited: {
          head: 'Potrošnja snage ograničena',
          body: 'Maksimalna potrošnja snage vaše dizalice topline trenutačno je ograničena, obično od strane vašeg opskrbljivača energijom ili sustava za upravljanje energijom.',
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
            head: 'Ažuriranje pristupnika u tijeku',
            copy: 'Pričekajte, to može potrajati do 24 sata.\nKada postupak završi, ovaj će se zaslon sam zatvoriti.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licence',
      },
      detail: {
        header: 'Pojedinosti licence',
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
          EMF: 'Informacije o energiji',
          DHW: 'Potrošna topla voda',
          HEATING: 'Grijanje',
          LAYOUT: 'Izgled',
          TRAINING_OR_SUPPORT_REQUEST: 'Opći zahtjev za podršku',
          LOGIN_PROBLEMS: 'Problem s prijavom',
          PASSWORD_RESET: 'Problem s poništavanjem lozinke',
          CONNECTION_PROBLEMS: 'Problem s vezom',
          COMMISSIONING_PROBLEMS: 'Problem s puštanjem u rad',
          WIFI_COMMISSIONING_PROBLEMS: 'Problem s puštanjem u rad putem Wi-Fi mreže',
          TIME_SCHEDULE: 'Problem s vremenskim periodima',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problem s upravljanjem',
          INSUFFICIENT_FEATURE_SCOPE: 'Nedostaje funkcija',
          APP_CRASHED_OR_HANGS: 'Rušenje aplikacije',
          PROOF_OF_POSSESSION_PROBLEMS: 'Dom nije moguće dodati',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Nemam pristup svom pristupniku',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Dom je povezan s drugim računom',
          CAN_NEVER_BE_CONNECTED: 'Pristupnik više nije podržan',
        },
        description: 'Kako vam možemo pomoći?',
        email: 'E-pošta',
        serialnumber: 'Serijski broj pristupnika',
        logFilesOption: {
          checkbox: 'Priloži mrežne datoteke zapisa',
          copy: 'Datoteke zapisa pomažu nam da mnogo brže prepoznamo problem. Sadrže tehničke informacije o stanju mreže i veze te o radnom stanju aplikacije u trenutku kvara.',
        },
        required: 'Obvezni podaci',
        inputError: 'Sljedeća polja sadrže pogreške ili nisu dostupna:',
        sendingError: 'Došlo je do problema pri slanju obrasca. Pokušajte ponovo.',
      },
      inAppSupportSuccessful: {
        title: 'Zahtjev za podršku poslan',
        description: 'Javit ćemo vam se što je prije moguće.',
      },
      feedbackBottomSheet: {
        head: 'Kako nam ide?',
        sub: 'Jeste li dosad zadovoljni našom aplikacijom?',
        ctaHappy: 'Da',
        ctaSad: 'Ne baš',
      },
      inAppFeedbackForm: {
        header: 'Što možemo učiniti?',
        subheader: 'Žao nam je što još niste zadovoljni. Recite nam kako se možemo poboljšati.',
        description: 'Vaša poruka nama',
        inputError: 'Sljedeća polja sadrže pogreške ili nisu dostupna:',
        sendingError: 'Došlo je do problema pri slanju obrasca. Pokušajte ponovo.',
      },
      inAppFeedbackSuccess: {
        header: 'Vaše povratne informacije',
        title: 'Hvala vam na povratnim informacijama',
        description: 'Pomažu nam razumjeti kako aplikaciju učiniti boljom i još jednostavnijom za korištenje.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Dodaj dom',
      },
      location: {
        head: 'Gdje je ugrađen vaš sustav grijanja?',
        useContactAddress: {
          checkbox: {
            label: 'Koristi moju adresu za kontakt',
          },
        },
      },
      nameHome: {
        head: 'Dajte naziv svom domu',
      },
      inputError: 'Provjerite svoj unos',
      homeName: 'Naziv doma (1 do 50 znakova)',
      homeCreated: {
        head: 'Vaš je dom izrađen',
        body: 'Zatim povežite svoj pristupnik s internetom kako biste grijanjem mogli upravljati iz aplikacije.',
        serialNumber: 'Vaš pristupnik (most) ima ovaj serijski broj:',
        serialNumberGeneric: 'Vaš povezani uređaj ima ovaj serijski broj:',
      },
      error: {
        error_processing: {
          head: 'Dom nije moguće izraditi',
          body: 'Za to može biti više razloga, primjerice:\n - nevaljani podaci, poput pogrešnog poštanskog broja\n - serijski broj već se koristi\nili\n - pristupnik još nije kompatibilan',
        },
        unexpected_error: {
          head: 'Poslužitelj nije dostupan',
          body: 'Pokušajte ponovno. Ako se problem nastavi, obratite se našoj korisničkoj podršci.',
        },
        unknown_error: {
          head: 'Došlo je do pogreške',
          body: 'Nešto nije u redu. Ako se problem nastavi, obratite se podršci.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Ažuriranje firmvera',
        copy: 'Vaš pristupnik mora se ažurirati.\n\nDok ažuriranje ne završi, neke funkcije mogu privremeno biti nedostupne.',
        ctaStartNow: 'Pokreni ažuriranje sada',
        cta: {
          startLater: 'Ažuriraj tijekom noći',
        },
        noteForUnderV116: {
          head: 'Isključite i uključite za brže ažuriranje',
          copy: 'Ažuriranje možete ubrzati tako da isključite uređaj (ili ga odspojite s mrežnog napajanja), pričekate 5 sekundi i ponovno ga uključite.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Novo: EEBUS postavke',
        copy: 'Dobre vijesti: sada je dostupno više funkcija.\nEEBUS postavke pronaći ćete u mrežnim postavkama.\nU postavkama regulatora možete birati između novih strategija upravljanja energijom.',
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
          head: '<0>Upravljajte</0> svojim prostorijama i uređajima',
          copy: 'Dodajte ili uklonite prostorije, termostate ili repetitore i pogledajte informacije o već uparenim uređajima, poput jačine signala, stanja baterije i drugog.',
          removeRoom: 'Ukloni prostoriju',
        },
        add: {
          cta: 'Dodajte novi zonaLINK uređaj',
        },
        addDevice: {
          identify: {
            head: 'Identificirajte svoj uređaj',
            copy: 'Skenirajte QR kod termostata ili repetitora kako biste ga identificirali (ili ručno unesite SGTIN).',
            scan: {
              head: 'Skenirajte kod',
              cta: 'Skeniraj kod',
              wait: 'Provjera SGTIN-a.\nTo može potrajati.',
            },
            manual: {
              cta: 'Upišite SGTIN',
              head: 'Unesite SGTIN svog uređaja',
            },
          },
          inProcess: {
            error: {
              head: 'Trenutačno nije moguće',
              copy: 'Ovaj se uređaj trenutačno ne može dodati ni ukloniti, obično zato što se već dodaje ili uklanja. Pokušajte ponovo kasnije.',
            },
          },
          repeater: {
            head: 'Dodajte novi repetitor',
            copy: 'Da biste dodali repetitor, uključite ga u utičnicu unutar radijskog dometa pristupnika, pritisnite njegovu tipku za uparivanje i dodirnite Dalje.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Dosegnut je najveći broj uređaja',
            copy: 'Nije moguće dodati nijedan dodatni uređaj. Najprije uklonite jedan uređaj.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Ovaj je repetitor već ugrađen.',
            },
            connect: {
              wait: 'Povezivanje repetitora…',
            },
            success: {
              head: 'Repetitor je povezan.',
            },
          },
          roomTheromstat: {
            step1: 'Skinite sobni termostat s njegove montažne pločice i izvucite izolacijske trake iz pretinca za baterije. Zatim pritisnite tipku sustava.',
          },
          powerOn: {
            head: 'Uključite ventil',
            copy: 'Otvorite pretinac za baterije radijatorskog ventila i uklonite izolacijske trake.',
          },
          connect: {
            head: 'Povežite ventil',
            copy: 'Pritisnite tipku sustava na radijatorskom ventilu.',
            wait: 'Povezivanje uređaja. To može potrajati.',
          },
          success: {
            head: 'Uređaj povezan',
            copy: 'Termostat je sada povezan i spreman za upotrebu.',
          },
          noConnection: {
            head: 'Nema veze',
            copy: 'Provjerite je li termostat u načinu uparivanja i unutar radijskog dometa pristupnika te pokušajte ponovno.',
          },
          alreadyConnected: {
            head: 'Ovaj je uređaj već povezan s prostorijom',
            copy: 'Najprije ga uklonite iz te prostorije ako ga želite koristiti negdje drugdje.',
          },
        },
        addRoom: {
          cta: 'Dodaj prostoriju',
          copy: 'Dajte prostoriji naziv i odaberite simbol za nju.',
          labelName: 'Naziv prostorije',
          labelSymbol: 'Simbol',
        },
        selectRoom: {
          sectionHead: 'Odaberite prostoriju',
          copy: 'U koju prostoriju ide nova komponenta?',
        },
        roomDetails: {
          sectionHead: 'Pojedinosti prostorije',
        },
        installation: {
          sectionHead: 'Ugradnja',
          roomThermostat: {
            step1: 'Postavite sobni termostat u prostoriju koju ste odabrali:',
          },
          step1: 'Skinite stari termostat s radijatora. Pritom ne može iscuriti voda.',
          step2: 'Montirajte novi radijatorski ventil. Ako radijator to zahtijeva, upotrijebite jedan od isporučenih adaptera.',
          step3: 'Na zaslonu se prikazuje „VALVE Adapt“. Dvaput pritisnite kotačić za podešavanje kako biste pokrenuli prilagodbu.',
          step4: 'Pričekajte da se na zaslonu prikaže temperatura, a zatim dodirnite „Dalje“.',
          bottomSheet: {
            anotherDevice: 'Želite li u ovu prostoriju ugraditi još jedan uređaj?',
          },
        },
        setupRoom: {
          sectionHead: 'Postavite prostoriju',
          copy: 'Prilagodite sobnu temperaturu svojim potrebama.',
        },
        removeCard: {
          body: 'Upravo ćete ukloniti ovu prostoriju s popisa i više nećete imati pristup termostatima postavljenima u ovoj prostoriji:',
        },
        installed: {
          head: 'Ugrađeno u',
        },
        renameThermostat: {
          head: 'Preimenuj termostat',
          sub: '(1–20 znakova)',
        },
        renameRepeater: {
          head: 'Preimenuj repetitor',
          sub: '(1–20 znakova)',
        },
        thermostatOffline: {
          head: 'Termostat izvan mreže',
          copy: 'Sobni termostat izvan je dometa ili su mu baterije prazne.',
          help: {
            copy: 'Za moguće rješenje pogledajte priručnik termostata ili pročitajte česta pitanja.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Nastavite samo ako ste u blizini svog pristupnika i možete ga ponovno pokrenuti',
      },
      reboot: {
        copy: 'Da biste ponovno pokrenuli pristupnik, odspojite ga s električne mreže, pričekajte pet sekundi i ponovno ga priključite.',
      },
      noAccess: 'Nemate pristup pristupniku?',
      rebootLater: {
        head: 'Ponovno pokrenite pristupnik kasnije',
        copy: 'Nastavite čim budete blizu svog pristupnika i mogli ga ponovno pokrenuti.\nDo tada vaš sustav grijanja radi s postavkama koje ste posljednje odabrali.',
      },
      cta: {
        continueNow: 'Nastavi sada',
      },
      generalError: {
        head: 'Nažalost, dogodila se pogreška',
      },
      rebootAndWait: {
        head: 'Ponovno pokrenite pristupnik i pričekajte provjeru sustava',
        copy: 'Pažnja: provjera ne uspijeva ako se vaš pristupnik ne pokrene ponovno!\n\nPostupak obično traje do deset minuta, ali u nekim slučajevima može trajati znatno dulje.',
      },
    },
    multiuser: {
      general: {
        invite: 'Pozovi novog korisnika',
        homeOverview: 'Pregled doma',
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
        head: 'Dosegnut je najveći broj korisnika',
        copy: 'Uklonite postojećeg korisnika prije nego što pozovete novog.',
      },
      invitation: {
        copy: {
          line1: 'Bok! Pozivam te da upravljaš grijanjem u mojem domu. Evo tvojeg osobnog pozivnog koda:',
          line2: {
            green: 'Aplikaciju myCalora i sve potrebne informacije pronaći ćeš ovdje:',
            red: 'Aplikaciju Kivo Link i sve potrebne informacije pronaći ćeš ovdje:',
          },
        },
        enterCode: {
          head: 'Pridružite se domu',
          form: {
            head: 'Unesite pozivni kod koji ste primili',
          },
          error: {
            head: 'Kod pozivnice nije valjan ili je istekao',
            copy: 'Kod nije valjan, već je iskorišten ili je istekao jer je prošlo previše vremena. \n\nProvjerite kod ili zatražite novi od administratora doma.',
          },
        },
      },
      sectionHead: {
        users: 'Korisnici (maks. 10)',
        homes: 'Domovi (maks. {{homeLimit}})',
      },
      maxHome: {
        head: 'Dosegnut je najveći broj domova',
      },
      notUpdated: {
        head: 'Ažuriranje nije uspjelo',
        copy: 'Ono što je ovdje prikazano učitano je ranije i u međuvremenu se moglo promijeniti. Automatski će se ažurirati.',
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
        'Demo način prikazuje podatke i funkcije koje možda nisu dostupne za vašu vlastitu instalaciju.',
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
          body: 'Uživajte u novom, jednostavnom načinu da svoj dom pretvorite u svoju zonu udobnosti.',
        },
        2: {
          head: 'Sveobuhvatan pregled',
          body: 'Sve na jednom mjestu: pregled vam omogućuje praćenje i upravljanje sustavom, čak i ako imate više domova.',
        },
        3: {
          head: 'Brzi pristup',
          body: 'Nema više traženja: izbornik brzog pristupa nudi brze prečace do korisnih i često potrebnih funkcija.',
        },
        4: {
          head: 'Jednostavan pristup',
          body: 'Vaše postavke grijanja i hlađenja uvijek su vam pri ruci pa ih možete prilagoditi svojim potrebama.',
        },
        5: {
          head: 'Podaci o potrošnji na prvi pogled',
          body: 'Jedan praktičan zaslon za sve vaše važne podatke o potrošnji energije.',
        },
        6: {
          head: 'Uvijek u tijeku',
          body: 'Dobro organizirano, sažeto i precizno: detaljni podaci vašeg sustava u jednom prikazu.',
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
        head: 'Kako je vaša instalacija povezana?',
        sectionHead: 'Odredite vezu',
      },
      start: {
        head: 'Identifikacija uređaja',
      },
      linqbox: {
        scanCode: {
          head: 'Skenirajte QR kod uređaja linqBOX',
          copy: 'Skenirajte kod prikazan na zaslonu vašeg uređaja. Pronaći ćete ga u izborniku mrežnih postavki.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Smanjite svoje troškove energije',
      ctaTrial: 'Započni besplatno probno razdoblje',
      benefits: {
        0: {
          head: 'Smanjite troškove energije',
        },
        1: {
          head: 'Optimizirajte rad svoje dizalice topline',
          copy: 'Pametni algoritmi u kombinaciji s preciznim vremenskim prognozama automatski upravljaju vremenima rada i učinkovitošću vaše dizalice topline.',
        },
        2: {
          head: 'U potpunosti iskoristite svoju solarnu energiju',
          copy: 'Usluga automatski što bolje iskorištava besplatnu solarnu energiju. Ne morate razmišljati o tome: Tidewise se brine za sve.',
        },
        3: {
          head: 'Koristite dinamične tarife električne energije',
          copy: 'Opustite se i uštedite: Tidewise prati dinamičke cijene i brine se da se jeftina električna energija koristi kad god je to moguće, bez ikakvog gubitka udobnosti.',
        },
        4: {
          head: 'Isprobajte sada besplatno!',
          copy: 'Isprobajte novu uslugu bez rizika i besplatno uz uvodnu ponudu.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Uštedite do 10\u00a0% na troškovima energije!',
      },
    },
    gridBonusOnepager: {
      copy: 'Neka naša pametna usluga automatski optimizira rad vaše dizalice topline. Jednostavno se registrirajte sa svojim postojećim računom myCalora i iskoristite besplatnu uvodnu ponudu.',
      teaser: {
        copy: 'Naša inovativna usluga za sve korisnike s fotonaponskim sustavom ili dinamičkom tarifom električne energije.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Novi zaslon energije',
          copy: 'Krenite u kratki obilazak potpuno redizajniranog zaslona energije.\nAko ga sada preskočite, obilazak ćete kasnije pronaći pod Pomoć i podrška u izborniku Postavke.',
        },
        1: {
          head: 'Poboljšani zaslon energije',
          copy: 'Jasniji pregled rada vašeg sustava: grafikoni pokazuju kako vaš sustav koristi energiju i koliko učinkovito radi.',
        },
        2: {
          head: 'Pregled potrošnje',
          copy: 'Detaljna raščlamba vaše potrošnje energije po načinu rada pomaže vam donositi bolje odluke o učinkovitosti i troškovima.',
        },
        3: {
          head: 'Filtrirajte po uređaju i potrošaču',
          copy: 'Odaberite koje uređaje i koje namjene, grijanje ili toplu vodu, brojke uključuju.',
        },
        4: {
          head: 'Uvidi na prvi pogled',
          copy: 'Vaša potrošnja energije i proizvodnja topline zajedno na jednom mjestu.',
        },
        5: {
          head: 'Spremni ste',
          copy: 'Ovaj obilazak možete ponovno pokrenuti u bilo kojem trenutku u odjeljku Pomoć i podrška.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Kamera je potrebna za skeniranje koda na zaslonu vašeg uređaja linqBOX. Dopustite je u postavkama uređaja.',
      },
    },
    installations: {
      removeError: {
        head: 'Uklanjanje instalacije nije uspjelo',
        body: 'Nešto nije u redu pri uklanjanju instalacije.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Jeste li sigurni da želite izbrisati svoj račun?',
          subhead: 'Odaberite što će se dogoditi s vašim podacima kada se vaš račun izbriše.',
        },
        keep: {
          head: 'Izbriši samo račun',
          subhead: 'Vaš će račun biti uklonjen, ali vaši podaci o korištenju (npr. potrošnja energije) ostat će pohranjeni.',
        },
        removeAll: {
          head: 'Izbriši račun i podatke',
          subhead: 'Trajno i nepovratno briše vaš račun i sve povezane podatke o korištenju (npr. potrošnju energije).',
        },
      },
    },
    otau: {
      available: {
        head: 'Dostupno je ažuriranje firmvera',
        device: 'Za ovaj je uređaj dostupno ažuriranje firmvera:',
        warning: 'Napomena: tijekom ažuriranja neke funkcije mogu biti nedostupne, a grijanje može neko vrijeme prestati raditi.',
        ctaStart: 'Pokreni ažuriranje sada',
        ctaAuto: 'Postavi automatska ažuriranja',
        reminder: {
          copy: 'Neinstaliranje ažuriranja može izložiti vaš uređaj sigurnosnim rizicima, narušiti njegovu kompatibilnost s aplikacijom i poništiti jamstvo. \n \nFirmver možete ručno ažurirati u bilo kojem trenutku pod Uređaji u izborniku Opcije.',
          cta: 'Podsjeti me sutra',
        },
      },
      disabled: {
        head: 'Automatska ažuriranja su isključena',
        copy: 'U aplikaciji ćete biti obaviješteni kada bude dostupna nova verzija firmvera.',
        details: 'Sigurnosna ažuriranja i ispravci NEĆE se instalirati automatski. Ako ih ne instalirate, možete izgubiti jamstvo, stoga svoj sustav uvijek ručno održavajte ažurnim.',
      },
      setAuto: {
        timePicker: 'Kada treba instalirati ažuriranja?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimizira vaš sustav grijanja. Njegove postavke možete vidjeti i promijeniti na web-stranici usluge Tidewise.',
      },
      webView: {
        unavailableHead: 'Stranica ovdje nije dostupna',
        unavailableCopy: 'Stranice usluge Tidewise ne mogu se otvoriti u ovom pregledniku. Otvorite Tidewise u aplikaciji na svom telefonu.',
      },
    },
  },
};

/**
 * Some strings repeat others by hand, and nothing here links them. Both copies of the tour's slide
 * 7 quote „Početak“, the value of common.start, so a new label has to be entered in all three
 * places, whereas fr-LU passes one constant to both uses. The worked figures in the energy texts
 * must also keep adding up: 45 °C plus an offset of 10 gives 55 °C, and 60 °C less a hysteresis of
 * 7 gives 53 °C. The test takes this default export and sets abroad to 'own', in line with the
 * consent under signup.legal being written in Croatian here.
 */
export default hrHR;
