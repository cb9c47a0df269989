/*
 * Holds the Italian texts of the app as one nested constant, grouped by screen or function, with
 * no logic of its own. Annotating it with a type derived from en-GB lets the compiler check its
 * structure against the reference; both imports are type-only, so this module does not load en-GB
 * at run time. Texts are looked up by path, which makes key names part of the contract, odd
 * spellings such as roomTheromstat or photovolaticYield included. Placeholders in double braces
 * and numbered tags such as <2> must survive translation unchanged, though their place in the
 * sentence may move.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Italian (Italy): the user is addressed informally ("tu") except in the sign-up headings and the
// notices about the control unit, which use "voi"; sentence case; the quoted action names open and
// close with “; apostrophes are straight.
const itIT: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mail',
      password: 'Password',
      continue: 'Prosegui',
      next: 'Avanti',
      wait: 'Attendi...',
      errors: {
        closeErrorMessageLabel: 'Chiudi il messaggio di errore',
      },
      login: 'Login',
      logout: 'Logout',
      revealPassword: 'Visualizza password',
      today: 'Oggi',
      yesterday: 'Ieri',
      thisWeek: 'Questa settimana',
      tryAgainBody: 'Riprovare tra un paio di minuti.',
      tryAgain: 'Riprova',
      goBack: 'Indietro',
      progressLabel: 'Passo {{currentStep}} di {{allSteps}}',
      cancel: 'Interrompere',
      heating: 'Riscaldamento',
      start: 'Start',
      end: 'Fine',
      temp: 'Temp.',
      save: 'salvare',
      dismiss: 'Rifiutare',
      yes: 'Sì',
      no: 'No',
      ok: 'Ok',
      finish: 'Terminare',
      close: 'Chiudi',
      retry: 'Riprovare',
      set: 'Impostare',
      passwordRequirements: 'Requisiti per la password',
      operationMode: 'Modalità operativa',
      off: 'Spento',
      manual: 'Manuale',
      timeControlled: 'Progr. oraria',
      imprint: 'Dati societari',
      legalNotice: 'Note legali e Informativa sulla privacy',
      messageRead: 'Non mostrare più questo messaggio',
      pleaseNote: 'Nota bene',
      or: 'o',
      learnMore: 'Scopri di più',
      demoMode: '(Dimostrazione)',
      demoExit: 'Esci dalla demo',
      waitHint30: 'Potrebbero volerci fino a 30 secondi.',
      saveChanges: 'Salvare le modifiche',
      skip: 'Salta',
      ventilationBoost: 'Ventilazione intensiva',
      helpTeaser: {
        head: 'Ho bisogno di aiuto?',
        sub: 'Consulta i suggerimenti per la risoluzione dei problemi',
      },
      troubleshooting: {
        head: 'Risoluzione dei problemi',
      },
      makeSure: 'Per favore assicurati',
      confirm: 'Confermare',
      checkAgain: 'Verifica di nuovo',
      reduced: 'Ridotto',
      normal: 'Normale',
      remove: 'Rimuovi',
      backToDashboard: 'Torna alla schermata principale',
      notNow: 'Non ora',
      privacy: {
        cta: 'Scopri di più nella nostra informativa sulla privacy',
      },
      showDetails: 'Mostra dettagli',
      home: 'Casa',
      backToOverview: 'Torna alla panoramica',
      from: 'Da:',
      until: 'Fino a:',
      send: 'Invia',
      functions: {
        dhw: 'Acqua calda sanitaria',
        heating: 'Riscaldam.',
        ventilation: 'Ventilazione',
        cooling: 'Raffrescamento',
        operation: 'Funzionamento',
      },
      pleaseSelect: 'Seleziona:',
      temperature: 'Temperatura',
      noSelection: 'Nessuna selezione',
      tryNow: 'Prova ora',
      energyManagement: 'Gestione energetica',
      continueLater: 'lo farò più tardi',
      contactSupport: "Contatta l'assistenza",
      attention: 'Attenzione',
      room: 'Stanza',
      reset: 'Reimposta',
      offline: 'Disconnesso',
      readFaqs: 'Ti serve aiuto? Leggi le domande frequenti.',
      unknown: 'Sconosciuto',
      hysteresis: 'Valore di correzione inferiore',
      offset: 'Valore di correzione superiore',
      energy: 'Energia',
      status: 'Stato',
      options: 'Opzioni',
      quickActions: 'Accesso rapido',
      filters: 'Filtri',
      temperatures: 'Temperature',
      viewDetails: 'Visualizza dettagli',
      allow: 'Consenti',
      deny: 'Nega',
      confirmationMandatory: 'Si prega di confermare per procedere',
      allowed: 'Consentito',
      recommended: 'Consigliato',
      openWebCta: 'Apri il sito web',
      new: 'Nuovo',
    },
    errors: {
      network: {
        message: 'Errore di rete',
        description: 'Siamo spiacenti, si è verificato un errore. Si prega di riprovare più tardi.',
      },
      connectionError: {
        prefix: 'Problema con',
        noInternet: 'Internet non disponibile',
        tryAgainLater: 'Si è verificato un errore. Si prega di riprovare più tardi.',
        checkConnection: 'Controlla la tua connessione di rete.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '“impostazione manuale“',
        cancel: '“annullare impostazione manuale“',
      },
      away: {
        set: '“modalità di assenza“',
        cancel: '“annullare la modalità di assenza“',
      },
      timeWindows: {
        set: '“finestre temporali“',
      },
      hotWaterBoost: {
        set: "“aumento dell'acqua calda sanitaria“",
        cancel: '“annullare acqua calda sanitaria rapida“',
      },
      hotWaterTemp: {
        set: "“setpoint della temperatura dell'acqua calda sanitaria“",
      },
      setbackTemp: {
        set: '“temperatura di abbassamento“',
      },
      revertUnsupportedMode: {
        set: '“tornare alla modalità supportata“',
      },
      hotWaterOperationMode: {
        set: "“modalità di funzionamento dell'acqua calda sanitaria“",
      },
      hotWaterTimeWindows: {
        set: "“finestre temporali dell'acqua calda sanitaria“",
      },
      manualModeSetPoint: {
        set: '“modalità manuale setpoint“',
      },
      default: 'Qualcosa è andato storto',
      noSupportedGateway: {
        description: 'Gateway non trovato o non (ancora) supportato. Per favore controlla la tua configurazione attuale.',
        message: 'Nessun gateway supportato',
      },
      heatingOperationMode: {
        set: '“modalità di funzionamento del riscaldamento“',
      },
      defaultTryLater:
        'Si prega di riprovare più tardi. Se il problema persiste, contatta il nostro servizio clienti.',
      demo: {
        noNetworkSetup: 'La configurazione della rete non è disponibile in modalità demo',
        noWifiSetup: 'La configurazione del Wi-Fi non è disponibile in modalità demo',
        noContactDetailsChange: 'I dati di contatto non possono essere modificati in modalità demo',
      },
      genericNetworkError: 'Di solito è dovuto a problemi di rete. Per favore riprova più tardi.',
      genericContactSupport: "Se il problema persiste, contatta l'assistenza clienti per ricevere aiuto.",
      serviceInformed: {
        default:
          "Siamo stati informati del problema e lo esamineremo. Per favore riprova più tardi. Se il problema persiste, contatta l'assistenza clienti.",
        reinstallNecessary:
          "Si è verificato un errore con il tuo account. Per risolverlo, elimina e reinstalla l'app.",
      },
      noBrowserAccess:
        "Sembra che questa app non riesca ad accedere alla pagina web necessaria. Modifica le impostazioni del tuo dispositivo mobile e consenti l'uso del browser per aprire pagine web all'interno dell'app.",
      noSignInService:
        "Questa versione dell'app non ha un servizio di accesso. Per accedere, l'app deve essere compilata con {{values}}. Nel frattempo puoi provare la demo.",
      tryAgain: "Per favore riprova più tardi. Se il problema persiste, contatta l'assistenza clienti.",
      crashOnSplashScreen: "Riavvia l'app o riprova più tardi.",
      contactSupport: "Se il problema persiste, contatta l'assistenza clienti.",
    },
    headers: {
      myInbox: 'Posta in arrivo',
      control: 'Controllo',
    },
    signup: {
      header: {
        headline: 'Creare un nuovo account',
      },
      emailCapture: {
        headline: 'Indicate il vostro indirizzo email.',
        errors: {
          matchesPattern: 'Indirizzo e-mail non valido',
          minLength: 'Indirizzo e-mail troppo corto',
          maxLength: 'Indirizzo e-mail troppo lungo',
          matchesRepetition: 'Gli indirizzi e-mail non corrispondono',
          alreadyExists: 'Esiste già un account per questo indirizzo e-mail.',
        },
        repeatEmail: "Ripeti l'e-mail",
      },
      countryCapture: {
        headline: 'Selezionate il luogo del vostro impianto',
      },
      contactDetailsCapture: {
        headline: 'Inserite i vostri dati personali.',
        salutation: {
          mr: 'Sig.',
          mrs: 'Sig.ra',
        },
        firstname: 'Nome',
        lastname: 'Cognome',
        street: 'Via',
        city: 'Città',
        postalCode: 'C.A.P.',
        phone: 'Numero di telefono',
        required: 'Dati obbligatori',
        inputError: 'I seguenti campi contengono errori o non sono corretti:',
        additionalAddress: 'Appartamento, suite ecc.',
        homeName: 'Nome della casa',
        missing: {
          street: 'Per favore inserisci la via',
          city: 'Per favore inserisci la città',
          postcode: 'Inserisci il C.A.P.',
          homeName: 'Inserisci il nome della casa',
        },
      },
      passwordCapture: {
        emailUpdates:
          "Acconsento che Calora mi informi via e-mail su offerte e promozioni. Posso revocare questo consenso in qualsiasi momento con effetto per il futuro. Si applicano le linee guida sulla protezione dei dati di Calora.",
        cta: 'Creare un account',
        termsAndConditionsAgreement:
          "Creando il mio account, accetto le <2>Condizioni d'uso</2> e l'<6>Informativa sulla privacy</6>.",
        globalErrors: {
          authentication_serverError: {
            message: 'Errore di rete',
            description: 'Siamo spiacenti, si è verificato un errore. Si prega di riprovare più tardi.',
          },
          authentication_clientError: {
            message: 'Errore',
            description: 'Siamo spiacenti, si è verificato un errore. Controllate il vostro indirizzo e-mail e la password e riprovate.',
          },
        },
        emailUpdatesNordal:
          "Acconsento che Dumonde Fenlow mi informi via e-mail su offerte e promozioni. Posso revocare questo consenso in qualsiasi momento con effetto per il futuro. Si applicano le linee guida sulla protezione dei dati di Dumonde Fenlow.",
      },
      emailVerification: {
        confirm: {
          headline: "Conferma l'indirizzo e-mail",
          copy1: "Ti abbiamo appena inviato un'e-mail con un link di conferma a:",
          copy2: "Controlla ora la tua posta e apri il link per impostare una password per il tuo account.",
          cta1: "Non ho ricevuto l'e-mail",
          cta2: "L'ho già fatto",
        },
        noMail: {
          head: 'Non hai ricevuto la nostra e-mail?',
          subhead: 'Ecco cosa puoi fare:',
          body: 'Assicurati che questo indirizzo e-mail sia corretto: {{email}}\n controlla la tua cartella spam',
          wrongMailBody: 'Questo non è il tuo indirizzo e-mail corretto?',
        },
      },
      legalInformation: {
        termsAndConditions: "Condizioni d'uso",
        privacyPolicy: 'Politica sulla Privacy',
        dataAbroad: "Trasferimento dei dati all'estero",
      },
      legal: {
        abroad:
          "Acconsento espressamente al trattamento dei miei dati personali, forniti prima della creazione dell'account e/o durante l'utilizzo dell'app, come indicato nel link del <2>testo di chiarimento</2>, e alla condivisione transfrontaliera dei miei dati personali in Turchia, come indicato nel link del <6>testo di consenso esplicito</6>.",
      },
      currentCountryLocation: {
        head: 'La tua posizione attuale',
      },
    },
    welcomeTour: {
      progressLabel: 'Slide {{currentSlide}} di {{allSlides}}',
      startScreen: 'Controllo del riscaldamento intelligente e semplice',
    },
    signin: {
      signupButton: 'Creare un nuovo account',
      runDemo: 'Avviare la demo',
      providerSessionOpen:
        "Hai chiuso la sessione nell'app, ma il servizio di accesso non era raggiungibile: la tua sessione lì potrebbe essere ancora aperta in questo browser. Chiudi il browser se altre persone usano questo dispositivo.",
    },
    dashboard: {
      heatingOff: 'Riscaldamento spento',
      frostProtectionActive: 'La protezione antigelo è attiva',
      humidity: "Umidità dell'aria",
      outdoor: 'Esterno',
      quickVeto: {
        willChangeInShortNotice: "L'impostazione manuale terminerà a breve.",
        bottomSheetTitle: '<0>Impostare il timer</0> per la temperatura desiderata di <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Si è verificato un problema sconosciuto durante il caricamento dei dati dal tuo impianto di riscaldamento.',
        },
        unsupportedMode: {
          headline: 'Rilevate modifiche non supportate',
          body: 'Rilevato funzionamento manuale. Avete cambiato la modalità operativa sulla vostra centralina?',
          cta: "Torna alla modalità app",
        },
        controllerTypeNotCompatible: {
          headline: 'Il vostro tipo di centralina non è supportato.',
          headlineWithType: 'Il vostro tipo di centralina {{controlType}} non è supportato.',
        },
        controllerNotConnected: {
          headline: 'La vostra centralina non è collegata.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Il fuso orario della vostra centralina non è stato sincronizzato.',
          body: 'Provate a sincronizzare il vostro fuso orario con la centralina.',
          cta: 'Sincronizza',
        },
        systemInfo: {
          noDevices: {
            headline: 'Non troviamo il vostro impianto di riscaldamento.',
          },
        },
        networkSetup: {
          cta: 'Configurazione della rete',
        },
        noNetworkAvailable: {
          headline: 'Connessione di rete necessaria',
          body: 'Avvia ora la configurazione della rete: ti guiderà attraverso tutti i passaggi necessari per stabilire la connessione.',
        },
        emmOnboarding: {
          headline: 'Ottimizzazione delle impostazioni di riscaldamento',
          body: 'Rispondi ad alcune semplici domande per ottimizzare automaticamente le impostazioni del tuo riscaldamento.',
        },
        noGatewayAvailable: {
          headline: 'Gateway non raggiungibile',
          body: 'Hai cambiato la password o le impostazioni Wi-Fi?\nIl gateway è collegato a una presa ed è acceso?',
        },
        noDataYet: {
          headline: "Nessun dato ancora disponibile. Potrebbero essere necessari alcuni minuti per raccogliere tutti i dati dall'apparecchio.",
        },
        heatpumpFailure: {
          body2: '<2>Attenzione:</2> questo può essere molto costoso e dovrebbe essere considerato come una soluzione temporanea.',
          cta: 'Usa il riscaldatore di riserva',
          body1: "Il riscaldatore di riserva può essere usato per mantenere il riscaldamento e la fornitura di acqua calda.",
        },
      },
      errorMessages: '{{messageCount}} Messaggi di errore',
      errorMessages_one: '{{messageCount}} Messaggio di errore',
      errorMessages_many: '{{messageCount}} di Messaggi di errore',
      errorMessages_other: '{{messageCount}} Messaggi di errore',
      notificationsCount: '{{notificationCount}} Notifiche',
      notificationsCount_one: '{{notificationCount}} Notifica',
      notificationsCount_many: '{{notificationCount}} di Notifiche',
      notificationsCount_other: '{{notificationCount}} Notifiche',
      statusActive: 'Attualmente attivo',
      setTemp: 'Fino alle',
      ctaChangeTimer: '(Tocca per modificare la durata)',
      header: {
        systemOff: 'Impianto spento',
      },
      legionella: 'Protezione antilegionella attiva',
      homesAndZones: {
        poweredOff: 'Questo impianto è spento.',
        editHome: 'Modifica casa',
        removeEntireInstallation: {
          head: "Rimuovi l'intero impianto",
          body: "Dopo la rimozione dell'impianto, il riscaldamento e gli altri componenti del sistema non compariranno più nell'app. È consigliato se, ad esempio, cedi il tuo impianto a un nuovo proprietario. Tutte le impostazioni personali andranno perse. Il riscaldamento continuerà a funzionare, ma senza le sue funzioni intelligenti.",
          success: 'Impianto rimosso correttamente',
          bottomSheet: {
            head: 'Stai per rimuovere questo impianto.',
            copy: 'Seleziona i componenti che desideri rimuovere.',
            radio1: {
              head: "Rimuovi solo l'impianto",
              copy: 'Scegli questa opzione se desideri conservare i dati di consumo per un uso futuro.',
            },
            radio2: {
              head: 'Rimuovi impianto e dati',
              copy: "Elimina in modo permanente e irrevocabile l'impianto e tutti i dati di utilizzo associati (ad es. il consumo energetico).",
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Configurazione incompleta',
            default: 'Si è verificato un errore',
          },
          setupNotCompleted: {
            address: 'La posizione verrà visualizzata al termine della configurazione.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Modifica le impostazioni della stanza',
        },
        allZones: 'Tutte le zone',
        editTimezone: {
          head: 'Seleziona il <2>fuso orario</2> del tuo sistema:',
          sync: 'Sincronizza automaticamente',
          label: 'Fuso orario del sistema',
          selectZone: {
            dropdown: 'Seleziona il fuso orario',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Il tuo account è stato creato con successo',
          copy: 'Aggiungi ora la tua casa. La configurazione della rete ti guiderà attraverso tutti i passaggi necessari.',
          cta: 'Aggiungi una nuova casa',
        },
        setupFailed: {
          head: 'Non è stato possibile completare la configurazione della rete',
        },
        homeAlreadyConnected: {
          head: 'La casa è già collegata',
          copy1: 'Questa casa è già collegata a un altro account. Prima di poterla aggiungere qui, devi rimuoverla da un altro account.',
          copy2: "Non hai accesso all'altro account? Contatta l'assistenza clienti:",
        },
      },
      analyticsOptIn: {
        head: 'Aiutaci a migliorare',
        copy: "Utilizziamo cookie e dati di utilizzo per migliorare la funzionalità e l'usabilità e per analizzare gli errori. A tale scopo utilizziamo Google Analytics for Firebase, Google Crashlytics e Microsoft Clarity. I dettagli sono disponibili nell'<2>informativa sulla privacy</2>.",
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Temperatura desiderata per le prossime 6 ore',
        },
      },
      absenceActive: 'Assenza attiva',
      legionellaWarning: "Attenzione: l'acqua potrebbe essere calda",
      override6: 'Override per 6 ore',
      windowOpen: 'Finestra aperta',
      batteryLow: 'Batteria scarica',
      activateVentilationBoost: 'Ventilazione intensiva',
      ventilationStage: 'Livello',
      activateCoolingSeveralDays: 'Raffrescamento per più giorni',
      errors: '{{messageCount}} errore/i',
      errors_one: '{{messageCount}} errore',
      errors_many: '{{messageCount}} di errori',
      errors_other: '{{messageCount}} errori',
      calibration: 'Calibrazione',
      filling: 'Riempimento',
      bleeding: 'Sfiato',
      hvacShutdown: "Spegnimento dell'impianto HVAC",
      systemTest: 'Test del sistema attivo',
      consentMgmt: {
        message: {
          body: '{{installer}} desidera accedere ai dati del tuo impianto di riscaldamento per effettuare diagnosi e manutenzione da remoto.',
          title: "Richiesta di accesso per l'assistenza",
        },
        serviceAccess: {
          head: "Accesso per l'assistenza",
          pending: 'Richieste in sospeso',
          allowed: 'Accesso consentito',
          pendingNone: 'Non hai richieste in sospeso',
          requestDetails: {
            body: "L'azienda di assistenza indicata di seguito chiede di accedere ai dati del tuo sistema. Se lo consenti, l'azienda potrà eseguire da remoto una diagnosi approfondita del tuo sistema e, se necessario, aiutarti a ottimizzare il consumo energetico e il comfort.",
            title: 'Dettagli della richiesta',
            head: "Richiesta di accesso per l'assistenza",
          },
          company: {
            title: 'Richiesta da',
          },
          address: "Indirizzo dell'apparecchio",
          checkbox: "Acconsento che l'azienda sopra indicata possa accedere ai dati del mio sistema e trattarli.",
          bottomSheet: {
            allowed: {
              head: "Accesso per l'assistenza consentito",
              body: '{{installer}} può ora eseguire la diagnosi da remoto sul tuo sistema. \n\nL\'azienda mantiene l\'accesso finché non lo revochi. Puoi farlo in qualsiasi momento in "Preferenze e privacy".',
              error: {
                head: "Non è stato possibile consentire l'accesso per l'assistenza",
              },
            },
            denyConfirm: {
              head: "Vuoi davvero rifiutare l'accesso per l'assistenza?",
              body: "{{installer}} non potrà eseguire la diagnosi da remoto sul tuo sistema. \n \n <2>Attenzione:</2> il rifiuto dell'accesso per l'assistenza non influisce sui contratti di assistenza esistenti. L'azienda di assistenza potrebbe comunque addebitarti dei costi.",
              error: {
                head: "Non è stato possibile rifiutare l'accesso per l'assistenza",
              },
            },
            revoke: {
              head: "Vuoi davvero revocare l'accesso per l'assistenza?",
              body: "{{installer}} non potrà più eseguire la diagnosi da remoto sul tuo sistema. \n \n <2>Attenzione:</2> la revoca dell'accesso per l'assistenza non influisce sui contratti di assistenza esistenti. L'azienda di assistenza potrebbe comunque addebitarti dei costi.",
              error: {
                head: "Non è stato possibile revocare l'accesso per l'assistenza",
              },
            },
            declined: {
              head: "Accesso per l'assistenza rifiutato",
              body: "L'azienda di assistenza non può accedere ai tuoi dati né eseguire la diagnosi da remoto sul tuo sistema. \n \n Se hai rifiutato la richiesta per errore, chiedi all'azienda di inviare una nuova richiesta di accesso da remoto.",
            },
            revoked: {
              body: "L'azienda di assistenza non può più accedere ai tuoi dati né eseguire la diagnosi da remoto sul tuo sistema. \n \n Per concedere di nuovo l'accesso all'azienda, chiedile di inviare una nuova richiesta di accesso da remoto.",
              head: "Accesso per l'assistenza revocato",
            },
          },
          details: {
            title: "Dettagli dell'accesso per l'assistenza",
          },
          revoke: {
            cta: "Revoca l'accesso per l'assistenza",
          },
          errorLoadingData: 'Impossibile caricare i dati. \n Prova ad aggiornare questa pagina.',
          consentGiven: {
            label: 'Consenso dato:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Le tue notifiche',
      infoText:
        'Qui trovi tutti i messaggi di sistema che ti riguardano, come gli avvisi di guasto e le informazioni sugli aggiornamenti.',
      systemFaultsHeader: 'Guasti ed errori del sistema',
      systemMessageHeader: 'Messaggi di sistema',
      defaultText: 'Non hai nuovi messaggi di sistema',
      unreadText: "Non è stato possibile caricare i messaggi del tuo impianto di riscaldamento. L'app riprova da sola.",
    },
    operationalData: {
      flowTemperature: 'Temperatura di mandata',
    },
    consumption: {
      gas: 'Consumo di gas',
      hotWater: 'Acqua calda sanitaria',
      hintDelay: {
        head: 'I tuoi dati stanno arrivando',
        flyoutOldData: {
          body: 'I dati di consumo del periodo selezionato non sono ancora disponibili. Di solito succede quando in quel periodo il tuo sistema non era collegato a Internet. Grazie per la pazienza.',
        },
      },
      controls: {
        day: 'Giorno',
        week: 'Settimana',
        month: 'Mese',
        year: 'Anno',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Gestisci le case',
      },
      generalHomesAndUserSettings: {
        label: 'Case e utenti',
      },
      networkSettings: {
        label: 'Impostazioni di rete',
      },
      timewindows: {
        weeklyPlanner: 'Programma settimanale',
        notSavedBottomSheetTitle: 'Vuoi <2>salvare le modifiche</2>?',
        notSavedBottomSheetText: 'Hai aggiunto o modificato opzioni del tuo programma settimanale; salvale o scartale per continuare.',
        setBackTemperature: 'Temp. ridotta',
        setbackTemperatureBottomSheet: 'Seleziona la <2>temperatura ridotta</2>.',
        dayTemperatureBottomSheet: 'Seleziona la <2>temperatura diurna</2>.',
        circulationPump: 'Ricircolo',
        defaultText: 'Nessuna impostazione di temperatura definita.',
        defaultSubText: 'Aggiungi ora una fascia oraria.',
        addButton: 'Aggiungi una nuova fascia oraria',
        deleteButton: 'Elimina elemento',
        bottomSheetEditTitle: 'Impostazioni per <1>modificare la fascia oraria</1>:',
        bottomSheetAddTitle: 'Impostazioni per <1>aggiungere una fascia oraria</1>:',
        bottomSheetAddButton: 'Aggiungi',
        maximumReached: {
          title: 'Il numero massimo di finestre temporali è {{maxTimeWindows}}',
          description: 'Rimuovi almeno un elemento prima di aggiungerne uno nuovo.',
        },
        copyDailySettings: 'Copia le impostazioni giornaliere',
        copyDescription: 'Copia le impostazioni di <2>{{weekdayLabel}}</2> in:',
        warningtext: 'Questa fascia oraria non è disponibile.',
        copyPaste: 'Applica',
      },
      childLock: {
        label: 'Blocco bambini',
      },
      hotWater: {
        hotWater: 'Acqua calda sanitaria',
        temperature: 'Temp. acqua calda',
        bottomSheetTitle: "Seleziona la <2>temperatura dell'acqua calda</2>.",
        operationMode: {
          header: "Seleziona la <2>modalità operativa</2> per l'acqua calda sanitaria",
          description: [
            "Gestisce automaticamente la produzione di acqua calda secondo le tue impostazioni.",
            "Mantiene costante la temperatura dell'acqua calda finché non disattivi la modalità manuale.",
            "Disattiva la produzione di acqua calda finché non cambi questa modalità.",
          ],
        },
        boostTemperature: {
          short: 'Temperatura di riscaldamento rapido acqua calda',
          head: "Seleziona la <2>temperatura di riscaldamento rapido dell'acqua calda</2>",
        },
        boostActive: 'Riscaldamento rapido acqua calda',
        circulationPump: 'Ricircolo',
        boost: "Avvia il riscaldamento rapido dell'acqua calda",
        infoHeader: "Impostazioni dell'<0>acqua calda sanitaria</0>",
        infoDescription: "Queste impostazioni ti permettono di scegliere la modalità di funzionamento dell'acqua calda sanitaria, creare o modificare un programma settimanale e cambiare la temperatura dell'acqua calda.",
      },
      ventilation: {
        ventilation: 'Ventilazione',
        operationMode: {
          header: 'Seleziona la <2>modalità operativa</2> per la ventilazione',
          description: [
            'Gestisce automaticamente la ventilazione secondo le tue impostazioni.',
            'La ventilazione funziona al livello normale.',
            "La ventilazione funziona al livello ridotto, per consumare meno, ad esempio durante un'assenza prolungata.",
          ],
        },
        dayFanStage: 'Livello di ventilazione normale',
        nightFanStage: 'Livello di ventilazione ridotto',
        infoHeader: 'Impostazioni della <0>ventilazione</0>',
        infoDescription: 'Scegli la modalità di funzionamento della ventilazione, crea o modifica un programma di ventilazione per ogni giorno della settimana e cambia il livello di ventilazione per il funzionamento normale e ridotto.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Seleziona il <2>livello di ventilazione normale</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Seleziona il <2>livello di ventilazione ridotto</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: sistema di ventilazione',
          copy: 'Mentre la ventilazione intensiva è attiva, il tuo sistema di ventilazione (brizoFLOW o brizoCOMPACT) funziona al livello più alto, a meno che tu non lo spenga manualmente.',
        },
        intro: "Questa funzione spegne il riscaldamento per 30 minuti. Al termine, o non appena la annulli, riprende la modalità di funzionamento impostata.\nLa protezione antigelo, la preparazione dell'acqua calda e il ricircolo restano attivi durante la ventilazione intensiva.",
        ventActive: 'Una ventilazione intensiva è attiva.',
        ctaStart: 'Avvia la ventilazione intensiva',
        ctaStop: 'Interrompi la ventilazione intensiva',
        ventilationSystem: 'Sistema di ventilazione',
      },
      thermostatsrepeaters: {
        header: 'Termostati e ripetitori',
        noRepeater: {
          head: 'Nessun ripetitore ancora collegato.',
        },
      },
      thermostats: {
        description: "Aggiungi o rimuovi termostati e visualizza le informazioni sui termostati già collegati, come l'intensità del segnale e lo stato della batteria.",
        connected: 'Termostati collegati',
        noConnected: 'Nessun termostato ancora collegato.',
        add: {
          cta: 'Aggiungi un termostato',
          step1: "Premi il pulsante del termostato per avviare la modalità di abbinamento. La modalità di abbinamento dura 15 minuti.",
          step2: 'Ora premi il pulsante sul lato anteriore del gateway, poi tocca “Avanti”.',
          success: 'Il termostato è stato collegato.',
          error: {
            not_found: 'Nessun termostato trovato',
            hint: {
              header: 'Verifica quanto segue:',
              1: 'il termostato ha batterie nuove e il suo display è acceso;',
              2: 'il termostato è in modalità di abbinamento;',
              3: "il termostato è abbastanza vicino al gateway; avvicinalo, oppure chiama il tuo installatore.",
            },
          },
        },
        positioning: {
          headline: 'Posizionamento',
          body: "È fondamentale posizionare correttamente i termostati nella stanza. <2>Ecco alcuni consigli</2> per aiutarti.",
        },
        faq: {
          headline: 'Posizionare i termostati',
          do: {
            headline: 'Cosa fare',
            1: 'montalo a circa 150-160\u00a0cm dal pavimento, in modo che misuri sempre la temperatura media della stanza;',
            2: "posizionalo lontano dall'acqua che potrebbe versarsi o schizzare, ad esempio vicino a una doccia.",
          },
          do_not: {
            headline: 'Cosa non fare',
            1: "montarlo dove arrivano la luce diretta del sole o frequenti correnti d'aria;",
            2: 'posizionarlo vicino a fonti di calore come radiatori o stufe.',
          },
        },
        information: {
          title: 'Informazioni sul dispositivo',
          signal: 'Segnale',
          rssi: 'Intensità del segnale (RSSI)',
          battery: 'Batteria',
          batteryStatus: {
            good: 'Buona',
            low: 'Scarica',
            empty: 'Esaurita',
          },
          deviceType: 'Tipo di dispositivo',
          serialNumber: 'SGTIN',
          softwareVersion: 'Versione del software',
        },
        remove: 'Rimuovi il termostato',
        removeError: 'Spiacenti, non è stato possibile rimuovere il termostato. Riprova. Se il problema persiste, contatta il nostro servizio clienti.',
        removeCard: {
          body: "In questo modo il collegamento con il termostato viene rimosso completamente e il termostato non compare più nell'app. Puoi aggiungerlo di nuovo in seguito.",
          cta: 'Rimuovi',
        },
      },
      repeater: {
        connected: 'Ripetitori collegati',
        add: {
          cta: 'Aggiungi un ripetitore',
          step1: 'Per aggiungere un ripetitore, inseriscilo in una presa entro la portata Wi-Fi del tuo gateway e premi il suo pulsante di abbinamento. La modalità di abbinamento resta poi attiva per 15 minuti.',
          success: 'Il ripetitore è stato collegato.',
          error: {
            not_found: 'Nessun ripetitore trovato',
            hint: {
              header: 'Verifica quanto segue:',
              2: 'scollega il ripetitore, attendi qualche secondo e ricollegalo per riavviare la modalità di abbinamento;',
              3: 'il ripetitore è abbastanza vicino al gateway; avvicinalo, oppure chiama il tuo installatore.',
            },
          },
        },
        remove: 'Rimuovi il ripetitore',
        removeCard: {
          body: "In questo modo il collegamento con il ripetitore viene rimosso completamente e il ripetitore non compare più nell'app. Puoi aggiungerlo di nuovo in seguito.",
        },
      },
      repeaters: {
        removeError: 'Spiacenti, non è stato possibile rimuovere il ripetitore. Riprova. Se il problema persiste, contatta il nostro servizio clienti.',
      },
      control: {
        heatingCurveSettings: 'Impostazioni della curva di riscaldamento',
        facilityLocation: "Posizione dell'edificio",
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura esterna',
          title: 'Curva di riscaldamento (esperto)',
          itemSteepness: 'Pendenza',
          itemFlowTemp: 'Temperatura di mandata minima',
          itemOutdoorSwitchoff: 'Soglia di spegnimento per temperatura esterna',
          confirmHead: 'Salvare le modifiche?',
          confirmBody: 'Se continui senza salvare, le modifiche andranno perse.',
        },
        learnMore: 'Scopri di più',
        info: {
          label: 'Informazioni sulla curva di riscaldamento',
          headline: 'Concetti di base',
          description:
            'La curva di riscaldamento mostra la <2>temperatura di mandata</2> in funzione della <2>temperatura esterna</2>. Con temperature esterne più alte la temperatura di mandata viene abbassata per una maggiore efficienza. La temperatura di mandata <4>dipende anche dalla temperatura ambiente impostata</4> ed è indicata qui per 21\u00a0°C. Una temperatura ambiente più alta comporta una temperatura di mandata più alta.',
          listEntry0: 'La configurazione ideale dipende dal tuo impianto (superficie riscaldante, isolamento). Ecco alcuni valori indicativi:',
          listEntry1: 'Pendenza circa 0,4 per una casa ben isolata con riscaldamento a pavimento (Tmin 15\u00a0°C)',
          listEntry2: 'Pendenza circa 0,6 per una casa datata con riscaldamento a pavimento (Tmin 20\u00a0°C)',
          listEntry3: 'Pendenza circa 1,1 per una casa ben isolata con radiatori (Tmin 25\u00a0°C)',
          listEntry4: 'Pendenza circa 1,5 per una casa datata con radiatori (Tmin 30\u00a0°C)',
          listEntry5: 'Se con temperature esterne basse la temperatura ambiente desiderata non viene raggiunta, aumenta la pendenza.',
          listEntry6: 'Se la temperatura ambiente desiderata non viene raggiunta solo con temperature esterne moderate, aumenta la temperatura di mandata minima.',
          listEntry7: 'Il tuo installatore può aiutarti a trovare le impostazioni migliori.',
          note: "Modificare la configurazione della curva di riscaldamento può influire sul comfort o sull'efficienza. Alcuni impianti non utilizzano la curva di riscaldamento. Questo menu mostra solo la curva del circuito di riscaldamento principale. Per configurare più circuiti di riscaldamento, rivolgiti al tuo installatore.",
        },
        description: "La curva di riscaldamento permette all'impianto di adattarsi automaticamente alla temperatura esterna.",
        options: 'Opzioni',
        heatingCurveWizard: 'Assistente della curva di riscaldamento',
        selectCircuit: {
          head: 'Seleziona il <2>circuito di riscaldamento</2>:',
          picker: 'Circuito di riscaldamento {{circuit}}',
        },
      },
      zones: {
        head: 'Impostazioni per',
        intro: {
          copy: 'Imposta la modalità operativa, le temperature e il programma settimanale di questa zona.',
        },
        cooling: {
          head: 'Raffrescamento',
        },
        heating: {
          head: 'Riscaldamento',
        },
        heatingOff: {
          head: 'Riscaldamento spento',
        },
        coolingOff: {
          head: 'Raffrescamento spento',
        },
        tempTime: {
          head: 'Temp. (progr. oraria)',
        },
        tempMan: {
          head: 'Temp. (manuale)',
        },
        modePicker: {
          head: 'Seleziona la <2>modalità operativa</2> per questa zona:',
          timeContr: {
            copy: 'Gestisce automaticamente la zona secondo le tue impostazioni.',
          },
          manual: {
            copy: 'Mantiene costante la temperatura finché non disattivi la modalità manuale.',
          },
          coolingOff: {
            copy: "Disattiva il raffrescamento, ad esempio per la stagione invernale. Le impostazioni dell'acqua calda non cambiano.",
          },
          heatingOff: {
            copy: "Disattiva il riscaldamento, ad esempio per la stagione estiva. Le impostazioni dell'acqua calda non cambiano.",
          },
        },
        heatingManualSetpointBottomSheet: 'Seleziona il <2>setpoint manuale del riscaldamento</2>.',
        coolingManualSetpointBottomSheet: 'Seleziona il <2>setpoint manuale del raffrescamento</2>.',
        coolingSetpointBottomSheet: 'Seleziona il <2>setpoint del raffrescamento</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: "Mantiene costante la temperatura dell'acqua calda finché non disattivi la modalità giorno.",
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Mantiene costante la temperatura finché non disattivi la modalità giorno.',
            },
          },
        },
        ventStage: {
          day: 'Livello di ventilazione diurno',
          setback: 'Livello di ventilazione notturno',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temp. raffrescamento diurna',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Seleziona la <2>modalità operativa</2> per il riscaldamento',
            mode: {
              auto: 'Auto',
              setback: 'Ridotto',
              day: 'Giorno',
            },
            description: {
              day: 'Continua a regolare il riscaldamento per raggiungere la temperatura diurna desiderata.',
              setback: 'Continua a regolare il riscaldamento per raggiungere la temperatura notturna desiderata.',
              auto: 'La stanza segue il suo programma settimanale.',
            },
            subhead: {
              dayTemp: 'Temp. diurna',
            },
            tempPicker: {
              dhw: "Temperatura dell'acqua calda",
              day: 'Temp. diurna',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Pianifica la tua assenza',
          bottomSheet: {
            head: 'Temperatura durante la tua assenza',
          },
          noTemp: {
            copy: "Imposta data e ora di inizio e di fine della tua assenza. Se lasci aperta la fine, la modalità di assenza resta attiva finché non la annulli.",
          },
          cancel: {
            cta: 'Annulla la modalità di assenza',
          },
          hint: {
            shortPeriods: "I periodi brevi non sono vantaggiosi dal punto di vista energetico.",
            endBeforeStart: "La fine deve essere successiva all'inizio. Scegli una fine più tardi.",
            endPassed: 'Questa fine è già passata. Scegli una fine più tardi.',
          },
          learnMore: {
            head: 'Modalità di assenza',
            copy:
              "La modalità di assenza fa risparmiare energia mentre sei fuori casa per un periodo prolungato.\n\nQuando è attiva:\n- la produzione di acqua calda è sospesa\n- il riscaldamento è impostato sulla temperatura ridotta\n\nLa modalità di assenza non è consigliabile per periodi brevi: riportare le stanze alle temperature desiderate consuma più energia di quella risparmiata.",
            note: "Quando rientri a casa potrebbe essere attiva la protezione antilegionella e l'acqua calda sanitaria potrebbe essere più calda del solito.",
          },
          setStart: {
            head: "Imposta l'inizio della tua assenza:",
          },
          setEnd: {
            head: 'Imposta la fine della tua assenza:',
          },
          cta: {
            setNow: 'Imposta su adesso',
            setOpen: 'Imposta senza fine',
          },
          pickerDefaultNow: 'Adesso',
          pickerDefaultOpen: 'Senza fine',
        },
        label: {
          endOfAbsence: "Fine dell'assenza:",
          absence: 'Assenza:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: "Imposta una durata per il raffrescamento. Il raffrescamento resta attivo fino alla mezzanotte dell'ultimo giorno del periodo scelto. Puoi interromperlo manualmente in qualsiasi momento.",
          datePicker: {
            start: 'Inizio raffrescamento:',
            end: 'Fine raffrescamento:',
          },
        },
        message: {
          daysRemaining: 'Raffrescamento, giorni rimanenti:',
          active: 'Raffrescamento attivo',
          scheduled: 'Raffrescamento programmato',
        },
        cta: {
          start: 'Avvia il raffrescamento',
          stop: 'Interrompi il raffrescamento',
        },
        duration: 'Durata:',
        durationOfCooling: 'Durata del raffrescamento:',
      },
      generalSettings: {
        optInSection: 'Consensi (tracciamento)',
        optInExplanation: 'Per migliorare la nostra app utilizziamo i seguenti servizi di altre aziende. Il tuo consenso vale solo per questo dispositivo.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: "Utilizziamo questo servizio di analisi per misurare il traffico e l'utilizzo dell'app, così da renderla più facile da usare.",
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: "Utilizziamo questo servizio per analizzare arresti anomali ed errori dell'app, così da migliorarne le prestazioni tecniche.",
        clarity: 'Microsoft Clarity',
        clarityOptIn: "Utilizziamo questo servizio per analizzare come viene usata l'app, così da migliorarne l'usabilità. Per maggiori informazioni consulta la nostra <2>informativa sulla privacy</2>.",
        openSourceHeader: 'Avviso sul software open source',
        openSourceText: 'I prodotti e le app Calora contengono software open source (OSS). Per maggiori informazioni sul software OSS utilizzato, visita:',
        ossButton: 'Mostra le licenze OSS',
        ossLicence: 'Licenza: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Collega il dispositivo',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Informazioni sul gateway',
            },
            devices: {
              headTrusted: 'Dispositivi attendibili',
              headAvail: 'Dispositivi disponibili',
            },
          },
          infoDeviceList: {
            copy: 'I dispositivi elencati possono essere collegati tramite EEBUS e aggiunti ai tuoi dispositivi attendibili.',
          },
          commons: {
            none: 'Nessuno',
            ski: 'SKI',
            type: 'Marca/tipo',
            model: 'Modello',
          },
          about: {
            pageTitle: 'Informazioni su EEBUS',
            head: "Che cos'è EEBUS?",
            body: "EEBUS è uno standard di comunicazione internazionale per collegare in rete le applicazioni per la casa intelligente. Il tuo impianto di riscaldamento Calora può usare EEBUS per comunicare con dispositivi compatibili di altri produttori, ad esempio per una gestione energetica completamente automatica che usa l'energia in modo più efficiente.",
            download: 'Scarica il manuale EEBUS (PDF)',
            website: 'Scopri di più sul <2>sito web di EEBUS</2>',
          },
          gatewayInfo: {
            head: 'Informazioni sul gateway',
          },
          trustedDevice: {
            head: 'Dispositivo attendibile',
          },
          trustedDevices: {
            head: 'Dispositivi attendibili',
          },
          availableDevice: {
            label: 'Dispositivo disponibile',
          },
          infoTrustedActive: {
            head: 'Attendibile e collegato',
            copy: 'Il dispositivo è attendibile e ha una connessione EEBUS attiva.',
          },
          infoTrustedInactive: {
            head: 'Attendibile ma non collegato',
            copy: 'Il dispositivo è attendibile ma non ha una connessione EEBUS attiva.',
          },
          flyoutTrust: {
            body2: 'Quando consideri attendibile un dispositivo e lo colleghi, esso (e il suo produttore) ha accesso ai dati del tuo sistema Calora. Può memorizzare ed elaborare i tuoi dati o trasmetterli a terzi. Si applicano le condizioni del produttore.',
            cta1: 'Considera attendibile',
          },
          flyoutDistrust: {
            cta1: 'Non considerare attendibile',
          },
          untrustWarning: {
            copy: 'Revocare la fiducia a un dispositivo EEBUS può violare obblighi contrattuali nei confronti di terzi (come il tuo fornitore di energia).',
          },
          deactivate: {
            head: 'Disattiva EEBUS',
          },
          deactivateWarning: {
            copy: 'La disattivazione di EEBUS può violare obblighi contrattuali nei confronti di terzi (come il tuo fornitore di energia).',
          },
          energyManager: {
            label: 'Gestore energetico EEBUS',
          },
          hint: {
            none: "Scegliendo “Nessuno” l'efficienza può diminuire e i consumi possono aumentare.",
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Accumulo termico',
            },
            heatingBufferCylinder: 'Serbatoio tampone del riscaldamento',
            expertSettings: {
              head: 'Impostazioni per esperti',
            },
            dhwMax: "Temperatura massima dell'acqua calda",
            setTemp: 'Temperatura impostata',
            dhwMin: "Temperatura minima dell'acqua calda",
            info: {
              maxTemp: {
                head: "Temperatura massima dell'acqua calda",
                copy: "La temperatura massima indica fino a quale temperatura il bollitore dell'acqua calda può essere sovraccaricato.\nNon può superare 70\u00a0°C, anche se il valore di correzione superiore scelto richiederebbe una temperatura più alta.",
              },
              minTemp: {
                head: "Temperatura minima dell'acqua calda",
                copy: "La temperatura minima è la temperatura più bassa alla quale il bollitore dell'acqua calda viene riscaldato al più tardi (entro le finestre temporali).",
              },
              offset: "Il valore di correzione superiore (“Offset”) stabilisce quanta elettricità economica o in eccesso il bollitore dell'acqua calda può accumulare: è il numero massimo di gradi di cui l'acqua accumulata può superare il setpoint.\n\nEsempio:\nCon una temperatura desiderata di 45\u00a0°C e un valore di correzione superiore di 10\u00a0°C, l'acqua può essere riscaldata fino a 55\u00a0°C.",
              hysteresis: "Il valore di correzione inferiore (“Isteresi”) stabilisce di quanti gradi l'acqua può scendere sotto la temperatura impostata prima che il generatore di calore riscaldi di nuovo il bollitore. Così si evitano riscaldamenti inutili, si risparmia energia e si allunga la vita del generatore di calore.\n\nEsempio:\nCon una temperatura desiderata di 60\u00a0°C e un valore di correzione inferiore di 7 gradi, il riscaldamento riparte a 53\u00a0°C.",
            },
            alert: {
              scalding: {
                head: 'Rischio di scottature',
                copy: "Attenzione: i valori che hai scelto possono portare a temperature dell'acqua molto più alte!",
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: serbatoio tampone del riscaldamento',
              },
              heating: {
                intro: "Il tuo impianto di riscaldamento ottimizza automaticamente l'interazione tra la pompa di calore e il sistema di gestione energetica, per sfruttare al meglio l'energia del tuo fotovoltaico e mantenere bassi i costi energetici, secondo le tue preferenze.",
                on: "La gestione energetica elettrica per il riscaldamento è attiva:\n\n • L'energia economica (come l'energia solare o le tariffe dinamiche) può essere usata ogni volta che è disponibile, anche al di fuori del programma orario.\n • Quando il serbatoio tampone ha raggiunto la temperatura desiderata e l'energia solare o economica è ancora disponibile, viene riscaldato ulteriormente e il calore in eccesso viene accumulato.",
                off: 'Il serbatoio tampone viene riscaldato secondo il tuo programma di riscaldamento, indipendentemente dai costi energetici.',
              },
              dhw: {
                head: 'Info: acqua calda sanitaria',
                intro: "Il tuo impianto di riscaldamento ottimizza automaticamente l'interazione tra la pompa di calore e il sistema di gestione energetica per la produzione di acqua calda, per sfruttare al meglio l'energia del tuo fotovoltaico e mantenere bassi i costi energetici, secondo le tue preferenze.",
                on: "La gestione energetica elettrica per la produzione di acqua calda è attiva:\n\n • L'energia economica (come l'energia solare o le tariffe dinamiche) può essere usata ogni volta che è disponibile, anche al di fuori del programma orario.\n • Quando l'acqua calda nel bollitore ha raggiunto la temperatura desiderata e l'energia solare o economica è ancora disponibile, viene riscaldata ulteriormente e il calore in eccesso viene accumulato.",
                off: "Il bollitore dell'acqua calda viene riscaldato secondo il tuo programma dell'acqua calda, indipendentemente dai costi energetici.",
              },
              labels: {
                on: 'Attivato',
                off: 'Disattivato',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Centralina',
            selectController: "Seleziona la centralina che ottimizza il consumo energetico del tuo impianto di riscaldamento:",
          },
          energyManagement: {
            info: {
              head: 'Info: gestione energetica',
              copy: "Un sistema di gestione energetica è un sistema di controllo centrale che coordina i flussi di energia della tua casa.\n\nControlla quanta energia viene prodotta (ad esempio dai pannelli fotovoltaici), quanta energia serve e, dove disponibili, i prezzi attuali delle tariffe elettriche dinamiche.\n\nRegola poi il riscaldamento e la produzione di acqua calda in modo che l'energia venga usata nel modo più efficiente possibile e nei momenti più economici.\n\nNota: nell'ambito dell'ottimizzazione, il sistema di gestione energetica può modificare impostazioni e programmi che hai impostato manualmente.",
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Sei sicuro?',
        },
        suspendUserHeader: "Elimina l'account utente",
        suspendUserDescription: "Questa operazione elimina definitivamente il tuo account utente. Per continuare a usare l'app dovresti creare un nuovo account.",
        suspendUserCTA: "Elimina l'account ora",
        suspendUserConfirmed: {
          head: 'Il tuo account è stato eliminato',
          body1: 'Puoi creare un nuovo account con il tuo indirizzo e-mail in qualsiasi momento.',
          body2: 'Nota bene: per rimuovere tutti i dati anche dal tuo gateway, devi ripristinare le impostazioni di fabbrica del dispositivo.',
        },
      },
      devices: {
        label: 'Dispositivi',
        firmwareUpdate: {
          head: 'Aggiornamento del firmware',
          copy: 'Gli aggiornamenti del firmware portano correzioni, nuove funzioni e ottimizzazioni al tuo gateway.',
          autoUpdates: 'Aggiornamenti automatici',
          setTime: 'Orario di installazione',
          current: 'Versione attuale',
          new: 'Nuova versione',
          newVersion: 'Nuova versione disponibile',
          updateInProgress: 'Aggiornamento del firmware in corso',
          updateUnsuccessful: {
            head: 'Aggiornamento del firmware non riuscito',
            body: "L'installazione dell'aggiornamento non è riuscita.",
            contactSupport: "L'installazione dell'aggiornamento non è riuscita.\nContatta l'assistenza clienti.",
          },
          autoUpdateUnsuccessful: 'Un altro tentativo automatico verrà effettuato tra 24 ore.',
        },
      },
      account: {
        label: 'Il tuo account',
        manage: {
          label: "Gestisci l'account",
          download: {
            head: 'Scarica i dati personali',
            copy: "Scarica tutti i dati personali memorizzati per il tuo account, in conformità con il Data Act dell'UE.",
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Indirizzo di contatto',
        changePassHead: 'Modifica la password',
        changeEmail: "Modifica l'e-mail",
      },
      system: {
        removeInstallation: {
          cta: "Rimuovi l'impianto ora",
        },
      },
      home: {
        label: 'Impostazioni della casa',
      },
      manageDevices: {
        label: 'Gestisci i dispositivi',
      },
      smartIntegrations: {
        label: 'Integrazioni intelligenti',
        sectionHead: 'Sistemi per la casa intelligente compatibili',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Controlla il riscaldamento con Apple Casa',
          copy: "Il tuo gateway funziona con Apple HomeKit. Apri l'app Casa per aggiungere il riscaldamento a una stanza e usarlo con Siri, scene e automazioni.",
          cta: "Apri l'app Casa",
        },
      },
      support: {
        label: 'Aiuto e assistenza',
        head: 'Risposte alle tue domande',
        copy: 'Non trovi una funzione o hai altre domande sulla nostra app? Siamo qui per aiutarti!',
        faq: {
          head: 'Domande frequenti',
          copy: 'Trova le risposte alle domande più frequenti',
        },
        contact: {
          subhead: "Contatta l'assistenza clienti",
          copy: 'Il nostro team di assistenza sarà lieto di aiutarti con qualsiasi problema',
        },
        tour: {
          subhead: 'Scopri le novità',
          copy: 'Avvia il tour guidato per scoprire le novità di questa versione della nostra app',
        },
      },
      analytics: {
        label: 'Preferenze e privacy',
      },
      sendFeedback: {
        label: 'Invia un commento',
      },
      installationGuide: {
        label: 'Installazione hardware',
      },
      wirelessSetup: {
        label: 'Configurazione wireless (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Manutenzione necessaria',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Batterie scariche',
          copy: 'Le batterie del tuo termostato sono scariche.\nSostituiscile presto.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Sostituisci le batterie',
            copy: 'Le batterie di un termostato in questa stanza sono quasi esaurite. Sostituiscile presto (entro due settimane).',
          },
        },
      },
      updateScheduled: {
        head: 'Aggiornamento programmato',
        subhead: 'Per il tuo gateway è programmato un aggiornamento',
        copy: "Tieni il gateway acceso e collegato al Wi-Fi. Alcune funzioni potrebbero non essere disponibili fino al termine dell'aggiornamento.",
      },
    },
    currentRoomTemperature: {
      current: 'Attuale',
    },
    gatewayIdentification: {
      start: {
        head: 'Identificazione del gateway',
        sectionhead: 'Identifica il tuo gateway',
        explanation: 'Scansiona il codice QR fornito con il tuo gateway oppure digita il suo numero di serie.',
        cta: 'Scansiona il codice',
        typeInSerialNumber: 'Digita il numero di serie',
        mac: {
          sectionhead: 'Scansiona il codice QR',
          typeInMacAddress: "Digita l'indirizzo MAC",
        },
      },
      mac: {
        start: {
          copy1: 'Scansiona il codice QR fornito con il tuo gateway.',
          copy2: 'Oppure identifica il tuo gateway tramite il suo indirizzo MAC.',
          typeInMacAddress: "Digita l'indirizzo MAC",
        },
      },
      findSerialNumber: {
        cta: 'Dove trovo il numero di serie?',
        head: 'Dove trovare il numero di serie',
        copy: "Il numero di serie è stampato sul retro del tuo gateway.\n\nSe passi da un'app precedente, lo trovi anche nell'e-mail che ti abbiamo inviato.",
      },
      findMacAddress: {
        cta: "Dove trovo l'indirizzo MAC?",
        head: "Dove trovare l'indirizzo MAC",
        copy: "L'indirizzo MAC (MAC WLAN AP (D)) è stampato sul retro del tuo gateway.\n\nÈ composto da 12 lettere e cifre, raggruppate a coppie e separate da due punti, ad esempio:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX",
      },
      manualEntry: {
        header: 'Numero di serie',
        headline: 'Inserisci il numero di serie del tuo gateway:',
        placeholder: 'Numero di serie',
        serialnumberError: 'Questo numero di serie non è valido. Inserisci un numero di serie valido.',
        switchToScanMode: 'Scansiona invece il codice',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'Un SGTIN contiene solo le cifre 0–9 e le lettere A–F.',
          tooLong: 'Un SGTIN ha al massimo 24 caratteri.',
        },
        mac: {
          header: 'Indirizzo MAC',
          headline: "Inserisci l'indirizzo MAC del tuo gateway\n(MAC WLAN AP (D))",
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Questo indirizzo MAC non è valido.',
        },
      },
      scan: {
        header: 'Scansiona il codice',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Il numero di serie non è valido',
        text: 'Il numero di serie inserito non sembra valido.\n\nInserisci il numero riportato sul retro del tuo gateway e riprova.',
      },
      invalidMacAddressBottomSheet: {
        title: 'Il codice QR non è valido',
        text: 'Il codice QR non sembra valido. Scansiona il codice QR stampato sul retro del tuo gateway.',
      },
      deniedCameraPermission: {
        headline: 'Autorizzazione fotocamera necessaria',
        body: 'La fotocamera serve per scansionare il codice. Consentila nelle impostazioni del dispositivo oppure digita il numero di serie.',
      },
    },
    networkSetup: {
      header: 'Configurazione della rete',
      error: {
        errorCode: 'Codice di errore:',
        weakWifi: 'Il segnale Wi-Fi è molto debole. Potrebbero verificarsi problemi di connessione o ritardi.',
        gwNotAccessible: "L'app non è riuscita a raggiungere il gateway. Verifica che il suo LED lampeggi in blu, oppure tieni premuto il suo pulsante di abbinamento per 3-4 secondi finché non lampeggia, e collega il telefono al Wi-Fi del gateway.",
        networkConnectionFailed: 'Connessione di rete non riuscita',
        selectNewSSID: "Scegli un'altra rete Wi-Fi",
        restartSetup: 'Riavvia la configurazione',
        wifiNotEnabled: {
          message: 'Il Wi-Fi è disattivato',
          description: 'Attiva il Wi-Fi sul telefono e riprova.',
        },
        locationNotEnabled: {
          message: 'Posizione non disponibile',
          description: 'La configurazione della rete ha bisogno della tua posizione precisa. Attiva i servizi di localizzazione nelle impostazioni di sistema.',
        },
        wrongWifi: {
          message: 'Il tuo telefono è collegato al Wi-Fi sbagliato:',
          description: 'Collega il telefono al Wi-Fi del gateway:',
        },
        unknownNetworkSetupError: {
          message: 'Qualcosa è andato storto',
          description: 'Riprova.',
        },
        wifiConnectedToWrongGw: {
          message: 'Gateway sbagliato',
          description: 'Il tuo telefono è collegato a un gateway che non appartiene al tuo account. Collegalo al Wi-Fi del tuo gateway.',
        },
        wifiCannotConnectToAp: {
          message: 'Il gateway non è raggiungibile',
          description: "L'app non è riuscita a collegarsi al tuo gateway. Controlla se il suo LED lampeggia in blu oppure ripeti il passaggio precedente.",
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Il LED lampeggia in blu',
            head: 'Prima di proseguire…',
            sub: 'Il LED del tuo gateway lampeggia in blu?',
            copy: 'Se il LED è acceso fisso in verde, tieni premuto il pulsante del gateway per tre secondi finché il LED non lampeggia in blu, poi conferma.',
            cta2: 'Il LED non lampeggia in blu',
            help: {
              other: {
                sub: 'Altro',
                copy: 'In tutti gli altri casi, o se il problema persiste, ripristina le impostazioni di fabbrica del gateway: tieni premuto il pulsante accanto al LED per almeno 10 secondi. Il LED si spegne quando inizia il ripristino. Attendi finché non lampeggia in blu.',
              },
              head: 'Di che colore è il LED?',
              flashingGreen: {
                sub: 'Verde lampeggiante',
                copy: "Attendi cinque minuti. Se il LED lampeggia ancora in verde, scollega il gateway dall'alimentazione, ricollegalo e attendi finché il LED non lampeggia in blu.",
              },
              flashingGreenWificheck: {
                copy: "Prima di proseguire, assicurati che “{{brand}}” compaia nell'elenco delle reti Wi-Fi locali. In tal caso, <2>prosegui con la configurazione</2>. Altrimenti segui i consigli riportati di seguito.",
              },
              permGreen: {
                sub: 'Verde fisso',
                copy: 'Tieni premuto il pulsante di abbinamento del gateway per 3 secondi finché il LED non lampeggia in blu.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: "Se il LED è verde fisso, scollega il gateway dall'alimentazione, ricollegalo e attendi finché il LED non lampeggia in blu.",
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Il tuo gateway riceverà un aggiornamento obbligatorio durante la notte. Alcune funzioni potrebbero essere temporaneamente non disponibili. Non scollegare il gateway.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Connessione non riuscita',
            copy: 'Assicurati che il LED del tuo gateway lampeggi in blu e riprova.',
          },
        },
        noHomekit: {
          enterMac: "Inserisci manualmente l'indirizzo MAC",
        },
        homeKit: {
          headline: 'Collega con HomeKit',
          body: 'Assicurati di avere accesso al codice QR di HomeKit (adesivo sul gateway o sul foglietto nella confezione).',
          CTA: 'Apri le impostazioni di HomeKit',
          start: {
            check: {
              copy1: 'di avere accesso al codice QR di HomeKit (sul gateway o sul foglietto)',
              copy2: 'che il LED del tuo gateway lampeggi in blu',
            },
          },
          setupFailed: {
            sub: 'Connessione non riuscita',
            copy: 'Assicurati che la configurazione di Apple HomeKit sia corretta e che il LED del tuo gateway lampeggi in blu, poi riprova.',
            accessoryNotFound: {
              copy: "Come risolvere:\n\nScollega il gateway dall'alimentazione, ricollegalo e attendi che il LED smetta di lampeggiare in verde prima di proseguire.\n\nSe il LED non inizia a lampeggiare in blu, ripeti questi passaggi.",
              hint: 'La modalità di abbinamento resta attiva solo per 15 minuti.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Di solito si risolve ripristinando due volte le impostazioni di fabbrica del gateway.\n\nProsegui e segui esattamente le istruzioni.',
              },
              step2: {
                head: 'Ripristina due volte le impostazioni di fabbrica',
                intro: 'Segui i passaggi riportati di seguito e prosegui solo quando il LED del tuo gateway lampeggia in blu.',
                copy: "1. Se il gateway compare come ponte nell'app Casa del tuo iPhone o iPad, rimuovilo da lì.\n2. Tieni premuto il pulsante del gateway per 10-12 secondi finché il LED non si spegne.\n3. Attendi che il gateway si riavvii e che il LED smetta di lampeggiare in verde.\n4. Ripeti i passaggi 2 e 3 e attendi finché il LED non lampeggia in blu.\n5. Se non succede, scollega il gateway dall'alimentazione, ricollegalo e attendi finché il LED non lampeggia.",
              },
            },
          },
          connectHome: {
            head: 'Collega una casa',
            copy: 'Queste case sono state trovate nel tuo Apple HomeKit. Tocca quella che vuoi usare oppure creane una nuova.',
          },
          chooseHome: {
            head: 'Scegli una casa',
          },
          createHome: {
            cta: 'Crea una nuova casa',
            head: 'Crea una casa',
            copy: 'Apple HomeKit viene usato per controllare il tuo impianto di riscaldamento.\n\nNon hai ancora case in HomeKit. Creane una.',
          },
          nameHome: {
            head: 'Dai un nome alla tua casa',
            copy: 'Dai alla tua nuova casa un nome univoco:',
          },
          error: {
            hint: "Per questo Apple Casa ha bisogno di accedere al tuo iCloud. Assicurati che iCloud sia attivo per l'app Casa e riprova.",
          },
        },
        checkBoilerType: {
          headline: 'Identifica il tuo modello',
          body: "Sotto il tuo apparecchio c'è un connettore per il cavo combinato di alimentazione e dati (eBUS)?",
          serviceNeeded: {
            headline: 'Assistenza necessaria',
            body: 'Il gateway per un apparecchio senza connettore eBUS viene montato da un tecnico qualificato.\nPuoi trovare un installatore certificato nella tua zona sul sito web di Calora.',
            bodyNORDAL: 'Il gateway per un apparecchio senza connettore eBUS viene montato da un tecnico qualificato.\nPuoi trovare un installatore certificato nella tua zona sul nostro sito web.',
            secondaryCTA: "Prosegui con l'installazione",
          },
        },
        checkHeatpumpType: {
          body: 'La tua pompa di calore ha un connettore per il cavo combinato di alimentazione e dati (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Moduli installati',
          body: 'Sul tuo apparecchio è già montato un modulo?',
        },
        checkPreinstalledCAG: {
          headline: 'È il tuo gateway?',
          body: 'Il modulo montato ha un pulsante di abbinamento e un LED sul lato anteriore? Allora è il tuo gateway.',
        },
        connectEbus: {
          headline: 'Collega il cavo a Y',
          body: 'Inserisci saldamente nel gateway la spina di alimentazione 1 e la spina eBUS 2 del cavo a Y.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Installa e collega',
            body: "Fai scorrere il gateway nel suo supporto finché non scatta, poi inserisci il cavo nell'apparecchio.",
          },
        },
        pairingCAG: {
          headline: "Avvia l'abbinamento",
        },
        newPairingCAG: {
          body: "1. Accendi l'apparecchio (o ricollegalo alla rete elettrica).\n\n2. Attendi finché la luce non lampeggia in blu: possono volerci fino a 5 minuti. NEL FRATTEMPO NON PREMERE ALCUN PULSANTE SULL'APPARECCHIO.",
        },
        multipleDevices: {
          installBracket: {
            headline: 'Fissa la staffa',
            body: 'Fissa la staffa al modulo già montato.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Questo gateway non è più supportato',
          copy: "Contatta l'assistenza clienti per ricevere aiuto.",
        },
      },
      finishSteps: {
        alert: {
          headline: 'Qualcosa è andato storto',
          description: 'Non è stato possibile stabilire la connessione. Riprova.',
        },
        finish: {
          headline: 'Connessione stabilita',
          description: 'Il tuo gateway è stato collegato.',
        },
        search: {
          headline: 'Collegamento del gateway in corso',
          description: 'Il tuo gateway si sta collegando al server. Potrebbero volerci alcuni minuti.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Configurazione riuscita',
        },
        systemScan: {
          head: 'Un momento, per favore',
          body: "L'app sta recuperando le informazioni del tuo sistema.",
          hint5min: 'Potrebbero volerci fino a 5 minuti.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Seleziona il tuo gateway',
        separate: 'Un dispositivo separato, da montare a parete',
        integrated: "Integrato nell'apparecchio",
        body: 'Quale kit gateway hai?',
      },
      permissionRequest: {
        positiveButton: 'Consenti',
        title: 'Autorizzazione alla posizione necessaria',
        message: 'Questa autorizzazione serve per cercare le reti Wi-Fi nelle vicinanze.',
        negativeButton: 'Nega',
      },
      noPermission: {
        head: 'Autorizzazione necessaria',
        body: "Non è possibile completare la configurazione della rete perché mancano delle autorizzazioni. Per consentire all'app di cercare reti Wi-Fi, consenti l'accesso alla posizione nelle impostazioni del dispositivo.",
        ctaSettings: 'Apri le impostazioni',
        ctaRestart: 'Riavvia la configurazione della rete',
      },
      noHomekitPermission: {
        body: "Non è possibile completare la configurazione della rete perché mancano delle autorizzazioni. Consenti HomeKit nelle impostazioni del dispositivo, così che l'app possa collegare il gateway al tuo HomeKit.",
      },
      wifi: {
        connectPhone: {
          headline: 'Collega il telefono al gateway',
          description: "Prosegui collegando il telefono al gateway.\n\nImportante:\nConsenti sia la richiesta di connessione sia l'autorizzazione alla posizione.",
        },
        connectPhoneManually: {
          headline: 'Collega il telefono alla rete Wi-Fi il cui nome inizia con “{{accessPoint}}”',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Password: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Scegli il Wi-Fi di casa',
          description: "Scegli il Wi-Fi di casa dall'elenco delle reti disponibili nelle vicinanze.",
          wifiListHeadline: 'Reti nelle vicinanze',
          enterWifiSSIDManually: 'Inserisci manualmente il nome della rete',
          noNetworkFound: 'Nessuna rete trovata. Trascina verso il basso per cercare di nuovo.',
          ssidTooLong: 'Il nome della rete è troppo lungo',
        },
        enterHomeNetworkSsid: {
          headline: 'Inserisci il nome del Wi-Fi di casa',
          networkName: 'Nome della rete',
          nameMissing: 'Inserisci il nome della rete',
        },
        enterHomeNetworkPassword: {
          headline: 'Inserisci la password del Wi-Fi di casa',
          requirements: 'La password deve avere da {{min}} a {{max}} caratteri.',
          requirements_one: 'La password deve avere da {{min}} a {{max}} carattere.',
          requirements_many: 'La password deve avere da {{min}} a {{max}} di caratteri.',
          requirements_other: 'La password deve avere da {{min}} a {{max}} caratteri.',
          hexKey: 'È accettata anche una chiave di esattamente 64 cifre esadecimali (0–9, A–F).',
          connect: 'Collega',
          statusCheck: 'Verifica dello stato',
          wifiConnected: 'Wi-Fi collegato',
          backendConnected: 'Server collegato',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: "Collega il gateway all'apparecchio",
            description: "Collega il gateway all'apparecchio con il cavo eBUS. Non inserire ancora l'alimentatore.",
          },
          plugInPowerAdapter: {
            headline: "Collega il gateway all'alimentazione",
            description: "Inserisci l'alimentatore nel gateway e in una presa.",
          },
          pairingZoltoNetUnderneath: {
            headline: 'Premi il pulsante di abbinamento',
            description: 'Premi il pulsante di abbinamento sotto il gateway. Il suo LED inizia a lampeggiare in blu.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Trova il pulsante di abbinamento',
            description: 'Apri il coperchio del gateway. Il pulsante di abbinamento si trova dietro. Ricorda dove si trova.',
          },
          installGateway: {
            headline: 'Installa il gateway',
            description: 'Fai scorrere il gateway nel suo supporto lasciando il coperchio aperto, poi collega il cavo.',
          },
          waitForReady: {
            headline: 'Attendi il gateway',
            description: 'Il LED del gateway inizia a lampeggiare. Attendi finché non resta acceso fisso in giallo o in verde.',
          },
          pressPairing: {
            headline: 'Premi il pulsante di abbinamento',
            description: 'Premi il pulsante di abbinamento del gateway.',
          },
          waitForPairingFlashLight: {
            headline: 'Attendi la luce blu',
            description: 'Il LED inizia a lampeggiare in blu.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Collega i cavi al gateway',
            description: 'Inserisci il cavo combinato di alimentazione e dati (eBUS) nel gateway. Collega il cavo LAN al gateway e al router.',
          },
          cableToBoiler: {
            headline: "Collega il cavo all'apparecchio",
            description: "Inserisci il cavo combinato nell'apparecchio.",
          },
          plugInPowerAdapter: {
            headline: "Collega l'alimentatore",
            description: "Inserisci l'alimentatore del gateway in una presa.",
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Collega il cavo LAN',
            description: 'Collega il gateway al router con un cavo LAN.',
          },
          eBusToBoiler: {
            headline: "Collega il gateway all'apparecchio",
            description: "Fai scorrere il gateway nel suo supporto e collegalo all'apparecchio con il cavo.",
          },
          reinstallGateway: {
            headline: 'Fissa la staffa',
            description: 'Fissa la staffa al gateway.',
          },
          connectGatewayToBoiler: {
            headline: 'Monta il gateway',
            description: 'Monta il gateway con la sua staffa sul dispositivo esistente e inserisci il cavo nel dispositivo.',
          },
        },
      },
      finalCheck: {
        headline: 'Controlla i collegamenti',
        body: 'Controlla i collegamenti tra tutti i componenti del tuo sistema.',
      },
      switchBoilerOn: {
        headline: 'Accendi',
        description: "Accendi l'apparecchio o ricollegalo alla rete elettrica.",
      },
      switchOffBoiler: {
        headline: 'Spegni',
        description: "Spegni l'apparecchio o scollegalo dalla rete elettrica prima di proseguire.",
      },
      KQ300: {
        connectLANCable: {
          copy: 'Collega il gateway alla tua rete cablata con un cavo LAN.',
        },
        powerOff: {
          copy: "Scollega il gateway dall'alimentazione.",
        },
        connectDongle: {
          head: 'Inserisci la chiavetta Wi-Fi',
          copy: 'Inserisci la chiavetta Wi-Fi nella porta USB del gateway.',
        },
        powerOn: {
          copy: 'Ricollega il gateway alla rete elettrica.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: "L'installazione guidata sta per iniziare",
          copy: 'Dura fino a 20 minuti.',
        },
        goToRoom: {
          head: "Vai nella stanza in cui è installato l'impianto di riscaldamento",
          copy: 'Resta vicino al gateway per tutta la configurazione.',
        },
        CTA: 'Avvia la configurazione guidata',
        permissionsNeeded: {
          head: 'Autorizzazioni necessarie',
          copy1: "L'app ti chiederà alcune autorizzazioni, come i servizi di localizzazione e la connessione ai dispositivi.",
          copy2: "Concedile, così che l'app possa funzionare.",
        },
        error: {
          locationPermission: {
            head: 'Servizi di localizzazione necessari',
            copy: "L'app ha bisogno dell'autorizzazione ad accedere alla tua posizione per collegarsi alla tua rete Wi-Fi.\n\nAttiva i servizi di localizzazione nelle impostazioni del dispositivo.",
            cta: 'Apri le impostazioni del telefono',
          },
          homeDataPermission: {
            head: 'Accesso ai dati necessario',
            copy: "L'app ha bisogno dell'autorizzazione a trovare i componenti del tuo riscaldamento tramite Apple HomeKit.\n\nConsenti l'accesso ai dati di Casa nelle impostazioni del dispositivo.",
          },
        },
        systemCheck: {
          head: 'Verifica del sistema',
          copy: 'Prima di proseguire, verifica che il tuo sistema soddisfi i requisiti di base per la configurazione.',
          success_head: 'Tutto a posto',
          success_copy: 'La verifica del sistema è riuscita.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi non disponibile',
            copy: 'Attiva il Wi-Fi e resta nel raggio del Wi-Fi di casa.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Autorizzazione alla posizione necessaria',
        copy: "L'app ha bisogno dell'autorizzazione ad accedere alla tua posizione per collegarsi alla tua rete Wi-Fi.\n\nConcedi l'autorizzazione alla posizione nelle impostazioni del dispositivo.",
      },
      connectionDecision: {
        headline: 'Come deve essere collegato a Internet il tuo apparecchio?',
        viaLan: 'Tramite LAN',
        viaWiFi: 'Tramite Wi-Fi',
        ctaFaq: 'Leggi le domande frequenti sulla connessione LAN',
      },
      deviceCheck: {
        headline: 'È installato un dispositivo?',
        description: 'Sul tuo apparecchio è già installato un dispositivo?',
      },
      deviceRemoval: {
        headline: 'Rimuovi il dispositivo',
        description: "Scollega il cavo dall'apparecchio, poi estrai il dispositivo dal supporto tirandolo verso di te.",
      },
      checkHeatpump: {
        head: 'Descrivi il tuo impianto',
        copy: 'Il tuo impianto di riscaldamento comprende una pompa di calore?',
      },
      troubleshooting: {
        head: 'Gateway non trovato?\nEcco cosa puoi fare',
        furtherHelp: {
          head: 'Il problema persiste?',
          hintFaq: 'Leggi le nostre <2>domande frequenti</2>.',
          hintSupport: "Contatta l'<2>assistenza clienti</2>.",
        },
        iOs: {
          hint2: {
            head: "Rimuovi il gateway dall'app Casa",
            body: "Se il gateway compare nell'app Casa, rimuovilo da lì e avvia di nuovo la configurazione.",
          },
          hint1: {
            head: 'Riavvia il gateway',
            intro: 'Di solito aiuta riavviare il gateway e ricominciare:',
            body: "1. Scollega il gateway dall'alimentazione e ricollegalo.\n2. Attendi finché il LED non smette di lampeggiare in verde.\n3. Se il LED non inizia a lampeggiare in blu per indicare che la modalità di abbinamento è attiva, premi il pulsante per 3–4 secondi per avviare manualmente la modalità di abbinamento.\n4. La modalità di abbinamento resta poi attiva per 15 minuti.",
          },
          hint3: {
            head: 'Ripristina il gateway',
            intro: 'Se il tuo gateway non viene ancora trovato, ripristina le impostazioni di fabbrica come segue:',
            body: "1. Scollega l'alimentazione e ricollegala.\n2. Attendi finché il LED non smette di lampeggiare in verde.\n3. Premi il pulsante per 10–12 secondi finché il LED non si spegne.\n4. Il gateway si riavvia.\n5. Attendi di nuovo finché il LED non smette di lampeggiare in verde.\n6. Se il LED non inizia a lampeggiare in blu, premi il pulsante per 3–4 secondi per avviare manualmente la modalità di abbinamento.\n7. La modalità di abbinamento resta poi attiva per 15 minuti.",
          },
          hint4: {
            head: "Configura il gateway nell'app Casa",
            body: "Se nient'altro funziona, configura invece il gateway nell'app Casa: scegli il comando dell'app Casa per aggiungere un accessorio e segui le sue istruzioni.",
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Posizione',
        editingHeadline: 'Sposta la mappa finché il segnaposto non indica il tuo edificio. Usiamo la sua posizione per i dati meteo locali.',
      },
      header: 'Ottimizzazione del sistema',
      introduction: {
        headline: 'Impostazioni iniziali',
        description: 'Rispondi alle domande seguenti, così le impostazioni più adatte al tuo riscaldamento possono essere trovate automaticamente.',
      },
      heatingType: {
        description: 'Seleziona il tipo di riscaldamento:',
        radiator: 'Radiatori',
        floorHeating: 'Riscaldamento a pavimento',
        notSureButton: 'Non sei sicuro? Tocca qui per proseguire',
      },
      houseAge: {
        description: 'Quanti anni ha la tua casa?',
        lessThan20Years: 'Meno di 20 anni',
        moreThan20Years: 'Più di 20 anni',
        notSure: 'Non sono sicuro',
      },
      insulation: {
        description: 'La tua casa è stata isolata negli ultimi 20 anni?',
        yes: 'Sì',
        notSure: 'Non sono sicuro',
      },
      finalScreen: {
        headline: 'Grazie!',
        description: 'Il tuo sistema verrà ora ottimizzato in base alle tue risposte. In seguito puoi modificare manualmente tutte le impostazioni.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Curva di riscaldamento',
    },
    information: {
      waterPressure: "Pressione dell'acqua",
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Temperatura di mandata effettiva',
        heatingCircuitNumber: 'Circuito di riscaldamento {{circuitnumber}}',
      },
      installationFlowTemperature: "Temperatura di mandata dell'impianto",
    },
    update: {
      info: {
        ctaInstall: "Installa l'aggiornamento",
        appObsolete: {
          head: 'Aggiornamento necessario',
          body: "Questa versione dell'app non è più supportata. Aggiorna all'ultima versione.",
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'Indirizzo e-mail già in uso',
        body: 'Esiste già un account con questo indirizzo e-mail. Usa un altro indirizzo e-mail oppure accedi con questo account.',
      },
      countryPicker: {
        header: 'Seleziona il tuo paese:',
      },
    },
    energyInfo: {
      sectionHead: "Informazioni sull'energia",
      systemPicker: {
        gasBoiler: 'Caldaia a gas',
        heatPumpOnly: 'Solo pompa di calore',
      },
      rangeHead: {
        daily: 'Panoramica giornaliera',
        weekly: 'Panoramica settimanale',
        monthly: 'Panoramica mensile',
        yearly: 'Panoramica annuale',
        selected: 'Totale',
      },
      usagePicker: {
        cooling: 'Raffrescamento',
      },
      rangeCta: "Seleziona l'intervallo",
      tileHead: {
        efficiency: 'Efficienza energetica',
        heat: 'Calore prodotto',
        cooling: 'Raffrescamento prodotto',
        envYield: "Resa dall'ambiente",
        dhw: 'Acqua calda prodotta',
        solarThermalEnergy: 'Energia solare termica',
        ventilationSystem: 'Sistema di ventilazione',
        photovolaticYield: 'Resa fotovoltaica',
        electricCon: 'Consumo di energia elettrica',
        status: 'Stato del sistema',
        additionalComp: 'Componenti aggiuntivi del sistema',
        currentCon: 'Potenza assorbita attuale',
        opTime: 'Ore di funzionamento',
        cycles: 'Cicli di accensione/spegnimento',
      },
      currentElectricity: 'Potenza fotovoltaica attuale',
      shareTitle: 'Rapporto sui consumi',
      shareReport: {
        dataExport: {
          label: 'Esporta i dati di consumo',
        },
        yearPicker: {
          copy: "Seleziona un anno per l'esportazione dei dati:",
        },
      },
      filters: {
        toast: {
          selectComponent: 'Almeno un componente deve restare selezionato',
          selectConsumer: 'Almeno un utilizzatore deve restare selezionato',
        },
      },
      noDataYet: {
        head: 'Storico dei consumi',
        copy: 'I dati sui tuoi consumi precedenti sono in fase di trasferimento. Potrebbero volerci fino a diverse settimane.',
      },
      failure: {
        notAllowed: 'Accesso non consentito',
      },
      disclaimer: {
        body: "Il consumo energetico, le rese energetiche e l'efficienza sono stimati a partire da vari parametri. In alcuni casi i valori effettivi possono differire notevolmente.",
      },
      label: {
        electricEnergy: 'Energia elettrica',
        electricEnergyUsage: 'Energia elettrica usata per:',
        gasUsage: 'Gas usato per:',
        indoorTemp: 'Temperatura interna',
        outdoorTemp: 'Temperatura esterna',
      },
      graph: {
        max: 'mass.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Nessuna temperatura esterna per questo periodo',
      },
      detailedView: {
        head: 'Vista dettagliata',
      },
      sub: {
        mainSystem: 'Sistema principale',
        gateway: 'Gateway del sistema',
        solarComp: 'Componenti solari',
        components: 'Componenti:',
      },
      energyConsumption: {
        label: 'Consumo energetico',
      },
      status: {
        healthy: 'Nessun problema rilevato',
        unknown: 'Non è stato possibile caricare i messaggi di sistema',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: efficienza energetica (COP)',
          copy:
            "L'efficienza energetica misura con quanta efficacia il tuo sistema trasforma l'energia elettrica che consuma in energia utile per riscaldare o raffrescare la tua casa. Più alta è l'efficienza energetica, più calore o raffrescamento ottieni per ogni kilowattora di elettricità consumato e più bassi sono i tuoi costi energetici:\nEfficienza energetica = calore o raffrescamento prodotto / elettricità consumata\n\n<2>Esempio (riscaldamento):</2>\nIn un anno il tuo riscaldamento consuma 3.000\u00a0kWh di elettricità e produce 12.000\u00a0kWh di calore per la tua casa:\n\n<2>Calore prodotto:</2> 12.000\u00a0kWh\n<2>Elettricità consumata:</2> 3.000\u00a0kWh\n<2>Efficienza energetica:</2> 4\n\nIn questo esempio l'efficienza energetica è 4: per ogni kWh di energia elettrica consumato, il sistema produce 4\u00a0kWh di calore. Un valore più alto indica un sistema più efficiente, che offre più comfort spendendo meno.",
        },
        environmentalYield: {
          head: "Info: resa dall'ambiente",
          copy:
            "La resa dall'ambiente misura con quanta efficacia la tua pompa di calore trasforma l'energia dell'ambiente (il calore dell'aria esterna o del terreno) in energia utile per riscaldare o raffrescare la tua casa.\nPiù alta è la resa dall'ambiente in riscaldamento, meno elettricità devi pagare per riscaldare la tua casa:\nResa dall'ambiente = calore o freddo fornito − elettricità prelevata dalla rete\n\n<2>Esempio (riscaldamento):</2>\nLa tua pompa di calore preleva dalla rete 1\u00a0kWh di elettricità (per il compressore e gli altri componenti) e trasferisce 3\u00a0kWh di calore dall'ambiente esterno alla tua casa:\n\n<2>Calore fornito alla tua casa:</2> 3\u00a0kWh\n<2>Elettricità prelevata dalla rete:</2> 1\u00a0kWh\n<2>Resa dall'ambiente:</2> 2\u00a0kWh\n\nIn questo esempio la resa dall'ambiente è di 2\u00a0kWh (calore fornito meno elettricità consumata).\nCiò significa che due terzi del calore provengono direttamente dall'ambiente e solo un terzo dall'elettricità che paghi.",
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Sistema di ventilazione',
        },
        powerLimited: {
          head: 'Potenza assorbita limitata',
          body: 'La potenza massima assorbita dalla tua pompa di calore è al momento limitata, di solito dal tuo fornitore di energia o da un sistema di gestione energetica.',
        },
      },
      error: {
        noData: {
          head: 'Nessun dato disponibile',
        },
      },
      smartOptimisation: {
        sectionHead: 'Ottimizzazione intelligente',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Aggiornamento del gateway in corso',
            copy: 'Attendi, potrebbero volerci fino a 24 ore.\nAl termine della procedura, questa schermata si chiuderà da sola.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licenze',
      },
      detail: {
        header: 'Dettagli della licenza',
      },
    },
    customer: {
      support: 'Assistenza clienti',
      feedback: 'La tua opinione',
      inAppSupportButton: {
        supportButton: 'Assistenza clienti',
      },
      inAppSupportForm: {
        header: 'Come possiamo aiutarti?',
        home: 'Seleziona una casa',
        category: 'Seleziona una categoria',
        categories: {
          EMF: "Informazioni sull'energia",
          DHW: 'Acqua calda sanitaria',
          HEATING: 'Riscaldamento',
          LAYOUT: 'Aspetto grafico',
          TRAINING_OR_SUPPORT_REQUEST: 'Richiesta di assistenza generica',
          LOGIN_PROBLEMS: 'Problema di accesso',
          PASSWORD_RESET: 'Problema con il ripristino della password',
          CONNECTION_PROBLEMS: 'Problema di connessione',
          COMMISSIONING_PROBLEMS: 'Problema di messa in funzione',
          WIFI_COMMISSIONING_PROBLEMS: 'Problema di messa in funzione del Wi-Fi',
          TIME_SCHEDULE: 'Problema con le finestre temporali',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problema di controllo',
          INSUFFICIENT_FEATURE_SCOPE: 'Funzione mancante',
          APP_CRASHED_OR_HANGS: "Arresto anomalo dell'app",
          PROOF_OF_POSSESSION_PROBLEMS: 'Impossibile aggiungere la casa',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Non ho accesso al mio gateway',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'La casa è collegata a un altro account',
          CAN_NEVER_BE_CONNECTED: 'Gateway non più supportato',
        },
        description: 'Come possiamo aiutarti?',
        email: 'Indirizzo e-mail',
        serialnumber: 'Numero di serie del gateway',
        logFilesOption: {
          checkbox: 'Allega i file di registro della rete',
          copy: "I file di registro ci aiutano a individuare il problema molto più rapidamente. Contengono informazioni tecniche sullo stato della rete e della connessione e sullo stato di funzionamento dell'app al momento del guasto.",
        },
        required: 'Dati obbligatori',
        inputError: 'I seguenti campi contengono errori o non sono corretti:',
        sendingError: "Si è verificato un problema durante l'invio del modulo. Riprova.",
      },
      inAppSupportSuccessful: {
        title: 'Richiesta di assistenza inviata',
        description: 'Ti risponderemo il prima possibile.',
      },
      feedbackBottomSheet: {
        head: 'Come stiamo andando?',
        sub: 'Finora sei soddisfatto della nostra app?',
        ctaHappy: 'Sì',
        ctaSad: 'Non proprio',
      },
      inAppFeedbackForm: {
        header: 'Cosa possiamo fare?',
        subheader: 'Ci dispiace che tu non sia ancora soddisfatto. Dicci come possiamo migliorare.',
        description: 'Il tuo messaggio per noi',
        inputError: 'I seguenti campi contengono errori o non sono corretti:',
        sendingError: "Si è verificato un problema durante l'invio del modulo. Riprova.",
      },
      inAppFeedbackSuccess: {
        header: 'Il tuo commento',
        title: 'Grazie per il tuo commento',
        description: "Ci aiuta a capire come rendere l'app migliore e ancora più facile da usare.",
      },
    },
    addNewHome: {
      navigation: {
        header: 'Aggiungi una casa',
      },
      location: {
        head: 'Dove è installato il tuo impianto di riscaldamento?',
        useContactAddress: {
          checkbox: {
            label: 'Usa il mio indirizzo di contatto',
          },
        },
      },
      nameHome: {
        head: 'Dai un nome alla tua casa',
      },
      inputError: 'Controlla i dati inseriti',
      homeName: 'Nome della casa (da 1 a 50 caratteri)',
      homeCreated: {
        head: 'La tua casa è stata creata',
        body: "Ora collega il tuo gateway a Internet, così potrai controllare il riscaldamento dall'app.",
        serialNumber: 'Il tuo gateway (bridge) ha questo numero di serie:',
        serialNumberGeneric: 'Il tuo dispositivo collegato ha questo numero di serie:',
      },
      error: {
        error_processing: {
          head: 'Non è stato possibile creare la casa',
          body: 'Le cause possono essere diverse, ad esempio:\n - dati non validi, come un C.A.P. errato\n - il numero di serie è già in uso\noppure\n - il gateway non è ancora compatibile',
        },
        unexpected_error: {
          head: 'Il server non è disponibile',
          body: 'Riprova. Se il problema persiste, contatta il nostro servizio clienti.',
        },
        unknown_error: {
          head: 'Si è verificato un errore',
          body: "Qualcosa è andato storto. Se il problema persiste, contatta l'assistenza.",
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Aggiornamento del firmware',
        copy: "Il tuo gateway deve essere aggiornato.\n\nFino al termine dell'aggiornamento alcune funzioni potrebbero essere temporaneamente non disponibili.",
        ctaStartNow: "Avvia l'aggiornamento ora",
        cta: {
          startLater: 'Aggiorna durante la notte',
        },
        noteForUnderV116: {
          head: "Spegni e riaccendi per un aggiornamento più rapido",
          copy: "Puoi velocizzare l'aggiornamento spegnendo l'apparecchio (o scollegandolo dalla rete elettrica), attendendo 5 secondi e riaccendendolo.",
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Novità: impostazioni EEBUS',
        copy: 'Buone notizie: ora sono disponibili più funzioni.\nTrovi le impostazioni EEBUS nelle impostazioni di rete.\nNelle impostazioni della centralina puoi scegliere tra nuove strategie di gestione energetica.',
      },
      diagnosticsMode: {
        head: 'Modalità diagnostica',
        copy: 'Le impostazioni di questa casa non sono disponibili mentre è attiva la modalità diagnostica.',
      },
      copied: 'Copiato negli appunti',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Aggiungi un dispositivo zonaLINK',
        roomsAndDevices: 'Stanze e dispositivi',
      },
      roomsAndDevices: {
        options: {
          head: 'Opzioni della stanza',
        },
        manage: {
          connectedDevices: 'Dispositivi collegati',
          head: '<0>Gestisci</0> le tue stanze e i tuoi dispositivi',
          copy: "Aggiungi o rimuovi stanze, termostati o ripetitori e visualizza le informazioni sui dispositivi già abbinati, come l'intensità del segnale, lo stato della batteria e altro ancora.",
          removeRoom: 'Rimuovi la stanza',
        },
        add: {
          cta: 'Aggiungi un nuovo dispositivo zonaLINK',
        },
        addDevice: {
          identify: {
            head: 'Identifica il tuo dispositivo',
            copy: "Scansiona il codice QR del termostato o del ripetitore per identificarlo (oppure inserisci manualmente l'SGTIN).",
            scan: {
              head: 'Scansiona il codice',
              cta: 'Scansiona il codice',
              wait: "Verifica dell'SGTIN in corso.\nPotrebbe volerci un po'.",
            },
            manual: {
              cta: 'Digita lo SGTIN',
              head: 'Inserisci lo SGTIN del tuo dispositivo',
            },
          },
          inProcess: {
            error: {
              head: 'Al momento non è possibile',
              copy: 'Questo dispositivo non può essere aggiunto o rimosso in questo momento, di solito perché è già in corso la sua aggiunta o rimozione. Riprova più tardi.',
            },
          },
          repeater: {
            head: 'Aggiungi un nuovo ripetitore',
            copy: 'Per aggiungere un ripetitore, inseriscilo in una presa entro la portata radio del gateway, premi il suo pulsante di abbinamento e tocca Avanti.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Raggiunto il numero massimo di dispositivi',
            copy: 'Non è possibile aggiungere altri dispositivi. Rimuovi prima un dispositivo.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Questo ripetitore è già installato.',
            },
            connect: {
              wait: 'Collegamento del ripetitore…',
            },
            success: {
              head: 'Il ripetitore è stato collegato.',
            },
          },
          roomTheromstat: {
            step1: 'Stacca il termostato ambiente dalla sua piastra di montaggio ed estrai le strisce isolanti dal vano batterie. Poi premi il pulsante di sistema.',
          },
          powerOn: {
            head: 'Accendi la valvola',
            copy: 'Apri il vano batterie della valvola per radiatore e rimuovi le strisce isolanti.',
          },
          connect: {
            head: 'Collega la valvola',
            copy: 'Premi il pulsante di sistema della valvola per radiatore.',
            wait: "Collegamento del dispositivo in corso. Potrebbe volerci un po'.",
          },
          success: {
            head: 'Dispositivo collegato',
            copy: "Il termostato è ora collegato e pronto all'uso.",
          },
          noConnection: {
            head: 'Nessuna connessione',
            copy: 'Assicurati che il termostato sia in modalità di abbinamento ed entro la portata radio del gateway, poi riprova.',
          },
          alreadyConnected: {
            head: 'Questo dispositivo è già collegato alla stanza',
            copy: 'Se vuoi usarlo altrove, rimuovilo prima da quella stanza.',
          },
        },
        addRoom: {
          cta: 'Aggiungi una stanza',
          copy: 'Dai un nome alla stanza e scegli un simbolo.',
          labelName: 'Nome della stanza',
          labelSymbol: 'Simbolo',
        },
        selectRoom: {
          sectionHead: 'Seleziona la stanza',
          copy: 'In quale stanza va il nuovo componente?',
        },
        roomDetails: {
          sectionHead: 'Dettagli della stanza',
        },
        installation: {
          sectionHead: 'Installazione',
          roomThermostat: {
            step1: 'Installa il termostato ambiente nella stanza che hai scelto:',
          },
          step1: 'Togli il vecchio termostato dal radiatore. Mentre lo fai non può fuoriuscire acqua.',
          step2: 'Monta la nuova valvola per radiatore. Se il radiatore lo richiede, usa uno degli adattatori forniti.',
          step3: 'Il display mostra “VALVE Adapt”. Premi due volte la rotella di regolazione per avviare la taratura.',
          step4: 'Attendi finché il display non mostra una temperatura, poi tocca “Avanti”.',
          bottomSheet: {
            anotherDevice: 'Vuoi installare un altro dispositivo in questa stanza?',
          },
        },
        setupRoom: {
          sectionHead: 'Configura la stanza',
          copy: 'Regola la temperatura della stanza secondo le tue esigenze.',
        },
        removeCard: {
          body: "Stai per rimuovere questa stanza dall'elenco e non avrai più accesso ai termostati installati in questa stanza:",
        },
        installed: {
          head: 'Installato in',
        },
        renameThermostat: {
          head: 'Rinomina il termostato',
          sub: '(1–20 caratteri)',
        },
        renameRepeater: {
          head: 'Rinomina il ripetitore',
          sub: '(1–20 caratteri)',
        },
        thermostatOffline: {
          head: 'Termostato disconnesso',
          copy: 'Il termostato ambiente è fuori portata o le sue batterie sono scariche.',
          help: {
            copy: 'Consulta il manuale del termostato o leggi le domande frequenti per una possibile soluzione.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Prosegui solo se sei vicino al tuo gateway e puoi riavviarlo',
      },
      reboot: {
        copy: 'Per riavviare il gateway, scollegalo dalla rete elettrica, attendi cinque secondi e ricollegalo.',
      },
      noAccess: 'Non hai accesso al gateway?',
      rebootLater: {
        head: 'Riavvia il gateway più tardi',
        copy: 'Prosegui non appena sei vicino al tuo gateway e puoi riavviarlo.\nFino ad allora il tuo impianto di riscaldamento funziona con le ultime impostazioni che hai scelto.',
      },
      cta: {
        continueNow: 'Prosegui ora',
      },
      generalError: {
        head: 'Siamo spiacenti, si è verificato un errore',
      },
      rebootAndWait: {
        head: 'Riavvia il gateway e attendi la verifica del sistema',
        copy: 'Attenzione: la verifica non riesce se il tuo gateway non si riavvia!\n\nDi solito la procedura richiede fino a dieci minuti, ma in alcuni casi può durare molto di più.',
      },
    },
    multiuser: {
      general: {
        invite: 'Invita un nuovo utente',
        homeOverview: 'Panoramica della casa',
        joinHome: {
          cta: 'Ho un codice di invito',
        },
        admin: 'Amministratore',
      },
      removeUser: {
        bottomSheet: {
          head: 'Vuoi davvero rimuovere questo utente?',
          copy: 'Se prosegui, questo utente non avrà più accesso a questa casa.',
        },
      },
      maxUser: {
        head: 'Raggiunto il numero massimo di utenti',
        copy: 'Rimuovi un utente esistente prima di invitarne uno nuovo.',
      },
      invitation: {
        copy: {
          line1: 'Ciao! Ti invito a controllare il riscaldamento di casa mia. Ecco il tuo codice di invito personale:',
          line2: {
            green: "Trovi l'app myCalora e tutte le informazioni necessarie qui:",
            red: "Trovi l'app Kivo Link e tutte le informazioni necessarie qui:",
          },
        },
        enterCode: {
          head: 'Unisciti a una casa',
          form: {
            head: 'Inserisci il codice di invito che hai ricevuto',
          },
          error: {
            head: 'Il codice di invito non è valido o è scaduto',
            copy: "Il codice non è valido, è già stato usato oppure è scaduto perché è passato troppo tempo. \n\nControlla il codice o chiedine uno nuovo all'amministratore della casa.",
          },
        },
      },
      sectionHead: {
        users: 'Utenti (max. 10)',
        homes: 'Case (max. {{homeLimit}})',
      },
      maxHome: {
        head: 'Raggiunto il numero massimo di case',
      },
      notUpdated: {
        head: 'Impossibile aggiornare',
        copy: 'Quanto mostrato qui è stato caricato in precedenza e nel frattempo potrebbe essere cambiato. Verrà aggiornato automaticamente.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Vuoi davvero rimuoverti da questa casa?',
          copy: 'Se prosegui, non avrai più accesso a questa casa.',
        },
      },
    },
    demo: {
      disclaimer:
        'La modalità demo mostra dati e funzioni che potrebbero non essere disponibili per il tuo impianto.',
      multiuser: {
        label: {
          mainUser: 'Utente principale',
          you: 'Tu',
          otherUser: 'Altro utente',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Benvenuto in myCalora',
            red_copy: 'Benvenuto in Kivo Link',
          },
          body: 'Scopri un modo nuovo e semplice per rendere la tua casa la tua zona di comfort.',
        },
        2: {
          head: 'Panoramica completa',
          body: 'Tutto in un unico posto: la panoramica ti permette di monitorare e controllare il tuo sistema, anche se hai più di una casa.',
        },
        3: {
          head: 'Accesso rapido',
          body: 'Basta cercare: il menu di accesso rapido offre scorciatoie veloci alle funzioni utili e usate più spesso.',
        },
        4: {
          head: 'Accesso facile',
          body: 'Le impostazioni di riscaldamento e raffrescamento sono sempre a portata di mano, così puoi adattarle alle tue esigenze.',
        },
        5: {
          head: "I dati di consumo a colpo d'occhio",
          body: 'Una comoda schermata per tutti i tuoi dati importanti sul consumo energetico.',
        },
        6: {
          head: 'Sempre aggiornato',
          body: "Ben organizzati, compatti e precisi: i dati dettagliati del tuo sistema in un'unica vista.",
        },
        7: {
          head: 'Sei pronto per iniziare!',
          body: {
            green_copy: 'Tocca “Start” e goditi la versione più recente di myCalora.',
            red_copy: 'Tocca “Start” e goditi la versione più recente di Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Asciugatura del massetto',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Come è collegato il tuo impianto?',
        sectionHead: 'Specifica la connessione',
      },
      start: {
        head: 'Identificazione del dispositivo',
      },
      linqbox: {
        scanCode: {
          head: 'Scansiona il codice QR del linqBOX',
          copy: 'Scansiona il codice mostrato sul display del tuo dispositivo. Lo trovi nel menu delle impostazioni di rete.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Riduci i tuoi costi energetici',
      ctaTrial: 'Inizia la prova gratuita',
      benefits: {
        0: {
          head: 'Riduci i costi energetici',
        },
        1: {
          head: 'Ottimizza il funzionamento della tua pompa di calore',
          copy: "Algoritmi intelligenti, uniti a previsioni meteo precise, regolano automaticamente i tempi di funzionamento e l'efficienza della tua pompa di calore.",
        },
        2: {
          head: 'Sfrutta al massimo la tua energia solare',
          copy: "Il servizio sfrutta automaticamente al massimo l'energia solare gratuita. Non devi pensarci tu: Tidewise si occupa di tutto.",
        },
        3: {
          head: "Usa le tariffe dinamiche dell'elettricità",
          copy: "Rilassati e risparmia: Tidewise segue i prezzi dinamici e fa in modo che l'elettricità economica venga usata ogni volta che è possibile, senza alcuna perdita di comfort.",
        },
        4: {
          head: 'Provalo ora gratis!',
          copy: "Prova il nuovo servizio senza rischi e gratuitamente con l'offerta di benvenuto.",
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Risparmia fino al 10% sui costi energetici!',
      },
    },
    gridBonusOnepager: {
      copy: "Lascia che il nostro servizio intelligente ottimizzi automaticamente il funzionamento della tua pompa di calore. Registrati semplicemente con il tuo account myCalora esistente e approfitta dell'offerta di benvenuto gratuita.",
      teaser: {
        copy: 'Il nostro servizio innovativo per tutti i clienti con un impianto fotovoltaico o una tariffa elettrica dinamica.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'La nuova schermata Energia',
          copy: 'Fai un breve tour della schermata Energia completamente rinnovata.\nSe lo salti ora, puoi trovare il tour in seguito in Aiuto e assistenza nel menu Impostazioni.',
        },
        1: {
          head: 'La schermata Energia migliorata',
          copy: "Una visione più chiara delle prestazioni del tuo sistema: i grafici mostrano come il tuo sistema usa l'energia e con quale efficienza funziona.",
        },
        2: {
          head: 'Panoramica dei consumi',
          copy: 'Una ripartizione dettagliata del tuo consumo energetico per modalità di funzionamento ti aiuta a decidere meglio su efficienza e costi.',
        },
        3: {
          head: 'Filtra per dispositivo e utilizzatore',
          copy: "Scegli quali dispositivi e quali usi, riscaldamento o acqua calda, includere nei valori.",
        },
        4: {
          head: "Tutto a colpo d'occhio",
          copy: 'Il tuo consumo energetico e la tua produzione di calore insieme in un unico posto.',
        },
        5: {
          head: 'Pronto per iniziare',
          copy: 'Puoi riavviare questo tour in qualsiasi momento da Aiuto e assistenza.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'La fotocamera serve per scansionare il codice sul display del tuo linqBOX. Consentila nelle impostazioni del dispositivo.',
      },
    },
    installations: {
      removeError: {
        head: "Rimozione dell'impianto non riuscita",
        body: "Qualcosa è andato storto durante la rimozione dell'impianto.",
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Vuoi davvero eliminare il tuo account?',
          subhead: "Scegli cosa deve succedere ai tuoi dati quando il tuo account viene eliminato.",
        },
        keep: {
          head: "Elimina solo l'account",
          subhead: 'Il tuo account verrà rimosso, ma i tuoi dati di utilizzo (ad es. il consumo energetico) resteranno memorizzati.',
        },
        removeAll: {
          head: 'Elimina account e dati',
          subhead: 'Elimina in modo permanente e irrevocabile il tuo account e tutti i dati di utilizzo associati (ad es. il consumo energetico).',
        },
      },
    },
    otau: {
      available: {
        head: 'Aggiornamento del firmware disponibile',
        device: 'È disponibile un aggiornamento del firmware per questo dispositivo:',
        warning: "Nota bene: durante l'aggiornamento alcune funzioni potrebbero non essere disponibili e il riscaldamento potrebbe smettere di funzionare per un po'.",
        ctaStart: "Avvia l'aggiornamento ora",
        ctaAuto: 'Imposta gli aggiornamenti automatici',
        reminder: {
          copy: "Non installare gli aggiornamenti può esporre il tuo dispositivo a rischi per la sicurezza, comprometterne la compatibilità con l'app e invalidare la garanzia. \n \nPuoi aggiornare manualmente il firmware in qualsiasi momento in Dispositivi nel menu Opzioni.",
          cta: 'Ricordamelo domani',
        },
      },
      disabled: {
        head: 'Gli aggiornamenti automatici sono disattivati',
        copy: "Riceverai un avviso nell'app quando sarà disponibile una nuova versione del firmware.",
        details: 'Gli aggiornamenti di sicurezza e le correzioni NON verranno installati automaticamente. Non installarli può far decadere la garanzia, quindi mantieni sempre aggiornato manualmente il tuo sistema.',
      },
      setAuto: {
        timePicker: 'Quando devono essere installati gli aggiornamenti?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise ottimizza il tuo impianto di riscaldamento. Puoi vederne e modificarne le impostazioni sul sito web di Tidewise.',
      },
      webView: {
        unavailableHead: 'Pagina non disponibile qui',
        unavailableCopy: "Le pagine di Tidewise non possono essere aperte in questo browser. Apri Tidewise nell'app sul tuo telefono.",
      },
    },
  },
};

/**
 * it-CH is built from this object, so rewording common.today changes Swiss Italian as well, while
 * common.finish is overridden there. Counted texts come as a bare key plus _one, _many and _other;
 * Italian plural rules pick "many" for 1000000, hence "1000000 di errori". The two
 * operationMode.description arrays have no keys, so the order of their entries carries meaning.
 * Worked examples inside texts must stay consistent: 45 plus 10 gives 55 °C for the offset, 60
 * minus 7 gives 53 °C for the hysteresis, and 12.000 kWh over 3.000 kWh gives an efficiency of 4.
 */
export default itIT;
