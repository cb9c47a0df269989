/*
 * Holds the Slovenian interface texts as one nested constant, grouped by screen or feature, with
 * no logic of its own. Its type is derived from the British English object, which is imported as a
 * type only, so no English text is loaded through this import. Names in double braces and numbered
 * tags are markers to be filled in around the words: keep their spelling and pairing when
 * rewording a sentence. Some leaves are lists or numbered entries, where position carries the
 * meaning, so their order must stay as it is.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Slovenian (Slovenia): the user is addressed formally in the plural, buttons are mostly the short
// singular imperative; quotation marks are »…« in running text and straight around the command
// names of the error messages, and the data-transfer consent is written in Slovenian.
const slSI: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'Elektronski naslov',
      password: 'Geslo',
      continue: 'Nadaljuj',
      next: 'Naprej',
      wait: 'Prosim počakaj...',
      errors: {
        closeErrorMessageLabel: 'Zapri sporočilo o napaki',
      },
      login: 'Vpiši se',
      logout: 'Odjava',
      revealPassword: 'Prikaži geslo',
      today: 'Danes',
      yesterday: 'Včeraj',
      thisWeek: 'Ta teden',
      tryAgainBody: 'Poskusite znova čez nekaj minut.',
      tryAgain: 'Poskusi znova',
      goBack: 'Nazaj',
      progressLabel: 'Korak {{currentStep}} od {{allSteps}}',
      cancel: 'Prekliči',
      heating: 'Ogrevanje',
      start: 'Začetek',
      end: 'Konec',
      temp: 'Temp.',
      save: 'Shrani',
      dismiss: 'Opusti',
      yes: 'Da',
      no: 'Ne',
      ok: 'V redu',
      finish: 'Dokončaj',
      close: 'Zapri',
      retry: 'Poskusi ponovno',
      set: 'Nastavi',
      passwordRequirements: 'Zahteve za geslo',
      operationMode: 'Način delovanja',
      off: 'Izklopljeno',
      manual: 'Ročno',
      timeControlled: 'Časovni nadz.',
      imprint: 'Impresum',
      legalNotice: 'Pravni pogoji in pravilnik o zasebnosti',
      messageRead: 'Tega sporočila ne prikazuj več',
      pleaseNote: 'Upoštevajte',
      or: 'ali',
      learnMore: 'Več o tem',
      demoMode: '(Demo)',
      demoExit: 'Zapusti predstavitev',
      waitHint30: 'To lahko traja do 30 sekund.',
      saveChanges: 'Shrani spremembe',
      skip: 'Preskoči',
      ventilationBoost: 'Kratkotrajno zračenje',
      helpTeaser: {
        head: 'Rabim pomoč?',
        sub: 'Oglejte si nasvete za odpravljanje težav',
      },
      troubleshooting: {
        head: 'Odpravljanje težav',
      },
      makeSure: 'Prepričajte se',
      confirm: 'Potrdi',
      checkAgain: 'Preveri znova',
      reduced: 'Zmanjšano',
      normal: 'Normalno',
      remove: 'Odstrani',
      backToDashboard: 'Nazaj na nadzorno ploščo',
      notNow: 'Ne zdaj',
      privacy: {
        cta: 'Več o tem v našem pravilniku o zasebnosti',
      },
      showDetails: 'Prikaži podrobnosti',
      home: 'domov',
      backToOverview: 'Nazaj na pregled',
      from: 'Od:',
      until: 'do:',
      send: 'Pošlji',
      functions: {
        dhw: 'Sanitarna topla voda',
        heating: 'Ogrevanje',
        ventilation: 'Prezračevanje',
        cooling: 'Hlajenje',
        operation: 'Delovanje',
      },
      pleaseSelect: 'Prosimo, izberite:',
      temperature: 'Temperatura',
      noSelection: 'Ni izbire',
      tryNow: 'Preizkusi zdaj',
      energyManagement: 'Upravljanje z energijo',
      continueLater: 'To bom naredil pozneje',
      contactSupport: 'Obrnite se na podporo',
      attention: 'Pozor',
      room: 'Soba',
      reset: 'Ponastaviti',
      offline: 'Brez povezave',
      readFaqs: 'Potrebujete pomoč? Preberite pogosta vprašanja.',
      unknown: 'Neznano',
      hysteresis: 'Nižja korekcijska vrednost',
      offset: 'Zgornja korekcijska vrednost',
      energy: 'energija',
      status: 'Stanje',
      options: 'Možnosti',
      quickActions: 'Hitri dostop',
      filters: 'Filtri',
      temperatures: 'Temperature',
      viewDetails: 'Oglej si podrobnosti',
      allow: 'Dovoli',
      deny: 'Zavrni',
      confirmationMandatory: 'Za nadaljevanje potrdite',
      allowed: 'Dovoljeno',
      recommended: 'Priporočeno',
      openWebCta: 'Odpri spletno stran',
      new: 'Novo',
    },
    errors: {
      network: {
        message: 'Napaka omrežja',
        description: 'Žal je prišlo do napake. Poskusite znova pozneje.',
      },
      connectionError: {
        prefix: 'Težava z',
        noInternet: 'Internet ni na voljo',
        tryAgainLater: 'Prišlo je do napake. Poskusite znova pozneje.',
        checkConnection: 'Preverite omrežno povezavo.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"ročna ponastavitev"',
        cancel: '"preklic ročne ponastavitve"',
      },
      away: {
        set: '"način odsotnosti"',
        cancel: '"preklic načina odsotnosti"',
      },
      timeWindows: {
        set: '"časovna okna"',
      },
      hotWaterBoost: {
        set: '"povečanje tople vode"',
        cancel: '"preklic povečanja tople vode"',
      },
      hotWaterTemp: {
        set: '"želena temperatura tople vode"',
      },
      setbackTemp: {
        set: '"Nočna temperatura"',
      },
      revertUnsupportedMode: {
        set: '"vrnitev v podprt način"',
      },
      hotWaterOperationMode: {
        set: '"način delovanja tople vode"',
      },
      hotWaterTimeWindows: {
        set: '"časovna okna tople vode"',
      },
      manualModeSetPoint: {
        set: '"želena vrednost ročnega načina"',
      },
      default: 'Nekaj je šlo narobe',
      noSupportedGateway: {
        description: 'Prehoda ni bilo mogoče najti ali (še) ni podprt. Preverite trenutno nastavitev.',
        message: 'Ni podprtega prehoda',
      },
      heatingOperationMode: {
        set: '"način delovanja ogrevanja"',
      },
      defaultTryLater:
        'Poskusite znova pozneje. Če težava ne izgine, se obrnite na našo službo za stranke.',
      demo: {
        noNetworkSetup: 'Nastavitev omrežja v predstavitvenem načinu ni na voljo',
        noWifiSetup: 'Nastavitev omrežja Wi-Fi v predstavitvenem načinu ni na voljo',
        noContactDetailsChange: 'Kontaktnih podatkov v predstavitvenem načinu ni mogoče spremeniti',
      },
      genericNetworkError: 'Vzrok so običajno težave z omrežjem. Poskusite znova pozneje.',
      genericContactSupport: 'Če težava ne izgine, se za pomoč obrnite na podporo za stranke.',
      serviceInformed: {
        default:
          'O tej težavi smo bili obveščeni in jo bomo preučili. Poskusite znova pozneje. Če težava ne izgine, se obrnite na podporo za stranke.',
        reinstallNecessary:
          'Pri vašem računu je prišlo do napake. Da jo odpravite, izbrišite aplikacijo in jo znova namestite.',
      },
      noBrowserAccess:
        'Videti je, da ta aplikacija ne more dostopati do zahtevane spletne strani. Prilagodite nastavitve mobilne naprave in omogočite uporabo brskalnika za odpiranje spletnih strani v aplikaciji.',
      noSignInService:
        'Ta različica aplikacije nima storitve za prijavo. Za prijavo mora biti aplikacija izdelana z {{values}}. Do takrat lahko preizkusite predstavitev.',
      tryAgain: 'Poskusite znova pozneje. Če težava ne izgine, se obrnite na podporo za stranke.',
      crashOnSplashScreen: 'Znova zaženite aplikacijo ali poskusite znova pozneje.',
      contactSupport: 'Če težava ne izgine, se obrnite na podporo za stranke.',
    },
    headers: {
      myInbox: 'Prejeto',
      control: 'Nadzor',
    },
    signup: {
      header: {
        headline: 'Ustvariti nov račun',
      },
      emailCapture: {
        headline: 'Prosimo vnesite svoj e-poštni naslov.',
        errors: {
          matchesPattern: 'E-poštni naslov ni veljaven',
          minLength: 'E-poštni naslov je prekratek',
          maxLength: 'E-poštni naslov je predolg',
          matchesRepetition: 'E-poštna naslova se ne ujemata',
          alreadyExists: 'Račun za ta e-poštni naslov že obstaja.',
        },
        repeatEmail: 'Ponovite email',
      },
      countryCapture: {
        headline: 'Izberite lokacijo svoje inštalacije',
      },
      contactDetailsCapture: {
        headline: 'Prosimo vnesite svoje osebne podatke.',
        salutation: {
          mr: 'G.',
          mrs: 'Ga.',
        },
        firstname: 'Ime',
        lastname: 'Priimek',
        street: 'Ulica',
        city: 'Kraj',
        postalCode: 'Poštna številka',
        phone: 'Telefonska številka',
        required: 'Obvezni podatki',
        inputError: 'Naslednja polja vsebujejo napake ali niso na voljo:',
        additionalAddress: 'Stanovanje, nadstropje itd.',
        homeName: 'Ime doma',
        missing: {
          street: 'Vnesite ulico',
          city: 'Vnesite kraj',
          postcode: 'Vnesite poštno številko',
          homeName: 'Vnesite ime doma',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Strinjam se, da me lahko Calora o ponudbah in promocijah obvešča po elektronski pošti. To privolitev lahko kadar koli prekličem z učinkom za prihodnost. Veljajo Caloraove smernice za varstvo podatkov.',
        cta: 'Ustvari račun',
        termsAndConditionsAgreement:
          'Z ustvarjanjem računa se strinjam s <2>Pogoji uporabe</2> in <6>Smernicami za varstvo podatkov</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Napaka omrežja',
            description: 'Žal je prišlo do napake. Poskusite znova pozneje.',
          },
          authentication_clientError: {
            message: 'Napaka',
            description: 'Žal je prišlo do napake. Preverite svoj e-poštni naslov in geslo ter poskusite znova.',
          },
        },
        emailUpdatesNordal:
          'Strinjam se, da me lahko Dumonde Fenlow o ponudbah in promocijah obvešča po elektronski pošti. To privolitev lahko kadar koli prekličem z učinkom za prihodnost. Veljajo Dumonde Fenlow smernice za varstvo podatkov.',
      },
      emailVerification: {
        confirm: {
          headline: 'Potrdite e-poštni naslov',
          copy1: 'Pravkar smo poslali e-pošto s povezavo za potrditev na:',
          copy2: 'Zdaj preverite svojo pošto in odprite povezavo, da nastavite geslo za svoj račun.',
          cta1: 'E-pošte nisem prejel',
          cta2: 'To sem že naredil',
        },
        noMail: {
          head: 'Niste prejeli naše e-pošte?',
          subhead: 'To lahko storite:',
          body: 'Prepričajte se, da je ta e-poštni naslov pravilen: {{email}}\n Preverite mapo z vsiljeno pošto',
          wrongMailBody: 'To ni vaš pravilni e-poštni naslov?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Pogoji uporabe',
        privacyPolicy: 'Pravilnik o zasebnosti',
        dataAbroad: 'Prenos podatkov v tujino',
      },
      legal: {
        // Offered only for Turkey, whose border the data cross; Slovenia reads the consent in Slovenian.
        abroad:
          'Izrecno soglašam, da se moji osebni podatki, ki sem jih posredoval pred ustvarjanjem računa in/ali med uporabo aplikacije, obdelujejo, kot je navedeno v <2> povezavi besedila pojasnila </2>, in da se delijo čez mejo Turčije, kot piše v <6> povezavi tega besedila izrecne privolitve </6>.',
      },
      currentCountryLocation: {
        head: 'Vaša trenutna lokacija',
      },
    },
    welcomeTour: {
      progressLabel: 'Diapozitiv {{currentSlide}} od {{allSlides}}',
      startScreen: 'Pametno in enostavno upravljanje ogrevanja',
    },
    signin: {
      signupButton: 'Ustvariti nov račun',
      runDemo: 'Zaženi predstavitev',
      providerSessionOpen:
        'Odjavljeni ste iz aplikacije, vendar storitev za prijavo ni bila dosegljiva: vaša seja v njej je v tem brskalniku morda še vedno odprta. Če to napravo uporabljajo tudi drugi, zaprite brskalnik.',
    },
    dashboard: {
      heatingOff: 'Ogrevanje izklopljeno',
      frostProtectionActive: 'Aktivna zaščita proti zmrzovanju',
      humidity: 'Zračna vlaga',
      outdoor: 'Zunanja',
      quickVeto: {
        willChangeInShortNotice: 'Ročna nastavitev se bo kmalu končala.',
        bottomSheetTitle: '<0>Nastavite časovnik</0> za želeno temperaturo <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Pri nalaganju podatkov iz vašega ogrevalnega sistema je prišlo do neznane težave.',
        },
        unsupportedMode: {
          headline: 'Zaznane so nepodprte spremembe',
          body: 'Zaznano je ročno delovanje. Ali ste spremenili način delovanja na svojem regulatorju?',
          cta: 'Nazaj v način aplikacije',
        },
        controllerTypeNotCompatible: {
          headline: 'Vaša vrsta regulatorja ni podprta.',
          headlineWithType: 'Vaša vrsta kontrolnika {{controlType}} ni podprta.',
        },
        controllerNotConnected: {
          headline: 'Vaš regulator ni povezan.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Časovni pas vašega regulatorja ni bil usklajen.',
          body: 'Poskusite uskladiti svoj časovni pas z regulatorjem.',
          cta: 'Uskladi',
        },
        systemInfo: {
          noDevices: {
            headline: 'Vašega ogrevalnega sistema nismo mogli najti.',
          },
        },
        networkSetup: {
          cta: 'Nastavitev omrežja',
        },
        noNetworkAvailable: {
          headline: 'Potrebna je omrežna povezava',
          body: 'Prosimo, zaženite nastavitev omrežja zdaj – vodila vas bo skozi vse korake, potrebne za vzpostavitev povezave.',
        },
        emmOnboarding: {
          headline: 'Optimizacija nastavitev ogrevanja',
          body: 'Odgovorite na nekaj preprostih vprašanj in nastavitve ogrevanja se bodo samodejno optimizirale.',
        },
        noGatewayAvailable: {
          headline: 'Prehod ni dosegljiv',
          body: 'Ali ste spremenili geslo ali nastavitve omrežja Wi-Fi?\nAli je prehod priključen v vtičnico in vklopljen?',
        },
        noDataYet: {
          headline: 'Podatki še niso na voljo. Zbiranje vseh podatkov iz vaše naprave lahko traja nekaj minut.',
        },
        heatpumpFailure: {
          body2: '<2>Pozor:</2> to je lahko zelo drago in ga je treba obravnavati kot začasno rešitev.',
          cta: 'Uporabite rezervni grelec',
          body1: 'Rezervni grelnik se lahko uporablja za vzdrževanje ogrevanja in oskrbe s toplo vodo.',
        },
      },
      errorMessages: '{{messageCount}} sporočila o napaki',
      errorMessages_one: '{{messageCount}} sporočilo o napaki',
      errorMessages_two: '{{messageCount}} sporočili o napaki',
      errorMessages_few: '{{messageCount}} sporočila o napaki',
      errorMessages_other: '{{messageCount}} sporočil o napaki',
      notificationsCount: '{{notificationCount}} obvestila',
      notificationsCount_one: '{{notificationCount}} obvestilo',
      notificationsCount_two: '{{notificationCount}} obvestili',
      notificationsCount_few: '{{notificationCount}} obvestila',
      notificationsCount_other: '{{notificationCount}} obvestil',
      statusActive: 'Trenutno aktivno',
      setTemp: 'do',
      ctaChangeTimer: '(Tapnite za spremembo trajanja)',
      header: {
        systemOff: 'Sistem izklopljen',
      },
      legionella: 'Aktivna zaščita pred legionelo',
      homesAndZones: {
        poweredOff: 'Ta inštalacija je izklopljena.',
        editHome: 'Uredi dom',
        removeEntireInstallation: {
          head: 'Odstrani celotno inštalacijo',
          body: 'Ko inštalacijo odstranite, se ogrevanje in druge komponente sistema ne bodo več prikazovali v aplikaciji. To je priporočljivo na primer, če inštalacijo predate novemu lastniku. Vse posamezne nastavitve bodo izgubljene. Ogrevanje bo še vedno delovalo, vendar brez pametnih funkcij.',
          success: 'Inštalacija je bila uspešno odstranjena',
          bottomSheet: {
            head: 'Tik pred tem ste, da odstranite to inštalacijo.',
            copy: 'Izberite, katere komponente želite odstraniti.',
            radio1: {
              head: 'Odstrani samo inštalacijo',
              copy: 'To možnost izberite, če želite podatke o porabi obdržati za poznejšo uporabo.',
            },
            radio2: {
              head: 'Odstrani inštalacijo in podatke',
              copy: 'Trajno in nepreklicno izbriše inštalacijo in vse povezane podatke o uporabi (npr. porabo energije).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Nastavitev ni dokončana',
            default: 'Prišlo je do napake',
          },
          setupNotCompleted: {
            address: 'Lokacija bo prikazana, ko bo nastavitev dokončana.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Uredi nastavitve sobe',
        },
        allZones: 'Vse cone',
        editTimezone: {
          head: 'Izberite <2>časovni pas</2> vašega sistema:',
          sync: 'Samodejno usklajevanje',
          label: 'Časovni pas sistema',
          selectZone: {
            dropdown: 'Izberite časovni pas',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Vaš račun je bil uspešno ustvarjen',
          copy: 'Zdaj dodajte svoj dom. Nastavitev omrežja vas bo vodila skozi vse potrebne korake.',
          cta: 'Dodaj nov dom',
        },
        setupFailed: {
          head: 'Nastavitve omrežja ni bilo mogoče dokončati',
        },
        homeAlreadyConnected: {
          head: 'Dom je že povezan',
          copy1: 'Ta dom je že povezan z drugim računom. Preden ga lahko dodate tukaj, ga morate odstraniti iz drugega računa.',
          copy2: 'Nimate dostopa do drugega računa? Obrnite se na podporo za stranke:',
        },
      },
      analyticsOptIn: {
        head: 'Pomagaj nam, da bo bolje',
        copy: 'Piškotke in podatke o uporabi uporabljamo za izboljšanje funkcionalnosti in uporabnosti ter za analizo napak. V ta namen uporabljamo Google Analytics za Firebase, Google Crashlytics in Microsoft Clarity. Podrobnosti najdete v <2>pravilniku o zasebnosti</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Želena temperatura za naslednjih 6 ur',
        },
      },
      absenceActive: 'Odsotnost aktivna',
      legionellaWarning: 'Pozor: voda je lahko vroča',
      override6: 'Preglasitev za 6h',
      windowOpen: 'Okno odprto',
      batteryLow: 'Prazna baterija',
      activateVentilationBoost: 'Kratkotrajno zračenje',
      ventilationStage: 'Stopnja',
      activateCoolingSeveralDays: 'Hlajenje za več dni',
      errors: '{{messageCount}} napaka(e)',
      errors_one: '{{messageCount}} napaka',
      errors_two: '{{messageCount}} napaki',
      errors_few: '{{messageCount}} napake',
      errors_other: '{{messageCount}} napak',
      calibration: 'Umerjanje',
      filling: 'Polnjenje',
      bleeding: 'Odzračevanje',
      hvacShutdown: 'Zaustavitev HVAC',
      systemTest: 'Preizkus sistema je aktiven',
      consentMgmt: {
        message: {
          body: '{{installer}} želi dostopati do podatkov vašega ogrevalnega sistema za oddaljeno diagnostiko in vzdrževanje.',
          title: 'Zahteva za servisni dostop',
        },
        serviceAccess: {
          head: 'Servisni dostop',
          pending: 'Čakajoče zahteve',
          allowed: 'Dostop dovoljen',
          pendingNone: 'Nimate čakajočih zahtev',
          requestDetails: {
            body: 'Spodaj navedeno servisno podjetje prosi za dostop do podatkov vašega sistema. Če ga dovolite, bo podjetje lahko na daljavo temeljito diagnosticiralo vaš sistem in vam po potrebi pomagalo optimizirati porabo energije in udobje.',
            title: 'Podrobnosti zahteve',
            head: 'Zahteva za servisni dostop',
          },
          company: {
            title: 'Zahteva od',
          },
          address: 'Naslov naprave',
          checkbox: 'Strinjam se, da zgoraj navedeno podjetje dostopa do podatkov mojega sistema in jih obdeluje.',
          bottomSheet: {
            allowed: {
              head: 'Servisni dostop dovoljen',
              body: '{{installer}} lahko zdaj izvaja oddaljeno diagnostiko vašega sistema. \n\nPodjetje ohrani dostop, dokler ga ne prekličete. To lahko storite kadar koli v razdelku »Nastavitve in zasebnost«.',
              error: {
                head: 'Servisnega dostopa ni bilo mogoče dovoliti',
              },
            },
            denyConfirm: {
              head: 'Ali ste prepričani, da želite zavrniti servisni dostop?',
              body: '{{installer}} ne bo mogel izvajati oddaljene diagnostike vašega sistema. \n \n <2>Pozor:</2> Zavrnitev dostopa do storitev ne vpliva na morebitno servisno pogodbo, ki jo imate. Servisno podjetje vam lahko še vedno zaračuna svoje delo.',
              error: {
                head: 'Servisnega dostopa ni bilo mogoče zavrniti',
              },
            },
            revoke: {
              head: 'Ali ste prepričani, da želite preklicati servisni dostop?',
              body: '{{installer}} ne bo več mogel izvajati oddaljene diagnostike vašega sistema. \n \n <2>Pozor:</2> Preklic dostopa do storitev ne vpliva na morebitno servisno pogodbo, ki jo imate. Servisno podjetje vam lahko še vedno zaračuna svoje delo.',
              error: {
                head: 'Servisnega dostopa ni bilo mogoče preklicati',
              },
            },
            declined: {
              head: 'Servisni dostop zavrnjen',
              body: 'Servisno podjetje ne more dostopati do nobenih vaših podatkov ali izvajati oddaljene diagnostike vašega sistema.\n\nČe ste zahtevo zavrnili pomotoma, prosite podjetje, naj pošlje novo zahtevo za oddaljeni dostop.',
            },
            revoked: {
              body: 'Servisno podjetje ne more več dostopati do nobenih vaših podatkov ali izvajati oddaljene diagnostike vašega sistema. \n\nČe želite podjetju znova omogočiti dostop, ga prosite, naj pošlje novo zahtevo za oddaljeni dostop.',
              head: 'Servisni dostop preklican',
            },
          },
          details: {
            title: 'Podrobnosti servisnega dostopa',
          },
          revoke: {
            cta: 'Prekliči servisni dostop',
          },
          errorLoadingData: 'Podatkov ni bilo mogoče naložiti.\nPoskusite osvežiti to stran.',
          consentGiven: {
            label: 'Privolitev dana:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Vaša obvestila',
      infoText:
        'Tukaj najdete vsa sistemska sporočila, ki vas zadevajo, na primer obvestila o napakah in informacije o posodobitvah.',
      systemFaultsHeader: 'Sistemske okvare in napake',
      systemMessageHeader: 'Sistemska sporočila',
      defaultText: 'Nimate novih sistemskih sporočil',
      unreadText: 'Sporočil vašega ogrevalnega sistema ni bilo mogoče naložiti. Aplikacija bo sama poskusila znova.',
    },
    operationalData: {
      flowTemperature: 'Temperatura dovoda',
    },
    consumption: {
      gas: 'Poraba plina',
      hotWater: 'Sanitarna topla voda',
      hintDelay: {
        head: 'Vaši podatki so na poti',
        flyoutOldData: {
          body: 'Podatki o porabi za izbrano obdobje še niso na voljo. To se običajno zgodi, ko vaš sistem v tistem času ni bil povezan z internetom. Hvala za vaše potrpljenje.',
        },
      },
      controls: {
        day: 'Dan',
        week: 'Teden',
        month: 'Mesec',
        year: 'Leto',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Upravljanje domov',
      },
      generalHomesAndUserSettings: {
        label: 'Domovi in uporabniki',
      },
      networkSettings: {
        label: 'Nastavitve omrežja',
      },
      timewindows: {
        weeklyPlanner: 'Tedenski načrt',
        notSavedBottomSheetTitle: 'Ali želite <2>shraniti spremembe</2>?',
        notSavedBottomSheetText: 'Dodali ali spremenili ste možnosti tedenskega načrta; za nadaljevanje jih shranite ali zavrzite.',
        setBackTemperature: 'Znižana temp.',
        setbackTemperatureBottomSheet: 'Izberite <2>znižano temperaturo</2>.',
        dayTemperatureBottomSheet: 'Izberite <2>dnevno temperaturo</2>.',
        circulationPump: 'Cirkulacija',
        defaultText: 'Nastavitev temperature ni določena.',
        defaultSubText: 'Dodajte časovno obdobje zdaj.',
        addButton: 'Dodaj novo časovno obdobje',
        deleteButton: 'Izbriši element',
        bottomSheetEditTitle: 'Nastavitve <1>urejanja časovnega obdobja</1>:',
        bottomSheetAddTitle: 'Nastavitve <1>dodajanja časovnega obdobja</1>:',
        bottomSheetAddButton: 'Dodaj',
        maximumReached: {
          title: 'Največje število časovnih oken je {{maxTimeWindows}}',
          description: 'Preden dodate novo obdobje, odstranite vsaj eno obstoječe.',
        },
        copyDailySettings: 'Kopiraj dnevne nastavitve',
        copyDescription: 'Kopiraj nastavitve za <2>{{weekdayLabel}}</2> v:',
        warningtext: 'To časovno obdobje ni na voljo.',
        copyPaste: 'Uporabi',
      },
      childLock: {
        label: 'Otroška ključavnica',
      },
      hotWater: {
        hotWater: 'Sanitarna topla voda',
        temperature: 'Temp. tople vode',
        bottomSheetTitle: 'Izberite <2>temperaturo tople vode</2>.',
        operationMode: {
          header: 'Izberite <2>način delovanja</2> za sanitarno toplo vodo',
          description: [
            'Samodejno upravlja pripravo tople vode po vaših nastavitvah.',
            'Ohranja temperaturo tople vode nespremenjeno, dokler ne izklopite ročnega načina.',
            'Izklopi pripravo tople vode, dokler ne spremenite tega načina.',
          ],
        },
        boostTemperature: {
          short: 'Temperatura povečanja tople vode',
          head: 'Izberite <2>temperaturo povečanja tople vode</2>',
        },
        boostActive: 'Povečanje tople vode',
        circulationPump: 'Cirkulacija',
        boost: 'Zaženi povečanje tople vode',
        infoHeader: 'Nastavitve <0>sanitarne tople vode</0>',
        infoDescription: 'S temi nastavitvami lahko izberete način delovanja sanitarne tople vode, ustvarite ali uredite tedenski program in spremenite temperaturo tople vode.',
      },
      ventilation: {
        ventilation: 'Prezračevanje',
        operationMode: {
          header: 'Izberite <2>način delovanja</2> za prezračevanje',
          description: [
            'Samodejno upravlja prezračevanje po vaših nastavitvah.',
            'Prezračevanje deluje na običajni stopnji.',
            'Prezračevanje deluje na znižani stopnji za manjšo porabo, na primer med daljšo odsotnostjo.',
          ],
        },
        dayFanStage: 'Običajna stopnja prezračevanja',
        nightFanStage: 'Znižana stopnja prezračevanja',
        infoHeader: 'Nastavitve <0>prezračevanja</0>',
        infoDescription: 'Izberite način delovanja prezračevanja, ustvarite ali uredite program prezračevanja za vsak dan v tednu in spremenite stopnjo prezračevanja za normalno in zmanjšano delovanje.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Izberite <2>običajno stopnjo prezračevanja</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Izberite <2>znižano stopnjo prezračevanja</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: prezračevalni sistem',
          copy: 'Ko je kratkotrajno zračenje aktivno, vaš prezračevalni sistem (brizoFLOW ali brizoCOMPACT) deluje na najvišji stopnji, razen če ga ročno izklopite.',
        },
        intro: 'Ta funkcija izklopi ogrevanje za 30 minut. Nato ali takoj, ko jo prekličete, se znova vzpostavi prednastavljeni način delovanja.\nZaščita pred zmrzaljo, priprava tople vode in cirkulacija ostanejo med kratkotrajnim zračenjem aktivne.',
        ventActive: 'Kratkotrajno zračenje je aktivno.',
        ctaStart: 'Zaženi kratkotrajno zračenje',
        ctaStop: 'Ustavi kratkotrajno zračenje',
        ventilationSystem: 'Prezračevalni sistem',
      },
      thermostatsrepeaters: {
        header: 'Termostati in ojačevalniki',
        noRepeater: {
          head: 'Ojačevalnik še ni povezan.',
        },
      },
      thermostats: {
        description: 'Dodajte ali odstranite termostate in si oglejte informacije o že povezanih termostatih, kot sta moč signala in stanje baterije.',
        connected: 'Povezani termostati',
        noConnected: 'Termostat še ni povezan.',
        add: {
          cta: 'Dodaj termostat',
          step1: 'Pritisnite gumb na termostatu, da zaženete način seznanjanja. Način seznanjanja traja 15 minut.',
          step2: 'Zdaj pritisnite gumb na sprednji strani prehoda in nato tapnite »Naprej«.',
          success: 'Termostat je povezan.',
          error: {
            not_found: 'Termostata ni bilo mogoče najti',
            hint: {
              header: 'Preverite naslednje:',
              1: 'termostat ima nove baterije in njegov zaslon je vklopljen;',
              2: 'termostat je v načinu seznanjanja;',
              3: 'termostat je dovolj blizu prehoda; premaknite ga bližje ali pokličite svojega monterja.',
            },
          },
        },
        positioning: {
          headline: 'Namestitev',
          body: 'Pravilna namestitev termostatov v prostoru je ključnega pomena. <2>Tukaj je nekaj namigov</2>, ki vam bodo v pomoč.',
        },
        faq: {
          headline: 'Namestitev termostatov',
          do: {
            headline: 'Priporočeno',
            1: 'namestite ga približno 150 do 160\u00a0cm nad tlemi, da vedno meri povprečno temperaturo prostora;',
            2: 'postavite ga stran od vode, ki bi se lahko razlila ali pljusknila, na primer blizu prhe.',
          },
          do_not: {
            headline: 'Odsvetovano',
            1: 'ne nameščajte ga tja, kamor sije neposredna sončna svetloba ali pogosto piha prepih;',
            2: 'ne postavljajte ga blizu virov toplote, kot so radiatorji ali peči.',
          },
        },
        information: {
          title: 'Informacije o napravi',
          signal: 'Signal',
          rssi: 'Moč signala (RSSI)',
          battery: 'Baterija',
          batteryStatus: {
            good: 'Dobra',
            low: 'Šibka',
            empty: 'Prazna',
          },
          deviceType: 'Vrsta naprave',
          serialNumber: 'SGTIN',
          softwareVersion: 'Različica programske opreme',
        },
        remove: 'Odstrani termostat',
        removeError: 'Žal termostata ni bilo mogoče odstraniti. Poskusite znova. Če se težava ponavlja, se obrnite na našo podporo za stranke.',
        removeCard: {
          body: 'S tem se povezava s termostatom popolnoma odstrani in termostat ne bo več prikazan v aplikaciji. Pozneje ga lahko znova dodate.',
          cta: 'Odstrani',
        },
      },
      repeater: {
        connected: 'Povezani ojačevalniki',
        add: {
          cta: 'Dodaj ojačevalnik',
          step1: 'Če želite dodati ojačevalnik, ga priključite v vtičnico v dosegu omrežja Wi-Fi prehoda in pritisnite njegov gumb za seznanjanje. Način seznanjanja nato ostane aktiven 15 minut.',
          success: 'Ojačevalnik je povezan.',
          error: {
            not_found: 'Ojačevalnika ni bilo mogoče najti',
            hint: {
              header: 'Preverite naslednje:',
              2: 'izključite ojačevalnik, počakajte nekaj sekund in ga znova priključite, da znova zaženete način seznanjanja;',
              3: 'ojačevalnik je dovolj blizu prehoda; premaknite ga bližje ali pokličite svojega monterja.',
            },
          },
        },
        remove: 'Odstrani ojačevalnik',
        removeCard: {
          body: 'S tem se povezava z ojačevalnikom popolnoma odstrani in ojačevalnik ne bo več prikazan v aplikaciji. Pozneje ga lahko znova dodate.',
        },
      },
      repeaters: {
        removeError: 'Žal ojačevalnika ni bilo mogoče odstraniti. Poskusite znova. Če se težava ponavlja, se obrnite na našo podporo za stranke.',
      },
      control: {
        heatingCurveSettings: 'Nastavitve ogrevalne krivulje',
        facilityLocation: 'Lokacija stavbe',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Zunanja temperatura',
          title: 'Ogrevalna krivulja (strokovno)',
          itemSteepness: 'Strmina',
          itemFlowTemp: 'Najnižja temperatura dovoda',
          itemOutdoorSwitchoff: 'Zunanji prag izklopa',
          confirmHead: 'Shranim spremembe?',
          confirmBody: 'Če nadaljujete brez shranjevanja, bodo vaše spremembe zavržene.',
        },
        learnMore: 'Več o tem',
        info: {
          label: 'O ogrevalni krivulji',
          headline: 'Osnovni pojmi',
          description:
            'Ogrevalna krivulja prikazuje <2>temperaturo dovoda</2> v odvisnosti od <2>zunanje temperature</2>. Pri višjih zunanjih temperaturah se temperatura dovoda zniža za boljšo učinkovitost. Temperatura dovoda <4>je odvisna tudi od nastavljene sobne temperature</4> in je tukaj prikazana za 21\u00a0°C. Višja sobna temperatura pomeni višjo temperaturo dovoda.',
          listEntry0: 'Idealna nastavitev je odvisna od vašega sistema (ogrevalna površina, izolacija). Za orientacijo veljajo naslednje vrednosti:',
          listEntry1: 'Strmina ~0,4 za dobro izolirano hišo s talnim ogrevanjem (Tmin 15\u00a0°C)',
          listEntry2: 'Strmina ~0,6 za starejšo hišo s talnim ogrevanjem (Tmin 20\u00a0°C)',
          listEntry3: 'Strmina ~1,1 za dobro izolirano hišo z radiatorji (Tmin 25\u00a0°C)',
          listEntry4: 'Strmina ~1,5 za starejšo hišo z radiatorji (Tmin 30\u00a0°C)',
          listEntry5: 'Če želena sobna temperatura pri nizkih zunanjih temperaturah ni dosežena, povečajte strmino.',
          listEntry6: 'Če želena sobna temperatura ni dosežena le pri zmernih zunanjih temperaturah, zvišajte najnižjo temperaturo dovoda.',
          listEntry7: 'Vaš monter vam lahko pomaga najti najboljše nastavitve.',
          note: 'Sprememba nastavitev ogrevalne krivulje lahko vpliva na udobje ali učinkovitost. Nekateri sistemi ogrevalne krivulje ne uporabljajo. Ta meni prikazuje samo krivuljo glavnega ogrevalnega kroga. Za nastavitev več ogrevalnih krogov se obrnite na svojega monterja.',
        },
        description: 'Ogrevalna krivulja omogoča, da se vaš ogrevalni sistem samodejno prilagaja zunanji temperaturi.',
        options: 'Možnosti',
        heatingCurveWizard: 'Čarovnik za ogrevalno krivuljo',
        selectCircuit: {
          head: 'Izberite <2>ogrevalni krog</2>:',
          picker: 'Ogrevalni krog {{circuit}}',
        },
      },
      zones: {
        head: 'Nastavitve za',
        intro: {
          copy: 'Nastavite način delovanja, temperature in tedenski načrt te cone.',
        },
        cooling: {
          head: 'Hlajenje',
        },
        heating: {
          head: 'Ogrevanje',
        },
        heatingOff: {
          head: 'Ogrevanje izklopljeno',
        },
        coolingOff: {
          head: 'Hlajenje izklopljeno',
        },
        tempTime: {
          head: 'Temp. (časovni nadz.)',
        },
        tempMan: {
          head: 'Temp. (ročno)',
        },
        modePicker: {
          head: 'Izberite <2>način delovanja</2> za to cono:',
          timeContr: {
            copy: 'Samodejno upravlja cono po vaših nastavitvah.',
          },
          manual: {
            copy: 'Ohranja temperaturo nespremenjeno, dokler ne izklopite ročnega načina.',
          },
          coolingOff: {
            copy: 'Izklopi hlajenje, na primer za zimsko obdobje. Nastavitve tople vode ostanejo nespremenjene.',
          },
          heatingOff: {
            copy: 'Izklopi ogrevanje, na primer za poletno obdobje. Nastavitve tople vode ostanejo nespremenjene.',
          },
        },
        heatingManualSetpointBottomSheet: 'Izberite <2>želeno temperaturo ročnega ogrevanja</2>.',
        coolingManualSetpointBottomSheet: 'Izberite <2>želeno temperaturo ročnega hlajenja</2>.',
        coolingSetpointBottomSheet: 'Izberite <2>želeno temperaturo hlajenja</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Ohranja temperaturo tople vode nespremenjeno, dokler ne izklopite dnevnega načina.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Ohranja temperaturo nespremenjeno, dokler ne izklopite dnevnega načina.',
            },
          },
        },
        ventStage: {
          day: 'Dnevna stopnja prezračevanja',
          setback: 'Nočna stopnja prezračevanja',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dnevna temp. hlajenja',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Izberite <2>način delovanja</2> ogrevanja',
            mode: {
              auto: 'Samodejno',
              setback: 'Znižano',
              day: 'Dan',
            },
            description: {
              day: 'Sproti uravnava ogrevanje, da doseže želeno dnevno temperaturo.',
              setback: 'Sproti uravnava ogrevanje, da doseže želeno nočno temperaturo.',
              auto: 'Prostor sledi svojemu tedenskemu načrtu.',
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
          head: 'Načrtujte svojo odsotnost',
          bottomSheet: {
            head: 'Temperatura med vašo odsotnostjo',
          },
          noTemp: {
            copy: 'Nastavite datum in čas začetka in konca odsotnosti. Če konec pustite odprt, ostane način odsotnosti aktiven, dokler ga ne prekličete.',
          },
          cancel: {
            cta: 'Prekliči način odsotnosti',
          },
          hint: {
            shortPeriods: 'Kratka obdobja so z vidika energije neugodna.',
            endBeforeStart: 'Konec mora biti po začetku. Izberite poznejši konec.',
            endPassed: 'Ta konec je že minil. Izberite poznejši konec.',
          },
          learnMore: {
            head: 'Način odsotnosti',
            copy:
              'Način odsotnosti varčuje z energijo, ko ste dalj časa zdoma.\n\nKo je aktiven:\n- priprava tople vode je ustavljena\n- ogrevanje je nastavljeno na znižano temperaturo\n\nNačin odsotnosti ni priporočljiv za kratka obdobja: ponovno segrevanje na želene temperature porabi več energije, kot je bilo prihranjene.',
            note: 'Ko se vrnete domov, je lahko aktivna zaščita pred legionelo in vaša sanitarna topla voda je lahko bolj vroča kot običajno.',
          },
          setStart: {
            head: 'Nastavite začetek odsotnosti:',
          },
          setEnd: {
            head: 'Nastavite konec odsotnosti:',
          },
          cta: {
            setNow: 'Nastavi na zdaj',
            setOpen: 'Nastavi brez konca',
          },
          pickerDefaultNow: 'Zdaj',
          pickerDefaultOpen: 'Brez konca',
        },
        label: {
          endOfAbsence: 'Konec odsotnosti:',
          absence: 'Odsotnost:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Nastavite trajanje hlajenja. Hlajenje ostane aktivno do polnoči zadnjega dne izbranega obdobja. Kadar koli ga lahko ustavite ročno.',
          datePicker: {
            start: 'Začetek hlajenja:',
            end: 'Konec hlajenja:',
          },
        },
        message: {
          daysRemaining: 'Hlajenje – preostali dnevi:',
          active: 'Hlajenje aktivno',
          scheduled: 'Hlajenje načrtovano',
        },
        cta: {
          start: 'Zaženi hlajenje',
          stop: 'Ustavi hlajenje',
        },
        duration: 'Trajanje:',
        durationOfCooling: 'Trajanje hlajenja:',
      },
      generalSettings: {
        optInSection: 'Privolitve (sledenje)',
        optInExplanation: 'Za izboljšanje aplikacije uporabljamo naslednje storitve drugih podjetij. Vaša privolitev velja samo za to napravo.',
        analytics: 'Google Analytics za Firebase',
        analyticsOptIn: 'To analitično storitev uporabljamo za merjenje prometa in uporabe aplikacije, da jo lahko naredimo prijaznejšo do uporabnikov.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'To storitev uporabljamo za analizo zrušitev in napak aplikacije, da lahko izboljšamo njeno tehnično delovanje.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'To storitev uporabljamo za analizo uporabe aplikacije, da lahko izboljšamo njeno uporabnost. Več informacij najdete v našem <2>pravilniku o zasebnosti</2>.',
        openSourceHeader: 'Obvestilo o odprtokodni programski opremi',
        openSourceText: 'Izdelki in aplikacije Calora vsebujejo odprtokodno programsko opremo (OSS). Za več informacij o uporabljeni OSS obiščite:',
        ossButton: 'Prikaži licence OSS',
        ossLicence: 'Licenca: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Poveži napravo',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Informacije o prehodu',
            },
            devices: {
              headTrusted: 'Zaupanja vredne naprave',
              headAvail: 'Razpoložljive naprave',
            },
          },
          infoDeviceList: {
            copy: 'Navedene naprave je mogoče povezati prek EEBUS in jih dodati med zaupanja vredne naprave.',
          },
          commons: {
            none: 'Nobena',
            ski: 'SKI',
            type: 'Znamka/vrsta',
            model: 'Model',
          },
          about: {
            pageTitle: 'O EEBUS',
            head: 'Kaj je EEBUS?',
            body: 'EEBUS je mednarodni komunikacijski standard za povezovanje aplikacij pametnega doma. Vaš ogrevalni sistem Calora lahko prek EEBUS komunicira z združljivimi napravami drugih proizvajalcev, na primer za popolnoma samodejno upravljanje z energijo, ki energijo porablja učinkoviteje.',
            download: 'Prenesi priročnik EEBUS (PDF)',
            website: 'Več o tem na <2>spletni strani EEBUS</2>',
          },
          gatewayInfo: {
            head: 'Informacije o prehodu',
          },
          trustedDevice: {
            head: 'Zaupanja vredna naprava',
          },
          trustedDevices: {
            head: 'Zaupanja vredne naprave',
          },
          availableDevice: {
            label: 'Razpoložljiva naprava',
          },
          infoTrustedActive: {
            head: 'Zaupanja vredna in povezana',
            copy: 'Naprava je zaupanja vredna in ima aktivno povezavo EEBUS.',
          },
          infoTrustedInactive: {
            head: 'Zaupanja vredna, a ni povezana',
            copy: 'Naprava je zaupanja vredna, vendar nima aktivne povezave EEBUS.',
          },
          flyoutTrust: {
            body2: 'Ko napravi zaupate in jo povežete, ima ona (in njen proizvajalec) dostop do podatkov vašega sistema Calora. Vaše podatke lahko shranjuje, obdeluje ali jih posreduje tretjim osebam. Veljajo pogoji proizvajalca.',
            cta1: 'Zaupaj',
          },
          flyoutDistrust: {
            cta1: 'Ne zaupaj',
          },
          untrustWarning: {
            copy: 'Preklic zaupanja napravi EEBUS lahko krši pogodbene obveznosti do tretjih oseb (na primer do vašega dobavitelja energije).',
          },
          deactivate: {
            head: 'Izklopi EEBUS',
          },
          deactivateWarning: {
            copy: 'Izklop EEBUS lahko krši pogodbene obveznosti do tretjih oseb (na primer do vašega dobavitelja energije).',
          },
          energyManager: {
            label: 'Upravljalnik energije EEBUS',
          },
          hint: {
            none: 'Izbira »Nobena« lahko vodi do nižje učinkovitosti in večje porabe.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Shranjevanje toplote',
            },
            heatingBufferCylinder: 'Hranilnik ogrevalne vode',
            expertSettings: {
              head: 'Strokovne nastavitve',
            },
            dhwMax: 'Najvišja temperatura tople vode',
            setTemp: 'Nastavljena temperatura',
            dhwMin: 'Najnižja temperatura tople vode',
            info: {
              maxTemp: {
                head: 'Najvišja temperatura tople vode',
                copy: 'Najvišja temperatura pove, do katere temperature se hranilnik tople vode lahko dodatno napolni.\nNe more preseči 70\u00a0°C, tudi če bi izbrana zgornja korekcijska vrednost zahtevala višjo temperaturo.',
              },
              minTemp: {
                head: 'Najnižja temperatura tople vode',
                copy: 'Najnižja temperatura je najnižja temperatura, pri kateri se hranilnik tople vode najpozneje znova segreje (znotraj časovnih oken).',
              },
              offset: 'Zgornja korekcijska vrednost (»Offset«) določa, koliko poceni ali presežne elektrike shrani hranilnik tople vode: to je največje število stopinj, za katero sme shranjena voda preseči nastavljeno vrednost.\n\nPrimer:\nPri ciljni temperaturi 45\u00a0°C in zgornji korekcijski vrednosti 10\u00a0°C se voda lahko segreje do 55\u00a0°C.',
              hysteresis: 'Nižja korekcijska vrednost (»Histereza«) določa, za koliko stopinj sme voda pasti pod nastavljeno temperaturo, preden grelnik znova segreje hranilnik. Tako se izognete nepotrebnemu dogrevanju, prihranite energijo in podaljšate življenjsko dobo grelnika.\n\nPrimer:\nPri ciljni temperaturi 60\u00a0°C in nižji korekcijski vrednosti 7 stopinj se dogrevanje začne pri 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Nevarnost oparin',
                copy: 'Upoštevajte, da lahko izbrane vrednosti povzročijo precej višje temperature vode!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Informacije: Hranilnik ogrevalne vode',
              },
              heating: {
                intro: 'Vaš ogrevalni sistem samodejno optimizira sodelovanje toplotne črpalke in sistema za upravljanje z energijo, da čim bolje izkoristi vašo fotovoltaično elektriko in ohrani nizke stroške energije, v skladu z vašimi željami.',
                on: 'Električno upravljanje z energijo za ogrevanje je aktivno:\n\n • Poceni energija (na primer sončna energija ali dinamične tarife) se lahko uporablja vedno, ko je na voljo, tudi zunaj časovnega programa.\n • Ko hranilnik ogrevalne vode doseže želeno temperaturo, sončna ali poceni energija pa je še vedno na voljo, se še naprej segreva in presežna toplota se shrani.',
                off: 'Hranilnik se segreva po vašem ogrevalnem programu, ne glede na stroške energije.',
              },
              dhw: {
                head: 'Informacije: Sanitarna topla voda',
                intro: 'Vaš ogrevalni sistem samodejno optimizira sodelovanje toplotne črpalke in sistema za upravljanje z energijo pri pripravi tople vode, da čim bolje izkoristi vašo fotovoltaično elektriko in ohrani nizke stroške energije, v skladu z vašimi željami.',
                on: 'Električno upravljanje z energijo za pripravo tople vode je aktivno:\n\n • Poceni energija (na primer sončna energija ali dinamične tarife) se lahko uporablja vedno, ko je na voljo, tudi zunaj časovnega programa.\n • Ko topla voda v hranilniku doseže želeno temperaturo, sončna ali poceni energija pa je še vedno na voljo, se še naprej segreva in presežna toplota se shrani.',
                off: 'Hranilnik tople vode se segreva po vašem programu tople vode, ne glede na stroške energije.',
              },
              labels: {
                on: 'Vklopljeno',
                off: 'Izklopljeno',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Regulator',
            selectController: 'Izberite regulator, ki optimizira porabo energije vašega ogrevalnega sistema:',
          },
          energyManagement: {
            info: {
              head: 'Info: upravljanje z energijo',
              copy: 'Sistem za upravljanje z energijo je osrednji krmilni sistem, ki usklajuje tokove energije v vašem domu.\n\nSpremlja, koliko energije se proizvede (na primer s fotovoltaičnimi paneli), koliko energije je potrebne in, kjer so na voljo, trenutne cene dinamičnih tarif za elektriko.\n\nNato prilagodi ogrevanje in pripravo tople vode tako, da se energija porabi čim učinkoviteje in ob najcenejših časih.\n\nUpoštevajte: v okviru optimizacije lahko sistem za upravljanje z energijo spremeni nastavitve in programe, ki ste jih nastavili ročno.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Ali ste prepričani?',
        },
        suspendUserHeader: 'Izbriši uporabniški račun',
        suspendUserDescription: 'S tem trajno izbrišete svoj uporabniški račun. Če želite aplikacijo še naprej uporabljati, boste morali ustvariti nov račun.',
        suspendUserCTA: 'Izbriši račun zdaj',
        suspendUserConfirmed: {
          head: 'Vaš račun je izbrisan',
          body1: 'S svojim e-poštnim naslovom lahko kadar koli ustvarite nov račun.',
          body2: 'Upoštevajte: če želite odstraniti vse podatke tudi iz prehoda, morate napravo ponastaviti na tovarniške nastavitve.',
        },
      },
      devices: {
        label: 'Naprave',
        firmwareUpdate: {
          head: 'Posodobitev vdelane programske opreme',
          copy: 'Posodobitve vdelane programske opreme prinašajo vašemu prehodu popravke, nove funkcije in optimizacije.',
          autoUpdates: 'Samodejne posodobitve',
          setTime: 'Čas namestitve',
          current: 'Trenutna različica',
          new: 'Nova različica',
          newVersion: 'Na voljo je nova različica',
          updateInProgress: 'Posodabljanje vdelane programske opreme poteka',
          updateUnsuccessful: {
            head: 'Posodobitev vdelane programske opreme ni uspela',
            body: 'Namestitev posodobitve ni uspela.',
            contactSupport: 'Namestitev posodobitve ni uspela.\nObrnite se na podporo za stranke.',
          },
          autoUpdateUnsuccessful: 'Nov samodejni poskus bo čez 24 ur.',
        },
      },
      account: {
        label: 'Vaš račun',
        manage: {
          label: 'Upravljanje računa',
          download: {
            head: 'Prenesi osebne podatke',
            copy: 'Prenesite vse osebne podatke, shranjene za vaš račun, v skladu z Aktom EU o podatkih.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kontaktni naslov',
        changePassHead: 'Spremeni geslo',
        changeEmail: 'Spremeni e-poštni naslov',
      },
      system: {
        removeInstallation: {
          cta: 'Odstrani inštalacijo zdaj',
        },
      },
      home: {
        label: 'Nastavitve doma',
      },
      manageDevices: {
        label: 'Upravljanje naprav',
      },
      smartIntegrations: {
        label: 'Pametne integracije',
        sectionHead: 'Združljivi sistemi pametnega doma',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Upravljajte ogrevanje z Apple Home',
          copy: 'Vaš prehod deluje z Apple HomeKit. Odprite aplikacijo Dom, dodajte ogrevanje v prostor in ga uporabljajte s Siri, prizori in avtomatizacijami.',
          cta: 'Odpri aplikacijo Dom',
        },
      },
      support: {
        label: 'Pomoč in podpora',
        head: 'Odgovori na vaša vprašanja',
        copy: 'Ne najdete funkcije ali imate druga vprašanja o naši aplikaciji? Tu smo, da vam pomagamo!',
        faq: {
          head: 'Pogosta vprašanja',
          copy: 'Poiščite odgovore na najpogostejša vprašanja',
        },
        contact: {
          subhead: 'Obrnite se na podporo za stranke',
          copy: 'Naša ekipa za podporo vam bo z veseljem pomagala pri vseh težavah',
        },
        tour: {
          subhead: 'Oglejte si novosti',
          copy: 'Zaženite vodeni ogled in odkrijte novosti v tej različici naše aplikacije',
        },
      },
      analytics: {
        label: 'Nastavitve in zasebnost',
      },
      sendFeedback: {
        label: 'Pošlji povratne informacije',
      },
      installationGuide: {
        label: 'Namestitev strojne opreme',
      },
      wirelessSetup: {
        label: 'Brezžična nastavitev (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Potrebno je vzdrževanje',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Baterije so skoraj prazne',
          copy: 'Baterije vašega termostata so skoraj prazne.\nKmalu jih zamenjajte.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Zamenjajte baterije',
            copy: 'Baterije termostata v tem prostoru so skoraj prazne. Kmalu jih zamenjajte (v dveh tednih).',
          },
        },
      },
      updateScheduled: {
        head: 'Posodobitev načrtovana',
        subhead: 'Za vaš prehod je načrtovana posodobitev',
        copy: 'Prehod naj ostane vklopljen in povezan z omrežjem Wi-Fi. Nekatere funkcije do konca posodobitve morda ne bodo na voljo.',
      },
    },
    currentRoomTemperature: {
      current: 'Trenutna',
    },
    gatewayIdentification: {
      start: {
        head: 'Prepoznavanje prehoda',
        sectionhead: 'Prepoznajte svoj prehod',
        explanation: 'Skenirajte kodo QR, priloženo prehodu, ali vnesite njegovo serijsko številko.',
        cta: 'Skeniraj kodo',
        typeInSerialNumber: 'Vnesi serijsko številko',
        mac: {
          sectionhead: 'Skenirajte kodo QR',
          typeInMacAddress: 'Vnesi naslov MAC',
        },
      },
      mac: {
        start: {
          copy1: 'Skenirajte kodo QR, priloženo prehodu.',
          copy2: 'Ali pa prehod prepoznajte po njegovem naslovu MAC.',
          typeInMacAddress: 'Vnesi naslov MAC',
        },
      },
      findSerialNumber: {
        cta: 'Kje najdem serijsko številko?',
        head: 'Kje najdete serijsko številko',
        copy: 'Serijska številka je natisnjena na hrbtni strani prehoda.\n\nČe prehajate s starejše aplikacije, jo najdete tudi v e-pošti, ki smo vam jo poslali.',
      },
      findMacAddress: {
        cta: 'Kje najdem naslov MAC?',
        head: 'Kje najdete naslov MAC',
        copy: 'Naslov MAC (MAC WLAN AP (D)) je natisnjen na hrbtni strani prehoda.\n\nSestavljen je iz 12 črk in številk, združenih v pare in ločenih z dvopičji, na primer:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Serijska številka',
        headline: 'Prosimo, vnesite serijsko številko svojega prehoda:',
        placeholder: 'Serijska številka',
        serialnumberError: 'Ta serijska številka ni veljavna. Prosimo, vnesite veljavno serijsko številko.',
        switchToScanMode: 'Raje skeniraj kodo',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN vsebuje samo števke 0–9 in črke A–F.',
          tooLong: 'SGTIN ima največ 24 znakov.',
        },
        mac: {
          header: 'Naslov MAC',
          headline: 'Prosimo, vnesite naslov MAC svojega prehoda\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Ta naslov MAC ni veljaven.',
        },
      },
      scan: {
        header: 'Skeniraj kodo',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Serijska številka ni veljavna',
        text: 'Vnesena serijska številka je videti neveljavna.\n\nProsimo, vnesite številko, navedeno na hrbtni strani prehoda, in poskusite znova.',
      },
      invalidMacAddressBottomSheet: {
        title: 'Koda QR ni veljavna',
        text: 'Koda QR je videti neveljavna. Prosimo, skenirajte kodo QR, natisnjeno na hrbtni strani prehoda.',
      },
      deniedCameraPermission: {
        headline: 'Potrebno je dovoljenje za kamero',
        body: 'Kamera je potrebna za skeniranje kode. Dovolite jo v nastavitvah naprave ali vnesite serijsko številko.',
      },
    },
    networkSetup: {
      header: 'Nastavitev omrežja',
      error: {
        errorCode: 'Koda napake:',
        weakWifi: 'Signal Wi-Fi je zelo šibak. To lahko povzroči težave s povezavo ali zamude.',
        gwNotAccessible: 'Aplikacija ni mogla doseči prehoda. Preverite, ali njegova lučka LED utripa modro, ali pa 3 do 4 sekunde držite njegov gumb za seznanjanje, dokler ne začne, in telefon povežite z omrežjem Wi-Fi prehoda.',
        networkConnectionFailed: 'Povezava z omrežjem ni uspela',
        selectNewSSID: 'Izberi drugo omrežje Wi-Fi',
        restartSetup: 'Znova zaženi nastavitev',
        wifiNotEnabled: {
          message: 'Wi-Fi je izklopljen',
          description: 'Vklopite Wi-Fi v telefonu in poskusite znova.',
        },
        locationNotEnabled: {
          message: 'Lokacija ni na voljo',
          description: 'Nastavitev omrežja potrebuje vašo natančno lokacijo. Prosimo, vklopite lokacijske storitve v sistemskih nastavitvah.',
        },
        wrongWifi: {
          message: 'Vaš telefon je povezan z napačnim omrežjem Wi-Fi:',
          description: 'Telefon povežite z omrežjem Wi-Fi prehoda:',
        },
        unknownNetworkSetupError: {
          message: 'Nekaj je šlo narobe',
          description: 'Poskusite znova.',
        },
        wifiConnectedToWrongGw: {
          message: 'Napačen prehod',
          description: 'Vaš telefon je povezan s prehodom, ki ne pripada vašemu računu. Povežite ga z omrežjem Wi-Fi svojega prehoda.',
        },
        wifiCannotConnectToAp: {
          message: 'Prehod ni dosegljiv',
          description: 'Aplikacija se ni mogla povezati s prehodom. Preverite, ali njegova lučka LED utripa modro, ali ponovite prejšnji korak.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Lučka LED utripa modro',
            head: 'Preden nadaljujete...',
            sub: 'Ali lučka LED na prehodu utripa modro?',
            copy: 'Če lučka LED neprekinjeno sveti zeleno, tri sekunde držite gumb na prehodu, dokler lučka ne začne utripati modro, nato potrdite.',
            cta2: 'Lučka LED ne utripa modro',
            help: {
              other: {
                sub: 'Drugo',
                copy: 'V vseh drugih primerih ali če težava ostane, ponastavite prehod na tovarniške nastavitve: gumb poleg lučke LED držite vsaj 10 sekund. Ko se ponastavitev začne, lučka ugasne. Počakajte, da začne utripati modro.',
              },
              head: 'Kakšne barve je lučka LED?',
              flashingGreen: {
                sub: 'Utripa zeleno',
                copy: 'Počakajte pet minut. Če lučka še vedno utripa zeleno, prehod izključite iz napajanja, ga znova priključite in počakajte, da lučka začne utripati modro.',
              },
              flashingGreenWificheck: {
                copy: 'Preden nadaljujete, se prepričajte, da je »{{brand}}« viden na seznamu lokalnih omrežij Wi-Fi. Če je, <2>nadaljujte z nastavitvijo</2>. Sicer upoštevajte spodnje nasvete.',
              },
              permGreen: {
                sub: 'Neprekinjeno zeleno',
                copy: 'Gumb za seznanjanje na prehodu držite 3 sekunde, dokler lučka LED ne začne utripati modro.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Če lučka LED neprekinjeno sveti zeleno, prehod izključite iz napajanja, ga znova priključite in počakajte, da lučka LED začne utripati modro.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Vaš prehod bo ponoči prejel obvezno posodobitev. Nekatere funkcije morda začasno ne bodo na voljo. Prehoda ne izključujte.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Vzpostavitev povezave ni uspela',
            copy: 'Prepričajte se, da lučka LED na prehodu utripa modro, in poskusite znova.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Ročno vnesi naslov MAC',
        },
        homeKit: {
          headline: 'Poveži s HomeKit',
          body: 'Prepričajte se, da imate dostop do kode QR za HomeKit (nalepka na prehodu ali na letaku v škatli).',
          CTA: 'Odpri nastavitve HomeKit',
          start: {
            check: {
              copy1: 'da imate dostop do kode QR za HomeKit (na prehodu ali na letaku)',
              copy2: 'da lučka LED na prehodu utripa modro',
            },
          },
          setupFailed: {
            sub: 'Vzpostavitev povezave ni uspela',
            copy: 'Prepričajte se, da je nastavitev Apple HomeKit pravilna in da lučka LED na prehodu utripa modro, nato poskusite znova.',
            accessoryNotFound: {
              copy: 'Kako to odpraviti:\n\nPrehod izključite iz napajanja, ga znova priključite in pred nadaljevanjem počakajte, da lučka LED neha utripati zeleno.\n\nČe lučka LED ne začne utripati modro, ponovite te korake.',
              hint: 'Način seznanjanja ostane aktiven le 15 minut.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'To se običajno odpravi z dvakratno ponastavitvijo prehoda na tovarniške nastavitve.\n\nNadaljujte in natančno upoštevajte navodila.',
              },
              step2: {
                head: 'Dvakrat ponastavite na tovarniške nastavitve',
                intro: 'Sledite spodnjim korakom in nadaljujte šele, ko lučka LED na prehodu utripa modro.',
                copy: '1. Če je prehod v aplikaciji Dom na vašem iPhonu ali iPadu naveden kot most, ga tam odstranite.\n2. Gumb prehoda držite 10–12 sekund, dokler lučka LED ne ugasne.\n3. Počakajte, da se prehod znova zažene in lučka LED neha utripati zeleno.\n4. Ponovite koraka 2 in 3 ter počakajte, da lučka LED začne utripati modro.\n5. Če ne začne, prehod izključite iz napajanja, ga znova priključite in počakajte, da lučka LED začne utripati.',
              },
            },
          },
          connectHome: {
            head: 'Poveži dom',
            copy: 'Ti domovi so bili najdeni v vašem Apple HomeKit. Tapnite tistega, ki ga želite uporabiti, ali ustvarite novega.',
          },
          chooseHome: {
            head: 'Izberite dom',
          },
          createHome: {
            cta: 'Ustvari nov dom',
            head: 'Ustvari dom',
            copy: 'Za upravljanje vašega ogrevalnega sistema se uporablja Apple HomeKit.\n\nV HomeKit še nimate nobenega doma. Ustvarite ga.',
          },
          nameHome: {
            head: 'Poimenujte svoj dom',
            copy: 'Novemu domu dajte edinstveno ime:',
          },
          error: {
            hint: 'Apple Home za to potrebuje dostop do vašega iClouda. Prepričajte se, da je iCloud za aplikacijo Dom vklopljen, in poskusite znova.',
          },
        },
        checkBoilerType: {
          headline: 'Prepoznajte svoj model',
          body: 'Ali je pod vašo napravo priključek za kombinirani napajalni in podatkovni kabel (eBUS)?',
          serviceNeeded: {
            headline: 'Potrebna je podpora',
            body: 'Prehode za naprave brez priključka eBUS mora namestiti usposobljen strokovnjak.\nPooblaščenega monterja v svoji bližini najdete na spletni strani Calora.',
            bodyNORDAL: 'Prehode za naprave brez priključka eBUS mora namestiti usposobljen strokovnjak.\nPooblaščenega monterja v svoji bližini najdete na naši spletni strani.',
            secondaryCTA: 'Nadaljuj namestitev',
          },
        },
        checkHeatpumpType: {
          body: 'Ali ima vaša toplotna črpalka priključek za kombinirani napajalni in podatkovni kabel (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Nameščeni moduli',
          body: 'Ali je na vaši napravi že nameščen modul?',
        },
        checkPreinstalledCAG: {
          headline: 'Je to vaš prehod?',
          body: 'Ali ima nameščeni modul na sprednji strani gumb za seznanjanje in lučko LED? Potem je to vaš prehod.',
        },
        connectEbus: {
          headline: 'Priključite kabel Y',
          body: 'Napajalni vtič 1 in vtič eBUS 2 kabla Y trdno vstavite v prehod.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Namestite in povežite',
            body: 'Prehod potisnite v nosilec, da se zaskoči, nato kabel priključite na napravo.',
          },
        },
        pairingCAG: {
          headline: 'Začni seznanjanje',
        },
        newPairingCAG: {
          body: '1. Vklopite napravo (ali jo znova priključite na električno omrežje).\n\n2. Počakajte, da lučka začne utripati modro, kar lahko traja do 5 minut. V TEM ČASU NE PRITISKAJTE NOBENEGA GUMBA NA NAPRAVI.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Pritrdite nosilec',
            body: 'Nosilec pritrdite na že nameščeni modul.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Ta prehod ni več podprt',
          copy: 'Za pomoč se obrnite na podporo za stranke.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Nekaj je šlo narobe',
          description: 'Povezave ni bilo mogoče vzpostaviti. Poskusite znova.',
        },
        finish: {
          headline: 'Povezava vzpostavljena',
          description: 'Vaš prehod je bil povezan.',
        },
        search: {
          headline: 'Povezovanje prehoda',
          description: 'Vaš prehod se povezuje s strežnikom. To lahko traja nekaj minut.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Nastavitev je uspela',
        },
        systemScan: {
          head: 'Trenutek, prosim',
          body: 'Aplikacija pridobiva informacije o vašem sistemu.',
          hint5min: 'To lahko traja do 5 minut.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Izberite svoj prehod',
        separate: 'Ločena naprava za montažo na steno',
        integrated: 'Vgrajen v napravo',
        body: 'Kateri komplet prehoda imate?',
      },
      permissionRequest: {
        positiveButton: 'Dovoli',
        title: 'Potrebno je dovoljenje za lokacijo',
        message: 'To dovoljenje je potrebno za iskanje bližnjih omrežij Wi-Fi.',
        negativeButton: 'Zavrni',
      },
      noPermission: {
        head: 'Potrebno je dovoljenje',
        body: 'Nastavitve omrežja ni mogoče dokončati, ker manjkajo dovoljenja. Da bo aplikacija lahko iskala omrežja Wi-Fi, v nastavitvah naprave dovolite dostop do lokacije.',
        ctaSettings: 'Odpri nastavitve',
        ctaRestart: 'Znova zaženi nastavitev omrežja',
      },
      noHomekitPermission: {
        body: 'Nastavitve omrežja ni mogoče dokončati, ker manjkajo dovoljenja. V nastavitvah naprave dovolite HomeKit, da bo aplikacija lahko povezala prehod z vašim HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Povežite telefon s prehodom',
          description: 'Nadaljujte tako, da telefon povežete s prehodom.\n\nPomembno:\nProsimo, dovolite tako zahtevo za povezavo kot dostop do lokacije.',
        },
        connectPhoneManually: {
          headline: 'Telefon povežite z omrežjem Wi-Fi, katerega ime se začne z »{{accessPoint}}«',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Geslo: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Izberite domače omrežje Wi-Fi',
          description: 'Izberite domače omrežje Wi-Fi s seznama omrežij, ki so na voljo v bližini.',
          wifiListHeadline: 'Bližnja omrežja',
          enterWifiSSIDManually: 'Ročno vnesi ime omrežja',
          noNetworkFound: 'Omrežja ni bilo mogoče najti. Povlecite navzdol za ponovno iskanje.',
          ssidTooLong: 'Ime omrežja je predolgo',
        },
        enterHomeNetworkSsid: {
          headline: 'Vnesite ime domačega omrežja Wi-Fi',
          networkName: 'Ime omrežja',
          nameMissing: 'Vnesite ime omrežja',
        },
        enterHomeNetworkPassword: {
          headline: 'Vnesite geslo domačega omrežja Wi-Fi',
          requirements: 'Geslo mora imeti od {{min}} do {{max}} znakov.',
          requirements_one: 'Geslo mora imeti od {{min}} do {{max}} znaka.',
          requirements_two: 'Geslo mora imeti od {{min}} do {{max}} znakov.',
          requirements_few: 'Geslo mora imeti od {{min}} do {{max}} znakov.',
          requirements_other: 'Geslo mora imeti od {{min}} do {{max}} znakov.',
          hexKey: 'Sprejet je tudi ključ iz natanko 64 šestnajstiških števk (0–9, A–F).',
          connect: 'Poveži',
          statusCheck: 'Preverjanje stanja',
          wifiConnected: 'Wi-Fi povezan',
          backendConnected: 'Strežnik povezan',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Povežite prehod z napravo',
            description: 'Prehod povežite z napravo s kablom eBUS. Napajalnika še ne priključite.',
          },
          plugInPowerAdapter: {
            headline: 'Priključite prehod na napajanje',
            description: 'Napajalnik priključite v prehod in v vtičnico.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Pritisnite gumb za seznanjanje',
            description: 'Pritisnite gumb za seznanjanje na spodnji strani prehoda. Njegova lučka LED začne utripati modro.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Poiščite gumb za seznanjanje',
            description: 'Odprite pokrov prehoda. Gumb za seznanjanje je za njim. Zapomnite si, kje je.',
          },
          installGateway: {
            headline: 'Namestite prehod',
            description: 'Prehod z odprtim pokrovom potisnite v nosilec, nato priključite kabel.',
          },
          waitForReady: {
            headline: 'Počakajte na prehod',
            description: 'Lučka LED prehoda začne utripati. Počakajte, da neprekinjeno zasveti rumeno ali zeleno.',
          },
          pressPairing: {
            headline: 'Pritisnite gumb za seznanjanje',
            description: 'Pritisnite gumb za seznanjanje na prehodu.',
          },
          waitForPairingFlashLight: {
            headline: 'Počakajte na modro lučko',
            description: 'Lučka LED začne utripati modro.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Priključite kable na prehod',
            description: 'Kombinirani napajalni in podatkovni kabel (eBUS) priključite v prehod. Kabel LAN priključite na prehod in na usmerjevalnik.',
          },
          cableToBoiler: {
            headline: 'Priključite kabel na napravo',
            description: 'Kombinirani kabel priključite v napravo.',
          },
          plugInPowerAdapter: {
            headline: 'Priključite napajalnik',
            description: 'Napajalnik prehoda priključite v vtičnico.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Priključite kabel LAN',
            description: 'Prehod s kablom LAN povežite z usmerjevalnikom.',
          },
          eBusToBoiler: {
            headline: 'Povežite prehod z napravo',
            description: 'Prehod potisnite v nosilec in ga s kablom povežite z napravo.',
          },
          reinstallGateway: {
            headline: 'Pritrdite nosilec',
            description: 'Nosilec pritrdite na prehod.',
          },
          connectGatewayToBoiler: {
            headline: 'Namestite prehod',
            description: 'Prehod z nosilcem namestite na obstoječo napravo in kabel priključite v napravo.',
          },
        },
      },
      finalCheck: {
        headline: 'Preverite povezave',
        body: 'Preverite povezave med vsemi komponentami sistema.',
      },
      switchBoilerOn: {
        headline: 'Vklopite',
        description: 'Vklopite napravo ali jo znova priključite na električno omrežje.',
      },
      switchOffBoiler: {
        headline: 'Izklopite',
        description: 'Preden nadaljujete, napravo izklopite ali jo izključite iz električnega omrežja.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Prehod s kablom LAN povežite z žičnim omrežjem.',
        },
        powerOff: {
          copy: 'Prehod izključite iz napajanja.',
        },
        connectDongle: {
          head: 'Vstavite ključek Wi-Fi',
          copy: 'Ključek Wi-Fi vstavite v vrata USB prehoda.',
        },
        powerOn: {
          copy: 'Prehod znova priključite na električno omrežje.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Vodena namestitev se bo kmalu začela',
          copy: 'Traja do 20 minut.',
        },
        goToRoom: {
          head: 'Pojdite v prostor, kjer je nameščen vaš ogrevalni sistem',
          copy: 'Med celotno nastavitvijo ostanite blizu prehoda.',
        },
        CTA: 'Zaženi vodeno nastavitev',
        permissionsNeeded: {
          head: 'Potrebna so dovoljenja',
          copy1: 'Aplikacija vas bo prosila za nekaj dovoljenj, na primer za lokacijske storitve in povezovanje z napravami.',
          copy2: 'Odobrite jih, da bo aplikacija lahko delovala.',
        },
        error: {
          locationPermission: {
            head: 'Potrebne so lokacijske storitve',
            copy: 'Aplikacija potrebuje dovoljenje za dostop do vaše lokacije, da se lahko poveže z vašim omrežjem Wi-Fi.\n\nProsimo, vklopite lokacijske storitve v nastavitvah naprave.',
            cta: 'Odpri nastavitve telefona',
          },
          homeDataPermission: {
            head: 'Potreben je dostop do podatkov',
            copy: 'Aplikacija potrebuje dovoljenje, da prek Apple HomeKit najde komponente vašega ogrevanja.\n\nProsimo, dovolite podatke Dom v nastavitvah naprave.',
          },
        },
        systemCheck: {
          head: 'Preverjanje sistema',
          copy: 'Preden nadaljujete, preverite, ali vaš sistem izpolnjuje osnovne zahteve nastavitve.',
          success_head: 'Vse je v redu',
          success_copy: 'Preverjanje sistema je uspelo.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi ni na voljo',
            copy: 'Vklopite Wi-Fi in ostanite v dosegu domačega omrežja Wi-Fi.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Potrebno je dovoljenje za lokacijo',
        copy: 'Aplikacija potrebuje dovoljenje za dostop do vaše lokacije, da se lahko poveže z vašim omrežjem Wi-Fi.\n\nProsimo, odobrite dovoljenje za lokacijo v nastavitvah naprave.',
      },
      connectionDecision: {
        headline: 'Kako naj bo vaša naprava povezana z internetom?',
        viaLan: 'Prek LAN',
        viaWiFi: 'Prek Wi-Fi',
        ctaFaq: 'Preberite pogosta vprašanja o povezavi LAN',
      },
      deviceCheck: {
        headline: 'Ali je nameščena naprava?',
        description: 'Ali je na vaši napravi že nameščen dodatni modul?',
      },
      deviceRemoval: {
        headline: 'Odstranite napravo',
        description: 'Izključite kabel iz naprave in nato napravo izvlecite iz nosilca proti sebi.',
      },
      checkHeatpump: {
        head: 'Opišite svojo inštalacijo',
        copy: 'Ali vaš ogrevalni sistem vključuje toplotno črpalko?',
      },
      troubleshooting: {
        head: 'Prehoda ni mogoče najti?\nTo lahko storite',
        furtherHelp: {
          head: 'Težava še vedno obstaja?',
          hintFaq: 'Preberite naša <2>pogosta vprašanja</2>.',
          hintSupport: 'Obrnite se na <2>podporo za stranke</2>.',
        },
        iOs: {
          hint2: {
            head: 'Odstranite prehod iz aplikacije Dom',
            body: 'Če je prehod naveden v aplikaciji Dom, ga tam odstranite in znova zaženite nastavitev.',
          },
          hint1: {
            head: 'Znova zaženite prehod',
            intro: 'Običajno pomaga, če prehod znova zaženete in začnete znova:',
            body: '1. Prehod izključite iz napajanja in ga znova priključite.\n2. Počakajte, da lučka LED preneha utripati zeleno.\n3. Če lučka LED ne začne utripati modro, kar pomeni, da je način seznanjanja aktiven, pritisnite gumb za 3–4 sekunde, da način seznanjanja zaženete ročno.\n4. Način seznanjanja nato ostane aktiven 15 minut.',
          },
          hint3: {
            head: 'Ponastavite prehod',
            intro: 'Če prehoda še vedno ni mogoče najti, ga ponastavite na tovarniške nastavitve, kot sledi:',
            body: '1. Izključite napajanje in ga znova priključite.\n2. Počakajte, da lučka LED preneha utripati zeleno.\n3. Gumb pritisnite za 10–12 sekund, dokler lučka LED ne ugasne.\n4. Prehod se znova zažene.\n5. Počakajte, da lučka LED znova preneha utripati zeleno.\n6. Če lučka LED ne začne utripati modro, pritisnite gumb za 3–4 sekunde, da način seznanjanja zaženete ročno.\n7. Način seznanjanja nato ostane aktiven 15 minut.',
          },
          hint4: {
            head: 'Nastavite prehod v aplikaciji Dom',
            body: 'Če nič drugega ne pomaga, prehod nastavite v aplikaciji Dom: izberite ukaz aplikacije Dom za dodajanje dodatka in sledite njenim navodilom.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Lokacija',
        editingHeadline: 'Premikajte zemljevid, dokler žebljiček ne označi vaše stavbe. Njeno lokacijo uporabimo za lokalne vremenske podatke.',
      },
      header: 'Optimizacija sistema',
      introduction: {
        headline: 'Začetne nastavitve',
        description: 'Odgovorite na naslednja vprašanja, da bodo nastavitve, ki najbolje ustrezajo vašemu ogrevanju, najdene samodejno.',
      },
      heatingType: {
        description: 'Prosimo, izberite vrsto ogrevanja:',
        radiator: 'Radiatorji',
        floorHeating: 'Talno ogrevanje',
        notSureButton: 'Niste prepričani? Kliknite tukaj za nadaljevanje',
      },
      houseAge: {
        description: 'Kako stara je vaša hiša?',
        lessThan20Years: 'Manj kot 20 let',
        moreThan20Years: 'Več kot 20 let',
        notSure: 'Nisem prepričan',
      },
      insulation: {
        description: 'Ali je bila vaša hiša v zadnjih 20 letih izolirana?',
        yes: 'Da',
        notSure: 'Nisem prepričan',
      },
      finalScreen: {
        headline: 'Hvala!',
        description: 'Vaš sistem bo zdaj optimiziran na podlagi vaših odgovorov. Vse nastavitve lahko pozneje spremenite ročno.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Ogrevalna krivulja',
    },
    information: {
      waterPressure: 'Tlak vode',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Dejanska temperatura dovoda',
        heatingCircuitNumber: 'Ogrevalni krog {{circuitnumber}}',
      },
      installationFlowTemperature: 'Temperatura dovoda inštalacije',
    },
    update: {
      info: {
        ctaInstall: 'Namesti posodobitev',
        appObsolete: {
          head: 'Potrebna je posodobitev',
          body: 'Ta različica aplikacije ni več podprta. Posodobite na najnovejšo različico.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-poštni naslov je že v uporabi',
        body: 'Račun s tem e-poštnim naslovom že obstaja. Uporabite drug e-poštni naslov ali se prijavite s tem računom.',
      },
      countryPicker: {
        header: 'Izberite svojo državo:',
      },
    },
    energyInfo: {
      sectionHead: 'Informacije o energiji',
      systemPicker: {
        gasBoiler: 'Plinski kotel',
        heatPumpOnly: 'Samo toplotna črpalka',
      },
      rangeHead: {
        daily: 'Dnevni pregled',
        weekly: 'Tedenski pregled',
        monthly: 'Mesečni pregled',
        yearly: 'Letni pregled',
        selected: 'Skupaj',
      },
      usagePicker: {
        cooling: 'Hlajenje',
      },
      rangeCta: 'Izberi obdobje',
      tileHead: {
        efficiency: 'Energijska učinkovitost',
        heat: 'Proizvedena toplota',
        cooling: 'Proizvedeno hlajenje',
        envYield: 'Energija iz okolja',
        dhw: 'Proizvedena topla voda',
        solarThermalEnergy: 'Sončna toplotna energija',
        ventilationSystem: 'Prezračevalni sistem',
        photovolaticYield: 'Donos fotovoltaike',
        electricCon: 'Poraba električne energije',
        status: 'Stanje sistema',
        additionalComp: 'Dodatne komponente sistema',
        currentCon: 'Trenutna poraba moči',
        opTime: 'Obratovalne ure',
        cycles: 'Cikli vklopa/izklopa',
      },
      currentElectricity: 'Trenutna moč FV',
      shareTitle: 'Poročilo o porabi',
      shareReport: {
        dataExport: {
          label: 'Izvozi podatke o porabi',
        },
        yearPicker: {
          copy: 'Izberite leto za izvoz podatkov:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Izbrana mora ostati vsaj ena komponenta',
          selectConsumer: 'Izbran mora ostati vsaj en porabnik',
        },
      },
      noDataYet: {
        head: 'Zgodovina porabe',
        copy: 'Podatki o vaši pretekli porabi se prenašajo. To lahko traja do nekaj tednov.',
      },
      failure: {
        notAllowed: 'Dostop ni dovoljen',
      },
      disclaimer: {
        body: 'Poraba energije, energijski donosi in učinkovitost so ekstrapolirani iz različnih parametrov. Dejanske vrednosti se lahko v nekaterih primerih precej razlikujejo.',
      },
      label: {
        electricEnergy: 'Električna energija',
        electricEnergyUsage: 'Električna energija, porabljena za:',
        gasUsage: 'Plin, porabljen za:',
        indoorTemp: 'Notranja temperatura',
        outdoorTemp: 'Zunanja temperatura',
      },
      graph: {
        max: 'maks.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Za to obdobje ni zunanje temperature',
      },
      detailedView: {
        head: 'Podroben prikaz',
      },
      sub: {
        mainSystem: 'Glavni sistem',
        gateway: 'Prehod',
        solarComp: 'Sončne komponente',
        components: 'Komponente:',
      },
      energyConsumption: {
        label: 'Poraba energije',
      },
      status: {
        healthy: 'Ni zaznanih težav',
        unknown: 'Sistemskih sporočil ni bilo mogoče naložiti',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: energijska učinkovitost (COP)',
          copy:
            'Energijska učinkovitost pove, kako učinkovito vaš sistem pretvarja porabljeno električno energijo v uporabno energijo za ogrevanje ali hlajenje doma. Višja ko je energijska učinkovitost, več toplote ali hlajenja dobite za vsako kilovatno uro porabljene elektrike in nižji so vaši stroški energije:\nEnergijska učinkovitost = proizvedena toplota ali hlajenje / porabljena elektrika\n\n<2>Primer (ogrevanje):</2>\nVaše ogrevanje v enem letu porabi 3.000\u00a0kWh elektrike in proizvede 12.000\u00a0kWh toplote za vaš dom:\n\n<2>Proizvedena toplota:</2> 12.000\u00a0kWh\n<2>Porabljena elektrika:</2> 3.000\u00a0kWh\n<2>Energijska učinkovitost:</2> 4\n\nV tem primeru je energijska učinkovitost 4, kar pomeni, da sistem za vsako 1\u00a0kWh porabljene električne energije proizvede 4\u00a0kWh toplote. Višja vrednost pomeni učinkovitejši sistem, ki daje več udobja za manj denarja.',
        },
        environmentalYield: {
          head: 'Info: energija iz okolja',
          copy:
            'Energija iz okolja pove, kako učinkovito vaša toplotna črpalka pretvarja energijo iz okolice (zunanjega zraka ali tal) v uporabno energijo za ogrevanje ali hlajenje doma.\nVečja ko je energija iz okolja pri ogrevanju, manj elektrike morate plačati za ogrevanje doma:\nEnergija iz okolja = oddana toplota ali hlajenje − elektrika iz omrežja\n\n<2>Primer (ogrevanje):</2>\nVaša toplotna črpalka porabi 1\u00a0kWh elektrike iz omrežja (za delovanje kompresorja in drugih komponent) in prenese 3\u00a0kWh toplote iz zunanjega okolja v vaš dom:\n\n<2>Toplota, oddana v vaš dom:</2> 3\u00a0kWh\n<2>Elektrika iz omrežja:</2> 1\u00a0kWh\n<2>Energija iz okolja:</2> 2\u00a0kWh\n\nV tem primeru je energija iz okolja 2\u00a0kWh (oddana toplota minus porabljena elektrika).\nTo pomeni, da sta dve tretjini toplotne energije prišli neposredno iz okolice (iz zunanjega zraka ali tal) in le ena tretjina iz elektrike, ki jo plačate.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Prezračevalni sistem',
        },
        powerLimited: {
          head: 'Poraba moči omejena',
          body: 'Največja poraba moči vaše toplotne črpalke je trenutno omejena, običajno s strani dobavitelja energije ali sistema za upravljanje z energijo.',
        },
      },
      error: {
        noData: {
          head: 'Podatki niso na voljo',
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
            head: 'Posodabljanje prehoda poteka',
            copy: 'Počakajte, to lahko traja do 24 ur.\nKo se postopek konča, se ta zaslon zapre sam.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licence',
      },
      detail: {
        header: 'Podrobnosti licence',
      },
    },
    customer: {
      support: 'Podpora za stranke',
      feedback: 'Vaše mnenje',
      inAppSupportButton: {
        supportButton: 'Podpora za stranke',
      },
      inAppSupportForm: {
        header: 'Kako vam lahko pomagamo?',
        home: 'Izberite dom',
        category: 'Izberite kategorijo',
        categories: {
          EMF: 'Informacije o energiji',
          DHW: 'Sanitarna topla voda',
          HEATING: 'Ogrevanje',
          LAYOUT: 'Postavitev',
          TRAINING_OR_SUPPORT_REQUEST: 'Splošna zahteva za podporo',
          LOGIN_PROBLEMS: 'Težava pri prijavi',
          PASSWORD_RESET: 'Težava pri ponastavitvi gesla',
          CONNECTION_PROBLEMS: 'Težava s povezavo',
          COMMISSIONING_PROBLEMS: 'Težava pri zagonu',
          WIFI_COMMISSIONING_PROBLEMS: 'Težava pri zagonu omrežja Wi-Fi',
          TIME_SCHEDULE: 'Težava s časovnimi okni',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Težava z regulacijo',
          INSUFFICIENT_FEATURE_SCOPE: 'Manjkajoča funkcija',
          APP_CRASHED_OR_HANGS: 'Zrušitev aplikacije',
          PROOF_OF_POSSESSION_PROBLEMS: 'Doma ni mogoče dodati',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Nimam dostopa do svojega prehoda',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Dom je povezan z drugim računom',
          CAN_NEVER_BE_CONNECTED: 'Prehod ni več podprt',
        },
        description: 'Kako vam lahko pomagamo?',
        email: 'E-pošta',
        serialnumber: 'Serijska številka prehoda',
        logFilesOption: {
          checkbox: 'Priloži dnevniške datoteke omrežja',
          copy: 'Dnevniške datoteke nam pomagajo veliko hitreje prepoznati težavo. Vsebujejo tehnične informacije o stanju omrežja in povezave ter o stanju delovanja aplikacije v trenutku napake.',
        },
        required: 'Obvezni podatki',
        inputError: 'Naslednja polja vsebujejo napake ali niso na voljo:',
        sendingError: 'Pri pošiljanju obrazca je prišlo do težave. Poskusite znova.',
      },
      inAppSupportSuccessful: {
        title: 'Zahteva za podporo je poslana',
        description: 'Odgovorili vam bomo čim prej.',
      },
      feedbackBottomSheet: {
        head: 'Kako nam gre?',
        sub: 'Ali ste z našo aplikacijo do zdaj zadovoljni?',
        ctaHappy: 'Da',
        ctaSad: 'Ne ravno',
      },
      inAppFeedbackForm: {
        header: 'Kaj lahko storimo?',
        subheader: 'Žal nam je, da še niste zadovoljni. Povejte nam, kako se lahko izboljšamo.',
        description: 'Vaše sporočilo za nas',
        inputError: 'Naslednja polja vsebujejo napake ali niso na voljo:',
        sendingError: 'Pri pošiljanju obrazca je prišlo do težave. Poskusite znova.',
      },
      inAppFeedbackSuccess: {
        header: 'Vaše povratne informacije',
        title: 'Hvala za vaše povratne informacije',
        description: 'Pomagajo nam razumeti, kako aplikacijo izboljšati in jo narediti še prijaznejšo do uporabnikov.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Dodaj dom',
      },
      location: {
        head: 'Kje je nameščen vaš ogrevalni sistem?',
        useContactAddress: {
          checkbox: {
            label: 'Uporabi moj kontaktni naslov',
          },
        },
      },
      nameHome: {
        head: 'Poimenujte svoj dom',
      },
      inputError: 'Preverite vnesene podatke',
      homeName: 'Ime doma (od 1 do 50 znakov)',
      homeCreated: {
        head: 'Vaš dom je ustvarjen',
        body: 'Nato povežite prehod z internetom, da boste lahko ogrevanje upravljali iz aplikacije.',
        serialNumber: 'Vaš prehod (most) ima to serijsko številko:',
        serialNumberGeneric: 'Vaša povezana naprava ima to serijsko številko:',
      },
      error: {
        error_processing: {
          head: 'Doma ni bilo mogoče ustvariti',
          body: 'Razlogov je lahko več, na primer:\n - neveljavni podatki, na primer napačna poštna številka\n - serijska številka je že v uporabi\nali\n - prehod še ni združljiv',
        },
        unexpected_error: {
          head: 'Strežnik ni na voljo',
          body: 'Poskusite znova. Če se težava ponavlja, se obrnite na našo podporo za stranke.',
        },
        unknown_error: {
          head: 'Prišlo je do napake',
          body: 'Nekaj je šlo narobe. Če se težava ponavlja, se obrnite na podporo.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Posodobitev vdelane programske opreme',
        copy: 'Vaš prehod je treba posodobiti.\n\nDokler posodobitev ni končana, nekatere funkcije morda začasno ne bodo na voljo.',
        ctaStartNow: 'Začni posodobitev zdaj',
        cta: {
          startLater: 'Posodobi ponoči',
        },
        noteForUnderV116: {
          head: 'Za hitrejšo posodobitev izklopite in vklopite',
          copy: 'Posodobitev lahko pospešite tako, da napravo izklopite (ali jo izključite iz električnega omrežja), počakate 5 sekund in jo znova vklopite.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Novo: nastavitve EEBUS',
        copy: 'Dobra novica: na voljo je več funkcij.\nNastavitve EEBUS najdete v nastavitvah omrežja.\nV nastavitvah regulatorja lahko izbirate med novimi strategijami upravljanja z energijo.',
      },
      diagnosticsMode: {
        head: 'Diagnostični način',
        copy: 'Nastavitve tega doma niso na voljo, dokler je diagnostični način aktiven.',
      },
      copied: 'Kopirano v odložišče',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Dodaj napravo zonaLINK',
        roomsAndDevices: 'Prostori in naprave',
      },
      roomsAndDevices: {
        options: {
          head: 'Možnosti prostora',
        },
        manage: {
          connectedDevices: 'Povezane naprave',
          head: '<0>Upravljajte</0> svoje prostore in naprave',
          copy: 'Dodajte ali odstranite prostore, termostate ali ojačevalnike in si oglejte informacije o že seznanjenih napravah, kot so moč signala, stanje baterije in drugo.',
          removeRoom: 'Odstrani prostor',
        },
        add: {
          cta: 'Dodaj novo napravo zonaLINK',
        },
        addDevice: {
          identify: {
            head: 'Prepoznajte svojo napravo',
            copy: 'Skenirajte kodo QR termostata ali ojačevalnika, da ga prepoznate (ali ročno vnesite SGTIN).',
            scan: {
              head: 'Skenirajte kodo',
              cta: 'Skeniraj kodo',
              wait: 'Preverjanje SGTIN.\nTo lahko traja nekaj časa.',
            },
            manual: {
              cta: 'Vnesi SGTIN',
              head: 'Vnesite SGTIN svoje naprave',
            },
          },
          inProcess: {
            error: {
              head: 'Trenutno ni mogoče',
              copy: 'Te naprave zdaj ni mogoče dodati ali odstraniti, običajno zato, ker se že dodaja ali odstranjuje. Poskusite znova pozneje.',
            },
          },
          repeater: {
            head: 'Dodaj nov ojačevalnik',
            copy: 'Če želite dodati ojačevalnik, ga priključite v vtičnico v radijskem dosegu prehoda, pritisnite njegov gumb za seznanjanje in tapnite Naprej.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Doseženo je največje število naprav',
            copy: 'Nobene naprave ni več mogoče dodati. Najprej odstranite eno napravo.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Ta ojačevalnik je že nameščen.',
            },
            connect: {
              wait: 'Povezovanje ojačevalnika…',
            },
            success: {
              head: 'Ojačevalnik je povezan.',
            },
          },
          roomTheromstat: {
            step1: 'Sobni termostat snemite z montažne plošče in iz predala za baterije izvlecite izolacijske trakove. Nato pritisnite sistemski gumb.',
          },
          powerOn: {
            head: 'Vklopite ventil',
            copy: 'Odprite predal za baterije radiatorskega ventila in odstranite izolacijske trakove.',
          },
          connect: {
            head: 'Povežite ventil',
            copy: 'Pritisnite sistemski gumb radiatorskega ventila.',
            wait: 'Povezovanje naprave. To lahko traja nekaj časa.',
          },
          success: {
            head: 'Naprava je povezana',
            copy: 'Termostat je zdaj povezan in pripravljen za uporabo.',
          },
          noConnection: {
            head: 'Ni povezave',
            copy: 'Prepričajte se, da je termostat v načinu seznanjanja in v radijskem dosegu prehoda, ter poskusite znova.',
          },
          alreadyConnected: {
            head: 'Ta naprava je že povezana s prostorom',
            copy: 'Če jo želite uporabiti drugje, jo najprej odstranite iz tega prostora.',
          },
        },
        addRoom: {
          cta: 'Dodaj prostor',
          copy: 'Prostor poimenujte in zanj izberite simbol.',
          labelName: 'Ime prostora',
          labelSymbol: 'Simbol',
        },
        selectRoom: {
          sectionHead: 'Izberite prostor',
          copy: 'V kateri prostor gre nova komponenta?',
        },
        roomDetails: {
          sectionHead: 'Podrobnosti prostora',
        },
        installation: {
          sectionHead: 'Namestitev',
          roomThermostat: {
            step1: 'Sobni termostat namestite v prostor, ki ste ga izbrali:',
          },
          step1: 'Z radiatorja odstranite stari termostat. Pri tem voda ne more izteči.',
          step2: 'Namestite nov radiatorski ventil. Če radiator to zahteva, uporabite enega od priloženih adapterjev.',
          step3: 'Na zaslonu se prikaže »VALVE Adapt«. Dvakrat pritisnite nastavitveno kolesce, da zaženete prilagoditveni hod.',
          step4: 'Počakajte, da zaslon pokaže temperaturo, nato tapnite »Naprej«.',
          bottomSheet: {
            anotherDevice: 'Ali želite v ta prostor namestiti še eno napravo?',
          },
        },
        setupRoom: {
          sectionHead: 'Nastavi prostor',
          copy: 'Temperaturo prostora prilagodite svojim potrebam.',
        },
        removeCard: {
          body: 'Ta prostor boste odstranili s seznama in ne boste več imeli dostopa do termostatov, nameščenih v tem prostoru:',
        },
        installed: {
          head: 'Nameščeno v',
        },
        renameThermostat: {
          head: 'Preimenuj termostat',
          sub: '(1–20 znakov)',
        },
        renameRepeater: {
          head: 'Preimenuj ojačevalnik',
          sub: '(1–20 znakov)',
        },
        thermostatOffline: {
          head: 'Termostat brez povezave',
          copy: 'Sobni termostat je zunaj dosega ali pa so njegove baterije prazne.',
          help: {
            copy: 'Za morebitno rešitev si oglejte navodila termostata ali preberite pogosta vprašanja.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Prosimo, nadaljujte le, če ste blizu svojega prehoda in ga lahko znova zaženete',
      },
      reboot: {
        copy: 'Če želite prehod znova zagnati, ga izključite iz električnega omrežja, počakajte pet sekund in ga znova priključite.',
      },
      noAccess: 'Nimate dostopa do prehoda?',
      rebootLater: {
        head: 'Prehod znova zaženi pozneje',
        copy: 'Nadaljujte, takoj ko boste blizu prehoda in ga boste lahko znova zagnali.\nDo takrat vaš ogrevalni sistem deluje z nastavitvami, ki ste jih izbrali nazadnje.',
      },
      cta: {
        continueNow: 'Nadaljuj zdaj',
      },
      generalError: {
        head: 'Žal je prišlo do napake',
      },
      rebootAndWait: {
        head: 'Znova zaženite prehod in počakajte na preverjanje sistema',
        copy: 'Pozor: če se vaš prehod ne zažene znova, preverjanje ne uspe!\n\nPostopek običajno traja do deset minut, v nekaterih primerih pa lahko precej dlje.',
      },
    },
    multiuser: {
      general: {
        invite: 'Povabi novega uporabnika',
        homeOverview: 'Pregled doma',
        joinHome: {
          cta: 'Imam kodo povabila',
        },
        admin: 'Skrbnik',
      },
      removeUser: {
        bottomSheet: {
          head: 'Ali ste prepričani, da želite odstraniti tega uporabnika?',
          copy: 'Če nadaljujete, ta uporabnik ne bo imel več dostopa do tega doma.',
        },
      },
      maxUser: {
        head: 'Doseženo je največje število uporabnikov',
        copy: 'Preden povabite novega uporabnika, odstranite obstoječega.',
      },
      invitation: {
        copy: {
          line1: 'Živijo! Vabim te, da upravljaš ogrevanje v mojem domu. Tukaj je tvoja osebna koda povabila:',
          line2: {
            green: 'Aplikacijo myCalora in vse potrebne informacije najdeš tukaj:',
            red: 'Aplikacijo Kivo Link in vse potrebne informacije najdeš tukaj:',
          },
        },
        enterCode: {
          head: 'Pridruži se domu',
          form: {
            head: 'Vnesite kodo povabila, ki ste jo prejeli',
          },
          error: {
            head: 'Koda povabila ni veljavna ali je potekla',
            copy: 'Koda ni veljavna, je bila že uporabljena ali je potekla, ker je minilo preveč časa. \n\nPreverite kodo ali prosite skrbnika doma za novo.',
          },
        },
      },
      sectionHead: {
        users: 'Uporabniki (največ 10)',
        homes: 'Domovi (največ {{homeLimit}})',
      },
      maxHome: {
        head: 'Doseženo je največje število domov',
      },
      notUpdated: {
        head: 'Posodobitev ni uspela',
        copy: 'Prikazani podatki so bili naloženi prej in so se medtem morda spremenili. Samodejno bodo posodobljeni.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Ali ste prepričani, da se želite odstraniti iz tega doma?',
          copy: 'Če nadaljujete, ne boste imeli več dostopa do tega doma.',
        },
      },
    },
    demo: {
      disclaimer:
        'Predstavitveni način prikazuje podatke in funkcije, ki za vašo inštalacijo morda niso na voljo.',
      multiuser: {
        label: {
          mainUser: 'Glavni uporabnik',
          you: 'Vi',
          otherUser: 'Drug uporabnik',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Dobrodošli v myCalora',
            red_copy: 'Dobrodošli v Kivo Link',
          },
          body: 'Uživajte v novem, preprostem načinu, kako svoj dom spremeniti v svoje območje udobja.',
        },
        2: {
          head: 'Celovit pregled',
          body: 'Vse na enem mestu: pregled vam omogoča spremljanje in upravljanje sistema, tudi če imate več kot en dom.',
        },
        3: {
          head: 'Hitri dostop',
          body: 'Nič več iskanja: meni za hitri dostop ponuja bližnjice do uporabnih in pogosto potrebnih funkcij.',
        },
        4: {
          head: 'Preprost dostop',
          body: 'Nastavitve ogrevanja in hlajenja so vam vedno pri roki, da jih lahko prilagodite svojim potrebam.',
        },
        5: {
          head: 'Podatki o porabi na prvi pogled',
          body: 'En priročen zaslon za vse pomembne podatke o porabi energije.',
        },
        6: {
          head: 'Vedno na tekočem',
          body: 'Pregledno, strnjeno in natančno: podrobni podatki vašega sistema v enem pogledu.',
        },
        7: {
          head: 'Pripravljeni ste!',
          body: {
            green_copy: 'Tapnite »Začetek« in uživajte v najnovejši različici myCalora.',
            red_copy: 'Tapnite »Začetek« in uživajte v najnovejši različici Kivo Link.',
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
        head: 'Kako je povezana vaša inštalacija?',
        sectionHead: 'Določite povezavo',
      },
      start: {
        head: 'Prepoznavanje naprave',
      },
      linqbox: {
        scanCode: {
          head: 'Skenirajte kodo QR za linqBOX',
          copy: 'Skenirajte kodo, prikazano na zaslonu naprave. Najdete jo v meniju z nastavitvami omrežja.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Znižajte svoje stroške energije',
      ctaTrial: 'Začni brezplačni preizkus',
      benefits: {
        0: {
          head: 'Znižajte stroške energije',
        },
        1: {
          head: 'Optimizirajte delovanje svoje toplotne črpalke',
          copy: 'Pametni algoritmi v kombinaciji z natančnimi vremenskimi napovedmi samodejno upravljajo čase delovanja in učinkovitost vaše toplotne črpalke.',
        },
        2: {
          head: 'Polno izkoristite svojo sončno energijo',
          copy: 'Storitev samodejno kar najbolje izkoristi brezplačno sončno energijo. Na to vam ni treba misliti: Tidewise poskrbi za vse.',
        },
        3: {
          head: 'Izkoristite dinamične tarife elektrike',
          copy: 'Sprostite se in prihranite: Tidewise spremlja dinamične cene in poskrbi, da se poceni elektrika porabi, kadar koli je to mogoče, brez izgube udobja.',
        },
        4: {
          head: 'Preizkusite zdaj brezplačno!',
          copy: 'Preizkusite novo storitev brez tveganja in brezplačno z uvodno ponudbo.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Prihranite do 10\u00a0% pri stroških energije!',
      },
    },
    gridBonusOnepager: {
      copy: 'Naj naša pametna storitev samodejno optimizira delovanje vaše toplotne črpalke. Preprosto se registrirajte s svojim obstoječim računom myCalora in izkoristite brezplačno uvodno ponudbo.',
      teaser: {
        copy: 'Naša inovativna storitev za vse stranke s fotovoltaičnim sistemom ali dinamično tarifo za elektriko.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Novi zaslon za energijo',
          copy: 'Oglejte si kratek vodič po popolnoma prenovljenem zaslonu za energijo.\nČe ga zdaj preskočite, ga lahko pozneje najdete v razdelku Pomoč in podpora v meniju Nastavitve.',
        },
        1: {
          head: 'Izboljšani zaslon za energijo',
          copy: 'Jasnejši pregled delovanja vašega sistema: grafike prikazujejo, kako vaš sistem porablja energijo in kako učinkovito deluje.',
        },
        2: {
          head: 'Pregled porabe',
          copy: 'Podrobna razčlenitev porabe energije po načinih delovanja vam pomaga sprejemati boljše odločitve o učinkovitosti in stroških.',
        },
        3: {
          head: 'Filtriranje po napravi in porabniku',
          copy: 'Izberite, katere naprave in katere rabe, ogrevanje ali topla voda, zajemajo prikazane vrednosti.',
        },
        4: {
          head: 'Vpogled na prvi pogled',
          copy: 'Vaša poraba energije in proizvodnja toplote skupaj na enem mestu.',
        },
        5: {
          head: 'Pripravljeni',
          copy: 'Ta vodič lahko kadar koli znova zaženete v razdelku Pomoč in podpora.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Kamera je potrebna za skeniranje kode na zaslonu vašega linqBOX. Dovolite jo v nastavitvah naprave.',
      },
    },
    installations: {
      removeError: {
        head: 'Odstranitev inštalacije ni uspela',
        body: 'Pri odstranjevanju inštalacije je šlo nekaj narobe.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Ali ste prepričani, da želite izbrisati svoj račun?',
          subhead: 'Izberite, kaj naj se zgodi z vašimi podatki, ko bo račun izbrisan.',
        },
        keep: {
          head: 'Izbriši samo račun',
          subhead: 'Vaš račun bo odstranjen, podatki o uporabi (npr. poraba energije) pa bodo ostali shranjeni.',
        },
        removeAll: {
          head: 'Izbriši račun in podatke',
          subhead: 'Trajno in nepreklicno izbriše vaš račun in vse povezane podatke o uporabi (npr. porabo energije).',
        },
      },
    },
    otau: {
      available: {
        head: 'Na voljo je posodobitev vdelane programske opreme',
        device: 'Za to napravo je na voljo posodobitev vdelane programske opreme:',
        warning: 'Upoštevajte: med posodobitvijo nekatere funkcije morda ne bodo na voljo in ogrevanje lahko za nekaj časa preneha delovati.',
        ctaStart: 'Začni posodobitev zdaj',
        ctaAuto: 'Nastavi samodejne posodobitve',
        reminder: {
          copy: 'Če posodobitev ne namestite, lahko napravo izpostavite varnostnim tveganjem, izgubi združljivost z aplikacijo in garancija lahko preneha veljati. \n \nVdelano programsko opremo lahko kadar koli posodobite ročno v razdelku Naprave v meniju Možnosti.',
          cta: 'Opomni me jutri',
        },
      },
      disabled: {
        head: 'Samodejne posodobitve so izklopljene',
        copy: 'Ko bo na voljo nova različica vdelane programske opreme, boste o tem obveščeni v aplikaciji.',
        details: 'Varnostne posodobitve in popravki se NE bodo namestili samodejno. Če jih ne namestite, lahko izgubite garancijo, zato sistem vedno posodabljajte ročno.',
      },
      setAuto: {
        timePicker: 'Kdaj naj se posodobitve namestijo?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimizira vaš ogrevalni sistem. Njegove nastavitve si lahko ogledate in spremenite na spletni strani Tidewise.',
      },
      webView: {
        unavailableHead: 'Stran tukaj ni na voljo',
        unavailableCopy: 'Strani Tidewise v tem brskalniku ni mogoče odpreti. Odprite Tidewise v aplikaciji na telefonu.',
      },
    },
  },
};

/**
 * The outer translation key is part of the exported value, so a reader goes one level down before
 * paths such as common.save apply. Counted texts carry the Slovenian plural categories as key
 * suffixes: 1 takes one (napaka), 2 takes two (napaki), 3 and 4 take few (napake), 5 takes other
 * (napak). The last two digits decide, so 101 takes one again and 102 takes two. Changing a noun
 * in such a group means changing each of its forms, along with the entry that has no suffix.
 */
export default slSI;
