/*
 * Checks the window.SelumoTuqo object that app.js and mobile.js fill together. Each test loads a
 * page with a chosen script order or starting object, then reads the members inside the page. The
 * outcome must not depend on which script runs first, on one running twice, or on members that
 * were there before.
 */
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from '../harness';
import { appPage } from './fixtures';

const t = useBrowser();

describe('SelumoTuqo', () => {
  // Each row is wrapped twice because it.each spreads the outer array into arguments, leaving the
  // inner one as the script list.
  it.each([
    [['app.js', 'mobile.js']],
    [['mobile.js', 'app.js']],
    [['mobile.js', 'app.js', 'mobile.js', 'app.js']],
  ])('holds every member whatever the load order: %j', async (scripts) => {
    await open(t.page, '/t/chrome', appPage({ scripts, meta: { 'csrf-token': 'tok-abc' } }));
    // Functions can't be passed back out of the page, so their type names are returned instead.
    const members = await t.page.evaluate(() => {
      const tuqo = window.SelumoTuqo as Record<string, unknown>;
      return {
        csrfToken: tuqo.csrfToken,
        kinds: ['post', 'formatMoney', 'toast'].map((name) => typeof tuqo[name]),
        money: (tuqo.formatMoney as (amount: unknown) => string)(1500000),
      };
    });
    expect(members).toEqual({
      csrfToken: 'tok-abc',
      kinds: ['function', 'function', 'function'],
      money: '1,500,000 TZS',
    });
  });

  it('keeps members another module put there first', async () => {
    const head = '<script>window.SelumoTuqo = { own: 1 };</script>';
    await open(
      t.page,
      '/t/chrome',
      appPage({ head: '', meta: {} }).replace('<title>', `${head}<title>`),
    );
    // Sorted, because key order follows the order in which the members were added.
    expect(await t.page.evaluate(() => Object.keys(window.SelumoTuqo ?? {}).sort())).toEqual([
      'csrfToken',
      'formatMoney',
      'own',
      'post',
      'toast',
    ]);
  });

  it('reads an absent CSRF token as empty text', async () => {
    await open(t.page, '/t/chrome', appPage());
    expect(await t.page.evaluate(() => window.SelumoTuqo?.csrfToken)).toBe('');
  });
});
