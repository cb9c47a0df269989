/*
 * Renders StatusIconCard and compares its visible strings in tree order, which shows both what is
 * present and where it stands. Bodies are tried as text and as a render function.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {Text} from 'react-native';
import {StatusIconCard} from './StatusIconCard';

/**
 * A Text rather than a real icon, so that its position turns up among the strings.
 */
const icon = <Text>ICON</Text>;
/** The card's labels top to bottom, the icon's place among them included. */
const shownStrings = () => screen.root!.queryAll(node => typeof node.props.children === 'string' && node.type === 'Text').map(node => node.props.children as string);

describe('StatusIconCard', () => {
  it('shows only icon and headline without body, info and link', async () => {
    await render(<StatusIconCard headline="All set" icon={icon} />);
    // Without iconOnTop the headline comes before the icon.
    expect(shownStrings()).toEqual(['All set', 'ICON']);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('puts the icon on top when asked, then the body, the info and the link', async () => {
    const action = jest.fn();
    await render(<StatusIconCard iconOnTop headline="All set" icon={icon} body="Body" info="Info" pressableLink={{text: 'More', action, linkUnderline: true}} />);
    expect(shownStrings()).toEqual(['ICON', 'All set', 'Body', 'Info', 'More']);
    await userEvent.setup().press(screen.getByRole('link', {name: 'More'}));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('hands a rendered body the looks of a text body', async () => {
    // The mock records the props it is handed and still returns an element for the card to draw.
    const body = jest.fn((props: object) => <Text>{JSON.stringify(props)}</Text>);
    await render(<StatusIconCard headline="All set" icon={icon} body={body} />);
    // The props are compared whole, so an additional defined prop would fail this too.
    expect(body).toHaveBeenCalledWith({textAlign: 'center', weight: 'light', testIdLabel: 'statusIconCard_body'});
  });
});
