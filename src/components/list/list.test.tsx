/*
 * Renders the list components and checks what they put on the host nodes: merged styles,
 * accessibility props and drawn shapes. Two helpers carry the style checks, one flattening a
 * node's style and one climbing from a label to the view with the separator. Asserted names such
 * as Info, Collapsed and the double-tap hints are translated texts, so the tests depend on the
 * i18n setup imported here. Mocks are made inside the tests that use them, and rerender serves
 * where one tree must pass from one state to another.
 */
import '@/core/i18n';
import {render, screen, userEvent} from '@testing-library/react-native';
import {LayoutAnimation, processColor, StyleSheet, Text, View} from 'react-native';
import {theme} from '@/core/theme';
import {Switch} from '@/components/choice/Switch';
import {ControlledPullDownDisclosureButton} from './ControlledPullDownDisclosureButton';
import {List} from './List';
import {ListItem} from './ListItem';
import {PullDownDisclosureButton} from './PullDownDisclosureButton';
import {Section} from './Section';
import {Warning} from './Warning';

const {colors} = theme;
type Styled = {props: {style?: unknown}};
/**
 * Flattening merges style arrays with later entries winning, so assertions see the value in effect
 * rather than one layer of it.
 */
const styleOf = (element: Styled) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/** The text area of a row: the view that carries the separator. */
const textAreaOf = (label: string) => {
  // Climbs until a node sets borderTopWidth at all. A width of 0 also stops the climb, which is
  // how the first row is found. Without such an ancestor, node ends as null and the style read
  // that follows throws.
  let node = screen.getByText(label).parent;
  while (node && styleOf(node).borderTopWidth === undefined) {
    node = node.parent;
  }
  return node!;
};

describe('List', () => {
  it('renders a separator above every row but the first, and gives the list-level looks to every row', async () => {
    await render(
      <List
        listElements={[{label: 'Heating', style: {marginTop: 99}}, {label: 'Hot water'}, {label: 'Ventilation'}]}
        listItemStyles={{minHeight: 70}}
      />,
    );
    expect(['Heating', 'Hot water', 'Ventilation'].map(label => styleOf(textAreaOf(label)).borderTopWidth)).toEqual([0, 1, 1]);
    const row = screen.getByRole('button', {name: 'Heating'}).children[0] as Styled;
    expect(styleOf(row)).toMatchObject({minHeight: 70, borderTopWidth: 0});
    // The 99 given in the first element's own style must not arrive here, unlike the list-level
    // minHeight of 70.
    expect(styleOf(row).marginTop).toBeUndefined();
  });

  it('renders a single row without a separator', async () => {
    await render(<List listElements={[{label: 'Only'}]} />);
    expect(styleOf(textAreaOf('Only')).borderTopWidth).toBe(0);
  });
});

