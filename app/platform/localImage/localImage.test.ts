/*
 * Checks that the phone side gives one address with or without the file scheme and escapes names:
 * blank, "#" and "%" become %20, %23 and %25.
 */
import { localImages as phoneImages } from './index.native';

describe('phone image addresses', () => {
  it.each([
    ['/docs/content/cover.jpg', 'file:///docs/content/cover.jpg'],
    ['file:///docs/content/cover.jpg', 'file:///docs/content/cover.jpg'],
    ['/docs/content/my cover#2.jpg', 'file:///docs/content/my%20cover%232.jpg'],
    ['/docs/content/100%.png', 'file:///docs/content/100%25.png'],
  ])('%s is drawn from %s', async (path, address) => {
    expect(await phoneImages.sourceOf(path)).toBe(address);
  });
});
