/*
 * Defines the full French table, which serves the fr-FR tag directly and is also the base that the
 * fr-BE, fr-CH and fr-LU modules pass to variantOf along with their own differences. A string
 * edited here therefore reaches each of those variants that does not word it itself. The satisfies
 * clause checks the table against AccessibilityModule while compiling. Since the variants import
 * this module, it must not import them in turn, or the modules would load in a circle and a
 * variant could read frFR before it is set; the type-only import adds no such dependency.
 */
import type {AccessibilityModule} from '@/locales/types';

// Strings that screen readers announce, in French (France). The straight apostrophe stands everywhere
// but in the air humidity, which keeps the typographic one. Words spoken inside a composed label
// start in lower case.
const frFR = {
  accessibility: {
    common: {
      states: {
        active: 'actif',
        inactive: 'inactif',
        selected: 'sélectionné',
        checked: 'coché',
        unchecked: 'non coché',
        collapsed: 'Replié',
        expanded: 'Déplié',
      },
      timeControlled: 'Mode à durée programmée',
      goBack: 'Retour',
      close: 'Fermer',
      operationMode: 'Mode de fonctionnement',
      home: 'Logement',
      temperature: 'Température',
      status: 'État',
      actions: {
        deactivate: 'Désactiver',
      },
      start: 'Début',
      end: 'Fin',
      values: 'Valeurs',
      currentValue: 'Valeur actuelle',
      pleaseSelect: 'Veuillez sélectionner',
      setBackTemperature: "température d'abaissement",
      at: 'à',
      degrees: 'degrés',
      percent: 'pour cent',
      save: 'Enregistrer',
      saved: 'Enregistré',
      info: 'Informations',
      select: 'Sélectionner',
      connected: 'Connecté',
      notConnected: 'Non connecté',
      manual: 'Manuel',
      functions: {
        ventilation: 'Ventilation',
        dhw: 'Eau chaude domestique',
      },
      off: 'Arrêt',
      absenceMode: 'Mode absence',
      quickActions: 'Accès rapide',
      reduced: 'Réduit',
      normal: 'Normal',
      offline: 'Hors ligne',
      reset: 'Réinitialiser',
      ctas: {
        copyClipboard: 'Copier dans le presse-papiers',
      },
      checkbox: {
        accepted: 'Accepté',
        notAccepted: 'Non accepté',
      },
      doubleTapToCopy: 'Touchez deux fois pour copier',
    },
    currentRoomTemperature: {
      current: 'Température actuelle',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Température de consigne',
            targetTemp: 'Température souhaitée',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Température extérieure',
          increaseSteepness: 'Augmenter la pente de la courbe',
          decreaseSteepness: 'Diminuer la pente de la courbe',
          increaseOutdoorTemp: 'Augmenter le seuil de coupure selon la température extérieure',
          decreaseOutdoorTemp: 'Diminuer le seuil de coupure selon la température extérieure',
          increaseFlowTemp: 'Augmenter la température de départ minimale',
          decreaseFlowTemp: 'Diminuer la température de départ minimale',
        },
        info: {
          description:
            'Graphique de la courbe de chauffe. Ce visuel montre comment la température de départ évolue en fonction de la température extérieure.',
        },
      },
      ventilation: {
        FanStage: 'Niveau de ventilation',
      },
      ventilationBoost: {
        label: 'Ventilation renforcée',
      },
      hotWaterBoost: 'Relance eau chaude',
      thermostats: {
        rename: 'Renommer',
      },
      absenceMode: {
        label: {
          absence: 'Absence:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Température de jour',
            },
            mode: {
              setback: 'Abaissement',
              auto: 'Auto',
              day: 'Jour',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Température (Mode à durée programmée)',
        },
        tempMan: {
          head: 'Température (Manuel)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Température de jour en rafraîchissement',
            },
          },
        },
      },
      homes: {
        openHome: 'Ouvrir {{homeName}}',
        editHome: "Modifie le nom et l'adresse du logement",
        removeUser: 'Retirer {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Notifications',
        timeZone: 'Fuseau horaire',
        searchTimeZone: 'Rechercher un fuseau horaire',
      },
      humidity: 'Humidité de l’air',
      setTemp: "Jusqu'à",
      increaseTemp: 'Augmenter la température',
      decreaseTemp: 'Diminuer la température',
      heatingOff: 'Arrêt du chauffage',
      increaseVentilationStage: 'Augmenter le niveau de ventilation',
      decreaseVentilationStage: 'Diminuer le niveau de ventilation',
      quickAccess: {
        doubleTapToOpen: 'Touchez deux fois pour ouvrir',
        doubleTapToClose: 'Touchez deux fois pour fermer',
        doubleTapToActivate: 'Touchez deux fois pour activer',
      },
      quickVeto: {
        for6h: 'Pendant six heures',
        hours: 'Durée en heures',
        minutes: 'Durée en minutes',
      },
      batteryLow: 'Batterie faible',
      coolingOff: 'Rafraichissement désactivé',
      heating: 'Chauffage',
      cooling: 'Rafraîchissement',
      tabNavigator: 'Onglet {{currentTab}} sur {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'neutralisation manuelle',
      },
    },
    energyManager: {
      states: {
        deicing: 'Dégivrage',
        frostProtect: 'Protection antigel',
        standby: 'Veille',
      },
    },
    information: {
      dhwTemperature: 'Température ECS',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Fort',
        good: 'Bon',
        fair: 'Moyenne',
        veryWeak: 'Très faible',
        label: 'Puissance du signal',
      },
      roomIcons: {
        'default-room': 'Pièce',
        'living-room': 'Salon',
        bedroom: 'Chambre',
        bathroom: 'Salle de bain',
        dining: 'Salle à manger',
        corridor: 'Couloir',
        garage: 'Garage',
        'children-room': "Chambre d'enfant",
        kitchen: 'Cuisine',
        office: 'Bureau',
        technical: 'Local technique',
        wc: 'Toilettes',
        hobby: 'Salle de loisirs',
      },
      renameRepeater: 'Renommer le répéteur',
      roomTemperature: 'Température ambiante',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Eau chaude (température minimale)',
        increaseUpperCorrection: 'Augmenter la valeur de correction supérieure',
        decreaseUpperCorrection: 'Diminuer la valeur de correction supérieure',
        increaseLowerCorrection: 'Augmenter la valeur de correction inférieure',
        decreaseLowerCorrection: 'Diminuer la valeur de correction inférieure',
        dhwMax: 'Eau chaude (température maximale)',
      },
    },
    headers: {
      settings: 'Paramètres',
    },
    welcomeTour: {
      nextSlide: 'Suivant',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Passerelle avec alimentation électrique externe',
        Ebus: "Passerelle avec câble combiné de données et d'alimentation",
      },
      refreshList: 'Rechercher à nouveau les réseaux',
    },
    emf: {
      rangeSelection: 'Sélection de la période',
      swipeRight: 'Suivant',
      swipeLeft: 'Précédent',
      average: 'moyenne',
    },
  },
} satisfies AccessibilityModule;

/**
 * Before editing a string, look at which variants override it, because that decides which
 * fingerprint rows change. goBack is overridden by none, so a new wording changes four rows:
 * fr-FR, fr-BE, fr-CH and fr-LU. start is overridden by all three, so only the fr-FR row changes.
 * signalStrength.fair is overridden in fr-BE and fr-LU, so fr-FR and fr-CH change together. Texts
 * with a straight apostrophe are in double quotes, as in "Jusqu'à", because in single quotes the
 * apostrophe would end the literal. With currentTab 2 and allTabs 5, tabNavigator reads 'Onglet 2
 * sur 5'.
 */
export default frFR;
