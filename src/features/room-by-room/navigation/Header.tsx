import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import {theme} from '@/core/theme';
import type {HeadingLevel} from '@/components/accessibility/heading';
import {NavigationHeader} from '@/components/header/NavigationHeader';

/**
 * The header of every room-by-room screen: the back arrow whenever a step back exists (on the
 * area's first screen it leaves the area), the screen's title in the header colour, and whatever
 * the screen sets at its right end; never a next button. The title is the screen's, unless the
 * screen shows a headline of its own (`titleLevel` 2): then it names the step above the headline.
 */
export function Header({titleLevel, ...props}: NativeStackHeaderProps & {titleLevel?: HeadingLevel}) {
  const title = typeof props.options.title === 'string' ? props.options.title : undefined;
  return <NavigationHeader {...props} backButtonImage="back" customTextColor={theme.colors.body.header} title={title} titleKey={null} titleLevel={titleLevel} />;
}
