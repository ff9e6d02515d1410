/*
 * Draws a problem's title and, below it, the commission in a form that depends on the penalty's
 * status. The status is first checked against a known list, and then picks the amount, its colour,
 * a tag and a comment. An accepted appeal shows the sum in green without a dash, a partly accepted
 * one shows the new total beside the struck old sum, and the remaining statuses show the full
 * commission in red. Comments come from the appeal's answer, with a fixed text as the fallback.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { colors, fontFace } from '@framework/theme';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { formatMoney } from '@src/common/formatters';
import { BoldText, LegacyText } from '@src/components';
import type { OrderDetails } from '@src/stores/orders';

/**
 * This is the element type of the order's optional `problems` array: `NonNullable` removes the
 * missing case and `[number]` takes one element.
 */
export type Problem = NonNullable<OrderDetails['problems']>[number];

export const PARTLY_ACCEPTED_COMMENT = 'Мы рассмотрели ваше обращение и изменили комиссию сервиса';
export const REJECTED_COMMENT =
  'Мы рассмотрели ваше обращение. Комиссия сервиса остаётся без изменений, так как клиент предоставил фото, доказывающее нарушение.';

/**
 * A status has to be listed here for its commission to be drawn. With any other value the problem
 * shows its title alone.
 */
const STATUSES = ['new', 'appeal_pending', 'appeal_accepted', 'appeal_partially_accepted', 'appeal_rejected'];
const EN_DASH = '–';

/**
 * The sign is dropped here and callers add the dash where they want one, so -5000 gives "50 р."
 * and a missing amount counts as 0.
 */
const amount = (kopecks: number | undefined) => formatMoney(Math.abs(kopecks ?? 0));

function Tag({ title, background }: { title: string; background: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: background }]}>
      <Text preset="caption" color="white">
        {title}
      </Text>
    </View>
  );
}

function Comment({ text }: { text: string }) {
  return (
    <View style={styles.comment}>
      <LegacyText style={styles.commentText}>{text}</LegacyText>
    </View>
  );
}

/**
 * Only the first appeal is read. A missing penalty, an empty appeal list and an empty comment all
 * lead to the fallback; `??` in place of the truth test would let an empty comment through as a
 * blank box.
 */
const appealComment = (problem: Problem, fallback: string) => {
  const comment = problem.penalty?.appeals?.[0]?.resultComment;
  return comment ? comment : fallback;
};

/** One problem of a done order with its commission and how the contractor's appeal stands. */
export function OrderProblem({ problem }: { problem: Problem }) {
  const penalty = problem.penalty;
  // A status that is set also proves that `penalty` exists, which is why the branches below read
  // its amounts without another check.
  const status = penalty && STATUSES.includes(penalty.penaltyStatus) ? penalty.penaltyStatus : undefined;
  // With `penaltyCents` -5000 and `totalCents` -3000, a partly accepted appeal shows "–30 р." in
  // red and 50 р. struck through, while a rejected one shows "–50 р.".
  return (
    <View testID="order-problem">
      <BoldText>{problem.title}</BoldText>
      {status ? (
        <>
          <Separator height={2} />
          {status === 'appeal_accepted' ? (
            <>
              <BoldText style={styles.green}>{amount(penalty.penaltyCents)}</BoldText>
              <Tag title="Оспорен" background={colors.green} />
            </>
          ) : status === 'appeal_partially_accepted' ? (
            <>
              <View style={styles.row}>
                <BoldText style={styles.red}>{`${EN_DASH}${amount(penalty.totalCents)}`}</BoldText>
                <NativeText style={styles.struck}>{amount(penalty.penaltyCents)}</NativeText>
              </View>
              <Comment text={appealComment(problem, PARTLY_ACCEPTED_COMMENT)} />
            </>
          ) : (
            <>
              <BoldText style={styles.red}>{`${EN_DASH}${amount(penalty.penaltyCents)}`}</BoldText>
              {status === 'appeal_pending' ? <Tag title="На рассмотрении" background={colors.grey} /> : null}
              {status === 'appeal_rejected' ? (
                <>
                  <Tag title="Отказ" background={colors.red} />
                  <Comment text={appealComment(problem, REJECTED_COMMENT)} />
                </>
              ) : null}
            </>
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  red: { color: colors.red },
  green: { color: colors.green },
  struck: { ...fontFace(false), fontSize: 16, color: colors.grey, textDecorationLine: 'line-through', marginLeft: 8 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 5 },
  comment: { backgroundColor: colors.smoke, borderRadius: 4, padding: 10, marginTop: 8 },
  commentText: { fontSize: 14, lineHeight: 20 },
});
