import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';

/** The frame the plan cards share: white, rounded, with a light border. */
export const planStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors['gray-26-1A'],
    padding: 16,
  },
});
