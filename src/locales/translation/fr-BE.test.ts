import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import {differingStrings} from '@/test-utils/variantStrings';
import frBE from './fr-BE';
import frFR from './fr-FR';

// The rows the error overlay, the banners, the sheets and the consents compose or cut.
const TELLING_ROWS: Record<string, string> = {
  'common.progressLabel': 'Étape {{currentStep}} sur {{allSteps}}',
  'common.demoMode': '(démo)',
  'errors.connectionError.prefix': 'Problème avec',
  'errors.quickVeto.set': '"commande manuelle"',
  'errors.quickVeto.cancel': '“annuler la commande manuelle“',
  'errors.away.set': '“mode absent“',
  'errors.away.cancel': '“annuler le mode absent“',
  'errors.timeWindows.set': '"fenêtres temporelles"',
  'errors.hotWaterBoost.set': '"boost d\'eau chaude"',
  'errors.hotWaterBoost.cancel': '"annuler le boost d\'eau chaude"',
  'errors.hotWaterTemp.set': "“point de consigne de la température de l'eau chaude“",
  'errors.setbackTemp.set': '"température d\'abaissement"',
  'errors.revertUnsupportedMode.set': '“retour au mode supporté“',
  'errors.hotWaterOperationMode.set': "“mode de fonctionnement de l'eau chaude“",
  'errors.hotWaterTimeWindows.set': '"fenêtres temporelles d\'eau chaude"',
  'errors.manualModeSetPoint.set': '“point de consigne du mode manuel“',
  'errors.heatingOperationMode.set': '“mode de fonctionnement du chauffage“',
  'signup.passwordCapture.termsAndConditionsAgreement': 'En créant mon compte, j’accepte les <2>conditions d’utilisation</2> et j’adhère à la <6>politique de confidentialité</6>.',
  'signup.passwordCapture.emailUpdates': "J'accepte que Calora m'informe des offres et promotions par e-mail. Je peux à tout moment révoquer ce consentement avec effet pour l'avenir. Les directives de protection des données de Calora s'appliquent.",
  'signup.passwordCapture.emailUpdatesNordal': "J'accepte que Tarvex m'informe des offres et promotions par e-mail. Je peux à tout moment révoquer ce consentement avec effet pour l'avenir. Les directives de protection des données de Tarvex s'appliquent.",
  'signup.emailVerification.noMail.body': 'Assurez-vous que cette adresse e-mail est correcte\u00a0: {{email}}\n Vérifiez votre dossier "courrier indésirable"',
  'signup.legal.abroad': "Je consens expressément au traitement de mes données personnelles, que j'ai fournies avant la création d'un compte et/ou lors de mon utilisation de l'application, tel que décrit dans ce lien <2> texte explicatif</2>, ainsi qu'au partage de mes données personnelles au-delà des frontières de la Turquie, tel que décrit dans ce lien <6> texte de consentement explicite</6>.",
  'welcomeTour.progressLabel': 'Page {{currentSlide}} de {{allSlides}}',
  'dashboard.quickVeto.bottomSheetTitle': '<0>Régler le programmateur</0> à la température souhaitée de <3>{{desiredRoomTemperature}}</3>',
  'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': 'Le type de réglage {{controlType}} n’est pas pris en charge.',
  'dashboard.notifications.noGatewayAvailable.body': 'Avez-vous modifié votre mot de passe ou vos paramètres Wi-Fi?\nLa passerelle est-elle connectée à une prise et allumée?',
  'dashboard.notifications.heatpumpFailure.body2': '<2>Attention\u00a0:</2> cela peut être très coûteux et doit être considéré comme une solution temporaire.',
  'dashboard.errorMessages': "{{messageCount}} message(s) d'erreur",
  'dashboard.notificationsCount': '{{notificationCount}}\u00a0notification(s)',
  'dashboard.setTemp': "Jusqu'à",
  'dashboard.homesAndZones.editTimezone.head': 'Sélectionnez le <2>fuseau horaire</2> de votre système\u00a0:',
  'dashboard.analyticsOptIn.copy': "Nous utilisons des cookies et des données d'utilisation pour améliorer la fonctionnalité et la convivialité, ainsi que pour analyser les erreurs. À cette fin, nous utilisons Google Analytics pour Firebase, Google Crashlytics et Microsoft Clarity. Plus d'informations sont disponibles dans la <2>Politique de confidentialité</2>.",
  'dashboard.errors': '{{messageCount}} Erreur(s)',
  'dashboard.consentMgmt.message.body': '{{installer}} souhaite accéder aux données de votre système de chauffage pour effectuer des diagnostics et une maintenance à distance.',
  'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body': "{{installer}} peut désormais effectuer des diagnostics à distance sur votre système. \n\nL'entreprise conserve cet accès jusqu'à ce que vous le révoquiez. Vous pouvez le faire à tout moment dans «\u00a0Préférences et confidentialité\u00a0».",
  'dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm.body': '{{installer}} ne pourra pas effectuer de diagnostic à distance sur votre système. \n \n <2>Attention\u00a0:</2> Le refus d’accès au service n’affecte en rien votre contrat de service. Vous pourriez néanmoins être facturé par le fournisseur de services.',
  'dashboard.consentMgmt.serviceAccess.bottomSheet.revoke.body': '{{installer}} ne pourra plus effectuer de diagnostic à distance sur votre système. \n \n <2>Attention\u00a0:</2> La révocation de l’accès au service n’affecte en rien votre contrat de service. Vous pourriez toujours être facturé par le fournisseur de services.',
  'dashboard.consentMgmt.serviceAccess.bottomSheet.declined.body': "La société de services ne peut accéder à aucune de vos données ni effectuer de diagnostics à distance sur votre système. \n\nSi vous avez refusé la demande par erreur, veuillez demander à la société de soumettre une nouvelle demande d'accès à distance.",
  'dashboard.consentMgmt.serviceAccess.errorLoadingData': "Les données n'ont pas pu être chargées. \n Veuillez actualiser cette page.",
  'dashboard.notifications.noDataYet.headline': 'Pas encore de données disponible. Cela peut prendre quelques minutes pour collecter toutes les données de votre appareil.',
  'dashboard.frostProtectionActive': 'Protection contre le gel activée',
  'dashboard.ctaChangeTimer': '(Appuyez pour modifier la durée)',
  'dashboard.absenceActive': 'Absence active',
  'dashboard.homesAndZones.removeEntireInstallation.head': "Supprimer toute l'installation",
  'signin.runDemo': 'Lancer la démo',
  'dashboard.consentMgmt.serviceAccess.checkbox': "J'accepte que la société susmentionnée puisse accéder à mes données système et les traiter.",
  'dashboard.consentMgmt.serviceAccess.consentGiven.label': 'Consentement donné :',
  'dashboard.consentMgmt.serviceAccess.pending': 'Demandes en attente',
  'dashboard.consentMgmt.serviceAccess.allowed': 'Accès autorisé',
  'dashboard.consentMgmt.serviceAccess.company.title': 'Demande de',
  'dashboard.consentMgmt.serviceAccess.address': "Adresse de l'appareil",
};

