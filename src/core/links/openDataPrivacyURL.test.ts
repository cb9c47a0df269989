import {loadWithBuild} from '@/test-utils/loadWithBuild';

describe('openDataPrivacyURL', () => {
  it.each([
    ['calora', 'https://www.calora.example/data-privacy'],
    ['nordal', 'https://www.nordal.example/data-privacy'],
  ])('opens the data-privacy page of the %s build', (brand, url) => {
    const opened = loadWithBuild({build: {BRAND: brand}}, () => {
      const {Linking} = require('react-native') as typeof import('react-native');
      jest.mocked(Linking.openURL).mockClear();
      (require('./openDataPrivacyURL') as typeof import('./openDataPrivacyURL')).openDataPrivacyURL();
      return jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);
    });
    expect(opened).toEqual([url]);
  });
});
