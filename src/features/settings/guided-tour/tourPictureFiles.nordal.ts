// Written by scripts/guided-tour-pictures.mjs with the pictures themselves; edit the script, not this file.
import type {ImageSourcePropType} from 'react-native';
import nordal_AT_1 from '@/assets/nordal/guidedTour/AT/NORDAL-Guide_Tour-Slide1.webp';
import nordal_AT_2 from '@/assets/nordal/guidedTour/AT/NORDAL-Guide_Tour-Slide2.webp';
import nordal_AT_3 from '@/assets/nordal/guidedTour/AT/NORDAL-Guide_Tour-Slide3.webp';
import nordal_AT_4 from '@/assets/nordal/guidedTour/AT/NORDAL-Guide_Tour-Slide4.webp';
import nordal_AT_5 from '@/assets/nordal/guidedTour/AT/NORDAL-Guide_Tour-Slide5.webp';
import nordal_FR_BE_1 from '@/assets/nordal/guidedTour/FR_BE/NORDAL-Guide_Tour-Slide1.webp';
import nordal_FR_BE_2 from '@/assets/nordal/guidedTour/FR_BE/NORDAL-Guide_Tour-Slide2.webp';
import nordal_FR_BE_3 from '@/assets/nordal/guidedTour/FR_BE/NORDAL-Guide_Tour-Slide3.webp';
import nordal_FR_BE_4 from '@/assets/nordal/guidedTour/FR_BE/NORDAL-Guide_Tour-Slide4.webp';
import nordal_FR_BE_5 from '@/assets/nordal/guidedTour/FR_BE/NORDAL-Guide_Tour-Slide5.webp';
import nordal_NL_BE_1 from '@/assets/nordal/guidedTour/NL_BE/NORDAL-Guide_Tour-Slide1.webp';
import nordal_NL_BE_2 from '@/assets/nordal/guidedTour/NL_BE/NORDAL-Guide_Tour-Slide2.webp';
import nordal_NL_BE_3 from '@/assets/nordal/guidedTour/NL_BE/NORDAL-Guide_Tour-Slide3.webp';
import nordal_NL_BE_4 from '@/assets/nordal/guidedTour/NL_BE/NORDAL-Guide_Tour-Slide4.webp';
import nordal_NL_BE_5 from '@/assets/nordal/guidedTour/NL_BE/NORDAL-Guide_Tour-Slide5.webp';
import nordal_CZ_1 from '@/assets/nordal/guidedTour/CZ/NORDAL-Guide_Tour-Slide1.webp';
import nordal_CZ_2 from '@/assets/nordal/guidedTour/CZ/NORDAL-Guide_Tour-Slide2.webp';
import nordal_CZ_3 from '@/assets/nordal/guidedTour/CZ/NORDAL-Guide_Tour-Slide3.webp';
import nordal_CZ_4 from '@/assets/nordal/guidedTour/CZ/NORDAL-Guide_Tour-Slide4.webp';
import nordal_CZ_5 from '@/assets/nordal/guidedTour/CZ/NORDAL-Guide_Tour-Slide5.webp';
import nordal_DE_1 from '@/assets/nordal/guidedTour/DE/NORDAL-Guide_Tour-Slide1.webp';
import nordal_DE_2 from '@/assets/nordal/guidedTour/DE/NORDAL-Guide_Tour-Slide2.webp';
import nordal_DE_3 from '@/assets/nordal/guidedTour/DE/NORDAL-Guide_Tour-Slide3.webp';
import nordal_DE_4 from '@/assets/nordal/guidedTour/DE/NORDAL-Guide_Tour-Slide4.webp';
import nordal_DE_5 from '@/assets/nordal/guidedTour/DE/NORDAL-Guide_Tour-Slide5.webp';
import nordal_EN_1 from '@/assets/nordal/guidedTour/EN/NORDAL-Guide_Tour-Slide1.webp';
import nordal_EN_2 from '@/assets/nordal/guidedTour/EN/NORDAL-Guide_Tour-Slide2.webp';
import nordal_EN_3 from '@/assets/nordal/guidedTour/EN/NORDAL-Guide_Tour-Slide3.webp';
import nordal_EN_4 from '@/assets/nordal/guidedTour/EN/NORDAL-Guide_Tour-Slide4.webp';
import nordal_EN_5 from '@/assets/nordal/guidedTour/EN/NORDAL-Guide_Tour-Slide5.webp';
import nordal_ES_1 from '@/assets/nordal/guidedTour/ES/NORDAL-Guide_Tour-Slide1.webp';
import nordal_ES_2 from '@/assets/nordal/guidedTour/ES/NORDAL-Guide_Tour-Slide2.webp';
import nordal_ES_3 from '@/assets/nordal/guidedTour/ES/NORDAL-Guide_Tour-Slide3.webp';
import nordal_ES_4 from '@/assets/nordal/guidedTour/ES/NORDAL-Guide_Tour-Slide4.webp';
import nordal_ES_5 from '@/assets/nordal/guidedTour/ES/NORDAL-Guide_Tour-Slide5.webp';
import nordal_FR_1 from '@/assets/nordal/guidedTour/FR/NORDAL-Guide_Tour-Slide1.webp';
import nordal_FR_2 from '@/assets/nordal/guidedTour/FR/NORDAL-Guide_Tour-Slide2.webp';
import nordal_FR_3 from '@/assets/nordal/guidedTour/FR/NORDAL-Guide_Tour-Slide3.webp';
import nordal_FR_4 from '@/assets/nordal/guidedTour/FR/NORDAL-Guide_Tour-Slide4.webp';
import nordal_FR_5 from '@/assets/nordal/guidedTour/FR/NORDAL-Guide_Tour-Slide5.webp';
import nordal_GE_1 from '@/assets/nordal/guidedTour/GE/NORDAL-Guide_Tour-Slide1.webp';
import nordal_GE_2 from '@/assets/nordal/guidedTour/GE/NORDAL-Guide_Tour-Slide2.webp';
import nordal_GE_3 from '@/assets/nordal/guidedTour/GE/NORDAL-Guide_Tour-Slide3.webp';
import nordal_GE_4 from '@/assets/nordal/guidedTour/GE/NORDAL-Guide_Tour-Slide4.webp';
import nordal_GE_5 from '@/assets/nordal/guidedTour/GE/NORDAL-Guide_Tour-Slide5.webp';
import nordal_GR_1 from '@/assets/nordal/guidedTour/GR/NORDAL-Guide_Tour-Slide1.webp';
import nordal_GR_2 from '@/assets/nordal/guidedTour/GR/NORDAL-Guide_Tour-Slide2.webp';
import nordal_GR_3 from '@/assets/nordal/guidedTour/GR/NORDAL-Guide_Tour-Slide3.webp';
import nordal_GR_4 from '@/assets/nordal/guidedTour/GR/NORDAL-Guide_Tour-Slide4.webp';
import nordal_GR_5 from '@/assets/nordal/guidedTour/GR/NORDAL-Guide_Tour-Slide5.webp';
import nordal_HU_1 from '@/assets/nordal/guidedTour/HU/NORDAL-Guide_Tour-Slide1.webp';
import nordal_HU_2 from '@/assets/nordal/guidedTour/HU/NORDAL-Guide_Tour-Slide2.webp';
import nordal_HU_3 from '@/assets/nordal/guidedTour/HU/NORDAL-Guide_Tour-Slide3.webp';
import nordal_HU_4 from '@/assets/nordal/guidedTour/HU/NORDAL-Guide_Tour-Slide4.webp';
import nordal_HU_5 from '@/assets/nordal/guidedTour/HU/NORDAL-Guide_Tour-Slide5.webp';
import nordal_IE_1 from '@/assets/nordal/guidedTour/IE/NORDAL-Guide_Tour-Slide1.webp';
import nordal_IE_2 from '@/assets/nordal/guidedTour/IE/NORDAL-Guide_Tour-Slide2.webp';
import nordal_IE_3 from '@/assets/nordal/guidedTour/IE/NORDAL-Guide_Tour-Slide3.webp';
import nordal_IE_4 from '@/assets/nordal/guidedTour/IE/NORDAL-Guide_Tour-Slide4.webp';
import nordal_IE_5 from '@/assets/nordal/guidedTour/IE/NORDAL-Guide_Tour-Slide5.webp';
import nordal_IT_1 from '@/assets/nordal/guidedTour/IT/NORDAL-Guide_Tour-Slide1.webp';
import nordal_IT_2 from '@/assets/nordal/guidedTour/IT/NORDAL-Guide_Tour-Slide2.webp';
import nordal_IT_3 from '@/assets/nordal/guidedTour/IT/NORDAL-Guide_Tour-Slide3.webp';
import nordal_IT_4 from '@/assets/nordal/guidedTour/IT/NORDAL-Guide_Tour-Slide4.webp';
import nordal_IT_5 from '@/assets/nordal/guidedTour/IT/NORDAL-Guide_Tour-Slide5.webp';
import nordal_LT_1 from '@/assets/nordal/guidedTour/LT/NORDAL-Guide_Tour-Slide1.webp';
import nordal_LT_2 from '@/assets/nordal/guidedTour/LT/NORDAL-Guide_Tour-Slide2.webp';
import nordal_LT_3 from '@/assets/nordal/guidedTour/LT/NORDAL-Guide_Tour-Slide3.webp';
import nordal_LT_4 from '@/assets/nordal/guidedTour/LT/NORDAL-Guide_Tour-Slide4.webp';
import nordal_LT_5 from '@/assets/nordal/guidedTour/LT/NORDAL-Guide_Tour-Slide5.webp';
import nordal_DE_LU_1 from '@/assets/nordal/guidedTour/DE_LU/NORDAL-Guide_Tour-Slide1.webp';
import nordal_DE_LU_2 from '@/assets/nordal/guidedTour/DE_LU/NORDAL-Guide_Tour-Slide2.webp';
import nordal_DE_LU_3 from '@/assets/nordal/guidedTour/DE_LU/NORDAL-Guide_Tour-Slide3.webp';
import nordal_DE_LU_4 from '@/assets/nordal/guidedTour/DE_LU/NORDAL-Guide_Tour-Slide4.webp';
import nordal_DE_LU_5 from '@/assets/nordal/guidedTour/DE_LU/NORDAL-Guide_Tour-Slide5.webp';
import nordal_FR_LU_1 from '@/assets/nordal/guidedTour/FR_LU/NORDAL-Guide_Tour-Slide1.webp';
import nordal_FR_LU_2 from '@/assets/nordal/guidedTour/FR_LU/NORDAL-Guide_Tour-Slide2.webp';
import nordal_FR_LU_3 from '@/assets/nordal/guidedTour/FR_LU/NORDAL-Guide_Tour-Slide3.webp';
import nordal_FR_LU_4 from '@/assets/nordal/guidedTour/FR_LU/NORDAL-Guide_Tour-Slide4.webp';
import nordal_FR_LU_5 from '@/assets/nordal/guidedTour/FR_LU/NORDAL-Guide_Tour-Slide5.webp';
import nordal_NL_1 from '@/assets/nordal/guidedTour/NL/NORDAL-Guide_Tour-Slide1.webp';
import nordal_NL_2 from '@/assets/nordal/guidedTour/NL/NORDAL-Guide_Tour-Slide2.webp';
import nordal_NL_3 from '@/assets/nordal/guidedTour/NL/NORDAL-Guide_Tour-Slide3.webp';
import nordal_NL_4 from '@/assets/nordal/guidedTour/NL/NORDAL-Guide_Tour-Slide4.webp';
import nordal_NL_5 from '@/assets/nordal/guidedTour/NL/NORDAL-Guide_Tour-Slide5.webp';
import nordal_PL_1 from '@/assets/nordal/guidedTour/PL/NORDAL-Guide_Tour-Slide1.webp';
import nordal_PL_2 from '@/assets/nordal/guidedTour/PL/NORDAL-Guide_Tour-Slide2.webp';
import nordal_PL_3 from '@/assets/nordal/guidedTour/PL/NORDAL-Guide_Tour-Slide3.webp';
import nordal_PL_4 from '@/assets/nordal/guidedTour/PL/NORDAL-Guide_Tour-Slide4.webp';
import nordal_PL_5 from '@/assets/nordal/guidedTour/PL/NORDAL-Guide_Tour-Slide5.webp';
import nordal_PT_1 from '@/assets/nordal/guidedTour/PT/NORDAL-Guide_Tour-Slide1.webp';
import nordal_PT_2 from '@/assets/nordal/guidedTour/PT/NORDAL-Guide_Tour-Slide2.webp';
import nordal_PT_3 from '@/assets/nordal/guidedTour/PT/NORDAL-Guide_Tour-Slide3.webp';
import nordal_PT_4 from '@/assets/nordal/guidedTour/PT/NORDAL-Guide_Tour-Slide4.webp';
import nordal_PT_5 from '@/assets/nordal/guidedTour/PT/NORDAL-Guide_Tour-Slide5.webp';
import nordal_RO_1 from '@/assets/nordal/guidedTour/RO/NORDAL-Guide_Tour-Slide1.webp';
import nordal_RO_2 from '@/assets/nordal/guidedTour/RO/NORDAL-Guide_Tour-Slide2.webp';
import nordal_RO_3 from '@/assets/nordal/guidedTour/RO/NORDAL-Guide_Tour-Slide3.webp';
import nordal_RO_4 from '@/assets/nordal/guidedTour/RO/NORDAL-Guide_Tour-Slide4.webp';
import nordal_RO_5 from '@/assets/nordal/guidedTour/RO/NORDAL-Guide_Tour-Slide5.webp';
import nordal_SK_1 from '@/assets/nordal/guidedTour/SK/NORDAL-Guide_Tour-Slide1.webp';
import nordal_SK_2 from '@/assets/nordal/guidedTour/SK/NORDAL-Guide_Tour-Slide2.webp';
import nordal_SK_3 from '@/assets/nordal/guidedTour/SK/NORDAL-Guide_Tour-Slide3.webp';
import nordal_SK_4 from '@/assets/nordal/guidedTour/SK/NORDAL-Guide_Tour-Slide4.webp';
import nordal_SK_5 from '@/assets/nordal/guidedTour/SK/NORDAL-Guide_Tour-Slide5.webp';

