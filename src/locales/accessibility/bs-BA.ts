/*
 * Supplies the Bosnian texts of the accessibility group as one constant tree and makes that tree
 * the default export. No logic runs here: a text is reached by its key path, so
 * accessibility.dashboard.quickVeto.for6h gives "Na šest sati". The import is type-only and
 * vanishes at compile time; it is there so that the literal is checked against
 * AccessibilityModule, which means keys must be added, renamed or removed together with that type.
 * Keys are case-sensitive identifiers shared with the other languages, including the unevenly
 * written FanStage, Ebus and noEbus, so a translator changes the values and leaves the keys alone.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Bosnian (Bosnia and Herzegovina), in Latin script; "Status", "Manual" and "Offline"
// are kept as they are said in Bosnian, and so is the device word "Gateway".
const bsBA: AccessibilityModule = {
  accessibility: {
    common: {
      states: {
        active: 'aktivno',
        inactive: 'neaktivno',
        selected: 'odabrano',
        checked: 'označeno',
        unchecked: 'neoznačeno',
        collapsed: 'Skupljeno',
        expanded: 'Prošireno',
      },
      timeControlled: 'Vremenski upravljano',
      goBack: 'Nazad',
      close: 'Zatvori',
      operationMode: 'Način rada',
      home: 'Dom',
      temperature: 'Temperatura',
      status: 'Status',
      actions: {
        deactivate: 'Deaktiviraj',
      },
      start: 'Početak',
      end: 'Kraj',
      values: 'Vrijednosti',
      currentValue: 'Trenutna vrijednost',
      pleaseSelect: 'Molimo odaberite',
      setBackTemperature: 'snižena temperatura',
      at: 'pri',
      degrees: 'stepeni',
      percent: 'posto',
      save: 'Sačuvaj',
      saved: 'Sačuvano',
      info: 'Informacije',
      select: 'Odaberi',
      connected: 'Povezano',
      notConnected: 'Nije povezano',
      manual: 'Manual',
      functions: {
        ventilation: 'Ventilacija',
        dhw: 'Topla voda',
      },
      off: 'Isključeno',
      absenceMode: 'Način odsustva',
      quickActions: 'Brzi pristup',
      reduced: 'Smanjeno',
      normal: 'Normalno',
      offline: 'Offline',
      reset: 'Poništi',
      ctas: {
        copyClipboard: 'Kopiraj u međuspremnik',
      },
      checkbox: {
        accepted: 'Prihvaćeno',
        notAccepted: 'Nije prihvaćeno',
      },
      doubleTapToCopy: 'Dvaput dodirnite za kopiranje',
    },
    currentRoomTemperature: {
      current: 'Trenutna temperatura',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Podešena temperatura',
            targetTemp: 'Željena temperatura',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Vanjska temperatura',
          increaseSteepness: 'Povećaj nagib krivulje',
          decreaseSteepness: 'Smanji nagib krivulje',
          increaseOutdoorTemp: 'Povećaj prag isključivanja po vanjskoj temperaturi',
          decreaseOutdoorTemp: 'Smanji prag isključivanja po vanjskoj temperaturi',
          increaseFlowTemp: 'Povećaj minimalnu temperaturu polaznog voda',
          decreaseFlowTemp: 'Smanji minimalnu temperaturu polaznog voda',
        },
        info: {
          description:
            'Grafikon krivulje grijanja. Prikazuje kako se temperatura polaznog voda mijenja u zavisnosti od vanjske temperature.',
        },
      },
      ventilation: {
        FanStage: 'Stepen ventilacije',
      },
      ventilationBoost: {
        label: 'Pojačana ventilacija',
      },
      hotWaterBoost: 'Brzo zagrijavanje tople vode',
      thermostats: {
        rename: 'Preimenuj',
      },
      absenceMode: {
        label: {
          absence: 'Odsustvo:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Dnevna temperatura',
            },
            mode: {
              setback: 'Sniženje',
              auto: 'Auto',
              day: 'Dan',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatura (vremenski upravljano)',
        },
        tempMan: {
          head: 'Temperatura (ručno)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dnevna temperatura hlađenja',
            },
          },
        },
      },
      homes: {
        openHome: 'Otvori {{homeName}}',
        editHome: 'Uređuje naziv i adresu doma',
        removeUser: 'Ukloni {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Obavještenja',
        timeZone: 'Vremenska zona',
        searchTimeZone: 'Pretraži vremensku zonu',
      },
      humidity: 'Vlažnost zraka',
      setTemp: 'Do',
      increaseTemp: 'Povećaj temperaturu',
      decreaseTemp: 'Smanji temperaturu',
      heatingOff: 'Grijanje isključeno',
      increaseVentilationStage: 'Povećaj stepen ventilacije',
      decreaseVentilationStage: 'Smanji stepen ventilacije',
      quickAccess: {
        doubleTapToOpen: 'Dvaput dodirnite za otvaranje',
        doubleTapToClose: 'Dvaput dodirnite za zatvaranje',
        doubleTapToActivate: 'Dvaput dodirnite za aktiviranje',
      },
      quickVeto: {
        for6h: 'Na šest sati',
        hours: 'Sati',
        minutes: 'Minute',
      },
      batteryLow: 'Slaba baterija',
      coolingOff: 'Hlađenje isključeno',
      heating: 'Grijanje',
      cooling: 'Hlađenje',
      tabNavigator: 'Tab. {{currentTab}} od {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'ručna promjena',
      },
    },
    energyManager: {
      states: {
        deicing: 'Odmrzavanje',
        frostProtect: 'Zaštita od smrzavanja',
        standby: 'Stanje pripravnosti',
      },
    },
    information: {
      dhwTemperature: 'Temperatura tople vode',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Jak',
        good: 'Dobar',
        fair: 'Srednji',
        veryWeak: 'Vrlo slab',
        label: 'Jačina signala',
      },
      roomIcons: {
        'default-room': 'Prostorija',
        'living-room': 'Dnevna soba',
        bedroom: 'Spavaća soba',
        bathroom: 'Kupatilo',
        dining: 'Trpezarija',
        corridor: 'Hodnik',
        garage: 'Garaža',
        'children-room': 'Dječija soba',
        kitchen: 'Kuhinja',
        office: 'Radna soba',
        technical: 'Tehnička prostorija',
        wc: 'Toalet',
        hobby: 'Soba za hobi',
      },
      renameRepeater: 'Preimenuj repetitor',
      roomTemperature: 'Temperatura prostorije',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Topla voda (minimalna temperatura)',
        increaseUpperCorrection: 'Povećaj gornju vrijednost korekcije',
        decreaseUpperCorrection: 'Smanji gornju vrijednost korekcije',
        increaseLowerCorrection: 'Povećaj donju vrijednost korekcije',
        decreaseLowerCorrection: 'Smanji donju vrijednost korekcije',
        dhwMax: 'Topla voda (maksimalna temperatura)',
      },
    },
    headers: {
      settings: 'Postavke',
    },
    welcomeTour: {
      nextSlide: 'Dalje',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Gateway s vanjskim napajanjem',
        Ebus: 'Gateway s kombinovanim kablom za podatke i napajanje',
      },
      refreshList: 'Ponovo potraži mreže',
    },
    emf: {
      rangeSelection: 'Odabir perioda',
      swipeRight: 'Naprijed',
      swipeLeft: 'Nazad',
      average: 'prosjek',
    },
  },
};

/**
 * The names inside double braces are the same in each language and must not be translated; the
 * text around them may move. With currentTab 2 and allTabs 5, tabNavigator reads "Tab. 2 od 5".
 * Two entries are called setTemp but say different things: under energyManagement it is the set
 * temperature, under dashboard it is "Do", meaning until, so one cannot stand in for the other.
 * The signal grades "Jak", "Dobar", "Srednji" and "Vrlo slab" are masculine to agree with
 * "signal", not with the feminine "Jačina" of their label. The colon in "Odsustvo:" is part of the
 * text.
 */
export default bsBA;
