import {alert, createWebAlert, type AlertButton} from './index.web';

function browser(answer: boolean) {
  const shown: string[] = [];
  return {
    shown,
    dialogs: {
      alert: (text: string) => {
        shown.push(`alert: ${text}`);
      },
      confirm: (text: string) => {
        shown.push(`confirm: ${text}`);
        return answer;
      },
    },
  };
}

describe('alerts on the web', () => {
  it('shows the title and message in the browser box and presses the one button afterwards', () => {
    const page = browser(true);
    const pressed: string[] = [];
    createWebAlert(() => page.dialogs).alert('Something went wrong', 'Please try again later.', [{text: 'OK', onPress: () => pressed.push('OK')}]);
    createWebAlert(() => page.dialogs).alert('Title only');

    expect(page.shown).toEqual(['alert: Something went wrong\n\nPlease try again later.', 'alert: Title only']);
    expect(pressed).toEqual(['OK']);
  });

  it.each([
    [true, 'Delete'],
    [false, 'Keep'],
  ])('asks with two buttons; answering %s presses %s', (answer, expected) => {
    const page = browser(answer);
    const pressed: string[] = [];
    const buttons: AlertButton[] = [
      {text: 'Keep', style: 'cancel', onPress: () => pressed.push('Keep')},
      {text: 'Delete', style: 'destructive', onPress: () => pressed.push('Delete')},
    ];
    createWebAlert(() => page.dialogs).alert('Delete the home?', undefined, buttons);

    expect(page.shown).toEqual(['confirm: Delete the home?']);
    expect(pressed).toEqual([expected]);
  });

  it('does nothing where there is no browser window', () => {
    expect(() => alert.alert('Something went wrong')).not.toThrow();
  });
});
