import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {BrandText} from '@/components/text/BrandText';

export type EmptyStateProps = {
  title: string;
  description?: string;
  onPress?: () => void;
  action?: string;
  onTitleLongPress?: () => void;
};

/** A card for a section that has nothing to show, or failed, with an optional action. */
export function EmptyState({title, description, onPress, action, onTitleLongPress}: EmptyStateProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.card}>
      <BrandText size="md" onLongPress={onTitleLongPress}>
        {title}
      </BrandText>
      {!!description && (
        <>
          <SpacerVertical size="m" />
          <BrandText size="xsm" textAlign="left" style={styles.description}>
            {description}
          </BrandText>
        </>
      )}
      {onPress && (
        <>
          <SpacerVertical size="l" />
          <Button style="secondary" onPress={onPress} customButtonStyles={styles.action}>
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
  description: {color: theme.colors.body.secondary},
  action: {alignSelf: 'stretch'},
});
