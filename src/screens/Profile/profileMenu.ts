import { formatMoney, formatPhoneRegion } from '@src/common/formatters';
import { findActiveCard } from '@src/screens/CreditCards';
import type { Cleaner, CleanerSettings } from '@src/stores/account';

const NBSP = '\u00a0';

/** A rating as its shortest decimal text with a decimal comma: 4.87 → "4,87", 5 → "5". */
export function formatRating(rating: number | undefined | null): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return '';
  return String(rating).replace('.', ',');
}

/** The larger of the done orders loaded and the count the settings carry. */
export function doneOrdersCount(loaded: number, completed: number | undefined | null): number {
  return typeof completed === 'number' ? Math.max(loaded, completed) : loaded;
}

export type ProfileMenuKey = 'doneOrders' | 'regulations' | 'welcomeBonus' | 'invite' | 'myData' | 'schedule' | 'warehouse' | 'courses';

export interface ProfileMenuEntry {
  key: ProfileMenuKey;
  title: string;
  /** A text caption; the schedule and stock entries draw theirs from their stores. */
  caption?: string;
  captionColor?: 'green' | 'grey';
  /** A grey text at the row's right. */
  value?: string;
  /** The small red dot at the row's right. */
  withDot?: boolean;
  testID?: string;
}

/** What the menu is made from: the account's rights and records, and the done orders loaded. */
export interface ProfileMenuInput {
  canViewDoneOrders: boolean;
  canViewRegulations: boolean;
  canInviteFriend: boolean;
  canEditSchedule: boolean;
  canViewPersonalWarehouse: boolean;
  canViewCourses: boolean;
  loadedDoneOrders: number;
  cleaner?: Pick<Cleaner, 'creditCards'>;
  settings?: Pick<CleanerSettings, 'cleaner' | 'welcomeBonus' | 'referral'>;
  phone: string | null;
}

/** The profile's menu entries the contractor may see, in their order. */
export function profileMenuEntries(input: ProfileMenuInput): ProfileMenuEntry[] {
  const entries: ProfileMenuEntry[] = [];
  if (input.canViewDoneOrders) {
    const count = doneOrdersCount(input.loadedDoneOrders, input.settings?.cleaner?.completedOrdersCount);
    entries.push({ key: 'doneOrders', title: 'Выполненные заказы', value: String(count), testID: 'profileDoneOrdersButton' });
  }
  if (input.canViewRegulations) entries.push({ key: 'regulations', title: 'Регламент', testID: 'profileRegulationsButton' });
  const welcome = input.settings?.welcomeBonus;
  if (welcome && (welcome.isActionOn === true || welcome.isActionVisible === true)) {
    entries.push({
      key: 'welcomeBonus',
      title: 'Welcome-бонус',
      caption: `+${welcome.bonus ?? ''}${NBSP}р.`,
      captionColor: 'green',
      testID: 'openWelcomeBonus',
    });
  }
  const reward = input.settings?.referral?.rewards?.basic;
  if (typeof reward === 'number' && reward !== 0 && input.canInviteFriend) {
    entries.push({ key: 'invite', title: 'Приведи друга', caption: `+${formatMoney(reward)}`, captionColor: 'green', testID: 'openInviteFriend' });
  }
  entries.push({
    key: 'myData',
    title: 'Мои данные',
    caption: input.phone ? formatPhoneRegion(input.phone) : '',
    captionColor: 'grey',
    withDot: !findActiveCard(input.cleaner?.creditCards ?? []),
    testID: 'profileMyData',
  });
  if (input.canEditSchedule) entries.push({ key: 'schedule', title: 'Расписание', testID: 'profileSchedule' });
  if (input.canViewPersonalWarehouse) entries.push({ key: 'warehouse', title: 'Личный склад (NEW)', testID: 'profileWarehouse' });
  if (input.canViewCourses) entries.push({ key: 'courses', title: 'Курсы', caption: 'Повышение квалификации', captionColor: 'grey', testID: 'profileCourses' });
  return entries;
}

/** The stock entry's caption; its first letter "c" is the Latin one, as the servers' texts have it. */
export const WAREHOUSE_CAPTION = 'Просмотр личного баланса cклада и кешбэка';

export const SCHEDULE_UNAVAILABLE = 'Сервис расписания недоступен. Перезапустите приложение или повторите попытку позднее';

/** Where a press on the schedule entry leads, from the schedule store's state. */
export function scheduleEntryTarget(schedule: { isReady: boolean; isHowtoHidden: boolean }): 'howItWorks' | 'menu' | 'unavailable' {
  if (!schedule.isReady) return 'unavailable';
  return schedule.isHowtoHidden ? 'menu' : 'howItWorks';
}
