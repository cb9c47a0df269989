import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {ErrorState} from '@/components/status/ErrorState';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {theme} from '@/core/theme';
import {useLicenseTableQuery, type LicenseEntry} from './licenseTable';

export type WithLicenseTableProps = {
  /** The screen's test id; the loading and failure states take it with "_Loading" and "_Error". */
  testID: string;
  children: (table: readonly LicenseEntry[]) => ReactNode;
};

/** A licence screen's page while the table loads, once it failed (with a retry), and once it is read. */
export function WithLicenseTable({testID, children}: WithLicenseTableProps) {
  const table = useLicenseTableQuery();
  if (table.data) {
    return children(table.data);
  }
  return (
    <View style={styles.page}>
      {table.isError ? (
        <ErrorState error={table.error} onRetry={() => void table.refetch()} size="screen" testID={`${testID}_Error`} />
      ) : (
        <View style={styles.loading} {...addTestIdOrAccessibilityLabel(`${testID}_Loading`)}>
          <LoadingSpinner />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
