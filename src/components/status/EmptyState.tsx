/*
 * Shows a title, then a description and a button where the caller gives them. The button depends
 * on `onPress` alone, so a section that cannot be retried simply leaves it out. Compact mode steps
 * down the text, spacing, button and padding together.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {BrandText} from '@/components/text/BrandText';

export type EmptyStateProps = {
  title: string;
  /**
   * An empty string counts as none: the `!!` below turns it into `false`, as React Native rejects
   * bare text directly inside a `View`.
   */
  description?: string;
  onPress?: () => void;
  /**
   * The button's label, used only together with `onPress`; when left out, the translated retry
   * label takes its place.
   */
  action?: string;
  onTitleLongPress?: () => void;
  /** Smaller labels and spacing, for a card narrower than a phone's width (half a row of tiles). */
  isCompact?: boolean;
};

/** A card for a section that has nothing to show, or failed, with an optional action. */
export function EmptyState({title, description, onPress, action, onTitleLongPress, isCompact = false}: EmptyStateProps) {
  const {t} = useTranslation();
  return (
    <View style={[styles.card, isCompact && styles.compactCard]}>
      <BrandText size={isCompact ? 'sm' : 'md'} onLongPress={onTitleLongPress}>
        {title}
      </BrandText>
      {!!description && (
        <>
          <SpacerVertical size={isCompact ? 's' : 'm'} />
          <BrandText size={isCompact ? 'xxsm' : 'xsm'} textAlign="left" style={styles.description}>
            {description}
          </BrandText>
        </>
      )}
      {onPress && (
        <>
          <SpacerVertical size={isCompact ? 'm' : 'l'} />
          <Button style="secondary" size={isCompact ? 'sm' : 'md'} onPress={onPress} customButtonStyles={styles.action}>
            {action ?? t('common.retry')}
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.background.card,
    borderRadius: theme.sizes.borderRadius,
    padding: theme.spacings.m,
  },
  compactCard: {padding: theme.spacings.sm},
  description: {color: theme.colors.body.secondary},
  action: {alignSelf: 'stretch'},
});
