import { AppRegistry, Platform } from 'react-native';

import App from './src/app/shell/App';

AppRegistry.registerComponent('CommonApp', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('CommonApp', {
    rootTag: document.getElementById('root'),
  });
}
