/*
 * Stand-in for the polyfill script of the drag-type question page. The
 * browsers that show the web build need no polyfills; the page only has to
 * load something at this address.
 */
window.__polyfillLoaded = true;
