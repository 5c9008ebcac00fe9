import { AppRegistry } from 'react-native';
import { registerFonts } from './fonts';
import { App } from '@/core/App';

registerFonts();

AppRegistry.registerComponent('Pictavo', () => App);
AppRegistry.runApplication('Pictavo', { rootTag: document.getElementById('root') });
