/*
 * Builds the Swiss French translation from the fr-FR object instead of holding a full copy.
 * variantOf receives the base, a sparse tree of replacements nested under the same keys as the
 * base, the locale code, and what tourQuotesStart makes of the base and the Swiss start label.
 * Rows left out of the tree keep the text of France, so an edit in fr-FR carries over to them.
 * START feeds both the button's own row and the tour, which keeps the label and its quotation in
 * step.
 */
import {tourQuotesStart} from '@/locales/regionalStrings';
import {variantOf} from '@/locales/variantOf';
import frFR from './fr-FR';

// French (Switzerland): the strings of France but for a few of its own; a few rows write "?" and
// ":" straight after the word where France sets a no-break space, every other row spaces its
// punctuation as France does.

// The start button's label, which the welcome tour's last slide quotes.
const START = 'Commencer';

/**
 * Four rows repeat the words of France and differ only in the space before "?" or ":":
 * confirm.copy1, noMail.subhead, noMail.body and noGatewayAvailable.body. They look redundant, but
 * removing one would bring back the no-break space and break the exact comparison in the fr-CH
 * test. A replacement also has to carry over the markers of the row it replaces, such as {{email}}
 * in noMail.body or the numbered tags <2> and <6> in legal.abroad. The start label is "Début" in
 * France and "Commencer" here, so the slide that quotes it must change along with the button.
 */
const frCH = variantOf(
  frFR,
  {
    translation: {
      common: {
        start: START,
        temp: 'Température.',
        set: 'Paramétrer',
        timeControlled: 'Programmation ',
        learnMore: 'Apprendre encore plus',
        functions: {
          dhw: 'Eau chaude sanitaire',
        },
      },
      signup: {
        emailCapture: {
          errors: {
            matchesRepetition: 'Les adresses e-mail ne correspondent pas',
          },
          repeatEmail: "Répétez l'e-mail",
        },
        contactDetailsCapture: {
          missing: {
            street: 'Veuillez entrer la rue',
          },
        },
        emailVerification: {
          confirm: {
            headline: 'Confirmez votre adresse e-mail',
            copy1: "Nous venons d'envoyer un e-mail avec un lien de confirmation à:",
            copy2: 'Vérifiez votre courrier maintenant et ouvrez le lien pour définir un mot de passe pour votre compte.',
            cta1: "Je n'ai pas reçu le mail",
            cta2: "J'ai déjà fait ça",
          },
          noMail: {
            subhead: 'Voici ce que vous pouvez faire:',
            body: 'Assurez-vous que cette adresse e-mail est correcte: {{email}}\n Vérifiez votre dossier "courrier indésirable"',
          },
        },
        legalInformation: {
          privacyPolicy: 'Politique de confidentialité',
        },
        legal: {
          abroad:
            "Les données personnelles que je fournis avant de créer un compte et/ou pendant mon utilisation de l'application, pour être traitées comme spécifié dans le <2> lien du texte de clarification </2> et de la manière écrite dans le <6> lien de ce texte de consentement explicite </6> en Turquie, je consens expressément à ce qu'elles soient partagées au-delà des frontières.",
        },
      },
      dashboard: {
        frostProtectionActive: 'Protection contre le gel activé',
        notifications: {
          noGatewayAvailable: {
            body:
              'Avez-vous modifié votre mot de passe ou vos paramètres Wi-Fi?\nLa passerelle est-elle connectée à une prise et allumée?',
          },
        },
        newCustomer: {
          homeAlreadyConnected: {
            copy1:
              "Cette maison est déjà connectée à un autre compte. Avant de pouvoir l'ajouter ici, vous devez le supprimer d'un autre compte.",
          },
        },
      },
    },
  },
  'fr-CH',
  tourQuotesStart(frFR, START),
);

/**
 * The variant is put together once, when the module is first loaded, and importers share that one
 * object. Each string changed in the tree above has its twin in OWN in the fr-CH test, so the two
 * are edited together.
 */
export default frCH;
