import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Application, LayerContext, type Notification, useColorSchemeContext } from '@framework';
import { Opacity } from '@framework';
import { glyphOf, Layout, Padding } from '@kestrin/src/constants';

/** The card is 1.6 notification units high: room for four lines of the title. */
const CARD_HEIGHT = Layout.notification * 1.6;
/** Least free room on either side, whatever the side insets are. */
const SIDE_GAP = 8;
const ICON_SIZE = Layout.button.xs;

/** Closes the notice this layer draws, through the notification service. */
function dismissByToken(token: string | undefined): void {
  if (!token) return;
  Application.resolveSync<Notification>('notification')?.dismiss(token, 'action');
}

/**
 * One notice, drawn from its layer alone: an optional glyph, the title (four lines at most) and
 * an optional action that dismisses it. Touches beside the card reach the screen beneath.
 */
export function Toast() {
  const { token, props } = useContext(LayerContext);
  const { colors, fonts } = useColorSchemeContext();
  const insets = useSafeAreaInsets();
  const { icon, title, action } = (props ?? {}) as { icon?: unknown; title?: unknown; action?: unknown };
  const foreground = colors.notificationForeground;
  const titleStyle = [fonts.text, { color: foreground }];

  return (
    <View
      testID="noticeBand"
      pointerEvents="box-none"
      style={[styles.band, { paddingTop: insets.top, paddingLeft: Math.max(insets.left, SIDE_GAP), paddingRight: Math.max(insets.right, SIDE_GAP) }]}
    >
      <View
        testID="notice"
        accessibilityRole="alert"
        style={styles.card}
      >
        {/* Only the ground is see-through: the title stays fully legible. */}
        <View style={[StyleSheet.absoluteFill, styles.ground, { backgroundColor: colors.notificationBackground, opacity: Opacity.obscured }]} />
        {typeof icon === 'string' ? (
          <Text testID="noticeIcon" style={[styles.icon, { color: foreground }]}>
            {glyphOf(icon)}
          </Text>
        ) : null}
        <Text testID="noticeTitle" style={[titleStyle, styles.title]} numberOfLines={4}>
          {typeof title === 'string' ? title : ''}
        </Text>
        {typeof action === 'string' ? (
          <>
            <View testID="noticeHairline" style={[styles.hairline, { backgroundColor: foreground }]} />
            <Pressable testID="noticeAction" accessibilityRole="button" style={styles.action} onPress={() => dismissByToken(token)}>
              <Text style={titleStyle}>{action}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center' },
  card: {
    height: CARD_HEIGHT,
    width: '100%',
    maxWidth: Layout.breakup,
    borderRadius: Padding.single,
    overflow: 'hidden',
    paddingHorizontal: Padding.double,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ground: { borderRadius: Padding.single },
  icon: { fontFamily: 'Icons', fontSize: ICON_SIZE, lineHeight: ICON_SIZE, marginRight: Padding.single },
  title: { flex: 1 },
  hairline: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: Padding.single, marginHorizontal: Padding.single },
  action: { minWidth: Layout.button.md, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
