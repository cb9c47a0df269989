import {tourQuotesStart} from '@/locales/regionalStrings';
import {variantOf} from '@/locales/variantOf';
import frFR from './fr-FR';

// French (Luxembourg): the strings of France but for a few of its own; the data-transfer consent
// stays in Turkish as the reference holds it.

// The start button's label, which the welcome tour's last slide quotes.
const START = 'Commencer';

const frLU = variantOf(
  frFR,
  {
    translation: {
      common: {
        start: START,
      },
      errors: {
        setbackTemp: {
          set: '“température de recul“',
        },
      },
      signup: {
        emailVerification: {
          confirm: {
            copy2: 'Vérifiez votre courrier maintenant et ouvrez le lien pour définir un mot de passe pour votre compte.',
          },
        },
        legal: {
          abroad:
            'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
        },
      },
    },
  },
  'fr-LU',
  tourQuotesStart(frFR, START),
);

export default frLU;
