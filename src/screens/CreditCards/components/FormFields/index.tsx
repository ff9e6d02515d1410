import { Checkbox as OstrelCheckbox } from '@ostrel/src/components/Checkbox';
import { Picker as OstrelPicker } from '@ostrel/src/components/Picker';
import { TextInput as OstrelTextInput } from '@ostrel/src/components/TextInput';
import type { ComponentProps } from 'react';

import { useFormContext } from './useForm';

export { FormContext, useForm, useFormContext, type FieldSpec, type Form } from './useForm';

const same = (text: string) => text;

interface Binding {
  /** The field of the surrounding form. */
  name: string;
  /** The stored value in, the text shown out. */
  format?: (value: string) => string;
  /** The typed text in, the value to store out. */
  parse?: (text: string) => string;
  /** A stored value whose error shows at once, before the field is left. */
  showsErrorAtOnce?: (value: string) => boolean;
}

type OstrelTextInputProps = ComponentProps<typeof OstrelTextInput>;

/** A text field bound to a field of the surrounding form; its error shows once it is touched. */
export function TextInput({ name, format = same, parse = same, showsErrorAtOnce, ...props }: Binding & Omit<OstrelTextInputProps, 'name' | 'value' | 'onChange' | 'onBlur' | 'error'>) {
  const form = useFormContext();
  return (
    <OstrelTextInput
      {...props}
      name={name}
      value={format(form.values[name] ?? '')}
      onChange={(text) => form.change(name, parse(text))}
      onBlur={() => form.blur(name)}
      error={form.touched[name] || showsErrorAtOnce?.(form.values[name] ?? '') ? form.errors[name] : undefined}
    />
  );
}

type OstrelPickerProps = ComponentProps<typeof OstrelPicker>;

export function Picker({ name, ...props }: { name: string } & Omit<OstrelPickerProps, 'name' | 'value' | 'onChange' | 'error'>) {
  const form = useFormContext();
  return (
    <OstrelPicker
      {...(props as OstrelPickerProps)}
      name={name}
      value={form.values[name]}
      onChange={(value: unknown) => form.change(name, String(value ?? ''))}
      error={form.touched[name] ? form.errors[name] : undefined}
    />
  );
}

type OstrelCheckboxProps = ComponentProps<typeof OstrelCheckbox>;

/** A tick box bound to a field, kept as "true" or "". */
export function Checkbox({ name, ...props }: { name: string } & Omit<OstrelCheckboxProps, 'name' | 'value' | 'onChange'>) {
  const form = useFormContext();
  return (
    <OstrelCheckbox
      {...(props as OstrelCheckboxProps)}
      name={name}
      value={form.values[name] === 'true'}
      onChange={(value: boolean) => form.change(name, value ? 'true' : '')}
    />
  );
}
