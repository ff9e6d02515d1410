export { AccessRestrictedScreen, AccessRestrictedView } from './AccessRestrictedScreen';
export { BecomeContractorScreen, BecomeContractorView } from './BecomeContractorScreen';
export { LoadingScreen } from './LoadingScreen';
