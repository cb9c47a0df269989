import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import esES from './es-ES';

describeWholeTranslation('es-ES', esES, {
  // Names and codes, and the words and abbreviations Spanish writes as English does.
  keptAsReference: [
    'common.temp',
    'common.no',
    'common.manual',
    'common.normal',
    'headers.control',
    'signup.passwordCapture.globalErrors.authentication_clientError.message',
    // One error is "1 Error" in Spanish as in English.
    'dashboard.errors_one',
    'settings.zones.tempMan.head',
    'energyInfo.rangeHead.selected',
    // The codes printed on the devices, and the access point's line as the gateway names it.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
    ...NAMES_AND_CODES,
  ],
  rows: {
    'common.progressLabel': 'Paso {{currentStep}} de {{allSteps}}',
    'common.demoMode': '(Demostración)',
    'errors.connectionError.prefix': 'Problema con',
    'errors.quickVeto.set': '“gestion manual“',
    'errors.quickVeto.cancel': '“Cancelar la anulación manual“',
    'errors.away.set': '“modo ausencia“',
    'errors.away.cancel': '“cancelar el modo de ausencia“',
    'errors.timeWindows.set': '“franjas horarias“',
    'errors.hotWaterBoost.set': '“calentamiento puntual del agua caliente sanitaria“',
    'errors.hotWaterBoost.cancel': '“cancelar el calentamiento puntual de agua caliente sanitaria“',
    'errors.hotWaterTemp.set': '“Selección de la temperatura del agua caliente sanitaria“',
    'errors.setbackTemp.set': '“Temperatura Noche“',
    'errors.revertUnsupportedMode.set': '“volver al modo de soporte“',
    'errors.hotWaterOperationMode.set': '“modo de funcionamiento del agua caliente sanitaria“',
    'errors.hotWaterTimeWindows.set': '“Programación horaria para el agua caliente sanitaria“',
    'errors.manualModeSetPoint.set': '“modo manual seleccionado"',
    'errors.heatingOperationMode.set': '“modo de funcionamiento de la calefacción“',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Al crear mi cuenta acepto las <2>condiciones de uso</2> y la <6>política de privacidad</6>.',
    'signup.passwordCapture.emailUpdates':
      'Doy mi consentimiento para que Calora me informe sobre ofertas y promociones a través de correo electrónico. Puedo revocar este consentimiento con efecto para el futuro en cualquier momento. Se aplican las directrices de protección de datos de Calora.',
    'signup.passwordCapture.emailUpdatesNordal':
      'Doy mi consentimiento para que Dumonde Fenlow me informe sobre ofertas y promociones a través de correo electrónico. Puedo revocar este consentimiento con efecto para el futuro en cualquier momento. Se aplican las directrices de protección de datos de Dumonde Fenlow.',
    'signup.emailVerification.noMail.body':
      'Asegúrate de que esta dirección de correo electrónico es correcta: {{email}}\n Revisa tu carpeta de correo no deseado',
    'signup.legal.abroad':
      'Doy mi consentimiento expreso para el procesamiento de mis datos personales, que he proporcionado antes de crear una cuenta y/o durante mi uso de la aplicación, como se establece en este <2>texto de aclaración</2> enlace y para compartir mi datos personales a través de las fronteras en Turquía como se establece en este <6>texto de consentimiento explícito</6> enlace.',
    'welcomeTour.progressLabel': 'Página {{currentSlide}} de {{allSlides}}',
    'signin.runDemo': 'Iniciar demostración',
    'dashboard.quickVeto.bottomSheetTitle':
      '<0>Ajustar el temporizador</0> a la temperatura deseada de <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.noDataYet.headline':
      'No hay datos disponibles todavía. Puede llevar unos minutos recopilar todos los datos de tu dispositivo.',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType':
      'Tu tipo de control {{controlType}} no es compatible.',
    'dashboard.notifications.noGatewayAvailable.body':
      '¿Has cambiado tu contraseña o configuración de Wi-Fi?\n¿Está la puerta de enlace conectada a una toma de corriente y encendida?',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Atención:</2> esto puede resultar muy costoso y debe considerarse como una solución temporal.',
    'dashboard.errorMessages': '{{messageCount}} mensaje(s) de error',
    'dashboard.notificationsCount': '{{notificationCount}} Notificación(es)',
    'dashboard.errors': '{{messageCount}} Error(es)',
    'dashboard.frostProtectionActive': 'La protección contra heladas está activa',
    'dashboard.ctaChangeTimer': '(Pulsa para cambiar la duración)',
    'dashboard.absenceActive': 'Ausencia activa',
    'dashboard.setTemp': 'Hasta las',
    'dashboard.homesAndZones.editTimezone.head': 'Elegir la <2>zona horaria</2> de tu sistema:',
    'dashboard.homesAndZones.removeEntireInstallation.head': 'Eliminar toda la instalación',
    'dashboard.analyticsOptIn.copy':
      'Utilizamos cookies y datos de uso para mejorar la funcionalidad y la usabilidad, así como para analizar errores. Para ello, utilizamos Google Analytics para Firebase, Google Crashlytics y Microsoft Clarity. Puede encontrar más información en la <2>política de privacidad</2>.',
    'dashboard.consentMgmt.message.body':
      '{{installer}} desea acceder a los datos de su sistema de calefacción para realizar diagnósticos y mantenimiento remotos.',
    'dashboard.consentMgmt.serviceAccess.pending': 'Solicitudes pendientes',
    'dashboard.consentMgmt.serviceAccess.allowed': 'Acceso permitido',
    'dashboard.consentMgmt.serviceAccess.pendingNone': 'No tienes solicitudes pendientes.',
    'dashboard.consentMgmt.serviceAccess.company.title': 'Solicitud de',
    'dashboard.consentMgmt.serviceAccess.address': 'Dirección del aparato',
    'dashboard.consentMgmt.serviceAccess.checkbox':
      'Acepto que la empresa antes mencionada pueda acceder y procesar los datos de mi sistema.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} ahora puede realizar diagnósticos remotos en su sistema. \n\nLa empresa conserva el acceso hasta que usted lo revoque. Puede hacerlo en cualquier momento en «Preferencias y privacidad».',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm.body':
      '{{installer}} no podrá realizar diagnósticos remotos en su sistema. \n \n <2>Atención:</2> El rechazo del acceso al servicio no afecta a ningún contrato de servicio que pueda tener. Es posible que la empresa de servicios le siga cobrando.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.revoke.body':
      '{{installer}} ya no podrá realizar diagnósticos remotos en su sistema. \n \n <2>Atención:</2> La revocación del acceso al servicio no afecta a ningún contrato de servicio que pueda tener. Es posible que la empresa de servicios le siga cobrando.',
    'dashboard.consentMgmt.serviceAccess.errorLoadingData':
      'No se pudieron cargar los datos. \n Por favor, intente actualizar esta página.',
    'dashboard.consentMgmt.serviceAccess.consentGiven.label': 'Consentimiento otorgado:',
  },
  abroad: 'own',
});

