import Svg, {Circle, Rect} from 'react-native-svg';
import {theme} from '@/core/theme';

export type RadioIconProps = {isSelected: boolean};

const SIZE = 24;

/** The radio mark of an option card: a ring, with a dot while the option is chosen. */
export function RadioIcon({isSelected}: RadioIconProps) {
  const color = isSelected ? theme.colors.primary.main : theme.colors.gray.gray50;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} accessible={false}>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={11.5} stroke={color} fill="none" />
      {isSelected ? <Circle cx={12} cy={12} r={8.5} fill={color} /> : null}
    </Svg>
  );
}
