/*
 * Supplies the Belgian Dutch interface texts as one constant object under a single translation
 * root, nested by screen and feature, with no functions and no state that changes. Both imports
 * are type-only and vanish at run time, so en-GB lends its shape to the type of this object but
 * none of its texts. The strings are templates: names in double braces, such as {{currentStep}},
 * mark where values go, and numbered tags, such as <2>…</2>, mark a span by its number. A
 * translator may move these markers within a sentence, but a changed name or number no longer
 * matches what the caller supplies.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Dutch (Belgium): the user is addressed informally ("je", "jouw") but for the service-access and
// analytics strings, which stay formal; the gateway is called "internetmodule" and the home "woning";
// the data-transfer consent keeps the reference's Turkish sentence; names stay as they are.
const nlBE: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mail',
      password: 'Wachtwoord',
      continue: 'Doorgaan',
      next: 'Volgende',
      wait: 'Een ogenblik geduld...',
      errors: {
        closeErrorMessageLabel: 'Foutmelding sluiten',
      },
      login: 'Inloggen',
      logout: 'Uitloggen',
      revealPassword: 'Wachtwoord weergeven',
      today: 'Vandaag',
      yesterday: 'Gisteren',
      thisWeek: 'Deze week',
      tryAgainBody: 'Probeer het over enkele minuten opnieuw.',
      tryAgain: 'Opnieuw proberen',
      goBack: 'Terug',
      progressLabel: 'Stap {{currentStep}} van {{allSteps}}',
      cancel: 'Annuleren',
      heating: 'Verwarming',
      start: 'Start',
      end: 'Einde',
      temp: 'Temp.',
      save: 'Opslaan',
      dismiss: 'Negeren',
      yes: 'Ja',
      no: 'Nee',
      ok: 'Ok',
      finish: 'Voltooien',
      close: 'Sluiten',
      retry: 'Opnieuw',
      set: 'Instellen',
      passwordRequirements: 'Wachtwoordvereisten',
      operationMode: 'Bedrijfsmodus',
      off: 'Uit',
      manual: 'Handmatig',
      timeControlled: 'Tijdgest.',
      imprint: 'Impressum',
      legalNotice: 'Juridische voorwaarden & privacybeleid',
      messageRead: 'Dit bericht niet meer weergeven',
      pleaseNote: 'Opgelet',
      or: 'of',
      learnMore: 'Meer informatie',
      demoMode: '(Demo)',
      demoExit: 'Demo beëindigen',
      waitHint30: 'Dit kan tot 30 seconden duren.',
      saveChanges: 'Wijzigingen opslaan',
      skip: 'Overslaan',
      ventilationBoost: 'Stootventileren',
      helpTeaser: {
        head: 'Hulp nodig?',
        sub: 'Tips voor probleemoplossing bekijken',
      },
      troubleshooting: {
        head: 'Problemen oplossen',
      },
      makeSure: 'Zorg ervoor dat',
      confirm: 'Bevestigen',
      checkAgain: 'Opnieuw controleren',
      reduced: 'Verlaagd',
      normal: 'Normaal',
      remove: 'Wissen',
      backToDashboard: 'Terug naar Dashboard',
      notNow: 'Niet nu',
      privacy: {
        cta: 'Meer informatie in ons privacybeleid',
      },
      showDetails: 'Details weergeven',
      home: 'Woning',
      backToOverview: 'Terug naar overzicht',
      from: 'Van:',
      until: 'Tot:',
      send: 'Verzenden',
      functions: {
        dhw: 'Sanitair warm water',
        heating: 'Verwarming',
        ventilation: 'Ventilatie',
        cooling: 'Koeling',
        operation: 'Bediening',
      },
      pleaseSelect: 'Selecteer aub:',
      temperature: 'Temperatuur',
      noSelection: 'Geen selectie',
      tryNow: 'Nu proberen',
      energyManagement: 'Energiebeheer',
      continueLater: 'ik doe het later',
      contactSupport: 'Contact opnemen met support',
      attention: 'Opgelet',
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
        description: 'Sorry, er is een fout opgetreden. Probeer het later opnieuw.',
      },
      connectionError: {
        prefix: 'Probleem met',
        noInternet: 'Internet niet beschikbaar',
        tryAgainLater: 'Er is een fout opgetreden. Herstart de applicatie of probeer het later opnieuw.',
        checkConnection: 'Controleer je netwerkverbinding.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '“handbediening“',
        cancel: '“handbediening annuleren“',
      },
      away: {
        set: '"afwezigheidsmodus“',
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
        set: '"handmatige modus setpoint"',
      },
      default: 'Er is iets fout gegaan',
      noSupportedGateway: {
        description: 'Internetmodule niet gevonden of (nog) niet ondersteund. Controleer je huidige instellingen.',
        message: 'Geen ondersteunde internetmodule',
      },
      heatingOperationMode: {
        set: '“verwarmingsmodus“',
      },
      defaultTryLater: 'Probeer het later opnieuw. Neem contact op met onze klantenservice als het probleem zich blijft voordoen.',
      demo: {
        noNetworkSetup: 'Netwerk instellen is niet beschikbaar in de demomodus',
        noWifiSetup: 'Wifi-configuratie is niet beschikbaar in de demomodus',
        noContactDetailsChange: 'Contactgegevens kunnen in de demomodus niet worden gewijzigd',
      },
      genericNetworkError: 'Dit komt meestal door netwerkproblemen. Probeer het later opnieuw.',
      genericContactSupport: 'Neem contact op met de klantenservice als het probleem zich blijft voordoen.',
      serviceInformed: {
        default: 'We zijn op de hoogte van dit probleem en zoeken het uit. Probeer het later opnieuw. Neem contact op met de klantendienst als het probleem zich blijft voordoen.',
        reinstallNecessary: 'Er is een fout opgetreden met jouw account. Om dit op te lossen, verwijder je de app en installeer je deze opnieuw.',
      },
      noBrowserAccess: 'Het lijkt erop dat deze app geen toegang heeft tot de benodigde webpagina. Pas de instellingen van je mobiele toestel aan en sta het gebruik van je browser toe om webpagina’s vanuit de app te openen.',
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
        headline: 'Nieuwe account aanmaken',
      },
      emailCapture: {
        headline: 'Voer je e-mailadres in.',
        errors: {
          matchesPattern: 'E-mailadres ongeldig',
          minLength: 'E-mailadres te kort',
          maxLength: 'E-mailadres te lang',
          matchesRepetition: 'E-mailadressen komen niet overeen',
          alreadyExists: 'Er bestaat reeds een account voor dit e-mailadres.',
        },
        repeatEmail: 'Herhaal e-mail',
      },
      countryCapture: {
        headline: 'Selecteer je installatieplaats',
      },
      contactDetailsCapture: {
        headline: 'Voer je persoonlijke gegevens in.',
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
        emailUpdates: 'Ik ga ermee akkoord dat Calora mij per e-mail informeert over aanbiedingen en acties. Ik kan deze toestemming op elk moment met ingang voor de toekomst intrekken. De richtlijnen voor gegevensbescherming van Calora zijn van toepassing.',
        cta: 'Account aanmaken',
        termsAndConditionsAgreement: 'Door mijn account aan te maken, ga ik akkoord met de <2>Gebruiksvoorwaarden</2> en <6>Richtlijnen voor gegevensbescherming</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Netwerkfout',
            description: 'Sorry, er is een fout opgetreden. Probeer het later opnieuw.',
          },
          authentication_clientError: {
            message: 'Fout',
            description: 'Sorry, er is een fout opgetreden. Controleer je e-mailadres en wachtwoord en probeer het opnieuw.',
          },
        },
        emailUpdatesNordal: 'Ik ga ermee akkoord dat Tarvex mij per e-mail informeert over aanbiedingen en acties. Ik kan deze toestemming op elk moment met ingang voor de toekomst intrekken. De richtlijnen voor gegevensbescherming van Tarvex zijn van toepassing.',
      },
      emailVerification: {
        confirm: {
          headline: 'E-mailadres bevestigen',
          copy1: 'We hebben zojuist een e-mail met een bevestigingslink gestuurd naar:',
          copy2: 'Check nu je e-mail en open de link om een wachtwoord voor je account in te stellen.',
          cta1: 'Ik heb de e-mail niet ontvangen',
          cta2: 'Ik heb dit reeds gedaan',
        },
        noMail: {
          head: 'Heb je onze e-mail niet ontvangen?',
          subhead: 'Dit is wat je kunt doen:',
          body: 'Zorg ervoor dat dit e-mailadres correct is: {{email}}\n Controleer je spam folder',
          wrongMailBody: 'Is dit niet je juiste e-mailadres?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Gebruiksvoorwaarden',
        privacyPolicy: 'Privacybeleid',
        dataAbroad: 'Gegevensoverdracht naar het buitenland',
      },
      legal: {
        abroad: 'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
      },
      currentCountryLocation: {
        head: 'Jouw huidige locatie',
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
        'Je bent afgemeld bij de app, maar de aanmelddienst was niet bereikbaar: je sessie daar kan in deze browser nog open zijn. Sluit de browser als anderen dit toestel gebruiken.',
    },
    dashboard: {
      heatingOff: 'Verwarming uit',
      frostProtectionActive: 'Vorstbeveiliging actief',
      humidity: 'Luchtvochtigheid',
      outdoor: 'Buiten',
      quickVeto: {
        willChangeInShortNotice: 'Handmatige override wordt binnenkort beëindigd.',
        bottomSheetTitle: '<0>Stel de timer in</0> op de gewenste temperatuur van <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Er is een onbekend probleem opgetreden bij het laden van gegevens van je verwarmingsinstallatie.',
        },
        unsupportedMode: {
          headline: 'Niet-ondersteunde wijzigingen vastgesteld',
          body: 'Handmatige bediening vastgesteld. Heb je de bedrijfsmodus op je regelaar gewijzigd?',
          cta: 'Terug naar de app-modus',
        },
        controllerTypeNotCompatible: {
          headline: 'Je controletype wordt niet ondersteund.',
          headlineWithType: 'Je controletype {{controlType}} wordt niet ondersteund.',
        },
        controllerNotConnected: {
          headline: 'eBUS communicatiefout; geen verbinding tussen internetmodule en de installatie.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'De tijdzone van je regelaar is niet gesynchroniseerd.',
          body: 'Probeer je tijdzone te synchroniseren met de regelaar.',
          cta: 'Synchroniseren',
        },
        systemInfo: {
          noDevices: {
            headline: 'Wij konden je verwarmingssysteem niet vinden.',
          },
        },
        networkSetup: {
          cta: 'Netwerkconfiguratie',
        },
        noNetworkAvailable: {
          headline: 'Netwerkverbinding vereist',
          body: 'Voer nu de netwerkconfiguratie uit – ze leidt je door alle stappen die nodig zijn om je verbinding tot stand te brengen.',
        },
        emmOnboarding: {
          headline: 'Optimalisatie van de verwarmingsinstellingen',
          body: 'Beantwoord enkele eenvoudige vragen om je verwarmingsinstellingen automatisch te optimaliseren.',
        },
        noGatewayAvailable: {
          headline: 'Internetmodule onbereikbaar',
          body: 'Heb je je wifi-wachtwoord of -instellingen gewijzigd?\nIs de internetmodule aangesloten op een stopcontact en ingeschakeld?',
        },
        noDataYet: {
          headline: 'Nog geen gegevens beschikbaar. Het kan enkele minuten duren om alle gegevens van je toestel te verzamelen.',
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
        editHome: 'Woning bewerken',
        removeEntireInstallation: {
          head: 'Volledige installatie verwijderen',
          body: 'Na het verwijderen van de installatie worden de verwarming en andere systeemonderdelen niet meer in de app weergegeven. Dit wordt aanbevolen als u bijvoorbeeld jouw installatie doorgeeft aan een nieuwe eigenaar. Alle individuele instellingen gaan verloren. De verwarming blijft werken, maar zonder haar slimme functies.',
          success: 'Installatie succesvol verwijderd',
          bottomSheet: {
            head: 'Je staat op het punt deze installatie te verwijderen.',
            copy: 'Selecteer welke onderdelen je wilt verwijderen.',
            radio1: {
              head: 'Alleen installatie verwijderen',
              copy: 'Kies deze optie als je je verbruiksgegevens wilt bewaren voor later gebruik.',
            },
            radio2: {
              head: 'Installatie en gegevens verwijderen',
              copy: 'Verwijdert de installatie en alle bijbehorende gebruiksgegevens (bijv. energieverbruik) definitief en onherroepelijk.',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Setup onvolledig',
            default: 'Er is een fout opgetreden',
          },
          setupNotCompleted: {
            address: 'De locatie wordt weergegeven zodra de configuratie is voltooid.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Ruimte-instellingen bewerken',
        },
        allZones: 'Alle zones',
        editTimezone: {
          head: 'Selecteer de <2>tijdzone</2> van jouw installatie:',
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
          copy: 'Voeg nu je woning toe. De netwerkconfiguratie leidt je door alle nodige stappen.',
          cta: 'Nieuwe woning toevoegen',
        },
        setupFailed: {
          head: 'Netwerkinstallatie kon niet worden voltooid',
        },
        homeAlreadyConnected: {
          head: 'Deze installatie is reeds geconnecteerd',
          copy1: 'Deze woning is reeds verbonden met een andere account. Voordat je ze hier kunt toevoegen, moet je ze uit de andere account verwijderen.',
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
      legionellaWarning: 'Opgelet: water kan heet zijn',
      override6: 'Opheffen voor 6 uur',
      windowOpen: 'Raam open',
      batteryLow: 'Batterij bijna leeg',
      activateVentilationBoost: 'Stootventileren',
      ventilationStage: 'Stand',
      activateCoolingSeveralDays: 'Koelmodus voor meerdere dagen',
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
      infoHeader: 'Je meldingen',
      infoText: 'Hier vind je alle systeemberichten die je aangaan, zoals storingsmeldingen en informatie over updates.',
      systemFaultsHeader: 'Systeemstoringen en fouten',
      systemMessageHeader: 'Systeemberichten',
      defaultText: 'Je hebt geen nieuwe systeemberichten',
      unreadText: 'De meldingen van je verwarmingsinstallatie konden niet worden geladen. De app probeert het zelf opnieuw.',
    },
    operationalData: {
      flowTemperature: 'Aanvoertemperatuur',
    },
    consumption: {
      gas: 'Gasverbruik',
      hotWater: 'Sanitair warm water',
      hintDelay: {
        head: 'Je gegevens zijn onderweg',
        flyoutOldData: {
          body: 'Verbruiksgegevens voor de geselecteerde periode zijn nog niet beschikbaar. Dit gebeurt meestal wanneer je systeem op dat moment niet met het internet verbonden was. Bedankt voor je geduld.',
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
        sublabel: 'Woningen beheren',
      },
      generalHomesAndUserSettings: {
        label: 'Woningen en gebruikers',
      },
      networkSettings: {
        label: 'Netwerkinstellingen',
      },
      timewindows: {
        weeklyPlanner: 'Weekplanner',
        notSavedBottomSheetTitle: 'Wil je <2>de wijzigingen opslaan</2>?',
        notSavedBottomSheetText: 'Je hebt opties van je weekplanner toegevoegd of gewijzigd; sla ze op of verwerp ze om verder te gaan.',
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
          description: 'Verwijder ten minste één item voordat je een nieuw item toevoegt.',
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
        hotWater: 'Sanitair warm water',
        temperature: 'Warmwatertemp.',
        bottomSheetTitle: 'Selecteer de <2>warmwatertemperatuur</2>.',
        operationMode: {
          header: 'Selecteer de <2>bedrijfsmodus</2> voor warm water',
          description: [
            'Regelt de warmwaterbereiding automatisch volgens je instellingen.',
            'Houdt de warmwatertemperatuur constant totdat je de handmatige modus uitschakelt.',
            'Schakelt de warmwaterbereiding uit totdat je deze modus wijzigt.',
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
        infoDescription: 'Met deze instellingen kies je de bedrijfsmodus van je sanitair warm water, maak of bewerk je een weekprogramma en wijzig je de warmwatertemperatuur.',
      },
      ventilation: {
        ventilation: 'Ventilatie',
        operationMode: {
          header: 'Selecteer de <2>bedrijfsmodus</2> voor de ventilatie',
          description: [
            'Regelt je ventilatie automatisch volgens je instellingen.',
            'De ventilatie werkt op de normale stand.',
            'De ventilatie werkt op de verlaagde stand, voor een lager verbruik, bijvoorbeeld tijdens een langere afwezigheid.',
          ],
        },
        dayFanStage: 'Normale ventilatiestand',
        nightFanStage: 'Verlaagde ventilatiestand',
        infoHeader: 'Instellingen <0>ventilatie</0>',
        infoDescription: 'Kies de bedrijfsmodus van je ventilatie, maak of bewerk een ventilatieprogramma voor elke dag van de week en wijzig de ventilatiestand voor normaal en gereduceerd bedrijf.',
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
          copy: 'Zolang de stootventilatie actief is, draait je ventilatiesysteem (brizoFLOW of brizoCOMPACT) op de hoogste stand, tenzij je het handmatig uitschakelt.',
        },
        intro: 'Deze functie schakelt de verwarming 30 minuten uit. Daarna, of zodra je de functie annuleert, wordt de ingestelde bedrijfsmodus hervat.\nVorstbeveiliging, warmwaterbereiding en circulatie blijven actief tijdens de stootventilatie.',
        ventActive: 'Er is een stootventilatie actief.',
        ctaStart: 'Stootventilatie starten',
        ctaStop: 'Stootventilatie stoppen',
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
          step1: 'Druk op de knop van je thermostaat om de koppelmodus te starten. De koppelmodus duurt 15 minuten.',
          step2: 'Druk nu op de knop aan de voorkant van je internetmodule en tik daarna op “Volgende”.',
          success: 'De thermostaat is verbonden.',
          error: {
            not_found: 'Geen thermostaat gevonden',
            hint: {
              1: 'de thermostaat heeft nieuwe batterijen en het display is aan;',
              2: 'de thermostaat staat in de koppelmodus;',
              3: 'de thermostaat is dicht genoeg bij de internetmodule; breng hem dichterbij of bel anders je installateur.',
              header: 'Controleer het volgende:',
            },
          },
        },
        positioning: {
          headline: 'Plaatsing',
          body: 'Het is van groot belang dat je jouw thermostaten goed in de ruimte plaatst. <2>Hier zijn een paar tips</2> om je daarbij te helpen.',
        },
        faq: {
          headline: 'Je thermostaten plaatsen',
          do: {
            1: 'monteer hem ongeveer 150 tot 160\u00a0cm boven de vloer, zodat hij altijd de gemiddelde kamertemperatuur meet;',
            2: 'plaats hem uit de buurt van water dat kan morsen of spatten, bijvoorbeeld bij een douche.',
            headline: 'Wel doen',
          },
          do_not: {
            1: 'monteer hem niet waar direct zonlicht of regelmatige tocht hem bereikt;',
            2: 'plaats hem niet bij warmtebronnen zoals radiatoren of kachels.',
            headline: 'Niet doen',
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
          body: 'Hiermee wordt de verbinding met de thermostaat volledig verwijderd en verschijnt de thermostaat niet meer in de app. Je kunt hem later opnieuw toevoegen.',
          cta: 'Verwijderen',
        },
      },
      repeater: {
        connected: 'Verbonden repeaters',
        add: {
          cta: 'Repeater toevoegen',
          step1: 'Om een repeater toe te voegen, steek je hem in een stopcontact binnen het wifi-bereik van je internetmodule en druk je op de koppelknop. De koppelmodus blijft daarna 15 minuten actief.',
          success: 'De repeater is verbonden.',
          error: {
            not_found: 'Geen repeater gevonden',
            hint: {
              2: 'haal de stekker van de repeater uit het stopcontact, wacht een paar seconden en steek hem er weer in om de koppelmodus opnieuw te starten;',
              3: 'de repeater is dicht genoeg bij de internetmodule; breng hem dichterbij of bel anders je installateur.',
              header: 'Controleer het volgende:',
            },
          },
        },
        remove: 'Repeater verwijderen',
        removeCard: {
          body: 'Hiermee wordt de verbinding met de repeater volledig verwijderd en verschijnt de repeater niet meer in de app. Je kunt hem later opnieuw toevoegen.',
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
          confirmBody: 'Als je doorgaat zonder op te slaan, gaan je wijzigingen verloren.',
        },
        learnMore: 'Meer informatie',
        info: {
          label: 'Over de stooklijn',
          headline: 'Basisbegrippen',
          description: 'De stooklijn toont de <2>aanvoertemperatuur</2> ten opzichte van de <2>buitentemperatuur</2>. Bij hogere buitentemperaturen wordt de aanvoertemperatuur verlaagd voor een betere efficiëntie. De aanvoertemperatuur <4>hangt ook af van de ingestelde kamertemperatuur</4> en wordt hier weergegeven voor 21\u00a0°C. Een hogere kamertemperatuur leidt tot een hogere aanvoertemperatuur.',
          listEntry0: 'De ideale instelling hangt af van je installatie (verwarmingsoppervlak, isolatie). Deze richtwaarden helpen je op weg:',
          listEntry1: 'Helling ca. 0,4 voor een goed geïsoleerde woning met vloerverwarming (Tmin 15\u00a0°C)',
          listEntry2: 'Helling ca. 0,6 voor een oudere woning met vloerverwarming (Tmin 20\u00a0°C)',
          listEntry3: 'Helling ca. 1,1 voor een goed geïsoleerde woning met radiatoren (Tmin 25\u00a0°C)',
          listEntry4: 'Helling ca. 1,5 voor een oudere woning met radiatoren (Tmin 30\u00a0°C)',
          listEntry5: 'Wordt de gewenste kamertemperatuur bij lage buitentemperaturen niet bereikt, verhoog dan de helling.',
          listEntry6: 'Wordt de gewenste kamertemperatuur alleen bij gematigde buitentemperaturen niet bereikt, verhoog dan de minimale aanvoertemperatuur.',
          listEntry7: 'Je installateur kan je helpen de beste instellingen te vinden.',
          note: 'Een andere instelling van de stooklijn kan invloed hebben op het comfort of de efficiëntie. Sommige systemen gebruiken de stooklijn niet. Dit menu toont alleen de stooklijn van de hoofdverwarmingskring. Neem voor het instellen van meerdere verwarmingskringen contact op met je installateur.',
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
            copy: 'Regelt de zone automatisch volgens je instellingen.',
          },
          manual: {
            copy: 'Houdt de temperatuur constant totdat je de handmatige modus uitschakelt.',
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
              1: 'Houdt de warmwatertemperatuur constant totdat je de dagmodus uitschakelt.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Houdt de temperatuur constant totdat je de dagmodus uitschakelt.',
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
              setback: 'Laagstand',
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
          head: 'Je afwezigheid plannen',
          bottomSheet: {
            head: 'Temperatuur tijdens je afwezigheid',
          },
          noTemp: {
            copy: 'Stel de begin- en einddatum en -tijd van je afwezigheid in. Als je het einde open laat, blijft de afwezigheidsmodus actief totdat je deze annuleert.',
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
            copy: 'De afwezigheidsmodus bespaart energie terwijl je langere tijd niet thuis bent.\n\nZolang hij actief is:\n- wordt de warmwaterbereiding onderbroken\n- wordt de verwarming op de set-back temperatuur gezet\n\nDe afwezigheidsmodus is niet aan te raden voor korte perioden: het opwarmen naar de gewenste temperaturen kost meer energie dan er bespaard is.',
            note: 'Bij je thuiskomst kan de legionellabescherming actief zijn en kan je warme water heter zijn dan normaal.',
          },
          setStart: {
            head: 'Stel het begin van je afwezigheid in:',
          },
          setEnd: {
            head: 'Stel het einde van je afwezigheid in:',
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
          copy: 'Stel een duur in voor de koeling. De koeling blijft actief tot middernacht van de laatste dag van de gekozen periode. Je kunt haar op elk moment handmatig stoppen.',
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
        optInExplanation: 'Wij gebruiken de volgende diensten van andere bedrijven om onze app te verbeteren. Je toestemming geldt alleen voor dit apparaat.',
        analytics: 'Google Analytics voor Firebase',
        analyticsOptIn: 'Wij gebruiken deze analysedienst om het verkeer en het gebruik van de app te meten, zodat wij hem gebruiksvriendelijker kunnen maken.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Wij gebruiken deze dienst om crashes en fouten van de app te analyseren, zodat wij de technische prestaties kunnen verbeteren.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Wij gebruiken deze dienst om te analyseren hoe de app wordt gebruikt, zodat wij de gebruiksvriendelijkheid kunnen verbeteren. Meer informatie vind je in ons <2>privacybeleid</2>.',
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
              gateway: 'Internetmodule-info',
            },
            devices: {
              headTrusted: 'Vertrouwde apparaten',
              headAvail: 'Beschikbare apparaten',
            },
          },
          infoDeviceList: {
            copy: 'De vermelde apparaten kunnen via EEBUS worden verbonden en aan je vertrouwde apparaten worden toegevoegd.',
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
            body: 'EEBUS is een internationale communicatiestandaard voor het netwerken van smarthome-toepassingen. Je Calora-verwarmingssysteem kan via EEBUS communiceren met compatibele apparaten van andere fabrikanten, bijvoorbeeld voor volautomatisch energiebeheer dat energie efficiënter gebruikt.',
            download: 'De EEBUS-handleiding downloaden (pdf)',
            website: 'Meer informatie op de <2>EEBUS-website</2>',
          },
          gatewayInfo: {
            head: 'Internetmodule-info',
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
            body2: 'Zodra je een apparaat vertrouwt en verbindt, heeft het (en de fabrikant ervan) toegang tot de gegevens van je Calora-systeem. Het kan je gegevens opslaan en verwerken of doorgeven aan derden. De voorwaarden van de fabrikant zijn van toepassing.',
            cta1: 'Vertrouwen',
          },
          flyoutDistrust: {
            cta1: 'Niet meer vertrouwen',
          },
          untrustWarning: {
            copy: 'Een EEBUS-apparaat niet meer vertrouwen kan in strijd zijn met contractuele verplichtingen tegenover derden (zoals je energieleverancier).',
          },
          deactivate: {
            head: 'EEBUS deactiveren',
          },
          deactivateWarning: {
            copy: 'EEBUS deactiveren kan in strijd zijn met contractuele verplichtingen tegenover derden (zoals je energieleverancier).',
          },
          energyManager: {
            label: 'EEBUS-energiemanager',
          },
          hint: {
            none: 'Als je “Geen” kiest, kan dit leiden tot een lager rendement en een hoger verbruik.',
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
              hysteresis: 'De onderste correctiewaarde (“Hysterese”) bepaalt met hoeveel graden het water onder de ingestelde temperatuur mag dalen voordat het toestel de boiler opnieuw opwarmt. Zo wordt onnodig naverwarmen voorkomen, bespaar je energie en gaat het toestel langer mee.\n\nVoorbeeld:\nBij een doeltemperatuur van 60\u00a0°C en een onderste correctiewaarde van 7 graden begint het naverwarmen bij 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Risico op verbranding',
                copy: 'Let op: de door jou gekozen waarden kunnen tot veel hogere watertemperaturen leiden!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: Buffervat verwarming',
              },
              heating: {
                intro: 'Je verwarmingssysteem optimaliseert automatisch de samenwerking tussen de warmtepomp en het energiebeheersysteem, om je zonnestroom zo goed mogelijk te benutten en je energiekosten laag te houden, volgens je voorkeuren.',
                on: 'Elektrisch energiebeheer voor verwarming is actief:\n\n • Goedkope energie (zoals zonnestroom of dynamische tarieven) mag worden gebruikt zodra die beschikbaar is, ook buiten het tijdprogramma.\n • Als het buffervat de gewenste temperatuur heeft bereikt terwijl er nog zonnestroom of goedkope energie beschikbaar is, wordt het verder opgewarmd en wordt de overtollige warmte opgeslagen.',
                off: 'Het buffervat wordt verwarmd zoals je verwarmingsprogramma vraagt, ongeacht de energiekosten.',
              },
              dhw: {
                head: 'Info: Sanitair warm water',
                intro: 'Je verwarmingssysteem optimaliseert automatisch de samenwerking tussen de warmtepomp en het energiebeheersysteem voor de warmwaterbereiding, om je zonnestroom zo goed mogelijk te benutten en je energiekosten laag te houden, volgens je voorkeuren.',
                on: 'Elektrisch energiebeheer voor warmwaterbereiding is actief:\n\n • Goedkope energie (zoals zonnestroom of dynamische tarieven) mag worden gebruikt zodra die beschikbaar is, ook buiten het tijdprogramma.\n • Als het warme water in de boiler de gewenste temperatuur heeft bereikt terwijl er nog zonnestroom of goedkope energie beschikbaar is, wordt het verder opgewarmd en wordt de overtollige warmte opgeslagen.',
                off: 'De warmwaterboiler wordt verwarmd zoals je warmwaterprogramma vraagt, ongeacht de energiekosten.',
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
            selectController: 'Selecteer de regelaar die het energiegebruik van je verwarmingssysteem optimaliseert:',
          },
          energyManagement: {
            info: {
              head: 'Info: energiebeheer',
              copy: "Een energiebeheersysteem is een centrale regeling die de energiestromen in je woning coördineert.\n\nHet houdt bij hoeveel energie er wordt opgewekt (bijvoorbeeld door zonnepanelen), hoeveel energie er nodig is en, waar beschikbaar, wat de actuele prijzen van dynamische stroomtarieven zijn.\n\nVervolgens stemt het de verwarming en de warmwaterbereiding zo af dat energie zo efficiënt mogelijk en op de goedkoopste momenten wordt gebruikt.\n\nLet op: als onderdeel van de optimalisatie kan het energiebeheersysteem instellingen en programma's wijzigen die je handmatig hebt ingesteld.",
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Weet je het zeker?',
        },
        suspendUserHeader: 'Gebruikersaccount verwijderen',
        suspendUserDescription: 'Hiermee wordt je gebruikersaccount definitief verwijderd. Om de app verder te gebruiken, zou je een nieuw account moeten aanmaken.',
        suspendUserCTA: 'Account nu verwijderen',
        suspendUserConfirmed: {
          head: 'Je account is verwijderd',
          body1: 'Je kunt op elk moment een nieuw account aanmaken met je e-mailadres.',
          body2: 'Let op: om ook alle gegevens van je internetmodule te verwijderen, moet je het apparaat terugzetten naar de fabrieksinstellingen.',
        },
      },
      devices: {
        label: 'Apparaten',
        firmwareUpdate: {
          head: 'Firmware-update',
          copy: 'Firmware-updates brengen oplossingen, nieuwe functies en optimalisaties naar je internetmodule.',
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
        label: 'Je account',
        manage: {
          label: 'Account beheren',
          download: {
            head: 'Persoonsgegevens downloaden',
            copy: 'Download alle persoonsgegevens die voor je account zijn opgeslagen, in overeenstemming met de EU-Dataverordening.',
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
        label: 'Woninginstellingen',
      },
      manageDevices: {
        label: 'Apparaten beheren',
      },
      smartIntegrations: {
        label: 'Slimme integraties',
        sectionHead: 'Compatibele smarthomesystemen',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Bedien je verwarming met Apple Woning',
          copy: 'Je internetmodule werkt met Apple HomeKit. Open de Woning-app om je verwarming aan een ruimte toe te voegen en gebruik haar met Siri, scènes en automatiseringen.',
          cta: 'De Woning-app openen',
        },
      },
      support: {
        label: 'Hulp en ondersteuning',
        head: 'Antwoorden op je vragen',
        copy: 'Vind je een functie niet of heb je andere vragen over onze app? We helpen je graag!',
        faq: {
          head: 'Veelgestelde vragen',
          copy: 'Vind antwoorden op de meestgestelde vragen',
        },
        contact: {
          subhead: 'Contact opnemen met de klantenservice',
          copy: 'Ons supportteam helpt je graag met eventuele problemen',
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
          copy: 'De batterijen van je thermostaat zijn bijna leeg.\nVervang ze binnenkort.',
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
        subhead: 'Voor je internetmodule is een update gepland',
        copy: 'Houd je internetmodule ingeschakeld en verbonden met wifi. Sommige functies zijn mogelijk niet beschikbaar totdat de update is voltooid.',
      },
    },
    currentRoomTemperature: {
      current: 'Huidig',
    },
    gatewayIdentification: {
      start: {
        head: 'Identificatie internetmodule',
        sectionhead: 'Je internetmodule identificeren',
        explanation: 'Scan de QR-code die bij je internetmodule is geleverd, of typ het serienummer in.',
        cta: 'Code scannen',
        typeInSerialNumber: 'Serienummer intypen',
        mac: {
          sectionhead: 'Scan de QR-code',
          typeInMacAddress: 'MAC-adres intypen',
        },
      },
      mac: {
        start: {
          copy1: 'Scan de QR-code die bij je internetmodule is geleverd.',
          copy2: 'Of identificeer je internetmodule aan de hand van het MAC-adres.',
          typeInMacAddress: 'MAC-adres intypen',
        },
      },
      findSerialNumber: {
        cta: 'Waar vind ik het serienummer?',
        head: 'Waar je het serienummer vindt',
        copy: 'Het serienummer staat op de achterkant van je internetmodule.\n\nAls je overstapt van een oudere app, vind je het ook in de e-mail die wij je hebben gestuurd.',
      },
      findMacAddress: {
        cta: 'Waar vind ik het MAC-adres?',
        head: 'Waar je het MAC-adres vindt',
        copy: 'Het MAC-adres (MAC WLAN AP (D)) staat op de achterkant van je internetmodule.\n\nHet bestaat uit 12 letters en cijfers, in paren gegroepeerd en gescheiden door dubbele punten, bijvoorbeeld:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Serienummer',
        headline: 'Voer het serienummer van je internetmodule in:',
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
          headline: 'Voer het MAC-adres van je internetmodule in\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Dit MAC-adres is ongeldig.',
        },
      },
      scan: {
        header: 'Code scannen',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Het serienummer is ongeldig',
        text: 'Het ingevoerde serienummer lijkt ongeldig te zijn.\n\nVoer het nummer in dat op de achterkant van je internetmodule staat en probeer het opnieuw.',
      },
      invalidMacAddressBottomSheet: {
        title: 'De QR-code is ongeldig',
        text: 'De QR-code lijkt ongeldig te zijn. Scan de QR-code op de achterkant van je internetmodule.',
      },
      deniedCameraPermission: {
        headline: 'Toestemming voor camera vereist',
        body: 'De camera is nodig om de code te scannen. Sta dit toe in de instellingen van je apparaat, of typ het serienummer in.',
      },
    },
    networkSetup: {
      header: 'Netwerkconfiguratie',
      error: {
        errorCode: 'Foutcode:',
        weakWifi: 'Het wifi-signaal is erg zwak. Dit kan verbindingsproblemen of vertragingen veroorzaken.',
        gwNotAccessible: 'De app kon de internetmodule niet bereiken. Controleer of de led blauw knippert, of druk 3 tot 4 seconden op de koppelknop tot dat gebeurt, en verbind je telefoon met het wifi-netwerk van de internetmodule.',
        networkConnectionFailed: 'Netwerkverbinding mislukt',
        selectNewSSID: 'Een ander wifi-netwerk kiezen',
        restartSetup: 'Installatie opnieuw starten',
        wifiNotEnabled: {
          message: 'Wifi is uitgeschakeld',
          description: 'Schakel wifi in op je telefoon en probeer het opnieuw.',
        },
        locationNotEnabled: {
          message: 'Locatie is niet beschikbaar',
          description: 'Voor de netwerkconfiguratie is je exacte locatie nodig. Schakel de locatievoorzieningen in via de systeeminstellingen.',
        },
        wrongWifi: {
          message: 'Je telefoon is verbonden met het verkeerde wifi-netwerk:',
          description: 'Verbind je telefoon met het wifi-netwerk van de internetmodule:',
        },
        unknownNetworkSetupError: {
          message: 'Er is iets misgegaan',
          description: 'Probeer het opnieuw.',
        },
        wifiConnectedToWrongGw: {
          message: 'Verkeerde internetmodule',
          description: 'Je telefoon is verbonden met een internetmodule die niet bij je account hoort. Verbind hem met het wifi-netwerk van je eigen internetmodule.',
        },
        wifiCannotConnectToAp: {
          message: 'De internetmodule is niet bereikbaar',
          description: 'De app kon geen verbinding maken met je internetmodule. Controleer of de led blauw knippert, of herhaal de vorige stap.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'De led knippert blauw',
            head: 'Voordat je verdergaat...',
            sub: 'Knippert de led op je internetmodule blauw?',
            copy: 'Als de led continu groen brandt, druk je drie seconden op de knop van de internetmodule tot de led blauw knippert, en bevestig je daarna.',
            cta2: 'De led knippert niet blauw',
            help: {
              other: {
                sub: 'Overig',
                copy: 'In alle andere gevallen, of als het probleem blijft, zet je de internetmodule terug naar de fabrieksinstellingen: houd de knop naast de led minstens 10 seconden ingedrukt. De led gaat uit wanneer het terugzetten begint. Wacht tot hij blauw knippert.',
              },
              head: 'Welke kleur heeft de led?',
              flashingGreen: {
                sub: 'Knippert groen',
                copy: 'Wacht vijf minuten. Als de led nog steeds groen knippert, koppel je de internetmodule los van de stroom, sluit je hem weer aan en wacht je tot de led blauw knippert.',
              },
              flashingGreenWificheck: {
                copy: 'Zorg er voordat je verdergaat voor dat “{{brand}}” zichtbaar is in je lijst met wifi-netwerken in de buurt. Zo ja, <2>ga dan verder met de installatie</2>. Volg anders het advies hieronder.',
              },
              permGreen: {
                sub: 'Continu groen',
                copy: 'Druk 3 seconden op de koppelknop van de internetmodule tot de led blauw knippert.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Als de led continu groen brandt, koppel je de internetmodule los van de stroomvoorziening, sluit je hem weer aan en wacht je tot de led blauw knippert.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Je internetmodule krijgt vannacht een verplichte update. Sommige functies zijn mogelijk tijdelijk niet beschikbaar. Koppel de internetmodule niet los.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Verbinding maken is mislukt',
            copy: 'Zorg ervoor dat de led van je internetmodule blauw knippert en probeer het opnieuw.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'MAC-adres handmatig invoeren',
        },
        homeKit: {
          headline: 'Verbinden met HomeKit',
          body: 'Zorg ervoor dat je toegang hebt tot de HomeKit-QR-code (sticker op je internetmodule of op de folder in de doos).',
          CTA: 'HomeKit-instellingen openen',
          start: {
            check: {
              copy1: 'dat je toegang hebt tot de HomeKit-QR-code (op je internetmodule of op de folder)',
              copy2: 'dat de led van je internetmodule blauw knippert',
            },
          },
          setupFailed: {
            sub: 'Verbinding maken is mislukt',
            copy: 'Zorg ervoor dat je Apple HomeKit-installatie correct is en dat de led van je internetmodule blauw knippert, en probeer het dan opnieuw.',
            accessoryNotFound: {
              copy: 'Zo los je het op:\n\nKoppel de internetmodule los van de voeding, sluit hem weer aan en wacht tot de led niet meer groen knippert voordat je verdergaat.\n\nAls de led niet blauw begint te knipperen, herhaal je deze stappen.',
              hint: 'De koppelmodus blijft slechts 15 minuten actief.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Dit kan meestal worden opgelost door de internetmodule twee keer terug te zetten naar de fabrieksinstellingen.\n\nGa verder en volg de instructies nauwkeurig.',
              },
              step2: {
                head: 'Twee keer terugzetten naar de fabrieksinstellingen',
                intro: 'Volg de onderstaande stappen en ga pas verder wanneer de led van je internetmodule blauw knippert.',
                copy: '1. Als de internetmodule als brug in de Woning-app op je iPhone of iPad staat, verwijder je hem daar.\n2. Druk 10–12 seconden op de knop van de internetmodule tot de led uitgaat.\n3. Wacht tot de internetmodule opnieuw opstart en de led niet meer groen knippert.\n4. Herhaal stap 2 en 3 en wacht tot de led blauw knippert.\n5. Gebeurt dat niet, koppel de internetmodule dan los van de voeding, sluit hem weer aan en wacht tot de led knippert.',
              },
            },
          },
          connectHome: {
            head: 'Een woning verbinden',
            copy: 'Deze woningen zijn gevonden in je Apple HomeKit. Tik op de woning die je wilt gebruiken of maak een nieuwe woning aan.',
          },
          chooseHome: {
            head: 'Een woning kiezen',
          },
          createHome: {
            cta: 'Nieuwe woning aanmaken',
            head: 'Een woning aanmaken',
            copy: 'Apple HomeKit wordt gebruikt om je verwarmingssysteem te bedienen.\n\nJe hebt nog geen woningen in HomeKit. Maak er een aan.',
          },
          nameHome: {
            head: 'Geef je woning een naam',
            copy: 'Geef je nieuwe woning een unieke naam:',
          },
          error: {
            hint: 'Apple Woning heeft hiervoor toegang tot je iCloud nodig. Zorg ervoor dat iCloud is ingeschakeld voor de Woning-app en probeer het opnieuw.',
          },
        },
        checkBoilerType: {
          headline: 'Je model bepalen',
          body: 'Zit er onder je toestel een aansluiting voor de gecombineerde voedings- en datakabel (eBUS)?',
          serviceNeeded: {
            headline: 'Ondersteuning nodig',
            body: 'Een internetmodule voor een toestel zonder eBUS-aansluiting wordt geplaatst door een opgeleide vakman.\nEen erkende installateur bij jou in de buurt vind je op de website van Calora.',
            bodyNORDAL: 'Een internetmodule voor een toestel zonder eBUS-aansluiting wordt geplaatst door een opgeleide vakman.\nEen erkende installateur bij jou in de buurt vind je op onze website.',
            secondaryCTA: 'Doorgaan met de installatie',
          },
        },
        checkHeatpumpType: {
          body: 'Heeft je warmtepomp een aansluiting voor de gecombineerde voedings- en datakabel (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Geïnstalleerde modules',
          body: 'Is er al een module op je toestel geplaatst?',
        },
        checkPreinstalledCAG: {
          headline: 'Is het je internetmodule?',
          body: 'Heeft de geplaatste module een koppelknop en een led aan de voorkant? Dan is het je internetmodule.',
        },
        connectEbus: {
          headline: 'De Y-kabel aansluiten',
          body: 'Steek de voedingsstekker 1 en de eBUS-stekker 2 van de Y-kabel stevig in de internetmodule.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Installeren en aansluiten',
            body: 'Schuif de internetmodule in de houder tot hij vastklikt en steek dan de kabel in het toestel.',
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
          head: 'Deze internetmodule wordt niet meer ondersteund',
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
          description: 'Je internetmodule is verbonden.',
        },
        search: {
          headline: 'Je internetmodule wordt verbonden',
          description: 'Je internetmodule maakt verbinding met de server. Dit kan enkele minuten duren.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Installatie geslaagd',
        },
        systemScan: {
          head: 'Een ogenblik geduld',
          body: 'De app haalt de informatie van je systeem op.',
          hint5min: 'Dit kan tot 5 minuten duren.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Selecteer je internetmodule',
        separate: 'Een afzonderlijk apparaat aan de wand',
        integrated: 'Ingebouwd in het toestel',
        body: 'Welke internetmoduleset heb je?',
      },
      permissionRequest: {
        positiveButton: 'Toestaan',
        title: 'Toestemming voor locatie vereist',
        message: 'Deze toestemming is nodig om naar wifi-netwerken in de buurt te zoeken.',
        negativeButton: 'Weigeren',
      },
      noPermission: {
        head: 'Toestemming vereist',
        body: 'De netwerkconfiguratie kan niet worden voltooid omdat er toestemmingen ontbreken. Sta de locatietoestemming toe in de instellingen van je apparaat, zodat de app naar wifi-netwerken kan zoeken.',
        ctaSettings: 'Instellingen openen',
        ctaRestart: 'Netwerkconfiguratie opnieuw starten',
      },
      noHomekitPermission: {
        body: 'De netwerkconfiguratie kan niet worden voltooid omdat er toestemmingen ontbreken. Sta HomeKit toe in de instellingen van je apparaat, zodat de app de internetmodule met je HomeKit kan verbinden.',
      },
      wifi: {
        connectPhone: {
          headline: 'Verbind je telefoon met de internetmodule',
          description: 'Ga verder door je telefoon met de internetmodule te verbinden.\n\nBelangrijk:\nSta zowel het verbindingsverzoek als de locatietoestemming toe.',
        },
        connectPhoneManually: {
          headline: 'Verbind je telefoon met het wifi-netwerk waarvan de naam begint met “{{accessPoint}}”',
          network: 'Wifi: {{accessPoint}}',
          passphrase: 'Wachtwoord: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Kies je wifi-netwerk thuis',
          description: 'Kies je wifi-netwerk thuis uit de lijst met netwerken in de buurt.',
          wifiListHeadline: 'Netwerken in de buurt',
          enterWifiSSIDManually: 'Netwerknaam handmatig invoeren',
          noNetworkFound: 'Geen netwerk gevonden. Trek omlaag om opnieuw te zoeken.',
          ssidTooLong: 'De netwerknaam is te lang',
        },
        enterHomeNetworkSsid: {
          headline: 'Voer de naam van je wifi-netwerk thuis in',
          networkName: 'Netwerknaam',
          nameMissing: 'Voer de netwerknaam in',
        },
        enterHomeNetworkPassword: {
          headline: 'Voer het wachtwoord van je wifi-netwerk thuis in',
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
            headline: 'Sluit de internetmodule aan op het toestel',
            description: 'Sluit de internetmodule met de eBUS-kabel aan op het toestel. Steek de voedingsadapter nog niet in het stopcontact.',
          },
          plugInPowerAdapter: {
            headline: 'Sluit de internetmodule aan op de stroom',
            description: 'Steek de voedingsadapter in de internetmodule en in een stopcontact.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Druk op de koppelknop',
            description: 'Druk op de koppelknop aan de onderkant van de internetmodule. De led begint blauw te knipperen.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Zoek de koppelknop',
            description: 'Open het klepje van de internetmodule. De koppelknop zit erachter. Onthoud waar hij zit.',
          },
          installGateway: {
            headline: 'Installeer de internetmodule',
            description: 'Schuif de internetmodule met open klepje in de houder en sluit dan de kabel aan.',
          },
          waitForReady: {
            headline: 'Wacht op de internetmodule',
            description: 'De led van de internetmodule begint te knipperen. Wacht tot hij continu geel of groen brandt.',
          },
          pressPairing: {
            headline: 'Druk op de koppelknop',
            description: 'Druk op de koppelknop van de internetmodule.',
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
            headline: 'Sluit de kabels aan op de internetmodule',
            description: 'Steek de gecombineerde voedings- en datakabel (eBUS) in de internetmodule. Sluit de LAN-kabel aan op de internetmodule en op je router.',
          },
          cableToBoiler: {
            headline: 'Sluit de kabel aan op het toestel',
            description: 'Steek de gecombineerde kabel in het toestel.',
          },
          plugInPowerAdapter: {
            headline: 'Sluit de voeding aan',
            description: 'Steek de voeding van de internetmodule in een stopcontact.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Sluit de LAN-kabel aan',
            description: 'Verbind de internetmodule met een LAN-kabel met je router.',
          },
          eBusToBoiler: {
            headline: 'Sluit de internetmodule aan op het toestel',
            description: 'Schuif de internetmodule in de houder en sluit hem met de kabel aan op het toestel.',
          },
          reinstallGateway: {
            headline: 'De beugel bevestigen',
            description: 'Bevestig de beugel aan de internetmodule.',
          },
          connectGatewayToBoiler: {
            headline: 'Monteer de internetmodule',
            description: 'Monteer de internetmodule met de beugel op het bestaande apparaat en steek de kabel in het apparaat.',
          },
        },
      },
      finalCheck: {
        headline: 'Controleer de verbindingen',
        body: 'Controleer de verbindingen tussen alle onderdelen van je systeem.',
      },
      switchBoilerOn: {
        headline: 'Inschakelen',
        description: 'Schakel het toestel in of sluit het weer aan op het lichtnet.',
      },
      switchOffBoiler: {
        headline: 'Uitschakelen',
        description: 'Schakel het toestel uit of koppel het los van het lichtnet voordat je verdergaat.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Verbind de internetmodule met een LAN-kabel met je bekabelde netwerk.',
        },
        powerOff: {
          copy: 'Koppel de internetmodule los van de voeding.',
        },
        connectDongle: {
          head: 'Steek de wifi-stick in',
          copy: 'Steek de wifi-stick in de USB-poort van de internetmodule.',
        },
        powerOn: {
          copy: 'Sluit de internetmodule weer aan op het lichtnet.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'De begeleide installatie begint zo',
          copy: 'Dit duurt maximaal 20 minuten.',
        },
        goToRoom: {
          head: 'Ga naar de ruimte waar je verwarmingssysteem is geïnstalleerd',
          copy: 'Blijf tijdens de hele installatie in de buurt van de internetmodule.',
        },
        CTA: 'Begeleide installatie starten',
        permissionsNeeded: {
          head: 'Toestemmingen nodig',
          copy1: 'De app vraagt je om enkele toestemmingen, zoals locatievoorzieningen en verbinding maken met apparaten.',
          copy2: 'Verleen deze zodat de app kan werken.',
        },
        error: {
          locationPermission: {
            head: 'Locatievoorzieningen nodig',
            copy: 'De app heeft toestemming nodig om je locatie te gebruiken, zodat hij verbinding kan maken met je wifi-netwerk.\n\nSchakel de locatievoorzieningen in via de instellingen van je toestel.',
            cta: 'Instellingen van de telefoon openen',
          },
          homeDataPermission: {
            head: 'Toegang tot gegevens nodig',
            copy: 'De app heeft toestemming nodig om je verwarmingscomponenten via Apple HomeKit te vinden.\n\nSta Woninggegevens toe in de instellingen van je toestel.',
          },
        },
        systemCheck: {
          head: 'Systeemcontrole',
          copy: 'Controleer voordat je verdergaat of je systeem aan de basisvereisten voor de installatie voldoet.',
          success_head: 'Ziet er goed uit',
          success_copy: 'De systeemcontrole is geslaagd.',
        },
        errors: {
          noWifi: {
            head: 'Wifi niet beschikbaar',
            copy: 'Schakel wifi in en blijf binnen het bereik van je wifi-netwerk thuis.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Toestemming voor locatie nodig',
        copy: 'De app heeft toestemming nodig om je locatie te gebruiken, zodat hij verbinding kan maken met je wifi-netwerk.\n\nVerleen de locatietoestemming in de instellingen van je toestel.',
      },
      connectionDecision: {
        headline: 'Hoe moet je toestel met het internet worden verbonden?',
        viaLan: 'Via LAN',
        viaWiFi: 'Via wifi',
        ctaFaq: 'Lees de veelgestelde vragen over de LAN-verbinding',
      },
      deviceCheck: {
        headline: 'Is er een apparaat geïnstalleerd?',
        description: 'Is er al een apparaat op je toestel geïnstalleerd?',
      },
      deviceRemoval: {
        headline: 'Verwijder het apparaat',
        description: 'Trek de kabel uit het toestel en trek het apparaat dan naar je toe uit de houder.',
      },
      checkHeatpump: {
        head: 'Beschrijf je installatie',
        copy: 'Bevat je verwarmingssysteem een warmtepomp?',
      },
      troubleshooting: {
        head: 'Internetmodule niet gevonden?\nDit kun je doen',
        furtherHelp: {
          head: 'Is het probleem er nog steeds?',
          hintFaq: 'Lees onze <2>veelgestelde vragen</2>.',
          hintSupport: 'Neem contact op met de <2>klantenservice</2>.',
        },
        iOs: {
          hint2: {
            head: 'Verwijder de internetmodule uit de Woning-app',
            body: 'Als de internetmodule in de Woning-app staat, verwijder je hem daar en start je de installatie opnieuw.',
          },
          hint1: {
            head: 'Start de internetmodule opnieuw op',
            intro: 'Meestal helpt het om de internetmodule opnieuw op te starten en opnieuw te beginnen:',
            body: '1. Koppel de internetmodule los van de stroomvoorziening en sluit hem weer aan.\n2. Wacht tot de led niet meer groen knippert.\n3. Als de led daarna niet blauw gaat knipperen om aan te geven dat de koppelmodus actief is, houd je de knop 3–4 seconden ingedrukt om de koppelmodus handmatig te starten.\n4. De koppelmodus blijft daarna 15 minuten actief.',
          },
          hint3: {
            head: 'Zet de internetmodule terug',
            intro: 'Als je internetmodule nog steeds niet wordt gevonden, zet je hem als volgt terug naar de fabrieksinstellingen:',
            body: '1. Koppel de stroomvoorziening los en sluit deze weer aan.\n2. Wacht tot de led niet meer groen knippert.\n3. Houd de knop 10–12 seconden ingedrukt tot de led uitgaat.\n4. De internetmodule start opnieuw op.\n5. Wacht tot de led opnieuw niet meer groen knippert.\n6. Als de led niet blauw gaat knipperen, houd je de knop 3–4 seconden ingedrukt om de koppelmodus handmatig te starten.\n7. De koppelmodus blijft daarna 15 minuten actief.',
          },
          hint4: {
            head: 'Stel de internetmodule in met de Woning-app',
            body: 'Als niets anders helpt, stel je de internetmodule in plaats daarvan in met de Woning-app: kies in de Woning-app de opdracht om een accessoire toe te voegen en volg de instructies.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Locatie',
        editingHeadline: 'Verschuif de kaart tot de speld je gebouw markeert. Wij gebruiken de locatie voor lokale weergegevens.',
      },
      header: 'Systeemoptimalisatie',
      introduction: {
        headline: 'Eerste instellingen',
        description: 'Beantwoord de volgende vragen, zodat automatisch de instellingen worden gevonden die het best bij je verwarming passen.',
      },
      heatingType: {
        description: 'Selecteer het type verwarming:',
        radiator: 'Radiatoren',
        floorHeating: 'Vloerverwarming',
        notSureButton: 'Niet zeker? Klik hier om verder te gaan',
      },
      houseAge: {
        description: 'Hoe oud is je woning?',
        lessThan20Years: 'Minder dan 20 jaar',
        moreThan20Years: 'Meer dan 20 jaar',
        notSure: 'Ik weet het niet zeker',
      },
      insulation: {
        description: 'Is je woning in de afgelopen 20 jaar geïsoleerd?',
        yes: 'Ja',
        notSure: 'Ik weet het niet zeker',
      },
      finalScreen: {
        headline: 'Bedankt!',
        description: 'Je systeem wordt nu op basis van je antwoorden geoptimaliseerd. Je kunt alle instellingen later handmatig wijzigen.',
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
        header: 'Selecteer je land:',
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
        copy: 'Gegevens over je eerdere verbruik worden overgezet. Dit kan enkele weken duren.',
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
        gateway: 'Internetmodule',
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
          copy: 'De energie-efficiëntie geeft aan hoe efficiënt je systeem de verbruikte elektrische energie omzet in bruikbare energie om je woning te verwarmen of te koelen. Hoe hoger de energie-efficiëntie, hoe meer warmte of koeling je krijgt per verbruikt kilowattuur stroom, en hoe lager je energiekosten:\nEnergie-efficiëntie = opgewekte warmte of koeling / verbruikte stroom\n\n<2>Voorbeeld (verwarming):</2>\nPer jaar verbruikt je verwarming 3.000\u00a0kWh stroom en wekt zij 12.000\u00a0kWh warmte op voor je woning:\n\n<2>Opgewekte warmte:</2> 12.000\u00a0kWh\n<2>Verbruikte stroom:</2> 3.000\u00a0kWh\n<2>Energie-efficiëntie:</2> 4\n\nIn dit voorbeeld is de energie-efficiëntie 4. Dat betekent dat het systeem voor elke verbruikte kWh elektrische energie 4\u00a0kWh warmte opwekt. Een hogere waarde wijst op een efficiënter systeem, dat meer comfort geeft voor minder geld.',
        },
        environmentalYield: {
          head: 'Info: omgevingsopbrengst',
          copy: 'De omgevingsopbrengst geeft aan hoe efficiënt je warmtepomp energie uit de omgeving (de warmte van de buitenlucht of de bodem) omzet in bruikbare energie om je woning te verwarmen of te koelen.\nHoe hoger de omgevingsopbrengst bij verwarmen, hoe minder stroom je hoeft te betalen om je woning te verwarmen:\nOmgevingsopbrengst = geleverde warmte of koeling − stroom uit het net\n\n<2>Voorbeeld (verwarming):</2>\nJe warmtepomp neemt 1\u00a0kWh stroom uit het net (voor de compressor en andere onderdelen) en brengt 3\u00a0kWh warmte uit de omgeving naar je woning:\n\n<2>Geleverde warmte voor je woning:</2> 3\u00a0kWh\n<2>Stroom uit het net:</2> 1\u00a0kWh\n<2>Omgevingsopbrengst:</2> 2\u00a0kWh\n\nIn dit voorbeeld is de omgevingsopbrengst 2\u00a0kWh (geleverde warmte min verbruikte stroom).\nDit betekent dat twee derde van de warmte rechtstreeks uit de omgeving kwam en slechts een derde uit de stroom waarvoor je betaalt.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Ventilatiesysteem',
        },
        powerLimited: {
          head: 'Stroomverbruik beperkt',
          body: 'Het maximale stroomverbruik van je warmtepomp is op dit moment beperkt, meestal door je energieleverancier of een energiebeheersysteem.',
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
            head: 'Internetmodule-update wordt uitgevoerd',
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
      feedback: 'Je mening',
      inAppSupportButton: {
        supportButton: 'Klantenservice',
      },
      inAppSupportForm: {
        header: 'Hoe kunnen wij je helpen?',
        home: 'Selecteer een woning',
        category: 'Selecteer een categorie',
        categories: {
          EMF: 'Energie-informatie',
          DHW: 'Sanitair warm water',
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
          PROOF_OF_POSSESSION_PROBLEMS: 'Woning kan niet worden toegevoegd',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Ik heb geen toegang tot mijn internetmodule',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Woning is verbonden met een ander account',
          CAN_NEVER_BE_CONNECTED: 'Internetmodule wordt niet meer ondersteund',
        },
        description: 'Hoe kunnen wij je helpen?',
        email: 'E-mail',
        serialnumber: 'Serienummer van de internetmodule',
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
        description: 'Wij nemen zo snel mogelijk contact met je op.',
      },
      feedbackBottomSheet: {
        head: 'Hoe doen wij het?',
        sub: 'Ben je tot nu toe tevreden met onze app?',
        ctaHappy: 'Ja',
        ctaSad: 'Niet echt',
      },
      inAppFeedbackForm: {
        header: 'Wat kunnen wij doen?',
        subheader: 'Het spijt ons dat je nog niet tevreden bent. Vertel ons wat wij kunnen verbeteren.',
        description: 'Je bericht aan ons',
        inputError: 'De volgende velden bevatten fouten of zijn niet beschikbaar:',
        sendingError: 'Er was een probleem bij het verzenden van het formulier. Probeer het opnieuw.',
      },
      inAppFeedbackSuccess: {
        header: 'Je feedback',
        title: 'Bedankt voor je feedback',
        description: 'Zo begrijpen wij beter hoe wij de app kunnen verbeteren en nog gebruiksvriendelijker kunnen maken.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Woning toevoegen',
      },
      location: {
        head: 'Waar is je verwarmingssysteem geïnstalleerd?',
        useContactAddress: {
          checkbox: {
            label: 'Mijn contactadres gebruiken',
          },
        },
      },
      nameHome: {
        head: 'Geef je woning een naam',
      },
      inputError: 'Controleer je invoer',
      homeName: 'Naam van de woning (1 tot 50 tekens)',
      homeCreated: {
        head: 'Je woning is aangemaakt',
        body: 'Verbind nu je internetmodule met het internet, zodat je jouw verwarming vanuit de app kunt bedienen.',
        serialNumber: 'Je internetmodule (bridge) heeft dit serienummer:',
        serialNumberGeneric: 'Je verbonden apparaat heeft dit serienummer:',
      },
      error: {
        error_processing: {
          head: 'De woning kon niet worden aangemaakt',
          body: 'Dit kan verschillende oorzaken hebben, bijvoorbeeld:\n - ongeldige gegevens, zoals een verkeerde postcode\n - het serienummer is al in gebruik\nof\n - de internetmodule is nog niet compatibel',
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
        copy: 'Je internetmodule moet worden bijgewerkt.\n\nTotdat de update is voltooid, zijn sommige functies mogelijk tijdelijk niet beschikbaar.',
        ctaStartNow: 'Update nu starten',
        cta: {
          startLater: "Update 's nachts uitvoeren",
        },
        noteForUnderV116: {
          head: 'Uit- en inschakelen voor een snellere update',
          copy: 'Je kunt de update versnellen door je toestel uit te schakelen (of los te koppelen van het lichtnet), 5 seconden te wachten en het weer in te schakelen.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Nieuw: EEBUS-instellingen',
        copy: 'Goed nieuws: er zijn nu meer functies beschikbaar.\nDe EEBUS-instellingen vind je in de netwerkinstellingen.\nIn de instellingen van de regelaar kun je kiezen uit nieuwe strategieën voor energiebeheer.',
      },
      diagnosticsMode: {
        head: 'Diagnosemodus',
        copy: 'De instellingen van deze woning zijn niet beschikbaar zolang de diagnosemodus actief is.',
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
          head: '<0>Beheer</0> je ruimtes en apparaten',
          copy: 'Voeg ruimtes, thermostaten of repeaters toe of verwijder ze en bekijk informatie over al gekoppelde apparaten, zoals signaalsterkte, batterijstatus en meer.',
          removeRoom: 'Ruimte verwijderen',
        },
        add: {
          cta: 'Een nieuw zonaLINK-apparaat toevoegen',
        },
        addDevice: {
          identify: {
            head: 'Je apparaat identificeren',
            copy: 'Scan de QR-code van de thermostaat of repeater om het apparaat te identificeren (of voer de SGTIN handmatig in).',
            scan: {
              head: 'De code scannen',
              cta: 'Code scannen',
              wait: 'De SGTIN wordt gecontroleerd.\nDit kan even duren.',
            },
            manual: {
              cta: 'SGTIN intypen',
              head: 'Voer de SGTIN van je apparaat in',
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
            copy: 'Om een repeater toe te voegen, steek je hem in een stopcontact binnen het radiobereik van de internetmodule, druk je op de koppelknop en tik je op Volgende.',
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
            copy: 'Zorg ervoor dat de thermostaat in de koppelmodus staat en binnen het radiobereik van de internetmodule is, en probeer het opnieuw.',
          },
          alreadyConnected: {
            head: 'Dit apparaat is al verbonden met de ruimte',
            copy: 'Verwijder het eerst uit die ruimte als je het elders wilt gebruiken.',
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
            anotherDevice: 'Wil je nog een apparaat in deze ruimte installeren?',
          },
        },
        setupRoom: {
          sectionHead: 'Ruimte instellen',
          copy: 'Stel de kamertemperatuur af op je wensen.',
        },
        removeCard: {
          body: 'Je staat op het punt deze ruimte uit de lijst te verwijderen en hebt dan geen toegang meer tot de thermostaten die in deze ruimte geïnstalleerd zijn:',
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
        copy: 'Ga alleen verder als je in de buurt van je internetmodule bent en deze opnieuw kunt opstarten',
      },
      reboot: {
        copy: 'Om de internetmodule opnieuw op te starten, haal je hem van het stroomnet, wacht je vijf seconden en sluit je hem weer aan.',
      },
      noAccess: 'Geen toegang tot de internetmodule?',
      rebootLater: {
        head: 'Internetmodule later opnieuw opstarten',
        copy: 'Ga verder zodra je in de buurt van je internetmodule bent en hem opnieuw kunt opstarten.\nTot dan werkt je verwarmingssysteem met de instellingen die je het laatst hebt gekozen.',
      },
      cta: {
        continueNow: 'Nu doorgaan',
      },
      generalError: {
        head: 'Helaas is er een fout opgetreden',
      },
      rebootAndWait: {
        head: 'Start de internetmodule opnieuw op en wacht op de systeemcontrole',
        copy: 'Let op: de controle mislukt als je internetmodule niet opnieuw opstart!\n\nHet proces duurt meestal maximaal tien minuten, maar kan in sommige gevallen aanzienlijk langer duren.',
      },
    },
    multiuser: {
      general: {
        invite: 'Nieuwe gebruiker uitnodigen',
        homeOverview: 'Overzicht van de woning',
        joinHome: {
          cta: 'Ik heb een uitnodigingscode',
        },
        admin: 'Beheerder',
      },
      removeUser: {
        bottomSheet: {
          head: 'Weet je zeker dat je deze gebruiker wilt verwijderen?',
          copy: 'Als je doorgaat, heeft deze gebruiker geen toegang meer tot deze woning.',
        },
      },
      maxUser: {
        head: 'Maximaal aantal gebruikers bereikt',
        copy: 'Verwijder een bestaande gebruiker voordat je een nieuwe uitnodigt.',
      },
      invitation: {
        copy: {
          line1: 'Hallo! Ik nodig je uit om de verwarming in mijn woning te bedienen. Hier is je persoonlijke uitnodigingscode:',
          line2: {
            green: 'De app myCalora en alle informatie die je nodig hebt, vind je hier:',
            red: 'De app Kivo Link en alle informatie die je nodig hebt, vind je hier:',
          },
        },
        enterCode: {
          head: 'Lid worden van een woning',
          form: {
            head: 'Voer de uitnodigingscode in die je hebt ontvangen',
          },
          error: {
            head: 'De uitnodigingscode is ongeldig of verlopen',
            copy: 'De code is ongeldig, is al gebruikt of is verlopen omdat er te veel tijd verstreken is. \n\nControleer de code of vraag de beheerder van de woning om een nieuwe.',
          },
        },
      },
      sectionHead: {
        users: 'Gebruikers (max. 10)',
        homes: 'Woningen (max. {{homeLimit}})',
      },
      maxHome: {
        head: 'Maximaal aantal woningen bereikt',
      },
      notUpdated: {
        head: 'Kon niet worden bijgewerkt',
        copy: 'Wat hier wordt getoond, is eerder geladen en kan inmiddels zijn gewijzigd. Het wordt automatisch bijgewerkt.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Weet je zeker dat je jezelf uit deze woning wilt verwijderen?',
          copy: 'Als je doorgaat, heb je geen toegang meer tot deze woning.',
        },
      },
    },
    demo: {
      disclaimer: 'De demomodus toont gegevens en functies die voor je eigen installatie mogelijk niet beschikbaar zijn.',
      multiuser: {
        label: {
          mainUser: 'Hoofdgebruiker',
          you: 'Jij',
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
          body: 'Geniet van een nieuwe, eenvoudige manier om van je woning je comfortzone te maken.',
        },
        2: {
          head: 'Uitgebreid overzicht',
          body: 'Alles op één plek: met het overzicht bewaakt en bedien je jouw systeem, ook als je meer dan één woning hebt.',
        },
        3: {
          head: 'Snelle toegang',
          body: 'Nooit meer zoeken: het menu voor snelle toegang biedt snelkoppelingen naar handige en vaak gebruikte functies.',
        },
        4: {
          head: 'Eenvoudige toegang',
          body: 'Je instellingen voor verwarming en koeling zijn altijd bij de hand, zodat je ze aan je wensen kunt aanpassen.',
        },
        5: {
          head: 'Verbruiksgegevens in één oogopslag',
          body: 'Eén overzichtelijk scherm voor al je belangrijke gegevens over energieverbruik.',
        },
        6: {
          head: 'Altijd op de hoogte',
          body: 'Overzichtelijk, compact en nauwkeurig: de gedetailleerde gegevens van je systeem in één weergave.',
        },
        7: {
          head: 'Je kunt beginnen!',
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
        head: 'Hoe is je installatie verbonden?',
        sectionHead: 'Verbinding opgeven',
      },
      start: {
        head: 'Apparaatidentificatie',
      },
      linqbox: {
        scanCode: {
          head: 'Scan de QR-code van de linqBOX',
          copy: 'Scan de code die op het display van je apparaat wordt getoond. Je vindt hem in het menu met netwerkinstellingen.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Verlaag je energiekosten',
      ctaTrial: 'Gratis proefperiode starten',
      benefits: {
        0: {
          head: 'Energiekosten verlagen',
        },
        1: {
          head: 'Optimaliseer de werking van je warmtepomp',
          copy: 'Slimme algoritmen in combinatie met nauwkeurige weersvoorspellingen regelen de looptijden en de efficiëntie van je warmtepomp automatisch.',
        },
        2: {
          head: 'Benut je zonnestroom volledig',
          copy: 'De dienst benut gratis zonne-energie automatisch optimaal. Je hoeft er niet aan te denken: Tidewise regelt alles.',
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
      copy: 'Laat onze slimme dienst de werking van je warmtepomp automatisch optimaliseren. Registreer je eenvoudig met je bestaande myCalora-account en maak gebruik van het gratis introductieaanbod.',
      teaser: {
        copy: 'Onze innovatieve dienst voor alle klanten met zonnepanelen of een dynamisch stroomtarief.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Het nieuwe energiescherm',
          copy: 'Volg een korte rondleiding door het volledig vernieuwde energiescherm.\nAls je deze nu overslaat, vind je de rondleiding later onder Hulp en ondersteuning in het instellingenmenu.',
        },
        1: {
          head: 'Het verbeterde energiescherm',
          copy: 'Een duidelijker beeld van de prestaties van je systeem: de grafieken tonen hoe je systeem energie gebruikt en hoe efficiënt het werkt.',
        },
        2: {
          head: 'Verbruiksoverzicht',
          copy: 'Een gedetailleerd overzicht van je energieverbruik per bedrijfsmodus helpt je betere beslissingen te nemen over efficiëntie en kosten.',
        },
        3: {
          head: 'Filteren op apparaat en verbruiker',
          copy: 'Kies welke apparaten en welk gebruik, verwarming of warm water, de cijfers omvatten.',
        },
        4: {
          head: 'Inzichten in één oogopslag',
          copy: 'Je energieverbruik en warmteproductie samen op één plek.',
        },
        5: {
          head: 'Klaar om te beginnen',
          copy: 'Je kunt deze rondleiding op elk moment opnieuw starten via Hulp en ondersteuning.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'De camera is nodig om de code op het display van je linqBOX te scannen. Sta dit toe in de instellingen van je apparaat.',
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
          head: 'Weet je zeker dat je jouw account wilt verwijderen?',
          subhead: 'Kies wat er met je gegevens moet gebeuren wanneer je account wordt verwijderd.',
        },
        keep: {
          head: 'Alleen account verwijderen',
          subhead: 'Je account wordt verwijderd, maar je gebruiksgegevens (bijv. energieverbruik) blijven opgeslagen.',
        },
        removeAll: {
          head: 'Account en gegevens verwijderen',
          subhead: 'Verwijdert je account en alle bijbehorende gebruiksgegevens (bijv. energieverbruik) definitief en onherroepelijk.',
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
          copy: 'Als je geen updates installeert, kan je apparaat worden blootgesteld aan beveiligingsrisico’s, zijn compatibiliteit met de app verliezen en kan de garantie vervallen. \n \nJe kunt de firmware op elk moment handmatig bijwerken onder Apparaten in het menu Opties.',
          cta: 'Herinner mij morgen',
        },
      },
      disabled: {
        head: 'Automatische updates zijn uitgeschakeld',
        copy: 'Je krijgt in de app een melding wanneer er een nieuwe firmwareversie beschikbaar is.',
        details: 'Beveiligingsupdates en oplossingen worden NIET automatisch geïnstalleerd. Als je ze niet installeert, kan de garantie vervallen; houd je systeem dus altijd handmatig up-to-date.',
      },
      setAuto: {
        timePicker: 'Wanneer moeten updates worden geïnstalleerd?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimaliseert je verwarmingssysteem. Je kunt de instellingen bekijken en wijzigen op de website van Tidewise.',
      },
      webView: {
        unavailableHead: 'Pagina hier niet beschikbaar',
        unavailableCopy: 'De pagina’s van Tidewise kunnen niet in deze browser worden geopend. Open Tidewise in de app op je telefoon.',
      },
    },
  },
};

/**
 * Keys are part of the contract, so wording can change freely but key names, numbers and list
 * order cannot. Siblings ending in _one and _other hold singular and plural: under
 * dashboard.errors a count of 1 reads "1 Fout" and 3 reads "3 Fouten", while the unsuffixed entry
 * covers both with "Fout(en)". The hotWater operationMode description is an array read by
 * position, 0 automatic, 1 constant temperature, 2 off, so reordering it would put a text beside
 * the wrong mode. Numbered objects differ in their start: the tour benefits begin at 0, the
 * welcomeTourNew slides at 1.
 */
export default nlBE;
