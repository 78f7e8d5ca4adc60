import './src/platformSetup';
import { startApp } from './src/startApp';

void startApp();
