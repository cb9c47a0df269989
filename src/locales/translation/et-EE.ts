/*
 * Supplies the Estonian interface texts as one nested constant, with no logic of its own. Both
 * imports are type-only, so en-GB shapes the key tree at compile time through
 * `TranslationOf<typeof enGB>` and this module loads nothing from it at runtime. Callers reach a
 * text by its path of keys, so renaming or moving a key breaks that path, while rewording its
 * value does not. Inside the values, `{{name}}` placeholders and numbered tags such as `<2>` and
 * `<6>` are markup rather than prose: their names and numbers stay untranslated, gaps included.
 * Keys ending in `_one` and `_other` hold number forms, as in "Veateade" against "Veateadet".
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Estonian (Estonia): the user is addressed formally (teie, imperatives in the plural); the
// quoted action names of the error messages carry straight double quotes, other quotations take
// „…”; brand, product and standard names (EEBUS, HomeKit, Wi-Fi, LAN) stay in Latin as they are.
const etEE: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-post',
      password: 'Parool',
      continue: 'Jätka',
      next: 'Edasi',
      wait: 'Palun oodake...',
      errors: {
        closeErrorMessageLabel: 'Sulge veateade',
      },
      login: 'Logi sisse',
      logout: 'Logi välja',
      revealPassword: 'Näita parooli',
      today: 'Täna',
      yesterday: 'Eile',
      thisWeek: 'Sel nädalal',
      tryAgainBody: 'Palun proovige mõne minuti pärast uuesti.',
      tryAgain: 'Proovi uuesti',
      goBack: 'Tagasi',
      progressLabel: 'Samm {{currentStep}} / {{allSteps}}',
      cancel: 'Tühista',
      heating: 'Küte',
      start: 'Alusta',
      end: 'Lõpp',
      temp: 'Temp.',
      save: 'Salvesta',
      dismiss: 'Loobu',
      yes: 'Jah',
      no: 'Ei',
      ok: 'Ok',
      finish: 'Lõpeta',
      close: 'Sulge',
      retry: 'Proovi uuesti',
      set: 'Määra',
      passwordRequirements: 'Paroolinõuded',
      operationMode: 'Töörežiim',
      off: 'Väljas',
      manual: 'Käsitsi',
      timeControlled: 'Ajajuhitav',
      imprint: 'Impressum',
      legalNotice: 'Õigusteave ja privaatsuspoliitika',
      messageRead: 'Ära seda teadet enam näita',
      pleaseNote: 'Pange tähele',
      or: 'või',
      learnMore: 'Lisateave',
      demoMode: '(Demo)',
      demoExit: 'Välju demost',
      waitHint30: 'See võib kesta kuni 30 sekundit.',
      saveChanges: 'Salvesta muudatused',
      skip: 'Jäta vahele',
      ventilationBoost: 'Ventilatsiooni võimendus',
      helpTeaser: {
        head: 'Vajate abi?',
        sub: 'Vaadake veaotsingu nõuandeid',
      },
      troubleshooting: {
        head: 'Veaotsing',
      },
      makeSure: 'Palun veenduge',
      confirm: 'Kinnita',
      checkAgain: 'Kontrolli uuesti',
      reduced: 'Alandatud',
      normal: 'Tavaline',
      remove: 'Eemalda',
      backToDashboard: 'Tagasi avalehele',
      notNow: 'Mitte praegu',
      privacy: {
        cta: 'Lisateavet leiate meie privaatsuspoliitikast',
      },
      showDetails: 'Näita üksikasju',
      home: 'Kodu',
      backToOverview: 'Tagasi ülevaatesse',
      from: 'Alates:',
      until: 'Kuni:',
      send: 'Saada',
      functions: {
        dhw: 'Tarbevesi',
        heating: 'Küte',
        ventilation: 'Ventilatsioon',
        cooling: 'Jahutus',
        operation: 'Töö',
      },
      pleaseSelect: 'Palun valige:',
      temperature: 'Temperatuur',
      noSelection: 'Valik puudub',
      tryNow: 'Proovi kohe',
      energyManagement: 'Energiahaldus',
      continueLater: 'Teen seda hiljem',
      contactSupport: 'Võtke ühendust klienditoega',
      attention: 'Tähelepanu',
      room: 'Tuba',
      reset: 'Lähtesta',
      offline: 'Võrguühenduseta',
      readFaqs: 'Vajate abi? Lugege KKK-d.',
      unknown: 'Teadmata',
      hysteresis: 'Alumine korrektsiooniväärtus',
      offset: 'Ülemine korrektsiooniväärtus',
      energy: 'Energia',
      status: 'Olek',
      options: 'Valikud',
      quickActions: 'Kiirjuurdepääs',
      filters: 'Filtrid',
      temperatures: 'Temperatuurid',
      viewDetails: 'Vaata üksikasju',
      allow: 'Luba',
      deny: 'Keela',
      confirmationMandatory: 'Jätkamiseks palun kinnitage',
      allowed: 'Lubatud',
      recommended: 'Soovitatav',
      openWebCta: 'Ava veebisait',
      new: 'Uus',
    },
    errors: {
      network: {
        message: 'Võrguviga',
        description: 'Vabandust, tekkis viga. Palun proovige hiljem uuesti.',
      },
      connectionError: {
        prefix: 'Probleem',
        noInternet: 'Internet pole saadaval',
        tryAgainLater: 'Tekkis viga. Palun proovige hiljem uuesti.',
        checkConnection: 'Palun kontrollige oma võrguühendust.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"käsitsi seaded"',
        cancel: '"tühistage käsitsi seaded"',
      },
      away: {
        set: '"eemaloleku režiim"',
        cancel: '"tühista eemaloleku režiim"',
      },
      timeWindows: {
        set: '"ajaaknad"',
      },
      hotWaterBoost: {
        set: '"kuuma vee võimendus"',
        cancel: '"Tühista kuuma vee võimendus"',
      },
      hotWaterTemp: {
        set: '"sooja vee temperatuuri seadepunkt"',
      },
      setbackTemp: {
        set: '"tagastustemperatuur"',
      },
      revertUnsupportedMode: {
        set: '"tagasi toetatud režiimile"',
      },
      hotWaterOperationMode: {
        set: '"Kuuma vee töörežiim"',
      },
      hotWaterTimeWindows: {
        set: '"kuuma vee ajaaknad"',
      },
      manualModeSetPoint: {
        set: '"käsitsirežiimi seadepunkt"',
      },
      default: 'Midagi läks valesti',
      noSupportedGateway: {
        description: 'Lüüsi ei leitud või seda (veel) ei toetata. Palun kontrollige oma praegust seadistust.',
        message: 'Toetatud lüüs puudub',
      },
      heatingOperationMode: {
        set: '"kütte töörežiim"',
      },
      defaultTryLater:
        'Palun proovige hiljem uuesti. Kui probleem püsib, võtke ühendust meie klienditeenindusega.',
      demo: {
        noNetworkSetup: 'Võrgu seadistamine pole demorežiimis saadaval',
        noWifiSetup: 'Wi-Fi seadistamine pole demorežiimis saadaval',
        noContactDetailsChange: 'Kontaktandmeid ei saa demorežiimis muuta',
      },
      genericNetworkError: 'Tavaliselt on selle põhjuseks võrguprobleemid. Palun proovige hiljem uuesti.',
      genericContactSupport: 'Kui probleem püsib, pöörduge abi saamiseks klienditoe poole.',
      serviceInformed: {
        default:
          'Oleme probleemist teadlikud ja uurime seda. Palun proovige hiljem uuesti. Kui probleem püsib, võtke ühendust klienditoega.',
        reinstallNecessary:
          'Teie kontoga tekkis viga. Selle parandamiseks kustutage rakendus ja installige see uuesti.',
      },
      noBrowserAccess:
        'Näib, et rakendus ei pääse vajalikule veebilehele. Palun muutke oma mobiilseadme seadeid ja lubage brauseri kasutamine veebilehtede avamiseks rakenduses.',
      noSignInService:
        'Selles rakenduse versioonis puudub sisselogimisteenus. Sisselogimiseks tuleb rakendus koostada väärtustega {{values}}. Seni saate proovida demot.',
      tryAgain: 'Palun proovige hiljem uuesti. Kui probleem püsib, võtke ühendust klienditoega.',
      crashOnSplashScreen: 'Palun taaskäivitage rakendus või proovige hiljem uuesti.',
      contactSupport: 'Kui probleem püsib, võtke ühendust klienditoega.',
    },
    headers: {
      myInbox: 'Postkast',
      control: 'Juhtimine',
    },
    signup: {
      header: {
        headline: 'Loo uus konto',
      },
      emailCapture: {
        headline: 'Palun sisestage oma e-posti aadress.',
        errors: {
          matchesPattern: 'E-posti aadress ei ole kehtiv',
          minLength: 'E-posti aadress on liiga lühike',
          maxLength: 'E-posti aadress on liiga pikk',
          matchesRepetition: 'E-posti aadressid ei ühti',
          alreadyExists: 'Selle e-posti aadressiga konto on juba olemas.',
        },
        repeatEmail: 'Korrake e-posti aadressi',
      },
      countryCapture: {
        headline: 'Palun valige paigalduskoht',
      },
      contactDetailsCapture: {
        headline: 'Palun sisestage oma isikuandmed.',
        salutation: {
          mr: 'Hr',
          mrs: 'Pr',
        },
        firstname: 'Eesnimi',
        lastname: 'Perekonnanimi',
        street: 'Tänav',
        city: 'Linn',
        postalCode: 'Postiindeks',
        phone: 'Telefoninumber',
        required: 'Kohustuslikud andmed',
        inputError: 'Järgmised väljad sisaldavad vigu või pole saadaval:',
        additionalAddress: 'Korter, sissepääs jne',
        homeName: 'Kodu nimi',
        missing: {
          street: 'Palun sisestage tänav',
          city: 'Palun sisestage linn',
          postcode: 'Palun sisestage postiindeks',
          homeName: 'Palun sisestage kodu nimi',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Nõustun, et Calora teavitab mind pakkumistest ja tutvustustest e-posti teel. Võin selle nõusoleku igal ajal edaspidiseks tagasi võtta. Kehtivad Calorai andmekaitsejuhised.',
        cta: 'Loo konto',
        termsAndConditionsAgreement:
          'Konto loomisega nõustun <2>kasutustingimustega</2> ja <6>andmekaitse juhistega</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Võrguviga',
            description: 'Vabandust, tekkis viga. Palun proovige hiljem uuesti.',
          },
          authentication_clientError: {
            message: 'Viga',
            description: 'Vabandust, tekkis viga. Kontrollige oma e-posti aadressi ja parooli ning proovige uuesti.',
          },
        },
        emailUpdatesNordal:
          'Nõustun, et Dumonde Fenlow teavitab mind pakkumistest ja tutvustustest e-posti teel. Võin selle nõusoleku igal ajal tulevikus tagasi võtta. Kehtivad Dumonde Fenlowi andmekaitsejuhised.',
      },
      emailVerification: {
        confirm: {
          headline: 'Kinnitage e-posti aadress',
          copy1: 'Saatsime just kinnituslingiga e-kirja aadressile:',
          copy2: 'Vaadake kohe oma postkasti ja avage link, et määrata oma kontole parool.',
          cta1: 'Ma ei saanud e-kirja',
          cta2: 'Olen selle juba teinud',
        },
        noMail: {
          head: 'Te ei saanud meie e-kirja?',
          subhead: 'Saate teha järgmist:',
          body: 'Veenduge, et see e-posti aadress oleks õige: {{email}}\n Kontrollige oma rämpsposti kausta',
          wrongMailBody: 'See pole teie õige e-posti aadress?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Kasutustingimused',
        privacyPolicy: 'Privaatsuspoliitika',
        dataAbroad: 'Andmete edastamine välismaale',
      },
      legal: {
        // Offered only for Turkey, so the sentence stays in Turkish as the reference holds it.
        abroad:
          'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
      },
      currentCountryLocation: {
        head: 'Teie praegune asukoht',
      },
    },
    welcomeTour: {
      progressLabel: 'Slaid {{currentSlide}} / {{allSlides}}',
      startScreen: 'Nutikas ja lihtne küttejuhtimine',
    },
    signin: {
      signupButton: 'Loo uus konto',
      runDemo: 'Alusta demo',
      providerSessionOpen:
        'Olete rakendusest välja logitud, kuid sisselogimisteenusega ei õnnestunud ühendust saada: teie seanss seal võib selles brauseris veel avatud olla. Sulgege brauser, kui seda seadet kasutavad ka teised.',
    },
    dashboard: {
      heatingOff: 'Küte väljas',
      frostProtectionActive: 'Külmumiskaitse aktiivne',
      humidity: 'Õhuniiskus',
      outdoor: 'Õues',
      quickVeto: {
        willChangeInShortNotice: 'Käsitsi seadistus lõpeb peagi.',
        bottomSheetTitle: '<0>Seadke taimer</0> soovitud temperatuurile <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Küttesüsteemist andmete laadimisel tekkis tundmatu probleem.',
        },
        unsupportedMode: {
          headline: 'Tuvastati toetamata muudatused',
          body: 'Tuvastati käsitsi juhtimine. Kas olete muutnud oma juhtseadme töörežiimi?',
          cta: 'Tagasi rakenduse režiimi',
        },
        controllerTypeNotCompatible: {
          headline: 'Teie juhtelemendi tüüpi ei toetata.',
          headlineWithType: 'Teie juhtelemendi tüüpi {{controlType}} ei toetata.',
        },
        controllerNotConnected: {
          headline: 'Teie juhtseade pole ühendatud.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Teie juhtseadme ajavööndit pole sünkroonitud.',
          body: 'Palun proovige oma ajavöönd juhtseadmega sünkroonida.',
          cta: 'Sünkrooni',
        },
        systemInfo: {
          noDevices: {
            headline: 'Me ei leidnud teie küttesüsteemi.',
          },
        },
        networkSetup: {
          cta: 'Võrgu seadistamine',
        },
        noNetworkAvailable: {
          headline: 'Vajalik on võrguühendus',
          body: 'Palun käivitage nüüd võrgu seadistamine – see juhendab teid läbi kõigi ühenduse loomiseks vajalike sammude.',
        },
        emmOnboarding: {
          headline: 'Kütteseadete optimeerimine',
          body: 'Vastake mõnele lihtsale küsimusele, et oma kütteseaded automaatselt optimeerida.',
        },
        noGatewayAvailable: {
          headline: 'Lüüs pole kättesaadav',
          body: 'Kas olete muutnud oma WiFi parooli või seadeid?\nKas lüüs on pistikupessa ühendatud ja sisse lülitatud?',
        },
        noDataYet: {
          headline: 'Andmed ei ole veel kättesaadavad. Kõigi andmete kogumiseks teie seadmest võib kuluda mõni minut.',
        },
        heatpumpFailure: {
          body2: '<2>Tähelepanu:</2> see võib olla väga kulukas ja seda tuleks pidada ajutiseks lahenduseks.',
          cta: 'Kasuta varuküttekeha',
          body1: 'Varuküttekeha abil saab kütte ja sooja vee varustuse säilitada.',
        },
      },
      errorMessages: '{{messageCount}} Veateate(d)',
      errorMessages_one: '{{messageCount}} Veateade',
      errorMessages_other: '{{messageCount}} Veateadet',
      notificationsCount: '{{notificationCount}} Teavitus(ed)',
      notificationsCount_one: '{{notificationCount}} Teavitus',
      notificationsCount_other: '{{notificationCount}} Teavitust',
      statusActive: 'Praegu aktiivne',
      setTemp: 'Kuni',
      ctaChangeTimer: '(Puudutage kestuse muutmiseks)',
      header: {
        systemOff: 'Süsteem väljas',
      },
      legionella: 'Legionellakaitse aktiivne',
      homesAndZones: {
        poweredOff: 'See paigaldis on välja lülitatud.',
        editHome: 'Muuda kodu',
        removeEntireInstallation: {
          head: 'Eemaldage kogu paigaldus',
          body: 'Pärast paigaldise eemaldamist ei ilmu küte ega muud süsteemi komponendid enam rakendusse. See on soovitatav näiteks siis, kui annate oma paigaldise üle uuele omanikule. Kõik individuaalsed seaded lähevad kaotsi. Küte töötab edasi, kuid ilma nutikate funktsioonideta.',
          success: 'Paigaldis edukalt eemaldatud',
          bottomSheet: {
            head: 'Olete selle paigaldise eemaldamas.',
            copy: 'Palun valige, milliseid komponente soovite eemaldada.',
            radio1: {
              head: 'Eemalda ainult paigaldis',
              copy: 'Valige see võimalus, kui soovite oma tarbimisandmed hilisemaks kasutamiseks alles jätta.',
            },
            radio2: {
              head: 'Eemalda paigaldis ja andmed',
              copy: 'Kustutab paigaldise ja kõik sellega seotud kasutusandmed (nt energiatarbimise) jäädavalt ja pöördumatult.',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Seadistamine pooleli',
            default: 'Tekkis viga',
          },
          setupNotCompleted: {
            address: 'Asukohta näidatakse, kui seadistamine on lõpetatud.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Muuda toa seadeid',
        },
        allZones: 'Kõik tsoonid',
        editTimezone: {
          head: 'Valige oma süsteemi <2>ajavöönd</2>:',
          sync: 'Sünkrooni automaatselt',
          label: 'Süsteemi ajavöönd',
          selectZone: {
            dropdown: 'Valige ajavöönd',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Teie konto on edukalt loodud',
          copy: 'Palun lisage nüüd oma kodu. Võrgu seadistamine juhendab teid läbi kõigi vajalike sammude.',
          cta: 'Lisa uus kodu',
        },
        setupFailed: {
          head: 'Võrgu seadistamist ei õnnestunud lõpetada',
        },
        homeAlreadyConnected: {
          head: 'Kodu on juba ühendatud',
          copy1: 'See kodu on juba ühendatud teise kontoga. Enne kui saate selle siia lisada, peate selle teiselt kontolt eemaldama.',
          copy2: 'Teil pole teisele kontole juurdepääsu? Võtke ühendust klienditoega:',
        },
      },
      analyticsOptIn: {
        head: 'Aidake meil paremaks saada',
        copy: "Kasutame küpsiseid ja kasutusandmeid funktsionaalsuse ja kasutatavuse parandamiseks ning vigade analüüsimiseks. Sel eesmärgil kasutame Google Analytics for Firebase'i, Google Crashlyticsi ja Microsoft Clarityt. Üksikasjad leiate <2>privaatsuspoliitikast</2>.",
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Soovitud temperatuur järgmiseks 6 tunniks',
        },
      },
      absenceActive: 'Puudumine aktiivne',
      legionellaWarning: 'Ettevaatust: vesi võib olla kuum',
      override6: 'Käsitsi seadistus 6\u00a0h',
      windowOpen: 'Aken avatud',
      batteryLow: 'Aku tühjeneb',
      activateVentilationBoost: 'Ventilatsiooni võimendus',
      ventilationStage: 'Aste',
      activateCoolingSeveralDays: 'Jahutus mitmeks päevaks',
      errors: '{{messageCount}} viga',
      errors_one: '{{messageCount}} viga',
      errors_other: '{{messageCount}} viga',
      calibration: 'Kalibreerimine',
      filling: 'Täitmine',
      bleeding: 'Õhutamine',
      hvacShutdown: 'Kliimasüsteemi seiskamine',
      systemTest: 'Süsteemi test aktiivne',
      consentMgmt: {
        message: {
          body: '{{installer}} soovib teie küttesüsteemi andmetele juurde pääseda kaugdiagnostika ja -hoolduse eesmärgil.',
          title: 'Teenusele juurdepääsu taotlus',
        },
        serviceAccess: {
          head: 'Teenusele juurdepääs',
          pending: 'Ootel olevad taotlused',
          allowed: 'Juurdepääs lubatud',
          pendingNone: 'Teil pole ootel taotlusi',
          requestDetails: {
            body: 'Allpool nimetatud teenindusettevõte taotleb juurdepääsu teie süsteemi andmetele. Kui selle lubate, saab ettevõte teie süsteemi kaugelt põhjalikult diagnoosida ja vajaduse korral aidata optimeerida teie energiatarbimist ja mugavust.',
            title: 'Taotluse üksikasjad',
            head: 'Teenusele juurdepääsu taotlus',
          },
          company: {
            title: 'Päring alates',
          },
          address: 'Seadme aadress',
          checkbox: 'Nõustun, et ülalmainitud ettevõte võib minu süsteemiandmetele juurde pääseda ja neid töödelda.',
          bottomSheet: {
            allowed: {
              head: 'Teenusele juurdepääs lubatud',
              body: '{{installer}} saab nüüd teie süsteemis kaugdiagnostikat teha. \n\nEttevõte säilitab juurdepääsu kuni te selle tühistate. Seda saate igal ajal teha jaotises „Eelistused ja privaatsus”.',
              error: {
                head: 'Teenusele juurdepääsu ei õnnestunud lubada',
              },
            },
            denyConfirm: {
              head: 'Kas soovite kindlasti teenusele juurdepääsu keelata?',
              body: '{{installer}} ei saa teie süsteemis kaugdiagnostikat teha. \n \n <2>Tähelepanu:</2> Teenuse kasutamise keelamine ei mõjuta teie olemasolevaid teenuselepinguid. Teenusepakkuja võib teilt ikkagi tasu võtta.',
              error: {
                head: 'Teenusele juurdepääsu ei õnnestunud keelata',
              },
            },
            revoke: {
              head: 'Kas soovite kindlasti teenusele juurdepääsu tühistada?',
              body: '{{installer}} ei saa enam teie süsteemis kaugdiagnostikat teha. \n \n <2>Tähelepanu:</2> Teenusele juurdepääsu tühistamine ei mõjuta teie olemasolevaid teenuselepinguid. Teenusepakkuja võib teilt ikkagi tasu võtta.',
              error: {
                head: 'Teenusele juurdepääsu ei õnnestunud tühistada',
              },
            },
            declined: {
              head: 'Teenusele juurdepääs keelatud',
              body: 'Teenusepakkujal ei ole juurdepääsu teie andmetele ega ole võimalik teie süsteemis kaugdiagnostikat teha. \n \n Kui olete taotluse kogemata tagasi lükanud, paluge ettevõttel esitada uus kaugjuurdepääsu taotlus.',
            },
            revoked: {
              body: 'Teenusepakkujal ei ole enam juurdepääsu teie andmetele ega võimalik teie süsteemis kaugdiagnostikat teha. \n \n Ettevõttele juurdepääsu taastamiseks paluge neil esitada uus kaugjuurdepääsu taotlus.',
              head: 'Teenusele juurdepääs tühistatud',
            },
          },
          details: {
            title: 'Teenusele juurdepääsu üksikasjad',
          },
          revoke: {
            cta: 'Tühista teenusele juurdepääs',
          },
          errorLoadingData: 'Andmeid ei õnnestunud laadida. \n Palun proovige seda lehte värskendada.',
          consentGiven: {
            label: 'Nõusolek antud:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Teie teavitused',
      infoText:
        'Siit leiate kõik teid puudutavad süsteemiteated, näiteks rikketeated ja uuendusteave.',
      systemFaultsHeader: 'Süsteemi rikked ja vead',
      systemMessageHeader: 'Süsteemiteated',
      defaultText: 'Teil pole uusi süsteemiteateid',
      unreadText: 'Teie küttesüsteemi teateid ei õnnestunud laadida. Rakendus proovib ise uuesti.',
    },
    operationalData: {
      flowTemperature: 'Pealevoolu temperatuur',
    },
    consumption: {
      gas: 'Gaasitarbimine',
      hotWater: 'Tarbevesi',
      hintDelay: {
        head: 'Teie andmed on teel',
        flyoutOldData: {
          body: 'Valitud perioodi tarbimisandmed pole veel saadaval. Tavaliselt juhtub see siis, kui teie süsteem ei olnud sel ajal internetiga ühendatud. Täname kannatlikkuse eest.',
        },
      },
      controls: {
        day: 'Päev',
        week: 'Nädal',
        month: 'Kuu',
        year: 'Aasta',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Halda kodusid',
      },
      generalHomesAndUserSettings: {
        label: 'Kodud ja kasutajad',
      },
      networkSettings: {
        label: 'Võrguseaded',
      },
      timewindows: {
        weeklyPlanner: 'Nädalaplaan',
        notSavedBottomSheetTitle: 'Kas soovite <2>muudatused salvestada</2>?',
        notSavedBottomSheetText: 'Lisasite või muutsite oma nädalaplaani valikuid; jätkamiseks salvestage need või loobuge neist.',
        setBackTemperature: 'Alandatud temp.',
        setbackTemperatureBottomSheet: 'Valige <2>alandatud temperatuur</2>.',
        dayTemperatureBottomSheet: 'Valige <2>päevane temperatuur</2>.',
        circulationPump: 'Tsirkulatsioon',
        defaultText: 'Temperatuuriseadet pole määratud.',
        defaultSubText: 'Lisage nüüd ajavahemik.',
        addButton: 'Lisa uus ajavahemik',
        deleteButton: 'Kustuta üksus',
        bottomSheetEditTitle: '<1>Muutke ajavahemiku</1> seadeid:',
        bottomSheetAddTitle: '<1>Lisage ajavahemiku</1> seaded:',
        bottomSheetAddButton: 'Lisa',
        maximumReached: {
          title: 'Ajaakende suurim arv on {{maxTimeWindows}}',
          description: 'Enne uue lisamist eemaldage vähemalt üks üksus.',
        },
        copyDailySettings: 'Kopeeri päeva seaded',
        copyDescription: 'Kopeerige päeva <2>{{weekdayLabel}}</2> seaded päevadele:',
        warningtext: 'See ajavahemik pole saadaval.',
        copyPaste: 'Rakenda',
      },
      childLock: {
        label: 'Lapselukk',
      },
      hotWater: {
        hotWater: 'Tarbevesi',
        temperature: 'Sooja vee temp.',
        bottomSheetTitle: 'Valige <2>sooja vee temperatuur</2>.',
        operationMode: {
          header: 'Valige tarbevee <2>töörežiim</2>',
          description: [
            'Juhib sooja vee valmistamist automaatselt teie seadete järgi.',
            'Hoiab sooja vee temperatuuri muutumatuna, kuni lülitate käsitsirežiimi välja.',
            'Lülitab sooja vee valmistamise välja, kuni muudate seda režiimi.',
          ],
        },
        boostTemperature: {
          short: 'Sooja vee võimenduse temperatuur',
          head: 'Valige <2>sooja vee võimenduse temperatuur</2>',
        },
        boostActive: 'Sooja vee võimendus',
        circulationPump: 'Tsirkulatsioon',
        boost: 'Alusta sooja vee võimendust',
        infoHeader: '<0>Tarbevee</0> seaded',
        infoDescription: 'Nende seadetega saate valida tarbevee töörežiimi, luua või muuta nädalaprogrammi ja muuta sooja vee temperatuuri.',
      },
      ventilation: {
        ventilation: 'Ventilatsioon',
        operationMode: {
          header: 'Valige ventilatsiooni <2>töörežiim</2>',
          description: [
            'Juhib ventilatsiooni automaatselt teie seadete järgi.',
            'Ventilatsioon töötab tavalisel astmel.',
            'Ventilatsioon töötab alandatud astmel väiksema tarbimisega, näiteks pikema eemaloleku ajal.',
          ],
        },
        dayFanStage: 'Tavaline ventilatsiooniaste',
        nightFanStage: 'Alandatud ventilatsiooniaste',
        infoHeader: '<0>Ventilatsiooni</0> seaded',
        infoDescription: 'Valige ventilatsiooni töörežiim, looge või muutke ventilatsiooniprogrammi nädala igaks päevaks ning muutke tava- ja vähendatud režiimi ventilatsiooniastet.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Valige <2>tavaline ventilatsiooniaste</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Valige <2>alandatud ventilatsiooniaste</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Teave: ventilatsioonisüsteem',
          copy: 'Kui ventilatsiooni võimendus on aktiivne, töötab teie ventilatsioonisüsteem (brizoFLOW või brizoCOMPACT) kõrgeimal astmel, kui te seda käsitsi välja ei lülita.',
        },
        intro: 'See funktsioon lülitab kütte 30 minutiks välja. Pärast seda või niipea, kui selle tühistate, jätkub eelseadistatud töörežiim.\nKülmumiskaitse, sooja vee valmistamine ja tsirkulatsioon jäävad ventilatsiooni võimenduse ajal aktiivseks.',
        ventActive: 'Ventilatsiooni võimendus on aktiivne.',
        ctaStart: 'Alusta ventilatsiooni võimendust',
        ctaStop: 'Peata ventilatsiooni võimendus',
        ventilationSystem: 'Ventilatsioonisüsteem',
      },
      thermostatsrepeaters: {
        header: 'Termostaadid ja repiiterid',
        noRepeater: {
          head: 'Ühtegi repiiterit pole veel ühendatud.',
        },
      },
      thermostats: {
        description: 'Lisage või eemaldage termostaate ja vaadake juba ühendatud termostaatide teavet, näiteks signaali tugevust ja patarei olekut.',
        connected: 'Ühendatud termostaadid',
        noConnected: 'Ühtegi termostaati pole veel ühendatud.',
        add: {
          cta: 'Lisa termostaat',
          step1: 'Vajutage termostaadi nuppu, et käivitada sidumisrežiim. Sidumisrežiim kestab 15 minutit.',
          step2: 'Nüüd vajutage lüüsi esiküljel olevat nuppu ja seejärel puudutage „Edasi”.',
          success: 'Termostaat on ühendatud.',
          error: {
            not_found: 'Termostaati ei leitud',
            hint: {
              header: 'Palun kontrollige järgmist:',
              1: 'termostaadil on värsked patareid ja selle ekraan põleb;',
              2: 'termostaat on sidumisrežiimis;',
              3: 'termostaat on lüüsile piisavalt lähedal; viige see lähemale või helistage oma paigaldajale.',
            },
          },
        },
        positioning: {
          headline: 'Paigutus',
          body: 'Termostaatide õige paigutus ruumis on väga oluline. <2>Siin on mõned nõuanded</2>, mis teid aitavad.',
        },
        faq: {
          headline: 'Termostaatide paigutamine',
          do: {
            headline: 'Tehke nii',
            1: 'paigaldage see umbes 150–160\u00a0cm kõrgusele põrandast, et see mõõdaks alati ruumi keskmist temperatuuri;',
            2: 'paigutage see eemale veest, mis võib maha loksuda või pritsida, näiteks duši lähedal.',
          },
          do_not: {
            headline: 'Ärge tehke nii',
            1: 'ärge paigaldage seda kohta, kuhu paistab otsene päikesevalgus või kus on sage tõmbetuul;',
            2: 'ärge paigutage seda soojusallikate, näiteks radiaatorite või ahjude lähedale.',
          },
        },
        information: {
          title: 'Seadme teave',
          signal: 'Signaal',
          rssi: 'Signaali tugevus (RSSI)',
          battery: 'Aku',
          batteryStatus: {
            good: 'Hea',
            low: 'Madal',
            empty: 'Tühi',
          },
          deviceType: 'Seadme tüüp',
          serialNumber: 'SGTIN',
          softwareVersion: 'Tarkvara versioon',
        },
        remove: 'Eemalda termostaat',
        removeError: 'Vabandust, termostaati ei õnnestunud eemaldada. Palun proovige uuesti. Kui probleem püsib, võtke palun ühendust meie klienditoega.',
        removeCard: {
          body: 'See eemaldab ühenduse termostaadiga täielikult ja termostaati ei kuvata enam rakenduses. Saate selle hiljem uuesti lisada.',
          cta: 'Eemalda',
        },
      },
      repeater: {
        connected: 'Ühendatud repiiterid',
        add: {
          cta: 'Lisa repiiter',
          step1: 'Repiitri lisamiseks ühendage see pistikupessa teie lüüsi Wi-Fi levialas ja vajutage selle sidumisnuppu. Sidumisrežiim jääb seejärel 15 minutiks aktiivseks.',
          success: 'Repiiter on ühendatud.',
          error: {
            not_found: 'Repiiterit ei leitud',
            hint: {
              header: 'Palun kontrollige järgmist:',
              2: 'eemaldage repiiter pistikupesast, oodake mõni sekund ja ühendage see uuesti, et sidumisrežiim taaskäivitada;',
              3: 'repiiter on lüüsile piisavalt lähedal; viige see lähemale või helistage oma paigaldajale.',
            },
          },
        },
        remove: 'Eemalda repiiter',
        removeCard: {
          body: 'See eemaldab ühenduse repiitriga täielikult ja repiitrit ei kuvata enam rakenduses. Saate selle hiljem uuesti lisada.',
        },
      },
      repeaters: {
        removeError: 'Vabandust, repiitrit ei õnnestunud eemaldada. Palun proovige uuesti. Kui probleem püsib, võtke palun ühendust meie klienditoega.',
      },
      control: {
        heatingCurveSettings: 'Küttekõvera seaded',
        facilityLocation: 'Hoone asukoht',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Välistemperatuur',
          title: 'Küttekõver (ekspert)',
          itemSteepness: 'Tõus',
          itemFlowTemp: 'Minimaalne pealevoolu temperatuur',
          itemOutdoorSwitchoff: 'Välistemperatuuri väljalülituslävi',
          confirmHead: 'Kas salvestada muudatused?',
          confirmBody: 'Kui jätkate salvestamata, lähevad teie muudatused kaotsi.',
        },
        learnMore: 'Lisateave',
        info: {
          label: 'Küttekõverast',
          headline: 'Põhimõisted',
          description:
            'Küttekõver näitab <2>pealevoolu temperatuuri</2> sõltuvalt <2>välistemperatuurist</2>. Kõrgema välistemperatuuri korral alandatakse pealevoolu temperatuuri, et süsteem töötaks tõhusamalt. Pealevoolu temperatuur <4>sõltub ka ruumitemperatuuri seadeväärtusest</4> ja on siin näidatud 21\u00a0°C jaoks. Kõrgem ruumitemperatuur annab kõrgema pealevoolu temperatuuri.',
          listEntry0: 'Ideaalne seadistus sõltub teie süsteemist, näiteks küttepindadest ja soojustusest. Suunisena võib kasutada järgmisi väärtusi:',
          listEntry1: 'Tõus ~0,4 hästi soojustatud põrandaküttega majale (Tmin 15\u00a0°C)',
          listEntry2: 'Tõus ~0,6 vanemale põrandaküttega majale (Tmin 20\u00a0°C)',
          listEntry3: 'Tõus ~1,1 hästi soojustatud radiaatoritega majale (Tmin 25\u00a0°C)',
          listEntry4: 'Tõus ~1,5 vanemale radiaatoritega majale (Tmin 30\u00a0°C)',
          listEntry5: 'Kui soovitud ruumitemperatuuri madala välistemperatuuri korral ei saavutata, suurendage tõusu.',
          listEntry6: 'Kui soovitud ruumitemperatuuri ei saavutata ainult mõõduka välistemperatuuri korral, tõstke minimaalset pealevoolu temperatuuri.',
          listEntry7: 'Teie paigaldaja aitab teil leida parimad seaded.',
          note: 'Küttekõvera seadistuse muutmine võib mõjutada mugavust või tõhusust. Mõni süsteem küttekõverat ei kasuta. Selles menüüs kuvatakse ainult peamise kütteringi kõver. Mitme kütteringi seadistamiseks pöörduge oma paigaldaja poole.',
        },
        description: 'Küttekõver võimaldab teie küttesüsteemil kohanduda automaatselt välistemperatuuriga.',
        options: 'Valikud',
        heatingCurveWizard: 'Küttekõvera viisard',
        selectCircuit: {
          head: 'Valige <2>küttering</2>:',
          picker: 'Küttering {{circuit}}',
        },
      },
      zones: {
        head: 'Tsooni seaded',
        intro: {
          copy: 'Määrake selle tsooni töörežiim, temperatuurid ja nädalaplaan.',
        },
        cooling: {
          head: 'Jahutus',
        },
        heating: {
          head: 'Küte',
        },
        heatingOff: {
          head: 'Küte väljas',
        },
        coolingOff: {
          head: 'Jahutus väljas',
        },
        tempTime: {
          head: 'Temp. (ajajuhitav)',
        },
        tempMan: {
          head: 'Temp. (käsitsi)',
        },
        modePicker: {
          head: 'Valige selle tsooni <2>töörežiim</2>:',
          timeContr: {
            copy: 'Juhib tsooni automaatselt teie seadete järgi.',
          },
          manual: {
            copy: 'Hoiab temperatuuri muutumatuna, kuni lülitate käsitsirežiimi välja.',
          },
          coolingOff: {
            copy: 'Lülitab jahutuse välja, näiteks talveks. Sooja vee seadeid see ei mõjuta.',
          },
          heatingOff: {
            copy: 'Lülitab kütte välja, näiteks suveks. Sooja vee seadeid see ei mõjuta.',
          },
        },
        heatingManualSetpointBottomSheet: 'Valige <2>käsitsi kütte seadepunkt</2>.',
        coolingManualSetpointBottomSheet: 'Valige <2>käsitsi jahutuse seadepunkt</2>.',
        coolingSetpointBottomSheet: 'Valige <2>jahutuse seadepunkt</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Hoiab sooja vee temperatuuri muutumatuna, kuni lülitate päevarežiimi välja.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Hoiab temperatuuri muutumatuna, kuni lülitate päevarežiimi välja.',
            },
          },
        },
        ventStage: {
          day: 'Päevane ventilatsiooniaste',
          setback: 'Öine ventilatsiooniaste',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Päevane jahutustemp.',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Valige kütte <2>töörežiim</2>',
            mode: {
              auto: 'Automaatne',
              setback: 'Alandus',
              day: 'Päev',
            },
            description: {
              day: 'Reguleerib kütet pidevalt, et saavutada soovitud päevane temperatuur.',
              setback: 'Reguleerib kütet pidevalt, et saavutada soovitud öine temperatuur.',
              auto: 'Ruum järgib oma nädalaplaani.',
            },
            subhead: {
              dayTemp: 'Päevane temp.',
            },
            tempPicker: {
              dhw: 'Sooja vee temperatuur',
              day: 'Päevane temp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Planeerige oma eemalolek',
          bottomSheet: {
            head: 'Temperatuur teie eemaloleku ajal',
          },
          noTemp: {
            copy: 'Määrake oma eemaloleku algus- ja lõppkuupäev ning kellaaeg. Kui jätate lõpu lahtiseks, jääb eemaloleku režiim aktiivseks, kuni selle tühistate.',
          },
          cancel: {
            cta: 'Tühista eemaloleku režiim',
          },
          hint: {
            shortPeriods: 'Lühikesed perioodid ei ole energia seisukohast soodsad.',
            endBeforeStart: 'Lõpp peab olema pärast algust. Valige hilisem lõpp.',
            endPassed: 'See lõpp on juba möödas. Valige hilisem lõpp.',
          },
          learnMore: {
            head: 'Eemaloleku režiim',
            copy:
              'Eemaloleku režiim säästab energiat, kui olete pikemat aega kodust eemal.\n\nKui see on aktiivne:\n- sooja vee valmistamine on peatatud\n- küte on seatud alandatud temperatuurile\n\nEemaloleku režiim ei ole lühikeste perioodide puhul soovitatav: soovitud temperatuurini tagasi kütmine kulutab rohkem energiat, kui säästeti.',
            note: 'Koju naastes võib legionellakaitse olla aktiivne ja tarbevesi võib olla tavalisest kuumem.',
          },
          setStart: {
            head: 'Määrake oma eemaloleku algus:',
          },
          setEnd: {
            head: 'Määrake oma eemaloleku lõpp:',
          },
          cta: {
            setNow: 'Määra praeguseks',
            setOpen: 'Määra lahtise lõpuga',
          },
          pickerDefaultNow: 'Praegu',
          pickerDefaultOpen: 'Lahtine lõpp',
        },
        label: {
          endOfAbsence: 'Eemaloleku lõpp:',
          absence: 'Eemalolek:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Määrake jahutuse kestus. Jahutus jääb aktiivseks valitud perioodi viimase päeva keskööni. Saate selle igal ajal käsitsi peatada.',
          datePicker: {
            start: 'Jahutuse algus:',
            end: 'Jahutuse lõpp:',
          },
        },
        message: {
          daysRemaining: 'Jahutus – päevi jäänud:',
          active: 'Jahutus aktiivne',
          scheduled: 'Jahutus planeeritud',
        },
        cta: {
          start: 'Alusta jahutust',
          stop: 'Peata jahutus',
        },
        duration: 'Kestus:',
        durationOfCooling: 'Jahutuse kestus:',
      },
      generalSettings: {
        optInSection: 'Nõusolekud (jälgimine)',
        optInExplanation: 'Kasutame oma rakenduse parandamiseks järgmisi teiste ettevõtete teenuseid. Teie nõusolek kehtib ainult selles seadmes.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Kasutame seda analüüsiteenust rakenduse liikluse ja kasutuse mõõtmiseks, et muuta see kasutajasõbralikumaks.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Kasutame seda teenust rakenduse krahhide ja vigade analüüsimiseks, et parandada selle tehnilist toimivust.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Kasutame seda teenust, et analüüsida, kuidas rakendust kasutatakse, ja parandada selle kasutatavust. Lisateavet leiate meie <2>privaatsuspoliitikast</2>.',
        openSourceHeader: 'Avatud lähtekoodi teave',
        openSourceText: 'Calora tooted ja rakendused sisaldavad avatud lähtekoodiga tarkvara (OSS). Lisateavet kasutatud OSS-i kohta leiate aadressilt:',
        ossButton: 'Näita OSS-i litsentse',
        ossLicence: 'Litsents: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Ühenda seade',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Lüüsi teave',
            },
            devices: {
              headTrusted: 'Usaldusväärsed seadmed',
              headAvail: 'Saadaolevad seadmed',
            },
          },
          infoDeviceList: {
            copy: 'Loetletud seadmeid saab ühendada EEBUS-i kaudu ja lisada teie usaldusväärsete seadmete hulka.',
          },
          commons: {
            none: 'Puudub',
            ski: 'SKI',
            type: 'Kaubamärk/tüüp',
            model: 'Mudel',
          },
          about: {
            pageTitle: 'EEBUS-ist',
            head: 'Mis on EEBUS?',
            body: 'EEBUS on rahvusvaheline sidestandard nutikodu rakenduste võrku ühendamiseks. Teie Calora küttesüsteem saab EEBUS-i kaudu suhelda teiste tootjate ühilduvate seadmetega, näiteks täisautomaatse energiahalduse jaoks, mis kasutab energiat tõhusamalt.',
            download: 'Laadi alla EEBUS-i juhend (PDF)',
            website: 'Lisateave <2>EEBUS-i veebisaidil</2>',
          },
          gatewayInfo: {
            head: 'Lüüsi teave',
          },
          trustedDevice: {
            head: 'Usaldusväärne seade',
          },
          trustedDevices: {
            head: 'Usaldusväärsed seadmed',
          },
          availableDevice: {
            label: 'Saadaolev seade',
          },
          infoTrustedActive: {
            head: 'Usaldatud ja ühendatud',
            copy: 'Seade on usaldatud ja sellel on aktiivne EEBUS-ühendus.',
          },
          infoTrustedInactive: {
            head: 'Usaldatud, kuid ühendamata',
            copy: 'Seade on usaldatud, kuid sellel pole aktiivset EEBUS-ühendust.',
          },
          flyoutTrust: {
            body2: 'Kui usaldate ja ühendate seadme, on sellel (ja selle tootjal) juurdepääs teie Calora süsteemi andmetele. See võib teie andmeid salvestada ja töödelda või edastada neid kolmandatele isikutele. Kehtivad tootja tingimused.',
            cta1: 'Usalda',
          },
          flyoutDistrust: {
            cta1: 'Lõpeta usaldamine',
          },
          untrustWarning: {
            copy: 'EEBUS-seadme usaldamise lõpetamine võib rikkuda lepingulisi kohustusi kolmandate isikute (näiteks teie energiatarnija) ees.',
          },
          deactivate: {
            head: 'Inaktiveeri EEBUS',
          },
          deactivateWarning: {
            copy: 'EEBUS-i inaktiveerimine võib rikkuda lepingulisi kohustusi kolmandate isikute (näiteks teie energiatarnija) ees.',
          },
          energyManager: {
            label: 'EEBUS-i energiahaldur',
          },
          hint: {
            none: 'Valik „Puudub” võib vähendada tõhusust ja suurendada tarbimist.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Soojussalvesti',
            },
            heatingBufferCylinder: 'Kütte puhvermahuti',
            expertSettings: {
              head: 'Eksperdi seaded',
            },
            dhwMax: 'Sooja vee maksimaalne temperatuur',
            setTemp: 'Seatud temperatuur',
            dhwMin: 'Sooja vee minimaalne temperatuur',
            info: {
              maxTemp: {
                head: 'Sooja vee maksimaalne temperatuur',
                copy: 'Maksimaalne temperatuur näitab, milleni võib boilerit üle laadida.\nSee ei saa ületada 70\u00a0°C, isegi kui valitud ülemine korrektsiooniväärtus nõuaks kõrgemat temperatuuri.',
              },
              minTemp: {
                head: 'Sooja vee minimaalne temperatuur',
                copy: 'Minimaalne temperatuur on madalaim temperatuur, mille juures boilerit hiljemalt uuesti soojendatakse (ajavahemike piires).',
              },
              offset: 'Ülemine korrektsiooniväärtus („Offset”) määrab, kui palju odavat või üleliigset elektrit boiler salvestab: see on suurim kraadide arv, mille võrra salvestatud vesi võib seadeväärtust ületada.\n\nNäide:\nKui sihttemperatuur on 45\u00a0°C ja ülemine korrektsiooniväärtus 10\u00a0°C, võib vett soojendada kuni 55\u00a0°C-ni.',
              hysteresis: 'Alumine korrektsiooniväärtus („Hüsterees”) määrab, mitu kraadi võib vesi langeda alla seatud temperatuuri, enne kui soojusallikas boilerit uuesti soojendab. See väldib asjatut kordussoojendamist, säästab energiat ja pikendab soojusallika eluiga.\n\nNäide:\nKui sihttemperatuur on 60\u00a0°C ja alumine korrektsiooniväärtus 7 kraadi, algab kordussoojendamine 53\u00a0°C juures.',
            },
            alert: {
              scalding: {
                head: 'Põletusoht',
                copy: 'Pange tähele, et valitud väärtused võivad põhjustada palju kõrgemaid veetemperatuure!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Teave: kütte puhvermahuti',
              },
              heating: {
                intro: 'Teie küttesüsteem optimeerib automaatselt soojuspumba ja energiahaldussüsteemi koostööd, et kasutada teie päikeseelektrit parimal viisil ja hoida energiakulud madalad, vastavalt teie eelistustele.',
                on: 'Kütte elektrienergia haldus on aktiivne:\n\n • Odavat energiat (näiteks päikeseelektrit või dünaamilisi tariife) võib kasutada alati, kui see on saadaval, ka väljaspool ajaprogrammi.\n • Kui puhvermahuti on saavutanud soovitud temperatuuri, kuid päikeseelektrit või odavat energiat on endiselt saadaval, soojendatakse seda edasi ja üleliigne soojus salvestatakse.',
                off: 'Puhvermahutit soojendatakse nii, nagu teie kütteprogramm nõuab, olenemata energia hinnast.',
              },
              dhw: {
                head: 'Teave: tarbevesi',
                intro: 'Teie küttesüsteem optimeerib automaatselt soojuspumba ja energiahaldussüsteemi koostööd sooja vee valmistamisel, et kasutada teie päikeseelektrit parimal viisil ja hoida energiakulud madalad, vastavalt teie eelistustele.',
                on: 'Sooja vee valmistamise elektrienergia haldus on aktiivne:\n\n • Odavat energiat (näiteks päikeseelektrit või dünaamilisi tariife) võib kasutada alati, kui see on saadaval, ka väljaspool ajaprogrammi.\n • Kui boileris olev vesi on saavutanud soovitud temperatuuri, kuid päikeseelektrit või odavat energiat on endiselt saadaval, soojendatakse seda edasi ja üleliigne soojus salvestatakse.',
                off: 'Boilerit soojendatakse nii, nagu teie sooja vee programm nõuab, olenemata energia hinnast.',
              },
              labels: {
                on: 'Sisse lülitatud',
                off: 'Välja lülitatud',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Juhtseade',
            selectController: 'Valige juhtseade, mis optimeerib teie küttesüsteemi energiakasutust:',
          },
          energyManagement: {
            info: {
              head: 'Teave: energiahaldus',
              copy: 'Energiahaldussüsteem on keskne juhtimissüsteem, mis koordineerib teie kodu energiavooge.\n\nSee jälgib, kui palju energiat toodetakse (näiteks päikesepaneelidega), kui palju energiat vajatakse ja, kui need on saadaval, dünaamiliste elektritariifide praeguseid hindu.\n\nSeejärel kohandab see kütet ja sooja vee valmistamist nii, et energiat kasutataks võimalikult tõhusalt ja kõige odavamal ajal.\n\nPalun pange tähele: optimeerimise käigus võib energiahaldussüsteem muuta seadeid ja ajakavasid, mille olete käsitsi määranud.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Kas olete kindel?',
        },
        suspendUserHeader: 'Kustuta kasutajakonto',
        suspendUserDescription: 'See kustutab teie kasutajakonto jäädavalt. Rakenduse edasiseks kasutamiseks peaksite looma uue konto.',
        suspendUserCTA: 'Kustuta konto kohe',
        suspendUserConfirmed: {
          head: 'Teie konto on kustutatud',
          body1: 'Saate oma e-posti aadressiga igal ajal uue konto luua.',
          body2: 'Pange tähele: kõigi andmete eemaldamiseks ka oma lüüsist peate seadme lähtestama tehaseseadetele.',
        },
      },
      devices: {
        label: 'Seadmed',
        firmwareUpdate: {
          head: 'Püsivara uuendus',
          copy: 'Püsivara uuendused toovad teie lüüsile parandusi, uusi funktsioone ja optimeerimisi.',
          autoUpdates: 'Automaatsed uuendused',
          setTime: 'Paigaldusaeg',
          current: 'Praegune versioon',
          new: 'Uus versioon',
          newVersion: 'Uus versioon saadaval',
          updateInProgress: 'Püsivara uuendamine käib',
          updateUnsuccessful: {
            head: 'Püsivara uuendamine ebaõnnestus',
            body: 'Uuenduse paigaldamine ebaõnnestus.',
            contactSupport: 'Uuenduse paigaldamine ebaõnnestus.\nPalun võtke ühendust klienditoega.',
          },
          autoUpdateUnsuccessful: 'Järgmine automaatne katse tehakse 24 tunni pärast.',
        },
      },
      account: {
        label: 'Teie konto',
        manage: {
          label: 'Halda kontot',
          download: {
            head: 'Laadi alla isikuandmed',
            copy: 'Laadige alla kõik teie kontole salvestatud isikuandmed vastavalt ELi andmemäärusele.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kontaktaadress',
        changePassHead: 'Muuda parooli',
        changeEmail: 'Muuda e-posti aadressi',
      },
      system: {
        removeInstallation: {
          cta: 'Eemalda paigaldis kohe',
        },
      },
      home: {
        label: 'Kodu seaded',
      },
      manageDevices: {
        label: 'Halda seadmeid',
      },
      smartIntegrations: {
        label: 'Nutikad integratsioonid',
        sectionHead: 'Ühilduvad nutikodu süsteemid',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Juhtige oma kütet rakendusega Apple Home',
          copy: 'Teie lüüs töötab koos Apple HomeKitiga. Avage rakendus Kodu, et lisada oma küte ruumi ja kasutada seda Siri, stseenide ja automatiseeringutega.',
          cta: 'Ava rakendus Kodu',
        },
      },
      support: {
        label: 'Abi ja tugi',
        head: 'Vastused teie küsimustele',
        copy: 'Te ei leia mõnda funktsiooni või on teil meie rakenduse kohta muid küsimusi? Oleme siin, et teid aidata!',
        faq: {
          head: 'Korduma kippuvad küsimused',
          copy: 'Leidke vastused kõige sagedamini esitatavatele küsimustele',
        },
        contact: {
          subhead: 'Võtke ühendust klienditoega',
          copy: 'Meie tugimeeskond aitab teid hea meelega kõigi probleemide korral',
        },
        tour: {
          subhead: 'Vaadake, mis on uut',
          copy: 'Alustage juhendatud tutvustust ja vaadake, mis on meie rakenduse selles versioonis uut',
        },
      },
      analytics: {
        label: 'Eelistused ja privaatsus',
      },
      sendFeedback: {
        label: 'Saada tagasisidet',
      },
      installationGuide: {
        label: 'Riistvara paigaldamine',
      },
      wirelessSetup: {
        label: 'Juhtmeta seadistus (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Vajalik hooldus',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Patareid tühjenevad',
          copy: 'Teie termostaadi patareid on tühjenemas.\nPalun vahetage need varsti välja.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Vahetage patareid',
            copy: 'Selle toa termostaadi patareid on peaaegu tühjad. Palun vahetage need varsti (kahe nädala jooksul) välja.',
          },
        },
      },
      updateScheduled: {
        head: 'Uuendus planeeritud',
        subhead: 'Teie lüüsile on planeeritud uuendus',
        copy: 'Palun hoidke oma lüüs sisse lülitatuna ja Wi-Fi-ga ühendatuna. Mõned funktsioonid ei pruugi enne uuenduse lõppu saadaval olla.',
      },
    },
    currentRoomTemperature: {
      current: 'Praegune',
    },
    gatewayIdentification: {
      start: {
        head: 'Lüüsi tuvastamine',
        sectionhead: 'Tuvastage oma lüüs',
        explanation: 'Skannige lüüsiga kaasas olev QR-kood või sisestage selle seerianumber.',
        cta: 'Skanni kood',
        typeInSerialNumber: 'Sisesta seerianumber',
        mac: {
          sectionhead: 'Skannige QR-kood',
          typeInMacAddress: 'Sisesta MAC-aadress',
        },
      },
      mac: {
        start: {
          copy1: 'Skannige lüüsiga kaasas olev QR-kood.',
          copy2: 'Või tuvastage oma lüüs selle MAC-aadressi järgi.',
          typeInMacAddress: 'Sisesta MAC-aadress',
        },
      },
      findSerialNumber: {
        cta: 'Kust ma leian seerianumbri?',
        head: 'Kust leida seerianumber',
        copy: 'Seerianumber on trükitud teie lüüsi tagaküljele.\n\nKui lähete üle vanemalt rakenduselt, leiate selle ka meie saadetud e-kirjast.',
      },
      findMacAddress: {
        cta: 'Kust ma leian MAC-aadressi?',
        head: 'Kust leida MAC-aadress',
        copy: 'MAC-aadress (MAC WLAN AP (D)) on trükitud teie lüüsi tagaküljele.\n\nSee koosneb 12 tähest ja numbrist, mis on rühmitatud paarikaupa ja eraldatud koolonitega, näiteks:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Seerianumber',
        headline: 'Palun sisestage oma lüüsi seerianumber:',
        placeholder: 'Seerianumber',
        serialnumberError: 'See seerianumber on vigane. Palun sisestage kehtiv seerianumber.',
        switchToScanMode: 'Skanni hoopis kood',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN sisaldab ainult numbreid 0–9 ja tähti A–F.',
          tooLong: 'SGTIN-is on kõige rohkem 24 märki.',
        },
        mac: {
          header: 'MAC-aadress',
          headline: 'Palun sisestage oma lüüsi MAC-aadress\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'See MAC-aadress on vigane.',
        },
      },
      scan: {
        header: 'Skanni kood',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Seerianumber ei ole kehtiv',
        text: 'Sisestatud seerianumber näib olevat vigane.\n\nPalun sisestage lüüsi tagaküljel olev number ja proovige uuesti.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR-kood ei ole kehtiv',
        text: 'QR-kood näib olevat vigane. Palun skannige lüüsi tagaküljele trükitud QR-kood.',
      },
      deniedCameraPermission: {
        headline: 'Vajalik on kaamera luba',
        body: 'Koodi skannimiseks on vaja kaamerat. Palun lubage see oma seadme seadetes või sisestage seerianumber.',
      },
    },
    networkSetup: {
      header: 'Võrgu seadistamine',
      error: {
        errorCode: 'Veakood:',
        weakWifi: 'Wi-Fi signaal on väga nõrk. See võib põhjustada ühendusprobleeme või viivitusi.',
        gwNotAccessible: 'Rakendus ei jõudnud lüüsini. Kontrollige, kas selle LED vilgub siniselt, või vajutage selle sidumisnuppu 3–4 sekundit, kuni see vilkuma hakkab, ja ühendage oma telefon lüüsi Wi-Fi-ga.',
        networkConnectionFailed: 'Võrguühendus ebaõnnestus',
        selectNewSSID: 'Valige teine Wi-Fi võrk',
        restartSetup: 'Alusta seadistamist uuesti',
        wifiNotEnabled: {
          message: 'Wi-Fi on välja lülitatud',
          description: 'Palun lülitage oma telefonis Wi-Fi sisse ja proovige uuesti.',
        },
        locationNotEnabled: {
          message: 'Asukoht pole saadaval',
          description: 'Võrgu seadistamiseks on vaja teie täpset asukohta. Palun lülitage süsteemi seadetes asukohateenused sisse.',
        },
        wrongWifi: {
          message: 'Teie telefon on ühendatud vale Wi-Fi-ga:',
          description: 'Palun ühendage oma telefon lüüsi Wi-Fi-ga:',
        },
        unknownNetworkSetupError: {
          message: 'Midagi läks valesti',
          description: 'Palun proovige uuesti.',
        },
        wifiConnectedToWrongGw: {
          message: 'Vale lüüs',
          description: 'Teie telefon on ühendatud lüüsiga, mis ei kuulu teie kontole. Palun ühendage see oma lüüsi Wi-Fi-ga.',
        },
        wifiCannotConnectToAp: {
          message: 'Lüüs pole kättesaadav',
          description: 'Rakendus ei saanud teie lüüsiga ühendust. Kontrollige, kas selle LED vilgub siniselt, või korrake eelmist sammu.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'LED vilgub siniselt',
            head: 'Enne jätkamist…',
            sub: 'Kas teie lüüsi LED vilgub siniselt?',
            copy: 'Kui LED põleb püsivalt roheliselt, vajutage lüüsi nuppu kolm sekundit, kuni LED vilgub siniselt, ja seejärel kinnitage.',
            cta2: 'LED ei vilgu siniselt',
            help: {
              other: {
                sub: 'Muu',
                copy: 'Kõigil muudel juhtudel või kui probleem püsib, lähtestage lüüs tehaseseadetele: hoidke LED-i kõrval olevat nuppu all vähemalt 10 sekundit. Lähtestamise alguses LED kustub. Oodake, kuni see vilgub siniselt.',
              },
              head: 'Mis värvi LED põleb?',
              flashingGreen: {
                sub: 'Vilgub roheliselt',
                copy: 'Oodake viis minutit. Kui LED vilgub endiselt roheliselt, lahutage lüüs vooluvõrgust, ühendage see uuesti ja oodake, kuni LED vilgub siniselt.',
              },
              flashingGreenWificheck: {
                copy: 'Enne jätkamist veenduge, et „{{brand}}” on näha teie läheduses olevate Wi-Fi võrkude loendis. Kui on, <2>jätkake seadistamist</2>. Vastasel juhul järgige allolevaid nõuandeid.',
              },
              permGreen: {
                sub: 'Püsivalt roheline',
                copy: 'Vajutage lüüsi sidumisnuppu 3 sekundit, kuni LED vilgub siniselt.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Kui LED põleb püsivalt roheliselt, lahutage lüüs toiteallikast, ühendage see uuesti ja oodake, kuni LED vilgub siniselt.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Teie lüüs saab öösel kohustusliku uuenduse. Mõned funktsioonid ei pruugi ajutiselt saadaval olla. Palun ärge lahutage lüüsi.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Ühenduse loomine ebaõnnestus',
            copy: 'Palun veenduge, et teie lüüsi LED vilgub siniselt, ja proovige uuesti.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Sisesta MAC-aadress käsitsi',
        },
        homeKit: {
          headline: 'Ühenda HomeKitiga',
          body: 'Palun veenduge, et teil on juurdepääs HomeKiti QR-koodile (kleebis teie lüüsil või karbis oleval infolehel).',
          CTA: 'Ava HomeKiti seaded',
          start: {
            check: {
              copy1: 'et teil on juurdepääs HomeKiti QR-koodile (teie lüüsil või infolehel)',
              copy2: 'et teie lüüsi LED vilgub siniselt',
            },
          },
          setupFailed: {
            sub: 'Ühenduse loomine ebaõnnestus',
            copy: 'Palun veenduge, et teie Apple HomeKiti seadistus on õige ja teie lüüsi LED vilgub siniselt, ning proovige uuesti.',
            accessoryNotFound: {
              copy: 'Kuidas seda parandada:\n\nLahutage lüüs toiteallikast, ühendage see uuesti ja oodake, kuni LED lõpetab rohelise vilkumise, enne kui jätkate.\n\nKui LED ei hakka siniselt vilkuma, korrake neid samme.',
              hint: 'Sidumisrežiim on aktiivne ainult 15 minutit.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Tavaliselt saab selle lahendada, lähtestades lüüsi kaks korda tehaseseadetele.\n\nPalun jätkake ja järgige juhiseid täpselt.',
              },
              step2: {
                head: 'Lähtestage kaks korda tehaseseadetele',
                intro: 'Järgige allolevaid samme ja jätkake alles siis, kui teie lüüsi LED vilgub siniselt.',
                copy: '1. Kui lüüs on teie iPhone\'i või iPadi rakenduses Kodu loetletud sillana, eemaldage see sealt.\n2. Vajutage lüüsi nuppu 10–12 sekundit, kuni LED kustub.\n3. Oodake, kuni lüüs taaskäivitub ja LED lõpetab rohelise vilkumise.\n4. Korrake samme 2 ja 3 ning oodake, kuni LED vilgub siniselt.\n5. Kui see ei vilgu, lahutage lüüs toiteallikast, ühendage see uuesti ja oodake, kuni LED vilgub.',
              },
            },
          },
          connectHome: {
            head: 'Ühenda kodu',
            copy: 'Teie Apple HomeKitist leiti need kodud. Puudutage seda, mida soovite kasutada, või looge uus.',
          },
          chooseHome: {
            head: 'Valige kodu',
          },
          createHome: {
            cta: 'Loo uus kodu',
            head: 'Looge kodu',
            copy: 'Teie küttesüsteemi juhtimiseks kasutatakse Apple HomeKiti.\n\nTeil pole HomeKitis veel ühtegi kodu. Palun looge üks.',
          },
          nameHome: {
            head: 'Andke oma kodule nimi',
            copy: 'Andke oma uuele kodule kordumatu nimi:',
          },
          error: {
            hint: 'Apple Home vajab selleks juurdepääsu teie iCloudile. Palun veenduge, et iCloud on rakenduse Kodu jaoks sisse lülitatud, ja proovige uuesti.',
          },
        },
        checkBoilerType: {
          headline: 'Tuvastage oma mudel',
          body: 'Kas teie seadme all on pesa kombineeritud toite- ja andmekaabli (eBUS) jaoks?',
          serviceNeeded: {
            headline: 'Vajalik on tugi',
            body: 'eBUS-pesata seadme lüüsi peab paigaldama väljaõppinud spetsialist.\nSertifitseeritud paigaldaja oma lähedal leiate Calora veebisaidilt.',
            bodyNORDAL: 'eBUS-pesata seadme lüüsi peab paigaldama väljaõppinud spetsialist.\nSertifitseeritud paigaldaja oma lähedal leiate meie veebisaidilt.',
            secondaryCTA: 'Jätka paigaldamist',
          },
        },
        checkHeatpumpType: {
          body: 'Kas teie soojuspumbal on pesa kombineeritud toite- ja andmekaabli (eBUS) jaoks?',
        },
        checkPreinstalledDevices: {
          headline: 'Paigaldatud moodulid',
          body: 'Kas teie seadmele on moodul juba paigaldatud?',
        },
        checkPreinstalledCAG: {
          headline: 'Kas see on teie lüüs?',
          body: 'Kas paigaldatud moodulil on esiküljel sidumisnupp ja LED? Siis on see teie lüüs.',
        },
        connectEbus: {
          headline: 'Ühendage Y-kaabel',
          body: 'Ühendage Y-kaabli toitepistik 1 ja eBUS-pistik 2 kindlalt lüüsiga.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Paigaldage ja ühendage',
            body: 'Lükake lüüs hoidikusse, kuni see klõpsatab, ja ühendage seejärel kaabel seadmega.',
          },
        },
        pairingCAG: {
          headline: 'Alustage sidumist',
        },
        newPairingCAG: {
          body: '1. Lülitage seade sisse (või ühendage see uuesti vooluvõrku).\n\n2. Oodake, kuni tuli vilgub siniselt, mis võib võtta kuni 5 minutit. ÄRGE VAJUTAGE SEL AJAL SEADMEL ÜHTEGI NUPPU.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Kinnitage klamber',
            body: 'Kinnitage klamber juba paigaldatud mooduli külge.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Seda lüüsi enam ei toetata',
          copy: 'Abi saamiseks võtke ühendust klienditoega.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Midagi läks valesti',
          description: 'Ühendust ei õnnestunud luua. Palun proovige uuesti.',
        },
        finish: {
          headline: 'Ühendus loodud',
          description: 'Teie lüüs on ühendatud.',
        },
        search: {
          headline: 'Teie lüüsi ühendamine',
          description: 'Teie lüüs loob ühendust serveriga. See võib võtta mõne minuti.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Seadistamine õnnestus',
        },
        systemScan: {
          head: 'Üks hetk, palun',
          body: 'Rakendus laadib teie süsteemi teavet.',
          hint5min: 'See võib võtta kuni 5 minutit.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Valige oma lüüs',
        separate: 'Eraldi seinale paigaldatav seade',
        integrated: 'Seadmesse integreeritud',
        body: 'Milline lüüsikomplekt teil on?',
      },
      permissionRequest: {
        positiveButton: 'Luba',
        title: 'Vajalik on asukohaluba',
        message: 'Seda luba on vaja läheduses olevate Wi-Fi võrkude otsimiseks.',
        negativeButton: 'Keela',
      },
      noPermission: {
        head: 'Vajalik on luba',
        body: 'Võrgu seadistamist ei saa puuduvate lubade tõttu lõpetada. Et rakendus saaks Wi-Fi võrke otsida, lubage oma seadme seadetes asukohaluba.',
        ctaSettings: 'Ava seaded',
        ctaRestart: 'Alusta võrgu seadistamist uuesti',
      },
      noHomekitPermission: {
        body: 'Võrgu seadistamist ei saa puuduvate lubade tõttu lõpetada. Palun lubage oma seadme seadetes HomeKit, et rakendus saaks lüüsi teie HomeKitiga ühendada.',
      },
      wifi: {
        connectPhone: {
          headline: 'Ühendage oma telefon lüüsiga',
          description: 'Jätkake, ühendades oma telefoni lüüsiga.\n\nOluline:\nPalun lubage nii ühendustaotlus kui ka asukohaluba.',
        },
        connectPhoneManually: {
          headline: 'Ühendage oma telefon Wi-Fi võrguga, mille nimi algab „{{accessPoint}}”',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Parool: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Valige oma kodune Wi-Fi',
          description: 'Valige oma kodune Wi-Fi läheduses saadaolevate võrkude loendist.',
          wifiListHeadline: 'Läheduses olevad võrgud',
          enterWifiSSIDManually: 'Sisesta võrgu nimi käsitsi',
          noNetworkFound: 'Võrku ei leitud. Uuesti otsimiseks tõmmake alla.',
          ssidTooLong: 'Võrgu nimi on liiga pikk',
        },
        enterHomeNetworkSsid: {
          headline: 'Sisestage oma koduse Wi-Fi nimi',
          networkName: 'Võrgu nimi',
          nameMissing: 'Palun sisestage võrgu nimi',
        },
        enterHomeNetworkPassword: {
          headline: 'Sisestage oma koduse Wi-Fi parool',
          requirements: 'Paroolis peab olema {{min}} kuni {{max}} märki.',
          requirements_one: 'Paroolis peab olema {{min}} kuni {{max}} märk.',
          requirements_other: 'Paroolis peab olema {{min}} kuni {{max}} märki.',
          hexKey: 'Sobib ka täpselt 64 kuueteistkümnendnumbrist koosnev võti (0–9, A–F).',
          connect: 'Ühenda',
          statusCheck: 'Oleku kontroll',
          wifiConnected: 'Wi-Fi ühendatud',
          backendConnected: 'Server ühendatud',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Ühendage lüüs seadmega',
            description: 'Ühendage lüüs seadmega eBUS-kaabli abil. Ärge veel toiteadapterit ühendage.',
          },
          plugInPowerAdapter: {
            headline: 'Ühendage lüüs vooluvõrku',
            description: 'Ühendage toiteadapter lüüsi ja pistikupessa.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Vajutage sidumisnuppu',
            description: 'Vajutage lüüsi all olevat sidumisnuppu. Selle LED hakkab siniselt vilkuma.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Leidke sidumisnupp',
            description: 'Avage lüüsi kaas. Sidumisnupp on selle taga. Jätke meelde, kus see asub.',
          },
          installGateway: {
            headline: 'Paigaldage lüüs',
            description: 'Lükake lüüs avatud kaanega hoidikusse ja ühendage seejärel kaabel.',
          },
          waitForReady: {
            headline: 'Oodake lüüsi',
            description: 'Lüüsi LED hakkab vilkuma. Oodake, kuni see põleb püsivalt kollaselt või roheliselt.',
          },
          pressPairing: {
            headline: 'Vajutage sidumisnuppu',
            description: 'Vajutage lüüsi sidumisnuppu.',
          },
          waitForPairingFlashLight: {
            headline: 'Oodake sinist tuld',
            description: 'LED hakkab siniselt vilkuma.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Ühendage kaablid lüüsiga',
            description: 'Ühendage kombineeritud toite- ja andmekaabel (eBUS) lüüsiga. Ühendage LAN-kaabel lüüsi ja oma ruuteriga.',
          },
          cableToBoiler: {
            headline: 'Ühendage kaabel seadmega',
            description: 'Ühendage kombineeritud kaabel seadmega.',
          },
          plugInPowerAdapter: {
            headline: 'Ühendage toiteplokk',
            description: 'Ühendage lüüsi toiteplokk pistikupessa.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Ühendage LAN-kaabel',
            description: 'Ühendage lüüs LAN-kaabli abil oma ruuteriga.',
          },
          eBusToBoiler: {
            headline: 'Ühendage lüüs seadmega',
            description: 'Lükake lüüs hoidikusse ja ühendage see kaabli abil seadmega.',
          },
          reinstallGateway: {
            headline: 'Kinnitage klamber',
            description: 'Kinnitage klamber lüüsi külge.',
          },
          connectGatewayToBoiler: {
            headline: 'Paigaldage lüüs',
            description: 'Paigaldage lüüs hoidikuga olemasoleva seadme külge ja ühendage kaabel seadmega.',
          },
        },
      },
      finalCheck: {
        headline: 'Kontrollige ühendusi',
        body: 'Kontrollige ühendusi oma süsteemi kõigi komponentide vahel.',
      },
      switchBoilerOn: {
        headline: 'Lülitage sisse',
        description: 'Lülitage seade sisse või ühendage see uuesti vooluvõrku.',
      },
      switchOffBoiler: {
        headline: 'Lülitage välja',
        description: 'Enne jätkamist lülitage seade välja või lahutage see vooluvõrgust.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Ühendage lüüs LAN-kaabli abil oma juhtmega võrku.',
        },
        powerOff: {
          copy: 'Lahutage lüüs toiteallikast.',
        },
        connectDongle: {
          head: 'Ühendage Wi-Fi pulk',
          copy: 'Ühendage Wi-Fi pulk lüüsi USB-porti.',
        },
        powerOn: {
          copy: 'Ühendage lüüs uuesti vooluvõrku.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Juhendatud paigaldus algab kohe',
          copy: 'See võtab kuni 20 minutit.',
        },
        goToRoom: {
          head: 'Minge ruumi, kuhu teie küttesüsteem on paigaldatud',
          copy: 'Olge kogu seadistamise ajal lüüsi lähedal.',
        },
        CTA: 'Alusta juhendatud seadistamist',
        permissionsNeeded: {
          head: 'Vajalikud load',
          copy1: 'Rakendus küsib teilt mõningaid lube, näiteks asukohateenuseid ja seadmetega ühendamist.',
          copy2: 'Palun andke need load, et rakendus saaks töötada.',
        },
        error: {
          locationPermission: {
            head: 'Vajalikud on asukohateenused',
            copy: 'Teie Wi-Fi võrguga ühendamiseks vajab rakendus luba teie asukohale juurde pääseda.\n\nPalun lülitage asukohateenused oma seadme seadetes sisse.',
            cta: 'Ava telefoni seaded',
          },
          homeDataPermission: {
            head: 'Vajalik on juurdepääs andmetele',
            copy: 'Rakendus vajab luba teie küttekomponentide leidmiseks Apple HomeKiti kaudu.\n\nPalun lubage Kodu andmed oma seadme seadetes.',
          },
        },
        systemCheck: {
          head: 'Süsteemi kontroll',
          copy: 'Enne jätkamist kontrollige, kas teie süsteem vastab seadistamise põhinõuetele.',
          success_head: 'Tundub hea',
          success_copy: 'Süsteemi kontroll õnnestus.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi pole saadaval',
            copy: 'Palun lülitage Wi-Fi sisse ja püsige oma koduse Wi-Fi levialas.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Vajalik on asukohaluba',
        copy: 'Teie Wi-Fi võrguga ühendamiseks vajab rakendus luba teie asukohale juurde pääseda.\n\nPalun andke asukohaluba oma seadme seadetes.',
      },
      connectionDecision: {
        headline: 'Kuidas tuleks teie seade internetiga ühendada?',
        viaLan: 'LAN-i kaudu',
        viaWiFi: 'Wi-Fi kaudu',
        ctaFaq: 'Lugege LAN-ühenduse korduma kippuvaid küsimusi',
      },
      deviceCheck: {
        headline: 'Kas seade on paigaldatud?',
        description: 'Kas teie seadmele on juba paigaldatud mõni seade?',
      },
      deviceRemoval: {
        headline: 'Eemaldage seade',
        description: 'Ühendage kaabel seadme küljest lahti ja tõmmake moodul hoidikust enda poole välja.',
      },
      checkHeatpump: {
        head: 'Kirjeldage oma paigaldist',
        copy: 'Kas teie küttesüsteemis on soojuspump?',
      },
      troubleshooting: {
        head: 'Lüüsi ei leitud?\nSiin on, mida saate teha',
        furtherHelp: {
          head: 'Kas probleem püsib?',
          hintFaq: 'Lugege meie <2>KKK-d</2>.',
          hintSupport: 'Võtke ühendust <2>klienditoega</2>.',
        },
        iOs: {
          hint2: {
            head: 'Eemaldage lüüs rakendusest Kodu',
            body: 'Kui lüüs on rakenduses Kodu loetletud, eemaldage see sealt ja alustage seadistamist uuesti.',
          },
          hint1: {
            head: 'Taaskäivitage lüüs',
            intro: 'Tavaliselt aitab lüüsi taaskäivitamine ja uuesti alustamine:',
            body: '1. Lahutage lüüs toiteallikast ja ühendage see uuesti.\n2. Oodake, kuni LED lõpetab roheliselt vilkumise.\n3. Kui LED ei hakka siniselt vilkuma, mis näitab, et sidumisrežiim on aktiivne, vajutage nuppu 3–4 sekundit, et sidumisrežiim käsitsi käivitada.\n4. Sidumisrežiim jääb seejärel 15 minutiks aktiivseks.',
          },
          hint3: {
            head: 'Lähtestage lüüs',
            intro: 'Kui teie lüüsi ikka ei leita, lähtestage see tehaseseadetele järgmiselt:',
            body: '1. Lahutage toide ja ühendage see uuesti.\n2. Oodake, kuni LED lõpetab roheliselt vilkumise.\n3. Vajutage nuppu 10–12 sekundit, kuni LED kustub.\n4. Lüüs taaskäivitub.\n5. Oodake, kuni LED lõpetab uuesti roheliselt vilkumise.\n6. Kui LED ei hakka siniselt vilkuma, vajutage nuppu 3–4 sekundit, et sidumisrežiim käsitsi käivitada.\n7. Sidumisrežiim jääb seejärel 15 minutiks aktiivseks.',
          },
          hint4: {
            head: 'Seadistage lüüs rakenduses Kodu',
            body: 'Kui miski muu ei aita, seadistage lüüs hoopis rakenduses Kodu: valige rakenduse Kodu käsk lisaseadme lisamiseks ja järgige selle juhiseid.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Asukoht',
        editingHeadline: 'Liigutage kaarti, kuni nööpnõel märgib teie hoonet. Kasutame selle asukohta kohalike ilmaandmete jaoks.',
      },
      header: 'Süsteemi optimeerimine',
      introduction: {
        headline: 'Algseaded',
        description: 'Vastake järgmistele küsimustele, et teie kütte jaoks kõige sobivamad seaded leitaks automaatselt.',
      },
      heatingType: {
        description: 'Palun valige kütte tüüp:',
        radiator: 'Radiaatorid',
        floorHeating: 'Põrandaküte',
        notSureButton: 'Pole kindel? Jätkamiseks klõpsake siin',
      },
      houseAge: {
        description: 'Kui vana on teie maja?',
        lessThan20Years: 'Alla 20 aasta',
        moreThan20Years: 'Üle 20 aasta',
        notSure: 'Ma pole kindel',
      },
      insulation: {
        description: 'Kas teie maja on viimase 20 aasta jooksul soojustatud?',
        yes: 'Jah',
        notSure: 'Ma pole kindel',
      },
      finalScreen: {
        headline: 'Aitäh!',
        description: 'Teie süsteemi optimeeritakse nüüd teie vastuste põhjal. Kõiki seadeid saate hiljem käsitsi muuta.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Küttekõver',
    },
    information: {
      waterPressure: 'Veesurve',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Tegelik pealevoolu temperatuur',
        heatingCircuitNumber: 'Küttering {{circuitnumber}}',
      },
      installationFlowTemperature: 'Paigaldise pealevoolu temperatuur',
    },
    update: {
      info: {
        ctaInstall: 'Paigalda uuendus',
        appObsolete: {
          head: 'Vajalik on uuendus',
          body: 'Seda rakenduse versiooni enam ei toetata. Palun uuendage uusimale versioonile.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-posti aadress on juba kasutusel',
        body: 'Selle e-posti aadressiga konto on juba olemas. Palun kasutage teist e-posti aadressi või logige sisse selle kontoga.',
      },
      countryPicker: {
        header: 'Valige oma riik:',
      },
    },
    energyInfo: {
      sectionHead: 'Energiateave',
      systemPicker: {
        gasBoiler: 'Gaasikatel',
        heatPumpOnly: 'Ainult soojuspump',
      },
      rangeHead: {
        daily: 'Päeva ülevaade',
        weekly: 'Nädala ülevaade',
        monthly: 'Kuu ülevaade',
        yearly: 'Aasta ülevaade',
        selected: 'Kokku',
      },
      usagePicker: {
        cooling: 'Jahutus',
      },
      rangeCta: 'Vali vahemik',
      tileHead: {
        efficiency: 'Energiatõhusus',
        heat: 'Toodetud soojus',
        cooling: 'Toodetud jahutus',
        envYield: 'Keskkonnatulu',
        dhw: 'Toodetud soe vesi',
        solarThermalEnergy: 'Päikesesoojusenergia',
        ventilationSystem: 'Ventilatsioonisüsteem',
        photovolaticYield: 'Päikesepaneelide tootlus',
        electricCon: 'Elektrienergia tarbimine',
        status: 'Süsteemi olek',
        additionalComp: 'Täiendavad süsteemi komponendid',
        currentCon: 'Praegune võimsustarve',
        opTime: 'Töötunnid',
        cycles: 'Sisse- ja väljalülitustsüklid',
      },
      currentElectricity: 'Praegune PV-võimsus',
      shareTitle: 'Tarbimisaruanne',
      shareReport: {
        dataExport: {
          label: 'Ekspordi tarbimisandmed',
        },
        yearPicker: {
          copy: 'Valige andmete ekspordiks aasta:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Vähemalt üks komponent peab jääma valituks',
          selectConsumer: 'Vähemalt üks tarbija peab jääma valituks',
        },
      },
      noDataYet: {
        head: 'Tarbimisajalugu',
        copy: 'Teie varasema tarbimise andmeid viiakse üle. See võib võtta kuni mitu nädalat.',
      },
      failure: {
        notAllowed: 'Juurdepääs pole lubatud',
      },
      disclaimer: {
        body: 'Energiatarbimine, energiatootlus ja tõhusus tuletatakse mitmesuguste parameetrite põhjal. Tegelikud näitajad võivad mõnel juhul oluliselt erineda.',
      },
      label: {
        electricEnergy: 'Elektrienergia',
        electricEnergyUsage: 'Elektrienergiat kasutati:',
        gasUsage: 'Gaasi kasutati:',
        indoorTemp: 'Sisetemperatuur',
        outdoorTemp: 'Välistemperatuur',
      },
      graph: {
        max: 'maks: ',
        min: 'min: ',
        noOutdoorTemperature: 'Selle perioodi välistemperatuur puudub',
      },
      detailedView: {
        head: 'Üksikasjalik vaade',
      },
      sub: {
        mainSystem: 'Põhisüsteem',
        gateway: 'Lüüs',
        solarComp: 'Päikeseenergia komponendid',
        components: 'Komponendid:',
      },
      energyConsumption: {
        label: 'Energiatarbimine',
      },
      status: {
        healthy: 'Probleeme ei tuvastatud',
        unknown: 'Süsteemiteateid ei õnnestunud laadida',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Teave: energiatõhusus (COP)',
          copy:
            'Energiatõhusus näitab, kui tõhusalt teie süsteem muudab tarbitud elektrienergia kasulikuks energiaks teie kodu kütmiseks või jahutamiseks. Mida suurem on energiatõhusus, seda rohkem soojust või jahutust saate iga kasutatud kilovatt-tunni elektri kohta ja seda väiksemad on teie energiakulud:\nEnergiatõhusus = toodetud soojus või jahutus / tarbitud elekter\n\n<2>Näide (küte):</2>\nAastas kasutab teie küte 3000\u00a0kWh elektrit ja toodab teie kodule 12\u00a0000\u00a0kWh soojust:\n\n<2>Toodetud soojus:</2> 12\u00a0000\u00a0kWh\n<2>Tarbitud elekter:</2> 3000\u00a0kWh\n<2>Energiatõhusus:</2> 4\n\nSelles näites on energiatõhusus 4, mis tähendab, et iga tarbitud 1\u00a0kWh elektrienergia kohta toodab süsteem 4\u00a0kWh soojust. Suurem väärtus näitab tõhusamat süsteemi, mis annab vähema raha eest rohkem mugavust.',
        },
        environmentalYield: {
          head: 'Teave: keskkonnatulu',
          copy:
            'Keskkonnatulu näitab, kui tõhusalt teie soojuspump muudab ümbritseva keskkonna (välisõhu või pinnase) energia kasulikuks energiaks teie kodu kütmiseks või jahutamiseks.\nMida suurem on keskkonnatulu kütmisel, seda vähem elektrit peate oma kodu kütmise eest maksma:\nKeskkonnatulu = antud soojus või jahutus - võrgust tarbitud elekter\n\n<2>Näide (küte):</2>\nTeie soojuspump võtab elektrivõrgust 1\u00a0kWh elektrit (kompressori ja muude komponentide tööks) ja toob väliskeskkonnast teie koju 3\u00a0kWh soojust:\n\n<2>Soojus teie kodule:</2> 3\u00a0kWh\n<2>Võrgust tarbitud elekter:</2> 1\u00a0kWh\n<2>Keskkonnatulu:</2> 2\u00a0kWh\n\nSelles näites on keskkonnatulu 2\u00a0kWh (antud soojus miinus tarbitud elekter).\nSee tähendab, et kaks kolmandikku soojusenergiast tuli otse keskkonnast ja ainult üks kolmandik elektrist, mille eest te maksate.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Ventilatsioonisüsteem',
        },
        powerLimited: {
          head: 'Võimsustarve piiratud',
          body: 'Teie soojuspumba maksimaalne võimsustarve on praegu piiratud, tavaliselt teie energiatarnija või energiahaldussüsteemi poolt.',
        },
      },
      error: {
        noData: {
          head: 'Andmed puuduvad',
        },
      },
      smartOptimisation: {
        sectionHead: 'Nutikas optimeerimine',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Lüüsi uuendamine käib',
            copy: 'Palun oodake, see võib võtta kuni 24 tundi.\nKui protsess on lõppenud, sulgub see ekraan iseenesest.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Litsentsid',
      },
      detail: {
        header: 'Litsentsi üksikasjad',
      },
    },
    customer: {
      support: 'Klienditugi',
      feedback: 'Teie arvamus',
      inAppSupportButton: {
        supportButton: 'Klienditugi',
      },
      inAppSupportForm: {
        header: 'Kuidas saame teid aidata?',
        home: 'Valige kodu',
        category: 'Valige kategooria',
        categories: {
          EMF: 'Energiateave',
          DHW: 'Tarbevesi',
          HEATING: 'Küte',
          LAYOUT: 'Paigutus',
          TRAINING_OR_SUPPORT_REQUEST: 'Üldine tugipäring',
          LOGIN_PROBLEMS: 'Sisselogimise probleem',
          PASSWORD_RESET: 'Probleem parooli lähtestamisega',
          CONNECTION_PROBLEMS: 'Ühendusprobleem',
          COMMISSIONING_PROBLEMS: 'Kasutuselevõtu probleem',
          WIFI_COMMISSIONING_PROBLEMS: 'Wi-Fi kasutuselevõtu probleem',
          TIME_SCHEDULE: 'Probleem ajaakendega',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Juhtimisprobleem',
          INSUFFICIENT_FEATURE_SCOPE: 'Puuduv funktsioon',
          APP_CRASHED_OR_HANGS: 'Rakenduse krahh',
          PROOF_OF_POSSESSION_PROBLEMS: 'Kodu ei saa lisada',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Mul pole juurdepääsu oma lüüsile',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Kodu on ühendatud teise kontoga',
          CAN_NEVER_BE_CONNECTED: 'Lüüsi enam ei toetata',
        },
        description: 'Kuidas saame teid aidata?',
        email: 'E-post',
        serialnumber: 'Lüüsi seerianumber',
        logFilesOption: {
          checkbox: 'Lisa võrgu logifailid',
          copy: 'Logifailid aitavad meil probleemi palju kiiremini tuvastada. Need sisaldavad tehnilist teavet võrgu ja ühenduse oleku ning rakenduse tööoleku kohta tõrke hetkel.',
        },
        required: 'Kohustuslikud andmed',
        inputError: 'Järgmised väljad sisaldavad vigu või pole saadaval:',
        sendingError: 'Vormi saatmisel tekkis probleem. Palun proovige uuesti.',
      },
      inAppSupportSuccessful: {
        title: 'Tugipäring saadetud',
        description: 'Võtame teiega ühendust niipea kui võimalik.',
      },
      feedbackBottomSheet: {
        head: 'Kuidas meil läheb?',
        sub: 'Kas olete meie rakendusega seni rahul?',
        ctaHappy: 'Jah',
        ctaSad: 'Mitte eriti',
      },
      inAppFeedbackForm: {
        header: 'Mida saame teha?',
        subheader: 'Meil on kahju, et te pole veel rahul. Palun öelge meile, mida saame paremaks teha.',
        description: 'Teie sõnum meile',
        inputError: 'Järgmised väljad sisaldavad vigu või pole saadaval:',
        sendingError: 'Vormi saatmisel tekkis probleem. Palun proovige uuesti.',
      },
      inAppFeedbackSuccess: {
        header: 'Teie tagasiside',
        title: 'Täname tagasiside eest',
        description: 'See aitab meil mõista, kuidas muuta rakendus paremaks ja veelgi kasutajasõbralikumaks.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Lisa kodu',
      },
      location: {
        head: 'Kuhu on teie küttesüsteem paigaldatud?',
        useContactAddress: {
          checkbox: {
            label: 'Kasuta minu kontaktaadressi',
          },
        },
      },
      nameHome: {
        head: 'Andke oma kodule nimi',
      },
      inputError: 'Palun kontrollige sisestatud andmeid',
      homeName: 'Kodu nimi (1 kuni 50 märki)',
      homeCreated: {
        head: 'Teie kodu on loodud',
        body: 'Järgmiseks ühendage oma lüüs internetiga, et saaksite oma kütet rakendusest juhtida.',
        serialNumber: 'Teie lüüsil (bridge) on see seerianumber:',
        serialNumberGeneric: 'Teie ühendatud seadmel on see seerianumber:',
      },
      error: {
        error_processing: {
          head: 'Kodu ei õnnestunud luua',
          body: 'Sellel võib olla mitu põhjust, näiteks:\n - vigased andmed, näiteks vale postiindeks\n - seerianumber on juba kasutusel\nvõi\n - lüüs ei ole veel ühilduv',
        },
        unexpected_error: {
          head: 'Server ei ole saadaval',
          body: 'Palun proovige uuesti. Kui probleem püsib, võtke ühendust meie klienditoega.',
        },
        unknown_error: {
          head: 'Tekkis viga',
          body: 'Midagi läks valesti. Kui probleem püsib, võtke ühendust toega.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Püsivara uuendus',
        copy: 'Teie lüüsi tuleb uuendada.\n\nKuni uuendus on lõppenud, ei pruugi mõned funktsioonid ajutiselt saadaval olla.',
        ctaStartNow: 'Alusta uuendamist kohe',
        cta: {
          startLater: 'Uuenda öösel',
        },
        noteForUnderV116: {
          head: 'Kiiremaks uuenduseks lülitage välja ja sisse',
          copy: 'Uuendust saab kiirendada, kui lülitate oma seadme välja (või lahutate selle vooluvõrgust), ootate 5 sekundit ja lülitate selle uuesti sisse.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Uus: EEBUS-i seaded',
        copy: 'Hea uudis: saadaval on rohkem funktsioone.\nEEBUS-i seaded leiate võrguseadetest.\nJuhtseadme seadetes saate valida uute energiahaldusstrateegiate vahel.',
      },
      diagnosticsMode: {
        head: 'Diagnostikarežiim',
        copy: 'Selle kodu seaded pole diagnostikarežiimi ajal saadaval.',
      },
      copied: 'Kopeeritud lõikelauale',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Lisa zonaLINK-seade',
        roomsAndDevices: 'Toad ja seadmed',
      },
      roomsAndDevices: {
        options: {
          head: 'Toa valikud',
        },
        manage: {
          connectedDevices: 'Ühendatud seadmed',
          head: '<0>Hallake</0> oma tubasid ja seadmeid',
          copy: 'Lisage või eemaldage tubasid, termostaate või repiitreid ja vaadake juba seotud seadmete teavet, näiteks signaali tugevust, patarei olekut ja muud.',
          removeRoom: 'Eemalda tuba',
        },
        add: {
          cta: 'Lisa uus zonaLINK-seade',
        },
        addDevice: {
          identify: {
            head: 'Tuvastage oma seade',
            copy: 'Skannige termostaadi või repiitri QR-kood, et see tuvastada (või sisestage SGTIN käsitsi).',
            scan: {
              head: 'Skannige kood',
              cta: 'Skanni kood',
              wait: 'SGTIN-i kontrollimine.\nSee võib võtta veidi aega.',
            },
            manual: {
              cta: 'Sisesta SGTIN',
              head: 'Sisestage oma seadme SGTIN',
            },
          },
          inProcess: {
            error: {
              head: 'Praegu pole võimalik',
              copy: 'Seda seadet ei saa praegu lisada ega eemaldada, tavaliselt seetõttu, et seda juba lisatakse või eemaldatakse. Palun proovige hiljem uuesti.',
            },
          },
          repeater: {
            head: 'Lisa uus repiiter',
            copy: 'Repiitri lisamiseks ühendage see pistikupessa lüüsi raadiolevialas, vajutage selle sidumisnuppu ja puudutage Edasi.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Seadmete suurim arv on saavutatud',
            copy: 'Rohkem seadmeid ei saa lisada. Palun eemaldage esmalt üks seade.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'See repiiter on juba paigaldatud.',
            },
            connect: {
              wait: 'Repiitri ühendamine…',
            },
            success: {
              head: 'Repiiter on ühendatud.',
            },
          },
          roomTheromstat: {
            step1: 'Võtke ruumitermostaat kinnitusplaadilt maha ja tõmmake isolatsiooniribad patareipesast välja. Seejärel vajutage süsteeminuppu.',
          },
          powerOn: {
            head: 'Lülitage ventiil sisse',
            copy: 'Avage radiaatoriventiili patareipesa ja eemaldage isolatsiooniribad.',
          },
          connect: {
            head: 'Ühendage ventiil',
            copy: 'Vajutage radiaatoriventiili süsteeminuppu.',
            wait: 'Seadme ühendamine. See võib võtta veidi aega.',
          },
          success: {
            head: 'Seade ühendatud',
            copy: 'Termostaat on nüüd ühendatud ja kasutusvalmis.',
          },
          noConnection: {
            head: 'Ühendus puudub',
            copy: 'Veenduge, et termostaat on sidumisrežiimis ja lüüsi raadiolevialas, ning proovige uuesti.',
          },
          alreadyConnected: {
            head: 'See seade on juba ühendatud toaga',
            copy: 'Kui soovite seda mujal kasutada, eemaldage see esmalt sellest toast.',
          },
        },
        addRoom: {
          cta: 'Lisa tuba',
          copy: 'Andke toale nimi ja valige sellele sümbol.',
          labelName: 'Toa nimi',
          labelSymbol: 'Sümbol',
        },
        selectRoom: {
          sectionHead: 'Valige tuba',
          copy: 'Millisesse tuppa uus komponent läheb?',
        },
        roomDetails: {
          sectionHead: 'Toa üksikasjad',
        },
        installation: {
          sectionHead: 'Paigaldamine',
          roomThermostat: {
            step1: 'Paigaldage ruumitermostaat valitud tuppa:',
          },
          step1: 'Eemaldage vana termostaat radiaatorilt. Selle käigus ei saa vett lekkida.',
          step2: 'Paigaldage uus radiaatoriventiil. Kui radiaator seda vajab, kasutage ühte kaasasolevatest adapteritest.',
          step3: 'Ekraanil kuvatakse „VALVE Adapt”. Kohandamise käivitamiseks vajutage seadeketast kaks korda.',
          step4: 'Oodake, kuni ekraanil kuvatakse temperatuur, ja puudutage seejärel „Edasi”.',
          bottomSheet: {
            anotherDevice: 'Kas soovite sellesse tuppa paigaldada veel ühe seadme?',
          },
        },
        setupRoom: {
          sectionHead: 'Seadistage tuba',
          copy: 'Kohandage toatemperatuur oma vajadustele.',
        },
        removeCard: {
          body: 'Olete eemaldamas seda tuba loendist ega pääse enam juurde selles toas paigaldatud termostaatidele:',
        },
        installed: {
          head: 'Paigaldatud:',
        },
        renameThermostat: {
          head: 'Nimeta termostaat ümber',
          sub: '(1–20 märki)',
        },
        renameRepeater: {
          head: 'Nimeta repiiter ümber',
          sub: '(1–20 märki)',
        },
        thermostatOffline: {
          head: 'Termostaat võrguühenduseta',
          copy: 'Ruumitermostaat on levialast väljas või selle patareid on tühjad.',
          help: {
            copy: 'Võimaliku lahenduse leidmiseks vaadake termostaadi kasutusjuhendit või lugege KKK-d.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Jätkake ainult siis, kui olete oma lüüsi lähedal ja saate selle taaskäivitada',
      },
      reboot: {
        copy: 'Lüüsi taaskäivitamiseks lahutage see vooluvõrgust, oodake viis sekundit ja ühendage see uuesti.',
      },
      noAccess: 'Pole juurdepääsu lüüsile?',
      rebootLater: {
        head: 'Taaskäivitage lüüs hiljem',
        copy: 'Palun jätkake niipea, kui olete oma lüüsi lähedal ja saate selle taaskäivitada.\nSeni töötab teie küttesüsteem viimati valitud seadetega.',
      },
      cta: {
        continueNow: 'Jätka kohe',
      },
      generalError: {
        head: 'Vabandust, tekkis viga',
      },
      rebootAndWait: {
        head: 'Taaskäivitage lüüs ja oodake süsteemi kontrolli',
        copy: 'Tähelepanu: kontroll ebaõnnestub, kui teie lüüs ei taaskäivitu!\n\nProtsess võtab tavaliselt kuni kümme minutit, kuid mõnel juhul võib see kesta tunduvalt kauem.',
      },
    },
    multiuser: {
      general: {
        invite: 'Kutsu uus kasutaja',
        homeOverview: 'Kodu ülevaade',
        joinHome: {
          cta: 'Mul on kutsekood',
        },
        admin: 'Administraator',
      },
      removeUser: {
        bottomSheet: {
          head: 'Kas soovite kindlasti selle kasutaja eemaldada?',
          copy: 'Kui jätkate, pole sellel kasutajal enam juurdepääsu sellele kodule.',
        },
      },
      maxUser: {
        head: 'Kasutajate suurim arv on saavutatud',
        copy: 'Palun eemaldage olemasolev kasutaja, enne kui kutsute uue.',
      },
      invitation: {
        copy: {
          line1: 'Tere! Kutsun teid minu kodu kütet juhtima. Siin on teie isiklik kutsekood:',
          line2: {
            green: 'Rakenduse myCalora ja kogu vajaliku teabe leiate siit:',
            red: 'Rakenduse Kivo Link ja kogu vajaliku teabe leiate siit:',
          },
        },
        enterCode: {
          head: 'Liituge koduga',
          form: {
            head: 'Sisestage saadud kutsekood',
          },
          error: {
            head: 'Kutsekood on vigane või aegunud',
            copy: 'Kood on vigane, juba kasutatud või aegunud, sest möödunud on liiga palju aega. \n\nPalun kontrollige koodi või küsige kodu administraatorilt uut koodi.',
          },
        },
      },
      sectionHead: {
        users: 'Kasutajad (max 10)',
        homes: 'Kodud (max {{homeLimit}})',
      },
      maxHome: {
        head: 'Kodude suurim arv on saavutatud',
      },
      notUpdated: {
        head: 'Värskendamine ebaõnnestus',
        copy: 'Siin kuvatu laaditi varem ja võib vahepeal olla muutunud. Seda värskendatakse automaatselt.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Kas soovite kindlasti end sellest kodust eemaldada?',
          copy: 'Kui jätkate, pole teil enam juurdepääsu sellele kodule.',
        },
      },
    },
    demo: {
      disclaimer:
        'Demorežiim näitab andmeid ja funktsioone, mis ei pruugi teie enda paigaldise jaoks saadaval olla.',
      multiuser: {
        label: {
          mainUser: 'Peamine kasutaja',
          you: 'Teie',
          otherUser: 'Teine kasutaja',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Tere tulemast rakendusse myCalora',
            red_copy: 'Tere tulemast rakendusse Kivo Link',
          },
          body: 'Nautige uut ja lihtsat viisi muuta oma kodu mugavaks.',
        },
        2: {
          head: 'Põhjalik ülevaade',
          body: 'Kõik ühes kohas: ülevaate abil saate oma süsteemi jälgida ja juhtida ka siis, kui teil on rohkem kui üks kodu.',
        },
        3: {
          head: 'Kiirjuurdepääs',
          body: 'Enam ei pea otsima: kiirjuurdepääsu menüü pakub kiireid otseteid kasulikele ja sageli vajalikele funktsioonidele.',
        },
        4: {
          head: 'Lihtne juurdepääs',
          body: 'Teie kütte- ja jahutusseaded on igal hetkel käepärast, et saaksite neid oma vajadustele kohandada.',
        },
        5: {
          head: 'Tarbimisandmed ühe pilguga',
          body: 'Üks mugav ekraan kõigi teie oluliste energiatarbimise andmete jaoks.',
        },
        6: {
          head: 'Alati kursis',
          body: 'Hästi korraldatud, kompaktne ja täpne: teie süsteemi üksikasjalikud andmed ühes vaates.',
        },
        7: {
          head: 'Olete valmis!',
          body: {
            green_copy: 'Puudutage „Alusta” ja nautige rakenduse myCalora uusimat versiooni.',
            red_copy: 'Puudutage „Alusta” ja nautige rakenduse Kivo Link uusimat versiooni.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Tasanduskihi kuivatamine',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Kuidas teie paigaldis on ühendatud?',
        sectionHead: 'Määrake ühendus',
      },
      start: {
        head: 'Seadme tuvastamine',
      },
      linqbox: {
        scanCode: {
          head: 'Skannige linqBOX-i QR-kood',
          copy: 'Skannige seadme ekraanil kuvatav kood. Selle leiate seadme võrguseadete menüüst.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Vähendage oma energiakulusid',
      ctaTrial: 'Alusta tasuta prooviperioodi',
      benefits: {
        0: {
          head: 'Väiksemad energiakulud',
        },
        1: {
          head: 'Optimeerige oma soojuspumba tööd',
          copy: 'Nutikad algoritmid koos täpsete ilmaprognoosidega juhivad automaatselt teie soojuspumba tööaegu ja tõhusust.',
        },
        2: {
          head: 'Kasutage oma päikeseenergiat täielikult',
          copy: 'Teenus kasutab automaatselt maksimaalselt ära tasuta päikeseenergia. Te ei pea sellele mõtlema: Tidewise hoolitseb kõige eest.',
        },
        3: {
          head: 'Kasutage dünaamilisi elektritariife',
          copy: 'Lõõgastuge ja säästke raha: Tidewise jälgib dünaamilisi hindu ja tagab, et odavat elektrit kasutatakse alati, kui võimalik, ilma mugavust kaotamata.',
        },
        4: {
          head: 'Proovige kohe tasuta!',
          copy: 'Proovige uut teenust tutvumispakkumisega riskivabalt ja tasuta.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Säästke energiakuludelt kuni 10%!',
      },
    },
    gridBonusOnepager: {
      copy: 'Laske meie nutikal teenusel teie soojuspumba tööd automaatselt optimeerida. Registreeruge lihtsalt oma olemasoleva myCalora kontoga ja kasutage tasuta tutvumispakkumist.',
      teaser: {
        copy: 'Meie uuenduslik teenus kõigile klientidele, kellel on päikeseelektrijaam või dünaamiline elektritariif.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Uus energiavaade',
          copy: 'Tehke lühike tutvustus täielikult uuendatud energiavaates.\nKui jätate selle praegu vahele, leiate tutvustuse hiljem menüü Seaded jaotisest Abi ja tugi.',
        },
        1: {
          head: 'Täiustatud energiavaade',
          copy: 'Selgem ülevaade teie süsteemi toimimisest: graafikud näitavad, kuidas teie süsteem energiat kasutab ja kui tõhusalt see töötab.',
        },
        2: {
          head: 'Tarbimise ülevaade',
          copy: 'Teie energiakasutuse üksikasjalik jaotus töörežiimide kaupa aitab teil teha paremaid otsuseid tõhususe ja kulude kohta.',
        },
        3: {
          head: 'Filtreerige seadme ja tarbija järgi',
          copy: 'Valige, milliseid seadmeid ja milliseid kasutusviise, kütet või sooja vett, näitajad hõlmavad.',
        },
        4: {
          head: 'Ülevaade ühe pilguga',
          copy: 'Teie energiatarbimine ja soojustoodang ühes kohas koos.',
        },
        5: {
          head: 'Valmis',
          copy: 'Saate selle tutvustuse igal ajal uuesti alustada jaotisest Abi ja tugi.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Koodi skannimiseks linqBOX-i ekraanilt on vaja kaamerat. Palun lubage see oma seadme seadetes.',
      },
    },
    installations: {
      removeError: {
        head: 'Paigaldise eemaldamine ebaõnnestus',
        body: 'Paigaldise eemaldamisel läks midagi valesti.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Kas soovite kindlasti oma konto kustutada?',
          subhead: 'Palun valige, mis juhtub teie andmetega, kui teie konto kustutatakse.',
        },
        keep: {
          head: 'Kustuta ainult konto',
          subhead: 'Teie konto eemaldatakse, kuid teie kasutusandmed (nt energiatarbimine) jäävad salvestatuks.',
        },
        removeAll: {
          head: 'Kustuta konto ja andmed',
          subhead: 'Kustutab teie konto ja kõik sellega seotud kasutusandmed (nt energiatarbimise) jäädavalt ja pöördumatult.',
        },
      },
    },
    otau: {
      available: {
        head: 'Püsivara uuendus saadaval',
        device: 'Selle seadme jaoks on saadaval püsivara uuendus:',
        warning: 'Pange tähele: uuendamise ajal ei pruugi mõned funktsioonid saadaval olla ja küte võib mõneks ajaks töötamise lõpetada.',
        ctaStart: 'Alusta uuendamist kohe',
        ctaAuto: 'Seadista automaatsed uuendused',
        reminder: {
          copy: 'Uuenduste paigaldamata jätmine võib seada teie seadme turvariskidesse, kaotada selle ühilduvuse rakendusega ja tühistada garantii. \n \nPüsivara saate igal ajal käsitsi uuendada valikute menüü jaotises Seadmed.',
          cta: 'Tuleta homme meelde',
        },
      },
      disabled: {
        head: 'Automaatsed uuendused on välja lülitatud',
        copy: 'Teid teavitatakse rakenduses, kui saadaval on uus püsivara versioon.',
        details: 'Turvauuendusi ja parandusi EI paigaldata automaatselt. Nende paigaldamata jätmine võib tühistada garantii, seega hoidke oma süsteem alati käsitsi ajakohasena.',
      },
      setAuto: {
        timePicker: 'Millal tuleks uuendused paigaldada?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimeerib teie küttesüsteemi. Selle seadeid saate vaadata ja muuta Tidewise\'i veebisaidil.',
      },
      webView: {
        unavailableHead: 'Leht pole siin saadaval',
        unavailableCopy: 'Tidewise\'i lehti ei saa selles brauseris avada. Palun avage Tidewise oma telefonis olevas rakenduses.',
      },
    },
  },
};

/**
 * The suite in et-EE.test.ts takes this default export together with a list of dotted paths whose
 * texts stay as in the reference. Those paths start below the outer `translation` key:
 * `common.temp` there means `translation.common.temp` here, which holds "Temp.", and
 * `energyInfo.graph.min` leads to "min: ", whose trailing space is part of the text. The paths are
 * plain strings in the list, so renaming a listed key here does not carry over to it; the entry
 * has to be changed by hand along with the key.
 */
export default etEE;
