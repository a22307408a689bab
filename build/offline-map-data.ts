// The packaged facility map data, written from the one list the map pages also use.

import { mkdir, writeFile } from 'node:fs/promises';
import { offlineMapData } from '../pages/content/facilities-map';
import { pkg } from './paths';

export async function writeOfflineMapData(dir: string = `${pkg}/assets/offline`): Promise<void> {
  await mkdir(dir, { recursive: true });
  await writeFile(`${dir}/facilities-map.json`, `${JSON.stringify(offlineMapData())}\n`);
}
