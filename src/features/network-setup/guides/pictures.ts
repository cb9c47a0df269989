import type {SetupPictureName} from '@/assets/setup/setupImages';
import {withBrand} from '@/core/brand';
import type {HeatGeneratorType} from '@/store/networkSetup/networkSetupSlice';

/**
 * The file the build's brand shows for a step, of the main brand's and the second brand's (the
 * main brand's when the second brand shows the same): a brand record, so that a build names only
 * its own brand's files.
 */
export const brandPictures = (calora: SetupPictureName, nordal: SetupPictureName = calora): SetupPictureName => withBrand({calora, nordal});

/** A KQ340 step's pictures for the build's brand: with a heat pump, and for every other installation. */
export type HeatGeneratorPictures = {heatPump: SetupPictureName; other: SetupPictureName};

/** Only "heatPump" shows the heat-pump variant; a gas boiler and no choice at all show the other. */
export const heatGeneratorPictureName = (pictures: HeatGeneratorPictures, type: HeatGeneratorType | undefined): SetupPictureName =>
  type === 'heatPump' ? pictures.heatPump : pictures.other;
