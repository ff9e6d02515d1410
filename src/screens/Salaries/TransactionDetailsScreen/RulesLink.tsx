import { StyleSheet, View } from 'react-native';

import { Application, EventBus, type Legacy, MainTheme } from '@framework';
import { Button } from '@kestrin/src/components/buttons';
import { BoldText, LegacyText } from '@src/components';
import { LinkRequestEvent } from '@src/modules/link';

/** Hands the cashback promotion's rules to the link module; without the legacy configuration the address is absent. */
export function openStartKitRules(): void {
  const uri = Application.resolveSync<Legacy>('legacy')?.startKitRules;
  new EventBus().publish(LinkRequestEvent, { uri });
}

/** The last block of a cashback's explanation: the promotion's name, pressable, after its sentence. */
export function RulesLink() {
  return (
    <View style={styles.line} testID="start-kit-rules">
      <LegacyText style={styles.text}>{'Начисление кешбэка производится\u00a0согласно акции\u00a0'}</LegacyText>
      <Button onPress={openStartKitRules} testID="startKitRulesLink">
        <BoldText style={styles.link}>{'«Бонусы за\u00a0набор»'}</BoldText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  text: { fontSize: 16, lineHeight: 25 },
  link: { lineHeight: 25, color: MainTheme.colors.green },
});
