// Fetched after the first screen: the signature check and the record check stay out of its script.
export { FeedReader, FeedIndexError, type FeedReaderDeps, type ReadOutcome } from './FeedReader';
export { checkIndex, type IndexVerdict } from './checkIndex';
