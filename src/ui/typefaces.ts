import { InriaSans_400Regular } from '@expo-google-fonts/inria-sans/400Regular';
import { InriaSans_700Bold } from '@expo-google-fonts/inria-sans/700Bold';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoSlab_400Regular } from '@expo-google-fonts/roboto-slab/400Regular';

/**
 * The text typefaces views name in their styles, each mapped to its file. Each weight is
 * imported on its own so that only these files are bundled. Apart from the icon fonts
 * (fonts.ts), whose icon sets bring their glyph tables along.
 */
export const typefaces = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Bold': Roboto_700Bold,
  'RobotoSlab-Regular': RobotoSlab_400Regular,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-Bold': Montserrat_700Bold,
  'InriaSans-Regular': InriaSans_400Regular,
  'InriaSans-Bold': InriaSans_700Bold,
};
