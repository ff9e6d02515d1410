import type { ComponentType, ReactNode } from 'react';

import { Badge } from './Badge';

export interface WithBadgeProps {
  badgeTitle?: string | number | null;
  badgeFont?: string;
  badgePosition?: string;
  children?: ReactNode;
}

/** The component with a `Badge` as its last child; the host must let an absolute child overlay it. */
export function withBadge<P extends { children?: ReactNode }>(Host: ComponentType<P>): ComponentType<Omit<P, keyof WithBadgeProps> & WithBadgeProps> {
  function WithBadge({ badgeTitle, badgeFont, badgePosition, children, ...rest }: Omit<P, keyof WithBadgeProps> & WithBadgeProps) {
    return (
      <Host {...(rest as unknown as P)}>
        {children}
        <Badge title={badgeTitle} font={badgeFont} position={badgePosition} />
      </Host>
    );
  }
  WithBadge.displayName = `withBadge(${Host.displayName ?? Host.name ?? 'Component'})`;
  return WithBadge;
}