describe('ListItem', () => {
  it('shows only the custom element of a row that has one', async () => {
    // Label, arrow and press handler are all given to show that customElement displaces them, the
    // button role included.
    await render(<ListItem label="Hidden" showNavigationArrow onPress={jest.fn()} customElement={<Warning text="No devices yet" />} />);
    expect(screen.getByText('No devices yet')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cannot be pressed while disabled and greys its navigation arrow', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        <ListItem label="Off" disabled onPress={onPress} showNavigationArrow />
        <ListItem label="On" onPress={onPress} showNavigationArrow />
      </View>,
    );
    await userEvent.setup().press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
    // Path fills come in render order, so the disabled row's arrow is first. The SVG library
    // stores a fill as an object around the processed colour, hence the same conversion on the
    // expected side.
    const arrows = screen.root!.queryAll(node => node.type === 'RNSVGPath').map(path => path.props.fill);
    expect(arrows).toEqual([colors.gray.main, colors.icon.main].map(color => ({type: 0, payload: processColor(color)})));
    await userEvent.setup().press(screen.getByText('On'));
    // Both rows share the mock, so a count of 1 comes from the enabled row alone.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the label text speak for a row that is not one accessible element', async () => {
    await render(
      <>
        <ListItem label="Heating" entireRowAccessible={false} accessibilityLabel="Heating settings" />
        <ListItem label="Cooling" entireRowAccessible={false} />
      </>,
    );
    // With entireRowAccessible false the row has no button role, and the text itself becomes the
    // accessible element, named by accessibilityLabel or else by its label.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Heating').props).toMatchObject({accessible: true, accessibilityLabel: 'Heating settings'});
    expect(screen.getByText('Cooling').props).toMatchObject({accessible: true, accessibilityLabel: 'Cooling'});
  });

  it('reads a whole row as all it shows, and leaves the switch of a switch row its own element', async () => {
    await render(
      <>
        <ListItem label="Operation mode" value="Time-controlled" sublabel="Until 22:00" onPress={() => {}} />
        <ListItem label="Heating curve" value="1.2" accessibilityLabel="Curve steepness" onPress={() => {}} />
        <ListItem label="Cooling" hasSwitch rightIcon={<Switch value={false} onValueChange={() => {}} accessibilityLabel="Cooling" />} />
      </>,
    );
    const [operationMode, curve] = screen.getAllByRole('button');
    // Without a label of its own, an accessible element is read from the texts inside it, so
    // setting one here would hide value and sublabel from a screen reader.
    expect(operationMode!.props.accessibilityLabel).toBeUndefined();
    expect(['Operation mode', 'Time-controlled', 'Until 22:00'].map(text => operationMode!.queryAll(node => node.props.children === text).length > 0)).toEqual([true, true, true]);
    expect(curve!.props.accessibilityLabel).toBe('Curve steepness');
    expect(screen.getByText('Cooling').props).toMatchObject({accessible: true, accessibilityLabel: 'Cooling'});
    expect(screen.getByRole('switch', {name: 'Cooling'})).toBeOnTheScreen();
  });

  it.each([
    ['inside the label block, before the text', true],
    ['before the label block', false],
  ])('renders a button row\'s icon %s, the label centred and in the disabled colour when disabled', async (_where, buttonIconWithText) => {
    await render(
      <ListItem label="Add a room" isButton disabled color="#ff0000" buttonIcon={<View testID="plus" />} buttonIconWithText={buttonIconWithText} />,
    );
    const text = screen.getByText('Add a room');
    expect(styleOf(text)).toMatchObject({color: colors.button.disabled, textAlign: 'center'});
    // Sharing a parent with the text means the icon sits in the label block, so the result must
    // equal the prop: true inside, false before it.
    const sharesBlock = screen.getByTestId('plus').parent === text.parent;
    expect(sharesBlock).toBe(buttonIconWithText);
  });

  it('hands a sublabel function the row\'s text properties and shows what it returns', async () => {
    const sublabel = jest.fn(({style}) => <Text style={style}>Drawn by the caller</Text>);
    await render(<ListItem label="Room" textAlign="right" sublabel={sublabel} subLabelStyle={{opacity: 0.5}} value="21.5°C" />);
    expect(sublabel).toHaveBeenCalledWith(expect.objectContaining({textAlign: 'right', size: 'xsm', weight: 'light'}));
    // One style object carries both: the line height of 18 comes from the row, the opacity of 0.5
    // from subLabelStyle.
    expect(styleOf(screen.getByText('Drawn by the caller'))).toMatchObject({lineHeight: 18, opacity: 0.5});
    expect(screen.getByText('21.5°C')).toBeOnTheScreen();
  });

  it('keeps a given test id on the row in every build', async () => {
    await render(<ListItem label="Zone" testID="zone_row" />);
    expect(screen.getByTestId('zone_row')).toBeOnTheScreen();
  });
});

