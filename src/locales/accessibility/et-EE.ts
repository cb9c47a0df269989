/*
 * Holds one nested table of Estonian wording for the et-EE tag and hands it out as the default
 * export. There is no logic here: the nesting of the keys is the whole interface, and the
 * satisfies clause at the end checks it against AccessibilityModule at compile time, so leaving
 * out a key the type requires, or adding one it does not allow, is a type error. The import is
 * type-only and vanishes when compiled, so loading the table pulls in no other module. A few
 * strings carry double-brace placeholders for values that differ from one announcement to the
 * next.
 */
import type {AccessibilityModule} from '@/locales/types';

// Strings that screen readers announce, in Estonian (Estonia). The tab position is spoken as the two
// numbers side by side, with no word between them. Words spoken inside a composed label start in
// lower case.
const etEE = {
  accessibility: {
    common: {
      states: {
        active: 'aktiivne',
        inactive: 'mitteaktiivne',
        selected: 'valitud',
        checked: 'märgitud',
        unchecked: 'märkimata',
        collapsed: 'Ahendatud',
        expanded: 'Laiendatud',
      },
      timeControlled: 'Ajajuhitav',
      goBack: 'Tagasi',
      close: 'Sulge',
      operationMode: 'Töörežiim',
      home: 'Kodu',
      temperature: 'Temperatuur',
      status: 'Olek',
      actions: {
        deactivate: 'Lülita välja',
      },
      start: 'Algus',
      end: 'Lõpp',
      values: 'Väärtused',
      currentValue: 'Praegune väärtus',
      pleaseSelect: 'Palun valige',
      setBackTemperature: 'alandatud temperatuur',
      at: 'välistemperatuuril',
      degrees: 'kraadi',
      percent: 'protsenti',
      save: 'Salvesta',
      saved: 'Salvestatud',
      info: 'Info',
      select: 'Vali',
      connected: 'Ühendatud',
      notConnected: 'Ühendamata',
      manual: 'Käsitsi',
      functions: {
        ventilation: 'Ventilatsioon',
        dhw: 'Tarbevesi',
      },
      off: 'Väljas',
      absenceMode: 'Eemaloleku režiim',
      quickActions: 'Kiirjuurdepääs',
      reduced: 'Alandatud',
      normal: 'Tavaline',
      offline: 'Võrguühenduseta',
      reset: 'Lähtesta',
      ctas: {
        copyClipboard: 'Kopeeri lõikelauale',
      },
      checkbox: {
        accepted: 'Nõustutud',
        notAccepted: 'Nõustumata',
      },
      doubleTapToCopy: 'Kopeerimiseks topeltpuudutage',
    },
    currentRoomTemperature: {
      current: 'Praegune temperatuur',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Seatud temperatuur',
            targetTemp: 'Sihttemperatuur',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Välistemperatuur',
          increaseSteepness: 'Suurenda kõvera tõusu',
          decreaseSteepness: 'Vähenda kõvera tõusu',
          increaseOutdoorTemp: 'Tõsta välistemperatuuri väljalülituslävi',
          decreaseOutdoorTemp: 'Langeta välistemperatuuri väljalülituslävi',
          increaseFlowTemp: 'Tõsta minimaalset pealevoolu temperatuuri',
          decreaseFlowTemp: 'Langeta minimaalset pealevoolu temperatuuri',
        },
        info: {
          description: 'Küttekõvera graafik. See joonis näitab, kuidas pealevoolu temperatuur muutub sõltuvalt välistemperatuurist.',
        },
      },
      ventilation: {
        FanStage: 'Ventilatsiooniaste',
      },
      ventilationBoost: {
        label: 'Ventilatsiooni võimendus',
      },
      hotWaterBoost: 'Sooja vee võimendus',
      thermostats: {
        rename: 'Nimeta ümber',
      },
      absenceMode: {
        label: {
          absence: 'Eemalolek:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Päevane temperatuur',
            },
            mode: {
              setback: 'Alandus',
              auto: 'Auto',
              day: 'Päev',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatuur (Ajajuhitav)',
        },
        tempMan: {
          head: 'Temperatuur (Käsitsi)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Jahutuse päevane temperatuur',
            },
          },
        },
      },
      homes: {
        openHome: 'Ava {{homeName}}',
        editHome: 'Muudab kodu nime ja aadressi',
        removeUser: 'Eemalda {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Teavitused',
        timeZone: 'Ajavöönd',
        searchTimeZone: 'Otsi ajavööndit',
      },
      humidity: 'Õhuniiskus',
      setTemp: 'Kuni',
      increaseTemp: 'Tõsta temperatuuri',
      decreaseTemp: 'Langeta temperatuuri',
      heatingOff: 'Küte väljas',
      increaseVentilationStage: 'Suurenda ventilatsiooniastet',
      decreaseVentilationStage: 'Vähenda ventilatsiooniastet',
      quickAccess: {
        doubleTapToOpen: 'Avamiseks topeltpuudutage',
        doubleTapToClose: 'Sulgemiseks topeltpuudutage',
        doubleTapToActivate: 'Aktiveerimiseks topeltpuudutage',
      },
      quickVeto: {
        for6h: 'Kuueks tunniks',
        hours: 'Tunnid',
        minutes: 'Minutid',
      },
      batteryLow: 'Aku on tühjenemas',
      coolingOff: 'Jahutus väljas',
      heating: 'Küte',
      cooling: 'Jahutus',
      tabNavigator: 'Tab. {{currentTab}} / {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'käsitsi alistamine',
      },
    },
    energyManager: {
      states: {
        deicing: 'Sulatus',
        frostProtect: 'Külmumiskaitse',
        standby: 'Ooterežiim',
      },
    },
    information: {
      dhwTemperature: 'Tarbevee temperatuur',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Tugev',
        good: 'Hea',
        fair: 'Rahuldav',
        veryWeak: 'Väga nõrk',
        label: 'Signaali tugevus',
      },
      roomIcons: {
        'default-room': 'Tuba',
        'living-room': 'Elutuba',
        bedroom: 'Magamistuba',
        bathroom: 'Vannituba',
        dining: 'Söögituba',
        corridor: 'Koridor',
        garage: 'Garaaž',
        'children-room': 'Lastetuba',
        kitchen: 'Köök',
        office: 'Kabinet',
        technical: 'Tehnoruum',
        wc: 'Tualett',
        hobby: 'Hobituba',
      },
      renameRepeater: 'Nimeta repiiter ümber',
      roomTemperature: 'Toatemperatuur',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Tarbevesi (minimaalne temperatuur)',
        increaseUpperCorrection: 'Suurenda ülemist korrektsiooniväärtust',
        decreaseUpperCorrection: 'Vähenda ülemist korrektsiooniväärtust',
        increaseLowerCorrection: 'Suurenda alumist korrektsiooniväärtust',
        decreaseLowerCorrection: 'Vähenda alumist korrektsiooniväärtust',
        dhwMax: 'Tarbevesi (maksimaalne temperatuur)',
      },
    },
    headers: {
      settings: 'Seaded',
    },
    welcomeTour: {
      nextSlide: 'Järgmine',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Lüüs välise toiteallikaga',
        Ebus: 'Lüüs kombineeritud andme- ja toitekaabliga',
      },
      refreshList: 'Otsi võrke uuesti',
    },
    emf: {
      rangeSelection: 'Vahemiku valik',
      swipeRight: 'Järgmine',
      swipeLeft: 'Eelmine',
      average: 'keskmine',
    },
  },
} satisfies AccessibilityModule;

/**
 * The fingerprint test loads this table by tag, as require('./et-EE').default, so the file name
 * and the default export must both stay, while the local name etEE is free to change. Key order
 * counts as much as wording: moving home above close gives a different fingerprint. Placeholder
 * names are not to be translated; the Finnish and French tables spell them the same way, and 'Ava
 * {{homeName}}' filled with Tartu reads 'Ava Tartu'. common.at is a whole inflected noun, since
 * Estonian puts the sense of "at" into the ending, so it cannot be shortened to a bare
 * preposition.
 */
export default etEE;
