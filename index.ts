import { runApp } from './src/app';

runApp();
