/*
 * Shows the form kit in working order: choices, lists, inputs, pickers, headers and page
 * templates, each group in its own exported section. A section that needs state holds it itself
 * and passes value and setter down to the component shown, so sections can be mounted in any order
 * or alone, and their values are gone after an unmount. Handlers that do nothing mark examples
 * whose press has no effect on the page. The time-zone example reaches further: it opens a bottom
 * sheet through the shared hook and gets the choice back by callback.
 */
import {useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {theme} from '@/core/theme';
import {Checkbox} from '@/components/choice/Checkbox';
import {RadioGroup} from '@/components/choice/RadioGroup';
import {SegmentedControl} from '@/components/choice/SegmentedControl';
import {Switch} from '@/components/choice/Switch';
import {Dropdown} from '@/components/dropdown/Dropdown';
import {DropdownFormularTile} from '@/components/dropdown/DropdownFormularTile';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {RevealPasswordInput} from '@/components/input/RevealPasswordInput';
import {TextInput} from '@/components/input/TextInput';
import {Column} from '@/components/layout/Column';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {List} from '@/components/list/List';
import {PullDownDisclosureButton} from '@/components/list/PullDownDisclosureButton';
import {Section} from '@/components/list/Section';
import {Warning} from '@/components/list/Warning';
import {SetupContainer} from '@/components/page/SetupContainer';
import {SignUpContentWrapper} from '@/components/page/SignUpContentWrapper';
import {DateTimePicker} from '@/components/picker/DateTimePicker';
import {BrandText} from '@/components/text/BrandText';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {CatalogueLabel as Label, CatalogueSection} from './CatalogueSection';

// Stories of the form kit, in English like the rest of the developer page.

const {colors, spacings} = theme;
/**
 * The const assertion turns the titles into a union of literals, from which the choice section
 * derives the type of its state; a new title here widens that type by itself.
 */
const PERIODS = ['Day', 'Week', 'Month', 'Year'] as const;
/**
 * A day of exactly 24 hours, 24 × 60 × 60 × 1,000 ms. A local day on which the clocks change is an
 * hour shorter or longer.
 */
const DAY_MS = 86_400_000;
/**
 * The values are strings because the dropdown's selection is held as one; the starting selection
 * '3' has to match an entry here.
 */
const DURATIONS = [
  {label: '1 day', value: '1'},
  {label: '3 days', value: '3'},
  {label: '7 days', value: '7'},
  {label: '14 days', value: '14'},
];
/**
 * Each name serves as the row's label and as the value handed back, so translating a label would
 * also change the stored zone.
 */
const TIME_ZONES = ['Europe/Berlin', 'Europe/London', 'Europe/Vienna', 'Europe/Istanbul'];

/**
 * The segmented control and the switch take their position from state, so a press shows only
 * because the setter renders the section again. The radio group works the other way: it gets a
 * starting value and a handler that does nothing, so this section never learns which option is
 * chosen. Of the checkboxes, only the first is tied to state here.
 */
export function ChoiceSection() {
  // Each segment compares its title with this value. As the titles are distinct and the value is
  // one of them, exactly one segment is selected at a time.
  const [period, setPeriod] = useState<(typeof PERIODS)[number]>('Week');
  const [isAway, setIsAway] = useState(true);
  const [isAccepted, setIsAccepted] = useState(false);
  return (
    <CatalogueSection title="Choices">
      <Label>Segmented control</Label>
      <SegmentedControl
        style={styles.noTopMargin}
        buttonProps={PERIODS.map(title => ({title, selected: title === period, onPress: () => setPeriod(title)}))}
      />
      <SpacerVertical size="m" />
      <View style={styles.switchRow}>
        <BrandText size="sm" textAlign="left">
          Absence mode
        </BrandText>
        <Switch value={isAway} onValueChange={setIsAway} accessibilityLabel="Absence mode" />
      </View>
      <SpacerVertical size="m" />
      <Label>Radio group</Label>
      <RadioGroup
        radioButtons={[
          {value: 'eco', label: 'Eco', sublabel: 'Saves energy by heating less at night'},
          {value: 'comfort', label: 'Comfort'},
          {value: 'off', label: 'Off'},
        ]}
        initialValue="eco"
        onPress={() => {}}
        containerComponent={RadioColumn}
      />
      <SpacerVertical size="m" />
      <Label>Checkboxes</Label>
      <Column gap={spacings.s}>
        <Checkbox value={isAccepted} onChange={() => setIsAccepted(!isAccepted)} label="I accept the terms of use" accessibilityLabel="terms of use" />
        <Checkbox label="Send me news" accessibilityLabel="news" />
        <Checkbox isError label="Required consent" accessibilityLabel="required consent" />
      </Column>
    </CatalogueSection>
  );
}

/**
 * Declared at module level because the radio group receives it as a component type. Made inside
 * ChoiceSection, it would be a new type at every render, and React would unmount and rebuild the
 * buttons beneath it, losing any state they hold.
 */
function RadioColumn({children}: {children?: React.ReactNode}) {
  return <Column gap={spacings.s}>{children}</Column>;
}

/**
 * Puts the row variants side by side: with a value, a sublabel, a switch, disabled, and as a
 * button. The second section is passed isLoading for good, since no state here ends it, while its
 * segments can still change the period.
 */
export function ListSection() {
  // The switch sits in the row as a ready-made element, so the list itself neither holds nor sees
  // this value; hasSwitch only tells it what kind of row it has.
  const [isCooling, setIsCooling] = useState(false);
  // Independent of the period in the choice section, though both use 'Day' and 'Week'. Only these
  // two titles are offered, so the starting value has to be one of them for a segment to be
  // selected.
  const [period, setPeriod] = useState('Day');
  return (
    <CatalogueSection title="Lists" isBare>
      <Section title="Heating" description="Settings of the living-room zone." showInfoIcon onInfoIconPress={() => {}}>
        <List
          listElements={[
            {label: 'Operation mode', value: 'Time-controlled', showNavigationArrow: true, onPress: () => {}},
            {
              label: 'Cooling',
              hasSwitch: true,
              rightIcon: <Switch value={isCooling} onValueChange={setIsCooling} accessibilityLabel="Cooling" />,
            },
            {label: 'Time programme', sublabel: 'Mon–Fri 06:00–22:00', showNavigationArrow: true, onPress: () => {}},
            {label: 'Heating curve', value: '1.2', showNavigationArrow: true, disabled: true, onPress: () => {}},
            {
              label: 'Add a time window',
              isButton: true,
              buttonIconWithText: true,
              buttonIcon: <CaloraIcon name="plus" size={20} color={colors.primary.main} />,
              onPress: () => {},
            },
          ]}
        />
      </Section>
      <Section
        title="Devices"
        titleType="secondary"
        isLoading
        segmentedControl={['Day', 'Week'].map(title => ({title, selected: period === title, onPress: () => setPeriod(title)}))}
        footnote="Values of the last 24 hours.">
        <List listElements={[{customElement: <Warning text="No devices are paired with this home yet." />}]} />
      </Section>
      <View style={styles.disclosure}>
        <PullDownDisclosureButton title="Expert settings" leftTitleComponent={<CaloraIcon name="technical" size={28} color={colors.icon.main} />}>
          <View style={styles.disclosureContent}>
            <BrandText size="xsm" weight="light" textAlign="left">
              Flow temperature, pump and hysteresis.
            </BrandText>
          </View>
        </PullDownDisclosureButton>
      </View>
    </CatalogueSection>
  );
}

/**
 * Only the home name is tied to state. The postal code gets the constant '12' and no change
 * handler, which keeps the error example the same at each render; the password and message fields
 * are given no value from here.
 */
export function InputSection() {
  const [name, setName] = useState('');
  return (
    <CatalogueSection title="Inputs">
      <Column gap={spacings.s}>
        <TextInput placeholder="Home name" required value={name} onChangeText={setName} accessibilityLabel="Home name" />
        <TextInput placeholder="Postal code" error value="12" accessibilityLabel="Postal code" />
        <RevealPasswordInput accessibilityLabel="Password" />
        <TextInput placeholder="Your message" multiline containerStyle={styles.multiline} style={styles.multilineText} accessibilityLabel="Your message" />
      </Column>
    </CatalogueSection>
  );
}

/**
 * Start and end are independent: nothing here stops a user from choosing an end before the start,
 * so a real absence form needs a check of its own. The date-only picker has a constant value and
 * ignores changes, so it stays as it is.
 */
export function PickerSection() {
  // Undefined means that no moment is chosen. That is a valid state, for which each picker is
  // given a text of its own, 'Now' for the start and 'Open end' for the end.
  const [start, setStart] = useState<number | undefined>(undefined);
  // Three days ahead, rounded up to a whole day since the epoch, which is midnight UTC rather than
  // local midnight. Opened on 10 May at 15:00 UTC, it adds up to 13 May 15:00 and rounds to 14 May
  // 00:00; opened exactly at midnight, it stays at three days. The function form runs once at
  // mount, so later renders do not compute it again.
  const [end, setEnd] = useState<number | undefined>(() => Math.ceil((Date.now() + 3 * DAY_MS) / DAY_MS) * DAY_MS);
  const [duration, setDuration] = useState('3');
  // Stays undefined until a row of the sheet is tapped, which leaves the tile with its placeholder
  // to show.
  const [zone, setZone] = useState<string | undefined>(undefined);
  // The tile's focus is derived from the open sheet instead of a flag of its own, so closing the
  // sheet by any route also ends the focus. It depends on the tracking name being spelled the same
  // where the sheet is opened and where it is compared; with no current sheet the comparison is
  // false.
  const {openBottomSheet, currentBottomSheet} = useBottomSheet();
  return (
    <CatalogueSection title="Pickers">
      <Label>Date and time</Label>
      <Column gap={spacings.s}>
        <DateTimePicker
          value={start}
          onChange={setStart}
          fallbackValue="Now"
          headerText="When does your absence start?"
          primaryButtonTitle="Apply"
          secondaryButtonTitle="Start now"
          inputTestId="catalogue_start"
        />
        <DateTimePicker
          value={end}
          onChange={setEnd}
          fallbackValue="Open end"
          headerText="When does your absence end?"
          primaryButtonTitle="Apply"
          secondaryButtonTitle="No end"
          inputTestId="catalogue_end"
        />
        <DateTimePicker value={0} onChange={() => {}} fallbackValue="A date only" onlyDate hasError inputTestId="catalogue_date" />
      </Column>
      <SpacerVertical size="m" />
      <Dropdown
        title="Duration"
        showTitle
        required
        items={DURATIONS}
        selectedValue={duration}
        onValueChange={setDuration}
        testID="catalogue_duration"
        bottomSheetTrackingName="catalogue-duration"
      />
      <SpacerVertical size="s" />
      <Dropdown title="Home" items={[]} hasEmptyItem disabled testID="catalogue_home" />
      <SpacerVertical size="s" />
      <DropdownFormularTile
        header="Time zone"
        placeholder="Choose a time zone"
        selectedValue={zone}
        shouldShowFocus={currentBottomSheet?.bottomSheetConfig.trackingName === 'catalogue-time-zone'}
        accessibilityLabel="Time zone"
        testIDPrefix="catalogue"
        onPress={() => openBottomSheet(TimeZoneSheet, {trackingName: 'catalogue-time-zone'}, {onChosen: setZone})}
      />
    </CatalogueSection>
  );
}

/**
 * Rendered by the bottom sheet and not as a child of the picker section, so it cannot reach that
 * section's state directly. The setter arrives as a prop, through the third argument of
 * openBottomSheet.
 */
function TimeZoneSheet({onChosen}: {onChosen: (zone: string) => void}) {
  const {closeBottomSheet} = useBottomSheet();
  return (
    <View style={styles.sheet}>
      <List
        listElements={TIME_ZONES.map(zone => ({
          label: zone,
          // A tap is the whole choice, with no confirming step: the zone goes to the caller, then
          // the sheet closes. Dismissing the sheet without a tap never calls onChosen, so the
          // earlier zone stays.
          onPress: () => {
            onChosen(zone);
            closeBottomSheet();
          },
        }))}
      />
    </View>
  );
}

/**
 * Both headers get a customBack that does nothing, in place of a real step back. The second one
 * also shows the set-up form of the header, with its own background and the progress of step 2 out
 * of 5.
 */
export function HeaderSection() {
  return (
    <CatalogueSection title="Navigation header" isBare>
      <NavigationHeader
        title="Settings"
        backButtonImage="arrow-left"
        customBack={() => {}}
        nextButtonImage="close-2"
        nextButtonAccessibilityProps={{accessibilityLabel: 'Close', accessibilityRole: 'button'}}
        showDTCIndicator
      />
      <View style={styles.gap} />
      <NavigationHeader
        titleKey="common.continue"
        title="Wi-Fi set-up"
        backButtonImage="arrow-left"
        customBack={() => {}}
        customBackgroundColor={colors.background.card}
        initialParams={{totalSteps: 5, currentStep: 2}}
      />
    </CatalogueSection>
  );
}

export function PageSection() {
  // Starts true, so the error is there at first sight. Hiding it has to set this to false: if it
  // stayed true, the link below would set true again, React would see no change, and the message
  // could not be brought back.
  const [hasError, setHasError] = useState(true);
  return (
    <CatalogueSection title="Page templates" isBare>
      <View style={styles.page}>
        <SetupContainer
          testLabel="catalogue_setup"
          error={hasError ? {message: 'No connection', description: 'Check the gateway and try again.', autoHideDelay: 0} : undefined}
          onErrorHide={() => setHasError(false)}
          contentStyle={styles.pageContent}>
          <BrandText size="lg" textAlign="left">
            Connect the gateway
          </BrandText>
          <BrandText size="sm" weight="light" textAlign="left">
            Plug the network cable into the gateway and into your router.
          </BrandText>
          <TouchableOpacity accessibilityRole="button" onPress={() => setHasError(true)}>
            <BrandText size="sm" primary textAlign="left">
              Show the error again
            </BrandText>
          </TouchableOpacity>
        </SetupContainer>
      </View>
      <View style={styles.gap} />
      <View style={styles.page}>
        <SignUpContentWrapper headline="Your home" subline="Where is your heating installed?" icon={{name: 'home', size: 48, color: colors.primary.main}}>
          <Column gap={spacings.s}>
            <TextInput placeholder="Street and number" required accessibilityLabel="Street and number" />
            <TextInput placeholder="Postal code" required accessibilityLabel="Postal code" />
          </Column>
        </SignUpContentWrapper>
      </View>
    </CatalogueSection>
  );
}

/**
 * The page frames have a fixed height because whole-page templates are shown here inside a longer
 * page, where a layout that fills its parent needs a bounded one. For the message field,
 * textAlignVertical puts the text at the top on Android, the only platform that reads it;
 * alignItems and the padding place the input within its taller container.
 */
const styles = StyleSheet.create({
  noTopMargin: {marginTop: 0},
  switchRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  disclosure: {paddingHorizontal: spacings.s},
  disclosureContent: {padding: spacings.m, backgroundColor: colors.background.card},
  multiline: {height: 100, alignItems: 'flex-start', paddingVertical: spacings.s},
  multilineText: {textAlignVertical: 'top'},
  sheet: {paddingBottom: spacings.m},
  gap: {height: spacings.m},
  page: {height: 320},
  pageContent: {paddingHorizontal: spacings.m, gap: spacings.s},
});
