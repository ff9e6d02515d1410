/**
 * Names the action strings that tracked events carry, with their union type.
 */
export const eventActionTypes = {
  press: 'press',
  pageView: 'page_view',
} as const;

export type EventActionType = (typeof eventActionTypes)[keyof typeof eventActionTypes];
