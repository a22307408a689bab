/*
 * Drives the viewer module in a real browser page, with the real viewport library in most tests
 * and none or a failing substitute in a few. Studies are answered by routes inside the test, so a
 * reply can be held back, broken or delayed at will. A typical test opens a fixture page with
 * openViewer, displays a study with show, acts by mouse, touch or toolbar call, and reads the
 * result back through state. Routes have to be in place before the viewer asks for an address.
 * Expected zooms are given relative to the scale the image had when first shown.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleStudy } from '../../../dev/stand-in/imaging/sample-study';
import { fixturePage, open, useBrowser } from '../harness';

const t = useBrowser();

const SAMPLE = '/t/studies/sample.dcm';
let sample: Buffer;

beforeAll(() => {
  sample = sampleStudy();
});

/**
 * The tall wrapper gives the page room to scroll, without which a check that it stayed at the top
 * would prove nothing. The first viewer lies at the top left, so points such as (100, 100) and
 * (128, 128) fall inside it and not in the second one below.
 */
const VIEWERS = `
<div style="height: 1500px">
  <div id="v" style="width: 256px; height: 256px"></div>
  <div id="w" style="width: 200px; height: 200px"></div>
</div>`;

interface ViewState {
  scale: number;
  windowWidth: number;
  windowCenter: number;
}

/** Opens a page with the viewer module; `libraries` loads the real viewport library first. */
async function openViewer(page: Page, { libraries = true, body = VIEWERS } = {}) {
  await page
    .context()
    .route(SAMPLE, (route) => route.fulfill({ body: sample, contentType: 'application/dicom' }));
  await open(page, '/t/imaging', fixturePage({ scripts: ['dicom-viewer.js'], body }));
  if (libraries) {
    // The loader takes a callback, which is wrapped in a promise so that no test starts a viewer
    // before the libraries are ready.
    await page.evaluate(() => new Promise<void>((ready) => window.loadDicomLibraries?.(ready)));
  }
}

/**
 * Needs the libraries loaded and a route for the address. The image held by the toolbar is shared
 * by the whole page, so the wait also asks for a canvas inside the given element.
 */
