import { View, type ViewProps } from 'react-native';

import { List } from '../list/List';
import { Separator } from '../separator/Separator';
import { SelectOption, type SelectOptionProps } from './SelectOption';

export interface SelectProps extends ViewProps {
  /** The rows, each with a `value` unique in the list. */
  options: readonly SelectOptionProps[];
  /** The selected option's value, matched by identity. */
  value?: unknown;
  onChange?: (value: any) => void;
  /** The leading-icon renderer of every row; without it each row draws its kind's default. */
  renderIcon?: SelectOptionProps['renderIcon'];
}

/** A list of options of which the owner's `value` is selected; a press reports the option's value. */
export function Select({ options, value, onChange, renderIcon, ...rest }: SelectProps) {
  return (
    <View {...rest}>
      <List separator={Separator}>
        {options.map((option, index) => (
          <SelectOption
            key={typeof option.value === 'string' || typeof option.value === 'number' ? String(option.value) : index}
            {...option}
            onPress={onChange}
            renderIcon={renderIcon}
            selected={option.value === value}
          />
        ))}
      </List>
    </View>
  );
}
