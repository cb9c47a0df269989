/*
 * Wraps ready-made rows in a titled section, or puts a warning in place of the whole section when
 * their read failed.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Section} from '@/components/list/Section';
import {Warning} from '@/components/list/Warning';

export type DeviceListProps = {
  title: string;
  isError: boolean;
  testIdPrefix: string;
  warningMessage: string;
  tilesList: ReactNode;
  isLoading?: boolean;
};

/** One kind of paired device under its title; a failed read shows the warning alone in its place. */
export function DeviceList({title, isError, testIdPrefix, warningMessage, tilesList, isLoading = false}: DeviceListProps) {
  // Checked first, so an error wins even while isLoading is true, and neither the title nor any
  // rows passed in are shown.
  if (isError) {
    return <Warning testLabel={`${testIdPrefix}_Error`} text={warningMessage} style={styles.warning} />;
  }
  return (
    <Section title={title} titleType="secondary" isLoading={isLoading}>
      {tilesList}
    </Section>
  );
}

/**
 * Created once when the module loads, so the brand's background is chosen then and not on each
 * render.
 */
const styles = StyleSheet.create({
  warning: {
    borderRadius: 16,
    marginHorizontal: 16,
    backgroundColor: withBrand({calora: theme.colors.background.tiles, nordal: theme.colors.background.card}),
  },
});
