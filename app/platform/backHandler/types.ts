/** One press of the back button, as the phone reports it. */
export interface BackPressEvent {
  readonly type: string;
  readonly timeStamp: number;
}

/** A back-press listener: answers true when it handled the press, so no other listener runs. */
export type BackPressListener = (
  event: BackPressEvent,
) => boolean | null | undefined;

/** The phone's hardware back button (Android) and leaving the app. */
export interface BackHandlerLayer {
  addEventListener(
    event: 'hardwareBackPress',
    listener: BackPressListener,
  ): { remove(): void };
  exitApp(): void;
}
