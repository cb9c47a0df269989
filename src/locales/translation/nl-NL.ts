/*
 * Holds the Dutch interface texts as one constant nested object, with no logic of its own. Callers
 * reach a text by its key path under translation, so the keys are the contract and only the values
 * are Dutch. The annotation ties the object's shape to the type of the en-GB tree, so the compiler
 * checks the keys against the reference; both imports are type-only and vanish at run time, so
 * loading Dutch does not load English. Values are templates: names in double braces are filled in
 * later, and numbered tags such as <2> mark a span for the renderer to wrap.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Dutch (the Netherlands): the user is addressed formally ("u", "uw") but for a few sign-up strings
// that speak informally; the gateway is called "gateway"; action names in the error banner keep
// the quotation marks of the reference; brand, product and service names stay as they are.
const nlNL: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mail',
      password: 'Wachtwoord',
      continue: 'Doorgaan',
      next: 'Volgende',
      wait: 'Even geduld a.u.b....',
      errors: {
        closeErrorMessageLabel: 'Foutmelding sluiten',
      },
      login: 'Inloggen',
      logout: 'Uitloggen',
      revealPassword: 'Wachtwoord weergeven',
      today: 'Vandaag',
      yesterday: 'Gisteren',
      thisWeek: 'Deze week',
      tryAgainBody: 'Probeer het over een paar minuten opnieuw.',
      tryAgain: 'Opnieuw proberen',
      goBack: 'Terug',
      progressLabel: 'Stap {{currentStep}} van {{allSteps}}',
      cancel: 'Annuleren',
      heating: 'CV',
      start: 'Start',
      end: 'Einde',
      temp: 'Temp.',
      save: 'Opslaan',
      dismiss: 'Sluiten',
      yes: 'Ja',
      no: 'Nee',
      ok: 'Ok',
      finish: 'Voltooien',
      close: 'Sluiten',
      retry: 'Opnieuw',
      set: 'Instellen',
      passwordRequirements: 'Voorwaarden wachtwoord',
      operationMode: 'Bedrijfsmodus',
      off: 'Uit',
      manual: 'Handmatig',
      timeControlled: 'Tijdgest.',
      imprint: 'Gebruiksvoorwaarden',
      legalNotice: 'Juridische voorwaarden & privacybeleid',
      messageRead: 'Dit bericht niet meer weergeven',
      pleaseNote: 'Houd er rekening mee dat',
      or: 'of',
      learnMore: 'Meer informatie',
      demoMode: '(Demo)',
      demoExit: 'Demo beëindigen',
      waitHint30: 'Dit kan tot 30 seconden duren.',
      saveChanges: 'Wijzigingen opslaan',
      skip: 'Overslaan',
      ventilationBoost: 'Ventilatie boost',
      helpTeaser: {
        head: 'Hulp nodig?',
        sub: 'Tips voor probleemoplossing bekijken',
      },
      troubleshooting: {
        head: 'Probleemoplossing',
      },
      makeSure: 'Zorg ervoor dat',
      confirm: 'Bevestigen',
      checkAgain: 'Opnieuw controleren',
      reduced: 'Verlaagd',
      normal: 'Normaal',
      remove: 'Verwijderen',
      backToDashboard: 'Terug naar Dashboard',
      notNow: 'Niet nu',
      privacy: {
        cta: 'Meer informatie in ons privacybeleid',
      },
      showDetails: 'Details weergeven',
      home: 'Thuis',
      backToOverview: 'Terug naar overzicht',
      from: 'Van:',
      until: 'Tot:',
      send: 'Verzenden',
      functions: {
        dhw: 'Warm water',
        heating: 'Verwarming',
        ventilation: 'Ventilatie',
        cooling: 'Koeling',
        operation: 'Bediening',
      },
      pleaseSelect: 'Selecteer alstublieft:',
      temperature: 'Temperatuur',
      noSelection: 'Geen selectie',
      tryNow: 'Nu proberen',
      energyManagement: 'Energiebeheer',
      continueLater: 'ik doe het later',
      contactSupport: 'Contact opnemen met support',
      attention: 'Attentie',
      room: 'Ruimte',
      reset: 'Terugstellen',
      offline: 'Offline',
      readFaqs: 'Hulp nodig? Lees de veelgestelde vragen.',
      unknown: 'Onbekend',
      hysteresis: 'Onderste correctiewaarde',
      offset: 'Bovenste correctiewaarde',
      energy: 'Energie',
      status: 'Status',
      options: 'Opties',
      quickActions: 'Snelle toegang',
      filters: 'Filters',
      temperatures: 'Temperaturen',
      viewDetails: 'Details bekijken',
      allow: 'Toestaan',
      deny: 'Weigeren',
      confirmationMandatory: 'Bevestig om verder te gaan',
      allowed: 'Toegestaan',
      recommended: 'Aanbevolen',
      openWebCta: 'Open website',
      new: 'Nieuw',
    },
    errors: {
      network: {
        message: 'Netwerkfout',
        description: 'Helaas is er een fout opgetreden. Probeer het later opnieuw.',
      },
      connectionError: {
        prefix: 'Probleem met',
        noInternet: 'Internet niet beschikbaar',
        tryAgainLater: 'Er is een fout opgetreden. Probeer het later nog eens.',
        checkConnection: 'Controleer uw netwerkverbinding.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '“handmatige opheffing“',
        cancel: '“handmatige opheffing annuleren“',
      },
      away: {
        set: '“afwezigheidsmodus“',
        cancel: '“afwezigheidsmodus annuleren“',
      },
      timeWindows: {
        set: '“tijdvensters“',
      },
      hotWaterBoost: {
        set: '“warm water boost“',
        cancel: '“warm water boost annuleren“',
      },
      hotWaterTemp: {
        set: '“warm water temperatuur setpoint“',
      },
      setbackTemp: {
        set: '“set-back temperatuur“',
      },
      revertUnsupportedMode: {
        set: '“terugzetten naar ondersteunde modus“',
      },
      hotWaterOperationMode: {
        set: '“gebruiksmodus warm water“',
      },
      hotWaterTimeWindows: {
        set: '“warm water tijdvensters“',
      },
      manualModeSetPoint: {
        set: '“handbediening setpoint“',
      },
      default: 'Er is iets misgegaan.',
      noSupportedGateway: {
        description: 'Gateway niet gevonden of (nog) niet ondersteund. Controleer uw huidige instellingen.',
        message: 'Geen ondersteunde gateway',
      },
      heatingOperationMode: {
        set: '“verwarmingsmodus“',
      },
      defaultTryLater:
        'Probeer het later opnieuw. Neem contact op met onze klantenservice als het probleem zich blijft voordoen.',
      demo: {
        noNetworkSetup: 'Netwerk instellen is niet beschikbaar in de demomodus',
        noWifiSetup: 'Wi-Fi instellen is niet beschikbaar in de demomodus',
        noContactDetailsChange: 'Contactgegevens kunnen in de demomodus niet worden gewijzigd',
      },
      genericNetworkError: 'Dit komt meestal door netwerkproblemen. Probeer het later opnieuw.',
      genericContactSupport: 'Neem contact op met de klantenservice als het probleem zich blijft voordoen.',
      serviceInformed: {
        default:
          'Wij zijn op de hoogte van dit probleem en zoeken het uit. Probeer het later opnieuw. Neem contact op met de support afdeling als het probleem zich blijft voordoen.',
        reinstallNecessary:
          'Er is een fout opgetreden met uw account. Om dit op te lossen, verwijdert u de app en installeert u deze opnieuw.',
      },
      noBrowserAccess:
        'Het lijkt erop dat deze app geen toegang heeft tot de benodigde webpagina. Pas de instellingen van uw mobiele apparaat aan en sta het gebruik van uw browser toe om webpagina’s vanuit de app te openen.',
      noSignInService:
        'Deze versie van de app heeft geen inlogservice. Om in te loggen moet de app worden gebouwd met {{values}}. Tot die tijd kun je de demo uitproberen.',
      tryAgain: 'Probeer het later opnieuw. Neem contact op met de klantenservice als het probleem zich blijft voordoen.',
      crashOnSplashScreen: 'Start de app opnieuw of probeer het later nog eens.',
      contactSupport: 'Neem contact op met de klantenservice als het probleem zich blijft voordoen.',
    },
    headers: {
      myInbox: 'Postvak IN',
      control: 'Regeling',
    },
    signup: {
      header: {
        headline: 'Nieuw account maken',
      },
      emailCapture: {
        headline: 'Voer uw e-mailadres in.',
        errors: {
          matchesPattern: 'E-mailadres ongeldig',
          minLength: 'E-mailadres te kort',
          maxLength: 'E-mailadres te lang',
          matchesRepetition: 'E-mailadressen komen niet overeen',
          alreadyExists: 'Er bestaat al een account voor dit e-mailadres.',
        },
        repeatEmail: 'Herhaal email',
      },
      countryCapture: {
        headline: 'Kies uw opstelplaats',
      },
      contactDetailsCapture: {
        headline: 'Voer uw persoonlijke gegevens in.',
        salutation: {
          mr: 'Dhr',
          mrs: 'Mevr',
        },
        firstname: 'Voornaam',
        lastname: 'Achternaam',
        street: 'Straat',
        city: 'Plaats',
        postalCode: 'Postcode',
        phone: 'Telefoonnummer',
        required: 'Verplichte gegevens',
        inputError: 'De volgende velden bevatten fouten of zijn niet beschikbaar:',
        additionalAddress: 'Appartement, suite enz.',
        homeName: 'Naam van het huis',
        missing: {
          street: 'Voer de straat in',
          city: 'Voer de plaats in',
          postcode: 'Voer de postcode in',
          homeName: 'Voer de naam van het huis in',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Ik ga ermee akkoord dat Calora mij per e-mail informeert over aanbiedingen en acties. Ik kan deze toestemming op elk moment met ingang voor de toekomst intrekken. De richtlijnen voor gegevensbescherming van Calora zijn van toepassing.',
        cta: 'Account aanmaken',
        termsAndConditionsAgreement:
          'Met het aanmaken van mijn account ga ik akkoord met de <2>gebruiksvoorwaarden</2> en de <6>privacyrichtlijn</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Netwerkfout',
            description: 'Helaas is er een fout opgetreden. Probeer het later opnieuw.',
          },
          authentication_clientError: {
            message: 'Fout',
            description: 'Helaas is er een fout opgetreden. Controleer uw e-mailadres en wachtwoord en probeer het opnieuw.',
          },
        },
        emailUpdatesNordal:
          'Ik ga ermee akkoord dat QNV mij per e-mail informeert over aanbiedingen en acties. Ik kan deze toestemming op elk moment met ingang voor de toekomst intrekken. De richtlijnen voor gegevensbescherming van QNV zijn van toepassing.',
      },
      emailVerification: {
        confirm: {
          headline: 'Bevestig dit Email adres',
          copy1: 'We hebben zojuist een e-mail met een bevestigingslink gestuurd naar:',
          copy2: 'Check nu je mail en open de link om een wachtwoord voor je account in te stellen.',
          cta1: 'Ik heb de e-mail niet ontvangen',
          cta2: 'Ik heb dit al gedaan',
        },
        noMail: {
          head: 'Heeft u onze e-mail niet ontvangen?',
          subhead: 'Dit is wat je kunt doen:',
          body: 'Zorg ervoor dat dit e-mailadres correct is: {{email}}\n Controleer je spam folder',
          wrongMailBody: 'Is dit niet uw juiste e-mailadres?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Gebruiksvoorwaarden',
        privacyPolicy: 'Privacybeleid',
        dataAbroad: 'Gegevensoverdracht naar het buitenland',
      },
      legal: {
        abroad:
          'Ik stem er uitdrukkelijk mee in dat mijn persoonsgegevens, die ik vóór het aanmaken van een account en/of tijdens mijn gebruik van de applicatie heb verstrekt, worden verwerkt zoals beschreven in deze <2>toelichtende tekst</2> link, en over de grenzen van Turkije worden gedeeld zoals beschreven in deze <6>tekst voor uitdrukkelijke toestemming</6> link.',
      },
      currentCountryLocation: {
        head: 'Uw huidige locatie',
      },
    },
    welcomeTour: {
      progressLabel: 'Slide {{currentSlide}} van {{allSlides}}',
      startScreen: 'Slimme en eenvoudige verwarmingsregeling',
    },
    signin: {
      signupButton: 'Nieuw account maken',
      runDemo: 'Demo starten',
      providerSessionOpen:
        'U bent afgemeld bij de app, maar de inlogdienst was niet bereikbaar: uw sessie daar kan in deze browser nog open zijn. Sluit de browser als anderen dit apparaat gebruiken.',
    },
    dashboard: {
      heatingOff: 'Verwarming uit',
      frostProtectionActive: 'Vorstbeveiliging actief',
      humidity: 'Luchtvochtigheid',
      outdoor: 'Buiten',
      quickVeto: {
        willChangeInShortNotice: 'Handmatig correct wordt binnenkort beëindigd.',
        bottomSheetTitle: '<0>Timer</0> voor gewenste temperatuur van <3>{{desiredRoomTemperature}}</3> instellen',
      },
      notifications: {
        unknownError: {
          headline: 'Er is een onbekend probleem opgetreden bij het laden van gegevens van uw verwarmingssysteem.',
        },
        unsupportedMode: {
          headline: 'Niet-ondersteunde wijzigingen gedetecteerd',
          body: 'Handmatige bediening gedetecteerd. Heeft u de bedrijfsmodus op uw thermostaat gewijzigd?',
          cta: 'Terug naar app-modus',
        },
        controllerTypeNotCompatible: {
          headline: 'Uw regelingswijze wordt niet ondersteund.',
          headlineWithType: 'Uw regelingswijze {{controlType}} wordt niet ondersteund.',
        },
        controllerNotConnected: {
          headline: 'Uw thermostaat is niet aangesloten.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'De tijdzone van uw thermostaat is niet gesynchroniseerd.',
          body: 'Probeer uw tijdzone te synchroniseren met de thermostaat.',
          cta: 'Synchroniseren',
        },
        systemInfo: {
          noDevices: {
            headline: 'Wij konden uw CV-systeem niet vinden.',
          },
        },
        networkSetup: {
          cta: 'Netwerk instellen',
        },
        noNetworkAvailable: {
          headline: 'Netwerkverbinding vereist',
          body: 'Voer nu de netwerkinstallatie uit – deze leidt u door alle stappen die nodig zijn om uw verbinding tot stand te brengen.',
        },
        emmOnboarding: {
          headline: 'Optimalisatie van de verwarmingsinstellingen',
          body: 'Beantwoord een paar eenvoudige vragen om uw verwarmingsinstellingen automatisch te optimaliseren.',
        },
        noGatewayAvailable: {
          headline: 'Gateway onbereikbaar',
          body: 'Heb je je wifi-wachtwoord of -instellingen gewijzigd?\nIs de gateway aangesloten op een stopcontact en ingeschakeld?',
        },
        noDataYet: {
          headline: 'Nog geen gegevens beschikbaar. Het kan een paar minuten duren om alle gegevens van uw toestel te verzamelen.',
        },
        heatpumpFailure: {
          body2: '<2>Let op:</2> dit kan zeer kostbaar zijn en moet worden beschouwd als een tijdelijke oplossing.',
          cta: 'Reserveverwarming gebruiken',
          body1: 'De reserveverwarming kan worden gebruikt om verwarming en warmwatervoorziening in stand te houden.',
        },
      },
      errorMessages: '{{messageCount}} Foutmelding(en)',
      errorMessages_one: '{{messageCount}} Foutmelding',
      errorMessages_other: '{{messageCount}} Foutmeldingen',
      notificationsCount: '{{notificationCount}} Melding(en)',
      notificationsCount_one: '{{notificationCount}} Melding',
      notificationsCount_other: '{{notificationCount}} Meldingen',
      statusActive: 'Momenteel actief',
      setTemp: 'Tot',
      ctaChangeTimer: '(Tik om de duur te wijzigen)',
      header: {
        systemOff: 'Systeem uit',
      },
      legionella: 'Legionellabescherming actief',
      homesAndZones: {
        poweredOff: 'Deze installatie is uitgeschakeld.',
        editHome: 'Thuis bewerken',
        removeEntireInstallation: {
          head: 'Volledige installatie verwijderen',
          body: 'Na het verwijderen van de installatie worden de verwarming en andere systeemonderdelen niet meer in de app weergegeven. Dit wordt aanbevolen als u bijvoorbeeld uw installatie doorgeeft aan een nieuwe eigenaar. Alle individuele instellingen gaan verloren. De verwarming blijft werken, maar zonder haar slimme functies.',
          success: 'Installatie succesvol verwijderd',
          bottomSheet: {
            head: 'U staat op het punt deze installatie te verwijderen.',
            copy: 'Selecteer welke onderdelen u wilt verwijderen.',
            radio1: {
              head: 'Alleen installatie verwijderen',
              copy: 'Kies deze optie als u uw verbruiksgegevens wilt bewaren voor later gebruik.',
            },
            radio2: {
              head: 'Installatie en gegevens verwijderen',
              copy: 'Verwijdert de installatie en alle bijbehorende gebruiksgegevens (bijv. energieverbruik) definitief en onherroepelijk.',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Installatie onvolledig',
            default: 'Er is een fout opgetreden',
          },
          setupNotCompleted: {
            address: 'De locatie wordt weergegeven zodra de installatie is voltooid.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Ruimte-instellingen bewerken',
        },
        allZones: 'Alle zones',
        editTimezone: {
          head: 'Selecteer de <2>tijdzone</2> van uw systeem:',
          sync: 'Automatisch synchroniseren',
          label: 'Tijdzone van het systeem',
          selectZone: {
            dropdown: 'Tijdzone selecteren',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Je account is succesvol aangemaakt',
          copy: 'Voeg nu uw huis toe. De netwerkinstallatie leidt u door alle benodigde stappen.',
          cta: 'Nieuw huis toevoegen',
        },
        setupFailed: {
          head: 'Netwerkinstallatie kon niet worden voltooid',
        },
        homeAlreadyConnected: {
          head: 'Thuis is al aangesloten',
          copy1: 'Dit huis is al verbonden met een ander account. Voordat je het hier kunt toevoegen, moet je het uit het andere account verwijderen.',
          copy2: 'Heeft u geen toegang tot het andere account? Neem contact op met de klantenservice:',
        },
      },
      analyticsOptIn: {
        head: 'Help ons om beter te worden',
        copy: 'Wij gebruiken cookies en gebruiksgegevens om de functionaliteit en gebruiksvriendelijkheid te verbeteren en om fouten te analyseren. Hiervoor gebruiken wij Google Analytics voor Firebase, Google Crashlytics en Microsoft Clarity. Meer informatie vindt u in het <2>privacybeleid</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Gewenste temperatuur voor de komende 6 uur',
        },
      },
      absenceActive: 'Afwezigheid actief',
      legionellaWarning: 'Let op: water kan heet zijn',
      override6: 'Opheffen voor 6 uur',
      windowOpen: 'Raam open',
      batteryLow: 'Batterij bijna leeg',
      activateVentilationBoost: 'Ventilatie boost',
      ventilationStage: 'Stand',
      activateCoolingSeveralDays: 'Verkoeling voor meerdere dagen',
      errors: '{{messageCount}} Fout(en)',
      errors_one: '{{messageCount}} Fout',
      errors_other: '{{messageCount}} Fouten',
      calibration: 'Kalibratie',
      filling: 'Vullen',
      bleeding: 'Ontluchten',
      hvacShutdown: 'HVAC-uitschakeling',
      systemTest: 'Systeemtest actief',
      consentMgmt: {
        message: {
          body: '{{installer}} wil graag toegang tot de gegevens van uw verwarmingssysteem voor diagnose en onderhoud op afstand.',
          title: 'Verzoek om servicetoegang',
        },
        serviceAccess: {
          head: 'Servicetoegang',
          pending: 'Openstaande verzoeken',
          allowed: 'Toegang toegestaan',
          pendingNone: 'U heeft geen openstaande verzoeken',
          requestDetails: {
            body: 'Het hieronder vermelde servicebedrijf vraagt om toegang tot uw systeemgegevens. Als u dit toestaat, kan het bedrijf op afstand een grondige diagnose van uw systeem uitvoeren en zo nodig helpen uw energieverbruik en comfort te optimaliseren.',
            title: 'Details van het verzoek',
            head: 'Verzoek om servicetoegang',
          },
          company: {
            title: 'Verzoek van',
          },
          address: 'Adres van het toestel',
          checkbox: 'Ik ga ermee akkoord dat het bovengenoemde bedrijf mijn systeemgegevens mag inzien en verwerken.',
          bottomSheet: {
            allowed: {
              head: 'Servicetoegang toegestaan',
              body: "{{installer}} kan nu op afstand diagnoses uitvoeren op uw systeem. \n\nHet bedrijf behoudt de toegang totdat u deze intrekt. U kunt dit op elk moment doen onder 'Voorkeuren en privacy'.",
              error: {
                head: 'Servicetoegang kon niet worden toegestaan',
              },
            },
            denyConfirm: {
              head: 'Weet u zeker dat u de servicetoegang wilt weigeren?',
              body: '{{installer}} kan geen diagnose op afstand van uw systeem uitvoeren.\n\n<2>Let op:</2> Het weigeren van de servicetoegang heeft geen invloed op een eventueel servicecontract. Het servicebedrijf kan u nog steeds kosten in rekening brengen.',
              error: {
                head: 'Servicetoegang kon niet worden geweigerd',
              },
            },
            revoke: {
              head: 'Weet u zeker dat u de servicetoegang wilt intrekken?',
              body: '{{installer}} kan niet langer een diagnose op afstand van uw systeem uitvoeren.\n\n<2>Let op:</2> Het intrekken van de servicetoegang heeft geen invloed op een eventueel servicecontract. Het servicebedrijf kan u nog steeds kosten in rekening brengen.',
              error: {
                head: 'Servicetoegang kon niet worden ingetrokken',
              },
            },
            declined: {
              head: 'Servicetoegang geweigerd',
              body: 'Het servicebedrijf heeft geen toegang tot uw gegevens en kan geen diagnose op afstand van uw systeem uitvoeren.\n\nAls u het verzoek per ongeluk heeft geweigerd, vraag het bedrijf dan om een nieuw verzoek om toegang op afstand in te dienen.',
            },
            revoked: {
              body: 'Het servicebedrijf heeft geen toegang meer tot uw gegevens en kan geen diagnose op afstand van uw systeem meer uitvoeren. \n\nOm het bedrijf opnieuw toegang te geven, vraagt u het om een nieuw verzoek om toegang op afstand in te dienen.',
              head: 'Servicetoegang ingetrokken',
            },
          },
          details: {
            title: 'Details van de servicetoegang',
          },
          revoke: {
            cta: 'Servicetoegang intrekken',
          },
          errorLoadingData: 'Gegevens konden niet worden geladen.\nProbeer deze pagina te vernieuwen.',
          consentGiven: {
            label: 'Toestemming gegeven:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Uw meldingen',
      infoText:
        'Hier vindt u alle systeemberichten die u aangaan, zoals storingsmeldingen en informatie over updates.',
      systemFaultsHeader: 'Systeemstoringen en fouten',
      systemMessageHeader: 'Systeemberichten',
      defaultText: 'U heeft geen nieuwe systeemberichten',
      unreadText: 'De meldingen van uw verwarmingsinstallatie konden niet worden geladen. De app probeert het zelf opnieuw.',
    },
    operationalData: {
      flowTemperature: 'Aanvoertemperatuur',
    },
    consumption: {
      gas: 'Gasverbruik',
      hotWater: 'Warm water',
      hintDelay: {
        head: 'Uw gegevens zijn onderweg',
        flyoutOldData: {
          body: 'Verbruiksgegevens voor de geselecteerde periode zijn nog niet beschikbaar. Dit gebeurt meestal wanneer uw systeem op dat moment niet met het internet was verbonden. Bedankt voor uw geduld.',
        },
      },
      controls: {
        day: 'Dag',
        week: 'Week',
        month: 'Maand',
        year: 'Jaar',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Huizen beheren',
      },
      generalHomesAndUserSettings: {
        label: 'Huizen en gebruikers',
      },
      networkSettings: {
        label: 'Netwerkinstellingen',
      },
      timewindows: {
        weeklyPlanner: 'Weekplanner',
        notSavedBottomSheetTitle: 'Wilt u <2>de wijzigingen opslaan</2>?',
        notSavedBottomSheetText: 'U heeft opties van uw weekplanner toegevoegd of gewijzigd; sla ze op of verwerp ze om verder te gaan.',
        setBackTemperature: 'Set-back temp.',
        setbackTemperatureBottomSheet: 'Selecteer de <2>set-back temperatuur</2>.',
        dayTemperatureBottomSheet: 'Selecteer de <2>dagtemperatuur</2>.',
        circulationPump: 'Circulatie',
        defaultText: 'Er is geen temperatuurinstelling vastgelegd.',
        defaultSubText: 'Voeg nu een tijdsperiode toe.',
        addButton: 'Nieuwe tijdsperiode toevoegen',
        deleteButton: 'Item verwijderen',
        bottomSheetEditTitle: 'Instellingen <1>tijdsperiode bewerken</1>:',
        bottomSheetAddTitle: 'Instellingen <1>tijdsperiode toevoegen</1>:',
        bottomSheetAddButton: 'Toevoegen',
        maximumReached: {
          title: 'Het maximale aantal tijdvensters is {{maxTimeWindows}}',
          description: 'Verwijder ten minste één item voordat u een nieuw item toevoegt.',
        },
        copyDailySettings: 'Dagelijkse instellingen kopiëren',
        copyDescription: 'De instellingen van <2>{{weekdayLabel}}</2> kopiëren naar:',
        warningtext: 'Dit tijdslot is niet beschikbaar.',
        copyPaste: 'Toepassen',
      },
      childLock: {
        label: 'Kinderslot',
      },
      hotWater: {
        hotWater: 'Warm water',
        temperature: 'Warmwatertemp.',
        bottomSheetTitle: 'Selecteer de <2>warmwatertemperatuur</2>.',
        operationMode: {
          header: 'Selecteer de <2>bedrijfsmodus</2> voor warm water',
          description: [
            'Regelt de warmwaterbereiding automatisch volgens uw instellingen.',
            'Houdt de warmwatertemperatuur constant totdat u de handmatige modus uitschakelt.',
            'Schakelt de warmwaterbereiding uit totdat u deze modus wijzigt.',
          ],
        },
        boostTemperature: {
          short: 'Temperatuur warm water boost',
          head: 'Selecteer de <2>temperatuur voor de warm water boost</2>',
        },
        boostActive: 'Warm water boost',
        circulationPump: 'Circulatie',
        boost: 'Warm water boost starten',
        infoHeader: 'Instellingen <0>warm water</0>',
        infoDescription: 'Met deze instellingen kiest u de bedrijfsmodus van uw warm water, maakt of bewerkt u een weekprogramma en wijzigt u de warmwatertemperatuur.',
      },
      ventilation: {
        ventilation: 'Ventilatie',
        operationMode: {
          header: 'Selecteer de <2>bedrijfsmodus</2> voor de ventilatie',
          description: [
            'Regelt uw ventilatie automatisch volgens uw instellingen.',
            'De ventilatie werkt op de normale stand.',
            'De ventilatie werkt op de verlaagde stand, voor een lager verbruik, bijvoorbeeld tijdens een langere afwezigheid.',
          ],
        },
        dayFanStage: 'Normale ventilatiestand',
        nightFanStage: 'Verlaagde ventilatiestand',
        infoHeader: 'Instellingen <0>ventilatie</0>',
        infoDescription: 'Kies de bedrijfsmodus van uw ventilatie, maak of bewerk een ventilatieprogramma voor elke dag van de week en wijzig de ventilatiestand voor normaal en gereduceerd bedrijf.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Selecteer de <2>normale ventilatiestand</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Selecteer de <2>verlaagde ventilatiestand</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: ventilatiesysteem',
          copy: 'Zolang de ventilatie boost actief is, draait uw ventilatiesysteem (brizoFLOW of brizoCOMPACT) op de hoogste stand, tenzij u het handmatig uitschakelt.',
        },
        intro: 'Deze functie schakelt de verwarming 30 minuten uit. Daarna, of zodra u de functie annuleert, wordt de ingestelde bedrijfsmodus hervat.\nVorstbeveiliging, warmwaterbereiding en circulatie blijven actief tijdens de ventilatie boost.',
        ventActive: 'Er is een ventilatie boost actief.',
        ctaStart: 'Ventilatie boost starten',
        ctaStop: 'Ventilatie boost stoppen',
        ventilationSystem: 'Ventilatiesysteem',
      },
      thermostatsrepeaters: {
        header: 'Thermostaten en repeaters',
        noRepeater: {
          head: 'Nog geen repeater verbonden.',
        },
      },
      thermostats: {
        description: 'Voeg thermostaten toe of verwijder ze en bekijk informatie over de al verbonden thermostaten, zoals signaalsterkte en batterijstatus.',
        connected: 'Verbonden thermostaten',
        noConnected: 'Nog geen thermostaat verbonden.',
        add: {
          cta: 'Thermostaat toevoegen',
          step1: 'Druk op de knop van uw thermostaat om de koppelmodus te starten. De koppelmodus duurt 15 minuten.',
          step2: 'Druk nu op de knop aan de voorkant van uw gateway en tik daarna op “Volgende”.',
          success: 'De thermostaat is verbonden.',
          error: {
            not_found: 'Geen thermostaat gevonden',
            hint: {
              header: 'Controleer het volgende:',
              1: 'de thermostaat heeft nieuwe batterijen en het display is aan;',
              2: 'de thermostaat staat in de koppelmodus;',
              3: 'de thermostaat is dicht genoeg bij de gateway; breng hem dichterbij of bel anders uw installateur.',
            },
          },
        },
        positioning: {
          headline: 'Plaatsing',
          body: 'Het is van groot belang dat u uw thermostaten goed in de ruimte plaatst. <2>Hier zijn een paar tips</2> om u daarbij te helpen.',
        },
        faq: {
          headline: 'Uw thermostaten plaatsen',
          do: {
            headline: 'Wel doen',
            1: 'monteer hem ongeveer 150 tot 160\u00a0cm boven de vloer, zodat hij altijd de gemiddelde kamertemperatuur meet;',
            2: 'plaats hem uit de buurt van water dat kan morsen of spatten, bijvoorbeeld bij een douche.',
          },
          do_not: {
            headline: 'Niet doen',
            1: 'monteer hem niet waar direct zonlicht of regelmatige tocht hem bereikt;',
            2: 'plaats hem niet bij warmtebronnen zoals radiatoren of kachels.',
          },
        },
        information: {
          title: 'Apparaatinformatie',
          signal: 'Signaal',
          rssi: 'Signaalsterkte (RSSI)',
          battery: 'Batterij',
          batteryStatus: {
            good: 'Goed',
            low: 'Laag',
            empty: 'Leeg',
          },
          deviceType: 'Apparaattype',
          serialNumber: 'SGTIN',
          softwareVersion: 'Softwareversie',
        },
        remove: 'Thermostaat verwijderen',
        removeError: 'Sorry, de thermostaat kon niet worden verwijderd. Probeer het opnieuw. Neem contact op met onze klantenservice als het probleem aanhoudt.',
        removeCard: {
          body: 'Hiermee wordt de verbinding met de thermostaat volledig verwijderd en verschijnt de thermostaat niet meer in de app. U kunt hem later opnieuw toevoegen.',
          cta: 'Verwijderen',
        },
      },
      repeater: {
        connected: 'Verbonden repeaters',
        add: {
          cta: 'Repeater toevoegen',
          step1: 'Om een repeater toe te voegen, steekt u hem in een stopcontact binnen het wifi-bereik van uw gateway en drukt u op de koppelknop. De koppelmodus blijft daarna 15 minuten actief.',
          success: 'De repeater is verbonden.',
          error: {
            not_found: 'Geen repeater gevonden',
            hint: {
              header: 'Controleer het volgende:',
              2: 'haal de stekker van de repeater uit het stopcontact, wacht een paar seconden en steek hem er weer in om de koppelmodus opnieuw te starten;',
              3: 'de repeater is dicht genoeg bij de gateway; breng hem dichterbij of bel anders uw installateur.',
            },
          },
        },
        remove: 'Repeater verwijderen',
        removeCard: {
          body: 'Hiermee wordt de verbinding met de repeater volledig verwijderd en verschijnt de repeater niet meer in de app. U kunt hem later opnieuw toevoegen.',
        },
      },
      repeaters: {
        removeError: 'Sorry, de repeater kon niet worden verwijderd. Probeer het opnieuw. Neem contact op met onze klantenservice als het probleem aanhoudt.',
      },
      control: {
        heatingCurveSettings: 'Instellingen stooklijn',
        facilityLocation: 'Locatie van het gebouw',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Buitentemperatuur',
          title: 'Stooklijn (expert)',
          itemSteepness: 'Helling',
          itemFlowTemp: 'Minimale aanvoertemperatuur',
          itemOutdoorSwitchoff: 'Uitschakeldrempel buitentemperatuur',
          confirmHead: 'Wijzigingen opslaan?',
          confirmBody: 'Als u doorgaat zonder op te slaan, gaan uw wijzigingen verloren.',
        },
        learnMore: 'Meer informatie',
        info: {
          label: 'Over de stooklijn',
          headline: 'Basisbegrippen',
          description:
            'De stooklijn toont de <2>aanvoertemperatuur</2> ten opzichte van de <2>buitentemperatuur</2>. Bij hogere buitentemperaturen wordt de aanvoertemperatuur verlaagd voor een betere efficiëntie. De aanvoertemperatuur <4>hangt ook af van de ingestelde kamertemperatuur</4> en wordt hier weergegeven voor 21\u00a0°C. Een hogere kamertemperatuur leidt tot een hogere aanvoertemperatuur.',
          listEntry0: 'De ideale instelling hangt af van uw installatie (verwarmingsoppervlak, isolatie). Deze richtwaarden helpen u op weg:',
          listEntry1: 'Helling ca. 0,4 voor een goed geïsoleerd huis met vloerverwarming (Tmin 15\u00a0°C)',
          listEntry2: 'Helling ca. 0,6 voor een ouder huis met vloerverwarming (Tmin 20\u00a0°C)',
          listEntry3: 'Helling ca. 1,1 voor een goed geïsoleerd huis met radiatoren (Tmin 25\u00a0°C)',
          listEntry4: 'Helling ca. 1,5 voor een ouder huis met radiatoren (Tmin 30\u00a0°C)',
          listEntry5: 'Wordt de gewenste kamertemperatuur bij lage buitentemperaturen niet bereikt, verhoog dan de helling.',
          listEntry6: 'Wordt de gewenste kamertemperatuur alleen bij gematigde buitentemperaturen niet bereikt, verhoog dan de minimale aanvoertemperatuur.',
          listEntry7: 'Uw installateur kan u helpen de beste instellingen te vinden.',
          note: 'Een andere instelling van de stooklijn kan invloed hebben op het comfort of de efficiëntie. Sommige systemen gebruiken de stooklijn niet. Dit menu toont alleen de stooklijn van de hoofdverwarmingskring. Neem voor het instellen van meerdere verwarmingskringen contact op met uw installateur.',
        },
        description: 'Met de stooklijn past het verwarmingssysteem zich automatisch aan de buitentemperatuur aan.',
        options: 'Opties',
        heatingCurveWizard: 'Stooklijnassistent',
        selectCircuit: {
          head: 'Selecteer de <2>verwarmingskring</2>:',
          picker: 'Verwarmingskring {{circuit}}',
        },
      },
      zones: {
        head: 'Instellingen voor',
        intro: {
          copy: 'Stel de bedrijfsmodus, de temperaturen en de weekplanner van deze zone in.',
        },
        cooling: {
          head: 'Koeling',
        },
        heating: {
          head: 'Verwarming',
        },
        heatingOff: {
          head: 'Verwarming uit',
        },
        coolingOff: {
          head: 'Koeling uit',
        },
        tempTime: {
          head: 'Temp. (tijdgest.)',
        },
        tempMan: {
          head: 'Temp. (handmatig)',
        },
        modePicker: {
          head: 'Selecteer de <2>bedrijfsmodus</2> voor deze zone:',
          timeContr: {
            copy: 'Regelt de zone automatisch volgens uw instellingen.',
          },
          manual: {
            copy: 'Houdt de temperatuur constant totdat u de handmatige modus uitschakelt.',
          },
          coolingOff: {
            copy: 'Schakelt de koeling uit, bijvoorbeeld voor het winterseizoen. De instellingen voor warm water blijven ongewijzigd.',
          },
          heatingOff: {
            copy: 'Schakelt de verwarming uit, bijvoorbeeld voor het zomerseizoen. De instellingen voor warm water blijven ongewijzigd.',
          },
        },
        heatingManualSetpointBottomSheet: 'Selecteer het <2>handmatige setpoint voor verwarming</2>.',
        coolingManualSetpointBottomSheet: 'Selecteer het <2>handmatige setpoint voor koeling</2>.',
        coolingSetpointBottomSheet: 'Selecteer het <2>setpoint voor koeling</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Houdt de warmwatertemperatuur constant totdat u de dagmodus uitschakelt.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Houdt de temperatuur constant totdat u de dagmodus uitschakelt.',
            },
          },
        },
        ventStage: {
          day: 'Ventilatiestand dag',
          setback: 'Ventilatiestand nacht',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Koeltemp. dag',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Selecteer de <2>bedrijfsmodus</2> voor verwarming',
            mode: {
              auto: 'Auto',
              setback: 'Nachttemp.',
              day: 'Dag',
            },
            description: {
              day: 'Blijft de verwarming regelen om de gewenste dagtemperatuur te bereiken.',
              setback: 'Blijft de verwarming regelen om de gewenste nachttemperatuur te bereiken.',
              auto: 'De ruimte volgt haar weekplanner.',
            },
            subhead: {
              dayTemp: 'Dagtemp.',
            },
            tempPicker: {
              dhw: 'Warmwatertemperatuur',
              day: 'Dagtemp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Uw afwezigheid plannen',
          bottomSheet: {
            head: 'Temperatuur tijdens uw afwezigheid',
          },
          noTemp: {
            copy: 'Stel de begin- en einddatum en -tijd van uw afwezigheid in. Als u het einde open laat, blijft de afwezigheidsmodus actief totdat u deze annuleert.',
          },
          cancel: {
            cta: 'Afwezigheidsmodus annuleren',
          },
          hint: {
            shortPeriods: 'Korte perioden zijn ongunstig wat energie betreft.',
            endBeforeStart: 'Het einde moet na het begin liggen. Kies een later einde.',
            endPassed: 'Dit einde is al voorbij. Kies een later einde.',
          },
          learnMore: {
            head: 'Afwezigheidsmodus',
            copy:
              'De afwezigheidsmodus bespaart energie terwijl u langere tijd niet thuis bent.\n\nZolang hij actief is:\n- wordt de warmwaterbereiding onderbroken\n- wordt de verwarming op de set-back temperatuur gezet\n\nDe afwezigheidsmodus is niet aan te raden voor korte perioden: het opwarmen naar de gewenste temperaturen kost meer energie dan er bespaard is.',
            note: 'Bij uw thuiskomst kan de legionellabescherming actief zijn en kan uw warme water heter zijn dan normaal.',
          },
          setStart: {
            head: 'Stel het begin van uw afwezigheid in:',
          },
          setEnd: {
            head: 'Stel het einde van uw afwezigheid in:',
          },
          cta: {
            setNow: 'Op nu zetten',
            setOpen: 'Op open einde zetten',
          },
          pickerDefaultNow: 'Nu',
          pickerDefaultOpen: 'Open einde',
        },
        label: {
          endOfAbsence: 'Einde van de afwezigheid:',
          absence: 'Afwezigheid:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Stel een duur in voor de koeling. De koeling blijft actief tot middernacht van de laatste dag van de gekozen periode. U kunt haar op elk moment handmatig stoppen.',
          datePicker: {
            start: 'Koeling starten:',
            end: 'Koeling beëindigen:',
          },
        },
        message: {
          daysRemaining: 'Koeling - resterende dagen:',
          active: 'Koeling actief',
          scheduled: 'Koeling gepland',
        },
        cta: {
          start: 'Koeling starten',
          stop: 'Koeling stoppen',
        },
        duration: 'Duur:',
        durationOfCooling: 'Duur van de koeling:',
      },
      generalSettings: {
        optInSection: 'Toestemmingen (tracking)',
        optInExplanation: 'Wij gebruiken de volgende diensten van andere bedrijven om onze app te verbeteren. Uw toestemming geldt alleen voor dit apparaat.',
        analytics: 'Google Analytics voor Firebase',
        analyticsOptIn: 'Wij gebruiken deze analysedienst om het verkeer en het gebruik van de app te meten, zodat wij hem gebruiksvriendelijker kunnen maken.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Wij gebruiken deze dienst om crashes en fouten van de app te analyseren, zodat wij de technische prestaties kunnen verbeteren.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Wij gebruiken deze dienst om te analyseren hoe de app wordt gebruikt, zodat wij de gebruiksvriendelijkheid kunnen verbeteren. Meer informatie vindt u in ons <2>privacybeleid</2>.',
        openSourceHeader: 'Opensourceverklaring',
        openSourceText: 'Producten en apps van Calora bevatten opensourcesoftware (OSS). Ga voor meer informatie over de gebruikte OSS naar:',
        ossButton: 'OSS-licenties weergeven',
        ossLicence: 'Licentie: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Apparaat verbinden',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Gateway-info',
            },
            devices: {
              headTrusted: 'Vertrouwde apparaten',
              headAvail: 'Beschikbare apparaten',
            },
          },
          infoDeviceList: {
            copy: 'De vermelde apparaten kunnen via EEBUS worden verbonden en aan uw vertrouwde apparaten worden toegevoegd.',
          },
          commons: {
            none: 'Geen',
            ski: 'SKI',
            type: 'Merk/type',
            model: 'Model',
          },
          about: {
            pageTitle: 'Over EEBUS',
            head: 'Wat is EEBUS?',
            body: 'EEBUS is een internationale communicatiestandaard voor het netwerken van smarthome-toepassingen. Uw Calora-verwarmingssysteem kan via EEBUS communiceren met compatibele apparaten van andere fabrikanten, bijvoorbeeld voor volautomatisch energiebeheer dat energie efficiënter gebruikt.',
            download: 'De EEBUS-handleiding downloaden (pdf)',
            website: 'Meer informatie op de <2>EEBUS-website</2>',
          },
          gatewayInfo: {
            head: 'Gateway-info',
          },
          trustedDevice: {
            head: 'Vertrouwd apparaat',
          },
          trustedDevices: {
            head: 'Vertrouwde apparaten',
          },
          availableDevice: {
            label: 'Beschikbaar apparaat',
          },
          infoTrustedActive: {
            head: 'Vertrouwd en verbonden',
            copy: 'Het apparaat wordt vertrouwd en heeft een actieve EEBUS-verbinding.',
          },
          infoTrustedInactive: {
            head: 'Vertrouwd maar niet verbonden',
            copy: 'Het apparaat wordt vertrouwd maar heeft geen actieve EEBUS-verbinding.',
          },
          flyoutTrust: {
            body2: 'Zodra u een apparaat vertrouwt en verbindt, heeft het (en de fabrikant ervan) toegang tot de gegevens van uw Calora-systeem. Het kan uw gegevens opslaan en verwerken of doorgeven aan derden. De voorwaarden van de fabrikant zijn van toepassing.',
            cta1: 'Vertrouwen',
          },
          flyoutDistrust: {
            cta1: 'Niet meer vertrouwen',
          },
          untrustWarning: {
            copy: 'Een EEBUS-apparaat niet meer vertrouwen kan in strijd zijn met contractuele verplichtingen tegenover derden (zoals uw energieleverancier).',
          },
          deactivate: {
            head: 'EEBUS deactiveren',
          },
          deactivateWarning: {
            copy: 'EEBUS deactiveren kan in strijd zijn met contractuele verplichtingen tegenover derden (zoals uw energieleverancier).',
          },
          energyManager: {
            label: 'EEBUS-energiemanager',
          },
          hint: {
            none: 'Als u “Geen” kiest, kan dit leiden tot een lager rendement en een hoger verbruik.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Warmteopslag',
            },
            heatingBufferCylinder: 'Buffervat verwarming',
            expertSettings: {
              head: 'Expertinstellingen',
            },
            dhwMax: 'Maximale warmwatertemperatuur',
            setTemp: 'Ingestelde temperatuur',
            dhwMin: 'Minimale warmwatertemperatuur',
            info: {
              maxTemp: {
                head: 'Maximale warmwatertemperatuur',
                copy: 'De maximumtemperatuur geeft aan tot welke temperatuur de warmwaterboiler mag worden overladen.\nDeze kan niet hoger zijn dan 70\u00a0°C, ook niet als de gekozen bovenste correctiewaarde een hogere temperatuur zou vereisen.',
              },
              minTemp: {
                head: 'Minimale warmwatertemperatuur',
                copy: 'De minimumtemperatuur is de laagste temperatuur waarbij de warmwaterboiler uiterlijk opnieuw wordt opgewarmd (binnen de tijdvensters).',
              },
              offset: 'De bovenste correctiewaarde (“Offset”) bepaalt hoeveel goedkope of overtollige stroom de warmwaterboiler opslaat: het is het grootste aantal graden waarmee het opgeslagen water de ingestelde waarde mag overschrijden.\n\nVoorbeeld:\nBij een doeltemperatuur van 45\u00a0°C en een bovenste correctiewaarde van 10\u00a0°C mag het water tot 55\u00a0°C worden opgewarmd.',
              hysteresis: 'De onderste correctiewaarde (“Hysterese”) bepaalt met hoeveel graden het water onder de ingestelde temperatuur mag dalen voordat het toestel de boiler opnieuw opwarmt. Zo wordt onnodig naverwarmen voorkomen, bespaart u energie en gaat het toestel langer mee.\n\nVoorbeeld:\nBij een doeltemperatuur van 60\u00a0°C en een onderste correctiewaarde van 7 graden begint het naverwarmen bij 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Risico op verbranding',
                copy: 'Let op: de door u gekozen waarden kunnen tot veel hogere watertemperaturen leiden!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: Buffervat verwarming',
              },
              heating: {
                intro: 'Uw verwarmingssysteem optimaliseert automatisch de samenwerking tussen de warmtepomp en het energiebeheersysteem, om uw zonnestroom zo goed mogelijk te benutten en uw energiekosten laag te houden, volgens uw voorkeuren.',
                on: 'Elektrisch energiebeheer voor verwarming is actief:\n\n • Goedkope energie (zoals zonnestroom of dynamische tarieven) mag worden gebruikt zodra die beschikbaar is, ook buiten het tijdprogramma.\n • Als het buffervat de gewenste temperatuur heeft bereikt terwijl er nog zonnestroom of goedkope energie beschikbaar is, wordt het verder opgewarmd en wordt de overtollige warmte opgeslagen.',
                off: 'Het buffervat wordt verwarmd zoals uw verwarmingsprogramma vraagt, ongeacht de energiekosten.',
              },
              dhw: {
                head: 'Info: Warm water',
                intro: 'Uw verwarmingssysteem optimaliseert automatisch de samenwerking tussen de warmtepomp en het energiebeheersysteem voor de warmwaterbereiding, om uw zonnestroom zo goed mogelijk te benutten en uw energiekosten laag te houden, volgens uw voorkeuren.',
                on: 'Elektrisch energiebeheer voor warmwaterbereiding is actief:\n\n • Goedkope energie (zoals zonnestroom of dynamische tarieven) mag worden gebruikt zodra die beschikbaar is, ook buiten het tijdprogramma.\n • Als het warme water in de boiler de gewenste temperatuur heeft bereikt terwijl er nog zonnestroom of goedkope energie beschikbaar is, wordt het verder opgewarmd en wordt de overtollige warmte opgeslagen.',
                off: 'De warmwaterboiler wordt verwarmd zoals uw warmwaterprogramma vraagt, ongeacht de energiekosten.',
              },
              labels: {
                on: 'Ingeschakeld',
                off: 'Uitgeschakeld',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Regelaar',
            selectController: 'Selecteer de regelaar die het energiegebruik van uw verwarmingssysteem optimaliseert:',
          },
          energyManagement: {
            info: {
              head: 'Info: energiebeheer',
              copy: "Een energiebeheersysteem is een centrale regeling die de energiestromen in uw huis coördineert.\n\nHet houdt bij hoeveel energie er wordt opgewekt (bijvoorbeeld door zonnepanelen), hoeveel energie er nodig is en, waar beschikbaar, wat de actuele prijzen van dynamische stroomtarieven zijn.\n\nVervolgens stemt het de verwarming en de warmwaterbereiding zo af dat energie zo efficiënt mogelijk en op de goedkoopste momenten wordt gebruikt.\n\nLet op: als onderdeel van de optimalisatie kan het energiebeheersysteem instellingen en programma's wijzigen die u handmatig hebt ingesteld.",
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Weet u het zeker?',
        },
        suspendUserHeader: 'Gebruikersaccount verwijderen',
        suspendUserDescription: 'Hiermee wordt uw gebruikersaccount definitief verwijderd. Om de app verder te gebruiken, zou u een nieuw account moeten aanmaken.',
        suspendUserCTA: 'Account nu verwijderen',
        suspendUserConfirmed: {
          head: 'Uw account is verwijderd',
          body1: 'U kunt op elk moment een nieuw account aanmaken met uw e-mailadres.',
          body2: 'Let op: om ook alle gegevens van uw gateway te verwijderen, moet u het apparaat terugzetten naar de fabrieksinstellingen.',
        },
      },
      devices: {
        label: 'Apparaten',
        firmwareUpdate: {
          head: 'Firmware-update',
          copy: 'Firmware-updates brengen oplossingen, nieuwe functies en optimalisaties naar uw gateway.',
          autoUpdates: 'Automatische updates',
          setTime: 'Installatietijd',
          current: 'Huidige versie',
          new: 'Nieuwe versie',
          newVersion: 'Nieuwe versie beschikbaar',
          updateInProgress: 'Firmware-update wordt uitgevoerd',
          updateUnsuccessful: {
            head: 'Firmware-update mislukt',
            body: 'Het installeren van de update is mislukt.',
            contactSupport: 'Het installeren van de update is mislukt.\nNeem contact op met de klantenservice.',
          },
          autoUpdateUnsuccessful: 'Over 24 uur volgt een nieuwe automatische poging.',
        },
      },
      account: {
        label: 'Uw account',
        manage: {
          label: 'Account beheren',
          download: {
            head: 'Persoonsgegevens downloaden',
            copy: 'Download alle persoonsgegevens die voor uw account zijn opgeslagen, in overeenstemming met de EU-Dataverordening.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Contactadres',
        changePassHead: 'Wachtwoord wijzigen',
        changeEmail: 'E-mailadres wijzigen',
      },
      system: {
        removeInstallation: {
          cta: 'Installatie nu verwijderen',
        },
      },
      home: {
        label: 'Huisinstellingen',
      },
      manageDevices: {
        label: 'Apparaten beheren',
      },
      smartIntegrations: {
        label: 'Slimme integraties',
        sectionHead: 'Compatibele smarthomesystemen',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Bedien uw verwarming met Apple Woning',
          copy: 'Uw gateway werkt met Apple HomeKit. Open de Woning-app om uw verwarming aan een ruimte toe te voegen en gebruik haar met Siri, scènes en automatiseringen.',
          cta: 'De Woning-app openen',
        },
      },
      support: {
        label: 'Hulp en ondersteuning',
        head: 'Antwoorden op uw vragen',
        copy: 'Vindt u een functie niet of hebt u andere vragen over onze app? Wij helpen u graag!',
        faq: {
          head: 'Veelgestelde vragen',
          copy: 'Vind antwoorden op de meestgestelde vragen',
        },
        contact: {
          subhead: 'Contact opnemen met de klantenservice',
          copy: 'Ons supportteam helpt u graag met eventuele problemen',
        },
        tour: {
          subhead: 'Bekijk wat er nieuw is',
          copy: 'Start de rondleiding en ontdek wat er nieuw is in deze versie van onze app',
        },
      },
      analytics: {
        label: 'Voorkeuren en privacy',
      },
      sendFeedback: {
        label: 'Feedback sturen',
      },
      installationGuide: {
        label: 'Hardware-installatie',
      },
      wirelessSetup: {
        label: 'Draadloze installatie (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Onderhoud nodig',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Batterijen bijna leeg',
          copy: 'De batterijen van uw thermostaat zijn bijna leeg.\nVervang ze binnenkort.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Vervang de batterijen',
            copy: 'De batterijen van een thermostaat in deze ruimte zijn bijna leeg. Vervang ze binnenkort (binnen twee weken).',
          },
        },
      },
      updateScheduled: {
        head: 'Update gepland',
        subhead: 'Voor uw gateway is een update gepland',
        copy: 'Houd uw gateway ingeschakeld en verbonden met wifi. Sommige functies zijn mogelijk niet beschikbaar totdat de update is voltooid.',
      },
    },
    currentRoomTemperature: {
      current: 'Huidig',
    },
    gatewayIdentification: {
      start: {
        head: 'Gateway-identificatie',
        sectionhead: 'Uw gateway identificeren',
        explanation: 'Scan de QR-code die bij uw gateway is geleverd, of typ het serienummer in.',
        cta: 'Code scannen',
        typeInSerialNumber: 'Serienummer intypen',
        mac: {
          sectionhead: 'Scan de QR-code',
          typeInMacAddress: 'MAC-adres intypen',
        },
      },
      mac: {
        start: {
          copy1: 'Scan de QR-code die bij uw gateway is geleverd.',
          copy2: 'Of identificeer uw gateway aan de hand van het MAC-adres.',
          typeInMacAddress: 'MAC-adres intypen',
        },
      },
      findSerialNumber: {
        cta: 'Waar vind ik het serienummer?',
        head: 'Waar u het serienummer vindt',
        copy: 'Het serienummer staat op de achterkant van uw gateway.\n\nAls u overstapt van een oudere app, vindt u het ook in de e-mail die wij u hebben gestuurd.',
      },
      findMacAddress: {
        cta: 'Waar vind ik het MAC-adres?',
        head: 'Waar u het MAC-adres vindt',
        copy: 'Het MAC-adres (MAC WLAN AP (D)) staat op de achterkant van uw gateway.\n\nHet bestaat uit 12 letters en cijfers, in paren gegroepeerd en gescheiden door dubbele punten, bijvoorbeeld:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Serienummer',
        headline: 'Voer het serienummer van uw gateway in:',
        placeholder: 'Serienummer',
        serialnumberError: 'Dit serienummer is ongeldig. Voer een geldig serienummer in.',
        switchToScanMode: 'In plaats daarvan de code scannen',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'Een SGTIN bevat alleen de cijfers 0–9 en de letters A–F.',
          tooLong: 'Een SGTIN heeft maximaal 24 tekens.',
        },
        mac: {
          header: 'MAC-adres',
          headline: 'Voer het MAC-adres van uw gateway in\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Dit MAC-adres is ongeldig.',
        },
      },
      scan: {
        header: 'Code scannen',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Het serienummer is ongeldig',
        text: 'Het ingevoerde serienummer lijkt ongeldig te zijn.\n\nVoer het nummer in dat op de achterkant van uw gateway staat en probeer het opnieuw.',
      },
      invalidMacAddressBottomSheet: {
        title: 'De QR-code is ongeldig',
        text: 'De QR-code lijkt ongeldig te zijn. Scan de QR-code op de achterkant van uw gateway.',
      },
      deniedCameraPermission: {
        headline: 'Toestemming voor camera vereist',
        body: 'De camera is nodig om de code te scannen. Sta dit toe in de instellingen van uw apparaat, of typ het serienummer in.',
      },
    },
    networkSetup: {
      header: 'Netwerkinstallatie',
      error: {
        errorCode: 'Foutcode:',
        weakWifi: 'Het wifi-signaal is erg zwak. Dit kan verbindingsproblemen of vertragingen veroorzaken.',
        gwNotAccessible: 'De app kon de gateway niet bereiken. Controleer of de led blauw knippert, of druk 3 tot 4 seconden op de koppelknop tot dat gebeurt, en verbind uw telefoon met het wifi-netwerk van de gateway.',
        networkConnectionFailed: 'Netwerkverbinding mislukt',
        selectNewSSID: 'Een ander wifi-netwerk kiezen',
        restartSetup: 'Installatie opnieuw starten',
        wifiNotEnabled: {
          message: 'Wifi is uitgeschakeld',
          description: 'Schakel wifi in op uw telefoon en probeer het opnieuw.',
        },
        locationNotEnabled: {
          message: 'Locatie is niet beschikbaar',
          description: 'Voor de netwerkinstallatie is uw exacte locatie nodig. Schakel de locatievoorzieningen in via de systeeminstellingen.',
        },
        wrongWifi: {
          message: 'Uw telefoon is verbonden met het verkeerde wifi-netwerk:',
          description: 'Verbind uw telefoon met het wifi-netwerk van de gateway:',
        },
        unknownNetworkSetupError: {
          message: 'Er is iets misgegaan',
          description: 'Probeer het opnieuw.',
        },
        wifiConnectedToWrongGw: {
          message: 'Verkeerde gateway',
          description: 'Uw telefoon is verbonden met een gateway die niet bij uw account hoort. Verbind hem met het wifi-netwerk van uw eigen gateway.',
        },
        wifiCannotConnectToAp: {
          message: 'De gateway is niet bereikbaar',
          description: 'De app kon geen verbinding maken met uw gateway. Controleer of de led blauw knippert, of herhaal de vorige stap.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'De led knippert blauw',
            head: 'Voordat u verdergaat...',
            sub: 'Knippert de led op uw gateway blauw?',
            copy: 'Als de led continu groen brandt, drukt u drie seconden op de knop van de gateway tot de led blauw knippert, en bevestigt u daarna.',
            cta2: 'De led knippert niet blauw',
            help: {
              other: {
                sub: 'Overig',
                copy: 'In alle andere gevallen, of als het probleem blijft, zet u de gateway terug naar de fabrieksinstellingen: houd de knop naast de led minstens 10 seconden ingedrukt. De led gaat uit wanneer het terugzetten begint. Wacht tot hij blauw knippert.',
              },
              head: 'Welke kleur heeft de led?',
              flashingGreen: {
                sub: 'Knippert groen',
                copy: 'Wacht vijf minuten. Als de led nog steeds groen knippert, koppelt u de gateway los van de stroom, sluit u hem weer aan en wacht u tot de led blauw knippert.',
              },
              flashingGreenWificheck: {
                copy: 'Zorg er voordat u verdergaat voor dat “{{brand}}” zichtbaar is in uw lijst met wifi-netwerken in de buurt. Zo ja, <2>ga dan verder met de installatie</2>. Volg anders het advies hieronder.',
              },
              permGreen: {
                sub: 'Continu groen',
                copy: 'Druk 3 seconden op de koppelknop van de gateway tot de led blauw knippert.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Als de led continu groen brandt, koppelt u de gateway los van de stroomvoorziening, sluit u hem weer aan en wacht u tot de led blauw knippert.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Uw gateway krijgt vannacht een verplichte update. Sommige functies zijn mogelijk tijdelijk niet beschikbaar. Koppel de gateway niet los.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Verbinding maken is mislukt',
            copy: 'Zorg ervoor dat de led van uw gateway blauw knippert en probeer het opnieuw.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'MAC-adres handmatig invoeren',
        },
        homeKit: {
          headline: 'Verbinden met HomeKit',
          body: 'Zorg ervoor dat u toegang heeft tot de HomeKit-QR-code (sticker op uw gateway of op de folder in de doos).',
          CTA: 'HomeKit-instellingen openen',
          start: {
            check: {
              copy1: 'dat u toegang heeft tot de HomeKit-QR-code (op uw gateway of op de folder)',
              copy2: 'dat de led van uw gateway blauw knippert',
            },
          },
          setupFailed: {
            sub: 'Verbinding maken is mislukt',
            copy: 'Zorg ervoor dat uw Apple HomeKit-installatie correct is en dat de led van uw gateway blauw knippert, en probeer het dan opnieuw.',
            accessoryNotFound: {
              copy: 'Zo lost u het op:\n\nKoppel de gateway los van de voeding, sluit hem weer aan en wacht tot de led niet meer groen knippert voordat u verdergaat.\n\nAls de led niet blauw begint te knipperen, herhaalt u deze stappen.',
              hint: 'De koppelmodus blijft slechts 15 minuten actief.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Dit kan meestal worden opgelost door de gateway twee keer terug te zetten naar de fabrieksinstellingen.\n\nGa verder en volg de instructies nauwkeurig.',
              },
              step2: {
                head: 'Twee keer terugzetten naar de fabrieksinstellingen',
                intro: 'Volg de onderstaande stappen en ga pas verder wanneer de led van uw gateway blauw knippert.',
                copy: '1. Als de gateway als brug in de Woning-app op uw iPhone of iPad staat, verwijdert u hem daar.\n2. Druk 10–12 seconden op de knop van de gateway tot de led uitgaat.\n3. Wacht tot de gateway opnieuw opstart en de led niet meer groen knippert.\n4. Herhaal stap 2 en 3 en wacht tot de led blauw knippert.\n5. Gebeurt dat niet, koppel de gateway dan los van de voeding, sluit hem weer aan en wacht tot de led knippert.',
              },
            },
          },
          connectHome: {
            head: 'Een huis verbinden',
            copy: 'Deze huizen zijn gevonden in uw Apple HomeKit. Tik op het huis dat u wilt gebruiken of maak een nieuw huis aan.',
          },
          chooseHome: {
            head: 'Een huis kiezen',
          },
          createHome: {
            cta: 'Nieuw huis aanmaken',
            head: 'Een huis aanmaken',
            copy: 'Apple HomeKit wordt gebruikt om uw verwarmingssysteem te bedienen.\n\nU heeft nog geen huizen in HomeKit. Maak er een aan.',
          },
          nameHome: {
            head: 'Geef uw huis een naam',
            copy: 'Geef uw nieuwe huis een unieke naam:',
          },
          error: {
            hint: 'Apple Woning heeft hiervoor toegang tot uw iCloud nodig. Zorg ervoor dat iCloud is ingeschakeld voor de Woning-app en probeer het opnieuw.',
          },
        },
        checkBoilerType: {
          headline: 'Uw model bepalen',
          body: 'Zit er onder uw toestel een aansluiting voor de gecombineerde voedings- en datakabel (eBUS)?',
          serviceNeeded: {
            headline: 'Ondersteuning nodig',
            body: 'Een gateway voor een toestel zonder eBUS-aansluiting wordt geplaatst door een opgeleide vakman.\nEen erkende installateur bij u in de buurt vindt u op de website van Calora.',
            bodyNORDAL: 'Een gateway voor een toestel zonder eBUS-aansluiting wordt geplaatst door een opgeleide vakman.\nEen erkende installateur bij u in de buurt vindt u op onze website.',
            secondaryCTA: 'Doorgaan met de installatie',
          },
        },
        checkHeatpumpType: {
          body: 'Heeft uw warmtepomp een aansluiting voor de gecombineerde voedings- en datakabel (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Geïnstalleerde modules',
          body: 'Is er al een module op uw toestel geplaatst?',
        },
        checkPreinstalledCAG: {
          headline: 'Is het uw gateway?',
          body: 'Heeft de geplaatste module een koppelknop en een led aan de voorkant? Dan is het uw gateway.',
        },
        connectEbus: {
          headline: 'De Y-kabel aansluiten',
          body: 'Steek de voedingsstekker 1 en de eBUS-stekker 2 van de Y-kabel stevig in de gateway.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Installeren en aansluiten',
            body: 'Schuif de gateway in de houder tot hij vastklikt en steek dan de kabel in het toestel.',
          },
        },
        pairingCAG: {
          headline: 'Koppelen starten',
        },
        newPairingCAG: {
          body: '1. Schakel het toestel in (of sluit het opnieuw aan op het stroomnet).\n\n2. Wacht tot het lampje blauw knippert; dit kan tot 5 minuten duren. DRUK IN DIE TIJD OP GEEN ENKELE KNOP VAN HET TOESTEL.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'De beugel bevestigen',
            body: 'Bevestig de beugel aan de module die al is geplaatst.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Deze gateway wordt niet meer ondersteund',
          copy: 'Neem contact op met de klantenservice voor hulp.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Er is iets misgegaan',
          description: 'De verbinding kon niet tot stand worden gebracht. Probeer het opnieuw.',
        },
        finish: {
          headline: 'Verbinding tot stand gebracht',
          description: 'Uw gateway is verbonden.',
        },
        search: {
          headline: 'Uw gateway wordt verbonden',
          description: 'Uw gateway maakt verbinding met de server. Dit kan enkele minuten duren.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Installatie geslaagd',
        },
        systemScan: {
          head: 'Een ogenblik geduld',
          body: 'De app haalt de informatie van uw systeem op.',
          hint5min: 'Dit kan tot 5 minuten duren.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Selecteer uw gateway',
        separate: 'Een afzonderlijk apparaat aan de wand',
        integrated: 'Ingebouwd in het toestel',
        body: 'Welke gatewayset heeft u?',
      },
      permissionRequest: {
        positiveButton: 'Toestaan',
        title: 'Toestemming voor locatie vereist',
        message: 'Deze toestemming is nodig om naar wifi-netwerken in de buurt te zoeken.',
        negativeButton: 'Weigeren',
      },
      noPermission: {
        head: 'Toestemming vereist',
        body: 'De netwerkinstallatie kan niet worden voltooid omdat er toestemmingen ontbreken. Sta de locatietoestemming toe in de instellingen van uw apparaat, zodat de app naar wifi-netwerken kan zoeken.',
        ctaSettings: 'Instellingen openen',
        ctaRestart: 'Netwerkinstallatie opnieuw starten',
      },
      noHomekitPermission: {
        body: 'De netwerkinstallatie kan niet worden voltooid omdat er toestemmingen ontbreken. Sta HomeKit toe in de instellingen van uw apparaat, zodat de app de gateway met uw HomeKit kan verbinden.',
      },
      wifi: {
        connectPhone: {
          headline: 'Verbind uw telefoon met de gateway',
          description: 'Ga verder door uw telefoon met de gateway te verbinden.\n\nBelangrijk:\nSta zowel het verbindingsverzoek als de locatietoestemming toe.',
        },
        connectPhoneManually: {
          headline: 'Verbind uw telefoon met het wifi-netwerk waarvan de naam begint met “{{accessPoint}}”',
          network: 'Wifi: {{accessPoint}}',
          passphrase: 'Wachtwoord: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Kies uw wifi-netwerk thuis',
          description: 'Kies uw wifi-netwerk thuis uit de lijst met netwerken in de buurt.',
          wifiListHeadline: 'Netwerken in de buurt',
          enterWifiSSIDManually: 'Netwerknaam handmatig invoeren',
          noNetworkFound: 'Geen netwerk gevonden. Trek omlaag om opnieuw te zoeken.',
          ssidTooLong: 'De netwerknaam is te lang',
        },
        enterHomeNetworkSsid: {
          headline: 'Voer de naam van uw wifi-netwerk thuis in',
          networkName: 'Netwerknaam',
          nameMissing: 'Voer de netwerknaam in',
        },
        enterHomeNetworkPassword: {
          headline: 'Voer het wachtwoord van uw wifi-netwerk thuis in',
          requirements: 'Het wachtwoord moet {{min}} tot {{max}} tekens hebben.',
          requirements_one: 'Het wachtwoord moet {{min}} tot {{max}} tekens hebben.',
          requirements_other: 'Het wachtwoord moet {{min}} tot {{max}} tekens hebben.',
          hexKey: 'Een sleutel van precies 64 hexadecimale cijfers (0–9, A–F) wordt ook geaccepteerd.',
          connect: 'Verbinden',
          statusCheck: 'Statuscontrole',
          wifiConnected: 'Wifi verbonden',
          backendConnected: 'Server verbonden',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Sluit de gateway aan op het toestel',
            description: 'Sluit de gateway met de eBUS-kabel aan op het toestel. Steek de voedingsadapter nog niet in het stopcontact.',
          },
          plugInPowerAdapter: {
            headline: 'Sluit de gateway aan op de stroom',
            description: 'Steek de voedingsadapter in de gateway en in een stopcontact.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Druk op de koppelknop',
            description: 'Druk op de koppelknop aan de onderkant van de gateway. De led begint blauw te knipperen.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Zoek de koppelknop',
            description: 'Open het klepje van de gateway. De koppelknop zit erachter. Onthoud waar hij zit.',
          },
          installGateway: {
            headline: 'Installeer de gateway',
            description: 'Schuif de gateway met open klepje in de houder en sluit dan de kabel aan.',
          },
          waitForReady: {
            headline: 'Wacht op de gateway',
            description: 'De led van de gateway begint te knipperen. Wacht tot hij continu geel of groen brandt.',
          },
          pressPairing: {
            headline: 'Druk op de koppelknop',
            description: 'Druk op de koppelknop van de gateway.',
          },
          waitForPairingFlashLight: {
            headline: 'Wacht op het blauwe licht',
            description: 'De led begint blauw te knipperen.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Sluit de kabels aan op de gateway',
            description: 'Steek de gecombineerde voedings- en datakabel (eBUS) in de gateway. Sluit de LAN-kabel aan op de gateway en op uw router.',
          },
          cableToBoiler: {
            headline: 'Sluit de kabel aan op het toestel',
            description: 'Steek de gecombineerde kabel in het toestel.',
          },
          plugInPowerAdapter: {
            headline: 'Sluit de voeding aan',
            description: 'Steek de voeding van de gateway in een stopcontact.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Sluit de LAN-kabel aan',
            description: 'Verbind de gateway met een LAN-kabel met uw router.',
          },
          eBusToBoiler: {
            headline: 'Sluit de gateway aan op het toestel',
            description: 'Schuif de gateway in de houder en sluit hem met de kabel aan op het toestel.',
          },
          reinstallGateway: {
            headline: 'De beugel bevestigen',
            description: 'Bevestig de beugel aan de gateway.',
          },
          connectGatewayToBoiler: {
            headline: 'Monteer de gateway',
            description: 'Monteer de gateway met de beugel op het bestaande apparaat en steek de kabel in het apparaat.',
          },
        },
      },
      finalCheck: {
        headline: 'Controleer de verbindingen',
        body: 'Controleer de verbindingen tussen alle onderdelen van uw systeem.',
      },
      switchBoilerOn: {
        headline: 'Inschakelen',
        description: 'Schakel het toestel in of sluit het weer aan op het lichtnet.',
      },
      switchOffBoiler: {
        headline: 'Uitschakelen',
        description: 'Schakel het toestel uit of koppel het los van het lichtnet voordat u verdergaat.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Verbind de gateway met een LAN-kabel met uw bekabelde netwerk.',
        },
        powerOff: {
          copy: 'Koppel de gateway los van de voeding.',
        },
        connectDongle: {
          head: 'Steek de wifi-stick in',
          copy: 'Steek de wifi-stick in de USB-poort van de gateway.',
        },
        powerOn: {
          copy: 'Sluit de gateway weer aan op het lichtnet.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'De begeleide installatie begint zo',
          copy: 'Dit duurt maximaal 20 minuten.',
        },
        goToRoom: {
          head: 'Ga naar de ruimte waar uw verwarmingssysteem is geïnstalleerd',
          copy: 'Blijf tijdens de hele installatie in de buurt van de gateway.',
        },
        CTA: 'Begeleide installatie starten',
        permissionsNeeded: {
          head: 'Toestemmingen nodig',
          copy1: 'De app vraagt u om enkele toestemmingen, zoals locatievoorzieningen en verbinding maken met apparaten.',
          copy2: 'Verleen deze zodat de app kan werken.',
        },
        error: {
          locationPermission: {
            head: 'Locatievoorzieningen nodig',
            copy: 'De app heeft toestemming nodig om uw locatie te gebruiken, zodat hij verbinding kan maken met uw wifi-netwerk.\n\nSchakel de locatievoorzieningen in via de instellingen van uw apparaat.',
            cta: 'Instellingen van de telefoon openen',
          },
          homeDataPermission: {
            head: 'Toegang tot gegevens nodig',
            copy: 'De app heeft toestemming nodig om uw verwarmingscomponenten via Apple HomeKit te vinden.\n\nSta Woninggegevens toe in de instellingen van uw apparaat.',
          },
        },
        systemCheck: {
          head: 'Systeemcontrole',
          copy: 'Controleer voordat u verdergaat of uw systeem aan de basisvereisten voor de installatie voldoet.',
          success_head: 'Ziet er goed uit',
          success_copy: 'De systeemcontrole is geslaagd.',
        },
        errors: {
          noWifi: {
            head: 'Wifi niet beschikbaar',
            copy: 'Schakel wifi in en blijf binnen het bereik van uw wifi-netwerk thuis.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Toestemming voor locatie nodig',
        copy: 'De app heeft toestemming nodig om uw locatie te gebruiken, zodat hij verbinding kan maken met uw wifi-netwerk.\n\nVerleen de locatietoestemming in de instellingen van uw apparaat.',
      },
      connectionDecision: {
        headline: 'Hoe moet uw toestel met het internet worden verbonden?',
        viaLan: 'Via LAN',
        viaWiFi: 'Via wifi',
        ctaFaq: 'Lees de veelgestelde vragen over de LAN-verbinding',
      },
      deviceCheck: {
        headline: 'Is er een apparaat geïnstalleerd?',
        description: 'Is er al een apparaat op uw toestel geïnstalleerd?',
      },
      deviceRemoval: {
        headline: 'Verwijder het apparaat',
        description: 'Trek de kabel uit het toestel en trek het apparaat dan naar u toe uit de houder.',
      },
      checkHeatpump: {
        head: 'Beschrijf uw installatie',
        copy: 'Bevat uw verwarmingssysteem een warmtepomp?',
      },
      troubleshooting: {
        head: 'Gateway niet gevonden?\nDit kunt u doen',
        furtherHelp: {
          head: 'Is het probleem er nog steeds?',
          hintFaq: 'Lees onze <2>veelgestelde vragen</2>.',
          hintSupport: 'Neem contact op met de <2>klantenservice</2>.',
        },
        iOs: {
          hint2: {
            head: 'Verwijder de gateway uit de Woning-app',
            body: 'Als de gateway in de Woning-app staat, verwijdert u hem daar en start u de installatie opnieuw.',
          },
          hint1: {
            head: 'Start de gateway opnieuw op',
            intro: 'Meestal helpt het om de gateway opnieuw op te starten en opnieuw te beginnen:',
            body: '1. Koppel de gateway los van de stroomvoorziening en sluit hem weer aan.\n2. Wacht tot de led niet meer groen knippert.\n3. Als de led daarna niet blauw gaat knipperen om aan te geven dat de koppelmodus actief is, houdt u de knop 3–4 seconden ingedrukt om de koppelmodus handmatig te starten.\n4. De koppelmodus blijft daarna 15 minuten actief.',
          },
          hint3: {
            head: 'Zet de gateway terug',
            intro: 'Als uw gateway nog steeds niet wordt gevonden, zet u hem als volgt terug naar de fabrieksinstellingen:',
            body: '1. Koppel de stroomvoorziening los en sluit deze weer aan.\n2. Wacht tot de led niet meer groen knippert.\n3. Houd de knop 10–12 seconden ingedrukt tot de led uitgaat.\n4. De gateway start opnieuw op.\n5. Wacht tot de led opnieuw niet meer groen knippert.\n6. Als de led niet blauw gaat knipperen, houdt u de knop 3–4 seconden ingedrukt om de koppelmodus handmatig te starten.\n7. De koppelmodus blijft daarna 15 minuten actief.',
          },
          hint4: {
            head: 'Stel de gateway in met de Woning-app',
            body: 'Als niets anders helpt, stelt u de gateway in plaats daarvan in met de Woning-app: kies in de Woning-app de opdracht om een accessoire toe te voegen en volg de instructies.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Locatie',
        editingHeadline: 'Verschuif de kaart tot de speld uw gebouw markeert. Wij gebruiken de locatie voor lokale weergegevens.',
      },
      header: 'Systeemoptimalisatie',
      introduction: {
        headline: 'Eerste instellingen',
        description: 'Beantwoord de volgende vragen, zodat automatisch de instellingen worden gevonden die het best bij uw verwarming passen.',
      },
      heatingType: {
        description: 'Selecteer het type verwarming:',
        radiator: 'Radiatoren',
        floorHeating: 'Vloerverwarming',
        notSureButton: 'Niet zeker? Klik hier om verder te gaan',
      },
      houseAge: {
        description: 'Hoe oud is uw huis?',
        lessThan20Years: 'Minder dan 20 jaar',
        moreThan20Years: 'Meer dan 20 jaar',
        notSure: 'Ik weet het niet zeker',
      },
      insulation: {
        description: 'Is uw huis in de afgelopen 20 jaar geïsoleerd?',
        yes: 'Ja',
        notSure: 'Ik weet het niet zeker',
      },
      finalScreen: {
        headline: 'Bedankt!',
        description: 'Uw systeem wordt nu op basis van uw antwoorden geoptimaliseerd. U kunt alle instellingen later handmatig wijzigen.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Stooklijn',
    },
    information: {
      waterPressure: 'Waterdruk',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Actuele aanvoertemperatuur',
        heatingCircuitNumber: 'Verwarmingskring {{circuitnumber}}',
      },
      installationFlowTemperature: 'Aanvoertemperatuur van de installatie',
    },
    update: {
      info: {
        ctaInstall: 'Update installeren',
        appObsolete: {
          head: 'Update vereist',
          body: 'Deze versie van de app wordt niet meer ondersteund. Werk bij naar de nieuwste versie.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-mailadres al in gebruik',
        body: 'Er bestaat al een account met dit e-mailadres. Gebruik een ander e-mailadres of log in met dit account.',
      },
      countryPicker: {
        header: 'Selecteer uw land:',
      },
    },
    energyInfo: {
      sectionHead: 'Energie-informatie',
      systemPicker: {
        gasBoiler: 'Gasketel',
        heatPumpOnly: 'Alleen warmtepomp',
      },
      rangeHead: {
        daily: 'Dagoverzicht',
        weekly: 'Weekoverzicht',
        monthly: 'Maandoverzicht',
        yearly: 'Jaaroverzicht',
        selected: 'Totaal',
      },
      usagePicker: {
        cooling: 'Koeling',
      },
      rangeCta: 'Bereik selecteren',
      tileHead: {
        efficiency: 'Energie-efficiëntie',
        heat: 'Opgewekte warmte',
        cooling: 'Opgewekte koeling',
        envYield: 'Omgevingsopbrengst',
        dhw: 'Opgewekt warm water',
        solarThermalEnergy: 'Zonthermische energie',
        ventilationSystem: 'Ventilatiesysteem',
        photovolaticYield: 'Opbrengst zonnepanelen',
        electricCon: 'Elektrisch energieverbruik',
        status: 'Systeemstatus',
        additionalComp: 'Extra systeemonderdelen',
        currentCon: 'Huidig stroomverbruik',
        opTime: 'Bedrijfsuren',
        cycles: 'Aan/uit-cycli',
      },
      currentElectricity: 'Huidig PV-vermogen',
      shareTitle: 'Verbruiksrapport',
      shareReport: {
        dataExport: {
          label: 'Verbruiksgegevens exporteren',
        },
        yearPicker: {
          copy: 'Selecteer een jaar voor de gegevensexport:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Er moet minstens één onderdeel geselecteerd blijven',
          selectConsumer: 'Er moet minstens één verbruiker geselecteerd blijven',
        },
      },
      noDataYet: {
        head: 'Verbruiksgeschiedenis',
        copy: 'Gegevens over uw eerdere verbruik worden overgezet. Dit kan enkele weken duren.',
      },
      failure: {
        notAllowed: 'Toegang niet toegestaan',
      },
      disclaimer: {
        body: 'Energieverbruik, energieopbrengst en efficiëntie worden op basis van diverse parameters geëxtrapoleerd. De werkelijke waarden kunnen in sommige gevallen aanzienlijk afwijken.',
      },
      label: {
        electricEnergy: 'Elektrische energie',
        electricEnergyUsage: 'Elektrische energie gebruikt voor:',
        gasUsage: 'Gas gebruikt voor:',
        indoorTemp: 'Binnentemperatuur',
        outdoorTemp: 'Buitentemperatuur',
      },
      graph: {
        max: 'max.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Geen buitentemperatuur voor deze periode',
      },
      detailedView: {
        head: 'Gedetailleerde weergave',
      },
      sub: {
        mainSystem: 'Hoofdsysteem',
        gateway: 'Gateway',
        solarComp: 'Zonne-onderdelen',
        components: 'Onderdelen:',
      },
      energyConsumption: {
        label: 'Energieverbruik',
      },
      status: {
        healthy: 'Geen problemen gevonden',
        unknown: 'De systeemmeldingen konden niet worden geladen',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: energie-efficiëntie (COP)',
          copy:
            'De energie-efficiëntie geeft aan hoe efficiënt uw systeem de verbruikte elektrische energie omzet in bruikbare energie om uw huis te verwarmen of te koelen. Hoe hoger de energie-efficiëntie, hoe meer warmte of koeling u krijgt per verbruikt kilowattuur stroom, en hoe lager uw energiekosten:\nEnergie-efficiëntie = opgewekte warmte of koeling / verbruikte stroom\n\n<2>Voorbeeld (verwarming):</2>\nPer jaar verbruikt uw verwarming 3.000\u00a0kWh stroom en wekt zij 12.000\u00a0kWh warmte op voor uw huis:\n\n<2>Opgewekte warmte:</2> 12.000\u00a0kWh\n<2>Verbruikte stroom:</2> 3.000\u00a0kWh\n<2>Energie-efficiëntie:</2> 4\n\nIn dit voorbeeld is de energie-efficiëntie 4. Dat betekent dat het systeem voor elke verbruikte kWh elektrische energie 4\u00a0kWh warmte opwekt. Een hogere waarde wijst op een efficiënter systeem, dat meer comfort geeft voor minder geld.',
        },
        environmentalYield: {
          head: 'Info: omgevingsopbrengst',
          copy:
            'De omgevingsopbrengst geeft aan hoe efficiënt uw warmtepomp energie uit de omgeving (de warmte van de buitenlucht of de bodem) omzet in bruikbare energie om uw huis te verwarmen of te koelen.\nHoe hoger de omgevingsopbrengst bij verwarmen, hoe minder stroom u hoeft te betalen om uw huis te verwarmen:\nOmgevingsopbrengst = geleverde warmte of koeling − stroom uit het net\n\n<2>Voorbeeld (verwarming):</2>\nUw warmtepomp neemt 1\u00a0kWh stroom uit het net (voor de compressor en andere onderdelen) en brengt 3\u00a0kWh warmte uit de omgeving naar uw huis:\n\n<2>Geleverde warmte voor uw huis:</2> 3\u00a0kWh\n<2>Stroom uit het net:</2> 1\u00a0kWh\n<2>Omgevingsopbrengst:</2> 2\u00a0kWh\n\nIn dit voorbeeld is de omgevingsopbrengst 2\u00a0kWh (geleverde warmte min verbruikte stroom).\nDit betekent dat twee derde van de warmte rechtstreeks uit de omgeving kwam en slechts een derde uit de stroom waarvoor u betaalt.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Ventilatiesysteem',
        },
        powerLimited: {
          head: 'Stroomverbruik beperkt',
          body: 'Het maximale stroomverbruik van uw warmtepomp is op dit moment beperkt, meestal door uw energieleverancier of een energiebeheersysteem.',
        },
      },
      error: {
        noData: {
          head: 'Geen gegevens beschikbaar',
        },
      },
      smartOptimisation: {
        sectionHead: 'Slimme optimalisatie',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Gateway-update wordt uitgevoerd',
            copy: 'Een ogenblik geduld, dit kan tot 24 uur duren.\nZodra het proces is voltooid, sluit dit scherm vanzelf.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licenties',
      },
      detail: {
        header: 'Licentiedetails',
      },
    },
    customer: {
      support: 'Klantenservice',
      feedback: 'Uw mening',
      inAppSupportButton: {
        supportButton: 'Klantenservice',
      },
      inAppSupportForm: {
        header: 'Hoe kunnen wij u helpen?',
        home: 'Selecteer een huis',
        category: 'Selecteer een categorie',
        categories: {
          EMF: 'Energie-informatie',
          DHW: 'Warm water',
          HEATING: 'Verwarming',
          LAYOUT: 'Weergave',
          TRAINING_OR_SUPPORT_REQUEST: 'Algemene ondersteuningsvraag',
          LOGIN_PROBLEMS: 'Probleem met inloggen',
          PASSWORD_RESET: 'Probleem bij het herstellen van het wachtwoord',
          CONNECTION_PROBLEMS: 'Verbindingsprobleem',
          COMMISSIONING_PROBLEMS: 'Probleem bij de inbedrijfstelling',
          WIFI_COMMISSIONING_PROBLEMS: 'Probleem bij de inbedrijfstelling via wifi',
          TIME_SCHEDULE: 'Probleem met tijdvensters',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Probleem met de regeling',
          INSUFFICIENT_FEATURE_SCOPE: 'Ontbrekende functie',
          APP_CRASHED_OR_HANGS: 'App loopt vast',
          PROOF_OF_POSSESSION_PROBLEMS: 'Huis kan niet worden toegevoegd',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Ik heb geen toegang tot mijn gateway',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Huis is verbonden met een ander account',
          CAN_NEVER_BE_CONNECTED: 'Gateway wordt niet meer ondersteund',
        },
        description: 'Hoe kunnen wij u helpen?',
        email: 'E-mail',
        serialnumber: 'Serienummer van de gateway',
        logFilesOption: {
          checkbox: 'Logbestanden van het netwerk bijvoegen',
          copy: 'Met logbestanden kunnen wij het probleem veel sneller vinden. Ze bevatten technische informatie over de netwerk- en verbindingsstatus en over de bedrijfsstatus van de app op het moment van de storing.',
        },
        required: 'Verplichte gegevens',
        inputError: 'De volgende velden bevatten fouten of zijn niet beschikbaar:',
        sendingError: 'Er was een probleem bij het verzenden van het formulier. Probeer het opnieuw.',
      },
      inAppSupportSuccessful: {
        title: 'Ondersteuningsverzoek verzonden',
        description: 'Wij nemen zo snel mogelijk contact met u op.',
      },
      feedbackBottomSheet: {
        head: 'Hoe doen wij het?',
        sub: 'Bent u tot nu toe tevreden met onze app?',
        ctaHappy: 'Ja',
        ctaSad: 'Niet echt',
      },
      inAppFeedbackForm: {
        header: 'Wat kunnen wij doen?',
        subheader: 'Het spijt ons dat u nog niet tevreden bent. Vertel ons wat wij kunnen verbeteren.',
        description: 'Uw bericht aan ons',
        inputError: 'De volgende velden bevatten fouten of zijn niet beschikbaar:',
        sendingError: 'Er was een probleem bij het verzenden van het formulier. Probeer het opnieuw.',
      },
      inAppFeedbackSuccess: {
        header: 'Uw feedback',
        title: 'Bedankt voor uw feedback',
        description: 'Zo begrijpen wij beter hoe wij de app kunnen verbeteren en nog gebruiksvriendelijker kunnen maken.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Huis toevoegen',
      },
      location: {
        head: 'Waar is uw verwarmingssysteem geïnstalleerd?',
        useContactAddress: {
          checkbox: {
            label: 'Mijn contactadres gebruiken',
          },
        },
      },
      nameHome: {
        head: 'Geef uw huis een naam',
      },
      inputError: 'Controleer uw invoer',
      homeName: 'Naam van het huis (1 tot 50 tekens)',
      homeCreated: {
        head: 'Uw huis is aangemaakt',
        body: 'Verbind nu uw gateway met het internet, zodat u uw verwarming vanuit de app kunt bedienen.',
        serialNumber: 'Uw gateway (bridge) heeft dit serienummer:',
        serialNumberGeneric: 'Uw verbonden apparaat heeft dit serienummer:',
      },
      error: {
        error_processing: {
          head: 'Het huis kon niet worden aangemaakt',
          body: 'Dit kan verschillende oorzaken hebben, bijvoorbeeld:\n - ongeldige gegevens, zoals een verkeerde postcode\n - het serienummer is al in gebruik\nof\n - de gateway is nog niet compatibel',
        },
        unexpected_error: {
          head: 'De server is niet beschikbaar',
          body: 'Probeer het opnieuw. Neem contact op met onze klantenservice als het probleem aanhoudt.',
        },
        unknown_error: {
          head: 'Er is een fout opgetreden',
          body: 'Er is iets misgegaan. Neem contact op met support als het probleem aanhoudt.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Firmware-update',
        copy: 'Uw gateway moet worden bijgewerkt.\n\nTotdat de update is voltooid, zijn sommige functies mogelijk tijdelijk niet beschikbaar.',
        ctaStartNow: 'Update nu starten',
        cta: {
          startLater: "Update 's nachts uitvoeren",
        },
        noteForUnderV116: {
          head: 'Uit- en inschakelen voor een snellere update',
          copy: 'U kunt de update versnellen door uw toestel uit te schakelen (of los te koppelen van het lichtnet), 5 seconden te wachten en het weer in te schakelen.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Nieuw: EEBUS-instellingen',
        copy: 'Goed nieuws: er zijn nu meer functies beschikbaar.\nDe EEBUS-instellingen vindt u in de netwerkinstellingen.\nIn de instellingen van de regelaar kunt u kiezen uit nieuwe strategieën voor energiebeheer.',
      },
      diagnosticsMode: {
        head: 'Diagnosemodus',
        copy: 'De instellingen van dit huis zijn niet beschikbaar zolang de diagnosemodus actief is.',
      },
      copied: 'Gekopieerd naar het klembord',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Een zonaLINK-apparaat toevoegen',
        roomsAndDevices: 'Ruimtes en apparaten',
      },
      roomsAndDevices: {
        options: {
          head: 'Opties voor de ruimte',
        },
        manage: {
          connectedDevices: 'Verbonden apparaten',
          head: '<0>Beheer</0> uw ruimtes en apparaten',
          copy: 'Voeg ruimtes, thermostaten of repeaters toe of verwijder ze en bekijk informatie over al gekoppelde apparaten, zoals signaalsterkte, batterijstatus en meer.',
          removeRoom: 'Ruimte verwijderen',
        },
        add: {
          cta: 'Een nieuw zonaLINK-apparaat toevoegen',
        },
        addDevice: {
          identify: {
            head: 'Uw apparaat identificeren',
            copy: 'Scan de QR-code van de thermostaat of repeater om het apparaat te identificeren (of voer de SGTIN handmatig in).',
            scan: {
              head: 'De code scannen',
              cta: 'Code scannen',
              wait: 'De SGTIN wordt gecontroleerd.\nDit kan even duren.',
            },
            manual: {
              cta: 'SGTIN intypen',
              head: 'Voer de SGTIN van uw apparaat in',
            },
          },
          inProcess: {
            error: {
              head: 'Op dit moment niet mogelijk',
              copy: 'Dit apparaat kan nu niet worden toegevoegd of verwijderd, meestal omdat het al wordt toegevoegd of verwijderd. Probeer het later opnieuw.',
            },
          },
          repeater: {
            head: 'Een nieuwe repeater toevoegen',
            copy: 'Om een repeater toe te voegen, steekt u hem in een stopcontact binnen het radiobereik van de gateway, drukt u op de koppelknop en tikt u op Volgende.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Maximaal aantal apparaten bereikt',
            copy: 'Er kan geen apparaat meer worden toegevoegd. Verwijder eerst een apparaat.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Deze repeater is al geïnstalleerd.',
            },
            connect: {
              wait: 'De repeater wordt verbonden…',
            },
            success: {
              head: 'De repeater is verbonden.',
            },
          },
          roomTheromstat: {
            step1: 'Haal de kamerthermostaat van de montageplaat en trek de isolatiestrips uit het batterijvak. Druk daarna op de systeemknop.',
          },
          powerOn: {
            head: 'Schakel de kraan in',
            copy: 'Open het batterijvak van de radiatorkraan en verwijder de isolatiestrips.',
          },
          connect: {
            head: 'Verbind de kraan',
            copy: 'Druk op de systeemknop van de radiatorkraan.',
            wait: 'Het apparaat wordt verbonden. Dit kan even duren.',
          },
          success: {
            head: 'Apparaat verbonden',
            copy: 'De thermostaat is nu verbonden en klaar voor gebruik.',
          },
          noConnection: {
            head: 'Geen verbinding',
            copy: 'Zorg ervoor dat de thermostaat in de koppelmodus staat en binnen het radiobereik van de gateway is, en probeer het opnieuw.',
          },
          alreadyConnected: {
            head: 'Dit apparaat is al verbonden met de ruimte',
            copy: 'Verwijder het eerst uit die ruimte als u het elders wilt gebruiken.',
          },
        },
        addRoom: {
          cta: 'Ruimte toevoegen',
          copy: 'Geef de ruimte een naam en kies er een symbool voor.',
          labelName: 'Naam van de ruimte',
          labelSymbol: 'Symbool',
        },
        selectRoom: {
          sectionHead: 'Ruimte selecteren',
          copy: 'In welke ruimte komt het nieuwe onderdeel?',
        },
        roomDetails: {
          sectionHead: 'Details van de ruimte',
        },
        installation: {
          sectionHead: 'Installatie',
          roomThermostat: {
            step1: 'Installeer de kamerthermostaat in de gekozen ruimte:',
          },
          step1: 'Verwijder de oude thermostaat van de radiator. Daarbij kan er geen water weglekken.',
          step2: 'Monteer de nieuwe radiatorkraan. Gebruik waar de radiator dat vraagt een van de meegeleverde adapters.',
          step3: 'Het display toont “VALVE Adapt”. Druk twee keer op het instelwiel om de aanpassingsrun te starten.',
          step4: 'Wacht tot het display een temperatuur toont en tik dan op “Volgende”.',
          bottomSheet: {
            anotherDevice: 'Wilt u nog een apparaat in deze ruimte installeren?',
          },
        },
        setupRoom: {
          sectionHead: 'Ruimte instellen',
          copy: 'Stel de kamertemperatuur af op uw wensen.',
        },
        removeCard: {
          body: 'U staat op het punt deze ruimte uit de lijst te verwijderen en hebt dan geen toegang meer tot de thermostaten die in deze ruimte zijn geïnstalleerd:',
        },
        installed: {
          head: 'Geïnstalleerd in',
        },
        renameThermostat: {
          head: 'Naam van thermostaat wijzigen',
          sub: '(1–20 tekens)',
        },
        renameRepeater: {
          head: 'Naam van repeater wijzigen',
          sub: '(1–20 tekens)',
        },
        thermostatOffline: {
          head: 'Thermostaat offline',
          copy: 'De kamerthermostaat is buiten bereik of de batterijen zijn leeg.',
          help: {
            copy: 'Raadpleeg de handleiding van de thermostaat of lees de veelgestelde vragen voor een mogelijke oplossing.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Ga alleen verder als u zich in de buurt van uw gateway bevindt en deze opnieuw kunt opstarten',
      },
      reboot: {
        copy: 'Om de gateway opnieuw op te starten, haalt u hem van het stroomnet, wacht u vijf seconden en sluit u hem weer aan.',
      },
      noAccess: 'Geen toegang tot de gateway?',
      rebootLater: {
        head: 'Gateway later opnieuw opstarten',
        copy: 'Ga verder zodra u in de buurt van uw gateway bent en hem opnieuw kunt opstarten.\nTot dan werkt uw verwarmingssysteem met de instellingen die u het laatst hebt gekozen.',
      },
      cta: {
        continueNow: 'Nu doorgaan',
      },
      generalError: {
        head: 'Helaas is er een fout opgetreden',
      },
      rebootAndWait: {
        head: 'Start de gateway opnieuw op en wacht op de systeemcontrole',
        copy: 'Let op: de controle mislukt als uw gateway niet opnieuw opstart!\n\nHet proces duurt meestal maximaal tien minuten, maar kan in sommige gevallen aanzienlijk langer duren.',
      },
    },
    multiuser: {
      general: {
        invite: 'Nieuwe gebruiker uitnodigen',
        homeOverview: 'Overzicht van het huis',
        joinHome: {
          cta: 'Ik heb een uitnodigingscode',
        },
        admin: 'Beheerder',
      },
      removeUser: {
        bottomSheet: {
          head: 'Weet u zeker dat u deze gebruiker wilt verwijderen?',
          copy: 'Als u doorgaat, heeft deze gebruiker geen toegang meer tot dit huis.',
        },
      },
      maxUser: {
        head: 'Maximaal aantal gebruikers bereikt',
        copy: 'Verwijder een bestaande gebruiker voordat u een nieuwe uitnodigt.',
      },
      invitation: {
        copy: {
          line1: 'Hallo! Ik nodig je uit om de verwarming in mijn huis te bedienen. Hier is je persoonlijke uitnodigingscode:',
          line2: {
            green: 'De app myCalora en alle informatie die je nodig hebt, vind je hier:',
            red: 'De app Kivo Link en alle informatie die je nodig hebt, vind je hier:',
          },
        },
        enterCode: {
          head: 'Lid worden van een huis',
          form: {
            head: 'Voer de uitnodigingscode in die u hebt ontvangen',
          },
          error: {
            head: 'De uitnodigingscode is ongeldig of verlopen',
            copy: 'De code is ongeldig, is al gebruikt of is verlopen omdat er te veel tijd is verstreken. \n\nControleer de code of vraag de beheerder van het huis om een nieuwe.',
          },
        },
      },
      sectionHead: {
        users: 'Gebruikers (max. 10)',
        homes: 'Huizen (max. {{homeLimit}})',
      },
      maxHome: {
        head: 'Maximaal aantal huizen bereikt',
      },
      notUpdated: {
        head: 'Kon niet worden bijgewerkt',
        copy: 'Wat hier wordt getoond, is eerder geladen en kan inmiddels zijn gewijzigd. Het wordt automatisch bijgewerkt.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Weet u zeker dat u uzelf uit dit huis wilt verwijderen?',
          copy: 'Als u doorgaat, heeft u geen toegang meer tot dit huis.',
        },
      },
    },
    demo: {
      disclaimer:
        'De demomodus toont gegevens en functies die voor uw eigen installatie mogelijk niet beschikbaar zijn.',
      multiuser: {
        label: {
          mainUser: 'Hoofdgebruiker',
          you: 'U',
          otherUser: 'Andere gebruiker',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Welkom bij myCalora',
            red_copy: 'Welkom bij Kivo Link',
          },
          body: 'Geniet van een nieuwe, eenvoudige manier om van uw huis uw comfortzone te maken.',
        },
        2: {
          head: 'Uitgebreid overzicht',
          body: 'Alles op één plek: met het overzicht bewaakt en bedient u uw systeem, ook als u meer dan één huis heeft.',
        },
        3: {
          head: 'Snelle toegang',
          body: 'Nooit meer zoeken: het menu voor snelle toegang biedt snelkoppelingen naar handige en vaak gebruikte functies.',
        },
        4: {
          head: 'Eenvoudige toegang',
          body: 'Uw instellingen voor verwarming en koeling zijn altijd bij de hand, zodat u ze aan uw wensen kunt aanpassen.',
        },
        5: {
          head: 'Verbruiksgegevens in één oogopslag',
          body: 'Eén overzichtelijk scherm voor al uw belangrijke gegevens over energieverbruik.',
        },
        6: {
          head: 'Altijd op de hoogte',
          body: 'Overzichtelijk, compact en nauwkeurig: de gedetailleerde gegevens van uw systeem in één weergave.',
        },
        7: {
          head: 'U kunt beginnen!',
          body: {
            green_copy: 'Tik op “Start” en geniet van de nieuwste versie van myCalora.',
            red_copy: 'Tik op “Start” en geniet van de nieuwste versie van Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Dekvloer drogen',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Hoe is uw installatie verbonden?',
        sectionHead: 'Verbinding opgeven',
      },
      start: {
        head: 'Apparaatidentificatie',
      },
      linqbox: {
        scanCode: {
          head: 'Scan de QR-code van de linqBOX',
          copy: 'Scan de code die op het display van uw apparaat wordt getoond. U vindt hem in het menu met netwerkinstellingen.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Verlaag uw energiekosten',
      ctaTrial: 'Gratis proefperiode starten',
      benefits: {
        0: {
          head: 'Energiekosten verlagen',
        },
        1: {
          head: 'Optimaliseer de werking van uw warmtepomp',
          copy: 'Slimme algoritmen in combinatie met nauwkeurige weersvoorspellingen regelen de looptijden en de efficiëntie van uw warmtepomp automatisch.',
        },
        2: {
          head: 'Benut uw zonnestroom volledig',
          copy: 'De dienst benut gratis zonne-energie automatisch optimaal. U hoeft er niet aan te denken: Tidewise regelt alles.',
        },
        3: {
          head: 'Gebruik dynamische stroomtarieven',
          copy: 'Ontspan en bespaar geld: Tidewise volgt de dynamische prijzen en zorgt ervoor dat goedkope stroom wordt gebruikt wanneer dat mogelijk is, zonder comfortverlies.',
        },
        4: {
          head: 'Probeer het nu gratis!',
          copy: 'Probeer de nieuwe dienst zonder risico en gratis met het introductieaanbod.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Bespaar tot 10% op energiekosten!',
      },
    },
    gridBonusOnepager: {
      copy: 'Laat onze slimme dienst de werking van uw warmtepomp automatisch optimaliseren. Registreer u eenvoudig met uw bestaande myCalora-account en maak gebruik van het gratis introductieaanbod.',
      teaser: {
        copy: 'Onze innovatieve dienst voor alle klanten met zonnepanelen of een dynamisch stroomtarief.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Het nieuwe energiescherm',
          copy: 'Volg een korte rondleiding door het volledig vernieuwde energiescherm.\nAls u deze nu overslaat, vindt u de rondleiding later onder Hulp en ondersteuning in het instellingenmenu.',
        },
        1: {
          head: 'Het verbeterde energiescherm',
          copy: 'Een duidelijker beeld van de prestaties van uw systeem: de grafieken tonen hoe uw systeem energie gebruikt en hoe efficiënt het werkt.',
        },
        2: {
          head: 'Verbruiksoverzicht',
          copy: 'Een gedetailleerd overzicht van uw energieverbruik per bedrijfsmodus helpt u betere beslissingen te nemen over efficiëntie en kosten.',
        },
        3: {
          head: 'Filteren op apparaat en verbruiker',
          copy: 'Kies welke apparaten en welk gebruik, verwarming of warm water, de cijfers omvatten.',
        },
        4: {
          head: 'Inzichten in één oogopslag',
          copy: 'Uw energieverbruik en warmteproductie samen op één plek.',
        },
        5: {
          head: 'Klaar om te beginnen',
          copy: 'U kunt deze rondleiding op elk moment opnieuw starten via Hulp en ondersteuning.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'De camera is nodig om de code op het display van uw linqBOX te scannen. Sta dit toe in de instellingen van uw apparaat.',
      },
    },
    installations: {
      removeError: {
        head: 'Verwijderen van de installatie mislukt',
        body: 'Er is iets misgegaan bij het verwijderen van de installatie.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Weet u zeker dat u uw account wilt verwijderen?',
          subhead: 'Kies wat er met uw gegevens moet gebeuren wanneer uw account wordt verwijderd.',
        },
        keep: {
          head: 'Alleen account verwijderen',
          subhead: 'Uw account wordt verwijderd, maar uw gebruiksgegevens (bijv. energieverbruik) blijven opgeslagen.',
        },
        removeAll: {
          head: 'Account en gegevens verwijderen',
          subhead: 'Verwijdert uw account en alle bijbehorende gebruiksgegevens (bijv. energieverbruik) definitief en onherroepelijk.',
        },
      },
    },
    otau: {
      available: {
        head: 'Firmware-update beschikbaar',
        device: 'Er is een firmware-update beschikbaar voor dit apparaat:',
        warning: 'Let op: tijdens de update zijn sommige functies mogelijk niet beschikbaar en kan de verwarming een tijdje niet werken.',
        ctaStart: 'Update nu starten',
        ctaAuto: 'Automatische updates instellen',
        reminder: {
          copy: 'Als u geen updates installeert, kan uw apparaat worden blootgesteld aan beveiligingsrisico’s, zijn compatibiliteit met de app verliezen en kan de garantie vervallen. \n \nU kunt de firmware op elk moment handmatig bijwerken onder Apparaten in het menu Opties.',
          cta: 'Herinner mij morgen',
        },
      },
      disabled: {
        head: 'Automatische updates zijn uitgeschakeld',
        copy: 'U krijgt in de app een melding wanneer er een nieuwe firmwareversie beschikbaar is.',
        details: 'Beveiligingsupdates en oplossingen worden NIET automatisch geïnstalleerd. Als u ze niet installeert, kan de garantie vervallen; houd uw systeem dus altijd handmatig up-to-date.',
      },
      setAuto: {
        timePicker: 'Wanneer moeten updates worden geïnstalleerd?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimaliseert uw verwarmingssysteem. U kunt de instellingen bekijken en wijzigen op de website van Tidewise.',
      },
      webView: {
        unavailableHead: 'Pagina hier niet beschikbaar',
        unavailableCopy: 'De pagina’s van Tidewise kunnen niet in deze browser worden geopend. Open Tidewise in de app op uw telefoon.',
      },
    },
  },
};

export default nlNL;
