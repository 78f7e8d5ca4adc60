// The page's first module: it asks for the stored state before the app's scripts load and run.
import './src/readStoredStateAhead';

void import('./src/appMain');
