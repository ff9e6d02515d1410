// A phone build is one bundle: the code step is drawn from it at once.
export { CodeEntryForm as CodeEntryStep } from './CodeEntryForm';
