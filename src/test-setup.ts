// An in-memory IndexedDB for the offline store's specs.
import 'fake-indexeddb/auto';
