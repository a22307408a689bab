// The imaging demo page: loads the viewer's libraries, shows the sample and wires the toolbar.
(() => {
  const viewer = document.getElementById('dicom-viewer');
  if (!viewer || !window.loadDicomLibraries) return;
  // The viewer starts from the loader's callback, not straight after the call.
  window.loadDicomLibraries(() => window.initDicomViewer('dicom-viewer', viewer.dataset.dicomSrc));
  // Each tool looks up `window.DicomTools` when clicked, so it need not exist yet when the buttons
  // are wired.
  const tools = {
    'zoom-in': () => window.DicomTools.zoomIn(),
    'zoom-out': () => window.DicomTools.zoomOut(),
    reset: () => window.DicomTools.reset(),
  };
  for (const button of document.querySelectorAll('[data-dicom-tool]')) {
    button.addEventListener('click', () => tools[button.dataset.dicomTool]?.());
  }
  for (const button of document.querySelectorAll('[data-dicom-window]')) {
    // `400,40` gives width `'400'` and centre `'40'`, both passed on as strings.
    const [width, centre] = button.dataset.dicomWindow.split(',');
    button.addEventListener('click', () => window.DicomTools.setWindowLevel(width, centre));
  }
})();
