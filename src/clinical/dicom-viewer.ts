// Imaging viewer tools: the DICOM viewport library loaded at run time, a viewer per element,
// and the toolbar acting on the viewer set up last.

import { firstLoad } from '../core/once';
import { type Cornerstone, loadDicomLibraries } from './dicom/library';
import { createTools, type DicomTools } from './dicom/tools';
import { initDicomViewer } from './dicom/viewer';

declare global {
  interface Window {
    DicomTools?: DicomTools;
    loadDicomLibraries?: (ready: () => void) => void;
    initDicomViewer?: (elementId: string, address: string) => void;
  }
}

if (firstLoad('dicom-viewer')) {
  const library = (): Cornerstone | undefined => window.cornerstone;
  const tools = createTools(library);
  window.DicomTools = tools;
  window.loadDicomLibraries = loadDicomLibraries;
  window.initDicomViewer = (elementId, address) =>
    initDicomViewer(tools, library, elementId, address);
}
