/*
 * Draws the word mark as one vector path in a fixed 180 × 21 coordinate space, filled by the
 * colour scheme from the theme context. The caller's props are spread after the defaults, so a
 * width or height given there wins.
 */
import { useContext } from 'react';
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { QBThemeContext } from '@/core/theme/QBThemeContext';

// The word mark QUILLBEAM in block capitals.
const WORD_MARK =
  'M8.9 1.5 24.9 1.5 24.9 19.5 8.9 19.5ZM12.3 4.9 12.3 16.1 21.5 16.1 21.5 4.9ZM17.9 13.5 21.3 13.5 26.4 20.7 23 20.7ZM29.5 1.5 32.9 1.5 32.9 16.1 42.1 16.1 42.1 1.5 45.5 1.5 45.5 19.5 29.5 19.5ZM50.1 1.5 53.5 1.5 53.5 19.5 50.1 19.5ZM58.1 1.5 61.5 1.5 61.5 16.1 71.1 16.1 71.1 19.5 58.1 19.5ZM75.7 1.5 79.1 1.5 79.1 16.1 88.7 16.1 88.7 19.5 75.7 19.5ZM93.3 1.5 106.3 1.5 106.3 8.8 108.3 8.8 108.3 19.5 93.3 19.5ZM96.7 4.9 96.7 8.8 102.9 8.8 102.9 4.9ZM96.7 12.2 96.7 16.1 104.9 16.1 104.9 12.2ZM112.9 1.5 126.9 1.5 126.9 4.9 116.3 4.9 116.3 8.8 124.9 8.8 124.9 12.2 116.3 12.2 116.3 16.1 126.9 16.1 126.9 19.5 112.9 19.5ZM131.5 1.5 147.5 1.5 147.5 19.5 144.1 19.5 144.1 12.5 134.9 12.5 134.9 19.5 131.5 19.5ZM134.9 4.9 134.9 9.1 144.1 9.1 144.1 4.9ZM152.1 1.5 157.1 1.5 161.6 9.5 166.1 1.5 171.1 1.5 171.1 19.5 167.7 19.5 167.7 7.5 163.2 15.5 160 15.5 155.5 7.5 155.5 19.5 152.1 19.5Z';

/** The product's word mark, dark on the light scheme and white on the dark one; 180 × 21 unless told otherwise. */
export function QuillbeamLogo(props: SvgProps) {
  // Only `light` gets the dark fill; any other value of the context is drawn white.
  const scheme = useContext(QBThemeContext);
  // The `viewBox` stays put when the size changes, so the drawing scales: 120 × 14 is both sides
  // divided by 1.5 and fills exactly, while other proportions leave empty room on one axis.
  return (
    <Svg width={180} height={21} viewBox="0 0 180 21" fill="none" {...props}>
      <G clipPath="url(#a)" fill={scheme === 'light' ? '#010101' : '#fff'}>
        <Path d={WORD_MARK} />
      </G>
      <Defs>
        <ClipPath id="a">
          <Path d="M0 .17h180v20.66H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
