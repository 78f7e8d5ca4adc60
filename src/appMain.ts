/*
 * Starts the app, with platformSetup imported first because imports are evaluated in order and its
 * work must precede startApp's module.
 */
import './platformSetup';
import { startApp } from './startApp';

void startApp();
