import { Alert, Platform, ToastAndroid } from 'react-native';

/**
 * A short system notice of one text: a short toast on Android, an alert
 * titled with the text and its default button on iOS.
 */
export function showNotice(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    Alert.alert(text);
  }
}
