/*
 * Runs the store through writing, reading, listing and removing texts.
 */
import { keyValue } from './index';

describe('keyValue', () => {
  // Starting empty matters, since the test compares the complete key list.
  beforeEach(() => keyValue.clear());

  test('stores, reads and removes texts; an absent key reads as null', async () => {
    expect(await keyValue.getItem('APP_LANG')).toBeNull();
    await keyValue.setItem('APP_LANG', 'RSsr');
    await keyValue.setItem('forceUpdateTime', '0');
    expect(await keyValue.getItem('APP_LANG')).toBe('RSsr');
    // The order of the keys is not promised, so a sorted copy is compared.
    expect([...(await keyValue.getAllKeys())].sort()).toEqual([
      'APP_LANG',
      'forceUpdateTime',
    ]);
    await keyValue.multiRemove(['APP_LANG']);
    expect(await keyValue.getItem('APP_LANG')).toBeNull();
    await keyValue.removeItem('forceUpdateTime');
    expect(await keyValue.getAllKeys()).toEqual([]);
  });
});
