/**
 * The container's form facility: each form registered by name keeps its field values and their
 * touched and error marks. Screens compute the errors from their checks and store them here.
 */
export interface FormRecord {
  values: Record<string, unknown>;
  touched: Record<string, boolean>;
  errors: Record<string, string | undefined>;
}

/**
 * Keyed by form name; a form that was never touched or was destroyed has no entry.
 */
export type FormState = Record<string, FormRecord>;

/**
 * A function rather than a constant, so no two forms share the same inner objects.
 */
const emptyForm = (): FormRecord => ({ values: {}, touched: {}, errors: {} });

export type FormAction =
  | { type: 'form/INITIALIZE'; form: string; values?: Record<string, unknown> }
  | { type: 'form/CHANGE'; form: string; field: string; value: unknown }
  | { type: 'form/BLUR'; form: string; field: string }
  | { type: 'form/TOUCH'; form: string; fields: string[] }
  | { type: 'form/SET_ERRORS'; form: string; errors: Record<string, string | undefined> }
  | { type: 'form/DESTROY'; form: string };

export const formActions = {
  initialize: (form: string, values?: Record<string, unknown>): FormAction => ({ type: 'form/INITIALIZE', form, values }),
  change: (form: string, field: string, value: unknown): FormAction => ({ type: 'form/CHANGE', form, field, value }),
  blur: (form: string, field: string): FormAction => ({ type: 'form/BLUR', form, field }),
  touch: (form: string, fields: string[]): FormAction => ({ type: 'form/TOUCH', form, fields }),
  setErrors: (form: string, errors: Record<string, string | undefined>): FormAction => ({ type: 'form/SET_ERRORS', form, errors }),
  destroy: (form: string): FormAction => ({ type: 'form/DESTROY', form }),
};

export function formReducer(state: FormState = {}, action: { type: string }): FormState {
  // Redux passes every action to every reducer. Returning the same object for foreign ones tells
  // subscribers that nothing changed here, and makes the cast below reasonable.
  if (!action.type.startsWith('form/')) return state;
  const formAction = action as FormAction;
  // A form needs no INITIALIZE first: a change or blur on an unknown name starts from an empty
  // record and registers it. The same happens after DESTROY.
  const current = state[formAction.form] ?? emptyForm();
  switch (formAction.type) {
    case 'form/INITIALIZE':
      // Starts over, dropping old values, marks and errors. Spreading undefined `values` gives an
      // empty object.
      return { ...state, [formAction.form]: { ...emptyForm(), values: { ...formAction.values } } };
    case 'form/CHANGE':
      return { ...state, [formAction.form]: { ...current, values: { ...current.values, [formAction.field]: formAction.value } } };
    case 'form/BLUR':
      return { ...state, [formAction.form]: { ...current, touched: { ...current.touched, [formAction.field]: true } } };
    case 'form/TOUCH':
      // Adds marks to those already there: with `cardNumber` touched, touching `expires` leaves
      // both true.
      return { ...state, [formAction.form]: { ...current, touched: { ...current.touched, ...Object.fromEntries(formAction.fields.map((field) => [field, true])) } } };
    case 'form/SET_ERRORS':
      // Replaces the whole error map instead of merging, so a field left out of the new map loses
      // its error.
      return { ...state, [formAction.form]: { ...current, errors: { ...formAction.errors } } };
    case 'form/DESTROY': {
      // Copies every form except the named one, leaving the old state unmodified.
      const { [formAction.form]: _gone, ...rest } = state;
      void _gone;
      return rest;
    }
    default:
      return state;
  }
}

/** The form's record; an unregistered form reads as empty. */
export const getForm = (form: string) => (state: { form?: FormState }): FormRecord => state.form?.[form] ?? emptyForm();
