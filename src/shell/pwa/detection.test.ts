/*
 * Runs `isIOSDevice` over fixed browser strings, passing the user agent, platform and touch point
 * count as plain arguments so that no `navigator` has to be faked. The rows cover both ways to a
 * match, a device name in the user agent or a Mac platform with several touch points, and devices
 * that must match neither.
 */
import { describe, expect, it } from 'vitest';
import { isIOSDevice } from './detection';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const IPAD_OLD =
  'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1';
const IPOD =
  'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * Used for three rows, because the string alone cannot tell an iPad from a Mac; only the touch
 * point count differs between them.
 */
const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; SM-A145F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

describe('iOS detection', () => {
  // The limit is more than one touch point: on `MacIntel`, 5 counts as iOS, while 0 and 1 do not.
  // The Windows row shows that 10 touch points mean nothing without the Mac platform.
  it.each([
    ['iPhone', IPHONE, 'iPhone', 5, true],
    ['older iPad', IPAD_OLD, 'iPad', 5, true],
    ['iPod touch', IPOD, 'iPod', 5, true],
    ['iPadOS presenting as a Mac', MAC_SAFARI, 'MacIntel', 5, true],
    ['Mac with a trackpad only', MAC_SAFARI, 'MacIntel', 0, false],
    ['Mac reporting a single touch point', MAC_SAFARI, 'MacIntel', 1, false],
    ['Android phone', ANDROID, 'Linux armv8l', 5, false],
    ['Windows touch laptop', WINDOWS, 'Win32', 10, false],
  ])('%s', (_, userAgent, platform, touchPoints, expected) => {
    expect(isIOSDevice(userAgent, platform, touchPoints)).toBe(expected);
  });
});
