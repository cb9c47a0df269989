/*
 * Checks the identification rules from raw text to the resulting move: the two formats, the
 * reading of scanned codes, the reading of device tokens, and the routing by claim status. The
 * parts build on each other, since the scan parser is given the same format checks that are tested
 * first. One serial runs through the whole file, with codes and tokens built around it. Routing is
 * judged by which of its mocked outlets was called: navigation, the store's dispatch or the bottom
 * sheet.
 */
import {crashReporting} from '@/platform/crashReporting';
import {logger} from '@/core/logger';
import {
  deviceTokenRecord,
  handleNavigationFromGWStatus,
  isValidMacAddressFormat,
  isValidSerialNumberFormat,
  parseDataFromScan,
  readDeviceToken,
} from './identificationRules';
import {InvalidSerialNumberBottomSheet} from './components/InvalidSerialNumberBottomSheet';
import {systemStackCall} from '@/test-utils/mainTabsCalls';

const SERIAL = '21221800203001007700012345N6';
/**
 * One JWT part: the value as JSON in the URL-safe base64 alphabet, without padding.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last part is a fixed text instead of a real signature, which is enough because the reader
 * decodes the payload without checking the signature.
 */
const tokenWith = (payload: Record<string, unknown>) => `${base64url({alg: 'ES256', typ: 'JWT'})}.${base64url(payload)}.c2lnbmF0dXJl`;

describe('the serial number format', () => {
  // The third group is either four digits or four "<", never a mixture: "0100" and "<<<<" pass,
  // "1<<<" does not. The pattern ignores case, hence the accepted "n", and is anchored at both
  // ends, so one blank after the serial is enough to fail it.
  it.each([
    ['a serial of digits', SERIAL, true],
    ['four "<" as its third group', '212218002030<<<<7700012345N6', true],
    ['a lower-case "n"', '21221800203001007700012345n6', true],
    ['three "<" and a digit', '2122180020301<<<7700012345N6', false],
    ['"<" mixed with digits', '21221800203<0<07700012345N6', false],
    ['27 characters', SERIAL.slice(1), false],
    ['29 characters', `${SERIAL}1`, false],
    ['a start of "12"', `12${SERIAL.slice(2)}`, false],
    ['a blank at its end', `${SERIAL} `, false],
  ])('%s: %s', (_case, text, valid) => {
    expect(isValidSerialNumberFormat(text)).toBe(valid);
  });
});

describe('the MAC address format', () => {
  // Each of the five gaps needs one separator, but they need not be alike. That is why a mixture
  // passes while bare digits or a separator after the sixth pair fail.
  it.each([
    ['upper case with colons', 'AA:BB:CC:DD:EE:FF', true],
    ['lower case with mixed separators', 'aa.bb-cc:dd.ee-ff', true],
    ['twelve digits without separators', 'AABBCCDDEEFF', false],
    ['a trailing separator', 'AA:BB:CC:DD:EE:FF:', false],
    ['a letter beyond F', 'AA:BB:CC:DD:EE:FG', false],
  ])('%s: %s', (_case, text, valid) => {
    expect(isValidMacAddressFormat(text)).toBe(valid);
  });
});

