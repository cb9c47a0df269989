/*
 * Renders two components and looks them up by role and name, as a screen reader would, rather than
 * by their looks. The bare i18n import is there for its side effects alone.
 */
import '@/core/i18n';
import {render, screen} from '@testing-library/react-native';
import {View} from 'react-native';
import {LegalLinkText} from '@/features/network-setup/add-home/components/LegalLinkText';
import {DeviceTile} from './DeviceTile';

/**
 * An empty view carries no text, so the button's name can come only from the label.
 */
const Picture = () => <View />;

describe('what readers meet', () => {
  it('a device tile is one button named by its label', async () => {
    await render(<DeviceTile picture={Picture} label="Gateway" testId="tile" onPress={jest.fn()} />);
    expect(screen.getByRole('button', {name: 'Gateway'})).toBeTruthy();
  });

  it('the terms text carries its two documents as links that keep their size', async () => {
    const opened: string[] = [];
    await render(
      <LegalLinkText i18nKey="signup.passwordCapture.termsAndConditionsAgreement" onPressTag2={() => opened.push('terms')} onPressTag6={() => opened.push('privacy')} />,
    );
    const links = screen.getAllByRole('link');
    // A link's children may be one string or several pieces; wrapping, flattening and joining
    // gives one text either way. The comparison also fixes the order of the links.
    expect(links.map(link => [link.props.children].flat().join(''))).toEqual(['Terms of Use', 'Data Protection Guidelines']);
    expect(links.every(link => link.props.allowFontScaling === false)).toBe(true);
  });
});
