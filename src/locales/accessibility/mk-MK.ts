import type enGB from './en-GB';

// Announced strings in Macedonian, in Cyrillic but for the mode word "Auto". State words follow a
// name and unit words a number, so both start in lower case; the hints are whole sentences.
const mkMK: typeof enGB = {
  accessibility: {
    common: {
      states: {
        active: 'активен',
        inactive: 'неактивен',
        selected: 'избрано',
        checked: 'штиклирано',
        unchecked: 'неозначено',
        collapsed: 'Собрано',
        expanded: 'Проширено',
      },
      timeControlled: 'Временски контролирано',
      goBack: 'Назад',
      close: 'Затвори',
      operationMode: 'Режим на работа',
      home: 'Дом',
      temperature: 'Температура',
      status: 'Статус',
      actions: {
        deactivate: 'Деактивирај',
      },
      start: 'Почеток',
      end: 'Крај',
      values: 'Вредности',
      currentValue: 'Тековна вредност',
      pleaseSelect: 'Ве молиме изберете',
      setBackTemperature: 'Температура на намалување',
      at: 'на',
      degrees: 'степени',
      percent: 'процент',
      save: 'Зачувај',
      saved: 'Зачувано',
      info: 'Информации',
      select: 'Изберете',
      connected: 'Поврзано',
      notConnected: 'Не е поврзано',
      manual: 'Рачно',
      functions: {
        ventilation: 'Вентилација',
        dhw: 'Санитарна топла вода',
      },
      off: 'Исклучено',
      absenceMode: 'Режим на отсуство',
      quickActions: 'Брз пристап',
      reduced: 'Намалено',
      normal: 'Нормално',
      offline: 'Офлајн',
      reset: 'Ресетирај',
      ctas: {
        copyClipboard: 'Копирај во меѓумеморија',
      },
      checkbox: {
        accepted: 'Прифатено',
        notAccepted: 'Не е прифатено',
      },
      doubleTapToCopy: 'Допрете двапати за копирање',
    },
    currentRoomTemperature: {
      current: 'Тековна температура',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Целна температура',
            targetTemp: 'Целна температура',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Надворешна температура',
          increaseSteepness: 'Зголемете ја стрмнината на кривата',
          decreaseSteepness: 'Намалете ја стрмнината на кривата',
          increaseOutdoorTemp: 'Зголемете го прагот на исклучување според надворешната температура',
          decreaseOutdoorTemp: 'Намалете го прагот на исклучување според надворешната температура',
          increaseFlowTemp: 'Зголемување на минималната температура на протокот',
          decreaseFlowTemp: 'Намалување на минималната температура на протокот',
        },
        info: {
          description:
            'Графикон на кривата на греење. Овој приказ покажува како температурата на протокот се менува во зависност од надворешната температура.',
        },
      },
      ventilation: {
        FanStage: 'Степен на вентилација',
      },
      ventilationBoost: {
        label: 'Засилена вентилација',
      },
      hotWaterBoost: 'Засилување на топлата вода',
      thermostats: {
        rename: 'Преименувај',
      },
      absenceMode: {
        label: {
          absence: 'Отсуство:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Дневна температура',
            },
            mode: {
              setback: 'назадување',
              auto: 'Auto',
              day: 'Ден',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Температура (Временски контролирано)',
        },
        tempMan: {
          head: 'Температура (Рачно)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Дневна температура на ладење',
            },
          },
        },
      },
      homes: {
        openHome: 'Отвори {{homeName}}',
        editHome: 'Ги уредува името и адресата на домот',
        removeUser: 'Отстрани {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Известувања',
        timeZone: 'Временска зона',
        searchTimeZone: 'Пребарај временска зона',
      },
      humidity: 'Влажност на воздухот',
      setTemp: 'Додека',
      increaseTemp: 'Зголемување на температурата',
      decreaseTemp: 'Намалување на температурата',
      heatingOff: 'Греењето е исклучено',
      increaseVentilationStage: 'Зголемете го степенот на вентилација',
      decreaseVentilationStage: 'Намалете го степенот на вентилација',
      quickAccess: {
        doubleTapToOpen: 'Допрете двапати за отворање',
        doubleTapToClose: 'Допрете двапати за затворање',
        doubleTapToActivate: 'Допрете двапати за активирање',
      },
      quickVeto: {
        for6h: 'За шест часа',
        hours: 'Часови',
        minutes: 'Минути',
      },
      batteryLow: 'Слаба батерија',
      coolingOff: 'Ладењето е исклучено',
      heating: 'Греење',
      cooling: 'Ладење',
      tabNavigator: 'Таб. {{currentTab}} од {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'рачна промена',
      },
    },
    energyManager: {
      states: {
        deicing: 'Одмрзнување',
        frostProtect: 'Заштита од замрзнување',
        standby: 'Мирување',
      },
    },
    information: {
      dhwTemperature: 'Температура на топлата вода',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Силен',
        good: 'Добар',
        fair: 'Умерен',
        veryWeak: 'Многу слаб',
        label: 'Јачина на сигналот',
      },
      roomIcons: {
        'default-room': 'Соба',
        'living-room': 'Дневна соба',
        bedroom: 'Спална соба',
        bathroom: 'Бања',
        dining: 'Трпезарија',
        corridor: 'Ходник',
        garage: 'Гаража',
        'children-room': 'Детска соба',
        kitchen: 'Кујна',
        office: 'Канцеларија',
        technical: 'Техничка просторија',
        wc: 'Тоалет',
        hobby: 'Соба за хоби',
      },
      renameRepeater: 'Преименувај го повторувачот',
      roomTemperature: 'Собна температура',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Санитарна топла вода (минимална температура)',
        increaseUpperCorrection: 'Зголемете ја горната вредност на корекцијата',
        decreaseUpperCorrection: 'Намалете ја горната вредност на корекцијата',
        increaseLowerCorrection: 'Зголемете ја долната вредност на корекцијата',
        decreaseLowerCorrection: 'Намалете ја долната вредност на корекцијата',
        dhwMax: 'Санитарна топла вода (максимална температура)',
      },
    },
    headers: {
      settings: 'Поставки',
    },
    welcomeTour: {
      nextSlide: 'Следно',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Гејтвеј со надворешно напојување',
        Ebus: 'Гејтвеј со комбиниран кабел за податоци и напојување',
      },
      refreshList: 'Пребарај мрежи повторно',
    },
    emf: {
      rangeSelection: 'Избор на период',
      swipeRight: 'Следно',
      swipeLeft: 'Претходно',
      average: 'просек',
    },
  },
};

export default mkMK;
