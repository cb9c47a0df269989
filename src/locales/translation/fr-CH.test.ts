/*
 * Checks the Swiss French strings in two passes. The shared suite takes the finished translation
 * by itself, together with the keys whose text may match the reference. The second pass sets it
 * beside fr-FR and demands an exact set of differences, keyed by dotted path: the rows of OWN plus
 * the two tour texts that quote the start label. OWN repeats the Swiss wording as literals instead
 * of reading it from the translation, so a changed, added or dropped Swiss string has to be
 * entered here as well before the tests pass.
 */
import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import {differingStrings} from '@/test-utils/variantStrings';
import frCH from './fr-CH';
import frFR from './fr-FR';

// The rows in which the fr-CH strings are told apart from the fr-FR ones.
const OWN: Record<string, string> = {
  'signup.emailVerification.noMail.body': 'Assurez-vous que cette adresse e-mail est correcte: {{email}}\n Vérifiez votre dossier "courrier indésirable"',
  'signup.legal.abroad': "Les données personnelles que je fournis avant de créer un compte et/ou pendant mon utilisation de l'application, pour être traitées comme spécifié dans le <2> lien du texte de clarification </2> et de la manière écrite dans le <6> lien de ce texte de consentement explicite </6> en Turquie, je consens expressément à ce qu'elles soient partagées au-delà des frontières.",
  'dashboard.notifications.noGatewayAvailable.body': 'Avez-vous modifié votre mot de passe ou vos paramètres Wi-Fi?\nLa passerelle est-elle connectée à une prise et allumée?',
  'common.start': 'Commencer',
  'common.temp': 'Température.',
  'common.set': 'Paramétrer',
  'common.timeControlled': 'Programmation ',
  'common.learnMore': 'Apprendre encore plus',
  'common.functions.dhw': 'Eau chaude sanitaire',
  'signup.emailCapture.errors.matchesRepetition': 'Les adresses e-mail ne correspondent pas',
  'signup.emailCapture.repeatEmail': "Répétez l'e-mail",
  'signup.contactDetailsCapture.missing.street': 'Veuillez entrer la rue',
  'signup.emailVerification.confirm.headline': 'Confirmez votre adresse e-mail',
  'signup.emailVerification.confirm.copy1': "Nous venons d'envoyer un e-mail avec un lien de confirmation à:",
  'signup.emailVerification.confirm.copy2': 'Vérifiez votre courrier maintenant et ouvrez le lien pour définir un mot de passe pour votre compte.',
  'signup.emailVerification.confirm.cta1': "Je n'ai pas reçu le mail",
  'signup.emailVerification.confirm.cta2': "J'ai déjà fait ça",
  'signup.emailVerification.noMail.subhead': 'Voici ce que vous pouvez faire:',
  'signup.legalInformation.privacyPolicy': 'Politique de confidentialité',
  'dashboard.frostProtectionActive': 'Protection contre le gel activé',
  'dashboard.newCustomer.homeAlreadyConnected.copy1': "Cette maison est déjà connectée à un autre compte. Avant de pouvoir l'ajouter ici, vous devez le supprimer d'un autre compte.",
};

// The list follows the one in the fr-FR test except for 'common.temp': France keeps the short
// "Temp.", which is also the English spelling, while the Swiss row spells out "Température." and
// so needs no exemption. 'settings.generalSettings.analytics' is taken out of the shared names
// because its inherited text is translated, "Google Analytics pour Firebase". When a row inherited
// from fr-FR becomes identical to the reference, or stops being so, both tests' lists need the
// same edit.
describeWholeTranslation('fr-CH', frCH, {
  keptAsReference: [
    // French words spelled as the English ones.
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

// The shared suite above receives only frCH, so it cannot tell an inherited string from a Swiss
// one. This comparison does, and it works in both directions: a stray override adds a key to the
// result, and a Swiss row that becomes equal to the French one loses its key. If fr-FR changed
// "Début" to "Commencer", for example, 'common.start' would vanish from the differences and the
// test would fail although fr-CH itself was untouched.
describe('the fr-CH translation beside fr-FR', () => {
  // An edit to a fr-FR string that fr-CH merely inherits leaves this test alone, since both sides
  // change together and the row still does not count as a difference.
  it('differs from the fr-FR strings exactly in its own rows and the tour slide that quotes its start button', () => {
    expect(differingStrings(frFR, frCH)).toEqual({
      ...OWN,
      'welcomeTourNew.slides.7.body.green_copy': expect.stringContaining('«\u00a0Commencer\u00a0»'),
      'welcomeTourNew.slides.7.body.red_copy': expect.stringContaining('«\u00a0Commencer\u00a0»'),
    });
  });
});
