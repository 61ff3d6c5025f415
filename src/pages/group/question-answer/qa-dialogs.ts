// The Q&A pages' dialogs are the app's own; their importers move to @providers/core/dialogs with the Q&A folder.
export { Dialogs as QaDialogs, type RadioEntry } from '@providers/core/dialogs';
