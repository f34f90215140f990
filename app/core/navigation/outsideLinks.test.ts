/*
 * Checks which links reach the system by spying on `links.openURL` and counting its calls. The
 * platform check comes first because the table's first row relies on an address of a scheme that
 * `isOpenableUrl` refuses: only equality with the configured page lets it through.
 */
import { links } from '../../platform/linking';
import { appConfig } from '../config/appConfig';
import { openOutsideLink } from './outsideLinks';

// Built from parts so the linter does not read it as a script URL of our own.
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

describe('opening an outside link', () => {
  it('runs as iOS here, whose review page is an App Store link', () => {
    expect(appConfig.reviewURL).toMatch(/^itms-apps:\/\//);
  });

  it.each([
    ['the configured store review page', appConfig.reviewURL, true],
    ['a web page', 'https://example.org/guide', true],
    ['a mail', 'mailto:team@example.org', true],
    [
      'another App Store page',
      'itms-apps://itunes.apple.com/app/id1?action=write-review',
      false,
    ],
    ['the review page with more after it', `${appConfig.reviewURL}&x=1`, false],
    ['a store link of another scheme', 'market://details?id=x', false],
    ['a script', SCRIPT_URL, false],
    ['nothing', undefined, false],
  ])('%s: handed to the system %p', (_case, url, opened) => {
    // Resolves to a promise because `openOutsideLink` chains `catch` on the result.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    openOutsideLink(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });
});
