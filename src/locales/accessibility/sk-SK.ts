/*
 * Supplies the Slovak wording of the accessibility texts as one nested object of plain strings.
 * The data is static: loading the module builds the literal, and no function here picks, joins or
 * formats a text. A reader reaches a string by its key path, for example
 * accessibility.common.goBack for 'Späť', so renaming or moving a key breaks its readers while
 * rewording a value does not. Texts with names in double braces are templates, and the values for
 * those names have to come from the code that reads them. The type import serves the check that
 * closes the literal and is erased on compilation.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Slovak. State words follow a name and unit words a number, so they start in
// lower case; the tab label keeps the short "Tab." and puts nothing between the two numbers.
const skSK = {
  accessibility: {
    common: {
      states: {
        active: 'aktívny',
        inactive: 'neaktívny',
        selected: 'vybrané',
        checked: 'začiarknuté',
        unchecked: 'nezaškrtnuté',
        collapsed: 'Zbalené',
        expanded: 'Rozbalené',
      },
      timeControlled: 'Časovo riadené',
      goBack: 'Späť',
      close: 'Zavrieť',
      operationMode: 'Prevádzkový režim',
      home: 'Domov',
      temperature: 'Teplota',
      status: 'Stav',
      actions: {
        deactivate: 'Deaktivovať',
      },
      start: 'Začiatok',
      end: 'Koniec',
      values: 'Hodnoty',
      currentValue: 'Aktuálna hodnota',
      pleaseSelect: 'Prosím vyber',
      setBackTemperature: 'Útlmová teplota',
      at: 'na',
      degrees: 'stupne',
      percent: 'percento',
      save: 'Uložiť',
      saved: 'Uložené',
      info: 'Informácie',
      select: 'Vybrať',
      connected: 'Pripojené',
      notConnected: 'Nepripojené',
      manual: 'Manuálne',
      functions: {
        ventilation: 'Vetranie',
        dhw: 'Teplá voda',
      },
      off: 'Vypnuté',
      absenceMode: 'Režim neprítomnosti',
      quickActions: 'Rýchly prístup',
      reduced: 'Znížené',
      normal: 'Normálne',
      offline: 'Offline',
      reset: 'Vynulovať',
      ctas: {
        copyClipboard: 'Kopírovať do schránky',
      },
      checkbox: {
        accepted: 'Prijaté',
        notAccepted: 'Neprijaté',
      },
      doubleTapToCopy: 'Dvojitým klepnutím skopírujete',
    },
    currentRoomTemperature: {
      current: 'Aktuálna teplota',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Cieľová teplota',
            targetTemp: 'Cieľová teplota',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Vonkajšia teplota',
          increaseSteepness: 'Zvýšte strmosť krivky',
          decreaseSteepness: 'Znížte strmosť krivky',
          increaseOutdoorTemp: 'Zvýšiť prah vypnutia podľa vonkajšej teploty',
          decreaseOutdoorTemp: 'Znížiť prah vypnutia podľa vonkajšej teploty',
          increaseFlowTemp: 'Zvýšte minimálnu teplotu prívodu',
          decreaseFlowTemp: 'Znížte minimálnu teplotu prívodu',
        },
        info: {
          description:
            'Graf vykurovacej krivky. Tento graf ukazuje, ako sa mení teplota prívodu v závislosti od vonkajšej teploty.',
        },
      },
      ventilation: {
        FanStage: 'Stupeň vetrania',
      },
      ventilationBoost: {
        label: 'Intenzívne vetranie',
      },
      hotWaterBoost: 'Rýchly ohrev teplej vody',
      thermostats: {
        rename: 'Premenovať',
      },
      absenceMode: {
        label: {
          absence: 'Neprítomnosť:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Denná teplota',
            },
            mode: {
              setback: 'Noc',
              auto: 'Auto',
              day: 'Deň',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Teplota (časovo riadená)',
        },
        tempMan: {
          head: 'Teplota (manuálna)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Denná teplota chladenia',
            },
          },
        },
      },
      homes: {
        openHome: 'Otvoriť {{homeName}}',
        editHome: 'Upraví názov a adresu domova',
        removeUser: 'Odstrániť {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Oznámenia',
        timeZone: 'Časové pásmo',
        searchTimeZone: 'Hľadať časové pásmo',
      },
      humidity: 'Vlhkosť vzduchu',
      setTemp: 'Do',
      increaseTemp: 'Zvýšenie teploty',
      decreaseTemp: 'Znížte teplotu',
      heatingOff: 'Vykurovanie vypnuté',
      increaseVentilationStage: 'Zvýšte stupeň vetrania',
      decreaseVentilationStage: 'Znížte stupeň vetrania',
      quickAccess: {
        doubleTapToOpen: 'Dvojitým klepnutím otvoríte',
        doubleTapToClose: 'Dvojitým klepnutím zatvoríte',
        doubleTapToActivate: 'Dvojitým klepnutím aktivujete',
      },
      quickVeto: {
        for6h: 'Na šesť hodín',
        hours: 'Hodiny',
        minutes: 'Minúty',
      },
      batteryLow: 'Slabá batéria',
      coolingOff: 'Chladenie vypnuté',
      heating: 'Vykurovanie',
      cooling: 'Chladenie',
      tabNavigator: 'Tab. {{currentTab}} z {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'manuálne prepísanie',
      },
    },
    energyManager: {
      states: {
        deicing: 'Odmrazovanie',
        frostProtect: 'Ochrana pred mrazom',
        standby: 'Pohotovostný režim',
      },
    },
    information: {
      dhwTemperature: 'Teplota TV',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Silný',
        good: 'Dobrý',
        fair: 'Priemerný',
        veryWeak: 'Veľmi slabý',
        label: 'Sila signálu',
      },
      roomIcons: {
        'default-room': 'Miestnosť',
        'living-room': 'Obývacia izba',
        bedroom: 'Spálňa',
        bathroom: 'Kúpeľňa',
        dining: 'Jedáleň',
        corridor: 'Chodba',
        garage: 'Garáž',
        'children-room': 'Detská izba',
        kitchen: 'Kuchyňa',
        office: 'Pracovňa',
        technical: 'Technická miestnosť',
        wc: 'Toaleta',
        hobby: 'Miestnosť na záľuby',
      },
      renameRepeater: 'Premenovať opakovač',
      roomTemperature: 'Izbová teplota',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Teplá voda (minimálna teplota)',
        increaseUpperCorrection: 'Zvýšte hornú korekčnú hodnotu',
        decreaseUpperCorrection: 'Znížte hornú korekčnú hodnotu',
        increaseLowerCorrection: 'Zvýšte dolnú korekčnú hodnotu',
        decreaseLowerCorrection: 'Znížte dolnú korekčnú hodnotu',
        dhwMax: 'Teplá voda (maximálna teplota)',
      },
    },
    headers: {
      settings: 'Nastavenia',
    },
    welcomeTour: {
      nextSlide: 'Ďalej',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Brána s externým napájaním',
        Ebus: 'Brána s kombinovaným dátovým a napájacím káblom',
      },
      refreshList: 'Znova vyhľadať siete',
    },
    emf: {
      rangeSelection: 'Výber obdobia',
      swipeRight: 'Nasledujúce',
      swipeLeft: 'Predchádzajúce',
      average: 'priemerný',
    },
  },
} satisfies AccessibilityModule;

/**
 * The satisfies clause above compares the literal with AccessibilityModule at compile time, so a
 * required key left out or a key the type does not declare stops the type check here, not at a
 * reader. Unlike a type annotation, it leaves skSK with the type inferred from the literal. It
 * adds no check at run time and cannot judge the wording. Placeholder names must stay exactly as
 * spelled when a text is reworded, though they may move within the sentence: with currentTab 2 and
 * allTabs 5, tabNavigator reads 'Tab. 2 z 5'.
 */
export default skSK;
