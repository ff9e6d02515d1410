/*
 * Shows a sheet twice, fixed in the page and inside a modal, next to a handle and two map markers.
 * Two independent flags drive the section: one opens and closes the modal, the other lifts and
 * lowers the pin.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Handle, Label, LocationMarker, Overlay, OverlayDialog, Pin, StyledButton, useColorScheme } from '@kestrin';

import { GallerySection } from '../GallerySection';
import { GalleryRow } from './GalleryRow';

/**
 * The gallery has no overlay route of its own, so the sheet is shown in a plain modal here;
 * in the app an overlay layer of the framework presents it.
 */
export function OverlaysSection() {
  const { colors } = useColorScheme();
  // The modal's visibility comes from this flag alone. The sheet's button, the backdrop and
  // onRequestClose (the Android back button) just set it to false; without the last one the back
  // button would not close the sheet.
  const [open, setOpen] = useState(false);
  // Feeds both the pin and the button title, so the two stay in step: false means a lowered pin
  // and the title "Поднять".
  const [lifted, setLifted] = useState(false);
  // Inside the modal the backdrop comes before the sheet, so the sheet is drawn over it and
  // receives its own touches. In the reverse order the full-size Pressable would lie on top, and a
  // tap on the sheet's button would land on it.
  return (
    <GallerySection id="kestrin-overlays" title="Overlay, OverlayDialog, Handle, LocationMarker, Pin">
      <StyledButton testID="kestrin-overlay-open" title="Открыть шторку" onPress={() => setOpen(true)} />
      <View style={[styles.sheetFrame, { backgroundColor: colors.tertiary }]}>
        <Overlay>
          <OverlayDialog title="Шторка без действий" description="Так выглядит шторка на странице." />
        </Overlay>
      </View>
      <GalleryRow>
        <View style={[styles.handleFrame, { backgroundColor: colors.tertiary }]}>
          <Handle />
        </View>
        <View style={[styles.map, { backgroundColor: colors.successBackground }]}>
          <LocationMarker />
        </View>
        <View style={[styles.map, styles.pinMap, { backgroundColor: colors.successBackground }]}>
          <Pin lifted={lifted} testID="kestrin-pin" />
        </View>
        <StyledButton testID="kestrin-pin-toggle" scheme="tertiary" margins="double" title={lifted ? 'Опустить' : 'Поднять'} onPress={() => setLifted(!lifted)} />
      </GalleryRow>
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.scene}>
          <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} accessibilityLabel="Закрыть" onPress={() => setOpen(false)} />
          <Overlay testID="kestrin-overlay">
            <OverlayDialog title="Обновите приложение" description="Вышла новая версия: в ней исправлены ошибки.">
              <StyledButton testID="kestrin-overlay-close" title="Понятно" onPress={() => setOpen(false)} />
            </OverlayDialog>
          </Overlay>
        </View>
      </Modal>
      <Label font="caption" color="dimmedText" title="Шторка открывается снизу; закрывается кнопкой или касанием фона." />
    </GallerySection>
  );
}

/**
 * The scene pushes the sheet to the bottom, while the absolutely filled backdrop takes no part in
 * that layout. pinMap follows map in the style array, so its 80 by 96 and top alignment override
 * the 64 by 64 and the centring.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  // A stand-in for the backdrop above a sheet, which runs to the bottom edge as a sheet does.
  sheetFrame: { paddingTop: 8, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  handleFrame: { width: 60, height: 24, justifyContent: 'center', borderRadius: 8 },
  map: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  pinMap: { width: 80, height: 96, justifyContent: 'flex-start' },
});
