import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import frLU from './fr-LU';
import frFR from './fr-FR';

describeWholeTranslation('fr-LU', frLU, {
  keptAsReference: [
    // The abbreviation France writes as English does.
    'common.temp',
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
    'settings.heatingCurveSettings.options',
    'settings.absenceMode.label.absence',
    'oss.list.header',
    'zonaLink.roomsAndDevices.installation.sectionHead',
    // Names of services, standards and products, and codes.
    ...namesAndCodesExcept('settings.generalSettings.analytics'),
  ],
  // The rows in which the fr-LU texts are told apart from the fr-FR ones.
  rows: {
    'errors.setbackTemp.set': '“température de recul“',
    'signup.legal.abroad': 'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
    'common.start': 'Commencer',
    'signup.emailVerification.confirm.copy2': 'Vérifiez votre courrier maintenant et ouvrez le lien pour définir un mot de passe pour votre compte.',
    'dashboard.newCustomer.success.head': 'Votre compte a été créé avec succès',
  },
});

describe('the fr-LU translation beside fr-FR', () => {
  it('holds the fr-FR texts in every row but its own', () => {
    const base = Object.fromEntries(textPaths(frFR.translation));
    const differing = textPaths(frLU.translation)
      .filter(([key, text]) => base[key] !== text)
      .map(([key]) => key);
    expect(differing).toEqual([
      'common.start',
      'errors.setbackTemp.set',
      'signup.emailVerification.confirm.copy2',
      'signup.legal.abroad',
      // The tour's last slide names the start button by its own text.
      'welcomeTourNew.slides.7.body.green_copy',
      'welcomeTourNew.slides.7.body.red_copy',
    ]);
  });
});
