/*
 * Holds the Slovene accessibility texts in a nested object with the same key paths as the Slovak
 * one, so a reader can switch language by switching objects and keep its lookups unchanged. The
 * groups under accessibility separate shared words in common from texts tied to one area, such as
 * settings, dashboard or networkSetup. Most values are finished phrases, while short ones such as
 * 'pri' and 'stopinj' are fragments that make sense beside another word or number. The code has no
 * fallback or lookup logic of its own, and its shape is checked at compile time against the
 * imported type.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Slovene. State words follow a name and unit words a number, so they start in
// lower case, as do the home word and "do", which the readers put before a name or a time.
const slSI = {
  accessibility: {
    common: {
      states: {
        active: 'aktiven',
        inactive: 'neaktiven',
        selected: 'izbrano',
        checked: 'označeno',
        unchecked: 'ni izbrano',
        collapsed: 'Strnjeno',
        expanded: 'Razširjeno',
      },
      timeControlled: 'Časovno vodeno',
      goBack: 'Nazaj',
      close: 'Zapri',
      operationMode: 'Način delovanja',
      home: 'domov',
      temperature: 'Temperatura',
      status: 'Stanje',
      actions: {
        deactivate: 'Deaktiviraj',
      },
      start: 'Začetek',
      end: 'Konec',
      values: 'Vrednosti',
      currentValue: 'Trenutna vrednost',
      pleaseSelect: 'Prosim izberite',
      setBackTemperature: 'Znižana temperatura',
      at: 'pri',
      degrees: 'stopinj',
      percent: 'odstotek',
      save: 'Shrani',
      saved: 'Shranjeno',
      info: 'Informacije',
      select: 'Izberite',
      connected: 'Povezan',
      notConnected: 'Ni povezano',
      manual: 'Ročno',
      functions: {
        ventilation: 'Prezračevanje',
        dhw: 'Topla sanitarna voda',
      },
      off: 'Izklopljeno',
      absenceMode: 'Način odsotnosti',
      quickActions: 'Hitri dostop',
      reduced: 'Znižano',
      normal: 'Običajno',
      offline: 'Brez povezave',
      reset: 'Ponastaviti',
      ctas: {
        copyClipboard: 'Kopiraj v odložišče',
      },
      checkbox: {
        accepted: 'Sprejeto',
        notAccepted: 'Ni sprejeto',
      },
      doubleTapToCopy: 'Dvakrat se dotaknite za kopiranje',
    },
    currentRoomTemperature: {
      current: 'Trenutna temperatura',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Ciljna temperatura',
            targetTemp: 'Ciljna temperatura',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Zunanja temperatura',
          increaseSteepness: 'Povečajte strmino krivulje',
          decreaseSteepness: 'Zmanjšajte strmino krivulje',
          increaseOutdoorTemp: 'Povečanje izklopnega praga zunanje temperature',
          decreaseOutdoorTemp: 'Zmanjšanje izklopnega praga zunanje temperature',
          increaseFlowTemp: 'Povišaj najnižjo temperaturo dovoda',
          decreaseFlowTemp: 'Znižaj najnižjo temperaturo dovoda',
        },
        info: {
          description:
            'Graf ogrevalne krivulje. Ta prikaz kaže, kako se temperatura dovoda spreminja glede na zunanjo temperaturo.',
        },
      },
      ventilation: {
        FanStage: 'Stopnja prezračevanja',
      },
      ventilationBoost: {
        label: 'Okrepljeno prezračevanje',
      },
      hotWaterBoost: 'Hitro segrevanje tople vode',
      thermostats: {
        rename: 'Preimenuj',
      },
      absenceMode: {
        label: {
          absence: 'Odsotnost:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Dnevna temperatura',
            },
            mode: {
              setback: 'Noč',
              auto: 'Auto',
              day: 'Dan',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatura (časovno vodena)',
        },
        tempMan: {
          head: 'Temperatura (ročna)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dnevna temperatura hlajenja',
            },
          },
        },
      },
      homes: {
        openHome: 'Odpri {{homeName}}',
        editHome: 'Uredi ime in naslov doma',
        removeUser: 'Odstrani {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Obvestila',
        timeZone: 'Časovni pas',
        searchTimeZone: 'Iskanje časovnega pasu',
      },
      humidity: 'Vlažnost zraka',
      setTemp: 'do',
      increaseTemp: 'Povišajte temperaturo',
      decreaseTemp: 'Znižajte temperaturo',
      heatingOff: 'Ogrevanje izklopljeno',
      increaseVentilationStage: 'Povečanje stopnje prezračevanja',
      decreaseVentilationStage: 'Zmanjšanje stopnje prezračevanja',
      quickAccess: {
        doubleTapToOpen: 'Dvakrat se dotaknite za odpiranje',
        doubleTapToClose: 'Dvakrat se dotaknite za zapiranje',
        doubleTapToActivate: 'Dvakrat se dotaknite za aktiviranje',
      },
      quickVeto: {
        for6h: 'Za šest ur',
        hours: 'Ure',
        minutes: 'Minute',
      },
      batteryLow: 'Baterija skoraj prazna',
      coolingOff: 'Hlajenje izklopljeno',
      heating: 'Ogrevanje',
      cooling: 'Hlajenje',
      tabNavigator: 'Zavihek {{currentTab}} od {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'ročna sprememba',
      },
    },
    energyManager: {
      states: {
        deicing: 'Odtaljevanje',
        frostProtect: 'Zaščita pred zmrzaljo',
        standby: 'Stanje pripravljenosti',
      },
    },
    information: {
      dhwTemperature: 'Temperatura tople vode',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Močan',
        good: 'Dober',
        fair: 'Zadosten',
        veryWeak: 'Zelo šibek',
        label: 'Moč signala',
      },
      roomIcons: {
        'default-room': 'Prostor',
        'living-room': 'Dnevna soba',
        bedroom: 'Spalnica',
        bathroom: 'Kopalnica',
        dining: 'Jedilnica',
        corridor: 'Hodnik',
        garage: 'Garaža',
        'children-room': 'Otroška soba',
        kitchen: 'Kuhinja',
        office: 'Pisarna',
        technical: 'Tehnični prostor',
        wc: 'Stranišče',
        hobby: 'Prostor za konjičke',
      },
      renameRepeater: 'Preimenuj ojačevalnik',
      roomTemperature: 'Sobna temperatura',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Topla sanitarna voda (najnižja temperatura)',
        increaseUpperCorrection: 'Povečajte zgornjo korekcijsko vrednost',
        decreaseUpperCorrection: 'Zmanjšajte zgornjo korekcijsko vrednost',
        increaseLowerCorrection: 'Povečajte spodnjo korekcijsko vrednost',
        decreaseLowerCorrection: 'Zmanjšajte spodnjo korekcijsko vrednost',
        dhwMax: 'Topla sanitarna voda (najvišja temperatura)',
      },
    },
    headers: {
      settings: 'Nastavitve',
    },
    welcomeTour: {
      nextSlide: 'Naprej',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Prehod z zunanjim napajanjem',
        Ebus: 'Prehod s kombiniranim podatkovnim in napajalnim kablom',
      },
      refreshList: 'Ponovno poišči omrežja',
    },
    emf: {
      rangeSelection: 'Izbira obdobja',
      swipeRight: 'Naslednje',
      swipeLeft: 'Prejšnje',
      average: 'povprečje',
    },
  },
} satisfies AccessibilityModule;

/**
 * Look at the full path before changing a text, because the same last key can carry different
 * meanings. Under dashboard, setTemp is the connecting word 'do', while under
 * settings.generalSettings.eebus.energyManagement it is 'Ciljna temperatura', a full label. In
 * that second group setTemp and targetTemp hold equal text but are separate entries, so rewording
 * one leaves the other as it was. Placeholders take part in word order: with currentTab 3 and
 * allTabs 4, tabNavigator reads 'Zavihek 3 od 4', and swapping the two names would announce the
 * total as the position.
 */
export default slSI;
