/*
 * Exercises the sign-in form in the browser: its method tabs, password toggle and drawn icons, and
 * how it submits with scripting off. Helpers read the DOM into plain objects, so one assertion
 * covers a whole state and a half-finished switch shows up. Most tests load the served login page,
 * while two put their own HTML at a separate path. One of those edits the built `login.html`, so
 * the pages must be built before this suite runs.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pagesOut } from '../../../build/paths';
import { fakeEndpoint, fixturePage, open, useBrowser } from '../harness';

const t = useBrowser();

/**
 * Reads everything a tab switch has to change together: classes, ARIA state, visibility, required
 * flags, the submitted method and the focus. A missing tab, group or field throws inside the page
 * and fails the test.
 */
function tabState(page: Page) {
  return page.evaluate(() => {
    const tab = (id: string) => {
      const element = document.getElementById(id) as HTMLElement;
      return {
        active: element.classList.contains('is-active'),
        selected: element.getAttribute('aria-selected'),
        tabIndex: element.tabIndex,
      };
    };
    const field = (id: string) => document.getElementById(id) as HTMLInputElement;
    return {
      phoneTab: tab('login-tab-phone'),
      emailTab: tab('login-tab-email'),
      phoneShown: !(document.getElementById('login-phone-group') as HTMLElement).hidden,
      emailShown: !(document.getElementById('login-email-group') as HTMLElement).hidden,
      phoneRequired: field('login-phone').required,
      emailRequired: field('login-email').required,
      method: (document.querySelector('input[name="login_method"]') as HTMLInputElement).value,
      focused: document.activeElement?.id ?? '',
    };
  });
}

/**
 * The required flag has to follow the visible field. A browser refuses to submit a form whose
 * hidden field is required and empty, and can't show the user why. The tabs also keep one stop in
 * the Tab order: the active one has 0, the other -1.
 */
const onPhone = {
  phoneTab: { active: true, selected: 'true', tabIndex: 0 },
  emailTab: { active: false, selected: 'false', tabIndex: -1 },
  phoneShown: true,
  emailShown: false,
  phoneRequired: true,
  emailRequired: false,
  method: 'phone',
};

const onEmail = {
  phoneTab: { active: false, selected: 'false', tabIndex: -1 },
  emailTab: { active: true, selected: 'true', tabIndex: 0 },
  phoneShown: false,
  emailShown: true,
  phoneRequired: false,
  emailRequired: true,
  method: 'email',
};

describe('sign-in method tabs', () => {
  it('open on the phone and switch by click, moving the focus to the field', async () => {
    await t.page.goto('/login');
    // The partial match leaves the focus open on first load. After a click the comparison is
    // exact, and the focus must be in the field that was revealed.
    expect(await tabState(t.page)).toMatchObject(onPhone);
    await t.page.click('#login-tab-email');
    expect(await tabState(t.page)).toEqual({ ...onEmail, focused: 'login-email' });
    await t.page.click('#login-tab-phone');
    expect(await tabState(t.page)).toEqual({ ...onPhone, focused: 'login-phone' });
  });

  it('work from the keyboard: arrows move between tabs, Enter and Space choose', async () => {
    await t.page.goto('/login');
    await t.page.focus('#login-tab-phone');
    await t.page.keyboard.press('ArrowRight');
    expect((await tabState(t.page)).focused).toBe('login-tab-email');
    // An arrow key moves only the focus. The form would still submit "phone" until Enter or Space
    // chooses the focused tab.
    expect((await tabState(t.page)).method).toBe('phone');
    await t.page.keyboard.press('Enter');
    expect(await tabState(t.page)).toEqual({ ...onEmail, focused: 'login-email' });

    // Choosing a tab sent the focus into the e-mail field, so it must return to the tab before
    // Home can reach the tab's key handling.
    await t.page.focus('#login-tab-email');
    await t.page.keyboard.press('Home');
    await t.page.keyboard.press('Space');
    expect(await tabState(t.page)).toEqual({ ...onPhone, focused: 'login-phone' });
  });

  it('open on the e-mail tab when the service returns the page with "email"', async () => {
    const page = readFileSync(`${pagesOut}/login.html`, 'utf8').replace(
      'name="login_method" value="phone"',
      'name="login_method" value="email"',
    );
    // `replace` returns the text unchanged when it finds no match, so the new value is looked for
    // before the page is used.
    expect(page).toContain('value="email"');
    await open(t.page, '/login-returned', page);
    expect(await tabState(t.page)).toMatchObject(onEmail);
  });
});

