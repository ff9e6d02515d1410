/*
 * Renders a field that opens a modal list of options and reports the one pressed. The selection
 * belongs to the parent: the value prop decides the label and the marked row, while the component
 * itself keeps just the open state and a closing timer. A choice calls onChange at once and closes
 * the list after a short delay; the backdrop and the system's close request close it immediately.
 * The parent hears of opening and closing through onModalStateChange.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { colors } from '@framework/theme';

import { borderRadiuses, sizes } from '../../constants';
import { pictures } from '../Icon';
import { FieldError, FieldHeading } from '../FieldTexts';
import { Separator } from '../Separator';
import { Text } from '../Text';
import { pickerListHeight, pickerMeasures } from './pickerMeasures';

export { pickerListHeight, pickerMeasures } from './pickerMeasures';

export interface PickerOption<T> {
  /**
   * Compared with ===, so an object value must be the same reference as the value prop to count as
   * selected.
   */
  value: T;
  label: string;
}

export interface PickerProps<T> {
  name?: string;
  options: PickerOption<T>[];
  value?: T;
  title?: string;
  caption?: string;
  placeholder?: string;
  error?: string;
  /**
   * Blocks opening and greys the field. It also suppresses the red border, though the error text
   * is still passed on for display.
   */
  isDisabled?: boolean;
  /**
   * Runs at the press, while the list is still open.
   */
  onChange: (value: T, index: number) => void;
  onModalStateChange?: (isOpen: boolean) => void;
}

/** The list stays a moment after a choice, so the pressed row is seen. */
const closeDelay = 100;

export function selectedLabel<T>(options: PickerOption<T>[], value: T | undefined): string | undefined {
  // The empty string means nothing chosen even when an option carries it. The cast is needed
  // because T may have no overlap with string.
  if (value === ('' as unknown)) return undefined;
  // With duplicate values the first option's label wins; a value that is not listed gives
  // undefined, and the field falls back to the placeholder.
  return options.find((option) => option.value === value)?.label;
}

export function Picker<T>({
  name,
  options,
  value,
  title = '',
  caption = '',
  placeholder = '',
  error = '',
  isDisabled = false,
  onChange,
  onModalStateChange,
}: PickerProps<T>) {
  const [isOpen, setOpen] = useState(false);
  // A ref keeps the timer across renders without causing one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, unmounting within the delay after a choice would still report a closing to the
  // parent.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const label = selectedLabel(options, value);
  // Tests for undefined rather than for emptiness, so a chosen option with an empty label does not
  // bring the placeholder back.
  const hasSelection = label !== undefined;

  const open = () => {
    Keyboard.dismiss();
    onModalStateChange?.(true);
    setOpen(true);
  };
  const close = () => {
    // If the backdrop is pressed while a choice is waiting to close, the pending timer must go, or
    // the parent would be told false twice.
    clearTimeout(closeTimer.current);
    onModalStateChange?.(false);
    setOpen(false);
  };
  // A second press within the delay reports again and restarts the wait: presses at 0 and 60 ms
  // call onChange twice and close the list once, at 160 ms.
  const choose = (option: PickerOption<T>, index: number) => {
    onChange(option.value, index);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(close, closeDelay);
  };

  // Inside the modal the layers are stacked in order: the dimming view, a full-size touchable that
  // closes, then the centred list. The list's container is box-none, so presses beside the list
  // fall through to the touchable. Rows are keyed by index, since a value of type T need not make
  // a usable or unique key.
  return (
    <View>
      <FieldHeading title={title} caption={caption} />
      {title || caption ? <Separator height={1} /> : null}
      <TouchableOpacity
        testID={name}
        accessibilityRole="combobox"
        aria-disabled={isDisabled}
        aria-expanded={isOpen}
        disabled={isDisabled}
        onPress={open}
        style={[styles.field, error && !isDisabled ? styles.errorField : null, isDisabled && styles.disabledField]}
      >
        <Text
          testID={name ? `${name}/text` : undefined}
          numberOfLines={1}
          color={hasSelection && !isDisabled ? 'coal' : 'grey'}
          style={styles.fieldText}
        >
          {hasSelection ? label : placeholder}
        </Text>
        <Image
          testID={name ? `${name}/${isDisabled ? 'chevronDisabled' : 'chevron'}` : undefined}
          source={pictures.chevron}
          style={[styles.chevron, { tintColor: isDisabled ? colors.grey : colors.coal }]}
        />
      </TouchableOpacity>
      <FieldError name={name} error={error} />
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop} />
        <TouchableWithoutFeedback testID={name ? `${name}/backdrop` : undefined} onPress={close}>
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View style={styles.container} pointerEvents="box-none">
          <View testID={name ? `${name}/list` : undefined} style={{ height: pickerListHeight(options.length) }}>
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {options.map((option, index) => (
                <TouchableHighlight
                  key={index}
                  testID={name ? `${name}/option/${index}` : undefined}
                  underlayColor={colors.coal}
                  onPress={() => choose(option, index)}
                  style={[styles.row, option.value === value && styles.selectedRow]}
                >
                  <Text numberOfLines={1}>{option.label}</Text>
                </TouchableHighlight>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: pickerMeasures.fieldHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: sizes[3],
    paddingRight: sizes[2],
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.silver,
    borderRadius: 4,
  },
  errorField: { borderColor: colors.red },
  disabledField: { backgroundColor: colors.smoke },
  fieldText: { flex: 1 },
  chevron: { width: sizes[6], height: sizes[6] },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.4 },
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sizes[6],
  },
  list: {
    maxWidth: pickerMeasures.maxListWidth,
    backgroundColor: colors.white,
    borderRadius: Platform.OS === 'ios' ? borderRadiuses.small : borderRadiuses.none,
  },
  listContent: { paddingVertical: pickerMeasures.listInset },
  row: {
    height: pickerMeasures.rowHeight,
    minWidth: pickerMeasures.rowMinWidth,
    paddingHorizontal: sizes[6],
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  selectedRow: { backgroundColor: colors.whisper },
});
