/*
 * Draws one story's args as a scrolling list of editors and passes each edit up to the owner of
 * the values. The values live outside: an edit goes out through onArgChanged and comes back in the
 * args prop, so most editors hold no state. The typed colour and number field is the exception,
 * since it keeps its raw text and a refused mark of its own. That state starts from the value at
 * mount, so the owner must remount the panel when the args are reset or another story shows. Which
 * editor an arg gets is decided by controlOf, from the story's named editor or else from the
 * value.
 */
import {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {Switch} from '@/components/choice/Switch';
import {TextInput} from '@/components/input/TextInput';
import {Row} from '@/components/layout/Row';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {argTypesOf, controlOf, controlledArgs, initialArgs, optionLabel, readTyped} from './catalogueEntries';
import type {Args, CatalogueEntry, Control} from './storyTypes';

const {colors, spacings} = theme;

/**
 * Typed by the control kinds, so a kind added to Control fails type checking until it has a name
 * here.
 */
const KIND_NAMES: Record<Control['type'], string> = {
  select: 'choice',
  boolean: 'on/off',
  color: 'colour',
  number: 'number',
  array: 'list of texts',
  text: 'text',
};

export type ControlsPanelProps = {
  entry: CatalogueEntry;
  /**
   * The story's own args with the user's changes already laid over them. A key can be present with
   * the value undefined, after its field was emptied.
   */
  args: Args;
  /** With it, every control also names its kind and the story's own value. */
  isExpanded: boolean;
  /**
   * Takes undefined as a real value: it means the field was emptied, not that nothing changed.
   */
  onArgChanged: (name: string, value: unknown) => void;
  onReset: () => void;
};

/** The story's args, each with its editor; a change re-renders the story with the new value. */
export function ControlsPanel({entry, args, isExpanded, onArgChanged, onReset}: ControlsPanelProps) {
  const argTypes = argTypesOf(entry);
  const names = controlledArgs(entry);
  // Kept apart from args so that the detail line goes on showing the story's own value after an
  // edit.
  const defaults = initialArgs(entry);
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {names.length === 0 ? (
        <BrandText size="sm" weight="light" textAlign="left">
          This story has no args to change.
        </BrandText>
      ) : null}
      {names.map(name => {
        // The fallback keeps an emptied field on screen. With a default of 40 and the field
        // cleared, args[name] is undefined, but 40 still selects the number editor. With no value,
        // no default and no named editor the result is undefined, and the arg is listed without an
        // editor.
        const control = controlOf(args[name] ?? defaults[name], argTypes[name]?.control);
        return (
          <View key={name} style={styles.control}>
            <BrandText size="sm" weight="demi" textAlign="left">
              {name}
            </BrandText>
            {isExpanded ? (
              <BrandText size="xxsm" weight="light" textAlign="left" style={styles.detail}>
                {`${control ? KIND_NAMES[control.type] : 'set by the story'} · story value: ${describe(defaults[name])}`}
              </BrandText>
            ) : null}
            {control ? <ControlEditor name={name} control={control} value={args[name]} onChange={value => onArgChanged(name, value)} /> : null}
          </View>
        );
      })}
      {names.length > 0 ? (
        <Button style="primary" size="sm" onPress={onReset} {...addTestIdOrAccessibilityLabel('StoryCatalogue_reset')}>
          Reset the args
        </Button>
      ) : null}
    </ScrollView>
  );
}

/**
 * Puts a story value into a few words for the detail line. Functions, records and mixed arrays are
 * summed up, because their contents would not read well as text.
 */
function describe(value: unknown): string {
  if (typeof value === 'function') {
    return 'a function';
  }
  if (Array.isArray(value)) {
    // ['a', 'b'] reads "a, b" and [1, 2] reads "2 entries". An empty array passes the every test
    // and joins to '', which is why the fallback word is needed.
    return value.every(item => typeof item === 'string') ? value.join(', ') || 'empty' : `${value.length} entries`;
  }
  // Null has the type 'object' too, so it is let through here and ends up as "none" in
  // optionLabel.
  if (typeof value === 'object' && value !== null) {
    return 'a record';
  }
  // An empty string would leave nothing to see after the colon; undefined and null read "none",
  // false reads "false".
  return typeof value === 'string' && value === '' ? 'empty' : optionLabel(value);
}

