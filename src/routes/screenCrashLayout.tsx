import type { ReactElement, ReactNode } from 'react';

import { CrashBoundary } from '@framework';

export interface ScreenCrashLayoutProps {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * The `screenLayout` of the app's stacks: a throw while drawing one screen stays inside that
 * screen, which shows the short error view with "Повторить" and, when there is a screen to go
 * back to, "Назад"; the navigators around it (the tab bar among them) go on.
 */
export function screenCrashLayout({ children, route, navigation }: ScreenCrashLayoutProps): ReactElement {
  return (
    <CrashBoundary place="screen" path={route.name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </CrashBoundary>
  );
}
