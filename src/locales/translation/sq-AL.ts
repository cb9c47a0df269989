/*
 * Holds the Albanian interface texts as one constant tree of nested groups, whose type is derived
 * from the British English table. Both imports are type-only, so nothing of that table is loaded
 * at run time through this module. Code finds a text by its key path, which makes the keys fixed
 * names and only the values translatable. Within a value, names in double braces are slots for
 * inserted values and numbered tags mark passages to be rendered specially; both must survive
 * translation unchanged. Keys ending in _one and _other stand beside a base key and give the
 * singular and plural wording.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Albanian (Albania): the user is addressed in the polite plural, buttons mix the plural and the
// singular imperative; quotation marks are straight (one command name keeps curly ones), the
// apostrophe is the ASCII one, and foreign words take their Albanian ending after a hyphen.
const sqAL: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mail',
      password: 'Fjalëkalimi',
      continue: 'Vazhdoni',
      next: 'Tjetër',
      wait: 'Ju lutemi prisni...',
      errors: {
        closeErrorMessageLabel: 'Mbyll mesazhin e gabimit',
      },
      login: 'Identifikohu',
      logout: 'Dilni',
      revealPassword: 'Shfaq fjalëkalimin',
      today: 'Sot',
      yesterday: 'Dje',
      thisWeek: 'Këtë javë',
      tryAgainBody: 'Ju lutemi provoni përsëri pas pak minutash.',
      tryAgain: 'Provo përsëri',
      goBack: 'Mbrapa',
      progressLabel: 'Hapi {{currentStep}} nga {{allSteps}}',
      cancel: 'Anulo',
      heating: 'Ngrohja',
      start: 'Fillimi',
      end: 'Fundi',
      temp: 'Temp.',
      save: 'Ruaj',
      dismiss: 'Hiq',
      yes: 'Po',
      no: 'Jo',
      ok: 'Në rregull',
      finish: 'Përfundoni',
      close: 'Mbyll',
      retry: 'Provoni sërish',
      set: 'Cakto',
      passwordRequirements: 'Kërkesat e fjalëkalimit',
      operationMode: 'Mënyra e funksionimit',
      off: 'Fikur',
      manual: 'Manual',
      timeControlled: 'Kontr.-kohor',
      imprint: 'Të dhënat e botuesit',
      legalNotice: 'Kushtet Ligjore & Politika e Privatësisë',
      messageRead: 'Mos e shfaq më këtë mesazh',
      pleaseNote: 'Ju lutemi kini parasysh',
      or: 'ose',
      learnMore: 'Mësoni më shumë',
      demoMode: '(Demo)',
      demoExit: 'Dil nga demo',
      waitHint30: 'Kjo mund të zgjasë deri në 30 sekonda.',
      saveChanges: 'Ruaj ndryshimet',
      skip: 'Kapërce',
      ventilationBoost: 'Nxitja e ventilimit',
      helpTeaser: {
        head: 'Keni nevojë për ndihmë?',
        sub: 'Shikoni këshilla për zgjidhjen e problemeve',
      },
      troubleshooting: {
        head: 'Zgjidhja e problemeve',
      },
      makeSure: 'Ju lutemi sigurohuni',
      confirm: 'Konfirmo',
      checkAgain: 'Kontrolloni përsëri',
      reduced: 'E reduktuar',
      normal: 'Normale',
      remove: 'Hiq',
      backToDashboard: 'Kthehu te paneli',
      notNow: 'Jo tani',
      privacy: {
        cta: 'Mësoni më shumë në politikën tonë të privatësisë',
      },
      showDetails: 'Shfaq detajet',
      home: 'Shtëpia',
      backToOverview: 'Kthehu te përmbledhja',
      from: 'Nga:',
      until: 'Deri:',
      send: 'Dërgo',
      functions: {
        dhw: 'Ujë i ngrohtë sanitar',
        heating: 'Ngrohja',
        ventilation: 'Ajrimi',
        cooling: 'Ftohja',
        operation: 'Funksionimi',
      },
      pleaseSelect: 'Ju lutemi zgjidhni:',
      temperature: 'Temperatur',
      noSelection: 'Asnjë zgjedhje',
      tryNow: 'Provojeni tani',
      energyManagement: 'Menaxhimi i energjisë',
      continueLater: 'Do ta bëj më vonë',
      contactSupport: 'Kontaktoni mbështetjen',
      attention: 'Vëmendje',
      room: 'Dhoma',
      reset: 'Rivendos',
      offline: 'Jashtë linje',
      readFaqs: 'Keni nevojë për ndihmë? Lexoni FAQ-të.',
      unknown: 'E panjohur',
      hysteresis: 'Vlera më e ulët e korrigjimit',
      offset: 'Vlera e sipërme e korrigjimit',
      energy: 'Energjia',
      status: 'Statusi',
      options: 'Opsionet',
      quickActions: 'Qasje e shpejtë',
      filters: 'Filtrat',
      temperatures: 'Temperaturat',
      viewDetails: 'Shiko detajet',
      allow: 'Lejo',
      deny: 'Refuzo',
      confirmationMandatory: 'Ju lutemi konfirmoni për të vazhduar',
      allowed: 'E lejuar',
      recommended: 'E rekomanduar',
      openWebCta: 'Hap faqen e internetit',
      new: 'E re',
    },
    errors: {
      network: {
        message: 'Gabim në rrjet',
        description: 'Na vjen keq, ndodhi një gabim. Ju lutemi provoni përsëri më vonë.',
      },
      connectionError: {
        prefix: 'Problem me',
        noInternet: 'Interneti nuk është i disponueshëm',
        tryAgainLater: 'Ndodhi një gabim. Ju lutemi provoni përsëri më vonë.',
        checkConnection: 'Ju lutemi kontrolloni lidhjen tuaj me rrjetin.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"shfuqizimi manual"',
        cancel: '"anuloni Shfuqizimi manual"',
      },
      away: {
        set: '"modaliteti i mungesës"',
        cancel: '"anuloni modalitetin e mungesës"',
      },
      timeWindows: {
        set: '"dritaret kohore"',
      },
      hotWaterBoost: {
        set: '“Nxitja e ujit të nxehtë”',
        cancel: '"anuloni nxitjen e ujit të nxehtë"',
      },
      hotWaterTemp: {
        set: '"Temperatura e dëshiruar e ujit të nxehtë"',
      },
      setbackTemp: {
        set: '"Temperatura e reduktuar"',
      },
      revertUnsupportedMode: {
        set: '"Kthimi në modalitetin e mbështetur"',
      },
      hotWaterOperationMode: {
        set: '"Mënyra e funksionimit të ujit të nxehtë"',
      },
      hotWaterTimeWindows: {
        set: '"Dritaret kohore të ujit të nxehtë"',
      },
      manualModeSetPoint: {
        set: '"Vlera e dëshiruar e modalitetit manual"',
      },
      default: 'Diçka shkoi keq',
      noSupportedGateway: {
        description: 'Gateway-i nuk u gjet ose nuk mbështetet (ende). Ju lutemi kontrolloni konfigurimin tuaj aktual.',
        message: 'Asnjë gateway i mbështetur',
      },
      heatingOperationMode: {
        set: '"Mënyra e funksionimit të ngrohjes"',
      },
      defaultTryLater:
        'Ju lutemi provoni përsëri më vonë. Nëse problemi vazhdon, ju lutemi kontaktoni shërbimin tonë të klientit.',
      demo: {
        noNetworkSetup: 'Konfigurimi i rrjetit nuk është i disponueshëm në modalitetin demo',
        noWifiSetup: 'Konfigurimi i Wi-Fi nuk është i disponueshëm në modalitetin demo',
        noContactDetailsChange: 'Të dhënat e kontaktit nuk mund të ndryshohen në modalitetin demo',
      },
      genericNetworkError: 'Kjo zakonisht vjen nga problemet e rrjetit. Ju lutemi provoni përsëri më vonë.',
      genericContactSupport: 'Nëse problemi vazhdon, ju lutemi kontaktoni mbështetjen e klientit për ndihmë.',
      serviceInformed: {
        default:
          'Jemi informuar për këtë problem dhe do ta shqyrtojmë. Ju lutemi provoni përsëri më vonë. Nëse problemi vazhdon, ju lutemi kontaktoni mbështetjen e klientit.',
        reinstallNecessary:
          'Ndodhi një gabim me llogarinë tuaj. Për ta rregulluar, ju lutemi fshini aplikacionin dhe instalojeni përsëri.',
      },
      noBrowserAccess:
        'Duket se ky aplikacion nuk mund të hapë faqen e kërkuar të internetit. Ju lutemi rregulloni cilësimet e pajisjes suaj celulare dhe lejoni përdorimin e shfletuesit për hapjen e faqeve të internetit brenda aplikacionit.',
      noSignInService:
        'Ky version i aplikacionit nuk ka shërbim identifikimi. Për t’u identifikuar, aplikacioni duhet të ndërtohet me {{values}}. Deri atëherë mund të provoni demon.',
      tryAgain: 'Ju lutemi provoni përsëri më vonë. Nëse problemi vazhdon, ju lutemi kontaktoni mbështetjen e klientit.',
      crashOnSplashScreen: 'Ju lutemi rinisni aplikacionin ose provoni përsëri më vonë.',
      contactSupport: 'Nëse problemi vazhdon, ju lutemi kontaktoni mbështetjen e klientit.',
    },
    headers: {
      myInbox: 'Inbox',
      control: 'Kontrolli',
    },
    signup: {
      header: {
        headline: 'Krijo një llogari të re',
      },
      emailCapture: {
        headline: 'Ju lutemi shkruani adresën tuaj të e-mailit.',
        errors: {
          matchesPattern: 'Adresa e postës elektronike nuk është e vlefshme',
          minLength: 'Adresa e emailit është shumë e shkurtër',
          maxLength: 'Adresa e emailit është shumë e gjatë',
          matchesRepetition: 'Adresat e e-mailit nuk përputhen',
          alreadyExists: 'Ekziston tashmë një llogari për këtë adresë e-maili.',
        },
        repeatEmail: 'Përsëritni e-mailin',
      },
      countryCapture: {
        headline: 'Ju lutemi zgjidhni vendin e instalimit',
      },
      contactDetailsCapture: {
        headline: 'Ju lutemi shkruani të dhënat tuaja personale.',
        salutation: {
          mr: 'M.',
          mrs: 'F.',
        },
        firstname: 'Emri',
        lastname: 'Mbiemri',
        street: 'Rruga',
        city: 'Qyteti',
        postalCode: 'Kodi Postar',
        phone: 'Numri i telefonit',
        required: 'Të dhëna të detyrueshme',
        inputError: 'Fushat e mëposhtme përmbajnë gabime ose nuk janë të disponueshme:',
        additionalAddress: 'Apartamenti, kati etj.',
        homeName: 'Emri i shtëpisë',
        missing: {
          street: 'Ju lutemi shkruani rrugën',
          city: 'Ju lutemi shkruani qytetin',
          postcode: 'Ju lutemi shkruani kodin postar',
          homeName: 'Ju lutemi shkruani emrin e shtëpisë',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Pranoj që Calora të më informojë me e-mail për oferta dhe promovime. Këtë pëlqim mund ta revokoj në çdo kohë me efekt për të ardhmen. Zbatohen udhëzimet për mbrojtjen e të dhënave të Calora.',
        cta: 'Krijo llogarinë',
        termsAndConditionsAgreement:
          'Duke krijuar llogarinë time, unë pranoj <2>Kushtet e përdorimit</2> dhe <6>Udhëzimet për mbrojtjen e të dhënave</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Gabim në rrjet',
            description: 'Na vjen keq, ndodhi një gabim. Ju lutemi provoni përsëri më vonë.',
          },
          authentication_clientError: {
            message: 'Gabim',
            description: 'Na vjen keq, ndodhi një gabim. Kontrolloni adresën e e-mailit dhe fjalëkalimin dhe provoni përsëri.',
          },
        },
        emailUpdatesNordal:
          'Pranoj që Dumonde Fenlow të më informojë me e-mail për oferta dhe promovime. Këtë pëlqim mund ta revokoj në çdo kohë me efekt për të ardhmen. Zbatohen udhëzimet për mbrojtjen e të dhënave Dumonde Fenlow.',
      },
      emailVerification: {
        confirm: {
          headline: 'Konfirmoni adresën e e-mailit',
          copy1: 'Sapo dërguam një e-mail me një lidhje konfirmimi te:',
          copy2: 'Kontrolloni tani postën tuaj dhe hapni lidhjen për të caktuar një fjalëkalim për llogarinë tuaj.',
          cta1: 'Nuk e kam marrë e-mailin',
          cta2: 'E kam bërë tashmë këtë',
        },
        noMail: {
          head: 'Nuk e keni marrë e-mailin tonë?',
          subhead: 'Ja çfarë mund të bëni:',
          body: 'Sigurohuni që kjo adresë e-mail është e saktë: {{email}}\nKontrolloni dosjen tuaj të spamit',
          wrongMailBody: 'Kjo nuk është adresa juaj e saktë e e-mailit?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Kushtet e Përdorimit',
        privacyPolicy: 'Politika e privatësisë',
        dataAbroad: 'Transferimi i të dhënave jashtë vendit',
      },
      legal: {
        // Offered only for Turkey; Albania reads the consent in Albanian.
        abroad:
          'Jap pëlqimin tim të shprehur për përpunimin e të dhënave të mia personale, që i kam dhënë para krijimit të llogarisë dhe/ose gjatë përdorimit të aplikacionit, siç përcaktohet në lidhjen<2> teksti sqarues</2>, dhe për ndarjen e tyre përtej kufirit në Turqi, siç përcaktohet në lidhjen<6> teksti i qartë i pëlqimit</6>.',
      },
      currentCountryLocation: {
        head: 'Vendndodhja juaj aktuale',
      },
    },
    welcomeTour: {
      progressLabel: 'Rrëshqitja {{currentSlide}} nga {{allSlides}}',
      startScreen: 'Kontroll i zgjuar dhe i thjeshtë i ngrohjes',
    },
    signin: {
      signupButton: 'Krijo një llogari të re',
      runDemo: 'Nis demon',
      providerSessionOpen:
        'Keni dalë nga aplikacioni, por shërbimi i identifikimit nuk u arrit: seanca juaj atje mund të jetë ende e hapur në këtë shfletues. Mbyllni shfletuesin nëse këtë pajisje e përdorin edhe të tjerë.',
    },
    dashboard: {
      heatingOff: 'Ngrohja e fikur',
      frostProtectionActive: 'Mbrojtja nga ngrica aktive',
      humidity: 'Lagështia e ajrit',
      outdoor: 'Jashtë',
      quickVeto: {
        willChangeInShortNotice: 'Shfuqizimi manual do të përfundojë së shpejti.',
        bottomSheetTitle: '<0>Vendos kohëmatësin</0> për temperaturën e dëshiruar prej <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Ndodhi një problem i panjohur gjatë ngarkimit të të dhënave nga sistemi juaj i ngrohjes.',
        },
        unsupportedMode: {
          headline: 'U zbuluan ndryshime të pambështetura',
          body: 'U zbulua funksionim manual. A e keni ndryshuar mënyrën e funksionimit në kontrollin tuaj?',
          cta: 'Kthehu te modaliteti i aplikacionit',
        },
        controllerTypeNotCompatible: {
          headline: 'Lloji juaj i kontrollit nuk mbështetet.',
          headlineWithType: 'Lloji juaj i kontrollit {{controlType}} nuk mbështetet.',
        },
        controllerNotConnected: {
          headline: 'Kontrolli juaj nuk është i lidhur.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Zona kohore e kontrollit tuaj nuk është sinkronizuar.',
          body: 'Ju lutemi provoni të sinkronizoni zonën tuaj kohore me kontrollin.',
          cta: 'Sinkronizo',
        },
        systemInfo: {
          noDevices: {
            headline: 'Nuk arritëm ta gjejmë sistemin tuaj të ngrohjes.',
          },
        },
        networkSetup: {
          cta: 'Konfigurimi i rrjetit',
        },
        noNetworkAvailable: {
          headline: 'Kërkohet lidhja me rrjetin',
          body: 'Ju lutemi nisni konfigurimin e rrjetit tani - ai do t\'ju udhëheqë në të gjithë hapat e nevojshëm për të krijuar lidhjen tuaj.',
        },
        emmOnboarding: {
          headline: 'Optimizimi i cilësimeve të ngrohjes',
          body: 'Përgjigjuni disa pyetjeve të thjeshta për të optimizuar automatikisht cilësimet e ngrohjes.',
        },
        noGatewayAvailable: {
          headline: 'Gateway-i nuk arrihet',
          body: 'A e keni ndryshuar fjalëkalimin ose cilësimet e Wi-Fi?\nA është gateway-i i lidhur me një prizë dhe i ndezur?',
        },
        noDataYet: {
          headline: 'Nuk ka ende të dhëna. Mund të duhen disa minuta për të mbledhur të gjitha të dhënat nga pajisja juaj.',
        },
        heatpumpFailure: {
          body2: '<2>Vëmendje:</2> kjo mund të jetë shumë e kushtueshme dhe duhet të konsiderohet si një zgjidhje e përkohshme.',
          cta: 'Përdorni ngrohësin rezervë',
          body1: 'Ngrohësi rezervë mund të përdoret për të ruajtur ngrohjen dhe furnizimin me ujë të nxehtë.',
        },
      },
      errorMessages: '{{messageCount}} Mesazh(et) gabimi',
      errorMessages_one: '{{messageCount}} Mesazh gabimi',
      errorMessages_other: '{{messageCount}} Mesazhe gabimi',
      notificationsCount: '{{notificationCount}} Njoftim(et)',
      notificationsCount_one: '{{notificationCount}} Njoftim',
      notificationsCount_other: '{{notificationCount}} Njoftime',
      statusActive: 'Aktualisht aktiv',
      setTemp: 'Deri',
      ctaChangeTimer: '(Prek për të ndryshuar kohëzgjatjen)',
      header: {
        systemOff: 'Sistemi i fikur',
      },
      legionella: 'Mbrojtja nga legjionela aktive',
      homesAndZones: {
        poweredOff: 'Ky sistem është i fikur.',
        editHome: 'Ndrysho shtëpinë',
        removeEntireInstallation: {
          head: 'Hiq të gjithë sistemin',
          body: 'Pas heqjes së sistemit, ngrohja dhe përbërësit e tjerë të sistemit nuk do të shfaqen më në aplikacion. Kjo rekomandohet nëse, për shembull, ia kaloni sistemin një pronari të ri. Të gjitha cilësimet individuale do të humbasin. Ngrohja do të vazhdojë të funksionojë, por pa asnjë nga funksionet e saj inteligjente.',
          success: 'Sistemi u hoq me sukses',
          bottomSheet: {
            head: 'Jeni gati të hiqni këtë sistem.',
            copy: 'Ju lutemi zgjidhni cilët përbërës dëshironi të hiqni.',
            radio1: {
              head: 'Hiq vetëm sistemin',
              copy: 'Zgjidhni këtë opsion nëse dëshironi t\'i mbani të dhënat e konsumit për përdorim të mëvonshëm.',
            },
            radio2: {
              head: 'Hiq sistemin dhe të dhënat',
              copy: 'Fshin përgjithmonë dhe në mënyrë të pakthyeshme sistemin dhe të gjitha të dhënat e përdorimit që lidhen me të (p.sh. konsumin e energjisë).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Konfigurimi i papërfunduar',
            default: 'Ndodhi një gabim',
          },
          setupNotCompleted: {
            address: 'Vendndodhja do të shfaqet pasi të përfundojë konfigurimi.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Ndrysho cilësimet e dhomës',
        },
        allZones: 'Të gjitha zonat',
        editTimezone: {
          head: 'Zgjidhni <2>zonën kohore</2> të sistemit tuaj:',
          sync: 'Sinkronizo automatikisht',
          label: 'Zona kohore e sistemit',
          selectZone: {
            dropdown: 'Zgjidhni zonën kohore',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Llogaria juaj u krijua me sukses',
          copy: 'Ju lutemi shtoni tani shtëpinë tuaj. Konfigurimi i rrjetit do t\'ju udhëheqë në të gjithë hapat e nevojshëm.',
          cta: 'Shto një shtëpi të re',
        },
        setupFailed: {
          head: 'Konfigurimi i rrjetit nuk mund të përfundohej',
        },
        homeAlreadyConnected: {
          head: 'Shtëpia është tashmë e lidhur',
          copy1: 'Kjo shtëpi është tashmë e lidhur me një llogari tjetër. Para se ta shtoni këtu, duhet ta hiqni nga llogaria tjetër.',
          copy2: 'Nuk keni qasje në llogarinë tjetër? Kontaktoni mbështetjen e klientit:',
        },
      },
      analyticsOptIn: {
        head: 'Na ndihmoni të përmirësohemi',
        copy: 'Ne përdorim cookie-t dhe të dhënat e përdorimit për të përmirësuar funksionet dhe lehtësinë e përdorimit, si dhe për të analizuar gabimet. Për këtë qëllim përdorim Google Analytics for Firebase, Google Crashlytics dhe Microsoft Clarity. Detajet mund t\'i gjeni në <2>politikën e privatësisë</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Temperatura e dëshiruar për 6 orët e ardhshme',
        },
      },
      absenceActive: 'Mungesa aktive',
      legionellaWarning: 'Kujdes: uji mund të jetë i nxehtë',
      override6: 'Anuloni për 6 orë',
      windowOpen: 'Dritarja e hapur',
      batteryLow: 'Bateri e dobët',
      activateVentilationBoost: 'Nxitja e ventilimit',
      ventilationStage: 'Shkalla',
      activateCoolingSeveralDays: 'Ftohja për disa ditë',
      errors: '{{messageCount}} Gabim(a)',
      errors_one: '{{messageCount}} Gabim',
      errors_other: '{{messageCount}} Gabime',
      calibration: 'Kalibrimi',
      filling: 'Mbushja',
      bleeding: 'Shfryrja e ajrit',
      hvacShutdown: 'Fikja e HVAC-ut',
      systemTest: 'Testi i sistemit aktiv',
      consentMgmt: {
        message: {
          body: '{{installer}} dëshiron të hyjë në të dhënat e sistemit tuaj të ngrohjes për diagnostikim dhe mirëmbajtje në distancë.',
          title: 'Kërkesë për qasje shërbimi',
        },
        serviceAccess: {
          head: 'Qasja e shërbimit',
          pending: 'Kërkesat në pritje',
          allowed: 'Qasja e lejuar',
          pendingNone: 'Nuk keni kërkesa në pritje',
          requestDetails: {
            body: 'Kompania e shërbimit e përmendur më poshtë kërkon qasje në të dhënat e sistemit tuaj. Nëse e lejoni, kompania do të mund të kryejë në distancë një diagnostikim të plotë të sistemit tuaj dhe, nëse është e nevojshme, t\'ju ndihmojë të optimizoni konsumin e energjisë dhe komfortin.',
            title: 'Detajet e kërkesës',
            head: 'Kërkesë për qasje shërbimi',
          },
          company: {
            title: 'Kërkesë nga',
          },
          address: 'Adresa e pajisjes',
          checkbox: 'Pranoj që kompania e përmendur më sipër të ketë qasje dhe të përpunojë të dhënat e sistemit tim.',
          bottomSheet: {
            allowed: {
              head: 'Qasja e shërbimit u lejua',
              body: '{{installer}} tani mund të kryejë diagnostikim në distancë në sistemin tuaj. \n\nKompania e ruan aksesin derisa ta anuloni atë. Mund ta bëni këtë në çdo kohë te "Preferencat dhe privatësia".',
              error: {
                head: 'Qasja e shërbimit nuk mund të lejohej',
              },
            },
            denyConfirm: {
              head: 'A jeni i sigurt që doni të refuzoni aksesin në shërbim?',
              body: '{{installer}} nuk do të mund të kryejë diagnostikim në distancë në sistemin tuaj. \n \n <2>Vëmendje:</2> Refuzimi i aksesit në shërbim nuk ndikon në asnjë kontratë shërbimi që mund të keni. Mund të vazhdoni të faturoheni nga kompania e shërbimit.',
              error: {
                head: 'Qasja e shërbimit nuk mund të refuzohej',
              },
            },
            revoke: {
              head: 'A jeni i sigurt që doni të revokoni aksesin në shërbim?',
              body: '{{installer}} nuk do të mund të kryejë më diagnostikim në distancë në sistemin tuaj. \n \n <2>Vëmendje:</2> Revokimi i aksesit në shërbim nuk ndikon në asnjë kontratë shërbimi që mund të keni. Mund të vazhdoni të faturoheni nga kompania e shërbimit.',
              error: {
                head: 'Qasja e shërbimit nuk mund të revokohej',
              },
            },
            declined: {
              head: 'Qasja e shërbimit u refuzua',
              body: 'Kompania e shërbimit nuk mund të ketë qasje në asnjë nga të dhënat tuaja dhe as të kryejë diagnostikim në distancë në sistemin tuaj.\n\nNëse e keni refuzuar kërkesën gabimisht, ju lutemi kërkojini kompanisë të dërgojë një kërkesë të re për qasje në distancë.',
            },
            revoked: {
              body: 'Kompania e shërbimit nuk mund të ketë më qasje në asnjë nga të dhënat tuaja dhe as të kryejë diagnostikim në distancë në sistemin tuaj. \n\nPër t\'i dhënë përsëri qasje kompanisë, ju lutemi kërkojini të dërgojë një kërkesë të re për qasje në distancë.',
              head: 'Qasja e shërbimit u revokua',
            },
          },
          details: {
            title: 'Detajet e qasjes së shërbimit',
          },
          revoke: {
            cta: 'Revoko qasjen e shërbimit',
          },
          errorLoadingData: 'Të dhënat nuk mund të ngarkoheshin.\nJu lutemi provoni ta rifreskoni këtë faqe.',
          consentGiven: {
            label: 'Pëlqimi u dha:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Njoftimet tuaja',
      infoText:
        'Këtu do të gjeni të gjitha mesazhet e sistemit që ju përkasin, si njoftimet për defekte dhe informacionet për përditësimet.',
      systemFaultsHeader: 'Defektet dhe gabimet e sistemit',
      systemMessageHeader: 'Mesazhet e sistemit',
      defaultText: 'Nuk keni mesazhe të reja të sistemit',
      unreadText: 'Mesazhet e sistemit tuaj të ngrohjes nuk mund të ngarkoheshin. Aplikacioni do të provojë vetë përsëri.',
    },
    operationalData: {
      flowTemperature: 'Temperatura e vajtjes',
    },
    consumption: {
      gas: 'Konsumi i gazit',
      hotWater: 'Ujë i ngrohtë sanitar',
      hintDelay: {
        head: 'Të dhënat tuaja janë në rrugë',
        flyoutOldData: {
          body: 'Të dhënat e konsumit për periudhën e zgjedhur nuk janë ende të disponueshme. Kjo ndodh zakonisht kur sistemi juaj nuk ka qenë i lidhur me internetin në atë kohë. Faleminderit për durimin.',
        },
      },
      controls: {
        day: 'Dita',
        week: 'Java',
        month: 'Muaji',
        year: 'Viti',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Menaxho shtëpitë',
      },
      generalHomesAndUserSettings: {
        label: 'Shtëpitë dhe përdoruesit',
      },
      networkSettings: {
        label: 'Cilësimet e rrjetit',
      },
      timewindows: {
        weeklyPlanner: 'Planifikuesi javor',
        notSavedBottomSheetTitle: 'Dëshironi të <2>ruani ndryshimet</2>?',
        notSavedBottomSheetText: 'Keni shtuar ose ndryshuar opsione të planifikuesit javor; ruajini ose hidhini poshtë për të vazhduar.',
        setBackTemperature: 'Temp. e reduktuar',
        setbackTemperatureBottomSheet: 'Zgjidhni <2>temperaturën e reduktuar</2>.',
        dayTemperatureBottomSheet: 'Zgjidhni <2>temperaturën e ditës</2>.',
        circulationPump: 'Qarkullimi',
        defaultText: 'Nuk është përcaktuar asnjë cilësim temperature.',
        defaultSubText: 'Shtoni tani një periudhë kohore.',
        addButton: 'Shto një periudhë të re kohore',
        deleteButton: 'Fshi elementin',
        bottomSheetEditTitle: 'Cilësimet e <1>ndryshimit të periudhës kohore</1>:',
        bottomSheetAddTitle: 'Cilësimet e <1>shtimit të periudhës kohore</1>:',
        bottomSheetAddButton: 'Shto',
        maximumReached: {
          title: 'Numri maksimal i dritareve kohore është {{maxTimeWindows}}',
          description: 'Ju lutemi hiqni të paktën një element para se të shtoni një të ri.',
        },
        copyDailySettings: 'Kopjo cilësimet ditore',
        copyDescription: 'Kopjo cilësimet e <2>{{weekdayLabel}}</2> te:',
        warningtext: 'Kjo periudhë kohore nuk është e disponueshme.',
        copyPaste: 'Zbato',
      },
      childLock: {
        label: 'Bllokimi për fëmijë',
      },
      hotWater: {
        hotWater: 'Ujë i ngrohtë sanitar',
        temperature: 'Temp. e ujit të nxehtë',
        bottomSheetTitle: 'Zgjidhni <2>temperaturën e ujit të nxehtë</2>.',
        operationMode: {
          header: 'Zgjidhni <2>mënyrën e funksionimit</2> për ujin e ngrohtë sanitar',
          description: [
            'Kontrollon automatikisht prodhimin e ujit të nxehtë sipas cilësimeve tuaja.',
            'E mban temperaturën e ujit të nxehtë konstante derisa të fikni modalitetin manual.',
            'Fik prodhimin e ujit të nxehtë derisa ta ndryshoni këtë modalitet.',
          ],
        },
        boostTemperature: {
          short: 'Temperatura e nxitjes së ujit të nxehtë',
          head: 'Zgjidhni <2>temperaturën e nxitjes së ujit të nxehtë</2>',
        },
        boostActive: 'Nxitja e ujit të nxehtë',
        circulationPump: 'Qarkullimi',
        boost: 'Nis nxitjen e ujit të nxehtë',
        infoHeader: 'Cilësimet e <0>ujit të ngrohtë sanitar</0>',
        infoDescription: 'Këto cilësime ju lejojnë të zgjidhni mënyrën e funksionimit të ujit të ngrohtë sanitar, të krijoni ose të ndryshoni një orar javor dhe të ndryshoni temperaturën e ujit të ngrohtë.',
      },
      ventilation: {
        ventilation: 'Ajrimi',
        operationMode: {
          header: 'Zgjidhni <2>mënyrën e funksionimit</2> për ajrimin',
          description: [
            'Kontrollon automatikisht ajrimin sipas cilësimeve tuaja.',
            'Ajrimi punon në shkallën normale.',
            'Ajrimi punon në shkallën e reduktuar, për konsum më të ulët, për shembull gjatë një mungese më të gjatë.',
          ],
        },
        dayFanStage: 'Shkalla normale e ajrimit',
        nightFanStage: 'Shkalla e reduktuar e ajrimit',
        infoHeader: 'Cilësimet e <0>ajrimit</0>',
        infoDescription: 'Zgjidhni mënyrën e funksionimit të ajrimit, krijoni ose ndryshoni një orar ajrimi për çdo ditë të javës dhe ndryshoni shkallën e ajrimit për funksionimin normal dhe të reduktuar.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Zgjidhni <2>shkallën normale të ajrimit</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Zgjidhni <2>shkallën e reduktuar të ajrimit</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: sistemi i ajrimit',
          copy: 'Sa kohë që nxitja e ventilimit është aktive, sistemi juaj i ajrimit (brizoFLOW ose brizoCOMPACT) punon në nivelin më të lartë, përveç nëse e fikni manualisht.',
        },
        intro: 'Ky funksion e fik ngrohjen për 30 minuta. Më pas, ose sapo ta anuloni, rikthehet mënyra e funksionimit e paracaktuar.\nMbrojtja nga ngrica, përgatitja e ujit të ngrohtë dhe qarkullimi mbeten aktive gjatë nxitjes së ventilimit.',
        ventActive: 'Një nxitje ventilimi është aktive.',
        ctaStart: 'Nis nxitjen e ventilimit',
        ctaStop: 'Ndalo nxitjen e ventilimit',
        ventilationSystem: 'Sistemi i ajrimit',
      },
      thermostatsrepeaters: {
        header: 'Termostatet dhe përsëritësit',
        noRepeater: {
          head: 'Ende nuk është lidhur asnjë përsëritës.',
        },
      },
      thermostats: {
        description: 'Shtoni ose hiqni termostate dhe shikoni informacione për termostatet e lidhura tashmë, si fuqia e sinjalit dhe gjendja e baterisë.',
        connected: 'Termostatet e lidhura',
        noConnected: 'Ende nuk është lidhur asnjë termostat.',
        add: {
          cta: 'Shto një termostat',
          step1: 'Shtypni butonin e termostatit për të nisur modalitetin e çiftimit. Modaliteti i çiftimit zgjat 15 minuta.',
          step2: 'Tani shtypni butonin në pjesën e përparme të gateway-it, pastaj prekni "Tjetër".',
          success: 'Termostati u lidh.',
          error: {
            not_found: 'Nuk u gjet asnjë termostat',
            hint: {
              header: 'Ju lutemi kontrolloni sa vijon:',
              1: 'termostati ka bateri të reja dhe ekrani i tij është i ndezur;',
              2: 'termostati është në modalitetin e çiftimit;',
              3: 'termostati është mjaft afër gateway-it; afrojeni ose thirrni instaluesin tuaj.',
            },
          },
        },
        positioning: {
          headline: 'Vendosja',
          body: 'Është shumë e rëndësishme që termostatet të vendosen saktë në dhomë. <2>Ja disa këshilla</2> që do t\'ju ndihmojnë.',
        },
        faq: {
          headline: 'Vendosja e termostateve',
          do: {
            headline: 'Bëni',
            1: 'montojeni rreth 150 deri në 160\u00a0cm mbi dysheme, që të masë gjithmonë temperaturën mesatare të dhomës;',
            2: 'vendoseni larg ujit që mund të derdhet ose të spërkasë, për shembull pranë një dushi.',
          },
          do_not: {
            headline: 'Mos bëni',
            1: 'mos e montoni aty ku e arrijnë drejtpërdrejt rrezet e diellit ose rrymat e shpeshta të ajrit;',
            2: 'mos e vendosni pranë burimeve të nxehtësisë si radiatorët ose sobat.',
          },
        },
        information: {
          title: 'Informacioni i pajisjes',
          signal: 'Sinjali',
          rssi: 'Fuqia e sinjalit (RSSI)',
          battery: 'Bateria',
          batteryStatus: {
            good: 'E mirë',
            low: 'E dobët',
            empty: 'Bosh',
          },
          deviceType: 'Lloji i pajisjes',
          serialNumber: 'SGTIN',
          softwareVersion: 'Versioni i softuerit',
        },
        remove: 'Hiq termostatin',
        removeError: 'Na vjen keq, termostati nuk mund të hiqej. Ju lutemi provoni përsëri. Nëse problemi vazhdon, ju lutemi kontaktoni shërbimin tonë të klientit.',
        removeCard: {
          body: 'Kjo e heq plotësisht lidhjen me termostatin dhe ai nuk do të shfaqet më në aplikacion. Mund ta shtoni përsëri më vonë.',
          cta: 'Hiq',
        },
      },
      repeater: {
        connected: 'Përsëritësit e lidhur',
        add: {
          cta: 'Shto një përsëritës',
          step1: 'Për të shtuar një përsëritës, futeni në një prizë brenda rrezes Wi-Fi të gateway-it dhe shtypni butonin e tij të çiftimit. Mënyra e çiftimit mbetet më pas aktive për 15 minuta.',
          success: 'Përsëritësi u lidh.',
          error: {
            not_found: 'Nuk u gjet asnjë përsëritës',
            hint: {
              header: 'Ju lutemi kontrolloni sa vijon:',
              2: 'hiqeni përsëritësin nga priza, prisni disa sekonda dhe futeni përsëri për të rinisur modalitetin e çiftimit;',
              3: 'përsëritësi është mjaft afër gateway-it; afrojeni ose thirrni instaluesin tuaj.',
            },
          },
        },
        remove: 'Hiq përsëritësin',
        removeCard: {
          body: 'Kjo e heq plotësisht lidhjen me përsëritësin dhe ai nuk do të shfaqet më në aplikacion. Mund ta shtoni përsëri më vonë.',
        },
      },
      repeaters: {
        removeError: 'Na vjen keq, përsëritësi nuk mund të hiqej. Ju lutemi provoni përsëri. Nëse problemi vazhdon, ju lutemi kontaktoni shërbimin tonë të klientit.',
      },
      control: {
        heatingCurveSettings: 'Cilësimet e kurbës së ngrohjes',
        facilityLocation: 'Vendndodhja e ndërtesës',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura e jashtme',
          title: 'Kurba e ngrohjes (ekspert)',
          itemSteepness: 'Pjerrësia',
          itemFlowTemp: 'Temperatura minimale e vajtjes',
          itemOutdoorSwitchoff: 'Pragu i fikjes sipas temperaturës së jashtme',
          confirmHead: 'Të ruhen ndryshimet?',
          confirmBody: 'Nëse vazhdoni pa ruajtur, ndryshimet tuaja do të hidhen poshtë.',
        },
        learnMore: 'Mësoni më shumë',
        info: {
          label: 'Rreth kurbës së ngrohjes',
          headline: 'Nocionet bazë',
          description:
            'Kurba e ngrohjes tregon <2>temperaturën e vajtjes</2> në varësi të <2>temperaturës së jashtme</2>. Në temperatura më të larta të jashtme, temperatura e vajtjes ulet për një efikasitet më të mirë. Temperatura e vajtjes <4>varet edhe nga vlera e caktuar e temperaturës së dhomës</4> dhe këtu tregohet për 21\u00a0°C. Një temperaturë më e lartë e dhomës sjell një temperaturë më të lartë të vajtjes.',
          listEntry0: 'Konfigurimi ideal varet nga sistemi juaj (sipërfaqja e ngrohjes, izolimi). Vlerat e mëposhtme shërbejnë si orientim:',
          listEntry1: 'Pjerrësia ~0,4 për një shtëpi të izoluar mirë me ngrohje nga dyshemeja (Tmin 15\u00a0°C)',
          listEntry2: 'Pjerrësia ~0,6 për një shtëpi më të vjetër me ngrohje nga dyshemeja (Tmin 20\u00a0°C)',
          listEntry3: 'Pjerrësia ~1,1 për një shtëpi të izoluar mirë me radiatorë (Tmin 25\u00a0°C)',
          listEntry4: 'Pjerrësia ~1,5 për një shtëpi më të vjetër me radiatorë (Tmin 30\u00a0°C)',
          listEntry5: 'Nëse temperatura e dëshiruar e dhomës nuk arrihet në temperatura të ulëta të jashtme, rriteni pjerrësinë.',
          listEntry6: 'Nëse temperatura e dëshiruar e dhomës nuk arrihet vetëm në temperatura të moderuara të jashtme, rriteni temperaturën minimale të vajtjes.',
          listEntry7: 'Instaluesi juaj mund t\'ju ndihmojë të gjeni cilësimet më të mira.',
          note: 'Ndryshimi i konfigurimit të kurbës së ngrohjes mund të ndikojë në komfort ose në efikasitet. Disa sisteme nuk e përdorin kurbën e ngrohjes. Ky meny tregon vetëm kurbën e qarkut kryesor të ngrohjes. Për të konfiguruar disa qarqe ngrohjeje, kontaktoni instaluesin tuaj.',
        },
        description: 'Kurba e ngrohjes i lejon sistemit tuaj të ngrohjes të përshtatet automatikisht me temperaturën e jashtme.',
        options: 'Opsionet',
        heatingCurveWizard: 'Asistenti i kurbës së ngrohjes',
        selectCircuit: {
          head: 'Zgjidhni <2>qarkun e ngrohjes</2>:',
          picker: 'Qarku i ngrohjes {{circuit}}',
        },
      },
      zones: {
        head: 'Cilësimet për',
        intro: {
          copy: 'Caktoni mënyrën e funksionimit, temperaturat dhe planifikuesin javor të kësaj zone.',
        },
        cooling: {
          head: 'Ftohja',
        },
        heating: {
          head: 'Ngrohja',
        },
        heatingOff: {
          head: 'Ngrohja e fikur',
        },
        coolingOff: {
          head: 'Ftohja e fikur',
        },
        tempTime: {
          head: 'Temp. (kontr.-kohor)',
        },
        tempMan: {
          head: 'Temp. (manual)',
        },
        modePicker: {
          head: 'Zgjidhni <2>mënyrën e funksionimit</2> për këtë zonë:',
          timeContr: {
            copy: 'Kontrollon automatikisht zonën sipas cilësimeve tuaja.',
          },
          manual: {
            copy: 'E mban temperaturën konstante derisa të fikni modalitetin manual.',
          },
          coolingOff: {
            copy: 'Fik ftohjen, për shembull për sezonin e dimrit. Cilësimet e ujit të nxehtë nuk ndikohen.',
          },
          heatingOff: {
            copy: 'Fik ngrohjen, për shembull për sezonin e verës. Cilësimet e ujit të nxehtë nuk ndikohen.',
          },
        },
        heatingManualSetpointBottomSheet: 'Zgjidhni <2>temperaturën e dëshiruar të ngrohjes manuale</2>.',
        coolingManualSetpointBottomSheet: 'Zgjidhni <2>temperaturën e dëshiruar të ftohjes manuale</2>.',
        coolingSetpointBottomSheet: 'Zgjidhni <2>temperaturën e dëshiruar të ftohjes</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'E mban temperaturën e ujit të nxehtë konstante derisa të fikni modalitetin e ditës.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'E mban temperaturën konstante derisa të fikni modalitetin e ditës.',
            },
          },
        },
        ventStage: {
          day: 'Shkalla e ajrimit të ditës',
          setback: 'Shkalla e ajrimit të natës',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temp. e ftohjes së ditës',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Zgjidhni <2>mënyrën e funksionimit</2> për ngrohjen',
            mode: {
              auto: 'Automatik',
              setback: 'I reduktuar',
              day: 'Dita',
            },
            description: {
              day: 'Rregullon vazhdimisht ngrohjen për të arritur temperaturën e dëshiruar të ditës.',
              setback: 'Rregullon vazhdimisht ngrohjen për të arritur temperaturën e dëshiruar të natës.',
              auto: 'Dhoma ndjek planifikuesin e saj javor.',
            },
            subhead: {
              dayTemp: 'Temp. e ditës',
            },
            tempPicker: {
              dhw: 'Temperatura e ujit të nxehtë',
              day: 'Temp. e ditës',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Planifikoni mungesën tuaj',
          bottomSheet: {
            head: 'Temperatura gjatë mungesës suaj',
          },
          noTemp: {
            copy: 'Caktoni datën dhe orën e fillimit dhe të përfundimit të mungesës suaj. Nëse e lini fundin të hapur, modaliteti i mungesës mbetet aktiv derisa ta anuloni.',
          },
          cancel: {
            cta: 'Anulo modalitetin e mungesës',
          },
          hint: {
            shortPeriods: 'Periudhat e shkurtra nuk janë të favorshme për energjinë.',
            endBeforeStart: 'Fundi duhet të jetë pas fillimit. Zgjidhni një fund më të vonë.',
            endPassed: 'Ky fund ka kaluar tashmë. Zgjidhni një fund më të vonë.',
          },
          learnMore: {
            head: 'Modaliteti i mungesës',
            copy:
              'Modaliteti i mungesës kursen energji ndërsa jeni larg shtëpisë për një kohë më të gjatë.\n\nNdërsa është aktiv:\n- prodhimi i ujit të nxehtë pezullohet\n- ngrohja caktohet në temperaturën e reduktuar\n\nModaliteti i mungesës nuk këshillohet për periudha të shkurtra: ringrohja deri në temperaturat e dëshiruara konsumon më shumë energji sesa u kursye.',
            note: 'Kur ktheheni në shtëpi, mbrojtja nga legjionela mund të jetë aktive dhe uji juaj i ngrohtë sanitar mund të jetë më i nxehtë se zakonisht.',
          },
          setStart: {
            head: 'Caktoni fillimin e mungesës suaj:',
          },
          setEnd: {
            head: 'Caktoni fundin e mungesës suaj:',
          },
          cta: {
            setNow: 'Cakto tani',
            setOpen: 'Cakto pa fund',
          },
          pickerDefaultNow: 'Tani',
          pickerDefaultOpen: 'Pa fund',
        },
        label: {
          endOfAbsence: 'Fundi i mungesës:',
          absence: 'Mungesa:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Caktoni një kohëzgjatje për ftohjen. Ftohja mbetet aktive deri në mesnatën e ditës së fundit të periudhës së zgjedhur. Mund ta ndaloni manualisht në çdo kohë.',
          datePicker: {
            start: 'Fillimi i ftohjes:',
            end: 'Fundi i ftohjes:',
          },
        },
        message: {
          daysRemaining: 'Ftohja - ditët e mbetura:',
          active: 'Ftohja aktive',
          scheduled: 'Ftohja e planifikuar',
        },
        cta: {
          start: 'Nis ftohjen',
          stop: 'Ndalo ftohjen',
        },
        duration: 'Kohëzgjatja:',
        durationOfCooling: 'Kohëzgjatja e ftohjes:',
      },
      generalSettings: {
        optInSection: 'Pëlqimet (gjurmimi)',
        optInExplanation: 'Ne përdorim shërbimet e mëposhtme të kompanive të tjera për të përmirësuar aplikacionin tonë. Pëlqimi juaj vlen vetëm për këtë pajisje.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Ne e përdorim këtë shërbim analitik për të matur trafikun dhe përdorimin e aplikacionit, që ta bëjmë më të lehtë për përdoruesit.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Ne e përdorim këtë shërbim për të analizuar ndërprerjet dhe gabimet e aplikacionit, që të përmirësojmë performancën e tij teknike.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Ne e përdorim këtë shërbim për të analizuar si përdoret aplikacioni, që të përmirësojmë lehtësinë e përdorimit. Për më shumë informacion, shikoni <2>politikën tonë të privatësisë</2>.',
        openSourceHeader: 'Njoftim për softuerin me burim të hapur',
        openSourceText: 'Produktet dhe aplikacionet Calora përmbajnë softuer me burim të hapur (OSS). Për më shumë informacion rreth OSS-së së përdorur, vizitoni:',
        ossButton: 'Shfaq licencat OSS',
        ossLicence: 'Licenca: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Lidh pajisjen',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Informacion për gateway-in',
            },
            devices: {
              headTrusted: 'Pajisjet e besuara',
              headAvail: 'Pajisjet e disponueshme',
            },
          },
          infoDeviceList: {
            copy: 'Pajisjet e listuara mund të lidhen përmes EEBUS dhe të shtohen te pajisjet tuaja të besuara.',
          },
          commons: {
            none: 'Asnjë',
            ski: 'SKI',
            type: 'Marka/lloji',
            model: 'Modeli',
          },
          about: {
            pageTitle: 'Rreth EEBUS',
            head: 'Çfarë është EEBUS?',
            body: 'EEBUS është një standard ndërkombëtar komunikimi për lidhjen në rrjet të aplikacioneve të shtëpisë inteligjente. Sistemi juaj i ngrohjes Calora mund të përdorë EEBUS për të komunikuar me pajisje të përputhshme të prodhuesve të tjerë, për shembull për një menaxhim plotësisht automatik të energjisë që e përdor energjinë në mënyrë më efikase.',
            download: 'Shkarko manualin EEBUS (PDF)',
            website: 'Mësoni më shumë në <2>faqen e internetit të EEBUS</2>',
          },
          gatewayInfo: {
            head: 'Informacion për gateway-in',
          },
          trustedDevice: {
            head: 'Pajisje e besuar',
          },
          trustedDevices: {
            head: 'Pajisjet e besuara',
          },
          availableDevice: {
            label: 'Pajisje e disponueshme',
          },
          infoTrustedActive: {
            head: 'E besuar dhe e lidhur',
            copy: 'Pajisja është e besuar dhe ka një lidhje aktive EEBUS.',
          },
          infoTrustedInactive: {
            head: 'E besuar, por jo e lidhur',
            copy: 'Pajisja është e besuar, por nuk ka lidhje aktive EEBUS.',
          },
          flyoutTrust: {
            body2: 'Pasi t\'i besoni dhe ta lidhni një pajisje, ajo (dhe prodhuesi i saj) ka qasje në të dhënat e sistemit tuaj Calora. Ajo mund t\'i ruajë dhe t\'i përpunojë të dhënat tuaja ose t\'ua kalojë palëve të treta. Zbatohen kushtet e prodhuesit.',
            cta1: 'Beso',
          },
          flyoutDistrust: {
            cta1: 'Mos beso',
          },
          untrustWarning: {
            copy: 'Heqja e besimit ndaj një pajisjeje EEBUS mund të shkelë detyrime kontraktuale ndaj palëve të treta (si furnizuesi juaj i energjisë).',
          },
          deactivate: {
            head: 'Çaktivizo EEBUS',
          },
          deactivateWarning: {
            copy: 'Çaktivizimi i EEBUS mund të shkelë detyrime kontraktuale ndaj palëve të treta (si furnizuesi juaj i energjisë).',
          },
          energyManager: {
            label: 'Menaxheri i energjisë EEBUS',
          },
          hint: {
            none: 'Zgjedhja "Asnjë" mund të çojë në efikasitet më të ulët dhe konsum më të lartë.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Ruajtja termike',
            },
            heatingBufferCylinder: 'Rezervuari tampon i ngrohjes',
            expertSettings: {
              head: 'Cilësimet e ekspertit',
            },
            dhwMax: 'Temperatura maksimale e ujit të nxehtë',
            setTemp: 'Temperatura e caktuar',
            dhwMin: 'Temperatura minimale e ujit të nxehtë',
            info: {
              maxTemp: {
                head: 'Temperatura maksimale e ujit të nxehtë',
                copy: 'Temperatura maksimale tregon temperaturën deri në të cilën bojleri mund të mbingarkohet.\nAjo nuk mund të kalojë 70\u00a0°C, edhe nëse vlera e sipërme e korrigjimit e zgjedhur do të kërkonte një temperaturë më të lartë.',
              },
              minTemp: {
                head: 'Temperatura minimale e ujit të nxehtë',
                copy: 'Temperatura minimale është temperatura më e ulët në të cilën bojleri ringrohet më së voni (brenda dritareve kohore).',
              },
              offset: 'Vlera e sipërme e korrigjimit ("Offset") përcakton sa energji elektrike të lirë ose të tepërt ruan bojleri: është numri më i madh i gradëve me të cilin uji i ruajtur mund ta kalojë vlerën e caktuar.\n\nShembull:\nMe një temperaturë të synuar prej 45\u00a0°C dhe një vlerë të sipërme korrigjimi prej 10\u00a0°C, uji mund të ngrohet deri në 55\u00a0°C.',
              hysteresis: 'Vlera më e ulët e korrigjimit ("Histerezë") përcakton me sa gradë mund të bjerë uji nën temperaturën e caktuar para se ngrohësi ta ringrohë bojlerin. Kjo shmang ringrohjet e panevojshme, kursen energji dhe zgjat jetëgjatësinë e ngrohësit.\n\nShembull:\nMe një temperaturë të synuar prej 60\u00a0°C dhe një vlerë më të ulët korrigjimi prej 7 gradësh, ringrohja fillon në 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Rrezik djegieje',
                copy: 'Kini parasysh që vlerat e zgjedhura mund të çojnë në temperatura shumë më të larta të ujit!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: Rezervuari tampon i ngrohjes',
              },
              heating: {
                intro: "Sistemi juaj i ngrohjes e optimizon automatikisht bashkëveprimin e pompës së nxehtësisë dhe sistemit të menaxhimit të energjisë, për të shfrytëzuar sa më mirë energjinë tuaj fotovoltaike dhe për t'i mbajtur të ulëta kostot e energjisë, sipas preferencave tuaja.",
                on: 'Menaxhimi elektrik i energjisë për ngrohjen është aktiv:\n\n • Energjia e lirë (si energjia diellore ose tarifat dinamike) mund të përdoret sa herë që është e disponueshme, edhe jashtë programit kohor.\n • Kur rezervuari tampon ka arritur temperaturën e dëshiruar ndërsa energjia diellore ose energjia e lirë është ende e disponueshme, ai ngrohet më tej dhe nxehtësia e tepërt ruhet.',
                off: 'Rezervuari tampon ngrohet sipas programit tuaj të ngrohjes, pavarësisht kostove të energjisë.',
              },
              dhw: {
                head: 'Info: Ujë i ngrohtë sanitar',
                intro: "Sistemi juaj i ngrohjes e optimizon automatikisht bashkëveprimin e pompës së nxehtësisë dhe sistemit të menaxhimit të energjisë për përgatitjen e ujit të ngrohtë, për të shfrytëzuar sa më mirë energjinë tuaj fotovoltaike dhe për t'i mbajtur të ulëta kostot e energjisë, sipas preferencave tuaja.",
                on: 'Menaxhimi elektrik i energjisë për përgatitjen e ujit të ngrohtë është aktiv:\n\n • Energjia e lirë (si energjia diellore ose tarifat dinamike) mund të përdoret sa herë që është e disponueshme, edhe jashtë programit kohor.\n • Kur uji i ngrohtë në bojler ka arritur temperaturën e dëshiruar ndërsa energjia diellore ose energjia e lirë është ende e disponueshme, ai ngrohet më tej dhe nxehtësia e tepërt ruhet.',
                off: 'Bojleri ngrohet sipas programit tuaj të ujit të nxehtë, pavarësisht kostove të energjisë.',
              },
              labels: {
                on: 'Ndezur',
                off: 'Fikur',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Kontrolluesi',
            selectController: 'Zgjidhni kontrolluesin që optimizon përdorimin e energjisë të sistemit tuaj të ngrohjes:',
          },
          energyManagement: {
            info: {
              head: 'Info: menaxhimi i energjisë',
              copy: 'Sistemi i menaxhimit të energjisë është një sistem qendror kontrolli që koordinon flukset e energjisë në shtëpinë tuaj.\n\nAi monitoron sa energji prodhohet (për shembull nga panelet fotovoltaike), sa energji nevojitet dhe, kur janë të disponueshme, çmimet aktuale të tarifave dinamike të energjisë elektrike.\n\nMë pas ai përshtat ngrohjen dhe përgatitjen e ujit të ngrohtë në mënyrë që energjia të përdoret sa më me efikasitet dhe në kohët më të lira.\n\nJu lutemi kini parasysh: si pjesë e optimizimit, sistemi i menaxhimit të energjisë mund të ndryshojë cilësimet dhe oraret që keni caktuar manualisht.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Jeni i sigurt?',
        },
        suspendUserHeader: 'Fshi llogarinë e përdoruesit',
        suspendUserDescription: 'Kjo e fshin përgjithmonë llogarinë tuaj të përdoruesit. Për të vazhduar të përdorni aplikacionin, do t\'ju duhej të krijonit një llogari të re.',
        suspendUserCTA: 'Fshi llogarinë tani',
        suspendUserConfirmed: {
          head: 'Llogaria juaj u fshi',
          body1: 'Mund të krijoni në çdo kohë një llogari të re me adresën tuaj të e-mailit.',
          body2: 'Kini parasysh: për të hequr të gjitha të dhënat edhe nga gateway-i, duhet ta rivendosni pajisjen në cilësimet e fabrikës.',
        },
      },
      devices: {
        label: 'Pajisjet',
        firmwareUpdate: {
          head: 'Përditësimi i firmware-it',
          copy: 'Përditësimet e firmware-it sjellin rregullime, funksione të reja dhe optimizime për gateway-in tuaj.',
          autoUpdates: 'Përditësimet automatike',
          setTime: 'Ora e instalimit',
          current: 'Versioni aktual',
          new: 'Versioni i ri',
          newVersion: 'Ka një version të ri',
          updateInProgress: 'Përditësimi i firmware-it në vazhdim',
          updateUnsuccessful: {
            head: 'Përditësimi i firmware-it dështoi',
            body: 'Instalimi i përditësimit dështoi.',
            contactSupport: 'Instalimi i përditësimit dështoi.\nJu lutemi kontaktoni mbështetjen e klientit.',
          },
          autoUpdateUnsuccessful: 'Një përpjekje tjetër automatike do të bëhet pas 24 orësh.',
        },
      },
      account: {
        label: 'Llogaria juaj',
        manage: {
          label: 'Menaxho llogarinë',
          download: {
            head: 'Shkarko të dhënat personale',
            copy: 'Shkarkoni të gjitha të dhënat personale të ruajtura për llogarinë tuaj, në përputhje me Aktin e BE-së për të Dhënat.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Adresa e kontaktit',
        changePassHead: 'Ndrysho fjalëkalimin',
        changeEmail: 'Ndrysho e-mailin',
      },
      system: {
        removeInstallation: {
          cta: 'Hiq sistemin tani',
        },
      },
      home: {
        label: 'Cilësimet e shtëpisë',
      },
      manageDevices: {
        label: 'Menaxho pajisjet',
      },
      smartIntegrations: {
        label: 'Integrimet inteligjente',
        sectionHead: 'Sistemet e përputhshme të shtëpisë inteligjente',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Kontrolloni ngrohjen me Apple Home',
          copy: 'Gateway-i juaj funksionon me Apple HomeKit. Hapni aplikacionin Home për ta shtuar ngrohjen në një dhomë dhe për ta përdorur me Siri, skena dhe automatizime.',
          cta: 'Hap aplikacionin Home',
        },
      },
      support: {
        label: 'Ndihma dhe mbështetja',
        head: 'Përgjigje për pyetjet tuaja',
        copy: "Nuk po gjeni një funksion ose keni pyetje të tjera për aplikacionin tonë? Jemi këtu për t'ju ndihmuar!",
        faq: {
          head: 'Pyetjet e bëra shpesh',
          copy: 'Gjeni përgjigje për pyetjet më të shpeshta',
        },
        contact: {
          subhead: 'Kontaktoni mbështetjen e klientit',
          copy: "Ekipi ynë i mbështetjes do t'ju ndihmojë me kënaqësi për çdo problem që mund të keni",
        },
        tour: {
          subhead: 'Shikoni çfarë ka të re',
          copy: 'Nisni turin e udhëhequr për të zbuluar se çfarë ka të re në këtë version të aplikacionit tonë',
        },
      },
      analytics: {
        label: 'Preferencat dhe privatësia',
      },
      sendFeedback: {
        label: 'Dërgo komente',
      },
      installationGuide: {
        label: 'Instalimi i pajisjeve',
      },
      wirelessSetup: {
        label: 'Konfigurimi pa tel (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Nevojitet mirëmbajtje',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Bateritë e dobëta',
          copy: 'Bateritë e termostatit tuaj janë të dobëta.\nJu lutemi zëvendësojini së shpejti.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Zëvendësoni bateritë',
            copy: 'Bateritë e një termostati në këtë dhomë janë pothuajse bosh. Ju lutemi zëvendësojini së shpejti (brenda dy javësh).',
          },
        },
      },
      updateScheduled: {
        head: 'Përditësim i planifikuar',
        subhead: 'Për gateway-in tuaj është planifikuar një përditësim',
        copy: 'Ju lutemi mbajeni gateway-in të ndezur dhe të lidhur me Wi-Fi. Disa funksione mund të mos jenë të disponueshme derisa të përfundojë përditësimi.',
      },
    },
    currentRoomTemperature: {
      current: 'Aktuale',
    },
    gatewayIdentification: {
      start: {
        head: 'Identifikimi i gateway-it',
        sectionhead: 'Identifikoni gateway-in tuaj',
        explanation: 'Skanoni kodin QR që vjen me gateway-in ose shkruani numrin e tij serial.',
        cta: 'Skano kodin',
        typeInSerialNumber: 'Shkruaj numrin serial',
        mac: {
          sectionhead: 'Skanoni kodin QR',
          typeInMacAddress: 'Shkruaj adresën MAC',
        },
      },
      mac: {
        start: {
          copy1: 'Skanoni kodin QR që vjen me gateway-in.',
          copy2: 'Ose identifikoni gateway-in sipas adresës së tij MAC.',
          typeInMacAddress: 'Shkruaj adresën MAC',
        },
      },
      findSerialNumber: {
        cta: 'Ku ta gjej numrin serial?',
        head: 'Ku gjendet numri serial',
        copy: 'Numri serial është i shtypur në pjesën e pasme të gateway-it.\n\nNëse po kaloni nga një aplikacion më i vjetër, do ta gjeni edhe në e-mailin që ju dërguam.',
      },
      findMacAddress: {
        cta: 'Ku ta gjej adresën MAC?',
        head: 'Ku gjendet adresa MAC',
        copy: 'Adresa MAC (MAC WLAN AP (D)) është e shtypur në pjesën e pasme të gateway-it.\n\nAjo përbëhet nga 12 shkronja dhe shifra, të grupuara në çifte dhe të ndara me dy pika, për shembull:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Numri serial',
        headline: 'Ju lutemi shkruani numrin serial të gateway-it tuaj:',
        placeholder: 'Numri serial',
        serialnumberError: 'Ky numër serial është i pavlefshëm. Ju lutemi shkruani një numër serial të vlefshëm.',
        switchToScanMode: 'Skano kodin në vend të kësaj',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'Një SGTIN përmban vetëm shifrat 0–9 dhe shkronjat A–F.',
          tooLong: 'Një SGTIN ka jo më shumë se 24 karaktere.',
        },
        mac: {
          header: 'Adresa MAC',
          headline: 'Ju lutemi shkruani adresën MAC të gateway-it tuaj\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Kjo adresë MAC është e pavlefshme.',
        },
      },
      scan: {
        header: 'Skano kodin',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Numri serial nuk është i vlefshëm',
        text: 'Numri serial i shkruar duket i pavlefshëm.\n\nJu lutemi shkruani numrin që shfaqet në pjesën e pasme të gateway-it dhe provoni përsëri.',
      },
      invalidMacAddressBottomSheet: {
        title: 'Kodi QR nuk është i vlefshëm',
        text: 'Kodi QR duket i pavlefshëm. Ju lutemi skanoni kodin QR të shtypur në pjesën e pasme të gateway-it.',
      },
      deniedCameraPermission: {
        headline: 'Kërkohet leja e kamerës',
        body: 'Kamera nevojitet për të skanuar kodin. Ju lutemi lejojeni në cilësimet e pajisjes ose shkruani numrin serial.',
      },
    },
    networkSetup: {
      header: 'Konfigurimi i rrjetit',
      error: {
        errorCode: 'Kodi i gabimit:',
        weakWifi: 'Sinjali Wi-Fi është shumë i dobët. Kjo mund të shkaktojë probleme lidhjeje ose vonesa.',
        gwNotAccessible: 'Aplikacioni nuk mundi ta arrijë gateway-in. Kontrolloni që LED-i i tij të pulsojë blu ose shtypni butonin e tij të çiftimit për 3 deri në 4 sekonda derisa të pulsojë dhe lidheni telefonin me Wi-Fi-në e gateway-it.',
        networkConnectionFailed: 'Lidhja me rrjetin dështoi',
        selectNewSSID: 'Zgjidh një rrjet tjetër Wi-Fi',
        restartSetup: 'Rinis konfigurimin',
        wifiNotEnabled: {
          message: 'Wi-Fi është i fikur',
          description: 'Ju lutemi ndizni Wi-Fi në telefon dhe provoni përsëri.',
        },
        locationNotEnabled: {
          message: 'Vendndodhja nuk është e disponueshme',
          description: 'Konfigurimi i rrjetit ka nevojë për vendndodhjen tuaj të saktë. Ju lutemi aktivizoni shërbimet e vendndodhjes te cilësimet e sistemit.',
        },
        wrongWifi: {
          message: 'Telefoni juaj është i lidhur me Wi-Fi-në e gabuar:',
          description: 'Ju lutemi lidheni telefonin me Wi-Fi-në e gateway-it:',
        },
        unknownNetworkSetupError: {
          message: 'Diçka shkoi keq',
          description: 'Ju lutemi provoni përsëri.',
        },
        wifiConnectedToWrongGw: {
          message: 'Gateway i gabuar',
          description: 'Telefoni juaj është i lidhur me një gateway që nuk i përket llogarisë suaj. Ju lutemi lidheni me Wi-Fi-në e gateway-it tuaj.',
        },
        wifiCannotConnectToAp: {
          message: 'Gateway-i nuk arrihet',
          description: 'Aplikacioni nuk mundi të lidhej me gateway-in tuaj. Kontrolloni nëse LED-i i tij pulson blu ose përsëritni hapin e mëparshëm.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'LED-i pulson blu',
            head: 'Para se të vazhdoni...',
            sub: 'A pulson blu LED-i në gateway-in tuaj?',
            copy: 'Nëse LED-i ndriçon vazhdimisht jeshil, shtypni butonin e gateway-it për tre sekonda derisa LED-i të pulsojë blu, pastaj konfirmoni.',
            cta2: 'LED-i nuk pulson blu',
            help: {
              other: {
                sub: 'Tjetër',
                copy: 'Në çdo rast tjetër, ose kur problemi vazhdon, rivendoseni gateway-in në cilësimet e fabrikës: mbani shtypur butonin pranë LED-it për të paktën 10 sekonda. LED-i fiket kur fillon rivendosja. Prisni derisa të pulsojë blu.',
              },
              head: 'Çfarë ngjyre tregon LED-i?',
              flashingGreen: {
                sub: 'Pulson jeshil',
                copy: 'Prisni pesë minuta. Nëse LED-i vazhdon të pulsojë jeshil, shkëputeni gateway-in nga energjia, lidheni përsëri dhe prisni derisa LED-i të pulsojë blu.',
              },
              flashingGreenWificheck: {
                copy: 'Para se të vazhdoni, sigurohuni që "{{brand}}" të jetë i dukshëm në listën tuaj të rrjeteve lokale Wi-Fi. Nëse po, <2>vazhdoni konfigurimin</2>. Përndryshe, ndiqni këshillat më poshtë.',
              },
              permGreen: {
                sub: 'Jeshil vazhdimisht',
                copy: 'Shtypni butonin e çiftimit të gateway-it për 3 sekonda derisa LED-i të pulsojë blu.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Nëse LED-i ndriçon vazhdimisht jeshil, shkëputeni gateway-in nga furnizimi me energji, lidheni përsëri dhe prisni derisa LED-i të pulsojë blu.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Gateway-i juaj do të marrë një përditësim të detyrueshëm gjatë natës. Disa funksione mund të jenë përkohësisht të padisponueshme. Ju lutemi mos e shkëputni gateway-in.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Krijimi i lidhjes dështoi',
            copy: 'Ju lutemi sigurohuni që LED-i i gateway-it të pulsojë blu dhe provoni përsëri.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Shkruaj manualisht adresën MAC',
        },
        homeKit: {
          headline: 'Lidhu me HomeKit',
          body: 'Ju lutemi sigurohuni që keni qasje në kodin QR të HomeKit (ngjitësja në gateway ose në fletëpalosjen në kuti).',
          CTA: 'Hap cilësimet e HomeKit',
          start: {
            check: {
              copy1: 'që keni qasje në kodin QR të HomeKit (në gateway ose në fletëpalosje)',
              copy2: 'që LED-i i gateway-it pulson blu',
            },
          },
          setupFailed: {
            sub: 'Krijimi i lidhjes dështoi',
            copy: 'Ju lutemi sigurohuni që konfigurimi i Apple HomeKit është i saktë dhe që LED-i i gateway-it pulson blu, pastaj provoni përsëri.',
            accessoryNotFound: {
              copy: 'Si ta rregulloni:\n\nShkëputeni gateway-in nga furnizimi me energji, lidheni përsëri dhe prisni derisa LED-i të ndalojë së pulsuari jeshil para se të vazhdoni.\n\nNëse LED-i nuk fillon të pulsojë blu, përsëritni këto hapa.',
              hint: 'Modaliteti i çiftimit mbetet aktiv vetëm për 15 minuta.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Kjo zakonisht zgjidhet duke e rivendosur gateway-in dy herë në cilësimet e fabrikës.\n\nJu lutemi vazhdoni dhe ndiqni saktësisht udhëzimet.',
              },
              step2: {
                head: 'Rivendosni dy herë në cilësimet e fabrikës',
                intro: 'Ndiqni hapat më poshtë dhe vazhdoni vetëm kur LED-i i gateway-it pulson blu.',
                copy: '1. Nëse gateway-i shfaqet si urë në aplikacionin Home në iPhone ose iPad, hiqeni prej andej.\n2. Shtypni butonin e gateway-it për 10–12 sekonda derisa LED-i të fiket.\n3. Prisni derisa gateway-i të riniset dhe LED-i të ndalojë së pulsuari jeshil.\n4. Përsëritni hapat 2 dhe 3 dhe prisni derisa LED-i të pulsojë blu.\n5. Nëse nuk pulson, shkëputeni gateway-in nga furnizimi me energji, lidheni përsëri dhe prisni derisa LED-i të pulsojë.',
              },
            },
          },
          connectHome: {
            head: 'Lidh një shtëpi',
            copy: 'Këto shtëpi u gjetën në Apple HomeKit tuaj. Prekni atë që dëshironi të përdorni ose krijoni një të re.',
          },
          chooseHome: {
            head: 'Zgjidhni një shtëpi',
          },
          createHome: {
            cta: 'Krijo një shtëpi të re',
            head: 'Krijo një shtëpi',
            copy: 'Apple HomeKit përdoret për të kontrolluar sistemin tuaj të ngrohjes.\n\nEnde nuk keni shtëpi në HomeKit. Ju lutemi krijoni një.',
          },
          nameHome: {
            head: 'Emërtoni shtëpinë tuaj',
            copy: 'Jepini shtëpisë suaj të re një emër unik:',
          },
          error: {
            hint: 'Për këtë Apple Home ka nevojë për qasje në iCloud tuaj. Ju lutemi sigurohuni që iCloud është i aktivizuar për aplikacionin Home dhe provoni përsëri.',
          },
        },
        checkBoilerType: {
          headline: 'Identifikoni modelin tuaj',
          body: 'A ka në pjesën e poshtme të pajisjes suaj një lidhës për kabllon e kombinuar të energjisë dhe të të dhënave (eBUS)?',
          serviceNeeded: {
            headline: 'Nevojitet mbështetje',
            body: 'Gateway-t për pajisje pa lidhës eBUS duhet të montohen nga një profesionist i trajnuar.\nGjeni një instalues të certifikuar pranë jush në faqen e internetit të Calora.',
            bodyNORDAL: 'Gateway-t për pajisje pa lidhës eBUS duhet të montohen nga një profesionist i trajnuar.\nGjeni një instalues të certifikuar pranë jush në faqen tonë të internetit.',
            secondaryCTA: 'Vazhdo instalimin',
          },
        },
        checkHeatpumpType: {
          body: 'A ka pompa juaj e nxehtësisë një lidhës për kabllon e kombinuar të energjisë dhe të të dhënave (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Modulet e instaluara',
          body: 'A është montuar tashmë një modul në pajisjen tuaj?',
        },
        checkPreinstalledCAG: {
          headline: 'A është ky gateway-i juaj?',
          body: 'A ka moduli i montuar një buton çiftimi dhe një LED në pjesën e përparme? Atëherë është gateway-i juaj.',
        },
        connectEbus: {
          headline: 'Lidhni kabllon Y',
          body: 'Futni fort në gateway spinën e energjisë 1 dhe spinën eBUS 2 të kabllos Y.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Instaloni dhe lidhni',
            body: 'Rrëshqiteni gateway-in në mbajtësen e tij derisa të kërcasë, pastaj lidheni kabllon me pajisjen.',
          },
        },
        pairingCAG: {
          headline: 'Nis çiftimin',
        },
        newPairingCAG: {
          body: '1. Ndizni pajisjen (ose lidheni përsëri me rrjetin elektrik).\n\n2. Prisni derisa drita të pulsojë blu, gjë që mund të zgjasë deri në 5 minuta. MOS SHTYPNI ASNJË BUTON NË PAJISJE gjatë kësaj kohe.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Fiksoni mbajtësen',
            body: 'Fiksojeni mbajtësen te moduli i montuar tashmë.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Ky gateway nuk mbështetet më',
          copy: 'Ju lutemi kontaktoni mbështetjen e klientit për ndihmë.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Diçka shkoi keq',
          description: 'Lidhja nuk mund të krijohej. Ju lutemi provoni përsëri.',
        },
        finish: {
          headline: 'Lidhja u krijua',
          description: 'Gateway-i juaj u lidh.',
        },
        search: {
          headline: 'Po lidhet gateway-i juaj',
          description: 'Gateway-i juaj po lidhet me serverin. Kjo mund të zgjasë disa minuta.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Konfigurimi u krye me sukses',
        },
        systemScan: {
          head: 'Një moment, ju lutemi',
          body: 'Aplikacioni po merr informacionin e sistemit tuaj.',
          hint5min: 'Kjo mund të zgjasë deri në 5 minuta.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Zgjidhni gateway-in tuaj',
        separate: 'Një pajisje më vete, e montuar në mur',
        integrated: 'E integruar në pajisje',
        body: 'Cilin komplet gateway keni?',
      },
      permissionRequest: {
        positiveButton: 'Lejo',
        title: 'Kërkohet leja e vendndodhjes',
        message: 'Kjo leje nevojitet për të kërkuar rrjetet Wi-Fi aty pranë.',
        negativeButton: 'Refuzo',
      },
      noPermission: {
        head: 'Kërkohet leje',
        body: 'Konfigurimi i rrjetit nuk mund të përfundojë për shkak të lejeve që mungojnë. Që aplikacioni të kërkojë rrjete Wi-Fi, ju lutemi lejoni vendndodhjen në cilësimet e pajisjes.',
        ctaSettings: 'Hap cilësimet',
        ctaRestart: 'Rinis konfigurimin e rrjetit',
      },
      noHomekitPermission: {
        body: 'Konfigurimi i rrjetit nuk mund të përfundojë për shkak të lejeve që mungojnë. Ju lutemi lejoni HomeKit në cilësimet e pajisjes, që aplikacioni ta lidhë gateway-in me HomeKit tuaj.',
      },
      wifi: {
        connectPhone: {
          headline: 'Lidheni telefonin me gateway-in',
          description: 'Vazhdoni duke e lidhur telefonin tuaj me gateway-in.\n\nE rëndësishme:\nJu lutemi lejoni si kërkesën për lidhje, ashtu edhe lejen e vendndodhjes.',
        },
        connectPhoneManually: {
          headline: 'Lidheni telefonin me rrjetin Wi-Fi, emri i të cilit fillon me "{{accessPoint}}"',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Fjalëkalimi: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Zgjidhni Wi-Fi-në e shtëpisë',
          description: 'Zgjidhni Wi-Fi-në e shtëpisë nga lista e rrjeteve të disponueshme afër jush.',
          wifiListHeadline: 'Rrjetet aty pranë',
          enterWifiSSIDManually: 'Shkruaj manualisht emrin e rrjetit',
          noNetworkFound: 'Nuk u gjet asnjë rrjet. Tërhiqni poshtë për të kërkuar përsëri.',
          ssidTooLong: 'Emri i rrjetit është shumë i gjatë',
        },
        enterHomeNetworkSsid: {
          headline: 'Shkruani emrin e Wi-Fi-së së shtëpisë',
          networkName: 'Emri i rrjetit',
          nameMissing: 'Ju lutemi shkruani emrin e rrjetit',
        },
        enterHomeNetworkPassword: {
          headline: 'Shkruani fjalëkalimin e Wi-Fi-së së shtëpisë',
          requirements: 'Fjalëkalimi duhet të ketë {{min}} deri në {{max}} karaktere.',
          requirements_one: 'Fjalëkalimi duhet të ketë {{min}} deri në {{max}} karakter.',
          requirements_other: 'Fjalëkalimi duhet të ketë {{min}} deri në {{max}} karaktere.',
          hexKey: 'Pranohet edhe një çelës me saktësisht 64 shifra heksadecimale (0–9, A–F).',
          connect: 'Lidhu',
          statusCheck: 'Kontrolli i statusit',
          wifiConnected: 'Wi-Fi i lidhur',
          backendConnected: 'Serveri i lidhur',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Lidheni gateway-in me pajisjen',
            description: 'Lidheni gateway-in me pajisjen me kabllon eBUS. Mos e futni ende përshtatësin e energjisë.',
          },
          plugInPowerAdapter: {
            headline: 'Lidheni gateway-in me energjinë',
            description: 'Futeni përshtatësin e energjisë në gateway dhe në një prizë.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Shtypni butonin e çiftimit',
            description: 'Shtypni butonin e çiftimit poshtë gateway-it. LED-i i tij fillon të pulsojë blu.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Gjeni butonin e çiftimit',
            description: 'Hapni kapakun e gateway-it. Butoni i çiftimit është pas tij. Mbani mend ku ndodhet.',
          },
          installGateway: {
            headline: 'Instaloni gateway-in',
            description: 'Rrëshqiteni gateway-in në mbajtësen e tij me kapakun të hapur, pastaj lidheni kabllon.',
          },
          waitForReady: {
            headline: 'Prisni gateway-in',
            description: 'LED-i i gateway-it fillon të pulsojë. Prisni derisa të ndriçojë vazhdimisht të verdhë ose jeshil.',
          },
          pressPairing: {
            headline: 'Shtypni butonin e çiftimit',
            description: 'Shtypni butonin e çiftimit të gateway-it.',
          },
          waitForPairingFlashLight: {
            headline: 'Prisni dritën blu',
            description: 'LED-i fillon të pulsojë blu.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Lidhni kabllot me gateway-in',
            description: 'Futeni kabllon e kombinuar të energjisë dhe të të dhënave (eBUS) në gateway. Lidheni kabllon LAN me gateway-in dhe me ruterin tuaj.',
          },
          cableToBoiler: {
            headline: 'Lidheni kabllon me pajisjen',
            description: 'Futeni kabllon e kombinuar në pajisje.',
          },
          plugInPowerAdapter: {
            headline: 'Futeni furnizuesin e energjisë',
            description: 'Futeni furnizuesin e energjisë të gateway-it në një prizë.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Lidheni kabllon LAN',
            description: 'Lidheni gateway-in me ruterin tuaj me një kabllo LAN.',
          },
          eBusToBoiler: {
            headline: 'Lidheni gateway-in me pajisjen',
            description: 'Rrëshqiteni gateway-in në mbajtësen e tij dhe lidheni me pajisjen me kabllon.',
          },
          reinstallGateway: {
            headline: 'Fiksoni mbajtësen',
            description: 'Fiksojeni mbajtësen te gateway-i.',
          },
          connectGatewayToBoiler: {
            headline: 'Montoni gateway-in',
            description: 'Montojeni gateway-in me mbajtësen e tij në pajisjen ekzistuese dhe futeni kabllon në pajisje.',
          },
        },
      },
      finalCheck: {
        headline: 'Kontrolloni lidhjet',
        body: 'Kontrolloni lidhjet ndërmjet të gjithë përbërësve të sistemit tuaj.',
      },
      switchBoilerOn: {
        headline: 'Ndizeni',
        description: 'Ndizeni pajisjen ose lidheni përsëri me rrjetin elektrik.',
      },
      switchOffBoiler: {
        headline: 'Fikeni',
        description: 'Fikeni pajisjen ose shkëputeni nga rrjeti elektrik para se të vazhdoni.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Lidheni gateway-in me rrjetin tuaj me kabllo përmes një kabllo LAN.',
        },
        powerOff: {
          copy: 'Shkëputeni gateway-in nga furnizimi me energji.',
        },
        connectDongle: {
          head: 'Futeni çelësin Wi-Fi',
          copy: 'Futeni çelësin Wi-Fi në portën USB të gateway-it.',
        },
        powerOn: {
          copy: 'Lidheni përsëri gateway-in me rrjetin elektrik.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Instalimi i udhëhequr është gati të fillojë',
          copy: 'Zgjat deri në 20 minuta.',
        },
        goToRoom: {
          head: 'Shkoni në dhomën ku është instaluar sistemi juaj i ngrohjes',
          copy: 'Qëndroni pranë gateway-it gjatë gjithë konfigurimit.',
        },
        CTA: 'Nis konfigurimin e udhëhequr',
        permissionsNeeded: {
          head: 'Nevojiten leje',
          copy1: 'Aplikacioni do t\'ju kërkojë disa leje, si shërbimet e vendndodhjes dhe lidhjen me pajisjet.',
          copy2: 'Ju lutemi jepini që aplikacioni të funksionojë.',
        },
        error: {
          locationPermission: {
            head: 'Nevojiten shërbimet e vendndodhjes',
            copy: 'Aplikacioni ka nevojë për leje për të qasur vendndodhjen tuaj që të lidhet me rrjetin tuaj Wi-Fi.\n\nJu lutemi aktivizoni shërbimet e vendndodhjes te cilësimet e pajisjes.',
            cta: 'Hap cilësimet e telefonit',
          },
          homeDataPermission: {
            head: 'Nevojitet qasja në të dhëna',
            copy: 'Aplikacioni ka nevojë për leje për të gjetur komponentët e ngrohjes suaj përmes Apple HomeKit.\n\nJu lutemi lejoni të dhënat e Home te cilësimet e pajisjes.',
          },
        },
        systemCheck: {
          head: 'Kontrolli i sistemit',
          copy: 'Para se të vazhdoni, kontrolloni nëse sistemi juaj i plotëson kërkesat bazë të konfigurimit.',
          success_head: 'Duket mirë',
          success_copy: 'Kontrolli i sistemit u krye me sukses.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi nuk është i disponueshëm',
            copy: 'Ju lutemi ndizni Wi-Fi dhe qëndroni brenda rrezes së Wi-Fi-së së shtëpisë.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Nevojitet leja e vendndodhjes',
        copy: 'Aplikacioni ka nevojë për leje për të qasur vendndodhjen tuaj që të lidhet me rrjetin tuaj Wi-Fi.\n\nJu lutemi jepni lejen e vendndodhjes te cilësimet e pajisjes.',
      },
      connectionDecision: {
        headline: 'Si duhet të lidhet pajisja juaj me internetin?',
        viaLan: 'Përmes LAN',
        viaWiFi: 'Përmes Wi-Fi',
        ctaFaq: 'Lexoni pyetjet e shpeshta për lidhjen LAN',
      },
      deviceCheck: {
        headline: 'A është instaluar një pajisje?',
        description: 'A është instaluar tashmë një pajisje në aparatin tuaj?',
      },
      deviceRemoval: {
        headline: 'Hiqni pajisjen',
        description: 'Hiqni kabllon nga pajisja, pastaj tërhiqeni pajisjen nga mbajtësja drejt vetes.',
      },
      checkHeatpump: {
        head: 'Përshkruani sistemin tuaj',
        copy: 'A përmban sistemi juaj i ngrohjes një pompë nxehtësie?',
      },
      troubleshooting: {
        head: 'Gateway-i nuk u gjet?\nJa çfarë mund të bëni',
        furtherHelp: {
          head: 'Problemi vazhdon?',
          hintFaq: 'Lexoni <2>FAQ-të</2> tona.',
          hintSupport: 'Kontaktoni <2>shërbimin e klientit</2>.',
        },
        iOs: {
          hint2: {
            head: 'Hiqeni gateway-in nga aplikacioni Home',
            body: 'Nëse gateway-i shfaqet në aplikacionin Home, hiqeni prej andej dhe nisni përsëri konfigurimin.',
          },
          hint1: {
            head: 'Riniseni gateway-in',
            intro: 'Zakonisht ndihmon rinisja e gateway-it dhe fillimi nga e para:',
            body: '1. Shkëputeni gateway-in nga furnizimi me energji dhe lidheni përsëri.\n2. Prisni derisa LED-i të ndalojë së pulsuari jeshil.\n3. Nëse LED-i nuk fillon të pulsojë blu për të treguar që mënyra e çiftimit është aktive, shtypni butonin për 3–4 sekonda për ta nisur mënyrën e çiftimit me dorë.\n4. Mënyra e çiftimit mbetet më pas aktive për 15 minuta.',
          },
          hint3: {
            head: 'Rivendoseni gateway-in',
            intro: 'Nëse gateway-i juaj ende nuk gjendet, rivendoseni në cilësimet e fabrikës si më poshtë:',
            body: '1. Shkëputni furnizimin me energji dhe lidheni përsëri.\n2. Prisni derisa LED-i të ndalojë së pulsuari jeshil.\n3. Shtypni butonin për 10–12 sekonda derisa LED-i të fiket.\n4. Gateway-i riniset.\n5. Prisni derisa LED-i të ndalojë përsëri së pulsuari jeshil.\n6. Nëse LED-i nuk fillon të pulsojë blu, shtypni butonin për 3–4 sekonda për ta nisur mënyrën e çiftimit me dorë.\n7. Mënyra e çiftimit mbetet më pas aktive për 15 minuta.',
          },
          hint4: {
            head: 'Konfiguroni gateway-in në aplikacionin Home',
            body: 'Nëse asgjë tjetër nuk funksionon, konfigurojeni gateway-in në aplikacionin Home: zgjidhni komandën e aplikacionit Home për të shtuar një aksesor dhe ndiqni udhëzimet e tij.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Vendndodhja',
        editingHeadline: 'Lëvizni hartën derisa kunja të shënojë ndërtesën tuaj. Vendndodhjen e saj e përdorim për të dhënat lokale të motit.',
      },
      header: 'Optimizimi i sistemit',
      introduction: {
        headline: 'Cilësimet fillestare',
        description: 'Përgjigjuni pyetjeve të mëposhtme, që cilësimet që i përshtaten më mirë ngrohjes suaj të gjenden automatikisht.',
      },
      heatingType: {
        description: 'Ju lutemi zgjidhni llojin e ngrohjes:',
        radiator: 'Radiatorë',
        floorHeating: 'Ngrohje nën dysheme',
        notSureButton: 'Nuk jeni i sigurt? Klikoni këtu për të vazhduar',
      },
      houseAge: {
        description: 'Sa e vjetër është shtëpia juaj?',
        lessThan20Years: 'Më pak se 20 vjet',
        moreThan20Years: 'Më shumë se 20 vjet',
        notSure: 'Nuk jam i sigurt',
      },
      insulation: {
        description: 'A është izoluar shtëpia juaj në 20 vitet e fundit?',
        yes: 'Po',
        notSure: 'Nuk jam i sigurt',
      },
      finalScreen: {
        headline: 'Faleminderit!',
        description: "Sistemi juaj tani do të optimizohet në bazë të përgjigjeve tuaja. Të gjitha cilësimet mund t'i ndryshoni me dorë më vonë.",
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Kurba e ngrohjes',
    },
    information: {
      waterPressure: 'Presioni i ujit',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Temperatura aktuale e vajtjes',
        heatingCircuitNumber: 'Qarku i ngrohjes {{circuitnumber}}',
      },
      installationFlowTemperature: 'Temperatura e vajtjes së sistemit',
    },
    update: {
      info: {
        ctaInstall: 'Instalo përditësimin',
        appObsolete: {
          head: 'Kërkohet përditësim',
          body: 'Ky version i aplikacionit nuk mbështetet më. Ju lutemi përditësojeni në versionin më të fundit.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'Adresa e e-mailit është tashmë në përdorim',
        body: 'Ekziston tashmë një llogari me këtë adresë e-maili. Ju lutemi përdorni një adresë tjetër e-maili ose identifikohuni me këtë llogari.',
      },
      countryPicker: {
        header: 'Zgjidhni vendin tuaj:',
      },
    },
    energyInfo: {
      sectionHead: 'Informacioni i energjisë',
      systemPicker: {
        gasBoiler: 'Kaldaja me gaz',
        heatPumpOnly: 'Vetëm pompë nxehtësie',
      },
      rangeHead: {
        daily: 'Përmbledhja ditore',
        weekly: 'Përmbledhja javore',
        monthly: 'Përmbledhja mujore',
        yearly: 'Përmbledhja vjetore',
        selected: 'Gjithsej',
      },
      usagePicker: {
        cooling: 'Ftohja',
      },
      rangeCta: 'Zgjidh periudhën',
      tileHead: {
        efficiency: 'Efikasiteti energjetik',
        heat: 'Nxehtësia e prodhuar',
        cooling: 'Ftohja e prodhuar',
        envYield: 'Rendimenti nga mjedisi',
        dhw: 'Uji i nxehtë i prodhuar',
        solarThermalEnergy: 'Energjia termike diellore',
        ventilationSystem: 'Sistemi i ajrimit',
        photovolaticYield: 'Rendimenti fotovoltaik',
        electricCon: 'Konsumi i energjisë elektrike',
        status: 'Statusi i sistemit',
        additionalComp: 'Përbërës shtesë të sistemit',
        currentCon: 'Konsumi aktual i fuqisë',
        opTime: 'Orët e funksionimit',
        cycles: 'Ciklet ndezje/fikje',
      },
      currentElectricity: 'Fuqia aktuale FV',
      shareTitle: 'Raporti i konsumit',
      shareReport: {
        dataExport: {
          label: 'Eksporto të dhënat e konsumit',
        },
        yearPicker: {
          copy: 'Zgjidhni një vit për eksportin e të dhënave:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Të paktën një përbërës duhet të mbetet i zgjedhur',
          selectConsumer: 'Të paktën një konsumator duhet të mbetet i zgjedhur',
        },
      },
      noDataYet: {
        head: 'Historiku i konsumit',
        copy: 'Të dhënat për konsumin tuaj të mëparshëm po transferohen. Kjo mund të zgjasë deri në disa javë.',
      },
      failure: {
        notAllowed: 'Qasja nuk lejohet',
      },
      disclaimer: {
        body: 'Konsumi i energjisë, rendimenti i energjisë dhe efikasiteti llogariten me përafërsi nga parametra të ndryshëm. Vlerat reale mund të ndryshojnë ndjeshëm në disa raste.',
      },
      label: {
        electricEnergy: 'Energjia elektrike',
        electricEnergyUsage: 'Energjia elektrike e përdorur për:',
        gasUsage: 'Gazi i përdorur për:',
        indoorTemp: 'Temperatura e brendshme',
        outdoorTemp: 'Temperatura e jashtme',
      },
      graph: {
        max: 'maks.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Nuk ka temperaturë të jashtme për këtë periudhë',
      },
      detailedView: {
        head: 'Pamja e detajuar',
      },
      sub: {
        mainSystem: 'Sistemi kryesor',
        gateway: 'Gateway-i',
        solarComp: 'Përbërësit diellorë',
        components: 'Përbërësit:',
      },
      energyConsumption: {
        label: 'Konsumi i energjisë',
      },
      status: {
        healthy: 'Nuk u zbulua asnjë problem',
        unknown: 'Mesazhet e sistemit nuk mund të ngarkoheshin',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: efikasiteti energjetik (COP)',
          copy:
            'Efikasiteti energjetik mat sa me efikasitet e shndërron sistemi juaj energjinë elektrike që konsumon në energji të dobishme për ngrohjen ose ftohjen e shtëpisë. Sa më i lartë efikasiteti energjetik, aq më shumë nxehtësi ose ftohje merrni për çdo kilovat-orë elektriciteti të përdorur dhe aq më të ulëta janë kostot tuaja të energjisë:\nEfikasiteti energjetik = nxehtësia ose ftohja e prodhuar / elektriciteti i konsumuar\n\n<2>Shembull (ngrohja):</2>\nNë një vit, ngrohja juaj përdor 3.000\u00a0kWh elektricitet dhe prodhon 12.000\u00a0kWh nxehtësi për shtëpinë tuaj:\n\n<2>Nxehtësia e prodhuar:</2> 12.000\u00a0kWh\n<2>Elektriciteti i konsumuar:</2> 3.000\u00a0kWh\n<2>Efikasiteti energjetik:</2> 4\n\nNë këtë shembull efikasiteti energjetik është 4, që do të thotë se për çdo 1\u00a0kWh energji elektrike të konsumuar, sistemi prodhon 4\u00a0kWh nxehtësi. Një vlerë më e lartë tregon një sistem më efikas, që jep më shumë komfort për më pak para.',
        },
        environmentalYield: {
          head: 'Info: rendimenti nga mjedisi',
          copy:
            'Rendimenti nga mjedisi mat sa me efikasitet e shndërron pompa juaj e nxehtësisë energjinë nga mjedisi përreth (ajri i jashtëm ose toka) në energji të dobishme për ngrohjen ose ftohjen e shtëpisë.\nSa më i lartë rendimenti nga mjedisi për ngrohjen, aq më pak elektricitet duhet të paguani për të ngrohur shtëpinë tuaj:\nRendimenti nga mjedisi = nxehtësia ose ftohja e dhënë − elektriciteti i marrë nga rrjeti\n\n<2>Shembull (ngrohja):</2>\nPompa juaj e nxehtësisë merr 1\u00a0kWh elektricitet nga rrjeti (për kompresorin dhe komponentët e tjerë) dhe transferon 3\u00a0kWh nxehtësi nga mjedisi i jashtëm në shtëpinë tuaj:\n\n<2>Nxehtësia e dhënë për shtëpinë tuaj:</2> 3\u00a0kWh\n<2>Elektriciteti nga rrjeti:</2> 1\u00a0kWh\n<2>Rendimenti nga mjedisi:</2> 2\u00a0kWh\n\nNë këtë shembull rendimenti nga mjedisi është 2\u00a0kWh (nxehtësia e dhënë minus elektriciteti i konsumuar).\nKjo do të thotë se dy të tretat e energjisë termike erdhën drejtpërdrejt nga mjedisi përreth (nga ajri i jashtëm ose toka) dhe vetëm një e treta nga elektriciteti që paguani.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Sistemi i ajrimit',
        },
        powerLimited: {
          head: 'Konsumi i fuqisë i kufizuar',
          body: 'Konsumi maksimal i fuqisë së pompës suaj të nxehtësisë është i kufizuar për momentin, zakonisht nga furnizuesi juaj i energjisë ose nga një sistem i menaxhimit të energjisë.',
        },
      },
      error: {
        noData: {
          head: 'Nuk ka të dhëna të disponueshme',
        },
      },
      smartOptimisation: {
        sectionHead: 'Optimizimi inteligjent',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Përditësimi i gateway-it në vazhdim',
            copy: 'Ju lutemi prisni, kjo mund të zgjasë deri në 24 orë.\nPasi të përfundojë procesi, ky ekran do të mbyllet vetë.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licencat',
      },
      detail: {
        header: 'Detajet e licencës',
      },
    },
    customer: {
      support: 'Mbështetja e klientit',
      feedback: 'Mendimi juaj',
      inAppSupportButton: {
        supportButton: 'Mbështetja e klientit',
      },
      inAppSupportForm: {
        header: 'Si mund t\'ju ndihmojmë?',
        home: 'Zgjidhni një shtëpi',
        category: 'Zgjidhni një kategori',
        categories: {
          EMF: 'Informacioni i energjisë',
          DHW: 'Ujë i ngrohtë sanitar',
          HEATING: 'Ngrohja',
          LAYOUT: 'Paraqitja',
          TRAINING_OR_SUPPORT_REQUEST: 'Kërkesë e përgjithshme për mbështetje',
          LOGIN_PROBLEMS: 'Problem me identifikimin',
          PASSWORD_RESET: 'Problem me rivendosjen e fjalëkalimit',
          CONNECTION_PROBLEMS: 'Problem me lidhjen',
          COMMISSIONING_PROBLEMS: 'Problem me vënien në punë',
          WIFI_COMMISSIONING_PROBLEMS: 'Problem me vënien në punë të Wi-Fi',
          TIME_SCHEDULE: 'Problem me dritaret kohore',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problem me kontrollin',
          INSUFFICIENT_FEATURE_SCOPE: 'Funksion që mungon',
          APP_CRASHED_OR_HANGS: 'Ndërprerje e aplikacionit',
          PROOF_OF_POSSESSION_PROBLEMS: 'Shtëpia nuk mund të shtohet',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Nuk kam qasje te gateway-i im',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Shtëpia është e lidhur me një llogari tjetër',
          CAN_NEVER_BE_CONNECTED: 'Gateway-i nuk mbështetet më',
        },
        description: 'Si mund t\'ju ndihmojmë?',
        email: 'E-mail',
        serialnumber: 'Numri serial i gateway-it',
        logFilesOption: {
          checkbox: 'Bashkëngjit skedarët e regjistrit të rrjetit',
          copy: 'Skedarët e regjistrit na ndihmojnë ta identifikojmë problemin shumë më shpejt. Ato përmbajnë informacion teknik për gjendjen e rrjetit dhe të lidhjes dhe për gjendjen e funksionimit të aplikacionit në momentin e defektit.',
        },
        required: 'Të dhëna të detyrueshme',
        inputError: 'Fushat e mëposhtme përmbajnë gabime ose nuk janë të disponueshme:',
        sendingError: 'Pati një problem gjatë dërgimit të formularit. Ju lutemi provoni përsëri.',
      },
      inAppSupportSuccessful: {
        title: 'Kërkesa për mbështetje u dërgua',
        description: 'Do t\'ju përgjigjemi sa më shpejt të jetë e mundur.',
      },
      feedbackBottomSheet: {
        head: 'Si po ia dalim?',
        sub: 'Jeni i kënaqur me aplikacionin tonë deri tani?',
        ctaHappy: 'Po',
        ctaSad: 'Jo shumë',
      },
      inAppFeedbackForm: {
        header: 'Çfarë mund të bëjmë?',
        subheader: 'Na vjen keq që nuk jeni ende i kënaqur. Ju lutemi na tregoni si mund të përmirësohemi.',
        description: 'Mesazhi juaj për ne',
        inputError: 'Fushat e mëposhtme përmbajnë gabime ose nuk janë të disponueshme:',
        sendingError: 'Pati një problem gjatë dërgimit të formularit. Ju lutemi provoni përsëri.',
      },
      inAppFeedbackSuccess: {
        header: 'Komentet tuaja',
        title: 'Faleminderit për komentet tuaja',
        description: 'Na ndihmojnë të kuptojmë si ta bëjmë aplikacionin më të mirë dhe edhe më të lehtë për përdoruesit.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Shto një shtëpi',
      },
      location: {
        head: 'Ku është instaluar sistemi juaj i ngrohjes?',
        useContactAddress: {
          checkbox: {
            label: 'Përdor adresën time të kontaktit',
          },
        },
      },
      nameHome: {
        head: 'Jepini një emër shtëpisë suaj',
      },
      inputError: 'Ju lutemi kontrolloni të dhënat e futura',
      homeName: 'Emri i shtëpisë (1 deri në 50 karaktere)',
      homeCreated: {
        head: 'Shtëpia juaj u krijua',
        body: 'Më pas, lidheni gateway-in me internetin që të mund ta kontrolloni ngrohjen nga aplikacioni.',
        serialNumber: 'Gateway-i juaj (ura) ka këtë numër serial:',
        serialNumberGeneric: 'Pajisja juaj e lidhur ka këtë numër serial:',
      },
      error: {
        error_processing: {
          head: 'Shtëpia nuk mund të krijohej',
          body: 'Kjo mund të ketë disa arsye, për shembull:\n - të dhëna të pavlefshme, si një kod postar i gabuar\n - numri serial është tashmë në përdorim\nose\n - gateway-i nuk është ende i përputhshëm',
        },
        unexpected_error: {
          head: 'Serveri nuk është i disponueshëm',
          body: 'Ju lutemi provoni përsëri. Nëse problemi vazhdon, kontaktoni shërbimin tonë të klientit.',
        },
        unknown_error: {
          head: 'Ndodhi një gabim',
          body: 'Diçka shkoi keq. Nëse problemi vazhdon, kontaktoni mbështetjen.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Përditësimi i firmware-it',
        copy: 'Gateway-i juaj duhet të përditësohet.\n\nDerisa të përfundojë përditësimi, disa funksione mund të jenë përkohësisht të padisponueshme.',
        ctaStartNow: 'Nis përditësimin tani',
        cta: {
          startLater: 'Përditëso gjatë natës',
        },
        noteForUnderV116: {
          head: 'Fikeni dhe ndizeni për një përditësim më të shpejtë',
          copy: 'Mund ta përshpejtoni përditësimin duke e fikur pajisjen (ose duke e shkëputur nga rrjeti elektrik), duke pritur 5 sekonda dhe duke e ndezur përsëri.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'E re: cilësimet EEBUS',
        copy: 'Lajm i mirë: tani janë të disponueshme më shumë funksione.\nCilësimet EEBUS do t\'i gjeni te cilësimet e rrjetit.\nTe cilësimet e kontrolluesit mund të zgjidhni ndërmjet strategjive të reja të menaxhimit të energjisë.',
      },
      diagnosticsMode: {
        head: 'Modaliteti i diagnostikimit',
        copy: 'Cilësimet e kësaj shtëpie nuk janë të disponueshme ndërsa modaliteti i diagnostikimit është aktiv.',
      },
      copied: 'U kopjua në kujtesën e fragmenteve',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Shtoni një pajisje zonaLINK',
        roomsAndDevices: 'Dhomat dhe pajisjet',
      },
      roomsAndDevices: {
        options: {
          head: 'Opsionet e dhomës',
        },
        manage: {
          connectedDevices: 'Pajisjet e lidhura',
          head: '<0>Menaxhoni</0> dhomat dhe pajisjet tuaja',
          copy: 'Shtoni ose hiqni dhoma, termostate ose përsëritës dhe shikoni informacione për pajisjet e çiftuara tashmë, si fuqia e sinjalit, gjendja e baterisë etj.',
          removeRoom: 'Hiq dhomën',
        },
        add: {
          cta: 'Shtoni një pajisje të re zonaLINK',
        },
        addDevice: {
          identify: {
            head: 'Identifikoni pajisjen tuaj',
            copy: 'Skanoni kodin QR të termostatit ose të përsëritësit për ta identifikuar (ose shkruani SGTIN-in me dorë).',
            scan: {
              head: 'Skanoni kodin',
              cta: 'Skano kodin',
              wait: 'Po kontrollohet SGTIN-i.\nKjo mund të zgjasë pak.',
            },
            manual: {
              cta: 'Shkruaj SGTIN-in',
              head: 'Shkruani SGTIN-in e pajisjes suaj',
            },
          },
          inProcess: {
            error: {
              head: 'Nuk është e mundur për momentin',
              copy: 'Kjo pajisje nuk mund të shtohet ose të hiqet tani, zakonisht sepse po shtohet ose po hiqet tashmë. Ju lutemi provoni përsëri më vonë.',
            },
          },
          repeater: {
            head: 'Shtoni një përsëritës të ri',
            copy: 'Për të shtuar një përsëritës, futeni në një prizë brenda rrezes së radios së gateway-it, shtypni butonin e tij të çiftimit dhe prekni Tjetër.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'U arrit numri maksimal i pajisjeve',
            copy: 'Nuk mund të shtohet asnjë pajisje tjetër. Ju lutemi hiqni fillimisht një pajisje.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Ky përsëritës është instaluar tashmë.',
            },
            connect: {
              wait: 'Po lidhet përsëritësi…',
            },
            success: {
              head: 'Përsëritësi u lidh.',
            },
          },
          roomTheromstat: {
            step1: 'Hiqeni termostatin e dhomës nga pllaka e montimit dhe nxirrni shiritat izolues nga foleja e baterive. Pastaj shtypni butonin e sistemit.',
          },
          powerOn: {
            head: 'Ndizni valvulën',
            copy: 'Hapni folenë e baterive të valvulës së radiatorit dhe hiqni shiritat izolues.',
          },
          connect: {
            head: 'Lidhni valvulën',
            copy: 'Shtypni butonin e sistemit të valvulës së radiatorit.',
            wait: 'Pajisja po lidhet. Kjo mund të zgjasë pak.',
          },
          success: {
            head: 'Pajisja u lidh',
            copy: 'Termostati tani është i lidhur dhe gati për përdorim.',
          },
          noConnection: {
            head: 'Nuk ka lidhje',
            copy: 'Sigurohuni që termostati të jetë në mënyrën e çiftimit dhe brenda rrezes së radios së gateway-it dhe provoni përsëri.',
          },
          alreadyConnected: {
            head: 'Kjo pajisje është tashmë e lidhur me dhomën',
            copy: 'Hiqeni fillimisht nga ajo dhomë nëse dëshironi ta përdorni diku tjetër.',
          },
        },
        addRoom: {
          cta: 'Shto dhomë',
          copy: 'Jepini dhomës një emër dhe zgjidhni një simbol për të.',
          labelName: 'Emri i dhomës',
          labelSymbol: 'Simboli',
        },
        selectRoom: {
          sectionHead: 'Zgjidhni dhomën',
          copy: 'Në cilën dhomë do të vendoset përbërësi i ri?',
        },
        roomDetails: {
          sectionHead: 'Detajet e dhomës',
        },
        installation: {
          sectionHead: 'Instalimi',
          roomThermostat: {
            step1: 'Instaloni termostatin e dhomës në dhomën që zgjodhët:',
          },
          step1: 'Hiqni termostatin e vjetër nga radiatori. Gjatë kësaj nuk mund të rrjedhë ujë.',
          step2: 'Montoni valvulën e re të radiatorit. Nëse radiatori e kërkon, përdorni një nga përshtatësit e dhënë.',
          step3: 'Ekrani shfaq "VALVE Adapt". Shtypni dy herë rrotën e cilësimit për të nisur përshtatjen.',
          step4: 'Prisni derisa ekrani të shfaqë një temperaturë, pastaj prekni "Tjetër".',
          bottomSheet: {
            anotherDevice: 'Dëshironi të instaloni një pajisje tjetër në këtë dhomë?',
          },
        },
        setupRoom: {
          sectionHead: 'Konfiguro dhomën',
          copy: 'Përshtatni temperaturën e dhomës sipas nevojave tuaja.',
        },
        removeCard: {
          body: 'Jeni gati ta hiqni këtë dhomë nga lista dhe nuk do të keni më qasje te termostatet e instaluara në këtë dhomë:',
        },
        installed: {
          head: 'E instaluar në',
        },
        renameThermostat: {
          head: 'Riemërto termostatin',
          sub: '(1–20 karaktere)',
        },
        renameRepeater: {
          head: 'Riemërto përsëritësin',
          sub: '(1–20 karaktere)',
        },
        thermostatOffline: {
          head: 'Termostati jashtë linje',
          copy: 'Termostati i dhomës është jashtë rrezes ose bateritë e tij janë bosh.',
          help: {
            copy: 'Shikoni manualin e termostatit ose lexoni FAQ-të për një zgjidhje të mundshme.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Ju lutemi vazhdoni vetëm nëse jeni pranë gateway-it tuaj dhe mund ta rinisni',
      },
      reboot: {
        copy: 'Për ta rinisur gateway-in, shkëputeni nga rrjeti elektrik, prisni pesë sekonda dhe lidheni përsëri.',
      },
      noAccess: 'Nuk keni qasje te gateway-i?',
      rebootLater: {
        head: 'Riniseni gateway-in më vonë',
        copy: 'Ju lutemi vazhdoni sapo të jeni pranë gateway-it dhe të mund ta rinisni.\nDeri atëherë sistemi juaj i ngrohjes punon me cilësimet që zgjodhët së fundi.',
      },
      cta: {
        continueNow: 'Vazhdoni tani',
      },
      generalError: {
        head: 'Na vjen keq, ndodhi një gabim',
      },
      rebootAndWait: {
        head: 'Riniseni gateway-in dhe prisni kontrollin e sistemit',
        copy: 'Vëmendje: kontrolli dështon nëse gateway-i juaj nuk riniset!\n\nProcesi zakonisht zgjat deri në dhjetë minuta, por në disa raste mund të zgjasë dukshëm më shumë.',
      },
    },
    multiuser: {
      general: {
        invite: 'Fto një përdorues të ri',
        homeOverview: 'Përmbledhja e shtëpisë',
        joinHome: {
          cta: 'Kam një kod ftese',
        },
        admin: 'Administratori',
      },
      removeUser: {
        bottomSheet: {
          head: 'A jeni i sigurt që doni ta hiqni këtë përdorues?',
          copy: 'Nëse vazhdoni, ky përdorues nuk do të ketë më qasje në këtë shtëpi.',
        },
      },
      maxUser: {
        head: 'U arrit numri maksimal i përdoruesve',
        copy: 'Ju lutemi hiqni një përdorues ekzistues para se të ftoni një të ri.',
      },
      invitation: {
        copy: {
          line1: 'Përshëndetje! Po të ftoj të kontrollosh ngrohjen në shtëpinë time. Ja kodi yt personal i ftesës:',
          line2: {
            green: 'Aplikacionin myCalora dhe të gjithë informacionin që të nevojitet e gjen këtu:',
            red: 'Aplikacionin Kivo Link dhe të gjithë informacionin që të nevojitet e gjen këtu:',
          },
        },
        enterCode: {
          head: 'Bashkohu me një shtëpi',
          form: {
            head: 'Shkruani kodin e ftesës që keni marrë',
          },
          error: {
            head: 'Kodi i ftesës është i pavlefshëm ose ka skaduar',
            copy: 'Kodi është i pavlefshëm, është përdorur tashmë ose ka skaduar sepse ka kaluar shumë kohë. \n\nJu lutemi kontrolloni kodin ose kërkojini administratorit të shtëpisë një kod të ri.',
          },
        },
      },
      sectionHead: {
        users: 'Përdoruesit (maks. 10)',
        homes: 'Shtëpitë (maks. {{homeLimit}})',
      },
      maxHome: {
        head: 'U arrit numri maksimal i shtëpive',
      },
      notUpdated: {
        head: 'Nuk mund të përditësohej',
        copy: 'Ajo që shfaqet këtu është ngarkuar më herët dhe mund të ketë ndryshuar që atëherë. Do të përditësohet automatikisht.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'A jeni i sigurt që doni të hiqni veten nga kjo shtëpi?',
          copy: 'Nëse vazhdoni, nuk do të keni më qasje në këtë shtëpi.',
        },
      },
    },
    demo: {
      disclaimer:
        'Modaliteti demo shfaq të dhëna dhe funksione që mund të mos jenë të disponueshme për sistemin tuaj.',
      multiuser: {
        label: {
          mainUser: 'Përdoruesi kryesor',
          you: 'Ju',
          otherUser: 'Përdorues tjetër',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Mirë se vini në myCalora',
            red_copy: 'Mirë se vini në Kivo Link',
          },
          body: 'Shijoni një mënyrë të re dhe të lehtë për ta bërë shtëpinë tuaj zonën tuaj të rehatisë.',
        },
        2: {
          head: 'Përmbledhje e plotë',
          body: 'Gjithçka në një vend: përmbledhja ju lejon të monitoroni dhe të kontrolloni sistemin tuaj, edhe nëse keni më shumë se një shtëpi.',
        },
        3: {
          head: 'Qasje e shpejtë',
          body: 'Mjaft me kërkime: menuja e qasjes së shpejtë ofron shkurtore të shpejta drejt funksioneve të dobishme dhe të përdorura shpesh.',
        },
        4: {
          head: 'Qasje e lehtë',
          body: 'Cilësimet e ngrohjes dhe të ftohjes i keni në dorë në çdo moment, që t\'i përshtatni sipas nevojave tuaja.',
        },
        5: {
          head: 'Të dhënat e konsumit me një shikim',
          body: 'Një ekran i përshtatshëm për të gjitha të dhënat tuaja të rëndësishme të konsumit të energjisë.',
        },
        6: {
          head: 'Gjithmonë në kontroll',
          body: 'I organizuar mirë, kompakt dhe i saktë: të dhënat e detajuara të sistemit tuaj në një pamje.',
        },
        7: {
          head: 'Jeni gati të nisni!',
          body: {
            green_copy: 'Prekni "Fillimi" dhe shijoni versionin më të fundit të myCalora.',
            red_copy: 'Prekni "Fillimi" dhe shijoni versionin më të fundit të Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Tharja e betonit të dyshemesë',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Si është lidhur sistemi juaj?',
        sectionHead: 'Përcaktoni lidhjen',
      },
      start: {
        head: 'Identifikimi i pajisjes',
      },
      linqbox: {
        scanCode: {
          head: 'Skanoni kodin QR të linqBOX',
          copy: 'Skanoni kodin që shfaqet në ekranin e pajisjes suaj. E gjeni në menunë e cilësimeve të rrjetit.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Ulni kostot tuaja të energjisë',
      ctaTrial: 'Nis provën falas',
      benefits: {
        0: {
          head: 'Ulni kostot e energjisë',
        },
        1: {
          head: 'Optimizoni funksionimin e pompës suaj të nxehtësisë',
          copy: 'Algoritmet inteligjente të kombinuara me parashikime të sakta të motit kontrollojnë automatikisht kohët e punës dhe efikasitetin e pompës suaj të nxehtësisë.',
        },
        2: {
          head: 'Shfrytëzoni plotësisht energjinë tuaj diellore',
          copy: 'Shërbimi e shfrytëzon automatikisht sa më shumë energjinë diellore falas. Nuk keni pse të mendoni për këtë: Tidewise kujdeset për gjithçka.',
        },
        3: {
          head: 'Përdorni tarifat dinamike të elektricitetit',
          copy: 'Relaksohuni dhe kurseni para: Tidewise ndjek çmimet dinamike dhe siguron që energjia elektrike e lirë të përdoret sa herë që është e mundur, pa humbur aspak komoditet.',
        },
        4: {
          head: 'Provojeni tani falas!',
          copy: 'Provoni shërbimin e ri pa rrezik dhe falas me ofertën hyrëse.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Kurseni deri në 10% të kostove të energjisë!',
      },
    },
    gridBonusOnepager: {
      copy: 'Lëreni shërbimin tonë inteligjent ta optimizojë automatikisht funksionimin e pompës suaj të nxehtësisë. Thjesht regjistrohuni me llogarinë tuaj ekzistuese myCalora dhe përfitoni nga oferta hyrëse falas.',
      teaser: {
        copy: 'Shërbimi ynë inovativ për të gjithë klientët me një sistem fotovoltaik ose një tarifë dinamike të energjisë elektrike.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Ekrani i ri i energjisë',
          copy: 'Bëni një turne të shkurtër në ekranin krejtësisht të ridizajnuar të energjisë.\nNëse e anashkaloni tani, turneun mund ta gjeni më vonë te Ndihma dhe mbështetja në menynë Cilësimet.',
        },
        1: {
          head: 'Ekrani i përmirësuar i energjisë',
          copy: 'Një pamje më e qartë e performancës së sistemit tuaj: grafikët tregojnë si e përdor sistemi juaj energjinë dhe sa me efikasitet punon.',
        },
        2: {
          head: 'Përmbledhja e konsumit',
          copy: 'Një ndarje e hollësishme e përdorimit të energjisë sipas mënyrës së funksionimit ju ndihmon të merrni vendime më të mira për efikasitetin dhe kostot.',
        },
        3: {
          head: 'Filtroni sipas pajisjes dhe konsumatorit',
          copy: 'Zgjidhni cilat pajisje dhe cilat përdorime, ngrohja ose uji i nxehtë, përfshihen në vlera.',
        },
        4: {
          head: 'Pasqyrë me një shikim',
          copy: 'Konsumi juaj i energjisë dhe prodhimi i nxehtësisë së bashku në një vend.',
        },
        5: {
          head: 'Gati për të nisur',
          copy: 'Mund ta nisni përsëri këtë tur në çdo kohë nga Ndihma dhe mbështetja.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Kamera nevojitet për të skanuar kodin në ekranin e linqBOX tuaj. Ju lutemi lejojeni në cilësimet e pajisjes.',
      },
    },
    installations: {
      removeError: {
        head: 'Heqja e sistemit dështoi',
        body: 'Diçka shkoi keq gjatë heqjes së sistemit.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'A jeni i sigurt që doni ta fshini llogarinë tuaj?',
          subhead: 'Ju lutemi zgjidhni çfarë duhet të ndodhë me të dhënat tuaja kur fshihet llogaria.',
        },
        keep: {
          head: 'Fshi vetëm llogarinë',
          subhead: 'Llogaria juaj do të hiqet, por të dhënat tuaja të përdorimit (p.sh. konsumi i energjisë) do të mbeten të ruajtura.',
        },
        removeAll: {
          head: 'Fshi llogarinë dhe të dhënat',
          subhead: 'Fshin përgjithmonë dhe në mënyrë të pakthyeshme llogarinë tuaj dhe të gjitha të dhënat e përdorimit që lidhen me të (p.sh. konsumin e energjisë).',
        },
      },
    },
    otau: {
      available: {
        head: 'Ka një përditësim të firmware-it',
        device: 'Për këtë pajisje ka një përditësim të firmware-it:',
        warning: 'Kini parasysh: gjatë përditësimit disa funksione mund të mos jenë të disponueshme dhe ngrohja mund të ndalojë së punuari për një kohë.',
        ctaStart: 'Nis përditësimin tani',
        ctaAuto: 'Konfiguro përditësimet automatike',
        reminder: {
          copy: 'Mosinstalimi i përditësimeve mund ta ekspozojë pajisjen tuaj ndaj rreziqeve të sigurisë, t\'i humbasë përputhshmërinë me aplikacionin dhe ta anulojë garancinë. \n \nMund ta përditësoni firmware-in manualisht në çdo kohë te Pajisjet në menunë Opsionet.',
          cta: 'Ma kujto nesër',
        },
      },
      disabled: {
        head: 'Përditësimet automatike janë të fikura',
        copy: 'Do të njoftoheni në aplikacion kur të ketë një version të ri të firmware-it.',
        details: 'Përditësimet e sigurisë dhe rregullimet NUK do të instalohen automatikisht. Mosinstalimi i tyre mund ta anulojë garancinë, prandaj mbajeni gjithmonë sistemin tuaj të përditësuar me dorë.',
      },
      setAuto: {
        timePicker: 'Kur duhet të instalohen përditësimet?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimizon sistemin tuaj të ngrohjes. Cilësimet e tij mund t\'i shikoni dhe t\'i ndryshoni në faqen e internetit të Tidewise.',
      },
      webView: {
        unavailableHead: 'Faqja nuk është e disponueshme këtu',
        unavailableCopy: 'Faqet e Tidewise nuk mund të hapen në këtë shfletues. Ju lutemi hapni Tidewise në aplikacionin në telefonin tuaj.',
      },
    },
  },
};

export default sqAL;
