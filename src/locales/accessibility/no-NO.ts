/*
 * Holds the spoken accessibility texts for no-NO as a plain nested object that i18n reads by key
 * path. The typeof enGB annotation ties its shape to the English module, so a key added there must
 * be added here before the code compiles; the import itself is type-only and leaves no run-time
 * dependency. Keys with a hyphen, such as 'living-room', need their quotes, and the odd capitals
 * in FanStage and Ebus belong to the key. Placeholders keep their English names inside Norwegian
 * sentences, as in 'Fjern {{userName}}'.
 */
import type enGB from './en-GB';

// Announced strings in Norwegian (Bokmål). State words follow a name and unit words a number, so both
// start in lower case; the hints are whole sentences. The tab's position needs no word for tab: the
// tab bar puts the tab's name before it.
const noNO: typeof enGB = {
  accessibility: {
    common: {
      states: {
        active: 'aktiv',
        inactive: 'inaktiv',
        selected: 'valgt',
        checked: 'avkrysset',
        unchecked: 'ikke avkrysset',
        collapsed: 'Sammenfoldet',
        expanded: 'Utvidet',
      },
      timeControlled: 'Tidsstyrt',
      goBack: 'Tilbake',
      close: 'Lukk',
      operationMode: 'Driftsmodus',
      home: 'Hjem',
      temperature: 'Temperatur',
      status: 'Status',
      actions: {
        deactivate: 'Deaktiver',
      },
      start: 'Start',
      end: 'Slutt',
      values: 'Verdier',
      currentValue: 'Nåværende verdi',
      pleaseSelect: 'Vennligst velg',
      setBackTemperature: 'senketemperatur',
      at: 'på',
      degrees: 'grader',
      percent: 'prosent',
      save: 'Lagre',
      saved: 'Lagret',
      info: 'Info',
      select: 'Velge',
      connected: 'Tilkoblet',
      notConnected: 'Ikke tilkoblet',
      manual: 'Manuell',
      functions: {
        ventilation: 'Ventilasjon',
        dhw: 'Varmt tappevann',
      },
      off: 'Av',
      absenceMode: 'Fraværsmodus',
      quickActions: 'Hurtigtilgang',
      reduced: 'Redusert',
      normal: 'Normal',
      offline: 'Frakoblet',
      reset: 'Nullstille',
      ctas: {
        copyClipboard: 'Kopier til utklippstavlen',
      },
      checkbox: {
        accepted: 'Godtatt',
        notAccepted: 'Ikke godtatt',
      },
      doubleTapToCopy: 'Dobbelttrykk for å kopiere',
    },
    currentRoomTemperature: {
      current: 'Nåværende temperatur',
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
          headOutdoor: 'Utetemperatur',
          increaseSteepness: 'Øk kurvens stigning',
          decreaseSteepness: 'Reduser kurvens stigning',
          increaseOutdoorTemp: 'Øk utkoblingsgrensen for utetemperaturen',
          decreaseOutdoorTemp: 'Reduser utkoblingsgrensen for utetemperaturen',
          increaseFlowTemp: 'Øk minste turtemperatur',
          decreaseFlowTemp: 'Reduser minste turtemperatur',
        },
        info: {
          description:
            'Graf over varmekurven. Denne visningen viser hvordan turtemperaturen endres avhengig av utetemperaturen.',
        },
      },
      ventilation: {
        FanStage: 'Ventilasjonstrinn',
      },
      ventilationBoost: {
        label: 'Ventilasjonsboost',
      },
      hotWaterBoost: 'Varmtvannsboost',
      thermostats: {
        rename: 'Gi nytt navn',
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
              setback: 'Natt',
              auto: 'Auto',
              day: 'Dag',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatur (Tidsstyrt)',
        },
        tempMan: {
          head: 'Temperatur (Manuell)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dagtemperatur kjøling',
            },
          },
        },
      },
      homes: {
        openHome: 'Åpne {{homeName}}',
        editHome: 'Endrer navnet og adressen til hjemmet',
        removeUser: 'Fjern {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Varsler',
        timeZone: 'Tidssone',
        searchTimeZone: 'Søk etter tidssone',
      },
      humidity: 'Luftfuktighet',
      setTemp: 'Før',
      increaseTemp: 'Øk temperaturen',
      decreaseTemp: 'Reduser temperaturen',
      heatingOff: 'Oppvarming av',
      increaseVentilationStage: 'Øk ventilasjonstrinnet',
      decreaseVentilationStage: 'Reduser ventilasjonstrinnet',
      quickAccess: {
        doubleTapToOpen: 'Dobbelttrykk for å åpne',
        doubleTapToClose: 'Dobbelttrykk for å lukke',
        doubleTapToActivate: 'Dobbelttrykk for å aktivere',
      },
      quickVeto: {
        for6h: 'I seks timer',
        hours: 'Timer',
        minutes: 'Minutter',
      },
      batteryLow: 'Lavt batteri',
      coolingOff: 'Kjøling av',
      heating: 'Oppvarming',
      cooling: 'Kjøling',
      tabNavigator: '{{currentTab}} av {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'manuell overstyring',
      },
    },
    energyManager: {
      states: {
        deicing: 'Avising',
        frostProtect: 'Frostbeskyttelse',
        standby: 'Standby',
      },
    },
    information: {
      dhwTemperature: 'Varmtvannstemperatur',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Sterk',
        good: 'God',
        fair: 'Middels',
        veryWeak: 'Svært svak',
        label: 'Signalstyrke',
      },
      roomIcons: {
        'default-room': 'Rom',
        'living-room': 'Stue',
        bedroom: 'Soverom',
        bathroom: 'Bad',
        dining: 'Spisestue',
        corridor: 'Gang',
        garage: 'Garasje',
        'children-room': 'Barnerom',
        kitchen: 'Kjøkken',
        office: 'Kontor',
        technical: 'Teknisk rom',
        wc: 'Toalett',
        hobby: 'Hobbyrom',
      },
      renameRepeater: 'Gi repeateren nytt navn',
      roomTemperature: 'Romtemperatur',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Varmt tappevann (minimumstemperatur)',
        increaseUpperCorrection: 'Øk øvre korreksjonsverdi',
        decreaseUpperCorrection: 'Reduser øvre korreksjonsverdi',
        increaseLowerCorrection: 'Øk nedre korreksjonsverdi',
        decreaseLowerCorrection: 'Reduser nedre korreksjonsverdi',
        dhwMax: 'Varmt tappevann (maksimumstemperatur)',
      },
    },
    headers: {
      settings: 'Innstillinger',
    },
    welcomeTour: {
      nextSlide: 'Neste',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Gateway med ekstern strømforsyning',
        Ebus: 'Gateway med kombinert data- og strømkabel',
      },
      refreshList: 'Søk etter nettverk på nytt',
    },
    emf: {
      rangeSelection: 'Periodevalg',
      swipeRight: 'Neste',
      swipeLeft: 'Forrige',
      average: 'gjennomsnittlig',
    },
  },
};

/**
 * mkToRo.test.ts fixes much of this wording. The double-tap hints begin with 'Dobbelttrykk for å
 * ', end without a full stop and differ from one another; the curve description must stay at two
 * sentences with no other full stop; setTemp and targetTemp are both 'Måltemperatur'. 'Status',
 * 'Start', 'Info', 'Normal', 'Auto' and 'Standby' are the texts listed as the same in en-GB, so
 * translating one of them means taking it off that list too. Filled with 1 and 3, tabNavigator
 * gives '1 av 3', current tab first.
 */
export default noNO;
