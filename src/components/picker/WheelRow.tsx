import type {ComponentType} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

export type WheelRowProps<C extends {label?: string}, P extends object> = {
  configurations: readonly C[];
  /** One wheel, drawn with its configuration and the row's `wheelProps`. */
  Wheel: ComponentType<P & {configuration: C}>;
  wheelProps: P;
  style: StyleProp<ViewStyle>;
};

/**
 * Wheels side by side, in the order given. Each is known by its caption, or else by its place, so
 * that a wheel keeps what was chosen on it while the row around it changes.
 */
export function WheelRow<C extends {label?: string}, P extends object>({configurations, Wheel, wheelProps, style}: WheelRowProps<C, P>) {
  return (
    <View style={style}>
      {configurations.map((configuration, position) => (
        <Wheel key={configuration.label ?? String(position)} {...wheelProps} configuration={configuration} />
      ))}
    </View>
  );
}