async function show(page: Page, id = 'v', address = SAMPLE) {
  await page.evaluate(({ id, address }) => window.initDicomViewer?.(id, address), { id, address });
  await page.waitForFunction(
    (id) => window.DicomTools?.image && document.querySelector(`#${id} canvas`),
    id,
  );
  // Displaying draws on the next animation frame.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Missing values become NaN, which fails the number comparisons, so a viewer that was never
 * enabled cannot pass by accident.
 */
const state = (page: Page, id = 'v') =>
  page.evaluate((id) => {
    const element = document.getElementById(id) as HTMLElement;
    const viewport = window.cornerstone?.getViewport(element);
    return {
      scale: viewport?.scale ?? Number.NaN,
      windowWidth: viewport?.voi?.windowWidth ?? Number.NaN,
      windowCenter: viewport?.voi?.windowCenter ?? Number.NaN,
    } satisfies ViewState;
  }, id);

/**
 * Waits up to five seconds for the line to appear, and fails if it does not.
 */
const errorLine = (page: Page, id = 'v') =>
  page.locator(`#${id} p.alert.alert-error`).textContent({ timeout: 5_000 });

describe('the DICOM viewer with the real viewport library', () => {
  it('loads both library files from the package with their digests and shows the sample', async () => {
    const requested: string[] = [];
    // Listens before the page is opened, so that the worker's request is recorded as well.
    t.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await openViewer(t.page);
    const scripts = await t.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLScriptElement>('script[integrity]'), (script) => [
        new URL(script.src).pathname,
        script.integrity.startsWith('sha384-'),
      ]),
    );
    // The order counts too: the image loader follows the viewport library in the document.
    expect(scripts).toEqual([
      ['/assets/vendor/dicom/cornerstone.min.js', true],
      ['/assets/vendor/dicom/cornerstone-wado-image-loader.min.js', true],
    ]);
    await show(t.page);
    expect(await t.page.evaluate(() => window.DicomTools?.viewport?.id)).toBe('v');
    // The worker comes from the loader's own folder.
    expect(requested).toContain('/assets/vendor/dicom/index.worker.min.worker.js');
    const pixels = await t.page.evaluate(() => {
      const canvas = document.querySelector('#v canvas') as HTMLCanvasElement;
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      const levels = new Set<number>();
      // Each pixel takes four bytes, so a step of 4 × 97 reads the red value of every 97th pixel,
      // about 676 samples of a 256 by 256 canvas. As 97 does not divide the width, the samples
      // wander over the columns and do not stay in one.
      for (let i = 0; i < (data?.length ?? 0); i += 4 * 97) levels.add(data?.[i] ?? 0);
      return { width: canvas.width, levels: levels.size };
    });
    expect(pixels.width).toBe(256);
    // Air, fluid, tissue and skull: several grey levels, not a blank canvas.
    expect(pixels.levels).toBeGreaterThan(3);
    // The file's own brain window.
    expect(await state(t.page)).toMatchObject({ windowWidth: 80, windowCenter: 40 });
  });

  it('zooms by 1.1 a wheel step up and 0.9 down, without scrolling the page', async () => {
    await openViewer(t.page);
    await show(t.page);
    const start = (await state(t.page)).scale;
    await t.page.mouse.move(128, 128);
    await t.page.mouse.wheel(0, -100);
    // Polled because the mouse call may return before the page has handled the wheel event.
    await expect.poll(async () => (await state(t.page)).scale).toBeCloseTo(start * 1.1, 6);
    await t.page.mouse.wheel(0, 100);
    // One step up and one down do not cancel out: 1.1 × 0.9 = 0.99 of the starting scale.
    await expect.poll(async () => (await state(t.page)).scale).toBeCloseTo(start * 0.99, 6);
    expect(await t.page.evaluate(() => window.scrollY)).toBe(0);
  });

  it('zooms by 1.2 per button, sets the window from texts and resets to the image’s view', async () => {
    await openViewer(t.page);
    await show(t.page);
    const start = await state(t.page);
    // Runs the call from its source text inside the page, so quoted arguments reach the tool as
    // strings, as the window test below needs.
    const tools = (call: string) =>
      t.page.evaluate((call) => new Function(`window.DicomTools.${call}`)(), call);
    await tools('zoomIn()');
    await tools('zoomIn()');
    // Two steps multiply: 1.2 × 1.2 = 1.44. Two steps out then return to the start exactly, so
    // zooming out is the inverse of zooming in, unlike the wheel.
    expect((await state(t.page)).scale).toBeCloseTo(start.scale * 1.44, 6);
    await tools('zoomOut()');
    await tools('zoomOut()');
    expect((await state(t.page)).scale).toBeCloseTo(start.scale, 6);
    await tools('setWindowLevel("400", "40")');
    expect(await state(t.page)).toMatchObject({ windowWidth: 400, windowCenter: 40 });
    // Zoom and window both differ from the start by now, so the reset has to restore each of them.
    await tools('zoomIn()');
    await tools('reset()');
    const reset = await state(t.page);
    expect(reset.scale).toBeCloseTo(start.scale, 6);
    expect(reset).toMatchObject({ windowWidth: 80, windowCenter: 40 });
  });

  it('moves the toolbar to a second viewer; the wheel zooms whichever it is over', async () => {
    await openViewer(t.page);
    await show(t.page, 'v');
    await show(t.page, 'w');
    expect(await t.page.evaluate(() => window.DicomTools?.viewport?.id)).toBe('w');
    // Both scales are taken before anything is zoomed, since the two viewers differ in size and
    // fit the image differently.
    const [v, w] = [await state(t.page, 'v'), await state(t.page, 'w')];
    await t.page.evaluate(() => window.DicomTools?.zoomIn());
    expect((await state(t.page, 'w')).scale).toBeCloseTo(w.scale * 1.2, 6);
    expect((await state(t.page, 'v')).scale).toBeCloseTo(v.scale, 6);
    await t.page.mouse.move(100, 100);
    await t.page.mouse.wheel(0, -100);
    await expect.poll(async () => (await state(t.page, 'v')).scale).toBeCloseTo(v.scale * 1.1, 6);
  });

  it('draws in device pixels on a high-density screen', async () => {
    // With two device pixels to a CSS pixel, a viewer 256 wide needs a canvas of 512 that is still
    // laid out at 256.
    const phone = await t.newPage({ deviceScaleFactor: 2 });
    await openViewer(phone);
    await show(phone);
    expect(
      await phone.evaluate(() => {
        const canvas = document.querySelector('#v canvas') as HTMLCanvasElement;
        return [canvas.width, canvas.getBoundingClientRect().width];
      }),
    ).toEqual([512, 256]);
  });

  it('waits for a hidden viewer to get a size before enabling it', async () => {
    await openViewer(t.page, {
      body: '<div id="v" style="display: none; width: 128px; height: 128px"></div>',
    });
    await t.page.evaluate((address) => window.initDicomViewer?.('v', address), SAMPLE);
    // The viewer is registered with the toolbar at once, while the canvas, which enabling adds,
    // has to wait: an element with `display: none` has no size.
    expect(await t.page.evaluate(() => window.DicomTools?.viewport?.id)).toBe('v');
    expect(await t.page.locator('#v canvas').count()).toBe(0);
    await t.page.evaluate(() => {
      (document.getElementById('v') as HTMLElement).style.display = 'block';
    });
    await show(t.page);
    expect((await state(t.page)).scale).toBeGreaterThan(0);
  });
});

