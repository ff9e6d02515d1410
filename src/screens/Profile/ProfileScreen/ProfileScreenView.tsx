/*
 * Draws the profile from its props alone: a loader until the account is ready, then the rating and
 * photo, the menu, sign-out and the version line. It holds no state and reads no store, so every
 * press goes back to the parent through a callback. Each menu entry passes through two helpers
 * that choose its caption and its value, and the parent may replace a caption with a node of its
 * own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@framework';
import { FlexContainer } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { List } from '@kestrin/src/components/list';
import { Line } from '@ostrel/src/components/Line';
import { Text } from '@ostrel/src/components/Text';
import { Loader } from '@src/components/Loader';
import { Screen } from '@src/components/Screen';

import { Avatar } from '../components/Avatar';
import { ProfileMenuItem } from '../components/ProfileMenuItem';
import type { ProfileMenuEntry, ProfileMenuKey } from '../profileMenu';

/** The version line opens the developer tools only when held this long. */
export const VERSION_LONG_PRESS_MS = 2000;

export interface ProfileScreenViewProps {
  isReady: boolean;
  refreshing: boolean;
  /** The rating's text; absent when the contractor may not see it. */
  rating?: string;
  avatarUrl?: string;
  /**
   * Drawn in the order given. The keys must be unique, as they serve as React keys and as the
   * argument of onEntryPress.
   */
  entries: ProfileMenuEntry[];
  /** Captions drawn from their own stores (the schedule's, the personal stock's). */
  captions?: Partial<Record<ProfileMenuKey, ReactNode>>;
  version: string;
  onRefresh(): void;
  /**
   * One handler serves the whole menu; the key tells the parent which entry was pressed.
   */
  onEntryPress(key: ProfileMenuKey): void;
  onLogOut(): void;
  onVersionLongPress(): void;
}

/** The small grey spinner of a caption whose store is loading. */
export function CaptionSpinner() {
  return <ActivityIndicator size="small" color={colors.grey} style={styles.captionSpinner} testID="profileCaptionSpinner" />;
}

function Dot() {
  return <View style={styles.dot} testID="profileMyDataDot" />;
}

/**
 * Picks the caption: a node supplied by the parent comes first, then the entry's own text, then
 * nothing.
 */
function entryCaption(entry: ProfileMenuEntry, captions: ProfileScreenViewProps['captions']): ReactNode {
  const drawn = captions?.[entry.key];
  // Compared with undefined, so a null from the parent also counts as supplied and keeps the
  // entry's own caption from being drawn.
  if (drawn !== undefined) return drawn;
  // An empty text is not undefined and still draws an empty caption, as for a contractor without a
  // phone number.
  if (entry.caption === undefined) return undefined;
  return (
    <Text preset="caption" color={entry.captionColor ?? 'grey'}>
      {entry.caption}
    </Text>
  );
}

/**
 * The dot takes the place of the value: an entry with both shows just the dot.
 */
function entryValue(entry: ProfileMenuEntry): ReactNode {
  if (entry.withDot) return <Dot />;
  // Only undefined means no value, so a "0" is still shown. The text's test id is built from the
  // entry's, as in "profileDoneOrdersButton/value".
  if (entry.value === undefined) return undefined;
  return (
    <Text color="grey" testID={entry.testID ? `${entry.testID}/value` : undefined}>
      {entry.value}
    </Text>
  );
}

/**
 * Kept at module level so that the list receives the same component on each render; one made
 * inside the view would be a new type each time and remount the separators.
 */
function MenuLine() {
  return <Line />;
}

export function ProfileScreenView(props: ProfileScreenViewProps) {
  const { isReady, refreshing, rating, avatarUrl, entries, captions, version, onRefresh, onEntryPress, onLogOut, onVersionLongPress } = props;
  // Until the account is ready the refresh control is not drawn either, so the first load cannot
  // be repeated by pulling. A later refresh shows through refreshing instead, with the content
  // kept on screen.
  if (!isReady) {
    return (
      <Screen testID="profileScreen">
        <FlexContainer gravity="center">
          <Loader />
        </FlexContainer>
      </Screen>
    );
  }
  // Built once and placed in one of the two layouts below: beside the rating, or alone at the left
  // when rating is undefined. An empty rating text still gets the rating row.
  const avatar = <Avatar size="m" url={avatarUrl} testID="profileAvatar" />;
  return (
    <Screen testID="profileScreen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.green} colors={[colors.green]} />}
        testID="profileScroll"
      >
        {rating !== undefined ? (
          <View style={styles.ratingRow}>
            <View>
              <Text color="grey">Рейтинг</Text>
              <Text preset="header1" style={styles.rating} testID="profileRating">
                {rating}
              </Text>
            </View>
            {avatar}
          </View>
        ) : (
          <View style={styles.avatarAlone}>{avatar}</View>
        )}
        <View style={styles.menu} testID="profileMenu">
          <List separator={MenuLine}>
            {entries.map((entry) => (
              <ProfileMenuItem
                key={entry.key}
                title={entry.title}
                caption={entryCaption(entry, captions)}
                value={entryValue(entry)}
                onPress={() => onEntryPress(entry.key)}
                testID={entry.testID}
              />
            ))}
          </List>
          <Line />
        </View>
        <Text color="green" onPress={onLogOut} style={styles.logOut} testID="profileLogOutButton">
          Выйти
        </Text>
        <Pressable onLongPress={onVersionLongPress} delayLongPress={VERSION_LONG_PRESS_MS} testID="profileVersion" style={styles.version}>
          <Label title={`Версия приложения ${version}`} font="caption" color="dimmedText" align="left" />
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * The dot's radius is half its 8-point side, which makes it a circle. The alignSelf values keep
 * the sign-out text and the version line as wide as their content, so the empty space beside them
 * does not react to presses.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  ratingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  rating: { fontSize: 40, lineHeight: 48 },
  avatarAlone: { alignItems: 'flex-start', marginBottom: 16 },
  menu: { marginTop: 8 },
  logOut: { marginTop: 24, alignSelf: 'flex-start' },
  version: { marginTop: 16, alignSelf: 'flex-start' },
  captionSpinner: { alignSelf: 'flex-start', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red, marginTop: 4 },
});
