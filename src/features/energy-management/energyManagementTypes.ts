export type {
  HemDomesticHotWaterExpertSettings,
  HemExpertSelection,
  HemExpertSettings,
  HemSystemOverview,
  HemWriteReply,
} from '@/api/energyManagement/types';

/** The two thermal stores by the name they have in the overview. */
export type ThermalStorageName = 'domesticHotWater' | 'heatingBufferCylinder';
