/*
 * Provides the English texts that other languages are measured against: the tests take their list
 * of keys, and its order, from this object. It is plain nested data whose outer accessibility key
 * becomes the first part of a lookup path. The Irish variant is made from it with no changes and
 * the New Zealand one from the Irish, so a rewording here is meant for all three. The full path
 * identifies a string, not its last name: setTemp is 'Until' under dashboard but 'Set temperature'
 * under energyManagement. Placeholders in double braces are part of the contract with every
 * translation.
 */
import type {AccessibilityModule} from '@/locales/types';

// Strings that screen readers announce, in English (United Kingdom): the reference of every language.
// Words spoken inside a composed label start in lower case; the readers add the punctuation.
const enGB = {
  accessibility: {
    common: {
      states: {
        active: 'active',
        inactive: 'inactive',
        selected: 'selected',
        checked: 'checked',
        unchecked: 'unchecked',
        collapsed: 'Collapsed',
        expanded: 'Expanded',
      },
      timeControlled: 'Time-controlled',
      goBack: 'Back',
      close: 'Close',
      operationMode: 'Operation mode',
      home: 'Home',
      temperature: 'Temperature',
      status: 'Status',
      actions: {
        deactivate: 'Deactivate',
      },
      start: 'Start',
      end: 'End',
      values: 'Values',
      currentValue: 'Current value',
      pleaseSelect: 'Please select',
      setBackTemperature: 'setback temperature',
      at: 'at',
      degrees: 'degrees',
      percent: 'percent',
      save: 'Save',
      saved: 'Saved',
      info: 'Info',
      select: 'Select',
      connected: 'Connected',
      notConnected: 'Not connected',
      manual: 'Manual',
      functions: {
        ventilation: 'Ventilation',
        dhw: 'Domestic hot water',
      },
      off: 'Off',
      absenceMode: 'Absence mode',
      quickActions: 'Quick access',
      reduced: 'Reduced',
      normal: 'Normal',
      offline: 'Offline',
      reset: 'Reset',
      ctas: {
        copyClipboard: 'Copy to clipboard',
      },
      checkbox: {
        accepted: 'Accepted',
        notAccepted: 'Not accepted',
      },
      doubleTapToCopy: 'Double-tap to copy',
    },
    currentRoomTemperature: {
      current: 'Current temperature',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Set temperature',
            targetTemp: 'Target temperature',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Outdoor temperature',
          increaseSteepness: 'Increase steepness of curve',
          decreaseSteepness: 'Decrease steepness of curve',
          increaseOutdoorTemp: 'Increase outdoor temperature switch-off threshold',
          decreaseOutdoorTemp: 'Decrease outdoor temperature switch-off threshold',
          increaseFlowTemp: 'Increase minimum flow temperature',
          decreaseFlowTemp: 'Decrease minimum flow temperature',
        },
        info: {
          description:
            'Heating curve graph. This visual shows how the flow temperature changes depending on the outdoor temperature.',
        },
      },
      ventilation: {
        FanStage: 'Ventilation stage',
      },
      ventilationBoost: {
        label: 'Ventilation boost',
      },
      hotWaterBoost: 'Hot water boost',
      thermostats: {
        rename: 'Rename',
      },
      absenceMode: {
        label: {
          absence: 'Absence:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Day temperature',
            },
            mode: {
              setback: 'Set-back',
              auto: 'Auto',
              day: 'Day',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperature (Time-controlled)',
        },
        tempMan: {
          head: 'Temperature (Manual)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Day temperature cooling',
            },
          },
        },
      },
      homes: {
        openHome: 'Open {{homeName}}',
        editHome: 'Edits the name and address of the home',
        removeUser: 'Remove {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Notifications',
        timeZone: 'Time zone',
        searchTimeZone: 'Search time zone',
      },
      humidity: 'Air humidity',
      setTemp: 'Until',
      increaseTemp: 'Increase temperature',
      decreaseTemp: 'Decrease temperature',
      heatingOff: 'Heating off',
      increaseVentilationStage: 'Increase ventilation stage',
      decreaseVentilationStage: 'Decrease ventilation stage',
      quickAccess: {
        doubleTapToOpen: 'Double-tap to open',
        doubleTapToClose: 'Double-tap to close',
        doubleTapToActivate: 'Double-tap to activate',
      },
      quickVeto: {
        for6h: 'For six hours',
        hours: 'Hours',
        minutes: 'Minutes',
      },
      batteryLow: 'Battery low',
      coolingOff: 'Cooling off',
      heating: 'Heating',
      cooling: 'Cooling',
      tabNavigator: 'Tab. {{currentTab}} of {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'manual override',
      },
    },
    energyManager: {
      states: {
        deicing: 'Deicing',
        frostProtect: 'Frost protection',
        standby: 'Standby',
      },
    },
    information: {
      dhwTemperature: 'DHW temperature',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Strong',
        good: 'Good',
        fair: 'Fair',
        veryWeak: 'Very weak',
        label: 'Signal strength',
      },
      roomIcons: {
        'default-room': 'Room',
        'living-room': 'Living room',
        bedroom: 'Bedroom',
        bathroom: 'Bathroom',
        dining: 'Dining room',
        corridor: 'Corridor',
        garage: 'Garage',
        'children-room': "Children's room",
        kitchen: 'Kitchen',
        office: 'Office',
        technical: 'Technical room',
        wc: 'WC',
        hobby: 'Hobby room',
      },
      renameRepeater: 'Rename repeater',
      roomTemperature: 'Room temperature',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Domestic hot water (minimum temperature)',
        increaseUpperCorrection: 'Increase upper correction value',
        decreaseUpperCorrection: 'Decrease upper correction value',
        increaseLowerCorrection: 'Increase lower correction value',
        decreaseLowerCorrection: 'Decrease lower correction value',
        dhwMax: 'Domestic hot water (maximum temperature)',
      },
    },
    headers: {
      settings: 'Settings',
    },
    welcomeTour: {
      nextSlide: 'Next',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Gateway with an external power supply',
        // The double space is kept as the text stands; screen readers pass over it.
        Ebus: 'Gateway with a  combined data and power cable',
      },
      refreshList: 'Search for networks again',
    },
    emf: {
      rangeSelection: 'Range selection',
      swipeRight: 'Next',
      swipeLeft: 'Previous',
      average: 'average',
    },
  },
} satisfies AccessibilityModule;

/**
 * A key added, removed or moved above needs the same change at the same place in the other
 * languages, or their order test fails. Rewording has effects too: 'Auto' is kept word for word by
 * es-ES, et-EE, fi-FI and the four French tags, so changing it here alone breaks their tests. The
 * opposite also holds, since a text that comes to equal a translation by chance counts as an
 * unlisted copy. The check for double blanks runs over the nine tags from el-GR to fr-LU and not
 * over this object, so the gateway text with two blanks does not fail it.
 */
export default enGB;
