/*
 * Renders the alert, the empty state and the information tile and checks what a user or a screen
 * reader gets: theme colours, texts, roles and callbacks. Styles are flattened before they are
 * compared, because a style prop may be a nested array, and they are matched partially, so
 * unlisted style properties may change freely. Each test renders its own tree and shares only the
 * theme's alert colours.
 */
import '@/core/i18n';
import {render, screen, userEvent} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import {theme} from '@/core/theme';
import {Alert} from './Alert';
import {EmptyState} from './EmptyState';
import {InformationTile} from './InformationTile';

const {alert} = theme.colors;

describe('Alert', () => {
  // Only success and warning have colours of their own here: info and a missing type are both
  // expected in the error colours.
  it.each([
    ['success', alert.successBorder, alert.successBackground],
    ['warning', alert.warningBorder, alert.warningBackground],
    ['error', alert.errorBorder, alert.errorBackground],
    ['info', alert.errorBorder, alert.errorBackground],
    [undefined, alert.errorBorder, alert.errorBackground],
  ])('of type %s is bordered and filled by the theme', async (type, borderColor, backgroundColor) => {
    await render(<Alert type={type} testID="alert">Check the cable.</Alert>);

    expect(StyleSheet.flatten(screen.getByTestId('alert').props.style)).toMatchObject({borderWidth: 1, borderRadius: 8, borderColor, backgroundColor});
  });

  it('wraps a label child in a text element and renders other children as they are', async () => {
    await render(
      <Alert>
        Plain words
        <Text testID="own">Own element</Text>
      </Alert>,
    );

    // JSX trims the line breaks around the words, so the label child is exactly Plain words, and
    // the element found by it must be a host Text.
    expect(screen.getByText('Plain words').type).toBe('Text');
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});

describe('EmptyState', () => {
  it('shows title and description, and a full-width retry button that calls back', async () => {
    const onPress = jest.fn();
    const onTitleLongPress = jest.fn();
    await render(<EmptyState title="No rooms" description="Add a room first." onPress={onPress} onTitleLongPress={onTitleLongPress} />);
    const user = userEvent.setup();

    await user.press(screen.getByRole('button', {name: 'Retry'}));
    // The press goes to the button and the long press to the title, so one call of each handler
    // also shows that neither gesture sets off the other's.
    await user.longPress(screen.getByText('No rooms'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onTitleLongPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Add a room first.').props.style)).toMatchObject({
      fontSize: 14,
      textAlign: 'left',
      color: theme.colors.gray.gray60,
    });
  });

  it('names its button by the action, and shows neither an empty description nor a button without a handler', async () => {
    await render(
      <>
        <EmptyState title="Offline" action="Reload" onPress={() => undefined} />
        <EmptyState title="Nothing" description="" />
      </>,
    );

    expect(screen.getByRole('button', {name: 'Reload'})).toBeTruthy();
    // Two empty states are on screen but only the first has a handler, so a single button means
    // the second drew none.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The texts come in tree order: title and button label of the first state, then the title
    // alone of the second. The pattern needs at least one character.
    expect(screen.getAllByText(/.+/).map(text => text.props.children)).toEqual(['Offline', 'Reload', 'Nothing']);
  });
});

describe('InformationTile', () => {
  it('shows the label and, as one element for screen readers, the value and icon', async () => {
    const onClick = jest.fn();
    await render(
      <InformationTile
        label="Water pressure"
        value="1.6 bar"
        icon="info-2"
        iconAccessibilityLabel="More about water pressure"
        onClick={onClick}
        hasTopBorder
      />,
    );

    // Looking up by role throws unless exactly one element matches, so this also shows that a tile
    // with a click handler is a single button.
    await userEvent.setup().press(screen.getByRole('button'));

    expect(onClick).toHaveBeenCalledTimes(1);
    const right = screen.getByLabelText('More about water pressure');
    expect(right.props.accessible).toBe(true);
    // Searching inside the labelled element shows that the value sits in it and the tile's label
    // does not, so a screen reader meets value and icon as one stop.
    expect(right.queryAll(node => node.type === 'Text').map(node => node.props.children)).toEqual(['1.6 bar']);
    expect(StyleSheet.flatten(screen.getByText('Water pressure').props.style)).toMatchObject({
      lineHeight: 24,
      textAlign: 'left',
      color: theme.colors.body.main,
      marginVertical: 12,
      paddingRight: 24,
    });
  });

  it('has no role without a press handler or route, and leaves out an empty value', async () => {
    await render(<InformationTile label="Serial number" value="" />);

    expect(screen.root!.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Counts host Text elements by type rather than by content, so even a blank one for the empty
    // value would raise the count above the label's one.
    expect(screen.root!.queryAll(node => node.type === 'Text')).toHaveLength(1);
  });
});
