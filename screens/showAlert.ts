import { Alert, Platform } from 'react-native';

// A one-button alert with the message alone. The web toolkit has no alert dialog of its own.
export function showAlert(message: string): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message);
    return;
  }
  Alert.alert(message, undefined, [{ text: 'OK' }]);
}
