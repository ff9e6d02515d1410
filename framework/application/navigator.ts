import { Observable } from './store';
import { type LayerKind, parseURI } from './uri';

/** One layer of the scene: the root, or a page, overlay or dialog above it; or a notice above all. */
export interface Layer {
  /** Unique for the layer's lifetime; "root" for the root, "notice-<id>" for a notice. */
  token: string;
  kind: LayerKind | 'root' | 'notice';
  path: string;
  uri: string;
  /** The URI's parameters, every value as text. */
  props: Record<string, string>;
}

export const rootLayer: Layer = Object.freeze({ token: 'root', kind: 'root', path: '/', uri: '/', props: Object.freeze({}) as Record<string, string> });

export interface SceneState {
  /** The open layers above the root, last on top. */
  layers: Layer[];
  /** Layers closed but still animating out, drawn above the open ones until they are gone. */
  leaving: Layer[];
}

/**
 * The stack of layers above the root. `go` opens a layer for a URI whose path is a registered
 * route; `back` closes the top layer, or with "/" every layer; with another path it closes the
 * layers above the top-most layer of that path.
 */
export class Navigator {
  readonly scene = new Observable<SceneState>({ layers: [], leaving: [] });
  private counter = 0;

  constructor(private readonly hasRoute: (path: string) => boolean) {}

  get layers(): Layer[] {
    return this.scene.get().layers;
  }

  go(uri: string): boolean {
    const { kind, path, props } = parseURI(uri);
    if (kind === 'page' && path === '/') return this.back('/');
    if (!this.hasRoute(path)) {
      console.warn(`Application.go: no module registers the route "${path}" (${uri})`);
      return false;
    }
    this.counter += 1;
    const layer: Layer = { token: `layer-${this.counter}`, kind, path, uri, props };
    const state = this.scene.get();
    this.scene.set({ ...state, layers: [...state.layers, layer] });
    return true;
  }

  back(uri?: string): boolean {
    const { layers, leaving } = this.scene.get();
    if (layers.length === 0) return false;
    let keep = layers.length - 1;
    if (uri !== undefined) {
      const { path } = parseURI(uri);
      if (path === '/') keep = 0;
      else {
        const index = layers.map((layer) => layer.path).lastIndexOf(path);
        if (index < 0) return false;
        keep = index + 1;
      }
    }
    if (keep >= layers.length) return false;
    this.scene.set({ layers: layers.slice(0, keep), leaving: [...leaving, ...layers.slice(keep)] });
    return true;
  }

  /** Called when a closed layer has finished animating out. */
  finishLeaving(token: string): void {
    const state = this.scene.get();
    if (!state.leaving.some((layer) => layer.token === token)) return;
    this.scene.set({ ...state, leaving: state.leaving.filter((layer) => layer.token !== token) });
  }

  reset(): void {
    this.counter = 0;
    this.scene.set({ layers: [], leaving: [] });
  }
}
