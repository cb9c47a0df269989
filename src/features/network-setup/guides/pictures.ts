import type {Picture} from '@/assets/welcomeTour/tourPictures';
import {setupPicture, type SetupPictureName} from '@/assets/setup/setupImages';
import {withBrand} from '@/core/brand';
import type {HeatGeneratorType} from '@/store/networkSetup/networkSetupSlice';

/** The file each brand's build shows for a step. */
export type BrandPictures = {calora: SetupPictureName; nordal: SetupPictureName};

export const brandPictures = (calora: SetupPictureName, nordal: SetupPictureName = calora): BrandPictures => ({calora, nordal});

/** The file the build's brand shows. */
export const pictureName = (pictures: BrandPictures): SetupPictureName => withBrand(pictures) ?? pictures.nordal;

/** The build brand's picture of a step. */
export const brandPicture = (pictures: BrandPictures): Picture => setupPicture(pictureName(pictures));

/** A KQ340 step's pictures: with a heat pump, and for every other installation. */
export type HeatGeneratorPictures = {heatPump: BrandPictures; other: BrandPictures};

/** Only "heatPump" shows the heat-pump variant; a gas boiler and no choice at all show the other. */
export const heatGeneratorPictureName = (pictures: HeatGeneratorPictures, type: HeatGeneratorType | undefined): SetupPictureName =>
  pictureName(type === 'heatPump' ? pictures.heatPump : pictures.other);
