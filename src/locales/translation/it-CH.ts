/*
 * Builds the Swiss variant by handing variantOf the it-IT object, a nested object with the texts
 * that differ, and the code 'it-CH'. Each override sits at the same path as the text it replaces,
 * so signup.header.headline here stands against signup.header.headline in it-IT. Overrides are
 * whole strings, never fragments, and so must carry their own placeholders and tags:
 * {{currentSlide}} and {{allSlides}} in the progress label, <2> and <6> in the consent.
 */
import {variantOf} from '@/locales/variantOf';
import itIT from './it-IT';

// Italian (Switzerland): the strings of Italy in Swiss usage ("conto" for a new account, "acqua
// calda" and "override" in the action names, the legal pages' names, some lower-case starts); the
// data-transfer consent stays in Turkish.
const itCH = variantOf(
  itIT,
  {
    translation: {
      common: {
        revealPassword: 'Visualizzare password',
        tryAgainBody: 'Riprovate tra un paio di minuti.',
        dismiss: 'rifiutare',
        finish: 'Finisci',
        imprint: 'Impronta',
        makeSure: 'Perfavore assicurati',
        functions: {
          heating: 'Riscaldamento',
        },
        offline: 'disconnesso',
      },
      errors: {
        quickVeto: {
          set: '“override manuale“',
          cancel: "“annullare l'override manuale“",
        },
        hotWaterBoost: {
          set: "“aumento dell'acqua calda“",
          cancel: "“annullare la spinta dell'acqua calda“",
        },
        hotWaterTemp: {
          set: "“setpoint della temperatura dell'acqua calda“",
        },
        setbackTemp: {
          set: '"temperatura di abbassamento"',
        },
        hotWaterOperationMode: {
          set: "“modalità di funzionamento dell'acqua calda“",
        },
        hotWaterTimeWindows: {
          set: "“finestre temporali dell'acqua calda“",
        },
      },
      signup: {
        header: {
          headline: 'Creare un nuovo conto',
        },
        contactDetailsCapture: {
          inputError: 'I seguenti campi contengono errori o non sono disponibili:',
        },
        passwordCapture: {
          cta: 'Creare un conto',
        },
        legalInformation: {
          privacyPolicy: 'politica sulla riservatezza',
        },
        legal: {
          abroad:
            'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
        },
      },
      welcomeTour: {
        progressLabel: 'Lucido {{currentSlide}} di {{allSlides}}',
      },
      signin: {
        signupButton: 'Creare un nuovo conto',
      },
      dashboard: {
        heatingOff: 'Calore spento',
        notifications: {
          noGatewayAvailable: {
            body: 'Hai cambiato la password o le impostazioni Wi-Fi?\nIl gateway è collegato a una presa e acceso?',
          },
          noDataYet: {
            headline:
              "Nessun dato ancora disponibile. Potrebbero essere necessari alcuni minuti per raccogliere tutti i dati dall'appliance.",
          },
        },
        newCustomer: {
          homeAlreadyConnected: {
            copy1:
              'Questa casa è già collegata a un altro account. Prima di poterlo aggiungere qui, devi rimuoverlo da un altro account.',
          },
        },
      },
    },
  },
  'it-CH',
);

/**
 * The variant is put together once, when this module loads, and importers share that one object.
 * The it-CH test lists the overrides with their exact texts, down to the case of the first letter
 * and the kind of quotation mark, so adding, removing or rewording one here means editing that
 * list too. An override worded exactly like its it-IT text would be no difference at all and has
 * no place above.
 */
export default itCH;
