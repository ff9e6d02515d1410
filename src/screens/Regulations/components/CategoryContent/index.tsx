/*
 * Draws the body of one rules category: an optional header, then pressable rows for its
 * subcategories or articles. Two plain functions decide what is shown, `categoryHeaderKind` for
 * the header and `categoryItems` for the rows, and the observer component turns their answers into
 * views. Row presses go to the caller through `onItemPress`, while chat and video presses are
 * handled here by opening something outside the screen.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { List } from '@kestrin/src/components/list';
import { Radius } from '@kestrin/src/constants/Radius';
import { Button } from '@ostrel/src/components/Button';
import { Line } from '@ostrel/src/components/Line';
import { ListItem } from '@ostrel/src/components/ListItem';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { openTelegram, openURL } from '@src/common/SupportLinks';
import { trackStructEvent } from '@src/common/trackStructEvent';
import type { Article, Category } from '@src/stores/regulations';

export const NEW_MARK = 'Новое';
export const SUPPORT_HOURS = 'Служба поддержки доступна с 8:00 до 23:00 ежедневно';
export const GO_TO_CHAT = 'Перейти в чат';

type Item = Category | Article;

/** The rows a category lists: its subcategories when it has any, else the articles given. */
export function categoryItems(category: Category | undefined, articles: (Article | undefined)[] | undefined): Item[] {
  const subcategories = category?.subcategories ?? [];
  // Subcategories win outright and the two lists are never mixed. An empty subcategory list counts
  // as having none: with `[]` and the articles `[undefined, a]` the result is `[a]`.
  const items: (Item | undefined)[] = subcategories.length > 0 ? subcategories : (articles ?? []);
  // Articles may arrive with gaps; dropping them here lets the rows read `id` and `title` without
  // checks, and makes a list of nothing but gaps count as empty.
  return items.filter((item): item is Item => item !== undefined);
}

export type CategoryHeaderKind = 'contacts' | 'videos' | 'none';

/**
 * The order of the tests matters: a category whose `webId` is `contacts` gets the contacts header
 * even if it also has videos. A missing category, or one with no videos, gives `none`.
 */
export function categoryHeaderKind(category: Pick<Category, 'webId' | 'videos'> | undefined): CategoryHeaderKind {
  if (category?.webId === 'contacts') return 'contacts';
  if ((category?.videos?.length ?? 0) > 0) return 'videos';
  return 'none';
}

/** The support hours and a way into the support chat, above the contacts category. */
export function ContactsHeader() {
  return (
    <View style={styles.contacts} testID="contacts-header">
      <Text color="grey" style={styles.centred}>
        {SUPPORT_HOURS}
      </Text>
      <Separator height={4} />
      <Button rank={2} title={GO_TO_CHAT} name="contactsChatButton" onPress={() => void openTelegram()} />
    </View>
  );
}

export interface CategoryVideosProps {
  data: Pick<Category, 'videos'>;
  /**
   * Called with the video's id on a press, just before the link is opened; opening is not left to
   * the caller.
   */
  onVideoPress: (event: { videoId: Category['id'] }) => void;
}

/** The category's videos as thumbnails; a press opens the video outside the app. */
export function CategoryVideos({ data, onVideoPress }: CategoryVideosProps) {
  return (
    <View testID="category-videos">
      {(data.videos ?? []).map((video) => (
        <View key={String(video.id)} style={styles.video}>
          <Pressable
            testID={`category-video-${video.id}`}
            accessibilityRole="button"
            onPress={() => {
              // Reported first, so the event is handed over before the app may go to the
              // background.
              onVideoPress({ videoId: video.id });
              void openURL(video.url);
            }}
          >
            <Image source={{ uri: video.thumbnailUrl }} style={styles.thumbnail} resizeMode="cover" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export interface CategoryContentProps {
  category?: Category;
  articles?: (Article | undefined)[];
  onItemPress: (item: Item) => void;
  /** Drawn in place of the rows when there are none. */
  emptyComponent?: ComponentType;
}

/** A category's subcategories or articles as pressable rows, with the category's own header above. */
export const CategoryContent = observer(function CategoryContent({ category, articles, onItemPress, emptyComponent: Empty }: CategoryContentProps) {
  // With neither a category nor articles nothing is drawn, not even `emptyComponent`. An empty
  // `articles` array does pass this check, so it reaches the empty view when one is given, or else
  // an empty list.
  if (!category && !articles) return null;
  const items = categoryItems(category, articles);
  const header = categoryHeaderKind(category);
  // The event's own `category` is the category's `webId`, and the label must be text, so the video
  // id is converted; the fixed section name travels in `context`.
  const onVideoPress = ({ videoId }: { videoId: Category['id'] }) =>
    trackStructEvent({ category: category?.webId, action: 'click', label: String(videoId), context: { category: 'reglament' } });
  return (
    <View>
      {header === 'contacts' ? <ContactsHeader /> : null}
      {header === 'videos' && category ? <CategoryVideos data={category} onVideoPress={onVideoPress} /> : null}
      {items.length === 0 && Empty ? (
        <Empty />
      ) : (
        <View style={styles.rows}>
          <List separator={Line}>
            {items.map((item) => (
              <ListItem
                key={String(item.id)}
                testID={`regulation-item-${item.id}`}
                title={item.title ?? ''}
                value={
                  item.isNew ? (
                    <Text color="green" preset="caption">
                      {NEW_MARK}
                    </Text>
                  ) : undefined
                }
                onPress={() => onItemPress(item)}
              />
            ))}
          </List>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  contacts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  centred: { textAlign: 'center' },
  video: { marginHorizontal: 20, marginTop: 16 },
  thumbnail: { width: '100%', minHeight: 160, aspectRatio: 16 / 9, borderRadius: Radius.xs },
  rows: { paddingHorizontal: 20 },
});
