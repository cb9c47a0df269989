import {isMainBrand} from '@/core/brand';
import {calora, nordal} from '@/core/theme';

/** The colours a brand's pictures are painted with, taken from its theme so they match its screens. */
export type ArtworkPalette = {
  sky: string;
  ground: string;
  surface: string;
  raised: string;
  accent: string;
  accentDeep: string;
  warm: string;
  cool: string;
  ink: string;
  muted: string;
};

/**
 * The build brand's picture colours, from its theme. Only that theme is read, so that the other
 * brand's theme stays out of the build.
 */
export const brandArtwork: ArtworkPalette = isMainBrand()
  ? {
      sky: calora.colors.gray.gray1,
      ground: calora.colors.secondary.main,
      surface: calora.colors.gray.gray10,
      raised: calora.colors.gray.gray20,
      accent: calora.colors.primary.main,
      accentDeep: calora.colors.green.green20,
      warm: calora.colors.orange,
      cool: calora.colors.tint1,
      ink: calora.colors.white,
      muted: calora.colors.gray.gray60,
    }
  : {
      sky: nordal.colors.gray.gray90,
      ground: nordal.colors.gray.gray80,
      surface: nordal.colors.white,
      raised: nordal.colors.gray.gray90,
      accent: nordal.colors.primary.main,
      accentDeep: nordal.colors.secondary.main,
      warm: nordal.colors.error.main,
      cool: nordal.colors.success.main,
      ink: nordal.colors.black,
      muted: nordal.colors.gray.gray60,
    };
