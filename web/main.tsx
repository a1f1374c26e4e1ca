/**
 * The browser preview's entry: the same entry as on a device, run in the page.
 */
import { AppRegistry } from 'react-native';
import { name } from '../app.json';
import { installFonts } from './fonts';
import '../index';

installFonts(document);
AppRegistry.runApplication(name, {
  rootTag: document.getElementById('root'),
});
