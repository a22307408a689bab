/*
 * Checks which search may fill a list, which requests get cancelled and when a delayed search
 * runs. The first table replays short scripts through `play`, which starts from fresh searches for
 * each case and reports only the state after the last step. The second table puts the typing pause
 * on fake timers and lets the callbacks record themselves in a shared array.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSearches, type Search } from './searches';

/**
 * Plays steps on one field's searches: "begin a" starts search a, "send a" puts it on the wire,
 * "done a" ends its request, "forget" is a query too short to search, "stop" is choosing or
 * leaving the field.
 */
function play(steps: string[]) {
  const searches = createSearches();
  const made = new Map<string, Search>();
  const named = (name: string | undefined) => {
    const search = made.get(name ?? '');
    // A step naming a search that was never begun fails the case here, so a typo in a script
    // cannot pass for a result.
    if (!search) throw new Error(`no search ${name}`);
    return search;
  };
  for (const step of steps) {
    const [verb, name] = step.split(' ');
    if (verb === 'begin') made.set(name ?? '', searches.begin());
    else if (verb === 'send') searches.send(named(name));
    else if (verb === 'done') searches.done(named(name));
    else if (verb === 'forget') searches.forget();
    else if (verb === 'stop') searches.stop();
    else throw new Error(`unknown step ${step}`);
  }
  // A Map keeps insertion order, so both result lists follow the order of the "begin" steps, and
  // the expected arrays must too.
  const names = [...made.keys()];
  return {
    mayFill: names.filter((name) => searches.isLatest(named(name))),
    cancelled: names.filter((name) => named(name).controller.signal.aborted),
  };
}

describe('which search may fill the list', () => {
  // In the last row, "send b" aborts a and takes the wire; "done a" leaves it with b, so "stop"
  // still finds b there and aborts it.
  it.each<[string, string[], string[], string[]]>([
    ['a lone search, sent', ['begin a', 'send a'], ['a'], []],
    ['a lone search, answered', ['begin a', 'send a', 'done a'], ['a'], []],
    [
      'a newer search sent cancels the older request',
      ['begin a', 'send a', 'begin b', 'send b'],
      ['b'],
      ['a'],
    ],
    [
      'a newer cached search leaves the older request out, but stale',
      ['begin a', 'send a', 'begin b'],
      ['b'],
      [],
    ],
    [
      'a cached search between two sent ones',
      ['begin a', 'send a', 'begin b', 'begin c', 'send c'],
      ['c'],
      ['a'],
    ],
    [
      'a request already answered is not cancelled by the next',
      ['begin a', 'send a', 'done a', 'begin b', 'send b'],
      ['b'],
      [],
    ],
    [
      'a query too short makes every search stale, cancelling none',
      ['begin a', 'send a', 'forget'],
      [],
      [],
    ],
    ['typing on after a short query', ['begin a', 'send a', 'forget', 'begin b'], ['b'], []],
    [
      'choosing or leaving cancels the request out',
      ['begin a', 'send a', 'begin b', 'stop'],
      [],
      ['a'],
    ],
    [
      'stopping after the wire was freed cancels nothing',
      ['begin a', 'send a', 'done a', 'stop'],
      [],
      [],
    ],
    [
      'an older request ending late does not free the newer one’s wire',
      ['begin a', 'send a', 'begin b', 'send b', 'done a', 'stop'],
      [],
      ['a', 'b'],
    ],
  ])('%s', (_, steps, mayFill, cancelled) => {
    expect(play(steps)).toEqual({ mayFill, cancelled });
  });
});

describe('waiting for the typing to pause', () => {
  const ran: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the callbacks in the table push into this same array.
    ran.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, (searches: ReturnType<typeof createSearches>) => void, string[]]>([
    ['runs after the quiet time', () => {}, ['first']],
    [
      'a keystroke before then restarts the wait',
      (searches) => searches.afterQuiet(100, () => ran.push('second')),
      ['second'],
    ],
    ['a query too short drops the wait', (searches) => searches.forget(), []],
    ['choosing or leaving drops the wait', (searches) => searches.stop(), []],
  ])('%s', (_, then, expected) => {
    const searches = createSearches();
    searches.afterQuiet(100, () => ran.push('first'));
    // One millisecond short of the quiet time, so the first wait is still pending when the case
    // acts.
    vi.advanceTimersByTime(99);
    then(searches);
    expect(ran).toEqual([]);
    // The clock ends at 199 ms: a wait restarted at 99 is due exactly then, while an uncancelled
    // first one would have run at 100 and shown up in the list.
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(expected);
  });
});
