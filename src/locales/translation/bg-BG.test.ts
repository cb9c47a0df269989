import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import bgBG from './bg-BG';

describeWholeTranslation('bg-BG', bgBG, {
  keptAsReference: [
    'settings.heating.operationMode.kqt410.mode.auto',
    'settings.smartIntegrations.label',
    // The access point's line and the label printed on the gateway, as the gateway names them.
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // The thermostat's number by the code it is printed under.
    'settings.thermostats.information.serialNumber',
    // Names and codes, the service's name among them; the HomeKit row drops the maker's name.
    ...namesAndCodesExcept('settings.smartIntegrations.homeKit.label'),
  ],
});

describe('the Bulgarian explanations of the energy tab', () => {
  const {energyEfficiency, environmentalYield} = bgBG.translation.energyInfo.infoScreen;

  it.each([
    ['energyEfficiency', energyEfficiency.copy, ['<2>Пример (отопление):</2>', '<2>Генерирана топлина:</2> 12\u00a0000\u00a0kWh', '<2>Консумирана електроенергия:</2> 3\u00a0000\u00a0kWh', '<2>Енергийна ефективност:</2> 4']],
    ['environmentalYield', environmentalYield.copy, ['<2>Пример (отопление):</2>', '<2>Топлинна мощност за вашия дом:</2> 3\u00a0kWh', '<2>Консумация на електроенергия от мрежата:</2> 1\u00a0kWh', '<2>Екологичен добив:</2> 2\u00a0kWh']],
  ])('%s puts each lead-in on a line of its own and a blank after every line break', (_, copy, leadLines) => {
    const lines = copy.split('\n');
    expect(lines.slice(1).every(line => line.startsWith(' '))).toBe(true);
    expect(lines.map(line => line.trim())).toEqual(expect.arrayContaining(leadLines));
  });
});
