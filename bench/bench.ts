// `npm run bench`: speed and size figures of the built product, each against its target.

import { ambientFrameTime } from './ambient';
import { buildAndSizes } from './build-size';
import { offlineSection } from './offline';
import { printSection, type Row } from './report';
import { signInLayoutShift } from './sign-in';

const { build, scripts } = await buildAndSizes();
printSection('Build', build);
printSection('Scripts', scripts);
const ambient = await ambientFrameTime();
printSection('Ambient animation', ambient);
const signIn = await signInLayoutShift();
printSection('Sign-in screens', signIn);

const all: Row[] = [...build, ...scripts, ...ambient, ...signIn];
all.push(...(await offlineSection()));
const over = all.filter((row) => row.ok === false);
console.log(over.length === 0 ? '\nAll targets met.' : `\n${over.length} figure(s) over target.`);
if (over.length > 0) process.exitCode = 1;
