/*
 * Supplies the European Portuguese wording of the accessibility texts as one nested object whose
 * leaves are plain strings. Control never runs through it: a reader follows a key path, for
 * example accessibility.common.save, and gets 'Guardar'. Because the constant is annotated with
 * the type of the English object, a key added there has to be added here before the code compiles,
 * and a key unknown there is refused. The compiler sees each value as text only, so wording,
 * letter case and placeholder names are left to the person who edits them. The type import is
 * erased and loads no English strings.
 */
import type enGB from './en-GB';

// Announced strings in Portuguese (Portugal), in the words of European Portuguese. State words follow
// a name and unit words a number, so both start in lower case; the hints are whole sentences.
const ptPT: typeof enGB = {
  accessibility: {
    common: {
      states: {
        active: 'ativo',
        inactive: 'inativo',
        selected: 'selecionado',
        checked: 'selecionado',
        unchecked: 'não selecionado',
        collapsed: 'Recolhido',
        expanded: 'Expandido',
      },
      timeControlled: 'Temporizado',
      goBack: 'Voltar',
      close: 'Fechar',
      operationMode: 'Modo de funcionamento',
      home: 'Casa',
      temperature: 'Temperatura',
      status: 'Estado',
      actions: {
        deactivate: 'Desativar',
      },
      start: 'Início',
      end: 'Fim',
      values: 'Valores',
      currentValue: 'Valor atual',
      pleaseSelect: 'Por favor, selecione',
      setBackTemperature: 'temperatura reduzida',
      at: 'no',
      degrees: 'graus',
      percent: 'por cento',
      save: 'Guardar',
      saved: 'Guardado',
      info: 'Informação',
      select: 'Selecione',
      connected: 'Ligado',
      notConnected: 'Não ligado',
      manual: 'Manual',
      functions: {
        ventilation: 'Ventilação',
        dhw: 'Água quente sanitária',
      },
      off: 'Desligado',
      absenceMode: 'Modo de ausência',
      quickActions: 'Acesso rápido',
      reduced: 'Reduzido',
      normal: 'Normal',
      offline: 'Offline',
      reset: 'Repor',
      ctas: {
        copyClipboard: 'Copiar para a área de transferência',
      },
      checkbox: {
        accepted: 'Aceite',
        notAccepted: 'Não aceite',
      },
      doubleTapToCopy: 'Toque duas vezes para copiar',
    },
    currentRoomTemperature: {
      current: 'Temperatura atual',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Temperatura definida',
            targetTemp: 'Temperatura pretendida',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura exterior',
          increaseSteepness: 'Aumentar a inclinação da curva',
          decreaseSteepness: 'Diminuir a inclinação da curva',
          increaseOutdoorTemp: 'Aumentar o limiar de desativação da temperatura exterior',
          decreaseOutdoorTemp: 'Diminuir o limiar de desativação da temperatura exterior',
          increaseFlowTemp: 'Aumentar a temperatura mínima de ida',
          decreaseFlowTemp: 'Diminuir a temperatura mínima de ida',
        },
        info: {
          description:
            'Gráfico da curva de aquecimento. Esta vista mostra como a temperatura de ida varia consoante a temperatura exterior.',
        },
      },
      ventilation: {
        FanStage: 'Nível de ventilação',
      },
      ventilationBoost: {
        label: 'Reforço da ventilação',
      },
      hotWaterBoost: 'Reforço da água quente',
      thermostats: {
        rename: 'Mudar o nome',
      },
      absenceMode: {
        label: {
          absence: 'Ausência:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Temperatura diurna',
            },
            mode: {
              setback: 'Redução',
              auto: 'Auto',
              day: 'Dia',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Temperatura (Temporizado)',
        },
        tempMan: {
          head: 'Temperatura (Manual)',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temperatura diurna de arrefecimento',
            },
          },
        },
      },
      homes: {
        openHome: 'Abrir {{homeName}}',
        editHome: 'Edita o nome e a morada da casa',
        removeUser: 'Remover {{userName}}',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Notificações',
        timeZone: 'Fuso horário',
        searchTimeZone: 'Procurar fuso horário',
      },
      humidity: 'Humidade do ar',
      setTemp: 'Até',
      increaseTemp: 'Aumentar a temperatura',
      decreaseTemp: 'Diminua a temperatura',
      heatingOff: 'Aquecimento desligado',
      increaseVentilationStage: 'Aumentar o nível de ventilação',
      decreaseVentilationStage: 'Diminua o nível de ventilação',
      quickAccess: {
        doubleTapToOpen: 'Toque duas vezes para abrir',
        doubleTapToClose: 'Toque duas vezes para fechar',
        doubleTapToActivate: 'Toque duas vezes para ativar',
      },
      quickVeto: {
        for6h: 'Durante seis horas',
        hours: 'Horas',
        minutes: 'Minutos',
      },
      batteryLow: 'Bateria fraca',
      coolingOff: 'Arrefecimento desligado',
      heating: 'Aquecimento',
      cooling: 'Arrefecer',
      tabNavigator: 'Guia {{currentTab}} de {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'substituição manual',
      },
    },
    energyManager: {
      states: {
        deicing: 'Descongelação',
        frostProtect: 'Proteção antigelo',
        standby: 'Em espera',
      },
    },
    information: {
      dhwTemperature: 'Temperatura AQS',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Forte',
        good: 'Bom',
        fair: 'Razoável',
        veryWeak: 'Muito fraco',
        label: 'Intensidade do sinal',
      },
      roomIcons: {
        'default-room': 'Divisão',
        'living-room': 'Sala de estar',
        bedroom: 'Quarto',
        bathroom: 'Casa de banho',
        dining: 'Sala de jantar',
        corridor: 'Corredor',
        garage: 'Garagem',
        'children-room': 'Quarto das crianças',
        kitchen: 'Cozinha',
        office: 'Escritório',
        technical: 'Sala técnica',
        wc: 'Lavabo',
        hobby: 'Sala de passatempos',
      },
      renameRepeater: 'Mudar o nome do repetidor',
      roomTemperature: 'Temperatura ambiente',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Água quente sanitária (temperatura mínima)',
        increaseUpperCorrection: 'Aumentar o valor de correção superior',
        decreaseUpperCorrection: 'Diminuir o valor de correção superior',
        increaseLowerCorrection: 'Aumentar o valor de correção inferior',
        decreaseLowerCorrection: 'Diminuir o valor de correção inferior',
        dhwMax: 'Água quente sanitária (temperatura máxima)',
      },
    },
    headers: {
      settings: 'Definições',
    },
    welcomeTour: {
      nextSlide: 'Seguinte',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Gateway com fonte de alimentação externa',
        Ebus: 'Gateway com cabo combinado de dados e alimentação',
      },
      refreshList: 'Procurar redes novamente',
    },
    emf: {
      rangeSelection: 'Seleção do período',
      swipeRight: 'Seguinte',
      swipeLeft: 'Anterior',
      average: 'média',
    },
  },
};

/**
 * The texts in brackets in the two zone headings, 'Temporizado' and 'Manual', repeat
 * common.timeControlled and common.manual as literals, so a change to one has to be carried to the
 * other by hand. Unlike the eebus pair, where setTemp and targetTemp differ,
 * common.states.selected and common.states.checked are the same word, and unchecked negates it.
 * The tab label needs both of its placeholders: with currentTab 1 and allTabs 3 it reads 'Guia 1
 * de 3'. The colon after the absence label belongs to the string, so code that shows it must not
 * add a second one.
 */
export default ptPT;
