import Svg, { Circle, Path, Polygon, type SvgProps } from 'react-native-svg';

import { useThemeColors } from '../theme/useThemeColors';
import { icons, type IconName, type IconShape } from './icons';

export type SvgIconProps = Omit<SvgProps, 'color'> & {
  name: IconName;
  /** The fill of shapes without one of their own; the palette's `icon` colour when not given. */
  color?: string;
  /** Width and height in points. */
  size?: number;
};

function renderShape(shape: IconShape, index: number) {
  switch (shape.kind) {
    case 'circle':
      return <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'polygon':
      return <Polygon key={index} points={shape.points} fill={shape.fill} />;
    case 'path': {
      const rule = shape.evenOdd ? 'evenodd' : undefined;
      return (
        <Path
          key={index}
          d={shape.d}
          fill={shape.fill}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          fillRule={rule}
          clipRule={rule}
        />
      );
    }
  }
}

export function SvgIcon({ name, color, size = 24, ...rest }: SvgIconProps) {
  const colors = useThemeColors();
  // Callers pass names from the table; anything else draws nothing.
  const entry = Object.prototype.hasOwnProperty.call(icons, name) ? icons[name] : undefined;
  if (!entry) return null;
  const { width, height } = entry.viewBox;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${width} ${height}`} fill={color ?? colors.icon} {...rest}>
      {entry.shapes.map(renderShape)}
    </Svg>
  );
}
