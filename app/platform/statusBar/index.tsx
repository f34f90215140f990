import type { IosOnlyBackground, StatusBarViewProps } from './types';

export type { StatusBarViewProps } from './types';

/** A browser has no status bar: the screen's header colour stands on its own. */
export function StatusBarView(_props: StatusBarViewProps): null {
  return null;
}

/** No status bar to colour in a browser; the colour is kept as given. */
export const iosOnlyBackground: IosOnlyBackground = color => color;
