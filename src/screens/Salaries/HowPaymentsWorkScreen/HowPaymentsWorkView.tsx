/*
 * Draws a long, mostly fixed help page about payouts, in which written explanations sit next to
 * the operation rows they describe. The small helpers give headings, paragraphs, bullets and
 * sections one look, and `List` puts the spacing or rules between them. Sample rows are built from
 * `samples` and names come from the transaction tables, so the page shows operations through the
 * same `OperationRow` component and labels as those modules supply. Only the bank details vary:
 * they are filled into the transfer steps near the end.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { List } from '@kestrin/src/components/list';
import { Spacer } from '@kestrin/src/components/spacer';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Line } from '@ostrel/src/components/Line';
import { Text } from '@ostrel/src/components/Text';
import { BoldText } from '@src/components';
import { OperationEntry } from '@src/stores/account';

import { OperationRow } from '../components/OperationRow';
import { PreviousDebtCard } from '../components/PreviousDebtCard';
import { additionalTransactions, transactions } from '../transactions';
import type { PayoutBankDetails } from './bankDetails';
import { sampleDebt, samples } from './samples';

/**
 * Taken from the keys of `samples`, so a row that names a sample which does not exist fails type
 * checking instead of drawing nothing useful.
 */
type SampleName = keyof typeof samples;

/** A sample row, built when its section is first drawn and kept while the page is shown; a tap does nothing. */
function SampleRow({ name }: { name: SampleName }) {
  // The initialiser is passed as a function, so the entry is constructed on the first render and
  // not on each one. It also means that changing `name` on a mounted row would keep the old
  // operation; each use here has a fixed name.
  const [operation] = useState(() => new OperationEntry(samples[name]));
  return <OperationRow operation={operation} testID={`sample-${name}`} />;
}

/**
 * The separators are declared at module level so that each stays the same component type between
 * renders. Created inside the view, they would be new types every time and React would remount
 * them.
 */
const Rule = () => <Line />;
const Single = () => <Spacer size="single" />;
const Quad = () => <Spacer size="quad" />;

/**
 * Takes plain text only and adds the side margin, which the section around it does not provide.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text preset="header2" style={styles.text}>
      {children}
    </Text>
  );
}

/**
 * Accepts any node, unlike `Explanation`, so it can also hold text with nested elements.
 */
