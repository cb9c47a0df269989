/*
 * Draws a pressable header with an arrow and, while `expanded` is true, the children in a panel
 * beneath it. It keeps no open state: a press only calls `onChange`, and nothing moves until the
 * caller passes a new `expanded`. That one prop drives the arrow, the squared corners, the spoken
 * state and hint, and whether the panel is mounted, so they cannot disagree.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {ReaderHidden} from '@/components/accessibility/ReaderHidden';
import {addTestIdOrAccessibilityLabel, isAutomationRun} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type ControlledPullDownDisclosureButtonProps = {
  title: string;
  expanded: boolean;
  /**
   * Carries no new value; the caller works out the next state from the `expanded` it holds.
   */
  onChange: () => void;
  /**
   * Null or undefined gives no panel even when expanded. Other empty values, such as `false`,
   * still mount it, border included.
   */
  children?: ReactNode;
  leftTitleComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  bottomBorderHidden?: boolean;
  /**
   * Both test ids have fixed defaults, so several of these buttons on one screen share them unless
   * each is given its own.
   */
  buttonTestId?: string;
  buttonTitleTestId?: string;
};

const {colors, spacings} = theme;

/** An expandable header whose open state its caller keeps. */
export function ControlledPullDownDisclosureButton({
  title,
  expanded,
  onChange,
  children,
  leftTitleComponent,
  containerStyle,
  titleStyle,
  childrenContainerStyle,
  bottomBorderHidden = false,
  buttonTestId = 'PullDownDisclosureButton',
  buttonTitleTestId = 'PullDownDisclosureButtonTitle',
}: ControlledPullDownDisclosureButtonProps) {
  const {t} = useTranslation('accessibility');
  // The state word is joined to the title in the header's label, because that label stands in for
  // the hidden content.
  const state = t(expanded ? 'accessibility.common.states.expanded' : 'accessibility.common.states.collapsed');
  // The hint names what a press will do, the opposite of the current state: an expanded header
  // offers to close.
  const hint = t(expanded ? 'accessibility.dashboard.quickAccess.doubleTapToClose' : 'accessibility.dashboard.quickAccess.doubleTapToOpen');
  return (
    <View>
      {/* A button with its state, so that keyboards reach it and browsers say whether it is open. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{expanded}}
        {...addTestIdOrAccessibilityLabel(buttonTestId, {accessibilityLabel: `${title} ${state}`, accessibilityHint: hint, accessible: true})}
        onPress={onChange}
        style={[styles.header, expanded && styles.headerExpanded, containerStyle]}>
        {/* Under automation the header is named by its test id and read as what it shows. */}
        <ReaderHidden when={!isAutomationRun}>
          <View style={styles.row}>
            {leftTitleComponent}
            <BrandText {...addTestIdOrAccessibilityLabel(buttonTitleTestId)} size="sm" weight="normal" textAlign="left" style={[styles.title, titleStyle]}>
              {title}
            </BrandText>
            <CaloraIcon name={expanded ? 'arrow-up' : 'arrow-down'} size={32} color={colors.icon.main} />
          </View>
        </ReaderHidden>
      </TouchableOpacity>
      {expanded && children !== null && children !== undefined ? (
        <View style={[styles.content, {borderBottomWidth: bottomBorderHidden ? 0 : 1}, childrenContainerStyle]}>{children}</View>
      ) : null}
    </View>
  );
}

/**
 * `headerExpanded` squares the lower corners so that the open header meets its panel flush. The
 * caller's styles come later in each array and win over these.
 */
const styles = StyleSheet.create({
  header: {backgroundColor: colors.background.card, padding: spacings.m, borderRadius: theme.sizes.borderRadius},
  headerExpanded: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  row: {flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1, color: colors.body.main},
  content: {borderBottomColor: colors.separator.main},
});
