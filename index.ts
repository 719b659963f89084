// First: the web build's loader of split bundles.
import './src/platform/splitBundles';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/shell/App';

AppRegistry.registerComponent('CommonApp', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('CommonApp', {
    rootTag: document.getElementById('root'),
  });
} else {
  // The iOS and Android hosts that Expo generates start the component named
  // "main"; without it the app stops at launch. It is the same root.
  AppRegistry.registerComponent('main', () => App);
}