function Paragraph({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/** A paragraph that explains an operation, opening with its name in bold. */
function Explanation({ name, children }: { name: string; children: string }) {
  // JSX drops the line break after the bold name, so the gap has to be inside the string. The
  // no-break space keeps the dash on the same line as the end of the name: the name `A` with the
  // text `b` reads "A — b". `children` must be a string because it goes into a template; an
  // element would be printed as an object. That is why the refill paragraph, which has a second
  // bold part, is written out by hand.
  return (
    <Text style={styles.text}>
      <BoldText>{name}</BoldText>
      {`\u00a0— ${children}`}
    </Text>
  );
}

/**
 * Each line's text is also its key, so the lines of one list must differ from each other. The
 * bullet is added here, and callers pass the bare text.
 */
function Bullets({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.text}>
      <List separator={Single}>
        {lines.map((line) => (
          <Text key={line}>{`• ${line}`}</Text>
        ))}
      </List>
    </View>
  );
}

/**
 * Only vertical margin is set here. The side margin of 20 belongs to the text style, so the
 * operation rows and the debt card are free to lay themselves out across the full width. The
 * `testID` is how a single section can be found on the page.
 */
function Section({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <List separator={Quad}>{children}</List>
    </View>
  );
}

export interface HowPaymentsWorkViewProps {
  /**
   * Any of the fields read below may be undefined; the page is still drawn in full, with a dash in
   * place of the missing value.
   */
  bankDetails: PayoutBankDetails;
  onBack: () => void;
}

/** The payments help: when and how much is paid, each kind of operation beside a live sample, debts, cashback, receipts. */
export function HowPaymentsWorkView({ bankDetails, onBack }: HowPaymentsWorkViewProps) {
  // Replaces only null or undefined. With no bank code, for example, the step ends in ": —." and
  // keeps its place, so the steps after it are not renumbered.
  const detail = (value: string | undefined) => value ?? '—';
  // The order of this array is the order the reader follows, and numbers are added when it is
  // drawn: the recipient's step is at position 3 and is shown as "4.". The strings must therefore
  // not carry numbers themselves. Position also serves as the key, which works because the array
  // always has the same twelve steps and only the text inside some of them varies.
  const transferSteps = [
    'Откройте приложение своего банка.',
    'Выберите раздел «Платежи» или «Переводы».',
    'Выберите перевод организации по реквизитам.',
    `Укажите получателя: ${detail(bankDetails.legalName)}.`,
    `Укажите ИНН получателя: ${detail(bankDetails.taxNumber)}.`,
    `Укажите расчётный счёт: ${detail(bankDetails.account)}.`,
    `Укажите БИК банка получателя: ${detail(bankDetails.bankCode)}.`,
    'Введите сумму, равную вашему долгу.',
    `В назначении платежа напишите: ${detail(bankDetails.paymentPurpose)}.`,
    'Проверьте реквизиты и сумму.',
    'Подтвердите платёж.',
    'Сохраните квитанцию: она пригодится, если у поддержки будут вопросы.',
  ];
  // The amounts in the text are literals that have to agree with each other when one is edited.
  // The starter kit returns 2740 + 1460 = 4200 roubles, the full price quoted in the next
  // paragraph. The refill returns 120 × 5 = 600 for five cleanings, given as 25 %, so the price is
  // 2400 and 20 cleanings return all of it. In the debt example, 1200 earned less 500 owed leaves
  // 700.
  return (
    <View style={styles.screen}>
      <Header title="Как работают выплаты" leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
      <ScrollView testID="how-payments-work-scroll" contentContainerStyle={styles.content}>
        <List separator={Rule}>
          <Section testID="help-when">
            <Heading>Когда приходят выплаты</Heading>
            <Paragraph>Выплаты приходят на вашу карту каждый понедельник.</Paragraph>
          </Section>

          <Section testID="help-how-much">
            <Heading>Как узнать, сколько вам заплатят</Heading>
            <Paragraph>На вкладке «Выплаты» вверху стоит название текущего месяца, а под ним карточки с датой выплаты и её суммой.</Paragraph>
            <Paragraph>Каждая карточка — это расчётный период длиной в неделю. Верхняя карточка — текущий период.</Paragraph>
            <Paragraph>Сумма на верхней карточке — это ваша ближайшая выплата. Нажмите на карточку, чтобы увидеть все операции периода.</Paragraph>
          </Section>

          <Section testID="help-count-yourself">
            <Heading>Как посчитать выплату самостоятельно</Heading>
            <Paragraph>Откройте карточку нужного периода.</Paragraph>
            <Paragraph>Сложите все суммы чёрного цвета, кроме сумм «Выплата» у заказов, оплаченных наличными, и вычтите из них все суммы красного цвета.</Paragraph>
            <Paragraph>То, что получилось, и есть ваша выплата за период.</Paragraph>
          </Section>

          <Section testID="help-card">
            <Heading>Какие бывают операции</Heading>
            <SampleRow name="card" />
            <Explanation name={transactions.CARD}>клиент заплатил за заказ картой. В строке видна только ваша выплата за этот заказ.</Explanation>
          </Section>

          <Section testID="help-cash">
            <Paragraph>Оплата наличными состоит из трёх частей:</Paragraph>
            <Bullets lines={['сколько вы получили от клиента;', 'ваша выплата за заказ;', 'сколько вы должны вернуть сервису или получить от него.']} />
            <SampleRow name="cashReturn" />
            <Explanation name={transactions.CASH_RETURN}>
              все наличные клиента остаются у вас, а долю сервиса мы удержим из следующего заказа, оплаченного картой. Пока она не удержана, вы видите её как долг.
            </Explanation>
            <SampleRow name="cashGet" />
            <Explanation name={transactions.CASH_GET}>
              клиент заплатил часть суммы бонусными баллами, поэтому наличных оказалось меньше вашей выплаты. Остаток выплаты придёт на карту в ближайший понедельник.
            </Explanation>
          </Section>

          <Section testID="help-debt">
            <PreviousDebtCard debt={sampleDebt.debt} startDate={sampleDebt.startDate} endDate={sampleDebt.endDate} />
            <List separator={Quad}>
              <Explanation name={additionalTransactions.PREVIOUS_PERIOD_DEBT}>
                это долг, который к концу периода не покрыли заказы, оплаченные картой. Он переходит в следующий период.
              </Explanation>
              <Paragraph>В следующем периоде долг гасится из выплат за заказы, оплаченные картой.</Paragraph>
            </List>
          </Section>

          <Section testID="help-tips">
            <SampleRow name="tips" />
            <Explanation name={transactions.TIPS}>чаевые клиента приходят отдельной операцией, с суммой чаевых и адресом заказа.</Explanation>
          </Section>

          <Section testID="help-invite">
            <SampleRow name="inviteFriend" />
            <Explanation name={transactions.INVITE_FRIEND_REWARD}>
              за каждую рекомендацию приходит отдельная операция. Нажмите на неё, чтобы увидеть имя, фамилию и отчество исполнителя, которого вы привели.
            </Explanation>
          </Section>

          <Section testID="help-penalty">
            <SampleRow name="penalty" />
            <Explanation name={transactions.PENALTY}>комиссия приходит отдельной операцией, с её суммой и адресом заказа. Нажмите на неё, чтобы увидеть подробности.</Explanation>
          </Section>

          <Section testID="help-appeal">
            <SampleRow name="appeal" />
            <Explanation name={transactions.APPEAL}>мы вернули комиссию после вашего обжалования. В подробностях операции есть комментарий службы поддержки.</Explanation>
          </Section>

          <Section testID="help-fake-order">
            <SampleRow name="fakeOrder" />
            <Explanation name={transactions.FAKE_ORDER}>заказ отменили не по вашей вине, и мы возместили вам отмену.</Explanation>
          </Section>

          <Section testID="help-cashback">
            <Heading>Кешбэк за стартовый набор и пополнения</Heading>
            <SampleRow name="startKitCompensation" />
            <Explanation name={transactions.START_KIT_COMPENSATION}>
              стоимость стартового набора возвращается двумя начислениями: 2740 рублей после 5-й уборки и 1460 рублей после 20-й. После заказов, оплаченных картой, кешбэк приходит на карту сам; после заказов за наличные он может прийти позже.
            </Explanation>
            <Paragraph>
              Стартовый набор списывается в день, когда вы начинаете работать с сервисом. Можно оплатить его целиком банковской картой, 4200 рублей, и потом получить кешбэк, а можно оплатить ту же сумму частями из выплат, но тогда без кешбэка.
            </Paragraph>
            <SampleRow name="refillCompensation" />
            <Text style={styles.text}>
              <BoldText>{transactions.REFILL_COMPENSATION}</BoldText>
              {'\u00a0— за каждые 5 уборок в период с понедельника по воскресенье вам возвращается 25 % стоимости пополнения, 120 рублей за уборку, и так до 20 уборок. Кешбэк начисляется по акции '}
              <BoldText>{"«Бонусы за\u00a0набор»"}</BoldText>.
            </Text>
            <Paragraph>
              Пополнение оплачивается четырьмя списаниями по четверти стоимости. Если на банковской карте не хватает денег, списание берётся из выплат, а когда следующее списание с карты пройдёт, эти деньги вернутся.
            </Paragraph>
            <SampleRow name="guaranteedIncome" />
            <Explanation name={transactions.GUARANTEED_INCOME_COMPENSATION}>
              если за активные дни вы заработали меньше, чем гарантирует ваш тариф, мы доплатим разницу.
            </Explanation>
            <SampleRow name="mentorReward" />
            <Explanation name={transactions.MENTOR_REWARD}>начисление за заказы, на которые вы выходили вместе со стажёром в качестве наставника.</Explanation>
            <SampleRow name="defectRate" />
            <Explanation name={transactions.DEFECT_RATE_MOTIVATION}>начисление за уборки на высоком уровне, без замечаний клиентов.</Explanation>
          </Section>

          <Section testID="help-receipts">
            <Heading>Что такое фискальные чеки</Heading>
            <Paragraph>Если в периоде был хотя бы один заказ, оплаченный картой, в понедельник вместе с выплатой придёт СМС с фискальным чеком.</Paragraph>
            <Paragraph>Сумма в чеке — это комиссия платформы.</Paragraph>
            <Paragraph>Заказы за наличные в чек не входят. Если долг больше выплаты, выплата всё равно придёт, в размере 1 рубля.</Paragraph>
          </Section>

          <Section testID="help-pay-debt">
            <Heading>Как погасить долг</Heading>
            <Paragraph>Долг гасится сам из выплат за заказы, оплаченные картой.</Paragraph>
            <Paragraph>Например:</Paragraph>
            <Bullets lines={['у вас долг 500 рублей;', 'вы заработали 1200 рублей: 500 рублей пойдут в счёт долга, а 700 рублей придут в ближайшую выплату.']} />
            <Paragraph>Ещё долг можно оплатить банковским переводом:</Paragraph>
            <View style={styles.text} testID="help-transfer-steps">
              <List separator={Single}>
                {transferSteps.map((step, position) => (
                  <Text key={position}>{`${position + 1}. ${step}`}</Text>
                ))}
              </List>
            </View>
          </Section>

          <Section testID="help-premium">
            <SampleRow name="premium" />
            <Explanation name={transactions.PREMIUM}>бонусная выплата от сервиса. Деньги придут на карту в ближайшую выплату.</Explanation>
          </Section>
        </List>
      </ScrollView>
    </View>
  );
}

/**
 * Each section's margin of 20 falls on both sides of the rule between two sections, as margins do
 * not collapse in React Native. The bottom padding of 40 is on the scrolled content, not on the
 * screen, so it appears only after the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  section: { marginVertical: 20 },
  text: { marginHorizontal: 20 },
});

