/*
 * Lays out the component kit on one scrolling page, section by section, so that a change to a
 * component can be seen beside its neighbours. Most samples are fixed markup, while the icons,
 * text sizes, swatches and pictures are mapped from lists and grow with them. State is kept small:
 * one section flips the app store's busy flag and opens the bottom sheet, another holds a switch
 * that makes it throw inside an error boundary. Sections defined here share the styles at the end,
 * and those imported from the story modules bring their own.
 */
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isMainBrand, withBrand} from '@/core/brand';
import {appName} from '@/core/countries';
import {theme} from '@/core/theme';
import {brandIllustrations} from '@/assets/brandIllustrations';
import {Button} from '@/components/buttons/Button';
import {CardButton} from '@/components/buttons/CardButton';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {ICON_NAMES} from '@/components/icon/iconNames';
import {Column} from '@/components/layout/Column';
import {PageContainer} from '@/components/layout/PageContainer';
import {Row} from '@/components/layout/Row';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {FadeInView} from '@/components/motion/FadeInView';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {Pulse} from '@/components/motion/Pulse';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {NotificationBox} from '@/components/notification/NotificationBox';
import {Alert} from '@/components/status/Alert';
import {CircleIcon} from '@/components/status/CircleIcon';
import {EmptyState} from '@/components/status/EmptyState';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {InformationTile} from '@/components/status/InformationTile';
import {StateIconCard} from '@/components/status/StateIconCard';
import {BrandText} from '@/components/text/BrandText';
import {HeaderText} from '@/components/text/HeaderText';
import {CatalogueLabel as Label, CatalogueSection as Section} from './CatalogueSection';
import {OTAUUpdateInProgress} from '@/features/devices';
import {Logo} from '@/features/onboarding';
import {ChoiceSection, HeaderSection, InputSection, ListSection, PageSection, PickerSection} from './FormStories';
import {FrameSection} from './FrameStories';
import {DeviceSection} from './DeviceStories';
import {EnergySection} from './EnergyStories';
import {Headline} from '@/components/text/Headline';
import {TextPrimary} from '@/components/text/TextPrimary';
import {useAppDispatch} from '@/store';
import {setUiIsLoading} from '@/store/ui';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {SETUP_SCENES, setupScenes} from '@/assets/setup/setupImages';
import {welcomeTourPictures} from '@/assets/welcomeTour/welcomeTourImages';

// A developer page in English only: it names components, it is not a screen users see.

const {colors, spacings} = theme;
/**
 * The constant assertion keeps each entry a literal type, as a size prop needs, instead of
 * widening it to string. Each entry adds one line to the text section.
 */
const SIZES = ['xxsm', 'xsm', 'sm', 'md', 'lg', 'xlg', 'xxlg', 'xxmlg', 'xxxlg'] as const;
/**
 * Pairs of caption and colour. The caption is also the React key, so it has to be unique.
 */
const SWATCHES = [
  ['primary', colors.primary.main],
  ['secondary', colors.secondary.main],
  ['background', colors.background.main],
  ['card', colors.background.card],
  ['success', colors.success.main],
  ['error', colors.error.main],
  ['signal', colors.signal.main],
  ['accent', colors.accent.main],
] as const;
// Long enough for a keyboard's and a screen reader's check of the overlay while it shows.
const BUSY_DEMO_MS = 4000;
// The second brand's cards are white like its pages, so its page is set in the light grey around them.
const PAGE_COLOR = withBrand({calora: colors.background.main, nordal: colors.gray.gray90});

/** Every component of the kit in the build's brand, on one page, for developers and the browser tests. */
export function KitPage() {
  // The order here is the order on the page. The title line reads brand, app name and icon count
  // from the build, so it tells which variant is on screen.
  return (
    <SafeAreaView style={styles.screen} testID="ComponentCatalogue">
      <PageContainer backgroundColor={PAGE_COLOR} contentContainerStyle={styles.content}>
        <View style={styles.title}>
          <Headline textAlign="left">Component catalogue</Headline>
          <BrandText size="xsm" weight="light" textAlign="left">
            {`${appName} · ${isMainBrand() ? 'calora' : 'nordal'} · ${ICON_NAMES.length} icons`}
          </BrandText>
        </View>
        <BrandSection />
        <TypeSection />
        <IconSection />
        <ButtonSection />
        <ChoiceSection />
        <ListSection />
        <InputSection />
        <PickerSection />
        <EnergySection />
        <HeaderSection />
        <PageSection />
        <StatusSection />
        <DeviceSection />
        <MessageSection />
        <MotionSection />
        <OverlaySection />
        <PictureSection />
        <FrameSection />
      </PageContainer>
    </SafeAreaView>
  );
}

