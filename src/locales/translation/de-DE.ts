/*
 * Holds the German texts as one nested constant, with no logic of its own. Its type is derived
 * from the English strings, and both imports are type-only, so the compiler checks the shape while
 * nothing of the English module is loaded at run time. The Austrian and Swiss translations take
 * this object as their base and change parts of it, so an edit here can reach them too. Names in
 * double braces are filled in by the caller and numbered tags mark parts of a sentence, so both
 * must survive a rewording unchanged.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// German (Germany), the base of the other German tags: formal address with "Sie", „…“ quotation
// marks, the gateway called "Internetmodul"; brand, product and service names stay in Latin letters.
const deDE: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-Mail',
      password: 'Passwort',
      continue: 'Weiter',
      next: 'Weiter',
      wait: 'Bitte warten ...',
      errors: {
        closeErrorMessageLabel: 'Fehlermeldung schließen',
      },
      login: 'Anmelden',
      logout: 'Abmelden',
      revealPassword: 'Passwort anzeigen',
      today: 'Heute',
      yesterday: 'Gestern',
      thisWeek: 'Diese Woche',
      tryAgainBody: 'Versuchen Sie es bitte in ein paar Minuten erneut.',
      tryAgain: 'Erneut versuchen',
      goBack: 'Zurück',
      progressLabel: 'Schritt {{currentStep}} von {{allSteps}}',
      cancel: 'Abbrechen',
      heating: 'Heizen',
      start: 'Start',
      end: 'Ende',
      temp: 'Temp.',
      save: 'Speichern',
      dismiss: 'Verwerfen',
      yes: 'Ja',
      no: 'Nein',
      ok: 'Ok',
      finish: 'Fertig',
      close: 'Schließen',
      retry: 'Wiederholen',
      set: 'Einstellen',
      passwordRequirements: 'Passwortanforderungen',
      operationMode: 'Betriebsart',
      off: 'Aus',
      manual: 'Manuell',
      timeControlled: 'Zeitgest.',
      imprint: 'Impressum',
      legalNotice: 'Rechtliche Hinweise & Datenschutzinformationen',
      messageRead: 'Diese Meldung nicht mehr anzeigen',
      pleaseNote: 'Bitte beachten',
      or: 'oder',
      learnMore: 'Mehr erfahren',
      demoMode: '(Demo)',
      demoExit: 'Demo beenden',
      waitHint30: 'Dies kann bis zu 30 Sekunden dauern.',
      saveChanges: 'Änderungen speichern',
      skip: 'Überspringen',
      ventilationBoost: 'Stoßlüften',
      helpTeaser: {
        head: 'Sie brauchen Hilfe?',
        sub: 'Tipps zur Fehlerbehebung anzeigen',
      },
      troubleshooting: {
        head: 'Fehlerbehebung',
      },
      makeSure: 'Bitte stellen Sie sicher',
      confirm: 'Bestätigen',
      checkAgain: 'Erneut prüfen',
      reduced: 'Reduziert',
      normal: 'Normal',
      remove: 'Entfernen',
      backToDashboard: 'Zurück zum Dashboard',
      notNow: 'Jetzt nicht',
      privacy: {
        cta: 'Erfahren Sie mehr in unserer Datenschutzerklärung',
      },
      showDetails: 'Details anzeigen',
      home: 'Zuhause',
      backToOverview: 'Zurück zur Übersicht',
      from: 'Von:',
      until: 'Bis:',
      send: 'Senden',
      functions: {
        dhw: 'Warmwasser',
        heating: 'Heizen',
        ventilation: 'Lüftung',
        cooling: 'Kühlen',
        operation: 'Betrieb',
      },
      pleaseSelect: 'Bitte auswählen:',
      temperature: 'Temperatur',
      noSelection: 'Keine Auswahl',
      tryNow: 'Jetzt ausprobieren',
      energyManagement: 'Energiemanagement',
      continueLater: 'Ich mache das später',
      contactSupport: 'Kundenservice kontaktieren',
      attention: 'Achtung',
      room: 'Raum',
      reset: 'Zurücksetzen',
      offline: 'Offline',
      readFaqs: 'Sie brauchen Hilfe? Lesen Sie die FAQ.',
      unknown: 'Unbekannt',
      hysteresis: 'Unterer Korrekturwert',
      offset: 'Oberer Korrekturwert',
      energy: 'Energie',
      status: 'Status',
      options: 'Optionen',
      quickActions: 'Schnellzugriff',
      filters: 'Filter',
      temperatures: 'Temperaturen',
      viewDetails: 'Details ansehen',
      allow: 'Erlauben',
      deny: 'Ablehnen',
      confirmationMandatory: 'Bitte bestätigen Sie, um fortzufahren',
      allowed: 'Erlaubt',
      recommended: 'Empfohlen',
      openWebCta: 'Webseite öffnen',
      new: 'Neu',
    },
    errors: {
      network: {
        message: 'Netzwerkfehler',
        description: 'Leider ist ein Fehler aufgetreten. Versuchen Sie es bitte später erneut.',
      },
      connectionError: {
        prefix: 'Problem mit',
        noInternet: 'Internet nicht verfügbar',
        tryAgainLater: 'Ein Fehler ist aufgetreten. Versuchen Sie es bitte später erneut.',
        checkConnection: 'Bitte überprüfen Sie Ihre Netzwerkverbindung.',
      },
      quickVeto: {
        set: '„Manuelles Überschreiben“',
        cancel: '„Manuelles Überschreiben abbrechen“',
      },
      away: {
        set: '„Abwesenheitsmodus“',
        cancel: '„Abwesenheitsmodus abbrechen“',
      },
      timeWindows: {
        set: '„Zeitfenster“',
      },
      hotWaterBoost: {
        set: '„Warmwasser schnell“',
        cancel: '„Warmwasser schnell abbrechen“',
      },
      hotWaterTemp: {
        set: '„Warmwasser-Solltemperatur“',
      },
      setbackTemp: {
        set: '„Absenktemperatur“',
      },
      revertUnsupportedMode: {
        set: '„Zurück zur unterstützten Betriebsart“',
      },
      hotWaterOperationMode: {
        set: '„Betriebsart Warmwasser“',
      },
      hotWaterTimeWindows: {
        set: '„Zeitfenster Warmwasser“',
      },
      manualModeSetPoint: {
        set: '„Solltemperatur manueller Betrieb“',
      },
      default: 'Etwas ist schiefgelaufen',
      noSupportedGateway: {
        description:
          'Internetmodul nicht gefunden oder (noch) nicht unterstützt. Bitte überprüfen Sie Ihre aktuelle Einrichtung.',
        message: 'Kein unterstütztes Internetmodul',
      },
      heatingOperationMode: {
        set: '„Betriebsart Heizen“',
      },
      defaultTryLater:
        'Versuchen Sie es bitte zu einem späteren Zeitpunkt erneut. Wenn das Problem weiterhin besteht, wenden Sie sich bitte an unseren Kundenservice.',
      demo: {
        noNetworkSetup: 'Das Netzwerksetup ist im Demomodus nicht verfügbar',
        noWifiSetup: 'Die WLAN-Einrichtung ist im Demomodus nicht verfügbar',
        noContactDetailsChange: 'Die Kontaktdaten können im Demomodus nicht geändert werden',
      },
      genericNetworkError: 'Die Ursache sind meist Netzwerkprobleme. Versuchen Sie es bitte später erneut.',
      genericContactSupport:
        'Wenn das Problem weiterhin besteht, wenden Sie sich bitte an den Kundenservice, um Hilfe zu erhalten.',
      serviceInformed: {
        default:
          'Wir wurden über dieses Problem informiert und kümmern uns darum. Versuchen Sie es bitte später erneut. Wenn das Problem weiterhin besteht, wenden Sie sich bitte an den Kundenservice.',
        reinstallNecessary:
          'Bei Ihrem Konto ist ein Fehler aufgetreten. Um ihn zu beheben, löschen Sie bitte die App und installieren Sie sie neu.',
      },
      noBrowserAccess:
        'Diese App kann anscheinend nicht auf die benötigte Webseite zugreifen. Bitte passen Sie die Einstellungen Ihres Mobilgeräts an und erlauben Sie die Nutzung Ihres Browsers, um Webseiten innerhalb der App zu öffnen.',
      noSignInService:
        'Diese Version der App hat keinen Anmeldedienst. Zum Anmelden muss die App mit {{values}} erstellt werden. Bis dahin können Sie die Demo ausprobieren.',
      tryAgain:
        'Versuchen Sie es bitte später erneut. Wenn das Problem weiterhin besteht, wenden Sie sich bitte an den Kundenservice.',
      crashOnSplashScreen: 'Bitte starten Sie die App neu oder versuchen Sie es später erneut.',
      contactSupport: 'Wenn das Problem weiterhin besteht, wenden Sie sich bitte an den Kundenservice.',
    },
    headers: {
      myInbox: 'Posteingang',
      control: 'Steuerung',
    },
    signup: {
      header: {
        headline: 'Neues Konto erstellen',
      },
      emailCapture: {
        headline: 'Bitte geben Sie Ihre E-Mail-Adresse ein.',
        errors: {
          matchesPattern: 'E-Mail-Adresse ungültig',
          minLength: 'E-Mail-Adresse zu kurz',
          maxLength: 'E-Mail-Adresse zu lang',
          matchesRepetition: 'E-Mail-Adressen stimmen nicht überein',
          alreadyExists: 'Für diese E-Mail-Adresse besteht bereits ein Konto.',
        },
        repeatEmail: 'E-Mail wiederholen',
      },
      countryCapture: {
        headline: 'Bitte wählen Sie den Standort Ihrer Anlage',
      },
      contactDetailsCapture: {
        headline: 'Bitte geben Sie Ihre persönlichen Daten ein.',
        salutation: {
          mr: 'Herr',
          mrs: 'Frau',
        },
        firstname: 'Vorname',
        lastname: 'Nachname',
        street: 'Straße',
        city: 'Ort',
        postalCode: 'Plz',
        phone: 'Telefonnummer',
        required: 'Pflichtangaben',
        inputError: 'Die folgenden Felder enthalten Fehler oder sind nicht verfügbar:',
        additionalAddress: 'Wohnung, Etage usw.',
        homeName: 'Name des Zuhauses',
        missing: {
          street: 'Bitte geben Sie die Straße ein',
          city: 'Bitte geben Sie den Ort ein',
          postcode: 'Bitte geben Sie die Postleitzahl ein',
          homeName: 'Bitte geben Sie den Namen des Zuhauses ein',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Ich bin damit einverstanden, dass mich die Calora Deutschland GmbH telefonisch und per E-Mail über ihre Angebote und Aktionen informiert und für Kundenzufriedenheitsumfragen kontaktiert. Ein Widerruf dieser Einwilligung mit Wirkung für die Zukunft ist jederzeit möglich. Es gelten die Datenschutzinformationen der Calora Deutschland GmbH.',
        cta: 'Konto erstellen',
        termsAndConditionsAgreement:
          'Mit der Erstellung meines Kontos stimme ich den <2>Nutzungsbedingungen</2> und den <6>Datenschutzrichtlinien</6> zu.',
        globalErrors: {
          authentication_serverError: {
            message: 'Netzwerkfehler',
            description: 'Leider ist ein Fehler aufgetreten. Versuchen Sie es bitte später erneut.',
          },
          authentication_clientError: {
            message: 'Fehler',
            description:
              'Leider ist ein Fehler aufgetreten. Überprüfen Sie Ihre E-Mail-Adresse und Ihr Passwort und versuchen Sie es erneut.',
          },
        },
        emailUpdatesNordal:
          'Ich bin damit einverstanden, dass Dumonde Fenlow mich per E-Mail über Angebote und Aktionen informiert. Diese Einwilligung kann ich jederzeit mit Wirkung für die Zukunft widerrufen. Es gelten die Datenschutzrichtlinien von Dumonde Fenlow.',
      },
      emailVerification: {
        confirm: {
          headline: 'E-Mail-Adresse bestätigen',
          copy1: 'Wir haben soeben eine E-Mail mit einem Bestätigungslink gesendet an:',
          copy2: 'Sehen Sie jetzt in Ihrem Postfach nach und öffnen Sie den Link, um ein Passwort für Ihr Konto festzulegen.',
          cta1: 'Ich habe die E-Mail nicht erhalten',
          cta2: 'Das habe ich bereits getan',
        },
        noMail: {
          head: 'Sie haben unsere E-Mail nicht erhalten?',
          subhead: 'Das können Sie tun:',
          body: 'Stellen Sie sicher, dass diese E-Mail-Adresse korrekt ist: {{email}}\nSchauen Sie in Ihrem Spam-Ordner nach',
          wrongMailBody: 'Das ist nicht Ihre richtige E-Mail-Adresse?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Nutzungsbedingungen',
        privacyPolicy: 'Datenschutzrichtlinien',
        dataAbroad: 'Datenübermittlung ins Ausland',
      },
      legal: {
        // Offered only for Turkey, so every German tag holds it in Turkish.
        abroad:
          'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
      },
      currentCountryLocation: {
        head: 'Ihr aktueller Standort',
      },
    },
    welcomeTour: {
      progressLabel: 'Seite {{currentSlide}} von {{allSlides}}',
      startScreen: 'Heizungssteuerung – smart und einfach',
    },
    signin: {
      signupButton: 'Neues Konto erstellen',
      runDemo: 'Demo starten',
      providerSessionOpen:
        'Sie sind von der App abgemeldet, aber der Anmeldedienst war nicht erreichbar: Ihre Sitzung dort ist in diesem Browser möglicherweise noch offen. Beenden Sie den Browser, wenn andere dieses Gerät nutzen.',
    },
    dashboard: {
      heatingOff: 'Heizen aus',
      frostProtectionActive: 'Frostschutz ist aktiv',
      humidity: 'Luftfeuchtigkeit',
      outdoor: 'Außen',
      quickVeto: {
        willChangeInShortNotice: 'Die manuelle Korrektur endet in Kürze.',
        bottomSheetTitle: '<0>Timer</0> für gewünschte Temperatur von <3>{{desiredRoomTemperature}}</3> einstellen',
      },
      notifications: {
        unknownError: {
          headline: 'Beim Laden der Daten Ihrer Heizungsanlage ist ein unbekanntes Problem aufgetreten.',
        },
        unsupportedMode: {
          headline: 'Nicht unterstützte Änderungen erkannt',
          body: 'Manueller Betrieb erkannt. Haben Sie die Betriebsart an Ihrem Regler geändert?',
          cta: 'Zurück zum App-Betrieb',
        },
        controllerTypeNotCompatible: {
          headline: 'Ihre Regelungsart wird nicht unterstützt.',
          headlineWithType: 'Ihre Regelungsart {{controlType}} wird nicht unterstützt.',
        },
        controllerNotConnected: {
          headline: 'Ihr Regler ist nicht angeschlossen.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Die Zeitzone Ihres Reglers wurde nicht synchronisiert.',
          body: 'Bitte versuchen Sie, Ihre Zeitzone mit dem Regler zu synchronisieren.',
          cta: 'Synchronisieren',
        },
        systemInfo: {
          noDevices: {
            headline: 'Wir konnten Ihre Heizungsanlage nicht finden.',
          },
        },
        networkSetup: {
          cta: 'Netzwerksetup',
        },
        noNetworkAvailable: {
          headline: 'Netzwerkverbindung erforderlich',
          body: 'Bitte starten Sie jetzt das Netzwerksetup – es führt Sie durch alle Schritte, die erforderlich sind, um Ihre Verbindung herzustellen.',
        },
        emmOnboarding: {
          headline: 'Optimierung der Heizungseinstellungen',
          body: 'Beantworten Sie ein paar einfache Fragen, um Ihre Heizungseinstellungen automatisch zu optimieren.',
        },
        noGatewayAvailable: {
          headline: 'Internetmodul nicht erreichbar',
          body: 'Haben Sie Ihr WLAN-Passwort oder Ihre Einstellungen geändert?\nIst das Internetmodul an eine Steckdose angeschlossen und eingeschaltet?',
        },
        noDataYet: {
          headline: 'Noch keine Daten verfügbar. Es kann einige Minuten dauern, bis alle Daten von Ihrem Gerät erfasst sind.',
        },
        heatpumpFailure: {
          body2: '<2>Achtung:</2> Dies kann sehr kostenintensiv sein und sollte nur als zeitweise Lösung betrachtet werden.',
          cta: 'Zusatzheizung verwenden',
          body1: 'Mit der Zusatzheizung können Heizung und Warmwasserversorgung aufrechterhalten werden.',
        },
      },
      errorMessages: '{{messageCount}} Fehlermeldung(en)',
      errorMessages_one: '{{messageCount}} Fehlermeldung',
      errorMessages_other: '{{messageCount}} Fehlermeldungen',
      notificationsCount: '{{notificationCount}} Benachrichtigung(en)',
      notificationsCount_one: '{{notificationCount}} Benachrichtigung',
      notificationsCount_other: '{{notificationCount}} Benachrichtigungen',
      statusActive: 'Derzeit aktiv',
      setTemp: 'Bis',
      ctaChangeTimer: '(Tippen, um die Dauer zu ändern)',
      header: {
        systemOff: 'System aus',
      },
      legionella: 'Legionellenschutz aktiv',
      homesAndZones: {
        poweredOff: 'Diese Anlage ist ausgeschaltet.',
        editHome: 'Zuhause bearbeiten',
        removeEntireInstallation: {
          head: 'Gesamte Anlage entfernen',
          body: 'Nach dem Entfernen der Anlage erscheinen die Heizung und die anderen Systemkomponenten nicht mehr in der App. Dies empfiehlt sich zum Beispiel, wenn Sie Ihre Anlage an einen neuen Eigentümer übergeben. Alle individuellen Einstellungen gehen verloren. Die Heizung funktioniert weiterhin, aber ohne ihre smarten Funktionen.',
          success: 'Anlage erfolgreich entfernt',
          bottomSheet: {
            head: 'Sie sind dabei, diese Anlage zu entfernen.',
            copy: 'Bitte wählen Sie, welche Komponenten Sie entfernen möchten.',
            radio1: {
              head: 'Nur die Anlage entfernen',
              copy: 'Wählen Sie diese Option, wenn Sie Ihre Verbrauchsdaten für eine spätere Nutzung behalten möchten.',
            },
            radio2: {
              head: 'Anlage und Daten entfernen',
              copy: 'Löscht die Anlage und alle zugehörigen Nutzungsdaten (z. B. Energieverbrauch) dauerhaft und unwiderruflich.',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Einrichtung unvollständig',
            default: 'Ein Fehler ist aufgetreten',
          },
          setupNotCompleted: {
            address: 'Der Standort wird angezeigt, sobald die Einrichtung abgeschlossen ist.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Raumeinstellungen bearbeiten',
        },
        allZones: 'Alle Zonen',
        editTimezone: {
          head: 'Wählen Sie die <2>Zeitzone</2> Ihres Systems:',
          sync: 'Automatisch synchronisieren',
          label: 'Zeitzone des Systems',
          selectZone: {
            dropdown: 'Zeitzone auswählen',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Ihr Konto wurde erfolgreich erstellt',
          copy: 'Bitte fügen Sie jetzt Ihr Zuhause hinzu. Das Netzwerksetup führt Sie durch alle erforderlichen Schritte.',
          cta: 'Neues Zuhause hinzufügen',
        },
        setupFailed: {
          head: 'Das Netzwerksetup konnte nicht abgeschlossen werden',
        },
        homeAlreadyConnected: {
          head: 'Das Zuhause ist bereits verbunden',
          copy1: 'Dieses Zuhause ist bereits mit einem anderen Konto verbunden. Bevor Sie es hier hinzufügen können, müssen Sie es aus dem anderen Konto entfernen.',
          copy2: 'Sie haben keinen Zugriff auf das andere Konto? Wenden Sie sich an den Kundenservice:',
        },
      },
      analyticsOptIn: {
        head: 'Helfen Sie uns, besser zu werden',
        copy: 'Wir verwenden Cookies und Nutzungsdaten, um Funktionalität sowie Nutzerführung zu verbessern und Fehler zu analysieren. Hierzu nutzen wir die Dienste Google Analytics for Firebase, Google Crashlytics und Microsoft Clarity. Details dazu finden Sie in den <2>Datenschutzinformationen</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Gewünschte Temperatur für die nächsten 6 Stunden',
        },
      },
      absenceActive: 'Abwesenheit aktiv',
      legionellaWarning: 'Achtung: Wasser kann heiß sein',
      override6: 'Überschr. für 6h',
      windowOpen: 'Fenster offen',
      batteryLow: 'Batterie schwach',
      activateVentilationBoost: 'Stoßlüften',
      ventilationStage: 'Stufe',
      activateCoolingSeveralDays: 'Kühlen für mehrere Tage',
      errors: '{{messageCount}} Fehler',
      errors_one: '{{messageCount}} Fehler',
      errors_other: '{{messageCount}} Fehler',
      calibration: 'Kalibrierung',
      filling: 'Befüllen',
      bleeding: 'Entlüften',
      hvacShutdown: 'HVAC-Abschaltung',
      systemTest: 'Systemtest aktiv',
      consentMgmt: {
        message: {
          body: '{{installer}} möchte auf die Daten Ihrer Heizungsanlage zugreifen, um Ferndiagnose und -wartung durchzuführen.',
          title: 'Anfrage für Servicezugang',
        },
        serviceAccess: {
          head: 'Servicezugang',
          pending: 'Offene Anfragen',
          allowed: 'Zugang erlaubt',
          pendingNone: 'Sie haben keine offenen Anfragen',
          requestDetails: {
            body: 'Das unten genannte Serviceunternehmen benötigt Zugriff auf Ihre Systemdaten. Durch die Gewährung dieses Zugriffs kann das Unternehmen Ihr System aus der Ferne gründlich diagnostizieren und gegebenenfalls Ihren Energieverbrauch und Komfort optimieren.',
            title: 'Details der Anfrage',
            head: 'Anfrage für Servicezugang',
          },
          company: {
            title: 'Anfrage von',
          },
          address: 'Adresse des Geräts',
          checkbox: 'Ich bin damit einverstanden, dass das oben genannte Unternehmen auf meine Systemdaten zugreifen und sie verarbeiten darf.',
          bottomSheet: {
            allowed: {
              head: 'Servicezugang erlaubt',
              body: '{{installer}} kann nun Ferndiagnosen an Ihrer Anlage durchführen. \n\nDas Unternehmen behält den Zugang, bis Sie ihn widerrufen. Dies können Sie jederzeit unter „Einstellungen und Datenschutz“ tun.',
              error: {
                head: 'Der Servicezugang konnte nicht erlaubt werden',
              },
            },
            denyConfirm: {
              head: 'Möchten Sie den Servicezugang wirklich ablehnen?',
              body: '{{installer}} kann keine Ferndiagnose an Ihrem System durchführen. \n \n <2>Achtung:</2> Die Ablehnung des Servicezugangs hat keine Auswirkungen auf einen bestehenden Servicevertrag. Das Serviceunternehmen kann Ihnen weiterhin Gebühren in Rechnung stellen.',
              error: {
                head: 'Der Servicezugang konnte nicht abgelehnt werden',
              },
            },
            revoke: {
              head: 'Möchten Sie den Servicezugang wirklich widerrufen?',
              body: '{{installer}} kann keine Ferndiagnose mehr an Ihrer Anlage durchführen. \n \n <2>Achtung:</2> Der Widerruf des Servicezugangs hat keine Auswirkungen auf einen bestehenden Servicevertrag. Das Serviceunternehmen kann Ihnen weiterhin Gebühren in Rechnung stellen.',
              error: {
                head: 'Der Servicezugang konnte nicht widerrufen werden',
              },
            },
            declined: {
              head: 'Servicezugang abgelehnt',
              body: 'Das Serviceunternehmen kann weder auf Ihre Daten zugreifen noch eine Ferndiagnose an Ihrem System durchführen.\n\nWenn Sie die Anfrage versehentlich abgelehnt haben, bitten Sie das Unternehmen, eine neue Anfrage für den Fernzugang zu stellen.',
            },
            revoked: {
              body: 'Das Serviceunternehmen kann nicht mehr auf Ihre Daten zugreifen und keine Ferndiagnose mehr an Ihrem System durchführen. \n\nUm dem Unternehmen wieder Zugang zu geben, bitten Sie es, eine neue Anfrage für den Fernzugang zu stellen.',
              head: 'Servicezugang widerrufen',
            },
          },
          details: {
            title: 'Details zum Servicezugang',
          },
          revoke: {
            cta: 'Servicezugang widerrufen',
          },
          errorLoadingData: 'Die Daten konnten nicht geladen werden.\nBitte versuchen Sie, diese Seite zu aktualisieren.',
          consentGiven: {
            label: 'Einwilligung erteilt:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Ihre Benachrichtigungen',
      infoText:
        'Hier finden Sie alle Systemmeldungen, die Sie betreffen, zum Beispiel Störungsmeldungen und Informationen zu Updates.',
      systemFaultsHeader: 'Systemstörungen und Fehler',
      systemMessageHeader: 'Systemmeldungen',
      defaultText: 'Sie haben keine neuen Systemmeldungen',
      unreadText: 'Die Meldungen Ihrer Heizungsanlage konnten nicht geladen werden. Die App versucht es selbst erneut.',
    },
    operationalData: {
      flowTemperature: 'Vorlauftemperatur',
    },
    consumption: {
      gas: 'Gasverbrauch',
      hotWater: 'Warmwasser',
      hintDelay: {
        head: 'Ihre Daten sind unterwegs',
        flyoutOldData: {
          body: 'Für den gewählten Zeitraum liegen noch keine Verbrauchsdaten vor. Das ist meist der Fall, wenn Ihre Anlage zu dieser Zeit nicht mit dem Internet verbunden war. Vielen Dank für Ihre Geduld.',
        },
      },
      controls: {
        day: 'Tag',
        week: 'Woche',
        month: 'Monat',
        year: 'Jahr',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Zuhause verwalten',
      },
      generalHomesAndUserSettings: {
        label: 'Zuhause und Nutzer',
      },
      networkSettings: {
        label: 'Netzwerkeinstellungen',
      },
      timewindows: {
        weeklyPlanner: 'Wochenplaner',
        notSavedBottomSheetTitle: 'Möchten Sie die <2>Änderungen speichern</2>?',
        notSavedBottomSheetText:
          'Sie haben Optionen Ihres Wochenplaners hinzugefügt oder geändert; speichern oder verwerfen Sie sie, um fortzufahren.',
        setBackTemperature: 'Absenktemp.',
        setbackTemperatureBottomSheet: 'Wählen Sie die <2>Absenktemperatur</2>.',
        dayTemperatureBottomSheet: 'Wählen Sie die <2>Tagtemperatur</2>.',
        circulationPump: 'Zirkulation',
        defaultText: 'Es ist keine Temperatureinstellung festgelegt.',
        defaultSubText: 'Fügen Sie jetzt einen Zeitraum hinzu.',
        addButton: 'Neuen Zeitraum hinzufügen',
        deleteButton: 'Eintrag löschen',
        bottomSheetEditTitle: 'Einstellungen für <1>Zeitraum bearbeiten</1>:',
        bottomSheetAddTitle: 'Einstellungen für <1>Zeitraum hinzufügen</1>:',
        bottomSheetAddButton: 'Hinzufügen',
        maximumReached: {
          title: 'Die maximale Anzahl an Zeitfenstern beträgt {{maxTimeWindows}}',
          description: 'Bitte entfernen Sie mindestens einen Eintrag, bevor Sie einen neuen hinzufügen.',
        },
        copyDailySettings: 'Tageseinstellungen kopieren',
        copyDescription: 'Die Einstellungen von <2>{{weekdayLabel}}</2> kopieren nach:',
        warningtext: 'Dieses Zeitfenster ist nicht verfügbar.',
        copyPaste: 'Übernehmen',
      },
      childLock: {
        label: 'Kindersicherung',
      },
      hotWater: {
        hotWater: 'Warmwasser',
        temperature: 'Warmwassertemp.',
        bottomSheetTitle: 'Wählen Sie die <2>Warmwassertemperatur</2>.',
        operationMode: {
          header: 'Wählen Sie die <2>Betriebsart</2> für Warmwasser',
          description: [
            'Steuert die Warmwasserbereitung automatisch nach Ihren Einstellungen.',
            'Hält die Warmwassertemperatur konstant, bis Sie den manuellen Betrieb ausschalten.',
            'Schaltet die Warmwasserbereitung aus, bis Sie diese Betriebsart ändern.',
          ],
        },
        boostTemperature: {
          short: 'Temperatur für Warmwasser schnell',
          head: 'Wählen Sie die <2>Temperatur für Warmwasser schnell</2>',
        },
        boostActive: 'Warmwasser schnell',
        circulationPump: 'Zirkulation',
        boost: 'Warmwasser schnell starten',
        infoHeader: 'Einstellungen für <0>Warmwasser</0>',
        infoDescription: 'Mit diesen Einstellungen wählen Sie die Betriebsart Ihres Warmwassers, erstellen oder bearbeiten ein Wochenprogramm und ändern die Warmwassertemperatur.',
      },
      ventilation: {
        ventilation: 'Lüftung',
        operationMode: {
          header: 'Wählen Sie die <2>Betriebsart</2> für die Lüftung',
          description: [
            'Steuert Ihre Lüftung automatisch nach Ihren Einstellungen.',
            'Die Lüftung läuft auf der normalen Stufe.',
            'Die Lüftung läuft auf der reduzierten Stufe, für einen geringeren Verbrauch, zum Beispiel bei längerer Abwesenheit.',
          ],
        },
        dayFanStage: 'Normale Lüftungsstufe',
        nightFanStage: 'Reduzierte Lüftungsstufe',
        infoHeader: 'Einstellungen für <0>Lüftung</0>',
        infoDescription: 'Wählen Sie die Betriebsart Ihrer Lüftung, erstellen oder bearbeiten Sie ein Lüftungsprogramm für jeden Wochentag und ändern Sie die Lüftungsstufe für den Normal- und den reduzierten Betrieb.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Wählen Sie die <2>normale Lüftungsstufe</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Wählen Sie die <2>reduzierte Lüftungsstufe</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: Lüftungsanlage',
          copy: 'Solange das Stoßlüften aktiv ist, läuft Ihre Lüftungsanlage (brizoFLOW oder brizoCOMPACT) auf der höchsten Stufe, sofern Sie sie nicht manuell ausschalten.',
        },
        intro: 'Diese Funktion schaltet die Heizung für 30 Minuten aus. Danach, oder sobald Sie sie abbrechen, gilt wieder die voreingestellte Betriebsart.\nFrostschutz, Warmwasserbereitung und Zirkulation bleiben während des Stoßlüftens aktiv.',
        ventActive: 'Stoßlüften ist aktiv.',
        ctaStart: 'Stoßlüften starten',
        ctaStop: 'Stoßlüften beenden',
        ventilationSystem: 'Lüftungsanlage',
      },
      thermostatsrepeaters: {
        header: 'Thermostate und Repeater',
        noRepeater: {
          head: 'Noch kein Repeater verbunden.',
        },
      },
      thermostats: {
        description:
          'Fügen Sie Thermostate hinzu oder entfernen Sie sie und sehen Sie Informationen zu den bereits verbundenen Thermostaten, etwa Signalstärke und Batteriestatus.',
        connected: 'Verbundene Thermostate',
        noConnected: 'Noch kein Thermostat verbunden.',
        add: {
          cta: 'Thermostat hinzufügen',
          step1: 'Drücken Sie die Taste an Ihrem Thermostat, um seinen Kopplungsmodus zu starten. Der Kopplungsmodus dauert 15 Minuten.',
          step2: 'Drücken Sie jetzt die Taste an der Vorderseite Ihres Internetmoduls und tippen Sie dann auf „Weiter“.',
          success: 'Das Thermostat wurde verbunden.',
          error: {
            not_found: 'Kein Thermostat gefunden',
            hint: {
              header: 'Bitte prüfen Sie Folgendes:',
              1: 'Das Thermostat hat frische Batterien und sein Display ist eingeschaltet;',
              2: 'das Thermostat ist im Kopplungsmodus;',
              3: 'das Thermostat ist nah genug am Internetmodul; bringen Sie es näher heran oder rufen Sie Ihren Fachhandwerker an.',
            },
          },
        },
        positioning: {
          headline: 'Positionierung',
          body: 'Es ist entscheidend, Ihre Thermostate richtig im Raum zu positionieren. <2>Hier sind einige Hinweise</2>, die Ihnen helfen.',
        },
        faq: {
          headline: 'Ihre Thermostate platzieren',
          do: {
            headline: 'Empfohlen',
            1: 'Montieren Sie es etwa 150 bis 160\u00a0cm über dem Boden, damit es immer die mittlere Raumtemperatur misst.',
            2: 'Platzieren Sie es fern von Wasser, das verschüttet werden oder spritzen kann, zum Beispiel in der Nähe einer Dusche.',
          },
          do_not: {
            headline: 'Zu vermeiden',
            1: 'Montieren Sie es nicht dort, wo direktes Sonnenlicht oder häufige Zugluft es erreicht.',
            2: 'Platzieren Sie es nicht in der Nähe von Wärmequellen wie Heizkörpern oder Öfen.',
          },
        },
        information: {
          title: 'Geräteinformationen',
          signal: 'Signalqualität',
          rssi: 'Signalstärke (RSSI)',
          battery: 'Batterie',
          batteryStatus: {
            good: 'Gut',
            low: 'Schwach',
            empty: 'Leer',
          },
          deviceType: 'Gerätetyp',
          serialNumber: 'SGTIN',
          softwareVersion: 'Softwareversion',
        },
        remove: 'Thermostat entfernen',
        removeError: 'Das Thermostat konnte leider nicht entfernt werden. Bitte versuchen Sie es erneut. Wenn das Problem weiterhin besteht, wenden Sie sich bitte an unseren Kundenservice.',
        removeCard: {
          body: 'Damit wird die Verbindung zum Thermostat vollständig entfernt, und es erscheint nicht mehr in der App. Sie können es später wieder hinzufügen.',
          cta: 'Entfernen',
        },
      },
      repeater: {
        connected: 'Verbundene Repeater',
        add: {
          cta: 'Repeater hinzufügen',
          step1: 'Um einen Repeater hinzuzufügen, stecken Sie ihn in eine Steckdose in WLAN-Reichweite Ihres Internetmoduls und drücken Sie seine Kopplungstaste. Der Kopplungsmodus bleibt dann 15 Minuten lang aktiv.',
          success: 'Der Repeater wurde verbunden.',
          error: {
            not_found: 'Kein Repeater gefunden',
            hint: {
              header: 'Bitte prüfen Sie Folgendes:',
              2: 'Ziehen Sie den Repeater aus der Steckdose, warten Sie einige Sekunden und stecken Sie ihn wieder ein, um seinen Kopplungsmodus neu zu starten;',
              3: 'der Repeater ist nah genug am Internetmodul; bringen Sie ihn näher heran oder rufen Sie Ihren Fachhandwerker an.',
            },
          },
        },
        remove: 'Repeater entfernen',
        removeCard: {
          body: 'Damit wird die Verbindung zum Repeater vollständig entfernt, und er erscheint nicht mehr in der App. Sie können ihn später wieder hinzufügen.',
        },
      },
      repeaters: {
        removeError: 'Der Repeater konnte leider nicht entfernt werden. Bitte versuchen Sie es erneut. Wenn das Problem weiterhin besteht, wenden Sie sich bitte an unseren Kundenservice.',
      },
      control: {
        heatingCurveSettings: 'Heizkurveneinstellungen',
        facilityLocation: 'Standort des Gebäudes',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Außentemperatur',
          title: 'Heizkurve (Experte)',
          itemSteepness: 'Steilheit',
          itemFlowTemp: 'Mindestvorlauftemperatur',
          itemOutdoorSwitchoff: 'Abschaltschwelle Außentemperatur',
          confirmHead: 'Änderungen speichern?',
          confirmBody: 'Wenn Sie fortfahren, ohne zu speichern, werden Ihre Änderungen verworfen.',
        },
        learnMore: 'Mehr erfahren',
        info: {
          label: 'Über die Heizkurve',
          headline: 'Grundbegriffe',
          description:
            'Die Heizkurve zeigt die <2>Vorlauftemperatur</2> in Abhängigkeit von der <2>Außentemperatur</2>. Bei höheren Außentemperaturen wird die Vorlauftemperatur für eine bessere Effizienz abgesenkt. Die Vorlauftemperatur <4>hängt auch vom Sollwert der Raumtemperatur ab</4> und wird hier für 21\u00a0°C dargestellt. Eine höhere Raumtemperatur führt zu einer höheren Vorlauftemperatur.',
          listEntry0: 'Die ideale Einstellung hängt von Ihrer individuellen Anlage ab, zum Beispiel von den Heizflächen und der Dämmung. Die folgenden Werte dienen als Richtwerte:',
          listEntry1: 'Steilheit ~0,4 für ein gut gedämmtes Haus mit Fußbodenheizung (Tmin 15\u00a0°C)',
          listEntry2: 'Steilheit ~0,6 für ein älteres Haus mit Fußbodenheizung (Tmin 20\u00a0°C)',
          listEntry3: 'Steilheit ~1,1 für ein gut gedämmtes Haus mit Heizkörpern (Tmin 25\u00a0°C)',
          listEntry4: 'Steilheit ~1,5 für ein älteres Haus mit Heizkörpern (Tmin 30\u00a0°C)',
          listEntry5: 'Wird die gewünschte Raumtemperatur bei niedrigen Außentemperaturen nicht erreicht, erhöhen Sie die Steilheit.',
          listEntry6: 'Wird die gewünschte Raumtemperatur nur bei mäßigen Außentemperaturen nicht erreicht, erhöhen Sie die Mindestvorlauftemperatur.',
          listEntry7: 'Ihr Fachhandwerker kann Ihnen helfen, die besten Einstellungen zu finden.',
          note: 'Änderungen an der Einstellung der Heizkurve können sich auf Komfort oder Effizienz auswirken. Manche Anlagen nutzen die Heizkurve nicht. Dieses Menü zeigt nur die Kurve des Hauptheizkreises. Wenden Sie sich für die Einstellung mehrerer Heizkreise bitte an Ihren Fachhandwerker.',
        },
        description:
          'Mit der Heizkurve passt sich Ihre Heizungsanlage automatisch an die Außentemperatur an.',
        options: 'Optionen',
        heatingCurveWizard: 'Heizkurven-Assistent',
        selectCircuit: {
          head: 'Wählen Sie den <2>Heizkreis</2>:',
          picker: 'Heizkreis {{circuit}}',
        },
      },
      zones: {
        head: 'Einstellungen für',
        intro: {
          copy: 'Legen Sie die Betriebsart, die Temperaturen und den Wochenplaner dieser Zone fest.',
        },
        cooling: {
          head: 'Kühlen',
        },
        heating: {
          head: 'Heizen',
        },
        heatingOff: {
          head: 'Heizen aus',
        },
        coolingOff: {
          head: 'Kühlen aus',
        },
        tempTime: {
          head: 'Temp. (zeitgest.)',
        },
        tempMan: {
          head: 'Temp. (manuell)',
        },
        modePicker: {
          head: 'Wählen Sie die <2>Betriebsart</2> für diese Zone:',
          timeContr: {
            copy: 'Steuert die Zone automatisch nach Ihren Einstellungen.',
          },
          manual: {
            copy: 'Hält die Temperatur konstant, bis Sie den manuellen Betrieb ausschalten.',
          },
          coolingOff: {
            copy: 'Schaltet das Kühlen aus, zum Beispiel für die Wintersaison. Die Warmwassereinstellungen sind davon nicht betroffen.',
          },
          heatingOff: {
            copy: 'Schaltet das Heizen aus, zum Beispiel für die Sommersaison. Die Warmwassereinstellungen sind davon nicht betroffen.',
          },
        },
        heatingManualSetpointBottomSheet: 'Wählen Sie die <2>manuelle Solltemperatur Heizen</2>.',
        coolingManualSetpointBottomSheet: 'Wählen Sie die <2>manuelle Solltemperatur Kühlen</2>.',
        coolingSetpointBottomSheet: 'Wählen Sie die <2>Solltemperatur Kühlen</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Hält die Warmwassertemperatur konstant, bis Sie den Tagbetrieb ausschalten.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Hält die Temperatur konstant, bis Sie den Tagbetrieb ausschalten.',
            },
          },
        },
        ventStage: {
          day: 'Lüftungsstufe Tag',
          setback: 'Lüftungsstufe Nacht',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Tagtemp. Kühlen',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Wählen Sie die <2>Betriebsart</2> für die Heizung',
            mode: {
              auto: 'Automatisch',
              setback: 'Absenken',
              day: 'Tag',
            },
            description: {
              day: 'Regelt die Heizung fortlaufend, um die gewünschte Tagtemperatur zu erreichen.',
              setback: 'Regelt die Heizung fortlaufend, um die gewünschte Nachttemperatur zu erreichen.',
              auto: 'Der Raum folgt seinem Wochenplaner.',
            },
            subhead: {
              dayTemp: 'Tagtemp.',
            },
            tempPicker: {
              dhw: 'Warmwassertemperatur',
              day: 'Tagtemp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Abwesenheit planen',
          bottomSheet: {
            head: 'Temperatur während Ihrer Abwesenheit',
          },
          noTemp: {
            copy: 'Legen Sie Datum und Uhrzeit für Beginn und Ende Ihrer Abwesenheit fest. Wenn Sie das Ende offen lassen, bleibt der Abwesenheitsmodus aktiv, bis Sie ihn abbrechen.',
          },
          cancel: {
            cta: 'Abwesenheitsmodus abbrechen',
          },
          hint: {
            shortPeriods: 'Kurze Zeiträume sind energetisch ungünstig.',
            endBeforeStart: 'Das Ende muss nach dem Beginn liegen. Bitte wählen Sie ein späteres Ende.',
            endPassed: 'Dieses Ende ist bereits vorbei. Bitte wählen Sie ein späteres Ende.',
          },
          learnMore: {
            head: 'Abwesenheitsmodus',
            copy:
              'Der Abwesenheitsmodus spart Energie, während Sie längere Zeit nicht zu Hause sind.\n\nSolange er aktiv ist:\n- ist die Warmwasserbereitung ausgesetzt\n- wird die Heizung auf die Absenktemperatur eingestellt\n\nFür kurze Zeiträume ist der Abwesenheitsmodus nicht ratsam: Das Wiederaufheizen auf die gewünschten Temperaturen verbraucht mehr Energie, als eingespart wurde.',
            note: 'Wenn Sie nach Hause kommen, kann der Legionellenschutz aktiv sein, und Ihr Warmwasser kann heißer sein als gewöhnlich.',
          },
          setStart: {
            head: 'Legen Sie den Beginn Ihrer Abwesenheit fest:',
          },
          setEnd: {
            head: 'Legen Sie das Ende Ihrer Abwesenheit fest:',
          },
          cta: {
            setNow: 'Auf jetzt setzen',
            setOpen: 'Auf offenes Ende setzen',
          },
          pickerDefaultNow: 'Jetzt',
          pickerDefaultOpen: 'Offenes Ende',
        },
        label: {
          endOfAbsence: 'Ende der Abwesenheit:',
          absence: 'Abwesenheit:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Legen Sie eine Dauer für das Kühlen fest. Das Kühlen bleibt bis Mitternacht des letzten Tages des gewählten Zeitraums aktiv. Sie können es jederzeit manuell beenden.',
          datePicker: {
            start: 'Kühlen starten:',
            end: 'Kühlen beenden:',
          },
        },
        message: {
          daysRemaining: 'Kühlen – verbleibende Tage:',
          active: 'Kühlen aktiv',
          scheduled: 'Kühlen geplant',
        },
        cta: {
          start: 'Kühlen starten',
          stop: 'Kühlen beenden',
        },
        duration: 'Dauer:',
        durationOfCooling: 'Dauer des Kühlens:',
      },
      generalSettings: {
        optInSection: 'Einwilligungen (Tracking)',
        optInExplanation:
          'Wir nutzen die folgenden Dienste anderer Unternehmen, um unsere App zu verbessern. Ihre Einwilligung gilt nur für dieses Gerät.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn:
          'Wir nutzen diesen Analysedienst, um den Datenverkehr und die Nutzung der App zu messen, damit wir sie benutzerfreundlicher gestalten können.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn:
          'Wir nutzen diesen Dienst, um Abstürze und Fehler der App zu analysieren, damit wir ihre technische Leistung verbessern können.',
        clarity: 'Microsoft Clarity',
        clarityOptIn:
          'Wir nutzen diesen Dienst, um zu analysieren, wie die App genutzt wird, damit wir ihre Bedienbarkeit verbessern können. Weitere Informationen finden Sie in unseren <2>Datenschutzinformationen</2>.',
        openSourceHeader: 'Open-Source-Hinweis',
        openSourceText:
          'Produkte und Apps von Calora enthalten Open-Source-Software (OSS). Weitere Informationen zur verwendeten OSS finden Sie unter:',
        ossButton: 'OSS-Lizenzen anzeigen',
        ossLicence: 'Lizenz: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Gerät verbinden',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Internetmodul-Info',
            },
            devices: {
              headTrusted: 'Vertrauenswürdige Geräte',
              headAvail: 'Verfügbare Geräte',
            },
          },
          infoDeviceList: {
            copy: 'Die aufgeführten Geräte können über EEBUS verbunden und Ihren vertrauenswürdigen Geräten hinzugefügt werden.',
          },
          commons: {
            none: 'Keine',
            ski: 'SKI',
            type: 'Marke/Typ',
            model: 'Modell',
          },
          about: {
            pageTitle: 'Über EEBUS',
            head: 'Was ist EEBUS?',
            body: 'EEBUS ist ein internationaler Kommunikationsstandard für die Vernetzung von Smart-Home-Anwendungen. Ihre Heizungsanlage von Calora kann über EEBUS mit kompatiblen Geräten anderer Hersteller kommunizieren, zum Beispiel für ein vollautomatisches Energiemanagement, das Energie effizienter nutzt.',
            download: 'EEBUS-Handbuch herunterladen (PDF)',
            website: 'Mehr erfahren auf der <2>EEBUS-Website</2>',
          },
          gatewayInfo: {
            head: 'Internetmodul-Info',
          },
          trustedDevice: {
            head: 'Vertrauenswürdiges Gerät',
          },
          trustedDevices: {
            head: 'Vertrauenswürdige Geräte',
          },
          availableDevice: {
            label: 'Verfügbares Gerät',
          },
          infoTrustedActive: {
            head: 'Vertrauenswürdig und verbunden',
            copy: 'Das Gerät ist vertrauenswürdig und hat eine aktive EEBUS-Verbindung.',
          },
          infoTrustedInactive: {
            head: 'Vertrauenswürdig, aber nicht verbunden',
            copy: 'Das Gerät ist vertrauenswürdig, hat aber keine aktive EEBUS-Verbindung.',
          },
          flyoutTrust: {
            body2:
              'Sobald Sie einem Gerät vertrauen und es verbinden, haben das Gerät und sein Hersteller Zugriff auf die Daten Ihrer Anlage von Calora. Sie können Ihre Daten speichern, verarbeiten oder an Dritte weitergeben. Es gelten die Bedingungen des Herstellers.',
            cta1: 'Vertrauen',
          },
          flyoutDistrust: {
            cta1: 'Nicht mehr vertrauen',
          },
          untrustWarning: {
            copy: 'Wenn Sie einem EEBUS-Gerät nicht mehr vertrauen, kann dies vertragliche Pflichten gegenüber Dritten (etwa Ihrem Energieversorger) verletzen.',
          },
          deactivate: {
            head: 'EEBUS deaktivieren',
          },
          deactivateWarning: {
            copy: 'Das Deaktivieren von EEBUS kann vertragliche Pflichten gegenüber Dritten (etwa Ihrem Energieversorger) verletzen.',
          },
          energyManager: {
            label: 'EEBUS-Energiemanager',
          },
          hint: {
            none: 'Mit „Keine“ können die Effizienz sinken und der Verbrauch steigen.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Wärmespeicher',
            },
            heatingBufferCylinder: 'Heizungspuffer\u00adspeicher',
            expertSettings: {
              head: 'Experteneinstellungen',
            },
            dhwMax: 'Maximale Warmwassertemperatur',
            setTemp: 'Eingestellte Temperatur',
            dhwMin: 'Minimale Warmwassertemperatur',
            info: {
              maxTemp: {
                head: 'Maximale Warmwassertemperatur',
                copy: 'Die Maximaltemperatur gibt an, bis zu welcher Temperatur der Warmwasserspeicher überladen werden darf.\nSie kann 70\u00a0°C nicht überschreiten, auch wenn der gewählte obere Korrekturwert eine höhere Temperatur erfordern würde.',
              },
              minTemp: {
                head: 'Minimale Warmwassertemperatur',
                copy: 'Die Minimaltemperatur ist die niedrigste Temperatur, bei der der Warmwasserspeicher spätestens (innerhalb der Zeitfenster) nachgeheizt wird.',
              },
              offset: 'Der obere Korrekturwert („Offset“) legt fest, wie weit der Warmwasserspeicher günstigen oder überschüssigen Strom speichert: Er gibt an, um wie viel Grad das gespeicherte Wasser den Sollwert höchstens überschreiten darf.\n\nBeispiel:\nBei einer Solltemperatur von 45\u00a0°C und einem oberen Korrekturwert von 10\u00a0°C darf das Wasser auf bis zu 55\u00a0°C erwärmt werden.',
              hysteresis: 'Der untere Korrekturwert („Hysterese“) legt fest, um wie viel Grad das Wasser unter die eingestellte Temperatur fallen darf, bevor der Wärmeerzeuger den Speicher nachheizt. Das vermeidet unnötiges Nachheizen, spart Energie und verlängert die Lebensdauer des Wärmeerzeugers.\n\nBeispiel:\nBei einer Solltemperatur von 60\u00a0°C und einem unteren Korrekturwert von 7 Grad beginnt das Nachheizen bei 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Verbrühungsgefahr',
                copy: 'Beachten Sie, dass Ihre gewählten Werte zu deutlich höheren Wassertemperaturen führen können!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: Heizungspufferspeicher',
              },
              heating: {
                intro: 'Ihre Heizungsanlage optimiert automatisch das Zusammenspiel von Wärmepumpe und Energiemanagementsystem, um Ihren Photovoltaikstrom bestmöglich zu nutzen und Ihre Energiekosten nach Ihren Vorgaben niedrig zu halten.',
                on: 'Das elektrische Energiemanagement für die Heizung ist aktiv:\n\n • Günstige Energie (etwa Solarstrom oder dynamische Tarife) kann genutzt werden, sobald sie verfügbar ist, auch außerhalb des Zeitprogramms.\n • Hat der Pufferspeicher die gewünschte Temperatur erreicht, während noch Solarstrom oder günstige Energie verfügbar ist, wird er weiter erwärmt und die überschüssige Wärme gespeichert.',
                off: 'Der Pufferspeicher wird so erhitzt, wie Ihr Heizprogramm es verlangt, unabhängig von den Energiekosten.',
              },
              dhw: {
                head: 'Info: Warmwasser',
                intro: 'Ihre Heizungsanlage optimiert automatisch das Zusammenspiel von Wärmepumpe und Energiemanagementsystem bei der Warmwasserbereitung, um Ihren Photovoltaikstrom bestmöglich zu nutzen und Ihre Energiekosten nach Ihren Vorgaben niedrig zu halten.',
                on: 'Das elektrische Energiemanagement für die Warmwasserbereitung ist aktiv:\n\n • Günstige Energie (etwa Solarstrom oder dynamische Tarife) kann genutzt werden, sobald sie verfügbar ist, auch außerhalb des Zeitprogramms.\n • Hat das Warmwasser im Speicher die gewünschte Temperatur erreicht, während noch Solarstrom oder günstige Energie verfügbar ist, wird es weiter erwärmt und die überschüssige Wärme gespeichert.',
                off: 'Der Warmwasserspeicher wird so erhitzt, wie Ihr Warmwasserprogramm es verlangt, unabhängig von den Energiekosten.',
              },
              labels: {
                on: 'Eingeschaltet',
                off: 'Ausgeschaltet',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Regler',
            selectController: 'Wählen Sie den Regler, der den Energieeinsatz Ihrer Heizungsanlage optimiert:',
          },
          energyManagement: {
            info: {
              head: 'Info: Energiemanagement',
              copy: 'Ein Energiemanagementsystem ist eine zentrale Steuerung, die die Energieflüsse in Ihrem Zuhause koordiniert.\n\nEs überwacht, wie viel Energie erzeugt wird (zum Beispiel von Photovoltaikmodulen), wie viel Energie benötigt wird und, sofern verfügbar, die aktuellen Preise dynamischer Stromtarife.\n\nDanach passt es Heizung und Warmwasserbereitung so an, dass die Energie möglichst effizient und zu den günstigsten Zeiten genutzt wird.\n\nBitte beachten Sie: Im Rahmen der Optimierung kann das Energiemanagementsystem Einstellungen und Zeitprogramme ändern, die Sie manuell festgelegt haben.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Sind Sie sicher?',
        },
        suspendUserHeader: 'Benutzerkonto löschen',
        suspendUserDescription:
          'Dadurch wird Ihr Benutzerkonto dauerhaft gelöscht. Um die App weiter zu nutzen, müssten Sie ein neues Konto erstellen.',
        suspendUserCTA: 'Konto jetzt löschen',
        suspendUserConfirmed: {
          head: 'Ihr Konto wurde gelöscht',
          body1: 'Sie können jederzeit ein neues Konto mit Ihrer E-Mail-Adresse erstellen.',
          body2: 'Bitte beachten Sie: Um auch alle Daten von Ihrem Internetmodul zu entfernen, müssen Sie das Gerät auf die Werkseinstellungen zurücksetzen.',
        },
      },
      devices: {
        label: 'Geräte',
        firmwareUpdate: {
          head: 'Firmware-Update',
          copy: 'Firmware-Updates bringen Fehlerbehebungen, neue Funktionen und Optimierungen auf Ihr Internetmodul.',
          autoUpdates: 'Automatische Updates',
          setTime: 'Installationszeit',
          current: 'Aktuelle Version',
          new: 'Neue Version',
          newVersion: 'Neue Version verfügbar',
          updateInProgress: 'Firmware-Update läuft',
          updateUnsuccessful: {
            head: 'Firmware-Update fehlgeschlagen',
            body: 'Die Installation des Updates ist fehlgeschlagen.',
            contactSupport: 'Die Installation des Updates ist fehlgeschlagen.\nBitte wenden Sie sich an den Kundenservice.',
          },
          autoUpdateUnsuccessful: 'In 24 Stunden wird ein weiterer automatischer Versuch unternommen.',
        },
      },
      account: {
        label: 'Ihr Konto',
        manage: {
          label: 'Konto verwalten',
          download: {
            head: 'Persönliche Daten herunterladen',
            copy: 'Laden Sie gemäß dem EU-Datengesetz alle persönlichen Daten herunter, die zu Ihrem Konto gespeichert sind.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kontaktadresse',
        changePassHead: 'Passwort ändern',
        changeEmail: 'E-Mail ändern',
      },
      system: {
        removeInstallation: {
          cta: 'Anlage jetzt entfernen',
        },
      },
      home: {
        label: 'Einstellungen für Ihr Zuhause',
      },
      manageDevices: {
        label: 'Geräte verwalten',
      },
      smartIntegrations: {
        label: 'Smarte Integrationen',
        sectionHead: 'Kompatible Smart-Home-Systeme',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Steuern Sie Ihre Heizung mit Apple Home',
          copy: 'Ihr Internetmodul funktioniert mit Apple HomeKit. Öffnen Sie die Home-App, um Ihre Heizung einem Raum hinzuzufügen und sie mit Siri, Szenen und Automationen zu nutzen.',
          cta: 'Home-App öffnen',
        },
      },
      support: {
        label: 'Hilfe und Support',
        head: 'Antworten auf Ihre Fragen',
        copy: 'Sie finden eine Funktion nicht oder haben andere Fragen zu unserer App? Wir helfen Ihnen gerne weiter!',
        faq: {
          head: 'Häufig gestellte Fragen',
          copy: 'Finden Sie Antworten auf die häufigsten Fragen',
        },
        contact: {
          subhead: 'Kundenservice kontaktieren',
          copy: 'Unser Support-Team hilft Ihnen bei allen Problemen gerne weiter',
        },
        tour: {
          subhead: 'Neuerungen entdecken',
          copy: 'Starten Sie die geführte Tour und erfahren Sie, was in dieser Version unserer App neu ist',
        },
      },
      analytics: {
        label: 'Einstellungen und Datenschutz',
      },
      sendFeedback: {
        label: 'Feedback senden',
      },
      installationGuide: {
        label: 'Hardware-Installation',
      },
      wirelessSetup: {
        label: 'Kabellose Einrichtung (WLAN)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Wartung erforderlich',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Batterien schwach',
          copy: 'Die Batterien Ihres Thermostats sind schwach.\nBitte ersetzen Sie sie bald.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Batterien ersetzen',
            copy: 'Die Batterien eines Thermostats in diesem Raum sind fast leer. Bitte ersetzen Sie sie bald (innerhalb von zwei Wochen).',
          },
        },
      },
      updateScheduled: {
        head: 'Update geplant',
        subhead: 'Für Ihr Internetmodul ist ein Update geplant',
        copy: 'Bitte lassen Sie Ihr Internetmodul eingeschaltet und mit dem WLAN verbunden. Einige Funktionen sind möglicherweise erst nach Abschluss des Updates verfügbar.',
      },
    },
    currentRoomTemperature: {
      current: 'Aktuell',
    },
    gatewayIdentification: {
      start: {
        head: 'Identifizierung des Internetmoduls',
        sectionhead: 'Ihr Internetmodul identifizieren',
        explanation: 'Scannen Sie den QR-Code, der Ihrem Internetmodul beiliegt, oder geben Sie seine Seriennummer ein.',
        cta: 'Code scannen',
        typeInSerialNumber: 'Seriennummer eingeben',
        mac: {
          sectionhead: 'QR-Code scannen',
          typeInMacAddress: 'MAC-Adresse eingeben',
        },
      },
      mac: {
        start: {
          copy1: 'Scannen Sie den QR-Code, der Ihrem Internetmodul beiliegt.',
          copy2: 'Oder identifizieren Sie Ihr Internetmodul anhand seiner MAC-Adresse.',
          typeInMacAddress: 'MAC-Adresse eingeben',
        },
      },
      findSerialNumber: {
        cta: 'Wo finde ich die Seriennummer?',
        head: 'Wo Sie die Seriennummer finden',
        copy: 'Die Seriennummer ist auf der Rückseite Ihres Internetmoduls aufgedruckt.\n\nWenn Sie von einer älteren App umsteigen, finden Sie sie auch in der E-Mail, die wir Ihnen gesendet haben.',
      },
      findMacAddress: {
        cta: 'Wo finde ich die MAC-Adresse?',
        head: 'Wo Sie die MAC-Adresse finden',
        copy: 'Die MAC-Adresse (MAC WLAN AP (D)) ist auf der Rückseite Ihres Internetmoduls aufgedruckt.\n\nSie besteht aus 12 Buchstaben und Ziffern, paarweise gruppiert und durch Doppelpunkte getrennt, zum Beispiel:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Seriennummer',
        headline: 'Bitte geben Sie die Seriennummer Ihres Internetmoduls ein:',
        placeholder: 'Seriennummer',
        serialnumberError: 'Diese Seriennummer ist ungültig. Bitte geben Sie eine gültige Seriennummer ein.',
        switchToScanMode: 'Stattdessen den Code scannen',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'Eine SGTIN enthält nur die Ziffern 0–9 und die Buchstaben A–F.',
          tooLong: 'Eine SGTIN hat höchstens 24 Zeichen.',
        },
        mac: {
          header: 'MAC-Adresse',
          headline: 'Bitte geben Sie die MAC-Adresse Ihres Internetmoduls ein\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Diese MAC-Adresse ist ungültig.',
        },
      },
      scan: {
        header: 'Code scannen',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Die Seriennummer ist ungültig',
        text: 'Die eingegebene Seriennummer scheint ungültig zu sein.\n\nBitte geben Sie die Nummer ein, die auf der Rückseite Ihres Internetmoduls steht, und versuchen Sie es erneut.',
      },
      invalidMacAddressBottomSheet: {
        title: 'Der QR-Code ist ungültig',
        text: 'Der QR-Code scheint ungültig zu sein. Bitte scannen Sie den QR-Code, der auf der Rückseite Ihres Internetmoduls aufgedruckt ist.',
      },
      deniedCameraPermission: {
        headline: 'Kamerazugriff erforderlich',
        body: 'Die Kamera wird zum Scannen des Codes benötigt. Bitte erlauben Sie den Zugriff in den Einstellungen Ihres Geräts oder geben Sie die Seriennummer ein.',
      },
    },
    networkSetup: {
      header: 'Netzwerksetup',
      error: {
        errorCode: 'Fehlercode:',
        weakWifi: 'Das WLAN-Signal ist sehr schwach. Dies kann zu Verbindungsproblemen oder Verzögerungen führen.',
        gwNotAccessible:
          'Die App konnte das Internetmodul nicht erreichen. Prüfen Sie, ob seine LED blau blinkt, oder drücken Sie seine Kopplungstaste 3 bis 4 Sekunden lang, bis sie blau blinkt, und verbinden Sie Ihr Smartphone mit dem WLAN des Internetmoduls.',
        networkConnectionFailed: 'Netzwerkverbindung fehlgeschlagen',
        selectNewSSID: 'Anderes WLAN wählen',
        restartSetup: 'Setup neu starten',
        wifiNotEnabled: {
          message: 'WLAN ist ausgeschaltet',
          description: 'Bitte schalten Sie das WLAN Ihres Smartphones ein und versuchen Sie es erneut.',
        },
        locationNotEnabled: {
          message: 'Standort nicht verfügbar',
          description: 'Das Netzwerksetup benötigt Ihren genauen Standort. Bitte schalten Sie die Ortungsdienste in den Systemeinstellungen ein.',
        },
        wrongWifi: {
          message: 'Ihr Smartphone ist mit dem falschen WLAN verbunden:',
          description: 'Bitte verbinden Sie Ihr Smartphone mit dem WLAN des Internetmoduls:',
        },
        unknownNetworkSetupError: {
          message: 'Etwas ist schiefgelaufen',
          description: 'Bitte versuchen Sie es erneut.',
        },
        wifiConnectedToWrongGw: {
          message: 'Falsches Internetmodul',
          description:
            'Ihr Smartphone ist mit einem Internetmodul verbunden, das nicht zu Ihrem Konto gehört. Bitte verbinden Sie es mit dem WLAN Ihres eigenen Internetmoduls.',
        },
        wifiCannotConnectToAp: {
          message: 'Das Internetmodul ist nicht erreichbar',
          description: 'Die App konnte keine Verbindung zu Ihrem Internetmodul herstellen. Prüfen Sie, ob seine LED blau blinkt, oder wiederholen Sie den vorigen Schritt.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Die LED blinkt blau',
            head: 'Bevor Sie fortfahren ...',
            sub: 'Blinkt die LED an Ihrem Internetmodul blau?',
            copy: 'Wenn die LED dauerhaft grün leuchtet, drücken Sie die Taste am Internetmodul drei Sekunden lang, bis die LED blau blinkt, und bestätigen Sie dann.',
            cta2: 'Die LED blinkt nicht blau',
            help: {
              other: {
                sub: 'Sonstiges',
                copy: 'In allen anderen Fällen oder wenn das Problem bestehen bleibt, setzen Sie das Internetmodul auf die Werkseinstellungen zurück: Halten Sie die Taste neben der LED mindestens 10 Sekunden lang gedrückt. Die LED erlischt, wenn das Zurücksetzen beginnt. Warten Sie, bis sie blau blinkt.',
              },
              head: 'Welche Farbe zeigt die LED?',
              flashingGreen: {
                sub: 'Grün blinkend',
                copy: 'Warten Sie fünf Minuten. Wenn die LED dann noch grün blinkt, trennen Sie das Internetmodul vom Strom, schließen Sie es wieder an und warten Sie, bis die LED blau blinkt.',
              },
              flashingGreenWificheck: {
                copy: 'Stellen Sie bitte vor dem Fortfahren sicher, dass „{{brand}}“ in der Liste der WLAN-Netze in Ihrer Nähe angezeigt wird. Wenn ja, <2>setzen Sie die Einrichtung fort</2>. Andernfalls folgen Sie den Hinweisen unten.',
              },
              permGreen: {
                sub: 'Dauerhaft grün',
                copy: 'Drücken Sie die Kopplungstaste des Internetmoduls 3 Sekunden lang, bis die LED blau blinkt.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Wenn die LED dauerhaft grün leuchtet, trennen Sie das Internetmodul von der Stromversorgung, schließen Sie es wieder an und warten Sie, bis die LED blau blinkt.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Ihr Internetmodul erhält in der Nacht ein verpflichtendes Update. Einige Funktionen sind möglicherweise vorübergehend nicht verfügbar. Bitte trennen Sie das Internetmodul nicht vom Strom.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Der Verbindungsaufbau ist fehlgeschlagen',
            copy: 'Bitte stellen Sie sicher, dass die LED Ihres Internetmoduls blau blinkt, und versuchen Sie es erneut.',
          },
        },
        noHomekit: {
          enterMac: 'MAC-Adresse manuell eingeben',
        },
        homeKit: {
          headline: 'Mit HomeKit verbinden',
          body: 'Bitte stellen Sie sicher, dass Sie Zugriff auf den HomeKit-QR-Code haben (Aufkleber auf Ihrem Internetmodul oder auf dem Beileger in der Verpackung).',
          CTA: 'HomeKit-Einstellungen öffnen',
          start: {
            check: {
              copy1: 'dass Sie Zugriff auf den HomeKit-QR-Code haben (auf Ihrem Internetmodul oder auf dem Beileger)',
              copy2: 'dass die LED Ihres Internetmoduls blau blinkt',
            },
          },
          setupFailed: {
            sub: 'Der Verbindungsaufbau ist fehlgeschlagen',
            copy: 'Bitte stellen Sie sicher, dass Ihre Einrichtung von Apple HomeKit korrekt ist und die LED Ihres Internetmoduls blau blinkt, und versuchen Sie es dann erneut.',
            accessoryNotFound: {
              copy: 'So beheben Sie das Problem:\n\nTrennen Sie das Internetmodul von der Stromversorgung, schließen Sie es wieder an und warten Sie, bis die LED nicht mehr grün blinkt, bevor Sie fortfahren.\n\nWenn die LED nicht blau zu blinken beginnt, wiederholen Sie diese Schritte.',
              hint: 'Der Kopplungsmodus bleibt nur 15 Minuten lang aktiv.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Dies lässt sich meist lösen, indem Sie das Internetmodul zweimal auf die Werkseinstellungen zurücksetzen.\n\nBitte fahren Sie fort und folgen Sie den Anweisungen genau.',
              },
              step2: {
                head: 'Zweimal auf Werkseinstellungen zurücksetzen',
                intro: 'Folgen Sie den Schritten unten und fahren Sie erst fort, wenn die LED Ihres Internetmoduls blau blinkt.',
                copy: '1. Wenn das Internetmodul in der Home-App auf Ihrem iPhone oder iPad als Bridge aufgeführt ist, entfernen Sie es dort.\n2. Drücken Sie die Taste des Internetmoduls 10–12 Sekunden lang, bis die LED erlischt.\n3. Warten Sie, bis das Internetmodul neu startet und die LED nicht mehr grün blinkt.\n4. Wiederholen Sie die Schritte 2 und 3 und warten Sie, bis die LED blau blinkt.\n5. Falls nicht, trennen Sie das Internetmodul von der Stromversorgung, schließen Sie es wieder an und warten Sie, bis die LED blinkt.',
              },
            },
          },
          connectHome: {
            head: 'Ein Zuhause verbinden',
            copy: 'Diese Zuhause wurden in Ihrem Apple HomeKit gefunden. Tippen Sie auf das gewünschte oder erstellen Sie ein neues.',
          },
          chooseHome: {
            head: 'Zuhause wählen',
          },
          createHome: {
            cta: 'Neues Zuhause erstellen',
            head: 'Zuhause erstellen',
            copy: 'Apple HomeKit wird zur Steuerung Ihrer Heizungsanlage verwendet.\n\nSie haben in HomeKit noch kein Zuhause. Bitte erstellen Sie eines.',
          },
          nameHome: {
            head: 'Ihr Zuhause benennen',
            copy: 'Geben Sie Ihrem neuen Zuhause einen eindeutigen Namen:',
          },
          error: {
            hint: 'Apple Home benötigt dafür Zugriff auf Ihre iCloud. Bitte stellen Sie sicher, dass iCloud für die Home-App eingeschaltet ist, und versuchen Sie es erneut.',
          },
        },
        checkBoilerType: {
          headline: 'Ihr Modell identifizieren',
          body: 'Befindet sich an der Unterseite Ihres Geräts ein Anschluss für das kombinierte Strom- und Datenkabel (eBUS)?',
          serviceNeeded: {
            headline: 'Unterstützung erforderlich',
            body: 'Ein Internetmodul ohne eBUS-Anschluss muss von einer geschulten Fachkraft installiert werden.\nEinen zertifizierten Fachhandwerker in Ihrer Nähe finden Sie auf der Website von Calora.',
            bodyNORDAL:
              'Ein Internetmodul für ein Gerät ohne eBUS-Anschluss muss von einer geschulten Fachkraft eingebaut werden.\nEinen zertifizierten Fachhandwerker in Ihrer Nähe finden Sie auf unserer Website.',
            secondaryCTA: 'Installation fortsetzen',
          },
        },
        checkHeatpumpType: {
          body: 'Hat Ihre Wärmepumpe einen Anschluss für das kombinierte Strom- und Datenkabel (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Installierte Module',
          body: 'Ist an Ihrem Gerät bereits ein Modul angebracht?',
        },
        checkPreinstalledCAG: {
          headline: 'Ist es Ihr Internetmodul?',
          body: 'Hat das angebrachte Modul eine Kopplungstaste und eine LED auf der Vorderseite? Dann ist es Ihr Internetmodul.',
        },
        connectEbus: {
          headline: 'Y-Kabel anschließen',
          body: 'Stecken Sie den Netzstecker 1 und den eBUS-Stecker 2 des Y-Kabels fest in das Internetmodul.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Einbauen und anschließen',
            body: 'Schieben Sie das Internetmodul in seine Halterung, bis es einrastet, und stecken Sie dann das Kabel in das Gerät.',
          },
        },
        pairingCAG: {
          headline: 'Kopplung starten',
        },
        newPairingCAG: {
          body: '1. Schalten Sie das Gerät ein (oder verbinden Sie es wieder mit dem Stromnetz).\n\n2. Warten Sie, bis die Leuchte blau blinkt; das kann bis zu 5 Minuten dauern. DRÜCKEN SIE IN DIESER ZEIT KEINE TASTE AM GERÄT.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Halterung befestigen',
            body: 'Befestigen Sie die Halterung an dem bereits angebrachten Modul.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Dieses Internetmodul wird nicht mehr unterstützt',
          copy: 'Bitte wenden Sie sich an den Kundenservice, um Hilfe zu erhalten.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Etwas ist schiefgelaufen',
          description: 'Die Verbindung konnte nicht hergestellt werden. Bitte versuchen Sie es erneut.',
        },
        finish: {
          headline: 'Verbindung hergestellt',
          description: 'Ihr Internetmodul wurde verbunden.',
        },
        search: {
          headline: 'Ihr Internetmodul wird verbunden',
          description: 'Ihr Internetmodul verbindet sich mit dem Server. Dies kann einige Minuten dauern.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Einrichtung erfolgreich',
        },
        systemScan: {
          head: 'Einen Moment bitte',
          body: 'Die App ruft die Informationen Ihres Systems ab.',
          hint5min: 'Dies kann bis zu 5 Minuten dauern.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Wählen Sie Ihr Internetmodul',
        separate: 'Ein separates Gerät für die Wandmontage',
        integrated: 'In das Gerät integriert',
        body: 'Welches Internetmodul-Set haben Sie?',
      },
      permissionRequest: {
        positiveButton: 'Erlauben',
        title: 'Standortberechtigung erforderlich',
        message: 'Diese Berechtigung wird benötigt, um nach WLAN-Netzwerken in der Nähe zu suchen.',
        negativeButton: 'Ablehnen',
      },
      noPermission: {
        head: 'Berechtigung erforderlich',
        body: 'Das Netzwerksetup kann wegen fehlender Berechtigungen nicht abgeschlossen werden. Damit die App nach WLAN-Netzwerken suchen kann, erlauben Sie bitte die Standortberechtigung in den Einstellungen Ihres Geräts.',
        ctaSettings: 'Einstellungen öffnen',
        ctaRestart: 'Netzwerksetup neu starten',
      },
      noHomekitPermission: {
        body: 'Das Netzwerksetup kann wegen fehlender Berechtigungen nicht abgeschlossen werden. Bitte erlauben Sie HomeKit in den Einstellungen Ihres Geräts, damit die App das Internetmodul mit Ihrem HomeKit verbinden kann.',
      },
      wifi: {
        connectPhone: {
          headline: 'Verbinden Sie Ihr Smartphone mit dem Internetmodul',
          description: 'Verbinden Sie nun Ihr Smartphone mit dem Internetmodul.\n\nWichtig:\nBitte erlauben Sie sowohl die Verbindungsanfrage als auch die Standortberechtigung.',
        },
        connectPhoneManually: {
          headline: 'Verbinden Sie Ihr Smartphone mit dem WLAN, dessen Name mit „{{accessPoint}}“ beginnt',
          network: 'WLAN: {{accessPoint}}',
          passphrase: 'Passwort: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Wählen Sie Ihr WLAN zu Hause',
          description: 'Wählen Sie Ihr WLAN aus der Liste der Netzwerke in Ihrer Nähe.',
          wifiListHeadline: 'Netzwerke in der Nähe',
          enterWifiSSIDManually: 'Netzwerknamen manuell eingeben',
          noNetworkFound: 'Kein Netzwerk gefunden. Ziehen Sie nach unten, um erneut zu suchen.',
          ssidTooLong: 'Der Netzwerkname ist zu lang',
        },
        enterHomeNetworkSsid: {
          headline: 'Geben Sie den Namen Ihres WLANs ein',
          networkName: 'Netzwerkname',
          nameMissing: 'Bitte geben Sie den Netzwerknamen ein',
        },
        enterHomeNetworkPassword: {
          headline: 'Geben Sie das Passwort Ihres WLANs ein',
          requirements: 'Das Passwort muss {{min}} bis {{max}} Zeichen haben.',
          requirements_one: 'Das Passwort muss {{min}} bis {{max}} Zeichen haben.',
          requirements_other: 'Das Passwort muss {{min}} bis {{max}} Zeichen haben.',
          hexKey: 'Auch ein Schlüssel aus genau 64 Hexadezimalziffern (0–9, A–F) wird angenommen.',
          connect: 'Verbinden',
          statusCheck: 'Statusprüfung',
          wifiConnected: 'WLAN verbunden',
          backendConnected: 'Server verbunden',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Internetmodul mit dem Gerät verbinden',
            description: 'Verbinden Sie das Internetmodul mit dem eBUS-Kabel mit dem Gerät. Stecken Sie das Netzteil noch nicht ein.',
          },
          plugInPowerAdapter: {
            headline: 'Internetmodul an den Strom anschließen',
            description: 'Stecken Sie das Netzteil in das Internetmodul und in eine Steckdose.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Kopplungstaste drücken',
            description: 'Drücken Sie die Kopplungstaste an der Unterseite des Internetmoduls. Seine LED beginnt blau zu blinken.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Kopplungstaste finden',
            description: 'Öffnen Sie den Deckel des Internetmoduls. Dahinter befindet sich die Kopplungstaste. Merken Sie sich, wo sie ist.',
          },
          installGateway: {
            headline: 'Internetmodul einbauen',
            description: 'Schieben Sie das Internetmodul mit geöffnetem Deckel in seine Halterung und schließen Sie dann das Kabel an.',
          },
          waitForReady: {
            headline: 'Auf das Internetmodul warten',
            description: 'Die LED des Internetmoduls beginnt zu blinken. Warten Sie, bis sie dauerhaft gelb oder grün leuchtet.',
          },
          pressPairing: {
            headline: 'Kopplungstaste drücken',
            description: 'Drücken Sie die Kopplungstaste des Internetmoduls.',
          },
          waitForPairingFlashLight: {
            headline: 'Auf das blaue Licht warten',
            description: 'Die LED beginnt blau zu blinken.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Kabel mit dem Internetmodul verbinden',
            description: 'Stecken Sie das kombinierte Strom- und Datenkabel (eBUS) in das Internetmodul. Verbinden Sie das LAN-Kabel mit dem Internetmodul und mit Ihrem Router.',
          },
          cableToBoiler: {
            headline: 'Kabel mit dem Gerät verbinden',
            description: 'Stecken Sie das kombinierte Kabel in das Gerät.',
          },
          plugInPowerAdapter: {
            headline: 'Netzteil einstecken',
            description: 'Stecken Sie das Netzteil des Internetmoduls in eine Steckdose.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'LAN-Kabel anschließen',
            description: 'Verbinden Sie das Internetmodul mit einem LAN-Kabel mit Ihrem Router.',
          },
          eBusToBoiler: {
            headline: 'Internetmodul mit dem Gerät verbinden',
            description: 'Schieben Sie das Internetmodul in seine Halterung und verbinden Sie es mit dem Kabel mit dem Gerät.',
          },
          reinstallGateway: {
            headline: 'Halterung befestigen',
            description: 'Befestigen Sie die Halterung am Internetmodul.',
          },
          connectGatewayToBoiler: {
            headline: 'Internetmodul montieren',
            description: 'Montieren Sie das Internetmodul mit seiner Halterung am vorhandenen Gerät und stecken Sie das Kabel in das Gerät.',
          },
        },
      },
      finalCheck: {
        headline: 'Verbindungen prüfen',
        body: 'Prüfen Sie die Verbindungen zwischen allen Komponenten Ihres Systems.',
      },
      switchBoilerOn: {
        headline: 'Einschalten',
        description: 'Schalten Sie das Gerät ein oder verbinden Sie es wieder mit dem Stromnetz.',
      },
      switchOffBoiler: {
        headline: 'Ausschalten',
        description: 'Schalten Sie das Gerät aus oder trennen Sie es vom Stromnetz, bevor Sie fortfahren.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Verbinden Sie das Internetmodul mit einem LAN-Kabel mit Ihrem kabelgebundenen Netzwerk.',
        },
        powerOff: {
          copy: 'Trennen Sie das Internetmodul von der Stromversorgung.',
        },
        connectDongle: {
          head: 'WLAN-Stick einstecken',
          copy: 'Stecken Sie den WLAN-Stick in den USB-Anschluss des Internetmoduls.',
        },
        powerOn: {
          copy: 'Verbinden Sie das Internetmodul wieder mit dem Stromnetz.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Die geführte Installation beginnt gleich',
          copy: 'Sie dauert bis zu 20 Minuten.',
        },
        goToRoom: {
          head: 'Gehen Sie in den Raum, in dem Ihre Heizungsanlage installiert ist',
          copy: 'Bleiben Sie während der gesamten Einrichtung in der Nähe des Internetmoduls.',
        },
        CTA: 'Geführte Einrichtung starten',
        permissionsNeeded: {
          head: 'Berechtigungen erforderlich',
          copy1: 'Die App wird Sie um einige Berechtigungen bitten, etwa für Standortdienste und die Verbindung mit Geräten.',
          copy2: 'Bitte erteilen Sie sie, damit die App funktionieren kann.',
        },
        error: {
          locationPermission: {
            head: 'Standortdienste erforderlich',
            copy: 'Die App benötigt die Berechtigung, auf Ihren Standort zuzugreifen, um sich mit Ihrem WLAN zu verbinden.\n\nBitte schalten Sie die Ortungsdienste in den Einstellungen Ihres Geräts ein.',
            cta: 'Einstellungen des Smartphones öffnen',
          },
          homeDataPermission: {
            head: 'Datenzugriff erforderlich',
            copy: 'Die App benötigt die Berechtigung, Ihre Heizungskomponenten über Apple HomeKit zu finden.\n\nBitte erlauben Sie den Zugriff auf Home-Daten in den Einstellungen Ihres Geräts.',
          },
        },
        systemCheck: {
          head: 'Systemprüfung',
          copy: 'Prüfen Sie vor dem Fortfahren, ob Ihr System die Grundvoraussetzungen der Einrichtung erfüllt.',
          success_head: 'Sieht gut aus',
          success_copy: 'Die Systemprüfung war erfolgreich.',
        },
        errors: {
          noWifi: {
            head: 'WLAN nicht verfügbar',
            copy: 'Bitte schalten Sie das WLAN ein und bleiben Sie in Reichweite Ihres WLANs zu Hause.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Standortberechtigung erforderlich',
        copy: 'Die App benötigt die Berechtigung, auf Ihren Standort zuzugreifen, um sich mit Ihrem WLAN zu verbinden.\n\nBitte erteilen Sie die Standortberechtigung in den Einstellungen Ihres Geräts.',
      },
      connectionDecision: {
        headline: 'Wie soll Ihr Gerät mit dem Internet verbunden werden?',
        viaLan: 'Über LAN',
        viaWiFi: 'Über WLAN',
        ctaFaq: 'Häufige Fragen zur LAN-Verbindung lesen',
      },
      deviceCheck: {
        headline: 'Ist ein Gerät installiert?',
        description: 'Ist an Ihrem Gerät bereits ein Modul installiert?',
      },
      deviceRemoval: {
        headline: 'Modul entfernen',
        description: 'Ziehen Sie das Kabel vom Gerät ab und ziehen Sie das Modul dann zu sich hin aus seiner Halterung.',
      },
      checkHeatpump: {
        head: 'Beschreiben Sie Ihre Anlage',
        copy: 'Enthält Ihre Heizungsanlage eine Wärmepumpe?',
      },
      troubleshooting: {
        head: 'Internetmodul nicht gefunden?\nDas können Sie tun',
        furtherHelp: {
          head: 'Besteht das Problem weiterhin?',
          hintFaq: 'Lesen Sie unsere <2>FAQ</2>.',
          hintSupport: 'Wenden Sie sich an den <2>Kundenservice</2>.',
        },
        iOs: {
          hint2: {
            head: 'Internetmodul aus der Home-App entfernen',
            body: 'Wenn das Internetmodul in der Home-App aufgeführt ist, entfernen Sie es dort und starten Sie die Einrichtung erneut.',
          },
          hint1: {
            head: 'Internetmodul neu starten',
            intro: 'Meist hilft es, das Internetmodul neu zu starten und von vorn zu beginnen:',
            body: '1. Trennen Sie das Internetmodul von der Stromversorgung und schließen Sie es wieder an.\n2. Warten Sie, bis die LED nicht mehr grün blinkt.\n3. Wenn die LED danach nicht blau blinkt und so den aktiven Kopplungsmodus anzeigt, halten Sie die Taste 3–4 Sekunden lang gedrückt, um den Kopplungsmodus von Hand zu starten.\n4. Der Kopplungsmodus bleibt dann 15 Minuten lang aktiv.',
          },
          hint3: {
            head: 'Internetmodul zurücksetzen',
            intro: 'Wenn Ihr Internetmodul immer noch nicht gefunden wird, setzen Sie es so auf die Werkseinstellungen zurück:',
            body: '1. Trennen Sie die Stromversorgung und schließen Sie sie wieder an.\n2. Warten Sie, bis die LED nicht mehr grün blinkt.\n3. Halten Sie die Taste 10–12 Sekunden lang gedrückt, bis die LED erlischt.\n4. Das Internetmodul startet neu.\n5. Warten Sie, bis die LED wieder nicht mehr grün blinkt.\n6. Wenn die LED danach nicht blau blinkt, halten Sie die Taste 3–4 Sekunden lang gedrückt, um den Kopplungsmodus von Hand zu starten.\n7. Der Kopplungsmodus bleibt dann 15 Minuten lang aktiv.',
          },
          hint4: {
            head: 'Internetmodul in der Home-App einrichten',
            body: 'Wenn alles andere nicht hilft, richten Sie das Internetmodul stattdessen in der Home-App ein: Wählen Sie dort den Befehl zum Hinzufügen eines Geräts und folgen Sie den Anweisungen.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Standort',
        editingHeadline:
          'Verschieben Sie die Karte, bis die Stecknadel Ihr Gebäude markiert. Wir verwenden den Standort für lokale Wetterdaten.',
      },
      header: 'Systemoptimierung',
      introduction: {
        headline: 'Grundeinstellungen',
        description:
          'Beantworten Sie die folgenden Fragen, damit automatisch die Einstellungen gefunden werden, die am besten zu Ihrer Heizung passen.',
      },
      heatingType: {
        description: 'Bitte wählen Sie die Art der Heizung:',
        radiator: 'Heizkörper',
        floorHeating: 'Fußbodenheizung',
        notSureButton: 'Nicht sicher? Hier tippen, um fortzufahren',
      },
      houseAge: {
        description: 'Wie alt ist Ihr Haus?',
        lessThan20Years: 'Weniger als 20 Jahre',
        moreThan20Years: 'Mehr als 20 Jahre',
        notSure: 'Ich bin nicht sicher',
      },
      insulation: {
        description: 'Wurde Ihr Haus in den letzten 20 Jahren gedämmt?',
        yes: 'Ja',
        notSure: 'Ich bin nicht sicher',
      },
      finalScreen: {
        headline: 'Vielen Dank!',
        description:
          'Ihre Anlage wird nun anhand Ihrer Antworten optimiert. Alle Einstellungen können Sie später von Hand ändern.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Heizkurve',
    },
    information: {
      waterPressure: 'Wasserdruck',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Aktuelle Vorlauftemperatur',
        heatingCircuitNumber: 'Heizkreis {{circuitnumber}}',
      },
      installationFlowTemperature: 'Vorlauftemperatur der Anlage',
    },
    update: {
      info: {
        ctaInstall: 'Update installieren',
        appObsolete: {
          head: 'Update erforderlich',
          body: 'Diese Version der App wird nicht mehr unterstützt. Bitte aktualisieren Sie auf die neueste Version.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-Mail-Adresse bereits vergeben',
        body: 'Für diese E-Mail-Adresse besteht bereits ein Konto. Bitte verwenden Sie eine andere E-Mail-Adresse oder melden Sie sich mit diesem Konto an.',
      },
      countryPicker: {
        header: 'Wählen Sie Ihr Land:',
      },
    },
    energyInfo: {
      sectionHead: 'Energieinformationen',
      systemPicker: {
        gasBoiler: 'Gasheizgerät',
        heatPumpOnly: 'Nur Wärmepumpe',
      },
      rangeHead: {
        daily: 'Tagesübersicht',
        weekly: 'Wochenübersicht',
        monthly: 'Monatsübersicht',
        yearly: 'Jahresübersicht',
        selected: 'Gesamt',
      },
      usagePicker: {
        cooling: 'Kühlen',
      },
      rangeCta: 'Zeitraum wählen',
      tileHead: {
        efficiency: 'Energieeffizienz',
        heat: 'Erzeugte Wärme',
        cooling: 'Erzeugte Kälte',
        envYield: 'Umweltertrag',
        dhw: 'Erzeugtes Warmwasser',
        solarThermalEnergy: 'Solarthermie',
        ventilationSystem: 'Lüftungsanlage',
        photovolaticYield: 'Photovoltaikertrag',
        electricCon: 'Stromverbrauch',
        status: 'Systemstatus',
        additionalComp: 'Weitere Systemkomponenten',
        currentCon: 'Aktuelle Leistungsaufnahme',
        opTime: 'Betriebsstunden',
        cycles: 'Schaltzyklen',
      },
      currentElectricity: 'Aktuelle PV-Leistung',
      shareTitle: 'Verbrauchsbericht',
      shareReport: {
        dataExport: {
          label: 'Verbrauchsdaten exportieren',
        },
        yearPicker: {
          copy: 'Wählen Sie ein Jahr für den Datenexport:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Mindestens eine Komponente muss ausgewählt bleiben',
          selectConsumer: 'Mindestens ein Verbraucher muss ausgewählt bleiben',
        },
      },
      noDataYet: {
        head: 'Verbrauchshistorie',
        copy: 'Die Daten Ihres bisherigen Verbrauchs werden übertragen. Das kann bis zu mehrere Wochen dauern.',
      },
      failure: {
        notAllowed: 'Zugriff nicht erlaubt',
      },
      disclaimer: {
        body: 'Energieverbrauch, Energieerträge und Effizienz werden aus verschiedenen Parametern hochgerechnet. Die tatsächlichen Werte können im Einzelfall deutlich abweichen.',
      },
      label: {
        electricEnergy: 'Elektrische Energie',
        electricEnergyUsage: 'Elektrische Energie verwendet für:',
        gasUsage: 'Gas verwendet für:',
        indoorTemp: 'Innentemperatur',
        outdoorTemp: 'Außentemperatur',
      },
      graph: {
        max: 'max.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Keine Außentemperatur für diesen Zeitraum',
      },
      detailedView: {
        head: 'Detailansicht',
      },
      sub: {
        mainSystem: 'Hauptsystem',
        gateway: 'Internetmodul',
        solarComp: 'Solarkomponenten',
        components: 'Komponenten:',
      },
      energyConsumption: {
        label: 'Energieverbrauch',
      },
      status: {
        healthy: 'Keine Probleme erkannt',
        unknown: 'Systemmeldungen konnten nicht geladen werden',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: Energieeffizienz (COP)',
          copy:
            'Die Energieeffizienz misst, wie effizient Ihr System die verbrauchte elektrische Energie in nutzbare Energie zum Heizen oder Kühlen Ihres Zuhauses umwandelt. Je höher die Energieeffizienz, desto mehr Wärme oder Kälte erhalten Sie für jede verbrauchte Kilowattstunde Strom und desto niedriger sind Ihre Energiekosten:\nEnergieeffizienz = erzeugte Wärme oder Kälte / verbrauchter Strom\n\n<2>Beispiel (Heizen):</2>\nPro Jahr verbraucht Ihre Heizung 3.000\u00a0kWh Strom und erzeugt 12.000\u00a0kWh Wärme für Ihr Zuhause:\n\n<2>Erzeugte Wärme:</2> 12.000\u00a0kWh\n<2>Verbrauchter Strom:</2> 3.000\u00a0kWh\n<2>Energieeffizienz:</2> 4\n\nIn diesem Beispiel beträgt die Energieeffizienz 4: Für jede verbrauchte kWh elektrischer Energie erzeugt das System 4\u00a0kWh Wärme. Ein höherer Wert bedeutet ein effizienteres System und mehr Komfort für weniger Geld.',
        },
        environmentalYield: {
          head: 'Info: Umweltertrag',
          copy:
            'Der Umweltertrag misst, wie effizient Ihre Wärmepumpe Energie aus der Umgebung (Außenluft oder Erdreich) in nutzbare Energie zum Heizen oder Kühlen Ihres Zuhauses umwandelt.\nJe höher der Umweltertrag beim Heizen, desto weniger Strom müssen Sie für das Heizen Ihres Zuhauses bezahlen:\nUmweltertrag = abgegebene Wärme oder Kälte - aus dem Netz bezogener Strom\n\n<2>Beispiel (Heizen):</2>\nIhre Wärmepumpe bezieht 1\u00a0kWh Strom aus dem Stromnetz (für den Verdichter und weitere Komponenten) und bringt 3\u00a0kWh Wärme aus der Umgebung in Ihr Zuhause:\n\n<2>Abgegebene Wärme für Ihr Zuhause:</2> 3\u00a0kWh\n<2>Strombezug aus dem Netz:</2> 1\u00a0kWh\n<2>Umweltertrag:</2> 2\u00a0kWh\n\nIn diesem Beispiel beträgt der Umweltertrag 2\u00a0kWh (abgegebene Wärme minus verbrauchter Strom).\nDas bedeutet, dass zwei Drittel der Wärmeenergie direkt aus der Umgebung stammen und nur ein Drittel aus dem Strom, den Sie bezahlen.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Lüftungsanlage',
        },
        powerLimited: {
          head: 'Leistungsaufnahme begrenzt',
          body: 'Die maximale Leistungsaufnahme Ihrer Wärmepumpe ist derzeit begrenzt, meist durch Ihren Energieversorger oder ein Energiemanagementsystem.',
        },
      },
      error: {
        noData: {
          head: 'Keine Daten verfügbar',
        },
      },
      smartOptimisation: {
        sectionHead: 'Smarte Optimierung',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Update des Internetmoduls läuft',
            copy: 'Bitte warten Sie, dies kann bis zu 24 Stunden dauern.\nSobald der Vorgang abgeschlossen ist, schließt sich dieser Bildschirm von selbst.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Lizenzen',
      },
      detail: {
        header: 'Lizenzdetails',
      },
    },
    customer: {
      support: 'Kundenservice',
      feedback: 'Ihre Meinung',
      inAppSupportButton: {
        supportButton: 'Kundenservice',
      },
      inAppSupportForm: {
        header: 'Wie können wir Ihnen helfen?',
        home: 'Zuhause wählen',
        category: 'Kategorie wählen',
        categories: {
          EMF: 'Energieinformationen',
          DHW: 'Warmwasser',
          HEATING: 'Heizen',
          LAYOUT: 'Darstellung',
          TRAINING_OR_SUPPORT_REQUEST: 'Allgemeine Supportanfrage',
          LOGIN_PROBLEMS: 'Problem bei der Anmeldung',
          PASSWORD_RESET: 'Problem beim Zurücksetzen des Passworts',
          CONNECTION_PROBLEMS: 'Verbindungsproblem',
          COMMISSIONING_PROBLEMS: 'Problem bei der Inbetriebnahme',
          WIFI_COMMISSIONING_PROBLEMS: 'Problem bei der WLAN-Inbetriebnahme',
          TIME_SCHEDULE: 'Problem mit Zeitfenstern',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problem mit der Regelung',
          INSUFFICIENT_FEATURE_SCOPE: 'Fehlende Funktion',
          APP_CRASHED_OR_HANGS: 'App-Absturz',
          PROOF_OF_POSSESSION_PROBLEMS: 'Zuhause kann nicht hinzugefügt werden',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Ich habe keinen Zugang zu meinem Internetmodul',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Zuhause ist mit einem anderen Konto verbunden',
          CAN_NEVER_BE_CONNECTED: 'Internetmodul wird nicht mehr unterstützt',
        },
        description: 'Wie können wir Ihnen helfen?',
        email: 'E-Mail',
        serialnumber: 'Seriennummer des Internetmoduls',
        logFilesOption: {
          checkbox: 'Netzwerk-Logdateien anhängen',
          copy: 'Logdateien helfen uns, das Problem viel schneller zu erkennen. Sie enthalten technische Informationen zum Netzwerk- und Verbindungsstatus sowie zum Betriebszustand der App zum Zeitpunkt des Fehlers.',
        },
        required: 'Pflichtangaben',
        inputError: 'Die folgenden Felder enthalten Fehler oder sind nicht verfügbar:',
        sendingError: 'Beim Senden des Formulars ist ein Problem aufgetreten. Bitte versuchen Sie es erneut.',
      },
      inAppSupportSuccessful: {
        title: 'Supportanfrage gesendet',
        description: 'Wir melden uns so schnell wie möglich bei Ihnen.',
      },
      feedbackBottomSheet: {
        head: 'Wie machen wir uns?',
        sub: 'Sind Sie bisher mit unserer App zufrieden?',
        ctaHappy: 'Ja',
        ctaSad: 'Nicht wirklich',
      },
      inAppFeedbackForm: {
        header: 'Was können wir tun?',
        subheader: 'Es tut uns leid, dass Sie noch nicht zufrieden sind. Bitte sagen Sie uns, was wir verbessern können.',
        description: 'Ihre Nachricht an uns',
        inputError: 'Die folgenden Felder enthalten Fehler oder sind nicht verfügbar:',
        sendingError: 'Beim Senden des Formulars ist ein Problem aufgetreten. Bitte versuchen Sie es erneut.',
      },
      inAppFeedbackSuccess: {
        header: 'Ihr Feedback',
        title: 'Vielen Dank für Ihr Feedback',
        description: 'Es hilft uns zu verstehen, wie wir die App besser und noch benutzerfreundlicher machen können.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Zuhause hinzufügen',
      },
      location: {
        head: 'Wo ist Ihre Heizungsanlage installiert?',
        useContactAddress: {
          checkbox: {
            label: 'Meine Kontaktadresse verwenden',
          },
        },
      },
      nameHome: {
        head: 'Geben Sie Ihrem Zuhause einen Namen',
      },
      inputError: 'Bitte überprüfen Sie Ihre Eingabe',
      homeName: 'Name des Zuhauses (1 bis 50 Zeichen)',
      homeCreated: {
        head: 'Ihr Zuhause wurde erstellt',
        body: 'Verbinden Sie als Nächstes Ihr Internetmodul mit dem Internet, damit Sie Ihre Heizung über die App steuern können.',
        serialNumber: 'Ihr Internetmodul (Bridge) hat diese Seriennummer:',
        serialNumberGeneric: 'Ihr verbundenes Gerät hat diese Seriennummer:',
      },
      error: {
        error_processing: {
          head: 'Das Zuhause konnte nicht erstellt werden',
          body: 'Dafür kann es mehrere Gründe geben, zum Beispiel:\n - ungültige Daten, etwa eine falsche Postleitzahl\n - die Seriennummer wird bereits verwendet\noder\n - das Internetmodul ist noch nicht kompatibel',
        },
        unexpected_error: {
          head: 'Der Server ist nicht erreichbar',
          body: 'Bitte versuchen Sie es erneut. Wenn das Problem weiterhin besteht, wenden Sie sich an unseren Kundenservice.',
        },
        unknown_error: {
          head: 'Ein Fehler ist aufgetreten',
          body: 'Etwas ist schiefgelaufen. Wenn das Problem weiterhin besteht, wenden Sie sich an den Support.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Firmware-Update',
        copy: 'Ihr Internetmodul muss aktualisiert werden.\n\nBis das Update abgeschlossen ist, sind einige Funktionen möglicherweise vorübergehend nicht verfügbar.',
        ctaStartNow: 'Update jetzt starten',
        cta: {
          startLater: 'In der Nacht aktualisieren',
        },
        noteForUnderV116: {
          head: 'Für ein schnelleres Update aus- und einschalten',
          copy: 'Sie können das Update beschleunigen, indem Sie Ihr Gerät ausschalten (oder vom Stromnetz trennen), 5 Sekunden warten und es wieder einschalten.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Neu: EEBUS-Einstellungen',
        copy: 'Gute Nachrichten: Es sind jetzt weitere Funktionen verfügbar.\nDie EEBUS-Einstellungen finden Sie in den Netzwerkeinstellungen.\nIn den Reglereinstellungen können Sie zwischen neuen Strategien für das Energiemanagement wählen.',
      },
      diagnosticsMode: {
        head: 'Diagnosemodus',
        copy: 'Die Einstellungen dieses Zuhauses sind nicht verfügbar, solange der Diagnosemodus aktiv ist.',
      },
      copied: 'In die Zwischenablage kopiert',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'zonaLINK-Gerät hinzufügen',
        roomsAndDevices: 'Räume und Geräte',
      },
      roomsAndDevices: {
        options: {
          head: 'Raumoptionen',
        },
        manage: {
          connectedDevices: 'Verbundene Geräte',
          head: '<0>Verwalten</0> Sie Ihre Räume und Geräte',
          copy: 'Fügen Sie Räume, Thermostate oder Repeater hinzu oder entfernen Sie sie und sehen Sie Informationen zu bereits gekoppelten Geräten, etwa Signalstärke, Batteriestand und mehr.',
          removeRoom: 'Raum entfernen',
        },
        add: {
          cta: 'Neues zonaLINK-Gerät hinzufügen',
        },
        addDevice: {
          identify: {
            head: 'Ihr Gerät identifizieren',
            copy: 'Scannen Sie den QR-Code des Thermostats oder Repeaters, um ihn zu identifizieren (oder geben Sie die SGTIN von Hand ein).',
            scan: {
              head: 'Code scannen',
              cta: 'Code scannen',
              wait: 'Die SGTIN wird geprüft.\nDies kann eine Weile dauern.',
            },
            manual: {
              cta: 'SGTIN eingeben',
              head: 'Geben Sie die SGTIN Ihres Geräts ein',
            },
          },
          inProcess: {
            error: {
              head: 'Derzeit nicht möglich',
              copy: 'Dieses Gerät kann gerade nicht hinzugefügt oder entfernt werden, meist weil es bereits hinzugefügt oder entfernt wird. Bitte versuchen Sie es später erneut.',
            },
          },
          repeater: {
            head: 'Neuen Repeater hinzufügen',
            copy: 'Um einen Repeater hinzuzufügen, stecken Sie ihn in eine Steckdose in Funkreichweite des Internetmoduls, drücken Sie seine Kopplungstaste und tippen Sie auf „Weiter“.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Maximale Anzahl an Geräten erreicht',
            copy: 'Es kann kein weiteres Gerät hinzugefügt werden. Bitte entfernen Sie zuerst ein Gerät.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Dieser Repeater ist bereits installiert.',
            },
            connect: {
              wait: 'Der Repeater wird verbunden ...',
            },
            success: {
              head: 'Der Repeater wurde verbunden.',
            },
          },
          roomTheromstat: {
            step1: 'Nehmen Sie das Raumthermostat von seiner Montageplatte und ziehen Sie die Isolierstreifen aus dem Batteriefach. Drücken Sie dann die Systemtaste.',
          },
          powerOn: {
            head: 'Ventil einschalten',
            copy: 'Öffnen Sie das Batteriefach des Heizkörperventils und entfernen Sie die Isolierstreifen.',
          },
          connect: {
            head: 'Ventil verbinden',
            copy: 'Drücken Sie die Systemtaste des Heizkörperventils.',
            wait: 'Das Gerät wird verbunden. Dies kann eine Weile dauern.',
          },
          success: {
            head: 'Gerät verbunden',
            copy: 'Das Thermostat ist jetzt verbunden und einsatzbereit.',
          },
          noConnection: {
            head: 'Keine Verbindung',
            copy: 'Stellen Sie sicher, dass sich das Thermostat im Kopplungsmodus und in Funkreichweite des Internetmoduls befindet, und versuchen Sie es erneut.',
          },
          alreadyConnected: {
            head: 'Dieses Gerät ist bereits verbunden mit dem Raum',
            copy: 'Entfernen Sie es zuerst aus diesem Raum, wenn Sie es anderswo verwenden möchten.',
          },
        },
        addRoom: {
          cta: 'Raum hinzufügen',
          copy: 'Geben Sie dem Raum einen Namen und wählen Sie ein Symbol dafür.',
          labelName: 'Raumname',
          labelSymbol: 'Raumsymbol',
        },
        selectRoom: {
          sectionHead: 'Raum wählen',
          copy: 'In welchen Raum kommt die neue Komponente?',
        },
        roomDetails: {
          sectionHead: 'Raumdetails',
        },
        installation: {
          sectionHead: 'Montage',
          roomThermostat: {
            step1: 'Installieren Sie das Raumthermostat in dem Raum, den Sie gewählt haben:',
          },
          step1: 'Nehmen Sie das alte Thermostat vom Heizkörper ab. Dabei kann kein Wasser austreten.',
          step2: 'Montieren Sie das neue Heizkörperventil. Wo der Heizkörper es erfordert, verwenden Sie einen der mitgelieferten Adapter.',
          step3: 'Das Display zeigt „VALVE Adapt“. Drücken Sie das Stellrad zweimal, um die Adaptierungsfahrt zu starten.',
          step4: 'Warten Sie, bis das Display eine Temperatur anzeigt, und tippen Sie dann auf „Weiter“.',
          bottomSheet: {
            anotherDevice: 'Möchten Sie ein weiteres Gerät in diesem Raum installieren?',
          },
        },
        setupRoom: {
          sectionHead: 'Raum einrichten',
          copy: 'Stellen Sie die Raumtemperatur nach Ihren Wünschen ein.',
        },
        removeCard: {
          body: 'Sie sind dabei, diesen Raum aus der Liste zu entfernen, und haben dann keinen Zugriff mehr auf die Thermostate, die in diesem Raum installiert sind:',
        },
        installed: {
          head: 'Installiert in',
        },
        renameThermostat: {
          head: 'Thermostat umbenennen',
          sub: '(1–20 Zeichen)',
        },
        renameRepeater: {
          head: 'Repeater umbenennen',
          sub: '(1–20 Zeichen)',
        },
        thermostatOffline: {
          head: 'Thermostat nicht erreichbar',
          copy: 'Das Raumthermostat ist außer Reichweite oder seine Batterien sind leer.',
          help: {
            copy: 'Eine mögliche Lösung finden Sie in der Anleitung des Thermostats oder in den FAQ.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Bitte fahren Sie nur fort, wenn Sie sich in der Nähe Ihres Internetmoduls befinden und es neu starten können',
      },
      reboot: {
        copy: 'Um das Internetmodul neu zu starten, trennen Sie es vom Stromnetz, warten Sie fünf Sekunden und schließen Sie es wieder an.',
      },
      noAccess: 'Kein Zugang zum Internetmodul?',
      rebootLater: {
        head: 'Internetmodul später neu starten',
        copy: 'Bitte fahren Sie fort, sobald Sie in der Nähe Ihres Internetmoduls sind und es neu starten können.\nBis dahin arbeitet Ihre Heizungsanlage mit den zuletzt gewählten Einstellungen.',
      },
      cta: {
        continueNow: 'Jetzt fortfahren',
      },
      generalError: {
        head: 'Leider ist ein Fehler aufgetreten',
      },
      rebootAndWait: {
        head: 'Internetmodul neu starten und auf die Systemprüfung warten',
        copy: 'Achtung: Die Prüfung schlägt fehl, wenn Ihr Internetmodul nicht neu startet!\n\nDer Vorgang dauert meist bis zu zehn Minuten, in manchen Fällen aber auch deutlich länger.',
      },
    },
    multiuser: {
      general: {
        invite: 'Neuen Nutzer einladen',
        homeOverview: 'Übersicht des Zuhauses',
        joinHome: {
          cta: 'Ich habe einen Einladungscode',
        },
        admin: 'Administrator',
      },
      removeUser: {
        bottomSheet: {
          head: 'Möchten Sie diesen Nutzer wirklich entfernen?',
          copy: 'Wenn Sie fortfahren, hat dieser Nutzer keinen Zugriff mehr auf dieses Zuhause.',
        },
      },
      maxUser: {
        head: 'Maximale Anzahl an Nutzern erreicht',
        copy: 'Bitte entfernen Sie einen vorhandenen Nutzer, bevor Sie einen neuen einladen.',
      },
      invitation: {
        copy: {
          line1: 'Hallo! Ich lade Sie ein, die Heizung in meinem Zuhause zu steuern. Hier ist Ihr persönlicher Einladungscode:',
          line2: {
            green: 'Die App myCalora und alle nötigen Informationen finden Sie hier:',
            red: 'Die App Kivo Link und alle nötigen Informationen finden Sie hier:',
          },
        },
        enterCode: {
          head: 'Einem Zuhause beitreten',
          form: {
            head: 'Geben Sie den Einladungscode ein, den Sie erhalten haben',
          },
          error: {
            head: 'Der Einladungscode ist ungültig oder abgelaufen',
            copy: 'Der Code ist ungültig, wurde bereits verwendet oder ist abgelaufen, weil zu viel Zeit vergangen ist. \n\nBitte prüfen Sie den Code oder bitten Sie den Administrator des Zuhauses um einen neuen.',
          },
        },
      },
      sectionHead: {
        users: 'Nutzer (max. 10)',
        homes: 'Zuhause (max. {{homeLimit}})',
      },
      maxHome: {
        head: 'Maximale Anzahl an Zuhause erreicht',
      },
      notUpdated: {
        head: 'Konnte nicht aktualisiert werden',
        copy: 'Was hier angezeigt wird, wurde früher geladen und kann sich inzwischen geändert haben. Es wird automatisch aktualisiert.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Möchten Sie sich wirklich aus diesem Zuhause entfernen?',
          copy: 'Wenn Sie fortfahren, haben Sie keinen Zugriff mehr auf dieses Zuhause.',
        },
      },
    },
    demo: {
      disclaimer: 'Der Demomodus zeigt Daten und Funktionen, die für Ihre eigene Anlage möglicherweise nicht verfügbar sind.',
      multiuser: {
        label: {
          mainUser: 'Hauptnutzer',
          you: 'Sie',
          otherUser: 'Weiterer Nutzer',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Willkommen bei myCalora',
            red_copy: 'Willkommen bei Kivo Link',
          },
          body: 'Entdecken Sie einen neuen, einfachen Weg, Ihr Zuhause zu Ihrer Wohlfühlzone zu machen.',
        },
        2: {
          head: 'Umfassende Übersicht',
          body: 'Alles an einem Ort: In der Übersicht überwachen und steuern Sie Ihr System, auch wenn Sie mehr als ein Zuhause haben.',
        },
        3: {
          head: 'Schnellzugriff',
          body: 'Nie mehr suchen: Das Schnellzugriffsmenü bietet schnelle Abkürzungen zu nützlichen und häufig benötigten Funktionen.',
        },
        4: {
          head: 'Einfacher Zugang',
          body: 'Ihre Einstellungen für Heizen und Kühlen sind jederzeit zur Hand, sodass Sie sie an Ihre Bedürfnisse anpassen können.',
        },
        5: {
          head: 'Verbrauchsdaten auf einen Blick',
          body: 'Ein übersichtlicher Bildschirm für all Ihre wichtigen Energieverbrauchsdaten.',
        },
        6: {
          head: 'Immer auf dem Laufenden',
          body: 'Gut organisiert, kompakt und präzise: die detaillierten Daten Ihres Systems in einer Ansicht.',
        },
        7: {
          head: 'Sie können loslegen!',
          body: {
            green_copy: 'Tippen Sie auf „Start“ und genießen Sie die neueste Version von myCalora.',
            red_copy: 'Tippen Sie auf „Start“ und genießen Sie die neueste Version von Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Estrichtrocknung',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Wie ist Ihre Anlage verbunden?',
        sectionHead: 'Verbindung festlegen',
      },
      start: {
        head: 'Geräteidentifizierung',
      },
      linqbox: {
        scanCode: {
          head: 'QR-Code der linqBOX scannen',
          copy: 'Scannen Sie den Code, der auf dem Display Ihres Geräts angezeigt wird. Sie finden ihn im Menü der Netzwerkeinstellungen.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Senken Sie Ihre Energiekosten',
      ctaTrial: 'Kostenlos testen',
      benefits: {
        0: {
          head: 'Energiekosten senken',
        },
        1: {
          head: 'Den Betrieb Ihrer Wärmepumpe optimieren',
          copy: 'Intelligente Algorithmen steuern zusammen mit präzisen Wettervorhersagen automatisch die Laufzeiten und die Effizienz Ihrer Wärmepumpe.',
        },
        2: {
          head: 'Nutzen Sie Ihren Solarstrom voll aus',
          copy: 'Der Dienst nutzt kostenlose Solarenergie automatisch bestmöglich. Sie müssen sich um nichts kümmern: Tidewise erledigt alles für Sie.',
        },
        3: {
          head: 'Dynamische Stromtarife nutzen',
          copy: 'Entspannt Geld sparen: Tidewise verfolgt die dynamischen Preise und sorgt dafür, dass möglichst günstiger Strom genutzt wird – ohne Einbußen beim Komfort.',
        },
        4: {
          head: 'Jetzt kostenlos testen!',
          copy: 'Testen Sie den neuen Dienst mit dem Einführungsangebot ohne Risiko und kostenlos.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Sparen Sie bis zu 10\u00a0% Energiekosten!',
      },
    },
    gridBonusOnepager: {
      copy: 'Lassen Sie unseren intelligenten Dienst den Betrieb Ihrer Wärmepumpe automatisch optimieren. Registrieren Sie sich einfach mit Ihrem bestehenden myCalora-Konto und nutzen Sie das kostenlose Einführungsangebot.',
      teaser: {
        copy: 'Unser innovativer Dienst für alle Kunden mit einer Photovoltaikanlage oder einem dynamischen Stromtarif.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Der neue Energiebildschirm',
          copy: 'Machen Sie eine kurze Tour durch den komplett neu gestalteten Energiebildschirm.\nWenn Sie sie jetzt überspringen, finden Sie die Tour später unter Hilfe und Support im Menü Einstellungen.',
        },
        1: {
          head: 'Der verbesserte Energiebildschirm',
          copy: 'Ein klarerer Blick auf die Leistung Ihrer Anlage: Die Grafiken zeigen, wie Ihre Anlage Energie nutzt und wie effizient sie arbeitet.',
        },
        2: {
          head: 'Verbrauchsübersicht',
          copy: 'Eine detaillierte Aufschlüsselung Ihres Energieverbrauchs nach Betriebsart hilft Ihnen, bessere Entscheidungen zu Effizienz und Kosten zu treffen.',
        },
        3: {
          head: 'Nach Gerät und Verbraucher filtern',
          copy: 'Wählen Sie, welche Geräte und welche Verwendungen, Heizen oder Warmwasser, die Werte umfassen.',
        },
        4: {
          head: 'Erkenntnisse auf einen Blick',
          copy: 'Ihr Energieverbrauch und Ihre Wärmeerzeugung zusammen an einem Ort.',
        },
        5: {
          head: 'Bereit',
          copy: 'Sie können diese Tour jederzeit unter Hilfe und Support erneut starten.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Die Kamera wird benötigt, um den Code auf dem Display Ihrer linqBOX zu scannen. Bitte erlauben Sie den Zugriff in den Einstellungen Ihres Geräts.',
      },
    },
    installations: {
      removeError: {
        head: 'Entfernen der Anlage fehlgeschlagen',
        body: 'Beim Entfernen der Anlage ist etwas schiefgelaufen.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Möchten Sie Ihr Konto wirklich löschen?',
          subhead: 'Bitte wählen Sie, was mit Ihren Daten geschehen soll, wenn Ihr Konto gelöscht wird.',
        },
        keep: {
          head: 'Nur das Konto löschen',
          subhead: 'Ihr Konto wird entfernt, aber Ihre Nutzungsdaten (z. B. Energieverbrauch) bleiben gespeichert.',
        },
        removeAll: {
          head: 'Konto und Daten löschen',
          subhead: 'Löscht Ihr Konto und alle zugehörigen Nutzungsdaten (z. B. Energieverbrauch) dauerhaft und unwiderruflich.',
        },
      },
    },
    otau: {
      available: {
        head: 'Firmware-Update verfügbar',
        device: 'Für dieses Gerät ist ein Firmware-Update verfügbar:',
        warning: 'Bitte beachten Sie: Während des Updates sind einige Funktionen möglicherweise nicht verfügbar, und die Heizung kann eine Zeit lang ausfallen.',
        ctaStart: 'Update jetzt starten',
        ctaAuto: 'Automatische Updates einrichten',
        reminder: {
          copy: 'Wenn Sie Updates nicht installieren, kann Ihr Gerät Sicherheitsrisiken ausgesetzt sein, seine Kompatibilität mit der App verlieren und die Garantie erlöschen. \n \nSie können die Firmware jederzeit selbst unter Geräte im Menü Optionen aktualisieren.',
          cta: 'Morgen erinnern',
        },
      },
      disabled: {
        head: 'Automatische Updates sind aus',
        copy: 'Sie werden in der App informiert, wenn eine neue Firmware-Version verfügbar ist.',
        details: 'Sicherheitsupdates und Fehlerbehebungen werden NICHT automatisch installiert. Werden sie nicht installiert, kann die Garantie erlöschen; halten Sie Ihr System daher immer von Hand auf dem neuesten Stand.',
      },
      setAuto: {
        timePicker: 'Wann sollen Updates installiert werden?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimiert Ihre Heizungsanlage. Ihre Einstellungen können Sie auf der Website von Tidewise einsehen und ändern.',
      },
      webView: {
        unavailableHead: 'Seite hier nicht verfügbar',
        unavailableCopy: 'Die Seiten von Tidewise können in diesem Browser nicht geöffnet werden. Bitte öffnen Sie Tidewise in der App auf Ihrem Smartphone.',
      },
    },
  },
};

/**
 * An edit reaches the regional tags in different ways. Before the inbox group a text passes
 * through as it stands unless the tag lists its own, and a listed text does not follow changes
 * made here. From inbox onwards the rules rewrite it, so the gateway has to be written exactly
 * "Internetmodul" or "Internetmoduls" to be renamed. Number and unit are joined by a no-break
 * space, as in 70 °C, to keep them on one line, and the soft hyphen in "Heizungspufferspeicher"
 * allows a break inside that long word.
 */
export default deDE;
