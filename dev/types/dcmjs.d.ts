// The small part of dcmjs the stand-in uses to write its sample study.

declare module 'dcmjs' {
  type Dataset = Record<string, unknown>;
  const dcmjs: {
    data: {
      DicomMetaDictionary: {
        denaturalizeDataset(dataset: Dataset): Dataset;
      };
      DicomDict: new (meta: Dataset) => { dict: Dataset; write(): ArrayBuffer };
    };
    log: { setLevel?(level: string): void };
  };
  export default dcmjs;
}
