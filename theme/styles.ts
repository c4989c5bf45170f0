import { StyleSheet } from 'react-native';

// The general style sheet shared by views.
export const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 10,
    margin: 0,
    borderRadius: 15,
    borderColor: 'white',
    borderWidth: 0.5,
    overflow: 'hidden',
    elevation: 2,
  },
});