describe('Section', () => {
  it('renders no title row without a title, a spinner or an info icon, and the spinner alone with only isLoading', async () => {
    const {rerender} = await render(<Section title={null} />);
    expect(screen.root!.queryAll(node => node.type === 'RNSVGCircle')).toHaveLength(0);
    await rerender(<Section title={null} isLoading />);
    expect(screen.root!.queryAll(node => node.type === 'RNSVGCircle').length).toBeGreaterThan(0);
    expect(screen.queryByRole('text')).toBeNull();
  });

  // No titleSize is passed, so 20 and 14 are the font sizes of the lg and xsm defaults.
  it.each([
    ['primary', 'Heating', colors.settings.section.text.primaryTitle, 20],
    ['secondary', 'HEATING', colors.settings.section.text.secondaryTitle, 14],
  ] as const)('sets a %s title', async (titleType, shown, color, fontSize) => {
    await render(<Section title="Heating" titleType={titleType} />);
    expect(styleOf(screen.getByText(shown))).toMatchObject({color, fontSize, fontWeight: '400'});
    // The title heads its section in the page's outline, spoken as given, not in upper case.
    expect(screen.getByRole('header', {name: 'Heating'})).toBeOnTheScreen();
  });

  it('shows description, segmented control (also an empty one), content, footnote and a working info icon', async () => {
    const onInfoIconPress = jest.fn();
    await render(
      <Section title="Energy" description="Per period" segmentedControl={[]} footnote="Estimated values" showInfoIcon onInfoIconPress={onInfoIconPress}>
        <Text>content</Text>
      </Section>,
    );
    expect(screen.getByTestId('section_description')).toHaveTextContent('Per period');
    expect(screen.getByTestId('section_footnote')).toHaveTextContent('Estimated values');
    expect(screen.getByText('content')).toBeOnTheScreen();
    // The empty control has no text to find, so it is picked out by style: marginTop 0 comes from
    // Section, and the height of 44 from the control.
    expect(screen.root!.queryAll(node => node.type === 'View' && styleOf(node).marginTop === 0 && styleOf(node).height === 44)).toHaveLength(1);
    await userEvent.setup().press(screen.getByRole('button', {name: 'Info'}));
    expect(onInfoIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('disclosure', () => {
  it('announces its state and hint, and squares its corners when expanded even without content', async () => {
    const {rerender} = await render(<ControlledPullDownDisclosureButton title="More" expanded={false} onChange={jest.fn()} />);
    // A function, because the label changes with the state: it queries afresh after each render,
    // and the pattern matches both More Collapsed and More Expanded.
    const header = () => screen.getByLabelText(/^More /);
    expect(screen.getByRole('button', {name: 'More Collapsed', expanded: false})).toBe(header());
    expect(header().props).toMatchObject({accessibilityHint: 'Double-tap to open'});
    await rerender(<ControlledPullDownDisclosureButton title="More" expanded onChange={jest.fn()}>{null}</ControlledPullDownDisclosureButton>);
    expect(screen.getByRole('button', {name: 'More Expanded', expanded: true})).toBe(header());
    expect(header().props).toMatchObject({accessibilityHint: 'Double-tap to close'});
    expect(styleOf(header())).toMatchObject({borderBottomLeftRadius: 0, borderBottomRightRadius: 0});
    // Null children count as no content, so even when expanded no view with a bottom border is
    // drawn.
    expect(screen.root!.queryAll(node => node.type === 'View' && styleOf(node).borderBottomWidth === 1)).toHaveLength(0);
  });

  it('keeps its own state when self-managed, telling the caller first on every tap', async () => {
    const order: string[] = [];
    // Records what is on screen at the moment of the call. The content still shows the state
    // before the tap, hence closed for the first tap and open for the second.
    const onChange = jest.fn(() => order.push(screen.queryByText('Details') ? 'open' : 'closed'));
    // The stub records the call without starting a layout animation.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    await render(
      <PullDownDisclosureButton title="More" onChange={onChange} bottomBorderHidden>
        <Text>Details</Text>
      </PullDownDisclosureButton>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('More'));
    expect(screen.getByText('Details')).toBeOnTheScreen();
    await user.press(screen.getByText('More'));
    expect(screen.queryByText('Details')).toBeNull();
    expect(order).toEqual(['closed', 'open']);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('starts open when told to', async () => {
    // No tap is made: the flag alone seeds the state on the first render.
    await render(
      <PullDownDisclosureButton title="More" isInitiallyExpanded>
        <Text>Details</Text>
      </PullDownDisclosureButton>,
    );
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });
});
