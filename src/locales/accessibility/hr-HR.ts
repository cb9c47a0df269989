/*
 * Supplies the Croatian screen reader texts as one nested object under a single `accessibility`
 * root. `satisfies` checks the literal against `AccessibilityModule` at compile time without
 * replacing the constant's own type. The branches are plain data, and callers reach a text by its
 * path, such as `common.states.active` for 'aktivno'. Four names in double braces (`homeName`,
 * `userName`, `currentTab` and `allTabs`) are filled in when a text is spoken, so they stay as
 * they are spelt while the words around them may change. The order of the keys counts too, since
 * hrToLv.test.ts compares it with that of en-GB.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Croatian. Words spoken inside a composed label start in lower case; "Status"
// and "Auto" are the words of the device itself.
const hrHR = {
  accessibility: {
    common: {
      states: {
        active: 'aktivno',
        inactive: 'neaktivno',
        selected: 'odabrano',
        checked: 'označeno',
        unchecked: 'nije označeno',
        collapsed: 'Sažeto',
        expanded: 'Prošireno',
      },
      timeControlled: 'Vremenski upravljano',
      goBack: 'Natrag',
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
      currentValue: 'Trenutačna vrijednost',
      pleaseSelect: 'Odaberite',
      setBackTemperature: 'Snižena temperatura',
      at: 'pri',
      degrees: 'stupnjeva',
      percent: 'posto',
      save: 'Spremi',
      saved: 'Spremljeno',
      info: 'Informacije',
      select: 'Odaberi',
      connected: 'Povezano',
      notConnected: 'Nije povezano',
      manual: 'Ručno',
      functions: {
        ventilation: 'Ventilacija',
        dhw: 'Potrošna topla voda',
      },
      off: 'Isključeno',
      absenceMode: 'Način odsutnosti',
      quickActions: 'Brzi pristup',
      reduced: 'Smanjeno',
      normal: 'Normalno',
      offline: 'Izvan mreže',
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
      current: 'Trenutačna temperatura',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Postavljena temperatura',
            targetTemp: 'Ciljna temperatura',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Vanjska temperatura',
          increaseSteepness: 'Povećaj nagib krivulje',
          decreaseSteepness: 'Smanji nagib krivulje',
          increaseOutdoorTemp: 'Povećaj prag isključivanja prema vanjskoj temperaturi',
          decreaseOutdoorTemp: 'Smanji prag isključivanja prema vanjskoj temperaturi',
          increaseFlowTemp: 'Povećaj minimalnu temperaturu polaza',
          decreaseFlowTemp: 'Smanji minimalnu temperaturu polaza',
        },
        info: {
          description:
            'Grafikon krivulje grijanja. Ovaj prikaz pokazuje kako se temperatura polaza mijenja ovisno o vanjskoj temperaturi.',
        },
      },
      ventilation: {
        FanStage: 'Stupanj ventilacije',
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
          absence: 'Odsutnost:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Dnevna temperatura',
            },
            mode: {
              setback: 'Sniženo',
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
        notifications: 'Obavijesti',
        timeZone: 'Vremenska zona',
        searchTimeZone: 'Pretraži vremensku zonu',
      },
      humidity: 'Vlažnost zraka',
      setTemp: 'Do',
      increaseTemp: 'Povećaj temperaturu',
      decreaseTemp: 'Smanji temperaturu',
      heatingOff: 'Grijanje isključeno',
      increaseVentilationStage: 'Povećaj stupanj ventilacije',
      decreaseVentilationStage: 'Smanji stupanj ventilacije',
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
      batteryLow: 'Baterija pri kraju',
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
      dhwTemperature: 'Temperatura potrošne tople vode',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Jak',
        good: 'Dobar',
        fair: 'Osrednji',
        veryWeak: 'Vrlo slab',
        label: 'Jačina signala',
      },
      roomIcons: {
        'default-room': 'Prostorija',
        'living-room': 'Dnevni boravak',
        bedroom: 'Spavaća soba',
        bathroom: 'Kupaonica',
        dining: 'Blagovaonica',
        corridor: 'Hodnik',
        garage: 'Garaža',
        'children-room': 'Dječja soba',
        kitchen: 'Kuhinja',
        office: 'Ured',
        technical: 'Tehnička prostorija',
        wc: 'Zahod',
        hobby: 'Soba za hobije',
      },
      renameRepeater: 'Preimenuj repetitor',
      roomTemperature: 'Sobna temperatura',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Potrošna topla voda (minimalna temperatura)',
        increaseUpperCorrection: 'Povećaj gornju vrijednost korekcije',
        decreaseUpperCorrection: 'Smanji gornju vrijednost korekcije',
        increaseLowerCorrection: 'Povećaj donju vrijednost korekcije',
        decreaseLowerCorrection: 'Smanji donju vrijednost korekcije',
        dhwMax: 'Potrošna topla voda (maksimalna temperatura)',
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
        noEbus: 'Pristupnik s vanjskim napajanjem',
        Ebus: 'Pristupnik s kombiniranim podatkovnim i naponskim kabelom',
      },
      refreshList: 'Ponovno potraži mreže',
    },
    emf: {
      rangeSelection: 'Odabir razdoblja',
      swipeRight: 'Sljedeće',
      swipeLeft: 'Prethodno',
      average: 'prosjek',
    },
  },
} satisfies AccessibilityModule;

/**
 * Several texts are held to a form by hrToLv.test.ts, so an edit may need a matching one there.
 * The curve description must stay two sentences, each closed by its only full stop; the absence
 * label must end in a colon with no blank before it; the two zone heads and the two hot water
 * limits must end in a bracketed part, as in 'Temperatura (ručno)'. 'Status' and 'Auto' are also
 * the only texts that may equal the en-GB wording. The tab text names the position before the
 * count, so tab 1 of 3 is spoken as 'Tab. 1 od 3'.
 */
export default hrHR;
