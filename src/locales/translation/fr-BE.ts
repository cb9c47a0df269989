/*
 * Builds the Belgian French resource by laying a sparse tree of its own strings over the complete
 * French of France. A key left out of the tree keeps its fr-FR text, so an edit in France reaches
 * Belgium wherever there is no entry here. The start button's label is held in one constant that
 * feeds both the button and the tour texts derived from fr-FR, which keeps the two in step. That
 * constant has to be declared before the build, because the build runs as soon as the module is
 * loaded.
 */
import {tourQuotesStart} from '@/locales/regionalStrings';
import {variantOf} from '@/locales/variantOf';
import frFR from './fr-FR';

// French (Belgium): Belgian word choices (pièce, eau chaude sanitaire, adresse e-mail to "saisir"
// or "entrer", temps contr.), its own messages and action names; where the wording is Belgian, "?"
// and ":" follow the word directly, so no-break spaces stand only in the strings of France.

// The start button's label, which the welcome tour's last slide quotes.
const START = 'Commencer';

/**
 * The nesting must follow fr-FR, including the case of the keys: dhw under common.functions, but
 * DHW under the support form's categories. Markers such as {{currentSlide}} or <2>…</2> are not
 * prose, so keep their names and numbers when rewording. Terms are repeated, not shared: 'Eau
 * chaude sanitaire' stands alone at four keys and recurs inside longer sentences, so a new term
 * means changing them all. START is the exception: with 'Démarrer' in its place, common.start and
 * the label quoted in the tour would change together, while the test, which spells out
 * 'Commencer', would need the same edit.
 */
const frBE = variantOf(
  frFR,
  {
    translation: {
      common: {
        email: 'Adresse e-mail',
        start: START,
        retry: 'Réessayer',
        set: 'Définir',
        off: 'Éteint',
        timeControlled: 'Temps contr.',
        functions: {
          dhw: 'Eau chaude sanitaire',
        },
        room: 'Pièce',
      },
      errors: {
        connectionError: {
          tryAgainLater: "Une erreur s'est produite. Redémarrez l'application ou réessayez plus tard.",
        },
        quickVeto: {
          set: '"commande manuelle"',
        },
        away: {
          set: '“mode absent“',
          cancel: '“annuler le mode absent“',
        },
        timeWindows: {
          set: '"fenêtres temporelles"',
        },
        hotWaterBoost: {
          set: '"boost d\'eau chaude"',
          cancel: '"annuler le boost d\'eau chaude"',
        },
        setbackTemp: {
          set: '"température d\'abaissement"',
        },
        hotWaterTimeWindows: {
          set: '"fenêtres temporelles d\'eau chaude"',
        },
      },
      signup: {
        emailCapture: {
          headline: 'Veuillez saisir votre adresse e-mail.',
          errors: {
            matchesPattern: 'Adresse e-mail non valide',
            minLength: 'Adresse e-mail trop courte',
            maxLength: 'Adresse e-mail trop longue',
            matchesRepetition: 'Les adresses e-mail ne correspondent pas',
            alreadyExists: 'Un compte existe déjà pour cette adresse e-mail.',
          },
          repeatEmail: "Répétez l'adresse e-mail",
        },
        contactDetailsCapture: {
          headline: 'Veuillez saisir vos données personnelles.',
          street: 'Rue',
          postalCode: 'Code postal',
          missing: {
            street: 'Veuillez entrer la rue',
            city: 'Veuillez entrer la ville',
            postcode: 'Veuillez entrer le code postal',
            homeName: 'Veuillez entrer le nom du logement',
          },
        },
        passwordCapture: {
          globalErrors: {
            authentication_clientError: {
              description:
                "Désolé, une erreur s'est produite. Vérifiez votre adresse e-mail et votre mot de passe, puis réessayez.",
            },
          },
          emailUpdatesNordal:
            "J'accepte que Tarvex m'informe des offres et promotions par e-mail. Je peux à tout moment révoquer ce consentement avec effet pour l'avenir. Les directives de protection des données de Tarvex s'appliquent.",
        },
        emailVerification: {
          confirm: {
            headline: 'Confirmez votre adresse e-mail',
          },
          noMail: {
            wrongMailBody: "Ce n'est pas votre adresse e-mail?",
          },
        },
        legal: {
          abroad:
            "Je consens expressément au traitement de mes données personnelles, que j'ai fournies avant la création d'un compte et/ou lors de mon utilisation de l'application, tel que décrit dans ce lien <2> texte explicatif</2>, ainsi qu'au partage de mes données personnelles au-delà des frontières de la Turquie, tel que décrit dans ce lien <6> texte de consentement explicite</6>.",
        },
      },
      welcomeTour: {
        progressLabel: 'Page {{currentSlide}} de {{allSlides}}',
      },
      dashboard: {
        notifications: {
          controllerNotConnected: {
            headline: "Erreur de communication eBUS; pas de connexion entre le module internet et l'installation.",
          },
          noGatewayAvailable: {
            body:
              'Avez-vous modifié votre mot de passe ou vos paramètres Wi-Fi?\nLa passerelle est-elle connectée à une prise et allumée?',
          },
          noDataYet: {
            headline:
              'Pas encore de données disponible. Cela peut prendre quelques minutes pour collecter toutes les données de votre appareil.',
          },
        },
      },
      consumption: {
        hotWater: 'Eau chaude sanitaire',
      },
      settings: {
        hotWater: {
          hotWater: 'Eau chaude sanitaire',
          operationMode: {
            header: "Sélectionnez le <2>mode de fonctionnement</2> de l'eau chaude sanitaire",
          },
          infoHeader: 'Réglages de l’<0>eau chaude sanitaire</0>',
          infoDescription:
            "Ces réglages vous permettent de choisir le mode de fonctionnement de votre eau chaude sanitaire, de créer ou de modifier un programme hebdomadaire et de changer la température de l'eau chaude.",
        },
        zones: {
          tempTime: {
            head: 'Temp. (temps contr.)',
          },
        },
        absenceMode: {
          plan: {
            learnMore: {
              note:
                "La protection anti-légionelles peut être active à votre retour, et votre eau chaude sanitaire peut être plus chaude que d'habitude.",
            },
          },
        },
        generalSettings: {
          eebus: {
            new: {
              infoStrategies: {
                dhw: {
                  head: 'Info: eau chaude sanitaire',
                },
              },
            },
          },
          suspendUserConfirmed: {
            body1: 'Vous pouvez créer à tout moment un nouveau compte avec votre adresse e-mail.',
          },
        },
        accountSettings: {
          changeEmail: "Modifier l'adresse e-mail",
        },
      },
      signIn: {
        accountExistsError: {
          head: 'Adresse e-mail déjà utilisée',
          body:
            'Un compte existe déjà avec cette adresse e-mail. Veuillez utiliser une autre adresse e-mail ou vous connecter avec ce compte.',
        },
      },
      customer: {
        inAppSupportForm: {
          categories: {
            DHW: 'Eau chaude sanitaire',
          },
          email: 'Adresse e-mail',
        },
      },
    },
  },
  'fr-BE',
  tourQuotesStart(frFR, START, true),
);

/**
 * Importers read the strings below the translation property, as the test does with
 * frBE.translation, so that root key has to stay. The resource is built once, when the module is
 * first loaded, and all importers share that one object; a change made to it at run time would
 * show up everywhere. An error thrown during the build therefore appears at import and not when a
 * text is first looked up.
 */
export default frBE;
