import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const out = `${root}public`;
export const pkg = `${out}/package`;
export const jsOut = `${pkg}/assets/js`;
export const cssOut = `${pkg}/assets/css`;
export const pagesOut = `${pkg}/pages`;
export const bundleJs = `${out}/bundle/js`;
/** Source maps of the shipped scripts: for development only, outside the package and bundle. */
export const mapsOut = `${out}/sourcemaps`;
/** Files the site serves that stay out of the offline package: fetched only when a page needs one. */
export const onDemandOut = `${out}/on-demand`;
