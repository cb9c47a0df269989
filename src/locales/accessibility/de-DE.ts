/*
 * Supplies the German texts of the accessibility group in full and serves as the base object that
 * de-AT and de-CH hand to variantOf together with their differences. An edit here therefore
 * reaches beyond Germany: a text that a variant does not override is taken from this tree, while
 * an overridden one, such as the heating curve description, has to be edited in the variants as
 * well. Renaming or moving a key also means changing the matching path in their overrides. The
 * AccessibilityModule annotation checks this literal, and the import behind it leaves nothing at
 * run time.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in German (Germany), the base of the other German tags. Nouns keep their capital
// even where the readers put them inside a label.
const deDE: AccessibilityModule = {
  accessibility: {
    common: {
      states: {
        active: 'aktiv',
        inactive: 'inaktiv',
        selected: 'ausgewählt',
        checked: 'ausgewählt',
        unchecked: 'nicht ausgewählt',
        collapsed: 'Eingeklappt',
        expanded: 'Ausgeklappt',
      },
      timeControlled: 'Zeitgesteuert',
      goBack: 'Zurück',
      close: 'Schließen',
      operationMode: 'Betriebsart',
      home: 'Zuhause',
      temperature: 'Temperatur',
      status: 'Status',
      actions: {
        deactivate: 'Deaktivieren',
      },
      start: 'Start',
      end: 'Ende',
      values: 'Werte',
      currentValue: 'Aktueller Wert',
      pleaseSelect: 'Bitte auswählen',
      setBackTemperature: 'Absenktemperatur',
      at: 'bei',
      degrees: 'Grad',
      percent: 'Prozent',
      save: 'Speichern',
      saved: 'Gespeichert',
      info: 'Info',
      select: 'Auswählen',
      connected: 'Verbunden',
      notConnected: 'Nicht verbunden',
      manual: 'Manuell',
      functions: {
        ventilation: 'Lüftung',
        dhw: 'Warmwasser',
      },
      off: 'Aus',
      absenceMode: 'Abwesenheitsmodus',
      quickActions: 'Schnellzugriff',
      reduced: 'Reduziert',
      normal: 'Normal',
      offline: 'Offline',
      reset: 'Zurücksetzen',
      ctas: {
        copyClipboard: 'In die Zwischenablage kopieren',
      },
      checkbox: {
        accepted: 'Akzeptiert',
        notAccepted: 'Nicht akzeptiert',
      },
      doubleTapToCopy: 'Doppeltippen zum Kopieren',
    },
    currentRoomTemperature: {
      current: 'Aktuelle Temperatur',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Eingestellte Temperatur',
            targetTemp: 'Wunschtemperatur',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Außentemperatur',
          increaseSteepness: 'Steilheit der Kurve erhöhen',
          decreaseSteepness: 'Steilheit der Kurve verringern',
          increaseOutdoorTemp: 'Abschaltschwelle der Außentemperatur erhöhen',
          decreaseOutdoorTemp: 'Abschaltschwelle der Außentemperatur verringern',
          increaseFlowTemp: 'Mindestvorlauftemperatur erhöhen',
          decreaseFlowTemp: 'Mindestvorlauftemperatur verringern',
        },
        info: {
          description:
            'Heizkurvendiagramm. Diese Darstellung zeigt, wie sich die Vorlauftemperatur abhängig von der Außentemperatur ändert.',
        },
      },
      ventilation: {
        FanStage: 'Lüftungsstufe',
      },
      ventilationBoost: {
        label: 'Stoßlüften',
      },
      hotWaterBoost: 'Warmwasser-Schnellladung',
      thermostats: {
        rename: 'Umbenennen',
      },
      absenceMode: {
        label: {
          absence: 'Abwesenheit:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Tagtemperatur',
            },
            mode: {
              setback: 'Absenken',
              auto: 'Auto',
              day: 'Tag',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatur (zeitgesteuert)',
        },
        tempMan: {
          head: 'Temperatur (manuell)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Tagtemperatur Kühlung',
            },
          },
        },
      },
      homes: {
        openHome: '{{homeName}} öffnen',
        editHome: 'Bearbeitet den Namen und die Adresse des Zuhauses',
        removeUser: '{{userName}} entfernen',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Benachrichtigungen',
        timeZone: 'Zeitzone',
        searchTimeZone: 'Zeitzone suchen',
      },
      humidity: 'Luftfeuchtigkeit',
      setTemp: 'Bis',
      increaseTemp: 'Temperatur erhöhen',
      decreaseTemp: 'Temperatur verringern',
      heatingOff: 'Heizen aus',
      increaseVentilationStage: 'Lüftungsstufe erhöhen',
      decreaseVentilationStage: 'Lüftungsstufe verringern',
      quickAccess: {
        doubleTapToOpen: 'Doppeltippen zum Öffnen',
        doubleTapToClose: 'Doppeltippen zum Schließen',
        doubleTapToActivate: 'Doppeltippen zum Aktivieren',
      },
      quickVeto: {
        for6h: 'Für sechs Stunden',
        hours: 'Stunden',
        minutes: 'Minuten',
      },
      batteryLow: 'Batterie schwach',
      coolingOff: 'Kühlen aus',
      heating: 'Heizen',
      cooling: 'Kühlen',
      tabNavigator: 'Tab. {{currentTab}} von {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'Manuelle Übersteuerung',
      },
    },
    energyManager: {
      states: {
        deicing: 'Abtauen',
        frostProtect: 'Frostschutz',
        standby: 'Standby',
      },
    },
    information: {
      dhwTemperature: 'Warmwassertemperatur',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Stark',
        good: 'Gut',
        fair: 'Mittel',
        veryWeak: 'Sehr schwach',
        label: 'Signalstärke',
      },
      roomIcons: {
        'default-room': 'Raum',
        'living-room': 'Wohnzimmer',
        bedroom: 'Schlafzimmer',
        bathroom: 'Badezimmer',
        dining: 'Esszimmer',
        corridor: 'Flur',
        garage: 'Garage',
        'children-room': 'Kinderzimmer',
        kitchen: 'Küche',
        office: 'Büro',
        technical: 'Technikraum',
        wc: 'Toilette',
        hobby: 'Hobbyraum',
      },
      renameRepeater: 'Repeater umbenennen',
      roomTemperature: 'Raumtemperatur',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Warmwasser (Mindesttemperatur)',
        increaseUpperCorrection: 'Oberen Korrekturwert erhöhen',
        decreaseUpperCorrection: 'Oberen Korrekturwert verringern',
        increaseLowerCorrection: 'Unteren Korrekturwert erhöhen',
        decreaseLowerCorrection: 'Unteren Korrekturwert verringern',
        dhwMax: 'Warmwasser (Höchsttemperatur)',
      },
    },
    headers: {
      settings: 'Einstellungen',
    },
    welcomeTour: {
      nextSlide: 'Weiter',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Gateway mit externer Stromversorgung',
        Ebus: 'Gateway mit kombiniertem Daten- und Stromkabel',
      },
      refreshList: 'Erneut nach Netzwerken suchen',
    },
    emf: {
      rangeSelection: 'Zeitraumauswahl',
      swipeRight: 'Weiter',
      swipeLeft: 'Zurück',
      average: 'Durchschnitt',
    },
  },
};

/**
 * German puts the infinitive last, so the placeholder opens the text: a home called Berghütte
 * gives "Berghütte öffnen", and removeUser works the same way. The names in braces stay as they
 * are in the other languages. selected and checked share the word "ausgewählt", so the two states
 * sound alike and differ by key alone; unchecked is its negation. "Weiter" serves both nextSlide
 * and swipeRight, and "Zurück" both goBack and swipeLeft, yet they are separate entries and a
 * change to one leaves the other as it was. A text that gains or loses an ß also affects which
 * entries de-CH has to override.
 */
export default deDE;