type EditorProps = {name: string; control: Control; value: unknown; onChange: (value: unknown) => void};

/**
 * Shared stem of the test ids; options and list rows add their own suffix to it, so arg names must
 * be unique within a panel.
 */
const controlId = (name: string) => `StoryCatalogue_control_${name}`;

/**
 * Picks the editor by kind and narrows the untyped value for it. A value of the wrong type is
 * drawn as unset (off, an empty text, an empty list) and stays as it is until the user edits.
 */
function ControlEditor({name, control, value, onChange}: EditorProps) {
  switch (control.type) {
    case 'select':
      return <ChoiceEditor name={name} options={control.options} value={value} onChange={onChange} />;
    case 'boolean':
      return (
        <Row style={styles.switchRow}>
          <BrandText size="xsm" weight="light" textAlign="left">
            {value === true ? 'on' : 'off'}
          </BrandText>
          <Switch
            value={value === true}
            onValueChange={onChange}
            {...addTestIdOrAccessibilityLabel(controlId(name), {accessibilityLabel: name})}
          />
        </Row>
      );
    case 'color':
    case 'number':
      return <TypedEditor name={name} kind={control.type} value={value} onChange={onChange} />;
    case 'array':
      // The cast checks no entries: controlOf infers a list only when all are strings, but a story
      // that names the array editor itself must supply strings.
      return <TextListEditor name={name} value={Array.isArray(value) ? (value as string[]) : []} onChange={onChange} />;
    case 'text':
      return (
        <TextInput
          value={typeof value === 'string' ? value : ''}
          onChangeText={onChange}
          placeholder={name}
          {...addTestIdOrAccessibilityLabel(controlId(name), {accessibilityLabel: name})}
        />
      );
  }
}

/**
 * The label serves as React key and test id suffix as well as text, so the options of one arg need
 * distinct labels. The number 1 and the text '1' would collide, as would null and undefined.
 */
