/*
 * Supplies the Danish texts of the accessibility group: a single object literal, checked against
 * AccessibilityModule and exported as the module's default. It is written out in full and does not
 * build on another language, so a wording changed elsewhere has no effect here and a new key needs
 * its own Danish text. Values are complete strings, apart from the few with double-brace
 * placeholders for a home name, a user name or tab numbers. Upper and lower case at the start of a
 * value is part of the data: "aktiv" and "ved" start small, "Udvidet" and "Tidsstyret" do not.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Danish (Denmark). The set and the target temperature share one wording, as Danish
// speaks of both as the set temperature.
const daDK: AccessibilityModule = {
  accessibility: {
    common: {
      states: {
        active: 'aktiv',
        inactive: 'inaktiv',
        selected: 'valgt',
        checked: 'markeret',
        unchecked: 'ikke markeret',
        collapsed: 'Skjult',
        expanded: 'Udvidet',
      },
      timeControlled: 'Tidsstyret',
      goBack: 'Tilbage',
      close: 'Luk',
      operationMode: 'Driftstilstand',
      home: 'Hjem',
      temperature: 'Temperatur',
      status: 'Status',
      actions: {
        deactivate: 'Deaktiver',
      },
      start: 'Start',
      end: 'Slut',
      values: 'Værdier',
      currentValue: 'Aktuel værdi',
      pleaseSelect: 'Vælg venligst',
      setBackTemperature: 'sænkningstemperatur',
      at: 'ved',
      degrees: 'grader',
      percent: 'procent',
      save: 'Gem',
      saved: 'Gemt',
      info: 'Info',
      select: 'Vælg',
      connected: 'Tilsluttet',
      notConnected: 'Ikke tilsluttet',
      manual: 'Manuel',
      functions: {
        ventilation: 'Ventilation',
        dhw: 'Varmt brugsvand',
      },
      off: 'Fra',
      absenceMode: 'Fraværstilstand',
      quickActions: 'Hurtig adgang',
      reduced: 'Reduceret',
      normal: 'Normal',
      offline: 'Offline',
      reset: 'Nulstil',
      ctas: {
        copyClipboard: 'Kopiér til udklipsholder',
      },
      checkbox: {
        accepted: 'Accepteret',
        notAccepted: 'Ikke accepteret',
      },
      doubleTapToCopy: 'Dobbelttryk for at kopiere',
    },
    currentRoomTemperature: {
      current: 'Aktuel temperatur',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Indstillet temperatur',
            targetTemp: 'Indstillet temperatur',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Udetemperatur',
          increaseSteepness: 'Øg kurvens hældning',
          decreaseSteepness: 'Sænk kurvens hældning',
          increaseOutdoorTemp: 'Øg udkoblingsgrænsen for udetemperaturen',
          decreaseOutdoorTemp: 'Sænk udkoblingsgrænsen for udetemperaturen',
          increaseFlowTemp: 'Øg minimal fremløbstemperatur',
          decreaseFlowTemp: 'Sænk minimal fremløbstemperatur',
        },
        info: {
          description: 'Graf over varmekurven. Den viser, hvordan fremløbstemperaturen ændrer sig afhængigt af udetemperaturen.',
        },
      },
      ventilation: {
        FanStage: 'Ventilationstrin',
      },
      ventilationBoost: {
        label: 'Forceret ventilation',
      },
      hotWaterBoost: 'Hurtigopvarmning af varmt vand',
      thermostats: {
        rename: 'Omdøb',
      },
      absenceMode: {
        label: {
          absence: 'Fravær:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Dagtemperatur',
            },
            mode: {
              setback: 'Sænkning',
              auto: 'Auto',
              day: 'Dag',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatur (tidsstyret)',
        },
        tempMan: {
          head: 'Temperatur (manuel)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dagtemperatur for køling',
            },
          },
        },
      },
      homes: {
        openHome: 'Åbn {{homeName}}',
        editHome: 'Redigerer hjemmets navn og adresse',
        removeUser: 'Fjern {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Meddelelser',
        timeZone: 'Tidszone',
        searchTimeZone: 'Søg efter tidszone',
      },
      humidity: 'Luftfugtighed',
      setTemp: 'Indtil',
      increaseTemp: 'Øg temperaturen',
      decreaseTemp: 'Sænk temperaturen',
      heatingOff: 'Varme fra',
      increaseVentilationStage: 'Øg ventilationstrinnet',
      decreaseVentilationStage: 'Sænk ventilationstrinnet',
      quickAccess: {
        doubleTapToOpen: 'Dobbelttryk for at åbne',
        doubleTapToClose: 'Dobbelttryk for at lukke',
        doubleTapToActivate: 'Dobbelttryk for at aktivere',
      },
      quickVeto: {
        for6h: 'I seks timer',
        hours: 'Timer',
        minutes: 'Minutter',
      },
      batteryLow: 'Lavt batteriniveau',
      coolingOff: 'Køling fra',
      heating: 'Varme',
      cooling: 'Køling',
      tabNavigator: 'Faneblad {{currentTab}} af {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'manuel tilsidesættelse',
      },
    },
    energyManager: {
      states: {
        deicing: 'Afisning',
        frostProtect: 'Frostbeskyttelse',
        standby: 'Standby',
      },
    },
    information: {
      dhwTemperature: 'Varmtvandstemperatur',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Stærk',
        good: 'God',
        fair: 'Rimelig',
        veryWeak: 'Meget svag',
        label: 'Signalstyrke',
      },
      roomIcons: {
        'default-room': 'Rum',
        'living-room': 'Stue',
        bedroom: 'Soveværelse',
        bathroom: 'Badeværelse',
        dining: 'Spisestue',
        corridor: 'Gang',
        garage: 'Garage',
        'children-room': 'Børneværelse',
        kitchen: 'Køkken',
        office: 'Kontor',
        technical: 'Teknikrum',
        wc: 'Toilet',
        hobby: 'Hobbyrum',
      },
      renameRepeater: 'Omdøb repeater',
      roomTemperature: 'Rumtemperatur',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Varmt brugsvand (minimumstemperatur)',
        increaseUpperCorrection: 'Øg øvre korrektionsværdi',
        decreaseUpperCorrection: 'Sænk øvre korrektionsværdi',
        increaseLowerCorrection: 'Øg nedre korrektionsværdi',
        decreaseLowerCorrection: 'Sænk nedre korrektionsværdi',
        dhwMax: 'Varmt brugsvand (maksimumstemperatur)',
      },
    },
    headers: {
      settings: 'Indstillinger',
    },
    welcomeTour: {
      nextSlide: 'Næste',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Gateway med ekstern strømforsyning',
        Ebus: 'Gateway med kombineret data- og strømkabel',
      },
      refreshList: 'Søg efter netværk igen',
    },
    emf: {
      rangeSelection: 'Valg af periode',
      swipeRight: 'Næste',
      swipeLeft: 'Forrige',
      average: 'gennemsnit',
    },
  },
};

/**
 * Some short words here are easy to misread without their key. "Fra" under off means switched off,
 * as in "Varme fra" and "Køling fra", not the preposition "from", and the dashboard's setTemp is
 * "Indtil", meaning until, not a temperature label. Actions are imperatives, such as "Øg" and
 * "Sænk", while editHome is the present tense "Redigerer" because it describes what the action
 * does. The tab text spells out its noun with no full stop, so 2 and 5 give "Faneblad 2 af 5". The
 * six hours in for6h are written in words without a placeholder, so another duration would need
 * another text.
 */
export default daDK;
