// What other folders' tests use: the sample record, built from the generated constants.
export {
  sampleConfig,
  sampleConfigWithExtras,
  sampleConstants,
  sampleRoute,
  withoutExtras,
  type LooseRecord,
} from './sampleConfig';
export { validateConfig, formatProblem } from '../record/validateConfig';
