/**
 * The detail screen's load routine: finds the item the opener named, then logs its opening and
 * counts its view. Runs when the screen opens and again for a different `detailData`.
 */
import { useEffect, useRef, useState } from 'react';
import type { DetailsRouteParams } from '../../core/navigation/types';
import type { ContentRecord } from '../contentTypes';
import { countView, findDetailItem, logItemOpened } from './detailItem';
import type { OpenerRule } from './openers';

export function useDetailItem(
  params: Pick<DetailsRouteParams, 'detailData' | 'netInfo'>,
  rule: OpenerRule,
  onNotFound: () => void,
): ContentRecord | null {
  const [item, setItem] = useState<ContentRecord | null>(null);
  const latest = useRef({ onNotFound, netInfo: params.netInfo });
  latest.current = { onNotFound, netInfo: params.netInfo };
  const { detailData } = params;
  const { kind, lookup, countsView } = rule;

  useEffect(() => {
    let live = true;
    async function functionOnLoad() {
      const found = await findDetailItem(lookup, detailData);
      if (!live) {
        return;
      }
      if (found.kind === 'notFound') {
        latest.current.onNotFound();
        return;
      }
      if (found.kind === 'none') {
        return;
      }
      setItem(found.item);
      await logItemOpened(
        kind,
        found.item,
        latest.current.netInfo?.isConnected,
      );
      if (countsView) {
        await countView(found.item);
      }
    }
    setItem(null);
    functionOnLoad();
    return () => {
      live = false;
    };
  }, [detailData, lookup, kind, countsView]);

  return item;
}
