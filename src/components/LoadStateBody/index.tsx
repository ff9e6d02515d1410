import type { ReactNode } from 'react';

import { ErrorMessage } from '../ErrorMessage';
import { CenteredContainer } from '../layout';
import { Loader } from '../Loader';

export interface LoadStateBodyProps {
  /** "loading" and "error" draw the loader and the error view; any other state the content. */
  state: string;
  onRetry: () => void;
  /** Drawn only once loaded. */
  children: () => ReactNode;
}

/** A screen's body by its load state: the centred loader, the error view with "Повторить", or the content. */
export function LoadStateBody({ state, onRetry, children }: LoadStateBodyProps) {
  if (state === 'loading') {
    return (
      <CenteredContainer>
        <Loader />
      </CenteredContainer>
    );
  }
  if (state === 'error') return <ErrorMessage onButtonPress={onRetry} />;
  return <>{children()}</>;
}
