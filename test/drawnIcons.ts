import type { ReactTestInstance } from 'react-test-renderer';

import { icons, type IconName, type IconShape } from '@/core/icons/icons';

const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle']);

/** A shape of the icon table as the drawing carries it (react-native-svg draws a polygon as a path). */
function tableShapeKey(shape: IconShape): string {
  switch (shape.kind) {
    case 'path':
      return `path ${shape.d}`;
    case 'circle':
      return `circle ${shape.cx} ${shape.cy} ${shape.r}`;
    case 'polygon':
      return `path M${shape.points.split(/(?:\s+|\s*,\s*)/g).join(' ')}z`;
  }
}

function drawnShapeKey(node: ReactTestInstance): string {
  const { d, cx, cy, r } = node.props as Record<string, unknown>;
  return String(node.type) === 'RNSVGCircle' ? `circle ${String(cx)} ${String(cy)} ${String(r)}` : `path ${String(d)}`;
}

const byDrawing = new Map<string, IconName>(
  (Object.keys(icons) as IconName[]).map((name) => [icons[name].shapes.map(tableShapeKey).join('|'), name]),
);

/**
 * The names of the app's vector icons drawn inside a node, in order, told by their drawings (an
 * icon drawn that is in no table comes out as "unknown").
 */
export function drawnIcons(node: ReactTestInstance): string[] {
  const svgs = node.findAll((child) => String(child.type) === 'RNSVGSvgView' || String(child.type) === 'RNSVGSvgViewAndroid');
  return svgs.map((svg) => {
    const shapes = svg.findAll((child) => typeof child.type === 'string' && SHAPES.has(child.type));
    const key = shapes.map(drawnShapeKey).join('|');
    return byDrawing.get(key) ?? 'unknown';
  });
}