describe('the es-ES strings that screens take apart or compose', () => {
  const own = Object.fromEntries(textPaths(esES.translation));

  it('split into the headline and body the no-data notice shows, and the two words of the frost card', () => {
    const [headline, body] = (own['dashboard.notifications.noDataYet.headline'] ?? '').split('.');
    expect([headline, body]).toEqual([
      'No hay datos disponibles todavía',
      ' Puede llevar unos minutos recopilar todos los datos de tu dispositivo',
    ]);
    expect(own['dashboard.frostProtectionActive']?.split(' ').slice(0, 2).join(' ')).toBe('La protección');
    expect(own['common.demoMode']?.slice(1, -1)).toBe('Demostración');
  });

  it('opens the result of a declined request with the sentence on what the company can no longer do', () => {
    const declined = own['dashboard.consentMgmt.serviceAccess.bottomSheet.declined.body'] ?? '';
    expect(declined.startsWith(
      'La empresa de servicios no puede acceder a ninguno de sus datos ni realizar diagnósticos remotos en su sistema.\n\n',
    )).toBe(true);
    for (const key of ['declined.body', 'revoked.body']) {
      expect(own[`dashboard.consentMgmt.serviceAccess.bottomSheet.${key}`]?.split(/ ?\n\n/u)).toHaveLength(2);
    }
  });
});
