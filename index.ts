import { runApp } from './src/app';
import { shellParts } from './src/shellParts';

runApp(shellParts);
