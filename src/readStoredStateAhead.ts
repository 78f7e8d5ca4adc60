/*
 * Asks file storage to read the PERSIST_ITEM entry ahead, on import.
 */
import { fileStorage } from './platform/fileStorage';
import { PERSIST_ITEM } from './store/persistKey';

fileStorage.readAhead(PERSIST_ITEM);
