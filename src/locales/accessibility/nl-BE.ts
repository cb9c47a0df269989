/*
 * Holds the spoken accessibility texts for nl-BE as one nested object with no logic. Declaring it
 * as typeof enGB makes the compiler refuse a missing or misspelled key, while the type-only import
 * is erased and loads nothing at run time. The key path is what callers look up, so keys stay as
 * they are and only the texts are translated. Names in double braces are filled in by i18n and
 * must keep their spelling, though they may move within the sentence: '{{homeName}} openen' puts
 * the name first, as Dutch word order wants.
 */
import type enGB from './en-GB';

// Announced strings in Dutch (Belgium): those of the Netherlands but for the words Flemish speakers
// use for home, state, hot water, the boost, the set-back mode, manual and the override. Written out
// whole, so that nothing under this tag fetches another tag's strings at run time.
const nlBE: typeof enGB = {
  accessibility: {
    common: {
      states: {
        active: 'actief',
        inactive: 'inactief',
        selected: 'gekozen',
        checked: 'aangevinkt',
        unchecked: 'niet aangevinkt',
        collapsed: 'Ingeklapt',
        expanded: 'Uitgeklapt',
      },
      timeControlled: 'Tijdgestuurd',
      goBack: 'Terug',
      close: 'Sluiten',
      operationMode: 'Bedrijfsmodus',
      home: 'Woning',
      temperature: 'Temperatuur',
      status: 'Staat',
      actions: {
        deactivate: 'Deactiveren',
      },
      start: 'Start',
      end: 'Einde',
      values: 'Waarden',
      currentValue: 'Huidige waarde',
      pleaseSelect: 'Selecteer aub',
      setBackTemperature: 'set-back temperatuur',
      at: 'bij',
      degrees: 'graden',
      percent: 'procent',
      save: 'Opslaan',
      saved: 'Opgeslagen',
      info: 'Informatie',
      select: 'Selecteer',
      connected: 'Verbonden',
      notConnected: 'Niet verbonden',
      manual: 'Handmatig',
      functions: {
        ventilation: 'Ventilatie',
        dhw: 'Sanitair warm water',
      },
      off: 'Uit',
      absenceMode: 'Afwezigheidsmodus',
      quickActions: 'Snelle toegang',
      reduced: 'Verlaagd',
      normal: 'Normaal',
      offline: 'Offline',
      reset: 'Terugstellen',
      ctas: {
        copyClipboard: 'Naar klembord kopiëren',
      },
      checkbox: {
        accepted: 'Geaccepteerd',
        notAccepted: 'Niet geaccepteerd',
      },
      doubleTapToCopy: 'Dubbeltik om te kopiëren',
    },
    currentRoomTemperature: {
      current: 'Huidige temperatuur',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Gewenste temperatuur',
            targetTemp: 'Gewenste temperatuur',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Buitentemperatuur',
          increaseSteepness: 'Verhoog de steilheid van de curve',
          decreaseSteepness: 'Verlaag de steilheid van de curve',
          increaseOutdoorTemp: 'Verhoog de uitschakeldrempel van de buitentemperatuur',
          decreaseOutdoorTemp: 'Verlaag de uitschakeldrempel van de buitentemperatuur',
          increaseFlowTemp: 'Verhoog de minimale aanvoertemperatuur',
          decreaseFlowTemp: 'Verlaag de minimale aanvoertemperatuur',
        },
        info: {
          description: 'Grafiek van de stooklijn. Deze weergave toont hoe de aanvoertemperatuur verandert afhankelijk van de buitentemperatuur.',
        },
      },
      ventilation: {
        FanStage: 'Ventilatiestand',
      },
      ventilationBoost: {
        label: 'Stootventileren',
      },
      hotWaterBoost: 'Boost warm water',
      thermostats: {
        rename: 'Naam wijzigen',
      },
      absenceMode: {
        label: {
          absence: 'Afwezigheid:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Dagtemperatuur',
            },
            mode: {
              setback: 'Laagstand',
              auto: 'Auto',
              day: 'Dag',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatuur (Tijdgestuurd)',
        },
        tempMan: {
          head: 'Temperatuur (Manueel)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dagtemperatuur koelen',
            },
          },
        },
      },
      homes: {
        openHome: '{{homeName}} openen',
        editHome: 'Wijzigt de naam en het adres van de woning',
        removeUser: '{{userName}} verwijderen',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Meldingen',
        timeZone: 'Tijdzone',
        searchTimeZone: 'Tijdzone zoeken',
      },
      humidity: 'Luchtvochtigheid',
      setTemp: 'Tot',
      increaseTemp: 'Verhoog temperatuur',
      decreaseTemp: 'Verlaag temperatuur',
      heatingOff: 'Verwarming uit',
      increaseVentilationStage: 'Verhoog ventilatiestand',
      decreaseVentilationStage: 'Verlaag ventilatiestand',
      quickAccess: {
        doubleTapToOpen: 'Dubbeltik om te openen',
        doubleTapToClose: 'Dubbeltik om te sluiten',
        doubleTapToActivate: 'Dubbeltik om te activeren',
      },
      quickVeto: {
        for6h: 'Voor zes uur',
        hours: 'Uren',
        minutes: 'Minuten',
      },
      batteryLow: 'Batterij bijna leeg',
      coolingOff: 'Koeling uit',
      heating: 'Verwarming',
      cooling: 'Koeling',
      tabNavigator: 'Tabblad {{currentTab}} van {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'handbediening',
      },
    },
    energyManager: {
      states: {
        deicing: 'Ontdooien',
        frostProtect: 'Vorstbeveiliging',
        standby: 'Standby',
      },
    },
    information: {
      dhwTemperature: 'Warmwatertemperatuur',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Sterk',
        good: 'Goed',
        fair: 'Redelijk',
        veryWeak: 'Zeer zwak',
        label: 'Signaalsterkte',
      },
      roomIcons: {
        'default-room': 'Kamer',
        'living-room': 'Woonkamer',
        bedroom: 'Slaapkamer',
        bathroom: 'Badkamer',
        dining: 'Eetkamer',
        corridor: 'Gang',
        garage: 'Garageruimte',
        'children-room': 'Kinderkamer',
        kitchen: 'Keuken',
        office: 'Kantoor',
        technical: 'Technische ruimte',
        wc: 'Toilet',
        hobby: 'Hobbykamer',
      },
      renameRepeater: 'Naam van repeater wijzigen',
      roomTemperature: 'Kamertemperatuur',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Warm water (minimumtemperatuur)',
        increaseUpperCorrection: 'Verhoog de bovenste correctiewaarde',
        decreaseUpperCorrection: 'Verlaag de bovenste correctiewaarde',
        increaseLowerCorrection: 'Verhoog de onderste correctiewaarde',
        decreaseLowerCorrection: 'Verlaag de onderste correctiewaarde',
        dhwMax: 'Warm water (maximumtemperatuur)',
      },
    },
    headers: {
      settings: 'Instellingen',
    },
    welcomeTour: {
      nextSlide: 'Volgende',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Gateway met een externe voeding',
        Ebus: 'Gateway met een gecombineerde data- en voedingskabel',
      },
      refreshList: 'Opnieuw naar netwerken zoeken',
    },
    emf: {
      rangeSelection: 'Periodekeuze',
      swipeRight: 'Volgende',
      swipeLeft: 'Vorige',
      average: 'gemiddeld',
    },
  },
};

/**
 * The wording is tied to tables in mkToRo.test.ts. State and unit words such as 'actief' and
 * 'graden' stay in lower case, 'Ingeklapt' and 'Uitgeklapt' begin with a capital, the double-tap
 * hints begin with 'Dubbeltik om te ' and take no full stop, and setTemp and targetTemp share one
 * text. 'Start', 'Offline', 'Auto' and 'Standby' are listed there as equal to en-GB; another text
 * that matches the English needs an entry in KEPT_IN_ENGLISH. With tab 1 of 3, tabNavigator reads
 * 'Tabblad 1 van 3'.
 */
export default nlBE;
