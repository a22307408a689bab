// The DICOM viewport library and its WADO-URI loader, served from the package. The loader's
// dynamic-import build starts its worker from its own folder, which a strict `worker-src 'self'`
// allows (the other builds start it from a blob: address). No loader build carries the DICOM
// parser, so it is joined in front of the loader: the page still loads two scripts.
//
// The worker fetches its decoders (script chunks and WebAssembly) from its own folder when an
// image needs one. They are served there but kept out of the offline package, whose signed-out
// pages show no images: most of the loader's weight would ride along for nothing.

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { onDemandOut, pkg, root } from './paths.ts';
import type { Settings } from './settings.ts';

export const DICOM_PATH = '/assets/vendor/dicom';

export const DICOM_FILES = {
  viewport: 'cornerstone.min.js',
  loader: 'cornerstone-wado-image-loader.min.js',
  worker: 'index.worker.min.worker.js',
};

export interface DicomLibraryFiles {
  viewport: { url: string; integrity: string };
  loader: { url: string; integrity: string };
}

const LOADER_BUILD = 'cornerstone-wado-image-loader/dist/dynamic-import';

// Their maps are not shipped, so their references go.
const withoutSourceMap = (text: string) => text.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '\n');
const read = (file: string) =>
  withoutSourceMap(readFileSync(`${root}node_modules/${file}`, 'utf8'));

// The worker's WebAssembly codecs build three kinds of function from source text at run time,
// which the worker's policy (no 'unsafe-eval') refuses. Each gets a closure that does what the
// generated text would: a named wrapper (only the name is lost), the allocator behind `new` on
// a JavaScript value, and the invoker of a compiled function (arguments to wire types and back).
const NAMED_FUNCTION =
  /new Function\("body","return function "\+\w+\+'\(\) \{\\n {4}"use strict"; {4}return body\.apply\(this, arguments\);\\n\};\\n'\)\((\w+)\)/g;
const ALLOCATOR =
  /("return function emval_allocator_"\+(\w+)\+[\s\S]*?)new Function\("requireRegisteredType","Module","valueToHandle","getMemory",\w+\)/g;
