import {withBrand} from '@/app/brand';
import {SvgCaloraLogo} from '@/assets/calora/SvgCaloraLogo';
import {NordalWordmark} from '@/assets/nordal/NordalWordmark';

const LOGO_WIDTH = 260;
const LOGO_HEIGHT = 135;

function CaloraLogoArtwork() {
  return <SvgCaloraLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />;
}

/** The build brand's logo at its own size. */
export const BrandLogo = withBrand({calora: CaloraLogoArtwork, nordal: NordalWordmark}) ?? NordalWordmark;
