import type { ReactNode } from 'react';

import { Separator } from '../Separator';
import { Text } from '../Text';

/** A field's title and grey caption above it, each only when given. */
export function FieldHeading({ title, caption }: { title?: ReactNode; caption?: ReactNode }) {
  return (
    <>
      {title ? <Text>{title}</Text> : null}
      {caption ? (
        <Text preset="caption" color="grey">
          {caption}
        </Text>
      ) : null}
    </>
  );
}

/** A field's error in red below it, set a little apart; nothing without one. */
export function FieldError({ name, error }: { name?: string; error?: ReactNode }) {
  if (!error) return null;
  return (
    <>
      <Separator height={1} />
      <Text testID={name ? `${name}/error` : undefined} preset="caption" color="red">
        {error}
      </Text>
    </>
  );
}
