/*
 * Supplies the texts of the accessibility namespace for one language as a single constant tree
 * without logic. The type annotation lets the compiler reject a tree that does not fit
 * AccessibilityModule, while bgBG-to-deLU.test.ts compares the keys and their order with en-GB, so
 * a key is added, moved or removed in both trees together. Names in double braces, such as
 * {{homeName}}, are placeholders filled in when a text is spoken: they stay untranslated and
 * unchanged, because callers pass their values under these names. Quoted keys such as
 * 'living-room' need their quotes for the hyphen.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Bulgarian (Bulgaria), in Cyrillic but for the mode word "Auto". The words the
// readers join into a label start in lower case, and so do a few words Bulgarian writes in lower case.
const bgBG: AccessibilityModule = {
  accessibility: {
    common: {
      states: {
        active: 'активно',
        inactive: 'неактивно',
        selected: 'избрано',
        checked: 'отметнато',
        unchecked: 'неотметнато',
        collapsed: 'Свито',
        expanded: 'Разгънато',
      },
      timeControlled: 'по график',
      goBack: 'Назад',
      close: 'Затваряне',
      operationMode: 'Режим на работа',
      home: 'Дом',
      temperature: 'Температура',
      status: 'Състояние',
      actions: {
        deactivate: 'Деактивиране',
      },
      start: 'Начало',
      end: 'Край',
      values: 'Стойности',
      currentValue: 'Текуща стойност',
      pleaseSelect: 'Моля, изберете',
      setBackTemperature: 'понижена температура',
      at: 'при',
      degrees: 'градуса',
      percent: 'процента',
      save: 'Запазване',
      saved: 'Запазено',
      info: 'Информация',
      select: 'Избор',
      connected: 'Свързано',
      notConnected: 'Не е свързано',
      manual: 'Ръчно',
      functions: {
        ventilation: 'вентилация',
        dhw: 'Топла вода за битови нужди',
      },
      off: 'Изключено',
      absenceMode: 'Режим на отсъствие',
      quickActions: 'бърз достъп',
      reduced: 'Намалено',
      normal: 'Нормално',
      offline: 'Няма връзка',
      reset: 'Нулиране',
      ctas: {
        copyClipboard: 'Копиране в клипборда',
      },
      checkbox: {
        accepted: 'Прието',
        notAccepted: 'Неприето',
      },
      doubleTapToCopy: 'Докоснете двукратно, за да копирате',
    },
    currentRoomTemperature: {
      current: 'Текуща температура',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Зададена температура',
            targetTemp: 'Зададена температура',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Външна температура',
          increaseSteepness: 'Увеличаване на наклона на кривата',
          decreaseSteepness: 'Намаляване на наклона на кривата',
          increaseOutdoorTemp: 'Увеличаване на прага на изключване по външна температура',
          decreaseOutdoorTemp: 'Намаляване на прага на изключване по външна температура',
          increaseFlowTemp: 'Увеличаване на минималната температура на подаване',
          decreaseFlowTemp: 'Намаляване на минималната температура на подаване',
        },
        info: {
          description:
            'Графика на отоплителната крива. Тя показва как температурата на подаване се променя в зависимост от външната температура.',
        },
      },
      ventilation: {
        FanStage: 'Степен на вентилация',
      },
      ventilationBoost: {
        label: 'Усилена вентилация',
      },
      hotWaterBoost: 'Бързо загряване на топлата вода',
      thermostats: {
        rename: 'Преименуване',
      },
      absenceMode: {
        label: {
          absence: 'отсъствие:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Дневна температура',
            },
            mode: {
              setback: 'Понижение',
              auto: 'Auto',
              day: 'ден',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Температура (по график)',
        },
        tempMan: {
          head: 'температура (ръчно)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Дневна температура на охлаждане',
            },
          },
        },
      },
      homes: {
        openHome: 'Отваряне на {{homeName}}',
        editHome: 'Редактира името и адреса на дома',
        removeUser: 'Премахване на {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Известия',
        timeZone: 'Часова зона',
        searchTimeZone: 'Търсене на часова зона',
      },
      humidity: 'Влажност на въздуха',
      setTemp: 'До',
      increaseTemp: 'Увеличаване на температурата',
      decreaseTemp: 'Намаляване на температурата',
      heatingOff: 'Отоплението е изключено',
      increaseVentilationStage: 'Увеличаване на степента на вентилация',
      decreaseVentilationStage: 'Намаляване на степента на вентилация',
      quickAccess: {
        doubleTapToOpen: 'Докоснете двукратно, за да отворите',
        doubleTapToClose: 'Докоснете двукратно, за да затворите',
        doubleTapToActivate: 'Докоснете двукратно, за да активирате',
      },
      quickVeto: {
        for6h: 'За шест часа',
        hours: 'Часове',
        minutes: 'Минути',
      },
      batteryLow: 'Слаба батерия',
      coolingOff: 'Охлаждането е изключено',
      heating: 'Отопление',
      cooling: 'Охлаждане',
      tabNavigator: 'Раздел {{currentTab}} от {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'ръчна промяна',
      },
    },
    energyManager: {
      states: {
        deicing: 'Размразяване',
        frostProtect: 'Защита от замръзване',
        standby: 'Режим на готовност',
      },
    },
    information: {
      dhwTemperature: 'Температура на топлата вода',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Силен',
        good: 'Добър',
        fair: 'Среден',
        veryWeak: 'Много слаб',
        label: 'Сила на сигнала',
      },
      roomIcons: {
        'default-room': 'Стая',
        'living-room': 'Всекидневна',
        bedroom: 'Спалня',
        bathroom: 'Баня',
        dining: 'Трапезария',
        corridor: 'Коридор',
        garage: 'Гараж',
        'children-room': 'Детска стая',
        kitchen: 'Кухня',
        office: 'Кабинет',
        technical: 'Техническо помещение',
        wc: 'Тоалетна',
        hobby: 'Стая за хоби',
      },
      renameRepeater: 'Преименуване на ретранслатора',
      roomTemperature: 'Стайна температура',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Топла вода за битови нужди (минимална температура)',
        increaseUpperCorrection: 'Увеличаване на горната корекционна стойност',
        decreaseUpperCorrection: 'Намаляване на горната корекционна стойност',
        increaseLowerCorrection: 'Увеличаване на долната корекционна стойност',
        decreaseLowerCorrection: 'Намаляване на долната корекционна стойност',
        dhwMax: 'Топла вода за битови нужди (максимална температура)',
      },
    },
    headers: {
      settings: 'Настройки',
    },
    welcomeTour: {
      nextSlide: 'Напред',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Шлюз с външно захранване',
        Ebus: 'Шлюз с комбиниран кабел за данни и захранване',
      },
      refreshList: 'Повторно търсене на мрежи',
    },
    emf: {
      rangeSelection: 'Избор на период',
      swipeRight: 'Напред',
      swipeLeft: 'Назад',
      average: 'средно',
    },
  },
};

/**
 * Editing a text above can break rules held in bgBG-to-deLU.test.ts. Only the absence label ends
 * in a colon, and only the curve description ends in a full stop, with exactly two sentences.
 * Outside placeholders and the mode word, each letter must be Cyrillic. The setTemp and targetTemp
 * texts of energyManagement must stay alike, and neither gateway text may contain the Latin word
 * "Gateway". The tab text is fixed word for word: with currentTab 1 and allTabs 3 it is spoken as
 * "Раздел 1 от 3".
 */
export default bgBG;