/** A study whose reply waits until `release` is called; `asked` settles once it is requested. */
function heldStudy(page: Page, path: string, body: Buffer) {
  // A promise runs its function at once, so both placeholders are already replaced by the real
  // resolvers when the object is returned below.
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  let requested = () => {};
  const asked = new Promise<void>((done) => {
    requested = done;
  });
  // The caller awaits `ready` before the page asks for the path, or the request could slip past
  // the route.
  const ready = page.context().route(path, async (route) => {
    requested();
    await held;
    // Fulfilling can fail if the request has ended by then, for example when the page was closed;
    // that must not break the test.
    await route.fulfill({ body, contentType: 'application/dicom' }).catch(() => {});
  });
  return { ready, asked, release };
}

/**
 * Reads the toolbar's record and the element's content together: the width of the image held, the
 * number of canvases and the text of an error line, with null where there is none.
 */
const shownImage = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById('v') as HTMLElement;
    const held = window.DicomTools?.image as { width: number } | null | undefined;
    const canvases = element.querySelectorAll('canvas').length;
    const error = element.querySelector('p')?.textContent ?? null;
    return { held: held?.width ?? null, canvases, error };
  });

/** Waits until the loader has settled `address` (it keeps one promise per image id). */
const settled = (page: Page, address: string) =>
  page.evaluate(
    (id) =>
      Promise.resolve(window.cornerstone?.loadImage(id))
        .catch(() => {})
        .then(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        ),
    `wadouri:${address}`,
  );

describe('a viewer asked for a second image while the first still loads', () => {
  it('shows and holds the image asked for last, whichever arrives first', async () => {
    const slow = heldStudy(t.page, '/t/studies/slow.dcm', sampleStudy(128));
    await slow.ready;
    await openViewer(t.page);
    await t.page.evaluate(() => window.initDicomViewer?.('v', '/t/studies/slow.dcm'));
    // Makes sure the first load is really under way before the second is asked for.
    await slow.asked;
    await show(t.page, 'v', SAMPLE);
    // Released only after the later image is shown, so the earlier request finishes last, which is
    // the order that could overwrite the newer image.
    slow.release();
    await settled(t.page, '/t/studies/slow.dcm');
    // The sample is 512 wide, the slow one 128.
    expect(await shownImage(t.page)).toEqual({ held: 512, canvases: 1, error: null });
    // Asks the library which image the element displays, as the toolbar's record alone could be
    // right while the picture is not.
    const displayed = await t.page.evaluate(
      () =>
        (window.cornerstone as unknown as { getImage(e: HTMLElement): { width: number } }).getImage(
          document.getElementById('v') as HTMLElement,
        ).width,
    );
    expect(displayed).toBe(512);
  });

  it('a failure of the earlier image does not cover the later one', async () => {
    // The body is no DICOM file, so the load fails only after its release, when the later image is
    // already on show.
    const broken = heldStudy(t.page, '/t/studies/broken.dcm', Buffer.from('not a DICOM file'));
    await broken.ready;
    await openViewer(t.page);
    await t.page.evaluate(() => window.initDicomViewer?.('v', '/t/studies/broken.dcm'));
    await broken.asked;
    await show(t.page, 'v', SAMPLE);
    broken.release();
    await settled(t.page, '/t/studies/broken.dcm');
    expect(await shownImage(t.page)).toEqual({ held: 512, canvases: 1, error: null });
  });
});

