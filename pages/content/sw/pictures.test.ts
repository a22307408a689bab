/*
 * Checks that the Swahili picture module differs from the English in its descriptions only: same
 * names, same files, same phone sizes, and a type that fits wherever the English one does.
 */
import { expect, expectTypeOf, it } from 'vitest';
import * as en from '../pictures';
import * as sw from './pictures';
import { describeTwin } from './twin-checks';

describeTwin('the pictures', en, sw, {
  copied: ['PICTURE_DENSITY', 'PHONE_PICTURE_WIDTH', 'phonePicture', 'pictureNames', 'picturePath'],
});

it('describes every picture there is, at the English size and file', () => {
  // toEqual minds the order of a list, so the entries of pictures must follow pictureNames, not
  // just cover it.
  expect(Object.keys(sw.pictures)).toEqual(sw.pictureNames);
  for (const name of sw.pictureNames) {
    expect(sw.picturePath(name)).toBe(en.picturePath(name));
    // Compared by content, so each call may build a new object.
    expect(sw.phonePicture(name)).toEqual(en.phonePicture(name));
  }
});

// The page templates take either language's module: checked by the type checker.
it('fits wherever the English module does', () => {
  expectTypeOf(sw).toExtend<typeof en>();
});