describeWholeTranslation('fr-BE', frBE, {
  keptAsReference: [
    // French words spelled as the English ones.
    'common.temp',
    'common.normal',
    'common.functions.ventilation',
    'common.attention',
    'common.options',
    'dashboard.absenceActive',
    'settings.timewindows.circulationPump',
    'settings.hotWater.circulationPump',
    'settings.ventilation.ventilation',
    'settings.thermostats.information.signal',
    'energyInfo.rangeHead.selected',
    'settings.heatingCurveSettings.options',
    'oss.list.header',
    'zonaLink.roomsAndDevices.installation.sectionHead',
    // The codes printed on the devices: the thermostat's SGTIN, the gateway's MAC label.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // Names of services, standards and products, and codes.
    ...namesAndCodesExcept('settings.generalSettings.analytics'),
  ],
  rows: {
    ...TELLING_ROWS,
    // The Belgian words and messages the strings are told apart from the French of France by.
    'errors.connectionError.tryAgainLater': "Une erreur s'est produite. Redémarrez l'application ou réessayez plus tard.",
    'dashboard.notifications.controllerNotConnected.headline': "Erreur de communication eBUS; pas de connexion entre le module internet et l'installation.",
    'signup.emailCapture.headline': 'Veuillez saisir votre adresse e-mail.',
    'common.room': 'Pièce',
    'common.functions.dhw': 'Eau chaude sanitaire',
    'common.off': 'Éteint',
    'common.set': 'Définir',
    'common.retry': 'Réessayer',
    'common.start': 'Commencer',
    'common.timeControlled': 'Temps contr.',
    'signup.contactDetailsCapture.street': 'Rue',
    'signup.contactDetailsCapture.postalCode': 'Code postal',
  },
  // The data-transfer consent is a French sentence of its own.
  abroad: 'own',
});

