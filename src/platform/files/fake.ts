export { MemoryFiles as FakeTemporaryFiles } from './memoryFiles';
