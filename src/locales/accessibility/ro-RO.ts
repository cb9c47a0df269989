/*
 * Supplies the Romanian wording of the accessibility texts as one nested object of strings, and
 * serves as the base of the Moldovan variant too. A key path such as accessibility.common.goBack
 * leads to 'Înapoi'. The annotation with the type of the English object ties the set of keys to
 * English: a missing or surplus key stops the compilation, while the strings themselves can be
 * anything. ro-MD imports this object and hands it to variantOf with an empty table of
 * differences. The English import is a type and leaves no trace at run time.
 */
import type enGB from './en-GB';

// Announced strings in Romanian (Romania), with ș and ț written with the comma below. State words
// follow a name and unit words a number, so both start in lower case; the hints are whole sentences.
const roRO: typeof enGB = {
  accessibility: {
    common: {
      states: {
        active: 'activ',
        inactive: 'inactiv',
        selected: 'selectat',
        checked: 'bifat',
        unchecked: 'nebifat',
        collapsed: 'Restrâns',
        expanded: 'Extins',
      },
      timeControlled: 'Controlat după program',
      goBack: 'Înapoi',
      close: 'Închideți',
      operationMode: 'Mod de funcționare',
      home: 'Locuință',
      temperature: 'Temperatură',
      status: 'Stare',
      actions: {
        deactivate: 'Dezactivare',
      },
      start: 'Start',
      end: 'Sfârșit',
      values: 'Valori',
      currentValue: 'Valoare curentă',
      pleaseSelect: 'Te rog selecteaza',
      setBackTemperature: 'temperatură redusă',
      at: 'la',
      degrees: 'grade',
      percent: 'la sută',
      save: 'Salvați',
      saved: 'Salvat',
      info: 'Informații',
      select: 'Selectați',
      connected: 'Conectat',
      notConnected: 'Neconectat',
      manual: 'Manual',
      functions: {
        ventilation: 'Ventilație',
        dhw: 'Apa calda menajera',
      },
      off: 'Oprit',
      absenceMode: 'Mod absență',
      quickActions: 'Acces rapid',
      reduced: 'Redus',
      normal: 'Normal',
      offline: 'Deconectat',
      reset: 'Resetați',
      ctas: {
        copyClipboard: 'Copiați în clipboard',
      },
      checkbox: {
        accepted: 'Acceptat',
        notAccepted: 'Neacceptat',
      },
      doubleTapToCopy: 'Atingeți de două ori pentru a copia',
    },
    currentRoomTemperature: {
      current: 'Temperatura curentă',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Temperatura dorită',
            targetTemp: 'Temperatura dorită',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura exterioară',
          increaseSteepness: 'Creșterea pantei curbei',
          decreaseSteepness: 'Reducerea pantei curbei',
          increaseOutdoorTemp: 'Creșterea pragului de oprire la temperatura exterioară',
          decreaseOutdoorTemp: 'Reducerea pragului de oprire la temperatura exterioară',
          increaseFlowTemp: 'Creșterea temperaturii minime pe tur',
          decreaseFlowTemp: 'Reducerea temperaturii minime pe tur',
        },
        info: {
          description:
            'Graficul curbei de încălzire. Această imagine arată cum se modifică temperatura pe tur în funcție de temperatura exterioară.',
        },
      },
      ventilation: {
        FanStage: 'Treaptă de ventilație',
      },
      ventilationBoost: {
        label: 'Ventilație intensivă',
      },
      hotWaterBoost: 'Apă caldă rapidă',
      thermostats: {
        rename: 'Redenumiți',
      },
      absenceMode: {
        label: {
          absence: 'absenta:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Temperatură de zi',
            },
            mode: {
              setback: 'Reducere',
              auto: 'Auto',
              day: 'Zi',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatură (Controlat după program)',
        },
        tempMan: {
          head: 'Temperatură (Manual)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temperatură de zi la răcire',
            },
          },
        },
      },
      homes: {
        openHome: 'Deschideți {{homeName}}',
        editHome: 'Editează numele și adresa locuinței',
        removeUser: 'Eliminați {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Notificări',
        timeZone: 'Fus orar',
        searchTimeZone: 'Căutați fusul orar',
      },
      humidity: 'Umiditatea aerului',
      setTemp: 'Până',
      increaseTemp: 'Creșteți temperatura',
      decreaseTemp: 'Reduceți temperatura',
      heatingOff: 'ÎNCĂLZIRE OPRITA',
      increaseVentilationStage: 'Creșteți treapta de ventilație',
      decreaseVentilationStage: 'Reduceți treapta de ventilație',
      quickAccess: {
        doubleTapToOpen: 'Atingeți de două ori pentru a deschide',
        doubleTapToClose: 'Atingeți de două ori pentru a închide',
        doubleTapToActivate: 'Atingeți de două ori pentru a activa',
      },
      quickVeto: {
        for6h: 'Timp de șase ore',
        hours: 'Ore',
        minutes: 'Minute',
      },
      batteryLow: 'Baterie descărcată',
      coolingOff: 'Răcire oprită',
      heating: 'Încălzire',
      cooling: 'Răcire',
      tabNavigator: 'Fila {{currentTab}} din {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'suprascriere manuală',
      },
    },
    energyManager: {
      states: {
        deicing: 'Dezghețare',
        frostProtect: 'Protecție la îngheț',
        standby: 'Standby',
      },
    },
    information: {
      dhwTemperature: 'Temperatura ACM',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Puternic',
        good: 'Bun',
        fair: 'Acceptabil',
        veryWeak: 'Foarte slab',
        label: 'Puterea semnalului',
      },
      roomIcons: {
        'default-room': 'Cameră',
        'living-room': 'Cameră de zi',
        bedroom: 'Dormitor',
        bathroom: 'Baie',
        dining: 'Sufragerie',
        corridor: 'Hol',
        garage: 'Garaj',
        'children-room': 'Camera copiilor',
        kitchen: 'Bucătărie',
        office: 'Birou',
        technical: 'Cameră tehnică',
        wc: 'Toaletă',
        hobby: 'Cameră pentru hobby',
      },
      renameRepeater: 'Redenumiți repetorul',
      roomTemperature: 'Temperatura camerei',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Apă caldă menajeră (temperatură minimă)',
        increaseUpperCorrection: 'Creșterea valorii de corecție superioare',
        decreaseUpperCorrection: 'Reducerea valorii de corecție superioare',
        increaseLowerCorrection: 'Creșterea valorii de corecție inferioare',
        decreaseLowerCorrection: 'Reducerea valorii de corecție inferioare',
        dhwMax: 'Apă caldă menajeră (temperatură maximă)',
      },
    },
    headers: {
      settings: 'Setări',
    },
    welcomeTour: {
      nextSlide: 'Următorul',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Gateway cu sursă de alimentare externă',
        Ebus: 'Gateway cu cablu combinat de date și alimentare',
      },
      refreshList: 'Căutați din nou rețele',
    },
    emf: {
      rangeSelection: 'Selectarea intervalului',
      swipeRight: 'Următorul',
      swipeLeft: 'Anterior',
      average: 'medie',
    },
  },
};

/**
 * A wording changed here has to suit Moldova as well, because ro-MD names no string of its own and
 * starts from this object. Text that must differ there belongs in the empty table of ro-MD, not
 * here. Placeholders keep their names through translation: tabNavigator with currentTab 2 and
 * allTabs 3 reads 'Fila 2 din 3'. The headings of the two zone modes repeat common.timeControlled
 * and common.manual inside brackets, as literals that have to be kept in step by hand. The eebus
 * keys setTemp and targetTemp hold the same text.
 */
export default roRO;
