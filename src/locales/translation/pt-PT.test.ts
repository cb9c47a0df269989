import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import ptPT from './pt-PT';

describeWholeTranslation('pt-PT', ptPT, {
  // Words Portuguese shares with English, names of services, standards and codes, and the product
  // names.
  keptAsReference: [
    'common.email',
    'common.temp',
    'common.ok',
    'common.manual',
    'common.demoMode',
    'common.normal',
    'common.offline',
    'settings.zones.tempMan.head',
    'settings.heating.operationMode.kqt410.mode.auto',
    ...NAMES_AND_CODES,
    'energyInfo.sub.gateway',
    'customer.inAppSupportForm.email',
    'energyInfo.rangeHead.selected',
    // The device code, the printed MAC label and the Wi-Fi name as the gateway shows them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  rows: {
    'common.progressLabel': 'Etapa {{currentStep}} de {{allSteps}}',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Ao criar a minha conta, concordo com os <2>Termos de Utilização</2> e as <6>Directivas para a Protecção de Dados</6>.',
    'signup.emailVerification.noMail.body':
      'Certifique-se de que este endereço de correio eletrónico está correto: {{email}}\nVerifique a pasta de spam',
    'welcomeTour.progressLabel': 'Deslize {{currentSlide}} de {{allSlides}}',
    'dashboard.quickVeto.bottomSheetTitle':
      '<0>Temporizador definido</0> para a temperatura desejada de <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': 'O seu tipo de controlador {{controlType}} não é suportado.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Atenção:</2> isto pode ser muito dispendioso e deve ser considerado como uma solução temporária.',
    'dashboard.errorMessages': '{{messageCount}} Mensagens de erro',
    'dashboard.notificationsCount': '{{notificationCount}} Notificação(ões)',
    'dashboard.homesAndZones.editTimezone.head': 'Selecione o <2>fuso horário</2> do seu sistema:',
    'dashboard.errors': '{{messageCount}} Erro(s)',
    'dashboard.consentMgmt.message.body':
      '{{installer}} gostaria de acessar os dados do seu sistema de aquecimento para diagnóstico e manutenção remotas.',
    'dashboard.kqt410.quickVeto.quickVetoActive': 'Temperatura desejada para as próximas 6 horas',
    'errors.connectionError.prefix': 'Problema com',
    'errors.connectionError.noInternet': 'Internet não disponível',
    'errors.connectionError.tryAgainLater': 'Ocorreu um erro. Por favor, tente novamente mais tarde.',
    'errors.connectionError.checkConnection': 'Por favor, verifique a sua ligação à rede.',
    'errors.default': 'Algo correu mal',
    'errors.network.message': 'Erro de rede',
    'errors.network.description': 'Desculpe, ocorreu um erro. Por favor, tente novamente mais tarde.',
    'errors.noSupportedGateway.message': 'Nenhuma gateway suportada',
    'errors.noSupportedGateway.description':
      'Gateway não encontrada ou não suportada (ainda) . Por favor, verifique a sua configuração actual.',
    'errors.quickVeto.set': '"acionamento manual".',
    'errors.quickVeto.cancel': '“cancelar acionamento manual”',
    'errors.away.set': '"modo ausência"',
    'errors.away.cancel': '"cancelar modo de ausência"',
    'errors.timeWindows.set': '"programação".',
    'errors.hotWaterBoost.set': '"reforço da água quente"',
    'errors.hotWaterBoost.cancel': '"cancelar o reforço da água quente"',
    'errors.hotWaterTemp.set': '"ponto de regulação da temperatura de água quente"',
    'errors.setbackTemp.set': '"temperatura de redução"',
    'errors.revertUnsupportedMode.set': '"voltar ao modo suportado"',
    'errors.hotWaterOperationMode.set': '"modo de funcionamento em água quente"',
    'errors.hotWaterTimeWindows.set': '"programação de água quente"',
    'errors.manualModeSetPoint.set': '"setpoint em modo manual"',
    'errors.heatingOperationMode.set': '"modo de funcionamento em aquecimento".',
    'errors.serviceInformed.reinstallNecessary':
      'Ocorreu um erro com sua conta. Para corrigir isso, exclua e reinstale o aplicativo.',
    'errors.crashOnSplashScreen': 'Reinicie a aplicação ou tente novamente mais tarde.',
    'errors.genericContactSupport': 'Se o problema persistir, entre em contato com o suporte ao cliente para obter ajuda.',
    'errors.contactSupport': 'Se o problema persistir, contacte o apoio ao cliente.',
    'common.demoMode': '(Demo)',
    'common.wait': 'Por favor aguarde...',
    'common.pleaseSelect': 'Por favor selecione:',
    'common.from': 'De:',
    'common.until': 'Até:',
    'common.or': 'ou',
    'common.login': 'Iniciar Sessão',
    'common.legalNotice': 'Termos Legais e Política de Privacidade',
    'common.saveChanges': 'Guardar alterações',
    'common.showDetails': 'Mostrar detalhes',
    'common.helpTeaser.head': 'Precisa de ajuda?',
    'common.checkAgain': 'Verifique novamente',
    'common.continueLater': 'Eu vou fazer isso mais tarde',
    'common.password': 'Palavra-passe',
    'common.save': 'Guardar',
    'common.contactSupport': 'Contacto de apoio',
    'common.timeControlled': 'Contr.-Tempo',
    'signup.emailCapture.headline': 'Por favor, introduza o seu endereço de e-mail.',
    'signup.countryCapture.headline': 'Por favor, seleccione o local da sua instalação',
    'signup.passwordCapture.cta': 'Criar conta',
    'signup.legalInformation.privacyPolicy': 'política de Privacidade',
    'signup.emailVerification.confirm.cta1': 'Não recebi o e-mail',
    'signup.emailVerification.confirm.cta2': 'Eu já fiz isso',
    'dashboard.override6': 'Substituir por 6h',
    'dashboard.hvacShutdown': 'Desligar AVAC',
    'dashboard.frostProtectionActive': 'Protecção anti-congelamento activa',
    'dashboard.legionella': 'Proteção Legionella ativa',
    'dashboard.notifications.heatpumpFailure.body1':
      'O aquecedor de backup pode ser utilizado para manter o aquecimento e o fornecimento de água quente.',
    'dashboard.notifications.heatpumpFailure.cta': 'Utilizar o aquecedor de reserva',
  },
});

