/*
 * Supplies the Polish wording of the accessibility texts as one nested object with a string at
 * each leaf. A string is reached by its key path, such as accessibility.common.close for
 * 'Zamknij', so the keys stay in English and only the values are Polish. The typeof enGB
 * annotation makes the compiler reject a key that is missing or that the English object lacks, at
 * any depth. It checks neither the order of the keys nor the text inside a string, so a damaged
 * placeholder still compiles. The English object is imported as a type only and adds nothing at
 * run time.
 */
import type enGB from './en-GB';

// Announced strings in Polish. State words follow a name and unit words a number, so both start in
// lower case; the hints are whole sentences.
const plPL: typeof enGB = {
  accessibility: {
    common: {
      states: {
        active: 'aktywny',
        inactive: 'nieaktywny',
        selected: 'wybrany',
        checked: 'zaznaczone',
        unchecked: 'niezaznaczone',
        collapsed: 'Zwinięte',
        expanded: 'Rozwinięte',
      },
      timeControlled: 'Sterowanie czasowe',
      goBack: 'Wstecz',
      close: 'Zamknij',
      operationMode: 'Tryb pracy',
      home: 'Dom',
      temperature: 'Temperatura',
      status: 'Status',
      actions: {
        deactivate: 'Dezaktywować',
      },
      start: 'Start',
      end: 'Koniec',
      values: 'Wartości',
      currentValue: 'Bieżąca wartość',
      pleaseSelect: 'Proszę wybrać',
      setBackTemperature: 'temperatura obniżona',
      at: 'Na',
      degrees: 'stopnie',
      percent: 'procent',
      save: 'Zapisz',
      saved: 'Zapisano',
      info: 'Informacje',
      select: 'Wybierać',
      connected: 'Połączono',
      notConnected: 'Nie połączono',
      manual: 'Ręczny',
      functions: {
        ventilation: 'Wentylacja',
        dhw: 'Ciepła woda użytkowa',
      },
      off: 'Wyłącz.',
      absenceMode: 'Tryb nieobecności',
      quickActions: 'Szybki dostęp',
      reduced: 'Obniżony',
      normal: 'Normalny',
      offline: 'Bez połączenia',
      reset: 'Resetuj',
      ctas: {
        copyClipboard: 'Kopiuj do schowka',
      },
      checkbox: {
        accepted: 'Zaakceptowano',
        notAccepted: 'Nie zaakceptowano',
      },
      doubleTapToCopy: 'Kliknij dwukrotnie, aby skopiować',
    },
    currentRoomTemperature: {
      current: 'Aktualna temperatura',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Temperatura docelowa',
            targetTemp: 'Temperatura docelowa',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura zewnętrzna',
          increaseSteepness: 'Zwiększ nachylenie krzywej',
          decreaseSteepness: 'Zmniejsz nachylenie krzywej',
          increaseOutdoorTemp: 'Zwiększ próg wyłączenia przy temperaturze zewnętrznej',
          decreaseOutdoorTemp: 'Zmniejsz próg wyłączenia przy temperaturze zewnętrznej',
          increaseFlowTemp: 'Zwiększyć minimalną temperaturę zasilania',
          decreaseFlowTemp: 'Zmniejszyć minimalną temperaturę zasilania',
        },
        info: {
          description:
            'Wykres krzywej grzewczej. Ten widok pokazuje, jak temperatura zasilania zmienia się w zależności od temperatury zewnętrznej.',
        },
      },
      ventilation: {
        FanStage: 'Stopień wentylacji',
      },
      ventilationBoost: {
        label: 'Wzmocnienie wentylacji',
      },
      hotWaterBoost: 'Wzmocnienie ciepłej wody',
      thermostats: {
        rename: 'Zmień nazwę',
      },
      absenceMode: {
        label: {
          absence: 'Nieobecność:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Temperatura dzienna',
            },
            mode: {
              setback: 'Obniżenie',
              auto: 'Auto',
              day: 'Dzień',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatura (Sterowanie czasowe)',
        },
        tempMan: {
          head: 'Temperatura (Tryb ręczny)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temperatura dzienna chłodzenia',
            },
          },
        },
      },
      homes: {
        openHome: 'Otwórz {{homeName}}',
        editHome: 'Edytuje nazwę i adres domu',
        removeUser: 'Usuń {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Powiadomienia',
        timeZone: 'Strefa czasowa',
        searchTimeZone: 'Szukaj strefy czasowej',
      },
      humidity: 'Wilgotność powietrza',
      setTemp: 'Aż do',
      increaseTemp: 'Zwiększ temperaturę',
      decreaseTemp: 'Zmniejsz temperaturę',
      heatingOff: 'Ogrzewanie wyłączone',
      increaseVentilationStage: 'Zwiększ stopień wentylacji',
      decreaseVentilationStage: 'Zmniejsz stopień wentylacji',
      quickAccess: {
        doubleTapToOpen: 'Kliknij dwukrotnie, aby otworzyć',
        doubleTapToClose: 'Kliknij dwukrotnie, aby zamknąć',
        doubleTapToActivate: 'Kliknij dwukrotnie, aby aktywować',
      },
      quickVeto: {
        for6h: 'Na sześć godzin',
        hours: 'Godziny',
        minutes: 'Minuty',
      },
      batteryLow: 'Niski poziom baterii',
      coolingOff: 'Chłodzenie wyłączone',
      heating: 'Ogrzewanie',
      cooling: 'Chłodzenie',
      tabNavigator: 'Karta {{currentTab}} z {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'ręczny override',
      },
    },
    energyManager: {
      states: {
        deicing: 'Odladzanie',
        frostProtect: 'Ochrona przed zamarzaniem',
        standby: 'Czuwanie',
      },
    },
    information: {
      dhwTemperature: 'Temperatura CWU',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Silny',
        good: 'Dobry',
        fair: 'Średni',
        veryWeak: 'Bardzo słaby',
        label: 'Siła sygnału',
      },
      roomIcons: {
        'default-room': 'Pokój',
        'living-room': 'Salon',
        bedroom: 'Sypialnia',
        bathroom: 'Łazienka',
        dining: 'Jadalnia',
        corridor: 'Korytarz',
        garage: 'Garaż',
        'children-room': 'Pokój dziecięcy',
        kitchen: 'Kuchnia',
        office: 'Biuro',
        technical: 'Pomieszczenie techniczne',
        wc: 'Toaleta',
        hobby: 'Pokój hobby',
      },
      renameRepeater: 'Zmień nazwę wzmacniacza',
      roomTemperature: 'Temperatura pokojowa',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Ciepła woda użytkowa (temperatura minimalna)',
        increaseUpperCorrection: 'Zwiększ górną wartość korekty',
        decreaseUpperCorrection: 'Zmniejsz górną wartość korekty',
        increaseLowerCorrection: 'Zwiększ dolną wartość korekty',
        decreaseLowerCorrection: 'Zmniejsz dolną wartość korekty',
        dhwMax: 'Ciepła woda użytkowa (temperatura maksymalna)',
      },
    },
    headers: {
      settings: 'Ustawienia',
    },
    welcomeTour: {
      nextSlide: 'Dalej',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Bramka z zewnętrznym zasilaczem',
        Ebus: 'Bramka z połączonym kablem danych i zasilania',
      },
      refreshList: 'Wyszukaj sieci ponownie',
    },
    emf: {
      rangeSelection: 'Wybór zakresu',
      swipeRight: 'Następny',
      swipeLeft: 'Poprzedni',
      average: 'przeciętny',
    },
  },
};

/**
 * Names in double braces are filled in at run time and must keep their spelling: tabNavigator with
 * currentTab 2 and allTabs 3 reads 'Karta 2 z 3', while a translated name would find no value. The
 * two eebus keys setTemp and targetTemp share one text, so a listener can't tell them apart by
 * wording. The key setTemp under dashboard is a different string, 'Aż do', so equal key names in
 * two branches don't mean equal texts. The zone heading for time control repeats
 * common.timeControlled as a literal, so a new wording has to be entered in both places.
 */
export default plPL;
