/*
 * Draws the chat's backdrop as an SVG pattern filling its parent, with no state or props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';
import { TILE_BACKGROUND, TILE_SHAPE } from './chatSheets';

/**
 * Side of the square tile in user-space units. The shapes below stay within 0 to 48, so none is
 * cut at a tile's edge.
 */
const TILE = 48;

/** The chat area's background: one small picture repeated as tiles over the whole area. */
export function ChatBackground(): React.JSX.Element {
  // Touches pass through the layer because of pointerEvents. The last rectangle finds the pattern
  // by its id, so the two strings must stay equal.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern
            id="chat-tile"
            width={TILE}
            height={TILE}
            patternUnits="userSpaceOnUse"
          >
            <Rect width={TILE} height={TILE} fill={TILE_BACKGROUND} />
            <Circle cx={12} cy={12} r={3} fill={TILE_SHAPE} />
            <Circle cx={36} cy={36} r={5} fill={TILE_SHAPE} />
            <Rect x={30} y={8} width={10} height={6} rx={3} fill={TILE_SHAPE} />
          </Pattern>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#chat-tile)" />
      </Svg>
    </View>
  );
}
