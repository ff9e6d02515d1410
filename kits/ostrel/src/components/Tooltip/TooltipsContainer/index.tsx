/*
 * Collects the tooltips that components below register through context and draws them together
 * behind the children, through a portal gate entered and left in the same container. One state
 * object holds both the settings still shown and the texts already dismissed, so a dismissal moves
 * texts from one to the other in a single update. A touch starting or moving inside the container
 * triggers that dismissal during the capture phase, before the children handle it.
 */
import { type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultPortalContext, Portal, PortalContext } from '../../Portal';
import { TooltipItem } from '../Item';
import { portalGateName, type TooltipSettings, tooltipsContext } from '../tooltipsContext';

export function TooltipsContainer({ children }: { children?: ReactNode }) {
  const [{ tooltipsMap, hidden }, setTooltips] = useState<{ tooltipsMap: Record<string, TooltipSettings>; hidden: string[] }>({
    tooltipsMap: {},
    hidden: [],
  });
  const portal = useContext(PortalContext);

  const addTooltip = useCallback((text: string, settings: TooltipSettings) => {
    // The text is the key: registering the same text again replaces its settings. The updater form
    // lets several tooltips register in one pass without losing each other.
    setTooltips((state) =>
      state.hidden.includes(text) ? state : { ...state, tooltipsMap: { ...state.tooltipsMap, [text]: settings } },
    );
  }, []);

  // A hidden text never shows again while the container lives.
  const hideVisible = useCallback(() => {
    setTooltips((state) => {
      const texts = Object.keys(state.tooltipsMap);
      // Touch moves call this repeatedly; returning the same state object lets React skip the
      // redraw.
      if (texts.length === 0) return state;
      return { tooltipsMap: {}, hidden: [...state.hidden, ...texts.filter((text) => !state.hidden.includes(text))] };
    });
  }, []);

  const context = useMemo(() => ({ tooltipsMap, addTooltip, hidden, hideVisible }), [tooltipsMap, addTooltip, hidden, hideVisible]);

  // The bubbles are sent once, by the container, so each registered tooltip is drawn once.
  const bubbles = useMemo(
    () =>
      Object.entries(tooltipsMap).map(([text, settings]) => (
        <TooltipItem
          key={text}
          text={text}
          width={settings.width}
          pinPointDownside={settings.pinPointDownside}
          pinPointUpside={settings.pinPointUpside}
        />
      )),
    [tooltipsMap],
  );

  const watchTouch = () => {
    hideVisible();
    // Declining the responder role leaves the touch to the children, so the press that dismisses a
    // bubble still works.
    return false;
  };

  const content = (
    <View
      testID="tooltipsContainer"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponderCapture={watchTouch}
      onMoveShouldSetResponderCapture={watchTouch}
    >
      <tooltipsContext.Provider value={context}>
        {children}
        <Portal.GateEnter targetName={portalGateName}>{bubbles}</Portal.GateEnter>
        <Portal.GateExit name={portalGateName} />
      </tooltipsContext.Provider>
    </View>
  );

  // Without a portal above, the container keeps one of its own so the bubbles still show.
  return portal === defaultPortalContext ? <Portal.Provider>{content}</Portal.Provider> : content;
}
