/*
 * Lays out one inbox entry as a block of text followed by its optional actions, each drawn only
 * when the entry carries it. The styling of the message is gathered in one object, which either
 * dresses a plain string here or goes to the entry's own render function. The border and the bar
 * below depend on `index` and `listLength` as the caller passes them, so the caller decides
 * whether entries it does not show still count.
 */
import {StyleSheet, View} from 'react-native';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import type {EntryTextProps, InboxEntry} from '../types';
import {DTCEntryButton} from './DTCEntryButton';
import {DTCEntrySwitch} from './DTCEntrySwitch';

/**
 * Without `type` and `endUserVisibility` an entry cannot judge whether it may be shown, so that
 * choice falls to the caller. `index` counts from zero: the bar is dropped at `listLength - 1`.
 */
export type DTCEntryProps = Omit<InboxEntry, 'type' | 'endUserVisibility'> & {index: number; listLength: number};

const {colors, spacings} = theme;

/** One inbox entry in the banner's list: its strings, then its buttons and switch, then a bar unless it ends the list. */
export function DTCEntry({head, subhead, message, index, listLength, primaryAction, secondaryAction, switchAction, prefixTestId, info}: DTCEntryProps) {
  // A message given as a function gets this whole object, with the ids as plain strings, and has
  // to turn `testID` into props itself, as CustomMessageComponent does.
  const descriptionProps: EntryTextProps = {textAlign: 'left', weight: 'light', size: 'sm', prefixTestId, testID: `${prefixTestId}_Description`};
  // For a string message the two ids are taken out: `prefixTestId` is no text prop, and `testID`
  // has to pass through the helper.
  const {prefixTestId: _, testID, ...textProps} = descriptionProps;
  return (
    <View>
      <View style={[styles.block, listLength === 1 && styles.bordered]} {...addTestIdOrAccessibilityLabel(prefixTestId)}>
        <BrandText textAlign="left" size="xlg" weight="light" {...addTestIdOrAccessibilityLabel(`${prefixTestId}_Title`)}>
          {head}
        </BrandText>
        {subhead ? (
          <BrandText style={styles.subhead} textAlign="left" size="md" {...addTestIdOrAccessibilityLabel(`${prefixTestId}_Title`)}>
            {subhead}
          </BrandText>
        ) : null}
        {typeof message === 'string' ? (
          <BrandText {...textProps} {...addTestIdOrAccessibilityLabel(testID)}>
            {message}
          </BrandText>
        ) : (
          message(descriptionProps)
        )}
        {info ? (
          <BrandText textAlign="left" weight="light" size="sm" {...addTestIdOrAccessibilityLabel(`${prefixTestId}_Info`)}>
            {info}
          </BrandText>
        ) : null}
      </View>
      {primaryAction ? <DTCEntryButton title={primaryAction.title} onPress={primaryAction.onPress} buttonTestId={`${prefixTestId}_PrimaryButton`} /> : null}
      {secondaryAction ? (
        <DTCEntryButton title={secondaryAction.title} onPress={secondaryAction.onPress} buttonTestId={`${prefixTestId}_SecondaryButton`} />
      ) : null}
      {switchAction ? (
        <DTCEntrySwitch
          switchTestId={`${prefixTestId}_Switch`}
          title={switchAction.title}
          value={switchAction.value}
          defaultValue={switchAction.defaultValue}
          disabled={switchAction.disabled}
          onSwitch={switchAction.onSwitch}
        />
      ) : null}
      {index === listLength - 1 ? null : <View style={styles.separator} />}
    </View>
  );
}

/**
 * The banner's test finds an entry's block by its bottom corner radius of 8, so a change of that
 * number has to be made there too.
 */
const styles = StyleSheet.create({
  block: {
    gap: spacings.xs,
    paddingHorizontal: spacings.m,
    paddingVertical: spacings.sm,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  bordered: {borderWidth: 1, borderColor: colors.separator.main},
  subhead: {marginTop: spacings.s},
  separator: {height: 4, backgroundColor: isMainBrand() ? colors.gray.gray10 : colors.white},
});
