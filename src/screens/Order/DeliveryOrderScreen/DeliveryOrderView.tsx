/*
 * Draws a courier's order from its props alone, with no store and no state of its own.
 * DeliveryOrderView picks the main actions for the footer and gives them to OrderFrame together
 * with the sections, which are drawn once there is an order. What is shown is decided by the
 * allowed flags and the order's own fields, what can be pressed by the disabled flags, and presses
 * go back to the screen through the callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { List } from '@kestrin/src/components/list';
import { Button } from '@ostrel/src/components/Button';
import { Separator } from '@ostrel/src/components/Separator';
import { HairlineDivider, LegacyButton } from '@src/components';
import type { OrderDetails } from '@src/stores/orders';

import {
  DeliveryContents,
  DeliveryOrderHeadline,
  OrderAddress,
  OrderCustomerInfo,
  OrderExtrasAndComments,
} from '../components/OrderBlocks';
import { OrderFrame, type OrderViewCommonProps } from '../components/OrderFrame';
import { OrderTexts } from '../texts';

/** The delivery flags the screen shows its buttons by. */
export interface DeliveryAllowed {
  /**
   * Start and resume are allowed separately, yet both buttons call onStart and are disabled by
   * disabled.checkIn.
   */
  checkIn: boolean;
  resume: boolean;
  hold: boolean;
  reject: boolean;
  checkOut: boolean;
  pay: boolean;
  addSealBag: boolean;
  deliveryDetails: boolean;
}

export interface DeliveryOrderViewProps extends OrderViewCommonProps {
  allowed: DeliveryAllowed;
  /**
   * There is no entry for pay, the call or support: those buttons stay pressable whenever they are
   * drawn.
   */
  disabled: { reject: boolean; checkIn: boolean; hold: boolean; checkOut: boolean };
  /** The seal-bag form, drawn by the screen: it keeps its own state. */
  sealBagForm?: ReactNode;
  onStart: () => void;
  onHold: () => void;
  onFinish: () => void;
  onPay: () => void;
  onCall: () => void;
  onSupport: () => void;
}

/**
 * Lists take their separator as a component, not as an element, so the two gaps are wrapped in
 * small functions.
 */
const SmallGap = () => <Separator height={1} />;
const Sections = () => <HairlineDivider />;

export function DeliveryOrderView(props: DeliveryOrderViewProps) {
  const { order, body, errorDescription, isModal, allowed, disabled, onBack, onRefetch, onStart, onFinish, onPay } = props;
  // A flag that is off leaves false in the array, and the filter removes it, so the length below
  // counts real buttons. With checkOut and pay on, two of the four entries remain, finish above
  // pay.
  const buttons = [
    allowed.checkIn && <Button key="start" title={OrderTexts.startDelivery} rank={1} name="startOrder" isDisabled={disabled.checkIn} onPress={onStart} />,
    allowed.checkOut && <Button key="finish" title={OrderTexts.finish} rank={1} name="finishOrder" isDisabled={disabled.checkOut} onPress={onFinish} />,
    allowed.pay && <Button key="pay" title={OrderTexts.pay} rank={1} name="payWithSoftPos" onPress={onPay} />,
    allowed.resume && <Button key="resume" title={OrderTexts.resume} rank={1} name="startOrder" isDisabled={disabled.checkIn} onPress={onStart} />,
  ].filter(Boolean);
  // Buttons go with the content alone: in any other state of the body, or with none allowed, the
  // footer is null and not an empty list.
  const footer = body === 'content' && buttons.length > 0 ? <List separator={SmallGap}>{buttons}</List> : null;
  return (
    <OrderFrame testID="delivery-order-screen" order={order} body={body} errorDescription={errorDescription} isModal={isModal} onBack={onBack} onRefetch={onRefetch} footer={footer}>
      {order && <DeliverySections {...props} order={order} />}
    </OrderFrame>
  );
}

/**
 * Takes an order that is surely there, as the caller checks it first. An order without an address
 * is passed on as an empty object. The call button wants exactly true from the order, so an
 * undefined flag hides it.
 */
function DeliverySections({
  order,
  allowed,
  blockFlags,
  disabled,
  sealBagForm,
  onHold,
  onCall,
  onSupport,
  onReject,
  onRoute,
}: DeliveryOrderViewProps & { order: OrderDetails }) {
  // The contents need both the flag and a cargo; a flag without a cargo draws nothing.
  const cargo = order.activeAssignmentCargo;
  return (
    <List separator={Sections}>
      <View style={styles.section}>
        <DeliveryOrderHeadline index={{ order }} />
        <Separator height={2} />
        <OrderCustomerInfo order={order} layoutType="delivery" hasCleaningContract={blockFlags.hasCleaningContract} />
        <List separator={SmallGap}>
          <OrderAddress address={order.address ?? {}} isRoutingAllowed canViewSubwayStations={blockFlags.canViewSubwayStations} onRoutePress={onRoute} />
          {allowed.addSealBag && sealBagForm}
          {allowed.reject && <LegacyButton title={OrderTexts.reject} mode="black" testID="rejectDelivery" disabled={disabled.reject} onPress={onReject} />}
          {allowed.hold && <LegacyButton title={OrderTexts.hold} mode="black" testID="holdOrder" disabled={disabled.hold} onPress={onHold} />}
          {allowed.deliveryDetails && cargo ? <DeliveryContents cargo={cargo} /> : null}
          {order.isCourierCallAllowed === true && <LegacyButton title={OrderTexts.call} mode="white" testID="callCustomer" onPress={onCall} />}
          <LegacyButton title={OrderTexts.support} mode="white" testID="supportButton" onPress={onSupport} />
        </List>
      </View>
      <View>
        <OrderExtrasAndComments order={order} canViewComments={blockFlags.canViewOrderScreenComments} canViewServices={blockFlags.canViewOrderScreenServices} />
        <Separator height={3} />
      </View>
    </List>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16, paddingBottom: 16 },
});
