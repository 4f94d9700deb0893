import { loadTable } from '@/i18n';

// The app loads a language's table once the player's language is known; the tests switch languages freely.
beforeAll(() => Promise.all([loadTable('ko'), loadTable('jp')]));