describe('reading a scanned code', () => {
  let logged: jest.SpyInstance;
  let recorded: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function, so the expected failures stay out of the test output while
    // their calls can still be checked.
    logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    recorded = jest.spyOn(crashReporting, 'recordError');
  });
  // Puts the real logger method back, so the silencing does not reach the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // The Data Matrix case carries a D as well, yet its result holds the serial alone: of these
  // codes, the QR ones are where a MAC is taken. It comes back as printed, separators included.
  // The ean13 case shows that the plain-text reading is not tied to code128.
  it.each([
    ['a QR code without D', 'qr', `WEB JSON{"A":"${SERIAL}","B":"x"}`, {serialNumber: SERIAL}],
    ['a QR code with D empty', 'qr', `JSON{"A":"${SERIAL}","D":""}`, {serialNumber: SERIAL, macAddress: ''}],
    ['a QR code with D as printed', 'qr', `JSON {"A":"${SERIAL}","D":"aa-bb:cc.dd:ee:ff"}`, {serialNumber: SERIAL, macAddress: 'aa-bb:cc.dd:ee:ff'}],
    ['a QR code cut at a second marker', 'qr', `JSON{"A":"${SERIAL}"}JSONrest`, {serialNumber: SERIAL}],
    ['a Data Matrix code with D', 'datamatrix', `{"A":"${SERIAL}","D":"AA:BB:CC:DD:EE:FF"}`, {serialNumber: SERIAL}],
    ['a Code 128 serial alone', 'code128', SERIAL, {serialNumber: SERIAL}],
    ['a Code 128 serial and more', 'code128', `${SERIAL};7736901;x`, {serialNumber: SERIAL}],
    ['a lower-case "n" kept', 'ean13', SERIAL.replace('N', 'n'), {serialNumber: SERIAL.replace('N', 'n')}],
  ])('%s', (_case, type, text, expected) => {
    expect(parseDataFromScan(type, text)).toEqual(expected);
    expect(logged).not.toHaveBeenCalled();
  });

  // Right length is not enough: 27 characters of the serial and a ";" make 28 but still fail the
  // format. A MAC in no known format fails the whole QR code, even though its serial is good.
  it.each([
    ['a QR code without the marker', 'qr', `{"A":"${SERIAL}"}`, 'the QR code holds no JSON marker'],
    ['text between the marker and the object', 'qr', `JSONx{"A":"${SERIAL}"}`, 'JSON'],
    ['a "}" inside a value', 'qr', `JSON{"A":"${SERIAL}","C":"a}b"}`, 'JSON'],
    ['a QR object that never ends', 'qr', `JSON{"A":"${SERIAL}"`, 'the QR code holds no complete object'],
    ['a QR code with a MAC in no format', 'qr', `JSON{"A":"${SERIAL}","D":"AABBCCDDEEFF"}`, 'MAC address is not in proper format'],
    ['a QR code without A', 'qr', 'JSON{"D":"AA:BB:CC:DD:EE:FF"}', 'serial number is not in proper format'],
    ['a Data Matrix text that is no JSON', 'datamatrix', SERIAL, 'JSON'],
    ['a Code 128 text of 28 characters with a ";"', 'code128', `${SERIAL.slice(0, 27)};`, 'serial number is not in proper format'],
    ['a Code 128 text too long without a ";"', 'code128', `${SERIAL}0`, 'serial number is not in proper format'],
    ['a Code 128 text too short', 'code128', SERIAL.slice(2), 'serial number is not in proper format'],
  ])('%s gives nothing and reports why', (_case, type, text, message) => {
    expect(parseDataFromScan(type, text)).toBeUndefined();
    // Matched in part, since the wording of a JSON syntax error comes from the JavaScript engine.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('could not be read'), expect.objectContaining({message: expect.stringContaining(message)}));
    // The logger is silenced here, so this one report cannot have come through it.
    expect(recorded).toHaveBeenCalledTimes(1);
  });
});

describe('reading a device token', () => {
  // The claim is passed on unjudged, so "ABC" comes back as it stands. A claim that is absent or
  // no string leaves the serial empty, but the token still counts as one.
  it.each([
    ['a token naming a serial', tokenWith({'appliance-serialnumber': SERIAL}), SERIAL],
    ['a claim that is no valid serial', tokenWith({'appliance-serialnumber': 'ABC'}), 'ABC'],
    ['a token without the claim', tokenWith({sub: 'device'}), ''],
    ['a claim that is no text', tokenWith({'appliance-serialnumber': 42}), ''],
  ])('%s', (_case, text, serialNumber) => {
    expect(readDeviceToken(text)).toEqual({token: text, serialNumber});
  });

  // The number is stopped by the type check, and the serial, the two parts and the four parts by
  // the count of three. The payload that is no JSON passes both and fails in the decoder, whose
  // error is caught.
  it.each([
    ['a serial', SERIAL],
    ['two parts', 'eyJhIjoxfQ.eyJhIjoxfQ'],
    ['four parts', `${tokenWith({})}.x`],
    ['a payload that is no JSON', 'eyJhIjoxfQ.bm90IGpzb24.c2ln'],
    ['no text', 42],
  ])('takes %s for no token', (_case, text) => {
    expect(readDeviceToken(text)).toBeUndefined();
  });
});

