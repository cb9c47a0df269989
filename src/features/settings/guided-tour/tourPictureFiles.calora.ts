// Written by scripts/guided-tour-pictures.mjs with the pictures themselves; edit the script, not this file.
import type {ImageSourcePropType} from 'react-native';
import calora_AL_1 from '@/assets/calora/guidedTour/AL/QLR-Guide_Tour-slide1.webp';
import calora_AL_2 from '@/assets/calora/guidedTour/AL/QLR-Guide_Tour-slide2.webp';
import calora_AL_3 from '@/assets/calora/guidedTour/AL/QLR-Guide_Tour-slide3.webp';
import calora_AL_4 from '@/assets/calora/guidedTour/AL/QLR-Guide_Tour-slide4.webp';
import calora_AL_5 from '@/assets/calora/guidedTour/AL/QLR-Guide_Tour-slide5.webp';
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
import calora_FR_BE_1 from '@/assets/calora/guidedTour/FR_BE/QLR-Guide_Tour-slide1.webp';
import calora_FR_BE_2 from '@/assets/calora/guidedTour/FR_BE/QLR-Guide_Tour-slide2.webp';
import calora_FR_BE_3 from '@/assets/calora/guidedTour/FR_BE/QLR-Guide_Tour-slide3.webp';
import calora_FR_BE_4 from '@/assets/calora/guidedTour/FR_BE/QLR-Guide_Tour-slide4.webp';
import calora_FR_BE_5 from '@/assets/calora/guidedTour/FR_BE/QLR-Guide_Tour-slide5.webp';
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
import calora_CZ_1 from '@/assets/calora/guidedTour/CZ/QLR-Guide_Tour-slide1.webp';
import calora_CZ_2 from '@/assets/calora/guidedTour/CZ/QLR-Guide_Tour-slide2.webp';
import calora_CZ_3 from '@/assets/calora/guidedTour/CZ/QLR-Guide_Tour-slide3.webp';
import calora_CZ_4 from '@/assets/calora/guidedTour/CZ/QLR-Guide_Tour-slide4.webp';
import calora_CZ_5 from '@/assets/calora/guidedTour/CZ/QLR-Guide_Tour-slide5.webp';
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
import calora_EN_1 from '@/assets/calora/guidedTour/EN/QLR-Guide_Tour-slide1.webp';
import calora_EN_2 from '@/assets/calora/guidedTour/EN/QLR-Guide_Tour-slide2.webp';
import calora_EN_3 from '@/assets/calora/guidedTour/EN/QLR-Guide_Tour-slide3.webp';
import calora_EN_4 from '@/assets/calora/guidedTour/EN/QLR-Guide_Tour-slide4.webp';
import calora_EN_5 from '@/assets/calora/guidedTour/EN/QLR-Guide_Tour-slide5.webp';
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
import calora_HU_1 from '@/assets/calora/guidedTour/HU/QLR-Guide_Tour-slide1.webp';
import calora_HU_2 from '@/assets/calora/guidedTour/HU/QLR-Guide_Tour-slide2.webp';
import calora_HU_3 from '@/assets/calora/guidedTour/HU/QLR-Guide_Tour-slide3.webp';
import calora_HU_4 from '@/assets/calora/guidedTour/HU/QLR-Guide_Tour-slide4.webp';
import calora_HU_5 from '@/assets/calora/guidedTour/HU/QLR-Guide_Tour-slide5.webp';
import calora_IE_1 from '@/assets/calora/guidedTour/IE/QLR-Guide_Tour-slide1.webp';
import calora_IE_2 from '@/assets/calora/guidedTour/IE/QLR-Guide_Tour-slide2.webp';
import calora_IE_3 from '@/assets/calora/guidedTour/IE/QLR-Guide_Tour-slide3.webp';
import calora_IE_4 from '@/assets/calora/guidedTour/IE/QLR-Guide_Tour-slide4.webp';
import calora_IE_5 from '@/assets/calora/guidedTour/IE/QLR-Guide_Tour-slide5.webp';
import calora_IT_1 from '@/assets/calora/guidedTour/IT/QLR-Guide_Tour-slide1.webp';
import calora_IT_2 from '@/assets/calora/guidedTour/IT/QLR-Guide_Tour-slide2.webp';
import calora_IT_3 from '@/assets/calora/guidedTour/IT/QLR-Guide_Tour-slide3.webp';
import calora_IT_4 from '@/assets/calora/guidedTour/IT/QLR-Guide_Tour-slide4.webp';
import calora_IT_5 from '@/assets/calora/guidedTour/IT/QLR-Guide_Tour-slide5.webp';
import calora_LT_1 from '@/assets/calora/guidedTour/LT/QLR-Guide_Tour-slide1.webp';
import calora_LT_2 from '@/assets/calora/guidedTour/LT/QLR-Guide_Tour-slide2.webp';
import calora_LT_3 from '@/assets/calora/guidedTour/LT/QLR-Guide_Tour-slide3.webp';
import calora_LT_4 from '@/assets/calora/guidedTour/LT/QLR-Guide_Tour-slide4.webp';
import calora_LT_5 from '@/assets/calora/guidedTour/LT/QLR-Guide_Tour-slide5.webp';
import calora_DE_LU_1 from '@/assets/calora/guidedTour/DE_LU/QLR-Guide_Tour-slide1.webp';
import calora_DE_LU_2 from '@/assets/calora/guidedTour/DE_LU/QLR-Guide_Tour-slide2.webp';
import calora_DE_LU_3 from '@/assets/calora/guidedTour/DE_LU/QLR-Guide_Tour-slide3.webp';
import calora_DE_LU_4 from '@/assets/calora/guidedTour/DE_LU/QLR-Guide_Tour-slide4.webp';
import calora_DE_LU_5 from '@/assets/calora/guidedTour/DE_LU/QLR-Guide_Tour-slide5.webp';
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
import calora_PL_1 from '@/assets/calora/guidedTour/PL/QLR-Guide_Tour-slide1.webp';
import calora_PL_2 from '@/assets/calora/guidedTour/PL/QLR-Guide_Tour-slide2.webp';
import calora_PL_3 from '@/assets/calora/guidedTour/PL/QLR-Guide_Tour-slide3.webp';
import calora_PL_4 from '@/assets/calora/guidedTour/PL/QLR-Guide_Tour-slide4.webp';
import calora_PL_5 from '@/assets/calora/guidedTour/PL/QLR-Guide_Tour-slide5.webp';
import calora_PT_1 from '@/assets/calora/guidedTour/PT/QLR-Guide_Tour-slide1.webp';
import calora_PT_2 from '@/assets/calora/guidedTour/PT/QLR-Guide_Tour-slide2.webp';
import calora_PT_3 from '@/assets/calora/guidedTour/PT/QLR-Guide_Tour-slide3.webp';
import calora_PT_4 from '@/assets/calora/guidedTour/PT/QLR-Guide_Tour-slide4.webp';
import calora_PT_5 from '@/assets/calora/guidedTour/PT/QLR-Guide_Tour-slide5.webp';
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

