// The module of `bootstrapApplication` inside @angular/platform-browser (alias in tsconfig.json); its
// types are the package's.
declare module '@angular-browser-start' {
  export { bootstrapApplication } from '@angular/platform-browser';
}
