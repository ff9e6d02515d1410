export { useGetIsMounted } from './useGetIsMounted';
export { useInterval } from './useInterval';
