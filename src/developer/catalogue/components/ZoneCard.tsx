import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View, type PressableProps} from 'react-native';
import {isMainBrand} from '@/core/brand';
import {hexToRGBA, theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

const {colors} = theme;

const ZONE_CARD_MODES = ['selected', 'absence', 'heatingOff', 'disabled', 'default'] as const;
type ZoneCardMode = (typeof ZONE_CARD_MODES)[number];

export type ZoneCardProps = Omit<PressableProps, 'children'> & {
  headerTitle: string;
  mode?: ZoneCardMode | (string & {});
  disableHeader?: boolean;
  children?: ReactNode;
  leftHeaderElement?: ReactNode;
  rightHeaderElement?: ReactNode;
  noChildPadding?: boolean;
  headerTitleTestId?: string;
};

type ModeColors = {surface: string; rule: string; title: string; body?: string};

/** The colours of a mode in the build's brand; a mode the card does not know renders as "default". */
export function zoneCardColors(mode: string | undefined): ModeColors {
  const known: ZoneCardMode = ZONE_CARD_MODES.find(entry => entry === mode) ?? 'default';
  const main = isMainBrand();
  const surface = {
    selected: main ? hexToRGBA(colors.primary.main, 0.8) : colors.primary.main,
    absence: main ? colors.secondary.main : colors.primary.main,
    heatingOff: main ? colors.gray.gray20 : colors.gray.gray70,
    disabled: main ? colors.gray.gray10 : colors.gray.gray90,
    default: main ? colors.gray.gray10 : colors.gray.gray90,
  }[known];
  const rule = main || known !== 'selected' ? hexToRGBA(main ? colors.white : colors.gray.gray30, 0.1) : hexToRGBA(colors.white, 0.3);
  // The second brand's absence renders on its primary colour as "selected" does, where black would
  // not be legible: its title is white there too.
  const isOnPrimary = known === 'selected' || (!main && known === 'absence');
  const title = isOnPrimary ? colors.white : known === 'disabled' ? colors.gray.gray60 : main ? colors.white : colors.black;
  const body = known === 'absence' || (known === 'selected' && main) ? 'transparent' : known === 'selected' ? colors.primary.main : undefined;
  return {surface, rule, title, ...(body !== undefined ? {body} : {})};
}

/**
 * A zone's card in one of its modes. Everything else the caller gives goes to the pressable surface
 * and wins there: a `style` replaces the surface's, mode colour and corners included.
 */
export function Card({
  headerTitle,
  mode = 'default',
  disableHeader = false,
  children,
  leftHeaderElement,
  rightHeaderElement,
  noChildPadding = false,
  headerTitleTestId = '',
  ...surface
}: ZoneCardProps) {
  const modeColors = zoneCardColors(mode);
  return (
    <Pressable
      style={({pressed}) => [styles.surface, {backgroundColor: modeColors.surface}, pressed && styles.pressed]}
      {...surface}>
      {disableHeader ? null : (
        <View style={[styles.header, {borderBottomColor: modeColors.rule}]}>
          {leftHeaderElement}
          <BrandText
            numberOfLines={1}
            {...addTestIdOrAccessibilityLabel(headerTitleTestId)}
            style={[styles.title, {color: modeColors.title}]}>
            {headerTitle}
          </BrandText>
          {rightHeaderElement}
        </View>
      )}
      <View style={[noChildPadding ? null : styles.body, modeColors.body !== undefined && {backgroundColor: modeColors.body}]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: {borderRadius: 10, overflow: 'hidden'},
  pressed: {opacity: 0.9},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    padding: theme.spacings.m,
  },
  title: {flex: 1, fontSize: 16, textAlign: 'center'},
  body: {padding: theme.spacings.m},
});
