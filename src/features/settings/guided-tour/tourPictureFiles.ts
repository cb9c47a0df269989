// Written by scripts/guided-tour-pictures.mjs with the pictures themselves; edit the script, not this file.
import type {ImageSourcePropType} from 'react-native';
import calora_AL_1 from '@/assets/calora/guidedTour/AL/QLR-Guide_Tour-slide1.webp';
import calora_AL_2 from '@/assets/calora/guidedTour/AL/QLR-Guide_Tour-slide2.webp';
import calora_AL_3 from '@/assets/calora/guidedTour/AL/QLR-Guide_Tour-slide3.webp';
import calora_AL_4 from '@/assets/calora/guidedTour/AL/QLR-Guide_Tour-slide4.webp';
import calora_AL_5 from '@/assets/calora/guidedTour/AL/QLR-Guide_Tour-slide5.webp';
import nordal_AT_1 from '@/assets/nordal/guidedTour/AT/NORDAL-Guide_Tour-Slide1.webp';
import nordal_AT_2 from '@/assets/nordal/guidedTour/AT/NORDAL-Guide_Tour-Slide2.webp';
import nordal_AT_3 from '@/assets/nordal/guidedTour/AT/NORDAL-Guide_Tour-Slide3.webp';
import nordal_AT_4 from '@/assets/nordal/guidedTour/AT/NORDAL-Guide_Tour-Slide4.webp';
import nordal_AT_5 from '@/assets/nordal/guidedTour/AT/NORDAL-Guide_Tour-Slide5.webp';
import calora_AT_1 from '@/assets/calora/guidedTour/AT/QLR-Guide_Tour-slide1.webp';
import calora_AT_2 from '@/assets/calora/guidedTour/AT/QLR-Guide_Tour-slide2.webp';
import calora_AT_3 from '@/assets/calora/guidedTour/AT/QLR-Guide_Tour-slide3.webp';
import calora_AT_4 from '@/assets/calora/guidedTour/AT/QLR-Guide_Tour-slide4.webp';
import calora_AT_5 from '@/assets/calora/guidedTour/AT/QLR-Guide_Tour-slide5.webp';
import calora_BA_1 from '@/assets/calora/guidedTour/BA/QLR-Guide_Tour-slide1.webp';
import calora_BA_2 from '@/assets/calora/guidedTour/BA/QLR-Guide_Tour-slide2.webp';
import calora_BA_3 from '@/assets/calora/guidedTour/BA/QLR-Guide_Tour-slide3.webp';
import calora_BA_4 from '@/assets/calora/guidedTour/BA/QLR-Guide_Tour-slide4.webp';
import calora_BA_5 from '@/assets/calora/guidedTour/BA/QLR-Guide_Tour-slide5.webp';
import nordal_FR_BE_1 from '@/assets/nordal/guidedTour/FR_BE/NORDAL-Guide_Tour-Slide1.webp';
import nordal_FR_BE_2 from '@/assets/nordal/guidedTour/FR_BE/NORDAL-Guide_Tour-Slide2.webp';
import nordal_FR_BE_3 from '@/assets/nordal/guidedTour/FR_BE/NORDAL-Guide_Tour-Slide3.webp';
import nordal_FR_BE_4 from '@/assets/nordal/guidedTour/FR_BE/NORDAL-Guide_Tour-Slide4.webp';
import nordal_FR_BE_5 from '@/assets/nordal/guidedTour/FR_BE/NORDAL-Guide_Tour-Slide5.webp';
import calora_FR_BE_1 from '@/assets/calora/guidedTour/FR_BE/QLR-Guide_Tour-slide1.webp';
import calora_FR_BE_2 from '@/assets/calora/guidedTour/FR_BE/QLR-Guide_Tour-slide2.webp';
import calora_FR_BE_3 from '@/assets/calora/guidedTour/FR_BE/QLR-Guide_Tour-slide3.webp';
import calora_FR_BE_4 from '@/assets/calora/guidedTour/FR_BE/QLR-Guide_Tour-slide4.webp';
import calora_FR_BE_5 from '@/assets/calora/guidedTour/FR_BE/QLR-Guide_Tour-slide5.webp';
import nordal_NL_BE_1 from '@/assets/nordal/guidedTour/NL_BE/NORDAL-Guide_Tour-Slide1.webp';
import nordal_NL_BE_2 from '@/assets/nordal/guidedTour/NL_BE/NORDAL-Guide_Tour-Slide2.webp';
import nordal_NL_BE_3 from '@/assets/nordal/guidedTour/NL_BE/NORDAL-Guide_Tour-Slide3.webp';
import nordal_NL_BE_4 from '@/assets/nordal/guidedTour/NL_BE/NORDAL-Guide_Tour-Slide4.webp';
import nordal_NL_BE_5 from '@/assets/nordal/guidedTour/NL_BE/NORDAL-Guide_Tour-Slide5.webp';
import calora_NL_BE_1 from '@/assets/calora/guidedTour/NL_BE/QLR-Guide_Tour-slide1.webp';
import calora_NL_BE_2 from '@/assets/calora/guidedTour/NL_BE/QLR-Guide_Tour-slide2.webp';
import calora_NL_BE_3 from '@/assets/calora/guidedTour/NL_BE/QLR-Guide_Tour-slide3.webp';
import calora_NL_BE_4 from '@/assets/calora/guidedTour/NL_BE/QLR-Guide_Tour-slide4.webp';
import calora_NL_BE_5 from '@/assets/calora/guidedTour/NL_BE/QLR-Guide_Tour-slide5.webp';
import calora_BG_1 from '@/assets/calora/guidedTour/BG/QLR-Guide_Tour-slide1.webp';
import calora_BG_2 from '@/assets/calora/guidedTour/BG/QLR-Guide_Tour-slide2.webp';
import calora_BG_3 from '@/assets/calora/guidedTour/BG/QLR-Guide_Tour-slide3.webp';
import calora_BG_4 from '@/assets/calora/guidedTour/BG/QLR-Guide_Tour-slide4.webp';
import calora_BG_5 from '@/assets/calora/guidedTour/BG/QLR-Guide_Tour-slide5.webp';
import calora_DE_CH_1 from '@/assets/calora/guidedTour/DE_CH/QLR-Guide_Tour-slide1.webp';
import calora_DE_CH_2 from '@/assets/calora/guidedTour/DE_CH/QLR-Guide_Tour-slide2.webp';
import calora_DE_CH_3 from '@/assets/calora/guidedTour/DE_CH/QLR-Guide_Tour-slide3.webp';
import calora_DE_CH_4 from '@/assets/calora/guidedTour/DE_CH/QLR-Guide_Tour-slide4.webp';
import calora_DE_CH_5 from '@/assets/calora/guidedTour/DE_CH/QLR-Guide_Tour-slide5.webp';
import calora_FR_CH_1 from '@/assets/calora/guidedTour/FR_CH/QLR-Guide_Tour-slide1.webp';
import calora_FR_CH_2 from '@/assets/calora/guidedTour/FR_CH/QLR-Guide_Tour-slide2.webp';
import calora_FR_CH_3 from '@/assets/calora/guidedTour/FR_CH/QLR-Guide_Tour-slide3.webp';
import calora_FR_CH_4 from '@/assets/calora/guidedTour/FR_CH/QLR-Guide_Tour-slide4.webp';
import calora_FR_CH_5 from '@/assets/calora/guidedTour/FR_CH/QLR-Guide_Tour-slide5.webp';
import calora_IT_CH_1 from '@/assets/calora/guidedTour/IT_CH/QLR-Guide_Tour-slide1.webp';
import calora_IT_CH_2 from '@/assets/calora/guidedTour/IT_CH/QLR-Guide_Tour-slide2.webp';
import calora_IT_CH_3 from '@/assets/calora/guidedTour/IT_CH/QLR-Guide_Tour-slide3.webp';
import calora_IT_CH_4 from '@/assets/calora/guidedTour/IT_CH/QLR-Guide_Tour-slide4.webp';
import calora_IT_CH_5 from '@/assets/calora/guidedTour/IT_CH/QLR-Guide_Tour-slide5.webp';
import nordal_CZ_1 from '@/assets/nordal/guidedTour/CZ/NORDAL-Guide_Tour-Slide1.webp';
import nordal_CZ_2 from '@/assets/nordal/guidedTour/CZ/NORDAL-Guide_Tour-Slide2.webp';
import nordal_CZ_3 from '@/assets/nordal/guidedTour/CZ/NORDAL-Guide_Tour-Slide3.webp';
import nordal_CZ_4 from '@/assets/nordal/guidedTour/CZ/NORDAL-Guide_Tour-Slide4.webp';
import nordal_CZ_5 from '@/assets/nordal/guidedTour/CZ/NORDAL-Guide_Tour-Slide5.webp';
import calora_CZ_1 from '@/assets/calora/guidedTour/CZ/QLR-Guide_Tour-slide1.webp';
import calora_CZ_2 from '@/assets/calora/guidedTour/CZ/QLR-Guide_Tour-slide2.webp';
import calora_CZ_3 from '@/assets/calora/guidedTour/CZ/QLR-Guide_Tour-slide3.webp';
import calora_CZ_4 from '@/assets/calora/guidedTour/CZ/QLR-Guide_Tour-slide4.webp';
import calora_CZ_5 from '@/assets/calora/guidedTour/CZ/QLR-Guide_Tour-slide5.webp';
import nordal_DE_1 from '@/assets/nordal/guidedTour/DE/NORDAL-Guide_Tour-Slide1.webp';
import nordal_DE_2 from '@/assets/nordal/guidedTour/DE/NORDAL-Guide_Tour-Slide2.webp';
import nordal_DE_3 from '@/assets/nordal/guidedTour/DE/NORDAL-Guide_Tour-Slide3.webp';
import nordal_DE_4 from '@/assets/nordal/guidedTour/DE/NORDAL-Guide_Tour-Slide4.webp';
import nordal_DE_5 from '@/assets/nordal/guidedTour/DE/NORDAL-Guide_Tour-Slide5.webp';
import calora_DE_1 from '@/assets/calora/guidedTour/DE/QLR-Guide_Tour-slide1.webp';
import calora_DE_2 from '@/assets/calora/guidedTour/DE/QLR-Guide_Tour-slide2.webp';
import calora_DE_3 from '@/assets/calora/guidedTour/DE/QLR-Guide_Tour-slide3.webp';
import calora_DE_4 from '@/assets/calora/guidedTour/DE/QLR-Guide_Tour-slide4.webp';
import calora_DE_5 from '@/assets/calora/guidedTour/DE/QLR-Guide_Tour-slide5.webp';
import calora_DK_1 from '@/assets/calora/guidedTour/DK/QLR-Guide_Tour-slide1.webp';
import calora_DK_2 from '@/assets/calora/guidedTour/DK/QLR-Guide_Tour-slide2.webp';
import calora_DK_3 from '@/assets/calora/guidedTour/DK/QLR-Guide_Tour-slide3.webp';
import calora_DK_4 from '@/assets/calora/guidedTour/DK/QLR-Guide_Tour-slide4.webp';
import calora_DK_5 from '@/assets/calora/guidedTour/DK/QLR-Guide_Tour-slide5.webp';
import calora_EE_1 from '@/assets/calora/guidedTour/EE/QLR-Guide_Tour-slide1.webp';
import calora_EE_2 from '@/assets/calora/guidedTour/EE/QLR-Guide_Tour-slide2.webp';
import calora_EE_3 from '@/assets/calora/guidedTour/EE/QLR-Guide_Tour-slide3.webp';
import calora_EE_4 from '@/assets/calora/guidedTour/EE/QLR-Guide_Tour-slide4.webp';
import calora_EE_5 from '@/assets/calora/guidedTour/EE/QLR-Guide_Tour-slide5.webp';
import nordal_EN_1 from '@/assets/nordal/guidedTour/EN/NORDAL-Guide_Tour-Slide1.webp';
import nordal_EN_2 from '@/assets/nordal/guidedTour/EN/NORDAL-Guide_Tour-Slide2.webp';
import nordal_EN_3 from '@/assets/nordal/guidedTour/EN/NORDAL-Guide_Tour-Slide3.webp';
import nordal_EN_4 from '@/assets/nordal/guidedTour/EN/NORDAL-Guide_Tour-Slide4.webp';
import nordal_EN_5 from '@/assets/nordal/guidedTour/EN/NORDAL-Guide_Tour-Slide5.webp';
import calora_EN_1 from '@/assets/calora/guidedTour/EN/QLR-Guide_Tour-slide1.webp';
import calora_EN_2 from '@/assets/calora/guidedTour/EN/QLR-Guide_Tour-slide2.webp';
import calora_EN_3 from '@/assets/calora/guidedTour/EN/QLR-Guide_Tour-slide3.webp';
import calora_EN_4 from '@/assets/calora/guidedTour/EN/QLR-Guide_Tour-slide4.webp';
import calora_EN_5 from '@/assets/calora/guidedTour/EN/QLR-Guide_Tour-slide5.webp';
import nordal_ES_1 from '@/assets/nordal/guidedTour/ES/NORDAL-Guide_Tour-Slide1.webp';
import nordal_ES_2 from '@/assets/nordal/guidedTour/ES/NORDAL-Guide_Tour-Slide2.webp';
import nordal_ES_3 from '@/assets/nordal/guidedTour/ES/NORDAL-Guide_Tour-Slide3.webp';
import nordal_ES_4 from '@/assets/nordal/guidedTour/ES/NORDAL-Guide_Tour-Slide4.webp';
import nordal_ES_5 from '@/assets/nordal/guidedTour/ES/NORDAL-Guide_Tour-Slide5.webp';
import calora_ES_1 from '@/assets/calora/guidedTour/ES/QLR-Guide_Tour-slide1.webp';
import calora_ES_2 from '@/assets/calora/guidedTour/ES/QLR-Guide_Tour-slide2.webp';
import calora_ES_3 from '@/assets/calora/guidedTour/ES/QLR-Guide_Tour-slide3.webp';
import calora_ES_4 from '@/assets/calora/guidedTour/ES/QLR-Guide_Tour-slide4.webp';
import calora_ES_5 from '@/assets/calora/guidedTour/ES/QLR-Guide_Tour-slide5.webp';
import calora_FI_1 from '@/assets/calora/guidedTour/FI/QLR-Guide_Tour-slide1.webp';
import calora_FI_2 from '@/assets/calora/guidedTour/FI/QLR-Guide_Tour-slide2.webp';
import calora_FI_3 from '@/assets/calora/guidedTour/FI/QLR-Guide_Tour-slide3.webp';
import calora_FI_4 from '@/assets/calora/guidedTour/FI/QLR-Guide_Tour-slide4.webp';
import calora_FI_5 from '@/assets/calora/guidedTour/FI/QLR-Guide_Tour-slide5.webp';
import nordal_FR_1 from '@/assets/nordal/guidedTour/FR/NORDAL-Guide_Tour-Slide1.webp';
import nordal_FR_2 from '@/assets/nordal/guidedTour/FR/NORDAL-Guide_Tour-Slide2.webp';
import nordal_FR_3 from '@/assets/nordal/guidedTour/FR/NORDAL-Guide_Tour-Slide3.webp';
import nordal_FR_4 from '@/assets/nordal/guidedTour/FR/NORDAL-Guide_Tour-Slide4.webp';
import nordal_FR_5 from '@/assets/nordal/guidedTour/FR/NORDAL-Guide_Tour-Slide5.webp';
import calora_FR_1 from '@/assets/calora/guidedTour/FR/QLR-Guide_Tour-slide1.webp';
import calora_FR_2 from '@/assets/calora/guidedTour/FR/QLR-Guide_Tour-slide2.webp';
import calora_FR_3 from '@/assets/calora/guidedTour/FR/QLR-Guide_Tour-slide3.webp';
import calora_FR_4 from '@/assets/calora/guidedTour/FR/QLR-Guide_Tour-slide4.webp';
import calora_FR_5 from '@/assets/calora/guidedTour/FR/QLR-Guide_Tour-slide5.webp';
import calora_GE_1 from '@/assets/calora/guidedTour/GE/QLR-Guide_Tour-slide1.webp';
import calora_GE_2 from '@/assets/calora/guidedTour/GE/QLR-Guide_Tour-slide2.webp';
import calora_GE_3 from '@/assets/calora/guidedTour/GE/QLR-Guide_Tour-slide3.webp';
import calora_GE_4 from '@/assets/calora/guidedTour/GE/QLR-Guide_Tour-slide4.webp';
import calora_GE_5 from '@/assets/calora/guidedTour/GE/QLR-Guide_Tour-slide5.webp';
import nordal_GR_1 from '@/assets/nordal/guidedTour/GR/NORDAL-Guide_Tour-Slide1.webp';
import nordal_GR_2 from '@/assets/nordal/guidedTour/GR/NORDAL-Guide_Tour-Slide2.webp';
import nordal_GR_3 from '@/assets/nordal/guidedTour/GR/NORDAL-Guide_Tour-Slide3.webp';
import nordal_GR_4 from '@/assets/nordal/guidedTour/GR/NORDAL-Guide_Tour-Slide4.webp';
import nordal_GR_5 from '@/assets/nordal/guidedTour/GR/NORDAL-Guide_Tour-Slide5.webp';
import calora_GR_1 from '@/assets/calora/guidedTour/GR/QLR-Guide_Tour-slide1.webp';
import calora_GR_2 from '@/assets/calora/guidedTour/GR/QLR-Guide_Tour-slide2.webp';
import calora_GR_3 from '@/assets/calora/guidedTour/GR/QLR-Guide_Tour-slide3.webp';
import calora_GR_4 from '@/assets/calora/guidedTour/GR/QLR-Guide_Tour-slide4.webp';
import calora_GR_5 from '@/assets/calora/guidedTour/GR/QLR-Guide_Tour-slide5.webp';
import calora_HR_1 from '@/assets/calora/guidedTour/HR/QLR-Guide_Tour-slide1.webp';
import calora_HR_2 from '@/assets/calora/guidedTour/HR/QLR-Guide_Tour-slide2.webp';
import calora_HR_3 from '@/assets/calora/guidedTour/HR/QLR-Guide_Tour-slide3.webp';
import calora_HR_4 from '@/assets/calora/guidedTour/HR/QLR-Guide_Tour-slide4.webp';
import calora_HR_5 from '@/assets/calora/guidedTour/HR/QLR-Guide_Tour-slide5.webp';
import nordal_HU_1 from '@/assets/nordal/guidedTour/HU/NORDAL-Guide_Tour-Slide1.webp';
import nordal_HU_2 from '@/assets/nordal/guidedTour/HU/NORDAL-Guide_Tour-Slide2.webp';
import nordal_HU_3 from '@/assets/nordal/guidedTour/HU/NORDAL-Guide_Tour-Slide3.webp';
import nordal_HU_4 from '@/assets/nordal/guidedTour/HU/NORDAL-Guide_Tour-Slide4.webp';
import nordal_HU_5 from '@/assets/nordal/guidedTour/HU/NORDAL-Guide_Tour-Slide5.webp';
import calora_HU_1 from '@/assets/calora/guidedTour/HU/QLR-Guide_Tour-slide1.webp';
import calora_HU_2 from '@/assets/calora/guidedTour/HU/QLR-Guide_Tour-slide2.webp';
import calora_HU_3 from '@/assets/calora/guidedTour/HU/QLR-Guide_Tour-slide3.webp';
import calora_HU_4 from '@/assets/calora/guidedTour/HU/QLR-Guide_Tour-slide4.webp';
import calora_HU_5 from '@/assets/calora/guidedTour/HU/QLR-Guide_Tour-slide5.webp';
import nordal_IE_1 from '@/assets/nordal/guidedTour/IE/NORDAL-Guide_Tour-Slide1.webp';
import nordal_IE_2 from '@/assets/nordal/guidedTour/IE/NORDAL-Guide_Tour-Slide2.webp';
import nordal_IE_3 from '@/assets/nordal/guidedTour/IE/NORDAL-Guide_Tour-Slide3.webp';
import nordal_IE_4 from '@/assets/nordal/guidedTour/IE/NORDAL-Guide_Tour-Slide4.webp';
import nordal_IE_5 from '@/assets/nordal/guidedTour/IE/NORDAL-Guide_Tour-Slide5.webp';
import calora_IE_1 from '@/assets/calora/guidedTour/IE/QLR-Guide_Tour-slide1.webp';
import calora_IE_2 from '@/assets/calora/guidedTour/IE/QLR-Guide_Tour-slide2.webp';
import calora_IE_3 from '@/assets/calora/guidedTour/IE/QLR-Guide_Tour-slide3.webp';
import calora_IE_4 from '@/assets/calora/guidedTour/IE/QLR-Guide_Tour-slide4.webp';
import calora_IE_5 from '@/assets/calora/guidedTour/IE/QLR-Guide_Tour-slide5.webp';
import nordal_IT_1 from '@/assets/nordal/guidedTour/IT/NORDAL-Guide_Tour-Slide1.webp';
import nordal_IT_2 from '@/assets/nordal/guidedTour/IT/NORDAL-Guide_Tour-Slide2.webp';
import nordal_IT_3 from '@/assets/nordal/guidedTour/IT/NORDAL-Guide_Tour-Slide3.webp';
import nordal_IT_4 from '@/assets/nordal/guidedTour/IT/NORDAL-Guide_Tour-Slide4.webp';
import nordal_IT_5 from '@/assets/nordal/guidedTour/IT/NORDAL-Guide_Tour-Slide5.webp';
import calora_IT_1 from '@/assets/calora/guidedTour/IT/QLR-Guide_Tour-slide1.webp';
import calora_IT_2 from '@/assets/calora/guidedTour/IT/QLR-Guide_Tour-slide2.webp';
import calora_IT_3 from '@/assets/calora/guidedTour/IT/QLR-Guide_Tour-slide3.webp';
import calora_IT_4 from '@/assets/calora/guidedTour/IT/QLR-Guide_Tour-slide4.webp';
import calora_IT_5 from '@/assets/calora/guidedTour/IT/QLR-Guide_Tour-slide5.webp';
import nordal_LT_1 from '@/assets/nordal/guidedTour/LT/NORDAL-Guide_Tour-Slide1.webp';
import nordal_LT_2 from '@/assets/nordal/guidedTour/LT/NORDAL-Guide_Tour-Slide2.webp';
import nordal_LT_3 from '@/assets/nordal/guidedTour/LT/NORDAL-Guide_Tour-Slide3.webp';
import nordal_LT_4 from '@/assets/nordal/guidedTour/LT/NORDAL-Guide_Tour-Slide4.webp';
import nordal_LT_5 from '@/assets/nordal/guidedTour/LT/NORDAL-Guide_Tour-Slide5.webp';
import calora_LT_1 from '@/assets/calora/guidedTour/LT/QLR-Guide_Tour-slide1.webp';
import calora_LT_2 from '@/assets/calora/guidedTour/LT/QLR-Guide_Tour-slide2.webp';
import calora_LT_3 from '@/assets/calora/guidedTour/LT/QLR-Guide_Tour-slide3.webp';
import calora_LT_4 from '@/assets/calora/guidedTour/LT/QLR-Guide_Tour-slide4.webp';
import calora_LT_5 from '@/assets/calora/guidedTour/LT/QLR-Guide_Tour-slide5.webp';
import nordal_DE_LU_1 from '@/assets/nordal/guidedTour/DE_LU/NORDAL-Guide_Tour-Slide1.webp';
import nordal_DE_LU_2 from '@/assets/nordal/guidedTour/DE_LU/NORDAL-Guide_Tour-Slide2.webp';
import nordal_DE_LU_3 from '@/assets/nordal/guidedTour/DE_LU/NORDAL-Guide_Tour-Slide3.webp';
import nordal_DE_LU_4 from '@/assets/nordal/guidedTour/DE_LU/NORDAL-Guide_Tour-Slide4.webp';
import nordal_DE_LU_5 from '@/assets/nordal/guidedTour/DE_LU/NORDAL-Guide_Tour-Slide5.webp';
import calora_DE_LU_1 from '@/assets/calora/guidedTour/DE_LU/QLR-Guide_Tour-slide1.webp';
import calora_DE_LU_2 from '@/assets/calora/guidedTour/DE_LU/QLR-Guide_Tour-slide2.webp';
import calora_DE_LU_3 from '@/assets/calora/guidedTour/DE_LU/QLR-Guide_Tour-slide3.webp';
import calora_DE_LU_4 from '@/assets/calora/guidedTour/DE_LU/QLR-Guide_Tour-slide4.webp';
import calora_DE_LU_5 from '@/assets/calora/guidedTour/DE_LU/QLR-Guide_Tour-slide5.webp';
import nordal_FR_LU_1 from '@/assets/nordal/guidedTour/FR_LU/NORDAL-Guide_Tour-Slide1.webp';
import nordal_FR_LU_2 from '@/assets/nordal/guidedTour/FR_LU/NORDAL-Guide_Tour-Slide2.webp';
import nordal_FR_LU_3 from '@/assets/nordal/guidedTour/FR_LU/NORDAL-Guide_Tour-Slide3.webp';
import nordal_FR_LU_4 from '@/assets/nordal/guidedTour/FR_LU/NORDAL-Guide_Tour-Slide4.webp';
import nordal_FR_LU_5 from '@/assets/nordal/guidedTour/FR_LU/NORDAL-Guide_Tour-Slide5.webp';
import calora_FR_LU_1 from '@/assets/calora/guidedTour/FR_LU/QLR-Guide_Tour-slide1.webp';
import calora_FR_LU_2 from '@/assets/calora/guidedTour/FR_LU/QLR-Guide_Tour-slide2.webp';
import calora_FR_LU_3 from '@/assets/calora/guidedTour/FR_LU/QLR-Guide_Tour-slide3.webp';
import calora_FR_LU_4 from '@/assets/calora/guidedTour/FR_LU/QLR-Guide_Tour-slide4.webp';
import calora_FR_LU_5 from '@/assets/calora/guidedTour/FR_LU/QLR-Guide_Tour-slide5.webp';
import calora_LV_1 from '@/assets/calora/guidedTour/LV/QLR-Guide_Tour-slide1.webp';
import calora_LV_2 from '@/assets/calora/guidedTour/LV/QLR-Guide_Tour-slide2.webp';
import calora_LV_3 from '@/assets/calora/guidedTour/LV/QLR-Guide_Tour-slide3.webp';
import calora_LV_4 from '@/assets/calora/guidedTour/LV/QLR-Guide_Tour-slide4.webp';
import calora_LV_5 from '@/assets/calora/guidedTour/LV/QLR-Guide_Tour-slide5.webp';
import calora_MD_1 from '@/assets/calora/guidedTour/MD/QLR-Guide_Tour-slide1.webp';
import calora_MD_2 from '@/assets/calora/guidedTour/MD/QLR-Guide_Tour-slide2.webp';
import calora_MD_3 from '@/assets/calora/guidedTour/MD/QLR-Guide_Tour-slide3.webp';
import calora_MD_4 from '@/assets/calora/guidedTour/MD/QLR-Guide_Tour-slide4.webp';
import calora_MD_5 from '@/assets/calora/guidedTour/MD/QLR-Guide_Tour-slide5.webp';
import calora_MK_1 from '@/assets/calora/guidedTour/MK/QLR-Guide_Tour-slide1.webp';
import calora_MK_2 from '@/assets/calora/guidedTour/MK/QLR-Guide_Tour-slide2.webp';
import calora_MK_3 from '@/assets/calora/guidedTour/MK/QLR-Guide_Tour-slide3.webp';
import calora_MK_4 from '@/assets/calora/guidedTour/MK/QLR-Guide_Tour-slide4.webp';
import calora_MK_5 from '@/assets/calora/guidedTour/MK/QLR-Guide_Tour-slide5.webp';
import nordal_NL_1 from '@/assets/nordal/guidedTour/NL/NORDAL-Guide_Tour-Slide1.webp';
import nordal_NL_2 from '@/assets/nordal/guidedTour/NL/NORDAL-Guide_Tour-Slide2.webp';
import nordal_NL_3 from '@/assets/nordal/guidedTour/NL/NORDAL-Guide_Tour-Slide3.webp';
import nordal_NL_4 from '@/assets/nordal/guidedTour/NL/NORDAL-Guide_Tour-Slide4.webp';
import nordal_NL_5 from '@/assets/nordal/guidedTour/NL/NORDAL-Guide_Tour-Slide5.webp';
import calora_NL_1 from '@/assets/calora/guidedTour/NL/QLR-Guide_Tour-slide1.webp';
import calora_NL_2 from '@/assets/calora/guidedTour/NL/QLR-Guide_Tour-slide2.webp';
import calora_NL_3 from '@/assets/calora/guidedTour/NL/QLR-Guide_Tour-slide3.webp';
import calora_NL_4 from '@/assets/calora/guidedTour/NL/QLR-Guide_Tour-slide4.webp';
import calora_NL_5 from '@/assets/calora/guidedTour/NL/QLR-Guide_Tour-slide5.webp';
import calora_NO_1 from '@/assets/calora/guidedTour/NO/QLR-Guide_Tour-slide1.webp';
import calora_NO_2 from '@/assets/calora/guidedTour/NO/QLR-Guide_Tour-slide2.webp';
import calora_NO_3 from '@/assets/calora/guidedTour/NO/QLR-Guide_Tour-slide3.webp';
import calora_NO_4 from '@/assets/calora/guidedTour/NO/QLR-Guide_Tour-slide4.webp';
import calora_NO_5 from '@/assets/calora/guidedTour/NO/QLR-Guide_Tour-slide5.webp';
import calora_NZ_1 from '@/assets/calora/guidedTour/NZ/QLR-Guide_Tour-slide1.webp';
import calora_NZ_2 from '@/assets/calora/guidedTour/NZ/QLR-Guide_Tour-slide2.webp';
import calora_NZ_3 from '@/assets/calora/guidedTour/NZ/QLR-Guide_Tour-slide3.webp';
import calora_NZ_4 from '@/assets/calora/guidedTour/NZ/QLR-Guide_Tour-slide4.webp';
import calora_NZ_5 from '@/assets/calora/guidedTour/NZ/QLR-Guide_Tour-slide5.webp';
import nordal_PL_1 from '@/assets/nordal/guidedTour/PL/NORDAL-Guide_Tour-Slide1.webp';
import nordal_PL_2 from '@/assets/nordal/guidedTour/PL/NORDAL-Guide_Tour-Slide2.webp';
import nordal_PL_3 from '@/assets/nordal/guidedTour/PL/NORDAL-Guide_Tour-Slide3.webp';
import nordal_PL_4 from '@/assets/nordal/guidedTour/PL/NORDAL-Guide_Tour-Slide4.webp';
import nordal_PL_5 from '@/assets/nordal/guidedTour/PL/NORDAL-Guide_Tour-Slide5.webp';
import calora_PL_1 from '@/assets/calora/guidedTour/PL/QLR-Guide_Tour-slide1.webp';
import calora_PL_2 from '@/assets/calora/guidedTour/PL/QLR-Guide_Tour-slide2.webp';
import calora_PL_3 from '@/assets/calora/guidedTour/PL/QLR-Guide_Tour-slide3.webp';
import calora_PL_4 from '@/assets/calora/guidedTour/PL/QLR-Guide_Tour-slide4.webp';
import calora_PL_5 from '@/assets/calora/guidedTour/PL/QLR-Guide_Tour-slide5.webp';
import nordal_PT_1 from '@/assets/nordal/guidedTour/PT/NORDAL-Guide_Tour-Slide1.webp';
import nordal_PT_2 from '@/assets/nordal/guidedTour/PT/NORDAL-Guide_Tour-Slide2.webp';
import nordal_PT_3 from '@/assets/nordal/guidedTour/PT/NORDAL-Guide_Tour-Slide3.webp';
import nordal_PT_4 from '@/assets/nordal/guidedTour/PT/NORDAL-Guide_Tour-Slide4.webp';
import nordal_PT_5 from '@/assets/nordal/guidedTour/PT/NORDAL-Guide_Tour-Slide5.webp';
import calora_PT_1 from '@/assets/calora/guidedTour/PT/QLR-Guide_Tour-slide1.webp';
import calora_PT_2 from '@/assets/calora/guidedTour/PT/QLR-Guide_Tour-slide2.webp';
import calora_PT_3 from '@/assets/calora/guidedTour/PT/QLR-Guide_Tour-slide3.webp';
import calora_PT_4 from '@/assets/calora/guidedTour/PT/QLR-Guide_Tour-slide4.webp';
import calora_PT_5 from '@/assets/calora/guidedTour/PT/QLR-Guide_Tour-slide5.webp';
import nordal_RO_1 from '@/assets/nordal/guidedTour/RO/NORDAL-Guide_Tour-Slide1.webp';
import nordal_RO_2 from '@/assets/nordal/guidedTour/RO/NORDAL-Guide_Tour-Slide2.webp';
import nordal_RO_3 from '@/assets/nordal/guidedTour/RO/NORDAL-Guide_Tour-Slide3.webp';
import nordal_RO_4 from '@/assets/nordal/guidedTour/RO/NORDAL-Guide_Tour-Slide4.webp';
import nordal_RO_5 from '@/assets/nordal/guidedTour/RO/NORDAL-Guide_Tour-Slide5.webp';
import calora_RO_1 from '@/assets/calora/guidedTour/RO/QLR-Guide_Tour-slide1.webp';
import calora_RO_2 from '@/assets/calora/guidedTour/RO/QLR-Guide_Tour-slide2.webp';
import calora_RO_3 from '@/assets/calora/guidedTour/RO/QLR-Guide_Tour-slide3.webp';
import calora_RO_4 from '@/assets/calora/guidedTour/RO/QLR-Guide_Tour-slide4.webp';
import calora_RO_5 from '@/assets/calora/guidedTour/RO/QLR-Guide_Tour-slide5.webp';
import calora_RS_1 from '@/assets/calora/guidedTour/RS/QLR-Guide_Tour-slide1.webp';
import calora_RS_2 from '@/assets/calora/guidedTour/RS/QLR-Guide_Tour-slide2.webp';
import calora_RS_3 from '@/assets/calora/guidedTour/RS/QLR-Guide_Tour-slide3.webp';
import calora_RS_4 from '@/assets/calora/guidedTour/RS/QLR-Guide_Tour-slide4.webp';
import calora_RS_5 from '@/assets/calora/guidedTour/RS/QLR-Guide_Tour-slide5.webp';
import calora_SE_1 from '@/assets/calora/guidedTour/SE/QLR-Guide_Tour-slide1.webp';
import calora_SE_2 from '@/assets/calora/guidedTour/SE/QLR-Guide_Tour-slide2.webp';
import calora_SE_3 from '@/assets/calora/guidedTour/SE/QLR-Guide_Tour-slide3.webp';
import calora_SE_4 from '@/assets/calora/guidedTour/SE/QLR-Guide_Tour-slide4.webp';
import calora_SE_5 from '@/assets/calora/guidedTour/SE/QLR-Guide_Tour-slide5.webp';
import calora_SI_1 from '@/assets/calora/guidedTour/SI/QLR-Guide_Tour-slide1.webp';
import calora_SI_2 from '@/assets/calora/guidedTour/SI/QLR-Guide_Tour-slide2.webp';
import calora_SI_3 from '@/assets/calora/guidedTour/SI/QLR-Guide_Tour-slide3.webp';
import calora_SI_4 from '@/assets/calora/guidedTour/SI/QLR-Guide_Tour-slide4.webp';
import calora_SI_5 from '@/assets/calora/guidedTour/SI/QLR-Guide_Tour-slide5.webp';
import nordal_SK_1 from '@/assets/nordal/guidedTour/SK/NORDAL-Guide_Tour-Slide1.webp';
import nordal_SK_2 from '@/assets/nordal/guidedTour/SK/NORDAL-Guide_Tour-Slide2.webp';
import nordal_SK_3 from '@/assets/nordal/guidedTour/SK/NORDAL-Guide_Tour-Slide3.webp';
import nordal_SK_4 from '@/assets/nordal/guidedTour/SK/NORDAL-Guide_Tour-Slide4.webp';
import nordal_SK_5 from '@/assets/nordal/guidedTour/SK/NORDAL-Guide_Tour-Slide5.webp';
import calora_SK_1 from '@/assets/calora/guidedTour/SK/QLR-Guide_Tour-slide1.webp';
import calora_SK_2 from '@/assets/calora/guidedTour/SK/QLR-Guide_Tour-slide2.webp';
import calora_SK_3 from '@/assets/calora/guidedTour/SK/QLR-Guide_Tour-slide3.webp';
import calora_SK_4 from '@/assets/calora/guidedTour/SK/QLR-Guide_Tour-slide4.webp';
import calora_SK_5 from '@/assets/calora/guidedTour/SK/QLR-Guide_Tour-slide5.webp';
import calora_TR_1 from '@/assets/calora/guidedTour/TR/QLR-Guide_Tour-slide1.webp';
import calora_TR_2 from '@/assets/calora/guidedTour/TR/QLR-Guide_Tour-slide2.webp';
import calora_TR_3 from '@/assets/calora/guidedTour/TR/QLR-Guide_Tour-slide3.webp';
import calora_TR_4 from '@/assets/calora/guidedTour/TR/QLR-Guide_Tour-slide4.webp';
import calora_TR_5 from '@/assets/calora/guidedTour/TR/QLR-Guide_Tour-slide5.webp';
import calora_UA_1 from '@/assets/calora/guidedTour/UA/QLR-Guide_Tour-slide1.webp';
import calora_UA_2 from '@/assets/calora/guidedTour/UA/QLR-Guide_Tour-slide2.webp';
import calora_UA_3 from '@/assets/calora/guidedTour/UA/QLR-Guide_Tour-slide3.webp';
import calora_UA_4 from '@/assets/calora/guidedTour/UA/QLR-Guide_Tour-slide4.webp';
import calora_UA_5 from '@/assets/calora/guidedTour/UA/QLR-Guide_Tour-slide5.webp';
import calora_UZ_1 from '@/assets/calora/guidedTour/UZ/QLR-Guide_Tour-slide1.webp';
import calora_UZ_2 from '@/assets/calora/guidedTour/UZ/QLR-Guide_Tour-slide2.webp';
import calora_UZ_3 from '@/assets/calora/guidedTour/UZ/QLR-Guide_Tour-slide3.webp';
import calora_UZ_4 from '@/assets/calora/guidedTour/UZ/QLR-Guide_Tour-slide4.webp';
import calora_UZ_5 from '@/assets/calora/guidedTour/UZ/QLR-Guide_Tour-slide5.webp';

