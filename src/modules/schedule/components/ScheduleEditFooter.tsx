import type { ReactNode } from 'react';

import { Container } from '@kestrin/src/components/containers';
import { HTMLFragment } from '@kestrin/src/components/html-fragment';

import { NoticeCard } from './NoticeCard';

export interface ScheduleEditFooterProps {
  /** The support notice's markup when the week may not be edited in the app. */
  blockedNotice?: string;
  onLinkPress: (href: string) => void;
  /** The page's button, shown while the week may be edited. */
  children: ReactNode;
}

/** A schedule page's footer: its button, or the notice that the week is edited through support. */
export function ScheduleEditFooter({ blockedNotice, onLinkPress, children }: ScheduleEditFooterProps) {
  return (
    <Container>
      {blockedNotice !== undefined ? (
        <NoticeCard testID="schedule-edit-disabled">
          <HTMLFragment markup={blockedNotice} align="center" onPress={onLinkPress} />
        </NoticeCard>
      ) : (
        children
      )}
    </Container>
  );
}
