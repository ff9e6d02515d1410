/*
 * Replays a sequence of form actions through the reducer and compares the resulting record, then
 * destroys one form and checks that the other is left alone.
 */
import { formActions, formReducer, getForm } from './form';

describe('the form slice', () => {
  it('keeps values, touched marks and errors per form, and forgets a destroyed form', () => {
    const steps = [
      formActions.initialize('addCreditCard'),
      formActions.change('addCreditCard', 'cardNumber', '4111111111111111'),
      formActions.blur('addCreditCard', 'cardNumber'),
      formActions.setErrors('addCreditCard', { expires: 'Необходимо заполнить' }),
      formActions.touch('addCreditCard', ['expires', 'secureCode']),
      formActions.change('other', 'name', 'x'),
    ];
    // The first call has no state and an unrelated action type, so the fold starts from the
    // reducer's default, an empty map.
    const state = steps.reduce((current, action) => formReducer(current, action), formReducer(undefined, { type: '@@init' }));
    expect(getForm('addCreditCard')({ form: state })).toEqual({
      values: { cardNumber: '4111111111111111' },
      touched: { cardNumber: true, expires: true, secureCode: true },
      errors: { expires: 'Необходимо заполнить' },
    });
    const destroyed = formReducer(state, formActions.destroy('addCreditCard'));
    expect(getForm('addCreditCard')({ form: destroyed })).toEqual({ values: {}, touched: {}, errors: {} });
    expect(destroyed.other.values).toEqual({ name: 'x' });
    // `toBe` demands the same object: an action of another slice must not produce a new state.
    expect(formReducer(destroyed, { type: 'struct/START_FETCH' })).toBe(destroyed);
  });
});
