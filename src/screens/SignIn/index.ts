export { AuthScreen } from './AuthScreen';
export { CodeEntryForm } from './AuthScreen/CodeEntryForm';
export { PhoneEntryForm } from './AuthScreen/PhoneEntryForm';
export { appVersion, hasNotch } from './appVersion';
export { formatPhone } from './formatPhone';
export { SignInScreen } from './SignInScreen';
export { TermsOfUseScreen } from './TermsOfUseScreen';
