import {fromGroup, gatewayForInternetModule, swissSpelling, tourQuotesStart} from './regionalStrings';

describe('the gateway as the regional German tags name it', () => {
  it.each([
    ['Ihr Internetmodul ist verbunden.', 'Ihr Gateway ist verbunden.'],
    ['die Rückseite Ihres Internetmoduls', 'die Rückseite Ihres Gateways'],
    ['Welches Internetmodul-Set haben Sie?', 'Welches Gateway-Set haben Sie?'],
    ['zwei Internetmodule, an beiden Internetmodulen', 'zwei Gateways, an beiden Gateways'],
    ['Internetmodul', 'Gateway'],
    ['Das Modul am Gerät', 'Das Modul am Gerät'],
  ])('reads %j as %j', (germany, regional) => {
    expect(gatewayForInternetModule(germany)).toBe(regional);
  });

  it('writes "ss" for every "ß" in Switzerland', () => {
    expect(swissSpelling('Straße, heiß, Stoßlüften')).toBe('Strasse, heiss, Stosslüften');
  });
});

describe('a rule from a group on', () => {
  const upper = fromGroup('inbox', text => text.toUpperCase());

  it.each([
    ['common.close', 'Außen'],
    ['dashboard.outdoor', 'Außen'],
    ['inbox.head', 'AUSSEN'],
    ['gridBonus.hint', 'AUSSEN'],
  ])('at %s reads "Außen" as %j', (key, expected) => {
    expect(upper('Außen', key)).toBe(expected);
  });
});

describe("the tour's last slide of a variant with its own start button", () => {
  const base = {translation: {common: {start: 'Début'}}};

  it.each([
    [false, 'welcomeTourNew.slides.7.body.green_copy', 'Touchez «\u00a0Commencer\u00a0» et profitez.'],
    [true, 'welcomeTourNew.slides.7.body.red_copy', 'Touchez « Commencer » et profitez.'],
    [false, 'welcomeTourNew.slides.6.body', 'Touchez «\u00a0Début\u00a0» et profitez.'],
  ])('with plain spaces %s reads %s as %j', (plainSpaces, key, expected) => {
    expect(tourQuotesStart(base, 'Commencer', plainSpaces)('Touchez «\u00a0Début\u00a0» et profitez.', key)).toBe(expected);
  });
});
