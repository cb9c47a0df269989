/*
 * Supplies the Spanish texts as a nested object without logic, checked against AccessibilityModule
 * where it is written. Its keys must match those of en-GB in number and order, while the wording
 * is free except where the tests pin it. Placeholders keep their English names and may move within
 * the sentence: with currentTab 1 and allTabs 3, 'Pestaña {{currentTab}} de {{allTabs}}' is
 * announced as 'Pestaña 1 de 3'. In 'Eliminar a {{userName}}' the preposition belongs to the text,
 * so the caller passes the bare name.
 */
import type {AccessibilityModule} from '@/locales/types';

// Strings that screen readers announce, in Spanish (Spain). The set-back temperature starts with a
// capital and the low battery ends in capitals, as these strings have always read; the other words
// spoken inside a composed label start in lower case.
const esES = {
  accessibility: {
    common: {
      states: {
        active: 'activo',
        inactive: 'inactivo',
        selected: 'seleccionado',
        checked: 'marcado',
        unchecked: 'no marcado',
        collapsed: 'Contraído',
        expanded: 'Desplegado',
      },
      timeControlled: 'Programación horaria',
      goBack: 'Atrás',
      close: 'Cerrar',
      operationMode: 'Modo de funcionamiento',
      home: 'Vivienda',
      temperature: 'Temperatura',
      status: 'Estado',
      actions: {
        deactivate: 'Desactivar',
      },
      start: 'Inicio',
      end: 'Fin',
      values: 'Valores',
      currentValue: 'Valor actual',
      pleaseSelect: 'Seleccione',
      setBackTemperature: 'Temperatura Noche',
      at: 'a',
      degrees: 'grados',
      percent: 'por ciento',
      save: 'Guardar',
      saved: 'Guardado',
      info: 'Información',
      select: 'Seleccionar',
      connected: 'Conectado',
      notConnected: 'No conectado',
      manual: 'Manual',
      functions: {
        ventilation: 'Ventilación',
        dhw: 'Agua caliente sanitaria',
      },
      off: 'Apagado',
      absenceMode: 'Modo ausencia',
      quickActions: 'Acceso rápido',
      reduced: 'Reducido',
      normal: 'Normal',
      offline: 'Sin conexión',
      reset: 'Restablecer',
      ctas: {
        copyClipboard: 'Copiar al portapapeles',
      },
      checkbox: {
        accepted: 'Aceptado',
        notAccepted: 'No aceptado',
      },
      doubleTapToCopy: 'Toca dos veces para copiar',
    },
    currentRoomTemperature: {
      current: 'Temperatura actual',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Temperatura ajustada',
            targetTemp: 'Temperatura deseada',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura exterior',
          increaseSteepness: 'Aumentar la pendiente de la curva',
          decreaseSteepness: 'Reducir la pendiente de la curva',
          increaseOutdoorTemp: 'Aumentar el umbral de desconexión por temperatura exterior',
          decreaseOutdoorTemp: 'Reducir el umbral de desconexión por temperatura exterior',
          increaseFlowTemp: 'Aumentar la temperatura de impulsión mínima',
          decreaseFlowTemp: 'Reducir la temperatura de impulsión mínima',
        },
        info: {
          description:
            'Gráfico de la curva de calefacción. Esta imagen muestra cómo cambia la temperatura de impulsión en función de la temperatura exterior.',
        },
      },
      ventilation: {
        FanStage: 'Nivel de ventilación',
      },
      ventilationBoost: {
        label: 'Ventilación intensiva',
      },
      hotWaterBoost: 'Refuerzo de agua caliente',
      thermostats: {
        rename: 'Cambiar nombre',
      },
      absenceMode: {
        label: {
          absence: 'Ausencia:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Temperatura día',
            },
            mode: {
              setback: 'Reducción',
              auto: 'Auto',
              day: 'Día',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatura (Programación horaria)',
        },
        tempMan: {
          head: 'Temperatura (Manual)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temperatura día refrigeración',
            },
          },
        },
      },
      homes: {
        openHome: 'Abrir {{homeName}}',
        editHome: 'Edita el nombre y la dirección de la vivienda',
        removeUser: 'Eliminar a {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Notificaciones',
        timeZone: 'Zona horaria',
        searchTimeZone: 'Buscar zona horaria',
      },
      humidity: 'Humedad',
      setTemp: 'Hasta',
      increaseTemp: 'Aumentar temperatura',
      decreaseTemp: 'Reducir temperatura',
      heatingOff: 'Calefacción apagada',
      increaseVentilationStage: 'Aumentar nivel de ventilación',
      decreaseVentilationStage: 'Reducir nivel de ventilación',
      quickAccess: {
        doubleTapToOpen: 'Toca dos veces para abrir',
        doubleTapToClose: 'Toca dos veces para cerrar',
        doubleTapToActivate: 'Toca dos veces para activar',
      },
      quickVeto: {
        for6h: 'Durante seis horas',
        hours: 'Horas',
        minutes: 'Minutos',
      },
      batteryLow: 'Bateria BAJA',
      coolingOff: 'Refrigeración apagada',
      heating: 'Calefacción',
      cooling: 'Refrigeración',
      tabNavigator: 'Pestaña {{currentTab}} de {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'control manual',
      },
    },
    energyManager: {
      states: {
        deicing: 'Descongelación',
        frostProtect: 'Protección antihielo',
        standby: 'En espera',
      },
    },
    information: {
      dhwTemperature: 'Temperatura de ACS',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Fuerte',
        good: 'Buena',
        fair: 'Aceptable',
        veryWeak: 'Muy débil',
        label: 'Intensidad de la señal',
      },
      roomIcons: {
        'default-room': 'Habitación',
        'living-room': 'Salón',
        bedroom: 'Dormitorio',
        bathroom: 'Baño',
        dining: 'Comedor',
        corridor: 'Pasillo',
        garage: 'Garaje',
        'children-room': 'Habitación infantil',
        kitchen: 'Cocina',
        office: 'Despacho',
        technical: 'Sala técnica',
        wc: 'Aseo',
        hobby: 'Sala de ocio',
      },
      renameRepeater: 'Cambiar nombre del repetidor',
      roomTemperature: 'Temperatura ambiente',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Agua caliente sanitaria (temperatura mínima)',
        increaseUpperCorrection: 'Aumentar el valor de corrección superior',
        decreaseUpperCorrection: 'Reducir el valor de corrección superior',
        increaseLowerCorrection: 'Aumentar el valor de corrección inferior',
        decreaseLowerCorrection: 'Reducir el valor de corrección inferior',
        dhwMax: 'Agua caliente sanitaria (temperatura máxima)',
      },
    },
    headers: {
      settings: 'Ajustes',
    },
    welcomeTour: {
      nextSlide: 'Siguiente',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Pasarela con alimentación eléctrica externa',
        Ebus: 'Pasarela con cable combinado de datos y alimentación',
      },
      refreshList: 'Buscar redes de nuevo',
    },
    emf: {
      rangeSelection: 'Selección de periodo',
      swipeRight: 'Siguiente',
      swipeLeft: 'Anterior',
      average: 'media',
    },
  },
} satisfies AccessibilityModule;

/**
 * Seven texts above are pinned character by character in the tests and cannot be edited alone.
 * 'Manual', 'Normal' and 'Auto' must equal the en-GB wording and are listed there as kept;
 * 'Humedad', 'Temperatura de ACS', 'Bateria BAJA' and 'Temperatura Noche' are written out in the
 * word-for-word table. The capital of the set-back temperature also relies on es-ES being exempt
 * from the lower-case check for that key. Fragments such as 'grados', 'por ciento' and 'media'
 * have no such exemption, and a capital there fails.
 */
export default esES;
