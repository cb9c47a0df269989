/*
 * Draws one row from two flags, with the caller's text beside the mark. A true status wins over
 * isPending, so a line that has succeeded shows its tick even while the rest of the run goes on;
 * the warning badge needs both flags to be false.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {BrandText} from '@/components/text/BrandText';

export type StatusCheckProps = {children: ReactNode; isPending: boolean; status: boolean};

/**
 * Spinner and badge share this size, so the text does not shift when one replaces the other. Half
 * of it, 10, as the radius makes the badge a circle.
 */
const BADGE = 20;

/** One line of the connection check: a spinner while it runs, then a tick or a warning badge. */
export function StatusCheck({children, isPending, status}: StatusCheckProps) {
  return (
    <View style={styles.row}>
      {isPending && !status ? (
        <LoadingSpinner size={BADGE} />
      ) : (
        <View style={[styles.badge, {backgroundColor: status ? theme.colors.success.main : theme.colors.error.main}]}>
          <CaloraIcon name={status ? 'tick-2' : 'exclamationmark-2'} size={14} color={status ? theme.colors.success.body : theme.colors.error.body} />
        </View>
      )}
      <BrandText textAlign="left" style={styles.text}>
        {children}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacings.s},
  badge: {width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center'},
  text: {flex: 1, marginLeft: theme.spacings.s},
});
