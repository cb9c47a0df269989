/*
 * Supplies the Greek texts as one nested object without logic, under an outer accessibility key.
 * Type checking against AccessibilityModule happens where the object is written, and the tests
 * further require the same keys in the same order as en-GB. The Cyprus variant is built on this
 * object and replaces just the target temperature, 'Θερμοκρασία-στόχος', so other edits here reach
 * both. Names in double braces are filled in at run time and must stay in Latin letters exactly as
 * in en-GB: with homeName "Villa", 'Άνοιγμα {{homeName}}' becomes 'Άνοιγμα Villa'.
 */
import type {AccessibilityModule} from '@/locales/types';

// Strings that screen readers announce, in Greek (Greece). Latin letters stand only in the three strings
// that keep English words: "Off", the "Mode" of the operation mode and the "off" after heating.
// Words spoken inside a composed label start in lower case.
const elGR = {
  accessibility: {
    common: {
      states: {
        active: 'ενεργό',
        inactive: 'ανενεργό',
        selected: 'επιλεγμένο',
        checked: 'επιλεγμένο',
        unchecked: 'μη επιλεγμένο',
        collapsed: 'Συμπτυγμένο',
        expanded: 'Αναπτυγμένο',
      },
      timeControlled: 'Χρονικός έλεγχος',
      goBack: 'Πίσω',
      close: 'Κλείσιμο',
      operationMode: 'Mode λειτουργίας',
      home: 'Σπίτι',
      temperature: 'Θερμοκρασία',
      status: 'Κατάσταση',
      actions: {
        deactivate: 'Απενεργοποίηση',
      },
      start: 'Έναρξη',
      end: 'Λήξη',
      values: 'Τιμές',
      currentValue: 'Τρέχουσα τιμή',
      pleaseSelect: 'Επιλέξτε',
      setBackTemperature: 'θερμοκρασία μείωσης',
      at: 'στους',
      degrees: 'βαθμοί',
      percent: 'τοις εκατό',
      save: 'Αποθήκευση',
      saved: 'Αποθηκεύτηκε',
      info: 'Πληροφορίες',
      select: 'Επιλογή',
      connected: 'Συνδεδεμένο',
      notConnected: 'Μη συνδεδεμένο',
      manual: 'Χειροκίνητο',
      functions: {
        ventilation: 'Αερισμός',
        dhw: 'Ζεστό νερό χρήσης',
      },
      off: 'Off',
      absenceMode: 'Λειτουργία απουσίας',
      quickActions: 'Γρήγορη πρόσβαση',
      reduced: 'Μειωμένο',
      normal: 'Κανονικό',
      offline: 'Εκτός σύνδεσης',
      reset: 'Επαναφορά',
      ctas: {
        copyClipboard: 'Αντιγραφή στο πρόχειρο',
      },
      checkbox: {
        accepted: 'Αποδεκτό',
        notAccepted: 'Μη αποδεκτό',
      },
      doubleTapToCopy: 'Πατήστε δύο φορές για αντιγραφή',
    },
    currentRoomTemperature: {
      current: 'Τρέχουσα θερμοκρασία',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Ρυθμισμένη θερμοκρασία',
            targetTemp: 'Θερμοκρασία-στόχος',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Εξωτερική θερμοκρασία',
          increaseSteepness: 'Αύξηση κλίσης καμπύλης',
          decreaseSteepness: 'Μείωση κλίσης καμπύλης',
          increaseOutdoorTemp: 'Αύξηση ορίου απενεργοποίησης εξωτερικής θερμοκρασίας',
          decreaseOutdoorTemp: 'Μείωση ορίου απενεργοποίησης εξωτερικής θερμοκρασίας',
          increaseFlowTemp: 'Αύξηση ελάχιστης θερμοκρασίας προσαγωγής',
          decreaseFlowTemp: 'Μείωση ελάχιστης θερμοκρασίας προσαγωγής',
        },
        info: {
          description:
            'Γράφημα καμπύλης θέρμανσης. Αυτή η απεικόνιση δείχνει πώς μεταβάλλεται η θερμοκρασία προσαγωγής ανάλογα με την εξωτερική θερμοκρασία.',
        },
      },
      ventilation: {
        FanStage: 'Βαθμίδα αερισμού',
      },
      ventilationBoost: {
        label: 'Ενισχυμένος αερισμός',
      },
      hotWaterBoost: 'Ενίσχυση ζεστού νερού',
      thermostats: {
        rename: 'Μετονομασία',
      },
      absenceMode: {
        label: {
          absence: 'Απουσία:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Θερμοκρασία ημέρας',
            },
            mode: {
              setback: 'Μείωση',
              auto: 'Αυτόματο',
              day: 'Ημέρα',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Θερμοκρασία (Χρονικός έλεγχος)',
        },
        tempMan: {
          head: 'Θερμοκρασία (Χειροκίνητο)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Θερμοκρασία ημέρας ψύξης',
            },
          },
        },
      },
      homes: {
        openHome: 'Άνοιγμα {{homeName}}',
        editHome: 'Επεξεργάζεται το όνομα και τη διεύθυνση του σπιτιού',
        removeUser: 'Αφαίρεση {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Ειδοποιήσεις',
        timeZone: 'Ζώνη ώρας',
        searchTimeZone: 'Αναζήτηση ζώνης ώρας',
      },
      humidity: 'Υγρασία αέρα',
      setTemp: 'Έως',
      increaseTemp: 'Αύξηση θερμοκρασίας',
      decreaseTemp: 'Μείωση θερμοκρασίας',
      heatingOff: 'Θέρμανση off',
      increaseVentilationStage: 'Αύξηση βαθμίδας αερισμού',
      decreaseVentilationStage: 'Μείωση βαθμίδας αερισμού',
      quickAccess: {
        doubleTapToOpen: 'Πατήστε δύο φορές για άνοιγμα',
        doubleTapToClose: 'Πατήστε δύο φορές για κλείσιμο',
        doubleTapToActivate: 'Πατήστε δύο φορές για ενεργοποίηση',
      },
      quickVeto: {
        for6h: 'Για έξι ώρες',
        hours: 'Ώρες',
        minutes: 'Λεπτά',
      },
      batteryLow: 'Χαμηλή μπαταρία',
      coolingOff: 'Ψύξη απενεργοποιημένη',
      heating: 'Θέρμανση',
      cooling: 'Ψύξη',
      tabNavigator: 'Καρτέλα {{currentTab}} από {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'χειροκίνητη παράκαμψη',
      },
    },
    energyManager: {
      states: {
        deicing: 'Απόψυξη',
        frostProtect: 'Αντιπαγετική προστασία',
        standby: 'Αναμονή',
      },
    },
    information: {
      dhwTemperature: 'Θερμοκρασία ζεστού νερού χρήσης',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Ισχυρό',
        good: 'Καλό',
        fair: 'Μέτριο',
        veryWeak: 'Πολύ ασθενές',
        label: 'Ισχύς σήματος',
      },
      roomIcons: {
        'default-room': 'Δωμάτιο',
        'living-room': 'Σαλόνι',
        bedroom: 'Υπνοδωμάτιο',
        bathroom: 'Μπάνιο',
        dining: 'Τραπεζαρία',
        corridor: 'Διάδρομος',
        garage: 'Γκαράζ',
        'children-room': 'Παιδικό δωμάτιο',
        kitchen: 'Κουζίνα',
        office: 'Γραφείο',
        technical: 'Τεχνικός χώρος',
        wc: 'Τουαλέτα',
        hobby: 'Δωμάτιο χόμπι',
      },
      renameRepeater: 'Μετονομασία αναμεταδότη',
      roomTemperature: 'Θερμοκρασία δωματίου',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Ζεστό νερό χρήσης (ελάχιστη θερμοκρασία)',
        increaseUpperCorrection: 'Αύξηση άνω τιμής διόρθωσης',
        decreaseUpperCorrection: 'Μείωση άνω τιμής διόρθωσης',
        increaseLowerCorrection: 'Αύξηση κάτω τιμής διόρθωσης',
        decreaseLowerCorrection: 'Μείωση κάτω τιμής διόρθωσης',
        dhwMax: 'Ζεστό νερό χρήσης (μέγιστη θερμοκρασία)',
      },
    },
    headers: {
      settings: 'Ρυθμίσεις',
    },
    welcomeTour: {
      nextSlide: 'Επόμενο',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Πύλη με εξωτερική τροφοδοσία ρεύματος',
        Ebus: 'Πύλη με συνδυασμένο καλώδιο δεδομένων και τροφοδοσίας',
      },
      refreshList: 'Νέα αναζήτηση δικτύων',
    },
    emf: {
      rangeSelection: 'Επιλογή εύρους',
      swipeRight: 'Επόμενο',
      swipeLeft: 'Προηγούμενο',
      average: 'μέσος όρος',
    },
  },
} satisfies AccessibilityModule;

/**
 * The tests hold any edit above to several rules. Accented letters must be in composed form, so
 * "ή" is one character and not a letter followed by a combining accent. A text may not start or
 * end with a blank or hold two in a row. A new Latin letter outside a placeholder fails unless it
 * belongs to the three mixed strings, and 'common.off' must stay equal to the en-GB text. The
 * states selected and checked share the word 'επιλεγμένο', so listeners hear no difference between
 * them; their keys still have to exist separately.
 */
export default elGR;
