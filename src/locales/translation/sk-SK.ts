/*
 * Holds the Slovak interface texts as one constant object, nested by feature under a single
 * `translation` root, with no logic of its own. Both imports are types only and vanish at compile
 * time, so the English texts are not loaded from here; they serve to check this object's shape
 * against the English one. A text is reached by its key path, so renaming or moving a key breaks
 * lookups even where the wording stays the same. Placeholders such as `{{installer}}` and numbered
 * tags such as `<2>…</2>` are part of the contract with the displaying code and must survive
 * rewording unchanged.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Slovak (Slovakia): the user is addressed formally in the plural, buttons are mostly infinitives;
// quotation marks are „…“ (a few command names in straight marks), the ellipsis is one character,
// and brand and app names are never declined.
const skSK: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mail',
      password: 'Heslo',
      continue: 'Pokračovať',
      next: 'Ďalej',
      wait: 'Prosím čakajte…',
      errors: {
        closeErrorMessageLabel: 'Zavrieť chybové hlásenie',
      },
      login: 'Prihlásiť sa',
      logout: 'Odhlásiť sa',
      revealPassword: 'Zobraziť heslo',
      today: 'Dnes',
      yesterday: 'Včera',
      thisWeek: 'Tento týždeň',
      tryAgainBody: 'Skúste to znova o niekoľko minút.',
      tryAgain: 'Skúsiť znova',
      goBack: 'Späť',
      progressLabel: 'Krok {{currentStep}} z {{allSteps}}',
      cancel: 'Zrušiť',
      heating: 'Vykurovanie',
      start: 'Štart',
      end: 'Koniec',
      temp: 'Tepl.',
      save: 'Uložiť',
      dismiss: 'Odmietnuť',
      yes: 'Áno',
      no: 'Nie',
      ok: 'Ok',
      finish: 'Dokončiť',
      close: 'Zavrieť',
      retry: 'Skúsiť znova',
      set: 'Uložiť',
      passwordRequirements: 'Požiadavky na heslo',
      operationMode: 'Prevádzkový režim',
      off: 'Vypnuté',
      manual: 'Manuálny',
      timeControlled: 'Časovo riadené',
      imprint: 'Spoločnosť',
      legalNotice: 'Právne podmienky a zásady ochrany osobných údajov',
      messageRead: 'Túto správu už nezobrazovať',
      pleaseNote: 'Upozornenie',
      or: 'alebo',
      learnMore: 'Zistiť viac',
      demoMode: '(Ukážka)',
      demoExit: 'Ukončiť ukážku',
      waitHint30: 'Môže to trvať až 30 sekúnd.',
      saveChanges: 'Uložiť zmeny',
      skip: 'Preskočiť',
      ventilationBoost: 'Nárazové vetranie',
      helpTeaser: {
        head: 'Potrebujete pomoc?',
        sub: 'Zobraziť tipy na riešenie problémov',
      },
      troubleshooting: {
        head: 'Riešenie problémov',
      },
      makeSure: 'Uisti sa',
      confirm: 'Potvrďte',
      checkAgain: 'Skontroluj znova',
      reduced: 'Znížený',
      normal: 'Normálne',
      remove: 'Odstrániť',
      backToDashboard: 'Späť na kontrolný panel',
      notNow: 'Teraz nie',
      privacy: {
        cta: 'Viac informácií nájdete v našich zásadách ochrany osobných údajov',
      },
      showDetails: 'Zobraziť podrobnosti',
      home: 'Domov',
      backToOverview: 'Späť na prehľad',
      from: 'Od:',
      until: 'Do:',
      send: 'Odoslať',
      functions: {
        dhw: 'Teplá voda',
        heating: 'Vykurovanie',
        ventilation: 'Vetranie',
        cooling: 'Chladenie',
        operation: 'Prevádzka',
      },
      pleaseSelect: 'Vyber, prosím:',
      temperature: 'Teplota',
      noSelection: 'Nič nie je vybrané',
      tryNow: 'Vyskúšať teraz',
      energyManagement: 'Energetický manažment',
      continueLater: 'Urobím to neskôr',
      contactSupport: 'Kontaktujte podporu',
      attention: 'Pozor',
      room: 'Izba',
      reset: 'Vynulovať',
      offline: 'Offline',
      readFaqs: 'Potrebujete pomoc? Prečítajte si časté otázky.',
      unknown: 'Neznámy',
      hysteresis: 'Nižšia hodnota korekcie',
      offset: 'Horná hodnota korekcie',
      energy: 'energie',
      status: 'Stav',
      options: 'Možnosti',
      quickActions: 'Rýchly prístup',
      filters: 'Filtre',
      temperatures: 'Teploty',
      viewDetails: 'Zobraziť podrobnosti',
      allow: 'Povoliť',
      deny: 'Odmietnuť',
      confirmationMandatory: 'Ak chcete pokračovať, potvrďte to',
      allowed: 'Povolené',
      recommended: 'Odporúčané',
      openWebCta: 'Otvoriť webovú stránku',
      new: 'Nové',
    },
    errors: {
      network: {
        message: 'Chyba siete',
        description: 'Ľutujeme, vyskytla sa chyba. Skúste to znova neskôr.',
      },
      connectionError: {
        prefix: 'Problém s',
        noInternet: 'Internet nie je k dispozícii',
        tryAgainLater: 'Vyskytla sa chyba. Skúste to znova neskôr.',
        checkConnection: 'Skontrolujte svoje sieťové pripojenie.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"manuálne prepísanie"',
        cancel: '„zrušiť manuálne prepísanie“',
      },
      away: {
        set: '"režim neprítomnosti"',
        cancel: '„zrušiť režim neprítomnosti“',
      },
      timeWindows: {
        set: '"časové okná"',
      },
      hotWaterBoost: {
        set: '"Rýchly ohrev vody"',
        cancel: '„zrušiť jednorazový ohrev vody“',
      },
      hotWaterTemp: {
        set: '„požadovaná teplota teplej vody“',
      },
      setbackTemp: {
        set: '"Útlmová teplota"',
      },
      revertUnsupportedMode: {
        set: '„návrat do podporovaného režimu“',
      },
      hotWaterOperationMode: {
        set: '"Prevádzkový režim teplej vody"',
      },
      hotWaterTimeWindows: {
        set: '„časové okná teplej vody“',
      },
      manualModeSetPoint: {
        set: '„požadovaná hodnota manuálneho režimu“',
      },
      default: 'Niečo sa pokazilo',
      noSupportedGateway: {
        description: 'Brána sa nenašla alebo (zatiaľ) nie je podporovaná. Skontrolujte svoju aktuálnu konfiguráciu.',
        message: 'Žiadna podporovaná brána',
      },
      heatingOperationMode: {
        set: '„prevádzkový režim vykurovanie“',
      },
      defaultTryLater:
        'Skúste to znova neskôr. Ak problém pretrváva, kontaktujte náš zákaznícky servis.',
      demo: {
        noNetworkSetup: 'Nastavenie siete nie je v režime ukážky k dispozícii',
        noWifiSetup: 'Nastavenie Wi-Fi nie je v režime ukážky k dispozícii',
        noContactDetailsChange: 'Kontaktné údaje nie je možné v režime ukážky zmeniť',
      },
      genericNetworkError: 'Príčinou sú zvyčajne problémy so sieťou. Skúste to znova neskôr.',
      genericContactSupport: 'Ak problém pretrváva, požiadajte o pomoc zákaznícku podporu.',
      serviceInformed: {
        default:
          'O tomto probléme sme boli informovaní a preveríme ho. Skúste to znova neskôr. Ak problém pretrváva, kontaktujte zákaznícku podporu.',
        reinstallNecessary:
          'Vo vašom účte sa vyskytla chyba. Ak ju chcete odstrániť, odinštalujte aplikáciu a nainštalujte ju znova.',
      },
      noBrowserAccess:
        'Zdá sa, že táto aplikácia nemá prístup k požadovanej webovej stránke. Upravte nastavenia svojho mobilného zariadenia a povoľte používanie prehliadača na otváranie webových stránok v aplikácii.',
      noSignInService:
        'Táto verzia aplikácie nemá službu prihlásenia. Na prihlásenie musí byť aplikácia zostavená s {{values}}. Dovtedy môžete vyskúšať demo.',
      tryAgain: 'Skúste to znova neskôr. Ak problém pretrváva, kontaktujte zákaznícku podporu.',
      crashOnSplashScreen: 'Reštartujte aplikáciu alebo to skúste znova neskôr.',
      contactSupport: 'Ak problém pretrváva, kontaktujte zákaznícku podporu.',
    },
    headers: {
      myInbox: 'Doručená pošta',
      control: 'Regulátor',
    },
    signup: {
      header: {
        headline: 'Vytvoriť nový účet',
      },
      emailCapture: {
        headline: 'Zadajte svoju e-mailovú adresu.',
        errors: {
          matchesPattern: 'Emailová adresa nie je platná',
          minLength: 'E-mailová adresa je príliš krátka',
          maxLength: 'E-mailová adresa je príliš dlhá',
          matchesRepetition: 'E-mailové adresy sa nezhodujú',
          alreadyExists: 'Pre túto e-mailovú adresu už existuje účet.',
        },
        repeatEmail: 'Zopakujte e-mail',
      },
      countryCapture: {
        headline: 'Vyberte miesto svojej inštalácie',
      },
      contactDetailsCapture: {
        headline: 'Zadajte svoje osobné údaje.',
        salutation: {
          mr: 'Pán',
          mrs: 'pani',
        },
        firstname: 'Meno',
        lastname: 'Priezvisko',
        street: 'Ulica',
        city: 'Mesto',
        postalCode: 'PSČ',
        phone: 'Telefónne číslo',
        required: 'Povinné údaje',
        inputError: 'Nasledujúce polia obsahujú chyby alebo nie sú k dispozícii:',
        additionalAddress: 'Byt, poschodie atď.',
        homeName: 'Názov domova',
        missing: {
          street: 'Zadajte ulicu',
          city: 'Zadajte mesto',
          postcode: 'Zadajte PSČ',
          homeName: 'Zadajte názov domova',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Súhlasím, aby ma spoločnosť Calora informovala o ponukách a akciách prostredníctvom e-mailu. Tento súhlas môžem kedykoľvek odvolať s účinnosťou do budúcnosti. Pokyny pre ochranu údajov spoločnosti Calora.',
        cta: 'Vytvoriť účet',
        termsAndConditionsAgreement:
          'Vytvorením účtu súhlasím s <2>Podmienkami používania</2> a <6>Zásadami ochrany údajov</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Chyba siete',
            description: 'Ľutujeme, vyskytla sa chyba. Skúste to znova neskôr.',
          },
          authentication_clientError: {
            message: 'Chyba',
            description: 'Ľutujeme, vyskytla sa chyba. Skontrolujte svoju e-mailovú adresu a heslo a skúste to znova.',
          },
        },
        emailUpdatesNordal:
          'Súhlasím, aby ma spoločnosť Kestrov informovala o ponukách a akciách prostredníctvom e-mailu. Tento súhlas môžem kedykoľvek odvolať s účinnosťou do budúcnosti. Pokyny pre ochranu údajov spoločnosti Kestrov.',
      },
      emailVerification: {
        confirm: {
          headline: 'Potvrďte e-mailovú adresu',
          copy1: 'Práve sme odoslali e-mail s potvrdzovacím odkazom na adresu:',
          copy2: 'Skontrolujte teraz svoju poštu a otvorte odkaz, aby ste mohli nastaviť heslo svojho účtu.',
          cta1: 'Nedostal som e-mail',
          cta2: 'Už som to urobil',
        },
        noMail: {
          head: 'Nedostali ste náš e-mail?',
          subhead: 'Môžete urobiť toto:',
          body: 'Uistite sa, že táto e-mailová adresa je správna: {{email}}\n Skontrolujte priečinok so spamom',
          wrongMailBody: 'Toto nie je vaša správna e-mailová adresa?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Podmienky používania',
        privacyPolicy: 'Zásady ochrany osobných údajov',
        dataAbroad: 'Prenos údajov do zahraničia',
      },
      legal: {
        // Offered only for Turkey, so Slovakia reads it in Turkish as the United Kingdom does.
        abroad:
          'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
      },
      currentCountryLocation: {
        head: 'Vaša aktuálna poloha',
      },
    },
    welcomeTour: {
      progressLabel: 'Snímka {{currentSlide}} z {{allSlides}}',
      startScreen: 'Inteligentné a jednoduché ovládanie vykurovania',
    },
    signin: {
      signupButton: 'Vytvoriť nový účet',
      runDemo: 'Spustiť ukážku',
      providerSessionOpen:
        'Boli ste odhlásení z aplikácie, ale prihlasovacia služba nebola dostupná: vaša relácia v nej môže byť v tomto prehliadači stále otvorená. Ak toto zariadenie používajú aj iní, zatvorte prehliadač.',
    },
    dashboard: {
      heatingOff: 'Vykurovanie vypnuté',
      frostProtectionActive: 'Ochrana proti mrazu aktívna',
      humidity: 'Vlhkosť vzduchu',
      outdoor: 'Vonku',
      quickVeto: {
        willChangeInShortNotice: 'Manuálne prepísanie sa čoskoro skončí.',
        bottomSheetTitle: '<0>Nastaviť časovač</0> na požadovanú teplotu <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Pri načítavaní údajov z vášho vykurovacieho systému sa vyskytol neznámy problém.',
        },
        unsupportedMode: {
          headline: 'Zistili sa nepodporované zmeny',
          body: 'Zistila sa manuálna prevádzka. Zmenili ste prevádzkový režim na svojom regulátore?',
          cta: 'Späť do režimu aplikácie',
        },
        controllerTypeNotCompatible: {
          headline: 'Váš typ regulátora nie je podporovaný.',
          headlineWithType: 'Váš regulátor {{controlType}} nie je podporovaný.',
        },
        controllerNotConnected: {
          headline: 'Váš regulátor nie je pripojený.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Časové pásmo Vášho regulátora nebolo synchronizované.',
          body: 'Skúste synchronizovať svoje časové pásmo s regulátorom.',
          cta: 'Synchronizovať',
        },
        systemInfo: {
          noDevices: {
            headline: 'Váš vykurovací systém sa nám nepodarilo nájsť.',
          },
        },
        networkSetup: {
          cta: 'Nastavenie siete',
        },
        noNetworkAvailable: {
          headline: 'Vyžaduje sa sieťové pripojenie',
          body: 'Spustite teraz nastavenie siete – prevedie vás všetkými krokmi potrebnými na vytvorenie pripojenia.',
        },
        emmOnboarding: {
          headline: 'Optimalizácia nastavení vykurovania',
          body: 'Odpovedzte na niekoľko jednoduchých otázok a nastavenia vykurovania sa optimalizujú automaticky.',
        },
        noGatewayAvailable: {
          headline: 'Brána je nedostupná',
          body: 'Zmenili ste heslo alebo nastavenia Wi-Fi?\nJe brána pripojená do zásuvky a zapnutá?',
        },
        noDataYet: {
          headline: 'Zatiaľ nie sú k dispozícii žiadne údaje. Zhromaždenie všetkých údajov z vášho zariadenia môže trvať niekoľko minút.',
        },
        heatpumpFailure: {
          body2: '<2>Upozornenie:</2> Toto môže byť veľmi nákladné a malo by sa to považovať za dočasné riešenie.',
          cta: 'Použite záložný ohrievač',
          body1: 'Záložný ohrievač sa môže použiť na udržiavanie vykurovania a dodávky teplej vody.',
        },
      },
      errorMessages: '{{messageCount}} chybové správy',
      errorMessages_one: '{{messageCount}} chybová správa',
      errorMessages_few: '{{messageCount}} chybové správy',
      errorMessages_many: '{{messageCount}} chybovej správy',
      errorMessages_other: '{{messageCount}} chybových správ',
      notificationsCount: '{{notificationCount}} upozornenia',
      notificationsCount_one: '{{notificationCount}} upozornenie',
      notificationsCount_few: '{{notificationCount}} upozornenia',
      notificationsCount_many: '{{notificationCount}} upozornenia',
      notificationsCount_other: '{{notificationCount}} upozornení',
      statusActive: 'Momentálne aktívne',
      setTemp: 'Do',
      ctaChangeTimer: '(Klepnutím zmeníte trvanie)',
      header: {
        systemOff: 'Systém vypnutý',
      },
      legionella: 'Ochrana proti legionele je aktívna',
      homesAndZones: {
        poweredOff: 'Táto inštalácia je vypnutá.',
        editHome: 'Upraviť domov',
        removeEntireInstallation: {
          head: 'Odstrániť celú inštaláciu',
          body: 'Po odstránení inštalácie sa vykurovanie a ďalšie súčasti systému už nebudú zobrazovať v aplikácii. Odporúča sa to napríklad vtedy, keď inštaláciu odovzdávate novému majiteľovi. Všetky individuálne nastavenia sa stratia. Vykurovanie bude naďalej fungovať, ale bez svojich inteligentných funkcií.',
          success: 'Inštalácia bola úspešne odstránená',
          bottomSheet: {
            head: 'Chystáte sa odstrániť túto inštaláciu.',
            copy: 'Vyberte, ktoré súčasti chcete odstrániť.',
            radio1: {
              head: 'Odstrániť iba inštaláciu',
              copy: 'Túto možnosť zvoľte, ak si chcete ponechať údaje o spotrebe na neskoršie použitie.',
            },
            radio2: {
              head: 'Odstrániť inštaláciu aj údaje',
              copy: 'Natrvalo a nenávratne vymaže inštaláciu a všetky súvisiace údaje o používaní (napr. spotrebu energie).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Nastavenie nie je dokončené',
            default: 'Vyskytla sa chyba',
          },
          setupNotCompleted: {
            address: 'Poloha sa zobrazí po dokončení nastavenia.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Upraviť nastavenia izby',
        },
        allZones: 'Všetky zóny',
        editTimezone: {
          head: 'Vyberte <2>časové pásmo</2> vášho systému:',
          sync: 'Synchronizovať automaticky',
          label: 'Časové pásmo systému',
          selectZone: {
            dropdown: 'Vyberte časové pásmo',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Váš účet bol úspešne vytvorený',
          copy: 'Teraz pridajte svoj domov. Nastavenie siete Vás prevedie všetkými potrebnými krokmi.',
          cta: 'Pridať nový domov',
        },
        setupFailed: {
          head: 'Nastavenie siete sa nepodarilo dokončiť',
        },
        homeAlreadyConnected: {
          head: 'Domov je už pripojený',
          copy1: 'Tento domov je už pripojený k inému účtu. Skôr ako ho sem budete môcť pridať, musíte ho z druhého účtu odstrániť.',
          copy2: 'Nemáte prístup k druhému účtu? Kontaktujte zákaznícku podporu:',
        },
      },
      analyticsOptIn: {
        head: 'Pomôžte nám zlepšovať sa',
        copy: 'Súbory cookie a údaje o používaní využívame na zlepšenie funkčnosti a použiteľnosti a na analýzu chýb. Na tento účel používame Google Analytics for Firebase, Google Crashlytics a Microsoft Clarity. Podrobnosti nájdete v <2>zásadách ochrany osobných údajov</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Požadovaná teplota na nasledujúcich 6 hodín',
        },
      },
      absenceActive: 'Režim neprítomnosti je aktívny',
      legionellaWarning: 'Pozor: voda môže byť horúca',
      override6: 'Prepísať na 6 hodín',
      windowOpen: 'Okno je otvorené',
      batteryLow: 'Slabá batéria',
      activateVentilationBoost: 'Nárazové vetranie',
      ventilationStage: 'Stupeň',
      activateCoolingSeveralDays: 'Chladenie na niekoľko dní',
      errors: 'Počet chýb: {{messageCount}}',
      errors_one: '{{messageCount}} chyba',
      errors_few: '{{messageCount}} chyby',
      errors_many: '{{messageCount}} chyby',
      errors_other: '{{messageCount}} chýb',
      calibration: 'Kalibrácia',
      filling: 'Plnenie',
      bleeding: 'Odvzdušňovanie',
      hvacShutdown: 'Odstávka HVAC',
      systemTest: 'Test systému je aktívny',
      consentMgmt: {
        message: {
          body: '{{installer}} by chcel získať prístup k údajom vášho vykurovacieho systému za účelom vzdialenej diagnostiky a údržby.',
          title: 'Žiadosť o servisný prístup',
        },
        serviceAccess: {
          head: 'Servisný prístup',
          pending: 'Čakajúce žiadosti',
          allowed: 'Prístup povolený',
          pendingNone: 'Nemáte žiadne čakajúce žiadosti',
          requestDetails: {
            body: 'Nižšie uvedená servisná spoločnosť žiada o prístup k údajom vášho systému. Ak ho povolíte, spoločnosť bude môcť na diaľku vykonať dôkladnú diagnostiku vášho systému a v prípade potreby vám pomôcť optimalizovať spotrebu energie a komfort.',
            title: 'Podrobnosti žiadosti',
            head: 'Žiadosť o servisný prístup',
          },
          company: {
            title: 'Žiadosť od',
          },
          address: 'Adresa zariadenia',
          checkbox: 'Súhlasím s tým, aby vyššie uvedená spoločnosť mala prístup k údajom môjho systému a spracúvala ich.',
          bottomSheet: {
            allowed: {
              head: 'Servisný prístup povolený',
              body: '{{installer}} teraz môže vykonávať vzdialenú diagnostiku vášho systému. \n\nSpoločnosť si ponecháva prístup, kým ho nezrušíte. Môžete to kedykoľvek urobiť v časti „Nastavenia a súkromie“.',
              error: {
                head: 'Servisný prístup sa nepodarilo povoliť',
              },
            },
            denyConfirm: {
              head: 'Naozaj chcete odmietnuť servisný prístup?',
              body: '{{installer}} nebude môcť vykonávať vzdialenú diagnostiku vášho systému. \n \n <2>Upozornenie:</2> Odmietnutie servisného prístupu nemá vplyv na vašu prípadnú servisnú zmluvu. Servisná spoločnosť vám môže naďalej účtovať poplatky.',
              error: {
                head: 'Servisný prístup sa nepodarilo odmietnuť',
              },
            },
            revoke: {
              head: 'Naozaj chcete zrušiť servisný prístup?',
              body: '{{installer}} už nebude môcť vykonávať vzdialenú diagnostiku vášho systému. \n \n <2>Upozornenie:</2> Zrušenie servisného prístupu nemá vplyv na vašu prípadnú servisnú zmluvu. Servisná spoločnosť vám môže naďalej účtovať poplatky.',
              error: {
                head: 'Servisný prístup sa nepodarilo zrušiť',
              },
            },
            declined: {
              head: 'Servisný prístup odmietnutý',
              body: 'Servisná spoločnosť nemá prístup k žiadnym vašim údajom a nemôže vykonávať vzdialenú diagnostiku vášho systému.\n\nAk ste žiadosť odmietli omylom, požiadajte spoločnosť, aby odoslala novú žiadosť o vzdialený prístup.',
            },
            revoked: {
              body: 'Servisná spoločnosť už nemá prístup k žiadnym vašim údajom a nemôže vykonávať vzdialenú diagnostiku vášho systému. \n\nAk chcete spoločnosti znova udeliť prístup, požiadajte ju, aby odoslala novú žiadosť o vzdialený prístup.',
              head: 'Servisný prístup zrušený',
            },
          },
          details: {
            title: 'Podrobnosti servisného prístupu',
          },
          revoke: {
            cta: 'Zrušiť servisný prístup',
          },
          errorLoadingData: 'Údaje sa nepodarilo načítať.\nSkúste túto stránku obnoviť.',
          consentGiven: {
            label: 'Súhlas udelený:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Vaše upozornenia',
      infoText:
        'Tu nájdete všetky systémové správy, ktoré sa vás týkajú, napríklad hlásenia porúch a informácie o aktualizáciách.',
      systemFaultsHeader: 'Poruchy a chyby systému',
      systemMessageHeader: 'Systémové správy',
      defaultText: 'Nemáte žiadne nové systémové správy',
      unreadText: 'Správy vášho vykurovacieho systému sa nepodarilo načítať. Aplikácia to skúsi znova sama.',
    },
    operationalData: {
      flowTemperature: 'Teplota prívodu',
    },
    consumption: {
      gas: 'Spotreba plynu',
      hotWater: 'Teplá voda',
      hintDelay: {
        head: 'Vaše údaje sú na ceste',
        flyoutOldData: {
          body: 'Údaje o spotrebe za vybrané obdobie zatiaľ nie sú k dispozícii. Zvyčajne sa to stáva, keď váš systém v tom čase nebol pripojený na internet. Ďakujeme za trpezlivosť.',
        },
      },
      controls: {
        day: 'Deň',
        week: 'Týždeň',
        month: 'Mesiac',
        year: 'Rok',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Spravovať domovy',
      },
      generalHomesAndUserSettings: {
        label: 'Domovy a používatelia',
      },
      networkSettings: {
        label: 'Nastavenia siete',
      },
      timewindows: {
        weeklyPlanner: 'Týždenný plán',
        notSavedBottomSheetTitle: 'Chcete <2>uložiť zmeny</2>?',
        notSavedBottomSheetText: 'Pridali ste alebo zmenili možnosti týždenného plánu; ak chcete pokračovať, uložte ich alebo ich zahoďte.',
        setBackTemperature: 'Útlmová tepl.',
        setbackTemperatureBottomSheet: 'Vyberte <2>útlmovú teplotu</2>.',
        dayTemperatureBottomSheet: 'Vyberte <2>dennú teplotu</2>.',
        circulationPump: 'Cirkulácia',
        defaultText: 'Nie je definované žiadne nastavenie teploty.',
        defaultSubText: 'Pridajte teraz časové obdobie.',
        addButton: 'Pridať nové časové obdobie',
        deleteButton: 'Odstrániť položku',
        bottomSheetEditTitle: 'Nastavenia <1>úpravy časového obdobia</1>:',
        bottomSheetAddTitle: 'Nastavenia <1>pridania časového obdobia</1>:',
        bottomSheetAddButton: 'Pridať',
        maximumReached: {
          title: 'Maximálny počet časových okien je {{maxTimeWindows}}',
          description: 'Pred pridaním novej položky odstráňte aspoň jednu existujúcu.',
        },
        copyDailySettings: 'Kopírovať denné nastavenia',
        copyDescription: 'Kopírovať nastavenia dňa <2>{{weekdayLabel}}</2> do:',
        warningtext: 'Toto časové obdobie nie je k dispozícii.',
        copyPaste: 'Použiť',
      },
      childLock: {
        label: 'Detská poistka',
      },
      hotWater: {
        hotWater: 'Teplá voda',
        temperature: 'Tepl. teplej vody',
        bottomSheetTitle: 'Vyberte <2>teplotu teplej vody</2>.',
        operationMode: {
          header: 'Vyberte <2>prevádzkový režim</2> teplej vody',
          description: [
            'Riadi prípravu teplej vody automaticky podľa vašich nastavení.',
            'Udržiava teplotu teplej vody konštantnú, kým nevypnete manuálny režim.',
            'Vypne prípravu teplej vody, kým tento režim nezmeníte.',
          ],
        },
        boostTemperature: {
          short: 'Teplota rýchleho ohrevu vody',
          head: 'Vyberte <2>teplotu rýchleho ohrevu vody</2>',
        },
        boostActive: 'Rýchly ohrev vody',
        circulationPump: 'Cirkulácia',
        boost: 'Spustiť rýchly ohrev vody',
        infoHeader: 'Nastavenia <0>teplej vody</0>',
        infoDescription: 'V týchto nastaveniach si môžete zvoliť prevádzkový režim teplej vody, vytvoriť alebo upraviť týždenný program a zmeniť teplotu teplej vody.',
      },
      ventilation: {
        ventilation: 'Vetranie',
        operationMode: {
          header: 'Vyberte <2>prevádzkový režim</2> vetrania',
          description: [
            'Riadi vetranie automaticky podľa vašich nastavení.',
            'Vetranie beží na normálnom stupni.',
            'Vetranie beží na zníženom stupni s nižšou spotrebou, napríklad počas dlhšej neprítomnosti.',
          ],
        },
        dayFanStage: 'Normálny stupeň vetrania',
        nightFanStage: 'Znížený stupeň vetrania',
        infoHeader: 'Nastavenia <0>vetrania</0>',
        infoDescription: 'Zvoľte prevádzkový režim vetrania, vytvorte alebo upravte program vetrania pre každý deň v týždni a zmeňte stupeň vetrania pre normálnu a zníženú prevádzku.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Vyberte <2>normálny stupeň vetrania</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Vyberte <2>znížený stupeň vetrania</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: vetrací systém',
          copy: 'Kým je nárazové vetranie aktívne, váš vetrací systém (brizoFLOW alebo brizoCOMPACT) beží na najvyššom stupni, pokiaľ ho manuálne nevypnete.',
        },
        intro: 'Táto funkcia vypne vykurovanie na 30 minút. Potom, alebo hneď ako ju zrušíte, sa obnoví prednastavený prevádzkový režim.\nOchrana pred mrazom, príprava teplej vody a cirkulácia zostávajú počas nárazového vetrania aktívne.',
        ventActive: 'Nárazové vetranie je aktívne.',
        ctaStart: 'Spustiť nárazové vetranie',
        ctaStop: 'Zastaviť nárazové vetranie',
        ventilationSystem: 'Vetrací systém',
      },
      thermostatsrepeaters: {
        header: 'Termostaty a opakovače',
        noRepeater: {
          head: 'Zatiaľ nie je pripojený žiadny opakovač.',
        },
      },
      thermostats: {
        description: 'Pridávajte alebo odstraňujte termostaty a pozrite si informácie o už pripojených termostatoch, napríklad silu signálu a stav batérie.',
        connected: 'Pripojené termostaty',
        noConnected: 'Zatiaľ nie je pripojený žiadny termostat.',
        add: {
          cta: 'Pridať termostat',
          step1: 'Stlačením tlačidla na termostate spustite jeho režim párovania. Režim párovania trvá 15 minút.',
          step2: 'Teraz stlačte tlačidlo na prednej strane brány a potom klepnite na „Ďalej“.',
          success: 'Termostat bol pripojený.',
          error: {
            not_found: 'Nenašiel sa žiadny termostat',
            hint: {
              header: 'Skontrolujte, prosím, nasledujúce:',
              1: 'termostat má nové batérie a jeho displej svieti;',
              2: 'termostat je v režime párovania;',
              3: 'termostat je dostatočne blízko brány; premiestnite ho bližšie alebo zavolajte svojho inštalatéra.',
            },
          },
        },
        positioning: {
          headline: 'Umiestnenie',
          body: 'Je veľmi dôležité umiestniť termostaty v miestnosti správne. <2>Tu je niekoľko tipov</2>, ktoré vám pomôžu.',
        },
        faq: {
          headline: 'Umiestnenie termostatov',
          do: {
            headline: 'Áno',
            1: 'namontujte ho približne 150 až 160\u00a0cm nad podlahu, aby vždy meral priemernú teplotu v miestnosti;',
            2: 'umiestnite ho mimo dosahu vody, ktorá sa môže rozliať alebo striekať, napríklad pri sprche.',
          },
          do_not: {
            headline: 'Nie',
            1: 'nemontujte ho tam, kam dopadá priame slnečné svetlo alebo kde často fúka prievan;',
            2: 'neumiestňujte ho blízko zdrojov tepla, ako sú radiátory alebo pece.',
          },
        },
        information: {
          title: 'Informácie o zariadení',
          signal: 'Signál',
          rssi: 'Sila signálu (RSSI)',
          battery: 'Batéria',
          batteryStatus: {
            good: 'Dobrá',
            low: 'Slabá',
            empty: 'Vybitá',
          },
          deviceType: 'Typ zariadenia',
          serialNumber: 'SGTIN',
          softwareVersion: 'Verzia softvéru',
        },
        remove: 'Odstrániť termostat',
        removeError: 'Ľutujeme, termostat sa nepodarilo odstrániť. Skúste to znova. Ak problém pretrváva, kontaktujte našu zákaznícku podporu.',
        removeCard: {
          body: 'Týmto sa úplne odstráni spojenie s termostatom a v aplikácii sa už nebude zobrazovať. Neskôr ho môžete znova pridať.',
          cta: 'Odstrániť',
        },
      },
      repeater: {
        connected: 'Pripojené opakovače',
        add: {
          cta: 'Pridať opakovač',
          step1: 'Ak chcete pridať opakovač, zapojte ho do zásuvky v dosahu Wi-Fi vašej brány a stlačte jeho tlačidlo párovania. Režim párovania potom zostane aktívny 15 minút.',
          success: 'Opakovač bol pripojený.',
          error: {
            not_found: 'Nenašiel sa žiadny opakovač',
            hint: {
              header: 'Skontrolujte, prosím, nasledujúce:',
              2: 'odpojte opakovač zo zásuvky, počkajte niekoľko sekúnd a znova ho zapojte, aby sa znova spustil režim párovania;',
              3: 'opakovač je dostatočne blízko brány; premiestnite ho bližšie alebo zavolajte svojho inštalatéra.',
            },
          },
        },
        remove: 'Odstrániť opakovač',
        removeCard: {
          body: 'Týmto sa úplne odstráni spojenie s opakovačom a v aplikácii sa už nebude zobrazovať. Neskôr ho môžete znova pridať.',
        },
      },
      repeaters: {
        removeError: 'Ľutujeme, opakovač sa nepodarilo odstrániť. Skúste to znova. Ak problém pretrváva, kontaktujte našu zákaznícku podporu.',
      },
      control: {
        heatingCurveSettings: 'Nastavenia vykurovacej krivky',
        facilityLocation: 'Poloha budovy',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Vonkajšia teplota',
          title: 'Vykurovacia krivka (expert)',
          itemSteepness: 'Strmosť',
          itemFlowTemp: 'Minimálna teplota prívodu',
          itemOutdoorSwitchoff: 'Vonkajší prah vypnutia',
          confirmHead: 'Uložiť zmeny?',
          confirmBody: 'Ak budete pokračovať bez uloženia, vaše zmeny sa zahodia.',
        },
        learnMore: 'Zistiť viac',
        info: {
          label: 'O vykurovacej krivke',
          headline: 'Základné pojmy',
          description:
            'Vykurovacia krivka ukazuje <2>teplotu prívodu</2> v závislosti od <2>vonkajšej teploty</2>. Pri vyšších vonkajších teplotách sa teplota prívodu znižuje pre lepšiu účinnosť. Teplota prívodu <4>závisí aj od nastavenej hodnoty izbovej teploty</4> a je tu zobrazená pre 21\u00a0°C. Vyššia izbová teplota vedie k vyššej teplote prívodu.',
          listEntry0: 'Ideálne nastavenie závisí od vášho systému (vykurovacia plocha, izolácia). Orientačné hodnoty:',
          listEntry1: 'Strmosť ~0,4 pre dobre izolovaný dom s podlahovým vykurovaním (Tmin 15\u00a0°C)',
          listEntry2: 'Strmosť ~0,6 pre starší dom s podlahovým vykurovaním (Tmin 20\u00a0°C)',
          listEntry3: 'Strmosť ~1,1 pre dobre izolovaný dom s radiátormi (Tmin 25\u00a0°C)',
          listEntry4: 'Strmosť ~1,5 pre starší dom s radiátormi (Tmin 30\u00a0°C)',
          listEntry5: 'Ak sa požadovaná izbová teplota pri nízkych vonkajších teplotách nedosahuje, zvýšte strmosť.',
          listEntry6: 'Ak sa požadovaná izbová teplota nedosahuje len pri miernych vonkajších teplotách, zvýšte minimálnu teplotu prívodu.',
          listEntry7: 'S nájdením najlepších nastavení vám môže pomôcť váš inštalatér.',
          note: 'Zmena nastavenia vykurovacej krivky môže ovplyvniť komfort alebo účinnosť. Niektoré systémy vykurovaciu krivku nepoužívajú. Toto menu zobrazuje len krivku hlavného vykurovacieho okruhu. Ak chcete nastaviť viac vykurovacích okruhov, obráťte sa na svojho inštalatéra.',
        },
        description: 'Vykurovacia krivka umožňuje vášmu vykurovaciemu systému automaticky sa prispôsobiť vonkajšej teplote.',
        options: 'Možnosti',
        heatingCurveWizard: 'Sprievodca vykurovacou krivkou',
        selectCircuit: {
          head: 'Vyberte <2>vykurovací okruh</2>:',
          picker: 'Vykurovací okruh {{circuit}}',
        },
      },
      zones: {
        head: 'Nastavenia pre',
        intro: {
          copy: 'Nastavte prevádzkový režim, teploty a týždenný plán tejto zóny.',
        },
        cooling: {
          head: 'Chladenie',
        },
        heating: {
          head: 'Vykurovanie',
        },
        heatingOff: {
          head: 'Vykurovanie vypnuté',
        },
        coolingOff: {
          head: 'Chladenie vypnuté',
        },
        tempTime: {
          head: 'Tepl. (časovo riadené)',
        },
        tempMan: {
          head: 'Tepl. (manuálne)',
        },
        modePicker: {
          head: 'Vyberte <2>prevádzkový režim</2> tejto zóny:',
          timeContr: {
            copy: 'Riadi zónu automaticky podľa vašich nastavení.',
          },
          manual: {
            copy: 'Udržiava teplotu konštantnú, kým nevypnete manuálny režim.',
          },
          coolingOff: {
            copy: 'Vypne chladenie, napríklad na zimné obdobie. Nastavenia teplej vody to neovplyvní.',
          },
          heatingOff: {
            copy: 'Vypne vykurovanie, napríklad na letné obdobie. Nastavenia teplej vody to neovplyvní.',
          },
        },
        heatingManualSetpointBottomSheet: 'Vyberte <2>požadovanú teplotu manuálneho vykurovania</2>.',
        coolingManualSetpointBottomSheet: 'Vyberte <2>požadovanú teplotu manuálneho chladenia</2>.',
        coolingSetpointBottomSheet: 'Vyberte <2>požadovanú teplotu chladenia</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Udržiava teplotu teplej vody konštantnú, kým nevypnete denný režim.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Udržiava teplotu konštantnú, kým nevypnete denný režim.',
            },
          },
        },
        ventStage: {
          day: 'Denný stupeň vetrania',
          setback: 'Nočný stupeň vetrania',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Denná tepl. chladenia',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Vyberte <2>prevádzkový režim</2> vykurovania',
            mode: {
              auto: 'Automaticky',
              setback: 'Útlm',
              day: 'Deň',
            },
            description: {
              day: 'Priebežne reguluje vykurovanie tak, aby sa dosiahla požadovaná denná teplota.',
              setback: 'Priebežne reguluje vykurovanie tak, aby sa dosiahla požadovaná nočná teplota.',
              auto: 'Miestnosť sa riadi svojím týždenným plánom.',
            },
            subhead: {
              dayTemp: 'Denná tepl.',
            },
            tempPicker: {
              dhw: 'Teplota teplej vody',
              day: 'Denná tepl.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Naplánujte svoju neprítomnosť',
          bottomSheet: {
            head: 'Teplota počas vašej neprítomnosti',
          },
          noTemp: {
            copy: 'Nastavte dátum a čas začiatku a konca svojej neprítomnosti. Ak koniec necháte otvorený, režim neprítomnosti zostane aktívny, kým ho nezrušíte.',
          },
          cancel: {
            cta: 'Zrušiť režim neprítomnosti',
          },
          hint: {
            shortPeriods: 'Krátke obdobia sú z hľadiska energie nevýhodné.',
            endBeforeStart: 'Koniec musí nasledovať po začiatku. Zvoľte neskorší koniec.',
            endPassed: 'Tento koniec už uplynul. Zvoľte neskorší koniec.',
          },
          learnMore: {
            head: 'Režim neprítomnosti',
            copy:
              'Režim neprítomnosti šetrí energiu, keď ste dlhší čas mimo domova.\n\nKým je aktívny:\n- príprava teplej vody je pozastavená\n- vykurovanie je nastavené na útlmovú teplotu\n\nRežim neprítomnosti sa neodporúča na krátke obdobia: opätovné vykúrenie na požadované teploty spotrebuje viac energie, než sa ušetrilo.',
            note: 'Keď sa vrátite domov, môže byť aktívna ochrana proti legionele a teplá voda môže byť teplejšia ako zvyčajne.',
          },
          setStart: {
            head: 'Nastavte začiatok svojej neprítomnosti:',
          },
          setEnd: {
            head: 'Nastavte koniec svojej neprítomnosti:',
          },
          cta: {
            setNow: 'Nastaviť na teraz',
            setOpen: 'Nastaviť bez konca',
          },
          pickerDefaultNow: 'Teraz',
          pickerDefaultOpen: 'Bez konca',
        },
        label: {
          endOfAbsence: 'Koniec neprítomnosti:',
          absence: 'Neprítomnosť:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Nastavte trvanie chladenia. Chladenie zostane aktívne do polnoci posledného dňa zvoleného obdobia. Kedykoľvek ho môžete manuálne zastaviť.',
          datePicker: {
            start: 'Začiatok chladenia:',
            end: 'Koniec chladenia:',
          },
        },
        message: {
          daysRemaining: 'Chladenie – zostávajúce dni:',
          active: 'Chladenie je aktívne',
          scheduled: 'Chladenie je naplánované',
        },
        cta: {
          start: 'Spustiť chladenie',
          stop: 'Zastaviť chladenie',
        },
        duration: 'Trvanie:',
        durationOfCooling: 'Trvanie chladenia:',
      },
      generalSettings: {
        optInSection: 'Súhlasy (sledovanie)',
        optInExplanation: 'Na zlepšenie našej aplikácie používame nasledujúce služby iných spoločností. Váš súhlas platí iba pre toto zariadenie.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Túto analytickú službu používame na meranie návštevnosti a používania aplikácie, aby sme ju mohli urobiť používateľsky prívetivejšou.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Túto službu používame na analýzu pádov a chýb aplikácie, aby sme mohli zlepšiť jej technický výkon.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Túto službu používame na analýzu toho, ako sa aplikácia používa, aby sme mohli zlepšiť jej použiteľnosť. Viac informácií nájdete v našich <2>zásadách ochrany osobných údajov</2>.',
        openSourceHeader: 'Upozornenie o open-source softvéri',
        openSourceText: 'Produkty a aplikácie Calora obsahujú open-source softvér (OSS). Viac informácií o použitom OSS nájdete na:',
        ossButton: 'Zobraziť licencie OSS',
        ossLicence: 'Licencia: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Pripojiť zariadenie',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Informácie o bráne',
            },
            devices: {
              headTrusted: 'Dôveryhodné zariadenia',
              headAvail: 'Dostupné zariadenia',
            },
          },
          infoDeviceList: {
            copy: 'Uvedené zariadenia je možné pripojiť cez EEBUS a pridať medzi dôveryhodné zariadenia.',
          },
          commons: {
            none: 'Žiadne',
            ski: 'SKI',
            type: 'Značka/typ',
            model: 'Model',
          },
          about: {
            pageTitle: 'O EEBUS',
            head: 'Čo je EEBUS?',
            body: 'EEBUS je medzinárodný komunikačný štandard na prepájanie aplikácií inteligentnej domácnosti. Váš vykurovací systém Calora môže cez EEBUS komunikovať s kompatibilnými zariadeniami iných výrobcov, napríklad pri plne automatickom energetickom manažmente, ktorý využíva energiu efektívnejšie.',
            download: 'Stiahnuť príručku EEBUS (PDF)',
            website: 'Viac informácií nájdete na <2>webovej stránke EEBUS</2>',
          },
          gatewayInfo: {
            head: 'Informácie o bráne',
          },
          trustedDevice: {
            head: 'Dôveryhodné zariadenie',
          },
          trustedDevices: {
            head: 'Dôveryhodné zariadenia',
          },
          availableDevice: {
            label: 'Dostupné zariadenie',
          },
          infoTrustedActive: {
            head: 'Dôveryhodné a pripojené',
            copy: 'Zariadenie je dôveryhodné a má aktívne pripojenie EEBUS.',
          },
          infoTrustedInactive: {
            head: 'Dôveryhodné, ale nepripojené',
            copy: 'Zariadenie je dôveryhodné, ale nemá aktívne pripojenie EEBUS.',
          },
          flyoutTrust: {
            body2: 'Keď zariadeniu dôverujete a pripojíte ho, získa ono (a jeho výrobca) prístup k údajom vášho systému Calora. Môže vaše údaje ukladať, spracúvať alebo ich odovzdávať tretím stranám. Platia podmienky výrobcu.',
            cta1: 'Dôverovať',
          },
          flyoutDistrust: {
            cta1: 'Nedôverovať',
          },
          untrustWarning: {
            copy: 'Zrušenie dôvery v zariadenie EEBUS môže porušiť zmluvné záväzky voči tretím stranám (napríklad voči vášmu dodávateľovi energie).',
          },
          deactivate: {
            head: 'Deaktivovať EEBUS',
          },
          deactivateWarning: {
            copy: 'Deaktivácia EEBUS môže porušiť zmluvné záväzky voči tretím stranám (napríklad voči vášmu dodávateľovi energie).',
          },
          energyManager: {
            label: 'Energetický manažér EEBUS',
          },
          hint: {
            none: 'Voľba „Žiadne“ môže viesť k nižšej účinnosti a vyššej spotrebe.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Akumulácia tepla',
            },
            heatingBufferCylinder: 'Akumulačný zásobník vykurovania',
            expertSettings: {
              head: 'Odborné nastavenia',
            },
            dhwMax: 'Maximálna teplota teplej vody',
            setTemp: 'Nastavená teplota',
            dhwMin: 'Minimálna teplota teplej vody',
            info: {
              maxTemp: {
                head: 'Maximálna teplota teplej vody',
                copy: 'Maximálna teplota udáva teplotu, do ktorej sa zásobník teplej vody môže nabiť nad bežnú úroveň.\nNemôže prekročiť 70\u00a0°C, ani keby zvolená horná hodnota korekcie vyžadovala vyššiu teplotu.',
              },
              minTemp: {
                head: 'Minimálna teplota teplej vody',
                copy: 'Minimálna teplota je najnižšia teplota, pri ktorej sa zásobník teplej vody najneskôr znova ohreje (v rámci časových okien).',
              },
              offset: 'Horná hodnota korekcie („Offset“) určuje, do akej miery zásobník teplej vody ukladá lacnú alebo prebytočnú elektrinu: je to najväčší počet stupňov, o ktorý môže uložená voda prekročiť požadovanú hodnotu.\n\nPríklad:\nPri cieľovej teplote 45\u00a0°C a hornej hodnote korekcie 10\u00a0°C sa voda môže ohriať až na 55\u00a0°C.',
              hysteresis: 'Nižšia hodnota korekcie („Hysterézia“) určuje, o koľko stupňov môže voda klesnúť pod nastavenú teplotu, kým zdroj tepla zásobník znova ohreje. Tým sa predchádza zbytočnému dohrievaniu, šetrí sa energia a predlžuje sa životnosť zdroja tepla.\n\nPríklad:\nPri cieľovej teplote 60\u00a0°C a nižšej hodnote korekcie 7 stupňov sa dohrievanie začne pri 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Nebezpečenstvo obarenia',
                copy: 'Upozorňujeme, že zvolené hodnoty môžu viesť k oveľa vyšším teplotám vody!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Informácie: Akumulačný zásobník vykurovania',
              },
              heating: {
                intro: 'Váš vykurovací systém automaticky optimalizuje súhru tepelného čerpadla a systému energetického manažmentu, aby čo najlepšie využil vašu fotovoltickú energiu a udržal nízke náklady na energiu podľa vašich preferencií.',
                on: 'Elektrický energetický manažment pre vykurovanie je aktívny:\n\n • Lacná energia (napríklad solárna energia alebo dynamické tarify) sa môže využívať vždy, keď je k dispozícii, aj mimo časového programu.\n • Keď akumulačný zásobník dosiahne požadovanú teplotu a solárna alebo lacná energia je stále k dispozícii, ďalej sa ohrieva a prebytočné teplo sa uloží.',
                off: 'Akumulačný zásobník sa ohrieva podľa vykurovacieho programu bez ohľadu na cenu energie.',
              },
              dhw: {
                head: 'Informácie: Teplá voda',
                intro: 'Váš vykurovací systém automaticky optimalizuje súhru tepelného čerpadla a systému energetického manažmentu pri príprave teplej vody, aby čo najlepšie využil vašu fotovoltickú energiu a udržal nízke náklady na energiu podľa vašich preferencií.',
                on: 'Elektrický energetický manažment pre prípravu teplej vody je aktívny:\n\n • Lacná energia (napríklad solárna energia alebo dynamické tarify) sa môže využívať vždy, keď je k dispozícii, aj mimo časového programu.\n • Keď teplá voda v zásobníku dosiahne požadovanú teplotu a solárna alebo lacná energia je stále k dispozícii, ďalej sa ohrieva a prebytočné teplo sa uloží.',
                off: 'Zásobník teplej vody sa ohrieva podľa programu teplej vody bez ohľadu na cenu energie.',
              },
              labels: {
                on: 'Zapnuté',
                off: 'Vypnuté',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Regulátor',
            selectController: 'Vyberte regulátor, ktorý optimalizuje spotrebu energie vášho vykurovacieho systému:',
          },
          energyManagement: {
            info: {
              head: 'Info: energetický manažment',
              copy: 'Systém energetického manažmentu je centrálny riadiaci systém, ktorý koordinuje toky energie vo vašej domácnosti.\n\nSleduje, koľko energie sa vyrába (napríklad fotovoltickými panelmi), koľko energie je potrebné a, ak sú k dispozícii, aktuálne ceny dynamických taríf za elektrinu.\n\nPodľa toho upravuje vykurovanie a prípravu teplej vody tak, aby sa energia využívala čo najúčinnejšie a v najlacnejších časoch.\n\nUpozornenie: v rámci optimalizácie môže systém energetického manažmentu meniť nastavenia a programy, ktoré ste nastavili manuálne.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Ste si istí?',
        },
        suspendUserHeader: 'Odstrániť používateľský účet',
        suspendUserDescription: 'Týmto natrvalo odstránite svoj používateľský účet. Ak budete chcieť aplikáciu ďalej používať, budete si musieť vytvoriť nový účet.',
        suspendUserCTA: 'Odstrániť účet teraz',
        suspendUserConfirmed: {
          head: 'Váš účet bol odstránený',
          body1: 'So svojou e-mailovou adresou si môžete kedykoľvek vytvoriť nový účet.',
          body2: 'Upozornenie: ak chcete odstrániť všetky údaje aj z brány, musíte zariadenie obnoviť na výrobné nastavenia.',
        },
      },
      devices: {
        label: 'Zariadenia',
        firmwareUpdate: {
          head: 'Aktualizácia firmvéru',
          copy: 'Aktualizácie firmvéru prinášajú vašej bráne opravy, nové funkcie a optimalizácie.',
          autoUpdates: 'Automatické aktualizácie',
          setTime: 'Čas inštalácie',
          current: 'Aktuálna verzia',
          new: 'Nová verzia',
          newVersion: 'K dispozícii je nová verzia',
          updateInProgress: 'Prebieha aktualizácia firmvéru',
          updateUnsuccessful: {
            head: 'Aktualizácia firmvéru zlyhala',
            body: 'Inštalácia aktualizácie zlyhala.',
            contactSupport: 'Inštalácia aktualizácie zlyhala.\nKontaktujte zákaznícku podporu.',
          },
          autoUpdateUnsuccessful: 'Ďalší automatický pokus sa uskutoční o 24 hodín.',
        },
      },
      account: {
        label: 'Váš účet',
        manage: {
          label: 'Spravovať účet',
          download: {
            head: 'Stiahnuť osobné údaje',
            copy: 'Stiahnite si všetky osobné údaje uložené pre váš účet v súlade s nariadením EÚ o údajoch.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kontaktná adresa',
        changePassHead: 'Zmeniť heslo',
        changeEmail: 'Zmeniť e-mail',
      },
      system: {
        removeInstallation: {
          cta: 'Odstrániť inštaláciu teraz',
        },
      },
      home: {
        label: 'Nastavenia domova',
      },
      manageDevices: {
        label: 'Spravovať zariadenia',
      },
      smartIntegrations: {
        label: 'Inteligentné integrácie',
        sectionHead: 'Kompatibilné systémy inteligentnej domácnosti',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Ovládajte vykurovanie cez Apple Home',
          copy: 'Vaša brána funguje s Apple HomeKit. Otvorte aplikáciu Domácnosť, pridajte vykurovanie do miestnosti a používajte ho so Siri, scénami a automatizáciami.',
          cta: 'Otvoriť aplikáciu Domácnosť',
        },
      },
      support: {
        label: 'Pomoc a podpora',
        head: 'Odpovede na vaše otázky',
        copy: 'Nemôžete nájsť nejakú funkciu alebo máte iné otázky o našej aplikácii? Sme tu, aby sme vám pomohli!',
        faq: {
          head: 'Často kladené otázky',
          copy: 'Nájdite odpovede na najčastejšie otázky',
        },
        contact: {
          subhead: 'Kontaktovať zákaznícku podporu',
          copy: 'Náš tím podpory vám rád pomôže s akýmkoľvek problémom',
        },
        tour: {
          subhead: 'Pozrite sa, čo je nové',
          copy: 'Spustite prehliadku so sprievodcom a zistite, čo je nové v tejto verzii našej aplikácie',
        },
      },
      analytics: {
        label: 'Nastavenia a súkromie',
      },
      sendFeedback: {
        label: 'Odoslať spätnú väzbu',
      },
      installationGuide: {
        label: 'Inštalácia hardvéru',
      },
      wirelessSetup: {
        label: 'Bezdrôtové nastavenie (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Potrebná údržba',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Slabé batérie',
          copy: 'Batérie vášho termostatu sú slabé.\nČoskoro ich vymeňte.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Vymeňte batérie',
            copy: 'Batérie termostatu v tejto miestnosti sú takmer vybité. Čoskoro ich vymeňte (do dvoch týždňov).',
          },
        },
      },
      updateScheduled: {
        head: 'Aktualizácia naplánovaná',
        subhead: 'Pre vašu bránu je naplánovaná aktualizácia',
        copy: 'Nechajte bránu zapnutú a pripojenú k Wi-Fi. Niektoré funkcie nemusia byť dostupné, kým sa aktualizácia nedokončí.',
      },
    },
    currentRoomTemperature: {
      current: 'Aktuálne',
    },
    gatewayIdentification: {
      start: {
        head: 'Identifikácia brány',
        sectionhead: 'Identifikujte svoju bránu',
        explanation: 'Naskenujte QR kód dodaný s bránou alebo zadajte jej sériové číslo.',
        cta: 'Naskenovať kód',
        typeInSerialNumber: 'Zadať sériové číslo',
        mac: {
          sectionhead: 'Naskenujte QR kód',
          typeInMacAddress: 'Zadať adresu MAC',
        },
      },
      mac: {
        start: {
          copy1: 'Naskenujte QR kód dodaný s bránou.',
          copy2: 'Alebo identifikujte bránu podľa jej adresy MAC.',
          typeInMacAddress: 'Zadať adresu MAC',
        },
      },
      findSerialNumber: {
        cta: 'Kde nájdem sériové číslo?',
        head: 'Kde nájdete sériové číslo',
        copy: 'Sériové číslo je vytlačené na zadnej strane brány.\n\nAk prechádzate zo staršej aplikácie, nájdete ho aj v e-maile, ktorý sme vám poslali.',
      },
      findMacAddress: {
        cta: 'Kde nájdem adresu MAC?',
        head: 'Kde nájdete adresu MAC',
        copy: 'Adresa MAC (MAC WLAN AP (D)) je vytlačená na zadnej strane brány.\n\nSkladá sa z 12 písmen a číslic zoskupených do dvojíc a oddelených dvojbodkami, napríklad:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Sériové číslo',
        headline: 'Zadajte sériové číslo svojej brány:',
        placeholder: 'Sériové číslo',
        serialnumberError: 'Toto sériové číslo je neplatné. Zadajte platné sériové číslo.',
        switchToScanMode: 'Radšej naskenovať kód',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN obsahuje iba číslice 0–9 a písmená A–F.',
          tooLong: 'SGTIN má najviac 24 znakov.',
        },
        mac: {
          header: 'Adresa MAC',
          headline: 'Zadajte adresu MAC svojej brány\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Táto adresa MAC je neplatná.',
        },
      },
      scan: {
        header: 'Naskenovať kód',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Sériové číslo nie je platné',
        text: 'Zadané sériové číslo je zrejme neplatné.\n\nZadajte číslo uvedené na zadnej strane brány a skúste to znova.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR kód nie je platný',
        text: 'QR kód je zrejme neplatný. Naskenujte QR kód vytlačený na zadnej strane brány.',
      },
      deniedCameraPermission: {
        headline: 'Vyžaduje sa povolenie pre fotoaparát',
        body: 'Na naskenovanie kódu je potrebný fotoaparát. Povoľte ho v nastaveniach zariadenia alebo zadajte sériové číslo.',
      },
    },
    networkSetup: {
      header: 'Nastavenie siete',
      error: {
        errorCode: 'Kód chyby:',
        weakWifi: 'Signál Wi-Fi je veľmi slabý. Môže to spôsobiť problémy s pripojením alebo oneskorenia.',
        gwNotAccessible: 'Aplikácia sa nedokázala spojiť s bránou. Skontrolujte, či jej LED bliká namodro, alebo podržte jej tlačidlo párovania 3 až 4 sekundy, kým sa tak nestane, a pripojte telefón k sieti Wi-Fi brány.',
        networkConnectionFailed: 'Pripojenie k sieti zlyhalo',
        selectNewSSID: 'Vybrať inú sieť Wi-Fi',
        restartSetup: 'Spustiť nastavenie znova',
        wifiNotEnabled: {
          message: 'Wi-Fi je vypnuté',
          description: 'Zapnite Wi-Fi v telefóne a skúste to znova.',
        },
        locationNotEnabled: {
          message: 'Poloha nie je k dispozícii',
          description: 'Nastavenie siete potrebuje vašu presnú polohu. Zapnite služby určovania polohy v nastaveniach systému.',
        },
        wrongWifi: {
          message: 'Váš telefón je pripojený k nesprávnej sieti Wi-Fi:',
          description: 'Pripojte telefón k sieti Wi-Fi brány:',
        },
        unknownNetworkSetupError: {
          message: 'Niečo sa pokazilo',
          description: 'Skúste to znova.',
        },
        wifiConnectedToWrongGw: {
          message: 'Nesprávna brána',
          description: 'Váš telefón je pripojený k bráne, ktorá nepatrí k vášmu účtu. Pripojte ho k sieti Wi-Fi vašej vlastnej brány.',
        },
        wifiCannotConnectToAp: {
          message: 'Brána je nedostupná',
          description: 'Aplikácia sa nemohla pripojiť k vašej bráne. Skontrolujte, či jej LED bliká namodro, alebo zopakujte predchádzajúci krok.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'LED bliká namodro',
            head: 'Skôr než budete pokračovať…',
            sub: 'Bliká LED na bráne namodro?',
            copy: 'Ak LED nepretržite svieti nazeleno, podržte tlačidlo na bráne tri sekundy, kým LED nezačne blikať namodro, a potom potvrďte.',
            cta2: 'LED nebliká namodro',
            help: {
              other: {
                sub: 'Iné',
                copy: 'V každom inom prípade alebo ak problém pretrváva, obnovte bránu na výrobné nastavenia: podržte tlačidlo vedľa LED aspoň 10 sekúnd. Keď sa obnovenie spustí, LED zhasne. Počkajte, kým nezačne blikať namodro.',
              },
              head: 'Akou farbou svieti LED?',
              flashingGreen: {
                sub: 'Bliká nazeleno',
                copy: 'Počkajte päť minút. Ak LED stále bliká nazeleno, odpojte bránu od napájania, znova ju pripojte a počkajte, kým LED nezačne blikať namodro.',
              },
              flashingGreenWificheck: {
                copy: 'Skôr než budete pokračovať, uistite sa, že sa v zozname miestnych sietí Wi-Fi zobrazuje „{{brand}}“. Ak áno, <2>pokračujte v nastavení</2>. V opačnom prípade postupujte podľa rád nižšie.',
              },
              permGreen: {
                sub: 'Nepretržite nazeleno',
                copy: 'Podržte tlačidlo párovania na bráne 3 sekundy, kým LED nezačne blikať namodro.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Ak LED nepretržite svieti nazeleno, odpojte bránu od napájania, znova ju pripojte a počkajte, kým LED nezačne blikať namodro.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Vaša brána dostane v noci povinnú aktualizáciu. Niektoré funkcie môžu byť dočasne nedostupné. Bránu neodpájajte.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Vytvorenie pripojenia zlyhalo',
            copy: 'Uistite sa, že LED na bráne bliká namodro, a skúste to znova.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Zadať adresu MAC manuálne',
        },
        homeKit: {
          headline: 'Pripojiť cez HomeKit',
          body: 'Uistite sa, že máte prístup ku QR kódu HomeKit (nálepka na bráne alebo na letáku v balení).',
          CTA: 'Otvoriť nastavenia HomeKit',
          start: {
            check: {
              copy1: 'že máte prístup ku QR kódu HomeKit (na bráne alebo na letáku)',
              copy2: 'že LED na bráne bliká namodro',
            },
          },
          setupFailed: {
            sub: 'Vytvorenie pripojenia zlyhalo',
            copy: 'Uistite sa, že nastavenie Apple HomeKit je správne a že LED na bráne bliká namodro, a potom to skúste znova.',
            accessoryNotFound: {
              copy: 'Ako to vyriešiť:\n\nOdpojte bránu od zdroja napájania, znova ju pripojte a pred pokračovaním počkajte, kým LED prestane blikať nazeleno.\n\nAk LED nezačne blikať namodro, tieto kroky zopakujte.',
              hint: 'Režim párovania zostáva aktívny iba 15 minút.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Zvyčajne to vyrieši dvojnásobné obnovenie brány na výrobné nastavenia.\n\nPokračujte a presne dodržiavajte pokyny.',
              },
              step2: {
                head: 'Dvakrát obnoviť výrobné nastavenia',
                intro: 'Postupujte podľa krokov nižšie a pokračujte, až keď LED na bráne bliká namodro.',
                copy: '1. Ak je brána v aplikácii Domácnosť na vašom iPhone alebo iPade uvedená ako most, odstráňte ju tam.\n2. Podržte tlačidlo brány 10–12 sekúnd, kým LED nezhasne.\n3. Počkajte, kým sa brána reštartuje a LED prestane blikať nazeleno.\n4. Zopakujte kroky 2 a 3 a počkajte, kým LED nezačne blikať namodro.\n5. Ak nezačne, odpojte bránu od zdroja napájania, znova ju pripojte a počkajte, kým LED nezačne blikať.',
              },
            },
          },
          connectHome: {
            head: 'Pripojiť domov',
            copy: 'V Apple HomeKit sa našli tieto domovy. Klepnite na ten, ktorý chcete používať, alebo vytvorte nový.',
          },
          chooseHome: {
            head: 'Vyberte domov',
          },
          createHome: {
            cta: 'Vytvoriť nový domov',
            head: 'Vytvoriť domov',
            copy: 'Na ovládanie vášho vykurovacieho systému sa používa Apple HomeKit.\n\nV HomeKit zatiaľ nemáte žiadny domov. Vytvorte si ho.',
          },
          nameHome: {
            head: 'Pomenujte svoj domov',
            copy: 'Dajte novému domovu jedinečný názov:',
          },
          error: {
            hint: 'Apple Home na to potrebuje prístup k vášmu iCloudu. Uistite sa, že iCloud je pre aplikáciu Domácnosť zapnutý, a skúste to znova.',
          },
        },
        checkBoilerType: {
          headline: 'Určte svoj model',
          body: 'Je na spodnej strane vášho zariadenia konektor pre kombinovaný napájací a dátový kábel (eBUS)?',
          serviceNeeded: {
            headline: 'Potrebná podpora',
            body: 'Brány pre zariadenia bez konektora eBUS musí montovať vyškolený odborník.\nCertifikovaného inštalatéra vo svojom okolí nájdete na webovej stránke Calora.',
            bodyNORDAL: 'Brány pre zariadenia bez konektora eBUS musí montovať vyškolený odborník.\nCertifikovaného inštalatéra vo svojom okolí nájdete na našej webovej stránke.',
            secondaryCTA: 'Pokračovať v inštalácii',
          },
        },
        checkHeatpumpType: {
          body: 'Má vaše tepelné čerpadlo konektor pre kombinovaný napájací a dátový kábel (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Nainštalované moduly',
          body: 'Je na vašom zariadení už namontovaný modul?',
        },
        checkPreinstalledCAG: {
          headline: 'Je to vaša brána?',
          body: 'Má namontovaný modul na prednej strane tlačidlo párovania a LED? Potom je to vaša brána.',
        },
        connectEbus: {
          headline: 'Pripojte kábel Y',
          body: 'Napájací konektor 1 a konektor eBUS 2 kábla Y pevne zasuňte do brány.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Nainštalovať a pripojiť',
            body: 'Zasuňte bránu do držiaka, kým nezacvakne, a potom pripojte kábel k zariadeniu.',
          },
        },
        pairingCAG: {
          headline: 'Spustiť párovanie',
        },
        newPairingCAG: {
          body: '1. Zapnite zariadenie (alebo ho znova pripojte k elektrickej sieti).\n\n2. Počkajte, kým svetlo nezačne blikať namodro, čo môže trvať až 5 minút. POČAS TOHTO ČASU NESTLÁČAJTE NA ZARIADENÍ ŽIADNE TLAČIDLO.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Pripevnite držiak',
            body: 'Pripevnite držiak k už namontovanému modulu.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Táto brána už nie je podporovaná',
          copy: 'Požiadajte o pomoc zákaznícku podporu.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Niečo sa pokazilo',
          description: 'Pripojenie sa nepodarilo vytvoriť. Skúste to znova.',
        },
        finish: {
          headline: 'Pripojenie vytvorené',
          description: 'Vaša brána bola pripojená.',
        },
        search: {
          headline: 'Pripája sa vaša brána',
          description: 'Vaša brána sa pripája k serveru. Môže to trvať niekoľko minút.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Nastavenie bolo úspešné',
        },
        systemScan: {
          head: 'Chvíľku, prosím',
          body: 'Aplikácia načítava informácie o vašom systéme.',
          hint5min: 'Môže to trvať až 5 minút.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Vyberte svoju bránu',
        separate: 'Samostatné zariadenie na stenu',
        integrated: 'Zabudovaná v zariadení',
        body: 'Akú súpravu brány máte?',
      },
      permissionRequest: {
        positiveButton: 'Povoliť',
        title: 'Vyžaduje sa povolenie na polohu',
        message: 'Toto povolenie je potrebné na vyhľadanie sietí Wi-Fi v okolí.',
        negativeButton: 'Odmietnuť',
      },
      noPermission: {
        head: 'Vyžaduje sa povolenie',
        body: 'Nastavenie siete nie je možné dokončiť, pretože chýbajú povolenia. Aby aplikácia mohla vyhľadávať siete Wi-Fi, povoľte v nastaveniach zariadenia prístup k polohe.',
        ctaSettings: 'Otvoriť nastavenia',
        ctaRestart: 'Spustiť nastavenie siete znova',
      },
      noHomekitPermission: {
        body: 'Nastavenie siete nie je možné dokončiť, pretože chýbajú povolenia. Povoľte HomeKit v nastaveniach zariadenia, aby aplikácia mohla pripojiť bránu k vášmu HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Pripojte telefón k bráne',
          description: 'Pokračujte pripojením telefónu k bráne.\n\nDôležité:\nPovoľte žiadosť o pripojenie aj prístup k polohe.',
        },
        connectPhoneManually: {
          headline: 'Pripojte telefón k sieti Wi-Fi, ktorej názov sa začína na „{{accessPoint}}“',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Heslo: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Vyberte svoju domácu sieť Wi-Fi',
          description: 'Vyberte svoju domácu sieť Wi-Fi zo zoznamu sietí dostupných v okolí.',
          wifiListHeadline: 'Siete v okolí',
          enterWifiSSIDManually: 'Zadať názov siete manuálne',
          noNetworkFound: 'Nenašla sa žiadna sieť. Potiahnutím nadol vyhľadáte znova.',
          ssidTooLong: 'Názov siete je príliš dlhý',
        },
        enterHomeNetworkSsid: {
          headline: 'Zadajte názov svojej domácej siete Wi-Fi',
          networkName: 'Názov siete',
          nameMissing: 'Zadajte názov siete',
        },
        enterHomeNetworkPassword: {
          headline: 'Zadajte heslo svojej domácej siete Wi-Fi',
          requirements: 'Heslo musí mať {{min}} až {{max}} znakov.',
          requirements_one: 'Heslo musí mať {{min}} až {{max}} znak.',
          requirements_few: 'Heslo musí mať {{min}} až {{max}} znaky.',
          requirements_many: 'Heslo musí mať {{min}} až {{max}} znaku.',
          requirements_other: 'Heslo musí mať {{min}} až {{max}} znakov.',
          hexKey: 'Prijíma sa aj kľúč z presne 64 šestnástkových číslic (0–9, A–F).',
          connect: 'Pripojiť',
          statusCheck: 'Kontrola stavu',
          wifiConnected: 'Wi-Fi pripojené',
          backendConnected: 'Server pripojený',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Pripojte bránu k zariadeniu',
            description: 'Pripojte bránu k zariadeniu káblom eBUS. Napájací adaptér zatiaľ nezapájajte.',
          },
          plugInPowerAdapter: {
            headline: 'Pripojte bránu k napájaniu',
            description: 'Zapojte napájací adaptér do brány a do zásuvky.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Stlačte tlačidlo párovania',
            description: 'Stlačte tlačidlo párovania na spodnej strane brány. Jej LED začne blikať namodro.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Nájdite tlačidlo párovania',
            description: 'Otvorte kryt brány. Tlačidlo párovania je za ním. Zapamätajte si, kde sa nachádza.',
          },
          installGateway: {
            headline: 'Nainštalujte bránu',
            description: 'Zasuňte bránu do držiaka s otvoreným krytom a potom pripojte kábel.',
          },
          waitForReady: {
            headline: 'Počkajte na bránu',
            description: 'LED na bráne začne blikať. Počkajte, kým nebude nepretržite svietiť nažlto alebo nazeleno.',
          },
          pressPairing: {
            headline: 'Stlačte tlačidlo párovania',
            description: 'Stlačte tlačidlo párovania na bráne.',
          },
          waitForPairingFlashLight: {
            headline: 'Počkajte na modré svetlo',
            description: 'LED začne blikať namodro.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Pripojte káble k bráne',
            description: 'Zapojte kombinovaný napájací a dátový kábel (eBUS) do brány. Pripojte kábel LAN k bráne a k smerovaču.',
          },
          cableToBoiler: {
            headline: 'Pripojte kábel k zariadeniu',
            description: 'Zapojte kombinovaný kábel do zariadenia.',
          },
          plugInPowerAdapter: {
            headline: 'Zapojte napájací zdroj',
            description: 'Zapojte napájací zdroj brány do zásuvky.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Pripojte kábel LAN',
            description: 'Pripojte bránu k smerovaču káblom LAN.',
          },
          eBusToBoiler: {
            headline: 'Pripojte bránu k zariadeniu',
            description: 'Zasuňte bránu do držiaka a pripojte ju káblom k zariadeniu.',
          },
          reinstallGateway: {
            headline: 'Pripevnite držiak',
            description: 'Pripevnite držiak k bráne.',
          },
          connectGatewayToBoiler: {
            headline: 'Namontujte bránu',
            description: 'Namontujte bránu s jej držiakom na existujúce zariadenie a zapojte kábel do zariadenia.',
          },
        },
      },
      finalCheck: {
        headline: 'Skontrolujte pripojenia',
        body: 'Skontrolujte pripojenia medzi všetkými súčasťami systému.',
      },
      switchBoilerOn: {
        headline: 'Zapnúť',
        description: 'Zapnite zariadenie alebo ho znova pripojte k elektrickej sieti.',
      },
      switchOffBoiler: {
        headline: 'Vypnúť',
        description: 'Pred pokračovaním zariadenie vypnite alebo ho odpojte od elektrickej siete.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Pripojte bránu ku káblovej sieti káblom LAN.',
        },
        powerOff: {
          copy: 'Odpojte bránu od zdroja napájania.',
        },
        connectDongle: {
          head: 'Zapojte kľúč Wi-Fi',
          copy: 'Zapojte kľúč Wi-Fi do portu USB brány.',
        },
        powerOn: {
          copy: 'Znova pripojte bránu k elektrickej sieti.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Inštalácia so sprievodcom sa čoskoro začne',
          copy: 'Trvá až 20 minút.',
        },
        goToRoom: {
          head: 'Choďte do miestnosti, v ktorej je nainštalovaný váš vykurovací systém',
          copy: 'Počas celého nastavenia zostaňte v blízkosti brány.',
        },
        CTA: 'Spustiť nastavenie so sprievodcom',
        permissionsNeeded: {
          head: 'Potrebné povolenia',
          copy1: 'Aplikácia vás požiada o niekoľko povolení, napríklad o služby určovania polohy a pripájanie k zariadeniam.',
          copy2: 'Udeľte ich, aby aplikácia mohla fungovať.',
        },
        error: {
          locationPermission: {
            head: 'Potrebné služby určovania polohy',
            copy: 'Aplikácia potrebuje povolenie na prístup k vašej polohe, aby sa mohla pripojiť k vašej sieti Wi-Fi.\n\nZapnite služby určovania polohy v nastaveniach zariadenia.',
            cta: 'Otvoriť nastavenia telefónu',
          },
          homeDataPermission: {
            head: 'Potrebný prístup k údajom',
            copy: 'Aplikácia potrebuje povolenie na vyhľadanie vašich komponentov vykurovania cez Apple HomeKit.\n\nPovoľte údaje Domácnosti v nastaveniach zariadenia.',
          },
        },
        systemCheck: {
          head: 'Kontrola systému',
          copy: 'Skôr než budete pokračovať, skontrolujte, či váš systém spĺňa základné požiadavky nastavenia.',
          success_head: 'Všetko v poriadku',
          success_copy: 'Kontrola systému bola úspešná.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi nie je k dispozícii',
            copy: 'Zapnite Wi-Fi a zostaňte v dosahu svojej domácej siete Wi-Fi.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Potrebné povolenie na polohu',
        copy: 'Aplikácia potrebuje povolenie na prístup k vašej polohe, aby sa mohla pripojiť k vašej sieti Wi-Fi.\n\nUdeľte povolenie na prístup k polohe v nastaveniach zariadenia.',
      },
      connectionDecision: {
        headline: 'Ako sa má vaše zariadenie pripojiť k internetu?',
        viaLan: 'Cez LAN',
        viaWiFi: 'Cez Wi-Fi',
        ctaFaq: 'Prečítajte si časté otázky o pripojení LAN',
      },
      deviceCheck: {
        headline: 'Je nainštalované zariadenie?',
        description: 'Je na vašom spotrebiči už nainštalované zariadenie?',
      },
      deviceRemoval: {
        headline: 'Odstráňte zariadenie',
        description: 'Odpojte kábel od zariadenia a potom zariadenie vytiahnite z držiaka smerom k sebe.',
      },
      checkHeatpump: {
        head: 'Opíšte svoju inštaláciu',
        copy: 'Obsahuje váš vykurovací systém tepelné čerpadlo?',
      },
      troubleshooting: {
        head: 'Brána sa nenašla?\nČo môžete urobiť',
        furtherHelp: {
          head: 'Problém pretrváva?',
          hintFaq: 'Prečítajte si naše <2>časté otázky</2>.',
          hintSupport: 'Kontaktujte <2>zákaznícku podporu</2>.',
        },
        iOs: {
          hint2: {
            head: 'Odstráňte bránu z aplikácie Domácnosť',
            body: 'Ak je brána uvedená v aplikácii Domácnosť, odstráňte ju tam a spustite nastavenie znova.',
          },
          hint1: {
            head: 'Reštartujte bránu',
            intro: 'Zvyčajne pomôže reštartovať bránu a začať odznova:',
            body: '1. Odpojte bránu od napájania a znova ju pripojte.\n2. Počkajte, kým LED neprestane blikať nazeleno.\n3. Ak LED nezačne blikať namodro na znak, že je aktívny režim párovania, podržte tlačidlo 3–4 sekundy a spustite režim párovania manuálne.\n4. Režim párovania potom zostane aktívny 15 minút.',
          },
          hint3: {
            head: 'Obnovte bránu',
            intro: 'Ak sa vaša brána stále nedá nájsť, obnovte jej výrobné nastavenia takto:',
            body: '1. Odpojte napájanie a znova ho pripojte.\n2. Počkajte, kým LED neprestane blikať nazeleno.\n3. Podržte tlačidlo 10–12 sekúnd, kým LED nezhasne.\n4. Brána sa reštartuje.\n5. Počkajte, kým LED znova neprestane blikať nazeleno.\n6. Ak LED nezačne blikať namodro, podržte tlačidlo 3–4 sekundy a spustite režim párovania manuálne.\n7. Režim párovania potom zostane aktívny 15 minút.',
          },
          hint4: {
            head: 'Nastavte bránu v aplikácii Domácnosť',
            body: 'Ak nič iné nepomôže, nastavte bránu v aplikácii Domácnosť: vyberte v nej príkaz na pridanie príslušenstva a postupujte podľa pokynov.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Poloha',
        editingHeadline: 'Posúvajte mapu, kým špendlík neoznačí vašu budovu. Jej polohu používame pre miestne údaje o počasí.',
      },
      header: 'Optimalizácia systému',
      introduction: {
        headline: 'Počiatočné nastavenia',
        description: 'Odpovedzte na nasledujúce otázky, aby sa automaticky našli nastavenia, ktoré najlepšie vyhovujú vášmu vykurovaniu.',
      },
      heatingType: {
        description: 'Vyberte typ vykurovania:',
        radiator: 'Radiátory',
        floorHeating: 'Podlahové vykurovanie',
        notSureButton: 'Nie ste si istí? Kliknite sem a pokračujte',
      },
      houseAge: {
        description: 'Aký starý je váš dom?',
        lessThan20Years: 'Menej ako 20 rokov',
        moreThan20Years: 'Viac ako 20 rokov',
        notSure: 'Nie som si istý',
      },
      insulation: {
        description: 'Bol váš dom za posledných 20 rokov zateplený?',
        yes: 'Áno',
        notSure: 'Nie som si istý',
      },
      finalScreen: {
        headline: 'Ďakujeme!',
        description: 'Váš systém sa teraz optimalizuje na základe vašich odpovedí. Všetky nastavenia môžete neskôr zmeniť manuálne.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Vykurovacia krivka',
    },
    information: {
      waterPressure: 'Tlak vody',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Skutočná teplota prívodu',
        heatingCircuitNumber: 'Vykurovací okruh {{circuitnumber}}',
      },
      installationFlowTemperature: 'Teplota prívodu inštalácie',
    },
    update: {
      info: {
        ctaInstall: 'Nainštalovať aktualizáciu',
        appObsolete: {
          head: 'Vyžaduje sa aktualizácia',
          body: 'Táto verzia aplikácie už nie je podporovaná. Aktualizujte na najnovšiu verziu.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-mailová adresa sa už používa',
        body: 'Účet s touto e-mailovou adresou už existuje. Použite inú e-mailovú adresu alebo sa prihláste pomocou tohto účtu.',
      },
      countryPicker: {
        header: 'Vyberte svoju krajinu:',
      },
    },
    energyInfo: {
      sectionHead: 'Energetické informácie',
      systemPicker: {
        gasBoiler: 'Plynový kotol',
        heatPumpOnly: 'Iba tepelné čerpadlo',
      },
      rangeHead: {
        daily: 'Denný prehľad',
        weekly: 'Týždenný prehľad',
        monthly: 'Mesačný prehľad',
        yearly: 'Ročný prehľad',
        selected: 'Celkom',
      },
      usagePicker: {
        cooling: 'Chladenie',
      },
      rangeCta: 'Vybrať rozsah',
      tileHead: {
        efficiency: 'Energetická účinnosť',
        heat: 'Vyrobené teplo',
        cooling: 'Vyrobený chlad',
        envYield: 'Zisk z prostredia',
        dhw: 'Vyrobená teplá voda',
        solarThermalEnergy: 'Solárna tepelná energia',
        ventilationSystem: 'Vetrací systém',
        photovolaticYield: 'Výnos fotovoltiky',
        electricCon: 'Spotreba elektrickej energie',
        status: 'Stav systému',
        additionalComp: 'Ďalšie súčasti systému',
        currentCon: 'Aktuálny príkon',
        opTime: 'Prevádzkové hodiny',
        cycles: 'Cykly zapnutia/vypnutia',
      },
      currentElectricity: 'Aktuálny výkon FV',
      shareTitle: 'Správa o spotrebe',
      shareReport: {
        dataExport: {
          label: 'Exportovať údaje o spotrebe',
        },
        yearPicker: {
          copy: 'Vyberte rok pre export údajov:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Aspoň jedna súčasť musí zostať vybraná',
          selectConsumer: 'Aspoň jeden spotrebič musí zostať vybraný',
        },
      },
      noDataYet: {
        head: 'História spotreby',
        copy: 'Údaje o vašej predchádzajúcej spotrebe sa prenášajú. Môže to trvať až niekoľko týždňov.',
      },
      failure: {
        notAllowed: 'Prístup nie je povolený',
      },
      disclaimer: {
        body: 'Spotreba energie, energetické zisky a účinnosť sa extrapolujú z rôznych parametrov. Skutočné hodnoty sa môžu v niektorých prípadoch výrazne líšiť.',
      },
      label: {
        electricEnergy: 'Elektrická energia',
        electricEnergyUsage: 'Elektrická energia použitá na:',
        gasUsage: 'Plyn použitý na:',
        indoorTemp: 'Vnútorná teplota',
        outdoorTemp: 'Vonkajšia teplota',
      },
      graph: {
        max: 'max.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Pre toto obdobie chýba vonkajšia teplota',
      },
      detailedView: {
        head: 'Podrobné zobrazenie',
      },
      sub: {
        mainSystem: 'Hlavný systém',
        gateway: 'Brána',
        solarComp: 'Solárne súčasti',
        components: 'Súčasti:',
      },
      energyConsumption: {
        label: 'Spotreba energie',
      },
      status: {
        healthy: 'Nezistili sa žiadne problémy',
        unknown: 'Systémové správy sa nepodarilo načítať',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: energetická účinnosť (COP)',
          copy:
            'Energetická účinnosť udáva, ako efektívne váš systém premieňa spotrebovanú elektrickú energiu na využiteľnú energiu na vykurovanie alebo chladenie domova. Čím vyššia je energetická účinnosť, tým viac tepla alebo chladu získate z každej kilowatthodiny spotrebovanej elektriny a tým nižšie sú vaše náklady na energiu:\nEnergetická účinnosť = vyrobené teplo alebo chlad / spotrebovaná elektrina\n\n<2>Príklad (vykurovanie):</2>\nVaše vykurovanie za rok spotrebuje 3\u00A0000\u00a0kWh elektriny a vyrobí pre váš domov 12\u00A0000\u00a0kWh tepla:\n\n<2>Vyrobené teplo:</2> 12\u00A0000\u00a0kWh\n<2>Spotrebovaná elektrina:</2> 3\u00A0000\u00a0kWh\n<2>Energetická účinnosť:</2> 4\n\nV tomto príklade je energetická účinnosť 4, čo znamená, že systém z každej 1\u00a0kWh spotrebovanej elektrickej energie vyrobí 4\u00a0kWh tepla. Vyššia hodnota znamená efektívnejší systém, ktorý poskytuje viac komfortu za menej peňazí.',
        },
        environmentalYield: {
          head: 'Info: zisk z prostredia',
          copy:
            'Zisk z prostredia udáva, ako efektívne vaše tepelné čerpadlo premieňa energiu z okolia (vonkajšieho vzduchu alebo zeme) na využiteľnú energiu na vykurovanie alebo chladenie domova.\nČím vyšší je zisk z prostredia pri vykurovaní, tým menej elektriny musíte zaplatiť za vykurovanie domova:\nZisk z prostredia = tepelný alebo chladiaci výkon − elektrina odobratá zo siete\n\n<2>Príklad (vykurovanie):</2>\nVaše tepelné čerpadlo odoberie zo siete 1\u00a0kWh elektriny (na pohon kompresora a ďalších komponentov) a prenesie 3\u00a0kWh tepla z vonkajšieho prostredia do vášho domova:\n\n<2>Tepelný výkon pre váš domov:</2> 3\u00a0kWh\n<2>Elektrina odobratá zo siete:</2> 1\u00a0kWh\n<2>Zisk z prostredia:</2> 2\u00a0kWh\n\nV tomto príklade je zisk z prostredia 2\u00a0kWh (tepelný výkon mínus spotrebovaná elektrina).\nZnamená to, že dve tretiny tepelnej energie pochádzali priamo z okolia (z vonkajšieho vzduchu alebo zo zeme) a len jedna tretina z elektriny, ktorú platíte.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Vetrací systém',
        },
        powerLimited: {
          head: 'Príkon obmedzený',
          body: 'Maximálny príkon vášho tepelného čerpadla je momentálne obmedzený, zvyčajne vaším dodávateľom energie alebo systémom energetického manažmentu.',
        },
      },
      error: {
        noData: {
          head: 'Nie sú k dispozícii žiadne údaje',
        },
      },
      smartOptimisation: {
        sectionHead: 'Inteligentná optimalizácia',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Prebieha aktualizácia brány',
            copy: 'Počkajte, môže to trvať až 24 hodín.\nPo dokončení procesu sa táto obrazovka sama zatvorí.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licencie',
      },
      detail: {
        header: 'Podrobnosti licencie',
      },
    },
    customer: {
      support: 'Zákaznícka podpora',
      feedback: 'Váš názor',
      inAppSupportButton: {
        supportButton: 'Zákaznícka podpora',
      },
      inAppSupportForm: {
        header: 'Ako vám môžeme pomôcť?',
        home: 'Vyberte domov',
        category: 'Vyberte kategóriu',
        categories: {
          EMF: 'Energetické informácie',
          DHW: 'Teplá voda',
          HEATING: 'Vykurovanie',
          LAYOUT: 'Rozloženie',
          TRAINING_OR_SUPPORT_REQUEST: 'Všeobecná žiadosť o podporu',
          LOGIN_PROBLEMS: 'Problém s prihlásením',
          PASSWORD_RESET: 'Problém s obnovením hesla',
          CONNECTION_PROBLEMS: 'Problém s pripojením',
          COMMISSIONING_PROBLEMS: 'Problém s uvedením do prevádzky',
          WIFI_COMMISSIONING_PROBLEMS: 'Problém s uvedením Wi-Fi do prevádzky',
          TIME_SCHEDULE: 'Problém s časovými oknami',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problém s reguláciou',
          INSUFFICIENT_FEATURE_SCOPE: 'Chýbajúca funkcia',
          APP_CRASHED_OR_HANGS: 'Pád aplikácie',
          PROOF_OF_POSSESSION_PROBLEMS: 'Domov sa nedá pridať',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Nemám prístup k svojej bráne',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Domov je pripojený k inému účtu',
          CAN_NEVER_BE_CONNECTED: 'Brána už nie je podporovaná',
        },
        description: 'Ako vám môžeme pomôcť?',
        email: 'E-mail',
        serialnumber: 'Sériové číslo brány',
        logFilesOption: {
          checkbox: 'Priložiť súbory denníka siete',
          copy: 'Súbory denníka nám pomáhajú oveľa rýchlejšie identifikovať problém. Obsahujú technické informácie o stave siete a pripojenia a o prevádzkovom stave aplikácie v okamihu poruchy.',
        },
        required: 'Povinné údaje',
        inputError: 'Nasledujúce polia obsahujú chyby alebo nie sú k dispozícii:',
        sendingError: 'Pri odosielaní formulára sa vyskytol problém. Skúste to znova.',
      },
      inAppSupportSuccessful: {
        title: 'Žiadosť o podporu bola odoslaná',
        description: 'Ozveme sa vám čo najskôr.',
      },
      feedbackBottomSheet: {
        head: 'Ako sa nám darí?',
        sub: 'Ste zatiaľ spokojní s našou aplikáciou?',
        ctaHappy: 'Áno',
        ctaSad: 'Ani nie',
      },
      inAppFeedbackForm: {
        header: 'Čo môžeme urobiť?',
        subheader: 'Mrzí nás, že ešte nie ste spokojní. Povedzte nám, čo môžeme zlepšiť.',
        description: 'Vaša správa pre nás',
        inputError: 'Nasledujúce polia obsahujú chyby alebo nie sú k dispozícii:',
        sendingError: 'Pri odosielaní formulára sa vyskytol problém. Skúste to znova.',
      },
      inAppFeedbackSuccess: {
        header: 'Vaša spätná väzba',
        title: 'Ďakujeme za vašu spätnú väzbu',
        description: 'Pomáha nám pochopiť, ako urobiť aplikáciu lepšou a ešte používateľsky prívetivejšou.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Pridať domov',
      },
      location: {
        head: 'Kde je nainštalovaný váš vykurovací systém?',
        useContactAddress: {
          checkbox: {
            label: 'Použiť moju kontaktnú adresu',
          },
        },
      },
      nameHome: {
        head: 'Pomenujte svoj domov',
      },
      inputError: 'Skontrolujte zadané údaje',
      homeName: 'Názov domova (1 až 50 znakov)',
      homeCreated: {
        head: 'Váš domov bol vytvorený',
        body: 'Ďalej pripojte bránu k internetu, aby ste mohli ovládať vykurovanie z aplikácie.',
        serialNumber: 'Vaša brána (bridge) má toto sériové číslo:',
        serialNumberGeneric: 'Vaše pripojené zariadenie má toto sériové číslo:',
      },
      error: {
        error_processing: {
          head: 'Domov sa nepodarilo vytvoriť',
          body: 'Môže to mať niekoľko príčin, napríklad:\n - neplatné údaje, napríklad nesprávne PSČ\n - sériové číslo sa už používa\nalebo\n - brána zatiaľ nie je kompatibilná',
        },
        unexpected_error: {
          head: 'Server nie je dostupný',
          body: 'Skúste to znova. Ak problém pretrváva, kontaktujte našu zákaznícku podporu.',
        },
        unknown_error: {
          head: 'Vyskytla sa chyba',
          body: 'Niečo sa pokazilo. Ak problém pretrváva, kontaktujte podporu.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Aktualizácia firmvéru',
        copy: 'Vaša brána sa musí aktualizovať.\n\nKým sa aktualizácia nedokončí, niektoré funkcie môžu byť dočasne nedostupné.',
        ctaStartNow: 'Spustiť aktualizáciu teraz',
        cta: {
          startLater: 'Aktualizovať v noci',
        },
        noteForUnderV116: {
          head: 'Pre rýchlejšiu aktualizáciu vypnite a zapnite',
          copy: 'Aktualizáciu môžete urýchliť tak, že zariadenie vypnete (alebo ho odpojíte od elektrickej siete), počkáte 5 sekúnd a znova ho zapnete.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Novinka: nastavenia EEBUS',
        copy: 'Dobrá správa: teraz sú k dispozícii ďalšie funkcie.\nNastavenia EEBUS nájdete v nastaveniach siete.\nV nastaveniach regulátora si môžete vybrať z nových stratégií energetického manažmentu.',
      },
      diagnosticsMode: {
        head: 'Diagnostický režim',
        copy: 'Nastavenia tohto domova nie sú k dispozícii, kým je aktívny diagnostický režim.',
      },
      copied: 'Skopírované do schránky',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Pridať zariadenie zonaLINK',
        roomsAndDevices: 'Miestnosti a zariadenia',
      },
      roomsAndDevices: {
        options: {
          head: 'Možnosti miestnosti',
        },
        manage: {
          connectedDevices: 'Pripojené zariadenia',
          head: '<0>Spravujte</0> svoje miestnosti a zariadenia',
          copy: 'Pridávajte alebo odstraňujte miestnosti, termostaty či opakovače a pozrite si informácie o už spárovaných zariadeniach, napríklad silu signálu, stav batérie a ďalšie.',
          removeRoom: 'Odstrániť miestnosť',
        },
        add: {
          cta: 'Pridať nové zariadenie zonaLINK',
        },
        addDevice: {
          identify: {
            head: 'Identifikujte svoje zariadenie',
            copy: 'Naskenujte QR kód termostatu alebo opakovača, aby ste ho identifikovali (alebo zadajte SGTIN manuálne).',
            scan: {
              head: 'Naskenujte kód',
              cta: 'Naskenovať kód',
              wait: 'Kontroluje sa SGTIN.\nMôže to chvíľu trvať.',
            },
            manual: {
              cta: 'Zadať SGTIN',
              head: 'Zadajte SGTIN svojho zariadenia',
            },
          },
          inProcess: {
            error: {
              head: 'Momentálne to nie je možné',
              copy: 'Toto zariadenie teraz nie je možné pridať ani odstrániť, zvyčajne preto, že sa už pridáva alebo odstraňuje. Skúste to znova neskôr.',
            },
          },
          repeater: {
            head: 'Pridať nový opakovač',
            copy: 'Ak chcete pridať opakovač, zapojte ho do zásuvky v rádiovom dosahu brány, stlačte jeho tlačidlo párovania a klepnite na Ďalej.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Dosiahol sa maximálny počet zariadení',
            copy: 'Nie je možné pridať ďalšie zariadenie. Najprv odstráňte niektoré zariadenie.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Tento opakovač je už nainštalovaný.',
            },
            connect: {
              wait: 'Pripája sa opakovač…',
            },
            success: {
              head: 'Opakovač bol pripojený.',
            },
          },
          roomTheromstat: {
            step1: 'Zložte izbový termostat z montážnej dosky a vytiahnite izolačné pásiky z priečinka na batérie. Potom stlačte systémové tlačidlo.',
          },
          powerOn: {
            head: 'Zapnite ventil',
            copy: 'Otvorte priečinok na batérie radiátorového ventilu a odstráňte izolačné pásiky.',
          },
          connect: {
            head: 'Pripojte ventil',
            copy: 'Stlačte systémové tlačidlo radiátorového ventilu.',
            wait: 'Zariadenie sa pripája. Môže to chvíľu trvať.',
          },
          success: {
            head: 'Zariadenie pripojené',
            copy: 'Termostat je teraz pripojený a pripravený na použitie.',
          },
          noConnection: {
            head: 'Žiadne pripojenie',
            copy: 'Uistite sa, že termostat je v režime párovania a v rádiovom dosahu brány, a skúste to znova.',
          },
          alreadyConnected: {
            head: 'Toto zariadenie je už pripojené k miestnosti',
            copy: 'Ak ho chcete použiť inde, najprv ho z tej miestnosti odstráňte.',
          },
        },
        addRoom: {
          cta: 'Pridať miestnosť',
          copy: 'Pomenujte miestnosť a vyberte pre ňu symbol.',
          labelName: 'Názov miestnosti',
          labelSymbol: 'Symbol',
        },
        selectRoom: {
          sectionHead: 'Vyberte miestnosť',
          copy: 'Do ktorej miestnosti pôjde nová súčasť?',
        },
        roomDetails: {
          sectionHead: 'Podrobnosti miestnosti',
        },
        installation: {
          sectionHead: 'Inštalácia',
          roomThermostat: {
            step1: 'Nainštalujte izbový termostat v miestnosti, ktorú ste vybrali:',
          },
          step1: 'Odstráňte starý termostat z radiátora. Pri tom nemôže vytiecť žiadna voda.',
          step2: 'Namontujte nový radiátorový ventil. Ak to radiátor vyžaduje, použite jeden z dodaných adaptérov.',
          step3: 'Na displeji sa zobrazí „VALVE Adapt“. Dvakrát stlačte nastavovacie koliesko, aby sa spustil adaptačný chod.',
          step4: 'Počkajte, kým sa na displeji nezobrazí teplota, a potom klepnite na „Ďalej“.',
          bottomSheet: {
            anotherDevice: 'Chcete do tejto miestnosti nainštalovať ďalšie zariadenie?',
          },
        },
        setupRoom: {
          sectionHead: 'Nastaviť miestnosť',
          copy: 'Prispôsobte teplotu v miestnosti svojim potrebám.',
        },
        removeCard: {
          body: 'Chystáte sa odstrániť túto miestnosť zo zoznamu a už nebudete mať prístup k termostatom nainštalovaným v tejto miestnosti:',
        },
        installed: {
          head: 'Nainštalované v',
        },
        renameThermostat: {
          head: 'Premenovať termostat',
          sub: '(1–20 znakov)',
        },
        renameRepeater: {
          head: 'Premenovať opakovač',
          sub: '(1–20 znakov)',
        },
        thermostatOffline: {
          head: 'Termostat je offline',
          copy: 'Izbový termostat je mimo dosahu alebo má vybité batérie.',
          help: {
            copy: 'Možné riešenie nájdete v návode k termostatu alebo v častých otázkach.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Pokračujte, len ak ste v blízkosti svojej brány a môžete ju reštartovať',
      },
      reboot: {
        copy: 'Ak chcete bránu reštartovať, odpojte ju od elektrickej siete, počkajte päť sekúnd a znova ju pripojte.',
      },
      noAccess: 'Nemáte prístup k bráne?',
      rebootLater: {
        head: 'Reštartovať bránu neskôr',
        copy: 'Pokračujte, hneď ako budete v blízkosti brány a budete ju môcť reštartovať.\nDovtedy váš vykurovací systém pracuje s nastaveniami, ktoré ste zvolili naposledy.',
      },
      cta: {
        continueNow: 'Pokračovať teraz',
      },
      generalError: {
        head: 'Ľutujeme, vyskytla sa chyba',
      },
      rebootAndWait: {
        head: 'Reštartujte bránu a počkajte na kontrolu systému',
        copy: 'Pozor: ak sa vaša brána nereštartuje, kontrola zlyhá!\n\nProces zvyčajne trvá až desať minút, v niektorých prípadoch však môže trvať podstatne dlhšie.',
      },
    },
    multiuser: {
      general: {
        invite: 'Pozvať nového používateľa',
        homeOverview: 'Prehľad domova',
        joinHome: {
          cta: 'Mám kód pozvánky',
        },
        admin: 'Správca',
      },
      removeUser: {
        bottomSheet: {
          head: 'Naozaj chcete odstrániť tohto používateľa?',
          copy: 'Ak budete pokračovať, tento používateľ už nebude mať prístup k tomuto domovu.',
        },
      },
      maxUser: {
        head: 'Dosiahol sa maximálny počet používateľov',
        copy: 'Pred pozvaním nového používateľa odstráňte niektorého existujúceho.',
      },
      invitation: {
        copy: {
          line1: 'Ahoj! Pozývam ťa, aby si ovládal vykurovanie v mojom domove. Tu je tvoj osobný kód pozvánky:',
          line2: {
            green: 'Aplikáciu myCalora a všetky potrebné informácie nájdeš tu:',
            red: 'Aplikáciu Kivo Link a všetky potrebné informácie nájdeš tu:',
          },
        },
        enterCode: {
          head: 'Pripojiť sa k domovu',
          form: {
            head: 'Zadajte kód pozvánky, ktorý ste dostali',
          },
          error: {
            head: 'Kód pozvánky je neplatný alebo jeho platnosť vypršala',
            copy: 'Kód je neplatný, už bol použitý alebo jeho platnosť vypršala, pretože uplynulo príliš veľa času. \n\nSkontrolujte kód alebo požiadajte správcu domova o nový.',
          },
        },
      },
      sectionHead: {
        users: 'Používatelia (max. 10)',
        homes: 'Domovy (max. {{homeLimit}})',
      },
      maxHome: {
        head: 'Dosiahol sa maximálny počet domovov',
      },
      notUpdated: {
        head: 'Nepodarilo sa aktualizovať',
        copy: 'Tu zobrazené údaje boli načítané skôr a medzitým sa mohli zmeniť. Budú automaticky aktualizované.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Naozaj sa chcete odstrániť z tohto domova?',
          copy: 'Ak budete pokračovať, už nebudete mať prístup k tomuto domovu.',
        },
      },
    },
    demo: {
      disclaimer:
        'Režim ukážky zobrazuje údaje a funkcie, ktoré pre vašu vlastnú inštaláciu nemusia byť k dispozícii.',
      multiuser: {
        label: {
          mainUser: 'Hlavný používateľ',
          you: 'Vy',
          otherUser: 'Iný používateľ',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Vitajte v myCalora',
            red_copy: 'Vitajte v Kivo Link',
          },
          body: 'Užite si nový, jednoduchý spôsob, ako z domova urobiť svoju zónu pohodlia.',
        },
        2: {
          head: 'Komplexný prehľad',
          body: 'Všetko na jednom mieste: prehľad vám umožňuje sledovať a ovládať systém, aj keď máte viac ako jeden domov.',
        },
        3: {
          head: 'Rýchly prístup',
          body: 'Žiadne hľadanie: ponuka rýchleho prístupu ponúka skratky k užitočným a často používaným funkciám.',
        },
        4: {
          head: 'Jednoduchý prístup',
          body: 'Nastavenia vykurovania a chladenia máte kedykoľvek po ruke, takže ich môžete prispôsobiť svojim potrebám.',
        },
        5: {
          head: 'Údaje o spotrebe na prvý pohľad',
          body: 'Jedna praktická obrazovka pre všetky dôležité údaje o spotrebe energie.',
        },
        6: {
          head: 'Vždy v obraze',
          body: 'Prehľadne, kompaktne a presne: podrobné údaje vášho systému v jednom zobrazení.',
        },
        7: {
          head: 'Môžete začať!',
          body: {
            green_copy: 'Klepnite na „Štart“ a vychutnajte si najnovšiu verziu myCalora.',
            red_copy: 'Klepnite na „Štart“ a vychutnajte si najnovšiu verziu Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Vysúšanie poteru',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Ako je vaša inštalácia pripojená?',
        sectionHead: 'Určite pripojenie',
      },
      start: {
        head: 'Identifikácia zariadenia',
      },
      linqbox: {
        scanCode: {
          head: 'Naskenujte QR kód linqBOX',
          copy: 'Naskenujte kód zobrazený na displeji zariadenia. Nájdete ho v ponuke nastavení siete.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Znížte svoje náklady na energiu',
      ctaTrial: 'Spustiť bezplatnú skúšobnú verziu',
      benefits: {
        0: {
          head: 'Znížiť náklady na energiu',
        },
        1: {
          head: 'Optimalizovať prevádzku tepelného čerpadla',
          copy: 'Inteligentné algoritmy v kombinácii s presnými predpoveďami počasia automaticky riadia časy chodu a účinnosť vášho tepelného čerpadla.',
        },
        2: {
          head: 'Naplno využite svoju solárnu energiu',
          copy: 'Služba automaticky naplno využíva bezplatnú solárnu energiu. Nemusíte na to myslieť: Tidewise sa postará o všetko.',
        },
        3: {
          head: 'Využite dynamické tarify elektriny',
          copy: 'Oddýchnite si a ušetrite: Tidewise sleduje dynamické ceny a zabezpečí, aby sa lacná elektrina využívala vždy, keď je to možné, bez akejkoľvek straty komfortu.',
        },
        4: {
          head: 'Vyskúšajte to teraz zadarmo!',
          copy: 'Vyskúšajte novú službu bez rizika a bezplatne vďaka úvodnej ponuke.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Ušetrite až 10\u00a0% nákladov na energiu!',
      },
    },
    gridBonusOnepager: {
      copy: 'Nechajte našu inteligentnú službu automaticky optimalizovať prevádzku vášho tepelného čerpadla. Stačí sa zaregistrovať so svojím existujúcim účtom myCalora a využiť bezplatnú úvodnú ponuku.',
      teaser: {
        copy: 'Naša inovatívna služba pre všetkých zákazníkov s fotovoltickou sústavou alebo dynamickou tarifou za elektrinu.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Nová obrazovka energie',
          copy: 'Prejdite si krátku prehliadku úplne prepracovanej obrazovky energie.\nAk ju teraz preskočíte, nájdete ju neskôr v časti Pomoc a podpora v ponuke Nastavenia.',
        },
        1: {
          head: 'Vylepšená obrazovka energie',
          copy: 'Jasnejší prehľad o výkone vášho systému: grafika ukazuje, ako váš systém využíva energiu a ako účinne pracuje.',
        },
        2: {
          head: 'Prehľad spotreby',
          copy: 'Podrobné rozdelenie spotreby energie podľa prevádzkových režimov vám pomôže robiť lepšie rozhodnutia o účinnosti a nákladoch.',
        },
        3: {
          head: 'Filtrovanie podľa zariadenia a spotrebiča',
          copy: 'Vyberte, ktoré zariadenia a ktoré použitia, vykurovanie alebo teplú vodu, údaje zahŕňajú.',
        },
        4: {
          head: 'Prehľad na prvý pohľad',
          copy: 'Vaša spotreba energie a výroba tepla spolu na jednom mieste.',
        },
        5: {
          head: 'Môžete začať',
          copy: 'Túto prehliadku môžete kedykoľvek spustiť znova v časti Pomoc a podpora.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Na naskenovanie kódu na displeji vášho linqBOX je potrebný fotoaparát. Povoľte ho v nastaveniach zariadenia.',
      },
    },
    installations: {
      removeError: {
        head: 'Odstránenie inštalácie zlyhalo',
        body: 'Pri odstraňovaní inštalácie sa niečo pokazilo.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Naozaj chcete odstrániť svoj účet?',
          subhead: 'Vyberte, čo sa má stať s vašimi údajmi po odstránení účtu.',
        },
        keep: {
          head: 'Odstrániť iba účet',
          subhead: 'Váš účet sa odstráni, ale údaje o používaní (napr. spotreba energie) zostanú uložené.',
        },
        removeAll: {
          head: 'Odstrániť účet aj údaje',
          subhead: 'Natrvalo a nenávratne vymaže váš účet a všetky súvisiace údaje o používaní (napr. spotrebu energie).',
        },
      },
    },
    otau: {
      available: {
        head: 'K dispozícii je aktualizácia firmvéru',
        device: 'Pre toto zariadenie je k dispozícii aktualizácia firmvéru:',
        warning: 'Upozornenie: počas aktualizácie nemusia byť niektoré funkcie dostupné a vykurovanie môže na chvíľu prestať fungovať.',
        ctaStart: 'Spustiť aktualizáciu teraz',
        ctaAuto: 'Nastaviť automatické aktualizácie',
        reminder: {
          copy: 'Neinštalovanie aktualizácií môže vystaviť vaše zariadenie bezpečnostným rizikám, narušiť jeho kompatibilitu s aplikáciou a viesť k strate záruky. \n \nFirmvér môžete kedykoľvek aktualizovať ručne v časti Zariadenia v ponuke Možnosti.',
          cta: 'Pripomenúť zajtra',
        },
      },
      disabled: {
        head: 'Automatické aktualizácie sú vypnuté',
        copy: 'Keď bude k dispozícii nová verzia firmvéru, dozviete sa to v aplikácii.',
        details: 'Bezpečnostné aktualizácie a opravy sa NEBUDÚ inštalovať automaticky. Ich neinštalovanie môže viesť k strate záruky, preto svoj systém vždy aktualizujte manuálne.',
      },
      setAuto: {
        timePicker: 'Kedy sa majú aktualizácie inštalovať?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimalizuje váš vykurovací systém. Jeho nastavenia môžete zobraziť a zmeniť na webovej stránke Tidewise.',
      },
      webView: {
        unavailableHead: 'Stránka tu nie je k dispozícii',
        unavailableCopy: 'Stránky Tidewise sa v tomto prehliadači nedajú otvoriť. Otvorte Tidewise v aplikácii v telefóne.',
      },
    },
  },
};

/**
 * The key suffixes in this object follow the standard Slovak plural categories: `_one` for 1,
 * `_few` for 2 to 4, `_many` for fractions, `_other` for 0 and from 5 up. With `dashboard.errors`,
 * 1 gives "1 chyba", 3 gives "3 chyby" and 5 gives "5 chýb". A new counted text needs all four
 * forms, because the noun ending changes between them. In the Wi-Fi password `requirements`, the
 * noun agrees with `{{max}}`, the number beside it, and not with `{{min}}`: a maximum of 63 takes
 * "znakov", whatever the minimum is.
 */
export default skSK;
