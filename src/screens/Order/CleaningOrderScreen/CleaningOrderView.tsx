/*
 * Lays out the cleaning order from ready-made flags and callbacks, and keeps no state of its own.
 * The outer view hands the body kind, the header actions and the take footer to the shared frame,
 * and puts the sections inside once there is an order. The sections choose their buttons partly
 * from the screen's flags and partly from permissions on the order itself, and report presses
 * through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { List } from '@kestrin/src/components/list';
import { Button } from '@ostrel/src/components/Button';
import { Separator } from '@ostrel/src/components/Separator';
import { HairlineDivider, LegacyButton } from '@src/components';
import type { OrderDetails } from '@src/stores/orders';

import {
  ActiveOrderHeadline,
  CashPaymentBanner,
  OrderAddress,
  OrderCustomerInfo,
  OrderExtrasAndComments,
  OrderHeadline,
  OrderIncome,
} from '../components/OrderBlocks';
import { OrderFrame, type OrderViewCommonProps } from '../components/OrderFrame';
import { OrderTexts } from '../texts';

/** What the cleaning order screen shows, from the order's flags and the screen's own state. */
export interface CleaningOrderViewProps extends OrderViewCommonProps {
  /** The order's flags: available or waiting (the take footer), active, assigned, cash to collect. */
  canTake: boolean;
  /**
   * Swaps the headline, brings the finish button and hides the address.
   */
  isActive: boolean;
  isAssignedToMe: boolean;
  /**
   * Has an effect only together with canViewOrderSalary, since the cash banner is drawn inside the
   * income block.
   */
  isCollectionRequired: boolean;
  canViewOrderSalary: boolean;
  /**
   * One flag per action, so a running start does not disable rejection. The call and support
   * buttons have none.
   */
  disabled: { take: boolean; reject: boolean; checkIn: boolean; checkOut: boolean };
  onTake: () => void;
  onStart: () => void;
  onFinish: () => void;
  onCall: () => void;
  onSupport: () => void;
}

/**
 * Both separators are defined outside the views so that their identity stays the same between
 * renders; made inside, they would be mounted anew each time.
 */
const SmallGap = () => <Separator height={1} />;
const Sections = () => <HairlineDivider />;

export function CleaningOrderView(props: CleaningOrderViewProps) {
  const { order, body, errorDescription, isModal, canTake, disabled, onBack, onRefetch, onTake } = props;
  // The take button needs loaded content as well as the flag: an order that can be taken but whose
  // body is an error gets no footer.
  const footer = body === 'content' && canTake ? <Button title={OrderTexts.take} rank={1} withShadow name="createAssignment" isDisabled={disabled.take} onPress={onTake} /> : null;
  return (
    <OrderFrame testID="order-screen" order={order} body={body} errorDescription={errorDescription} isModal={isModal} onBack={onBack} onRefetch={onRefetch} footer={footer}>
      {order && <CleaningSections {...props} order={order} />}
    </OrderFrame>
  );
}

/**
 * Permissions from the order are compared with true, so a missing one hides its button just as
 * false does.
 */
function CleaningSections({
  order,
  isActive,
  isAssignedToMe,
  isCollectionRequired,
  canViewOrderSalary,
  blockFlags,
  disabled,
  onStart,
  onFinish,
  onCall,
  onSupport,
  onReject,
  onRoute,
}: CleaningOrderViewProps & { order: OrderDetails }) {
  // An order without an address still gets its address block, drawn from an empty object.
  const address = order.address ?? {};
  return (
    <List separator={Sections}>
      <View style={styles.section} testID="order-section-headline">
        <List separator={SmallGap}>
          {isActive ? <ActiveOrderHeadline order={order} /> : <OrderHeadline order={order} />}
          {order.isCheckInAllowed === true && <Button title={OrderTexts.start} rank={1} name="startOrder" isDisabled={disabled.checkIn} onPress={onStart} />}
          {isActive && <Button title={OrderTexts.finish} rank={1} name="finishOrder" isDisabled={disabled.checkOut} onPress={onFinish} />}
          {order.isCallAllowed === true && <Button title={OrderTexts.call} rank={3} name="callCustomer" onPress={onCall} />}
          {isAssignedToMe && <LegacyButton title={OrderTexts.support} mode="white" testID="supportButton" onPress={onSupport} />}
        </List>
      </View>
      <OrderCustomerInfo order={order} layoutType="cleaning" hasCleaningContract={blockFlags.hasCleaningContract} />
      {!isActive && (
        <OrderAddress
          address={address}
          isRoutingAllowed={order.isRoutingAllowed === true}
          canViewSubwayStations={blockFlags.canViewSubwayStations}
          onRoutePress={onRoute}
        />
      )}
      <View>
        <OrderExtrasAndComments order={order} canViewComments={blockFlags.canViewOrderScreenComments} canViewServices={blockFlags.canViewOrderScreenServices} />
        {canViewOrderSalary && (
          <>
            {isCollectionRequired && <CashPaymentBanner order={order} />}
            <OrderIncome order={order} />
          </>
        )}
        <Separator height={3} />
        {order.isRejectionAllowed === true && (
          <Button title={OrderTexts.reject} rank={3} name="deleteAssignment" isDisabled={disabled.reject} onPress={onReject} />
        )}
      </View>
    </List>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16, paddingBottom: 16 },
});
