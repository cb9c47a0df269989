import {variantOf} from '@/locales/variantOf';
import roRO from './ro-RO';

// Romanian (Moldova): the strings of Romania but for two wordings of Moldova's own and the
// data-transfer consent, which Moldova reads in Turkish as the reference holds it.
const roMD = variantOf(
  roRO,
  {
    translation: {
      common: {
        continueLater: 'Voi face asta mai tarziu',
        readFaqs: 'Nevoie de ajutor? Citiți întrebările frecvente.',
      },
      signup: {
        legal: {
          abroad:
            'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
        },
      },
    },
  },
  'ro-MD',
);

export default roMD;
