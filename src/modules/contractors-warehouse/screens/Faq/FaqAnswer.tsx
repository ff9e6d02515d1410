/*
 * Draws one answer in either of two ways. Without links the whole text goes into a single label;
 * with links `layoutAnswer` cuts it into blocks, and each line becomes a wrapping row of word
 * labels that ends with its pressable link. A press hands the link's address to `onLink`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@kestrin/src/components/buttons';
import { Label } from '@kestrin/src/components/labels';
import { Spacer } from '@kestrin/src/components/spacer';

import { layoutAnswer } from './answerLayout';

export interface FaqAnswerProps {
  /**
   * Marks such as "<0>…</0>" are interpreted only when `links` has entries; otherwise they would
   * be shown as written.
   */
  text: string;
  /** The addresses of the marked labels, in their order. */
  links?: string[];
  onLink: (uri: string) => void;
  testID?: string;
}

/** An answer: plain text as written, or its words with each link label inline where it belongs. */
export function FaqAnswer({ text, links, onLink, testID }: FaqAnswerProps) {
  if (!links || links.length === 0) return <Label title={text} font="text" testID={testID} />;
  return (
    <View testID={testID}>
      {layoutAnswer(text).map((block, b) =>
        block.kind === 'gap' ? (
          <Spacer key={b} />
        ) : (
          <View key={b}>
            {block.lines.map((line, l) => (
              <View key={l} style={styles.line}>
                {line.words.map((word, w) => (
                  <Label key={w} title={`${word} `} font="text" />
                ))}
                {line.link && links[line.link.index] !== undefined ? (
                  <Button onPress={onLink} payload={links[line.link.index]} testID={testID ? `${testID}-link-${line.link.index}` : undefined}>
                    <Label title={line.link.label} font="text" color="primary" />
                  </Button>
                ) : null}
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Wrapping is done by the row, word by word, which is why each word is its own label with a
 * trailing space.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
});
