/*
 * Provides the Albanian accessibility texts as a constant tree of strings, keyed along the same
 * paths as the Slovak and Slovene objects. A new text therefore needs the same path in each
 * language object, with only the value translated. Keys are identifiers for code and stay
 * untranslated, including those with a hyphen such as 'living-room', which need their quotes to be
 * valid property names. Control never passes through this module after it loads: readers take
 * strings from the exported object and fill in any double-brace names themselves. The imported
 * type constrains the tree during compilation and leaves nothing behind at run time.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Albanian. State words follow a name and unit words a number, so they start in
// lower case; "Manual" and "Auto" are the words Albanian screens use as they stand.
const sqAL = {
  accessibility: {
    common: {
      states: {
        active: 'aktiv',
        inactive: 'joaktiv',
        selected: 'zgjedhur',
        checked: 'i zgjedhur',
        unchecked: 'i paaktivizuar',
        collapsed: 'I palosur',
        expanded: 'Zgjeruar',
      },
      timeControlled: 'I kontrolluar me kohë',
      goBack: 'Mbrapa',
      close: 'Mbyll',
      operationMode: 'Mënyra e funksionimit',
      home: 'Shtëpia',
      temperature: 'Temperatura',
      status: 'Statusi',
      actions: {
        deactivate: 'Çaktivizo',
      },
      start: 'Fillimi',
      end: 'Fundi',
      values: 'Vlerat',
      currentValue: 'Vlera aktuale',
      pleaseSelect: 'Ju lutem zgjidhni',
      setBackTemperature: 'Temperatura e reduktuar',
      at: 'në',
      degrees: 'gradë',
      percent: 'përqind',
      save: 'Ruaj',
      saved: 'U ruajt',
      info: 'Informacion',
      select: 'Zgjidh',
      connected: 'I lidhur',
      notConnected: 'I palidhur',
      manual: 'Manual',
      functions: {
        ventilation: 'Ventilimi',
        dhw: 'Uji i ngrohtë sanitar',
      },
      off: 'Fikur',
      absenceMode: 'Modaliteti i mungesës',
      quickActions: 'Qasje e shpejtë',
      reduced: 'I reduktuar',
      normal: 'Normale',
      offline: 'Jashtë linje',
      reset: 'Rivendos',
      ctas: {
        copyClipboard: 'Kopjo në kujtesë',
      },
      checkbox: {
        accepted: 'Pranuar',
        notAccepted: 'Nuk pranohet',
      },
      doubleTapToCopy: 'Trokit dy herë për të kopjuar',
    },
    currentRoomTemperature: {
      current: 'Temperatura aktuale',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Temperatura e synuar',
            targetTemp: 'Temperatura e synuar',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura e jashtme',
          increaseSteepness: 'Rrit pjerrësinë e kurbës',
          decreaseSteepness: 'Ul pjerrësinë e kurbës',
          increaseOutdoorTemp: 'Rrit pragun e fikjes sipas temperaturës së jashtme',
          decreaseOutdoorTemp: 'Ul pragun e fikjes sipas temperaturës së jashtme',
          increaseFlowTemp: 'Rrit temperaturën minimale të furnizimit',
          decreaseFlowTemp: 'Ul temperaturën minimale të furnizimit',
        },
        info: {
          description:
            'Grafiku i kurbës së ngrohjes. Kjo pamje tregon se si ndryshon temperatura e furnizimit në varësi të temperaturës së jashtme.',
        },
      },
      ventilation: {
        FanStage: 'Shkalla e ventilimit',
      },
      ventilationBoost: {
        label: 'Ventilim i përforcuar',
      },
      hotWaterBoost: 'Ngrohje e shpejtë e ujit',
      thermostats: {
        rename: 'Riemërto',
      },
      absenceMode: {
        label: {
          absence: 'Mungesa:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Temperatura e ditës',
            },
            mode: {
              setback: 'Kthehu mbrapa',
              auto: 'Auto',
              day: 'Dita',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatura (e kontrolluar me kohë)',
        },
        tempMan: {
          head: 'Temperatura (manuale)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temperatura e ditës për ftohjen',
            },
          },
        },
      },
      homes: {
        openHome: 'Hap {{homeName}}',
        editHome: 'Ndrysho emrin dhe adresën e shtëpisë',
        removeUser: 'Hiq {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Njoftimet',
        timeZone: 'Zona kohore',
        searchTimeZone: 'Kërko zonën kohore',
      },
      humidity: 'Lagështia e ajrit',
      setTemp: 'Derisa',
      increaseTemp: 'Rrit temperaturën',
      decreaseTemp: 'Ul temperaturën',
      heatingOff: 'Ngrohja e fikur',
      increaseVentilationStage: 'Rritja e shkallës së ventilimit',
      decreaseVentilationStage: 'Ulja e shkallës së ventilimit',
      quickAccess: {
        doubleTapToOpen: 'Trokit dy herë për të hapur',
        doubleTapToClose: 'Trokit dy herë për të mbyllur',
        doubleTapToActivate: 'Trokit dy herë për të aktivizuar',
      },
      quickVeto: {
        for6h: 'Për gjashtë orë',
        hours: 'Orët',
        minutes: 'Minutat',
      },
      batteryLow: 'Bateri e ulët',
      coolingOff: 'Ftohja e fikur',
      heating: 'Ngrohja',
      cooling: 'Ftohja',
      tabNavigator: 'Tab. {{currentTab}} nga {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'ndryshim manual',
      },
    },
    energyManager: {
      states: {
        deicing: 'Shkrirja e akullit',
        frostProtect: 'Mbrojtja nga ngrica',
        standby: 'Në gatishmëri',
      },
    },
    information: {
      dhwTemperature: 'Temperatura e ujit të ngrohtë',
    },
    zonaLink: {
      signalStrength: {
        strong: 'I fortë',
        good: 'I mirë',
        fair: 'Mesatar',
        veryWeak: 'Shumë i dobët',
        label: 'Fuqia e sinjalit',
      },
      roomIcons: {
        'default-room': 'Dhoma',
        'living-room': 'Dhoma e ndenjes',
        bedroom: 'Dhoma e gjumit',
        bathroom: 'Banjo',
        dining: 'Dhoma e ngrënies',
        corridor: 'Korridori',
        garage: 'Garazhi',
        'children-room': 'Dhoma e fëmijëve',
        kitchen: 'Kuzhina',
        office: 'Zyra',
        technical: 'Dhoma teknike',
        wc: 'Tualeti',
        hobby: 'Dhoma e hobit',
      },
      renameRepeater: 'Riemërto përsëritësin',
      roomTemperature: 'Temperatura e dhomës',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Uji i ngrohtë sanitar (temperatura minimale)',
        increaseUpperCorrection: 'Rrit vlerën e korrigjimit të sipërm',
        decreaseUpperCorrection: 'Ul vlerën e korrigjimit të sipërm',
        increaseLowerCorrection: 'Rrit vlerën e korrigjimit të poshtëm',
        decreaseLowerCorrection: 'Ul vlerën e korrigjimit të poshtëm',
        dhwMax: 'Uji i ngrohtë sanitar (temperatura maksimale)',
      },
    },
    headers: {
      settings: 'Cilësimet',
    },
    welcomeTour: {
      nextSlide: 'Tjetër',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Gateway me furnizim të jashtëm me energji',
        Ebus: 'Gateway me kabllo të kombinuar për të dhëna dhe energji',
      },
      refreshList: 'Kërko përsëri rrjetet',
    },
    emf: {
      rangeSelection: 'Zgjedhja e periudhës',
      swipeRight: 'Tjetra',
      swipeLeft: 'E mëparshmja',
      average: 'mesatare',
    },
  },
} satisfies AccessibilityModule;

/**
 * A default export has no fixed name for importers, so sqAL is a local name and the import path is
 * what selects the language. Importers of this module share one object, and neither const nor
 * satisfies freezes it, so writing to a property would change the text for the others too; treat
 * it as read-only. Some keys name a gesture or a case and the value names the result:
 * emf.swipeRight holds 'Tjetra', the next item, and swipeLeft holds 'E mëparshmja', the previous
 * one. With homeName 'Vila', openHome reads 'Hap Vila', so the space before the braces matters.
 */
export default sqAL;
