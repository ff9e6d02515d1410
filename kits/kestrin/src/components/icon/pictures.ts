/*
 * Holds the bundled pictures in two tables and looks them up by name. General names and payment
 * methods are kept apart, and pictureOf joins them by reading a "payment-" prefix as a pointer
 * into the second table. A name found in neither gives undefined, which the icon components turn
 * into drawing nothing.
 */
import type { ImageSourcePropType } from 'react-native';

/** The kit's picture icons by name. */
export const Pictures = {
  bonus: require('./assets/bonus.png'),
  'clean-house': require('./assets/clean-house.png'),
  'cleaning-tools': require('./assets/cleaning-tools.png'),
  discount: require('./assets/discount.png'),
  'money-pig': require('./assets/money-pig.png'),
  'paid-alteration': require('./assets/paid-alteration.png'),
  pennant: require('./assets/pennant.png'),
  regulations: require('./assets/regulations.png'),
  repeat: require('./assets/repeat.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The payment-method pictures by method name. */
export const PaymentPictures = {
  'american-express': require('./assets/payment-american-express.png'),
  any: require('./assets/payment-any.png'),
  apple: require('./assets/payment-apple.png'),
  card: require('./assets/payment-card.png'),
  cash: require('./assets/payment-cash.png'),
  'diners-club': require('./assets/payment-diners-club.png'),
  discover: require('./assets/payment-discover.png'),
  google: require('./assets/payment-google.png'),
  installment: require('./assets/payment-installment.png'),
  jcb: require('./assets/payment-jcb.png'),
  maestro: require('./assets/payment-maestro.png'),
  mastercard: require('./assets/payment-mastercard.png'),
  mir: require('./assets/payment-mir.png'),
  pos: require('./assets/payment-pos.png'),
  pro100: require('./assets/payment-pro100.png'),
  sbp: require('./assets/payment-sbp.png'),
  sms: require('./assets/payment-sms.png'),
  unionpay: require('./assets/payment-unionpay.png'),
  visa: require('./assets/payment-visa.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table keys, so a new entry extends the accepted names: "visa" in the payment
 * table gives "payment-visa" here.
 */
export type PictureName = keyof typeof Pictures | `payment-${keyof typeof PaymentPictures}`;
export type PaymentMethod = keyof typeof PaymentPictures;

/**
 * Checks own keys only, so a name such as "toString", which objects inherit, is not taken for a
 * picture. It also narrows the string to a key, which lets callers index the table.
 */
function has<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The picture of a name: a general picture or "payment-" and a method; nothing for others. */
export function pictureOf(name: string): ImageSourcePropType | undefined {
  if (has(Pictures, name)) return Pictures[name];
  // "payment-visa" is looked up as "visa". A bare "payment-" leaves an empty method, which is not
  // in the table.
  if (name.startsWith('payment-')) return paymentPictureOf(name.slice('payment-'.length));
  return undefined;
}

export function paymentPictureOf(method: string): ImageSourcePropType | undefined {
  return has(PaymentPictures, method) ? PaymentPictures[method] : undefined;
}
