/** The library's browser build, which the web build fetches as a chunk of its own. */
export { default as Pusher } from 'pusher-js';
