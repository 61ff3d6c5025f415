// Loaded on demand by PhotoViewer: the viewer and its styles stay out of the initial bundle.
import css from 'photoswipe/style.css' with { loader: 'text' };

export { default as PhotoSwipe } from 'photoswipe';
export const PHOTOSWIPE_CSS: string = css;
