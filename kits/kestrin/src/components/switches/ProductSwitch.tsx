import { SwitchButton, type SwitchButtonProps } from '../buttons/SwitchButton';

export interface ProductSwitchProps extends Omit<SwitchButtonProps, 'selected' | 'onPress' | 'payload'> {
  /** The owner's value, shown as the button's selected state. */
  value?: boolean;
  onChange?: (payload: any, value: boolean) => void;
  payload?: unknown;
}

/** An on/off control drawn as the kit's switch button; it reports the other value and keeps its own. */
export function ProductSwitch({ value = false, onChange, payload, ...rest }: ProductSwitchProps) {
  return (
    <SwitchButton
      {...rest}
      selected={value}
      payload={payload}
      onPress={() => {
        if (typeof onChange === 'function') onChange(payload, !value);
      }}
    />
  );
}
