/** Connection quality, judged from the network report, and the data-saver offer it triggers. */
import { log } from '../log';

export type BandwidthClass = 'NoConnection' | 'Lowbandwidth' | 'Highbandwidth';

export interface NetworkReport {
  isConnected?: boolean | null;
  netType?: string | null;
  cellularGeneration?: string | null;
}

const POOR_EVERYWHERE = ['unknown', 'other'];
const POOR_ON_ANDROID = ['bluetooth', 'vpn'];
const SLOW_GENERATIONS = ['2g', '3g'];

/**
 * The class for one report, or undefined when the class stays as it was:
 * the connection state is not known yet, or the platform is neither Android
 * nor iOS.
 */
export function bandwidthClass(
  platform: string,
  report: NetworkReport,
): BandwidthClass | undefined {
  if (report.isConnected == null) {
    return undefined;
  }
  if (!report.isConnected) {
    return 'NoConnection';
  }
  if (platform !== 'android' && platform !== 'ios') {
    return undefined;
  }
  const type = report.netType ?? '';
  if (POOR_EVERYWHERE.includes(type)) {
    return 'Lowbandwidth';
  }
  if (POOR_ON_ANDROID.includes(type)) {
    return platform === 'android' ? 'Lowbandwidth' : 'Highbandwidth';
  }
  if (
    type === 'cellular' &&
    SLOW_GENERATIONS.includes(report.cellularGeneration ?? '')
  ) {
    return 'Lowbandwidth';
  }
  return 'Highbandwidth';
}

export interface DataSaverOffer {
  /** 1 for a poor connection, 0 for a good one (the dialog's title). */
  connectionClass: 0 | 1;
  /** 1 offers to switch the data saver on, 0 to switch it off. */
  offer: 0 | 1;
  /** The data saver's value when the user answers "yes". */
  switchTo: boolean;
}

/** Which offer a new class makes, given the data saver's current value. */
export function dataSaverOffer(
  bandClass: BandwidthClass | '' | undefined,
  lowbandWidth: boolean,
): DataSaverOffer | null {
  if (bandClass === 'Highbandwidth' && lowbandWidth) {
    return { connectionClass: 0, offer: 0, switchTo: false };
  }
  if (bandClass === 'Lowbandwidth' && !lowbandWidth) {
    return { connectionClass: 1, offer: 1, switchTo: true };
  }
  return null;
}

/**
 * Makes the offer for a class change: asks the user through `ask` and, on
 * "yes", sets the data saver. A cancelled offer changes nothing.
 */
export async function fetchNetInfoSet(
  bandClass: BandwidthClass | '' | undefined,
  lowbandWidth: boolean,
  ask: (connectionClass: 0 | 1, offer: 0 | 1) => Promise<string>,
  setDataSaver: (on: boolean) => void,
): Promise<void> {
  const offer = dataSaverOffer(bandClass, lowbandWidth);
  if (!offer) {
    return;
  }
  try {
    const answer = await ask(offer.connectionClass, offer.offer);
    if (answer === 'yes') {
      setDataSaver(offer.switchTo);
    }
  } catch (error) {
    // A dismissed dialog answers "cancel"; a failure leaves the setting as it was.
    log.warn('navigation', 'The data-saver offer failed', error);
  }
}