describe('failures', () => {
  it('a load that neither arrives nor fails is told after a bounded wait, and stays told', async () => {
    // Installed before the page opens, so that the viewer's timers run on the test's clock and a
    // minute passes without waiting for it.
    await t.page.clock.install();
    const stalled = heldStudy(t.page, '/t/studies/stalled.dcm', sample);
    await stalled.ready;
    await openViewer(t.page);
    await t.page.evaluate(() => window.initDicomViewer?.('v', '/t/studies/stalled.dcm'));
    await stalled.asked;
    // After 59 seconds there is no error line yet; one more second makes 60, and the line has to
    // be there.
    await t.page.clock.runFor(59_000);
    expect(await t.page.locator('#v p').count()).toBe(0);
    await t.page.clock.runFor(1_000);
    expect(await errorLine(t.page)).toBe(
      'Unable to load DICOM image. Try JPEG/PNG upload for preview.',
    );
    // The image arriving after all is not shown over the line.
    stalled.release();
    await settled(t.page, '/t/studies/stalled.dcm');
    // The late image is neither drawn over the message nor held for the toolbar.
    expect(await shownImage(t.page)).toMatchObject({
      held: null,
      error: expect.stringContaining('Unable to load'),
    });
  });

  it('without the library, says so in the viewer’s place', async () => {
    await openViewer(t.page, { libraries: false });
    await t.page.evaluate((address) => window.initDicomViewer?.('v', address), SAMPLE);
    expect(await errorLine(t.page)).toBe('DICOM viewer libraries not loaded.');
  });

  it('an image that cannot be loaded is told', async () => {
    await t.context.route('/t/studies/broken.dcm', (route) =>
      route.fulfill({ body: 'not a DICOM file', contentType: 'application/dicom' }),
    );
    await openViewer(t.page);
    await t.page.evaluate(() => window.initDicomViewer?.('v', '/t/studies/broken.dcm'));
    expect(await errorLine(t.page)).toBe(
      'Unable to load DICOM image. Try JPEG/PNG upload for preview.',
    );
  });

  it('a refused element is told, and the toolbar without a viewer does nothing', async () => {
    await openViewer(t.page, { libraries: false });
    await t.page.evaluate(() => {
      // No viewer exists yet. A tool that threw here would reject the evaluate call and fail the
      // test.
      window.DicomTools?.zoomIn();
      window.DicomTools?.reset();
      window.DicomTools?.setWindowLevel(1, 2);
      // A substitute library that is present but refuses the element. Its presence gets the viewer
      // past the message about missing libraries and on to the one for a failed start.
      Object.assign(window, {
        cornerstone: {
          enable: () => {
            throw new Error('no canvas');
          },
        },
      });
    });
    await t.page.evaluate((address) => window.initDicomViewer?.('v', address), SAMPLE);
    expect(await errorLine(t.page)).toBe('Unable to initialize DICOM viewer.');
  });

  it('does nothing for a missing element or address', async () => {
    // The real library is loaded here, so nothing but the missing element or the empty address can
    // be the reason that no viewer starts.
    await openViewer(t.page);
    await t.page.evaluate(() => {
      window.initDicomViewer?.('nope', '/x.dcm');
      window.initDicomViewer?.('v', '');
    });
    expect(await t.page.evaluate(() => window.DicomTools?.viewport ?? null)).toBeNull();
    expect(await t.page.locator('#v').innerHTML()).toBe('');
  });
});