/**
 * Shows the logo and the palette. A swatch is a quarter of the row wide and the row wraps, so the
 * eight colours take more than one line.
 */
function BrandSection() {
  return (
    <Section title="Brand">
      <View style={styles.logo}>
        <Logo />
      </View>
      <Row style={styles.wrap}>
        {SWATCHES.map(([name, color]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.swatchColor, {backgroundColor: color}]} />
            <Label>{name}</Label>
          </View>
        ))}
      </Row>
    </Section>
  );
}

/**
 * The captions such as 'Headline, light 26' are plain strings, not read from the components, so
 * they have to be edited when a component's size or weight changes. The last two lines set digits
 * in the two numeric fonts, which the style applies by family name rather than through the weight
 * prop.
 */
function TypeSection() {
  return (
    <Section title="Text">
      <Headline textAlign="left">Headline, light 26</Headline>
      <HeaderText>Header text, 14</HeaderText>
      <TextPrimary size="sm" textAlign="left">
        Text in the primary colour
      </TextPrimary>
      <SpacerVertical size="s" />
      {SIZES.map(size => (
        <BrandText key={size} size={size} textAlign="left" numberOfLines={1}>
          {`${size} · Room 21.5°C`}
        </BrandText>
      ))}
      <SpacerVertical size="s" />
      <Row gap={spacings.m}>
        <BrandText size="sm" weight="light">
          Light
        </BrandText>
        <BrandText size="sm">Book</BrandText>
        <BrandText size="sm" weight="demi">
          Demi
        </BrandText>
      </Row>
      <SpacerVertical size="s" />
      <BrandText size="sm" textAlign="left" style={styles.mono}>
        0123456789 · 20.0°C
      </BrandText>
      <BrandText size="sm" textAlign="left" style={styles.monoBold}>
        0123456789 · 08:30
      </BrandText>
    </Section>
  );
}

/**
 * A name added to ICON_NAMES appears here without further work. The caption has to stay the exact
 * name, because the page's test looks each one up by its text; numberOfLines cuts a long name on
 * screen but leaves the text itself whole. The second row draws one icon at 14, 24, 32 and 64,
 * aligned at the bottom so the sizes can be compared.
 */
function IconSection() {
  return (
    <Section title="Icons">
      <View style={styles.iconGrid}>
        {ICON_NAMES.map(name => (
          <View key={name} style={styles.iconCell}>
            <CaloraIcon name={name} size={32} color={colors.icon.main} />
            <BrandText size="xxsm" weight="light" numberOfLines={1} style={styles.iconName}>
              {name}
            </BrandText>
          </View>
        ))}
      </View>
      <Row gap={spacings.m} style={styles.iconSizes}>
        {[14, 24, 32, 64].map(size => (
          <CaloraIcon key={size} name="heating" size={size} color={colors.primary.main} />
        ))}
      </Row>
    </Section>
  );
}

/**
 * Shows the look of each variant only: no button here gets an onPress. The size samples use their
 * own size as key and caption, so a new size needs just one more entry in the list.
 */
function ButtonSection() {
  return (
    <Section title="Buttons">
      <Column gap={spacings.s}>
        <Button style="primary">Primary</Button>
        <Button style="secondary">Secondary</Button>
        <Button style="danger">Danger</Button>
        <Button style="primary" outline>
          Outlined
        </Button>
        <Button style="primary" disabled>
          Disabled
        </Button>
        <Button style="primary" rounded leftIconProps={{name: 'plus', size: 20, color: colors.white}}>
          With an icon
        </Button>
        <Button style="primary" linkButton linkUnderline>
          Link button
        </Button>
        <Row gap={spacings.s}>
          {(['xs', 'sm', 'md', 'lg'] as const).map(size => (
            <Button key={size} style="secondary" size={size}>
              {size}
            </Button>
          ))}
        </Row>
        <Row gap={spacings.s}>
          <CardButton>
            <CaloraIcon name="floor-heating" size={32} color={colors.primary.main} />
            <BrandText size="sm" textAlign="left">
              Floor heating
            </BrandText>
          </CardButton>
          <CardButton>
            <CaloraIcon name="heating" size={32} color={colors.primary.main} />
            <BrandText size="sm" textAlign="left">
              Radiators
            </BrandText>
          </CardButton>
        </Row>
      </Column>
    </Section>
  );
}

/**
 * Samples of each status component with fixed texts. The breakable part sits in an error boundary
 * of its own, inside the section, so a throw there replaces that part and not the cards and alerts
 * above it.
 */