export const caloraTourPictures: Readonly<Record<string, readonly ImageSourcePropType[]>> = {
  AL: [calora_AL_1, calora_AL_2, calora_AL_3, calora_AL_4, calora_AL_5],
  AT: [calora_AT_1, calora_AT_2, calora_AT_3, calora_AT_4, calora_AT_5],
  BA: [calora_BA_1, calora_BA_2, calora_BA_3, calora_BA_4, calora_BA_5],
  FR_BE: [calora_FR_BE_1, calora_FR_BE_2, calora_FR_BE_3, calora_FR_BE_4, calora_FR_BE_5],
  NL_BE: [calora_NL_BE_1, calora_NL_BE_2, calora_NL_BE_3, calora_NL_BE_4, calora_NL_BE_5],
  BG: [calora_BG_1, calora_BG_2, calora_BG_3, calora_BG_4, calora_BG_5],
  DE_CH: [calora_DE_CH_1, calora_DE_CH_2, calora_DE_CH_3, calora_DE_CH_4, calora_DE_CH_5],
  FR_CH: [calora_FR_CH_1, calora_FR_CH_2, calora_FR_CH_3, calora_FR_CH_4, calora_FR_CH_5],
  IT_CH: [calora_IT_CH_1, calora_IT_CH_2, calora_IT_CH_3, calora_IT_CH_4, calora_IT_CH_5],
  CZ: [calora_CZ_1, calora_CZ_2, calora_CZ_3, calora_CZ_4, calora_CZ_5],
  DE: [calora_DE_1, calora_DE_2, calora_DE_3, calora_DE_4, calora_DE_5],
  DK: [calora_DK_1, calora_DK_2, calora_DK_3, calora_DK_4, calora_DK_5],
  EE: [calora_EE_1, calora_EE_2, calora_EE_3, calora_EE_4, calora_EE_5],
  EN: [calora_EN_1, calora_EN_2, calora_EN_3, calora_EN_4, calora_EN_5],
  ES: [calora_ES_1, calora_ES_2, calora_ES_3, calora_ES_4, calora_ES_5],
  FI: [calora_FI_1, calora_FI_2, calora_FI_3, calora_FI_4, calora_FI_5],
  FR: [calora_FR_1, calora_FR_2, calora_FR_3, calora_FR_4, calora_FR_5],
  GE: [calora_GE_1, calora_GE_2, calora_GE_3, calora_GE_4, calora_GE_5],
  GR: [calora_GR_1, calora_GR_2, calora_GR_3, calora_GR_4, calora_GR_5],
  HR: [calora_HR_1, calora_HR_2, calora_HR_3, calora_HR_4, calora_HR_5],
  HU: [calora_HU_1, calora_HU_2, calora_HU_3, calora_HU_4, calora_HU_5],
  IE: [calora_IE_1, calora_IE_2, calora_IE_3, calora_IE_4, calora_IE_5],
  IT: [calora_IT_1, calora_IT_2, calora_IT_3, calora_IT_4, calora_IT_5],
  LT: [calora_LT_1, calora_LT_2, calora_LT_3, calora_LT_4, calora_LT_5],
  DE_LU: [calora_DE_LU_1, calora_DE_LU_2, calora_DE_LU_3, calora_DE_LU_4, calora_DE_LU_5],
  FR_LU: [calora_FR_LU_1, calora_FR_LU_2, calora_FR_LU_3, calora_FR_LU_4, calora_FR_LU_5],
  LV: [calora_LV_1, calora_LV_2, calora_LV_3, calora_LV_4, calora_LV_5],
  MD: [calora_MD_1, calora_MD_2, calora_MD_3, calora_MD_4, calora_MD_5],
  MK: [calora_MK_1, calora_MK_2, calora_MK_3, calora_MK_4, calora_MK_5],
  NL: [calora_NL_1, calora_NL_2, calora_NL_3, calora_NL_4, calora_NL_5],
  NO: [calora_NO_1, calora_NO_2, calora_NO_3, calora_NO_4, calora_NO_5],
  NZ: [calora_NZ_1, calora_NZ_2, calora_NZ_3, calora_NZ_4, calora_NZ_5],
  PL: [calora_PL_1, calora_PL_2, calora_PL_3, calora_PL_4, calora_PL_5],
  PT: [calora_PT_1, calora_PT_2, calora_PT_3, calora_PT_4, calora_PT_5],
  RO: [calora_RO_1, calora_RO_2, calora_RO_3, calora_RO_4, calora_RO_5],
  RS: [calora_RS_1, calora_RS_2, calora_RS_3, calora_RS_4, calora_RS_5],
  SE: [calora_SE_1, calora_SE_2, calora_SE_3, calora_SE_4, calora_SE_5],
  SI: [calora_SI_1, calora_SI_2, calora_SI_3, calora_SI_4, calora_SI_5],
  SK: [calora_SK_1, calora_SK_2, calora_SK_3, calora_SK_4, calora_SK_5],
  TR: [calora_TR_1, calora_TR_2, calora_TR_3, calora_TR_4, calora_TR_5],
  UA: [calora_UA_1, calora_UA_2, calora_UA_3, calora_UA_4, calora_UA_5],
  UZ: [calora_UZ_1, calora_UZ_2, calora_UZ_3, calora_UZ_4, calora_UZ_5],
};