describe('moving the image by hand', () => {
  const translation = (page: Page) =>
    page.evaluate(() => {
      const viewport = window.cornerstone?.getViewport(document.getElementById('v') as HTMLElement);
      // No translation counts as the origin, so the test can compare numbers in either case.
      return (viewport?.translation as { x: number; y: number } | undefined) ?? { x: 0, y: 0 };
    });

  it('a drag moves the image with the pointer, in image pixels', async () => {
    await openViewer(t.page);
    await show(t.page);
    const { scale } = await state(t.page);
    await t.page.mouse.move(100, 100);
    await t.page.mouse.down();
    // Four moves of 10 px right and 5 px up each, so the viewer has to add up several small
    // shifts.
    await t.page.mouse.move(140, 80, { steps: 4 });
    await t.page.mouse.up();
    // 40 px right and 20 px up on the screen, at `scale` screen pixels an image pixel.
    const moved = await translation(t.page);
    // Screen distance is divided by the scale: at 0.5, for example, 40 px on the screen are 80
    // image pixels, and 20 px up are -40.
    expect(moved.x).toBeCloseTo(40 / scale, 4);
    expect(moved.y).toBeCloseTo(-20 / scale, 4);
    expect((await state(t.page)).scale).toBeCloseTo(scale, 6);
    // A move without a button held does nothing.
    await t.page.mouse.move(200, 200);
    expect(await translation(t.page)).toEqual(moved);
  });

  it('two fingers spread apart zoom by the ratio of their distances', async () => {
    const phone = await t.newPage({
      hasTouch: true,
      isMobile: true,
      viewport: { width: 390, height: 844 },
    });
    await openViewer(phone);
    await show(phone);
    const { scale } = await state(phone);
    // Scroll position and the browser's own pinch zoom, read before and after to show that the
    // gesture reached only the image.
    const page = () => phone.evaluate(() => [window.scrollY, window.visualViewport?.scale]);
    const before = await page();
    // Playwright's touchscreen offers taps only, so the two-finger gesture is sent through the
    // browser's debugging protocol.
    const cdp = await phone.context().newCDPSession(phone);
    // The index in the list serves as the finger's id, so the points must keep their order from
    // start to end for each finger to be followed.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });
    await touch('touchStart', [
      [108, 128],
      [148, 128],
    ]);
    // From 40 px apart to 80 px apart, about the same midpoint.
    for (const gap of [50, 60, 70, 80]) {
      // The ratios of the steps multiply to the whole: 50/40 × 60/50 × 70/60 × 80/70 = 2, the
      // factor expected below.
      await touch('touchMove', [
        [128 - gap / 2, 128],
        [128 + gap / 2, 128],
      ]);
    }
    // An empty list means that no finger is left on the screen.
    await touch('touchEnd', []);
    await expect.poll(async () => (await state(phone)).scale).toBeCloseTo(scale * 2, 4);
    // The page itself neither scrolled nor zoomed.
    expect(await page()).toEqual(before);
  });
});

describe('the readout beside the toolbar', () => {
  const READOUT = `${VIEWERS}<output data-dicom-readout></output>`;
  const readout = (page: Page) => page.locator('[data-dicom-readout]').textContent();

  it('shows the zoom against the fitted image and the window, as the tools change them', async () => {
    await openViewer(t.page, { body: READOUT });
    await show(t.page);
    await expect.poll(() => readout(t.page)).toBe('Zoom 100% · W 80 · C 40');
    // The steps build on one another: the zoom of 120% outlasts the change of window, and the
    // reset takes both back.
    const steps: [string, string][] = [
      ['zoomIn()', 'Zoom 120% · W 80 · C 40'],
      ['setWindowLevel(2000, 500)', 'Zoom 120% · W 2000 · C 500'],
      ['reset()', 'Zoom 100% · W 80 · C 40'],
    ];
    for (const [call, text] of steps) {
      await t.page.evaluate((call) => new Function(`window.DicomTools.${call}`)(), call);
      await expect.poll(() => readout(t.page), { message: call }).toBe(text);
    }
    await t.page.mouse.move(128, 128);
    await t.page.mouse.wheel(0, -100);
    // The reset before left the zoom at 100%, so one wheel step makes it 110%.
    await expect.poll(() => readout(t.page)).toBe('Zoom 110% · W 80 · C 40');
  });

  it('follows the viewer the toolbar acts on, not one zoomed by the wheel elsewhere', async () => {
    await openViewer(t.page, { body: READOUT });
    await show(t.page, 'v');
    await show(t.page, 'w');
    // Acts on the second viewer, which was shown last and so has the toolbar.
    await t.page.evaluate(() => window.DicomTools?.zoomIn());
    await expect.poll(() => readout(t.page)).toBe('Zoom 120% · W 80 · C 40');
    // The wheel over the first viewer zooms it; the readout keeps the toolbar's viewer.
    await t.page.mouse.move(100, 100);
    await t.page.mouse.wheel(0, -100);
    await expect.poll(async () => (await state(t.page, 'v')).scale).toBeGreaterThan(0);
    // Had the readout followed the wheel, it would say 110%, as the first viewer was still at its
    // fitted zoom.
    expect(await readout(t.page)).toBe('Zoom 120% · W 80 · C 40');
  });
});
