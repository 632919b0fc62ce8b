import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** A picture filling its card, darkened towards the bottom for the texts laid over it. */
export function ShadedPicture({ uri }: { uri: string }) {
  return (
    <>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={[colors.transparent, colors.shade]} style={StyleSheet.absoluteFill} />
    </>
  );
}
