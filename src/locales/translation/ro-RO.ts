/*
 * Supplies the Romanian texts as one nested object, with its shape tied by type to the en-GB
 * strings. Both imports are types only, so nothing of en-GB is loaded at run time through them.
 * Names in double braces, such as {{messageCount}}, and numbered tags, such as <2>…</2>, are part
 * of a text's contract and must survive rewording unchanged. Counted texts come in forms because
 * Romanian puts 'de' before the noun from 20 on: 3 takes the `_few` form, '3 erori', and 20 takes
 * `_other`, '20 de erori'.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Romanian (Romania): the user is addressed formally in the plural, with a few familiar strings and
// buttons kept as they were written; ș and ț take the comma below (the one cedilla in
// `common.attention` is deliberate); quotation marks are straight, „…” in a few strings.
const roRO: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mail',
      password: 'Parolă',
      continue: 'Continuați',
      next: 'Următorul',
      wait: 'Vă rugăm să așteptați...',
      errors: {
        closeErrorMessageLabel: 'Închideți mesajul de eroare',
      },
      login: 'Autentificare',
      logout: 'Deconectare',
      revealPassword: 'Afișați parola',
      today: 'Astăzi',
      yesterday: 'Ieri',
      thisWeek: 'Săptămâna aceasta',
      tryAgainBody: 'Vă rugăm să încercați din nou peste câteva minute.',
      tryAgain: 'Încearcă din nou',
      goBack: 'Înapoi',
      progressLabel: 'Pasul {{currentStep}} din {{allSteps}}',
      cancel: 'Anulează',
      heating: 'Încălzire',
      start: 'Start',
      end: 'Sfârșit',
      temp: 'Temperatura',
      save: 'Salvați',
      dismiss: 'Respingeți',
      yes: 'Da',
      no: 'Nu',
      ok: 'Ok',
      finish: 'Finalizați',
      close: 'Închideți',
      retry: 'Reîncercați',
      set: 'Setați',
      passwordRequirements: 'Cerințe pentru parolă',
      operationMode: 'Modul de funcționare',
      off: 'Oprit',
      manual: 'Manual',
      timeControlled: 'Timp.',
      imprint: 'Mențiuni legale',
      legalNotice: 'Condiții legale și politica de confidențialitate',
      messageRead: 'Nu mai afișați acest mesaj',
      pleaseNote: 'Vă rugăm să rețineți',
      or: 'sau',
      learnMore: 'Aflați mai multe',
      demoMode: '(Demo)',
      demoExit: 'Ieșiți din demo',
      waitHint30: 'Acest lucru poate dura până la 30 de secunde.',
      saveChanges: 'Salvați modificările',
      skip: 'Omiteți',
      ventilationBoost: 'Creșterea puterii ventilației',
      helpTeaser: {
        head: 'Aveți nevoie de ajutor?',
        sub: 'Vedeți sfaturi pentru depanare',
      },
      troubleshooting: {
        head: 'Depanare',
      },
      makeSure: 'Te rugăm să te asiguri',
      confirm: 'A confirma',
      checkAgain: 'Verificați din nou',
      reduced: 'Reducere',
      normal: 'Normal',
      remove: 'Eliminați',
      backToDashboard: 'Înapoi la Panoul de control',
      notNow: 'Nu acum',
      privacy: {
        cta: 'Aflați mai multe în politica noastră de confidențialitate',
      },
      showDetails: 'Afișați detaliile',
      home: 'Acasă',
      backToOverview: 'Înapoi la prezentarea generală',
      from: 'De la:',
      until: 'Până la:',
      send: 'Trimiteți',
      functions: {
        dhw: 'Apa calda menajera',
        heating: 'Încălzire',
        ventilation: 'Aerisire',
        cooling: 'Răcire',
        operation: 'Funcționare',
      },
      pleaseSelect: 'Te rugăm să selectezi:',
      temperature: 'Temperatură',
      noSelection: 'Nicio selecție',
      tryNow: 'Încercați acum',
      energyManagement: 'Managementul energiei',
      continueLater: 'Voi face asta mai târziu',
      contactSupport: 'Contactați asistența',
      attention: 'Atenţie',
      room: 'Cameră',
      reset: 'Resetați',
      offline: 'Deconectat',
      readFaqs: 'Aveți nevoie de ajutor? Citiți întrebările frecvente.',
      unknown: 'Necunoscut',
      hysteresis: 'Valoare de corecție mai mică',
      offset: 'Valoarea de corecție superioară',
      energy: 'Energie',
      status: 'Stare',
      options: 'Opțiuni',
      quickActions: 'Acces rapid',
      filters: 'Filtre',
      temperatures: 'Temperaturi',
      viewDetails: 'Vedeți detaliile',
      allow: 'Permiteți',
      deny: 'Refuzați',
      confirmationMandatory: 'Vă rugăm să confirmați pentru a continua',
      allowed: 'Permis',
      recommended: 'Recomandat',
      openWebCta: 'Deschideți site-ul web',
      new: 'Nou',
    },
    errors: {
      network: {
        message: 'Eroare de rețea',
        description: 'Ne pare rău, a apărut o eroare. Vă rugăm să încercați din nou mai târziu.',
      },
      connectionError: {
        prefix: 'Problema cu',
        noInternet: 'Internetul nu este disponibil',
        tryAgainLater: 'A apărut o eroare. Vă rugăm să încercați din nou mai târziu.',
        checkConnection: 'Vă rugăm să verificați conexiunea la rețea.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"modul manual"',
        cancel: '"anularea modului manual"',
      },
      away: {
        set: '"modul de absență"',
        cancel: '"anularea modului de absență"',
      },
      timeWindows: {
        set: '"intervalele de timp"',
      },
      hotWaterBoost: {
        set: '"creșterea temperaturii apei calde"',
        cancel: '"anularea creșterii temperaturii apei calde"',
      },
      hotWaterTemp: {
        set: '"valoarea dorită a temperaturii apei calde"',
      },
      setbackTemp: {
        set: '„temperatura de diminuare”',
      },
      revertUnsupportedMode: {
        set: '"revenirea la un mod acceptat"',
      },
      hotWaterOperationMode: {
        set: '"modul de funcționare a apei calde"',
      },
      hotWaterTimeWindows: {
        set: '"intervalele de timp pentru apa caldă"',
      },
      manualModeSetPoint: {
        set: '"valoarea dorită în modul manual"',
      },
      default: 'Ceva nu a funcționat',
      noSupportedGateway: {
        description: 'Gateway-ul nu a fost găsit sau nu este (încă) acceptat. Vă rugăm să verificați configurația actuală.',
        message: 'Niciun gateway acceptat',
      },
      heatingOperationMode: {
        set: '"modul de funcționare a încălzirii"',
      },
      defaultTryLater:
        'Vă rugăm să încercați din nou mai târziu. Dacă problema persistă, vă rugăm să contactați serviciul nostru de relații cu clienții.',
      demo: {
        noNetworkSetup: 'Configurarea rețelei nu este disponibilă în modul demo',
        noWifiSetup: 'Configurarea Wi-Fi nu este disponibilă în modul demo',
        noContactDetailsChange: 'Datele de contact nu pot fi modificate în modul demo',
      },
      genericNetworkError: 'De obicei, cauza sunt problemele de rețea. Vă rugăm să încercați din nou mai târziu.',
      genericContactSupport: 'Dacă problema persistă, vă rugăm să contactați asistența pentru clienți.',
      serviceInformed: {
        default:
          'Am fost informați despre această problemă și o vom analiza. Vă rugăm să încercați din nou mai târziu. Dacă problema persistă, vă rugăm să contactați asistența pentru clienți.',
        reinstallNecessary:
          'A apărut o eroare la contul dvs. Pentru a o remedia, vă rugăm să ștergeți aplicația și să o reinstalați.',
      },
      noBrowserAccess:
        'Se pare că această aplicație nu poate accesa pagina web necesară. Vă rugăm să ajustați setările dispozitivului mobil și să permiteți utilizarea browserului pentru deschiderea paginilor web din aplicație.',
      noSignInService:
        'Această versiune a aplicației nu are un serviciu de autentificare. Pentru autentificare, aplicația trebuie construită cu {{values}}. Până atunci, puteți încerca demo-ul.',
      tryAgain: 'Vă rugăm să încercați din nou mai târziu. Dacă problema persistă, vă rugăm să contactați asistența pentru clienți.',
      crashOnSplashScreen: 'Vă rugăm să reporniți aplicația sau să încercați din nou mai târziu.',
      contactSupport: 'Dacă problema persistă, vă rugăm să contactați asistența pentru clienți.',
    },
    headers: {
      myInbox: 'Inbox',
      control: 'Control',
    },
    signup: {
      header: {
        headline: 'Creați un cont nou',
      },
      emailCapture: {
        headline: 'Vă rugăm să introduceți adresa de e-mail.',
        errors: {
          matchesPattern: 'Adresa de e-mail nu este validă',
          minLength: 'Adresa de e-mail este prea scurtă',
          maxLength: 'Adresa de e-mail este prea lungă',
          matchesRepetition: 'Adresele de e-mail nu coincid',
          alreadyExists: 'Există deja un cont pentru această adresă de e-mail.',
        },
        repeatEmail: 'Repetați adresa de e-mail',
      },
      countryCapture: {
        headline: 'Vă rugăm să selectați locul instalației',
      },
      contactDetailsCapture: {
        headline: 'Vă rugăm să introduceți datele personale.',
        salutation: {
          mr: 'Dl.',
          mrs: 'Dna.',
        },
        firstname: 'Prenume',
        lastname: 'Nume',
        street: 'Stradă',
        city: 'Localitate',
        postalCode: 'Cod poștal',
        phone: 'Număr de telefon',
        required: 'Date obligatorii',
        inputError: 'Următoarele câmpuri conțin erori sau nu sunt disponibile:',
        additionalAddress: 'Apartament, etaj etc.',
        homeName: 'Numele locuinței',
        missing: {
          street: 'Vă rugăm să introduceți strada',
          city: 'Vă rugăm să introduceți localitatea',
          postcode: 'Vă rugăm să introduceți codul poștal',
          homeName: 'Vă rugăm să introduceți numele locuinței',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Sunt de acord ca Calora să mă informeze prin e-mail despre oferte și promoții. Pot revoca oricând acest consimțământ, cu efect pentru viitor. Se aplică orientările Calora privind protecția datelor.',
        cta: 'Creați contul',
        termsAndConditionsAgreement:
          'Prin crearea contului meu, sunt de acord cu <2>Termenii de utilizare</2> și cu <6>Orientările privind protecția datelor</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Eroare de rețea',
            description: 'Ne pare rău, a apărut o eroare. Vă rugăm să încercați din nou mai târziu.',
          },
          authentication_clientError: {
            message: 'Eroare',
            description: 'Ne pare rău, a apărut o eroare. Verificați adresa de e-mail și parola și încercați din nou.',
          },
        },
        emailUpdatesNordal:
          'Sunt de acord ca Dumonde Fenlow să mă informeze prin e-mail despre oferte și promoții. Pot revoca oricând acest consimțământ, cu efect pentru viitor. Se aplică orientările dumonde Fenlow privind protecția datelor.',
      },
      emailVerification: {
        confirm: {
          headline: 'Confirmați adresa de e-mail',
          copy1: 'Tocmai am trimis un e-mail cu un link de confirmare la:',
          copy2: 'Verificați-vă acum căsuța de e-mail și deschideți linkul pentru a seta o parolă pentru contul dvs.',
          cta1: 'Nu am primit e-mailul',
          cta2: 'Am făcut deja acest lucru',
        },
        noMail: {
          head: 'Nu ați primit e-mailul nostru?',
          subhead: 'Iată ce puteți face:',
          body: 'Asigurați-vă că această adresă de e-mail este corectă: {{email}}\n Verificați folderul de spam',
          wrongMailBody: 'Aceasta nu este adresa dvs. de e-mail corectă?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Termeni de utilizare',
        privacyPolicy: 'Politica de confidențialitate',
        dataAbroad: 'Transferul datelor în străinătate',
      },
      legal: {
        // Offered only for Turkey; Romania reads the consent in Romanian.
        abroad:
          'Îmi exprim expres consimțământul pentru prelucrarea datelor mele cu caracter personal, furnizate înainte de crearea unui cont și/sau în timpul utilizării aplicației, așa cum este prevăzut în acest link<2> text de clarificare</2>, și pentru transferul acestor date peste graniță, în Turcia, așa cum este prevăzut în acest link<6> text de consimțământ explicit</6>.',
      },
      currentCountryLocation: {
        head: 'Locația dvs. actuală',
      },
    },
    welcomeTour: {
      progressLabel: 'Pagina {{currentSlide}} din {{allSlides}}',
      startScreen: 'Controlul inteligent și simplu al încălzirii',
    },
    signin: {
      signupButton: 'Creați un cont nou',
      runDemo: 'Porniți demo',
      providerSessionOpen:
        'V-ați deconectat din aplicație, dar serviciul de autentificare nu a putut fi contactat: sesiunea dumneavoastră de acolo poate fi încă deschisă în acest browser. Închideți browserul dacă și alte persoane folosesc acest dispozitiv.',
    },
    dashboard: {
      heatingOff: 'ÎNCĂLZIRE OPRITA',
      frostProtectionActive: 'Protecție împotriva înghețului activă',
      humidity: 'Umiditatea aerului',
      outdoor: 'Exterior',
      quickVeto: {
        willChangeInShortNotice: 'Modul manual se va încheia în curând.',
        bottomSheetTitle: 'Setați <0>cronometrul</0> pentru temperatura <3>dorită</3> de <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'A apărut o problemă necunoscută la încărcarea datelor din sistemul dvs. de încălzire.',
        },
        unsupportedMode: {
          headline: 'Au fost detectate modificări neacceptate',
          body: 'A fost detectată funcționarea manuală. Ați schimbat modul de funcționare pe termostatul dvs.?',
          cta: 'Înapoi la modul aplicației',
        },
        controllerTypeNotCompatible: {
          headline: 'Tipul de termostat nu este acceptat.',
          headlineWithType: 'Tipul de termostat {{controlType}} nu este acceptat.',
        },
        controllerNotConnected: {
          headline: 'Termostatul dvs. nu este conectat.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Fusul orar al termostatului dvs. nu a fost sincronizat.',
          body: 'Vă rugăm să încercați să sincronizați fusul orar cu termostatul.',
          cta: 'Sincronizați',
        },
        systemInfo: {
          noDevices: {
            headline: 'Nu am putut găsi sistemul dvs. de încălzire.',
          },
        },
        networkSetup: {
          cta: 'Configurarea rețelei',
        },
        noNetworkAvailable: {
          headline: 'Este necesară conexiunea la rețea',
          body: 'Vă rugăm să porniți acum configurarea rețelei - vă va ghida prin toți pașii necesari pentru a stabili conexiunea.',
        },
        emmOnboarding: {
          headline: 'Optimizarea setărilor de încălzire',
          body: 'Răspundeți la câteva întrebări simple pentru a optimiza automat setările de încălzire.',
        },
        noGatewayAvailable: {
          headline: 'Gateway-ul nu poate fi accesat',
          body: 'Ți-ai schimbat parola sau setările Wi-Fi?\nEste gateway-ul conectat la o priză și pornit?',
        },
        noDataYet: {
          headline: 'Nu există încă date disponibile. Colectarea tuturor datelor de la aparatul dumneavoastră poate dura câteva minute.',
        },
        heatpumpFailure: {
          body2: '<2>Atenție:</2> acest lucru poate fi foarte costisitor și ar trebui considerat o soluție temporară.',
          cta: 'Folosește încălzitorul de rezervă',
          body1: 'Încălzitorul de rezervă poate fi utilizat pentru a menține încălzirea și alimentarea cu apă caldă.',
        },
      },
      errorMessages: '{{messageCount}} Mesaje de eroare',
      errorMessages_one: '{{messageCount}} Mesaj de eroare',
      errorMessages_few: '{{messageCount}} Mesaje de eroare',
      errorMessages_other: '{{messageCount}} de Mesaje de eroare',
      notificationsCount: '{{notificationCount}} Notificare (notificări)',
      notificationsCount_one: '{{notificationCount}} Notificare',
      notificationsCount_few: '{{notificationCount}} Notificări',
      notificationsCount_other: '{{notificationCount}} de Notificări',
      statusActive: 'Activ în prezent',
      setTemp: 'Până la',
      ctaChangeTimer: '(Atingeți pentru a modifica durata)',
      header: {
        systemOff: 'Sistem oprit',
      },
      legionella: 'Protecția Legionella activă',
      homesAndZones: {
        poweredOff: 'Această instalație este oprită.',
        editHome: 'Editați locuința',
        removeEntireInstallation: {
          head: 'Eliminați întreaga instalație',
          body: 'După eliminarea instalației, încălzirea și celelalte componente ale sistemului nu vor mai apărea în aplicație. Acest lucru este recomandat dacă, de exemplu, predați instalația unui nou proprietar. Toate setările individuale se vor pierde. Încălzirea va funcționa în continuare, dar fără funcțiile sale inteligente.',
          success: 'Instalația a fost eliminată cu succes',
          bottomSheet: {
            head: 'Sunteți pe cale să eliminați această instalație.',
            copy: 'Vă rugăm să selectați componentele pe care doriți să le eliminați.',
            radio1: {
              head: 'Eliminați doar instalația',
              copy: 'Alegeți această opțiune dacă doriți să păstrați datele de consum pentru o utilizare ulterioară.',
            },
            radio2: {
              head: 'Eliminați instalația și datele',
              copy: 'Șterge definitiv și irevocabil instalația și toate datele de utilizare asociate (de ex. consumul de energie).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Configurare incompletă',
            default: 'A apărut o eroare',
          },
          setupNotCompleted: {
            address: 'Locația va fi afișată după finalizarea configurării.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Editați setările camerei',
        },
        allZones: 'Toate zonele',
        editTimezone: {
          head: 'Selectați <2>fusul orar</2> al sistemului dvs.:',
          sync: 'Sincronizare automată',
          label: 'Fusul orar al sistemului',
          selectZone: {
            dropdown: 'Selectați fusul orar',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Contul tău a fost creat cu succes',
          copy: 'Vă rugăm să adăugați acum locuința. Configurarea rețelei vă va ghida prin toți pașii necesari.',
          cta: 'Adăugați o locuință nouă',
        },
        setupFailed: {
          head: 'Configurarea rețelei nu a putut fi finalizată',
        },
        homeAlreadyConnected: {
          head: 'Locuința este deja conectată',
          copy1: 'Această locuință este deja conectată la un alt cont. Înainte de a o putea adăuga aici, trebuie să o eliminați din celălalt cont.',
          copy2: 'Nu aveți acces la celălalt cont? Contactați asistența pentru clienți:',
        },
      },
      analyticsOptIn: {
        head: 'Ajută-ne să devenim mai buni',
        copy: 'Folosim cookie-uri și date de utilizare pentru a îmbunătăți funcționalitatea și ușurința de utilizare și pentru a analiza erorile. În acest scop, folosim Google Analytics pentru Firebase, Google Crashlytics și Microsoft Clarity. Detalii găsiți în <2>politica de confidențialitate</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Temperatura dorită pentru următoarele 6 ore',
        },
      },
      absenceActive: 'Absență activă',
      legionellaWarning: 'Atenție: apa poate fi fierbinte',
      override6: 'Anulare timp de 6 ore',
      windowOpen: 'Fereastra deschisă',
      batteryLow: 'Baterie descărcată',
      activateVentilationBoost: 'Creșterea puterii ventilației',
      ventilationStage: 'Treaptă',
      activateCoolingSeveralDays: 'Răcire pentru mai multe zile',
      errors: '{{messageCount}} eroare(e)',
      errors_one: '{{messageCount}} eroare',
      errors_few: '{{messageCount}} erori',
      errors_other: '{{messageCount}} de erori',
      calibration: 'Calibrare',
      filling: 'Umplere',
      bleeding: 'Aerisire',
      hvacShutdown: 'Oprire HVAC',
      systemTest: 'Test de sistem activ',
      consentMgmt: {
        message: {
          body: '{{installer}} dorește să acceseze datele sistemului dumneavoastră de încălzire pentru diagnosticare și întreținere de la distanță.',
          title: 'Cerere de acces pentru service',
        },
        serviceAccess: {
          head: 'Acces pentru service',
          pending: 'Cereri în așteptare',
          allowed: 'Acces permis',
          pendingNone: 'Nu aveți cereri în așteptare',
          requestDetails: {
            body: 'Firma de service menționată mai jos solicită acces la datele sistemului dumneavoastră. Dacă permiteți acest lucru, firma va putea efectua de la distanță o diagnosticare amănunțită a sistemului și, dacă este necesar, vă va ajuta să optimizați consumul de energie și confortul.',
            title: 'Detaliile cererii',
            head: 'Cerere de acces pentru service',
          },
          company: {
            title: 'Cerere de la',
          },
          address: 'Adresa aparatului',
          checkbox: 'Sunt de acord ca firma menționată mai sus să acceseze și să prelucreze datele sistemului meu.',
          bottomSheet: {
            allowed: {
              head: 'Acces pentru service permis',
              body: '{{installer}} poate efectua acum diagnosticarea de la distanță a sistemului dumneavoastră. \n\nFirma își păstrează accesul până când îl revocați. Puteți face acest lucru oricând în secțiunea „Preferințe și confidențialitate”.',
              error: {
                head: 'Accesul pentru service nu a putut fi permis',
              },
            },
            denyConfirm: {
              head: 'Sigur vrei să refuzi accesul la serviciu?',
              body: '{{installer}} nu va putea efectua diagnosticare la distanță pe sistemul dvs. \n \n <2>Atenție:</2> Refuzarea accesului la servicii nu afectează niciun contract de service pe care l-ați putea avea. Este posibil ca firma de service să vă perceapă în continuare taxe.',
              error: {
                head: 'Accesul pentru service nu a putut fi refuzat',
              },
            },
            revoke: {
              head: 'Sigur doriți să revocați accesul la serviciu?',
              body: '{{installer}} nu va mai putea efectua diagnosticare la distanță pe sistemul dvs. \n \n <2>Atenție:</2> Revocarea accesului la servicii nu afectează niciun contract de service pe care l-ați putea avea. Este posibil ca firma de service să vă perceapă în continuare taxe.',
              error: {
                head: 'Accesul pentru service nu a putut fi revocat',
              },
            },
            declined: {
              head: 'Acces pentru service refuzat',
              body: 'Firma de service nu poate accesa niciuna dintre datele dumneavoastră și nu poate efectua diagnosticarea de la distanță a sistemului.\n\nDacă ați refuzat cererea din greșeală, vă rugăm să cereți firmei să trimită o nouă cerere de acces de la distanță.',
            },
            revoked: {
              body: 'Firma de service nu mai poate accesa niciuna dintre datele dumneavoastră și nu mai poate efectua diagnosticarea de la distanță a sistemului. \n\nPentru a acorda din nou acces firmei, vă rugăm să îi cereți să trimită o nouă cerere de acces de la distanță.',
              head: 'Acces pentru service revocat',
            },
          },
          details: {
            title: 'Detaliile accesului pentru service',
          },
          revoke: {
            cta: 'Revocați accesul pentru service',
          },
          errorLoadingData: 'Datele nu au putut fi încărcate.\nVă rugăm să încercați să reîmprospătați această pagină.',
          consentGiven: {
            label: 'Consimțământ acordat:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Notificările dvs.',
      infoText:
        'Aici găsiți toate mesajele de sistem care vă privesc, cum ar fi notificările de defecțiuni și informațiile despre actualizări.',
      systemFaultsHeader: 'Defecțiuni și erori de sistem',
      systemMessageHeader: 'Mesaje de sistem',
      defaultText: 'Nu aveți mesaje de sistem noi',
      unreadText: 'Mesajele sistemului dumneavoastră de încălzire nu au putut fi încărcate. Aplicația va încerca din nou singură.',
    },
    operationalData: {
      flowTemperature: 'Temperatura pe tur',
    },
    consumption: {
      gas: 'Consum de gaz',
      hotWater: 'Apă caldă menajeră',
      hintDelay: {
        head: 'Datele dvs. sunt pe drum',
        flyoutOldData: {
          body: 'Datele de consum pentru perioada selectată nu sunt încă disponibile. De obicei, acest lucru se întâmplă atunci când sistemul dvs. nu era conectat la internet în acel moment. Vă mulțumim pentru răbdare.',
        },
      },
      controls: {
        day: 'Zi',
        week: 'Săptămână',
        month: 'Lună',
        year: 'An',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Gestionați locuințele',
      },
      generalHomesAndUserSettings: {
        label: 'Locuințe și utilizatori',
      },
      networkSettings: {
        label: 'Setări de rețea',
      },
      timewindows: {
        weeklyPlanner: 'Program săptămânal',
        notSavedBottomSheetTitle: 'Doriți să <2>salvați modificările</2>?',
        notSavedBottomSheetText: 'Ați adăugat sau modificat opțiuni ale programului săptămânal; salvați-le sau renunțați la ele pentru a continua.',
        setBackTemperature: 'Temp. redusă',
        setbackTemperatureBottomSheet: 'Selectați <2>temperatura redusă</2>.',
        dayTemperatureBottomSheet: 'Selectați <2>temperatura de zi</2>.',
        circulationPump: 'Recirculare',
        defaultText: 'Nu este definită nicio setare de temperatură.',
        defaultSubText: 'Adăugați acum un interval de timp.',
        addButton: 'Adăugați un nou interval de timp',
        deleteButton: 'Ștergeți elementul',
        bottomSheetEditTitle: 'Setările <1>intervalului de timp editat</1>:',
        bottomSheetAddTitle: 'Setările <1>intervalului de timp adăugat</1>:',
        bottomSheetAddButton: 'Adăugați',
        maximumReached: {
          title: 'Numărul maxim de intervale de timp este {{maxTimeWindows}}',
          description: 'Vă rugăm să eliminați cel puțin un interval înainte de a adăuga unul nou.',
        },
        copyDailySettings: 'Copiați setările zilnice',
        copyDescription: 'Copiați setările pentru <2>{{weekdayLabel}}</2> în:',
        warningtext: 'Acest interval de timp nu este disponibil.',
        copyPaste: 'Aplicați',
      },
      childLock: {
        label: 'Blocare pentru copii',
      },
      hotWater: {
        hotWater: 'Apă caldă menajeră',
        temperature: 'Temp. apă caldă',
        bottomSheetTitle: 'Selectați <2>temperatura apei calde</2>.',
        operationMode: {
          header: 'Selectați <2>modul de funcționare</2> pentru apa caldă menajeră',
          description: [
            'Controlează automat producerea apei calde conform setărilor dvs.',
            'Menține constantă temperatura apei calde până când dezactivați modul manual.',
            'Oprește producerea apei calde până când schimbați acest mod.',
          ],
        },
        boostTemperature: {
          short: 'Temperatura pentru creșterea apei calde',
          head: 'Selectați <2>temperatura pentru creșterea apei calde</2>',
        },
        boostActive: 'Creșterea temperaturii apei calde',
        circulationPump: 'Recirculare',
        boost: 'Porniți creșterea temperaturii apei calde',
        infoHeader: 'Setări pentru <0>apa caldă menajeră</0>',
        infoDescription: 'Aceste setări vă permit să alegeți modul de funcționare al apei calde menajere, să creați sau să editați un program săptămânal și să modificați temperatura apei calde.',
      },
      ventilation: {
        ventilation: 'Aerisire',
        operationMode: {
          header: 'Selectați <2>modul de funcționare</2> pentru aerisire',
          description: [
            'Controlează automat aerisirea conform setărilor dvs.',
            'Aerisirea funcționează la treapta normală.',
            'Aerisirea funcționează la treapta redusă, pentru un consum mai mic, de exemplu în timpul unei absențe mai lungi.',
          ],
        },
        dayFanStage: 'Treapta normală de aerisire',
        nightFanStage: 'Treapta redusă de aerisire',
        infoHeader: 'Setări pentru <0>aerisire</0>',
        infoDescription: 'Alegeți modul de funcționare al aerisirii, creați sau editați un program de aerisire pentru fiecare zi a săptămânii și modificați treapta de aerisire pentru funcționarea normală și redusă.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Selectați <2>treapta normală de aerisire</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Selectați <2>treapta redusă de aerisire</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: sistemul de aerisire',
          copy: 'Cât timp creșterea puterii ventilației este activă, sistemul dvs. de aerisire (brizoFLOW sau brizoCOMPACT) funcționează la cea mai înaltă treaptă, cu excepția cazului în care îl opriți manual.',
        },
        intro: 'Această funcție oprește încălzirea timp de 30 de minute. După aceea sau imediat ce o anulați, se reia modul de funcționare presetat.\nProtecția împotriva înghețului, prepararea apei calde și recircularea rămân active în timpul creșterii puterii ventilației.',
        ventActive: 'Creșterea puterii ventilației este activă.',
        ctaStart: 'Porniți creșterea puterii ventilației',
        ctaStop: 'Opriți creșterea puterii ventilației',
        ventilationSystem: 'Sistem de aerisire',
      },
      thermostatsrepeaters: {
        header: 'Termostate și repetoare',
        noRepeater: {
          head: 'Niciun repetor conectat încă.',
        },
      },
      thermostats: {
        description: 'Adăugați sau eliminați termostate și vedeți informații despre termostatele deja conectate, cum ar fi puterea semnalului și starea bateriei.',
        connected: 'Termostate conectate',
        noConnected: 'Niciun termostat conectat încă.',
        add: {
          cta: 'Adăugați un termostat',
          step1: 'Apăsați butonul termostatului pentru a porni modul de asociere. Modul de asociere durează 15 minute.',
          step2: 'Acum apăsați butonul de pe partea frontală a gateway-ului, apoi atingeți „Următorul”.',
          success: 'Termostatul a fost conectat.',
          error: {
            not_found: 'Nu a fost găsit niciun termostat',
            hint: {
              header: 'Vă rugăm să verificați următoarele:',
              1: 'termostatul are baterii noi și afișajul este aprins;',
              2: 'termostatul este în modul de asociere;',
              3: 'termostatul este suficient de aproape de gateway; apropiați-l sau apelați la instalatorul dvs.',
            },
          },
        },
        positioning: {
          headline: 'Poziționare',
          body: 'Este esențial ca termostatele să fie poziționate corect în cameră. <2>Iată câteva sfaturi</2> care vă pot ajuta.',
        },
        faq: {
          headline: 'Amplasarea termostatelor',
          do: {
            headline: 'Recomandat',
            1: 'montați-l la aproximativ 150 până la 160\u00a0cm deasupra podelei, pentru a măsura mereu temperatura medie a camerei;',
            2: 'amplasați-l departe de apa care se poate vărsa sau stropi, de exemplu lângă un duș.',
          },
          do_not: {
            headline: 'De evitat',
            1: 'nu îl montați unde ajung direct razele soarelui sau curenți de aer frecvenți;',
            2: 'nu îl amplasați lângă surse de căldură precum radiatoare sau sobe.',
          },
        },
        information: {
          title: 'Informații despre dispozitiv',
          signal: 'Semnal',
          rssi: 'Puterea semnalului (RSSI)',
          battery: 'Baterie',
          batteryStatus: {
            good: 'Bună',
            low: 'Slabă',
            empty: 'Descărcată',
          },
          deviceType: 'Tipul dispozitivului',
          serialNumber: 'SGTIN',
          softwareVersion: 'Versiunea software',
        },
        remove: 'Eliminați termostatul',
        removeError: 'Ne pare rău, termostatul nu a putut fi eliminat. Vă rugăm să încercați din nou. Dacă problema persistă, vă rugăm să contactați serviciul nostru de asistență pentru clienți.',
        removeCard: {
          body: 'Această acțiune elimină complet conexiunea cu termostatul, iar acesta nu va mai apărea în aplicație. Îl puteți adăuga din nou mai târziu.',
          cta: 'Eliminați',
        },
      },
      repeater: {
        connected: 'Repetoare conectate',
        add: {
          cta: 'Adăugați un repetor',
          step1: 'Pentru a adăuga un repetor, conectați-l la o priză aflată în raza Wi-Fi a gateway-ului și apăsați butonul său de asociere. Modul de asociere rămâne apoi activ timp de 15 minute.',
          success: 'Repetorul a fost conectat.',
          error: {
            not_found: 'Nu a fost găsit niciun repetor',
            hint: {
              header: 'Vă rugăm să verificați următoarele:',
              2: 'scoateți repetorul din priză, așteptați câteva secunde și conectați-l din nou pentru a reporni modul de asociere;',
              3: 'repetorul este suficient de aproape de gateway; apropiați-l sau apelați la instalatorul dvs.',
            },
          },
        },
        remove: 'Eliminați repetorul',
        removeCard: {
          body: 'Această acțiune elimină complet conexiunea cu repetorul, iar acesta nu va mai apărea în aplicație. Îl puteți adăuga din nou mai târziu.',
        },
      },
      repeaters: {
        removeError: 'Ne pare rău, repetorul nu a putut fi eliminat. Vă rugăm să încercați din nou. Dacă problema persistă, vă rugăm să contactați serviciul nostru de asistență pentru clienți.',
      },
      control: {
        heatingCurveSettings: 'Setările curbei de încălzire',
        facilityLocation: 'Amplasarea clădirii',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura exterioară',
          title: 'Curba de încălzire (expert)',
          itemSteepness: 'Panta',
          itemFlowTemp: 'Temperatura minimă pe tur',
          itemOutdoorSwitchoff: 'Pragul de oprire la temperatura exterioară',
          confirmHead: 'Salvați modificările?',
          confirmBody: 'Dacă continuați fără să salvați, modificările dvs. se vor pierde.',
        },
        learnMore: 'Aflați mai multe',
        info: {
          label: 'Despre curba de încălzire',
          headline: 'Noțiuni de bază',
          description:
            'Curba de încălzire arată <2>temperatura pe tur</2> în funcție de <2>temperatura exterioară</2>. La temperaturi exterioare mai ridicate, temperatura pe tur este redusă pentru o eficiență mai bună. Temperatura pe tur <4>depinde și de valoarea setată a temperaturii camerei</4> și este afișată aici pentru 21\u00a0°C. O temperatură a camerei mai ridicată duce la o temperatură pe tur mai ridicată.',
          listEntry0: 'Configurația ideală depinde de sistemul dvs. (suprafața de încălzire, izolația). Valorile următoare servesc drept orientare:',
          listEntry1: 'Panta ~0,4 pentru o casă bine izolată cu încălzire în pardoseală (Tmin 15\u00a0°C)',
          listEntry2: 'Panta ~0,6 pentru o casă mai veche cu încălzire în pardoseală (Tmin 20\u00a0°C)',
          listEntry3: 'Panta ~1,1 pentru o casă bine izolată cu calorifere (Tmin 25\u00a0°C)',
          listEntry4: 'Panta ~1,5 pentru o casă mai veche cu calorifere (Tmin 30\u00a0°C)',
          listEntry5: 'Dacă temperatura dorită a camerei nu este atinsă la temperaturi exterioare scăzute, măriți panta.',
          listEntry6: 'Dacă temperatura dorită a camerei nu este atinsă doar la temperaturi exterioare moderate, măriți temperatura minimă pe tur.',
          listEntry7: 'Instalatorul dvs. vă poate ajuta să găsiți cele mai bune setări.',
          note: 'Modificarea configurației curbei de încălzire poate afecta confortul sau eficiența. Unele sisteme nu folosesc curba de încălzire. Acest meniu afișează doar curba circuitului de încălzire principal. Pentru a configura mai multe circuite de încălzire, contactați instalatorul dvs.',
        },
        description: 'Curba de încălzire permite sistemului dvs. de încălzire să se adapteze automat la temperatura exterioară.',
        options: 'Opțiuni',
        heatingCurveWizard: 'Asistentul pentru curba de încălzire',
        selectCircuit: {
          head: 'Selectați <2>circuitul de încălzire</2>:',
          picker: 'Circuitul de încălzire {{circuit}}',
        },
      },
      zones: {
        head: 'Setări pentru',
        intro: {
          copy: 'Setați modul de funcționare, temperaturile și programul săptămânal al acestei zone.',
        },
        cooling: {
          head: 'Răcire',
        },
        heating: {
          head: 'Încălzire',
        },
        heatingOff: {
          head: 'Încălzire oprită',
        },
        coolingOff: {
          head: 'Răcire oprită',
        },
        tempTime: {
          head: 'Temp. (după program)',
        },
        tempMan: {
          head: 'Temp. (manual)',
        },
        modePicker: {
          head: 'Selectați <2>modul de funcționare</2> pentru această zonă:',
          timeContr: {
            copy: 'Controlează automat zona conform setărilor dvs.',
          },
          manual: {
            copy: 'Menține temperatura constantă până când dezactivați modul manual.',
          },
          coolingOff: {
            copy: 'Oprește răcirea, de exemplu pentru sezonul de iarnă. Setările pentru apa caldă nu sunt afectate.',
          },
          heatingOff: {
            copy: 'Oprește încălzirea, de exemplu pentru sezonul de vară. Setările pentru apa caldă nu sunt afectate.',
          },
        },
        heatingManualSetpointBottomSheet: 'Selectați <2>temperatura dorită pentru încălzirea manuală</2>.',
        coolingManualSetpointBottomSheet: 'Selectați <2>temperatura dorită pentru răcirea manuală</2>.',
        coolingSetpointBottomSheet: 'Selectați <2>temperatura dorită pentru răcire</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Menține constantă temperatura apei calde până când dezactivați modul de zi.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Menține temperatura constantă până când dezactivați modul de zi.',
            },
          },
        },
        ventStage: {
          day: 'Treapta de aerisire de zi',
          setback: 'Treapta de aerisire de noapte',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temp. de răcire de zi',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Selectați <2>modul de funcționare</2> pentru încălzire',
            mode: {
              auto: 'Automat',
              setback: 'Redus',
              day: 'Zi',
            },
            description: {
              day: 'Reglează continuu încălzirea pentru a atinge temperatura de zi dorită.',
              setback: 'Reglează continuu încălzirea pentru a atinge temperatura de noapte dorită.',
              auto: 'Camera urmează programul săptămânal.',
            },
            subhead: {
              dayTemp: 'Temp. de zi',
            },
            tempPicker: {
              dhw: 'Temperatura apei calde',
              day: 'Temp. de zi',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Planificați absența',
          bottomSheet: {
            head: 'Temperatura în timpul absenței',
          },
          noTemp: {
            copy: 'Setați data și ora de început și de sfârșit ale absenței. Dacă lăsați sfârșitul deschis, modul absență rămâne activ până când îl anulați.',
          },
          cancel: {
            cta: 'Anulați modul absență',
          },
          hint: {
            shortPeriods: 'Perioadele scurte nu sunt avantajoase din punct de vedere energetic.',
            endBeforeStart: 'Sfârșitul trebuie să fie după început. Alegeți un sfârșit mai târziu.',
            endPassed: 'Acest sfârșit a trecut deja. Alegeți un sfârșit mai târziu.',
          },
          learnMore: {
            head: 'Modul absență',
            copy:
              'Modul absență economisește energie cât timp lipsiți de acasă o perioadă mai lungă.\n\nCât timp este activ:\n- producerea apei calde este suspendată\n- încălzirea este setată la temperatura redusă\n\nModul absență nu este recomandat pentru perioade scurte: reîncălzirea până la temperaturile dorite consumă mai multă energie decât s-a economisit.',
            note: 'Când vă întoarceți acasă, protecția Legionella poate fi activă, iar apa caldă menajeră poate fi mai fierbinte decât de obicei.',
          },
          setStart: {
            head: 'Setați începutul absenței:',
          },
          setEnd: {
            head: 'Setați sfârșitul absenței:',
          },
          cta: {
            setNow: 'Setați la acum',
            setOpen: 'Setați fără sfârșit',
          },
          pickerDefaultNow: 'Acum',
          pickerDefaultOpen: 'Fără sfârșit',
        },
        label: {
          endOfAbsence: 'Sfârșitul absenței:',
          absence: 'Absență:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Setați o durată pentru răcire. Răcirea rămâne activă până la miezul nopții din ultima zi a perioadei alese. O puteți opri manual oricând.',
          datePicker: {
            start: 'Începutul răcirii:',
            end: 'Sfârșitul răcirii:',
          },
        },
        message: {
          daysRemaining: 'Răcire - zile rămase:',
          active: 'Răcire activă',
          scheduled: 'Răcire programată',
        },
        cta: {
          start: 'Porniți răcirea',
          stop: 'Opriți răcirea',
        },
        duration: 'Durată:',
        durationOfCooling: 'Durata răcirii:',
      },
      generalSettings: {
        optInSection: 'Consimțăminte (urmărire)',
        optInExplanation: 'Folosim următoarele servicii ale altor companii pentru a ne îmbunătăți aplicația. Consimțământul dvs. se aplică doar acestui dispozitiv.',
        analytics: 'Google Analytics pentru Firebase',
        analyticsOptIn: 'Folosim acest serviciu de analiză pentru a măsura traficul și utilizarea aplicației, astfel încât să o putem face mai ușor de folosit.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Folosim acest serviciu pentru a analiza blocările și erorile aplicației, astfel încât să îi putem îmbunătăți performanța tehnică.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Folosim acest serviciu pentru a analiza modul în care este utilizată aplicația, astfel încât să îi putem îmbunătăți ușurința de utilizare. Pentru mai multe informații, consultați <2>politica de confidențialitate</2>.',
        openSourceHeader: 'Notă privind software-ul open source',
        openSourceText: 'Produsele și aplicațiile Calora conțin software open source (OSS). Pentru mai multe informații despre software-ul OSS utilizat, vizitați:',
        ossButton: 'Afișați licențele OSS',
        ossLicence: 'Licență: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Conectați dispozitivul',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Informații despre gateway',
            },
            devices: {
              headTrusted: 'Dispozitive de încredere',
              headAvail: 'Dispozitive disponibile',
            },
          },
          infoDeviceList: {
            copy: 'Dispozitivele din listă pot fi conectate prin EEBUS și adăugate la dispozitivele de încredere.',
          },
          commons: {
            none: 'Niciunul',
            ski: 'SKI',
            type: 'Marcă/tip',
            model: 'Model',
          },
          about: {
            pageTitle: 'Despre EEBUS',
            head: 'Ce este EEBUS?',
            body: 'EEBUS este un standard internațional de comunicare pentru conectarea în rețea a aplicațiilor pentru casa inteligentă. Sistemul dvs. de încălzire Calora poate folosi EEBUS pentru a comunica cu dispozitive compatibile ale altor producători, de exemplu pentru un management al energiei complet automat, care folosește energia mai eficient.',
            download: 'Descărcați manualul EEBUS (PDF)',
            website: 'Aflați mai multe pe <2>site-ul web EEBUS</2>',
          },
          gatewayInfo: {
            head: 'Informații despre gateway',
          },
          trustedDevice: {
            head: 'Dispozitiv de încredere',
          },
          trustedDevices: {
            head: 'Dispozitive de încredere',
          },
          availableDevice: {
            label: 'Dispozitiv disponibil',
          },
          infoTrustedActive: {
            head: 'De încredere și conectat',
            copy: 'Dispozitivul este de încredere și are o conexiune EEBUS activă.',
          },
          infoTrustedInactive: {
            head: 'De încredere, dar neconectat',
            copy: 'Dispozitivul este de încredere, dar nu are o conexiune EEBUS activă.',
          },
          flyoutTrust: {
            body2: 'După ce acordați încredere unui dispozitiv și îl conectați, acesta (și producătorul său) are acces la datele sistemului dvs. Calora. El poate stoca și prelucra datele dvs. sau le poate transmite unor terți. Se aplică condițiile producătorului.',
            cta1: 'Acordați încredere',
          },
          flyoutDistrust: {
            cta1: 'Retrageți încrederea',
          },
          untrustWarning: {
            copy: 'Retragerea încrederii unui dispozitiv EEBUS poate încălca obligații contractuale față de terți (cum ar fi furnizorul dvs. de energie).',
          },
          deactivate: {
            head: 'Dezactivați EEBUS',
          },
          deactivateWarning: {
            copy: 'Dezactivarea EEBUS poate încălca obligații contractuale față de terți (cum ar fi furnizorul dvs. de energie).',
          },
          energyManager: {
            label: 'Managerul de energie EEBUS',
          },
          hint: {
            none: 'Alegerea opțiunii „Niciunul” poate duce la o eficiență mai scăzută și la un consum mai mare.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Stocare termică',
            },
            heatingBufferCylinder: 'Rezervor tampon pentru încălzire',
            expertSettings: {
              head: 'Setări pentru experți',
            },
            dhwMax: 'Temperatura maximă a apei calde',
            setTemp: 'Temperatura setată',
            dhwMin: 'Temperatura minimă a apei calde',
            info: {
              maxTemp: {
                head: 'Temperatura maximă a apei calde',
                copy: 'Temperatura maximă arată temperatura până la care boilerul poate fi încărcat suplimentar.\nAceasta nu poate depăși 70\u00a0°C, chiar dacă valoarea de corecție superioară aleasă ar necesita o temperatură mai ridicată.',
              },
              minTemp: {
                head: 'Temperatura minimă a apei calde',
                copy: 'Temperatura minimă este cea mai scăzută temperatură la care boilerul este reîncălzit cel târziu (în intervalele orare).',
              },
              offset: 'Valoarea de corecție superioară („Offset”) stabilește în ce măsură boilerul stochează electricitatea ieftină sau excedentară: este numărul maxim de grade cu care apa stocată poate depăși valoarea setată.\n\nExemplu:\nLa o temperatură țintă de 45\u00a0°C și o valoare de corecție superioară de 10\u00a0°C, apa poate fi încălzită până la 55\u00a0°C.',
              hysteresis: 'Valoarea de corecție inferioară („Histerezis”) stabilește cu câte grade poate scădea apa sub temperatura setată înainte ca generatorul de căldură să reîncălzească boilerul. Astfel se evită reîncălzirile inutile, se economisește energie și se prelungește durata de viață a generatorului de căldură.\n\nExemplu:\nLa o temperatură țintă de 60\u00a0°C și o valoare de corecție inferioară de 7 grade, reîncălzirea începe la 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Risc de opărire',
                copy: 'Rețineți că valorile alese pot duce la temperaturi ale apei mult mai ridicate!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Informații: Rezervor tampon pentru încălzire',
              },
              heating: {
                intro: 'Sistemul dvs. de încălzire optimizează automat interacțiunea dintre pompa de căldură și sistemul de management al energiei, pentru a folosi cât mai bine energia fotovoltaică și a vă menține costurile cu energia scăzute, conform preferințelor dvs.',
                on: 'Managementul energiei electrice pentru încălzire este activ:\n\n • Energia ieftină (cum ar fi energia solară sau tarifele dinamice) poate fi folosită ori de câte ori este disponibilă, chiar și în afara programului orar.\n • Când rezervorul tampon a atins temperatura dorită, iar energia solară sau energia ieftină este încă disponibilă, acesta este încălzit în continuare, iar căldura excedentară este stocată.',
                off: 'Rezervorul tampon este încălzit după cum cere programul de încălzire, indiferent de costurile energiei.',
              },
              dhw: {
                head: 'Informații: Apă caldă menajeră',
                intro: 'Sistemul dvs. de încălzire optimizează automat interacțiunea dintre pompa de căldură și sistemul de management al energiei pentru prepararea apei calde, pentru a folosi cât mai bine energia fotovoltaică și a vă menține costurile cu energia scăzute, conform preferințelor dvs.',
                on: 'Managementul energiei electrice pentru prepararea apei calde este activ:\n\n • Energia ieftină (cum ar fi energia solară sau tarifele dinamice) poate fi folosită ori de câte ori este disponibilă, chiar și în afara programului orar.\n • Când apa caldă din boiler a atins temperatura dorită, iar energia solară sau energia ieftină este încă disponibilă, aceasta este încălzită în continuare, iar căldura excedentară este stocată.',
                off: 'Boilerul este încălzit după cum cere programul pentru apa caldă, indiferent de costurile energiei.',
              },
              labels: {
                on: 'Pornit',
                off: 'Oprit',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Controler',
            selectController: 'Selectați controlerul care optimizează consumul de energie al sistemului dvs. de încălzire:',
          },
          energyManagement: {
            info: {
              head: 'Info: managementul energiei',
              copy: 'Un sistem de management al energiei este un sistem central de control care coordonează fluxurile de energie din locuința dvs.\n\nAcesta monitorizează câtă energie se produce (de exemplu, de panourile fotovoltaice), câtă energie este necesară și, acolo unde sunt disponibile, prețurile actuale ale tarifelor dinamice la electricitate.\n\nApoi ajustează încălzirea și prepararea apei calde astfel încât energia să fie folosită cât mai eficient și în momentele cele mai ieftine.\n\nVă rugăm să rețineți: în cadrul optimizării, sistemul de management al energiei poate modifica setările și programele pe care le-ați setat manual.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Sunteți sigur?',
        },
        suspendUserHeader: 'Ștergeți contul de utilizator',
        suspendUserDescription: 'Această acțiune vă șterge definitiv contul de utilizator. Pentru a folosi în continuare aplicația, ar trebui să creați un cont nou.',
        suspendUserCTA: 'Ștergeți contul acum',
        suspendUserConfirmed: {
          head: 'Contul dvs. a fost șters',
          body1: 'Puteți crea oricând un cont nou cu adresa dvs. de e-mail.',
          body2: 'Rețineți: pentru a elimina toate datele și din gateway, trebuie să resetați dispozitivul la setările din fabrică.',
        },
      },
      devices: {
        label: 'Dispozitive',
        firmwareUpdate: {
          head: 'Actualizare firmware',
          copy: 'Actualizările de firmware aduc remedieri, funcții noi și optimizări pentru gateway-ul dvs.',
          autoUpdates: 'Actualizări automate',
          setTime: 'Ora instalării',
          current: 'Versiunea actuală',
          new: 'Versiune nouă',
          newVersion: 'Este disponibilă o versiune nouă',
          updateInProgress: 'Actualizare firmware în curs',
          updateUnsuccessful: {
            head: 'Actualizarea firmware a eșuat',
            body: 'Instalarea actualizării a eșuat.',
            contactSupport: 'Instalarea actualizării a eșuat.\nVă rugăm să contactați asistența pentru clienți.',
          },
          autoUpdateUnsuccessful: 'O nouă încercare automată va avea loc peste 24 de ore.',
        },
      },
      account: {
        label: 'Contul dvs.',
        manage: {
          label: 'Gestionați contul',
          download: {
            head: 'Descărcați datele personale',
            copy: 'Descărcați toate datele personale stocate pentru contul dvs., în conformitate cu Regulamentul UE privind datele.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Adresa de contact',
        changePassHead: 'Schimbați parola',
        changeEmail: 'Schimbați adresa de e-mail',
      },
      system: {
        removeInstallation: {
          cta: 'Eliminați instalația acum',
        },
      },
      home: {
        label: 'Setări locuință',
      },
      manageDevices: {
        label: 'Gestionați dispozitivele',
      },
      smartIntegrations: {
        label: 'Integrări inteligente',
        sectionHead: 'Sisteme compatibile pentru casa inteligentă',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Controlați încălzirea cu Apple Home',
          copy: 'Gateway-ul dvs. funcționează cu Apple HomeKit. Deschideți aplicația Home pentru a adăuga încălzirea într-o cameră și a o folosi cu Siri, scene și automatizări.',
          cta: 'Deschideți aplicația Home',
        },
      },
      support: {
        label: 'Ajutor și asistență',
        head: 'Răspunsuri la întrebările dvs.',
        copy: 'Nu găsiți o funcție sau aveți alte întrebări despre aplicația noastră? Suntem aici pentru a vă ajuta!',
        faq: {
          head: 'Întrebări frecvente',
          copy: 'Găsiți răspunsuri la cele mai frecvente întrebări',
        },
        contact: {
          subhead: 'Contactați asistența pentru clienți',
          copy: 'Echipa noastră de asistență vă ajută cu plăcere cu orice problemă',
        },
        tour: {
          subhead: 'Vedeți ce este nou',
          copy: 'Porniți turul ghidat pentru a afla ce este nou în această versiune a aplicației noastre',
        },
      },
      analytics: {
        label: 'Preferințe și confidențialitate',
      },
      sendFeedback: {
        label: 'Trimiteți feedback',
      },
      installationGuide: {
        label: 'Instalare hardware',
      },
      wirelessSetup: {
        label: 'Configurare fără fir (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Este necesară întreținerea',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Baterii descărcate',
          copy: 'Bateriile termostatului dvs. sunt aproape descărcate.\nVă rugăm să le înlocuiți în curând.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Înlocuiți bateriile',
            copy: 'Bateriile unui termostat din această cameră sunt aproape descărcate. Vă rugăm să le înlocuiți în curând (în două săptămâni).',
          },
        },
      },
      updateScheduled: {
        head: 'Actualizare programată',
        subhead: 'Pentru gateway-ul dvs. este programată o actualizare',
        copy: 'Vă rugăm să lăsați gateway-ul pornit și conectat la Wi-Fi. Unele funcții pot fi indisponibile până la finalizarea actualizării.',
      },
    },
    currentRoomTemperature: {
      current: 'Actuală',
    },
    gatewayIdentification: {
      start: {
        head: 'Identificarea gateway-ului',
        sectionhead: 'Identificați gateway-ul',
        explanation: 'Scanați codul QR livrat împreună cu gateway-ul sau introduceți numărul de serie al acestuia.',
        cta: 'Scanați codul',
        typeInSerialNumber: 'Introduceți numărul de serie',
        mac: {
          sectionhead: 'Scanați codul QR',
          typeInMacAddress: 'Introduceți adresa MAC',
        },
      },
      mac: {
        start: {
          copy1: 'Scanați codul QR livrat împreună cu gateway-ul.',
          copy2: 'Sau identificați gateway-ul după adresa sa MAC.',
          typeInMacAddress: 'Introduceți adresa MAC',
        },
      },
      findSerialNumber: {
        cta: 'Unde găsesc numărul de serie?',
        head: 'Unde găsiți numărul de serie',
        copy: 'Numărul de serie este imprimat pe spatele gateway-ului.\n\nDacă treceți de la o aplicație mai veche, îl găsiți și în e-mailul pe care vi l-am trimis.',
      },
      findMacAddress: {
        cta: 'Unde găsesc adresa MAC?',
        head: 'Unde găsiți adresa MAC',
        copy: 'Adresa MAC (MAC WLAN AP (D)) este imprimată pe spatele gateway-ului.\n\nEa este formată din 12 litere și cifre, grupate în perechi și separate prin două puncte, de exemplu:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Număr de serie',
        headline: 'Vă rugăm să introduceți numărul de serie al gateway-ului:',
        placeholder: 'Număr de serie',
        serialnumberError: 'Acest număr de serie nu este valid. Vă rugăm să introduceți un număr de serie valid.',
        switchToScanMode: 'Scanați codul în schimb',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'Un SGTIN conține doar cifrele 0–9 și literele A–F.',
          tooLong: 'Un SGTIN are cel mult 24 de caractere.',
        },
        mac: {
          header: 'Adresa MAC',
          headline: 'Vă rugăm să introduceți adresa MAC a gateway-ului\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Această adresă MAC nu este validă.',
        },
      },
      scan: {
        header: 'Scanați codul',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Numărul de serie nu este valid',
        text: 'Numărul de serie introdus pare să nu fie valid.\n\nVă rugăm să introduceți numărul afișat pe spatele gateway-ului și să încercați din nou.',
      },
      invalidMacAddressBottomSheet: {
        title: 'Codul QR nu este valid',
        text: 'Codul QR pare să nu fie valid. Vă rugăm să scanați codul QR imprimat pe spatele gateway-ului.',
      },
      deniedCameraPermission: {
        headline: 'Este necesară permisiunea pentru cameră',
        body: 'Camera este necesară pentru scanarea codului. Vă rugăm să o permiteți în setările dispozitivului sau să introduceți numărul de serie.',
      },
    },
    networkSetup: {
      header: 'Configurarea rețelei',
      error: {
        errorCode: 'Cod de eroare:',
        weakWifi: 'Semnalul Wi-Fi este foarte slab. Acest lucru poate cauza probleme de conexiune sau întârzieri.',
        gwNotAccessible: 'Aplicația nu a putut accesa gateway-ul. Verificați dacă LED-ul acestuia clipește albastru sau apăsați butonul de asociere timp de 3 până la 4 secunde până când clipește și conectați telefonul la rețeaua Wi-Fi a gateway-ului.',
        networkConnectionFailed: 'Conexiunea la rețea a eșuat',
        selectNewSSID: 'Alegeți o altă rețea Wi-Fi',
        restartSetup: 'Reporniți configurarea',
        wifiNotEnabled: {
          message: 'Wi-Fi este dezactivat',
          description: 'Vă rugăm să activați Wi-Fi pe telefon și să încercați din nou.',
        },
        locationNotEnabled: {
          message: 'Locația nu este disponibilă',
          description: 'Configurarea rețelei are nevoie de locația dvs. exactă. Vă rugăm să activați serviciile de localizare în setările sistemului.',
        },
        wrongWifi: {
          message: 'Telefonul dvs. este conectat la o rețea Wi-Fi greșită:',
          description: 'Vă rugăm să conectați telefonul la rețeaua Wi-Fi a gateway-ului:',
        },
        unknownNetworkSetupError: {
          message: 'Ceva nu a funcționat',
          description: 'Vă rugăm să încercați din nou.',
        },
        wifiConnectedToWrongGw: {
          message: 'Gateway greșit',
          description: 'Telefonul dvs. este conectat la un gateway care nu aparține contului dvs. Vă rugăm să îl conectați la rețeaua Wi-Fi a propriului gateway.',
        },
        wifiCannotConnectToAp: {
          message: 'Gateway-ul nu poate fi accesat',
          description: 'Aplicația nu s-a putut conecta la gateway. Verificați dacă LED-ul acestuia clipește albastru sau repetați pasul anterior.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'LED-ul clipește albastru',
            head: 'Înainte de a continua...',
            sub: 'LED-ul gateway-ului clipește albastru?',
            copy: 'Dacă LED-ul luminează continuu verde, apăsați butonul gateway-ului timp de trei secunde până când LED-ul clipește albastru, apoi confirmați.',
            cta2: 'LED-ul nu clipește albastru',
            help: {
              other: {
                sub: 'Altă situație',
                copy: 'În orice altă situație sau dacă problema persistă, resetați gateway-ul la setările din fabrică: țineți apăsat butonul de lângă LED cel puțin 10 secunde. LED-ul se stinge când începe resetarea. Așteptați până când clipește albastru.',
              },
              head: 'Ce culoare are LED-ul?',
              flashingGreen: {
                sub: 'Verde intermitent',
                copy: 'Așteptați cinci minute. Dacă LED-ul clipește în continuare verde, deconectați gateway-ul de la alimentare, reconectați-l și așteptați până când LED-ul clipește albastru.',
              },
              flashingGreenWificheck: {
                copy: 'Înainte de a continua, asigurați-vă că „{{brand}}” apare în lista rețelelor Wi-Fi locale. Dacă da, <2>continuați configurarea</2>. Altfel, urmați sfaturile de mai jos.',
              },
              permGreen: {
                sub: 'Verde continuu',
                copy: 'Apăsați butonul de asociere al gateway-ului timp de 3 secunde până când LED-ul clipește albastru.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Dacă LED-ul luminează continuu verde, deconectați gateway-ul de la sursa de alimentare, conectați-l din nou și așteptați până când LED-ul clipește albastru.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Gateway-ul dvs. va primi în timpul nopții o actualizare obligatorie. Unele funcții pot fi temporar indisponibile. Vă rugăm să nu deconectați gateway-ul.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Stabilirea conexiunii a eșuat',
            copy: 'Vă rugăm să vă asigurați că LED-ul gateway-ului clipește albastru și să încercați din nou.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Introduceți manual adresa MAC',
        },
        homeKit: {
          headline: 'Conectați cu HomeKit',
          body: 'Vă rugăm să vă asigurați că aveți acces la codul QR HomeKit (eticheta de pe gateway sau de pe pliantul din cutie).',
          CTA: 'Deschideți setările HomeKit',
          start: {
            check: {
              copy1: 'că aveți acces la codul QR HomeKit (pe gateway sau pe pliant)',
              copy2: 'că LED-ul gateway-ului clipește albastru',
            },
          },
          setupFailed: {
            sub: 'Stabilirea conexiunii a eșuat',
            copy: 'Vă rugăm să vă asigurați că configurarea Apple HomeKit este corectă și că LED-ul gateway-ului clipește albastru, apoi încercați din nou.',
            accessoryNotFound: {
              copy: 'Cum remediați problema:\n\nDeconectați gateway-ul de la sursa de alimentare, conectați-l din nou și așteptați până când LED-ul nu mai clipește verde înainte de a continua.\n\nDacă LED-ul nu începe să clipească albastru, repetați acești pași.',
              hint: 'Modul de asociere rămâne activ doar 15 minute.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'De obicei, problema se rezolvă resetând de două ori gateway-ul la setările din fabrică.\n\nVă rugăm să continuați și să urmați exact instrucțiunile.',
              },
              step2: {
                head: 'Resetați de două ori la setările din fabrică',
                intro: 'Urmați pașii de mai jos și continuați doar când LED-ul gateway-ului clipește albastru.',
                copy: '1. Dacă gateway-ul apare ca punte în aplicația Home de pe iPhone sau iPad, eliminați-l de acolo.\n2. Apăsați butonul gateway-ului timp de 10–12 secunde până când LED-ul se stinge.\n3. Așteptați până când gateway-ul repornește și LED-ul nu mai clipește verde.\n4. Repetați pașii 2 și 3 și așteptați până când LED-ul clipește albastru.\n5. Dacă nu clipește, deconectați gateway-ul de la sursa de alimentare, conectați-l din nou și așteptați până când LED-ul clipește.',
              },
            },
          },
          connectHome: {
            head: 'Conectați o locuință',
            copy: 'Aceste locuințe au fost găsite în Apple HomeKit. Atingeți locuința pe care doriți să o folosiți sau creați una nouă.',
          },
          chooseHome: {
            head: 'Alegeți o locuință',
          },
          createHome: {
            cta: 'Creați o locuință nouă',
            head: 'Creați o locuință',
            copy: 'Apple HomeKit este folosit pentru controlul sistemului dvs. de încălzire.\n\nÎncă nu aveți nicio locuință în HomeKit. Vă rugăm să creați una.',
          },
          nameHome: {
            head: 'Denumiți locuința',
            copy: 'Dați noii locuințe un nume unic:',
          },
          error: {
            hint: 'Pentru aceasta, Apple Home are nevoie de acces la iCloud. Vă rugăm să vă asigurați că iCloud este activat pentru aplicația Home și să încercați din nou.',
          },
        },
        checkBoilerType: {
          headline: 'Identificați modelul',
          body: 'Există un conector pentru cablul combinat de alimentare și date (eBUS) în partea de jos a aparatului dvs.?',
          serviceNeeded: {
            headline: 'Este nevoie de asistență',
            body: 'Gateway-urile pentru aparate fără conector eBUS trebuie montate de un specialist calificat.\nGăsiți un instalator autorizat în apropierea dvs. pe site-ul web Calora.',
            bodyNORDAL: 'Gateway-urile pentru aparate fără conector eBUS trebuie montate de un specialist calificat.\nGăsiți un instalator autorizat în apropierea dvs. pe site-ul nostru.',
            secondaryCTA: 'Continuați instalarea',
          },
        },
        checkHeatpumpType: {
          body: 'Pompa dvs. de căldură are un conector pentru cablul combinat de alimentare și date (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Module instalate',
          body: 'Este deja montat un modul pe aparatul dvs.?',
        },
        checkPreinstalledCAG: {
          headline: 'Este gateway-ul dvs.?',
          body: 'Modulul montat are pe partea frontală un buton de asociere și un LED? Atunci este gateway-ul dvs.',
        },
        connectEbus: {
          headline: 'Conectați cablul Y',
          body: 'Introduceți ferm în gateway ștecărul de alimentare 1 și ștecărul eBUS 2 ale cablului Y.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Instalați și conectați',
            body: 'Glisați gateway-ul în suport până când se fixează, apoi conectați cablul la aparat.',
          },
        },
        pairingCAG: {
          headline: 'Porniți asocierea',
        },
        newPairingCAG: {
          body: '1. Porniți aparatul (sau conectați-l din nou la rețeaua electrică).\n\n2. Așteptați până când lumina clipește albastru, ceea ce poate dura până la 5 minute. ÎN ACEST TIMP NU APĂSAȚI NICIUN BUTON AL APARATULUI.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Fixați suportul',
            body: 'Fixați suportul pe modulul deja montat.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Acest gateway nu mai este acceptat',
          copy: 'Vă rugăm să contactați asistența pentru clienți pentru ajutor.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Ceva nu a funcționat',
          description: 'Conexiunea nu a putut fi stabilită. Vă rugăm să încercați din nou.',
        },
        finish: {
          headline: 'Conexiune stabilită',
          description: 'Gateway-ul dvs. a fost conectat.',
        },
        search: {
          headline: 'Se conectează gateway-ul',
          description: 'Gateway-ul se conectează la server. Acest lucru poate dura câteva minute.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Configurare reușită',
        },
        systemScan: {
          head: 'Un moment, vă rugăm',
          body: 'Aplicația preia informațiile despre sistemul dvs.',
          hint5min: 'Acest lucru poate dura până la 5 minute.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Selectați gateway-ul',
        separate: 'Un dispozitiv separat, montat pe perete',
        integrated: 'Integrat în aparat',
        body: 'Ce kit de gateway aveți?',
      },
      permissionRequest: {
        positiveButton: 'Permiteți',
        title: 'Este necesară permisiunea de localizare',
        message: 'Această permisiune este necesară pentru a căuta rețele Wi-Fi din apropiere.',
        negativeButton: 'Refuzați',
      },
      noPermission: {
        head: 'Este necesară o permisiune',
        body: 'Configurarea rețelei nu poate fi finalizată din cauza lipsei unor permisiuni. Pentru ca aplicația să poată căuta rețele Wi-Fi, vă rugăm să permiteți accesul la locație în setările dispozitivului.',
        ctaSettings: 'Deschideți setările',
        ctaRestart: 'Reporniți configurarea rețelei',
      },
      noHomekitPermission: {
        body: 'Configurarea rețelei nu poate fi finalizată din cauza lipsei unor permisiuni. Vă rugăm să permiteți HomeKit în setările dispozitivului, pentru ca aplicația să poată conecta gateway-ul la HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Conectați telefonul la gateway',
          description: 'Continuați prin conectarea telefonului la gateway.\n\nImportant:\nVă rugăm să permiteți atât cererea de conectare, cât și permisiunea de localizare.',
        },
        connectPhoneManually: {
          headline: 'Conectați telefonul la rețeaua Wi-Fi al cărei nume începe cu „{{accessPoint}}”',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Parolă: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Alegeți rețeaua Wi-Fi de acasă',
          description: 'Alegeți rețeaua Wi-Fi de acasă din lista rețelelor disponibile în apropiere.',
          wifiListHeadline: 'Rețele din apropiere',
          enterWifiSSIDManually: 'Introduceți manual numele rețelei',
          noNetworkFound: 'Nu a fost găsită nicio rețea. Trageți în jos pentru a căuta din nou.',
          ssidTooLong: 'Numele rețelei este prea lung',
        },
        enterHomeNetworkSsid: {
          headline: 'Introduceți numele rețelei Wi-Fi de acasă',
          networkName: 'Numele rețelei',
          nameMissing: 'Vă rugăm să introduceți numele rețelei',
        },
        enterHomeNetworkPassword: {
          headline: 'Introduceți parola rețelei Wi-Fi de acasă',
          requirements: 'Parola trebuie să aibă între {{min}} și {{max}} caractere.',
          requirements_one: 'Parola trebuie să aibă între {{min}} și {{max}} caracter.',
          requirements_few: 'Parola trebuie să aibă între {{min}} și {{max}} caractere.',
          requirements_other: 'Parola trebuie să aibă între {{min}} și {{max}} de caractere.',
          hexKey: 'Este acceptată și o cheie de exact 64 de cifre hexazecimale (0–9, A–F).',
          connect: 'Conectați',
          statusCheck: 'Verificarea stării',
          wifiConnected: 'Wi-Fi conectat',
          backendConnected: 'Server conectat',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Conectați gateway-ul la aparat',
            description: 'Conectați gateway-ul la aparat cu cablul eBUS. Nu conectați încă adaptorul de alimentare.',
          },
          plugInPowerAdapter: {
            headline: 'Conectați gateway-ul la alimentare',
            description: 'Conectați adaptorul de alimentare la gateway și la o priză.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Apăsați butonul de asociere',
            description: 'Apăsați butonul de asociere de sub gateway. LED-ul acestuia începe să clipească albastru.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Găsiți butonul de asociere',
            description: 'Deschideți capacul gateway-ului. Butonul de asociere se află în spatele lui. Rețineți unde se află.',
          },
          installGateway: {
            headline: 'Instalați gateway-ul',
            description: 'Glisați gateway-ul în suport cu capacul deschis, apoi conectați cablul.',
          },
          waitForReady: {
            headline: 'Așteptați gateway-ul',
            description: 'LED-ul gateway-ului începe să clipească. Așteptați până când luminează continuu galben sau verde.',
          },
          pressPairing: {
            headline: 'Apăsați butonul de asociere',
            description: 'Apăsați butonul de asociere al gateway-ului.',
          },
          waitForPairingFlashLight: {
            headline: 'Așteptați lumina albastră',
            description: 'LED-ul începe să clipească albastru.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Conectați cablurile la gateway',
            description: 'Introduceți în gateway cablul combinat de alimentare și date (eBUS). Conectați cablul LAN la gateway și la router.',
          },
          cableToBoiler: {
            headline: 'Conectați cablul la aparat',
            description: 'Introduceți cablul combinat în aparat.',
          },
          plugInPowerAdapter: {
            headline: 'Conectați sursa de alimentare',
            description: 'Conectați sursa de alimentare a gateway-ului la o priză.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Conectați cablul LAN',
            description: 'Conectați gateway-ul la router cu un cablu LAN.',
          },
          eBusToBoiler: {
            headline: 'Conectați gateway-ul la aparat',
            description: 'Glisați gateway-ul în suport și conectați-l la aparat cu cablul.',
          },
          reinstallGateway: {
            headline: 'Fixați suportul',
            description: 'Fixați suportul pe gateway.',
          },
          connectGatewayToBoiler: {
            headline: 'Montați gateway-ul',
            description: 'Montați gateway-ul cu suportul său pe dispozitivul existent și introduceți cablul în dispozitiv.',
          },
        },
      },
      finalCheck: {
        headline: 'Verificați conexiunile',
        body: 'Verificați conexiunile dintre toate componentele sistemului.',
      },
      switchBoilerOn: {
        headline: 'Porniți',
        description: 'Porniți aparatul sau reconectați-l la rețeaua electrică.',
      },
      switchOffBoiler: {
        headline: 'Opriți',
        description: 'Opriți aparatul sau deconectați-l de la rețeaua electrică înainte de a continua.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Conectați gateway-ul la rețeaua prin cablu cu un cablu LAN.',
        },
        powerOff: {
          copy: 'Deconectați gateway-ul de la sursa de alimentare.',
        },
        connectDongle: {
          head: 'Introduceți stick-ul Wi-Fi',
          copy: 'Introduceți stick-ul Wi-Fi în portul USB al gateway-ului.',
        },
        powerOn: {
          copy: 'Reconectați gateway-ul la rețeaua electrică.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Instalarea ghidată este pe cale să înceapă',
          copy: 'Durează până la 20 de minute.',
        },
        goToRoom: {
          head: 'Mergeți în camera în care este instalat sistemul de încălzire',
          copy: 'Rămâneți lângă gateway pe tot parcursul configurării.',
        },
        CTA: 'Porniți configurarea ghidată',
        permissionsNeeded: {
          head: 'Sunt necesare permisiuni',
          copy1: 'Aplicația vă va cere câteva permisiuni, cum ar fi serviciile de localizare și conectarea la dispozitive.',
          copy2: 'Vă rugăm să le acordați pentru ca aplicația să poată funcționa.',
        },
        error: {
          locationPermission: {
            head: 'Sunt necesare serviciile de localizare',
            copy: 'Aplicația are nevoie de permisiunea de a vă accesa locația pentru a se conecta la rețeaua dvs. Wi-Fi.\n\nVă rugăm să activați serviciile de localizare în setările dispozitivului.',
            cta: 'Deschideți setările telefonului',
          },
          homeDataPermission: {
            head: 'Este necesar accesul la date',
            copy: 'Aplicația are nevoie de permisiunea de a găsi componentele sistemului de încălzire prin Apple HomeKit.\n\nVă rugăm să permiteți accesul la datele Home în setările dispozitivului.',
          },
        },
        systemCheck: {
          head: 'Verificarea sistemului',
          copy: 'Înainte de a continua, verificați dacă sistemul dvs. îndeplinește cerințele de bază ale configurării.',
          success_head: 'Totul arată bine',
          success_copy: 'Verificarea sistemului a reușit.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi nu este disponibil',
            copy: 'Vă rugăm să activați Wi-Fi și să rămâneți în raza rețelei Wi-Fi de acasă.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Este necesară permisiunea de localizare',
        copy: 'Aplicația are nevoie de permisiunea de a vă accesa locația pentru a se conecta la rețeaua dvs. Wi-Fi.\n\nVă rugăm să acordați permisiunea de localizare în setările dispozitivului.',
      },
      connectionDecision: {
        headline: 'Cum să fie conectat aparatul dvs. la internet?',
        viaLan: 'Prin LAN',
        viaWiFi: 'Prin Wi-Fi',
        ctaFaq: 'Citiți întrebările frecvente despre conexiunea LAN',
      },
      deviceCheck: {
        headline: 'Este instalat un dispozitiv?',
        description: 'Este deja instalat un dispozitiv pe aparatul dvs.?',
      },
      deviceRemoval: {
        headline: 'Scoateți dispozitivul',
        description: 'Deconectați cablul de la aparat, apoi trageți dispozitivul din suport spre dvs.',
      },
      checkHeatpump: {
        head: 'Descrieți instalația',
        copy: 'Sistemul dvs. de încălzire conține o pompă de căldură?',
      },
      troubleshooting: {
        head: 'Gateway-ul nu a fost găsit?\nIată ce puteți face',
        furtherHelp: {
          head: 'Problema persistă?',
          hintFaq: 'Citiți <2>întrebările frecvente</2>.',
          hintSupport: 'Contactați <2>asistența pentru clienți</2>.',
        },
        iOs: {
          hint2: {
            head: 'Eliminați gateway-ul din aplicația Home',
            body: 'Dacă gateway-ul apare în aplicația Home, eliminați-l de acolo și porniți din nou configurarea.',
          },
          hint1: {
            head: 'Reporniți gateway-ul',
            intro: 'De obicei ajută să reporniți gateway-ul și să o luați de la capăt:',
            body: '1. Deconectați gateway-ul de la sursa de alimentare și conectați-l din nou.\n2. Așteptați până când LED-ul nu mai clipește verde.\n3. Dacă LED-ul nu începe să clipească albastru, semn că modul de asociere este activ, apăsați butonul timp de 3-4 secunde pentru a porni manual modul de asociere.\n4. Modul de asociere rămâne apoi activ timp de 15 minute.',
          },
          hint3: {
            head: 'Resetați gateway-ul',
            intro: 'Dacă gateway-ul tot nu poate fi găsit, resetați-l la setările din fabrică după cum urmează:',
            body: '1. Deconectați sursa de alimentare și conectați-o din nou.\n2. Așteptați până când LED-ul nu mai clipește verde.\n3. Apăsați butonul timp de 10-12 secunde, până când LED-ul se stinge.\n4. Gateway-ul repornește.\n5. Așteptați din nou până când LED-ul nu mai clipește verde.\n6. Dacă LED-ul nu începe să clipească albastru, apăsați butonul timp de 3-4 secunde pentru a porni manual modul de asociere.\n7. Modul de asociere rămâne apoi activ timp de 15 minute.',
          },
          hint4: {
            head: 'Configurați gateway-ul în aplicația Home',
            body: 'Dacă nimic altceva nu funcționează, configurați gateway-ul în aplicația Home: alegeți comanda aplicației Home pentru adăugarea unui accesoriu și urmați instrucțiunile acesteia.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Amplasare',
        editingHeadline: 'Mutați harta până când acul marchează clădirea dvs. Folosim amplasarea acesteia pentru datele meteo locale.',
      },
      header: 'Optimizarea sistemului',
      introduction: {
        headline: 'Setări inițiale',
        description: 'Răspundeți la următoarele întrebări, pentru ca setările cele mai potrivite pentru încălzirea dvs. să fie găsite automat.',
      },
      heatingType: {
        description: 'Vă rugăm să selectați tipul de încălzire:',
        radiator: 'Radiatoare',
        floorHeating: 'Încălzire în pardoseală',
        notSureButton: 'Nu sunteți sigur? Faceți clic aici pentru a continua',
      },
      houseAge: {
        description: 'Câți ani are casa dvs.?',
        lessThan20Years: 'Mai puțin de 20 de ani',
        moreThan20Years: 'Mai mult de 20 de ani',
        notSure: 'Nu sunt sigur',
      },
      insulation: {
        description: 'Casa dvs. a fost izolată în ultimii 20 de ani?',
        yes: 'Da',
        notSure: 'Nu sunt sigur',
      },
      finalScreen: {
        headline: 'Vă mulțumim!',
        description: 'Sistemul dvs. va fi acum optimizat pe baza răspunsurilor dvs. Puteți modifica manual toate setările mai târziu.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Curba de încălzire',
    },
    information: {
      waterPressure: 'Presiunea apei',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Temperatura reală pe tur',
        heatingCircuitNumber: 'Circuitul de încălzire {{circuitnumber}}',
      },
      installationFlowTemperature: 'Temperatura pe tur a instalației',
    },
    update: {
      info: {
        ctaInstall: 'Instalați actualizarea',
        appObsolete: {
          head: 'Este necesară o actualizare',
          body: 'Această versiune a aplicației nu mai este acceptată. Vă rugăm să actualizați la cea mai recentă versiune.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'Adresa de e-mail este deja folosită',
        body: 'Există deja un cont cu această adresă de e-mail. Vă rugăm să folosiți o altă adresă de e-mail sau să vă autentificați cu acest cont.',
      },
      countryPicker: {
        header: 'Selectați țara:',
      },
    },
    energyInfo: {
      sectionHead: 'Informații despre energie',
      systemPicker: {
        gasBoiler: 'Centrală pe gaz',
        heatPumpOnly: 'Doar pompă de căldură',
      },
      rangeHead: {
        daily: 'Prezentare zilnică',
        weekly: 'Prezentare săptămânală',
        monthly: 'Prezentare lunară',
        yearly: 'Prezentare anuală',
        selected: 'Total',
      },
      usagePicker: {
        cooling: 'Răcire',
      },
      rangeCta: 'Selectați intervalul',
      tileHead: {
        efficiency: 'Eficiență energetică',
        heat: 'Căldură generată',
        cooling: 'Răcire generată',
        envYield: 'Randament din mediu',
        dhw: 'Apă caldă generată',
        solarThermalEnergy: 'Energie solar-termică',
        ventilationSystem: 'Sistem de aerisire',
        photovolaticYield: 'Randament fotovoltaic',
        electricCon: 'Consum de energie electrică',
        status: 'Starea sistemului',
        additionalComp: 'Componente suplimentare ale sistemului',
        currentCon: 'Consum actual de putere',
        opTime: 'Ore de funcționare',
        cycles: 'Cicluri de pornire/oprire',
      },
      currentElectricity: 'Putere fotovoltaică actuală',
      shareTitle: 'Raport de consum',
      shareReport: {
        dataExport: {
          label: 'Exportați datele de consum',
        },
        yearPicker: {
          copy: 'Selectați un an pentru exportul datelor:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Cel puțin o componentă trebuie să rămână selectată',
          selectConsumer: 'Cel puțin un consumator trebuie să rămână selectat',
        },
      },
      noDataYet: {
        head: 'Istoricul consumului',
        copy: 'Datele despre consumul dvs. anterior sunt în curs de transfer. Acest lucru poate dura până la câteva săptămâni.',
      },
      failure: {
        notAllowed: 'Accesul nu este permis',
      },
      disclaimer: {
        body: 'Consumul de energie, randamentele energetice și eficiența sunt extrapolate din diverși parametri. În unele cazuri, valorile reale pot diferi considerabil.',
      },
      label: {
        electricEnergy: 'Energie electrică',
        electricEnergyUsage: 'Energie electrică folosită pentru:',
        gasUsage: 'Gaz folosit pentru:',
        indoorTemp: 'Temperatura interioară',
        outdoorTemp: 'Temperatura exterioară',
      },
      graph: {
        max: 'max.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Nicio temperatură exterioară pentru această perioadă',
      },
      detailedView: {
        head: 'Vizualizare detaliată',
      },
      sub: {
        mainSystem: 'Sistem principal',
        gateway: 'Gateway-ul',
        solarComp: 'Componente solare',
        components: 'Componente:',
      },
      energyConsumption: {
        label: 'Consum de energie',
      },
      status: {
        healthy: 'Nu au fost detectate probleme',
        unknown: 'Mesajele sistemului nu au putut fi încărcate',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: eficiența energetică (COP)',
          copy:
            'Eficiența energetică arată cât de eficient transformă sistemul dvs. energia electrică pe care o consumă în energie utilă pentru încălzirea sau răcirea locuinței. Cu cât eficiența energetică este mai mare, cu atât obțineți mai multă căldură sau răcire pentru fiecare kilowatt-oră de electricitate consumată și cu atât costurile dvs. cu energia sunt mai mici:\nEficiența energetică = căldură sau răcire generată / electricitate consumată\n\n<2>Exemplu (încălzire):</2>\nÎntr-un an, încălzirea dvs. consumă 3.000\u00a0kWh de electricitate și generează 12.000\u00a0kWh de căldură pentru locuință:\n\n<2>Căldură generată:</2> 12.000\u00a0kWh\n<2>Electricitate consumată:</2> 3.000\u00a0kWh\n<2>Eficiență energetică:</2> 4\n\nÎn acest exemplu, eficiența energetică este 4, ceea ce înseamnă că pentru fiecare 1\u00a0kWh de energie electrică consumată, sistemul generează 4\u00a0kWh de căldură. O valoare mai mare indică un sistem mai eficient, care oferă mai mult confort pentru mai puțini bani.',
        },
        environmentalYield: {
          head: 'Info: randamentul din mediu',
          copy:
            'Randamentul din mediu arată cât de eficient transformă pompa dvs. de căldură energia din mediul înconjurător (aerul exterior sau solul) în energie utilă pentru încălzirea sau răcirea locuinței.\nCu cât randamentul din mediu pentru încălzire este mai mare, cu atât plătiți mai puțină electricitate pentru încălzirea locuinței:\nRandament din mediu = căldură sau răcire furnizată − electricitate consumată din rețea\n\n<2>Exemplu (încălzire):</2>\nPompa dvs. de căldură consumă 1\u00a0kWh de electricitate din rețea (pentru compresor și alte componente) și transferă 3\u00a0kWh de căldură din exterior în locuință:\n\n<2>Căldură furnizată locuinței:</2> 3\u00a0kWh\n<2>Electricitate consumată din rețea:</2> 1\u00a0kWh\n<2>Randament din mediu:</2> 2\u00a0kWh\n\nÎn acest exemplu, randamentul din mediu este de 2\u00a0kWh (căldura furnizată minus electricitatea consumată).\nAceasta înseamnă că două treimi din energia termică au provenit direct din mediul înconjurător (din aerul exterior sau din sol) și doar o treime din electricitatea pe care o plătiți.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Sistem de aerisire',
        },
        powerLimited: {
          head: 'Consum de putere limitat',
          body: 'Consumul maxim de putere al pompei dvs. de căldură este limitat în acest moment, de obicei de către furnizorul de energie sau de un sistem de management al energiei.',
        },
      },
      error: {
        noData: {
          head: 'Nu există date disponibile',
        },
      },
      smartOptimisation: {
        sectionHead: 'Optimizare inteligentă',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Actualizarea gateway-ului este în curs',
            copy: 'Vă rugăm să așteptați, acest lucru poate dura până la 24 de ore.\nDupă finalizarea procesului, acest ecran se va închide singur.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licențe',
      },
      detail: {
        header: 'Detaliile licenței',
      },
    },
    customer: {
      support: 'Asistență pentru clienți',
      feedback: 'Opinia dvs.',
      inAppSupportButton: {
        supportButton: 'Asistență pentru clienți',
      },
      inAppSupportForm: {
        header: 'Cum vă putem ajuta?',
        home: 'Selectați o locuință',
        category: 'Selectați o categorie',
        categories: {
          EMF: 'Informații despre energie',
          DHW: 'Apă caldă menajeră',
          HEATING: 'Încălzire',
          LAYOUT: 'Aspect',
          TRAINING_OR_SUPPORT_REQUEST: 'Solicitare generală de asistență',
          LOGIN_PROBLEMS: 'Problemă la autentificare',
          PASSWORD_RESET: 'Problemă la resetarea parolei',
          CONNECTION_PROBLEMS: 'Problemă de conexiune',
          COMMISSIONING_PROBLEMS: 'Problemă la punerea în funcțiune',
          WIFI_COMMISSIONING_PROBLEMS: 'Problemă la punerea în funcțiune prin Wi-Fi',
          TIME_SCHEDULE: 'Problemă cu intervalele de timp',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problemă de control',
          INSUFFICIENT_FEATURE_SCOPE: 'Funcție lipsă',
          APP_CRASHED_OR_HANGS: 'Blocarea aplicației',
          PROOF_OF_POSSESSION_PROBLEMS: 'Locuința nu poate fi adăugată',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Nu am acces la gateway',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Locuința este conectată la alt cont',
          CAN_NEVER_BE_CONNECTED: 'Gateway-ul nu mai este acceptat',
        },
        description: 'Cum vă putem ajuta?',
        email: 'E-mail',
        serialnumber: 'Numărul de serie al gateway-ului',
        logFilesOption: {
          checkbox: 'Atașați fișierele jurnal ale rețelei',
          copy: 'Fișierele jurnal ne ajută să identificăm problema mult mai repede. Ele conțin informații tehnice despre starea rețelei și a conexiunii și despre starea de funcționare a aplicației în momentul defecțiunii.',
        },
        required: 'Date obligatorii',
        inputError: 'Următoarele câmpuri conțin erori sau nu sunt disponibile:',
        sendingError: 'A apărut o problemă la trimiterea formularului. Vă rugăm să încercați din nou.',
      },
      inAppSupportSuccessful: {
        title: 'Solicitarea de asistență a fost trimisă',
        description: 'Vă vom răspunde cât mai curând posibil.',
      },
      feedbackBottomSheet: {
        head: 'Cum ne descurcăm?',
        sub: 'Sunteți mulțumit de aplicația noastră până acum?',
        ctaHappy: 'Da',
        ctaSad: 'Nu prea',
      },
      inAppFeedbackForm: {
        header: 'Ce putem face?',
        subheader: 'Ne pare rău că nu sunteți încă mulțumit. Vă rugăm să ne spuneți cum ne putem îmbunătăți.',
        description: 'Mesajul dvs. pentru noi',
        inputError: 'Următoarele câmpuri conțin erori sau nu sunt disponibile:',
        sendingError: 'A apărut o problemă la trimiterea formularului. Vă rugăm să încercați din nou.',
      },
      inAppFeedbackSuccess: {
        header: 'Feedbackul dvs.',
        title: 'Vă mulțumim pentru feedback',
        description: 'Ne ajută să înțelegem cum să facem aplicația mai bună și și mai ușor de utilizat.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Adăugați o locuință',
      },
      location: {
        head: 'Unde este instalat sistemul dvs. de încălzire?',
        useContactAddress: {
          checkbox: {
            label: 'Folosiți adresa mea de contact',
          },
        },
      },
      nameHome: {
        head: 'Dați un nume locuinței',
      },
      inputError: 'Vă rugăm să verificați datele introduse',
      homeName: 'Numele locuinței (între 1 și 50 de caractere)',
      homeCreated: {
        head: 'Locuința dvs. a fost creată',
        body: 'Apoi conectați gateway-ul la internet, pentru a vă putea controla încălzirea din aplicație.',
        serialNumber: 'Gateway-ul dvs. (bridge) are acest număr de serie:',
        serialNumberGeneric: 'Dispozitivul dvs. conectat are acest număr de serie:',
      },
      error: {
        error_processing: {
          head: 'Locuința nu a putut fi creată',
          body: 'Acest lucru poate avea mai multe cauze, de exemplu:\n - date nevalide, cum ar fi un cod poștal greșit\n - numărul de serie este deja folosit\nsau\n - gateway-ul nu este încă compatibil',
        },
        unexpected_error: {
          head: 'Serverul nu este disponibil',
          body: 'Vă rugăm să încercați din nou. Dacă problema persistă, contactați serviciul nostru de asistență pentru clienți.',
        },
        unknown_error: {
          head: 'A apărut o eroare',
          body: 'Ceva nu a funcționat. Dacă problema persistă, contactați asistența.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Actualizare firmware',
        copy: 'Gateway-ul dvs. trebuie actualizat.\n\nPână la finalizarea actualizării, unele funcții pot fi temporar indisponibile.',
        ctaStartNow: 'Porniți actualizarea acum',
        cta: {
          startLater: 'Actualizare în timpul nopții',
        },
        noteForUnderV116: {
          head: 'Opriți și porniți pentru o actualizare mai rapidă',
          copy: 'Puteți accelera actualizarea oprind aparatul (sau deconectându-l de la rețeaua electrică), așteptând 5 secunde și pornindu-l din nou.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Nou: setări EEBUS',
        copy: 'Vești bune: acum sunt disponibile mai multe funcții.\nSetările EEBUS se găsesc în setările de rețea.\nÎn setările controlerului puteți alege dintre noi strategii de management al energiei.',
      },
      diagnosticsMode: {
        head: 'Modul de diagnosticare',
        copy: 'Setările acestei locuințe nu sunt disponibile cât timp modul de diagnosticare este activ.',
      },
      copied: 'Copiat în clipboard',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Adăugați un dispozitiv zonaLINK',
        roomsAndDevices: 'Camere și dispozitive',
      },
      roomsAndDevices: {
        options: {
          head: 'Opțiunile camerei',
        },
        manage: {
          connectedDevices: 'Dispozitive conectate',
          head: '<0>Gestionați</0> camerele și dispozitivele',
          copy: 'Adăugați sau eliminați camere, termostate ori repetoare și vedeți informații despre dispozitivele deja asociate, cum ar fi puterea semnalului, starea bateriei și altele.',
          removeRoom: 'Eliminați camera',
        },
        add: {
          cta: 'Adăugați un dispozitiv zonaLINK nou',
        },
        addDevice: {
          identify: {
            head: 'Identificați dispozitivul',
            copy: 'Scanați codul QR al termostatului sau al repetorului pentru a-l identifica (sau introduceți manual codul SGTIN).',
            scan: {
              head: 'Scanați codul',
              cta: 'Scanați codul',
              wait: 'Se verifică codul SGTIN.\nAcest lucru poate dura puțin.',
            },
            manual: {
              cta: 'Introduceți codul SGTIN',
              head: 'Introduceți codul SGTIN al dispozitivului',
            },
          },
          inProcess: {
            error: {
              head: 'Nu este posibil în acest moment',
              copy: 'Acest dispozitiv nu poate fi adăugat sau eliminat acum, de obicei pentru că este deja în curs de adăugare sau eliminare. Vă rugăm să încercați din nou mai târziu.',
            },
          },
          repeater: {
            head: 'Adăugați un repetor nou',
            copy: 'Pentru a adăuga un repetor, conectați-l la o priză aflată în raza radio a gateway-ului, apăsați butonul său de asociere și atingeți Următorul.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'A fost atins numărul maxim de dispozitive',
            copy: 'Nu mai pot fi adăugate alte dispozitive. Vă rugăm să eliminați mai întâi un dispozitiv.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Acest repetor este deja instalat.',
            },
            connect: {
              wait: 'Se conectează repetorul…',
            },
            success: {
              head: 'Repetorul a fost conectat.',
            },
          },
          roomTheromstat: {
            step1: 'Scoateți termostatul de cameră de pe placa de montare și scoateți benzile izolatoare din compartimentul bateriilor. Apoi apăsați butonul de sistem.',
          },
          powerOn: {
            head: 'Porniți robinetul',
            copy: 'Deschideți compartimentul bateriilor robinetului de radiator și scoateți benzile izolatoare.',
          },
          connect: {
            head: 'Conectați robinetul',
            copy: 'Apăsați butonul de sistem al robinetului de radiator.',
            wait: 'Se conectează dispozitivul. Acest lucru poate dura puțin.',
          },
          success: {
            head: 'Dispozitiv conectat',
            copy: 'Termostatul este acum conectat și gata de utilizare.',
          },
          noConnection: {
            head: 'Nicio conexiune',
            copy: 'Asigurați-vă că termostatul este în modul de asociere și în raza radio a gateway-ului, apoi încercați din nou.',
          },
          alreadyConnected: {
            head: 'Acest dispozitiv este deja conectat la cameră',
            copy: 'Eliminați-l mai întâi din acea cameră dacă doriți să îl folosiți în altă parte.',
          },
        },
        addRoom: {
          cta: 'Adăugați o cameră',
          copy: 'Dați camerei un nume și alegeți un simbol pentru ea.',
          labelName: 'Numele camerei',
          labelSymbol: 'Simbol',
        },
        selectRoom: {
          sectionHead: 'Selectați camera',
          copy: 'În ce cameră va fi montată noua componentă?',
        },
        roomDetails: {
          sectionHead: 'Detaliile camerei',
        },
        installation: {
          sectionHead: 'Instalare',
          roomThermostat: {
            step1: 'Instalați termostatul de cameră în camera aleasă:',
          },
          step1: 'Scoateți termostatul vechi de pe radiator. În timpul acestei operațiuni nu se poate scurge apă.',
          step2: 'Montați noul robinet de radiator. Dacă radiatorul o cere, folosiți unul dintre adaptoarele livrate.',
          step3: 'Afișajul arată „VALVE Adapt”. Apăsați de două ori rotița de reglare pentru a porni cursa de adaptare.',
          step4: 'Așteptați până când afișajul arată o temperatură, apoi atingeți „Următorul”.',
          bottomSheet: {
            anotherDevice: 'Doriți să instalați un alt dispozitiv în această cameră?',
          },
        },
        setupRoom: {
          sectionHead: 'Configurați camera',
          copy: 'Reglați temperatura camerei în funcție de nevoile dvs.',
        },
        removeCard: {
          body: 'Urmează să eliminați această cameră din listă și nu veți mai avea acces la termostatele instalate în această cameră:',
        },
        installed: {
          head: 'Instalat în',
        },
        renameThermostat: {
          head: 'Redenumiți termostatul',
          sub: '(1-20 de caractere)',
        },
        renameRepeater: {
          head: 'Redenumiți repetorul',
          sub: '(1-20 de caractere)',
        },
        thermostatOffline: {
          head: 'Termostat deconectat',
          copy: 'Termostatul de cameră este în afara razei de acțiune sau bateriile sale sunt descărcate.',
          help: {
            copy: 'Consultați manualul termostatului sau citiți întrebările frecvente pentru o posibilă soluție.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Vă rugăm să continuați numai dacă vă aflați lângă gateway și îl puteți reporni',
      },
      reboot: {
        copy: 'Pentru a reporni gateway-ul, deconectați-l de la rețeaua electrică, așteptați cinci secunde și conectați-l din nou.',
      },
      noAccess: 'Nu aveți acces la gateway?',
      rebootLater: {
        head: 'Reporniți gateway-ul mai târziu',
        copy: 'Vă rugăm să continuați imediat ce sunteți lângă gateway și îl puteți reporni.\nPână atunci, sistemul de încălzire funcționează cu setările alese ultima dată.',
      },
      cta: {
        continueNow: 'Continuați acum',
      },
      generalError: {
        head: 'Ne pare rău, a apărut o eroare',
      },
      rebootAndWait: {
        head: 'Reporniți gateway-ul și așteptați verificarea sistemului',
        copy: 'Atenție: verificarea eșuează dacă gateway-ul nu repornește!\n\nDe obicei, procesul durează până la zece minute, dar în unele cazuri poate dura considerabil mai mult.',
      },
    },
    multiuser: {
      general: {
        invite: 'Invitați un utilizator nou',
        homeOverview: 'Prezentarea locuinței',
        joinHome: {
          cta: 'Am un cod de invitație',
        },
        admin: 'Administrator',
      },
      removeUser: {
        bottomSheet: {
          head: 'Sigur doriți să eliminați acest utilizator?',
          copy: 'Dacă continuați, acest utilizator nu va mai avea acces la această locuință.',
        },
      },
      maxUser: {
        head: 'A fost atins numărul maxim de utilizatori',
        copy: 'Vă rugăm să eliminați un utilizator existent înainte de a invita unul nou.',
      },
      invitation: {
        copy: {
          line1: 'Salut! Te invit să controlezi încălzirea din locuința mea. Iată codul tău personal de invitație:',
          line2: {
            green: 'Aplicația myCalora și toate informațiile de care ai nevoie le găsești aici:',
            red: 'Aplicația Kivo Link și toate informațiile de care ai nevoie le găsești aici:',
          },
        },
        enterCode: {
          head: 'Alăturați-vă unei locuințe',
          form: {
            head: 'Introduceți codul de invitație primit',
          },
          error: {
            head: 'Codul de invitație nu este valid sau a expirat',
            copy: 'Codul nu este valid, a fost deja folosit sau a expirat pentru că a trecut prea mult timp. \n\nVă rugăm să verificați codul sau să îi cereți administratorului locuinței un cod nou.',
          },
        },
      },
      sectionHead: {
        users: 'Utilizatori (max. 10)',
        homes: 'Locuințe (max. {{homeLimit}})',
      },
      maxHome: {
        head: 'A fost atins numărul maxim de locuințe',
      },
      notUpdated: {
        head: 'Nu s-a putut actualiza',
        copy: 'Ce este afișat aici a fost încărcat mai devreme și între timp s-ar putea să se fi schimbat. Se va actualiza automat.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Sigur doriți să vă eliminați din această locuință?',
          copy: 'Dacă continuați, nu veți mai avea acces la această locuință.',
        },
      },
    },
    demo: {
      disclaimer:
        'Modul demo afișează date și funcții care s-ar putea să nu fie disponibile pentru propria instalație.',
      multiuser: {
        label: {
          mainUser: 'Utilizator principal',
          you: 'Dvs.',
          otherUser: 'Alt utilizator',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Bun venit la myCalora',
            red_copy: 'Bun venit la Kivo Link',
          },
          body: 'Bucurați-vă de un mod nou și simplu de a vă transforma locuința în zona dvs. de confort.',
        },
        2: {
          head: 'Prezentare completă',
          body: 'Totul într-un singur loc: prezentarea generală vă permite să vă monitorizați și să vă controlați sistemul, chiar dacă aveți mai multe locuințe.',
        },
        3: {
          head: 'Acces rapid',
          body: 'Fără căutări: meniul de acces rapid oferă scurtături către funcții utile și folosite des.',
        },
        4: {
          head: 'Acces ușor',
          body: 'Setările de încălzire și răcire vă sunt la îndemână în orice moment, ca să le adaptați nevoilor dvs.',
        },
        5: {
          head: 'Datele de consum dintr-o privire',
          body: 'Un singur ecran practic pentru toate datele importante despre consumul de energie.',
        },
        6: {
          head: 'Mereu la curent',
          body: 'Bine organizat, compact și precis: datele detaliate ale sistemului dvs. într-o singură vizualizare.',
        },
        7: {
          head: 'Sunteți gata de pornire!',
          body: {
            green_copy: 'Atingeți „Start” și bucurați-vă de cea mai recentă versiune de myCalora.',
            red_copy: 'Atingeți „Start” și bucurați-vă de cea mai recentă versiune de Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Uscarea șapei',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Cum este conectată instalația dvs.?',
        sectionHead: 'Specificați conexiunea',
      },
      start: {
        head: 'Identificarea dispozitivului',
      },
      linqbox: {
        scanCode: {
          head: 'Scanați codul QR al linqBOX',
          copy: 'Scanați codul afișat pe ecranul dispozitivului. Îl găsiți în meniul de setări de rețea al acestuia.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Reduceți-vă costurile cu energia',
      ctaTrial: 'Porniți perioada de probă gratuită',
      benefits: {
        0: {
          head: 'Reduceți costurile cu energia',
        },
        1: {
          head: 'Optimizați funcționarea pompei de căldură',
          copy: 'Algoritmi inteligenți, combinați cu prognoze meteo precise, controlează automat timpii de funcționare și eficiența pompei dvs. de căldură.',
        },
        2: {
          head: 'Folosiți din plin energia solară',
          copy: 'Serviciul folosește automat la maximum energia solară gratuită. Nu trebuie să vă gândiți la asta: Tidewise se ocupă de tot.',
        },
        3: {
          head: 'Folosiți tarife dinamice la electricitate',
          copy: 'Relaxați-vă și economisiți bani: Tidewise urmărește prețurile dinamice și se asigură că electricitatea ieftină este folosită ori de câte ori este posibil, fără nicio pierdere de confort.',
        },
        4: {
          head: 'Încercați acum gratuit!',
          copy: 'Încercați noul serviciu fără riscuri și gratuit, cu oferta introductivă.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Economisiți până la 10% din costurile cu energia!',
      },
    },
    gridBonusOnepager: {
      copy: 'Lăsați serviciul nostru inteligent să optimizeze automat funcționarea pompei dvs. de căldură. Înregistrați-vă simplu cu contul dvs. myCalora existent și folosiți oferta introductivă gratuită.',
      teaser: {
        copy: 'Serviciul nostru inovator pentru toți clienții cu un sistem fotovoltaic sau un tarif dinamic la electricitate.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Noul ecran de energie',
          copy: 'Faceți un tur scurt al ecranului de energie, complet reproiectat.\nDacă îl săriți acum, puteți găsi turul mai târziu la Ajutor și asistență, în meniul Setări.',
        },
        1: {
          head: 'Ecranul de energie îmbunătățit',
          copy: 'O imagine mai clară a performanței sistemului dvs.: graficele arată cum folosește sistemul energia și cât de eficient funcționează.',
        },
        2: {
          head: 'Prezentarea consumului',
          copy: 'O defalcare detaliată a consumului de energie pe moduri de funcționare vă ajută să luați decizii mai bune privind eficiența și costurile.',
        },
        3: {
          head: 'Filtrați după dispozitiv și consumator',
          copy: 'Alegeți ce dispozitive și ce utilizări, încălzire sau apă caldă, includ valorile afișate.',
        },
        4: {
          head: 'Informații dintr-o privire',
          copy: 'Consumul dvs. de energie și producția de căldură, împreună într-un singur loc.',
        },
        5: {
          head: 'Gata de pornire',
          copy: 'Puteți relua oricând acest tur din Ajutor și asistență.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Camera este necesară pentru scanarea codului de pe ecranul linqBOX. Vă rugăm să o permiteți în setările dispozitivului.',
      },
    },
    installations: {
      removeError: {
        head: 'Eliminarea instalației a eșuat',
        body: 'Ceva nu a funcționat la eliminarea instalației.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Sigur doriți să vă ștergeți contul?',
          subhead: 'Vă rugăm să alegeți ce se întâmplă cu datele dvs. când contul este șters.',
        },
        keep: {
          head: 'Ștergeți doar contul',
          subhead: 'Contul dvs. va fi eliminat, dar datele de utilizare (de ex. consumul de energie) vor rămâne stocate.',
        },
        removeAll: {
          head: 'Ștergeți contul și datele',
          subhead: 'Șterge definitiv și irevocabil contul dvs. și toate datele de utilizare asociate (de ex. consumul de energie).',
        },
      },
    },
    otau: {
      available: {
        head: 'Actualizare firmware disponibilă',
        device: 'Pentru acest dispozitiv este disponibilă o actualizare firmware:',
        warning: 'Rețineți: în timpul actualizării unele funcții pot fi indisponibile, iar încălzirea se poate opri pentru o vreme.',
        ctaStart: 'Porniți actualizarea acum',
        ctaAuto: 'Configurați actualizările automate',
        reminder: {
          copy: 'Neinstalarea actualizărilor vă poate expune dispozitivul la riscuri de securitate, îi poate afecta compatibilitatea cu aplicația și poate anula garanția. \n \nPuteți actualiza manual firmware-ul oricând din Dispozitive, în meniul Opțiuni.',
          cta: 'Amintește-mi mâine',
        },
      },
      disabled: {
        head: 'Actualizările automate sunt dezactivate',
        copy: 'Veți fi anunțat în aplicație când este disponibilă o versiune nouă de firmware.',
        details: 'Actualizările de securitate și remedierile NU vor fi instalate automat. Neinstalarea lor poate duce la pierderea garanției, așa că mențineți-vă întotdeauna sistemul actualizat manual.',
      },
      setAuto: {
        timePicker: 'Când să fie instalate actualizările?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimizează sistemul dvs. de încălzire. Îi puteți vedea și modifica setările pe site-ul web Tidewise.',
      },
      webView: {
        unavailableHead: 'Pagina nu este disponibilă aici',
        unavailableCopy: 'Paginile Tidewise nu pot fi deschise în acest browser. Vă rugăm să deschideți Tidewise în aplicația de pe telefon.',
      },
    },
  },
};

/**
 * Moldova's strings are built from this same object, so a text edited here also changes there
 * unless ro-MD overrides it, as it does for `common.continueLater`, `common.readFaqs` and
 * `signup.legal.abroad`. Rewording one of those three leaves Moldova's text as it is. Making
 * either of the first two equal to Moldova's wording removes a difference that the tests of both
 * locales expect.
 */
export default roRO;
