import {useLayoutEffect, useRef, useState} from 'react';
import {Platform, useWindowDimensions, type Text, type TextStyle} from 'react-native';
import {BrandText, type BrandTextProps} from '@/components/text/BrandText';
import {isTextCut} from './isTextCut';

export type HeaderTitleProps = Omit<BrandTextProps, 'numberOfLines' | 'children'> & {
  children?: string;
  /** The size the title is rendered in while it fits. */
  fontSize: number;
  /** The smallest size it shrinks to before it is cut; three quarters of its size unless told. */
  minFontSize?: number;
  /** The lines it wraps to before it shrinks. */
  numberOfLines?: number;
};

// The browser would break a word too long for the line between two letters, a code such as a
// device's serial among them: kept whole, it overflows, counts as cut and the title shrinks.
const WHOLE_WORDS = Platform.select<TextStyle | undefined>({web: {wordWrap: 'normal'} as TextStyle, default: undefined});

/**
 * A header's title: it wraps to a second line, then shrinks a point at a time down to its floor, and
 * only a title that does not fit even then is cut, with an ellipsis.
 */
export function HeaderTitle({children, fontSize, minFontSize = Math.round(fontSize * 0.75), numberOfLines = 2, style, onLayout, ...text}: HeaderTitleProps) {
  const title = useRef<Text>(null);
  const {width} = useWindowDimensions();
  const [fit, setFit] = useState({title: children, width, size: fontSize});
  // Another title, size or window starts again from the full size; the title's own box is no
  // measure, as it narrows with the text it holds.
  const size = fit.title === children && fit.width === width && fit.size <= fontSize ? fit.size : fontSize;

  const shrinkIfCut = () => {
    if (size > minFontSize && isTextCut(title.current)) {
      setFit({title: children, width, size: Math.max(minFontSize, size - 1)});
    }
  };
  // Checked once rendered at each size, and again when the box changes, as when the brand's face loads.
  useLayoutEffect(shrinkIfCut);

  return (
    <BrandText
      {...text}
      ref={title}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minFontSize / fontSize}
      onLayout={event => {
        shrinkIfCut();
        onLayout?.(event);
      }}
      style={[style, WHOLE_WORDS, {fontSize: size}]}>
      {children}
    </BrandText>
  );
}