describe('password toggle', () => {
  function toggleState(page: Page) {
    return page.evaluate(() => {
      const toggle = document.getElementById('login-password-toggle') as HTMLElement;
      // An icon counts as shown only once its placeholder has become an `svg` and its computed
      // display isn't `none`. An undrawn placeholder therefore reads as false even if it takes up
      // space.
      const shown = (selector: string) => {
        const icon = toggle.querySelector(selector) as Element;
        return icon.tagName.toLowerCase() === 'svg' && getComputedStyle(icon).display !== 'none';
      };
      return {
        type: (document.getElementById('login-password') as HTMLInputElement).type,
        pressed: toggle.getAttribute('aria-pressed'),
        label: toggle.getAttribute('aria-label'),
        showIcon: shown('.auth-password-toggle__show'),
        hideIcon: shown('.auth-password-toggle__hide'),
      };
    });
  }

  it('shows and hides the password, with its label, pressed state and icon', async () => {
    await t.page.goto('/login');
    const hidden = {
      type: 'password',
      pressed: 'false',
      label: 'Show password',
      showIcon: true,
      hideIcon: false,
    };
    expect(await toggleState(t.page)).toEqual(hidden);
    await t.page.fill('#login-password', 'kept as typed');
    await t.page.click('#login-password-toggle');
    expect(await toggleState(t.page)).toEqual({
      type: 'text',
      pressed: 'true',
      label: 'Hide password',
      showIcon: false,
      hideIcon: true,
    });
    // Enter goes to whatever holds the focus, so this step works only if the toggle kept it after
    // the click. The second press must bring back exactly the starting state.
    await t.page.keyboard.press('Enter');
    expect(await toggleState(t.page)).toEqual(hidden);
    // Switching the input between `password` and `text` must not lose what was typed.
    expect(await t.page.inputValue('#login-password')).toBe('kept as typed');
  });
});

describe('icon placeholders', () => {
  it('are drawn as line icons keeping their class and inline style', async () => {
    // One placeholder carries classes and an inline size, the other nothing, so the result shows
    // both what is carried over and what the defaults are.
    await open(
      t.page,
      '/t/icons',
      fixturePage({
        scripts: ['auth.js'],
        body: `<i data-icon="building-2" class="tile-icon big" style="width: 31px; color: rgb(1, 2, 3)"></i>
<span data-icon="eye-off"></span>`,
      }),
    );
    const drawn = await t.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-icon]')).map((icon) => ({
        tag: icon.tagName.toLowerCase(),
        classes: [...icon.classList],
        width: getComputedStyle(icon).width,
        style: icon.getAttribute('style'),
        shapes: icon.children.length > 0,
      })),
    );
    // Extra classes are allowed, but the inline style must survive unchanged: 31px wins for the
    // first icon. The bare one measures 24px without gaining a `style` attribute, and `shapes`
    // rules out an empty drawing.
    expect(drawn).toEqual([
      {
        tag: 'svg',
        classes: expect.arrayContaining(['tile-icon', 'big']),
        width: '31px',
        style: 'width: 31px; color: rgb(1, 2, 3)',
        shapes: true,
      },
      { tag: 'svg', classes: expect.any(Array), width: '24px', style: null, shapes: true },
    ]);
  });

  it('leave the layout where it was', async () => {
    await t.page.goto('/login');
    const box = await t.page.locator('#login-phone').boundingBox();
    const bare = await t.newPage({ javaScriptEnabled: false });
    await bare.goto('/login');
    // With scripting off the placeholders stay undrawn. Equal boxes mean they already reserve the
    // icon's space, so the phone field doesn't jump when the icons are drawn.
    expect(await bare.locator('#login-phone').boundingBox()).toEqual(box);
  });
});

describe('without scripting', () => {
  it('the sign-in form still posts to the site', async () => {
    const page = await t.newPage({ javaScriptEnabled: false });
    // The match is on `/login/` with its final slash, so the form's post is caught while loading
    // `/login` still gets the real page.
    const posted = await fakeEndpoint(page.context(), (url) => url.pathname === '/login/', {
      body: '<title>Signed in</title>',
    });
    await page.goto('/login');
    await page.fill('#login-phone', '0712345678');
    await page.fill('#login-password', 'pw');
    await page.click('.auth-submit');
    const [request] = await posted.received();
    // The partial match tolerates further form fields. `login_method` must be right from the
    // markup alone, since no script runs to set it, and a missing body parses to no fields and
    // fails here.
    expect(Object.fromEntries(new URLSearchParams(request?.body ?? ''))).toMatchObject({
      login_method: 'phone',
      phone: '0712345678',
      password: 'pw',
    });
  });
});
