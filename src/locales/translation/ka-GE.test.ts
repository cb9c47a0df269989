import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import kaGEAnnounced from '@/locales/accessibility/ka-GE';
import kaGE from './ka-GE';

const MTAVRULI = /[\u1C90-\u1CBF]/u;

describeWholeTranslation('ka-GE', kaGE, {
  // Service, standard and product names written as their makers write them.
  keptAsReference: [
    ...NAMES_AND_CODES,
    // The thermostat's code, the label printed on the gateway and the Wi-Fi network's caption, as the devices show them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
  abroad: 'own',
});

describe('the ka-GE strings', () => {
  // Georgian running text has no case: Mtavruli only ever sets a whole label in capitals, which the
  // screens do themselves.
  it('carry no Mtavruli capital, in the strings nor in the announced strings', () => {
    const withCapitals = [...textPaths(kaGE.translation), ...textPaths(kaGEAnnounced.accessibility)].filter(([, text]) => MTAVRULI.test(text));
    expect(withCapitals.map(([key]) => key)).toEqual([]);
  });

  it('writes the marketing consents with Calora in Latin letters and the second brand in Georgian ones', () => {
    const {emailUpdates, emailUpdatesNordal} = kaGE.translation.signup.passwordCapture;
    expect(emailUpdates.match(/Calora/gu)).toHaveLength(2);
    expect(emailUpdates).toContain('Calora-მ ');
    expect(emailUpdatesNordal).not.toMatch(/[A-Za-z]/u);
    expect(emailUpdatesNordal.match(/დუმონდე ფენლოუ/gu)).toHaveLength(2);
  });
});
