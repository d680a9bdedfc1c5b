import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Almarai_800ExtraBold } from '@expo-google-fonts/almarai/800ExtraBold';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';

// Both families are loaded: the language toggle of the app bar writes its
// label in the other language's family.
const appFonts = {
  'Almarai-Regular': Almarai_400Regular,
  'Almarai-Bold': Almarai_700Bold,
  'Almarai-ExtraBold': Almarai_800ExtraBold,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
};

/** Loads the app's fonts; true once they can be drawn (or failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
