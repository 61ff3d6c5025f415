// What both home pages draw after their banners, loaded before the page: the first screen's code is then
// run in two tasks (these parts', then the page's), not in one as long as both.
export { HomeSectionsComponent } from '@pages/shell/home/home-sections.component';
export { HomeMessageButtonComponent } from './home-message-button.component';
