/*
 * Demonstrates the kit's containers: plain boxes and rows, a fetch wrapper, scroll areas and a
 * sheet that expands. Timers stand in for the network, so the fetch demo goes from loading to an
 * error and, after a retry, to data, while the refresh demo raises a counter. Both keep their
 * state apart from the section, which itself holds only whether the sheet is expanded. Boxes of
 * set height give the scroll, fetch and sheet demos bounds within the gallery's longer page.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withRefreshProvider, type RefreshControls } from '@framework';
import {
  Container,
  DialogContainer,
  FetchContainer,
  FlexContainer,
  FooterContainer,
  Label,
  List,
  OverlayScrollContainer,
  Padding,
  RowContainer,
  ScrollContainer,
  Separator,
  SlideContainer,
  Spacer,
  StyledButton,
} from '@kestrin';

import { GallerySection } from '../GallerySection';
import { GalleryRow } from './GalleryRow';

/**
 * Drawn side by side, each with the same three labels, so that the placements can be compared; the
 * last label names the gravity.
 */
const gravities = ['start', 'center', 'spread', 'reverse', 'end'];

/** A load that fails the first time and succeeds on the retry, as a flaky network would. */
function useFlakyLoad() {
  // Zero marks the first try, the only one that fails. The count is also what the effect depends
  // on, so raising it is what starts the next load.
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ loading: boolean; error?: string; data?: string }>({ loading: true });
  // On mount the wait of 300 ms ends in the error. A retry raises the attempt to 1, the effect
  // runs again, and 300 ms later the data is there; later retries succeed as well.
  useEffect(() => {
    const timer = setTimeout(
      () => setState(attempt === 0 ? { loading: false, error: 'Не удалось загрузить данные' } : { loading: false, data: 'Данные загружены' }),
      300,
    );
    // Runs before the next attempt and at unmount, so an outdated timer can't overwrite the state
    // of a newer load.
    return () => clearTimeout(timer);
  }, [attempt]);
  // The updater form reads the current count, which lets the callback keep one identity with an
  // empty dependency list.
  const retry = useCallback(() => {
    // Replaces the whole object, so the earlier error disappears while the new load runs.
    setState({ loading: true });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}

/**
 * Wrapped once at module level: creating it inside the section would make a new component type on
 * each render, and the remount would reset the counter. The controls are partial because the
 * section renders it without props and the wrapper is left to supply them.
 */
const RefreshableList = withRefreshProvider(function RefreshableList({ setRefreshCallback }: Partial<RefreshControls>) {
  const [count, setCount] = useState(0);
  // Registers the work of a refresh. Its promise settles after 500 ms, and the counter is raised
  // just before that, so the end of the refresh and the new number come together.
  useEffect(() => setRefreshCallback?.(() => new Promise<void>((resolve) => setTimeout(() => { setCount((n) => n + 1); resolve(); }, 500))), [setRefreshCallback]);
  return (
    <ScrollContainer refreshEnabled scheme="screen" margins="double" testID="kestrin-refresh-scroll">
      <Container>
        <Label title={`Обновлено раз: ${count}`} />
      </Container>
    </ScrollContainer>
  );
});

export function ContainersSection() {
  const load = useFlakyLoad();
  // The toggle button sits inside the sheet it controls, and its title follows the same flag.
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <GallerySection id="kestrin-containers" title="Container, RowContainer, FlexContainer, DialogContainer, FooterContainer">
        <View style={styles.outlined}>
          <Container testID="kestrin-container">
            <Label title="Container: поля по 16" />
          </Container>
        </View>
        <RowContainer style={styles.outlined}>
          <List separator={Separator} horizontal style={styles.rowSeparator}>
            <Label title="Ряд" />
            <Label title="по центру" />
            <Label title="поперёк" font="caption" />
          </List>
        </RowContainer>
        <GalleryRow>
          {gravities.map((gravity) => (
            <View key={gravity} style={[styles.outlined, styles.flexBox]}>
              <FlexContainer gravity={gravity} testID={`kestrin-flex-${gravity}`}>
                <Label title="1" font="captionStrong" />
                <Label title="2" font="caption" />
                <Label title={gravity} font="captionSmall" color="dimmedText" />
              </FlexContainer>
            </View>
          ))}
        </GalleryRow>
        <View style={[styles.outlined, styles.dialogBox]}>
          <DialogContainer testID="kestrin-dialog">
            <Label title="DialogContainer" font="captionStrong" align="center" />
            <Spacer size="double" />
            <StyledButton title="Понятно" size="small" />
          </DialogContainer>
        </View>
        <FooterContainer flat>
          <Container>
            <StyledButton title="Сохранить" />
          </Container>
        </FooterContainer>
      </GallerySection>
      <GallerySection id="kestrin-fetch" title="FetchContainer">
        <View style={styles.fetchBox} testID="kestrin-fetch-box">
          <FetchContainer loading={load.loading} error={load.error} onRetry={load.retry}>
            <Label testID="kestrin-fetch-data" title={load.data} align="center" />
          </FetchContainer>
        </View>
      </GallerySection>
      <GallerySection id="kestrin-scroll" title="ScrollContainer, OverlayScrollContainer, RefreshControl">
        <View style={styles.scrollBox}>
          <RefreshableList />
        </View>
        <View style={[styles.scrollBox, styles.sheet]}>
          <OverlayScrollContainer margins="double">
            {Array.from({ length: 8 }, (_, index) => (
              <Label key={index} title={`Строка листа ${index + 1}`} />
            ))}
          </OverlayScrollContainer>
        </View>
      </GallerySection>
      <GallerySection id="kestrin-slide" title="SlideContainer">
        <View style={styles.slideBox}>
          <SlideContainer
            testID="kestrin-slide"
            expanded={expanded}
            renderFooter={() => (
              <Container style={styles.footer}>
                <Text testID="kestrin-slide-footer">Подвал развёрнутого листа</Text>
              </Container>
            )}
          >
            <Container>
              <StyledButton testID="kestrin-slide-toggle" title={expanded ? 'Свернуть' : 'Развернуть'} onPress={() => setExpanded((value) => !value)} />
              <Spacer size="double" />
              <Label title="Лист, который выезжает на весь экран" />
            </Container>
          </SlideContainer>
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The sheet's box hides overflow, so whatever slides past its 360 points is cut off and does not
 * cover the neighbouring sections.
 */
const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: '#D5DAE0', borderRadius: 8 },
  rowSeparator: { height: Padding.quad, marginHorizontal: Padding.double },
  flexBox: { width: 60, height: 120 },
  dialogBox: { height: 180, backgroundColor: '#E4E8EC' },
  fetchBox: { height: 240, paddingTop: 48 + Padding.quad },
  scrollBox: { height: 160 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D5DAE0' },
  slideBox: { height: 360, overflow: 'hidden', backgroundColor: '#E4E8EC' },
  footer: { paddingVertical: Padding.double },
});
