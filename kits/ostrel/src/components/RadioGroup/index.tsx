/*
 * Lists radio items with separators between them and passes a press on as the option's value and
 * index. The parent holds the selection through value.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { RadioItem } from '../RadioItem';
import { Separator } from '../Separator';

export interface RadioOption<T> {
  title?: string;
  /**
   * Its text form serves as React key and test id, so values must differ as text: 1 and '1' would
   * collide.
   */
  value: T;
  caption?: string;
}

export interface RadioGroupProps<T> {
  options: RadioOption<T>[];
  value?: T;
  name?: string;
  onChange: (value: T, index: number) => void;
}

export function RadioGroup<T>({ options, value, name = '', onChange }: RadioGroupProps<T>) {
  return (
    <View testID={name || undefined}>
      {options.map((option, index) => (
        <Fragment key={String(option.value)}>
          {index > 0 ? <Separator height={4} /> : null}
          <RadioItem
            title={option.title}
            caption={option.caption}
            name={`${name}/${String(option.value)}`}
            isSelected={option.value === value}
            onPress={() => onChange(option.value, index)}
          />
        </Fragment>
      ))}
    </View>
  );
}