const INVOKER =
  /function (\w+)\((\w+),(\w+),(\w+),(\w+),(\w+)\)\{var (\w+)=\3\.length;\7<2&&(\w+)\("argTypes array size mismatch![\s\S]*?\w+=\[\8,\5,\6,(\w+),\3\[0\],\3\[1\]\][\s\S]*?\(Function,\w+\)\.apply\(null,\w+\)\}/g;
const STRING_EVAL = /new Function\("(?!return this")|\(Function,/;

const allocator = (count: string) =>
  '(function(requireRegisteredType,Module,valueToHandle,getMemory){' +
  'return function(constructor,argTypes,args){var HEAPU32=getMemory(),values=[];' +
  `for(var i=0;i<${count};++i){var type=requireRegisteredType(HEAPU32[argTypes>>2],"parameter "+i);` +
  'values.push(type.readValueFromPointer(args));args+=type.argPackAdvance;argTypes+=4}' +
  'return valueToHandle(new constructor(...values))}})';

const invoker = (name: string, throwBindingError: string, runDestructors: string) =>
  `function ${name}(humanName,argTypes,classType,invoker,fn){var count=argTypes.length;` +
  `count<2&&${throwBindingError}("argTypes array size mismatch! Must at least get return value and 'this' types!");` +
  'var method=null!==argTypes[1]&&null!==classType,stack=!1;' +
  'for(var u=1;u<argTypes.length;++u)if(null!==argTypes[u]&&void 0===argTypes[u].destructorFunction){stack=!0;break}' +
  'var returns="void"!==argTypes[0].name,first=method?2:1;' +
  'return function(){if(arguments.length!==count-2)' +
  `${throwBindingError}("function "+humanName+" called with "+arguments.length+" arguments, expected "+(count-2)+" args!");` +
  'var destructors=stack?[]:null,wired=[fn];' +
  'if(method)wired.push(argTypes[1].toWireType(destructors,this));' +
  'for(var i=0;i<count-2;++i)wired.push(argTypes[i+2].toWireType(destructors,arguments[i]));' +
  'var rv=invoker.apply(null,wired);' +
  `if(stack)${runDestructors}(destructors);` +
  'else for(var j=method?1:2;j<argTypes.length;++j){var dtor=argTypes[j].destructorFunction;' +
  'null!==dtor&&dtor(wired[1===j?1:first+j-2])}' +
  'if(returns)return argTypes[0].fromWireType(rv)}}';

/** The worker without run-time code from text; fails the build when a new release adds some. */
export function withoutStringEval(text: string): string {
  const rewritten = text
    .replace(
      NAMED_FUNCTION,
      (_, body: string) => `(function(){return ${body}.apply(this,arguments)})`,
    )
    .replace(ALLOCATOR, (_, before: string, count: string) => before + allocator(count))
    .replace(INVOKER, (...groups: string[]) =>
      invoker(groups[1] ?? '', groups[8] ?? '', groups[9] ?? ''),
    );
  if (STRING_EVAL.test(rewritten)) throw new Error('the DICOM worker still builds code from text');
  return rewritten;
}

// The JPEG extended decoder scales the 8-bit level shift (128) to 12 bits as 2055.5, not 2048:
// every 12-bit pixel comes out 15 too high (15 HU on a CT). The shift and the two clamps are
// the 8-bit ones of a 2^precision range: (max + 1) / 2, 16 times, plus 8 to round.
const TWELVE_BIT_SHIFT =
  /(\w+)=\1<=-2056\/(\w+)\.bitConversion\?0:\1>=2024\/\2\.bitConversion\?255\/\2\.bitConversion:\1\+2056\/\2\.bitConversion>>4/g;

export function withTrueLevelShift(text: string): string {
  if (!TWELVE_BIT_SHIFT.test(text)) throw new Error('the JPEG extended decoder has changed');
  return text.replace(TWELVE_BIT_SHIFT, (_, value: string, component: string) => {
    const max = `(255/${component}.bitConversion)`;
    const shift = `(${max}*8+16)`;
    return `${value}=${value}<=-${shift}?0:${value}>=${max}*16-${shift}?${max}:${value}+${shift}>>4`;
  });
}

let contents: Record<keyof typeof DICOM_FILES, string> | undefined;

/** What the package serves, built once per process: the sources do not change meanwhile. */
function dicomContents() {
  contents ??= {
    viewport: read('cornerstone-core/dist/cornerstone.min.js'),
    loader:
      read('dicom-parser/dist/dicomParser.min.js') +
      read(`${LOADER_BUILD}/cornerstoneWADOImageLoader.min.js`),
    worker: withoutStringEval(read(`${LOADER_BUILD}/${DICOM_FILES.worker}`)),
  };
  return contents;
}

const sha384 = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;

/** The two scripts a viewer page loads, from the package or from `dicomHost`. */
export function dicomLibraryFiles(settings: Pick<Settings, 'dicomHost'>): DicomLibraryFiles {
  const base = settings.dicomHost || DICOM_PATH;
  const { viewport, loader } = dicomContents();
  return {
    viewport: { url: `${base}/${DICOM_FILES.viewport}`, integrity: sha384(viewport) },
    loader: { url: `${base}/${DICOM_FILES.loader}`, integrity: sha384(loader) },
  };
}

/**
 * The worker's decoder files, by the names its build gives them: its other chunks (JPEG
 * extended, JPEG lossless) and its WebAssembly codecs (JPEG baseline, JPEG-LS, JPEG 2000).
 */
export function dicomDecoderFiles(): string[] {
  return readdirSync(`${root}node_modules/${LOADER_BUILD}`)
    .filter((name) => name.endsWith('.wasm') || name.endsWith('.worker.js'))
    .filter((name) => name !== DICOM_FILES.worker)
    .sort();
}

function decoderScript(name: string): string {
  const text = read(`${LOADER_BUILD}/${name}`);
  return text.includes('bitConversion') ? withTrueLevelShift(text) : text;
}

async function copyDecoders(): Promise<void> {
  const target = `${onDemandOut}${DICOM_PATH}`;
  await mkdir(target, { recursive: true });
  await Promise.all(
    dicomDecoderFiles().map((name) =>
      name.endsWith('.wasm')
        ? copyFile(`${root}node_modules/${LOADER_BUILD}/${name}`, `${target}/${name}`)
        : writeFile(`${target}/${name}`, decoderScript(name)),
    ),
  );
}

export async function copyDicomLibraries(): Promise<void> {
  const target = `${pkg}${DICOM_PATH}`;
  await mkdir(target, { recursive: true });
  const files = dicomContents();
  await Promise.all(
    (Object.keys(DICOM_FILES) as (keyof typeof DICOM_FILES)[]).map((name) =>
      writeFile(`${target}/${DICOM_FILES[name]}`, files[name]),
    ),
  );
  await copyDecoders();
}
