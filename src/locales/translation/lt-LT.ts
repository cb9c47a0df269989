/*
 * Supplies the app's Lithuanian texts as one nested constant whose single top-level key,
 * `translation`, groups the strings by feature. The object holds data only: strings, a few ordered
 * string arrays, and groups keyed by name or number. Its annotation derives the expected shape
 * from the type of the British English table, so the compiler compares the two while this table is
 * being built. Both imports are type-only and vanish from the emitted JavaScript, so loading
 * Lithuanian does not load the English texts through them. Values that vary at run time appear as
 * names in double braces, and numbered tags mark stretches of a sentence.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Lithuanian (Lithuania): formal address (jūs, imperatives in -kite), buttons mostly infinitives,
// sentence case. Quotations take „…“, the quoted action names of the error banner straight double
// quotes; brand, service and standard names stay as their makers write them.
const ltLT: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'El. paštas',
      password: 'Slaptažodis',
      continue: 'Tęsti',
      next: 'Toliau',
      wait: 'Palaukite...',
      errors: {
        closeErrorMessageLabel: 'Uždaryti klaidos pranešimą',
      },
      login: 'Prisijungti',
      logout: 'Atsijungti',
      revealPassword: 'Rodyti slaptažodį',
      today: 'Šiandien',
      yesterday: 'Vakar',
      thisWeek: 'Šią savaitę',
      tryAgainBody: 'Pabandykite dar kartą po kelių minučių.',
      tryAgain: 'Bandyti dar kartą',
      goBack: 'Atgal',
      progressLabel: 'Žingsnis {{currentStep}} iš {{allSteps}}',
      cancel: 'Atšaukti',
      heating: 'Šildymas',
      start: 'Pradžia',
      end: 'Pabaiga',
      temp: 'Temp.',
      save: 'Išsaugoti',
      dismiss: 'Atmesti',
      yes: 'Taip',
      no: 'Ne',
      ok: 'Gerai',
      finish: 'Baigti',
      close: 'Uždaryti',
      retry: 'Bandyti dar kartą',
      set: 'Nustatyti',
      passwordRequirements: 'Slaptažodžio reikalavimai',
      operationMode: 'Veikimo režimas',
      off: 'Išjungta',
      manual: 'Rankinis',
      timeControlled: 'Pagal laiką',
      imprint: 'Rekvizitai',
      legalNotice: 'Teisinės sąlygos ir privatumo politika',
      messageRead: 'Daugiau nerodyti šio pranešimo',
      pleaseNote: 'Atkreipkite dėmesį',
      or: 'arba',
      learnMore: 'Sužinokite daugiau',
      demoMode: '(demonstracinė versija)',
      demoExit: 'Išeiti iš demonstracinės versijos',
      waitHint30: 'Tai gali užtrukti iki 30 sekundžių.',
      saveChanges: 'Išsaugoti pakeitimus',
      skip: 'Praleisti',
      ventilationBoost: 'Intensyvus vėdinimas',
      helpTeaser: {
        head: 'Reikia pagalbos?',
        sub: 'Peržiūrėti trikčių šalinimo patarimus',
      },
      troubleshooting: {
        head: 'Trikčių šalinimas',
      },
      makeSure: 'Prašau įsitikinti',
      confirm: 'Patvirtinti',
      checkAgain: 'Patikrink dar kartą',
      reduced: 'Sumažintas',
      normal: 'Įprastas',
      remove: 'Pašalinti',
      backToDashboard: 'Atgal į pagrindinį langą',
      notNow: 'Ne dabar',
      privacy: {
        cta: 'Sužinokite daugiau mūsų privatumo politikoje',
      },
      showDetails: 'Parodyk detales',
      home: 'Namai',
      backToOverview: 'Atgal į apžvalgą',
      from: 'Iš:',
      until: 'Iki:',
      send: 'Siųsti',
      functions: {
        dhw: 'Buitinis karštas vanduo',
        heating: 'Šildymas',
        ventilation: 'Vėdinimas',
        cooling: 'Vėsinimas',
        operation: 'Veikimas',
      },
      pleaseSelect: 'Prašome pasirinkti:',
      temperature: 'Temperatūra',
      noSelection: 'Nepasirinkta',
      tryNow: 'Išbandykite dabar',
      energyManagement: 'Energijos valdymas',
      continueLater: 'Aš tai padarysiu vėliau',
      contactSupport: 'Susisiekite su pagalbos tarnyba',
      attention: 'Dėmesio',
      room: 'Patalpa',
      reset: 'Atstatyti',
      offline: 'Neprisijungęs',
      readFaqs: 'Reikia pagalbos? Skaitykite DUK.',
      unknown: 'Nežinoma',
      hysteresis: 'Apatinė korekcijos vertė',
      offset: 'Viršutinė korekcijos vertė',
      energy: 'Energija',
      status: 'Būsena',
      options: 'Parinktys',
      quickActions: 'Greita prieiga',
      filters: 'Filtrai',
      temperatures: 'Temperatūros',
      viewDetails: 'Peržiūrėti informaciją',
      allow: 'Leisti',
      deny: 'Atmesti',
      confirmationMandatory: 'Patvirtinkite, kad galėtumėte tęsti',
      allowed: 'Leidžiama',
      recommended: 'Rekomenduojama',
      openWebCta: 'Atidaryti svetainę',
      new: 'Nauja',
    },
    errors: {
      network: {
        message: 'Tinklo klaida',
        description: 'Atsiprašome, įvyko klaida. Prašome pabandyti vėliau.',
      },
      connectionError: {
        prefix: 'Problema su',
        noInternet: 'Internetas neprieinamas',
        tryAgainLater: 'Įvyko klaida. Prašome pabandyti vėliau.',
        checkConnection: 'Patikrinkite tinklo ryšį.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"rankinis valdymas"',
        cancel: '"atšaukti rankinį valdymą"',
      },
      away: {
        set: '"nebuvimo režimas"',
        cancel: '"atšaukti nebuvimo režimą"',
      },
      timeWindows: {
        set: '"laiko grafikai"',
      },
      hotWaterBoost: {
        set: '"karšto vandens padidinimas"',
        cancel: '"atšaukti karšto vandens padidinimą"',
      },
      hotWaterTemp: {
        set: '"užduota karšto vandens temperatūra"',
      },
      setbackTemp: {
        set: '"ankstesnė temperatūra"',
      },
      revertUnsupportedMode: {
        set: '"grąžinti į palaikomą režimą"',
      },
      hotWaterOperationMode: {
        set: '"karšto vandens režimas"',
      },
      hotWaterTimeWindows: {
        set: '"karšto vandens grafikas"',
      },
      manualModeSetPoint: {
        set: '"rankinio režimo nustatyta vertė"',
      },
      default: 'Kažkas nutiko ne taip',
      noSupportedGateway: {
        description: 'Centralė nerandama arba (dar) nepalaikoma. Patikrinkite esamus nustatymus.',
        message: 'Nėra suderinamos centralės',
      },
      heatingOperationMode: {
        set: '"šildymo režimas"',
      },
      defaultTryLater:
        'Pabandykite dar kartą vėliau. Jei problema išlieka, susisiekite su mūsų klientų aptarnavimo tarnyba.',
      demo: {
        noNetworkSetup: 'Tinklo sąranka nepasiekiama demonstraciniu režimu',
        noWifiSetup: '„Wi-Fi“ sąranka nepasiekiama demonstraciniu režimu',
        noContactDetailsChange: 'Kontaktinių duomenų demonstraciniu režimu pakeisti negalima',
      },
      genericNetworkError: 'Paprastai taip nutinka dėl tinklo problemų. Pabandykite vėliau.',
      genericContactSupport: 'Jei problema išlieka, kreipkitės pagalbos į klientų aptarnavimo tarnybą.',
      serviceInformed: {
        default:
          'Apie šią problemą esame informuoti ir ją išnagrinėsime. Pabandykite vėliau. Jei problema išlieka, susisiekite su klientų aptarnavimo tarnyba.',
        reinstallNecessary:
          'Su jūsų paskyra įvyko klaida. Kad ją ištaisytumėte, ištrinkite programėlę ir įdiekite ją iš naujo.',
      },
      noBrowserAccess:
        'Atrodo, kad ši programėlė negali pasiekti reikiamo tinklalapio. Pakeiskite savo mobiliojo įrenginio nustatymus ir leiskite naudoti naršyklę tinklalapiams atidaryti programėlėje.',
      noSignInService:
        'Šioje programėlės versijoje nėra prisijungimo paslaugos. Kad galėtumėte prisijungti, programėlė turi būti sukurta su {{values}}. Iki tol galite išbandyti demonstracinę versiją.',
      tryAgain: 'Pabandykite vėliau. Jei problema išlieka, susisiekite su klientų aptarnavimo tarnyba.',
      crashOnSplashScreen: 'Paleiskite programėlę iš naujo arba pabandykite vėliau.',
      contactSupport: 'Jei problema išlieka, susisiekite su klientų aptarnavimo tarnyba.',
    },
    headers: {
      myInbox: 'Gautieji',
      control: 'Valdymas',
    },
    signup: {
      header: {
        headline: 'Sukurti naują paskyrą',
      },
      emailCapture: {
        headline: 'Įveskite savo el. pašto adresą.',
        errors: {
          matchesPattern: 'Netinkamas el. pašto adresas',
          minLength: 'El. pašto adresas per trumpas',
          maxLength: 'El. pašto adresas per ilgas',
          matchesRepetition: 'El. pašto adresai nesutampa',
          alreadyExists: 'Paskyra su šiuo el. pašto adresu jau yra.',
        },
        repeatEmail: 'Pakartokite el. pašto adresą',
      },
      countryCapture: {
        headline: 'Pasirinkite įrengimo vietą',
      },
      contactDetailsCapture: {
        headline: 'Įveskite savo asmens duomenis.',
        salutation: {
          mr: 'Ponas',
          mrs: 'Ponia',
        },
        firstname: 'Vardas',
        lastname: 'Pavardė',
        street: 'Gatvė',
        city: 'Miestas',
        postalCode: 'Pašto kodas',
        phone: 'Telefono numeris',
        required: 'Privalomi duomenys',
        inputError: 'Šiuose laukuose yra klaidų arba jie nepasiekiami:',
        additionalAddress: 'Butas, apartamentai ir kt.',
        homeName: 'Namų pavadinimas',
        missing: {
          street: 'Įveskite gatvę',
          city: 'Įveskite miestą',
          postcode: 'Įveskite pašto kodą',
          homeName: 'Įveskite namų pavadinimą',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Sutinku, kad Calora el. paštu informuotų mane apie pasiūlymus ir akcijas. Šį sutikimą galiu bet kada atšaukti ateičiai. Taikomos Calora duomenų apsaugos rekomendacijos.',
        cta: 'Sukurti paskyrą',
        termsAndConditionsAgreement:
          'Kurdamas savo paskyrą sutinku su <2>naudojimo sąlygomis</2> ir <6>duomenų apsaugos rekomendacijomis</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Tinklo klaida',
            description: 'Atsiprašome, įvyko klaida. Prašome pabandyti vėliau.',
          },
          authentication_clientError: {
            message: 'Klaida',
            description: 'Atsiprašome, įvyko klaida. Patikrinkite savo el. pašto adresą bei slaptažodį ir bandykite dar kartą.',
          },
        },
        emailUpdatesNordal:
          'Sutinku, kad Dumonde Fenlow el. paštu informuotų mane apie pasiūlymus ir akcijas. Šį sutikimą galiu bet kada atšaukti. Taikomos Dumonde Fenlow duomenų apsaugos taisyklės.',
      },
      emailVerification: {
        confirm: {
          headline: 'Patvirtinkite el. pašto adresą',
          copy1: 'Ką tik išsiuntėme el. laišką su patvirtinimo nuoroda adresu:',
          copy2: 'Patikrinkite savo paštą ir atidarykite nuorodą, kad nustatytumėte paskyros slaptažodį.',
          cta1: 'Negavau el. laiško',
          cta2: 'Aš tai jau padariau',
        },
        noMail: {
          head: 'Negavote mūsų el. laiško?',
          subhead: 'Štai ką galite padaryti:',
          body: 'Įsitikinkite, kad šis el. pašto adresas yra teisingas: {{email}}\n Patikrinkite savo šlamšto aplanką',
          wrongMailBody: 'Tai ne jūsų teisingas el. pašto adresas?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Naudojimo sąlygos',
        privacyPolicy: 'Privatumo politika',
        dataAbroad: 'Duomenų perdavimas į užsienį',
      },
      legal: {
        // Offered only for Turkey; written in Lithuanian like every other text here.
        abroad:
          'Aiškiai sutinku, kad mano asmens duomenys, kuriuos pateikiau prieš kurdamas paskyrą ir (arba) naudodamasis programėle, būtų tvarkomi taip, kaip nurodyta <2>aiškinamojo teksto nuorodoje</2>, ir kad, kaip parašyta <6>šio aiškaus sutikimo teksto nuorodoje</6>, jie būtų perduoti už Turkijos ribų.',
      },
      currentCountryLocation: {
        head: 'Jūsų dabartinė buvimo vieta',
      },
    },
    welcomeTour: {
      progressLabel: 'Skaidrė {{currentSlide}} iš {{allSlides}}',
      startScreen: 'Išmanus ir paprastas šildymo valdymas',
    },
    signin: {
      signupButton: 'Sukurti naują paskyrą',
      runDemo: 'Paleisti demonstracinę versiją',
      providerSessionOpen:
        'Atsijungėte nuo programėlės, bet prisijungimo paslaugos pasiekti nepavyko: jūsų sesija joje šioje naršyklėje gali būti vis dar atidaryta. Uždarykite naršyklę, jei šiuo įrenginiu naudojasi ir kiti.',
    },
    dashboard: {
      heatingOff: 'Šildymas išjungtas',
      frostProtectionActive: 'Aktyvi apsauga nuo užšalimo',
      humidity: 'Oro drėgnumas',
      outdoor: 'Lauke',
      quickVeto: {
        willChangeInShortNotice: 'Rankinis valdymas netrukus baigsis.',
        bottomSheetTitle: '<0>Nustatykite laikmatį</0> norimai temperatūrai <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Įkeliant duomenis iš jūsų šildymo sistemos kilo nežinoma problema.',
        },
        unsupportedMode: {
          headline: 'Aptikti nepalaikomi pakeitimai',
          body: 'Aptiktas rankinis valdymas. Ar pakeitėte veikimo režimą savo valdiklyje?',
          cta: 'Grįžti į programėlės režimą',
        },
        controllerTypeNotCompatible: {
          headline: 'Jūsų valdymo tipas nepalaikomas.',
          headlineWithType: 'Jūsų valdymo tipas {{controlType}} nepalaikomas.',
        },
        controllerNotConnected: {
          headline: 'Jūsų valdiklis neprijungtas.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Jūsų valdiklio laiko juosta nesinchronizuota.',
          body: 'Pabandykite sinchronizuoti laiko juostą su valdikliu.',
          cta: 'Sinchronizuoti',
        },
        systemInfo: {
          noDevices: {
            headline: 'Nepavyko rasti jūsų šildymo sistemos.',
          },
        },
        networkSetup: {
          cta: 'Tinklo sąranka',
        },
        noNetworkAvailable: {
          headline: 'Reikalingas tinklo ryšys',
          body: 'Dabar paleiskite tinklo sąranką - ji padės atlikti visus veiksmus, reikalingus ryšiui užtikrinti.',
        },
        emmOnboarding: {
          headline: 'Šildymo nustatymų optimizavimas',
          body: 'Atsakykite į kelis paprastus klausimus, kad šildymo nustatymai būtų optimizuoti automatiškai.',
        },
        noGatewayAvailable: {
          headline: 'Centralė nepasiekiama',
          body: 'Ar pakeitėte "Wi-Fi" slaptažodį ar nustatymus?\nAr centralė prijungta prie elektros lizdo ir įjungta?',
        },
        noDataYet: {
          headline: 'Duomenų dar nėra. Visų duomenų surinkimas iš jūsų prietaiso gali užtrukti kelias minutes.',
        },
        heatpumpFailure: {
          body2: '<2>Dėmesio:</2> tai gali būti labai brangu ir turėtų būti laikoma laikinu sprendimu.',
          cta: 'Naudoti atsarginį šildytuvą',
          body1: 'Atsarginiu šildytuvu galima palaikyti šildymą ir karšto vandens tiekimą.',
        },
      },
      errorMessages: '{{messageCount}} Klaidos pranešimas (-ai)',
      errorMessages_one: '{{messageCount}} Klaidos pranešimas',
      errorMessages_few: '{{messageCount}} Klaidos pranešimai',
      errorMessages_many: '{{messageCount}} Klaidos pranešimo',
      errorMessages_other: '{{messageCount}} Klaidos pranešimų',
      notificationsCount: '{{notificationCount}} Pranešimas(-ai)',
      notificationsCount_one: '{{notificationCount}} Pranešimas',
      notificationsCount_few: '{{notificationCount}} Pranešimai',
      notificationsCount_many: '{{notificationCount}} Pranešimo',
      notificationsCount_other: '{{notificationCount}} Pranešimų',
      statusActive: 'Šiuo metu aktyvu',
      setTemp: 'Iki',
      ctaChangeTimer: '(Bakstelėkite, kad pakeistumėte trukmę)',
      header: {
        systemOff: 'Sistema išjungta',
      },
      legionella: 'Apsauga nuo legionelių įjungta',
      homesAndZones: {
        poweredOff: 'Ši sistema išjungta.',
        editHome: 'Redaguoti namus',
        removeEntireInstallation: {
          head: 'Pašalinti visą sistemą',
          body: 'Pašalinus sistemą, šildymas ir kiti sistemos komponentai programėlėje nebebus rodomi. Tai rekomenduojama, pavyzdžiui, jei perduodate sistemą naujam savininkui. Visi individualūs nustatymai bus prarasti. Šildymas toliau veiks, bet be išmaniųjų funkcijų.',
          success: 'Sistema sėkmingai pašalinta',
          bottomSheet: {
            head: 'Ketinate pašalinti šią sistemą.',
            copy: 'Pasirinkite, kuriuos komponentus norite pašalinti.',
            radio1: {
              head: 'Pašalinti tik sistemą',
              copy: 'Pasirinkite šią parinktį, jei norite išsaugoti suvartojimo duomenis vėlesniam naudojimui.',
            },
            radio2: {
              head: 'Pašalinti sistemą ir duomenis',
              copy: 'Visam laikui ir negrįžtamai ištrina sistemą ir visus susijusius naudojimo duomenis (pvz., energijos suvartojimą).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Sąranka nebaigta',
            default: 'Įvyko klaida',
          },
          setupNotCompleted: {
            address: 'Vieta bus rodoma, kai sąranka bus baigta.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Redaguoti patalpos nustatymus',
        },
        allZones: 'Visos zonos',
        editTimezone: {
          head: 'Pasirinkite <2>laiko juostą</2> savo sistemoje:',
          sync: 'Sinchronizuoti automatiškai',
          label: 'Sistemos laiko juosta',
          selectZone: {
            dropdown: 'Pasirinkite laiko juostą',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Jūsų paskyra sėkmingai sukurta',
          copy: 'Dabar pridėkite savo namus. Tinklo sąranka padės atlikti visus reikiamus veiksmus.',
          cta: 'Pridėti naujus namus',
        },
        setupFailed: {
          head: 'Nepavyko užbaigti tinklo sąrankos',
        },
        homeAlreadyConnected: {
          head: 'Namai jau prijungti',
          copy1: 'Šie namai jau prijungti prie kitos paskyros. Prieš pridėdami juos čia, turite juos pašalinti iš kitos paskyros.',
          copy2: 'Neturite prieigos prie kitos paskyros? Susisiekite su klientų aptarnavimo tarnyba:',
        },
      },
      analyticsOptIn: {
        head: 'Padėkite mums tobulėti',
        copy: 'Slapukus ir naudojimo duomenis naudojame funkcionalumui ir naudojimo patogumui gerinti bei klaidoms analizuoti. Šiuo tikslu naudojame „Google Analytics for Firebase“, „Google Crashlytics“ ir „Microsoft Clarity“. Išsamesnę informaciją rasite <2>privatumo politikoje</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Norima temperatūra ateinančioms 6 valandoms',
        },
      },
      absenceActive: 'Išvykimas aktyvus',
      legionellaWarning: 'Atsargiai: vanduo gali būti karštas',
      override6: 'Nepaisyti 6 val',
      windowOpen: 'Langas atidarytas',
      batteryLow: 'Senka baterija',
      activateVentilationBoost: 'Intensyvus vėdinimas',
      ventilationStage: 'Lygis',
      activateCoolingSeveralDays: 'Vėsinimas kelioms dienoms',
      errors: '{{messageCount}} klaida (-os)',
      errors_one: '{{messageCount}} klaida',
      errors_few: '{{messageCount}} klaidos',
      errors_many: '{{messageCount}} klaidos',
      errors_other: '{{messageCount}} klaidų',
      calibration: 'Kalibravimas',
      filling: 'Pildymas',
      bleeding: 'Oro išleidimas',
      hvacShutdown: 'ŠVOK išjungimas',
      systemTest: 'Vykdomas sistemos testas',
      consentMgmt: {
        message: {
          body: '{{installer}} norėtų pasiekti jūsų šildymo sistemos duomenis nuotolinei diagnostikai ir priežiūrai.',
          title: 'Prašymas suteikti serviso prieigą',
        },
        serviceAccess: {
          head: 'Serviso prieiga',
          pending: 'Laukiantys prašymai',
          allowed: 'Prieiga leista',
          pendingNone: 'Neturite laukiančių prašymų',
          requestDetails: {
            body: 'Toliau nurodyta serviso įmonė prašo prieigos prie jūsų sistemos duomenų. Leidus įmonė galės nuotoliniu būdu atlikti išsamią jūsų sistemos diagnostiką ir, jei reikia, padėti optimizuoti energijos suvartojimą bei komfortą.',
            title: 'Prašymo informacija',
            head: 'Prašymas suteikti serviso prieigą',
          },
          company: {
            title: 'Prašymą pateikė',
          },
          address: 'Prietaiso adresas',
          checkbox: 'Sutinku, kad pirmiau nurodyta įmonė galėtų pasiekti ir tvarkyti mano sistemos duomenis.',
          bottomSheet: {
            allowed: {
              head: 'Serviso prieiga leista',
              body: '{{installer}} dabar gali atlikti nuotolinę jūsų sistemos diagnostiką. \n\nĮmonė išlaiko prieigą, kol ją atšauksite. Tai galite padaryti bet kuriuo metu skiltyje „Nuostatos ir privatumas“.',
              error: {
                head: 'Nepavyko leisti serviso prieigos',
              },
            },
            denyConfirm: {
              head: 'Ar tikrai norite atsisakyti serviso prieigos?',
              body: '{{installer}} negalės atlikti nuotolinės jūsų sistemos diagnostikos. \n \n <2>Dėmesio:</2> Serviso prieigos atsisakymas neturi įtakos jokiai jūsų sudarytai serviso sutarčiai. Serviso įmonė vis tiek gali imti mokestį.',
              error: {
                head: 'Nepavyko atsisakyti serviso prieigos',
              },
            },
            revoke: {
              head: 'Ar tikrai norite atšaukti serviso prieigą?',
              body: '{{installer}} nebegalės atlikti nuotolinės jūsų sistemos diagnostikos. \n \n <2>Dėmesio:</2> Serviso prieigos atšaukimas neturi įtakos jokiai jūsų sudarytai serviso sutarčiai. Serviso įmonė vis tiek gali imti mokestį.',
              error: {
                head: 'Nepavyko atšaukti serviso prieigos',
              },
            },
            declined: {
              head: 'Serviso prieigos atsisakyta',
              body: 'Serviso įmonė negali pasiekti jokių jūsų duomenų ar atlikti nuotolinės jūsų sistemos diagnostikos. \n \n Jei prašymo atsisakėte per klaidą, paprašykite įmonės pateikti naują nuotolinės prieigos prašymą.',
            },
            revoked: {
              body: 'Serviso įmonė nebegali pasiekti jokių jūsų duomenų ar atlikti nuotolinės jūsų sistemos diagnostikos. \n \n Kad vėl suteiktumėte įmonei prieigą, paprašykite jos pateikti naują nuotolinės prieigos prašymą.',
              head: 'Serviso prieiga atšaukta',
            },
          },
          details: {
            title: 'Serviso prieigos informacija',
          },
          revoke: {
            cta: 'Atšaukti serviso prieigą',
          },
          errorLoadingData: 'Nepavyko įkelti duomenų. \n Pabandykite atnaujinti šį puslapį.',
          consentGiven: {
            label: 'Sutikimas duotas:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Jūsų pranešimai',
      infoText:
        'Čia rasite visus jums skirtus sistemos pranešimus, pavyzdžiui, pranešimus apie gedimus ir informaciją apie naujinimus.',
      systemFaultsHeader: 'Sistemos gedimai ir klaidos',
      systemMessageHeader: 'Sistemos pranešimai',
      defaultText: 'Neturite naujų sistemos pranešimų',
      unreadText: 'Nepavyko įkelti jūsų šildymo sistemos pranešimų. Programėlė pati bandys dar kartą.',
    },
    operationalData: {
      flowTemperature: 'Tiekiamo srauto temperatūra',
    },
    consumption: {
      gas: 'Dujų suvartojimas',
      hotWater: 'Buitinis karštas vanduo',
      hintDelay: {
        head: 'Jūsų duomenys pakeliui',
        flyoutOldData: {
          body: 'Pasirinkto laikotarpio suvartojimo duomenų dar nėra. Paprastai taip nutinka, kai tuo metu jūsų sistema nebuvo prijungta prie interneto. Dėkojame už kantrybę.',
        },
      },
      controls: {
        day: 'Diena',
        week: 'Savaitė',
        month: 'Mėnuo',
        year: 'Metai',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Tvarkyti namus',
      },
      generalHomesAndUserSettings: {
        label: 'Namai ir naudotojai',
      },
      networkSettings: {
        label: 'Tinklo nustatymai',
      },
      timewindows: {
        weeklyPlanner: 'Savaitės planas',
        notSavedBottomSheetTitle: 'Ar norite <2>išsaugoti pakeitimus</2>?',
        notSavedBottomSheetText: 'Pridėjote arba pakeitėte savaitės plano parinktis; kad galėtumėte tęsti, jas išsaugokite arba atmeskite.',
        setBackTemperature: 'Sumažinta temp.',
        setbackTemperatureBottomSheet: 'Pasirinkite <2>sumažintą temperatūrą</2>.',
        dayTemperatureBottomSheet: 'Pasirinkite <2>dienos temperatūrą</2>.',
        circulationPump: 'Cirkuliacija',
        defaultText: 'Temperatūros nustatymas neapibrėžtas.',
        defaultSubText: 'Pridėkite laikotarpį dabar.',
        addButton: 'Pridėti naują laikotarpį',
        deleteButton: 'Ištrinti elementą',
        bottomSheetEditTitle: '<1>Laikotarpio redagavimo</1> nustatymai:',
        bottomSheetAddTitle: '<1>Laikotarpio pridėjimo</1> nustatymai:',
        bottomSheetAddButton: 'Pridėti',
        maximumReached: {
          title: 'Didžiausias laiko intervalų skaičius yra {{maxTimeWindows}}',
          description: 'Prieš pridėdami naują, pašalinkite bent vieną elementą.',
        },
        copyDailySettings: 'Kopijuoti dienos nustatymus',
        copyDescription: 'Kopijuoti <2>{{weekdayLabel}}</2> nustatymus į:',
        warningtext: 'Šis laiko intervalas negalimas.',
        copyPaste: 'Taikyti',
      },
      childLock: {
        label: 'Apsauga nuo vaikų',
      },
      hotWater: {
        hotWater: 'Buitinis karštas vanduo',
        temperature: 'Karšto vandens temp.',
        bottomSheetTitle: 'Pasirinkite <2>karšto vandens temperatūrą</2>.',
        operationMode: {
          header: 'Pasirinkite buitinio karšto vandens <2>veikimo režimą</2>',
          description: [
            'Automatiškai valdo karšto vandens ruošimą pagal jūsų nustatymus.',
            'Palaiko pastovią karšto vandens temperatūrą, kol išjungsite rankinį režimą.',
            'Išjungia karšto vandens ruošimą, kol pakeisite šį režimą.',
          ],
        },
        boostTemperature: {
          short: 'Spartaus karšto vandens šildymo temperatūra',
          head: 'Pasirinkite <2>spartaus karšto vandens šildymo temperatūrą</2>',
        },
        boostActive: 'Spartusis karšto vandens šildymas',
        circulationPump: 'Cirkuliacija',
        boost: 'Pradėti spartųjį karšto vandens šildymą',
        infoHeader: '<0>Buitinio karšto vandens</0> nustatymai',
        infoDescription: 'Šiais nustatymais galite pasirinkti buitinio karšto vandens veikimo režimą, sukurti ar redaguoti savaitės grafiką ir pakeisti karšto vandens temperatūrą.',
      },
      ventilation: {
        ventilation: 'Vėdinimas',
        operationMode: {
          header: 'Pasirinkite vėdinimo <2>veikimo režimą</2>',
          description: [
            'Automatiškai valdo vėdinimą pagal jūsų nustatymus.',
            'Vėdinama įprastu lygiu.',
            'Vėdinama sumažintu lygiu, kad būtų mažesnės sąnaudos, pavyzdžiui, ilgiau išvykus.',
          ],
        },
        dayFanStage: 'Įprastas vėdinimo lygis',
        nightFanStage: 'Sumažintas vėdinimo lygis',
        infoHeader: '<0>Vėdinimo</0> nustatymai',
        infoDescription: 'Pasirinkite vėdinimo veikimo režimą, sukurkite ar redaguokite kiekvienos savaitės dienos vėdinimo grafiką ir pakeiskite įprasto bei sumažinto veikimo vėdinimo lygį.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Pasirinkite <2>įprastą vėdinimo lygį</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Pasirinkite <2>sumažintą vėdinimo lygį</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Informacija: vėdinimo sistema',
          copy: 'Kol veikia intensyvus vėdinimas, jūsų vėdinimo sistema (brizoFLOW arba brizoCOMPACT) veikia aukščiausiu lygiu, nebent ją išjungtumėte rankiniu būdu.',
        },
        intro: 'Ši funkcija 30 minučių išjungia šildymą. Vėliau arba vos tik ją atšauksite, vėl tęsiamas nustatytas veikimo režimas.\nIntensyvaus vėdinimo metu apsauga nuo užšalimo, karšto vandens ruošimas ir cirkuliacija lieka aktyvūs.',
        ventActive: 'Intensyvus vėdinimas įjungtas.',
        ctaStart: 'Pradėti intensyvų vėdinimą',
        ctaStop: 'Sustabdyti intensyvų vėdinimą',
        ventilationSystem: 'Vėdinimo sistema',
      },
      thermostatsrepeaters: {
        header: 'Termostatai ir kartotuvai',
        noRepeater: {
          head: 'Kartotuvas dar neprijungtas.',
        },
      },
      thermostats: {
        description: 'Pridėkite arba pašalinkite termostatus ir peržiūrėkite jau prijungtų termostatų informaciją, pavyzdžiui, signalo stiprumą ir baterijos būseną.',
        connected: 'Prijungti termostatai',
        noConnected: 'Termostatas dar neprijungtas.',
        add: {
          cta: 'Pridėti termostatą',
          step1: 'Paspauskite termostato mygtuką, kad įjungtumėte susiejimo režimą. Susiejimo režimas trunka 15 minučių.',
          step2: 'Dabar paspauskite mygtuką centralės priekyje, tada bakstelėkite „Toliau“.',
          success: 'Termostatas prijungtas.',
          error: {
            not_found: 'Termostatas nerastas',
            hint: {
              header: 'Patikrinkite šiuos dalykus:',
              1: 'termostate yra naujos baterijos ir jo ekranas įjungtas;',
              2: 'termostatas veikia susiejimo režimu;',
              3: 'termostatas yra pakankamai arti centralės; perkelkite jį arčiau arba kreipkitės į montuotoją.',
            },
          },
        },
        positioning: {
          headline: 'Vieta',
          body: 'Labai svarbu termostatus patalpoje įrengti tinkamoje vietoje. <2>Štai keli patarimai</2>, kurie jums padės.',
        },
        faq: {
          headline: 'Termostatų įrengimas',
          do: {
            headline: 'Daryti',
            1: 'montuokite maždaug 150–160\u00a0cm aukštyje nuo grindų, kad jis visada matuotų vidutinę patalpos temperatūrą;',
            2: 'įrenkite toliau nuo vandens, kuris gali išsilieti ar taškytis, pavyzdžiui, prie dušo.',
          },
          do_not: {
            headline: 'Nedaryti',
            1: 'nemontuokite ten, kur jį pasiekia tiesioginiai saulės spinduliai ar dažni skersvėjai;',
            2: 'neįrenkite šalia šilumos šaltinių, pavyzdžiui, radiatorių ar krosnių.',
          },
        },
        information: {
          title: 'Įrenginio informacija',
          signal: 'Signalas',
          rssi: 'Signalo stiprumas (RSSI)',
          battery: 'Baterija',
          batteryStatus: {
            good: 'Gera',
            low: 'Senka',
            empty: 'Išsekusi',
          },
          deviceType: 'Įrenginio tipas',
          serialNumber: 'SGTIN',
          softwareVersion: 'Programinės įrangos versija',
        },
        remove: 'Pašalinti termostatą',
        removeError: 'Atsiprašome, nepavyko pašalinti termostato. Bandykite dar kartą. Jei problema išlieka, susisiekite su mūsų klientų aptarnavimo tarnyba.',
        removeCard: {
          body: 'Taip visiškai pašalinamas ryšys su termostatu, ir jis nebebus rodomas programėlėje. Vėliau galėsite jį vėl pridėti.',
          cta: 'Pašalinti',
        },
      },
      repeater: {
        connected: 'Prijungti kartotuvai',
        add: {
          cta: 'Pridėti kartotuvą',
          step1: 'Norėdami pridėti kartotuvą, įjunkite jį į elektros lizdą centralės „Wi-Fi“ ryšio zonoje ir paspauskite jo susiejimo mygtuką. Tada susiejimo režimas veikia 15 minučių.',
          success: 'Kartotuvas prijungtas.',
          error: {
            not_found: 'Kartotuvas nerastas',
            hint: {
              header: 'Patikrinkite šiuos dalykus:',
              2: 'ištraukite kartotuvą iš lizdo, palaukite kelias sekundes ir vėl įjunkite, kad iš naujo įsijungtų susiejimo režimas;',
              3: 'kartotuvas yra pakankamai arti centralės; perkelkite jį arčiau arba kreipkitės į montuotoją.',
            },
          },
        },
        remove: 'Pašalinti kartotuvą',
        removeCard: {
          body: 'Taip visiškai pašalinamas ryšys su kartotuvu, ir jis nebebus rodomas programėlėje. Vėliau galėsite jį vėl pridėti.',
        },
      },
      repeaters: {
        removeError: 'Atsiprašome, nepavyko pašalinti kartotuvo. Bandykite dar kartą. Jei problema išlieka, susisiekite su mūsų klientų aptarnavimo tarnyba.',
      },
      control: {
        heatingCurveSettings: 'Šildymo kreivės nustatymai',
        facilityLocation: 'Pastato vieta',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Lauko temperatūra',
          title: 'Šildymo kreivė (ekspertams)',
          itemSteepness: 'Statumas',
          itemFlowTemp: 'Mažiausia tiekiamo srauto temperatūra',
          itemOutdoorSwitchoff: 'Išjungimo pagal lauko temperatūrą riba',
          confirmHead: 'Išsaugoti pakeitimus?',
          confirmBody: 'Jei tęsite neišsaugoję, pakeitimai bus atmesti.',
        },
        learnMore: 'Sužinokite daugiau',
        info: {
          label: 'Apie šildymo kreivę',
          headline: 'Pagrindinės sąvokos',
          description:
            'Šildymo kreivė rodo <2>tiekiamo srauto temperatūrą</2> pagal <2>lauko temperatūrą</2>. Esant aukštesnei lauko temperatūrai, tiekiamo srauto temperatūra mažinama, kad sistema veiktų efektyviau. Tiekiamo srauto temperatūra <4>priklauso ir nuo nustatytos patalpos temperatūros</4>, čia ji parodyta esant 21\u00a0°C. Kuo aukštesnė patalpos temperatūra, tuo aukštesnė tiekiamo srauto temperatūra.',
          listEntry0: 'Ideali konfigūracija priklauso nuo konkrečios sistemos (šildymo paviršiaus, izoliacijos). Orientacinės vertės:',
          listEntry1: 'Statumas apie 0,4 gerai apšiltintam namui su grindiniu šildymu (Tmin 15\u00a0°C)',
          listEntry2: 'Statumas apie 0,6 senesniam namui su grindiniu šildymu (Tmin 20\u00a0°C)',
          listEntry3: 'Statumas apie 1,1 gerai apšiltintam namui su radiatoriais (Tmin 25\u00a0°C)',
          listEntry4: 'Statumas apie 1,5 senesniam namui su radiatoriais (Tmin 30\u00a0°C)',
          listEntry5: 'Jei esant žemai lauko temperatūrai nepasiekiama norima patalpos temperatūra, padidinkite statumą.',
          listEntry6: 'Jei norima patalpos temperatūra nepasiekiama tik esant vidutinei lauko temperatūrai, padidinkite mažiausią tiekiamo srauto temperatūrą.',
          listEntry7: 'Geriausius nustatymus rasti gali padėti jūsų montuotojas.',
          note: 'Pakeitus šildymo kreivės konfigūraciją, gali pasikeisti komfortas arba efektyvumas. Kai kurios sistemos šildymo kreivės nenaudoja. Šiame meniu rodoma tik pagrindinio šildymo kontūro kreivė. Norėdami sukonfigūruoti kelis šildymo kontūrus, kreipkitės į savo montuotoją.',
        },
        description: 'Šildymo kreivė leidžia šildymo sistemai automatiškai prisitaikyti prie lauko temperatūros.',
        options: 'Parinktys',
        heatingCurveWizard: 'Šildymo kreivės vedlys',
        selectCircuit: {
          head: 'Pasirinkite <2>šildymo kontūrą</2>:',
          picker: 'Šildymo kontūras {{circuit}}',
        },
      },
      zones: {
        head: 'Nustatymai:',
        intro: {
          copy: 'Nustatykite šios zonos veikimo režimą, temperatūras ir savaitės planą.',
        },
        cooling: {
          head: 'Vėsinimas',
        },
        heating: {
          head: 'Šildymas',
        },
        heatingOff: {
          head: 'Šildymas išjungtas',
        },
        coolingOff: {
          head: 'Vėsinimas išjungtas',
        },
        tempTime: {
          head: 'Temp. (pagal laiką)',
        },
        tempMan: {
          head: 'Temp. (rankinis)',
        },
        modePicker: {
          head: 'Pasirinkite šios zonos <2>veikimo režimą</2>:',
          timeContr: {
            copy: 'Automatiškai valdo zoną pagal jūsų nustatymus.',
          },
          manual: {
            copy: 'Palaiko pastovią temperatūrą, kol išjungsite rankinį režimą.',
          },
          coolingOff: {
            copy: 'Išjungia vėsinimą, pavyzdžiui, žiemos sezonui. Karšto vandens nustatymai nekeičiami.',
          },
          heatingOff: {
            copy: 'Išjungia šildymą, pavyzdžiui, vasaros sezonui. Karšto vandens nustatymai nekeičiami.',
          },
        },
        heatingManualSetpointBottomSheet: 'Pasirinkite <2>rankinio šildymo nustatytąją vertę</2>.',
        coolingManualSetpointBottomSheet: 'Pasirinkite <2>rankinio vėsinimo nustatytąją vertę</2>.',
        coolingSetpointBottomSheet: 'Pasirinkite <2>vėsinimo nustatytąją vertę</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Palaiko pastovią karšto vandens temperatūrą, kol išjungsite dienos režimą.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Palaiko pastovią temperatūrą, kol išjungsite dienos režimą.',
            },
          },
        },
        ventStage: {
          day: 'Dienos vėdinimo lygis',
          setback: 'Nakties vėdinimo lygis',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dienos vėsinimo temp.',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Pasirinkite šildymo <2>veikimo režimą</2>',
            mode: {
              auto: 'Autom.',
              setback: 'Sumažinimas',
              day: 'Diena',
            },
            description: {
              day: 'Nuolat reguliuoja šildymą, kad būtų pasiekta norima dienos temperatūra.',
              setback: 'Nuolat reguliuoja šildymą, kad būtų pasiekta norima nakties temperatūra.',
              auto: 'Patalpa vadovaujasi savo savaitės planu.',
            },
            subhead: {
              dayTemp: 'Dienos temp.',
            },
            tempPicker: {
              dhw: 'Karšto vandens temperatūra',
              day: 'Dienos temp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Suplanuokite išvykimą',
          bottomSheet: {
            head: 'Temperatūra jums išvykus',
          },
          noTemp: {
            copy: 'Nustatykite išvykimo pradžios ir pabaigos datą bei laiką. Jei pabaigos nenurodysite, išvykimo režimas veiks, kol jį atšauksite.',
          },
          cancel: {
            cta: 'Atšaukti išvykimo režimą',
          },
          hint: {
            shortPeriods: 'Trumpi laikotarpiai energijos požiūriu nenaudingi.',
            endBeforeStart: 'Pabaiga turi būti po pradžios. Pasirinkite vėlesnę pabaigą.',
            endPassed: 'Ši pabaiga jau praėjo. Pasirinkite vėlesnę pabaigą.',
          },
          learnMore: {
            head: 'Išvykimo režimas',
            copy:
              'Išvykimo režimas taupo energiją, kai ilgesnį laiką nesate namuose.\n\nKol jis įjungtas:\n- karšto vandens ruošimas sustabdomas\n- šildymas nustatomas į sumažintą temperatūrą\n\nTrumpiems laikotarpiams išvykimo režimas nepatartinas: šildant iš naujo iki norimų temperatūrų sunaudojama daugiau energijos, nei buvo sutaupyta.',
            note: 'Grįžus namo gali būti įjungta apsauga nuo legionelių, o buitinis karštas vanduo gali būti karštesnis nei įprastai.',
          },
          setStart: {
            head: 'Nustatykite išvykimo pradžią:',
          },
          setEnd: {
            head: 'Nustatykite išvykimo pabaigą:',
          },
          cta: {
            setNow: 'Nustatyti dabar',
            setOpen: 'Be pabaigos',
          },
          pickerDefaultNow: 'Dabar',
          pickerDefaultOpen: 'Be pabaigos',
        },
        label: {
          endOfAbsence: 'Išvykimo pabaiga:',
          absence: 'Išvykimas:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Nustatykite vėsinimo trukmę. Vėsinimas veikia iki paskutinės pasirinkto laikotarpio dienos vidurnakčio. Bet kada galite jį sustabdyti rankiniu būdu.',
          datePicker: {
            start: 'Vėsinimo pradžia:',
            end: 'Vėsinimo pabaiga:',
          },
        },
        message: {
          daysRemaining: 'Vėsinimas - liko dienų:',
          active: 'Vėsinimas įjungtas',
          scheduled: 'Vėsinimas suplanuotas',
        },
        cta: {
          start: 'Pradėti vėsinimą',
          stop: 'Sustabdyti vėsinimą',
        },
        duration: 'Trukmė:',
        durationOfCooling: 'Vėsinimo trukmė:',
      },
      generalSettings: {
        optInSection: 'Sutikimai (stebėjimas)',
        optInExplanation: 'Savo programėlei tobulinti naudojame toliau nurodytas kitų įmonių paslaugas. Jūsų sutikimas galioja tik šiam įrenginiui.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Šią analizės paslaugą naudojame programėlės srautui ir naudojimui matuoti, kad galėtume ją padaryti patogesnę.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Šią paslaugą naudojame programėlės strigtims ir klaidoms analizuoti, kad galėtume pagerinti jos techninį veikimą.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Šią paslaugą naudojame analizuoti, kaip naudojama programėlė, kad galėtume ją padaryti patogesnę. Daugiau informacijos rasite mūsų <2>privatumo politikoje</2>.',
        openSourceHeader: 'Pranešimas apie atvirojo kodo programinę įrangą',
        openSourceText: 'Calora gaminiuose ir programėlėse yra atvirojo kodo programinės įrangos (OSS). Daugiau informacijos apie naudojamą OSS rasite adresu:',
        ossButton: 'Rodyti OSS licencijas',
        ossLicence: 'Licencija: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Prijungti įrenginį',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Centralės informacija',
            },
            devices: {
              headTrusted: 'Patikimi įrenginiai',
              headAvail: 'Galimi įrenginiai',
            },
          },
          infoDeviceList: {
            copy: 'Išvardytus įrenginius galima prijungti per EEBUS ir pridėti prie patikimų įrenginių.',
          },
          commons: {
            none: 'Nėra',
            ski: 'SKI',
            type: 'Prekės ženklas / tipas',
            model: 'Modelis',
          },
          about: {
            pageTitle: 'Apie EEBUS',
            head: 'Kas yra EEBUS?',
            body: 'EEBUS yra tarptautinis ryšio standartas išmaniųjų namų programoms sujungti į tinklą. Jūsų Calora šildymo sistema per EEBUS gali bendrauti su suderinamais kitų gamintojų įrenginiais, pavyzdžiui, visiškai automatiniam energijos valdymui, kuris energiją naudoja efektyviau.',
            download: 'Atsisiųsti EEBUS vadovą (PDF)',
            website: 'Sužinokite daugiau <2>EEBUS svetainėje</2>',
          },
          gatewayInfo: {
            head: 'Centralės informacija',
          },
          trustedDevice: {
            head: 'Patikimas įrenginys',
          },
          trustedDevices: {
            head: 'Patikimi įrenginiai',
          },
          availableDevice: {
            label: 'Galimas įrenginys',
          },
          infoTrustedActive: {
            head: 'Patikimas ir prijungtas',
            copy: 'Įrenginys yra patikimas ir turi aktyvų EEBUS ryšį.',
          },
          infoTrustedInactive: {
            head: 'Patikimas, bet neprijungtas',
            copy: 'Įrenginys yra patikimas, bet neturi aktyvaus EEBUS ryšio.',
          },
          flyoutTrust: {
            body2: 'Kai pažymėsite įrenginį kaip patikimą ir jį prijungsite, jis (ir jo gamintojas) gaus prieigą prie jūsų Calora sistemos duomenų. Jis gali jūsų duomenis saugoti, tvarkyti arba perduoti tretiesiems asmenims. Taikomos gamintojo sąlygos.',
            cta1: 'Pasitikėti',
          },
          flyoutDistrust: {
            cta1: 'Nepasitikėti',
          },
          untrustWarning: {
            copy: 'Atšaukus pasitikėjimą EEBUS įrenginiu gali būti pažeisti sutartiniai įsipareigojimai tretiesiems asmenims (pavyzdžiui, jūsų energijos tiekėjui).',
          },
          deactivate: {
            head: 'Išjungti EEBUS',
          },
          deactivateWarning: {
            copy: 'Išjungus EEBUS gali būti pažeisti sutartiniai įsipareigojimai tretiesiems asmenims (pavyzdžiui, jūsų energijos tiekėjui).',
          },
          energyManager: {
            label: 'EEBUS energijos valdiklis',
          },
          hint: {
            none: 'Pasirinkus „Nėra“, gali sumažėti efektyvumas ir padidėti suvartojimas.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Šilumos kaupiklis',
            },
            heatingBufferCylinder: 'Šildymo buferinė talpa',
            expertSettings: {
              head: 'Eksperto nustatymai',
            },
            dhwMax: 'Didžiausia karšto vandens temperatūra',
            setTemp: 'Nustatyta temperatūra',
            dhwMin: 'Mažiausia karšto vandens temperatūra',
            info: {
              maxTemp: {
                head: 'Didžiausia karšto vandens temperatūra',
                copy: 'Didžiausia temperatūra rodo, iki kokios temperatūros karšto vandens talpa gali būti perkaitinta.\nJi negali viršyti 70\u00a0°C, net jei pasirinkta viršutinė korekcijos vertė reikalautų aukštesnės temperatūros.',
              },
              minTemp: {
                head: 'Mažiausia karšto vandens temperatūra',
                copy: 'Mažiausia temperatūra – tai žemiausia temperatūra, kurią pasiekus karšto vandens talpa vėliausiai vėl pašildoma (laiko intervaluose).',
              },
              offset: 'Viršutinė korekcijos vertė („Poslinkis“) nustato, kiek pigios ar perteklinės elektros energijos sukaupia karšto vandens talpa: tai didžiausias laipsnių skaičius, kuriuo sukauptas vanduo gali viršyti nustatytąją vertę.\n\nPavyzdys:\nKai tikslinė temperatūra yra 45\u00a0°C, o viršutinė korekcijos vertė – 10\u00a0°C, vanduo gali būti pašildytas iki 55\u00a0°C.',
              hysteresis: 'Apatinė korekcijos vertė („Histerezė“) nustato, keliais laipsniais vanduo gali atvėsti žemiau nustatytos temperatūros, kol šildytuvas vėl pašildys talpą. Taip išvengiama nereikalingo pašildymo, taupoma energija ir ilgėja šildytuvo tarnavimo laikas.\n\nPavyzdys:\nKai tikslinė temperatūra yra 60\u00a0°C, o apatinė korekcijos vertė – 7 laipsniai, pašildymas pradedamas esant 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Nusiplikymo pavojus',
                copy: 'Atkreipkite dėmesį, kad dėl pasirinktų verčių vandens temperatūra gali būti daug aukštesnė!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Informacija: šildymo buferinė talpa',
              },
              heating: {
                intro: 'Jūsų šildymo sistema automatiškai optimizuoja šilumos siurblio ir energijos valdymo sistemos sąveiką, kad pagal jūsų pageidavimus kuo geriau išnaudotų jūsų saulės elektrinės energiją ir išlaikytų mažas energijos išlaidas.',
                on: 'Elektros energijos valdymas šildymui įjungtas:\n\n • Pigi energija (pvz., saulės energija ar dinaminiai tarifai) gali būti naudojama, kai tik ji prieinama, net ir už laiko programos ribų.\n • Kai buferinė talpa pasiekia norimą temperatūrą, o saulės ar pigios energijos vis dar yra, ji šildoma toliau ir perteklinė šiluma sukaupiama.',
                off: 'Buferinė talpa šildoma taip, kaip reikalauja jūsų šildymo programa, nepriklausomai nuo energijos kainos.',
              },
              dhw: {
                head: 'Informacija: buitinis karštas vanduo',
                intro: 'Jūsų šildymo sistema automatiškai optimizuoja šilumos siurblio ir energijos valdymo sistemos sąveiką ruošiant karštą vandenį, kad pagal jūsų pageidavimus kuo geriau išnaudotų jūsų saulės elektrinės energiją ir išlaikytų mažas energijos išlaidas.',
                on: 'Elektros energijos valdymas karšto vandens ruošimui įjungtas:\n\n • Pigi energija (pvz., saulės energija ar dinaminiai tarifai) gali būti naudojama, kai tik ji prieinama, net ir už laiko programos ribų.\n • Kai karštas vanduo talpoje pasiekia norimą temperatūrą, o saulės ar pigios energijos vis dar yra, jis šildomas toliau ir perteklinė šiluma sukaupiama.',
                off: 'Karšto vandens talpa šildoma taip, kaip reikalauja jūsų karšto vandens programa, nepriklausomai nuo energijos kainos.',
              },
              labels: {
                on: 'Įjungta',
                off: 'Išjungta',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Valdiklis',
            selectController: 'Pasirinkite valdiklį, kuris optimizuoja jūsų šildymo sistemos energijos naudojimą:',
          },
          energyManagement: {
            info: {
              head: 'Informacija: energijos valdymas',
              copy: 'Energijos valdymo sistema – tai centrinė valdymo sistema, koordinuojanti energijos srautus jūsų namuose.\n\nJi stebi, kiek energijos pagaminama (pavyzdžiui, saulės moduliais), kiek energijos reikia ir, jei yra, dabartines dinaminių elektros tarifų kainas.\n\nTada ji taip reguliuoja šildymą ir karšto vandens ruošimą, kad energija būtų naudojama kuo efektyviau ir pigiausiu metu.\n\nAtkreipkite dėmesį: optimizuodama energijos valdymo sistema gali pakeisti nustatymus ir grafikus, kuriuos nustatėte rankiniu būdu.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Ar esate tikri?',
        },
        suspendUserHeader: 'Ištrinti naudotojo paskyrą',
        suspendUserDescription: 'Tai visam laikui ištrins jūsų naudotojo paskyrą. Norėdami toliau naudotis programėle, turėsite sukurti naują paskyrą.',
        suspendUserCTA: 'Ištrinti paskyrą dabar',
        suspendUserConfirmed: {
          head: 'Jūsų paskyra ištrinta',
          body1: 'Bet kada galite sukurti naują paskyrą su savo el. pašto adresu.',
          body2: 'Atkreipkite dėmesį: norėdami pašalinti visus duomenis ir iš centralės, turite atkurti įrenginio gamyklinius nustatymus.',
        },
      },
      devices: {
        label: 'Įrenginiai',
        firmwareUpdate: {
          head: 'Programinės aparatinės įrangos naujinimas',
          copy: 'Programinės aparatinės įrangos naujinimai jūsų centralei suteikia pataisymų, naujų funkcijų ir optimizacijų.',
          autoUpdates: 'Automatiniai naujinimai',
          setTime: 'Įdiegimo laikas',
          current: 'Dabartinė versija',
          new: 'Nauja versija',
          newVersion: 'Yra nauja versija',
          updateInProgress: 'Vyksta programinės aparatinės įrangos naujinimas',
          updateUnsuccessful: {
            head: 'Nepavyko atnaujinti programinės aparatinės įrangos',
            body: 'Nepavyko įdiegti naujinimo.',
            contactSupport: 'Nepavyko įdiegti naujinimo.\nSusisiekite su klientų aptarnavimo tarnyba.',
          },
          autoUpdateUnsuccessful: 'Kitas automatinis bandymas bus atliktas po 24 valandų.',
        },
      },
      account: {
        label: 'Jūsų paskyra',
        manage: {
          label: 'Tvarkyti paskyrą',
          download: {
            head: 'Atsisiųsti asmens duomenis',
            copy: 'Atsisiųskite visus jūsų paskyroje saugomus asmens duomenis, kaip numato ES duomenų aktas.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kontaktinis adresas',
        changePassHead: 'Keisti slaptažodį',
        changeEmail: 'Keisti el. pašto adresą',
      },
      system: {
        removeInstallation: {
          cta: 'Pašalinti sistemą dabar',
        },
      },
      home: {
        label: 'Namų nustatymai',
      },
      manageDevices: {
        label: 'Tvarkyti įrenginius',
      },
      smartIntegrations: {
        label: 'Išmaniosios integracijos',
        sectionHead: 'Suderinamos išmaniųjų namų sistemos',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Valdykite šildymą su Apple Home',
          copy: 'Jūsų centralė veikia su Apple HomeKit. Atidarykite programėlę Home, kad pridėtumėte šildymą prie patalpos ir naudotumėte jį su Siri, scenomis ir automatizacijomis.',
          cta: 'Atidaryti programėlę Home',
        },
      },
      support: {
        label: 'Pagalba ir palaikymas',
        head: 'Atsakymai į jūsų klausimus',
        copy: 'Nerandate kurios nors funkcijos arba turite kitų klausimų apie mūsų programėlę? Mes čia, kad jums padėtume!',
        faq: {
          head: 'Dažnai užduodami klausimai',
          copy: 'Raskite atsakymus į dažniausiai užduodamus klausimus',
        },
        contact: {
          subhead: 'Susisiekite su klientų aptarnavimo tarnyba',
          copy: 'Mūsų palaikymo komanda mielai padės išspręsti bet kokias iškilusias problemas',
        },
        tour: {
          subhead: 'Sužinokite, kas naujo',
          copy: 'Pradėkite vedamą turą ir sužinokite, kas naujo šioje mūsų programėlės versijoje',
        },
      },
      analytics: {
        label: 'Nuostatos ir privatumas',
      },
      sendFeedback: {
        label: 'Siųsti atsiliepimą',
      },
      installationGuide: {
        label: 'Įrangos montavimas',
      },
      wirelessSetup: {
        label: 'Belaidė sąranka (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Reikia techninės priežiūros',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Senka baterijos',
          copy: 'Jūsų termostato baterijos senka.\nNetrukus jas pakeiskite.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Pakeiskite baterijas',
            copy: 'Vieno šios patalpos termostato baterijos beveik išsekusios. Netrukus jas pakeiskite (per dvi savaites).',
          },
        },
      },
      updateScheduled: {
        head: 'Naujinimas suplanuotas',
        subhead: 'Jūsų centralei suplanuotas naujinimas',
        copy: 'Palikite centralę įjungtą ir prijungtą prie „Wi-Fi“. Kai kurios funkcijos gali būti nepasiekiamos, kol naujinimas bus baigtas.',
      },
    },
    currentRoomTemperature: {
      current: 'Dabartinė',
    },
    gatewayIdentification: {
      start: {
        head: 'Centralės identifikavimas',
        sectionhead: 'Nustatykite savo centralę',
        explanation: 'Nuskaitykite kartu su centrale pateiktą QR kodą arba įveskite jos serijos numerį.',
        cta: 'Nuskaityti kodą',
        typeInSerialNumber: 'Įvesti serijos numerį',
        mac: {
          sectionhead: 'Nuskaitykite QR kodą',
          typeInMacAddress: 'Įvesti MAC adresą',
        },
      },
      mac: {
        start: {
          copy1: 'Nuskaitykite kartu su centrale pateiktą QR kodą.',
          copy2: 'Arba nustatykite centralę pagal jos MAC adresą.',
          typeInMacAddress: 'Įvesti MAC adresą',
        },
      },
      findSerialNumber: {
        cta: 'Kur rasti serijos numerį?',
        head: 'Kur rasti serijos numerį',
        copy: 'Serijos numeris išspausdintas centralės galinėje pusėje.\n\nJei pereinate iš senesnės programėlės, jį taip pat rasite mūsų jums atsiųstame el. laiške.',
      },
      findMacAddress: {
        cta: 'Kur rasti MAC adresą?',
        head: 'Kur rasti MAC adresą',
        copy: 'MAC adresas (MAC WLAN AP (D)) išspausdintas centralės galinėje pusėje.\n\nJį sudaro 12 raidžių ir skaitmenų, sugrupuotų poromis ir atskirtų dvitaškiais, pavyzdžiui:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Serijos numeris',
        headline: 'Prašome įvesti centralės serijos numerį:',
        placeholder: 'Serijos numeris',
        serialnumberError: 'Šis serijos numeris netinkamas. Įveskite tinkamą serijos numerį.',
        switchToScanMode: 'Verčiau nuskaityti kodą',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN sudaro tik skaitmenys 0–9 ir raidės A–F.',
          tooLong: 'SGTIN turi ne daugiau kaip 24 simbolius.',
        },
        mac: {
          header: 'MAC adresas',
          headline: 'Prašome įvesti centralės MAC adresą\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Šis MAC adresas netinkamas.',
        },
      },
      scan: {
        header: 'Nuskaityti kodą',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Serijos numeris netinkamas',
        text: 'Atrodo, kad įvestas serijos numeris netinkamas.\n\nĮveskite centralės galinėje pusėje nurodytą numerį ir bandykite dar kartą.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR kodas netinkamas',
        text: 'Atrodo, kad QR kodas netinkamas. Nuskaitykite centralės galinėje pusėje išspausdintą QR kodą.',
      },
      deniedCameraPermission: {
        headline: 'Reikia leidimo naudoti kamerą',
        body: 'Kodui nuskaityti reikia kameros. Leiskite ją naudoti įrenginio nustatymuose arba įveskite serijos numerį.',
      },
    },
    networkSetup: {
      header: 'Tinklo sąranka',
      error: {
        errorCode: 'Klaidos kodas:',
        weakWifi: 'Wi-Fi signalas labai silpnas. Dėl to gali kilti ryšio problemų ar vėlavimų.',
        gwNotAccessible: 'Programėlė negalėjo pasiekti centralės. Patikrinkite, ar jos šviesos diodas mirksi mėlynai, arba laikykite nuspaudę jos susiejimo mygtuką 3–4 sekundes, kol jis pradės mirksėti, ir prijunkite telefoną prie centralės Wi-Fi tinklo.',
        networkConnectionFailed: 'Nepavyko prisijungti prie tinklo',
        selectNewSSID: 'Pasirinkite kitą Wi-Fi tinklą',
        restartSetup: 'Pradėti sąranką iš naujo',
        wifiNotEnabled: {
          message: 'Wi-Fi išjungtas',
          description: 'Įjunkite Wi-Fi telefone ir bandykite dar kartą.',
        },
        locationNotEnabled: {
          message: 'Vietovė nepasiekiama',
          description: 'Tinklo sąrankai reikia tikslios jūsų vietovės. Įjunkite vietovės paslaugas sistemos nustatymuose.',
        },
        wrongWifi: {
          message: 'Jūsų telefonas prijungtas prie netinkamo Wi-Fi tinklo:',
          description: 'Prijunkite telefoną prie centralės Wi-Fi tinklo:',
        },
        unknownNetworkSetupError: {
          message: 'Kažkas nutiko ne taip',
          description: 'Bandykite dar kartą.',
        },
        wifiConnectedToWrongGw: {
          message: 'Netinkama centralė',
          description: 'Jūsų telefonas prijungtas prie centralės, kuri nepriklauso jūsų paskyrai. Prijunkite jį prie savo centralės Wi-Fi tinklo.',
        },
        wifiCannotConnectToAp: {
          message: 'Centralė nepasiekiama',
          description: 'Programėlei nepavyko prisijungti prie centralės. Patikrinkite, ar jos šviesos diodas mirksi mėlynai, arba pakartokite ankstesnį veiksmą.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Šviesos diodas mirksi mėlynai',
            head: 'Prieš tęsdami…',
            sub: 'Ar centralės šviesos diodas mirksi mėlynai?',
            copy: 'Jei šviesos diodas nuolat šviečia žaliai, laikykite nuspaudę centralės mygtuką tris sekundes, kol šviesos diodas pradės mirksėti mėlynai, tada patvirtinkite.',
            cta2: 'Šviesos diodas nemirksi mėlynai',
            help: {
              other: {
                sub: 'Kita',
                copy: 'Visais kitais atvejais arba jei problema neišnyksta, atkurkite centralės gamyklinius nustatymus: laikykite nuspaudę mygtuką šalia šviesos diodo bent 10 sekundžių. Pradėjus atkūrimą šviesos diodas užgęsta. Palaukite, kol jis pradės mirksėti mėlynai.',
              },
              head: 'Kokia spalva šviečia šviesos diodas?',
              flashingGreen: {
                sub: 'Mirksi žaliai',
                copy: 'Palaukite penkias minutes. Jei šviesos diodas vis dar mirksi žaliai, atjunkite centralę nuo maitinimo, vėl prijunkite ir palaukite, kol šviesos diodas pradės mirksėti mėlynai.',
              },
              flashingGreenWificheck: {
                copy: 'Prieš tęsdami įsitikinkite, kad „{{brand}}“ matomas jūsų vietinių Wi-Fi tinklų sąraše. Jei taip, <2>tęskite sąranką</2>. Jei ne, vadovaukitės toliau pateiktais patarimais.',
              },
              permGreen: {
                sub: 'Nuolat žalia',
                copy: 'Laikykite nuspaudę centralės susiejimo mygtuką 3 sekundes, kol šviesos diodas pradės mirksėti mėlynai.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Jei šviesos diodas nuolat šviečia žaliai, atjunkite centralę nuo maitinimo šaltinio, vėl ją prijunkite ir palaukite, kol šviesos diodas pradės mirksėti mėlynai.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Naktį jūsų centralė gaus privalomą naujinimą. Kai kurios funkcijos gali būti laikinai nepasiekiamos. Neatjunkite centralės.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Nepavyko užmegzti ryšio',
            copy: 'Įsitikinkite, kad centralės šviesos diodas mirksi mėlynai, ir bandykite dar kartą.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Įvesti MAC adresą rankiniu būdu',
        },
        homeKit: {
          headline: 'Prijungti per HomeKit',
          body: 'Įsitikinkite, kad turite HomeKit QR kodą (lipdukas ant centralės arba lapelis dėžutėje).',
          CTA: 'Atidaryti HomeKit nustatymus',
          start: {
            check: {
              copy1: 'kad turite HomeKit QR kodą (ant centralės arba lapelyje)',
              copy2: 'kad centralės šviesos diodas mirksi mėlynai',
            },
          },
          setupFailed: {
            sub: 'Nepavyko užmegzti ryšio',
            copy: 'Įsitikinkite, kad Apple HomeKit sąranka teisinga ir centralės šviesos diodas mirksi mėlynai, tada bandykite dar kartą.',
            accessoryNotFound: {
              copy: 'Kaip tai ištaisyti:\n\nAtjunkite centralę nuo maitinimo šaltinio, vėl prijunkite ir prieš tęsdami palaukite, kol šviesos diodas nustos mirksėti žaliai.\n\nJei šviesos diodas nepradeda mirksėti mėlynai, pakartokite šiuos veiksmus.',
              hint: 'Susiejimo režimas veikia tik 15 minučių.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Paprastai tai išsprendžiama du kartus atkūrus centralės gamyklinius nustatymus.\n\nTęskite ir tiksliai vykdykite nurodymus.',
              },
              step2: {
                head: 'Du kartus atkurti gamyklinius nustatymus',
                intro: 'Atlikite toliau nurodytus veiksmus ir tęskite tik tada, kai centralės šviesos diodas mirksi mėlynai.',
                copy: '1. Jei centralė jūsų iPhone ar iPad programėlėje Home rodoma kaip tiltas, pašalinkite ją iš ten.\n2. Laikykite nuspaudę centralės mygtuką 10–12 sekundžių, kol šviesos diodas užges.\n3. Palaukite, kol centralė pasileis iš naujo ir šviesos diodas nustos mirksėti žaliai.\n4. Pakartokite 2 ir 3 veiksmus ir palaukite, kol šviesos diodas pradės mirksėti mėlynai.\n5. Jei taip nenutinka, atjunkite centralę nuo maitinimo šaltinio, vėl prijunkite ir palaukite, kol šviesos diodas pradės mirksėti.',
              },
            },
          },
          connectHome: {
            head: 'Prijungti namus',
            copy: 'Jūsų Apple HomeKit rasti šie namai. Bakstelėkite tuos, kuriuos norite naudoti, arba sukurkite naujus.',
          },
          chooseHome: {
            head: 'Pasirinkite namus',
          },
          createHome: {
            cta: 'Sukurti naujus namus',
            head: 'Sukurti namus',
            copy: 'Jūsų šildymo sistemai valdyti naudojama Apple HomeKit.\n\nHomeKit dar neturite namų. Sukurkite juos.',
          },
          nameHome: {
            head: 'Pavadinkite savo namus',
            copy: 'Suteikite naujiems namams unikalų pavadinimą:',
          },
          error: {
            hint: 'Tam Apple Home reikia prieigos prie jūsų iCloud. Įsitikinkite, kad programėlei Home įjungta iCloud, ir bandykite dar kartą.',
          },
        },
        checkBoilerType: {
          headline: 'Nustatykite savo modelį',
          body: 'Ar po jūsų prietaisu yra jungtis bendram maitinimo ir duomenų kabeliui (eBUS)?',
          serviceNeeded: {
            headline: 'Reikia pagalbos',
            body: 'Centralę prietaisui be eBUS jungties įrengia apmokytas specialistas.\nSertifikuotą montuotoją netoli jūsų rasite Calora svetainėje.',
            bodyNORDAL: 'Centralę prietaisui be eBUS jungties įrengia apmokytas specialistas.\nSertifikuotą montuotoją netoli jūsų rasite mūsų svetainėje.',
            secondaryCTA: 'Tęsti įrengimą',
          },
        },
        checkHeatpumpType: {
          body: 'Ar jūsų šilumos siurblys turi jungtį bendram maitinimo ir duomenų kabeliui (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Įrengti moduliai',
          body: 'Ar jūsų prietaise jau įrengtas modulis?',
        },
        checkPreinstalledCAG: {
          headline: 'Ar tai jūsų centralė?',
          body: 'Ar įrengto modulio priekyje yra susiejimo mygtukas ir šviesos diodas? Tada tai jūsų centralė.',
        },
        connectEbus: {
          headline: 'Prijunkite Y kabelį',
          body: 'Tvirtai įkiškite Y kabelio maitinimo kištuką 1 ir eBUS kištuką 2 į centralę.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Įrengti ir prijungti',
            body: 'Įstumkite centralę į laikiklį, kol ji spragtelės, tada prijunkite kabelį prie prietaiso.',
          },
        },
        pairingCAG: {
          headline: 'Pradėti susiejimą',
        },
        newPairingCAG: {
          body: '1. Įjunkite prietaisą (arba vėl prijunkite jį prie elektros tinklo).\n\n2. Palaukite, kol lemputė pradės mirksėti mėlynai; tai gali užtrukti iki 5 minučių. ŠIUO METU NESPAUSKITE JOKIO PRIETAISO MYGTUKO.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Pritvirtinkite laikiklį',
            body: 'Pritvirtinkite laikiklį prie jau įrengto modulio.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Ši centralė nebepalaikoma',
          copy: 'Kreipkitės pagalbos į klientų aptarnavimo tarnybą.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Kažkas nutiko ne taip',
          description: 'Nepavyko užmegzti ryšio. Bandykite dar kartą.',
        },
        finish: {
          headline: 'Ryšys užmegztas',
          description: 'Jūsų centralė prijungta.',
        },
        search: {
          headline: 'Jungiama centralė',
          description: 'Jūsų centralė jungiasi prie serverio. Tai gali užtrukti kelias minutes.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Sąranka sėkminga',
        },
        systemScan: {
          head: 'Akimirką',
          body: 'Programėlė gauna jūsų sistemos informaciją.',
          hint5min: 'Tai gali užtrukti iki 5 minučių.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Pasirinkite savo centralę',
        separate: 'Atskiras, ant sienos montuojamas įrenginys',
        integrated: 'Integruota į prietaisą',
        body: 'Kokį centralės rinkinį turite?',
      },
      permissionRequest: {
        positiveButton: 'Leisti',
        title: 'Reikia leidimo naudoti vietovę',
        message: 'Šis leidimas reikalingas netoliese esantiems Wi-Fi tinklams ieškoti.',
        negativeButton: 'Atmesti',
      },
      noPermission: {
        head: 'Reikia leidimo',
        body: 'Tinklo sąrankos nepavyksta užbaigti, nes trūksta leidimų. Kad programėlė galėtų ieškoti Wi-Fi tinklų, įrenginio nustatymuose leiskite naudoti vietovę.',
        ctaSettings: 'Atidaryti nustatymus',
        ctaRestart: 'Pradėti tinklo sąranką iš naujo',
      },
      noHomekitPermission: {
        body: 'Tinklo sąrankos nepavyksta užbaigti, nes trūksta leidimų. Įrenginio nustatymuose leiskite naudoti HomeKit, kad programėlė galėtų prijungti centralę prie jūsų HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Prijunkite telefoną prie centralės',
          description: 'Tęskite prijungdami telefoną prie centralės.\n\nSvarbu:\nLeiskite ir prisijungimo užklausą, ir vietovės leidimą.',
        },
        connectPhoneManually: {
          headline: 'Prijunkite telefoną prie Wi-Fi tinklo, kurio pavadinimas prasideda „{{accessPoint}}“',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Slaptažodis: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Pasirinkite namų Wi-Fi tinklą',
          description: 'Pasirinkite namų Wi-Fi tinklą iš netoliese esančių tinklų sąrašo.',
          wifiListHeadline: 'Netoliese esantys tinklai',
          enterWifiSSIDManually: 'Įvesti tinklo pavadinimą rankiniu būdu',
          noNetworkFound: 'Tinklas nerastas. Patraukite žemyn, kad ieškotumėte dar kartą.',
          ssidTooLong: 'Tinklo pavadinimas per ilgas',
        },
        enterHomeNetworkSsid: {
          headline: 'Įveskite namų Wi-Fi tinklo pavadinimą',
          networkName: 'Tinklo pavadinimas',
          nameMissing: 'Įveskite tinklo pavadinimą',
        },
        enterHomeNetworkPassword: {
          headline: 'Įveskite namų Wi-Fi tinklo slaptažodį',
          requirements: 'Slaptažodį turi sudaryti nuo {{min}} iki {{max}} simbolių.',
          requirements_one: 'Slaptažodį turi sudaryti nuo {{min}} iki {{max}} simbolio.',
          requirements_few: 'Slaptažodį turi sudaryti nuo {{min}} iki {{max}} simbolių.',
          requirements_many: 'Slaptažodį turi sudaryti nuo {{min}} iki {{max}} simbolio.',
          requirements_other: 'Slaptažodį turi sudaryti nuo {{min}} iki {{max}} simbolių.',
          hexKey: 'Tinka ir raktas iš lygiai 64 šešioliktainių skaitmenų (0–9, A–F).',
          connect: 'Prisijungti',
          statusCheck: 'Būsenos patikra',
          wifiConnected: 'Wi-Fi prijungtas',
          backendConnected: 'Serveris prijungtas',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Prijunkite centralę prie prietaiso',
            description: 'Prijunkite centralę prie prietaiso eBUS kabeliu. Maitinimo adapterio dar nejunkite.',
          },
          plugInPowerAdapter: {
            headline: 'Prijunkite centralę prie maitinimo',
            description: 'Įjunkite maitinimo adapterį į centralę ir į elektros lizdą.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Paspauskite susiejimo mygtuką',
            description: 'Paspauskite susiejimo mygtuką centralės apačioje. Jos šviesos diodas pradeda mirksėti mėlynai.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Raskite susiejimo mygtuką',
            description: 'Atidarykite centralės dangtelį. Už jo yra susiejimo mygtukas. Įsidėmėkite, kur jis yra.',
          },
          installGateway: {
            headline: 'Įrenkite centralę',
            description: 'Įstumkite centralę į laikiklį palikę dangtelį atidarytą, tada prijunkite kabelį.',
          },
          waitForReady: {
            headline: 'Palaukite centralės',
            description: 'Centralės šviesos diodas pradeda mirksėti. Palaukite, kol jis pradės nuolat šviesti geltonai arba žaliai.',
          },
          pressPairing: {
            headline: 'Paspauskite susiejimo mygtuką',
            description: 'Paspauskite centralės susiejimo mygtuką.',
          },
          waitForPairingFlashLight: {
            headline: 'Palaukite mėlynos šviesos',
            description: 'Šviesos diodas pradeda mirksėti mėlynai.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Prijunkite kabelius prie centralės',
            description: 'Įkiškite bendrą maitinimo ir duomenų kabelį (eBUS) į centralę. Prijunkite LAN kabelį prie centralės ir maršrutizatoriaus.',
          },
          cableToBoiler: {
            headline: 'Prijunkite kabelį prie prietaiso',
            description: 'Įkiškite bendrą kabelį į prietaisą.',
          },
          plugInPowerAdapter: {
            headline: 'Prijunkite maitinimo šaltinį',
            description: 'Įjunkite centralės maitinimo šaltinį į elektros lizdą.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Prijunkite LAN kabelį',
            description: 'Prijunkite centralę prie maršrutizatoriaus LAN kabeliu.',
          },
          eBusToBoiler: {
            headline: 'Prijunkite centralę prie prietaiso',
            description: 'Įstumkite centralę į laikiklį ir kabeliu prijunkite ją prie prietaiso.',
          },
          reinstallGateway: {
            headline: 'Pritvirtinkite laikiklį',
            description: 'Pritvirtinkite laikiklį prie centralės.',
          },
          connectGatewayToBoiler: {
            headline: 'Sumontuokite centralę',
            description: 'Laikikliu pritvirtinkite centralę prie esamo įrenginio ir įkiškite kabelį į įrenginį.',
          },
        },
      },
      finalCheck: {
        headline: 'Patikrinkite jungtis',
        body: 'Patikrinkite visų sistemos komponentų jungtis.',
      },
      switchBoilerOn: {
        headline: 'Įjungti',
        description: 'Įjunkite prietaisą arba vėl prijunkite jį prie elektros tinklo.',
      },
      switchOffBoiler: {
        headline: 'Išjungti',
        description: 'Prieš tęsdami išjunkite prietaisą arba atjunkite jį nuo elektros tinklo.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Prijunkite centralę prie laidinio tinklo LAN kabeliu.',
        },
        powerOff: {
          copy: 'Atjunkite centralę nuo maitinimo šaltinio.',
        },
        connectDongle: {
          head: 'Įkiškite Wi-Fi adapterį',
          copy: 'Įkiškite Wi-Fi adapterį į centralės USB prievadą.',
        },
        powerOn: {
          copy: 'Vėl prijunkite centralę prie elektros tinklo.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Netrukus prasidės vedamas įrengimas',
          copy: 'Tai trunka iki 20 minučių.',
        },
        goToRoom: {
          head: 'Eikite į patalpą, kurioje įrengta šildymo sistema',
          copy: 'Visos sąrankos metu būkite šalia centralės.',
        },
        CTA: 'Pradėti vedamą sąranką',
        permissionsNeeded: {
          head: 'Reikia leidimų',
          copy1: 'Programėlė paprašys kelių leidimų, pavyzdžiui, vietovės paslaugų ir prisijungimo prie įrenginių.',
          copy2: 'Suteikite juos, kad programėlė galėtų veikti.',
        },
        error: {
          locationPermission: {
            head: 'Reikia vietovės paslaugų',
            copy: 'Kad galėtų prisijungti prie jūsų Wi-Fi tinklo, programėlei reikia leidimo pasiekti jūsų vietovę.\n\nĮjunkite vietovės paslaugas įrenginio nustatymuose.',
            cta: 'Atidaryti telefono nustatymus',
          },
          homeDataPermission: {
            head: 'Reikia prieigos prie duomenų',
            copy: 'Programėlei reikia leidimo rasti jūsų šildymo komponentus per Apple HomeKit.\n\nLeiskite Home duomenis įrenginio nustatymuose.',
          },
        },
        systemCheck: {
          head: 'Sistemos patikra',
          copy: 'Prieš tęsdami patikrinkite, ar jūsų sistema atitinka pagrindinius sąrankos reikalavimus.',
          success_head: 'Viskas gerai',
          success_copy: 'Sistemos patikra sėkminga.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi nepasiekiamas',
            copy: 'Įjunkite Wi-Fi ir būkite namų Wi-Fi tinklo ryšio zonoje.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Reikia leidimo naudoti vietovę',
        copy: 'Kad galėtų prisijungti prie jūsų Wi-Fi tinklo, programėlei reikia leidimo pasiekti jūsų vietovę.\n\nSuteikite vietovės leidimą įrenginio nustatymuose.',
      },
      connectionDecision: {
        headline: 'Kaip jūsų prietaisas turėtų būti prijungtas prie interneto?',
        viaLan: 'Per LAN',
        viaWiFi: 'Per Wi-Fi',
        ctaFaq: 'Skaitykite DUK apie LAN ryšį',
      },
      deviceCheck: {
        headline: 'Ar įrengtas įrenginys?',
        description: 'Ar jūsų prietaise jau įrengtas įrenginys?',
      },
      deviceRemoval: {
        headline: 'Išimkite įrenginį',
        description: 'Ištraukite kabelį iš prietaiso, tada patraukite įrenginį į save ir ištraukite jį iš laikiklio.',
      },
      checkHeatpump: {
        head: 'Aprašykite savo sistemą',
        copy: 'Ar jūsų šildymo sistemoje yra šilumos siurblys?',
      },
      troubleshooting: {
        head: 'Centralė nerasta?\nŠtai ką galite padaryti',
        furtherHelp: {
          head: 'Problema vis dar neišspręsta?',
          hintFaq: 'Perskaitykite mūsų <2>DUK</2>.',
          hintSupport: 'Susisiekite su <2>klientų aptarnavimo tarnyba</2>.',
        },
        iOs: {
          hint2: {
            head: 'Pašalinkite centralę iš programėlės Home',
            body: 'Jei centralė rodoma programėlėje Home, pašalinkite ją iš ten ir pradėkite sąranką iš naujo.',
          },
          hint1: {
            head: 'Paleiskite centralę iš naujo',
            intro: 'Paprastai padeda centralę paleisti iš naujo ir pradėti iš pradžių:',
            body: '1. Atjunkite centralę nuo maitinimo šaltinio ir vėl ją prijunkite.\n2. Palaukite, kol šviesos diodas nustos mirksėti žaliai.\n3. Jei šviesos diodas nepradeda mirksėti mėlynai, rodydamas, kad įjungtas susiejimo režimas, 3–4 sekundes palaikykite nuspaudę mygtuką, kad susiejimo režimą įjungtumėte rankiniu būdu.\n4. Tada susiejimo režimas veikia 15 minučių.',
          },
          hint3: {
            head: 'Atkurkite centralės nustatymus',
            intro: 'Jei centralės vis tiek nepavyksta rasti, atkurkite jos gamyklinius nustatymus taip:',
            body: '1. Atjunkite maitinimo šaltinį ir vėl jį prijunkite.\n2. Palaukite, kol šviesos diodas nustos mirksėti žaliai.\n3. 10–12 sekundžių palaikykite nuspaudę mygtuką, kol šviesos diodas užges.\n4. Centralė paleidžiama iš naujo.\n5. Palaukite, kol šviesos diodas vėl nustos mirksėti žaliai.\n6. Jei šviesos diodas nepradeda mirksėti mėlynai, 3–4 sekundes palaikykite nuspaudę mygtuką, kad susiejimo režimą įjungtumėte rankiniu būdu.\n7. Tada susiejimo režimas veikia 15 minučių.',
          },
          hint4: {
            head: 'Nustatykite centralę programėlėje Home',
            body: 'Jei niekas kitas nepadeda, nustatykite centralę programėlėje Home: pasirinkite programėlės Home priedo pridėjimo komandą ir vadovaukitės jos nurodymais.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Vieta',
        editingHeadline: 'Judinkite žemėlapį, kol žymeklis pažymės jūsų pastatą. Jo vietą naudojame vietos orų duomenims.',
      },
      header: 'Sistemos optimizavimas',
      introduction: {
        headline: 'Pradiniai nustatymai',
        description: 'Atsakykite į toliau pateiktus klausimus, kad būtų automatiškai rasti jūsų šildymui geriausiai tinkantys nustatymai.',
      },
      heatingType: {
        description: 'Prašome pasirinkti šildymo tipą:',
        radiator: 'Radiatoriai',
        floorHeating: 'Grindinis šildymas',
        notSureButton: 'Nesate tikri? Spustelėkite čia, kad tęstumėte',
      },
      houseAge: {
        description: 'Kiek metų jūsų namui?',
        lessThan20Years: 'Mažiau nei 20 metų',
        moreThan20Years: 'Daugiau nei 20 metų',
        notSure: 'Nesu tikras',
      },
      insulation: {
        description: 'Ar jūsų namas buvo apšiltintas per pastaruosius 20 metų?',
        yes: 'Taip',
        notSure: 'Nesu tikras',
      },
      finalScreen: {
        headline: 'Ačiū!',
        description: 'Dabar jūsų sistema bus optimizuota pagal jūsų atsakymus. Vėliau visus nustatymus galėsite pakeisti rankiniu būdu.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Šildymo kreivė',
    },
    information: {
      waterPressure: 'Vandens slėgis',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Faktinė tiekiamo srauto temperatūra',
        heatingCircuitNumber: 'Šildymo kontūras {{circuitnumber}}',
      },
      installationFlowTemperature: 'Sistemos tiekiamo srauto temperatūra',
    },
    update: {
      info: {
        ctaInstall: 'Įdiegti naujinimą',
        appObsolete: {
          head: 'Reikia atnaujinti',
          body: 'Ši programėlės versija nebepalaikoma. Atnaujinkite į naujausią versiją.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'El. pašto adresas jau naudojamas',
        body: 'Paskyra su šiuo el. pašto adresu jau yra. Naudokite kitą el. pašto adresą arba prisijunkite prie šios paskyros.',
      },
      countryPicker: {
        header: 'Pasirinkite savo šalį:',
      },
    },
    energyInfo: {
      sectionHead: 'Energijos informacija',
      systemPicker: {
        gasBoiler: 'Dujinis katilas',
        heatPumpOnly: 'Tik šilumos siurblys',
      },
      rangeHead: {
        daily: 'Dienos apžvalga',
        weekly: 'Savaitės apžvalga',
        monthly: 'Mėnesio apžvalga',
        yearly: 'Metų apžvalga',
        selected: 'Iš viso',
      },
      usagePicker: {
        cooling: 'Vėsinimas',
      },
      rangeCta: 'Pasirinkti laikotarpį',
      tileHead: {
        efficiency: 'Energijos efektyvumas',
        heat: 'Pagaminta šiluma',
        cooling: 'Pagamintas vėsumas',
        envYield: 'Aplinkos energija',
        dhw: 'Paruoštas karštas vanduo',
        solarThermalEnergy: 'Saulės šiluminė energija',
        ventilationSystem: 'Vėdinimo sistema',
        photovolaticYield: 'Fotovoltinė gamyba',
        electricCon: 'Elektros energijos suvartojimas',
        status: 'Sistemos būsena',
        additionalComp: 'Papildomi sistemos komponentai',
        currentCon: 'Dabartinė naudojama galia',
        opTime: 'Veikimo valandos',
        cycles: 'Įjungimo / išjungimo ciklai',
      },
      currentElectricity: 'Dabartinė saulės elektrinės galia',
      shareTitle: 'Suvartojimo ataskaita',
      shareReport: {
        dataExport: {
          label: 'Eksportuoti suvartojimo duomenis',
        },
        yearPicker: {
          copy: 'Pasirinkite duomenų eksporto metus:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Turi likti pasirinktas bent vienas komponentas',
          selectConsumer: 'Turi likti pasirinktas bent vienas vartotojas',
        },
      },
      noDataYet: {
        head: 'Suvartojimo istorija',
        copy: 'Perkeliami ankstesnio jūsų suvartojimo duomenys. Tai gali užtrukti iki kelių savaičių.',
      },
      failure: {
        notAllowed: 'Prieiga neleidžiama',
      },
      disclaimer: {
        body: 'Energijos suvartojimas, energijos išeiga ir efektyvumas apskaičiuojami ekstrapoliuojant įvairius parametrus. Kai kuriais atvejais tikrieji skaičiai gali gerokai skirtis.',
      },
      label: {
        electricEnergy: 'Elektros energija',
        electricEnergyUsage: 'Elektros energija sunaudota:',
        gasUsage: 'Dujos sunaudotos:',
        indoorTemp: 'Vidaus temperatūra',
        outdoorTemp: 'Lauko temperatūra',
      },
      graph: {
        max: 'daugiausia: ',
        min: 'mažiausiai: ',
        noOutdoorTemperature: 'Šiam laikotarpiui lauko temperatūros nėra',
      },
      detailedView: {
        head: 'Išsamus vaizdas',
      },
      sub: {
        mainSystem: 'Pagrindinė sistema',
        gateway: 'Centralė',
        solarComp: 'Saulės komponentai',
        components: 'Komponentai:',
      },
      energyConsumption: {
        label: 'Energijos suvartojimas',
      },
      status: {
        healthy: 'Problemų neaptikta',
        unknown: 'Nepavyko įkelti sistemos pranešimų',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Informacija: energijos efektyvumas (COP)',
          copy:
            'Energijos efektyvumas parodo, kaip efektyviai jūsų sistema suvartojamą elektros energiją paverčia naudinga energija jūsų namams šildyti ar vėsinti. Kuo didesnis energijos efektyvumas, tuo daugiau šilumos ar vėsumos gaunate iš kiekvienos sunaudotos elektros kilovatvalandės ir tuo mažesnės jūsų energijos išlaidos:\nEnergijos efektyvumas = pagaminta šiluma ar vėsuma / suvartota elektros energija\n\n<2>Pavyzdys (šildymas):</2>\nPer metus jūsų šildymas suvartoja 3\u00a0000\u00a0kWh elektros energijos ir pagamina 12\u00a0000\u00a0kWh šilumos jūsų namams:\n\n<2>Pagaminta šiluma:</2> 12\u00a0000\u00a0kWh\n<2>Suvartota elektros energija:</2> 3\u00a0000\u00a0kWh\n<2>Energijos efektyvumas:</2> 4\n\nŠiame pavyzdyje energijos efektyvumas yra 4, tai reiškia, kad iš kiekvienos suvartotos 1\u00a0kWh elektros energijos sistema pagamina 4\u00a0kWh šilumos. Didesnė vertė rodo efektyvesnę sistemą, teikiančią daugiau komforto už mažesnę kainą.',
        },
        environmentalYield: {
          head: 'Informacija: aplinkos energija',
          copy:
            'Aplinkos energija parodo, kaip efektyviai jūsų šilumos siurblys aplinkos energiją (lauko oro ar grunto šilumą) paverčia naudinga energija jūsų namams šildyti ar vėsinti.\nKuo didesnė aplinkos energija šildant, tuo mažiau turite mokėti už elektros energiją namams šildyti:\nAplinkos energija = tiekiama šiluma ar vėsa − iš tinklo suvartota elektros energija\n\n<2>Pavyzdys (šildymas):</2>\nJūsų šilumos siurblys iš elektros tinklo paima 1\u00a0kWh elektros energijos (kompresoriui ir kitiems komponentams veikti) ir iš aplinkos į jūsų namus perneša 3\u00a0kWh šilumos:\n\n<2>Jūsų namams tiekiama šiluma:</2> 3\u00a0kWh\n<2>Iš tinklo suvartota elektros energija:</2> 1\u00a0kWh\n<2>Aplinkos energija:</2> 2\u00a0kWh\n\nŠiame pavyzdyje aplinkos energija yra 2\u00a0kWh (tiekiama šiluma atėmus suvartotą elektros energiją).\nTai reiškia, kad du trečdaliai šilumos gauta tiesiai iš aplinkos ir tik trečdalis – iš elektros energijos, už kurią mokate.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Vėdinimo sistema',
        },
        powerLimited: {
          head: 'Naudojama galia apribota',
          body: 'Didžiausia jūsų šilumos siurblio naudojama galia šiuo metu apribota, paprastai jūsų energijos tiekėjo arba energijos valdymo sistemos.',
        },
      },
      error: {
        noData: {
          head: 'Duomenų nėra',
        },
      },
      smartOptimisation: {
        sectionHead: 'Išmanusis optimizavimas',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Vyksta centralės naujinimas',
            copy: 'Palaukite, tai gali užtrukti iki 24 valandų.\nKai procesas bus baigtas, šis langas užsidarys savaime.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licencijos',
      },
      detail: {
        header: 'Licencijos informacija',
      },
    },
    customer: {
      support: 'Klientų aptarnavimas',
      feedback: 'Jūsų nuomonė',
      inAppSupportButton: {
        supportButton: 'Klientų aptarnavimas',
      },
      inAppSupportForm: {
        header: 'Kuo galime jums padėti?',
        home: 'Pasirinkite namus',
        category: 'Pasirinkite kategoriją',
        categories: {
          EMF: 'Energijos informacija',
          DHW: 'Buitinis karštas vanduo',
          HEATING: 'Šildymas',
          LAYOUT: 'Išdėstymas',
          TRAINING_OR_SUPPORT_REQUEST: 'Bendra pagalbos užklausa',
          LOGIN_PROBLEMS: 'Prisijungimo problema',
          PASSWORD_RESET: 'Slaptažodžio atkūrimo problema',
          CONNECTION_PROBLEMS: 'Ryšio problema',
          COMMISSIONING_PROBLEMS: 'Paleidimo problema',
          WIFI_COMMISSIONING_PROBLEMS: 'Wi-Fi paleidimo problema',
          TIME_SCHEDULE: 'Laiko intervalų problema',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Valdymo problema',
          INSUFFICIENT_FEATURE_SCOPE: 'Trūksta funkcijos',
          APP_CRASHED_OR_HANGS: 'Programėlės strigtis',
          PROOF_OF_POSSESSION_PROBLEMS: 'Nepavyksta pridėti namų',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Neturiu prieigos prie savo centralės',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Namai prijungti prie kitos paskyros',
          CAN_NEVER_BE_CONNECTED: 'Centralė nebepalaikoma',
        },
        description: 'Kuo galime jums padėti?',
        email: 'El. paštas',
        serialnumber: 'Centralės serijos numeris',
        logFilesOption: {
          checkbox: 'Pridėti tinklo žurnalo failus',
          copy: 'Žurnalo failai padeda mums daug greičiau nustatyti problemą. Juose yra techninės informacijos apie tinklo ir ryšio būseną bei programėlės veikimo būseną gedimo metu.',
        },
        required: 'Privalomi duomenys',
        inputError: 'Šiuose laukuose yra klaidų arba jie nepasiekiami:',
        sendingError: 'Siunčiant formą kilo problema. Bandykite dar kartą.',
      },
      inAppSupportSuccessful: {
        title: 'Pagalbos užklausa išsiųsta',
        description: 'Susisieksime su jumis kuo greičiau.',
      },
      feedbackBottomSheet: {
        head: 'Kaip mums sekasi?',
        sub: 'Ar iki šiol esate patenkinti mūsų programėle?',
        ctaHappy: 'Taip',
        ctaSad: 'Nelabai',
      },
      inAppFeedbackForm: {
        header: 'Ką galime padaryti?',
        subheader: 'Apgailestaujame, kad dar nesate patenkinti. Papasakokite, ką galėtume patobulinti.',
        description: 'Jūsų žinutė mums',
        inputError: 'Šiuose laukuose yra klaidų arba jie nepasiekiami:',
        sendingError: 'Siunčiant formą kilo problema. Bandykite dar kartą.',
      },
      inAppFeedbackSuccess: {
        header: 'Jūsų atsiliepimas',
        title: 'Dėkojame už atsiliepimą',
        description: 'Jis padeda mums suprasti, kaip padaryti programėlę geresnę ir dar patogesnę.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Pridėti namus',
      },
      location: {
        head: 'Kur įrengta jūsų šildymo sistema?',
        useContactAddress: {
          checkbox: {
            label: 'Naudoti mano kontaktinį adresą',
          },
        },
      },
      nameHome: {
        head: 'Pavadinkite savo namus',
      },
      inputError: 'Patikrinkite įvestus duomenis',
      homeName: 'Namų pavadinimas (nuo 1 iki 50 simbolių)',
      homeCreated: {
        head: 'Jūsų namai sukurti',
        body: 'Toliau prijunkite centralę prie interneto, kad galėtumėte valdyti šildymą programėle.',
        serialNumber: 'Jūsų centralė (tiltas) turi šį serijos numerį:',
        serialNumberGeneric: 'Jūsų prijungtas įrenginys turi šį serijos numerį:',
      },
      error: {
        error_processing: {
          head: 'Nepavyko sukurti namų',
          body: 'Tam gali būti kelios priežastys, pavyzdžiui:\n - netinkami duomenys, pvz., neteisingas pašto kodas\n - serijos numeris jau naudojamas\narba\n - centralė dar nesuderinama',
        },
        unexpected_error: {
          head: 'Serveris nepasiekiamas',
          body: 'Bandykite dar kartą. Jei problema išlieka, susisiekite su mūsų klientų aptarnavimo tarnyba.',
        },
        unknown_error: {
          head: 'Įvyko klaida',
          body: 'Kažkas nutiko ne taip. Jei problema išlieka, susisiekite su pagalbos tarnyba.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Programinės aparatinės įrangos naujinimas',
        copy: 'Jūsų centralę reikia atnaujinti.\n\nKol naujinimas bus baigtas, kai kurios funkcijos gali būti laikinai nepasiekiamos.',
        ctaStartNow: 'Pradėti naujinimą dabar',
        cta: {
          startLater: 'Atnaujinti naktį',
        },
        noteForUnderV116: {
          head: 'Kad atnaujintumėte greičiau, išjunkite ir įjunkite',
          copy: 'Naujinimą galite paspartinti išjungę prietaisą (arba atjungę jį nuo elektros tinklo), palaukę 5 sekundes ir vėl jį įjungę.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Nauja: EEBUS nustatymai',
        copy: 'Gera žinia: dabar galima naudotis daugiau funkcijų.\nEEBUS nustatymus rasite tinklo nustatymuose.\nValdiklio nustatymuose galite rinktis iš naujų energijos valdymo strategijų.',
      },
      diagnosticsMode: {
        head: 'Diagnostikos režimas',
        copy: 'Kol įjungtas diagnostikos režimas, šių namų nustatymai nepasiekiami.',
      },
      copied: 'Nukopijuota į iškarpinę',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Pridėti zonaLINK įrenginį',
        roomsAndDevices: 'Patalpos ir įrenginiai',
      },
      roomsAndDevices: {
        options: {
          head: 'Patalpos parinktys',
        },
        manage: {
          connectedDevices: 'Prijungti įrenginiai',
          head: '<0>Tvarkykite</0> savo patalpas ir įrenginius',
          copy: 'Pridėkite arba pašalinkite patalpas, termostatus ar kartotuvus ir peržiūrėkite jau susietų įrenginių informaciją, pavyzdžiui, signalo stiprumą, baterijos būseną ir kt.',
          removeRoom: 'Pašalinti patalpą',
        },
        add: {
          cta: 'Pridėti naują zonaLINK įrenginį',
        },
        addDevice: {
          identify: {
            head: 'Nustatykite savo įrenginį',
            copy: 'Nuskaitykite termostato ar kartotuvo QR kodą, kad jį identifikuotumėte (arba įveskite SGTIN rankiniu būdu).',
            scan: {
              head: 'Nuskaitykite kodą',
              cta: 'Nuskaityti kodą',
              wait: 'Tikrinamas SGTIN.\nTai gali šiek tiek užtrukti.',
            },
            manual: {
              cta: 'Įvesti SGTIN',
              head: 'Įveskite įrenginio SGTIN',
            },
          },
          inProcess: {
            error: {
              head: 'Šiuo metu neįmanoma',
              copy: 'Šio įrenginio dabar negalima pridėti ar pašalinti, paprastai todėl, kad jis jau pridedamas ar šalinamas. Bandykite vėliau.',
            },
          },
          repeater: {
            head: 'Pridėti naują kartotuvą',
            copy: 'Norėdami pridėti kartotuvą, įjunkite jį į elektros lizdą centralės radijo ryšio zonoje, paspauskite jo susiejimo mygtuką ir bakstelėkite Toliau.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Pasiektas didžiausias įrenginių skaičius',
            copy: 'Daugiau įrenginių pridėti negalima. Pirmiausia pašalinkite įrenginį.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Šis kartotuvas jau įrengtas.',
            },
            connect: {
              wait: 'Jungiamas kartotuvas…',
            },
            success: {
              head: 'Kartotuvas prijungtas.',
            },
          },
          roomTheromstat: {
            step1: 'Nuimkite patalpos termostatą nuo montavimo plokštės ir ištraukite izoliacines juosteles iš baterijų skyriaus. Tada paspauskite sistemos mygtuką.',
          },
          powerOn: {
            head: 'Įjunkite vožtuvą',
            copy: 'Atidarykite radiatoriaus vožtuvo baterijų skyrių ir išimkite izoliacines juosteles.',
          },
          connect: {
            head: 'Prijunkite vožtuvą',
            copy: 'Paspauskite radiatoriaus vožtuvo sistemos mygtuką.',
            wait: 'Įrenginys jungiamas. Tai gali šiek tiek užtrukti.',
          },
          success: {
            head: 'Įrenginys prijungtas',
            copy: 'Termostatas prijungtas ir paruoštas naudoti.',
          },
          noConnection: {
            head: 'Nėra ryšio',
            copy: 'Įsitikinkite, kad termostatas veikia susiejimo režimu ir yra centralės radijo ryšio zonoje, ir bandykite dar kartą.',
          },
          alreadyConnected: {
            head: 'Šis įrenginys jau prijungtas prie patalpos',
            copy: 'Jei norite jį naudoti kitur, pirmiausia pašalinkite jį iš tos patalpos.',
          },
        },
        addRoom: {
          cta: 'Pridėti patalpą',
          copy: 'Pavadinkite patalpą ir pasirinkite jai simbolį.',
          labelName: 'Patalpos pavadinimas',
          labelSymbol: 'Simbolis',
        },
        selectRoom: {
          sectionHead: 'Pasirinkite patalpą',
          copy: 'Į kurią patalpą bus įrengtas naujas komponentas?',
        },
        roomDetails: {
          sectionHead: 'Patalpos informacija',
        },
        installation: {
          sectionHead: 'Įrengimas',
          roomThermostat: {
            step1: 'Įrenkite patalpos termostatą pasirinktoje patalpoje:',
          },
          step1: 'Nuimkite seną termostatą nuo radiatoriaus. Tai darant vanduo negali ištekėti.',
          step2: 'Sumontuokite naują radiatoriaus vožtuvą. Jei radiatoriui reikia, naudokite vieną iš pridėtų adapterių.',
          step3: 'Ekrane rodoma „VALVE Adapt“. Du kartus paspauskite nustatymų ratuką, kad pradėtumėte pritaikymo eigą.',
          step4: 'Palaukite, kol ekrane bus parodyta temperatūra, tada bakstelėkite „Toliau“.',
          bottomSheet: {
            anotherDevice: 'Ar norite šioje patalpoje įrengti dar vieną įrenginį?',
          },
        },
        setupRoom: {
          sectionHead: 'Nustatyti patalpą',
          copy: 'Nustatykite patalpos temperatūrą pagal savo poreikius.',
        },
        removeCard: {
          body: 'Ketinate pašalinti šią patalpą iš sąrašo ir nebeturėsite prieigos prie šioje patalpoje įrengtų termostatų:',
        },
        installed: {
          head: 'Įrengta patalpoje',
        },
        renameThermostat: {
          head: 'Pervadinti termostatą',
          sub: '(1–20 simbolių)',
        },
        renameRepeater: {
          head: 'Pervadinti kartotuvą',
          sub: '(1–20 simbolių)',
        },
        thermostatOffline: {
          head: 'Termostatas neprisijungęs',
          copy: 'Patalpos termostatas yra už ryšio zonos ribų arba išsikrovė jo baterijos.',
          help: {
            copy: 'Galimo sprendimo ieškokite termostato naudojimo instrukcijoje arba DUK.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Tęskite tik tuo atveju, jei esate šalia savo centralės ir galite ją paleisti iš naujo',
      },
      reboot: {
        copy: 'Norėdami paleisti centralę iš naujo, atjunkite ją nuo elektros tinklo, palaukite penkias sekundes ir vėl prijunkite.',
      },
      noAccess: 'Neturite prieigos prie centralės?',
      rebootLater: {
        head: 'Paleisti centralę iš naujo vėliau',
        copy: 'Tęskite, kai tik būsite šalia centralės ir galėsite ją paleisti iš naujo.\nIki tol jūsų šildymo sistema veikia su paskutiniais pasirinktais nustatymais.',
      },
      cta: {
        continueNow: 'Tęsti dabar',
      },
      generalError: {
        head: 'Atsiprašome, įvyko klaida',
      },
      rebootAndWait: {
        head: 'Paleiskite centralę iš naujo ir palaukite sistemos patikros',
        copy: 'Dėmesio: patikra nepavyks, jei centralė nebus paleista iš naujo!\n\nProcesas paprastai trunka iki dešimties minučių, tačiau kai kuriais atvejais gali užtrukti gerokai ilgiau.',
      },
    },
    multiuser: {
      general: {
        invite: 'Pakviesti naują naudotoją',
        homeOverview: 'Namų apžvalga',
        joinHome: {
          cta: 'Turiu pakvietimo kodą',
        },
        admin: 'Administratorius',
      },
      removeUser: {
        bottomSheet: {
          head: 'Ar tikrai norite pašalinti šį naudotoją?',
          copy: 'Jei tęsite, šis naudotojas nebeturės prieigos prie šių namų.',
        },
      },
      maxUser: {
        head: 'Pasiektas didžiausias naudotojų skaičius',
        copy: 'Prieš kviesdami naują naudotoją, pašalinkite esamą.',
      },
      invitation: {
        copy: {
          line1: 'Labas! Kviečiu tave valdyti šildymą mano namuose. Štai tavo asmeninis pakvietimo kodas:',
          line2: {
            green: 'Programėlę myCalora ir visą reikiamą informaciją rasi čia:',
            red: 'Programėlę Kivo Link ir visą reikiamą informaciją rasi čia:',
          },
        },
        enterCode: {
          head: 'Prisijungti prie namų',
          form: {
            head: 'Įveskite gautą pakvietimo kodą',
          },
          error: {
            head: 'Pakvietimo kodas netinkamas arba nebegalioja',
            copy: 'Kodas netinkamas, jau panaudotas arba nebegalioja, nes praėjo per daug laiko. \n\nPatikrinkite kodą arba paprašykite namų administratoriaus naujo kodo.',
          },
        },
      },
      sectionHead: {
        users: 'Naudotojai (daugiausia 10)',
        homes: 'Namai (daugiausia {{homeLimit}})',
      },
      maxHome: {
        head: 'Pasiektas didžiausias namų skaičius',
      },
      notUpdated: {
        head: 'Nepavyko atnaujinti',
        copy: 'Čia rodoma informacija buvo įkelta anksčiau ir nuo to laiko galėjo pasikeisti. Ji bus atnaujinta automatiškai.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Ar tikrai norite pasišalinti iš šių namų?',
          copy: 'Jei tęsite, nebeturėsite prieigos prie šių namų.',
        },
      },
    },
    demo: {
      disclaimer:
        'Demonstraciniame režime rodomi duomenys ir funkcijos, kurių jūsų sistemoje gali nebūti.',
      multiuser: {
        label: {
          mainUser: 'Pagrindinis naudotojas',
          you: 'Jūs',
          otherUser: 'Kitas naudotojas',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Sveiki atvykę į myCalora',
            red_copy: 'Sveiki atvykę į Kivo Link',
          },
          body: 'Mėgaukitės nauju, paprastu būdu paversti savo namus komforto zona.',
        },
        2: {
          head: 'Išsami apžvalga',
          body: 'Viskas vienoje vietoje: apžvalgoje galite stebėti ir valdyti savo sistemą, net jei turite daugiau nei vienus namus.',
        },
        3: {
          head: 'Greita prieiga',
          body: 'Nebereikia ieškoti: greitos prieigos meniu siūlo greitas nuorodas į naudingas ir dažnai reikalingas funkcijas.',
        },
        4: {
          head: 'Patogi prieiga',
          body: 'Šildymo ir vėsinimo nustatymai visada po ranka, todėl galite juos pritaikyti pagal savo poreikius.',
        },
        5: {
          head: 'Suvartojimo duomenys iš karto',
          body: 'Vienas patogus langas visiems svarbiausiems energijos suvartojimo duomenims.',
        },
        6: {
          head: 'Visada žinote, kas vyksta',
          body: 'Tvarkingai, glaustai ir tiksliai: išsamūs jūsų sistemos duomenys viename rodinyje.',
        },
        7: {
          head: 'Viskas paruošta!',
          body: {
            green_copy: 'Bakstelėkite „Pradžia“ ir mėgaukitės naujausia myCalora versija.',
            red_copy: 'Bakstelėkite „Pradžia“ ir mėgaukitės naujausia Kivo Link versija.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Grindų išlyginamojo sluoksnio džiovinimas',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Kaip prijungta jūsų sistema?',
        sectionHead: 'Nurodykite ryšį',
      },
      start: {
        head: 'Įrenginio identifikavimas',
      },
      linqbox: {
        scanCode: {
          head: 'Nuskaitykite linqBOX QR kodą',
          copy: 'Nuskaitykite įrenginio ekrane rodomą kodą. Jį rasite tinklo nustatymų meniu.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Sumažinkite energijos išlaidas',
      ctaTrial: 'Pradėti nemokamą bandomąjį laikotarpį',
      benefits: {
        0: {
          head: 'Mažesnės energijos išlaidos',
        },
        1: {
          head: 'Optimizuokite šilumos siurblio veikimą',
          copy: 'Išmanieji algoritmai kartu su tiksliomis orų prognozėmis automatiškai valdo jūsų šilumos siurblio veikimo laiką ir efektyvumą.',
        },
        2: {
          head: 'Visapusiškai išnaudokite saulės energiją',
          copy: 'Paslauga automatiškai maksimaliai išnaudoja nemokamą saulės energiją. Jums nereikia apie tai galvoti: Tidewise viskuo pasirūpina.',
        },
        3: {
          head: 'Naudokitės dinaminiais elektros tarifais',
          copy: 'Atsipalaiduokite ir taupykite: Tidewise seka dinamines kainas ir užtikrina, kad pigi elektros energija būtų naudojama, kai tik įmanoma, neprarandant komforto.',
        },
        4: {
          head: 'Išbandykite dabar nemokamai!',
          copy: 'Išbandykite naująją paslaugą be rizikos ir nemokamai, pasinaudoję įvadiniu pasiūlymu.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Sutaupykite iki 10\u00a0% energijos išlaidų!',
      },
    },
    gridBonusOnepager: {
      copy: 'Leiskite mūsų išmaniajai paslaugai automatiškai optimizuoti jūsų šilumos siurblio veikimą. Tiesiog užsiregistruokite naudodami esamą myCalora paskyrą ir pasinaudokite nemokamu įvadiniu pasiūlymu.',
      teaser: {
        copy: 'Mūsų inovatyvi paslauga visiems klientams, turintiems saulės elektrinę arba dinaminį elektros tarifą.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Naujasis energijos ekranas',
          copy: 'Peržiūrėkite trumpą visiškai atnaujinto energijos ekrano turą.\nJei dabar jį praleisite, turą vėliau rasite nustatymų meniu skiltyje „Pagalba ir palaikymas“.',
        },
        1: {
          head: 'Patobulintas energijos ekranas',
          copy: 'Aiškesnis jūsų sistemos veikimo vaizdas: grafikai rodo, kaip jūsų sistema naudoja energiją ir kaip efektyviai ji veikia.',
        },
        2: {
          head: 'Suvartojimo apžvalga',
          copy: 'Išsami energijos suvartojimo pagal veikimo režimą suvestinė padeda priimti geresnius sprendimus dėl efektyvumo ir išlaidų.',
        },
        3: {
          head: 'Filtruokite pagal įrenginį ir vartotoją',
          copy: 'Pasirinkite, kuriuos įrenginius ir kuriuos naudojimo būdus, šildymą ar karštą vandenį, apima skaičiai.',
        },
        4: {
          head: 'Įžvalgos iš karto',
          copy: 'Jūsų energijos suvartojimas ir šilumos gamyba vienoje vietoje.',
        },
        5: {
          head: 'Viskas paruošta',
          copy: 'Šį turą bet kada galite pradėti iš naujo skiltyje „Pagalba ir palaikymas“.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Kodui linqBOX ekrane nuskaityti reikia kameros. Leiskite ją naudoti įrenginio nustatymuose.',
      },
    },
    installations: {
      removeError: {
        head: 'Nepavyko pašalinti sistemos',
        body: 'Šalinant sistemą kažkas nutiko ne taip.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Ar tikrai norite ištrinti savo paskyrą?',
          subhead: 'Pasirinkite, kas turi nutikti jūsų duomenims ištrynus paskyrą.',
        },
        keep: {
          head: 'Ištrinti tik paskyrą',
          subhead: 'Jūsų paskyra bus pašalinta, bet naudojimo duomenys (pvz., energijos suvartojimas) liks išsaugoti.',
        },
        removeAll: {
          head: 'Ištrinti paskyrą ir duomenis',
          subhead: 'Visam laikui ir negrįžtamai ištrina jūsų paskyrą ir visus susijusius naudojimo duomenis (pvz., energijos suvartojimą).',
        },
      },
    },
    otau: {
      available: {
        head: 'Yra programinės aparatinės įrangos naujinimas',
        device: 'Šiam įrenginiui yra programinės aparatinės įrangos naujinimas:',
        warning: 'Atkreipkite dėmesį: naujinimo metu kai kurios funkcijos gali būti nepasiekiamos, o šildymas kurį laiką gali neveikti.',
        ctaStart: 'Pradėti naujinimą dabar',
        ctaAuto: 'Nustatyti automatinius naujinimus',
        reminder: {
          copy: 'Neįdiegus naujinimų, jūsų įrenginiui gali kilti saugumo rizika, jis gali prarasti suderinamumą su programėle, o garantija gali nebegalioti. \n \nPrograminę aparatinę įrangą bet kada galite atnaujinti rankiniu būdu meniu „Parinktys“, skiltyje „Įrenginiai“.',
          cta: 'Priminti rytoj',
        },
      },
      disabled: {
        head: 'Automatiniai naujinimai išjungti',
        copy: 'Kai bus nauja programinės aparatinės įrangos versija, apie tai pranešime programėlėje.',
        details: 'Saugos naujinimai ir pataisymai NEBUS diegiami automatiškai. Jų neįdiegus gali nebegalioti garantija, todėl visada patys rankiniu būdu rūpinkitės, kad sistema būtų atnaujinta.',
      },
      setAuto: {
        timePicker: 'Kada turėtų būti diegiami naujinimai?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimizuoja jūsų šildymo sistemą. Jos nustatymus galite peržiūrėti ir keisti Tidewise svetainėje.',
      },
      webView: {
        unavailableHead: 'Puslapis čia nepasiekiamas',
        unavailableCopy: 'Tidewise puslapių negalima atidaryti šioje naršyklėje. Atidarykite Tidewise programėlėje savo telefone.',
      },
    },
  },
};

export default ltLT;
