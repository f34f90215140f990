/**
 * One step of the support chat as a row: the bot's bubble and, once the step has typed, the
 * user's answer or the option and action bubbles. A press runs the handler that the pressed
 * choice names; a name that is none of the chat's handlers does nothing.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { imgLogoChatbotNew } from '../../instances/tavvi/assets/images';
import { useAppSelector } from '../../core/store/hooks';
import {
  ButtonTextMdLineL,
  Heading4,
  Heading4Centerr,
  Heading4Regular,
  HeadingChatCenterw,
  IconML,
  useNetInfoHook,
} from '../../ui';
import { HtmlBody } from '../../ui/html';
import { selectParentName } from './chatSelectors';
import {
  ActionBubbleContainer,
  ActionBubbleIcon,
  ActionBubblePressable,
  ActionLabelHolder,
  ActionsGap,
  AnswerBlock,
  AnswerLink,
  BOT_GRADIENT,
  BotBubbleContainer,
  BotBubbleTextContainer,
  BotImage,
  BotRow,
  ChatRow,
  OptionBubbleContainer,
  OptionBubblePressable,
  UserBubbleContainer,
  UserBubbleTextContainer,
} from './chatSheets';
import {
  isChatHandlerName,
  type ChatChoice,
  type ChatHandlers,
  type ChatQuestion,
  type ChatStep,
} from './chatTypes';
import { ThreeDotsLoader } from './ThreeDotsLoader';

export interface ChatBotProps {
  item: ChatStep;
  /**
   * The step's place in the conversation: handlers get it as stepIndex, and 0 marks the greeting.
   */
  index: number;
  handlers: ChatHandlers;
}

/** Runs the handler a choice names, when it names one of the chat's handlers. */
function press(
  handlers: ChatHandlers,
  choice: ChatChoice,
  stepIndex: number,
  choiceIndex: number,
) {
  // The name is plain data on the choice, so it is checked before it is used as a key; without the
  // check an unknown name would call undefined and throw.
  if (isChatHandlerName(choice.nextStepFunc)) {
    // choiceIndex counts within the choice's own list: the first option and the first action both
    // send 0.
    handlers[choice.nextStepFunc]({ stepIndex, choiceIndex });
  }
}

/**
 * True while the step types: from the row's first drawing, and again whenever its step is
 * revealed or hidden, for the step's `delay` at that moment.
 */
function useTyping(showNextStep: boolean, delay: number): boolean {
  // Holds the visibility and the delay of the current typing run. A delay that changes while
  // visibility stays the same does not restart the run.
  const [typing, setTyping] = useState({ shown: showNextStep, ms: delay });
  // A delay of 0 or less starts as finished, so the dots are not drawn at all.
  const [loading, setLoading] = useState(delay > 0);
  // State is set during rendering on purpose: React redraws the row at once with the new values,
  // so a revealed step does not flash its text before the dots. Storing the new visibility makes
  // this condition false on the repeat, which ends the loop.
  if (typing.shown !== showNextStep) {
    setTyping({ shown: showNextStep, ms: delay });
    setLoading(delay > 0);
  }
  // Depends on the typing object, not its number, so hiding and revealing a step with the same
  // delay still starts a fresh timer. With a delay of 1000 the dots give way after one second.
  useEffect(() => {
    if (typing.ms <= 0) {
      return undefined;
    }
    const timer = setTimeout(() => setLoading(false), typing.ms);
    // Clears the timer when a new run starts or the row unmounts, so an old run cannot end a newer
    // one early.
    return () => clearTimeout(timer);
  }, [typing]);
  return loading;
}

export const ChatBot = memo(function ChatBotRow({
  item,
  index,
  handlers,
}: ChatBotProps): React.JSX.Element | null {
  // Must run before the early return below: hooks need the same order on each drawing, and a
  // hidden row has to notice the moment it is revealed.
  const loading = useTyping(item.showNextStep, item.delay);
  if (!item.showNextStep) {
    return null;
  }
  // Either list may be absent on a step; an empty one draws no bubbles.
  const options = item.options ?? [];
  const actions = item.actions ?? [];
  // A row shows one of three things under the bot's bubble: nothing while typing, the given
  // answer, or the choices. Once an answer is stored the choices disappear, so they cannot be
  // pressed again. The gap is drawn only between two non-empty lists.
  return (
    <ChatRow>
      <BotBubble
        key={`b${item.id}-${index}`}
        message={item.message}
        steps={item}
        stepindex={index}
        loading={loading}
      />
      {loading ? null : item.answer ? (
        <UserBubble
          key={`u${item.id}-${item.answer.value}`}
          message={item.answer.label}
        />
      ) : (
        <>
          {options.map((option, at) => (
            <OptionBubble
              key={`o${index}-${at}`}
              label={option.label}
              onPress={() => press(handlers, option, index, at)}
            />
          ))}
          {options.length > 0 && actions.length > 0 ? <ActionsGap /> : null}
          {actions.map((action, at) => (
            <ActionBubble
              key={`a${index}-${at}`}
              label={action.label}
              onPress={() => press(handlers, action, index, at)}
            />
          ))}
        </>
      )}
    </ChatRow>
  );
});

/**
 * JSX takes a lower-case tag for a built-in element, so the picture needs a capitalised name to be
 * used as a component.
 */
const BotPicture = imgLogoChatbotNew;

