import type enGB from './en-GB';

// Danish (Denmark): informal "du" with "venligst" in requests, sentence case, straight double
// quotes only; a Danish ending joins a name with a hyphen ("zonaLINK-enhed", "Kivo Link-appen").
const daDK: typeof enGB = {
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
      notificationsCount: '{{notificationCount}} meddelelse(r)',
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
      activateCoolingSeveralDays: 'Køling i flere dage',
      errors: '{{messageCount}} fejl(er)',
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
          body: 'Energidata når appen med en forsinkelse på op til en dag. Data for denne periode er ikke tilgængelige endnu, eller dine enheder rapporterer ingen.',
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
        infoDescription: 'Indstil, hvornår og hvor varmt dit system opvarmer det varme brugsvand.',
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
        infoDescription: 'Indstil, hvornår og hvor kraftigt dit system ventilerer dit hjem.',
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
        intro: 'Vælg, hvor ventilationsboostet skal køre.',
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
        description: 'Administrer de rumtermostater og repeatere, der er tilsluttet din gateway, eller tilslut en ny.',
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
            1: 'monter den ca. 150 til 160 cm over gulvet, så den altid måler den gennemsnitlige rumtemperatur;',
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
          rssi: 'Signalstyrke (dBm)',
          battery: 'Batteri',
          batteryStatus: {
            good: 'God',
            low: 'Lav',
            empty: 'Tom',
          },
          deviceType: 'Enhedstype',
          serialNumber: 'Serienummer',
          softwareVersion: 'Softwareversion',
        },
        remove: 'Fjern termostat',
        removeError: 'Termostaten kunne ikke fjernes. Prøv venligst igen.',
        removeCard: {
          body: 'Termostaten bliver afbrudt fra din gateway og styrer ikke længere din opvarmning.',
          cta: 'Fjern',
        },
      },
      repeater: {
        connected: 'Tilsluttede repeatere',
        add: {
          cta: 'Tilføj en repeater',
          step1: 'Sæt repeateren i en stikkontakt inden for Wi-Fi-rækkevidde af din gateway, og tryk på dens parringsknap.',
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
          body: 'Repeateren bliver afbrudt fra din gateway; enheder, der når gatewayen gennem den, kan miste forbindelsen.',
        },
      },
      repeaters: {
        removeError: 'Repeateren kunne ikke fjernes. Prøv venligst igen.',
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
          confirmBody: 'Du har ændret varmekurven. Gem de nye værdier, før du går, eller kassér dem.',
        },
        learnMore: 'Få mere at vide',
        info: {
          label: 'Om varmekurven',
          headline: 'Hvad er en varmekurve?',
          description:
            'Opvarmningskurven viser <2>fremløbstemperaturen</2> i forhold til <2>udetemperaturen</2>. Ved højere udetemperaturer reduceres fremløbstemperaturen for at opnå en bedre effektivitet. Fremløbstemperaturen <4>afhænger</4> også af <4>rumtemperaturens</4> setpoint og er her vist for 21 °C. En højere rumtemperatur resulterer i en højere fremløbstemperatur.',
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
        description: 'Se, hvor varmt dit varmevand bliver ved hver udetemperatur, og tilpas kurven til dit hjem.',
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
          endOfAbsence: 'Fraværets afslutning',
          absence: 'Fravær',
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
            none: 'Dit varmesystem optimeres ikke automatisk.',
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
                copy: 'Den højeste temperatur, energimanageren må opvarme varmtvandsbeholderen til for at lagre billig energi eller overskudsenergi. Den er den indstillede temperatur plus den øvre korrektionsværdi og aldrig mere, end beholderen tillader.',
              },
              minTemp: {
                head: 'Minimal varmtvandstemperatur',
                copy: 'Den laveste temperatur, varmtvandsbeholderen må køle ned til, før den opvarmes igen. Den er den indstillede temperatur minus den nedre korrektionsværdi og aldrig mindre, end beholderen kræver.',
              },
              offset: 'Hvor mange grader energimanageren må opvarme varmtvandsbeholderen over den indstillede temperatur, når energien er billig, eller der er overskudsstrøm.',
              hysteresis: 'Hvor mange grader varmtvandsbeholderen må køle ned under den indstillede temperatur, før den opvarmes igen.',
            },
            alert: {
              scalding: {
                head: 'Risiko for skoldning',
                copy: 'Med denne indstilling kan det varme vand blive meget varmt. Vær forsigtig, når du bruger det, og overvej at installere en termostatisk blandeventil.',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Buffertank til opvarmning',
              },
              heating: {
                intro: 'Energimanageren kan lagre billig strøm eller overskudsstrøm som varme i din buffertank til opvarmning.',
                on: 'Energimanageren må opvarme buffertanken over dens sædvanlige temperatur, når energien er billig, eller der er overskudsstrøm.',
                off: 'Buffertanken opvarmes, som dit varmeprogram kræver, uanset energiomkostningerne.',
              },
              dhw: {
                head: 'Varmt brugsvand',
                intro: 'Energimanageren kan lagre billig strøm eller overskudsstrøm som varme i din varmtvandsbeholder.',
                on: 'Energimanageren må opvarme varmtvandsbeholderen inden for ekspertindstillingernes interval, når energien er billig, eller der er overskudsstrøm.',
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
              copy: 'Energistyring bruger energi, når den er billig, eller når dit eget solcelleanlæg producerer mere, end du har brug for. Vælg, hvem der optimerer dit varmesystem: dit hjems EEBUS-energimanager, energitjenesten Tidewise eller ingen. Med EEBUS-energimanageren vælger du også, hvilke varmelagre den må bruge.',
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
        label: 'Hjem',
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
        head: 'Hvordan kan vi hjælpe?',
        copy: 'Find svar på almindelige spørgsmål, send os en forespørgsel, eller tag rundvisningen i appen igen.',
        faq: {
          head: 'Ofte stillede spørgsmål',
          copy: 'Svar på de spørgsmål, vi oftest får',
        },
        contact: {
          subhead: 'Kontakt kundesupport',
          copy: 'Send os dit spørgsmål, eller beskriv dit problem',
        },
        tour: {
          subhead: 'Guidet rundvisning',
          copy: 'Se, hvad fanen Energi viser dig',
        },
      },
      analytics: {
        label: 'Præferencer og privatliv',
      },
      sendFeedback: {
        label: 'Giv feedback',
      },
      installationGuide: {
        label: 'Kablet opsætning (LAN)',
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
        head: 'Tilføj et hjem',
        sectionhead: 'Identificer din gateway',
        explanation: 'Scan QR-koden, der fulgte med din gateway, eller indtast dens serienummer.',
        cta: 'Scan kode',
        typeInSerialNumber: 'Indtast serienummeret',
        mac: {
          sectionhead: 'Identificer din gateway',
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
        copy: 'Serienummeret er trykt på bagsiden af din gateway. Hvis du skifter fra en ældre app, finder du det også i den e-mail, vi har sendt dig.',
      },
      findMacAddress: {
        cta: 'Hvor finder jeg MAC-adressen?',
        head: 'Her finder du MAC-adressen',
        copy: 'MAC-adressen er trykt på bagsiden af din gateway som tolv tegn i par adskilt af koloner, mærket "MAC WLAN AP (D)".',
      },
      manualEntry: {
        header: 'Serienummer',
        headline: 'Indtast serienummeret på din gateway',
        placeholder: 'Serienummer',
        serialnumberError: 'Indtast venligst det serienummer på 28 tegn, der er trykt på din gateway.',
        switchToScanMode: 'Scan koden i stedet',
        sgtin: {
          placeholder: 'SGTIN',
        },
        mac: {
          header: 'MAC-adresse',
          headline: 'Indtast MAC-adressen på din gateway ("MAC WLAN AP (D)")',
          placeholder: 'MAC-adresse',
          macAddressError: 'Indtast venligst de tolv tegn i den MAC-adresse, der er trykt på din gateway.',
        },
      },
      scan: {
        header: 'Scan kode',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Serienummeret er ikke gyldigt',
        text: 'Indtast venligst nummeret, der er trykt på bagsiden af din gateway, og prøv igen.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR-koden er ikke gyldig',
        text: 'Scan venligst QR-koden på bagsiden af din gateway.',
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
          description: 'Tillad venligst appen at bruge din placering, så den kan finde gatewayens Wi-Fi.',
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
          description: "Tjek venligst LED'en på din gateway, eller gentag det sidste trin.",
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Fortsæt',
            head: 'Er din gateway klar?',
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
              copy: "Afbryd strømmen til gatewayen, tilslut den igen, og vent, indtil LED'en blinker blåt.",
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
          body: 'Har dit anlæg et stik til det kombinerede strøm- og datakabel (eBUS)?',
          serviceNeeded: {
            headline: 'Support påkrævet',
            body: 'En gateway til et anlæg uden eBUS-stik monteres af en uddannet fagperson.\n Du kan finde en certificeret installatør på Caloras websted.',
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
          body: "Tænd for anlægget, og vent op til 5 minutter, indtil LED'en blinker blåt. Tryk ikke på nogen knap på gatewayen.",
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
          description: 'Din gateway er forbundet. Du kan nu styre din opvarmning fra appen.',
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
          description: 'Appen forbinder nu din telefon med gatewayen. Tillad venligst forbindelsesanmodningen og placeringstilladelsen, når din telefon beder om dem.',
        },
        connectPhoneManually: {
          headline: 'Tilslut din mobilenhed til Wi-Fi-netværket startende med " {{accessPoint}} "',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Adgangskode: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Vælg dit hjemmenetværk',
          description: 'Vælg dit hjemmenetværk blandt de netværk, din gateway kan se.',
          wifiListHeadline: 'Netværk i nærheden',
          enterWifiSSIDManually: 'Indtast netværksnavnet manuelt',
          noNetworkFound: 'Intet netværk fundet. Træk ned for at søge igen.',
          ssidTooLong: 'Netværksnavnet er for langt',
        },
        enterHomeNetworkSsid: {
          headline: 'Indtast navnet på dit hjemmenetværk',
          networkName: 'Netværksnavn',
        },
        enterHomeNetworkPassword: {
          headline: 'Indtast adgangskoden til dit hjemmenetværk',
          requirements: 'Længden skal være {{min}} - {{max}} tegn.',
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
            description: 'Monter gatewayen med dens beslag på den eksisterende enhed, og sæt kablet i anlægget.',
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
            copy: 'Slå venligst placeringstjenester til på din telefon, så appen kan finde gatewayen.',
            cta: 'Åbn telefonens indstillinger',
          },
          homeDataPermission: {
            head: 'Dataadgang påkrævet',
            copy: 'Appen skal have adgang til dine data i Home for at forbinde gatewayen. Tillad det venligst i telefonens indstillinger.',
          },
        },
        systemCheck: {
          head: 'Systemtjek',
          copy: 'Din telefon bliver tjekket for opsætningens grundlæggende krav.',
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
        copy: 'Appen skal have placeringstilladelse for at forbinde til Wi-Fi. Giv den venligst i telefonens indstillinger.',
      },
      connectionDecision: {
        headline: 'Hvordan skal dit anlæg forbindes til internettet?',
        viaLan: 'Over LAN',
        viaWiFi: 'Over Wi-Fi',
        ctaFaq: 'Hvilken forbindelse passer til mig?',
      },
      deviceCheck: {
        headline: 'Er der installeret en enhed?',
        description: 'Er der allerede installeret en enhed på dit anlæg?',
      },
      deviceRemoval: {
        headline: 'Fjern enheden',
        description: 'Tag kablet ud, og træk derefter enheden ud af holderen.',
      },
      checkHeatpump: {
        head: 'Beskriv din installation',
        copy: 'Indeholder dit varmesystem en varmepumpe?',
      },
      troubleshooting: {
        head: 'Fejlfinding',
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
            intro: 'De fleste problemer løses ved en genstart.',
            body: "Afbryd strømmen til gatewayen, tilslut den igen, og vent, indtil LED'en blinker blåt.",
          },
          hint3: {
            head: 'Nulstil gatewayen',
            intro: 'Hvis en genstart ikke hjælper:',
            body: "Hold knappen ved siden af LED'en inde i mindst 10 sekunder, indtil LED'en slukker, og vent derefter, indtil den blinker blåt.",
          },
          hint4: {
            head: 'Opsæt gatewayen i appen Home',
            body: 'Åbn appen Home, tilføj et tilbehør, og scan HomeKit-koden på din gateway.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Placering',
        editingHeadline: 'Flyt kortet, indtil nålen markerer din bygning. Vi bruger dens placering til lokale vejrdata.',
      },
      header: 'Varmekurve',
      introduction: {
        headline: 'Find den rigtige varmekurve',
        description: 'Besvar tre korte spørgsmål om dit hjem, og placer det på kortet. Derefter indstiller vi en varmekurve, der passer til det.',
      },
      heatingType: {
        description: 'Hvordan opvarmes dit hjem?',
        radiator: 'Radiatorer',
        floorHeating: 'Gulvvarme',
        notSureButton: 'Jeg er ikke sikker',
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
        headline: 'Færdig',
        description: 'Din varmekurve er indstillet. Du kan til enhver tid finjustere den i indstillingerne for varmekurven.',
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
        selected: 'Valgt periode',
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
          copy: 'Vælg et år',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Mindst én komponent skal forblive valgt',
          selectConsumer: 'Mindst én forbruger skal forblive valgt',
        },
      },
      noDataYet: {
        head: 'Dine data bliver flyttet',
        copy: 'Dit system er flyttet til vores nye platform. Det kan tage op til fire uger, før ældre energidata vises.',
      },
      disclaimer: {
        body: 'Energitallene i appen beregnes ud fra dine enheders målinger. De er skøn og kan afvige fra aflæsningerne på din el-, gas- eller varmemåler. De er ikke egnede til afregning.',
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
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: energieffektivitet (COP)',
          copy:
            'Energieffektivitet måler, hvor effektivt dit system omdanner den elektriske energi, det forbruger, til brugbar energi til opvarmning eller køling af dit hjem. Jo højere energieffektiviteten er, desto mere varme eller køling får du for hver kilowatt-time elektricitet, der bruges, og desto lavere er dine energiomkostninger: \n Energieffektivitet = genereret varme eller køling / forbrugt elektricitet \n \n <2>Eksempel (opvarmning):</2> \n Om året forbruger din opvarmning 3.000 kWh elektricitet og genererer 12.000 kWh varme til dit hjem: \n \n <2>Produceret varme:</2> 12.000 kWh \n <2>Forbrugt elektricitet:</2> 3.000 kWh \n <2>Energieffektivitet:</2> 4 \n \n I dette eksempel er energieffektiviteten 4, hvilket betyder, at for hver 1 kWh brugt elektrisk energi genererede systemet 4 kWh varme. En højere værdi indikerer et mere effektivt system, der giver mere komfort for færre penge.',
        },
        environmentalYield: {
          head: 'Info: miljøudbytte',
          copy:
            'Miljøudbyttet måler din varmepumpes effektivitet i forhold til at omdanne energi fra omgivelserne (udeluft- eller jordtemperatur) til brugbar varme- eller køleenergi til dit hjem. \n Jo højere miljøudbyttet for opvarmning er, desto lavere er den mængde elektricitet, du skal betale for at opvarme dit hjem: \n Miljøudbytte = varme- eller køleeffekt - elektricitet forbrugt fra nettet \n \n <2>Eksempel (opvarmning):</2> \n Din varmepumpe bruger 1 kWh elektricitet fra elnettet (til at drive kompressoren og andre komponenter) og overfører 3 kWh varme fra omgivelserne til dit hjem: \n \n <2>Varmeeffekt til dit hjem:</2> 3 kWh \n <2>Forbrug af elektricitet fra nettet:</2> 1 kWh \n <2>Miljøudbytte:</2> 2 kWh \n \n I dette eksempel er miljøudbyttet 2 kWh (varmeeffekt minus forbrugt elektrisk strøm). \n Det betyder, at to tredjedele af varmeenergien kom direkte fra omgivelserne (dvs. udeluften eller jordtemperaturen), og kun en tredjedel kom fra den elektricitet, du betaler for.',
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
        serialNumber: 'Serienummer på din gateway',
        serialNumberGeneric: 'Serienummer på din enhed',
      },
      error: {
        error_processing: {
          head: 'Hjemmet kunne ikke oprettes',
          body: 'Dataene for dit hjem kunne ikke behandles. Kontakt venligst kundesupport.',
        },
        unexpected_error: {
          head: 'Noget gik galt',
          body: 'Der opstod en uventet fejl under oprettelsen af dit hjem. Prøv venligst igen.',
        },
        unknown_error: {
          head: 'Hjemmet kunne ikke oprettes',
          body: 'Der opstod en ukendt fejl. Gå venligst tilbage til dashboardet, og prøv igen senere.',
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
          copy: 'Tilføj termostater, radiatorventiler og repeatere, og organiser dine rum.',
          removeRoom: 'Fjern rum',
        },
        add: {
          cta: 'Tilføj ny zonaLINK-enhed',
        },
        addDevice: {
          identify: {
            head: 'Identificer din enhed',
            copy: 'Scan koden på din termostat, radiatorventil eller repeater, eller indtast dens SGTIN.',
            scan: {
              head: 'Scan koden',
              cta: 'Scan kode',
              wait: 'Enheden tjekkes. Det kan tage et øjeblik.',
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
            head: 'Sæt repeateren i parringstilstand',
            copy: 'Sæt repeateren i en stikkontakt mellem gatewayen og dine enheder, og tryk derefter på dens parringsknap, indtil lyset blinker.',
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
            wait: 'Det kan tage op til to minutter at tilslutte enheden.',
          },
          success: {
            head: 'Enhed tilsluttet',
            copy: 'Enheden er tilsluttet dit system. Installer den nu i dens rum.',
          },
          noConnection: {
            head: 'Ingen forbindelse',
            copy: 'Enheden kunne ikke tilsluttes. Tjek, at den har strøm, hold den tæt på gatewayen, og prøv igen.',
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
            step1: 'Monter rumtermostaten på væggen i rummet',
          },
          step1: 'Tag det gamle termostathoved af radiatoren.',
          step2: 'Installer zonaLINK-termostaten – vær opmærksom på, at du til nogle radiatortyper muligvis har brug for en af de medfølgende indsatser.',
          step3: 'Start ventilens tilpasningskørsel ved at trykke på dens systemknap.',
          step4: 'Vent, indtil ventilens display viser temperaturen, og tryk derefter på "Næste".',
          bottomSheet: {
            anotherDevice: 'Vil du installere en anden enhed i dette rum?',
          },
        },
        setupRoom: {
          sectionHead: 'Opsæt rum',
          copy: 'Vælg den temperatur, rummet skal holde. Derefter opsætter du dets ugeprogram, som tager udgangspunkt i denne temperatur.',
        },
        removeCard: {
          body: 'Alle enheder i dette rum bliver også fjernet. Fjern rummet',
        },
        installed: {
          head: 'Installeret i',
        },
        renameThermostat: {
          head: 'Omdøb termostat',
          sub: 'Navnet kan have 1 til 20 tegn.',
        },
        renameRepeater: {
          head: 'Omdøb repeater',
          sub: 'Navnet kan have 1 til 20 tegn.',
        },
        thermostatOffline: {
          head: 'Termostat ikke forbundet',
          copy: 'En enhed i dette rum kan ikke nås i øjeblikket, så rummet kan ikke styres.',
          help: {
            copy: 'Tjek, at termostaten har nye batterier og er inden for rækkevidde af gatewayen eller en repeater. Den forbinder igen af sig selv.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Din gateway er online. Bevis nu, at den er i dine hænder',
      },
      reboot: {
        copy: 'For at fuldføre tilføjelsen af dit hjem skal du genstarte din gateway, når appen beder dig om det. Du skal være i nærheden af gatewayen for at gøre det.',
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
            head: 'Invitationskoden er ikke gyldig',
            copy: 'Tjek venligst koden, og prøv igen, eller bed hjemmets hovedbruger om en ny.',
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
        sectionHead: 'Tilføj et hjem',
      },
      start: {
        head: 'Tilføj en linqBOX',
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
      super: 'Smartere energi til din varmepumpe',
      ctaTrial: 'Start gratis prøveperiode',
      benefits: {
        0: {
          head: 'Få gavn af netincitamenter for fleksibel opvarmning',
        },
        1: {
          head: 'Automatisk optimering',
          copy: 'Tidewise planlægger, hvornår din varmepumpe kører, så den varmer, når energien er rigelig og billig, uden at du skal gøre noget.',
        },
        2: {
          head: 'Udnyt din solenergi fuldt ud',
          copy: 'Varm op med den strøm, dit solcelleanlæg producerer, i stedet for at sende den ud på nettet for få penge.',
        },
        3: {
          head: 'Brug dynamiske eltariffer',
          copy: 'Med en dynamisk tarif flytter Tidewise opvarmningen til de timer, hvor priserne er lavest.',
        },
        4: {
          head: 'Prøv Tidewise nu',
          copy: 'Start din gratis prøveperiode: log ind på Tidewise-siderne, og forbind dit system i nogle få trin.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Sænk dine varmeudgifter med smart optimering.',
      },
    },
    gridBonusOnepager: {
      copy: 'Tidewise optimerer, hvornår din varmepumpe kører, ved hjælp af solenergi, dynamiske tariffer og netincitamenter, så du varmer op for færre penge.',
      teaser: {
        copy: 'Find ud af i nogle få trin, hvordan Tidewise gør din varmepumpe smartere og sparer dig penge.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Opdag fanen Energi',
          copy: 'Appen er blevet opdateret. Tag en kort rundvisning i fanen Energi for at se, hvad dit system forbruger og giver i udbytte, og hvordan du filtrerer efter enhed og forbruger.',
        },
        1: {
          head: 'Din energi på et øjeblik',
          copy: 'Fanen Energi viser, hvad dit system har forbrugt, og hvad det har hentet fra omgivelserne.',
        },
        2: {
          head: 'Dag, uge, måned eller år',
          copy: 'Skift perioden over grafen, og stryg for at gå tilbage i tiden.',
        },
        3: {
          head: 'Filtrér efter enhed og forbruger',
          copy: 'Vælg, hvilke enheder og hvilke anvendelser, opvarmning eller varmt vand, tallene omfatter.',
        },
        4: {
          head: 'Effektivitet forklaret',
          copy: 'Effektivitetsfeltet viser, hvor meget varme dit system har produceret ud fra hver enhed energi, det har brugt.',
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
        details: 'Sikkerhedsopdateringer og rettelser bliver ikke længere installeret af sig selv. Du er selv ansvarlig for at holde dit system opdateret.',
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

export default daDK;
