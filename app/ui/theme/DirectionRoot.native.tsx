import React from 'react';

/** Phones apply the layout direction natively (set at start-up), so nothing wraps the tree. */
export function DirectionRoot({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return <>{children}</>;
}
