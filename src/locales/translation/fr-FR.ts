/*
 * Holds the complete French text of the app as one nested constant, which serves as a translation
 * of its own and as the base from which fr-CH is built. The annotation ties the tree to the shape
 * that TranslationOf derives from the en-GB strings; both imports are type-only, so this module
 * loads nothing of en-GB at run time. Names in double braces, such as {{installer}}, are slots for
 * values and must keep their spelling. Numbered tags such as <2>…</2> mark stretches of a sentence
 * by number, so they may move with the word order but not be renumbered.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// French (France): the user is addressed as « vous »; a no-break space stands before « ? », « : »,
// « ! » and inside guillemets; the quoted action names of the error messages open and close
// with “; brand, product and standard names (EEBUS, HomeKit, Wi-Fi, LAN) stay as they are.
const frFR: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'Adresse électronique',
      password: 'Mot de passe',
      continue: 'Continuer',
      next: 'Suivant',
      wait: 'Veuillez patienter...',
      errors: {
        closeErrorMessageLabel: "Fermer le message d'erreur",
      },
      login: 'Se connecter',
      logout: 'Se déconnecter',
      revealPassword: 'Afficher le mot de passe',
      today: "Aujourd'hui",
      yesterday: 'Hier',
      thisWeek: 'Cette semaine',
      tryAgainBody: 'Veuillez réessayer dans quelques minutes.',
      tryAgain: 'Réessayer',
      goBack: 'Retour',
      progressLabel: 'Étape {{currentStep}} sur {{allSteps}}',
      cancel: 'Annuler',
      heating: 'Chauffage',
      start: 'Début',
      end: 'Fin',
      temp: 'Temp.',
      save: 'Enregistrer',
      dismiss: 'Ignorer',
      yes: 'Oui',
      no: 'Non',
      ok: 'OK',
      finish: 'Terminer',
      close: 'Fermer',
      retry: 'Retenter',
      set: 'Appliquer',
      passwordRequirements: 'Exigences relatives au mot de passe',
      operationMode: 'Mode de fonctionnement',
      off: 'Arrêt',
      manual: 'Manuel',
      timeControlled: 'Programm.',
      imprint: 'Mentions éditoriales',
      legalNotice: 'Mentions légales et politique de confidentialité',
      messageRead: 'Ne plus afficher ce message',
      pleaseNote: 'Remarque',
      or: 'ou',
      learnMore: 'En savoir plus',
      demoMode: '(démo)',
      demoExit: 'Quitter la démo',
      waitHint30: "Cela peut prendre jusqu'à 30 secondes.",
      saveChanges: 'Enregistrer les modifications',
      skip: 'Passer',
      ventilationBoost: 'Ventilation renforcée',
      helpTeaser: {
        head: "Besoin d'aide\u00a0?",
        sub: 'Voir les conseils de dépannage',
      },
      troubleshooting: {
        head: 'Dépannage',
      },
      makeSure: 'Veuillez vous assurer',
      confirm: 'Confirmer',
      checkAgain: 'Vérifier à nouveau',
      reduced: 'Réduit',
      normal: 'Normal',
      remove: 'Supprimer',
      backToDashboard: "Retour à l'accueil",
      notNow: 'Pas maintenant',
      privacy: {
        cta: 'En savoir plus dans notre politique de confidentialité',
      },
      showDetails: 'Afficher les détails',
      home: 'Accueil',
      backToOverview: "Retour à l'aperçu",
      from: 'Du\u00a0:',
      until: "Jusqu'au\u00a0:",
      send: 'Envoyer',
      functions: {
        dhw: 'Eau chaude domestique',
        heating: 'Chauffage',
        ventilation: 'Ventilation',
        cooling: 'Rafraîchissement',
        operation: 'Fonctionnement',
      },
      pleaseSelect: 'Veuillez sélectionner\u00a0:',
      temperature: 'Température',
      noSelection: 'Aucune sélection',
      tryNow: 'Essayer maintenant',
      energyManagement: "Gestion de l'énergie",
      continueLater: 'Je le ferai plus tard',
      contactSupport: 'Contacter le service client',
      attention: 'Attention',
      room: 'Chambre',
      reset: 'Réinitialiser',
      offline: 'Hors ligne',
      readFaqs: "Besoin d'aide\u00a0? Consultez la FAQ.",
      unknown: 'Inconnu',
      hysteresis: 'Valeur de correction inférieure',
      offset: 'Valeur de correction supérieure',
      energy: 'Énergie',
      status: 'État',
      options: 'Options',
      quickActions: 'Accès rapide',
      filters: 'Filtres',
      temperatures: 'Températures',
      viewDetails: 'Voir les détails',
      allow: 'Autoriser',
      deny: 'Refuser',
      confirmationMandatory: 'Veuillez confirmer pour continuer',
      allowed: 'Autorisé',
      recommended: 'Recommandé',
      openWebCta: 'Ouvrir le site web',
      new: 'Nouveau',
    },
    errors: {
      network: {
        message: 'Erreur réseau',
        description: "Désolé, une erreur s'est produite. Veuillez réessayer plus tard.",
      },
      connectionError: {
        prefix: 'Problème avec',
        noInternet: 'Internet indisponible',
        tryAgainLater: "Une erreur s'est produite. Veuillez réessayer plus tard.",
        checkConnection: 'Veuillez vérifier votre connexion réseau.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '“neutralisation manuelle“',
        cancel: '“annuler la commande manuelle“',
      },
      away: {
        set: "“mode d'absence“",
        cancel: "“annuler le mode d'absence“",
      },
      timeWindows: {
        set: '“fenêtres de temps“',
      },
      hotWaterBoost: {
        set: "“augmentation de l'eau chaude“",
        cancel: "“annuler l'augmentation de l'eau chaude“",
      },
      hotWaterTemp: {
        set: "“point de consigne de la température de l'eau chaude“",
      },
      setbackTemp: {
        set: "“température d'abaissement“",
      },
      revertUnsupportedMode: {
        set: '“retour au mode supporté“',
      },
      hotWaterOperationMode: {
        set: "“mode de fonctionnement de l'eau chaude“",
      },
      hotWaterTimeWindows: {
        set: "“les plages horaires d'eau chaude“",
      },
      manualModeSetPoint: {
        set: '“point de consigne du mode manuel“',
      },
      default: "Une erreur s'est produite",
      noSupportedGateway: {
        description: "Passerelle introuvable ou pas (encore) prise en charge. Veuillez vérifier votre configuration actuelle.",
        message: 'Aucune passerelle prise en charge',
      },
      heatingOperationMode: {
        set: '“mode de fonctionnement du chauffage“',
      },
      defaultTryLater:
        'Veuillez réessayer ultérieurement. Si le problème persiste, veuillez contacter notre service client.',
      demo: {
        noNetworkSetup: "La configuration réseau n'est pas disponible en mode démo",
        noWifiSetup: "La configuration Wi-Fi n'est pas disponible en mode démo",
        noContactDetailsChange: 'Les coordonnées ne peuvent pas être modifiées en mode démo',
      },
      genericNetworkError: 'Cela est généralement dû à des problèmes de réseau. Veuillez réessayer plus tard.',
      genericContactSupport: "Si le problème persiste, veuillez contacter le service client pour obtenir de l'aide.",
      serviceInformed: {
        default:
          "Nous avons été informés de ce problème et allons l'examiner. Veuillez réessayer plus tard. Si le problème persiste, veuillez contacter le service client.",
        reinstallNecessary:
          "Une erreur s'est produite avec votre compte. Pour la corriger, veuillez supprimer et réinstaller l'application.",
      },
      noBrowserAccess:
        "Il semble que cette application ne puisse pas accéder à la page web requise. Veuillez modifier les réglages de votre appareil mobile et autoriser l'utilisation de votre navigateur pour ouvrir des pages web dans l'application.",
      noSignInService:
        "Cette version de l'application n'a pas de service de connexion. Pour se connecter, l'application doit être compilée avec {{values}}. En attendant, vous pouvez essayer la démo.",
      tryAgain: 'Veuillez réessayer plus tard. Si le problème persiste, veuillez contacter le service client.',
      crashOnSplashScreen: "Veuillez redémarrer l'application ou réessayer plus tard.",
      contactSupport: 'Si le problème persiste, veuillez contacter le service client.',
    },
    headers: {
      myInbox: 'Boîte de réception',
      control: 'Commande',
    },
    signup: {
      header: {
        headline: 'Créer un nouveau compte',
      },
      emailCapture: {
        headline: 'Veuillez spécifier votre adresse électronique.',
        errors: {
          matchesPattern: 'Adresse électronique non valide',
          minLength: 'Adresse électronique trop courte',
          maxLength: 'Adresse électronique trop longue',
          matchesRepetition: 'Les adresses électroniques ne correspondent pas',
          alreadyExists: 'Un compte existe déjà pour cette adresse électronique.',
        },
        repeatEmail: "Répétez l'adresse électronique",
      },
      countryCapture: {
        headline: "Veuillez sélectionner le lieu d'installation",
      },
      contactDetailsCapture: {
        headline: 'Veuillez spécifier vos données personnelles.',
        salutation: {
          mr: 'M.',
          mrs: 'Mme',
        },
        firstname: 'Prénom',
        lastname: 'Nom',
        street: 'Voie',
        city: 'Ville',
        postalCode: 'CP',
        phone: 'Numéro de téléphone',
        required: 'Informations obligatoires',
        inputError: 'Les champs suivants contiennent des erreurs ou ne sont pas disponibles\u00a0:',
        additionalAddress: 'Appartement, bâtiment, etc.',
        homeName: 'Nom du logement',
        missing: {
          street: 'Veuillez indiquer la voie',
          city: 'Veuillez indiquer la ville',
          postcode: 'Veuillez indiquer le code postal',
          homeName: 'Veuillez indiquer le nom du logement',
        },
      },
      passwordCapture: {
        emailUpdates:
          "J'accepte que Calora m'informe des offres et promotions par e-mail. Je peux à tout moment révoquer ce consentement avec effet pour l'avenir. Les directives de protection des données de Calora s'appliquent.",
        cta: 'Créer un compte',
        termsAndConditionsAgreement:
          'En créant mon compte, j’accepte les <2>conditions d’utilisation</2> et j’adhère à la <6>politique de confidentialité</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Erreur réseau',
            description: "Désolé, une erreur s'est produite. Veuillez réessayer plus tard.",
          },
          authentication_clientError: {
            message: 'Erreur',
            description: "Désolé, une erreur s'est produite. Vérifiez votre adresse électronique et votre mot de passe, puis réessayez.",
          },
        },
        emailUpdatesNordal:
          "J'accepte que Dumonde Fenlow m'informe des offres et promotions par e-mail. Je peux à tout moment révoquer ce consentement avec effet pour l'avenir. Les directives de protection des données de Dumonde Fenlow s'appliquent.",
      },
      emailVerification: {
        confirm: {
          headline: 'Confirmez votre adresse électronique',
          copy1: "Nous venons d'envoyer un e-mail avec un lien de confirmation à\u00a0:",
          copy2: 'Consultez dès maintenant votre messagerie et ouvrez le lien pour définir le mot de passe de votre compte.',
          cta1: "Je n'ai pas reçu l'e-mail",
          cta2: "C'est déjà fait",
        },
        noMail: {
          head: "Vous n'avez pas reçu notre e-mail\u00a0?",
          subhead: 'Voici ce que vous pouvez faire\u00a0:',
          body: 'Assurez-vous que cette adresse e-mail est correcte\u00a0: {{email}}\n Vérifiez votre dossier "courrier indésirable"',
          wrongMailBody: "Ce n'est pas votre adresse électronique\u00a0?",
        },
      },
      legalInformation: {
        termsAndConditions: "Conditions d'utilisation",
        privacyPolicy: 'Protection des données',
        dataAbroad: "Transfert de données à l'étranger",
      },
      legal: {
        // Offered only for Turkey; written in French, each link followed by the word "lien".
        abroad:
          "Je consens expressément au traitement de mes données personnelles, que j'ai fournies avant de créer un compte et/ou pendant mon utilisation de l'application, comme indiqué dans le présent <2> texte de clarification</2> lien et au partage transfrontalier de mes données personnelles en Turquie comme indiqué dans le présent <6> texte de consentement explicite</6> lien.",
      },
      currentCountryLocation: {
        head: 'Votre emplacement actuel',
      },
    },
    welcomeTour: {
      progressLabel: 'Page {{currentSlide}} sur {{allSlides}}',
      startScreen: 'Une régulation du chauffage intelligente et simple',
    },
    signin: {
      signupButton: 'Créer un nouveau compte',
      runDemo: 'Lancer la démo',
      providerSessionOpen:
        "Vous êtes déconnecté de l'application, mais le service de connexion n'a pas pu être joint : votre session sur ce service est peut-être encore ouverte dans ce navigateur. Fermez le navigateur si d'autres personnes utilisent cet appareil.",
    },
    dashboard: {
      heatingOff: 'Chauffage arrêté',
      frostProtectionActive: 'Protection contre le gel activée',
      humidity: "Humidité de l'air",
      outdoor: 'Extérieur',
      quickVeto: {
        willChangeInShortNotice: 'La commande manuelle va bientôt se terminer.',
        bottomSheetTitle: '<0>Régler le programmateur</0> à la température souhaitée de <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Un problème inconnu est survenu lors du chargement des données de votre système de chauffage.',
        },
        unsupportedMode: {
          headline: 'Modifications non prises en charge détectées',
          body: 'Fonctionnement manuel détecté. Avez-vous modifié le mode de fonctionnement sur votre régulateur\u00a0?',
          cta: "Retour au mode de l'application",
        },
        controllerTypeNotCompatible: {
          headline: 'Votre type de réglage n’est pas pris en charge.',
          headlineWithType: 'Le type de réglage {{controlType}} n’est pas pris en charge.',
        },
        controllerNotConnected: {
          headline: 'Votre régulateur n’est pas connecté.',
        },
        controllerTimeZoneNotSynced: {
          headline: "Le fuseau horaire de votre régulateur n'a pas été synchronisé.",
          body: 'Veuillez essayer de synchroniser votre fuseau horaire avec le régulateur.',
          cta: 'Synchroniser',
        },
        systemInfo: {
          noDevices: {
            headline: "Nous n'avons pas pu trouver votre système de chauffage.",
          },
        },
        networkSetup: {
          cta: 'Configuration réseau',
        },
        noNetworkAvailable: {
          headline: 'Connexion réseau requise',
          body: 'Veuillez lancer maintenant la configuration réseau – elle vous guidera à travers toutes les étapes nécessaires pour établir votre connexion.',
        },
        emmOnboarding: {
          headline: 'Optimisation des réglages de chauffage',
          body: 'Répondez à quelques questions simples pour optimiser automatiquement vos réglages de chauffage.',
        },
        noGatewayAvailable: {
          headline: 'Passerelle injoignable',
          body: 'Avez-vous modifié votre mot de passe ou vos paramètres Wi-Fi\u00a0?\nLa passerelle est-elle connectée à une prise et allumée\u00a0?',
        },
        noDataYet: {
          headline: 'Pas encore de données disponibles. La collecte de toutes les données de votre appareil peut prendre quelques minutes.',
        },
        heatpumpFailure: {
          body2: '<2>Attention\u00a0:</2> cela peut être très coûteux et doit être considéré comme une solution temporaire.',
          cta: "Utiliser le chauffage d'appoint",
          body1: "Le chauffage d'appoint permet de maintenir le chauffage et l'alimentation en eau chaude.",
        },
      },
      errorMessages: "{{messageCount}} message(s) d'erreur",
      errorMessages_one: "{{messageCount}} message d'erreur",
      errorMessages_many: "{{messageCount}} de messages d'erreur",
      errorMessages_other: "{{messageCount}} messages d'erreur",
      notificationsCount: '{{notificationCount}}\u00a0notification(s)',
      notificationsCount_one: '{{notificationCount}}\u00a0notification',
      notificationsCount_many: '{{notificationCount}}\u00a0de notifications',
      notificationsCount_other: '{{notificationCount}}\u00a0notifications',
      statusActive: 'Actuellement actif',
      setTemp: "Jusqu'à",
      ctaChangeTimer: '(Appuyez pour modifier la durée)',
      header: {
        systemOff: 'Système arrêté',
      },
      legionella: 'Protection anti-légionelles activée',
      homesAndZones: {
        poweredOff: 'Cette installation est arrêtée.',
        editHome: 'Modifier le logement',
        removeEntireInstallation: {
          head: "Supprimer toute l'installation",
          body: "Après la suppression de l'installation, le chauffage et les autres composants du système n'apparaîtront plus dans l'application. Cette opération est recommandée si, par exemple, vous cédez votre installation à un nouveau propriétaire. Tous les réglages individuels seront perdus. Le chauffage continuera de fonctionner, mais sans ses fonctions intelligentes.",
          success: 'Installation supprimée avec succès',
          bottomSheet: {
            head: 'Vous êtes sur le point de supprimer cette installation.',
            copy: 'Veuillez sélectionner les composants que vous souhaitez supprimer.',
            radio1: {
              head: "Supprimer uniquement l'installation",
              copy: 'Choisissez cette option si vous souhaitez conserver vos données de consommation pour une utilisation ultérieure.',
            },
            radio2: {
              head: "Supprimer l'installation et les données",
              copy: "Supprime définitivement et irrévocablement l'installation et toutes les données d'utilisation associées (p. ex. la consommation d'énergie).",
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Configuration incomplète',
            default: "Une erreur s'est produite",
          },
          setupNotCompleted: {
            address: "L'emplacement s'affichera une fois la configuration terminée.",
          },
        },
        roomOptions: {
          editRoomSettings: 'Modifier les réglages de la pièce',
        },
        allZones: 'Toutes les zones',
        editTimezone: {
          head: 'Sélectionnez le <2>fuseau horaire</2> de votre système\u00a0:',
          sync: 'Synchroniser automatiquement',
          label: 'Fuseau horaire du système',
          selectZone: {
            dropdown: 'Sélectionner le fuseau horaire',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Votre compte a été créé avec succès',
          copy: 'Veuillez ajouter votre logement maintenant. La configuration réseau vous guidera à travers toutes les étapes nécessaires.',
          cta: 'Ajouter un logement',
        },
        setupFailed: {
          head: "La configuration réseau n'a pas pu être terminée",
        },
        homeAlreadyConnected: {
          head: 'Logement déjà connecté',
          copy1: "Ce logement est déjà connecté à un autre compte. Avant de pouvoir l'ajouter ici, vous devez le retirer de l'autre compte.",
          copy2: "Vous n'avez pas accès à l'autre compte\u00a0? Contactez le service client\u00a0:",
        },
      },
      analyticsOptIn: {
        head: 'Aidez-nous à nous améliorer',
        copy: "Nous utilisons des cookies et des données d'utilisation pour améliorer la fonctionnalité et la convivialité, ainsi que pour analyser les erreurs. À cette fin, nous utilisons Google Analytics pour Firebase, Google Crashlytics et Microsoft Clarity. Plus d'informations sont disponibles dans la <2>Politique de confidentialité</2>.",
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Température souhaitée pour les 6 prochaines heures',
        },
      },
      absenceActive: 'Absence active',
      legionellaWarning: "Prudence\u00a0: l'eau peut être très chaude",
      override6: 'Commande manuelle pendant 6\u00a0h',
      windowOpen: 'Fenêtre ouverte',
      batteryLow: 'Pile faible',
      activateVentilationBoost: 'Ventilation renforcée',
      ventilationStage: 'Niveau',
      activateCoolingSeveralDays: 'Rafraîchissement sur plusieurs jours',
      errors: '{{messageCount}} Erreur(s)',
      errors_one: '{{messageCount}} Erreur',
      errors_many: "{{messageCount}} d'Erreurs",
      errors_other: '{{messageCount}} Erreurs',
      calibration: 'Étalonnage',
      filling: 'Remplissage',
      bleeding: 'Purge',
      hvacShutdown: 'Arrêt du système CVC',
      systemTest: 'Test du système en cours',
      consentMgmt: {
        message: {
          body: '{{installer}} souhaite accéder aux données de votre système de chauffage pour effectuer des diagnostics et une maintenance à distance.',
          title: "Demande d'accès de service",
        },
        serviceAccess: {
          head: 'Accès de service',
          pending: 'Demandes en attente',
          allowed: 'Accès autorisé',
          pendingNone: "Vous n'avez aucune demande en attente",
          requestDetails: {
            body: "La société de services indiquée ci-dessous demande l'accès aux données de votre système. Si vous l'autorisez, elle pourra effectuer à distance un diagnostic approfondi de votre système et, si nécessaire, vous aider à optimiser votre consommation d'énergie et votre confort.",
            title: 'Détails de la demande',
            head: "Demande d'accès de service",
          },
          company: {
            title: 'Demande de',
          },
          address: "Adresse de l'appareil",
          checkbox: "J'accepte que la société susmentionnée puisse accéder à mes données système et les traiter.",
          bottomSheet: {
            allowed: {
              head: 'Accès de service autorisé',
              body: "{{installer}} peut désormais effectuer des diagnostics à distance sur votre système. \n\nL'entreprise conserve cet accès jusqu'à ce que vous le révoquiez. Vous pouvez le faire à tout moment dans «\u00a0Préférences et confidentialité\u00a0».",
              error: {
                head: "L'accès de service n'a pas pu être autorisé",
              },
            },
            denyConfirm: {
              head: "Voulez-vous vraiment refuser l'accès de service\u00a0?",
              body: '{{installer}} ne pourra pas effectuer de diagnostic à distance sur votre système. \n \n <2>Attention\u00a0:</2> Le refus d’accès au service n’affecte en rien votre contrat de service. Vous pourriez néanmoins être facturé par le fournisseur de services.',
              error: {
                head: "L'accès de service n'a pas pu être refusé",
              },
            },
            revoke: {
              head: "Voulez-vous vraiment révoquer l'accès de service\u00a0?",
              body: '{{installer}} ne pourra plus effectuer de diagnostic à distance sur votre système. \n \n <2>Attention\u00a0:</2> La révocation de l’accès au service n’affecte en rien votre contrat de service. Vous pourriez toujours être facturé par le fournisseur de services.',
              error: {
                head: "L'accès de service n'a pas pu être révoqué",
              },
            },
            declined: {
              head: 'Accès de service refusé',
              body: "La société de services ne peut accéder à aucune de vos données ni effectuer de diagnostics à distance sur votre système. \n\nSi vous avez refusé la demande par erreur, veuillez demander à la société de soumettre une nouvelle demande d'accès à distance.",
            },
            revoked: {
              body: "La société de services ne peut plus accéder à vos données ni effectuer de diagnostics à distance sur votre système. \n\nSi vous souhaitez lui redonner accès, demandez-lui de soumettre une nouvelle demande d'accès à distance.",
              head: 'Accès de service révoqué',
            },
          },
          details: {
            title: "Détails de l'accès de service",
          },
          revoke: {
            cta: "Révoquer l'accès de service",
          },
          errorLoadingData: "Les données n'ont pas pu être chargées. \n Veuillez actualiser cette page.",
          consentGiven: {
            label: 'Consentement donné :',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Vos notifications',
      infoText:
        'Vous trouverez ici tous les messages système qui vous concernent, comme les avis de panne et les informations de mise à jour.',
      systemFaultsHeader: 'Pannes et erreurs du système',
      systemMessageHeader: 'Messages système',
      defaultText: "Vous n'avez aucun nouveau message système",
      unreadText: "Les messages de votre installation de chauffage n'ont pas pu être chargés. L'application réessaie d'elle-même.",
    },
    operationalData: {
      flowTemperature: 'Température de départ',
    },
    consumption: {
      gas: 'Consommation de gaz',
      hotWater: 'Eau chaude domestique',
      hintDelay: {
        head: 'Vos données arrivent',
        flyoutOldData: {
          body: "Les données de consommation de la période sélectionnée ne sont pas encore disponibles. C'est généralement le cas lorsque votre système n'était pas connecté à Internet à ce moment-là. Merci de votre patience.",
        },
      },
      controls: {
        day: 'Jour',
        week: 'Semaine',
        month: 'Mois',
        year: 'Année',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Gérer les logements',
      },
      generalHomesAndUserSettings: {
        label: 'Logements et utilisateurs',
      },
      networkSettings: {
        label: 'Paramètres réseau',
      },
      timewindows: {
        weeklyPlanner: 'Programme hebdomadaire',
        notSavedBottomSheetTitle: 'Voulez-vous <2>enregistrer les modifications</2>\u00a0?',
        notSavedBottomSheetText: 'Vous avez ajouté ou modifié des options de votre programme hebdomadaire\u00a0; enregistrez-les ou ignorez-les pour continuer.',
        setBackTemperature: "Temp. d'abaissement",
        setbackTemperatureBottomSheet: "Sélectionnez la <2>température d'abaissement</2>.",
        dayTemperatureBottomSheet: 'Sélectionnez la <2>température de jour</2>.',
        circulationPump: 'Circulation',
        defaultText: "Aucun réglage de température n'est défini.",
        defaultSubText: 'Ajoutez une plage horaire maintenant.',
        addButton: 'Ajouter une plage horaire',
        deleteButton: "Supprimer l'élément",
        bottomSheetEditTitle: 'Réglages de la <1>plage horaire à modifier</1>\u00a0:',
        bottomSheetAddTitle: 'Réglages de la <1>plage horaire à ajouter</1>\u00a0:',
        bottomSheetAddButton: 'Ajouter',
        maximumReached: {
          title: 'Le nombre maximal de plages horaires est de {{maxTimeWindows}}',
          description: "Veuillez supprimer au moins un élément avant d'en ajouter un nouveau.",
        },
        copyDailySettings: 'Copier les réglages du jour',
        copyDescription: 'Copier les réglages du <2>{{weekdayLabel}}</2> vers\u00a0:',
        warningtext: "Cette plage horaire n'est pas disponible.",
        copyPaste: 'Appliquer',
      },
      childLock: {
        label: 'Sécurité enfants',
      },
      hotWater: {
        hotWater: 'Eau chaude domestique',
        temperature: "Temp. de l'eau chaude",
        bottomSheetTitle: "Sélectionnez la <2>température de l'eau chaude</2>.",
        operationMode: {
          header: "Sélectionnez le <2>mode de fonctionnement</2> de l'eau chaude domestique",
          description: [
            "Commande automatiquement la production d'eau chaude selon vos réglages.",
            "Maintient la température de l'eau chaude constante jusqu'à ce que vous désactiviez le mode manuel.",
            "Arrête la production d'eau chaude jusqu'à ce que vous changiez ce mode.",
          ],
        },
        boostTemperature: {
          short: "Température de l'augmentation d'eau chaude",
          head: "Sélectionnez la <2>température de l'augmentation d'eau chaude</2>",
        },
        boostActive: "Augmentation de l'eau chaude",
        circulationPump: 'Circulation',
        boost: "Lancer l'augmentation de l'eau chaude",
        infoHeader: 'Réglages de l’<0>eau chaude domestique</0>',
        infoDescription: "Ces réglages vous permettent de choisir le mode de fonctionnement de votre eau chaude domestique, de créer ou de modifier un programme hebdomadaire et de changer la température de l'eau chaude.",
      },
      ventilation: {
        ventilation: 'Ventilation',
        operationMode: {
          header: 'Sélectionnez le <2>mode de fonctionnement</2> de la ventilation',
          description: [
            'Commande automatiquement votre ventilation selon vos réglages.',
            'La ventilation fonctionne au niveau normal.',
            'La ventilation fonctionne au niveau réduit, pour une consommation plus faible, par exemple pendant une absence prolongée.',
          ],
        },
        dayFanStage: 'Niveau de ventilation normal',
        nightFanStage: 'Niveau de ventilation réduit',
        infoHeader: 'Réglages de la <0>ventilation</0>',
        infoDescription: 'Choisissez le mode de fonctionnement de votre ventilation, créez ou modifiez un programme de ventilation pour chaque jour de la semaine et changez le niveau de ventilation du fonctionnement normal et réduit.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Sélectionnez le <2>niveau de ventilation normal</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Sélectionnez le <2>niveau de ventilation réduit</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info\u00a0: système de ventilation',
          copy: "Tant que la ventilation renforcée est active, votre système de ventilation (brizoFLOW ou brizoCOMPACT) fonctionne au niveau le plus élevé, sauf si vous l'arrêtez manuellement.",
        },
        intro: "Cette fonction arrête le chauffage pendant 30\u00a0minutes. Ensuite, ou dès que vous l'annulez, le mode de fonctionnement prédéfini reprend.\nLa protection contre le gel, la production d'eau chaude et la circulation restent actives pendant la ventilation renforcée.",
        ventActive: 'Une ventilation renforcée est en cours.',
        ctaStart: 'Lancer la ventilation renforcée',
        ctaStop: 'Arrêter la ventilation renforcée',
        ventilationSystem: 'Système de ventilation',
      },
      thermostatsrepeaters: {
        header: 'Thermostats et répéteurs',
        noRepeater: {
          head: "Aucun répéteur n'est encore connecté.",
        },
      },
      thermostats: {
        description: "Ajoutez ou supprimez des thermostats et consultez les informations des thermostats déjà connectés, comme la puissance du signal et l'état des piles.",
        connected: 'Thermostats connectés',
        noConnected: "Aucun thermostat n'est encore connecté.",
        add: {
          cta: 'Ajouter un thermostat',
          step1: "Appuyez sur le bouton de votre thermostat pour lancer son mode d'appairage. Le mode d'appairage dure 15 minutes.",
          step2: "Appuyez maintenant sur le bouton situé à l'avant de votre passerelle, puis touchez «\u00a0Suivant\u00a0».",
          success: 'Le thermostat a été connecté.',
          error: {
            not_found: 'Aucun thermostat trouvé',
            hint: {
              header: 'Veuillez vérifier les points suivants\u00a0:',
              1: 'le thermostat est équipé de piles neuves et son écran est allumé\u00a0;',
              2: "le thermostat est en mode d'appairage\u00a0;",
              3: 'le thermostat est suffisamment proche de la passerelle\u00a0; rapprochez-le, ou appelez votre installateur.',
            },
          },
        },
        positioning: {
          headline: 'Positionnement',
          body: 'Il est essentiel de bien positionner vos thermostats dans la pièce. <2>Voici quelques conseils</2> pour vous aider.',
        },
        faq: {
          headline: 'Placer vos thermostats',
          do: {
            headline: 'À faire',
            1: "montez-le à environ 150 à 160\u00a0cm du sol, afin qu'il mesure toujours la température moyenne de la pièce\u00a0;",
            2: "placez-le à l'écart de l'eau qui pourrait se renverser ou éclabousser, par exemple près d'une douche.",
          },
          do_not: {
            headline: 'À éviter',
            1: "ne le montez pas à un endroit exposé au soleil direct ou à des courants d'air fréquents\u00a0;",
            2: 'ne le placez pas près de sources de chaleur comme les radiateurs ou les poêles.',
          },
        },
        information: {
          title: "Informations sur l'appareil",
          signal: 'Signal',
          rssi: 'Puissance du signal (RSSI)',
          battery: 'Pile',
          batteryStatus: {
            good: 'Bon',
            low: 'Faible',
            empty: 'Vide',
          },
          deviceType: "Type d'appareil",
          serialNumber: 'SGTIN',
          softwareVersion: 'Version du logiciel',
        },
        remove: 'Supprimer le thermostat',
        removeError: "Désolé, le thermostat n'a pas pu être supprimé. Veuillez réessayer. Si le problème persiste, veuillez contacter notre service client.",
        removeCard: {
          body: "La connexion au thermostat sera entièrement supprimée et il n'apparaîtra plus dans l'application. Vous pourrez l'ajouter à nouveau plus tard.",
          cta: 'Supprimer',
        },
      },
      repeater: {
        connected: 'Répéteurs connectés',
        add: {
          cta: 'Ajouter un répéteur',
          step1: "Pour ajouter un répéteur, branchez-le sur une prise à portée Wi-Fi de votre passerelle et appuyez sur son bouton d'appairage. Le mode d'appairage reste ensuite actif pendant 15\u00a0minutes.",
          success: 'Le répéteur a été connecté.',
          error: {
            not_found: 'Aucun répéteur trouvé',
            hint: {
              header: 'Veuillez vérifier les points suivants\u00a0:',
              2: "débranchez le répéteur, attendez quelques secondes et rebranchez-le pour relancer son mode d'appairage\u00a0;",
              3: 'le répéteur est suffisamment proche de la passerelle\u00a0; rapprochez-le, ou appelez votre installateur.',
            },
          },
        },
        remove: 'Supprimer le répéteur',
        removeCard: {
          body: "La connexion au répéteur sera entièrement supprimée et il n'apparaîtra plus dans l'application. Vous pourrez l'ajouter à nouveau plus tard.",
        },
      },
      repeaters: {
        removeError: "Désolé, le répéteur n'a pas pu être supprimé. Veuillez réessayer. Si le problème persiste, veuillez contacter notre service client.",
      },
      control: {
        heatingCurveSettings: 'Réglages de la courbe de chauffe',
        facilityLocation: 'Emplacement du bâtiment',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Température extérieure',
          title: 'Courbe de chauffe (expert)',
          itemSteepness: 'Pente',
          itemFlowTemp: 'Température de départ minimale',
          itemOutdoorSwitchoff: "Seuil d'arrêt selon la température extérieure",
          confirmHead: 'Enregistrer vos modifications\u00a0?',
          confirmBody: 'Si vous continuez sans enregistrer, vos modifications seront perdues.',
        },
        learnMore: 'En savoir plus',
        info: {
          label: 'À propos de la courbe de chauffe',
          headline: 'Notions de base',
          description:
            'La courbe de chauffe représente la <2>température de départ</2> en fonction de la <2>température extérieure</2>. Lorsque la température extérieure monte, la température de départ est abaissée pour une meilleure efficacité. La température de départ <4>dépend aussi de la consigne de température ambiante</4> et elle est représentée ici pour 21\u00a0°C. Une température ambiante plus élevée entraîne une température de départ plus élevée.',
          listEntry0: "Le réglage idéal dépend de votre installation, par exemple des surfaces de chauffe et de l'isolation. Les valeurs suivantes servent de repère\u00a0:",
          listEntry1: 'Pente ~0,4 pour une maison bien isolée avec plancher chauffant (Tmin 15\u00a0°C)',
          listEntry2: 'Pente ~0,6 pour une maison ancienne avec plancher chauffant (Tmin 20\u00a0°C)',
          listEntry3: 'Pente ~1,1 pour une maison bien isolée avec radiateurs (Tmin 25\u00a0°C)',
          listEntry4: 'Pente ~1,5 pour une maison ancienne avec radiateurs (Tmin 30\u00a0°C)',
          listEntry5: "Si la température ambiante souhaitée n'est pas atteinte par basses températures extérieures, augmentez la pente.",
          listEntry6: "Si la température ambiante souhaitée n'est pas atteinte uniquement par températures extérieures modérées, augmentez la température de départ minimale.",
          listEntry7: 'Votre installateur peut vous aider à trouver les meilleurs réglages.',
          note: "Modifier le réglage de la courbe de chauffe peut influer sur le confort ou l'efficacité. Certaines installations n'utilisent pas la courbe de chauffe. Ce menu n'affiche que la courbe du circuit de chauffage principal. Pour régler plusieurs circuits de chauffage, adressez-vous à votre installateur.",
        },
        description: "La courbe de chauffe permet à votre système de chauffage de s'adapter automatiquement à la température extérieure.",
        options: 'Options',
        heatingCurveWizard: 'Assistant de courbe de chauffe',
        selectCircuit: {
          head: 'Sélectionnez le <2>circuit de chauffage</2>\u00a0:',
          picker: 'Circuit de chauffage {{circuit}}',
        },
      },
      zones: {
        head: 'Réglages de la zone',
        intro: {
          copy: 'Définissez le mode de fonctionnement, les températures et le programme hebdomadaire de cette zone.',
        },
        cooling: {
          head: 'Rafraîchissement',
        },
        heating: {
          head: 'Chauffage',
        },
        heatingOff: {
          head: 'Chauffage arrêté',
        },
        coolingOff: {
          head: 'Rafraîchissement arrêté',
        },
        tempTime: {
          head: 'Temp. (programm.)',
        },
        tempMan: {
          head: 'Temp. (manuel)',
        },
        modePicker: {
          head: 'Sélectionnez le <2>mode de fonctionnement</2> de cette zone\u00a0:',
          timeContr: {
            copy: 'Commande automatiquement la zone selon vos réglages.',
          },
          manual: {
            copy: "Maintient la température constante jusqu'à ce que vous désactiviez le mode manuel.",
          },
          coolingOff: {
            copy: "Arrête le rafraîchissement, par exemple pour la saison hivernale. Les réglages de l'eau chaude ne sont pas concernés.",
          },
          heatingOff: {
            copy: "Arrête le chauffage, par exemple pour la saison estivale. Les réglages de l'eau chaude ne sont pas concernés.",
          },
        },
        heatingManualSetpointBottomSheet: 'Sélectionnez la <2>consigne manuelle de chauffage</2>.',
        coolingManualSetpointBottomSheet: 'Sélectionnez la <2>consigne manuelle de rafraîchissement</2>.',
        coolingSetpointBottomSheet: 'Sélectionnez la <2>consigne de rafraîchissement</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: "Maintient la température de l'eau chaude constante jusqu'à ce que vous désactiviez le mode jour.",
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: "Maintient la température constante jusqu'à ce que vous désactiviez le mode jour.",
            },
          },
        },
        ventStage: {
          day: 'Niveau de ventilation de jour',
          setback: 'Niveau de ventilation de nuit',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temp. de rafraîch. de jour',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Sélectionnez le <2>mode de fonctionnement</2> du chauffage',
            mode: {
              auto: 'Automatique',
              setback: 'Abaissement',
              day: 'Jour',
            },
            description: {
              day: 'Régule en continu le chauffage pour atteindre la température de jour souhaitée.',
              setback: 'Régule en continu le chauffage pour atteindre la température de nuit souhaitée.',
              auto: 'La pièce suit son programme hebdomadaire.',
            },
            subhead: {
              dayTemp: 'Temp. de jour',
            },
            tempPicker: {
              dhw: "Température de l'eau chaude",
              day: 'Temp. de jour',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Planifier votre absence',
          bottomSheet: {
            head: 'Température pendant votre absence',
          },
          noTemp: {
            copy: "Définissez la date et l'heure de début et de fin de votre absence. Si vous laissez la fin ouverte, le mode absence reste actif jusqu'à ce que vous l'annuliez.",
          },
          cancel: {
            cta: 'Annuler le mode absence',
          },
          hint: {
            shortPeriods: "Les courtes périodes sont défavorables sur le plan énergétique.",
            endBeforeStart: 'La fin doit se situer après le début. Veuillez choisir une fin plus tardive.',
            endPassed: 'Cette fin est déjà passée. Veuillez choisir une fin plus tardive.',
          },
          learnMore: {
            head: 'Mode absence',
            copy:
              "Le mode absence économise de l'énergie lorsque vous êtes absent de chez vous pendant une période prolongée.\n\nLorsqu'il est actif\u00a0:\n- la production d'eau chaude est suspendue\n- le chauffage est réglé sur la température d'abaissement\n\nLe mode absence n'est pas conseillé pour de courtes périodes\u00a0: remonter aux températures souhaitées consomme plus d'énergie que celle économisée.",
            note: "La protection anti-légionelles peut être active à votre retour, et votre eau chaude domestique peut être plus chaude que d'habitude.",
          },
          setStart: {
            head: 'Définissez le début de votre absence\u00a0:',
          },
          setEnd: {
            head: 'Définissez la fin de votre absence\u00a0:',
          },
          cta: {
            setNow: 'Régler sur maintenant',
            setOpen: 'Régler sans date de fin',
          },
          pickerDefaultNow: 'Maintenant',
          pickerDefaultOpen: 'Sans date de fin',
        },
        label: {
          endOfAbsence: "Fin de l'absence\u00a0:",
          absence: 'Absence\u00a0:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: "Définissez une durée de rafraîchissement. Le rafraîchissement reste actif jusqu'à minuit le dernier jour de la période choisie. Vous pouvez l'arrêter manuellement à tout moment.",
          datePicker: {
            start: 'Début du rafraîchissement\u00a0:',
            end: 'Fin du rafraîchissement\u00a0:',
          },
        },
        message: {
          daysRemaining: 'Rafraîchissement – jours restants\u00a0:',
          active: 'Rafraîchissement actif',
          scheduled: 'Rafraîchissement planifié',
        },
        cta: {
          start: 'Lancer le rafraîchissement',
          stop: 'Arrêter le rafraîchissement',
        },
        duration: 'Durée\u00a0:',
        durationOfCooling: 'Durée du rafraîchissement\u00a0:',
      },
      generalSettings: {
        optInSection: 'Consentements (suivi)',
        optInExplanation: "Nous utilisons les services suivants d'autres sociétés pour améliorer notre application. Votre consentement ne s'applique qu'à cet appareil.",
        analytics: 'Google Analytics pour Firebase',
        analyticsOptIn: "Nous utilisons ce service d'analyse pour mesurer le trafic et l'utilisation de l'application, afin de la rendre plus conviviale.",
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: "Nous utilisons ce service pour analyser les plantages et les erreurs de l'application, afin d'améliorer ses performances techniques.",
        clarity: 'Microsoft Clarity',
        clarityOptIn: "Nous utilisons ce service pour analyser la manière dont l'application est utilisée, afin d'améliorer sa convivialité. Pour plus d'informations, consultez notre <2>politique de confidentialité</2>.",
        openSourceHeader: 'Mention open source',
        openSourceText: "Les produits et applications Calora contiennent des logiciels open source (OSS). Pour plus d'informations sur les OSS utilisés, rendez-vous sur\u00a0:",
        ossButton: 'Afficher les licences OSS',
        ossLicence: 'Licence : {{name}}',
        eebus: {
          connectDevice: {
            head: 'Connecter un appareil',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Infos passerelle',
            },
            devices: {
              headTrusted: 'Appareils de confiance',
              headAvail: 'Appareils disponibles',
            },
          },
          infoDeviceList: {
            copy: 'Les appareils listés peuvent être connectés par EEBUS et ajoutés à vos appareils de confiance.',
          },
          commons: {
            none: 'Aucun',
            ski: 'SKI',
            type: 'Marque/Type',
            model: 'Modèle',
          },
          about: {
            pageTitle: "À propos d'EEBUS",
            head: "Qu'est-ce qu'EEBUS\u00a0?",
            body: "EEBUS est une norme de communication internationale pour la mise en réseau des applications de maison intelligente. Votre système de chauffage Calora peut utiliser EEBUS pour communiquer avec des appareils compatibles d'autres fabricants, par exemple pour une gestion de l'énergie entièrement automatique qui utilise l'énergie plus efficacement.",
            download: 'Télécharger le manuel EEBUS (PDF)',
            website: 'En savoir plus sur le <2>site web EEBUS</2>',
          },
          gatewayInfo: {
            head: 'Infos passerelle',
          },
          trustedDevice: {
            head: 'Appareil de confiance',
          },
          trustedDevices: {
            head: 'Appareils de confiance',
          },
          availableDevice: {
            label: 'Appareil disponible',
          },
          infoTrustedActive: {
            head: 'De confiance et connecté',
            copy: "L'appareil est de confiance et dispose d'une connexion EEBUS active.",
          },
          infoTrustedInactive: {
            head: 'De confiance mais non connecté',
            copy: "L'appareil est de confiance mais ne dispose d'aucune connexion EEBUS active.",
          },
          flyoutTrust: {
            body2: "Dès que vous accordez votre confiance à un appareil et le connectez, celui-ci (et son fabricant) a accès aux données de votre système Calora. Il peut stocker et traiter vos données ou les transmettre à des tiers. Les conditions du fabricant s'appliquent.",
            cta1: 'Faire confiance',
          },
          flyoutDistrust: {
            cta1: 'Retirer la confiance',
          },
          untrustWarning: {
            copy: "Retirer la confiance à un appareil EEBUS peut enfreindre des obligations contractuelles envers des tiers (comme votre fournisseur d'énergie).",
          },
          deactivate: {
            head: 'Désactiver EEBUS',
          },
          deactivateWarning: {
            copy: "Désactiver EEBUS peut enfreindre des obligations contractuelles envers des tiers (comme votre fournisseur d'énergie).",
          },
          energyManager: {
            label: "Gestionnaire d'énergie EEBUS",
          },
          hint: {
            none: "Choisir «\u00a0Aucun\u00a0» peut réduire l'efficacité et augmenter la consommation.",
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Stockage thermique',
            },
            heatingBufferCylinder: 'Ballon tampon de chauffage',
            expertSettings: {
              head: 'Réglages experts',
            },
            dhwMax: "Température maximale de l'eau chaude",
            setTemp: 'Température de consigne',
            dhwMin: "Température minimale de l'eau chaude",
            info: {
              maxTemp: {
                head: "Température maximale de l'eau chaude",
                copy: "La température maximale indique jusqu'à quelle température le ballon d'eau chaude peut être surchargé.\nElle ne peut pas dépasser 70\u00a0°C, même si la valeur de correction supérieure choisie exigeait une température plus élevée.",
              },
              minTemp: {
                head: "Température minimale de l'eau chaude",
                copy: "La température minimale est la température la plus basse à laquelle le ballon d'eau chaude est réchauffé au plus tard (dans les plages horaires).",
              },
              offset: "La valeur de correction supérieure («\u00a0Offset\u00a0») détermine dans quelle mesure le ballon d'eau chaude stocke l'électricité bon marché ou excédentaire\u00a0: c'est le nombre maximal de degrés dont l'eau stockée peut dépasser la consigne.\n\nExemple\u00a0:\nAvec une température cible de 45\u00a0°C et une valeur de correction supérieure de 10\u00a0°C, l'eau peut être chauffée jusqu'à 55\u00a0°C.",
              hysteresis: "La valeur de correction inférieure («\u00a0Hystérésis\u00a0») détermine de combien de degrés l'eau peut descendre sous la température de consigne avant que le générateur ne réchauffe le ballon. Cela évite des réchauffages inutiles, économise de l'énergie et prolonge la durée de vie du générateur.\n\nExemple\u00a0:\nAvec une température cible de 60\u00a0°C et une valeur de correction inférieure de 7\u00a0degrés, le réchauffage commence à 53\u00a0°C.",
            },
            alert: {
              scalding: {
                head: 'Risque de brûlure',
                copy: "Attention, les valeurs choisies peuvent entraîner des températures d'eau nettement plus élevées\u00a0!",
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info\u00a0: ballon tampon de chauffage',
              },
              heating: {
                intro: "Votre système de chauffage optimise automatiquement l'interaction entre la pompe à chaleur et le système de gestion de l'énergie, afin de tirer le meilleur parti de votre électricité photovoltaïque et de réduire vos coûts énergétiques, selon vos préférences.",
                on: "La gestion électrique de l'énergie pour le chauffage est active\u00a0:\n\n • L'énergie bon marché (comme l'électricité solaire ou les tarifs dynamiques) peut être utilisée dès qu'elle est disponible, même en dehors du programme horaire.\n • Lorsque le ballon tampon a atteint la température souhaitée alors que de l'électricité solaire ou de l'énergie bon marché est encore disponible, il continue d'être chauffé et la chaleur excédentaire est stockée.",
                off: "Le ballon tampon est chauffé selon les besoins de votre programme de chauffage, quel que soit le coût de l'énergie.",
              },
              dhw: {
                head: 'Info\u00a0: eau chaude domestique',
                intro: "Votre système de chauffage optimise automatiquement l'interaction entre la pompe à chaleur et le système de gestion de l'énergie pour la production d'eau chaude, afin de tirer le meilleur parti de votre électricité photovoltaïque et de réduire vos coûts énergétiques, selon vos préférences.",
                on: "La gestion électrique de l'énergie pour la production d'eau chaude est active\u00a0:\n\n • L'énergie bon marché (comme l'électricité solaire ou les tarifs dynamiques) peut être utilisée dès qu'elle est disponible, même en dehors du programme horaire.\n • Lorsque l'eau chaude du ballon a atteint la température souhaitée alors que de l'électricité solaire ou de l'énergie bon marché est encore disponible, elle continue d'être chauffée et la chaleur excédentaire est stockée.",
                off: "Le ballon d'eau chaude est chauffé selon les besoins de votre programme d'eau chaude, quel que soit le coût de l'énergie.",
              },
              labels: {
                on: 'Activé',
                off: 'Désactivé',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Régulateur',
            selectController: "Sélectionnez le régulateur qui optimise la consommation d'énergie de votre système de chauffage\u00a0:",
          },
          energyManagement: {
            info: {
              head: "Info\u00a0: gestion de l'énergie",
              copy: "Un système de gestion de l'énergie est un système de pilotage central qui coordonne les flux d'énergie de votre logement.\n\nIl surveille la quantité d'énergie produite (par exemple par des panneaux photovoltaïques), la quantité d'énergie nécessaire et, le cas échéant, les prix actuels des tarifs d'électricité dynamiques.\n\nIl adapte ensuite le chauffage et la production d'eau chaude afin que l'énergie soit utilisée le plus efficacement possible et aux heures les moins chères.\n\nÀ noter\u00a0: dans le cadre de l'optimisation, le système de gestion de l'énergie peut modifier des réglages et des programmes que vous avez définis manuellement.",
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Êtes-vous sûr\u00a0?',
        },
        suspendUserHeader: 'Supprimer le compte utilisateur',
        suspendUserDescription: "Cette opération supprime définitivement votre compte utilisateur. Pour continuer à utiliser l'application, vous devrez créer un nouveau compte.",
        suspendUserCTA: 'Supprimer le compte maintenant',
        suspendUserConfirmed: {
          head: 'Votre compte a été supprimé',
          body1: 'Vous pouvez créer à tout moment un nouveau compte avec votre adresse électronique.',
          body2: 'Remarque\u00a0: pour supprimer également toutes les données de votre passerelle, vous devez rétablir les réglages d’usine de l’appareil.',
        },
      },
      devices: {
        label: 'Appareils',
        firmwareUpdate: {
          head: 'Mise à jour du micrologiciel',
          copy: 'Les mises à jour du micrologiciel apportent des corrections, de nouvelles fonctions et des optimisations à votre passerelle.',
          autoUpdates: 'Mises à jour automatiques',
          setTime: "Heure d'installation",
          current: 'Version actuelle',
          new: 'Nouvelle version',
          newVersion: 'Nouvelle version disponible',
          updateInProgress: 'Mise à jour du micrologiciel en cours',
          updateUnsuccessful: {
            head: 'Échec de la mise à jour du micrologiciel',
            body: "L'installation de la mise à jour a échoué.",
            contactSupport: "L'installation de la mise à jour a échoué.\nVeuillez contacter le service client.",
          },
          autoUpdateUnsuccessful: 'Une nouvelle tentative automatique aura lieu dans 24 heures.',
        },
      },
      account: {
        label: 'Votre compte',
        manage: {
          label: 'Gérer le compte',
          download: {
            head: 'Télécharger les données personnelles',
            copy: "Téléchargez toutes les données personnelles enregistrées pour votre compte, conformément au règlement européen sur les données (Data Act).",
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Adresse de contact',
        changePassHead: 'Modifier le mot de passe',
        changeEmail: "Modifier l'adresse électronique",
      },
      system: {
        removeInstallation: {
          cta: "Supprimer l'installation maintenant",
        },
      },
      home: {
        label: 'Réglages du logement',
      },
      manageDevices: {
        label: 'Gérer les appareils',
      },
      smartIntegrations: {
        label: 'Intégrations intelligentes',
        sectionHead: 'Systèmes domotiques compatibles',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Commandez votre chauffage avec Apple Maison',
          copy: "Votre passerelle fonctionne avec Apple HomeKit. Ouvrez l'app Maison pour ajouter votre chauffage à une pièce et l'utiliser avec Siri, les scènes et les automatisations.",
          cta: "Ouvrir l'app Maison",
        },
      },
      support: {
        label: 'Aide et assistance',
        head: 'Des réponses à vos questions',
        copy: "Vous ne trouvez pas une fonction ou vous avez d'autres questions sur notre application\u00a0? Nous sommes là pour vous aider\u00a0!",
        faq: {
          head: 'Questions fréquentes',
          copy: 'Trouvez des réponses aux questions les plus fréquentes',
        },
        contact: {
          subhead: 'Contacter le service client',
          copy: "Notre équipe d'assistance se fera un plaisir de vous aider en cas de problème",
        },
        tour: {
          subhead: 'Découvrez les nouveautés',
          copy: 'Lancez la visite guidée pour découvrir les nouveautés de cette version de notre application',
        },
      },
      analytics: {
        label: 'Préférences et confidentialité',
      },
      sendFeedback: {
        label: 'Envoyer un commentaire',
      },
      installationGuide: {
        label: 'Installation du matériel',
      },
      wirelessSetup: {
        label: 'Configuration sans fil (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Entretien nécessaire',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Piles faibles',
          copy: 'Les piles de votre thermostat sont faibles.\nVeuillez les remplacer prochainement.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Remplacez les piles',
            copy: "Les piles d'un thermostat de cette pièce sont presque vides. Veuillez les remplacer prochainement (d'ici deux semaines).",
          },
        },
      },
      updateScheduled: {
        head: 'Mise à jour planifiée',
        subhead: 'Une mise à jour de votre passerelle est planifiée',
        copy: "Veuillez laisser votre passerelle allumée et connectée au Wi-Fi. Certaines fonctions peuvent être indisponibles jusqu'à la fin de la mise à jour.",
      },
    },
    currentRoomTemperature: {
      current: 'Actuelle',
    },
    gatewayIdentification: {
      start: {
        head: 'Identification de la passerelle',
        sectionhead: 'Identifiez votre passerelle',
        explanation: 'Scannez le QR code fourni avec votre passerelle, ou saisissez son numéro de série.',
        cta: 'Scanner le code',
        typeInSerialNumber: 'Saisir le numéro de série',
        mac: {
          sectionhead: 'Scannez le QR code',
          typeInMacAddress: "Saisir l'adresse MAC",
        },
      },
      mac: {
        start: {
          copy1: 'Scannez le QR code fourni avec votre passerelle.',
          copy2: 'Ou identifiez votre passerelle par son adresse MAC.',
          typeInMacAddress: "Saisir l'adresse MAC",
        },
      },
      findSerialNumber: {
        cta: 'Où trouver le numéro de série\u00a0?',
        head: 'Où trouver le numéro de série',
        copy: "Le numéro de série est imprimé au dos de votre passerelle.\n\nSi vous passez d'une ancienne application, vous le trouverez aussi dans l'e-mail que nous vous avons envoyé.",
      },
      findMacAddress: {
        cta: "Où trouver l'adresse MAC\u00a0?",
        head: "Où trouver l'adresse MAC",
        copy: "L'adresse MAC (MAC WLAN AP (D)) est imprimée au dos de votre passerelle.\n\nElle se compose de 12\u00a0lettres et chiffres, groupés par paires et séparés par deux-points, par exemple\u00a0:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX",
      },
      manualEntry: {
        header: 'Numéro de série',
        headline: 'Veuillez saisir le numéro de série de votre passerelle\u00a0:',
        placeholder: 'Numéro de série',
        serialnumberError: "Ce numéro de série n'est pas valide. Veuillez saisir un numéro de série valide.",
        switchToScanMode: 'Scanner plutôt le code',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'Un SGTIN ne contient que les chiffres 0–9 et les lettres A–F.',
          tooLong: 'Un SGTIN comporte 24 caractères au maximum.',
        },
        mac: {
          header: 'Adresse MAC',
          headline: "Veuillez saisir l'adresse MAC de votre passerelle\n(MAC WLAN AP (D))",
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: "Cette adresse MAC n'est pas valide.",
        },
      },
      scan: {
        header: 'Scanner le code',
      },
      invalidSerialNumberBottomSheet: {
        title: "Le numéro de série n'est pas valide",
        text: 'Le numéro de série saisi semble ne pas être valide.\n\nVeuillez saisir le numéro indiqué au dos de votre passerelle et réessayer.',
      },
      invalidMacAddressBottomSheet: {
        title: "Le QR code n'est pas valide",
        text: 'Le QR code semble ne pas être valide. Veuillez scanner le QR code imprimé au dos de votre passerelle.',
      },
      deniedCameraPermission: {
        headline: "Autorisation d'accès à l'appareil photo requise",
        body: "L'appareil photo est nécessaire pour scanner le code. Veuillez l'autoriser dans les réglages de votre appareil, ou saisissez le numéro de série.",
      },
    },
    networkSetup: {
      header: 'Configuration réseau',
      error: {
        errorCode: "Code d'erreur\u00a0:",
        weakWifi: 'Le signal Wi-Fi est très faible. Cela peut entraîner des problèmes de connexion ou des retards.',
        gwNotAccessible: "L'application n'a pas pu joindre la passerelle. Vérifiez que son voyant clignote en bleu, ou appuyez sur son bouton d'appairage pendant 3 à 4 secondes jusqu'à ce qu'il clignote, puis connectez votre téléphone au Wi-Fi de la passerelle.",
        networkConnectionFailed: 'Échec de la connexion réseau',
        selectNewSSID: 'Choisir un autre réseau Wi-Fi',
        restartSetup: 'Relancer la configuration',
        wifiNotEnabled: {
          message: 'Le Wi-Fi est désactivé',
          description: 'Veuillez activer le Wi-Fi sur votre téléphone et réessayer.',
        },
        locationNotEnabled: {
          message: "La localisation n'est pas disponible",
          description: 'La configuration du réseau a besoin de votre position exacte. Veuillez activer les services de localisation dans les réglages du système.',
        },
        wrongWifi: {
          message: 'Votre téléphone est connecté au mauvais Wi-Fi\u00a0:',
          description: 'Veuillez connecter votre téléphone au Wi-Fi de la passerelle\u00a0:',
        },
        unknownNetworkSetupError: {
          message: "Une erreur s'est produite",
          description: 'Veuillez réessayer.',
        },
        wifiConnectedToWrongGw: {
          message: 'Mauvaise passerelle',
          description: "Votre téléphone est connecté à une passerelle qui n'appartient pas à votre compte. Veuillez le connecter au Wi-Fi de votre propre passerelle.",
        },
        wifiCannotConnectToAp: {
          message: 'La passerelle est injoignable',
          description: "L'application n'a pas pu se connecter à votre passerelle. Vérifiez si son voyant clignote en bleu, ou répétez l'étape précédente.",
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Le voyant clignote en bleu',
            head: 'Avant de continuer…',
            sub: 'Le voyant de votre passerelle clignote-t-il en bleu\u00a0?',
            copy: "Si le voyant est allumé en vert fixe, appuyez sur le bouton de la passerelle pendant trois secondes jusqu'à ce que le voyant clignote en bleu, puis confirmez.",
            cta2: 'Le voyant ne clignote pas en bleu',
            help: {
              other: {
                sub: 'Autre',
                copy: "Dans tous les autres cas, ou si le problème persiste, rétablissez les réglages d'usine de la passerelle\u00a0: maintenez le bouton situé à côté du voyant enfoncé pendant au moins 10 secondes. Le voyant s'éteint au début de la réinitialisation. Attendez qu'il clignote en bleu.",
              },
              head: 'De quelle couleur est le voyant\u00a0?',
              flashingGreen: {
                sub: 'Vert clignotant',
                copy: "Attendez cinq minutes. Si le voyant clignote toujours en vert, débranchez la passerelle de l'alimentation, rebranchez-la et attendez que le voyant clignote en bleu.",
              },
              flashingGreenWificheck: {
                copy: "Avant de continuer, assurez-vous que «\u00a0{{brand}}\u00a0» apparaît dans la liste des réseaux Wi-Fi à proximité. Si c'est le cas, <2>poursuivez la configuration</2>. Sinon, suivez les conseils ci-dessous.",
              },
              permGreen: {
                sub: 'Vert fixe',
                copy: "Appuyez sur le bouton d'appairage de la passerelle pendant 3 secondes jusqu'à ce que le voyant clignote en bleu.",
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: "Si le voyant est vert fixe, débranchez la passerelle de l'alimentation électrique, rebranchez-la et attendez que le voyant clignote en bleu.",
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Votre passerelle recevra une mise à jour obligatoire pendant la nuit. Certaines fonctions peuvent être temporairement indisponibles. Veuillez ne pas débrancher la passerelle.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: "Échec de l'établissement de la connexion",
            copy: 'Veuillez vous assurer que le voyant de votre passerelle clignote en bleu, puis réessayez.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: "Saisir l'adresse MAC manuellement",
        },
        homeKit: {
          headline: 'Connecter avec HomeKit',
          body: "Veuillez vous assurer que vous avez accès au QR code HomeKit (autocollant sur votre passerelle ou sur la notice fournie dans l'emballage).",
          CTA: 'Ouvrir les réglages HomeKit',
          start: {
            check: {
              copy1: 'que vous avez accès au QR code HomeKit (sur votre passerelle ou sur la notice)',
              copy2: 'que le voyant de votre passerelle clignote en bleu',
            },
          },
          setupFailed: {
            sub: "Échec de l'établissement de la connexion",
            copy: 'Veuillez vous assurer que votre configuration Apple HomeKit est correcte et que le voyant de votre passerelle clignote en bleu, puis réessayez.',
            accessoryNotFound: {
              copy: "Comment résoudre le problème\u00a0:\n\nDébranchez la passerelle de l'alimentation électrique, rebranchez-la et attendez que le voyant cesse de clignoter en vert avant de continuer.\n\nSi le voyant ne commence pas à clignoter en bleu, répétez ces étapes.",
              hint: "Le mode d'appairage ne reste actif que 15 minutes.",
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: "Ce problème se résout généralement en rétablissant deux fois les réglages d'usine de la passerelle.\n\nVeuillez continuer et suivre exactement les instructions.",
              },
              step2: {
                head: "Rétablir deux fois les réglages d'usine",
                intro: 'Suivez les étapes ci-dessous et ne continuez que lorsque le voyant de votre passerelle clignote en bleu.',
                copy: "1. Si la passerelle figure comme pont dans l'app Maison de votre iPhone ou iPad, supprimez-la.\n2. Appuyez sur le bouton de la passerelle pendant 10 à 12 secondes jusqu'à ce que le voyant s'éteigne.\n3. Attendez que la passerelle redémarre et que le voyant cesse de clignoter en vert.\n4. Répétez les étapes 2 et 3 et attendez que le voyant clignote en bleu.\n5. Si ce n'est pas le cas, débranchez la passerelle de l'alimentation électrique, rebranchez-la et attendez que le voyant clignote.",
              },
            },
          },
          connectHome: {
            head: 'Connecter un logement',
            copy: "Ces logements ont été trouvés dans votre Apple HomeKit. Touchez celui que vous souhaitez utiliser ou créez-en un nouveau.",
          },
          chooseHome: {
            head: 'Choisir un logement',
          },
          createHome: {
            cta: 'Créer un nouveau logement',
            head: 'Créer un logement',
            copy: "Apple HomeKit est utilisé pour commander votre système de chauffage.\n\nVous n'avez encore aucun logement dans HomeKit. Veuillez en créer un.",
          },
          nameHome: {
            head: 'Nommez votre logement',
            copy: 'Donnez un nom unique à votre nouveau logement\u00a0:',
          },
          error: {
            hint: "Apple Maison a besoin pour cela d'accéder à votre iCloud. Veuillez vous assurer qu'iCloud est activé pour l'app Maison et réessayez.",
          },
        },
        checkBoilerType: {
          headline: 'Identifiez votre modèle',
          body: "Y a-t-il un connecteur pour le câble combiné d'alimentation et de données (eBUS) sous votre appareil\u00a0?",
          serviceNeeded: {
            headline: 'Assistance nécessaire',
            body: 'La passerelle d’un appareil sans connecteur eBUS doit être installée par un professionnel qualifié.\nTrouvez un installateur certifié près de chez vous sur le site web de Calora.',
            bodyNORDAL: 'La passerelle d’un appareil sans connecteur eBUS doit être installée par un professionnel qualifié.\nTrouvez un installateur certifié près de chez vous sur notre site web.',
            secondaryCTA: "Poursuivre l'installation",
          },
        },
        checkHeatpumpType: {
          body: "Votre pompe à chaleur dispose-t-elle d'un connecteur pour le câble combiné d'alimentation et de données (eBUS)\u00a0?",
        },
        checkPreinstalledDevices: {
          headline: 'Modules installés',
          body: 'Un module est-il déjà monté sur votre appareil\u00a0?',
        },
        checkPreinstalledCAG: {
          headline: "S'agit-il de votre passerelle\u00a0?",
          body: "Le module monté dispose-t-il d'un bouton d'appairage et d'un voyant sur sa face avant\u00a0? Il s'agit alors de votre passerelle.",
        },
        connectEbus: {
          headline: 'Branchez le câble en Y',
          body: "Branchez fermement la fiche d'alimentation 1 et la fiche eBUS 2 du câble en Y sur la passerelle.",
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Installer et connecter',
            body: "Faites glisser la passerelle dans son support jusqu'au déclic, puis branchez le câble sur l'appareil.",
          },
        },
        pairingCAG: {
          headline: "Lancer l'appairage",
        },
        newPairingCAG: {
          body: "1. Allumez l'appareil (ou rebranchez-le sur le secteur).\n\n2. Attendez que le voyant clignote en bleu, ce qui peut prendre jusqu'à 5\u00a0minutes. N'APPUYEZ SUR AUCUN BOUTON DE L'APPAREIL pendant ce temps.",
        },
        multipleDevices: {
          installBracket: {
            headline: "Fixez l'équerre",
            body: "Fixez l'équerre au module déjà monté.",
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: "Cette passerelle n'est plus prise en charge",
          copy: "Veuillez contacter le service client pour obtenir de l'aide.",
        },
      },
      finishSteps: {
        alert: {
          headline: "Une erreur s'est produite",
          description: "La connexion n'a pas pu être établie. Veuillez réessayer.",
        },
        finish: {
          headline: 'Connexion établie',
          description: 'Votre passerelle a été connectée.',
        },
        search: {
          headline: 'Connexion de votre passerelle',
          description: 'Votre passerelle se connecte au serveur. Cela peut prendre quelques minutes.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Configuration réussie',
        },
        systemScan: {
          head: 'Un instant, s’il vous plaît',
          body: "L'application récupère les informations de votre système.",
          hint5min: "Cela peut prendre jusqu'à 5 minutes.",
        },
      },
      gatewayTypeSelection: {
        headline: 'Sélectionnez votre passerelle',
        separate: 'Un appareil séparé, fixé au mur',
        integrated: "Intégrée à l'appareil",
        body: 'Quel kit de passerelle possédez-vous\u00a0?',
      },
      permissionRequest: {
        positiveButton: 'Autoriser',
        title: 'Autorisation de localisation requise',
        message: 'Cette autorisation est nécessaire pour rechercher les réseaux Wi-Fi à proximité.',
        negativeButton: 'Refuser',
      },
      noPermission: {
        head: 'Autorisation requise',
        body: "La configuration réseau ne peut pas être terminée en raison d'autorisations manquantes. Pour permettre à l'application de rechercher des réseaux Wi-Fi, veuillez accorder l'autorisation de localisation dans les réglages de votre appareil.",
        ctaSettings: 'Ouvrir les réglages',
        ctaRestart: 'Relancer la configuration réseau',
      },
      noHomekitPermission: {
        body: "La configuration réseau ne peut pas être terminée en raison d'autorisations manquantes. Veuillez autoriser HomeKit dans les réglages de votre appareil afin que l'application puisse connecter la passerelle à votre HomeKit.",
      },
      wifi: {
        connectPhone: {
          headline: 'Connectez votre téléphone à la passerelle',
          description: "Continuez en connectant votre téléphone à la passerelle.\n\nImportant\u00a0:\nVeuillez accepter à la fois la demande de connexion et l'autorisation de localisation.",
        },
        connectPhoneManually: {
          headline: 'Connectez votre téléphone au réseau Wi-Fi dont le nom commence par «\u00a0{{accessPoint}}\u00a0»',
          network: 'Wi-Fi\u00a0: {{accessPoint}}',
          passphrase: 'Mot de passe\u00a0: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Choisissez votre Wi-Fi domestique',
          description: 'Choisissez votre Wi-Fi domestique dans la liste des réseaux disponibles à proximité.',
          wifiListHeadline: 'Réseaux à proximité',
          enterWifiSSIDManually: 'Saisir le nom du réseau manuellement',
          noNetworkFound: 'Aucun réseau trouvé. Tirez vers le bas pour relancer la recherche.',
          ssidTooLong: 'Le nom du réseau est trop long',
        },
        enterHomeNetworkSsid: {
          headline: 'Saisissez le nom de votre Wi-Fi domestique',
          networkName: 'Nom du réseau',
          nameMissing: 'Veuillez indiquer le nom du réseau',
        },
        enterHomeNetworkPassword: {
          headline: 'Saisissez le mot de passe de votre Wi-Fi domestique',
          requirements: 'Le mot de passe doit comporter de {{min}} à {{max}} caractères.',
          requirements_one: 'Le mot de passe doit comporter de {{min}} à {{max}} caractère.',
          requirements_many: 'Le mot de passe doit comporter de {{min}} à {{max}} de caractères.',
          requirements_other: 'Le mot de passe doit comporter de {{min}} à {{max}} caractères.',
          hexKey: 'Une clé de 64 chiffres hexadécimaux exactement (0–9, A–F) est également acceptée.',
          connect: 'Connecter',
          statusCheck: "Vérification de l'état",
          wifiConnected: 'Wi-Fi connecté',
          backendConnected: 'Serveur connecté',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: "Connectez la passerelle à l'appareil",
            description: "Connectez la passerelle à l'appareil avec le câble eBUS. Ne branchez pas encore l'adaptateur secteur.",
          },
          plugInPowerAdapter: {
            headline: "Branchez la passerelle sur l'alimentation",
            description: "Branchez l'adaptateur secteur sur la passerelle et sur une prise.",
          },
          pairingZoltoNetUnderneath: {
            headline: "Appuyez sur le bouton d'appairage",
            description: "Appuyez sur le bouton d'appairage situé sous la passerelle. Son voyant commence à clignoter en bleu.",
          },
        },
        yCable: {
          findPairingButton: {
            headline: "Trouvez le bouton d'appairage",
            description: "Ouvrez le couvercle de la passerelle. Le bouton d'appairage se trouve derrière. Repérez son emplacement.",
          },
          installGateway: {
            headline: 'Installez la passerelle',
            description: 'Faites glisser la passerelle dans son support en laissant le couvercle ouvert, puis branchez le câble.',
          },
          waitForReady: {
            headline: 'Attendez la passerelle',
            description: "Le voyant de la passerelle commence à clignoter. Attendez qu'il reste allumé en jaune ou en vert fixe.",
          },
          pressPairing: {
            headline: "Appuyez sur le bouton d'appairage",
            description: "Appuyez sur le bouton d'appairage de la passerelle.",
          },
          waitForPairingFlashLight: {
            headline: 'Attendez la lumière bleue',
            description: 'Le voyant commence à clignoter en bleu.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Branchez les câbles sur la passerelle',
            description: "Branchez le câble combiné d'alimentation et de données (eBUS) sur la passerelle. Branchez le câble LAN sur la passerelle et sur votre box.",
          },
          cableToBoiler: {
            headline: "Branchez le câble sur l'appareil",
            description: "Branchez le câble combiné sur l'appareil.",
          },
          plugInPowerAdapter: {
            headline: "Branchez l'alimentation",
            description: "Branchez l'alimentation de la passerelle sur une prise.",
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Branchez le câble LAN',
            description: 'Connectez la passerelle à votre box avec un câble LAN.',
          },
          eBusToBoiler: {
            headline: "Connectez la passerelle à l'appareil",
            description: "Faites glisser la passerelle dans son support et connectez-la à l'appareil avec le câble.",
          },
          reinstallGateway: {
            headline: "Fixez l'équerre",
            description: "Fixez l'équerre à la passerelle.",
          },
          connectGatewayToBoiler: {
            headline: 'Montez la passerelle',
            description: "Montez la passerelle avec son support sur l'appareil existant et branchez le câble sur l'appareil.",
          },
        },
      },
      finalCheck: {
        headline: 'Vérifiez les branchements',
        body: 'Vérifiez les branchements entre tous les composants de votre système.',
      },
      switchBoilerOn: {
        headline: 'Allumez',
        description: "Allumez l'appareil ou rebranchez-le sur le secteur.",
      },
      switchOffBoiler: {
        headline: 'Éteignez',
        description: "Éteignez l'appareil ou débranchez-le du secteur avant de continuer.",
      },
      KQ300: {
        connectLANCable: {
          copy: 'Connectez la passerelle à votre réseau filaire avec un câble LAN.',
        },
        powerOff: {
          copy: "Débranchez la passerelle de l'alimentation électrique.",
        },
        connectDongle: {
          head: 'Branchez la clé Wi-Fi',
          copy: 'Branchez la clé Wi-Fi sur le port USB de la passerelle.',
        },
        powerOn: {
          copy: 'Rebranchez la passerelle sur le secteur.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: "L'installation guidée va commencer",
          copy: "Elle dure jusqu'à 20 minutes.",
        },
        goToRoom: {
          head: 'Rendez-vous dans la pièce où votre système de chauffage est installé',
          copy: 'Restez près de la passerelle pendant toute la configuration.',
        },
        CTA: 'Lancer la configuration guidée',
        permissionsNeeded: {
          head: 'Autorisations nécessaires',
          copy1: "L'application va vous demander certaines autorisations, comme les services de localisation et la connexion à des appareils.",
          copy2: "Veuillez les accorder afin que l'application puisse fonctionner.",
        },
        error: {
          locationPermission: {
            head: 'Services de localisation nécessaires',
            copy: "L'application a besoin d'accéder à votre position pour se connecter à votre réseau Wi-Fi.\n\nVeuillez activer les services de localisation dans les réglages de votre appareil.",
            cta: 'Ouvrir les réglages du téléphone',
          },
          homeDataPermission: {
            head: 'Accès aux données nécessaire',
            copy: "L'application a besoin d'une autorisation pour trouver vos composants de chauffage via Apple HomeKit.\n\nVeuillez autoriser les données Maison dans les réglages de votre appareil.",
          },
        },
        systemCheck: {
          head: 'Vérification du système',
          copy: 'Avant de continuer, vérifiez que votre système remplit les conditions de base de la configuration.',
          success_head: 'Tout semble en ordre',
          success_copy: 'La vérification du système a réussi.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi indisponible',
            copy: 'Veuillez activer le Wi-Fi et rester à portée de votre Wi-Fi domestique.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Autorisation de localisation nécessaire',
        copy: "L'application a besoin d'accéder à votre position pour se connecter à votre réseau Wi-Fi.\n\nVeuillez accorder l'autorisation de localisation dans les réglages de votre appareil.",
      },
      connectionDecision: {
        headline: 'Comment votre appareil doit-il être connecté à Internet\u00a0?',
        viaLan: 'Par LAN',
        viaWiFi: 'Par Wi-Fi',
        ctaFaq: 'Lire les questions fréquentes sur la connexion LAN',
      },
      deviceCheck: {
        headline: 'Un appareil est-il installé\u00a0?',
        description: 'Un appareil est-il déjà installé sur votre appareil de chauffage\u00a0?',
      },
      deviceRemoval: {
        headline: "Retirez l'appareil",
        description: "Débranchez le câble de l'appareil, puis retirez le module de son support en le tirant vers vous.",
      },
      checkHeatpump: {
        head: 'Décrivez votre installation',
        copy: 'Votre système de chauffage comprend-il une pompe à chaleur\u00a0?',
      },
      troubleshooting: {
        head: 'Passerelle introuvable\u00a0?\nVoici ce que vous pouvez faire',
        furtherHelp: {
          head: 'Le problème persiste\u00a0?',
          hintFaq: 'Lisez notre <2>FAQ</2>.',
          hintSupport: 'Contactez <2>le service client</2>.',
        },
        iOs: {
          hint2: {
            head: "Supprimez la passerelle de l'app Maison",
            body: "Si la passerelle figure dans l'app Maison, supprimez-la, puis relancez la configuration.",
          },
          hint1: {
            head: 'Redémarrez la passerelle',
            intro: 'Redémarrer la passerelle et recommencer aide généralement\u00a0:',
            body: "1. Débranchez la passerelle de l'alimentation électrique et rebranchez-la.\n2. Attendez que le voyant cesse de clignoter en vert.\n3. Si le voyant ne se met pas à clignoter en bleu pour indiquer que le mode d'appairage est actif, appuyez sur le bouton pendant 3 à 4\u00a0secondes pour lancer le mode d'appairage manuellement.\n4. Le mode d'appairage reste ensuite actif pendant 15\u00a0minutes.",
          },
          hint3: {
            head: 'Réinitialisez la passerelle',
            intro: "Si votre passerelle reste introuvable, rétablissez ses réglages d'usine comme suit\u00a0:",
            body: "1. Débranchez l'alimentation électrique et rebranchez-la.\n2. Attendez que le voyant cesse de clignoter en vert.\n3. Appuyez sur le bouton pendant 10 à 12\u00a0secondes jusqu'à ce que le voyant s'éteigne.\n4. La passerelle redémarre.\n5. Attendez que le voyant cesse à nouveau de clignoter en vert.\n6. Si le voyant ne se met pas à clignoter en bleu, appuyez sur le bouton pendant 3 à 4\u00a0secondes pour lancer le mode d'appairage manuellement.\n7. Le mode d'appairage reste ensuite actif pendant 15\u00a0minutes.",
          },
          hint4: {
            head: "Configurez la passerelle dans l'app Maison",
            body: "Si rien d'autre ne fonctionne, configurez plutôt la passerelle dans l'app Maison\u00a0: choisissez la commande de l'app Maison pour ajouter un accessoire et suivez ses instructions.",
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Emplacement',
        editingHeadline: "Déplacez la carte jusqu'à ce que le repère indique votre bâtiment. Nous utilisons son emplacement pour les données météo locales.",
      },
      header: 'Optimisation du système',
      introduction: {
        headline: 'Réglages initiaux',
        description: 'Répondez aux questions suivantes afin que les réglages les mieux adaptés à votre chauffage soient trouvés automatiquement.',
      },
      heatingType: {
        description: 'Veuillez sélectionner le type de chauffage\u00a0:',
        radiator: 'Radiateurs',
        floorHeating: 'Plancher chauffant',
        notSureButton: "Vous n'êtes pas sûr\u00a0? Cliquez ici pour continuer",
      },
      houseAge: {
        description: 'Quel est l’âge de votre maison\u00a0?',
        lessThan20Years: 'Moins de 20 ans',
        moreThan20Years: 'Plus de 20 ans',
        notSure: 'Je ne suis pas sûr',
      },
      insulation: {
        description: 'Votre maison a-t-elle été isolée au cours des 20 dernières années\u00a0?',
        yes: 'Oui',
        notSure: 'Je ne suis pas sûr',
      },
      finalScreen: {
        headline: 'Merci\u00a0!',
        description: 'Votre système va maintenant être optimisé sur la base de vos réponses. Vous pourrez modifier tous les réglages manuellement plus tard.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Courbe de chauffe',
    },
    information: {
      waterPressure: "Pression de l'eau",
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Température de départ réelle',
        heatingCircuitNumber: 'Circuit de chauffage {{circuitnumber}}',
      },
      installationFlowTemperature: "Température de départ de l'installation",
    },
    update: {
      info: {
        ctaInstall: 'Installer la mise à jour',
        appObsolete: {
          head: 'Mise à jour requise',
          body: "Cette version de l'application n'est plus prise en charge. Veuillez installer la dernière version.",
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'Adresse électronique déjà utilisée',
        body: 'Un compte existe déjà avec cette adresse électronique. Veuillez utiliser une autre adresse électronique ou vous connecter avec ce compte.',
      },
      countryPicker: {
        header: 'Sélectionnez votre pays\u00a0:',
      },
    },
    energyInfo: {
      sectionHead: 'Informations énergétiques',
      systemPicker: {
        gasBoiler: 'Chaudière gaz',
        heatPumpOnly: 'Pompe à chaleur seule',
      },
      rangeHead: {
        daily: 'Aperçu journalier',
        weekly: 'Aperçu hebdomadaire',
        monthly: 'Aperçu mensuel',
        yearly: 'Aperçu annuel',
        selected: 'Total',
      },
      usagePicker: {
        cooling: 'Rafraîchissement',
      },
      rangeCta: 'Sélectionner la période',
      tileHead: {
        efficiency: 'Efficacité énergétique',
        heat: 'Chaleur produite',
        cooling: 'Froid produit',
        envYield: 'Énergie environnementale',
        dhw: 'Eau chaude produite',
        solarThermalEnergy: 'Énergie solaire thermique',
        ventilationSystem: 'Système de ventilation',
        photovolaticYield: 'Production photovoltaïque',
        electricCon: "Consommation d'énergie électrique",
        status: 'État du système',
        additionalComp: 'Composants supplémentaires du système',
        currentCon: 'Puissance consommée actuelle',
        opTime: 'Heures de fonctionnement',
        cycles: 'Cycles marche/arrêt',
      },
      currentElectricity: 'Puissance PV actuelle',
      shareTitle: 'Rapport de consommation',
      shareReport: {
        dataExport: {
          label: 'Exporter les données de consommation',
        },
        yearPicker: {
          copy: "Sélectionnez une année pour l'export des données\u00a0:",
        },
      },
      filters: {
        toast: {
          selectComponent: 'Au moins un composant doit rester sélectionné',
          selectConsumer: 'Au moins un consommateur doit rester sélectionné',
        },
      },
      noDataYet: {
        head: 'Historique de consommation',
        copy: "Les données de votre consommation antérieure sont en cours de transfert. Cela peut prendre jusqu'à plusieurs semaines.",
      },
      failure: {
        notAllowed: 'Accès non autorisé',
      },
      disclaimer: {
        body: "La consommation d'énergie, les rendements énergétiques et l'efficacité sont extrapolés à partir de différents paramètres. Les valeurs réelles peuvent parfois différer considérablement.",
      },
      label: {
        electricEnergy: 'Énergie électrique',
        electricEnergyUsage: 'Énergie électrique utilisée pour\u00a0:',
        gasUsage: 'Gaz utilisé pour\u00a0:',
        indoorTemp: 'Température intérieure',
        outdoorTemp: 'Température extérieure',
      },
      graph: {
        max: 'max.\u00a0: ',
        min: 'min.\u00a0: ',
        noOutdoorTemperature: 'Aucune température extérieure pour cette période',
      },
      detailedView: {
        head: 'Vue détaillée',
      },
      sub: {
        mainSystem: 'Système principal',
        gateway: 'Passerelle',
        solarComp: 'Composants solaires',
        components: 'Composants\u00a0:',
      },
      energyConsumption: {
        label: "Consommation d'énergie",
      },
      status: {
        healthy: 'Aucun problème détecté',
        unknown: "Les messages système n'ont pas pu être chargés",
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info\u00a0: efficacité énergétique (COP)',
          copy:
            "L'efficacité énergétique mesure avec quelle efficacité votre système transforme l'énergie électrique qu'il consomme en énergie utile pour chauffer ou rafraîchir votre logement. Plus l'efficacité énergétique est élevée, plus vous obtenez de chaleur ou de froid pour chaque kilowattheure d'électricité utilisé, et plus vos coûts énergétiques sont faibles\u00a0:\nEfficacité énergétique = chaleur ou froid produit / électricité consommée\n\n<2>Exemple (chauffage)\u00a0:</2>\nPar an, votre chauffage utilise 3\u00a0000\u00a0kWh d'électricité et produit 12\u00a0000\u00a0kWh de chaleur pour votre logement\u00a0:\n\n<2>Chaleur produite\u00a0:</2> 12\u00a0000\u00a0kWh\n<2>Électricité consommée\u00a0:</2> 3\u00a0000\u00a0kWh\n<2>Efficacité énergétique\u00a0:</2> 4\n\nDans cet exemple, l'efficacité énergétique est de 4, ce qui signifie que pour chaque kWh d'énergie électrique consommé, le système produit 4\u00a0kWh de chaleur. Une valeur plus élevée indique un système plus efficace, qui offre plus de confort pour moins d'argent.",
        },
        environmentalYield: {
          head: 'Info\u00a0: énergie environnementale',
          copy:
            "L'énergie environnementale mesure l'efficacité avec laquelle votre pompe à chaleur transforme l'énergie de son environnement (l'air extérieur ou le sol) en énergie utile pour chauffer ou rafraîchir votre logement.\nPlus l'énergie environnementale est élevée en chauffage, moins vous payez d'électricité pour chauffer votre logement\u00a0:\nÉnergie environnementale = chaleur ou froid fourni - électricité prélevée sur le réseau\n\n<2>Exemple (chauffage)\u00a0:</2>\nVotre pompe à chaleur prélève 1\u00a0kWh d'électricité sur le réseau (pour le compresseur et les autres composants) et transfère 3\u00a0kWh de chaleur de l'extérieur vers votre logement\u00a0:\n\n<2>Chaleur fournie à votre logement\u00a0:</2> 3\u00a0kWh\n<2>Électricité prélevée sur le réseau\u00a0:</2> 1\u00a0kWh\n<2>Énergie environnementale\u00a0:</2> 2\u00a0kWh\n\nDans cet exemple, l'énergie environnementale est de 2\u00a0kWh (chaleur fournie moins électricité consommée).\nAutrement dit, les deux tiers de la chaleur proviennent directement de l'environnement et un tiers seulement de l'électricité que vous payez.",
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Système de ventilation',
        },
        powerLimited: {
          head: 'Puissance consommée limitée',
          body: "La puissance maximale consommée par votre pompe à chaleur est actuellement limitée, généralement par votre fournisseur d'énergie ou par un système de gestion de l'énergie.",
        },
      },
      error: {
        noData: {
          head: 'Aucune donnée disponible',
        },
      },
      smartOptimisation: {
        sectionHead: 'Optimisation intelligente',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Mise à jour de la passerelle en cours',
            copy: "Veuillez patienter, cela peut prendre jusqu'à 24 heures.\nUne fois le processus terminé, cet écran se fermera de lui-même.",
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licences',
      },
      detail: {
        header: 'Détails de la licence',
      },
    },
    customer: {
      support: 'Service client',
      feedback: 'Votre avis',
      inAppSupportButton: {
        supportButton: 'Service client',
      },
      inAppSupportForm: {
        header: 'Comment pouvons-nous vous aider\u00a0?',
        home: 'Sélectionnez un logement',
        category: 'Sélectionnez une catégorie',
        categories: {
          EMF: 'Informations énergétiques',
          DHW: 'Eau chaude domestique',
          HEATING: 'Chauffage',
          LAYOUT: 'Affichage',
          TRAINING_OR_SUPPORT_REQUEST: "Demande d'assistance générale",
          LOGIN_PROBLEMS: 'Problème de connexion au compte',
          PASSWORD_RESET: 'Problème de réinitialisation du mot de passe',
          CONNECTION_PROBLEMS: 'Problème de connexion',
          COMMISSIONING_PROBLEMS: 'Problème de mise en service',
          WIFI_COMMISSIONING_PROBLEMS: 'Problème de mise en service Wi-Fi',
          TIME_SCHEDULE: 'Problème de plages horaires',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problème de régulation',
          INSUFFICIENT_FEATURE_SCOPE: 'Fonction manquante',
          APP_CRASHED_OR_HANGS: "Plantage de l'application",
          PROOF_OF_POSSESSION_PROBLEMS: 'Impossible d’ajouter le logement',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: "Je n'ai pas accès à ma passerelle",
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Le logement est connecté à un autre compte',
          CAN_NEVER_BE_CONNECTED: "Passerelle plus prise en charge",
        },
        description: 'Comment pouvons-nous vous aider\u00a0?',
        email: 'Adresse électronique',
        serialnumber: 'Numéro de série de la passerelle',
        logFilesOption: {
          checkbox: 'Joindre les fichiers journaux réseau',
          copy: "Les fichiers journaux nous aident à identifier le problème beaucoup plus rapidement. Ils contiennent des informations techniques sur l'état du réseau et de la connexion et sur l'état de fonctionnement de l'application au moment de la panne.",
        },
        required: 'Informations obligatoires',
        inputError: 'Les champs suivants contiennent des erreurs ou ne sont pas disponibles\u00a0:',
        sendingError: "Un problème est survenu lors de l'envoi du formulaire. Veuillez réessayer.",
      },
      inAppSupportSuccessful: {
        title: "Demande d'assistance envoyée",
        description: 'Nous vous répondrons dès que possible.',
      },
      feedbackBottomSheet: {
        head: 'Comment trouvez-vous notre application\u00a0?',
        sub: "Êtes-vous satisfait de notre application jusqu'à présent\u00a0?",
        ctaHappy: 'Oui',
        ctaSad: 'Pas vraiment',
      },
      inAppFeedbackForm: {
        header: 'Que pouvons-nous faire\u00a0?',
        subheader: "Nous sommes désolés que vous ne soyez pas encore satisfait. Dites-nous comment nous pouvons nous améliorer.",
        description: 'Votre message',
        inputError: 'Les champs suivants contiennent des erreurs ou ne sont pas disponibles\u00a0:',
        sendingError: "Un problème est survenu lors de l'envoi du formulaire. Veuillez réessayer.",
      },
      inAppFeedbackSuccess: {
        header: 'Votre avis',
        title: 'Merci pour votre avis',
        description: "Il nous aide à comprendre comment rendre l'application meilleure et encore plus conviviale.",
      },
    },
    addNewHome: {
      navigation: {
        header: 'Ajouter un logement',
      },
      location: {
        head: 'Où votre système de chauffage est-il installé\u00a0?',
        useContactAddress: {
          checkbox: {
            label: 'Utiliser mon adresse de contact',
          },
        },
      },
      nameHome: {
        head: 'Donnez un nom à votre logement',
      },
      inputError: 'Veuillez vérifier votre saisie',
      homeName: 'Nom du logement (1 à 50 caractères)',
      homeCreated: {
        head: 'Votre logement a été créé',
        body: "Connectez maintenant votre passerelle à Internet pour pouvoir commander votre chauffage depuis l'application.",
        serialNumber: 'Votre passerelle (bridge) a ce numéro de série\u00a0:',
        serialNumberGeneric: 'Votre appareil connecté a ce numéro de série\u00a0:',
      },
      error: {
        error_processing: {
          head: "Le logement n'a pas pu être créé",
          body: "Plusieurs raisons sont possibles, par exemple\u00a0:\n - des données non valides, comme un code postal erroné\n - le numéro de série est déjà utilisé\nou\n - la passerelle n'est pas encore compatible",
        },
        unexpected_error: {
          head: "Le serveur n'est pas disponible",
          body: 'Veuillez réessayer. Si le problème persiste, contactez notre service client.',
        },
        unknown_error: {
          head: "Une erreur s'est produite",
          body: "Quelque chose n'a pas fonctionné. Si le problème persiste, contactez l'assistance.",
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Mise à jour du micrologiciel',
        copy: "Votre passerelle doit être mise à jour.\n\nJusqu'à la fin de la mise à jour, certaines fonctions peuvent être temporairement indisponibles.",
        ctaStartNow: 'Lancer la mise à jour maintenant',
        cta: {
          startLater: 'Mettre à jour pendant la nuit',
        },
        noteForUnderV116: {
          head: 'Éteindre et rallumer pour une mise à jour plus rapide',
          copy: 'Vous pouvez accélérer la mise à jour en éteignant votre appareil (ou en le débranchant du secteur), en attendant 5 secondes, puis en le rallumant.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Nouveau\u00a0: réglages EEBUS',
        copy: "Bonne nouvelle\u00a0: de nouvelles fonctions sont désormais disponibles.\nVous trouverez les réglages EEBUS dans les paramètres réseau.\nDans les réglages du régulateur, vous pouvez choisir parmi de nouvelles stratégies de gestion de l'énergie.",
      },
      diagnosticsMode: {
        head: 'Mode diagnostic',
        copy: 'Les réglages de ce logement ne sont pas disponibles tant que le mode diagnostic est actif.',
      },
      copied: 'Copié dans le presse-papiers',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Ajouter un appareil zonaLINK',
        roomsAndDevices: 'Pièces et appareils',
      },
      roomsAndDevices: {
        options: {
          head: 'Options de la pièce',
        },
        manage: {
          connectedDevices: 'Appareils connectés',
          head: '<0>Gérez</0> vos pièces et appareils',
          copy: "Ajoutez ou supprimez des pièces, des thermostats ou des répéteurs et consultez les informations des appareils déjà appairés, comme la puissance du signal, l'état des piles et plus encore.",
          removeRoom: 'Supprimer la pièce',
        },
        add: {
          cta: 'Ajouter un nouvel appareil zonaLINK',
        },
        addDevice: {
          identify: {
            head: 'Identifiez votre appareil',
            copy: "Scannez le QR code du thermostat ou du répéteur pour l'identifier (ou saisissez le SGTIN manuellement).",
            scan: {
              head: 'Scannez le code',
              cta: 'Scanner le code',
              wait: 'Vérification du SGTIN.\nCela peut prendre un moment.',
            },
            manual: {
              cta: 'Saisir le SGTIN',
              head: 'Saisissez le SGTIN de votre appareil',
            },
          },
          inProcess: {
            error: {
              head: 'Impossible pour le moment',
              copy: "Cet appareil ne peut pas être ajouté ou supprimé pour le moment, généralement parce qu'il est déjà en cours d'ajout ou de suppression. Veuillez réessayer plus tard.",
            },
          },
          repeater: {
            head: 'Ajouter un nouveau répéteur',
            copy: "Pour ajouter un répéteur, branchez-le sur une prise à portée radio de la passerelle, appuyez sur son bouton d'appairage et touchez Suivant.",
          },
        },
        connectDevice: {
          maxReached: {
            head: "Nombre maximal d'appareils atteint",
            copy: "Aucun autre appareil ne peut être ajouté. Veuillez d'abord supprimer un appareil.",
          },
          repeater: {
            alreadyConnected: {
              copy: 'Ce répéteur est déjà installé.',
            },
            connect: {
              wait: 'Connexion du répéteur…',
            },
            success: {
              head: 'Le répéteur a été connecté.',
            },
          },
          roomTheromstat: {
            step1: "Retirez le thermostat d'ambiance de sa plaque de fixation et retirez les bandes isolantes du compartiment à piles. Appuyez ensuite sur le bouton système.",
          },
          powerOn: {
            head: 'Mettez la tête thermostatique en marche',
            copy: 'Ouvrez le compartiment à piles de la tête thermostatique et retirez les bandes isolantes.',
          },
          connect: {
            head: 'Connectez la tête thermostatique',
            copy: 'Appuyez sur le bouton système de la tête thermostatique.',
            wait: "Connexion de l'appareil. Cela peut prendre un moment.",
          },
          success: {
            head: 'Appareil connecté',
            copy: 'Le thermostat est maintenant connecté et prêt à être utilisé.',
          },
          noConnection: {
            head: 'Aucune connexion',
            copy: "Assurez-vous que le thermostat est en mode d'appairage et à portée radio de la passerelle, puis réessayez.",
          },
          alreadyConnected: {
            head: 'Cet appareil est déjà connecté à la pièce',
            copy: "Retirez-le d'abord de cette pièce si vous souhaitez l'utiliser ailleurs.",
          },
        },
        addRoom: {
          cta: 'Ajouter une pièce',
          copy: 'Donnez un nom à la pièce et choisissez-lui un symbole.',
          labelName: 'Nom de la pièce',
          labelSymbol: 'Symbole',
        },
        selectRoom: {
          sectionHead: 'Sélectionner la pièce',
          copy: 'Dans quelle pièce le nouveau composant va-t-il être installé\u00a0?',
        },
        roomDetails: {
          sectionHead: 'Détails de la pièce',
        },
        installation: {
          sectionHead: 'Installation',
          roomThermostat: {
            step1: "Installez le thermostat d'ambiance dans la pièce choisie\u00a0:",
          },
          step1: "Retirez l'ancien thermostat du radiateur. Aucune eau ne peut s'écouler pendant cette opération.",
          step2: "Montez la nouvelle tête thermostatique. Si le radiateur l'exige, utilisez l'un des adaptateurs fournis.",
          step3: "L'écran affiche «\u00a0VALVE Adapt\u00a0». Appuyez deux fois sur la molette de réglage pour lancer la course d'adaptation.",
          step4: "Attendez que l'écran affiche une température, puis touchez «\u00a0Suivant\u00a0».",
          bottomSheet: {
            anotherDevice: 'Souhaitez-vous installer un autre appareil dans cette pièce\u00a0?',
          },
        },
        setupRoom: {
          sectionHead: 'Configurer la pièce',
          copy: 'Réglez la température de la pièce selon vos besoins.',
        },
        removeCard: {
          body: "Vous êtes sur le point de supprimer cette pièce de la liste et n'aurez plus accès aux thermostats installés dans cette pièce\u00a0:",
        },
        installed: {
          head: 'Installé dans',
        },
        renameThermostat: {
          head: 'Renommer le thermostat',
          sub: '(1–20 caractères)',
        },
        renameRepeater: {
          head: 'Renommer le répéteur',
          sub: '(1–20 caractères)',
        },
        thermostatOffline: {
          head: 'Thermostat hors ligne',
          copy: "Le thermostat d'ambiance est hors de portée ou ses piles sont vides.",
          help: {
            copy: 'Consultez la notice du thermostat ou lisez la FAQ pour trouver une solution.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Ne continuez que si vous êtes près de votre passerelle et pouvez la redémarrer',
      },
      reboot: {
        copy: 'Pour redémarrer la passerelle, débranchez-la du secteur, attendez cinq secondes et rebranchez-la.',
      },
      noAccess: 'Pas d’accès à la passerelle\u00a0?',
      rebootLater: {
        head: 'Redémarrer la passerelle plus tard',
        copy: 'Veuillez continuer dès que vous êtes près de votre passerelle et pouvez la redémarrer.\nEn attendant, votre système de chauffage fonctionne avec les derniers réglages choisis.',
      },
      cta: {
        continueNow: 'Continuer maintenant',
      },
      generalError: {
        head: "Désolé, une erreur s'est produite",
      },
      rebootAndWait: {
        head: 'Redémarrez la passerelle et attendez la vérification du système',
        copy: "Attention\u00a0: la vérification échoue si votre passerelle ne redémarre pas\u00a0!\n\nLe processus dure généralement jusqu'à dix minutes, mais dans certains cas il peut prendre nettement plus de temps.",
      },
    },
    multiuser: {
      general: {
        invite: 'Inviter un nouvel utilisateur',
        homeOverview: 'Aperçu du logement',
        joinHome: {
          cta: "J'ai un code d'invitation",
        },
        admin: 'Administrateur',
      },
      removeUser: {
        bottomSheet: {
          head: 'Voulez-vous vraiment supprimer cet utilisateur\u00a0?',
          copy: "Si vous continuez, cet utilisateur n'aura plus accès à ce logement.",
        },
      },
      maxUser: {
        head: "Nombre maximal d'utilisateurs atteint",
        copy: "Veuillez supprimer un utilisateur existant avant d'en inviter un nouveau.",
      },
      invitation: {
        copy: {
          line1: "Bonjour\u00a0! Je vous invite à commander le chauffage de mon logement. Voici votre code d'invitation personnel\u00a0:",
          line2: {
            green: "Vous trouverez l'application myCalora et toutes les informations nécessaires ici\u00a0:",
            red: "Vous trouverez l'application Kivo Link et toutes les informations nécessaires ici\u00a0:",
          },
        },
        enterCode: {
          head: 'Rejoindre un logement',
          form: {
            head: "Saisissez le code d'invitation reçu",
          },
          error: {
            head: "Le code d'invitation n'est pas valide ou a expiré",
            copy: "Le code n'est pas valide, a déjà été utilisé ou a expiré parce que trop de temps s'est écoulé. \n\nVeuillez vérifier le code ou demander un nouveau code à l'administrateur du logement.",
          },
        },
      },
      sectionHead: {
        users: 'Utilisateurs (10 max.)',
        homes: 'Logements ({{homeLimit}} max.)',
      },
      maxHome: {
        head: 'Nombre maximal de logements atteint',
      },
      notUpdated: {
        head: 'Mise à jour impossible',
        copy: 'Les informations affichées ici ont été chargées plus tôt et ont pu changer depuis. Elles seront mises à jour automatiquement.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Voulez-vous vraiment vous retirer de ce logement\u00a0?',
          copy: "Si vous continuez, vous n'aurez plus accès à ce logement.",
        },
      },
    },
    demo: {
      disclaimer:
        'Le mode démo présente des données et des fonctions qui ne sont pas forcément disponibles pour votre propre installation.',
      multiuser: {
        label: {
          mainUser: 'Utilisateur principal',
          you: 'Vous',
          otherUser: 'Autre utilisateur',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Bienvenue dans myCalora',
            red_copy: 'Bienvenue dans Kivo Link',
          },
          body: 'Découvrez une nouvelle façon simple de faire de votre logement votre espace de confort.',
        },
        2: {
          head: "Vue d'ensemble complète",
          body: "Tout au même endroit\u00a0: la vue d'ensemble vous permet de surveiller et de commander votre système, même si vous avez plusieurs logements.",
        },
        3: {
          head: 'Accès rapide',
          body: "Fini les recherches\u00a0: le menu d'accès rapide offre des raccourcis vers des fonctions utiles et fréquemment utilisées.",
        },
        4: {
          head: 'Accès facile',
          body: 'Vos réglages de chauffage et de rafraîchissement sont à portée de main à tout moment, pour que vous puissiez les adapter à vos besoins.',
        },
        5: {
          head: "Les données de consommation en un coup d'œil",
          body: 'Un écran pratique pour toutes vos données importantes de consommation d’énergie.',
        },
        6: {
          head: 'Toujours au courant',
          body: 'Bien organisées, compactes et précises\u00a0: les données détaillées de votre système en une seule vue.',
        },
        7: {
          head: 'Vous êtes prêt\u00a0!',
          body: {
            green_copy: 'Touchez «\u00a0Début\u00a0» et profitez de la dernière version de myCalora.',
            red_copy: 'Touchez «\u00a0Début\u00a0» et profitez de la dernière version de Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Séchage de chape',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Comment votre installation est-elle connectée\u00a0?',
        sectionHead: 'Précisez la connexion',
      },
      start: {
        head: "Identification de l'appareil",
      },
      linqbox: {
        scanCode: {
          head: 'Scannez le QR code de la linqBOX',
          copy: "Scannez le code affiché sur l'écran de votre appareil. Vous le trouverez dans son menu de paramètres réseau.",
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Réduisez vos coûts énergétiques',
      ctaTrial: "Commencer l'essai gratuit",
      benefits: {
        0: {
          head: 'Réduire les coûts énergétiques',
        },
        1: {
          head: 'Optimisez le fonctionnement de votre pompe à chaleur',
          copy: 'Des algorithmes intelligents associés à des prévisions météo précises pilotent automatiquement les durées de fonctionnement et l’efficacité de votre pompe à chaleur.',
        },
        2: {
          head: 'Exploitez pleinement votre électricité solaire',
          copy: "Le service tire automatiquement le meilleur parti de l'énergie solaire gratuite. Vous n'avez pas à y penser\u00a0: Tidewise s'occupe de tout.",
        },
        3: {
          head: "Profitez des tarifs d'électricité dynamiques",
          copy: "Détendez-vous et économisez\u00a0: Tidewise suit les prix dynamiques et veille à ce que l'électricité bon marché soit utilisée dès que possible, sans perte de confort.",
        },
        4: {
          head: 'Essayez-le gratuitement dès maintenant\u00a0!',
          copy: "Essayez le nouveau service sans risque et gratuitement grâce à l'offre de découverte.",
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: "Économisez jusqu'à 10\u00a0% sur vos coûts énergétiques\u00a0!",
      },
    },
    gridBonusOnepager: {
      copy: "Laissez notre service intelligent optimiser automatiquement le fonctionnement de votre pompe à chaleur. Il vous suffit de vous inscrire avec votre compte myCalora existant et de profiter de l'offre de découverte gratuite.",
      teaser: {
        copy: "Notre service innovant pour tous les clients disposant d'une installation photovoltaïque ou d'un tarif d'électricité dynamique.",
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: "Le nouvel écran de l'énergie",
          copy: "Faites une courte visite de l'écran de l'énergie entièrement repensé.\nSi vous la passez maintenant, vous retrouverez la visite plus tard sous Aide et assistance dans le menu Paramètres.",
        },
        1: {
          head: "L'écran de l'énergie amélioré",
          copy: "Une vue plus claire des performances de votre système\u00a0: les graphiques montrent comment votre système utilise l'énergie et avec quelle efficacité il fonctionne.",
        },
        2: {
          head: 'Aperçu de la consommation',
          copy: "Une répartition détaillée de votre consommation d'énergie par mode de fonctionnement vous aide à prendre de meilleures décisions en matière d'efficacité et de coûts.",
        },
        3: {
          head: 'Filtrer par appareil et par consommateur',
          copy: 'Choisissez les appareils et les usages, chauffage ou eau chaude, que les chiffres incluent.',
        },
        4: {
          head: "L'essentiel en un coup d'œil",
          copy: "Votre consommation d'énergie et votre production de chaleur réunies en un seul endroit.",
        },
        5: {
          head: "C'est parti",
          copy: 'Vous pouvez relancer cette visite à tout moment depuis Aide et assistance.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: "L'appareil photo est nécessaire pour scanner le code affiché sur l'écran de votre linqBOX. Veuillez l'autoriser dans les réglages de votre appareil.",
      },
    },
    installations: {
      removeError: {
        head: "La suppression de l'installation a échoué",
        body: "Une erreur s'est produite lors de la suppression de l'installation.",
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Voulez-vous vraiment supprimer votre compte\u00a0?',
          subhead: 'Veuillez choisir ce qu’il doit advenir de vos données lors de la suppression de votre compte.',
        },
        keep: {
          head: 'Supprimer uniquement le compte',
          subhead: "Votre compte sera supprimé, mais vos données d'utilisation (p. ex. la consommation d'énergie) resteront enregistrées.",
        },
        removeAll: {
          head: 'Supprimer le compte et les données',
          subhead: "Supprime définitivement et irrévocablement votre compte et toutes les données d'utilisation associées (p. ex. la consommation d'énergie).",
        },
      },
    },
    otau: {
      available: {
        head: 'Mise à jour du micrologiciel disponible',
        device: 'Une mise à jour du micrologiciel est disponible pour cet appareil\u00a0:',
        warning: 'Remarque\u00a0: pendant la mise à jour, certaines fonctions peuvent être indisponibles et le chauffage peut cesser de fonctionner pendant un moment.',
        ctaStart: 'Lancer la mise à jour maintenant',
        ctaAuto: 'Configurer les mises à jour automatiques',
        reminder: {
          copy: "Ne pas installer les mises à jour peut exposer votre appareil à des risques de sécurité, lui faire perdre sa compatibilité avec l'application et annuler la garantie. \n \nVous pouvez mettre à jour le micrologiciel manuellement à tout moment sous Appareils dans le menu Options.",
          cta: 'Me le rappeler demain',
        },
      },
      disabled: {
        head: 'Les mises à jour automatiques sont désactivées',
        copy: "Vous serez informé dans l'application lorsqu'une nouvelle version du micrologiciel sera disponible.",
        details: 'Les mises à jour de sécurité et les correctifs ne seront PAS installés automatiquement. Ne pas les installer peut entraîner la perte de la garantie\u00a0; maintenez donc toujours votre système à jour manuellement.',
      },
      setAuto: {
        timePicker: 'Quand les mises à jour doivent-elles être installées\u00a0?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimise votre système de chauffage. Vous pouvez consulter et modifier ses réglages sur le site web de Tidewise.',
      },
      webView: {
        unavailableHead: 'Page non disponible ici',
        unavailableCopy: "Les pages Tidewise ne peuvent pas être ouvertes dans ce navigateur. Veuillez ouvrir Tidewise dans l'application sur votre téléphone.",
      },
    },
  },
};

/**
 * Some rows depend on others. Slide 7 of welcomeTourNew quotes common.start, "Début", in both its
 * texts, so a new label must be repeated there, and fr-CH derives its own slide from these rows.
 * The fr-FR test pins the opening sentence of the revoked-access body, including the space before
 * its two line breaks. Counted messages come in suffixed forms that follow the French plural
 * categories: 0 and 1 take _one, 2 takes _other, and 1000000 takes _many, which adds "de", as in
 * "1000000 de messages d'erreur".
 */
export default frFR;
