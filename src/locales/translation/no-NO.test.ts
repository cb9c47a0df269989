/*
 * Checks the Norwegian table in two ways. The shared suite gets the locale tag, the whole table
 * and the key paths whose text may stay the same as in the reference language. The tests below it
 * then read chosen strings straight from the same object and check wording and line breaks.
 * Nothing here changes the table, so the tests don't depend on each other or on the order they run
 * in.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import noNO from './no-NO';

// Each path is written with dots and starts below `translation`: 'common.temp' stands for
// `noNO.translation.common.temp`, which holds 'Temp.'. Because the paths are plain text, a key
// that is renamed or moved in the table has to be changed here as well. Names and codes come in
// through the spread of `NAMES_AND_CODES`, so only entries particular to this language need their
// own line.
describeWholeTranslation('no-NO', noNO, {
  // Words Norwegian shares with English, the salutation kept in English, names of services,
  // standards and codes, and the product names.
  keptAsReference: [
    'common.start',
    'common.temp',
    'common.ok',
    'common.demoMode',
    'common.normal',
    'common.status',
    'signup.contactDetailsCapture.salutation.mrs',
    'signin.runDemo',
    'settings.thermostats.information.signal',
    'settings.heating.operationMode.kqt410.mode.auto',
    ...NAMES_AND_CODES,
    'networkSetup.connectionDecision.viaLan',
    'networkSetup.connectionDecision.viaWiFi',
    'energyInfo.sub.gateway',
    'zonaLink.roomsAndDevices.addRoom.labelSymbol',
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    'networkSetup.wifi.connectPhoneManually.network',
  ],
});

// These tests look at the raw strings, before any placeholder is filled or markup tag is replaced.
// A text such as '{{installer}} vil ikke ...' is therefore compared with its braces still in
// place.
describe('the no-NO requests', () => {
  const strings = noNO.translation;

  // Covers a chosen set of requests, not the whole table. Other requests are worded differently on
  // purpose of their own text, such as `common.makeSure` with 'Vær så snill å vær sikker' or
  // `errors.tryAgain` with 'Prøv igjen senere.', and would fail if they were added to the list.
  it('open with "Vennligst" where the request is put politely', () => {
    // Nine strings are named one by one. The `missing` group is spread by its values, which adds
    // the hints for street, city, postcode and home name and makes thirteen texts. A new hint in
    // that group is checked without a change here, so it has to open with the same word.
    const polite = [
      strings.common.wait,
      strings.common.tryAgainBody,
      strings.common.pleaseNote,
      strings.common.pleaseSelect,
      strings.common.confirmationMandatory,
      strings.errors.connectionError.checkConnection,
      strings.errors.defaultTryLater,
      strings.signup.emailCapture.headline,
      strings.signup.contactDetailsCapture.headline,
      ...Object.values(strings.signup.contactDetailsCapture.missing),
    ];
    // Filtering for the texts that break the rule, instead of testing a single boolean, makes a
    // failure print the offending strings themselves. The blank at the end of 'Vennligst ' is part
    // of the check: the word must be followed by more text, and 'Vennligst, ...' or a lower-case
    // 'vennligst' doesn't pass.
    expect(polite.filter(text => !text.startsWith('Vennligst '))).toEqual([]);
  });

  // The blanks around `\n` are easy to lose when a text is edited or reformatted, and the loss is
  // hard to spot by eye. This test pins them for four bottom-sheet bodies and for the loading
  // error.
  it('keep the blanks beside the breaks of the service-access bodies', () => {
    // `serviceAccess` has a `revoke` group of its own that holds just a button label. The bodies
    // needed here sit one level deeper, under `bottomSheet`, which is why that group is taken out
    // first.
    const {bottomSheet} = strings.dashboard.consentMgmt.serviceAccess;
    // `revoke` is the question asked before access is withdrawn and `revoked` is the notice
    // afterwards; both carry a body. The `allowed` body stays out because its break is written '
    // \n\n', without the blanks between and after the newlines, so splitting it by the separator
    // below would give 1 part instead of 2.
    const bodies = [bottomSheet.denyConfirm.body, bottomSheet.revoke.body, bottomSheet.declined.body, bottomSheet.revoked.body];
    // Splitting by the exact separator counts how often it occurs, plus one. The `denyConfirm`
    // body breaks once, before '<2>Merk:</2>', and so gives 2 parts. If one blank of the separator
    // is dropped the count falls to 1, and a second break of the same form raises it to 3.
    // Comparing the whole array shows by its position which body is wrong, in the order of the
    // list above.
    expect(bodies.map(body => body.split(' \n \n ').length)).toEqual([2, 2, 2, 2]);
    // This text has a single line break, so the separator is shorter. It yields 'Dataene kunne
    // ikke lastes inn.' and 'Prøv å oppdatere denne siden.'; without a blank on either side of the
    // newline the text would stay in one piece.
    expect(strings.dashboard.consentMgmt.serviceAccess.errorLoadingData.split(' \n ')).toHaveLength(2);
  });
});
