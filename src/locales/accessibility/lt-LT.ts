import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Lithuanian. Words spoken inside a composed label start in lower case; the
// automatic mode is spoken as the abbreviation the device shows.
const ltLT = {
  accessibility: {
    common: {
      states: {
        active: 'aktyvus',
        inactive: 'neaktyvus',
        selected: 'pasirinkta',
        checked: 'pažymėta',
        unchecked: 'nepažymėta',
        collapsed: 'Suskleista',
        expanded: 'Išskleista',
      },
      timeControlled: 'Valdoma pagal laiką',
      goBack: 'Atgal',
      close: 'Uždaryti',
      operationMode: 'Veikimo režimas',
      home: 'Namai',
      temperature: 'Temperatūra',
      status: 'Būsena',
      actions: {
        deactivate: 'Išjungti',
      },
      start: 'Pradžia',
      end: 'Pabaiga',
      values: 'Vertės',
      currentValue: 'Dabartinė vertė',
      pleaseSelect: 'Pasirinkite',
      setBackTemperature: 'sumažinta temperatūra',
      at: 'esant',
      degrees: 'laipsnių',
      percent: 'procentų',
      save: 'Išsaugoti',
      saved: 'Išsaugota',
      info: 'Informacija',
      select: 'Pasirinkti',
      connected: 'Prijungta',
      notConnected: 'Neprijungta',
      manual: 'Rankinis',
      functions: {
        ventilation: 'Vėdinimas',
        dhw: 'Buitinis karštas vanduo',
      },
      off: 'Išjungta',
      absenceMode: 'Išvykimo režimas',
      quickActions: 'Greita prieiga',
      reduced: 'Sumažintas',
      normal: 'Įprastas',
      offline: 'Neprisijungęs',
      reset: 'Atstatyti',
      ctas: {
        copyClipboard: 'Kopijuoti į iškarpinę',
      },
      checkbox: {
        accepted: 'Priimta',
        notAccepted: 'Nepriimta',
      },
      doubleTapToCopy: 'Dukart bakstelėkite, kad nukopijuotumėte',
    },
    currentRoomTemperature: {
      current: 'Dabartinė temperatūra',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Nustatyta temperatūra',
            targetTemp: 'Tikslinė temperatūra',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Lauko temperatūra',
          increaseSteepness: 'Padidinti kreivės statumą',
          decreaseSteepness: 'Sumažinti kreivės statumą',
          increaseOutdoorTemp: 'Padidinti išjungimo pagal lauko temperatūrą ribą',
          decreaseOutdoorTemp: 'Sumažinti išjungimo pagal lauko temperatūrą ribą',
          increaseFlowTemp: 'Padidinti mažiausią tiekiamo srauto temperatūrą',
          decreaseFlowTemp: 'Sumažinti mažiausią tiekiamo srauto temperatūrą',
        },
        info: {
          description:
            'Šildymo kreivės grafikas. Šis vaizdas rodo, kaip tiekiamo srauto temperatūra kinta priklausomai nuo lauko temperatūros.',
        },
      },
      ventilation: {
        FanStage: 'Vėdinimo lygis',
      },
      ventilationBoost: {
        label: 'Intensyvus vėdinimas',
      },
      hotWaterBoost: 'Spartusis karšto vandens šildymas',
      thermostats: {
        rename: 'Pervadinti',
      },
      absenceMode: {
        label: {
          absence: 'Išvykimas:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Dienos temperatūra',
            },
            mode: {
              setback: 'Sumažinimas',
              auto: 'Autom.',
              day: 'Diena',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatūra (valdoma pagal laiką)',
        },
        tempMan: {
          head: 'Temperatūra (rankinis)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Dienos vėsinimo temperatūra',
            },
          },
        },
      },
      homes: {
        openHome: 'Atidaryti {{homeName}}',
        editHome: 'Redaguoja namų pavadinimą ir adresą',
        removeUser: 'Pašalinti {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Pranešimai',
        timeZone: 'Laiko juosta',
        searchTimeZone: 'Ieškoti laiko juostos',
      },
      humidity: 'Oro drėgnumas',
      setTemp: 'Iki',
      increaseTemp: 'Padidinti temperatūrą',
      decreaseTemp: 'Sumažinti temperatūrą',
      heatingOff: 'Šildymas išjungtas',
      increaseVentilationStage: 'Padidinti vėdinimo lygį',
      decreaseVentilationStage: 'Sumažinti vėdinimo lygį',
      quickAccess: {
        doubleTapToOpen: 'Dukart bakstelėkite, kad atidarytumėte',
        doubleTapToClose: 'Dukart bakstelėkite, kad uždarytumėte',
        doubleTapToActivate: 'Dukart bakstelėkite, kad įjungtumėte',
      },
      quickVeto: {
        for6h: 'Šešioms valandoms',
        hours: 'Valandos',
        minutes: 'Minutės',
      },
      batteryLow: 'Senka baterija',
      coolingOff: 'Vėsinimas išjungtas',
      heating: 'Šildymas',
      cooling: 'Vėsinimas',
      tabNavigator: 'Skirtukas {{currentTab}} iš {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'rankinis nustatymas',
      },
    },
    energyManager: {
      states: {
        deicing: 'Atitirpinimas',
        frostProtect: 'Apsauga nuo užšalimo',
        standby: 'Budėjimo režimas',
      },
    },
    information: {
      dhwTemperature: 'Karšto vandens temperatūra',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Stiprus',
        good: 'Geras',
        fair: 'Vidutinis',
        veryWeak: 'Labai silpnas',
        label: 'Signalo stiprumas',
      },
      roomIcons: {
        'default-room': 'Patalpa',
        'living-room': 'Svetainė',
        bedroom: 'Miegamasis',
        bathroom: 'Vonios kambarys',
        dining: 'Valgomasis',
        corridor: 'Koridorius',
        garage: 'Garažas',
        'children-room': 'Vaikų kambarys',
        kitchen: 'Virtuvė',
        office: 'Kabinetas',
        technical: 'Techninė patalpa',
        wc: 'Tualetas',
        hobby: 'Pomėgių kambarys',
      },
      renameRepeater: 'Pervadinti kartotuvą',
      roomTemperature: 'Patalpos temperatūra',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Buitinis karštas vanduo (mažiausia temperatūra)',
        increaseUpperCorrection: 'Padidinti viršutinę korekcijos vertę',
        decreaseUpperCorrection: 'Sumažinti viršutinę korekcijos vertę',
        increaseLowerCorrection: 'Padidinti apatinę korekcijos vertę',
        decreaseLowerCorrection: 'Sumažinti apatinę korekcijos vertę',
        dhwMax: 'Buitinis karštas vanduo (didžiausia temperatūra)',
      },
    },
    headers: {
      settings: 'Nustatymai',
    },
    welcomeTour: {
      nextSlide: 'Toliau',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Tinklų sietuvas su išoriniu maitinimo šaltiniu',
        Ebus: 'Tinklų sietuvas su bendru duomenų ir maitinimo kabeliu',
      },
      refreshList: 'Ieškoti tinklų dar kartą',
    },
    emf: {
      rangeSelection: 'Laikotarpio pasirinkimas',
      swipeRight: 'Kitas',
      swipeLeft: 'Ankstesnis',
      average: 'vidurkis',
    },
  },
} satisfies AccessibilityModule;

export default ltLT;
