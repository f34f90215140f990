/*
 * Checks the two text builders. The first link check takes its base from the configuration and
 * would follow any change there; the pattern after it also requires that base to end in "/share/".
 */
import { appConfig } from '../../core/config/appConfig';
import { itemShareLink, shareMessage } from './shareLink';

test.each<[string, boolean, number, string]>([
  ['rs-sr', true, 2701, 'rs-sr/article/2701'],
  ['en', false, 3001, 'en/activity/3001'],
])('the share link of %s, advice %s, id %s', (language, isAdvice, id, tail) => {
  const link = itemShareLink(language, isAdvice, id);
  expect(link).toBe(`${appConfig.shareTextButton}${tail}`);
  expect(link).toMatch(/\/share\/(rs-sr\/article\/2701|en\/activity\/3001)$/);
});

test('the share message is the title, the invitation and the link, one per line', () => {
  expect(
    shareMessage('Sleep', 'Download Tavvi', 'https://x/share/en/article/1'),
  ).toBe('Sleep\nDownload Tavvi\nhttps://x/share/en/article/1');
});
