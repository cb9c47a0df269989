/** One slide of the guided tour. */
export type CarouselSlide = {
  /** Key of the slide in lists, and part of its test ids. */
  id: string;
  /** The SVG document of the slide's icon, drawn 128 × 128. */
  svgString: string;
  /** The subtitle in the top area. */
  bottomSubtitle: string;
  /** The body text of the bottom area. */
  footerText: string;
  mainButton?: {label: string; onPress?: () => void; disabled?: boolean};
  secondaryButton?: {label: string; onPress: () => void};
  /** The footer shows while this slide is the current one. */
  showProgressBar: boolean;
  isIntroScreen?: boolean;
};
