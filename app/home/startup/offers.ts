// Which offer the home screen makes when no update is forced: the periodic content sync comes
// before the download of content that failed earlier, and neither shows offline or once the
// start-up checks are done.
import type { ApiRequestDescriptor } from '../../core/store/slices/sagaSlice';
import type { PeriodicSyncData } from '../../core/sync/periodicSync';

export type Offer = 'periodicSync' | 'failedDownload';

export interface OfferInputs {
  isConnected: boolean | undefined;
  showDownloadPopup: boolean;
  periodic: Pick<
    PeriodicSyncData,
    'downloadBufferData' | 'downloadWeeklyData' | 'downloadMonthlyData'
  >;
  errorObj: readonly ApiRequestDescriptor[];
}

export function chooseOffer({
  isConnected,
  showDownloadPopup,
  periodic,
  errorObj,
}: OfferInputs): Offer | null {
  if (isConnected !== true || !showDownloadPopup) {
    return null;
  }
  if (
    periodic.downloadBufferData === true ||
    periodic.downloadWeeklyData === true ||
    periodic.downloadMonthlyData === true
  ) {
    return 'periodicSync';
  }
  return errorObj.length > 0 ? 'failedDownload' : null;
}
