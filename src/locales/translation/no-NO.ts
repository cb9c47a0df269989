/*
 * Holds the Norwegian interface texts as one nested constant, grouped by the area of the app that
 * shows them. The compiler checks the object against a type derived from the en-GB table, and
 * since both imports are type-only, neither module is loaded at run time for the sake of this one.
 * Most leaves are plain strings, while some groups use arrays or numbered keys whose position
 * carries the meaning. Names in double braces and numbered tags such as <2> are left in the text
 * for the caller to fill, so they have to survive translation unchanged, though they may move
 * within a sentence.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Norwegian (Bokmål): the user is addressed informally ("du", "din"), many requests open with
// "Vennligst"; action names in the error banner stand between straight double quotation marks and a
// menu name in running text between guillemets; brand, product and service names stay as they are.
const noNO: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-post',
      password: 'Passord',
      continue: 'Fortsette',
      next: 'Neste',
      wait: 'Vennligst vent...',
      errors: {
        closeErrorMessageLabel: 'Lukk feilmeldingen',
      },
      login: 'Logg Inn',
      logout: 'Logg ut',
      revealPassword: 'Vis passord',
      today: 'I dag',
      yesterday: 'I går',
      thisWeek: 'Denne uken',
      tryAgainBody: 'Vennligst prøv igjen om noen minutter.',
      tryAgain: 'Prøv igjen',
      goBack: 'Tilbake',
      progressLabel: 'Trinn {{currentStep}} av {{allSteps}}',
      cancel: 'Avbryt',
      heating: 'Oppvarming',
      start: 'Start',
      end: 'Slutt',
      temp: 'Temp.',
      save: 'Lagre',
      dismiss: 'Avløst',
      yes: 'Ja',
      no: 'Nei',
      ok: 'Ok',
      finish: 'Fullfør',
      close: 'Lukk',
      retry: 'Prøv på nytt',
      set: 'Sett',
      passwordRequirements: 'Passordkrav',
      operationMode: 'Driftsmodus',
      off: 'Av',
      manual: 'Manuell',
      timeControlled: 'Tidskontr.',
      imprint: 'Impressum',
      legalNotice: 'Juridiske vilkår og personvernerklæring',
      messageRead: 'Ikke vis denne meldingen igjen',
      pleaseNote: 'Vennligst merk',
      or: 'eller',
      learnMore: 'Lære mer',
      demoMode: '(Demo)',
      demoExit: 'Avslutt demoen',
      waitHint30: 'Dette kan ta opptil 30 sekunder.',
      saveChanges: 'Lagre endringer',
      skip: 'Hopp over',
      ventilationBoost: 'Sjokklufting',
      helpTeaser: {
        head: 'Trenger du hjelp?',
        sub: 'Se tips for feilsøking',
      },
      troubleshooting: {
        head: 'Feilsøking',
      },
      makeSure: 'Vær så snill å vær sikker',
      confirm: 'Bekrefte',
      checkAgain: 'Sjekk igjen',
      reduced: 'Redusert',
      normal: 'Normal',
      remove: 'Fjerne',
      backToDashboard: 'Tilbake til dashbordet',
      notNow: 'Ikke nå',
      privacy: {
        cta: 'Lær mer i vår personvernerklæring',
      },
      showDetails: 'Vis detaljer',
      home: 'Hjem',
      backToOverview: 'Tilbake til oversikten',
      from: 'Fra:',
      until: 'Til:',
      send: 'Sende',
      functions: {
        dhw: 'Varmt tappevann',
        heating: 'Oppvarming',
        ventilation: 'Ventilasjon',
        cooling: 'Kjøling',
        operation: 'Drift',
      },
      pleaseSelect: 'Vennligst velg:',
      temperature: 'Temperatur',
      noSelection: 'Ingen valg',
      tryNow: 'Prøv nå',
      energyManagement: 'Energistyring',
      continueLater: 'Jeg gjør det senere',
      contactSupport: 'Kontakt support',
      attention: 'Obs',
      room: 'Rom',
      reset: 'Nullstille',
      offline: 'Frakoblet',
      readFaqs: 'Trenger hjelp? Les FAQs.',
      unknown: 'Ukjent',
      hysteresis: 'Nedre korreksjonsverdi',
      offset: 'Øvre korreksjonsverdi',
      energy: 'Energi',
      status: 'Status',
      options: 'Alternativer',
      quickActions: 'Hurtigtilgang',
      filters: 'Filtre',
      temperatures: 'Temperaturer',
      viewDetails: 'Se detaljer',
      allow: 'Tillate',
      deny: 'Benekte',
      confirmationMandatory: 'Vennligst bekreft for å fortsette',
      allowed: 'Tillatt',
      recommended: 'Anbefalt',
      openWebCta: 'Åpne nettstedet',
      new: 'Ny',
    },
    errors: {
      network: {
        message: 'Nettverksfeil',
        description: 'Beklager, det har oppstått en feil. Prøv igjen senere.',
      },
      connectionError: {
        prefix: 'Problem med',
        noInternet: 'Internett er ikke tilgjengelig',
        tryAgainLater: 'En feil oppstod. Prøv igjen senere.',
        checkConnection: 'Vennligst sjekk nettverkstilkoblingen.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"manuell overstyring"',
        cancel: '"avbryt manuell overstyring"',
      },
      away: {
        set: '"fraværsmodus"',
        cancel: '"avbryt fraværsmodus"',
      },
      timeWindows: {
        set: '"tidsvinduer"',
      },
      hotWaterBoost: {
        set: '"varmt vann boost"',
        cancel: '"avbryt varmtvannsforsterkning"',
      },
      hotWaterTemp: {
        set: '"innstillingspunkt for varmtvannstemperatur"',
      },
      setbackTemp: {
        set: '"senket temperatur"',
      },
      revertUnsupportedMode: {
        set: '"sett tilbake til støttet modus"',
      },
      hotWaterOperationMode: {
        set: '"driftsmodus for varmt vann"',
      },
      hotWaterTimeWindows: {
        set: '"varmt vann tidsvinduer"',
      },
      manualModeSetPoint: {
        set: '"manuell modus settpunkt"',
      },
      default: 'Noe gikk galt',
      noSupportedGateway: {
        description: 'Gateway ikke funnet eller ikke (ennå) støttet. Vennligst sjekk ditt nåværende oppsett.',
        message: 'Ingen støttet gateway',
      },
      heatingOperationMode: {
        set: '"driftsmodus for varme"',
      },
      defaultTryLater:
        'Vennligst prøv igjen på et senere tidspunkt. Hvis problemet vedvarer, vennligst kontakt kundeservice.',
      demo: {
        noNetworkSetup: 'Nettverksoppsett er ikke tilgjengelig i demomodus',
        noWifiSetup: 'Wi-Fi-oppsett er ikke tilgjengelig i demomodus',
        noContactDetailsChange: 'Kontaktopplysninger kan ikke endres i demomodus',
      },
      genericNetworkError: 'Dette skyldes vanligvis nettverksproblemer. Prøv igjen senere.',
      genericContactSupport: 'Hvis problemet vedvarer, vennligst kontakt kundestøtte for å få hjelp.',
      serviceInformed: {
        default:
          'Vi har blitt informert om dette problemet og vil se på det. Vennligst prøv igjen senere. Hvis problemet vedvarer, kontakt kundestøtte.',
        reinstallNecessary:
          'Det har oppstått en feil med kontoen din. For å løse dette, slett appen og installer den på nytt.',
      },
      noBrowserAccess:
        'Det ser ut til at denne appen ikke har tilgang til den nødvendige nettsiden. Juster innstillingene på mobilenheten din og tillat bruk av nettleseren for å åpne nettsider i appen.',
      noSignInService:
        'Denne versjonen av appen har ingen innloggingstjeneste. For å logge inn må appen bygges med {{values}}. Inntil da kan du prøve demoen.',
      tryAgain: 'Prøv igjen senere. Hvis problemet vedvarer, vennligst kontakt kundestøtte.',
      crashOnSplashScreen: 'Start appen på nytt eller prøv igjen senere.',
      contactSupport: 'Hvis problemet vedvarer, vennligst kontakt kundestøtte.',
    },
    headers: {
      myInbox: 'Innboks',
      control: 'Styre',
    },
    signup: {
      header: {
        headline: 'Opprette ny konto',
      },
      emailCapture: {
        headline: 'Vennligst skriv inn E-postadressen din.',
        errors: {
          matchesPattern: 'E-postadressen er ikke gyldig',
          minLength: 'E-postadressen er for kort',
          maxLength: 'E-postadressen er for lang',
          matchesRepetition: 'E-postadressene samsvarer ikke',
          alreadyExists: 'Det finnes allerede en konto for denne e-postadressen.',
        },
        repeatEmail: 'Gjenta e-post',
      },
      countryCapture: {
        headline: 'Velg installasjonsstedet ditt',
      },
      contactDetailsCapture: {
        headline: 'Vennligst skriv inn personopplysningene dine.',
        salutation: {
          mr: 'MR',
          mrs: 'Ms',
        },
        firstname: 'Fornavn',
        lastname: 'Etternavn',
        street: 'gate',
        city: 'By',
        postalCode: 'postnummer',
        phone: 'Telefonnummer',
        required: 'Obligatoriske opplysninger',
        inputError: 'Følgende felt inneholder feil eller er ikke tilgjengelige:',
        additionalAddress: 'Leilighet, suite osv.',
        homeName: 'Navn på hjemmet',
        missing: {
          street: 'Vennligst skriv inn gaten',
          city: 'Vennligst skriv inn byen',
          postcode: 'Vennligst skriv inn postnummeret',
          homeName: 'Vennligst skriv inn navnet på hjemmet',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Jeg samtykker i at Calora informerer meg om tilbud og kampanjer via e-post. Jeg kan når som helst trekke tilbake dette samtykket med virkning for fremtiden. Caloras retningslinjer for databeskyttelse gjelder.',
        cta: 'Opprett konto',
        termsAndConditionsAgreement:
          'Ved å opprette kontoen min godtar jeg <2>vilkårene for bruk</2> og <6>retningslinjene for databeskyttelse</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Nettverksfeil',
            description: 'Beklager, det har oppstått en feil. Prøv igjen senere.',
          },
          authentication_clientError: {
            message: 'Feil',
            description: 'Beklager, det har oppstått en feil. Sjekk e-postadressen og passordet ditt og prøv igjen.',
          },
        },
        emailUpdatesNordal:
          'Jeg samtykker i at Dumonde Fenlow informerer meg om tilbud og kampanjer via e-post. Jeg kan når som helst trekke tilbake dette samtykket med virkning for fremtiden. Dumonde Fenlows retningslinjer for databeskyttelse gjelder.',
      },
      emailVerification: {
        confirm: {
          headline: 'Bekreft e-postadressen',
          copy1: 'Vi har nettopp sendt en e-post med en bekreftelseslenke til:',
          copy2: 'Sjekk e-posten din nå og åpne lenken for å angi et passord for kontoen din.',
          cta1: 'Jeg har ikke mottatt e-posten',
          cta2: 'Jeg har allerede gjort dette',
        },
        noMail: {
          head: 'Har du ikke mottatt vår e-post?',
          subhead: 'Dette kan du gjøre:',
          body: 'Kontroller at denne e-postadressen er riktig: {{email}}\n Sjekk søppelpostmappen din',
          wrongMailBody: 'Er dette ikke den riktige e-postadressen din?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Vilkår for bruk',
        privacyPolicy: 'Personvernerklæring',
        dataAbroad: 'Overføring av data til utlandet',
      },
      legal: {
        // Offered only for Turkey, so the consent keeps the reference's Turkish.
        abroad:
          'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
      },
      currentCountryLocation: {
        head: 'Din nåværende plassering',
      },
    },
    welcomeTour: {
      progressLabel: 'Lysbilde {{currentSlide}} av {{allSlides}}',
      startScreen: 'Smart og enkel styring av oppvarmingen',
    },
    signin: {
      signupButton: 'Opprette ny konto',
      runDemo: 'Start demo',
      providerSessionOpen:
        'Du er logget ut av appen, men innloggingstjenesten kunne ikke nås: økten din der kan fortsatt være åpen i denne nettleseren. Lukk nettleseren hvis andre bruker denne enheten.',
    },
    dashboard: {
      heatingOff: 'Oppvarming av',
      frostProtectionActive: 'Frostbeskyttelse aktiv',
      humidity: 'Luftfuktighet',
      outdoor: 'Ute',
      quickVeto: {
        willChangeInShortNotice: 'Manuell overstyring avsluttes snart.',
        bottomSheetTitle: '<0>Still inn timer</0> for ønsket temperatur på <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Det oppstod et ukjent problem ved lasting av data fra varmesystemet ditt.',
        },
        unsupportedMode: {
          headline: 'Endringer som ikke støttes, er oppdaget',
          body: 'Manuell drift oppdaget. Har du endret driftsmodusen på kontrollen din?',
          cta: 'Tilbake til appmodus',
        },
        controllerTypeNotCompatible: {
          headline: 'Kontrolltypen din støttes ikke.',
          headlineWithType: 'Kontrolltypen din {{controlType}} støttes ikke.',
        },
        controllerNotConnected: {
          headline: 'Kontrollen din er ikke tilkoblet.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Tidssonen for kontrollen din er ikke synkronisert.',
          body: 'Prøv å synkronisere tidssonen din med kontrollen.',
          cta: 'Synkroniser',
        },
        systemInfo: {
          noDevices: {
            headline: 'Vi fant ikke varmesystemet ditt.',
          },
        },
        networkSetup: {
          cta: 'Nettverksoppsett',
        },
        noNetworkAvailable: {
          headline: 'Nettverkstilkobling kreves',
          body: 'Kjør nettverksoppsettet nå – det leder deg gjennom alle trinnene som trengs for å opprette tilkoblingen.',
        },
        emmOnboarding: {
          headline: 'Optimalisering av varmeinnstillingene',
          body: 'Svar på noen enkle spørsmål for å optimalisere varmeinnstillingene dine automatisk.',
        },
        noGatewayAvailable: {
          headline: 'Internettmodul utilgjengelig',
          body: 'Har du endret Wi-Fi-passordet eller -innstillingene dine?\nEr internettmodulen koblet til en stikkontakt og slått på?',
        },
        noDataYet: {
          headline: 'Ingen data tilgjengelig ennå. Det kan ta noen minutter å samle inn alle data fra enheten.',
        },
        heatpumpFailure: {
          body2: '<2>Merk:</2> Dette kan være svært kostnadskrevende og bør vurderes som en midlertidig løsning.',
          cta: 'Bruk reservevarmeren',
          body1: 'Reservevarmeren kan brukes til å opprettholde oppvarming og varmtvannsforsyning.',
        },
      },
      errorMessages: '{{messageCount}} feilmelding(er)',
      errorMessages_one: '{{messageCount}} feilmelding',
      errorMessages_other: '{{messageCount}} feilmeldinger',
      notificationsCount: '{{notificationCount}} varsling(er)',
      notificationsCount_one: '{{notificationCount}} varsling',
      notificationsCount_other: '{{notificationCount}} varslinger',
      statusActive: 'Aktiv nå',
      setTemp: 'Til',
      ctaChangeTimer: '(Trykk for å endre varigheten)',
      header: {
        systemOff: 'System av',
      },
      legionella: 'Legionellabeskyttelse aktiv',
      homesAndZones: {
        poweredOff: 'Dette anlegget er slått av.',
        editHome: 'Rediger hjemmet',
        removeEntireInstallation: {
          head: 'Fjern hele anlegget',
          body: 'Når anlegget er fjernet, vises ikke lenger oppvarmingen og de andre systemkomponentene i appen. Dette anbefales hvis du for eksempel overlater anlegget ditt til en ny eier. Alle individuelle innstillinger går tapt. Oppvarmingen fungerer fortsatt, men uten de smarte funksjonene.',
          success: 'Anlegget er fjernet',
          bottomSheet: {
            head: 'Du er i ferd med å fjerne dette anlegget.',
            copy: 'Velg hvilke komponenter du vil fjerne.',
            radio1: {
              head: 'Fjern bare anlegget',
              copy: 'Velg dette alternativet hvis du vil beholde forbruksdataene dine til senere bruk.',
            },
            radio2: {
              head: 'Fjern anlegget og dataene',
              copy: 'Sletter anlegget og alle tilhørende bruksdata (f.eks. energiforbruk) permanent og ugjenkallelig.',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Oppsettet er ufullstendig',
            default: 'Det oppstod en feil',
          },
          setupNotCompleted: {
            address: 'Plasseringen vises når oppsettet er fullført.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Rediger rominnstillingene',
        },
        allZones: 'Alle soner',
        editTimezone: {
          head: 'Velg <2>tidssonen</2> for systemet:',
          sync: 'Synkroniser automatisk',
          label: 'Systemets tidssone',
          selectZone: {
            dropdown: 'Velg tidssone',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Kontoen din er opprettet',
          copy: 'Legg til hjemmet ditt nå. Nettverksoppsettet leder deg gjennom alle nødvendige trinn.',
          cta: 'Legg til nytt hjem',
        },
        setupFailed: {
          head: 'Nettverksoppsettet kunne ikke fullføres',
        },
        homeAlreadyConnected: {
          head: 'Hjemmet er allerede tilkoblet',
          copy1: 'Dette hjemmet er allerede koblet til en annen konto. Før du kan legge det til her, må du fjerne det fra den andre kontoen.',
          copy2: 'Har du ikke tilgang til den andre kontoen? Kontakt kundestøtte:',
        },
      },
      analyticsOptIn: {
        head: 'Hjelp oss å bli bedre',
        copy: 'Vi bruker informasjonskapsler og bruksdata for å forbedre funksjonaliteten og brukervennligheten og for å analysere feil. Til dette bruker vi Google Analytics for Firebase, Google Crashlytics og Microsoft Clarity. Mer informasjon finner du i <2>personvernerklæringen</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Ønsket temperatur for de neste 6 timene',
        },
      },
      absenceActive: 'Fravær aktivt',
      legionellaWarning: 'Forsiktig: vannet kan være varmt',
      override6: 'Overstyr i 6 timer',
      windowOpen: 'Vindu åpent',
      batteryLow: 'Lavt batteri',
      activateVentilationBoost: 'Sjokklufting',
      ventilationStage: 'Trinn',
      activateCoolingSeveralDays: 'Kjøling i flere dager',
      errors: '{{messageCount}} feil(er)',
      errors_one: '{{messageCount}} feil',
      errors_other: '{{messageCount}} feil',
      calibration: 'Kalibrering',
      filling: 'Påfylling',
      bleeding: 'Lufting',
      hvacShutdown: 'HVAC-avstengning',
      systemTest: 'Systemtest aktiv',
      consentMgmt: {
        message: {
          body: '{{installer}} ønsker tilgang til varmesystemets data for fjerndiagnostikk og vedlikehold.',
          title: 'Forespørsel om servicetilgang',
        },
        serviceAccess: {
          head: 'Servicetilgang',
          pending: 'Ventende forespørsler',
          allowed: 'Tilgang tillatt',
          pendingNone: 'Du har ingen ventende forespørsler',
          requestDetails: {
            body: 'Serviceselskapet som er oppgitt nedenfor, ber om tilgang til systemdataene dine. Hvis du tillater dette, kan selskapet utføre en grundig fjerndiagnose av systemet ditt og om nødvendig hjelpe deg med å optimalisere energiforbruket og komforten.',
            title: 'Detaljer om forespørselen',
            head: 'Forespørsel om servicetilgang',
          },
          company: {
            title: 'Forespørsel fra',
          },
          address: 'Adressen til anlegget',
          checkbox: 'Jeg godtar at selskapet nevnt ovenfor kan få tilgang til og behandle systemdataene mine.',
          bottomSheet: {
            allowed: {
              head: 'Servicetilgang tillatt',
              body: '{{installer}} kan nå utføre fjerndiagnostikk på systemet ditt. \n\nSelskapet beholder tilgangen inntil du tilbakekaller den. Du kan gjøre dette når som helst under «Innstillinger og personvern».',
              error: {
                head: 'Servicetilgang kunne ikke tillates',
              },
            },
            denyConfirm: {
              head: 'Er du sikker på at du vil avslå servicetilgang?',
              body: '{{installer}} vil ikke kunne utføre fjerndiagnostikk på systemet ditt. \n \n <2>Merk:</2> Å avslå servicetilgang påvirker ikke eventuelle serviceavtaler du har. Serviceselskapet kan fortsatt belaste deg.',
              error: {
                head: 'Servicetilgang kunne ikke avslås',
              },
            },
            revoke: {
              head: 'Er du sikker på at du vil tilbakekalle servicetilgang?',
              body: '{{installer}} vil ikke lenger kunne utføre fjerndiagnostikk på systemet ditt. \n \n <2>Merk:</2> Å tilbakekalle servicetilgang påvirker ikke eventuelle serviceavtaler du har. Serviceselskapet kan fortsatt belaste deg.',
              error: {
                head: 'Servicetilgang kunne ikke tilbakekalles',
              },
            },
            declined: {
              head: 'Servicetilgang avslått',
              body: 'Serviceselskapet har ikke tilgang til noen av dataene dine og kan ikke utføre fjerndiagnostikk på systemet ditt. \n \n Hvis du har avslått forespørselen ved en feil, ber du selskapet sende en ny forespørsel om fjerntilgang.',
            },
            revoked: {
              body: 'Serviceselskapet har ikke lenger tilgang til dataene dine og kan ikke lenger utføre fjerndiagnostikk på systemet ditt. \n \n For å gi selskapet tilgang igjen ber du dem sende en ny forespørsel om fjerntilgang.',
              head: 'Servicetilgang tilbakekalt',
            },
          },
          details: {
            title: 'Detaljer om servicetilgangen',
          },
          revoke: {
            cta: 'Tilbakekall servicetilgang',
          },
          errorLoadingData: 'Dataene kunne ikke lastes inn. \n Prøv å oppdatere denne siden.',
          consentGiven: {
            label: 'Samtykke gitt:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Varslene dine',
      infoText:
        'Her finner du alle systemmeldinger som gjelder deg, for eksempel feilmeldinger og informasjon om oppdateringer.',
      systemFaultsHeader: 'Systemfeil og feil',
      systemMessageHeader: 'Systemmeldinger',
      defaultText: 'Du har ingen nye systemmeldinger',
      unreadText: 'Meldingene fra varmesystemet ditt kunne ikke lastes inn. Appen prøver igjen av seg selv.',
    },
    operationalData: {
      flowTemperature: 'Turtemperatur',
    },
    consumption: {
      gas: 'Gassforbruk',
      hotWater: 'Varmt tappevann',
      hintDelay: {
        head: 'Dataene dine er på vei',
        flyoutOldData: {
          body: 'Forbruksdata for den valgte perioden er ikke tilgjengelige ennå. Dette skjer vanligvis når systemet ditt ikke var koblet til internett på det tidspunktet. Takk for tålmodigheten.',
        },
      },
      controls: {
        day: 'Dag',
        week: 'Uke',
        month: 'Måned',
        year: 'År',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Administrer hjem',
      },
      generalHomesAndUserSettings: {
        label: 'Hjem og brukere',
      },
      networkSettings: {
        label: 'Nettverksinnstillinger',
      },
      timewindows: {
        weeklyPlanner: 'Ukeplan',
        notSavedBottomSheetTitle: 'Vil du <2>lagre endringene</2>?',
        notSavedBottomSheetText: 'Du har lagt til eller endret alternativer i ukeplanen din; lagre eller forkast dem for å fortsette.',
        setBackTemperature: 'Senketemp.',
        setbackTemperatureBottomSheet: 'Velg <2>senketemperaturen</2>.',
        dayTemperatureBottomSheet: 'Velg <2>dagtemperaturen</2>.',
        circulationPump: 'Sirkulasjon',
        defaultText: 'Ingen temperaturinnstilling er angitt.',
        defaultSubText: 'Legg til en tidsperiode nå.',
        addButton: 'Legg til en ny tidsperiode',
        deleteButton: 'Slett elementet',
        bottomSheetEditTitle: 'Innstillinger for <1>rediger tidsperiode</1>:',
        bottomSheetAddTitle: 'Innstillinger for <1>legg til tidsperiode</1>:',
        bottomSheetAddButton: 'Legg til',
        maximumReached: {
          title: 'Det høyeste antallet tidsvinduer er {{maxTimeWindows}}',
          description: 'Fjern minst ett element før du legger til et nytt.',
        },
        copyDailySettings: 'Kopier daglige innstillinger',
        copyDescription: 'Kopier innstillingene for <2>{{weekdayLabel}}</2> til:',
        warningtext: 'Denne tidsluken er ikke tilgjengelig.',
        copyPaste: 'Bruk',
      },
      childLock: {
        label: 'Barnesikring',
      },
      hotWater: {
        hotWater: 'Varmt tappevann',
        temperature: 'Varmtvannstemp.',
        bottomSheetTitle: 'Velg <2>varmtvannstemperaturen</2>.',
        operationMode: {
          header: 'Velg <2>driftsmodusen</2> for varmt tappevann',
          description: [
            'Styrer varmtvannsproduksjonen automatisk etter innstillingene dine.',
            'Holder varmtvannstemperaturen konstant til du slår av manuell modus.',
            'Slår av varmtvannsproduksjonen til du endrer denne modusen.',
          ],
        },
        boostTemperature: {
          short: 'Temperatur for varmtvannsboost',
          head: 'Velg <2>temperaturen for varmtvannsboost</2>',
        },
        boostActive: 'Varmtvannsboost',
        circulationPump: 'Sirkulasjon',
        boost: 'Start varmtvannsboost',
        infoHeader: 'Innstillinger for <0>varmt tappevann</0>',
        infoDescription: 'Med disse innstillingene velger du driftsmodus for tappevannet, oppretter eller redigerer et ukeprogram og endrer varmtvannstemperaturen.',
      },
      ventilation: {
        ventilation: 'Ventilasjon',
        operationMode: {
          header: 'Velg <2>driftsmodusen</2> for ventilasjonen',
          description: [
            'Styrer ventilasjonen automatisk etter innstillingene dine.',
            'Ventilasjonen går på normalt trinn.',
            'Ventilasjonen går på redusert trinn for lavere forbruk, for eksempel under et lengre fravær.',
          ],
        },
        dayFanStage: 'Normalt ventilasjonstrinn',
        nightFanStage: 'Redusert ventilasjonstrinn',
        infoHeader: 'Innstillinger for <0>ventilasjon</0>',
        infoDescription: 'Velg driftsmodus for ventilasjonen, opprett eller rediger et ventilasjonsprogram for hver dag i uken, og endre ventilasjonstrinnet for normal og redusert drift.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Velg <2>normalt ventilasjonstrinn</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Velg <2>redusert ventilasjonstrinn</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: Ventilasjonsanlegg',
          copy: 'Mens sjokkluftingen er aktiv, går ventilasjonsanlegget ditt (brizoFLOW eller brizoCOMPACT) på høyeste trinn, med mindre du slår det av manuelt.',
        },
        intro: 'Denne funksjonen slår av oppvarmingen i 30 minutter. Etterpå, eller så snart du avbryter den, fortsetter den forhåndsinnstilte driftsmodusen.\nFrostbeskyttelse, varmtvannsberedning og sirkulasjon forblir aktive under sjokkluftingen.',
        ventActive: 'En sjokklufting er aktiv.',
        ctaStart: 'Start sjokklufting',
        ctaStop: 'Stopp sjokklufting',
        ventilationSystem: 'Ventilasjonsanlegg',
      },
      thermostatsrepeaters: {
        header: 'Termostater og repeatere',
        noRepeater: {
          head: 'Ingen repeater er tilkoblet ennå.',
        },
      },
      thermostats: {
        description: 'Legg til eller fjern termostater, og se informasjon om termostatene som allerede er tilkoblet, for eksempel signalstyrke og batteristatus.',
        connected: 'Tilkoblede termostater',
        noConnected: 'Ingen termostat er tilkoblet ennå.',
        add: {
          cta: 'Legg til en termostat',
          step1: 'Trykk på knappen på termostaten for å starte paringsmodusen. Paringsmodusen varer i 15 minutter.',
          step2: 'Trykk nå på knappen foran på gatewayen, og trykk deretter på «Neste».',
          success: 'Termostaten er tilkoblet.',
          error: {
            not_found: 'Ingen termostat funnet',
            hint: {
              header: 'Sjekk følgende:',
              1: 'termostaten har nye batterier og skjermen er på;',
              2: 'termostaten er i paringsmodus;',
              3: 'termostaten er nær nok gatewayen; flytt den nærmere, eller ring installatøren din.',
            },
          },
        },
        positioning: {
          headline: 'Plassering',
          body: 'Det er svært viktig å plassere termostatene riktig i rommet. <2>Her er noen tips</2> som hjelper deg.',
        },
        faq: {
          headline: 'Slik plasserer du termostatene',
          do: {
            headline: 'Gjør',
            1: 'monter den ca. 150 til 160\u00a0cm over gulvet, slik at den alltid måler den gjennomsnittlige romtemperaturen;',
            2: 'plasser den unna vann som kan søle eller sprute, for eksempel ved en dusj.',
          },
          do_not: {
            headline: 'Ikke gjør',
            1: 'monter den der direkte sollys eller hyppig trekk når den;',
            2: 'plasser den nær varmekilder som radiatorer eller ovner.',
          },
        },
        information: {
          title: 'Enhetsinformasjon',
          signal: 'Signal',
          rssi: 'Signalstyrke (RSSI)',
          battery: 'Batteri',
          batteryStatus: {
            good: 'God',
            low: 'Lav',
            empty: 'Tom',
          },
          deviceType: 'Enhetstype',
          serialNumber: 'SGTIN',
          softwareVersion: 'Programvareversjon',
        },
        remove: 'Fjern termostaten',
        removeError: 'Beklager, termostaten kunne ikke fjernes. Prøv igjen. Hvis problemet vedvarer, kontakt kundestøtten vår.',
        removeCard: {
          body: 'Dette fjerner forbindelsen til termostaten helt, og den vises ikke lenger i appen. Du kan legge den til igjen senere.',
          cta: 'Fjern',
        },
      },
      repeater: {
        connected: 'Tilkoblede repeatere',
        add: {
          cta: 'Legg til en repeater',
          step1: 'For å legge til en repeater setter du den i en stikkontakt innenfor Wi-Fi-rekkevidden til gatewayen og trykker på paringsknappen. Paringsmodusen forblir deretter aktiv i 15 minutter.',
          success: 'Repeateren er tilkoblet.',
          error: {
            not_found: 'Ingen repeater funnet',
            hint: {
              header: 'Sjekk følgende:',
              2: 'trekk ut repeateren, vent noen sekunder og sett den inn igjen for å starte paringsmodusen på nytt;',
              3: 'repeateren er nær nok gatewayen; flytt den nærmere, eller ring installatøren din.',
            },
          },
        },
        remove: 'Fjern repeateren',
        removeCard: {
          body: 'Dette fjerner forbindelsen til repeateren helt, og den vises ikke lenger i appen. Du kan legge den til igjen senere.',
        },
      },
      repeaters: {
        removeError: 'Beklager, repeateren kunne ikke fjernes. Prøv igjen. Hvis problemet vedvarer, kontakt kundestøtten vår.',
      },
      control: {
        heatingCurveSettings: 'Innstillinger for varmekurve',
        facilityLocation: 'Byggets plassering',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Utetemperatur',
          title: 'Varmekurve (ekspert)',
          itemSteepness: 'Stigning',
          itemFlowTemp: 'Minste turtemperatur',
          itemOutdoorSwitchoff: 'Utkoblingsgrense for utetemperatur',
          confirmHead: 'Lagre endringene?',
          confirmBody: 'Hvis du fortsetter uten å lagre, forkastes endringene dine.',
        },
        learnMore: 'Lær mer',
        info: {
          label: 'Om varmekurven',
          headline: 'Grunnleggende begreper',
          description:
            'Varmekurven viser <2>turtemperaturen</2> i forhold til <2>utetemperaturen</2>. Ved høyere utetemperaturer senkes turtemperaturen for bedre effektivitet. Turtemperaturen <4>avhenger også av innstilt romtemperatur</4> og vises her for 21\u00a0°C. En høyere romtemperatur gir en høyere turtemperatur.',
          listEntry0: 'Den ideelle innstillingen avhenger av anlegget ditt (varmeflate, isolasjon). Disse veiledende verdiene kan hjelpe:',
          listEntry1: 'Stigning ca. 0,4 for et godt isolert hus med gulvvarme (Tmin 15\u00a0°C)',
          listEntry2: 'Stigning ca. 0,6 for et eldre hus med gulvvarme (Tmin 20\u00a0°C)',
          listEntry3: 'Stigning ca. 1,1 for et godt isolert hus med radiatorer (Tmin 25\u00a0°C)',
          listEntry4: 'Stigning ca. 1,5 for et eldre hus med radiatorer (Tmin 30\u00a0°C)',
          listEntry5: 'Hvis ønsket romtemperatur ikke nås ved lave utetemperaturer, øk stigningen.',
          listEntry6: 'Hvis ønsket romtemperatur nås ved lave, men ikke ved moderate utetemperaturer, øk minste turtemperatur.',
          listEntry7: 'Installatøren din kan hjelpe deg med å finne de beste innstillingene.',
          note: 'Endringer i innstillingen av varmekurven kan påvirke komforten eller effektiviteten. Noen anlegg bruker ikke varmekurven. Denne menyen viser bare varmekurven for hovedvarmekretsen. Kontakt installatøren din for å stille inn flere varmekretser.',
        },
        description: 'Med varmekurven tilpasser varmesystemet seg automatisk til utetemperaturen.',
        options: 'Alternativer',
        heatingCurveWizard: 'Veiviser for varmekurve',
        selectCircuit: {
          head: 'Velg <2>varmekretsen</2>:',
          picker: 'Varmekrets {{circuit}}',
        },
      },
      zones: {
        head: 'Innstillinger for',
        intro: {
          copy: 'Angi driftsmodusen, temperaturene og ukeplanen for denne sonen.',
        },
        cooling: {
          head: 'Kjøling',
        },
        heating: {
          head: 'Oppvarming',
        },
        heatingOff: {
          head: 'Oppvarming av',
        },
        coolingOff: {
          head: 'Kjøling av',
        },
        tempTime: {
          head: 'Temp. (tidskontr.)',
        },
        tempMan: {
          head: 'Temp. (manuell)',
        },
        modePicker: {
          head: 'Velg <2>driftsmodusen</2> for denne sonen:',
          timeContr: {
            copy: 'Styrer sonen automatisk etter innstillingene dine.',
          },
          manual: {
            copy: 'Holder temperaturen konstant til du slår av manuell modus.',
          },
          coolingOff: {
            copy: 'Slår av kjølingen, for eksempel for vintersesongen. Innstillingene for varmt tappevann påvirkes ikke.',
          },
          heatingOff: {
            copy: 'Slår av oppvarmingen, for eksempel for sommersesongen. Innstillingene for varmt tappevann påvirkes ikke.',
          },
        },
        heatingManualSetpointBottomSheet: 'Velg <2>manuelt settpunkt for oppvarming</2>.',
        coolingManualSetpointBottomSheet: 'Velg <2>manuelt settpunkt for kjøling</2>.',
        coolingSetpointBottomSheet: 'Velg <2>settpunkt for kjøling</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Holder varmtvannstemperaturen konstant til du slår av dagmodus.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Holder temperaturen konstant til du slår av dagmodus.',
            },
          },
        },
        ventStage: {
          day: 'Ventilasjonstrinn dag',
          setback: 'Ventilasjonstrinn natt',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Kjøletemp. dag',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Velg <2>driftsmodusen</2> for oppvarming',
            mode: {
              auto: 'Auto',
              setback: 'Natt',
              day: 'Dag',
            },
            description: {
              day: 'Regulerer oppvarmingen hele tiden for å nå ønsket dagtemperatur.',
              setback: 'Regulerer oppvarmingen hele tiden for å nå ønsket nattemperatur.',
              auto: 'Rommet følger ukeplanen sin.',
            },
            subhead: {
              dayTemp: 'Dagtemp.',
            },
            tempPicker: {
              dhw: 'Varmtvannstemperatur',
              day: 'Dagtemp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Planlegg fraværet ditt',
          bottomSheet: {
            head: 'Temperatur under fraværet ditt',
          },
          noTemp: {
            copy: 'Angi startdato og -tid og sluttdato og -tid for fraværet ditt. Hvis du lar slutten stå åpen, forblir fraværsmodus aktiv til du avbryter den.',
          },
          cancel: {
            cta: 'Avbryt fraværsmodus',
          },
          hint: {
            shortPeriods: 'Korte perioder er ugunstige med tanke på energi.',
            endBeforeStart: 'Slutten må komme etter starten. Velg en senere slutt.',
            endPassed: 'Denne slutten er allerede passert. Velg en senere slutt.',
          },
          learnMore: {
            head: 'Fraværsmodus',
            copy:
              'Fraværsmodus sparer energi mens du er borte hjemmefra i lengre tid.\n\nMens den er aktiv:\n- er varmtvannsproduksjonen stanset\n- er oppvarmingen satt til senketemperaturen\n\nFraværsmodus er ikke å anbefale for korte perioder: å varme opp igjen til ønskede temperaturer bruker mer energi enn det som ble spart.',
            note: 'Legionellabeskyttelsen kan være aktiv når du kommer hjem, og tappevannet kan være varmere enn vanlig.',
          },
          setStart: {
            head: 'Angi starten på fraværet ditt:',
          },
          setEnd: {
            head: 'Angi slutten på fraværet ditt:',
          },
          cta: {
            setNow: 'Sett til nå',
            setOpen: 'Sett til åpen slutt',
          },
          pickerDefaultNow: 'Nå',
          pickerDefaultOpen: 'Åpen slutt',
        },
        label: {
          endOfAbsence: 'Slutt på fraværet:',
          absence: 'Fravær:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Angi en varighet for kjølingen. Kjølingen forblir aktiv til midnatt den siste dagen i den valgte perioden. Du kan stoppe den manuelt når som helst.',
          datePicker: {
            start: 'Start kjøling:',
            end: 'Avslutt kjøling:',
          },
        },
        message: {
          daysRemaining: 'Kjøling - dager igjen:',
          active: 'Kjøling aktiv',
          scheduled: 'Kjøling planlagt',
        },
        cta: {
          start: 'Start kjøling',
          stop: 'Stopp kjøling',
        },
        duration: 'Varighet:',
        durationOfCooling: 'Varighet for kjølingen:',
      },
      generalSettings: {
        optInSection: 'Samtykker (sporing)',
        optInExplanation: 'Vi bruker følgende tjenester fra andre selskaper for å forbedre appen vår. Samtykket ditt gjelder bare for denne enheten.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Vi bruker denne analysetjenesten til å måle trafikken og bruken av appen, slik at vi kan gjøre den mer brukervennlig.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Vi bruker denne tjenesten til å analysere krasj og feil i appen, slik at vi kan forbedre den tekniske ytelsen.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Vi bruker denne tjenesten til å analysere hvordan appen brukes, slik at vi kan forbedre brukervennligheten. Se <2>personvernerklæringen</2> vår for mer informasjon.',
        openSourceHeader: 'Merknad om åpen kildekode',
        openSourceText: 'Produkter og apper fra Calora inneholder programvare med åpen kildekode (OSS). Mer informasjon om OSS som brukes, finner du her:',
        ossButton: 'Vis OSS-lisensene',
        ossLicence: 'Lisens: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Koble til enhet',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Gateway-info',
            },
            devices: {
              headTrusted: 'Klarerte enheter',
              headAvail: 'Tilgjengelige enheter',
            },
          },
          infoDeviceList: {
            copy: 'Enhetene i listen kan kobles til via EEBUS og legges til blant de klarerte enhetene dine.',
          },
          commons: {
            none: 'Ingen',
            ski: 'SKI',
            type: 'Merke/type',
            model: 'Modell',
          },
          about: {
            pageTitle: 'Om EEBUS',
            head: 'Hva er EEBUS?',
            body: 'EEBUS er en internasjonal kommunikasjonsstandard for nettverk av smarthusapplikasjoner. Calora-varmesystemet ditt kan bruke EEBUS til å kommunisere med kompatible enheter fra andre produsenter, for eksempel for helautomatisk energistyring som bruker energien mer effektivt.',
            download: 'Last ned EEBUS-håndboken (PDF)',
            website: 'Lær mer på <2>EEBUS-nettstedet</2>',
          },
          gatewayInfo: {
            head: 'Gateway-info',
          },
          trustedDevice: {
            head: 'Klarert enhet',
          },
          trustedDevices: {
            head: 'Klarerte enheter',
          },
          availableDevice: {
            label: 'Tilgjengelig enhet',
          },
          infoTrustedActive: {
            head: 'Klarert og tilkoblet',
            copy: 'Enheten er klarert og har en aktiv EEBUS-tilkobling.',
          },
          infoTrustedInactive: {
            head: 'Klarert, men ikke tilkoblet',
            copy: 'Enheten er klarert, men har ingen aktiv EEBUS-tilkobling.',
          },
          flyoutTrust: {
            body2: 'Når du klarerer og kobler til en enhet, får den (og produsenten) tilgang til dataene i Calora-systemet ditt. Den kan lagre og behandle dataene dine eller gi dem videre til tredjeparter. Produsentens vilkår gjelder.',
            cta1: 'Klarer',
          },
          flyoutDistrust: {
            cta1: 'Fjern klarering',
          },
          untrustWarning: {
            copy: 'Å fjerne klareringen av en EEBUS-enhet kan bryte med avtaleforpliktelser overfor tredjeparter (for eksempel energileverandøren din).',
          },
          deactivate: {
            head: 'Deaktiver EEBUS',
          },
          deactivateWarning: {
            copy: 'Å deaktivere EEBUS kan bryte med avtaleforpliktelser overfor tredjeparter (for eksempel energileverandøren din).',
          },
          energyManager: {
            label: 'EEBUS-energistyrer',
          },
          hint: {
            none: 'Hvis du velger «Ingen», kan det føre til lavere effektivitet og høyere forbruk.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Varmelager',
            },
            heatingBufferCylinder: 'Akkumulatortank for oppvarming',
            expertSettings: {
              head: 'Ekspertinnstillinger',
            },
            dhwMax: 'Høyeste varmtvannstemperatur',
            setTemp: 'Innstilt temperatur',
            dhwMin: 'Laveste varmtvannstemperatur',
            info: {
              maxTemp: {
                head: 'Høyeste varmtvannstemperatur',
                copy: 'Maksimumstemperaturen viser temperaturen som varmtvannsberederen kan overlades opp til.\nDen kan ikke overstige 70\u00a0°C, selv om den valgte øvre korreksjonsverdien ville kreve en høyere temperatur.',
              },
              minTemp: {
                head: 'Laveste varmtvannstemperatur',
                copy: 'Minimumstemperaturen er den laveste temperaturen der varmtvannsberederen senest varmes opp igjen (innenfor tidsvinduene).',
              },
              offset: 'Den øvre korreksjonsverdien («Offset») angir hvor mye billig strøm eller overskuddsstrøm varmtvannsberederen lagrer: den er det største antallet grader det lagrede vannet kan ligge over settpunktet.\n\nEksempel:\nMed en måltemperatur på 45\u00a0°C og en øvre korreksjonsverdi på 10\u00a0°C kan vannet varmes opp til 55\u00a0°C.',
              hysteresis: 'Den nedre korreksjonsverdien («Hysterese») angir hvor mange grader vannet kan falle under den innstilte temperaturen før varmeapparatet varmer opp berederen igjen. Dette unngår unødvendig ettervarming, sparer energi og forlenger levetiden til varmeapparatet.\n\nEksempel:\nMed en måltemperatur på 60\u00a0°C og en nedre korreksjonsverdi på 7 grader starter ettervarmingen ved 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Fare for skolding',
                copy: 'Merk at verdiene du har valgt, kan gi mye høyere vanntemperaturer!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: Akkumulatortank for oppvarming',
              },
              heating: {
                intro: 'Varmesystemet ditt optimaliserer automatisk samspillet mellom varmepumpen og energistyringssystemet, for å utnytte solcellestrømmen din best mulig og holde energikostnadene lave, etter dine preferanser.',
                on: 'Elektrisk energistyring for oppvarming er aktiv:\n\n • Billig energi (for eksempel solstrøm eller dynamiske strømpriser) kan brukes når den er tilgjengelig, også utenfor tidsprogrammet.\n • Når akkumulatortanken har nådd ønsket temperatur mens solstrøm eller billig energi fortsatt er tilgjengelig, varmes den videre opp, og overskuddsvarmen lagres.',
                off: 'Akkumulatortanken varmes opp slik varmeprogrammet ditt krever, uansett energikostnader.',
              },
              dhw: {
                head: 'Info: Varmt tappevann',
                intro: 'Varmesystemet ditt optimaliserer automatisk samspillet mellom varmepumpen og energistyringssystemet for varmtvannsberedning, for å utnytte solcellestrømmen din best mulig og holde energikostnadene lave, etter dine preferanser.',
                on: 'Elektrisk energistyring for varmtvannsberedning er aktiv:\n\n • Billig energi (for eksempel solstrøm eller dynamiske strømpriser) kan brukes når den er tilgjengelig, også utenfor tidsprogrammet.\n • Når varmtvannet i berederen har nådd ønsket temperatur mens solstrøm eller billig energi fortsatt er tilgjengelig, varmes det videre opp, og overskuddsvarmen lagres.',
                off: 'Varmtvannsberederen varmes opp slik varmtvannsprogrammet ditt krever, uansett energikostnader.',
              },
              labels: {
                on: 'Slått på',
                off: 'Slått av',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Styreenhet',
            selectController: 'Velg styreenheten som optimaliserer energibruken til varmesystemet ditt:',
          },
          energyManagement: {
            info: {
              head: 'Info: Energistyring',
              copy: 'Et energistyringssystem er en sentral styring som koordinerer energistrømmene i hjemmet ditt.\n\nDet følger med på hvor mye energi som produseres (for eksempel av solcellepaneler), hvor mye energi som trengs og, der det er tilgjengelig, de aktuelle prisene i dynamiske strømavtaler.\n\nDeretter tilpasser det oppvarmingen og varmtvannsberedningen slik at energien brukes så effektivt som mulig og til de billigste tidspunktene.\n\nMerk: Som en del av optimaliseringen kan energistyringssystemet endre innstillinger og tidsprogrammer som du har stilt inn manuelt.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Er du sikker?',
        },
        suspendUserHeader: 'Slett brukerkontoen',
        suspendUserDescription: 'Dette sletter brukerkontoen din permanent. For å fortsette å bruke appen må du opprette en ny konto.',
        suspendUserCTA: 'Slett kontoen nå',
        suspendUserConfirmed: {
          head: 'Kontoen din er slettet',
          body1: 'Du kan når som helst opprette en ny konto med e-postadressen din.',
          body2: 'Merk: For også å fjerne alle data fra gatewayen må du tilbakestille enheten til fabrikkinnstillingene.',
        },
      },
      devices: {
        label: 'Enheter',
        firmwareUpdate: {
          head: 'Fastvareoppdatering',
          copy: 'Fastvareoppdateringer gir gatewayen din rettelser, nye funksjoner og optimaliseringer.',
          autoUpdates: 'Automatiske oppdateringer',
          setTime: 'Installasjonstidspunkt',
          current: 'Gjeldende versjon',
          new: 'Ny versjon',
          newVersion: 'Ny versjon tilgjengelig',
          updateInProgress: 'Fastvareoppdatering pågår',
          updateUnsuccessful: {
            head: 'Fastvareoppdateringen mislyktes',
            body: 'Installasjonen av oppdateringen mislyktes.',
            contactSupport: 'Installasjonen av oppdateringen mislyktes.\nKontakt kundestøtte.',
          },
          autoUpdateUnsuccessful: 'Et nytt automatisk forsøk gjøres om 24 timer.',
        },
      },
      account: {
        label: 'Kontoen din',
        manage: {
          label: 'Administrer kontoen',
          download: {
            head: 'Last ned personopplysninger',
            copy: 'Last ned alle personopplysninger som er lagret for kontoen din, i tråd med EUs dataforordning.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kontaktadresse',
        changePassHead: 'Endre passord',
        changeEmail: 'Endre e-post',
      },
      system: {
        removeInstallation: {
          cta: 'Fjern anlegget nå',
        },
      },
      home: {
        label: 'Hjeminnstillinger',
      },
      manageDevices: {
        label: 'Administrer enheter',
      },
      smartIntegrations: {
        label: 'Smarte integrasjoner',
        sectionHead: 'Kompatible smarthussystemer',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Styr oppvarmingen med Apple Hjem',
          copy: 'Gatewayen din fungerer med Apple HomeKit. Åpne Hjem-appen for å legge oppvarmingen til i et rom og bruke den med Siri, scener og automatiseringer.',
          cta: 'Åpne Hjem-appen',
        },
      },
      support: {
        label: 'Hjelp og støtte',
        head: 'Svar på spørsmålene dine',
        copy: 'Finner du ikke en funksjon, eller har du andre spørsmål om appen vår? Vi er her for å hjelpe deg!',
        faq: {
          head: 'Vanlige spørsmål',
          copy: 'Finn svar på de vanligste spørsmålene',
        },
        contact: {
          subhead: 'Kontakt kundestøtte',
          copy: 'Kundestøtteteamet vårt hjelper deg gjerne med eventuelle problemer',
        },
        tour: {
          subhead: 'Se hva som er nytt',
          copy: 'Start omvisningen for å se hva som er nytt i denne versjonen av appen vår',
        },
      },
      analytics: {
        label: 'Innstillinger og personvern',
      },
      sendFeedback: {
        label: 'Send tilbakemelding',
      },
      installationGuide: {
        label: 'Maskinvareinstallasjon',
      },
      wirelessSetup: {
        label: 'Trådløst oppsett (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Vedlikehold nødvendig',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Lavt batterinivå',
          copy: 'Batteriene i termostaten din er nesten tomme.\nBytt dem snart.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Bytt batteriene',
            copy: 'Batteriene i en termostat i dette rommet er nesten tomme. Bytt dem snart (innen to uker).',
          },
        },
      },
      updateScheduled: {
        head: 'Oppdatering planlagt',
        subhead: 'En oppdatering er planlagt for gatewayen din',
        copy: 'La gatewayen være slått på og koblet til Wi-Fi. Noen funksjoner er kanskje ikke tilgjengelige før oppdateringen er ferdig.',
      },
    },
    currentRoomTemperature: {
      current: 'Nåværende',
    },
    gatewayIdentification: {
      start: {
        head: 'Identifisering av gateway',
        sectionhead: 'Identifiser gatewayen din',
        explanation: 'Skann QR-koden som fulgte med gatewayen, eller skriv inn serienummeret.',
        cta: 'Skann koden',
        typeInSerialNumber: 'Skriv inn serienummeret',
        mac: {
          sectionhead: 'Skann QR-koden',
          typeInMacAddress: 'Skriv inn MAC-adressen',
        },
      },
      mac: {
        start: {
          copy1: 'Skann QR-koden som fulgte med gatewayen.',
          copy2: 'Eller identifiser gatewayen med MAC-adressen.',
          typeInMacAddress: 'Skriv inn MAC-adressen',
        },
      },
      findSerialNumber: {
        cta: 'Hvor finner jeg serienummeret?',
        head: 'Her finner du serienummeret',
        copy: 'Serienummeret står på baksiden av gatewayen.\n\nHvis du bytter fra en eldre app, finner du det også i e-posten vi sendte deg.',
      },
      findMacAddress: {
        cta: 'Hvor finner jeg MAC-adressen?',
        head: 'Her finner du MAC-adressen',
        copy: 'MAC-adressen (MAC WLAN AP (D)) står på baksiden av gatewayen.\n\nDen består av 12 bokstaver og sifre, gruppert i par og adskilt med kolon, for eksempel:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Serienummer',
        headline: 'Vennligst skriv inn serienummeret til gatewayen din:',
        placeholder: 'Serienummer',
        serialnumberError: 'Dette serienummeret er ugyldig. Vennligst skriv inn et gyldig serienummer.',
        switchToScanMode: 'Skann koden i stedet',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'En SGTIN inneholder bare sifrene 0–9 og bokstavene A–F.',
          tooLong: 'En SGTIN har høyst 24 tegn.',
        },
        mac: {
          header: 'MAC-adresse',
          headline: 'Vennligst skriv inn MAC-adressen til gatewayen din\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Denne MAC-adressen er ugyldig.',
        },
      },
      scan: {
        header: 'Skann koden',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Serienummeret er ikke gyldig',
        text: 'Serienummeret du skrev inn, ser ut til å være ugyldig.\n\nVennligst skriv inn nummeret som står på baksiden av gatewayen, og prøv igjen.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR-koden er ikke gyldig',
        text: 'QR-koden ser ut til å være ugyldig. Vennligst skann QR-koden som står på baksiden av gatewayen.',
      },
      deniedCameraPermission: {
        headline: 'Kameratillatelse kreves',
        body: 'Kameraet trengs for å skanne koden. Tillat det i innstillingene på enheten din, eller skriv inn serienummeret.',
      },
    },
    networkSetup: {
      header: 'Nettverksoppsett',
      error: {
        errorCode: 'Feilkode:',
        weakWifi: 'Wi-Fi-signalet er svært svakt. Dette kan føre til tilkoblingsproblemer eller forsinkelser.',
        gwNotAccessible: 'Appen fikk ikke kontakt med gatewayen. Sjekk at lampen blinker blått, eller trykk på paringsknappen i 3 til 4 sekunder til den gjør det, og koble telefonen til gatewayens Wi-Fi.',
        networkConnectionFailed: 'Nettverkstilkoblingen mislyktes',
        selectNewSSID: 'Velg et annet Wi-Fi-nettverk',
        restartSetup: 'Start oppsettet på nytt',
        wifiNotEnabled: {
          message: 'Wi-Fi er slått av',
          description: 'Slå på Wi-Fi på telefonen og prøv igjen.',
        },
        locationNotEnabled: {
          message: 'Posisjon er ikke tilgjengelig',
          description: 'Nettverksoppsettet trenger den nøyaktige posisjonen din. Vennligst slå på posisjonstjenester i systeminnstillingene.',
        },
        wrongWifi: {
          message: 'Telefonen din er koblet til feil Wi-Fi:',
          description: 'Koble telefonen til gatewayens Wi-Fi:',
        },
        unknownNetworkSetupError: {
          message: 'Noe gikk galt',
          description: 'Prøv igjen.',
        },
        wifiConnectedToWrongGw: {
          message: 'Feil gateway',
          description: 'Telefonen din er koblet til en gateway som ikke hører til kontoen din. Koble den til Wi-Fi-nettverket til din egen gateway.',
        },
        wifiCannotConnectToAp: {
          message: 'Gatewayen kan ikke nås',
          description: 'Appen kunne ikke koble til gatewayen. Sjekk om lampen blinker blått, eller gjenta forrige trinn.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Lampen blinker blått',
            head: 'Før du fortsetter …',
            sub: 'Blinker lampen på gatewayen blått?',
            copy: 'Hvis lampen lyser grønt hele tiden, trykker du på knappen på gatewayen i tre sekunder til lampen blinker blått, og bekrefter deretter.',
            cta2: 'Lampen blinker ikke blått',
            help: {
              other: {
                sub: 'Annet',
                copy: 'I alle andre tilfeller, eller hvis problemet vedvarer, tilbakestiller du gatewayen til fabrikkinnstillingene: hold knappen ved siden av lampen inne i minst 10 sekunder. Lampen slukker når tilbakestillingen starter. Vent til den blinker blått.',
              },
              head: 'Hvilken farge har lampen?',
              flashingGreen: {
                sub: 'Blinker grønt',
                copy: 'Vent i fem minutter. Hvis lampen fortsatt blinker grønt, kobler du gatewayen fra strømmen, kobler den til igjen og venter til lampen blinker blått.',
              },
              flashingGreenWificheck: {
                copy: 'Før du fortsetter, må du sørge for at «{{brand}}» vises i listen over lokale Wi-Fi-nettverk. Hvis det gjør det, <2>fortsett oppsettet</2>. Hvis ikke, følg rådene nedenfor.',
              },
              permGreen: {
                sub: 'Lyser grønt hele tiden',
                copy: 'Trykk på paringsknappen på gatewayen i 3 sekunder til lampen blinker blått.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Hvis lampen lyser fast grønt, kobler du gatewayen fra strømforsyningen, kobler den til igjen og venter til lampen blinker blått.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Gatewayen din får en obligatorisk oppdatering i løpet av natten. Noen funksjoner kan være midlertidig utilgjengelige. Ikke koble fra gatewayen.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Tilkoblingen mislyktes',
            copy: 'Sørg for at lampen på gatewayen blinker blått, og prøv igjen.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Skriv inn MAC-adressen manuelt',
        },
        homeKit: {
          headline: 'Koble til med HomeKit',
          body: 'Sørg for at du har tilgang til HomeKit-QR-koden (klistremerke på gatewayen eller på heftet i esken).',
          CTA: 'Åpne HomeKit-innstillingene',
          start: {
            check: {
              copy1: 'at du har tilgang til HomeKit-QR-koden (på gatewayen eller på heftet)',
              copy2: 'at lampen på gatewayen blinker blått',
            },
          },
          setupFailed: {
            sub: 'Tilkoblingen mislyktes',
            copy: 'Sørg for at Apple HomeKit-oppsettet ditt er riktig og at lampen på gatewayen blinker blått, og prøv igjen.',
            accessoryNotFound: {
              copy: 'Slik løser du det:\n\nKoble gatewayen fra strømforsyningen, koble den til igjen og vent til lampen slutter å blinke grønt før du fortsetter.\n\nHvis lampen ikke begynner å blinke blått, gjentar du disse trinnene.',
              hint: 'Paringsmodusen er bare aktiv i 15 minutter.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Dette kan vanligvis løses ved å tilbakestille gatewayen til fabrikkinnstillingene to ganger.\n\nFortsett og følg instruksjonene nøye.',
              },
              step2: {
                head: 'Tilbakestill til fabrikkinnstillingene to ganger',
                intro: 'Følg trinnene nedenfor, og fortsett bare når lampen på gatewayen blinker blått.',
                copy: '1. Hvis gatewayen står oppført som en bro i Hjem-appen på iPhone eller iPad, fjerner du den der.\n2. Trykk på knappen på gatewayen i 10–12 sekunder til lampen slukker.\n3. Vent til gatewayen starter på nytt og lampen slutter å blinke grønt.\n4. Gjenta trinn 2 og 3 og vent til lampen blinker blått.\n5. Hvis den ikke gjør det, kobler du gatewayen fra strømforsyningen, kobler den til igjen og venter til lampen blinker.',
              },
            },
          },
          connectHome: {
            head: 'Koble til et hjem',
            copy: 'Disse hjemmene ble funnet i Apple HomeKit. Trykk på det du vil bruke, eller opprett et nytt.',
          },
          chooseHome: {
            head: 'Velg et hjem',
          },
          createHome: {
            cta: 'Opprett et nytt hjem',
            head: 'Opprett et hjem',
            copy: 'Apple HomeKit brukes til å styre varmesystemet ditt.\n\nDu har ingen hjem i HomeKit ennå. Opprett ett.',
          },
          nameHome: {
            head: 'Gi hjemmet ditt et navn',
            copy: 'Gi det nye hjemmet ditt et unikt navn:',
          },
          error: {
            hint: 'Apple Hjem trenger tilgang til iCloud for dette. Sørg for at iCloud er slått på for Hjem-appen, og prøv igjen.',
          },
        },
        checkBoilerType: {
          headline: 'Finn ut hvilken modell du har',
          body: 'Finnes det en kontakt for den kombinerte strøm- og datakabelen (eBUS) under apparatet ditt?',
          serviceNeeded: {
            headline: 'Hjelp trengs',
            body: 'En gateway for et apparat uten eBUS-kontakt monteres av en fagperson.\nDu finner en sertifisert installatør i nærheten av deg på nettstedet til Calora.',
            bodyNORDAL: 'En gateway for et apparat uten eBUS-kontakt monteres av en fagperson.\nDu finner en sertifisert installatør i nærheten av deg på nettstedet vårt.',
            secondaryCTA: 'Fortsett installasjonen',
          },
        },
        checkHeatpumpType: {
          body: 'Har varmepumpen din en kontakt for den kombinerte strøm- og datakabelen (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Installerte moduler',
          body: 'Er det allerede montert en modul på apparatet ditt?',
        },
        checkPreinstalledCAG: {
          headline: 'Er det gatewayen din?',
          body: 'Har den monterte modulen en paringsknapp og en lampe på forsiden? Da er det gatewayen din.',
        },
        connectEbus: {
          headline: 'Koble til Y-kabelen',
          body: 'Sett strømpluggen 1 og eBUS-pluggen 2 på Y-kabelen godt inn i gatewayen.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Monter og koble til',
            body: 'Skyv gatewayen inn i holderen til den klikker på plass, og sett deretter kabelen inn i apparatet.',
          },
        },
        pairingCAG: {
          headline: 'Start paringen',
        },
        newPairingCAG: {
          body: '1. Slå på apparatet (eller koble det til strømnettet igjen).\n\n2. Vent til lampen blinker blått, noe som kan ta opptil 5 minutter. IKKE TRYKK PÅ NOEN KNAPP PÅ APPARATET i denne tiden.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Fest braketten',
            body: 'Fest braketten til modulen som allerede er montert.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Denne gatewayen støttes ikke lenger',
          copy: 'Kontakt kundestøtte for å få hjelp.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Noe gikk galt',
          description: 'Tilkoblingen kunne ikke opprettes. Prøv igjen.',
        },
        finish: {
          headline: 'Tilkoblingen er opprettet',
          description: 'Gatewayen din er tilkoblet.',
        },
        search: {
          headline: 'Gatewayen kobles til',
          description: 'Gatewayen din kobler seg til serveren. Dette kan ta noen minutter.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Oppsettet var vellykket',
        },
        systemScan: {
          head: 'Et øyeblikk',
          body: 'Appen henter informasjonen om systemet ditt.',
          hint5min: 'Dette kan ta opptil 5 minutter.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Velg gatewayen din',
        separate: 'En separat, veggmontert enhet',
        integrated: 'Innebygd i apparatet',
        body: 'Hvilket gatewaysett har du?',
      },
      permissionRequest: {
        positiveButton: 'Tillat',
        title: 'Posisjonstillatelse kreves',
        message: 'Denne tillatelsen trengs for å søke etter Wi-Fi-nettverk i nærheten.',
        negativeButton: 'Avslå',
      },
      noPermission: {
        head: 'Tillatelse kreves',
        body: 'Nettverksoppsettet kan ikke fullføres fordi det mangler tillatelser. For at appen skal kunne søke etter Wi-Fi-nettverk, må du tillate posisjonstillatelsen i innstillingene på enheten din.',
        ctaSettings: 'Åpne innstillingene',
        ctaRestart: 'Start nettverksoppsettet på nytt',
      },
      noHomekitPermission: {
        body: 'Nettverksoppsettet kan ikke fullføres fordi det mangler tillatelser. Tillat HomeKit i innstillingene på enheten din, slik at appen kan koble gatewayen til HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Koble telefonen til gatewayen',
          description: 'Fortsett ved å koble telefonen til gatewayen.\n\nViktig:\nTillat både tilkoblingsforespørselen og posisjonstillatelsen.',
        },
        connectPhoneManually: {
          headline: 'Koble telefonen til Wi-Fi-nettverket der navnet begynner med «{{accessPoint}}»',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Passord: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Velg Wi-Fi-nettverket hjemme',
          description: 'Velg Wi-Fi-nettverket ditt hjemme fra listen over nettverk i nærheten.',
          wifiListHeadline: 'Nettverk i nærheten',
          enterWifiSSIDManually: 'Skriv inn nettverksnavnet manuelt',
          noNetworkFound: 'Fant ingen nettverk. Dra ned for å søke på nytt.',
          ssidTooLong: 'Nettverksnavnet er for langt',
        },
        enterHomeNetworkSsid: {
          headline: 'Skriv inn navnet på Wi-Fi-nettverket hjemme',
          networkName: 'Nettverksnavn',
          nameMissing: 'Vennligst skriv inn navnet på nettverket',
        },
        enterHomeNetworkPassword: {
          headline: 'Skriv inn passordet til Wi-Fi-nettverket hjemme',
          requirements: 'Passordet må ha {{min}} til {{max}} tegn.',
          requirements_one: 'Passordet må ha {{min}} til {{max}} tegn.',
          requirements_other: 'Passordet må ha {{min}} til {{max}} tegn.',
          hexKey: 'En nøkkel på nøyaktig 64 heksadesimale sifre (0–9, A–F) godtas også.',
          connect: 'Koble til',
          statusCheck: 'Statussjekk',
          wifiConnected: 'Wi-Fi tilkoblet',
          backendConnected: 'Server tilkoblet',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Koble gatewayen til apparatet',
            description: 'Koble gatewayen til apparatet med eBUS-kabelen. Ikke koble til strømadapteren ennå.',
          },
          plugInPowerAdapter: {
            headline: 'Koble gatewayen til strøm',
            description: 'Koble strømadapteren til gatewayen og til en stikkontakt.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Trykk på paringsknappen',
            description: 'Trykk på paringsknappen under gatewayen. Lampen begynner å blinke blått.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Finn paringsknappen',
            description: 'Åpne lokket på gatewayen. Paringsknappen sitter bak det. Merk deg hvor den er.',
          },
          installGateway: {
            headline: 'Monter gatewayen',
            description: 'Skyv gatewayen inn i holderen med lokket åpent, og koble deretter til kabelen.',
          },
          waitForReady: {
            headline: 'Vent på gatewayen',
            description: 'Lampen på gatewayen begynner å blinke. Vent til den lyser gult eller grønt hele tiden.',
          },
          pressPairing: {
            headline: 'Trykk på paringsknappen',
            description: 'Trykk på paringsknappen på gatewayen.',
          },
          waitForPairingFlashLight: {
            headline: 'Vent på det blå lyset',
            description: 'Lampen begynner å blinke blått.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Koble kablene til gatewayen',
            description: 'Sett den kombinerte strøm- og datakabelen (eBUS) inn i gatewayen. Koble LAN-kabelen til gatewayen og til ruteren din.',
          },
          cableToBoiler: {
            headline: 'Koble kabelen til apparatet',
            description: 'Sett den kombinerte kabelen inn i apparatet.',
          },
          plugInPowerAdapter: {
            headline: 'Koble til strømforsyningen',
            description: 'Koble strømforsyningen til gatewayen til en stikkontakt.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Koble til LAN-kabelen',
            description: 'Koble gatewayen til ruteren med en LAN-kabel.',
          },
          eBusToBoiler: {
            headline: 'Koble gatewayen til apparatet',
            description: 'Skyv gatewayen inn i holderen og koble den til apparatet med kabelen.',
          },
          reinstallGateway: {
            headline: 'Fest braketten',
            description: 'Fest braketten til gatewayen.',
          },
          connectGatewayToBoiler: {
            headline: 'Monter gatewayen',
            description: 'Monter gatewayen med braketten på den eksisterende enheten, og sett kabelen inn i enheten.',
          },
        },
      },
      finalCheck: {
        headline: 'Sjekk tilkoblingene',
        body: 'Sjekk tilkoblingene mellom alle komponentene i systemet ditt.',
      },
      switchBoilerOn: {
        headline: 'Slå på',
        description: 'Slå på apparatet eller koble det til strømnettet igjen.',
      },
      switchOffBoiler: {
        headline: 'Slå av',
        description: 'Slå av apparatet eller koble det fra strømnettet før du fortsetter.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Koble gatewayen til det kablede nettverket ditt med en LAN-kabel.',
        },
        powerOff: {
          copy: 'Koble gatewayen fra strømforsyningen.',
        },
        connectDongle: {
          head: 'Sett inn Wi-Fi-pinnen',
          copy: 'Sett Wi-Fi-pinnen inn i USB-porten på gatewayen.',
        },
        powerOn: {
          copy: 'Koble gatewayen til strømnettet igjen.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Den veiledede installasjonen starter straks',
          copy: 'Den tar opptil 20 minutter.',
        },
        goToRoom: {
          head: 'Gå til rommet der varmesystemet ditt er installert',
          copy: 'Hold deg i nærheten av gatewayen under hele oppsettet.',
        },
        CTA: 'Start det veiledede oppsettet',
        permissionsNeeded: {
          head: 'Tillatelser trengs',
          copy1: 'Appen vil be deg om noen tillatelser, for eksempel posisjonstjenester og tilkobling til enheter.',
          copy2: 'Gi dem, slik at appen kan fungere.',
        },
        error: {
          locationPermission: {
            head: 'Posisjonstjenester trengs',
            copy: 'Appen trenger tillatelse til å bruke posisjonen din for å koble til Wi-Fi-nettverket ditt.\n\nVennligst slå på posisjonstjenester i innstillingene på enheten.',
            cta: 'Åpne innstillingene på telefonen',
          },
          homeDataPermission: {
            head: 'Datatilgang trengs',
            copy: 'Appen trenger tillatelse til å finne varmekomponentene dine via Apple HomeKit.\n\nVennligst tillat Hjem-data i innstillingene på enheten.',
          },
        },
        systemCheck: {
          head: 'Systemsjekk',
          copy: 'Før du fortsetter, sjekk om systemet ditt oppfyller de grunnleggende kravene til oppsettet.',
          success_head: 'Ser bra ut',
          success_copy: 'Systemsjekken var vellykket.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi er ikke tilgjengelig',
            copy: 'Slå på Wi-Fi og hold deg innenfor rekkevidden til Wi-Fi-nettverket ditt hjemme.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Posisjonstillatelse trengs',
        copy: 'Appen trenger tillatelse til å bruke posisjonen din for å koble til Wi-Fi-nettverket ditt.\n\nVennligst gi posisjonstillatelsen i innstillingene på enheten.',
      },
      connectionDecision: {
        headline: 'Hvordan skal apparatet ditt kobles til internett?',
        viaLan: 'Via LAN',
        viaWiFi: 'Via Wi-Fi',
        ctaFaq: 'Les de vanlige spørsmålene om LAN-tilkoblingen',
      },
      deviceCheck: {
        headline: 'Er en enhet installert?',
        description: 'Er det allerede installert en enhet på apparatet ditt?',
      },
      deviceRemoval: {
        headline: 'Fjern enheten',
        description: 'Trekk kabelen ut av apparatet, og dra deretter enheten ut av holderen mot deg.',
      },
      checkHeatpump: {
        head: 'Beskriv anlegget ditt',
        copy: 'Inneholder varmesystemet ditt en varmepumpe?',
      },
      troubleshooting: {
        head: 'Fant du ikke gatewayen?\nDette kan du gjøre',
        furtherHelp: {
          head: 'Er problemet der fortsatt?',
          hintFaq: 'Les våre <2>FAQs</2>.',
          hintSupport: 'Kontakt <2>kundestøtte</2>.',
        },
        iOs: {
          hint2: {
            head: 'Fjern gatewayen fra Hjem-appen',
            body: 'Hvis gatewayen står oppført i Hjem-appen, fjerner du den der og starter oppsettet på nytt.',
          },
          hint1: {
            head: 'Start gatewayen på nytt',
            intro: 'Det hjelper vanligvis å starte gatewayen på nytt og begynne på nytt:',
            body: '1. Koble gatewayen fra strømforsyningen, og koble den til igjen.\n2. Vent til lampen slutter å blinke grønt.\n3. Hvis lampen ikke begynner å blinke blått for å vise at paringsmodusen er aktiv, holder du knappen inne i 3–4 sekunder for å starte paringsmodusen manuelt.\n4. Paringsmodusen forblir deretter aktiv i 15 minutter.',
          },
          hint3: {
            head: 'Tilbakestill gatewayen',
            intro: 'Hvis gatewayen fortsatt ikke blir funnet, tilbakestiller du den til fabrikkinnstillingene slik:',
            body: '1. Koble fra strømforsyningen, og koble den til igjen.\n2. Vent til lampen slutter å blinke grønt.\n3. Hold knappen inne i 10–12 sekunder til lampen slukker.\n4. Gatewayen starter på nytt.\n5. Vent til lampen igjen slutter å blinke grønt.\n6. Hvis lampen ikke begynner å blinke blått, holder du knappen inne i 3–4 sekunder for å starte paringsmodusen manuelt.\n7. Paringsmodusen forblir deretter aktiv i 15 minutter.',
          },
          hint4: {
            head: 'Sett opp gatewayen i Hjem-appen',
            body: 'Hvis ingenting annet hjelper, setter du i stedet opp gatewayen i Hjem-appen: velg kommandoen for å legge til et tilbehør i Hjem-appen, og følg instruksjonene.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Plassering',
        editingHeadline: 'Flytt kartet til nålen markerer bygget ditt. Vi bruker plasseringen til lokale værdata.',
      },
      header: 'Systemoptimalisering',
      introduction: {
        headline: 'Grunninnstillinger',
        description: 'Svar på spørsmålene nedenfor, slik at innstillingene som passer best til oppvarmingen din, kan finnes automatisk.',
      },
      heatingType: {
        description: 'Vennligst velg type oppvarming:',
        radiator: 'Radiatorer',
        floorHeating: 'Gulvvarme',
        notSureButton: 'Usikker? Klikk her for å fortsette',
      },
      houseAge: {
        description: 'Hvor gammelt er huset ditt?',
        lessThan20Years: 'Mindre enn 20 år',
        moreThan20Years: 'Mer enn 20 år',
        notSure: 'Jeg er ikke sikker',
      },
      insulation: {
        description: 'Har huset ditt blitt isolert de siste 20 årene?',
        yes: 'Ja',
        notSure: 'Jeg er ikke sikker',
      },
      finalScreen: {
        headline: 'Takk!',
        description: 'Systemet ditt blir nå optimalisert ut fra svarene dine. Du kan endre alle innstillingene manuelt senere.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Varmekurve',
    },
    information: {
      waterPressure: 'Vanntrykk',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Faktisk turtemperatur',
        heatingCircuitNumber: 'Varmekrets {{circuitnumber}}',
      },
      installationFlowTemperature: 'Anleggets turtemperatur',
    },
    update: {
      info: {
        ctaInstall: 'Installer oppdateringen',
        appObsolete: {
          head: 'Oppdatering kreves',
          body: 'Denne versjonen av appen støttes ikke lenger. Oppdater til den nyeste versjonen.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-postadressen er allerede i bruk',
        body: 'Det finnes allerede en konto med denne e-postadressen. Bruk en annen e-postadresse, eller logg inn med denne kontoen.',
      },
      countryPicker: {
        header: 'Velg landet ditt:',
      },
    },
    energyInfo: {
      sectionHead: 'Energiinformasjon',
      systemPicker: {
        gasBoiler: 'Gasskjel',
        heatPumpOnly: 'Bare varmepumpe',
      },
      rangeHead: {
        daily: 'Daglig oversikt',
        weekly: 'Ukentlig oversikt',
        monthly: 'Månedlig oversikt',
        yearly: 'Årlig oversikt',
        selected: 'Totalt',
      },
      usagePicker: {
        cooling: 'Kjøling',
      },
      rangeCta: 'Velg periode',
      tileHead: {
        efficiency: 'Energieffektivitet',
        heat: 'Produsert varme',
        cooling: 'Produsert kjøling',
        envYield: 'Miljøutbytte',
        dhw: 'Produsert varmtvann',
        solarThermalEnergy: 'Solvarme',
        ventilationSystem: 'Ventilasjonsanlegg',
        photovolaticYield: 'Solcelleutbytte',
        electricCon: 'Elektrisk energiforbruk',
        status: 'Systemstatus',
        additionalComp: 'Flere systemkomponenter',
        currentCon: 'Nåværende strømforbruk',
        opTime: 'Driftstimer',
        cycles: 'Av/på-sykluser',
      },
      currentElectricity: 'Nåværende solcelleeffekt',
      shareTitle: 'Forbruksrapport',
      shareReport: {
        dataExport: {
          label: 'Eksporter forbruksdata',
        },
        yearPicker: {
          copy: 'Velg et år for dataeksporten:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Minst én komponent må være valgt',
          selectConsumer: 'Minst én forbruker må være valgt',
        },
      },
      noDataYet: {
        head: 'Forbrukshistorikk',
        copy: 'Data om det tidligere forbruket ditt blir overført. Dette kan ta opptil flere uker.',
      },
      failure: {
        notAllowed: 'Tilgang ikke tillatt',
      },
      disclaimer: {
        body: 'Energiforbruk, energiutbytte og effektivitet beregnes ut fra ulike parametere. De faktiske tallene kan i noen tilfeller avvike betydelig.',
      },
      label: {
        electricEnergy: 'Elektrisk energi',
        electricEnergyUsage: 'Elektrisk energi brukt til:',
        gasUsage: 'Gass brukt til:',
        indoorTemp: 'Innetemperatur',
        outdoorTemp: 'Utetemperatur',
      },
      graph: {
        max: 'maks.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Ingen utetemperatur for denne perioden',
      },
      detailedView: {
        head: 'Detaljert visning',
      },
      sub: {
        mainSystem: 'Hovedsystem',
        gateway: 'Gateway',
        solarComp: 'Solkomponenter',
        components: 'Komponenter:',
      },
      energyConsumption: {
        label: 'Energiforbruk',
      },
      status: {
        healthy: 'Ingen problemer funnet',
        unknown: 'Systemmeldingene kunne ikke lastes inn',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: Energieffektivitet (COP)',
          copy:
            'Energieffektiviteten måler hvor effektivt systemet ditt gjør den elektriske energien det bruker, om til nyttig energi for oppvarming eller kjøling av hjemmet ditt. Jo høyere energieffektiviteten er, desto mer varme eller kjøling får du for hver kilowattime strøm som brukes, og desto lavere blir energikostnadene:\nEnergieffektivitet = produsert varme eller kjøling / brukt strøm\n\n<2>Eksempel (oppvarming):</2>\nPer år bruker oppvarmingen din 3\u00a0000\u00a0kWh strøm og produserer 12\u00a0000\u00a0kWh varme til hjemmet ditt:\n\n<2>Produsert varme:</2> 12\u00a0000\u00a0kWh\n<2>Brukt strøm:</2> 3\u00a0000\u00a0kWh\n<2>Energieffektivitet:</2> 4\n\nI dette eksemplet er energieffektiviteten 4, som betyr at systemet produserer 4\u00a0kWh varme for hver 1\u00a0kWh elektrisk energi det bruker. En høyere verdi viser et mer effektivt system, som gir mer komfort for mindre penger.',
        },
        environmentalYield: {
          head: 'Info: Miljøutbytte',
          copy:
            'Miljøutbyttet måler hvor effektivt varmepumpen din gjør om energi fra omgivelsene (varmen i uteluften eller bakken) til nyttig energi for oppvarming eller kjøling av hjemmet ditt.\nJo høyere miljøutbyttet er ved oppvarming, desto mindre strøm må du betale for å varme opp hjemmet ditt:\nMiljøutbytte = levert varme eller kjøling − strøm fra strømnettet\n\n<2>Eksempel (oppvarming):</2>\nVarmepumpen din bruker 1\u00a0kWh strøm fra strømnettet (til kompressoren og andre komponenter) og flytter 3\u00a0kWh varme fra omgivelsene inn i hjemmet ditt:\n\n<2>Levert varme til hjemmet ditt:</2> 3\u00a0kWh\n<2>Strøm fra strømnettet:</2> 1\u00a0kWh\n<2>Miljøutbytte:</2> 2\u00a0kWh\n\nI dette eksemplet er miljøutbyttet 2\u00a0kWh (levert varme minus brukt strøm).\nDet betyr at to tredjedeler av varmen kom direkte fra omgivelsene, og bare en tredjedel fra strømmen du betaler for.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Ventilasjonsanlegg',
        },
        powerLimited: {
          head: 'Strømforbruket er begrenset',
          body: 'Det maksimale strømforbruket til varmepumpen din er begrenset for øyeblikket, vanligvis av energileverandøren din eller et energistyringssystem.',
        },
      },
      error: {
        noData: {
          head: 'Ingen data tilgjengelig',
        },
      },
      smartOptimisation: {
        sectionHead: 'Smart optimalisering',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Oppdatering av gatewayen pågår',
            copy: 'Vent litt, dette kan ta opptil 24 timer.\nNår prosessen er ferdig, lukkes dette skjermbildet av seg selv.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Lisenser',
      },
      detail: {
        header: 'Lisensdetaljer',
      },
    },
    customer: {
      support: 'Kundestøtte',
      feedback: 'Din mening',
      inAppSupportButton: {
        supportButton: 'Kundestøtte',
      },
      inAppSupportForm: {
        header: 'Hvordan kan vi hjelpe deg?',
        home: 'Velg et hjem',
        category: 'Velg en kategori',
        categories: {
          EMF: 'Energiinformasjon',
          DHW: 'Varmt tappevann',
          HEATING: 'Oppvarming',
          LAYOUT: 'Oppsett av skjermbildet',
          TRAINING_OR_SUPPORT_REQUEST: 'Generell forespørsel om hjelp',
          LOGIN_PROBLEMS: 'Problem med innlogging',
          PASSWORD_RESET: 'Problem med å tilbakestille passordet',
          CONNECTION_PROBLEMS: 'Tilkoblingsproblem',
          COMMISSIONING_PROBLEMS: 'Problem med idriftsettingen',
          WIFI_COMMISSIONING_PROBLEMS: 'Problem med idriftsetting via Wi-Fi',
          TIME_SCHEDULE: 'Problem med tidsvinduer',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problem med styringen',
          INSUFFICIENT_FEATURE_SCOPE: 'Manglende funksjon',
          APP_CRASHED_OR_HANGS: 'Appen krasjer',
          PROOF_OF_POSSESSION_PROBLEMS: 'Hjemmet kan ikke legges til',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Jeg har ikke tilgang til gatewayen min',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Hjemmet er koblet til en annen konto',
          CAN_NEVER_BE_CONNECTED: 'Gatewayen støttes ikke lenger',
        },
        description: 'Hvordan kan vi hjelpe deg?',
        email: 'E-post',
        serialnumber: 'Gatewayens serienummer',
        logFilesOption: {
          checkbox: 'Legg ved loggfiler for nettverket',
          copy: 'Loggfiler hjelper oss å finne problemet mye raskere. De inneholder teknisk informasjon om nettverks- og tilkoblingsstatusen og om appens driftsstatus i det øyeblikket feilen oppstod.',
        },
        required: 'Obligatoriske opplysninger',
        inputError: 'Følgende felt inneholder feil eller er ikke tilgjengelige:',
        sendingError: 'Det oppstod et problem da skjemaet skulle sendes. Prøv igjen.',
      },
      inAppSupportSuccessful: {
        title: 'Forespørselen om hjelp er sendt',
        description: 'Vi tar kontakt med deg så snart som mulig.',
      },
      feedbackBottomSheet: {
        head: 'Hvordan gjør vi det?',
        sub: 'Er du fornøyd med appen vår så langt?',
        ctaHappy: 'Ja',
        ctaSad: 'Ikke helt',
      },
      inAppFeedbackForm: {
        header: 'Hva kan vi gjøre?',
        subheader: 'Vi beklager at du ikke er fornøyd ennå. Fortell oss hvordan vi kan bli bedre.',
        description: 'Meldingen din til oss',
        inputError: 'Følgende felt inneholder feil eller er ikke tilgjengelige:',
        sendingError: 'Det oppstod et problem da skjemaet skulle sendes. Prøv igjen.',
      },
      inAppFeedbackSuccess: {
        header: 'Tilbakemeldingen din',
        title: 'Takk for tilbakemeldingen',
        description: 'Den hjelper oss å forstå hvordan vi kan gjøre appen bedre og enda mer brukervennlig.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Legg til et hjem',
      },
      location: {
        head: 'Hvor er varmesystemet ditt installert?',
        useContactAddress: {
          checkbox: {
            label: 'Bruk kontaktadressen min',
          },
        },
      },
      nameHome: {
        head: 'Gi hjemmet ditt et navn',
      },
      inputError: 'Sjekk det du har skrevet inn',
      homeName: 'Navn på hjemmet (1 til 50 tegn)',
      homeCreated: {
        head: 'Hjemmet ditt er opprettet',
        body: 'Koble deretter gatewayen til internett, slik at du kan styre oppvarmingen fra appen.',
        serialNumber: 'Gatewayen din (bridge) har dette serienummeret:',
        serialNumberGeneric: 'Den tilkoblede enheten din har dette serienummeret:',
      },
      error: {
        error_processing: {
          head: 'Hjemmet kunne ikke opprettes',
          body: 'Dette kan ha flere årsaker, for eksempel:\n - ugyldige data, for eksempel feil postnummer\n - serienummeret er allerede i bruk\neller\n - gatewayen er ikke kompatibel ennå',
        },
        unexpected_error: {
          head: 'Serveren er ikke tilgjengelig',
          body: 'Vennligst prøv igjen. Hvis problemet vedvarer, kontakt kundestøtten vår.',
        },
        unknown_error: {
          head: 'Det oppstod en feil',
          body: 'Noe gikk galt. Hvis problemet vedvarer, kontakt support.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Fastvareoppdatering',
        copy: 'Gatewayen din må oppdateres.\n\nFør oppdateringen er ferdig, kan noen funksjoner være midlertidig utilgjengelige.',
        ctaStartNow: 'Start oppdateringen nå',
        cta: {
          startLater: 'Oppdater i løpet av natten',
        },
        noteForUnderV116: {
          head: 'Slå av og på for en raskere oppdatering',
          copy: 'Du kan gjøre oppdateringen raskere ved å slå av apparatet (eller koble det fra strømnettet), vente i 5 sekunder og slå det på igjen.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Nytt: EEBUS-innstillinger',
        copy: 'Gode nyheter: flere funksjoner er nå tilgjengelige.\nDu finner EEBUS-innstillingene i nettverksinnstillingene.\nI innstillingene for styreenheten kan du velge mellom nye strategier for energistyring.',
      },
      diagnosticsMode: {
        head: 'Diagnosemodus',
        copy: 'Innstillingene for dette hjemmet er ikke tilgjengelige mens diagnosemodus er aktiv.',
      },
      copied: 'Kopiert til utklippstavlen',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Legg til en zonaLINK-enhet',
        roomsAndDevices: 'Rom og enheter',
      },
      roomsAndDevices: {
        options: {
          head: 'Alternativer for rommet',
        },
        manage: {
          connectedDevices: 'Tilkoblede enheter',
          head: '<0>Administrer</0> rommene og enhetene dine',
          copy: 'Legg til eller fjern rom, termostater eller repeatere, og se informasjon om enheter som allerede er paret, for eksempel signalstyrke, batteristatus og mer.',
          removeRoom: 'Fjern rommet',
        },
        add: {
          cta: 'Legg til en ny zonaLINK-enhet',
        },
        addDevice: {
          identify: {
            head: 'Identifiser enheten din',
            copy: 'Skann QR-koden på termostaten eller repeateren for å identifisere den (eller skriv inn SGTIN manuelt).',
            scan: {
              head: 'Skann koden',
              cta: 'Skann koden',
              wait: 'SGTIN sjekkes.\nDette kan ta litt tid.',
            },
            manual: {
              cta: 'Skriv inn SGTIN',
              head: 'Skriv inn SGTIN-nummeret til enheten din',
            },
          },
          inProcess: {
            error: {
              head: 'Ikke mulig for øyeblikket',
              copy: 'Denne enheten kan ikke legges til eller fjernes akkurat nå, vanligvis fordi den allerede er i ferd med å bli lagt til eller fjernet. Prøv igjen senere.',
            },
          },
          repeater: {
            head: 'Legg til en ny repeater',
            copy: 'For å legge til en repeater setter du den i en stikkontakt innenfor radiorekkevidden til gatewayen, trykker på paringsknappen og trykker på Neste.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Maksimalt antall enheter er nådd',
            copy: 'Ingen flere enheter kan legges til. Fjern en enhet først.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Denne repeateren er allerede installert.',
            },
            connect: {
              wait: 'Repeateren kobles til…',
            },
            success: {
              head: 'Repeateren er tilkoblet.',
            },
          },
          roomTheromstat: {
            step1: 'Ta romtermostaten av monteringsplaten og trekk isolasjonsstrimlene ut av batterirommet. Trykk deretter på systemknappen.',
          },
          powerOn: {
            head: 'Slå på ventilen',
            copy: 'Åpne batterirommet på radiatorventilen og fjern isolasjonsstrimlene.',
          },
          connect: {
            head: 'Koble til ventilen',
            copy: 'Trykk på systemknappen på radiatorventilen.',
            wait: 'Enheten kobles til. Dette kan ta litt tid.',
          },
          success: {
            head: 'Enheten er tilkoblet',
            copy: 'Termostaten er nå tilkoblet og klar til bruk.',
          },
          noConnection: {
            head: 'Ingen tilkobling',
            copy: 'Sørg for at termostaten er i paringsmodus og innenfor radiorekkevidden til gatewayen, og prøv igjen.',
          },
          alreadyConnected: {
            head: 'Denne enheten er allerede koblet til rommet',
            copy: 'Fjern den fra det rommet først hvis du vil bruke den et annet sted.',
          },
        },
        addRoom: {
          cta: 'Legg til rom',
          copy: 'Gi rommet et navn og velg et symbol for det.',
          labelName: 'Navn på rommet',
          labelSymbol: 'Symbol',
        },
        selectRoom: {
          sectionHead: 'Velg rom',
          copy: 'Hvilket rom skal den nye komponenten i?',
        },
        roomDetails: {
          sectionHead: 'Detaljer om rommet',
        },
        installation: {
          sectionHead: 'Montering',
          roomThermostat: {
            step1: 'Monter romtermostaten i rommet du valgte:',
          },
          step1: 'Ta den gamle termostaten av radiatoren. Det kan ikke lekke ut vann mens du gjør dette.',
          step2: 'Monter den nye radiatorventilen. Der radiatoren trenger det, bruker du en av de medfølgende adapterne.',
          step3: 'Skjermen viser «VALVE Adapt». Trykk to ganger på innstillingshjulet for å starte tilpasningskjøringen.',
          step4: 'Vent til skjermen viser en temperatur, og trykk deretter på «Neste».',
          bottomSheet: {
            anotherDevice: 'Vil du montere en enhet til i dette rommet?',
          },
        },
        setupRoom: {
          sectionHead: 'Sett opp rommet',
          copy: 'Juster romtemperaturen etter behovene dine.',
        },
        removeCard: {
          body: 'Du er i ferd med å fjerne dette rommet fra listen og vil ikke lenger ha tilgang til termostatene som er installert i dette rommet:',
        },
        installed: {
          head: 'Installert i',
        },
        renameThermostat: {
          head: 'Gi termostaten nytt navn',
          sub: '(1–20 tegn)',
        },
        renameRepeater: {
          head: 'Gi repeateren nytt navn',
          sub: '(1–20 tegn)',
        },
        thermostatOffline: {
          head: 'Termostaten er frakoblet',
          copy: 'Romtermostaten er utenfor rekkevidde, eller batteriene er tomme.',
          help: {
            copy: 'Se i bruksanvisningen til termostaten eller les FAQs for en mulig løsning.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Fortsett bare hvis du er i nærheten av gatewayen og kan starte den på nytt',
      },
      reboot: {
        copy: 'For å starte gatewayen på nytt kobler du den fra strømnettet, venter fem sekunder og kobler den til igjen.',
      },
      noAccess: 'Ingen tilgang til gatewayen?',
      rebootLater: {
        head: 'Start gatewayen på nytt senere',
        copy: 'Fortsett så snart du er i nærheten av gatewayen og kan starte den på nytt.\nFrem til da fungerer varmesystemet ditt med innstillingene du valgte sist.',
      },
      cta: {
        continueNow: 'Fortsett nå',
      },
      generalError: {
        head: 'Beklager, det oppstod en feil',
      },
      rebootAndWait: {
        head: 'Start gatewayen på nytt og vent på systemsjekken',
        copy: 'Merk: Sjekken mislykkes hvis gatewayen ikke starter på nytt!\n\nProsessen tar vanligvis opptil ti minutter, men i noen tilfeller kan den ta betydelig lenger tid.',
      },
    },
    multiuser: {
      general: {
        invite: 'Inviter en ny bruker',
        homeOverview: 'Oversikt over hjemmet',
        joinHome: {
          cta: 'Jeg har en invitasjonskode',
        },
        admin: 'Administrator',
      },
      removeUser: {
        bottomSheet: {
          head: 'Er du sikker på at du vil fjerne denne brukeren?',
          copy: 'Hvis du fortsetter, har denne brukeren ikke lenger tilgang til dette hjemmet.',
        },
      },
      maxUser: {
        head: 'Maksimalt antall brukere er nådd',
        copy: 'Fjern en eksisterende bruker før du inviterer en ny.',
      },
      invitation: {
        copy: {
          line1: 'Hei! Jeg inviterer deg til å styre oppvarmingen i hjemmet mitt. Her er den personlige invitasjonskoden din:',
          line2: {
            green: 'Du finner appen myCalora og all informasjonen du trenger her:',
            red: 'Du finner appen Kivo Link og all informasjonen du trenger her:',
          },
        },
        enterCode: {
          head: 'Bli med i et hjem',
          form: {
            head: 'Skriv inn invitasjonskoden du har fått',
          },
          error: {
            head: 'Invitasjonskoden er ugyldig eller utløpt',
            copy: 'Koden er ugyldig, er allerede brukt eller er utløpt fordi det har gått for lang tid. \n\nSjekk koden, eller be administratoren av hjemmet om en ny.',
          },
        },
      },
      sectionHead: {
        users: 'Brukere (maks. 10)',
        homes: 'Hjem (maks. {{homeLimit}})',
      },
      maxHome: {
        head: 'Maksimalt antall hjem er nådd',
      },
      notUpdated: {
        head: 'Kunne ikke oppdateres',
        copy: 'Det som vises her, ble lastet inn tidligere og kan ha endret seg siden. Det oppdateres automatisk.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Er du sikker på at du vil fjerne deg selv fra dette hjemmet?',
          copy: 'Hvis du fortsetter, har du ikke lenger tilgang til dette hjemmet.',
        },
      },
    },
    demo: {
      disclaimer:
        'Demomodus viser data og funksjoner som kanskje ikke er tilgjengelige for ditt eget anlegg.',
      multiuser: {
        label: {
          mainUser: 'Hovedbruker',
          you: 'Du',
          otherUser: 'Annen bruker',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Velkommen til myCalora',
            red_copy: 'Velkommen til Kivo Link',
          },
          body: 'Nyt en ny og enkel måte å gjøre hjemmet ditt til din komfortsone på.',
        },
        2: {
          head: 'Fullstendig oversikt',
          body: 'Alt på ett sted: oversikten lar deg overvåke og styre systemet ditt, selv om du har mer enn ett hjem.',
        },
        3: {
          head: 'Hurtigtilgang',
          body: 'Slutt på leting: hurtigtilgangsmenyen gir raske snarveier til nyttige og ofte brukte funksjoner.',
        },
        4: {
          head: 'Enkel tilgang',
          body: 'Innstillingene for oppvarming og kjøling er alltid for hånden, så du kan tilpasse dem til behovene dine.',
        },
        5: {
          head: 'Forbruksdata på et øyeblikk',
          body: 'Ett praktisk skjermbilde for alle de viktige energiforbruksdataene dine.',
        },
        6: {
          head: 'Alltid oppdatert',
          body: 'Godt organisert, kompakt og presis: de detaljerte dataene for systemet ditt i én visning.',
        },
        7: {
          head: 'Du er klar!',
          body: {
            green_copy: 'Trykk på «Start» og nyt den nyeste versjonen av myCalora.',
            red_copy: 'Trykk på «Start» og nyt den nyeste versjonen av Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Tørking av avrettingsmasse',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Hvordan er anlegget ditt tilkoblet?',
        sectionHead: 'Angi tilkoblingen',
      },
      start: {
        head: 'Identifisering av enhet',
      },
      linqbox: {
        scanCode: {
          head: 'Skann QR-koden til linqBOX',
          copy: 'Skann koden som vises på skjermen til enheten din. Du finner den i menyen for nettverksinnstillinger.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Reduser energikostnadene dine',
      ctaTrial: 'Start en gratis prøveperiode',
      benefits: {
        0: {
          head: 'Reduser energikostnadene',
        },
        1: {
          head: 'Optimaliser driften av varmepumpen din',
          copy: 'Smarte algoritmer kombinert med presise værmeldinger styrer driftstidene og effektiviteten til varmepumpen din automatisk.',
        },
        2: {
          head: 'Utnytt solstrømmen din fullt ut',
          copy: 'Tjenesten utnytter gratis solenergi best mulig helt automatisk. Du trenger ikke å tenke på det: Tidewise tar seg av alt.',
        },
        3: {
          head: 'Bruk dynamiske strømpriser',
          copy: 'Slapp av og spar penger: Tidewise følger de dynamiske prisene og sørger for at billig strøm brukes når det er mulig, uten at komforten blir dårligere.',
        },
        4: {
          head: 'Prøv det gratis nå!',
          copy: 'Prøv den nye tjenesten uten risiko og gratis med introduksjonstilbudet.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Spar opptil 10\u00a0% på energikostnadene!',
      },
    },
    gridBonusOnepager: {
      copy: 'La den smarte tjenesten vår optimalisere driften av varmepumpen din automatisk. Registrer deg enkelt med den eksisterende myCalora-kontoen din, og benytt deg av det gratis introduksjonstilbudet.',
      teaser: {
        copy: 'Vår innovative tjeneste for alle kunder med solcelleanlegg eller dynamisk strømavtale.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Den nye energiskjermen',
          copy: 'Ta en kort omvisning på den helt nye energiskjermen.\nHvis du hopper over den nå, finner du omvisningen senere under Hjelp og støtte i innstillingsmenyen.',
        },
        1: {
          head: 'Den forbedrede energiskjermen',
          copy: 'En tydeligere oversikt over hvordan systemet ditt yter: grafikken viser hvordan systemet bruker energi, og hvor effektivt det arbeider.',
        },
        2: {
          head: 'Forbruksoversikt',
          copy: 'En detaljert oversikt over energibruken din per driftsmodus hjelper deg med å ta bedre beslutninger om effektivitet og kostnader.',
        },
        3: {
          head: 'Filtrer etter enhet og forbruker',
          copy: 'Velg hvilke enheter og hvilke bruksområder, oppvarming eller varmtvann, tallene skal omfatte.',
        },
        4: {
          head: 'Innsikt på et øyeblikk',
          copy: 'Energiforbruket og varmeproduksjonen din samlet på ett sted.',
        },
        5: {
          head: 'Klar til å starte',
          copy: 'Du kan starte denne omvisningen på nytt når som helst fra Hjelp og støtte.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Kameraet trengs for å skanne koden på skjermen til linqBOX. Tillat det i innstillingene på enheten din.',
      },
    },
    installations: {
      removeError: {
        head: 'Fjerningen av anlegget mislyktes',
        body: 'Noe gikk galt da anlegget skulle fjernes.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Er du sikker på at du vil slette kontoen din?',
          subhead: 'Velg hva som skal skje med dataene dine når kontoen din slettes.',
        },
        keep: {
          head: 'Slett bare kontoen',
          subhead: 'Kontoen din fjernes, men bruksdataene dine (f.eks. energiforbruk) forblir lagret.',
        },
        removeAll: {
          head: 'Slett kontoen og dataene',
          subhead: 'Sletter kontoen din og alle tilhørende bruksdata (f.eks. energiforbruk) permanent og ugjenkallelig.',
        },
      },
    },
    otau: {
      available: {
        head: 'Fastvareoppdatering tilgjengelig',
        device: 'En fastvareoppdatering er tilgjengelig for denne enheten:',
        warning: 'Merk: Under oppdateringen kan noen funksjoner være utilgjengelige, og oppvarmingen kan slutte å fungere en stund.',
        ctaStart: 'Start oppdateringen nå',
        ctaAuto: 'Konfigurer automatiske oppdateringer',
        reminder: {
          copy: 'Hvis du ikke installerer oppdateringer, kan enheten din bli utsatt for sikkerhetsrisikoer, miste kompatibiliteten med appen og garantien kan bortfalle. \n \nDu kan når som helst oppdatere fastvaren manuelt under Enheter i menyen Alternativer.',
          cta: 'Påminn meg i morgen',
        },
      },
      disabled: {
        head: 'Automatiske oppdateringer er slått av',
        copy: 'Du får beskjed i appen når en ny fastvareversjon er tilgjengelig.',
        details: 'Sikkerhetsoppdateringer og rettelser blir IKKE installert automatisk. Hvis de ikke installeres, kan garantien bortfalle, så hold alltid systemet ditt oppdatert manuelt.',
      },
      setAuto: {
        timePicker: 'Når skal oppdateringer installeres?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimaliserer varmesystemet ditt. Du kan se og endre innstillingene på nettstedet til Tidewise.',
      },
      webView: {
        unavailableHead: 'Siden er ikke tilgjengelig her',
        unavailableCopy: 'Sidene til Tidewise kan ikke åpnes i denne nettleseren. Åpne Tidewise i appen på telefonen din.',
      },
    },
  },
};

export default noNO;
