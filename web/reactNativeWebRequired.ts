/**
 * What a CommonJS library's `require('react-native-web')` is given (the video
 * player's web form is the one such library): only what those libraries
 * use. A require takes a module whole, so pointing it at react-native-web
 * itself would keep every part of it in the first screen's scripts, used
 * or not; imports of this module leave the rest to be dropped.
 */
export { unstable_createElement } from 'react-native-web';
