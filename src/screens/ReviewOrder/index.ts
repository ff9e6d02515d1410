export { ReviewOrderScreen } from './ReviewOrder';
export { ReviewOrderStack, Stack } from './ReviewOrderStack';
export { SubscribeToOrdersScreen } from './SubscribeToOrders';
export { TextArea } from './components/TextArea';