function StatusSection() {
  return (
    <Section title="Status">
      <Row gap={spacings.s} style={styles.wrap}>
        {(['warning', 'error', 'success', 'close', 'check', 'info'] as const).map(type => (
          <CircleIcon key={type} iconType={type} circleSize="medium" circleColor={colors.primary.main} />
        ))}
      </Row>
      <SpacerVertical size="m" />
      <StateIconCard
        headline="Heating is on"
        icon="heat"
        iconColor={colors.signal.main}
        body="The living room warms up to 21.5°C."
        withBackground
      />
      <SpacerVertical size="s" />
      <StateIconCard headline="Connecting" loadingSpinnerIcon body="The gateway answers shortly." withBackground />
      <SpacerVertical size="s" />
      <InformationTile label="Water pressure" value="1.8 bar" icon="pressure" />
      <InformationTile label="Firmware" value="3.7.1" icon="update" />
      <SpacerVertical size="s" />
      <EmptyState title="No messages" description="Faults and maintenance messages appear here." action="Refresh" onPress={noop} />
      <SpacerVertical size="s" />
      <Alert type="success">Settings saved.</Alert>
      <SpacerVertical size="xs" />
      <Alert type="warning">The outdoor sensor reads no value.</Alert>
      <SpacerVertical size="xs" />
      <Alert type="error">The gateway is offline.</Alert>
      <SpacerVertical size="s" />
      <ErrorBoundary>
        <BreakableSection />
      </ErrorBoundary>
    </Section>
  );
}

/**
 * Each notification stands in a frame of fixed height, so the samples keep their place on the page
 * whatever the box inside does. NotificationBox takes its description as one string, ErrorBox as
 * an array with one entry per problem.
 */
function MessageSection() {
  return (
    <Section title="Messages">
      <View style={styles.notificationBox}>
        <NotificationBox message="Setpoint changed" description="21.5°C until 22:00" kind="success" autoHideDelay={0} />
      </View>
      <View style={styles.notificationBox}>
        <NotificationBox message="No connection" description="Check the internet connection." kind="error" autoHideDelay={0} />
      </View>
      <ErrorBox message="The form holds errors" description={['Enter a postal code.', 'Enter a city.']} />
    </Section>
  );
}

/**
 * Spinner and pulse run without end, so a test that renders this page needs fake timers. The fade
 * plays when the section mounts, over 1200 ms, and does not repeat by itself.
 */
function MotionSection() {
  return (
    <Section title="Motion">
      <Row gap={spacings.l} style={styles.motion}>
        <LoadingSpinner size={48} />
        <FadeInView duration={1200}>
          <BrandText size="sm">Fades in</BrandText>
        </FadeInView>
      </Row>
      <View style={styles.pulse}>
        <Pulse color={colors.primary.main} icon={<CaloraIcon name="check-confirm-2" size={64} color={colors.white} />} />
      </View>
      <Label>Firmware update in progress</Label>
      <OTAUUpdateInProgress textTestId="Catalogue" />
    </Section>
  );
}

/**
 * Draws neither overlay itself. One button hands a component to the bottom sheet hook, the other
 * sets the loading flag in the store, and whatever is mounted around the page has to show them. A
 * test can therefore check both through the store.
 */
function OverlaySection() {
  const dispatch = useAppDispatch();
  const {openBottomSheet} = useBottomSheet();
  // A ref keeps the running timer's id between renders without causing one; a plain variable would
  // be new on each render, and the id would be lost.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showBusy = () => {
    dispatch(setUiIsLoading(true));
    // A second press starts the wait anew. Pressed at 0 ms and again at 3000 ms, the overlay ends
    // at 7000 ms; without this line the first timer would end it at 4000 ms. Clearing an undefined
    // id, as on the first press, does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch(setUiIsLoading(false)), BUSY_DEMO_MS);
  };
  return (
    <Section title="Overlays">
      <Column gap={spacings.s}>
        <Button style="secondary" onPress={() => openBottomSheet(SampleSheet, {trackingName: 'catalogue-sample'})}>
          Open the bottom sheet
        </Button>
        <Button style="secondary" onPress={showBusy}>
          Show the busy overlay
        </Button>
      </Column>
    </Section>
  );
}

/**
 * Three groups of thumbnails at one common width. The tour pictures use their index as key, which
 * holds as long as the list is fixed and never reordered while shown. A brand without a sign-in
 * background gets a caption in its place, because rendering an undefined component would throw.
 */
