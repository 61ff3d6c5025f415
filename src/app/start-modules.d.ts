// Modules the start code imports from inside their packages (aliases in tsconfig.json), so that the
// first download does not take in the package entries, which name far more than the start uses. Their
// types are the packages' own. test/node/first-download.test.ts checks that the files still give these.

// `bootstrapApplication`, without the entry of @angular/platform-browser (which names the HTTP client).
declare module '@angular-browser-start' {
  export { bootstrapApplication } from '@angular/platform-browser';
}

// Ionic's `initialize`, without the entry of its components, which names every overlay and transition.
declare module '@ionic-core-initialize' {
  export { initialize as i } from '@ionic/core/components';
}
