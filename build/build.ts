// Builds the whole public/ tree: scripts, styles, pages, manifests, icons and the package version
// record.

import { mkdir, rm } from 'node:fs/promises';
import { copyDicomLibraries } from './dicom-vendor';
import { buildFonts } from './fonts';
import { buildIcons } from './icons';
import { writeKeepSiteRecords } from './keep-site';
import { buildManifests } from './manifests';
import { writeMapPreview } from './map-preview';
import { writeOfflineBasemap } from './offline-basemap';
import { writeOfflineMapData } from './offline-map-data';
import { buildPages } from './pages';
import { out, pkg } from './paths';
import { buildPictures } from './pictures';
import { buildScripts } from './scripts';
import { readSettings, type Settings } from './settings';
import { buildStyles } from './styles';
import { copyVendorFiles } from './vendor';
import { writeVersionRecord } from './version';
import { buildWorker } from './worker';

/**
 * Callers may pass their own settings; readSettings() is evaluated at call time, and only when
 * none are given.
 */
export async function buildAll(settings: Settings = readSettings()): Promise<void> {
  // Clearing first keeps output that is no longer produced from lingering. With force, a missing
  // folder is no error.
  await rm(out, { recursive: true, force: true });
  await mkdir(pkg, { recursive: true });
  // These steps run at once in no fixed order, so one that reads another's output belongs after
  // this await. If one rejects, buildAll rejects and neither record below is written.
  await Promise.all([
    buildScripts(settings),
    buildStyles(),
    buildPages(settings),
    buildManifests(settings),
    buildIcons(),
    buildWorker(),
    buildFonts(),
    writeOfflineMapData(),
    writeOfflineBasemap(),
    writeMapPreview(),
    buildPictures(),
    copyVendorFiles(),
    copyDicomLibraries(),
  ]);
  // Needs the built pages and assets; the version record counts what it writes.
  await writeKeepSiteRecords();
  await writeVersionRecord(settings);
}

// True when this module is the script the process was started with; importing it for buildAll
// builds nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const started = performance.now();
  await buildAll();
  console.log(`built public/ in ${Math.round(performance.now() - started)} ms`);
}