describe('the pt-PT strings', () => {
  const strings = ptPT.translation;

  it('write "Por favor" with a comma in fifteen of the first groups\' strings and without one in seven', () => {
    const first = textPaths(strings).filter(([key]) => /^(common|errors|headers|signup|welcomeTour|signin|dashboard)\./u.test(key));
    const withComma = first.filter(([, text]) => text.includes('Por favor,')).map(([key]) => key);
    const withoutComma = first.filter(([, text]) => /Por favor [a-z]/u.test(text)).map(([key]) => key);
    expect(withComma).toHaveLength(15);
    expect(withoutComma).toEqual([
      'common.wait',
      'common.pleaseSelect',
      'errors.defaultTryLater',
      'signup.contactDetailsCapture.missing.street',
      'signup.contactDetailsCapture.missing.city',
      'signup.contactDetailsCapture.missing.postcode',
      'signup.contactDetailsCapture.missing.homeName',
    ]);
  });

  it('break the service-access bodies into two paragraphs with a blank line, the revoked one after a blank', () => {
    const {bottomSheet} = strings.dashboard.consentMgmt.serviceAccess;
    const bodies = [bottomSheet.allowed.body, bottomSheet.denyConfirm.body, bottomSheet.revoke.body, bottomSheet.declined.body];
    expect(bodies.map(body => body.split('\n\n').map(part => part !== part.trim()))).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect(bottomSheet.revoked.body.split('\n\n')[0]).toMatch(/\S $/u);
    expect(bottomSheet.allowed.body).toMatch(/^\{\{installer\}\} [^\n]+\n\n[^\n]+ "[^"]+"\.$/u);
  });

  it('join the no-network hint with a hyphen between blanks, not a dash', () => {
    expect(strings.dashboard.notifications.noNetworkAvailable.body).toContain(' - ');
    expect(strings.dashboard.notifications.noNetworkAvailable.body).not.toMatch(/[\u2013\u2014]/u);
  });
});
