/*
 * Supplies the Italian screen reader texts as one nested object, and serves as the base from which
 * it-CH is made through `variantOf`. `satisfies` checks the literal against `AccessibilityModule`
 * at compile time without replacing the constant's own type. A text changed here therefore changes
 * for Switzerland too, except at the three keys it-CH sets itself: the set temperature, heating
 * off and the manual override. The keys keep the order of en-GB, which hrToLv.test.ts compares for
 * both tags. Texts with an apostrophe stand in double quotes so that it needs no escape.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Italian (Italy). Words spoken inside a composed label start in lower case;
// "Auto", "Start" and "Standby" are the words Italian users know from the device itself.
const itIT = {
  accessibility: {
    common: {
      states: {
        active: 'attivo',
        inactive: 'inattivo',
        selected: 'selezionato',
        checked: 'selezionato',
        unchecked: 'non selezionato',
        collapsed: 'Compresso',
        expanded: 'Espanso',
      },
      timeControlled: 'A programmazione oraria',
      goBack: 'Indietro',
      close: 'Chiudi',
      operationMode: 'Modalità operativa',
      home: 'Casa',
      temperature: 'Temperatura',
      status: 'Stato',
      actions: {
        deactivate: 'Disattiva',
      },
      start: 'Start',
      end: 'Fine',
      values: 'Valori',
      currentValue: 'Valore attuale',
      pleaseSelect: 'Selezionare',
      setBackTemperature: 'temperatura ridotta',
      at: 'A',
      degrees: 'gradi',
      percent: 'percento',
      save: 'Salva',
      saved: 'Salvato',
      info: 'Informazioni',
      select: 'Seleziona',
      connected: 'Connesso',
      notConnected: 'Non connesso',
      manual: 'Manuale',
      functions: {
        ventilation: 'Ventilazione',
        dhw: 'Acqua calda sanitaria',
      },
      off: 'Spento',
      absenceMode: 'Modalità assenza',
      quickActions: 'Accesso rapido',
      reduced: 'Ridotto',
      normal: 'Normale',
      offline: 'disconnesso',
      reset: 'Reimposta',
      ctas: {
        copyClipboard: 'Copia negli appunti',
      },
      checkbox: {
        accepted: 'Accettato',
        notAccepted: 'Non accettato',
      },
      doubleTapToCopy: 'Tocca due volte per copiare',
    },
    currentRoomTemperature: {
      current: 'Temperatura attuale',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Temperatura impostata',
            targetTemp: 'Temperatura desiderata',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura esterna',
          increaseSteepness: 'Aumenta la pendenza della curva',
          decreaseSteepness: 'Riduci la pendenza della curva',
          increaseOutdoorTemp: 'Aumenta la soglia di spegnimento per temperatura esterna',
          decreaseOutdoorTemp: 'Riduci la soglia di spegnimento per temperatura esterna',
          increaseFlowTemp: 'Aumenta la temperatura minima di mandata',
          decreaseFlowTemp: 'Riduci la temperatura minima di mandata',
        },
        info: {
          description:
            'Grafico della curva di riscaldamento. Questa rappresentazione mostra come varia la temperatura di mandata in funzione della temperatura esterna.',
        },
      },
      ventilation: {
        FanStage: 'Livello di ventilazione',
      },
      ventilationBoost: {
        label: 'Ventilazione intensiva',
      },
      hotWaterBoost: 'Acqua calda rapida',
      thermostats: {
        rename: 'Rinomina',
      },
      absenceMode: {
        label: {
          absence: 'Assenza:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Temperatura diurna',
            },
            mode: {
              setback: 'Ridotto',
              auto: 'Auto',
              day: 'Giorno',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatura (a programmazione oraria)',
        },
        tempMan: {
          head: 'Temperatura (manuale)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temperatura diurna di raffrescamento',
            },
          },
        },
      },
      homes: {
        openHome: 'Apri {{homeName}}',
        editHome: "Modifica il nome e l'indirizzo della casa",
        removeUser: 'Rimuovi {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Notifiche',
        timeZone: 'Fuso orario',
        searchTimeZone: 'Cerca fuso orario',
      },
      humidity: "Umidità dell'aria",
      setTemp: 'Fino alle',
      increaseTemp: 'Aumenta la temperatura',
      decreaseTemp: 'Riduci la temperatura',
      heatingOff: 'Riscaldamento spento',
      increaseVentilationStage: 'Aumenta il livello di ventilazione',
      decreaseVentilationStage: 'Riduci il livello di ventilazione',
      quickAccess: {
        doubleTapToOpen: 'Tocca due volte per aprire',
        doubleTapToClose: 'Tocca due volte per chiudere',
        doubleTapToActivate: 'Tocca due volte per attivare',
      },
      quickVeto: {
        for6h: 'Per sei ore',
        hours: 'Ore',
        minutes: 'Minuti',
      },
      batteryLow: 'Batteria scarica',
      coolingOff: 'Raffrescamento spento',
      heating: 'Riscaldamento',
      cooling: 'Raffrescamento',
      tabNavigator: 'Scheda {{currentTab}} di {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'impostazione manuale',
      },
    },
    energyManager: {
      states: {
        deicing: 'Sbrinamento',
        frostProtect: 'Protezione antigelo',
        standby: 'Standby',
      },
    },
    information: {
      dhwTemperature: "Temperatura dell'acqua calda sanitaria",
    },
    zonaLink: {
      signalStrength: {
        strong: 'Forte',
        good: 'Buono',
        fair: 'Discreto',
        veryWeak: 'Molto debole',
        label: 'potenza del segnale',
      },
      roomIcons: {
        'default-room': 'Stanza',
        'living-room': 'Soggiorno',
        bedroom: 'Camera da letto',
        bathroom: 'Bagno',
        dining: 'Sala da pranzo',
        corridor: 'Corridoio',
        garage: 'Autorimessa',
        'children-room': 'Camera dei bambini',
        kitchen: 'Cucina',
        office: 'Ufficio',
        technical: 'Locale tecnico',
        wc: 'Toilette',
        hobby: 'Stanza hobby',
      },
      renameRepeater: 'Rinomina ripetitore',
      roomTemperature: 'Temperatura ambiente',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Acqua calda sanitaria (temperatura minima)',
        increaseUpperCorrection: 'Aumenta il valore di correzione superiore',
        decreaseUpperCorrection: 'Riduci il valore di correzione superiore',
        increaseLowerCorrection: 'Aumenta il valore di correzione inferiore',
        decreaseLowerCorrection: 'Riduci il valore di correzione inferiore',
        dhwMax: 'Acqua calda sanitaria (temperatura massima)',
      },
    },
    headers: {
      settings: 'Impostazioni',
    },
    welcomeTour: {
      nextSlide: 'Avanti',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Gateway con alimentazione esterna',
        Ebus: 'Gateway con cavo combinato per dati e alimentazione',
      },
      refreshList: 'Cerca di nuovo le reti',
    },
    emf: {
      rangeSelection: 'Selezione del periodo',
      swipeRight: 'Successivo',
      swipeLeft: 'Precedente',
      average: 'media',
    },
  },
} satisfies AccessibilityModule;

/**
 * Rewording the set temperature, heating off or the manual override means editing the table of
 * Swiss differences in hrToLv.test.ts, which holds both wordings: 'Calore spento' beside
 * 'Riscaldamento spento', for example. 'Start', 'Auto' and 'Standby' are the only texts that may
 * equal en-GB, for either tag. The small first letter of 'disconnesso' and 'potenza del segnale'
 * and the capital 'A' of `common.at` are pinned there too, so evening out the capitals would fail.
 * `selected` and `checked` share the word 'selezionato', so the two states sound alike. Tab 1 of 3
 * is spoken as 'Scheda 1 di 3'.
 */
export default itIT;
