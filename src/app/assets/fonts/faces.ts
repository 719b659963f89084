/**
 * The app's seven font faces, registered under the family names the text
 * views use. The files come from the open font packages of @expo-google-fonts
 * (Baloo Thambi 2, Source Sans Pro, Roboto); only the faces used are bundled.
 * "BalooThambi-Regular" is the only Baloo face: the app has no bold or medium
 * Baloo face.
 */
export const FONT_FACES = {
  'BalooThambi-Regular': require('@expo-google-fonts/baloo-thambi-2/400Regular/BalooThambi2_400Regular.ttf'),
  'SourceSansPro-Regular': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  'SourceSansPro-SemiBold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  'SourceSansPro-Bold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
} as const;

export type FontFace = keyof typeof FONT_FACES;
