/*
 * Draws a wrapping row of chips that behave as checkboxes, in colours chosen by selected state and
 * brand. While rendering, each chip asks the caller whether it is selected, and the answer sets
 * its icon, colours and accessibility state. A press only goes out through the callback; the look
 * changes once the caller renders again with a different answer.
 */
import {Pressable, StyleSheet} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {Row} from '@/components/layout/Row';
import {BrandText} from '@/components/text/BrandText';

const {colors} = theme;

export type TagsProps = {
  tags: string[];
  /**
   * Gets the chip's own position, unlike onTagSelected: in ['A', 'B', 'A'] the last chip asks with
   * 2, but its press reports 0.
   */
  isSelected?: (tag: string, position: number) => boolean;
  onTagSelected?: (tag: string, position: number) => void;
  interactive?: boolean;
  /**
   * Needed when texts repeat, because React keys must be unique among siblings and the fallback
   * key is the text itself.
   */
  keyExtractor?: (tag: string, position: number) => string;
};

// Two units of the layout's spacing, whose unit is 4.
const CHIP_GAP = 8;

const chipColors = (isSelected: boolean) =>
  isSelected
    ? {
        background: colors.secondary.main,
        icon: withBrand({calora: colors.primary.main, nordal: colors.white}),
        text: withBrand({calora: colors.primary.main, nordal: colors.white}),
      }
    : {
        background: withBrand({calora: colors.gray.gray30, nordal: colors.gray.gray80}),
        icon: colors.gray.gray50,
        text: withBrand({calora: colors.gray.gray50, nordal: colors.gray.gray40}),
      };

/**
 * A row of tag chips. It keeps no selection: the caller says which tags are selected. A press reports
 * the first tag of the same text, so equal strings count as one tag.
 */
export function Tags({tags, isSelected, onTagSelected, interactive = true, keyExtractor}: TagsProps) {
  // The tag comes from the rendered list, so indexOf finds it and the non-null assertion holds.
  const report = (tag: string) => {
    const position = tags.indexOf(tag);
    onTagSelected?.(tags[position]!, position);
  };
  return (
    <Row gap={CHIP_GAP} style={styles.row}>
      {tags.map((tag, position) => {
        // Without a rule from the caller the chip is unchecked.
        const selected = isSelected?.(tag, position) ?? false;
        const chip = chipColors(selected);
        return (
          <Pressable
            key={keyExtractor?.(tag, position) || tag}
            accessibilityRole="checkbox"
            accessibilityLabel={tag}
            accessibilityState={{checked: selected, disabled: !interactive}}
            disabled={!interactive}
            onPress={() => report(tag)}
            style={[styles.chip, {backgroundColor: chip.background}]}>
            <CaloraIcon name={selected ? 'checkbox-on' : 'checkbox-off'} size={16} color={chip.icon} />
            <BrandText size="xxsm" style={{color: chip.text}}>
              {tag}
            </BrandText>
          </Pressable>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {flexWrap: 'wrap'},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings.xs,
    padding: theme.spacings.xs,
    borderRadius: theme.sizes.borderRadius / 2,
  },
});
