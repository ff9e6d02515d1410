import { Children, createElement, Fragment, memo, type ComponentType, type ReactNode } from 'react';

export interface ListProps {
  /** Drawn between each two children, with every other property of the list. */
  separator?: ComponentType<any>;
  children?: ReactNode;
  [separatorProp: string]: unknown;
}

interface SeparatorSlotProps {
  component: ComponentType<any>;
  [prop: string]: unknown;
}

/** A separator redraws only when the list's separator properties change, not with its neighbours. */
const SeparatorSlot = memo(function SeparatorSlot({ component, ...props }: SeparatorSlotProps) {
  return createElement(component, props);
});

/**
 * Children with a separator between each two. Draws no view of its own; children given under a
 * false condition (absent, null, booleans) leave no trace, so no separator leads, trails or
 * doubles up.
 */
export function List({ separator, children, ...rest }: ListProps) {
  // `toArray` flattens, drops null, undefined and booleans, and keys every child by position.
  const items = Children.toArray(children);
  const out: ReactNode[] = [];
  items.forEach((child, index) => {
    if (index > 0 && separator) {
      out.push(<SeparatorSlot key={`separator-${index}`} component={separator} {...rest} />);
    }
    out.push(child);
  });
  return createElement(Fragment, null, ...out);
}
