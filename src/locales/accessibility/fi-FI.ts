/*
 * Gives the fi-FI tag its complete Finnish wording as one plain nested object, exported as the
 * default. No string is built from another: zones.tempTime.head spells out 'Aikaohjattu' for
 * itself, so rewording common.timeControlled leaves that heading as it was, and both need the edit
 * if they are to agree. In the same way selected and checked both read 'valittu' but are separate
 * keys that can be changed apart. The closing satisfies clause compares the keys and value types
 * with AccessibilityModule when compiling; it cannot tell whether a text is good Finnish or
 * whether a placeholder name is spelled correctly.
 */
import type {AccessibilityModule} from '@/locales/types';

// Strings that screen readers announce, in Finnish (Finland). The set-back temperature starts with a
// capital; the other words spoken inside a composed label start in lower case.
const fiFI = {
  accessibility: {
    common: {
      states: {
        active: 'aktiivinen',
        inactive: 'ei aktiivinen',
        selected: 'valittu',
        checked: 'valittu',
        unchecked: 'ei valittu',
        collapsed: 'Tiivistetty',
        expanded: 'Laajennettu',
      },
      timeControlled: 'Aikaohjattu',
      goBack: 'Takaisin',
      close: 'Sulje',
      operationMode: 'Käyttötila',
      home: 'Koti',
      temperature: 'Lämpötila',
      status: 'Status',
      actions: {
        deactivate: 'Poista käytöstä',
      },
      start: 'Alku',
      end: 'Loppu',
      values: 'Arvot',
      currentValue: 'Nykyinen arvo',
      pleaseSelect: 'Valitse',
      setBackTemperature: 'Pudotuslämpötila',
      at: 'ulkolämpötilassa',
      degrees: 'astetta',
      percent: 'prosenttia',
      save: 'Tallenna',
      saved: 'Tallennettu',
      info: 'Tiedot',
      select: 'Valitse päivämäärä',
      connected: 'Yhdistetty',
      notConnected: 'Ei yhdistetty',
      manual: 'Käsiohjaus',
      functions: {
        ventilation: 'Ilmanvaihto',
        dhw: 'Käyttövesi',
      },
      off: 'Pois',
      absenceMode: 'Poissaolotila',
      quickActions: 'Pikakäyttö',
      reduced: 'Alennettu',
      normal: 'Normaali',
      offline: 'Ei yhteyttä',
      reset: 'Nollaa',
      ctas: {
        copyClipboard: 'Kopioi leikepöydälle',
      },
      checkbox: {
        accepted: 'Hyväksytty',
        notAccepted: 'Ei hyväksytty',
      },
      doubleTapToCopy: 'Kopioi kaksoisnapauttamalla',
    },
    currentRoomTemperature: {
      current: 'Nykyinen lämpötila',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Asetettu lämpötila',
            targetTemp: 'Tavoitelämpötila',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Ulkolämpötila',
          increaseSteepness: 'Lisää käyrän jyrkkyyttä',
          decreaseSteepness: 'Vähennä käyrän jyrkkyyttä',
          increaseOutdoorTemp: 'Nosta ulkolämpötilan poiskytkentärajaa',
          decreaseOutdoorTemp: 'Laske ulkolämpötilan poiskytkentärajaa',
          increaseFlowTemp: 'Nosta menoveden vähimmäislämpötilaa',
          decreaseFlowTemp: 'Laske menoveden vähimmäislämpötilaa',
        },
        info: {
          description: 'Lämmityskäyrän kaavio. Tämä kuva näyttää, miten menoveden lämpötila muuttuu ulkolämpötilan mukaan.',
        },
      },
      ventilation: {
        FanStage: 'Ilmanvaihdon taso',
      },
      ventilationBoost: {
        label: 'Ilmanvaihdon tehostus',
      },
      hotWaterBoost: 'Käyttöveden tehostus',
      thermostats: {
        rename: 'Nimeä uudelleen',
      },
      absenceMode: {
        label: {
          absence: 'Poissaolo:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Päivälämpötila',
            },
            mode: {
              setback: 'Pudotus',
              auto: 'Auto',
              day: 'Päivä',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Lämpötila (Aikaohjattu)',
        },
        tempMan: {
          head: 'Lämpötila (Käsiohjaus)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Jäähdytyksen päivälämpötila',
            },
          },
        },
      },
      homes: {
        openHome: 'Avaa {{homeName}}',
        editHome: 'Muokkaa kodin nimeä ja osoitetta',
        removeUser: 'Poista {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Ilmoitukset',
        timeZone: 'Aikavyöhyke',
        searchTimeZone: 'Hae aikavyöhykettä',
      },
      humidity: 'Ilmankosteus',
      setTemp: 'Päättyy',
      increaseTemp: 'Nosta lämpötilaa',
      decreaseTemp: 'Laske lämpötilaa',
      heatingOff: 'Lämmitys pois',
      increaseVentilationStage: 'Nosta ilmanvaihdon tasoa',
      decreaseVentilationStage: 'Laske ilmanvaihdon tasoa',
      quickAccess: {
        doubleTapToOpen: 'Avaa kaksoisnapauttamalla',
        doubleTapToClose: 'Sulje kaksoisnapauttamalla',
        doubleTapToActivate: 'Aktivoi kaksoisnapauttamalla',
      },
      quickVeto: {
        for6h: 'Kuudeksi tunniksi',
        hours: 'Tunnit',
        minutes: 'Minuutit',
      },
      batteryLow: 'Paristo vähissä',
      coolingOff: 'Jäähdytys pois',
      heating: 'Lämmitys',
      cooling: 'Jäähdytys',
      tabNavigator: 'Välilehti {{currentTab}} / {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'käsiohitus',
      },
    },
    energyManager: {
      states: {
        deicing: 'Sulatus',
        frostProtect: 'Jäätymissuojaus',
        standby: 'Valmiustila',
      },
    },
    information: {
      dhwTemperature: 'Käyttöveden lämpötila',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Vahva',
        good: 'Hyvä',
        fair: 'Kohtalainen',
        veryWeak: 'Erittäin heikko',
        label: 'Signaalin voimakkuus',
      },
      roomIcons: {
        'default-room': 'Huone',
        'living-room': 'Olohuone',
        bedroom: 'Makuuhuone',
        bathroom: 'Kylpyhuone',
        dining: 'Ruokailuhuone',
        corridor: 'Käytävä',
        garage: 'Autotalli',
        'children-room': 'Lastenhuone',
        kitchen: 'Keittiö',
        office: 'Työhuone',
        technical: 'Tekninen tila',
        wc: 'Vessa',
        hobby: 'Harrastehuone',
      },
      renameRepeater: 'Nimeä toistin uudelleen',
      roomTemperature: 'Huonelämpötila',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Käyttövesi (vähimmäislämpötila)',
        increaseUpperCorrection: 'Nosta ylempää korjausarvoa',
        decreaseUpperCorrection: 'Laske ylempää korjausarvoa',
        increaseLowerCorrection: 'Nosta alempaa korjausarvoa',
        decreaseLowerCorrection: 'Laske alempaa korjausarvoa',
        dhwMax: 'Käyttövesi (enimmäislämpötila)',
      },
    },
    headers: {
      settings: 'Asetukset',
    },
    welcomeTour: {
      nextSlide: 'Seuraava',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Yhdyskäytävä ulkoisella virtalähteellä',
        Ebus: 'Yhdyskäytävä yhdistetyllä data- ja virtakaapelilla',
      },
      refreshList: 'Etsi verkkoja uudelleen',
    },
    emf: {
      rangeSelection: 'Jakson valinta',
      swipeRight: 'Seuraava',
      swipeLeft: 'Edellinen',
      average: 'keskiarvo',
    },
  },
} satisfies AccessibilityModule;

/**
 * The fingerprint test turns this object into JSON, hashes it with SHA-256 and compares the first
 * 16 hex digits with the fi-FI row, so one altered letter, capital or space shows up. Accented
 * letters count by their encoding too: ä typed as a plus a combining mark looks the same but
 * hashes differently. degrees and percent are in the form Finnish uses after numbers other than
 * one, as in '21 astetta', so the dictionary form 'aste' would not fit there. With currentTab 2
 * and allTabs 5, tabNavigator reads 'Välilehti 2 / 5'.
 */
export default fiFI;
