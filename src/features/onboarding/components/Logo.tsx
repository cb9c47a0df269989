import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {isMainBrand} from '@/core/brand';
import {SvgCaloraLogo} from '@/assets/calora/SvgCaloraLogo';
import {NordalWordmark} from '@/assets/nordal/NordalWordmark';

type LogoProps = {containerStyle?: StyleProp<ViewStyle>; logoStyle?: StyleProp<ViewStyle & TextStyle>};

function CaloraLogo({containerStyle, logoStyle}: LogoProps) {
  return (
    <View style={containerStyle}>
      <SvgCaloraLogo width={260} height={135} style={logoStyle as StyleProp<ViewStyle>} />
    </View>
  );
}

function NordalLogo({containerStyle, logoStyle}: LogoProps) {
  return <NordalWordmark containerStyle={[styles.transparent, containerStyle]} logoStyle={logoStyle} />;
}

/** The build brand's logo. */
export const Logo = isMainBrand() ? CaloraLogo : NordalLogo;

const styles = StyleSheet.create({transparent: {backgroundColor: 'transparent'}});