describe('the fr-BE translation beside fr-FR', () => {
  const base = Object.fromEntries(textPaths(frFR.translation));
  const own = textPaths(frBE.translation);
  const ownByKey = Object.fromEntries(own);

  it('shares the telling rows of France but for the Belgian ones', () => {
    expect(Object.keys(TELLING_ROWS).filter(key => ownByKey[key] !== base[key])).toEqual([
      'errors.quickVeto.set',
      'errors.away.set',
      'errors.away.cancel',
      'errors.timeWindows.set',
      'errors.hotWaterBoost.set',
      'errors.hotWaterBoost.cancel',
      'errors.setbackTemp.set',
      'errors.hotWaterTimeWindows.set',
      'signup.passwordCapture.emailUpdatesNordal',
      'signup.legal.abroad',
      'welcomeTour.progressLabel',
      'dashboard.notifications.noGatewayAvailable.body',
      'dashboard.notifications.noDataYet.headline',
    ]);
  });

  it('sets no-break spaces only in strings it shares word for word with France', () => {
    expect(own.filter(([key, text]) => text.includes('\u00a0') && text !== base[key]).map(([key]) => key)).toEqual([]);
  });

  it('differs from the fr-FR strings exactly in its Belgian words, messages and action names', () => {
    expect(differingStrings(frFR, frBE)).toEqual({
      'common.email': 'Adresse e-mail',
      'common.start': 'Commencer',
      'common.retry': 'Réessayer',
      'common.set': 'Définir',
      'common.off': 'Éteint',
      'common.timeControlled': 'Temps contr.',
      'common.functions.dhw': 'Eau chaude sanitaire',
      'common.room': 'Pièce',
      'errors.connectionError.tryAgainLater': "Une erreur s'est produite. Redémarrez l'application ou réessayez plus tard.",
      'errors.quickVeto.set': '"commande manuelle"',
      'errors.away.set': '“mode absent“',
      'errors.away.cancel': '“annuler le mode absent“',
      'errors.timeWindows.set': '"fenêtres temporelles"',
      'errors.hotWaterBoost.set': '"boost d\'eau chaude"',
      'errors.hotWaterBoost.cancel': '"annuler le boost d\'eau chaude"',
      'errors.setbackTemp.set': '"température d\'abaissement"',
      'errors.hotWaterTimeWindows.set': '"fenêtres temporelles d\'eau chaude"',
      'signup.emailCapture.headline': 'Veuillez saisir votre adresse e-mail.',
      'signup.emailCapture.errors.matchesPattern': 'Adresse e-mail non valide',
      'signup.emailCapture.errors.minLength': 'Adresse e-mail trop courte',
      'signup.emailCapture.errors.maxLength': 'Adresse e-mail trop longue',
      'signup.emailCapture.errors.matchesRepetition': 'Les adresses e-mail ne correspondent pas',
      'signup.emailCapture.errors.alreadyExists': 'Un compte existe déjà pour cette adresse e-mail.',
      'signup.emailCapture.repeatEmail': "Répétez l'adresse e-mail",
      'signup.contactDetailsCapture.headline': 'Veuillez saisir vos données personnelles.',
      'signup.contactDetailsCapture.street': 'Rue',
      'signup.contactDetailsCapture.postalCode': 'Code postal',
      'signup.contactDetailsCapture.missing.street': 'Veuillez entrer la rue',
      'signup.contactDetailsCapture.missing.city': 'Veuillez entrer la ville',
      'signup.contactDetailsCapture.missing.postcode': 'Veuillez entrer le code postal',
      'signup.contactDetailsCapture.missing.homeName': 'Veuillez entrer le nom du logement',
      'signup.passwordCapture.globalErrors.authentication_clientError.description': "Désolé, une erreur s'est produite. Vérifiez votre adresse e-mail et votre mot de passe, puis réessayez.",
      'signup.passwordCapture.emailUpdatesNordal': "J'accepte que Tarvex m'informe des offres et promotions par e-mail. Je peux à tout moment révoquer ce consentement avec effet pour l'avenir. Les directives de protection des données de Tarvex s'appliquent.",
      'signup.emailVerification.confirm.headline': 'Confirmez votre adresse e-mail',
      'signup.emailVerification.noMail.wrongMailBody': "Ce n'est pas votre adresse e-mail?",
      'signup.legal.abroad': "Je consens expressément au traitement de mes données personnelles, que j'ai fournies avant la création d'un compte et/ou lors de mon utilisation de l'application, tel que décrit dans ce lien <2> texte explicatif</2>, ainsi qu'au partage de mes données personnelles au-delà des frontières de la Turquie, tel que décrit dans ce lien <6> texte de consentement explicite</6>.",
      'welcomeTour.progressLabel': 'Page {{currentSlide}} de {{allSlides}}',
      'dashboard.notifications.controllerNotConnected.headline': "Erreur de communication eBUS; pas de connexion entre le module internet et l'installation.",
      'dashboard.notifications.noGatewayAvailable.body': 'Avez-vous modifié votre mot de passe ou vos paramètres Wi-Fi?\nLa passerelle est-elle connectée à une prise et allumée?',
      'dashboard.notifications.noDataYet.headline': 'Pas encore de données disponible. Cela peut prendre quelques minutes pour collecter toutes les données de votre appareil.',
      // The later screens in the same words: the e-mail address, the hot water, the time-controlled mode.
      'consumption.hotWater': 'Eau chaude sanitaire',
      'settings.hotWater.hotWater': 'Eau chaude sanitaire',
      'settings.hotWater.operationMode.header': "Sélectionnez le <2>mode de fonctionnement</2> de l'eau chaude sanitaire",
      'settings.hotWater.infoHeader': 'Réglages de l’<0>eau chaude sanitaire</0>',
      'settings.hotWater.infoDescription':
        "Ces réglages vous permettent de choisir le mode de fonctionnement de votre eau chaude sanitaire, de créer ou de modifier un programme hebdomadaire et de changer la température de l'eau chaude.",
      'settings.zones.tempTime.head': 'Temp. (temps contr.)',
      'settings.absenceMode.plan.learnMore.note': "La protection anti-légionelles peut être active à votre retour, et votre eau chaude sanitaire peut être plus chaude que d'habitude.",
      'settings.generalSettings.eebus.new.infoStrategies.dhw.head': 'Info: eau chaude sanitaire',
      'settings.generalSettings.suspendUserConfirmed.body1': 'Vous pouvez créer à tout moment un nouveau compte avec votre adresse e-mail.',
      'settings.accountSettings.changeEmail': "Modifier l'adresse e-mail",
      'signIn.accountExistsError.head': 'Adresse e-mail déjà utilisée',
      'signIn.accountExistsError.body': 'Un compte existe déjà avec cette adresse e-mail. Veuillez utiliser une autre adresse e-mail ou vous connecter avec ce compte.',
      'customer.inAppSupportForm.categories.DHW': 'Eau chaude sanitaire',
      'customer.inAppSupportForm.email': 'Adresse e-mail',
      // The tour's last slide quotes the start button, with plain blanks inside the marks.
      'welcomeTourNew.slides.7.body.green_copy': expect.stringContaining('« Commencer »'),
      'welcomeTourNew.slides.7.body.red_copy': expect.stringContaining('« Commencer »'),
    });
  });

  it('opens the revoked-access result with the sentence that says access has ended', () => {
    expect(ownByKey['dashboard.consentMgmt.serviceAccess.bottomSheet.revoked.body']).toMatch(
      /^La société de services ne peut plus accéder à vos données ni effectuer de diagnostics à distance sur votre système\. \n\n\S[^\n]*demande d'accès à distance\.$/u,
    );
  });
});
