/*
 * Supplies the Czech texts of the accessibility group as a plain nested object, typed as
 * AccessibilityModule and handed out through the default export. The nesting is the lookup path:
 * accessibility, then an area such as settings or dashboard, then narrower groups down to a single
 * string. Because the path tells entries apart, the same short key can occur in several places
 * with a different text, as label, info, heating and quickVeto do. Moving a string to another
 * group therefore changes its address even if its wording stays the same. The type annotation ties
 * this nesting to the shape that the other languages follow too.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Czech (Czechia); "Start", "Offline" and "Absence:" are kept as they are said in Czech.
const csCZ: AccessibilityModule = {
  accessibility: {
    common: {
      states: {
        active: 'aktivní',
        inactive: 'neaktivní',
        selected: 'vybráno',
        checked: 'zaškrtnuto',
        unchecked: 'nezaškrtnuto',
        collapsed: 'Sbaleno',
        expanded: 'Rozbaleno',
      },
      timeControlled: 'Časově řízený',
      goBack: 'Zpět',
      close: 'Zavřít',
      operationMode: 'Provozní režim',
      home: 'Domov',
      temperature: 'Teplota',
      status: 'Stav',
      actions: {
        deactivate: 'Deaktivovat',
      },
      start: 'Start',
      end: 'Konec',
      values: 'Hodnoty',
      currentValue: 'Aktuální hodnota',
      pleaseSelect: 'Vyberte prosím',
      setBackTemperature: 'útlumová teplota',
      at: 'při',
      degrees: 'stupňů',
      percent: 'procent',
      save: 'Uložit',
      saved: 'Uloženo',
      info: 'Informace',
      select: 'Vybrat',
      connected: 'Připojeno',
      notConnected: 'Nepřipojeno',
      manual: 'Ruční',
      functions: {
        ventilation: 'Větrání',
        dhw: 'Teplá voda',
      },
      off: 'Vypnuto',
      absenceMode: 'Režim nepřítomnosti',
      quickActions: 'Rychlý přístup',
      reduced: 'Snížený',
      normal: 'Normální',
      offline: 'Offline',
      reset: 'Vynulovat',
      ctas: {
        copyClipboard: 'Kopírovat do schránky',
      },
      checkbox: {
        accepted: 'Přijato',
        notAccepted: 'Nepřijato',
      },
      doubleTapToCopy: 'Dvojitým klepnutím zkopírujete',
    },
    currentRoomTemperature: {
      current: 'Aktuální teplota',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Nastavená teplota',
            targetTemp: 'Cílová teplota',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Venkovní teplota',
          increaseSteepness: 'Zvýšit strmost křivky',
          decreaseSteepness: 'Snížit strmost křivky',
          increaseOutdoorTemp: 'Zvýšit vypínací práh venkovní teploty',
          decreaseOutdoorTemp: 'Snížit vypínací práh venkovní teploty',
          increaseFlowTemp: 'Zvýšit minimální teplotu na výstupu',
          decreaseFlowTemp: 'Snížit minimální teplotu na výstupu',
        },
        info: {
          description: 'Graf topné křivky. Ukazuje, jak se teplota na výstupu mění v závislosti na venkovní teplotě.',
        },
      },
      ventilation: {
        FanStage: 'Stupeň větrání',
      },
      ventilationBoost: {
        label: 'Intenzivní větrání',
      },
      hotWaterBoost: 'Rychlý ohřev teplé vody',
      thermostats: {
        rename: 'Přejmenovat',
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
              dayTemp: 'Denní teplota',
            },
            mode: {
              setback: 'Útlum',
              auto: 'Auto',
              day: 'Den',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Teplota (časově řízená)',
        },
        tempMan: {
          head: 'Teplota (ruční)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Denní teplota chlazení',
            },
          },
        },
      },
      homes: {
        openHome: 'Otevřít {{homeName}}',
        editHome: 'Upraví název a adresu domova',
        removeUser: 'Odebrat {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Oznámení',
        timeZone: 'Časové pásmo',
        searchTimeZone: 'Hledat časové pásmo',
      },
      humidity: 'Vlhkost vzduchu',
      setTemp: 'Do',
      increaseTemp: 'Zvýšit teplotu',
      decreaseTemp: 'Snížit teplotu',
      heatingOff: 'Vytápění vypnuto',
      increaseVentilationStage: 'Zvýšit stupeň větrání',
      decreaseVentilationStage: 'Snížit stupeň větrání',
      quickAccess: {
        doubleTapToOpen: 'Dvojitým klepnutím otevřete',
        doubleTapToClose: 'Dvojitým klepnutím zavřete',
        doubleTapToActivate: 'Dvojitým klepnutím aktivujete',
      },
      quickVeto: {
        for6h: 'Na šest hodin',
        hours: 'Hodiny',
        minutes: 'Minuty',
      },
      batteryLow: 'Slabá baterie',
      coolingOff: 'Chlazení vypnuto',
      heating: 'Vytápění',
      cooling: 'Chlazení',
      tabNavigator: 'Tab. {{currentTab}} z {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'ruční změna',
      },
    },
    energyManager: {
      states: {
        deicing: 'Odmrazování',
        frostProtect: 'Ochrana proti zamrznutí',
        standby: 'Pohotovostní režim',
      },
    },
    information: {
      dhwTemperature: 'Teplota teplé vody',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Silný',
        good: 'Dobrý',
        fair: 'Dostatečný',
        veryWeak: 'Velmi slabý',
        label: 'Síla signálu',
      },
      roomIcons: {
        'default-room': 'Místnost',
        'living-room': 'Obývací pokoj',
        bedroom: 'Ložnice',
        bathroom: 'Koupelna',
        dining: 'Jídelna',
        corridor: 'Chodba',
        garage: 'Garáž',
        'children-room': 'Dětský pokoj',
        kitchen: 'Kuchyně',
        office: 'Pracovna',
        technical: 'Technická místnost',
        wc: 'Toaleta',
        hobby: 'Místnost pro koníčky',
      },
      renameRepeater: 'Přejmenovat opakovač',
      roomTemperature: 'Teplota v místnosti',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Teplá voda (minimální teplota)',
        increaseUpperCorrection: 'Zvýšit horní korekční hodnotu',
        decreaseUpperCorrection: 'Snížit horní korekční hodnotu',
        increaseLowerCorrection: 'Zvýšit dolní korekční hodnotu',
        decreaseLowerCorrection: 'Snížit dolní korekční hodnotu',
        dhwMax: 'Teplá voda (maximální teplota)',
      },
    },
    headers: {
      settings: 'Nastavení',
    },
    welcomeTour: {
      nextSlide: 'Další',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Brána s externím napájením',
        Ebus: 'Brána s kombinovaným datovým a napájecím kabelem',
      },
      refreshList: 'Znovu vyhledat sítě',
    },
    emf: {
      rangeSelection: 'Výběr období',
      swipeRight: 'Další',
      swipeLeft: 'Předchozí',
      average: 'průměr',
    },
  },
};

/**
 * Czech endings depend on the noun described, so similar entries are not interchangeable:
 * timeControlled is the masculine "Časově řízený", while the zone heading has "časově řízená" to
 * agree with the feminine "Teplota". In the same way "Na šest hodin" needs the genitive plural,
 * whereas the separate hours label is the nominative "Hodiny". The words for degrees and percent
 * are genitive plurals as well, the form used after five and above, as in "21 stupňů". A home or
 * user name is put in unchanged after the verb, so a home called Chata gives "Otevřít Chata". With
 * tabs 2 and 5, tabNavigator reads "Tab. 2 z 5".
 */
export default csCZ;
