/*
 * Draws a pressable card with a radio mark beside a title and an optional subtitle. It holds no
 * state of its own: the parent passes isSelected and changes it in answer to onPress.
 */
import {Pressable, StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {BrandText, addTestIdOrAccessibilityLabel} from '@/components';
import {RadioIcon} from './RadioIcon';

export type RadioCardProps = {
  title: string;
  subtitle?: string;
  isSelected: boolean;
  testId: string;
  onPress: () => void;
};

const {colors, spacings} = theme;

/** One option of a choice sheet; only its radio mark shows whether it is the chosen one. */
export function RadioCard({title, subtitle, isSelected, testId, onPress}: RadioCardProps) {
  // Joins both texts into one spoken name, so 'Keep' with 'Data stays' reads as 'Keep, Data
  // stays'; a missing or empty subtitle leaves no trailing comma.
  const label = subtitle ? `${title}, ${subtitle}` : title;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{checked: isSelected}}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      {...addTestIdOrAccessibilityLabel(testId, {accessibilityLabel: label})}
    >
      <RadioIcon isSelected={isSelected} />
      <View style={styles.textBlock}>
        <BrandText textAlign="left" style={styles.title}>
          {title}
        </BrandText>
        {subtitle ? (
          <BrandText textAlign="left" size="sm" weight="light" style={styles.subtitle}>
            {subtitle}
          </BrandText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * textBlock takes the width left beside the mark, so long texts wrap inside the card; flex-start
 * keeps the mark at the top when they do.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacings.m,
    padding: spacings.m,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray.gray40,
  },
  pressed: {transform: [{scale: 0.995}]},
  textBlock: {flex: 1},
  title: {fontSize: 16, lineHeight: 24},
  subtitle: {fontSize: 14, lineHeight: 20, marginTop: spacings.xs},
});
