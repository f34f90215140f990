/**
 * The country list asked for again from the confirmation screen: a first start that could not
 * reach the content server opens that screen without a list, and the next start would be the
 * only other chance to get one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { firstStartRequests } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectLanguageCode } from '../../core/store/selectors';
import { fetchApiPass } from '../../core/sync/actions';

/**
 * `request` sends the first start's pass again (country list, then taxonomy); it is also sent
 * by itself when the connection comes back while `listMissing` holds. Like the first start's
 * pass it goes without a connection state, so a failure raises no retry dialog: the screen
 * says so itself.
 */
export function useCountryListRequest(
  listMissing: boolean,
  isConnected: boolean | undefined,
): () => void {
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectLanguageCode);
  const request = useCallback(() => {
    const requests = firstStartRequests();
    dispatch(
      fetchApiPass({
        payload: requests,
        prevPage: '',
        dispatch,
        navigation: undefined,
        languageCode,
        activeChild: [],
        oldErrorObj: requests,
        netInfoIsConnected: undefined,
      }),
    );
  }, [dispatch, languageCode]);

  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
    } else if (isConnected && wasOffline.current) {
      wasOffline.current = false;
      if (listMissing) {
        request();
      }
    }
  }, [isConnected, listMissing, request]);

  return request;
}
