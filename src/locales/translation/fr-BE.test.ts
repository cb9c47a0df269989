/*
 * Checks the Belgian French strings twice over. First the whole resource goes through the shared
 * translation suite, with a list of keys whose text may match the reference; then it is compared
 * with the strings of France. For that comparison both string trees are flattened once into dotted
 * keys and texts, which the later tests read without changing. The expected differences are
 * written out in full, so a new or dropped Belgian string has to be entered here as well.
 */
import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import {differingStrings} from '@/test-utils/variantStrings';
import frBE from './fr-BE';
import frFR from './fr-FR';

// Keys are dotted paths below the translation root, so 'common.temp' stands for
// translation.common.temp. The keys written out by hand have no entry among the Belgian overrides,
// so their text comes through from fr-FR. The spread puts the shared names and codes into the same
// flat list. The abroad setting belongs with the override of signup.legal.abroad.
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
  // The data-transfer consent is a French sentence of its own.
  abroad: 'own',
});

// The three constants are computed while the tests are being collected, before a test body runs,
// so an exception there stops the whole group and not a single case.
describe('the fr-BE translation beside fr-FR', () => {
  // Turns the key and text pairs into a lookup table, so a Belgian string finds its counterpart in
  // France by the same dotted key.
  const base = Object.fromEntries(textPaths(frFR.translation));
  // Stays a list of pairs because the no-break space test filters it and needs key and text
  // together.
  const own = textPaths(frBE.translation);
  // The same pairs as a table, for the test that reads one string by its key.
  const ownByKey = Object.fromEntries(own);

  // A text with a no-break space passes if it equals the fr-FR text of its key. One changed word
  // makes it Belgian wording, and then the space has to go.
  it('sets no-break spaces only in strings it shares word for word with France', () => {
    // The filter keeps the offending pairs and the map reduces them to keys, so a failure names
    // the strings to correct. A key that fr-FR lacks gives undefined, which differs from every
    // text, so a no-break space there is reported too. The search is for U+00A0; the narrow U+202F
    // would pass.
    expect(own.filter(([key, text]) => text.includes('\u00a0') && text !== base[key]).map(([key]) => key)).toEqual([]);
  });

  // This works in both directions: an unlisted difference fails, and so does a listed string that
  // has become equal to the one in fr-FR.
  it('differs from the fr-FR strings exactly in its Belgian words, messages and action names', () => {
    // Both whole resources go in, yet the keys come back without the leading "translation.". The
    // two tour texts are matched in part, since what surrounds the quoted label is not spelled out
    // here; as they differ from France, the no-break space test covers them as well.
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

  // The key is not among the expected differences above, so the text is the one of fr-FR, and a
  // rewording there can fail this test.
  it('opens the revoked-access result with the sentence that says access has ended', () => {
    // Without the m flag, ^ and $ tie the pattern to the whole string. It wants the fixed
    // sentence, a blank, two line breaks, then one paragraph ending in the remote access request.
    // A third paragraph fails because [^\n]* cannot cross a line break, and so does a missing
    // blank before the breaks.
    expect(ownByKey['dashboard.consentMgmt.serviceAccess.bottomSheet.revoked.body']).toMatch(
      /^La société de services ne peut plus accéder à vos données ni effectuer de diagnostics à distance sur votre système\. \n\n\S[^\n]*demande d'accès à distance\.$/u,
    );
  });
});
