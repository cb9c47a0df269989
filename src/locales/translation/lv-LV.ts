import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Latvian (Latvia): formal address (jūs), sentence case, "Lūdzu," with a comma at the head of a
// request. Quoted action names of the error banner take straight double quotes, other quotations
// “…”; brand and service names stay in Latin letters, undeclined. The consent to sending data
// abroad stays in the reference's Turkish.
const lvLV: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-pasts',
      password: 'Parole',
      continue: 'Turpināt',
      next: 'Tālāk',
      wait: 'Lūdzu, uzgaidiet...',
      errors: {
        closeErrorMessageLabel: 'Aizvērt kļūdas ziņojumu',
      },
      login: 'Pieteikties',
      logout: 'Atteikties',
      revealPassword: 'Rādīt paroli',
      today: 'Šodien',
      yesterday: 'Vakar',
      thisWeek: 'Šonedēļ',
      tryAgainBody: 'Lūdzu, mēģiniet vēlreiz pēc dažām minūtēm.',
      tryAgain: 'Mēģināt vēlreiz',
      goBack: 'Atpakaļ',
      progressLabel: '{{currentStep}}. solis no {{allSteps}}',
      cancel: 'Atcelt',
      heating: 'Apkure',
      start: 'Sākt',
      end: 'Beigas',
      temp: 'Temp.',
      save: 'Saglabāt',
      dismiss: 'Noraidīt',
      yes: 'Jā',
      no: 'Nē',
      ok: 'Labi',
      finish: 'Pabeigt',
      close: 'Aizvērt',
      retry: 'Mēģināt vēlreiz',
      set: 'Iestatīt',
      passwordRequirements: 'Paroles prasības',
      operationMode: 'Darbības režīms',
      off: 'Izslēgts',
      manual: 'Manuāli',
      timeControlled: 'Laika vad.',
      imprint: 'Imprint',
      legalNotice: 'Juridiskie noteikumi un privātuma politika',
      messageRead: 'Vairs nerādīt šo ziņojumu',
      pleaseNote: 'Lūdzu, ņemiet vērā',
      or: 'vai',
      learnMore: 'Uzzināt vairāk',
      demoMode: '(Demo)',
      demoExit: 'Iziet no demo',
      waitHint30: 'Tas var aizņemt līdz 30 sekundēm.',
      saveChanges: 'Izmaiņu saglabāšana',
      skip: 'Izlaist',
      ventilationBoost: 'Pastiprināta ventilācija',
      helpTeaser: {
        head: 'Vajadzīga palīdzība?',
        sub: 'Skatīt problēmu novēršanas padomus',
      },
      troubleshooting: {
        head: 'Problēmu novēršana',
      },
      makeSure: 'Lūdzu pārliecinies',
      confirm: 'Apstiprināt',
      checkAgain: 'Pārbaudi vēlreiz',
      reduced: 'Samazināts',
      normal: 'Normāls',
      remove: 'Noņemt',
      backToDashboard: 'Atpakaļ uz informācijas paneli',
      notNow: 'Ne tagad',
      privacy: {
        cta: 'Uzziniet vairāk mūsu privātuma politikā',
      },
      showDetails: 'Rādīt informāciju',
      home: 'Māja',
      backToOverview: 'Atpakaļ uz pārskatu',
      from: 'No:',
      until: 'Līdz:',
      send: 'Sūtīt',
      functions: {
        dhw: 'Mājsaimniecības karstais ūdens',
        heating: 'Apkure',
        ventilation: 'Ventilācija',
        cooling: 'Dzesēšana',
        operation: 'Darbība',
      },
      pleaseSelect: 'Lūdzu izvēlieties:',
      temperature: 'Temperatūra',
      noSelection: 'Nav izvēlēts',
      tryNow: 'Izmēģiniet tagad',
      energyManagement: 'Enerģijas pārvaldība',
      continueLater: 'Es to izdarīšu vēlāk',
      contactSupport: 'Sazinieties ar atbalsta dienestu',
      attention: 'Uzmanību',
      room: 'Telpa',
      reset: 'Atiestatīt',
      offline: 'Bezsaistē',
      readFaqs: 'Vajadzīga palīdzība? Izlasiet FAQ.',
      unknown: 'Nezināms',
      hysteresis: 'Apakšējā korekcijas vērtība',
      offset: 'Augšējā korekcijas vērtība',
      energy: 'Enerģija',
      status: 'Statuss',
      options: 'Opcijas',
      quickActions: 'Ātrā piekļuve',
      filters: 'Filtri',
      temperatures: 'Temperatūras',
      viewDetails: 'Skatīt informāciju',
      allow: 'Atļaut',
      deny: 'Liegt',
      confirmationMandatory: 'Lūdzu, apstipriniet, lai turpinātu',
      allowed: 'Atļauts',
      recommended: 'Ieteicams',
      openWebCta: 'Atvērt tīmekļa vietni',
      new: 'Jauns',
    },
    errors: {
      network: {
        message: 'Tīkla kļūda',
        description: 'Atvainojiet, ir notikusi kļūda. Lūdzu, mēģiniet vēlreiz vēlāk.',
      },
      connectionError: {
        prefix: 'Problēma ar',
        noInternet: 'Internets nav pieejams',
        tryAgainLater: 'Notika kļūda. Lūdzu, mēģiniet vēlreiz vēlāk.',
        checkConnection: 'Lūdzu, pārbaudiet tīkla savienojumu.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"manuāla pārslēgšana"',
        cancel: '"atcelt manuālo pārslēgšanu"',
      },
      away: {
        set: '"prombūtnes režīms"',
        cancel: '"atcelt prombūtnes režīmu"',
      },
      timeWindows: {
        set: '"laika logi"',
      },
      hotWaterBoost: {
        set: '"karstā ūdens padeves aktivizācija"',
        cancel: '"atcelt karstā ūdens padeves aktivāciju"',
      },
      hotWaterTemp: {
        set: '"karstā ūdens temperatūras iestatījums"',
      },
      setbackTemp: {
        set: '"atgriešanās temperatūra"',
      },
      revertUnsupportedMode: {
        set: '"iestatīt atpakaļ uz atbalstīto režīmu"',
      },
      hotWaterOperationMode: {
        set: '"karstā ūdens darbības režīms"',
      },
      hotWaterTimeWindows: {
        set: '"karstā ūdens laika logi"',
      },
      manualModeSetPoint: {
        set: '"manuālā režīma iestatītā vērtība"',
      },
      default: 'Kaut kas nogāja greizi',
      noSupportedGateway: {
        description: 'Vārteja nav atrasta vai (vēl) netiek atbalstīta. Lūdzu, pārbaudiet pašreizējo iestatījumu.',
        message: 'Vārteja netiek atbalstīta',
      },
      heatingOperationMode: {
        set: '"apkures darbības režīms"',
      },
      defaultTryLater:
        'Lūdzu, mēģiniet vēlreiz vēlāk. Ja problēma joprojām pastāv, lūdzu, sazinieties ar mūsu klientu apkalpošanas dienestu.',
      demo: {
        noNetworkSetup: 'Tīkla iestatīšana demo režīmā nav pieejama',
        noWifiSetup: 'Wi-Fi iestatīšana demo režīmā nav pieejama',
        noContactDetailsChange: 'Kontaktinformāciju demo režīmā nevar mainīt',
      },
      genericNetworkError: 'Parasti to izraisa tīkla problēmas. Lūdzu, mēģiniet vēlreiz vēlāk.',
      genericContactSupport: 'Ja problēma joprojām pastāv, lūdzu, sazinieties ar klientu atbalsta dienestu.',
      serviceInformed: {
        default:
          'Mēs esam informēti par šo problēmu un to izpētīsim. Lūdzu, mēģiniet vēlreiz vēlāk. Ja problēma joprojām pastāv, lūdzu, sazinieties ar klientu atbalsta dienestu.',
        reinstallNecessary:
          'Ar jūsu kontu ir radusies kļūda. Lai to novērstu, lūdzu, izdzēsiet lietotni un instalējiet to no jauna.',
      },
      noBrowserAccess:
        'Šķiet, ka šī lietotne nevar piekļūt vajadzīgajai tīmekļa lapai. Lūdzu, pielāgojiet mobilās ierīces iestatījumus un atļaujiet izmantot pārlūkprogrammu tīmekļa lapu atvēršanai lietotnē.',
      noSignInService:
        'Šai lietotnes versijai nav pieteikšanās pakalpojuma. Lai pieteiktos, lietotnei jābūt izveidotai ar {{values}}. Līdz tam varat izmēģināt demo.',
      tryAgain: 'Lūdzu, mēģiniet vēlreiz vēlāk. Ja problēma joprojām pastāv, lūdzu, sazinieties ar klientu atbalsta dienestu.',
      crashOnSplashScreen: 'Lūdzu, restartējiet lietotni vai mēģiniet vēlreiz vēlāk.',
      contactSupport: 'Ja problēma joprojām pastāv, lūdzu, sazinieties ar klientu atbalsta dienestu.',
    },
    headers: {
      myInbox: 'Iesūtne',
      control: 'Vadība',
    },
    signup: {
      header: {
        headline: 'Izveidot jaunu kontu',
      },
      emailCapture: {
        headline: 'Lūdzu, ievadiet savu e-pasta adresi.',
        errors: {
          matchesPattern: 'E-pasta adrese nav derīga',
          minLength: 'E-pasta adrese ir pārāk īsa',
          maxLength: 'E-pasta adrese ir pārāk gara',
          matchesRepetition: 'E-pasta adreses nesakrīt',
          alreadyExists: 'Konts ar šo e-pasta adresi jau pastāv.',
        },
        repeatEmail: 'Atkārtojiet e-pasta adresi',
      },
      countryCapture: {
        headline: 'Lūdzu, izvēlieties uzstādīšanas vietu',
      },
      contactDetailsCapture: {
        headline: 'Lūdzu, ievadiet savus personas datus.',
        salutation: {
          mr: 'kungs',
          mrs: 'Kundze',
        },
        firstname: 'Vārds',
        lastname: 'Uzvārds',
        street: 'Iela',
        city: 'Pilsēta',
        postalCode: 'Pasta indekss',
        phone: 'Tālruņa numurs',
        required: 'Obligātā informācija',
        inputError: 'Šajos laukos ir kļūdas vai tie nav pieejami:',
        additionalAddress: 'Dzīvoklis, apartamenti utt.',
        homeName: 'Mājas nosaukums',
        missing: {
          street: 'Lūdzu, ievadiet ielu',
          city: 'Lūdzu, ievadiet pilsētu',
          postcode: 'Lūdzu, ievadiet pasta indeksu',
          homeName: 'Lūdzu, ievadiet mājas nosaukumu',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Es piekrītu, ka Calora mani pa e-pastu informē par piedāvājumiem un akcijām. Es varu jebkurā laikā atsaukt šo piekrišanu attiecībā uz nākotni. Ir spēkā Calora datu aizsardzības vadlīnijas.',
        cta: 'Izveidot kontu',
        termsAndConditionsAgreement:
          'Izveidojot kontu, es piekrītu <2>lietošanas noteikumiem</2> un <6>datu aizsardzības vadlīnijām</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Tīkla kļūda',
            description: 'Atvainojiet, ir notikusi kļūda. Lūdzu, mēģiniet vēlreiz vēlāk.',
          },
          authentication_clientError: {
            message: 'Kļūda',
            description: 'Atvainojiet, ir notikusi kļūda. Pārbaudiet savu e-pasta adresi un paroli un mēģiniet vēlreiz.',
          },
        },
        emailUpdatesNordal:
          'Es piekrītu, ka Dumonde Fenlow mani pa e-pastu informē par piedāvājumiem un akcijām. Es varu jebkurā laikā atsaukt šo piekrišanu attiecībā uz nākotni. Ir spēkā Dumonde Fenlow datu aizsardzības vadlīnijas.',
      },
      emailVerification: {
        confirm: {
          headline: 'Apstipriniet e-pasta adresi',
          copy1: 'Mēs tikko nosūtījām e-pastu ar apstiprināšanas saiti uz:',
          copy2: 'Pārbaudiet savu pastu tagad un atveriet saiti, lai iestatītu sava konta paroli.',
          cta1: 'Es neesmu saņēmis e-pastu',
          cta2: 'Es to jau esmu izdarījis',
        },
        noMail: {
          head: 'Jūs neesat saņēmis mūsu e-pastu?',
          subhead: 'Lūk, ko jūs varat darīt:',
          body: 'Pārliecinieties, vai šī e-pasta adrese ir pareiza: {{email}}\n Pārbaudiet surogātpasta mapi',
          wrongMailBody: 'Šī nav jūsu pareizā e-pasta adrese?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Lietošanas noteikumi',
        privacyPolicy: 'Privātuma politika',
        dataAbroad: 'Datu nosūtīšana uz ārvalstīm',
      },
      legal: {
        // Offered only for Turkey, so Latvian keeps the reference's Turkish text.
        abroad:
          'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
      },
      currentCountryLocation: {
        head: 'Jūsu pašreizējā atrašanās vieta',
      },
    },
    welcomeTour: {
      progressLabel: 'Slaids {{currentSlide}} no {{allSlides}}',
      startScreen: 'Gudra un vienkārša apkures vadība',
    },
    signin: {
      signupButton: 'Izveidot jaunu kontu',
      runDemo: 'Demo sākšana',
      providerSessionOpen:
        'Izrakstīšanās no lietotnes ir pabeigta, taču pieteikšanās pakalpojums nebija sasniedzams: jūsu sesija tajā šajā pārlūkprogrammā, iespējams, joprojām ir atvērta. Lūdzu, aizveriet pārlūkprogrammu, ja šo ierīci izmanto arī citi.',
    },
    dashboard: {
      heatingOff: 'Apkure izslēgta',
      frostProtectionActive: 'Aktīva aizsardzība pret salu',
      humidity: 'Gaisa mitrums',
      outdoor: 'Ārā',
      quickVeto: {
        willChangeInShortNotice: 'Manuālā pārslēgšana drīz beigsies.',
        bottomSheetTitle: '<0>Iestatiet taimeri</0> vēlamajai temperatūrai <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Ielādējot datus no jūsu apkures sistēmas, radās nezināma problēma.',
        },
        unsupportedMode: {
          headline: 'Konstatētas neatbalstītas izmaiņas',
          body: 'Konstatēta manuāla darbība. Vai esat mainījis darbības režīmu savā vadības ierīcē?',
          cta: 'Atpakaļ uz lietotnes režīmu',
        },
        controllerTypeNotCompatible: {
          headline: 'Jūsu vadības ierīces tips netiek atbalstīts.',
          headlineWithType: 'Jūsu vadības ierīces tips {{controlType}} netiek atbalstīts.',
        },
        controllerNotConnected: {
          headline: 'Jūsu vadības ierīce nav savienota.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Jūsu vadības ierīces laika josla nav sinhronizēta.',
          body: 'Lūdzu, mēģiniet sinhronizēt laika joslu ar vadības ierīci.',
          cta: 'Sinhronizēt',
        },
        systemInfo: {
          noDevices: {
            headline: 'Mēs nevarējām atrast jūsu apkures sistēmu.',
          },
        },
        networkSetup: {
          cta: 'Tīkla iestatīšana',
        },
        noNetworkAvailable: {
          headline: 'Nepieciešams tīkla savienojums',
          body: 'Lūdzu, palaidiet tīkla iestatīšanu tagad – tā jums palīdzēs veikt visas darbības, kas vajadzīgas savienojuma izveidei.',
        },
        emmOnboarding: {
          headline: 'Apkures iestatījumu optimizācija',
          body: 'Atbildiet uz dažiem vienkāršiem jautājumiem, lai automātiski optimizētu apkures iestatījumus.',
        },
        noGatewayAvailable: {
          headline: 'Vārteja nav sasniedzama',
          body: 'Vai esat mainījis Wi-Fi paroli vai iestatījumus?\nVai vārteja ir pievienota kontaktligzdai un ieslēgta?',
        },
        noDataYet: {
          headline: 'Dati vēl nav pieejami. Lai apkopotu visus ierīces datus, var paiet dažas minūtes.',
        },
        heatpumpFailure: {
          body2: '<2>Uzmanību:</2> tas var būt ļoti dārgi un jāuzskata par pagaidu risinājumu.',
          cta: 'Izmantot rezerves sildītāju',
          body1: 'Ar rezerves sildītāju var uzturēt apkuri un karstā ūdens padevi.',
        },
      },
      errorMessages: '{{messageCount}} Kļūdas ziņojums(-i)',
      errorMessages_zero: '{{messageCount}} Kļūdas ziņojumu',
      errorMessages_one: '{{messageCount}} Kļūdas ziņojums',
      errorMessages_other: '{{messageCount}} Kļūdas ziņojumi',
      notificationsCount: '{{notificationCount}} Paziņojums(-i)',
      notificationsCount_zero: '{{notificationCount}} Paziņojumu',
      notificationsCount_one: '{{notificationCount}} Paziņojums',
      notificationsCount_other: '{{notificationCount}} Paziņojumi',
      statusActive: 'Pašlaik aktīvs',
      setTemp: 'Līdz',
      ctaChangeTimer: '(Pieskarieties, lai mainītu ilgumu)',
      header: {
        systemOff: 'Sistēma izslēgta',
      },
      legionella: 'Aktīva aizsardzība pret legionellām',
      homesAndZones: {
        poweredOff: 'Šī iekārta ir izslēgta.',
        editHome: 'Rediģēt māju',
        removeEntireInstallation: {
          head: 'Noņemt visu iekārtu',
          body: 'Pēc iekārtas noņemšanas apkure un citi sistēmas komponenti lietotnē vairs netiks rādīti. Tas ir ieteicams, piemēram, ja nododat iekārtu jaunam īpašniekam. Visi individuālie iestatījumi tiks zaudēti. Apkure joprojām darbosies, taču bez viedajām funkcijām.',
          success: 'Iekārta veiksmīgi noņemta',
          bottomSheet: {
            head: 'Jūs gatavojaties noņemt šo iekārtu.',
            copy: 'Lūdzu, izvēlieties, kurus komponentus vēlaties noņemt.',
            radio1: {
              head: 'Noņemt tikai iekārtu',
              copy: 'Izvēlieties šo iespēju, ja vēlaties saglabāt patēriņa datus vēlākai izmantošanai.',
            },
            radio2: {
              head: 'Noņemt iekārtu un datus',
              copy: 'Neatgriezeniski dzēš iekārtu un visus saistītos lietošanas datus (piem., enerģijas patēriņu).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Iestatīšana nav pabeigta',
            default: 'Radās kļūda',
          },
          setupNotCompleted: {
            address: 'Atrašanās vieta tiks parādīta, kad iestatīšana būs pabeigta.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Rediģēt telpas iestatījumus',
        },
        allZones: 'Visas zonas',
        editTimezone: {
          head: 'Izvēlieties <2>laika zonu</2> jūsu sistēmā:',
          sync: 'Sinhronizēt automātiski',
          label: 'Sistēmas laika josla',
          selectZone: {
            dropdown: 'Izvēlieties laika joslu',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Jūsu konts ir veiksmīgi izveidots',
          copy: 'Lūdzu, pievienojiet savu māju tagad. Tīkla iestatīšana jums palīdzēs veikt visas nepieciešamās darbības.',
          cta: 'Pievienot jaunu māju',
        },
        setupFailed: {
          head: 'Tīkla iestatīšanu nevarēja pabeigt',
        },
        homeAlreadyConnected: {
          head: 'Māja jau ir savienota',
          copy1: 'Šī māja jau ir savienota ar citu kontu. Lai to pievienotu šeit, tā vispirms jānoņem no otra konta.',
          copy2: 'Jums nav piekļuves otram kontam? Sazinieties ar klientu atbalsta dienestu:',
        },
      },
      analyticsOptIn: {
        head: 'Palīdziet mums kļūt labākiem',
        copy: 'Mēs izmantojam sīkfailus un lietošanas datus, lai uzlabotu funkcijas un lietojamību un analizētu kļūdas. Šim nolūkam mēs izmantojam Google Analytics for Firebase, Google Crashlytics un Microsoft Clarity. Sīkāka informācija ir pieejama <2>privātuma politikā</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Vēlamā temperatūra nākamajām 6 stundām',
        },
      },
      absenceActive: 'Prombūtne aktīva',
      legionellaWarning: 'Uzmanību: ūdens var būt karsts',
      override6: 'Ignorēt uz 6h',
      windowOpen: 'Logs atvērts',
      batteryLow: 'Zems akumulatora līmenis',
      activateVentilationBoost: 'Pastiprināta ventilācija',
      ventilationStage: 'Līmenis',
      activateCoolingSeveralDays: 'Dzesēšana vairākas dienas',
      errors: '{{messageCount}}\u00A0kļūda(-as)',
      errors_zero: '{{messageCount}}\u00A0kļūdu',
      errors_one: '{{messageCount}}\u00A0kļūda',
      errors_other: '{{messageCount}}\u00A0kļūdas',
      calibration: 'Kalibrēšana',
      filling: 'Uzpildīšana',
      bleeding: 'Atgaisošana',
      hvacShutdown: 'AVK izslēgšana',
      systemTest: 'Sistēmas tests aktīvs',
      consentMgmt: {
        message: {
          body: '{{installer}} vēlas piekļūt jūsu apkures sistēmas datiem attālinātai diagnostikai un apkopei.',
          title: 'Servisa piekļuves pieprasījums',
        },
        serviceAccess: {
          head: 'Servisa piekļuve',
          pending: 'Gaidošie pieprasījumi',
          allowed: 'Piekļuve atļauta',
          pendingNone: 'Jums nav gaidošu pieprasījumu',
          requestDetails: {
            body: 'Tālāk norādītais servisa uzņēmums lūdz piekļuvi jūsu sistēmas datiem. Ja to atļausiet, uzņēmums varēs attālināti veikt rūpīgu jūsu sistēmas diagnostiku un, ja nepieciešams, palīdzēt optimizēt enerģijas patēriņu un komfortu.',
            title: 'Pieprasījuma informācija',
            head: 'Servisa piekļuves pieprasījums',
          },
          company: {
            title: 'Pieprasītājs',
          },
          address: 'Iekārtas adrese',
          checkbox: 'Es piekrītu, ka iepriekš minētais uzņēmums var piekļūt maniem sistēmas datiem un tos apstrādāt.',
          bottomSheet: {
            allowed: {
              head: 'Servisa piekļuve atļauta',
              body: '{{installer}} tagad var veikt attālinātu diagnostiku jūsu sistēmā. \n\nUzņēmums saglabā piekļuvi, līdz jūs to atsaucat. To var izdarīt jebkurā laikā sadaļā “Preferences un konfidencialitāte”.',
              error: {
                head: 'Servisa piekļuvi nevarēja atļaut',
              },
            },
            denyConfirm: {
              head: 'Vai tiešām vēlaties noraidīt servisa piekļuvi?',
              body: '{{installer}} nevarēs veikt attālinātu diagnostiku jūsu sistēmā. \n \n <2>Uzmanību:</2> Servisa piekļuves noraidīšana neietekmē jūsu noslēgtos servisa līgumus. Servisa uzņēmums joprojām var iekasēt maksu.',
              error: {
                head: 'Servisa piekļuvi nevarēja noraidīt',
              },
            },
            revoke: {
              head: 'Vai tiešām vēlaties atsaukt servisa piekļuvi?',
              body: '{{installer}} vairs nevarēs veikt attālinātu diagnostiku jūsu sistēmā. \n \n <2>Uzmanību:</2> Servisa piekļuves atsaukšana neietekmē jūsu noslēgtos servisa līgumus. Servisa uzņēmums joprojām var iekasēt maksu.',
              error: {
                head: 'Servisa piekļuvi nevarēja atsaukt',
              },
            },
            declined: {
              head: 'Servisa piekļuve noraidīta',
              body: 'Servisa uzņēmums nevar piekļūt jūsu datiem un veikt attālinātu diagnostiku jūsu sistēmā. \n \n Ja pieprasījumu noraidījāt kļūdas pēc, lūdzu, palūdziet uzņēmumam iesniegt jaunu attālinātās piekļuves pieprasījumu.',
            },
            revoked: {
              body: 'Servisa uzņēmums vairs nevar piekļūt jūsu datiem un veikt attālinātu diagnostiku jūsu sistēmā. \n \n Lai atkal piešķirtu uzņēmumam piekļuvi, lūdzu, palūdziet tam iesniegt jaunu attālinātās piekļuves pieprasījumu.',
              head: 'Servisa piekļuve atsaukta',
            },
          },
          details: {
            title: 'Servisa piekļuves informācija',
          },
          revoke: {
            cta: 'Atsaukt servisa piekļuvi',
          },
          errorLoadingData: 'Datus nevarēja ielādēt. \n Lūdzu, mēģiniet atsvaidzināt šo lapu.',
          consentGiven: {
            label: 'Piekrišana dota:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Jūsu paziņojumi',
      infoText:
        'Šeit atradīsiet visus sistēmas ziņojumus, kas attiecas uz jums, piemēram, paziņojumus par kļūmēm un informāciju par atjauninājumiem.',
      systemFaultsHeader: 'Sistēmas kļūmes un kļūdas',
      systemMessageHeader: 'Sistēmas ziņojumi',
      defaultText: 'Jums nav jaunu sistēmas ziņojumu',
      unreadText: 'Jūsu apkures sistēmas ziņojumus neizdevās ielādēt. Lietotne pati mēģinās vēlreiz.',
    },
    operationalData: {
      flowTemperature: 'Turpgaitas temperatūra',
    },
    consumption: {
      gas: 'Gāzes patēriņš',
      hotWater: 'Mājsaimniecības karstais ūdens',
      hintDelay: {
        head: 'Jūsu dati ir ceļā',
        flyoutOldData: {
          body: 'Izvēlētā perioda patēriņa dati vēl nav pieejami. Parasti tā notiek, ja jūsu sistēma tajā laikā nebija savienota ar internetu. Paldies par pacietību.',
        },
      },
      controls: {
        day: 'Diena',
        week: 'Nedēļa',
        month: 'Mēnesis',
        year: 'Gads',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Pārvaldīt mājas',
      },
      generalHomesAndUserSettings: {
        label: 'Mājas un lietotāji',
      },
      networkSettings: {
        label: 'Tīkla iestatījumi',
      },
      timewindows: {
        weeklyPlanner: 'Nedēļas plānotājs',
        notSavedBottomSheetTitle: 'Vai vēlaties <2>saglabāt izmaiņas</2>?',
        notSavedBottomSheetText: 'Jūs pievienojāt vai mainījāt nedēļas plānotāja iespējas; lai turpinātu, saglabājiet vai atmetiet tās.',
        setBackTemperature: 'Pazemināta temp.',
        setbackTemperatureBottomSheet: 'Izvēlieties <2>pazemināto temperatūru</2>.',
        dayTemperatureBottomSheet: 'Izvēlieties <2>dienas temperatūru</2>.',
        circulationPump: 'Cirkulācija',
        defaultText: 'Nav noteikts neviens temperatūras iestatījums.',
        defaultSubText: 'Pievienojiet laika periodu tagad.',
        addButton: 'Pievienot jaunu laika periodu',
        deleteButton: 'Dzēst vienumu',
        bottomSheetEditTitle: '<1>Laika perioda rediģēšanas</1> iestatījumi:',
        bottomSheetAddTitle: '<1>Laika perioda pievienošanas</1> iestatījumi:',
        bottomSheetAddButton: 'Pievienot',
        maximumReached: {
          title: 'Maksimālais laika logu skaits ir {{maxTimeWindows}}',
          description: 'Pirms jauna pievienošanas, lūdzu, noņemiet vismaz vienu vienumu.',
        },
        copyDailySettings: 'Kopēt dienas iestatījumus',
        copyDescription: 'Kopēt iestatījumus no <2>{{weekdayLabel}}</2> uz:',
        warningtext: 'Šis laika posms nav pieejams.',
        copyPaste: 'Lietot',
      },
      childLock: {
        label: 'Bērnu slēdzene',
      },
      hotWater: {
        hotWater: 'Mājsaimniecības karstais ūdens',
        temperature: 'Karstā ūdens temp.',
        bottomSheetTitle: 'Izvēlieties <2>karstā ūdens temperatūru</2>.',
        operationMode: {
          header: 'Izvēlieties mājsaimniecības karstā ūdens <2>darbības režīmu</2>',
          description: [
            'Automātiski vada karstā ūdens sagatavošanu atbilstoši jūsu iestatījumiem.',
            'Uztur nemainīgu karstā ūdens temperatūru, līdz izslēdzat manuālo režīmu.',
            'Izslēdz karstā ūdens sagatavošanu, līdz maināt šo režīmu.',
          ],
        },
        boostTemperature: {
          short: 'Ātrās karstā ūdens uzsildīšanas temperatūra',
          head: 'Izvēlieties <2>ātrās karstā ūdens uzsildīšanas temperatūru</2>',
        },
        boostActive: 'Ātrā karstā ūdens uzsildīšana',
        circulationPump: 'Cirkulācija',
        boost: 'Sākt ātro karstā ūdens uzsildīšanu',
        infoHeader: '<0>Mājsaimniecības karstā ūdens</0> iestatījumi',
        infoDescription: 'Šie iestatījumi ļauj izvēlēties mājsaimniecības karstā ūdens darbības režīmu, izveidot vai rediģēt nedēļas grafiku un mainīt karstā ūdens temperatūru.',
      },
      ventilation: {
        ventilation: 'Ventilācija',
        operationMode: {
          header: 'Izvēlieties ventilācijas <2>darbības režīmu</2>',
          description: [
            'Automātiski vada ventilāciju atbilstoši jūsu iestatījumiem.',
            'Ventilācija darbojas normālā līmenī.',
            'Ventilācija darbojas samazinātā līmenī mazākam patēriņam, piemēram, ilgākas prombūtnes laikā.',
          ],
        },
        dayFanStage: 'Normāls ventilācijas līmenis',
        nightFanStage: 'Samazināts ventilācijas līmenis',
        infoHeader: '<0>Ventilācijas</0> iestatījumi',
        infoDescription: 'Izvēlieties ventilācijas darbības režīmu, izveidojiet vai rediģējiet ventilācijas grafiku katrai nedēļas dienai un mainiet ventilācijas līmeni parastajam un samazinātajam darbības režīmam.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Izvēlieties <2>normālo ventilācijas līmeni</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Izvēlieties <2>samazināto ventilācijas līmeni</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Informācija: ventilācijas sistēma',
          copy: 'Kamēr pastiprinātā ventilācija ir aktīva, jūsu ventilācijas sistēma (brizoFLOW vai brizoCOMPACT) darbojas ar augstāko līmeni, ja vien jūs to neizslēdzat manuāli.',
        },
        intro: 'Šī funkcija uz 30 minūtēm izslēdz apkuri. Pēc tam vai tiklīdz to atceļat, atsākas iepriekš iestatītais darbības režīms.\nPastiprinātās ventilācijas laikā aizsardzība pret salu, karstā ūdens sagatavošana un cirkulācija paliek aktīva.',
        ventActive: 'Pastiprināta ventilācija ir aktīva.',
        ctaStart: 'Sākt pastiprinātu ventilāciju',
        ctaStop: 'Apturēt pastiprinātu ventilāciju',
        ventilationSystem: 'Ventilācijas sistēma',
      },
      thermostatsrepeaters: {
        header: 'Termostati un retranslatori',
        noRepeater: {
          head: 'Vēl nav pievienots neviens retranslators.',
        },
      },
      thermostats: {
        description: 'Pievienojiet vai noņemiet termostatus un skatiet informāciju par jau pievienotajiem termostatiem, piemēram, signāla stiprumu un bateriju stāvokli.',
        connected: 'Pievienotie termostati',
        noConnected: 'Vēl nav pievienots neviens termostats.',
        add: {
          cta: 'Pievienot termostatu',
          step1: 'Nospiediet termostata pogu, lai ieslēgtu savienošanas režīmu. Savienošanas režīms ilgst 15 minūtes.',
          step2: 'Tagad nospiediet pogu vārtejas priekšpusē un pēc tam pieskarieties “Tālāk”.',
          success: 'Termostats ir pievienots.',
          error: {
            not_found: 'Termostats nav atrasts',
            hint: {
              header: 'Lūdzu, pārbaudiet:',
              1: 'termostatā ir jaunas baterijas un tā displejs ir ieslēgts;',
              2: 'termostats ir savienošanas režīmā;',
              3: 'termostats atrodas pietiekami tuvu vārtejai; pārvietojiet to tuvāk vai sazinieties ar uzstādītāju.',
            },
          },
        },
        positioning: {
          headline: 'Novietojums',
          body: 'Ir ļoti svarīgi pareizi novietot termostatus telpā. <2>Šeit ir daži padomi</2>, kas jums palīdzēs.',
        },
        faq: {
          headline: 'Termostatu novietošana',
          do: {
            headline: 'Ieteicams',
            1: 'uzstādiet to aptuveni 150–160\u00a0cm augstumā no grīdas, lai tas vienmēr mērītu vidējo telpas temperatūru;',
            2: 'novietojiet to tālāk no ūdens, kas var izšļakstīties vai izlīt, piemēram, dušas tuvumā.',
          },
          do_not: {
            headline: 'Nav ieteicams',
            1: 'uzstādīt to vietā, kur to sasniedz tieši saules stari vai biežs caurvējš;',
            2: 'novietot to siltuma avotu, piemēram, radiatoru vai krāšņu, tuvumā.',
          },
        },
        information: {
          title: 'Ierīces informācija',
          signal: 'Signāls',
          rssi: 'Signāla stiprums (RSSI)',
          battery: 'Baterija',
          batteryStatus: {
            good: 'Laba',
            low: 'Zema',
            empty: 'Tukša',
          },
          deviceType: 'Ierīces tips',
          serialNumber: 'SGTIN',
          softwareVersion: 'Programmatūras versija',
        },
        remove: 'Noņemt termostatu',
        removeError: 'Diemžēl termostatu nevarēja noņemt. Lūdzu, mēģiniet vēlreiz. Ja problēma atkārtojas, lūdzu, sazinieties ar mūsu klientu atbalsta dienestu.',
        removeCard: {
          body: 'Tādējādi savienojums ar termostatu tiek pilnībā noņemts, un tas vairs netiks rādīts lietotnē. Vēlāk to varat pievienot atkal.',
          cta: 'Noņemt',
        },
      },
      repeater: {
        connected: 'Pievienotie retranslatori',
        add: {
          cta: 'Pievienot retranslatoru',
          step1: 'Lai pievienotu retranslatoru, iespraudiet to kontaktligzdā vārtejas Wi-Fi darbības zonā un nospiediet tā savienošanas pogu. Pēc tam savienošanas režīms paliek aktīvs 15 minūtes.',
          success: 'Retranslators ir pievienots.',
          error: {
            not_found: 'Retranslators nav atrasts',
            hint: {
              header: 'Lūdzu, pārbaudiet:',
              2: 'atvienojiet retranslatoru, pagaidiet dažas sekundes un pievienojiet to vēlreiz, lai no jauna ieslēgtu savienošanas režīmu;',
              3: 'retranslators atrodas pietiekami tuvu vārtejai; pārvietojiet to tuvāk vai sazinieties ar uzstādītāju.',
            },
          },
        },
        remove: 'Noņemt retranslatoru',
        removeCard: {
          body: 'Tādējādi savienojums ar retranslatoru tiek pilnībā noņemts, un tas vairs netiks rādīts lietotnē. Vēlāk to varat pievienot atkal.',
        },
      },
      repeaters: {
        removeError: 'Diemžēl retranslatoru nevarēja noņemt. Lūdzu, mēģiniet vēlreiz. Ja problēma atkārtojas, lūdzu, sazinieties ar mūsu klientu atbalsta dienestu.',
      },
      control: {
        heatingCurveSettings: 'Apkures līknes iestatījumi',
        facilityLocation: 'Ēkas atrašanās vieta',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Āra temperatūra',
          title: 'Apkures līkne (ekspertiem)',
          itemSteepness: 'Slīpums',
          itemFlowTemp: 'Minimālā turpgaitas temperatūra',
          itemOutdoorSwitchoff: 'Izslēgšanas slieksnis pēc āra temperatūras',
          confirmHead: 'Saglabāt izmaiņas?',
          confirmBody: 'Ja turpināsiet, nesaglabājot izmaiņas, tās tiks atmestas.',
        },
        learnMore: 'Uzzināt vairāk',
        info: {
          label: 'Par apkures līkni',
          headline: 'Pamatjēdzieni',
          description:
            'Apkures līkne parāda <2>turpgaitas temperatūru</2> atkarībā no <2>āra temperatūras</2>. Augstākā āra temperatūrā turpgaitas temperatūra tiek pazemināta, lai uzlabotu efektivitāti. Turpgaitas temperatūra <4>ir atkarīga arī no iestatītās telpas temperatūras</4>, un šeit tā parādīta telpas temperatūrai 21\u00a0°C. Augstāka telpas temperatūra nozīmē augstāku turpgaitas temperatūru.',
          listEntry0: 'Ideālais iestatījums ir atkarīgs no konkrētās sistēmas (apkures virsmas, siltumizolācijas). Orientējošas vērtības:',
          listEntry1: 'Slīpums aptuveni 0,4 labi siltinātai mājai ar grīdas apkuri (Tmin 15\u00a0°C)',
          listEntry2: 'Slīpums aptuveni 0,6 vecākai mājai ar grīdas apkuri (Tmin 20\u00a0°C)',
          listEntry3: 'Slīpums aptuveni 1,1 labi siltinātai mājai ar radiatoriem (Tmin 25\u00a0°C)',
          listEntry4: 'Slīpums aptuveni 1,5 vecākai mājai ar radiatoriem (Tmin 30\u00a0°C)',
          listEntry5: 'Ja zemā āra temperatūrā netiek sasniegta vēlamā telpas temperatūra, palieliniet slīpumu.',
          listEntry6: 'Ja vēlamā telpas temperatūra netiek sasniegta tikai mērenā āra temperatūrā, paaugstiniet minimālo turpgaitas temperatūru.',
          listEntry7: 'Jūsu uzstādītājs var palīdzēt atrast labākos iestatījumus.',
          note: 'Apkures līknes iestatījumu maiņa var ietekmēt komfortu vai efektivitāti. Dažas sistēmas apkures līkni neizmanto. Šajā izvēlnē redzama tikai galvenā apkures kontūra līkne. Lai iestatītu vairākus apkures kontūrus, sazinieties ar savu uzstādītāju.',
        },
        description: 'Apkures līkne ļauj apkures sistēmai automātiski pielāgoties āra temperatūrai.',
        options: 'Opcijas',
        heatingCurveWizard: 'Apkures līknes vednis',
        selectCircuit: {
          head: 'Izvēlieties <2>apkures kontūru</2>:',
          picker: 'Apkures kontūrs {{circuit}}',
        },
      },
      zones: {
        head: 'Iestatījumi:',
        intro: {
          copy: 'Iestatiet šīs zonas darbības režīmu, temperatūras un nedēļas plānotāju.',
        },
        cooling: {
          head: 'Dzesēšana',
        },
        heating: {
          head: 'Apkure',
        },
        heatingOff: {
          head: 'Apkure izslēgta',
        },
        coolingOff: {
          head: 'Dzesēšana izslēgta',
        },
        tempTime: {
          head: 'Temp. (laika vad.)',
        },
        tempMan: {
          head: 'Temp. (manuāli)',
        },
        modePicker: {
          head: 'Izvēlieties šīs zonas <2>darbības režīmu</2>:',
          timeContr: {
            copy: 'Automātiski vada zonu atbilstoši jūsu iestatījumiem.',
          },
          manual: {
            copy: 'Uztur nemainīgu temperatūru, līdz izslēdzat manuālo režīmu.',
          },
          coolingOff: {
            copy: 'Izslēdz dzesēšanu, piemēram, ziemas sezonā. Karstā ūdens iestatījumi netiek ietekmēti.',
          },
          heatingOff: {
            copy: 'Izslēdz apkuri, piemēram, vasaras sezonā. Karstā ūdens iestatījumi netiek ietekmēti.',
          },
        },
        heatingManualSetpointBottomSheet: 'Izvēlieties <2>manuālās apkures iestatīto vērtību</2>.',
        coolingManualSetpointBottomSheet: 'Izvēlieties <2>manuālās dzesēšanas iestatīto vērtību</2>.',
        coolingSetpointBottomSheet: 'Izvēlieties <2>dzesēšanas iestatīto vērtību</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Uztur nemainīgu karstā ūdens temperatūru, līdz izslēdzat dienas režīmu.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Uztur nemainīgu temperatūru, līdz izslēdzat dienas režīmu.',
            },
          },
        },
        ventStage: {
          day: 'Dienas ventilācijas līmenis',
          setback: 'Nakts ventilācijas līmenis',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dienas dzesēšanas temp.',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Izvēlieties apkures <2>darbības režīmu</2>',
            mode: {
              auto: 'Automātiski',
              setback: 'Pazemināts',
              day: 'Diena',
            },
            description: {
              day: 'Nepārtraukti regulē apkuri, lai sasniegtu vēlamo dienas temperatūru.',
              setback: 'Nepārtraukti regulē apkuri, lai sasniegtu vēlamo nakts temperatūru.',
              auto: 'Telpa seko savam nedēļas plānotājam.',
            },
            subhead: {
              dayTemp: 'Dienas temp.',
            },
            tempPicker: {
              dhw: 'Karstā ūdens temperatūra',
              day: 'Dienas temp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Plānojiet savu prombūtni',
          bottomSheet: {
            head: 'Temperatūra jūsu prombūtnes laikā',
          },
          noTemp: {
            copy: 'Iestatiet prombūtnes sākuma un beigu datumu un laiku. Ja beigas atstājat atvērtas, prombūtnes režīms paliek aktīvs, līdz to atceļat.',
          },
          cancel: {
            cta: 'Atcelt prombūtnes režīmu',
          },
          hint: {
            shortPeriods: 'Īsi periodi enerģijas ziņā ir neizdevīgi.',
            endBeforeStart: 'Beigām jābūt pēc sākuma. Lūdzu, izvēlieties vēlākas beigas.',
            endPassed: 'Šīs beigas jau ir pagājušas. Lūdzu, izvēlieties vēlākas beigas.',
          },
          learnMore: {
            head: 'Prombūtnes režīms',
            copy:
              'Prombūtnes režīms taupa enerģiju, kamēr jūs ilgāku laiku neesat mājās.\n\nKamēr tas ir aktīvs:\n- karstā ūdens sagatavošana ir apturēta\n- apkure ir iestatīta uz pazemināto temperatūru\n\nĪsiem periodiem prombūtnes režīms nav ieteicams: atkārtota uzsildīšana līdz vēlamajām temperatūrām patērē vairāk enerģijas, nekā tika ietaupīts.',
            note: 'Kad atgriezīsieties mājās, var būt aktīva aizsardzība pret legionellām, un mājsaimniecības karstais ūdens var būt karstāks nekā parasti.',
          },
          setStart: {
            head: 'Iestatiet prombūtnes sākumu:',
          },
          setEnd: {
            head: 'Iestatiet prombūtnes beigas:',
          },
          cta: {
            setNow: 'Iestatīt uz tagad',
            setOpen: 'Bez beigām',
          },
          pickerDefaultNow: 'Tagad',
          pickerDefaultOpen: 'Bez beigām',
        },
        label: {
          endOfAbsence: 'Prombūtnes beigas:',
          absence: 'Prombūtne:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Iestatiet dzesēšanas ilgumu. Dzesēšana paliek aktīva līdz izvēlētā perioda pēdējās dienas pusnaktij. Jebkurā laikā varat to apturēt manuāli.',
          datePicker: {
            start: 'Sākt dzesēšanu:',
            end: 'Beigt dzesēšanu:',
          },
        },
        message: {
          daysRemaining: 'Dzesēšana - atlikušas dienas:',
          active: 'Dzesēšana aktīva',
          scheduled: 'Dzesēšana ieplānota',
        },
        cta: {
          start: 'Sākt dzesēšanu',
          stop: 'Apturēt dzesēšanu',
        },
        duration: 'Ilgums:',
        durationOfCooling: 'Dzesēšanas ilgums:',
      },
      generalSettings: {
        optInSection: 'Piekrišanas (izsekošana)',
        optInExplanation: 'Lai uzlabotu savu lietotni, mēs izmantojam šādus citu uzņēmumu pakalpojumus. Jūsu piekrišana attiecas tikai uz šo ierīci.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Mēs izmantojam šo analītikas pakalpojumu, lai mērītu lietotnes datplūsmu un lietošanu un padarītu to lietotājam draudzīgāku.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Mēs izmantojam šo pakalpojumu, lai analizētu lietotnes avārijas un kļūdas un uzlabotu tās tehnisko veiktspēju.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Mēs izmantojam šo pakalpojumu, lai analizētu, kā lietotne tiek lietota, un uzlabotu tās lietojamību. Plašāku informāciju skatiet mūsu <2>privātuma politikā</2>.',
        openSourceHeader: 'Paziņojums par atvērtā pirmkoda programmatūru',
        openSourceText: 'Calora produkti un lietotnes satur atvērtā pirmkoda programmatūru (OSS). Plašāku informāciju par izmantoto OSS skatiet:',
        ossButton: 'Rādīt OSS licences',
        ossLicence: 'Licence: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Pievienot ierīci',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Vārtejas informācija',
            },
            devices: {
              headTrusted: 'Uzticamās ierīces',
              headAvail: 'Pieejamās ierīces',
            },
          },
          infoDeviceList: {
            copy: 'Uzskaitītās ierīces var pievienot ar EEBUS un pievienot jūsu uzticamajām ierīcēm.',
          },
          commons: {
            none: 'Nav',
            ski: 'SKI',
            type: 'Zīmols/tips',
            model: 'Modelis',
          },
          about: {
            pageTitle: 'Par EEBUS',
            head: 'Kas ir EEBUS?',
            body: 'EEBUS ir starptautisks sakaru standarts viedās mājas lietojumprogrammu savienošanai tīklā. Jūsu Calora apkures sistēma var izmantot EEBUS, lai sazinātos ar citu ražotāju saderīgām ierīcēm, piemēram, pilnībā automātiskai enerģijas pārvaldībai, kas enerģiju izmanto efektīvāk.',
            download: 'Lejupielādēt EEBUS rokasgrāmatu (PDF)',
            website: 'Uzziniet vairāk <2>EEBUS tīmekļa vietnē</2>',
          },
          gatewayInfo: {
            head: 'Vārtejas informācija',
          },
          trustedDevice: {
            head: 'Uzticama ierīce',
          },
          trustedDevices: {
            head: 'Uzticamās ierīces',
          },
          availableDevice: {
            label: 'Pieejamā ierīce',
          },
          infoTrustedActive: {
            head: 'Uzticama un savienota',
            copy: 'Ierīce ir uzticama, un tai ir aktīvs EEBUS savienojums.',
          },
          infoTrustedInactive: {
            head: 'Uzticama, bet nav savienota',
            copy: 'Ierīce ir uzticama, bet tai nav aktīva EEBUS savienojuma.',
          },
          flyoutTrust: {
            body2: 'Tiklīdz jūs uzticaties ierīcei un to savienojat, tai (un tās ražotājam) ir piekļuve jūsu Calora sistēmas datiem. Tā var jūsu datus glabāt, apstrādāt vai nodot trešajām personām. Ir spēkā ražotāja noteikumi.',
            cta1: 'Uzticēties',
          },
          flyoutDistrust: {
            cta1: 'Neuzticēties',
          },
          untrustWarning: {
            copy: 'EEBUS ierīces uzticamības atsaukšana var pārkāpt līgumsaistības pret trešajām personām (piemēram, jūsu enerģijas piegādātāju).',
          },
          deactivate: {
            head: 'Deaktivizēt EEBUS',
          },
          deactivateWarning: {
            copy: 'EEBUS deaktivizēšana var pārkāpt līgumsaistības pret trešajām personām (piemēram, jūsu enerģijas piegādātāju).',
          },
          energyManager: {
            label: 'EEBUS enerģijas pārvaldnieks',
          },
          hint: {
            none: 'Izvēle “Nav” var samazināt efektivitāti un palielināt patēriņu.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Siltuma akumulators',
            },
            heatingBufferCylinder: 'Apkures bufertvertne',
            expertSettings: {
              head: 'Eksperta iestatījumi',
            },
            dhwMax: 'Maksimālā karstā ūdens temperatūra',
            setTemp: 'Iestatītā temperatūra',
            dhwMin: 'Minimālā karstā ūdens temperatūra',
            info: {
              maxTemp: {
                head: 'Maksimālā karstā ūdens temperatūra',
                copy: 'Maksimālā temperatūra norāda, līdz kādai temperatūrai karstā ūdens tvertni drīkst pārkarsēt.\nTā nevar pārsniegt 70\u00a0°C, pat ja izvēlētajai augšējai korekcijas vērtībai būtu vajadzīga augstāka temperatūra.',
              },
              minTemp: {
                head: 'Minimālā karstā ūdens temperatūra',
                copy: 'Minimālā temperatūra ir zemākā temperatūra, kuru sasniedzot karstā ūdens tvertne vēlākais tiek atkal uzsildīta (laika logu ietvaros).',
              },
              offset: 'Augšējā korekcijas vērtība (“Nobīde”) nosaka, cik daudz lētas vai pārpalikušās elektroenerģijas uzkrāj karstā ūdens tvertne: tas ir lielākais grādu skaits, par kādu uzkrātais ūdens drīkst pārsniegt iestatīto vērtību.\n\nPiemērs:\nJa mērķa temperatūra ir 45\u00a0°C un augšējā korekcijas vērtība ir 10\u00a0°C, ūdeni drīkst uzsildīt līdz 55\u00a0°C.',
              hysteresis: 'Apakšējā korekcijas vērtība (“Histerēze”) nosaka, par cik grādiem ūdens drīkst atdzist zem iestatītās temperatūras, pirms sildītājs tvertni atkal uzsilda. Tā tiek novērsta nevajadzīga atkārtota uzsildīšana, ietaupīta enerģija un pagarināts sildītāja kalpošanas laiks.\n\nPiemērs:\nJa mērķa temperatūra ir 60\u00a0°C un apakšējā korekcijas vērtība ir 7 grādi, atkārtotā uzsildīšana sākas pie 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Applaucēšanās risks',
                copy: 'Ņemiet vērā, ka jūsu izvēlētās vērtības var radīt daudz augstāku ūdens temperatūru!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Informācija: apkures bufertvertne',
              },
              heating: {
                intro: 'Jūsu apkures sistēma automātiski optimizē siltumsūkņa un enerģijas pārvaldības sistēmas mijiedarbību, lai atbilstoši jūsu vēlmēm pēc iespējas labāk izmantotu jūsu saules paneļu elektroenerģiju un uzturētu zemas enerģijas izmaksas.',
                on: 'Elektroenerģijas pārvaldība apkurei ir aktīva:\n\n • Lētu enerģiju (piemēram, saules enerģiju vai dinamiskos tarifus) var izmantot ikreiz, kad tā ir pieejama, arī ārpus laika programmas.\n • Kad bufertvertne ir sasniegusi vēlamo temperatūru, bet saules vai lēta enerģija joprojām ir pieejama, tā tiek sildīta tālāk un pārpalikušais siltums tiek uzkrāts.',
                off: 'Bufertvertne tiek uzsildīta tā, kā to prasa jūsu apkures programma, neatkarīgi no enerģijas izmaksām.',
              },
              dhw: {
                head: 'Informācija: mājsaimniecības karstais ūdens',
                intro: 'Jūsu apkures sistēma automātiski optimizē siltumsūkņa un enerģijas pārvaldības sistēmas mijiedarbību karstā ūdens sagatavošanai, lai atbilstoši jūsu vēlmēm pēc iespējas labāk izmantotu jūsu saules paneļu elektroenerģiju un uzturētu zemas enerģijas izmaksas.',
                on: 'Elektroenerģijas pārvaldība karstā ūdens sagatavošanai ir aktīva:\n\n • Lētu enerģiju (piemēram, saules enerģiju vai dinamiskos tarifus) var izmantot ikreiz, kad tā ir pieejama, arī ārpus laika programmas.\n • Kad karstais ūdens tvertnē ir sasniedzis vēlamo temperatūru, bet saules vai lēta enerģija joprojām ir pieejama, tas tiek sildīts tālāk un pārpalikušais siltums tiek uzkrāts.',
                off: 'Karstā ūdens tvertne tiek uzsildīta tā, kā to prasa jūsu karstā ūdens programma, neatkarīgi no enerģijas izmaksām.',
              },
              labels: {
                on: 'Ieslēgts',
                off: 'Izslēgts',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Vadības ierīce',
            selectController: 'Izvēlieties vadības ierīci, kas optimizē jūsu apkures sistēmas enerģijas patēriņu:',
          },
          energyManagement: {
            info: {
              head: 'Informācija: enerģijas pārvaldība',
              copy: 'Enerģijas pārvaldības sistēma ir centrāla vadības sistēma, kas koordinē enerģijas plūsmas jūsu mājā.\n\nTā uzrauga, cik daudz enerģijas tiek saražots (piemēram, ar saules paneļiem), cik daudz enerģijas ir vajadzīgs un, ja pieejams, dinamisko elektroenerģijas tarifu pašreizējās cenas.\n\nPēc tam tā pielāgo apkuri un karstā ūdens sagatavošanu tā, lai enerģija tiktu izmantota pēc iespējas efektīvāk un lētākajos laikos.\n\nLūdzu, ņemiet vērā: optimizācijas ietvaros enerģijas pārvaldības sistēma var mainīt iestatījumus un grafikus, kurus esat iestatījis manuāli.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Vai esat pārliecināts?',
        },
        suspendUserHeader: 'Dzēst lietotāja kontu',
        suspendUserDescription: 'Tas neatgriezeniski dzēš jūsu lietotāja kontu. Lai turpinātu lietot lietotni, jums būtu jāizveido jauns konts.',
        suspendUserCTA: 'Dzēst kontu tagad',
        suspendUserConfirmed: {
          head: 'Jūsu konts ir dzēsts',
          body1: 'Jebkurā laikā varat izveidot jaunu kontu ar savu e-pasta adresi.',
          body2: 'Lūdzu, ņemiet vērā: lai noņemtu visus datus arī no vārtejas, ierīce ir jāatiestata uz rūpnīcas iestatījumiem.',
        },
      },
      devices: {
        label: 'Ierīces',
        firmwareUpdate: {
          head: 'Aparātprogrammatūras atjauninājums',
          copy: 'Aparātprogrammatūras atjauninājumi jūsu vārtejai sniedz labojumus, jaunas funkcijas un optimizācijas.',
          autoUpdates: 'Automātiski atjauninājumi',
          setTime: 'Instalēšanas laiks',
          current: 'Pašreizējā versija',
          new: 'Jaunā versija',
          newVersion: 'Pieejama jauna versija',
          updateInProgress: 'Notiek aparātprogrammatūras atjaunināšana',
          updateUnsuccessful: {
            head: 'Aparātprogrammatūras atjaunināšana neizdevās',
            body: 'Atjauninājuma instalēšana neizdevās.',
            contactSupport: 'Atjauninājuma instalēšana neizdevās.\nLūdzu, sazinieties ar klientu atbalsta dienestu.',
          },
          autoUpdateUnsuccessful: 'Pēc 24 stundām tiks veikts vēl viens automātisks mēģinājums.',
        },
      },
      account: {
        label: 'Jūsu konts',
        manage: {
          label: 'Pārvaldīt kontu',
          download: {
            head: 'Lejupielādēt personas datus',
            copy: 'Lejupielādējiet visus jūsu kontam saglabātos personas datus saskaņā ar ES Datu aktu.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kontaktadrese',
        changePassHead: 'Mainīt paroli',
        changeEmail: 'Mainīt e-pastu',
      },
      system: {
        removeInstallation: {
          cta: 'Noņemt iekārtu tagad',
        },
      },
      home: {
        label: 'Mājas iestatījumi',
      },
      manageDevices: {
        label: 'Pārvaldīt ierīces',
      },
      smartIntegrations: {
        label: 'Viedās integrācijas',
        sectionHead: 'Saderīgas viedās mājas sistēmas',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Vadiet apkuri ar Apple Home',
          copy: 'Jūsu vārteja darbojas ar Apple HomeKit. Atveriet lietotni Home, lai pievienotu apkuri telpai un izmantotu to ar Siri, ainām un automatizācijām.',
          cta: 'Atvērt lietotni Home',
        },
      },
      support: {
        label: 'Palīdzība un atbalsts',
        head: 'Atbildes uz jūsu jautājumiem',
        copy: 'Nevarat atrast kādu funkciju vai jums ir citi jautājumi par mūsu lietotni? Mēs esam šeit, lai jums palīdzētu!',
        faq: {
          head: 'Bieži uzdotie jautājumi',
          copy: 'Atrodiet atbildes uz biežāk uzdotajiem jautājumiem',
        },
        contact: {
          subhead: 'Sazināties ar klientu atbalsta dienestu',
          copy: 'Mūsu atbalsta komanda labprāt palīdzēs atrisināt jebkuras problēmas',
        },
        tour: {
          subhead: 'Uzziniet, kas jauns',
          copy: 'Sāciet apskatu ar ceļvedi, lai uzzinātu, kas jauns šajā mūsu lietotnes versijā',
        },
      },
      analytics: {
        label: 'Preferences un konfidencialitāte',
      },
      sendFeedback: {
        label: 'Sūtīt atsauksmes',
      },
      installationGuide: {
        label: 'Aparatūras uzstādīšana',
      },
      wirelessSetup: {
        label: 'Bezvadu iestatīšana (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Nepieciešama apkope',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Zems bateriju līmenis',
          copy: 'Jūsu termostata baterijas ir gandrīz tukšas.\nLūdzu, drīzumā nomainiet tās.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Nomainiet baterijas',
            copy: 'Kāda šīs telpas termostata baterijas ir gandrīz tukšas. Lūdzu, drīzumā nomainiet tās (divu nedēļu laikā).',
          },
        },
      },
      updateScheduled: {
        head: 'Atjauninājums ieplānots',
        subhead: 'Jūsu vārtejai ir ieplānots atjauninājums',
        copy: 'Lūdzu, atstājiet vārteju ieslēgtu un savienotu ar Wi-Fi. Dažas funkcijas var nebūt pieejamas, līdz atjauninājums ir pabeigts.',
      },
    },
    currentRoomTemperature: {
      current: 'Pašreizējā',
    },
    gatewayIdentification: {
      start: {
        head: 'Vārtejas identificēšana',
        sectionhead: 'Identificējiet savu vārteju',
        explanation: 'Noskenējiet kopā ar vārteju piegādāto QR kodu vai ievadiet tās sērijas numuru.',
        cta: 'Skenēt kodu',
        typeInSerialNumber: 'Ievadīt sērijas numuru',
        mac: {
          sectionhead: 'Noskenējiet QR kodu',
          typeInMacAddress: 'Ievadīt MAC adresi',
        },
      },
      mac: {
        start: {
          copy1: 'Noskenējiet kopā ar vārteju piegādāto QR kodu.',
          copy2: 'Vai identificējiet vārteju pēc tās MAC adreses.',
          typeInMacAddress: 'Ievadīt MAC adresi',
        },
      },
      findSerialNumber: {
        cta: 'Kur atrast sērijas numuru?',
        head: 'Kur atrast sērijas numuru',
        copy: 'Sērijas numurs ir uzdrukāts vārtejas aizmugurē.\n\nJa pārejat no vecākas lietotnes, to atradīsiet arī e-pastā, ko mēs jums nosūtījām.',
      },
      findMacAddress: {
        cta: 'Kur atrast MAC adresi?',
        head: 'Kur atrast MAC adresi',
        copy: 'MAC adrese (MAC WLAN AP (D)) ir uzdrukāta vārtejas aizmugurē.\n\nTā sastāv no 12 burtiem un cipariem, kas sagrupēti pa pāriem un atdalīti ar koliem, piemēram:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Sērijas numurs',
        headline: 'Lūdzu, ievadiet vārtejas sērijas numuru:',
        placeholder: 'Sērijas numurs',
        serialnumberError: 'Šis sērijas numurs nav derīgs. Lūdzu, ievadiet derīgu sērijas numuru.',
        switchToScanMode: 'Tā vietā skenēt kodu',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN satur tikai ciparus 0–9 un burtus A–F.',
          tooLong: 'SGTIN ir ne vairāk kā 24 rakstzīmes.',
        },
        mac: {
          header: 'MAC adrese',
          headline: 'Lūdzu, ievadiet vārtejas MAC adresi\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Šī MAC adrese nav derīga.',
        },
      },
      scan: {
        header: 'Skenēt kodu',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Sērijas numurs nav derīgs',
        text: 'Šķiet, ka ievadītais sērijas numurs nav derīgs.\n\nLūdzu, ievadiet vārtejas aizmugurē norādīto numuru un mēģiniet vēlreiz.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR kods nav derīgs',
        text: 'Šķiet, ka QR kods nav derīgs. Lūdzu, noskenējiet vārtejas aizmugurē uzdrukāto QR kodu.',
      },
      deniedCameraPermission: {
        headline: 'Nepieciešama kameras atļauja',
        body: 'Koda skenēšanai ir vajadzīga kamera. Lūdzu, atļaujiet to ierīces iestatījumos vai ievadiet sērijas numuru.',
      },
    },
    networkSetup: {
      header: 'Tīkla iestatīšana',
      error: {
        errorCode: 'Kļūdas kods:',
        weakWifi: 'Wi-Fi signāls ir ļoti vājš. Tas var radīt savienojuma problēmas vai aizkavi.',
        gwNotAccessible: 'Lietotne nevarēja sasniegt vārteju. Pārbaudiet, vai tās gaismas diode mirgo zilā krāsā, vai turiet nospiestu tās savienošanas pogu 3 līdz 4 sekundes, līdz tā sāk mirgot, un savienojiet tālruni ar vārtejas Wi-Fi.',
        networkConnectionFailed: 'Tīkla savienojums neizdevās',
        selectNewSSID: 'Izvēlieties citu Wi-Fi tīklu',
        restartSetup: 'Restartēt iestatīšanu',
        wifiNotEnabled: {
          message: 'Wi-Fi ir izslēgts',
          description: 'Lūdzu, ieslēdziet tālrunī Wi-Fi un mēģiniet vēlreiz.',
        },
        locationNotEnabled: {
          message: 'Atrašanās vieta nav pieejama',
          description: 'Tīkla iestatīšanai ir vajadzīga jūsu precīza atrašanās vieta. Lūdzu, ieslēdziet atrašanās vietas pakalpojumus sistēmas iestatījumos.',
        },
        wrongWifi: {
          message: 'Jūsu tālrunis ir savienots ar nepareizu Wi-Fi:',
          description: 'Lūdzu, savienojiet tālruni ar vārtejas Wi-Fi:',
        },
        unknownNetworkSetupError: {
          message: 'Kaut kas nogāja greizi',
          description: 'Lūdzu, mēģiniet vēlreiz.',
        },
        wifiConnectedToWrongGw: {
          message: 'Nepareiza vārteja',
          description: 'Jūsu tālrunis ir savienots ar vārteju, kas nepieder jūsu kontam. Lūdzu, savienojiet to ar savas vārtejas Wi-Fi.',
        },
        wifiCannotConnectToAp: {
          message: 'Vārteja nav sasniedzama',
          description: 'Lietotne nevarēja izveidot savienojumu ar vārteju. Pārbaudiet, vai tās gaismas diode mirgo zilā krāsā, vai atkārtojiet iepriekšējo darbību.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Gaismas diode mirgo zilā krāsā',
            head: 'Pirms turpināt…',
            sub: 'Vai vārtejas gaismas diode mirgo zilā krāsā?',
            copy: 'Ja gaismas diode nepārtraukti deg zaļā krāsā, turiet nospiestu vārtejas pogu trīs sekundes, līdz gaismas diode sāk mirgot zilā krāsā, un pēc tam apstipriniet.',
            cta2: 'Gaismas diode nemirgo zilā krāsā',
            help: {
              other: {
                sub: 'Cits',
                copy: 'Visos citos gadījumos vai ja problēma saglabājas, atiestatiet vārteju uz rūpnīcas iestatījumiem: turiet nospiestu pogu blakus gaismas diodei vismaz 10 sekundes. Kad sākas atiestatīšana, gaismas diode nodziest. Pagaidiet, līdz tā sāk mirgot zilā krāsā.',
              },
              head: 'Kādā krāsā deg gaismas diode?',
              flashingGreen: {
                sub: 'Mirgo zaļā krāsā',
                copy: 'Pagaidiet piecas minūtes. Ja gaismas diode joprojām mirgo zaļā krāsā, atvienojiet vārteju no barošanas, pievienojiet to atkal un pagaidiet, līdz gaismas diode sāk mirgot zilā krāsā.',
              },
              flashingGreenWificheck: {
                copy: 'Pirms turpināt, pārliecinieties, ka “{{brand}}” ir redzams jūsu vietējo Wi-Fi tīklu sarakstā. Ja ir, <2>turpiniet iestatīšanu</2>. Pretējā gadījumā rīkojieties atbilstoši tālāk sniegtajiem padomiem.',
              },
              permGreen: {
                sub: 'Nepārtraukti zaļa',
                copy: 'Turiet nospiestu vārtejas savienošanas pogu 3 sekundes, līdz gaismas diode sāk mirgot zilā krāsā.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Ja gaismas diode nepārtraukti deg zaļā krāsā, atvienojiet vārteju no barošanas avota, pievienojiet to atkal un pagaidiet, līdz gaismas diode sāk mirgot zilā krāsā.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Jūsu vārteja naktī saņems obligātu atjauninājumu. Dažas funkcijas var īslaicīgi nebūt pieejamas. Lūdzu, neatvienojiet vārteju.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Savienojuma izveide neizdevās',
            copy: 'Lūdzu, pārliecinieties, ka vārtejas gaismas diode mirgo zilā krāsā, un mēģiniet vēlreiz.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Ievadīt MAC adresi manuāli',
        },
        homeKit: {
          headline: 'Savienot ar HomeKit',
          body: 'Lūdzu, pārliecinieties, ka jums ir pieejams HomeKit QR kods (uzlīme uz vārtejas vai uz bukleta iepakojumā).',
          CTA: 'Atvērt HomeKit iestatījumus',
          start: {
            check: {
              copy1: 'ka jums ir pieejams HomeKit QR kods (uz vārtejas vai uz bukleta)',
              copy2: 'ka vārtejas gaismas diode mirgo zilā krāsā',
            },
          },
          setupFailed: {
            sub: 'Savienojuma izveide neizdevās',
            copy: 'Lūdzu, pārliecinieties, ka jūsu Apple HomeKit iestatījums ir pareizs un vārtejas gaismas diode mirgo zilā krāsā, un pēc tam mēģiniet vēlreiz.',
            accessoryNotFound: {
              copy: 'Kā to novērst:\n\nAtvienojiet vārteju no barošanas avota, pievienojiet to atkal un pirms turpināšanas pagaidiet, līdz gaismas diode pārstāj mirgot zaļā krāsā.\n\nJa gaismas diode nesāk mirgot zilā krāsā, atkārtojiet šīs darbības.',
              hint: 'Savienošanas režīms ir aktīvs tikai 15 minūtes.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'To parasti var atrisināt, divreiz atiestatot vārteju uz rūpnīcas iestatījumiem.\n\nLūdzu, turpiniet un precīzi izpildiet norādījumus.',
              },
              step2: {
                head: 'Divreiz atiestatīt uz rūpnīcas iestatījumiem',
                intro: 'Izpildiet tālāk norādītās darbības un turpiniet tikai tad, kad vārtejas gaismas diode mirgo zilā krāsā.',
                copy: '1. Ja vārteja jūsu iPhone vai iPad lietotnē Home ir norādīta kā tilts, noņemiet to tur.\n2. Turiet nospiestu vārtejas pogu 10–12 sekundes, līdz gaismas diode nodziest.\n3. Pagaidiet, līdz vārteja restartējas un gaismas diode pārstāj mirgot zaļā krāsā.\n4. Atkārtojiet 2. un 3. darbību un pagaidiet, līdz gaismas diode sāk mirgot zilā krāsā.\n5. Ja tā nenotiek, atvienojiet vārteju no barošanas avota, pievienojiet to atkal un pagaidiet, līdz gaismas diode sāk mirgot.',
              },
            },
          },
          connectHome: {
            head: 'Savienot māju',
            copy: 'Šīs mājas tika atrastas jūsu Apple HomeKit. Pieskarieties tai, kuru vēlaties izmantot, vai izveidojiet jaunu.',
          },
          chooseHome: {
            head: 'Izvēlieties māju',
          },
          createHome: {
            cta: 'Izveidot jaunu māju',
            head: 'Izveidot māju',
            copy: 'Jūsu apkures sistēmas vadībai tiek izmantots Apple HomeKit.\n\nJums vēl nav māju HomeKit. Lūdzu, izveidojiet vienu.',
          },
          nameHome: {
            head: 'Nosauciet savu māju',
            copy: 'Piešķiriet jaunajai mājai unikālu nosaukumu:',
          },
          error: {
            hint: 'Šim nolūkam Apple Home ir vajadzīga piekļuve jūsu iCloud. Lūdzu, pārliecinieties, ka iCloud ir ieslēgts lietotnei Home, un mēģiniet vēlreiz.',
          },
        },
        checkBoilerType: {
          headline: 'Identificējiet savu modeli',
          body: 'Vai zem jūsu iekārtas ir savienotājs kombinētajam barošanas un datu kabelim (eBUS)?',
          serviceNeeded: {
            headline: 'Nepieciešams atbalsts',
            body: 'Vārteju iekārtai bez eBUS savienotāja uzstāda apmācīts speciālists.\nSertificētu uzstādītāju savā tuvumā varat atrast Calora tīmekļa vietnē.',
            bodyNORDAL: 'Vārteju iekārtai bez eBUS savienotāja uzstāda apmācīts speciālists.\nSertificētu uzstādītāju savā tuvumā varat atrast mūsu tīmekļa vietnē.',
            secondaryCTA: 'Turpināt uzstādīšanu',
          },
        },
        checkHeatpumpType: {
          body: 'Vai jūsu siltumsūknim ir savienotājs kombinētajam barošanas un datu kabelim (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Uzstādītie moduļi',
          body: 'Vai jūsu iekārtai jau ir uzstādīts modulis?',
        },
        checkPreinstalledCAG: {
          headline: 'Vai tā ir jūsu vārteja?',
          body: 'Vai uzstādītā moduļa priekšpusē ir savienošanas poga un gaismas diode? Tad tā ir jūsu vārteja.',
        },
        connectEbus: {
          headline: 'Pievienojiet Y kabeli',
          body: 'Stingri iespraudiet Y kabeļa barošanas spraudni 1 un eBUS spraudni 2 vārtejā.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Uzstādīt un pievienot',
            body: 'Iebīdiet vārteju turētājā, līdz tā noklikšķ, un pēc tam pievienojiet kabeli iekārtai.',
          },
        },
        pairingCAG: {
          headline: 'Sākt savienošanu',
        },
        newPairingCAG: {
          body: '1. Ieslēdziet iekārtu (vai atkal pievienojiet to elektrotīklam).\n\n2. Pagaidiet, līdz gaisma sāk mirgot zilā krāsā; tas var aizņemt līdz 5 minūtēm. ŠAJĀ LAIKĀ NESPIEDIET NEVIENU IEKĀRTAS POGU.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Piestipriniet kronšteinu',
            body: 'Piestipriniet kronšteinu pie jau uzstādītā moduļa.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Šī vārteja vairs netiek atbalstīta',
          copy: 'Lūdzu, sazinieties ar klientu atbalsta dienestu, lai saņemtu palīdzību.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Kaut kas nogāja greizi',
          description: 'Savienojumu nevarēja izveidot. Lūdzu, mēģiniet vēlreiz.',
        },
        finish: {
          headline: 'Savienojums izveidots',
          description: 'Jūsu vārteja ir savienota.',
        },
        search: {
          headline: 'Notiek vārtejas savienošana',
          description: 'Jūsu vārteja veido savienojumu ar serveri. Tas var aizņemt dažas minūtes.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Iestatīšana izdevusies',
        },
        systemScan: {
          head: 'Lūdzu, brīdi',
          body: 'Lietotne iegūst jūsu sistēmas informāciju.',
          hint5min: 'Tas var aizņemt līdz 5 minūtēm.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Izvēlieties savu vārteju',
        separate: 'Atsevišķa, pie sienas stiprināma ierīce',
        integrated: 'Iebūvēta iekārtā',
        body: 'Kāds vārtejas komplekts jums ir?',
      },
      permissionRequest: {
        positiveButton: 'Atļaut',
        title: 'Nepieciešama atrašanās vietas atļauja',
        message: 'Šī atļauja ir vajadzīga, lai meklētu tuvumā esošos Wi-Fi tīklus.',
        negativeButton: 'Liegt',
      },
      noPermission: {
        head: 'Nepieciešama atļauja',
        body: 'Tīkla iestatīšanu nevar pabeigt, jo trūkst atļauju. Lai lietotne varētu meklēt Wi-Fi tīklus, lūdzu, ierīces iestatījumos atļaujiet izmantot atrašanās vietu.',
        ctaSettings: 'Atvērt iestatījumus',
        ctaRestart: 'Restartēt tīkla iestatīšanu',
      },
      noHomekitPermission: {
        body: 'Tīkla iestatīšanu nevar pabeigt, jo trūkst atļauju. Lūdzu, ierīces iestatījumos atļaujiet HomeKit, lai lietotne varētu savienot vārteju ar jūsu HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Savienojiet tālruni ar vārteju',
          description: 'Turpiniet, savienojot tālruni ar vārteju.\n\nSvarīgi:\nLūdzu, atļaujiet gan savienojuma pieprasījumu, gan atrašanās vietas atļauju.',
        },
        connectPhoneManually: {
          headline: 'Savienojiet tālruni ar Wi-Fi tīklu, kura nosaukums sākas ar “{{accessPoint}}”',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Parole: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Izvēlieties mājas Wi-Fi',
          description: 'Izvēlieties mājas Wi-Fi tīklu no tuvumā pieejamo tīklu saraksta.',
          wifiListHeadline: 'Tuvumā esošie tīkli',
          enterWifiSSIDManually: 'Ievadīt tīkla nosaukumu manuāli',
          noNetworkFound: 'Neviens tīkls nav atrasts. Pavelciet uz leju, lai meklētu vēlreiz.',
          ssidTooLong: 'Tīkla nosaukums ir pārāk garš',
        },
        enterHomeNetworkSsid: {
          headline: 'Ievadiet mājas Wi-Fi nosaukumu',
          networkName: 'Tīkla nosaukums',
          nameMissing: 'Lūdzu, ievadiet tīkla nosaukumu',
        },
        enterHomeNetworkPassword: {
          headline: 'Ievadiet mājas Wi-Fi paroli',
          requirements: 'Parolē jābūt no {{min}} līdz {{max}} rakstzīmēm.',
          requirements_zero: 'Parolē jābūt no {{min}} līdz {{max}} rakstzīmēm.',
          requirements_one: 'Parolē jābūt no {{min}} līdz {{max}} rakstzīmei.',
          requirements_other: 'Parolē jābūt no {{min}} līdz {{max}} rakstzīmēm.',
          hexKey: 'Der arī atslēga no tieši 64 heksadecimāliem cipariem (0–9, A–F).',
          connect: 'Savienot',
          statusCheck: 'Statusa pārbaude',
          wifiConnected: 'Wi-Fi savienots',
          backendConnected: 'Serveris savienots',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Pievienojiet vārteju iekārtai',
            description: 'Pievienojiet vārteju iekārtai ar eBUS kabeli. Barošanas adapteri vēl nepievienojiet.',
          },
          plugInPowerAdapter: {
            headline: 'Pievienojiet vārteju barošanai',
            description: 'Pievienojiet barošanas adapteri vārtejai un kontaktligzdai.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Nospiediet savienošanas pogu',
            description: 'Nospiediet savienošanas pogu vārtejas apakšā. Tās gaismas diode sāk mirgot zilā krāsā.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Atrodiet savienošanas pogu',
            description: 'Atveriet vārtejas vāciņu. Aiz tā atrodas savienošanas poga. Iegaumējiet, kur tā ir.',
          },
          installGateway: {
            headline: 'Uzstādiet vārteju',
            description: 'Iebīdiet vārteju turētājā ar atvērtu vāciņu un pēc tam pievienojiet kabeli.',
          },
          waitForReady: {
            headline: 'Pagaidiet vārteju',
            description: 'Vārtejas gaismas diode sāk mirgot. Pagaidiet, līdz tā nepārtraukti deg dzeltenā vai zaļā krāsā.',
          },
          pressPairing: {
            headline: 'Nospiediet savienošanas pogu',
            description: 'Nospiediet vārtejas savienošanas pogu.',
          },
          waitForPairingFlashLight: {
            headline: 'Pagaidiet zilo gaismu',
            description: 'Gaismas diode sāk mirgot zilā krāsā.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Pievienojiet kabeļus vārtejai',
            description: 'Iespraudiet kombinēto barošanas un datu kabeli (eBUS) vārtejā. Pievienojiet LAN kabeli vārtejai un maršrutētājam.',
          },
          cableToBoiler: {
            headline: 'Pievienojiet kabeli iekārtai',
            description: 'Iespraudiet kombinēto kabeli iekārtā.',
          },
          plugInPowerAdapter: {
            headline: 'Pievienojiet barošanas bloku',
            description: 'Iespraudiet vārtejas barošanas bloku kontaktligzdā.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Pievienojiet LAN kabeli',
            description: 'Savienojiet vārteju ar maršrutētāju, izmantojot LAN kabeli.',
          },
          eBusToBoiler: {
            headline: 'Pievienojiet vārteju iekārtai',
            description: 'Iebīdiet vārteju turētājā un ar kabeli pievienojiet to iekārtai.',
          },
          reinstallGateway: {
            headline: 'Piestipriniet kronšteinu',
            description: 'Piestipriniet kronšteinu pie vārtejas.',
          },
          connectGatewayToBoiler: {
            headline: 'Uzstādiet vārteju',
            description: 'Uzstādiet vārteju ar tās kronšteinu uz esošās ierīces un iespraudiet kabeli ierīcē.',
          },
        },
      },
      finalCheck: {
        headline: 'Pārbaudiet savienojumus',
        body: 'Pārbaudiet savienojumus starp visiem sistēmas komponentiem.',
      },
      switchBoilerOn: {
        headline: 'Ieslēgt',
        description: 'Ieslēdziet iekārtu vai atkal pievienojiet to elektrotīklam.',
      },
      switchOffBoiler: {
        headline: 'Izslēgt',
        description: 'Pirms turpināt, izslēdziet iekārtu vai atvienojiet to no elektrotīkla.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Savienojiet vārteju ar vadu tīklu, izmantojot LAN kabeli.',
        },
        powerOff: {
          copy: 'Atvienojiet vārteju no barošanas avota.',
        },
        connectDongle: {
          head: 'Iespraudiet Wi-Fi adapteri',
          copy: 'Iespraudiet Wi-Fi adapteri vārtejas USB portā.',
        },
        powerOn: {
          copy: 'Atkal pievienojiet vārteju elektrotīklam.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Drīz sāksies uzstādīšana ar ceļvedi',
          copy: 'Tā aizņem līdz 20 minūtēm.',
        },
        goToRoom: {
          head: 'Dodieties uz telpu, kurā uzstādīta apkures sistēma',
          copy: 'Visas iestatīšanas laikā uzturieties vārtejas tuvumā.',
        },
        CTA: 'Sākt iestatīšanu ar ceļvedi',
        permissionsNeeded: {
          head: 'Nepieciešamas atļaujas',
          copy1: 'Lietotne lūgs jums dažas atļaujas, piemēram, atrašanās vietas pakalpojumus un savienošanos ar ierīcēm.',
          copy2: 'Lūdzu, piešķiriet tās, lai lietotne varētu darboties.',
        },
        error: {
          locationPermission: {
            head: 'Nepieciešami atrašanās vietas pakalpojumi',
            copy: 'Lai izveidotu savienojumu ar jūsu Wi-Fi tīklu, lietotnei ir vajadzīga atļauja piekļūt jūsu atrašanās vietai.\n\nLūdzu, ieslēdziet atrašanās vietas pakalpojumus ierīces iestatījumos.',
            cta: 'Atvērt tālruņa iestatījumus',
          },
          homeDataPermission: {
            head: 'Nepieciešama piekļuve datiem',
            copy: 'Lietotnei ir vajadzīga atļauja atrast jūsu apkures komponentus, izmantojot Apple HomeKit.\n\nLūdzu, atļaujiet Home datus ierīces iestatījumos.',
          },
        },
        systemCheck: {
          head: 'Sistēmas pārbaude',
          copy: 'Pirms turpināt, pārbaudiet, vai jūsu sistēma atbilst iestatīšanas pamatprasībām.',
          success_head: 'Izskatās labi',
          success_copy: 'Sistēmas pārbaude bija veiksmīga.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi nav pieejams',
            copy: 'Lūdzu, ieslēdziet Wi-Fi un uzturieties mājas Wi-Fi darbības zonā.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Nepieciešama atrašanās vietas atļauja',
        copy: 'Lai izveidotu savienojumu ar jūsu Wi-Fi tīklu, lietotnei ir vajadzīga atļauja piekļūt jūsu atrašanās vietai.\n\nLūdzu, piešķiriet atrašanās vietas atļauju ierīces iestatījumos.',
      },
      connectionDecision: {
        headline: 'Kā jūsu iekārta jāsavieno ar internetu?',
        viaLan: 'Ar LAN',
        viaWiFi: 'Ar Wi-Fi',
        ctaFaq: 'Izlasiet bieži uzdotos jautājumus par LAN savienojumu',
      },
      deviceCheck: {
        headline: 'Vai ir uzstādīta ierīce?',
        description: 'Vai jūsu iekārtai jau ir uzstādīta ierīce?',
      },
      deviceRemoval: {
        headline: 'Noņemiet ierīci',
        description: 'Atvienojiet kabeli no iekārtas un pēc tam izvelciet ierīci no turētāja, velkot to uz savu pusi.',
      },
      checkHeatpump: {
        head: 'Aprakstiet savu iekārtu',
        copy: 'Vai jūsu apkures sistēmā ir siltumsūknis?',
      },
      troubleshooting: {
        head: 'Vārteja nav atrasta?\nLūk, ko varat darīt',
        furtherHelp: {
          head: 'Vai problēma joprojām pastāv?',
          hintFaq: 'Izlasiet mūsu <2>FAQ</2>.',
          hintSupport: 'Sazinieties ar <2>klientu atbalsta dienestu</2>.',
        },
        iOs: {
          hint2: {
            head: 'Noņemiet vārteju no lietotnes Home',
            body: 'Ja vārteja ir norādīta lietotnē Home, noņemiet to tur un sāciet iestatīšanu no jauna.',
          },
          hint1: {
            head: 'Restartējiet vārteju',
            intro: 'Parasti palīdz vārtejas restartēšana un sākšana no jauna:',
            body: '1. Atvienojiet vārteju no barošanas avota un pievienojiet to atkal.\n2. Pagaidiet, līdz gaismas diode pārstāj mirgot zaļā krāsā.\n3. Ja gaismas diode nesāk mirgot zilā krāsā, norādot, ka savienošanas režīms ir aktīvs, turiet pogu nospiestu 3–4 sekundes, lai savienošanas režīmu ieslēgtu manuāli.\n4. Pēc tam savienošanas režīms paliek aktīvs 15 minūtes.',
          },
          hint3: {
            head: 'Atiestatiet vārteju',
            intro: 'Ja vārteju joprojām nevar atrast, atiestatiet to uz rūpnīcas iestatījumiem šādi:',
            body: '1. Atvienojiet barošanu un pievienojiet to atkal.\n2. Pagaidiet, līdz gaismas diode pārstāj mirgot zaļā krāsā.\n3. Turiet pogu nospiestu 10–12 sekundes, līdz gaismas diode nodziest.\n4. Vārteja tiek restartēta.\n5. Pagaidiet, līdz gaismas diode atkal pārstāj mirgot zaļā krāsā.\n6. Ja gaismas diode nesāk mirgot zilā krāsā, turiet pogu nospiestu 3–4 sekundes, lai savienošanas režīmu ieslēgtu manuāli.\n7. Pēc tam savienošanas režīms paliek aktīvs 15 minūtes.',
          },
          hint4: {
            head: 'Iestatiet vārteju lietotnē Home',
            body: 'Ja nekas cits nelīdz, iestatiet vārteju lietotnē Home: izvēlieties lietotnes Home piederuma pievienošanas komandu un izpildiet tās norādījumus.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Atrašanās vieta',
        editingHeadline: 'Pārvietojiet karti, līdz atzīme norāda jūsu ēku. Tās atrašanās vietu mēs izmantojam vietējiem laikapstākļu datiem.',
      },
      header: 'Sistēmas optimizācija',
      introduction: {
        headline: 'Sākotnējie iestatījumi',
        description: 'Atbildiet uz turpmākajiem jautājumiem, lai automātiski atrastu jūsu apkurei vispiemērotākos iestatījumus.',
      },
      heatingType: {
        description: 'Lūdzu, izvēlieties apkures veidu:',
        radiator: 'Radiatori',
        floorHeating: 'Grīdas apkure',
        notSureButton: 'Neesat pārliecināts? Noklikšķiniet šeit, lai turpinātu',
      },
      houseAge: {
        description: 'Cik veca ir jūsu māja?',
        lessThan20Years: 'Mazāk nekā 20 gadi',
        moreThan20Years: 'Vairāk nekā 20 gadi',
        notSure: 'Neesmu pārliecināts',
      },
      insulation: {
        description: 'Vai jūsu māja pēdējo 20 gadu laikā ir siltināta?',
        yes: 'Jā',
        notSure: 'Neesmu pārliecināts',
      },
      finalScreen: {
        headline: 'Paldies!',
        description: 'Tagad jūsu sistēma tiks optimizēta, pamatojoties uz jūsu atbildēm. Vēlāk visus iestatījumus varat mainīt manuāli.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Apkures līkne',
    },
    information: {
      waterPressure: 'Ūdens spiediens',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Faktiskā turpgaitas temperatūra',
        heatingCircuitNumber: 'Apkures kontūrs {{circuitnumber}}',
      },
      installationFlowTemperature: 'Iekārtas turpgaitas temperatūra',
    },
    update: {
      info: {
        ctaInstall: 'Instalēt atjauninājumu',
        appObsolete: {
          head: 'Nepieciešams atjauninājums',
          body: 'Šī lietotnes versija vairs netiek atbalstīta. Lūdzu, atjauniniet uz jaunāko versiju.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-pasta adrese jau tiek izmantota',
        body: 'Konts ar šo e-pasta adresi jau pastāv. Lūdzu, izmantojiet citu e-pasta adresi vai piesakieties ar šo kontu.',
      },
      countryPicker: {
        header: 'Izvēlieties savu valsti:',
      },
    },
    energyInfo: {
      sectionHead: 'Enerģijas informācija',
      systemPicker: {
        gasBoiler: 'Gāzes katls',
        heatPumpOnly: 'Tikai siltumsūknis',
      },
      rangeHead: {
        daily: 'Dienas pārskats',
        weekly: 'Nedēļas pārskats',
        monthly: 'Mēneša pārskats',
        yearly: 'Gada pārskats',
        selected: 'Kopā',
      },
      usagePicker: {
        cooling: 'Dzesēšana',
      },
      rangeCta: 'Izvēlēties periodu',
      tileHead: {
        efficiency: 'Energoefektivitāte',
        heat: 'Saražotais siltums',
        cooling: 'Saražotais vēsums',
        envYield: 'Vides enerģija',
        dhw: 'Sagatavotais karstais ūdens',
        solarThermalEnergy: 'Saules siltumenerģija',
        ventilationSystem: 'Ventilācijas sistēma',
        photovolaticYield: 'Fotoelementu ražība',
        electricCon: 'Elektroenerģijas patēriņš',
        status: 'Sistēmas statuss',
        additionalComp: 'Papildu sistēmas komponenti',
        currentCon: 'Pašreizējais jaudas patēriņš',
        opTime: 'Darba stundas',
        cycles: 'Ieslēgšanas/izslēgšanas cikli',
      },
      currentElectricity: 'Pašreizējā PV jauda',
      shareTitle: 'Patēriņa pārskats',
      shareReport: {
        dataExport: {
          label: 'Eksportēt patēriņa datus',
        },
        yearPicker: {
          copy: 'Izvēlieties gadu datu eksportam:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Vismaz vienam komponentam jāpaliek izvēlētam',
          selectConsumer: 'Vismaz vienam patērētājam jāpaliek izvēlētam',
        },
      },
      noDataYet: {
        head: 'Patēriņa vēsture',
        copy: 'Notiek jūsu iepriekšējā patēriņa datu pārsūtīšana. Tas var aizņemt līdz pat vairākām nedēļām.',
      },
      failure: {
        notAllowed: 'Piekļuve nav atļauta',
      },
      disclaimer: {
        body: 'Enerģijas patēriņš, enerģijas ieguvums un efektivitāte tiek ekstrapolēti no dažādiem parametriem. Faktiskie rādītāji dažos gadījumos var ievērojami atšķirties.',
      },
      label: {
        electricEnergy: 'Elektroenerģija',
        electricEnergyUsage: 'Elektroenerģija izmantota:',
        gasUsage: 'Gāze izmantota:',
        indoorTemp: 'Iekštelpu temperatūra',
        outdoorTemp: 'Āra temperatūra',
      },
      graph: {
        max: 'maks.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Šim periodam nav āra temperatūras',
      },
      detailedView: {
        head: 'Detalizēts skats',
      },
      sub: {
        mainSystem: 'Galvenā sistēma',
        gateway: 'Vārteja',
        solarComp: 'Saules komponenti',
        components: 'Komponenti:',
      },
      energyConsumption: {
        label: 'Enerģijas patēriņš',
      },
      status: {
        healthy: 'Problēmas nav konstatētas',
        unknown: 'Sistēmas ziņojumus neizdevās ielādēt',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Informācija: energoefektivitāte (COP)',
          copy:
            'Energoefektivitāte parāda, cik efektīvi jūsu sistēma pārvērš patērēto elektroenerģiju izmantojamā enerģijā jūsu mājas apkurei vai dzesēšanai. Jo augstāka energoefektivitāte, jo vairāk siltuma vai vēsuma jūs saņemat par katru patērēto elektroenerģijas kilovatstundu un jo zemākas ir jūsu enerģijas izmaksas:\nEnergoefektivitāte = saražotais siltums vai vēsums / patērētā elektroenerģija\n\n<2>Piemērs (apkure):</2>\nGadā jūsu apkure patērē 3000\u00a0kWh elektroenerģijas un saražo 12\u00a0000\u00a0kWh siltuma jūsu mājai:\n\n<2>Saražotais siltums:</2> 12\u00a0000\u00a0kWh\n<2>Patērētā elektroenerģija:</2> 3000\u00a0kWh\n<2>Energoefektivitāte:</2> 4\n\nŠajā piemērā energoefektivitāte ir 4, kas nozīmē, ka par katru patērēto 1\u00a0kWh elektroenerģijas sistēma saražo 4\u00a0kWh siltuma. Augstāka vērtība norāda uz efektīvāku sistēmu, kas dod vairāk komforta par mazāku naudu.',
        },
        environmentalYield: {
          head: 'Informācija: vides enerģija',
          copy:
            'Vides enerģija parāda, cik efektīvi jūsu siltumsūknis pārvērš apkārtējās vides enerģiju (āra gaisa vai zemes siltumu) izmantojamā enerģijā jūsu mājas apkurei vai dzesēšanai.\nJo lielāka ir vides enerģija apkures laikā, jo mazāk elektroenerģijas jums jāapmaksā par mājas apkuri:\nVides enerģija = nodotais siltums vai aukstums − no tīkla patērētā elektroenerģija\n\n<2>Piemērs (apkure):</2>\nJūsu siltumsūknis no elektrotīkla patērē 1\u00a0kWh elektroenerģijas (kompresora un citu komponentu darbībai) un no apkārtējās vides uz jūsu māju pārnes 3\u00a0kWh siltuma:\n\n<2>Jūsu mājai nodotais siltums:</2> 3\u00a0kWh\n<2>No tīkla patērētā elektroenerģija:</2> 1\u00a0kWh\n<2>Vides enerģija:</2> 2\u00a0kWh\n\nŠajā piemērā vides enerģija ir 2\u00a0kWh (nodotais siltums mīnus patērētā elektroenerģija).\nTas nozīmē, ka divas trešdaļas siltuma nāca tieši no apkārtējās vides un tikai viena trešdaļa – no elektroenerģijas, par kuru jūs maksājat.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Ventilācijas sistēma',
        },
        powerLimited: {
          head: 'Jaudas patēriņš ierobežots',
          body: 'Jūsu siltumsūkņa maksimālais jaudas patēriņš pašlaik ir ierobežots, parasti to dara jūsu enerģijas piegādātājs vai enerģijas pārvaldības sistēma.',
        },
      },
      error: {
        noData: {
          head: 'Dati nav pieejami',
        },
      },
      smartOptimisation: {
        sectionHead: 'Vieda optimizācija',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Notiek vārtejas atjaunināšana',
            copy: 'Lūdzu, uzgaidiet, tas var aizņemt līdz 24 stundām.\nKad process būs pabeigts, šis ekrāns aizvērsies pats.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licenču saraksts',
      },
      detail: {
        header: 'Licences informācija',
      },
    },
    customer: {
      support: 'Klientu atbalsts',
      feedback: 'Jūsu viedoklis',
      inAppSupportButton: {
        supportButton: 'Klientu atbalsts',
      },
      inAppSupportForm: {
        header: 'Kā mēs varam jums palīdzēt?',
        home: 'Izvēlieties māju',
        category: 'Izvēlieties kategoriju',
        categories: {
          EMF: 'Enerģijas informācija',
          DHW: 'Mājsaimniecības karstais ūdens',
          HEATING: 'Apkure',
          LAYOUT: 'Izkārtojums',
          TRAINING_OR_SUPPORT_REQUEST: 'Vispārīgs atbalsta pieprasījums',
          LOGIN_PROBLEMS: 'Pieteikšanās problēma',
          PASSWORD_RESET: 'Paroles atiestatīšanas problēma',
          CONNECTION_PROBLEMS: 'Savienojuma problēma',
          COMMISSIONING_PROBLEMS: 'Nodošanas ekspluatācijā problēma',
          WIFI_COMMISSIONING_PROBLEMS: 'Wi-Fi iestatīšanas problēma',
          TIME_SCHEDULE: 'Problēma ar laika logiem',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Vadības problēma',
          INSUFFICIENT_FEATURE_SCOPE: 'Trūkst funkcijas',
          APP_CRASHED_OR_HANGS: 'Lietotnes avārija',
          PROOF_OF_POSSESSION_PROBLEMS: 'Māju nevar pievienot',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Man nav piekļuves savai vārtejai',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Māja ir savienota ar citu kontu',
          CAN_NEVER_BE_CONNECTED: 'Vārteja vairs netiek atbalstīta',
        },
        description: 'Kā mēs varam jums palīdzēt?',
        email: 'E-pasts',
        serialnumber: 'Vārtejas sērijas numurs',
        logFilesOption: {
          checkbox: 'Pievienot tīkla žurnālfailus',
          copy: 'Žurnālfaili palīdz mums daudz ātrāk noteikt problēmu. Tie satur tehnisku informāciju par tīkla un savienojuma stāvokli un lietotnes darbības stāvokli kļūmes brīdī.',
        },
        required: 'Obligātā informācija',
        inputError: 'Šajos laukos ir kļūdas vai tie nav pieejami:',
        sendingError: 'Nosūtot veidlapu, radās problēma. Lūdzu, mēģiniet vēlreiz.',
      },
      inAppSupportSuccessful: {
        title: 'Atbalsta pieprasījums nosūtīts',
        description: 'Mēs ar jums sazināsimies, cik drīz vien iespējams.',
      },
      feedbackBottomSheet: {
        head: 'Kā mums veicas?',
        sub: 'Vai līdz šim esat apmierināts ar mūsu lietotni?',
        ctaHappy: 'Jā',
        ctaSad: 'Ne īsti',
      },
      inAppFeedbackForm: {
        header: 'Ko mēs varam darīt?',
        subheader: 'Mums žēl, ka vēl neesat apmierināts. Lūdzu, pastāstiet, kā mēs varam uzlaboties.',
        description: 'Jūsu ziņa mums',
        inputError: 'Šajos laukos ir kļūdas vai tie nav pieejami:',
        sendingError: 'Nosūtot veidlapu, radās problēma. Lūdzu, mēģiniet vēlreiz.',
      },
      inAppFeedbackSuccess: {
        header: 'Jūsu atsauksmes',
        title: 'Paldies par atsauksmēm',
        description: 'Tās palīdz mums saprast, kā padarīt lietotni labāku un vēl ērtāku.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Pievienot māju',
      },
      location: {
        head: 'Kur ir uzstādīta jūsu apkures sistēma?',
        useContactAddress: {
          checkbox: {
            label: 'Izmantot manu kontaktadresi',
          },
        },
      },
      nameHome: {
        head: 'Nosauciet savu māju',
      },
      inputError: 'Lūdzu, pārbaudiet ievadīto',
      homeName: 'Mājas nosaukums (no 1 līdz 50 rakstzīmēm)',
      homeCreated: {
        head: 'Jūsu māja ir izveidota',
        body: 'Tālāk savienojiet vārteju ar internetu, lai varētu vadīt apkuri no lietotnes.',
        serialNumber: 'Jūsu vārtejai (tiltam) ir šāds sērijas numurs:',
        serialNumberGeneric: 'Jūsu pievienotajai ierīcei ir šāds sērijas numurs:',
      },
      error: {
        error_processing: {
          head: 'Māju nevarēja izveidot',
          body: 'Tam var būt vairāki iemesli, piemēram:\n - nederīgi dati, piemēram, nepareizs pasta indekss\n - sērijas numurs jau tiek izmantots\nvai\n - vārteja vēl nav saderīga',
        },
        unexpected_error: {
          head: 'Serveris nav pieejams',
          body: 'Lūdzu, mēģiniet vēlreiz. Ja problēma atkārtojas, sazinieties ar mūsu klientu atbalsta dienestu.',
        },
        unknown_error: {
          head: 'Radās kļūda',
          body: 'Kaut kas nogāja greizi. Ja problēma atkārtojas, sazinieties ar atbalsta dienestu.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Aparātprogrammatūras atjauninājums',
        copy: 'Jūsu vārteja ir jāatjaunina.\n\nLīdz atjauninājums būs pabeigts, dažas funkcijas var īslaicīgi nebūt pieejamas.',
        ctaStartNow: 'Sākt atjaunināšanu tagad',
        cta: {
          startLater: 'Atjaunināt naktī',
        },
        noteForUnderV116: {
          head: 'Ātrākai atjaunināšanai izslēdziet un ieslēdziet',
          copy: 'Atjaunināšanu varat paātrināt, izslēdzot iekārtu (vai atvienojot to no elektrotīkla), pagaidot 5 sekundes un ieslēdzot to atkal.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Jaunums: EEBUS iestatījumi',
        copy: 'Labas ziņas: tagad ir pieejams vairāk funkciju.\nEEBUS iestatījumus atradīsiet tīkla iestatījumos.\nVadības ierīces iestatījumos varat izvēlēties jaunas enerģijas pārvaldības stratēģijas.',
      },
      diagnosticsMode: {
        head: 'Diagnostikas režīms',
        copy: 'Kamēr ir aktīvs diagnostikas režīms, šīs mājas iestatījumi nav pieejami.',
      },
      copied: 'Nokopēts starpliktuvē',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Pievienot zonaLINK ierīci',
        roomsAndDevices: 'Telpas un ierīces',
      },
      roomsAndDevices: {
        options: {
          head: 'Telpas iespējas',
        },
        manage: {
          connectedDevices: 'Pievienotās ierīces',
          head: '<0>Pārvaldiet</0> savas telpas un ierīces',
          copy: 'Pievienojiet vai noņemiet telpas, termostatus vai retranslatorus un skatiet informāciju par jau savienotajām ierīcēm, piemēram, signāla stiprumu, bateriju stāvokli un citu.',
          removeRoom: 'Noņemt telpu',
        },
        add: {
          cta: 'Pievienot jaunu zonaLINK ierīci',
        },
        addDevice: {
          identify: {
            head: 'Identificējiet savu ierīci',
            copy: 'Noskenējiet termostata vai retranslatora QR kodu, lai to identificētu (vai ievadiet SGTIN manuāli).',
            scan: {
              head: 'Noskenējiet kodu',
              cta: 'Skenēt kodu',
              wait: 'Notiek SGTIN pārbaude.\nTas var aizņemt kādu laiku.',
            },
            manual: {
              cta: 'Ievadīt SGTIN',
              head: 'Ievadiet ierīces SGTIN',
            },
          },
          inProcess: {
            error: {
              head: 'Pašlaik nav iespējams',
              copy: 'Šo ierīci pašlaik nevar pievienot vai noņemt, parasti tāpēc, ka tā jau tiek pievienota vai noņemta. Lūdzu, mēģiniet vēlreiz vēlāk.',
            },
          },
          repeater: {
            head: 'Pievienot jaunu retranslatoru',
            copy: 'Lai pievienotu retranslatoru, iespraudiet to kontaktligzdā vārtejas radio darbības zonā, nospiediet tā savienošanas pogu un pieskarieties Tālāk.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Sasniegts maksimālais ierīču skaits',
            copy: 'Vairāk ierīču pievienot nevar. Lūdzu, vispirms noņemiet kādu ierīci.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Šis retranslators jau ir uzstādīts.',
            },
            connect: {
              wait: 'Notiek retranslatora savienošana…',
            },
            success: {
              head: 'Retranslators ir pievienots.',
            },
          },
          roomTheromstat: {
            step1: 'Noņemiet telpas termostatu no stiprinājuma plāksnes un izvelciet izolācijas sloksnes no bateriju nodalījuma. Pēc tam nospiediet sistēmas pogu.',
          },
          powerOn: {
            head: 'Ieslēdziet vārstu',
            copy: 'Atveriet radiatora vārsta bateriju nodalījumu un izņemiet izolācijas sloksnes.',
          },
          connect: {
            head: 'Savienojiet vārstu',
            copy: 'Nospiediet radiatora vārsta sistēmas pogu.',
            wait: 'Notiek ierīces savienošana. Tas var aizņemt kādu laiku.',
          },
          success: {
            head: 'Ierīce savienota',
            copy: 'Termostats tagad ir savienots un gatavs lietošanai.',
          },
          noConnection: {
            head: 'Nav savienojuma',
            copy: 'Pārliecinieties, ka termostats ir savienošanas režīmā un atrodas vārtejas radio darbības zonā, un mēģiniet vēlreiz.',
          },
          alreadyConnected: {
            head: 'Šī ierīce jau ir savienota ar telpu',
            copy: 'Ja vēlaties to izmantot citur, vispirms noņemiet to no šīs telpas.',
          },
        },
        addRoom: {
          cta: 'Pievienot telpu',
          copy: 'Piešķiriet telpai nosaukumu un izvēlieties tai simbolu.',
          labelName: 'Telpas nosaukums',
          labelSymbol: 'Simbols',
        },
        selectRoom: {
          sectionHead: 'Izvēlieties telpu',
          copy: 'Kurā telpā tiks uzstādīts jaunais komponents?',
        },
        roomDetails: {
          sectionHead: 'Telpas informācija',
        },
        installation: {
          sectionHead: 'Uzstādīšana',
          roomThermostat: {
            step1: 'Uzstādiet telpas termostatu izvēlētajā telpā:',
          },
          step1: 'Noņemiet veco termostatu no radiatora. To darot, ūdens nevar izplūst.',
          step2: 'Uzstādiet jauno radiatora vārstu. Ja radiatoram tas nepieciešams, izmantojiet kādu no komplektā iekļautajiem adapteriem.',
          step3: 'Displejā redzams “VALVE Adapt”. Divreiz nospiediet iestatīšanas ripu, lai sāktu pielāgošanas ciklu.',
          step4: 'Pagaidiet, līdz displejā tiek parādīta temperatūra, un pēc tam pieskarieties “Tālāk”.',
          bottomSheet: {
            anotherDevice: 'Vai vēlaties šajā telpā uzstādīt vēl vienu ierīci?',
          },
        },
        setupRoom: {
          sectionHead: 'Iestatīt telpu',
          copy: 'Pielāgojiet telpas temperatūru savām vajadzībām.',
        },
        removeCard: {
          body: 'Jūs gatavojaties noņemt šo telpu no saraksta, un jums vairs nebūs piekļuves šajā telpā uzstādītajiem termostatiem:',
        },
        installed: {
          head: 'Uzstādīts telpā',
        },
        renameThermostat: {
          head: 'Pārdēvēt termostatu',
          sub: '(1–20 rakstzīmes)',
        },
        renameRepeater: {
          head: 'Pārdēvēt retranslatoru',
          sub: '(1–20 rakstzīmes)',
        },
        thermostatOffline: {
          head: 'Termostats bezsaistē',
          copy: 'Telpas termostats ir ārpus darbības zonas, vai tā baterijas ir tukšas.',
          help: {
            copy: 'Iespējamo risinājumu meklējiet termostata lietošanas instrukcijā vai izlasiet FAQ.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Lūdzu, turpiniet tikai tad, ja atrodaties vārtejas tuvumā un varat to restartēt',
      },
      reboot: {
        copy: 'Lai restartētu vārteju, atvienojiet to no elektrotīkla, pagaidiet piecas sekundes un pievienojiet to atkal.',
      },
      noAccess: 'Nav piekļuves vārtejai?',
      rebootLater: {
        head: 'Restartēt vārteju vēlāk',
        copy: 'Lūdzu, turpiniet, tiklīdz atradīsieties vārtejas tuvumā un varēsiet to restartēt.\nLīdz tam jūsu apkures sistēma darbojas ar pēdējiem izvēlētajiem iestatījumiem.',
      },
      cta: {
        continueNow: 'Turpināt tagad',
      },
      generalError: {
        head: 'Atvainojiet, radās kļūda',
      },
      rebootAndWait: {
        head: 'Restartējiet vārteju un gaidiet sistēmas pārbaudi',
        copy: 'Uzmanību: pārbaude neizdosies, ja vārteja netiks restartēta!\n\nProcess parasti aizņem līdz desmit minūtēm, taču dažos gadījumos tas var ilgt ievērojami ilgāk.',
      },
    },
    multiuser: {
      general: {
        invite: 'Uzaicināt jaunu lietotāju',
        homeOverview: 'Mājas pārskats',
        joinHome: {
          cta: 'Man ir uzaicinājuma kods',
        },
        admin: 'Administrators',
      },
      removeUser: {
        bottomSheet: {
          head: 'Vai tiešām vēlaties noņemt šo lietotāju?',
          copy: 'Ja turpināsiet, šim lietotājam vairs nebūs piekļuves šai mājai.',
        },
      },
      maxUser: {
        head: 'Sasniegts maksimālais lietotāju skaits',
        copy: 'Pirms jauna lietotāja uzaicināšanas, lūdzu, noņemiet kādu esošo lietotāju.',
      },
      invitation: {
        copy: {
          line1: 'Sveiki! Es tevi aicinu vadīt apkuri manā mājā. Lūk, tavs personīgais uzaicinājuma kods:',
          line2: {
            green: 'Lietotni myCalora un visu nepieciešamo informāciju atradīsi šeit:',
            red: 'Lietotni Kivo Link un visu nepieciešamo informāciju atradīsi šeit:',
          },
        },
        enterCode: {
          head: 'Pievienoties mājai',
          form: {
            head: 'Ievadiet saņemto uzaicinājuma kodu',
          },
          error: {
            head: 'Uzaicinājuma kods nav derīgs vai tam ir beidzies derīguma termiņš',
            copy: 'Kods nav derīgs, jau ir izmantots vai tam ir beidzies derīguma termiņš, jo ir pagājis pārāk daudz laika. \n\nLūdzu, pārbaudiet kodu vai palūdziet mājas administratoram jaunu kodu.',
          },
        },
      },
      sectionHead: {
        users: 'Lietotāji (maks. 10)',
        homes: 'Mājas (maks. {{homeLimit}})',
      },
      maxHome: {
        head: 'Sasniegts maksimālais māju skaits',
      },
      notUpdated: {
        head: 'Neizdevās atjaunināt',
        copy: 'Šeit redzamā informācija tika ielādēta agrāk un kopš tā laika var būt mainījusies. Tā tiks atjaunināta automātiski.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Vai tiešām vēlaties sevi noņemt no šīs mājas?',
          copy: 'Ja turpināsiet, jums vairs nebūs piekļuves šai mājai.',
        },
      },
    },
    demo: {
      disclaimer:
        'Demo režīmā tiek rādīti dati un funkcijas, kas jūsu iekārtai var nebūt pieejamas.',
      multiuser: {
        label: {
          mainUser: 'Galvenais lietotājs',
          you: 'Jūs',
          otherUser: 'Cits lietotājs',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Laipni lūdzam myCalora',
            red_copy: 'Laipni lūdzam Kivo Link',
          },
          body: 'Izbaudiet jaunu, vienkāršu veidu, kā padarīt savu māju par komforta zonu.',
        },
        2: {
          head: 'Visaptverošs pārskats',
          body: 'Viss vienuviet: pārskatā varat uzraudzīt un vadīt savu sistēmu, pat ja jums ir vairāk nekā viena māja.',
        },
        3: {
          head: 'Ātrā piekļuve',
          body: 'Vairs nav jāmeklē: ātrās piekļuves izvēlne piedāvā ātras saites uz noderīgām un bieži vajadzīgām funkcijām.',
        },
        4: {
          head: 'Ērta piekļuve',
          body: 'Jūsu apkures un dzesēšanas iestatījumi ir pa rokai jebkurā brīdī, lai jūs tos varētu pielāgot savām vajadzībām.',
        },
        5: {
          head: 'Patēriņa dati vienā mirklī',
          body: 'Viens ērts ekrāns visiem svarīgākajiem enerģijas patēriņa datiem.',
        },
        6: {
          head: 'Vienmēr lietas kursā',
          body: 'Labi sakārtoti, kompakti un precīzi: jūsu sistēmas detalizētie dati vienā skatā.',
        },
        7: {
          head: 'Viss gatavs!',
          body: {
            green_copy: 'Pieskarieties “Sākt” un izbaudiet jaunāko myCalora versiju.',
            red_copy: 'Pieskarieties “Sākt” un izbaudiet jaunāko Kivo Link versiju.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Klona žāvēšana',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Kā ir savienota jūsu iekārta?',
        sectionHead: 'Norādiet savienojumu',
      },
      start: {
        head: 'Ierīces identificēšana',
      },
      linqbox: {
        scanCode: {
          head: 'Noskenējiet linqBOX QR kodu',
          copy: 'Noskenējiet ierīces displejā parādīto kodu. To atradīsiet tīkla iestatījumu izvēlnē.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Samaziniet savas enerģijas izmaksas',
      ctaTrial: 'Sākt bezmaksas izmēģinājumu',
      benefits: {
        0: {
          head: 'Samaziniet enerģijas izmaksas',
        },
        1: {
          head: 'Optimizējiet sava siltumsūkņa darbību',
          copy: 'Viedi algoritmi kopā ar precīzām laika prognozēm automātiski vada jūsu siltumsūkņa darbības laikus un efektivitāti.',
        },
        2: {
          head: 'Pilnībā izmantojiet savu saules enerģiju',
          copy: 'Pakalpojums automātiski maksimāli izmanto bezmaksas saules enerģiju. Jums par to nav jādomā: Tidewise par visu parūpējas.',
        },
        3: {
          head: 'Izmantojiet dinamiskos elektroenerģijas tarifus',
          copy: 'Atpūtieties un ietaupiet naudu: Tidewise seko dinamiskajām cenām un nodrošina, ka lēta elektroenerģija tiek izmantota ikreiz, kad tas ir iespējams, nezaudējot komfortu.',
        },
        4: {
          head: 'Izmēģiniet tagad bez maksas!',
          copy: 'Izmēģiniet jauno pakalpojumu bez riska un bez maksas ar ievada piedāvājumu.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Ietaupiet līdz 10\u00a0% enerģijas izmaksu!',
      },
    },
    gridBonusOnepager: {
      copy: 'Ļaujiet mūsu viedajam pakalpojumam automātiski optimizēt jūsu siltumsūkņa darbību. Vienkārši reģistrējieties ar savu esošo myCalora kontu un izmantojiet bezmaksas ievada piedāvājumu.',
      teaser: {
        copy: 'Mūsu inovatīvais pakalpojums visiem klientiem ar saules paneļu sistēmu vai dinamisko elektroenerģijas tarifu.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Jaunais enerģijas ekrāns',
          copy: 'Iepazīstieties ar pilnībā pārveidoto enerģijas ekrānu īsā apskatā.\nJa to izlaidīsiet tagad, apskatu vēlāk atradīsiet iestatījumu izvēlnes sadaļā “Palīdzība un atbalsts”.',
        },
        1: {
          head: 'Uzlabotais enerģijas ekrāns',
          copy: 'Skaidrāks priekšstats par jūsu sistēmas darbību: grafiki parāda, kā jūsu sistēma izmanto enerģiju un cik efektīvi tā strādā.',
        },
        2: {
          head: 'Patēriņa pārskats',
          copy: 'Detalizēts jūsu enerģijas patēriņa sadalījums pa darbības režīmiem palīdz pieņemt labākus lēmumus par efektivitāti un izmaksām.',
        },
        3: {
          head: 'Filtrēt pēc ierīces un patērētāja',
          copy: 'Izvēlieties, kuras ierīces un kurus lietojumus, apkuri vai karsto ūdeni, ietver skaitļi.',
        },
        4: {
          head: 'Ieskati vienā mirklī',
          copy: 'Jūsu enerģijas patēriņš un siltuma ražošana vienuviet.',
        },
        5: {
          head: 'Viss gatavs',
          copy: 'Šo apskatu jebkurā laikā varat sākt no jauna sadaļā “Palīdzība un atbalsts”.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Lai noskenētu kodu linqBOX displejā, ir vajadzīga kamera. Lūdzu, atļaujiet to ierīces iestatījumos.',
      },
    },
    installations: {
      removeError: {
        head: 'Iekārtas noņemšana neizdevās',
        body: 'Noņemot iekārtu, kaut kas nogāja greizi.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Vai tiešām vēlaties dzēst savu kontu?',
          subhead: 'Lūdzu, izvēlieties, kas notiks ar jūsu datiem, kad konts tiks dzēsts.',
        },
        keep: {
          head: 'Dzēst tikai kontu',
          subhead: 'Jūsu konts tiks noņemts, bet lietošanas dati (piem., enerģijas patēriņš) paliks saglabāti.',
        },
        removeAll: {
          head: 'Dzēst kontu un datus',
          subhead: 'Neatgriezeniski dzēš jūsu kontu un visus saistītos lietošanas datus (piem., enerģijas patēriņu).',
        },
      },
    },
    otau: {
      available: {
        head: 'Pieejams aparātprogrammatūras atjauninājums',
        device: 'Šai ierīcei ir pieejams aparātprogrammatūras atjauninājums:',
        warning: 'Lūdzu, ņemiet vērā: atjaunināšanas laikā dažas funkcijas var nebūt pieejamas un apkure uz laiku var pārstāt darboties.',
        ctaStart: 'Sākt atjaunināšanu tagad',
        ctaAuto: 'Iestatīt automātiskos atjauninājumus',
        reminder: {
          copy: 'Neinstalējot atjauninājumus, jūsu ierīce var tikt pakļauta drošības riskiem, zaudēt saderību ar lietotni un garantija var tikt anulēta. \n \nAparātprogrammatūru jebkurā laikā varat atjaunināt manuāli izvēlnes “Opcijas” sadaļā “Ierīces”.',
          cta: 'Atgādināt rīt',
        },
      },
      disabled: {
        head: 'Automātiskie atjauninājumi ir izslēgti',
        copy: 'Lietotnē jums tiks paziņots, kad būs pieejama jauna aparātprogrammatūras versija.',
        details: 'Drošības atjauninājumi un labojumi NETIKS instalēti automātiski. To neinstalēšana var anulēt garantiju, tāpēc vienmēr manuāli uzturiet savu sistēmu atjauninātu.',
      },
      setAuto: {
        timePicker: 'Kad jāinstalē atjauninājumi?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimizē jūsu apkures sistēmu. Tās iestatījumus varat skatīt un mainīt Tidewise tīmekļa vietnē.',
      },
      webView: {
        unavailableHead: 'Lapa šeit nav pieejama',
        unavailableCopy: 'Tidewise lapas šajā pārlūkprogrammā nevar atvērt. Lūdzu, atveriet Tidewise lietotnē savā tālrunī.',
      },
    },
  },
};

export default lvLV;
