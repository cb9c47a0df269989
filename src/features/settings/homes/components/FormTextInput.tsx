import {Controller, type Control, type FieldValues, type Path} from 'react-hook-form';
import type {BlurEvent} from 'react-native';
import {TextInput, type TextInputProps} from '@/components';

export type FormTextInputProps<Values extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  control: Control<Values>;
  name: Path<Values>;
  /** Runs once the form has taken the blur, so that what it checks then sees the field as left. */
  onBlurCaptured: (event: BlurEvent) => void;
};

/** A text field of a settings form, its value held by the form. */
export function FormTextInput<Values extends FieldValues>({control, name, onBlurCaptured, ...input}: FormTextInputProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({field: {value, onChange, onBlur}}) => (
        <TextInput
          {...input}
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={event => {
            onBlur();
            onBlurCaptured(event);
          }}
        />
      )}
    />
  );
}
