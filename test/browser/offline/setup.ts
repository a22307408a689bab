// What the offline browser tests take from the shared browser harness.
export * from '../harness';
