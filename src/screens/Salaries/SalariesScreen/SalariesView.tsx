/*
 * Draws the payouts tab from its props alone and holds no state. The content value chooses between
 * the sectioned list, the error view and the loader, while pulls, taps, help and retry go back to
 * the caller through callbacks. Titles and grouping arrive ready in the sections.
 */
import { type ReactElement, useCallback } from 'react';
import { RefreshControl, SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';

import { MainTheme } from '@framework';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { CenteredContainer, ErrorMessage, Loader, Screen } from '@src/components';

import { HowPaymentsWorkBanner } from '../components/HowPaymentsWorkBanner';
import { PaymentCard, type PaymentCardPeriod } from '../components/PaymentCard';

export interface PeriodSection<T extends PaymentCardPeriod = PaymentCardPeriod> {
  key: string;
  title: string;
  data: readonly T[];
}

/** What the tab shows: the periods (or none yet), or, once their load failed with none held, its error or its retry. */
export type SalariesContent = 'list' | 'error' | 'loading';

export interface SalariesViewProps<T extends PaymentCardPeriod> {
  /**
   * Left out, it counts as 'list', so the periods are drawn straight away.
   */
  content?: SalariesContent;
  sections: readonly PeriodSection<T>[];
  /**
   * RefreshControl is controlled by this flag: unless the caller sets it to true during onRefresh,
   * the spinner stops at once.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  onPeriodPress: (id: string) => void;
  onHelpPress: () => void;
  onRetry?: () => void;
}

/**
 * Kept at module level so the list gets the same component type on each render; an inline one
 * would remount the separators.
 */
const Gap = () => <Separator height={2} />;

/** The payout periods by month, under the way into the payments help. */
export function SalariesView<T extends PaymentCardPeriod>({ content = 'list', sections, isRefreshing, onRefresh, onPeriodPress, onHelpPress, onRetry }: SalariesViewProps<T>) {
  // The handler is shared by the cards, with the period's id beside it as payload, so no closure
  // is made per row and renderItem changes only with onPeriodPress.
  const renderItem: SectionListRenderItem<T, PeriodSection<T>> = useCallback(
    ({ item }) => <PaymentCard period={item} payload={item.id} onPress={onPeriodPress} />,
    [onPeriodPress],
  );
  const header: ReactElement = (
    <View>
      <Separator height={4} />
      <HowPaymentsWorkBanner onPress={onHelpPress} />
      <Separator height={2} />
    </View>
  );
  // These views replace the whole list, header and refresh control included, so the help banner
  // and the pull are absent until content is 'list' again.
  if (content !== 'list') {
    return (
      <Screen testID="salaries-screen" style={styles.screen}>
        {content === 'error' ? (
          <ErrorMessage onButtonPress={onRetry} />
        ) : (
          <CenteredContainer>
            <Loader />
          </CenteredContainer>
        )}
      </Screen>
    );
  }
  // The cast only drops readonly for SectionList's types; the sections are passed on uncopied.
  return (
    <Screen testID="salaries-screen" style={styles.screen}>
      <SectionList
        testID="salaries-list"
        sections={sections as PeriodSection<T>[]}
        keyExtractor={(period) => period.id}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text preset="header2" style={styles.sectionTitle} testID="salaries-section-title">
            {section.title}
          </Text>
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListFooterComponent={<Separator height={4} />}
        stickySectionHeadersEnabled={false}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: MainTheme.colors.smoke },
  sectionTitle: { marginHorizontal: 20, marginTop: 10, marginBottom: 10 },
});
