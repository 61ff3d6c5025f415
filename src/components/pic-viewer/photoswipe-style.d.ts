// The viewer's stylesheet, imported as text and put into the page when the viewer first opens.
declare module 'photoswipe/style.css' {
  const css: string;
  export default css;
}
