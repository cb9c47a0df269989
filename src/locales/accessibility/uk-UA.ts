/*
 * Holds the Ukrainian texts in a single literal, checked by the compiler and exported unchanged as
 * the default. Words used across the app are grouped under common, and the remaining branches
 * belong to one area each, such as dashboard or networkSetup. A caller picks a text by its full
 * path, since a last key may recur: quickVeto stands under both dashboard and errors, with
 * different contents. Because satisfies checks without annotating, the constant keeps the exact
 * set of keys written here as its type. No text depends on another, so their order in the literal
 * carries no meaning.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Ukrainian, in Cyrillic only. State words follow a name and unit words a
// number, so they start in lower case, as does the home word, which stands before a home's name.
const ukUA = {
  accessibility: {
    common: {
      states: {
        active: 'активний',
        inactive: 'неактивний',
        selected: 'вибраний',
        checked: 'позначено',
        unchecked: 'не позначено',
        collapsed: 'Згорнуто',
        expanded: 'Розгорнуто',
      },
      timeControlled: 'Керування за часом',
      goBack: 'Назад',
      close: 'Закрити',
      operationMode: 'Режим роботи',
      home: 'додому',
      temperature: 'Температура',
      status: 'Стан',
      actions: {
        deactivate: 'Деактивувати',
      },
      start: 'Початок',
      end: 'Кінець',
      values: 'Значення',
      currentValue: 'Поточне значення',
      pleaseSelect: 'Виберіть будь ласка',
      setBackTemperature: 'Знижена температура',
      at: 'о',
      degrees: 'ступені',
      percent: 'відсоток',
      save: 'Зберегти',
      saved: 'Збережено',
      info: 'Інформація',
      select: 'Виберіть',
      connected: 'Підключено',
      notConnected: 'Не підключено',
      manual: 'Вручну',
      functions: {
        ventilation: 'Вентиляція',
        dhw: 'Гаряче водопостачання',
      },
      off: 'Вимкнено',
      absenceMode: 'Режим відсутності',
      quickActions: 'Швидкий доступ',
      reduced: 'Знижений',
      normal: 'Нормально.',
      offline: 'Не в мережі',
      reset: 'Скинути',
      ctas: {
        copyClipboard: 'Копіювати в буфер обміну',
      },
      checkbox: {
        accepted: 'Прийнято',
        notAccepted: 'Не прийнято',
      },
      doubleTapToCopy: 'Двічі торкніться, щоб скопіювати',
    },
    currentRoomTemperature: {
      current: 'Поточна температура',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Цільова температура',
            targetTemp: 'Цільова температура',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Зовнішня температура',
          increaseSteepness: 'Збільшити крутизну кривої',
          decreaseSteepness: 'Зменшення крутизни кривої',
          increaseOutdoorTemp: 'Підвищення порогу вимкнення за зовнішньою температурою',
          decreaseOutdoorTemp: 'Зниження порогу вимкнення за зовнішньою температурою',
          increaseFlowTemp: 'Підвищити мінімальну температуру подачі',
          decreaseFlowTemp: 'Знизити мінімальну температуру подачі',
        },
        info: {
          description:
            'Графік кривої опалення. Це зображення показує, як змінюється температура подачі залежно від зовнішньої температури.',
        },
      },
      ventilation: {
        FanStage: 'Ступінь вентиляції',
      },
      ventilationBoost: {
        label: 'Посилена вентиляція',
      },
      hotWaterBoost: 'Швидкий нагрів ГВП',
      thermostats: {
        rename: 'Перейменувати',
      },
      absenceMode: {
        label: {
          absence: 'Відсутність:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Денна температура',
            },
            mode: {
              setback: 'Ніч',
              auto: 'Авто',
              day: 'День',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Температура (керування за часом)',
        },
        tempMan: {
          head: 'Температура (вручну)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Денна температура охолодження',
            },
          },
        },
      },
      homes: {
        openHome: 'Відкрити {{homeName}}',
        editHome: 'Змінює назву та адресу оселі',
        removeUser: 'Видалити {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Сповіщення',
        timeZone: 'Часовий пояс',
        searchTimeZone: 'Пошук часового поясу',
      },
      humidity: 'Вологість повітря',
      setTemp: 'До',
      increaseTemp: 'Підвищення температури',
      decreaseTemp: 'Зниження температури',
      heatingOff: 'Опалення вимкнено',
      increaseVentilationStage: 'Підвищити ступінь вентиляції',
      decreaseVentilationStage: 'Знизити ступінь вентиляції',
      quickAccess: {
        doubleTapToOpen: 'Двічі торкніться, щоб відкрити',
        doubleTapToClose: 'Двічі торкніться, щоб закрити',
        doubleTapToActivate: 'Двічі торкніться, щоб активувати',
      },
      quickVeto: {
        for6h: 'На шість годин',
        hours: 'Години',
        minutes: 'Хвилини',
      },
      batteryLow: 'Низький заряд батареї',
      coolingOff: 'Охолодження вимкнено',
      heating: 'Опалення',
      cooling: 'Охолодження',
      tabNavigator: 'Вкладка {{currentTab}} з {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'Заміна вручну',
      },
    },
    energyManager: {
      states: {
        deicing: 'Розморожування',
        frostProtect: 'Захист від замерзання',
        standby: 'Режим очікування',
      },
    },
    information: {
      dhwTemperature: 'Температура ГВП',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Сильний',
        good: 'Добрий',
        fair: 'Задовільний',
        veryWeak: 'Дуже слабкий',
        label: 'Рівень сигналу',
      },
      roomIcons: {
        'default-room': 'Кімната',
        'living-room': 'Вітальня',
        bedroom: 'Спальня',
        bathroom: 'Ванна кімната',
        dining: 'Їдальня',
        corridor: 'Коридор',
        garage: 'Гараж',
        'children-room': 'Дитяча кімната',
        kitchen: 'Кухня',
        office: 'Кабінет',
        technical: 'Технічне приміщення',
        wc: 'Туалет',
        hobby: 'Кімната для хобі',
      },
      renameRepeater: 'Перейменувати ретранслятор',
      roomTemperature: 'Кімнатна температура',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Гаряче водопостачання (мінімальна температура)',
        increaseUpperCorrection: 'Збільшити верхнє значення корекції',
        decreaseUpperCorrection: 'Зменшити верхнє значення корекції',
        increaseLowerCorrection: 'Збільшити нижнє значення корекції',
        decreaseLowerCorrection: 'Зменшити нижнє значення корекції',
        dhwMax: 'Гаряче водопостачання (максимальна температура)',
      },
    },
    headers: {
      settings: 'Налаштування',
    },
    welcomeTour: {
      nextSlide: 'Далі',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Шлюз із зовнішнім живленням',
        Ebus: 'Шлюз із комбінованим кабелем даних і живлення',
      },
      refreshList: 'Шукати мережі знову',
    },
    emf: {
      rangeSelection: 'Вибір періоду',
      swipeRight: 'Наступний',
      swipeLeft: 'Попередній',
      average: 'середній',
    },
  },
} satisfies AccessibilityModule;

/**
 * The Ukrainian і looks the same as the Latin i but is another character, so a letter typed on the
 * wrong keyboard layout passes unnoticed on screen and still breaks a text search or a comparison.
 * Latin letters belong in the placeholder names alone, which must stay as they are: translating
 * currentTab or allTabs would leave nothing for the value to match. With 3 and 5 filled in, the
 * tab text reads "Вкладка 3 з 5". Hot water is written out in functions.dhw, dhwMin and dhwMax but
 * shortened to ГВП in hotWaterBoost and dhwTemperature, so a change of term touches both forms.
 */
export default ukUA;
