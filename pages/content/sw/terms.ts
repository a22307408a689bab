// Stand-in until the Swahili twin lands: the English texts.
export * from '../terms';
