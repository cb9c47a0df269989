import {useState, type ComponentType, type ReactNode} from 'react';
import {View} from 'react-native';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {Radio, type RadioProps} from './Radio';

export type RadioValue = string | number;

export type RadioButtonEntry = Omit<RadioProps, 'checked' | 'onPress'> & {
  value: RadioValue;
  label: string;
  sublabel?: string;
  testID?: string;
};

export type RadioGroupProps = {
  radioButtons: RadioButtonEntry[];
  onPress: (value: RadioValue | null) => void;
  initialValue?: RadioValue;
  optional?: boolean;
  containerComponent?: ComponentType<{children?: ReactNode}>;
};

/**
 * Radios of which one is chosen, or, in an optional group, at most one. The group fixes its first
 * choice once at mount and after that follows only the user's taps, which it reports.
 */
export function RadioGroup({radioButtons, onPress, initialValue, optional = false, containerComponent: Container = View}: RadioGroupProps) {
  // 0 and the empty text count as no initial value.
  const [choice, setChoice] = useState<RadioValue | null>(() =>
    initialValue ? initialValue : optional ? null : (radioButtons[0]?.value ?? null),
  );

  const tap = (value: RadioValue) => {
    const next = optional && value === choice ? null : value;
    setChoice(next);
    onPress(next);
  };

  return (
    <Container>
      {radioButtons.map(({value, testID, ...radio}) => (
        <Radio
          key={value}
          {...radio}
          {...addTestIdOrAccessibilityLabel(testID ?? 'Radio')}
          checked={choice === value}
          onPress={() => tap(value)}
        />
      ))}
    </Container>
  );
}
