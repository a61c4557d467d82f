import React, { useId } from 'react';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { colors } from '../../core/theme';

/** What every icon of the registry takes. */
export interface IconProps {
  readonly width?: number | string;
  readonly height?: number | string;
  /** The drawing's colour. */
  readonly fill?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Utility-class names, turned into a style by the resolver the UI kit registers. */
  readonly className?: string;
  readonly testID?: string;
  readonly onPress?: (event: GestureResponderEvent) => void;
}

export type IconComponent = React.ComponentType<IconProps>;

type ClassNameResolver = (className: string) => StyleProp<ViewStyle>;

// The styling layer lives above this module, so it hands its class resolver in at start.
let resolveClassName: ClassNameResolver | null = null;

/** Lets the styling layer turn an icon's `className` into a style. */
export function setIconClassNameResolver(resolver: ClassNameResolver | null): void {
  resolveClassName = resolver;
}

interface IconSpec {
  /** Side of the square drawing grid. */
  readonly grid?: number;
  readonly width?: number;
  readonly height?: number;
  /** Grid size when the drawing is not square. */
  readonly viewBox?: string;
  readonly fill?: string;
}

/**
 * Builds a registry icon from a drawing. `draw` gets the colour to paint with and an id unique to
 * the drawn instance (for masks), and returns the shapes in the icon's grid units. Marked free of
 * side effects, so that the web build leaves out an icon no screen draws.
 */
/* @__NO_SIDE_EFFECTS__ */
export function createIcon(
  name: string,
  spec: IconSpec,
  draw: (color: string, uid: string) => ReactNode,
): IconComponent {
  const grid = spec.grid ?? 24;
  const viewBox = spec.viewBox ?? `0 0 ${grid} ${grid}`;
  const defaultWidth = spec.width ?? grid;
  const defaultHeight = spec.height ?? grid;
  const defaultFill = spec.fill ?? colors.black;

  function Icon({
    width = defaultWidth,
    height = defaultHeight,
    fill = defaultFill,
    style,
    className,
    testID,
    onPress,
  }: IconProps): React.JSX.Element {
    const uid = `icon${useId().replace(/[^A-Za-z0-9]/g, '')}`;
    const classStyle = className && resolveClassName ? resolveClassName(className) : undefined;
    // The svg package types these differently for web and native; both accept the native forms.
    const passedOn: Record<string, unknown> = {
      style: classStyle ? [classStyle, style] : style,
      testID,
      onPress,
    };
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill={fill} {...passedOn}>
        {draw(fill, uid)}
      </Svg>
    );
  }
  Icon.displayName = `Icons.${name}`;
  return Icon;
}

/** Stroke settings shared by the line drawings. */
export function line(color: string, width = 2) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

interface KnockoutProps {
  /** Mask id, unique per drawn icon. */
  readonly id: string;
  /** The area the mask covers, in grid units. */
  readonly size: number;
  /** Shapes cut out of what the mask is applied to, drawn in black. */
  readonly holes: ReactNode;
}

/**
 * A mask that cuts `holes` out of a shape, so inner details stay see-through on any background
 * instead of being painted white. Apply it with `mask={`url(#${id})`}`.
 */
export function Knockout({ id, size, holes }: KnockoutProps): React.JSX.Element {
  return (
    <Defs>
      <Mask id={id} x={0} y={0} width={size} height={size} maskUnits="userSpaceOnUse">
        <Rect x={0} y={0} width={size} height={size} fill="white" />
        {holes}
      </Mask>
    </Defs>
  );
}
