import {useCallback, useMemo, useState, type ComponentType, type ReactElement} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {SegmentedControl} from '@/components/choice/SegmentedControl';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {HeaderText} from '@/components/text/HeaderText';
import {catalogueEntries, groupByTitle, initialArgs} from './catalogueEntries';
import {ControlsPanel} from './ControlsPanel';
import {StoryStateContext} from './useStoryState';
import {CATALOGUE_TABS, type Args, type CatalogueEntry, type CatalogueTab, type PreviewSettings, type StoryFile, type StorySearch} from './storyTypes';

const {colors, spacings} = theme;
// The second brand's cards are white like its pages, so its list is set in the light grey around them.
const LIST_COLOR = withBrand({calora: colors.background.main, nordal: colors.gray.gray90});

/** A page of the app's own that the catalogue lists after the stories, rendered as it is, without args. */
type CataloguePage = {title: string; name: string; note: string; component: ComponentType};

export type CatalogueSetup = {
  search: StorySearch;
  preview: PreviewSettings;
  /** The story files by path, in the order the catalogue lists them. */
  loadStories: () => Readonly<Record<string, StoryFile<Args>>>;
  pages?: readonly CataloguePage[];
  /** The panel shown first. */
  tabOpen: CatalogueTab;
};

type Listed = {id: string; title: string; name: string; note: string; entry?: CatalogueEntry; page?: CataloguePage};

const TAB_TITLES: [CatalogueTab, string][] = [
  [CATALOGUE_TABS.stories, 'Stories'],
  [CATALOGUE_TABS.canvas, 'Canvas'],
  [CATALOGUE_TABS.controls, 'Controls'],
];

/**
 * The catalogue's view, made once from its setup: the story files are read here, not when the view
 * renders, so that a second visit shows them at once.
 */
export function createCatalogue({search, preview, loadStories, pages = [], tabOpen}: CatalogueSetup): ComponentType {
  const entries = catalogueEntries(loadStories(), search.titlePrefix);
  const listed: Listed[] = [
    ...entries.map(entry => ({id: entry.id, title: entry.title, name: entry.name, note: entry.fileName, entry})),
    ...pages.map(page => ({id: `page--${page.title}--${page.name}`, title: page.title, name: page.name, note: page.note, page})),
  ];
  const groups = groupByTitle(listed);

  function StoryCatalogue() {
    const [tab, setTab] = useState<CatalogueTab>(tabOpen);
    const [shownId, setShownId] = useState(listed[0]?.id);
    // The args changed in the panel, per story, for as long as the catalogue is open.
    const [changedArgs, setChangedArgs] = useState<Record<string, Args>>({});
    const [resets, setResets] = useState(0);
    const shown = listed.find(item => item.id === shownId);
    const args = useMemo(
      () => (shown?.entry ? {...initialArgs(shown.entry), ...changedArgs[shown.id]} : {}),
      [shown, changedArgs],
    );
    const show = (id: string) => {
      setShownId(id);
      setTab(CATALOGUE_TABS.canvas);
    };
    return (
      <View style={styles.catalogue} testID="StoryCatalogue">
        <SegmentedControl
          style={styles.tabs}
          buttonProps={TAB_TITLES.map(([value, title]) => ({title, selected: tab === value, onPress: () => setTab(value)}))}
        />
        {tab !== CATALOGUE_TABS.stories && shown ? (
          <BrandText size="xsm" weight="light" textAlign="left" style={styles.shownLine} numberOfLines={1}>
            {`${shown.title} · ${shown.name} · ${shown.note}`}
          </BrandText>
        ) : null}
        {tab === CATALOGUE_TABS.stories ? <StoryList groups={groups} shownId={shownId} onShow={show} /> : null}
        {tab === CATALOGUE_TABS.canvas && shown ? (
          // Keyed by the story, so that another story starts with no kept values.
          <Canvas key={shown.id} item={shown} args={args} decorators={preview.decorators} />
        ) : null}
        {tab === CATALOGUE_TABS.controls && shown?.entry ? (
          <ControlsPanel
            key={`${shown.id}-${resets}`}
            entry={shown.entry}
            args={args}
            isExpanded={preview.parameters.controls.expanded}
            onArgChanged={(name, value) => setChangedArgs(all => ({...all, [shown.id]: {...all[shown.id], [name]: value}}))}
            onReset={() => {
              setChangedArgs(({[shown.id]: _dropped, ...rest}) => rest);
              setResets(count => count + 1);
            }}
          />
        ) : null}
        {tab === CATALOGUE_TABS.controls && shown?.page ? (
          <BrandText size="sm" weight="light" textAlign="left" style={styles.shownLine}>
            This page has no args to change.
          </BrandText>
        ) : null}
      </View>
    );
  }
  return StoryCatalogue;
}

