import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Georgian, in Mkhedruli letters only. "Auto" and the abbreviation "DHW" are the device's own words.
const kaGE = {
  accessibility: {
    common: {
      states: {
        active: 'აქტიური',
        inactive: 'არააქტიური',
        selected: 'არჩეული',
        checked: 'მონიშნული',
        unchecked: 'მოუნიშნავი',
        collapsed: 'ჩაკეცილი',
        expanded: 'გაშლილი',
      },
      timeControlled: 'დროით მართვადი',
      goBack: 'უკან',
      close: 'დახურვა',
      operationMode: 'ოპერაციის რეჟიმი',
      home: 'სახლი',
      temperature: 'ტემპერატურა',
      status: 'სტატუსი',
      actions: {
        deactivate: 'გამორთვა',
      },
      start: 'დაწყება',
      end: 'დასასრული',
      values: 'მნიშვნელობები',
      currentValue: 'მიმდინარე მნიშვნელობა',
      pleaseSelect: 'გთხოვთ, აირჩიოთ',
      setBackTemperature: 'შემცირებული ტემპერატურა',
      at: 'როცა',
      degrees: 'გრადუსი',
      percent: 'პროცენტი',
      save: 'შენახვა',
      saved: 'შენახულია',
      info: 'ინფორმაცია',
      select: 'არჩევა',
      connected: 'დაკავშირებულია',
      notConnected: 'არ არის დაკავშირებული',
      manual: 'ხელით',
      functions: {
        ventilation: 'ვენტილაცია',
        dhw: 'საყოფაცხოვრებო ცხელი წყალი',
      },
      off: 'გამორთული',
      absenceMode: 'არყოფნის რეჟიმი',
      quickActions: 'სწრაფი წვდომა',
      reduced: 'შემცირებული',
      normal: 'ნორმალური',
      offline: 'ხაზგარეშე',
      reset: 'გადაყენება',
      ctas: {
        copyClipboard: 'ბუფერში კოპირება',
      },
      checkbox: {
        accepted: 'მიღებულია',
        notAccepted: 'არ არის მიღებული',
      },
      doubleTapToCopy: 'ორჯერ შეეხეთ დასაკოპირებლად',
    },
    currentRoomTemperature: {
      current: 'მიმდინარე ტემპერატურა',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'დაყენებული ტემპერატურა',
            targetTemp: 'სამიზნე ტემპერატურა',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'გარე ტემპერატურა',
          increaseSteepness: 'მრუდის დახრილობის გაზრდა',
          decreaseSteepness: 'მრუდის დახრილობის შემცირება',
          increaseOutdoorTemp: 'გარე ტემპერატურის მიხედვით გამორთვის ზღვრის გაზრდა',
          decreaseOutdoorTemp: 'გარე ტემპერატურის მიხედვით გამორთვის ზღვრის შემცირება',
          increaseFlowTemp: 'მიწოდების მინიმალური ტემპერატურის გაზრდა',
          decreaseFlowTemp: 'მიწოდების მინიმალური ტემპერატურის შემცირება',
        },
        info: {
          description:
            'გათბობის მრუდის გრაფიკი. ეს გამოსახულება აჩვენებს, როგორ იცვლება მიწოდების ტემპერატურა გარე ტემპერატურის მიხედვით.',
        },
      },
      ventilation: {
        FanStage: 'ვენტილაციის საფეხური',
      },
      ventilationBoost: {
        label: 'ვენტილაციის გაძლიერება',
      },
      hotWaterBoost: 'ცხელი წყლის სწრაფი გაცხელება',
      thermostats: {
        rename: 'გადარქმევა',
      },
      absenceMode: {
        label: {
          absence: 'არყოფნა:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'დღის ტემპერატურა',
            },
            mode: {
              setback: 'შემცირებული რეჟიმი',
              auto: 'Auto',
              day: 'დღე',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'ტემპერატურა (დროით მართვადი)',
        },
        tempMan: {
          head: 'ტემპერატურა (ხელით)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'დღის გაგრილების ტემპერატურა',
            },
          },
        },
      },
      homes: {
        openHome: '{{homeName}} გახსნა',
        editHome: 'არედაქტირებს სახლის სახელსა და მისამართს',
        removeUser: '{{userName}} წაშლა',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'შეტყობინებები',
        timeZone: 'სასაათო სარტყელი',
        searchTimeZone: 'სასაათო სარტყლის ძიება',
      },
      humidity: 'ჰაერის ტენიანობა',
      setTemp: 'სანამ',
      increaseTemp: 'ტემპერატურის მომატება',
      decreaseTemp: 'ტემპერატურის დაკლება',
      heatingOff: 'გათბობა გამორთულია',
      increaseVentilationStage: 'ვენტილაციის საფეხურის გაზრდა',
      decreaseVentilationStage: 'ვენტილაციის საფეხურის შემცირება',
      quickAccess: {
        doubleTapToOpen: 'ორჯერ შეეხეთ გასახსნელად',
        doubleTapToClose: 'ორჯერ შეეხეთ დასახურად',
        doubleTapToActivate: 'ორჯერ შეეხეთ გასააქტიურებლად',
      },
      quickVeto: {
        for6h: 'ექვსი საათით',
        hours: 'საათი',
        minutes: 'წუთი',
      },
      batteryLow: 'ელემენტი იცლება',
      coolingOff: 'გაგრილება გამორთულია',
      heating: 'გათბობა',
      cooling: 'გაგრილება',
      tabNavigator: 'ჩანართი {{currentTab}} {{allTabs}}-დან',
    },
    errors: {
      quickVeto: {
        set: 'ხელით გადაფარვა',
      },
    },
    energyManager: {
      states: {
        deicing: 'ყინულის მოცილება',
        frostProtect: 'ყინვისგან დაცვა',
        standby: 'მოლოდინის რეჟიმი',
      },
    },
    information: {
      dhwTemperature: 'DHW ტემპერატურა',
    },
    zonaLink: {
      signalStrength: {
        strong: 'ძლიერი',
        good: 'კარგი',
        fair: 'საშუალო',
        veryWeak: 'ძალიან სუსტი',
        label: 'სიგნალის სიძლიერე',
      },
      roomIcons: {
        'default-room': 'ოთახი',
        'living-room': 'მისაღები ოთახი',
        bedroom: 'საძინებელი',
        bathroom: 'აბაზანა',
        dining: 'სასადილო ოთახი',
        corridor: 'დერეფანი',
        garage: 'ავტოფარეხი',
        'children-room': 'საბავშვო ოთახი',
        kitchen: 'სამზარეულო',
        office: 'კაბინეტი',
        technical: 'ტექნიკური ოთახი',
        wc: 'საპირფარეშო',
        hobby: 'ჰობის ოთახი',
      },
      renameRepeater: 'გამმეორებლის გადარქმევა',
      roomTemperature: 'ოთახის ტემპერატურა',
    },
    energyManagement: {
      expert: {
        dhwMin: 'საყოფაცხოვრებო ცხელი წყალი (მინიმალური ტემპერატურა)',
        increaseUpperCorrection: 'ზედა კორექციის მნიშვნელობის გაზრდა',
        decreaseUpperCorrection: 'ზედა კორექციის მნიშვნელობის შემცირება',
        increaseLowerCorrection: 'ქვედა კორექციის მნიშვნელობის გაზრდა',
        decreaseLowerCorrection: 'ქვედა კორექციის მნიშვნელობის შემცირება',
        dhwMax: 'საყოფაცხოვრებო ცხელი წყალი (მაქსიმალური ტემპერატურა)',
      },
    },
    headers: {
      settings: 'პარამეტრები',
    },
    welcomeTour: {
      nextSlide: 'შემდეგი',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'კარიბჭე გარე კვების წყაროთი',
        Ebus: 'კარიბჭე მონაცემებისა და კვების კომბინირებული კაბელით',
      },
      refreshList: 'ქსელების ხელახლა ძიება',
    },
    emf: {
      rangeSelection: 'პერიოდის არჩევა',
      swipeRight: 'შემდეგი',
      swipeLeft: 'წინა',
      average: 'საშუალო',
    },
  },
} satisfies AccessibilityModule;

export default kaGE;
