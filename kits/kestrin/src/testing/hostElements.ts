import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** An element's style as one object. */
export function flat(node: { props: { style?: unknown } }): Record<string, any> {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, any>;
}

/** The first drawn (host) element inside a node: what the platform shows. */
export function firstHost(node: ReactTestInstance): ReactTestInstance {
  let child = node.children[0] as ReactTestInstance;
  while (typeof child.type !== 'string') child = child.children[0] as ReactTestInstance;
  return child;
}

/** The nearest drawn (host) element above a node. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
}

/** Interpolated colours come out as rgba(). */
export function rgba(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 1)`;
}
