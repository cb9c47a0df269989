import {render, screen, userEvent} from '@testing-library/react-native';
import {Text, View} from 'react-native';
import {AccessibleTouchable} from './AccessibleTouchable.web';
import {AccessibleView} from './AccessibleView.web';
import {heading} from './heading.web';
import {labelledWebRole} from './labelledWebRole';
import {ReaderHidden} from './ReaderHidden.web';

// The browser build's forms of the kit's accessibility pieces, as the web's toolkit receives them;
// what the browser makes of them is read by the browser tests.

describe('labelledWebRole', () => {
  it.each([
    [undefined, 'group'],
    ['text', 'group'],
    ['none', 'group'],
    ['image', 'img'],
    ['header', 'heading'],
    ['adjustable', 'slider'],
    ['link', 'link'],
    ['button', 'button'],
    ['progressbar', 'progressbar'],
  ] as const)('speaks a label given with the role %s as a %s', (role, webRole) => {
    expect(labelledWebRole(role)).toBe(webRole);
  });
});

describe('AccessibleView in the browser', () => {
  it('is a group named by its label', async () => {
    await render(
      <AccessibleView testID="card" accessible accessibilityRole="text" accessibilityLabel="Water pressure, 1.5 bar" style={{padding: 4}}>
        <Text>1.5</Text>
      </AccessibleView>,
    );
    const card = screen.getByTestId('card');
    expect(card.props).toMatchObject({role: 'group', 'aria-label': 'Water pressure, 1.5 bar', style: {padding: 4}});
    expect(card.props.accessibilityLabel).toBeUndefined();
  });

  it.each([
    ['not accessible', {accessibilityLabel: 'Water pressure'}],
    ['accessible without a label', {accessible: true}],
    ['accessible with an empty label', {accessible: true, accessibilityLabel: ''}],
  ])('stays a plain view, read as its parts, when %s', async (_, props) => {
    await render(
      <AccessibleView testID="card" {...props}>
        <Text>1.5</Text>
      </AccessibleView>,
    );
    expect(screen.getByTestId('card').props.role).toBeUndefined();
    expect(screen.getByText('1.5')).toBeOnTheScreen();
  });
});

describe('AccessibleTouchable in the browser', () => {
  it('lays its label on a focusable layer over the hidden drawing, which passes the tap to the touchable', async () => {
    const onPress = jest.fn();
    await render(
      <AccessibleTouchable testID="card" accessible accessibilityRole="link" accessibilityLabel="Zone 1, Heating: Manual." onPress={onPress}>
        <Text>Zone 1</Text>
      </AccessibleTouchable>,
    );
    const layer = screen.getByLabelText('Zone 1, Heating: Manual.', {includeHiddenElements: true});
    expect(layer.props).toMatchObject({role: 'link', focusable: true});
    expect(screen.getByTestId('card').props).toMatchObject({focusable: false});
    expect(screen.queryByRole('link')).toBeNull();
    await userEvent.setup().press(screen.getByText('Zone 1', {includeHiddenElements: true}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a plain touchable without a label', async () => {
    await render(
      <AccessibleTouchable testID="card" accessibilityRole="button">
        <Text>Zone 1</Text>
      </AccessibleTouchable>,
    );
    expect(screen.getByRole('button', {name: 'Zone 1'})).toBeOnTheScreen();
  });
});

describe('ReaderHidden and heading in the browser', () => {
  it('hides what it holds from the screen reader, in a box without layout of its own, and gives headings their level', async () => {
    await render(
      <View>
        <Text {...heading(2)}>Main system</Text>
        <ReaderHidden>
          <Text>Drawn</Text>
        </ReaderHidden>
      </View>,
    );
    expect(screen.getByText('Main system').props).toMatchObject({accessibilityRole: 'header', 'aria-level': 2});
    expect(screen.queryByText('Drawn')).toBeNull();
    expect(screen.getByText('Drawn', {includeHiddenElements: true}).parent?.props).toMatchObject({'aria-hidden': true, style: {display: 'contents'}});
  });
});