describe('routing by the claim status', () => {
  // Fresh mocks for each case, so that a call made in one cannot upset a "not called" check in
  // another.
  const setup = () => ({dispatch: jest.fn(), navigation: {navigate: jest.fn()}, openBottomSheet: jest.fn()});

  // The MAC is looked at before the status, so even an error status leads on to the access point.
  // The MAC is handed over with its separators untouched.
  it.each(['UNKNOWN_ERROR', 'INVALID_SERIAL_NUMBER', 'CAN_BE_CLAIMED', 'ALREADY_CLAIMED'])('with a MAC opens the access point whatever the status (%s)', status => {
    const {dispatch, navigation, openBottomSheet} = setup();
    handleNavigationFromGWStatus(status, dispatch, navigation, SERIAL, openBottomSheet, 'aa-bb:cc.dd:ee:ff');
    expect(navigation.navigate).toHaveBeenCalledWith('RootScreens_NetworkSetupNavigator', {
      screen: 'NetworkSetupScreens_WifiConnectToSmartphone',
      params: {macAddress: 'aa-bb:cc.dd:ee:ff'},
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(openBottomSheet).not.toHaveBeenCalled();
  });

  // The helper gives the whole argument list of the expected navigate call, hence the spread
  // below. Of these pages, the never-connected one alone is given the serial.
  it.each([
    ['ALREADY_CLAIMED', systemStackCall('SystemScreens_HomeAlreadyConnected')],
    ['CLAIMED_ON_NEW_IOT', systemStackCall('SystemScreens_HomeAlreadyConnected')],
    ['CAN_NEVER_BE_CONNECTED', systemStackCall('SystemScreens_HomeCanNeverBeConnected', {serialNumber: SERIAL})],
  ])('%s opens its page in the signed-in stack, closing the identification', (status, call) => {
    const {dispatch, navigation, openBottomSheet} = setup();
    handleNavigationFromGWStatus(status, dispatch, navigation, SERIAL, openBottomSheet);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The record is dispatched before the navigation, so it is already in the store when the address
  // step opens.
  it('CAN_BE_CLAIMED stores a record of the serial and opens the address step', () => {
    const {dispatch, navigation, openBottomSheet} = setup();
    handleNavigationFromGWStatus('CAN_BE_CLAIMED', dispatch, navigation, SERIAL, openBottomSheet);
    expect(dispatch).toHaveBeenCalledWith({type: 'homes/setAddHome', payload: {state: 'STORED_FOR_ADD_HOME', serialNumber: SERIAL, onlineState: 'OFFLINE'}});
    expect(navigation.navigate).toHaveBeenCalledWith('RootScreens_HomesNavigator', {screen: 'HomesScreens_Location'});
  });

  it('CAN_BE_CLAIMED stores a token record unchanged, without a serial', () => {
    const {dispatch, navigation, openBottomSheet} = setup();
    // The text need not be decodable, as this function only wraps it in a record.
    const record = deviceTokenRecord('a.b.c');
    // The serial is still passed, but a given record wins over the one that would be built from
    // it, so the serial does not appear in the payload.
    handleNavigationFromGWStatus('CAN_BE_CLAIMED', dispatch, navigation, SERIAL, openBottomSheet, undefined, record);
    expect(dispatch).toHaveBeenCalledWith({type: 'homes/setAddHome', payload: {state: 'STORED_FOR_ADD_HOME', deviceAuthentication: 'a.b.c', onlineState: 'OFFLINE'}});
  });

  it.each(['INVALID_SERIAL_NUMBER', 'GATEWAY_NOT_FOUND'])('%s opens the invalid-serial sheet', status => {
    const {dispatch, navigation, openBottomSheet} = setup();
    handleNavigationFromGWStatus(status, dispatch, navigation, SERIAL, openBottomSheet);
    // The sheet is recognised by the component itself, and the call carries no props.
    expect(openBottomSheet).toHaveBeenCalledWith(InvalidSerialNumberBottomSheet, {trackingName: 'gw-claimed-invalid-serialnumber'});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The status type admits any string, so a value the switch does not know, such as "CLAIMED",
  // falls to its default branch and shows an error instead of passing silently.
  it.each(['UNKNOWN_ERROR', 'CLAIMED', ''])('"%s" sets the general API error and stays', status => {
    const {dispatch, navigation, openBottomSheet} = setup();
    handleNavigationFromGWStatus(status, dispatch, navigation, SERIAL, openBottomSheet);
    expect(dispatch).toHaveBeenCalledWith({type: 'ui/SET_ERROR', payload: 'general/API_ERROR'});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