/**
 * Maps a region or language key to its tour slides in display order, so index 0 holds the slide
 * numbered 1: nordalTourPictures.AT[2] is the picture from Slide3. Each picture has its own static
 * import because the React Native bundler resolves assets at build time, so a path cannot be put
 * together from the key at run time. SE is present with an empty array, which is truthy, so a
 * caller has to test length to learn whether there is anything to show. A key that is not listed,
 * such as AL, gives undefined at run time although the Record<string, ...> type promises an array.
 */
export const nordalTourPictures: Readonly<Record<string, readonly ImageSourcePropType[]>> = {
  AT: [nordal_AT_1, nordal_AT_2, nordal_AT_3, nordal_AT_4, nordal_AT_5],
  FR_BE: [nordal_FR_BE_1, nordal_FR_BE_2, nordal_FR_BE_3, nordal_FR_BE_4, nordal_FR_BE_5],
  NL_BE: [nordal_NL_BE_1, nordal_NL_BE_2, nordal_NL_BE_3, nordal_NL_BE_4, nordal_NL_BE_5],
  CZ: [nordal_CZ_1, nordal_CZ_2, nordal_CZ_3, nordal_CZ_4, nordal_CZ_5],
  DE: [nordal_DE_1, nordal_DE_2, nordal_DE_3, nordal_DE_4, nordal_DE_5],
  EN: [nordal_EN_1, nordal_EN_2, nordal_EN_3, nordal_EN_4, nordal_EN_5],
  ES: [nordal_ES_1, nordal_ES_2, nordal_ES_3, nordal_ES_4, nordal_ES_5],
  FR: [nordal_FR_1, nordal_FR_2, nordal_FR_3, nordal_FR_4, nordal_FR_5],
  GE: [nordal_GE_1, nordal_GE_2, nordal_GE_3, nordal_GE_4, nordal_GE_5],
  GR: [nordal_GR_1, nordal_GR_2, nordal_GR_3, nordal_GR_4, nordal_GR_5],
  HU: [nordal_HU_1, nordal_HU_2, nordal_HU_3, nordal_HU_4, nordal_HU_5],
  IE: [nordal_IE_1, nordal_IE_2, nordal_IE_3, nordal_IE_4, nordal_IE_5],
  IT: [nordal_IT_1, nordal_IT_2, nordal_IT_3, nordal_IT_4, nordal_IT_5],
  LT: [nordal_LT_1, nordal_LT_2, nordal_LT_3, nordal_LT_4, nordal_LT_5],
  DE_LU: [nordal_DE_LU_1, nordal_DE_LU_2, nordal_DE_LU_3, nordal_DE_LU_4, nordal_DE_LU_5],
  FR_LU: [nordal_FR_LU_1, nordal_FR_LU_2, nordal_FR_LU_3, nordal_FR_LU_4, nordal_FR_LU_5],
  NL: [nordal_NL_1, nordal_NL_2, nordal_NL_3, nordal_NL_4, nordal_NL_5],
  PL: [nordal_PL_1, nordal_PL_2, nordal_PL_3, nordal_PL_4, nordal_PL_5],
  PT: [nordal_PT_1, nordal_PT_2, nordal_PT_3, nordal_PT_4, nordal_PT_5],
  RO: [nordal_RO_1, nordal_RO_2, nordal_RO_3, nordal_RO_4, nordal_RO_5],
  SE: [],
  SK: [nordal_SK_1, nordal_SK_2, nordal_SK_3, nordal_SK_4, nordal_SK_5],
};
