/*
 * Supplies the Hungarian screen reader texts as one nested object under a single `accessibility`
 * root. `satisfies` checks the literal against `AccessibilityModule` at compile time without
 * replacing the constant's own type. Hungarian puts the noun before the action, so `openHome` and
 * `removeUser` begin with their placeholder, and the name inserted there opens the announcement.
 * `common.at` carries a whole phrase about the outdoor temperature instead of a bare preposition,
 * so its wording suits only that use. The keys keep the order of en-GB, which hrToLv.test.ts
 * compares as well as their names.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Hungarian. Words spoken inside a composed label start in lower case; the tab
// text is the two numbers alone, which Hungarian readers take as position and count.
const huHU = {
  accessibility: {
    common: {
      states: {
        active: 'aktív',
        inactive: 'inaktív',
        selected: 'kiválasztva',
        checked: 'bejelölve',
        unchecked: 'nincs bejelölve',
        collapsed: 'Összecsukva',
        expanded: 'Kibontva',
      },
      timeControlled: 'Idővezérelt',
      goBack: 'Vissza',
      close: 'Bezárás',
      operationMode: 'Üzemmód',
      home: 'Otthon',
      temperature: 'Hőmérséklet',
      status: 'Állapot',
      actions: {
        deactivate: 'Kikapcsolás',
      },
      start: 'Kezdés',
      end: 'Befejezés',
      values: 'Értékek',
      currentValue: 'Jelenlegi érték',
      pleaseSelect: 'Válasszon',
      setBackTemperature: 'Csökkentett hőmérséklet',
      at: 'külső hőmérsékletnél',
      degrees: 'fok',
      percent: 'százalék',
      save: 'Mentés',
      saved: 'Mentve',
      info: 'Információ',
      select: 'Kiválasztás',
      connected: 'Csatlakoztatva',
      notConnected: 'Nincs csatlakoztatva',
      manual: 'Kézi',
      functions: {
        ventilation: 'Szellőztetés',
        dhw: 'Használati melegvíz (HMV)',
      },
      off: 'Ki',
      absenceMode: 'Távollét üzemmód',
      quickActions: 'Gyors elérés',
      reduced: 'Csökkentett',
      normal: 'Normál',
      offline: 'Offline',
      reset: 'Visszaállítás',
      ctas: {
        copyClipboard: 'Másolás a vágólapra',
      },
      checkbox: {
        accepted: 'Elfogadva',
        notAccepted: 'Nincs elfogadva',
      },
      doubleTapToCopy: 'Koppintson duplán a másoláshoz',
    },
    currentRoomTemperature: {
      current: 'Jelenlegi hőmérséklet',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Beállított hőmérséklet',
            targetTemp: 'Célhőmérséklet',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Külső hőmérséklet',
          increaseSteepness: 'A görbe meredekségének növelése',
          decreaseSteepness: 'A görbe meredekségének csökkentése',
          increaseOutdoorTemp: 'A külső hőmérséklet szerinti lekapcsolási küszöb növelése',
          decreaseOutdoorTemp: 'A külső hőmérséklet szerinti lekapcsolási küszöb csökkentése',
          increaseFlowTemp: 'A minimális előremenő hőmérséklet növelése',
          decreaseFlowTemp: 'A minimális előremenő hőmérséklet csökkentése',
        },
        info: {
          description:
            'A fűtési görbe grafikonja. Ez az ábra azt mutatja, hogyan változik az előremenő hőmérséklet a külső hőmérséklet függvényében.',
        },
      },
      ventilation: {
        FanStage: 'Szellőztetési fokozat',
      },
      ventilationBoost: {
        label: 'Gyorsszellőztetés',
      },
      hotWaterBoost: 'Melegvíz-gyorsfűtés',
      thermostats: {
        rename: 'Átnevezés',
      },
      absenceMode: {
        label: {
          absence: 'Távollét:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Nappali hőmérséklet',
            },
            mode: {
              setback: 'Csökkentett üzem',
              auto: 'Auto',
              day: 'Nappal',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Hőmérséklet (idővezérelt)',
        },
        tempMan: {
          head: 'Hőmérséklet (kézi)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Nappali hűtési hőmérséklet',
            },
          },
        },
      },
      homes: {
        openHome: '{{homeName}} megnyitása',
        editHome: 'Az otthon nevének és címének szerkesztése',
        removeUser: '{{userName}} eltávolítása',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Értesítések',
        timeZone: 'Időzóna',
        searchTimeZone: 'Időzóna keresése',
      },
      humidity: 'Páratartalom',
      setTemp: 'Vége',
      increaseTemp: 'Hőmérséklet növelése',
      decreaseTemp: 'Hőmérséklet csökkentése',
      heatingOff: 'Fűtés kikapcsolva',
      increaseVentilationStage: 'Szellőztetési fokozat növelése',
      decreaseVentilationStage: 'Szellőztetési fokozat csökkentése',
      quickAccess: {
        doubleTapToOpen: 'Koppintson duplán a megnyitáshoz',
        doubleTapToClose: 'Koppintson duplán a bezáráshoz',
        doubleTapToActivate: 'Koppintson duplán a bekapcsoláshoz',
      },
      quickVeto: {
        for6h: 'Hat órára',
        hours: 'Óra',
        minutes: 'Perc',
      },
      batteryLow: 'Alacsony töltöttség',
      coolingOff: 'Hűtés kikapcsolva',
      heating: 'Fűtés',
      cooling: 'Hűtés',
      tabNavigator: '{{currentTab}} / {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'kézi felülbírálás',
      },
    },
    energyManager: {
      states: {
        deicing: 'Jégtelenítés',
        frostProtect: 'Fagyvédelem',
        standby: 'Készenlét',
      },
    },
    information: {
      dhwTemperature: 'HMV-hőmérséklet',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Erős',
        good: 'Jó',
        fair: 'Közepes',
        veryWeak: 'Nagyon gyenge',
        label: 'Jelerősség',
      },
      roomIcons: {
        'default-room': 'Helyiség',
        'living-room': 'Nappali',
        bedroom: 'Hálószoba',
        bathroom: 'Fürdőszoba',
        dining: 'Étkező',
        corridor: 'Folyosó',
        garage: 'Garázs',
        'children-room': 'Gyerekszoba',
        kitchen: 'Konyha',
        office: 'Dolgozószoba',
        technical: 'Gépészeti helyiség',
        wc: 'Mosdó',
        hobby: 'Hobbiszoba',
      },
      renameRepeater: 'Jelismétlő átnevezése',
      roomTemperature: 'Szobahőmérséklet',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Használati melegvíz (minimális hőmérséklet)',
        increaseUpperCorrection: 'Felső korrekciós érték növelése',
        decreaseUpperCorrection: 'Felső korrekciós érték csökkentése',
        increaseLowerCorrection: 'Alsó korrekciós érték növelése',
        decreaseLowerCorrection: 'Alsó korrekciós érték csökkentése',
        dhwMax: 'Használati melegvíz (maximális hőmérséklet)',
      },
    },
    headers: {
      settings: 'Beállítások',
    },
    welcomeTour: {
      nextSlide: 'Tovább',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Átjáró külső tápellátással',
        Ebus: 'Átjáró kombinált adat- és tápkábellel',
      },
      refreshList: 'Hálózatok újrakeresése',
    },
    emf: {
      rangeSelection: 'Időszak kiválasztása',
      swipeRight: 'Következő',
      swipeLeft: 'Előző',
      average: 'átlag',
    },
  },
} satisfies AccessibilityModule;

/**
 * The tab text has no word of its own, so tab 1 of 3 comes out as '1 / 3', and the position must
 * stay in front. `functions.dhw` has to end in '(HMV)', the abbreviation that `dhwTemperature`
 * uses by itself. 'Offline' and 'Auto' are the two texts allowed to equal the en-GB wording;
 * hrToLv.test.ts fails if another one does, or if one of these is translated. Accented letters
 * must be stored in composed form: 'ő' is the single character U+0151, not 'o' followed by a
 * combining accent, which looks the same in an editor but fails the test.
 */
export default huHU;
