/*
 * Keeps one open flag and one animated value that follows it from 0 to 1 or back. Pressing the row
 * flips the flag, an effect starts the animation, and the value drives both the chevron's turn and
 * the answer's opacity. The answer is mounted only while the flag is set, so on closing it goes at
 * once and only the chevron plays the way back.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Button, IconButton } from '@kestrin/src/components/buttons';
import { Label } from '@kestrin/src/components/labels';
import { Spacer } from '@kestrin/src/components/spacer';
import { NativeDriver } from '@kestrin/src/constants';

const TOGGLE_DURATION = 150;

export interface CollapsibleQuestionProps {
  question: string;
  /**
   * Shown only when children is null or undefined; otherwise children replace both this text and
   * the spacer above it.
   */
  answer?: string;
  children?: ReactNode;
  testID?: string;
}

/** A question row that opens to its answer; the chevron turns and the answer fades in. */
export function CollapsibleQuestion({ question, answer, children, testID }: CollapsibleQuestionProps) {
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A press during the animation continues from the value reached so far. Opacity and transform
    // both suit the native driver; a layout property such as height would not.
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: TOGGLE_DURATION, easing: Easing.ease, useNativeDriver: NativeDriver }).start();
  }, [open, progress]);
  const rotate = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'], extrapolate: 'clamp' }), [progress]);
  return (
    <View testID={testID}>
      <Button onPress={() => setOpen((value) => !value)} style={styles.row} contentContainerStyle={styles.rowContent} accessibilityLabel={question} testID={testID ? `${testID}-toggle` : undefined}>
        <View style={styles.question}>
          <Label title={question} color={open ? 'brightPrimary' : 'text'} font="textStrong" />
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <IconButton name="chevron-down" color="brightIcon" pointerEvents="none" />
        </Animated.View>
      </Button>
      {open ? (
        <Animated.View style={{ opacity: progress }} testID={testID ? `${testID}-answer` : undefined}>
          {children ?? (
            <>
              <Spacer size="single" />
              <Label title={answer} />
            </>
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  question: { flex: 1 },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
});
