import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import hyAM from './hy-AM';

describeWholeTranslation('hy-AM', hyAM, {
  // Names of services, standards, codes and products, which stay in Latin letters.
  keptAsReference: [
    ...NAMES_AND_CODES,
    // The thermostat's code and the label printed on the gateway, as the devices show them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
  ],
  abroad: 'own',
});

// Latin letters stand only in the names of brands, products, services and standards.
const LATIN_NAMES = new Set([
  'Calora', 'CALORA', 'myCalora', 'myCALORA', 'Dumonde', 'Fenlow', 'NORDAL', 'Kivo', 'Link', 'Tidewise', 'linqBOX',
  'Google', 'Analytics', 'for', 'Firebase', 'Crashlytics', 'Microsoft', 'Clarity', 'Apple', 'HomeKit', 'Home', 'Siri',
  'iPhone', 'iPad', 'iCloud', 'EEBUS', 'eBUS', 'SKI', 'SGTIN', 'OSS', 'COP', 'PDF', 'Wi-Fi', 'LAN', 'WLAN', 'USB', 'LED',
  'QR', 'MAC', 'AP', 'D', 'Y', 'dBm',
  // The ventilation units and the radio devices, and what the devices print or display: signal strength, the
  // MAC address's pairs and the valve's adaptation message.
  'brizoFLOW', 'brizoCOMPACT', 'zonaLINK', 'RSSI', 'XX', 'VALVE', 'Adapt',
  // The unit of the temperatures, as in 21 °C.
  'C',
  // The letters of the hexadecimal digits (A–F), in a Wi-Fi key and in an SGTIN.
  'A', 'F',
]);

describe('the hy-AM script', () => {
  const strings = textPaths(hyAM.translation).map(([key, text]) => [key, text.replace(/\{\{\w+\}\}|<\/?\w+>/gu, '')] as const);

  it('writes every word in Armenian letters, except the names kept in Latin letters', () => {
    const strayLatin = strings.flatMap(([key, text]) =>
      [...text.matchAll(/[A-Za-z]+(?:-[A-Za-z]+)*/gu)].map(([word]) => word).filter(word => !LATIN_NAMES.has(word)).map(word => `${key}: ${word}`),
    );
    expect(strayLatin).toEqual([]);
  });

  it('uses no letters of a third script', () => {
    const foreign = strings.filter(([, text]) => /[^\p{Script=Armenian}\p{Script=Latin}\P{L}]/u.test(text)).map(([key]) => key);
    expect(foreign).toEqual([]);
  });
});
