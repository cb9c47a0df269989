/*
 * Runs the browser variants under the phone's test toolkit by importing the `.web` modules by
 * name. The helpers are plain functions, so their tests compare the props they return; the
 * components are rendered, then found by test id, label or text and pressed. Each test builds its
 * own tree and mocks, so none depends on the order they run in.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {Text, View} from 'react-native';
import {AccessibleTouchable} from './AccessibleTouchable.web';
import {accessibleElement} from './accessibleElement.web';
import {heading, withHeadingLevel} from './heading.web';
import {labelledWebRole} from './labelledWebRole';
import {ReaderHidden} from './ReaderHidden.web';

// The browser build's forms of the kit's accessibility pieces, as the web's toolkit receives them;
// what the browser makes of them is read by the browser tests.

describe('labelledWebRole', () => {
  // The first three rows fall back to a group, which can carry a label. The next three change the
  // phone's name for a role into the browser's, and the last three pass through unchanged.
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

describe('accessibleElement in the browser', () => {
  // The exact comparison also proves that `accessible` and `accessibilityLabel` are taken out,
  // while a property the function does not handle, here the hint, passes through.
  it('makes an accessible, labelled element a group named by its label that hides its parts', () => {
    expect(accessibleElement({accessible: true, accessibilityRole: 'text', accessibilityLabel: 'Water pressure, 1.5 bar', accessibilityHint: 'More'})).toEqual({
      props: {role: 'group', 'aria-label': 'Water pressure, 1.5 bar', accessibilityHint: 'More'},
      hidesChildren: true,
    });
  });

  // An empty label is falsy and so counts as none. The last row has a role of its own, so it skips
  // the grouping branch: `role` stays undefined and `accessibilityRole` keeps the button.
  it.each([
    ['not accessible', {accessibilityLabel: 'Water pressure'}, undefined],
    ['accessible without a label', {accessible: true}, 'group'],
    ['accessible with an empty label', {accessible: true, accessibilityLabel: ''}, 'group'],
    ['accessible with a role and without a label', {accessible: true, accessibilityRole: 'button' as const}, undefined],
  ])('leaves an element read as its parts when %s', (_, props, role) => {
    const element = accessibleElement(props);
    expect(element.hidesChildren).toBe(false);
    expect(element.props.role).toBe(role);
  });
});

describe('AccessibleTouchable in the browser', () => {
  it('lays the labelled touchable over the hidden rendered content, which stands in a box of its look', async () => {
    const onPress = jest.fn();
    await render(
      <AccessibleTouchable testID="card" style={{margin: 8}} accessibilityRole="link" accessibilityLabel="Zone 1, Heating: Manual." onPress={onPress}>
        <Text>Zone 1</Text>
      </AccessibleTouchable>,
    );
    expect(screen.getByTestId('card').props).toMatchObject({style: {margin: 8}});
    // The outer box must carry no role, or the card would be told twice: once by the box and once
    // by the touchable over it.
    expect(screen.getByTestId('card').props.role).toBeUndefined();
    // The phone's toolkit in this test takes the web role as no role of its own; the browser tests read it.
    const touchable = screen.getByLabelText('Zone 1, Heating: Manual.');
    // The labelled element holds no words, so none can differ from its label.
    expect(touchable.children).toHaveLength(0);
    await userEvent.setup().press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the controls of rendered content that holds some tappable, over the labelled layer inside the touchable', async () => {
    const onPress = jest.fn();
    const onRetry = jest.fn();
    await render(
      <AccessibleTouchable testID="card" accessibilityRole="link" accessibilityLabel="Zone 1, Heating: Manual." onPress={onPress} contentHoldsControls>
        <Text>Zone 1</Text>
        <Text onPress={onRetry}>Retry</Text>
      </AccessibleTouchable>,
    );
    const card = screen.getByTestId('card');
    // The focus belongs to the labelled layer; a focusable touchable around it would be a second
    // stop for the same card.
    expect(card.props).toMatchObject({focusable: false});
    // Being the first child matters: later siblings are drawn over it, so the content gets the
    // taps.
    expect(screen.getByLabelText('Zone 1, Heating: Manual.', {includeHiddenElements: true})).toBe(card.children[0]);
    const user = userEvent.setup();
    await user.press(screen.getByText('Retry', {includeHiddenElements: true}));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The innermost handler takes the press, so a retry must not open the card as well.
    expect(onPress).not.toHaveBeenCalled();
    // This text has no handler, so its press climbs to the touchable. A count of one shows that
    // the earlier retry added none.
    await user.press(screen.getByText('Zone 1', {includeHiddenElements: true}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either condition alone leads to the plain branch: the second row has a label and is still left
  // as it is.
  it.each([
    ['without a label', {}],
    ['that is not accessible', {accessible: false, accessibilityLabel: 'dashboard_screen_card_0'}],
  ])('is a plain touchable %s', async (_, props) => {
    await render(
      <AccessibleTouchable testID="card" accessibilityRole="button" {...props}>
        <Text>Zone 1</Text>
      </AccessibleTouchable>,
    );
    expect(screen.getByTestId('card').props).toMatchObject({accessibilityRole: 'button', ...props});
    // Searches the whole tree, since a web role anywhere would mean that a labelled layer had been
    // rendered.
    expect(screen.root!.queryAll(node => node.props.role !== undefined)).toHaveLength(0);
    expect(screen.getByText('Zone 1')).toBeOnTheScreen();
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
        <ReaderHidden when={false}>
          <Text>Read</Text>
        </ReaderHidden>
      </View>,
    );
    expect(screen.getByText('Read')).toBeOnTheScreen();
    expect(screen.getByText('Main system').props).toMatchObject({accessibilityRole: 'header', 'aria-level': 2});
    // Queries skip hidden elements by default, so finding nothing here and the text below shows it
    // is rendered but hidden.
    expect(screen.queryByText('Drawn')).toBeNull();
    expect(screen.getByText('Drawn', {includeHiddenElements: true}).parent?.props).toMatchObject({'aria-hidden': true, style: {display: 'contents'}});
  });
});

describe('withHeadingLevel in the browser', () => {
  // The level passed in is 2 throughout, so the third row's 1 can only be the heading's own.
  it.each([
    ['a heading without a level takes the one given', {accessibilityRole: 'header'}, {accessibilityRole: 'header', 'aria-level': 2}],
    ['a heading by the web role as well', {role: 'heading'}, {role: 'heading', 'aria-level': 2}],
    ['a heading with a level keeps it', {accessibilityRole: 'header', 'aria-level': 1}, {accessibilityRole: 'header', 'aria-level': 1}],
    ['a text that is no heading takes none', {accessibilityRole: 'text'}, {accessibilityRole: 'text'}],
  ])('%s', (_, props, expected) => {
    expect(withHeadingLevel(props, 2)).toEqual(expected);
  });

  it('gives the heading helper’s level as the attribute the browser reads', () => {
    // Both helpers must use the same `aria-level` key; otherwise a title of level 1 would be taken
    // as having none and become level 2.
    expect(withHeadingLevel(heading(1), 2)).toEqual({accessibilityRole: 'header', 'aria-level': 1});
  });
});