function ChoiceEditor({name, options, value, onChange}: {name: string; options: readonly unknown[]; value: unknown; onChange: (value: unknown) => void}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      {...addTestIdOrAccessibilityLabel(controlId(name), {accessibilityLabel: name})}
      contentContainerStyle={styles.options}>
      {options.map(option => {
        // Compared by identity and without conversion: 1 does not match '1', and an object option
        // is marked only when the arg holds that same object. The press sends the option itself,
        // not its label.
        const isChosen = option === value;
        return (
          <Pressable
            key={optionLabel(option)}
            accessibilityRole="radio"
            accessibilityState={{checked: isChosen}}
            {...addTestIdOrAccessibilityLabel(`${controlId(name)}_${optionLabel(option)}`, {accessibilityLabel: optionLabel(option)})}
            onPress={() => onChange(option)}
            style={[styles.option, isChosen && styles.chosen]}>
            <BrandText size="xsm" style={{color: isChosen ? colors.button.color : colors.body.main}}>
              {optionLabel(option)}
            </BrandText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** A colour or number typed as text: a string that is neither is marked and keeps the last good value. */
function TypedEditor({name, kind, value, onChange}: {name: string; kind: 'color' | 'number'; value: unknown; onChange: (value: unknown) => void}) {
  // Read once, at mount. The raw text has to be kept apart from the value because they differ
  // while typing: "1." is stored as the number 1, and showing that back would swallow the dot.
  const [text, setText] = useState(value === undefined ? '' : String(value));
  const [isRefused, setIsRefused] = useState(false);
  const change = (typed: string) => {
    // Set before the check, so a refused text stays in the field for the user to finish.
    setText(typed);
    const read = readTyped(kind, typed);
    setIsRefused(!read.isValid);
    // Emptying the field counts as valid and sends undefined. Typing "-5" first refuses "-", which
    // leaves the old value in place, then sends the number -5. The swatch is drawn from the value
    // too, so it keeps the last accepted colour meanwhile.
    if (read.isValid) {
      onChange(read.value);
    }
  };
  return (
    <View>
      <Row gap={spacings.s} style={styles.typedRow}>
        {kind === 'color' ? <View style={[styles.swatch, {backgroundColor: typeof value === 'string' ? value : 'transparent'}]} /> : null}
        <TextInput
          value={text}
          onChangeText={change}
          error={isRefused}
          keyboardType={kind === 'number' ? 'numeric' : 'default'}
          autoCapitalize="none"
          containerStyle={styles.typedField}
          placeholder={kind === 'color' ? `${name}, as #rrggbb` : name}
          {...addTestIdOrAccessibilityLabel(controlId(name), {accessibilityLabel: name})}
        />
      </Row>
      {isRefused ? (
        <BrandText size="xxsm" textAlign="left" style={styles.refused}>
          {kind === 'color' ? 'Not a colour: type #rgb or #rrggbb.' : 'Not a number.'}
        </BrandText>
      ) : null}
    </View>
  );
}

/**
 * Each edit hands over a new array and leaves the given one untouched, since that may be the
 * story's own default, which a reset must bring back. Rows are keyed by position: a key made from
 * the text would change with each keystroke and remount the field being typed in. Removing row 2
 * of 3 therefore turns row 3 into row 2, labels and test ids included.
 */
function TextListEditor({name, value, onChange}: {name: string; value: string[]; onChange: (value: string[]) => void}) {
  return (
    <View style={styles.list}>
      {value.map((item, index) => (
        <Row key={index} gap={spacings.s} style={styles.typedRow}>
          <TextInput
            value={item}
            onChangeText={text => onChange(value.map((old, at) => (at === index ? text : old)))}
            containerStyle={styles.typedField}
            placeholder={`${name}, text ${index + 1}`}
            {...addTestIdOrAccessibilityLabel(`${controlId(name)}_${index}`, {accessibilityLabel: `${name}, text ${index + 1}`})}
          />
          <Button
            linkButton
            size="sm"
            onPress={() => onChange(value.filter((_, at) => at !== index))}
            {...addTestIdOrAccessibilityLabel(`${controlId(name)}_${index}_remove`, {accessibilityLabel: `Remove text ${index + 1} of ${name}`})}>
            Remove
          </Button>
        </Row>
      ))}
      <Button
        style="primary"
        size="xs"
        onPress={() => onChange([...value, ''])}
        {...addTestIdOrAccessibilityLabel(`${controlId(name)}_add`, {accessibilityLabel: `Add a text to ${name}`})}>
        Add a text
      </Button>
    </View>
  );
}

/**
 * The swatch's radius is half its side, which makes it a circle, and its border keeps it visible
 * while its fill is transparent. The flexible typed field takes the width left beside a swatch or
 * a Remove button.
 */
const styles = StyleSheet.create({
  panel: {flex: 1},
  content: {padding: spacings.m, gap: spacings.m, paddingBottom: spacings.xxl},
  control: {gap: spacings.xs},
  detail: {color: colors.body.secondary},
  switchRow: {alignItems: 'center', justifyContent: 'space-between'},
  options: {gap: spacings.s, paddingVertical: spacings.xs},
  option: {
    paddingHorizontal: spacings.m,
    paddingVertical: spacings.s,
    borderRadius: theme.sizes.borderRadius,
    borderWidth: 1,
    borderColor: colors.primary.main,
  },
  chosen: {backgroundColor: colors.primary.fill},
  typedRow: {alignItems: 'center'},
  typedField: {flex: 1},
  swatch: {width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: colors.separator.main},
  refused: {color: colors.error.main},
  list: {gap: spacings.s},
});
