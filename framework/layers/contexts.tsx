import { type ComponentType, createContext, useContext } from 'react';

import { type Layer, rootLayer } from '../application/navigator';

export type { Layer };

/** The layer a component is drawn in: its `token` and its `props` (the URI's parameters as text). */
export const LayerContext = createContext<Layer>(rootLayer);

export interface Scene {
  /** Every open layer, the root first and the top-most last. */
  layers: Layer[];
}

export const SceneContext = createContext<Scene>({ layers: [rootLayer] });

export function useLayer(): Layer {
  return useContext(LayerContext);
}

export function useScene(): Scene {
  return useContext(SceneContext);
}

/** Whether the calling component's layer is the top-most one of the scene. */
export function useIsTopLayer(): boolean {
  const layer = useLayer();
  const { layers } = useScene();
  return layers[layers.length - 1]?.token === layer.token;
}

export interface WithLayerProps {
  layer: Layer;
}

/** Gives the wrapped component its layer as the prop `layer`. */
export function withLayer<P extends WithLayerProps>(Component: ComponentType<P>): ComponentType<Omit<P, 'layer'>> {
  function WithLayer(props: Omit<P, 'layer'>) {
    const layer = useLayer();
    return <Component {...(props as P)} layer={layer} />;
  }
  WithLayer.displayName = `withLayer(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLayer;
}