function PictureSection() {
  return (
    <Section title="Pictures">
      <Label>Welcome tour</Label>
      <View style={styles.pictureGrid}>
        {welcomeTourPictures.map((Picture, index) => (
          <View key={index} style={styles.picture}>
            <Picture width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
          </View>
        ))}
      </View>
      <Label>Set-up steps</Label>
      <View style={styles.pictureGrid}>
        {SETUP_SCENES.map(scene => {
          // The capital letter matters: JSX takes a lowercase name for a built-in element and
          // would not look at the variable.
          const Scene = setupScenes[scene];
          return (
            <View key={scene} style={styles.picture}>
              <Scene width={PICTURE_WIDTH} height={SCENE_HEIGHT} />
            </View>
          );
        })}
      </View>
      <Label>Sign-in background</Label>
      {brandIllustrations.signInBackground ? (
        <View style={styles.picture}>
          <brandIllustrations.signInBackground width={PICTURE_WIDTH} height={BACKGROUND_HEIGHT} />
        </View>
      ) : (
        <Label>none in this brand</Label>
      )}
    </Section>
  );
}

/**
 * Passed to openBottomSheet as a component, not as an element. Being defined at module level, it
 * stays the same component across renders of the page.
 */
function SampleSheet() {
  return (
    <View style={styles.sheet}>
      <Headline textAlign="left">Bottom sheet</Headline>
      <BrandText size="sm" weight="light" textAlign="left">
        Drag it down or tap the backdrop to close it.
      </BrandText>
    </View>
  );
}

// Fails only when asked to, so that the page itself opens without an error in the console.
function BreakableSection() {
  // The press only sets this flag, and the throw follows in the next render. An error boundary
  // catches errors from rendering, not from event handlers, so throwing inside onPress would
  // bypass it. For the same reason this is a component of its own: a boundary catches what its
  // children throw, not what the component that renders it throws.
  const [isBroken, setIsBroken] = useState(false);
  if (isBroken) {
    throw new Error('A section that fails while it is drawn');
  }
  // The page's test finds the button by this caption, and reads its absence after the press as
  // proof that the section was replaced.
  return (
    <Button style="danger" outline onPress={() => setIsBroken(true)}>
      Break this section
    </Button>
  );
}

/**
 * Gives the empty state's Refresh action a handler without any effect.
 */
function noop() {}

// Thumbnails keep the pictures' own proportions: a tour slide is 390 by 540, the backdrop a phone screen.
const PICTURE_WIDTH = 96;
/**
 * 96 * 540 / 390 = 132.9, rounded up to 133. A new PICTURE_WIDTH means working out all three
 * heights again, since none is derived in code.
 */
const PICTURE_HEIGHT = 133;
/**
 * 96 by 208 is the shape of a screen 390 wide and 845 high.
 */
const BACKGROUND_HEIGHT = 208;
/**
 * One height serves all set-up scenes, about 1.3 to 1, so a scene of another shape would not fill
 * its thumbnail evenly.
 */
const SCENE_HEIGHT = 74;

/**
 * The components above read these styles only when they render, after the module has run, so the
 * object can stand last. PAGE_COLOR is set on the screen as well as on the container, so that the
 * safe-area insets do not show another colour. A border radius of half the width makes the swatch
 * a circle, and overflow 'hidden' is what lets the pictures' rounded corners clip the drawing. The
 * pulse's negative margin takes back the content padding of spacings.m on both sides, and its
 * fixed height of 260 cuts off what grows beyond it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: PAGE_COLOR},
  content: {paddingHorizontal: spacings.m, paddingBottom: spacings.xxl},
  title: {paddingVertical: spacings.l, gap: spacings.xs},
  logo: {alignItems: 'center', paddingVertical: spacings.m},
  wrap: {flexWrap: 'wrap'},
  swatch: {width: '25%', alignItems: 'flex-start'},
  swatchColor: {
    width: spacings.xxl,
    height: spacings.xxl,
    borderRadius: spacings.xxl / 2,
    borderWidth: 1,
    borderColor: colors.separator.main,
  },
  mono: {fontFamily: theme.font.numericMono},
  monoBold: {fontFamily: theme.font.numericMonoBold},
  iconGrid: {flexDirection: 'row', flexWrap: 'wrap'},
  iconCell: {width: '25%', alignItems: 'center', paddingVertical: spacings.s, gap: spacings.xs},
  iconName: {fontSize: 9, opacity: 0.8, paddingHorizontal: spacings.xxs},
  iconSizes: {alignItems: 'flex-end', justifyContent: 'center', marginTop: spacings.m},
  motion: {alignItems: 'center'},
  pulse: {marginTop: spacings.m, marginHorizontal: -spacings.m, overflow: 'hidden', height: 260, alignItems: 'center'},
  notificationBox: {height: 104, marginBottom: spacings.s},
  sheet: {padding: spacings.m, gap: spacings.s},
  pictureGrid: {flexDirection: 'row', flexWrap: 'wrap', gap: spacings.s, marginBottom: spacings.s},
  picture: {borderRadius: theme.sizes.borderRadius, overflow: 'hidden'},
});
