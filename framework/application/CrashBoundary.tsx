import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorSchemeContext } from '../theme/ColorSchemeContext';
import type { Theme } from '../theme/MainTheme';

/**
 * Where a drawing failure happened: the whole app, the root route, a layer of this kind, or one
 * screen of an app's own navigator.
 */
export type CrashPlace = 'application' | 'root' | 'page' | 'overlay' | 'dialog' | 'screen';

export interface CrashDetails {
  place: CrashPlace;
  /** The route of the layer or screen that failed, when it was one. */
  path?: string;
  componentStack?: string;
}

export type CrashReporter = (error: unknown, details: CrashDetails) => void;

let crashReporter: CrashReporter | undefined;

/**
 * Where the boundaries hand what they caught: the app's error handler, or its crash reporter
 * once there is one. `undefined` goes back to writing it to the console.
 */
export function setCrashReporter(reporter: CrashReporter | undefined): void {
  crashReporter = reporter;
}

function reportCrash(error: unknown, details: CrashDetails): void {
  try {
    if (crashReporter) crashReporter(error, details);
    else console.warn(`A screen failed to draw (${details.place}${details.path ? ` ${details.path}` : ''})`, error);
  } catch {
    // A failing reporter must not take the error view down with it.
  }
}

export const CRASH_TEXTS = {
  title: 'Что-то пошло не так',
  message: 'Не удалось показать этот экран',
  retry: 'Повторить',
  back: 'Назад',
  close: 'Закрыть',
} as const;

interface CrashBoundaryProps {
  place: CrashPlace;
  path?: string;
  /** Given, the error view offers a way back: closing the layer that failed. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * Keeps a throw while drawing inside the part that threw: that part shows a short error view
 * with "Повторить" (drawing it afresh) and, for a layer, a way back; the rest of the app stays.
 */
export class CrashBoundary extends Component<CrashBoundaryProps, { failed: boolean }> {
  static override contextType = ColorSchemeContext;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { place, path } = this.props;
    reportCrash(error, { place, ...(path ? { path } : null), ...(info.componentStack ? { componentStack: info.componentStack } : null) });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { colors, fonts } = this.context as Theme;
    const { place, onBack } = this.props;
    const button = (title: string, onPress: () => void, primary: boolean) => (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: primary ? colors.buttonPrimary : colors.buttonTertiary }]}
        testID={`crash-${primary ? 'retry' : 'back'}`}
      >
        <Text style={[fonts.textStrong, { color: primary ? colors.buttonText : colors.text }]}>{title}</Text>
      </Pressable>
    );
    return (
      <View
        style={[styles.view, place === 'overlay' || place === 'dialog' ? styles.card : styles.fill, { backgroundColor: colors.cardBackground }]}
        testID="crash-view"
        accessibilityRole="alert"
      >
        <Text style={[fonts.subheadStrong, styles.centred, { color: colors.text }]}>{CRASH_TEXTS.title}</Text>
        <Text style={[fonts.caption, styles.centred, { color: colors.dimmedText }]}>{CRASH_TEXTS.message}</Text>
        <View style={styles.buttons}>
          {button(CRASH_TEXTS.retry, this.retry, true)}
          {onBack ? button(place === 'overlay' || place === 'dialog' ? CRASH_TEXTS.close : CRASH_TEXTS.back, onBack, false) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  fill: { flex: 1 },
  card: { borderRadius: 16, minHeight: 200 },
  centred: { textAlign: 'center' },
  buttons: { marginTop: 16, gap: 8, alignSelf: 'stretch' },
  button: { minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
