// Phones have no browser history: their back button reaches the layers
// through the back-action hooks instead.
import { type HistoryEntryModule } from './history_entry_types';

export const takeHistoryEntry: HistoryEntryModule['takeHistoryEntry'] = (_onBack) => () => {};

export const afterHistorySteps: HistoryEntryModule['afterHistorySteps'] = (step) => step();

export const hasBrowserHistory: HistoryEntryModule['hasBrowserHistory'] = false;
