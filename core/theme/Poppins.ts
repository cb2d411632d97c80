// Weight key to the name under which the root layout loads each Poppins face.
// A style picks a weight by picking the face, never through fontWeight.
export const Poppins = {
  100: 'Poppins_100Thin',
  200: 'Poppins_200ExtraLight',
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
  800: 'Poppins_800ExtraBold',
  900: 'Poppins_900Black',
  '100italic': 'Poppins_100Thin_Italic',
  '200italic': 'Poppins_200ExtraLight_Italic',
  '300italic': 'Poppins_300Light_Italic',
  '400italic': 'Poppins_400Regular_Italic',
  '500italic': 'Poppins_500Medium_Italic',
  '600italic': 'Poppins_600SemiBold_Italic',
  '700italic': 'Poppins_700Bold_Italic',
  '800italic': 'Poppins_800ExtraBold_Italic',
  '900italic': 'Poppins_900Black_Italic',
} as const;
