import {Platform, Switch as ToolkitSwitch, type SwitchProps as ToolkitSwitchProps} from 'react-native';
import {theme} from '@/core/theme';

export type SwitchProps = ToolkitSwitchProps;

const {colors} = theme;

/** The toolkit's switch in the brand's colours; whatever the caller passes wins, colours included. */
export function Switch(props: SwitchProps) {
  return (
    <ToolkitSwitch
      trackColor={{false: colors.gray.gray70, true: colors.primary.main}}
      {...(Platform.OS === 'ios' ? {ios_backgroundColor: colors.gray.gray70} : {})}
      {...props}
    />
  );
}
