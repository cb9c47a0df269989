/*
 * Supplies the Swedish texts as a plain nested constant, with no functions and no state beyond the
 * object itself. The type import is erased when the code is compiled, so it serves the satisfies
 * check alone and loads nothing at run time. That check compares the literal with
 * AccessibilityModule, while svSE keeps its own inferred type for whoever imports it. Control runs
 * once, when the module is first loaded: the object is built, then exported as the default. Texts
 * with double braces are templates that still need their values before they can be spoken.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Swedish. State words follow a name and unit words a number, so they start in
// lower case; "Status", "Start", "Info", "Ventilation", "Normal", "Auto" and "Standby" are Swedish
// words spelt as in English.
const svSE = {
  accessibility: {
    common: {
      states: {
        active: 'aktiv',
        inactive: 'inaktiv',
        selected: 'vald',
        checked: 'markerad',
        unchecked: 'avmarkerad',
        collapsed: 'Minimerad',
        expanded: 'Utökad',
      },
      timeControlled: 'Tidsstyrd',
      goBack: 'Tillbaka',
      close: 'Stänga',
      operationMode: 'Driftläge',
      home: 'Hem',
      temperature: 'Temperatur',
      status: 'Status',
      actions: {
        deactivate: 'Avaktivera',
      },
      start: 'Start',
      end: 'Slut',
      values: 'Värden',
      currentValue: 'Aktuellt värde',
      pleaseSelect: 'Vänligen välj',
      setBackTemperature: 'Sänkt temperatur',
      at: 'på',
      degrees: 'grader',
      percent: 'procent',
      save: 'Spara',
      saved: 'Sparat',
      info: 'Info',
      select: 'Välja',
      connected: 'Ansluten',
      notConnected: 'Inte ansluten',
      manual: 'Manuell',
      functions: {
        ventilation: 'Ventilation',
        dhw: 'Tappvarmvatten',
      },
      off: 'Av',
      absenceMode: 'Frånvaroläge',
      quickActions: 'Snabbåtkomst',
      reduced: 'Reducerad',
      normal: 'Normal',
      offline: 'Off-line',
      reset: 'Återställ',
      ctas: {
        copyClipboard: 'Kopiera till urklipp',
      },
      checkbox: {
        accepted: 'Accepterad',
        notAccepted: 'Inte accepterat',
      },
      doubleTapToCopy: 'Dubbeltryck för att kopiera',
    },
    currentRoomTemperature: {
      current: 'Aktuell temperatur',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Måltemperatur',
            targetTemp: 'Måltemperatur',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Utomhustemperatur',
          increaseSteepness: 'Öka kurvans lutning',
          decreaseSteepness: 'Minska kurvans lutning',
          increaseOutdoorTemp: 'Höj utomhustemperaturens frånkopplingsgräns',
          decreaseOutdoorTemp: 'Sänk utomhustemperaturens frånkopplingsgräns',
          increaseFlowTemp: 'Höj lägsta framledningstemperatur',
          decreaseFlowTemp: 'Sänk lägsta framledningstemperatur',
        },
        info: {
          description:
            'Diagram över värmekurvan. Diagrammet visar hur framledningstemperaturen ändras beroende på utomhustemperaturen.',
        },
      },
      ventilation: {
        FanStage: 'Ventilationssteg',
      },
      ventilationBoost: {
        label: 'Forcerad ventilation',
      },
      hotWaterBoost: 'Snabbuppvärmning av varmvatten',
      thermostats: {
        rename: 'Byt namn',
      },
      absenceMode: {
        label: {
          absence: 'Frånvaro:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Dagtemperatur',
            },
            mode: {
              setback: 'Natt',
              auto: 'Auto',
              day: 'Dag',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatur (tidsstyrd)',
        },
        tempMan: {
          head: 'Temperatur (manuell)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dagtemperatur för kyla',
            },
          },
        },
      },
      homes: {
        openHome: 'Öppna {{homeName}}',
        editHome: 'Ändrar hemmets namn och adress',
        removeUser: 'Ta bort {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Aviseringar',
        timeZone: 'Tidszon',
        searchTimeZone: 'Sök tidszon',
      },
      humidity: 'Luftfuktighet',
      setTemp: 'Fram tills',
      increaseTemp: 'Höj temperaturen',
      decreaseTemp: 'Sänk temperaturen',
      heatingOff: 'Värme av',
      increaseVentilationStage: 'Höj ventilationssteget',
      decreaseVentilationStage: 'Sänk ventilationssteget',
      quickAccess: {
        doubleTapToOpen: 'Dubbeltryck för att öppna',
        doubleTapToClose: 'Dubbeltryck för att stänga',
        doubleTapToActivate: 'Dubbeltryck för att aktivera',
      },
      quickVeto: {
        for6h: 'I sex timmar',
        hours: 'Timmar',
        minutes: 'Minuter',
      },
      batteryLow: 'Låg batterinivå',
      coolingOff: 'Kyla av',
      heating: 'Värme',
      cooling: 'Kyla',
      tabNavigator: 'Flik {{currentTab}} av {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'manuell åsidosättning',
      },
    },
    energyManager: {
      states: {
        deicing: 'Avfrostning',
        frostProtect: 'Frostskydd',
        standby: 'Standby',
      },
    },
    information: {
      dhwTemperature: 'VV-temperatur',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Stark',
        good: 'Bra',
        fair: 'Godtagbar',
        veryWeak: 'Mycket svag',
        label: 'Signalstyrka',
      },
      roomIcons: {
        'default-room': 'Rum',
        'living-room': 'Vardagsrum',
        bedroom: 'Sovrum',
        bathroom: 'Badrum',
        dining: 'Matsal',
        corridor: 'Korridor',
        // "Garage" alone would read as the English word; the compound says the same in Swedish.
        garage: 'Bilgarage',
        'children-room': 'Barnrum',
        kitchen: 'Kök',
        office: 'Kontor',
        technical: 'Teknikrum',
        wc: 'Toalett',
        hobby: 'Hobbyrum',
      },
      renameRepeater: 'Byt namn på signalförstärkaren',
      roomTemperature: 'Rumstemperatur',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Tappvarmvatten (lägsta temperatur)',
        increaseUpperCorrection: 'Höj det övre korrigeringsvärdet',
        decreaseUpperCorrection: 'Sänk det övre korrigeringsvärdet',
        increaseLowerCorrection: 'Höj det nedre korrigeringsvärdet',
        decreaseLowerCorrection: 'Sänk det nedre korrigeringsvärdet',
        dhwMax: 'Tappvarmvatten (högsta temperatur)',
      },
    },
    headers: {
      settings: 'Inställningar',
    },
    welcomeTour: {
      nextSlide: 'Nästa',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Gateway med extern strömförsörjning',
        Ebus: 'Gateway med kombinerad data- och strömkabel',
      },
      refreshList: 'Sök efter nätverk igen',
    },
    emf: {
      rangeSelection: 'Periodval',
      swipeRight: 'Nästa',
      swipeLeft: 'Föregående',
      average: 'genomsnitt',
    },
  },
} satisfies AccessibilityModule;

/**
 * The same key name can hold a string in one branch and an object in another, so a path has to be
 * followed to its end: common.absenceMode is a text, but settings.absenceMode leads on to
 * label.absence, and settings.hotWaterBoost is a text where settings.ventilationBoost has a label
 * below it. Take care when replacing "av" across the object. In "Värme av" and "Kyla av" it means
 * off, but in the tab text it means of, so that 2 and 5 give "Flik 2 av 5". setTemp and targetTemp
 * under energyManagement share one wording but remain two keys.
 */
export default svSE;
