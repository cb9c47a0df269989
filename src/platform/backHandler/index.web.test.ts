import {backHandler, pressBackButton} from './index.web';

describe('back button on the web', () => {
  it('asks the newest handler first and stops at the first that handles the press', () => {
    const asked: string[] = [];
    const older = backHandler.addEventListener('hardwareBackPress', () => {
      asked.push('older');
      return true;
    });
    const newer = backHandler.addEventListener('hardwareBackPress', () => {
      asked.push('newer');
      return false;
    });

    expect(pressBackButton()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);

    older.remove();
    asked.length = 0;
    expect(pressBackButton()).toBe(false);
    expect(asked).toEqual(['newer']);

    newer.remove();
    newer.remove();
    expect(pressBackButton()).toBe(false);
  });
});
