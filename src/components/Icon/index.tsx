/*
 * Maps picture names to bundled images and draws one of them by name through React Native's Image.
 * The component looks the name up in the map on every render and passes the remaining image props
 * through, so size and tint come from the caller's style.
 */
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

// Pictures are bundled by path.
export const iconsForIcon: Record<string, ImageSourcePropType> = {
  alert: require('../../common/images/icons/alert.png'),
  income: require('./tabs/income.png'),
  info: require('./tabs/info.png'),
  orders: require('./tabs/orders.png'),
  profile: require('./tabs/profile.png'),
  assignedOrders: require('./tabs/assigned-orders.png'),
  money: require('./images/money.png'),
  inviteFriend: require('./images/invite-friend.png'),
  arrow: require('./icons/arrow.png'),
  arrowRight: require('./icons/arrow-right.png'),
  arrowGreen: require('./icons/arrow-green.png'),
  bookmark: require('./icons/bookmark.png'),
  bookmarkChecked: require('./icons/bookmarkChecked.png'),
  checkGreen: require('./icons/check-green.png'),
  checkWhite: require('./icons/check-white.png'),
  coins: require('./icons/coins.png'),
  cross: require('./icons/cross.png'),
  heart: require('./icons/heart.png'),
  house: require('./icons/house.png'),
  thumbUp: require('./icons/thumb-up.png'),
  thumbUpWhite: require('./icons/thumb-up-white.png'),
  thumbDown: require('./icons/thumb-down.png'),
  thumbDownWhite: require('./icons/thumb-down-white.png'),
  alertTriangle: require('./icons/alert-triangle.png'),
  welcome: require('./icons/welcome.png'),
  wavingHand: require('./icons/waving-hand.png'),
  clock: require('./icons/clock.png'),
  application: require('./faq/application.png'),
  contacts: require('./faq/contacts.png'),
  favoriteArticles: require('./faq/favoriteArticles.png'),
  inventory: require('./faq/inventory.png'),
  how_to_clean: require('./faq/how_to_clean.png'),
  special_cases: require('./faq/special_cases.png'),
  work_condotions: require('./faq/work_conditions.png'),
};

/**
 * source is left out of the accepted props because the name alone decides the picture.
 */
export interface LegacyIconProps extends Omit<ImageProps, 'source'> {
  name: string;
  /** Ignored: the pictures carry their own colours; tint through a style's `tintColor`. */
  color?: string;
}

/** A picture of the legacy set by name; a name outside the set draws an image without a source. */
export function LegacyIcon({ name, color, ...props }: LegacyIconProps) {
  // color is taken out of the props so that it doesn't reach Image; void marks it as deliberately
  // unused.
  void color;
  // The own-property check keeps a name such as "toString" from picking up a function inherited
  // from Object.prototype.
  const source = Object.prototype.hasOwnProperty.call(iconsForIcon, name) ? iconsForIcon[name] : undefined;
  // Order matters here: a caller's testID replaces the default one because the props come after
  // it, while source comes last so that nothing in them can override the picture.
  return <Image testID={`legacy-icon-${name}`} {...props} source={source as ImageSourcePropType} />;
}

/** The legacy screens' name for it. */
export const Icon = LegacyIcon;

export default LegacyIcon;
