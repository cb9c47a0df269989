import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Latvian. Words spoken inside a composed label start in lower case; "Auto" and
// the abbreviation "DHW" are the device's own.
const lvLV = {
  accessibility: {
    common: {
      states: {
        active: 'aktīvs',
        inactive: 'neaktīvs',
        selected: 'atlasīts',
        checked: 'atzīmēts',
        unchecked: 'nav atzīmēts',
        collapsed: 'Sakļauts',
        expanded: 'Izvērsts',
      },
      timeControlled: 'Laika vadīts',
      goBack: 'Atpakaļ',
      close: 'Aizvērt',
      operationMode: 'Darbības režīms',
      home: 'Māja',
      temperature: 'Temperatūra',
      status: 'Statuss',
      actions: {
        deactivate: 'Deaktivizēt',
      },
      start: 'Sākums',
      end: 'Beigas',
      values: 'Vērtības',
      currentValue: 'Pašreizējā vērtība',
      pleaseSelect: 'Lūdzu, atlasiet',
      setBackTemperature: 'pazeminātā temperatūra',
      at: 'plkst.',
      degrees: 'grādi',
      percent: 'procenti',
      save: 'Saglabāt',
      saved: 'Saglabāts',
      info: 'Informācija',
      select: 'Atlasīt',
      connected: 'Savienots',
      notConnected: 'Nav savienots',
      manual: 'Manuāli',
      functions: {
        ventilation: 'Ventilācija',
        dhw: 'Mājsaimniecības karstais ūdens',
      },
      off: 'Izslēgts',
      absenceMode: 'Prombūtnes režīms',
      quickActions: 'Ātrā piekļuve',
      reduced: 'Samazināts',
      normal: 'Normāls',
      offline: 'Bezsaistē',
      reset: 'Atiestatīt',
      ctas: {
        copyClipboard: 'Kopēt starpliktuvē',
      },
      checkbox: {
        accepted: 'Pieņemts',
        notAccepted: 'Nav pieņemts',
      },
      doubleTapToCopy: 'Veiciet dubultskārienu, lai kopētu',
    },
    currentRoomTemperature: {
      current: 'Pašreizējā temperatūra',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Iestatītā temperatūra',
            targetTemp: 'Mērķa temperatūra',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Āra temperatūra',
          increaseSteepness: 'Palielināt līknes stāvumu',
          decreaseSteepness: 'Samazināt līknes stāvumu',
          increaseOutdoorTemp: 'Palielināt āra temperatūras izslēgšanas slieksni',
          decreaseOutdoorTemp: 'Samazināt āra temperatūras izslēgšanas slieksni',
          increaseFlowTemp: 'Palielināt minimālo turpgaitas temperatūru',
          decreaseFlowTemp: 'Samazināt minimālo turpgaitas temperatūru',
        },
        info: {
          description:
            'Apkures līknes grafiks. Šis attēlojums parāda, kā turpgaitas temperatūra mainās atkarībā no āra temperatūras.',
        },
      },
      ventilation: {
        FanStage: 'Ventilācijas līmenis',
      },
      ventilationBoost: {
        label: 'Pastiprināta ventilācija',
      },
      hotWaterBoost: 'Ātrā karstā ūdens uzsildīšana',
      thermostats: {
        rename: 'Pārdēvēt',
      },
      absenceMode: {
        label: {
          absence: 'Prombūtne:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Dienas temperatūra',
            },
            mode: {
              setback: 'Pazemināts',
              auto: 'Auto',
              day: 'Diena',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatūra (laika vadīta)',
        },
        tempMan: {
          head: 'Temperatūra (manuāla)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dienas dzesēšanas temperatūra',
            },
          },
        },
      },
      homes: {
        openHome: 'Atvērt {{homeName}}',
        editHome: 'Rediģē mājas nosaukumu un adresi',
        removeUser: 'Noņemt {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Paziņojumi',
        timeZone: 'Laika josla',
        searchTimeZone: 'Meklēt laika joslu',
      },
      humidity: 'Gaisa mitrums',
      setTemp: 'Līdz',
      increaseTemp: 'Paaugstināt temperatūru',
      decreaseTemp: 'Pazemināt temperatūru',
      heatingOff: 'Apkure izslēgta',
      increaseVentilationStage: 'Palielināt ventilācijas līmeni',
      decreaseVentilationStage: 'Samazināt ventilācijas līmeni',
      quickAccess: {
        doubleTapToOpen: 'Veiciet dubultskārienu, lai atvērtu',
        doubleTapToClose: 'Veiciet dubultskārienu, lai aizvērtu',
        doubleTapToActivate: 'Veiciet dubultskārienu, lai aktivizētu',
      },
      quickVeto: {
        for6h: 'Uz sešām stundām',
        hours: 'Stundas',
        minutes: 'Minūtes',
      },
      batteryLow: 'Zems akumulatora līmenis',
      coolingOff: 'Dzesēšana izslēgta',
      heating: 'Apkure',
      cooling: 'Dzesēšana',
      tabNavigator: 'Cilne {{currentTab}} no {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'manuāla ignorēšana',
      },
    },
    energyManager: {
      states: {
        deicing: 'Atkausēšana',
        frostProtect: 'Aizsardzība pret sasalšanu',
        standby: 'Gaidstāve',
      },
    },
    information: {
      dhwTemperature: 'DHW temperatūra',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Spēcīgs',
        good: 'Labs',
        fair: 'Vidējs',
        veryWeak: 'Ļoti vājš',
        label: 'Signāla stiprums',
      },
      roomIcons: {
        'default-room': 'Telpa',
        'living-room': 'Dzīvojamā istaba',
        bedroom: 'Guļamistaba',
        bathroom: 'Vannas istaba',
        dining: 'Ēdamistaba',
        corridor: 'Gaitenis',
        garage: 'Garāža',
        'children-room': 'Bērnu istaba',
        kitchen: 'Virtuve',
        office: 'Kabinets',
        technical: 'Tehniskā telpa',
        wc: 'Tualete',
        hobby: 'Hobiju istaba',
      },
      renameRepeater: 'Pārdēvēt retranslatoru',
      roomTemperature: 'Telpas temperatūra',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Mājsaimniecības karstais ūdens (minimālā temperatūra)',
        increaseUpperCorrection: 'Palielināt augšējo korekcijas vērtību',
        decreaseUpperCorrection: 'Samazināt augšējo korekcijas vērtību',
        increaseLowerCorrection: 'Palielināt apakšējo korekcijas vērtību',
        decreaseLowerCorrection: 'Samazināt apakšējo korekcijas vērtību',
        dhwMax: 'Mājsaimniecības karstais ūdens (maksimālā temperatūra)',
      },
    },
    headers: {
      settings: 'Iestatījumi',
    },
    welcomeTour: {
      nextSlide: 'Tālāk',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Vārteja ar ārēju barošanas avotu',
        Ebus: 'Vārteja ar kombinētu datu un barošanas kabeli',
      },
      refreshList: 'Meklēt tīklus vēlreiz',
    },
    emf: {
      rangeSelection: 'Perioda atlase',
      swipeRight: 'Nākamais',
      swipeLeft: 'Iepriekšējais',
      average: 'vidēji',
    },
  },
} satisfies AccessibilityModule;

export default lvLV;