function StoryList({groups, shownId, onShow}: {groups: {title: string; entries: Listed[]}[]; shownId: string | undefined; onShow: (id: string) => void}) {
  return (
    <ScrollView style={styles.listPage} contentContainerStyle={styles.list}>
      {groups.map(group => (
        <View key={group.title} style={styles.group}>
          <HeaderText style={styles.groupTitle}>{group.title.toUpperCase()}</HeaderText>
          <View style={styles.groupRows}>
            {group.entries.map((item, index) => {
              const isShown = item.id === shownId;
              return (
                <Pressable
                  key={item.id}
                  accessibilityRole="button"
                  // Named by what it shows, after the title that its heading gives to sighted users.
                  {...addTestIdOrAccessibilityLabel(`StoryCatalogue_story_${item.id}`, {
                    accessibilityLabel: `${group.title}: ${item.name} ${item.note}`,
                  })}
                  onPress={() => onShow(item.id)}
                  style={({pressed}) => [styles.row, index > 0 && styles.rowRule, pressed && styles.pressed]}>
                  {/* One Text element, so that what the row shows reads as one run of words within its name. */}
                  <BrandText size="sm" textAlign="left" style={[styles.fill, isShown ? styles.shownName : undefined]}>
                    {item.name}
                    {'\n'}
                    <Text style={styles.note}>{item.note}</Text>
                  </BrandText>
                  <CaloraIcon name="arrow-right" size={24} color={colors.icon.main} />
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

function Canvas({item, args, decorators}: {item: Listed; args: Args; decorators: PreviewSettings['decorators']}) {
  const [values, setValues] = useState<Record<string, unknown>>({});
  const set = useCallback((name: string, value: unknown) => setValues(all => ({...all, [name]: value})), []);
  const store = useMemo(() => ({values, set}), [values, set]);
  if (item.page) {
    return (
      <View style={styles.fill} testID="StoryCatalogue_canvas">
        <item.page.component />
      </View>
    );
  }
  return (
    <StoryStateContext.Provider value={store}>
      {/* Focusable, so that the keyboard scrolls a story with nothing focusable of its own, the glyph list. */}
      <ScrollView focusable style={styles.fill} contentContainerStyle={styles.canvas} testID="StoryCatalogue_canvas">
        <StoryElement entry={item.entry!} args={args} decorators={decorators} />
      </ScrollView>
    </StoryStateContext.Provider>
  );
}

// A component of its own, so that a story's hooks belong to it and start afresh with each story.
function StoryElement({entry, args, decorators}: {entry: CatalogueEntry; args: Args; decorators: PreviewSettings['decorators']}) {
  const draw = (): ReactElement | null => {
    if (entry.story.render) {
      return entry.story.render(args);
    }
    const Component = entry.file.component as ComponentType<Args>;
    return <Component {...args} />;
  };
  return decorators.reduce<() => ReactElement | null>((inner, decorate) => () => decorate(inner), draw)();
}

const styles = StyleSheet.create({
  catalogue: {flex: 1, backgroundColor: colors.background.main},
  fill: {flex: 1},
  tabs: {marginTop: spacings.s, marginHorizontal: spacings.m, marginBottom: spacings.s},
  shownLine: {paddingHorizontal: spacings.m, paddingBottom: spacings.s, color: colors.body.secondary},
  listPage: {flex: 1, backgroundColor: LIST_COLOR},
  list: {padding: spacings.m, paddingBottom: spacings.xxl},
  group: {marginBottom: spacings.l},
  groupTitle: {color: colors.primary.main, marginBottom: spacings.s, letterSpacing: 1},
  groupRows: {backgroundColor: colors.background.card, borderRadius: theme.sizes.borderRadius * 2, overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacings.m, paddingVertical: spacings.s, minHeight: 56},
  rowRule: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator.main},
  pressed: {opacity: 0.7},
  shownName: {color: colors.primary.text},
  note: {color: colors.body.secondary, fontSize: 12, fontFamily: theme.font.familyLight},
  canvas: {flexGrow: 1, padding: spacings.m},
});
