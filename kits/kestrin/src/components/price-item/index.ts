// The style hook serves the price item alone and is not offered.
export { PriceItem, type PriceItemProps } from './PriceItem';
