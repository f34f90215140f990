import type { ComponentType } from 'react';

/** An element that keeps the screen from dimming or locking while it is mounted. */
export type KeepAwakeElement = ComponentType;
