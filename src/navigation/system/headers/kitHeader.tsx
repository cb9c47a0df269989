import type {ComponentType} from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {NativeStackHeaderProps, NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {theme} from '@/core/theme';
import {NavigationHeader, type NavigationHeaderProps} from '@/components/header/NavigationHeader';
import {screenTitle} from '@/navigation/screenTitle';

export type KitHeaderExtras = Omit<NavigationHeaderProps, keyof NativeStackHeaderProps>;

/** The look every pushed route's header starts from: the back arrow and the header text colour. */
export const KIT_HEADER_BASE = {backButtonImage: 'back', customTextColor: theme.colors.body.header} as const satisfies KitHeaderExtras;

/** A route's options made as the navigator renders it, when the route's strings are there. */
export type KitOptions = () => NativeStackNavigationOptions;

/**
 * The options of a route with the kit header: the back arrow, the translated title and the header
 * text colour; `extras` adds to or replaces these. The route carries the header's title as its own.
 */
export function kitHeader(titleKey: string | undefined, extras: KitHeaderExtras = {}): KitOptions {
  return () => ({
    title: extras.title || screenTitle(titleKey),
    header: (props: NativeStackHeaderProps) => <NavigationHeader {...props} {...KIT_HEADER_BASE} titleKey={titleKey} {...extras} />,
  });
}

/** The options of a route that renders its own top area. */
export const hiddenHeader: NativeStackNavigationOptions = {headerShown: false};

/**
 * The options of a route with a header of its own kind; `title` gives the title that header shows,
 * from the route's parameters where they choose it.
 */
export const withHeader =
  (Header: ComponentType<NativeStackHeaderProps>, title?: (route: RouteProp<ParamListBase>) => string | undefined) =>
  ({route}: {route: RouteProp<ParamListBase>}): NativeStackNavigationOptions => ({
    title: title?.(route),
    header: (props: NativeStackHeaderProps) => <Header {...props} />,
  });
