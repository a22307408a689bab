// The imaging viewer on the stand-in's sample study, with its zoom and window presets.

import { html } from '../../pages/lib/html';
import { deskPage } from '../render/frame/desk';
import { SESSION_CONFIG, script } from '../render/frame/page';
import { guestNote, STAFF_HOME } from './chrome';

/**
 * Goes into the document title and the list of demo pages; the h1 names the sample study instead.
 */
export const title = 'Imaging viewer';

/**
 * The toolbar works through attributes that assets/imaging.js reads: data-dicom-tool must be
 * zoom-in, zoom-out or reset, and data-dicom-window is the width, then the centre. A window
 * reaches half its width to each side of the centre, so Brain, 80,40, spans 0 to 80 HU, Soft
 * tissue −160 to 240 and Bone −500 to 1500. data-dicom-src is the study opened first, and its
 * button in the list below starts out pressed. That list is empty here and filled by the script,
 * which stops early unless dicom-viewer.js has already defined loadDicomLibraries.
 */
export const page = () =>
  deskPage({
    title,
    desk: 'Imaging',
    deskHref: STAFF_HOME,
    config: SESSION_CONFIG,
    themeColor: '#0f172a',
    sheets: [
      '/assets/css/mobile.css',
      '/assets/css/clinical.css',
      '/demo/assets/demo.css',
      '/demo/assets/clinic-offline.css',
    ],
    scripts: ['native-bridge.js', 'api.js', 'dicom-viewer.js'],
    main: html`  <h1 class="demo-title">Head CT, sample study</h1>
  ${guestNote('the study is for clinic staff only.')}
  <section class="demo-card" aria-labelledby="dicom-title">
    <h2 id="dicom-title" class="demo-card__title">Shepp–Logan phantom · 512 × 512 · 16-bit</h2>
    <div class="dicom-toolbar" role="toolbar" aria-label="Image tools">
      <button type="button" class="demo-button" data-dicom-tool="zoom-in" aria-label="Zoom in">+</button>
      <button type="button" class="demo-button" data-dicom-tool="zoom-out" aria-label="Zoom out">−</button>
      <button type="button" class="demo-button" data-dicom-window="80,40">Brain</button>
      <button type="button" class="demo-button" data-dicom-window="400,40">Soft tissue</button>
      <button type="button" class="demo-button" data-dicom-window="2000,500">Bone</button>
      <button type="button" class="demo-button" data-dicom-tool="reset">Reset</button>
      <output class="dicom-readout" data-dicom-readout aria-label="Zoom and window"></output>
    </div>
    <div id="dicom-viewer" class="dicom-viewer" data-dicom-src="/imaging/studies/sample-head-ct.dcm"></div>
  </section>
  <section class="demo-card" aria-labelledby="studies-title">
    <h2 id="studies-title" class="demo-card__title">The same slice in each transfer syntax</h2>
    <p>Compressed as imaging devices send it, by dcmtk and GDCM. Open each and compare.</p>
    <ul class="imaging-studies" data-imaging-studies></ul>
  </section>`,
    foot: html`
  Demo page of the local service stand-in. The wheel or a two-finger pinch zooms the image, a drag
  moves it; the presets set the window (width, centre in HU).
`,
    end: script('/demo/assets/imaging.js'),
  });
