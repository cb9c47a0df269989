import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Spanish (Spain): informal address (tú), formal (usted) in the service-access strings, the analytics
// consent and the installation-removal sheet; «…» for names quoted in running text; brand, product
// and service names in Latin letters as they are.
const esES: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'Correo electrónico',
      password: 'Contraseña',
      continue: 'Continuar',
      next: 'Siguiente',
      wait: 'Espera, por favor...',
      errors: {
        closeErrorMessageLabel: 'Cerrar mensaje de error',
      },
      login: 'Iniciar sesión',
      logout: 'Cerrar sesión',
      revealPassword: 'Mostrar contraseña',
      today: 'Hoy',
      yesterday: 'Ayer',
      thisWeek: 'Esta semana',
      tryAgainBody: 'Vuelve a intentarlo dentro de unos minutos.',
      tryAgain: 'Volver a intentarlo',
      goBack: 'Atrás',
      progressLabel: 'Paso {{currentStep}} de {{allSteps}}',
      cancel: 'Cancelar',
      heating: 'Calefacción',
      start: 'Inicio',
      end: 'Fin',
      temp: 'Temp.',
      save: 'Guardar',
      dismiss: 'Descartar',
      yes: 'Sí',
      no: 'No',
      ok: 'Aceptar',
      finish: 'Finalizar',
      close: 'Cerrar',
      retry: 'Reintentar',
      set: 'Ajustar',
      passwordRequirements: 'Requisitos de la contraseña',
      operationMode: 'Modo de funcionamiento',
      off: 'Apagado',
      manual: 'Manual',
      timeControlled: 'Progr. horaria',
      imprint: 'Aviso legal',
      legalNotice: 'Términos legales y política de privacidad',
      messageRead: 'No volver a mostrar este mensaje',
      pleaseNote: 'Ten en cuenta',
      or: 'o',
      learnMore: 'Más información',
      demoMode: '(Demostración)',
      demoExit: 'Salir de la demostración',
      waitHint30: 'Esto puede tardar hasta 30 segundos.',
      saveChanges: 'Guardar cambios',
      skip: 'Omitir',
      ventilationBoost: 'Ventilación intensiva',
      helpTeaser: {
        head: '¿Necesitas ayuda?',
        sub: 'Ver consejos para solucionar problemas',
      },
      troubleshooting: {
        head: 'Solución de problemas',
      },
      makeSure: 'Asegúrate de lo siguiente',
      confirm: 'Confirmar',
      checkAgain: 'Volver a comprobar',
      reduced: 'Reducido',
      normal: 'Normal',
      remove: 'Eliminar',
      backToDashboard: 'Volver al panel',
      notNow: 'Ahora no',
      privacy: {
        cta: 'Más información en nuestra política de privacidad',
      },
      showDetails: 'Mostrar detalles',
      home: 'Vivienda',
      backToOverview: 'Volver a la vista general',
      from: 'Desde:',
      until: 'Hasta:',
      send: 'Enviar',
      functions: {
        dhw: 'Agua caliente sanitaria',
        heating: 'Calefacción',
        ventilation: 'Ventilación',
        cooling: 'Refrigeración',
        operation: 'Funcionamiento',
      },
      pleaseSelect: 'Selecciona:',
      temperature: 'Temperatura',
      noSelection: 'Sin selección',
      tryNow: 'Probar ahora',
      energyManagement: 'Gestión energética',
      continueLater: 'Lo haré más tarde',
      contactSupport: 'Contactar con atención al cliente',
      attention: 'Atención',
      room: 'Habitación',
      reset: 'Restablecer',
      offline: 'Sin conexión',
      readFaqs: '¿Necesitas ayuda? Lee las preguntas frecuentes.',
      unknown: 'Desconocido',
      hysteresis: 'Valor de corrección inferior',
      offset: 'Valor de corrección superior',
      energy: 'Energía',
      status: 'Estado',
      options: 'Opciones',
      quickActions: 'Acceso rápido',
      filters: 'Filtros',
      temperatures: 'Temperaturas',
      viewDetails: 'Ver detalles',
      allow: 'Permitir',
      deny: 'Rechazar',
      confirmationMandatory: 'Confirma para continuar',
      allowed: 'Permitido',
      recommended: 'Recomendado',
      openWebCta: 'Abrir sitio web',
      new: 'Nuevo',
    },
    errors: {
      network: {
        message: 'Error de red',
        description: 'Lo sentimos, se ha producido un error. Vuelve a intentarlo más tarde.',
      },
      connectionError: {
        prefix: 'Problema con',
        noInternet: 'Internet no disponible',
        tryAgainLater: 'Se ha producido un error. Vuelve a intentarlo más tarde.',
        checkConnection: 'Comprueba tu conexión de red.',
      },
      quickVeto: {
        set: '“gestion manual“',
        cancel: '“Cancelar la anulación manual“',
      },
      away: {
        set: '“modo ausencia“',
        cancel: '“cancelar el modo de ausencia“',
      },
      timeWindows: {
        set: '“franjas horarias“',
      },
      hotWaterBoost: {
        set: '“calentamiento puntual del agua caliente sanitaria“',
        cancel: '“cancelar el calentamiento puntual de agua caliente sanitaria“',
      },
      hotWaterTemp: {
        set: '“Selección de la temperatura del agua caliente sanitaria“',
      },
      setbackTemp: {
        set: '“Temperatura Noche“',
      },
      revertUnsupportedMode: {
        set: '“volver al modo de soporte“',
      },
      hotWaterOperationMode: {
        set: '“modo de funcionamiento del agua caliente sanitaria“',
      },
      hotWaterTimeWindows: {
        set: '“Programación horaria para el agua caliente sanitaria“',
      },
      manualModeSetPoint: {
        set: '“modo manual seleccionado"',
      },
      default: 'Algo ha salido mal',
      noSupportedGateway: {
        description: 'Puerta de enlace no encontrada o no compatible (todavía). Comprueba tu instalación actual.',
        message: 'Ninguna puerta de enlace compatible',
      },
      heatingOperationMode: {
        set: '“modo de funcionamiento de la calefacción“',
      },
      defaultTryLater:
        'Vuelve a intentarlo más tarde. Si el problema persiste, ponte en contacto con nuestro servicio de atención al cliente.',
      demo: {
        noNetworkSetup: 'La configuración de red no está disponible en el modo de demostración',
        noWifiSetup: 'La configuración de Wi-Fi no está disponible en el modo de demostración',
        noContactDetailsChange: 'Los datos de contacto no se pueden modificar en el modo de demostración',
      },
      genericNetworkError: 'Esto suele deberse a problemas de red. Vuelve a intentarlo más tarde.',
      genericContactSupport:
        'Si el problema persiste, ponte en contacto con el servicio de atención al cliente para obtener ayuda.',
      serviceInformed: {
        default:
          'Se nos ha informado de este problema y lo estamos revisando. Vuelve a intentarlo más tarde. Si el problema persiste, ponte en contacto con el servicio de atención al cliente.',
        reinstallNecessary:
          'Se ha producido un error en tu cuenta. Para solucionarlo, elimina la aplicación y vuelve a instalarla.',
      },
      noBrowserAccess:
        'Parece que esta aplicación no puede acceder a la página web necesaria. Ajusta la configuración de tu dispositivo móvil y permite el uso del navegador para abrir páginas web dentro de la aplicación.',
      noSignInService:
        'Esta versión de la aplicación no tiene servicio de inicio de sesión. Para iniciar sesión, la aplicación debe compilarse con {{values}}. Mientras tanto, puedes probar la demo.',
      tryAgain:
        'Vuelve a intentarlo más tarde. Si el problema persiste, ponte en contacto con el servicio de atención al cliente.',
      crashOnSplashScreen: 'Reinicia la aplicación o vuelve a intentarlo más tarde.',
      contactSupport: 'Si el problema persiste, ponte en contacto con el servicio de atención al cliente.',
    },
    headers: {
      myInbox: 'Bandeja de entrada',
      control: 'Control',
    },
    signup: {
      header: {
        headline: 'Crear una cuenta nueva',
      },
      emailCapture: {
        headline: 'Introduce tu dirección de correo electrónico.',
        errors: {
          matchesPattern: 'Dirección de correo electrónico no válida',
          minLength: 'Dirección de correo electrónico demasiado corta',
          maxLength: 'Dirección de correo electrónico demasiado larga',
          matchesRepetition: 'Las direcciones de correo electrónico no coinciden',
          alreadyExists: 'Ya existe una cuenta para esta dirección de correo electrónico.',
        },
        repeatEmail: 'Repetir correo electrónico',
      },
      countryCapture: {
        headline: 'Selecciona el lugar de tu instalación',
      },
      contactDetailsCapture: {
        headline: 'Introduce tus datos personales.',
        salutation: {
          mr: 'Sr.',
          mrs: 'Sra.',
        },
        firstname: 'Nombre',
        lastname: 'Apellidos',
        street: 'Calle',
        city: 'Ciudad',
        postalCode: 'Código postal',
        phone: 'Número de teléfono',
        required: 'Datos obligatorios',
        inputError: 'Los siguientes campos contienen errores o no están disponibles:',
        additionalAddress: 'Piso, puerta, etc.',
        homeName: 'Nombre de la vivienda',
        missing: {
          street: 'Introduce la calle',
          city: 'Introduce la ciudad',
          postcode: 'Introduce el código postal',
          homeName: 'Introduce el nombre de la vivienda',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Doy mi consentimiento para que Calora me informe sobre ofertas y promociones a través de correo electrónico. Puedo revocar este consentimiento con efecto para el futuro en cualquier momento. Se aplican las directrices de protección de datos de Calora.',
        cta: 'Crear cuenta',
        termsAndConditionsAgreement:
          'Al crear mi cuenta acepto las <2>condiciones de uso</2> y la <6>política de privacidad</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Error de red',
            description: 'Lo sentimos, se ha producido un error. Vuelve a intentarlo más tarde.',
          },
          authentication_clientError: {
            message: 'Error',
            description:
              'Lo sentimos, se ha producido un error. Comprueba tu dirección de correo electrónico y tu contraseña y vuelve a intentarlo.',
          },
        },
        emailUpdatesNordal:
          'Doy mi consentimiento para que Dumonde Fenlow me informe sobre ofertas y promociones a través de correo electrónico. Puedo revocar este consentimiento con efecto para el futuro en cualquier momento. Se aplican las directrices de protección de datos de Dumonde Fenlow.',
      },
      emailVerification: {
        confirm: {
          headline: 'Confirmar la dirección de correo electrónico',
          copy1: 'Acabamos de enviar un correo electrónico con un enlace de confirmación a:',
          copy2: 'Revisa ahora tu correo y abre el enlace para establecer una contraseña para tu cuenta.',
          cta1: 'No he recibido el correo electrónico',
          cta2: 'Ya lo he hecho',
        },
        noMail: {
          head: '¿No has recibido nuestro correo electrónico?',
          subhead: 'Esto es lo que puedes hacer:',
          body: 'Asegúrate de que esta dirección de correo electrónico es correcta: {{email}}\n Revisa tu carpeta de correo no deseado',
          wrongMailBody: '¿Esta no es tu dirección de correo electrónico correcta?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Condiciones de uso',
        privacyPolicy: 'Política de privacidad',
        dataAbroad: 'Transferencia de datos al extranjero',
      },
      legal: {
        // Offered only for Turkey; Spanish holds the consent in its own words.
        abroad:
          'Doy mi consentimiento expreso para el procesamiento de mis datos personales, que he proporcionado antes de crear una cuenta y/o durante mi uso de la aplicación, como se establece en este <2>texto de aclaración</2> enlace y para compartir mi datos personales a través de las fronteras en Turquía como se establece en este <6>texto de consentimiento explícito</6> enlace.',
      },
      currentCountryLocation: {
        head: 'Tu ubicación actual',
      },
    },
    welcomeTour: {
      progressLabel: 'Página {{currentSlide}} de {{allSlides}}',
      startScreen: 'Control de la calefacción inteligente y sencillo',
    },
    signin: {
      signupButton: 'Crear una cuenta nueva',
      runDemo: 'Iniciar demostración',
      providerSessionOpen:
        'Has cerrado sesión en la aplicación, pero no se ha podido contactar con el servicio de inicio de sesión: es posible que tu sesión en él siga abierta en este navegador. Cierra el navegador si otras personas usan este dispositivo.',
    },
    dashboard: {
      heatingOff: 'Calefacción apagada',
      frostProtectionActive: 'La protección contra heladas está activa',
      humidity: 'Humedad del aire',
      outdoor: 'Exterior',
      quickVeto: {
        willChangeInShortNotice: 'La anulación manual terminará en breve.',
        bottomSheetTitle: '<0>Ajustar el temporizador</0> a la temperatura deseada de <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Se ha producido un problema desconocido al cargar los datos de tu sistema de calefacción.',
        },
        unsupportedMode: {
          headline: 'Se han detectado cambios no compatibles',
          body: 'Se ha detectado el funcionamiento manual. ¿Has cambiado el modo de funcionamiento en tu control?',
          cta: 'Volver al modo de la aplicación',
        },
        controllerTypeNotCompatible: {
          headline: 'Tu tipo de control no es compatible.',
          headlineWithType: 'Tu tipo de control {{controlType}} no es compatible.',
        },
        controllerNotConnected: {
          headline: 'Tu control no está conectado.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'La zona horaria de tu control no se ha sincronizado.',
          body: 'Intenta sincronizar tu zona horaria con el control.',
          cta: 'Sincronizar',
        },
        systemInfo: {
          noDevices: {
            headline: 'No hemos podido encontrar tu sistema de calefacción.',
          },
        },
        networkSetup: {
          cta: 'Configuración de red',
        },
        noNetworkAvailable: {
          headline: 'Se necesita una conexión de red',
          body: 'Inicia ahora la configuración de red: te guiará por todos los pasos necesarios para establecer la conexión.',
        },
        emmOnboarding: {
          headline: 'Optimización de los ajustes de calefacción',
          body: 'Responde a unas sencillas preguntas para optimizar automáticamente los ajustes de tu calefacción.',
        },
        noGatewayAvailable: {
          headline: 'Puerta de enlace no accesible',
          body: '¿Has cambiado tu contraseña o configuración de Wi-Fi?\n¿Está la puerta de enlace conectada a una toma de corriente y encendida?',
        },
        noDataYet: {
          headline: 'No hay datos disponibles todavía. Puede llevar unos minutos recopilar todos los datos de tu dispositivo.',
        },
        heatpumpFailure: {
          body2: '<2>Atención:</2> esto puede resultar muy costoso y debe considerarse como una solución temporal.',
          cta: 'Usar la resistencia de apoyo',
          body1: 'La resistencia de apoyo puede mantener la calefacción y el suministro de agua caliente.',
        },
      },
      errorMessages: '{{messageCount}} mensaje(s) de error',
      errorMessages_one: '{{messageCount}} mensaje de error',
      errorMessages_many: '{{messageCount}} de mensajes de error',
      errorMessages_other: '{{messageCount}} mensajes de error',
      notificationsCount: '{{notificationCount}} Notificación(es)',
      notificationsCount_one: '{{notificationCount}} Notificación',
      notificationsCount_many: '{{notificationCount}} de Notificaciones',
      notificationsCount_other: '{{notificationCount}} Notificaciones',
      statusActive: 'Activo ahora',
      setTemp: 'Hasta las',
      ctaChangeTimer: '(Pulsa para cambiar la duración)',
      header: {
        systemOff: 'Sistema apagado',
      },
      legionella: 'Protección antilegionela activa',
      homesAndZones: {
        poweredOff: 'Esta instalación está apagada.',
        editHome: 'Editar vivienda',
        removeEntireInstallation: {
          head: 'Eliminar toda la instalación',
          body: 'Después de eliminar la instalación, la calefacción y los demás componentes del sistema dejarán de aparecer en la aplicación. Se recomienda, por ejemplo, si transfiere su instalación a un nuevo propietario. Se perderán todos los ajustes individuales. La calefacción seguirá funcionando, pero sin sus funciones inteligentes.',
          success: 'Instalación eliminada correctamente',
          bottomSheet: {
            head: 'Está a punto de eliminar esta instalación.',
            copy: 'Seleccione los componentes que desea eliminar.',
            radio1: {
              head: 'Eliminar solo la instalación',
              copy: 'Elija esta opción si desea conservar sus datos de consumo para utilizarlos más adelante.',
            },
            radio2: {
              head: 'Eliminar la instalación y los datos',
              copy: 'Elimina de forma permanente e irrevocable la instalación y todos los datos de uso asociados (p. ej., el consumo de energía).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Configuración incompleta',
            default: 'Se ha producido un error',
          },
          setupNotCompleted: {
            address: 'La ubicación se mostrará cuando se haya completado la configuración.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Editar los ajustes de la habitación',
        },
        allZones: 'Todas las zonas',
        editTimezone: {
          head: 'Elegir la <2>zona horaria</2> de tu sistema:',
          sync: 'Sincronizar automáticamente',
          label: 'Zona horaria del sistema',
          selectZone: {
            dropdown: 'Seleccionar zona horaria',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Tu cuenta se ha creado correctamente',
          copy: 'Añade ahora tu vivienda. La configuración de red te guiará por todos los pasos necesarios.',
          cta: 'Añadir una vivienda nueva',
        },
        setupFailed: {
          head: 'No se ha podido completar la configuración de red',
        },
        homeAlreadyConnected: {
          head: 'La vivienda ya está conectada',
          copy1: 'Esta vivienda ya está conectada a otra cuenta. Antes de poder añadirla aquí, debes eliminarla de la otra cuenta.',
          copy2: '¿No tienes acceso a la otra cuenta? Ponte en contacto con el servicio de atención al cliente:',
        },
      },
      analyticsOptIn: {
        head: 'Ayúdanos a mejorar',
        copy: 'Utilizamos cookies y datos de uso para mejorar la funcionalidad y la usabilidad, así como para analizar errores. Para ello, utilizamos Google Analytics para Firebase, Google Crashlytics y Microsoft Clarity. Puede encontrar más información en la <2>política de privacidad</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Temperatura deseada para las próximas 6 horas',
        },
      },
      absenceActive: 'Ausencia activa',
      legionellaWarning: 'Precaución: el agua puede estar muy caliente',
      override6: 'Anular durante 6\u00a0h',
      windowOpen: 'Ventana abierta',
      batteryLow: 'Batería baja',
      activateVentilationBoost: 'Ventilación intensiva',
      ventilationStage: 'Nivel',
      activateCoolingSeveralDays: 'Refrigeración durante varios días',
      errors: '{{messageCount}} Error(es)',
      errors_one: '{{messageCount}} Error',
      errors_many: '{{messageCount}} de Errores',
      errors_other: '{{messageCount}} Errores',
      calibration: 'Calibración',
      filling: 'Llenado',
      bleeding: 'Purgado',
      hvacShutdown: 'Parada de HVAC',
      systemTest: 'Prueba del sistema activa',
      consentMgmt: {
        message: {
          body: '{{installer}} desea acceder a los datos de su sistema de calefacción para realizar diagnósticos y mantenimiento remotos.',
          title: 'Solicitud de acceso de servicio',
        },
        serviceAccess: {
          head: 'Acceso de servicio',
          pending: 'Solicitudes pendientes',
          allowed: 'Acceso permitido',
          pendingNone: 'No tienes solicitudes pendientes.',
          requestDetails: {
            body: 'La empresa de servicios indicada a continuación solicita acceso a los datos de su sistema. Si lo permite, la empresa podrá realizar a distancia un diagnóstico exhaustivo de su sistema y, si es necesario, ayudar a optimizar su consumo de energía y su confort.',
            title: 'Detalles de la solicitud',
            head: 'Solicitud de acceso de servicio',
          },
          company: {
            title: 'Solicitud de',
          },
          address: 'Dirección del aparato',
          checkbox: 'Acepto que la empresa antes mencionada pueda acceder y procesar los datos de mi sistema.',
          bottomSheet: {
            allowed: {
              head: 'Acceso de servicio permitido',
              body: '{{installer}} ahora puede realizar diagnósticos remotos en su sistema. \n\nLa empresa conserva el acceso hasta que usted lo revoque. Puede hacerlo en cualquier momento en «Preferencias y privacidad».',
              error: {
                head: 'No se ha podido permitir el acceso de servicio',
              },
            },
            denyConfirm: {
              head: '¿Está seguro de que desea rechazar el acceso de servicio?',
              body: '{{installer}} no podrá realizar diagnósticos remotos en su sistema. \n \n <2>Atención:</2> El rechazo del acceso al servicio no afecta a ningún contrato de servicio que pueda tener. Es posible que la empresa de servicios le siga cobrando.',
              error: {
                head: 'No se ha podido rechazar el acceso de servicio',
              },
            },
            revoke: {
              head: '¿Está seguro de que desea revocar el acceso de servicio?',
              body: '{{installer}} ya no podrá realizar diagnósticos remotos en su sistema. \n \n <2>Atención:</2> La revocación del acceso al servicio no afecta a ningún contrato de servicio que pueda tener. Es posible que la empresa de servicios le siga cobrando.',
              error: {
                head: 'No se ha podido revocar el acceso de servicio',
              },
            },
            declined: {
              head: 'Acceso de servicio rechazado',
              body: 'La empresa de servicios no puede acceder a ninguno de sus datos ni realizar diagnósticos remotos en su sistema.\n\nSi ha rechazado la solicitud por error, pida a la empresa que envíe una nueva solicitud de acceso remoto.',
            },
            revoked: {
              body: 'La empresa de servicios ya no puede acceder a ninguno de sus datos ni realizar diagnósticos remotos en su sistema. \n\nPara volver a dar acceso a la empresa, pídale que envíe una nueva solicitud de acceso remoto.',
              head: 'Acceso de servicio revocado',
            },
          },
          details: {
            title: 'Detalles del acceso de servicio',
          },
          revoke: {
            cta: 'Revocar el acceso de servicio',
          },
          errorLoadingData: 'No se pudieron cargar los datos. \n Por favor, intente actualizar esta página.',
          consentGiven: {
            label: 'Consentimiento otorgado:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Tus notificaciones',
      infoText:
        'Aquí encontrarás todos los mensajes del sistema que te afectan, como avisos de averías e información sobre actualizaciones.',
      systemFaultsHeader: 'Averías y errores del sistema',
      systemMessageHeader: 'Mensajes del sistema',
      defaultText: 'No tienes mensajes nuevos del sistema',
      unreadText: 'No se han podido cargar los mensajes de tu sistema de calefacción. La aplicación lo volverá a intentar por sí sola.',
    },
    operationalData: {
      flowTemperature: 'Temperatura de impulsión',
    },
    consumption: {
      gas: 'Consumo de gas',
      hotWater: 'Agua caliente sanitaria',
      hintDelay: {
        head: 'Tus datos están en camino',
        flyoutOldData: {
          body: 'Los datos de consumo del periodo seleccionado aún no están disponibles. Esto suele ocurrir cuando tu sistema no estaba conectado a internet en ese momento. Gracias por tu paciencia.',
        },
      },
      controls: {
        day: 'Día',
        week: 'Semana',
        month: 'Mes',
        year: 'Año',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Gestionar viviendas',
      },
      generalHomesAndUserSettings: {
        label: 'Viviendas y usuarios',
      },
      networkSettings: {
        label: 'Configuración de red',
      },
      timewindows: {
        weeklyPlanner: 'Programa semanal',
        notSavedBottomSheetTitle: '¿Quieres <2>guardar los cambios</2>?',
        notSavedBottomSheetText:
          'Has añadido o cambiado opciones de tu programa semanal; guárdalas o descártalas para continuar.',
        setBackTemperature: 'Temp. reducida',
        setbackTemperatureBottomSheet: 'Selecciona la <2>temperatura reducida</2>.',
        dayTemperatureBottomSheet: 'Selecciona la <2>temperatura de día</2>.',
        circulationPump: 'Recirculación',
        defaultText: 'No hay ningún ajuste de temperatura definido.',
        defaultSubText: 'Añade ahora un periodo de tiempo.',
        addButton: 'Añadir un periodo de tiempo nuevo',
        deleteButton: 'Eliminar elemento',
        bottomSheetEditTitle: 'Ajustes para <1>editar el periodo de tiempo</1>:',
        bottomSheetAddTitle: 'Ajustes para <1>añadir un periodo de tiempo</1>:',
        bottomSheetAddButton: 'Añadir',
        maximumReached: {
          title: 'El número máximo de franjas horarias es {{maxTimeWindows}}',
          description: 'Elimina al menos un elemento antes de añadir uno nuevo.',
        },
        copyDailySettings: 'Copiar los ajustes del día',
        copyDescription: 'Copiar los ajustes del <2>{{weekdayLabel}}</2> a:',
        warningtext: 'Esta franja horaria no está disponible.',
        copyPaste: 'Aplicar',
      },
      childLock: {
        label: 'Bloqueo infantil',
      },
      hotWater: {
        hotWater: 'Agua caliente sanitaria',
        temperature: 'Temp. del agua caliente',
        bottomSheetTitle: 'Selecciona la <2>temperatura del agua caliente</2>.',
        operationMode: {
          header: 'Selecciona el <2>modo de funcionamiento</2> del agua caliente sanitaria',
          description: [
            'Controla automáticamente la producción de agua caliente según tus ajustes.',
            'Mantiene constante la temperatura del agua caliente hasta que desactives el modo manual.',
            'Desactiva la producción de agua caliente hasta que cambies este modo.',
          ],
        },
        boostTemperature: {
          short: 'Temperatura del calentamiento puntual',
          head: 'Selecciona la <2>temperatura del calentamiento puntual</2>',
        },
        boostActive: 'Calentamiento puntual del agua caliente',
        circulationPump: 'Recirculación',
        boost: 'Iniciar el calentamiento puntual',
        infoHeader: 'Ajustes del <0>agua caliente sanitaria</0>',
        infoDescription: 'Estos ajustes te permiten elegir el modo de funcionamiento del agua caliente sanitaria, crear o editar un programa semanal y cambiar la temperatura del agua caliente.',
      },
      ventilation: {
        ventilation: 'Ventilación',
        operationMode: {
          header: 'Selecciona el <2>modo de funcionamiento</2> de la ventilación',
          description: [
            'Controla automáticamente la ventilación según tus ajustes.',
            'La ventilación funciona en el nivel normal.',
            'La ventilación funciona en el nivel reducido, para un menor consumo, por ejemplo durante una ausencia larga.',
          ],
        },
        dayFanStage: 'Nivel de ventilación normal',
        nightFanStage: 'Nivel de ventilación reducido',
        infoHeader: 'Ajustes de la <0>ventilación</0>',
        infoDescription: 'Elige el modo de funcionamiento de tu ventilación, crea o edita un programa de ventilación para cada día de la semana y cambia el nivel de ventilación para el funcionamiento normal y reducido.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Selecciona el <2>nivel de ventilación normal</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Selecciona el <2>nivel de ventilación reducido</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Información: sistema de ventilación',
          copy: 'Mientras la ventilación intensiva está activa, tu sistema de ventilación (brizoFLOW o brizoCOMPACT) funciona al nivel más alto, salvo que lo apagues manualmente.',
        },
        intro: 'Esta función apaga la calefacción durante 30 minutos. Después, o en cuanto la canceles, se reanuda el modo de funcionamiento preajustado.\nLa protección antiheladas, la preparación de agua caliente y la recirculación siguen activas durante la ventilación intensiva.',
        ventActive: 'Hay una ventilación intensiva activa.',
        ctaStart: 'Iniciar la ventilación intensiva',
        ctaStop: 'Detener la ventilación intensiva',
        ventilationSystem: 'Sistema de ventilación',
      },
      thermostatsrepeaters: {
        header: 'Termostatos y repetidores',
        noRepeater: {
          head: 'Todavía no hay ningún repetidor conectado.',
        },
      },
      thermostats: {
        description: 'Añade o elimina termostatos y consulta información de los termostatos ya conectados, como la intensidad de la señal y el estado de las pilas.',
        connected: 'Termostatos conectados',
        noConnected: 'Todavía no hay ningún termostato conectado.',
        add: {
          cta: 'Añadir un termostato',
          step1: 'Pulsa el botón del termostato para iniciar su modo de emparejamiento. El modo de emparejamiento dura 15 minutos.',
          step2: 'Pulsa ahora el botón de la parte frontal de tu puerta de enlace y, después, toca «Siguiente».',
          success: 'El termostato se ha conectado.',
          error: {
            not_found: 'No se ha encontrado ningún termostato',
            hint: {
              header: 'Comprueba lo siguiente:',
              1: 'el termostato tiene pilas nuevas y su pantalla está encendida;',
              2: 'el termostato está en modo de emparejamiento;',
              3: 'el termostato está lo bastante cerca de la puerta de enlace; acércalo o llama a tu instalador.',
            },
          },
        },
        positioning: {
          headline: 'Colocación',
          body: 'Es fundamental colocar correctamente los termostatos en la habitación. <2>Aquí tienes algunos consejos</2> que te ayudarán.',
        },
        faq: {
          headline: 'Colocar los termostatos',
          do: {
            headline: 'Qué hacer',
            1: 'móntalo a unos 150 o 160\u00a0cm del suelo, para que mida siempre la temperatura media de la habitación;',
            2: 'colócalo lejos del agua que pueda derramarse o salpicar, por ejemplo cerca de una ducha.',
          },
          do_not: {
            headline: 'Qué no hacer',
            1: 'no lo montes donde le dé la luz directa del sol o haya corrientes de aire frecuentes;',
            2: 'no lo coloques cerca de fuentes de calor, como radiadores o estufas.',
          },
        },
        information: {
          title: 'Información del dispositivo',
          signal: 'Señal',
          rssi: 'Intensidad de la señal (RSSI)',
          battery: 'Pila',
          batteryStatus: {
            good: 'Buena',
            low: 'Baja',
            empty: 'Agotada',
          },
          deviceType: 'Tipo de dispositivo',
          serialNumber: 'SGTIN',
          softwareVersion: 'Versión del software',
        },
        remove: 'Eliminar el termostato',
        removeError: 'Lo sentimos, no se ha podido eliminar el termostato. Vuelve a intentarlo. Si el problema persiste, ponte en contacto con nuestro servicio de atención al cliente.',
        removeCard: {
          body: 'Se eliminará por completo la conexión con el termostato y dejará de aparecer en la aplicación. Puedes volver a añadirlo más adelante.',
          cta: 'Eliminar',
        },
      },
      repeater: {
        connected: 'Repetidores conectados',
        add: {
          cta: 'Añadir un repetidor',
          step1: 'Para añadir un repetidor, enchúfalo en una toma de corriente dentro del alcance Wi-Fi de tu puerta de enlace y pulsa su botón de emparejamiento. El modo de emparejamiento permanece activo durante 15 minutos.',
          success: 'El repetidor se ha conectado.',
          error: {
            not_found: 'No se ha encontrado ningún repetidor',
            hint: {
              header: 'Comprueba lo siguiente:',
              2: 'desenchufa el repetidor, espera unos segundos y vuelve a enchufarlo para reiniciar su modo de emparejamiento;',
              3: 'el repetidor está lo bastante cerca de la puerta de enlace; acércalo o llama a tu instalador.',
            },
          },
        },
        remove: 'Eliminar el repetidor',
        removeCard: {
          body: 'Se eliminará por completo la conexión con el repetidor y dejará de aparecer en la aplicación. Puedes volver a añadirlo más adelante.',
        },
      },
      repeaters: {
        removeError: 'Lo sentimos, no se ha podido eliminar el repetidor. Vuelve a intentarlo. Si el problema persiste, ponte en contacto con nuestro servicio de atención al cliente.',
      },
      control: {
        heatingCurveSettings: 'Ajustes de la curva de calefacción',
        facilityLocation: 'Ubicación del edificio',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Temperatura exterior',
          title: 'Curva de calefacción (experto)',
          itemSteepness: 'Pendiente',
          itemFlowTemp: 'Temperatura de impulsión mínima',
          itemOutdoorSwitchoff: 'Umbral de desconexión por temperatura exterior',
          confirmHead: '¿Guardar los cambios?',
          confirmBody: 'Si continúas sin guardar, se descartarán tus cambios.',
        },
        learnMore: 'Más información',
        info: {
          label: 'Acerca de la curva de calefacción',
          headline: 'Conceptos básicos',
          description:
            'La curva de calefacción muestra la <2>temperatura de impulsión</2> en función de la <2>temperatura exterior</2>. Con temperaturas exteriores más altas, la temperatura de impulsión se reduce para lograr una mayor eficiencia. La temperatura de impulsión <4>también depende de la consigna de temperatura ambiente</4> y aquí se muestra para 21\u00a0°C. Una temperatura ambiente más alta da lugar a una temperatura de impulsión más alta.',
          listEntry0: 'La configuración ideal depende de tu sistema, por ejemplo, de las superficies de calefacción y del aislamiento. Los siguientes valores sirven de orientación:',
          listEntry1: 'Pendiente ~0,4 para una casa bien aislada con suelo radiante (Tmin 15\u00a0°C)',
          listEntry2: 'Pendiente ~0,6 para una casa antigua con suelo radiante (Tmin 20\u00a0°C)',
          listEntry3: 'Pendiente ~1,1 para una casa bien aislada con radiadores (Tmin 25\u00a0°C)',
          listEntry4: 'Pendiente ~1,5 para una casa antigua con radiadores (Tmin 30\u00a0°C)',
          listEntry5: 'Si no se alcanza la temperatura ambiente deseada con temperaturas exteriores bajas, aumenta la pendiente.',
          listEntry6: 'Si la temperatura ambiente deseada no se alcanza solo con temperaturas exteriores moderadas, aumenta la temperatura de impulsión mínima.',
          listEntry7: 'Tu instalador puede ayudarte a encontrar los mejores ajustes.',
          note: 'Cambiar la configuración de la curva de calefacción puede afectar al confort o a la eficiencia. Algunos sistemas no utilizan la curva de calefacción. Este menú solo muestra la curva del circuito de calefacción principal. Para configurar varios circuitos de calefacción, ponte en contacto con tu instalador.',
        },
        description: 'La curva de calefacción permite que tu sistema de calefacción se adapte automáticamente a la temperatura exterior.',
        options: 'Opciones',
        heatingCurveWizard: 'Asistente de la curva de calefacción',
        selectCircuit: {
          head: 'Selecciona el <2>circuito de calefacción</2>:',
          picker: 'Circuito de calefacción {{circuit}}',
        },
      },
      zones: {
        head: 'Ajustes de',
        intro: {
          copy: 'Establece el modo de funcionamiento, las temperaturas y el programa semanal de esta zona.',
        },
        cooling: {
          head: 'Refrigeración',
        },
        heating: {
          head: 'Calefacción',
        },
        heatingOff: {
          head: 'Calefacción apagada',
        },
        coolingOff: {
          head: 'Refrigeración apagada',
        },
        tempTime: {
          head: 'Temp. (progr. horaria)',
        },
        tempMan: {
          head: 'Temp. (manual)',
        },
        modePicker: {
          head: 'Selecciona el <2>modo de funcionamiento</2> de esta zona:',
          timeContr: {
            copy: 'Controla automáticamente la zona según tus ajustes.',
          },
          manual: {
            copy: 'Mantiene constante la temperatura hasta que desactives el modo manual.',
          },
          coolingOff: {
            copy: 'Apaga la refrigeración, por ejemplo durante el invierno. Los ajustes del agua caliente no se ven afectados.',
          },
          heatingOff: {
            copy: 'Apaga la calefacción, por ejemplo durante el verano. Los ajustes del agua caliente no se ven afectados.',
          },
        },
        heatingManualSetpointBottomSheet: 'Selecciona la <2>consigna manual de calefacción</2>.',
        coolingManualSetpointBottomSheet: 'Selecciona la <2>consigna manual de refrigeración</2>.',
        coolingSetpointBottomSheet: 'Selecciona la <2>consigna de refrigeración</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Mantiene constante la temperatura del agua caliente hasta que desactives el modo día.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Mantiene constante la temperatura hasta que desactives el modo día.',
            },
          },
        },
        ventStage: {
          day: 'Nivel de ventilación de día',
          setback: 'Nivel de ventilación de noche',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Temp. de refrigeración de día',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Selecciona el <2>modo de funcionamiento</2> de la calefacción',
            mode: {
              auto: 'Automático',
              setback: 'Reducido',
              day: 'Día',
            },
            description: {
              day: 'Regula la calefacción de forma continua para alcanzar la temperatura de día deseada.',
              setback: 'Regula la calefacción de forma continua para alcanzar la temperatura de noche deseada.',
              auto: 'La habitación sigue su programa semanal.',
            },
            subhead: {
              dayTemp: 'Temp. de día',
            },
            tempPicker: {
              dhw: 'Temperatura del agua caliente',
              day: 'Temp. de día',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Planifica tu ausencia',
          bottomSheet: {
            head: 'Temperatura durante tu ausencia',
          },
          noTemp: {
            copy: 'Establece la fecha y la hora de inicio y de fin de tu ausencia. Si dejas el final abierto, el modo ausencia seguirá activo hasta que lo canceles.',
          },
          cancel: {
            cta: 'Cancelar el modo ausencia',
          },
          hint: {
            shortPeriods: 'Los periodos cortos no son favorables desde el punto de vista energético.',
            endBeforeStart: 'El final debe ser posterior al inicio. Elija un final posterior.',
            endPassed: 'Este final ya ha pasado. Elija un final posterior.',
          },
          learnMore: {
            head: 'Modo ausencia',
            copy:
              'El modo ausencia ahorra energía mientras estás fuera de casa durante un tiempo prolongado.\n\nMientras está activo:\n- se suspende la producción de agua caliente\n- la calefacción se ajusta a la temperatura reducida\n\nEl modo ausencia no es recomendable para periodos cortos: volver a calentar hasta las temperaturas deseadas consume más energía de la que se ha ahorrado.',
            note: 'Al volver a casa puede estar activa la protección antilegionela, y el agua caliente sanitaria puede estar más caliente de lo habitual.',
          },
          setStart: {
            head: 'Establece el inicio de tu ausencia:',
          },
          setEnd: {
            head: 'Establece el fin de tu ausencia:',
          },
          cta: {
            setNow: 'Ajustar a ahora',
            setOpen: 'Ajustar sin fecha de fin',
          },
          pickerDefaultNow: 'Ahora',
          pickerDefaultOpen: 'Sin fecha de fin',
        },
        label: {
          endOfAbsence: 'Fin de la ausencia:',
          absence: 'Ausencia:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Establece una duración para la refrigeración. La refrigeración se mantiene activa hasta la medianoche del último día del periodo elegido. Puedes detenerla manualmente en cualquier momento.',
          datePicker: {
            start: 'Iniciar la refrigeración:',
            end: 'Finalizar la refrigeración:',
          },
        },
        message: {
          daysRemaining: 'Refrigeración - días restantes:',
          active: 'Refrigeración activa',
          scheduled: 'Refrigeración programada',
        },
        cta: {
          start: 'Iniciar la refrigeración',
          stop: 'Detener la refrigeración',
        },
        duration: 'Duración:',
        durationOfCooling: 'Duración de la refrigeración:',
      },
      generalSettings: {
        optInSection: 'Consentimientos (seguimiento)',
        optInExplanation:
          'Utilizamos los siguientes servicios de otras empresas para mejorar nuestra aplicación. Tu consentimiento solo se aplica a este dispositivo.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn:
          'Utilizamos este servicio de análisis para medir el tráfico y el uso de la aplicación, de modo que podamos hacerla más fácil de usar.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn:
          'Utilizamos este servicio para analizar los bloqueos y errores de la aplicación, de modo que podamos mejorar su rendimiento técnico.',
        clarity: 'Microsoft Clarity',
        clarityOptIn:
          'Utilizamos este servicio para analizar cómo se usa la aplicación, de modo que podamos mejorar su usabilidad. Consulta nuestra <2>política de privacidad</2> para obtener más información.',
        openSourceHeader: 'Aviso sobre código abierto',
        openSourceText:
          'Los productos y las aplicaciones de Calora contienen software de código abierto (OSS). Para obtener más información sobre el OSS utilizado, visita:',
        ossButton: 'Mostrar las licencias OSS',
        ossLicence: 'Licencia: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Conectar un dispositivo',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Información de la puerta de enlace',
            },
            devices: {
              headTrusted: 'Dispositivos de confianza',
              headAvail: 'Dispositivos disponibles',
            },
          },
          infoDeviceList: {
            copy: 'Los dispositivos de la lista pueden conectarse mediante EEBUS y añadirse a tus dispositivos de confianza.',
          },
          commons: {
            none: 'Ninguno',
            ski: 'SKI',
            type: 'Marca/Tipo',
            model: 'Modelo',
          },
          about: {
            pageTitle: 'Acerca de EEBUS',
            head: '¿Qué es EEBUS?',
            body: 'EEBUS es un estándar internacional de comunicación para conectar en red aplicaciones del hogar inteligente. Tu sistema de calefacción de Calora puede usar EEBUS para comunicarse con dispositivos compatibles de otros fabricantes, por ejemplo para una gestión energética totalmente automática que aprovecha la energía de forma más eficiente.',
            download: 'Descargar el manual de EEBUS (PDF)',
            website: 'Más información en el <2>sitio web de EEBUS</2>',
          },
          gatewayInfo: {
            head: 'Información de la puerta de enlace',
          },
          trustedDevice: {
            head: 'Dispositivo de confianza',
          },
          trustedDevices: {
            head: 'Dispositivos de confianza',
          },
          availableDevice: {
            label: 'Dispositivo disponible',
          },
          infoTrustedActive: {
            head: 'De confianza y conectado',
            copy: 'El dispositivo es de confianza y tiene una conexión EEBUS activa.',
          },
          infoTrustedInactive: {
            head: 'De confianza pero no conectado',
            copy: 'El dispositivo es de confianza, pero no tiene ninguna conexión EEBUS activa.',
          },
          flyoutTrust: {
            body2:
              'En cuanto confíes en un dispositivo y lo conectes, el dispositivo (y su fabricante) tendrá acceso a los datos de tu sistema de Calora. Puede almacenar y procesar tus datos o transmitirlos a terceros. Se aplican las condiciones del fabricante.',
            cta1: 'Confiar',
          },
          flyoutDistrust: {
            cta1: 'Dejar de confiar',
          },
          untrustWarning: {
            copy: 'Dejar de confiar en un dispositivo EEBUS puede incumplir obligaciones contractuales con terceros (como tu proveedor de energía).',
          },
          deactivate: {
            head: 'Desactivar EEBUS',
          },
          deactivateWarning: {
            copy: 'Desactivar EEBUS puede incumplir obligaciones contractuales con terceros (como tu proveedor de energía).',
          },
          energyManager: {
            label: 'Gestor energético EEBUS',
          },
          hint: {
            none: 'Elegir «Ninguno» puede reducir la eficiencia y aumentar el consumo.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Almacenamiento térmico',
            },
            heatingBufferCylinder: 'Depósito de inercia de calefacción',
            expertSettings: {
              head: 'Ajustes para expertos',
            },
            dhwMax: 'Temperatura máxima del agua caliente',
            setTemp: 'Temperatura ajustada',
            dhwMin: 'Temperatura mínima del agua caliente',
            info: {
              maxTemp: {
                head: 'Temperatura máxima del agua caliente',
                copy: 'La temperatura máxima indica hasta qué temperatura puede sobrecargarse el acumulador de agua caliente.\nNo puede superar los 70\u00a0°C, aunque el valor de corrección superior elegido requiriera una temperatura más alta.',
              },
              minTemp: {
                head: 'Temperatura mínima del agua caliente',
                copy: 'La temperatura mínima es la temperatura más baja a la que el acumulador de agua caliente se recalienta como muy tarde (dentro de las franjas horarias).',
              },
              offset: 'El valor de corrección superior («Offset») determina cuánta electricidad barata o excedente almacena el acumulador de agua caliente: es el número máximo de grados que el agua almacenada puede superar la consigna.\n\nEjemplo:\nCon una temperatura objetivo de 45\u00a0°C y un valor de corrección superior de 10\u00a0°C, el agua puede calentarse hasta 55\u00a0°C.',
              hysteresis: 'El valor de corrección inferior («Histéresis») determina cuántos grados puede bajar el agua por debajo de la temperatura ajustada antes de que el generador de calor recaliente el acumulador. Así se evitan recalentamientos innecesarios, se ahorra energía y se alarga la vida útil del generador.\n\nEjemplo:\nCon una temperatura objetivo de 60\u00a0°C y un valor de corrección inferior de 7 grados, el recalentamiento empieza a 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Riesgo de quemaduras',
                copy: '¡Ten en cuenta que los valores elegidos pueden dar lugar a temperaturas del agua mucho más altas!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Información: depósito de inercia de calefacción',
              },
              heating: {
                intro: 'Tu sistema de calefacción optimiza automáticamente la interacción entre la bomba de calor y el sistema de gestión energética para aprovechar al máximo tu electricidad fotovoltaica y mantener bajos tus costes energéticos, según tus preferencias.',
                on: 'La gestión energética eléctrica para la calefacción está activa:\n\n • La energía barata (como la electricidad solar o las tarifas dinámicas) puede utilizarse siempre que esté disponible, incluso fuera del programa horario.\n • Cuando el depósito de inercia ha alcanzado la temperatura deseada y todavía hay electricidad solar o energía barata disponible, se sigue calentando y se almacena el calor excedente.',
                off: 'El depósito de inercia se calienta según lo pida tu programa de calefacción, sea cual sea el coste de la energía.',
              },
              dhw: {
                head: 'Información: agua caliente sanitaria',
                intro: 'Tu sistema de calefacción optimiza automáticamente la interacción entre la bomba de calor y el sistema de gestión energética para la producción de agua caliente, con el fin de aprovechar al máximo tu electricidad fotovoltaica y mantener bajos tus costes energéticos, según tus preferencias.',
                on: 'La gestión energética eléctrica para la producción de agua caliente está activa:\n\n • La energía barata (como la electricidad solar o las tarifas dinámicas) puede utilizarse siempre que esté disponible, incluso fuera del programa horario.\n • Cuando el agua caliente del acumulador ha alcanzado la temperatura deseada y todavía hay electricidad solar o energía barata disponible, se sigue calentando y se almacena el calor excedente.',
                off: 'El acumulador de agua caliente se calienta según lo pida tu programa de agua caliente, sea cual sea el coste de la energía.',
              },
              labels: {
                on: 'Activado',
                off: 'Desactivado',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Controlador',
            selectController: 'Selecciona el controlador que optimiza el uso de energía de tu sistema de calefacción:',
          },
          energyManagement: {
            info: {
              head: 'Información: gestión energética',
              copy: 'Un sistema de gestión energética es un sistema de control central que coordina los flujos de energía de tu vivienda.\n\nSupervisa cuánta energía se produce (por ejemplo, con paneles fotovoltaicos), cuánta energía se necesita y, cuando están disponibles, los precios actuales de las tarifas eléctricas dinámicas.\n\nDespués ajusta la calefacción y la producción de agua caliente para que la energía se utilice de la forma más eficiente posible y en las horas más baratas.\n\nTen en cuenta: como parte de la optimización, el sistema de gestión energética puede cambiar ajustes y programas que hayas configurado manualmente.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: '¿Estás seguro?',
        },
        suspendUserHeader: 'Eliminar la cuenta de usuario',
        suspendUserDescription:
          'Esto elimina tu cuenta de usuario de forma permanente. Para seguir usando la aplicación, tendrías que crear una cuenta nueva.',
        suspendUserCTA: 'Eliminar la cuenta ahora',
        suspendUserConfirmed: {
          head: 'Tu cuenta se ha eliminado',
          body1: 'Puedes crear una cuenta nueva con tu dirección de correo electrónico en cualquier momento.',
          body2: 'Ten en cuenta que, para eliminar también todos los datos de tu puerta de enlace, debes restablecer el dispositivo a sus ajustes de fábrica.',
        },
      },
      devices: {
        label: 'Dispositivos',
        firmwareUpdate: {
          head: 'Actualización del firmware',
          copy: 'Las actualizaciones del firmware aportan correcciones, funciones nuevas y optimizaciones a tu puerta de enlace.',
          autoUpdates: 'Actualizaciones automáticas',
          setTime: 'Hora de instalación',
          current: 'Versión actual',
          new: 'Versión nueva',
          newVersion: 'Versión nueva disponible',
          updateInProgress: 'Actualización del firmware en curso',
          updateUnsuccessful: {
            head: 'La actualización del firmware ha fallado',
            body: 'No se ha podido instalar la actualización.',
            contactSupport: 'No se ha podido instalar la actualización.\nPonte en contacto con el servicio de atención al cliente.',
          },
          autoUpdateUnsuccessful: 'Se hará otro intento automático dentro de 24 horas.',
        },
      },
      account: {
        label: 'Tu cuenta',
        manage: {
          label: 'Gestionar la cuenta',
          download: {
            head: 'Descargar los datos personales',
            copy: 'Descarga todos los datos personales almacenados para tu cuenta, de acuerdo con el Reglamento de Datos de la UE.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Dirección de contacto',
        changePassHead: 'Cambiar la contraseña',
        changeEmail: 'Cambiar el correo electrónico',
      },
      system: {
        removeInstallation: {
          cta: 'Eliminar la instalación ahora',
        },
      },
      home: {
        label: 'Ajustes de la vivienda',
      },
      manageDevices: {
        label: 'Gestionar dispositivos',
      },
      smartIntegrations: {
        label: 'Integraciones inteligentes',
        sectionHead: 'Sistemas de hogar inteligente compatibles',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Controla tu calefacción con Apple Casa',
          copy: 'Tu puerta de enlace funciona con Apple HomeKit. Abre la aplicación Casa para añadir tu calefacción a una habitación y usarla con Siri, escenas y automatizaciones.',
          cta: 'Abrir la aplicación Casa',
        },
      },
      support: {
        label: 'Ayuda y asistencia',
        head: 'Respuestas a tus preguntas',
        copy: '¿No encuentras una función o tienes otras preguntas sobre nuestra aplicación? ¡Estamos aquí para ayudarte!',
        faq: {
          head: 'Preguntas frecuentes',
          copy: 'Encuentra respuestas a las preguntas más frecuentes',
        },
        contact: {
          subhead: 'Contactar con atención al cliente',
          copy: 'Nuestro equipo de asistencia te ayudará encantado con cualquier problema que tengas',
        },
        tour: {
          subhead: 'Descubre las novedades',
          copy: 'Inicia la visita guiada para descubrir las novedades de esta versión de nuestra aplicación',
        },
      },
      analytics: {
        label: 'Preferencias y privacidad',
      },
      sendFeedback: {
        label: 'Enviar comentarios',
      },
      installationGuide: {
        label: 'Instalación del hardware',
      },
      wirelessSetup: {
        label: 'Configuración inalámbrica (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Se necesita mantenimiento',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Pilas bajas',
          copy: 'Las pilas de tu termostato están bajas.\nCámbialas pronto.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Cambia las pilas',
            copy: 'Las pilas de un termostato de esta habitación están casi agotadas. Cámbialas pronto (en un plazo de dos semanas).',
          },
        },
      },
      updateScheduled: {
        head: 'Actualización programada',
        subhead: 'Hay una actualización programada para tu puerta de enlace',
        copy: 'Mantén tu puerta de enlace encendida y conectada a la Wi-Fi. Es posible que algunas funciones no estén disponibles hasta que termine la actualización.',
      },
    },
    currentRoomTemperature: {
      current: 'Actual',
    },
    gatewayIdentification: {
      start: {
        head: 'Identificación de la puerta de enlace',
        sectionhead: 'Identifica tu puerta de enlace',
        explanation: 'Escanea el código QR que acompaña a tu puerta de enlace o escribe su número de serie.',
        cta: 'Escanear el código',
        typeInSerialNumber: 'Escribir el número de serie',
        mac: {
          sectionhead: 'Escanea el código QR',
          typeInMacAddress: 'Escribir la dirección MAC',
        },
      },
      mac: {
        start: {
          copy1: 'Escanea el código QR que acompaña a tu puerta de enlace.',
          copy2: 'O identifica tu puerta de enlace por su dirección MAC.',
          typeInMacAddress: 'Escribir la dirección MAC',
        },
      },
      findSerialNumber: {
        cta: '¿Dónde encuentro el número de serie?',
        head: 'Dónde encontrar el número de serie',
        copy: 'El número de serie está impreso en la parte trasera de tu puerta de enlace.\n\nSi vienes de una aplicación anterior, también lo encontrarás en el correo electrónico que te enviamos.',
      },
      findMacAddress: {
        cta: '¿Dónde encuentro la dirección MAC?',
        head: 'Dónde encontrar la dirección MAC',
        copy: 'La dirección MAC (MAC WLAN AP (D)) está impresa en la parte trasera de tu puerta de enlace.\n\nConsta de 12 letras y cifras, agrupadas en parejas y separadas por dos puntos, por ejemplo:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Número de serie',
        headline: 'Introduce el número de serie de tu puerta de enlace:',
        placeholder: 'Número de serie',
        serialnumberError: 'Este número de serie no es válido. Introduce un número de serie válido.',
        switchToScanMode: 'Escanear el código en su lugar',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'Un SGTIN solo contiene los dígitos 0–9 y las letras A–F.',
          tooLong: 'Un SGTIN tiene como máximo 24 caracteres.',
        },
        mac: {
          header: 'Dirección MAC',
          headline: 'Introduce la dirección MAC de tu puerta de enlace\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Esta dirección MAC no es válida.',
        },
      },
      scan: {
        header: 'Escanear el código',
      },
      invalidSerialNumberBottomSheet: {
        title: 'El número de serie no es válido',
        text: 'Parece que el número de serie introducido no es válido.\n\nIntroduce el número que aparece en la parte trasera de tu puerta de enlace y vuelve a intentarlo.',
      },
      invalidMacAddressBottomSheet: {
        title: 'El código QR no es válido',
        text: 'Parece que el código QR no es válido. Escanea el código QR impreso en la parte trasera de tu puerta de enlace.',
      },
      deniedCameraPermission: {
        headline: 'Se necesita permiso para la cámara',
        body: 'La cámara es necesaria para escanear el código. Permítela en los ajustes de tu dispositivo o escribe el número de serie.',
      },
    },
    networkSetup: {
      header: 'Configuración de red',
      error: {
        errorCode: 'Código de error:',
        weakWifi: 'La señal Wi-Fi es muy débil. Esto puede causar problemas de conexión o retrasos.',
        gwNotAccessible:
          'La aplicación no ha podido comunicarse con la puerta de enlace. Comprueba que su LED parpadea en azul, o mantén pulsado su botón de emparejamiento de 3 a 4 segundos hasta que parpadee, y conecta tu teléfono a la Wi-Fi de la puerta de enlace.',
        networkConnectionFailed: 'Ha fallado la conexión de red',
        selectNewSSID: 'Elegir otra red Wi-Fi',
        restartSetup: 'Reiniciar la configuración',
        wifiNotEnabled: {
          message: 'La Wi-Fi está desactivada',
          description: 'Activa la Wi-Fi de tu teléfono y vuelve a intentarlo.',
        },
        locationNotEnabled: {
          message: 'La ubicación no está disponible',
          description: 'La configuración de red necesita tu ubicación exacta. Activa los servicios de ubicación en los ajustes del sistema.',
        },
        wrongWifi: {
          message: 'Tu teléfono está conectado a una Wi-Fi equivocada:',
          description: 'Conecta tu teléfono a la Wi-Fi de la puerta de enlace:',
        },
        unknownNetworkSetupError: {
          message: 'Algo ha salido mal',
          description: 'Vuelve a intentarlo.',
        },
        wifiConnectedToWrongGw: {
          message: 'Puerta de enlace equivocada',
          description:
            'Tu teléfono está conectado a una puerta de enlace que no pertenece a tu cuenta. Conéctalo a la Wi-Fi de tu propia puerta de enlace.',
        },
        wifiCannotConnectToAp: {
          message: 'No se puede acceder a la puerta de enlace',
          description: 'La aplicación no ha podido conectarse a tu puerta de enlace. Comprueba si su LED parpadea en azul o repite el paso anterior.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'El LED parpadea en azul',
            head: 'Antes de continuar…',
            sub: '¿Parpadea en azul el LED de tu puerta de enlace?',
            copy: 'Si el LED está encendido en verde de forma fija, mantén pulsado el botón de la puerta de enlace durante tres segundos hasta que el LED parpadee en azul y, después, confirma.',
            cta2: 'El LED no parpadea en azul',
            help: {
              other: {
                sub: 'Otro',
                copy: 'En cualquier otro caso, o si el problema continúa, restablece la puerta de enlace a sus ajustes de fábrica: mantén pulsado el botón situado junto al LED durante al menos 10 segundos. El LED se apaga cuando empieza el restablecimiento. Espera hasta que parpadee en azul.',
              },
              head: '¿De qué color es el LED?',
              flashingGreen: {
                sub: 'Verde intermitente',
                copy: 'Espera cinco minutos. Si el LED sigue parpadeando en verde, desconecta la puerta de enlace de la corriente, vuelve a conectarla y espera hasta que el LED parpadee en azul.',
              },
              flashingGreenWificheck: {
                copy: 'Antes de continuar, asegúrate de que «{{brand}}» aparece en tu lista de redes Wi-Fi cercanas. Si es así, <2>continúa con la configuración</2>. Si no, sigue los consejos que aparecen a continuación.',
              },
              permGreen: {
                sub: 'Verde fijo',
                copy: 'Mantén pulsado el botón de emparejamiento de la puerta de enlace durante 3 segundos hasta que el LED parpadee en azul.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Si el LED está verde fijo, desconecta la puerta de enlace de la alimentación eléctrica, vuelve a conectarla y espera hasta que el LED parpadee en azul.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Tu puerta de enlace recibirá una actualización obligatoria durante la noche. Es posible que algunas funciones no estén disponibles temporalmente. No desconectes la puerta de enlace.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'No se ha podido establecer la conexión',
            copy: 'Asegúrate de que el LED de tu puerta de enlace parpadea en azul y vuelve a intentarlo.',
          },
        },
        noHomekit: {
          enterMac: 'Introducir la dirección MAC manualmente',
        },
        homeKit: {
          headline: 'Conectar con HomeKit',
          body: 'Asegúrate de tener a mano el código QR de HomeKit (adhesivo en tu puerta de enlace o en el folleto de la caja).',
          CTA: 'Abrir los ajustes de HomeKit',
          start: {
            check: {
              copy1: 'de que tienes a mano el código QR de HomeKit (en tu puerta de enlace o en el folleto)',
              copy2: 'de que el LED de tu puerta de enlace parpadea en azul',
            },
          },
          setupFailed: {
            sub: 'No se ha podido establecer la conexión',
            copy: 'Asegúrate de que la configuración de Apple HomeKit es correcta y de que el LED de tu puerta de enlace parpadea en azul y, después, vuelve a intentarlo.',
            accessoryNotFound: {
              copy: 'Cómo solucionarlo:\n\nDesconecta la puerta de enlace de la alimentación, vuelve a conectarla y espera hasta que el LED deje de parpadear en verde antes de continuar.\n\nSi el LED no empieza a parpadear en azul, repite estos pasos.',
              hint: 'El modo de emparejamiento solo permanece activo durante 15 minutos.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Esto suele solucionarse restableciendo dos veces la puerta de enlace a sus ajustes de fábrica.\n\nContinúa y sigue las instrucciones al pie de la letra.',
              },
              step2: {
                head: 'Restablecer dos veces los ajustes de fábrica',
                intro: 'Sigue estos pasos y continúa solo cuando el LED de tu puerta de enlace parpadee en azul.',
                copy: '1. Si la puerta de enlace aparece como puente en la aplicación Casa de tu iPhone o iPad, elimínala de ahí.\n2. Mantén pulsado el botón de la puerta de enlace durante 10–12 segundos hasta que se apague el LED.\n3. Espera hasta que la puerta de enlace se reinicie y el LED deje de parpadear en verde.\n4. Repite los pasos 2 y 3 y espera hasta que el LED parpadee en azul.\n5. Si no lo hace, desconecta la puerta de enlace de la alimentación, vuelve a conectarla y espera hasta que el LED parpadee.',
              },
            },
          },
          connectHome: {
            head: 'Conectar una vivienda',
            copy: 'Se han encontrado estas viviendas en tu Apple HomeKit. Toca la que quieras usar o crea una nueva.',
          },
          chooseHome: {
            head: 'Elegir una vivienda',
          },
          createHome: {
            cta: 'Crear una vivienda nueva',
            head: 'Crear una vivienda',
            copy: 'Apple HomeKit se utiliza para controlar tu sistema de calefacción.\n\nTodavía no tienes viviendas en HomeKit. Crea una.',
          },
          nameHome: {
            head: 'Pon nombre a tu vivienda',
            copy: 'Da a tu vivienda nueva un nombre único:',
          },
          error: {
            hint: 'Apple Casa necesita acceso a tu iCloud para esto. Asegúrate de que iCloud está activado para la aplicación Casa y vuelve a intentarlo.',
          },
        },
        checkBoilerType: {
          headline: 'Identifica tu modelo',
          body: '¿Hay una conexión para el cable combinado de alimentación y datos (eBUS) en la parte inferior de tu aparato?',
          serviceNeeded: {
            headline: 'Se necesita asistencia',
            body: 'La puerta de enlace para un aparato sin conexión eBUS debe instalarla un profesional cualificado.\nEncuentra un instalador certificado cerca de ti en el sitio web de Calora.',
            bodyNORDAL:
              'La puerta de enlace para un aparato sin conexión eBUS debe instalarla un profesional cualificado.\nEncuentra un instalador certificado cerca de ti en nuestro sitio web.',
            secondaryCTA: 'Continuar con la instalación',
          },
        },
        checkHeatpumpType: {
          body: '¿Tiene tu bomba de calor una conexión para el cable combinado de alimentación y datos (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Módulos instalados',
          body: '¿Hay ya un módulo instalado en tu aparato?',
        },
        checkPreinstalledCAG: {
          headline: '¿Es tu puerta de enlace?',
          body: '¿Tiene el módulo instalado un botón de emparejamiento y un LED en la parte frontal? Entonces es tu puerta de enlace.',
        },
        connectEbus: {
          headline: 'Conecta el cable en Y',
          body: 'Enchufa firmemente en la puerta de enlace el conector de alimentación 1 y el conector eBUS 2 del cable en Y.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Instalar y conectar',
            body: 'Desliza la puerta de enlace en su soporte hasta que encaje y, después, conecta el cable al aparato.',
          },
        },
        pairingCAG: {
          headline: 'Iniciar el emparejamiento',
        },
        newPairingCAG: {
          body: '1. Enciende el aparato (o vuelve a conectarlo a la red eléctrica).\n\n2. Espera hasta que la luz parpadee en azul, lo que puede tardar hasta 5 minutos. NO PULSES NINGÚN BOTÓN DEL APARATO mientras tanto.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Fija el soporte',
            body: 'Fija el soporte al módulo ya instalado.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Esta puerta de enlace ya no es compatible',
          copy: 'Ponte en contacto con el servicio de atención al cliente para obtener ayuda.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Algo ha salido mal',
          description: 'No se ha podido establecer la conexión. Vuelve a intentarlo.',
        },
        finish: {
          headline: 'Conexión establecida',
          description: 'Tu puerta de enlace se ha conectado.',
        },
        search: {
          headline: 'Conectando tu puerta de enlace',
          description: 'Tu puerta de enlace se está conectando al servidor. Esto puede tardar unos minutos.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Configuración completada',
        },
        systemScan: {
          head: 'Un momento, por favor',
          body: 'La aplicación está obteniendo la información de tu sistema.',
          hint5min: 'Esto puede tardar hasta 5 minutos.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Selecciona tu puerta de enlace',
        separate: 'Un dispositivo independiente, montado en la pared',
        integrated: 'Integrada en el aparato',
        body: '¿Qué kit de puerta de enlace tienes?',
      },
      permissionRequest: {
        positiveButton: 'Permitir',
        title: 'Se necesita permiso de ubicación',
        message: 'Este permiso es necesario para buscar redes Wi-Fi cercanas.',
        negativeButton: 'Rechazar',
      },
      noPermission: {
        head: 'Se necesita permiso',
        body: 'La configuración de red no puede completarse porque faltan permisos. Para que la aplicación pueda buscar redes Wi-Fi, permite el acceso a la ubicación en los ajustes de tu dispositivo.',
        ctaSettings: 'Abrir los ajustes',
        ctaRestart: 'Reiniciar la configuración de red',
      },
      noHomekitPermission: {
        body: 'La configuración de red no puede completarse porque faltan permisos. Permite HomeKit en los ajustes de tu dispositivo para que la aplicación pueda conectar la puerta de enlace a tu HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Conecta tu teléfono a la puerta de enlace',
          description: 'Continúa conectando tu teléfono a la puerta de enlace.\n\nImportante:\nAcepta tanto la solicitud de conexión como el permiso de ubicación.',
        },
        connectPhoneManually: {
          headline: 'Conecta tu teléfono a la red Wi-Fi cuyo nombre empieza por «{{accessPoint}}»',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Contraseña: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Elige la Wi-Fi de tu casa',
          description: 'Elige la Wi-Fi de tu casa en la lista de redes disponibles cerca.',
          wifiListHeadline: 'Redes cercanas',
          enterWifiSSIDManually: 'Introducir el nombre de la red manualmente',
          noNetworkFound: 'No se ha encontrado ninguna red. Desliza hacia abajo para volver a buscar.',
          ssidTooLong: 'El nombre de la red es demasiado largo',
        },
        enterHomeNetworkSsid: {
          headline: 'Introduce el nombre de la Wi-Fi de tu casa',
          networkName: 'Nombre de la red',
          nameMissing: 'Introduce el nombre de la red',
        },
        enterHomeNetworkPassword: {
          headline: 'Introduce la contraseña de la Wi-Fi de tu casa',
          requirements: 'La contraseña debe tener entre {{min}} y {{max}} caracteres.',
          requirements_one: 'La contraseña debe tener entre {{min}} y {{max}} carácter.',
          requirements_many: 'La contraseña debe tener entre {{min}} y {{max}} de caracteres.',
          requirements_other: 'La contraseña debe tener entre {{min}} y {{max}} caracteres.',
          hexKey: 'También se acepta una clave de exactamente 64 dígitos hexadecimales (0–9, A–F).',
          connect: 'Conectar',
          statusCheck: 'Comprobación del estado',
          wifiConnected: 'Wi-Fi conectada',
          backendConnected: 'Servidor conectado',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Conecta la puerta de enlace al aparato',
            description: 'Conecta la puerta de enlace al aparato con el cable eBUS. No enchufes todavía el adaptador de corriente.',
          },
          plugInPowerAdapter: {
            headline: 'Conecta la puerta de enlace a la corriente',
            description: 'Enchufa el adaptador de corriente a la puerta de enlace y a una toma de corriente.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Pulsa el botón de emparejamiento',
            description: 'Pulsa el botón de emparejamiento situado debajo de la puerta de enlace. Su LED empieza a parpadear en azul.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Busca el botón de emparejamiento',
            description: 'Abre la tapa de la puerta de enlace. El botón de emparejamiento está detrás. Fíjate en dónde está.',
          },
          installGateway: {
            headline: 'Instala la puerta de enlace',
            description: 'Desliza la puerta de enlace en su soporte con la tapa abierta y, después, conecta el cable.',
          },
          waitForReady: {
            headline: 'Espera a la puerta de enlace',
            description: 'El LED de la puerta de enlace empieza a parpadear. Espera hasta que se encienda en amarillo o verde de forma fija.',
          },
          pressPairing: {
            headline: 'Pulsa el botón de emparejamiento',
            description: 'Pulsa el botón de emparejamiento de la puerta de enlace.',
          },
          waitForPairingFlashLight: {
            headline: 'Espera la luz azul',
            description: 'El LED empieza a parpadear en azul.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Conecta los cables a la puerta de enlace',
            description: 'Enchufa el cable combinado de alimentación y datos (eBUS) a la puerta de enlace. Conecta el cable LAN a la puerta de enlace y a tu router.',
          },
          cableToBoiler: {
            headline: 'Conecta el cable al aparato',
            description: 'Enchufa el cable combinado al aparato.',
          },
          plugInPowerAdapter: {
            headline: 'Enchufa la fuente de alimentación',
            description: 'Enchufa la fuente de alimentación de la puerta de enlace a una toma de corriente.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Conecta el cable LAN',
            description: 'Conecta la puerta de enlace a tu router con un cable LAN.',
          },
          eBusToBoiler: {
            headline: 'Conecta la puerta de enlace al aparato',
            description: 'Desliza la puerta de enlace en su soporte y conéctala al aparato con el cable.',
          },
          reinstallGateway: {
            headline: 'Fija el soporte',
            description: 'Fija el soporte a la puerta de enlace.',
          },
          connectGatewayToBoiler: {
            headline: 'Monta la puerta de enlace',
            description: 'Monta la puerta de enlace con su soporte en el dispositivo existente y enchufa el cable al dispositivo.',
          },
        },
      },
      finalCheck: {
        headline: 'Comprueba las conexiones',
        body: 'Comprueba las conexiones entre todos los componentes de tu sistema.',
      },
      switchBoilerOn: {
        headline: 'Encender',
        description: 'Enciende el aparato o vuelve a conectarlo a la red eléctrica.',
      },
      switchOffBoiler: {
        headline: 'Apagar',
        description: 'Apaga el aparato o desconéctalo de la red eléctrica antes de continuar.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Conecta la puerta de enlace a tu red por cable con un cable LAN.',
        },
        powerOff: {
          copy: 'Desconecta la puerta de enlace de la alimentación.',
        },
        connectDongle: {
          head: 'Enchufa el adaptador Wi-Fi',
          copy: 'Enchufa el adaptador Wi-Fi al puerto USB de la puerta de enlace.',
        },
        powerOn: {
          copy: 'Vuelve a conectar la puerta de enlace a la red eléctrica.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'La instalación guiada está a punto de empezar',
          copy: 'Tarda hasta 20 minutos.',
        },
        goToRoom: {
          head: 'Ve a la habitación donde está instalado tu sistema de calefacción',
          copy: 'Quédate cerca de la puerta de enlace durante toda la configuración.',
        },
        CTA: 'Iniciar la configuración guiada',
        permissionsNeeded: {
          head: 'Se necesitan permisos',
          copy1: 'La aplicación te pedirá algunos permisos, como los servicios de ubicación y la conexión con dispositivos.',
          copy2: 'Concédelos para que la aplicación pueda funcionar.',
        },
        error: {
          locationPermission: {
            head: 'Se necesitan los servicios de ubicación',
            copy: 'La aplicación necesita permiso para acceder a tu ubicación para poder conectarse a tu red Wi-Fi.\n\nActiva los servicios de ubicación en los ajustes de tu dispositivo.',
            cta: 'Abrir los ajustes del teléfono',
          },
          homeDataPermission: {
            head: 'Se necesita acceso a los datos',
            copy: 'La aplicación necesita permiso para encontrar tus componentes de calefacción a través de Apple HomeKit.\n\nPermite el acceso a los datos de Casa en los ajustes de tu dispositivo.',
          },
        },
        systemCheck: {
          head: 'Comprobación del sistema',
          copy: 'Antes de continuar, comprueba si tu sistema cumple los requisitos básicos de la configuración.',
          success_head: 'Todo correcto',
          success_copy: 'La comprobación del sistema se ha realizado correctamente.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi no disponible',
            copy: 'Activa la Wi-Fi y quédate dentro del alcance de la Wi-Fi de tu casa.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Se necesita permiso de ubicación',
        copy: 'La aplicación necesita permiso para acceder a tu ubicación para poder conectarse a tu red Wi-Fi.\n\nConcede el permiso de ubicación en los ajustes de tu dispositivo.',
      },
      connectionDecision: {
        headline: '¿Cómo debe conectarse tu aparato a internet?',
        viaLan: 'Por LAN',
        viaWiFi: 'Por Wi-Fi',
        ctaFaq: 'Lee las preguntas frecuentes sobre la conexión LAN',
      },
      deviceCheck: {
        headline: '¿Hay un dispositivo instalado?',
        description: '¿Hay ya un dispositivo instalado en tu aparato?',
      },
      deviceRemoval: {
        headline: 'Retira el dispositivo',
        description: 'Desenchufa el cable del aparato y, después, saca el dispositivo de su soporte tirando hacia ti.',
      },
      checkHeatpump: {
        head: 'Describe tu instalación',
        copy: '¿Incluye tu sistema de calefacción una bomba de calor?',
      },
      troubleshooting: {
        head: '¿No se encuentra la puerta de enlace?\nEsto es lo que puedes hacer',
        furtherHelp: {
          head: '¿Sigue habiendo problemas?',
          hintFaq: 'Lee nuestras <2>preguntas frecuentes</2>.',
          hintSupport: 'Ponte en contacto con el <2>servicio de atención al cliente</2>.',
        },
        iOs: {
          hint2: {
            head: 'Elimina la puerta de enlace de la aplicación Casa',
            body: 'Si la puerta de enlace aparece en la aplicación Casa, elimínala de ahí y vuelve a iniciar la configuración.',
          },
          hint1: {
            head: 'Reinicia la puerta de enlace',
            intro: 'Reiniciar la puerta de enlace y empezar de nuevo suele ayudar:',
            body: '1. Desconecta la puerta de enlace de la alimentación eléctrica y vuelve a conectarla.\n2. Espera hasta que el LED deje de parpadear en verde.\n3. Si el LED no empieza a parpadear en azul para indicar que el modo de emparejamiento está activo, pulsa el botón durante 3–4 segundos para iniciar el modo de emparejamiento manualmente.\n4. El modo de emparejamiento permanece activo durante 15 minutos.',
          },
          hint3: {
            head: 'Restablece la puerta de enlace',
            intro: 'Si tu puerta de enlace sigue sin encontrarse, restablece sus ajustes de fábrica de la siguiente manera:',
            body: '1. Desconecta la alimentación eléctrica y vuelve a conectarla.\n2. Espera hasta que el LED deje de parpadear en verde.\n3. Pulsa el botón durante 10–12 segundos hasta que el LED se apague.\n4. La puerta de enlace se reinicia.\n5. Espera hasta que el LED vuelva a dejar de parpadear en verde.\n6. Si el LED no empieza a parpadear en azul, pulsa el botón durante 3–4 segundos para iniciar el modo de emparejamiento manualmente.\n7. El modo de emparejamiento permanece activo durante 15 minutos.',
          },
          hint4: {
            head: 'Configura la puerta de enlace en la aplicación Casa',
            body: 'Si nada de lo anterior funciona, configura la puerta de enlace en la aplicación Casa: elige el comando de la aplicación Casa para añadir un accesorio y sigue sus instrucciones.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Ubicación',
        editingHeadline:
          'Mueve el mapa hasta que el marcador señale tu edificio. Usamos su ubicación para obtener datos meteorológicos locales.',
      },
      header: 'Optimización del sistema',
      introduction: {
        headline: 'Ajustes iniciales',
        description:
          'Responde a las siguientes preguntas para que se encuentren automáticamente los ajustes que mejor se adaptan a tu calefacción.',
      },
      heatingType: {
        description: 'Selecciona el tipo de calefacción:',
        radiator: 'Radiadores',
        floorHeating: 'Suelo radiante',
        notSureButton: '¿No estás seguro? Haz clic aquí para continuar',
      },
      houseAge: {
        description: '¿Qué antigüedad tiene tu casa?',
        lessThan20Years: 'Menos de 20 años',
        moreThan20Years: 'Más de 20 años',
        notSure: 'No estoy seguro',
      },
      insulation: {
        description: '¿Se ha aislado tu casa en los últimos 20 años?',
        yes: 'Sí',
        notSure: 'No estoy seguro',
      },
      finalScreen: {
        headline: '¡Gracias!',
        description:
          'Ahora tu sistema se optimizará a partir de tus respuestas. Más adelante podrás cambiar todos los ajustes manualmente.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Curva de calefacción',
    },
    information: {
      waterPressure: 'Presión del agua',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Temperatura de impulsión real',
        heatingCircuitNumber: 'Circuito de calefacción {{circuitnumber}}',
      },
      installationFlowTemperature: 'Temperatura de impulsión de la instalación',
    },
    update: {
      info: {
        ctaInstall: 'Instalar la actualización',
        appObsolete: {
          head: 'Actualización necesaria',
          body: 'Esta versión de la aplicación ya no es compatible. Actualiza a la versión más reciente.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'Dirección de correo electrónico ya en uso',
        body: 'Ya existe una cuenta con esta dirección de correo electrónico. Usa otra dirección de correo electrónico o inicia sesión con esta cuenta.',
      },
      countryPicker: {
        header: 'Selecciona tu país:',
      },
    },
    energyInfo: {
      sectionHead: 'Información energética',
      systemPicker: {
        gasBoiler: 'Caldera de gas',
        heatPumpOnly: 'Solo bomba de calor',
      },
      rangeHead: {
        daily: 'Vista diaria',
        weekly: 'Vista semanal',
        monthly: 'Vista mensual',
        yearly: 'Vista anual',
        selected: 'Total',
      },
      usagePicker: {
        cooling: 'Refrigeración',
      },
      rangeCta: 'Seleccionar el periodo',
      tileHead: {
        efficiency: 'Eficiencia energética',
        heat: 'Calor generado',
        cooling: 'Frío generado',
        envYield: 'Rendimiento ambiental',
        dhw: 'Agua caliente generada',
        solarThermalEnergy: 'Energía solar térmica',
        ventilationSystem: 'Sistema de ventilación',
        photovolaticYield: 'Rendimiento fotovoltaico',
        electricCon: 'Consumo de energía eléctrica',
        status: 'Estado del sistema',
        additionalComp: 'Componentes adicionales del sistema',
        currentCon: 'Consumo de potencia actual',
        opTime: 'Horas de funcionamiento',
        cycles: 'Ciclos de encendido/apagado',
      },
      currentElectricity: 'Potencia fotovoltaica actual',
      shareTitle: 'Informe de consumo',
      shareReport: {
        dataExport: {
          label: 'Exportar los datos de consumo',
        },
        yearPicker: {
          copy: 'Selecciona un año para la exportación de datos:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Debe quedar seleccionado al menos un componente',
          selectConsumer: 'Debe quedar seleccionado al menos un consumidor',
        },
      },
      noDataYet: {
        head: 'Historial de consumo',
        copy: 'Se están transfiriendo los datos de tu consumo anterior. Esto puede tardar hasta varias semanas.',
      },
      failure: {
        notAllowed: 'Acceso no permitido',
      },
      disclaimer: {
        body: 'El consumo de energía, los rendimientos energéticos y la eficiencia se extrapolan a partir de diversos parámetros. Las cifras reales pueden diferir considerablemente en algunos casos.',
      },
      label: {
        electricEnergy: 'Energía eléctrica',
        electricEnergyUsage: 'Energía eléctrica usada para:',
        gasUsage: 'Gas usado para:',
        indoorTemp: 'Temperatura interior',
        outdoorTemp: 'Temperatura exterior',
      },
      graph: {
        max: 'máx.: ',
        min: 'mín.: ',
        noOutdoorTemperature: 'Sin temperatura exterior para este periodo',
      },
      detailedView: {
        head: 'Vista detallada',
      },
      sub: {
        mainSystem: 'Sistema principal',
        gateway: 'Puerta de enlace',
        solarComp: 'Componentes solares',
        components: 'Componentes:',
      },
      energyConsumption: {
        label: 'Consumo de energía',
      },
      status: {
        healthy: 'No se han detectado problemas',
        unknown: 'No se han podido cargar los mensajes del sistema',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Información: eficiencia energética (COP)',
          copy:
            'La eficiencia energética mide con qué eficacia convierte tu sistema la energía eléctrica que consume en energía útil para calentar o refrigerar tu vivienda. Cuanto mayor es la eficiencia energética, más calor o frío obtienes por cada kilovatio hora de electricidad consumido y menores son tus costes energéticos:\nEficiencia energética = calor o frío generado / electricidad consumida\n\n<2>Ejemplo (calefacción):</2>\nAl año, tu calefacción consume 3.000\u00a0kWh de electricidad y genera 12.000\u00a0kWh de calor para tu vivienda:\n\n<2>Calor generado:</2> 12.000\u00a0kWh\n<2>Electricidad consumida:</2> 3.000\u00a0kWh\n<2>Eficiencia energética:</2> 4\n\nEn este ejemplo, la eficiencia energética es 4, lo que significa que por cada 1\u00a0kWh de energía eléctrica consumida, el sistema genera 4\u00a0kWh de calor. Un valor más alto indica un sistema más eficiente, que da más confort por menos dinero.',
        },
        environmentalYield: {
          head: 'Información: rendimiento ambiental',
          copy:
            'El rendimiento ambiental mide con qué eficiencia tu bomba de calor convierte la energía del entorno (el aire exterior o el terreno) en energía útil para calentar o refrigerar tu vivienda.\nCuanto mayor es el rendimiento ambiental en calefacción, menos electricidad tienes que pagar para calentar tu vivienda:\nRendimiento ambiental = calor o frío aportado - electricidad tomada de la red\n\n<2>Ejemplo (calefacción):</2>\nTu bomba de calor toma 1\u00a0kWh de electricidad de la red (para el compresor y otros componentes) y lleva 3\u00a0kWh de calor del exterior a tu vivienda:\n\n<2>Calor aportado a tu vivienda:</2> 3\u00a0kWh\n<2>Electricidad tomada de la red:</2> 1\u00a0kWh\n<2>Rendimiento ambiental:</2> 2\u00a0kWh\n\nEn este ejemplo, el rendimiento ambiental es de 2\u00a0kWh (calor aportado menos electricidad consumida).\nEsto significa que dos tercios del calor procedieron directamente del entorno y solo un tercio, de la electricidad que pagas.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Sistema de ventilación',
        },
        powerLimited: {
          head: 'Consumo de potencia limitado',
          body: 'El consumo de potencia máximo de tu bomba de calor está limitado en este momento, normalmente por tu proveedor de energía o por un sistema de gestión energética.',
        },
      },
      error: {
        noData: {
          head: 'No hay datos disponibles',
        },
      },
      smartOptimisation: {
        sectionHead: 'Optimización inteligente',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Actualización de la puerta de enlace en curso',
            copy: 'Espera, por favor; esto puede tardar hasta 24 horas.\nCuando termine el proceso, esta pantalla se cerrará sola.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licencias',
      },
      detail: {
        header: 'Detalles de la licencia',
      },
    },
    customer: {
      support: 'Atención al cliente',
      feedback: 'Tu opinión',
      inAppSupportButton: {
        supportButton: 'Atención al cliente',
      },
      inAppSupportForm: {
        header: '¿Cómo podemos ayudarte?',
        home: 'Selecciona una vivienda',
        category: 'Selecciona una categoría',
        categories: {
          EMF: 'Información energética',
          DHW: 'Agua caliente sanitaria',
          HEATING: 'Calefacción',
          LAYOUT: 'Diseño',
          TRAINING_OR_SUPPORT_REQUEST: 'Consulta general de asistencia',
          LOGIN_PROBLEMS: 'Problema al iniciar sesión',
          PASSWORD_RESET: 'Problema al restablecer la contraseña',
          CONNECTION_PROBLEMS: 'Problema de conexión',
          COMMISSIONING_PROBLEMS: 'Problema de puesta en marcha',
          WIFI_COMMISSIONING_PROBLEMS: 'Problema de puesta en marcha por Wi-Fi',
          TIME_SCHEDULE: 'Problema con las franjas horarias',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problema de control',
          INSUFFICIENT_FEATURE_SCOPE: 'Falta una función',
          APP_CRASHED_OR_HANGS: 'Bloqueo de la aplicación',
          PROOF_OF_POSSESSION_PROBLEMS: 'No se puede añadir la vivienda',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'No tengo acceso a mi puerta de enlace',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'La vivienda está conectada a otra cuenta',
          CAN_NEVER_BE_CONNECTED: 'La puerta de enlace ya no es compatible',
        },
        description: '¿Cómo podemos ayudarte?',
        email: 'Correo electrónico',
        serialnumber: 'Número de serie de la puerta de enlace',
        logFilesOption: {
          checkbox: 'Adjuntar los archivos de registro de red',
          copy: 'Los archivos de registro nos ayudan a identificar el problema mucho más rápido. Contienen información técnica sobre el estado de la red y de la conexión y sobre el estado de funcionamiento de la aplicación en el momento del fallo.',
        },
        required: 'Datos obligatorios',
        inputError: 'Los siguientes campos contienen errores o no están disponibles:',
        sendingError: 'Se ha producido un problema al enviar el formulario. Vuelve a intentarlo.',
      },
      inAppSupportSuccessful: {
        title: 'Consulta de asistencia enviada',
        description: 'Te responderemos lo antes posible.',
      },
      feedbackBottomSheet: {
        head: '¿Qué tal lo estamos haciendo?',
        sub: '¿Estás satisfecho con nuestra aplicación hasta ahora?',
        ctaHappy: 'Sí',
        ctaSad: 'No mucho',
      },
      inAppFeedbackForm: {
        header: '¿Qué podemos hacer?',
        subheader: 'Sentimos que todavía no estés satisfecho. Cuéntanos cómo podemos mejorar.',
        description: 'Tu mensaje para nosotros',
        inputError: 'Los siguientes campos contienen errores o no están disponibles:',
        sendingError: 'Se ha producido un problema al enviar el formulario. Vuelve a intentarlo.',
      },
      inAppFeedbackSuccess: {
        header: 'Tus comentarios',
        title: 'Gracias por tus comentarios',
        description: 'Nos ayudan a entender cómo hacer la aplicación mejor y aún más fácil de usar.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Añadir una vivienda',
      },
      location: {
        head: '¿Dónde está instalado tu sistema de calefacción?',
        useContactAddress: {
          checkbox: {
            label: 'Usar mi dirección de contacto',
          },
        },
      },
      nameHome: {
        head: 'Pon un nombre a tu vivienda',
      },
      inputError: 'Revisa los datos introducidos',
      homeName: 'Nombre de la vivienda (de 1 a 50 caracteres)',
      homeCreated: {
        head: 'Tu vivienda se ha creado',
        body: 'A continuación, conecta tu puerta de enlace a internet para poder controlar tu calefacción desde la aplicación.',
        serialNumber: 'Tu puerta de enlace (bridge) tiene este número de serie:',
        serialNumberGeneric: 'Tu dispositivo conectado tiene este número de serie:',
      },
      error: {
        error_processing: {
          head: 'No se ha podido crear la vivienda',
          body: 'Esto puede deberse a varios motivos, por ejemplo:\n - datos no válidos, como un código postal incorrecto\n - el número de serie ya está en uso\no\n - la puerta de enlace aún no es compatible',
        },
        unexpected_error: {
          head: 'El servidor no está disponible',
          body: 'Vuelve a intentarlo. Si el problema persiste, ponte en contacto con nuestro servicio de atención al cliente.',
        },
        unknown_error: {
          head: 'Se ha producido un error',
          body: 'Algo ha salido mal. Si el problema persiste, ponte en contacto con el servicio de asistencia.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Actualización del firmware',
        copy: 'Tu puerta de enlace debe actualizarse.\n\nHasta que termine la actualización, es posible que algunas funciones no estén disponibles temporalmente.',
        ctaStartNow: 'Iniciar la actualización ahora',
        cta: {
          startLater: 'Actualizar durante la noche',
        },
        noteForUnderV116: {
          head: 'Apaga y enciende para una actualización más rápida',
          copy: 'Puedes acelerar la actualización apagando el aparato (o desconectándolo de la red eléctrica), esperando 5 segundos y volviendo a encenderlo.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Novedad: ajustes de EEBUS',
        copy: 'Buenas noticias: ya hay más funciones disponibles.\nEncontrarás los ajustes de EEBUS en la configuración de red.\nEn los ajustes del controlador puedes elegir entre nuevas estrategias de gestión energética.',
      },
      diagnosticsMode: {
        head: 'Modo de diagnóstico',
        copy: 'Los ajustes de esta vivienda no están disponibles mientras el modo de diagnóstico está activo.',
      },
      copied: 'Copiado al portapapeles',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Añadir un dispositivo zonaLINK',
        roomsAndDevices: 'Habitaciones y dispositivos',
      },
      roomsAndDevices: {
        options: {
          head: 'Opciones de la habitación',
        },
        manage: {
          connectedDevices: 'Dispositivos conectados',
          head: '<0>Gestiona</0> tus habitaciones y dispositivos',
          copy: 'Añade o elimina habitaciones, termostatos o repetidores y consulta información de los dispositivos ya emparejados, como la intensidad de la señal, el estado de las pilas y más.',
          removeRoom: 'Eliminar la habitación',
        },
        add: {
          cta: 'Añadir un nuevo dispositivo zonaLINK',
        },
        addDevice: {
          identify: {
            head: 'Identifica tu dispositivo',
            copy: 'Escanea el código QR del termostato o del repetidor para identificarlo (o introduce el SGTIN manualmente).',
            scan: {
              head: 'Escanea el código',
              cta: 'Escanear el código',
              wait: 'Comprobando el SGTIN.\nEsto puede tardar un poco.',
            },
            manual: {
              cta: 'Escribir el SGTIN',
              head: 'Introduce el SGTIN de tu dispositivo',
            },
          },
          inProcess: {
            error: {
              head: 'No es posible en este momento',
              copy: 'Este dispositivo no se puede añadir ni eliminar ahora, normalmente porque ya se está añadiendo o eliminando. Vuelve a intentarlo más tarde.',
            },
          },
          repeater: {
            head: 'Añadir un nuevo repetidor',
            copy: 'Para añadir un repetidor, enchúfalo en una toma de corriente dentro del alcance de radio de la puerta de enlace, pulsa su botón de emparejamiento y toca Siguiente.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Se ha alcanzado el número máximo de dispositivos',
            copy: 'No se pueden añadir más dispositivos. Elimina primero un dispositivo.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Este repetidor ya está instalado.',
            },
            connect: {
              wait: 'Conectando el repetidor...',
            },
            success: {
              head: 'El repetidor se ha conectado.',
            },
          },
          roomTheromstat: {
            step1: 'Retira el termostato de ambiente de su placa de montaje y saca las tiras aislantes del compartimento de las pilas. Después, pulsa el botón del sistema.',
          },
          powerOn: {
            head: 'Enciende la válvula',
            copy: 'Abre el compartimento de las pilas de la válvula de radiador y retira las tiras aislantes.',
          },
          connect: {
            head: 'Conecta la válvula',
            copy: 'Pulsa el botón del sistema de la válvula de radiador.',
            wait: 'Conectando el dispositivo. Esto puede tardar un poco.',
          },
          success: {
            head: 'Dispositivo conectado',
            copy: 'El termostato ya está conectado y listo para usarse.',
          },
          noConnection: {
            head: 'Sin conexión',
            copy: 'Asegúrate de que el termostato está en modo de emparejamiento y dentro del alcance de radio de la puerta de enlace, y vuelve a intentarlo.',
          },
          alreadyConnected: {
            head: 'Este dispositivo ya está conectado a la habitación',
            copy: 'Elimínalo primero de esa habitación si quieres usarlo en otro lugar.',
          },
        },
        addRoom: {
          cta: 'Añadir una habitación',
          copy: 'Pon un nombre a la habitación y elige un símbolo para ella.',
          labelName: 'Nombre de la habitación',
          labelSymbol: 'Símbolo',
        },
        selectRoom: {
          sectionHead: 'Seleccionar la habitación',
          copy: '¿En qué habitación se va a instalar el componente nuevo?',
        },
        roomDetails: {
          sectionHead: 'Detalles de la habitación',
        },
        installation: {
          sectionHead: 'Instalación',
          roomThermostat: {
            step1: 'Instala el termostato de ambiente en la habitación que has elegido:',
          },
          step1: 'Retira el termostato antiguo del radiador. Mientras lo haces no puede salir agua.',
          step2: 'Monta la nueva válvula de radiador. Si el radiador lo necesita, utiliza uno de los adaptadores suministrados.',
          step3: 'La pantalla muestra «VALVE Adapt». Pulsa dos veces la rueda de ajuste para iniciar el recorrido de adaptación.',
          step4: 'Espera hasta que la pantalla muestre una temperatura y, después, toca «Siguiente».',
          bottomSheet: {
            anotherDevice: '¿Quieres instalar otro dispositivo en esta habitación?',
          },
        },
        setupRoom: {
          sectionHead: 'Configurar la habitación',
          copy: 'Ajusta la temperatura de la habitación a tus necesidades.',
        },
        removeCard: {
          body: 'Estás a punto de eliminar esta habitación de la lista y ya no tendrás acceso a los termostatos instalados en ella:',
        },
        installed: {
          head: 'Instalado en',
        },
        renameThermostat: {
          head: 'Cambiar el nombre del termostato',
          sub: '(1–20 caracteres)',
        },
        renameRepeater: {
          head: 'Cambiar el nombre del repetidor',
          sub: '(1–20 caracteres)',
        },
        thermostatOffline: {
          head: 'Termostato sin conexión',
          copy: 'El termostato de ambiente está fuera de alcance o sus pilas están agotadas.',
          help: {
            copy: 'Consulta el manual del termostato o lee las preguntas frecuentes para encontrar una posible solución.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Continúa solo si estás cerca de tu puerta de enlace y puedes reiniciarla',
      },
      reboot: {
        copy: 'Para reiniciar la puerta de enlace, desconéctala de la red eléctrica, espera cinco segundos y vuelve a conectarla.',
      },
      noAccess: '¿No tienes acceso a la puerta de enlace?',
      rebootLater: {
        head: 'Reiniciar la puerta de enlace más tarde',
        copy: 'Continúa en cuanto estés cerca de tu puerta de enlace y puedas reiniciarla.\nHasta entonces, tu sistema de calefacción funciona con los últimos ajustes que elegiste.',
      },
      cta: {
        continueNow: 'Continuar ahora',
      },
      generalError: {
        head: 'Lo sentimos, se ha producido un error',
      },
      rebootAndWait: {
        head: 'Reinicia la puerta de enlace y espera a la comprobación del sistema',
        copy: 'Atención: la comprobación falla si tu puerta de enlace no se reinicia.\n\nEl proceso suele tardar hasta diez minutos, pero en algunos casos puede tardar bastante más.',
      },
    },
    multiuser: {
      general: {
        invite: 'Invitar a un usuario nuevo',
        homeOverview: 'Vista general de la vivienda',
        joinHome: {
          cta: 'Tengo un código de invitación',
        },
        admin: 'Administrador',
      },
      removeUser: {
        bottomSheet: {
          head: '¿Seguro que quieres eliminar a este usuario?',
          copy: 'Si continúas, este usuario dejará de tener acceso a esta vivienda.',
        },
      },
      maxUser: {
        head: 'Se ha alcanzado el número máximo de usuarios',
        copy: 'Elimina a un usuario existente antes de invitar a uno nuevo.',
      },
      invitation: {
        copy: {
          line1: '¡Hola! Te invito a controlar la calefacción de mi casa. Este es tu código de invitación personal:',
          line2: {
            green: 'Aquí encontrarás la aplicación myCalora y toda la información que necesitas:',
            red: 'Aquí encontrarás la aplicación Kivo Link y toda la información que necesitas:',
          },
        },
        enterCode: {
          head: 'Unirse a una vivienda',
          form: {
            head: 'Introduce el código de invitación que has recibido',
          },
          error: {
            head: 'El código de invitación no es válido o ha caducado',
            copy: 'El código no es válido, ya se ha utilizado o ha caducado porque ha pasado demasiado tiempo. \n\nComprueba el código o pide uno nuevo al administrador de la vivienda.',
          },
        },
      },
      sectionHead: {
        users: 'Usuarios (máx. 10)',
        homes: 'Viviendas (máx. {{homeLimit}})',
      },
      maxHome: {
        head: 'Se ha alcanzado el número máximo de viviendas',
      },
      notUpdated: {
        head: 'No se ha podido actualizar',
        copy: 'Lo que se muestra aquí se cargó antes y puede haber cambiado desde entonces. Se actualizará automáticamente.',
      },
      removeSelf: {
        bottomSheet: {
          head: '¿Seguro que quieres salir de esta vivienda?',
          copy: 'Si continúas, dejarás de tener acceso a esta vivienda.',
        },
      },
    },
    demo: {
      disclaimer: 'El modo de demostración muestra datos y funciones que pueden no estar disponibles para tu propia instalación.',
      multiuser: {
        label: {
          mainUser: 'Usuario principal',
          you: 'Tú',
          otherUser: 'Otro usuario',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Te damos la bienvenida a myCalora',
            red_copy: 'Te damos la bienvenida a Kivo Link',
          },
          body: 'Disfruta de una forma nueva y sencilla de convertir tu hogar en tu zona de confort.',
        },
        2: {
          head: 'Vista general completa',
          body: 'Todo en un solo lugar: la vista general te permite supervisar y controlar tu sistema, aunque tengas más de una vivienda.',
        },
        3: {
          head: 'Acceso rápido',
          body: 'Se acabó buscar: el menú de acceso rápido ofrece atajos a funciones útiles y de uso frecuente.',
        },
        4: {
          head: 'Acceso sencillo',
          body: 'Tus ajustes de calefacción y refrigeración están a mano en todo momento, para que puedas adaptarlos a tus necesidades.',
        },
        5: {
          head: 'Los datos de consumo de un vistazo',
          body: 'Una pantalla práctica para todos tus datos importantes de consumo de energía.',
        },
        6: {
          head: 'Siempre al tanto',
          body: 'Bien organizados, compactos y precisos: los datos detallados de tu sistema en una sola vista.',
        },
        7: {
          head: '¡Todo listo!',
          body: {
            green_copy: 'Toca «Inicio» y disfruta de la última versión de myCalora.',
            red_copy: 'Toca «Inicio» y disfruta de la última versión de Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Secado del solado',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: '¿Cómo está conectada tu instalación?',
        sectionHead: 'Especifica la conexión',
      },
      start: {
        head: 'Identificación del dispositivo',
      },
      linqbox: {
        scanCode: {
          head: 'Escanea el código QR del linqBOX',
          copy: 'Escanea el código que aparece en la pantalla de tu dispositivo. Lo encontrarás en su menú de configuración de red.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Reduce tus costes energéticos',
      ctaTrial: 'Iniciar la prueba gratuita',
      benefits: {
        0: {
          head: 'Reducir los costes energéticos',
        },
        1: {
          head: 'Optimiza el funcionamiento de tu bomba de calor',
          copy: 'Algoritmos inteligentes combinados con previsiones meteorológicas precisas controlan automáticamente los tiempos de funcionamiento y la eficiencia de tu bomba de calor.',
        },
        2: {
          head: 'Aprovecha al máximo tu energía solar',
          copy: 'El servicio aprovecha al máximo y de forma automática la energía solar gratuita. No tienes que preocuparte de nada: Tidewise se encarga de todo.',
        },
        3: {
          head: 'Usa tarifas eléctricas dinámicas',
          copy: 'Relájate y ahorra dinero: Tidewise sigue los precios dinámicos y se asegura de que se utilice electricidad barata siempre que sea posible, sin perder confort.',
        },
        4: {
          head: '¡Pruébalo ahora gratis!',
          copy: 'Prueba el nuevo servicio sin riesgo y de forma gratuita con la oferta de introducción.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: '¡Ahorra hasta un 10\u00a0% en costes energéticos!',
      },
    },
    gridBonusOnepager: {
      copy: 'Deja que nuestro servicio inteligente optimice automáticamente el funcionamiento de tu bomba de calor. Solo tienes que registrarte con la cuenta de myCalora que ya tienes y aprovechar la oferta de introducción gratuita.',
      teaser: {
        copy: 'Nuestro innovador servicio para todos los clientes con una instalación fotovoltaica o una tarifa eléctrica dinámica.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'La nueva pantalla de energía',
          copy: 'Haz una breve visita a la pantalla de energía, completamente rediseñada.\nSi ahora la omites, podrás encontrar la visita más tarde en Ayuda y asistencia, en el menú Ajustes.',
        },
        1: {
          head: 'La pantalla de energía mejorada',
          copy: 'Una visión más clara del rendimiento de tu sistema: los gráficos muestran cómo utiliza la energía tu sistema y con qué eficiencia funciona.',
        },
        2: {
          head: 'Resumen del consumo',
          copy: 'Un desglose detallado de tu consumo de energía por modo de funcionamiento te ayuda a tomar mejores decisiones sobre eficiencia y costes.',
        },
        3: {
          head: 'Filtra por dispositivo y consumidor',
          copy: 'Elige qué dispositivos y qué usos, calefacción o agua caliente, incluyen las cifras.',
        },
        4: {
          head: 'Datos clave de un vistazo',
          copy: 'Tu consumo de energía y tu producción de calor, juntos en un solo lugar.',
        },
        5: {
          head: 'Listo para empezar',
          copy: 'Puedes volver a iniciar esta visita en cualquier momento desde Ayuda y asistencia.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'La cámara es necesaria para escanear el código de la pantalla de tu linqBOX. Permítela en los ajustes de tu dispositivo.',
      },
    },
    installations: {
      removeError: {
        head: 'No se ha podido eliminar la instalación',
        body: 'Se ha producido un error al eliminar la instalación.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: '¿Seguro que quieres eliminar tu cuenta?',
          subhead: 'Elige qué debe pasar con tus datos cuando se elimine tu cuenta.',
        },
        keep: {
          head: 'Eliminar solo la cuenta',
          subhead: 'Tu cuenta se eliminará, pero tus datos de uso (p. ej., el consumo de energía) seguirán almacenados.',
        },
        removeAll: {
          head: 'Eliminar la cuenta y los datos',
          subhead: 'Elimina de forma permanente e irrevocable tu cuenta y todos los datos de uso asociados (p. ej., el consumo de energía).',
        },
      },
    },
    otau: {
      available: {
        head: 'Actualización del firmware disponible',
        device: 'Hay una actualización del firmware disponible para este dispositivo:',
        warning: 'Ten en cuenta que, durante la actualización, algunas funciones pueden no estar disponibles y la calefacción puede dejar de funcionar durante un rato.',
        ctaStart: 'Iniciar la actualización ahora',
        ctaAuto: 'Configurar las actualizaciones automáticas',
        reminder: {
          copy: 'Si no instalas las actualizaciones, tu dispositivo puede quedar expuesto a riesgos de seguridad, perder su compatibilidad con la aplicación y anular la garantía. \n \nPuedes actualizar el firmware manualmente en cualquier momento en Dispositivos, dentro del menú Opciones.',
          cta: 'Recordármelo mañana',
        },
      },
      disabled: {
        head: 'Las actualizaciones automáticas están desactivadas',
        copy: 'Se te avisará en la aplicación cuando haya una nueva versión del firmware disponible.',
        details: 'Las actualizaciones de seguridad y las correcciones NO se instalarán automáticamente. No instalarlas puede anular la garantía, así que mantén siempre tu sistema actualizado manualmente.',
      },
      setAuto: {
        timePicker: '¿Cuándo deben instalarse las actualizaciones?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimiza tu sistema de calefacción. Puedes ver y cambiar sus ajustes en el sitio web de Tidewise.',
      },
      webView: {
        unavailableHead: 'Página no disponible aquí',
        unavailableCopy: 'Las páginas de Tidewise no se pueden abrir en este navegador. Abre Tidewise en la aplicación de tu teléfono.',
      },
    },
  },
};

/**
 * The object is exported with its outer translation layer in place; es-ES.test.ts steps through
 * that layer before it builds paths, so its paths start at common, errors and so on. Some strings
 * above are cut up by position, and their punctuation must be kept when they are reworded:
 * dashboard.notifications.noDataYet.headline needs one full stop between its two sentences and one
 * at the end, common.demoMode needs one bracket on each side, dashboard.frostProtectionActive must
 * open with the two words its card shows, and the declined and revoked service-access bodies need
 * a single blank line between their two paragraphs.
 */
export default esES;
