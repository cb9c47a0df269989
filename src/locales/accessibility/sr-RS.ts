/*
 * Builds one nested object holding the Serbian texts and exports it whole as the module's default.
 * Nothing is computed here: a text is reached by its path, such as
 * accessibility.settings.heating.operationMode.kqt410.mode.auto for the word Auto. Shared words
 * sit under common, and the other branches follow areas of the app. The satisfies clause checks
 * the object against AccessibilityModule at compile time, yet leaves srRS with the type inferred
 * from its own literal. The same object is also the base that sr-BA.ts hands to variantOf, so an
 * edit here concerns two locales.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Serbian (Serbia), Ekavian, in Cyrillic but for five strings that Serbian screens
// show in Latin script (three state words, the ventilation boost and "Auto"). State words follow a
// name and unit words a number, so they start in lower case, as do the absence label and the
// night mode word.
const srRS = {
  accessibility: {
    common: {
      states: {
        active: 'активан',
        inactive: 'неактиван',
        selected: 'одабрано',
        checked: 'označeno',
        unchecked: 'neoznačeno',
        collapsed: 'Sklopljeno',
        expanded: 'Проширено',
      },
      timeControlled: 'Временски контролисано',
      goBack: 'Назад',
      close: 'Затворите',
      operationMode: 'Режим рада',
      home: 'Дом',
      temperature: 'Температура',
      status: 'Статус',
      actions: {
        deactivate: 'Деактивирај',
      },
      start: 'Почетак',
      end: 'Крај',
      values: 'Вредности',
      currentValue: 'Тренутна вредност',
      pleaseSelect: 'Молимо изаберите',
      setBackTemperature: 'Снижена температура',
      at: 'на',
      degrees: 'степени',
      percent: 'проценат',
      save: 'Сачувај',
      saved: 'Сачувано',
      info: 'Информације',
      select: 'Изаберите',
      connected: 'Повезано',
      notConnected: 'Није повезано',
      manual: 'Ручно',
      functions: {
        ventilation: 'Вентилација',
        dhw: 'Потрошна топла вода',
      },
      off: 'Искључено',
      absenceMode: 'Режим одсуства',
      quickActions: 'Брзи приступ',
      reduced: 'Смањено',
      normal: 'Нормално',
      offline: 'Ван мреже',
      reset: 'Ресетовати',
      ctas: {
        copyClipboard: 'Копирај у оставу',
      },
      checkbox: {
        accepted: 'Прихваћено',
        notAccepted: 'Није прихваћено',
      },
      doubleTapToCopy: 'Двапут додирните да бисте копирали',
    },
    currentRoomTemperature: {
      current: 'Тренутна температура',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Циљна температура',
            targetTemp: 'Циљана температура',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Спољна температура',
          increaseSteepness: 'Повећајте нагиб криве',
          decreaseSteepness: 'Смањите нагиб криве',
          increaseOutdoorTemp: 'Повећајте праг искључења по спољној температури',
          decreaseOutdoorTemp: 'Смањите праг искључења по спољној температури',
          increaseFlowTemp: 'Повећајте минималну температуру полаза',
          decreaseFlowTemp: 'Смањите минималну температуру полаза',
        },
        info: {
          description:
            'Графикон криве грејања. Овај приказ показује како се температура полаза мења у зависности од спољне температуре.',
        },
      },
      ventilation: {
        FanStage: 'Степен вентилације',
      },
      ventilationBoost: {
        label: 'Intenzivna ventilacija',
      },
      hotWaterBoost: 'Брзо загревање топле воде',
      thermostats: {
        rename: 'Преименујте',
      },
      absenceMode: {
        label: {
          absence: 'одсуство:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Дневна температура',
            },
            mode: {
              setback: 'ноћ',
              auto: 'Auto',
              day: 'Дан',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Температура (временски контролисана)',
        },
        tempMan: {
          head: 'Температура (ручна)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Дневна температура хлађења',
            },
          },
        },
      },
      homes: {
        openHome: 'Отворите {{homeName}}',
        editHome: 'Мења назив и адресу дома',
        removeUser: 'Уклоните {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Обавештења',
        timeZone: 'Временска зона',
        searchTimeZone: 'Претражите временску зону',
      },
      humidity: 'Влажност ваздуха',
      setTemp: 'Све док',
      increaseTemp: 'Повећајте температуру',
      decreaseTemp: 'Смањење температуре',
      heatingOff: 'Грејање искључено',
      increaseVentilationStage: 'Повећајте степен вентилације',
      decreaseVentilationStage: 'Смањите степен вентилације',
      quickAccess: {
        doubleTapToOpen: 'Двапут додирните да бисте отворили',
        doubleTapToClose: 'Двапут додирните да бисте затворили',
        doubleTapToActivate: 'Двапут додирните да бисте активирали',
      },
      quickVeto: {
        for6h: 'На шест сати',
        hours: 'Сати',
        minutes: 'Минути',
      },
      batteryLow: 'Слаба батерија',
      coolingOff: 'Хлађење искључено',
      heating: 'Грејање',
      cooling: 'Хлађење',
      tabNavigator: 'Таб. {{currentTab}} од {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'ручно подешавање',
      },
    },
    energyManager: {
      states: {
        deicing: 'Одмрзавање',
        frostProtect: 'Заштита од мраза',
        standby: 'Стање приправности',
      },
    },
    information: {
      dhwTemperature: 'Температура ПТВ-а',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Јак',
        good: 'Добар',
        fair: 'Осредњи',
        veryWeak: 'Веома слаб',
        label: 'Јачина сигнала',
      },
      roomIcons: {
        'default-room': 'Соба',
        'living-room': 'Дневна соба',
        bedroom: 'Спаваћа соба',
        bathroom: 'Купатило',
        dining: 'Трпезарија',
        corridor: 'Ходник',
        garage: 'Гаража',
        'children-room': 'Дечја соба',
        kitchen: 'Кухиња',
        office: 'Канцеларија',
        technical: 'Техничка просторија',
        wc: 'Тоалет',
        hobby: 'Соба за хоби',
      },
      renameRepeater: 'Преименујте репетитор',
      roomTemperature: 'Собна температура',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Потрошна топла вода (минимална температура)',
        increaseUpperCorrection: 'Повећајте горњу вредност корекције',
        decreaseUpperCorrection: 'Смањите горњу вредност корекције',
        increaseLowerCorrection: 'Повећајте доњу вредност корекције',
        decreaseLowerCorrection: 'Смањите доњу вредност корекције',
        dhwMax: 'Потрошна топла вода (максимална температура)',
      },
    },
    headers: {
      settings: 'Подешавања',
    },
    welcomeTour: {
      nextSlide: 'Следеће',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Гејтвеј са спољним напајањем',
        Ebus: 'Гејтвеј са комбинованим каблом за податке и напајање',
      },
      refreshList: 'Поново потражите мреже',
    },
    emf: {
      rangeSelection: 'Избор периода',
      swipeRight: 'Следећи',
      swipeLeft: 'Претходни',
      average: 'просечан',
    },
  },
} satisfies AccessibilityModule;

/**
 * sr-BA.ts restates only accessibility.common.states.expanded, so renaming or moving that key
 * means changing the override there too, and a new wording of it here is not meant for Bosnia and
 * Herzegovina. Names in double braces are part of the contract with the caller: with currentTab 2
 * and allTabs 5 filled in, the tab text reads "Таб. 2 од 5". The Latin "Auto" looks much like its
 * Cyrillic spelling, so a search typed in one script misses the other. The four signal strength
 * words are masculine to agree with сигнал, not with the feminine noun that opens their label.
 */
export default srRS;
