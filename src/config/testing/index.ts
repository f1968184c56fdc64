// What other folders' tests use: the sample record, built from the generated constants.
export { sampleConfig, sampleConstants, type LooseRecord } from './sampleConfig';