/**
 * Holds the slides of one key, split by picture set, with both sets optional so that an entry can
 * leave one out. A left-out set and an empty one are different cases: BA has no nordal property
 * and reads as undefined, while SE has nordal: [] and reads as an array of length 0. A fallback
 * written with ?? or || would therefore replace the first but keep the second, so code that needs
 * at least one picture must check the length as well. The readonly arrays stop callers from
 * pushing or sorting in place at compile time; nothing is frozen at run time.
 */
export type TourPictureSets = {calora?: readonly ImageSourcePropType[]; nordal?: readonly ImageSourcePropType[]};

/**
 * Looks up slides first by key, then by set, and the array position is the slide number minus one:
 * tourPictureFiles.AT.nordal?.[2] is the picture from Slide3. Every entry here has five calora
 * pictures, but nordal may be absent, as in AL, or empty, as in SE, so it needs a check before
 * indexing. Two-part keys such as DE_CH, FR_CH and IT_CH are separate entries, and there is no
 * plain CH to fall back on. An unlisted key yields undefined even though the type does not say so.
 * Importing this module pulls in the pictures of both sets, whichever one is read.
 */
export const tourPictureFiles: Readonly<Record<string, TourPictureSets>> = {
  AL: {calora: [calora_AL_1, calora_AL_2, calora_AL_3, calora_AL_4, calora_AL_5]},
  AT: {calora: [calora_AT_1, calora_AT_2, calora_AT_3, calora_AT_4, calora_AT_5], nordal: [nordal_AT_1, nordal_AT_2, nordal_AT_3, nordal_AT_4, nordal_AT_5]},
  BA: {calora: [calora_BA_1, calora_BA_2, calora_BA_3, calora_BA_4, calora_BA_5]},
  FR_BE: {calora: [calora_FR_BE_1, calora_FR_BE_2, calora_FR_BE_3, calora_FR_BE_4, calora_FR_BE_5], nordal: [nordal_FR_BE_1, nordal_FR_BE_2, nordal_FR_BE_3, nordal_FR_BE_4, nordal_FR_BE_5]},
  NL_BE: {calora: [calora_NL_BE_1, calora_NL_BE_2, calora_NL_BE_3, calora_NL_BE_4, calora_NL_BE_5], nordal: [nordal_NL_BE_1, nordal_NL_BE_2, nordal_NL_BE_3, nordal_NL_BE_4, nordal_NL_BE_5]},
  BG: {calora: [calora_BG_1, calora_BG_2, calora_BG_3, calora_BG_4, calora_BG_5]},
  DE_CH: {calora: [calora_DE_CH_1, calora_DE_CH_2, calora_DE_CH_3, calora_DE_CH_4, calora_DE_CH_5]},
  FR_CH: {calora: [calora_FR_CH_1, calora_FR_CH_2, calora_FR_CH_3, calora_FR_CH_4, calora_FR_CH_5]},
  IT_CH: {calora: [calora_IT_CH_1, calora_IT_CH_2, calora_IT_CH_3, calora_IT_CH_4, calora_IT_CH_5]},
  CZ: {calora: [calora_CZ_1, calora_CZ_2, calora_CZ_3, calora_CZ_4, calora_CZ_5], nordal: [nordal_CZ_1, nordal_CZ_2, nordal_CZ_3, nordal_CZ_4, nordal_CZ_5]},
  DE: {calora: [calora_DE_1, calora_DE_2, calora_DE_3, calora_DE_4, calora_DE_5], nordal: [nordal_DE_1, nordal_DE_2, nordal_DE_3, nordal_DE_4, nordal_DE_5]},
  DK: {calora: [calora_DK_1, calora_DK_2, calora_DK_3, calora_DK_4, calora_DK_5]},
  EE: {calora: [calora_EE_1, calora_EE_2, calora_EE_3, calora_EE_4, calora_EE_5]},
  EN: {calora: [calora_EN_1, calora_EN_2, calora_EN_3, calora_EN_4, calora_EN_5], nordal: [nordal_EN_1, nordal_EN_2, nordal_EN_3, nordal_EN_4, nordal_EN_5]},
  ES: {calora: [calora_ES_1, calora_ES_2, calora_ES_3, calora_ES_4, calora_ES_5], nordal: [nordal_ES_1, nordal_ES_2, nordal_ES_3, nordal_ES_4, nordal_ES_5]},
  FI: {calora: [calora_FI_1, calora_FI_2, calora_FI_3, calora_FI_4, calora_FI_5]},
  FR: {calora: [calora_FR_1, calora_FR_2, calora_FR_3, calora_FR_4, calora_FR_5], nordal: [nordal_FR_1, nordal_FR_2, nordal_FR_3, nordal_FR_4, nordal_FR_5]},
  GE: {calora: [calora_GE_1, calora_GE_2, calora_GE_3, calora_GE_4, calora_GE_5]},
  GR: {calora: [calora_GR_1, calora_GR_2, calora_GR_3, calora_GR_4, calora_GR_5], nordal: [nordal_GR_1, nordal_GR_2, nordal_GR_3, nordal_GR_4, nordal_GR_5]},
  HR: {calora: [calora_HR_1, calora_HR_2, calora_HR_3, calora_HR_4, calora_HR_5]},
  HU: {calora: [calora_HU_1, calora_HU_2, calora_HU_3, calora_HU_4, calora_HU_5], nordal: [nordal_HU_1, nordal_HU_2, nordal_HU_3, nordal_HU_4, nordal_HU_5]},
  IE: {calora: [calora_IE_1, calora_IE_2, calora_IE_3, calora_IE_4, calora_IE_5], nordal: [nordal_IE_1, nordal_IE_2, nordal_IE_3, nordal_IE_4, nordal_IE_5]},
  IT: {calora: [calora_IT_1, calora_IT_2, calora_IT_3, calora_IT_4, calora_IT_5], nordal: [nordal_IT_1, nordal_IT_2, nordal_IT_3, nordal_IT_4, nordal_IT_5]},
  LT: {calora: [calora_LT_1, calora_LT_2, calora_LT_3, calora_LT_4, calora_LT_5], nordal: [nordal_LT_1, nordal_LT_2, nordal_LT_3, nordal_LT_4, nordal_LT_5]},
  DE_LU: {calora: [calora_DE_LU_1, calora_DE_LU_2, calora_DE_LU_3, calora_DE_LU_4, calora_DE_LU_5], nordal: [nordal_DE_LU_1, nordal_DE_LU_2, nordal_DE_LU_3, nordal_DE_LU_4, nordal_DE_LU_5]},
  FR_LU: {calora: [calora_FR_LU_1, calora_FR_LU_2, calora_FR_LU_3, calora_FR_LU_4, calora_FR_LU_5], nordal: [nordal_FR_LU_1, nordal_FR_LU_2, nordal_FR_LU_3, nordal_FR_LU_4, nordal_FR_LU_5]},
  LV: {calora: [calora_LV_1, calora_LV_2, calora_LV_3, calora_LV_4, calora_LV_5]},
  MD: {calora: [calora_MD_1, calora_MD_2, calora_MD_3, calora_MD_4, calora_MD_5]},
  MK: {calora: [calora_MK_1, calora_MK_2, calora_MK_3, calora_MK_4, calora_MK_5]},
  NL: {calora: [calora_NL_1, calora_NL_2, calora_NL_3, calora_NL_4, calora_NL_5], nordal: [nordal_NL_1, nordal_NL_2, nordal_NL_3, nordal_NL_4, nordal_NL_5]},
  NO: {calora: [calora_NO_1, calora_NO_2, calora_NO_3, calora_NO_4, calora_NO_5]},
  NZ: {calora: [calora_NZ_1, calora_NZ_2, calora_NZ_3, calora_NZ_4, calora_NZ_5]},
  PL: {calora: [calora_PL_1, calora_PL_2, calora_PL_3, calora_PL_4, calora_PL_5], nordal: [nordal_PL_1, nordal_PL_2, nordal_PL_3, nordal_PL_4, nordal_PL_5]},
  PT: {calora: [calora_PT_1, calora_PT_2, calora_PT_3, calora_PT_4, calora_PT_5], nordal: [nordal_PT_1, nordal_PT_2, nordal_PT_3, nordal_PT_4, nordal_PT_5]},
  RO: {calora: [calora_RO_1, calora_RO_2, calora_RO_3, calora_RO_4, calora_RO_5], nordal: [nordal_RO_1, nordal_RO_2, nordal_RO_3, nordal_RO_4, nordal_RO_5]},
  RS: {calora: [calora_RS_1, calora_RS_2, calora_RS_3, calora_RS_4, calora_RS_5]},
  SE: {calora: [calora_SE_1, calora_SE_2, calora_SE_3, calora_SE_4, calora_SE_5], nordal: []},
  SI: {calora: [calora_SI_1, calora_SI_2, calora_SI_3, calora_SI_4, calora_SI_5]},
  SK: {calora: [calora_SK_1, calora_SK_2, calora_SK_3, calora_SK_4, calora_SK_5], nordal: [nordal_SK_1, nordal_SK_2, nordal_SK_3, nordal_SK_4, nordal_SK_5]},
  TR: {calora: [calora_TR_1, calora_TR_2, calora_TR_3, calora_TR_4, calora_TR_5]},
  UA: {calora: [calora_UA_1, calora_UA_2, calora_UA_3, calora_UA_4, calora_UA_5]},
  UZ: {calora: [calora_UZ_1, calora_UZ_2, calora_UZ_3, calora_UZ_4, calora_UZ_5]},
};
