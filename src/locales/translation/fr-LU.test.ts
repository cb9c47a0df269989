import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import {differingStrings} from '@/test-utils/variantStrings';
import frLU from './fr-LU';
import frFR from './fr-FR';

// The rows in which the fr-LU strings are told apart from the fr-FR ones.
const OWN: Record<string, string> = {
  'errors.setbackTemp.set': '“température de recul“',
  'signup.legal.abroad': 'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
  'common.start': 'Commencer',
  'signup.emailVerification.confirm.copy2': 'Vérifiez votre courrier maintenant et ouvrez le lien pour définir un mot de passe pour votre compte.',
};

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
});

describe('the fr-LU translation beside fr-FR', () => {
  it('differs from the fr-FR strings exactly in its own rows and the tour slide that quotes its start button', () => {
    expect(differingStrings(frFR, frLU)).toEqual({
      ...OWN,
      'welcomeTourNew.slides.7.body.green_copy': expect.stringContaining('«\u00a0Commencer\u00a0»'),
      'welcomeTourNew.slides.7.body.red_copy': expect.stringContaining('«\u00a0Commencer\u00a0»'),
    });
  });
});
