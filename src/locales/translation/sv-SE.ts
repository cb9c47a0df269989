/*
 * Holds the Swedish interface texts as one nested object, grouped by screen and feature, with no
 * logic of its own. The English module is imported only as a type, so it shapes this object at
 * compile time and loads nothing at run time. Names in double braces and numbered tags such as <2>
 * are part of the contract with the code that shows a text: the words around them may change or
 * move, but the names and numbers must stay. Line breaks and the non-breaking blanks between
 * numbers and units belong to the texts as well.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Swedish: the user is "du", quotations stand between straight double marks, and brand and app
// names are not inflected (a following noun is joined with a hyphen: "myCalora-appen").
const svSE: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-post',
      password: 'Lösenord',
      continue: 'Fortsätta',
      next: 'Nästa',
      wait: 'Vänta...',
      errors: {
        closeErrorMessageLabel: 'Stäng felmeddelandet',
      },
      login: 'Logga in',
      logout: 'Logga ut',
      revealPassword: 'Visa lösenord',
      today: 'Idag',
      yesterday: 'Igår',
      thisWeek: 'Den här veckan',
      tryAgainBody: 'Försök igen om några minuter.',
      tryAgain: 'Försök igen',
      goBack: 'Tillbaka',
      progressLabel: 'Steg {{currentStep}} av {{allSteps}}',
      cancel: 'Annullera',
      heating: 'Uppvärmning',
      start: 'Start',
      end: 'Slut',
      temp: 'Temp.',
      save: 'Spara',
      dismiss: 'Avfärda',
      yes: 'Ja',
      no: 'Nej',
      ok: 'Ok',
      finish: 'Slutför',
      close: 'Stänga',
      retry: 'Försök igen',
      set: 'Ställ in',
      passwordRequirements: 'Lösenordskrav',
      operationMode: 'Driftläge',
      off: 'Av',
      manual: 'Manuell',
      timeControlled: 'Tidsstyrd',
      imprint: 'Impressum',
      legalNotice: 'Juridiska villkor och integritetspolicy',
      messageRead: 'Visa inte det här meddelandet igen',
      pleaseNote: 'Observera',
      or: 'eller',
      learnMore: 'Läs mer',
      demoMode: '(Demo)',
      demoExit: 'Avsluta demo',
      waitHint30: 'Detta kan ta upp till 30 sekunder.',
      saveChanges: 'Spara ändringar',
      skip: 'Hoppa över',
      ventilationBoost: 'Stötventilering',
      helpTeaser: {
        head: 'Behöver du hjälp?',
        sub: 'Visa tips för felsökning',
      },
      troubleshooting: {
        head: 'Felsökning',
      },
      makeSure: 'Se till att',
      confirm: 'Bekräfta',
      checkAgain: 'Kontrollera igen',
      reduced: 'Minskad',
      normal: 'Normal',
      remove: 'Ta bort',
      backToDashboard: 'Tillbaka till instrumentpanelen',
      notNow: 'Inte nu',
      privacy: {
        cta: 'Läs mer i vår integritetspolicy',
      },
      showDetails: 'Visa detaljer',
      home: 'Hem',
      backToOverview: 'Tillbaka till översikten',
      from: 'Från:',
      until: 'Till:',
      send: 'Skicka',
      functions: {
        dhw: 'Varmvatten för hushåll',
        heating: 'Värme',
        ventilation: 'Ventilation',
        cooling: 'Kyla',
        operation: 'Drift',
      },
      pleaseSelect: 'Vänligen välj:',
      temperature: 'Temperatur',
      noSelection: 'Inget valt',
      tryNow: 'Prova nu',
      energyManagement: 'Energihushållning',
      continueLater: 'jag gör det senare',
      contactSupport: 'Kontakta supporten',
      attention: 'Obs',
      room: 'Rum',
      reset: 'Återställ',
      offline: 'Off-line',
      readFaqs: 'Behövs hjälp? Läs FAQs.',
      unknown: 'Okänd',
      hysteresis: 'Lägre korrigeringsvärde',
      offset: 'Övre korrigeringsvärde',
      energy: 'Energi',
      status: 'Status',
      options: 'Alternativ',
      quickActions: 'Snabbåtkomst',
      filters: 'Filter',
      temperatures: 'Temperaturer',
      viewDetails: 'Visa detaljer',
      allow: 'Tillåta',
      deny: 'Avbryt',
      confirmationMandatory: 'Bekräfta för att fortsätta',
      allowed: 'Tillåten',
      recommended: 'Rekommenderas',
      openWebCta: 'Öppna webbplatsen',
      new: 'Ny',
    },
    errors: {
      network: {
        message: 'Nätverksfel',
        description: 'Tyvärr har ett fel uppstått. Vänligen försök igen senare.',
      },
      connectionError: {
        prefix: 'Problem med',
        noInternet: 'Internet är inte tillgängligt',
        tryAgainLater: 'Ett fel uppstod. Vänligen försök igen senare.',
        checkConnection: 'Kontrollera din nätverksanslutning.',
      },
      quickVeto: {
        set: '"manuell överstyrning"',
        cancel: '"avbryt manuell överstyrning"',
      },
      away: {
        set: '"frånvaroläge"',
        cancel: '"avbryt frånvaroläge"',
      },
      timeWindows: {
        set: '"tidsfönster"',
      },
      hotWaterBoost: {
        set: '"varmvattenboost"',
        cancel: '"avbryt varmvattenboost"',
      },
      hotWaterTemp: {
        set: '"börvärde för varmvattentemperatur"',
      },
      setbackTemp: {
        set: '"Sänkningstemperatur"',
      },
      revertUnsupportedMode: {
        set: '"återgå till läge som stöds"',
      },
      hotWaterOperationMode: {
        set: '"driftläge för varmvatten"',
      },
      hotWaterTimeWindows: {
        set: '"tidsfönster för varmvatten"',
      },
      manualModeSetPoint: {
        set: '"börvärde för manuellt läge"',
      },
      default: 'Något gick fel',
      noSupportedGateway: {
        description: 'Internet modul hittades inte eller stöds inte (ännu). Kontrollera din nuvarande installation.',
        message: 'Ingen internetmodul som stöds',
      },
      heatingOperationMode: {
        set: '"driftläge för värme"',
      },
      defaultTryLater: 'Vänligen försök igen senare. Om problemet kvarstår, kontakta vår kundtjänst.',
      demo: {
        noNetworkSetup: 'Nätverksinstallationen är inte tillgänglig i demoläge',
        noWifiSetup: 'Wi-Fi-installationen är inte tillgänglig i demoläge',
        noContactDetailsChange: 'Kontaktuppgifterna kan inte ändras i demoläge',
      },
      genericNetworkError: 'Detta beror oftast på nätverksproblem. Vänligen försök igen senare.',
      genericContactSupport: 'Om problemet kvarstår, kontakta kundsupporten för att få hjälp.',
      serviceInformed: {
        default:
          'Vi har informerats om problemet och kommer att undersöka det. Vänligen försök igen senare. Om problemet kvarstår, kontakta kundsupporten.',
        reinstallNecessary:
          'Ett fel har uppstått med ditt konto. För att åtgärda det, ta bort appen och installera om den.',
      },
      noBrowserAccess:
        'Det verkar som att appen inte kan komma åt den webbsida som krävs. Justera inställningarna på din mobila enhet och tillåt att webbläsaren används för att öppna webbsidor i appen.',
      noSignInService:
        'Den här versionen av appen har ingen inloggningstjänst. För att logga in måste appen byggas med {{values}}. Tills dess kan du prova demon.',
      tryAgain: 'Vänligen försök igen senare. Om problemet kvarstår, kontakta kundsupporten.',
      crashOnSplashScreen: 'Starta om appen eller försök igen senare.',
      contactSupport: 'Om problemet kvarstår, kontakta kundsupporten.',
    },
    headers: {
      myInbox: 'Inkorg',
      control: 'Kontrollera',
    },
    signup: {
      header: {
        headline: 'Skapa nytt konto',
      },
      emailCapture: {
        headline: 'Var god skriv in din e-postadress.',
        errors: {
          matchesPattern: 'E-postadressen är inte giltig',
          minLength: 'E-postadressen är för kort',
          maxLength: 'E-postadressen är för lång',
          matchesRepetition: 'E-postadresserna stämmer inte överens',
          alreadyExists: 'Det finns redan ett konto för den här e-postadressen.',
        },
        repeatEmail: 'Upprepa e-post',
      },
      countryCapture: {
        headline: 'Välj var din anläggning finns',
      },
      contactDetailsCapture: {
        headline: 'Vänligen ange dina personuppgifter.',
        salutation: {
          mr: 'herr',
          mrs: 'fru',
        },
        firstname: 'Förnamn',
        lastname: 'Efternamn',
        street: 'Gata',
        city: 'Ort',
        postalCode: 'Postnummer',
        phone: 'Telefonnummer',
        required: 'Obligatoriska uppgifter',
        inputError: 'Följande fält innehåller fel eller är inte tillgängliga:',
        additionalAddress: 'Lägenhet, svit mm.',
        homeName: 'Hemmets namn',
        missing: {
          street: 'Vänligen ange gatan',
          city: 'Vänligen ange orten',
          postcode: 'Vänligen ange postnumret',
          homeName: 'Vänligen ange hemmets namn',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Jag samtycker till att Calora informerar mig om erbjudanden och kampanjer via e-post. Jag kan när som helst återkalla detta samtycke för framtiden. Calora dataskyddsriktlinjer gäller.',
        cta: 'Skapa konto',
        termsAndConditionsAgreement:
          'Genom att skapa mitt konto godkänner jag <2>Användarvillkoren</2> och <6>Dataskyddsriktlinjerna</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Nätverksfel',
            description: 'Tyvärr har ett fel uppstått. Vänligen försök igen senare.',
          },
          authentication_clientError: {
            message: 'Fel',
            description: 'Tyvärr har ett fel uppstått. Kontrollera din e-postadress och ditt lösenord och försök igen.',
          },
        },
        emailUpdatesNordal:
          'Jag samtycker till att Dumonde Fenlow informerar mig om erbjudanden och kampanjer via e-post. Jag kan när som helst återkalla detta samtycke för framtiden. Dumonde Fenlow dataskyddsriktlinjer gäller.',
      },
      emailVerification: {
        confirm: {
          headline: 'Bekräfta e-postadressen',
          copy1: 'Vi har just skickat ett e-postmeddelande med en bekräftelselänk till:',
          copy2: 'Kolla din e-post nu och öppna länken för att ange ett lösenord för ditt konto.',
          cta1: 'Jag har inte fått e-postmeddelandet',
          cta2: 'Jag har redan gjort det',
        },
        noMail: {
          head: 'Har du inte fått vårt e-postmeddelande?',
          subhead: 'Det här kan du göra:',
          body: 'Se till att den här e-postadressen är korrekt: {{email}}\n kolla i din skräppost',
          wrongMailBody: 'Är detta inte din korrekta e-postadress?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Användarvillkor',
        privacyPolicy: 'Integritetspolicy',
        dataAbroad: 'Dataöverföring till utlandet',
      },
      legal: {
        // Offered only for Turkey, so it stays in Turkish here as well.
        abroad:
          'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
      },
      currentCountryLocation: {
        head: 'Din nuvarande plats',
      },
    },
    welcomeTour: {
      progressLabel: 'Bild {{currentSlide}} av {{allSlides}}',
      startScreen: 'Smart och enkel värmestyrning',
    },
    signin: {
      signupButton: 'Skapa nytt konto',
      runDemo: 'Starta demo',
      providerSessionOpen:
        'Du är utloggad från appen, men inloggningstjänsten gick inte att nå: din session där kan fortfarande vara öppen i den här webbläsaren. Stäng webbläsaren om andra använder den här enheten.',
    },
    dashboard: {
      heatingOff: 'Värme av',
      frostProtectionActive: 'Frostskydd aktivt',
      humidity: 'Luftfuktighet',
      outdoor: 'Utomhus',
      quickVeto: {
        willChangeInShortNotice: 'Manuell åsidosättning avslutas snart.',
        bottomSheetTitle: '<0>Ställ in timer</0> för önskad temperatur på <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Ett okänt problem uppstod när data hämtades från ditt värmesystem.',
        },
        unsupportedMode: {
          headline: 'Ändringar som inte stöds har upptäckts',
          body: 'Manuell drift har upptäckts. Har du ändrat driftläget på din reglering?',
          cta: 'Tillbaka till appläge',
        },
        controllerTypeNotCompatible: {
          headline: 'Din kontrolltyp stöds inte.',
          headlineWithType: 'Din kontrolltyp {{controlType}} stöds inte.',
        },
        controllerNotConnected: {
          headline: 'Din reglering är inte ansluten.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Tidszonen för din reglering har inte synkroniserats.',
          body: 'Försök att synkronisera din tidszon med regleringen.',
          cta: 'Synkronisera',
        },
        systemInfo: {
          noDevices: {
            headline: 'Vi kunde inte hitta ditt värmesystem.',
          },
        },
        networkSetup: {
          cta: 'Nätverksinstallation',
        },
        noNetworkAvailable: {
          headline: 'Nätverksanslutning krävs',
          body: 'Kör nätverksinstallationen nu – den guidar dig genom alla steg som krävs för att upprätta din anslutning.',
        },
        emmOnboarding: {
          headline: 'Optimering av värmeinställningar',
          body: 'Svara på några enkla frågor för att optimera dina värmeinställningar automatiskt.',
        },
        noGatewayAvailable: {
          headline: 'Gateway kan inte nås',
          body: 'Har du ändrat ditt Wi-Fi-lösenord eller dina Wi-Fi-inställningar?\nÄr internetmodulen ansluten till ett uttag och påslagen?',
        },
        noDataYet: {
          headline: 'Ingen data tillgänglig ännu. Det kan ta några minuter att samla in alla data från din apparat.',
        },
        heatpumpFailure: {
          body2: '<2>Obs!</2> detta kan vara mycket kostnadsintensivt och bör betraktas som en tillfällig lösning.',
          cta: 'Använd reservvärmaren',
          body1: 'Reservvärmaren kan användas för att upprätthålla värme- och varmvattenförsörjning.',
        },
      },
      errorMessages: '{{messageCount}} Felmeddelande(n)',
      errorMessages_one: '{{messageCount}} Felmeddelande',
      errorMessages_other: '{{messageCount}} Felmeddelanden',
      notificationsCount: '{{notificationCount}} avisering(ar)',
      notificationsCount_one: '{{notificationCount}} avisering',
      notificationsCount_other: '{{notificationCount}} aviseringar',
      statusActive: 'Aktivt just nu',
      setTemp: 'Till',
      ctaChangeTimer: '(Tryck för att ändra varaktighet)',
      header: {
        systemOff: 'System av',
      },
      legionella: 'Legionellaskydd aktivt',
      homesAndZones: {
        poweredOff: 'Den här anläggningen är avstängd.',
        editHome: 'Redigera hem',
        removeEntireInstallation: {
          head: 'Ta bort hela anläggningen',
          body: 'När anläggningen har tagits bort visas värmen och andra systemkomponenter inte längre i appen. Detta rekommenderas till exempel om du lämnar över din anläggning till en ny ägare. Alla individuella inställningar går förlorade. Värmen fungerar fortfarande, men utan sina smarta funktioner.',
          success: 'Anläggningen har tagits bort',
          bottomSheet: {
            head: 'Du är på väg att ta bort den här anläggningen.',
            copy: 'Välj vilka komponenter du vill ta bort.',
            radio1: {
              head: 'Ta bara bort anläggningen',
              copy: 'Välj detta alternativ om du vill behålla dina förbrukningsdata för senare användning.',
            },
            radio2: {
              head: 'Ta bort anläggningen och data',
              copy: 'Raderar anläggningen och alla tillhörande användningsdata (t.ex. energiförbrukning) permanent och oåterkalleligt.',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Installationen är inte slutförd',
            default: 'Ett fel uppstod',
          },
          setupNotCompleted: {
            address: 'Platsen visas när installationen har slutförts.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Redigera rumsinställningar',
        },
        allZones: 'Alla zoner',
        editTimezone: {
          head: 'Välj <2>tidszon</2> för ditt system:',
          sync: 'Synkronisera automatiskt',
          label: 'Systemets tidszon',
          selectZone: {
            dropdown: 'Välj tidszon',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Ditt konto har skapats',
          copy: 'Lägg till ditt hem nu. Nätverksinstallationen guidar dig genom alla steg som krävs.',
          cta: 'Lägg till nytt hem',
        },
        setupFailed: {
          head: 'Nätverksinstallationen kunde inte slutföras',
        },
        homeAlreadyConnected: {
          head: 'Hemmet är redan anslutet',
          copy1: 'Det här hemmet är redan anslutet till ett annat konto. Innan du kan lägga till det här måste du ta bort det från det andra kontot.',
          copy2: 'Har du ingen åtkomst till det andra kontot? Kontakta kundsupporten:',
        },
      },
      analyticsOptIn: {
        head: 'Hjälp oss att bli bättre',
        copy: 'Vi använder cookies och användningsdata för att förbättra funktionalitet och användbarhet och för att analysera fel. För detta ändamål använder vi Google Analytics för Firebase, Google Crashlytics och Microsoft Clarity. Mer information finns i <2>sekretesspolicyn</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Önskad temperatur för de kommande 6 timmarna',
        },
      },
      absenceActive: 'Frånvaro aktiv',
      legionellaWarning: 'Varning: vattnet kan vara hett',
      override6: 'Åsidosätt i 6 timmar',
      windowOpen: 'Fönster öppet',
      batteryLow: 'Svagt batteri',
      activateVentilationBoost: 'Stötventilering',
      ventilationStage: 'Steg',
      activateCoolingSeveralDays: 'Kyla i flera dagar',
      errors: '{{messageCount}} fel(er)',
      errors_one: '{{messageCount}} fel',
      errors_other: '{{messageCount}} fel',
      calibration: 'Kalibrering',
      filling: 'Påfyllning',
      bleeding: 'Avluftning',
      hvacShutdown: 'Avstängning av HVAC',
      systemTest: 'Systemtest aktivt',
      consentMgmt: {
        message: {
          body: '{{installer}} vill ha åtkomst till dina värmesystemdata för fjärrdiagnostik och underhåll.',
          title: 'Begäran om serviceåtkomst',
        },
        serviceAccess: {
          head: 'Serviceåtkomst',
          pending: 'Väntande förfrågningar',
          allowed: 'Åtkomst tillåten',
          pendingNone: 'Du har inga väntande förfrågningar',
          requestDetails: {
            body: 'Serviceföretaget nedan begär åtkomst till dina systemdata. Om du tillåter det kan företaget på distans göra en grundlig diagnos av ditt system och vid behov hjälpa till att optimera din energiförbrukning och komfort.',
            title: 'Information om begäran',
            head: 'Begäran om serviceåtkomst',
          },
          company: {
            title: 'Begäran från',
          },
          address: 'Apparatens adress',
          checkbox: 'Jag godkänner att ovan nämnda företag får komma åt och behandla mina systemdata.',
          bottomSheet: {
            allowed: {
              head: 'Serviceåtkomst tillåten',
              body: '{{installer}} kan nu utföra fjärrdiagnostik på ditt system. \n\nFöretaget behåller åtkomsten tills du återkallar den. Du kan göra detta när som helst under "Inställningar och sekretess".',
              error: {
                head: 'Serviceåtkomsten kunde inte tillåtas',
              },
            },
            denyConfirm: {
              head: 'Är du säker på att du vill neka serviceåtkomst?',
              body: '{{installer}} kommer inte att kunna utföra fjärrdiagnostik på ditt system. \n \n <2>Obs!</2> Att neka serviceåtkomst påverkar inte något serviceavtal som du kan ha. Du kan fortfarande debiteras av serviceföretaget.',
              error: {
                head: 'Serviceåtkomsten kunde inte nekas',
              },
            },
            revoke: {
              head: 'Är du säker på att du vill återkalla serviceåtkomsten?',
              body: '{{installer}} kommer inte längre att kunna utföra fjärrdiagnostik på ditt system. \n \n <2>Obs!</2> Att återkalla serviceåtkomsten påverkar inte något serviceavtal som du kan ha. Du kan fortfarande debiteras av serviceföretaget.',
              error: {
                head: 'Serviceåtkomsten kunde inte återkallas',
              },
            },
            declined: {
              head: 'Serviceåtkomst nekad',
              body: 'Serviceföretaget kan inte komma åt några av dina data eller utföra fjärrdiagnostik på ditt system.\n\nOm du har nekat begäran av misstag, be företaget att skicka en ny begäran om fjärråtkomst.',
            },
            revoked: {
              body: 'Serviceföretaget kan inte längre komma åt några av dina data eller utföra fjärrdiagnostik på ditt system. \n\nFör att ge företaget åtkomst igen, be det att skicka en ny begäran om fjärråtkomst.',
              head: 'Serviceåtkomst återkallad',
            },
          },
          details: {
            title: 'Information om serviceåtkomst',
          },
          revoke: {
            cta: 'Återkalla serviceåtkomst',
          },
          errorLoadingData: 'Data kunde inte laddas.\nFörsök att uppdatera sidan.',
          consentGiven: {
            label: 'Samtycke givet:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Dina aviseringar',
      infoText:
        'Här hittar du alla systemmeddelanden som berör dig, till exempel felmeddelanden och information om uppdateringar.',
      systemFaultsHeader: 'Systemfel och störningar',
      systemMessageHeader: 'Systemmeddelanden',
      defaultText: 'Du har inga nya systemmeddelanden',
      unreadText: 'Meddelandena från ditt värmesystem kunde inte läsas in. Appen försöker igen av sig själv.',
    },
    operationalData: {
      flowTemperature: 'Framledningstemperatur',
    },
    consumption: {
      gas: 'Gasförbrukning',
      hotWater: 'Varmvatten för hushåll',
      hintDelay: {
        head: 'Dina data är på väg',
        flyoutOldData: {
          body: 'Förbrukningsdata för den valda perioden är inte tillgängliga ännu. Det beror oftast på att ditt system inte var anslutet till internet vid den tiden. Tack för ditt tålamod.',
        },
      },
      controls: {
        day: 'Dag',
        week: 'Vecka',
        month: 'Månad',
        year: 'År',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Hantera hem',
      },
      generalHomesAndUserSettings: {
        label: 'Hem och användare',
      },
      networkSettings: {
        label: 'Nätverksinställningar',
      },
      timewindows: {
        weeklyPlanner: 'Veckoschema',
        notSavedBottomSheetTitle: 'Vill du <2>spara ändringarna</2>?',
        notSavedBottomSheetText: 'Du har lagt till eller ändrat alternativ i ditt veckoschema; spara eller förkasta dem för att fortsätta.',
        setBackTemperature: 'Sänkningstemp.',
        setbackTemperatureBottomSheet: 'Välj <2>sänkningstemperatur</2>.',
        dayTemperatureBottomSheet: 'Välj <2>dagtemperatur</2>.',
        circulationPump: 'Cirkulation',
        defaultText: 'Ingen temperaturinställning är definierad.',
        defaultSubText: 'Lägg till en tidsperiod nu.',
        addButton: 'Lägg till en ny tidsperiod',
        deleteButton: 'Ta bort post',
        bottomSheetEditTitle: 'Inställningar för att <1>redigera tidsperiod</1>:',
        bottomSheetAddTitle: 'Inställningar för att <1>lägga till tidsperiod</1>:',
        bottomSheetAddButton: 'Lägg till',
        maximumReached: {
          title: 'Högsta antalet tidsfönster är {{maxTimeWindows}}',
          description: 'Ta bort minst en post innan du lägger till en ny.',
        },
        copyDailySettings: 'Kopiera dagens inställningar',
        copyDescription: 'Kopiera inställningarna för <2>{{weekdayLabel}}</2> till:',
        warningtext: 'Den här tidsluckan är inte tillgänglig.',
        copyPaste: 'Tillämpa',
      },
      childLock: {
        label: 'Barnlås',
      },
      hotWater: {
        hotWater: 'Varmvatten för hushåll',
        temperature: 'Varmvattentemp.',
        bottomSheetTitle: 'Välj <2>varmvattentemperatur</2>.',
        operationMode: {
          header: 'Välj <2>driftläge</2> för varmvatten för hushåll',
          description: [
            'Styr varmvattenberedningen automatiskt enligt dina inställningar.',
            'Håller varmvattentemperaturen konstant tills du stänger av manuellt läge.',
            'Stänger av varmvattenberedningen tills du ändrar läget.',
          ],
        },
        boostTemperature: {
          short: 'Temperatur för varmvattenboost',
          head: 'Välj <2>temperatur för varmvattenboost</2>',
        },
        boostActive: 'Varmvattenboost',
        circulationPump: 'Cirkulation',
        boost: 'Starta varmvattenboost',
        infoHeader: 'Inställningar för <0>varmvatten för hushåll</0>',
        infoDescription: 'Med de här inställningarna väljer du driftläget för ditt varmvatten, skapar eller ändrar ett veckoschema och ändrar varmvattentemperaturen.',
      },
      ventilation: {
        ventilation: 'Ventilation',
        operationMode: {
          header: 'Välj <2>driftläge</2> för ventilationen',
          description: [
            'Styr ventilationen automatiskt enligt dina inställningar.',
            'Ventilationen går på normalt steg.',
            'Ventilationen går på reducerat steg för lägre förbrukning, till exempel under en längre frånvaro.',
          ],
        },
        dayFanStage: 'Normalt ventilationssteg',
        nightFanStage: 'Reducerat ventilationssteg',
        infoHeader: 'Inställningar för <0>ventilation</0>',
        infoDescription: 'Välj driftläget för din ventilation, skapa eller ändra ett ventilationsschema för varje veckodag och ändra ventilationssteget för normal och sänkt drift.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Välj <2>normalt ventilationssteg</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Välj <2>reducerat ventilationssteg</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: ventilationssystem',
          copy: 'Medan stötventileringen är aktiv går ditt ventilationssystem (brizoFLOW eller brizoCOMPACT) på den högsta nivån, om du inte stänger av det manuellt.',
        },
        intro: 'Den här funktionen stänger av värmen i 30 minuter. Därefter, eller så snart du avbryter den, återgår systemet till det förinställda driftläget.\nFrostskydd, varmvattenberedning och cirkulation förblir aktiva under stötventileringen.',
        ventActive: 'En stötventilering är aktiv.',
        ctaStart: 'Starta stötventilering',
        ctaStop: 'Stoppa stötventilering',
        ventilationSystem: 'Ventilationssystem',
      },
      thermostatsrepeaters: {
        header: 'Termostater och repeatrar',
        noRepeater: {
          head: 'Ingen repeater ansluten ännu.',
        },
      },
      thermostats: {
        description: 'Lägg till eller ta bort termostater och se information om de termostater som redan är anslutna, till exempel signalstyrka och batteristatus.',
        connected: 'Anslutna termostater',
        noConnected: 'Ingen termostat ansluten ännu.',
        add: {
          cta: 'Lägg till en termostat',
          step1: 'Tryck på knappen på din termostat för att starta dess parkopplingsläge. Parkopplingsläget varar i 15 minuter.',
          step2: 'Tryck nu på knappen på framsidan av din internetmodul och tryck sedan på "Nästa".',
          success: 'Termostaten har anslutits.',
          error: {
            not_found: 'Ingen termostat hittades',
            hint: {
              header: 'Kontrollera följande:',
              1: 'termostaten har nya batterier och dess display är på;',
              2: 'termostaten är i parkopplingsläge;',
              3: 'termostaten är tillräckligt nära internetmodulen; flytta den närmare eller ring din installatör.',
            },
          },
        },
        positioning: {
          headline: 'Placering',
          body: 'Det är mycket viktigt att placera termostaterna rätt i rummet. <2>Här är några tips</2> som hjälper dig.',
        },
        faq: {
          headline: 'Placera dina termostater',
          do: {
            headline: 'Gör så här',
            1: 'montera den cirka 150 till 160\u00a0cm ovanför golvet, så att den alltid mäter rummets medeltemperatur;',
            2: 'placera den på avstånd från vatten som kan spillas eller stänka, till exempel nära en dusch.',
          },
          do_not: {
            headline: 'Undvik',
            1: 'att montera den där direkt solljus eller ofta drag når den;',
            2: 'att placera den nära värmekällor som element eller kaminer.',
          },
        },
        information: {
          title: 'Enhetsinformation',
          signal: 'Signal',
          rssi: 'Signalstyrka (RSSI)',
          battery: 'Batteri',
          batteryStatus: {
            good: 'Bra',
            low: 'Svagt',
            empty: 'Tomt',
          },
          deviceType: 'Enhetstyp',
          serialNumber: 'SGTIN',
          softwareVersion: 'Programvaruversion',
        },
        remove: 'Ta bort termostat',
        removeError: 'Tyvärr kunde termostaten inte tas bort. Försök igen. Om problemet kvarstår, kontakta vår kundsupport.',
        removeCard: {
          body: 'Detta tar bort anslutningen till termostaten helt, och den visas inte längre i appen. Du kan lägga till den igen senare.',
          cta: 'Ta bort',
        },
      },
      repeater: {
        connected: 'Anslutna repeatrar',
        add: {
          cta: 'Lägg till en repeater',
          step1: 'För att lägga till en repeater ansluter du den till ett uttag inom Wi-Fi-räckvidd för din internetmodul och trycker på dess parkopplingsknapp. Parkopplingsläget är sedan aktivt i 15 minuter.',
          success: 'Repeatern har anslutits.',
          error: {
            not_found: 'Ingen repeater hittades',
            hint: {
              header: 'Kontrollera följande:',
              2: 'dra ur repeatern, vänta några sekunder och anslut den igen för att starta om dess parkopplingsläge;',
              3: 'repeatern är tillräckligt nära internetmodulen; flytta den närmare eller ring din installatör.',
            },
          },
        },
        remove: 'Ta bort repeater',
        removeCard: {
          body: 'Detta tar bort anslutningen till repeatern helt, och den visas inte längre i appen. Du kan lägga till den igen senare.',
        },
      },
      repeaters: {
        removeError: 'Tyvärr kunde repeatern inte tas bort. Försök igen. Om problemet kvarstår, kontakta vår kundsupport.',
      },
      control: {
        heatingCurveSettings: 'Inställningar för värmekurva',
        facilityLocation: 'Byggnadens plats',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Utomhustemperatur',
          title: 'Värmekurva (expert)',
          itemSteepness: 'Lutning',
          itemFlowTemp: 'Lägsta framledningstemperatur',
          itemOutdoorSwitchoff: 'Frånkopplingsgräns för utomhustemperatur',
          confirmHead: 'Spara dina ändringar?',
          confirmBody: 'Om du fortsätter utan att spara förkastas dina ändringar.',
        },
        learnMore: 'Läs mer',
        info: {
          label: 'Om värmekurvan',
          headline: 'Grundbegrepp',
          description:
            'Värmekurvan visar <2>framledningstemperaturen</2> i förhållande till <2>utomhustemperaturen</2>. Vid högre utomhustemperaturer sänks framledningstemperaturen för bättre effektivitet. Framledningstemperaturen <4>beror också på det inställda värdet för rumstemperaturen</4> och visas här för 21\u00a0°C. En högre rumstemperatur ger en högre framledningstemperatur.',
          listEntry0: 'Den ideala inställningen beror på ditt system (värmeavgivande ytor, isolering). Följande värden är riktvärden:',
          listEntry1: 'Lutning ~0,4 för ett välisolerat hus med golvvärme (Tmin 15\u00a0°C)',
          listEntry2: 'Lutning ~0,6 för ett äldre hus med golvvärme (Tmin 20\u00a0°C)',
          listEntry3: 'Lutning ~1,1 för ett välisolerat hus med radiatorer (Tmin 25\u00a0°C)',
          listEntry4: 'Lutning ~1,5 för ett äldre hus med radiatorer (Tmin 30\u00a0°C)',
          listEntry5: 'Om den önskade rumstemperaturen inte nås vid låga utomhustemperaturer, öka lutningen.',
          listEntry6: 'Om den önskade rumstemperaturen bara uteblir vid måttliga utomhustemperaturer, höj den lägsta framledningstemperaturen.',
          listEntry7: 'Din installatör kan hjälpa dig att hitta de bästa inställningarna.',
          note: 'Att ändra värmekurvans inställningar kan påverka komforten eller effektiviteten. Vissa system använder inte värmekurvan. Den här menyn visar bara kurvan för huvudvärmekretsen. Kontakta din installatör om du vill ställa in flera värmekretsar.',
        },
        description: 'Med värmekurvan anpassar sig ditt värmesystem automatiskt efter utomhustemperaturen.',
        options: 'Alternativ',
        heatingCurveWizard: 'Guide för värmekurva',
        selectCircuit: {
          head: 'Välj <2>värmekrets</2>:',
          picker: 'Värmekrets {{circuit}}',
        },
      },
      zones: {
        head: 'Inställningar för',
        intro: {
          copy: 'Ställ in driftläge, temperaturer och veckoschema för den här zonen.',
        },
        cooling: {
          head: 'Kyla',
        },
        heating: {
          head: 'Värme',
        },
        heatingOff: {
          head: 'Värme av',
        },
        coolingOff: {
          head: 'Kyla av',
        },
        tempTime: {
          head: 'Temp. (tidsstyrd)',
        },
        tempMan: {
          head: 'Temp. (manuell)',
        },
        modePicker: {
          head: 'Välj <2>driftläge</2> för den här zonen:',
          timeContr: {
            copy: 'Styr zonen automatiskt enligt dina inställningar.',
          },
          manual: {
            copy: 'Håller temperaturen konstant tills du stänger av manuellt läge.',
          },
          coolingOff: {
            copy: 'Stänger av kylan, till exempel under vintersäsongen. Varmvatteninställningarna påverkas inte.',
          },
          heatingOff: {
            copy: 'Stänger av värmen, till exempel under sommarsäsongen. Varmvatteninställningarna påverkas inte.',
          },
        },
        heatingManualSetpointBottomSheet: 'Välj <2>manuellt börvärde för värme</2>.',
        coolingManualSetpointBottomSheet: 'Välj <2>manuellt börvärde för kyla</2>.',
        coolingSetpointBottomSheet: 'Välj <2>börvärde för kyla</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Håller varmvattentemperaturen konstant tills du stänger av dagläget.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Håller temperaturen konstant tills du stänger av dagläget.',
            },
          },
        },
        ventStage: {
          day: 'Ventilationssteg dag',
          setback: 'Ventilationssteg natt',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Kyltemp. dag',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Välj <2>driftläge</2> för värme',
            mode: {
              auto: 'Auto',
              setback: 'Sänkning',
              day: 'Dag',
            },
            description: {
              day: 'Reglerar värmen kontinuerligt för att nå önskad dagtemperatur.',
              setback: 'Reglerar värmen kontinuerligt för att nå önskad nattemperatur.',
              auto: 'Rummet följer sitt veckoschema.',
            },
            subhead: {
              dayTemp: 'Dagtemp.',
            },
            tempPicker: {
              dhw: 'Varmvattentemperatur',
              day: 'Dagtemp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Planera din frånvaro',
          bottomSheet: {
            head: 'Temperatur under din frånvaro',
          },
          noTemp: {
            copy: 'Ställ in datum och tid för början och slutet av din frånvaro. Om du lämnar slutet öppet förblir frånvaroläget aktivt tills du avbryter det.',
          },
          cancel: {
            cta: 'Avbryt frånvaroläge',
          },
          hint: {
            shortPeriods: 'Korta perioder är ogynnsamma energimässigt.',
            endBeforeStart: 'Slutet måste ligga efter starten. Välj ett senare slut.',
            endPassed: 'Det här slutet har redan passerat. Välj ett senare slut.',
          },
          learnMore: {
            head: 'Frånvaroläge',
            copy:
              'Frånvaroläget sparar energi när du är borta hemifrån en längre tid.\n\nNär det är aktivt:\n- är varmvattenberedningen avstängd\n- är värmen inställd på sänkningstemperaturen\n\nFrånvaroläget är inte att rekommendera för korta perioder: att värma upp till önskade temperaturer igen förbrukar mer energi än vad som sparades.',
            note: 'Legionellaskyddet kan vara aktivt när du kommer hem, och ditt varmvatten kan vara varmare än vanligt.',
          },
          setStart: {
            head: 'Ställ in början av din frånvaro:',
          },
          setEnd: {
            head: 'Ställ in slutet av din frånvaro:',
          },
          cta: {
            setNow: 'Ställ in till nu',
            setOpen: 'Ställ in öppet slut',
          },
          pickerDefaultNow: 'Nu',
          pickerDefaultOpen: 'Öppet slut',
        },
        label: {
          endOfAbsence: 'Frånvarons slut:',
          absence: 'Frånvaro:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Ställ in en varaktighet för kylningen. Kylningen förblir aktiv till midnatt den sista dagen i den valda perioden. Du kan stoppa den manuellt när som helst.',
          datePicker: {
            start: 'Starta kylning:',
            end: 'Avsluta kylning:',
          },
        },
        message: {
          daysRemaining: 'Kylning - återstående dagar:',
          active: 'Kylning aktiv',
          scheduled: 'Kylning schemalagd',
        },
        cta: {
          start: 'Starta kylning',
          stop: 'Stoppa kylning',
        },
        duration: 'Varaktighet:',
        durationOfCooling: 'Kylningens varaktighet:',
      },
      generalSettings: {
        optInSection: 'Samtycken (spårning)',
        optInExplanation: 'Vi använder följande tjänster från andra företag för att förbättra vår app. Ditt samtycke gäller bara den här enheten.',
        analytics: 'Google Analytics för Firebase',
        analyticsOptIn: 'Vi använder den här analystjänsten för att mäta trafiken och användningen av appen, så att vi kan göra den mer användarvänlig.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Vi använder den här tjänsten för att analysera krascher och fel i appen, så att vi kan förbättra dess tekniska prestanda.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Vi använder den här tjänsten för att analysera hur appen används, så att vi kan förbättra dess användbarhet. Mer information finns i vår <2>sekretesspolicy</2>.',
        openSourceHeader: 'Information om öppen källkod',
        openSourceText: 'Calora-produkter och appar innehåller programvara med öppen källkod (OSS). För mer information om den OSS som används, besök:',
        ossButton: 'Visa OSS-licenserna',
        ossLicence: 'Licens: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Anslut enhet',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Gateway-info',
            },
            devices: {
              headTrusted: 'Betrodda enheter',
              headAvail: 'Tillgängliga enheter',
            },
          },
          infoDeviceList: {
            copy: 'De listade enheterna kan anslutas via EEBUS och läggas till bland dina betrodda enheter.',
          },
          commons: {
            none: 'Ingen',
            ski: 'SKI',
            type: 'Märke/typ',
            model: 'Modell',
          },
          about: {
            pageTitle: 'Om EEBUS',
            head: 'Vad är EEBUS?',
            body: 'EEBUS är en internationell kommunikationsstandard för att nätverksansluta smarta hem-tillämpningar. Ditt Calora-värmesystem kan använda EEBUS för att kommunicera med kompatibla enheter från andra tillverkare, till exempel för helautomatisk energihushållning som använder energin mer effektivt.',
            download: 'Ladda ner EEBUS-handboken (PDF)',
            website: 'Läs mer på <2>EEBUS webbplats</2>',
          },
          gatewayInfo: {
            head: 'Gateway-info',
          },
          trustedDevice: {
            head: 'Betrodd enhet',
          },
          trustedDevices: {
            head: 'Betrodda enheter',
          },
          availableDevice: {
            label: 'Tillgänglig enhet',
          },
          infoTrustedActive: {
            head: 'Betrodd och ansluten',
            copy: 'Enheten är betrodd och har en aktiv EEBUS-anslutning.',
          },
          infoTrustedInactive: {
            head: 'Betrodd men inte ansluten',
            copy: 'Enheten är betrodd men har ingen aktiv EEBUS-anslutning.',
          },
          flyoutTrust: {
            body2: 'När du litar på och ansluter en enhet får den (och dess tillverkare) åtkomst till data från ditt Calora-system. Den kan lagra och behandla dina data eller lämna dem vidare till tredje part. Tillverkarens villkor gäller.',
            cta1: 'Lita på',
          },
          flyoutDistrust: {
            cta1: 'Sluta lita på',
          },
          untrustWarning: {
            copy: 'Att sluta lita på en EEBUS-enhet kan bryta mot avtalsenliga skyldigheter gentemot tredje part (till exempel din energileverantör).',
          },
          deactivate: {
            head: 'Inaktivera EEBUS',
          },
          deactivateWarning: {
            copy: 'Att inaktivera EEBUS kan bryta mot avtalsenliga skyldigheter gentemot tredje part (till exempel din energileverantör).',
          },
          energyManager: {
            label: 'EEBUS-energihanterare',
          },
          hint: {
            none: 'Om du väljer "Ingen" kan det leda till lägre effektivitet och högre förbrukning.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Värmelagring',
            },
            heatingBufferCylinder: 'Ackumulatortank för värme',
            expertSettings: {
              head: 'Expertinställningar',
            },
            dhwMax: 'Högsta varmvattentemperatur',
            setTemp: 'Inställd temperatur',
            dhwMin: 'Lägsta varmvattentemperatur',
            info: {
              maxTemp: {
                head: 'Högsta varmvattentemperatur',
                copy: 'Maxtemperaturen visar den temperatur upp till vilken varmvattenberedaren får överladdas.\nDen kan inte överstiga 70\u00a0°C, även om det valda övre korrigeringsvärdet skulle kräva en högre temperatur.',
              },
              minTemp: {
                head: 'Lägsta varmvattentemperatur',
                copy: 'Minimitemperaturen är den lägsta temperatur vid vilken varmvattenberedaren värms upp igen senast (inom tidsfönstren).',
              },
              offset: 'Det övre korrigeringsvärdet ("Offset") anger hur mycket billig el eller överskottsel varmvattenberedaren lagrar: det är det största antal grader som det lagrade vattnet får överstiga börvärdet med.\n\nExempel:\nVid en måltemperatur på 45\u00a0°C och ett övre korrigeringsvärde på 10\u00a0°C får vattnet värmas upp till 55\u00a0°C.',
              hysteresis: 'Det lägre korrigeringsvärdet ("Hysteres") anger hur många grader vattnet får sjunka under den inställda temperaturen innan värmekällan värmer upp beredaren igen. Det förhindrar onödig uppvärmning, sparar energi och förlänger värmekällans livslängd.\n\nExempel:\nVid en måltemperatur på 60\u00a0°C och ett lägre korrigeringsvärde på 7 grader börjar uppvärmningen vid 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Risk för skållning',
                copy: 'Observera att de värden du har valt kan ge betydligt högre vattentemperaturer!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: Ackumulatortank för värme',
              },
              heating: {
                intro: 'Ditt värmesystem optimerar automatiskt samspelet mellan värmepumpen och energihanteringssystemet, för att utnyttja din solel på bästa sätt och hålla dina energikostnader låga, enligt dina önskemål.',
                on: 'Elektrisk energihantering för värme är aktiv:\n\n • Billig energi (till exempel solel eller dynamiska tariffer) får användas när den finns tillgänglig, även utanför tidsprogrammet.\n • När ackumulatortanken har nått önskad temperatur medan solel eller billig energi fortfarande finns tillgänglig, värms den vidare och överskottsvärmen lagras.',
                off: 'Ackumulatortanken värms som ditt värmeprogram kräver, oavsett energikostnaderna.',
              },
              dhw: {
                head: 'Info: Varmvatten för hushåll',
                intro: 'Ditt värmesystem optimerar automatiskt samspelet mellan värmepumpen och energihanteringssystemet för varmvattenberedningen, för att utnyttja din solel på bästa sätt och hålla dina energikostnader låga, enligt dina önskemål.',
                on: 'Elektrisk energihantering för varmvattenberedning är aktiv:\n\n • Billig energi (till exempel solel eller dynamiska tariffer) får användas när den finns tillgänglig, även utanför tidsprogrammet.\n • När varmvattnet i beredaren har nått önskad temperatur medan solel eller billig energi fortfarande finns tillgänglig, värms det vidare och överskottsvärmen lagras.',
                off: 'Varmvattenberedaren värms som ditt varmvattenprogram kräver, oavsett energikostnaderna.',
              },
              labels: {
                on: 'Påslagen',
                off: 'Avstängd',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Styrenhet',
            selectController: 'Välj den styrenhet som optimerar ditt värmesystems energianvändning:',
          },
          energyManagement: {
            info: {
              head: 'Info: energihushållning',
              copy: 'Ett energihanteringssystem är ett centralt styrsystem som samordnar energiflödena i ditt hem.\n\nDet övervakar hur mycket energi som produceras (till exempel av solpaneler), hur mycket energi som behövs och, där det finns, de aktuella priserna i dynamiska eltariffer.\n\nDärefter anpassar det uppvärmningen och varmvattenberedningen så att energin används så effektivt som möjligt och vid de billigaste tiderna.\n\nObservera: som en del av optimeringen kan energihanteringssystemet ändra inställningar och scheman som du har ställt in manuellt.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Är du säker?',
        },
        suspendUserHeader: 'Ta bort användarkonto',
        suspendUserDescription: 'Detta tar bort ditt användarkonto permanent. För att fortsätta använda appen måste du skapa ett nytt konto.',
        suspendUserCTA: 'Ta bort kontot nu',
        suspendUserConfirmed: {
          head: 'Ditt konto har tagits bort',
          body1: 'Du kan skapa ett nytt konto med din e-postadress när som helst.',
          body2: 'Observera: för att även ta bort alla data från din internetmodul måste du återställa enheten till fabriksinställningarna.',
        },
      },
      devices: {
        label: 'Enheter',
        firmwareUpdate: {
          head: 'Uppdatering av fast programvara',
          copy: 'Uppdateringar av den fasta programvaran ger din internetmodul korrigeringar, nya funktioner och optimeringar.',
          autoUpdates: 'Automatiska uppdateringar',
          setTime: 'Installationstid',
          current: 'Nuvarande version',
          new: 'Ny version',
          newVersion: 'Ny version tillgänglig',
          updateInProgress: 'Uppdatering av fast programvara pågår',
          updateUnsuccessful: {
            head: 'Uppdateringen av den fasta programvaran misslyckades',
            body: 'Installationen av uppdateringen misslyckades.',
            contactSupport: 'Installationen av uppdateringen misslyckades.\nKontakta kundsupporten.',
          },
          autoUpdateUnsuccessful: 'Ett nytt automatiskt försök görs om 24 timmar.',
        },
      },
      account: {
        label: 'Ditt konto',
        manage: {
          label: 'Hantera konto',
          download: {
            head: 'Ladda ner personuppgifter',
            copy: 'Ladda ner alla personuppgifter som lagras för ditt konto, i enlighet med EU:s dataakt.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kontaktadress',
        changePassHead: 'Ändra lösenord',
        changeEmail: 'Ändra e-post',
      },
      system: {
        removeInstallation: {
          cta: 'Ta bort anläggningen nu',
        },
      },
      home: {
        label: 'Heminställningar',
      },
      manageDevices: {
        label: 'Hantera enheter',
      },
      smartIntegrations: {
        label: 'Smarta integrationer',
        sectionHead: 'Kompatibla smarta hem-system',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Styr din värme med Apple Hem',
          copy: 'Din internetmodul fungerar med Apple HomeKit. Öppna appen Hem för att lägga till din värme i ett rum och använda den med Siri, scener och automationer.',
          cta: 'Öppna appen Hem',
        },
      },
      support: {
        label: 'Hjälp och support',
        head: 'Svar på dina frågor',
        copy: 'Hittar du inte en funktion eller har du andra frågor om vår app? Vi finns här för att hjälpa dig!',
        faq: {
          head: 'Vanliga frågor',
          copy: 'Hitta svar på de vanligaste frågorna',
        },
        contact: {
          subhead: 'Kontakta kundsupporten',
          copy: 'Vårt supportteam hjälper dig gärna med eventuella problem',
        },
        tour: {
          subhead: 'Se vad som är nytt',
          copy: 'Starta den guidade rundturen för att se vad som är nytt i den här versionen av vår app',
        },
      },
      analytics: {
        label: 'Inställningar och sekretess',
      },
      sendFeedback: {
        label: 'Skicka feedback',
      },
      installationGuide: {
        label: 'Installation av maskinvara',
      },
      wirelessSetup: {
        label: 'Trådlös installation (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Underhåll behövs',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Svaga batterier',
          copy: 'Batterierna i din termostat är svaga.\nByt ut dem snart.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Byt batterierna',
            copy: 'Batterierna i en termostat i det här rummet är nästan tomma. Byt ut dem snart (inom två veckor).',
          },
        },
      },
      updateScheduled: {
        head: 'Uppdatering schemalagd',
        subhead: 'En uppdatering är schemalagd för din internetmodul',
        copy: 'Låt din internetmodul vara påslagen och ansluten till Wi-Fi. Vissa funktioner kanske inte är tillgängliga förrän uppdateringen är klar.',
      },
    },
    currentRoomTemperature: {
      current: 'Aktuell',
    },
    gatewayIdentification: {
      start: {
        head: 'Identifiering av internetmodul',
        sectionhead: 'Identifiera din internetmodul',
        explanation: 'Skanna QR-koden som följde med din internetmodul, eller skriv in dess serienummer.',
        cta: 'Skanna kod',
        typeInSerialNumber: 'Skriv in serienumret',
        mac: {
          sectionhead: 'Skanna QR-koden',
          typeInMacAddress: 'Skriv in MAC-adressen',
        },
      },
      mac: {
        start: {
          copy1: 'Skanna QR-koden som följde med din internetmodul.',
          copy2: 'Eller identifiera din internetmodul med dess MAC-adress.',
          typeInMacAddress: 'Skriv in MAC-adressen',
        },
      },
      findSerialNumber: {
        cta: 'Var hittar jag serienumret?',
        head: 'Här hittar du serienumret',
        copy: 'Serienumret är tryckt på baksidan av din internetmodul.\n\nOm du uppgraderar från en äldre app hittar du det också i e-postmeddelandet vi skickade dig.',
      },
      findMacAddress: {
        cta: 'Var hittar jag MAC-adressen?',
        head: 'Här hittar du MAC-adressen',
        copy: 'MAC-adressen (MAC WLAN AP (D)) är tryckt på baksidan av din internetmodul.\n\nDen består av 12 bokstäver och siffror, grupperade i par och åtskilda av kolon, till exempel:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Serienummer',
        headline: 'Ange serienumret för din internetmodul:',
        placeholder: 'Serienummer',
        serialnumberError: 'Det här serienumret är ogiltigt. Ange ett giltigt serienummer.',
        switchToScanMode: 'Skanna koden i stället',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'Ett SGTIN innehåller bara siffrorna 0–9 och bokstäverna A–F.',
          tooLong: 'Ett SGTIN har högst 24 tecken.',
        },
        mac: {
          header: 'MAC-adress',
          headline: 'Ange MAC-adressen för din internetmodul\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Den här MAC-adressen är ogiltig.',
        },
      },
      scan: {
        header: 'Skanna kod',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Serienumret är inte giltigt',
        text: 'Det angivna serienumret verkar vara ogiltigt.\n\nAnge numret som visas på baksidan av din internetmodul och försök igen.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR-koden är inte giltig',
        text: 'QR-koden verkar vara ogiltig. Skanna QR-koden som är tryckt på baksidan av din internetmodul.',
      },
      deniedCameraPermission: {
        headline: 'Kamerabehörighet krävs',
        body: 'Kameran behövs för att skanna koden. Tillåt den i enhetens inställningar, eller skriv in serienumret.',
      },
    },
    networkSetup: {
      header: 'Nätverksinstallation',
      error: {
        errorCode: 'Felkod:',
        weakWifi: 'Wi-Fi-signalen är mycket svag. Det kan orsaka anslutningsproblem eller fördröjningar.',
        gwNotAccessible: 'Appen kunde inte nå internetmodulen. Kontrollera att dess lysdiod blinkar blått, eller tryck på dess parkopplingsknapp i 3 till 4 sekunder tills den gör det, och anslut din telefon till internetmodulens Wi-Fi.',
        networkConnectionFailed: 'Nätverksanslutningen misslyckades',
        selectNewSSID: 'Välj ett annat Wi-Fi-nätverk',
        restartSetup: 'Starta om installationen',
        wifiNotEnabled: {
          message: 'Wi-Fi är avstängt',
          description: 'Slå på Wi-Fi på din telefon och försök igen.',
        },
        locationNotEnabled: {
          message: 'Platsen är inte tillgänglig',
          description: 'Nätverksinstallationen behöver din exakta plats. Slå på platstjänster i systeminställningarna.',
        },
        wrongWifi: {
          message: 'Din telefon är ansluten till fel Wi-Fi:',
          description: 'Anslut din telefon till internetmodulens Wi-Fi:',
        },
        unknownNetworkSetupError: {
          message: 'Något gick fel',
          description: 'Försök igen.',
        },
        wifiConnectedToWrongGw: {
          message: 'Fel internetmodul',
          description: 'Din telefon är ansluten till en internetmodul som inte hör till ditt konto. Anslut den till Wi-Fi-nätverket för din egen internetmodul.',
        },
        wifiCannotConnectToAp: {
          message: 'Internetmodulen kan inte nås',
          description: 'Appen kunde inte ansluta till din internetmodul. Kontrollera om dess lysdiod blinkar blått, eller upprepa föregående steg.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Lysdioden blinkar blått',
            head: 'Innan du fortsätter...',
            sub: 'Blinkar lysdioden på din internetmodul blått?',
            copy: 'Om lysdioden lyser fast grönt, tryck på knappen på internetmodulen i tre sekunder tills lysdioden blinkar blått och bekräfta sedan.',
            cta2: 'Lysdioden blinkar inte blått',
            help: {
              other: {
                sub: 'Annat',
                copy: 'I alla andra fall, eller om problemet kvarstår, återställ internetmodulen till fabriksinställningarna: håll knappen bredvid lysdioden intryckt i minst 10 sekunder. Lysdioden slocknar när återställningen startar. Vänta tills den blinkar blått.',
              },
              head: 'Vilken färg visar lysdioden?',
              flashingGreen: {
                sub: 'Blinkar grönt',
                copy: 'Vänta fem minuter. Om lysdioden fortfarande blinkar grönt, koppla bort internetmodulen från strömmen, anslut den igen och vänta tills lysdioden blinkar blått.',
              },
              flashingGreenWificheck: {
                copy: 'Innan du fortsätter, se till att "{{brand}}" visas i listan över lokala Wi-Fi-nätverk. Om det gör det, <2>fortsätt installationen</2>. Följ annars råden nedan.',
              },
              permGreen: {
                sub: 'Lyser fast grönt',
                copy: 'Tryck på internetmodulens parkopplingsknapp i 3 sekunder tills lysdioden blinkar blått.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Om lysdioden lyser fast grönt kopplar du bort internetmodulen från strömförsörjningen, ansluter den igen och väntar tills lysdioden blinkar blått.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Din internetmodul får en obligatorisk uppdatering under natten. Vissa funktioner kan vara tillfälligt otillgängliga. Koppla inte bort internetmodulen.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Det gick inte att upprätta anslutningen',
            copy: 'Se till att lysdioden på din internetmodul blinkar blått och försök igen.',
          },
        },
        noHomekit: {
          enterMac: 'Ange MAC-adressen manuellt',
        },
        homeKit: {
          headline: 'Anslut med HomeKit',
          body: 'Se till att du har tillgång till HomeKit-QR-koden (etiketten på din internetmodul eller på bladet i förpackningen).',
          CTA: 'Öppna HomeKit-inställningarna',
          start: {
            check: {
              copy1: 'att du har tillgång till HomeKit-QR-koden (på din internetmodul eller på bladet)',
              copy2: 'att lysdioden på din internetmodul blinkar blått',
            },
          },
          setupFailed: {
            sub: 'Det gick inte att upprätta anslutningen',
            copy: 'Se till att din Apple HomeKit-installation är korrekt och att lysdioden på din internetmodul blinkar blått, och försök sedan igen.',
            accessoryNotFound: {
              copy: 'Så här åtgärdar du det:\n\nKoppla bort internetmodulen från strömförsörjningen, anslut den igen och vänta tills lysdioden slutar blinka grönt innan du fortsätter.\n\nOm lysdioden inte börjar blinka blått, upprepa dessa steg.',
              hint: 'Parkopplingsläget är bara aktivt i 15 minuter.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Detta kan oftast lösas genom att återställa internetmodulen till fabriksinställningarna två gånger.\n\nFortsätt och följ instruktionerna noga.',
              },
              step2: {
                head: 'Återställ till fabriksinställningarna två gånger',
                intro: 'Följ stegen nedan och fortsätt bara när lysdioden på din internetmodul blinkar blått.',
                copy: '1. Om internetmodulen visas som brygga i appen Hem på din iPhone eller iPad, ta bort den där.\n2. Tryck på internetmodulens knapp i 10–12 sekunder tills lysdioden slocknar.\n3. Vänta tills internetmodulen startar om och lysdioden slutar blinka grönt.\n4. Upprepa steg 2 och 3 och vänta tills lysdioden blinkar blått.\n5. Om den inte gör det, koppla bort internetmodulen från strömförsörjningen, anslut den igen och vänta tills lysdioden blinkar.',
              },
            },
          },
          connectHome: {
            head: 'Anslut ett hem',
            copy: 'De här hemmen hittades i ditt Apple HomeKit. Tryck på det du vill använda eller skapa ett nytt.',
          },
          chooseHome: {
            head: 'Välj ett hem',
          },
          createHome: {
            cta: 'Skapa ett nytt hem',
            head: 'Skapa ett hem',
            copy: 'Apple HomeKit används för att styra ditt värmesystem.\n\nDu har inga hem i HomeKit ännu. Skapa ett.',
          },
          nameHome: {
            head: 'Namnge ditt hem',
            copy: 'Ge ditt nya hem ett unikt namn:',
          },
          error: {
            hint: 'Apple Hem behöver åtkomst till ditt iCloud för detta. Se till att iCloud är påslaget för appen Hem och försök igen.',
          },
        },
        checkBoilerType: {
          headline: 'Identifiera din modell',
          body: 'Finns det ett uttag för den kombinerade ström- och datakabeln (eBUS) på undersidan av din apparat?',
          serviceNeeded: {
            headline: 'Support behövs',
            body: 'Internetmoduler för apparater utan eBUS-uttag måste monteras av en utbildad fackman.\nDu hittar en certifierad installatör nära dig på Calora-webbplatsen.',
            bodyNORDAL: 'Internetmoduler för apparater utan eBUS-uttag måste monteras av en utbildad fackman.\nDu hittar en certifierad installatör nära dig på vår webbplats.',
            secondaryCTA: 'Fortsätt installationen',
          },
        },
        checkHeatpumpType: {
          body: 'Har din värmepump ett uttag för den kombinerade ström- och datakabeln (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Installerade moduler',
          body: 'Finns det redan en modul monterad på din apparat?',
        },
        checkPreinstalledCAG: {
          headline: 'Är det din internetmodul?',
          body: 'Har den monterade modulen en parkopplingsknapp och en lysdiod på framsidan? Då är det din internetmodul.',
        },
        connectEbus: {
          headline: 'Anslut Y-kabeln',
          body: 'Anslut Y-kabelns strömkontakt 1 och eBUS-kontakt 2 ordentligt till internetmodulen.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Montera och anslut',
            body: 'Skjut in internetmodulen i hållaren tills den klickar på plats och anslut sedan kabeln till apparaten.',
          },
        },
        pairingCAG: {
          headline: 'Starta parkoppling',
        },
        newPairingCAG: {
          body: '1. Slå på apparaten (eller anslut den till elnätet igen).\n\n2. Vänta tills lampan blinkar blått, vilket kan ta upp till 5 minuter. TRYCK INTE PÅ NÅGON KNAPP PÅ APPARATEN under tiden.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Fäst fästet',
            body: 'Fäst fästet på den modul som redan är monterad.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Den här internetmodulen stöds inte längre',
          copy: 'Kontakta kundsupporten för att få hjälp.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Något gick fel',
          description: 'Anslutningen kunde inte upprättas. Försök igen.',
        },
        finish: {
          headline: 'Anslutningen har upprättats',
          description: 'Din internetmodul har anslutits.',
        },
        search: {
          headline: 'Ansluter din internetmodul',
          description: 'Din internetmodul ansluter till servern. Detta kan ta några minuter.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Installationen lyckades',
        },
        systemScan: {
          head: 'Ett ögonblick',
          body: 'Appen hämtar information om ditt system.',
          hint5min: 'Detta kan ta upp till 5 minuter.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Välj din internetmodul',
        separate: 'En separat, väggmonterad enhet',
        integrated: 'Inbyggd i apparaten',
        body: 'Vilket internetmodulpaket har du?',
      },
      permissionRequest: {
        positiveButton: 'Tillåta',
        title: 'Platsbehörighet krävs',
        message: 'Den här behörigheten behövs för att söka efter Wi-Fi-nätverk i närheten.',
        negativeButton: 'Avbryt',
      },
      noPermission: {
        head: 'Behörighet krävs',
        body: 'Nätverksinstallationen kan inte slutföras på grund av saknade behörigheter. För att appen ska kunna söka efter Wi-Fi-nätverk, tillåt platsbehörigheten i enhetens inställningar.',
        ctaSettings: 'Öppna inställningar',
        ctaRestart: 'Starta om nätverksinstallationen',
      },
      noHomekitPermission: {
        body: 'Nätverksinstallationen kan inte slutföras på grund av saknade behörigheter. Tillåt HomeKit i enhetens inställningar så att appen kan ansluta internetmodulen till ditt HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Anslut din telefon till internetmodulen',
          description: 'Fortsätt genom att ansluta din telefon till internetmodulen.\n\nViktigt:\nTillåt både anslutningsbegäran och platsbehörigheten.',
        },
        connectPhoneManually: {
          headline: 'Anslut din telefon till det Wi-Fi-nätverk vars namn börjar med "{{accessPoint}}"',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Lösenord: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Välj ditt Wi-Fi hemma',
          description: 'Välj ditt Wi-Fi hemma i listan över nätverk som finns i närheten.',
          wifiListHeadline: 'Nätverk i närheten',
          enterWifiSSIDManually: 'Ange nätverksnamnet manuellt',
          noNetworkFound: 'Inget nätverk hittades. Dra nedåt för att söka igen.',
          ssidTooLong: 'Nätverksnamnet är för långt',
        },
        enterHomeNetworkSsid: {
          headline: 'Ange namnet på ditt Wi-Fi hemma',
          networkName: 'Nätverksnamn',
          nameMissing: 'Vänligen ange nätverkets namn',
        },
        enterHomeNetworkPassword: {
          headline: 'Ange lösenordet till ditt Wi-Fi hemma',
          requirements: 'Lösenordet måste ha {{min}} till {{max}} tecken.',
          requirements_one: 'Lösenordet måste ha {{min}} till {{max}} tecken.',
          requirements_other: 'Lösenordet måste ha {{min}} till {{max}} tecken.',
          hexKey: 'En nyckel på exakt 64 hexadecimala siffror (0–9, A–F) godtas också.',
          connect: 'Anslut',
          statusCheck: 'Statuskontroll',
          wifiConnected: 'Wi-Fi anslutet',
          backendConnected: 'Server ansluten',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Anslut internetmodulen till apparaten',
            description: 'Anslut internetmodulen till apparaten med eBUS-kabeln. Anslut inte nätadaptern ännu.',
          },
          plugInPowerAdapter: {
            headline: 'Anslut internetmodulen till strömmen',
            description: 'Anslut nätadaptern till internetmodulen och till ett uttag.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Tryck på parkopplingsknappen',
            description: 'Tryck på parkopplingsknappen på undersidan av internetmodulen. Dess lysdiod börjar blinka blått.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Hitta parkopplingsknappen',
            description: 'Öppna internetmodulens lock. Parkopplingsknappen sitter bakom det. Lägg märke till var den sitter.',
          },
          installGateway: {
            headline: 'Montera internetmodulen',
            description: 'Skjut in internetmodulen i hållaren med locket öppet och anslut sedan kabeln.',
          },
          waitForReady: {
            headline: 'Vänta på internetmodulen',
            description: 'Internetmodulens lysdiod börjar blinka. Vänta tills den lyser fast gult eller grönt.',
          },
          pressPairing: {
            headline: 'Tryck på parkopplingsknappen',
            description: 'Tryck på internetmodulens parkopplingsknapp.',
          },
          waitForPairingFlashLight: {
            headline: 'Vänta på det blå ljuset',
            description: 'Lysdioden börjar blinka blått.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Anslut kablarna till internetmodulen',
            description: 'Anslut den kombinerade ström- och datakabeln (eBUS) till internetmodulen. Anslut LAN-kabeln till internetmodulen och till din router.',
          },
          cableToBoiler: {
            headline: 'Anslut kabeln till apparaten',
            description: 'Anslut den kombinerade kabeln till apparaten.',
          },
          plugInPowerAdapter: {
            headline: 'Anslut strömförsörjningen',
            description: 'Anslut internetmodulens strömförsörjning till ett uttag.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Anslut LAN-kabeln',
            description: 'Anslut internetmodulen till din router med en LAN-kabel.',
          },
          eBusToBoiler: {
            headline: 'Anslut internetmodulen till apparaten',
            description: 'Skjut in internetmodulen i hållaren och anslut den till apparaten med kabeln.',
          },
          reinstallGateway: {
            headline: 'Fäst fästet',
            description: 'Fäst fästet på internetmodulen.',
          },
          connectGatewayToBoiler: {
            headline: 'Montera internetmodulen',
            description: 'Montera internetmodulen med dess fäste på den befintliga enheten och anslut kabeln till enheten.',
          },
        },
      },
      finalCheck: {
        headline: 'Kontrollera anslutningarna',
        body: 'Kontrollera anslutningarna mellan alla komponenter i ditt system.',
      },
      switchBoilerOn: {
        headline: 'Slå på',
        description: 'Slå på apparaten eller anslut den till elnätet igen.',
      },
      switchOffBoiler: {
        headline: 'Stäng av',
        description: 'Stäng av apparaten eller koppla bort den från elnätet innan du fortsätter.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Anslut internetmodulen till ditt trådbundna nätverk med en LAN-kabel.',
        },
        powerOff: {
          copy: 'Koppla bort internetmodulen från strömförsörjningen.',
        },
        connectDongle: {
          head: 'Anslut Wi-Fi-stickan',
          copy: 'Anslut Wi-Fi-stickan till internetmodulens USB-port.',
        },
        powerOn: {
          copy: 'Anslut internetmodulen till elnätet igen.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Den guidade installationen startar strax',
          copy: 'Den tar upp till 20 minuter.',
        },
        goToRoom: {
          head: 'Gå till rummet där ditt värmesystem är installerat',
          copy: 'Stanna nära internetmodulen under hela installationen.',
        },
        CTA: 'Starta den guidade installationen',
        permissionsNeeded: {
          head: 'Behörigheter behövs',
          copy1: 'Appen kommer att be dig om vissa behörigheter, till exempel platstjänster och anslutning till enheter.',
          copy2: 'Bevilja dem så att appen kan fungera.',
        },
        error: {
          locationPermission: {
            head: 'Platstjänster behövs',
            copy: 'Appen behöver behörighet till din plats för att kunna ansluta till ditt Wi-Fi-nätverk.\n\nSlå på platstjänster i enhetens inställningar.',
            cta: 'Öppna telefonens inställningar',
          },
          homeDataPermission: {
            head: 'Dataåtkomst behövs',
            copy: 'Appen behöver behörighet att hitta dina värmekomponenter via Apple HomeKit.\n\nTillåt Hemdata i enhetens inställningar.',
          },
        },
        systemCheck: {
          head: 'Systemkontroll',
          copy: 'Innan du fortsätter, kontrollera om ditt system uppfyller de grundläggande kraven för installationen.',
          success_head: 'Ser bra ut',
          success_copy: 'Systemkontrollen lyckades.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi är inte tillgängligt',
            copy: 'Slå på Wi-Fi och håll dig inom räckvidd för ditt Wi-Fi hemma.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Platsbehörighet behövs',
        copy: 'Appen behöver behörighet till din plats för att kunna ansluta till ditt Wi-Fi-nätverk.\n\nBevilja platsbehörigheten i enhetens inställningar.',
      },
      connectionDecision: {
        headline: 'Hur ska din apparat anslutas till internet?',
        viaLan: 'Via LAN',
        viaWiFi: 'Via Wi-Fi',
        ctaFaq: 'Läs de vanliga frågorna om LAN-anslutningen',
      },
      deviceCheck: {
        headline: 'Finns det en enhet installerad?',
        description: 'Finns det redan en enhet installerad på din apparat?',
      },
      deviceRemoval: {
        headline: 'Ta bort enheten',
        description: 'Dra ut kabeln ur apparaten och dra sedan enheten ut ur hållaren mot dig.',
      },
      checkHeatpump: {
        head: 'Beskriv din anläggning',
        copy: 'Innehåller ditt värmesystem en värmepump?',
      },
      troubleshooting: {
        head: 'Hittas inte internetmodulen?\nDet här kan du göra',
        furtherHelp: {
          head: 'Finns problemet kvar?',
          hintFaq: 'Läs våra <2>vanliga frågor</2>.',
          hintSupport: 'Kontakta <2>kundsupporten</2>.',
        },
        iOs: {
          hint2: {
            head: 'Ta bort internetmodulen från appen Hem',
            body: 'Om internetmodulen visas i appen Hem, ta bort den där och starta installationen igen.',
          },
          hint1: {
            head: 'Starta om internetmodulen',
            intro: 'Att starta om internetmodulen och börja om brukar hjälpa:',
            body: '1. Koppla bort internetmodulen från strömförsörjningen och anslut den igen.\n2. Vänta tills lysdioden slutar blinka grönt.\n3. Om lysdioden inte börjar blinka blått för att visa att parkopplingsläget är aktivt, tryck på knappen i 3–4 sekunder för att starta parkopplingsläget manuellt.\n4. Parkopplingsläget är sedan aktivt i 15 minuter.',
          },
          hint3: {
            head: 'Återställ internetmodulen',
            intro: 'Om din internetmodul fortfarande inte hittas, återställ den till fabriksinställningarna så här:',
            body: '1. Koppla bort strömförsörjningen och anslut den igen.\n2. Vänta tills lysdioden slutar blinka grönt.\n3. Tryck på knappen i 10–12 sekunder tills lysdioden slocknar.\n4. Internetmodulen startar om.\n5. Vänta tills lysdioden slutar blinka grönt igen.\n6. Om lysdioden inte börjar blinka blått, tryck på knappen i 3–4 sekunder för att starta parkopplingsläget manuellt.\n7. Parkopplingsläget är sedan aktivt i 15 minuter.',
          },
          hint4: {
            head: 'Ställ in internetmodulen i appen Hem',
            body: 'Om inget annat hjälper, installera internetmodulen i appen Hem i stället: välj kommandot för att lägga till ett tillbehör i appen Hem och följ instruktionerna.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Plats',
        editingHeadline: 'Flytta kartan tills nålen markerar din byggnad. Vi använder dess plats för lokala väderdata.',
      },
      header: 'Systemoptimering',
      introduction: {
        headline: 'Grundinställningar',
        description: 'Svara på följande frågor så att de inställningar som passar din uppvärmning bäst kan hittas automatiskt.',
      },
      heatingType: {
        description: 'Välj typ av uppvärmning:',
        radiator: 'Element',
        floorHeating: 'Golvvärme',
        notSureButton: 'Osäker? Klicka här för att fortsätta',
      },
      houseAge: {
        description: 'Hur gammalt är ditt hus?',
        lessThan20Years: 'Mindre än 20 år',
        moreThan20Years: 'Mer än 20 år',
        notSure: 'Jag är inte säker',
      },
      insulation: {
        description: 'Har ditt hus isolerats under de senaste 20 åren?',
        yes: 'Ja',
        notSure: 'Jag är inte säker',
      },
      finalScreen: {
        headline: 'Tack!',
        description: 'Ditt system optimeras nu utifrån dina svar. Du kan ändra alla inställningar manuellt senare.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Värmekurva',
    },
    information: {
      waterPressure: 'Vattentryck',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Faktisk framledningstemperatur',
        heatingCircuitNumber: 'Värmekrets {{circuitnumber}}',
      },
      installationFlowTemperature: 'Anläggningens framledningstemperatur',
    },
    update: {
      info: {
        ctaInstall: 'Installera uppdatering',
        appObsolete: {
          head: 'Uppdatering krävs',
          body: 'Den här versionen av appen stöds inte längre. Uppdatera till den senaste versionen.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-postadressen används redan',
        body: 'Det finns redan ett konto med den här e-postadressen. Använd en annan e-postadress eller logga in med det här kontot.',
      },
      countryPicker: {
        header: 'Välj ditt land:',
      },
    },
    energyInfo: {
      sectionHead: 'Energiinformation',
      systemPicker: {
        gasBoiler: 'Gaspanna',
        heatPumpOnly: 'Endast värmepump',
      },
      rangeHead: {
        daily: 'Daglig översikt',
        weekly: 'Veckoöversikt',
        monthly: 'Månadsöversikt',
        yearly: 'Årsöversikt',
        selected: 'Totalt',
      },
      usagePicker: {
        cooling: 'Kyla',
      },
      rangeCta: 'Välj intervall',
      tileHead: {
        efficiency: 'Energieffektivitet',
        heat: 'Genererad värme',
        cooling: 'Genererad kyla',
        envYield: 'Miljöutbyte',
        dhw: 'Genererat varmvatten',
        solarThermalEnergy: 'Solvärme',
        ventilationSystem: 'Ventilationssystem',
        photovolaticYield: 'Solcellsutbyte',
        electricCon: 'Elförbrukning',
        status: 'Systemstatus',
        additionalComp: 'Ytterligare systemkomponenter',
        currentCon: 'Aktuell effektförbrukning',
        opTime: 'Drifttimmar',
        cycles: 'Till/från-cykler',
      },
      currentElectricity: 'Aktuell solcellseffekt',
      shareTitle: 'Förbrukningsrapport',
      shareReport: {
        dataExport: {
          label: 'Exportera förbrukningsdata',
        },
        yearPicker: {
          copy: 'Välj ett år för dataexporten:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Minst en komponent måste förbli vald',
          selectConsumer: 'Minst en förbrukare måste förbli vald',
        },
      },
      noDataYet: {
        head: 'Förbrukningshistorik',
        copy: 'Data om din tidigare förbrukning överförs. Det kan ta upp till flera veckor.',
      },
      failure: {
        notAllowed: 'Åtkomst inte tillåten',
      },
      disclaimer: {
        body: 'Energiförbrukning, energiutbyte och effektivitet extrapoleras utifrån olika parametrar. De faktiska värdena kan i vissa fall avvika avsevärt.',
      },
      label: {
        electricEnergy: 'Elektrisk energi',
        electricEnergyUsage: 'Elektrisk energi som används för:',
        gasUsage: 'Gas som används för:',
        indoorTemp: 'Inomhustemperatur',
        outdoorTemp: 'Utomhustemperatur',
      },
      graph: {
        max: 'max.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Ingen utomhustemperatur för den här perioden',
      },
      detailedView: {
        head: 'Detaljerad vy',
      },
      sub: {
        mainSystem: 'Huvudsystem',
        gateway: 'Internetmodul',
        solarComp: 'Solkomponenter',
        components: 'Komponenter:',
      },
      energyConsumption: {
        label: 'Energiförbrukning',
      },
      status: {
        healthy: 'Inga problem upptäcktes',
        unknown: 'Systemmeddelandena kunde inte läsas in',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: energieffektivitet (COP)',
          copy:
            'Energieffektiviteten mäter hur effektivt ditt system omvandlar den elektriska energi det förbrukar till användbar energi för att värma eller kyla ditt hem. Ju högre energieffektivitet, desto mer värme eller kyla får du för varje kilowattimme el som används, och desto lägre blir dina energikostnader:\nEnergieffektivitet = genererad värme eller kyla / förbrukad el\n\n<2>Exempel (värme):</2>\nPer år förbrukar din värme 3\u00A0000\u00a0kWh el och genererar 12\u00A0000\u00a0kWh värme till ditt hem:\n\n<2>Genererad värme:</2> 12\u00A0000\u00a0kWh\n<2>Förbrukad el:</2> 3\u00A0000\u00a0kWh\n<2>Energieffektivitet:</2> 4\n\nI det här exemplet är energieffektiviteten 4, vilket betyder att systemet genererar 4\u00a0kWh värme för varje förbrukad 1\u00a0kWh elektrisk energi. Ett högre värde visar ett effektivare system, som ger mer komfort för mindre pengar.',
        },
        environmentalYield: {
          head: 'Info: miljöutbyte',
          copy:
            'Miljöutbytet mäter hur effektivt din värmepump omvandlar energi från omgivningen (uteluften eller marken) till användbar energi för att värma eller kyla ditt hem.\nJu högre miljöutbytet för uppvärmning är, desto mindre el behöver du betala för att värma ditt hem:\nMiljöutbyte = avgiven värme eller kyla − el från elnätet\n\n<2>Exempel (värme):</2>\nDin värmepump tar 1\u00a0kWh el från elnätet (för kompressorn och andra komponenter) och för över 3\u00a0kWh värme från utomhusmiljön till ditt hem:\n\n<2>Värme till ditt hem:</2> 3\u00a0kWh\n<2>El från elnätet:</2> 1\u00a0kWh\n<2>Miljöutbyte:</2> 2\u00a0kWh\n\nI det här exemplet är miljöutbytet 2\u00a0kWh (avgiven värme minus förbrukad el).\nDet betyder att två tredjedelar av värmeenergin kom direkt från omgivningen (från uteluften eller marken) och bara en tredjedel från el som du betalar för.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Ventilationssystem',
        },
        powerLimited: {
          head: 'Effektförbrukningen är begränsad',
          body: 'Din värmepumps högsta effektförbrukning är begränsad just nu, oftast av din energileverantör eller av ett energihanteringssystem.',
        },
      },
      error: {
        noData: {
          head: 'Inga data tillgängliga',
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
            head: 'Uppdatering av internetmodulen pågår',
            copy: 'Vänta, detta kan ta upp till 24 timmar.\nNär processen är klar stängs den här skärmen av sig själv.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licenser',
      },
      detail: {
        header: 'Licensinformation',
      },
    },
    customer: {
      support: 'Kundsupport',
      feedback: 'Din åsikt',
      inAppSupportButton: {
        supportButton: 'Kundsupport',
      },
      inAppSupportForm: {
        header: 'Hur kan vi hjälpa dig?',
        home: 'Välj ett hem',
        category: 'Välj en kategori',
        categories: {
          EMF: 'Energiinformation',
          DHW: 'Varmvatten för hushåll',
          HEATING: 'Värme',
          LAYOUT: 'Utseende',
          TRAINING_OR_SUPPORT_REQUEST: 'Allmän supportförfrågan',
          LOGIN_PROBLEMS: 'Inloggningsproblem',
          PASSWORD_RESET: 'Problem med att återställa lösenordet',
          CONNECTION_PROBLEMS: 'Anslutningsproblem',
          COMMISSIONING_PROBLEMS: 'Problem vid idrifttagning',
          WIFI_COMMISSIONING_PROBLEMS: 'Problem vid idrifttagning via Wi-Fi',
          TIME_SCHEDULE: 'Problem med tidsfönster',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problem med styrningen',
          INSUFFICIENT_FEATURE_SCOPE: 'Funktion saknas',
          APP_CRASHED_OR_HANGS: 'Appen kraschar',
          PROOF_OF_POSSESSION_PROBLEMS: 'Hemmet kan inte läggas till',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Jag har ingen åtkomst till min internetmodul',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Hemmet är anslutet till ett annat konto',
          CAN_NEVER_BE_CONNECTED: 'Internetmodulen stöds inte längre',
        },
        description: 'Hur kan vi hjälpa dig?',
        email: 'E-post',
        serialnumber: 'Internetmodulens serienummer',
        logFilesOption: {
          checkbox: 'Bifoga nätverksloggfiler',
          copy: 'Loggfiler hjälper oss att identifiera problemet mycket snabbare. De innehåller teknisk information om nätverket och anslutningens tillstånd och om appens drifttillstånd när felet inträffade.',
        },
        required: 'Obligatoriska uppgifter',
        inputError: 'Följande fält innehåller fel eller är inte tillgängliga:',
        sendingError: 'Det gick inte att skicka formuläret. Försök igen.',
      },
      inAppSupportSuccessful: {
        title: 'Supportförfrågan skickad',
        description: 'Vi återkommer till dig så snart som möjligt.',
      },
      feedbackBottomSheet: {
        head: 'Hur går det för oss?',
        sub: 'Är du nöjd med vår app hittills?',
        ctaHappy: 'Ja',
        ctaSad: 'Inte riktigt',
      },
      inAppFeedbackForm: {
        header: 'Vad kan vi göra?',
        subheader: 'Vi är ledsna att du inte är nöjd ännu. Berätta för oss hur vi kan bli bättre.',
        description: 'Ditt meddelande till oss',
        inputError: 'Följande fält innehåller fel eller är inte tillgängliga:',
        sendingError: 'Det gick inte att skicka formuläret. Försök igen.',
      },
      inAppFeedbackSuccess: {
        header: 'Din feedback',
        title: 'Tack för din feedback',
        description: 'Den hjälper oss att förstå hur vi kan göra appen bättre och ännu mer användarvänlig.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Lägg till ett hem',
      },
      location: {
        head: 'Var är ditt värmesystem installerat?',
        useContactAddress: {
          checkbox: {
            label: 'Använd min kontaktadress',
          },
        },
      },
      nameHome: {
        head: 'Ge ditt hem ett namn',
      },
      inputError: 'Kontrollera det du har angett',
      homeName: 'Hemmets namn (1 till 50 tecken)',
      homeCreated: {
        head: 'Ditt hem har skapats',
        body: 'Anslut sedan din internetmodul till internet så att du kan styra din värme från appen.',
        serialNumber: 'Din internetmodul (brygga) har det här serienumret:',
        serialNumberGeneric: 'Din anslutna enhet har det här serienumret:',
      },
      error: {
        error_processing: {
          head: 'Hemmet kunde inte skapas',
          body: 'Det kan finnas flera orsaker, till exempel:\n - ogiltiga uppgifter, till exempel ett felaktigt postnummer\n - serienumret används redan\neller\n - internetmodulen är ännu inte kompatibel',
        },
        unexpected_error: {
          head: 'Servern är inte tillgänglig',
          body: 'Försök igen. Om problemet kvarstår, kontakta vår kundsupport.',
        },
        unknown_error: {
          head: 'Ett fel uppstod',
          body: 'Något gick fel. Om problemet kvarstår, kontakta supporten.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Uppdatering av fast programvara',
        copy: 'Din internetmodul måste uppdateras.\n\nTills uppdateringen är klar kan vissa funktioner vara tillfälligt otillgängliga.',
        ctaStartNow: 'Starta uppdateringen nu',
        cta: {
          startLater: 'Uppdatera under natten',
        },
        noteForUnderV116: {
          head: 'Stäng av och slå på för en snabbare uppdatering',
          copy: 'Du kan snabba upp uppdateringen genom att stänga av din apparat (eller koppla bort den från elnätet), vänta 5 sekunder och slå på den igen.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Nytt: EEBUS-inställningar',
        copy: 'Goda nyheter: fler funktioner finns nu tillgängliga.\nDu hittar EEBUS-inställningarna i nätverksinställningarna.\nI inställningarna för styrenheten kan du välja bland nya strategier för energihushållning.',
      },
      diagnosticsMode: {
        head: 'Diagnosläge',
        copy: 'Inställningarna för det här hemmet är inte tillgängliga medan diagnosläget är aktivt.',
      },
      copied: 'Kopierat till urklipp',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Lägg till en zonaLINK-enhet',
        roomsAndDevices: 'Rum och enheter',
      },
      roomsAndDevices: {
        options: {
          head: 'Rumsalternativ',
        },
        manage: {
          connectedDevices: 'Anslutna enheter',
          head: '<0>Hantera</0> dina rum och enheter',
          copy: 'Lägg till eller ta bort rum, termostater eller repeatrar och se information om enheter som redan är parkopplade, till exempel signalstyrka, batteristatus med mera.',
          removeRoom: 'Ta bort rum',
        },
        add: {
          cta: 'Lägg till en ny zonaLINK-enhet',
        },
        addDevice: {
          identify: {
            head: 'Identifiera din enhet',
            copy: 'Skanna termostatens eller repeaterns QR-kod för att identifiera den (eller ange SGTIN manuellt).',
            scan: {
              head: 'Skanna koden',
              cta: 'Skanna kod',
              wait: 'SGTIN kontrolleras.\nDet kan ta en stund.',
            },
            manual: {
              cta: 'Skriv in SGTIN',
              head: 'Ange din enhets SGTIN',
            },
          },
          inProcess: {
            error: {
              head: 'Inte möjligt just nu',
              copy: 'Den här enheten kan inte läggas till eller tas bort just nu, oftast för att den redan håller på att läggas till eller tas bort. Försök igen senare.',
            },
          },
          repeater: {
            head: 'Lägg till en ny repeater',
            copy: 'För att lägga till en repeater ansluter du den till ett uttag inom radioräckvidd för internetmodulen, trycker på dess parkopplingsknapp och trycker på Nästa.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Högsta antalet enheter har nåtts',
            copy: 'Ingen fler enhet kan läggas till. Ta först bort en enhet.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Den här repeatern är redan installerad.',
            },
            connect: {
              wait: 'Ansluter repeatern...',
            },
            success: {
              head: 'Repeatern har anslutits.',
            },
          },
          roomTheromstat: {
            step1: 'Ta av rumstermostaten från monteringsplattan och dra ut isoleringsremsorna ur batterifacket. Tryck sedan på systemknappen.',
          },
          powerOn: {
            head: 'Slå på ventilen',
            copy: 'Öppna elementventilens batterifack och ta bort isoleringsremsorna.',
          },
          connect: {
            head: 'Anslut ventilen',
            copy: 'Tryck på elementventilens systemknapp.',
            wait: 'Enheten ansluts. Det kan ta en stund.',
          },
          success: {
            head: 'Enheten är ansluten',
            copy: 'Termostaten är nu ansluten och klar att använda.',
          },
          noConnection: {
            head: 'Ingen anslutning',
            copy: 'Se till att termostaten är i parkopplingsläge och inom radioräckvidd för internetmodulen, och försök igen.',
          },
          alreadyConnected: {
            head: 'Den här enheten är redan ansluten till rummet',
            copy: 'Ta först bort den från det rummet om du vill använda den någon annanstans.',
          },
        },
        addRoom: {
          cta: 'Lägg till rum',
          copy: 'Ge rummet ett namn och välj en symbol för det.',
          labelName: 'Rummets namn',
          labelSymbol: 'Symbol',
        },
        selectRoom: {
          sectionHead: 'Välj rum',
          copy: 'Vilket rum ska den nya komponenten placeras i?',
        },
        roomDetails: {
          sectionHead: 'Rumsinformation',
        },
        installation: {
          sectionHead: 'Installation',
          roomThermostat: {
            step1: 'Installera rumstermostaten i rummet du valde:',
          },
          step1: 'Ta bort den gamla termostaten från elementet. Inget vatten kan läcka ut medan du gör det.',
          step2: 'Montera den nya elementventilen. Använd en av de medföljande adaptrarna där elementet kräver det.',
          step3: 'Displayen visar "VALVE Adapt". Tryck två gånger på inställningsratten för att starta anpassningskörningen.',
          step4: 'Vänta tills displayen visar en temperatur och tryck sedan på "Nästa".',
          bottomSheet: {
            anotherDevice: 'Vill du installera ytterligare en enhet i det här rummet?',
          },
        },
        setupRoom: {
          sectionHead: 'Ställ in rummet',
          copy: 'Anpassa rumstemperaturen efter dina behov.',
        },
        removeCard: {
          body: 'Du håller på att ta bort det här rummet från listan och kommer inte längre att ha åtkomst till termostaterna som är installerade i rummet:',
        },
        installed: {
          head: 'Installerad i',
        },
        renameThermostat: {
          head: 'Byt namn på termostaten',
          sub: '(1–20 tecken)',
        },
        renameRepeater: {
          head: 'Byt namn på repeatern',
          sub: '(1–20 tecken)',
        },
        thermostatOffline: {
          head: 'Termostaten är off-line',
          copy: 'Rumstermostaten är utom räckvidd eller dess batterier är slut.',
          help: {
            copy: 'Läs termostatens bruksanvisning eller de vanliga frågorna för en möjlig lösning.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Fortsätt bara om du är nära din internetmodul och kan starta om den',
      },
      reboot: {
        copy: 'För att starta om internetmodulen kopplar du bort den från elnätet, väntar fem sekunder och ansluter den igen.',
      },
      noAccess: 'Ingen åtkomst till internetmodulen?',
      rebootLater: {
        head: 'Starta om internetmodulen senare',
        copy: 'Fortsätt så snart du är nära din internetmodul och kan starta om den.\nFram till dess arbetar ditt värmesystem med de inställningar du valde senast.',
      },
      cta: {
        continueNow: 'Fortsätt nu',
      },
      generalError: {
        head: 'Tyvärr uppstod ett fel',
      },
      rebootAndWait: {
        head: 'Starta om internetmodulen och vänta på systemkontrollen',
        copy: 'Obs! Kontrollen misslyckas om din internetmodul inte startar om!\n\nProcessen tar oftast upp till tio minuter, men i vissa fall kan den ta betydligt längre tid.',
      },
    },
    multiuser: {
      general: {
        invite: 'Bjud in en ny användare',
        homeOverview: 'Översikt över hemmet',
        joinHome: {
          cta: 'Jag har en inbjudningskod',
        },
        admin: 'Administratör',
      },
      removeUser: {
        bottomSheet: {
          head: 'Är du säker på att du vill ta bort den här användaren?',
          copy: 'Om du fortsätter har den här användaren inte längre åtkomst till det här hemmet.',
        },
      },
      maxUser: {
        head: 'Högsta antalet användare har nåtts',
        copy: 'Ta bort en befintlig användare innan du bjuder in en ny.',
      },
      invitation: {
        copy: {
          line1: 'Hej! Jag bjuder in dig att styra värmen i mitt hem. Här är din personliga inbjudningskod:',
          line2: {
            green: 'Du hittar myCalora-appen och all information du behöver här:',
            red: 'Du hittar Kivo Link-appen och all information du behöver här:',
          },
        },
        enterCode: {
          head: 'Gå med i ett hem',
          form: {
            head: 'Ange inbjudningskoden du har fått',
          },
          error: {
            head: 'Inbjudningskoden är ogiltig eller har gått ut',
            copy: 'Koden är ogiltig, har redan använts eller har gått ut eftersom det har gått för lång tid. \n\nKontrollera koden eller be hemmets administratör om en ny.',
          },
        },
      },
      sectionHead: {
        users: 'Användare (max. 10)',
        homes: 'Hem (max. {{homeLimit}})',
      },
      maxHome: {
        head: 'Högsta antalet hem har nåtts',
      },
      notUpdated: {
        head: 'Kunde inte uppdateras',
        copy: 'Det som visas här lästes in tidigare och kan ha ändrats sedan dess. Det uppdateras automatiskt.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Är du säker på att du vill ta bort dig själv från det här hemmet?',
          copy: 'Om du fortsätter har du inte längre åtkomst till det här hemmet.',
        },
      },
    },
    demo: {
      disclaimer: 'Demoläget visar data och funktioner som kanske inte finns för din egen anläggning.',
      multiuser: {
        label: {
          mainUser: 'Huvudanvändare',
          you: 'Du',
          otherUser: 'Annan användare',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Välkommen till myCalora',
            red_copy: 'Välkommen till Kivo Link',
          },
          body: 'Upptäck ett nytt, enkelt sätt att göra ditt hem till din komfortzon.',
        },
        2: {
          head: 'Heltäckande översikt',
          body: 'Allt på ett ställe: översikten låter dig övervaka och styra ditt system, även om du har mer än ett hem.',
        },
        3: {
          head: 'Snabbåtkomst',
          body: 'Inget mer letande: menyn för snabbåtkomst erbjuder snabba genvägar till användbara och ofta använda funktioner.',
        },
        4: {
          head: 'Enkel åtkomst',
          body: 'Dina inställningar för värme och kyla finns till hands när som helst, så att du kan anpassa dem efter dina behov.',
        },
        5: {
          head: 'Förbrukningsdata i en överblick',
          body: 'En praktisk skärm för alla dina viktiga data om energiförbrukning.',
        },
        6: {
          head: 'Alltid koll på läget',
          body: 'Välorganiserat, kompakt och exakt: ditt systems detaljerade data i en vy.',
        },
        7: {
          head: 'Nu är du redo!',
          body: {
            green_copy: 'Tryck på "Start" och njut av den senaste versionen av myCalora.',
            red_copy: 'Tryck på "Start" och njut av den senaste versionen av Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Torkning av avjämningsmassa',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Hur är din anläggning ansluten?',
        sectionHead: 'Ange anslutningen',
      },
      start: {
        head: 'Identifiering av enhet',
      },
      linqbox: {
        scanCode: {
          head: 'Skanna QR-koden på linqBOX',
          copy: 'Skanna koden som visas på displayen på din enhet. Du hittar den i dess meny för nätverksinställningar.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Sänk dina energikostnader',
      ctaTrial: 'Starta gratis provperiod',
      benefits: {
        0: {
          head: 'Sänk energikostnaderna',
        },
        1: {
          head: 'Optimera driften av din värmepump',
          copy: 'Smarta algoritmer i kombination med exakta väderprognoser styr din värmepumps drifttider och effektivitet automatiskt.',
        },
        2: {
          head: 'Utnyttja din solel fullt ut',
          copy: 'Tjänsten utnyttjar automatiskt gratis solenergi så mycket som möjligt. Du behöver inte tänka på det: Tidewise sköter allt.',
        },
        3: {
          head: 'Använd dynamiska eltariffer',
          copy: 'Luta dig tillbaka och spara pengar: Tidewise följer de dynamiska priserna och ser till att billig el används när det är möjligt, utan att du förlorar någon komfort.',
        },
        4: {
          head: 'Prova gratis nu!',
          copy: 'Prova den nya tjänsten utan risk och kostnadsfritt med introduktionserbjudandet.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Spara upp till 10\u00a0% på energikostnaderna!',
      },
    },
    gridBonusOnepager: {
      copy: 'Låt vår smarta tjänst optimera driften av din värmepump automatiskt. Registrera dig helt enkelt med ditt befintliga myCalora-konto och använd det kostnadsfria introduktionserbjudandet.',
      teaser: {
        copy: 'Vår innovativa tjänst för alla kunder med en solcellsanläggning eller en dynamisk eltariff.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Den nya energiskärmen',
          copy: 'Ta en kort rundtur i den helt omgjorda energiskärmen.\nOm du hoppar över den nu hittar du rundturen senare under Hjälp och support i menyn Inställningar.',
        },
        1: {
          head: 'Den förbättrade energiskärmen',
          copy: 'En tydligare bild av ditt systems prestanda: grafiken visar hur ditt system använder energi och hur effektivt det arbetar.',
        },
        2: {
          head: 'Förbrukningsöversikt',
          copy: 'En detaljerad uppdelning av din energianvändning per driftläge hjälper dig att fatta bättre beslut om effektivitet och kostnader.',
        },
        3: {
          head: 'Filtrera efter enhet och förbrukare',
          copy: 'Välj vilka enheter och vilka användningar, värme eller varmvatten, som siffrorna omfattar.',
        },
        4: {
          head: 'Insikter i en överblick',
          copy: 'Din energiförbrukning och värmeproduktion samlade på ett ställe.',
        },
        5: {
          head: 'Redo att köra',
          copy: 'Du kan starta den här rundturen igen när som helst från Hjälp och support.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Kameran behövs för att skanna koden på displayen på din linqBOX. Tillåt den i enhetens inställningar.',
      },
    },
    installations: {
      removeError: {
        head: 'Det gick inte att ta bort anläggningen',
        body: 'Något gick fel när anläggningen skulle tas bort.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Är du säker på att du vill ta bort ditt konto?',
          subhead: 'Välj vad som ska hända med dina data när ditt konto tas bort.',
        },
        keep: {
          head: 'Ta bara bort kontot',
          subhead: 'Ditt konto tas bort, men dina användningsdata (t.ex. energiförbrukning) förblir lagrade.',
        },
        removeAll: {
          head: 'Ta bort kontot och data',
          subhead: 'Raderar ditt konto och alla tillhörande användningsdata (t.ex. energiförbrukning) permanent och oåterkalleligt.',
        },
      },
    },
    otau: {
      available: {
        head: 'Uppdatering av fast programvara tillgänglig',
        device: 'En uppdatering av den fasta programvaran finns för den här enheten:',
        warning: 'Observera: under uppdateringen kan vissa funktioner vara otillgängliga och värmen kan sluta fungera en stund.',
        ctaStart: 'Starta uppdateringen nu',
        ctaAuto: 'Ställ in automatiska uppdateringar',
        reminder: {
          copy: 'Om du inte installerar uppdateringar kan din enhet utsättas för säkerhetsrisker, förlora sin kompatibilitet med appen och garantin. \n \nDu kan uppdatera den fasta programvaran manuellt när som helst under Enheter i menyn Alternativ.',
          cta: 'Påminn mig i morgon',
        },
      },
      disabled: {
        head: 'Automatiska uppdateringar är avstängda',
        copy: 'Du får veta i appen när en ny version av den fasta programvaran finns tillgänglig.',
        details: 'Säkerhetsuppdateringar och korrigeringar installeras INTE automatiskt. Om de inte installeras kan garantin upphöra att gälla, så håll alltid ditt system uppdaterat manuellt.',
      },
      setAuto: {
        timePicker: 'När ska uppdateringar installeras?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimerar ditt värmesystem. Du kan se och ändra dess inställningar på Tidewise webbplats.',
      },
      webView: {
        unavailableHead: 'Sidan är inte tillgänglig här',
        unavailableCopy: 'Tidewise-sidorna kan inte öppnas i den här webbläsaren. Öppna Tidewise i appen på din telefon.',
      },
    },
  },
};

/**
 * Counted texts come as three keys that change together: errorMessages_one with a messageCount of
 * 1 reads "1 Felmeddelande", errorMessages_other with 3 reads "3 Felmeddelanden", and the key
 * without a suffix carries the neutral "Felmeddelande(n)". The operationMode descriptions for hot
 * water and ventilation are arrays, so their meaning hangs on position: the first hot water entry
 * describes automatic control, the second manual mode and the third switching off. Objects with
 * numeric keys may have gaps, as in the repeater hints, which hold 2 and 3 but no 1; renumbering
 * them would change the keys.
 */
export default svSE;
