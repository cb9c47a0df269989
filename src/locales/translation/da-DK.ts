import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Danish (Denmark): informal "du" with "venligst" in requests, sentence case, straight double
// quotes only; a Danish ending joins a name with a hyphen ("zonaLINK-enhed", "Kivo Link-appen").
const daDK: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mailadresse',
      password: 'Adgangskode',
      continue: 'Fortsæt',
      next: 'Næste',
      wait: 'Vent venligst...',
      errors: {
        closeErrorMessageLabel: 'Luk fejlmeddelelse',
      },
      login: 'Log på',
      logout: 'Log af',
      revealPassword: 'Vis adgangskode',
      today: 'I dag',
      yesterday: 'I går',
      thisWeek: 'Denne uge',
      tryAgainBody: 'Prøv venligst igen om et par minutter.',
      tryAgain: 'Prøv igen',
      goBack: 'Tilbage',
      progressLabel: 'Trin {{currentStep}} af {{allSteps}}',
      cancel: 'Annuller',
      heating: 'Opvarmning',
      start: 'Start',
      end: 'Slut',
      temp: 'Temp.',
      save: 'Gem',
      dismiss: 'Afvis',
      yes: 'Ja',
      no: 'Nej',
      ok: 'OK',
      finish: 'Afslut',
      close: 'Luk',
      retry: 'Prøv igen',
      set: 'Indstil',
      passwordRequirements: 'Krav til adgangskode',
      operationMode: 'Driftstilstand',
      off: 'Fra',
      manual: 'Manuel',
      timeControlled: 'Tidsstyret',
      imprint: 'Kolofon',
      legalNotice: 'Juridiske vilkår og privatlivspolitik',
      messageRead: 'Vis ikke denne meddelelse igen',
      pleaseNote: 'Bemærk venligst',
      or: 'eller',
      learnMore: 'Få mere at vide',
      demoMode: '(demo-tilstand)',
      demoExit: 'Afslut demo',
      waitHint30: 'Det kan tage op til 30 sekunder.',
      saveChanges: 'Gem ændringer',
      skip: 'Spring over',
      ventilationBoost: 'Ventilationsboost',
      helpTeaser: {
        head: 'Brug for hjælp?',
        sub: 'Se tip til fejlfinding',
      },
      troubleshooting: {
        head: 'Fejlfinding',
      },
      makeSure: 'Sørg venligst for',
      confirm: 'Bekræft',
      checkAgain: 'Tjek igen',
      reduced: 'Reduceret',
      normal: 'Normal',
      remove: 'Fjern',
      backToDashboard: 'Tilbage til dashboard',
      notNow: 'Ikke nu',
      privacy: {
        cta: 'Læs mere i vores privatlivspolitik',
      },
      showDetails: 'Vis detaljer',
      home: 'Hjem',
      backToOverview: 'Tilbage til oversigten',
      from: 'Fra:',
      until: 'Indtil:',
      send: 'Send',
      functions: {
        dhw: 'Varmt brugsvand',
        heating: 'Opvarmning',
        ventilation: 'Ventilation',
        cooling: 'Køling',
        operation: 'Drift',
      },
      pleaseSelect: 'Vælg venligst:',
      temperature: 'Temperatur',
      noSelection: 'Intet valgt',
      tryNow: 'Prøv nu',
      energyManagement: 'Energistyring',
      continueLater: 'Jeg gør det senere',
      contactSupport: 'Kontakt support',
      attention: 'Bemærk',
      room: 'Værelse',
      reset: 'Nulstil',
      offline: 'Ikke forbundet',
      readFaqs: 'Brug for hjælp? Læs de ofte stillede spørgsmål.',
      unknown: 'Ukendt',
      hysteresis: 'Nedre korrektionsværdi',
      offset: 'Øvre korrektionsværdi',
      energy: 'Energi',
      status: 'Status',
      options: 'Indstillinger',
      quickActions: 'Hurtig adgang',
      filters: 'Filtre',
      temperatures: 'Temperaturer',
      viewDetails: 'Se detaljer',
      allow: 'Tillad',
      deny: 'Afvis',
      confirmationMandatory: 'Bekræft venligst for at fortsætte',
      allowed: 'Tilladt',
      recommended: 'Anbefalet',
      openWebCta: 'Åbn websted',
      new: 'Ny',
    },
    errors: {
      network: {
        message: 'Netværksfejl',
        description: 'Der er desværre opstået en fejl. Prøv venligst igen senere.',
      },
      connectionError: {
        prefix: 'Problem med',
        noInternet: 'Internet ikke tilgængeligt',
        tryAgainLater: 'Der opstod en fejl. Prøv venligst igen senere.',
        checkConnection: 'Tjek venligst din netværksforbindelse.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"manuel tilsidesættelse"',
        cancel: '"annuller manuel tilsidesættelse"',
      },
      away: {
        set: '"fraværstilstand"',
        cancel: '"annuller fraværstilstand"',
      },
      timeWindows: {
        set: '"tidsvinduer"',
      },
      hotWaterBoost: {
        set: '"varmtvandsboost"',
        cancel: '"annuller varmtvandsboost"',
      },
      hotWaterTemp: {
        set: '"sætpunkt for varmtvandstemperatur"',
      },
      setbackTemp: {
        set: '"sænkningstemperatur"',
      },
      revertUnsupportedMode: {
        set: '"skift tilbage til understøttet tilstand"',
      },
      hotWaterOperationMode: {
        set: '"driftstilstand for varmt brugsvand"',
      },
      hotWaterTimeWindows: {
        set: '"tidsvinduer for varmt brugsvand"',
      },
      manualModeSetPoint: {
        set: '"sætpunkt for manuel tilstand"',
      },
      default: 'Noget gik galt',
      noSupportedGateway: {
        description: 'Gatewayen blev ikke fundet eller understøttes ikke (endnu). Tjek venligst din nuværende opsætning.',
        message: 'Ingen understøttet gateway',
      },
      heatingOperationMode: {
        set: '"driftstilstand for opvarmning"',
      },
      defaultTryLater:
        'Prøv venligst igen på et senere tidspunkt. Hvis problemet fortsætter, skal du kontakte vores kundeservice.',
      demo: {
        noNetworkSetup: 'Netværksopsætning er ikke tilgængelig i demo-tilstand',
        noWifiSetup: 'Wi-Fi-opsætning er ikke tilgængelig i demo-tilstand',
        noContactDetailsChange: 'Kontaktoplysninger kan ikke ændres i demo-tilstand',
      },
      genericNetworkError: 'Det skyldes som regel netværksproblemer. Prøv venligst igen senere.',
      genericContactSupport: 'Hvis problemet fortsætter, skal du kontakte kundesupport for at få hjælp.',
      serviceInformed: {
        default:
          'Vi er blevet informeret om dette problem og vil undersøge det. Prøv venligst igen senere. Hvis problemet fortsætter, skal du kontakte kundesupport.',
        reinstallNecessary:
          'Der er opstået en fejl med din konto. For at rette den skal du slette appen og installere den igen.',
      },
      noBrowserAccess:
        'Det ser ud til, at denne app ikke kan få adgang til den nødvendige webside. Tilpas venligst indstillingerne på din mobilenhed, og tillad brug af din browser til at åbne websider i appen.',
      noSignInService:
        'Denne version af appen har ingen login-tjeneste. For at logge ind skal appen være bygget med {{values}}. Indtil da kan du prøve demoen.',
      tryAgain: 'Prøv venligst igen senere. Hvis problemet fortsætter, skal du kontakte kundesupport.',
      crashOnSplashScreen: 'Genstart venligst appen, eller prøv igen senere.',
      contactSupport: 'Hvis problemet fortsætter, skal du kontakte kundesupport.',
    },
    headers: {
      myInbox: 'Indbakke',
      control: 'Styring',
    },
    signup: {
      header: {
        headline: 'Opret ny konto',
      },
      emailCapture: {
        headline: 'Indtast venligst din e-mailadresse.',
        errors: {
          matchesPattern: 'E-mailadressen er ikke gyldig',
          minLength: 'E-mailadressen er for kort',
          maxLength: 'E-mailadressen er for lang',
          matchesRepetition: 'E-mailadresserne stemmer ikke overens',
          alreadyExists: 'Der findes allerede en konto med denne e-mailadresse.',
        },
        repeatEmail: 'Gentag e-mail',
      },
      countryCapture: {
        headline: 'Vælg venligst installationsstedet',
      },
      contactDetailsCapture: {
        headline: 'Indtast venligst dine personlige oplysninger.',
        salutation: {
          mr: 'Hr.',
          mrs: 'Fru',
        },
        firstname: 'Fornavn',
        lastname: 'Efternavn',
        street: 'Gade',
        city: 'By',
        postalCode: 'Postnummer',
        phone: 'Telefonnummer',
        required: 'Obligatoriske oplysninger',
        inputError: 'Følgende felter indeholder fejl eller er ikke tilgængelige:',
        additionalAddress: 'Lejlighed, etage osv.',
        homeName: 'Hjemmets navn',
        missing: {
          street: 'Indtast venligst gaden',
          city: 'Indtast venligst byen',
          postcode: 'Indtast venligst postnummeret',
          homeName: 'Indtast venligst hjemmets navn',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Jeg giver samtykke til, at Calora informerer mig om tilbud og kampagner via e-mail. Jeg kan til enhver tid tilbagekalde dette samtykke. Caloras retningslinjer for databeskyttelse gælder.',
        cta: 'Opret konto',
        termsAndConditionsAgreement:
          'Ved at oprette min konto accepterer jeg <2>Vilkår for brug</2> og <6>retningslinjer for databeskyttelse</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Netværksfejl',
            description: 'Der er desværre opstået en fejl. Prøv venligst igen senere.',
          },
          authentication_clientError: {
            message: 'Fejl',
            description: 'Der er desværre opstået en fejl. Tjek din e-mailadresse og adgangskode, og prøv igen.',
          },
        },
        emailUpdatesNordal:
          'Jeg giver samtykke til, at Dumonde Fenlow informerer mig om tilbud og kampagner via e-mail. Jeg kan til enhver tid tilbagekalde dette samtykke. Dumonde Fenlow retningslinjer for databeskyttelse gælder.',
      },
      emailVerification: {
        confirm: {
          headline: 'Bekræft e-mailadresse',
          copy1: 'Vi har lige sendt en e-mail med et bekræftelseslink til:',
          copy2: 'Tjek din mail nu, og åbn linket for at oprette en adgangskode til din konto.',
          cta1: 'Jeg har ikke modtaget e-mailen',
          cta2: 'Det har jeg allerede gjort',
        },
        noMail: {
          head: 'Har du ikke modtaget vores e-mail?',
          subhead: 'Det her kan du gøre:',
          body: 'Sørg for, at denne e-mailadresse er korrekt: {{email}}\n Tjek din spam-mappe',
          wrongMailBody: 'Er det ikke din korrekte e-mailadresse?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Vilkår for brug',
        privacyPolicy: 'Privatlivspolitik',
        dataAbroad: 'Overførsel af data til udlandet',
      },
      legal: {
        // Offered only for Turkey, so it stays the Turkish sentence of every language.
        abroad:
          'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
      },
      currentCountryLocation: {
        head: 'Din nuværende placering',
      },
    },
    welcomeTour: {
      progressLabel: 'Slide {{currentSlide}} af {{allSlides}}',
      startScreen: 'Smart og enkel varmestyring',
    },
    signin: {
      signupButton: 'Opret ny konto',
      runDemo: 'Prøv demoen',
      providerSessionOpen:
        'Du er logget ud af appen, men login-tjenesten kunne ikke nås: din session der kan stadig være åben i denne browser. Luk venligst browseren, hvis andre bruger denne enhed.',
    },
    dashboard: {
      heatingOff: 'Opvarmning slukket',
      frostProtectionActive: 'Frostbeskyttelse aktiv',
      humidity: 'Luftfugtighed',
      outdoor: 'Udendørs',
      quickVeto: {
        willChangeInShortNotice: 'Manuel tilsidesættelse slutter snart.',
        bottomSheetTitle: '<0>Indstil timeren</0> for den ønskede temperatur på <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Der opstod et ukendt problem under indlæsning af data fra dit varmesystem.',
        },
        unsupportedMode: {
          headline: 'Ikke-understøttede ændringer registreret',
          body: 'Manuel drift registreret. Har du ændret driftstilstanden på din styring?',
          cta: 'Tilbage til app-tilstand',
        },
        controllerTypeNotCompatible: {
          headline: 'Din type styring understøttes ikke.',
          headlineWithType: 'Din type styring {{controlType}} understøttes ikke.',
        },
        controllerNotConnected: {
          headline: 'Din styring er ikke tilsluttet.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Tidszonen for din styring er ikke blevet synkroniseret.',
          body: 'Prøv venligst at synkronisere din tidszone med styringen.',
          cta: 'Synkroniser',
        },
        systemInfo: {
          noDevices: {
            headline: 'Vi kunne ikke finde dit varmesystem.',
          },
        },
        networkSetup: {
          cta: 'Netværksopsætning',
        },
        noNetworkAvailable: {
          headline: 'Netværksforbindelse påkrævet',
          body: 'Kør venligst netværksopsætningen nu – den guider dig gennem alle de trin, der er nødvendige for at oprette forbindelsen.',
        },
        emmOnboarding: {
          headline: 'Optimering af varmeindstillinger',
          body: 'Besvar et par enkle spørgsmål for at optimere dine varmeindstillinger automatisk.',
        },
        noGatewayAvailable: {
          headline: 'Gatewayen kan ikke nås',
          body: 'Har du ændret din Wi-Fi-adgangskode eller dine indstillinger?\n Er gatewayen tilsluttet en stikkontakt og tændt?',
        },
        noDataYet: {
          headline: 'Ingen data tilgængelige endnu. Det kan tage et par minutter at indsamle alle data fra dit anlæg.',
        },
        heatpumpFailure: {
          body2: '<2>Bemærk:</2> Dette kan være meget omkostningsintensivt og bør betragtes som en midlertidig løsning.',
          cta: 'Brug backupvarmelegemet',
          body1: 'Backupvarmelegemet kan bruges til at opretholde opvarmning og forsyning med varmt vand.',
        },
      },
      errorMessages: '{{messageCount}} fejlmeddelelse(r)',
      errorMessages_one: '{{messageCount}} fejlmeddelelse',
      errorMessages_other: '{{messageCount}} fejlmeddelelser',
      notificationsCount: '{{notificationCount}} meddelelse(r)',
      notificationsCount_one: '{{notificationCount}} meddelelse',
      notificationsCount_other: '{{notificationCount}} meddelelser',
      statusActive: 'Aktiv nu',
      setTemp: 'Indtil',
      ctaChangeTimer: '(Tryk for at ændre varigheden)',
      header: {
        systemOff: 'System slukket',
      },
      legionella: 'Legionellabeskyttelse aktiv',
      homesAndZones: {
        poweredOff: 'Denne installation er slukket.',
        editHome: 'Rediger hjem',
        removeEntireInstallation: {
          head: 'Fjern hele installationen',
          body: 'Når installationen er fjernet, vises opvarmningen og de andre systemkomponenter ikke længere i appen. Det anbefales f.eks., hvis du overdrager din installation til en ny ejer. Alle individuelle indstillinger går tabt. Opvarmningen fungerer stadig, men uden sine smarte funktioner.',
          success: 'Installationen blev fjernet',
          bottomSheet: {
            head: 'Du er ved at fjerne denne installation.',
            copy: 'Vælg venligst, hvilke komponenter du vil fjerne.',
            radio1: {
              head: 'Fjern kun installationen',
              copy: 'Vælg denne mulighed, hvis du vil beholde dine forbrugsdata til senere brug.',
            },
            radio2: {
              head: 'Fjern installation og data',
              copy: 'Sletter installationen og alle tilknyttede forbrugsdata (f.eks. energiforbrug) permanent og uigenkaldeligt.',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Opsætning ikke fuldført',
            default: 'Der opstod en fejl',
          },
          setupNotCompleted: {
            address: 'Placeringen vises, når opsætningen er fuldført.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Rediger rumindstillinger',
        },
        allZones: 'Alle zoner',
        editTimezone: {
          head: 'Vælg <2>tidszone</2> for dit system:',
          sync: 'Synkroniser automatisk',
          label: 'Systemets tidszone',
          selectZone: {
            dropdown: 'Vælg tidszone',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Din konto er blevet oprettet',
          copy: 'Tilføj venligst dit hjem nu. Netværksopsætningen guider dig gennem alle de nødvendige trin.',
          cta: 'Tilføj nyt hjem',
        },
        setupFailed: {
          head: 'Netværksopsætningen kunne ikke fuldføres',
        },
        homeAlreadyConnected: {
          head: 'Hjemmet er allerede tilsluttet',
          copy1: 'Dette hjem er allerede tilsluttet en anden konto. Før du kan tilføje det her, skal du fjerne det fra den anden konto.',
          copy2: 'Har du ikke adgang til den anden konto? Kontakt kundesupport:',
        },
      },
      analyticsOptIn: {
        head: 'Hjælp os med at blive bedre',
        copy: 'Vi bruger cookies og brugsdata til at forbedre funktionalitet samt brugervenlighed og til at analysere fejl. Til dette formål bruger vi Google Analytics til Firebase, Google Crashlytics og Microsoft Clarity. Du kan finde flere oplysninger i <2>privatlivspolitikken</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Ønsket temperatur de næste 6 timer',
        },
      },
      absenceActive: 'Fravær aktivt',
      legionellaWarning: 'Forsigtig: vandet kan være varmt',
      override6: 'Tilsidesæt i 6 timer',
      windowOpen: 'Vindue åbent',
      batteryLow: 'Lavt batteri',
      activateVentilationBoost: 'Ventilationsboost',
      ventilationStage: 'Trin',
      activateCoolingSeveralDays: 'Køling i flere dage',
      errors: '{{messageCount}} fejl(er)',
      errors_one: '{{messageCount}} fejl',
      errors_other: '{{messageCount}} fejl',
      calibration: 'Kalibrering',
      filling: 'Påfyldning',
      bleeding: 'Udluftning',
      hvacShutdown: 'HVAC-nedlukning',
      systemTest: 'Systemtest aktiv',
      consentMgmt: {
        message: {
          body: '{{installer}} ønsker at få adgang til dine varmesystemdata til fjerndiagnosticering og vedligeholdelse.',
          title: 'Anmodning om serviceadgang',
        },
        serviceAccess: {
          head: 'Serviceadgang',
          pending: 'Ventende anmodninger',
          allowed: 'Adgang tilladt',
          pendingNone: 'Du har ingen ventende anmodninger',
          requestDetails: {
            body: 'Servicevirksomheden nedenfor beder om adgang til dine systemdata. Hvis du tillader det, kan virksomheden foretage en grundig fjerndiagnosticering af dit system og om nødvendigt hjælpe med at optimere dit energiforbrug og din komfort.',
            title: 'Detaljer om anmodningen',
            head: 'Anmodning om serviceadgang',
          },
          company: {
            title: 'Anmodning fra',
          },
          address: 'Anlæggets adresse',
          checkbox: 'Jeg accepterer, at ovennævnte virksomhed må få adgang til og behandle mine systemdata.',
          bottomSheet: {
            allowed: {
              head: 'Serviceadgang tilladt',
              body: '{{installer}} kan nu udføre fjerndiagnosticering på dit system. \n\nVirksomheden beholder adgangen, indtil du tilbagekalder den. Du kan gøre dette når som helst under "Præferencer og privatliv".',
              error: {
                head: 'Serviceadgang kunne ikke tillades',
              },
            },
            denyConfirm: {
              head: 'Er du sikker på, at du vil afvise serviceadgang?',
              body: '{{installer}} vil ikke kunne udføre fjerndiagnosticering på dit system. \n \n <2>Bemærk:</2> Afvisning af serviceadgang påvirker ikke eventuelle servicekontrakter, du måtte have. Du kan stadig blive opkrævet betaling af servicevirksomheden.',
              error: {
                head: 'Serviceadgang kunne ikke afvises',
              },
            },
            revoke: {
              head: 'Er du sikker på, at du vil tilbagekalde serviceadgang?',
              body: '{{installer}} vil ikke længere kunne udføre fjerndiagnosticering på dit system. \n \n <2>Bemærk:</2> Tilbagekaldelse af serviceadgang påvirker ikke eventuelle servicekontrakter, du måtte have. Du kan stadig blive opkrævet betaling af servicevirksomheden.',
              error: {
                head: 'Serviceadgang kunne ikke tilbagekaldes',
              },
            },
            declined: {
              head: 'Serviceadgang afvist',
              body: 'Servicevirksomheden har ikke adgang til nogen af dine data og kan ikke udføre fjerndiagnosticering på dit system.\n \nHvis du har afvist anmodningen ved en fejl, skal du bede virksomheden om at sende en ny anmodning om fjernadgang.',
            },
            revoked: {
              body: 'Servicevirksomheden har ikke længere adgang til nogen af dine data og kan ikke udføre fjerndiagnosticering på dit system. \n \nFor at give virksomheden adgang igen skal du bede den om at sende en ny anmodning om fjernadgang.',
              head: 'Serviceadgang tilbagekaldt',
            },
          },
          details: {
            title: 'Detaljer om serviceadgang',
          },
          revoke: {
            cta: 'Tilbagekald serviceadgang',
          },
          errorLoadingData: 'Data kunne ikke indlæses.\n Prøv venligst at opdatere denne side.',
          consentGiven: {
            label: 'Samtykke givet:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Dine meddelelser',
      infoText:
        'Her finder du alle systemmeddelelser, der vedrører dig, f.eks. fejlmeddelelser og information om opdateringer.',
      systemFaultsHeader: 'Systemfejl og -mangler',
      systemMessageHeader: 'Systemmeddelelser',
      defaultText: 'Du har ingen nye systemmeddelelser',
      unreadText: 'Meddelelserne fra dit varmesystem kunne ikke indlæses. Appen prøver igen af sig selv.',
    },
    operationalData: {
      flowTemperature: 'Fremløbstemperatur',
    },
    consumption: {
      gas: 'Gasforbrug',
      hotWater: 'Varmt brugsvand',
      hintDelay: {
        head: 'Dine data er på vej',
        flyoutOldData: {
          body: 'Forbrugsdata for den valgte periode er ikke tilgængelige endnu. Det sker som regel, når dit system ikke var forbundet til internettet på det tidspunkt. Tak for din tålmodighed.',
        },
      },
      controls: {
        day: 'Dag',
        week: 'Uge',
        month: 'Måned',
        year: 'År',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Administrer hjem',
      },
      generalHomesAndUserSettings: {
        label: 'Hjem og brugere',
      },
      networkSettings: {
        label: 'Netværksindstillinger',
      },
      timewindows: {
        weeklyPlanner: 'Ugeplan',
        notSavedBottomSheetTitle: 'Vil du <2>gemme ændringer</2>?',
        notSavedBottomSheetText: 'Du har tilføjet eller ændret indstillinger i din ugeplan; gem eller kassér dem for at fortsætte.',
        setBackTemperature: 'Sænkningstemp.',
        setbackTemperatureBottomSheet: 'Vælg <2>Sænkningstemperaturen</2>.',
        dayTemperatureBottomSheet: 'Vælg <2>Dagtemperaturen</2>.',
        circulationPump: 'Cirkulation',
        defaultText: 'Der er ikke defineret nogen temperaturindstilling.',
        defaultSubText: 'Tilføj en tidsperiode nu.',
        addButton: 'Tilføj en ny tidsperiode',
        deleteButton: 'Slet element',
        bottomSheetEditTitle: '<1>Rediger tidsperiode</1> indstillinger:',
        bottomSheetAddTitle: '<1>Tilføj tidsperiode</1> indstillinger:',
        bottomSheetAddButton: 'Tilføj',
        maximumReached: {
          title: 'Det maksimale antal tidsvindueelementer er {{maxTimeWindows}}',
          description: 'Fjern venligst mindst ét element, før du tilføjer et nyt.',
        },
        copyDailySettings: 'Kopiér dagsindstillinger',
        copyDescription: 'Kopiér indstillingerne for <2>{{weekdayLabel}}</2> til:',
        warningtext: 'Dette tidsrum er ikke tilgængeligt.',
        copyPaste: 'Anvend',
      },
      childLock: {
        label: 'Børnesikring',
      },
      hotWater: {
        hotWater: 'Varmt brugsvand',
        temperature: 'Varmtvandstemp.',
        bottomSheetTitle: 'Valgt <2>Varmt brugsvand</2>temperatur.',
        operationMode: {
          header: 'Vælg <2>driftstilstand</2> for varmt brugsvand',
          description: [
            'Styrer produktionen af varmt vand automatisk efter dine indstillinger.',
            'Holder varmtvandstemperaturen konstant, indtil du slår manuel tilstand fra.',
            'Slår produktionen af varmt vand fra, indtil du ændrer denne tilstand.',
          ],
        },
        boostTemperature: {
          short: 'Boosttemperatur for varmt vand',
          head: 'Valgt <2>boosttemperatur for varmtvand</2>',
        },
        boostActive: 'Varmtvandsboost',
        circulationPump: 'Cirkulation',
        boost: 'Start varmtvandsboost',
        infoHeader: '<0>Varmt vand</0> indstillinger',
        infoDescription: 'Med disse indstillinger kan du vælge driftstilstanden for dit varme brugsvand, oprette eller redigere et ugeprogram og ændre temperaturen på det varme brugsvand.',
      },
      ventilation: {
        ventilation: 'Ventilation',
        operationMode: {
          header: 'Vælg <2>driftstilstand</2> for ventilation',
          description: [
            'Styrer din ventilation automatisk efter dine indstillinger.',
            'Ventilationen kører på det normale trin.',
            'Ventilationen kører på det reducerede trin for et lavere forbrug, f.eks. under et længere fravær.',
          ],
        },
        dayFanStage: 'Normalt ventilationstrin',
        nightFanStage: 'Reduceret ventilationstrin',
        infoHeader: '<0>Ventilation</0> indstillinger',
        infoDescription: 'Vælg driftstilstanden for din ventilation, opret eller rediger et ventilationsprogram for hver dag i ugen, og skift ventilationstrinnet for normal og reduceret drift.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Vælg <2>normal ventilationstrin</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Vælg <2>Reduceret ventilationstrin</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: ventilationssystem',
          copy: 'Mens ventilationsboost er aktivt, fungerer dit ventilationssystem (brizoFLOW eller brizoCOMPACT) på højeste niveau, medmindre du deaktiverer det manuelt.',
        },
        intro: 'Denne funktion slukker for opvarmningen i 30 minutter. Derefter, eller så snart du annullerer den, genoptages den forudindstillede driftstilstand.\nFrostbeskyttelse, opvarmning af brugsvand og cirkulation forbliver aktive under ventilationsboostet.',
        ventActive: 'Et ventilationsboost er aktivt.',
        ctaStart: 'Start ventilationsboost',
        ctaStop: 'Stop ventilationsboost',
        ventilationSystem: 'Ventilationssystem',
      },
      thermostatsrepeaters: {
        header: 'Termostater og repeatere',
        noRepeater: {
          head: 'Ingen repeater tilsluttet endnu.',
        },
      },
      thermostats: {
        description: 'Tilføj eller fjern termostater, og se oplysninger om de termostater, der allerede er tilsluttet, f.eks. signalstyrke og batteristatus.',
        connected: 'Tilsluttede termostater',
        noConnected: 'Ingen termostat tilsluttet endnu.',
        add: {
          cta: 'Tilføj en termostat',
          step1: 'Tryk på knappen på din termostat for at starte dens parringstilstand. Parringstilstanden varer 15 minutter.',
          step2: 'Tryk nu på knappen foran på din gateway, og tryk derefter på "Næste"',
          success: 'Termostaten er blevet tilsluttet.',
          error: {
            not_found: 'Ingen termostat fundet',
            hint: {
              header: 'Tjek venligst følgende:',
              1: 'termostaten har nye batterier, og dens display er tændt;',
              2: 'termostaten er i parringstilstand;',
              3: 'termostaten er tæt nok på gatewayen; flyt den tættere på, eller ring til din installatør.',
            },
          },
        },
        positioning: {
          headline: 'Placering',
          body: 'Det er afgørende at placere dine termostater korrekt i rummet. <2>Her er et par tip</2> til at hjælpe dig.',
        },
        faq: {
          headline: 'Placering af dine termostater',
          do: {
            headline: 'Gør',
            1: 'monter den ca. 150 til 160\u00a0cm over gulvet, så den altid måler den gennemsnitlige rumtemperatur;',
            2: 'placer den væk fra vand, der kan spildes eller sprøjte, f.eks. i nærheden af et brusebad.',
          },
          do_not: {
            headline: 'Gør ikke',
            1: 'monter den ikke, hvor direkte sollys eller hyppig træk når den;',
            2: 'placer den ikke i nærheden af varmekilder som radiatorer eller ovne.',
          },
        },
        information: {
          title: 'Enhedsoplysninger',
          signal: 'Signal',
          rssi: 'Signalstyrke (RSSI)',
          battery: 'Batteri',
          batteryStatus: {
            good: 'God',
            low: 'Lav',
            empty: 'Tom',
          },
          deviceType: 'Enhedstype',
          serialNumber: 'SGTIN',
          softwareVersion: 'Softwareversion',
        },
        remove: 'Fjern termostat',
        removeError: 'Beklager, termostaten kunne ikke fjernes. Prøv venligst igen. Hvis problemet fortsætter, så kontakt venligst vores kundesupport.',
        removeCard: {
          body: 'Dette fjerner forbindelsen til termostaten helt, og den vises ikke længere i appen. Du kan tilføje den igen senere.',
          cta: 'Fjern',
        },
      },
      repeater: {
        connected: 'Tilsluttede repeatere',
        add: {
          cta: 'Tilføj en repeater',
          step1: 'For at tilføje en repeater skal du sætte den i en stikkontakt inden for Wi-Fi-rækkevidde af din gateway og trykke på dens parringsknap. Parringstilstanden forbliver derefter aktiv i 15 minutter.',
          success: 'Repeateren er blevet tilsluttet.',
          error: {
            not_found: 'Ingen repeater fundet',
            hint: {
              header: 'Tjek venligst følgende:',
              2: 'tag repeateren ud af stikkontakten, vent et par sekunder, og sæt den i igen for at genstarte dens parringstilstand;',
              3: 'repeateren er tæt nok på gatewayen; flyt den tættere på, eller ring til din installatør.',
            },
          },
        },
        remove: 'Fjern repeater',
        removeCard: {
          body: 'Dette fjerner forbindelsen til repeateren helt, og den vises ikke længere i appen. Du kan tilføje den igen senere.',
        },
      },
      repeaters: {
        removeError: 'Beklager, repeateren kunne ikke fjernes. Prøv venligst igen. Hvis problemet fortsætter, så kontakt venligst vores kundesupport.',
      },
      control: {
        heatingCurveSettings: 'Indstillinger for varmekurve',
        facilityLocation: 'Bygningens placering',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Udetemperatur',
          title: 'Varmekurve (ekspert)',
          itemSteepness: 'Stejlhed',
          itemFlowTemp: 'Minimal fremløbstemperatur',
          itemOutdoorSwitchoff: 'Udkoblingsgrænse for udetemperatur',
          confirmHead: 'Gem dine ændringer?',
          confirmBody: 'Hvis du fortsætter uden at gemme, kasseres dine ændringer.',
        },
        learnMore: 'Få mere at vide',
        info: {
          label: 'Om varmekurven',
          headline: 'Grundbegreber',
          description:
            'Opvarmningskurven viser <2>fremløbstemperaturen</2> i forhold til <2>udetemperaturen</2>. Ved højere udetemperaturer reduceres fremløbstemperaturen for at opnå en bedre effektivitet. Fremløbstemperaturen <4>afhænger</4> også af <4>rumtemperaturens</4> setpoint og er her vist for 21\u00a0°C. En højere rumtemperatur resulterer i en højere fremløbstemperatur.',
          listEntry0: 'Den ideelle indstilling afhænger af dit anlæg, f.eks. varmefladerne og isoleringen. Følgende værdier kan bruges som vejledning:',
          listEntry1: 'Stejlhed ~0,4 for et velisoleret hus med gulvvarme (Tmin 15°C)',
          listEntry2: 'Stejlhed ~0,6 for et ældre hus med gulvvarme (Tmin 20°C)',
          listEntry3: 'Stejlhed ~1,1 for et velisoleret hus med radiatorer (Tmin 25°C)',
          listEntry4: 'Stejlhed ~1,5 for et ældre hus med radiatorer (Tmin 30°C)',
          listEntry5: 'Hvis den ønskede rumtemperatur ikke nås ved lave udetemperaturer, så hæv stejlheden.',
          listEntry6: 'Hvis den ønskede rumtemperatur kun ved moderate udetemperaturer ikke nås, så hæv den minimale fremløbstemperatur.',
          listEntry7: 'Din installatør kan hjælpe dig med at finde de bedste indstillinger.',
          note: 'Ændringer af varmekurvens indstilling kan påvirke komforten eller effektiviteten. Nogle anlæg bruger ikke varmekurven. Denne menu viser kun kurven for den primære varmekreds. Kontakt din installatør for at indstille flere varmekredse.',
        },
        description: 'Med varmekurven tilpasser dit varmesystem sig automatisk til udetemperaturen.',
        options: 'Indstillinger',
        heatingCurveWizard: 'Guide til varmekurve',
        selectCircuit: {
          head: 'Vælg <2>varmekredsen</2>:',
          picker: 'Varmekreds {{circuit}}',
        },
      },
      zones: {
        head: 'Indstillinger for',
        intro: {
          copy: 'Indstil driftstilstanden, temperaturerne og ugeplanen for denne zone.',
        },
        cooling: {
          head: 'Køling',
        },
        heating: {
          head: 'Opvarmning',
        },
        heatingOff: {
          head: 'Opvarmning slukket',
        },
        coolingOff: {
          head: 'Køling slukket',
        },
        tempTime: {
          head: 'Temp. (tidsstyret)',
        },
        tempMan: {
          head: 'Temp. (manuel)',
        },
        modePicker: {
          head: 'Vælg <2>driftstilstand</2> for denne zone:',
          timeContr: {
            copy: 'Styrer zonen automatisk efter dine indstillinger.',
          },
          manual: {
            copy: 'Holder temperaturen konstant, indtil du slår manuel tilstand fra.',
          },
          coolingOff: {
            copy: 'Slår køling fra, f.eks. i vintersæsonen. Indstillingerne for varmt vand påvirkes ikke.',
          },
          heatingOff: {
            copy: 'Slår opvarmning fra, f.eks. i sommersæsonen. Indstillingerne for varmt vand påvirkes ikke.',
          },
        },
        heatingManualSetpointBottomSheet: 'Vælg det <2>manuelle varmeindstillingspunkt</2>',
        coolingManualSetpointBottomSheet: 'Vælg det <2>manuelle køleindstillingspunkt</2>',
        coolingSetpointBottomSheet: 'Vælg <2>kølesætpunktet</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Holder varmtvandstemperaturen konstant, indtil du slår dagtilstand fra.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Holder temperaturen konstant, indtil du slår dagtilstand fra.',
            },
          },
        },
        ventStage: {
          day: 'Ventilationstrin om dagen',
          setback: 'Ventilationstrin om natten',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Køletemp. om dagen',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Vælg <2>driftstilstand</2> for opvarmning',
            mode: {
              auto: 'Automatisk',
              setback: 'Sænkning',
              day: 'Dag',
            },
            description: {
              day: 'Regulerer løbende opvarmningen for at nå den ønskede dagtemperatur.',
              setback: 'Regulerer løbende opvarmningen for at nå den ønskede nattemperatur.',
              auto: 'Rummet følger sin ugeplan.',
            },
            subhead: {
              dayTemp: 'Dagtemp.',
            },
            tempPicker: {
              dhw: 'Varmtvandstemperatur',
              day: 'Dagtemp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Planlæg dit fravær',
          bottomSheet: {
            head: 'Temperatur under dit fravær',
          },
          noTemp: {
            copy: 'Indstil start- og slutdato og -tidspunkt for dit fravær. Hvis du lader slutningen stå åben, forbliver fraværstilstanden aktiv, indtil du annullerer den.',
          },
          cancel: {
            cta: 'Annuller fraværstilstand',
          },
          hint: {
            shortPeriods: 'Korte perioder er ugunstige med hensyn til energi.',
            endBeforeStart: 'Slutningen skal ligge efter starten. Vælg en senere slutning.',
            endPassed: 'Denne slutning er allerede passeret. Vælg en senere slutning.',
          },
          learnMore: {
            head: 'Fraværstilstand',
            copy:
              'Fraværstilstanden sparer energi, mens du er væk hjemmefra i længere tid.\n \nMens den er aktiv:\n- er produktionen af varmt vand sat på pause\n- er opvarmningen indstillet til sænkningstemperaturen\n \nFraværstilstand kan ikke anbefales til korte perioder: at varme op til de ønskede temperaturer igen bruger mere energi, end der blev sparet.',
            note: 'Legionellabeskyttelsen kan være aktiv, når du kommer hjem, og dit varme brugsvand kan være varmere end normalt.',
          },
          setStart: {
            head: 'Indstil starten på dit fravær:',
          },
          setEnd: {
            head: 'Indstil slutningen på dit fravær:',
          },
          cta: {
            setNow: 'Indstil til nu',
            setOpen: 'Indstil til åben slutning',
          },
          pickerDefaultNow: 'Nu',
          pickerDefaultOpen: 'Åben slutning',
        },
        label: {
          endOfAbsence: 'Fraværets afslutning:',
          absence: 'Fravær:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Indstil en varighed for køling. Kølingen forbliver aktiv indtil midnat på den sidste dag i den valgte periode. Du kan til enhver tid stoppe den manuelt.',
          datePicker: {
            start: 'Start køling:',
            end: 'Afslut køling:',
          },
        },
        message: {
          daysRemaining: 'Køling - resterende dage:',
          active: 'Køling aktiv',
          scheduled: 'Køling planlagt',
        },
        cta: {
          start: 'Start køling',
          stop: 'Stop køling',
        },
        duration: 'Varighed:',
        durationOfCooling: 'Kølingens varighed:',
      },
      generalSettings: {
        optInSection: 'Samtykker (sporing)',
        optInExplanation: 'Vi bruger følgende tjenester fra andre virksomheder til at forbedre vores app. Dit samtykke gælder kun for denne enhed.',
        analytics: 'Google Analytics til Firebase',
        analyticsOptIn: 'Vi bruger denne analysetjeneste til at måle trafikken og brugen af appen, så vi kan gøre den mere brugervenlig.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Vi bruger denne tjeneste til at analysere nedbrud og fejl i appen, så vi kan forbedre dens tekniske ydeevne.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Vi bruger denne tjeneste til at analysere brugeradfærd i appen, hvilket gør det muligt for os at forbedre brugervenligheden. Se venligst <2>privatlivspolitikken</2> for yderligere information.',
        openSourceHeader: 'Meddelelse om open source',
        openSourceText: 'Caloras produkter og apps indeholder open source-software (OSS). Du kan få flere oplysninger om den anvendte OSS her:',
        ossButton: 'Vis OSS-licenserne',
        ossLicence: 'Licens: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Tilslut enhed',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Gatewayoplysninger',
            },
            devices: {
              headTrusted: 'BETROEDE ENHEDER',
              headAvail: 'TILGÆNGELIGE ENHEDER',
            },
          },
          infoDeviceList: {
            copy: 'De viste enheder kan tilsluttes via EEBUS og føjes til dine betroede enheder.',
          },
          commons: {
            none: 'Ingen',
            ski: 'SKI',
            type: 'Mærke/type',
            model: 'Model',
          },
          about: {
            pageTitle: 'Om EEBUS',
            head: 'Hvad er EEBUS?',
            body: 'EEBUS er en international kommunikationsstandard for intelligent netværk af smarte hjemmeapplikationer. Dit Calora-varmesystem kan bruge EEBUS til at kommunikere med kompatible enheder fra andre producenter – for eksempel for at muliggøre en fuldautomatisk energistyring, så energien anvendes mere effektivt.',
            download: 'Download EEBUS-vejledningen (PDF)',
            website: 'Lær mere på <2>EEBUS-webstedet</2>',
          },
          gatewayInfo: {
            head: 'Gatewayoplysninger',
          },
          trustedDevice: {
            head: 'Betroet enhed',
          },
          trustedDevices: {
            head: 'Betroede enheder',
          },
          availableDevice: {
            label: 'Tilgængelig enhed',
          },
          infoTrustedActive: {
            head: 'Betroet og tilsluttet',
            copy: 'Enheden er betroet og har en aktiv EEBUS-forbindelse.',
          },
          infoTrustedInactive: {
            head: 'Betroet, men ikke tilsluttet',
            copy: 'Enheden er betroet, men har ingen aktiv EEBUS-forbindelse.',
          },
          flyoutTrust: {
            body2: 'Når du har tillid til en enhed, og tilslutter denne, har den (og dens producent) adgang til dit Calora-systems data. Det kan gemme og behandle dine data eller videregive dem til tredjeparter. Producentens vilkår gælder.',
            cta1: 'Hav tillid',
          },
          flyoutDistrust: {
            cta1: 'Fjern tillid',
          },
          untrustWarning: {
            copy: 'Hvis du fjerner tilliden til en EEBUS-enhed, kan det være i strid med kontraktlige forpligtelser over for tredjeparter (f.eks. dit energiselskab).',
          },
          deactivate: {
            head: 'Deaktiver EEBUS',
          },
          deactivateWarning: {
            copy: 'Hvis du deaktiverer EEBUS, kan det være i strid med kontraktlige forpligtelser over for tredjeparter (f.eks. dit energiselskab).',
          },
          energyManager: {
            label: 'EEBUS-energimanager',
          },
          hint: {
            none: 'Hvis du vælger "Ingen", kan det give lavere effektivitet og højere forbrug.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Varmelagring',
            },
            heatingBufferCylinder: 'Buffertank til opvarmning',
            expertSettings: {
              head: 'Ekspertindstillinger',
            },
            dhwMax: 'Maksimal varmtvandstemperatur',
            setTemp: 'Indstillet temperatur',
            dhwMin: 'Minimal varmtvandstemperatur',
            info: {
              maxTemp: {
                head: 'Maksimal varmtvandstemperatur',
                copy: 'Maksimumtemperaturen viser den temperatur, som varmtvandsbeholderen højst må overlades til.\nDen kan ikke overstige 70°C, heller ikke hvis den valgte øvre korrektionsværdi ville kræve en højere temperatur.',
              },
              minTemp: {
                head: 'Minimal varmtvandstemperatur',
                copy: 'Minimumstemperaturen er den laveste temperatur, ved hvilken varmtvandsbeholderen senest genopvarmes (inden for tidsvinduerne).',
              },
              offset: 'Den øvre korrektionsværdi ("Offset") bestemmer, hvor meget billig strøm eller overskudsstrøm varmtvandsbeholderen lagrer: Det er det største antal grader, som det lagrede vand må overstige setpunktet med.\n\nEksempel:\nVed en måltemperatur på 45°C og en øvre korrektionsværdi på 10°C må vandet opvarmes til op til 55°C.',
              hysteresis: 'Den nedre korrektionsværdi ("Hysterese") bestemmer, hvor mange grader vandet må falde under den indstillede temperatur, før varmekilden genopvarmer beholderen. Det undgår unødvendig genopvarmning, sparer energi og forlænger varmekildens levetid.\n\nEksempel:\nVed en måltemperatur på 60°C og en nedre korrektionsværdi på 7 grader starter genopvarmningen ved 53°C.',
            },
            alert: {
              scalding: {
                head: 'Risiko for skoldning',
                copy: 'Bemærk, at de værdier, du har valgt, kan give meget højere vandtemperaturer!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: Buffertank til opvarmning',
              },
              heating: {
                intro: 'Dit varmesystem optimerer automatisk samspillet mellem varmepumpen og energistyringssystemet, så din solcellestrøm udnyttes bedst muligt, og dine energiomkostninger holdes lave efter dine ønsker.',
                on: 'Elektrisk energistyring til opvarmning er aktiv:\n\n • Billig energi (f.eks. solstrøm eller dynamiske tariffer) kan bruges, når den er tilgængelig, også uden for tidsprogrammet.\n • Når buffertanken har nået den ønskede temperatur, mens der stadig er solstrøm eller billig energi til rådighed, opvarmes den yderligere, og overskudsvarmen lagres.',
                off: 'Buffertanken opvarmes, som dit varmeprogram kræver, uanset energiomkostningerne.',
              },
              dhw: {
                head: 'Info: Varmt brugsvand',
                intro: 'Dit varmesystem optimerer automatisk samspillet mellem varmepumpen og energistyringssystemet ved opvarmning af brugsvand, så din solcellestrøm udnyttes bedst muligt, og dine energiomkostninger holdes lave efter dine ønsker.',
                on: 'Elektrisk energistyring til opvarmning af brugsvand er aktiv:\n\n • Billig energi (f.eks. solstrøm eller dynamiske tariffer) kan bruges, når den er tilgængelig, også uden for tidsprogrammet.\n • Når det varme vand i beholderen har nået den ønskede temperatur, mens der stadig er solstrøm eller billig energi til rådighed, opvarmes det yderligere, og overskudsvarmen lagres.',
                off: 'Varmtvandsbeholderen opvarmes, som dit varmtvandsprogram kræver, uanset energiomkostningerne.',
              },
              labels: {
                on: 'Slået til',
                off: 'Slået fra',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Styring',
            selectController: 'Vælg den styring, der optimerer energiforbruget i dit varmesystem:',
          },
          energyManagement: {
            info: {
              head: 'Info: energistyring',
              copy: 'Et energistyringssystem er en central styring, der koordinerer energistrømmene i dit hjem.\n\nDet overvåger, hvor meget energi der produceres (f.eks. af solcellepaneler), hvor meget energi der er brug for, og, hvor det er muligt, de aktuelle priser på dynamiske eltariffer.\n\nDerefter tilpasser det opvarmning og opvarmning af brugsvand, så energien bruges så effektivt som muligt og på de billigste tidspunkter.\n\nBemærk: Som led i optimeringen kan energistyringssystemet ændre indstillinger og programmer, som du har indstillet manuelt.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Er du sikker?',
        },
        suspendUserHeader: 'Slet brugerkonto',
        suspendUserDescription: 'Dette sletter din brugerkonto permanent. For at fortsætte med at bruge appen skal du oprette en ny konto.',
        suspendUserCTA: 'Slet konto nu',
        suspendUserConfirmed: {
          head: 'Din konto er blevet slettet',
          body1: 'Du kan til enhver tid oprette en ny konto med din e-mailadresse.',
          body2: 'Bemærk venligst: for også at fjerne alle data fra din gateway skal du nulstille enheden til fabriksindstillingerne.',
        },
      },
      devices: {
        label: 'Enheder',
        firmwareUpdate: {
          head: 'Firmwareopdatering',
          copy: 'Firmwareopdateringer giver din gateway rettelser, nye funktioner og optimeringer.',
          autoUpdates: 'Automatiske opdateringer',
          setTime: 'Installationstidspunkt',
          current: 'Nuværende version',
          new: 'Ny version',
          newVersion: 'Ny version tilgængelig',
          updateInProgress: 'Firmwareopdatering i gang',
          updateUnsuccessful: {
            head: 'Firmwareopdateringen mislykkedes',
            body: 'Installationen af opdateringen mislykkedes.',
            contactSupport: 'Installationen af opdateringen mislykkedes.\n Kontakt venligst kundesupport.',
          },
          autoUpdateUnsuccessful: 'Der foretages et nyt automatisk forsøg om 24 timer.',
        },
      },
      account: {
        label: 'Din konto',
        manage: {
          label: 'Administrer konto',
          download: {
            head: 'Download personlige data',
            copy: 'Download alle personlige data, der er gemt for din konto, i overensstemmelse med EU\'s dataforordning.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kontaktadresse',
        changePassHead: 'Skift adgangskode',
        changeEmail: 'Skift e-mail',
      },
      system: {
        removeInstallation: {
          cta: 'Fjern installation nu',
        },
      },
      home: {
        label: 'Indstillinger for hjemmet',
      },
      manageDevices: {
        label: 'Administrer enheder',
      },
      smartIntegrations: {
        label: 'Smarte integrationer',
        sectionHead: 'Kompatible smart home-systemer',
        homeKit: {
          label: 'HomeKit',
          head: 'Styr din opvarmning med Apple Home',
          copy: 'Din gateway fungerer med Apple HomeKit. Åbn appen Home for at føje din opvarmning til et rum og bruge den med Siri, scener og automatiseringer.',
          cta: 'Åbn appen Home',
        },
      },
      support: {
        label: 'Hjælp og support',
        head: 'Svar på dine spørgsmål',
        copy: 'Kan du ikke finde en funktion, eller har du andre spørgsmål om vores app? Vi er her for at hjælpe dig!',
        faq: {
          head: 'Ofte stillede spørgsmål',
          copy: 'Find svar på de mest almindelige spørgsmål',
        },
        contact: {
          subhead: 'Kontakt kundesupport',
          copy: 'Vores supportteam hjælper dig gerne med eventuelle problemer',
        },
        tour: {
          subhead: 'Se, hvad der er nyt',
          copy: 'Start den guidede rundvisning for at se, hvad der er nyt i denne version af vores app',
        },
      },
      analytics: {
        label: 'Præferencer og privatliv',
      },
      sendFeedback: {
        label: 'Giv feedback',
      },
      installationGuide: {
        label: 'Installation af hardware',
      },
      wirelessSetup: {
        label: 'Trådløs opsætning (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Vedligeholdelse påkrævet',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Lave batterier',
          copy: 'Batterierne i din termostat er ved at være brugt op.\n Udskift dem venligst snart.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Udskift batterierne',
            copy: 'Batterierne i en termostat i dette rum er næsten tomme. Udskift dem venligst snart (inden for to uger).',
          },
        },
      },
      updateScheduled: {
        head: 'Opdatering planlagt',
        subhead: 'Der er planlagt en opdatering af din gateway',
        copy: 'Hold venligst din gateway tændt og forbundet til Wi-Fi. Nogle funktioner er muligvis ikke tilgængelige, før opdateringen er afsluttet.',
      },
    },
    currentRoomTemperature: {
      current: 'Aktuel',
    },
    gatewayIdentification: {
      start: {
        head: 'Identifikation af gateway',
        sectionhead: 'Identificer din gateway',
        explanation: 'Scan QR-koden, der fulgte med din gateway, eller indtast dens serienummer.',
        cta: 'Scan kode',
        typeInSerialNumber: 'Indtast serienummeret',
        mac: {
          sectionhead: 'Scan QR-koden',
          typeInMacAddress: 'Indtast MAC-adressen',
        },
      },
      mac: {
        start: {
          copy1: 'Scan QR-koden, der fulgte med din gateway.',
          copy2: 'Eller identificer din gateway ud fra dens MAC-adresse.',
          typeInMacAddress: 'Indtast MAC-adressen',
        },
      },
      findSerialNumber: {
        cta: 'Hvor finder jeg serienummeret?',
        head: 'Her finder du serienummeret',
        copy: 'Serienummeret er trykt på bagsiden af din gateway.\n\nHvis du skifter fra en ældre app, finder du det også i den e-mail, vi har sendt dig.',
      },
      findMacAddress: {
        cta: 'Hvor finder jeg MAC-adressen?',
        head: 'Her finder du MAC-adressen',
        copy: 'MAC-adressen (MAC WLAN AP (D)) er trykt på bagsiden af din gateway.\n\nDen består af 12 bogstaver og cifre, grupperet i par og adskilt af koloner, f.eks.:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Serienummer',
        headline: 'Indtast venligst din gateways serienummer:',
        placeholder: 'Serienummer',
        serialnumberError: 'Dette serienummer er ugyldigt. Indtast venligst et gyldigt serienummer.',
        switchToScanMode: 'Scan koden i stedet',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'Et SGTIN indeholder kun cifrene 0–9 og bogstaverne A–F.',
          tooLong: 'Et SGTIN har højst 24 tegn.',
        },
        mac: {
          header: 'MAC-adresse',
          headline: 'Indtast venligst din gateways MAC-adresse\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Denne MAC-adresse er ugyldig.',
        },
      },
      scan: {
        header: 'Scan kode',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Serienummeret er ikke gyldigt',
        text: 'Det indtastede serienummer ser ud til at være ugyldigt.\n\nIndtast venligst nummeret, der står på bagsiden af din gateway, og prøv igen.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR-koden er ikke gyldig',
        text: 'QR-koden ser ud til at være ugyldig. Scan venligst QR-koden, der er trykt på bagsiden af din gateway.',
      },
      deniedCameraPermission: {
        headline: 'Kameratilladelse påkrævet',
        body: 'Kameraet skal bruges til at scanne koden. Tillad det venligst i din enheds indstillinger, eller indtast serienummeret.',
      },
    },
    networkSetup: {
      header: 'Netværksopsætning',
      error: {
        errorCode: 'Fejlkode:',
        weakWifi: 'Wi-Fi-signalet er meget svagt. Det kan give forbindelsesproblemer eller forsinkelser.',
        gwNotAccessible: 'Appen kunne ikke nå gatewayen. Tjek, at dens LED blinker blåt, eller tryk på dens parringsknap i 3 til 4 sekunder, indtil den gør det, og forbind din telefon med gatewayens Wi-Fi.',
        networkConnectionFailed: 'Netværksforbindelsen mislykkedes',
        selectNewSSID: 'Vælg et andet Wi-Fi-netværk',
        restartSetup: 'Genstart opsætningen',
        wifiNotEnabled: {
          message: 'Wi-Fi er slået fra',
          description: 'Slå venligst Wi-Fi til på din telefon, og prøv igen.',
        },
        locationNotEnabled: {
          message: 'Placering er ikke tilgængelig',
          description: 'Netværksopsætningen skal bruge din præcise placering. Slå venligst placeringstjenester til i systemindstillingerne.',
        },
        wrongWifi: {
          message: 'Din telefon er forbundet med det forkerte Wi-Fi:',
          description: 'Forbind venligst din telefon med gatewayens Wi-Fi:',
        },
        unknownNetworkSetupError: {
          message: 'Noget gik galt',
          description: 'Prøv venligst igen.',
        },
        wifiConnectedToWrongGw: {
          message: 'Forkert gateway',
          description: 'Din telefon er forbundet med en gateway, der ikke hører til din konto. Forbind den venligst med Wi-Fi fra din egen gateway.',
        },
        wifiCannotConnectToAp: {
          message: 'Gatewayen kan ikke nås',
          description: 'Appen kunne ikke oprette forbindelse til din gateway. Tjek, om dens LED blinker blåt, eller gentag det forrige trin.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'LED\'en blinker blåt',
            head: 'Før du fortsætter...',
            sub: "Blinker LED'en på din gateway blåt?",
            copy: "Hvis LED'en lyser konstant grønt, skal du trykke på knappen på gatewayen i tre sekunder, indtil LED'en blinker blåt, og derefter bekræfte.",
            cta2: "LED'en blinker ikke blåt",
            help: {
              other: {
                sub: 'Andet',
                copy: "I alle andre tilfælde, eller hvis problemet fortsætter, skal du nulstille gatewayen til fabriksindstillingerne: hold knappen ved siden af LED'en inde i mindst 10 sekunder. LED'en slukker, når nulstillingen starter. Vent, indtil den blinker blåt.",
              },
              head: "Hvilken farve viser LED'en?",
              flashingGreen: {
                sub: 'Blinker grønt',
                copy: "Vent fem minutter. Hvis LED'en stadig blinker grønt, skal du afbryde strømmen til gatewayen, tilslutte den igen og vente, indtil LED'en blinker blåt.",
              },
              flashingGreenWificheck: {
                copy: 'Før du fortsætter, skal du sørge for, at "{{brand}}" er synlig på din lokale liste over Wi-Fi-netværk. Hvis det er tilfældet, skal du <2>fortsæt med opsætningen</2>. Ellers:',
              },
              permGreen: {
                sub: 'Konstant grønt',
                copy: "Tryk på gatewayens parringsknap i 3 sekunder, indtil LED'en blinker blåt.",
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Hvis LED\'en lyser konstant grønt, skal du afbryde gatewayen fra strømforsyningen, tilslutte den igen og vente, indtil LED\'en blinker blåt.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Din gateway modtager en obligatorisk opdatering i løbet af natten. Nogle funktioner kan midlertidigt være utilgængelige. Afbryd venligst ikke gatewayen.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Oprettelse af forbindelsen mislykkedes',
            copy: "Sørg venligst for, at LED'en på din gateway blinker blåt, og prøv igen.",
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Indtast MAC-adressen manuelt',
        },
        homeKit: {
          headline: 'Forbind med HomeKit',
          body: 'Sørg venligst for, at du har adgang til HomeKit-QR-koden (mærkat på din gateway eller på folderen i æsken).',
          CTA: 'Åbn HomeKit-indstillinger',
          start: {
            check: {
              copy1: 'at du har adgang til HomeKit-QR-koden (på din gateway eller på folderen)',
              copy2: "at LED'en på din gateway blinker blåt",
            },
          },
          setupFailed: {
            sub: 'Oprettelse af forbindelsen mislykkedes',
            copy: "Sørg venligst for, at din Apple HomeKit-opsætning er korrekt, og at LED'en på din gateway blinker blåt, og prøv derefter igen.",
            accessoryNotFound: {
              copy: "Sådan løser du det:\n \nAfbryd strømforsyningen til gatewayen, tilslut den igen, og vent, indtil LED'en holder op med at blinke grønt, før du fortsætter.\n \nHvis LED'en ikke begynder at blinke blåt, skal du gentage disse trin.",
              hint: 'Parringstilstanden forbliver kun aktiv i 15 minutter.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Det kan som regel løses ved at nulstille gatewayen til fabriksindstillingerne to gange.\n \nFortsæt venligst, og følg instruktionerne nøjagtigt.',
              },
              step2: {
                head: 'Nulstil til fabriksindstillinger to gange',
                intro: "Følg trinene nedenfor, og fortsæt først, når LED'en på din gateway blinker blåt.",
                copy: "1. Hvis gatewayen er vist som en bro i appen Home på din iPhone eller iPad, skal du fjerne den der.\n2. Tryk på gatewayens knap i 10-12 sekunder, indtil LED'en slukker.\n3. Vent, indtil gatewayen genstarter, og LED'en holder op med at blinke grønt.\n4. Gentag trin 2 og 3, og vent, indtil LED'en blinker blåt.\n5. Hvis den ikke gør det, skal du afbryde strømforsyningen til gatewayen, tilslutte den igen og vente, indtil LED'en blinker.",
              },
            },
          },
          connectHome: {
            head: 'Forbind et hjem',
            copy: 'Disse hjem blev fundet i dit Apple HomeKit. Tryk på det, du vil bruge, eller opret et nyt.',
          },
          chooseHome: {
            head: 'Vælg et hjem',
          },
          createHome: {
            cta: 'Opret et nyt hjem',
            head: 'Opret et hjem',
            copy: 'Apple HomeKit bruges til at styre dit varmesystem.\n \nDu har endnu ingen hjem i HomeKit. Opret venligst et.',
          },
          nameHome: {
            head: 'Navngiv dit hjem',
            copy: 'Giv dit nye hjem et unikt navn:',
          },
          error: {
            hint: 'Apple Home skal have adgang til din iCloud til dette. Sørg venligst for, at iCloud er slået til for appen Home, og prøv igen.',
          },
        },
        checkBoilerType: {
          headline: 'Identificer din model',
          body: 'Er der et stik til det kombinerede strøm- og datakabel (eBUS) på undersiden af dit anlæg?',
          serviceNeeded: {
            headline: 'Support påkrævet',
            body: 'Gateways uden eBUS-stik skal installeres af en uddannet fagperson.\n Find en certificeret installatør i nærheden af dig på Caloras websted.',
            bodyNORDAL: 'En gateway til et anlæg uden eBUS-stik monteres af en uddannet fagperson.\n Du kan finde en certificeret installatør på vores websted.',
            secondaryCTA: 'Fortsæt installationen',
          },
        },
        checkHeatpumpType: {
          body: 'Har din varmepumpe et stik til det kombinerede strøm- og datakabel (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Installerede moduler',
          body: 'Er der allerede monteret et modul på dit anlæg?',
        },
        checkPreinstalledCAG: {
          headline: 'Er det din gateway?',
          body: 'Har det monterede modul en parringsknap og en LED på forsiden? Så er det din gateway.',
        },
        connectEbus: {
          headline: 'Tilslut Y-kablet',
          body: 'Sæt strømstikket 1 og eBUS-stikket 2 på Y-kablet godt fast i gatewayen.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Monter og tilslut',
            body: 'Skub gatewayen ind i holderen, indtil den klikker, og sæt derefter kablet i anlægget.',
          },
        },
        pairingCAG: {
          headline: 'Start parring',
        },
        newPairingCAG: {
          body: '1. Tænd for anlægget (eller tilslut det til strømmen igen).\n\n2. Vent, indtil lyset blinker blåt, hvilket kan tage op til 5 minutter. TRYK IKKE PÅ NOGEN KNAP PÅ ANLÆGGET i den tid.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Fastgør beslaget',
            body: 'Fastgør beslaget på det allerede monterede modul.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Denne gateway understøttes ikke længere',
          copy: 'Kontakt venligst kundesupport for at få hjælp.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Noget gik galt',
          description: 'Forbindelsen kunne ikke oprettes. Prøv venligst igen.',
        },
        finish: {
          headline: 'Forbindelse oprettet',
          description: 'Din gateway er blevet forbundet.',
        },
        search: {
          headline: 'Forbinder din gateway',
          description: 'Din gateway forbinder til serveren. Det kan tage et par minutter.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Opsætningen lykkedes',
        },
        systemScan: {
          head: 'Et øjeblik, tak',
          body: 'Appen henter oplysningerne om dit system.',
          hint5min: 'Det kan tage op til 5 minutter.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Vælg din gateway',
        separate: 'En separat, vægmonteret enhed',
        integrated: 'Integreret i anlægget',
        body: 'Hvilket gatewaysæt har du?',
      },
      permissionRequest: {
        positiveButton: 'Tillad',
        title: 'Placeringstilladelse påkrævet',
        message: 'Denne tilladelse er nødvendig for at søge efter Wi-Fi-netværk i nærheden.',
        negativeButton: 'Afvis',
      },
      noPermission: {
        head: 'Tilladelse påkrævet',
        body: 'Netværksopsætningen kan ikke fuldføres på grund af manglende tilladelser. For at appen kan søge efter Wi-Fi-netværk, skal du tillade placeringstilladelsen i din enheds indstillinger.',
        ctaSettings: 'Åbn indstillinger',
        ctaRestart: 'Genstart netværksopsætningen',
      },
      noHomekitPermission: {
        body: 'Netværksopsætningen kan ikke fuldføres på grund af manglende tilladelser. Tillad venligst HomeKit i din enheds indstillinger, så appen kan forbinde gatewayen med dit HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Forbind din telefon med gatewayen',
          description: 'Fortsæt ved at forbinde din telefon med gatewayen.\n\nVigtigt:\nTillad venligst både forbindelsesanmodningen og placeringstilladelsen.',
        },
        connectPhoneManually: {
          headline: 'Tilslut din mobilenhed til Wi-Fi-netværket startende med " {{accessPoint}} "',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Adgangskode: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Vælg dit hjemmenetværk',
          description: 'Vælg dit hjemmenetværk på listen over netværk i nærheden.',
          wifiListHeadline: 'Netværk i nærheden',
          enterWifiSSIDManually: 'Indtast netværksnavnet manuelt',
          noNetworkFound: 'Intet netværk fundet. Træk ned for at søge igen.',
          ssidTooLong: 'Netværksnavnet er for langt',
        },
        enterHomeNetworkSsid: {
          headline: 'Indtast navnet på dit hjemmenetværk',
          networkName: 'Netværksnavn',
          nameMissing: 'Indtast venligst netværkets navn',
        },
        enterHomeNetworkPassword: {
          headline: 'Indtast adgangskoden til dit hjemmenetværk',
          requirements: 'Længden skal være {{min}} - {{max}} tegn.',
          requirements_one: 'Længden skal være {{min}} - {{max}} tegn.',
          requirements_other: 'Længden skal være {{min}} - {{max}} tegn.',
          hexKey: 'En nøgle på præcis 64 hexadecimale cifre (0–9, A–F) accepteres også.',
          connect: 'Forbind',
          statusCheck: 'Statustjek',
          wifiConnected: 'Wi-Fi forbundet',
          backendConnected: 'Server forbundet',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Forbind gatewayen med anlægget',
            description: 'Forbind gatewayen med anlægget med eBUS-kablet. Sæt ikke strømadapteren i endnu.',
          },
          plugInPowerAdapter: {
            headline: 'Tilslut gatewayen til strøm',
            description: 'Sæt strømadapteren i gatewayen og i en stikkontakt.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Tryk på parringsknappen',
            description: 'Tryk på parringsknappen under gatewayen. Dens LED begynder at blinke blåt.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Find parringsknappen',
            description: 'Åbn gatewayens låg. Parringsknappen sidder bag det. Læg mærke til, hvor den er.',
          },
          installGateway: {
            headline: 'Monter gatewayen',
            description: 'Skub gatewayen ind i holderen med låget åbent, og tilslut derefter kablet.',
          },
          waitForReady: {
            headline: 'Vent på gatewayen',
            description: 'Gatewayens LED begynder at blinke. Vent, indtil den lyser konstant gult eller grønt.',
          },
          pressPairing: {
            headline: 'Tryk på parringsknappen',
            description: 'Tryk på gatewayens parringsknap.',
          },
          waitForPairingFlashLight: {
            headline: 'Vent på det blå lys',
            description: "LED'en begynder at blinke blåt.",
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Tilslut kablerne til gatewayen',
            description: 'Sæt det kombinerede strøm- og datakabel (eBUS) i gatewayen. Tilslut LAN-kablet til gatewayen og til din router.',
          },
          cableToBoiler: {
            headline: 'Tilslut kablet til anlægget',
            description: 'Sæt det kombinerede kabel i anlægget.',
          },
          plugInPowerAdapter: {
            headline: 'Tilslut strømforsyningen',
            description: 'Sæt gatewayens strømforsyning i en stikkontakt.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Tilslut LAN-kablet',
            description: 'Forbind gatewayen med din router med et LAN-kabel.',
          },
          eBusToBoiler: {
            headline: 'Forbind gatewayen med anlægget',
            description: 'Skub gatewayen ind i holderen, og forbind den med anlægget med kablet.',
          },
          reinstallGateway: {
            headline: 'Fastgør beslaget',
            description: 'Fastgør beslaget på gatewayen.',
          },
          connectGatewayToBoiler: {
            headline: 'Monter gatewayen',
            description: 'Monter gatewayen med dens beslag på den eksisterende enhed, og sæt kablet i enheden.',
          },
        },
      },
      finalCheck: {
        headline: 'Tjek forbindelserne',
        body: 'Tjek forbindelserne mellem alle komponenter i dit system.',
      },
      switchBoilerOn: {
        headline: 'Tænd',
        description: 'Tænd for anlægget, eller slut det til elnettet igen.',
      },
      switchOffBoiler: {
        headline: 'Sluk',
        description: 'Sluk for anlægget, eller afbryd det fra elnettet, før du fortsætter.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Forbind gatewayen med dit kablede netværk med et LAN-kabel.',
        },
        powerOff: {
          copy: 'Afbryd strømforsyningen til gatewayen.',
        },
        connectDongle: {
          head: 'Sæt Wi-Fi-donglen i',
          copy: 'Sæt Wi-Fi-donglen i gatewayens USB-port.',
        },
        powerOn: {
          copy: 'Slut gatewayen til elnettet igen.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Den guidede installation starter om lidt',
          copy: 'Den tager op til 20 minutter.',
        },
        goToRoom: {
          head: 'Gå til det rum, hvor dit varmesystem er installeret',
          copy: 'Bliv i nærheden af gatewayen under hele opsætningen.',
        },
        CTA: 'Start den guidede opsætning',
        permissionsNeeded: {
          head: 'Tilladelser påkrævet',
          copy1: 'Appen beder dig om nogle tilladelser, f.eks. til placeringstjenester og til at forbinde med enheder.',
          copy2: 'Giv venligst tilladelserne, så appen kan fungere.',
        },
        error: {
          locationPermission: {
            head: 'Placeringstjenester påkrævet',
            copy: 'Appen skal have tilladelse til at bruge din placering for at kunne forbinde til dit Wi-Fi-netværk.\n\nSlå venligst placeringstjenester til i din enheds indstillinger.',
            cta: 'Åbn telefonens indstillinger',
          },
          homeDataPermission: {
            head: 'Dataadgang påkrævet',
            copy: 'Appen skal have tilladelse til at finde dine varmekomponenter via Apple HomeKit.\n\nTillad venligst Home-data i din enheds indstillinger.',
          },
        },
        systemCheck: {
          head: 'Systemtjek',
          copy: 'Før du fortsætter, skal du tjekke, om dit system opfylder opsætningens grundlæggende krav.',
          success_head: 'Det ser godt ud',
          success_copy: 'Systemtjekket lykkedes.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi ikke tilgængeligt',
            copy: 'Slå venligst Wi-Fi til, og bliv inden for rækkevidde af dit hjemmenetværk.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Placeringstilladelse påkrævet',
        copy: 'Appen skal have tilladelse til at bruge din placering for at kunne forbinde til dit Wi-Fi-netværk.\n\nGiv venligst placeringstilladelsen i din enheds indstillinger.',
      },
      connectionDecision: {
        headline: 'Hvordan skal dit anlæg forbindes til internettet?',
        viaLan: 'Over LAN',
        viaWiFi: 'Over Wi-Fi',
        ctaFaq: 'Læs de ofte stillede spørgsmål om LAN-forbindelsen',
      },
      deviceCheck: {
        headline: 'Er der installeret en enhed?',
        description: 'Er der allerede installeret en enhed på dit anlæg?',
      },
      deviceRemoval: {
        headline: 'Fjern enheden',
        description: 'Tag kablet ud af anlægget, og træk derefter enheden ud af holderen mod dig.',
      },
      checkHeatpump: {
        head: 'Beskriv din installation',
        copy: 'Indeholder dit varmesystem en varmepumpe?',
      },
      troubleshooting: {
        head: 'Gateway ikke fundet?\nDet kan du gøre',
        furtherHelp: {
          head: 'Er problemet der stadig?',
          hintFaq: '1. Læs vores <2>FAQ</2>',
          hintSupport: '2. Kontakt <2>kundesupport</2>',
        },
        iOs: {
          hint2: {
            head: 'Fjern gatewayen fra appen Home',
            body: 'Hvis gatewayen er vist i appen Home, skal du fjerne den der og starte opsætningen igen.',
          },
          hint1: {
            head: 'Genstart gatewayen',
            intro: 'Det hjælper som regel at genstarte gatewayen og begynde forfra:',
            body: '1. Afbryd gatewayen fra strømforsyningen, og tilslut den igen.\n2. Vent, indtil LED\'en holder op med at blinke grønt.\n3. Hvis LED\'en ikke begynder at blinke blåt for at vise, at parringstilstanden er aktiv, så tryk på knappen i 3-4 sekunder for at starte parringstilstanden manuelt.\n4. Parringstilstanden forbliver derefter aktiv i 15 minutter.',
          },
          hint3: {
            head: 'Nulstil gatewayen',
            intro: 'Hvis din gateway stadig ikke kan findes, skal du nulstille den til fabriksindstillingerne på følgende måde:',
            body: '1. Afbryd strømforsyningen, og tilslut den igen.\n2. Vent, indtil LED\'en holder op med at blinke grønt.\n3. Tryk på knappen i 10-12 sekunder, indtil LED\'en slukker.\n4. Gatewayen genstarter.\n5. Vent, indtil LED\'en igen holder op med at blinke grønt.\n6. Hvis LED\'en ikke begynder at blinke blåt, så tryk på knappen i 3-4 sekunder for at starte parringstilstanden manuelt.\n7. Parringstilstanden forbliver derefter aktiv i 15 minutter.',
          },
          hint4: {
            head: 'Opsæt gatewayen i appen Home',
            body: 'Hvis intet andet virker, så opsæt gatewayen i appen Home i stedet: Vælg kommandoen til at tilføje et tilbehør i appen Home, og følg instruktionerne.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Placering',
        editingHeadline: 'Flyt kortet, indtil nålen markerer din bygning. Vi bruger dens placering til lokale vejrdata.',
      },
      header: 'Systemoptimering',
      introduction: {
        headline: 'Grundindstillinger',
        description: 'Besvar de følgende spørgsmål, så de indstillinger, der passer bedst til din opvarmning, kan findes automatisk.',
      },
      heatingType: {
        description: 'Vælg venligst opvarmningstypen:',
        radiator: 'Radiatorer',
        floorHeating: 'Gulvvarme',
        notSureButton: 'Ikke sikker? Klik her for at fortsætte',
      },
      houseAge: {
        description: 'Hvor gammelt er dit hus?',
        lessThan20Years: 'Under 20 år',
        moreThan20Years: 'Over 20 år',
        notSure: 'Jeg er ikke sikker',
      },
      insulation: {
        description: 'Er dit hus blevet isoleret inden for de sidste 20 år?',
        yes: 'Ja',
        notSure: 'Jeg er ikke sikker',
      },
      finalScreen: {
        headline: 'Tak!',
        description: 'Dit system bliver nu optimeret ud fra dine svar. Du kan ændre alle indstillinger manuelt senere.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Varmekurve',
    },
    information: {
      waterPressure: 'Vandtryk',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Aktuel fremløbstemperatur',
        heatingCircuitNumber: 'Varmekreds {{circuitnumber}}',
      },
      installationFlowTemperature: 'Installationens fremløbstemperatur',
    },
    update: {
      info: {
        ctaInstall: 'Installer opdatering',
        appObsolete: {
          head: 'Opdatering påkrævet',
          body: 'Denne version af appen understøttes ikke længere. Opdater venligst til den nyeste version.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-mailadressen er allerede i brug',
        body: 'Der findes allerede en konto med denne e-mailadresse. Brug venligst en anden e-mailadresse, eller log ind med denne konto.',
      },
      countryPicker: {
        header: 'Vælg dit land:',
      },
    },
    energyInfo: {
      sectionHead: 'Energioplysninger',
      systemPicker: {
        gasBoiler: 'Gaskedel',
        heatPumpOnly: 'Kun varmepumpe',
      },
      rangeHead: {
        daily: 'Dagsoversigt',
        weekly: 'Ugeoversigt',
        monthly: 'Månedsoversigt',
        yearly: 'Årsoversigt',
        selected: 'I alt',
      },
      usagePicker: {
        cooling: 'Køling',
      },
      rangeCta: 'Vælg periode',
      tileHead: {
        efficiency: 'Energieffektivitet',
        heat: 'Produceret varme',
        cooling: 'Produceret køling',
        envYield: 'Miljøudbytte',
        dhw: 'Produceret varmt vand',
        solarThermalEnergy: 'Solvarme',
        ventilationSystem: 'Ventilationssystem',
        photovolaticYield: 'Solcelleudbytte',
        electricCon: 'Elforbrug',
        status: 'Systemstatus',
        additionalComp: 'Yderligere systemkomponenter',
        currentCon: 'Aktuelt strømforbrug',
        opTime: 'Driftstimer',
        cycles: 'Tænd/sluk-cyklusser',
      },
      currentElectricity: 'Aktuel solcelleeffekt',
      shareTitle: 'Forbrugsrapport',
      shareReport: {
        dataExport: {
          label: 'Eksportér forbrugsdata',
        },
        yearPicker: {
          copy: 'Vælg et år til dataeksporten:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Mindst én komponent skal forblive valgt',
          selectConsumer: 'Mindst én forbruger skal forblive valgt',
        },
      },
      noDataYet: {
        head: 'Forbrugshistorik',
        copy: 'Data om dit tidligere forbrug bliver overført. Det kan tage op til flere uger.',
      },
      failure: {
        notAllowed: 'Adgang ikke tilladt',
      },
      disclaimer: {
        body: 'Energiforbrug, energiudbytte og effektivitet beregnes ud fra forskellige parametre. De faktiske tal kan i nogle tilfælde afvige betydeligt.',
      },
      label: {
        electricEnergy: 'Elektrisk energi',
        electricEnergyUsage: 'Elektrisk energi brugt til:',
        gasUsage: 'Gas brugt til:',
        indoorTemp: 'Indetemperatur',
        outdoorTemp: 'Udetemperatur',
      },
      graph: {
        max: 'maks.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Ingen udetemperatur for denne periode',
      },
      detailedView: {
        head: 'Detaljeret visning',
      },
      sub: {
        mainSystem: 'Hovedsystem',
        gateway: 'Gatewayen',
        solarComp: 'Solkomponenter',
        components: 'Komponenter:',
      },
      energyConsumption: {
        label: 'Energiforbrug',
      },
      status: {
        healthy: 'Ingen problemer registreret',
        unknown: 'Systemmeddelelserne kunne ikke indlæses',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: energieffektivitet (COP)',
          copy:
            'Energieffektivitet måler, hvor effektivt dit system omdanner den elektriske energi, det forbruger, til brugbar energi til opvarmning eller køling af dit hjem. Jo højere energieffektiviteten er, desto mere varme eller køling får du for hver kilowatt-time elektricitet, der bruges, og desto lavere er dine energiomkostninger: \n Energieffektivitet = genereret varme eller køling / forbrugt elektricitet \n \n <2>Eksempel (opvarmning):</2> \n Om året forbruger din opvarmning 3.000\u00a0kWh elektricitet og genererer 12.000\u00a0kWh varme til dit hjem: \n \n <2>Produceret varme:</2> 12.000\u00a0kWh \n <2>Forbrugt elektricitet:</2> 3.000\u00a0kWh \n <2>Energieffektivitet:</2> 4 \n \n I dette eksempel er energieffektiviteten 4, hvilket betyder, at for hver 1\u00a0kWh brugt elektrisk energi genererede systemet 4\u00a0kWh varme. En højere værdi indikerer et mere effektivt system, der giver mere komfort for færre penge.',
        },
        environmentalYield: {
          head: 'Info: miljøudbytte',
          copy:
            'Miljøudbyttet måler din varmepumpes effektivitet i forhold til at omdanne energi fra omgivelserne (udeluft- eller jordtemperatur) til brugbar varme- eller køleenergi til dit hjem. \n Jo højere miljøudbyttet for opvarmning er, desto lavere er den mængde elektricitet, du skal betale for at opvarme dit hjem: \n Miljøudbytte = varme- eller køleeffekt - elektricitet forbrugt fra nettet \n \n <2>Eksempel (opvarmning):</2> \n Din varmepumpe bruger 1\u00a0kWh elektricitet fra elnettet (til at drive kompressoren og andre komponenter) og overfører 3\u00a0kWh varme fra omgivelserne til dit hjem: \n \n <2>Varmeeffekt til dit hjem:</2> 3\u00a0kWh \n <2>Forbrug af elektricitet fra nettet:</2> 1\u00a0kWh \n <2>Miljøudbytte:</2> 2\u00a0kWh \n \n I dette eksempel er miljøudbyttet 2\u00a0kWh (varmeeffekt minus forbrugt elektrisk strøm). \n Det betyder, at to tredjedele af varmeenergien kom direkte fra omgivelserne (dvs. udeluften eller jordtemperaturen), og kun en tredjedel kom fra den elektricitet, du betaler for.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Ventilationssystem',
        },
        powerLimited: {
          head: 'Strømforbrug begrænset',
          body: 'Det maksimale strømforbrug for din varmepumpe er begrænset i øjeblikket, som regel af dit energiselskab eller et energistyringssystem.',
        },
      },
      error: {
        noData: {
          head: 'Ingen data tilgængelige',
        },
      },
      smartOptimisation: {
        sectionHead: 'Smart optimering',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Gatewayopdatering i gang',
            copy: 'Vent venligst, det kan tage op til 24 timer.\n Når processen er afsluttet, lukker denne skærm af sig selv.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licenser',
      },
      detail: {
        header: 'Licensdetaljer',
      },
    },
    customer: {
      support: 'Kundesupport',
      feedback: 'Din mening',
      inAppSupportButton: {
        supportButton: 'Kundesupport',
      },
      inAppSupportForm: {
        header: 'Hvordan kan vi hjælpe dig?',
        home: 'Vælg et hjem',
        category: 'Vælg en kategori',
        categories: {
          EMF: 'Energioplysninger',
          DHW: 'Varmt brugsvand',
          HEATING: 'Opvarmning',
          LAYOUT: 'Layout og visning',
          TRAINING_OR_SUPPORT_REQUEST: 'Generel supportanmodning',
          LOGIN_PROBLEMS: 'Problem med at logge ind',
          PASSWORD_RESET: 'Problem med at nulstille adgangskoden',
          CONNECTION_PROBLEMS: 'Forbindelsesproblem',
          COMMISSIONING_PROBLEMS: 'Problem med idriftsættelse',
          WIFI_COMMISSIONING_PROBLEMS: 'Problem med idriftsættelse via Wi-Fi',
          TIME_SCHEDULE: 'Problem med tidsvinduer',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problem med styringen',
          INSUFFICIENT_FEATURE_SCOPE: 'Manglende funktion',
          APP_CRASHED_OR_HANGS: 'Appen går ned',
          PROOF_OF_POSSESSION_PROBLEMS: 'Hjemmet kan ikke tilføjes',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Jeg har ikke adgang til min gateway',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Hjemmet er forbundet med en anden konto',
          CAN_NEVER_BE_CONNECTED: 'Gatewayen understøttes ikke længere',
        },
        description: 'Hvordan kan vi hjælpe dig?',
        email: 'E-mailadresse',
        serialnumber: 'Gatewayens serienummer',
        logFilesOption: {
          checkbox: 'Vedhæft netværkslogfiler',
          copy: 'Logfiler hjælper os med at finde problemet meget hurtigere. De indeholder tekniske oplysninger om netværks- og forbindelsestilstanden og om appens driftstilstand på det tidspunkt, hvor fejlen opstod.',
        },
        required: 'Obligatoriske oplysninger',
        inputError: 'Følgende felter indeholder fejl eller er ikke tilgængelige:',
        sendingError: 'Der opstod et problem med at sende formularen. Prøv venligst igen.',
      },
      inAppSupportSuccessful: {
        title: 'Supportanmodning sendt',
        description: 'Vi vender tilbage til dig hurtigst muligt.',
      },
      feedbackBottomSheet: {
        head: 'Hvordan klarer vi os?',
        sub: 'Er du tilfreds med vores app indtil videre?',
        ctaHappy: 'Ja',
        ctaSad: 'Ikke rigtigt',
      },
      inAppFeedbackForm: {
        header: 'Hvad kan vi gøre?',
        subheader: 'Vi beklager, at du endnu ikke er tilfreds. Fortæl os venligst, hvordan vi kan blive bedre.',
        description: 'Din besked til os',
        inputError: 'Følgende felter indeholder fejl eller er ikke tilgængelige:',
        sendingError: 'Der opstod et problem med at sende formularen. Prøv venligst igen.',
      },
      inAppFeedbackSuccess: {
        header: 'Din feedback',
        title: 'Tak for din feedback',
        description: 'Den hjælper os med at forstå, hvordan vi kan gøre appen bedre og endnu mere brugervenlig.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Tilføj et hjem',
      },
      location: {
        head: 'Hvor er dit varmesystem installeret?',
        useContactAddress: {
          checkbox: {
            label: 'Brug min kontaktadresse',
          },
        },
      },
      nameHome: {
        head: 'Giv dit hjem et navn',
      },
      inputError: 'Tjek venligst dine indtastninger',
      homeName: 'Hjemmets navn (1 til 50 tegn)',
      homeCreated: {
        head: 'Dit hjem er blevet oprettet',
        body: 'Forbind derefter din gateway til internettet, så du kan styre din opvarmning fra appen.',
        serialNumber: 'Din gateway (bridge) har dette serienummer:',
        serialNumberGeneric: 'Din tilsluttede enhed har dette serienummer:',
      },
      error: {
        error_processing: {
          head: 'Hjemmet kunne ikke oprettes',
          body: 'Det kan have flere årsager, f.eks.:\n - ugyldige data, såsom et forkert postnummer\n - serienummeret er allerede i brug\neller\n - gatewayen er endnu ikke kompatibel',
        },
        unexpected_error: {
          head: 'Serveren er ikke tilgængelig',
          body: 'Prøv venligst igen. Hvis problemet fortsætter, så kontakt vores kundesupport.',
        },
        unknown_error: {
          head: 'Der opstod en fejl',
          body: 'Noget gik galt. Hvis problemet fortsætter, så kontakt support.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Firmwareopdatering',
        copy: 'Din gateway skal opdateres.\n \nIndtil opdateringen er afsluttet, kan nogle funktioner midlertidigt være utilgængelige.',
        ctaStartNow: 'Start opdatering nu',
        cta: {
          startLater: 'Opdater i løbet af natten',
        },
        noteForUnderV116: {
          head: 'Sluk og tænd for en hurtigere opdatering',
          copy: 'Du kan gøre opdateringen hurtigere ved at slukke for dit anlæg (eller afbryde det fra elnettet), vente 5 sekunder og tænde for det igen.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Nyt: EEBUS-indstillinger',
        copy: 'Gode nyheder: flere funktioner er nu tilgængelige.\n Du finder EEBUS-indstillingerne i netværksindstillingerne.\n I styringens indstillinger kan du vælge mellem nye strategier for energistyring.',
      },
      diagnosticsMode: {
        head: 'Diagnosetilstand',
        copy: 'Indstillingerne for dette hjem er ikke tilgængelige, mens diagnosetilstanden er aktiv.',
      },
      copied: 'Kopieret til udklipsholderen',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Tilføj zonaLINK-enhed',
        roomsAndDevices: 'Rum og enheder',
      },
      roomsAndDevices: {
        options: {
          head: 'Rumindstillinger',
        },
        manage: {
          connectedDevices: 'Tilsluttede enheder',
          head: '<0>Administrer</0> dine rum og enheder',
          copy: 'Tilføj eller fjern rum, termostater eller repeatere, og se oplysninger om allerede parrede enheder, f.eks. signalstyrke, batteristatus og meget mere.',
          removeRoom: 'Fjern rum',
        },
        add: {
          cta: 'Tilføj ny zonaLINK-enhed',
        },
        addDevice: {
          identify: {
            head: 'Identificer din enhed',
            copy: 'Scan termostatens eller repeaterens QR-kode for at identificere den (eller indtast SGTIN manuelt).',
            scan: {
              head: 'Scan koden',
              cta: 'Scan kode',
              wait: 'SGTIN tjekkes.\nDet kan tage et stykke tid.',
            },
            manual: {
              cta: 'Indtast SGTIN',
              head: 'Indtast zonaLINK-enhedens SGTIN',
            },
          },
          inProcess: {
            error: {
              head: 'Ikke muligt i øjeblikket',
              copy: 'Denne enhed kan ikke tilføjes eller fjernes lige nu, som regel fordi den allerede er ved at blive tilføjet eller fjernet. Prøv venligst igen senere.',
            },
          },
          repeater: {
            head: 'Tilføj en ny repeater',
            copy: 'For at tilføje en repeater skal du sætte den i en stikkontakt inden for gatewayens radiorækkevidde, trykke på dens parringsknap og trykke på "Næste".',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Maksimalt antal enheder nået',
            copy: 'Der kan ikke tilføjes flere enheder. Fjern venligst en enhed først.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Denne repeater er allerede installeret.',
            },
            connect: {
              wait: 'Forbinder repeateren...',
            },
            success: {
              head: 'Repeateren er blevet tilsluttet.',
            },
          },
          roomTheromstat: {
            step1: 'Tag rumtermostaten af monteringspladen, og træk isoleringsstrimlerne ud af batterirummet. Tryk derefter på systemknappen.',
          },
          powerOn: {
            head: 'Tænd for ventilen',
            copy: 'Åbn radiatorventilens batterirum, og fjern isoleringsstrimlerne.',
          },
          connect: {
            head: 'Tilslut ventilen',
            copy: 'Tryk på radiatorventilens systemknap.',
            wait: 'Enheden tilsluttes. Det kan tage et stykke tid.',
          },
          success: {
            head: 'Enhed tilsluttet',
            copy: 'Termostaten er nu tilsluttet og klar til brug.',
          },
          noConnection: {
            head: 'Ingen forbindelse',
            copy: 'Sørg for, at termostaten er i parringstilstand og inden for gatewayens radiorækkevidde, og prøv igen.',
          },
          alreadyConnected: {
            head: 'Denne enhed er allerede tilsluttet rummet',
            copy: 'Fjern den først fra det rum, hvis du vil bruge den et andet sted.',
          },
        },
        addRoom: {
          cta: 'Tilføj rum',
          copy: 'Giv rummet et navn, og vælg et symbol til det.',
          labelName: 'Rummets navn',
          labelSymbol: 'Symbol',
        },
        selectRoom: {
          sectionHead: 'Vælg rum',
          copy: 'Hvilket rum skal den nye komponent i?',
        },
        roomDetails: {
          sectionHead: 'Rumdetaljer',
        },
        installation: {
          sectionHead: 'Installation',
          roomThermostat: {
            step1: 'Installer rumtermostaten i det rum, du har valgt:',
          },
          step1: 'Fjern den gamle termostat fra radiatoren. Der kan ikke løbe vand ud imens.',
          step2: 'Installer zonaLINK-termostaten – vær opmærksom på, at du til nogle radiatortyper muligvis har brug for en af de medfølgende indsatser.',
          step3: 'Displayet viser "VALVE Adapt". Tryk to gange på indstillingshjulet for at starte tilpasningskørslen.',
          step4: 'Vent, indtil displayet viser en temperatur, og tryk derefter på "Næste".',
          bottomSheet: {
            anotherDevice: 'Vil du installere en anden enhed i dette rum?',
          },
        },
        setupRoom: {
          sectionHead: 'Opsæt rum',
          copy: 'Tilpas rumtemperaturen efter dine behov.',
        },
        removeCard: {
          body: 'Du er ved at fjerne dette rum fra listen og vil ikke længere have adgang til de termostater, der er installeret i rummet:',
        },
        installed: {
          head: 'Installeret i',
        },
        renameThermostat: {
          head: 'Omdøb termostat',
          sub: '(1-20 tegn)',
        },
        renameRepeater: {
          head: 'Omdøb repeater',
          sub: '(1-20 tegn)',
        },
        thermostatOffline: {
          head: 'Termostat ikke forbundet',
          copy: 'Rumtermostaten er uden for rækkevidde, eller dens batterier er flade.',
          help: {
            copy: 'Se termostatens vejledning, eller læs FAQ for en mulig løsning.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Fortsæt kun, hvis du er i nærheden af din gateway og kan genstarte den',
      },
      reboot: {
        copy: 'For at genstarte gatewayen skal du afbryde den fra strømnettet, vente fem sekunder og tilslutte den igen.',
      },
      noAccess: 'Ingen adgang til gatewayen?',
      rebootLater: {
        head: 'Genstart gatewayen senere',
        copy: 'Fortsæt venligst, så snart du er i nærheden af din gateway og kan genstarte den.\n Indtil da fungerer dit varmesystem med de indstillinger, du sidst valgte.',
      },
      cta: {
        continueNow: 'Fortsæt nu',
      },
      generalError: {
        head: 'Der opstod desværre en fejl',
      },
      rebootAndWait: {
        head: 'Genstart gatewayen, og vent på systemtjekket',
        copy: 'Bemærk: tjekket mislykkes, hvis din gateway ikke genstarter!\n \nProcessen tager som regel op til ti minutter, men i nogle tilfælde kan den tage betydeligt længere tid.',
      },
    },
    multiuser: {
      general: {
        invite: 'Inviter en ny bruger',
        homeOverview: 'Oversigt over hjem',
        joinHome: {
          cta: 'Jeg har en invitationskode',
        },
        admin: 'Administrator',
      },
      removeUser: {
        bottomSheet: {
          head: 'Er du sikker på, at du vil fjerne denne bruger?',
          copy: 'Hvis du fortsætter, har denne bruger ikke længere adgang til dette hjem.',
        },
      },
      maxUser: {
        head: 'Maksimalt antal brugere nået',
        copy: 'Fjern venligst en eksisterende bruger, før du inviterer en ny.',
      },
      invitation: {
        copy: {
          line1: 'Hej! Jeg inviterer dig til at styre varmen i mit hjem. Her er din personlige invitationskode:',
          line2: {
            green: 'Du kan finde myCalora-appen og alle de oplysninger, du har brug for, her:',
            red: 'Du kan finde Kivo Link-appen og alle de oplysninger, du har brug for, her:',
          },
        },
        enterCode: {
          head: 'Deltag i et hjem',
          form: {
            head: 'Indtast den invitationskode, du har modtaget',
          },
          error: {
            head: 'Invitationskoden er ugyldig eller udløbet',
            copy: 'Koden er ugyldig, er allerede brugt eller er udløbet, fordi der er gået for lang tid. \n\nTjek venligst koden, eller bed hjemmets administrator om en ny.',
          },
        },
      },
      sectionHead: {
        users: 'Brugere (maks. 10)',
        homes: 'Hjem (maks. {{homeLimit}})',
      },
      maxHome: {
        head: 'Maksimalt antal hjem nået',
      },
      notUpdated: {
        head: 'Kunne ikke opdateres',
        copy: 'Det, der vises her, blev indlæst tidligere og kan være ændret siden. Det opdateres automatisk.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Er du sikker på, at du vil fjerne dig selv fra dette hjem?',
          copy: 'Hvis du fortsætter, har du ikke længere adgang til dette hjem.',
        },
      },
    },
    demo: {
      disclaimer:
        'Demo-tilstanden viser data og funktioner, som muligvis ikke er tilgængelige for din egen installation.',
      multiuser: {
        label: {
          mainUser: 'Hovedbruger',
          you: 'Dig',
          otherUser: 'Anden bruger',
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
          body: 'Nyd en ny, nem måde at gøre dit hjem til din komfortzone på.',
        },
        2: {
          head: 'Omfattende overblik',
          body: 'Alt samlet ét sted: Oversigten lader dig overvåge og styre dit system, også hvis du har mere end ét hjem.',
        },
        3: {
          head: 'Hurtig adgang',
          body: 'Slut med at lede: Menuen for hurtig adgang giver dig genveje til nyttige og ofte brugte funktioner.',
        },
        4: {
          head: 'Nem adgang',
          body: 'Dine indstillinger for opvarmning og køling er altid ved hånden, så du kan tilpasse dem til dine behov.',
        },
        5: {
          head: 'Forbrugsdata på et øjeblik',
          body: 'Én praktisk skærm til alle dine vigtige data om energiforbrug.',
        },
        6: {
          head: 'Altid på forkant',
          body: 'Velorganiseret, kompakt og præcist: dit systems detaljerede data i én visning.',
        },
        7: {
          head: 'Du er klar!',
          body: {
            green_copy: 'Tryk på "Start", og nyd den nyeste version af myCalora.',
            red_copy: 'Tryk på "Start", og nyd den nyeste version af Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Udtørring af gulvbelægning',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Hvordan er din installation forbundet?',
        sectionHead: 'Angiv forbindelsen',
      },
      start: {
        head: 'Identifikation af enhed',
      },
      linqbox: {
        scanCode: {
          head: 'Scan linqBOX-QR-koden',
          copy: 'Scan koden, der vises på din enheds display. Du finder den i enhedens menu for netværksindstillinger.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Sænk dine energiomkostninger',
      ctaTrial: 'Start gratis prøveperiode',
      benefits: {
        0: {
          head: 'Sænk energiomkostningerne',
        },
        1: {
          head: 'Optimer driften af din varmepumpe',
          copy: 'Smarte algoritmer kombineret med præcise vejrudsigter styrer automatisk din varmepumpes driftstider og effektivitet.',
        },
        2: {
          head: 'Udnyt din solenergi fuldt ud',
          copy: 'Tjenesten udnytter automatisk gratis solenergi bedst muligt. Du behøver ikke tænke på det: Tidewise klarer det hele.',
        },
        3: {
          head: 'Brug dynamiske eltariffer',
          copy: 'Slap af, og spar penge: Tidewise følger de dynamiske priser og sørger for, at billig strøm bruges, når det er muligt, uden at gå på kompromis med komforten.',
        },
        4: {
          head: 'Prøv det gratis nu!',
          copy: 'Prøv den nye tjeneste uden risiko og gratis med introduktionstilbuddet.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Spar op til 10\u00a0% på energiomkostningerne!',
      },
    },
    gridBonusOnepager: {
      copy: 'Lad vores smarte tjeneste optimere driften af din varmepumpe automatisk. Du skal blot registrere dig med din eksisterende myCalora-konto og bruge det gratis introduktionstilbud.',
      teaser: {
        copy: 'Vores innovative tjeneste til alle kunder med et solcelleanlæg eller en dynamisk eltarif.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Den nye energiskærm',
          copy: 'Tag en kort rundvisning på den helt nye energiskærm.\nHvis du springer den over nu, kan du finde rundvisningen senere under Hjælp og support i menuen Indstillinger.',
        },
        1: {
          head: 'Den forbedrede energiskærm',
          copy: 'Et klarere overblik over dit systems ydeevne: Grafikken viser, hvordan dit system bruger energi, og hvor effektivt det arbejder.',
        },
        2: {
          head: 'Forbrugsoversigt',
          copy: 'En detaljeret opdeling af dit energiforbrug pr. driftstilstand hjælper dig med at træffe bedre beslutninger om effektivitet og omkostninger.',
        },
        3: {
          head: 'Filtrér efter enhed og forbruger',
          copy: 'Vælg, hvilke enheder og hvilke anvendelser, opvarmning eller varmt vand, tallene omfatter.',
        },
        4: {
          head: 'Indsigt på et øjeblik',
          copy: 'Dit energiforbrug og din varmeproduktion samlet ét sted.',
        },
        5: {
          head: 'Klar til start',
          copy: 'Du kan til enhver tid starte denne rundvisning igen fra Hjælp og support.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Kameraet skal bruges til at scanne koden på displayet på din linqBOX. Tillad det venligst i din enheds indstillinger.',
      },
    },
    installations: {
      removeError: {
        head: 'Fjernelse af installationen mislykkedes',
        body: 'Noget gik galt under fjernelsen af installationen.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Er du sikker på, at du vil slette din konto?',
          subhead: 'Vælg venligst, hvad der skal ske med dine data, når din konto slettes.',
        },
        keep: {
          head: 'Slet kun konto',
          subhead: 'Din konto bliver fjernet, men dine forbrugsdata (f.eks. energiforbrug) forbliver gemt.',
        },
        removeAll: {
          head: 'Slet konto og data',
          subhead: 'Sletter din konto og alle tilknyttede forbrugsdata (f.eks. energiforbrug) permanent og uigenkaldeligt.',
        },
      },
    },
    otau: {
      available: {
        head: 'Firmwareopdatering tilgængelig',
        device: 'Der er en firmwareopdatering tilgængelig for denne enhed:',
        warning: 'Bemærk venligst: under opdateringen er nogle funktioner muligvis ikke tilgængelige, og opvarmningen kan holde op med at virke i et stykke tid.',
        ctaStart: 'Start opdateringen nu',
        ctaAuto: 'Opsæt automatiske opdateringer',
        reminder: {
          copy: 'Hvis du ikke installerer opdateringer, kan din enhed blive udsat for sikkerhedsrisici, miste sin kompatibilitet med appen og miste garantien. \n \nDu kan til enhver tid opdatere firmwaren manuelt under Enheder i menuen Indstillinger.',
          cta: 'Påmind mig i morgen',
        },
      },
      disabled: {
        head: 'Automatiske opdateringer er slået fra',
        copy: 'Du får besked i appen, når en ny firmwareversion er tilgængelig.',
        details: 'Sikkerhedsopdateringer og rettelser bliver IKKE installeret automatisk. Hvis de ikke installeres, kan garantien bortfalde, så hold altid dit system opdateret manuelt.',
      },
      setAuto: {
        timePicker: 'Hvornår skal opdateringer installeres?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimerer dit varmesystem. Du kan se og ændre dets indstillinger på Tidewise-webstedet.',
      },
      webView: {
        unavailableHead: 'Siden er ikke tilgængelig her',
        unavailableCopy: 'Tidewise-siderne kan ikke åbnes i denne browser. Åbn venligst Tidewise i appen på din telefon.',
      },
    },
  },
};

/**
 * Importers share this one object, and nothing freezes it, so a write through one import would be
 * seen by the others. Some keys carry meaning beyond their name. Counted texts come as a base form
 * plus `_one` and `_other`: with 1 filled in, `errorMessages_one` reads "1 fejlmeddelelse", while
 * `errorMessages_other` with 3 reads "3 fejlmeddelelser"; `errors_one` and `errors_other` are
 * equal because "fejl" has the same plural. Numeric keys are identifiers and need not start at 1
 * or be complete: the repeater hints have only 2 and 3, so renumbering them would change which
 * text a key gives. The `description` arrays depend on their order in the same way.
 */
export default daDK;
