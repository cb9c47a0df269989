/*
 * Drives the catalogue as a user would, through its tabs, its story list and its controls, and
 * checks what the canvas then shows. Most tests render the app's own catalogue, so their expected
 * titles, labels and counts follow the real story files and change with them. The per-story state
 * test builds a small catalogue of its own instead. Only one tab's content is mounted at a time,
 * so a test must open the right tab before it looks for anything, and must query again after
 * switching.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen, within} from '@testing-library/react-native';
import {Platform, Pressable, Text} from 'react-native';
import {chooseInDateTimeDialog, resetPickers} from '@/platform/pickers/testing';
import {pressOnFakeClock as press} from '@/test-utils/interaction';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {ComponentCatalogueRoot} from '../ComponentCatalogueRoot';
import {createCatalogue} from './StoryCatalogue';
import {CATALOGUE_TABS, type StoryFile} from './storyTypes';
import {useStoryState} from './useStoryState';

// Spinners and pulses of the stories run without end; fake timers keep them from running between steps.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back after each test, pairing with the fake one set up before it.
afterEach(() => jest.useRealTimers());

/**
 * Finds a button by its whole accessible name. A story row is named "title: name note", as in
 * "Radio: index Radio.stories", which tells apart stories sharing a title.
 */
const row = (label: string) => screen.getByRole('button', {name: label});
const tab = (title: string) => screen.getByRole('tab', {name: title.toUpperCase()});
/**
 * A function rather than a stored element, because the canvas is unmounted whenever another tab
 * opens.
 */
const canvas = () => screen.getByTestId('StoryCatalogue_canvas');

/**
 * Works from whichever tab is open: the rows exist only on the Stories tab, and pressing one
 * switches to the canvas by itself.
 */
async function showStory(label: string) {
  await press(tab('Stories'));
  await press(row(label));
}

