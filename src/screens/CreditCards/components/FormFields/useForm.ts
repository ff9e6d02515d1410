import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type FormRecord, type FormState, formActions } from '@src/stores/legacy';

import { type Check, firstError } from '../../cardForm';

export interface FieldSpec {
  checks: readonly Check[];
  /**
   * A secret field's value is held by the screen alone and never enters the state container,
   * so neither its debugging tools nor anything reading its state ever sees it; its touched
   * mark and error still live in the form slice.
   */
  secret?: boolean;
}

const NO_RECORD: FormRecord = { values: {}, touched: {}, errors: {} };

export interface Form<F extends string> {
  values: Record<F, string>;
  errors: Partial<Record<F, string>>;
  touched: Partial<Record<F, boolean>>;
  hasErrors: boolean;
  change(field: F, value: string): void;
  blur(field: F): void;
  /** Marks every field touched; gives the values when no field has an error. */
  submit(): Record<F, string> | undefined;
  /** Forgets every value, the secret ones included. */
  discard(): void;
}

/**
 * A form of the state container's form slice, registered under `name` while the screen is shown
 * and discarded when it closes. Errors are the message of each field's first failing check.
 */
export function useForm<F extends string>(name: string, fields: Record<F, FieldSpec>): Form<F> {
  const dispatch = useDispatch();
  const record = useSelector((state: { form?: FormState }) => state.form?.[name]) ?? NO_RECORD;
  const [secrets, setSecrets] = useState<Partial<Record<F, string>>>({});
  // The fields are fixed for the form's life, as given at its first drawing.
  const [specs] = useState(fields);
  const names = useMemo(() => Object.keys(specs) as F[], [specs]);

  useEffect(() => {
    dispatch(formActions.initialize(name));
    return () => {
      dispatch(formActions.destroy(name));
    };
  }, [dispatch, name]);

  const values = useMemo(() => {
    const all = {} as Record<F, string>;
    for (const field of names) {
      const held = specs[field].secret ? secrets[field] : record.values[field];
      all[field] = typeof held === 'string' ? held : '';
    }
    return all;
  }, [names, specs, secrets, record.values]);

  const errors = useMemo(() => {
    const found: Partial<Record<F, string>> = {};
    for (const field of names) {
      const message = firstError(values[field], specs[field].checks);
      if (message) found[field] = message;
    }
    return found;
  }, [names, specs, values]);

  const errorsKey = JSON.stringify(errors);
  useEffect(() => {
    dispatch(formActions.setErrors(name, JSON.parse(errorsKey) as Record<string, string | undefined>));
  }, [dispatch, name, errorsKey]);

  const change = useCallback(
    (field: F, value: string) => {
      if (specs[field].secret) setSecrets((current) => ({ ...current, [field]: value }));
      else dispatch(formActions.change(name, field, value));
    },
    [dispatch, name, specs],
  );

  const blur = useCallback((field: F) => dispatch(formActions.blur(name, field)), [dispatch, name]);

  const submit = useCallback(() => {
    dispatch(formActions.touch(name, names));
    return Object.keys(errors).length === 0 ? values : undefined;
  }, [dispatch, name, names, errors, values]);

  const discard = useCallback(() => {
    setSecrets({});
    dispatch(formActions.initialize(name));
  }, [dispatch, name]);

  return {
    values,
    errors,
    touched: record.touched as Partial<Record<F, boolean>>,
    hasErrors: Object.keys(errors).length > 0,
    change,
    blur,
    submit,
    discard,
  };
}

export const FormContext = createContext<Form<string> | null>(null);

export function useFormContext(): Form<string> {
  const form = useContext(FormContext);
  if (!form) throw new Error('A form field is drawn outside its form');
  return form;
}
