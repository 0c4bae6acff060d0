// Only the weights the screens use, one file each; never a package root that pulls every face.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
// "Gilroy" is a commercial face; an open-licensed geometric sans stands in under its name.
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';
import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';

/**
 * Maps the names that fontFace in fonts.ts builds, family and weight joined by a dash, to the font
 * files that loadAppFonts passes to loadAsync. For example, font(16, 600) asks for 'Inter-600',
 * which has to be a key here for that face to be found. The weights must agree with the
 * `available` table in fonts.ts: Manrope stops at 800 there, so fontFace('Manrope', 900) picks the
 * nearest weight and returns 'Manrope-800'. fontAssets.web.ts lists the same keys for the web, so
 * adding or dropping a face means changing all three places together.
 */
export const fontAssets = {
  'Inter-400': Inter_400Regular,
  'Inter-500': Inter_500Medium,
  'Inter-600': Inter_600SemiBold,
  'Inter-700': Inter_700Bold,
  'Inter-800': Inter_800ExtraBold,
  'Inter-900': Inter_900Black,
  'Manrope-400': Manrope_400Regular,
  'Manrope-500': Manrope_500Medium,
  'Manrope-600': Manrope_600SemiBold,
  'Manrope-700': Manrope_700Bold,
  'Manrope-800': Manrope_800ExtraBold,
  'Gilroy-400': Urbanist_400Regular,
  'Gilroy-500': Urbanist_500Medium,
  'Gilroy-600': Urbanist_600SemiBold,
  'Gilroy-700': Urbanist_700Bold,
  'Gilroy-800': Urbanist_800ExtraBold,
  'Gilroy-900': Urbanist_900Black,
} as const;
