/** The chat's styled blocks and its own colours. */
import styled from 'styled-components/native';
import { token } from '../../ui/theme/direction';
import { brandGradient, chatColors } from '../../ui/theme/colorConstants';

/** The bot picture's circle: a horizontal gradient through the brand blues. */
export const BOT_GRADIENT = brandGradient;
export const BOT_TEXT_AREA = chatColors.botTextArea;
export const ACTION_FACE = chatColors.actionFace;
export const ACTION_ICON_HOLDER = chatColors.actionIconHolder;
export const DOT_ACTIVE = chatColors.dotActive;
export const DOT_IDLE = chatColors.dotIdle;
/** The tiles behind the conversation. */
export const TILE_BACKGROUND = chatColors.tileBackground;
export const TILE_SHAPE = chatColors.tileShape;

/**
 * The picture's box and the indent of the options both derive from these two: 36 + 8 = 44 px, so a
 * change here keeps them aligned.
 */
const BOT_SIZE = 36;
const BOT_GAP = 8;
/** Options and actions line up with the bot's bubble, not with its picture. */
const BUBBLE_INDENT = BOT_SIZE + BOT_GAP;

/** The chat area below the header, holding the tiles and, above them, the chat container. */
export const ChatArea = styled.View`
  flex: 1;
`;
/**
 * The same component under a second name, so a style change to ChatArea changes both.
 */
export const ChatContainer = ChatArea;

export const NoDataHolder = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
`;

export const ChatRow = styled.View`
  padding: 6px 12px;
`;

export const BotRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Half the size as radius makes the box a circle, and the hidden overflow cuts its content to that
 * shape.
 */
export const BotImage = styled.View`
  width: ${BOT_SIZE}px;
  height: ${BOT_SIZE}px;
  border-radius: ${BOT_SIZE / 2}px;
  overflow: hidden;
  margin-end: ${BOT_GAP}px;
`;

/**
 * Takes the width left beside the picture. The hidden overflow keeps the square-cornered text area
 * inside the rounded corners.
 */
export const BotBubbleContainer = styled.View`
  flex: 1;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-radius: 10px;
  overflow: hidden;
`;

export const BotBubbleTextContainer = styled.View`
  background-color: ${BOT_TEXT_AREA};
  padding: 10px 12px;
`;

export const AnswerBlock = styled.View`
  padding: 8px 12px 10px;
`;

export const AnswerLink = styled.Pressable`
  padding-top: 6px;
`;

export const UserBubbleContainer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 8px;
`;

export const UserBubbleTextContainer = styled.View`
  max-width: 80%;
  background-color: ${token('PRIMARY_COLOR')};
  border-radius: 10px;
  padding: 8px 14px;
`;

export const OptionBubbleContainer = styled.View`
  margin-top: 8px;
  margin-start: ${BUBBLE_INDENT}px;
`;

export const OptionBubblePressable = styled.Pressable`
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-width: 1px;
  border-color: ${token('PRIMARY_COLOR')};
  border-radius: 10px;
  padding: 8px 12px;
`;

/** Sets the actions apart from the options. */
export const ActionsGap = styled.View`
  height: 8px;
`;

/**
 * The row direction lets the action be as wide as its content, whereas an option, in a column,
 * stretches to the full width.
 */
export const ActionBubbleContainer = styled.View`
  margin-top: 8px;
  margin-start: ${BUBBLE_INDENT}px;
  flex-direction: row;
`;

/**
 * React Native does not shrink flex items by default, so without flex-shrink a long label would
 * push the bubble past the edge. Around the 28 px icon, padding and borders add up to 28 + 8 + 2 =
 * 38 px; the 20 px radius exceeds half of that and gives fully round ends.
 */
export const ActionBubblePressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  background-color: ${ACTION_FACE};
  border-width: 1px;
  border-color: ${token('PRIMARY_COLOR')};
  border-radius: 20px;
  padding: 4px 14px 4px 4px;
`;

export const ActionBubbleIcon = styled.View`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  background-color: ${ACTION_ICON_HOLDER};
  align-items: center;
  justify-content: center;
  margin-end: 8px;
`;

/**
 * Must shrink as well, or a long label would overflow the bubble instead of wrapping beside the
 * icon.
 */
export const ActionLabelHolder = styled.View`
  flex-shrink: 1;
`;

export const DotsRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 6px 0;
`;
