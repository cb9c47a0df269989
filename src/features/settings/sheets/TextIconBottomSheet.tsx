/*
 * Lays out a message sheet from optional parts in a fixed order, shared by the success and error
 * sheets of a removal. A part that is missing or an empty string is skipped together with the
 * spacer below it, so no hole is left. The button area depends on the labels, not on the handlers.
 * The sheet does not close itself; a caller passes that in as a press handler.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {BrandText, Button, ButtonRow, SpacerVertical, addTestIdOrAccessibilityLabel} from '@/components';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

/**
 * Partial, so a caller names just the parts it wants to find; the others get no id.
 */
type TextIconBottomSheetTestIds = Partial<
  Record<'sheet' | 'title' | 'warningIcon' | 'subtitle' | 'body' | 'extraBody' | 'primaryCta' | 'secondaryCta', string>
>;

export type TextIconBottomSheetProps = {
  title?: string;
  /**
   * Wrapped in a centred view that carries the warningIcon test id, whatever icon is passed.
   */
  headerIcon?: ReactNode;
  subtitle?: string;
  body?: string;
  extraBodyText?: string;
  /**
   * Placed between the paragraphs and the buttons with no spacer added, so the content brings its
   * own spacing.
   */
  children?: ReactNode;
  primaryCtaLabel?: string;
  /**
   * Without a primaryCtaLabel this is never called, since no button is drawn for it; a label
   * without a handler draws a button whose press does nothing.
   */
  onPrimaryPress?: () => void;
  secondaryCtaLabel?: string;
  onSecondaryPress?: () => void;
  testIds?: TextIconBottomSheetTestIds;
};

/**
 * Returns an empty object for a missing id, so the result can be spread into props in either case.
 */
const idOf = (id: string | undefined) => (id ? addTestIdOrAccessibilityLabel(id) : {});

/** A sheet of a title, an icon, up to three paragraphs, free content and up to two buttons; each only when given. */
export function TextIconBottomSheet({
  title,
  headerIcon,
  subtitle,
  body,
  extraBodyText,
  children,
  primaryCtaLabel,
  onPrimaryPress,
  secondaryCtaLabel,
  onSecondaryPress,
  testIds = {},
}: TextIconBottomSheetProps) {
  // An empty label counts as none. With both absent the action area is replaced by a closing
  // spacer, so the sheet still ends with some room.
  const hasButtons = Boolean(primaryCtaLabel || secondaryCtaLabel);
  // The handlers are wrapped in arrow functions, so they are called without the press event;
  // closeBottomSheet can thus be passed directly and gets no argument.
  return (
    <View style={styles.sheet} {...idOf(testIds.sheet)}>
      {title ? (
        <>
          <BrandText size="lg" accessibilityRole="header" {...idOf(testIds.title)}>
            {title}
          </BrandText>
          <SpacerVertical size="m" />
        </>
      ) : null}
      {headerIcon ? (
        <>
          <View style={styles.icon} {...idOf(testIds.warningIcon)}>
            {headerIcon}
          </View>
          <SpacerVertical size="m" />
        </>
      ) : null}
      {subtitle ? (
        <>
          <BrandText size="sm" textAlign="left" {...idOf(testIds.subtitle)}>
            {subtitle}
          </BrandText>
          <SpacerVertical size="m" />
        </>
      ) : null}
      {body ? (
        <>
          <BrandText size="sm" textAlign="left" style={styles.body} {...idOf(testIds.body)}>
            {body}
          </BrandText>
          <SpacerVertical size="m" />
        </>
      ) : null}
      {extraBodyText ? (
        <>
          <BrandText size="sm" textAlign="left" style={styles.body} {...idOf(testIds.extraBody)}>
            {extraBodyText}
          </BrandText>
          <SpacerVertical size="xl" />
        </>
      ) : null}
      {children}
      {hasButtons ? (
        <SheetActions>
          <ButtonRow>
          {primaryCtaLabel ? (
            <Button style="primary" size="lg" onPress={() => onPrimaryPress?.()} {...idOf(testIds.primaryCta)}>
              {primaryCtaLabel}
            </Button>
          ) : null}
          {secondaryCtaLabel ? (
            <Button style="danger" size="lg" onPress={() => onSecondaryPress?.()} {...idOf(testIds.secondaryCta)}>
              {secondaryCtaLabel}
            </Button>
          ) : null}
          </ButtonRow>
        </SheetActions>
      ) : (
        <SpacerVertical size="l" />
      )}
    </View>
  );
}

/**
 * The line height of 22 applies to body and extraBodyText; the subtitle keeps the default of its
 * text size.
 */
const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m},
  icon: {alignItems: 'center'},
  body: {lineHeight: 22},
});
