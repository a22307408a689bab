// `npm run bench`: speed and size figures of the built product, each against its target.

import { ambientFrameTime } from './ambient';
import { buildAndSizes } from './build-size';
import { chatSection } from './chat';
import { clinicalSection } from './clinical';
import { consultSection } from './consult';
import { emergencySection } from './emergency';
import { publicPagesLighthouse } from './lighthouse';
import { navigationPreloadSection } from './navigation-preload';
import { offlineSection } from './offline';
import { printSection, type Row } from './report';
import { signInLayoutShift } from './sign-in';

/**
 * The build comes first because later sections read the scripts it writes to `jsOut`. Each section
 * is awaited before the next begins, so their timings do not compete for the CPU.
 */
const { build, scripts } = await buildAndSizes();
printSection('Build', build);
printSection('Scripts', scripts);
const ambient = await ambientFrameTime();
printSection('Ambient animation', ambient);
const signIn = await signInLayoutShift();
printSection('Sign-in screens', signIn);
console.log('\nLighthouse, one run per page:');
const publicPages = await publicPagesLighthouse();
printSection('Packaged pages (Lighthouse, mobile defaults)', publicPages);

const emergency = await emergencySection();
printSection('Emergency request page', emergency);

/**
 * `consultSection` and `clinicalSection` print their own rows, so their results are only collected
 * here; printing them again would show them twice.
 */
const all: Row[] = [...build, ...scripts, ...ambient, ...signIn, ...publicPages, ...emergency];
all.push(...(await offlineSection()));
all.push(...(await navigationPreloadSection()));
all.push(...(await consultSection()));
all.push(...(await chatSection()));
all.push(...(await clinicalSection()));
/**
 * Rows without a target, such as the build time, leave `ok` undefined. The strict comparison keeps
 * them out, where `!row.ok` would count them as missed.
 */
const over = all.filter((row) => row.ok === false);
console.log(over.length === 0 ? '\nAll targets met.' : `\n${over.length} figure(s) over target.`);
// Setting the exit code lets the process finish its output and still end as failed.
if (over.length > 0) process.exitCode = 1;
