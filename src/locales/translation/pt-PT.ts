import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Portuguese (Portugal): the user is addressed formally ("o seu", polite imperatives) and answers in
// the first person; action names in the error banner stand between straight double quotation marks
// (one between “…”); the data-transfer consent keeps the reference's Turkish sentence.
const ptPT: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mail',
      password: 'Palavra-passe',
      continue: 'Continuar',
      next: 'Seguinte',
      wait: 'Por favor aguarde...',
      errors: {
        closeErrorMessageLabel: 'Fechar mensagem de erro',
      },
      login: 'Iniciar Sessão',
      logout: 'Terminar sessão',
      revealPassword: 'Mostrar palavra-passe',
      today: 'Hoje',
      yesterday: 'Ontem',
      thisWeek: 'Esta semana',
      tryAgainBody: 'Por favor, tente novamente dentro de alguns minutos.',
      tryAgain: 'Tentar novamente',
      goBack: 'Voltar',
      progressLabel: 'Etapa {{currentStep}} de {{allSteps}}',
      cancel: 'Cancelar',
      heating: 'Aquecimento',
      start: 'Início',
      end: 'Fim',
      temp: 'Temp.',
      save: 'Guardar',
      dismiss: 'Ignorar',
      yes: 'Sim',
      no: 'Não',
      ok: 'Ok',
      finish: 'Concluir',
      close: 'Fechar',
      retry: 'Repetir',
      set: 'Definir',
      passwordRequirements: 'Requisitos da palavra-passe',
      operationMode: 'Modo de funcionamento',
      off: 'Desligado',
      manual: 'Manual',
      timeControlled: 'Contr.-Tempo',
      imprint: 'Ficha técnica',
      legalNotice: 'Termos Legais e Política de Privacidade',
      messageRead: 'Não voltar a mostrar esta mensagem',
      pleaseNote: 'Por favor, tenha em atenção',
      or: 'ou',
      learnMore: 'Saber mais',
      demoMode: '(Demo)',
      demoExit: 'Sair da demonstração',
      waitHint30: 'Isto pode demorar até 30 segundos.',
      saveChanges: 'Guardar alterações',
      skip: 'Saltar',
      ventilationBoost: 'Ventilação intensiva',
      helpTeaser: {
        head: 'Precisa de ajuda?',
        sub: 'Ver sugestões para a resolução de problemas',
      },
      troubleshooting: {
        head: 'Resolução de problemas',
      },
      makeSure: 'Por favor, certifique-se',
      confirm: 'Confirmar',
      checkAgain: 'Verifique novamente',
      reduced: 'Reduzido',
      normal: 'Normal',
      remove: 'Remover',
      backToDashboard: 'Voltar ao painel',
      notNow: 'Agora não',
      privacy: {
        cta: 'Saiba mais na nossa política de privacidade',
      },
      showDetails: 'Mostrar detalhes',
      home: 'Casa',
      backToOverview: 'Voltar à vista geral',
      from: 'De:',
      until: 'Até:',
      send: 'Enviar',
      functions: {
        dhw: 'Água quente sanitária',
        heating: 'Aquecimento',
        ventilation: 'Ventilação',
        cooling: 'Arrefecimento',
        operation: 'Funcionamento',
      },
      pleaseSelect: 'Por favor selecione:',
      temperature: 'Temperatura',
      noSelection: 'Nenhuma seleção',
      tryNow: 'Experimentar agora',
      energyManagement: 'Gestão de energia',
      continueLater: 'Eu vou fazer isso mais tarde',
      contactSupport: 'Contacto de apoio',
      attention: 'Atenção',
      room: 'Divisão',
      reset: 'Repor',
      offline: 'Offline',
      readFaqs: 'Precisa de ajuda? Leia as perguntas frequentes.',
      unknown: 'Desconhecido',
      hysteresis: 'Valor de correção inferior',
      offset: 'Valor de correção superior',
      energy: 'Energia',
      status: 'Estado',
      options: 'Opções',
      quickActions: 'Acesso rápido',
      filters: 'Filtros',
      temperatures: 'Temperaturas',
      viewDetails: 'Ver detalhes',
      allow: 'Permitir',
      deny: 'Recusar',
      confirmationMandatory: 'Por favor, confirme para continuar',
      allowed: 'Permitido',
      recommended: 'Recomendado',
      openWebCta: 'Abrir o site',
      new: 'Novo',
    },
    errors: {
      network: {
        message: 'Erro de rede',
        description: 'Desculpe, ocorreu um erro. Por favor, tente novamente mais tarde.',
      },
      connectionError: {
        prefix: 'Problema com',
        noInternet: 'Internet não disponível',
        tryAgainLater: 'Ocorreu um erro. Por favor, tente novamente mais tarde.',
        checkConnection: 'Por favor, verifique a sua ligação à rede.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"acionamento manual".',
        cancel: '“cancelar acionamento manual”',
      },
      away: {
        set: '"modo ausência"',
        cancel: '"cancelar modo de ausência"',
      },
      timeWindows: {
        set: '"programação".',
      },
      hotWaterBoost: {
        set: '"reforço da água quente"',
        cancel: '"cancelar o reforço da água quente"',
      },
      hotWaterTemp: {
        set: '"ponto de regulação da temperatura de água quente"',
      },
      setbackTemp: {
        set: '"temperatura de redução"',
      },
      revertUnsupportedMode: {
        set: '"voltar ao modo suportado"',
      },
      hotWaterOperationMode: {
        set: '"modo de funcionamento em água quente"',
      },
      hotWaterTimeWindows: {
        set: '"programação de água quente"',
      },
      manualModeSetPoint: {
        set: '"setpoint em modo manual"',
      },
      default: 'Algo correu mal',
      noSupportedGateway: {
        description: 'Gateway não encontrada ou não suportada (ainda) . Por favor, verifique a sua configuração actual.',
        message: 'Nenhuma gateway suportada',
      },
      heatingOperationMode: {
        set: '"modo de funcionamento em aquecimento".',
      },
      defaultTryLater:
        'Por favor tente novamente mais tarde. Se o problema persistir, contacte o nosso serviço de apoio ao cliente.',
      demo: {
        noNetworkSetup: 'A configuração da rede não está disponível no modo de demonstração',
        noWifiSetup: 'A configuração do Wi-Fi não está disponível no modo de demonstração',
        noContactDetailsChange: 'Os dados de contacto não podem ser alterados no modo de demonstração',
      },
      genericNetworkError: 'Isto deve-se normalmente a problemas de rede. Por favor, tente novamente mais tarde.',
      genericContactSupport: 'Se o problema persistir, entre em contato com o suporte ao cliente para obter ajuda.',
      serviceInformed: {
        default:
          'Fomos informados sobre este problema e vamos analisá-lo. Por favor, tente novamente mais tarde. Se o problema persistir, contacte o apoio ao cliente.',
        reinstallNecessary: 'Ocorreu um erro com sua conta. Para corrigir isso, exclua e reinstale o aplicativo.',
      },
      noBrowserAccess:
        'Parece que esta aplicação não consegue aceder à página web necessária. Ajuste as definições do seu dispositivo móvel e permita a utilização do browser para abrir páginas web dentro da aplicação.',
      noSignInService:
        'Esta versão da aplicação não tem serviço de início de sessão. Para iniciar sessão, a aplicação tem de ser compilada com {{values}}. Entretanto, pode experimentar a demonstração.',
      tryAgain: 'Por favor, tente novamente mais tarde. Se o problema persistir, contacte o apoio ao cliente.',
      crashOnSplashScreen: 'Reinicie a aplicação ou tente novamente mais tarde.',
      contactSupport: 'Se o problema persistir, contacte o apoio ao cliente.',
    },
    headers: {
      myInbox: 'Caixa de entrada',
      control: 'Controlo',
    },
    signup: {
      header: {
        headline: 'Criar nova conta',
      },
      emailCapture: {
        headline: 'Por favor, introduza o seu endereço de e-mail.',
        errors: {
          matchesPattern: 'Endereço de e-mail inválido',
          minLength: 'Endereço de e-mail demasiado curto',
          maxLength: 'Endereço de e-mail demasiado longo',
          matchesRepetition: 'Os endereços de e-mail não coincidem',
          alreadyExists: 'Já existe uma conta para este endereço de e-mail.',
        },
        repeatEmail: 'Repetir e-mail',
      },
      countryCapture: {
        headline: 'Por favor, seleccione o local da sua instalação',
      },
      contactDetailsCapture: {
        headline: 'Por favor, introduza os seus dados pessoais.',
        salutation: {
          mr: 'Sr.',
          mrs: 'Sra.',
        },
        firstname: 'Nome próprio',
        lastname: 'Apelido',
        street: 'Rua',
        city: 'Localidade',
        postalCode: 'Código postal',
        phone: 'Número de telefone',
        required: 'Dados obrigatórios',
        inputError: 'Os seguintes campos contêm erros ou não estão disponíveis:',
        additionalAddress: 'Apartamento, andar, etc.',
        homeName: 'Nome da casa',
        missing: {
          street: 'Por favor introduza a rua',
          city: 'Por favor introduza a localidade',
          postcode: 'Por favor introduza o código postal',
          homeName: 'Por favor introduza o nome da casa',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Autorizo a Calora a informar-me sobre ofertas e promoções por e-mail. Posso revogar este consentimento a qualquer momento com efeito para o futuro. Aplicam-se as diretivas de proteção de dados da Calora.',
        cta: 'Criar conta',
        termsAndConditionsAgreement:
          'Ao criar a minha conta, concordo com os <2>Termos de Utilização</2> e as <6>Directivas para a Protecção de Dados</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Erro de rede',
            description: 'Desculpe, ocorreu um erro. Por favor, tente novamente mais tarde.',
          },
          authentication_clientError: {
            message: 'Erro',
            description: 'Desculpe, ocorreu um erro. Verifique o seu endereço de e-mail e a sua palavra-passe e tente novamente.',
          },
        },
        emailUpdatesNordal:
          'Autorizo a Dumonde Fenlow a informar-me sobre ofertas e promoções por e-mail. Posso revogar este consentimento com efeito no futuro e em qualquer momento. Aplicam-se as diretivas de proteção de dados da Dumonde Fenlow.',
      },
      emailVerification: {
        confirm: {
          headline: 'Confirmar endereço de e-mail',
          copy1: 'Acabámos de enviar um e-mail com uma ligação de confirmação para:',
          copy2: 'Verifique agora o seu e-mail e abra a ligação para definir uma palavra-passe para a sua conta.',
          cta1: 'Não recebi o e-mail',
          cta2: 'Eu já fiz isso',
        },
        noMail: {
          head: 'Não recebeu o nosso e-mail?',
          subhead: 'Eis o que pode fazer:',
          body: 'Certifique-se de que este endereço de correio eletrónico está correto: {{email}}\nVerifique a pasta de spam',
          wrongMailBody: 'Este não é o seu endereço de e-mail correto?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Termos de Utilização',
        privacyPolicy: 'política de Privacidade',
        dataAbroad: 'Transferência de dados para o estrangeiro',
      },
      legal: {
        // Offered only for Turkey, so the consent keeps the reference's Turkish.
        abroad:
          'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
      },
      currentCountryLocation: {
        head: 'A sua localização atual',
      },
    },
    welcomeTour: {
      progressLabel: 'Deslize {{currentSlide}} de {{allSlides}}',
      startScreen: 'Controlo do aquecimento inteligente e simples',
    },
    signin: {
      signupButton: 'Criar nova conta',
      runDemo: 'Iniciar demonstração',
      providerSessionOpen:
        'Terminou a sessão na aplicação, mas não foi possível contactar o serviço de início de sessão: a sua sessão nesse serviço pode ainda estar aberta neste browser. Feche o browser se outras pessoas utilizarem este dispositivo.',
    },
    dashboard: {
      heatingOff: 'Aquecimento desligado',
      frostProtectionActive: 'Protecção anti-congelamento activa',
      humidity: 'Humidade do ar',
      outdoor: 'Exterior',
      quickVeto: {
        willChangeInShortNotice: 'O acionamento manual vai terminar em breve.',
        bottomSheetTitle: '<0>Temporizador definido</0> para a temperatura desejada de <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Ocorreu um problema desconhecido ao carregar os dados do seu sistema de aquecimento.',
        },
        unsupportedMode: {
          headline: 'Foram detetadas alterações não suportadas',
          body: 'Foi detetado funcionamento manual. Alterou o modo de funcionamento no seu controlador?',
          cta: 'Voltar ao modo da aplicação',
        },
        controllerTypeNotCompatible: {
          headline: 'O seu tipo de controlador não é suportado.',
          headlineWithType: 'O seu tipo de controlador {{controlType}} não é suportado.',
        },
        controllerNotConnected: {
          headline: 'O seu controlador não está ligado.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'O fuso horário do seu controlador não foi sincronizado.',
          body: 'Tente sincronizar o seu fuso horário com o controlador.',
          cta: 'Sincronizar',
        },
        systemInfo: {
          noDevices: {
            headline: 'Não foi possível encontrar o seu sistema de aquecimento.',
          },
        },
        networkSetup: {
          cta: 'Configuração da rede',
        },
        noNetworkAvailable: {
          headline: 'É necessária uma ligação à rede',
          body: 'Execute agora a configuração da rede - esta irá guiá-lo por todos os passos necessários para estabelecer a sua ligação.',
        },
        emmOnboarding: {
          headline: 'Otimização das definições de aquecimento',
          body: 'Responda a algumas perguntas simples para otimizar automaticamente as suas definições de aquecimento.',
        },
        noGatewayAvailable: {
          headline: 'Gateway inacessível',
          body: 'Alterou a palavra-passe ou as definições do seu Wi-Fi?\nA gateway está ligada a uma tomada e ligada?',
        },
        noDataYet: {
          headline: 'Ainda não há dados disponíveis. Pode demorar alguns minutos a recolher todos os dados do seu aparelho.',
        },
        heatpumpFailure: {
          body2: '<2>Atenção:</2> isto pode ser muito dispendioso e deve ser considerado como uma solução temporária.',
          cta: 'Utilizar o aquecedor de reserva',
          body1: 'O aquecedor de backup pode ser utilizado para manter o aquecimento e o fornecimento de água quente.',
        },
      },
      errorMessages: '{{messageCount}} Mensagens de erro',
      errorMessages_one: '{{messageCount}} Mensagem de erro',
      errorMessages_many: '{{messageCount}} de Mensagens de erro',
      errorMessages_other: '{{messageCount}} Mensagens de erro',
      notificationsCount: '{{notificationCount}} Notificação(ões)',
      notificationsCount_one: '{{notificationCount}} Notificação',
      notificationsCount_many: '{{notificationCount}} de Notificações',
      notificationsCount_other: '{{notificationCount}} Notificações',
      statusActive: 'Ativo de momento',
      setTemp: 'Até',
      ctaChangeTimer: '(Toque para alterar a duração)',
      header: {
        systemOff: 'Sistema desligado',
      },
      legionella: 'Proteção Legionella ativa',
      homesAndZones: {
        poweredOff: 'Esta instalação está desligada.',
        editHome: 'Editar casa',
        removeEntireInstallation: {
          head: 'Remover toda a instalação',
          body: 'Depois de remover a instalação, o aquecimento e os outros componentes do sistema deixam de aparecer na aplicação. Isto é recomendado se, por exemplo, passar a sua instalação a um novo proprietário. Todas as definições individuais serão perdidas. O aquecimento continuará a funcionar, mas sem nenhuma das suas funções inteligentes.',
          success: 'Instalação removida com sucesso',
          bottomSheet: {
            head: 'Está prestes a remover esta instalação.',
            copy: 'Selecione os componentes que pretende remover.',
            radio1: {
              head: 'Remover apenas a instalação',
              copy: 'Escolha esta opção se pretender manter os seus dados de consumo para utilização posterior.',
            },
            radio2: {
              head: 'Remover a instalação e os dados',
              copy: 'Elimina a instalação e todos os dados de utilização associados (p. ex., consumo de energia) de forma permanente e irrevogável.',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Configuração incompleta',
            default: 'Ocorreu um erro',
          },
          setupNotCompleted: {
            address: 'A localização será apresentada assim que a configuração estiver concluída.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Editar as definições da divisão',
        },
        allZones: 'Todas as zonas',
        editTimezone: {
          head: 'Selecione o <2>fuso horário</2> do seu sistema:',
          sync: 'Sincronizar automaticamente',
          label: 'Fuso horário do sistema',
          selectZone: {
            dropdown: 'Selecionar fuso horário',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'A sua conta foi criada com sucesso',
          copy: 'Adicione agora a sua casa. A configuração da rede irá guiá-lo por todos os passos necessários.',
          cta: 'Adicionar nova casa',
        },
        setupFailed: {
          head: 'Não foi possível concluir a configuração da rede',
        },
        homeAlreadyConnected: {
          head: 'A casa já está ligada',
          copy1: 'Esta casa já está ligada a outra conta. Antes de a poder adicionar aqui, tem de a remover da outra conta.',
          copy2: 'Não tem acesso à outra conta? Contacte o apoio ao cliente:',
        },
      },
      analyticsOptIn: {
        head: 'Ajude-nos a melhorar',
        copy: 'Utilizamos cookies e dados de utilização para melhorar a funcionalidade e a usabilidade e para analisar erros. Para tal, utilizamos o Google Analytics for Firebase, o Google Crashlytics e o Microsoft Clarity. Pode encontrar mais detalhes na <2>política de privacidade</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Temperatura desejada para as próximas 6 horas',
        },
      },
      absenceActive: 'Ausência ativa',
      legionellaWarning: 'Cuidado: a água pode estar quente',
      override6: 'Substituir por 6h',
      windowOpen: 'Janela aberta',
      batteryLow: 'Bateria fraca',
      activateVentilationBoost: 'Ventilação intensiva',
      ventilationStage: 'Nível',
      activateCoolingSeveralDays: 'Arrefecimento durante vários dias',
      errors: '{{messageCount}} Erro(s)',
      errors_one: '{{messageCount}} Erro',
      errors_many: '{{messageCount}} de Erros',
      errors_other: '{{messageCount}} Erros',
      calibration: 'Calibração',
      filling: 'Enchimento',
      bleeding: 'Purga',
      hvacShutdown: 'Desligar AVAC',
      systemTest: 'Teste do sistema ativo',
      consentMgmt: {
        message: {
          body: '{{installer}} gostaria de acessar os dados do seu sistema de aquecimento para diagnóstico e manutenção remotas.',
          title: 'Pedido de acesso de assistência',
        },
        serviceAccess: {
          head: 'Acesso de assistência',
          pending: 'Pedidos pendentes',
          allowed: 'Acesso permitido',
          pendingNone: 'Não tem pedidos pendentes',
          requestDetails: {
            body: 'A empresa de assistência indicada abaixo pede acesso aos dados do seu sistema. Se o permitir, a empresa poderá efetuar remotamente um diagnóstico aprofundado do seu sistema e, se necessário, ajudar a otimizar o seu consumo de energia e o seu conforto.',
            title: 'Detalhes do pedido',
            head: 'Pedido de acesso de assistência',
          },
          company: {
            title: 'Pedido de',
          },
          address: 'Endereço do aparelho',
          checkbox: 'Concordo que a empresa acima mencionada aceda aos dados do meu sistema e os trate.',
          bottomSheet: {
            allowed: {
              head: 'Acesso de assistência permitido',
              body: '{{installer}} pode agora efetuar diagnósticos remotos no seu sistema. A empresa mantém o acesso até que o revogue.\n\nPode fazê-lo a qualquer momento em "Preferências e privacidade".',
              error: {
                head: 'Não foi possível permitir o acesso de assistência',
              },
            },
            denyConfirm: {
              head: 'Tem a certeza de que pretende recusar o acesso de assistência?',
              body: '{{installer}} não poderá efetuar diagnósticos remotos no seu sistema.\n\n<2>Atenção:</2> Recusar o acesso de assistência não afeta qualquer contrato de assistência que possa ter. A empresa de assistência poderá continuar a cobrar-lhe custos.',
              error: {
                head: 'Não foi possível recusar o acesso de assistência',
              },
            },
            revoke: {
              head: 'Tem a certeza de que pretende revogar o acesso de assistência?',
              body: '{{installer}} deixará de poder efetuar diagnósticos remotos no seu sistema.\n\n<2>Atenção:</2> Revogar o acesso de assistência não afeta qualquer contrato de assistência que possa ter. A empresa de assistência poderá continuar a cobrar-lhe custos.',
              error: {
                head: 'Não foi possível revogar o acesso de assistência',
              },
            },
            declined: {
              head: 'Acesso de assistência recusado',
              body: 'A empresa de assistência não pode aceder a nenhum dos seus dados nem efetuar diagnósticos remotos no seu sistema.\n\nSe recusou o pedido por engano, peça à empresa que envie um novo pedido de acesso remoto.',
            },
            revoked: {
              body: 'A empresa de assistência deixou de poder aceder aos seus dados e de efetuar diagnósticos remotos no seu sistema. \n\nPara voltar a dar acesso à empresa, peça-lhe que envie um novo pedido de acesso remoto.',
              head: 'Acesso de assistência revogado',
            },
          },
          details: {
            title: 'Detalhes do acesso de assistência',
          },
          revoke: {
            cta: 'Revogar o acesso de assistência',
          },
          errorLoadingData: 'Não foi possível carregar os dados. Tente atualizar esta página.',
          consentGiven: {
            label: 'Consentimento dado:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'As suas notificações',
      infoText:
        'Aqui encontra todas as mensagens do sistema que lhe dizem respeito, como avisos de avaria e informações sobre atualizações.',
      systemFaultsHeader: 'Avarias e erros do sistema',
      systemMessageHeader: 'Mensagens do sistema',
      defaultText: 'Não tem novas mensagens do sistema',
      unreadText: 'Não foi possível carregar as mensagens do seu sistema de aquecimento. A aplicação tenta novamente por si própria.',
    },
    operationalData: {
      flowTemperature: 'Temperatura de ida',
    },
    consumption: {
      gas: 'Consumo de gás',
      hotWater: 'Água quente sanitária',
      hintDelay: {
        head: 'Os seus dados estão a caminho',
        flyoutOldData: {
          body: 'Os dados de consumo do período selecionado ainda não estão disponíveis. Normalmente, isto acontece quando o seu sistema não estava ligado à Internet nesse momento. Obrigado pela sua paciência.',
        },
      },
      controls: {
        day: 'Dia',
        week: 'Semana',
        month: 'Mês',
        year: 'Ano',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Gerir casas',
      },
      generalHomesAndUserSettings: {
        label: 'Casas e utilizadores',
      },
      networkSettings: {
        label: 'Definições de rede',
      },
      timewindows: {
        weeklyPlanner: 'Programação semanal',
        notSavedBottomSheetTitle: 'Pretende <2>guardar as alterações</2>?',
        notSavedBottomSheetText: 'Adicionou ou alterou opções da sua programação semanal; guarde-as ou rejeite-as para continuar.',
        setBackTemperature: 'Temp. de redução',
        setbackTemperatureBottomSheet: 'Selecione a <2>temperatura de redução</2>.',
        dayTemperatureBottomSheet: 'Selecione a <2>temperatura diurna</2>.',
        circulationPump: 'Circulação',
        defaultText: 'Não está definida nenhuma regulação de temperatura.',
        defaultSubText: 'Adicione agora um período de tempo.',
        addButton: 'Adicionar um novo período de tempo',
        deleteButton: 'Eliminar item',
        bottomSheetEditTitle: 'Definições de <1>editar período de tempo</1>:',
        bottomSheetAddTitle: 'Definições de <1>adicionar período de tempo</1>:',
        bottomSheetAddButton: 'Adicionar',
        maximumReached: {
          title: 'O número máximo de períodos de tempo é {{maxTimeWindows}}',
          description: 'Remova pelo menos um item antes de adicionar um novo.',
        },
        copyDailySettings: 'Copiar definições diárias',
        copyDescription: 'Copiar as definições de <2>{{weekdayLabel}}</2> para:',
        warningtext: 'Este intervalo de tempo não está disponível.',
        copyPaste: 'Aplicar',
      },
      childLock: {
        label: 'Bloqueio para crianças',
      },
      hotWater: {
        hotWater: 'Água quente sanitária',
        temperature: 'Temp. da água quente',
        bottomSheetTitle: 'Selecione a <2>temperatura da água quente</2>.',
        operationMode: {
          header: 'Selecione o <2>modo de funcionamento</2> da água quente sanitária',
          description: [
            'Controla automaticamente a produção de água quente de acordo com as suas definições.',
            'Mantém a temperatura da água quente constante até desligar o modo manual.',
            'Desliga a produção de água quente até alterar este modo.',
          ],
        },
        boostTemperature: {
          short: 'Temperatura do reforço da água quente',
          head: 'Selecione a <2>temperatura do reforço da água quente</2>',
        },
        boostActive: 'Reforço da água quente',
        circulationPump: 'Circulação',
        boost: 'Iniciar o reforço da água quente',
        infoHeader: 'Definições de <0>água quente sanitária</0>',
        infoDescription: 'Estas definições permitem-lhe escolher o modo de funcionamento da sua água quente sanitária, criar ou editar uma programação semanal e alterar a temperatura da água quente.',
      },
      ventilation: {
        ventilation: 'Ventilação',
        operationMode: {
          header: 'Selecione o <2>modo de funcionamento</2> da ventilação',
          description: [
            'Controla automaticamente a sua ventilação de acordo com as suas definições.',
            'A ventilação funciona no nível normal.',
            'A ventilação funciona no nível reduzido, para um menor consumo, por exemplo durante uma ausência prolongada.',
          ],
        },
        dayFanStage: 'Nível de ventilação normal',
        nightFanStage: 'Nível de ventilação reduzido',
        infoHeader: 'Definições de <0>ventilação</0>',
        infoDescription: 'Escolha o modo de funcionamento da sua ventilação, crie ou edite uma programação da ventilação para cada dia da semana e altere o nível de ventilação para o funcionamento normal e reduzido.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Selecione o <2>nível de ventilação normal</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Selecione o <2>nível de ventilação reduzido</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Informação: sistema de ventilação',
          copy: 'Enquanto a ventilação intensiva estiver ativa, o seu sistema de ventilação (brizoFLOW ou brizoCOMPACT) funciona no nível mais elevado, a menos que o desligue manualmente.',
        },
        intro: 'Esta função desliga o aquecimento durante 30 minutos. Depois disso, ou assim que a cancelar, o modo de funcionamento predefinido é retomado.\nA proteção anticongelamento, a preparação de água quente e a circulação mantêm-se ativas durante a ventilação intensiva.',
        ventActive: 'Está ativa uma ventilação intensiva.',
        ctaStart: 'Iniciar a ventilação intensiva',
        ctaStop: 'Parar a ventilação intensiva',
        ventilationSystem: 'Sistema de ventilação',
      },
      thermostatsrepeaters: {
        header: 'Termóstatos e repetidores',
        noRepeater: {
          head: 'Ainda não há nenhum repetidor ligado.',
        },
      },
      thermostats: {
        description: 'Adicione ou remova termóstatos e consulte informações sobre os termóstatos já ligados, como a intensidade do sinal e o estado das pilhas.',
        connected: 'Termóstatos ligados',
        noConnected: 'Ainda não há nenhum termóstato ligado.',
        add: {
          cta: 'Adicionar um termóstato',
          step1: 'Prima o botão do seu termóstato para iniciar o modo de emparelhamento. O modo de emparelhamento dura 15 minutos.',
          step2: 'Prima agora o botão na parte da frente da sua gateway e toque em "Seguinte".',
          success: 'O termóstato foi ligado.',
          error: {
            not_found: 'Nenhum termóstato encontrado',
            hint: {
              header: 'Verifique o seguinte:',
              1: 'o termóstato tem pilhas novas e o ecrã está ligado;',
              2: 'o termóstato está no modo de emparelhamento;',
              3: 'o termóstato está suficientemente perto da gateway; aproxime-o ou contacte o seu instalador.',
            },
          },
        },
        positioning: {
          headline: 'Posicionamento',
          body: 'É fundamental posicionar corretamente os seus termóstatos na divisão. <2>Eis algumas sugestões</2> para o ajudar.',
        },
        faq: {
          headline: 'Colocar os seus termóstatos',
          do: {
            headline: 'Faça',
            1: 'monte-o cerca de 150 a 160\u00a0cm acima do chão, para que meça sempre a temperatura média da divisão;',
            2: 'coloque-o longe de água que possa entornar ou salpicar, por exemplo perto de um duche.',
          },
          do_not: {
            headline: 'Não faça',
            1: 'não o monte onde lhe chegue luz solar direta ou correntes de ar frequentes;',
            2: 'não o coloque perto de fontes de calor como radiadores ou fogões.',
          },
        },
        information: {
          title: 'Informações do dispositivo',
          signal: 'Sinal',
          rssi: 'Intensidade do sinal (RSSI)',
          battery: 'Pilhas',
          batteryStatus: {
            good: 'Bom',
            low: 'Fraco',
            empty: 'Vazio',
          },
          deviceType: 'Tipo de dispositivo',
          serialNumber: 'SGTIN',
          softwareVersion: 'Versão do software',
        },
        remove: 'Remover termóstato',
        removeError: 'Lamentamos, não foi possível remover o termóstato. Por favor, tente novamente. Se o problema persistir, contacte o nosso apoio ao cliente.',
        removeCard: {
          body: 'Isto remove por completo a ligação ao termóstato, que deixará de aparecer na aplicação. Pode voltar a adicioná-lo mais tarde.',
          cta: 'Remover',
        },
      },
      repeater: {
        connected: 'Repetidores ligados',
        add: {
          cta: 'Adicionar um repetidor',
          step1: 'Para adicionar um repetidor, ligue-o a uma tomada ao alcance do Wi-Fi da sua gateway e prima o respetivo botão de emparelhamento. O modo de emparelhamento mantém-se então ativo durante 15 minutos.',
          success: 'O repetidor foi ligado.',
          error: {
            not_found: 'Nenhum repetidor encontrado',
            hint: {
              header: 'Verifique o seguinte:',
              2: 'desligue o repetidor da tomada, aguarde alguns segundos e volte a ligá-lo para reiniciar o modo de emparelhamento;',
              3: 'o repetidor está suficientemente perto da gateway; aproxime-o ou contacte o seu instalador.',
            },
          },
        },
        remove: 'Remover repetidor',
        removeCard: {
          body: 'Isto remove por completo a ligação ao repetidor, que deixará de aparecer na aplicação. Pode voltar a adicioná-lo mais tarde.',
        },
      },
      repeaters: {
        removeError: 'Lamentamos, não foi possível remover o repetidor. Por favor, tente novamente. Se o problema persistir, contacte o nosso apoio ao cliente.',
      },
      control: {
        heatingCurveSettings: 'Definições da curva de aquecimento',
        facilityLocation: 'Localização do edifício',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura exterior',
          title: 'Curva de aquecimento (especialista)',
          itemSteepness: 'Inclinação',
          itemFlowTemp: 'Temperatura de ida mínima',
          itemOutdoorSwitchoff: 'Limiar de desligamento pela temperatura exterior',
          confirmHead: 'Guardar as alterações?',
          confirmBody: 'Se continuar sem guardar, as suas alterações serão rejeitadas.',
        },
        learnMore: 'Saber mais',
        info: {
          label: 'Sobre a curva de aquecimento',
          headline: 'Conceitos básicos',
          description:
            'A curva de aquecimento mostra a <2>temperatura de ida</2> em função da <2>temperatura exterior</2>. Com temperaturas exteriores mais elevadas, a temperatura de ida é reduzida para uma maior eficiência. A temperatura de ida <4>depende também do valor definido para a temperatura ambiente</4> e é aqui apresentada para 21\u00a0°C. Uma temperatura ambiente mais elevada resulta numa temperatura de ida mais elevada.',
          listEntry0: 'A configuração ideal depende do seu sistema (superfície de aquecimento, isolamento). Os valores seguintes servem de orientação:',
          listEntry1: 'Inclinação ~0,4 para uma casa bem isolada com piso radiante (Tmin 15\u00a0°C)',
          listEntry2: 'Inclinação ~0,6 para uma casa antiga com piso radiante (Tmin 20\u00a0°C)',
          listEntry3: 'Inclinação ~1,1 para uma casa bem isolada com radiadores (Tmin 25\u00a0°C)',
          listEntry4: 'Inclinação ~1,5 para uma casa antiga com radiadores (Tmin 30\u00a0°C)',
          listEntry5: 'Se a temperatura ambiente desejada não for atingida com temperaturas exteriores baixas, aumente a inclinação.',
          listEntry6: 'Se a temperatura ambiente desejada não for atingida apenas com temperaturas exteriores moderadas, aumente a temperatura de ida mínima.',
          listEntry7: 'O seu instalador pode ajudá-lo a encontrar as melhores definições.',
          note: 'Alterar a configuração da curva de aquecimento pode afetar o conforto ou a eficiência. Alguns sistemas não utilizam a curva de aquecimento. Este menu mostra apenas a curva do circuito de aquecimento principal. Para configurar vários circuitos de aquecimento, contacte o seu instalador.',
        },
        description: 'A curva de aquecimento permite que o seu sistema de aquecimento se adapte automaticamente à temperatura exterior.',
        options: 'Opções',
        heatingCurveWizard: 'Assistente da curva de aquecimento',
        selectCircuit: {
          head: 'Selecione o <2>circuito de aquecimento</2>:',
          picker: 'Circuito de aquecimento {{circuit}}',
        },
      },
      zones: {
        head: 'Definições para',
        intro: {
          copy: 'Defina o modo de funcionamento, as temperaturas e a programação semanal desta zona.',
        },
        cooling: {
          head: 'Arrefecimento',
        },
        heating: {
          head: 'Aquecimento',
        },
        heatingOff: {
          head: 'Aquecimento desligado',
        },
        coolingOff: {
          head: 'Arrefecimento desligado',
        },
        tempTime: {
          head: 'Temp. (contr.-tempo)',
        },
        tempMan: {
          head: 'Temp. (manual)',
        },
        modePicker: {
          head: 'Selecione o <2>modo de funcionamento</2> desta zona:',
          timeContr: {
            copy: 'Controla automaticamente a zona de acordo com as suas definições.',
          },
          manual: {
            copy: 'Mantém a temperatura constante até desligar o modo manual.',
          },
          coolingOff: {
            copy: 'Desliga o arrefecimento, por exemplo para a estação de inverno. As definições da água quente não são afetadas.',
          },
          heatingOff: {
            copy: 'Desliga o aquecimento, por exemplo para a estação de verão. As definições da água quente não são afetadas.',
          },
        },
        heatingManualSetpointBottomSheet: 'Selecione o <2>ponto de regulação manual do aquecimento</2>.',
        coolingManualSetpointBottomSheet: 'Selecione o <2>ponto de regulação manual do arrefecimento</2>.',
        coolingSetpointBottomSheet: 'Selecione o <2>ponto de regulação do arrefecimento</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Mantém a temperatura da água quente constante até desligar o modo diurno.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Mantém a temperatura constante até desligar o modo diurno.',
            },
          },
        },
        ventStage: {
          day: 'Nível de ventilação diurno',
          setback: 'Nível de ventilação noturno',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temp. de arrefecimento diurna',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Selecione o <2>modo de funcionamento</2> do aquecimento',
            mode: {
              auto: 'Auto',
              setback: 'Redução',
              day: 'Dia',
            },
            description: {
              day: 'Continua a regular o aquecimento para atingir a temperatura diurna desejada.',
              setback: 'Continua a regular o aquecimento para atingir a temperatura noturna desejada.',
              auto: 'A divisão segue a sua programação semanal.',
            },
            subhead: {
              dayTemp: 'Temp. diurna',
            },
            tempPicker: {
              dhw: 'Temperatura da água quente',
              day: 'Temp. diurna',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Planeie a sua ausência',
          bottomSheet: {
            head: 'Temperatura durante a sua ausência',
          },
          noTemp: {
            copy: 'Defina a data e a hora de início e de fim da sua ausência. Se deixar o fim em aberto, o modo de ausência mantém-se ativo até o cancelar.',
          },
          cancel: {
            cta: 'Cancelar o modo de ausência',
          },
          hint: {
            shortPeriods: 'Os períodos curtos são desfavoráveis em termos de energia.',
            endBeforeStart: 'O fim tem de ser depois do início. Escolha um fim posterior.',
            endPassed: 'Este fim já passou. Escolha um fim posterior.',
          },
          learnMore: {
            head: 'Modo de ausência',
            copy:
              'O modo de ausência poupa energia enquanto está fora de casa durante mais tempo.\n\nEnquanto está ativo:\n- a produção de água quente é suspensa\n- o aquecimento é regulado para a temperatura de redução\n\nO modo de ausência não é aconselhável para períodos curtos: voltar a aquecer até às temperaturas desejadas gasta mais energia do que a que foi poupada.',
            note: 'Quando regressar a casa, a proteção contra a legionela pode estar ativa e a sua água quente sanitária pode estar mais quente do que o habitual.',
          },
          setStart: {
            head: 'Defina o início da sua ausência:',
          },
          setEnd: {
            head: 'Defina o fim da sua ausência:',
          },
          cta: {
            setNow: 'Definir para agora',
            setOpen: 'Definir sem fim',
          },
          pickerDefaultNow: 'Agora',
          pickerDefaultOpen: 'Sem fim',
        },
        label: {
          endOfAbsence: 'Fim da ausência:',
          absence: 'Ausência:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Defina uma duração para o arrefecimento. O arrefecimento mantém-se ativo até à meia-noite do último dia do período escolhido. Pode pará-lo manualmente a qualquer momento.',
          datePicker: {
            start: 'Iniciar arrefecimento:',
            end: 'Terminar arrefecimento:',
          },
        },
        message: {
          daysRemaining: 'Arrefecimento - dias restantes:',
          active: 'Arrefecimento ativo',
          scheduled: 'Arrefecimento programado',
        },
        cta: {
          start: 'Iniciar arrefecimento',
          stop: 'Parar arrefecimento',
        },
        duration: 'Duração:',
        durationOfCooling: 'Duração do arrefecimento:',
      },
      generalSettings: {
        optInSection: 'Consentimentos (monitorização)',
        optInExplanation: 'Utilizamos os seguintes serviços de outras empresas para melhorar a nossa aplicação. O seu consentimento aplica-se apenas a este dispositivo.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Utilizamos este serviço de análise para medir o tráfego e a utilização da aplicação, de modo a torná-la mais fácil de utilizar.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Utilizamos este serviço para analisar falhas e erros da aplicação, de modo a melhorar o seu desempenho técnico.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Utilizamos este serviço para analisar a forma como a aplicação é utilizada, de modo a melhorar a sua usabilidade. Consulte a nossa <2>política de privacidade</2> para mais informações.',
        openSourceHeader: 'Aviso de código aberto',
        openSourceText: 'Os produtos e aplicações da Calora contêm software de código aberto (OSS). Para mais informações sobre o OSS utilizado, visite:',
        ossButton: 'Mostrar as licenças OSS',
        ossLicence: 'Licença: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Ligar dispositivo',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Informações da gateway',
            },
            devices: {
              headTrusted: 'Dispositivos de confiança',
              headAvail: 'Dispositivos disponíveis',
            },
          },
          infoDeviceList: {
            copy: 'Os dispositivos listados podem ser ligados por EEBUS e adicionados aos seus dispositivos de confiança.',
          },
          commons: {
            none: 'Nenhum',
            ski: 'SKI',
            type: 'Marca/tipo',
            model: 'Modelo',
          },
          about: {
            pageTitle: 'Sobre o EEBUS',
            head: 'O que é o EEBUS?',
            body: 'O EEBUS é uma norma de comunicação internacional para ligar em rede aplicações de casa inteligente. O seu sistema de aquecimento Calora pode usar o EEBUS para comunicar com dispositivos compatíveis de outros fabricantes, por exemplo para uma gestão de energia totalmente automática que utiliza a energia de forma mais eficiente.',
            download: 'Transferir o manual do EEBUS (PDF)',
            website: 'Saiba mais no <2>site do EEBUS</2>',
          },
          gatewayInfo: {
            head: 'Informações da gateway',
          },
          trustedDevice: {
            head: 'Dispositivo de confiança',
          },
          trustedDevices: {
            head: 'Dispositivos de confiança',
          },
          availableDevice: {
            label: 'Dispositivo disponível',
          },
          infoTrustedActive: {
            head: 'De confiança e ligado',
            copy: 'O dispositivo é de confiança e tem uma ligação EEBUS ativa.',
          },
          infoTrustedInactive: {
            head: 'De confiança, mas não ligado',
            copy: 'O dispositivo é de confiança, mas não tem uma ligação EEBUS ativa.',
          },
          flyoutTrust: {
            body2: 'Depois de confiar num dispositivo e de o ligar, este (e o seu fabricante) passa a ter acesso aos dados do seu sistema Calora. Pode guardar e tratar os seus dados ou transmiti-los a terceiros. Aplicam-se os termos do fabricante.',
            cta1: 'Confiar',
          },
          flyoutDistrust: {
            cta1: 'Deixar de confiar',
          },
          untrustWarning: {
            copy: 'Deixar de confiar num dispositivo EEBUS pode violar obrigações contratuais para com terceiros (como o seu fornecedor de energia).',
          },
          deactivate: {
            head: 'Desativar o EEBUS',
          },
          deactivateWarning: {
            copy: 'Desativar o EEBUS pode violar obrigações contratuais para com terceiros (como o seu fornecedor de energia).',
          },
          energyManager: {
            label: 'Gestor de energia EEBUS',
          },
          hint: {
            none: 'Escolher "Nenhum" pode levar a uma menor eficiência e a um consumo mais elevado.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Armazenamento térmico',
            },
            heatingBufferCylinder: 'Depósito de inércia do aquecimento',
            expertSettings: {
              head: 'Definições de especialista',
            },
            dhwMax: 'Temperatura máxima da água quente',
            setTemp: 'Temperatura definida',
            dhwMin: 'Temperatura mínima da água quente',
            info: {
              maxTemp: {
                head: 'Temperatura máxima da água quente',
                copy: 'A temperatura máxima indica a temperatura até à qual o depósito de água quente pode ser carregado acima do normal.\nNão pode exceder 70\u00a0°C, mesmo que o valor de correção superior escolhido exija uma temperatura mais elevada.',
              },
              minTemp: {
                head: 'Temperatura mínima da água quente',
                copy: 'A temperatura mínima é a temperatura mais baixa a que o depósito de água quente é reaquecido, o mais tardar (dentro das janelas horárias).',
              },
              offset: 'O valor de correção superior ("Offset") define até que ponto o depósito de água quente armazena eletricidade barata ou excedente: é o número máximo de graus que a água armazenada pode ultrapassar o ponto de regulação.\n\nExemplo:\nCom uma temperatura pretendida de 45\u00a0°C e um valor de correção superior de 10\u00a0°C, a água pode ser aquecida até 55\u00a0°C.',
              hysteresis: 'O valor de correção inferior ("Histerese") define quantos graus a água pode descer abaixo da temperatura definida antes de o aquecedor voltar a aquecer o depósito. Isto evita reaquecimentos desnecessários, poupa energia e prolonga a vida útil do aquecedor.\n\nExemplo:\nCom uma temperatura pretendida de 60\u00a0°C e um valor de correção inferior de 7 graus, o reaquecimento começa aos 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Risco de queimaduras',
                copy: 'Tenha em atenção que os valores escolhidos podem resultar em temperaturas da água muito mais elevadas!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Informação: Depósito de inércia do aquecimento',
              },
              heating: {
                intro: 'O seu sistema de aquecimento otimiza automaticamente a interação entre a bomba de calor e o sistema de gestão de energia, para tirar o melhor partido da sua energia fotovoltaica e manter baixos os seus custos de energia, de acordo com as suas preferências.',
                on: 'A gestão de energia elétrica para o aquecimento está ativa:\n\n • A energia barata (como a energia solar ou as tarifas dinâmicas) pode ser utilizada sempre que estiver disponível, mesmo fora do programa horário.\n • Quando o depósito de inércia atinge a temperatura pretendida e ainda há energia solar ou energia barata disponível, continua a ser aquecido e o calor excedente é armazenado.',
                off: 'O depósito de inércia é aquecido conforme o seu programa de aquecimento pede, independentemente dos custos de energia.',
              },
              dhw: {
                head: 'Informação: Água quente sanitária',
                intro: 'O seu sistema de aquecimento otimiza automaticamente a interação entre a bomba de calor e o sistema de gestão de energia na produção de água quente, para tirar o melhor partido da sua energia fotovoltaica e manter baixos os seus custos de energia, de acordo com as suas preferências.',
                on: 'A gestão de energia elétrica para a produção de água quente está ativa:\n\n • A energia barata (como a energia solar ou as tarifas dinâmicas) pode ser utilizada sempre que estiver disponível, mesmo fora do programa horário.\n • Quando a água quente no depósito atinge a temperatura pretendida e ainda há energia solar ou energia barata disponível, continua a ser aquecida e o calor excedente é armazenado.',
                off: 'O depósito de água quente é aquecido conforme o seu programa de água quente pede, independentemente dos custos de energia.',
              },
              labels: {
                on: 'Ligado',
                off: 'Desligado',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Controlador',
            selectController: 'Selecione o controlador que otimiza o consumo de energia do seu sistema de aquecimento:',
          },
          energyManagement: {
            info: {
              head: 'Informação: gestão de energia',
              copy: 'Um sistema de gestão de energia é um sistema de controlo central que coordena os fluxos de energia na sua casa.\n\nMonitoriza quanta energia está a ser produzida (por exemplo, por painéis fotovoltaicos), quanta energia é necessária e, quando disponíveis, os preços atuais das tarifas dinâmicas de eletricidade.\n\nDepois, ajusta o aquecimento e a produção de água quente para que a energia seja utilizada da forma mais eficiente possível e nos períodos mais baratos.\n\nTenha em atenção: no âmbito da otimização, o sistema de gestão de energia pode alterar definições e programações que tenha definido manualmente.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Tem a certeza?',
        },
        suspendUserHeader: 'Eliminar conta de utilizador',
        suspendUserDescription: 'Esta ação elimina permanentemente a sua conta de utilizador. Para continuar a utilizar a aplicação, teria de criar uma nova conta.',
        suspendUserCTA: 'Eliminar conta agora',
        suspendUserConfirmed: {
          head: 'A sua conta foi eliminada',
          body1: 'Pode criar uma nova conta com o seu endereço de e-mail a qualquer momento.',
          body2: 'Atenção: para remover também todos os dados da sua gateway, tem de repor o dispositivo nas definições de fábrica.',
        },
      },
      devices: {
        label: 'Dispositivos',
        firmwareUpdate: {
          head: 'Atualização do firmware',
          copy: 'As atualizações do firmware trazem correções, novas funções e otimizações para a sua gateway.',
          autoUpdates: 'Atualizações automáticas',
          setTime: 'Hora de instalação',
          current: 'Versão atual',
          new: 'Nova versão',
          newVersion: 'Nova versão disponível',
          updateInProgress: 'Atualização do firmware em curso',
          updateUnsuccessful: {
            head: 'A atualização do firmware falhou',
            body: 'A instalação da atualização falhou.',
            contactSupport: 'A instalação da atualização falhou.\nContacte o apoio ao cliente.',
          },
          autoUpdateUnsuccessful: 'Será feita uma nova tentativa automática dentro de 24 horas.',
        },
      },
      account: {
        label: 'A sua conta',
        manage: {
          label: 'Gerir conta',
          download: {
            head: 'Transferir dados pessoais',
            copy: 'Transfira todos os dados pessoais guardados para a sua conta, em conformidade com o Regulamento Europeu dos Dados.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Endereço de contacto',
        changePassHead: 'Alterar palavra-passe',
        changeEmail: 'Alterar e-mail',
      },
      system: {
        removeInstallation: {
          cta: 'Remover a instalação agora',
        },
      },
      home: {
        label: 'Definições da casa',
      },
      manageDevices: {
        label: 'Gerir dispositivos',
      },
      smartIntegrations: {
        label: 'Integrações inteligentes',
        sectionHead: 'Sistemas de casa inteligente compatíveis',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Controle o seu aquecimento com a app Casa da Apple',
          copy: 'A sua gateway funciona com o Apple HomeKit. Abra a app Casa para adicionar o seu aquecimento a uma divisão e utilizá-lo com a Siri, cenários e automatizações.',
          cta: 'Abrir a app Casa',
        },
      },
      support: {
        label: 'Ajuda e apoio',
        head: 'Respostas às suas perguntas',
        copy: 'Não encontra uma função ou tem outras questões sobre a nossa aplicação? Estamos aqui para ajudar!',
        faq: {
          head: 'Perguntas frequentes',
          copy: 'Encontre respostas às perguntas mais frequentes',
        },
        contact: {
          subhead: 'Contactar o apoio ao cliente',
          copy: 'A nossa equipa de apoio terá todo o gosto em ajudar com qualquer problema',
        },
        tour: {
          subhead: 'Veja as novidades',
          copy: 'Inicie a visita guiada para descobrir as novidades desta versão da nossa aplicação',
        },
      },
      analytics: {
        label: 'Preferências e privacidade',
      },
      sendFeedback: {
        label: 'Enviar comentários',
      },
      installationGuide: {
        label: 'Instalação do hardware',
      },
      wirelessSetup: {
        label: 'Instalação sem fios (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Manutenção necessária',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Pilhas fracas',
          copy: 'As pilhas do seu termóstato estão fracas.\nSubstitua-as em breve.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Substitua as pilhas',
            copy: 'As pilhas de um termóstato nesta divisão estão quase gastas. Substitua-as em breve (no prazo de duas semanas).',
          },
        },
      },
      updateScheduled: {
        head: 'Atualização agendada',
        subhead: 'Está agendada uma atualização para a sua gateway',
        copy: 'Mantenha a sua gateway ligada e com ligação ao Wi-Fi. Algumas funções poderão não estar disponíveis até a atualização terminar.',
      },
    },
    currentRoomTemperature: {
      current: 'Atual',
    },
    gatewayIdentification: {
      start: {
        head: 'Identificação da gateway',
        sectionhead: 'Identifique a sua gateway',
        explanation: 'Leia o código QR fornecido com a sua gateway ou introduza o número de série.',
        cta: 'Ler código',
        typeInSerialNumber: 'Introduzir o número de série',
        mac: {
          sectionhead: 'Leia o código QR',
          typeInMacAddress: 'Introduzir o endereço MAC',
        },
      },
      mac: {
        start: {
          copy1: 'Leia o código QR fornecido com a sua gateway.',
          copy2: 'Ou identifique a sua gateway pelo endereço MAC.',
          typeInMacAddress: 'Introduzir o endereço MAC',
        },
      },
      findSerialNumber: {
        cta: 'Onde encontro o número de série?',
        head: 'Onde encontrar o número de série',
        copy: 'O número de série está impresso na parte de trás da sua gateway.\n\nSe estiver a mudar de uma aplicação mais antiga, também o encontra no e-mail que lhe enviámos.',
      },
      findMacAddress: {
        cta: 'Onde encontro o endereço MAC?',
        head: 'Onde encontrar o endereço MAC',
        copy: 'O endereço MAC (MAC WLAN AP (D)) está impresso na parte de trás da sua gateway.\n\nÉ composto por 12 letras e algarismos, agrupados em pares e separados por dois pontos, por exemplo:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Número de série',
        headline: 'Por favor, introduza o número de série da sua gateway:',
        placeholder: 'Número de série',
        serialnumberError: 'Este número de série é inválido. Por favor, introduza um número de série válido.',
        switchToScanMode: 'Ler o código em vez disso',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'Um SGTIN contém apenas os dígitos 0–9 e as letras A–F.',
          tooLong: 'Um SGTIN tem, no máximo, 24 caracteres.',
        },
        mac: {
          header: 'Endereço MAC',
          headline: 'Por favor, introduza o endereço MAC da sua gateway\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Este endereço MAC é inválido.',
        },
      },
      scan: {
        header: 'Ler código',
      },
      invalidSerialNumberBottomSheet: {
        title: 'O número de série não é válido',
        text: 'O número de série introduzido parece ser inválido.\n\nPor favor, introduza o número indicado na parte de trás da sua gateway e tente novamente.',
      },
      invalidMacAddressBottomSheet: {
        title: 'O código QR não é válido',
        text: 'O código QR parece ser inválido. Por favor, leia o código QR impresso na parte de trás da sua gateway.',
      },
      deniedCameraPermission: {
        headline: 'É necessária a autorização da câmara',
        body: 'A câmara é necessária para ler o código. Permita-a nas definições do seu dispositivo ou introduza o número de série.',
      },
    },
    networkSetup: {
      header: 'Configuração da rede',
      error: {
        errorCode: 'Código de erro:',
        weakWifi: 'O sinal Wi-Fi é muito fraco. Isto pode causar problemas de ligação ou atrasos.',
        gwNotAccessible: 'A aplicação não conseguiu contactar a gateway. Verifique se o LED pisca a azul, ou prima o botão de emparelhamento durante 3 a 4 segundos até isso acontecer, e ligue o seu telefone ao Wi-Fi da gateway.',
        networkConnectionFailed: 'A ligação à rede falhou',
        selectNewSSID: 'Escolher outra rede Wi-Fi',
        restartSetup: 'Reiniciar a configuração',
        wifiNotEnabled: {
          message: 'O Wi-Fi está desligado',
          description: 'Ligue o Wi-Fi no seu telefone e tente novamente.',
        },
        locationNotEnabled: {
          message: 'A localização não está disponível',
          description: 'A configuração da rede precisa da sua localização exata. Por favor, ative os serviços de localização nas definições do sistema.',
        },
        wrongWifi: {
          message: 'O seu telefone está ligado ao Wi-Fi errado:',
          description: 'Ligue o seu telefone ao Wi-Fi da gateway:',
        },
        unknownNetworkSetupError: {
          message: 'Algo correu mal',
          description: 'Tente novamente.',
        },
        wifiConnectedToWrongGw: {
          message: 'Gateway errada',
          description: 'O seu telefone está ligado a uma gateway que não pertence à sua conta. Ligue-o ao Wi-Fi da sua própria gateway.',
        },
        wifiCannotConnectToAp: {
          message: 'Não é possível contactar a gateway',
          description: 'A aplicação não conseguiu ligar-se à sua gateway. Verifique se o LED pisca a azul ou repita o passo anterior.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'O LED pisca a azul',
            head: 'Antes de continuar...',
            sub: 'O LED da sua gateway pisca a azul?',
            copy: 'Se o LED estiver aceso a verde de forma contínua, prima o botão da gateway durante três segundos até o LED piscar a azul e, em seguida, confirme.',
            cta2: 'O LED não pisca a azul',
            help: {
              other: {
                sub: 'Outro',
                copy: 'Em qualquer outro caso, ou se o problema persistir, reponha a gateway nas definições de fábrica: mantenha premido o botão junto ao LED durante pelo menos 10 segundos. O LED apaga-se quando a reposição começa. Aguarde até piscar a azul.',
              },
              head: 'Que cor mostra o LED?',
              flashingGreen: {
                sub: 'Pisca a verde',
                copy: 'Aguarde cinco minutos. Se o LED continuar a piscar a verde, desligue a gateway da corrente, volte a ligá-la e aguarde até o LED piscar a azul.',
              },
              flashingGreenWificheck: {
                copy: 'Antes de continuar, certifique-se de que "{{brand}}" aparece na sua lista de redes Wi-Fi locais. Se aparecer, <2>continue a configuração</2>. Caso contrário, siga os conselhos abaixo.',
              },
              permGreen: {
                sub: 'Verde contínuo',
                copy: 'Prima o botão de emparelhamento da gateway durante 3 segundos até o LED piscar a azul.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Se o LED estiver aceso a verde de forma contínua, desligue a gateway da corrente, volte a ligá-la e aguarde até o LED piscar a azul.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'A sua gateway vai receber uma atualização obrigatória durante a noite. Algumas funções poderão estar temporariamente indisponíveis. Não desligue a gateway.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Não foi possível estabelecer a ligação',
            copy: 'Certifique-se de que o LED da sua gateway pisca a azul e tente novamente.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Introduzir o endereço MAC manualmente',
        },
        homeKit: {
          headline: 'Ligar com o HomeKit',
          body: 'Certifique-se de que tem acesso ao código QR do HomeKit (autocolante na sua gateway ou no folheto da caixa).',
          CTA: 'Abrir as definições do HomeKit',
          start: {
            check: {
              copy1: 'que tem acesso ao código QR do HomeKit (na sua gateway ou no folheto)',
              copy2: 'que o LED da sua gateway pisca a azul',
            },
          },
          setupFailed: {
            sub: 'Não foi possível estabelecer a ligação',
            copy: 'Certifique-se de que a configuração do Apple HomeKit está correta e de que o LED da sua gateway pisca a azul e tente novamente.',
            accessoryNotFound: {
              copy: 'Como resolver:\n\nDesligue a gateway da alimentação, volte a ligá-la e aguarde até o LED deixar de piscar a verde antes de continuar.\n\nSe o LED não começar a piscar a azul, repita estes passos.',
              hint: 'O modo de emparelhamento mantém-se ativo apenas durante 15 minutos.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Normalmente, isto resolve-se repondo duas vezes a gateway nas definições de fábrica.\n\nContinue e siga as instruções com exatidão.',
              },
              step2: {
                head: 'Repor duas vezes as definições de fábrica',
                intro: 'Siga os passos abaixo e só continue quando o LED da sua gateway piscar a azul.',
                copy: '1. Se a gateway aparecer como ponte na app Casa do seu iPhone ou iPad, remova-a aí.\n2. Prima o botão da gateway durante 10–12 segundos até o LED se apagar.\n3. Aguarde até a gateway reiniciar e o LED deixar de piscar a verde.\n4. Repita os passos 2 e 3 e aguarde até o LED piscar a azul.\n5. Se isso não acontecer, desligue a gateway da alimentação, volte a ligá-la e aguarde até o LED piscar.',
              },
            },
          },
          connectHome: {
            head: 'Ligar uma casa',
            copy: 'Foram encontradas estas casas no seu Apple HomeKit. Toque na que pretende utilizar ou crie uma nova.',
          },
          chooseHome: {
            head: 'Escolher uma casa',
          },
          createHome: {
            cta: 'Criar uma nova casa',
            head: 'Criar uma casa',
            copy: 'O Apple HomeKit é utilizado para controlar o seu sistema de aquecimento.\n\nAinda não tem casas no HomeKit. Crie uma.',
          },
          nameHome: {
            head: 'Dê um nome à sua casa',
            copy: 'Dê um nome único à sua nova casa:',
          },
          error: {
            hint: 'Para isso, a app Casa da Apple precisa de acesso ao seu iCloud. Certifique-se de que o iCloud está ativado para a app Casa e tente novamente.',
          },
        },
        checkBoilerType: {
          headline: 'Identifique o seu modelo',
          body: 'Existe uma ligação para o cabo combinado de alimentação e dados (eBUS) por baixo do seu aparelho?',
          serviceNeeded: {
            headline: 'Assistência necessária',
            body: 'As gateways para aparelhos sem ligação eBUS têm de ser instaladas por um profissional qualificado.\nEncontre um instalador certificado perto de si no site da Calora.',
            bodyNORDAL: 'As gateways para aparelhos sem ligação eBUS têm de ser instaladas por um profissional qualificado.\nEncontre um instalador certificado perto de si no nosso site.',
            secondaryCTA: 'Continuar a instalação',
          },
        },
        checkHeatpumpType: {
          body: 'A sua bomba de calor tem uma ligação para o cabo combinado de alimentação e dados (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Módulos instalados',
          body: 'Já está instalado um módulo no seu aparelho?',
        },
        checkPreinstalledCAG: {
          headline: 'É a sua gateway?',
          body: 'O módulo instalado tem um botão de emparelhamento e um LED na parte da frente? Então é a sua gateway.',
        },
        connectEbus: {
          headline: 'Ligar o cabo em Y',
          body: 'Encaixe firmemente na gateway a ficha de alimentação 1 e a ficha eBUS 2 do cabo em Y.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Instalar e ligar',
            body: 'Deslize a gateway para o suporte até encaixar e, em seguida, ligue o cabo ao aparelho.',
          },
        },
        pairingCAG: {
          headline: 'Iniciar o emparelhamento',
        },
        newPairingCAG: {
          body: '1. Ligue o aparelho (ou volte a ligá-lo à corrente).\n\n2. Aguarde até a luz piscar a azul, o que pode demorar até 5 minutos. NÃO PRIMA NENHUM BOTÃO DO APARELHO durante este tempo.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Fixar o suporte',
            body: 'Fixe o suporte ao módulo já instalado.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Esta gateway já não é suportada',
          copy: 'Contacte o apoio ao cliente para obter ajuda.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Algo correu mal',
          description: 'Não foi possível estabelecer a ligação. Tente novamente.',
        },
        finish: {
          headline: 'Ligação estabelecida',
          description: 'A sua gateway foi ligada.',
        },
        search: {
          headline: 'A ligar a sua gateway',
          description: 'A sua gateway está a ligar-se ao servidor. Isto pode demorar alguns minutos.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Configuração concluída com êxito',
        },
        systemScan: {
          head: 'Um momento',
          body: 'A aplicação está a obter as informações do seu sistema.',
          hint5min: 'Isto pode demorar até 5 minutos.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Selecione a sua gateway',
        separate: 'Um dispositivo separado, montado na parede',
        integrated: 'Integrada no aparelho',
        body: 'Que kit de gateway tem?',
      },
      permissionRequest: {
        positiveButton: 'Permitir',
        title: 'É necessária a autorização de localização',
        message: 'Esta autorização é necessária para procurar redes Wi-Fi nas proximidades.',
        negativeButton: 'Recusar',
      },
      noPermission: {
        head: 'Autorização necessária',
        body: 'Não é possível concluir a configuração da rede por faltarem autorizações. Para que a aplicação possa procurar redes Wi-Fi, permita a localização nas definições do seu dispositivo.',
        ctaSettings: 'Abrir definições',
        ctaRestart: 'Reiniciar a configuração da rede',
      },
      noHomekitPermission: {
        body: 'Não é possível concluir a configuração da rede por faltarem autorizações. Permita o HomeKit nas definições do seu dispositivo para que a aplicação possa ligar a gateway ao seu HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Ligue o seu telefone à gateway',
          description: 'Para continuar, ligue o seu telefone à gateway.\n\nImportante:\nPor favor, permita tanto o pedido de ligação como a autorização de localização.',
        },
        connectPhoneManually: {
          headline: 'Ligue o seu telefone à rede Wi-Fi cujo nome começa por "{{accessPoint}}"',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Palavra-passe: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Escolha o Wi-Fi da sua casa',
          description: 'Escolha o Wi-Fi da sua casa na lista de redes disponíveis nas proximidades.',
          wifiListHeadline: 'Redes nas proximidades',
          enterWifiSSIDManually: 'Introduzir o nome da rede manualmente',
          noNetworkFound: 'Nenhuma rede encontrada. Deslize para baixo para procurar novamente.',
          ssidTooLong: 'O nome da rede é demasiado longo',
        },
        enterHomeNetworkSsid: {
          headline: 'Introduza o nome do Wi-Fi da sua casa',
          networkName: 'Nome da rede',
          nameMissing: 'Por favor introduza o nome da rede',
        },
        enterHomeNetworkPassword: {
          headline: 'Introduza a palavra-passe do Wi-Fi da sua casa',
          requirements: 'A palavra-passe tem de ter entre {{min}} e {{max}} carateres.',
          requirements_one: 'A palavra-passe tem de ter entre {{min}} e {{max}} caráter.',
          requirements_many: 'A palavra-passe tem de ter entre {{min}} e {{max}} de carateres.',
          requirements_other: 'A palavra-passe tem de ter entre {{min}} e {{max}} carateres.',
          hexKey: 'Também é aceite uma chave de exatamente 64 dígitos hexadecimais (0–9, A–F).',
          connect: 'Ligar',
          statusCheck: 'Verificação do estado',
          wifiConnected: 'Wi-Fi ligado',
          backendConnected: 'Servidor ligado',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Ligue a gateway ao aparelho',
            description: 'Ligue a gateway ao aparelho com o cabo eBUS. Ainda não ligue o transformador.',
          },
          plugInPowerAdapter: {
            headline: 'Ligue a gateway à corrente',
            description: 'Ligue o transformador à gateway e a uma tomada.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Prima o botão de emparelhamento',
            description: 'Prima o botão de emparelhamento na parte de baixo da gateway. O LED começa a piscar a azul.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Encontre o botão de emparelhamento',
            description: 'Abra a tampa da gateway. O botão de emparelhamento está por trás dela. Memorize onde se encontra.',
          },
          installGateway: {
            headline: 'Instale a gateway',
            description: 'Deslize a gateway para o suporte com a tampa aberta e, em seguida, ligue o cabo.',
          },
          waitForReady: {
            headline: 'Aguarde pela gateway',
            description: 'O LED da gateway começa a piscar. Aguarde até ficar aceso a amarelo ou a verde de forma contínua.',
          },
          pressPairing: {
            headline: 'Prima o botão de emparelhamento',
            description: 'Prima o botão de emparelhamento da gateway.',
          },
          waitForPairingFlashLight: {
            headline: 'Aguarde pela luz azul',
            description: 'O LED começa a piscar a azul.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Ligue os cabos à gateway',
            description: 'Ligue o cabo combinado de alimentação e dados (eBUS) à gateway. Ligue o cabo LAN à gateway e ao seu router.',
          },
          cableToBoiler: {
            headline: 'Ligue o cabo ao aparelho',
            description: 'Ligue o cabo combinado ao aparelho.',
          },
          plugInPowerAdapter: {
            headline: 'Ligue a alimentação',
            description: 'Ligue a alimentação da gateway a uma tomada.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Ligue o cabo LAN',
            description: 'Ligue a gateway ao seu router com um cabo LAN.',
          },
          eBusToBoiler: {
            headline: 'Ligue a gateway ao aparelho',
            description: 'Deslize a gateway para o suporte e ligue-a ao aparelho com o cabo.',
          },
          reinstallGateway: {
            headline: 'Fixar o suporte',
            description: 'Fixe o suporte à gateway.',
          },
          connectGatewayToBoiler: {
            headline: 'Monte a gateway',
            description: 'Monte a gateway com o suporte no dispositivo existente e ligue o cabo ao dispositivo.',
          },
        },
      },
      finalCheck: {
        headline: 'Verifique as ligações',
        body: 'Verifique as ligações entre todos os componentes do seu sistema.',
      },
      switchBoilerOn: {
        headline: 'Ligar',
        description: 'Ligue o aparelho ou volte a ligá-lo à rede elétrica.',
      },
      switchOffBoiler: {
        headline: 'Desligar',
        description: 'Desligue o aparelho ou desligue-o da rede elétrica antes de continuar.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Ligue a gateway à sua rede com fios com um cabo LAN.',
        },
        powerOff: {
          copy: 'Desligue a gateway da alimentação.',
        },
        connectDongle: {
          head: 'Ligue a pen Wi-Fi',
          copy: 'Ligue a pen Wi-Fi à porta USB da gateway.',
        },
        powerOn: {
          copy: 'Volte a ligar a gateway à rede elétrica.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'A instalação guiada está prestes a começar',
          copy: 'Demora até 20 minutos.',
        },
        goToRoom: {
          head: 'Vá para a divisão onde está instalado o seu sistema de aquecimento',
          copy: 'Mantenha-se perto da gateway durante toda a configuração.',
        },
        CTA: 'Iniciar a configuração guiada',
        permissionsNeeded: {
          head: 'Autorizações necessárias',
          copy1: 'A aplicação vai pedir-lhe algumas autorizações, como os serviços de localização e a ligação a dispositivos.',
          copy2: 'Conceda-as para que a aplicação possa funcionar.',
        },
        error: {
          locationPermission: {
            head: 'Serviços de localização necessários',
            copy: 'A aplicação precisa de autorização para aceder à sua localização para se ligar à sua rede Wi-Fi.\n\nPor favor, ative os serviços de localização nas definições do seu dispositivo.',
            cta: 'Abrir as definições do telefone',
          },
          homeDataPermission: {
            head: 'Acesso aos dados necessário',
            copy: 'A aplicação precisa de autorização para encontrar os seus componentes de aquecimento através do Apple HomeKit.\n\nPor favor, permita os dados da app Casa nas definições do seu dispositivo.',
          },
        },
        systemCheck: {
          head: 'Verificação do sistema',
          copy: 'Antes de continuar, verifique se o seu sistema cumpre os requisitos básicos da configuração.',
          success_head: 'Parece estar tudo bem',
          success_copy: 'A verificação do sistema foi concluída com êxito.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi não disponível',
            copy: 'Ligue o Wi-Fi e mantenha-se ao alcance do Wi-Fi da sua casa.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Autorização de localização necessária',
        copy: 'A aplicação precisa de autorização para aceder à sua localização para se ligar à sua rede Wi-Fi.\n\nPor favor, conceda a autorização de localização nas definições do seu dispositivo.',
      },
      connectionDecision: {
        headline: 'Como deve o seu aparelho ser ligado à Internet?',
        viaLan: 'Por LAN',
        viaWiFi: 'Por Wi-Fi',
        ctaFaq: 'Leia as perguntas frequentes sobre a ligação LAN',
      },
      deviceCheck: {
        headline: 'Há um dispositivo instalado?',
        description: 'Já está instalado um dispositivo no seu aparelho?',
      },
      deviceRemoval: {
        headline: 'Remova o dispositivo',
        description: 'Desligue o cabo do aparelho e, em seguida, puxe o dispositivo para fora do suporte, na sua direção.',
      },
      checkHeatpump: {
        head: 'Descreva a sua instalação',
        copy: 'O seu sistema de aquecimento inclui uma bomba de calor?',
      },
      troubleshooting: {
        head: 'Gateway não encontrada?\nEis o que pode fazer',
        furtherHelp: {
          head: 'O problema mantém-se?',
          hintFaq: 'Leia as nossas <2>perguntas frequentes</2>.',
          hintSupport: 'Contacte o <2>apoio ao cliente</2>.',
        },
        iOs: {
          hint2: {
            head: 'Remova a gateway da app Casa',
            body: 'Se a gateway aparecer na app Casa, remova-a aí e inicie novamente a configuração.',
          },
          hint1: {
            head: 'Reinicie a gateway',
            intro: 'Normalmente, ajuda reiniciar a gateway e começar de novo:',
            body: '1. Desligue a gateway da corrente e volte a ligá-la.\n2. Aguarde até o LED deixar de piscar a verde.\n3. Se o LED não começar a piscar a azul para indicar que o modo de emparelhamento está ativo, prima o botão durante 3-4 segundos para iniciar o modo de emparelhamento manualmente.\n4. O modo de emparelhamento mantém-se então ativo durante 15 minutos.',
          },
          hint3: {
            head: 'Reponha a gateway',
            intro: 'Se a sua gateway continuar a não ser encontrada, reponha as definições de fábrica da seguinte forma:',
            body: '1. Desligue a alimentação e volte a ligá-la.\n2. Aguarde até o LED deixar de piscar a verde.\n3. Prima o botão durante 10-12 segundos até o LED se apagar.\n4. A gateway reinicia.\n5. Aguarde até o LED voltar a deixar de piscar a verde.\n6. Se o LED não começar a piscar a azul, prima o botão durante 3-4 segundos para iniciar o modo de emparelhamento manualmente.\n7. O modo de emparelhamento mantém-se então ativo durante 15 minutos.',
          },
          hint4: {
            head: 'Configure a gateway na app Casa',
            body: 'Se tudo o resto falhar, configure a gateway na app Casa: escolha o comando da app Casa para adicionar um acessório e siga as respetivas instruções.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Localização',
        editingHeadline: 'Mova o mapa até o marcador assinalar o seu edifício. Utilizamos a sua localização para obter dados meteorológicos locais.',
      },
      header: 'Otimização do sistema',
      introduction: {
        headline: 'Definições iniciais',
        description: 'Responda às seguintes perguntas para que as definições mais adequadas ao seu aquecimento sejam encontradas automaticamente.',
      },
      heatingType: {
        description: 'Por favor, selecione o tipo de aquecimento:',
        radiator: 'Radiadores',
        floorHeating: 'Piso radiante',
        notSureButton: 'Não tem a certeza? Clique aqui para continuar',
      },
      houseAge: {
        description: 'Qual é a idade da sua casa?',
        lessThan20Years: 'Menos de 20 anos',
        moreThan20Years: 'Mais de 20 anos',
        notSure: 'Não tenho a certeza',
      },
      insulation: {
        description: 'A sua casa foi isolada nos últimos 20 anos?',
        yes: 'Sim',
        notSure: 'Não tenho a certeza',
      },
      finalScreen: {
        headline: 'Obrigado!',
        description: 'O seu sistema será agora otimizado com base nas suas respostas. Pode alterar todas as definições manualmente mais tarde.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Curva de aquecimento',
    },
    information: {
      waterPressure: 'Pressão da água',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Temperatura de ida atual',
        heatingCircuitNumber: 'Circuito de aquecimento {{circuitnumber}}',
      },
      installationFlowTemperature: 'Temperatura de ida da instalação',
    },
    update: {
      info: {
        ctaInstall: 'Instalar atualização',
        appObsolete: {
          head: 'Atualização necessária',
          body: 'Esta versão da aplicação já não é suportada. Atualize para a versão mais recente.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'Endereço de e-mail já utilizado',
        body: 'Já existe uma conta com este endereço de e-mail. Utilize outro endereço de e-mail ou inicie sessão com esta conta.',
      },
      countryPicker: {
        header: 'Selecione o seu país:',
      },
    },
    energyInfo: {
      sectionHead: 'Informações de energia',
      systemPicker: {
        gasBoiler: 'Caldeira a gás',
        heatPumpOnly: 'Apenas bomba de calor',
      },
      rangeHead: {
        daily: 'Vista diária',
        weekly: 'Vista semanal',
        monthly: 'Vista mensal',
        yearly: 'Vista anual',
        selected: 'Total',
      },
      usagePicker: {
        cooling: 'Arrefecimento',
      },
      rangeCta: 'Selecionar intervalo',
      tileHead: {
        efficiency: 'Eficiência energética',
        heat: 'Calor produzido',
        cooling: 'Frio produzido',
        envYield: 'Rendimento ambiental',
        dhw: 'Água quente produzida',
        solarThermalEnergy: 'Energia solar térmica',
        ventilationSystem: 'Sistema de ventilação',
        photovolaticYield: 'Rendimento fotovoltaico',
        electricCon: 'Consumo de energia elétrica',
        status: 'Estado do sistema',
        additionalComp: 'Componentes adicionais do sistema',
        currentCon: 'Consumo de potência atual',
        opTime: 'Horas de funcionamento',
        cycles: 'Ciclos de ligar/desligar',
      },
      currentElectricity: 'Potência fotovoltaica atual',
      shareTitle: 'Relatório de consumo',
      shareReport: {
        dataExport: {
          label: 'Exportar dados de consumo',
        },
        yearPicker: {
          copy: 'Selecione um ano para a exportação de dados:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Tem de ficar selecionado pelo menos um componente',
          selectConsumer: 'Tem de ficar selecionado pelo menos um consumidor',
        },
      },
      noDataYet: {
        head: 'Histórico de consumo',
        copy: 'Os dados sobre o seu consumo anterior estão a ser transferidos. Isto pode demorar até várias semanas.',
      },
      failure: {
        notAllowed: 'Acesso não permitido',
      },
      disclaimer: {
        body: 'O consumo de energia, os rendimentos energéticos e a eficiência são extrapolados a partir de vários parâmetros. Os valores reais podem, em alguns casos, ser consideravelmente diferentes.',
      },
      label: {
        electricEnergy: 'Energia elétrica',
        electricEnergyUsage: 'Energia elétrica utilizada para:',
        gasUsage: 'Gás utilizado para:',
        indoorTemp: 'Temperatura interior',
        outdoorTemp: 'Temperatura exterior',
      },
      graph: {
        max: 'máx.: ',
        min: 'mín.: ',
        noOutdoorTemperature: 'Sem temperatura exterior para este período',
      },
      detailedView: {
        head: 'Vista detalhada',
      },
      sub: {
        mainSystem: 'Sistema principal',
        gateway: 'Gateway',
        solarComp: 'Componentes solares',
        components: 'Componentes:',
      },
      energyConsumption: {
        label: 'Consumo de energia',
      },
      status: {
        healthy: 'Não foram detetados problemas',
        unknown: 'Não foi possível carregar as mensagens do sistema',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Informação: eficiência energética (COP)',
          copy:
            'A eficiência energética mede a eficácia com que o seu sistema transforma a energia elétrica que consome em energia útil para aquecer ou arrefecer a sua casa. Quanto maior a eficiência energética, mais calor ou frio obtém por cada quilowatt-hora de eletricidade utilizado e mais baixos são os seus custos de energia:\nEficiência energética = calor ou frio produzido / eletricidade consumida\n\n<2>Exemplo (aquecimento):</2>\nPor ano, o seu aquecimento consome 3\u00A0000\u00a0kWh de eletricidade e produz 12\u00A0000\u00a0kWh de calor para a sua casa:\n\n<2>Calor produzido:</2> 12\u00A0000\u00a0kWh\n<2>Eletricidade consumida:</2> 3\u00A0000\u00a0kWh\n<2>Eficiência energética:</2> 4\n\nNeste exemplo, a eficiência energética é 4, o que significa que, por cada 1\u00a0kWh de energia elétrica consumida, o sistema produz 4\u00a0kWh de calor. Um valor mais alto indica um sistema mais eficiente, que dá mais conforto por menos dinheiro.',
        },
        environmentalYield: {
          head: 'Informação: rendimento ambiental',
          copy:
            'O rendimento ambiental mede a eficiência com que a sua bomba de calor transforma a energia do meio envolvente (temperatura do ar exterior ou do solo) em energia útil para aquecer ou arrefecer a sua casa.\nQuanto maior for o rendimento ambiental no aquecimento, menos eletricidade terá de pagar para aquecer a sua casa:\nRendimento ambiental = calor ou frio fornecido − eletricidade consumida da rede\n\n<2>Exemplo (aquecimento):</2>\nA sua bomba de calor consome 1\u00a0kWh de eletricidade da rede (para o compressor e outros componentes) e transfere 3\u00a0kWh de calor do exterior para a sua casa:\n\n<2>Calor fornecido à sua casa:</2> 3\u00a0kWh\n<2>Eletricidade consumida da rede:</2> 1\u00a0kWh\n<2>Rendimento ambiental:</2> 2\u00a0kWh\n\nNeste exemplo, o rendimento ambiental é de 2\u00a0kWh (calor fornecido menos eletricidade consumida).\nIsto significa que dois terços da energia térmica vieram diretamente do meio envolvente (do ar exterior ou do solo) e apenas um terço da eletricidade que paga.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Sistema de ventilação',
        },
        powerLimited: {
          head: 'Consumo de potência limitado',
          body: 'O consumo de potência máximo da sua bomba de calor está limitado de momento, normalmente pelo seu fornecedor de energia ou por um sistema de gestão de energia.',
        },
      },
      error: {
        noData: {
          head: 'Sem dados disponíveis',
        },
      },
      smartOptimisation: {
        sectionHead: 'Otimização inteligente',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Atualização da gateway em curso',
            copy: 'Aguarde, isto pode demorar até 24 horas.\nQuando o processo terminar, este ecrã fecha-se automaticamente.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licenças',
      },
      detail: {
        header: 'Detalhes da licença',
      },
    },
    customer: {
      support: 'Apoio ao cliente',
      feedback: 'A sua opinião',
      inAppSupportButton: {
        supportButton: 'Apoio ao cliente',
      },
      inAppSupportForm: {
        header: 'Como o podemos ajudar?',
        home: 'Selecione uma casa',
        category: 'Selecione uma categoria',
        categories: {
          EMF: 'Informações de energia',
          DHW: 'Água quente sanitária',
          HEATING: 'Aquecimento',
          LAYOUT: 'Apresentação',
          TRAINING_OR_SUPPORT_REQUEST: 'Pedido de apoio geral',
          LOGIN_PROBLEMS: 'Problema ao iniciar sessão',
          PASSWORD_RESET: 'Problema ao repor a palavra-passe',
          CONNECTION_PROBLEMS: 'Problema de ligação',
          COMMISSIONING_PROBLEMS: 'Problema na colocação em funcionamento',
          WIFI_COMMISSIONING_PROBLEMS: 'Problema na colocação em funcionamento por Wi-Fi',
          TIME_SCHEDULE: 'Problema com a programação',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problema de controlo',
          INSUFFICIENT_FEATURE_SCOPE: 'Função em falta',
          APP_CRASHED_OR_HANGS: 'Falha da aplicação',
          PROOF_OF_POSSESSION_PROBLEMS: 'Não é possível adicionar a casa',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Não tenho acesso à minha gateway',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'A casa está ligada a outra conta',
          CAN_NEVER_BE_CONNECTED: 'A gateway já não é suportada',
        },
        description: 'Como o podemos ajudar?',
        email: 'E-mail',
        serialnumber: 'Número de série da gateway',
        logFilesOption: {
          checkbox: 'Anexar ficheiros de registo da rede',
          copy: 'Os ficheiros de registo ajudam-nos a identificar o problema muito mais depressa. Contêm informações técnicas sobre o estado da rede e da ligação e sobre o estado de funcionamento da aplicação no momento da falha.',
        },
        required: 'Dados obrigatórios',
        inputError: 'Os seguintes campos contêm erros ou não estão disponíveis:',
        sendingError: 'Ocorreu um problema ao enviar o formulário. Tente novamente.',
      },
      inAppSupportSuccessful: {
        title: 'Pedido de apoio enviado',
        description: 'Entraremos em contacto consigo o mais rapidamente possível.',
      },
      feedbackBottomSheet: {
        head: 'Como estamos a sair-nos?',
        sub: 'Está satisfeito com a nossa aplicação até agora?',
        ctaHappy: 'Sim',
        ctaSad: 'Nem por isso',
      },
      inAppFeedbackForm: {
        header: 'O que podemos fazer?',
        subheader: 'Lamentamos que ainda não esteja satisfeito. Diga-nos como podemos melhorar.',
        description: 'A sua mensagem para nós',
        inputError: 'Os seguintes campos contêm erros ou não estão disponíveis:',
        sendingError: 'Ocorreu um problema ao enviar o formulário. Tente novamente.',
      },
      inAppFeedbackSuccess: {
        header: 'Os seus comentários',
        title: 'Obrigado pelos seus comentários',
        description: 'Ajudam-nos a perceber como tornar a aplicação melhor e ainda mais fácil de utilizar.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Adicionar uma casa',
      },
      location: {
        head: 'Onde está instalado o seu sistema de aquecimento?',
        useContactAddress: {
          checkbox: {
            label: 'Utilizar o meu endereço de contacto',
          },
        },
      },
      nameHome: {
        head: 'Dê um nome à sua casa',
      },
      inputError: 'Verifique os dados introduzidos',
      homeName: 'Nome da casa (1 a 50 carateres)',
      homeCreated: {
        head: 'A sua casa foi criada',
        body: 'Em seguida, ligue a sua gateway à Internet para poder controlar o seu aquecimento a partir da aplicação.',
        serialNumber: 'A sua gateway (bridge) tem este número de série:',
        serialNumberGeneric: 'O seu dispositivo ligado tem este número de série:',
      },
      error: {
        error_processing: {
          head: 'Não foi possível criar a casa',
          body: 'Isto pode ter vários motivos, por exemplo:\n - dados inválidos, como um código postal errado\n - o número de série já está a ser utilizado\nou\n - a gateway ainda não é compatível',
        },
        unexpected_error: {
          head: 'O servidor não está disponível',
          body: 'Por favor, tente novamente. Se o problema persistir, contacte o nosso apoio ao cliente.',
        },
        unknown_error: {
          head: 'Ocorreu um erro',
          body: 'Algo correu mal. Se o problema persistir, contacte o apoio.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Atualização do firmware',
        copy: 'A sua gateway tem de ser atualizada.\n\nAté a atualização terminar, algumas funções poderão estar temporariamente indisponíveis.',
        ctaStartNow: 'Iniciar a atualização agora',
        cta: {
          startLater: 'Atualizar durante a noite',
        },
        noteForUnderV116: {
          head: 'Desligue e volte a ligar para uma atualização mais rápida',
          copy: 'Pode acelerar a atualização desligando o seu aparelho (ou desligando-o da rede elétrica), aguardando 5 segundos e voltando a ligá-lo.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Novo: definições EEBUS',
        copy: 'Boas notícias: há agora mais funções disponíveis.\nEncontra as definições EEBUS nas definições de rede.\nNas definições do controlador, pode escolher entre novas estratégias de gestão de energia.',
      },
      diagnosticsMode: {
        head: 'Modo de diagnóstico',
        copy: 'As definições desta casa não estão disponíveis enquanto o modo de diagnóstico estiver ativo.',
      },
      copied: 'Copiado para a área de transferência',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Adicionar um dispositivo zonaLINK',
        roomsAndDevices: 'Divisões e dispositivos',
      },
      roomsAndDevices: {
        options: {
          head: 'Opções da divisão',
        },
        manage: {
          connectedDevices: 'Dispositivos ligados',
          head: '<0>Faça a gestão</0> das suas divisões e dispositivos',
          copy: 'Adicione ou remova divisões, termóstatos ou repetidores e consulte informações sobre os dispositivos já emparelhados, como a intensidade do sinal, o estado das pilhas e muito mais.',
          removeRoom: 'Remover divisão',
        },
        add: {
          cta: 'Adicionar um novo dispositivo zonaLINK',
        },
        addDevice: {
          identify: {
            head: 'Identifique o seu dispositivo',
            copy: 'Leia o código QR do termóstato ou do repetidor para o identificar (ou introduza o SGTIN manualmente).',
            scan: {
              head: 'Ler o código',
              cta: 'Ler código',
              wait: 'A verificar o SGTIN.\nIsto pode demorar algum tempo.',
            },
            manual: {
              cta: 'Introduzir o SGTIN',
              head: 'Introduza o SGTIN do seu dispositivo',
            },
          },
          inProcess: {
            error: {
              head: 'Não é possível de momento',
              copy: 'Este dispositivo não pode ser adicionado nem removido agora, normalmente porque já está a ser adicionado ou removido. Tente novamente mais tarde.',
            },
          },
          repeater: {
            head: 'Adicionar um novo repetidor',
            copy: 'Para adicionar um repetidor, ligue-o a uma tomada ao alcance de rádio da gateway, prima o respetivo botão de emparelhamento e toque em Seguinte.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Número máximo de dispositivos atingido',
            copy: 'Não é possível adicionar mais dispositivos. Remova primeiro um dispositivo.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Este repetidor já está instalado.',
            },
            connect: {
              wait: 'A ligar o repetidor…',
            },
            success: {
              head: 'O repetidor foi ligado.',
            },
          },
          roomTheromstat: {
            step1: 'Retire o termóstato ambiente da placa de montagem e puxe as tiras isolantes para fora do compartimento das pilhas. Em seguida, prima o botão do sistema.',
          },
          powerOn: {
            head: 'Ligue a válvula',
            copy: 'Abra o compartimento das pilhas da válvula de radiador e retire as tiras isolantes.',
          },
          connect: {
            head: 'Ligue a válvula ao sistema',
            copy: 'Prima o botão do sistema da válvula de radiador.',
            wait: 'A ligar o dispositivo. Isto pode demorar algum tempo.',
          },
          success: {
            head: 'Dispositivo ligado',
            copy: 'O termóstato está agora ligado e pronto a utilizar.',
          },
          noConnection: {
            head: 'Sem ligação',
            copy: 'Certifique-se de que o termóstato está no modo de emparelhamento e ao alcance de rádio da gateway e tente novamente.',
          },
          alreadyConnected: {
            head: 'Este dispositivo já está ligado à divisão',
            copy: 'Se o quiser utilizar noutro local, remova-o primeiro dessa divisão.',
          },
        },
        addRoom: {
          cta: 'Adicionar divisão',
          copy: 'Dê um nome à divisão e escolha um símbolo para ela.',
          labelName: 'Nome da divisão',
          labelSymbol: 'Símbolo',
        },
        selectRoom: {
          sectionHead: 'Selecionar divisão',
          copy: 'Em que divisão vai ficar o novo componente?',
        },
        roomDetails: {
          sectionHead: 'Detalhes da divisão',
        },
        installation: {
          sectionHead: 'Instalação',
          roomThermostat: {
            step1: 'Instale o termóstato ambiente na divisão que escolheu:',
          },
          step1: 'Retire o termóstato antigo do radiador. Ao fazê-lo, não há fuga de água.',
          step2: 'Monte a nova válvula de radiador. Se o radiador o exigir, utilize um dos adaptadores fornecidos.',
          step3: 'O ecrã mostra "VALVE Adapt". Prima duas vezes a roda de regulação para iniciar a adaptação.',
          step4: 'Aguarde até o ecrã mostrar uma temperatura e, em seguida, toque em "Seguinte".',
          bottomSheet: {
            anotherDevice: 'Pretende instalar outro dispositivo nesta divisão?',
          },
        },
        setupRoom: {
          sectionHead: 'Configurar a divisão',
          copy: 'Ajuste a temperatura da divisão às suas necessidades.',
        },
        removeCard: {
          body: 'Está prestes a remover esta divisão da lista e deixará de ter acesso aos termóstatos instalados nesta divisão:',
        },
        installed: {
          head: 'Instalado em',
        },
        renameThermostat: {
          head: 'Mudar o nome do termóstato',
          sub: '(1-20 carateres)',
        },
        renameRepeater: {
          head: 'Mudar o nome do repetidor',
          sub: '(1-20 carateres)',
        },
        thermostatOffline: {
          head: 'Termóstato sem ligação',
          copy: 'O termóstato ambiente está fora de alcance ou as pilhas estão gastas.',
          help: {
            copy: 'Consulte o manual do termóstato ou leia as perguntas frequentes para encontrar uma possível solução.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Por favor, continue apenas se estiver perto da sua gateway e a puder reiniciar',
      },
      reboot: {
        copy: 'Para reiniciar a gateway, desligue-a da corrente, aguarde cinco segundos e volte a ligá-la.',
      },
      noAccess: 'Sem acesso à gateway?',
      rebootLater: {
        head: 'Reiniciar a gateway mais tarde',
        copy: 'Continue assim que estiver perto da sua gateway e a puder reiniciar.\nAté lá, o seu sistema de aquecimento funciona com as definições que escolheu por último.',
      },
      cta: {
        continueNow: 'Continuar agora',
      },
      generalError: {
        head: 'Desculpe, ocorreu um erro',
      },
      rebootAndWait: {
        head: 'Reinicie a gateway e aguarde pela verificação do sistema',
        copy: 'Atenção: a verificação falha se a sua gateway não reiniciar!\n\nO processo demora normalmente até dez minutos, mas em alguns casos pode demorar bastante mais.',
      },
    },
    multiuser: {
      general: {
        invite: 'Convidar um novo utilizador',
        homeOverview: 'Vista geral da casa',
        joinHome: {
          cta: 'Tenho um código de convite',
        },
        admin: 'Administrador',
      },
      removeUser: {
        bottomSheet: {
          head: 'Tem a certeza de que pretende remover este utilizador?',
          copy: 'Se continuar, este utilizador deixará de ter acesso a esta casa.',
        },
      },
      maxUser: {
        head: 'Número máximo de utilizadores atingido',
        copy: 'Remova um utilizador existente antes de convidar um novo.',
      },
      invitation: {
        copy: {
          line1: 'Olá! Convido-o a controlar o aquecimento da minha casa. Aqui está o seu código de convite pessoal:',
          line2: {
            green: 'Encontra a aplicação myCalora e todas as informações de que precisa aqui:',
            red: 'Encontra a aplicação Kivo Link e todas as informações de que precisa aqui:',
          },
        },
        enterCode: {
          head: 'Juntar-se a uma casa',
          form: {
            head: 'Introduza o código de convite que recebeu',
          },
          error: {
            head: 'O código de convite é inválido ou expirou',
            copy: 'O código é inválido, já foi utilizado ou expirou porque passou demasiado tempo. \n\nPor favor, verifique o código ou peça um novo ao administrador da casa.',
          },
        },
      },
      sectionHead: {
        users: 'Utilizadores (máx. 10)',
        homes: 'Casas (máx. {{homeLimit}})',
      },
      maxHome: {
        head: 'Número máximo de casas atingido',
      },
      notUpdated: {
        head: 'Não foi possível atualizar',
        copy: 'O que é mostrado aqui foi carregado anteriormente e pode ter mudado entretanto. Será atualizado automaticamente.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Tem a certeza de que pretende sair desta casa?',
          copy: 'Se continuar, deixará de ter acesso a esta casa.',
        },
      },
    },
    demo: {
      disclaimer:
        'O modo de demonstração mostra dados e funções que podem não estar disponíveis na sua própria instalação.',
      multiuser: {
        label: {
          mainUser: 'Utilizador principal',
          you: 'Você',
          otherUser: 'Outro utilizador',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Bem-vindo à myCalora',
            red_copy: 'Bem-vindo à Kivo Link',
          },
          body: 'Desfrute de uma forma nova e fácil de tornar a sua casa a sua zona de conforto.',
        },
        2: {
          head: 'Vista geral completa',
          body: 'Tudo num só lugar: a vista geral permite-lhe monitorizar e controlar o seu sistema, mesmo que tenha mais do que uma casa.',
        },
        3: {
          head: 'Acesso rápido',
          body: 'Acabaram-se as procuras: o menu de acesso rápido oferece atalhos para funções úteis e utilizadas com frequência.',
        },
        4: {
          head: 'Acesso fácil',
          body: 'As suas definições de aquecimento e arrefecimento estão sempre à mão, para que as possa ajustar às suas necessidades.',
        },
        5: {
          head: 'Dados de consumo num relance',
          body: 'Um ecrã prático com todos os seus dados importantes de consumo de energia.',
        },
        6: {
          head: 'Sempre a par de tudo',
          body: 'Bem organizado, compacto e preciso: os dados detalhados do seu sistema numa só vista.',
        },
        7: {
          head: 'Está tudo pronto!',
          body: {
            green_copy: 'Toque em “Início” e desfrute da versão mais recente da myCalora.',
            red_copy: 'Toque em “Início” e desfrute da versão mais recente da Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Secagem da betonilha',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Como está ligada a sua instalação?',
        sectionHead: 'Especificar a ligação',
      },
      start: {
        head: 'Identificação do dispositivo',
      },
      linqbox: {
        scanCode: {
          head: 'Leia o código QR da linqBOX',
          copy: 'Leia o código apresentado no ecrã do seu dispositivo. Encontra-o no menu de definições de rede.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Reduza os seus custos de energia',
      ctaTrial: 'Iniciar período experimental gratuito',
      benefits: {
        0: {
          head: 'Reduzir os custos de energia',
        },
        1: {
          head: 'Otimizar o funcionamento da sua bomba de calor',
          copy: 'Algoritmos inteligentes, combinados com previsões meteorológicas precisas, controlam automaticamente os tempos de funcionamento e a eficiência da sua bomba de calor.',
        },
        2: {
          head: 'Aproveite ao máximo a sua energia solar',
          copy: 'O serviço tira automaticamente o máximo partido da energia solar gratuita. Não tem de pensar nisso: a Tidewise trata de tudo.',
        },
        3: {
          head: 'Utilize tarifas de eletricidade dinâmicas',
          copy: 'Descontraia e poupe dinheiro: a Tidewise acompanha os preços dinâmicos e garante que a eletricidade barata é utilizada sempre que possível, sem qualquer perda de conforto.',
        },
        4: {
          head: 'Experimente já gratuitamente!',
          copy: 'Experimente o novo serviço sem riscos e gratuitamente com a oferta de lançamento.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Poupe até 10% nos custos de energia!',
      },
    },
    gridBonusOnepager: {
      copy: 'Deixe o nosso serviço inteligente otimizar automaticamente o funcionamento da sua bomba de calor. Basta registar-se com a sua conta myCalora existente e aproveitar a oferta de lançamento gratuita.',
      teaser: {
        copy: 'O nosso serviço inovador para todos os clientes com um sistema fotovoltaico ou uma tarifa de eletricidade dinâmica.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'O novo ecrã de energia',
          copy: 'Faça uma breve visita guiada ao ecrã de energia, totalmente redesenhado.\nSe a ignorar agora, pode encontrar a visita guiada mais tarde em Ajuda e apoio, no menu Definições.',
        },
        1: {
          head: 'O ecrã de energia melhorado',
          copy: 'Uma visão mais clara do desempenho do seu sistema: os gráficos mostram como o seu sistema utiliza a energia e com que eficiência funciona.',
        },
        2: {
          head: 'Resumo do consumo',
          copy: 'Uma discriminação detalhada do seu consumo de energia por modo de funcionamento ajuda-o a tomar melhores decisões sobre eficiência e custos.',
        },
        3: {
          head: 'Filtrar por dispositivo e consumidor',
          copy: 'Escolha que dispositivos e que utilizações, aquecimento ou água quente, os valores incluem.',
        },
        4: {
          head: 'Informações num relance',
          copy: 'O seu consumo de energia e a sua produção de calor reunidos num só lugar.',
        },
        5: {
          head: 'Pronto para começar',
          copy: 'Pode iniciar novamente esta visita guiada a qualquer momento em Ajuda e apoio.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'A câmara é necessária para ler o código no ecrã da sua linqBOX. Permita-a nas definições do seu dispositivo.',
      },
    },
    installations: {
      removeError: {
        head: 'A remoção da instalação falhou',
        body: 'Algo correu mal ao remover a instalação.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Tem a certeza de que pretende eliminar a sua conta?',
          subhead: 'Escolha o que deve acontecer aos seus dados quando a sua conta for eliminada.',
        },
        keep: {
          head: 'Eliminar apenas a conta',
          subhead: 'A sua conta será removida, mas os seus dados de utilização (p. ex., consumo de energia) continuarão guardados.',
        },
        removeAll: {
          head: 'Eliminar a conta e os dados',
          subhead: 'Elimina a sua conta e todos os dados de utilização associados (p. ex., consumo de energia) de forma permanente e irrevogável.',
        },
      },
    },
    otau: {
      available: {
        head: 'Atualização do firmware disponível',
        device: 'Está disponível uma atualização do firmware para este dispositivo:',
        warning: 'Atenção: durante a atualização, algumas funções poderão não estar disponíveis e o aquecimento poderá deixar de funcionar durante algum tempo.',
        ctaStart: 'Iniciar a atualização agora',
        ctaAuto: 'Configurar atualizações automáticas',
        reminder: {
          copy: 'Não instalar atualizações pode expor o seu dispositivo a riscos de segurança, comprometer a sua compatibilidade com a aplicação e anular a garantia. \n \nPode atualizar o firmware manualmente a qualquer momento em Dispositivos, no menu Opções.',
          cta: 'Lembrar-me amanhã',
        },
      },
      disabled: {
        head: 'As atualizações automáticas estão desligadas',
        copy: 'Será avisado na aplicação quando estiver disponível uma nova versão do firmware.',
        details: 'As atualizações de segurança e as correções NÃO serão instaladas automaticamente. Não as instalar pode anular a garantia, por isso mantenha sempre o seu sistema atualizado manualmente.',
      },
      setAuto: {
        timePicker: 'Quando devem ser instaladas as atualizações?',
      },
    },
    gridBonus: {
      hint: {
        external: 'A Tidewise otimiza o seu sistema de aquecimento. Pode ver e alterar as definições no site da Tidewise.',
      },
      webView: {
        unavailableHead: 'Página não disponível aqui',
        unavailableCopy: 'As páginas da Tidewise não podem ser abertas neste browser. Abra a Tidewise na aplicação do seu telefone.',
      },
    },
  },
};

/**
 * Importers share this one object, so treat it as read-only. Some key groups differ only in case,
 * such as `signup` and `signUp` or `signin` and `signIn`, and are separate branches. Several help
 * texts contain sums that must still add up after an edit: 45 °C plus an offset of 10 gives 55 °C,
 * 60 °C minus a hysteresis of 7 gives 53 °C, 12,000 kWh of heat over 3,000 kWh of electricity
 * gives an efficiency of 4, and 3 kWh minus 1 kWh gives an environmental yield of 2 kWh.
 */
export default ptPT;
