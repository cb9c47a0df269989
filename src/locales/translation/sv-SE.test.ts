/*
 * Runs the shared translation suite over the Swedish texts with a list of keys whose text may
 * equal the English one, then checks two Swedish conventions directly. One check reads each
 * flattened text for forbidden punctuation; the other reads two bodies by their place in the
 * object and compares them with an exact pattern of line breaks and blanks.
 */
import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import svSE from './sv-SE';

// The list names keys by full path, so moving or renaming a text means changing it here as well.
// The analytics key is taken out of the shared names because its Swedish text, "Google Analytics
// för Firebase", contains a translated word. A key belongs in the list only while its Swedish
// wording is the English one, as with "Start", "Via LAN" or "Symbol".
describeWholeTranslation('sv-SE', svSE, {
  keptAsReference: [
    // Swedish words spelt as in English
    'common.start',
    'common.temp',
    'common.ok',
    'common.demoMode',
    'common.normal',
    'common.functions.ventilation',
    'common.status',
    'settings.ventilation.ventilation',
    'settings.thermostats.information.signal',
    'settings.heating.operationMode.kqt410.mode.auto',
    'networkSetup.connectionDecision.viaLan',
    'networkSetup.connectionDecision.viaWiFi',
    'zonaLink.roomsAndDevices.addRoom.labelSymbol',
    'zonaLink.roomsAndDevices.installation.sectionHead',
    // names, codes and standards
    'settings.thermostats.information.serialNumber',
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    ...namesAndCodesExcept('settings.generalSettings.analytics'),
  ],
});

describe('the Swedish translation', () => {
  // The straight apostrophe is in the forbidden set together with the curly marks, the low and
  // angle quotes and the one-character ellipsis. Straight double marks and three separate full
  // stops pass, so "Vänta..." is accepted while the same word with the single ellipsis character
  // is not.
  it('quotes with straight double marks and holds no apostrophe, curly mark or ellipsis character', () => {
    // The pairs are kept whole, so a failure prints the path next to the offending text. The
    // pattern has no global flag, so test keeps no position between calls and judges each text
    // from its start.
    const offending = textPaths(svSE.translation).filter(([, text]) => /['‘’“”„«»…]/u.test(text));
    expect(offending).toEqual([]);
  });

  // The sheets use different spacing around their paragraph breaks: the body for allowed access
  // has a blank only before the two line breaks, and the one for declined access has none. Only
  // the two bodies with the "Obs!" notice are held to the spaced form.
  it('writes the two warnings of a service-access sheet after a paragraph break with blanks', () => {
    // The const assertion keeps the two names as literal types, so that key can index bottomSheet
    // under strict type checking; as a plain string it could not.
    for (const key of ['denyConfirm', 'revoke'] as const) {
      const body = svSE.translation.dashboard.consentMgmt.serviceAccess.bottomSheet[key].body;
      // Between "system." and the tag there must be a blank, a line break, a blank, a second line
      // break and one more blank. Neither sentence part may contain a line break, so an additional
      // paragraph fails, as does a lost blank. The anchors also fix the start at the installer
      // placeholder and the end at "av serviceföretaget.", which rejects trailing blanks.
      expect(body).toMatch(/^\{\{installer\}\} [^\n]+ på ditt system\. \n \n <2>Obs!<\/2> [^\n]+ av serviceföretaget\.$/u);
    }
  });
});