describe('the component catalogue', () => {
  it('lists the stories by title in the index order, then the kit page', async () => {
    await renderWithProviders(rtl, <ComponentCatalogueRoot />);
    // Each title group has one header, so CARD and RADIO come once here although two files share
    // each of those titles.
    const titles = screen.getAllByRole('header').map(heading => heading.props.children as string);
    expect(titles).toEqual([
      'ACCORDION', 'ALERT', 'BADGEICON', 'BRANDEDTEXT', 'BUTTON V2.0', 'CARD', 'CHECKBOX', 'DATETIMEPICKER', 'HEADLINE', 'ICON', 'LIST',
      'LOADING SPINNER', 'LOGO', 'NOTIFICATION BOX', 'NOTIFICATION BUTTON', 'PULSE', 'PULLDOWNDISCLOSUREBUTTON', 'RADIO', 'SECTION',
      'SWITCH', 'TAGS', 'TEXT INPUT', 'KIT PAGE',
    ]);
    // Both files titled "Card" list their stories under it, the notification card's first.
    for (const label of ['Card: index Card.stories', 'Card: ZoneCard ZoneCard.stories', 'Card: ZoneCardWithButtons ZoneCard.stories']) {
      expect(row(label)).toBeOnTheScreen();
    }
  });

  // Story ids are built from the file name, not the title: "Radio.stories--index" and
  // "RadioGroup.stories--index" stay distinct. Ids built from the title would make both rows open
  // the same story.
  it('reaches both stories titled "Radio", each rendering its own component', async () => {
    await renderWithProviders(rtl, <ComponentCatalogueRoot />);
    await showStory('Radio: index Radio.stories');
    expect(within(canvas()).getByText('Label')).toBeOnTheScreen();
    expect(within(canvas()).queryByText('Label 1')).toBeNull();

    await showStory('Radio: index RadioGroup.stories');
    const radios = within(canvas()).getAllByRole('radio');
    expect(radios.map(radio => radio.props.accessibilityState?.checked)).toEqual([true, false, false]);
    await press(radios[2]!);
    // Queried anew after the press, so that the states read are those of the current render.
    expect(within(canvas()).getAllByRole('radio').map(radio => radio.props.accessibilityState?.checked)).toEqual([false, false, true]);
  });

  it('renders every story and the kit page without failing', async () => {
    // Set before the first render so that complaints from the list itself count as well. The spy
    // still calls through, so the message behind a failure is printed.
    const spy = jest.spyOn(console, 'error');
    await renderWithProviders(rtl, <ComponentCatalogueRoot />);
    // Names are collected up front as strings, since the row elements are gone once the first
    // story shows. The tabs have the role "tab" and so are not among these buttons.
    const labels = screen.getAllByRole('button').map(button => button.props.accessibilityLabel as string);
    // Thirty stories and the kit page.
    expect(labels).toHaveLength(31);
    for (const label of labels) {
      await showStory(label);
      expect(canvas()).toBeOnTheScreen();
    }
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('shows the tags story with the second and third chip selected and none pressable', async () => {
    await renderWithProviders(rtl, <ComponentCatalogueRoot />);
    await showStory('Tags: index Tags.stories');
    const chips = within(canvas()).getAllByRole('checkbox');
    expect(chips.map(chip => chip.props.accessibilityState)).toEqual([
      {checked: false, disabled: true},
      {checked: true, disabled: true},
      {checked: true, disabled: true},
    ]);
  });
});

describe('the controls panel', () => {
  it('changes a choice, an on/off, a number and a colour, refusing what is neither', async () => {
    await renderWithProviders(rtl, <ComponentCatalogueRoot />);
    await showStory('Alert: index Alert.stories');
    expect(within(canvas()).getByText('This is some success content')).toBeOnTheScreen();
    await press(tab('Controls'));
    // This line is drawn only when the preview settings ask for expanded controls, so it checks
    // that setting along with the wording.
    expect(screen.getByText('choice · story value: success')).toBeOnTheScreen();
    await press(screen.getByRole('radio', {name: 'error'}));
    await press(tab('Canvas'));
    expect(within(canvas()).getByText('This is some error content')).toBeOnTheScreen();

    await showStory('Notification Button: index NotificationButton.stories');
    await press(tab('Controls'));
    // The switch is labelled with the arg's name, so "disabled" here is the arg and not a state.
    await rtl.fireEvent(screen.getByLabelText('disabled'), 'valueChange', true);
    await press(tab('Canvas'));
    expect(within(canvas()).getByRole('button').props.accessibilityState).toEqual({disabled: true});

    await showStory('Button V2.0: CircleButton Button.stories');
    await press(tab('Controls'));
    // Five digits are refused, as a colour takes 3, 4, 6 or 8 after the #. The six digits typed
    // next are accepted and clear the message.
    await rtl.fireEvent.changeText(screen.getByLabelText('color'), '#12345');
    expect(screen.getByText('Not a colour: type #rgb or #rrggbb.')).toBeOnTheScreen();
    await rtl.fireEvent.changeText(screen.getByLabelText('color'), '#123456');
    expect(screen.queryByText('Not a colour: type #rgb or #rrggbb.')).toBeNull();

    await showStory('Loading Spinner: index LoadingSpinner.stories');
    await press(tab('Controls'));
    await rtl.fireEvent.changeText(screen.getByLabelText('size'), 'big');
    expect(screen.getByText('Not a number.')).toBeOnTheScreen();
    await rtl.fireEvent.changeText(screen.getByLabelText('size'), '96');
    await press(tab('Canvas'));
    // The strict comparison also shows that the typed "96" reached the component as a number; the
    // string would not match.
    expect(canvas().queryAll(node => node.props.width === 96).length).toBeGreaterThan(0);
  });

  // The second and third tags start as Test2 and Test3. The steps give [Living, Test2, Test3],
  // then [Living, Test3], then [Living, Test3, ''] and last [Living, Test3, Kitchen].
  it('edits a list of strings: a string changed, one added, one removed', async () => {
    await renderWithProviders(rtl, <ComponentCatalogueRoot />);
    await showStory('Tags: index Tags.stories');
    await press(tab('Controls'));
    await rtl.fireEvent.changeText(screen.getByLabelText('tags, text 1'), 'Living');
    await press(screen.getByLabelText('Remove text 2 of tags'));
    await press(screen.getByLabelText('Add a text to tags'));
    // The added text is row 3 because the removal moved Test3 up to row 2.
    await rtl.fireEvent.changeText(screen.getByLabelText('tags, text 3'), 'Kitchen');
    await press(tab('Canvas'));
    expect(within(canvas()).getAllByRole('checkbox').map(chip => chip.props.accessibilityLabel)).toEqual(['Living', 'Test3', 'Kitchen']);

    // The edits outlive the trip to the canvas, as the catalogue holds them and not the panel, so
    // there is still something to reset.
    await press(tab('Controls'));
    await press(screen.getByText('Reset the args'));
    expect(screen.getByLabelText('tags, text 2').props.value).toBe('Test2');
  });
});

// A story that counts its presses in the catalogue's per-story state.
function Counter() {
  // Used like useState, but the value is stored under its name in the canvas around the story, so
  // it lives as long as that canvas does.
  const [count, setCount] = useStoryState('presses', 0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="count" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count} times`}</Text>
    </Pressable>
  );
}

/**
 * Two stories are needed so that the test can leave the counter and come back to it.
 */
const counterFile: StoryFile = {title: 'Counter', component: Counter, stories: {index: {render: () => <Counter />}, other: {render: () => <Text>other</Text>}}};

describe('per-story state', () => {
  it('keeps a value across re-renders and drops it when another story shows', async () => {
    // The story files are read during this call, not at render. With the canvas as opening tab the
    // first story, the counter, shows at once and can be pressed without going through the list.
    const Catalogue = createCatalogue({
      search: {directory: './stories', files: '*.stories.tsx', titlePrefix: ''},
      preview: {decorators: [], parameters: {controls: {expanded: false}}},
      loadStories: () => ({'./Counter.stories.tsx': counterFile}),
      tabOpen: CATALOGUE_TABS.canvas,
    });
    await renderWithProviders(rtl, <Catalogue />);
    await press(row('count'));
    await press(row('count'));
    expect(screen.getByText('pressed 2 times')).toBeOnTheScreen();

    // Opening another story mounts a new canvas with an empty store, so the count starts again
    // from its initial 0.
    await showStory('Counter: other Counter.stories');
    await showStory('Counter: index Counter.stories');
    expect(screen.getByText('pressed 0 times')).toBeOnTheScreen();
  });
});

describe('the date-and-time story', () => {
  // Runs after a failed test too, so neither a picker's state nor the Android setting reaches the
  // tests that follow.
  afterEach(() => {
    resetPickers();
    Platform.OS = 'ios';
  });

  it('shows "Now" until a time is picked, empties on its clear icon and forgets the time when another story shows', async () => {
    // Set before rendering, so that the story is drawn for Android from its first render.
    Platform.OS = 'android';
    await renderWithProviders(rtl, <ComponentCatalogueRoot />);
    // Needs the canvas open and no time picked yet, since it presses "Now". The press has to come
    // first, as it opens the dialog that the next step answers.
    const pick = async () => {
      await press(within(canvas()).getByText('Now'));
      // Months count from 0 in Date.UTC, so 0 is January. The exact moment does not matter to the
      // test, which checks only that "Now" goes away. The act call lets the resulting state change
      // render before the next step.
      await rtl.act(() => chooseInDateTimeDialog(Date.UTC(2027, 0, 5, 9, 30)));
    };
    await showStory('DateTimePicker: index DateTimePicker.stories');
    await pick();
    expect(within(canvas()).queryByText('Now')).toBeNull();
    await press(within(canvas()).getByLabelText('Reset'));
    expect(within(canvas()).getByText('Now')).toBeOnTheScreen();

    // Picked a second time because the clear icon has just emptied the field; without a time to
    // forget, the last check would pass whatever the catalogue kept.
    await pick();
    await showStory('Headline: index Headline.stories');
    await showStory('DateTimePicker: index DateTimePicker.stories');
    expect(within(canvas()).getByText('Now')).toBeOnTheScreen();
  });
});
