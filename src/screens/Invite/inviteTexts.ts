import { formatMoney, formatPhoneRegion } from '@src/common/formatters';

const NBSP = '\u00a0';
/** Keeps "Welcome-бонусе" on one line. */
const NB_HYPHEN = '\u2011';

/** What the invite screen reads of the account. */
export interface InviteData {
  firstName?: string;
  middleName?: string;
  jobsPhone?: string;
  requiredOrders?: number;
  link?: string;
  /** The reward, in kopecks. */
  reward?: number;
  isWelcomeBonusVisible: boolean;
}

/** The reward in roubles as the screen writes it: a plain decimal number, "0" without a reward. */
export function rewardRoubles(kopecks: number | undefined): string {
  if (!kopecks) return '0';
  // formatMoney ends with a no-break space and "р.".
  return formatMoney(kopecks).slice(0, -3);
}

/** The contractor's middle and first name, each only when not empty. */
export function inviterName(middleName: string | undefined, firstName: string | undefined): string {
  return [middleName, firstName].filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}

/** The message handed to the share sheet. */
export function inviteMessage(name: string, link: string | undefined): string {
  return `${name} приглашает вас сотрудничать с Dravel ${link ?? ''}`;
}

export const SHARE_TITLE = 'Поделиться ссылкой';
export const PHONE_COPIED = 'Номер телефона скопирован';
export const WELCOME_BONUS_LINK = `Welcome${NB_HYPHEN}бонусе`;

export interface InviteTexts {
  title: string;
  step1: string;
  /** Joins step 1 and the welcome-bonus link; absent when the promotion is not shown. */
  step1Joiner?: string;
  step2: string;
  step3: string;
  step4: string;
  phone: string;
}

export function inviteTexts(data: InviteData): InviteTexts {
  const reward = rewardRoubles(data.reward);
  return {
    title: `Приведи друга\nи${NBSP}получи бонус ${reward}${NBSP}рублей`,
    step1: `1. Расскажите подруге или${NBSP}другу о${NBSP}сотрудничестве с${NBSP}Dravel`,
    step1Joiner: data.isWelcomeBonusVisible ? ` и${NBSP}` : undefined,
    step2: `2. Отправьте ссылку с${NBSP}помощью кнопки ниже или${NBSP}поделитесь телефоном офиса: ${formatPhoneRegion(data.jobsPhone ?? '')}`,
    step3: `3. Дождитесь, когда${NBSP}он(а) пройдёт испытательный срок и${NBSP}выполнит ${data.requiredOrders ?? ''}${NBSP}уборок`,
    step4: `4. Получите бонус ${reward}${NBSP}рублей в${NBSP}следующую выплату`,
    phone: formatPhoneRegion(data.jobsPhone ?? ''),
  };
}