const ANSWER_TAGS: Record<string, MixedStyleDeclaration> = {
  p: { marginTop: 0, marginBottom: 0 },
};
// The bubble's indent and paddings beside the answer text.
const ANSWER_SIDE_SPACE = 92;

interface BotBubbleProps {
  message: string;
  steps: ChatStep;
  stepindex: number;
  loading: boolean;
}

/** The bot's picture and bubble: typing, or the step's text and, for an answer, the answer. */
function BotBubble({
  message,
  steps: step,
  stepindex,
  loading,
}: BotBubbleProps): React.JSX.Element {
  const { t } = useTranslation();
  // Read from the store here, so a changed name redraws the greeting.
  const parentName = useAppSelector(selectParentName);
  // The greeting follows the current language and name, also in a stored conversation.
  const text = stepindex === 0 ? t('helloMessage', { parentName }) : message;
  // The answer block depends on a non-empty first part: without it the second part and the article
  // link are not drawn either.
  const question = step.textToShow;
  return (
    <BotRow>
      <BotImage>
        <LinearGradient
          colors={BOT_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.botPicture}
        >
          <BotPicture width={24} height={24} />
        </LinearGradient>
      </BotImage>
      <BotBubbleContainer>
        <BotBubbleTextContainer>
          {loading ? <ThreeDotsLoader /> : <Heading4>{text}</Heading4>}
        </BotBubbleTextContainer>
        {!loading && question && question.answer_part_1 ? (
          <Answer question={question} />
        ) : null}
      </BotBubbleContainer>
    </BotRow>
  );
}

/** An answer's first part, its second part behind "Read more", then the related article. */
function Answer({ question }: { question: ChatQuestion }): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const netInfo = useNetInfoHook();
  const navigation = useNavigation();
  // Local to this mounted answer, and nothing sets it back to false: once opened, the second part
  // stays open until the component unmounts.
  const [expanded, setExpanded] = useState(false);
  // Null and undefined become an empty string, so one comparison below covers every kind of
  // missing second part.
  const second = question.answer_part_2 ?? '';
  // A missing or empty value becomes 0 and non-numeric text becomes NaN; both are refused below.
  // The text '12' becomes 12 and is passed on as detailData.
  const article = Number(question.related_article ?? 0);
  // The article link waits until the full answer is on screen: at once when there is no second
  // part, otherwise after "Read more".
  const whole = expanded || second === '';
  // "Read more" and the second part exclude each other, so the link vanishes on the press that
  // opens the text. The article opens with a copy of the network state taken at the time of the
  // last drawing.
  return (
    <AnswerBlock>
      <HtmlBody
        html={question.answer_part_1 ?? ''}
        color={colors.PRIMARY_TEXTCOLOR}
        fontSize={14}
        sideSpace={ANSWER_SIDE_SPACE}
        extraTagsStyles={ANSWER_TAGS}
      />
      {second !== '' && !expanded ? (
        <AnswerLink accessibilityRole="link" onPress={() => setExpanded(true)}>
          <ButtonTextMdLineL>{t('readMoreTxt')}</ButtonTextMdLineL>
        </AnswerLink>
      ) : null}
      {expanded ? (
        <HtmlBody
          html={second}
          color={colors.PRIMARY_TEXTCOLOR}
          fontSize={14}
          sideSpace={ANSWER_SIDE_SPACE}
          extraTagsStyles={ANSWER_TAGS}
        />
      ) : null}
      {whole && Number.isFinite(article) && article !== 0 ? (
        <AnswerLink
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('DetailsScreen', {
              fromScreen: 'SupportChat',
              headerColor: '',
              backgroundColor: '',
              detailData: article,
              netInfo: { ...netInfo },
            })
          }
        >
          <ButtonTextMdLineL>{t('learnMoreLinkTxt')}</ButtonTextMdLineL>
        </AnswerLink>
      ) : null}
    </AnswerBlock>
  );
}

/** The choice the user made, at the right end of the row. */
function UserBubble({ message }: { message: string }): React.JSX.Element {
  return (
    <UserBubbleContainer>
      <UserBubbleTextContainer>
        <HeadingChatCenterw>{message}</HeadingChatCenterw>
      </UserBubbleTextContainer>
    </UserBubbleContainer>
  );
}

/**
 * Shared by both bubble kinds; they differ in looks only, as the row has already bound the handler
 * and indexes into onPress.
 */
interface ChoiceBubbleProps {
  label: string;
  onPress: () => void;
}

function OptionBubble({
  label,
  onPress,
}: ChoiceBubbleProps): React.JSX.Element {
  return (
    <OptionBubbleContainer>
      <OptionBubblePressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
      >
        <Heading4Centerr>{label}</Heading4Centerr>
      </OptionBubblePressable>
    </OptionBubbleContainer>
  );
}

/**
 * An action differs from an option by the icon before its label.
 */
function ActionBubble({
  label,
  onPress,
}: ChoiceBubbleProps): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <ActionBubbleContainer>
      <ActionBubblePressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
      >
        <ActionBubbleIcon>
          <IconML name="ic_back" size={14} color={colors.PRIMARY_COLOR} />
        </ActionBubbleIcon>
        <ActionLabelHolder>
          <Heading4Regular>{label}</Heading4Regular>
        </ActionLabelHolder>
      </ActionBubblePressable>
    </ActionBubbleContainer>
  );
}

/**
 * Makes the gradient fill the picture's holder and centres the 24 by 24 picture in it.
 */
const styles = StyleSheet.create({
  botPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
