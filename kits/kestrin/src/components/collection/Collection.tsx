/*
 * Wraps a horizontal `ScrollView`, deriving its props in getters on each render. The margin key
 * becomes a number, is compared with the safe area's side insets from context, and the result
 * joins the content style between the built-in and the caller's styles.
 */
import { PureComponent } from 'react';
import { Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { Padding, paddingOf, type PaddingKey } from '../../constants/Padding';

export interface CollectionProps extends ScrollViewProps {
  /** The least left and right padding of the content; the safe area's sides win when larger. */
  margins?: PaddingKey | 'none' | string;
}

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A horizontal scroller whose content keeps clear of the safe area's sides. */
export class Collection extends PureComponent<CollectionProps> {
  static override contextType = SafeAreaInsetsContext;

  static defaultProps: Partial<CollectionProps> = { margins: 'double' };

  /**
   * With no safe area provider above, the context is null and the sides count as 0.
   */
  private get insets(): EdgeInsets {
    return (this.context as EdgeInsets | null) ?? noInsets;
  }

  /**
   * Margin and inset are compared, not added: a margin of 16 with a left inset of 44 gives 44 and
   * 16.
   */
  get contentInset() {
    const padding = paddingOf(this.props.margins) ?? 0;
    return { paddingLeft: Math.max(this.insets.left, padding), paddingRight: Math.max(this.insets.right, padding) };
  }

  /**
   * Order decides who wins: `rest` overrides the defaults above it, while the merged styles come
   * last so they stay whole.
   */
  get containerProps(): ScrollViewProps {
    const { contentContainerStyle, style, ...rest } = this.props;
    return {
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      automaticallyAdjustContentInsets: false,
      scrollEventThrottle: 1,
      ...rest,
      style: [styles.collection, style],
      contentContainerStyle: [styles.content, this.contentInset, contentContainerStyle],
    };
  }

  override render() {
    return <ScrollView {...this.containerProps} />;
  }
}

const styles = StyleSheet.create({
  collection: { flexGrow: 0, alignSelf: 'stretch' },
  content: { flexGrow: 1, ...(Platform.OS === 'android' ? { paddingVertical: Padding.single } : null) },
});
