/*
 * Provides the Uzbek texts as a nested constant that is built once on loading and exported as the
 * default. Modules that import it receive the same object and not a copy of their own, and nothing
 * freezes it, so it has to be treated as read-only. The satisfies clause ties its shape to
 * AccessibilityModule at compile time without replacing the type inferred for uzUZ. Keys with a
 * hyphen, such as 'living-room', need their quotes to be valid property names, and they have to be
 * read with brackets instead of a dot.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Uzbek, Latin script. The letters o' and g' and the glottal stop are written
// with the ASCII apostrophe, except in the off word, which keeps the turned comma U+02BB as Uzbek
// screens show it; both reach the screen reader as they stand.
const uzUZ = {
  accessibility: {
    common: {
      states: {
        active: 'faol',
        inactive: 'harakatsiz',
        selected: 'tanlangan',
        checked: 'belgilangan',
        unchecked: 'belgilanmagan',
        collapsed: "Yig'ilgan",
        expanded: 'Yoyilgan',
      },
      timeControlled: "Vaqt bo'yicha boshqariladigan",
      goBack: 'Orqaga',
      close: 'Yopish',
      operationMode: 'Ish rejimi',
      home: 'Uy',
      temperature: 'Harorat',
      status: 'Status',
      actions: {
        deactivate: 'Faolsizlantirish',
      },
      start: 'Boshlanish',
      end: 'Tugash',
      values: 'Qiymatlar',
      currentValue: 'Joriy qiymat',
      pleaseSelect: 'Iltimos, tanlang',
      setBackTemperature: 'Pasaytirilgan harorat',
      at: 'da',
      degrees: 'daraja',
      percent: 'foiz',
      save: 'Saqlash',
      saved: 'Saqlandi',
      info: "Ma'lumot",
      select: 'Tanlash',
      connected: 'Ulangan',
      notConnected: 'Ulanmagan',
      manual: "Qo'lda",
      functions: {
        ventilation: 'Ventilyatsiya',
        dhw: "Issiq suv ta'minoti",
      },
      off: 'O\u02BBchirilgan',
      absenceMode: "Yo'qlik rejimi",
      quickActions: 'Tezkor kirish',
      reduced: 'Pasaytirilgan',
      normal: 'Oddiy',
      offline: 'Oflayn',
      reset: "Qayta o'rnatish",
      ctas: {
        copyClipboard: 'Buferga nusxalash',
      },
      checkbox: {
        accepted: 'Qabul qilingan',
        notAccepted: 'Qabul qilinmagan',
      },
      doubleTapToCopy: 'Nusxalash uchun ikki marta bosing',
    },
    currentRoomTemperature: {
      current: 'Joriy harorat',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Maqsadli harorat',
            targetTemp: 'Maqsadli harorat',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Tashqi harorat',
          increaseSteepness: 'Egri chiziq tikligini oshiring',
          decreaseSteepness: 'Egri chiziq tikligini kamaytiring',
          increaseOutdoorTemp: "Tashqi harorat bo'yicha o'chirish chegarasini oshiring",
          decreaseOutdoorTemp: "Tashqi harorat bo'yicha o'chirish chegarasini kamaytiring",
          increaseFlowTemp: 'Minimal uzatish haroratini oshiring',
          decreaseFlowTemp: 'Minimal uzatish haroratini kamaytiring',
        },
        info: {
          description:
            "Isitish egri chizig'i grafigi. Bu tasvir uzatish harorati tashqi haroratga qarab qanday o'zgarishini ko'rsatadi.",
        },
      },
      ventilation: {
        FanStage: 'Ventilyatsiya darajasi',
      },
      ventilationBoost: {
        label: 'Kuchaytirilgan ventilyatsiya',
      },
      hotWaterBoost: 'Issiq suvni tez isitish',
      thermostats: {
        rename: 'Qayta nomlash',
      },
      absenceMode: {
        label: {
          absence: "Yo'qligi:",
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Kunduzgi harorat',
            },
            mode: {
              setback: 'Orqaga qaytish',
              auto: 'Avto',
              day: 'Kunduz',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: "Harorat (vaqt bo'yicha boshqariladigan)",
        },
        tempMan: {
          head: "Harorat (qo'lda)",
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Kunduzgi sovutish harorati',
            },
          },
        },
      },
      homes: {
        openHome: '{{homeName}} uyini oching',
        editHome: 'Uyning nomi va manzilini tahrirlaydi',
        removeUser: '{{userName}} foydalanuvchisini olib tashlang',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Bildirishnomalar',
        timeZone: 'Vaqt mintaqasi',
        searchTimeZone: 'Vaqt mintaqasini qidiring',
      },
      humidity: 'Havo namligi',
      setTemp: 'gacha',
      increaseTemp: 'Haroratni oshiring',
      decreaseTemp: 'Haroratni pasaytirish',
      heatingOff: "Isitish o'chirilgan",
      increaseVentilationStage: 'Ventilyatsiya darajasini oshiring',
      decreaseVentilationStage: 'Ventilyatsiya darajasini kamaytiring',
      quickAccess: {
        doubleTapToOpen: 'Ochish uchun ikki marta bosing',
        doubleTapToClose: 'Yopish uchun ikki marta bosing',
        doubleTapToActivate: 'Faollashtirish uchun ikki marta bosing',
      },
      quickVeto: {
        for6h: 'Olti soat davomida',
        hours: 'Soatlar',
        minutes: 'Daqiqalar',
      },
      batteryLow: 'Batareya quvvati past',
      coolingOff: "Sovutish o'chirilgan",
      heating: 'Isitish',
      cooling: 'Sovutish',
      tabNavigator: 'Tab. {{currentTab}} / {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: "qo'lda o'zgartirish",
      },
    },
    energyManager: {
      states: {
        deicing: 'Muzdan tozalash',
        frostProtect: 'Muzlashdan himoya',
        standby: 'Kutish rejimi',
      },
    },
    information: {
      dhwTemperature: 'DHW harorati',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Kuchli',
        good: 'Yaxshi',
        fair: "O'rtacha",
        veryWeak: 'Juda kuchsiz',
        label: 'Signal kuchi',
      },
      roomIcons: {
        'default-room': 'Xona',
        'living-room': 'Mehmonxona',
        bedroom: 'Yotoqxona',
        bathroom: 'Hammom',
        dining: 'Ovqatlanish xonasi',
        corridor: "Yo'lak",
        garage: 'Garaj',
        'children-room': 'Bolalar xonasi',
        kitchen: 'Oshxona',
        office: 'Ish xonasi',
        technical: 'Texnik xona',
        wc: 'Hojatxona',
        hobby: "Sevimli mashg'ulot xonasi",
      },
      renameRepeater: 'Takrorlagichni qayta nomlash',
      roomTemperature: 'Xona harorati',
    },
    energyManagement: {
      expert: {
        dhwMin: "Issiq suv ta'minoti (minimal harorat)",
        increaseUpperCorrection: 'Yuqori tuzatish qiymatini oshiring',
        decreaseUpperCorrection: 'Yuqori tuzatish qiymatini kamaytiring',
        increaseLowerCorrection: 'Quyi tuzatish qiymatini oshiring',
        decreaseLowerCorrection: 'Quyi tuzatish qiymatini kamaytiring',
        dhwMax: "Issiq suv ta'minoti (maksimal harorat)",
      },
    },
    headers: {
      settings: 'Sozlamalar',
    },
    welcomeTour: {
      nextSlide: 'Keyingi',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Tashqi quvvat manbali shlyuz',
        Ebus: "Ma'lumot va quvvat uchun birlashgan kabelli shlyuz",
      },
      refreshList: 'Tarmoqlarni qayta qidiring',
    },
    emf: {
      rangeSelection: 'Davrni tanlash',
      swipeRight: 'Keyingi',
      swipeLeft: 'Oldingi',
      average: "o'rtacha",
    },
  },
} satisfies AccessibilityModule;

export default uzUZ;
