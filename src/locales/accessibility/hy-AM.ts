/*
 * Supplies the Armenian screen reader texts as one nested object under a single `accessibility`
 * root. `satisfies` checks the literal against `AccessibilityModule` at compile time without
 * replacing the constant's own type. Outside the double braces a text may hold only Armenian
 * letters, blanks, brackets, hyphens and the two Armenian marks, U+055D and U+0589. hrToLv.test.ts
 * enforces this, so a Latin abbreviation or a digit that would do in another language fails here.
 * The placeholder names stay in Latin letters, because they are matched by name when a value is
 * put in.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Armenian, with the Armenian comma and full stop in place of the Latin marks
// (the absence label ends in the comma where other languages put a colon). Words spoken inside a
// composed label start in lower case.
const hyAM = {
  accessibility: {
    common: {
      states: {
        active: 'ակտիվ',
        inactive: 'անակտիվ',
        selected: 'ընտրված',
        checked: 'նշված',
        unchecked: 'չնշված',
        collapsed: 'Ծալված',
        expanded: 'Ընդարձակված',
      },
      timeControlled: 'Ժամանակով կառավարվող',
      goBack: 'Հետ',
      close: 'Փակել',
      operationMode: 'Աշխատանքային ռեժիմ',
      home: 'Տուն',
      temperature: 'Ջերմաստիճան',
      status: 'Կարգավիճակ',
      actions: {
        deactivate: 'Ապաակտիվացնել',
      },
      start: 'Սկիզբ',
      end: 'Ավարտ',
      values: 'Արժեքներ',
      currentValue: 'Ընթացիկ արժեք',
      pleaseSelect: 'Խնդրում ենք ընտրել',
      setBackTemperature: 'Իջեցված ջերմաստիճան',
      at: 'դրսում',
      degrees: 'աստիճան',
      percent: 'տոկոս',
      save: 'Պահպանել',
      saved: 'Պահպանված է',
      info: 'Տեղեկություն',
      select: 'Ընտրել',
      connected: 'Միացված է',
      notConnected: 'Միացված չէ',
      manual: 'Ձեռքով',
      functions: {
        ventilation: 'Օդափոխություն',
        dhw: 'Կենցաղային տաք ջուր',
      },
      off: 'Անջատված',
      absenceMode: 'Բացակայության ռեժիմ',
      quickActions: 'Արագ մուտք',
      reduced: 'Նվազեցված',
      normal: 'Նորմալ',
      offline: 'Անցանց',
      reset: 'Վերակայել',
      ctas: {
        copyClipboard: 'Պատճենել սեղմատախտակին',
      },
      checkbox: {
        accepted: 'Ընդունված',
        notAccepted: 'Չընդունված',
      },
      doubleTapToCopy: 'Կրկնակի հպեք՝ պատճենելու համար',
    },
    currentRoomTemperature: {
      current: 'Ընթացիկ ջերմաստիճան',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Սահմանված ջերմաստիճան',
            targetTemp: 'Նպատակային ջերմաստիճան',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Արտաքին ջերմաստիճան',
          increaseSteepness: 'Մեծացնել կորի թեքությունը',
          decreaseSteepness: 'Փոքրացնել կորի թեքությունը',
          increaseOutdoorTemp: 'Բարձրացնել արտաքին ջերմաստիճանի անջատման շեմը',
          decreaseOutdoorTemp: 'Իջեցնել արտաքին ջերմաստիճանի անջատման շեմը',
          increaseFlowTemp: 'Բարձրացնել մատակարարման նվազագույն ջերմաստիճանը',
          decreaseFlowTemp: 'Իջեցնել մատակարարման նվազագույն ջերմաստիճանը',
        },
        info: {
          description:
            'Ջեռուցման կորի գրաֆիկ։ Այս պատկերը ցույց է տալիս՝ ինչպես է մատակարարման ջերմաստիճանը փոխվում՝ կախված արտաքին ջերմաստիճանից։',
        },
      },
      ventilation: {
        FanStage: 'Օդափոխության աստիճան',
      },
      ventilationBoost: {
        label: 'Օդափոխության ուժեղացում',
      },
      hotWaterBoost: 'Տաք ջրի արագ տաքացում',
      thermostats: {
        rename: 'Վերանվանել',
      },
      absenceMode: {
        label: {
          absence: 'Բացակայություն՝',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Ցերեկային ջերմաստիճան',
            },
            mode: {
              setback: 'Իջեցված',
              auto: 'Ավտոմատ',
              day: 'Ցերեկ',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Ջերմաստիճան (ժամանակով կառավարվող)',
        },
        tempMan: {
          head: 'Ջերմաստիճան (ձեռքով)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Ցերեկային սառեցման ջերմաստիճան',
            },
          },
        },
      },
      homes: {
        openHome: 'Բացել {{homeName}}',
        editHome: 'Խմբագրում է տան անունն ու հասցեն',
        removeUser: 'Հեռացնել {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Ծանուցումներ',
        timeZone: 'Ժամային գոտի',
        searchTimeZone: 'Որոնել ժամային գոտի',
      },
      humidity: 'Օդի խոնավություն',
      setTemp: 'Մինչև',
      increaseTemp: 'Բարձրացնել ջերմաստիճանը',
      decreaseTemp: 'Իջեցնել ջերմաստիճանը',
      heatingOff: 'Ջեռուցումն անջատված է',
      increaseVentilationStage: 'Բարձրացնել օդափոխության աստիճանը',
      decreaseVentilationStage: 'Իջեցնել օդափոխության աստիճանը',
      quickAccess: {
        doubleTapToOpen: 'Կրկնակի հպեք՝ բացելու համար',
        doubleTapToClose: 'Կրկնակի հպեք՝ փակելու համար',
        doubleTapToActivate: 'Կրկնակի հպեք՝ ակտիվացնելու համար',
      },
      quickVeto: {
        for6h: 'Վեց ժամով',
        hours: 'Ժամ',
        minutes: 'Րոպե',
      },
      batteryLow: 'Մարտկոցը լիցքաթափվում է',
      coolingOff: 'Սառեցումն անջատված է',
      heating: 'Ջեռուցում',
      cooling: 'Սառեցում',
      tabNavigator: 'Ներդիր {{currentTab}} -ի {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'ձեռքով փոփոխություն',
      },
    },
    energyManager: {
      states: {
        deicing: 'Սառույցի հալեցում',
        frostProtect: 'Պաշտպանություն սառնամանիքից',
        standby: 'Սպասման ռեժիմ',
      },
    },
    information: {
      dhwTemperature: 'Տաք ջրի ջերմաստիճան',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Ուժեղ',
        good: 'Լավ',
        fair: 'Միջին',
        veryWeak: 'Շատ թույլ',
        label: 'Ազդանշանի ուժգնություն',
      },
      roomIcons: {
        'default-room': 'Սենյակ',
        'living-room': 'Հյուրասենյակ',
        bedroom: 'Ննջասենյակ',
        bathroom: 'Լոգասենյակ',
        dining: 'Ճաշասենյակ',
        corridor: 'Միջանցք',
        garage: 'Ավտոտնակ',
        'children-room': 'Մանկական սենյակ',
        kitchen: 'Խոհանոց',
        office: 'Աշխատասենյակ',
        technical: 'Տեխնիկական սենյակ',
        wc: 'Զուգարան',
        hobby: 'Հոբբիի սենյակ',
      },
      renameRepeater: 'Վերանվանել կրկնիչը',
      roomTemperature: 'Սենյակի ջերմաստիճան',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Կենցաղային տաք ջուր (նվազագույն ջերմաստիճան)',
        increaseUpperCorrection: 'Մեծացնել վերին ուղղման արժեքը',
        decreaseUpperCorrection: 'Փոքրացնել վերին ուղղման արժեքը',
        increaseLowerCorrection: 'Մեծացնել ստորին ուղղման արժեքը',
        decreaseLowerCorrection: 'Փոքրացնել ստորին ուղղման արժեքը',
        dhwMax: 'Կենցաղային տաք ջուր (առավելագույն ջերմաստիճան)',
      },
    },
    headers: {
      settings: 'Կարգավորումներ',
    },
    welcomeTour: {
      nextSlide: 'Հաջորդը',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Դարպաս արտաքին սնուցմամբ',
        Ebus: 'Դարպաս՝ տվյալների և սնուցման համակցված մալուխով',
      },
      refreshList: 'Կրկին որոնել ցանցեր',
    },
    emf: {
      rangeSelection: 'Ժամանակահատվածի ընտրություն',
      swipeRight: 'Հաջորդ',
      swipeLeft: 'Նախորդ',
      average: 'միջին',
    },
  },
} satisfies AccessibilityModule;

/**
 * U+0589 is easily mistaken for an ASCII colon, and typing the colon or a Latin point instead
 * fails hrToLv.test.ts. The curve description needs exactly two of these full stops, one closing
 * each sentence. U+055D may occur in seven texts only, which the test lists in key order: the four
 * double tap hints, the curve description, the absence label and the `Ebus` gateway. In the
 * absence label it must be the last character, directly after the word. No text here may equal its
 * en-GB wording, so even the automatic mode is translated. Tab 1 of 3 is spoken as 'Ներդիր 1 -ի
 * 3'.
 */
export default hyAM;
