/*
 * Builds fixed operation records, all with one date, plus a debt period for the payments help. The
 * record type is taken from the store entry's constructor, so a sample that no longer fits it
 * fails to compile.
 */
import type { OperationEntry } from '@src/stores/account';

type OperationRecord = ConstructorParameters<typeof OperationEntry>[0];

const DATE = '2023-06-29T08:00:00+03:00';

/**
 * Without cash the record has no cash or income key at all. In both cash samples the amount is
 * income minus cash: 67000 - 149000 = -82000 and 70000 - 30000 = 40000.
 */
const sample = (type: string, amount: number, cash?: number, income?: number): OperationRecord =>
  cash === undefined ? { type, date: DATE, amount } : { type, date: DATE, amount, cash, income };

/** The sample operations of the help, by the place they stand in. */
export const samples = {
  card: sample('CARD', 85500),
  cashReturn: sample('CASH', -82000, 149000, 67000),
  cashGet: sample('CASH', 40000, 30000, 70000),
  tips: sample('TIPS', 17500),
  inviteFriend: sample('INVITE_FRIEND_REWARD', 100000),
  penalty: sample('PENALTY', 34200),
  appeal: sample('APPEAL', 34200),
  fakeOrder: sample('FAKE_ORDER', 30000),
  startKitCompensation: sample('START_KIT_COMPENSATION', 174000),
  refillCompensation: sample('REFILL_COMPENSATION', 72000),
  guaranteedIncome: sample('GUARANTEED_INCOME_COMPENSATION', 130000),
  mentorReward: sample('MENTOR_REWARD', 100000),
  defectRate: sample('DEFECT_RATE_MOTIVATION', 100000),
  premium: sample('PREMIUM', 150000),
} as const;

/** The sample carried-over debt: a period across two months. */
export const sampleDebt = { debt: 58000, startDate: DATE, endDate: '2023-07-05T08:00:00+03:00' } as const;
